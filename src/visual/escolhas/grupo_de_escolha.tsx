// The keyboard and focus engine of every one-choice row or list: it draws nothing, it hands each item its
// tap action and its place in the Tab order, moves with the arrows (selection follows focus) and chooses
// with Space (and Enter where asked).
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';

export const SetasDoGrupo = enumeracao('SetasDoGrupo', ['nenhuma', 'horizontais', 'todas']);
export type SetasDoGrupo = MembroDe<typeof SetasDoGrupo>;

/** "2 de 5" for the second of five items. */
export function posicaoNoGrupo(i: number, n: number): string {
  return `${i + 1} de ${n}`;
}

export function rotuloComPosicao(rotulo: string, i: number, n: number): string {
  return `${rotulo}, ${posicaoNoGrupo(i, n)}`;
}

/** Spread on the item's focusable element; `tabIndex` says whether it is a Tab stop. */
export interface FocoDoItem {
  readonly tabIndex: 0 | -1;
  readonly 'data-item-do-grupo': '';
}

export interface PropsDoGrupoDeEscolha {
  readonly quantidade: number;
  readonly habilitado: (i: number) => boolean;
  readonly alcancavel: (i: number) => boolean;
  readonly escolhido: number | null;
  readonly aoEscolher: (i: number) => void;
  /** `acao` is null when the item cannot be chosen (it then draws itself disabled). */
  readonly construirItem: (i: number, acao: (() => void) | null, foco: FocoDoItem) => ReactNode;
  readonly dispor: (itens: readonly ReactNode[]) => ReactNode;
  readonly setas: SetasDoGrupo;
  readonly cadaItemUmaParada: boolean;
  readonly enterEscolhe: boolean;
}

/** The item that stands for the group in the Tab order: the chosen one when reachable, else the first reachable. */
export function paradaDoGrupo(quantidade: number, escolhido: number | null, alcancavel: (i: number) => boolean): number | null {
  if (escolhido !== null && escolhido >= 0 && escolhido < quantidade && alcancavel(escolhido)) return escolhido;
  for (let i = 0; i < quantidade; i++) if (alcancavel(i)) return i;
  return null;
}

/** Where an arrow from `de` by `passo` lands, wrapping and skipping unreachable items; null when none is. */
export function destinoDaSeta(de: number, passo: 1 | -1, quantidade: number, alcancavel: (i: number) => boolean): number | null {
  for (let k = 1; k <= quantidade; k++) {
    const c = (((de + passo * k) % quantidade) + quantidade) % quantidade;
    if (alcancavel(c)) return c;
  }
  return null;
}

export type TeclaDoGrupo = { readonly tipo: 'andar'; readonly passo: 1 | -1 } | { readonly tipo: 'escolher' } | null;

/** What a key press on an item does in the group; null passes the key on. */
export function teclaDoGrupo(
  tecla: { key: string; repeat: boolean; altKey: boolean; ctrlKey: boolean; metaKey: boolean },
  setas: SetasDoGrupo,
  enterEscolhe: boolean,
): TeclaDoGrupo {
  if (tecla.altKey || tecla.ctrlKey || tecla.metaKey) return null;
  if (setas !== SetasDoGrupo.nenhuma) {
    if (tecla.key === 'ArrowRight') return { tipo: 'andar', passo: 1 };
    if (tecla.key === 'ArrowLeft') return { tipo: 'andar', passo: -1 };
  }
  if (setas === SetasDoGrupo.todas) {
    if (tecla.key === 'ArrowDown') return { tipo: 'andar', passo: 1 };
    if (tecla.key === 'ArrowUp') return { tipo: 'andar', passo: -1 };
  }
  if (tecla.key === ' ' || (enterEscolhe && tecla.key === 'Enter')) return tecla.repeat ? null : { tipo: 'escolher' };
  return null;
}

export function GrupoDeEscolha(props: PropsDoGrupoDeEscolha) {
  const { quantidade, habilitado, alcancavel, escolhido, aoEscolher, setas, cadaItemUmaParada, enterEscolhe } = props;
  // One handle per item, matched to the count at every build: extra ones are dropped from the end.
  const alcas = useRef<(HTMLElement | null)[]>([]);
  alcas.current.length = Math.min(alcas.current.length, quantidade);
  const parada = cadaItemUmaParada ? null : paradaDoGrupo(quantidade, escolhido, alcancavel);

  const noDoItem = (i: number): HTMLElement | null => alcas.current[i]?.querySelector<HTMLElement>('[data-item-do-grupo]') ?? null;
  const escolher = (i: number) => {
    if (habilitado(i) && i !== escolhido) aoEscolher(i);
  };
  const focar = (i: number, rolar: boolean): boolean => {
    const no = noDoItem(i);
    if (no === null) return false;
    no.focus({ preventScroll: true });
    if (rolar) no.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    return true;
  };
  const focado = (): number | null => {
    const ativo = document.activeElement;
    for (let i = 0; i < quantidade; i++) if (alcas.current[i]?.contains(ativo)) return i;
    return null;
  };

  const tecla = (e: KeyboardEvent<HTMLElement>) => {
    const f = focado();
    if (f === null) return;
    const o_que = teclaDoGrupo(e, setas, enterEscolhe);
    if (o_que === null) {
      // A held Space or Enter is still ours: it must not scroll the page or submit the form.
      if (!e.altKey && !e.ctrlKey && !e.metaKey && e.repeat && (e.key === ' ' || (enterEscolhe && e.key === 'Enter'))) e.preventDefault();
      return;
    }
    e.preventDefault();
    if (o_que.tipo === 'escolher') {
      escolher(f);
      return;
    }
    const c = destinoDaSeta(f, o_que.passo, quantidade, alcancavel);
    if (c === null) return;
    if (focar(c, true)) escolher(c);
  };

  const itens: ReactNode[] = [];
  for (let i = 0; i < quantidade; i++) {
    const acao = habilitado(i)
      ? () => {
          focar(i, false);
          escolher(i);
        }
      : null;
    const foco: FocoDoItem = { tabIndex: cadaItemUmaParada || i === parada ? 0 : -1, 'data-item-do-grupo': '' };
    itens.push(
      <span
        key={i}
        ref={(el) => {
          alcas.current[i] = el;
        }}
        style={{ display: 'contents' }}
      >
        {props.construirItem(i, acao, foco)}
      </span>,
    );
  }
  return (
    <div style={{ display: 'contents' }} onKeyDown={tecla}>
      {props.dispor(itens)}
    </div>
  );
}
