// The tree view of the org chart screen: the interactive tree over the scene of the screen data, the levels
// button with the search count, "Arrumar sozinho", the contributions over the tree and the box menu.
import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { TelaDoOrganograma, TelaDoOrganogramaCargo } from '../../../../api/gerado/organograma/tela';
import { ContextoDasPreferencias } from '../../../../app/contextos_da_raiz';
import { MontarContribuicoes, useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import type { ArrumacaoNaTela } from '../../arrumacao/arrumacao_na_tela';
import { ItemDoMenuDaCaixa, SobreAArvore, type OrganogramaNaTela } from '../../lugares';
import { relatarErro } from '../../../../nucleo/falhas/relator_de_erros';
import { PainelAbertoCargo } from '../../../../dominio/tela/organograma/painel_aberto';
import { Ate, ateNaTela, opcoesDoSeletor } from '../../../../dominio/organograma/recolhidos';
import type { Movimento } from '../../../../dominio/tela/organograma/interacao_na_arvore';
import { MudancaNaInteracaoFechou } from '../../../../dominio/tela/organograma/interacao_na_arvore';
import { Ponto } from '../../../../dominio/organograma/ponto';
import { UrgenciaDoAnuncio, anunciar } from '../../../../visual/anunciador';
import { AcaoDoMenu, GrupoDeAcoes, mostrarAcoes } from '../../../../visual/camadas/acoes';
import { usarAbridor, type Abridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, TomDaConfirmacao, confirmar } from '../../../../visual/camadas/confirmar';
import { ancoraDe } from '../../../../visual/camadas/menu';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Dica } from '../../../../visual/exibicao/dica';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor, usarCores, type CoresDoTaluvi } from '../../../../visual/tema';
import { cenaDoOrganograma, type CenaDaArvore } from '../cena/cena';
import { carregarFontesDaArvore, fontesDaArvoreProntas } from '../cena/paragrafo';
import { PreferenciasDaArvore } from '../dados/preferencias_da_arvore';
import { TextosDoOrganograma as T } from '../textos';
import { ArvoreInterativa, type ArrumacaoDaArvore } from './arvore_interativa';
import { BotaoDaLegenda } from './botao_da_legenda';
import { LegendaFlutuante, enderecoDaArea, temLegenda } from './legenda';
import { BotaoDeTelaCheia } from '../lugares_da_apresentacao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { usarLargura } from '../../../../visual/usar_largura';

export const TextosDaVisaoEmArvore = Object.freeze({
  niveis: 'Níveis',
  niveisAMao: 'Níveis à mão',
  todos: 'Todos os níveis',
  primeiras: 'Primeiras linhas',
  diretoria: 'Só a diretoria',
  lideranca: 'Até a liderança',
  dicaDosNiveis: 'Mostrar só os primeiros níveis',
  mostrar: 'Mostrar',
  caixa: 'Caixa',
  arrumarSozinho: 'Arrumar sozinho',
  dicaDoArrumar: 'Todas as caixas voltam para o lugar automático',
  tituloDoArrumar: 'Arrumar o desenho inteiro sozinho?',
  textoDoArrumar: 'Todas as caixas voltam para o lugar automático. As setas livres continuam, presas às mesmas caixas. Você pode desfazer logo em seguida.',
  cancelar: 'Cancelar',
});

/**
 * Keyed by `nome`, so the lookup in `rotuloDoNivel` goes by the name of the level and not by the
 * instance.
 */
const ROTULO_DE: Readonly<Record<string, string>> = {
  [Ate.tudo.nome]: TextosDaVisaoEmArvore.todos,
  [Ate.primeiras.nome]: TextosDaVisaoEmArvore.primeiras,
  [Ate.diretoria.nome]: TextosDaVisaoEmArvore.diretoria,
  [Ate.lideranca.nome]: TextosDaVisaoEmArvore.lideranca,
};

/**
 * Gives a text for any input: `null` reads as "Níveis à mão", and so does a level whose `nome` has
 * no entry in `ROTULO_DE`.
 */
export function rotuloDoNivel(ate: Ate | null): string {
  return ate === null ? TextosDaVisaoEmArvore.niveisAMao : (ROTULO_DE[ate.nome] ?? TextosDaVisaoEmArvore.niveisAMao);
}

// The box-menu items that screen readers get as actions, and the one that goes in a group of its own.
const DO_LEITOR = new Set(['organograma.trocar-o-superior', 'organograma.ligar-seta', 'organograma.voltar-ao-lugar-automatico']);
const DO_SEGUNDO_GRUPO = 'organograma.trocar-o-superior';

// Every box asks for its actions when the tree is drawn: a scan of the positions for each would be quadratic.
const cargosPorId = new WeakMap<TelaDoOrganograma, ReadonlyMap<string, TelaDoOrganogramaCargo>>();
/**
 * Finds a position through a map built at the first lookup for that screen data and kept as long
 * as the object lives. The key is the object itself, so positions changed inside the same object
 * would not be seen; new data has to come as a new object.
 */
function cargoDe(tela: TelaDoOrganograma, cargoId: string): TelaDoOrganogramaCargo | undefined {
  let mapa = cargosPorId.get(tela);
  if (mapa === undefined) {
    const novo = new Map<string, TelaDoOrganogramaCargo>();
    // The first of a repeated id, as a scan would find.
    for (const c of tela.cargos) if (!novo.has(c.id)) novo.set(c.id, c);
    mapa = novo;
    cargosPorId.set(tela, mapa);
  }
  return mapa.get(cargoId);
}

/** The box menu of the position with that id; none when the model has no such position. */
export function gruposDoCargo(itens: readonly ItemDoMenuDaCaixa[], tela: OrganogramaNaTela, cargoId: string, soDoLeitor = false, larga = false): GrupoDeAcoes[] {
  const cargo = cargoDe(tela.tela, cargoId);
  return cargo === undefined ? [] : gruposDaCaixa(itens, tela, cargo, soDoLeitor, larga);
}

/** The box menu of one position: its contributed items, the change of superior in a group of its own. */
export function gruposDaCaixa(itens: readonly ItemDoMenuDaCaixa[], tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo, soDoLeitor = false, larga = false): GrupoDeAcoes[] {
  // Collects the actions by group number. Within a group they keep the order of `itens`, because
  // each item appends to the list already there.
  const grupos = new Map<number, AcaoDoMenu[]>();
  for (const item of itens) {
    if (soDoLeitor && !DO_LEITOR.has(item.id)) continue;
    let acoes: readonly AcaoDoMenu[];
    // A contribution that throws is reported with its id and passed over, so the other items still
    // make up the menu.
    try {
      acoes = item.montarTodas(tela, cargo, larga);
    } catch (erro) {
      relatarErro(erro, `ao montar "${item.id}"`);
      continue;
    }
    // Without this, an item with nothing to offer could leave a group with no actions in the menu.
    if (acoes.length === 0) continue;
    // The change of superior goes under key 1 whatever its own `grupo` says. With other items in
    // groups 0 and 2, the menu comes out as 0, then this one, then 2.
    const g = item.id === DO_SEGUNDO_GRUPO ? 1 : item.grupo;
    const lista = grupos.get(g) ?? [];
    lista.push(...acoes);
    grupos.set(g, lista);
  }
  // A Map gives its entries in the order of insertion, which here depends on the order of the
  // contributions; the sort puts the groups in ascending number.
  return [...grupos.entries()].sort((a, b) => a[0] - b[0]).map(([, acoes]) => new GrupoDeAcoes(acoes));
}

/** The screen-reader actions of a box: each runs its handler at once and hands its outcome back as a promise. */
export function acoesDoLeitor(grupos: readonly GrupoDeAcoes[]): Map<string, () => Promise<unknown>> {
  const mapa = new Map<string, () => Promise<unknown>>();
  for (const g of grupos) {
    for (const a of g.acoes) {
      // The label is the key, so the last action of a repeated label wins. `set` alone would keep
      // the old place in the order; deleting first moves it to the end: labels A, B, A give B, A,
      // with the handler of the second A.
      mapa.delete(a.rotulo);
      mapa.set(a.rotulo, () => {
        // A handler that throws at once becomes a rejected promise, so the caller meets a failure
        // in one form only, whether it came before or after the first wait.
        try {
          return Promise.resolve(a.aoEscolher());
        } catch (erro) {
          return Promise.reject(erro);
        }
      });
    }
  }
  return mapa;
}

/** How many positions the search found among the painted boxes; a position of several seats counts once. */
export function achadosNaCena(cena: CenaDaArvore, marcas: ReadonlyMap<string, boolean>): number {
  const achados = new Set<string>();
  // Only `true` counts. A position marked `false` and one without a mark are both passed over.
  for (const c of cena.caixas) if (marcas.get(c.caixa.cargoId) === true) achados.add(c.caixa.cargoId);
  return achados.size;
}

/**
 * Asks `achou` about each position and keeps the answers that are not `null`. A `false` is kept
 * too, and that matters: the view takes a map with entries as a running search, so a search
 * without a match still shows its count, while an empty map hides it.
 */
export function marcasDa(tela: OrganogramaNaTela): Map<string, boolean> {
  const marcas = new Map<string, boolean>();
  for (const c of tela.tela.cargos) {
    const m = tela.achou(c);
    if (m !== null) marcas.set(c.id, m);
  }
  return marcas;
}

/**
 * The inputs that decide whether the scene on screen can be used again. They are compared by
 * identity, so a set or screen data changed in place would leave the old scene standing.
 */
interface ChaveDaCena {
  readonly tela: TelaDoOrganograma;
  readonly cores: CoresDoTaluvi;
  readonly recolhidos: ReadonlySet<string>;
  readonly caixaPorVaga: boolean;
  readonly comparando: boolean;
  readonly arrastando: Movimento | null;
  readonly podeArrumar: boolean;
  /**
   * Not handed to the scene builder: it is here so that the arrival of the faces alone makes the
   * key differ and the boxes get measured again.
   */
  readonly comAsFontes: boolean;
}

/**
 * Names each field by hand. A field added to `ChaveDaCena` needs its line here too, since the type
 * checker does not ask for it and a change in it would go unnoticed.
 */
function mesmaChave(a: ChaveDaCena, b: ChaveDaCena): boolean {
  return (
    a.tela === b.tela &&
    a.cores === b.cores &&
    a.recolhidos === b.recolhidos &&
    a.caixaPorVaga === b.caixaPorVaga &&
    a.comparando === b.comparando &&
    a.arrastando === b.arrastando &&
    a.podeArrumar === b.podeArrumar &&
    a.comAsFontes === b.comAsFontes
  );
}

/**
 * One shared set for "nothing folded". A new empty set at each render would fail the identity test
 * of `mesmaChave` and rebuild the scene every time.
 */
const VAZIO: ReadonlySet<string> = new Set();

/**
 * The count itself is not read; raising it is what makes React render again. React keeps the
 * returned dispatch the same between renders, so effects can depend on it without subscribing
 * anew.
 */
function usarMudou(): () => void {
  const [, mudou] = useReducer((n: number) => n + 1, 0);
  return mudou;
}

/**
 * Draws from three sources: the screen data in `tela`, the folding preferences in `arvore` and the
 * arrangement in progress in `tela.arrumacao`. The last two keep their state outside React and
 * call `mudou` to ask for a render. Each render builds a key, reuses or remakes the scene by it,
 * and hands the scene with the search marks and the handlers to `ArvoreInterativa`, whose
 * callbacks write back to those sources.
 */
export function VisaoEmArvore({ tela }: { readonly tela: OrganogramaNaTela }) {
  const aparelho = useContext(ContextoDasPreferencias);
  // Made once for each mount, from the preferences in the context at that time; a later change of
  // the context value is not followed.
  const [arvore] = useState(() => PreferenciasDaArvore.de(aparelho));
  const cores = usarCores();
  const larga = usarForma() === Forma.larga;
  const abridor = usarAbridor();
  const navegacao = usarNavegacao();
  const mudou = usarMudou();
  const itensDoMenu = useContribuicoes(ItemDoMenuDaCaixa);
  const sobreAArvore = useContribuicoes(SobreAArvore);
  const [area, larguraDaArea] = usarLargura();
  const [comMouse, setComMouse] = useState(false);
  const vivo = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`: under StrictMode in development React runs the
    // cleanup and then the effect once more on the same ref, which would otherwise stay `false`.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // The tree's faces arrive after the first paint: the scene is laid out again with them.
  const [comAsFontes, setComAsFontes] = useState(fontesDaArvoreProntas);
  // Readiness is asked again after the load instead of being assumed. If the faces are still not
  // ready, setting `false` over `false` does not run the effect again, so a failed load does not
  // turn into a loop.
  useEffect(() => {
    if (comAsFontes) return;
    void carregarFontesDaArvore().then(() => {
      if (vivo.current) setComAsFontes(fontesDaArvoreProntas());
    });
  }, [comAsFontes]);

  // A layout effect, so it runs before the paint and before the subscriptions below, which are
  // passive effects. It runs again for each new `tela`, while the subscriptions stay as they are.
  useLayoutEffect(() => arvore.abrir(tela), [arvore, tela]);
  useEffect(() => arvore.recolhidos.ouvir(mudou), [arvore, mudou]);
  useEffect(() => arvore.caixaPorVaga.assinar(mudou), [arvore, mudou]);

  const arrumacao = tela.arrumacao;
  const arrumacaoRef = useRef<ArrumacaoNaTela | null>(null);
  const ultimaCena = useRef<CenaDaArvore | null>(null);
  useEffect(() => {
    if (arrumacao === null) return;
    // Where an arrow leaves a box: the middle of the bottom edge of the first box of that
    // position. A box from 100 to 260 with its base at 90 gives the point (180, 90). The scene is
    // read from the ref at the time of the call, so the effect need not run again for each new
    // scene. `null` when there is no box for the position.
    const saida = (cargoId: string): Ponto | null => {
      const c = ultimaCena.current?.primeiraDe(cargoId) ?? null;
      return c === null ? null : new Ponto((c.retangulo.esquerda + c.retangulo.direita) / 2, c.retangulo.base);
    };
    arrumacaoRef.current = arrumacao;
    arrumacao.saidaDaSeta = saida;
    const parar = arrumacao.ouvir(() => {
      if (vivo.current) mudou();
    });
    // The order matters: listening stops first, so that `repousar` cannot ask this view for
    // another render. The arrow exit is cleared only if it is still the function put there by this
    // effect; one set since by another view stays.
    return () => {
      parar();
      if (arrumacao.saidaDaSeta === saida) arrumacao.saidaDaSeta = null;
      arrumacao.repousar();
    };
  }, [arrumacao, mudou]);

  // ── the scene, made again only when one of its inputs changed

  const estado = arvore.recolhidos.estado;
  // The folded set is used only when it belongs to both this organization and this drawing. Right
  // after a switch the state may still hold the former drawing, whose folds must not reach the new
  // scene.
  const recolhidos = estado.organizacaoId === tela.organizacaoId && estado.chaveDoDesenho === tela.chaveDoDesenho ? estado.recolhidos : VAZIO;
  const chave: ChaveDaCena = {
    tela: tela.tela,
    cores,
    recolhidos,
    caixaPorVaga: arvore.caixaPorVaga.valor,
    comparando: tela.comparando,
    arrastando: arrumacao?.arrastando ?? null,
    podeArrumar: arrumacao !== null,
    comAsFontes,
  };
  const guardada = useRef<{ chave: ChaveDaCena; cena: CenaDaArvore } | null>(null);
  // The scene sits in a ref, so a render asked for by the search, the mouse or a panel reuses it
  // when the key is the same. During a drag, each new `Movimento` object makes another scene.
  if (guardada.current === null || !mesmaChave(guardada.current.chave, chave)) {
    const m = chave.arrastando;
    // While a box is being moved, the scene is made from the data with the movement applied;
    // `tela.tela` itself stays as it was read, and is drawn again once the movement is gone.
    const modelo = m === null || arrumacao === null ? tela.tela : arrumacao.comOMovimento(tela.tela, m);
    // With `soEsta` the set holds just the moved position; otherwise it is the `descendentes` of
    // the movement. The same set serves as `porCima` and as `soltas`.
    const porCima = m === null ? VAZIO : m.soEsta ? new Set([m.cargoId]) : m.descendentes;
    const cena = cenaDoOrganograma(modelo, cores, tela.alertaDe, chave.caixaPorVaga, tela.mudancaDe, recolhidos, { porCima, soltas: porCima, setasEditaveis: arrumacao !== null });
    guardada.current = { chave, cena };
  }
  const cena = guardada.current.cena;
  // Kept for the arrow exit above, which is called between renders and needs the boxes as last
  // drawn.
  ultimaCena.current = cena;

  // ── search marks and their count

  const marcas = marcasDa(tela);
  const comMarcas = marcas.size > 0;
  // `null` means that no search is running and the count is not drawn; a count of zero still gets
  // its text.
  const textoDaContagem = comMarcas ? T.achados(achadosNaCena(cena, marcas)) : null;
  const contagemAntes = useRef<string | null>(null);
  // Speaks only when one count gives way to another. Going from no search to 3 found is silent,
  // from 3 to 2 is announced, and the end of the search is silent and resets the comparison.
  useEffect(() => {
    if (textoDaContagem !== null && contagemAntes.current !== null && textoDaContagem !== contagemAntes.current) anunciar(textoDaContagem, UrgenciaDoAnuncio.educada);
    contagemAntes.current = textoDaContagem;
  }, [textoDaContagem]);

  // A focus request left over from another drawing is ignored.
  const focoPedido = estado.chaveDoDesenho === tela.chaveDoDesenho ? estado.focar : null;
  const recolhiveis = () => PreferenciasDaArvore.recolhiveis(tela.tela);

  // ── the box menu

  const grupos = (cargoId: string, soDoLeitor: boolean): GrupoDeAcoes[] => gruposDoCargo(itensDoMenu, tela, cargoId, soDoLeitor, larga);
  const abrirOMenu = async (cargoId: string, ponto: { x: number; y: number } | null): Promise<void> => {
    try {
      const cargo = cargoDe(tela.tela, cargoId);
      const g = grupos(cargoId, false);
      // The `await` holds back the `finally` until the menu is done; without it the menu state
      // would be ended while the menu is still open. A position that is gone or has no actions
      // shows nothing and goes straight to the `finally`.
      if (cargo !== undefined && g.length > 0) await mostrarAcoes(abridor, g, larga ? TextosDaVisaoEmArvore.caixa : cargo.nome, { ponto, largura: 256 });
    } finally {
      // A dismissed menu, or one that never showed, still ends the menu state of the interaction.
      tela.arrumacao?.mudar(new MudancaNaInteracaoFechou('menu'));
    }
  };

  const dadosDaArrumacao: ArrumacaoDaArvore | null =
    arrumacao === null
      ? null
      : {
          arrumacaoNaTela: arrumacao,
          organograma: tela.tela,
          abrirMenu: (id, p) => void abrirOMenu(id, p),
          // Built when asked for, with the filter of `DO_LEITOR` on, so a screen reader gets the
          // short list and not the whole menu.
          acoesDaCaixa: (id) => acoesDoLeitor(grupos(id, true)),
        };

  const selecionado = tela.painel instanceof PainelAbertoCargo ? tela.painel.cargoId : null;
  // Below 704 a wide form shows the plain "Níveis" on its button instead of the chosen level. A
  // width not measured yet (`null`) does not count as compact.
  const compacta = larguraDaArea !== null && larguraDaArea < 704;
  // Returning the same value lets React skip the render, so repeated reports of the same pointer
  // cost little.
  const pegou = (v: boolean) => {
    if (vivo.current) setComMouse((antes) => (antes === v ? antes : v));
  };

  const comLegenda = temLegenda(tela.tela);
  // The floating legend needs the wide form and an area of at least 832. At 800, or before the
  // first measure, the legend is reached by a button in the bar instead, so one of the two is
  // there whenever `temLegenda` holds.
  const flutuante = larga && larguraDaArea !== null && larguraDaArea >= 832;
  // The button of this case sits in the top right corner, which is why the levels row then ends 64
  // from the right instead of 12.
  const telaCheia = !larga && tela.tela.cargos.length > 0;
  // Offered only in the wide form, when arranging is possible and at least one manual position
  // exists; with none there is nothing to put back.
  const acimaDoZoom: ReactNode[] =
    larga && arrumacao !== null && tela.tela.posicoes.length > 0 ? [<ArrumarSozinho key="arrumar" abridor={abridor} tela={tela.tela} arrumacao={arrumacao} />] : [];

  return (
    <div ref={area} data-visao-em-arvore="" data-medida-com-as-fontes={cena.comAsFontes ? '' : undefined} style={{ position: 'relative', width: '100%', height: '100%', background: cor('fundo'), overflow: 'hidden' }}>
      {/* First in the page, so Tab reaches the levels before the boxes; drawn over the tree. */}
      <div style={{ position: 'absolute', top: 8, left: 12, right: telaCheia ? 64 : 12, zIndex: 1 }}>
        <MostrarEContagem
          mostrar={
            <Mostrar
              rotulo={larga && compacta ? TextosDaVisaoEmArvore.niveis : rotuloDoNivel(ateNaTela(recolhiveis(), recolhidos))}
              larga={larga}
              abrir={(ancora) => {
                // Worked out at the tap, so the options and the ticked one match the folds of the
                // latest render.
                const lista = recolhiveis();
                const atual = ateNaTela(lista, recolhidos);
                const acoes = opcoesDoSeletor(lista).map(
                  (ate) =>
                    new AcaoDoMenu({
                      rotulo: rotuloDoNivel(ate),
                      marcada: ate === atual,
                      aoEscolher: () => {
                        // Must come before the change: the render ignores a folded set that does
                        // not carry the keys of this drawing, so levels chosen under another
                        // drawing's state would not show. Folding a team below keeps the same
                        // order.
                        arvore.abrir(tela);
                        arvore.recolhidos.mostrarAte(recolhiveis(), ate);
                      },
                    }),
                );
                return mostrarAcoes(abridor, [new GrupoDeAcoes(acoes)], TextosDaVisaoEmArvore.mostrar, { ancora: larga ? ancora : null, largura: 224 });
              }}
            />
          }
          contagem={textoDaContagem === null ? null : <Contagem texto={textoDaContagem} />}
        />
      </div>
      <ArvoreInterativa
        cena={cena}
        aoAbrirCargo={tela.abrirCargo}
        aoAbrirPrestador={tela.abrirPrestador}
        aoAlternarEquipe={(id) => {
          arvore.abrir(tela);
          arvore.recolhidos.alternar(recolhiveis(), id);
        }}
        aoTocarNoVazio={tela.painel instanceof PainelAbertoCargo ? tela.fecharFicha : null}
        marcasDaBusca={comMarcas ? marcas : null}
        selecionado={selecionado}
        focoPedido={focoPedido}
        aoAtenderOFoco={() => arvore.recolhidos.focoAtendido()}
        botoesDaBarra={comLegenda && !flutuante ? [<BotaoDaLegenda key="legenda" tela={tela} />] : []}
        margemDeCima={56}
        arrumacao={dadosDaArrumacao}
        temPosicoesManuais={tela.tela.posicoes.length > 0}
        aoDestacarCargo={tela.destacar}
        acimaDoZoom={acimaDoZoom}
        aoPegarComOMouse={pegou}
        apresentacao={false}
      />
      {comLegenda && flutuante && (
        <div style={{ position: 'absolute', left: 12, bottom: 16 }}>
          <LegendaFlutuante tela={tela} abrirArea={(id) => navegacao.ir(enderecoDaArea(tela.organizacaoId, id, tela.tela))} />
        </div>
      )}
      {telaCheia && (
        <div style={{ position: 'absolute', top: 8, right: 12 }}>
          <BotaoDeTelaCheia tela={tela} />
        </div>
      )}
      <div style={{ position: 'absolute', zIndex: 1, top: 60, left: 12, right: 12, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, pointerEvents: 'none' }}>
        <MontarContribuicoes
          lista={sobreAArvore}
          construir={(c) => {
            // Nothing is built over the tree when arranging is not possible. The drag hint also
            // goes away while `comMouse` is set, leaving the other contributions in place.
            if (tela.arrumacao === null || (comMouse && c.id === 'organograma.dica-do-arraste')) return null;
            const parte = c.construir(tela);
            // A banner without an action lets the pointer through to the tree; one with an action takes it itself.
            return parte === null ? null : <div>{parte}</div>;
          }}
        />
      </div>
    </div>
  );
}

function Mostrar({ rotulo, larga, abrir }: { rotulo: string; larga: boolean; abrir: (ancora: ReturnType<typeof ancoraDe> | null) => Promise<void> }) {
  // The ref is on a span around the button, and the anchor is measured from it at the tap, so it
  // reflects where the button is at that moment.
  const ref = useRef<HTMLSpanElement>(null);
  const botao = (
    <span ref={ref} style={{ display: 'inline-flex' }}>
      <Botao
        rotulo={rotulo}
        variante={VarianteDoBotao.secundario}
        tamanho={TamanhoDoBotao.pequeno}
        aoTocar={() => abrir(ref.current === null ? null : ancoraDe(ref.current))}
      />
    </span>
  );
  return larga ? <Dica texto={TextosDaVisaoEmArvore.dicaDosNiveis} filho={botao} porToqueLongo={false} cobreOsDeDentro /> : botao;
}

/**
 * The group's label carries the text and the visible span is hidden from assistive technology, so
 * the count is not read twice.
 */
function Contagem({ texto }: { texto: string }) {
  return (
    <div
      role="group"
      aria-label={texto}
      data-contagem-da-arvore=""
      style={{ fontSize: '0.75rem', fontWeight: 500, lineHeight: 1.3333, textAlign: 'center', background: cor('superficie'), color: cor('texto'), borderRadius: 6, padding: '4px 8px', border: `1px solid ${cor('borda')}` }}
    >
      <span aria-hidden="true">{texto}</span>
    </div>
  );
}

/**
 * Offsets are in pixels from the top left of the row. `altura` has to be given because both parts
 * are positioned absolutely and take up no height themselves.
 */
export interface DisposicaoDaLinha {
  readonly juntos: boolean;
  readonly altura: number;
  readonly segundo: { readonly x: number; readonly y: number };
  readonly primeiro: { readonly x: number; readonly y: number };
}

/** Side by side when the count's own width fits right of the button and an 8 gap; else the count goes centred below. */
export function disporMostrarEContagem(w: number, primeiro: { largura: number; altura: number }, larguraPropriaDoSegundo: number, segundo: (maximo: number) => { largura: number; altura: number }): DisposicaoDaLinha {
  const resto = w - primeiro.largura - 8;
  // With a row of 400, a button of 120 by 32 and a count of 90 by 24, 272 is left: the height is
  // 32 and the count goes to x = 120 + 8 + (272 - 90) / 2 = 219, y = 4. The test for `resto > 0`
  // keeps a count of width 0 from going beside a button that fills the row.
  if (resto > 0 && resto >= larguraPropriaDoSegundo) {
    const s = segundo(resto);
    const h = Math.max(primeiro.altura, s.altura);
    return { juntos: true, altura: h, primeiro: { x: 0, y: (h - primeiro.altura) / 2 }, segundo: { x: primeiro.largura + 8 + (resto - s.largura) / 2, y: (h - s.altura) / 2 } };
  }
  // With a row of 200 and the same parts only 72 is left, less than 90: the count goes to x = 55,
  // y = 40 and the height is 64.
  const s = segundo(w);
  return { juntos: false, altura: primeiro.altura + 8 + s.altura, primeiro: { x: 0, y: 0 }, segundo: { x: (w - s.largura) / 2, y: primeiro.altura + 8 } };
}

/** The levels button and the search count, measured in the page. */
function MostrarEContagem({ mostrar, contagem }: { mostrar: ReactNode; contagem: ReactNode | null }) {
  const caixa = useRef<HTMLDivElement>(null);
  const um = useRef<HTMLDivElement>(null);
  const dois = useRef<HTMLDivElement>(null);
  const [disposicao, setDisposicao] = useState<DisposicaoDaLinha | null>(null);
  // Measures the real elements and lets `disporMostrarEContagem` decide. The width of the count is
  // written straight to the element; the JSX sets no width there, so a render does not undo it.
  const medir = () => {
    const c = caixa.current;
    const a = um.current;
    const b = dois.current;
    if (c === null || a === null || b === null) return;
    const w = c.clientWidth;
    const ra = a.getBoundingClientRect();
    // The count's max-content width: laid out once without a limit.
    b.style.width = 'max-content';
    const propria = b.getBoundingClientRect().width;
    const d = disporMostrarEContagem(w, { largura: ra.width, altura: ra.height }, propria, (maximo) => {
      // Limits the count to the room offered but never stretches it past its own width. The height
      // is read after that, since a narrower box may wrap the text onto more lines.
      b.style.width = `${Math.min(propria, maximo)}px`;
      const r = b.getBoundingClientRect();
      return { largura: r.width, altura: r.height };
    });
    // Keeps the old object when the numbers are equal. The layout effect below measures after each
    // render, so a new object each time would render without end.
    setDisposicao((antes) => (antes !== null && JSON.stringify(antes) === JSON.stringify(d) ? antes : d));
  };
  // No dependency list on purpose of the measure: a new label or count changes the sizes, and they
  // must be right before the paint.
  useLayoutEffect(medir);
  // Catches a change of width that comes without a render. The `medir` of the first render can
  // serve for good, as it reads only refs and the state setter. Where there is no
  // `ResizeObserver`, the measure after each render remains.
  useEffect(() => {
    const c = caixa.current;
    if (c === null || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => medir());
    ro.observe(c);
    return () => ro.disconnect();
  }, []);
  const d = disposicao;
  return (
    <div ref={caixa} data-mostrar-e-contagem={d === null ? '' : d.juntos ? 'juntos' : 'empilhados'} style={{ position: 'relative', height: d?.altura ?? 'auto', pointerEvents: 'none' }}>
      <div ref={um} style={{ position: 'absolute', left: d?.primeiro.x ?? 0, top: d?.primeiro.y ?? 0, pointerEvents: 'auto' }}>
        {mostrar}
      </div>
      <div ref={dois} style={{ position: 'absolute', left: d?.segundo.x ?? 0, top: d?.segundo.y ?? 0, pointerEvents: 'auto', boxSizing: 'border-box', ...(contagem === null ? { height: 2 } : {}) }}>
        {contagem}
      </div>
    </div>
  );
}

function ArrumarSozinho({ abridor, tela, arrumacao }: { abridor: Abridor; tela: TelaDoOrganograma; arrumacao: ArrumacaoNaTela }) {
  const t = TextosDaVisaoEmArvore;
  return (
    <Dica
      texto={t.dicaDoArrumar}
      porToqueLongo={false}
      cobreOsDeDentro
      filho={
        <Botao
          rotulo={t.arrumarSozinho}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.pequeno}
          aoTocar={async () => {
            // Nothing moves until the question is answered with yes; the promise given to the
            // button lasts through both the question and the arranging.
            if (await confirmar(abridor, new Confirmacao(t.tituloDoArrumar, t.arrumarSozinho, t.textoDoArrumar, TomDaConfirmacao.normal, t.cancelar))) await arrumacao.arrumarSozinho(tela);
          }}
        />
      }
    />
  );
}

