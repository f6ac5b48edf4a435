// Gerado por ferramentas/gerar_api.ts de contrato/organograma/arrumacao.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, escrito, lerRegistro, lista, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import type { PosicaoDaCaixa } from '../comum/posicao_da_caixa';

/**
 * Carries two lists, and both are required. An empty list is written as [], not left out, so a
 * caller with nothing for one of them passes an empty array.
 */
export class OrganogramaArrumacaoArrumarCaixasEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly posicoes: readonly PosicaoDaCaixa[];
  declare readonly automaticos: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly posicoes: readonly PosicaoDaCaixa[];
    readonly automaticos: readonly string[];
  }) {
    super(campos);
  }

  /**
   * posicoes uses escrito rather than registro with a class. PosicaoDaCaixa is imported as a type
   * only and does not exist at run time in this module, so its class could not be passed here.
   * Each box writes itself, for example as { cargoId: 'c', x: 120, y: 0.5 }.
   */
  static [CAMPOS](): Descricao {
    return ['OrganogramaArrumacaoArrumarCaixasEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['posicoes', 0, lista(escrito)],
      ['automaticos', 0, lista(texto)],
    ]];
  }
}

export class OrganogramaArrumacaoVoltarAoAutomaticoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaArrumacaoVoltarAoAutomaticoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
    ]];
  }
}

/**
 * The last three fields are optional, and the tests show that leaving them out also leaves their
 * keys out of the JSON. An empty rotulo or maoDupla false counts as given and is sent.
 */
export class OrganogramaArrumacaoCriarSetaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly deId: string;
  declare readonly paraId: string;
  declare readonly rotulo: string | null;
  declare readonly maoDupla: boolean | null;
  declare readonly chaveDeCriacao: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly deId: string;
    readonly paraId: string;
    readonly rotulo?: string | null;
    readonly maoDupla?: boolean | null;
    readonly chaveDeCriacao?: string | null;
  }) {
    super(campos);
  }

  /**
   * The rows marked 2 are the three optional fields. The constructor type and this table must
   * agree on which fields may be missing.
   */
  static [CAMPOS](): Descricao {
    return ['OrganogramaArrumacaoCriarSetaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['deId', 0, texto],
      ['paraId', 0, texto],
      ['rotulo', 2, texto],
      ['maoDupla', 2, booleano],
      ['chaveDeCriacao', 2, texto],
    ]];
  }
}

/**
 * Unlike creation, editing requires both rotulo and maoDupla. A caller that changes one must send
 * the current value of the other as well, since neither can be left out.
 */
export class OrganogramaArrumacaoEditarSetaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly setaId: string;
  declare readonly rotulo: string;
  declare readonly maoDupla: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly setaId: string;
    readonly rotulo: string;
    readonly maoDupla: boolean;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaArrumacaoEditarSetaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['setaId', 0, texto],
      ['rotulo', 0, texto],
      ['maoDupla', 0, booleano],
    ]];
  }
}

export class OrganogramaArrumacaoApagarSetaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly setaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly setaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaArrumacaoApagarSetaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['setaId', 0, texto],
    ]];
  }
}

/**
 * The one answer in this module that carries data. id is required: reading {} fails at .id with
 * 'esperava texto, veio Null'.
 */
export class OrganogramaArrumacaoCriarSetaSaida extends Registro {
  declare readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaArrumacaoCriarSetaSaida {
    return lerRegistro(OrganogramaArrumacaoCriarSetaSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaArrumacaoCriarSetaSaida', 2, [
      ['id', 0, texto],
    ]];
  }
}

/**
 * The empty answer, shared by four of the five calls of OrganogramaArrumacao, not just by
 * arrumarCaixas, whose name it bears. Adding a field here would change all four.
 */
export class OrganogramaArrumacaoArrumarCaixasSaida extends Registro {
  /**
   * Created while the class is being defined and then reused. Results of different calls are
   * therefore the same object, and comparing them says nothing about the calls.
   */
  static readonly instancia = new OrganogramaArrumacaoArrumarCaixasSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaArrumacaoArrumarCaixasSaida {
    // Runs for its check on v; the object it reads is not used. That is why { x: 1 } and {} give
    // equal results in the tests.
    lerObjeto(v, caminho);
    return OrganogramaArrumacaoArrumarCaixasSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['OrganogramaArrumacaoArrumarCaixasSaida', 2, []];
  }
}

const LER_ARRUMAR_CAIXAS = (v: unknown) => OrganogramaArrumacaoArrumarCaixasSaida.fromJson(v, '');
/**
 * Four of these readers have the same body, but each call keeps its own constant, so one answer
 * can gain fields without touching the others.
 */
const LER_VOLTAR_AO_AUTOMATICO = (v: unknown) => OrganogramaArrumacaoArrumarCaixasSaida.fromJson(v, '');
const LER_CRIAR_SETA = (v: unknown) => OrganogramaArrumacaoCriarSetaSaida.fromJson(v, '');
const LER_EDITAR_SETA = (v: unknown) => OrganogramaArrumacaoArrumarCaixasSaida.fromJson(v, '');
const LER_APAGAR_SETA = (v: unknown) => OrganogramaArrumacaoArrumarCaixasSaida.fromJson(v, '');

/**
 * Each method follows one path: the input becomes JSON, the transport sends it under the route and
 * method name, and the matching reader turns the answer into its class. The class keeps no state
 * besides the transport.
 */
export class OrganogramaArrumacao {
  constructor(readonly transporte: Transporte) {}

  async arrumarCaixas(entrada: OrganogramaArrumacaoArrumarCaixasEntrada): Promise<OrganogramaArrumacaoArrumarCaixasSaida> {
    // These methods take no options, so a caller cannot pass a cancel promise or a time limit as
    // in OrganizacoesMembros. The effect names the organization with an empty set of marks, as in
    // the other four calls.
    return this.transporte.chamar('organograma/arrumacao', 'arrumarCaixas', entrada.toJson(), LER_ARRUMAR_CAIXAS, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async voltarAoAutomatico(entrada: OrganogramaArrumacaoVoltarAoAutomaticoEntrada): Promise<OrganogramaArrumacaoArrumarCaixasSaida> {
    return this.transporte.chamar('organograma/arrumacao', 'voltarAoAutomatico', entrada.toJson(), LER_VOLTAR_AO_AUTOMATICO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async criarSeta(entrada: OrganogramaArrumacaoCriarSetaEntrada): Promise<OrganogramaArrumacaoCriarSetaSaida> {
    // The new arrow's id exists only in this answer; the input has no field for it. Editing and
    // deleting ask for a setaId, so the caller should keep the result.
    return this.transporte.chamar('organograma/arrumacao', 'criarSeta', entrada.toJson(), LER_CRIAR_SETA, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editarSeta(entrada: OrganogramaArrumacaoEditarSetaEntrada): Promise<OrganogramaArrumacaoArrumarCaixasSaida> {
    return this.transporte.chamar('organograma/arrumacao', 'editarSeta', entrada.toJson(), LER_EDITAR_SETA, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async apagarSeta(entrada: OrganogramaArrumacaoApagarSetaEntrada): Promise<OrganogramaArrumacaoArrumarCaixasSaida> {
    // Only the ids are sent. The empty answer does not say what was removed, so a caller that
    // wants to recreate the arrow must keep its ends, label and direction beforehand.
    return this.transporte.chamar('organograma/arrumacao', 'apagarSeta', entrada.toJson(), LER_APAGAR_SETA, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
