// Gerado por ferramentas/gerar_api.ts de contrato/cargos/cbo_e_carga.ts; não edite.
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { lerLista } from '../../leitores';
import { CAMPOS, type Descricao, Registro, escrito, lerRegistro, lista, registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { AnaliseDeCarga, type ItemDaDivisao } from '../comum/analise_de_carga';

/**
 * Holds the records and the client for the 'cargos/cbo-e-carga' service: searching and setting a
 * CBO code, asking for suggestions, analysing the workload of a cargo and accepting a division of
 * it. Search and the two writes answer once through a promise, while the suggestion and the
 * analysis arrive as a stream of events. In both cases the entrada becomes JSON, the transport
 * carries it, and a LER_ constant rebuilds the typed result. Field lists in [CAMPOS] drive that
 * conversion, and the client holds nothing but its transport.
 */
export class CargosCboECargaBuscarNoCboEntrada extends Registro {
  declare readonly texto: string;

  constructor(campos: {
    readonly texto: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // The quoted 'texto' is the field name and the bare one is the imported codec. The property
    // does not hide the import, because inside a class it is reachable only through an instance.
    return ['CargosCboECargaBuscarNoCboEntrada', 1, [
      ['texto', 0, texto],
    ]];
  }
}

export class CargosCboECargaSugerirCboEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCboECargaSugerirCboEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class CargosCboECargaDefinirCboEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly cargoId: string;
  /**
   * codigo may be null or left out, and the compiler will not point out a forgotten one. Callers
   * who mean to set a code should make sure it is filled in.
   */
  declare readonly codigo: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly codigo?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCboECargaDefinirCboEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
      ['codigo', 1, texto],
    ]];
  }
}

export class CargosCboECargaAnalisarCargaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCboECargaAnalisarCargaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class CargosCboECargaAceitarDivisaoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly cargoId: string;
  /**
   * nomeNaAnalise and nomeDoCenario are both plain strings, as are the three ids, so a mix-up
   * compiles. Passing them by name in the constructor object is what keeps them apart.
   */
  declare readonly nomeNaAnalise: string;
  declare readonly itens: readonly ItemDaDivisao[];
  declare readonly nomeDoCenario: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly nomeNaAnalise: string;
    readonly itens: readonly ItemDaDivisao[];
    readonly nomeDoCenario: string;
  }) {
    super(campos);
  }

  /**
   * ItemDaDivisao is imported as a type only and does not exist at run time here, so
   * registro(ItemDaDivisao) could not be written. escrito needs no class, which is why the list
   * can still be described.
   */
  static [CAMPOS](): Descricao {
    return ['CargosCboECargaAceitarDivisaoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
      ['nomeNaAnalise', 0, texto],
      ['itens', 0, lista(escrito)],
      ['nomeDoCenario', 0, texto],
    ]];
  }
}

export class CargosCboECargaBuscarNoCboSaida extends Registro {
  declare readonly ocupacoes: readonly OcupacaoNaBusca[];

  constructor(campos: {
    readonly ocupacoes: readonly OcupacaoNaBusca[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCboECargaBuscarNoCboSaida {
    return lerRegistro(CargosCboECargaBuscarNoCboSaida, v, caminho);
  }

  /**
   * Refers to OcupacaoNaBusca, which is declared later. Since the reference sits in a method body
   * it is resolved on call; moved into a static field it would fail while the module loads.
   */
  static [CAMPOS](): Descricao {
    return ['CargosCboECargaBuscarNoCboSaida', 2, [
      ['ocupacoes', 0, lista(registro(OcupacaoNaBusca))],
    ]];
  }
}

export class CargosCboECargaDefinirCboSaida extends Registro {
  /**
   * Can be null even when the call succeeds, so do not use it as the sign that the code was
   * stored.
   */
  declare readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCboECargaDefinirCboSaida {
    return lerRegistro(CargosCboECargaDefinirCboSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCboECargaDefinirCboSaida', 2, [
      ['alteracaoId', 2, texto],
    ]];
  }
}

export class CargosCboECargaAceitarDivisaoSaida extends Registro {
  /**
   * This desenhoId is read from the answer and not copied from the entrada. Continue with this
   * value instead of assuming it equals the one sent.
   */
  declare readonly desenhoId: string;
  /**
   * avisos is required but may be an empty array, so test its length and not its presence.
   */
  declare readonly avisos: readonly string[];

  constructor(campos: {
    readonly desenhoId: string;
    readonly avisos: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosCboECargaAceitarDivisaoSaida {
    return lerRegistro(CargosCboECargaAceitarDivisaoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosCboECargaAceitarDivisaoSaida', 2, [
      ['desenhoId', 0, texto],
      ['avisos', 0, lista(texto)],
    ]];
  }
}

export class OcupacaoNaBusca extends Registro {
  declare readonly codigo: string;
  declare readonly titulo: string;
  /**
   * The only optional part of a search hit; fall back on titulo when it is null.
   */
  declare readonly sinonimo: string | null;

  constructor(campos: {
    readonly codigo: string;
    readonly titulo: string;
    readonly sinonimo?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OcupacaoNaBusca {
    return lerRegistro(OcupacaoNaBusca, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OcupacaoNaBusca', 2, [
      ['codigo', 0, texto],
      ['titulo', 0, texto],
      ['sinonimo', 1, texto],
    ]];
  }
}

export class SugestaoDeCbo extends Registro {
  declare readonly codigo: string;
  declare readonly titulo: string;
  /**
   * Suggestions carry a justificativa and search hits a sinonimo, so although codigo and titulo
   * are common to both, SugestaoDeCbo and OcupacaoNaBusca cannot stand in for each other.
   */
  declare readonly justificativa: string;

  constructor(campos: {
    readonly codigo: string;
    readonly titulo: string;
    readonly justificativa: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDeCbo {
    return lerRegistro(SugestaoDeCbo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['SugestaoDeCbo', 2, [
      ['codigo', 0, texto],
      ['titulo', 0, texto],
      ['justificativa', 0, texto],
    ]];
  }
}

const LER_BUSCAR_NO_CBO = (v: unknown) => CargosCboECargaBuscarNoCboSaida.fromJson(v, '');
/**
 * Each event's payload is a list: two suggestions in it give two SugestaoDeCbo records, each read
 * with its own path cx so that a problem can be placed at the right item.
 */
const LER_SUGERIR_CBO = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => lerLista(x, c, (x, cx) => SugestaoDeCbo.fromJson(x, cx)));
const LER_DEFINIR_CBO = (v: unknown) => CargosCboECargaDefinirCboSaida.fromJson(v, '');
/**
 * The payload is a single AnaliseDeCarga and not a list, so no lerLista is needed and the path c
 * is passed straight on.
 */
const LER_ANALISAR_CARGA = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => AnaliseDeCarga.fromJson(x, c));
const LER_ACEITAR_DIVISAO = (v: unknown) => CargosCboECargaAceitarDivisaoSaida.fromJson(v, '');

export class CargosCboECarga {
  static readonly consultaDeBuscarNoCbo: Consulta<CargosCboECargaBuscarNoCboEntrada, CargosCboECargaBuscarNoCboSaida> = new Consulta({
    nome: 'cargos/cbo-e-carga/buscarNoCbo',
    leitor: (transporte, entrada, opcoes) => new CargosCboECarga(transporte).buscarNoCbo(entrada, opcoes),
    // The search entrada has only texto and belongs to no organisation, so null is returned here
    // where the query in CargosCarreira returns the organizacaoId.
    organizacaoDe: () => null,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async buscarNoCbo(entrada: CargosCboECargaBuscarNoCboEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosCboECargaBuscarNoCboSaida> {
    // The service name is written with hyphens and must match the prefix used in the nome of the
    // query above.
    return this.transporte.chamar('cargos/cbo-e-carga', 'buscarNoCbo', entrada.toJson(), LER_BUSCAR_NO_CBO, opcoes);
  }

  sugerirCbo(entrada: CargosCboECargaSugerirCboEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<readonly SugestaoDeCbo[]>> {
    // Streams are sent with an EfeitoDaEscrita too, but marked Invalidacao.nada, as a suggestion
    // is only proposed here; storing a code is the job of definirCbo.
    return this.transporte.fluxo('cargos/cbo-e-carga', 'sugerirCbo', entrada.toJson(), LER_SUGERIR_CBO, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async definirCbo(entrada: CargosCboECargaDefinirCboEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosCboECargaDefinirCboSaida> {
    // A new options object carries the effect, so an opcoes object shared between calls is never
    // altered. When the caller gives neither option, cancelar and prazo are present with the value
    // undefined.
    return this.transporte.chamar('cargos/cbo-e-carga', 'definirCbo', entrada.toJson(), LER_DEFINIR_CBO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Returns the Fluxo without a promise, so there is nothing to await on the call itself; the
   * results come from the stream.
   */
  analisarCarga(entrada: CargosCboECargaAnalisarCargaEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<AnaliseDeCarga>> {
    return this.transporte.fluxo('cargos/cbo-e-carga', 'analisarCarga', entrada.toJson(), LER_ANALISAR_CARGA, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async aceitarDivisao(entrada: CargosCboECargaAceitarDivisaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosCboECargaAceitarDivisaoSaida> {
    // The itens sent here have a type from the same module as AnaliseDeCarga, the result of
    // analisarCarga. The client does not remember an earlier analysis, so the caller must pass in
    // everything the division needs.
    return this.transporte.chamar('cargos/cbo-e-carga', 'aceitarDivisao', entrada.toJson(), LER_ACEITAR_DIVISAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
