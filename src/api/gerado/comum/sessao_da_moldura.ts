// Gerado por ferramentas/gerar_api.ts de contrato/comum/sessao_da_moldura.ts; não edite.
import { CAMPOS, type Descricao, Registro, booleano, data, lerRegistro, lista, registro, texto } from '../../registro';

/**
 * Reading this record also builds the nested vendoComo and the entries of consultorias. The fields
 * are spelled three times, in the declare lines, the constructor argument and [CAMPOS]. Descricao
 * takes no type parameter, so the compiler cannot tell when a name in the last one drifts from the
 * other two.
 */
export class SessaoDaMoldura extends Registro {
  /**
   * The declare keyword emits no JavaScript. A plain field would, under define semantics, be set
   * to undefined once super(campos) returned, wiping whatever the base constructor had stored.
   */
  declare readonly nome: string;
  declare readonly administraOTaluvi: boolean;
  declare readonly daSuporte: boolean;
  declare readonly vendoComo: SuporteVendoComo | null;
  declare readonly consultorias: readonly ConsultoriaDoAtor[];

  constructor(campos: {
    readonly nome: string;
    readonly administraOTaluvi: boolean;
    readonly daSuporte: boolean;
    readonly vendoComo?: SuporteVendoComo | null;
    readonly consultorias: readonly ConsultoriaDoAtor[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SessaoDaMoldura {
    return lerRegistro(SessaoDaMoldura, v, caminho);
  }

  /**
   * A method rather than a static field, because SuporteVendoComo and ConsultoriaDoAtor are
   * declared further down and evaluating those names while this class is being defined would throw
   * a ReferenceError. The 1 on vendoComo goes with its optional, nullable constructor key.
   */
  static [CAMPOS](): Descricao {
    return ['SessaoDaMoldura', 2, [
      ['nome', 0, texto],
      ['administraOTaluvi', 0, booleano],
      ['daSuporte', 0, booleano],
      ['vendoComo', 1, registro(SuporteVendoComo)],
      ['consultorias', 0, lista(registro(ConsultoriaDoAtor))],
    ]];
  }
}

export class SuporteVendoComo extends Registro {
  declare readonly email: string;
  declare readonly expiraEm: Date;

  constructor(campos: {
    readonly email: string;
    readonly expiraEm: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SuporteVendoComo {
    return lerRegistro(SuporteVendoComo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['SuporteVendoComo', 2, [
      ['email', 0, texto],
      ['expiraEm', 0, data],
    ]];
  }
}

export class ConsultoriaDoAtor extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConsultoriaDoAtor {
    return lerRegistro(ConsultoriaDoAtor, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConsultoriaDoAtor', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}
