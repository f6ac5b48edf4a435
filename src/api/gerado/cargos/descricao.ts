// Gerado por ferramentas/gerar_api.ts de contrato/cargos/descricao.ts; não edite.
import type { ParteDoAnuncio } from '../../../dominio/listas/contratacao';
import type { ArquivoRecebido } from '../../arquivos';
import { Consulta, PoliticaDaLeitura, organizacaoDoJson } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerArquivo, lerLista } from '../../leitores';
import { CAMPOS, type Descricao, Registro, lista, membro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { PedidoNaFaixa } from '../comum/pedido_na_faixa';
import { TelaDaContratacao } from '../comum/tela_da_contratacao';
import { TelaDaDescricaoTelaDaDescricao } from '../comum/tela_da_descricao';
import { TelaDoMeuCargo } from '../comum/tela_do_meu_cargo';

/**
 * Gives typed access to the 'cargos/descricao' calls: three reads, one write answered with a list
 * and one answered with a received file. A caller builds an Entrada record, whose constructor
 * hands the values to Registro; the client method turns it into JSON with toJson() and sends it
 * through transporte.chamar with a LER_ function that types the reply. The reads are also
 * published as static Consulta objects, which build a client around the transport they are given.
 * A record's field has to agree in three places: its declaration, the constructor's parameter type
 * and the [CAMPOS] table. The client holds nothing but its transport.
 */
export class CargosDescricaoVerEntrada extends Registro {
  /**
   * These fields use declare so that no JavaScript is emitted for them. The values arrive through
   * super(campos), and an ordinary field declaration could, under define semantics, reset them to
   * undefined as soon as super returned.
   */
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    /**
     * May be left out by the caller, while the property above is typed string or null. Code that
     * reads it therefore tests for null, not undefined.
     */
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // The record's name is repeated here as a literal, so renaming the class alone does not change
    // it. In this table desenhoId, the one field the constructor lets callers omit, carries 2
    // where the required ones carry 0.
    return ['CargosDescricaoVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

export class CargosDescricaoVerContratacaoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosDescricaoVerContratacaoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class CargosDescricaoVerMeuCargoEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosDescricaoVerMeuCargoEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

export class CargosDescricaoAbrirPedidosEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosDescricaoAbrirPedidosEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}

export class CargosDescricaoWordDaContratacaoEntradaAnuncio extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  /**
   * A list of enum members, not of strings; partesTexto gives the same field as text.
   */
  declare readonly partes: readonly ParteDoAnuncio[];
  declare readonly salario: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly partes: readonly ParteDoAnuncio[];
    readonly salario: string;
  }) {
    super(campos);
  }

  /**
   * Looks the field up by its name through textoDoEnum. The cast to a list of strings holds
   * because partes is itself a list; a single-valued enum field would be cast to string.
   */
  get partesTexto(): readonly string[] {
    return textoDoEnum(this, 'partes') as readonly string[];
  }

  static [CAMPOS](): Descricao {
    // The trailing pair ['texto', 'anuncio'] is the tag of this variant. No declared field or
    // constructor argument carries it, so callers pick the variant by choosing the class.
    return ['CargosDescricaoWordDaContratacaoEntradaAnuncio', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['partes', 0, lista(membro)],
      ['salario', 0, texto],
    ], ['texto', 'anuncio']];
  }
}

export class CargosDescricaoWordDaContratacaoEntradaRoteiro extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // Same tag key as the Anuncio variant with another value, 'roteiro'. Two variants sharing one
    // value could no longer be told apart by the tag.
    return ['CargosDescricaoWordDaContratacaoEntradaRoteiro', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
    ], ['texto', 'roteiro']];
  }
}

/**
 * Both members have organizacaoId and cargoId; partes and salario exist on the Anuncio variant
 * alone, so code holding this union must narrow it before reading them.
 */
export type CargosDescricaoWordDaContratacaoEntrada = CargosDescricaoWordDaContratacaoEntradaAnuncio | CargosDescricaoWordDaContratacaoEntradaRoteiro;

const LER_VER = (v: unknown) => TelaDaDescricaoTelaDaDescricao.fromJson(v, '');
const LER_VER_CONTRATACAO = (v: unknown) => TelaDaContratacao.fromJson(v, '');
const LER_VER_MEU_CARGO = (v: unknown) => TelaDoMeuCargo.fromJson(v, '');
/**
 * The reply is a list, so lerLista walks it and hands each item, with its own path cx, to
 * PedidoNaFaixa.fromJson.
 */
const LER_ABRIR_PEDIDOS = (v: unknown) => lerLista(v, '', (x, cx) => PedidoNaFaixa.fromJson(x, cx));

export class CargosDescricao {
  /**
   * Static and without a transport: one definition serves the whole module, and the transport
   * comes in with each read. The name joins the two strings that ver passes to chamar,
   * 'cargos/descricao' and 'ver'.
   */
  static readonly consultaDeVer: Consulta<CargosDescricaoVerEntrada, TelaDaDescricaoTelaDaDescricao> = new Consulta({
    nome: 'cargos/descricao/ver',
    // The class name is resolved when a read runs, not while this static field is being
    // initialised.
    leitor: (transporte, entrada, opcoes) => new CargosDescricao(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVerContratacao: Consulta<CargosDescricaoVerContratacaoEntrada, TelaDaContratacao> = new Consulta({
    nome: 'cargos/descricao/verContratacao',
    leitor: (transporte, entrada, opcoes) => new CargosDescricao(transporte).verContratacao(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVerMeuCargo: Consulta<CargosDescricaoVerMeuCargoEntrada, TelaDoMeuCargo> = new Consulta({
    nome: 'cargos/descricao/verMeuCargo',
    leitor: (transporte, entrada, opcoes) => new CargosDescricao(transporte).verMeuCargo(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * With no options the default {} is forwarded. The read passes the options object on untouched
   * and attaches no EfeitoDaEscrita, unlike the two writes below.
   */
  async ver(entrada: CargosDescricaoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDaDescricaoTelaDaDescricao> {
    return this.transporte.chamar('cargos/descricao', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async verContratacao(entrada: CargosDescricaoVerContratacaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDaContratacao> {
    return this.transporte.chamar('cargos/descricao', 'verContratacao', entrada.toJson(), LER_VER_CONTRATACAO, opcoes);
  }

  async verMeuCargo(entrada: CargosDescricaoVerMeuCargoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDoMeuCargo> {
    return this.transporte.chamar('cargos/descricao', 'verMeuCargo', entrada.toJson(), LER_VER_MEU_CARGO, opcoes);
  }

  /**
   * Accepts no options, so a caller can give neither a cancel promise nor a deadline.
   */
  async abrirPedidos(entrada: CargosDescricaoAbrirPedidosEntrada): Promise<readonly PedidoNaFaixa[]> {
    return this.transporte.chamar('cargos/descricao', 'abrirPedidos', entrada.toJson(), LER_ABRIR_PEDIDOS, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async wordDaContratacao(entrada: CargosDescricaoWordDaContratacaoEntrada): Promise<ArquivoRecebido> {
    // The organisation for the effect is read from a second serialisation of the entry instead of
    // from its property, so what organizacaoDoJson looks for must stay in the JSON of both
    // variants. The reply goes to lerArquivo, which is passed directly because it is not a record
    // reader.
    return this.transporte.chamar('cargos/descricao', 'wordDaContratacao', entrada.toJson(), lerArquivo, { efeito: new EfeitoDaEscrita(organizacaoDoJson(entrada.toJson()), new Set([Invalidacao.nada])) });
  }
}
