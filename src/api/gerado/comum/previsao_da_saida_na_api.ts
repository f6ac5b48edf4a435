// Gerado por ferramentas/gerar_api.ts de contrato/comum/previsao_da_saida_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { AcessoDeQuemSai, ComoFazia } from '../../../dominio/listas/saida';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export const BlocoDoQueFicaNaApiTom = listaDeValores('BlocoDoQueFicaNaApiTom', {
  aviso: 'aviso',
  info: 'info',
  ok: 'ok',
});
export type BlocoDoQueFicaNaApiTom = MembroDe<typeof BlocoDoQueFicaNaApiTom>;

export class PrevisaoDoPainelDeSaidaNaApi {
  readonly previsao: PrevisaoDaSaidaNaApi;
  readonly blocos: readonly BlocoDoQueFicaNaApi[];
  readonly itens: readonly ItemDaPassagemNaApi[];
  readonly situacao: string;

  constructor(campos: {
    readonly previsao: PrevisaoDaSaidaNaApi;
    readonly blocos: readonly BlocoDoQueFicaNaApi[];
    readonly itens: readonly ItemDaPassagemNaApi[];
    readonly situacao: string;
  }) {
    this.previsao = campos.previsao;
    this.blocos = listaFixa(campos.blocos);
    this.itens = listaFixa(campos.itens);
    this.situacao = campos.situacao;
  }

  static fromJson(v: unknown, caminho = ''): PrevisaoDoPainelDeSaidaNaApi {
    const o = lerObjeto(v, caminho);
    const oPrevisao = proprio(o, 'previsao');
    const previsao = PrevisaoDaSaidaNaApi.fromJson(oPrevisao, campo(caminho, 'previsao'));
    const oBlocos = proprio(o, 'blocos');
    const blocos = lerLista(oBlocos, campo(caminho, 'blocos'), (x, cx) => BlocoDoQueFicaNaApi.fromJson(x, cx));
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => ItemDaPassagemNaApi.fromJson(x, cx));
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerTexto(oSituacao, campo(caminho, 'situacao'));
    return new PrevisaoDoPainelDeSaidaNaApi({ previsao, blocos, itens, situacao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['previsao'] = this.previsao.toJson();
    j['blocos'] = this.blocos.map((i) => i.toJson());
    j['itens'] = this.itens.map((i) => i.toJson());
    j['situacao'] = this.situacao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PrevisaoDoPainelDeSaidaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.previsao, o.previsao) &&
      igualProfundo(this.blocos, o.blocos) &&
      igualProfundo(this.itens, o.itens) &&
      igualProfundo(this.situacao, o.situacao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PrevisaoDoPainelDeSaidaNaApi');
    h = combinar(h, hashProfundo(this.previsao));
    h = combinar(h, hashProfundo(this.blocos));
    h = combinar(h, hashProfundo(this.itens));
    h = combinar(h, hashProfundo(this.situacao));
    return h;
  }

  toString(): string {
    return `PrevisaoDoPainelDeSaidaNaApi(previsao: ${String(this.previsao)}, blocos: ${String(this.blocos)}, itens: ${String(this.itens)}, situacao: ${String(this.situacao)})`;
  }
}

export class ListaDePassagemNaApi {
  readonly previsao: PrevisaoDaSaidaNaApi;
  readonly blocos: readonly BlocoDoQueFicaNaApi[];
  readonly itens: readonly ItemDaPassagemNaApi[];
  readonly situacao: string;
  readonly organizacao: OrganizacaoDaListaDePassagemNaApi;
  readonly saiuEm: Date | null;

  constructor(campos: {
    readonly previsao: PrevisaoDaSaidaNaApi;
    readonly blocos: readonly BlocoDoQueFicaNaApi[];
    readonly itens: readonly ItemDaPassagemNaApi[];
    readonly situacao: string;
    readonly organizacao: OrganizacaoDaListaDePassagemNaApi;
    readonly saiuEm?: Date | null;
  }) {
    this.previsao = campos.previsao;
    this.blocos = listaFixa(campos.blocos);
    this.itens = listaFixa(campos.itens);
    this.situacao = campos.situacao;
    this.organizacao = campos.organizacao;
    this.saiuEm = campos.saiuEm ?? null;
  }

  static fromJson(v: unknown, caminho = ''): ListaDePassagemNaApi {
    const o = lerObjeto(v, caminho);
    const oPrevisao = proprio(o, 'previsao');
    const previsao = PrevisaoDaSaidaNaApi.fromJson(oPrevisao, campo(caminho, 'previsao'));
    const oBlocos = proprio(o, 'blocos');
    const blocos = lerLista(oBlocos, campo(caminho, 'blocos'), (x, cx) => BlocoDoQueFicaNaApi.fromJson(x, cx));
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => ItemDaPassagemNaApi.fromJson(x, cx));
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerTexto(oSituacao, campo(caminho, 'situacao'));
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = OrganizacaoDaListaDePassagemNaApi.fromJson(oOrganizacao, campo(caminho, 'organizacao'));
    const oSaiuEm = proprio(o, 'saiuEm');
    const saiuEm = oSaiuEm === undefined || oSaiuEm === null ? null : lerData(oSaiuEm, campo(caminho, 'saiuEm'));
    return new ListaDePassagemNaApi({ previsao, blocos, itens, situacao, organizacao, saiuEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['previsao'] = this.previsao.toJson();
    j['blocos'] = this.blocos.map((i) => i.toJson());
    j['itens'] = this.itens.map((i) => i.toJson());
    j['situacao'] = this.situacao;
    j['organizacao'] = this.organizacao.toJson();
    j['saiuEm'] = this.saiuEm === null ? null : this.saiuEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ListaDePassagemNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.previsao, o.previsao) &&
      igualProfundo(this.blocos, o.blocos) &&
      igualProfundo(this.itens, o.itens) &&
      igualProfundo(this.situacao, o.situacao) &&
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.saiuEm, o.saiuEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ListaDePassagemNaApi');
    h = combinar(h, hashProfundo(this.previsao));
    h = combinar(h, hashProfundo(this.blocos));
    h = combinar(h, hashProfundo(this.itens));
    h = combinar(h, hashProfundo(this.situacao));
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.saiuEm));
    return h;
  }

  toString(): string {
    return `ListaDePassagemNaApi(previsao: ${String(this.previsao)}, blocos: ${String(this.blocos)}, itens: ${String(this.itens)}, situacao: ${String(this.situacao)}, organizacao: ${String(this.organizacao)}, saiuEm: ${String(this.saiuEm)})`;
  }
}

export class OrganizacaoDaListaDePassagemNaApi {
  readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): OrganizacaoDaListaDePassagemNaApi {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new OrganizacaoDaListaDePassagemNaApi({ nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganizacaoDaListaDePassagemNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacaoDaListaDePassagemNaApi');
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `OrganizacaoDaListaDePassagemNaApi(nome: ${String(this.nome)})`;
  }
}

export class PrevisaoDaSaidaNaApi {
  readonly pessoa: ReferenciaDaSaidaNaApi;
  readonly cargo: ReferenciaDaSaidaNaApi | null;
  readonly quemContinua: readonly string[];
  readonly superior: CargoComQuemOcupaNaApi | null;
  readonly processosSemDono: readonly string[];
  readonly etapasSemNinguem: readonly EtapaSemQuemFaziaNaApi[];
  readonly equipeSemGestor: readonly CargoComQuemOcupaNaApi[];
  readonly prestadoresSemGestor: readonly string[];
  readonly cenarios: readonly string[];
  readonly acesso: AcessoDeQuemSai | null;
  readonly pedidosDeRevisao: readonly PedidoDeRevisaoDeQuemSaiNaApi[];
  #acessoTexto: string | null = null;

  constructor(campos: {
    readonly pessoa: ReferenciaDaSaidaNaApi;
    readonly cargo?: ReferenciaDaSaidaNaApi | null;
    readonly quemContinua: readonly string[];
    readonly superior?: CargoComQuemOcupaNaApi | null;
    readonly processosSemDono: readonly string[];
    readonly etapasSemNinguem: readonly EtapaSemQuemFaziaNaApi[];
    readonly equipeSemGestor: readonly CargoComQuemOcupaNaApi[];
    readonly prestadoresSemGestor: readonly string[];
    readonly cenarios: readonly string[];
    readonly acesso?: AcessoDeQuemSai | null;
    readonly pedidosDeRevisao: readonly PedidoDeRevisaoDeQuemSaiNaApi[];
  }) {
    this.pessoa = campos.pessoa;
    this.cargo = campos.cargo ?? null;
    this.quemContinua = listaFixa(campos.quemContinua);
    this.superior = campos.superior ?? null;
    this.processosSemDono = listaFixa(campos.processosSemDono);
    this.etapasSemNinguem = listaFixa(campos.etapasSemNinguem);
    this.equipeSemGestor = listaFixa(campos.equipeSemGestor);
    this.prestadoresSemGestor = listaFixa(campos.prestadoresSemGestor);
    this.cenarios = listaFixa(campos.cenarios);
    this.acesso = campos.acesso ?? null;
    this.pedidosDeRevisao = listaFixa(campos.pedidosDeRevisao);
  }

  get acessoTexto(): string | null {
    return this.#acessoTexto ?? (this.acesso === null ? null : this.acesso.json);
  }

  static fromJson(v: unknown, caminho = ''): PrevisaoDaSaidaNaApi {
    const o = lerObjeto(v, caminho);
    const oPessoa = proprio(o, 'pessoa');
    const pessoa = ReferenciaDaSaidaNaApi.fromJson(oPessoa, campo(caminho, 'pessoa'));
    const oCargo = proprio(o, 'cargo');
    const cargo = oCargo === undefined || oCargo === null ? null : ReferenciaDaSaidaNaApi.fromJson(oCargo, campo(caminho, 'cargo'));
    const oQuemContinua = proprio(o, 'quemContinua');
    const quemContinua = lerLista(oQuemContinua, campo(caminho, 'quemContinua'), (x, cx) => lerTexto(x, cx));
    const oSuperior = proprio(o, 'superior');
    const superior = oSuperior === undefined || oSuperior === null ? null : CargoComQuemOcupaNaApi.fromJson(oSuperior, campo(caminho, 'superior'));
    const oProcessosSemDono = proprio(o, 'processosSemDono');
    const processosSemDono = lerLista(oProcessosSemDono, campo(caminho, 'processosSemDono'), (x, cx) => lerTexto(x, cx));
    const oEtapasSemNinguem = proprio(o, 'etapasSemNinguem');
    const etapasSemNinguem = lerLista(oEtapasSemNinguem, campo(caminho, 'etapasSemNinguem'), (x, cx) => EtapaSemQuemFaziaNaApi.fromJson(x, cx));
    const oEquipeSemGestor = proprio(o, 'equipeSemGestor');
    const equipeSemGestor = lerLista(oEquipeSemGestor, campo(caminho, 'equipeSemGestor'), (x, cx) => CargoComQuemOcupaNaApi.fromJson(x, cx));
    const oPrestadoresSemGestor = proprio(o, 'prestadoresSemGestor');
    const prestadoresSemGestor = lerLista(oPrestadoresSemGestor, campo(caminho, 'prestadoresSemGestor'), (x, cx) => lerTexto(x, cx));
    const oCenarios = proprio(o, 'cenarios');
    const cenarios = lerLista(oCenarios, campo(caminho, 'cenarios'), (x, cx) => lerTexto(x, cx));
    const oAcesso = proprio(o, 'acesso');
    const acesso = oAcesso === undefined || oAcesso === null ? null : lerEnum('AcessoDeQuemSai', AcessoDeQuemSai.deTexto, AcessoDeQuemSai.desconhecido, oAcesso, campo(caminho, 'acesso'));
    const oPedidosDeRevisao = proprio(o, 'pedidosDeRevisao');
    const pedidosDeRevisao = lerLista(oPedidosDeRevisao, campo(caminho, 'pedidosDeRevisao'), (x, cx) => PedidoDeRevisaoDeQuemSaiNaApi.fromJson(x, cx));
    const r = new PrevisaoDaSaidaNaApi({ pessoa, cargo, quemContinua, superior, processosSemDono, etapasSemNinguem, equipeSemGestor, prestadoresSemGestor, cenarios, acesso, pedidosDeRevisao });
    r.#acessoTexto = acesso === null ? null : lerTexto(oAcesso, campo(caminho, 'acesso'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pessoa'] = this.pessoa.toJson();
    j['cargo'] = this.cargo === null ? null : this.cargo.toJson();
    j['quemContinua'] = [...this.quemContinua];
    j['superior'] = this.superior === null ? null : this.superior.toJson();
    j['processosSemDono'] = [...this.processosSemDono];
    j['etapasSemNinguem'] = this.etapasSemNinguem.map((i) => i.toJson());
    j['equipeSemGestor'] = this.equipeSemGestor.map((i) => i.toJson());
    j['prestadoresSemGestor'] = [...this.prestadoresSemGestor];
    j['cenarios'] = [...this.cenarios];
    j['acesso'] = this.acesso === null ? null : this.acesso.json;
    j['pedidosDeRevisao'] = this.pedidosDeRevisao.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PrevisaoDaSaidaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.pessoa, o.pessoa) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.quemContinua, o.quemContinua) &&
      igualProfundo(this.superior, o.superior) &&
      igualProfundo(this.processosSemDono, o.processosSemDono) &&
      igualProfundo(this.etapasSemNinguem, o.etapasSemNinguem) &&
      igualProfundo(this.equipeSemGestor, o.equipeSemGestor) &&
      igualProfundo(this.prestadoresSemGestor, o.prestadoresSemGestor) &&
      igualProfundo(this.cenarios, o.cenarios) &&
      igualProfundo(this.acesso, o.acesso) &&
      igualProfundo(this.pedidosDeRevisao, o.pedidosDeRevisao) &&
      (this.acesso !== AcessoDeQuemSai.desconhecido || this.#acessoTexto === o.#acessoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PrevisaoDaSaidaNaApi');
    h = combinar(h, hashProfundo(this.pessoa));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.quemContinua));
    h = combinar(h, hashProfundo(this.superior));
    h = combinar(h, hashProfundo(this.processosSemDono));
    h = combinar(h, hashProfundo(this.etapasSemNinguem));
    h = combinar(h, hashProfundo(this.equipeSemGestor));
    h = combinar(h, hashProfundo(this.prestadoresSemGestor));
    h = combinar(h, hashProfundo(this.cenarios));
    h = combinar(h, hashProfundo(this.acesso));
    h = combinar(h, hashProfundo(this.pedidosDeRevisao));
    return h;
  }

  toString(): string {
    return `PrevisaoDaSaidaNaApi(pessoa: ${String(this.pessoa)}, cargo: ${String(this.cargo)}, quemContinua: ${String(this.quemContinua)}, superior: ${String(this.superior)}, processosSemDono: ${String(this.processosSemDono)}, etapasSemNinguem: ${String(this.etapasSemNinguem)}, equipeSemGestor: ${String(this.equipeSemGestor)}, prestadoresSemGestor: ${String(this.prestadoresSemGestor)}, cenarios: ${String(this.cenarios)}, acesso: ${String(this.acesso)}, pedidosDeRevisao: ${String(this.pedidosDeRevisao)})`;
  }
}

export class ReferenciaDaSaidaNaApi {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDaSaidaNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new ReferenciaDaSaidaNaApi({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ReferenciaDaSaidaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ReferenciaDaSaidaNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `ReferenciaDaSaidaNaApi(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class CargoComQuemOcupaNaApi {
  readonly cargo: string;
  readonly ocupantes: readonly string[];

  constructor(campos: {
    readonly cargo: string;
    readonly ocupantes: readonly string[];
  }) {
    this.cargo = campos.cargo;
    this.ocupantes = listaFixa(campos.ocupantes);
  }

  static fromJson(v: unknown, caminho = ''): CargoComQuemOcupaNaApi {
    const o = lerObjeto(v, caminho);
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    const oOcupantes = proprio(o, 'ocupantes');
    const ocupantes = lerLista(oOcupantes, campo(caminho, 'ocupantes'), (x, cx) => lerTexto(x, cx));
    return new CargoComQuemOcupaNaApi({ cargo, ocupantes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargo'] = this.cargo;
    j['ocupantes'] = [...this.ocupantes];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargoComQuemOcupaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.ocupantes, o.ocupantes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargoComQuemOcupaNaApi');
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.ocupantes));
    return h;
  }

  toString(): string {
    return `CargoComQuemOcupaNaApi(cargo: ${String(this.cargo)}, ocupantes: ${String(this.ocupantes)})`;
  }
}

export class EtapaSemQuemFaziaNaApi {
  readonly processo: string;
  readonly etapa: string;
  readonly como: ComoFazia;
  #comoTexto: string | null = null;

  constructor(campos: {
    readonly processo: string;
    readonly etapa: string;
    readonly como: ComoFazia;
  }) {
    this.processo = campos.processo;
    this.etapa = campos.etapa;
    this.como = campos.como;
  }

  get comoTexto(): string {
    return this.#comoTexto ?? this.como.json;
  }

  static fromJson(v: unknown, caminho = ''): EtapaSemQuemFaziaNaApi {
    const o = lerObjeto(v, caminho);
    const oProcesso = proprio(o, 'processo');
    const processo = lerTexto(oProcesso, campo(caminho, 'processo'));
    const oEtapa = proprio(o, 'etapa');
    const etapa = lerTexto(oEtapa, campo(caminho, 'etapa'));
    const oComo = proprio(o, 'como');
    const como = lerEnum('ComoFazia', ComoFazia.deTexto, ComoFazia.desconhecido, oComo, campo(caminho, 'como'));
    const r = new EtapaSemQuemFaziaNaApi({ processo, etapa, como });
    r.#comoTexto = lerTexto(oComo, campo(caminho, 'como'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['processo'] = this.processo;
    j['etapa'] = this.etapa;
    j['como'] = this.como.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EtapaSemQuemFaziaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.processo, o.processo) &&
      igualProfundo(this.etapa, o.etapa) &&
      igualProfundo(this.como, o.como) &&
      (this.como !== ComoFazia.desconhecido || this.#comoTexto === o.#comoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EtapaSemQuemFaziaNaApi');
    h = combinar(h, hashProfundo(this.processo));
    h = combinar(h, hashProfundo(this.etapa));
    h = combinar(h, hashProfundo(this.como));
    return h;
  }

  toString(): string {
    return `EtapaSemQuemFaziaNaApi(processo: ${String(this.processo)}, etapa: ${String(this.etapa)}, como: ${String(this.como)})`;
  }
}

export class PedidoDeRevisaoDeQuemSaiNaApi {
  readonly id: string;
  readonly oQue: string;
  readonly prazo: string | null;

  constructor(campos: {
    readonly id: string;
    readonly oQue: string;
    readonly prazo?: string | null;
  }) {
    this.id = campos.id;
    this.oQue = campos.oQue;
    this.prazo = campos.prazo ?? null;
  }

  static fromJson(v: unknown, caminho = ''): PedidoDeRevisaoDeQuemSaiNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oOQue = proprio(o, 'oQue');
    const oQue = lerTexto(oOQue, campo(caminho, 'oQue'));
    const oPrazo = proprio(o, 'prazo');
    const prazo = oPrazo === undefined || oPrazo === null ? null : lerTexto(oPrazo, campo(caminho, 'prazo'));
    return new PedidoDeRevisaoDeQuemSaiNaApi({ id, oQue, prazo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['oQue'] = this.oQue;
    j['prazo'] = this.prazo === null ? null : this.prazo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PedidoDeRevisaoDeQuemSaiNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.prazo, o.prazo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PedidoDeRevisaoDeQuemSaiNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.prazo));
    return h;
  }

  toString(): string {
    return `PedidoDeRevisaoDeQuemSaiNaApi(id: ${String(this.id)}, oQue: ${String(this.oQue)}, prazo: ${String(this.prazo)})`;
  }
}

export class BlocoDoQueFicaNaApi {
  readonly chave: string;
  readonly tom: BlocoDoQueFicaNaApiTom;
  readonly titulo: string;
  readonly texto: readonly TrechoDoBlocoNaApi[];
  readonly itens: readonly ItemDoBlocoNaApi[];
  #tomTexto: string | null = null;

  constructor(campos: {
    readonly chave: string;
    readonly tom: BlocoDoQueFicaNaApiTom;
    readonly titulo: string;
    readonly texto: readonly TrechoDoBlocoNaApi[];
    readonly itens: readonly ItemDoBlocoNaApi[];
  }) {
    this.chave = campos.chave;
    this.tom = campos.tom;
    this.titulo = campos.titulo;
    this.texto = listaFixa(campos.texto);
    this.itens = listaFixa(campos.itens);
  }

  get tomTexto(): string {
    return this.#tomTexto ?? this.tom.json;
  }

  static fromJson(v: unknown, caminho = ''): BlocoDoQueFicaNaApi {
    const o = lerObjeto(v, caminho);
    const oChave = proprio(o, 'chave');
    const chave = lerTexto(oChave, campo(caminho, 'chave'));
    const oTom = proprio(o, 'tom');
    const tom = lerEnum('BlocoDoQueFicaNaApiTom', BlocoDoQueFicaNaApiTom.deTexto, BlocoDoQueFicaNaApiTom.desconhecido, oTom, campo(caminho, 'tom'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oTexto = proprio(o, 'texto');
    const texto = lerLista(oTexto, campo(caminho, 'texto'), (x, cx) => TrechoDoBlocoNaApi.fromJson(x, cx));
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => ItemDoBlocoNaApi.fromJson(x, cx));
    const r = new BlocoDoQueFicaNaApi({ chave, tom, titulo, texto, itens });
    r.#tomTexto = lerTexto(oTom, campo(caminho, 'tom'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['chave'] = this.chave;
    j['tom'] = this.tom.json;
    j['titulo'] = this.titulo;
    j['texto'] = this.texto.map((i) => i.toJson());
    j['itens'] = this.itens.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, BlocoDoQueFicaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.chave, o.chave) &&
      igualProfundo(this.tom, o.tom) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.itens, o.itens) &&
      (this.tom !== BlocoDoQueFicaNaApiTom.desconhecido || this.#tomTexto === o.#tomTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('BlocoDoQueFicaNaApi');
    h = combinar(h, hashProfundo(this.chave));
    h = combinar(h, hashProfundo(this.tom));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.itens));
    return h;
  }

  toString(): string {
    return `BlocoDoQueFicaNaApi(chave: ${String(this.chave)}, tom: ${String(this.tom)}, titulo: ${String(this.titulo)}, texto: ${String(this.texto)}, itens: ${String(this.itens)})`;
  }
}

export class TrechoDoBlocoNaApi {
  readonly texto: string;
  readonly forte: boolean | null;

  constructor(campos: {
    readonly texto: string;
    readonly forte?: boolean | null;
  }) {
    this.texto = campos.texto;
    this.forte = campos.forte ?? null;
  }

  static fromJson(v: unknown, caminho = ''): TrechoDoBlocoNaApi {
    const o = lerObjeto(v, caminho);
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const oForte = proprio(o, 'forte');
    const forte = oForte === undefined || oForte === null ? null : lerBooleano(oForte, campo(caminho, 'forte'));
    return new TrechoDoBlocoNaApi({ texto, forte });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['texto'] = this.texto;
    if (this.forte !== null) j['forte'] = this.forte;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TrechoDoBlocoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.forte, o.forte)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TrechoDoBlocoNaApi');
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.forte));
    return h;
  }

  toString(): string {
    return `TrechoDoBlocoNaApi(texto: ${String(this.texto)}, forte: ${String(this.forte)})`;
  }
}

export class ItemDoBlocoNaApi {
  readonly texto: string;
  readonly detalhe: string | null;

  constructor(campos: {
    readonly texto: string;
    readonly detalhe?: string | null;
  }) {
    this.texto = campos.texto;
    this.detalhe = campos.detalhe ?? null;
  }

  static fromJson(v: unknown, caminho = ''): ItemDoBlocoNaApi {
    const o = lerObjeto(v, caminho);
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const oDetalhe = proprio(o, 'detalhe');
    const detalhe = oDetalhe === undefined || oDetalhe === null ? null : lerTexto(oDetalhe, campo(caminho, 'detalhe'));
    return new ItemDoBlocoNaApi({ texto, detalhe });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['texto'] = this.texto;
    if (this.detalhe !== null) j['detalhe'] = this.detalhe;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemDoBlocoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.detalhe, o.detalhe)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemDoBlocoNaApi');
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.detalhe));
    return h;
  }

  toString(): string {
    return `ItemDoBlocoNaApi(texto: ${String(this.texto)}, detalhe: ${String(this.detalhe)})`;
  }
}

export class ItemDaPassagemNaApi {
  readonly chave: string;
  readonly texto: string;
  readonly pedeQuemCobre: boolean;

  constructor(campos: {
    readonly chave: string;
    readonly texto: string;
    readonly pedeQuemCobre: boolean;
  }) {
    this.chave = campos.chave;
    this.texto = campos.texto;
    this.pedeQuemCobre = campos.pedeQuemCobre;
  }

  static fromJson(v: unknown, caminho = ''): ItemDaPassagemNaApi {
    const o = lerObjeto(v, caminho);
    const oChave = proprio(o, 'chave');
    const chave = lerTexto(oChave, campo(caminho, 'chave'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const oPedeQuemCobre = proprio(o, 'pedeQuemCobre');
    const pedeQuemCobre = lerBooleano(oPedeQuemCobre, campo(caminho, 'pedeQuemCobre'));
    return new ItemDaPassagemNaApi({ chave, texto, pedeQuemCobre });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['chave'] = this.chave;
    j['texto'] = this.texto;
    j['pedeQuemCobre'] = this.pedeQuemCobre;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemDaPassagemNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.chave, o.chave) &&
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.pedeQuemCobre, o.pedeQuemCobre)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemDaPassagemNaApi');
    h = combinar(h, hashProfundo(this.chave));
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.pedeQuemCobre));
    return h;
  }

  toString(): string {
    return `ItemDaPassagemNaApi(chave: ${String(this.chave)}, texto: ${String(this.texto)}, pedeQuemCobre: ${String(this.pedeQuemCobre)})`;
  }
}

export class VagaDoCenarioNaApi {
  readonly cargoId: string;
  readonly nome: string;
  readonly area: AreaDaVagaDoCenarioNaApi | null;
  readonly abertas: number;
  readonly vagas: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly area?: AreaDaVagaDoCenarioNaApi | null;
    readonly abertas: number;
    readonly vagas: number;
  }) {
    this.cargoId = campos.cargoId;
    this.nome = campos.nome;
    this.area = campos.area ?? null;
    this.abertas = campos.abertas;
    this.vagas = campos.vagas;
  }

  static fromJson(v: unknown, caminho = ''): VagaDoCenarioNaApi {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : AreaDaVagaDoCenarioNaApi.fromJson(oArea, campo(caminho, 'area'));
    const oAbertas = proprio(o, 'abertas');
    const abertas = lerInteiro(oAbertas, campo(caminho, 'abertas'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    return new VagaDoCenarioNaApi({ cargoId, nome, area, abertas, vagas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoId'] = this.cargoId;
    j['nome'] = this.nome;
    j['area'] = this.area === null ? null : this.area.toJson();
    j['abertas'] = this.abertas;
    j['vagas'] = this.vagas;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, VagaDoCenarioNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.abertas, o.abertas) &&
      igualProfundo(this.vagas, o.vagas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('VagaDoCenarioNaApi');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.abertas));
    h = combinar(h, hashProfundo(this.vagas));
    return h;
  }

  toString(): string {
    return `VagaDoCenarioNaApi(cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, area: ${String(this.area)}, abertas: ${String(this.abertas)}, vagas: ${String(this.vagas)})`;
  }
}

export class AreaDaVagaDoCenarioNaApi {
  readonly id: string;
  readonly nome: string;
  readonly cor: CorDeArea;
  #corTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.cor = campos.cor;
  }

  get corTexto(): string {
    return this.#corTexto ?? this.cor.json;
  }

  static fromJson(v: unknown, caminho = ''): AreaDaVagaDoCenarioNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCor = proprio(o, 'cor');
    const cor = lerEnum('CorDeArea', CorDeArea.deTexto, CorDeArea.desconhecido, oCor, campo(caminho, 'cor'));
    const r = new AreaDaVagaDoCenarioNaApi({ id, nome, cor });
    r.#corTexto = lerTexto(oCor, campo(caminho, 'cor'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['cor'] = this.cor.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreaDaVagaDoCenarioNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cor, o.cor) &&
      (this.cor !== CorDeArea.desconhecido || this.#corTexto === o.#corTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreaDaVagaDoCenarioNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return `AreaDaVagaDoCenarioNaApi(id: ${String(this.id)}, nome: ${String(this.nome)}, cor: ${String(this.cor)})`;
  }
}

export class QuemCobreNaApi {
  readonly item: string;
  readonly quem: string;

  constructor(campos: {
    readonly item: string;
    readonly quem: string;
  }) {
    this.item = campos.item;
    this.quem = campos.quem;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['item'] = this.item;
    j['quem'] = this.quem;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, QuemCobreNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.item, o.item) &&
      igualProfundo(this.quem, o.quem)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('QuemCobreNaApi');
    h = combinar(h, hashProfundo(this.item));
    h = combinar(h, hashProfundo(this.quem));
    return h;
  }

  toString(): string {
    return 'QuemCobreNaApi';
  }
}
