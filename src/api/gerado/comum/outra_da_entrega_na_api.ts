// Gerado por ferramentas/gerar_api.ts de contrato/comum/outra_da_entrega_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class OutraDaEntregaNaApiOutraDaEntregaNaApiArea extends Registro {
  declare readonly areaId: string;

  constructor(campos: {
    readonly areaId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaNaApiOutraDaEntregaNaApiArea {
    return lerRegistro(OutraDaEntregaNaApiOutraDaEntregaNaApiArea, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OutraDaEntregaNaApiOutraDaEntregaNaApiArea', 3, [
      ['areaId', 0, texto],
    ], ['tipo', 'area']];
  }
}

export class OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador extends Registro {
  declare readonly linhagemId: string;

  constructor(campos: {
    readonly linhagemId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador {
    return lerRegistro(OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador', 3, [
      ['linhagemId', 0, texto],
    ], ['tipo', 'prestador']];
  }
}

export class OutraDaEntregaNaApiOutraDaEntregaNaApiFora extends Registro {
  static readonly instancia = new OutraDaEntregaNaApiOutraDaEntregaNaApiFora();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaNaApiOutraDaEntregaNaApiFora {
    lerObjeto(v, caminho);
    return OutraDaEntregaNaApiOutraDaEntregaNaApiFora.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['OutraDaEntregaNaApiOutraDaEntregaNaApiFora', 3, [], ['tipo', 'fora']];
  }
}

export class OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido {
    anotarDesconhecido('OutraDaEntregaNaApiOutraDaEntregaNaApi', texto, campo(caminho, 'tipo'));
    return new OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('OutraDaEntregaNaApiOutraDaEntregaNaApi', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido(${this.texto})`;
  }
}

export type OutraDaEntregaNaApiOutraDaEntregaNaApi = OutraDaEntregaNaApiOutraDaEntregaNaApiArea | OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador | OutraDaEntregaNaApiOutraDaEntregaNaApiFora | OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido;

export const OutraDaEntregaNaApiOutraDaEntregaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): OutraDaEntregaNaApiOutraDaEntregaNaApi {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'area') return OutraDaEntregaNaApiOutraDaEntregaNaApiArea.fromJson(o, caminho);
    if (d === 'prestador') return OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador.fromJson(o, caminho);
    if (d === 'fora') return OutraDaEntregaNaApiOutraDaEntregaNaApiFora.fromJson(o, caminho);
    if (typeof d === 'string') return OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});
