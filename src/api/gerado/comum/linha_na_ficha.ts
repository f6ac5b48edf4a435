// Gerado por ferramentas/gerar_api.ts de contrato/comum/linha_na_ficha.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { ExtremoNaApiExtremoNaApi } from './extremo_na_api';
import { FonteDaEntregaNaApiFonteDaEntregaNaApi } from './fonte_da_entrega_na_api';

export const RevisaoDaEntregaSituacao = listaDeValores('RevisaoDaEntregaSituacao', {
  confirmada: 'confirmada',
  comentada: 'comentada',
  aberta: 'aberta',
});
export type RevisaoDaEntregaSituacao = MembroDe<typeof RevisaoDaEntregaSituacao>;

export class LinhaNaFicha {
  readonly de: ExtremoNaApiExtremoNaApi;
  readonly oQue: string;
  readonly para: ExtremoNaApiExtremoNaApi;
  readonly fontes: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[];
  readonly daFicha: boolean;
  readonly fontesDeFora: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[];
  readonly aValidar: boolean;
  readonly revisao: RevisaoDaEntrega | null;

  constructor(campos: {
    readonly de: ExtremoNaApiExtremoNaApi;
    readonly oQue: string;
    readonly para: ExtremoNaApiExtremoNaApi;
    readonly fontes: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[];
    readonly daFicha: boolean;
    readonly fontesDeFora: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[];
    readonly aValidar: boolean;
    readonly revisao?: RevisaoDaEntrega | null;
  }) {
    this.de = campos.de;
    this.oQue = campos.oQue;
    this.para = campos.para;
    this.fontes = listaFixa(campos.fontes);
    this.daFicha = campos.daFicha;
    this.fontesDeFora = listaFixa(campos.fontesDeFora);
    this.aValidar = campos.aValidar;
    this.revisao = campos.revisao ?? null;
  }

  static fromJson(v: unknown, caminho = ''): LinhaNaFicha {
    const o = lerObjeto(v, caminho);
    const oDe = proprio(o, 'de');
    const de = ExtremoNaApiExtremoNaApi.fromJson(oDe, campo(caminho, 'de'));
    const oOQue = proprio(o, 'oQue');
    const oQue = lerTexto(oOQue, campo(caminho, 'oQue'));
    const oPara = proprio(o, 'para');
    const para = ExtremoNaApiExtremoNaApi.fromJson(oPara, campo(caminho, 'para'));
    const oFontes = proprio(o, 'fontes');
    const fontes = lerLista(oFontes, campo(caminho, 'fontes'), (x, cx) => FonteDaEntregaNaApiFonteDaEntregaNaApi.fromJson(x, cx));
    const oDaFicha = proprio(o, 'daFicha');
    const daFicha = lerBooleano(oDaFicha, campo(caminho, 'daFicha'));
    const oFontesDeFora = proprio(o, 'fontesDeFora');
    const fontesDeFora = lerLista(oFontesDeFora, campo(caminho, 'fontesDeFora'), (x, cx) => FonteDaEntregaNaApiFonteDaEntregaNaApi.fromJson(x, cx));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oRevisao = proprio(o, 'revisao');
    const revisao = oRevisao === undefined || oRevisao === null ? null : RevisaoDaEntrega.fromJson(oRevisao, campo(caminho, 'revisao'));
    return new LinhaNaFicha({ de, oQue, para, fontes, daFicha, fontesDeFora, aValidar, revisao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['de'] = this.de.toJson();
    j['oQue'] = this.oQue;
    j['para'] = this.para.toJson();
    j['fontes'] = this.fontes.map((i) => i.toJson());
    j['daFicha'] = this.daFicha;
    j['fontesDeFora'] = this.fontesDeFora.map((i) => i.toJson());
    j['aValidar'] = this.aValidar;
    j['revisao'] = this.revisao === null ? null : this.revisao.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LinhaNaFicha)) return false;
    const o = outro;
    return (
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.para, o.para) &&
      igualProfundo(this.fontes, o.fontes) &&
      igualProfundo(this.daFicha, o.daFicha) &&
      igualProfundo(this.fontesDeFora, o.fontesDeFora) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.revisao, o.revisao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LinhaNaFicha');
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.para));
    h = combinar(h, hashProfundo(this.fontes));
    h = combinar(h, hashProfundo(this.daFicha));
    h = combinar(h, hashProfundo(this.fontesDeFora));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.revisao));
    return h;
  }

  toString(): string {
    return `LinhaNaFicha(de: ${String(this.de)}, oQue: ${String(this.oQue)}, para: ${String(this.para)}, fontes: ${String(this.fontes)}, daFicha: ${String(this.daFicha)}, fontesDeFora: ${String(this.fontesDeFora)}, aValidar: ${String(this.aValidar)}, revisao: ${String(this.revisao)})`;
  }
}

export class RevisaoDaEntrega {
  readonly entregaId: string;
  readonly podeRevisar: boolean;
  readonly situacao: RevisaoDaEntregaSituacao;
  readonly confirmei: boolean;
  readonly comentarios: number;
  readonly registros: readonly RegistroDaRevisaoDaEntrega[];
  #situacaoTexto: string | null = null;

  constructor(campos: {
    readonly entregaId: string;
    readonly podeRevisar: boolean;
    readonly situacao: RevisaoDaEntregaSituacao;
    readonly confirmei: boolean;
    readonly comentarios: number;
    readonly registros: readonly RegistroDaRevisaoDaEntrega[];
  }) {
    this.entregaId = campos.entregaId;
    this.podeRevisar = campos.podeRevisar;
    this.situacao = campos.situacao;
    this.confirmei = campos.confirmei;
    this.comentarios = campos.comentarios;
    this.registros = listaFixa(campos.registros);
  }

  get situacaoTexto(): string {
    return this.#situacaoTexto ?? this.situacao.json;
  }

  static fromJson(v: unknown, caminho = ''): RevisaoDaEntrega {
    const o = lerObjeto(v, caminho);
    const oEntregaId = proprio(o, 'entregaId');
    const entregaId = lerTexto(oEntregaId, campo(caminho, 'entregaId'));
    const oPodeRevisar = proprio(o, 'podeRevisar');
    const podeRevisar = lerBooleano(oPodeRevisar, campo(caminho, 'podeRevisar'));
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerEnum('RevisaoDaEntregaSituacao', RevisaoDaEntregaSituacao.deTexto, RevisaoDaEntregaSituacao.desconhecido, oSituacao, campo(caminho, 'situacao'));
    const oConfirmei = proprio(o, 'confirmei');
    const confirmei = lerBooleano(oConfirmei, campo(caminho, 'confirmei'));
    const oComentarios = proprio(o, 'comentarios');
    const comentarios = lerInteiro(oComentarios, campo(caminho, 'comentarios'));
    const oRegistros = proprio(o, 'registros');
    const registros = lerLista(oRegistros, campo(caminho, 'registros'), (x, cx) => RegistroDaRevisaoDaEntrega.fromJson(x, cx));
    const r = new RevisaoDaEntrega({ entregaId, podeRevisar, situacao, confirmei, comentarios, registros });
    r.#situacaoTexto = lerTexto(oSituacao, campo(caminho, 'situacao'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['entregaId'] = this.entregaId;
    j['podeRevisar'] = this.podeRevisar;
    j['situacao'] = this.situacao.json;
    j['confirmei'] = this.confirmei;
    j['comentarios'] = this.comentarios;
    j['registros'] = this.registros.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RevisaoDaEntrega)) return false;
    const o = outro;
    return (
      igualProfundo(this.entregaId, o.entregaId) &&
      igualProfundo(this.podeRevisar, o.podeRevisar) &&
      igualProfundo(this.situacao, o.situacao) &&
      igualProfundo(this.confirmei, o.confirmei) &&
      igualProfundo(this.comentarios, o.comentarios) &&
      igualProfundo(this.registros, o.registros) &&
      (this.situacao !== RevisaoDaEntregaSituacao.desconhecido || this.#situacaoTexto === o.#situacaoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RevisaoDaEntrega');
    h = combinar(h, hashProfundo(this.entregaId));
    h = combinar(h, hashProfundo(this.podeRevisar));
    h = combinar(h, hashProfundo(this.situacao));
    h = combinar(h, hashProfundo(this.confirmei));
    h = combinar(h, hashProfundo(this.comentarios));
    h = combinar(h, hashProfundo(this.registros));
    return h;
  }

  toString(): string {
    return `RevisaoDaEntrega(entregaId: ${String(this.entregaId)}, podeRevisar: ${String(this.podeRevisar)}, situacao: ${String(this.situacao)}, confirmei: ${String(this.confirmei)}, comentarios: ${String(this.comentarios)}, registros: ${String(this.registros)})`;
  }
}

export class RegistroDaRevisaoDaEntrega {
  readonly id: string;
  readonly autor: string | null;
  readonly minha: boolean;
  readonly texto: string | null;
  readonly criadaEm: Date;

  constructor(campos: {
    readonly id: string;
    readonly autor?: string | null;
    readonly minha: boolean;
    readonly texto?: string | null;
    readonly criadaEm: Date;
  }) {
    this.id = campos.id;
    this.autor = campos.autor ?? null;
    this.minha = campos.minha;
    this.texto = campos.texto ?? null;
    this.criadaEm = campos.criadaEm;
  }

  static fromJson(v: unknown, caminho = ''): RegistroDaRevisaoDaEntrega {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oAutor = proprio(o, 'autor');
    const autor = oAutor === undefined || oAutor === null ? null : lerTexto(oAutor, campo(caminho, 'autor'));
    const oMinha = proprio(o, 'minha');
    const minha = lerBooleano(oMinha, campo(caminho, 'minha'));
    const oTexto = proprio(o, 'texto');
    const texto = oTexto === undefined || oTexto === null ? null : lerTexto(oTexto, campo(caminho, 'texto'));
    const oCriadaEm = proprio(o, 'criadaEm');
    const criadaEm = lerData(oCriadaEm, campo(caminho, 'criadaEm'));
    return new RegistroDaRevisaoDaEntrega({ id, autor, minha, texto, criadaEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['autor'] = this.autor === null ? null : this.autor;
    j['minha'] = this.minha;
    j['texto'] = this.texto === null ? null : this.texto;
    j['criadaEm'] = this.criadaEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RegistroDaRevisaoDaEntrega)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.autor, o.autor) &&
      igualProfundo(this.minha, o.minha) &&
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.criadaEm, o.criadaEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RegistroDaRevisaoDaEntrega');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.autor));
    h = combinar(h, hashProfundo(this.minha));
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.criadaEm));
    return h;
  }

  toString(): string {
    return `RegistroDaRevisaoDaEntrega(id: ${String(this.id)}, autor: ${String(this.autor)}, minha: ${String(this.minha)}, texto: ${String(this.texto)}, criadaEm: ${String(this.criadaEm)})`;
  }
}
