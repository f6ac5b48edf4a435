// Gerado por ferramentas/gerar_api.ts de contrato/inicio/painel.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao, MarcaDeLeitura } from '../../invalidacao';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

/**
 * Value and type share one name, the type being derived from the value, so a tone added here
 * reaches both. The list also has a desconhecido member that is not written here; a tone such as
 * 'suspensa' reads as that member.
 */
export const TomDaEtiquetaNoInicio = listaDeValores('TomDaEtiquetaNoInicio', {
  info: 'info',
  aviso: 'aviso',
});
export type TomDaEtiquetaNoInicio = MembroDe<typeof TomDaEtiquetaNoInicio>;

export class InicioPainelLerEntrada extends Registro {
  /**
   * The entry has no fields, so one shared instance serves every read. The private constructor
   * keeps callers on it. The initialiser may call the constructor because a class can already
   * refer to itself while its static fields are set.
   */
  static readonly instancia = new InicioPainelLerEntrada();

  private constructor() {
    super();
  }

  static [CAMPOS](): Descricao {
    return ['InicioPainelLerEntrada', 1, []];
  }
}

/**
 * Reply of InicioPainel.ler, read as one tree. The lists may be empty but not absent, and one
 * unreadable value anywhere below rejects the whole reply, with the path of that value in the
 * error.
 */
export class InicioNaApi extends Registro {
  declare readonly ator: AtorNoInicio;
  declare readonly primeiroAcesso: boolean;
  declare readonly consultorias: readonly ConsultoriaNoInicio[];
  declare readonly organizacoes: readonly OrganizacaoNoInicio[];
  declare readonly levantamentos: readonly LevantamentosNoInicio[];

  constructor(campos: {
    readonly ator: AtorNoInicio;
    readonly primeiroAcesso: boolean;
    readonly consultorias: readonly ConsultoriaNoInicio[];
    readonly organizacoes: readonly OrganizacaoNoInicio[];
    readonly levantamentos: readonly LevantamentosNoInicio[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): InicioNaApi {
    return lerRegistro(InicioNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['InicioNaApi', 2, [
      ['ator', 0, registro(AtorNoInicio)],
      ['primeiroAcesso', 0, booleano],
      ['consultorias', 0, lista(registro(ConsultoriaNoInicio))],
      ['organizacoes', 0, lista(registro(OrganizacaoNoInicio))],
      ['levantamentos', 0, lista(registro(LevantamentosNoInicio))],
    ]];
  }
}

/**
 * email is the only nullable field here. The constructor lets it be omitted, while the declared
 * type speaks of null only, so callers test for null and not for undefined.
 */
export class AtorNoInicio extends Registro {
  declare readonly primeiroNome: string;
  declare readonly emailConfirmado: boolean;
  declare readonly email: string | null;

  constructor(campos: {
    readonly primeiroNome: string;
    readonly emailConfirmado: boolean;
    readonly email?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AtorNoInicio {
    return lerRegistro(AtorNoInicio, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AtorNoInicio', 2, [
      ['primeiroNome', 0, texto],
      ['emailConfirmado', 0, booleano],
      ['email', 1, texto],
    ]];
  }
}

export class ConsultoriaNoInicio extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriaNoInicio {
    return lerRegistro(ConsultoriaNoInicio, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriaNoInicio', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * One organisation row of the opening panel. trava and consultoriaGestora are nullable: a missing
 * key reads the same as an explicit null, and the two resulting records are equal with equal hash
 * codes.
 */
export class OrganizacaoNoInicio extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly papel: PapelDoMembro;
  declare readonly trava: Trava | null;
  declare readonly consultoriaGestora: string | null;
  declare readonly exemplo: boolean;
  declare readonly copiaDoExemplo: boolean;
  declare readonly detalhe: string;
  declare readonly etiquetas: readonly EtiquetaNoInicio[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly papel: PapelDoMembro;
    readonly trava?: Trava | null;
    readonly consultoriaGestora?: string | null;
    readonly exemplo: boolean;
    readonly copiaDoExemplo: boolean;
    readonly detalhe: string;
    readonly etiquetas: readonly EtiquetaNoInicio[];
  }) {
    super(campos);
  }

  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  /**
   * Null when trava is null, hence the wider cast than in papelTexto. For a value this app does
   * not know, trava is Trava.desconhecido while this still returns the received text, such as
   * 'suspensa'.
   */
  get travaTexto(): string | null {
    return textoDoEnum(this, 'trava') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): OrganizacaoNoInicio {
    return lerRegistro(OrganizacaoNoInicio, v, caminho);
  }

  /**
   * Table order is also the order in which keys are written, and nested paths build on the row
   * names: an unknown lock in the third row is reported at .organizacoes[2].trava.
   */
  static [CAMPOS](): Descricao {
    return ['OrganizacaoNoInicio', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['trava', 1, enumDe(Trava, 'Trava')],
      ['consultoriaGestora', 1, texto],
      ['exemplo', 0, booleano],
      ['copiaDoExemplo', 0, booleano],
      ['detalhe', 0, texto],
      ['etiquetas', 0, lista(registro(EtiquetaNoInicio))],
    ]];
  }
}

/**
 * Two labels whose tones are both unknown are still compared by the received text, so 'suspensa'
 * and 'Suspensa' give unequal records although tom is the same member in both.
 */
export class EtiquetaNoInicio extends Registro {
  declare readonly texto: string;
  declare readonly tom: TomDaEtiquetaNoInicio;

  constructor(campos: {
    readonly texto: string;
    readonly tom: TomDaEtiquetaNoInicio;
  }) {
    super(campos);
  }

  get tomTexto(): string {
    return textoDoEnum(this, 'tom') as string;
  }

  static fromJson(v: unknown, caminho = ''): EtiquetaNoInicio {
    return lerRegistro(EtiquetaNoInicio, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['EtiquetaNoInicio', 2, [
      ['texto', 0, texto],
      ['tom', 0, enumDe(TomDaEtiquetaNoInicio, 'TomDaEtiquetaNoInicio')],
    ]];
  }
}

/**
 * Progress counts for one organisation's survey, with a breakdown per cargo. respondidas and total
 * are read independently: nothing here checks that one stays below the other or that the cargos
 * add up to the outer counts.
 */
export class LevantamentosNoInicio extends Registro {
  declare readonly organizacaoId: string;
  declare readonly organizacao: string;
  declare readonly titulo: string;
  declare readonly respondidas: number;
  declare readonly total: number;
  declare readonly cargos: readonly CargoNoLevantamentoDoInicio[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly organizacao: string;
    readonly titulo: string;
    readonly respondidas: number;
    readonly total: number;
    readonly cargos: readonly CargoNoLevantamentoDoInicio[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LevantamentosNoInicio {
    return lerRegistro(LevantamentosNoInicio, v, caminho);
  }

  /**
   * inteiro accepts 2.0 as 2 and rejects 2.5. Rows are read in order, so when the outer count and
   * a cargo count are both 2.5, the error names .levantamentos[0].respondidas and not the one
   * inside cargos.
   */
  static [CAMPOS](): Descricao {
    return ['LevantamentosNoInicio', 2, [
      ['organizacaoId', 0, texto],
      ['organizacao', 0, texto],
      ['titulo', 0, texto],
      ['respondidas', 0, inteiro],
      ['total', 0, inteiro],
      ['cargos', 0, lista(registro(CargoNoLevantamentoDoInicio))],
    ]];
  }
}

/**
 * Carries the same two counters as LevantamentosNoInicio, narrowed to a single cargo and under the
 * same integer rule.
 */
export class CargoNoLevantamentoDoInicio extends Registro {
  declare readonly cargoId: string;
  declare readonly nome: string;
  declare readonly respondidas: number;
  declare readonly total: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly respondidas: number;
    readonly total: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargoNoLevantamentoDoInicio {
    return lerRegistro(CargoNoLevantamentoDoInicio, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargoNoLevantamentoDoInicio', 2, [
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['respondidas', 0, inteiro],
      ['total', 0, inteiro],
    ]];
  }
}

/**
 * Has the same shape as InicioPainelCriarConsultoriaEntrada. TypeScript compares structure, so the
 * compiler does not tell the two apart; the method called decides what is created.
 */
export class InicioPainelCriarOrganizacaoEntrada extends Registro {
  declare readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['InicioPainelCriarOrganizacaoEntrada', 1, [
      ['nome', 0, texto],
    ]];
  }
}

export class InicioPainelCriarConsultoriaEntrada extends Registro {
  declare readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['InicioPainelCriarConsultoriaEntrada', 1, [
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Holds just the new id. The create operations each have their own reply class, even where the
 * shape matches, so one reply can gain a field without changing the others.
 */
export class InicioPainelCriarOrganizacaoSaida extends Registro {
  declare readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): InicioPainelCriarOrganizacaoSaida {
    return lerRegistro(InicioPainelCriarOrganizacaoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['InicioPainelCriarOrganizacaoSaida', 2, [
      ['id', 0, texto],
    ]];
  }
}

export class InicioPainelCriarOrganizacaoGeridaSaida extends Registro {
  declare readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): InicioPainelCriarOrganizacaoGeridaSaida {
    return lerRegistro(InicioPainelCriarOrganizacaoGeridaSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['InicioPainelCriarOrganizacaoGeridaSaida', 2, [
      ['id', 0, texto],
    ]];
  }
}

export class InicioPainelCriarConsultoriaSaida extends Registro {
  declare readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): InicioPainelCriarConsultoriaSaida {
    return lerRegistro(InicioPainelCriarConsultoriaSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['InicioPainelCriarConsultoriaSaida', 2, [
      ['id', 0, texto],
    ]];
  }
}

/**
 * consultoriaId is what sets this apart from InicioPainelCriarOrganizacaoEntrada. It goes in the
 * body only: the write effect of criarOrganizacaoGerida has a null organisation.
 */
export class InicioPainelCriarOrganizacaoGeridaEntrada extends Registro {
  declare readonly consultoriaId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['InicioPainelCriarOrganizacaoGeridaEntrada', 1, [
      ['consultoriaId', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

export class InicioPainelCriarCopiaDoExemploEntrada extends Registro {
  declare readonly consultoriaId: string;

  constructor(campos: {
    readonly consultoriaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['InicioPainelCriarCopiaDoExemploEntrada', 1, [
      ['consultoriaId', 0, texto],
    ]];
  }
}

/**
 * id is required whether criada is true or false, so a caller can use it in both cases and needs
 * criada only to tell them apart.
 */
export class InicioPainelCriarCopiaDoExemploSaida extends Registro {
  declare readonly id: string;
  declare readonly criada: boolean;

  constructor(campos: {
    readonly id: string;
    readonly criada: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): InicioPainelCriarCopiaDoExemploSaida {
    return lerRegistro(InicioPainelCriarCopiaDoExemploSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['InicioPainelCriarCopiaDoExemploSaida', 2, [
      ['id', 0, texto],
      ['criada', 0, booleano],
    ]];
  }
}

/**
 * primeiroCliente may be omitted or null, and both mean that no first client is sent.
 */
export class InicioPainelComecarComoConsultorEntrada extends Registro {
  declare readonly nome: string;
  declare readonly primeiroCliente: string | null;

  constructor(campos: {
    readonly nome: string;
    readonly primeiroCliente?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['InicioPainelComecarComoConsultorEntrada', 1, [
      ['nome', 0, texto],
      ['primeiroCliente', 2, texto],
    ]];
  }
}

/**
 * organizacaoId is null when the reply brings no organisation, so callers must check it before
 * using it; consultoriaId is required.
 */
export class InicioPainelComecarComoConsultorSaida extends Registro {
  declare readonly consultoriaId: string;
  declare readonly organizacaoId: string | null;

  constructor(campos: {
    readonly consultoriaId: string;
    readonly organizacaoId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): InicioPainelComecarComoConsultorSaida {
    return lerRegistro(InicioPainelComecarComoConsultorSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['InicioPainelComecarComoConsultorSaida', 2, [
      ['consultoriaId', 0, texto],
      ['organizacaoId', 1, texto],
    ]];
  }
}

/**
 * These readers start with an empty path, since each receives the root of a reply. Error paths
 * therefore begin at the first key, as in .levantamentos[0].respondidas.
 */
const LER_LER = (v: unknown) => InicioNaApi.fromJson(v, '');
const LER_CRIAR_ORGANIZACAO = (v: unknown) => InicioPainelCriarOrganizacaoSaida.fromJson(v, '');
const LER_CRIAR_ORGANIZACAO_GERIDA = (v: unknown) => InicioPainelCriarOrganizacaoGeridaSaida.fromJson(v, '');
const LER_CRIAR_COPIA_DO_EXEMPLO = (v: unknown) => InicioPainelCriarCopiaDoExemploSaida.fromJson(v, '');
const LER_CRIAR_CONSULTORIA = (v: unknown) => InicioPainelCriarConsultoriaSaida.fromJson(v, '');
const LER_COMECAR_COMO_CONSULTOR = (v: unknown) => InicioPainelComecarComoConsultorSaida.fromJson(v, '');

export class InicioPainel {
  /**
   * Describes the read for code that works with queries in general. The name joins the area and
   * operation used by ler, and the organizacoes mark is the counterpart of the
   * Invalidacao.organizacoes that criarConsultoria sends.
   */
  static readonly consultaDeLer: Consulta<InicioPainelLerEntrada, InicioNaApi> = new Consulta({
    nome: 'inicio/painel/ler',
    // Builds the API object for each read, so the static query holds no transport of its own. The
    // arrow runs later, when the class is complete.
    leitor: (transporte, entrada, opcoes) => new InicioPainel(transporte).ler(entrada, opcoes),
    // The panel spans several organisations, so the query belongs to none and reports null.
    organizacaoDe: () => null,
    marcas: new Set([MarcaDeLeitura.organizacoes]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  /**
   * A read, so opcoes goes through untouched and no efeito is attached. The methods below that
   * write rebuild the options in order to add one.
   */
  async ler(entrada: InicioPainelLerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<InicioNaApi> {
    return this.transporte.chamar('inicio/painel', 'ler', entrada.toJson(), LER_LER, opcoes);
  }

  /**
   * The effect has a null organisation because the new one has no id yet when the call is made,
   * and its set of invalidations is empty. Listeners on transporte.escritas receive exactly that:
   * null and no entries.
   */
  async criarOrganizacao(entrada: InicioPainelCriarOrganizacaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<InicioPainelCriarOrganizacaoSaida> {
    return this.transporte.chamar('inicio/painel', 'criarOrganizacao', entrada.toJson(), LER_CRIAR_ORGANIZACAO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  /**
   * Sends the consultoriaId in the body and still reports a null organisation, so a listener
   * cannot learn from the effect which consultoria was involved.
   */
  async criarOrganizacaoGerida(entrada: InicioPainelCriarOrganizacaoGeridaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<InicioPainelCriarOrganizacaoGeridaSaida> {
    return this.transporte.chamar('inicio/painel', 'criarOrganizacaoGerida', entrada.toJson(), LER_CRIAR_ORGANIZACAO_GERIDA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  /**
   * The effect is fixed before the reply arrives, so it is the same whether criada comes back true
   * or false.
   */
  async criarCopiaDoExemplo(entrada: InicioPainelCriarCopiaDoExemploEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<InicioPainelCriarCopiaDoExemploSaida> {
    return this.transporte.chamar('inicio/painel', 'criarCopiaDoExemplo', entrada.toJson(), LER_CRIAR_COPIA_DO_EXEMPLO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  /**
   * The only write in this class that names an invalidation. Invalidacao.organizacoes matches the
   * mark on consultaDeLer, whose result lists the consultorias.
   */
  async criarConsultoria(entrada: InicioPainelCriarConsultoriaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<InicioPainelCriarConsultoriaSaida> {
    return this.transporte.chamar('inicio/painel', 'criarConsultoria', entrada.toJson(), LER_CRIAR_CONSULTORIA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([Invalidacao.organizacoes])) });
  }

  /**
   * One call can return two ids, of the consultoria and of an organisation. The effect carries
   * neither, with a null organisation and an empty set.
   */
  async comecarComoConsultor(entrada: InicioPainelComecarComoConsultorEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<InicioPainelComecarComoConsultorSaida> {
    return this.transporte.chamar('inicio/painel', 'comecarComoConsultor', entrada.toJson(), LER_COMECAR_COMO_CONSULTOR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }
}
