// Gerado por ferramentas/gerar_api.ts de contrato/processos/leitura.ts; não edite.
import { Pendencia } from '../../../dominio/listas/lista_de_processos';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { Severidade } from '../../../dominio/listas/severidade';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerLista } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, copiar, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { FonteVisivel } from '../comum/fonte_visivel';
import { PedidoNaFaixa } from '../comum/pedido_na_faixa';
import { EtapaNaApiEtapaNaApi } from './etapa_na_api';
import { PontaVistaNaApi } from './ponta_vista_na_api';

/**
 * Body of lista. desenhoId may be left out or null, yet the reply type declares a non-null
 * desenho, so callers should take the design in use from the reply and not from what they sent.
 */
export class ProcessosLeituraListaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  /**
   * desenhoId is marked 2 here and in ProcessosLeituraVerEntrada, whereas other nullable fields in
   * this module are marked 1. The TypeScript declarations look the same in both cases, so the
   * marker is the only place where the distinction is kept.
   */
  static [CAMPOS](): Descricao {
    return ['ProcessosLeituraListaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

/**
 * processoId is required while desenhoId can be omitted, so { organizacaoId, processoId } is
 * enough to build a request for one process.
 */
export class ProcessosLeituraVerEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string | null;
  declare readonly processoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
    readonly processoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosLeituraVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 2, texto],
      ['processoId', 0, texto],
    ]];
  }
}

/**
 * All three ids are required here, desenhoId included. An entry made for ver with a null desenhoId
 * therefore can't supply these fields without the caller first settling on a design.
 */
export class ProcessosLeituraAbrirPedidosEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly processoId: string;
  declare readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly processoId: string;
    readonly desenhoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosLeituraAbrirPedidosEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['processoId', 0, texto],
      ['desenhoId', 0, texto],
    ]];
  }
}

/**
 * Shared by the list reply and the screen reply, so a change to its fields affects both. trava is
 * the only nullable field; code that reads it must handle null before comparing it with a member.
 */
export class OrganizacaoNosProcessos extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly papel: PapelDoMembro;
  declare readonly trava: Trava | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly papel: PapelDoMembro;
    readonly trava?: Trava | null;
  }) {
    super(campos);
  }

  /**
   * textoDoEnum receives the whole record and the field name instead of the member, so the name in
   * quotes must match the declared field. It is a plain string with a cast around the result, so
   * renaming the field needs care here.
   */
  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  /**
   * The cast has to mirror the field's shape: trava is nullable, so its text is too. papelTexto
   * drops the null because papel is required. The compiler trusts these casts and would not catch
   * a mismatch.
   */
  get travaTexto(): string | null {
    return textoDoEnum(this, 'trava') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): OrganizacaoNosProcessos {
    return lerRegistro(OrganizacaoNosProcessos, v, caminho);
  }

  /**
   * enumDe gets the list of values and also its name as text, because a TypeScript type name does
   * not exist at run time. When an enum is renamed, the string must be changed by hand as well.
   */
  static [CAMPOS](): Descricao {
    return ['OrganizacaoNosProcessos', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['trava', 1, enumDe(Trava, 'Trava')],
    ]];
  }
}

/**
 * Like OrganizacaoNosProcessos, this is embedded in both the list and the screen reply. tipo is an
 * enum member; use tipoTexto when the textual form is needed.
 */
export class DesenhoNosProcessos extends Registro {
  declare readonly id: string;
  declare readonly tipo: TipoDeEstrutura;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
  }) {
    super(campos);
  }

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): DesenhoNosProcessos {
    return lerRegistro(DesenhoNosProcessos, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DesenhoNosProcessos', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Root of lista's reply. One podeEditar flag covers the whole list, whereas the screen reply
 * splits the permission into text and links, so the two can't be exchanged one for one.
 */
export class ListaDeProcessosNaApi extends Registro {
  declare readonly organizacao: OrganizacaoNosProcessos;
  declare readonly desenho: DesenhoNosProcessos;
  declare readonly podeEditar: boolean;
  declare readonly resumos: readonly ResumoDoProcessoNaApi[];

  constructor(campos: {
    readonly organizacao: OrganizacaoNosProcessos;
    readonly desenho: DesenhoNosProcessos;
    readonly podeEditar: boolean;
    readonly resumos: readonly ResumoDoProcessoNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ListaDeProcessosNaApi {
    return lerRegistro(ListaDeProcessosNaApi, v, caminho);
  }

  /**
   * resumos nests two describers: lista handles the array and registro each element.
   * ResumoDoProcessoNaApi is declared below this class, which works because its name is resolved
   * when the method is called, not while the module loads.
   */
  static [CAMPOS](): Descricao {
    return ['ListaDeProcessosNaApi', 2, [
      ['organizacao', 0, registro(OrganizacaoNosProcessos)],
      ['desenho', 0, registro(DesenhoNosProcessos)],
      ['podeEditar', 0, booleano],
      ['resumos', 0, lista(registro(ResumoDoProcessoNaApi))],
    ]];
  }
}

/**
 * Flat row for a list. Two names differ in type from the screen's process: etapas is a number here
 * but an array of steps there, and dono is a nullable string here but a record with id and nome
 * there. Code shared between the two views must convert them.
 */
export class ResumoDoProcessoNaApi extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly resumo: string;
  declare readonly dono: string | null;
  declare readonly etapas: number;
  declare readonly semResponsavel: number;
  declare readonly comCargoVago: number;
  declare readonly pendencias: readonly Pendencia[];
  declare readonly textoDeBusca: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly resumo: string;
    readonly dono?: string | null;
    readonly etapas: number;
    readonly semResponsavel: number;
    readonly comCargoVago: number;
    readonly pendencias: readonly Pendencia[];
    readonly textoDeBusca: string;
  }) {
    super(campos);
  }

  /**
   * For a list field the same helper yields an array, so the cast is to strings in the plural. An
   * empty pendencias is declared as an empty array, never null, so callers can iterate without a
   * check.
   */
  get pendenciasTexto(): readonly string[] {
    return textoDoEnum(this, 'pendencias') as readonly string[];
  }

  static fromJson(v: unknown, caminho = ''): ResumoDoProcessoNaApi {
    return lerRegistro(ResumoDoProcessoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ResumoDoProcessoNaApi', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['resumo', 0, texto],
      ['dono', 1, texto],
      ['etapas', 0, inteiro],
      ['semResponsavel', 0, inteiro],
      ['comCargoVago', 0, inteiro],
      ['pendencias', 0, lista(enumDe(Pendencia, 'Pendencia'))],
      ['textoDeBusca', 0, texto],
    ]];
  }
}

/**
 * Root of ver's reply, holding the process together with the surrounding data needed to show it.
 * The nested records are separate: copying this one with a changed processo leaves resumo and
 * alertas as they were, so counts and alerts don't follow a local edit by themselves.
 */
export class TelaDoProcessoNaApi extends Registro {
  declare readonly organizacao: OrganizacaoNosProcessos;
  declare readonly desenho: DesenhoNosProcessos;
  declare readonly podeEditarTexto: boolean;
  declare readonly podeEditarLigacoes: boolean;
  declare readonly processo: TelaDoProcessoNaApiProcesso;
  declare readonly resumo: TelaDoProcessoNaApiResumo;
  declare readonly cargos: readonly TelaDoProcessoNaApiCargo[];
  /**
   * These entries carry id and nome, while opcoesDasPontas.prestadores uses a record with
   * linhagemId. The two lists share a name but not a key, so an id from one must not be looked up
   * in the other.
   */
  declare readonly prestadores: readonly TelaDoProcessoNaApiDono[];
  declare readonly papeis: readonly TelaDoProcessoNaApiPapel[];
  /**
   * Null and a value with two empty lists are different states, and both are allowed by the types.
   * opcoesDasPontas is nullable on its own as well, so checking one of them does not prove that
   * the other is present.
   */
  declare readonly pontas: TelaDoProcessoNaApiPontas | null;
  declare readonly opcoesDasPontas: TelaDoProcessoNaApiOpcoesDasPontas | null;
  declare readonly alertas: readonly TelaDoProcessoNaApiAlerta[];
  declare readonly fontes: readonly FonteVisivel[];

  constructor(campos: {
    readonly organizacao: OrganizacaoNosProcessos;
    readonly desenho: DesenhoNosProcessos;
    readonly podeEditarTexto: boolean;
    readonly podeEditarLigacoes: boolean;
    readonly processo: TelaDoProcessoNaApiProcesso;
    readonly resumo: TelaDoProcessoNaApiResumo;
    readonly cargos: readonly TelaDoProcessoNaApiCargo[];
    readonly prestadores: readonly TelaDoProcessoNaApiDono[];
    readonly papeis: readonly TelaDoProcessoNaApiPapel[];
    readonly pontas?: TelaDoProcessoNaApiPontas | null;
    readonly opcoesDasPontas?: TelaDoProcessoNaApiOpcoesDasPontas | null;
    readonly alertas: readonly TelaDoProcessoNaApiAlerta[];
    readonly fontes: readonly FonteVisivel[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApi {
    return lerRegistro(TelaDoProcessoNaApi, v, caminho);
  }

  /**
   * Only processo can be replaced. To change something deeper, build from the inside out:
   * tela.copyWith({ processo: tela.processo.copyWith({ etapas }) }) makes a new process first and
   * then a new screen around it, because the fields are readonly at both levels.
   */
  copyWith(mudar: {
    readonly processo?: TelaDoProcessoNaApiProcesso | null;
  } = {}): TelaDoProcessoNaApi {
    // The array of names must match the keys accepted in mudar. They are plain strings, so adding
    // a key to the parameter type also means adding it here.
    return copiar(this, mudar, ['processo']);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoProcessoNaApi', 2, [
      ['organizacao', 0, registro(OrganizacaoNosProcessos)],
      ['desenho', 0, registro(DesenhoNosProcessos)],
      ['podeEditarTexto', 0, booleano],
      ['podeEditarLigacoes', 0, booleano],
      ['processo', 0, registro(TelaDoProcessoNaApiProcesso)],
      ['resumo', 0, registro(TelaDoProcessoNaApiResumo)],
      ['cargos', 0, lista(registro(TelaDoProcessoNaApiCargo))],
      ['prestadores', 0, lista(registro(TelaDoProcessoNaApiDono))],
      ['papeis', 0, lista(registro(TelaDoProcessoNaApiPapel))],
      ['pontas', 1, registro(TelaDoProcessoNaApiPontas)],
      ['opcoesDasPontas', 1, registro(TelaDoProcessoNaApiOpcoesDasPontas)],
      ['alertas', 0, lista(registro(TelaDoProcessoNaApiAlerta))],
      ['fontes', 0, lista(registro(FonteVisivel))],
    ]];
  }
}

/**
 * The process as the screen shows it. dono is a record or null, and etapas holds the steps
 * themselves, so the number of steps is etapas.length and not a field.
 */
export class TelaDoProcessoNaApiProcesso extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly resumo: string;
  declare readonly fonte: string;
  declare readonly dono: TelaDoProcessoNaApiDono | null;
  declare readonly etapas: readonly EtapaNaApiEtapaNaApi[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly resumo: string;
    readonly fonte: string;
    readonly dono?: TelaDoProcessoNaApiDono | null;
    readonly etapas: readonly EtapaNaApiEtapaNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiProcesso {
    return lerRegistro(TelaDoProcessoNaApiProcesso, v, caminho);
  }

  /**
   * Covers dono and etapas, the two fields a caller may swap on its own. For dono, a missing key
   * and an explicit null are distinct inputs, and null is also a legal value of the field; don't
   * collapse the two when building the argument.
   */
  copyWith(mudar: {
    readonly dono?: TelaDoProcessoNaApiDono | null;
    readonly etapas?: readonly EtapaNaApiEtapaNaApi[] | null;
  } = {}): TelaDoProcessoNaApiProcesso {
    return copiar(this, mudar, ['dono', 'etapas']);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoProcessoNaApiProcesso', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['resumo', 0, texto],
      ['fonte', 0, texto],
      ['dono', 1, registro(TelaDoProcessoNaApiDono)],
      ['etapas', 0, lista(registro(EtapaNaApiEtapaNaApi))],
    ]];
  }
}

/**
 * Smaller than ResumoDoProcessoNaApi: it keeps pendencias and the two counters, and leaves out
 * name, owner and step count because the screen already has those in processo. A new counter
 * wanted in both views must be added to both classes.
 */
export class TelaDoProcessoNaApiResumo extends Registro {
  declare readonly pendencias: readonly Pendencia[];
  declare readonly semResponsavel: number;
  declare readonly comCargoVago: number;

  constructor(campos: {
    readonly pendencias: readonly Pendencia[];
    readonly semResponsavel: number;
    readonly comCargoVago: number;
  }) {
    super(campos);
  }

  get pendenciasTexto(): readonly string[] {
    return textoDoEnum(this, 'pendencias') as readonly string[];
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiResumo {
    return lerRegistro(TelaDoProcessoNaApiResumo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoProcessoNaApiResumo', 2, [
      ['pendencias', 0, lista(enumDe(Pendencia, 'Pendencia'))],
      ['semResponsavel', 0, inteiro],
      ['comCargoVago', 0, inteiro],
    ]];
  }
}

/**
 * ocupantes is a list, so one entry can have none, one or several. With none it is declared as an
 * empty array; test its length, not for null.
 */
export class TelaDoProcessoNaApiCargo extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly externo: boolean;
  declare readonly ocupantes: readonly TelaDoProcessoNaApiOcupante[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly externo: boolean;
    readonly ocupantes: readonly TelaDoProcessoNaApiOcupante[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiCargo {
    return lerRegistro(TelaDoProcessoNaApiCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoProcessoNaApiCargo', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['externo', 0, booleano],
      ['ocupantes', 0, lista(registro(TelaDoProcessoNaApiOcupante))],
    ]];
  }
}

/**
 * Both fields are nullable independently, and the type does not tie them together: a nome without
 * a pessoaId is valid, and so is the reverse or neither. Don't use pessoaId as a unique key for a
 * list without handling null.
 */
export class TelaDoProcessoNaApiOcupante extends Registro {
  declare readonly pessoaId: string | null;
  declare readonly nome: string | null;

  constructor(campos: {
    readonly pessoaId?: string | null;
    readonly nome?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiOcupante {
    return lerRegistro(TelaDoProcessoNaApiOcupante, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoProcessoNaApiOcupante', 2, [
      ['pessoaId', 1, texto],
      ['nome', 1, texto],
    ]];
  }
}

/**
 * A plain id and nome pair used well beyond the owner: the screen's prestadores and the areas and
 * processos of the end options have this type too. A field added for owners would therefore appear
 * in those lists as well, and would be demanded when reading them.
 */
export class TelaDoProcessoNaApiDono extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiDono {
    return lerRegistro(TelaDoProcessoNaApiDono, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoProcessoNaApiDono', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Adds explicacao to the id and nome pair, which is why papeis does not reuse
 * TelaDoProcessoNaApiDono.
 */
export class TelaDoProcessoNaApiPapel extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly explicacao: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly explicacao: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiPapel {
    return lerRegistro(TelaDoProcessoNaApiPapel, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoProcessoNaApiPapel', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['explicacao', 0, texto],
    ]];
  }
}

/**
 * Both directions use the same PontaVistaNaApi type, and an element does not record its own side.
 * Once the two lists are merged, the direction is lost, so keep them apart or tag the items first.
 */
export class TelaDoProcessoNaApiPontas extends Registro {
  declare readonly entradas: readonly PontaVistaNaApi[];
  declare readonly saidas: readonly PontaVistaNaApi[];

  constructor(campos: {
    readonly entradas: readonly PontaVistaNaApi[];
    readonly saidas: readonly PontaVistaNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiPontas {
    return lerRegistro(TelaDoProcessoNaApiPontas, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoProcessoNaApiPontas', 2, [
      ['entradas', 0, lista(registro(PontaVistaNaApi))],
      ['saidas', 0, lista(registro(PontaVistaNaApi))],
    ]];
  }
}

/**
 * Choices grouped by kind. areas and processos share one record type, so the compiler won't notice
 * if the two lists are swapped; prestadores has its own type because its key is linhagemId.
 */
export class TelaDoProcessoNaApiOpcoesDasPontas extends Registro {
  declare readonly areas: readonly TelaDoProcessoNaApiDono[];
  declare readonly processos: readonly TelaDoProcessoNaApiDono[];
  declare readonly prestadores: readonly TelaDoProcessoNaApiPrestador[];

  constructor(campos: {
    readonly areas: readonly TelaDoProcessoNaApiDono[];
    readonly processos: readonly TelaDoProcessoNaApiDono[];
    readonly prestadores: readonly TelaDoProcessoNaApiPrestador[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiOpcoesDasPontas {
    return lerRegistro(TelaDoProcessoNaApiOpcoesDasPontas, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoProcessoNaApiOpcoesDasPontas', 2, [
      ['areas', 0, lista(registro(TelaDoProcessoNaApiDono))],
      ['processos', 0, lista(registro(TelaDoProcessoNaApiDono))],
      ['prestadores', 0, lista(registro(TelaDoProcessoNaApiPrestador))],
    ]];
  }
}

/**
 * Keyed by linhagemId, the same field name that the prestador option of the other end uses in
 * PontaVistaNaApi, so a selected value can be matched against that field directly.
 */
export class TelaDoProcessoNaApiPrestador extends Registro {
  declare readonly linhagemId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly linhagemId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiPrestador {
    return lerRegistro(TelaDoProcessoNaApiPrestador, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoProcessoNaApiPrestador', 2, [
      ['linhagemId', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * severidade is an enum member and severidadeTexto its text; titulo, detalhe and chave are plain
 * required strings, with no null to handle.
 */
export class TelaDoProcessoNaApiAlerta extends Registro {
  declare readonly severidade: Severidade;
  declare readonly titulo: string;
  declare readonly detalhe: string;
  declare readonly chave: string;

  constructor(campos: {
    readonly severidade: Severidade;
    readonly titulo: string;
    readonly detalhe: string;
    readonly chave: string;
  }) {
    super(campos);
  }

  get severidadeTexto(): string {
    return textoDoEnum(this, 'severidade') as string;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoProcessoNaApiAlerta {
    return lerRegistro(TelaDoProcessoNaApiAlerta, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoProcessoNaApiAlerta', 2, [
      ['severidade', 0, enumDe(Severidade, 'Severidade')],
      ['titulo', 0, texto],
      ['detalhe', 0, texto],
      ['chave', 0, texto],
    ]];
  }
}

/**
 * The readers are module constants, so each call passes the same function to the transport. The
 * empty path marks the top of the reply; nested readers receive paths of their own.
 */
const LER_LISTA = (v: unknown) => ListaDeProcessosNaApi.fromJson(v, '');
const LER_VER = (v: unknown) => TelaDoProcessoNaApi.fromJson(v, '');
/**
 * This reply is a bare array and not an object, so there is no record class for its root. lerLista
 * walks it and gives each element x its path cx, which PedidoNaFaixa.fromJson uses in place of the
 * root path.
 */
const LER_ABRIR_PEDIDOS = (v: unknown) => lerLista(v, '', (x, cx) => PedidoNaFaixa.fromJson(x, cx));

/**
 * Typed client for the reading calls. lista and ver can be called directly or through the static
 * Consulta objects, which end up in the same methods; abrirPedidos has no Consulta and passes a
 * write effect instead.
 */
export class ProcessosLeitura {
  /**
   * Created once when the class is evaluated and shared from then on, so it holds no transport.
   * nome joins the two strings that lista gives the transport: 'processos/leitura' and 'lista'
   * become 'processos/leitura/lista'. Keep them aligned if either changes.
   */
  static readonly consultaDeLista: Consulta<ProcessosLeituraListaEntrada, ListaDeProcessosNaApi> = new Consulta({
    nome: 'processos/leitura/lista',
    // The transport arrives as an argument, so a short-lived client is built for each read. That
    // is cheap, since the constructor only stores the reference, and naming the class here is fine
    // because the arrow runs after the class is defined.
    leitor: (transporte, entrada, opcoes) => new ProcessosLeitura(transporte).lista(entrada, opcoes),
    // Gives generic query code the organisation without it knowing the shape of the entry. It must
    // return the same id that goes into the request body.
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  /**
   * Same arrangement as consultaDeLista, but the entry also carries processoId: two entries for
   * the same organisation can stand for different processes, so organizacaoDe alone does not
   * identify a result.
   */
  static readonly consultaDeVer: Consulta<ProcessosLeituraVerEntrada, TelaDoProcessoNaApi> = new Consulta({
    nome: 'processos/leitura/ver',
    leitor: (transporte, entrada, opcoes) => new ProcessosLeitura(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * opcoes goes to the transport as the caller's own object, with no effect added. Being async,
   * the method turns an exception thrown by toJson into a rejected promise, so callers need only
   * one way of handling errors.
   */
  async lista(entrada: ProcessosLeituraListaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ListaDeProcessosNaApi> {
    return this.transporte.chamar('processos/leitura', 'lista', entrada.toJson(), LER_LISTA, opcoes);
  }

  /**
   * Works like lista with a different method name and reader. The name and the reader must be
   * changed as a pair, since the text 'ver' tells the compiler nothing about the type that LER_VER
   * produces.
   */
  async ver(entrada: ProcessosLeituraVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDoProcessoNaApi> {
    return this.transporte.chamar('processos/leitura', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  /**
   * Takes no options, so a caller can't pass a cancel promise or a deadline. Unlike its neighbours
   * it sends an EfeitoDaEscrita, so treat it as a write even though it returns a list: don't
   * repeat it freely or wrap it in a Consulta.
   */
  async abrirPedidos(entrada: ProcessosLeituraAbrirPedidosEntrada): Promise<readonly PedidoNaFaixa[]> {
    return this.transporte.chamar('processos/leitura', 'abrirPedidos', entrada.toJson(), LER_ABRIR_PEDIDOS, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
