// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/ajustes.ts; não edite.
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { Trava } from '../../../dominio/listas/planos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, inteiro, lerRegistro, lista, membro, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Input of ver. It has no fromJson because it only travels outwards, through the toJson that ver
 * calls. consultaDeVer also reads organizacaoId from it.
 */
export class ConfiguracoesAjustesVerEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesAjustesVerEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

/**
 * Full answer of ver, with one nested record per section of the settings. Every section is
 * required except roteiro, so an organisation without areas still needs areas as an empty list.
 */
export class ConfiguracoesNaApi extends Registro {
  declare readonly organizacao: ConfiguracoesNaApiOrganizacao;
  declare readonly podeEditar: boolean;
  declare readonly ehAdministrador: boolean;
  declare readonly areas: readonly ConfiguracoesNaApiArea[];
  declare readonly marca: ConfiguracoesNaApiMarca;
  /**
   * Null means there is no such section to show. An absent key and an explicit null read as equal
   * records, so callers need only the null check.
   */
  declare readonly roteiro: ConfiguracoesNaApiRoteiro | null;
  declare readonly fim: ConfiguracoesNaApiFim;

  constructor(campos: {
    readonly organizacao: ConfiguracoesNaApiOrganizacao;
    readonly podeEditar: boolean;
    readonly ehAdministrador: boolean;
    readonly areas: readonly ConfiguracoesNaApiArea[];
    readonly marca: ConfiguracoesNaApiMarca;
    readonly roteiro?: ConfiguracoesNaApiRoteiro | null;
    readonly fim: ConfiguracoesNaApiFim;
  }) {
    super(campos);
  }

  /**
   * The default caminho suits a root value. A nested record needs its own position passed in, so
   * that a failure names the field inside the whole answer.
   */
  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApi {
    return lerRegistro(ConfiguracoesNaApi, v, caminho);
  }

  /**
   * Built when called, not while the class is being defined, because the section classes it names
   * are declared below and could not be used yet. Each section is read through the description of
   * its own class.
   */
  static [CAMPOS](): Descricao {
    return ['ConfiguracoesNaApi', 2, [
      ['organizacao', 0, registro(ConfiguracoesNaApiOrganizacao)],
      ['podeEditar', 0, booleano],
      ['ehAdministrador', 0, booleano],
      ['areas', 0, lista(registro(ConfiguracoesNaApiArea))],
      ['marca', 0, registro(ConfiguracoesNaApiMarca)],
      ['roteiro', 1, registro(ConfiguracoesNaApiRoteiro)],
      ['fim', 0, registro(ConfiguracoesNaApiFim)],
    ]];
  }
}

/**
 * trava and consultoriaGestora may be null independently; neither implies the other in this type.
 */
export class ConfiguracoesNaApiOrganizacao extends Registro {
  declare readonly nome: string;
  declare readonly trava: Trava | null;
  declare readonly consultoriaGestora: string | null;
  declare readonly copiaDoExemplo: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly trava?: Trava | null;
    readonly consultoriaGestora?: string | null;
    readonly copiaDoExemplo: boolean;
  }) {
    super(campos);
  }

  /**
   * The cast keeps null because trava is optional, unlike corTexto in the area record, whose field
   * always has a value.
   */
  get travaTexto(): string | null {
    return textoDoEnum(this, 'trava') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiOrganizacao {
    return lerRegistro(ConfiguracoesNaApiOrganizacao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesNaApiOrganizacao', 2, [
      ['nome', 0, texto],
      ['trava', 1, enumDe(Trava, 'Trava')],
      ['consultoriaGestora', 1, texto],
      ['copiaDoExemplo', 0, booleano],
    ]];
  }
}

/**
 * One area of the organisation. Two areas whose colours the app does not know are equal only if
 * the original texts match too, so 'turquesa' and 'magenta' stay different.
 */
export class ConfiguracoesNaApiArea extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly cor: CorDeArea;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    super(campos);
  }

  /**
   * Text as the server sent it. For a colour outside the list, such as 'turquesa', cor no longer
   * tells which one it was and this getter still does.
   */
  get corTexto(): string {
    return textoDoEnum(this, 'cor') as string;
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiArea {
    return lerRegistro(ConfiguracoesNaApiArea, v, caminho);
  }

  /**
   * enumDe receives both the list and its name. It turns incoming text into a member, which the
   * input records further down do not need and so use membro.
   */
  static [CAMPOS](): Descricao {
    return ['ConfiguracoesNaApiArea', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['cor', 0, enumDe(CorDeArea, 'CorDeArea')],
    ]];
  }
}

/**
 * consultoria and organizacao are separate nullable brands, and nothing here merges them or picks
 * one. corSugerida and amostrasDeCor are present in either case.
 */
export class ConfiguracoesNaApiMarca extends Registro {
  declare readonly consultoria: ConfiguracoesNaApiConsultoria | null;
  declare readonly organizacao: ConfiguracoesNaApiMarcaOrganizacao | null;
  /**
   * Plain text such as '#1f5fbf', not a CorDeArea member. The reader takes it as a string and does
   * not check that it is a valid colour.
   */
  declare readonly corSugerida: string;
  declare readonly amostrasDeCor: readonly string[];

  constructor(campos: {
    readonly consultoria?: ConfiguracoesNaApiConsultoria | null;
    readonly organizacao?: ConfiguracoesNaApiMarcaOrganizacao | null;
    readonly corSugerida: string;
    readonly amostrasDeCor: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiMarca {
    return lerRegistro(ConfiguracoesNaApiMarca, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesNaApiMarca', 2, [
      ['consultoria', 1, registro(ConfiguracoesNaApiConsultoria)],
      ['organizacao', 1, registro(ConfiguracoesNaApiMarcaOrganizacao)],
      ['corSugerida', 0, texto],
      ['amostrasDeCor', 0, lista(texto)],
    ]];
  }
}

/**
 * Brand of the consultoria. logo and cor may each be null while nome is required, so a brand
 * without an image still has a name to display.
 */
export class ConfiguracoesNaApiConsultoria extends Registro {
  declare readonly nome: string;
  declare readonly logo: string | null;
  declare readonly cor: string | null;
  declare readonly semMarcaDoTaluvi: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly logo?: string | null;
    readonly cor?: string | null;
    readonly semMarcaDoTaluvi: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiConsultoria {
    return lerRegistro(ConfiguracoesNaApiConsultoria, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesNaApiConsultoria', 2, [
      ['nome', 0, texto],
      ['logo', 1, texto],
      ['cor', 1, texto],
      ['semMarcaDoTaluvi', 0, booleano],
    ]];
  }
}

/**
 * Both fields are optional, so an empty object reads as a brand with null logo and null cor. That
 * differs from organizacao being null in the parent, and callers should handle both.
 */
export class ConfiguracoesNaApiMarcaOrganizacao extends Registro {
  declare readonly logo: string | null;
  declare readonly cor: string | null;

  constructor(campos: {
    readonly logo?: string | null;
    readonly cor?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiMarcaOrganizacao {
    return lerRegistro(ConfiguracoesNaApiMarcaOrganizacao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesNaApiMarcaOrganizacao', 2, [
      ['logo', 1, texto],
      ['cor', 1, texto],
    ]];
  }
}

/**
 * The record as a whole is optional in the parent, but once present only deConsultoria may be
 * null. perguntas is read as a whole number.
 */
export class ConfiguracoesNaApiRoteiro extends Registro {
  declare readonly deConsultoria: string | null;
  declare readonly padrao: boolean;
  declare readonly perguntas: number;
  declare readonly podeMudar: boolean;
  declare readonly endereco: string;

  constructor(campos: {
    readonly deConsultoria?: string | null;
    readonly padrao: boolean;
    readonly perguntas: number;
    readonly podeMudar: boolean;
    readonly endereco: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiRoteiro {
    return lerRegistro(ConfiguracoesNaApiRoteiro, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesNaApiRoteiro', 2, [
      ['deConsultoria', 1, texto],
      ['padrao', 0, booleano],
      ['perguntas', 0, inteiro],
      ['podeMudar', 0, booleano],
      ['endereco', 0, texto],
    ]];
  }
}

/**
 * podeEncerrar and podeReabrir are separate flags decided by the server, and this type does not
 * force them to be opposites: both can be false, with candidatos empty.
 */
export class ConfiguracoesNaApiFim extends Registro {
  declare readonly podeEncerrar: boolean;
  declare readonly podeReabrir: boolean;
  declare readonly candidatos: readonly ConfiguracoesNaApiCandidato[];

  constructor(campos: {
    readonly podeEncerrar: boolean;
    readonly podeReabrir: boolean;
    readonly candidatos: readonly ConfiguracoesNaApiCandidato[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiFim {
    return lerRegistro(ConfiguracoesNaApiFim, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesNaApiFim', 2, [
      ['podeEncerrar', 0, booleano],
      ['podeReabrir', 0, booleano],
      ['candidatos', 0, lista(registro(ConfiguracoesNaApiCandidato))],
    ]];
  }
}

/**
 * All three texts are required, so one entry lacking its email makes the reading of the whole list
 * fail, and with it the answer of ver.
 */
export class ConfiguracoesNaApiCandidato extends Registro {
  declare readonly acessoId: string;
  declare readonly nome: string;
  declare readonly email: string;

  constructor(campos: {
    readonly acessoId: string;
    readonly nome: string;
    readonly email: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiCandidato {
    return lerRegistro(ConfiguracoesNaApiCandidato, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesNaApiCandidato', 2, [
      ['acessoId', 0, texto],
      ['nome', 0, texto],
      ['email', 0, texto],
    ]];
  }
}

/**
 * organizacaoId is used twice by renomear: in the request body and as the organisation named in
 * the write's effect.
 */
export class ConfiguracoesAjustesRenomearEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesAjustesRenomearEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * The colour is given as a CorDeArea member, not as free text, so callers choose from the known
 * list.
 */
export class ConfiguracoesAjustesCriarAreaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly nome: string;
  declare readonly cor: CorDeArea;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    super(campos);
  }

  get corTexto(): string {
    return textoDoEnum(this, 'cor') as string;
  }

  /**
   * cor uses membro instead of enumDe: this record is built from a member already in hand and is
   * never parsed from JSON here. The same choice appears in the area editing input.
   */
  static [CAMPOS](): Descricao {
    return ['ConfiguracoesAjustesCriarAreaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['nome', 0, texto],
      ['cor', 0, membro],
    ]];
  }
}

/**
 * Carries only the id of the new area. The name and colour are not echoed, so a caller that needs
 * the full area must keep its own input or read the settings again.
 */
export class ConfiguracoesAjustesCriarAreaSaida extends Registro {
  declare readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesAjustesCriarAreaSaida {
    return lerRegistro(ConfiguracoesAjustesCriarAreaSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesAjustesCriarAreaSaida', 2, [
      ['id', 0, texto],
    ]];
  }
}

/**
 * nome and cor are both required, so an edit always sends the pair. To change only the name, pass
 * the area's current colour as well.
 */
export class ConfiguracoesAjustesEditarAreaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly areaId: string;
  declare readonly nome: string;
  declare readonly cor: CorDeArea;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    super(campos);
  }

  get corTexto(): string {
    return textoDoEnum(this, 'cor') as string;
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesAjustesEditarAreaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['areaId', 0, texto],
      ['nome', 0, texto],
      ['cor', 0, membro],
    ]];
  }
}

/**
 * Empty answer shared by renomear and editarArea. With no data to hold, one instance is enough.
 */
export class ConfiguracoesAjustesRenomearSaida extends Registro {
  /**
   * Created while the class is being defined. This works because static methods, [CAMPOS]
   * included, are installed before static fields are initialised.
   */
  static readonly instancia = new ConfiguracoesAjustesRenomearSaida();

  /**
   * Being private, it keeps other code from creating a second instance, so callers can compare by
   * identity.
   */
  private constructor() {
    super();
  }

  /**
   * lerObjeto runs for its check alone and its result is dropped. Any keys in the object are
   * ignored, so the server may add some without breaking this reader.
   */
  static fromJson(v: unknown, caminho = ''): ConfiguracoesAjustesRenomearSaida {
    lerObjeto(v, caminho);
    return ConfiguracoesAjustesRenomearSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ConfiguracoesAjustesRenomearSaida', 2, []];
  }
}

/**
 * These readers are created once and reused by every call. Each accepts just the value and fixes
 * the path as empty, since the body of an answer is the root.
 */
const LER_VER = (v: unknown) => ConfiguracoesNaApi.fromJson(v, '');
const LER_RENOMEAR = (v: unknown) => ConfiguracoesAjustesRenomearSaida.fromJson(v, '');
const LER_CRIAR_AREA = (v: unknown) => ConfiguracoesAjustesCriarAreaSaida.fromJson(v, '');
/**
 * Editing an area also answers with nothing, so it reuses the empty class of renomear instead of
 * having its own.
 */
const LER_EDITAR_AREA = (v: unknown) => ConfiguracoesAjustesRenomearSaida.fromJson(v, '');

export class ConfiguracoesAjustes {
  /**
   * Describes ver as a reusable query, so code holding only a transport and an input can run it.
   * It is static because it belongs to no particular transport.
   */
  static readonly consultaDeVer: Consulta<ConfiguracoesAjustesVerEntrada, ConfiguracoesNaApi> = new Consulta({
    nome: 'configuracoes/ajustes/ver',
    // Builds a fresh API object for each read. That costs little, as the object holds nothing but
    // the transport.
    leitor: (transporte, entrada, opcoes) => new ConfiguracoesAjustes(transporte).ver(entrada, opcoes),
    // Tells which organisation a read belongs to, using the same id the writes below put in their
    // EfeitoDaEscrita.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * A pure read: it passes opcoes on unchanged and declares no effect. Being async, it turns an
   * exception thrown by toJson into a rejected promise, so callers handle a single kind of
   * failure.
   */
  async ver(entrada: ConfiguracoesAjustesVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesNaApi> {
    return this.transporte.chamar('configuracoes/ajustes', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  /**
   * The name appears both in the organisation's own data and in the list of organisations, so both
   * invalidations are declared. opcoes is copied field by field to add efeito; a new option would
   * have to be copied here as well.
   */
  async renomear(entrada: ConfiguracoesAjustesRenomearEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesAjustesRenomearSaida> {
    return this.transporte.chamar('configuracoes/ajustes', 'renomear', entrada.toJson(), LER_RENOMEAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.organizacao, Invalidacao.organizacoes])) });
  }

  /**
   * The set is empty but the effect is still sent, so listeners learn that this organisation was
   * written to, with no invalidation named.
   */
  async criarArea(entrada: ConfiguracoesAjustesCriarAreaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesAjustesCriarAreaSaida> {
    return this.transporte.chamar('configuracoes/ajustes', 'criarArea', entrada.toJson(), LER_CRIAR_AREA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Declares the same empty effect as criarArea. The answer carries no area data, so the caller
   * already holds the new values in entrada.
   */
  async editarArea(entrada: ConfiguracoesAjustesEditarAreaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesAjustesRenomearSaida> {
    return this.transporte.chamar('configuracoes/ajustes', 'editarArea', entrada.toJson(), LER_EDITAR_AREA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
