// Lists of actions on an object: a menu next to the control on wide windows, an action sheet otherwise. The
// chosen action runs only after the menu or sheet is gone, and only if still allowed on the same screen.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { BotaoDeIcone } from '../componentes/botao_de_icone';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { focoEmLugarNenhum } from '../foco/focar_depois_do_quadro';
import { focarQuandoLivre } from '../foco/foco_na_lista';
import { desistirSeOutroDedoPousar } from '../foco/outro_dedo';
import { engolirOCliqueDoSoltar } from '../foco/soltar_do_toque_longo';
import { Icones } from '../icones';
import { Forma, formaDaLargura } from '../medidas';
import { usarDaMidia } from '../midia';
import { cor } from '../tema';
import { abrirFolha, AlturaDaFolha, pedirSemEsperar } from './abrir_folha';
import { camadaPorCimaDe, usarAbridor, type Abridor } from './camadas_do_app';
import { confirmar, type Confirmacao } from './confirmar';
import { usarControleDaFolha } from './controle_da_folha';
import { FaixaDeArrastar } from './folha_arrastavel';
import { abrirMenu, ancoraDe, ItemDeMenu, SeparadorDeMenu } from './menu';
import { mesmaTela } from './navegacao_das_camadas';
import { LadoDoMenu, type Retangulo } from './posicao_do_menu';
import { rolarPelaTecla } from './teclas_de_rolagem';

export const TOQUE_LONGO_DO_MENU = 500;
const FOLGA_DO_TOQUE_LONGO = 10;

/** A live flag: read now, told on change. */
export interface Sinal {
  readonly valor: boolean;
  /**
   * Returns the function that ends the subscription, as useSyncExternalStore expects.
   */
  assinar(ouvinte: () => void): () => void;
}

/**
 * One entry of a menu or sheet. The chosen instance itself travels back as the layer's result and
 * is recognised by its class, so a plain object with the same fields would count as no choice.
 */
export class AcaoDoMenu {
  readonly rotulo: string;
  readonly aoEscolher: () => void | Promise<unknown>;
  readonly descricao: string | null;
  readonly perigosa: boolean;
  readonly marcada: boolean;
  readonly desativada: boolean;
  readonly desativadaQuando: Sinal | null;
  readonly motivo: string | null;
  readonly confirmacao: Confirmacao | null;
  /**
   * The row's React key, unique within its group; without one the position is used, and a row then
   * loses its identity when the list shifts.
   */
  readonly chave: string | null;

  constructor(campos: {
    rotulo: string;
    aoEscolher: () => void | Promise<unknown>;
    descricao?: string | null;
    perigosa?: boolean;
    marcada?: boolean;
    desativada?: boolean;
    desativadaQuando?: Sinal | null;
    motivo?: string | null;
    confirmacao?: Confirmacao | null;
    chave?: string | null;
  }) {
    this.rotulo = campos.rotulo;
    this.aoEscolher = campos.aoEscolher;
    this.descricao = campos.descricao ?? null;
    this.perigosa = campos.perigosa ?? false;
    this.marcada = campos.marcada ?? false;
    this.desativada = campos.desativada ?? false;
    this.desativadaQuando = campos.desativadaQuando ?? null;
    this.motivo = campos.motivo ?? null;
    this.confirmacao = campos.confirmacao ?? null;
    this.chave = campos.chave ?? null;
  }

  /**
   * Read afresh at each call, since the signal can flip while the menu is open; `mostrarAcoes`
   * asks again after closing and after the confirmation.
   */
  get desativadaAgora(): boolean {
    return this.desativada || (this.desativadaQuando?.valor ?? false);
  }
}

export class GrupoDeAcoes {
  constructor(readonly acoes: readonly AcaoDoMenu[]) {}
}

export interface OpcoesDasAcoes {
  readonly ancora?: Retangulo | null;
  readonly ponto?: { readonly x: number; readonly y: number } | null;
  readonly consultaQueTiraAFolha?: readonly string[];
  readonly lado?: LadoDoMenu;
  readonly largura?: number;
  /** Runs right after the menu or sheet has closed, before the chosen action. */
  readonly aoSair?: () => void;
}

const ehAcao = (v: unknown): v is AcaoDoMenu => v instanceof AcaoDoMenu;

/** Shows the actions; completes when the chosen one has finished (or right after a dismissal). */
export async function mostrarAcoes(abridor: Abridor, grupos: readonly GrupoDeAcoes[], titulo: string, opcoes: OpcoesDasAcoes = {}): Promise<void> {
  // Taken before anything opens, because the layer moves the focus. It is used only when the
  // confirmation is refused.
  const foco = document.activeElement;
  const chaves = opcoes.consultaQueTiraAFolha ?? [];
  const endereco = abridor.navegacao?.endereco() ?? null;
  // A point wins over an anchor and becomes a box of no size: x 120, y 80 gives left and right
  // 120, top and bottom 80.
  const ancora = opcoes.ponto != null ? { esquerda: opcoes.ponto.x, topo: opcoes.ponto.y, direita: opcoes.ponto.x, baixo: opcoes.ponto.y } : (opcoes.ancora ?? null);
  const larga = formaDaLargura(abridor.midia.largura()) === Forma.larga;
  let escolhida: AcaoDoMenu | null;
  // With nothing to anchor to, even a wide window uses `abrirFolha`, which shows a 400px dialog
  // there. The width is read once, so resizing later does not swap one kind of layer for the
  // other.
  if (!larga || ancora === null) {
    escolhida = await abrirFolha<AcaoDoMenu>(abridor, () => <FolhaDeAcoes titulo={titulo} grupos={grupos} />, {
      altura: AlturaDaFolha.conteudo,
      larguraDoDialogo: 400,
      consultaQueTiraAFolha: chaves,
      aceita: ehAcao,
    });
  } else {
    escolhida = await abrirMenu<AcaoDoMenu>(abridor, ancora, () => <Acoes grupos={grupos} />, titulo, {
      lado: opcoes.lado ?? LadoDoMenu.esquerda,
      largura: opcoes.largura ?? 288,
      consultaQueTiraAFolha: chaves,
      aceita: ehAcao,
    });
  }
  // Comes before the returns below, so a dismissal reaches it as well as a choice, and a caller
  // can rely on it to clear its open state.
  opcoes.aoSair?.();
  if (escolhida === null || escolhida.desativadaAgora) return;
  // The choice was made for the screen that was showing at the start; if the address now leads to
  // another one, the action is dropped silently. Without navigation there is nothing to compare
  // and the action goes on.
  if (endereco !== null && abridor.navegacao !== null && !mesmaTela(endereco, abridor.navegacao.endereco(), new Set(chaves))) return;
  if (escolhida.confirmacao !== null && !(await confirmar(abridor, escolhida.confirmacao, chaves))) {
    // The question opened once the menu was gone, so it hands the focus back to nothing: what opened the menu takes
    // it, once the question's exit is over.
    if (foco instanceof HTMLElement && foco !== document.body) {
      // The body is not an opener: it is what activeElement gives when nothing holds focus. An
      // opener removed while the question was showing gives null.
      focarQuandoLivre(abridor.quadros, () => (foco.isConnected && (focoEmLugarNenhum() || camadaPorCimaDe(foco)) ? foco : null));
    }
    return;
  }
  // The question can stay open for long, so the live flag is asked once more before the action
  // runs.
  if (escolhida.desativadaAgora) return;
  await escolhida.aoEscolher();
}

/**
 * Kept outside the component so its identity never changes: React subscribes again whenever it is
 * given a different function.
 */
const nadaAssinar = () => () => {};

function Entrada({ acao }: { readonly acao: AcaoDoMenu }) {
  const controle = usarControleDaFolha();
  const s = acao.desativadaQuando;
  // The value is not used here; the subscription makes the row render again when the flag flips.
  // The hook runs with or without a signal, as hooks must. The arrow is new on each render, so
  // `assinar` has to bear being left and joined repeatedly.
  useSyncExternalStore(s === null ? nadaAssinar : (o) => s.assinar(o), () => s?.valor ?? false, () => s?.valor ?? false);
  const desativada = acao.desativadaAgora;
  return (
    <ItemDeMenu
      rotulo={acao.rotulo}
      descricao={acao.descricao}
      perigoso={acao.perigosa}
      marcado={acao.marcada}
      motivo={desativada ? (acao.motivo ?? '') : null}
      aoEscolher={desativada ? null : () => controle.fecharSemPerguntar(acao)}
    />
  );
}

function Acoes({ grupos }: { readonly grupos: readonly GrupoDeAcoes[] }) {
  // Shared by the menu and the sheet. The separator belongs to the group below it, so three groups
  // get two and a single group none.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {grupos.map((g, i) => (
        <div key={i} role="group" style={{ display: 'flex', flexDirection: 'column' }}>
          {i > 0 && <SeparadorDeMenu />}
          {g.acoes.map((a, j) => (
            <Entrada key={a.chave ?? j} acao={a} />
          ))}
        </div>
      ))}
    </div>
  );
}

function FolhaDeAcoes({ titulo, grupos }: { readonly titulo: string; readonly grupos: readonly GrupoDeAcoes[] }) {
  const controle = usarControleDaFolha();
  const tituloRef = useRef<HTMLHeadingElement>(null);
  const lista = useRef<HTMLDivElement>(null);
  const teclado = usarDaMidia((m) => m.teclado());
  // The dialog focuses itself as it opens; a frame and a task later the title takes over.
  // Cancelling the frame cannot stop a timeout it has already queued, which is why `vivo` is
  // checked too.
  useEffect(() => {
    let vivo = true;
    const q = requestAnimationFrame(() =>
      setTimeout(() => {
        if (vivo) tituloRef.current?.focus({ preventScroll: true });
      }, 0),
    );
    return () => {
      vivo = false;
      cancelAnimationFrame(q);
    };
  }, []);
  // Names the layer's dialog.
  useEffect(() => {
    // Once per mount is enough, because the title's id stays the same for the life of the sheet.
    const d = tituloRef.current?.closest('dialog');
    if (d instanceof HTMLDialogElement && tituloRef.current !== null) d.setAttribute('aria-labelledby', tituloRef.current.id);
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <FaixaDeArrastar
        filho={
          <div style={{ padding: '4px 20px 8px' }}>
            <AnelDeFoco
              raio={4}
              afastamento={2}
              filho={
                <h2
                  ref={tituloRef}
                  id={`titulo-das-acoes-${useIdEstavel()}`}
                  tabIndex={-1}
                  style={{ minWidth: 0, margin: 0, fontSize: '0.75rem', fontWeight: 600, lineHeight: '1rem', color: cor('textoSuave'), outline: 'none' }}
                  onKeyDown={(e) => {
                    // The title holds the focus but sits outside the scrolling list, so scroll
                    // keys are passed on to the list by hand. Keys that `rolarPelaTecla` does not
                    // take keep their default.
                    if (e.target === e.currentTarget && rolarPelaTecla(e, lista.current)) e.preventDefault();
                  }}
                >
                  {titulo}
                </h2>
              }
            />
          </div>
        }
      />
      <div ref={lista} style={{ overflowY: 'auto', padding: '0 8px', minHeight: 0, flex: '1 1 auto' }}>
        <Acoes grupos={grupos} />
      </div>
      <div style={{ padding: `8px 16px calc(16px + max(env(safe-area-inset-bottom, 0px), ${teclado}px))`, display: 'flex', flexDirection: 'column' }}>
        <Botao rotulo="Cancelar" variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.normal} largo aoTocar={() => pedirSemEsperar(controle)} />
      </div>
    </div>
  );
}

/**
 * Counted across the whole module, so two sheets in the document at once, one leaving as another
 * opens, do not share a title id.
 */
let proximoId = 0;
function useIdEstavel(): number {
  const [id] = useState(() => ++proximoId);
  return id;
}

export interface PropsDoBotaoDeAcoes {
  readonly rotulo: string;
  readonly titulo: string;
  readonly grupos: readonly GrupoDeAcoes[];
  readonly expandido?: boolean;
  /**
   * Told true just before the actions open and false once they have closed, which is before the
   * chosen action runs.
   */
  readonly aoAbrirOuFechar?: (aberto: boolean) => void;
  readonly desativado?: boolean;
  readonly motivo?: string | null;
  readonly lado?: LadoDoMenu;
  /** The button's element for a caller that anchors or focuses through it too. */
  readonly foco?: RefObject<HTMLButtonElement | null>;
  readonly anelPorDentro?: boolean;
}

export function BotaoDeAcoes({ rotulo, titulo, grupos, expandido = false, aoAbrirOuFechar, desativado = false, motivo = null, lado = LadoDoMenu.direita, foco, anelPorDentro = false }: PropsDoBotaoDeAcoes) {
  const abridor = usarAbridor();
  const proprio = useRef<HTMLButtonElement>(null);
  const botao = foco ?? proprio;
  const [aberto, setAberto] = useState(false);
  const montado = useRef(true);
  useEffect(() => {
    // Set again on every setup, not only in the initial value: React's Strict Mode runs the
    // cleanup and then the setup on mount, which would otherwise leave it false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return (
    <BotaoDeIcone
      icone={Icones.maisOpcoes}
      variante={VarianteDoBotao.leve}
      rotulo={rotulo}
      foco={botao}
      motivo={motivo}
      expandido={aberto || expandido}
      anelPorDentro={anelPorDentro}
      aoTocar={
        desativado
          ? null
          : () => {
              const el = botao.current;
              if (!montado.current || el === null) return;
              // Must come before `mostrarAcoes`, which notes the focused element as it starts:
              // some browsers do not focus a button on click, and the focus would then have no
              // opener to return to.
              el.focus();
              setAberto(true);
              aoAbrirOuFechar?.(true);
              void mostrarAcoes(abridor, grupos, titulo, {
                ancora: ancoraDe(el),
                lado,
                aoSair: () => {
                  // The button may have gone while the menu was open; its own state is then left
                  // alone, but the caller is still told.
                  if (montado.current) setAberto(false);
                  aoAbrirOuFechar?.(false);
                },
              });
            }
      }
    />
  );
}

function vibrar(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(20);
}

export interface PropsDaAreaDeMenuDeContexto {
  readonly titulo: string;
  readonly grupos: readonly GrupoDeAcoes[];
  readonly filho: ReactNode;
  readonly ativa: boolean;
  /**
   * The area is its holder's box of this class, kept whether or not it is on: the holder needs no box of its own
   * around it, and going off does not build its content anew (which would drop a focus inside).
   */
  readonly classe?: string;
}

/** Opens the actions on a long press by touch or pen, a right click, or the keyboard's context-menu key. */
export function AreaDeMenuDeContexto({ titulo, grupos, filho, ativa, classe }: PropsDaAreaDeMenuDeContexto) {
  const abridor = usarAbridor();
  const area = useRef<HTMLDivElement>(null);
  // Set only while a long press is pending. These are refs because the handlers and the timer need
  // the current value at once, and none of it is drawn.
  const toque = useRef<{ id: number; x: number; y: number; timer: ReturnType<typeof setTimeout>; pararDeVigiar: () => void } | null>(null);
  const direitoApertado = useRef(false);
  const abriuPorToque = useRef(false);
  const abrir = (x: number, y: number, pulso: boolean) => {
    // Covers a timer that ends after the area has left the page. Switching the area off also
    // empties this ref, so a press pending at that moment opens nothing.
    if (area.current === null || !area.current.isConnected) return;
    if (pulso) vibrar();
    void mostrarAcoes(abridor, grupos, titulo, { ponto: { x, y } });
  };
  // Drops the pending press and may be called with none pending: lift, cancel, too much movement,
  // another finger, a new press and unmounting all end here.
  const soltarToque = () => {
    if (toque.current !== null) {
      clearTimeout(toque.current.timer);
      toque.current.pararDeVigiar();
    }
    toque.current = null;
  };
  useEffect(() => soltarToque, []);
  // With `classe` both branches give a div in the same place, so React keeps the content. Without
  // it the switch is between a fragment and a div, and the content is mounted anew.
  if (!ativa) return classe === undefined ? <>{filho}</> : <div className={classe}>{filho}</div>;
  return (
    <div
      ref={area}
      className={classe}
      data-area-de-menu-de-contexto=""
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse') {
          direitoApertado.current = e.button === 2;
          return;
        }
        soltarToque();
        // Clears a mark left by an earlier long press whose lift brought no click; otherwise the
        // next real tap would be swallowed.
        abriuPorToque.current = false;
        const { clientX: x, clientY: y, pointerId: id } = e;
        toque.current = {
          id,
          x,
          y,
          timer: setTimeout(() => {
            // The press stops being pending before the actions open, and `abriuPorToque` takes
            // over to hold back the click and the contextmenu that may follow.
            toque.current?.pararDeVigiar();
            toque.current = null;
            abriuPorToque.current = true;
            // The sheet opens under the finger: its lift must not choose the action it lands on.
            engolirOCliqueDoSoltar(id);
            abrir(x, y, true);
          }, TOQUE_LONGO_DO_MENU),
          pararDeVigiar: desistirSeOutroDedoPousar(soltarToque),
        };
      }}
      onPointerMove={(e) => {
        const t = toque.current;
        // Only the finger that started the press counts. A drift of 6 and 8 pixels is exactly 10
        // and keeps it; 8 and 8 is about 11.3 and drops it.
        if (t !== null && t.id === e.pointerId && Math.hypot(e.clientX - t.x, e.clientY - t.y) > FOLGA_DO_TOQUE_LONGO) soltarToque();
      }}
      onPointerUp={(e) => {
        if (e.pointerType === 'mouse') {
          // The right button must have gone down inside the area too; a release that began
          // elsewhere opens nothing.
          if (e.button === 2 && direitoApertado.current) {
            abrir(e.clientX, e.clientY, false);
            // Where the platform fires contextmenu after the release, it still belongs to this click.
            setTimeout(() => (direitoApertado.current = false), 0);
          }
          return;
        }
        soltarToque();
      }}
      onPointerCancel={soltarToque}
      onClickCapture={(e) => {
        // The lift after a long press that opened the actions is not a tap on the content.
        if (abriuPorToque.current) {
          abriuPorToque.current = false;
          e.preventDefault();
          e.stopPropagation();
        }
      }}
      onContextMenu={(e) => {
        // The browser's own menu is held back in every case, also when a touch makes it fire
        // before the long press is over: the timer then does the opening.
        e.preventDefault();
        // A context menu with no right click nor touch behind it came from the keyboard (Menu key, Shift+F10).
        if (direitoApertado.current || toque.current !== null || abriuPorToque.current) return;
        // The keyboard gives no pointer position, so the middle of the area is used: left 100 and
        // right 300 open at x 200.
        const r = ancoraDe(area.current!);
        abrir((r.esquerda + r.direita) / 2, (r.topo + r.baixo) / 2, false);
      }}
    >
      {filho}
    </div>
  );
}
