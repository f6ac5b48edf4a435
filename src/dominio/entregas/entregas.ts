// Deliveries between areas, processes and providers: their ends, the names shown for them and the keys of their sources.
import type { LadoDaPonta, TipoDePonta } from '../listas/pontas';
import { minusculas } from '../texto/caixa';
import { aparar, textoDoNumero } from '../texto/numeros';
import { TextosDasEntregas } from './textos';

/** A JSON object as the server sent it; read with `Object.hasOwn`, so "__proto__" is only data. */
export type ObjetoCru = Readonly<Record<string, unknown>>;

function fixa<T>(lista: readonly T[]): readonly T[] {
  return Object.freeze([...lista]);
}

// The other end of an area's delivery.
export class OutraDaEntregaArea {
  constructor(readonly areaId: string) {
    Object.freeze(this);
  }
}
export class OutraDaEntregaPrestador {
  constructor(readonly linhagemId: string) {
    Object.freeze(this);
  }
}
export class OutraDaEntregaFora {
  static readonly instancia = new OutraDaEntregaFora();
  private constructor() {
    Object.freeze(this);
  }
}
export class OutraDaEntregaDesconhecido {
  constructor(readonly tipo: string) {
    Object.freeze(this);
  }
}
export type OutraDaEntrega = OutraDaEntregaArea | OutraDaEntregaPrestador | OutraDaEntregaFora | OutraDaEntregaDesconhecido;

export class DadosDaEntregaDaArea {
  constructor(
    readonly lado: LadoDaPonta,
    readonly oQue: string,
    /** The outside party when the other end is outside the organisation, else empty. */
    readonly quem: string,
    readonly outra: OutraDaEntrega,
    readonly aValidar: boolean,
  ) {
    Object.freeze(this);
  }
}

/** An area's record as it is saved. */
export class DadosDaFicha {
  readonly ferramentas: readonly string[];
  readonly ferramentasAValidar: readonly string[];
  readonly entregas: readonly DadosDaEntregaDaArea[];

  constructor(
    readonly missao: string,
    readonly missaoAValidar: boolean,
    ferramentas: readonly string[],
    ferramentasAValidar: readonly string[],
    entregas: readonly DadosDaEntregaDaArea[],
  ) {
    this.ferramentas = fixa(ferramentas);
    this.ferramentasAValidar = fixa(ferramentasAValidar);
    this.entregas = fixa(entregas);
    Object.freeze(this);
  }
}

// The other end of a process's end, as the process sees it.
export class OutraPontaVistaArea {
  constructor(readonly nome: string) {
    Object.freeze(this);
  }
}
export class OutraPontaVistaProcesso {
  constructor(
    readonly id: string,
    readonly nome: string,
  ) {
    Object.freeze(this);
  }
}
export class OutraPontaVistaPrestador {
  constructor(readonly nome: string) {
    Object.freeze(this);
  }
}
export class OutraPontaVistaFora {
  static readonly instancia = new OutraPontaVistaFora();
  private constructor() {
    Object.freeze(this);
  }
}
/** The linked item no longer exists; `era` is what it was. */
export class OutraPontaSumiu {
  constructor(readonly era: TipoDePonta) {
    Object.freeze(this);
  }
}
export class OutraPontaVistaDesconhecido {
  constructor(readonly dados: ObjetoCru) {
    Object.freeze(this);
  }
}
export type OutraPontaVista =
  | OutraPontaVistaArea
  | OutraPontaVistaProcesso
  | OutraPontaVistaPrestador
  | OutraPontaVistaFora
  | OutraPontaSumiu
  | OutraPontaVistaDesconhecido;

export interface ProcessoNomeado {
  readonly id: string;
  readonly nome: string;
}

export class PontaVista {
  constructor(
    readonly oQue: string,
    readonly quem: string,
    readonly outra: OutraPontaVista,
    /** The other process in which this end was written, if any. */
    readonly escritaEm: ProcessoNomeado | null,
  ) {
    Object.freeze(this);
  }
}

// An end of a value-chain line.
export class ExtremoArea {
  constructor(readonly nome: string) {
    Object.freeze(this);
  }
}
export class ExtremoSemArea {
  static readonly instancia = new ExtremoSemArea();
  private constructor() {
    Object.freeze(this);
  }
}
export class ExtremoFora {
  constructor(readonly nome: string) {
    Object.freeze(this);
  }
}
export class ExtremoDesconhecido {
  constructor(readonly dados: ObjetoCru) {
    Object.freeze(this);
  }
}
export type Extremo = ExtremoArea | ExtremoSemArea | ExtremoFora | ExtremoDesconhecido;

// Where a delivery line comes from.
export class FonteDaEntregaProcesso {
  constructor(
    readonly processoId: string,
    readonly nome: string,
  ) {
    Object.freeze(this);
  }
}
export class FonteDaEntregaFicha {
  constructor(
    readonly areaId: string,
    readonly nome: string,
  ) {
    Object.freeze(this);
  }
}
export class FonteDaEntregaDesconhecido {
  constructor(readonly dados: ObjetoCru) {
    Object.freeze(this);
  }
}
export type FonteDaEntrega = FonteDaEntregaProcesso | FonteDaEntregaFicha | FonteDaEntregaDesconhecido;

const _espacos = /\s+/g;

/** The comparison key of a text: trimmed, runs of white space made one space, lower case. */
export function chaveDoTexto(texto: string): string {
  return minusculas(aparar(texto).replace(_espacos, ' '));
}

function nomeCru(dados: ObjetoCru): string | null {
  if (!Object.hasOwn(dados, 'nome')) return null;
  const nome = dados['nome'];
  return typeof nome === 'string' ? nome : null;
}

export function nomeDaOutraPonta(ponta: PontaVista): string | null {
  const outra = ponta.outra;
  if (outra instanceof OutraPontaVistaArea || outra instanceof OutraPontaVistaProcesso || outra instanceof OutraPontaVistaPrestador) {
    return outra.nome;
  }
  if (outra instanceof OutraPontaVistaFora) return ponta.quem;
  if (outra instanceof OutraPontaSumiu) return null;
  return nomeCru(outra.dados);
}

/** "Notas fiscais (Financeiro) · Pedido" */
export function resumoDasPontas(pontas: readonly PontaVista[]): string {
  return pontas
    .map((ponta) => {
      const nome = nomeDaOutraPonta(ponta);
      return nome === null || nome === '' ? ponta.oQue : `${ponta.oQue} (${nome})`;
    })
    .join(TextosDasEntregas.separadorDasPontas);
}

export function nomeDoExtremo(extremo: Extremo): string {
  if (extremo instanceof ExtremoArea || extremo instanceof ExtremoFora) return extremo.nome;
  if (extremo instanceof ExtremoSemArea) return TextosDasEntregas.semArea;
  return nomeCru(extremo.dados) ?? '';
}

/**
 * ECMAScript's `String` of a JSON value, "undefined" for an absent one. Where `String` would throw (an object whose
 * "toString" is data), the default object text is given instead.
 */
export function _textoDoJs(valor: unknown): string {
  if (valor === undefined) return 'undefined';
  if (valor === null) return 'null';
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number') return textoDoNumero(valor);
  if (typeof valor === 'boolean') return valor ? 'true' : 'false';
  if (Array.isArray(valor)) return textoDaLista(valor);
  return '[object Object]';
}

// Array.prototype.join: holes, null and undefined give empty texts; nested lists are flattened the same way.
function textoDaLista(lista: readonly unknown[]): string {
  const partes: string[] = [];
  for (let i = 0; i < lista.length; i++) {
    const item = lista[i];
    partes.push(item === null || item === undefined ? '' : _textoDoJs(item));
  }
  return partes.join(',');
}

export function chaveDaFonte(fonte: FonteDaEntrega): string {
  if (fonte instanceof FonteDaEntregaProcesso) return 'processo:' + fonte.processoId;
  if (fonte instanceof FonteDaEntregaFicha) return 'ficha:' + fonte.areaId;
  const dados = fonte.dados;
  return 'ficha:' + _textoDoJs(Object.hasOwn(dados, 'areaId') ? dados['areaId'] : undefined);
}
