// The drag handle of a row. On wide windows it is also the button that opens the row's menu, so moving a row
// by keyboard works there too; on narrower windows it starts a drag after a long press, and the row's own
// more-options button carries the menu.
import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { TOQUE_LONGO_DO_MENU } from '../camadas/acoes';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { BalaoDaDica } from '../foco/balao_da_dica';
import { desistirSeOutroDedoPousar } from '../foco/outro_dedo';
import { cor } from '../tema';
import type { ArrastoDaLista } from './arrasto_da_lista';
import type { ChaveDoItem } from './seguir_as_chaves';

const FOLGA_DO_TOQUE = 10;
const FOLGA_DO_CLIQUE = 3;

export interface PropsDaAlca {
  readonly larga: boolean;
  readonly rotulo: string;
  readonly dica: string;
  readonly arrasto: ArrastoDaLista;
  readonly chave: ChaveDoItem;
  readonly aoAbrirMenu: (el: HTMLElement) => void;
}

function vibrar(): void {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(10);
}

export function AlcaDaLista({ larga, rotulo, dica, arrasto, chave, aoAbrirMenu }: PropsDaAlca) {
  const arrastada = useSyncExternalStore(
    (o) => arrasto.assinar(o),
    () => arrasto.chave === chave,
    () => false,
  );
  const toque = useRef<{ id: number; x: number; y: number; timer: ReturnType<typeof setTimeout> | null; pararDeVigiar?: () => void; comecou: boolean; moveu: boolean } | null>(null);
  const engolirClique = useRef(false);
  const caixa = useRef<HTMLDivElement>(null);
  const idDaDica = useId();
  useEffect(
    () => () => {
      const t = toque.current;
      if (t?.timer != null) clearTimeout(t.timer);
      t?.pararDeVigiar?.();
    },
    [],
  );
  // A finger that moves before the long press scrolls the page; once the row is lifted, the page stays.
  useEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    const semRolar = (e: TouchEvent) => {
      if (toque.current?.comecou === true && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', semRolar, { passive: false });
    return () => {
      el.removeEventListener('touchmove', semRolar);
      // The other window shape has another handle element (a turned tablet, a resized window): the pointer the old
      // one held is no longer heard, so its lift would never come and the row would stay lifted.
      const t = toque.current;
      if (t === null) return;
      if (t.timer !== null) clearTimeout(t.timer);
      t.pararDeVigiar?.();
      toque.current = null;
      if (t.comecou) arrasto.cancelar();
    };
  }, [larga, arrasto]);

  const soltarTimer = () => {
    const t = toque.current;
    if (t?.timer != null) clearTimeout(t.timer);
    t?.pararDeVigiar?.();
    if (t !== null) t.timer = null;
  };

  const eventos = {
    onPointerDown: (e: React.PointerEvent<HTMLElement>) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      const el = e.currentTarget;
      el.setPointerCapture(e.pointerId);
      const { clientX: x, clientY: y, pointerId: id } = e;
      soltarTimer();
      // Another pointer's drag of this row (a finger, when the mouse comes) ends as cancelled: this press takes
      // the handle, and that pointer's lift is no longer heard, so the row would stay lifted.
      if (toque.current?.comecou === true) arrasto.cancelar();
      if (larga) {
        toque.current = { id, x, y, timer: null, comecou: arrasto.comecar(chave, x, y), moveu: false };
        return;
      }
      toque.current = {
        id,
        x,
        y,
        comecou: false,
        moveu: false,
        timer: setTimeout(() => {
          const t = toque.current;
          if (t === null) return;
          t.timer = null;
          t.pararDeVigiar?.();
          t.comecou = arrasto.comecar(chave, t.x, t.y);
          if (t.comecou) vibrar();
        }, TOQUE_LONGO_DO_MENU),
        pararDeVigiar: desistirSeOutroDedoPousar(soltarTimer),
      };
    },
    onPointerMove: (e: React.PointerEvent<HTMLElement>) => {
      const t = toque.current;
      if (t === null || t.id !== e.pointerId) return;
      const longe = Math.hypot(e.clientX - t.x, e.clientY - t.y);
      if (!t.comecou) {
        if (longe > FOLGA_DO_TOQUE) soltarTimer();
        return;
      }
      if (longe > FOLGA_DO_CLIQUE) t.moveu = true;
      arrasto.mover(e.clientX, e.clientY);
    },
    onPointerUp: (e: React.PointerEvent<HTMLElement>) => {
      const t = toque.current;
      if (t === null || t.id !== e.pointerId) return;
      soltarTimer();
      toque.current = null;
      if (!t.comecou) return;
      // A press without movement is a click on wide windows: it opens the menu instead.
      if (larga && !t.moveu) {
        arrasto.cancelar();
        return;
      }
      // Only the click of this very release: a touch that dragged gets none, and its flag must not eat the next tap.
      engolirClique.current = true;
      setTimeout(() => {
        engolirClique.current = false;
      }, 0);
      arrasto.soltar();
    },
    onPointerCancel: () => {
      soltarTimer();
      const t = toque.current;
      toque.current = null;
      if (t?.comecou === true) arrasto.cancelar();
    },
    // The button let go where the page could not hear it (the device asleep, another window): the browser takes
    // the pointer back at its next move, and the lift never comes. After a lift this finds nothing held.
    onLostPointerCapture: (e: React.PointerEvent<HTMLElement>) => {
      const t = toque.current;
      if (t === null || t.id !== e.pointerId) return;
      soltarTimer();
      toque.current = null;
      if (t.comecou) arrasto.cancelar();
    },
  };

  const glifo = (
    <span aria-hidden="true" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 24, height: larga ? 40 : 44, fontSize: '1rem', color: cor('textoSuave'), letterSpacing: -2 }}>
      ⋮⋮
    </span>
  );

  if (!larga) {
    return (
      <div
        ref={caixa}
        aria-hidden="true"
        data-alca=""
        {...eventos}
        onContextMenu={(e) => e.preventDefault()}
        style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44, touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none' }}
      >
        {glifo}
      </div>
    );
  }
  // The hint is the app's balloon (on hover and on keyboard focus) and the button's description: the browser's
  // title showed only on hover.
  return (
    <BalaoDaDica
      texto={dica}
      porToqueLongo={false}
      cedeAoDeFora={false}
      cobreOsDeDentro={false}
      filho={
        <AnelDeFoco
          raio={6}
          afastamento={2}
          filho={
            <button
              type="button"
              aria-label={rotulo}
              aria-describedby={idDaDica}
              data-alca=""
              {...eventos}
              onClick={(e) => {
                if (engolirClique.current) {
                  engolirClique.current = false;
                  return;
                }
                aoAbrirMenu(e.currentTarget);
              }}
              style={{ flex: 'none', padding: 0, border: 'none', borderRadius: 6, background: 'transparent', outline: 'none', touchAction: 'none', cursor: arrastada ? 'grabbing' : 'grab' }}
            >
              {glifo}
              <span id={idDaDica} hidden>
                {dica}
              </span>
            </button>
          }
        />
      }
    />
  );
}
