// The tooltip balloon: on hover after the theme's wait, on a long press by touch, and on keyboard focus.
import { alvoDoPortal } from '../alvo_do_portal';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { guardadaForaDaVista } from '../listas/guardada_fora_da_vista';
import { CURVA_ACELERANDO, CURVA_DE_ENTRADA, cssDaCurva } from '../movimento';
import { ContextoDoTema, cor } from '../tema';
import { EntradaDoTeclado } from './entrada_do_teclado';
import { desistirSeOutroDedoPousar } from './outro_dedo';
import { engolirOCliqueDoSoltar } from './soltar_do_toque_longo';

export const ESPERA_DA_DICA = 500;
export const DICA_APOS_TOQUE_LONGO = 2700;
export const DICA_APOS_SAIR = 100;
export const TOQUE_LONGO = 500;
const FOLGA_DO_TOQUE = 18;

interface BalaoPorFora {
  readonly cobreOsDeDentro: boolean;
}
const ContextoDoBalaoPorFora = createContext<BalaoPorFora | null>(null);

// Every balloon on screen, so that one shown by focus can dismiss the others.
const visiveis = new Set<() => void>();

export function fecharTodasAsDicas(): void {
  for (const fechar of [...visiveis]) fechar();
}

// An Esc that nothing else took (no panel, sheet or field used it) hides the balloons showing, without moving the
// pointer or the focus. Heard last: the listener goes to the end of the window's list each time a balloon shows.
function escNasDicas(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing || visiveis.size === 0) return;
  fecharTodasAsDicas();
}
function ouvirOEsc(): void {
  window.removeEventListener('keydown', escNasDicas);
  window.addEventListener('keydown', escNasDicas);
}

export interface PropsDoBalaoDaDica {
  readonly texto: string;
  readonly filho: ReactNode;
  readonly porToqueLongo: boolean;
  readonly cedeAoDeFora: boolean;
  readonly cobreOsDeDentro: boolean;
  readonly bloco?: boolean;
  /** False keeps the wrapper (so the control below keeps its state) but shows nothing. */
  readonly ativo?: boolean;
}

export function BalaoDaDica(props: PropsDoBalaoDaDica) {
  const porFora = useContext(ContextoDoBalaoPorFora);
  if (props.cedeAoDeFora && porFora?.cobreOsDeDentro === true) return <>{props.filho}</>;
  return <BalaoAtivo {...props} />;
}

type Fase = 'oculto' | 'visivel' | 'saindo';

function BalaoAtivo({ texto, filho, porToqueLongo, cobreOsDeDentro, bloco = false, ativo = true }: PropsDoBalaoDaDica) {
  // An inactive balloon is no balloon: the balloons inside still see the one outside it.
  const porFora = useContext(ContextoDoBalaoPorFora);
  const alvo = useRef<HTMLSpanElement>(null);
  const { eventos, balao } = usarBalaoDaDica({ texto, porToqueLongo, ativo }, alvo);
  return (
    <ContextoDoBalaoPorFora.Provider value={ativo ? { cobreOsDeDentro } : porFora}>
      <span ref={alvo} className="tlv-alvo-da-dica" data-bloco={bloco ? '' : undefined} {...eventos}>
        {filho}
      </span>
      {balao}
    </ContextoDoBalaoPorFora.Provider>
  );
}

export interface EventosDoBalao {
  readonly 'data-balao': '' | undefined;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly onPointerEnter: (e: ReactPointerEvent) => void;
  readonly onPointerLeave: (e: ReactPointerEvent) => void;
  readonly onPointerDown: (e: ReactPointerEvent) => void;
  readonly onPointerMove: (e: ReactPointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onContextMenu: (e: ReactMouseEvent) => void;
}

/**
 * The balloon's behaviour on an element of the caller's own, for a control that cannot spare a wrapper: spread
 * `eventos` on the element `alvo` points to and render `balao` next to it. Nested balloons do not see this one.
 */
export function usarBalaoDaDica(
  { texto, porToqueLongo, ativo = true }: { readonly texto: string; readonly porToqueLongo: boolean; readonly ativo?: boolean },
  alvo: RefObject<HTMLElement | null>,
): { eventos: EventosDoBalao; balao: ReactNode } {
  const [fase, setFase] = useState<Fase>('oculto');
  const faseAtual = useRef<Fase>('oculto');
  const mudarFase = (f: Fase) => {
    faseAtual.current = f;
    setFase(f);
  };
  const tema = useContext(ContextoDoTema);
  const espera = tema?.esperaDaDica ?? ESPERA_DA_DICA;
  const timers = useRef<{ mostrar?: number; esconder?: number; toque?: number; sair?: number }>({});
  const peloFoco = useRef(false);
  const inicioDoToque = useRef<{ x: number; y: number; id: number } | null>(null);
  const toqueLongoMostrou = useRef(false);
  const vigiaDoToque = useRef<(() => void) | null>(null);
  const vivo = useRef(true);

  const limpar = (nome: 'mostrar' | 'esconder' | 'toque' | 'sair') => {
    const t = timers.current[nome];
    if (t !== undefined) window.clearTimeout(t);
    delete timers.current[nome];
    if (nome === 'toque') {
      vigiaDoToque.current?.();
      vigiaDoToque.current = null;
    }
  };

  const esconderJa = useRef<() => void>(() => {});
  esconderJa.current = () => {
    limpar('mostrar');
    limpar('esconder');
    peloFoco.current = false;
    if (faseAtual.current !== 'visivel') return;
    limpar('sair');
    timers.current.sair = window.setTimeout(() => {
      delete timers.current.sair;
      if (vivo.current && faseAtual.current === 'saindo') mudarFase('oculto');
    }, 140);
    mudarFase('saindo');
  };
  const mostrar = () => {
    limpar('mostrar');
    limpar('esconder');
    limpar('sair');
    mudarFase('visivel');
  };
  const esconderEm = (ms: number) => {
    limpar('esconder');
    timers.current.esconder = window.setTimeout(() => esconderJa.current(), ms);
  };

  useEffect(() => {
    vivo.current = true;
    const fechar = () => esconderJa.current();
    if (fase === 'visivel') {
      ouvirOEsc();
      visiveis.add(fechar);
    }
    return () => {
      visiveis.delete(fechar);
    };
  }, [fase]);

  useEffect(
    () => () => {
      vivo.current = false;
      for (const t of Object.values(timers.current)) if (t !== undefined) window.clearTimeout(t);
      vigiaDoToque.current?.();
    },
    [],
  );

  // Scrolling the area that holds a balloon shown by focus takes it away at once. A page scrolling under a panel
  // in the top layer holds the panel's controls in the DOM only: its scroll moves none of them.
  useEffect(() => {
    if (fase !== 'visivel') return;
    const aoRolar = (e: Event) => {
      const el = alvo.current;
      if (!peloFoco.current || el === null) return;
      const rolou = e.target;
      const camada = el.closest('dialog[open]');
      if (camada !== null && rolou instanceof Node && rolou !== camada && !camada.contains(rolou)) return;
      if (rolou === document || (rolou instanceof Node && rolou.contains(el))) {
        peloFoco.current = false;
        limpar('mostrar');
        limpar('esconder');
        mudarFase('oculto');
      }
    };
    window.addEventListener('scroll', aoRolar, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', aoRolar, { capture: true });
  }, [fase]);

  // A press anywhere else (a tap, the start of a finger's scroll) takes the balloon away at once: left for its
  // time after a long press, it would stay over the page while the content moved under it.
  useEffect(() => {
    if (fase !== 'visivel') return;
    const aoApertar = (e: PointerEvent) => {
      const el = alvo.current;
      if (el !== null && e.target instanceof Node && el.contains(e.target)) return;
      esconderJa.current();
    };
    document.addEventListener('pointerdown', aoApertar, { capture: true, passive: true });
    return () => document.removeEventListener('pointerdown', aoApertar, { capture: true });
  }, [fase]);

  const ehOMaisProximo = (): boolean => {
    const focado = document.activeElement;
    return focado !== null && alvo.current !== null && focado.closest('[data-balao]') === alvo.current;
  };
  const naVista = (): boolean => {
    const el = alvo.current;
    if (el === null || !el.isConnected) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && !guardadaForaDaVista(el);
  };
  useEffect(() => {
    if (!ativo) esconderJa.current();
  }, [ativo]);

  const aoMudarOFoco = () => {
    if (!ativo) return;
    if (ehOMaisProximo() && EntradaDoTeclado.ultimaFoiTecla.valor) {
      requestAnimationFrame(() => {
        if (!vivo.current || !ehOMaisProximo() || !naVista()) return;
        if (!peloFoco.current) fecharTodasAsDicas();
        mostrar();
        peloFoco.current = true;
      });
    } else if (peloFoco.current) {
      fecharTodasAsDicas();
      peloFoco.current = false;
    }
  };

  const eventos: EventosDoBalao = {
    'data-balao': ativo ? '' : undefined,
    onFocus: aoMudarOFoco,
    onBlur: () => queueMicrotask(aoMudarOFoco),
    onPointerEnter: (e) => {
      if (!ativo || e.pointerType !== 'mouse') return;
      limpar('esconder');
      if (fase !== 'visivel') {
        limpar('mostrar');
        timers.current.mostrar = window.setTimeout(mostrar, espera);
      }
    },
    onPointerLeave: (e) => {
      if (e.pointerType !== 'mouse') return;
      limpar('mostrar');
      if (fase === 'visivel' && !peloFoco.current) esconderEm(DICA_APOS_SAIR);
    },
    onPointerDown: (e) => {
      limpar('mostrar');
      if (!ativo) return;
      if (e.pointerType === 'mouse') {
        esconderJa.current();
        return;
      }
      toqueLongoMostrou.current = false;
      if (!porToqueLongo) {
        esconderJa.current();
        return;
      }
      inicioDoToque.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
      limpar('toque');
      const id = e.pointerId;
      timers.current.toque = window.setTimeout(() => {
        limpar('toque');
        toqueLongoMostrou.current = true;
        // The press was to read the balloon: its lift does not also press the control.
        engolirOCliqueDoSoltar(id);
        mostrar();
      }, TOQUE_LONGO);
      vigiaDoToque.current = desistirSeOutroDedoPousar(() => {
        limpar('toque');
        inicioDoToque.current = null;
      });
    },
    onPointerMove: (e) => {
      const inicio = inicioDoToque.current;
      if (inicio === null || inicio.id !== e.pointerId) return;
      if (Math.hypot(e.clientX - inicio.x, e.clientY - inicio.y) > FOLGA_DO_TOQUE) {
        limpar('toque');
        inicioDoToque.current = null;
      }
    },
    onPointerUp: () => {
      inicioDoToque.current = null;
      limpar('toque');
      if (toqueLongoMostrou.current) esconderEm(DICA_APOS_TOQUE_LONGO);
    },
    onPointerCancel: () => {
      inicioDoToque.current = null;
      limpar('toque');
      if (toqueLongoMostrou.current) esconderEm(DICA_APOS_TOQUE_LONGO);
    },
    onContextMenu: (e) => {
      // A long press by touch belongs to the balloon, not to the browser's menu.
      if (porToqueLongo && toqueLongoMostrou.current) e.preventDefault();
    },
  };
  // The pointer may move from the target onto the balloon (to read a long one) without it going away.
  const sobreOBalao = {
    onPointerEnter: (e: ReactPointerEvent) => {
      if (e.pointerType !== 'mouse') return;
      limpar('esconder');
      if (faseAtual.current === 'saindo') mostrar();
    },
    onPointerLeave: (e: ReactPointerEvent) => {
      if (e.pointerType !== 'mouse') return;
      if (faseAtual.current === 'visivel' && !peloFoco.current) esconderEm(DICA_APOS_SAIR);
    },
  };
  return { eventos, balao: ativo && fase !== 'oculto' && <Balao texto={texto} alvo={alvo} saindo={fase === 'saindo'} ponteiro={sobreOBalao} /> };
}

/** Below the target, or above it when it fits only there; centred and kept 10 from the window's edges. */
export function posicaoDoBalao(
  alvo: { x: number; y: number; largura: number; altura: number },
  balao: { largura: number; altura: number },
  janela: { largura: number; altura: number },
): { x: number; y: number } {
  const centroY = alvo.y + alvo.altura / 2;
  const distancia = alvo.altura / 2 + 4;
  const abaixo = centroY + distancia;
  const acima = centroY - distancia - balao.altura;
  const cabeAbaixo = abaixo + balao.altura <= janela.altura - 10;
  const cabeAcima = acima >= 10;
  const y = !cabeAbaixo && cabeAcima ? acima : abaixo;
  const centroX = alvo.x + alvo.largura / 2;
  const x = Math.max(10, Math.min(centroX - balao.largura / 2, janela.largura - 10 - balao.largura));
  return { x, y };
}

interface PonteiroNoBalao {
  readonly onPointerEnter: (e: ReactPointerEvent) => void;
  readonly onPointerLeave: (e: ReactPointerEvent) => void;
}

// Frames without movement after which a resized layout counts as settled.
const QUADROS_PARADO = 10;

function Balao({ texto, alvo, saindo, ponteiro }: { texto: string; alvo: RefObject<HTMLElement | null>; saindo: boolean; ponteiro: PonteiroNoBalao }) {
  const caixa = useRef<HTMLDivElement>(null);
  const [pos, setPos] = useState<{ x: number; y: number } | null>(null);
  useLayoutEffect(() => {
    let visto = '';
    const posicionar = () => {
      const el = alvo.current;
      const b = caixa.current;
      if (el === null || b === null) return;
      const r = el.getBoundingClientRect();
      const medida = `${r.left} ${r.top} ${r.width} ${r.height} ${b.offsetWidth} ${b.offsetHeight} ${window.innerWidth} ${window.innerHeight}`;
      if (medida === visto) return;
      visto = medida;
      setPos(
        posicaoDoBalao(
          { x: r.left, y: r.top, largura: r.width, altura: r.height },
          { largura: b.offsetWidth, altura: b.offsetHeight },
          { largura: window.innerWidth, altura: window.innerHeight },
        ),
      );
    };
    posicionar();
    // A window resized or a tablet turned moves the control as the layout settles, a frame or more after the
    // resize: the balloon follows it until it has stood still for some frames.
    let quadro = 0;
    let parados = 0;
    const seguir = () => {
      const antes = visto;
      posicionar();
      parados = visto === antes ? parados + 1 : 0;
      quadro = parados < QUADROS_PARADO ? requestAnimationFrame(seguir) : 0;
    };
    const aoRedimensionar = () => {
      parados = 0;
      if (quadro === 0) quadro = requestAnimationFrame(seguir);
    };
    window.addEventListener('resize', aoRedimensionar);
    return () => {
      window.removeEventListener('resize', aoRedimensionar);
      if (quadro !== 0) cancelAnimationFrame(quadro);
    };
  }, [alvo, texto]);
  return createPortal(
    <div
      ref={caixa}
      aria-hidden="true"
      className="tlv-dica"
      data-dica=""
      data-saindo={saindo ? '' : undefined}
      {...ponteiro}
      style={{
        left: pos?.x ?? 0,
        top: pos?.y ?? 0,
        visibility: pos === null ? 'hidden' : 'visible',
        maxWidth: 'min(280px, calc(100vw - 32px))',
        background: cor('tinta'),
        color: cor('sobreTinta'),
        animation: saindo
          ? `tlv-dica-sai 140ms ${cssDaCurva(CURVA_ACELERANDO)} forwards`
          : `tlv-dica-entra 220ms ${cssDaCurva(CURVA_DE_ENTRADA)}`,
      }}
    >
      {texto}
    </div>,
    // A control in a menu has its balloon in the menu's own layer: drawn anywhere else, it would lie under the menu.
    alvo.current?.closest<HTMLElement>('[data-menu]') ?? alvoDoPortal(),
  );
}
