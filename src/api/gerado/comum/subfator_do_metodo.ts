// Gerado por ferramentas/gerar_api.ts de contrato/comum/subfator_do_metodo.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, lista, registro, texto } from '../../registro';
import { GrauDoMetodo } from './grau_do_metodo';

export class SubfatorDoMetodo extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly pergunta: string;
  declare readonly graus: readonly GrauDoMetodo[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly pergunta: string;
    readonly graus: readonly GrauDoMetodo[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SubfatorDoMetodo {
    return lerRegistro(SubfatorDoMetodo, v, caminho);
  }

  /**
   * The reader for graus is built from two parts, lista around registro(GrauDoMetodo), so the
   * shape of each element is described by that class and a field added there needs no edit here.
   * With 0 on all four entries, the constructor argument may leave none of them out.
   */
  static [CAMPOS](): Descricao {
    return ['SubfatorDoMetodo', 3, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['pergunta', 0, texto],
      ['graus', 0, lista(registro(GrauDoMetodo))],
    ]];
  }
}
