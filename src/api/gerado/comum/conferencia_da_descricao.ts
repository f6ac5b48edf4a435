// Gerado por ferramentas/gerar_api.ts de contrato/comum/conferencia_da_descricao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { MotivoDoErroDaConferencia } from '../../../dominio/listas/conferencia';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerData, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { OpcaoDesconhecidaNoEnvio, combinar, listaFixa, mesmaClasse, proprio, textoDoValor } from '../apoio';
import { AvisoDaIa } from './aviso_da_ia';

export class ConferenciaDaDescricaoCiente {
  readonly aviso: AvisoDaIa;
  readonly motivo: string;

  constructor(campos: {
    readonly aviso: AvisoDaIa;
    readonly motivo: string;
  }) {
    this.aviso = campos.aviso;
    this.motivo = campos.motivo;
  }

  static fromJson(v: unknown, caminho = ''): ConferenciaDaDescricaoCiente {
    const o = lerObjeto(v, caminho);
    const oAviso = proprio(o, 'aviso');
    const aviso = AvisoDaIa.fromJson(oAviso, campo(caminho, 'aviso'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = lerTexto(oMotivo, campo(caminho, 'motivo'));
    return new ConferenciaDaDescricaoCiente({ aviso, motivo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['aviso'] = this.aviso.toJson();
    j['motivo'] = this.motivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConferenciaDaDescricaoCiente)) return false;
    const o = outro;
    return (
      igualProfundo(this.aviso, o.aviso) &&
      igualProfundo(this.motivo, o.motivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConferenciaDaDescricaoCiente');
    h = combinar(h, hashProfundo(this.aviso));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return `ConferenciaDaDescricaoCiente(aviso: ${String(this.aviso)}, motivo: ${String(this.motivo)})`;
  }
}

export class ConferenciaDaDescricaoConferenciaDaDescricaoConferindo {
  readonly iniciadaEm: Date;

  constructor(campos: {
    readonly iniciadaEm: Date;
  }) {
    this.iniciadaEm = campos.iniciadaEm;
  }

  static fromJson(v: unknown, caminho = ''): ConferenciaDaDescricaoConferenciaDaDescricaoConferindo {
    const o = lerObjeto(v, caminho);
    const oIniciadaEm = proprio(o, 'iniciadaEm');
    const iniciadaEm = lerData(oIniciadaEm, campo(caminho, 'iniciadaEm'));
    return new ConferenciaDaDescricaoConferenciaDaDescricaoConferindo({ iniciadaEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['estado'] = 'conferindo';
    j['iniciadaEm'] = this.iniciadaEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConferenciaDaDescricaoConferenciaDaDescricaoConferindo)) return false;
    const o = outro;
    return (
      igualProfundo(this.iniciadaEm, o.iniciadaEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConferenciaDaDescricaoConferenciaDaDescricaoConferindo');
    h = combinar(h, hashProfundo(this.iniciadaEm));
    return h;
  }

  toString(): string {
    return `ConferenciaDaDescricaoConferenciaDaDescricaoConferindo(iniciadaEm: ${String(this.iniciadaEm)})`;
  }
}

export class ConferenciaDaDescricaoConferenciaDaDescricaoPronta {
  readonly iniciadaEm: Date;
  readonly avisos: readonly AvisoDaIa[];
  readonly cientes: readonly ConferenciaDaDescricaoCiente[] | null;

  constructor(campos: {
    readonly iniciadaEm: Date;
    readonly avisos: readonly AvisoDaIa[];
    readonly cientes?: readonly ConferenciaDaDescricaoCiente[] | null;
  }) {
    this.iniciadaEm = campos.iniciadaEm;
    this.avisos = listaFixa(campos.avisos);
    this.cientes = campos.cientes === undefined || campos.cientes === null ? null : listaFixa(campos.cientes);
  }

  static fromJson(v: unknown, caminho = ''): ConferenciaDaDescricaoConferenciaDaDescricaoPronta {
    const o = lerObjeto(v, caminho);
    const oIniciadaEm = proprio(o, 'iniciadaEm');
    const iniciadaEm = lerData(oIniciadaEm, campo(caminho, 'iniciadaEm'));
    const oAvisos = proprio(o, 'avisos');
    const avisos = lerLista(oAvisos, campo(caminho, 'avisos'), (x, cx) => AvisoDaIa.fromJson(x, cx));
    const oCientes = proprio(o, 'cientes');
    const cientes = oCientes === undefined || oCientes === null ? null : lerLista(oCientes, campo(caminho, 'cientes'), (x, cx) => ConferenciaDaDescricaoCiente.fromJson(x, cx));
    return new ConferenciaDaDescricaoConferenciaDaDescricaoPronta({ iniciadaEm, avisos, cientes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['estado'] = 'pronta';
    j['iniciadaEm'] = this.iniciadaEm;
    j['avisos'] = this.avisos.map((i) => i.toJson());
    if (this.cientes !== null) j['cientes'] = this.cientes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConferenciaDaDescricaoConferenciaDaDescricaoPronta)) return false;
    const o = outro;
    return (
      igualProfundo(this.iniciadaEm, o.iniciadaEm) &&
      igualProfundo(this.avisos, o.avisos) &&
      igualProfundo(this.cientes, o.cientes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConferenciaDaDescricaoConferenciaDaDescricaoPronta');
    h = combinar(h, hashProfundo(this.iniciadaEm));
    h = combinar(h, hashProfundo(this.avisos));
    h = combinar(h, hashProfundo(this.cientes));
    return h;
  }

  toString(): string {
    return `ConferenciaDaDescricaoConferenciaDaDescricaoPronta(iniciadaEm: ${String(this.iniciadaEm)}, avisos: ${String(this.avisos)}, cientes: ${String(this.cientes)})`;
  }
}

export class ConferenciaDaDescricaoConferenciaDaDescricaoErro {
  readonly iniciadaEm: Date;
  readonly erro: string;
  readonly motivo: MotivoDoErroDaConferencia | null;
  #motivoTexto: string | null = null;

  constructor(campos: {
    readonly iniciadaEm: Date;
    readonly erro: string;
    readonly motivo?: MotivoDoErroDaConferencia | null;
  }) {
    this.iniciadaEm = campos.iniciadaEm;
    this.erro = campos.erro;
    this.motivo = campos.motivo ?? null;
  }

  get motivoTexto(): string | null {
    return this.#motivoTexto ?? (this.motivo === null ? null : this.motivo.json);
  }

  static fromJson(v: unknown, caminho = ''): ConferenciaDaDescricaoConferenciaDaDescricaoErro {
    const o = lerObjeto(v, caminho);
    const oIniciadaEm = proprio(o, 'iniciadaEm');
    const iniciadaEm = lerData(oIniciadaEm, campo(caminho, 'iniciadaEm'));
    const oErro = proprio(o, 'erro');
    const erro = lerTexto(oErro, campo(caminho, 'erro'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = oMotivo === undefined || oMotivo === null ? null : lerEnum('MotivoDoErroDaConferencia', MotivoDoErroDaConferencia.deTexto, MotivoDoErroDaConferencia.desconhecido, oMotivo, campo(caminho, 'motivo'));
    const r = new ConferenciaDaDescricaoConferenciaDaDescricaoErro({ iniciadaEm, erro, motivo });
    r.#motivoTexto = motivo === null ? null : lerTexto(oMotivo, campo(caminho, 'motivo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['estado'] = 'erro';
    j['iniciadaEm'] = this.iniciadaEm;
    j['erro'] = this.erro;
    if (this.motivo !== null) j['motivo'] = this.motivo.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConferenciaDaDescricaoConferenciaDaDescricaoErro)) return false;
    const o = outro;
    return (
      igualProfundo(this.iniciadaEm, o.iniciadaEm) &&
      igualProfundo(this.erro, o.erro) &&
      igualProfundo(this.motivo, o.motivo) &&
      (this.motivo !== MotivoDoErroDaConferencia.desconhecido || this.#motivoTexto === o.#motivoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConferenciaDaDescricaoConferenciaDaDescricaoErro');
    h = combinar(h, hashProfundo(this.iniciadaEm));
    h = combinar(h, hashProfundo(this.erro));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return `ConferenciaDaDescricaoConferenciaDaDescricaoErro(iniciadaEm: ${String(this.iniciadaEm)}, erro: ${String(this.erro)}, motivo: ${String(this.motivo)})`;
  }
}

export class ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido {
    anotarDesconhecido('ConferenciaDaDescricaoConferenciaDaDescricao', texto, campo(caminho, 'estado'));
    return new ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('ConferenciaDaDescricaoConferenciaDaDescricao', 'estado', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido(${this.texto})`;
  }
}

export type ConferenciaDaDescricaoConferenciaDaDescricao = ConferenciaDaDescricaoConferenciaDaDescricaoConferindo | ConferenciaDaDescricaoConferenciaDaDescricaoPronta | ConferenciaDaDescricaoConferenciaDaDescricaoErro | ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido;

export const ConferenciaDaDescricaoConferenciaDaDescricao = Object.freeze({
  fromJson(v: unknown, caminho = ''): ConferenciaDaDescricaoConferenciaDaDescricao {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'estado');
    if (d === 'conferindo') return ConferenciaDaDescricaoConferenciaDaDescricaoConferindo.fromJson(o, caminho);
    if (d === 'pronta') return ConferenciaDaDescricaoConferenciaDaDescricaoPronta.fromJson(o, caminho);
    if (d === 'erro') return ConferenciaDaDescricaoConferenciaDaDescricaoErro.fromJson(o, caminho);
    if (typeof d === 'string') return ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `estado ${textoDoValor(d)}`);
  },
});
