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
  // "__proto__" is an ordinary key here; plain assignment would set the prototype.
  if (chave === '__proto__') Object.defineProperty(mapa, chave, { value: valor, writable: true, enumerable: true, configurable: true });
  else mapa[chave] = valor;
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
  const origens: object[] = [raiz];
  const destinos: object[] = [copiaRaiz as object];
  const profundidades: number[] = [1];
  while (origens.length > 0) {
    const origem = origens.pop()!;
    const destino = destinos.pop()!;
    const profundidade = profundidades.pop()!;
    if (profundidade > PROFUNDIDADE_MAXIMA) throw new FormatoDoRpcInvalido('corpo aninhado fundo demais');
    if (Array.isArray(origem)) {
      const lista = destino as unknown[];
      for (let i = 0; i < origem.length; i++) {
        const v: unknown = origem[i];
        if (typeof v === 'object' && v !== null) {
          const copia = Array.isArray(v) ? new Array(v.length) : {};
          origens.push(v);
          destinos.push(copia);
          profundidades.push(profundidade + 1);
          lista[i] = copia;
        } else {
          lista[i] = v;
        }
      }
    } else {
      const mapa = destino as Record<string, unknown>;
      const fonte = origem as Record<string, unknown>;
      for (const chave of Object.keys(fonte)) {
        const v = fonte[chave];
        let copia = v;
        if (typeof v === 'object' && v !== null) {
          copia = Array.isArray(v) ? new Array(v.length) : {};
          origens.push(v);
          destinos.push(copia as object);
          profundidades.push(profundidade + 1);
        }
        guardar(mapa, chave, copia);
      }
    }
  }
  return copiaRaiz;
}

const NAO_EXISTE: unique symbol = Symbol('não existe');

// The copy holds only lists and plain maps, so an own key of a non-list object is a map entry.
function passo(recipiente: unknown, chave: unknown): unknown {
  if (typeof recipiente !== 'object' || recipiente === null) return NAO_EXISTE;
  if (Array.isArray(recipiente)) {
    return typeof chave === 'number' && Number.isInteger(chave) && chave >= 0 && chave < recipiente.length ? recipiente[chave] : NAO_EXISTE;
  }
  return typeof chave === 'string' && ehObjetoSimples(recipiente) && Object.hasOwn(recipiente, chave)
    ? (recipiente as Record<string, unknown>)[chave]
    : NAO_EXISTE;
}

function trocar(raiz: Record<string, unknown>, caminho: readonly unknown[], inicio: number, funcao: (v: unknown) => unknown): void {
  let recipiente: unknown = raiz;
  let chave: unknown = 'valor';
  for (let i = inicio; i < caminho.length; i++) {
    const proximo = passo(recipiente, chave);
    if (proximo === NAO_EXISTE) throw new FormatoDoRpcInvalido(`caminho até ${String(chave)} não existe`);
    recipiente = proximo;
    chave = caminho[i];
  }
  const alvo = passo(recipiente, chave);
  if (alvo === NAO_EXISTE) throw new FormatoDoRpcInvalido(`caminho ${caminho.slice(inicio).map(String).join('.')} não existe`);
  const novo = funcao(alvo);
  if (Array.isArray(recipiente)) recipiente[chave as number] = novo;
  else guardar(recipiente as Record<string, unknown>, chave as string, novo);
}

export interface ArquivoNoCaminho {
  readonly arquivo: ArquivoRecebido;
  readonly caminho: Caminho;
}

const naoNumero = () => Number.NaN;
const ausente = () => null;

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

  for (const { arquivo, caminho } of arquivos) trocar(raiz, caminho, 0, () => arquivo);

  for (const item of (meta as unknown[] | null) ?? []) {
    if (!Array.isArray(item) || item.length === 0 || typeof item[0] !== 'number' || !Number.isInteger(item[0])) {
      throw new FormatoDoRpcInvalido('item do meta inválido');
    }
    for (let i = 1; i < item.length; i++) if (item[i] === null) throw new FormatoDoRpcInvalido('item do meta inválido');
    const tipo = item[0] as number;
    switch (tipo) {
      case TIPO_DATA:
        trocar(raiz, item, 1, reviverData);
        break;
      case TIPO_NAO_NUMERO:
        trocar(raiz, item, 1, naoNumero);
        break;
      case TIPO_AUSENTE:
        trocar(raiz, item, 1, ausente);
        break;
      default:
        throw new FormatoDoRpcInvalido(`tipo ${tipo} no meta não é aceito`);
    }
  }
  return raiz['valor'];
}
