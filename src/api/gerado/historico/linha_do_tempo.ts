// Gerado por ferramentas/gerar_api.ts de contrato/historico/linha_do_tempo.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerData, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { OpcaoDesconhecidaNoEnvio, combinar, listaFixa, mesmaClasse, proprio, textoDoValor } from '../apoio';

export const HistoricoLinhaDoTempoSituacao = listaDeValores('HistoricoLinhaDoTempoSituacao', {
  podeDesfazer: 'pode-desfazer',
  desfeita: 'desfeita',
  desfazOutra: 'desfaz-outra',
  outraEstrutura: 'outra-estrutura',
  mudouDepois: 'mudou-depois',
  quemSaiu: 'quem-saiu',
});
export type HistoricoLinhaDoTempoSituacao = MembroDe<typeof HistoricoLinhaDoTempoSituacao>;

export class HistoricoLinhaDoTempoVerEntrada {
  readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, HistoricoLinhaDoTempoVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('HistoricoLinhaDoTempoVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'HistoricoLinhaDoTempoVerEntrada';
  }
}

export class HistoricoLinhaDoTempoVerSaida {
  readonly podeDesfazer: boolean;
  readonly podePublicar: boolean;
  readonly itens: readonly HistoricoLinhaDoTempoItem[];

  constructor(campos: {
    readonly podeDesfazer: boolean;
    readonly podePublicar: boolean;
    readonly itens: readonly HistoricoLinhaDoTempoItem[];
  }) {
    this.podeDesfazer = campos.podeDesfazer;
    this.podePublicar = campos.podePublicar;
    this.itens = listaFixa(campos.itens);
  }

  static fromJson(v: unknown, caminho = ''): HistoricoLinhaDoTempoVerSaida {
    const o = lerObjeto(v, caminho);
    const oPodeDesfazer = proprio(o, 'podeDesfazer');
    const podeDesfazer = lerBooleano(oPodeDesfazer, campo(caminho, 'podeDesfazer'));
    const oPodePublicar = proprio(o, 'podePublicar');
    const podePublicar = lerBooleano(oPodePublicar, campo(caminho, 'podePublicar'));
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => HistoricoLinhaDoTempoItem.fromJson(x, cx));
    return new HistoricoLinhaDoTempoVerSaida({ podeDesfazer, podePublicar, itens });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['podeDesfazer'] = this.podeDesfazer;
    j['podePublicar'] = this.podePublicar;
    j['itens'] = this.itens.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, HistoricoLinhaDoTempoVerSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.podeDesfazer, o.podeDesfazer) &&
      igualProfundo(this.podePublicar, o.podePublicar) &&
      igualProfundo(this.itens, o.itens)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('HistoricoLinhaDoTempoVerSaida');
    h = combinar(h, hashProfundo(this.podeDesfazer));
    h = combinar(h, hashProfundo(this.podePublicar));
    h = combinar(h, hashProfundo(this.itens));
    return h;
  }

  toString(): string {
    return `HistoricoLinhaDoTempoVerSaida(podeDesfazer: ${String(this.podeDesfazer)}, podePublicar: ${String(this.podePublicar)}, itens: ${String(this.itens)})`;
  }
}

export class HistoricoLinhaDoTempoLinha {
  readonly rotulo: string;
  readonly antes: string;
  readonly depois: string;

  constructor(campos: {
    readonly rotulo: string;
    readonly antes: string;
    readonly depois: string;
  }) {
    this.rotulo = campos.rotulo;
    this.antes = campos.antes;
    this.depois = campos.depois;
  }

  static fromJson(v: unknown, caminho = ''): HistoricoLinhaDoTempoLinha {
    const o = lerObjeto(v, caminho);
    const oRotulo = proprio(o, 'rotulo');
    const rotulo = lerTexto(oRotulo, campo(caminho, 'rotulo'));
    const oAntes = proprio(o, 'antes');
    const antes = lerTexto(oAntes, campo(caminho, 'antes'));
    const oDepois = proprio(o, 'depois');
    const depois = lerTexto(oDepois, campo(caminho, 'depois'));
    return new HistoricoLinhaDoTempoLinha({ rotulo, antes, depois });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['rotulo'] = this.rotulo;
    j['antes'] = this.antes;
    j['depois'] = this.depois;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, HistoricoLinhaDoTempoLinha)) return false;
    const o = outro;
    return (
      igualProfundo(this.rotulo, o.rotulo) &&
      igualProfundo(this.antes, o.antes) &&
      igualProfundo(this.depois, o.depois)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('HistoricoLinhaDoTempoLinha');
    h = combinar(h, hashProfundo(this.rotulo));
    h = combinar(h, hashProfundo(this.antes));
    h = combinar(h, hashProfundo(this.depois));
    return h;
  }

  toString(): string {
    return `HistoricoLinhaDoTempoLinha(rotulo: ${String(this.rotulo)}, antes: ${String(this.antes)}, depois: ${String(this.depois)})`;
  }
}

export class HistoricoLinhaDoTempoDesenho {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
  readonly nome: string;
  readonly descricao: string;
  readonly publicadaEm: Date | null;
  readonly publicadaPor: string | null;
  readonly substituidaEm: Date | null;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
    readonly descricao: string;
    readonly publicadaEm?: Date | null;
    readonly publicadaPor?: string | null;
    readonly substituidaEm?: Date | null;
  }) {
    this.id = campos.id;
    this.tipo = campos.tipo;
    this.nome = campos.nome;
    this.descricao = campos.descricao;
    this.publicadaEm = campos.publicadaEm ?? null;
    this.publicadaPor = campos.publicadaPor ?? null;
    this.substituidaEm = campos.substituidaEm ?? null;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): HistoricoLinhaDoTempoDesenho {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerTexto(oDescricao, campo(caminho, 'descricao'));
    const oPublicadaEm = proprio(o, 'publicadaEm');
    const publicadaEm = oPublicadaEm === undefined || oPublicadaEm === null ? null : lerData(oPublicadaEm, campo(caminho, 'publicadaEm'));
    const oPublicadaPor = proprio(o, 'publicadaPor');
    const publicadaPor = oPublicadaPor === undefined || oPublicadaPor === null ? null : lerTexto(oPublicadaPor, campo(caminho, 'publicadaPor'));
    const oSubstituidaEm = proprio(o, 'substituidaEm');
    const substituidaEm = oSubstituidaEm === undefined || oSubstituidaEm === null ? null : lerData(oSubstituidaEm, campo(caminho, 'substituidaEm'));
    const r = new HistoricoLinhaDoTempoDesenho({ id, tipo, nome, descricao, publicadaEm, publicadaPor, substituidaEm });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['tipo'] = this.tipo.json;
    j['nome'] = this.nome;
    j['descricao'] = this.descricao;
    j['publicadaEm'] = this.publicadaEm === null ? null : this.publicadaEm;
    j['publicadaPor'] = this.publicadaPor === null ? null : this.publicadaPor;
    j['substituidaEm'] = this.substituidaEm === null ? null : this.substituidaEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, HistoricoLinhaDoTempoDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.publicadaEm, o.publicadaEm) &&
      igualProfundo(this.publicadaPor, o.publicadaPor) &&
      igualProfundo(this.substituidaEm, o.substituidaEm) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('HistoricoLinhaDoTempoDesenho');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.publicadaEm));
    h = combinar(h, hashProfundo(this.publicadaPor));
    h = combinar(h, hashProfundo(this.substituidaEm));
    return h;
  }

  toString(): string {
    return `HistoricoLinhaDoTempoDesenho(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)}, descricao: ${String(this.descricao)}, publicadaEm: ${String(this.publicadaEm)}, publicadaPor: ${String(this.publicadaPor)}, substituidaEm: ${String(this.substituidaEm)})`;
  }
}

export class HistoricoLinhaDoTempoItemEdicao {
  readonly id: string;
  readonly em: Date;
  readonly por: string | null;
  readonly titulo: string;
  readonly linhas: readonly HistoricoLinhaDoTempoLinha[];
  readonly desfaz: boolean;
  readonly situacao: HistoricoLinhaDoTempoSituacao;
  readonly motivo: string | null;
  readonly aviso: string | null;
  #situacaoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly em: Date;
    readonly por?: string | null;
    readonly titulo: string;
    readonly linhas: readonly HistoricoLinhaDoTempoLinha[];
    readonly desfaz: boolean;
    readonly situacao: HistoricoLinhaDoTempoSituacao;
    readonly motivo?: string | null;
    readonly aviso?: string | null;
  }) {
    this.id = campos.id;
    this.em = campos.em;
    this.por = campos.por ?? null;
    this.titulo = campos.titulo;
    this.linhas = listaFixa(campos.linhas);
    this.desfaz = campos.desfaz;
    this.situacao = campos.situacao;
    this.motivo = campos.motivo ?? null;
    this.aviso = campos.aviso ?? null;
  }

  get situacaoTexto(): string {
    return this.#situacaoTexto ?? this.situacao.json;
  }

  static fromJson(v: unknown, caminho = ''): HistoricoLinhaDoTempoItemEdicao {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    const oPor = proprio(o, 'por');
    const por = oPor === undefined || oPor === null ? null : lerTexto(oPor, campo(caminho, 'por'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oLinhas = proprio(o, 'linhas');
    const linhas = lerLista(oLinhas, campo(caminho, 'linhas'), (x, cx) => HistoricoLinhaDoTempoLinha.fromJson(x, cx));
    const oDesfaz = proprio(o, 'desfaz');
    const desfaz = lerBooleano(oDesfaz, campo(caminho, 'desfaz'));
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerEnum('HistoricoLinhaDoTempoSituacao', HistoricoLinhaDoTempoSituacao.deTexto, HistoricoLinhaDoTempoSituacao.desconhecido, oSituacao, campo(caminho, 'situacao'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = oMotivo === undefined || oMotivo === null ? null : lerTexto(oMotivo, campo(caminho, 'motivo'));
    const oAviso = proprio(o, 'aviso');
    const aviso = oAviso === undefined || oAviso === null ? null : lerTexto(oAviso, campo(caminho, 'aviso'));
    const r = new HistoricoLinhaDoTempoItemEdicao({ id, em, por, titulo, linhas, desfaz, situacao, motivo, aviso });
    r.#situacaoTexto = lerTexto(oSituacao, campo(caminho, 'situacao'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'edicao';
    j['id'] = this.id;
    j['em'] = this.em;
    j['por'] = this.por === null ? null : this.por;
    j['titulo'] = this.titulo;
    j['linhas'] = this.linhas.map((i) => i.toJson());
    j['desfaz'] = this.desfaz;
    j['situacao'] = this.situacao.json;
    j['motivo'] = this.motivo === null ? null : this.motivo;
    j['aviso'] = this.aviso === null ? null : this.aviso;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, HistoricoLinhaDoTempoItemEdicao)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.em, o.em) &&
      igualProfundo(this.por, o.por) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.linhas, o.linhas) &&
      igualProfundo(this.desfaz, o.desfaz) &&
      igualProfundo(this.situacao, o.situacao) &&
      igualProfundo(this.motivo, o.motivo) &&
      igualProfundo(this.aviso, o.aviso) &&
      (this.situacao !== HistoricoLinhaDoTempoSituacao.desconhecido || this.#situacaoTexto === o.#situacaoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('HistoricoLinhaDoTempoItemEdicao');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.em));
    h = combinar(h, hashProfundo(this.por));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.linhas));
    h = combinar(h, hashProfundo(this.desfaz));
    h = combinar(h, hashProfundo(this.situacao));
    h = combinar(h, hashProfundo(this.motivo));
    h = combinar(h, hashProfundo(this.aviso));
    return h;
  }

  toString(): string {
    return `HistoricoLinhaDoTempoItemEdicao(id: ${String(this.id)}, em: ${String(this.em)}, por: ${String(this.por)}, titulo: ${String(this.titulo)}, linhas: ${String(this.linhas)}, desfaz: ${String(this.desfaz)}, situacao: ${String(this.situacao)}, motivo: ${String(this.motivo)}, aviso: ${String(this.aviso)})`;
  }
}

export class HistoricoLinhaDoTempoItemPublicacao {
  readonly em: Date;
  readonly desenho: HistoricoLinhaDoTempoDesenho;

  constructor(campos: {
    readonly em: Date;
    readonly desenho: HistoricoLinhaDoTempoDesenho;
  }) {
    this.em = campos.em;
    this.desenho = campos.desenho;
  }

  static fromJson(v: unknown, caminho = ''): HistoricoLinhaDoTempoItemPublicacao {
    const o = lerObjeto(v, caminho);
    const oEm = proprio(o, 'em');
    const em = lerData(oEm, campo(caminho, 'em'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = HistoricoLinhaDoTempoDesenho.fromJson(oDesenho, campo(caminho, 'desenho'));
    return new HistoricoLinhaDoTempoItemPublicacao({ em, desenho });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'publicacao';
    j['em'] = this.em;
    j['desenho'] = this.desenho.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, HistoricoLinhaDoTempoItemPublicacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.em, o.em) &&
      igualProfundo(this.desenho, o.desenho)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('HistoricoLinhaDoTempoItemPublicacao');
    h = combinar(h, hashProfundo(this.em));
    h = combinar(h, hashProfundo(this.desenho));
    return h;
  }

  toString(): string {
    return `HistoricoLinhaDoTempoItemPublicacao(em: ${String(this.em)}, desenho: ${String(this.desenho)})`;
  }
}

export class HistoricoLinhaDoTempoItemDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): HistoricoLinhaDoTempoItemDesconhecido {
    anotarDesconhecido('HistoricoLinhaDoTempoItem', texto, campo(caminho, 'tipo'));
    return new HistoricoLinhaDoTempoItemDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('HistoricoLinhaDoTempoItem', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, HistoricoLinhaDoTempoItemDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('HistoricoLinhaDoTempoItemDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `HistoricoLinhaDoTempoItemDesconhecido(${this.texto})`;
  }
}

export type HistoricoLinhaDoTempoItem = HistoricoLinhaDoTempoItemEdicao | HistoricoLinhaDoTempoItemPublicacao | HistoricoLinhaDoTempoItemDesconhecido;

export const HistoricoLinhaDoTempoItem = Object.freeze({
  fromJson(v: unknown, caminho = ''): HistoricoLinhaDoTempoItem {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'edicao') return HistoricoLinhaDoTempoItemEdicao.fromJson(o, caminho);
    if (d === 'publicacao') return HistoricoLinhaDoTempoItemPublicacao.fromJson(o, caminho);
    if (typeof d === 'string') return HistoricoLinhaDoTempoItemDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

const LER_VER = (v: unknown) => HistoricoLinhaDoTempoVerSaida.fromJson(v, '');

export class HistoricoLinhaDoTempo {
  static readonly consultaDeVer: Consulta<HistoricoLinhaDoTempoVerEntrada, HistoricoLinhaDoTempoVerSaida> = new Consulta({
    nome: 'historico/linha-do-tempo/ver',
    leitor: (transporte, entrada, opcoes) => new HistoricoLinhaDoTempo(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: HistoricoLinhaDoTempoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<HistoricoLinhaDoTempoVerSaida> {
    return this.transporte.chamar('historico/linha-do-tempo', 'ver', entrada.toJson(), LER_VER, opcoes);
  }
}
