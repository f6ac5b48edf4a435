// Gerado por ferramentas/gerar_api.ts de contrato/comum/fonte_da_entrega_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso extends Registro {
  declare readonly processoId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly processoId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso {
    return lerRegistro(FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso', 2, [
      ['processoId', 0, texto],
      ['nome', 0, texto],
    ], ['tipo', 'processo']];
  }
}

export class FonteDaEntregaNaApiFonteDaEntregaNaApiFicha extends Registro {
  declare readonly areaId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly areaId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FonteDaEntregaNaApiFonteDaEntregaNaApiFicha {
    return lerRegistro(FonteDaEntregaNaApiFonteDaEntregaNaApiFicha, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FonteDaEntregaNaApiFonteDaEntregaNaApiFicha', 2, [
      ['areaId', 0, texto],
      ['nome', 0, texto],
    ], ['tipo', 'ficha']];
  }
}

export class FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido {
    anotarDesconhecido('FonteDaEntregaNaApiFonteDaEntregaNaApi', texto, campo(caminho, 'tipo'));
    return new FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('FonteDaEntregaNaApiFonteDaEntregaNaApi', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido(${this.texto})`;
  }
}

export type FonteDaEntregaNaApiFonteDaEntregaNaApi = FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso | FonteDaEntregaNaApiFonteDaEntregaNaApiFicha | FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido;

export const FonteDaEntregaNaApiFonteDaEntregaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): FonteDaEntregaNaApiFonteDaEntregaNaApi {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'processo') return FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso.fromJson(o, caminho);
    if (d === 'ficha') return FonteDaEntregaNaApiFonteDaEntregaNaApiFicha.fromJson(o, caminho);
    if (typeof d === 'string') return FonteDaEntregaNaApiFonteDaEntregaNaApiDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});
