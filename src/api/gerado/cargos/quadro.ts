// Gerado por ferramentas/gerar_api.ts de contrato/cargos/quadro.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, escrito, lerRegistro, lista, texto } from '../../registro';
import type { Transporte } from '../../transporte';
import type { DadosDoCargo } from '../comum/dados_do_cargo';

/**
 * Typed client for the `cargos/quadro` calls that ask for removal warnings, remove a cargo and
 * create one. A call turns its input record into JSON with toJson, hands it to the Transporte
 * given at construction, and gets the answer back as an output record through one of the LER_
 * functions. The records carry no conversion code of their own: the description under CAMPOS lists
 * the fields and their converters, and Registro and lerRegistro work from it. Input records have
 * no fromJson because they are only sent. The two writes also pass an EfeitoDaEscrita for the
 * organisation named in the input.
 */
export class CargosQuadroAvisosDaRemocaoEntrada extends Registro {
  /**
   * `declare` gives the type checker the field without emitting one. A plain field could be set to
   * undefined after super() returns, wiping the value the base constructor had just stored.
   */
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
    return ['CargosQuadroAvisosDaRemocaoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class CargosQuadroAvisosDaRemocaoSaida extends Registro {
  declare readonly avisos: readonly string[];

  constructor(campos: {
    readonly avisos: readonly string[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosQuadroAvisosDaRemocaoSaida {
    return lerRegistro(CargosQuadroAvisosDaRemocaoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosQuadroAvisosDaRemocaoSaida', 2, [
      ['avisos', 0, lista(texto)],
    ]];
  }
}

export class CargosQuadroRemoverCargoEntrada extends Registro {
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
    return ['CargosQuadroRemoverCargoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['cargoId', 0, texto],
    ]];
  }
}

export class CargosQuadroRemoverCargoSaida extends Registro {
  /**
   * Static methods exist before static fields are evaluated, so the CAMPOS description is already
   * in place when this single instance is built.
   */
  static readonly instancia = new CargosQuadroRemoverCargoSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): CargosQuadroRemoverCargoSaida {
    // The answer has no fields, but it must still be an object. The parsed result is dropped and
    // the shared instance returned, so extra keys are ignored.
    lerObjeto(v, caminho);
    return CargosQuadroRemoverCargoSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['CargosQuadroRemoverCargoSaida', 2, []];
  }
}

export class CargosQuadroCriarCargoEntrada extends Registro {
  declare readonly organizacaoId: string;
  declare readonly desenhoId: string;
  declare readonly dados: DadosDoCargo;
  declare readonly chaveDeCriacao: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly dados: DadosDoCargo;
    readonly chaveDeCriacao?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    // `escrito` takes no class, unlike `registro(...)`, so DadosDoCargo can stay a type-only
    // import.
    return ['CargosQuadroCriarCargoEntrada', 1, [
      ['organizacaoId', 0, texto],
      ['desenhoId', 0, texto],
      ['dados', 0, escrito],
      ['chaveDeCriacao', 2, texto],
    ]];
  }
}

export class CargosQuadroCriarCargoSaida extends Registro {
  declare readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargosQuadroCriarCargoSaida {
    return lerRegistro(CargosQuadroCriarCargoSaida, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargosQuadroCriarCargoSaida', 2, [
      ['id', 0, texto],
    ]];
  }
}

const LER_AVISOS_DA_REMOCAO = (v: unknown) => CargosQuadroAvisosDaRemocaoSaida.fromJson(v, '');
const LER_REMOVER_CARGO = (v: unknown) => CargosQuadroRemoverCargoSaida.fromJson(v, '');
const LER_CRIAR_CARGO = (v: unknown) => CargosQuadroCriarCargoSaida.fromJson(v, '');

export class CargosQuadro {
  constructor(readonly transporte: Transporte) {}

  async avisosDaRemocao(entrada: CargosQuadroAvisosDaRemocaoEntrada): Promise<CargosQuadroAvisosDaRemocaoSaida> {
    // No effect is passed, unlike the two writes below. Because the method is async, an error
    // thrown by toJson reaches the caller as a rejected promise.
    return this.transporte.chamar('cargos/quadro', 'avisosDaRemocao', entrada.toJson(), LER_AVISOS_DA_REMOCAO);
  }

  async removerCargo(entrada: CargosQuadroRemoverCargoEntrada, opcoes: { readonly prazo?: number } = {}): Promise<CargosQuadroRemoverCargoSaida> {
    // Only a deadline can be set here; criarCargo also accepts `cancelar`.
    return this.transporte.chamar('cargos/quadro', 'removerCargo', entrada.toJson(), LER_REMOVER_CARGO, { prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async criarCargo(entrada: CargosQuadroCriarCargoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosQuadroCriarCargoSaida> {
    // The options are copied one by one so that the effect can be added beside them.
    return this.transporte.chamar('cargos/quadro', 'criarCargo', entrada.toJson(), LER_CRIAR_CARGO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
