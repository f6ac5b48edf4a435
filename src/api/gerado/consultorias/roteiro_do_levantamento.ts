// Gerado por ferramentas/gerar_api.ts de contrato/consultorias/roteiro_do_levantamento.ts; não edite.
import { Consulta, PoliticaDaLeitura, organizacaoDoJson } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, copiar, escrito, lerRegistro, lista, registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import type { DonoDoRoteiroNaApiDonoDoRoteiroNaApi } from '../comum/dono_do_roteiro_na_api';
import { type PerguntaDoLevantamento, PerguntaDoLevantamentoLida } from '../comum/pergunta_do_levantamento';

export class RoteiroDoLevantamento extends Registro {
  /**
   * The fields are `declare`d so that they emit no class field of their own. An ordinary field
   * declaration could be initialised to undefined after `super(campos)` returns and wipe the value
   * the base constructor had just set.
   */
  declare readonly nome: string;
  declare readonly perguntas: readonly PerguntaDoLevantamentoLida[];
  declare readonly padrao: boolean;
  declare readonly podeEditar: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly perguntas: readonly PerguntaDoLevantamentoLida[];
    readonly padrao: boolean;
    readonly podeEditar: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): RoteiroDoLevantamento {
    return lerRegistro(RoteiroDoLevantamento, v, caminho);
  }

  /**
   * A key left out of `mudar` keeps its current value, so `copyWith({ padrao: true })` returns a
   * new record with the same nome, perguntas and podeEditar. The receiver is readonly and stays as
   * it was.
   */
  copyWith(mudar: {
    readonly nome?: string | null;
    readonly perguntas?: readonly PerguntaDoLevantamentoLida[] | null;
    readonly padrao?: boolean | null;
    readonly podeEditar?: boolean | null;
  } = {}): RoteiroDoLevantamento {
    return copiar(this, mudar);
  }

  /**
   * This table must stay in step with the declared fields and the constructor, because reading
   * works from it and not from the TypeScript types. In each entry 0 goes with a field that cannot
   * be null, and 1, as in the save inputs below, with one that can.
   */
  static [CAMPOS](): Descricao {
    return ['RoteiroDoLevantamento', 2, [
      ['nome', 0, texto],
      ['perguntas', 0, lista(registro(PerguntaDoLevantamentoLida))],
      ['padrao', 0, booleano],
      ['podeEditar', 0, booleano],
    ]];
  }
}

/**
 * The reply carries no fields, so one shared instance stands for every successful save. The
 * private constructor keeps callers from making a second one, which lets them compare by identity.
 */
export class ConsultoriasRoteiroDoLevantamentoSalvarSaida extends Registro {
  static readonly instancia = new ConsultoriasRoteiroDoLevantamentoSalvarSaida();

  private constructor() {
    super();
  }

  /**
   * The shape is still checked before the constant is returned: `lerObjeto` runs for its failure
   * on a value that is not an object, and its result is dropped.
   */
  static fromJson(v: unknown, caminho = ''): ConsultoriasRoteiroDoLevantamentoSalvarSaida {
    lerObjeto(v, caminho);
    return ConsultoriasRoteiroDoLevantamentoSalvarSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriasRoteiroDoLevantamentoSalvarSaida', 2, []];
  }
}

export class ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria extends Registro {
  declare readonly consultoriaId: string;
  declare readonly perguntas: readonly PerguntaDoLevantamento[] | null;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly perguntas?: readonly PerguntaDoLevantamento[] | null;
  }) {
    super(campos);
  }

  /**
   * The last pair is the discriminator, written as `tipo: 'consultoria'` beside the fields. It is
   * what tells this input from the organizacao one, so it has to differ between the two. `escrito`
   * takes no class, which is why PerguntaDoLevantamento can be a type-only import.
   */
  static [CAMPOS](): Descricao {
    return ['ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria', 1, [
      ['consultoriaId', 0, texto],
      ['perguntas', 1, lista(escrito)],
    ], ['tipo', 'consultoria']];
  }
}

export class ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao extends Registro {
  declare readonly organizacaoId: string;
  declare readonly perguntas: readonly PerguntaDoLevantamento[] | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly perguntas?: readonly PerguntaDoLevantamento[] | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao', 1, [
      ['organizacaoId', 0, texto],
      ['perguntas', 1, lista(escrito)],
    ], ['tipo', 'organizacao']];
  }
}

export type ConsultoriasRoteiroDoLevantamentoSalvarEntrada = ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria | ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao;

const LER_VER = (v: unknown) => RoteiroDoLevantamento.fromJson(v, '');
const LER_SALVAR = (v: unknown) => ConsultoriasRoteiroDoLevantamentoSalvarSaida.fromJson(v, '');

export class ConsultoriasRoteiroDoLevantamento {
  /**
   * The query is static and holds no transport. Its reader receives one on each call and builds a
   * short-lived service around it, so the same query works with whichever transport is in use.
   */
  static readonly consultaDeVer: Consulta<DonoDoRoteiroNaApiDonoDoRoteiroNaApi, RoteiroDoLevantamento> = new Consulta({
    nome: 'consultorias/roteiro-do-levantamento/ver',
    leitor: (transporte, entrada, opcoes) => new ConsultoriasRoteiroDoLevantamento(transporte).ver(entrada, opcoes),
    // The organization is looked up in the written JSON, because the input type does not have to
    // expose an `organizacaoId` property in all of its variants.
    organizacaoDe: (entrada) => organizacaoDoJson(entrada.toJson()),
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: DonoDoRoteiroNaApiDonoDoRoteiroNaApi, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<RoteiroDoLevantamento> {
    return this.transporte.chamar('consultorias/roteiro-do-levantamento', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async salvar(entrada: ConsultoriasRoteiroDoLevantamentoSalvarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConsultoriasRoteiroDoLevantamentoSalvarSaida> {
    // `toJson()` runs twice, once for the body and once to find the organization the effect
    // belongs to. Only the organizacao variant declares an `organizacaoId`; the consultoria one
    // has none to give.
    return this.transporte.chamar('consultorias/roteiro-do-levantamento', 'salvar', entrada.toJson(), LER_SALVAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(organizacaoDoJson(entrada.toJson()), new Set([])) });
  }
}
