// Gerado por ferramentas/gerar_api.ts de contrato/comum/outra_da_entrega_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerObjeto, lerTexto } from '../../leitores';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class OutraDaEntregaNaApiOutraDaEntregaNaApiArea {
  readonly areaId: string;

  constructor(campos: {
    readonly areaId: string;
  }) {
    this.areaId = campos.areaId;
  }

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaNaApiOutraDaEntregaNaApiArea {
    const o = lerObjeto(v, caminho);
    const oAreaId = proprio(o, 'areaId');
    const areaId = lerTexto(oAreaId, campo(caminho, 'areaId'));
    return new OutraDaEntregaNaApiOutraDaEntregaNaApiArea({ areaId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'area';
    j['areaId'] = this.areaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraDaEntregaNaApiOutraDaEntregaNaApiArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.areaId, o.areaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraDaEntregaNaApiOutraDaEntregaNaApiArea');
    h = combinar(h, hashProfundo(this.areaId));
    return h;
  }

  toString(): string {
    return 'OutraDaEntregaNaApiOutraDaEntregaNaApiArea';
  }
}

export class OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador {
  readonly linhagemId: string;

  constructor(campos: {
    readonly linhagemId: string;
  }) {
    this.linhagemId = campos.linhagemId;
  }

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador {
    const o = lerObjeto(v, caminho);
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    return new OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador({ linhagemId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'prestador';
    j['linhagemId'] = this.linhagemId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador)) return false;
    const o = outro;
    return (
      igualProfundo(this.linhagemId, o.linhagemId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador');
    h = combinar(h, hashProfundo(this.linhagemId));
    return h;
  }

  toString(): string {
    return 'OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador';
  }
}

export class OutraDaEntregaNaApiOutraDaEntregaNaApiFora {
  static readonly instancia = new OutraDaEntregaNaApiOutraDaEntregaNaApiFora();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaNaApiOutraDaEntregaNaApiFora {
    lerObjeto(v, caminho);
    return OutraDaEntregaNaApiOutraDaEntregaNaApiFora.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'fora';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, OutraDaEntregaNaApiOutraDaEntregaNaApiFora);
  }

  hashCode(): number {
    return hashDeTexto('OutraDaEntregaNaApiOutraDaEntregaNaApiFora');
  }

  toString(): string {
    return 'OutraDaEntregaNaApiOutraDaEntregaNaApiFora';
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
