// The tour balloon of one stop: floats over the screen, points at its target when the target is on screen and
// sits at the bottom otherwise. Non-modal; Esc ends the tour. A new stop is a new balloon (keyed by its index).
import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { AlvoDoTour } from '../../../../app/tour/alvo_do_tour';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Icone } from '../../../../visual/componentes/icone';
import { ProgressoEmPassos } from '../../../../visual/exibicao/progresso';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import { Icones } from '../../../../visual/icones';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { usarDaMidia } from '../../../../visual/midia';
import { CURVA_DE_ENTRADA, DURACAO_DA_ENTRADA, cssDaCurva, usarMovimento } from '../../../../visual/movimento';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { cor } from '../../../../visual/tema';
import { posicaoDoBalao, type Retangulo } from './posicao_do_balao';

export const TEXTOS_DO_BALAO = Object.freeze({
  pular: 'Pular',
  proximo: 'Próximo',
  terminar: 'Terminar',
  brisela: 'Brisela',
  // The index counts from zero and the label from one: index 0 of 4 reads "1 de 4".
  contador: (i: number, total: number): string => `${i + 1} de ${total}`,
});

/** What a stop's balloon already did, kept by its owner while the stop lasts, for a balloon of the same stop that
 * mounts again (another header): it comes in, scrolls and takes the focus once, and takes it back only when it held it. */
export interface PresencaDaParada {
  /**
   * Set as soon as a balloon of the stop mounts; a later mount that finds it true skips both the
   * entrance and the scroll.
   */
  mostrada: boolean;
  /**
   * Starts true so the first balloon takes the focus. After that it follows whether the focus was
   * last inside the card, which decides if a remounted balloon takes it again.
   */
  querFoco: boolean;
}

export interface PropsDoBalao {
  readonly alvo: string | null;
  readonly titulo: string;
  readonly texto: string;
  readonly indice: number;
  readonly total: number;
  readonly aoAvancar: () => void;
  readonly aoTerminar: () => void;
  /**
   * Read at mount only, and written to by the balloon. Without it the balloon keeps a private
   * record, and every mount counts as the first.
   */
  readonly presenca?: PresencaDaParada;
}

const ESTILO = `
@keyframes tlv-balao-entra { from { opacity: 0; transform: translateY(6px); } to { opacity: 1; transform: none; } }
@keyframes tlv-balao-aparece { from { opacity: 0; } to { opacity: 1; } }
`;

/**
 * Compares by value because each frame builds a new rectangle; two nulls are equal, and null never
 * equals a rectangle.
 */
function igual(a: Retangulo | null, b: Retangulo | null): boolean {
  if (a === null || b === null) return a === b;
  return a.esquerda === b.esquerda && a.topo === b.topo && a.direita === b.direita && a.fundo === b.fundo;
}

/**
 * The probe carries the safe-area insets as padding, since the computed style gives them in
 * pixels: "34px" becomes 34. An unreadable value gives NaN, which `|| 0` turns into 0.
 */
function lerSeguras(sonda: HTMLElement | null): { readonly cima: number; readonly baixo: number } {
  if (sonda === null) return { cima: 0, baixo: 0 };
  const s = getComputedStyle(sonda);
  return { cima: parseFloat(s.paddingTop) || 0, baixo: parseFloat(s.paddingBottom) || 0 };
}

/**
 * Measures in a loop, once per frame, and feeds three states (target rectangle, needed height,
 * safe insets) to `posicaoDoBalao`, which decides the place on each render. Following the target
 * by frame covers scrolling, layout shifts and targets that appear late without listening for any
 * of them.
 */
export function BalaoDoTour({ alvo, titulo, texto, indice, total, aoAvancar, aoTerminar, presenca }: PropsDoBalao) {
  usarFolha('tlv-balao-do-tour', ESTILO);
  const quadros = useQuadros();
  const movimento = usarMovimento();
  const largura = usarDaMidia((m) => m.largura());
  const altura = usarDaMidia((m) => m.altura());
  const teclado = usarDaMidia((m) => m.teclado());
  const foco = useRef<HTMLButtonElement>(null);
  const cartao = useRef<HTMLDivElement>(null);
  const corpo = useRef<HTMLDivElement>(null);
  const coluna = useRef<HTMLDivElement>(null);
  const sonda = useRef<HTMLDivElement>(null);
  const [retangulo, setRetangulo] = useState<Retangulo | null>(null);
  // A starting guess, used until the first measurement of the laid-out card replaces it.
  const [necessaria, setNecessaria] = useState(180);
  const [seguras, setSeguras] = useState({ cima: 0, baixo: 0 });
  // Kept in a ref so the measuring loop sees the current motion setting without listing it as a
  // dependency, which would restart the effect.
  const reduzido = useRef(movimento.reduzido);
  reduzido.current = movimento.reduzido;
  // The initialiser fixes one presence object for the life of this balloon, so the effect that
  // depends on it does not run again when the owner renders.
  const [propria] = useState<PresencaDaParada>(() => presenca ?? { mostrada: false, querFoco: true });
  // Must be taken during the first render: the layout effect below sets `mostrada` to true, and
  // reading it later would make each balloon look like a remount.
  const [deNovo] = useState(propria.mostrada);
  // The entrance as the setting stood when the balloon came: another animation name later would play it again.
  const [reduzidoNaEntrada] = useState(movimento.reduzido);

  useLayoutEffect(() => {
    let vivo = true;
    // On a remount the target counts as already brought into view, so the screen does not jump
    // back after the user has scrolled.
    let trazido = deNovo;
    // True while the focus is still owed to the button; a balloon whose stop had lost the focus
    // starts with false and never asks for it.
    let primeiro = propria.querFoco;
    let cancelar: () => void = () => {};
    // Mounted again for a stop the user has since moved away from: the user has acted already.
    let mexeu = deNovo && !propria.querFoco;
    propria.mostrada = true;
    const medir = () => {
      if (!vivo) return;
      // A modal layer still closing refuses the focus: try again on later frames until it lands or the user acts.
      if (primeiro && !mexeu && foco.current !== null) {
        foco.current.focus({ preventScroll: true });
        // Calling `focus` does not prove it landed, so the active element is checked; while it is
        // another one, the next frame tries again.
        primeiro = document.activeElement !== foco.current;
      }
      // Looked up again on every frame, so a target that mounts late is found and one that goes
      // away turns the rectangle back to null.
      const el = alvo === null ? null : AlvoDoTour.aVista(alvo);
      let r: Retangulo | null = null;
      if (el !== null) {
        const c = el.getBoundingClientRect();
        r = { esquerda: c.left, topo: c.top, direita: c.right, fundo: c.bottom };
        if (!trazido) {
          // Marked on the first frame that finds the target, scrolled or not, so later user
          // scrolling is never undone.
          trazido = true;
          // Only the vertical edges count. In a window 800 high, a target from 780 to 840 is
          // scrolled to the centre, while one from 700 to 760 stays where it is.
          if (c.top < 0 || c.bottom > window.innerHeight) el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: reduzido.current ? 'instant' : 'smooth' });
        }
      }
      // Returning the previous object when nothing moved lets React skip the render; otherwise the
      // loop would render the balloon on every frame.
      setRetangulo((antes) => (igual(antes, r) ? antes : r));
      const k = cartao.current;
      const b = corpo.current;
      const col = coluna.current;
      if (k !== null && b !== null && col !== null && k.offsetHeight > 0 && b.offsetHeight > 0 && col.offsetHeight > 0) {
        // The height the card would need with no inner scrolling: the card without its visible
        // body, plus the full column. With a card of 200, a body squeezed to 100 and a column of
        // 160, the result is 260. It does not depend on the current squeeze, so the height limit
        // set from it cannot feed back into the next measurement.
        const n = k.offsetHeight - b.offsetHeight + col.offsetHeight;
        setNecessaria((antes) => (antes === n ? antes : n));
      }
      const s = lerSeguras(sonda.current);
      setSeguras((antes) => (antes.cima === s.cima && antes.baixo === s.baixo ? antes : s));
      // Each run replaces `cancelar`, so the cleanup cancels the frame that is pending at that
      // moment and not the first one.
      cancelar = quadros.depoisDoProximoQuadro(medir);
    };
    cancelar = quadros.depoisDoProximoQuadro(medir);
    // The help sheet that started the tour gives the focus back to its button as it closes; until the user
    // does anything, that late return must not take the focus from the balloon.
    const marcar = () => {
      mexeu = true;
    };
    const devolvido = (e: FocusEvent) => {
      // Once the first focus has landed or the user has acted, each focus move records whether it
      // ended inside the card. Before that, `querFoco` keeps its value, so a remount during the
      // wait still asks for the focus.
      if ((mexeu || !primeiro) && e.target instanceof Node) propria.querFoco = cartao.current?.contains(e.target) === true;
      if (mexeu || primeiro || foco.current === null) return;
      const botao = AlvoDoTour.aVista('brisela');
      // This call fires `focusin` again, now with the balloon's button as target, so `querFoco`,
      // set to false by the outer event, ends up true.
      if (botao !== null && e.target instanceof Node && botao.contains(e.target)) foco.current.focus({ preventScroll: true });
    };
    // Listened for in the capture phase, so the user's act is marked before handlers on the page
    // can stop the event and before the focus change that a click causes.
    document.addEventListener('pointerdown', marcar, true);
    document.addEventListener('keydown', marcar, true);
    document.addEventListener('focusin', devolvido);
    // Both the flag and the cancel are needed: the cancel drops the pending frame, and the flag
    // keeps a measurement that still runs from setting state or scheduling another.
    return () => {
      vivo = false;
      cancelar();
      document.removeEventListener('pointerdown', marcar, true);
      document.removeEventListener('keydown', marcar, true);
      document.removeEventListener('focusin', devolvido);
    };
  }, [alvo, quadros, propria, deNovo]);

  const p = posicaoDoBalao({ largura, altura, seguroEmCima: seguras.cima, seguroEmBaixo: seguras.baixo, teclado }, retangulo, necessaria);
  // With 4 stops, index 3 gives 4 >= 4, so the last stop shows "Terminar" and no "Pular". The main
  // button still calls `aoAvancar` there; ending the tour on it is up to the owner.
  const ultima = indice + 1 >= total;
  // A remount has no animation, as the user has already seen this stop come in.
  const entrada = deNovo ? 'none' : `${reduzidoNaEntrada ? 'tlv-balao-aparece' : 'tlv-balao-entra'} ${DURACAO_DA_ENTRADA}ms ${cssDaCurva(CURVA_DE_ENTRADA)} both`;

  // The full-window layer lets pointers through and only the card takes them, which keeps the
  // screen below usable. CSS measures `bottom` from the lower edge, so a `p.fundo` of 780 in a
  // height of 800 becomes 20. The progress bar gets 16 pixels per step and 4 per gap: 4 stops make
  // 76.
  const camada = (
    <div data-balao-do-tour="" style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 2147483000 }}>
      <div
        ref={sonda}
        aria-hidden="true"
        style={{ position: 'fixed', left: 0, top: 0, width: 0, height: 0, visibility: 'hidden', paddingTop: 'env(safe-area-inset-top, 0px)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
      />
      {p.anel !== null && (
        <div
          data-anel-do-tour=""
          aria-hidden="true"
          style={{
            position: 'fixed',
            left: p.anel.esquerda,
            top: p.anel.topo,
            width: p.anel.direita - p.anel.esquerda,
            height: p.anel.fundo - p.anel.topo,
            border: `2px solid ${cor('destaque')}`,
            borderRadius: 12,
            boxSizing: 'border-box',
            pointerEvents: 'none',
          }}
        />
      )}
      <FechaComEsc
        ativo
        mesmoNoCampo
        aoFechar={aoTerminar}
        filho={
          <div
            ref={cartao}
            role="region"
            aria-label={titulo}
            data-lado={p.lado ?? 'fundo'}
            style={{
              position: 'fixed',
              left: p.esquerda,
              width: p.largura,
              top: p.topo ?? undefined,
              bottom: p.fundo === null ? undefined : altura - p.fundo,
              maxHeight: Math.max(0, p.alturaMaxima),
              display: 'flex',
              flexDirection: 'column',
              boxSizing: 'border-box',
              padding: 16,
              borderRadius: 16,
              background: cor('superficie'),
              color: cor('texto'),
              border: `1px solid ${cor('borda')}`,
              boxShadow: '0 8px 28px rgba(0,0,0,.22)',
              pointerEvents: 'auto',
              animation: entrada,
            }}
          >
            {p.seta !== null && (
              <span
                data-seta-do-tour=""
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  left: p.seta - 6,
                  width: 12,
                  height: 12,
                  background: cor('superficie'),
                  transform: 'rotate(45deg)',
                  ...(p.lado === 'abaixo'
                    ? { top: -7, borderLeft: `1px solid ${cor('borda')}`, borderTop: `1px solid ${cor('borda')}` }
                    : { bottom: -7, borderRight: `1px solid ${cor('borda')}`, borderBottom: `1px solid ${cor('borda')}` }),
                }}
              />
            )}
            <div ref={corpo} style={{ overflowY: 'auto', minHeight: 0, flex: '1 1 auto' }}>
              <div ref={coluna}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: '0.8125rem', color: cor('textoSuave') }}>
                  <span aria-hidden="true" style={{ width: 20, height: 20, borderRadius: 10, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: cor('destaqueFundo'), color: cor('destaque') }}>
                    <Icone icone={Icones.ia} tamanho={12} />
                  </span>
                  <span style={{ fontWeight: 600, color: cor('texto') }}>{TEXTOS_DO_BALAO.brisela}</span>
                  <span style={{ marginInlineStart: 'auto', fontVariantNumeric: 'tabular-nums' }}>{TEXTOS_DO_BALAO.contador(indice, total)}</span>
                </div>
                <h2 style={{ margin: '8px 0 4px', fontSize: '1rem', fontWeight: 600 }}>{titulo}</h2>
                <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5 }}>{texto}</p>
              </div>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12, flex: '0 0 auto' }}>
              <div aria-hidden="true" style={{ width: total * 16 + Math.max(0, total - 1) * 4 }}>
                <ProgressoEmPassos atual={indice + 1} total={total} />
              </div>
              <span style={{ flex: 1 }} />
              {!ultima && <Botao rotulo={TEXTOS_DO_BALAO.pular} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={aoTerminar} />}
              <Botao
                rotulo={ultima ? TEXTOS_DO_BALAO.terminar : TEXTOS_DO_BALAO.proximo}
                variante={VarianteDoBotao.primario}
                tamanho={TamanhoDoBotao.pequeno}
                foco={foco}
                aoTocar={aoAvancar}
              />
            </div>
          </div>
        }
      />
    </div>
  );
  // Drawn under the body so that overflow or a transform on the header's ancestors neither clips
  // the balloon nor shifts its fixed position.
  return createPortal(camada, document.body);
}
