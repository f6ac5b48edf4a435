// The working copy of a script as it survives a reload: [the working list, the open question or null].
import { PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import { igualProfundo } from '../../../../dominio/igualdade';

/**
 * A value that is replaced, not modified. `aberta` need not be in `perguntas`: a question being
 * added is missing from the list, and one being edited differs from its entry there.
 */
export class RascunhoDoRoteiro {
  constructor(
    readonly perguntas: readonly PerguntaDoLevantamentoLida[],
    readonly aberta: PerguntaDoLevantamentoLida | null,
  ) {
    // The freeze is shallow: it stops the two fields being reassigned, but the array is held by
    // reference.
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    return outro instanceof RascunhoDoRoteiro && igualProfundo(this.perguntas, outro.perguntas) && igualProfundo(this.aberta, outro.aberta);
  }
}

/**
 * Must name the same keys that `jsonDa` writes. The reader compares the count too, so a key in
 * only one of them would make stored questions unreadable.
 */
const CAMPOS = ['id', 'texto', 'dica', 'parte'] as const;

/**
 * Writes `parteTexto`, so a part this code does not know keeps its own word.
 */
const jsonDa = (p: PerguntaDoLevantamentoLida) => ({ id: p.id, texto: p.texto, dica: p.dica, parte: p.parteTexto });

function perguntaDe(v: unknown): PerguntaDoLevantamentoLida | null {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return null;
  const chaves = Object.keys(v);
  // The count and the own-key check together demand exactly these keys: an extra `x` gives 5
  // against 4 and is refused.
  if (chaves.length !== CAMPOS.length || !CAMPOS.every((c) => Object.hasOwn(v, c) && typeof (v as Record<string, unknown>)[c] === 'string')) return null;
  try {
    return PerguntaDoLevantamentoLida.fromJson(v);
  } catch {
    return null;
  }
}

/** The stored working copy, or null (nothing) for anything but the exact stored shape. */
export function lerRascunho(guardado: unknown): RascunhoDoRoteiro | null {
  if (typeof guardado !== 'string') return null;
  let v: unknown;
  try {
    v = JSON.parse(guardado);
  } catch {
    return null;
  }
  if (!Array.isArray(v) || v.length !== 2 || !Array.isArray(v[0])) return null;
  const perguntas: PerguntaDoLevantamentoLida[] = [];
  for (const item of v[0] as unknown[]) {
    const p = perguntaDe(item);
    // One bad question discards the whole copy, so a shortened list is never restored as if
    // complete.
    if (p === null) return null;
    perguntas.push(p);
  }
  const aberta = v[1] === null ? null : perguntaDe(v[1]);
  // Null in the second slot means no open question; null from `perguntaDe` means an unreadable
  // one, which rejects the copy.
  if (v[1] !== null && aberta === null) return null;
  return new RascunhoDoRoteiro(perguntas, aberta);
}

export function textoDoRascunho(r: RascunhoDoRoteiro | null): string | null {
  return r === null ? null : JSON.stringify([r.perguntas.map(jsonDa), r.aberta === null ? null : jsonDa(r.aberta)]);
}
