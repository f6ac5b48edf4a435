// Gerado por ferramentas/gerar_api.ts de contrato/consultorias/equipe.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Lists the teams of consultancies and manages their invitations and members. Listing takes a
 * shared empty input and returns a tree: teams, each holding its consultancy, members and
 * invitations, read recursively through the CAMPOS descriptors. The four writes identify their
 * target with consultoriaId plus an email, invitation id or access id, and each has its own result
 * type. None of these calls is tied to an organisation, so null stands in that position both in
 * the query and in the write effects. Listing is available directly or through a Consulta that
 * delegates to it.
 */
export const EquipeDaConsultoriaNaApiSemGestaoPorque = listaDeValores('EquipeDaConsultoriaNaApiSemGestaoPorque', {
  emailNaoConfirmado: 'emailNaoConfirmado',
  suporte: 'suporte',
});
/**
 * Shares its name with the constant above: the type is derived from the list, so adding a value
 * there widens the type too. Enum descriptors need the constant, because types are gone at run
 * time.
 */
export type EquipeDaConsultoriaNaApiSemGestaoPorque = MembroDe<typeof EquipeDaConsultoriaNaApiSemGestaoPorque>;

export class ConsultoriasEquipeListarEntrada extends Registro {
  /**
   * Listing has no parameters, so one instance serves every call; the private constructor makes
   * callers pass ConsultoriasEquipeListarEntrada.instancia.
   */
  static readonly instancia = new ConsultoriasEquipeListarEntrada();

  private constructor() {
    super();
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriasEquipeListarEntrada', 1, []];
  }
}

export class ConsultoriasEquipeListarSaida extends Registro {
  /**
   * An array even for a single team, and possibly empty, so callers should not assume that a first
   * element exists.
   */
  declare readonly equipes: readonly EquipeDaConsultoriaNaApi[];

  constructor(campos: {
    readonly equipes: readonly EquipeDaConsultoriaNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriasEquipeListarSaida {
    return lerRegistro(ConsultoriasEquipeListarSaida, v, caminho);
  }

  /**
   * Nests two descriptors: lista handles the array and registro handles each element.
   * EquipeDaConsultoriaNaApi is declared later in the module, so this must run only after the
   * whole module has loaded.
   */
  static [CAMPOS](): Descricao {
    return ['ConsultoriasEquipeListarSaida', 2, [
      ['equipes', 0, lista(registro(EquipeDaConsultoriaNaApi))],
    ]];
  }
}

export class EquipeDaConsultoriaNaApi extends Registro {
  declare readonly consultoria: ConsultoriaDaEquipe;
  declare readonly podeGerir: boolean;
  /**
   * Nullable and separate from podeGerir. The types do not tie the two together, so a null here
   * must not be read as permission to manage.
   */
  declare readonly semGestaoPorque: EquipeDaConsultoriaNaApiSemGestaoPorque | null;
  declare readonly membros: readonly MembroDaEquipeDaConsultoria[];
  declare readonly convites: readonly ConviteDaEquipeDaConsultoria[];

  constructor(campos: {
    readonly consultoria: ConsultoriaDaEquipe;
    readonly podeGerir: boolean;
    readonly semGestaoPorque?: EquipeDaConsultoriaNaApiSemGestaoPorque | null;
    readonly membros: readonly MembroDaEquipeDaConsultoria[];
    readonly convites: readonly ConviteDaEquipeDaConsultoria[];
  }) {
    super(campos);
  }

  /**
   * Gives the text form of the reason, or null; the field name passed as a literal must match the
   * entry in CAMPOS.
   */
  get semGestaoPorqueTexto(): string | null {
    return textoDoEnum(this, 'semGestaoPorque') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): EquipeDaConsultoriaNaApi {
    return lerRegistro(EquipeDaConsultoriaNaApi, v, caminho);
  }

  /**
   * This is where the tree branches: one nested record for the consultancy and two lists of
   * records. The string given to enumDe repeats the name of the list because a constant's name
   * cannot be obtained from its value.
   */
  static [CAMPOS](): Descricao {
    return ['EquipeDaConsultoriaNaApi', 2, [
      ['consultoria', 0, registro(ConsultoriaDaEquipe)],
      ['podeGerir', 0, booleano],
      ['semGestaoPorque', 1, enumDe(EquipeDaConsultoriaNaApiSemGestaoPorque, 'EquipeDaConsultoriaNaApiSemGestaoPorque')],
      ['membros', 0, lista(registro(MembroDaEquipeDaConsultoria))],
      ['convites', 0, lista(registro(ConviteDaEquipeDaConsultoria))],
    ]];
  }
}

export class ConsultoriaDaEquipe extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriaDaEquipe {
    return lerRegistro(ConsultoriaDaEquipe, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriaDaEquipe', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

export class MembroDaEquipeDaConsultoria extends Registro {
  /**
   * Members have no plain id; this is the value that ConsultoriasEquipeRemoverMembroEntrada
   * expects under the same name.
   */
  declare readonly acessoId: string;
  declare readonly nome: string;
  declare readonly email: string;
  declare readonly voce: boolean;
  /**
   * Decided for each member separately, so it can differ between entries of one team and is
   * distinct from the team's podeGerir.
   */
  declare readonly podeRemover: boolean;

  constructor(campos: {
    readonly acessoId: string;
    readonly nome: string;
    readonly email: string;
    readonly voce: boolean;
    readonly podeRemover: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MembroDaEquipeDaConsultoria {
    return lerRegistro(MembroDaEquipeDaConsultoria, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MembroDaEquipeDaConsultoria', 2, [
      ['acessoId', 0, texto],
      ['nome', 0, texto],
      ['email', 0, texto],
      ['voce', 0, booleano],
      ['podeRemover', 0, booleano],
    ]];
  }
}

export class ConviteDaEquipeDaConsultoria extends Registro {
  /**
   * Invitations are identified by id here, but the renew and cancel inputs call their identifier
   * conviteId.
   */
  declare readonly id: string;
  declare readonly email: string;
  /**
   * Exposed as a Date through the data descriptor, so compare it by time value; two Date objects
   * for the same instant are not equal under ===.
   */
  declare readonly expiraEm: Date;

  constructor(campos: {
    readonly id: string;
    readonly email: string;
    readonly expiraEm: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConviteDaEquipeDaConsultoria {
    return lerRegistro(ConviteDaEquipeDaConsultoria, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConviteDaEquipeDaConsultoria', 2, [
      ['id', 0, texto],
      ['email', 0, texto],
      ['expiraEm', 0, data],
    ]];
  }
}

export class ConsultoriasEquipeConvidarEntrada extends Registro {
  declare readonly consultoriaId: string;
  declare readonly email: string;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly email: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriasEquipeConvidarEntrada', 1, [
      ['consultoriaId', 0, texto],
      ['email', 0, texto],
    ]];
  }
}

export class ConsultoriasEquipeConvidarSaida extends Registro {
  /**
   * A reply with false here is still a successful read and resolves the promise, so callers must
   * check this field and not rely on a rejection.
   */
  declare readonly enviado: boolean;
  declare readonly motivo: string | null;
  declare readonly trocouOAnterior: boolean;

  constructor(campos: {
    readonly enviado: boolean;
    readonly motivo?: string | null;
    readonly trocouOAnterior: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriasEquipeConvidarSaida {
    return lerRegistro(ConsultoriasEquipeConvidarSaida, v, caminho);
  }

  /**
   * The code beside motivo is 2, while the nullable semGestaoPorque uses 1. It therefore cannot be
   * worked out from the TypeScript type alone and should be kept when editing.
   */
  static [CAMPOS](): Descricao {
    return ['ConsultoriasEquipeConvidarSaida', 2, [
      ['enviado', 0, booleano],
      ['motivo', 2, texto],
      ['trocouOAnterior', 0, booleano],
    ]];
  }
}

export class ConsultoriasEquipeRenovarConviteEntrada extends Registro {
  declare readonly consultoriaId: string;
  declare readonly conviteId: string;
  /**
   * Required along with the two ids and never filled in by default, so the caller has to hold a
   * Date before renewing.
   */
  declare readonly versao: Date;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly conviteId: string;
    readonly versao: Date;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriasEquipeRenovarConviteEntrada', 1, [
      ['consultoriaId', 0, texto],
      ['conviteId', 0, texto],
      ['versao', 0, data],
    ]];
  }
}

export class ConsultoriasEquipeRenovarConviteSaida extends Registro {
  /**
   * Renewing hands back a link as text, whereas inviting reports enviado and motivo; the two
   * results are not interchangeable.
   */
  declare readonly link: string;

  constructor(campos: {
    readonly link: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriasEquipeRenovarConviteSaida {
    return lerRegistro(ConsultoriasEquipeRenovarConviteSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriasEquipeRenovarConviteSaida', 2, [
      ['link', 0, texto],
    ]];
  }
}

export class ConsultoriasEquipeCancelarConviteEntrada extends Registro {
  declare readonly consultoriaId: string;
  declare readonly conviteId: string;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly conviteId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriasEquipeCancelarConviteEntrada', 1, [
      ['consultoriaId', 0, texto],
      ['conviteId', 0, texto],
    ]];
  }
}

export class ConsultoriasEquipeCancelarConviteSaida extends Registro {
  static readonly instancia = new ConsultoriasEquipeCancelarConviteSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriasEquipeCancelarConviteSaida {
    // The reply's contents are discarded after this call, so keys added to it would go unnoticed
    // until the class gains fields and switches to lerRegistro.
    lerObjeto(v, caminho);
    return ConsultoriasEquipeCancelarConviteSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriasEquipeCancelarConviteSaida', 2, []];
  }
}

export class ConsultoriasEquipeRemoverMembroEntrada extends Registro {
  declare readonly consultoriaId: string;
  declare readonly acessoId: string;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly acessoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriasEquipeRemoverMembroEntrada', 1, [
      ['consultoriaId', 0, texto],
      ['acessoId', 0, texto],
    ]];
  }
}

export class ConsultoriasEquipeRemoverMembroSaida extends Registro {
  /**
   * Kept as data in the reply: a false value arrives through a resolved promise, just as true
   * does.
   */
  declare readonly saiu: boolean;

  constructor(campos: {
    readonly saiu: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriasEquipeRemoverMembroSaida {
    return lerRegistro(ConsultoriasEquipeRemoverMembroSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriasEquipeRemoverMembroSaida', 2, [
      ['saiu', 0, booleano],
    ]];
  }
}

/**
 * Starts the path for the whole tree; fromJson then passes caminho on to lerRegistro along with
 * the class and the raw value.
 */
const LER_LISTAR = (v: unknown) => ConsultoriasEquipeListarSaida.fromJson(v, '');
const LER_CONVIDAR = (v: unknown) => ConsultoriasEquipeConvidarSaida.fromJson(v, '');
const LER_RENOVAR_CONVITE = (v: unknown) => ConsultoriasEquipeRenovarConviteSaida.fromJson(v, '');
const LER_CANCELAR_CONVITE = (v: unknown) => ConsultoriasEquipeCancelarConviteSaida.fromJson(v, '');
const LER_REMOVER_MEMBRO = (v: unknown) => ConsultoriasEquipeRemoverMembroSaida.fromJson(v, '');

export class ConsultoriasEquipe {
  /**
   * Created once, when the class is defined, and bound to no transport: the transport arrives with
   * each read.
   */
  static readonly consultaDeListar: Consulta<ConsultoriasEquipeListarEntrada, ConsultoriasEquipeListarSaida> = new Consulta({
    nome: 'consultorias/equipe/listar',
    leitor: (transporte, entrada, opcoes) => new ConsultoriasEquipe(transporte).listar(entrada, opcoes),
    // Ignores the input and returns null, matching the null that the writes below give to
    // EfeitoDaEscrita.
    organizacaoDe: () => null,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async listar(entrada: ConsultoriasEquipeListarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConsultoriasEquipeListarSaida> {
    // The only method here that sends no effect, so the caller's options go through untouched.
    return this.transporte.chamar('consultorias/equipe', 'listar', entrada.toJson(), LER_LISTAR, opcoes);
  }

  async convidar(entrada: ConsultoriasEquipeConvidarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConsultoriasEquipeConvidarSaida> {
    // consultoriaId travels in the body only. It is not an organisation id, which is why the
    // effect receives null instead: with consultoriaId 'c1', the body carries 'c1' and the effect
    // carries null and an empty set.
    return this.transporte.chamar('consultorias/equipe', 'convidar', entrada.toJson(), LER_CONVIDAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  async renovarConvite(entrada: ConsultoriasEquipeRenovarConviteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConsultoriasEquipeRenovarConviteSaida> {
    // toJson runs before chamar is entered, so a failure while serialising versao rejects the
    // promise without a call being made.
    return this.transporte.chamar('consultorias/equipe', 'renovarConvite', entrada.toJson(), LER_RENOVAR_CONVITE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  async cancelarConvite(entrada: ConsultoriasEquipeCancelarConviteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConsultoriasEquipeCancelarConviteSaida> {
    // Resolves to the shared empty instance, so completion is the only signal; the result has no
    // field to inspect.
    return this.transporte.chamar('consultorias/equipe', 'cancelarConvite', entrada.toJson(), LER_CANCELAR_CONVITE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  async removerMembro(entrada: ConsultoriasEquipeRemoverMembroEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConsultoriasEquipeRemoverMembroSaida> {
    // Omitted options arrive as undefined properties rather than missing ones, because cancelar
    // and prazo are always written into the new object.
    return this.transporte.chamar('consultorias/equipe', 'removerMembro', entrada.toJson(), LER_REMOVER_MEMBRO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }
}
