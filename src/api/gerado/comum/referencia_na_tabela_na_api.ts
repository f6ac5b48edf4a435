// Gerado por ferramentas/gerar_api.ts de contrato/comum/referencia_na_tabela_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Lugar } from '../../../dominio/listas/lugar';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerEnum, lerInteiro, lerObjeto, lerTexto } from '../../leitores';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo {
  static readonly instancia = new ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo {
    lerObjeto(v, caminho);
    return ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'sem-cbo';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo);
  }

  hashCode(): number {
    return hashDeTexto('ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo');
  }

  toString(): string {
    return 'ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo';
  }
}

export class ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado {
  static readonly instancia = new ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado {
    lerObjeto(v, caminho);
    return ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'sem-estado';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado);
  }

  hashCode(): number {
    return hashDeTexto('ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado');
  }

  toString(): string {
    return 'ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado';
  }
}

export class ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao {
  static readonly instancia = new ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao {
    lerObjeto(v, caminho);
    return ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'sem-publicacao';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao);
  }

  hashCode(): number {
    return hashDeTexto('ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao');
  }

  toString(): string {
    return 'ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao';
  }
}

export class ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra {
  readonly admissoes: number;

  constructor(campos: {
    readonly admissoes: number;
  }) {
    this.admissoes = campos.admissoes;
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra {
    const o = lerObjeto(v, caminho);
    const oAdmissoes = proprio(o, 'admissoes');
    const admissoes = lerInteiro(oAdmissoes, campo(caminho, 'admissoes'));
    return new ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra({ admissoes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'pouca-amostra';
    j['admissoes'] = this.admissoes;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra)) return false;
    const o = outro;
    return (
      igualProfundo(this.admissoes, o.admissoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra');
    h = combinar(h, hashProfundo(this.admissoes));
    return h;
  }

  toString(): string {
    return `ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra(admissoes: ${String(this.admissoes)})`;
  }
}

export class ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado {
  readonly lugar: Lugar;
  readonly amostraPequena: boolean;
  #lugarTexto: string | null = null;

  constructor(campos: {
    readonly lugar: Lugar;
    readonly amostraPequena: boolean;
  }) {
    this.lugar = campos.lugar;
    this.amostraPequena = campos.amostraPequena;
  }

  get lugarTexto(): string {
    return this.#lugarTexto ?? this.lugar.json;
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado {
    const o = lerObjeto(v, caminho);
    const oLugar = proprio(o, 'lugar');
    const lugar = lerEnum('Lugar', Lugar.deTexto, Lugar.desconhecido, oLugar, campo(caminho, 'lugar'));
    const oAmostraPequena = proprio(o, 'amostraPequena');
    const amostraPequena = lerBooleano(oAmostraPequena, campo(caminho, 'amostraPequena'));
    const r = new ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado({ lugar, amostraPequena });
    r.#lugarTexto = lerTexto(oLugar, campo(caminho, 'lugar'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'com-dado';
    j['lugar'] = this.lugar.json;
    j['amostraPequena'] = this.amostraPequena;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado)) return false;
    const o = outro;
    return (
      igualProfundo(this.lugar, o.lugar) &&
      igualProfundo(this.amostraPequena, o.amostraPequena) &&
      (this.lugar !== Lugar.desconhecido || this.#lugarTexto === o.#lugarTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado');
    h = combinar(h, hashProfundo(this.lugar));
    h = combinar(h, hashProfundo(this.amostraPequena));
    return h;
  }

  toString(): string {
    return `ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado(lugar: ${String(this.lugar)}, amostraPequena: ${String(this.amostraPequena)})`;
  }
}

export class ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido {
    anotarDesconhecido('ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi', texto, campo(caminho, 'tipo'));
    return new ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido(${this.texto})`;
  }
}

export type ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi = ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido;

export const ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'sem-cbo') return ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo.fromJson(o, caminho);
    if (d === 'sem-estado') return ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado.fromJson(o, caminho);
    if (d === 'sem-publicacao') return ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao.fromJson(o, caminho);
    if (d === 'pouca-amostra') return ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra.fromJson(o, caminho);
    if (d === 'com-dado') return ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado.fromJson(o, caminho);
    if (typeof d === 'string') return ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});
