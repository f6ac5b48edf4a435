// Gerado por ferramentas/gerar_api.ts de contrato/pessoas/alocacao_e_saida.ts; não edite.
import type { ArquivoRecebido } from '../../arquivos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerArquivo } from '../../leitores';
import { CAMPOS, type Descricao, Registro, escrito, lerRegistro, lista, registro, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import { ListaDePassagemNaApi, PrevisaoDoPainelDeSaidaNaApi, type QuemCobreNaApi, VagaDoCenarioNaApi } from '../comum/previsao_da_saida_na_api';

/**
 * Goes out and is never read back, so it has no fromJson. preverSaida turns it into JSON with the
 * toJson inherited from Registro.
 */
export class PessoasAlocacaoESaidaPreverSaidaEntrada extends Registro {
  /**
   * The declare keyword emits no class field. Without it, standard class-field semantics would
   * define organizacaoId as undefined once super(campos) returned, wiping out what the base
   * constructor had stored. The same holds for the declared fields of the other records.
   */
  declare readonly organizacaoId: string;
  declare readonly pessoaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pessoaId: string;
  }) {
    super(campos);
  }

  /**
   * Declared types are erased at run time, so this descriptor is what tells shared Registro code
   * which fields exist and how to handle their values. A field added to the class and the
   * constructor needs a row here as well.
   */
  static [CAMPOS](): Descricao {
    return ['PessoasAlocacaoESaidaPreverSaidaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pessoaId', 0, texto],
    ]];
  }
}

/**
 * Has the same two fields as the input of preverSaida. TypeScript compares classes by shape, so
 * the compiler accepts either one in place of the other; only the class name shows which call an
 * input was built for.
 */
export class PessoasAlocacaoESaidaRegistrarSaidaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pessoaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pessoaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['PessoasAlocacaoESaidaRegistrarSaidaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pessoaId', 0, texto],
    ]];
  }
}

export class PessoasAlocacaoESaidaVerListaDePassagemEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pessoaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pessoaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['PessoasAlocacaoESaidaVerListaDePassagemEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pessoaId', 0, texto],
    ]];
  }
}

export class PessoasAlocacaoESaidaRegistrarSaidaSaida extends Registro {
  /**
   * Null when the answer leaves the key out: reading {} succeeds and gives alteracaoId null, so
   * callers have to handle null as a normal result.
   */
  declare readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    super(campos);
  }

  /**
   * caminho says where v sits inside the whole answer, and a failure reports its path starting
   * from there. Passing the class itself lets lerRegistro find the descriptor and build the right
   * record.
   */
  static fromJson(v: unknown, caminho = ''): PessoasAlocacaoESaidaRegistrarSaidaSaida {
    return lerRegistro(PessoasAlocacaoESaidaRegistrarSaidaSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PessoasAlocacaoESaidaRegistrarSaidaSaida', 2, [
      ['alteracaoId', 1, texto],
    ]];
  }
}

export class PessoasAlocacaoESaidaVagasDoCenarioEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cenarioId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cenarioId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['PessoasAlocacaoESaidaVagasDoCenarioEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['cenarioId', 0, texto],
    ]];
  }
}

export class PessoasAlocacaoESaidaVagasDoCenarioSaida extends Registro {
  declare readonly vagas: readonly VagaDoCenarioNaApi[];

  constructor(campos: {
    readonly vagas: readonly VagaDoCenarioNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PessoasAlocacaoESaidaVagasDoCenarioSaida {
    return lerRegistro(PessoasAlocacaoESaidaVagasDoCenarioSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // Because the descriptor is a method, the element reader is built when [CAMPOS]() is called,
    // not while the class is being defined. A fault inside an element is reported with its index,
    // as in .vagas[0].abertas.
    return ['PessoasAlocacaoESaidaVagasDoCenarioSaida', 2, [
      ['vagas', 0, lista(registro(VagaDoCenarioNaApi))],
    ]];
  }
}

export class PessoasAlocacaoESaidaWordDaListaDePassagemEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pessoaId: string;
  /**
   * Required, but may be empty: an empty list is still written as quemCobre: [], not left out.
   */
  declare readonly quemCobre: readonly QuemCobreNaApi[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pessoaId: string;
    readonly quemCobre: readonly QuemCobreNaApi[];
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // The list uses escrito because its elements only go out and write themselves. One element
    // with item 'dp' and quem 'Ana' becomes { item: 'dp', quem: 'Ana' } in the JSON.
    return ['PessoasAlocacaoESaidaWordDaListaDePassagemEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pessoaId', 0, texto],
      ['quemCobre', 0, lista(escrito)],
    ]];
  }
}

/**
 * These readers start at the empty path, so a failure names a top-level key directly, such as
 * .vagas. They are created once when the module loads and shared by all calls.
 */
const LER_PREVER_SAIDA = (v: unknown) => PrevisaoDoPainelDeSaidaNaApi.fromJson(v, '');
const LER_REGISTRAR_SAIDA = (v: unknown) => PessoasAlocacaoESaidaRegistrarSaidaSaida.fromJson(v, '');
const LER_VAGAS_DO_CENARIO = (v: unknown) => PessoasAlocacaoESaidaVagasDoCenarioSaida.fromJson(v, '');
const LER_VER_LISTA_DE_PASSAGEM = (v: unknown) => ListaDePassagemNaApi.fromJson(v, '');

/**
 * Holds nothing but the transport, so instances are cheap to create and keep no state between
 * calls. The three reads also have a static Consulta; the two calls that carry an EfeitoDaEscrita
 * do not.
 */
export class PessoasAlocacaoESaida {
  static readonly consultaDePreverSaida: Consulta<PessoasAlocacaoESaidaPreverSaidaEntrada, PrevisaoDoPainelDeSaidaNaApi> = new Consulta({
    nome: 'pessoas/alocacao-e-saida/preverSaida',
    // The Consulta is shared and knows no transport. It is handed one at read time and builds a
    // client just for that read, so both ways of reading go through the same method.
    leitor: (transporte, entrada, opcoes) => new PessoasAlocacaoESaida(transporte).preverSaida(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVagasDoCenario: Consulta<PessoasAlocacaoESaidaVagasDoCenarioEntrada, PessoasAlocacaoESaidaVagasDoCenarioSaida> = new Consulta({
    nome: 'pessoas/alocacao-e-saida/vagasDoCenario',
    leitor: (transporte, entrada, opcoes) => new PessoasAlocacaoESaida(transporte).vagasDoCenario(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVerListaDePassagem: Consulta<PessoasAlocacaoESaidaVerListaDePassagemEntrada, ListaDePassagemNaApi> = new Consulta({
    nome: 'pessoas/alocacao-e-saida/verListaDePassagem',
    leitor: (transporte, entrada, opcoes) => new PessoasAlocacaoESaida(transporte).verListaDePassagem(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * Since the method is async, an error thrown by toJson reaches the caller as a rejected promise,
   * not as a synchronous throw. A read passes opcoes on unchanged and attaches no efeito.
   */
  async preverSaida(entrada: PessoasAlocacaoESaidaPreverSaidaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PrevisaoDoPainelDeSaidaNaApi> {
    return this.transporte.chamar('pessoas/alocacao-e-saida', 'preverSaida', entrada.toJson(), LER_PREVER_SAIDA, opcoes);
  }

  async registrarSaida(entrada: PessoasAlocacaoESaidaRegistrarSaidaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PessoasAlocacaoESaidaRegistrarSaidaSaida> {
    // The options are copied by name, so nothing except cancelar and prazo travels from the caller
    // next to the efeito. The effect is tied to the organisation of the input, and its set names
    // no Invalidacao.
    return this.transporte.chamar('pessoas/alocacao-e-saida', 'registrarSaida', entrada.toJson(), LER_REGISTRAR_SAIDA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async vagasDoCenario(entrada: PessoasAlocacaoESaidaVagasDoCenarioEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PessoasAlocacaoESaidaVagasDoCenarioSaida> {
    return this.transporte.chamar('pessoas/alocacao-e-saida', 'vagasDoCenario', entrada.toJson(), LER_VAGAS_DO_CENARIO, opcoes);
  }

  async verListaDePassagem(entrada: PessoasAlocacaoESaidaVerListaDePassagemEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ListaDePassagemNaApi> {
    return this.transporte.chamar('pessoas/alocacao-e-saida', 'verListaDePassagem', entrada.toJson(), LER_VER_LISTA_DE_PASSAGEM, opcoes);
  }

  /**
   * The answer is a file, so lerArquivo takes the place of a record reader. There is no opcoes
   * parameter, hence no cancelling or deadline from the caller. The effect's set holds
   * Invalidacao.nada, which is not the same value as the empty set in registrarSaida.
   */
  async wordDaListaDePassagem(entrada: PessoasAlocacaoESaidaWordDaListaDePassagemEntrada): Promise<ArquivoRecebido> {
    return this.transporte.chamar('pessoas/alocacao-e-saida', 'wordDaListaDePassagem', entrada.toJson(), lerArquivo, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])) });
  }
}
