// The drafts the direction editors keep while the user types: their defaults, whether they changed, the
// objective's horizon switch with its suggested year, the years offered, and their restorable JSON.
import { DadosDoDirecionamento, DadosDoObjetivo, Valor } from '../../direcionamento/direcionamento';
import { rotulosDoHorizonte } from '../../direcionamento/horizonte';
import { Horizonte, NomeDoProposito } from '../../listas/direcionamento';

export class ObjetivoExistente {
  constructor(readonly objetivo: DadosDoObjetivo) {
    Object.freeze(this);
  }
}

export class ObjetivoNovo {
  constructor(readonly horizonte: Horizonte) {
    Object.freeze(this);
  }
}

export type ObjetivoAberto = ObjetivoExistente | ObjetivoNovo;

/** Years ahead of the current one that a horizon suggests. */
const ANOS_SUGERIDOS = new Map<Horizonte, number>([
  [Horizonte.curto, 1],
  [Horizonte.medio, 3],
  [Horizonte.longo, 5],
]);

/** The suggested year of a horizon; not a number for a horizon this app does not know. */
export function anoSugerido(horizonte: Horizonte, anoAtual: number): number {
  const a = ANOS_SUGERIDOS.get(horizonte);
  return a === undefined ? Number.NaN : anoAtual + a;
}

const valorVazio = () => new Valor('', '', false);

export function rascunhoDoDirecionamento(salvo: DadosDoDirecionamento | null): DadosDoDirecionamento {
  if (salvo === null) return new DadosDoDirecionamento(NomeDoProposito.proposito, '', false, '', false, [valorVazio()]);
  return new DadosDoDirecionamento(
    salvo.nomeDoProposito,
    salvo.proposito,
    salvo.propositoAValidar,
    salvo.visao,
    salvo.visaoAValidar,
    salvo.valores.length === 0 ? [valorVazio()] : salvo.valores,
  );
}

export function rascunhoDoObjetivo(aberto: ObjetivoAberto, anoAtual: number): DadosDoObjetivo {
  if (aberto instanceof ObjetivoExistente) return aberto.objetivo;
  return new DadosDoObjetivo('', '', aberto.horizonte, anoSugerido(aberto.horizonte, anoAtual), false);
}

export function rascunhoMudou(a: DadosDoDirecionamento | DadosDoObjetivo, b: DadosDoDirecionamento | DadosDoObjetivo): boolean {
  if (a.constructor !== b.constructor) throw new TypeError('rascunhoMudou: rascunhos de tipos diferentes');
  return !a.equals(b);
}

export function trocarHorizonte(d: DadosDoObjetivo, horizonte: Horizonte, anoAtual: number): DadosDoObjetivo {
  return new DadosDoObjetivo(d.titulo, d.significado, horizonte, anoSugerido(horizonte, anoAtual), d.aValidar);
}

const LIMITE_A_FRENTE = 10;

export function anosParaEscolher(horizonte: Horizonte, manter: number | null, anoAtual: number): number[] {
  // A horizon this app does not know has no range: its wire getter refuses it.
  void horizonte.json;
  const r = rotulosDoHorizonte.get(horizonte)!;
  const anos: number[] = [];
  for (let a = anoAtual + r.deAnos; a <= anoAtual + Math.min(r.ateAnos, LIMITE_A_FRENTE); a++) anos.push(a);
  if (manter !== null && !anos.includes(manter)) anos.unshift(manter);
  return anos;
}

export interface AnoEHorizonte {
  readonly ano: number;
  readonly horizonte: Horizonte;
}

export function anosDoRascunho(rascunho: DadosDoObjetivo, salvo: AnoEHorizonte | null, anoAtual: number): number[] {
  const manter = salvo !== null && salvo.horizonte === rascunho.horizonte ? salvo.ano : null;
  return anosParaEscolher(rascunho.horizonte, manter, anoAtual);
}

const codigo = (m: { readonly nome: string; readonly json: string }) => (m.nome === 'desconhecido' ? '' : m.json);

/** The block draft as restorable text. */
export function blocoEmJson(d: DadosDoDirecionamento): string {
  return JSON.stringify({
    n: codigo(d.nomeDoProposito),
    p: d.proposito,
    pv: d.propositoAValidar,
    v: d.visao,
    vv: d.visaoAValidar,
    valores: d.valores.map((x) => [x.nome, x.explicacao, x.aValidar]),
  });
}

const texto = (v: unknown) => (typeof v === 'string' ? v : '');
const marca = (v: unknown) => v === true;

/** Reads back what `blocoEmJson` wrote; null when the text is not such a draft. */
export function blocoDeJson(t: string): DadosDoDirecionamento | null {
  let o: unknown;
  try {
    o = JSON.parse(t);
  } catch {
    return null;
  }
  if (typeof o !== 'object' || o === null || Array.isArray(o)) return null;
  const r = o as Record<string, unknown>;
  const valores = Array.isArray(r['valores']) ? r['valores'] : [];
  return new DadosDoDirecionamento(
    NomeDoProposito.deTexto(texto(r['n'])),
    texto(r['p']),
    marca(r['pv']),
    texto(r['v']),
    marca(r['vv']),
    valores.map((x: unknown) => (Array.isArray(x) ? new Valor(texto(x[0]), texto(x[1]), marca(x[2])) : valorVazio())),
  );
}

/** The objective draft as restorable text: title, meaning, horizon, year and flag. */
export function objetivoEmJson(d: DadosDoObjetivo): string {
  return JSON.stringify([d.titulo, d.significado, codigo(d.horizonte), d.ano, d.aValidar]);
}

export function objetivoDeJson(t: string): DadosDoObjetivo | null {
  let o: unknown;
  try {
    o = JSON.parse(t);
  } catch {
    return null;
  }
  if (!Array.isArray(o) || o.length !== 5) return null;
  return new DadosDoObjetivo(texto(o[0]), texto(o[1]), Horizonte.deTexto(texto(o[2])), typeof o[3] === 'number' ? o[3] : Number.NaN, marca(o[4]));
}
