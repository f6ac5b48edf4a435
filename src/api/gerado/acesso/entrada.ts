// Gerado por ferramentas/gerar_api.ts de contrato/acesso/entrada.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, lerRegistro, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Carries the calls made around entering the app: checking app version and session, opening either
 * kind of invitation, and accepting the terms. A caller builds an Entrada record and passes it to
 * a method of AcessoEntrada, which turns it into JSON, sends it through the injected Transporte
 * under 'acesso/entrada' and supplies a LER_ function that rebuilds the Saida record. The record
 * classes describe their fields in a static [CAMPOS] method instead of parsing by hand, and those
 * that arrive in answers also have a fromJson. The code enforces no order between the calls and
 * keeps no state besides the transport.
 */
export const AcessoEntradaPlataforma = listaDeValores('AcessoEntradaPlataforma', {
  web: 'web',
  android: 'android',
  ios: 'ios',
  macos: 'macos',
  windows: 'windows',
  linux: 'linux',
});
/**
 * Type and list can share a name because TypeScript keeps types and values apart, so one import
 * serves both. The union is derived from the list, so a new entry there widens it with no second
 * list to maintain.
 */
export type AcessoEntradaPlataforma = MembroDe<typeof AcessoEntradaPlataforma>;

/**
 * Names and texts differ here: code says outroEmail where the text is 'outro_email'. Changing a
 * text on the right alters what the answers of both invitation calls are matched against.
 */
export const AcessoEntradaParaQuemAbre = listaDeValores('AcessoEntradaParaQuemAbre', {
  invalido: 'invalido',
  semSessao: 'sem_sessao',
  suporte: 'suporte',
  outroEmail: 'outro_email',
  naoConfirmado: 'nao_confirmado',
  podeAceitar: 'pode_aceitar',
});
export type AcessoEntradaParaQuemAbre = MembroDe<typeof AcessoEntradaParaQuemAbre>;

export class AcessoEntradaConsultarEntrada extends Registro {
  /**
   * With declare the compiler emits no field, so the value is whatever super(campos) leaves on the
   * object. Without it, standard class-field semantics would define the field again after super
   * returns and reset it to undefined. The same goes for the other records.
   */
  declare readonly plataforma: AcessoEntradaPlataforma;

  constructor(campos: {
    readonly plataforma: AcessoEntradaPlataforma;
  }) {
    super(campos);
  }

  /**
   * The cast checks nothing at run time. It relies on plataforma being required, so making the
   * field nullable would mean revisiting this getter.
   */
  get plataformaTexto(): string {
    return textoDoEnum(this, 'plataforma') as string;
  }

  static [CAMPOS](): Descricao {
    // membro is enough for a member that is being sent. Records read from answers use enumDe with
    // the list and its name, because there a raw text has to be turned back into a member.
    return ['AcessoEntradaConsultarEntrada', 1, [
      ['plataforma', 0, membro],
    ]];
  }
}

export class AcessoEntradaConsultarSaida extends Registro {
  declare readonly precisaAtualizar: boolean;
  declare readonly versaoMinimaDoApp: string;
  declare readonly versaoDosTermos: string;
  /**
   * Null when the answer brings no session, so test it before reading nome or email. Code that
   * builds the record may leave it out, yet the field's type admits null and not undefined.
   */
  declare readonly sessao: AcessoEntradaSessao | null;

  constructor(campos: {
    readonly precisaAtualizar: boolean;
    readonly versaoMinimaDoApp: string;
    readonly versaoDosTermos: string;
    readonly sessao?: AcessoEntradaSessao | null;
  }) {
    super(campos);
  }

  /**
   * caminho is the position of v inside a larger answer, handed down so that a nested record can
   * be located. A direct caller may omit it.
   */
  static fromJson(v: unknown, caminho = ''): AcessoEntradaConsultarSaida {
    return lerRegistro(AcessoEntradaConsultarSaida, v, caminho);
  }

  /**
   * This has to stay a method, which runs when the description is asked for. AcessoEntradaSessao
   * is declared further down, and naming it in a static initialiser would throw a ReferenceError
   * while the module loads.
   */
  static [CAMPOS](): Descricao {
    return ['AcessoEntradaConsultarSaida', 2, [
      ['precisaAtualizar', 0, booleano],
      ['versaoMinimaDoApp', 0, texto],
      ['versaoDosTermos', 0, texto],
      ['sessao', 1, registro(AcessoEntradaSessao)],
    ]];
  }
}

export class AcessoEntradaSessao extends Registro {
  declare readonly nome: string;
  declare readonly email: string;
  declare readonly emailConfirmado: boolean;
  declare readonly aceitouOsTermos: boolean;
  /**
   * Can be null independently of the session that holds it, so reaching the expiry takes two
   * checks, as in saida.sessao?.suporte?.expiraEm.
   */
  declare readonly suporte: AcessoEntradaSuporte | null;

  constructor(campos: {
    readonly nome: string;
    readonly email: string;
    readonly emailConfirmado: boolean;
    readonly aceitouOsTermos: boolean;
    readonly suporte?: AcessoEntradaSuporte | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaSessao {
    return lerRegistro(AcessoEntradaSessao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoEntradaSessao', 2, [
      ['nome', 0, texto],
      ['email', 0, texto],
      ['emailConfirmado', 0, booleano],
      ['aceitouOsTermos', 0, booleano],
      ['suporte', 1, registro(AcessoEntradaSuporte)],
    ]];
  }
}

export class AcessoEntradaSuporte extends Registro {
  declare readonly nome: string;
  /**
   * readonly stops the property from being replaced, not the Date from being changed through
   * setters such as setTime. Compare with getTime(), since two Dates for the same instant are
   * still different objects.
   */
  declare readonly expiraEm: Date;

  constructor(campos: {
    readonly nome: string;
    readonly expiraEm: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaSuporte {
    return lerRegistro(AcessoEntradaSuporte, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoEntradaSuporte', 2, [
      ['nome', 0, texto],
      ['expiraEm', 0, data],
    ]];
  }
}

export class AcessoEntradaAceitarTermosEntrada extends Registro {
  declare readonly versao: string;

  constructor(campos: {
    readonly versao: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoEntradaAceitarTermosEntrada', 1, [
      ['versao', 0, texto],
    ]];
  }
}

export class AcessoEntradaAceitarTermosSaida extends Registro {
  /**
   * Accepting the terms does not alter a session obtained earlier from consultar, so that record
   * keeps its old aceitouOsTermos until a new one is fetched.
   */
  declare readonly aceitouOsTermos: boolean;

  constructor(campos: {
    readonly aceitouOsTermos: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaAceitarTermosSaida {
    return lerRegistro(AcessoEntradaAceitarTermosSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoEntradaAceitarTermosSaida', 2, [
      ['aceitouOsTermos', 0, booleano],
    ]];
  }
}

export class AcessoEntradaVerConviteEntrada extends Registro {
  declare readonly token: string;

  constructor(campos: {
    readonly token: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoEntradaVerConviteEntrada', 1, [
      ['token', 0, texto],
    ]];
  }
}

export class AcessoEntradaVerConviteSaida extends Registro {
  /**
   * The types do not tie convite to paraQuemAbre: a record with podeAceitar and a null convite
   * compiles. Checking paraQuemAbre therefore does not replace the null check here.
   */
  declare readonly convite: AcessoEntradaConvite | null;
  declare readonly paraQuemAbre: AcessoEntradaParaQuemAbre;
  declare readonly sessao: AcessoEntradaVerConviteSaidaSessao | null;

  constructor(campos: {
    readonly convite?: AcessoEntradaConvite | null;
    readonly paraQuemAbre: AcessoEntradaParaQuemAbre;
    readonly sessao?: AcessoEntradaVerConviteSaidaSessao | null;
  }) {
    super(campos);
  }

  get paraQuemAbreTexto(): string {
    return textoDoEnum(this, 'paraQuemAbre') as string;
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaVerConviteSaida {
    return lerRegistro(AcessoEntradaVerConviteSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoEntradaVerConviteSaida', 2, [
      ['convite', 1, registro(AcessoEntradaConvite)],
      ['paraQuemAbre', 0, enumDe(AcessoEntradaParaQuemAbre, 'AcessoEntradaParaQuemAbre')],
      ['sessao', 1, registro(AcessoEntradaVerConviteSaidaSessao)],
    ]];
  }
}

export class AcessoEntradaConvite extends Registro {
  declare readonly organizacao: string;
  declare readonly email: string;
  declare readonly papel: PapelDoMembro;
  declare readonly nomeDoPapel: string;
  declare readonly revisaoEsperando: boolean;

  constructor(campos: {
    readonly organizacao: string;
    readonly email: string;
    readonly papel: PapelDoMembro;
    readonly nomeDoPapel: string;
    readonly revisaoEsperando: boolean;
  }) {
    super(campos);
  }

  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaConvite {
    return lerRegistro(AcessoEntradaConvite, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoEntradaConvite', 2, [
      ['organizacao', 0, texto],
      ['email', 0, texto],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['nomeDoPapel', 0, texto],
      ['revisaoEsperando', 0, booleano],
    ]];
  }
}

/**
 * Holds just nome and email, unlike the session returned by consultar. Both invitation answers use
 * this class, so a field added for one is expected of the other too.
 */
export class AcessoEntradaVerConviteSaidaSessao extends Registro {
  declare readonly nome: string;
  declare readonly email: string;

  constructor(campos: {
    readonly nome: string;
    readonly email: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaVerConviteSaidaSessao {
    return lerRegistro(AcessoEntradaVerConviteSaidaSessao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoEntradaVerConviteSaidaSessao', 2, [
      ['nome', 0, texto],
      ['email', 0, texto],
    ]];
  }
}

/**
 * Has the same shape as AcessoEntradaVerConviteEntrada, so the compiler accepts either one where
 * the other is expected. What separates the two invitations is the method called, not the input
 * type.
 */
export class AcessoEntradaVerConviteDaConsultoriaEntrada extends Registro {
  declare readonly token: string;

  constructor(campos: {
    readonly token: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoEntradaVerConviteDaConsultoriaEntrada', 1, [
      ['token', 0, texto],
    ]];
  }
}

export class AcessoEntradaVerConviteDaConsultoriaSaida extends Registro {
  declare readonly convite: AcessoEntradaVerConviteDaConsultoriaSaidaConvite | null;
  declare readonly paraQuemAbre: AcessoEntradaParaQuemAbre;
  declare readonly sessao: AcessoEntradaVerConviteSaidaSessao | null;

  constructor(campos: {
    readonly convite?: AcessoEntradaVerConviteDaConsultoriaSaidaConvite | null;
    readonly paraQuemAbre: AcessoEntradaParaQuemAbre;
    readonly sessao?: AcessoEntradaVerConviteSaidaSessao | null;
  }) {
    super(campos);
  }

  get paraQuemAbreTexto(): string {
    return textoDoEnum(this, 'paraQuemAbre') as string;
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaVerConviteDaConsultoriaSaida {
    return lerRegistro(AcessoEntradaVerConviteDaConsultoriaSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoEntradaVerConviteDaConsultoriaSaida', 2, [
      ['convite', 1, registro(AcessoEntradaVerConviteDaConsultoriaSaidaConvite)],
      ['paraQuemAbre', 0, enumDe(AcessoEntradaParaQuemAbre, 'AcessoEntradaParaQuemAbre')],
      ['sessao', 1, registro(AcessoEntradaVerConviteSaidaSessao)],
    ]];
  }
}

export class AcessoEntradaVerConviteDaConsultoriaSaidaConvite extends Registro {
  declare readonly consultoriaNome: string;
  declare readonly convidadoPorNome: string;
  declare readonly email: string;

  constructor(campos: {
    readonly consultoriaNome: string;
    readonly convidadoPorNome: string;
    readonly email: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AcessoEntradaVerConviteDaConsultoriaSaidaConvite {
    return lerRegistro(AcessoEntradaVerConviteDaConsultoriaSaidaConvite, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AcessoEntradaVerConviteDaConsultoriaSaidaConvite', 2, [
      ['consultoriaNome', 0, texto],
      ['convidadoPorNome', 0, texto],
      ['email', 0, texto],
    ]];
  }
}

/**
 * These readers are created once and reused by each call. Taking a single parameter, they keep any
 * further argument from being mistaken for caminho, which could happen if fromJson were passed
 * directly.
 */
const LER_CONSULTAR = (v: unknown) => AcessoEntradaConsultarSaida.fromJson(v, '');
const LER_VER_CONVITE = (v: unknown) => AcessoEntradaVerConviteSaida.fromJson(v, '');
const LER_VER_CONVITE_DA_CONSULTORIA = (v: unknown) => AcessoEntradaVerConviteDaConsultoriaSaida.fromJson(v, '');
const LER_ACEITAR_TERMOS = (v: unknown) => AcessoEntradaAceitarTermosSaida.fromJson(v, '');

export class AcessoEntrada {
  constructor(readonly transporte: Transporte) {}

  /**
   * Being async matters for failures too: if toJson throws, the caller gets a rejected promise and
   * not a synchronous exception.
   */
  async consultar(entrada: AcessoEntradaConsultarEntrada): Promise<AcessoEntradaConsultarSaida> {
    return this.transporte.chamar('acesso/entrada', 'consultar', entrada.toJson(), LER_CONSULTAR);
  }

  async verConvite(entrada: AcessoEntradaVerConviteEntrada): Promise<AcessoEntradaVerConviteSaida> {
    return this.transporte.chamar('acesso/entrada', 'verConvite', entrada.toJson(), LER_VER_CONVITE);
  }

  async verConviteDaConsultoria(entrada: AcessoEntradaVerConviteDaConsultoriaEntrada): Promise<AcessoEntradaVerConviteDaConsultoriaSaida> {
    return this.transporte.chamar('acesso/entrada', 'verConviteDaConsultoria', entrada.toJson(), LER_VER_CONVITE_DA_CONSULTORIA);
  }

  /**
   * The one write in this class, hence the extra options argument. Its effect gets null where
   * writes tied to an organisation pass an organizacaoId, since this input holds just versao.
   */
  async aceitarTermos(entrada: AcessoEntradaAceitarTermosEntrada): Promise<AcessoEntradaAceitarTermosSaida> {
    return this.transporte.chamar('acesso/entrada', 'aceitarTermos', entrada.toJson(), LER_ACEITAR_TERMOS, { efeito: new EfeitoDaEscrita(null, new Set([])) });
  }
}
