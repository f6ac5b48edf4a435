// Gerado por ferramentas/gerar_api.ts de contrato/comum/extremo_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class ExtremoNaApiExtremoNaApiArea extends Registro {
  declare readonly areaId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly areaId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ExtremoNaApiExtremoNaApiArea {
    return lerRegistro(ExtremoNaApiExtremoNaApiArea, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ExtremoNaApiExtremoNaApiArea', 3, [
      ['areaId', 0, texto],
      ['nome', 0, texto],
    ], ['tipo', 'area']];
  }
}

export class ExtremoNaApiExtremoNaApiSemArea extends Registro {
  static readonly instancia = new ExtremoNaApiExtremoNaApiSemArea();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ExtremoNaApiExtremoNaApiSemArea {
    lerObjeto(v, caminho);
    return ExtremoNaApiExtremoNaApiSemArea.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ExtremoNaApiExtremoNaApiSemArea', 3, [], ['tipo', 'sem-area']];
  }
}

export class ExtremoNaApiExtremoNaApiFora extends Registro {
  declare readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ExtremoNaApiExtremoNaApiFora {
    return lerRegistro(ExtremoNaApiExtremoNaApiFora, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ExtremoNaApiExtremoNaApiFora', 3, [
      ['nome', 0, texto],
    ], ['tipo', 'fora']];
  }
}

export class ExtremoNaApiExtremoNaApiDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ExtremoNaApiExtremoNaApiDesconhecido {
    anotarDesconhecido('ExtremoNaApiExtremoNaApi', texto, campo(caminho, 'tipo'));
    return new ExtremoNaApiExtremoNaApiDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('ExtremoNaApiExtremoNaApi', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, ExtremoNaApiExtremoNaApiDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('ExtremoNaApiExtremoNaApiDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `ExtremoNaApiExtremoNaApiDesconhecido(${this.texto})`;
  }
}

export type ExtremoNaApiExtremoNaApi = ExtremoNaApiExtremoNaApiArea | ExtremoNaApiExtremoNaApiSemArea | ExtremoNaApiExtremoNaApiFora | ExtremoNaApiExtremoNaApiDesconhecido;

export const ExtremoNaApiExtremoNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): ExtremoNaApiExtremoNaApi {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'area') return ExtremoNaApiExtremoNaApiArea.fromJson(o, caminho);
    if (d === 'sem-area') return ExtremoNaApiExtremoNaApiSemArea.fromJson(o, caminho);
    if (d === 'fora') return ExtremoNaApiExtremoNaApiFora.fromJson(o, caminho);
    if (typeof d === 'string') return ExtremoNaApiExtremoNaApiDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});
