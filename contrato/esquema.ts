// The shape of the contract's schema files: one file per server area file, under contrato/<area>/<file>.ts,
// each exporting by default what `arquivoDoContrato` returns. Shared records live under contrato/comum.

/** A value list of the domain (src/dominio/listas/<modulo>.ts), used as it is rather than copied. */
export interface TipoDoDominio {
  readonly dominio: string;
  readonly modulo: string;
}

export type Tipo =
  | 'texto'
  | 'inteiro'
  | 'numero'
  | 'booleano'
  | 'data'
  | 'descricao'
  /** A file to send; inputs only. */
  | 'arquivo'
  | { readonly lista: Tipo }
  | { readonly mapa: Tipo }
  /** A record, an enum or a union declared in any schema file, by its full name. */
  | { readonly nome: string }
  | TipoDoDominio
  /** An input key that may be left out or sent with null; inputs only. */
  | { readonly opcional: Tipo };

/** required: always present; anulavel: always written, null when empty; opcional: written only when not null. */
export type Presenca = 'obrigatorio' | 'anulavel' | 'opcional';

export interface Campo {
  readonly tipo: Tipo;
  readonly presenca: Presenca;
  /** A text's own bound in UTF-16 units, in place of the one every text has. */
  readonly ate?: number;
}

export type Campos = Readonly<Record<string, Campo>>;

export interface Registro {
  readonly campos: Campos;
  /** `true` for every field, or the fields its callers replace. */
  readonly copyWith?: boolean | readonly string[];
  /** Read by the app even where no operation of the contract answers it (a shared record, an error's data). */
  readonly lido?: boolean;
}

/** Members in declaration order, each with its wire text; `desconhecido` is added by the generator. */
export type Enum = Readonly<Record<string, string>>;

export interface Variante {
  readonly nome: string;
  readonly valor: string;
  readonly campos: Campos;
  /** As a record's: `true` for every field, or the fields its callers replace. */
  readonly copyWith?: boolean | readonly string[];
}

export interface Uniao {
  readonly discriminador: string;
  readonly variantes: readonly Variante[];
  readonly lido?: boolean;
}

export type Invalidacao = 'nada' | 'tudo' | 'organizacao' | 'contexto' | 'organizacoes';
export type Marca = 'contexto' | 'organizacoes';
export type ParametroDoEnvio = 'aoEnviar' | 'aoEnviado' | 'cancelar' | 'prazo' | 'prazoDepoisDoEnvio';

/** What an operation answers: a type, or a type that may be null. */
export type Saida = Tipo | { readonly anulavel: Tipo };

interface OperacaoBase {
  readonly entrada: string;
}

export type Operacao =
  | (OperacaoBase & { readonly tipo: 'leitura_em_cache'; readonly saida: Saida; readonly marcas?: readonly Marca[] })
  | (OperacaoBase & { readonly tipo: 'leitura'; readonly saida: Saida })
  | (OperacaoBase & {
      readonly tipo: 'escrita';
      readonly saida: Saida;
      readonly invalida: readonly Invalidacao[];
      readonly cancelarEPrazo: boolean;
      /** Takes a cancel signal but no limit of the caller's: the transport's own limit holds. */
      readonly soCancelar?: boolean;
      /** Takes the caller's limit but no cancel signal. */
      readonly soPrazo?: boolean;
      /** May leave with the page as it goes away (fetch keepalive). */
      readonly aoSair?: boolean;
    })
  | (OperacaoBase & {
      readonly tipo: 'envio';
      readonly saida: Saida;
      readonly invalida: readonly Invalidacao[];
      readonly parametros: readonly ParametroDoEnvio[];
      /** A fixed limit from the end of the body to the answer, in milliseconds, in place of a caller's. */
      readonly prazoFixoDepoisDoEnvio?: number;
    })
  /** A streamed AI operation; `saida` is the result of the phase "pronto". */
  /** `envia`: the input may carry a file, so the call may come as a multipart upload. */
  | (OperacaoBase & { readonly tipo: 'fluxo'; readonly saida: Saida; readonly envia?: boolean })
  | (OperacaoBase & { readonly tipo: 'word' });

/** Names in full, in the order the record tables give them. */
export interface ArquivoDoContrato {
  readonly registros?: Readonly<Record<string, Registro>>;
  readonly enums?: Readonly<Record<string, Enum>>;
  readonly unioes?: Readonly<Record<string, Uniao>>;
  readonly operacoes?: Readonly<Record<string, Operacao>>;
}

export function arquivoDoContrato(arquivo: ArquivoDoContrato): ArquivoDoContrato {
  return arquivo;
}

// Short forms for the tables.
export const obrigatorio = (tipo: Tipo): Campo => ({ tipo, presenca: 'obrigatorio' });
export const anulavel = (tipo: Tipo): Campo => ({ tipo, presenca: 'anulavel' });
export const opcional = (tipo: Tipo): Campo => ({ tipo, presenca: 'opcional' });
export const textoAte = (ate: number): Campo => ({ tipo: 'texto', presenca: 'obrigatorio', ate });
export const nome = (n: string): Tipo => ({ nome: n });
export const lista = (tipo: Tipo): Tipo => ({ lista: tipo });
export const mapa = (tipo: Tipo): Tipo => ({ mapa: tipo });
export const dominio = (n: string, modulo: string): TipoDoDominio => ({ dominio: n, modulo });
export const opcionalNaEntrada = (tipo: Tipo): Tipo => ({ opcional: tipo });
