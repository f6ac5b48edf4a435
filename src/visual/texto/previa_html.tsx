// The e-mail preview: cleaned HTML in a sandboxed frame (no scripts, no same origin, no forms, popups or
// navigation); when it cannot be shown, the plain text, scrollable from the keyboard.
import { useMemo, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { Girador } from '../exibicao/girador';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { cor } from '../tema';
import { documentoDaPrevia } from './isolamento_do_html';
import { TextoSelecionavel } from './texto_selecionavel';

/**
 * `texto` is shown only when no document can be made from `html`; `rotulo` names both the group
 * and the frame.
 */
export interface PropsDaPreviaHtml {
  readonly html: string;
  readonly texto: string;
  readonly rotulo: string;
}

/**
 * A null from documentoDaPrevia selects the plain text. That same null decides where the Tab stop
 * sits and whether the keys are handled here, so the three must change together.
 */
export function PreviaHtml({ html, texto, rotulo }: PropsDaPreviaHtml) {
  const rolagem = useRef<HTMLDivElement>(null);
  const documento = useMemo(() => documentoDaPrevia(html), [html]);
  const tecla = (e: KeyboardEvent<HTMLDivElement>) => {
    const r = rolagem.current;
    // The ref is filled only while TextoSimples is mounted. With the frame showing, the keys keep
    // their default behaviour.
    if (r === null || documento !== null) return;
    const maximo = r.scrollHeight - r.clientHeight;
    // All targets are computed up front and limited below. With a height of 400 and content of
    // 1000, `maximo` is 600, and PageDown from 300 aims at 660 but stops at 600.
    const alvos: Record<string, number> = {
      ArrowDown: r.scrollTop + 40,
      ArrowUp: r.scrollTop - 40,
      PageDown: r.scrollTop + 0.9 * r.clientHeight,
      PageUp: r.scrollTop - 0.9 * r.clientHeight,
      Home: 0,
      End: maximo,
    };
    const alvo = alvos[e.key];
    // Returns before preventDefault, so Tab, copying and other keys still work.
    if (alvo === undefined) return;
    e.preventDefault();
    r.scrollTop = Math.max(0, Math.min(maximo, alvo));
  };
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      bloco
      filho={
        <div
          role="group"
          aria-label={rotulo}
          // The Tab stop is the plain text's scroller itself when it shows (a scroll region must take focus).
          tabIndex={documento === null ? undefined : 0}
          onKeyDown={tecla}
          style={{ position: 'relative', display: 'flex', flexDirection: 'column', border: `1px solid ${cor('borda')}`, borderRadius: 8, overflow: 'hidden', outline: 'none', height: 'min(480px, 60vh)' }}
        >
          {documento === null ? <TextoSimples texto={texto} rolagem={rolagem} /> : <ConteudoDaPrevia key={html} documento={documento} rotulo={rotulo} />}
        </div>
      }
    />
  );
}

function ConteudoDaPrevia({ documento, rotulo }: { readonly documento: string; readonly rotulo: string }) {
  // The parent gives this component the html as its key, so new html mounts a fresh one and the
  // spinner shows again until that frame loads.
  const [carregou, setCarregou] = useState(false);
  // The spinner lies over the frame and lets pointer events through.
  return (
    <>
      <iframe
        sandbox=""
        srcDoc={documento}
        referrerPolicy="no-referrer"
        title={rotulo}
        onLoad={() => setCarregou(true)}
        style={{ border: 0, width: '100%', height: '100%', background: '#fff' }}
      />
      {!carregou && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <Girador tamanho={14} />
        </div>
      )}
    </>
  );
}

/**
 * Takes the focus itself, and its key events bubble up to the group's handler, which scrolls it
 * through the ref. minHeight 0 lets it shrink inside the column, so long text scrolls here instead
 * of being cut off by the group.
 */
function TextoSimples({ texto, rolagem }: { readonly texto: string; readonly rolagem: RefObject<HTMLDivElement | null> }) {
  return (
    <div ref={rolagem} data-texto-da-previa="" tabIndex={0} style={{ overflowY: 'auto', padding: 16, flex: '1 1 auto', minHeight: 0, whiteSpace: 'pre-wrap', outline: 'none' }}>
      <div>
        <TextoSelecionavel texto={texto} estilo={{ fontSize: '0.875rem', color: cor('texto') }} />
      </div>
    </div>
  );
}
