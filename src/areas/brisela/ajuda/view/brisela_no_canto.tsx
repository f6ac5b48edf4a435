// The assistant on wide windows: a round button in the bottom end corner over every screen of the organisation,
// the help in a floating panel above it, and the step-done card. Non-modal: the screen under it stays usable.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { AlvoDoTour } from '../../../../app/tour/alvo_do_tour';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { FAMILIA_DOS_TITULOS } from '../../../../visual/componentes/titulo';
import { Icones } from '../../../../visual/icones';
import { reservarOCanto } from '../../../../visual/larga/canto_reservado';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { usarDaMidia } from '../../../../visual/midia';
import { CURVA_ACELERANDO, CURVA_DE_ENTRADA, cssDaCurva, usarMovimento } from '../../../../visual/movimento';
import { cor } from '../../../../visual/tema';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import { TextosDaBrisela as T } from '../../textos';

/** The panel's size in a window W wide and H high. */
export function tamanhoDoPainel(largura: number, altura: number): { readonly largura: number; readonly altura: number } {
  // Subtracting 32 leaves 16 free on each side; subtracting 96 covers the 16 under the layer, the
  // panel's offset of 64 and 16 of air at the top. A window of 1280 by 600 gives 384 by 504, and
  // one narrower than 32 gives a width of 0 instead of a negative one.
  return { largura: Math.max(0, Math.min(384, largura - 32)), altura: Math.max(0, Math.min(576, altura - 96)) };
}

/**
 * The open state belongs to the parent: this component asks for changes through `aoAlternar` and
 * `aoFechar`, and reacts when `aberto` comes back different.
 */
export interface PropsDoCanto {
  /**
   * Attached to the round button, so that closing the panel can give the focus back to it.
   */
  readonly foco: RefObject<HTMLButtonElement | null>;
  readonly rotulo: string;
  /** Done first steps for the badge; null when the checklist does not show. */
  readonly contagem: number | null;
  readonly aberto: boolean;
  readonly aoAlternar: () => void;
  readonly aoFechar: () => void;
  /** Builds the help inside the panel frame. */
  readonly conteudo: (moldura: (corpo: ReactNode, rodape: ReactNode | null) => ReactNode) => ReactNode;
  /**
   * Shown only while no panel is mounted, so it also waits for the exit animation to end.
   */
  readonly aviso: string | null;
  readonly balao: ReactNode | null;
  readonly focarCampo: boolean;
}

/**
 * Built once when the module loads. The button's 48 is repeated in the corner reservation and in
 * the panel's `bottom: 64` (48 plus a gap of 16), so these numbers must change together.
 * `!important` makes the size win even over inline sizes.
 */
const ESTILO = `
.tlv-brisela-balao { border-radius: 24px; }
.tlv-brisela-balao button.tlv-botao[data-redondo] { width: 48px !important; height: 48px !important; border-radius: 24px; box-shadow: 0 4px 14px rgba(0,0,0,.18); background: ${cor('destaque')}; color: ${cor('sobreDestaque')}; }
:root[data-ponteiro-com-hover] .tlv-brisela-balao:hover { opacity: .9; }
@media print { .tlv-brisela-canto { display: none; } }
`;

/**
 * `fechando` keeps the panel mounted, inert, while its exit plays; without it the element would
 * vanish as soon as `aberto` turned false.
 */
type Fase = 'fechado' | 'aberto' | 'fechando';

export function BriselaNoCanto({ foco, rotulo, contagem, aberto, aoAlternar, aoFechar, conteudo, aviso, balao, focarCampo }: PropsDoCanto) {
  usarFolha('tlv-brisela-canto', ESTILO);
  const movimento = usarMovimento();
  // Read when a presence starts: the setting changing while the panel stands open must not play it again.
  const reduzido = useRef(movimento.reduzido);
  // Refreshed on each render, so the animation effect reads the current setting without listing it
  // as a dependency.
  reduzido.current = movimento.reduzido;
  const largura = usarDaMidia((m) => m.largura());
  const altura = usarDaMidia((m) => m.altura());
  const tamanho = tamanhoDoPainel(largura, altura);
  // A component mounted already open starts in `aberto`, and the animation effect then plays the
  // entrance on mount.
  const [fase, setFase] = useState<Fase>(aberto ? 'aberto' : 'fechado');
  // Key of the panel element. A reopening raises it, so even a panel still fading out is replaced
  // by a new element, free of the old exit animation, with its content mounted afresh.
  const [chave, setChave] = useState(0);
  const painel = useRef<HTMLDivElement>(null);
  const campo = useRef<HTMLDivElement>(null);
  // Null until the first effect run, which tells a mount apart from a real change of `aberto`.
  const antes = useRef<boolean | null>(null);
  // Whether the last run had both `aberto` and `focarCampo`, so the cursor moves only when the
  // pair becomes true.
  const ambosAntes = useRef(false);
  // Esc in the question field closes the panel; in a field of the screen beside it, it does not.
  const [focoNoPainel, setFocoNoPainel] = useState(false);

  // The round button, 16 from the bottom, and a little air above it.
  useLayoutEffect(() => reservarOCanto(16 + 48 + 8), []);

  useLayoutEffect(() => {
    const eraAberto = antes.current;
    antes.current = aberto;
    if (eraAberto === aberto) return;
    if (aberto) {
      // Only a change from closed to open needs a new key; a mount that starts open keeps key 0.
      if (eraAberto === false) setChave((k) => k + 1);
      setFase('aberto');
    } else if (eraAberto === true) {
      const ativo = document.activeElement;
      const caixa = painel.current;
      // Focus goes back to the button only if it was in the panel, on the button or nowhere.
      // Someone typing in a field of the screen beside the panel keeps the cursor there. This is
      // read before the phase changes, because `inert` would take the focus out of the panel.
      const devolver = ativo === null || ativo === document.body || ativo === foco.current || (caixa !== null && caixa.contains(ativo));
      setFase('fechando');
      if (devolver) foco.current?.focus({ preventScroll: true });
    }
  }, [aberto, foco]);

  // Entrance and exit of the panel.
  useLayoutEffect(() => {
    const el = painel.current;
    // In `fechado` no panel is rendered, so there is nothing to animate.
    if (el === null) return;
    if (fase === 'aberto') {
      // With reduced motion the panel only fades; the shift and the scaling are left out.
      const quadros = reduzido.current
        ? [{ opacity: 0 }, { opacity: 1 }]
        : [
            { opacity: 0, transform: 'translateY(4px) scale(0.97)' },
            { opacity: 1, transform: 'none' },
          ];
      el.animate(quadros, { duration: 220, easing: cssDaCurva(CURVA_DE_ENTRADA) });
    } else if (fase === 'fechando') {
      const quadros = reduzido.current
        ? [{ opacity: 1 }, { opacity: 0 }]
        : [
            { opacity: 1, transform: 'none' },
            { opacity: 0, transform: 'translateY(4px) scale(0.97)' },
          ];
      // `fill: 'forwards'` holds the last frame until React removes the panel; otherwise it would
      // flash back at full opacity between the two.
      const a = el.animate(quadros, { duration: 140, easing: cssDaCurva(CURVA_ACELERANDO), fill: 'forwards' });
      let vivo = true;
      const fim = () => {
        // Both checks guard against a reopening during the 140 ms: the cleanup clears `vivo`, and
        // the update leaves any phase other than `fechando` alone.
        if (vivo) setFase((f) => (f === 'fechando' ? 'fechado' : f));
      };
      // `finished` rejects when the animation is cancelled. Using the same handler for both
      // outcomes still ends the phase and leaves no unhandled rejection.
      a.finished.then(fim, fim);
      return () => {
        vivo = false;
      };
    }
  }, [fase, chave]);

  // An opening by the round button puts the cursor in the question field, when there is one.
  useEffect(() => {
    const ambos = aberto && focarCampo;
    const eram = ambosAntes.current;
    ambosAntes.current = ambos;
    // Runs on the change to both being true, so `focarCampo` arriving after the opening counts
    // too, and later renders do not steal the cursor.
    if (!ambos || eram) return;
    const id = requestAnimationFrame(() => {
      // `campo` is the panel's footer, which exists only when the content supplies one. With no
      // footer or no field in it, the focus stays where it was.
      const alvo = campo.current?.querySelector<HTMLElement>('textarea, input:not([type="hidden"]), [contenteditable="true"]');
      alvo?.focus();
    });
    // A panel closed before the next frame must not pull the focus into itself.
    return () => cancelAnimationFrame(id);
  }, [aberto, focarCampo]);

  const comPainel = fase !== 'fechado';
  const fechando = fase === 'fechando';
  const camada = (
    <div className="tlv-brisela-canto" style={{ position: 'fixed', insetInlineEnd: 16, bottom: 16, zIndex: 30, pointerEvents: 'none' }}>
      <FechaComEsc
        ativo={aberto}
        aoFechar={aoFechar}
        mesmoNoCampo={focoNoPainel && comPainel}
        filho={
          <>
            {comPainel ? (
              <div
                key={chave}
                ref={painel}
                role="region"
                aria-label={T.titulo}
                inert={fechando}
                onFocus={() => setFocoNoPainel(true)}
                onBlur={(e) => {
                  // Moving between two elements of the panel keeps the flag. A null
                  // `relatedTarget`, as when the focus leaves for nothing focusable, clears it.
                  if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) setFocoNoPainel(false);
                }}
                style={{
                  position: 'absolute',
                  insetInlineEnd: 0,
                  bottom: 64,
                  width: tamanho.largura,
                  maxHeight: tamanho.altura,
                  display: 'flex',
                  flexDirection: 'column',
                  boxSizing: 'border-box',
                  background: cor('superficie'),
                  color: cor('texto'),
                  border: `1px solid ${cor('borda')}`,
                  borderRadius: 16,
                  boxShadow: '0 12px 40px rgba(0,0,0,.18)',
                  transformOrigin: 'bottom right',
                  pointerEvents: fechando ? 'none' : 'auto',
                  overflow: 'hidden',
                }}
                data-painel-da-brisela=""
              >
                {conteudo((corpo, rodape) => (
                  <Painel corpo={corpo} rodape={rodape} aoFechar={aoFechar} campo={campo} />
                ))}
              </div>
            ) : aviso !== null ? (
              // A landmark of its own, so its text is not loose on the page; the announcer reads it.
              <aside
                aria-label={T.titulo}
                data-aviso-da-brisela=""
                style={{
                  position: 'absolute',
                  insetInlineEnd: 0,
                  bottom: 64,
                  width: 320,
                  boxSizing: 'border-box',
                  padding: '12px 14px',
                  background: cor('tinta'),
                  color: cor('sobreTinta'),
                  borderRadius: 12,
                  boxShadow: '0 8px 24px rgba(0,0,0,.2)',
                  fontSize: '0.875rem',
                  lineHeight: 1.4,
                  pointerEvents: 'auto',
                }}
              >
                {aviso}
              </aside>
            ) : null}
            <div style={{ position: 'relative', pointerEvents: 'auto' }}>
              <AlvoDoTour id="brisela">
                <span className="tlv-brisela-balao" style={{ display: 'inline-flex' }}>
                  <BotaoDeIcone icone={Icones.ia} rotulo={rotulo} variante={VarianteDoBotao.primario} foco={foco} expandido={aberto} aoTocar={aoAlternar} />
                </span>
              </AlvoDoTour>
              {contagem !== null && <Selo texto={T.etiqueta(contagem)} />}
            </div>
          </>
        }
      />
      {balao}
    </div>
  );
  // Rendering into the body keeps the fixed position relative to the window, whatever transform or
  // clipping the calling screen's ancestors have.
  return createPortal(camada, document.body);
}

/** The badge over a button's top end corner; the button's label already says it. */
export function Selo({ texto }: { readonly texto: string }) {
  // Hidden from screen readers and transparent to the pointer, so a tap on the badge reaches what
  // lies under it.
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: -4,
        insetInlineEnd: -4,
        minWidth: 18,
        padding: '1px 5px',
        borderRadius: 9,
        background: cor('sucesso'),
        color: cor('superficie'),
        fontSize: '0.6875rem',
        fontWeight: 700,
        lineHeight: '1rem',
        textAlign: 'center',
        fontVariantNumeric: 'tabular-nums',
        pointerEvents: 'none',
        boxSizing: 'border-box',
      }}
    >
      {texto}
    </span>
  );
}

/**
 * Header and footer keep their height and only the middle scrolls; its `minHeight: 0` lets it
 * shrink below its content once the frame reaches its maximum height. `campo` is set only while
 * there is a footer.
 */
function Painel({ corpo, rodape, aoFechar, campo }: { readonly corpo: ReactNode; readonly rodape: ReactNode | null; readonly aoFechar: () => void; readonly campo: RefObject<HTMLDivElement | null> }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '14px 12px 12px 16px', borderBottom: `1px solid ${cor('borda')}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 style={{ margin: 0, fontFamily: FAMILIA_DOS_TITULOS, fontSize: '1rem', fontWeight: 600 }}>{T.tituloDoPainel}</h2>
          <p style={{ margin: '2px 0 0', fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.subtitulo}</p>
        </div>
        <BotaoDeIcone icone={Icones.fechar} rotulo={T.fechar} variante={VarianteDoBotao.leve} aoTocar={aoFechar} />
      </div>
      <div style={{ overflowY: 'auto', padding: 16, flex: '1 1 auto', minHeight: 0 }}>{corpo}</div>
      {rodape !== null && (
        <div ref={campo} style={{ borderTop: `1px solid ${cor('borda')}`, padding: 12 }}>
          {rodape}
        </div>
      )}
    </>
  );
}

