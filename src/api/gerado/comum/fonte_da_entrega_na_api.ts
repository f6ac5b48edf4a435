// Gerado por ferramentas/gerar_api.ts de contrato/comum/fonte_da_entrega_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerObjeto, lerTexto } from '../../leitores';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso {
  readonly processoId: string;
  readonly nome: string;

  constructor(campos: {
    readonly processoId: string;
    readonly nome: string;
  }) {
    this.processoId = campos.processoId;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso {
    const o = lerObjeto(v, caminho);
    const oProcessoId = proprio(o, 'processoId');
    const processoId = lerTexto(oProcessoId, campo(caminho, 'processoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso({ processoId, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'processo';
    j['processoId'] = this.processoId;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso');
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso(processoId: ${String(this.processoId)}, nome: ${String(this.nome)})`;
  }
}

export class FonteDaEntregaNaApiFonteDaEntregaNaApiFicha {
  readonly areaId: string;
  readonly nome: string;

  constructor(campos: {
    readonly areaId: string;
    readonly nome: string;
  }) {
    this.areaId = campos.areaId;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): FonteDaEntregaNaApiFonteDaEntregaNaApiFicha {
    const o = lerObjeto(v, caminho);
    const oAreaId = proprio(o, 'areaId');
    const areaId = lerTexto(oAreaId, campo(caminho, 'areaId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new FonteDaEntregaNaApiFonteDaEntregaNaApiFicha({ areaId, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'ficha';
    j['areaId'] = this.areaId;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FonteDaEntregaNaApiFonteDaEntregaNaApiFicha)) return false;
    const o = outro;
    return (
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FonteDaEntregaNaApiFonteDaEntregaNaApiFicha');
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `FonteDaEntregaNaApiFonteDaEntregaNaApiFicha(areaId: ${String(this.areaId)}, nome: ${String(this.nome)})`;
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
