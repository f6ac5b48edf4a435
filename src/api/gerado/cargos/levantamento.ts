// Gerado por ferramentas/gerar_api.ts de contrato/cargos/levantamento.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { SituacaoDoLink } from '../../../dominio/listas/levantamento';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerDoDominio, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { DonoDoRoteiroNaApiDonoDoRoteiroNaApi } from '../comum/dono_do_roteiro_na_api';
import { type PerguntaDoLevantamento, PerguntaDoLevantamentoLida } from '../comum/pergunta_do_levantamento';
import { PropostaDoLevantamento } from '../comum/proposta_do_levantamento';

export const CargosLevantamentoParte = listaDeValores('CargosLevantamentoParte', {
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competencias: 'competencias',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
});
export type CargosLevantamentoParte = MembroDe<typeof CargosLevantamentoParte>;

export class CargosLevantamentoVerEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosLevantamentoVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosLevantamentoVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'CargosLevantamentoVerEntrada';
  }
}

export class CargosLevantamentoComecarEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly recado: string;
  readonly perguntas: readonly PerguntaDoLevantamento[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly recado: string;
    readonly perguntas: readonly PerguntaDoLevantamento[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.recado = campos.recado;
    this.perguntas = listaFixa(campos.perguntas);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['recado'] = this.recado;
    j['perguntas'] = this.perguntas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosLevantamentoComecarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.recado, o.recado) &&
      igualProfundo(this.perguntas, o.perguntas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosLevantamentoComecarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.recado));
    h = combinar(h, hashProfundo(this.perguntas));
    return h;
  }

  toString(): string {
    return 'CargosLevantamentoComecarEntrada';
  }
}

export class CargosLevantamentoLinkEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly pessoaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly pessoaId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.pessoaId = campos.pessoaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['pessoaId'] = this.pessoaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosLevantamentoLinkEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.pessoaId, o.pessoaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosLevantamentoLinkEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    return h;
  }

  toString(): string {
    return 'CargosLevantamentoLinkEntrada';
  }
}

export class CargosLevantamentoEncerrarEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosLevantamentoEncerrarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosLevantamentoEncerrarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'CargosLevantamentoEncerrarEntrada';
  }
}

export class CargosLevantamentoMandarPorEmailEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly pessoaId: string;
  readonly email: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly pessoaId: string;
    readonly email: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.pessoaId = campos.pessoaId;
    this.email = campos.email;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['pessoaId'] = this.pessoaId;
    j['email'] = this.email;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosLevantamentoMandarPorEmailEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.email, o.email)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosLevantamentoMandarPorEmailEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.email));
    return h;
  }

  toString(): string {
    return 'CargosLevantamentoMandarPorEmailEntrada';
  }
}

export class CargosLevantamentoProporEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosLevantamentoProporEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosLevantamentoProporEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'CargosLevantamentoProporEntrada';
  }
}

export class CargosLevantamentoAceitarParteEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly base: DescricaoDeCargo;
  readonly proposta: DescricaoDeCargo;
  readonly parte: CargosLevantamentoParte;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly base: DescricaoDeCargo;
    readonly proposta: DescricaoDeCargo;
    readonly parte: CargosLevantamentoParte;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.base = campos.base;
    this.proposta = campos.proposta;
    this.parte = campos.parte;
  }

  get parteTexto(): string {
    return this.parte.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['base'] = this.base.toJson();
    j['proposta'] = this.proposta.toJson();
    j['parte'] = this.parte.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosLevantamentoAceitarParteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.base.toJson(), o.base.toJson()) &&
      igualProfundo(this.proposta.toJson(), o.proposta.toJson()) &&
      igualProfundo(this.parte, o.parte)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosLevantamentoAceitarParteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.base.toJson()));
    h = combinar(h, hashProfundo(this.proposta.toJson()));
    h = combinar(h, hashProfundo(this.parte));
    return h;
  }

  toString(): string {
    return 'CargosLevantamentoAceitarParteEntrada';
  }
}

export class CargosLevantamentoComecarSaida {
  readonly levantamentoId: string;

  constructor(campos: {
    readonly levantamentoId: string;
  }) {
    this.levantamentoId = campos.levantamentoId;
  }

  static fromJson(v: unknown, caminho = ''): CargosLevantamentoComecarSaida {
    const o = lerObjeto(v, caminho);
    const oLevantamentoId = proprio(o, 'levantamentoId');
    const levantamentoId = lerTexto(oLevantamentoId, campo(caminho, 'levantamentoId'));
    return new CargosLevantamentoComecarSaida({ levantamentoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['levantamentoId'] = this.levantamentoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosLevantamentoComecarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.levantamentoId, o.levantamentoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosLevantamentoComecarSaida');
    h = combinar(h, hashProfundo(this.levantamentoId));
    return h;
  }

  toString(): string {
    return `CargosLevantamentoComecarSaida(levantamentoId: ${String(this.levantamentoId)})`;
  }
}

export class CargosLevantamentoLinkSaida {
  readonly link: string;

  constructor(campos: {
    readonly link: string;
  }) {
    this.link = campos.link;
  }

  static fromJson(v: unknown, caminho = ''): CargosLevantamentoLinkSaida {
    const o = lerObjeto(v, caminho);
    const oLink = proprio(o, 'link');
    const link = lerTexto(oLink, campo(caminho, 'link'));
    return new CargosLevantamentoLinkSaida({ link });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['link'] = this.link;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosLevantamentoLinkSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.link, o.link)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosLevantamentoLinkSaida');
    h = combinar(h, hashProfundo(this.link));
    return h;
  }

  toString(): string {
    return `CargosLevantamentoLinkSaida(link: ${String(this.link)})`;
  }
}

export class CargosLevantamentoEncerrarSaida {
  static readonly instancia = new CargosLevantamentoEncerrarSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): CargosLevantamentoEncerrarSaida {
    lerObjeto(v, caminho);
    return CargosLevantamentoEncerrarSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, CargosLevantamentoEncerrarSaida);
  }

  hashCode(): number {
    return hashDeTexto('CargosLevantamentoEncerrarSaida');
  }

  toString(): string {
    return 'CargosLevantamentoEncerrarSaida';
  }
}

export class CargosLevantamentoAceitarParteSaida {
  readonly descricao: DescricaoDeCargo;

  constructor(campos: {
    readonly descricao: DescricaoDeCargo;
  }) {
    this.descricao = campos.descricao;
  }

  static fromJson(v: unknown, caminho = ''): CargosLevantamentoAceitarParteSaida {
    const o = lerObjeto(v, caminho);
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerDoDominio('DescricaoDeCargo', (m) => DescricaoDeCargo.fromJson(m), oDescricao, campo(caminho, 'descricao'));
    return new CargosLevantamentoAceitarParteSaida({ descricao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['descricao'] = this.descricao.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosLevantamentoAceitarParteSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.descricao.toJson(), o.descricao.toJson())
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosLevantamentoAceitarParteSaida');
    h = combinar(h, hashProfundo(this.descricao.toJson()));
    return h;
  }

  toString(): string {
    return `CargosLevantamentoAceitarParteSaida(descricao: ${String(this.descricao)})`;
  }
}

export class TelaDoLevantamento {
  readonly cargo: TelaDoLevantamentoCargo;
  readonly ocupantes: readonly TelaDoLevantamentoOcupante[];
  readonly roteiro: readonly PerguntaDoLevantamentoLida[];
  readonly donoDoRoteiro: DonoDoRoteiroNaApiDonoDoRoteiroNaApi;
  readonly podeMudarRoteiro: boolean;
  readonly quemPergunta: string;
  readonly organizacao: string;
  readonly recadoSugerido: string;
  readonly temEmail: boolean;
  readonly aberto: TelaDoLevantamentoAberto | null;

  constructor(campos: {
    readonly cargo: TelaDoLevantamentoCargo;
    readonly ocupantes: readonly TelaDoLevantamentoOcupante[];
    readonly roteiro: readonly PerguntaDoLevantamentoLida[];
    readonly donoDoRoteiro: DonoDoRoteiroNaApiDonoDoRoteiroNaApi;
    readonly podeMudarRoteiro: boolean;
    readonly quemPergunta: string;
    readonly organizacao: string;
    readonly recadoSugerido: string;
    readonly temEmail: boolean;
    readonly aberto?: TelaDoLevantamentoAberto | null;
  }) {
    this.cargo = campos.cargo;
    this.ocupantes = listaFixa(campos.ocupantes);
    this.roteiro = listaFixa(campos.roteiro);
    this.donoDoRoteiro = campos.donoDoRoteiro;
    this.podeMudarRoteiro = campos.podeMudarRoteiro;
    this.quemPergunta = campos.quemPergunta;
    this.organizacao = campos.organizacao;
    this.recadoSugerido = campos.recadoSugerido;
    this.temEmail = campos.temEmail;
    this.aberto = campos.aberto ?? null;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoLevantamento {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = TelaDoLevantamentoCargo.fromJson(oCargo, campo(caminho, 'cargo'));
    const oOcupantes = proprio(o, 'ocupantes');
    const ocupantes = lerLista(oOcupantes, campo(caminho, 'ocupantes'), (x, cx) => TelaDoLevantamentoOcupante.fromJson(x, cx));
    const oRoteiro = proprio(o, 'roteiro');
    const roteiro = lerLista(oRoteiro, campo(caminho, 'roteiro'), (x, cx) => PerguntaDoLevantamentoLida.fromJson(x, cx));
    const oDonoDoRoteiro = proprio(o, 'donoDoRoteiro');
    const donoDoRoteiro = DonoDoRoteiroNaApiDonoDoRoteiroNaApi.fromJson(oDonoDoRoteiro, campo(caminho, 'donoDoRoteiro'));
    const oPodeMudarRoteiro = proprio(o, 'podeMudarRoteiro');
    const podeMudarRoteiro = lerBooleano(oPodeMudarRoteiro, campo(caminho, 'podeMudarRoteiro'));
    const oQuemPergunta = proprio(o, 'quemPergunta');
    const quemPergunta = lerTexto(oQuemPergunta, campo(caminho, 'quemPergunta'));
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = lerTexto(oOrganizacao, campo(caminho, 'organizacao'));
    const oRecadoSugerido = proprio(o, 'recadoSugerido');
    const recadoSugerido = lerTexto(oRecadoSugerido, campo(caminho, 'recadoSugerido'));
    const oTemEmail = proprio(o, 'temEmail');
    const temEmail = lerBooleano(oTemEmail, campo(caminho, 'temEmail'));
    const oAberto = proprio(o, 'aberto');
    const aberto = oAberto === undefined || oAberto === null ? null : TelaDoLevantamentoAberto.fromJson(oAberto, campo(caminho, 'aberto'));
    return new TelaDoLevantamento({ cargo, ocupantes, roteiro, donoDoRoteiro, podeMudarRoteiro, quemPergunta, organizacao, recadoSugerido, temEmail, aberto });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargo'] = this.cargo.toJson();
    j['ocupantes'] = this.ocupantes.map((i) => i.toJson());
    j['roteiro'] = this.roteiro.map((i) => i.toJson());
    j['donoDoRoteiro'] = this.donoDoRoteiro.toJson();
    j['podeMudarRoteiro'] = this.podeMudarRoteiro;
    j['quemPergunta'] = this.quemPergunta;
    j['organizacao'] = this.organizacao;
    j['recadoSugerido'] = this.recadoSugerido;
    j['temEmail'] = this.temEmail;
    j['aberto'] = this.aberto === null ? null : this.aberto.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoLevantamento)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.ocupantes, o.ocupantes) &&
      igualProfundo(this.roteiro, o.roteiro) &&
      igualProfundo(this.donoDoRoteiro, o.donoDoRoteiro) &&
      igualProfundo(this.podeMudarRoteiro, o.podeMudarRoteiro) &&
      igualProfundo(this.quemPergunta, o.quemPergunta) &&
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.recadoSugerido, o.recadoSugerido) &&
      igualProfundo(this.temEmail, o.temEmail) &&
      igualProfundo(this.aberto, o.aberto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoLevantamento');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.ocupantes));
    h = combinar(h, hashProfundo(this.roteiro));
    h = combinar(h, hashProfundo(this.donoDoRoteiro));
    h = combinar(h, hashProfundo(this.podeMudarRoteiro));
    h = combinar(h, hashProfundo(this.quemPergunta));
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.recadoSugerido));
    h = combinar(h, hashProfundo(this.temEmail));
    h = combinar(h, hashProfundo(this.aberto));
    return h;
  }

  toString(): string {
    return `TelaDoLevantamento(cargo: ${String(this.cargo)}, ocupantes: ${String(this.ocupantes)}, roteiro: ${String(this.roteiro)}, donoDoRoteiro: ${String(this.donoDoRoteiro)}, podeMudarRoteiro: ${String(this.podeMudarRoteiro)}, quemPergunta: ${String(this.quemPergunta)}, organizacao: ${String(this.organizacao)}, recadoSugerido: ${String(this.recadoSugerido)}, temEmail: ${String(this.temEmail)}, aberto: ${String(this.aberto)})`;
  }
}

export class TelaDoLevantamentoCargo {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoLevantamentoCargo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new TelaDoLevantamentoCargo({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoLevantamentoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoLevantamentoCargo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `TelaDoLevantamentoCargo(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class TelaDoLevantamentoOcupante {
  readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoLevantamentoOcupante {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new TelaDoLevantamentoOcupante({ nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoLevantamentoOcupante)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoLevantamentoOcupante');
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `TelaDoLevantamentoOcupante(nome: ${String(this.nome)})`;
  }
}

export class TelaDoLevantamentoAberto {
  readonly id: string;
  readonly recado: string;
  readonly perguntas: readonly PerguntaDoLevantamentoLida[];
  readonly criadoEm: Date;
  readonly expiraEm: Date;
  readonly vencido: boolean;
  readonly pessoas: readonly TelaDoLevantamentoPessoa[];

  constructor(campos: {
    readonly id: string;
    readonly recado: string;
    readonly perguntas: readonly PerguntaDoLevantamentoLida[];
    readonly criadoEm: Date;
    readonly expiraEm: Date;
    readonly vencido: boolean;
    readonly pessoas: readonly TelaDoLevantamentoPessoa[];
  }) {
    this.id = campos.id;
    this.recado = campos.recado;
    this.perguntas = listaFixa(campos.perguntas);
    this.criadoEm = campos.criadoEm;
    this.expiraEm = campos.expiraEm;
    this.vencido = campos.vencido;
    this.pessoas = listaFixa(campos.pessoas);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoLevantamentoAberto {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oRecado = proprio(o, 'recado');
    const recado = lerTexto(oRecado, campo(caminho, 'recado'));
    const oPerguntas = proprio(o, 'perguntas');
    const perguntas = lerLista(oPerguntas, campo(caminho, 'perguntas'), (x, cx) => PerguntaDoLevantamentoLida.fromJson(x, cx));
    const oCriadoEm = proprio(o, 'criadoEm');
    const criadoEm = lerData(oCriadoEm, campo(caminho, 'criadoEm'));
    const oExpiraEm = proprio(o, 'expiraEm');
    const expiraEm = lerData(oExpiraEm, campo(caminho, 'expiraEm'));
    const oVencido = proprio(o, 'vencido');
    const vencido = lerBooleano(oVencido, campo(caminho, 'vencido'));
    const oPessoas = proprio(o, 'pessoas');
    const pessoas = lerLista(oPessoas, campo(caminho, 'pessoas'), (x, cx) => TelaDoLevantamentoPessoa.fromJson(x, cx));
    return new TelaDoLevantamentoAberto({ id, recado, perguntas, criadoEm, expiraEm, vencido, pessoas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['recado'] = this.recado;
    j['perguntas'] = this.perguntas.map((i) => i.toJson());
    j['criadoEm'] = this.criadoEm;
    j['expiraEm'] = this.expiraEm;
    j['vencido'] = this.vencido;
    j['pessoas'] = this.pessoas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoLevantamentoAberto)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.recado, o.recado) &&
      igualProfundo(this.perguntas, o.perguntas) &&
      igualProfundo(this.criadoEm, o.criadoEm) &&
      igualProfundo(this.expiraEm, o.expiraEm) &&
      igualProfundo(this.vencido, o.vencido) &&
      igualProfundo(this.pessoas, o.pessoas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoLevantamentoAberto');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.recado));
    h = combinar(h, hashProfundo(this.perguntas));
    h = combinar(h, hashProfundo(this.criadoEm));
    h = combinar(h, hashProfundo(this.expiraEm));
    h = combinar(h, hashProfundo(this.vencido));
    h = combinar(h, hashProfundo(this.pessoas));
    return h;
  }

  toString(): string {
    return `TelaDoLevantamentoAberto(id: ${String(this.id)}, recado: ${String(this.recado)}, perguntas: ${String(this.perguntas)}, criadoEm: ${String(this.criadoEm)}, expiraEm: ${String(this.expiraEm)}, vencido: ${String(this.vencido)}, pessoas: ${String(this.pessoas)})`;
  }
}

export class TelaDoLevantamentoPessoa {
  readonly pessoaId: string;
  readonly nome: string;
  readonly situacao: SituacaoDoLink;
  readonly enviadaEm: Date | null;
  readonly respostas: readonly TelaDoLevantamentoResposta[];
  readonly saiuDoCargo: boolean;
  readonly link: string | null;
  #situacaoTexto: string | null = null;

  constructor(campos: {
    readonly pessoaId: string;
    readonly nome: string;
    readonly situacao: SituacaoDoLink;
    readonly enviadaEm?: Date | null;
    readonly respostas: readonly TelaDoLevantamentoResposta[];
    readonly saiuDoCargo: boolean;
    readonly link?: string | null;
  }) {
    this.pessoaId = campos.pessoaId;
    this.nome = campos.nome;
    this.situacao = campos.situacao;
    this.enviadaEm = campos.enviadaEm ?? null;
    this.respostas = listaFixa(campos.respostas);
    this.saiuDoCargo = campos.saiuDoCargo;
    this.link = campos.link ?? null;
  }

  get situacaoTexto(): string {
    return this.#situacaoTexto ?? this.situacao.json;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoLevantamentoPessoa {
    const o = lerObjeto(v, caminho);
    const oPessoaId = proprio(o, 'pessoaId');
    const pessoaId = lerTexto(oPessoaId, campo(caminho, 'pessoaId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerEnum('SituacaoDoLink', SituacaoDoLink.deTexto, SituacaoDoLink.desconhecido, oSituacao, campo(caminho, 'situacao'));
    const oEnviadaEm = proprio(o, 'enviadaEm');
    const enviadaEm = oEnviadaEm === undefined || oEnviadaEm === null ? null : lerData(oEnviadaEm, campo(caminho, 'enviadaEm'));
    const oRespostas = proprio(o, 'respostas');
    const respostas = lerLista(oRespostas, campo(caminho, 'respostas'), (x, cx) => TelaDoLevantamentoResposta.fromJson(x, cx));
    const oSaiuDoCargo = proprio(o, 'saiuDoCargo');
    const saiuDoCargo = lerBooleano(oSaiuDoCargo, campo(caminho, 'saiuDoCargo'));
    const oLink = proprio(o, 'link');
    const link = oLink === undefined || oLink === null ? null : lerTexto(oLink, campo(caminho, 'link'));
    const r = new TelaDoLevantamentoPessoa({ pessoaId, nome, situacao, enviadaEm, respostas, saiuDoCargo, link });
    r.#situacaoTexto = lerTexto(oSituacao, campo(caminho, 'situacao'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pessoaId'] = this.pessoaId;
    j['nome'] = this.nome;
    j['situacao'] = this.situacao.json;
    j['enviadaEm'] = this.enviadaEm === null ? null : this.enviadaEm;
    j['respostas'] = this.respostas.map((i) => i.toJson());
    j['saiuDoCargo'] = this.saiuDoCargo;
    j['link'] = this.link === null ? null : this.link;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoLevantamentoPessoa)) return false;
    const o = outro;
    return (
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.situacao, o.situacao) &&
      igualProfundo(this.enviadaEm, o.enviadaEm) &&
      igualProfundo(this.respostas, o.respostas) &&
      igualProfundo(this.saiuDoCargo, o.saiuDoCargo) &&
      igualProfundo(this.link, o.link) &&
      (this.situacao !== SituacaoDoLink.desconhecido || this.#situacaoTexto === o.#situacaoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoLevantamentoPessoa');
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.situacao));
    h = combinar(h, hashProfundo(this.enviadaEm));
    h = combinar(h, hashProfundo(this.respostas));
    h = combinar(h, hashProfundo(this.saiuDoCargo));
    h = combinar(h, hashProfundo(this.link));
    return h;
  }

  toString(): string {
    return `TelaDoLevantamentoPessoa(pessoaId: ${String(this.pessoaId)}, nome: ${String(this.nome)}, situacao: ${String(this.situacao)}, enviadaEm: ${String(this.enviadaEm)}, respostas: ${String(this.respostas)}, saiuDoCargo: ${String(this.saiuDoCargo)}, link: ${String(this.link)})`;
  }
}

export class TelaDoLevantamentoResposta {
  readonly perguntaId: string;
  readonly texto: string;

  constructor(campos: {
    readonly perguntaId: string;
    readonly texto: string;
  }) {
    this.perguntaId = campos.perguntaId;
    this.texto = campos.texto;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoLevantamentoResposta {
    const o = lerObjeto(v, caminho);
    const oPerguntaId = proprio(o, 'perguntaId');
    const perguntaId = lerTexto(oPerguntaId, campo(caminho, 'perguntaId'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    return new TelaDoLevantamentoResposta({ perguntaId, texto });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['perguntaId'] = this.perguntaId;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoLevantamentoResposta)) return false;
    const o = outro;
    return (
      igualProfundo(this.perguntaId, o.perguntaId) &&
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoLevantamentoResposta');
    h = combinar(h, hashProfundo(this.perguntaId));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return `TelaDoLevantamentoResposta(perguntaId: ${String(this.perguntaId)}, texto: ${String(this.texto)})`;
  }
}

const LER_VER = (v: unknown) => TelaDoLevantamento.fromJson(v, '');
const LER_COMECAR = (v: unknown) => CargosLevantamentoComecarSaida.fromJson(v, '');
const LER_LINK = (v: unknown) => CargosLevantamentoLinkSaida.fromJson(v, '');
const LER_ENCERRAR = (v: unknown) => CargosLevantamentoEncerrarSaida.fromJson(v, '');
const LER_MANDAR_POR_EMAIL = (v: unknown) => CargosLevantamentoEncerrarSaida.fromJson(v, '');
const LER_PROPOR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => PropostaDoLevantamento.fromJson(x, c));
const LER_ACEITAR_PARTE = (v: unknown) => CargosLevantamentoAceitarParteSaida.fromJson(v, '');

export class CargosLevantamento {
  static readonly consultaDeVer: Consulta<CargosLevantamentoVerEntrada, TelaDoLevantamento> = new Consulta({
    nome: 'cargos/levantamento/ver',
    leitor: (transporte, entrada, opcoes) => new CargosLevantamento(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CargosLevantamentoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDoLevantamento> {
    return this.transporte.chamar('cargos/levantamento', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async comecar(entrada: CargosLevantamentoComecarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosLevantamentoComecarSaida> {
    return this.transporte.chamar('cargos/levantamento', 'comecar', entrada.toJson(), LER_COMECAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async link(entrada: CargosLevantamentoLinkEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosLevantamentoLinkSaida> {
    return this.transporte.chamar('cargos/levantamento', 'link', entrada.toJson(), LER_LINK, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async encerrar(entrada: CargosLevantamentoEncerrarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosLevantamentoEncerrarSaida> {
    return this.transporte.chamar('cargos/levantamento', 'encerrar', entrada.toJson(), LER_ENCERRAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async mandarPorEmail(entrada: CargosLevantamentoMandarPorEmailEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosLevantamentoEncerrarSaida> {
    return this.transporte.chamar('cargos/levantamento', 'mandarPorEmail', entrada.toJson(), LER_MANDAR_POR_EMAIL, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  propor(entrada: CargosLevantamentoProporEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<PropostaDoLevantamento>> {
    return this.transporte.fluxo('cargos/levantamento', 'propor', entrada.toJson(), LER_PROPOR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async aceitarParte(entrada: CargosLevantamentoAceitarParteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosLevantamentoAceitarParteSaida> {
    return this.transporte.chamar('cargos/levantamento', 'aceitarParte', entrada.toJson(), LER_ACEITAR_PARTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
