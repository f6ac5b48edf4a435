// Gerado por ferramentas/gerar_api.ts de contrato/uso/pulso.ts; não edite.
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, escrito, lerRegistro, numero } from '../../registro';
import type { Transporte } from '../../transporte';

export class UsoPulsoRegistrarEntrada extends Registro {
  /**
   * With `declare` the field exists only in the types. A plain field declaration could, under the
   * standard's class field semantics, be reset to undefined after `super(campos)` returns, losing
   * what the base constructor had stored there.
   */
  declare readonly partes: UsoPulsoPartes;

  constructor(campos: {
    readonly partes: UsoPulsoPartes;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['UsoPulsoRegistrarEntrada', 1, [
      ['partes', 0, escrito],
    ]];
  }
}

export class UsoPulsoPartes extends Registro {
  declare readonly inicio: number | null;
  declare readonly organograma: number | null;
  declare readonly descricoes: number | null;
  declare readonly processos: number | null;
  declare readonly cenarios: number | null;
  declare readonly ia: number | null;
  declare readonly revisao: number | null;
  declare readonly salarios: number | null;
  declare readonly pessoas: number | null;
  declare readonly negocio: number | null;
  declare readonly historico: number | null;
  declare readonly configuracoes: number | null;
  declare readonly outras: number | null;

  /**
   * A caller may leave out any part or pass null for it, while the declared fields admit only a
   * number or null.
   */
  constructor(campos: {
    readonly inicio?: number | null;
    readonly organograma?: number | null;
    readonly descricoes?: number | null;
    readonly processos?: number | null;
    readonly cenarios?: number | null;
    readonly ia?: number | null;
    readonly revisao?: number | null;
    readonly salarios?: number | null;
    readonly pessoas?: number | null;
    readonly negocio?: number | null;
    readonly historico?: number | null;
    readonly configuracoes?: number | null;
    readonly outras?: number | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): UsoPulsoPartes {
    return lerRegistro(UsoPulsoPartes, v, caminho);
  }

  static [CAMPOS](): Descricao {
    // Each row repeats the name of a declared field, so adding, renaming or removing a part means
    // changing the declaration, the constructor's type and this list together.
    return ['UsoPulsoPartes', 3, [
      ['inicio', 2, numero],
      ['organograma', 2, numero],
      ['descricoes', 2, numero],
      ['processos', 2, numero],
      ['cenarios', 2, numero],
      ['ia', 2, numero],
      ['revisao', 2, numero],
      ['salarios', 2, numero],
      ['pessoas', 2, numero],
      ['negocio', 2, numero],
      ['historico', 2, numero],
      ['configuracoes', 2, numero],
      ['outras', 2, numero],
    ]];
  }
}

export class UsoPulsoRegistrarSaida extends Registro {
  static readonly instancia = new UsoPulsoRegistrarSaida();

  private constructor() {
    super();
  }

  /**
   * The answer has no fields to read, but its kind is still checked: `lerObjeto` throws for null
   * or a list, and its result is dropped. A plain object such as `{ x: 1 }` gives the shared
   * instance, and the extra key is ignored.
   */
  static fromJson(v: unknown, caminho = ''): UsoPulsoRegistrarSaida {
    lerObjeto(v, caminho);
    return UsoPulsoRegistrarSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['UsoPulsoRegistrarSaida', 2, []];
  }
}

const LER_REGISTRAR = (v: unknown) => UsoPulsoRegistrarSaida.fromJson(v, '');

export class UsoPulso {
  constructor(readonly transporte: Transporte) {}

  async registrar(entrada: UsoPulsoRegistrarEntrada, opcoes: { readonly aoSair?: boolean } = {}): Promise<UsoPulsoRegistrarSaida> {
    // `aoSair === true` turns a missing option into false. The effect names `nada` explicitly
    // because an empty set does not mean "nothing": `invalidacoesEfetivas` turns an empty set with
    // a null organisation into `tudo`, which would make every read stale after each pulse.
    return this.transporte.chamar('uso/pulso', 'registrar', entrada.toJson(), LER_REGISTRAR, { aoSair: opcoes.aoSair === true, efeito: new EfeitoDaEscrita(null, new Set([Invalidacao.nada])) });
  }
}
