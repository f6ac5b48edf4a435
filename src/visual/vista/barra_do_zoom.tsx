// The floating zoom bar: "−", the percentage, "+" and "Ajustar". The shown percentage follows every frame
// (written straight into its text node); the one read aloud changes only when a zoom has a known
// destination or the view has come to rest.
import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Ponto } from '../../dominio/vista/geometria';
import { TextosDaVista } from '../../dominio/vista/textos';
import type { Vista } from '../../dominio/vista/vista';
import { anunciar } from '../anunciador';
import { BotaoDaBarra, VarianteDaBarra } from '../barra/botao_da_barra';
import { cor } from '../tema';
import type { ControleDaVista } from './controle_da_vista';

/** How far one press of "−" or "+" goes. */
export class PassoPorFator {
  /**
   * "+" multiplies by this and "−" by its inverse, so one of each returns to the same zoom, apart
   * from rounding and the limits.
   */
  constructor(readonly fator = 1.2) {}
}
/**
 * Adds to the zoom itself, so 0.1 is ten percentage points at any zoom: 1.2 goes to 1.3.
 */
export class PassoPorSoma {
  constructor(readonly soma = 0.1) {}
}
/**
 * The two are told apart with instanceof, so a step has to be built with `new`; a plain object of
 * the same shape passes the type check but is not recognised as a factor.
 */
export type PassoDoZoom = PassoPorFator | PassoPorSoma;

/**
 * Rounds the magnitude and puts the sign back, so halves move away from zero on both sides: 0.125
 * gives 13 and −0.125 gives −13, where Math.round alone would give −12.
 */
export function porcento(v: Vista): number {
  return Math.sign(v.z) * Math.round(Math.abs(v.z) * 100);
}

interface Pontas {
  readonly noMaximo: boolean;
  readonly noMinimo: boolean;
}

/**
 * Judges the destination of a running animation before the current view, so a button goes off as
 * soon as the press that reaches the limit is made. With `avisar` false neither end is reported
 * and both buttons stay on.
 */
function pontasDe(controle: ControleDaVista, avisar: boolean): Pontas {
  if (!avisar) return { noMaximo: false, noMinimo: false };
  const z = (controle.destino ?? controle.vista).z;
  return { noMaximo: z >= controle.limites.maximo, noMinimo: z <= controle.limites.minimo };
}

/** One press of a zoom button: about the centre of the whole component, animated. */
export function passoDoZoom(controle: ControleDaVista, passo: PassoDoZoom, mais: boolean): void {
  const medida = controle.medida;
  // Without a measurement there is no centre to zoom about; the press is dropped, not kept for
  // later.
  if (medida === null) return;
  const c = new Ponto(medida.tela.largura / 2, medida.tela.altura / 2);
  if (passo instanceof PassoPorFator) {
    controle.zoomEm(c, mais ? passo.fator : 1 / passo.fator, { animado: true });
  } else {
    // Starting from the destination makes quick presses add up: two "+" from 1 aim at 1.1 and then
    // 1.2, even while the first still moves.
    const base = controle.destino ?? controle.vista;
    // Rounding to two decimals stops binary error from piling up over presses: 1.1 + 0.1 is
    // 1.2000000000000002 and becomes 1.2.
    const z = Math.round(controle.limites.limitar(base.z + (mais ? passo.soma : -passo.soma)) * 100) / 100;
    controle.zoomPara(c, z, true);
  }
}

export interface PropsDaBarraDoZoom {
  readonly controle: ControleDaVista;
  readonly passo: PassoDoZoom;
  readonly dicaDoAjuste?: string | null;
  readonly avisarAsPontas: boolean;
  readonly anunciar: boolean;
  readonly extras?: readonly ReactNode[];
}

export function BarraDoZoom({ controle, passo, dicaDoAjuste, avisarAsPontas, anunciar: falar, extras = [] }: PropsDaBarraDoZoom) {
  // The span is rendered without children, so a React render does not overwrite the percentage
  // written into it by hand.
  const texto = useRef<HTMLSpanElement>(null);
  const [lida, setLida] = useState(() => porcento(controle.destino ?? controle.vista));
  const [pontas, setPontas] = useState(() => pontasDe(controle, avisarAsPontas));
  // The last ends asked for, so that a move that changes neither asks React for nothing.
  const pontasPedidas = useRef(pontas);
  // Lets the subscription below read the latest flag without subscribing again whenever it
  // changes.
  const avisar = useRef(avisarAsPontas);
  avisar.current = avisarAsPontas;

  // A layout effect, so the percentage is written before the first paint and the span is not seen
  // empty.
  useLayoutEffect(() => {
    // Written only when it changes, into the same text node: a pan leaves it alone, and a zoom lays out one word.
    const escrever = (): void => {
      const el = texto.current;
      const t = `${porcento(controle.vista)}%`;
      if (el === null || el.textContent === t) return;
      // The first write finds no text node and goes through textContent, which creates the one
      // that later writes reuse.
      if (el.firstChild instanceof Text && el.childNodes.length === 1) el.firstChild.data = t;
      else el.textContent = t;
    };
    const conferirAsPontas = (): void => {
      const novas = pontasDe(controle, avisar.current);
      // Compared with the ref and not with `pontas`, which this closure would keep as it was in
      // the render that subscribed.
      const p = pontasPedidas.current;
      if (p.noMaximo === novas.noMaximo && p.noMinimo === novas.noMinimo) return;
      pontasPedidas.current = novas;
      setPontas(novas);
    };
    // Brings everything up to date at once, since the controller may be a new one or may have
    // moved between the render and this subscription.
    escrever();
    setLida(porcento(controle.destino ?? controle.vista));
    conferirAsPontas();
    const soltarVista = controle.assinar(() => {
      escrever();
      // A fling animates with no destination, so the current view stands in. Changes without
      // animation, such as a pinch, leave the spoken value to the subscription to `assentou`.
      if (controle.animando) setLida(porcento(controle.destino ?? controle.vista));
      conferirAsPontas();
    });
    const soltarAssento = controle.assentou.assinar(() => setLida(porcento(controle.vista)));
    return () => {
      soltarVista();
      soltarAssento();
    };
  }, [controle]);

  // Switching the warnings on or off brings no notice from the controller, so the ends are checked
  // again here.
  useLayoutEffect(() => {
    const novas = pontasDe(controle, avisarAsPontas);
    const p = pontasPedidas.current;
    if (p.noMaximo === novas.noMaximo && p.noMinimo === novas.noMinimo) return;
    pontasPedidas.current = novas;
    setPontas(novas);
  }, [avisarAsPontas, controle]);

  const falada = useRef<number | null>(null);
  useEffect(() => {
    // The null of the first run keeps the initial percentage from being announced. The ref is
    // updated even while `falar` is off, so switching it on does not announce an old change.
    if (falar && falada.current !== null && falada.current !== lida) anunciar(TextosDaVista.zoomEm(lida));
    falada.current = lida;
  }, [lida, falar]);

  return (
    <div
      role="group"
      aria-label={TextosDaVista.zoom}
      data-barra-do-zoom=""
      style={{
        maxWidth: '100vw',
        boxSizing: 'border-box',
        display: 'inline-flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 2,
        padding: 4,
        borderRadius: 12,
        background: cor('superficie'),
        border: `1px solid ${cor('borda')}`,
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.06), 0 4px 12px rgba(0, 0, 0, 0.06)',
      }}
    >
      <BotaoDaBarra
        rotulo="−"
        dica={TextosDaVista.diminuir}
        variante={VarianteDaBarra.normal}
        motivo={pontas.noMinimo ? TextosDaVista.noMinimo : null}
        aoTocar={() => passoDoZoom(controle, passo, false)}
      />
      <span role="img" aria-label={TextosDaVista.zoomEm(lida)} style={{ display: 'inline-flex', justifyContent: 'center', width: '2.75rem' }}>
        <span
          ref={texto}
          aria-hidden="true"
          data-porcentagem=""
          style={{ fontSize: '0.75rem', lineHeight: '1rem', whiteSpace: 'nowrap', fontVariantNumeric: 'tabular-nums', color: cor('textoSuave') }}
        />
      </span>
      <BotaoDaBarra
        rotulo="+"
        dica={TextosDaVista.aumentar}
        variante={VarianteDaBarra.normal}
        motivo={pontas.noMaximo ? TextosDaVista.noMaximo : null}
        aoTocar={() => passoDoZoom(controle, passo, true)}
      />
      <BotaoDaBarra rotulo={TextosDaVista.ajustar} dica={dicaDoAjuste ?? undefined} variante={VarianteDaBarra.normal} aoTocar={() => controle.ajustar({ animado: true })} />
      {extras.map((extra, i) => (
        <Fragment key={i}>{extra}</Fragment>
      ))}
    </div>
  );
}
