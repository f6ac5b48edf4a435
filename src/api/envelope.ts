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

// Most calls send a few fields: one object with methods costs less there than closures made per call.
class Codificador {
  readonly meta: NotaDeTipo[] = [];
  readonly caminhosDosArquivos: Caminho[] = [];
  readonly arquivos: ArquivoParaEnviar[] = [];
  readonly #caminho: ElementoDoCaminho[] = [];

  #anotar(tipo: number): void {
    const nota: ElementoDoCaminho[] = [tipo];
    for (const elemento of this.#caminho) nota.push(elemento);
    this.meta.push(nota as unknown as NotaDeTipo);
  }

  #recusar(mensagem: string, v: unknown): never {
    throw new ArgumentoInvalido(this.#caminho.join('.'), mensagem, v);
  }

  visitar(v: unknown): unknown {
    switch (typeof v) {
      case 'string':
      case 'boolean':
        return v;
      case 'number':
        if (v - v === 0) return v;
        if (Number.isNaN(v)) {
          this.#anotar(TIPO_NAO_NUMERO);
          return null;
        }
        return this.#recusar('número infinito', v);
      case 'object': {
        if (v === null) return v;
        const caminho = this.#caminho;
        if (Array.isArray(v)) {
          const lista: unknown[] = new Array(v.length);
          for (let i = 0; i < v.length; i++) {
            caminho.push(i);
            lista[i] = this.visitar(v[i]);
            caminho.pop();
          }
          return lista;
        }
        const prototipo: unknown = Object.getPrototypeOf(v);
        if (prototipo === Object.prototype || prototipo === null) {
          const origem = v as Record<string, unknown>;
          const mapa: Record<string, unknown> = {};
          for (const chave of Object.keys(origem)) {
            caminho.push(chave);
            guardar(mapa, chave, this.visitar(origem[chave]));
            caminho.pop();
          }
          return mapa;
        }
        if (v instanceof Date) {
          if (Number.isNaN(v.getTime())) return this.#recusar('data inválida', v);
          this.#anotar(TIPO_DATA);
          return paraIso(v);
        }
        if (v instanceof ArquivoParaEnviar) {
          this.caminhosDosArquivos.push([...caminho]);
          this.arquivos.push(v);
          return {};
        }
      }
    }
    return this.#recusar(`tipo que a API não recebe (${nomeDoTipo(v)})`, v);
  }
}

export function codificar(valor: unknown): Codificado {
  const codificador = new Codificador();
  const json = codificador.visitar(valor);
  return { json, meta: codificador.meta, caminhosDosArquivos: codificador.caminhosDosArquivos, arquivos: codificador.arquivos };
}

/** The request body of a call without files: compact JSON, "meta" only when there are notes. */
export function textoDoEnvelope(codificado: Pick<Codificado, 'json' | 'meta'>): string {
  const corpo: Record<string, unknown> = { json: codificado.json };
  if (codificado.meta.length > 0) corpo['meta'] = codificado.meta;
  return JSON.stringify(corpo);
}

/** Deepest nesting the decoder accepts; a deeper body is refused as a broken envelope. */
export const PROFUNDIDADE_MAXIMA = 1000;

// Recursion is bounded by the limit itself, so a hostile body cannot overflow the stack; nothing is allocated.
function conferirProfundidade(v: object, profundidade: number): void {
  if (profundidade > PROFUNDIDADE_MAXIMA) throw new FormatoDoRpcInvalido('corpo aninhado fundo demais');
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const x: unknown = v[i];
      if (typeof x === 'object' && x !== null) conferirProfundidade(x, profundidade + 1);
    }
    return;
  }
  for (const chave in v) {
    const x: unknown = (v as Record<string, unknown>)[chave];
    if (typeof x === 'object' && x !== null) conferirProfundidade(x, profundidade + 1);
  }
}

const NAO_EXISTE: unique symbol = Symbol('não existe');

// Parsed JSON holds only lists and plain maps (and, once placed, received files, which are never stepped into).
function passo(recipiente: unknown, chave: unknown): unknown {
  if (typeof recipiente !== 'object' || recipiente === null) return NAO_EXISTE;
  if (Array.isArray(recipiente)) {
    return typeof chave === 'number' && Number.isInteger(chave) && chave >= 0 && chave < recipiente.length ? recipiente[chave] : NAO_EXISTE;
  }
  return typeof chave === 'string' && Object.hasOwn(recipiente, chave) && !(recipiente instanceof ArquivoRecebido)
    ? (recipiente as Record<string, unknown>)[chave]
    : NAO_EXISTE;
}

/**
 * Replaces values at paths without touching the body: only the containers along a path are copied, once each
 * (copy on write), and the containers of the previous path are reused as far as its prefix repeats. A container
 * is ours when it differs from the one the body holds at the same place, so no set of copies is kept.
 */
class Substituidor {
  readonly raiz: Record<string, unknown>;
  // The containers of the last path, ours and the body's: [0] the root, [k] the one reached after k of its elements.
  readonly #cadeia: object[];
  readonly #originais: object[];
  #elos = 1;
  #anterior: readonly unknown[] = [];
  #inicioAnterior = 0;

  constructor(valor: unknown) {
    this.raiz = {};
    guardar(this.raiz, 'valor', valor);
    const original: Record<string, unknown> = {};
    guardar(original, 'valor', valor);
    this.#cadeia = [this.raiz];
    this.#originais = [original];
  }

  trocar(caminho: readonly unknown[], inicio: number, funcao: (v: unknown) => unknown): void {
    const passos = caminho.length - inicio;
    // How many containers of the previous path this one shares: container k depends on elements 0 to k − 2.
    const anterior = this.#anterior;
    const deslocamento = this.#inicioAnterior - inicio;
    const limite = Math.min(passos, anterior.length - this.#inicioAnterior, this.#elos - 1);
    let comuns = 1;
    while (comuns <= limite && (comuns === 1 || caminho[inicio + comuns - 2] === anterior[inicio + comuns - 2 + deslocamento])) comuns++;
    const cadeia = this.#cadeia;
    const originais = this.#originais;
    let recipiente: unknown = cadeia[comuns - 1]!;
    let original: unknown = originais[comuns - 1]!;
    let chave: unknown = comuns === 1 ? 'valor' : caminho[inicio + comuns - 2];
    let elos = comuns;
    // A failed path throws out of the whole decoding, so its half-walked chain is never reused.
    this.#anterior = [];
    for (let i = inicio + comuns - 1; i < caminho.length; i++) {
      const proximo = passo(recipiente, chave);
      if (proximo === NAO_EXISTE) throw new FormatoDoRpcInvalido(`caminho até ${String(chave)} não existe`);
      const daOrigem = (original as Record<string | number, unknown>)[chave as string | number];
      // A text or number in the middle of a path: the next step fails on it.
      let proprio: unknown = proximo;
      if (proximo === daOrigem && typeof proximo === 'object' && proximo !== null) {
        proprio = Array.isArray(proximo) ? proximo.slice() : { ...proximo };
        if (Array.isArray(recipiente)) recipiente[chave as number] = proprio;
        else guardar(recipiente as Record<string, unknown>, chave as string, proprio);
      }
      recipiente = proprio;
      original = typeof daOrigem === 'object' && daOrigem !== null ? daOrigem : proprio;
      cadeia[elos] = recipiente as object;
      originais[elos] = original as object;
      elos++;
      chave = caminho[i];
    }
    this.#elos = elos;
    this.#anterior = caminho;
    this.#inicioAnterior = inicio;
    // The last step, written out: it runs once per note.
    if (Array.isArray(recipiente)) {
      if (typeof chave === 'number' && Number.isInteger(chave) && chave >= 0 && chave < recipiente.length) {
        recipiente[chave] = funcao(recipiente[chave]);
        return;
      }
    } else if (typeof chave === 'string' && typeof recipiente === 'object' && recipiente !== null && Object.hasOwn(recipiente, chave) && !(recipiente instanceof ArquivoRecebido)) {
      const mapa = recipiente as Record<string, unknown>;
      const novo = funcao(mapa[chave]);
      if (chave === '__proto__') guardar(mapa, chave, novo);
      else mapa[chave] = novo;
      return;
    }
    throw new FormatoDoRpcInvalido(`caminho ${caminho.slice(inicio).map(String).join('.')} não existe`);
  }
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
  const json = Object.hasOwn(corpo, 'json') ? corpo['json'] : null;
  if (typeof json === 'object' && json !== null) conferirProfundidade(json, 1);
  const meta = Object.hasOwn(corpo, 'meta') ? corpo['meta'] : null;
  if (meta !== null && meta !== undefined && !Array.isArray(meta)) throw new FormatoDoRpcInvalido('meta não é uma lista');
  const notas = (meta as unknown[] | null) ?? [];
  if (arquivos.length === 0 && notas.length === 0) return json;

  const s = new Substituidor(json);
  for (const { arquivo, caminho } of arquivos) s.trocar(caminho, 0, () => arquivo);

  for (const item of notas) {
    if (!Array.isArray(item) || item.length === 0 || typeof item[0] !== 'number' || !Number.isInteger(item[0])) {
      throw new FormatoDoRpcInvalido('item do meta inválido');
    }
    for (let i = 1; i < item.length; i++) if (item[i] === null) throw new FormatoDoRpcInvalido('item do meta inválido');
    const tipo = item[0] as number;
    switch (tipo) {
      case TIPO_DATA:
        s.trocar(item, 1, reviverData);
        break;
      case TIPO_NAO_NUMERO:
        s.trocar(item, 1, naoNumero);
        break;
      case TIPO_AUSENTE:
        s.trocar(item, 1, ausente);
        break;
      default:
        throw new FormatoDoRpcInvalido(`tipo ${tipo} no meta não é aceito`);
    }
  }
  return s.raiz['valor'];
}
