// The header slot screens fill with their title and action, and the stacked header the frame draws from it.
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { caminhoDoEndereco } from '../../dominio/enderecos/enderecos';
import { BotaoDeIcone } from '../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { ContextoDoTituloProprio, FAMILIA_DOS_TITULOS } from '../../visual/componentes/titulo';
import { AnelDeFoco } from '../../visual/foco/anel_de_foco';
import { Icones } from '../../visual/icones';
import { cor } from '../../visual/tema';
import { abrirFolha, AlturaDaFolha } from '../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../visual/camadas/camadas_do_app';
import { Folha } from '../../visual/camadas/folha';
import { TextoSelecionavel } from '../../visual/texto/texto_selecionavel';
import type { Quadros } from '../../nucleo/plataforma/quadros';
import { TextosDaMoldura } from './textos_da_moldura';
import { escalaDoTexto } from '../../visual/escala_do_texto';

/**
 * The action is a function, so it can be run when the header is drawn; null means the screen has
 * none.
 */
export interface EntradaDoCabecalho {
  readonly titulo: string;
  readonly acao: (() => ReactNode) | null;
}

/**
 * Holds, per path, a stack of entries identified by their owner object, of which the last one is
 * shown. Changes go through #avisar, which joins those made before the next frame into one notice;
 * readers then call de and temTituloProprio for the current state, which is already up to date
 * before the notice goes out.
 */
export class VagaDoCabecalho {
  readonly #entradas = new Map<string, { dono: object; entrada: EntradaDoCabecalho }[]>();
  readonly #titulosProprios = new Map<string, number>();
  readonly #ouvintes = new Set<() => void>();
  #agendado = false;
  #descartada = false;
  /**
   * Serves as the snapshot for useSyncExternalStore: it moves only when listeners are told, so a
   * change still waiting for its frame does not look like a new state.
   */
  #versao = 0;

  /**
   * Without a frame source, listeners are told synchronously inside the call that made the change.
   */
  constructor(private readonly quadros: Quadros | null) {}

  get versao(): number {
    return this.#versao;
  }

  /**
   * An owner already in the list is replaced in place. With [A, B], a new title from A gives [A2,
   * B] and B stays on show; pushing A2 to the end would let a covered screen take the header back.
   */
  _por(lugar: string, dono: object, entrada: EntradaDoCabecalho): void {
    let lista = this.#entradas.get(lugar);
    if (lista === undefined) this.#entradas.set(lugar, (lista = []));
    const i = lista.findIndex((p) => p.dono === dono);
    if (i >= 0) lista[i] = { dono, entrada };
    else lista.push({ dono, entrada });
    this.#avisar();
  }

  /**
   * An owner that is not registered causes no notice. An emptied list is deleted, so paths that
   * were left do not pile up in the map.
   */
  _tirar(lugar: string, dono: object): void {
    const lista = this.#entradas.get(lugar);
    if (lista === undefined) return;
    const resto = lista.filter((p) => p.dono !== dono);
    if (resto.length === lista.length) return;
    if (resto.length === 0) this.#entradas.delete(lugar);
    else this.#entradas.set(lugar, resto);
    this.#avisar();
  }

  /**
   * Counts the titles instead of keeping a flag, because a page can show two at once and must stay
   * marked until both are gone. The caller has to run the returned function when its title leaves.
   */
  _marcarTituloProprio(lugar: string): () => void {
    this.#titulosProprios.set(lugar, (this.#titulosProprios.get(lugar) ?? 0) + 1);
    this.#avisar();
    let tirado = false;
    return () => {
      // A second call must not lower the count again, or it would release the mark of another
      // title on the same path.
      if (tirado) return;
      tirado = true;
      const resto = (this.#titulosProprios.get(lugar) ?? 1) - 1;
      if (resto === 0) this.#titulosProprios.delete(lugar);
      else this.#titulosProprios.set(lugar, resto);
      this.#avisar();
    };
  }

  /** Whether the page at this path shows a level-1 title of its own. */
  temTituloProprio(caminho: string): boolean {
    return this.#titulosProprios.has(caminho);
  }

  de(caminho: string): EntradaDoCabecalho | null {
    return this.#entradas.get(caminho)?.at(-1)?.entrada ?? null;
  }

  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  // Registrations come from effects; one notice per frame is enough for the header.
  #avisar(): void {
    if (this.#descartada) return;
    // This path skips #agendado, since nothing is left pending.
    if (this.quadros === null) return this.#notificar();
    if (this.#agendado) return;
    this.#agendado = true;
    this.quadros.depoisDoProximoQuadro(() => {
      // Cleared before the listeners run, so a change made by one of them can schedule the next
      // frame instead of being swallowed.
      this.#agendado = false;
      // The scheduled callback is not cancelled by dispose, so it has to check again when its
      // frame comes.
      if (!this.#descartada) this.#notificar();
    });
  }

  #notificar(): void {
    // The version goes up first, because a listener from useSyncExternalStore compares snapshots
    // as soon as it is called and would otherwise see no change. The copy keeps listeners added
    // during the loop out of this round.
    this.#versao += 1;
    for (const o of [...this.#ouvintes]) o();
  }

  dispose(): void {
    this.#descartada = true;
    this.#ouvintes.clear();
  }
}

const ContextoDaVaga = createContext<VagaDoCabecalho | null>(null);
/** The path of the stack page a screen lives in. */
export const ContextoDoLugarDaPagina = createContext<string | null>(null);

export function EscopoDoCabecalho({ vaga, filho }: { readonly vaga: VagaDoCabecalho; readonly filho: ReactNode }) {
  return <ContextoDaVaga.Provider value={vaga}>{filho}</ContextoDaVaga.Provider>;
}

/**
 * Gives the screens below the path they register under, and gives titles a way to mark that path
 * as having its own level-1 title. A null address passes null to both contexts, so nothing below
 * registers.
 */
export function LugarDaPagina({ endereco, filho }: { readonly endereco: string | null; readonly filho: ReactNode }) {
  const vaga = useContext(ContextoDaVaga);
  const lugar = endereco === null ? null : caminhoDoEndereco(endereco);
  // Keeps the same function until the slot or the path changes, so consumers of the context are
  // not redrawn by each render of this component.
  const marcar = useMemo(() => (vaga === null || lugar === null ? null : () => vaga._marcarTituloProprio(lugar)), [vaga, lugar]);
  return (
    <ContextoDoLugarDaPagina.Provider value={lugar}>
      <ContextoDoTituloProprio.Provider value={marcar}>{filho}</ContextoDoTituloProprio.Provider>
    </ContextoDoLugarDaPagina.Provider>
  );
}

/**
 * Redraws the calling component on each notice and returns the version it was drawn for. With no
 * slot it subscribes to nothing and stays at 0.
 */
export function usarVagaDoCabecalho(vaga: VagaDoCabecalho | null): number {
  return useSyncExternalStore(
    (o) => (vaga === null ? () => {} : vaga.ouvir(o)),
    () => vaga?.versao ?? 0,
  );
}

/** What a screen puts around its body: the header's title and action come from it. */
export function CabecalhoDaTela({ titulo, acao = null, filho }: { readonly titulo: string; readonly acao?: (() => ReactNode) | null; readonly filho: ReactNode }) {
  const vaga = useContext(ContextoDaVaga);
  const lugar = useContext(ContextoDoLugarDaPagina);
  // An empty object made once per mount: its identity tells this screen from another one on the
  // same path, even if both have the same title.
  const [dono] = useState(() => ({}));
  const acaoAtual = useRef(acao);
  // The registered wrapper reads this ref, so the header runs the action of the latest render.
  acaoAtual.current = acao;
  const temAcao = acao !== null;
  // The ref alone would not be enough: a new action function has to register again, or the header
  // would get no notice to redraw it.
  useEffect(() => {
    if (vaga === null || lugar === null) return;
    vaga._por(lugar, dono, { titulo, acao: temAcao ? () => acaoAtual.current?.() ?? null : null });
  }, [vaga, lugar, dono, titulo, temAcao, acao]);
  // Kept apart from the registration above so that a new title does not run this cleanup. Removing
  // and adding again on each title would move this screen to the end of the list, above a later
  // screen of the same path.
  useEffect(() => {
    if (vaga === null || lugar === null) return;
    return () => vaga._tirar(lugar, dono);
  }, [vaga, lugar, dono]);
  return <>{filho}</>;
}

/** How many lines a title may take: 15 % of the window's height in lines of 20 × 1.25 at the text scale. */
export function linhasDoTitulo(alturaDaJanela: number, escala: number): number {
  // For a window 800 high, 120 / 25 = 4.8 is capped at 3 at scale 1, and 120 / 50 = 2.4 gives 2 at
  // scale 2. The lower bound keeps one line in very low windows.
  return Math.min(3, Math.max(1, Math.floor((0.15 * alturaDaJanela) / (1.25 * 20 * escala))));
}

/**
 * One line at the large size, several at the smaller size, or a clamped title inside a button that
 * opens the whole text in a sheet.
 */
type ModoDoTitulo = 'uma' | 'varias' | 'botao';

function TituloDoCabecalho({ titulo, nivel }: { readonly titulo: string; readonly nivel: 1 | 2 }) {
  const caixa = useRef<HTMLDivElement>(null);
  const abridor = usarAbridor();
  const [modo, setModo] = useState<{ modo: ModoDoTitulo; linhas: number }>({ modo: 'uma', linhas: 1 });
  // A layout effect runs before the browser paints, so the first guess of one line is corrected
  // without being seen.
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    // The layout measures: a hidden copy of the title at each style tells whether it overflows.
    const medir = () => {
      const linhas = linhasDoTitulo(window.innerHeight, escalaDoTexto());
      const largura = el.clientWidth;
      // The probe goes inside the box to inherit its text settings; its absolute position keeps it
      // from changing the layout being measured.
      const prova = document.createElement('div');
      prova.style.cssText = `position:absolute;visibility:hidden;left:0;top:0;width:${largura}px;font-family:${FAMILIA_DOS_TITULOS};font-weight:700;overflow-wrap:anywhere`;
      prova.textContent = titulo;
      el.appendChild(prova);
      prova.style.fontSize = '1.5rem';
      prova.style.whiteSpace = 'nowrap';
      // Without wrapping, scrollWidth is the full length of the text; the half pixel absorbs
      // rounding.
      const umaCabe = prova.scrollWidth <= largura + 0.5;
      prova.style.whiteSpace = 'normal';
      prova.style.fontSize = '1.25rem';
      prova.style.lineHeight = '1.25';
      // Falls back to 20 × 1.25 = 25 when the computed line height is not a number.
      const alturaDaLinha = parseFloat(getComputedStyle(prova).lineHeight) || 25;
      // With two lines of 25 allowed, the limit is 50.5: a title that wraps to 50 fits, one of 75
      // goes to the button.
      const cabemVarias = prova.scrollHeight <= alturaDaLinha * linhas + 0.5;
      prova.remove();
      const novo: ModoDoTitulo = umaCabe ? 'uma' : cabemVarias ? 'varias' : 'botao';
      // Returning the same object lets React skip the redraw when a measurement changes nothing,
      // as most do while a window is being resized.
      setModo((m) => (m.modo === novo && m.linhas === linhas ? m : { modo: novo, linhas }));
    };
    medir();
    // The observer catches changes of the box, such as an action appearing beside the title. The
    // window listener is needed too, because the line limit depends on the window's height, which
    // can change while the box keeps its size.
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    window.addEventListener('resize', medir);
    return () => {
      observador.disconnect();
      window.removeEventListener('resize', medir);
    };
  }, [titulo]);

  // A page's own level-1 title is the screen's main heading; this one then stays a heading under it.
  const Cabeca = nivel === 1 ? 'h1' : 'h2';
  const comum = { margin: 0, fontFamily: FAMILIA_DOS_TITULOS, fontWeight: 700, color: cor('texto'), overflow: 'hidden' } as const;
  const varias = {
    ...comum,
    fontSize: '1.25rem',
    lineHeight: 1.25,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: modo.linhas,
    overflowWrap: 'anywhere',
    // Outside the clip: a padding would show the top of the first hidden line under the ellipsis.
    marginBlock: 8,
  } as const;
  return (
    <div ref={caixa} style={{ position: 'relative', flex: '1 1 auto', minWidth: 0 }}>
      {modo.modo === 'uma' && <Cabeca style={{ ...comum, fontSize: '1.5rem', lineHeight: 1.25, whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{titulo}</Cabeca>}
      {modo.modo === 'varias' && <Cabeca style={varias}>{titulo}</Cabeca>}
      {modo.modo === 'botao' && (
        <AnelDeFoco
          raio={8}
          afastamento={2}
          bloco
          filho={
            <button
              type="button"
              aria-description={TextosDaMoldura.verTituloInteiro}
              style={{ all: 'unset', display: 'block', minHeight: 44, borderRadius: 8, cursor: 'pointer', width: '100%' }}
              onClick={() =>
                void abrirFolha(
                  abridor,
                  () => (
                    <Folha
                      titulo={TextosDaMoldura.tituloDaTela}
                      corpo={<TextoSelecionavel texto={titulo} estilo={{ fontFamily: FAMILIA_DOS_TITULOS, fontSize: '1.5rem', fontWeight: 700, lineHeight: 1.25 }} />}
                    />
                  ),
                  { altura: AlturaDaFolha.conteudo },
                )
              }
            >
              <Cabeca style={varias}>{titulo}</Cabeca>
            </button>
          }
        />
      )}
    </div>
  );
}

export interface PropsDoCabecalhoEmpilhado {
  readonly titulo: string;
  readonly acao: ReactNode | null;
  readonly textoDoVoltar: string;
  readonly voltar: (() => void) | null;
  readonly larga: boolean;
  readonly larguraTotal: boolean;
  readonly acoes: ReactNode;
  /** The page shows a level-1 title of its own. */
  readonly comTituloProprio?: boolean;
}

/**
 * Lays out the back button, the title, the screen's action and the frame's actions in one row. The
 * title becomes level 2 when the page has a level-1 title of its own, so the screen keeps a single
 * main heading.
 */
export function CabecalhoEmpilhado({ titulo, acao, textoDoVoltar, voltar, larga, larguraTotal, acoes, comTituloProprio = false }: PropsDoCabecalhoEmpilhado) {
  // Narrow windows get 4, wide ones 16 at full width and 32 otherwise; the 1024 limit below
  // applies in that last case alone.
  const lado = larga ? (larguraTotal ? 16 : 32) : 4;
  return (
    <div style={{ minHeight: 56, background: cor('superficie'), borderBottom: `1px solid ${cor('borda')}`, display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          flex: '1 1 auto',
          maxWidth: larga && !larguraTotal ? 1024 : undefined,
          paddingInline: lado,
          minWidth: 0,
        }}
      >
        {voltar !== null && <BotaoDeIcone icone={Icones.voltar} rotulo={textoDoVoltar} variante={VarianteDoBotao.leve} aoTocar={voltar} />}
        <TituloDoCabecalho titulo={titulo} nivel={comTituloProprio ? 2 : 1} />
        {acao}
        {acoes}
      </div>
    </div>
  );
}
