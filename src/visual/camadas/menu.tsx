// Positioned menus: a non-modal layer in the top layer (popover), next to its anchor or a point. The page
// below keeps scrolling under a finger; any touch, drag, wheel or click outside asks the menu to close.
import { createElement, useEffect, useInsertionEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { alvoDoPortal } from '../alvo_do_portal';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { MotivoDoDesligado, motivoDado } from '../foco/motivo_do_desligado';
import { AcaoDoEsc, campoDeTextoComFoco } from '../foco/teclado_no_campo';
import { Icones } from '../icones';
import { Icone } from '../componentes/icone';
import { usarDaMidia } from '../midia';
import { CURVA_ACELERANDO, CURVA_DE_ENTRADA, cssDaCurva, usarMovimento } from '../movimento';
import { cor } from '../tema';
import { pedirSemEsperar } from './abrir_folha';
import { devolverOFoco, focoDeQuemAbre, rotaDoAbridor, type Abridor, type SaidaDaCamada } from './camadas_do_app';
import { FormaDaCamada, usarControleDaFolhaOuNada } from './controle_da_folha';
import { LadoDoMenu, posicaoDoMenu, type Retangulo } from './posicao_do_menu';
import type { RotaDaCamada } from './rota_da_camada';
import { rem } from '../escala_do_texto';

export { LadoDoMenu };

const DISTANCIA_DO_TOQUE = 18;

/** The open menus' boxes, oldest first. */
const abertos: HTMLElement[] = [];

/** The rectangle of an element in window coordinates. */
export function ancoraDe(el: Element): Retangulo {
  const r = el.getBoundingClientRect();
  return { esquerda: r.left, topo: r.top, direita: r.right, baixo: r.bottom };
}

export interface OpcoesDoMenu<T> {
  readonly consultaQueTiraAFolha?: readonly string[];
  readonly lado?: LadoDoMenu;
  readonly largura?: number;
  readonly aceita?: (valor: unknown) => valor is T;
  /** A panel of fields and buttons rather than a list of items is a non-modal dialog for screen readers. */
  readonly papel?: 'menu' | 'dialog';
}

export async function abrirMenu<T>(abridor: Abridor, ancora: Retangulo, construir: () => ReactNode, rotulo: string, opcoes: OpcoesDoMenu<T> = {}): Promise<T | null> {
  const foco = focoDeQuemAbre();
  const { rota, saida } = rotaDoAbridor<T>(abridor, FormaDaCamada.menu, opcoes.consultaQueTiraAFolha, opcoes.aceita);
  const alvo = alvoDoPortal();
  const id = abridor.host.abrir(
    createPortal(
      <MenuDaRota
        rota={rota as RotaDaCamada<unknown>}
        saida={saida}
        ancora={ancora}
        construir={construir}
        rotulo={rotulo}
        lado={opcoes.lado ?? LadoDoMenu.esquerda}
        largura={opcoes.largura ?? 288}
        papel={opcoes.papel ?? 'menu'}
      />,
      alvo,
    ),
  );
  rota.instalar();
  const resultado = await rota.resultado;
  await rota.terminou;
  abridor.host.tirar(id);
  // Back at once, before the caller acts on the choice: a question it opens then gives the focus back here.
  if (foco instanceof HTMLElement && foco !== document.body && foco.isConnected) foco.focus({ preventScroll: true });
  devolverOFoco(foco, abridor.quadros);
  return resultado;
}

// Browsers without the Popover API (Firefox before 125, Safari before 17) get the layer as a fixed box above the
// page instead of in the top layer; a menu opened from a modal sheet is portalled into that sheet either way.
function comPopover(): boolean {
  return typeof HTMLElement.prototype.showPopover === 'function';
}

function esconderACamada(c: HTMLElement): void {
  if (comPopover() && c.matches(':popover-open')) c.hidePopover();
}

const ACIMA_DA_PAGINA: CSSProperties = { zIndex: 2147483000 };

const ESTILO_DO_MENU = `
.tlv-menu-camada { position: fixed; inset: 0; width: auto; height: auto; margin: 0; padding: 0; border: 0; background: transparent; overflow: visible; pointer-events: none; color: ${cor('texto')}; font-family: Figtree, system-ui, sans-serif; }
.tlv-menu-caixa {
  position: absolute; pointer-events: auto; box-sizing: border-box; display: flex; flex-direction: column; border-radius: 16px;
  background: ${cor('superficie')}; border: 1px solid ${cor('borda')}; overflow: hidden;
  box-shadow: 0 10px 30px -12px rgba(15, 23, 42, 0.22), 0 4px 10px -6px rgba(15, 23, 42, 0.1);
}
.tlv-menu-rolagem { overflow-y: auto; padding: 6px; min-height: 0; overscroll-behavior: contain; }
.tlv-menu-tampa { position: absolute; pointer-events: auto; }
/* Fading out, the menu lets the clicks through to what it uncovers. */
.tlv-menu-camada[data-saindo] :is(.tlv-menu-caixa, .tlv-menu-tampa) { pointer-events: none; }
.tlv-item-de-menu {
  display: flex; flex-wrap: wrap; align-items: center; justify-content: space-between; gap: 8px; width: 100%; box-sizing: border-box;
  padding: 8px 12px; margin: 0; border: 0; border-radius: 12px; background: transparent; color: inherit; font: inherit; text-align: start;
  cursor: pointer; outline: none; -webkit-tap-highlight-color: transparent;
}
.tlv-item-de-menu[aria-disabled="true"] { opacity: 0.5; cursor: default; }
.tlv-item-de-menu[data-marcado] { background: ${cor('destaqueFundo')}; }
:root[data-ponteiro-com-hover] .tlv-item-de-menu:not([aria-disabled="true"]):not([data-marcado]):hover { background: ${cor('superficieSuave')}; }
.tlv-separador-de-menu { height: 1px; margin: 6px 0; background: ${cor('borda')}; }
.tlv-titulo-de-menu { margin: 0; padding: 8px 12px 4px; font-size: 0.75rem; font-weight: 500; line-height: 1rem; color: ${cor('textoSuave')}; }
/* Forced colours drop fills: the marked item, told by its tint alone in a menu, gets an edge there. */
@media (forced-colors: active) {
  .tlv-item-de-menu[data-marcado] { outline: 2px solid Highlight; outline-offset: -2px; }
}
`;

function usarEstiloDoMenu(): void {
  useInsertionEffect(() => {
    if (document.getElementById('taluvi-menus') !== null) return;
    const s = document.createElement('style');
    s.id = 'taluvi-menus';
    s.textContent = ESTILO_DO_MENU;
    document.head.append(s);
  }, []);
}

function Conteudo({ construir }: { readonly construir: () => ReactNode }) {
  return construir();
}

const TABULAVEL = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex], [contenteditable="true"]';

/** Where Tab from `foco` lands when it would leave `caixa`: its first control (its last with Shift); null while it stays inside. */
function voltaDoTab(caixa: HTMLElement, foco: Element | null, paraTras: boolean): HTMLElement | null {
  const controles = [...caixa.querySelectorAll<HTMLElement>(TABULAVEL)].filter((el) => el.tabIndex >= 0 && el.closest('[inert]') === null && el.getClientRects().length > 0);
  if (controles.length === 0) return null;
  const volta = paraTras ? controles.at(-1)! : controles[0]!;
  // A key from a layer rendered out of the menu's content (a question it asked) is that layer's own.
  if (foco === null || !caixa.contains(foco)) return null;
  if (foco === caixa) return volta;
  const lado = paraTras ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  return controles.some((el) => (foco.compareDocumentPosition(el) & lado) !== 0) ? null : volta;
}

function editavel(el: Element | null): boolean {
  return el instanceof HTMLElement && (el.isContentEditable || el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement);
}

interface PropsDoMenu {
  readonly rota: RotaDaCamada<unknown>;
  readonly saida: SaidaDaCamada;
  readonly ancora: Retangulo;
  readonly construir: () => ReactNode;
  readonly rotulo: string;
  readonly lado: LadoDoMenu;
  readonly largura: number;
  readonly papel: 'menu' | 'dialog';
}

function MenuDaRota({ rota, saida, ancora, construir, rotulo, lado, largura, papel }: PropsDoMenu) {
  usarEstiloDoMenu();
  const camada = useRef<HTMLDivElement>(null);
  const caixa = useRef<HTMLDivElement>(null);
  const controle = rota.controle;
  const movimento = usarMovimento();
  const teclado = usarDaMidia((m) => m.teclado());
  const [janela] = useState(() => ({ largura: document.documentElement.clientWidth, altura: document.documentElement.clientHeight }));
  const [altura, setAltura] = useState<number | null>(null);
  const seguro = usarSeguro();
  const margem = {
    esquerda: Math.max(12, seguro.esquerda),
    topo: Math.max(12, seguro.topo),
    direita: Math.max(12, seguro.direita),
    baixo: Math.max(12, seguro.baixo, teclado),
  };
  const posicao = posicaoDoMenu({ janela, ancora, largura, margem, lado });
  const lugar = posicao.colocar(Math.min(altura ?? 0, posicao.alturaMaxima));
  const pedir = () => {
    if (!rota.fechando) pedirSemEsperar(controle);
  };
  const pedirAtual = useRef(pedir);
  pedirAtual.current = pedir;

  // Content height decides above or below; measured before paint.
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    // The box's own border counts: scrollHeight leaves it out.
    const medir = () => setAltura(el.scrollHeight > 0 ? Math.min(el.scrollHeight + el.offsetHeight - el.clientHeight, posicao.alturaMaxima) : 0);
    medir();
    const o = new ResizeObserver(medir);
    const rolagem = el.firstElementChild;
    if (rolagem !== null) o.observe(rolagem);
    return () => o.disconnect();
  }, [posicao.alturaMaxima]);

  useLayoutEffect(() => {
    const c = camada.current!;
    const box = caixa.current!;
    if (comPopover()) c.showPopover();
    // Screen readers see only the menu; the page below stays live for pointers and scrolling.
    const escondidos: Element[] = [];
    const pai = c.parentElement;
    if (pai !== null) {
      for (const irmao of pai.children) {
        if (irmao === c || irmao.getAttribute('aria-hidden') === 'true' || irmao.tagName === 'SCRIPT' || irmao.tagName === 'STYLE') continue;
        irmao.setAttribute('aria-hidden', 'true');
        escondidos.push(irmao);
      }
    }
    // A question the menu's content opens (a modal dialog of the page) must be heard; while it is open the
    // browser itself keeps the page and the menu out of reach.
    const jaAbertos = new Set(document.querySelectorAll('dialog[open]'));
    const mostrarPerguntas = () => {
      for (const el of escondidos) {
        const pergunta = [...el.querySelectorAll('dialog[open]')].some((d) => !jaAbertos.has(d));
        if (pergunta) el.removeAttribute('aria-hidden');
        else el.setAttribute('aria-hidden', 'true');
      }
    };
    const perguntas = typeof MutationObserver === 'undefined' ? null : new MutationObserver(mostrarPerguntas);
    for (const el of escondidos) perguntas?.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['open'] });
    const toques = new Map<number, { x: number; y: number }>();
    // A menu opened during a press (a right button or a long press) stays when that same press is released.
    const apertadosDepois = new Set<number>();
    // A press in a question the menu's content opened is not a press outside the menu.
    const naPergunta = (t: Node) => [...document.querySelectorAll('dialog[open]')].some((d) => !jaAbertos.has(d) && d.contains(t));
    const dentro = (e: Event) => e.target instanceof Node && (box.contains(e.target) || naPergunta(e.target));
    const aoDescer = (e: PointerEvent) => {
      apertadosDepois.add(e.pointerId);
      if (e.pointerType === 'mouse' || dentro(e)) return;
      toques.set(e.pointerId, { x: e.clientX, y: e.clientY });
    };
    const aoMover = (e: PointerEvent) => {
      const t = toques.get(e.pointerId);
      if (t === undefined) return;
      if (Math.hypot(e.clientX - t.x, e.clientY - t.y) > DISTANCIA_DO_TOQUE) {
        toques.delete(e.pointerId);
        pedirAtual.current();
      }
    };
    const aoSubir = (e: PointerEvent) => {
      if (!apertadosDepois.delete(e.pointerId)) return;
      const tinha = toques.delete(e.pointerId);
      if (dentro(e) && !tinha) return;
      pedirAtual.current();
    };
    const aoCancelar = (e: PointerEvent) => {
      apertadosDepois.delete(e.pointerId);
      toques.delete(e.pointerId);
    };
    const aoRolar = (e: WheelEvent) => {
      if (!dentro(e)) pedirAtual.current();
    };
    const opcoes = { capture: true, passive: true } as const;
    document.addEventListener('pointerdown', aoDescer, opcoes);
    document.addEventListener('pointermove', aoMover, opcoes);
    document.addEventListener('pointerup', aoSubir, opcoes);
    document.addEventListener('pointercancel', aoCancelar, opcoes);
    document.addEventListener('wheel', aoRolar, opcoes);
    const inicial = { largura: document.documentElement.clientWidth, altura: document.documentElement.clientHeight };
    const aoRedimensionar = () => {
      if (document.documentElement.clientWidth !== inicial.largura || document.documentElement.clientHeight !== inicial.altura) {
        queueMicrotask(() => controle.fecharSemPerguntar());
      }
    };
    window.addEventListener('resize', aoRedimensionar);
    saida.executar = (pronto) => {
      c.setAttribute('data-saindo', '');
      const a = box.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 140, easing: cssDaCurva(CURVA_ACELERANDO), fill: 'forwards' });
      const fim = () => {
        esconderACamada(c);
        pronto();
      };
      a.finished.then(fim, fim);
    };
    // An Esc from outside the menu is the menu's, not a panel's behind it, while this menu is the newest: before
    // its first focus lands (the key's holder is still the button that opened it), and after the page took the
    // focus or the focused item went away (the menu is still what is in front).
    abertos.push(box);
    const escDeFora = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing || abertos.at(-1) !== box || rota.fechando || dentro(e)) return;
      e.preventDefault();
      e.stopPropagation();
      pedirAtual.current();
    };
    window.addEventListener('keydown', escDeFora, true);
    // First focus once the first frame is drawn.
    const quadro = requestAnimationFrame(() => {
      setTimeout(() => {
        if (!box.isConnected) return;
        const agora = document.activeElement;
        if (agora !== null && agora !== box && box.contains(agora)) return;
        // A panel that marks its first field starts there, as the same panel in a sheet does.
        const primeiro =
          box.querySelector<HTMLElement>('[data-primeiro-foco] input, [data-primeiro-foco] textarea, [data-primeiro-foco] button') ??
          box.querySelector<HTMLElement>('[role="menuitem"]:not([tabindex="-1"]), input, textarea, button:not([tabindex="-1"]), [tabindex="0"]');
        (primeiro ?? box).focus({ preventScroll: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(quadro);
      window.removeEventListener('keydown', escDeFora, true);
      abertos.splice(abertos.indexOf(box), 1);
      saida.executar = null;
      perguntas?.disconnect();
      for (const el of escondidos) el.removeAttribute('aria-hidden');
      document.removeEventListener('pointerdown', aoDescer, opcoes);
      document.removeEventListener('pointermove', aoMover, opcoes);
      document.removeEventListener('pointerup', aoSubir, opcoes);
      document.removeEventListener('pointercancel', aoCancelar, opcoes);
      document.removeEventListener('wheel', aoRolar, opcoes);
      window.removeEventListener('resize', aoRedimensionar);
      esconderACamada(c);
    };
  }, [controle, rota, saida]);

  // Entrance: grows from the corner nearest the anchor; with reduced motion only a fade.
  const entrou = useRef(false);
  useLayoutEffect(() => {
    if (altura === null || entrou.current) return;
    entrou.current = true;
    const box = caixa.current!;
    const dy = lugar.abreAcima ? 4 : -4;
    const quadros: Keyframe[] = movimento.reduzido
      ? [{ opacity: 0 }, { opacity: 1 }]
      : [
          { opacity: 0, transform: `translateY(${dy}px) scale(0.97)` },
          { opacity: 1, transform: 'none' },
        ];
    box.animate(quadros, { duration: 220, easing: cssDaCurva(CURVA_DE_ENTRADA) });
  }, [altura, lugar.abreAcima, movimento.reduzido]);

  const andar = (passo: number) => {
    const box = caixa.current;
    if (box === null) return;
    // The radios of a group inside (the account's theme) are menu items too.
    const itens = [...box.querySelectorAll<HTMLElement>('[data-item-de-menu]:not([tabindex="-1"]), [role="menuitemradio"][tabindex="0"]')];
    if (itens.length === 0) return;
    const i = itens.indexOf(document.activeElement as HTMLElement);
    const n = itens.length;
    const alvo = passo === -2 ? 0 : passo === 2 ? n - 1 : passo === 1 ? (i < 0 ? 0 : (i + 1) % n) : i < 0 ? n - 1 : (i - 1 + n) % n;
    itens[alvo]!.focus();
    itens[alvo]!.scrollIntoView({ block: 'nearest' });
  };
  const temAncora = ancora.direita - ancora.esquerda > 0 && ancora.baixo - ancora.topo > 0;
  const estiloDaCaixa: CSSProperties = {
    left: lugar.esquerda,
    top: lugar.topo,
    width: posicao.largura,
    maxHeight: posicao.alturaMaxima,
    transformOrigin: `${lugar.alinhaADireita ? 'right' : 'left'} ${lugar.abreAcima ? 'bottom' : 'top'}`,
    visibility: altura === null ? 'hidden' : undefined,
  };
  return (
    <div ref={camada} popover={comPopover() ? 'manual' : undefined} style={comPopover() ? undefined : ACIMA_DA_PAGINA} className="tlv-menu-camada" data-menu="">
      {temAncora && (
        <div
          className="tlv-menu-tampa"
          aria-hidden="true"
          style={{ left: ancora.esquerda, top: ancora.topo, width: ancora.direita - ancora.esquerda, height: ancora.baixo - ancora.topo }}
        />
      )}
      <div
        ref={caixa}
        role={papel}
        aria-label={rotulo}
        tabIndex={-1}
        className="tlv-menu-caixa"
        style={estiloDaCaixa}
        onKeyDown={(e) => {
          if (e.defaultPrevented || e.nativeEvent.isComposing) return;
          const foco = document.activeElement;
          if (e.key === 'Escape') {
            e.preventDefault();
            pedir();
            return;
          }
          if (e.key === 'Tab') {
            if (foco instanceof HTMLElement && foco.hasAttribute('data-item-de-menu')) {
              e.preventDefault();
              pedir();
              return;
            }
            // Past the menu's first or last control the focus comes round inside it: the page behind is hidden
            // from screen readers while the menu is open.
            const caixaAtual = caixa.current;
            const alvo = caixaAtual === null ? null : voltaDoTab(caixaAtual, foco, e.shiftKey);
            if (alvo !== null) {
              e.preventDefault();
              alvo.focus();
            }
            return;
          }
          if (editavel(foco) || campoDeTextoComFoco() !== null) return;
          const passos: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, Home: -2, End: 2 };
          const passo = passos[e.key];
          if (passo === undefined) return;
          e.preventDefault();
          andar(passo);
        }}
      >
        {/* A field inside leaves its Esc to this layer, not to a panel behind it. */}
        <div className="tlv-menu-rolagem">
          <AcaoDoEsc aoEsc={pedir} filho={controle.publicar(createElement(Conteudo, { construir }))} />
        </div>
      </div>
    </div>
  );
}

function usarSeguro(): { esquerda: number; topo: number; direita: number; baixo: number } {
  const [valor] = useState(() => {
    const sonda = document.createElement('div');
    sonda.style.cssText =
      'position:fixed;visibility:hidden;padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
    document.body.append(sonda);
    const s = getComputedStyle(sonda);
    const v = { esquerda: parseFloat(s.paddingLeft) || 0, topo: parseFloat(s.paddingTop) || 0, direita: parseFloat(s.paddingRight) || 0, baixo: parseFloat(s.paddingBottom) || 0 };
    sonda.remove();
    return v;
  });
  return valor;
}

export function TituloDeMenu({ texto }: { readonly texto: string }) {
  usarEstiloDoMenu();
  return (
    <p className="tlv-titulo-de-menu" role="presentation">
      {texto}
    </p>
  );
}

export function SeparadorDeMenu() {
  usarEstiloDoMenu();
  return <div className="tlv-separador-de-menu" role="separator" aria-hidden="true" />;
}

export interface PropsDoItemDeMenu {
  readonly rotulo: string;
  readonly aoEscolher?: (() => void) | null;
  readonly descricao?: string | null;
  readonly aDireita?: ReactNode;
  readonly perigoso?: boolean;
  readonly marcado?: boolean;
  readonly motivo?: string | null;
}

export function ItemDeMenu({ rotulo, aoEscolher = null, descricao = null, aDireita, perigoso = false, marcado = false, motivo = null }: PropsDoItemDeMenu) {
  usarEstiloDoMenu();
  const controle = usarControleDaFolhaOuNada();
  const noMenu = controle?.forma === FormaDaCamada.menu;
  const comMotivo = motivoDado(motivo);
  const ativo = !comMotivo && aoEscolher !== null;
  const segunda = comMotivo && motivo !== '' ? motivo : descricao;
  const tamanho = noMenu ? 14 : 15;
  const alturaMinima = noMenu ? 0 : segunda !== null ? 52 : 44;
  const aoLado = aDireita ?? (marcado && !noMenu ? <Icone icone={Icones.marcado} tamanho={18} cor={cor('destaque')} /> : null);
  return (
    <AnelDeFoco
      raio={12}
      afastamento={-2}
      bloco
      filho={
        <MotivoDoDesligado
          motivo={motivo}
          bloco
          filho={(doMotivo) => (
            <button
              type="button"
              role={noMenu ? 'menuitem' : undefined}
              className="tlv-item-de-menu"
              data-item-de-menu=""
              data-marcado={marcado ? '' : undefined}
              aria-current={marcado ? true : undefined}
              aria-checked={undefined}
              aria-disabled={ativo ? undefined : true}
              aria-describedby={doMotivo['aria-describedby']}
              tabIndex={!ativo && !comMotivo ? -1 : undefined}
              style={{ minHeight: alturaMinima }}
              onClick={() => {
                if (ativo) aoEscolher!();
              }}
            >
              {/* The name is the label, then ", " and the description; a reason is told by the reason wrapper. */}
              <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: '1 1 auto' }}>
                <span style={{ fontSize: rem(tamanho), fontWeight: 500, lineHeight: noMenu ? '1.25rem' : rem((20 / 14) * tamanho), color: cor(perigoso ? 'perigo' : 'texto') }}>{rotulo}</span>
                {segunda !== null && (
                  <span aria-hidden={comMotivo ? true : undefined} style={{ fontSize: '0.75rem', lineHeight: '1rem', color: cor('textoSuave') }}>
                    {!comMotivo && <span className="tlv-so-para-leitor">, </span>}
                    {segunda}
                  </span>
                )}
              </span>
              {aoLado !== null && aoLado !== undefined && <span style={{ flex: 'none' }}>{aoLado}</span>}
            </button>
          )}
        />
      }
    />
  );
}
