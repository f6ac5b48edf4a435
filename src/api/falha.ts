// Every failure of a server call is one member of this closed family.
import type { DescricaoDeCargo } from '../dominio/descricao/descricao_de_cargo';
import { ehObjetoSimples } from '../dominio/igualdade';
import { campo, lerLista, lerObjeto, lerTexto, type ObjetoJson } from './leitores';

/**
 * Extends Error so that failures carry a stack and can be thrown as usual. The abstract toString
 * makes each branch of the family define its own text and not inherit the one from Error.
 */
export abstract class Falha extends Error {
  abstract override toString(): string;
}

export class FalhaDeRede extends Falha {
  override readonly name = 'FalhaDeRede';
  constructor(readonly mensagem: string) {
    super(mensagem);
  }
  override toString(): string {
    return `FalhaDeRede: ${this.mensagem}`;
  }
}

export class PrazoEsgotado extends Falha {
  override readonly name = 'PrazoEsgotado';
  /** @param prazo the limit that ran out, in milliseconds */
  constructor(readonly prazo: number) {
    // The text drops fractions, so 1500.7 reads "1500 ms", while prazo keeps the value it was
    // given.
    super(`${Math.trunc(prazo)} ms`);
  }
  override toString(): string {
    return `PrazoEsgotado: ${Math.trunc(this.prazo)} ms`;
  }
}

/**
 * A single shared instance: the private constructor leaves valor as the only one, so it can be
 * compared by identity. Its stack dates from the loading of this module and says nothing about
 * where a call was cancelled.
 */
export class Cancelada extends Falha {
  override readonly name = 'Cancelada';
  static readonly valor = new Cancelada();
  private constructor() {
    super('Cancelada');
  }
  override toString(): string {
    return 'Cancelada';
  }
}

export class RespostaInesperada extends Falha {
  override readonly name = 'RespostaInesperada';
  constructor(
    readonly status: number,
    readonly detalhe: string,
  ) {
    // For status 502 the message starts with "(502): ", and toString puts the class name directly
    // before the parenthesis.
    super(`(${status}): ${detalhe}`);
  }
  override toString(): string {
    return `RespostaInesperada(${this.status}): ${this.detalhe}`;
  }
}

/**
 * Base of the failures that carry a server code. Subclasses supply codigo as a getter, which
 * toString reads when it is called, so the text follows the code of the concrete class.
 */
export abstract class ErroDaApi extends Falha {
  abstract get codigo(): string;
  constructor(readonly mensagem: string) {
    super(mensagem);
  }
  override toString(): string {
    return `${this.codigo}: ${this.mensagem}`;
  }
}

/** One refused field of an input. */
export class EntradaInvalidaCampo {
  constructor(
    readonly caminho: string,
    readonly problema: string,
  ) {}

  /**
   * Two different paths meet here: the parameter says where this object sits in the response, for
   * example data.campos[0], while the object's own "caminho" names the refused input field.
   */
  static fromJson(v: unknown, caminho: string): EntradaInvalidaCampo {
    const o = lerObjeto(v, caminho);
    return new EntradaInvalidaCampo(lerTexto(o['caminho'], campo(caminho, 'caminho')), lerTexto(o['problema'], campo(caminho, 'problema')));
  }

  toJson(): ObjetoJson {
    return { caminho: this.caminho, problema: this.problema };
  }

  equals(outro: unknown): boolean {
    return outro instanceof EntradaInvalidaCampo && outro.caminho === this.caminho && outro.problema === this.problema;
  }

  /**
   * Runs over both texts without a separator, so ("ab", "c") and ("a", "bc") share a hash; equals
   * tells them apart. The hash must use the same two fields as equals.
   */
  hashCode(): number {
    let h = 17;
    for (const t of [this.caminho, this.problema]) for (let i = 0; i < t.length; i++) h = (Math.imul(h, 31) + t.charCodeAt(i)) | 0;
    return h;
  }

  toString(): string {
    return `EntradaInvalidaCampo(${this.caminho}, ${this.problema})`;
  }
}

export class EntradaInvalida extends ErroDaApi {
  override readonly name = 'EntradaInvalida';
  constructor(
    mensagem: string,
    readonly campos: readonly EntradaInvalidaCampo[],
  ) {
    super(mensagem);
  }
  get codigo(): string {
    return 'ENTRADA_INVALIDA';
  }
}

export class DescricaoMudou extends ErroDaApi {
  override readonly name = 'DescricaoMudou';
  constructor(
    mensagem: string,
    /** The description now saved on the server. */
    readonly atual: DescricaoDeCargo,
  ) {
    super(mensagem);
  }
  get codigo(): string {
    return 'DESCRICAO_MUDOU';
  }
}

/**
 * Builds one class per code for errors that carry only a message. Each call returns a distinct
 * class, so instanceof separates them even though their instances have the same shape.
 */
function erroSemDados(nome: string, codigo: string) {
  const Classe = class extends ErroDaApi {
    override readonly name = nome;
    get codigo(): string {
      return codigo;
    }
  };
  // Without this the class itself would be called "Classe", the name taken from the constant. A
  // function's name cannot be changed by assignment, so it has to be redefined.
  Object.defineProperty(Classe, 'name', { value: nome });
  return Classe;
}

/**
 * Each pair below exports a value, for instanceof and construction, and a type of the same name
 * for annotations. The code given here must also stand in LEITORES, or a body with that code is
 * not turned into this class.
 */
export const SemSessao = erroSemDados('SemSessao', 'SEM_SESSAO');
export type SemSessao = InstanceType<typeof SemSessao>;
export const TermosPendentes = erroSemDados('TermosPendentes', 'TERMOS_PENDENTES');
export type TermosPendentes = InstanceType<typeof TermosPendentes>;
export const AcessoNegado = erroSemDados('AcessoNegado', 'ACESSO_NEGADO');
export type AcessoNegado = InstanceType<typeof AcessoNegado>;
export const DesenhoInexistente = erroSemDados('DesenhoInexistente', 'DESENHO_INEXISTENTE');
export type DesenhoInexistente = InstanceType<typeof DesenhoInexistente>;
export const NaoEncontrado = erroSemDados('NaoEncontrado', 'NAO_ENCONTRADO');
export type NaoEncontrado = InstanceType<typeof NaoEncontrado>;
export const MudouEnquantoEditava = erroSemDados('MudouEnquantoEditava', 'MUDOU_ENQUANTO_EDITAVA');
export type MudouEnquantoEditava = InstanceType<typeof MudouEnquantoEditava>;
export const ConflitosPendentes = erroSemDados('ConflitosPendentes', 'CONFLITOS_PENDENTES');
export type ConflitosPendentes = InstanceType<typeof ConflitosPendentes>;
export const ArquivoGrande = erroSemDados('ArquivoGrande', 'ARQUIVO_GRANDE');
export type ArquivoGrande = InstanceType<typeof ArquivoGrande>;
export const RegraViolada = erroSemDados('RegraViolada', 'REGRA_VIOLADA');
export type RegraViolada = InstanceType<typeof RegraViolada>;
export const AtualizeOApp = erroSemDados('AtualizeOApp', 'ATUALIZE_O_APP');
export type AtualizeOApp = InstanceType<typeof AtualizeOApp>;
export const MuitasTentativas = erroSemDados('MuitasTentativas', 'MUITAS_TENTATIVAS');
export type MuitasTentativas = InstanceType<typeof MuitasTentativas>;
export const Interno = erroSemDados('Interno', 'INTERNO');
export type Interno = InstanceType<typeof Interno>;
export const IaSemResposta = erroSemDados('IaSemResposta', 'IA_SEM_RESPOSTA');
export type IaSemResposta = InstanceType<typeof IaSemResposta>;
export const IaDesligada = erroSemDados('IaDesligada', 'IA_DESLIGADA');
export type IaDesligada = InstanceType<typeof IaDesligada>;

/** A server error whose code this app does not know (or whose data it could not read). */
export class ErroDesconhecido extends ErroDaApi {
  override readonly name = 'ErroDesconhecido';
  constructor(
    readonly codigoRecebido: string,
    mensagem: string,
  ) {
    super(mensagem);
  }
  /**
   * Returns the code exactly as received, so the text still shows what the server sent.
   */
  get codigo(): string {
    return this.codigoRecebido;
  }
}

/**
 * Turns the message and data of a body into its error. The data is always an object by then,
 * possibly an empty one.
 */
type Leitor = (mensagem: string, dados: ObjetoJson) => ErroDaApi;

// The description's reader is large and only plain calls that write a description meet this error, so it loads
// with the first error answer (`prepararLeituraDosErros` in `preparo_dos_erros.ts`) instead of with the app.
let lerDescricaoMudou: ((dados: ObjetoJson) => DescricaoDeCargo) | null = null;
/**
 * Has to run before the first DESCRICAO_MUDOU body is parsed. A later call replaces the reader.
 */
export function registrarLeituraDaDescricaoMudou(ler: (dados: ObjetoJson) => DescricaoDeCargo): void {
  lerDescricaoMudou = ler;
}
/**
 * Adapts a class that takes only a message to the Leitor shape; whatever data came along is
 * ignored.
 */
const semDados =
  (Classe: new (mensagem: string) => ErroDaApi): Leitor =>
  (mensagem) =>
    new Classe(mensagem);

// In the order the codes are tested.
const LEITORES: readonly (readonly [string, Leitor])[] = [
  ['ENTRADA_INVALIDA', (m, d) => new EntradaInvalida(m, lerLista(d['campos'], 'data.campos', EntradaInvalidaCampo.fromJson))],
  ['SEM_SESSAO', semDados(SemSessao)],
  ['TERMOS_PENDENTES', semDados(TermosPendentes)],
  ['ACESSO_NEGADO', semDados(AcessoNegado)],
  ['DESENHO_INEXISTENTE', semDados(DesenhoInexistente)],
  ['NAO_ENCONTRADO', semDados(NaoEncontrado)],
  [
    'DESCRICAO_MUDOU',
    (m, d) => {
      // A plain Error and not RespostaForaDoContrato: the body may be fine, and what failed is the
      // order of calls in the app. The variable is read when the error is parsed, so registering
      // after this table was built still works.
      if (lerDescricaoMudou === null) throw new Error('leitura de DESCRICAO_MUDOU não preparada');
      return new DescricaoMudou(m, lerDescricaoMudou(d));
    },
  ],
  ['MUDOU_ENQUANTO_EDITAVA', semDados(MudouEnquantoEditava)],
  ['CONFLITOS_PENDENTES', semDados(ConflitosPendentes)],
  ['ARQUIVO_GRANDE', semDados(ArquivoGrande)],
  ['REGRA_VIOLADA', semDados(RegraViolada)],
  ['ATUALIZE_O_APP', semDados(AtualizeOApp)],
  ['MUITAS_TENTATIVAS', semDados(MuitasTentativas)],
  ['INTERNO', semDados(Interno)],
  ['IA_SEM_RESPOSTA', semDados(IaSemResposta)],
  ['IA_DESLIGADA', semDados(IaDesligada)],
];

/** The typed error of an error body, or null for a code this app does not know; bad data raises `RespostaForaDoContrato`. */
export function erroDaApiDoJson(corpo: ObjetoJson): ErroDaApi | null {
  // A missing or non-text message becomes an empty string, so a malformed message never prevents
  // the typed error.
  const mensagem = typeof corpo['message'] === 'string' ? corpo['message'] : '';
  // Anything but a plain object, such as a list or null, is replaced by an empty one. Codes
  // without data do not notice; ENTRADA_INVALIDA then fails at data.campos.
  const dados = ehObjetoSimples(corpo['data']) ? corpo['data'] : {};
  const codigo = corpo['code'];
  // Strict comparison means that a missing or non-text code matches no entry and ends in null.
  // What a reader throws passes straight on to the caller.
  for (const [c, ler] of LEITORES) if (c === codigo) return ler(mensagem, dados);
  return null;
}
