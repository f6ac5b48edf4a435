// The Esc stack: everything Esc should close that is not a layer (layers close through their own dismissal),
// newest first, only while in front; and the screens' keyboard shortcuts.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { fecharTodasAsDicas } from '../foco/balao_da_dica';
import { AcaoDoEsc, acaoDoEscAcima, campoDeTextoComFoco, campoUsaOEsc, compondoTexto, passarOEsc } from '../foco/teclado_no_campo';
import type { Atalho } from './combinacao_de_teclas';
import { naFrente } from './lugar_na_tela';

interface Entrada {
  /** When it became active: a parent counts as older than what it holds, as it rendered first. */
  ordem: number;
  ativaAntes: boolean;
  elemento: () => Element | null;
  aoFechar: () => void | Promise<unknown>;
  mesmoNoCampo: boolean;
}

/**
 * Kept in rising `ordem`, so the newest entry is last.
 */
const abertas: Entrada[] = [];
let contador = 0;
/**
 * The entry whose aoFechar returned a Promise that has not settled; while it is set, no other
 * close starts.
 */
let fechando: Entrada | null = null;
let tirarOuvintes: (() => void) | null = null;

function ehEsc(e: KeyboardEvent): boolean {
  return e.type === 'keydown' && e.key === 'Escape';
}

/**
 * Walks from newest to oldest. With focus in a text field, an entry without `mesmoNoCampo` is
 * passed over rather than ending the search, so an older one that has it can still be picked.
 */
function proxima(): Entrada | null {
  const campo = campoDeTextoComFoco();
  for (let i = abertas.length - 1; i >= 0; i--) {
    const a = abertas[i]!;
    const el = a.elemento();
    if (el === null || !naFrente(el)) continue;
    if (a.mesmoNoCampo || campo === null) return a;
  }
  return null;
}

function temOQueFechar(): boolean {
  if (compondoTexto()) return false;
  // A pending close counts as something to close: the callers then take the Esc with
  // preventDefault, and fechar() ignores it.
  if (fechando !== null) return true;
  return proxima() !== null;
}

function fechar(): void {
  if (fechando !== null) return;
  const a = proxima();
  if (a === null) return;
  const r = a.aoFechar();
  if (r instanceof Promise) {
    fechando = a;
    const limpar = () => {
      // tirar() may have freed the lock already and another entry taken it, so an old Promise
      // releases only its own.
      if (fechando === a) fechando = null;
    };
    // Unlocks on failure too, so an entry that is still open can be tried again.
    r.then(limpar, limpar);
  }
}

function dicasVisiveis(): number {
  return document.querySelectorAll('[data-dica]:not([data-saindo])').length;
}

/**
 * Runs in the capture phase, before the handlers of the elements. It leaves the Esc alone when the
 * field uses it or an Esc action is found above the field. Visible tips take the press first, and
 * the entry waits for the next one.
 */
function teclaNoCampo(e: KeyboardEvent): void {
  if (!ehEsc(e) || e.defaultPrevented || e.isComposing) return;
  const campo = campoDeTextoComFoco();
  if (campo === null) return;
  if (campoUsaOEsc(campo) || acaoDoEscAcima(campo) !== null || !temOQueFechar()) return;
  e.preventDefault();
  if (dicasVisiveis() > 0) {
    fecharTodasAsDicas();
    return;
  }
  fechar();
}

/**
 * Bubbling on window, it comes after the handlers inside the page, whose preventDefault tells it
 * that the key is spent.
 */
function tecla(e: KeyboardEvent): void {
  if (!ehEsc(e) || e.defaultPrevented || e.isComposing) return;
  if (campoDeTextoComFoco() !== null || !temOQueFechar()) return;
  e.preventDefault();
  fechar();
}

/**
 * React runs a child's layout effect before its parent's, so entries can arrive newest first and
 * are sorted in by `ordem`. With a panel numbered 1 holding an editor numbered 2, the editor is
 * added first, the panel then goes in before it, and Esc finds the editor at the end.
 */
function abrir(a: Entrada): void {
  const i = abertas.indexOf(a);
  if (i >= 0) abertas.splice(i, 1);
  let onde = abertas.length;
  while (onde > 0 && abertas[onde - 1]!.ordem > a.ordem) onde--;
  abertas.splice(onde, 0, a);
  if (tirarOuvintes === null) {
    window.addEventListener('keydown', teclaNoCampo, true);
    window.addEventListener('keydown', tecla);
    tirarOuvintes = () => {
      window.removeEventListener('keydown', teclaNoCampo, true);
      window.removeEventListener('keydown', tecla);
    };
  }
}

function tirar(a: Entrada): void {
  // An entry that leaves while its close is pending must not go on blocking the others.
  if (fechando === a) fechando = null;
  const i = abertas.indexOf(a);
  if (i < 0) return;
  abertas.splice(i, 1);
  if (abertas.length === 0 && tirarOuvintes !== null) {
    tirarOuvintes();
    tirarOuvintes = null;
  }
}

export interface PropsDoFechaComEsc {
  readonly aoFechar: () => void | Promise<unknown>;
  readonly filho: ReactNode;
  readonly ativo: boolean;
  readonly mesmoNoCampo?: boolean;
}

export function FechaComEsc({ aoFechar, filho, ativo, mesmoNoCampo = false }: PropsDoFechaComEsc) {
  const caixa = useRef<HTMLDivElement>(null);
  const entrada = useRef<Entrada | null>(null);
  entrada.current ??= { ordem: 0, ativaAntes: false, elemento: () => caixa.current, aoFechar, mesmoNoCampo };
  // Numbered anew at each change from off to on, so a reopened entry becomes the newest; other
  // renders keep the number.
  if (ativo && !entrada.current.ativaAntes) entrada.current.ordem = ++contador;
  entrada.current.ativaAntes = ativo;
  // Refreshed on each render, because the effect runs again only when `ativo` changes.
  entrada.current.aoFechar = aoFechar;
  entrada.current.mesmoNoCampo = mesmoNoCampo;
  useLayoutEffect(() => {
    const a = entrada.current!;
    if (!ativo) return;
    abrir(a);
    return () => tirar(a);
  }, [ativo]);
  const conteudo = (
    <div
      ref={caixa}
      style={{ display: 'contents' }}
      data-fecha-com-esc=""
      onKeyDown={(e) => {
        // React calls a nested entry's handler first; once that has taken the key,
        // defaultPrevented keeps the outer ones from closing on the same press.
        if (!ativo || e.key !== 'Escape' || e.defaultPrevented || e.nativeEvent.isComposing || compondoTexto()) return;
        if (temOQueFechar()) {
          e.preventDefault();
          fechar();
          return;
        }
        // Nothing can close now, so the search for another Esc action starts from the parent,
        // outside this wrapper.
        const el = caixa.current?.parentElement;
        const acima = el === null || el === undefined ? null : acaoDoEscAcima(el);
        if (acima === null) return;
        e.preventDefault();
        passarOEsc(acima);
      }}
    >
      {filho}
    </div>
  );
  // Fields inside leave their Esc to this entry, not to the app-wide early handler. The wrapper stays while
  // inactive, so turning the entry on or off never mounts what it holds again (a focused view would lose focus).
  return <AcaoDoEsc aoEsc={() => {}} ativa={ativo} filho={conteudo} />;
}

interface Tela {
  elemento: () => Element | null;
  usar: (e: KeyboardEvent) => boolean;
}

const telas: Tela[] = [];
let tirarAtalhos: (() => void) | null = null;

/**
 * The first match in list order wins and runs alone; true tells the caller to prevent the
 * browser's default.
 */
function usarAtalhos(atalhos: readonly Atalho[], e: KeyboardEvent): boolean {
  if (e.isComposing || compondoTexto() || campoDeTextoComFoco() !== null) return false;
  for (const atalho of atalhos) {
    for (const c of atalho.combinacoes) {
      if (c.aceita(e)) {
        atalho.acao();
        return true;
      }
    }
  }
  return false;
}

/**
 * Serves focus that lies outside a screen. The last registered screen is asked first, and the
 * first one to use the key ends the search.
 */
function teclaDasTelas(e: KeyboardEvent): void {
  if (e.defaultPrevented || campoDeTextoComFoco() !== null) return;
  const foco = document.activeElement;
  for (let i = telas.length - 1; i >= 0; i--) {
    const t = telas[i]!;
    const el = t.elemento();
    if (el === null) continue;
    // Focus inside the screen went through its own handler already.
    if (foco !== null && foco !== document.body && el.contains(foco)) continue;
    if (!naFrente(el)) continue;
    if (t.usar(e)) {
      e.preventDefault();
      return;
    }
  }
}

export function AtalhosDaTela({ atalhos, filho }: { readonly atalhos: readonly Atalho[]; readonly filho: ReactNode }) {
  const caixa = useRef<HTMLDivElement>(null);
  const atuais = useRef(atalhos);
  // The effect below runs once per mount, so the screen reads its shortcuts through this ref to
  // get the latest ones.
  atuais.current = atalhos;
  useLayoutEffect(() => {
    const t: Tela = { elemento: () => caixa.current, usar: (e) => usarAtalhos(atuais.current, e) };
    telas.push(t);
    // One window listener serves all the screens: the first adds it and the last to leave removes
    // it.
    if (tirarAtalhos === null) {
      window.addEventListener('keydown', teclaDasTelas);
      tirarAtalhos = () => window.removeEventListener('keydown', teclaDasTelas);
    }
    return () => {
      const i = telas.indexOf(t);
      if (i >= 0) telas.splice(i, 1);
      if (telas.length === 0 && tirarAtalhos !== null) {
        tirarAtalhos();
        tirarAtalhos = null;
      }
    };
  }, []);
  return (
    <div
      ref={caixa}
      style={{ display: 'contents' }}
      onKeyDown={(e) => {
        if (e.defaultPrevented) return;
        if (usarAtalhos(atuais.current, e.nativeEvent)) e.preventDefault();
      }}
    >
      {filho}
    </div>
  );
}
