// The positions board on wide windows: one page in the frame's scroll box, with the commands, what the open
// drawing means, the last outcome, the totals and the filter bar, then one table per group. The groups'
// headings, headers and lines are the items of one lazy list, built only near the visible part.
import { defaultRangeExtractor, measureElement, observeElementRect, useVirtualizer, type Range, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { enderecoDasPessoasSemCargo, enderecoDoCargo } from '../../../../app/cargos/enderecos';
import { TipoDeEstrutura } from '../../../../dominio/listas/enumeracoes';
import { Agrupamento } from '../../../../dominio/listas/quadro';
import type { GrupoDeCargos, LinhaDeCargo } from '../../../../dominio/quadro_de_cargos/quadro';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import type { ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { usarFonteDoDesenhoAberto, type DesenhoDaFonte } from '../../../../visual/desenho/fonte_do_desenho_aberto';
import { primeiroFocavel } from '../../../../visual/escolhas/foco_entre_as_formas';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { usarDepoisDoSalto, usarSaltoDaLista } from '../../../../visual/listas/salto_da_lista';
import { EstiloDosNumeros, Numeros } from '../../../../visual/exibicao/numeros';
import { usarMovimento } from '../../../../visual/movimento';
import { cor } from '../../../../visual/tema';
import type { EstadoDoQuadro, QuadroDeCargosCubit } from '../bloc/quadro_de_cargos_cubit';
import { TextosDoQuadro as T } from '../textos';
import { Comandos, ContinuarOuCriar, ExplicacaoDoDesenho, type CriarCenario } from '../widgets/explicacao_do_desenho';
import { FiltrosLargos } from '../widgets/filtros_do_quadro';
import { aproximar, animarRolagem, caixaDeRolagemDe, destinoFinal, DURACAO_DA_REVELACAO, type ItemConstruido, type PaginaRolavel } from '../widgets/revelar_linha';
import { usarFontesProntas, usarLarguraEEscala } from '../../../../visual/listas/medidas_da_pagina';
import { alturaDoCabecalho, alturaDoTituloLargo, alturaEstimadaDaLinhaLarga, CabecalhoDaTabela, FACES_DA_LINHA, LinhaLarga, medidasDaPagina, TituloDoGrupoLargo, type FormaDaLinhaLarga } from '../widgets/tabela_do_quadro';
import { distribuirLugares, LUGARES_VAZIOS } from './quadro_largo_lugares';

export interface AcoesDoQuadro {
  readonly criar: () => void;
  readonly alterar: (cargoId: string) => void;
  readonly remover: (cargoId: string) => void;
  readonly abrirDescricao: (cargoId: string) => void;
  readonly alocar: () => void;
  readonly verNoOrganograma: () => void;
}

type Item =
  | { readonly tipo: 'titulo'; readonly grupo: GrupoDeCargos }
  | { readonly tipo: 'cabecalho'; readonly grupo: GrupoDeCargos }
  | { readonly tipo: 'linha'; readonly linha: LinhaDeCargo; readonly ultima: boolean };

/** The page's items: each group's heading, its table header and its lines, in display order. */
export function itensDaPagina(grupos: readonly GrupoDeCargos[]): Item[] {
  const itens: Item[] = [];
  for (const g of grupos) {
    if (g.linhas.length === 0) continue;
    itens.push({ tipo: 'titulo', grupo: g }, { tipo: 'cabecalho', grupo: g });
    g.linhas.forEach((l, i) => itens.push({ tipo: 'linha', linha: l, ultima: i === g.linhas.length - 1 }));
  }
  return itens;
}

/** The ids of the board's rows in display order, group after group; empty without a board. */
export function ordemDoQuadro(estado: EstadoDoQuadro): string[] {
  return estado.quadro?.grupos.flatMap((g) => g.linhas.map((l) => l.id)) ?? [];
}

/**
 * While `alvo` stays highlighted, tells `mudou` each time its place in the board's order changes (a saved position
 * may come back from the re-read in another group); gives back the stop.
 */
export function seguirODestaque(cubit: QuadroDeCargosCubit, alvo: string, mudou: (estado: EstadoDoQuadro, antes: number, agora: number) => void): () => void {
  let onde = ordemDoQuadro(cubit.state).indexOf(alvo);
  let parar: (() => void) | null = cubit.subscribe((e) => {
    if (e.destaque !== alvo) {
      parar?.();
      parar = null;
      return;
    }
    const agora = ordemDoQuadro(e).indexOf(alvo);
    const antes = onde;
    if (agora >= 0) onde = agora;
    if (agora !== antes) mudou(e, antes, agora);
  });
  return () => parar?.();
}

/** The wide board's rows, without the commands and filters above them. */
export function linhasDoQuadroLargo(): Element | null {
  return document.querySelector('[data-quadro-largo] [data-linhas-do-quadro]');
}

/** A shown wide row's first control, or its "Remover"; none while the row is not built. */
export function controleDaLinhaLarga(cargoId: string, qual: 'primeiro' | 'remover'): HTMLElement | null {
  const linha = document.querySelector(`[data-quadro-largo] [data-cargo="${CSS.escape(cargoId)}"]`);
  if (linha === null) return null;
  if (qual === 'remover') return linha.querySelector<HTMLElement>('[data-remover] button');
  return primeiroFocavel(linha);
}

const LINHA_ESTIMADA = 76;
const nadaAssinar = () => () => {};
const naoMedir = () => {};

// A row of a board put out of sight (another section shown, the board kept) has no box: read as 0 high, every row
// would fit the view, the next ones would be built and read as 0 too, over and over. It keeps the height it had.
function medirALinha(el: Element, entrada: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, Element>): number {
  if (el.getClientRects().length > 0) return measureElement(el, entrada, v);
  const i = v.indexFromElement(el);
  return v.measurementsCache[i]?.size ?? v.options.estimateSize(i);
}

export interface PropsDoQuadroLargo {
  readonly cubit: QuadroDeCargosCubit;
  readonly estado: EstadoDoQuadro;
  readonly busca: ControleDeTexto;
  readonly focoDaBusca: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  readonly motivo: string | null;
  readonly acoes: AcoesDoQuadro;
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly exportar: ReactNode;
  readonly criarCenario: CriarCenario;
  /** The new scenario's name, kept by the screen while the narrow layout shows no field for it. */
  readonly nomeDoCenario?: ControleDeTexto;
  readonly vazio: ReactNode;
  /** Told the jumps a reveal took, once it is done (the bench reads it). */
  readonly aoRevelar?: (saltos: number) => void;
}

export function QuadroLargo({ cubit, estado, busca, focoDaBusca, motivo, acoes, organizacaoId, desenhoId, exportar, criarCenario, nomeDoCenario, vazio, aoRevelar }: PropsDoQuadroLargo) {
  const quadros = useQuadros();
  const movimento = usarMovimento();
  const fonte: DesenhoDaFonte | null = usarFonteDoDesenhoAberto();
  const ouvirAFonte = useCallback((o: () => void) => (fonte === null ? nadaAssinar() : fonte.ouvir(o)), [fonte]);
  useSyncExternalStore(ouvirAFonte, () => fonte?.versao ?? 0);
  const trocando = fonte?.trocando === true;

  const q = estado.quadro!;
  const dados = q.dados;
  const temCargos = q.linhas.length > 0;
  const podeEditar = dados.podeEditar;
  const comArea = q.filtro.agruparPor !== Agrupamento.area;
  const podeAlocar = podeEditar && dados.desenho.tipo !== TipoDeEstrutura.historica;
  const cenarioId = dados.desenho.tipo === TipoDeEstrutura.cenario ? dados.desenho.id : null;

  // One key per shown position, made once: a keystroke brings the same rows again, and the list looks every
  // item's key up on each build, which is quick for a text it has seen before. A row no longer shown is not
  // asked for its key.
  const chaves = useRef(new WeakMap<LinhaDeCargo, string>());
  const { itens, chavesDosItens } = useMemo(() => {
    const itens = itensDaPagina(q.grupos);
    const chavesDosItens: string[] = new Array(itens.length);
    for (let i = 0; i < itens.length; i++) {
      const it = itens[i]!;
      if (it.tipo !== 'linha') {
        chavesDosItens[i] = `${it.tipo}:${it.grupo.chave}`;
        continue;
      }
      let k = chaves.current.get(it.linha);
      if (k === undefined) chaves.current.set(it.linha, (k = `cargo ${it.linha.id}`));
      chavesDosItens[i] = k;
    }
    return { itens, chavesDosItens };
  }, [q.grupos]);
  // The screen makes its actions anew on every build; the lines get ones that stay, so a keystroke leaves the
  // lines still shown as they were.
  const acoesAgora = useRef(acoes);
  acoesAgora.current = acoes;
  const acoesEstaveis = useMemo<AcoesDoQuadro>(
    () => ({
      criar: () => acoesAgora.current.criar(),
      alterar: (id) => acoesAgora.current.alterar(id),
      remover: (id) => acoesAgora.current.remover(id),
      abrirDescricao: (id) => acoesAgora.current.abrirDescricao(id),
      alocar: () => acoesAgora.current.alocar(),
      verNoOrganograma: () => acoesAgora.current.verNoOrganograma(),
    }),
    [],
  );
  const itensAgora = useRef(itens);
  itensAgora.current = itens;

  const pagina = useRef<HTMLDivElement>(null);
  const lista = useRef<HTMLDivElement>(null);
  const [caixa, setCaixa] = useState<HTMLElement | null>(null);
  const [margem, setMargem] = useState(0);
  const topo = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    setCaixa(caixaDeRolagemDe(pagina.current));
  }, []);
  // Where the list starts in the scroll box moves when something above it grows or shrinks.
  const margemVista = useRef<number | null>(null);
  const medirMargem = useCallback(() => {
    const l = lista.current;
    if (caixa === null || l === null) return;
    const nova = Math.round(l.getBoundingClientRect().top - caixa.getBoundingClientRect().top + caixa.scrollTop);
    // A page hidden under another one measures nothing that counts.
    if (l.getClientRects().length > 0) {
      const antes = margemVista.current;
      margemVista.current = nova;
      // What changed lies wholly above the view (the outcome of a save, the re-read notice): the rows in view
      // stay where the user sees them.
      if (antes !== null && nova !== antes && caixa.scrollTop >= antes) caixa.scrollTop += nova - antes;
    }
    setMargem(nova);
  }, [caixa]);
  useLayoutEffect(() => {
    if (topo.current === null) return;
    const observador = new ResizeObserver(medirMargem);
    observador.observe(topo.current);
    return () => observador.disconnect();
  }, [medirMargem]);
  // A keystroke changes only what is below; the re-read notice comes and goes above the page.
  const avisoAcima = estado.releituraFalhou !== null;
  useLayoutEffect(() => medirMargem(), [medirMargem, avisoAcima]);

  // Leaving the field writes a search typed less than a pause ago.
  useEffect(() => {
    const el = focoDaBusca.current;
    if (el === null) return;
    const saiu = () => cubit.terminarBusca();
    el.addEventListener('blur', saiu);
    return () => el.removeEventListener('blur', saiu);
  });

  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const paginaRolavel = useCallback((): PaginaRolavel | null => {
    if (caixa === null) return null;
    return {
      existe: () => vivo.current && caixa.isConnected && lista.current !== null,
      deslocamento: () => caixa.scrollTop,
      maximo: () => caixa.scrollHeight - caixa.clientHeight,
      altura: () => caixa.clientHeight,
      construidos: () => {
        const l = lista.current;
        if (l === null) return [];
        const base = caixa.getBoundingClientRect().top - caixa.scrollTop;
        const r: ItemConstruido[] = [];
        for (const el of l.querySelectorAll<HTMLElement>(':scope > [data-index]')) {
          const ret = el.getBoundingClientRect();
          if (ret.height <= 0) continue;
          r.push({ indice: Number(el.dataset['index']), topo: ret.top - base, altura: ret.height });
        }
        return r;
      },
      saltar: (para) => {
        caixa.scrollTop = para;
      },
      depoisDoQuadro: () => new Promise<void>((fim) => quadros.depoisDoProximoQuadro(fim)),
    };
  }, [caixa, quadros]);

  // While a reveal runs, its jumps measure every row they build: its steps read where the rows really are.
  const revelando = useRef(0);
  const rolarAte = useCallback(
    async (id: string) => {
      // A created position arrives with the re-read after the write.
      if (!ordemDoQuadro(cubit.state).includes(id)) {
        await new Promise<void>((fim) => {
          const parar = cubit.subscribe((e) => {
            if (ordemDoQuadro(e).includes(id) || e.destaque !== id || !vivo.current) {
              parar();
              fim();
            }
          });
          if (cubit.fechado) fim();
        });
      }
      await new Promise<void>((fim) => quadros.depoisDoProximoQuadro(fim));
      const p = paginaRolavel();
      if (p === null || !p.existe()) return;
      const indice = itensAgora.current.findIndex((it) => it.tipo === 'linha' && it.linha.id === id);
      if (indice < 0) return;
      revelando.current += 1;
      try {
        const { item, saltos } = await aproximar(p, indice);
        if (item !== null && p.existe() && caixa !== null) {
          const para = destinoFinal(item, p.deslocamento(), p.altura(), p.maximo());
          if (para !== null) await animarRolagem(caixa, para, movimento.deDeslocamento(DURACAO_DA_REVELACAO), quadros);
        }
        aoRevelar?.(saltos);
      } finally {
        revelando.current -= 1;
      }
    },
    [cubit, quadros, paginaRolavel, caixa, movimento, aoRevelar],
  );
  const rolarAgora = useRef(rolarAte);
  rolarAgora.current = rolarAte;

  const vezVista = useRef(estado.vezDoDestaque);
  useEffect(() => {
    if (estado.vezDoDestaque === vezVista.current) return;
    vezVista.current = estado.vezDoDestaque;
    const alvo = estado.destaque;
    if (alvo === null) return;
    void rolarAgora.current(alvo);
    return seguirODestaque(cubit, alvo, (_e, antes, agora) => {
      if (antes >= 0 && agora >= 0) void rolarAgora.current(alvo);
    });
    // Only at a new highlight; a later render must not end the watch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [estado.vezDoDestaque]);

  const retorno = estado.retorno;
  const foraDoFiltro = estado.foraDoFiltro;
  const esmaecido = trocando ? ESMAECIDO : undefined;

  return (
    <div ref={pagina} data-quadro-largo="" style={{ maxWidth: 1024, margin: '0 auto', padding: '24px 24px 48px', boxSizing: 'border-box' }}>
      <div ref={topo} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Comandos podeEditar={podeEditar} motivo={motivo} exportar={exportar} criar={acoes.criar} verNoOrganograma={acoes.verNoOrganograma} comDesenho={fonte !== null} />
        <ExplicacaoDoDesenho
          dados={dados}
          extras={fonte === null ? null : <ContinuarOuCriar desenho={fonte} organizacaoId={organizacaoId} motivo={motivo} criarCenario={criarCenario} nome={nomeDoCenario} />}
        />
        {retorno !== null && (
          <Aviso
            tipo={retorno.erro ? TipoDoAviso.erro : TipoDoAviso.sucesso}
            texto={foraDoFiltro ? `${retorno.texto} ${T.foraDoFiltro}` : retorno.texto}
            acao={foraDoFiltro ? <Botao rotulo={T.limparFiltros} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => cubit.limparFiltrosEDestacar()} /> : null}
          />
        )}
        {temCargos && (
          <Numeros
            rotulo={T.resumo}
            estilo={EstiloDosNumeros.solto}
            itens={[
              { nome: T.resumoCargos, valor: String(q.resumo.cargos) },
              { nome: T.resumoVagas, valor: String(q.resumo.vagas) },
              { nome: T.resumoEmAberto, valor: String(q.resumo.emAberto) },
            ]}
          />
        )}
        {temCargos && (
          <div inert={trocando} style={esmaecido}>
            <FiltrosLargos cubit={cubit} busca={busca} focoDaBusca={focoDaBusca} />
          </div>
        )}
        {q.grupos.length === 0 && (
          <div inert={trocando} style={{ ...esmaecido, border: `1px solid ${cor('borda')}`, borderRadius: 12 }} data-vazio-do-quadro="">
            {vazio}
          </div>
        )}
      </div>
      <TabelasDoQuadro
        lista={lista}
        caixa={caixa}
        margem={margem}
        itens={itens}
        chaves={chavesDosItens}
        trocando={trocando}
        comArea={comArea}
        destaque={estado.destaque}
        removendo={estado.removendo !== null}
        podeEditar={podeEditar}
        podeAlocar={podeAlocar}
        motivo={motivo}
        acoes={acoesEstaveis}
        organizacaoId={organizacaoId}
        desenhoId={desenhoId}
        cenarioId={cenarioId}
        revelando={revelando}
      />
    </div>
  );
}

const ESMAECIDO = { opacity: 0.4 } as const;

function idDaLinhaComFoco(lista: HTMLElement | null): string | null {
  const foco = lista?.ownerDocument.activeElement;
  if (lista == null || foco == null || !lista.contains(foco)) return null;
  return foco.closest<HTMLElement>('[data-cargo]')?.dataset['cargo'] ?? null;
}

interface PropsDasTabelas {
  readonly lista: RefObject<HTMLDivElement | null>;
  readonly caixa: HTMLElement | null;
  readonly margem: number;
  readonly itens: readonly Item[];
  /** The key of each item, by index. */
  readonly chaves: readonly string[];
  readonly trocando: boolean;
  readonly comArea: boolean;
  readonly destaque: string | null;
  readonly removendo: boolean;
  readonly podeEditar: boolean;
  readonly podeAlocar: boolean;
  readonly motivo: string | null;
  readonly acoes: AcoesDoQuadro;
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly cenarioId: string | null;
  /** How many reveals are running. */
  readonly revelando: RefObject<number>;
}

// Scrolling builds only this part again: the commands and the filter bar above stay as they are.
const TabelasDoQuadro = memo(function TabelasDoQuadro(p: PropsDasTabelas) {
  const { itens, chaves } = p;
  // Stable while the items are: a new function makes the virtualizer measure every item again.
  // Lines are guessed from their texts at the width they are laid out at, so most need no second layout once
  // measured.
  const { largura, escala } = usarLarguraEEscala(p.lista);
  const forma = useMemo((): FormaDaLinhaLarga | null => (largura === null ? null : { largura, comAcoes: p.podeEditar, comArea: p.comArea, podeAlocar: p.podeAlocar }), [largura, p.podeEditar, p.comArea, p.podeAlocar]);
  // The texts are measured in the page's font once it has loaded; the rows not built yet are guessed again then.
  const comFontes = usarFontesProntas(FACES_DA_LINHA);
  const medidas = useMemo(() => medidasDaPagina(comFontes, escala), [comFontes, escala]);
  const estimadas = useMemo(() => new WeakMap<LinhaDeCargo, number>(), [forma, medidas]);
  const estimar = useCallback(
    (i: number) => {
      const it = itens[i];
      if (it?.tipo === 'titulo') return alturaDoTituloLargo(medidas.escala);
      if (it?.tipo === 'cabecalho') return alturaDoCabecalho(medidas.escala);
      if (it === undefined || forma === null) return LINHA_ESTIMADA;
      let h = estimadas.get(it.linha);
      if (h === undefined) estimadas.set(it.linha, (h = alturaEstimadaDaLinhaLarga(it.linha, forma, false, medidas)));
      return it.ultima ? h + 1 : h;
    },
    [itens, forma, estimadas, medidas],
  );
  // A new key function also has the virtualizer lay out again the rows not measured yet, which it otherwise keeps at
  // the guesses it made: when the width or the font changes every guess, not at each change of the items.
  const chaveDoItem = useCallback((i: number) => chaves[i] ?? i, [chaves, forma, medidas]);
  const caixa = p.caixa;
  const rolante = useCallback(() => caixa, [caixa]);
  const salto = usarSaltoDaLista();
  const semMedir = salto.saltando && p.revelando.current === 0;
  // While it places rows by what is known the virtualizer drops the scroll box's new size too: the last one seen is
  // handed to it again as the jump ends.
  const caixaVista = useRef<{ readonly avisar: (r: Rect) => void; readonly ultimo: Rect } | null>(null);
  const observarCaixa = useCallback(
    (v: Virtualizer<HTMLElement, Element>, avisar: (r: Rect) => void) =>
      observeElementRect(v, (r) => {
        caixaVista.current = { avisar, ultimo: r };
        avisar(r);
      }),
    [],
  );
  // A keystroke builds the rows in view first; rows beyond it not built yet follow once that frame is drawn.
  const quadros = useQuadros();
  const [itensComMargem, setItensComMargem] = useState(itens);
  const semMargem = itensComMargem !== itens;
  useEffect(() => (semMargem ? quadros.depoisDoProximoQuadro(() => setItensComMargem(itens)) : undefined), [semMargem, itens, quadros]);
  const construidas = useRef<ReadonlySet<unknown>>(new Set());
  const faixa = useCallback(
    (r: Range) => {
      const todos = defaultRangeExtractor(r);
      return semMargem ? todos.filter((i) => (i >= r.startIndex && i <= r.endIndex) || construidas.current.has(chaves[i] ?? i)) : todos;
    },
    [semMargem, chaves],
  );
  const virtual = useVirtualizer({
    count: itens.length,
    getScrollElement: rolante,
    estimateSize: estimar,
    getItemKey: chaveDoItem,
    scrollMargin: p.margem,
    overscan: salto.saltando ? 0 : 3,
    rangeExtractor: faixa,
    // Rows a jump shows for a frame are placed by what is known of them; measuring each would lay the page out
    // and build it a second time in every frame of the jump.
    useCachedMeasurements: semMedir,
    observeElementRect: observarCaixa,
    measureElement: medirALinha,
  });
  // The rows a jump leaves in view are measured as it ends.
  const semMedirAntes = useRef(semMedir);
  useLayoutEffect(() => {
    const antes = semMedirAntes.current;
    semMedirAntes.current = semMedir;
    const el = p.lista.current;
    if (!antes || semMedir || el === null) return;
    const vista = caixaVista.current;
    if (vista !== null) vista.avisar(vista.ultimo);
    // Leaving the page scrolls the shared view as a jump does, and the board, put out of sight, has no boxes to read:
    // its rows keep the heights they had.
    if (el.getClientRects().length === 0) return;
    for (const filho of el.querySelectorAll<HTMLElement>(':scope > [data-index]')) virtual.resizeItem(Number(filho.dataset['index']), Math.round(filho.getBoundingClientRect().height));
  });
  usarDepoisDoSalto(salto, {
    rolando: () => virtual.isScrolling,
    deslocamento: () => virtual.scrollOffset ?? 0,
    altura: () => virtual.scrollRect?.height ?? Infinity,
  });
  const lugaresFeitos = useRef(LUGARES_VAZIOS);
  const destacadas = useRef(new Set<string>());
  // An element handed to another item is measured again for it; one that stays is not asked twice.
  const medidores = useRef(new Map<string, { indice: number; medir: (el: HTMLElement | null) => void }>());
  const medirEm = (chave: string, indice: number) => {
    // Handed again once the jump ends, so the rows it built are watched from then on.
    if (semMedir) return naoMedir;
    let m = medidores.current.get(chave);
    if (m === undefined || m.indice !== indice) medidores.current.set(chave, (m = { indice, medir: (el) => virtual.measureElement(el) }));
    return m.medir;
  };
  const hrefDeAlocar = enderecoDasPessoasSemCargo(p.organizacaoId, p.cenarioId);
  // Encoded once per row: every scrolled frame builds the table again.
  const hrefs = useMemo(() => new WeakMap<LinhaDeCargo, string>(), [p.organizacaoId, p.desenhoId]);
  const hrefDoCargo = (l: LinhaDeCargo) => {
    let h = hrefs.get(l);
    if (h === undefined) hrefs.set(l, (h = enderecoDoCargo(p.organizacaoId, l.id, { desenhoId: p.desenhoId })));
    return h;
  };
  const desenhar = (it: Item): ReactNode => {
    if (it.tipo === 'titulo') return <TituloDoGrupoLargo grupo={it.grupo} />;
    if (it.tipo === 'cabecalho') return <CabecalhoDaTabela comAcoes={p.podeEditar} />;
    const l = it.linha;
    return (
      <LinhaLarga
        linha={l}
        ultima={it.ultima}
        comArea={p.comArea}
        destacada={p.destaque === l.id}
        podeEditar={p.podeEditar}
        removendo={p.removendo}
        motivo={p.motivo}
        hrefDoCargo={hrefDoCargo(l)}
        hrefDeAlocar={hrefDeAlocar}
        podeAlocar={p.podeAlocar}
        acoes={p.acoes}
      />
    );
  };
  const vistos = virtual.getVirtualItems();
  // A line holding the focus or a tint keeps its element to itself: handing it on would move them along.
  const focada = idDaLinhaComFoco(p.lista.current);
  if (p.destaque !== null) destacadas.current.add(p.destaque);
  const { lugares, chaves: chavesDosLugares } = distribuirLugares(
    lugaresFeitos.current,
    vistos.map((v) => {
      const it = itens[v.index];
      return it?.tipo === 'linha' ? { id: it.linha.id } : { chave: String(v.key) };
    }),
    { guardar: (id) => id === focada || destacadas.current.has(id), proprio: (id) => destacadas.current.has(id) },
  );
  useLayoutEffect(() => {
    construidas.current = new Set(vistos.map((v) => v.key));
    lugaresFeitos.current = lugares;
    const feitas = new Set(lugares.ordem);
    for (const k of medidores.current.keys()) if (!feitas.has(k)) medidores.current.delete(k);
  });
  return (
    <div ref={p.lista} data-linhas-do-quadro="" className="tlv-qc-lista" inert={p.trocando} style={{ ...(p.trocando ? ESMAECIDO : null), position: 'relative', height: virtual.getTotalSize() }}>
      {vistos.map((v, n) => {
        const it = itens[v.index];
        if (it === undefined) return null;
        const chave = chavesDosLugares[n]!;
        return (
          <div
            key={chave}
            data-index={v.index}
            ref={medirEm(chave, v.index)}
            // Each item is laid out on its own: building or dropping one leaves the others as they were.
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', contain: 'layout style', transform: `translateY(${v.start - virtual.options.scrollMargin}px)` }}
          >
            {desenhar(it)}
          </div>
        );
      })}
    </div>
  );
});
