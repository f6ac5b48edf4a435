// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/pesquisas.ts; não edite.
import { Medida } from '../../../dominio/listas/medida';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { lerLista, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, copiar, data, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import { ParDaPesquisaParDaPesquisa } from '../comum/par_da_pesquisa';

/**
 * Lists, shows and deletes salary surveys and manages the pairs between an organization's jobs and
 * survey rows, through 'cargos-e-salarios/pesquisas'. Inputs become JSON, and each answer is
 * rebuilt by a LER_ function that follows the [CAMPOS] descriptions down to the nested records.
 * listar, ver and linhas are plain reads that also have static Consulta objects; the remaining
 * calls attach an EfeitoDaEscrita, and sugerirPares returns a stream instead of a promise. ver
 * brings the jobs with their pairs while linhas brings the survey rows separately, and conferirPar
 * and desfazerPar return the resulting pair of a single job.
 */
export class CargosESalariosPesquisasListarEntrada extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPesquisasListarEntrada', 1, [
      ['organizacaoId', 0, texto],
    ]];
  }
}

export class CargosESalariosPesquisasVerEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pesquisaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pesquisaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPesquisasVerEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pesquisaId', 0, texto],
    ]];
  }
}

export class CargosESalariosPesquisasLinhasEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pesquisaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pesquisaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPesquisasLinhasEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pesquisaId', 0, texto],
    ]];
  }
}

/**
 * Has the same fields as the inputs of ver, linhas and sugerirPares, yet each call has its own
 * class, so a field can be added to one request without touching the others.
 */
export class CargosESalariosPesquisasExcluirEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pesquisaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pesquisaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPesquisasExcluirEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pesquisaId', 0, texto],
    ]];
  }
}

export class CargosESalariosPesquisasSugerirParesEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pesquisaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pesquisaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPesquisasSugerirParesEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pesquisaId', 0, texto],
    ]];
  }
}

/**
 * The job is identified by cargoLinhagemId, which corresponds by name to linhagemId in
 * CargoParaCasar. That record also has a cargoId, and since both are strings the compiler will not
 * notice if the wrong one is passed.
 */
export class CargosESalariosPesquisasConferirParEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pesquisaId: string;
  declare readonly cargoLinhagemId: string;
  /**
   * Null is an accepted value, so a job can be confirmed without pointing to any row. Undoing a
   * pair is a different request, CargosESalariosPesquisasDesfazerParEntrada, and not a null sent
   * here.
   */
  declare readonly linhaId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pesquisaId: string;
    readonly cargoLinhagemId: string;
    readonly linhaId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPesquisasConferirParEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pesquisaId', 0, texto],
      ['cargoLinhagemId', 0, texto],
      ['linhaId', 1, texto],
    ]];
  }
}

/**
 * Takes no linhaId: survey and job are enough to name the pair, which implies that a job has one
 * pair per survey. CargoParaCasar agrees, with a single `par` field.
 */
export class CargosESalariosPesquisasDesfazerParEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pesquisaId: string;
  declare readonly cargoLinhagemId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pesquisaId: string;
    readonly cargoLinhagemId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPesquisasDesfazerParEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pesquisaId', 0, texto],
      ['cargoLinhagemId', 0, texto],
    ]];
  }
}

export class CargosESalariosPesquisasListarSaida extends Registro {
  declare readonly pesquisas: readonly PesquisaSalarial[];
  /**
   * Comes with the answer and applies to the list as a whole, not to each survey. No method in
   * this client consults it before writing, so the screen has to.
   */
  declare readonly podeEditar: boolean;

  constructor(campos: {
    readonly pesquisas: readonly PesquisaSalarial[];
    readonly podeEditar: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosPesquisasListarSaida {
    return lerRegistro(CargosESalariosPesquisasListarSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPesquisasListarSaida', 2, [
      ['pesquisas', 0, lista(registro(PesquisaSalarial))],
      ['podeEditar', 0, booleano],
    ]];
  }
}

/**
 * Has the ten fields of CabecalhoDaPesquisa plus cargosCasados and linhas. The classes are not
 * related by inheritance, so a change to a shared field has to be made in both.
 */
export class PesquisaSalarial extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly instituto: string;
  /**
   * A string read with `texto`, while importadaEm is read with `data` and becomes a Date. Do not
   * compare or sort the two fields together without converting.
   */
  declare readonly dataBase: string;
  declare readonly medida: Medida;
  declare readonly resumo: string;
  declare readonly meses: number;
  declare readonly velha: boolean;
  declare readonly importadaEm: Date;
  declare readonly importadaPor: string | null;
  declare readonly cargosCasados: number;
  /**
   * A count, not the rows themselves. The property of the same name in
   * CargosESalariosPesquisasLinhasSaida is the array, so the two cannot be swapped.
   */
  declare readonly linhas: number;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly instituto: string;
    readonly dataBase: string;
    readonly medida: Medida;
    readonly resumo: string;
    readonly meses: number;
    readonly velha: boolean;
    readonly importadaEm: Date;
    readonly importadaPor?: string | null;
    readonly cargosCasados: number;
    readonly linhas: number;
  }) {
    super(campos);
  }

  /**
   * Passes the record itself and the name of the property, so the literal 'medida' must follow any
   * rename. The cast only satisfies the compiler.
   */
  get medidaTexto(): string {
    return textoDoEnum(this, 'medida') as string;
  }

  static fromJson(v: unknown, caminho = ''): PesquisaSalarial {
    return lerRegistro(PesquisaSalarial, v, caminho);
  }

  /**
   * Naming Medida through enumDe lets the answer's value be read as a member of that enum.
   * importadaPor is the only entry with a code other than 0, just as it is the only property the
   * constructor lets the caller omit.
   */
  static [CAMPOS](): Descricao {
    return ['PesquisaSalarial', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['instituto', 0, texto],
      ['dataBase', 0, texto],
      ['medida', 0, enumDe(Medida, 'Medida')],
      ['resumo', 0, texto],
      ['meses', 0, inteiro],
      ['velha', 0, booleano],
      ['importadaEm', 0, data],
      ['importadaPor', 1, texto],
      ['cargosCasados', 0, inteiro],
      ['linhas', 0, inteiro],
    ]];
  }
}

/**
 * Holds the header and the jobs but not the survey rows, which come from linhas. Showing the row
 * behind a pair therefore takes both answers.
 */
export class CargosESalariosPesquisasVerSaida extends Registro {
  declare readonly pesquisa: CabecalhoDaPesquisa;
  declare readonly cargos: readonly CargoParaCasar[];
  declare readonly podeEditar: boolean;

  constructor(campos: {
    readonly pesquisa: CabecalhoDaPesquisa;
    readonly cargos: readonly CargoParaCasar[];
    readonly podeEditar: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosPesquisasVerSaida {
    return lerRegistro(CargosESalariosPesquisasVerSaida, v, caminho);
  }

  /**
   * Allows replacing only cargos; pesquisa and podeEditar are not in the accepted type nor in the
   * list given to copiar. It suits updating the list after a pair changes, without asking for the
   * survey again.
   */
  copyWith(mudar: {
    readonly cargos?: readonly CargoParaCasar[] | null;
  } = {}): CargosESalariosPesquisasVerSaida {
    // The array names the properties open to change and must match the keys of `mudar`: a key
    // added to the type alone would never be announced to copiar.
    return copiar(this, mudar, ['cargos']);
  }

  /**
   * CabecalhoDaPesquisa and CargoParaCasar are declared later in the module. Building the list on
   * demand avoids referring to them before they exist.
   */
  static [CAMPOS](): Descricao {
    return ['CargosESalariosPesquisasVerSaida', 2, [
      ['pesquisa', 0, registro(CabecalhoDaPesquisa)],
      ['cargos', 0, lista(registro(CargoParaCasar))],
      ['podeEditar', 0, booleano],
    ]];
  }
}

export class CabecalhoDaPesquisa extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly instituto: string;
  declare readonly dataBase: string;
  declare readonly medida: Medida;
  declare readonly resumo: string;
  declare readonly meses: number;
  declare readonly velha: boolean;
  declare readonly importadaEm: Date;
  declare readonly importadaPor: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly instituto: string;
    readonly dataBase: string;
    readonly medida: Medida;
    readonly resumo: string;
    readonly meses: number;
    readonly velha: boolean;
    readonly importadaEm: Date;
    readonly importadaPor?: string | null;
  }) {
    super(campos);
  }

  get medidaTexto(): string {
    return textoDoEnum(this, 'medida') as string;
  }

  static fromJson(v: unknown, caminho = ''): CabecalhoDaPesquisa {
    return lerRegistro(CabecalhoDaPesquisa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CabecalhoDaPesquisa', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['instituto', 0, texto],
      ['dataBase', 0, texto],
      ['medida', 0, enumDe(Medida, 'Medida')],
      ['resumo', 0, texto],
      ['meses', 0, inteiro],
      ['velha', 0, booleano],
      ['importadaEm', 0, data],
      ['importadaPor', 1, texto],
    ]];
  }
}

/**
 * linhagemId and cargoId are both required and distinct. Use linhagemId to find the job that a
 * ParConferido or SugestaoDePar refers to, as those carry only a cargoLinhagemId.
 */
export class CargoParaCasar extends Registro {
  declare readonly linhagemId: string;
  declare readonly cargoId: string;
  declare readonly nome: string;
  declare readonly cbo: string | null;
  declare readonly cenario: string | null;
  /**
   * Required and never null by type, so a job without a confirmed row still has a pair object.
   * Inspect that object's content, not its presence, to learn the state.
   */
  declare readonly par: ParDaPesquisaParDaPesquisa;

  constructor(campos: {
    readonly linhagemId: string;
    readonly cargoId: string;
    readonly nome: string;
    readonly cbo?: string | null;
    readonly cenario?: string | null;
    readonly par: ParDaPesquisaParDaPesquisa;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargoParaCasar {
    return lerRegistro(CargoParaCasar, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargoParaCasar', 2, [
      ['linhagemId', 0, texto],
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['cbo', 1, texto],
      ['cenario', 1, texto],
      ['par', 0, registro(ParDaPesquisaParDaPesquisa)],
    ]];
  }
}

export class CargosESalariosPesquisasLinhasSaida extends Registro {
  declare readonly linhas: readonly LinhaDaPesquisa[];

  constructor(campos: {
    readonly linhas: readonly LinhaDaPesquisa[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosPesquisasLinhasSaida {
    return lerRegistro(CargosESalariosPesquisasLinhasSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPesquisasLinhasSaida', 2, [
      ['linhas', 0, lista(registro(LinhaDaPesquisa))],
    ]];
  }
}

/**
 * Only p50 is guaranteed among the figures. A row may come with p25, p75 and amostra all null, so
 * a range such as p75 minus p25 needs a null check first.
 */
export class LinhaDaPesquisa extends Registro {
  declare readonly id: string;
  /**
   * A numeric field apart from id. Requests refer to a row by its string linhaId, so numero must
   * not be sent in its place.
   */
  declare readonly numero: number;
  declare readonly cargo: string;
  declare readonly cbo: string | null;
  declare readonly p25: number | null;
  declare readonly p50: number;
  declare readonly p75: number | null;
  declare readonly amostra: number | null;

  constructor(campos: {
    readonly id: string;
    readonly numero: number;
    readonly cargo: string;
    readonly cbo?: string | null;
    readonly p25?: number | null;
    readonly p50: number;
    readonly p75?: number | null;
    readonly amostra?: number | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LinhaDaPesquisa {
    return lerRegistro(LinhaDaPesquisa, v, caminho);
  }

  /**
   * The nullable figures carry 1 here. Take the code from this list when changing a field, because
   * the TypeScript type `number | null` does not reveal it.
   */
  static [CAMPOS](): Descricao {
    return ['LinhaDaPesquisa', 2, [
      ['id', 0, texto],
      ['numero', 0, inteiro],
      ['cargo', 0, texto],
      ['cbo', 1, texto],
      ['p25', 1, inteiro],
      ['p50', 0, inteiro],
      ['p75', 1, inteiro],
      ['amostra', 1, inteiro],
    ]];
  }
}

/**
 * Deletion returns no data, so one shared object stands for every successful answer. Code may
 * compare with `instancia` by identity, and must not attach anything to it.
 */
export class CargosESalariosPesquisasExcluirSaida extends Registro {
  static readonly instancia = new CargosESalariosPesquisasExcluirSaida();

  /**
   * Private so that only the static initializer above can create the object, which keeps it the
   * only one. super() gets no values because there are no fields.
   */
  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosPesquisasExcluirSaida {
    // Called for its check on the value, with the result discarded. Without it, whatever came back
    // would be accepted as a successful deletion, since the next statement does not look at v.
    lerObjeto(v, caminho);
    return CargosESalariosPesquisasExcluirSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['CargosESalariosPesquisasExcluirSaida', 2, []];
  }
}

/**
 * Carries the job's id along with the new pair, so the answer can be applied to a list without
 * remembering the request. For example, among three CargoParaCasar, the one whose linhagemId
 * equals cargoLinhagemId gets rebuilt with this par and the other two are kept.
 */
export class ParConferido extends Registro {
  declare readonly cargoLinhagemId: string;
  declare readonly par: ParDaPesquisaParDaPesquisa;

  constructor(campos: {
    readonly cargoLinhagemId: string;
    readonly par: ParDaPesquisaParDaPesquisa;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ParConferido {
    return lerRegistro(ParConferido, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ParConferido', 2, [
      ['cargoLinhagemId', 0, texto],
      ['par', 0, registro(ParDaPesquisaParDaPesquisa)],
    ]];
  }
}

/**
 * Only a proposal: it has a justification but no ParDaPesquisaParDaPesquisa. To make it a pair,
 * its cargoLinhagemId and linhaId go into a conferirPar request.
 */
export class SugestaoDePar extends Registro {
  declare readonly cargoLinhagemId: string;
  /**
   * Null means the suggestion names no row, so look for a row only after testing it. conferirPar
   * accepts the same null.
   */
  declare readonly linhaId: string | null;
  declare readonly justificativa: string;

  constructor(campos: {
    readonly cargoLinhagemId: string;
    readonly linhaId?: string | null;
    readonly justificativa: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDePar {
    return lerRegistro(SugestaoDePar, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['SugestaoDePar', 2, [
      ['cargoLinhagemId', 0, texto],
      ['linhaId', 1, texto],
      ['justificativa', 0, texto],
    ]];
  }
}

const LER_LISTAR = (v: unknown) => CargosESalariosPesquisasListarSaida.fromJson(v, '');
const LER_VER = (v: unknown) => CargosESalariosPesquisasVerSaida.fromJson(v, '');
const LER_LINHAS = (v: unknown) => CargosESalariosPesquisasLinhasSaida.fromJson(v, '');
const LER_EXCLUIR = (v: unknown) => CargosESalariosPesquisasExcluirSaida.fromJson(v, '');
const LER_CONFERIR_PAR = (v: unknown) => ParConferido.fromJson(v, '');
/**
 * Reads the same record as LER_CONFERIR_PAR, so undoing also yields a pair object for the job and
 * both answers can be handled by the same update code.
 */
const LER_DESFAZER_PAR = (v: unknown) => ParConferido.fromJson(v, '');
/**
 * Each result in the stream is a list. lerLista hands every item to the inner function with its
 * own path cx, so a reading error can be located by item. The inner x shadows the outer one:
 * outside it is the whole list, inside a single suggestion.
 */
const LER_SUGERIR_PARES = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => lerLista(x, c, (x, cx) => SugestaoDePar.fromJson(x, cx)));

export class CargosESalariosPesquisas {
  /**
   * Typed explicitly so that entrada and the result are checked at the point of use. nome has to
   * stay distinct from the other two queries, and here it is the service path followed by the
   * method name.
   */
  static readonly consultaDeListar: Consulta<CargosESalariosPesquisasListarEntrada, CargosESalariosPesquisasListarSaida> = new Consulta({
    nome: 'cargos-e-salarios/pesquisas/listar',
    // The transport comes in as a parameter because a static field has no instance to take it
    // from. The temporary client delegates to listar, so a direct call and a query send the same
    // request.
    leitor: (transporte, entrada, opcoes) => new CargosESalariosPesquisas(transporte).listar(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVer: Consulta<CargosESalariosPesquisasVerEntrada, CargosESalariosPesquisasVerSaida> = new Consulta({
    nome: 'cargos-e-salarios/pesquisas/ver',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosPesquisas(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  /**
   * Rows have a query of their own, separate from consultaDeVer, so they can be requested only
   * when needed and kept apart from the jobs.
   */
  static readonly consultaDeLinhas: Consulta<CargosESalariosPesquisasLinhasEntrada, CargosESalariosPesquisasLinhasSaida> = new Consulta({
    nome: 'cargos-e-salarios/pesquisas/linhas',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosPesquisas(transporte).linhas(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async listar(entrada: CargosESalariosPesquisasListarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosPesquisasListarSaida> {
    // The caller's options go straight through, with no effect attached. ver and linhas follow the
    // same form.
    return this.transporte.chamar('cargos-e-salarios/pesquisas', 'listar', entrada.toJson(), LER_LISTAR, opcoes);
  }

  async ver(entrada: CargosESalariosPesquisasVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosPesquisasVerSaida> {
    return this.transporte.chamar('cargos-e-salarios/pesquisas', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async linhas(entrada: CargosESalariosPesquisasLinhasEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosESalariosPesquisasLinhasSaida> {
    return this.transporte.chamar('cargos-e-salarios/pesquisas', 'linhas', entrada.toJson(), LER_LINHAS, opcoes);
  }

  /**
   * Takes no options, so once called it can be neither cancelled nor given a deadline by the
   * caller. The same is true of conferirPar and desfazerPar.
   */
  async excluir(entrada: CargosESalariosPesquisasExcluirEntrada): Promise<CargosESalariosPesquisasExcluirSaida> {
    return this.transporte.chamar('cargos-e-salarios/pesquisas', 'excluir', entrada.toJson(), LER_EXCLUIR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async conferirPar(entrada: CargosESalariosPesquisasConferirParEntrada): Promise<ParConferido> {
    // The effect belongs to the organization in the request, and its set is empty as in the other
    // two promise-based writes. The returned ParConferido lets the caller update the job shown
    // without depending on a new read.
    return this.transporte.chamar('cargos-e-salarios/pesquisas', 'conferirPar', entrada.toJson(), LER_CONFERIR_PAR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async desfazerPar(entrada: CargosESalariosPesquisasDesfazerParEntrada): Promise<ParConferido> {
    return this.transporte.chamar('cargos-e-salarios/pesquisas', 'desfazerPar', entrada.toJson(), LER_DESFAZER_PAR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Returns the stream directly and is not async, so a failure in entrada.toJson() is thrown at
   * the call and not delivered as an event.
   */
  sugerirPares(entrada: CargosESalariosPesquisasSugerirParesEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<readonly SugestaoDePar[]>> {
    // Suggesting is kept apart from confirming: the effect here holds Invalidacao.nada, unlike the
    // empty set of the pair-changing calls, and a suggestion becomes a request to change a pair
    // only through conferirPar.
    return this.transporte.fluxo('cargos-e-salarios/pesquisas', 'sugerirPares', entrada.toJson(), LER_SUGERIR_PARES, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
