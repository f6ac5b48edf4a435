// Gerado por ferramentas/gerar_api.ts de contrato/processos/sobre.ts; não edite.
import type { LadoDaPonta } from '../../../dominio/listas/pontas';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, escrito, lerRegistro, membro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';
import type { OutraPontaEscolhidaOutraPontaEscolhida } from '../comum/outra_ponta_escolhida';

/**
 * cargoId can be omitted or null, while the three other ids are required. The constructor accepts
 * both forms, so callers with no cargo to name don't need a placeholder string.
 */
export class ProcessosSobreDefinirDonoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly processoId: string;
  declare readonly desenhoId: string;
  declare readonly cargoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly processoId: string;
    readonly desenhoId: string;
    readonly cargoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosSobreDefinirDonoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['processoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 1, texto],
    ]];
  }
}

/**
 * lado says which side the new end belongs to, and outra must be one of the chosen-end options.
 * That is a different union from the one in PontaVistaNaApi, so an end that was read can't be
 * assumed to fit here unchanged.
 */
export class ProcessosSobreCriarPontaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly processoId: string;
  declare readonly lado: LadoDaPonta;
  declare readonly oQue: string;
  declare readonly quem: string;
  declare readonly outra: OutraPontaEscolhidaOutraPontaEscolhida;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly processoId: string;
    readonly lado: LadoDaPonta;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraPontaEscolhidaOutraPontaEscolhida;
  }) {
    super(campos);
  }

  get ladoTexto(): string {
    return textoDoEnum(this, 'lado') as string;
  }

  /**
   * lado uses membro instead of enumDe because LadoDaPonta is imported as a type only, leaving no
   * runtime list to pass. outra uses escrito for a similar reason: its union is also a type-only
   * import. Both are enough for a record that is written and not read.
   */
  static [CAMPOS](): Descricao {
    return ['ProcessosSobreCriarPontaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['processoId', 0, texto],
      ['lado', 0, membro],
      ['oQue', 0, texto],
      ['quem', 0, texto],
      ['outra', 0, escrito],
    ]];
  }
}

/**
 * Identifies the end by pontaId, with no processoId. lado, oQue, quem and outra are all required,
 * so an edit sends the complete content and not just the changed part; start from the current
 * values when changing a single one.
 */
export class ProcessosSobreEditarPontaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pontaId: string;
  declare readonly lado: LadoDaPonta;
  declare readonly oQue: string;
  declare readonly quem: string;
  declare readonly outra: OutraPontaEscolhidaOutraPontaEscolhida;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pontaId: string;
    readonly lado: LadoDaPonta;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraPontaEscolhidaOutraPontaEscolhida;
  }) {
    super(campos);
  }

  get ladoTexto(): string {
    return textoDoEnum(this, 'lado') as string;
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosSobreEditarPontaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pontaId', 0, texto],
      ['lado', 0, membro],
      ['oQue', 0, texto],
      ['quem', 0, texto],
      ['outra', 0, escrito],
    ]];
  }
}

/**
 * Needs only the organisation and the end; the process it belongs to is not part of the request.
 */
export class ProcessosSobreRemoverPontaEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly pontaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pontaId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosSobreRemoverPontaEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['pontaId', 0, texto],
    ]];
  }
}

/**
 * The reply holds just the new id. The other values are not echoed back, so a caller that wants to
 * show the end must keep what it sent or read the process again.
 */
export class ProcessosSobreCriarPontaSaida extends Registro {
  declare readonly pontaId: string;

  constructor(campos: {
    readonly pontaId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ProcessosSobreCriarPontaSaida {
    return lerRegistro(ProcessosSobreCriarPontaSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosSobreCriarPontaSaida', 2, [
      ['pontaId', 0, texto],
    ]];
  }
}

/**
 * A reply without data, represented by one shared instance. Awaiting the call tells the caller
 * that it finished, but there is nothing in the result to inspect.
 */
export class ProcessosSobreDefinirDonoSaida extends Registro {
  static readonly instancia = new ProcessosSobreDefinirDonoSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ProcessosSobreDefinirDonoSaida {
    // Run for its handling of the input, not for its value. Without it a reply of the wrong kind,
    // such as a string, would be turned into the shared instance as if it were a proper answer.
    lerObjeto(v, caminho);
    return ProcessosSobreDefinirDonoSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ProcessosSobreDefinirDonoSaida', 2, []];
  }
}

/**
 * Adds no instance fields, just like the replies of definirDono and removerPonta, so the compiler
 * treats the three types as interchangeable. A reader wired to the wrong method would still
 * compile; check the pairing by eye.
 */
export class PontaEditadaPontaEditada extends Registro {
  static readonly instancia = new PontaEditadaPontaEditada();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): PontaEditadaPontaEditada {
    lerObjeto(v, caminho);
    return PontaEditadaPontaEditada.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['PontaEditadaPontaEditada', 2, []];
  }
}

/**
 * Separate from the edit reply although both are empty: each has its own instancia, so comparing a
 * removal result with the edit singleton by identity gives false.
 */
export class PontaRemovidaPontaRemovida extends Registro {
  static readonly instancia = new PontaRemovidaPontaRemovida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): PontaRemovidaPontaRemovida {
    lerObjeto(v, caminho);
    return PontaRemovidaPontaRemovida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['PontaRemovidaPontaRemovida', 2, []];
  }
}

/**
 * Each reader wraps fromJson in an arrow that takes one argument, which fixes the path to the root
 * and keeps any further argument from being mistaken for a path.
 */
const LER_DEFINIR_DONO = (v: unknown) => ProcessosSobreDefinirDonoSaida.fromJson(v, '');
const LER_CRIAR_PONTA = (v: unknown) => ProcessosSobreCriarPontaSaida.fromJson(v, '');
const LER_EDITAR_PONTA = (v: unknown) => PontaEditadaPontaEditada.fromJson(v, '');
const LER_REMOVER_PONTA = (v: unknown) => PontaRemovidaPontaRemovida.fromJson(v, '');

/**
 * Typed client for changes to a process's owner and ends. The methods share one pattern: serialise
 * the entry, name the remote method, pass the matching reader, and attach an effect built for the
 * entry's organisation. The class keeps no state besides the transport.
 */
export class ProcessosSobre {
  constructor(readonly transporte: Transporte) {}

  /**
   * Accepts no options, so neither cancellation nor a deadline can be set for this call. The
   * effect is created anew each time because it depends on the organisation in the entry.
   */
  async definirDono(entrada: ProcessosSobreDefinirDonoEntrada): Promise<ProcessosSobreDefinirDonoSaida> {
    return this.transporte.chamar('processos/sobre', 'definirDono', entrada.toJson(), LER_DEFINIR_DONO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * The options object is rebuilt instead of forwarded, so the effect is always the one created
   * here and a property of that name on the caller's object can't replace it.
   */
  async criarPonta(entrada: ProcessosSobreCriarPontaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ProcessosSobreCriarPontaSaida> {
    return this.transporte.chamar('processos/sobre', 'criarPonta', entrada.toJson(), LER_CRIAR_PONTA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Resolves to the shared empty instance, not to the edited end, so callers must refresh their
   * own copy. It takes cancelar and prazo as criarPonta does.
   */
  async editarPonta(entrada: ProcessosSobreEditarPontaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PontaEditadaPontaEditada> {
    return this.transporte.chamar('processos/sobre', 'editarPonta', entrada.toJson(), LER_EDITAR_PONTA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  /**
   * Like definirDono, it offers no cancel promise or deadline. organizacaoId must belong to the
   * same entry that is serialised, since it goes both into the body and into the effect.
   */
  async removerPonta(entrada: ProcessosSobreRemoverPontaEntrada): Promise<PontaRemovidaPontaRemovida> {
    return this.transporte.chamar('processos/sobre', 'removerPonta', entrada.toJson(), LER_REMOVER_PONTA, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
