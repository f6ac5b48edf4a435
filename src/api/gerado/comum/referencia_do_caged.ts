// Gerado por ferramentas/gerar_api.ts de contrato/comum/referencia_do_caged.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Lugar } from '../../../dominio/listas/lugar';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerObjeto, lerTexto } from '../../leitores';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class ReferenciaDoCagedEstado {
  readonly lugar: Lugar;
  readonly admissoes: number;
  #lugarTexto: string | null = null;

  constructor(campos: {
    readonly lugar: Lugar;
    readonly admissoes: number;
  }) {
    this.lugar = campos.lugar;
    this.admissoes = campos.admissoes;
  }

  get lugarTexto(): string {
    return this.#lugarTexto ?? this.lugar.json;
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedEstado {
    const o = lerObjeto(v, caminho);
    const oLugar = proprio(o, 'lugar');
    const lugar = lerEnum('Lugar', Lugar.deTexto, Lugar.desconhecido, oLugar, campo(caminho, 'lugar'));
    const oAdmissoes = proprio(o, 'admissoes');
    const admissoes = lerInteiro(oAdmissoes, campo(caminho, 'admissoes'));
    const r = new ReferenciaDoCagedEstado({ lugar, admissoes });
    r.#lugarTexto = lerTexto(oLugar, campo(caminho, 'lugar'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['lugar'] = this.lugar.json;
    j['admissoes'] = this.admissoes;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ReferenciaDoCagedEstado)) return false;
    const o = outro;
    return (
      igualProfundo(this.lugar, o.lugar) &&
      igualProfundo(this.admissoes, o.admissoes) &&
      (this.lugar !== Lugar.desconhecido || this.#lugarTexto === o.#lugarTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ReferenciaDoCagedEstado');
    h = combinar(h, hashProfundo(this.lugar));
    h = combinar(h, hashProfundo(this.admissoes));
    return h;
  }

  toString(): string {
    return `ReferenciaDoCagedEstado(lugar: ${String(this.lugar)}, admissoes: ${String(this.admissoes)})`;
  }
}

export class ReferenciaDoCagedBrasil {
  readonly admissoes: number;
  readonly basta: boolean;

  constructor(campos: {
    readonly admissoes: number;
    readonly basta: boolean;
  }) {
    this.admissoes = campos.admissoes;
    this.basta = campos.basta;
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedBrasil {
    const o = lerObjeto(v, caminho);
    const oAdmissoes = proprio(o, 'admissoes');
    const admissoes = lerInteiro(oAdmissoes, campo(caminho, 'admissoes'));
    const oBasta = proprio(o, 'basta');
    const basta = lerBooleano(oBasta, campo(caminho, 'basta'));
    return new ReferenciaDoCagedBrasil({ admissoes, basta });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['admissoes'] = this.admissoes;
    j['basta'] = this.basta;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ReferenciaDoCagedBrasil)) return false;
    const o = outro;
    return (
      igualProfundo(this.admissoes, o.admissoes) &&
      igualProfundo(this.basta, o.basta)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ReferenciaDoCagedBrasil');
    h = combinar(h, hashProfundo(this.admissoes));
    h = combinar(h, hashProfundo(this.basta));
    return h;
  }

  toString(): string {
    return `ReferenciaDoCagedBrasil(admissoes: ${String(this.admissoes)}, basta: ${String(this.basta)})`;
  }
}

export class ReferenciaDoCagedEscolhaDoBrasil {
  readonly por: string | null;
  readonly em: Date;

  constructor(campos: {
    readonly por?: string | null;
    readonly em: Date;
  }) {
    this.por = campos.por ?? null;
    this.em = campos.em;
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedEscolhaDoBrasil {
    const o = lerObjeto(v, caminho);
    const oPor = proprio(o, 'por');
    const por = oPor === undefined || oPor === null ? null : lerTexto(oPor, campo(caminho, 'por'));
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    return new ReferenciaDoCagedEscolhaDoBrasil({ por, em });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['por'] = this.por === null ? null : this.por;
    j['em'] = this.em;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ReferenciaDoCagedEscolhaDoBrasil)) return false;
    const o = outro;
    return (
      igualProfundo(this.por, o.por) &&
      igualProfundo(this.em, o.em)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ReferenciaDoCagedEscolhaDoBrasil');
    h = combinar(h, hashProfundo(this.por));
    h = combinar(h, hashProfundo(this.em));
    return h;
  }

  toString(): string {
    return `ReferenciaDoCagedEscolhaDoBrasil(por: ${String(this.por)}, em: ${String(this.em)})`;
  }
}

export class ReferenciaDoCagedReferenciaDoCagedSemCbo {
  static readonly instancia = new ReferenciaDoCagedReferenciaDoCagedSemCbo();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedReferenciaDoCagedSemCbo {
    lerObjeto(v, caminho);
    return ReferenciaDoCagedReferenciaDoCagedSemCbo.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'sem-cbo';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ReferenciaDoCagedReferenciaDoCagedSemCbo);
  }

  hashCode(): number {
    return hashDeTexto('ReferenciaDoCagedReferenciaDoCagedSemCbo');
  }

  toString(): string {
    return 'ReferenciaDoCagedReferenciaDoCagedSemCbo';
  }
}

export class ReferenciaDoCagedReferenciaDoCagedSemEstado {
  static readonly instancia = new ReferenciaDoCagedReferenciaDoCagedSemEstado();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedReferenciaDoCagedSemEstado {
    lerObjeto(v, caminho);
    return ReferenciaDoCagedReferenciaDoCagedSemEstado.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'sem-estado';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ReferenciaDoCagedReferenciaDoCagedSemEstado);
  }

  hashCode(): number {
    return hashDeTexto('ReferenciaDoCagedReferenciaDoCagedSemEstado');
  }

  toString(): string {
    return 'ReferenciaDoCagedReferenciaDoCagedSemEstado';
  }
}

export class ReferenciaDoCagedReferenciaDoCagedSemPublicacao {
  static readonly instancia = new ReferenciaDoCagedReferenciaDoCagedSemPublicacao();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedReferenciaDoCagedSemPublicacao {
    lerObjeto(v, caminho);
    return ReferenciaDoCagedReferenciaDoCagedSemPublicacao.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'sem-publicacao';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ReferenciaDoCagedReferenciaDoCagedSemPublicacao);
  }

  hashCode(): number {
    return hashDeTexto('ReferenciaDoCagedReferenciaDoCagedSemPublicacao');
  }

  toString(): string {
    return 'ReferenciaDoCagedReferenciaDoCagedSemPublicacao';
  }
}

export class ReferenciaDoCagedReferenciaDoCagedPoucaAmostra {
  readonly lugar: Lugar;
  readonly admissoes: number;
  readonly brasil: ReferenciaDoCagedBrasil | null;
  readonly escolhaDoBrasil: ReferenciaDoCagedEscolhaDoBrasil | null;
  #lugarTexto: string | null = null;

  constructor(campos: {
    readonly lugar: Lugar;
    readonly admissoes: number;
    readonly brasil?: ReferenciaDoCagedBrasil | null;
    readonly escolhaDoBrasil?: ReferenciaDoCagedEscolhaDoBrasil | null;
  }) {
    this.lugar = campos.lugar;
    this.admissoes = campos.admissoes;
    this.brasil = campos.brasil ?? null;
    this.escolhaDoBrasil = campos.escolhaDoBrasil ?? null;
  }

  get lugarTexto(): string {
    return this.#lugarTexto ?? this.lugar.json;
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedReferenciaDoCagedPoucaAmostra {
    const o = lerObjeto(v, caminho);
    const oLugar = proprio(o, 'lugar');
    const lugar = lerEnum('Lugar', Lugar.deTexto, Lugar.desconhecido, oLugar, campo(caminho, 'lugar'));
    const oAdmissoes = proprio(o, 'admissoes');
    const admissoes = lerInteiro(oAdmissoes, campo(caminho, 'admissoes'));
    const oBrasil = proprio(o, 'brasil');
    const brasil = oBrasil === undefined || oBrasil === null ? null : ReferenciaDoCagedBrasil.fromJson(oBrasil, campo(caminho, 'brasil'));
    const oEscolhaDoBrasil = proprio(o, 'escolhaDoBrasil');
    const escolhaDoBrasil = oEscolhaDoBrasil === undefined || oEscolhaDoBrasil === null ? null : ReferenciaDoCagedEscolhaDoBrasil.fromJson(oEscolhaDoBrasil, campo(caminho, 'escolhaDoBrasil'));
    const r = new ReferenciaDoCagedReferenciaDoCagedPoucaAmostra({ lugar, admissoes, brasil, escolhaDoBrasil });
    r.#lugarTexto = lerTexto(oLugar, campo(caminho, 'lugar'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'pouca-amostra';
    j['lugar'] = this.lugar.json;
    j['admissoes'] = this.admissoes;
    j['brasil'] = this.brasil === null ? null : this.brasil.toJson();
    j['escolhaDoBrasil'] = this.escolhaDoBrasil === null ? null : this.escolhaDoBrasil.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ReferenciaDoCagedReferenciaDoCagedPoucaAmostra)) return false;
    const o = outro;
    return (
      igualProfundo(this.lugar, o.lugar) &&
      igualProfundo(this.admissoes, o.admissoes) &&
      igualProfundo(this.brasil, o.brasil) &&
      igualProfundo(this.escolhaDoBrasil, o.escolhaDoBrasil) &&
      (this.lugar !== Lugar.desconhecido || this.#lugarTexto === o.#lugarTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ReferenciaDoCagedReferenciaDoCagedPoucaAmostra');
    h = combinar(h, hashProfundo(this.lugar));
    h = combinar(h, hashProfundo(this.admissoes));
    h = combinar(h, hashProfundo(this.brasil));
    h = combinar(h, hashProfundo(this.escolhaDoBrasil));
    return h;
  }

  toString(): string {
    return `ReferenciaDoCagedReferenciaDoCagedPoucaAmostra(lugar: ${String(this.lugar)}, admissoes: ${String(this.admissoes)}, brasil: ${String(this.brasil)}, escolhaDoBrasil: ${String(this.escolhaDoBrasil)})`;
  }
}

export class ReferenciaDoCagedReferenciaDoCagedComDado {
  readonly lugar: Lugar;
  readonly admissoes: number;
  readonly p25: number | null;
  readonly p50: number;
  readonly p75: number | null;
  readonly amostraPequena: boolean;
  readonly estado: ReferenciaDoCagedEstado | null;
  readonly escolhaDoBrasil: ReferenciaDoCagedEscolhaDoBrasil | null;
  #lugarTexto: string | null = null;

  constructor(campos: {
    readonly lugar: Lugar;
    readonly admissoes: number;
    readonly p25?: number | null;
    readonly p50: number;
    readonly p75?: number | null;
    readonly amostraPequena: boolean;
    readonly estado?: ReferenciaDoCagedEstado | null;
    readonly escolhaDoBrasil?: ReferenciaDoCagedEscolhaDoBrasil | null;
  }) {
    this.lugar = campos.lugar;
    this.admissoes = campos.admissoes;
    this.p25 = campos.p25 ?? null;
    this.p50 = campos.p50;
    this.p75 = campos.p75 ?? null;
    this.amostraPequena = campos.amostraPequena;
    this.estado = campos.estado ?? null;
    this.escolhaDoBrasil = campos.escolhaDoBrasil ?? null;
  }

  get lugarTexto(): string {
    return this.#lugarTexto ?? this.lugar.json;
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedReferenciaDoCagedComDado {
    const o = lerObjeto(v, caminho);
    const oLugar = proprio(o, 'lugar');
    const lugar = lerEnum('Lugar', Lugar.deTexto, Lugar.desconhecido, oLugar, campo(caminho, 'lugar'));
    const oAdmissoes = proprio(o, 'admissoes');
    const admissoes = lerInteiro(oAdmissoes, campo(caminho, 'admissoes'));
    const oP25 = proprio(o, 'p25');
    const p25 = oP25 === undefined || oP25 === null ? null : lerInteiro(oP25, campo(caminho, 'p25'));
    const oP50 = proprio(o, 'p50');
    const p50 = lerInteiro(oP50, campo(caminho, 'p50'));
    const oP75 = proprio(o, 'p75');
    const p75 = oP75 === undefined || oP75 === null ? null : lerInteiro(oP75, campo(caminho, 'p75'));
    const oAmostraPequena = proprio(o, 'amostraPequena');
    const amostraPequena = lerBooleano(oAmostraPequena, campo(caminho, 'amostraPequena'));
    const oEstado = proprio(o, 'estado');
    const estado = oEstado === undefined || oEstado === null ? null : ReferenciaDoCagedEstado.fromJson(oEstado, campo(caminho, 'estado'));
    const oEscolhaDoBrasil = proprio(o, 'escolhaDoBrasil');
    const escolhaDoBrasil = oEscolhaDoBrasil === undefined || oEscolhaDoBrasil === null ? null : ReferenciaDoCagedEscolhaDoBrasil.fromJson(oEscolhaDoBrasil, campo(caminho, 'escolhaDoBrasil'));
    const r = new ReferenciaDoCagedReferenciaDoCagedComDado({ lugar, admissoes, p25, p50, p75, amostraPequena, estado, escolhaDoBrasil });
    r.#lugarTexto = lerTexto(oLugar, campo(caminho, 'lugar'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'com-dado';
    j['lugar'] = this.lugar.json;
    j['admissoes'] = this.admissoes;
    j['p25'] = this.p25 === null ? null : this.p25;
    j['p50'] = this.p50;
    j['p75'] = this.p75 === null ? null : this.p75;
    j['amostraPequena'] = this.amostraPequena;
    j['estado'] = this.estado === null ? null : this.estado.toJson();
    j['escolhaDoBrasil'] = this.escolhaDoBrasil === null ? null : this.escolhaDoBrasil.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ReferenciaDoCagedReferenciaDoCagedComDado)) return false;
    const o = outro;
    return (
      igualProfundo(this.lugar, o.lugar) &&
      igualProfundo(this.admissoes, o.admissoes) &&
      igualProfundo(this.p25, o.p25) &&
      igualProfundo(this.p50, o.p50) &&
      igualProfundo(this.p75, o.p75) &&
      igualProfundo(this.amostraPequena, o.amostraPequena) &&
      igualProfundo(this.estado, o.estado) &&
      igualProfundo(this.escolhaDoBrasil, o.escolhaDoBrasil) &&
      (this.lugar !== Lugar.desconhecido || this.#lugarTexto === o.#lugarTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ReferenciaDoCagedReferenciaDoCagedComDado');
    h = combinar(h, hashProfundo(this.lugar));
    h = combinar(h, hashProfundo(this.admissoes));
    h = combinar(h, hashProfundo(this.p25));
    h = combinar(h, hashProfundo(this.p50));
    h = combinar(h, hashProfundo(this.p75));
    h = combinar(h, hashProfundo(this.amostraPequena));
    h = combinar(h, hashProfundo(this.estado));
    h = combinar(h, hashProfundo(this.escolhaDoBrasil));
    return h;
  }

  toString(): string {
    return `ReferenciaDoCagedReferenciaDoCagedComDado(lugar: ${String(this.lugar)}, admissoes: ${String(this.admissoes)}, p25: ${String(this.p25)}, p50: ${String(this.p50)}, p75: ${String(this.p75)}, amostraPequena: ${String(this.amostraPequena)}, estado: ${String(this.estado)}, escolhaDoBrasil: ${String(this.escolhaDoBrasil)})`;
  }
}

export class ReferenciaDoCagedReferenciaDoCagedDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ReferenciaDoCagedReferenciaDoCagedDesconhecido {
    anotarDesconhecido('ReferenciaDoCagedReferenciaDoCaged', texto, campo(caminho, 'tipo'));
    return new ReferenciaDoCagedReferenciaDoCagedDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('ReferenciaDoCagedReferenciaDoCaged', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, ReferenciaDoCagedReferenciaDoCagedDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('ReferenciaDoCagedReferenciaDoCagedDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `ReferenciaDoCagedReferenciaDoCagedDesconhecido(${this.texto})`;
  }
}

export type ReferenciaDoCagedReferenciaDoCaged = ReferenciaDoCagedReferenciaDoCagedSemCbo | ReferenciaDoCagedReferenciaDoCagedSemEstado | ReferenciaDoCagedReferenciaDoCagedSemPublicacao | ReferenciaDoCagedReferenciaDoCagedPoucaAmostra | ReferenciaDoCagedReferenciaDoCagedComDado | ReferenciaDoCagedReferenciaDoCagedDesconhecido;

export const ReferenciaDoCagedReferenciaDoCaged = Object.freeze({
  fromJson(v: unknown, caminho = ''): ReferenciaDoCagedReferenciaDoCaged {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'sem-cbo') return ReferenciaDoCagedReferenciaDoCagedSemCbo.fromJson(o, caminho);
    if (d === 'sem-estado') return ReferenciaDoCagedReferenciaDoCagedSemEstado.fromJson(o, caminho);
    if (d === 'sem-publicacao') return ReferenciaDoCagedReferenciaDoCagedSemPublicacao.fromJson(o, caminho);
    if (d === 'pouca-amostra') return ReferenciaDoCagedReferenciaDoCagedPoucaAmostra.fromJson(o, caminho);
    if (d === 'com-dado') return ReferenciaDoCagedReferenciaDoCagedComDado.fromJson(o, caminho);
    if (typeof d === 'string') return ReferenciaDoCagedReferenciaDoCagedDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});
