// The order in which the indicators of a drawing are shown: under each objective, depth first from the
// organisation's indicators that measure it down through what contributes to them; the rest apart.
import type { LinhaDaCascataJson } from '../gerado/negocio/indicadores';

export interface NoDaCascata {
  readonly id: string;
  /** The objective an organisation indicator measures; null for the others. */
  readonly objetivoId: string | null;
  readonly contribuiParaId: string | null;
}

export interface Cascata {
  readonly porObjetivo: { readonly objetivoId: string; readonly linhas: LinhaDaCascataJson[] }[];
  readonly semCascata: LinhaDaCascataJson[];
}

export function cascataDe(objetivoIds: readonly string[], nos: readonly NoDaCascata[]): Cascata {
  const ids = new Set(nos.map((n) => n.id));
  const filhos = new Map<string, NoDaCascata[]>();
  for (const n of nos)
    if (n.contribuiParaId !== null && ids.has(n.contribuiParaId)) {
      const l = filhos.get(n.contribuiParaId);
      if (l === undefined) filhos.set(n.contribuiParaId, [n]);
      else l.push(n);
    }
  const vistos = new Set<string>();
  const descer = (raiz: NoDaCascata, linhas: LinhaDaCascataJson[]) => {
    // An explicit stack: a long chain must not exhaust the call stack.
    const pilha: { no: NoDaCascata; paiId: string | null; profundidade: number }[] = [{ no: raiz, paiId: null, profundidade: 0 }];
    while (pilha.length > 0) {
      const { no, paiId, profundidade } = pilha.pop()!;
      if (vistos.has(no.id)) continue;
      vistos.add(no.id);
      const seus = (filhos.get(no.id) ?? []).filter((f) => !vistos.has(f.id));
      linhas.push({ indicadorId: no.id, paiId, profundidade, temFilhos: seus.length > 0 });
      for (let i = seus.length - 1; i >= 0; i--) pilha.push({ no: seus[i]!, paiId: no.id, profundidade: profundidade + 1 });
    }
  };
  const raiz = (n: NoDaCascata) => n.contribuiParaId === null || !ids.has(n.contribuiParaId);
  const porObjetivo = objetivoIds.map((objetivoId) => {
    const linhas: LinhaDaCascataJson[] = [];
    for (const n of nos) if (n.objetivoId === objetivoId && raiz(n) && !vistos.has(n.id)) descer(n, linhas);
    return { objetivoId, linhas };
  });
  const semCascata: LinhaDaCascataJson[] = [];
  for (const n of nos) if (!vistos.has(n.id) && raiz(n)) descer(n, semCascata);
  // What is left hangs in a loop a seed or an old write made; it still shows, at the top.
  for (const n of nos) if (!vistos.has(n.id)) descer({ ...n, contribuiParaId: null }, semCascata);
  return { porObjetivo, semCascata };
}

/** Whether pointing `id` at `paraId` would close a loop. */
export function fechariaCiclo(nos: readonly NoDaCascata[], id: string, paraId: string): boolean {
  const pai = new Map(nos.map((n) => [n.id, n.contribuiParaId]));
  let atual: string | null | undefined = paraId;
  const passou = new Set<string>();
  while (atual != null && !passou.has(atual)) {
    if (atual === id) return true;
    passou.add(atual);
    atual = pai.get(atual);
  }
  return false;
}
