// Gerado por ferramentas/gerar_api.ts de contrato/areas/ficha.ts; não edite.
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { LadoDaPonta } from '../../../dominio/listas/pontas';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, escrito, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';
import { LinhaNaFicha } from '../comum/linha_na_ficha';

/**
 * Fetches the complete ficha of an area and sends replies about its deliveries, through
 * 'areas/ficha'. ver returns a FichaDaAreaNaApi, a tree with the design, the area, its ficha, its
 * deliveries and its posts with their occupants, where each nested class reads its own part.
 * revisar sends one of two reply variants and gets an area id back. Two unions are told apart by a
 * 'tipo' text: the reply is written and never read here, while the other side of a recorded
 * delivery is read, and so has an extra class for texts it does not recognise.
 */
export class AreasFichaVerEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly areaId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['AreasFichaVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['areaId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

export class AreasFichaRevisarEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly areaId: string;
  declare readonly desenhoId: string | null;
  declare readonly entregaId: string;
  declare readonly resposta: AreasFichaResposta;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly desenhoId?: string | null;
    readonly entregaId: string;
    readonly resposta: AreasFichaResposta;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // resposta can be either of two classes, so no single class could be named for it; with
    // escrito each variant brings its own description and its tipo. desenhoId is marked 1 here but
    // 2 in AreasFichaVerEntrada, so the two lists are not interchangeable.
    return ['AreasFichaRevisarEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['areaId', 0, texto],
      ['desenhoId', 1, texto],
      ['entregaId', 0, texto],
      ['resposta', 0, escrito],
    ]];
  }
}

export class AreasFichaRevisarSaida extends Registro {
  /**
   * Named differently from the areaId that was sent, and nothing here ties the two together, so do
   * not use one in place of the other.
   */
  declare readonly deAreaId: string;

  constructor(campos: {
    readonly deAreaId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AreasFichaRevisarSaida {
    return lerRegistro(AreasFichaRevisarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AreasFichaRevisarSaida', 2, [
      ['deAreaId', 0, texto],
    ]];
  }
}

export class FichaDaAreaNaApi extends Registro {
  declare readonly edita: boolean;
  declare readonly desenho: FichaDaAreaNaApiDesenho;
  declare readonly area: FichaDaAreaNaApiArea;
  /**
   * Null means the answer has no ficha for the area. The area, its deliveries and its posts are
   * required fields and still arrive, so null here must not be treated as a missing area.
   */
  declare readonly ficha: FichaDaAreaNaApiFicha | null;
  declare readonly prestadoresDaVigente: readonly FichaDaAreaNaApiPrestadoresDaVigenteItem[];
  declare readonly proprias: readonly EntregaDaAreaGravadaNaApi[];
  declare readonly recebe: readonly LinhaNaFicha[];
  declare readonly entrega: readonly LinhaNaFicha[];
  declare readonly noPacote: boolean;
  declare readonly areas: readonly FichaDaAreaNaApiArea[];
  declare readonly cargos: readonly FichaDaAreaNaApiCargo[];

  constructor(campos: {
    readonly edita: boolean;
    readonly desenho: FichaDaAreaNaApiDesenho;
    readonly area: FichaDaAreaNaApiArea;
    readonly ficha?: FichaDaAreaNaApiFicha | null;
    readonly prestadoresDaVigente: readonly FichaDaAreaNaApiPrestadoresDaVigenteItem[];
    readonly proprias: readonly EntregaDaAreaGravadaNaApi[];
    readonly recebe: readonly LinhaNaFicha[];
    readonly entrega: readonly LinhaNaFicha[];
    readonly noPacote: boolean;
    readonly areas: readonly FichaDaAreaNaApiArea[];
    readonly cargos: readonly FichaDaAreaNaApiCargo[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApi {
    return lerRegistro(FichaDaAreaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // The names in this list are plain strings that the Descricao type does not link to the class.
    // Renaming a field means changing the declare line, the constructor's type and the entry here
    // together, and the compiler cannot point out an entry left behind.
    return ['FichaDaAreaNaApi', 2, [
      ['edita', 0, booleano],
      ['desenho', 0, registro(FichaDaAreaNaApiDesenho)],
      ['area', 0, registro(FichaDaAreaNaApiArea)],
      ['ficha', 1, registro(FichaDaAreaNaApiFicha)],
      ['prestadoresDaVigente', 0, lista(registro(FichaDaAreaNaApiPrestadoresDaVigenteItem))],
      ['proprias', 0, lista(registro(EntregaDaAreaGravadaNaApi))],
      ['recebe', 0, lista(registro(LinhaNaFicha))],
      ['entrega', 0, lista(registro(LinhaNaFicha))],
      ['noPacote', 0, booleano],
      ['areas', 0, lista(registro(FichaDaAreaNaApiArea))],
      ['cargos', 0, lista(registro(FichaDaAreaNaApiCargo))],
    ]];
  }
}

export class FichaDaAreaNaApiDesenho extends Registro {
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

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiDesenho {
    return lerRegistro(FichaDaAreaNaApiDesenho, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FichaDaAreaNaApiDesenho', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}

export class FichaDaAreaNaApiArea extends Registro {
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
   * Hands over the record and the field's name, not the value, so renaming cor means changing this
   * string as well.
   */
  get corTexto(): string {
    return textoDoEnum(this, 'cor') as string;
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiArea {
    return lerRegistro(FichaDaAreaNaApiArea, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FichaDaAreaNaApiArea', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['cor', 0, enumDe(CorDeArea, 'CorDeArea')],
    ]];
  }
}

export class FichaDaAreaNaApiFicha extends Registro {
  declare readonly missao: string;
  declare readonly missaoAValidar: boolean;
  declare readonly ferramentas: readonly string[];
  declare readonly ferramentasAValidar: readonly string[];
  /**
   * Pairs each name with its own aValidar flag, next to the two plain lists above.
   * DadosDaFichaNaApi takes just the plain lists, so this one is for reading and has no
   * counterpart when saving.
   */
  declare readonly ferramentasNaVista: readonly FichaDaAreaNaApiFerramentasNaVistaItem[];
  /**
   * Required here, unlike the versao in FichaParaPreencherNaApi: when there is no ficha, the whole
   * record is null in FichaDaAreaNaApi. Whoever holds this record therefore has a version to pass
   * to salvar.
   */
  declare readonly versao: Date;
  declare readonly atualizadoPor: string | null;

  constructor(campos: {
    readonly missao: string;
    readonly missaoAValidar: boolean;
    readonly ferramentas: readonly string[];
    readonly ferramentasAValidar: readonly string[];
    readonly ferramentasNaVista: readonly FichaDaAreaNaApiFerramentasNaVistaItem[];
    readonly versao: Date;
    readonly atualizadoPor?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiFicha {
    return lerRegistro(FichaDaAreaNaApiFicha, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FichaDaAreaNaApiFicha', 2, [
      ['missao', 0, texto],
      ['missaoAValidar', 0, booleano],
      ['ferramentas', 0, lista(texto)],
      ['ferramentasAValidar', 0, lista(texto)],
      ['ferramentasNaVista', 0, lista(registro(FichaDaAreaNaApiFerramentasNaVistaItem))],
      ['versao', 0, data],
      ['atualizadoPor', 1, texto],
    ]];
  }
}

export class FichaDaAreaNaApiFerramentasNaVistaItem extends Registro {
  declare readonly nome: string;
  declare readonly aValidar: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly aValidar: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiFerramentasNaVistaItem {
    return lerRegistro(FichaDaAreaNaApiFerramentasNaVistaItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FichaDaAreaNaApiFerramentasNaVistaItem', 2, [
      ['nome', 0, texto],
      ['aValidar', 0, booleano],
    ]];
  }
}

export class FichaDaAreaNaApiPrestadoresDaVigenteItem extends Registro {
  /**
   * The 'prestador' variant of outra carries a field of this same name and no nome, so this list
   * is a place to look the name up. Allow for a lookup that finds nothing, since the types do not
   * guarantee a match.
   */
  declare readonly linhagemId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly linhagemId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiPrestadoresDaVigenteItem {
    return lerRegistro(FichaDaAreaNaApiPrestadoresDaVigenteItem, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FichaDaAreaNaApiPrestadoresDaVigenteItem', 2, [
      ['linhagemId', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

export class FichaDaAreaNaApiCargo extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  /**
   * A count sent separately from ocupantes, with no rule here relating the two. With vagas 3 and
   * one occupant, vagas - ocupantes.length gives 2; with vagas 1 and two occupants it gives -1, so
   * a display of open places has to handle a negative result.
   */
  declare readonly vagas: number;
  declare readonly missao: string;
  declare readonly ocupantes: readonly FichaDaAreaNaApiOcupante[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly vagas: number;
    readonly missao: string;
    readonly ocupantes: readonly FichaDaAreaNaApiOcupante[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiCargo {
    return lerRegistro(FichaDaAreaNaApiCargo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FichaDaAreaNaApiCargo', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['vagas', 0, inteiro],
      ['missao', 0, texto],
      ['ocupantes', 0, lista(registro(FichaDaAreaNaApiOcupante))],
    ]];
  }
}

export class FichaDaAreaNaApiOcupante extends Registro {
  declare readonly ocupacaoId: string;
  /**
   * Can be null although the occupation exists. Use ocupacaoId as the key, and have a text ready
   * for an occupant without a name.
   */
  declare readonly nome: string | null;

  constructor(campos: {
    readonly ocupacaoId: string;
    readonly nome?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiOcupante {
    return lerRegistro(FichaDaAreaNaApiOcupante, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FichaDaAreaNaApiOcupante', 2, [
      ['ocupacaoId', 0, texto],
      ['nome', 1, texto],
    ]];
  }
}

export class EntregaDaAreaGravadaNaApi extends Registro {
  /**
   * Two area ids can be in play: this one, and another inside outra when that is the 'area'
   * variant. Read the one for the side you mean.
   */
  declare readonly areaId: string;
  declare readonly lado: LadoDaPonta;
  declare readonly oQue: string;
  declare readonly quem: string;
  declare readonly outra: OutraDaEntregaGravadaOutraDaEntregaGravada;
  declare readonly aValidar: boolean;

  constructor(campos: {
    readonly areaId: string;
    readonly lado: LadoDaPonta;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraDaEntregaGravadaOutraDaEntregaGravada;
    readonly aValidar: boolean;
  }) {
    super(campos);
  }

  get ladoTexto(): string {
    return textoDoEnum(this, 'lado') as string;
  }

  static fromJson(v: unknown, caminho = ''): EntregaDaAreaGravadaNaApi {
    return lerRegistro(EntregaDaAreaGravadaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // For outra, registro receives a frozen object and not a class. This fits because the object
    // offers a fromJson of the same form as the classes, and the choice of variant stays hidden
    // behind it.
    return ['EntregaDaAreaGravadaNaApi', 2, [
      ['areaId', 0, texto],
      ['lado', 0, enumDe(LadoDaPonta, 'LadoDaPonta')],
      ['oQue', 0, texto],
      ['quem', 0, texto],
      ['outra', 0, registro(OutraDaEntregaGravadaOutraDaEntregaGravada)],
      ['aValidar', 0, booleano],
    ]];
  }
}

export class AreasFichaRespostaComentario extends Registro {
  declare readonly texto: string;

  constructor(campos: {
    readonly texto: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // The third item holds the discriminator. The class declares no tipo property, so code that
    // must tell the two replies apart should use instanceof and not look for resposta.tipo.
    return ['AreasFichaRespostaComentario', 1, [
      ['texto', 0, texto],
    ], ['tipo', 'comentario']];
  }
}

export class AreasFichaRespostaConfirmacao extends Registro {
  /**
   * With the private constructor, this is how callers get a confirmation. It has no data that
   * could vary, so one object serves all replies, whereas a comment is constructed anew with its
   * texto.
   */
  static readonly instancia = new AreasFichaRespostaConfirmacao();

  private constructor() {
    super();
  }

  static [CAMPOS](): Descricao {
    return ['AreasFichaRespostaConfirmacao', 1, [], ['tipo', 'confirmacao']];
  }
}

export type AreasFichaResposta = AreasFichaRespostaComentario | AreasFichaRespostaConfirmacao;

export class OutraDaEntregaGravadaOutraDaEntregaGravadaArea extends Registro {
  /**
   * Even the 'area' variant can come without an id. Recognising the variant is not enough to look
   * an area up; check this for null too.
   */
  declare readonly areaId: string | null;

  constructor(campos: {
    readonly areaId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaGravadaOutraDaEntregaGravadaArea {
    return lerRegistro(OutraDaEntregaGravadaOutraDaEntregaGravadaArea, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OutraDaEntregaGravadaOutraDaEntregaGravadaArea', 2, [
      ['areaId', 1, texto],
    ], ['tipo', 'area']];
  }
}

export class OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador extends Registro {
  declare readonly linhagemId: string;

  constructor(campos: {
    readonly linhagemId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador {
    return lerRegistro(OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador', 2, [
      ['linhagemId', 0, texto],
    ], ['tipo', 'prestador']];
  }
}

export class OutraDaEntregaGravadaOutraDaEntregaGravadaFora extends Registro {
  static readonly instancia = new OutraDaEntregaGravadaOutraDaEntregaGravadaFora();

  private constructor() {
    super();
  }

  /**
   * Deliveries read with tipo 'fora' all share this one object, so comparing with instancia by ===
   * is a valid test for the variant.
   */
  static fromJson(v: unknown, caminho = ''): OutraDaEntregaGravadaOutraDaEntregaGravadaFora {
    lerObjeto(v, caminho);
    return OutraDaEntregaGravadaOutraDaEntregaGravadaFora.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['OutraDaEntregaGravadaOutraDaEntregaGravadaFora', 2, [], ['tipo', 'fora']];
  }
}

export class OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido extends OpcaoDesconhecida {
  /**
   * Private, so outside code has to go through lido, and an unknown option cannot be created
   * without being reported.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido {
    // The path is extended with 'tipo' so that the report points at the discriminator and not at
    // the object around it. A value is still returned afterwards, so one new text need not cost
    // the caller the rest of the ficha.
    anotarDesconhecido('OutraDaEntregaGravadaOutraDaEntregaGravada', texto, campo(caminho, 'tipo'));
    return new OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido(texto, objeto);
  }

  /**
   * Returns two items, the union's name and its discriminator key, in place of the field list the
   * other classes give. The fields of an unknown variant cannot be listed in advance.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['OutraDaEntregaGravadaOutraDaEntregaGravada', 'tipo'];
  }
}

/**
 * Desconhecido is part of the union, so code that branches over the variants needs a case for it.
 * Handling just area, prestador and fora leaves out any tipo introduced later.
 */
export type OutraDaEntregaGravadaOutraDaEntregaGravada = OutraDaEntregaGravadaOutraDaEntregaGravadaArea | OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador | OutraDaEntregaGravadaOutraDaEntregaGravadaFora | OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido;

/**
 * Shares its name with the type above, so reading and annotating use one import. Freezing it keeps
 * other modules from replacing the fromJson that all these reads go through.
 */
export const OutraDaEntregaGravadaOutraDaEntregaGravada = Object.freeze({
  fromJson(v: unknown, caminho = ''): OutraDaEntregaGravadaOutraDaEntregaGravada {
    // The list alternates a text with the class that reads it. For { tipo: 'prestador',
    // linhagemId: 'x1' } the text picks the Prestador class, which gives a record with linhagemId
    // 'x1'. { tipo: 'fora' } gives the shared instancia. { tipo: 'grupo' } matches none of the
    // three texts and falls to the class passed last. A new variant needs its pair here and its
    // class in the type above.
    return lerUniao<OutraDaEntregaGravadaOutraDaEntregaGravada>(v, caminho, 'tipo', ['area', OutraDaEntregaGravadaOutraDaEntregaGravadaArea, 'prestador', OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador, 'fora', OutraDaEntregaGravadaOutraDaEntregaGravadaFora], OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido);
  },
});

const LER_VER = (v: unknown) => FichaDaAreaNaApi.fromJson(v, '');
const LER_REVISAR = (v: unknown) => AreasFichaRevisarSaida.fromJson(v, '');

export class AreasFicha {
  /**
   * Exists for ver alone, the read of this class. revisar changes data and is called on an
   * instance, where its effect is attached.
   */
  static readonly consultaDeVer: Consulta<AreasFichaVerEntrada, FichaDaAreaNaApi> = new Consulta({
    nome: 'areas/ficha/ver',
    leitor: (transporte, entrada, opcoes) => new AreasFicha(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  /**
   * The transport is the instance's whole state, which is why leitor above can create an
   * AreasFicha for each read and discard it.
   */
  constructor(readonly transporte: Transporte) {}

  async ver(entrada: AreasFichaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<FichaDaAreaNaApi> {
    return this.transporte.chamar('areas/ficha', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  /**
   * Resolves with just deAreaId, and a FichaDaAreaNaApi fetched earlier is not updated by it. Call
   * ver again to see the ficha after the reply.
   */
  async revisar(entrada: AreasFichaRevisarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AreasFichaRevisarSaida> {
    return this.transporte.chamar('areas/ficha', 'revisar', entrada.toJson(), LER_REVISAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
