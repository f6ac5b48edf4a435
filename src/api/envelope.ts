// The call envelope: {"json": value, "meta": type notes}, with files beside it in multipart bodies.
import { ehObjetoSimples } from '../dominio/igualdade';
import { ArquivoParaEnviar, ArquivoRecebido } from './arquivos';
import { lerDataIso, paraIso } from './data_iso';

export { paraIso };

export type ElementoDoCaminho = string | number;
export type Caminho = readonly ElementoDoCaminho[];
export type NotaDeTipo = readonly [number, ...ElementoDoCaminho[]];

export const TIPO_DATA = 1;
export const TIPO_NAO_NUMERO = 2;
export const TIPO_AUSENTE = 3;

/** An envelope that cannot be decoded. */
export class FormatoDoRpcInvalido extends Error {
  override readonly name = 'FormatoDoRpcInvalido';
  constructor(readonly motivo: string) {
    super(motivo);
  }
  override toString(): string {
    return `FormatoDoRpcInvalido: ${this.motivo}`;
  }
}

/** A value the envelope cannot carry; raised before anything is sent. */
export class ArgumentoInvalido extends Error {
  override readonly name = 'ArgumentoInvalido';
  constructor(
    readonly argumento: string,
    readonly mensagem: string,
    readonly valor: unknown,
  ) {
    super(`Argumento inválido (${argumento}): ${mensagem}`);
  }
  override toString(): string {
    return this.message;
  }
}

export interface Codificado {
  readonly json: unknown;
  readonly meta: NotaDeTipo[];
  readonly caminhosDosArquivos: Caminho[];
  readonly arquivos: ArquivoParaEnviar[];
}

function nomeDoTipo(v: unknown): string {
  if (typeof v !== 'object' || v === null) return typeof v;
  return (Object.getPrototypeOf(v) as { constructor?: { name?: string } } | null)?.constructor?.name || 'Object';
}

function guardar(mapa: Record<string, unknown>, chave: string, valor: unknown): void {
  // "__proto__" and friends are ordinary keys here.
  Object.defineProperty(mapa, chave, { value: valor, writable: true, enumerable: true, configurable: true });
}

export function codificar(valor: unknown): Codificado {
  const meta: NotaDeTipo[] = [];
  const caminhosDosArquivos: Caminho[] = [];
  const arquivos: ArquivoParaEnviar[] = [];
  const caminho: ElementoDoCaminho[] = [];

  const recusar = (mensagem: string, v: unknown): never => {
    throw new ArgumentoInvalido(caminho.join('.'), mensagem, v);
  };

  const visitar = (v: unknown): unknown => {
    if (typeof v === 'number') {
      if (v === Infinity || v === -Infinity) return recusar('número infinito', v);
      if (Number.isNaN(v)) {
        meta.push([TIPO_NAO_NUMERO, ...caminho]);
        return null;
      }
      return v;
    }
    if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
    if (v instanceof Date) {
      if (Number.isNaN(v.getTime())) return recusar('data inválida', v);
      meta.push([TIPO_DATA, ...caminho]);
      return paraIso(v);
    }
    if (v instanceof ArquivoParaEnviar) {
      caminhosDosArquivos.push([...caminho]);
      arquivos.push(v);
      return {};
    }
    if (Array.isArray(v)) {
      const lista: unknown[] = new Array(v.length);
      for (let i = 0; i < v.length; i++) {
        caminho.push(i);
        lista[i] = visitar(v[i]);
        caminho.pop();
      }
      return lista;
    }
    if (ehObjetoSimples(v)) {
      const mapa: Record<string, unknown> = {};
      for (const chave of Object.keys(v)) {
        caminho.push(chave);
        guardar(mapa, chave, visitar(v[chave]));
        caminho.pop();
      }
      return mapa;
    }
    return recusar(`tipo que a API não recebe (${nomeDoTipo(v)})`, v);
  };

  const json = visitar(valor);
  return { json, meta, caminhosDosArquivos, arquivos };
}

/** The request body of a call without files: compact JSON, "meta" only when there are notes. */
export function textoDoEnvelope(codificado: Pick<Codificado, 'json' | 'meta'>): string {
  const corpo: Record<string, unknown> = { json: codificado.json };
  if (codificado.meta.length > 0) corpo['meta'] = codificado.meta;
  return JSON.stringify(corpo);
}

/** Deepest nesting the decoder copies; a deeper body is refused as a broken envelope. */
export const PROFUNDIDADE_MAXIMA = 1000;

function copiar(raiz: unknown): unknown {
  if (typeof raiz !== 'object' || raiz === null) return raiz;
  // Iterative, so a hostile body cannot overflow the stack.
  const copiaRaiz: unknown = Array.isArray(raiz) ? new Array(raiz.length) : {};
  const pendentes: { origem: object; destino: object; profundidade: number }[] = [
    { origem: raiz, destino: copiaRaiz as object, profundidade: 1 },
  ];
  while (pendentes.length > 0) {
    const { origem, destino, profundidade } = pendentes.pop()!;
    if (profundidade > PROFUNDIDADE_MAXIMA) throw new FormatoDoRpcInvalido('corpo aninhado fundo demais');
    const entradas: [string | number, unknown][] = Array.isArray(origem)
      ? origem.map((v, i) => [i, v])
      : Object.keys(origem).map((k) => [k, (origem as Record<string, unknown>)[k]]);
    for (const [chave, v] of entradas) {
      let copia = v;
      if (typeof v === 'object' && v !== null && (Array.isArray(v) || ehObjetoSimples(v))) {
        copia = Array.isArray(v) ? new Array(v.length) : {};
        pendentes.push({ origem: v, destino: copia as object, profundidade: profundidade + 1 });
      }
      if (Array.isArray(destino)) destino[chave as number] = copia;
      else guardar(destino as Record<string, unknown>, chave as string, copia);
    }
  }
  return copiaRaiz;
}

function passo(recipiente: unknown, chave: ElementoDoCaminho): { ok: true; valor: unknown } | { ok: false } {
  if (typeof chave === 'string' && ehObjetoSimples(recipiente) && Object.hasOwn(recipiente, chave)) {
    return { ok: true, valor: recipiente[chave] };
  }
  if (typeof chave === 'number' && Array.isArray(recipiente) && Number.isInteger(chave) && chave >= 0 && chave < recipiente.length) {
    return { ok: true, valor: recipiente[chave] };
  }
  return { ok: false };
}

function trocar(raiz: Record<string, unknown>, caminho: readonly unknown[], funcao: (v: unknown) => unknown): void {
  let recipiente: unknown = raiz;
  let chave: unknown = 'valor';
  for (const elemento of caminho) {
    const r = typeof chave === 'string' || typeof chave === 'number' ? passo(recipiente, chave) : { ok: false as const };
    if (!r.ok) throw new FormatoDoRpcInvalido(`caminho até ${String(chave)} não existe`);
    recipiente = r.valor;
    chave = elemento;
  }
  const alvo = typeof chave === 'string' || typeof chave === 'number' ? passo(recipiente, chave) : { ok: false as const };
  if (!alvo.ok) throw new FormatoDoRpcInvalido(`caminho ${caminho.map(String).join('.')} não existe`);
  const novo = funcao(alvo.valor);
  if (Array.isArray(recipiente)) recipiente[chave as number] = novo;
  else guardar(recipiente as Record<string, unknown>, chave as string, novo);
}

export interface ArquivoNoCaminho {
  readonly arquivo: ArquivoRecebido;
  readonly caminho: Caminho;
}

function reviverData(v: unknown): Date {
  if (typeof v !== 'string') throw new FormatoDoRpcInvalido('data sem texto');
  const data = lerDataIso(v);
  if (data === null) throw new FormatoDoRpcInvalido(`data inválida: ${v}`);
  return data;
}

/** Decodes an envelope already parsed from JSON. Never changes `corpo`. */
export function decodificar(corpo: unknown, { arquivos = [] }: { arquivos?: readonly ArquivoNoCaminho[] } = {}): unknown {
  if (!ehObjetoSimples(corpo)) throw new FormatoDoRpcInvalido('o corpo não é um objeto');
  const raiz: Record<string, unknown> = {};
  guardar(raiz, 'valor', Object.hasOwn(corpo, 'json') ? copiar(corpo['json']) : null);
  const meta = Object.hasOwn(corpo, 'meta') ? corpo['meta'] : null;
  if (meta !== null && meta !== undefined && !Array.isArray(meta)) throw new FormatoDoRpcInvalido('meta não é uma lista');

  for (const { arquivo, caminho } of arquivos) trocar(raiz, caminho, () => arquivo);

  for (const item of (meta as unknown[] | null) ?? []) {
    if (!Array.isArray(item) || item.length === 0 || typeof item[0] !== 'number' || !Number.isInteger(item[0])) {
      throw new FormatoDoRpcInvalido('item do meta inválido');
    }
    const caminho = item.slice(1);
    if (caminho.some((e) => e === null)) throw new FormatoDoRpcInvalido('item do meta inválido');
    const tipo = item[0] as number;
    switch (tipo) {
      case TIPO_DATA:
        trocar(raiz, caminho, reviverData);
        break;
      case TIPO_NAO_NUMERO:
        trocar(raiz, caminho, () => Number.NaN);
        break;
      case TIPO_AUSENTE:
        trocar(raiz, caminho, () => null);
        break;
      default:
        throw new FormatoDoRpcInvalido(`tipo ${tipo} no meta não é aceito`);
    }
  }
  return raiz['valor'];
}
