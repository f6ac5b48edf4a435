// The evolution plan tab: today's structure and the scenarios with a horizon on a timeline by year, the
// scenarios without one as drafts below, and, on wide windows, the scenario form in a card inside the tab.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { LeituraPronta } from '../../../../api/consulta';
import type { PassoDoPlano, PlanoDeEvolucaoNaApi, PlanoDeEvolucaoNaApiRascunho } from '../../../../api/gerado/negocio/plano_de_evolucao';
import type { DesenhoAberto } from '../../../../app/moldura/desenho_aberto';
import { usarDesenhoAberto } from '../../../../app/moldura/escopo_da_organizacao';
import type { EstadoDoFormularioDeCenario } from '../../../../app/negocio/formulario_de_cenario';
import { usarNavegacao, type Navegacao } from '../../../../app/roteador/navegacao';
import { diaMesAno } from '../../../../dominio/datas/datas';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { nomeNaTelaDoDesenho } from '../../../../dominio/tela/organograma/desenhos';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { focarQuandoLivre } from '../../../../visual/foco/foco_na_lista';
import { AcaoDoMenu, GrupoDeAcoes } from '../../../../visual/camadas/acoes';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { BarraDeEsqueleto, Esqueleto } from '../../../../visual/exibicao/esqueleto';
import { EstadoVazio } from '../../../../visual/exibicao/estado_vazio';
import { Etiqueta, FormaDaEtiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { Linha } from '../../../../visual/listas/linha';
import { Lista } from '../../../../visual/listas/lista';
import { CabecalhoDeSecao, NivelDaSecao } from '../../../../visual/listas/secao';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { enderecoDoOrganograma } from '../../../organograma/enderecos';
import { AbaDoNegocio, compararHref, horizonteHref, novoNoPlanoHref } from '../../enderecos';
import { chaveDoPlano } from '../dados/escritas_do_plano';
import { TextosDaAbaDoPlano as T, TextosDaComparacao, TextosDoNovoCenario, TextosDoPlano } from '../textos';
import { CartaoDaVigente, CartaoDoCenario, GrupoDoMesmoAno } from './cartoes';
import { PainelDeComparar } from './comparar';
import { formularioDoPlano } from './telas_do_formulario';

/** Opens a structure version (none: the current structure) in the org chart, in place of the current address. */
export function abrirNoOrganograma(desenho: DesenhoAberto | null, navegacao: Navegacao, organizacaoId: string, desenhoId: string | null): void {
  // The opening is not awaited, so the address changes at once.
  if (desenho !== null) void desenho.abrir(desenhoId);
  navegacao.substituir(enderecoDoOrganograma(organizacaoId, desenhoId));
}

/** The parts of the tab above the drafts, top to bottom. */
export type ParteDoPlano = 'aviso' | 'intro' | 'comparar' | 'cabecalho' | 'formulario' | 'painel' | 'vigente' | 'vazio' | 'linhaDoTempo' | `grupo:${number}` | `cartao:${string}` | 'rascunhos';

/** What the order needs of a plan: its year groups with their step ids, and its drafts. */
export interface FormaDoPlano {
  readonly gruposPorAno: readonly { readonly ano: number; readonly cenarios: readonly { readonly id: string }[] }[];
  /**
   * Only the length is read, so the drafts' type does not matter here.
   */
  readonly rascunhos: readonly unknown[];
}

/**
 * Returns names instead of elements, so the order can be tested without rendering; Plano turns
 * each name into markup. On narrow windows the year groups must follow 'vigente' directly, because
 * Plano finds a group by its distance from that part.
 */
export function partesDoPlano(plano: FormaDoPlano, larga: boolean, cartaoAberto: boolean, comparacaoAberta = false): ParteDoPlano[] {
  const partes: ParteDoPlano[] = ['aviso'];
  const semGrupos = plano.gruposPorAno.length === 0;
  // A comparison left open is hidden when the plan has no groups, but the caller's flag is
  // untouched, so the panel comes back once there is a group again.
  const painel = comparacaoAberta && !semGrupos;
  if (larga) {
    partes.push('cabecalho');
    if (cartaoAberto) partes.push('formulario');
    if (painel) partes.push('painel');
    partes.push('linhaDoTempo');
  } else {
    partes.push('intro');
    if (!semGrupos) partes.push('comparar');
    if (cartaoAberto) partes.push('formulario');
    if (painel) partes.push('painel');
    partes.push('vigente');
    if (semGrupos) partes.push('vazio');
    // Exactly one part per group, in the order received: a single scenario gives a card named by
    // its id, any other count a box named by its year. Skipping a group here would shift the
    // positions Plano relies on.
    for (const g of plano.gruposPorAno) partes.push(g.cenarios.length === 1 ? `cartao:${g.cenarios[0]!.id}` : `grupo:${g.ano}`);
  }
  // Last on both layouts, since the draft rows of the list come right after this heading.
  if (plano.rascunhos.length > 0) partes.push('rascunhos');
  return partes;
}

/** The parts of the wide timeline row, left to right. */
export function partesDaLinhaDoTempo(plano: Pick<FormaDoPlano, 'gruposPorAno'>): string[] {
  // With no groups the row still has an arrow, pointing from the current structure to the empty
  // state.
  if (plano.gruposPorAno.length === 0) return ['vigente', 'seta', 'vazio'];
  const partes = ['vigente'];
  // Each group adds an arrow and one step, so the group at index j stands at 2j + 2: the first at
  // 2, the second at 4.
  for (const g of plano.gruposPorAno) partes.push('seta', g.cenarios.length === 1 ? `cartao:${g.cenarios[0]!.id}` : `grupo:${g.ano}`);
  return partes;
}

function EsqueletoDoPlano() {
  return (
    <Esqueleto
      texto={TextosDoNovoCenario.abrindoOPlano}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 16px' }}>
          <BarraDeEsqueleto fracao={0.9} altura={32} />
          <BarraDeEsqueleto altura={180} />
          <BarraDeEsqueleto altura={120} />
          <BarraDeEsqueleto altura={120} />
        </div>
      }
    />
  );
}

/**
 * Reads the plan under the same key that Plano rereads when the list is pulled, so both concern
 * the same reading.
 */
export function AbaDoPlano({ organizacaoId }: { readonly organizacaoId: string }) {
  return (
    <LeituraDaTela
      chave={chaveDoPlano(organizacaoId)}
      textoDaCarga={TextosDoNovoCenario.abrindoOPlano}
      esqueleto={() => <EsqueletoDoPlano />}
      conteudo={(leitura) => <Plano organizacaoId={organizacaoId} leitura={leitura} />}
    />
  );
}

/**
 * The form card now open. A null cenarioId stands for a new scenario, an id for that scenario's
 * horizon; chave is new at each opening and becomes the form's React key, so a form does not
 * inherit what was typed in the previous one.
 */
interface Aberto {
  readonly cenarioId: string | null;
  readonly chave: string;
}

/**
 * Kept outside the component so that the numbers go on rising across mounts of the tab.
 */
let proximaChave = 0;

function Seta() {
  return (
    <span aria-hidden="true" style={{ flex: '0 0 auto', marginTop: 48, fontSize: '1.125rem', color: cor('textoFraco') }}>
      →
    </span>
  );
}

/**
 * Draws the plan that was read and holds what is open in the tab: the form card and the
 * comparison. The window's width decides where an action leads: on wide windows the form and the
 * comparison open inside the tab, on narrow ones they are pushed as screens of their own.
 */
function Plano({ organizacaoId, leitura }: { readonly organizacaoId: string; readonly leitura: LeituraPronta<PlanoDeEvolucaoNaApi> }) {
  const plano = leitura.valor;
  const larga = usarForma() === Forma.larga;
  const navegacao = usarNavegacao();
  const desenho = usarDesenhoAberto();
  const armazem = useArmazemDeLeituras();
  const quadros = useQuadros();
  const [aberto, setAberto] = useState<Aberto | null>(null);
  const [comparando, setComparando] = useState(false);
  // Mirrors the state for code that goes on after an await: there the variable aberto is still the
  // one of the render that started it, while the ref has the present card.
  const abertoAgora = useRef(aberto);
  abertoAgora.current = aberto;
  // Handed to the form and read back before one card replaces another; null means there is nothing
  // to ask.
  const estadoDoFormulario = useRef<EstadoDoFormularioDeCenario>(null);
  const montado = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without this line the ref would stay false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // A failed reread ends as undefined, so the pull gesture gets no rejection to handle.
  const reler = () => armazem.reler(chaveDoPlano(organizacaoId)).catch(() => undefined);
  const abrir = (id: string | null) => abrirNoOrganograma(desenho, navegacao, organizacaoId, id);

  // What had the keyboard when the card was asked for: it gets it back when the card closes.
  const quemAbriu = useRef<Element | null>(null);
  // Opens the card for a new scenario (null) or for a scenario's horizon. Asking for the card
  // already open does nothing; when another is open, its form is first asked whether it may close,
  // and a refusal leaves it in place.
  const abrirNoCartao = async (cenarioId: string | null) => {
    // Taken before the await, because the keyboard focus may move while the open form is being
    // asked.
    const pediu = document.activeElement;
    const antes = abertoAgora.current;
    if (antes !== null && antes.cenarioId === cenarioId) return;
    if (antes !== null) {
      const estado = estadoDoFormulario.current;
      const pode = estado === null ? true : await estado.podeFechar();
      // After the wait, the request is dropped if the form refused, the tab is gone or the card
      // changed meanwhile. If B and C are both asked for while A is open, the first to get through
      // replaces A and the other stops here.
      if (!pode || !montado.current || abertoAgora.current !== antes) return;
    }
    const novo = { cenarioId, chave: `cartao-${++proximaChave}` };
    // The ref changes before the state, so a second request made before the next render already
    // sees this card.
    abertoAgora.current = novo;
    quemAbriu.current = pediu;
    setAberto(novo);
  };
  const fecharOCartao = () => {
    abertoAgora.current = null;
    setAberto(null);
    // Copied to a local because the ref is cleared before the focus function may run. An element
    // that has left the page gets no focus.
    const abriu = quemAbriu.current;
    quemAbriu.current = null;
    focarQuandoLivre(quadros, () => (abriu instanceof HTMLElement && abriu.isConnected ? abriu : null));
  };

  // On a wide window a null id opens the card for a new scenario; otherwise the form's own screen
  // is pushed.
  const novo = () => (larga ? void abrirNoCartao(null) : navegacao.empilhar(novoNoPlanoHref(organizacaoId)));
  const horizonte = (id: string) => (larga ? void abrirNoCartao(id) : navegacao.empilhar(horizonteHref(organizacaoId, id)));

  const semGrupos = plano.gruposPorAno.length === 0;
  // On narrow windows this pushes the comparison screen, except when the panel is already open, as
  // after a wide window is narrowed: then it closes the panel.
  const comparar = () => (larga || comparando ? setComparando(!comparando) : navegacao.empilhar(compararHref(organizacaoId)));
  const botaoComparar = <Botao rotulo={comparando ? TextosDaComparacao.fecharComparacao : TextosDaComparacao.comparar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={comparar} />;
  const botaoNovo = (tamanho: TamanhoDoBotao) => <Botao rotulo={T.novoComHorizonte} variante={VarianteDoBotao.primario} tamanho={tamanho} aoTocar={novo} />;
  // Those who cannot edit see the text without the button.
  const vazio = <EstadoVazio titulo={T.vazioTitulo} texto={T.vazioTexto} nivel={3} acao={plano.edita ? botaoNovo(TamanhoDoBotao.pequeno) : null} />;

  const cartaoDoPasso = (p: PassoDoPlano, largura: number | null, nivel: 2 | 3 = 2) => (
    <CartaoDoCenario key={p.id} nivel={nivel} organizacaoId={organizacaoId} passo={p} edita={plano.edita} abrir={() => abrir(p.id)} editarHorizonte={() => horizonte(p.id)} largura={largura} />
  );
  // Widths are fixed only on the wide timeline: 288 for a card alone, 256 for each card in a year
  // box. Cards in a box also take heading level 3 instead of 2.
  const doGrupo = (g: PlanoDeEvolucaoNaApi['gruposPorAno'][number], largaForma: boolean) =>
    g.cenarios.length === 1 ? (
      cartaoDoPasso(g.cenarios[0]!, largaForma ? 288 : null)
    ) : (
      <GrupoDoMesmoAno key={`ano-${g.ano}`} ano={g.ano} larga={largaForma} cartoes={g.cenarios.map((p) => cartaoDoPasso(p, largaForma ? 256 : null, 3))} />
    );

  // Cancelling and saving both end in fecharOCartao, so the focus goes back either way.
  const formulario =
    aberto === null
      ? null
      : formularioDoPlano({
          key: aberto.chave,
          organizacaoId,
          cenarioId: aberto.cenarioId,
          plano,
          emCartao: true,
          estado: estadoDoFormulario,
          cancelar: fecharOCartao,
          depoisDeGravar: fecharOCartao,
        });

  // Only the heading: the rows come from the list below, which takes the same plano.rascunhos.
  const rascunhos =
    plano.rascunhos.length === 0 ? null : (
      <div style={{ marginTop: 24 }}>
        <CabecalhoDeSecao titulo={T.rascunhos} descricao={T.rascunhosSubtitulo} nivel={NivelDaSecao.secao} />
      </div>
    );

  const vigente = (largura: number | null) => <CartaoDaVigente numeros={plano.vigente.numeros} abrir={() => abrir(null)} largura={largura} />;

  // With groups the row may scroll sideways, so it is a named region that takes keyboard focus and
  // can be scrolled without a mouse. Without groups the two cards share the width and neither is
  // needed.
  const linhaDoTempo = (
    <div
      role={semGrupos ? undefined : 'region'}
      aria-label={semGrupos ? undefined : AbaDoNegocio.plano.rotulo}
      tabIndex={semGrupos ? undefined : 0}
      style={
        semGrupos
          ? { marginTop: 24, display: 'flex', gap: 16, alignItems: 'flex-start' }
          : { marginTop: 24, display: 'flex', gap: 16, alignItems: 'flex-start', overflowX: 'auto', paddingBottom: 8 }
      }
    >
      {partesDaLinhaDoTempo(plano).map((parte, i) => {
        if (parte === 'seta') return <Seta key={`seta-${i}`} />;
        if (parte === 'vigente')
          return semGrupos ? (
            <div key="vigente" style={{ flex: '1 1 0', minWidth: 0 }}>
              {vigente(null)}
            </div>
          ) : (
            <div key="vigente">{vigente(240)}</div>
          );
        if (parte === 'vazio')
          return (
            <div key="vazio" style={{ flex: '2 1 0', minWidth: 0 }}>
              {vazio}
            </div>
          );
        // Only steps reach this line, and they stand at even places from 2 on: i = 2 gives group
        // 0, i = 4 gives group 1.
        return <div key={`passo-${i}`}>{doGrupo(plano.gruposPorAno[i / 2 - 1]!, true)}</div>;
      })}
    </div>
  );

  const parte = (p: ParteDoPlano, i: number): ReactNode => {
    switch (p) {
      case 'aviso':
        return <AvisoDaLeitura key={p} leitura={leitura} />;
      case 'intro':
        return (
          <p key={p} style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>
            {T.intro}
          </p>
        );
      case 'cabecalho':
        // The button column is left out when it would be empty: no right to edit and nothing to
        // compare.
        return (
          <div key={p} style={{ display: 'flex', alignItems: 'flex-start', gap: 16 }}>
            <p style={{ flex: '3 1 0', margin: 0, maxWidth: 528, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.intro}</p>
            {(plano.edita || !semGrupos) && (
              <div style={{ flex: '2 1 0', display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
                {!semGrupos && botaoComparar}
                {plano.edita && botaoNovo(TamanhoDoBotao.pequeno)}
              </div>
            )}
          </div>
        );
      case 'comparar':
        return (
          <div key={p} style={{ marginTop: 12, display: 'flex' }}>
            {botaoComparar}
          </div>
        );
      case 'painel':
        return (
          <div key={p} style={{ marginTop: larga ? 24 : 16 }}>
            <PainelDeComparar organizacaoId={organizacaoId} plano={plano} fechar={() => setComparando(false)} />
          </div>
        );
      case 'formulario':
        return (
          <div key={p} style={{ marginTop: larga ? 24 : 16 }}>
            {formulario}
          </div>
        );
      case 'vigente':
        return (
          <div key={p} style={{ marginTop: 16 }}>
            {vigente(null)}
          </div>
        );
      case 'vazio':
        return (
          <div key={p} style={{ marginTop: 16 }}>
            {vazio}
          </div>
        );
      case 'linhaDoTempo':
        return <div key={p}>{linhaDoTempo}</div>;
      case 'rascunhos':
        return <div key={p}>{rascunhos}</div>;
      default: {
        // Counting from 'vigente' keeps this right however many optional parts come before it.
        // With aviso, intro, comparar, vigente, cartao:c and grupo:2028, vigente is at 3, so the
        // box at 5 gives 5 - 3 - 1 = 1, the second group.
        const indice = i - partes.indexOf('vigente') - 1;
        return (
          <div key={`passo-${indice}`} style={{ marginTop: 16, display: 'flex', flexDirection: 'column' }}>
            {doGrupo(plano.gruposPorAno[indice]!, false)}
          </div>
        );
      }
    }
  };
  // Must be set before parte is called, since parte reads this list to place the groups.
  const partes = partesDoPlano(plano, larga, formulario !== null, comparando);
  // All but the draft rows goes in the list's header, so a plan without drafts still shows its
  // parts above an empty list.
  const cabecalho = <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column' }}>{partes.map((p, i) => parte(p, i))}</div>;

  return (
    <div style={{ height: '100%', minHeight: 0 }}>
      <Lista<PlanoDeEvolucaoNaApiRascunho>
        cabecalho={cabecalho}
        itens={plano.rascunhos}
        chave={(r) => r.id}
        rotulo={T.rascunhos}
        aoPuxar={reler}
        linha={(r, info) => (
          <Linha
            titulo={nomeNaTelaDoDesenho(TipoDeEstrutura.cenario, r.nome)}
            detalhe={TextosDoPlano.criadoEm(diaMesAno(r.criadaEm))}
            etiquetas={[<Etiqueta key="cenario" texto={T.cenario} tom={TomDaEtiqueta.destaque} forma={FormaDaEtiqueta.pilula} />]}
            primeira={info.primeira}
            aoTocar={() => abrir(r.id)}
            acoes={[
              new GrupoDeAcoes([
                new AcaoDoMenu({ rotulo: T.abrir, aoEscolher: () => abrir(r.id) }),
                ...(plano.edita ? [new AcaoDoMenu({ rotulo: T.darHorizonte, aoEscolher: () => horizonte(r.id) })] : []),
              ]),
            ]}
          />
        )}
      />
    </div>
  );
}
