// Gerado por ferramentas/gerar_api.ts de contrato/conta/minha_conta.ts; não edite.
import type { Tema } from '../../../dominio/listas/tema';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, membro, texto, textoDoEnum } from '../../registro';
import type { Transporte } from '../../transporte';

export class ContaMinhaContaEscolherTemaEntrada extends Registro {
  /**
   * As `declare`, the field exists for the type checker alone, and the value set by the base
   * constructor is left untouched.
   */
  declare readonly tema: Tema;

  constructor(campos: {
    readonly tema: Tema;
  }) {
    super(campos);
  }

  /**
   * `textoDoEnum` can also give null for a nullable enum. The cast holds here because `tema` is
   * required and its type excludes null.
   */
  get temaTexto(): string {
    return textoDoEnum(this, 'tema') as string;
  }

  /**
   * `membro` needs no enum object, unlike a reader that has to match incoming text to a member.
   * That is why `Tema` can be imported as a type only.
   */
  static [CAMPOS](): Descricao {
    return ['ContaMinhaContaEscolherTemaEntrada', 1, [
      ['tema', 0, membro],
    ]];
  }
}

export class ContaMinhaContaExcluirEntrada extends Registro {
  declare readonly confirmacao: string;
  declare readonly senha: string;

  constructor(campos: {
    readonly confirmacao: string;
    readonly senha: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['ContaMinhaContaExcluirEntrada', 1, [
      ['confirmacao', 0, texto],
      ['senha', 0, texto],
    ]];
  }
}

/**
 * Both operations of this service answer with this class, including `excluir`, despite the name.
 * Adding a field for one of them would change what the other demands of its reply.
 */
export class ContaMinhaContaEscolherTemaSaida extends Registro {
  static readonly instancia = new ContaMinhaContaEscolherTemaSaida();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ContaMinhaContaEscolherTemaSaida {
    lerObjeto(v, caminho);
    return ContaMinhaContaEscolherTemaSaida.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ContaMinhaContaEscolherTemaSaida', 2, []];
  }
}

const LER_ESCOLHER_TEMA = (v: unknown) => ContaMinhaContaEscolherTemaSaida.fromJson(v, '');
const LER_EXCLUIR = (v: unknown) => ContaMinhaContaEscolherTemaSaida.fromJson(v, '');

export class ContaMinhaConta {
  constructor(readonly transporte: Transporte) {}

  async escolherTema(entrada: ContaMinhaContaEscolherTemaEntrada): Promise<ContaMinhaContaEscolherTemaSaida> {
    // The effect names no organization: the input has no organization id, so null is passed. This
    // operation takes no options either, so a caller cannot hand it a cancel signal or a `prazo`.
    return this.transporte.chamar('conta/minha-conta', 'escolherTema', entrada.toJson(), LER_ESCOLHER_TEMA, { efeito: new EfeitoDaEscrita(null, new Set([])) });
  }

  async excluir(entrada: ContaMinhaContaExcluirEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ContaMinhaContaEscolherTemaSaida> {
    // The caller's options are copied key by key so that `efeito` is set here and cannot be
    // supplied from outside.
    return this.transporte.chamar('conta/minha-conta', 'excluir', entrada.toJson(), LER_EXCLUIR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(null, new Set([])) });
  }
}
