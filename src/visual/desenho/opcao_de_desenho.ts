// One structure version as the pickers offer it, the data of the drawings menu, and the words of each kind.
import { hashDeTexto } from '../../dominio/igualdade';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import type { GrupoDeAcoes } from '../camadas/acoes';

/**
 * A null field adds 0 instead of being skipped, so it still takes its turn in the multiply step of
 * hashCode and the fields after it keep their positions.
 */
function hashDe(v: string | null): number {
  return v === null ? 0 : hashDeTexto(v);
}

/**
 * An immutable value compared by content, so a rebuilt option with the same six fields equals the
 * old one. A new field has to be added to the constructor, equals and hashCode together.
 */
export class OpcaoDeDesenho {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
  readonly nome: string;
  readonly rotuloDoHorizonte: string | null;
  readonly substituidaEmTexto: string | null;
  readonly pendencias: string | null;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
    readonly rotuloDoHorizonte?: string | null;
    readonly substituidaEmTexto?: string | null;
    readonly pendencias?: string | null;
  }) {
    this.id = campos.id;
    this.tipo = campos.tipo;
    this.nome = campos.nome;
    // A missing field and an explicit null both end up as null, so the strict comparisons in
    // equals treat them alike. An empty string is kept as it is, because ?? replaces just null and
    // undefined.
    this.rotuloDoHorizonte = campos.rotuloDoHorizonte ?? null;
    this.substituidaEmTexto = campos.substituidaEmTexto ?? null;
    this.pendencias = campos.pendencias ?? null;
    // Has to come last: once the object is frozen, any further assignment to a field throws in
    // module code.
    Object.freeze(this);
  }

  /**
   * The kind is compared by reference, so two options match only when they hold the same
   * TipoDeEstrutura instance, not merely one with the same name.
   */
  equals(outra: unknown): boolean {
    return (
      outra instanceof OpcaoDeDesenho &&
      outra.id === this.id &&
      outra.tipo === this.tipo &&
      outra.nome === this.nome &&
      outra.rotuloDoHorizonte === this.rotuloDoHorizonte &&
      outra.substituidaEmTexto === this.substituidaEmTexto &&
      outra.pendencias === this.pendencias
    );
  }

  /**
   * Folds the fields in a fixed order, multiplying by 31 each time; Math.imul and | 0 keep the
   * result a signed 32-bit integer. With h = 2 and a null field, the step gives 2 * 31 + 0 = 62.
   * The kind goes in by name, which agrees with equals because the same instance has the same
   * name.
   */
  hashCode(): number {
    let h = hashDeTexto(this.id);
    for (const v of [this.tipo.nome, this.nome, this.rotuloDoHorizonte, this.substituidaEmTexto, this.pendencias]) h = (Math.imul(h, 31) + hashDe(v)) | 0;
    return h;
  }

  toString(): string {
    return `OpcaoDeDesenho(${this.id}, ${this.tipo.nome}, ${this.nome})`;
  }
}

/**
 * Holds the data of the menu as it stood when built. It has no equals of its own, so two menus
 * with the same content still count as different objects.
 */
export class MenuDeDesenhos {
  readonly vigente: OpcaoDeDesenho;
  readonly noPlano: readonly OpcaoDeDesenho[];
  readonly rascunhos: readonly OpcaoDeDesenho[];
  readonly anteriores: readonly OpcaoDeDesenho[];
  readonly verTodas: (() => void) | null;
  readonly apoio: string | null;
  readonly grupos: readonly GrupoDeAcoes[];
  readonly erroDeAcao: string | null;

  constructor(campos: {
    readonly vigente: OpcaoDeDesenho;
    readonly noPlano?: readonly OpcaoDeDesenho[];
    readonly rascunhos?: readonly OpcaoDeDesenho[];
    readonly anteriores?: readonly OpcaoDeDesenho[];
    readonly verTodas?: (() => void) | null;
    readonly apoio?: string | null;
    readonly grupos?: readonly GrupoDeAcoes[];
    readonly erroDeAcao?: string | null;
  }) {
    this.vigente = campos.vigente;
    // The copy is made before freezing so that the caller's own array stays changeable, and later
    // changes to it do not reach the menu. An omitted list becomes an empty one, so readers need
    // no null check.
    this.noPlano = Object.freeze([...(campos.noPlano ?? [])]);
    this.rascunhos = Object.freeze([...(campos.rascunhos ?? [])]);
    this.anteriores = Object.freeze([...(campos.anteriores ?? [])]);
    this.verTodas = campos.verTodas ?? null;
    this.apoio = campos.apoio ?? null;
    this.grupos = Object.freeze([...(campos.grupos ?? [])]);
    this.erroDeAcao = campos.erroDeAcao ?? null;
    Object.freeze(this);
  }
}

/**
 * Keyed by the kind instance, so a lookup works by identity. The three functions below turn a
 * missing entry into null, and a new kind stays without word, heading and description until it
 * gets a row here.
 */
const PALAVRAS = new Map<TipoDeEstrutura, { palavra: string; grupo: string; descricao: string }>([
  [TipoDeEstrutura.vigente, { palavra: 'Vigente', grupo: 'Vigente', descricao: 'A estrutura oficial.' }],
  [TipoDeEstrutura.cenario, { palavra: 'Cenário', grupo: 'Cenários', descricao: 'Cenário' }],
  [TipoDeEstrutura.historica, { palavra: 'Antiga', grupo: 'Antigas', descricao: 'Estrutura antiga, só leitura.' }],
]);

/** The kind word; none for a kind this app does not know. */
export function palavraDoTipo(tipo: TipoDeEstrutura): string | null {
  return PALAVRAS.get(tipo)?.palavra ?? null;
}

/** The group heading of the drawing field; none for an unknown kind (it takes the heading before it). */
export function grupoDoTipo(tipo: TipoDeEstrutura): string | null {
  return PALAVRAS.get(tipo)?.grupo ?? null;
}

/** The description of the bar picker. */
export function descricaoDoTipo(tipo: TipoDeEstrutura): string | null {
  return PALAVRAS.get(tipo)?.descricao ?? null;
}

/**
 * The separator is added only together with a word. A scenario with ': ' and 'Segunda loja' gives
 * 'Cenário: Segunda loja'; an unknown kind gives plain 'Segunda loja'.
 */
function comPalavra(tipo: TipoDeEstrutura, separador: string, nome: string): string {
  const palavra = palavraDoTipo(tipo);
  return palavra === null ? nome : `${palavra}${separador}${nome}`;
}

export const TextosDoDesenho = {
  rotuloDoSeletor: (rotulo: string, nome: string): string => `${rotulo}: ${nome}`,
  abrindo: (nome: string | null): string => (nome === null ? 'Abrindo o desenho' : `Abrindo ${nome}`),
  // The first sentence ends with its own full stop and the optional second one brings its leading
  // space, so the text is well formed with or without it.
  rotuloDaPilula: (tipo: TipoDeEstrutura, nome: string, podeTrocar: boolean): string =>
    `Desenho aberto: ${comPalavra(tipo, ' ', nome)}.${podeTrocar ? ' Trocar de desenho.' : ''}`,
  opcao: (tipo: TipoDeEstrutura, nome: string): string => comPalavra(tipo, ': ', nome),
  pendencias: (texto: string): string => `Pendências: ${texto}`,
  soRotulo: (tipo: TipoDeEstrutura, nome: string): string => comPalavra(tipo, ' ', nome),
} as const;
