// Gerado por ferramentas/gerar_api.ts de contrato/comum/tela_de_pessoas_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export const AcessoDaPessoaNaApiSituacao = listaDeValores('AcessoDaPessoaNaApiSituacao', {
  colaborador: 'colaborador',
  convidada: 'convidada',
});
export type AcessoDaPessoaNaApiSituacao = MembroDe<typeof AcessoDaPessoaNaApiSituacao>;

export class TelaDePessoasNaApi {
  readonly organizacao: OrganizacaoDePessoasNaApi;
  readonly desenho: DesenhoDePessoasNaApi;
  readonly podeEditar: boolean;
  readonly linhas: readonly LinhaDePessoaNaApi[];
  readonly areas: readonly AreaDaPessoaNaApi[];
  readonly temCargoSemArea: boolean;
  readonly vagas: readonly VagaEmAbertoNaApi[];
  readonly semCargos: boolean;
  readonly cenarios: readonly CenarioDePessoasNaApi[];
  readonly saidas: readonly SaidaRegistradaNaApi[];

  constructor(campos: {
    readonly organizacao: OrganizacaoDePessoasNaApi;
    readonly desenho: DesenhoDePessoasNaApi;
    readonly podeEditar: boolean;
    readonly linhas: readonly LinhaDePessoaNaApi[];
    readonly areas: readonly AreaDaPessoaNaApi[];
    readonly temCargoSemArea: boolean;
    readonly vagas: readonly VagaEmAbertoNaApi[];
    readonly semCargos: boolean;
    readonly cenarios: readonly CenarioDePessoasNaApi[];
    readonly saidas: readonly SaidaRegistradaNaApi[];
  }) {
    this.organizacao = campos.organizacao;
    this.desenho = campos.desenho;
    this.podeEditar = campos.podeEditar;
    this.linhas = listaFixa(campos.linhas);
    this.areas = listaFixa(campos.areas);
    this.temCargoSemArea = campos.temCargoSemArea;
    this.vagas = listaFixa(campos.vagas);
    this.semCargos = campos.semCargos;
    this.cenarios = listaFixa(campos.cenarios);
    this.saidas = listaFixa(campos.saidas);
  }

  static fromJson(v: unknown, caminho = ''): TelaDePessoasNaApi {
    const o = lerObjeto(v, caminho);
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = OrganizacaoDePessoasNaApi.fromJson(oOrganizacao, campo(caminho, 'organizacao'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = DesenhoDePessoasNaApi.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oPodeEditar = proprio(o, 'podeEditar');
    const podeEditar = lerBooleano(oPodeEditar, campo(caminho, 'podeEditar'));
    const oLinhas = proprio(o, 'linhas');
    const linhas = lerLista(oLinhas, campo(caminho, 'linhas'), (x, cx) => LinhaDePessoaNaApi.fromJson(x, cx));
    const oAreas = proprio(o, 'areas');
    const areas = lerLista(oAreas, campo(caminho, 'areas'), (x, cx) => AreaDaPessoaNaApi.fromJson(x, cx));
    const oTemCargoSemArea = proprio(o, 'temCargoSemArea');
    const temCargoSemArea = lerBooleano(oTemCargoSemArea, campo(caminho, 'temCargoSemArea'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerLista(oVagas, campo(caminho, 'vagas'), (x, cx) => VagaEmAbertoNaApi.fromJson(x, cx));
    const oSemCargos = proprio(o, 'semCargos');
    const semCargos = lerBooleano(oSemCargos, campo(caminho, 'semCargos'));
    const oCenarios = proprio(o, 'cenarios');
    const cenarios = lerLista(oCenarios, campo(caminho, 'cenarios'), (x, cx) => CenarioDePessoasNaApi.fromJson(x, cx));
    const oSaidas = proprio(o, 'saidas');
    const saidas = lerLista(oSaidas, campo(caminho, 'saidas'), (x, cx) => SaidaRegistradaNaApi.fromJson(x, cx));
    return new TelaDePessoasNaApi({ organizacao, desenho, podeEditar, linhas, areas, temCargoSemArea, vagas, semCargos, cenarios, saidas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacao'] = this.organizacao.toJson();
    j['desenho'] = this.desenho.toJson();
    j['podeEditar'] = this.podeEditar;
    j['linhas'] = this.linhas.map((i) => i.toJson());
    j['areas'] = this.areas.map((i) => i.toJson());
    j['temCargoSemArea'] = this.temCargoSemArea;
    j['vagas'] = this.vagas.map((i) => i.toJson());
    j['semCargos'] = this.semCargos;
    j['cenarios'] = this.cenarios.map((i) => i.toJson());
    j['saidas'] = this.saidas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDePessoasNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.podeEditar, o.podeEditar) &&
      igualProfundo(this.linhas, o.linhas) &&
      igualProfundo(this.areas, o.areas) &&
      igualProfundo(this.temCargoSemArea, o.temCargoSemArea) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.semCargos, o.semCargos) &&
      igualProfundo(this.cenarios, o.cenarios) &&
      igualProfundo(this.saidas, o.saidas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDePessoasNaApi');
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.podeEditar));
    h = combinar(h, hashProfundo(this.linhas));
    h = combinar(h, hashProfundo(this.areas));
    h = combinar(h, hashProfundo(this.temCargoSemArea));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.semCargos));
    h = combinar(h, hashProfundo(this.cenarios));
    h = combinar(h, hashProfundo(this.saidas));
    return h;
  }

  toString(): string {
    return `TelaDePessoasNaApi(organizacao: ${String(this.organizacao)}, desenho: ${String(this.desenho)}, podeEditar: ${String(this.podeEditar)}, linhas: ${String(this.linhas)}, areas: ${String(this.areas)}, temCargoSemArea: ${String(this.temCargoSemArea)}, vagas: ${String(this.vagas)}, semCargos: ${String(this.semCargos)}, cenarios: ${String(this.cenarios)}, saidas: ${String(this.saidas)})`;
  }
}

export class OrganizacaoDePessoasNaApi {
  readonly id: string;
  readonly nome: string;
  readonly papel: PapelDoMembro;
  readonly trava: Trava | null;
  #papelTexto: string | null = null;
  #travaTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly papel: PapelDoMembro;
    readonly trava?: Trava | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.papel = campos.papel;
    this.trava = campos.trava ?? null;
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  get travaTexto(): string | null {
    return this.#travaTexto ?? (this.trava === null ? null : this.trava.json);
  }

  static fromJson(v: unknown, caminho = ''): OrganizacaoDePessoasNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oTrava = proprio(o, 'trava');
    const trava = oTrava === undefined || oTrava === null ? null : lerEnum('Trava', Trava.deTexto, Trava.desconhecido, oTrava, campo(caminho, 'trava'));
    const r = new OrganizacaoDePessoasNaApi({ id, nome, papel, trava });
    r.#papelTexto = lerTexto(oPapel, campo(caminho, 'papel'));
    r.#travaTexto = trava === null ? null : lerTexto(oTrava, campo(caminho, 'trava'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['papel'] = this.papel.json;
    j['trava'] = this.trava === null ? null : this.trava.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganizacaoDePessoasNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.trava, o.trava) &&
      (this.papel !== PapelDoMembro.desconhecido || this.#papelTexto === o.#papelTexto) &&
      (this.trava !== Trava.desconhecido || this.#travaTexto === o.#travaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacaoDePessoasNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.trava));
    return h;
  }

  toString(): string {
    return `OrganizacaoDePessoasNaApi(id: ${String(this.id)}, nome: ${String(this.nome)}, papel: ${String(this.papel)}, trava: ${String(this.trava)})`;
  }
}

export class DesenhoDePessoasNaApi {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
  }) {
    this.id = campos.id;
    this.tipo = campos.tipo;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): DesenhoDePessoasNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const r = new DesenhoDePessoasNaApi({ id, tipo });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['tipo'] = this.tipo.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DesenhoDePessoasNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DesenhoDePessoasNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    return h;
  }

  toString(): string {
    return `DesenhoDePessoasNaApi(id: ${String(this.id)}, tipo: ${String(this.tipo)})`;
  }
}

export class LinhaDePessoaNaApi {
  readonly id: string;
  readonly nome: string;
  readonly cargo: CargoDaPessoaNaApi | null;
  readonly acesso: AcessoDaPessoaNaApi | null;
  readonly nosCenarios: readonly AlocacaoDaPessoaNaApi[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cargo?: CargoDaPessoaNaApi | null;
    readonly acesso?: AcessoDaPessoaNaApi | null;
    readonly nosCenarios: readonly AlocacaoDaPessoaNaApi[];
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.cargo = campos.cargo ?? null;
    this.acesso = campos.acesso ?? null;
    this.nosCenarios = listaFixa(campos.nosCenarios);
  }

  static fromJson(v: unknown, caminho = ''): LinhaDePessoaNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCargo = proprio(o, 'cargo');
    const cargo = oCargo === undefined || oCargo === null ? null : CargoDaPessoaNaApi.fromJson(oCargo, campo(caminho, 'cargo'));
    const oAcesso = proprio(o, 'acesso');
    const acesso = oAcesso === undefined || oAcesso === null ? null : AcessoDaPessoaNaApi.fromJson(oAcesso, campo(caminho, 'acesso'));
    const oNosCenarios = proprio(o, 'nosCenarios');
    const nosCenarios = lerLista(oNosCenarios, campo(caminho, 'nosCenarios'), (x, cx) => AlocacaoDaPessoaNaApi.fromJson(x, cx));
    return new LinhaDePessoaNaApi({ id, nome, cargo, acesso, nosCenarios });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['cargo'] = this.cargo === null ? null : this.cargo.toJson();
    j['acesso'] = this.acesso === null ? null : this.acesso.toJson();
    j['nosCenarios'] = this.nosCenarios.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LinhaDePessoaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.acesso, o.acesso) &&
      igualProfundo(this.nosCenarios, o.nosCenarios)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LinhaDePessoaNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.acesso));
    h = combinar(h, hashProfundo(this.nosCenarios));
    return h;
  }

  toString(): string {
    return `LinhaDePessoaNaApi(id: ${String(this.id)}, nome: ${String(this.nome)}, cargo: ${String(this.cargo)}, acesso: ${String(this.acesso)}, nosCenarios: ${String(this.nosCenarios)})`;
  }
}

export class CargoDaPessoaNaApi {
  readonly id: string;
  readonly nome: string;
  readonly area: AreaDaPessoaNaApi | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly area?: AreaDaPessoaNaApi | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.area = campos.area ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargoDaPessoaNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : AreaDaPessoaNaApi.fromJson(oArea, campo(caminho, 'area'));
    return new CargoDaPessoaNaApi({ id, nome, area });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['area'] = this.area === null ? null : this.area.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargoDaPessoaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.area, o.area)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargoDaPessoaNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.area));
    return h;
  }

  toString(): string {
    return `CargoDaPessoaNaApi(id: ${String(this.id)}, nome: ${String(this.nome)}, area: ${String(this.area)})`;
  }
}

export class AreaDaPessoaNaApi {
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

  static fromJson(v: unknown, caminho = ''): AreaDaPessoaNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCor = proprio(o, 'cor');
    const cor = lerEnum('CorDeArea', CorDeArea.deTexto, CorDeArea.desconhecido, oCor, campo(caminho, 'cor'));
    const r = new AreaDaPessoaNaApi({ id, nome, cor });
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
    if (!mesmaClasse(outro, AreaDaPessoaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cor, o.cor) &&
      (this.cor !== CorDeArea.desconhecido || this.#corTexto === o.#corTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreaDaPessoaNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return `AreaDaPessoaNaApi(id: ${String(this.id)}, nome: ${String(this.nome)}, cor: ${String(this.cor)})`;
  }
}

export class AcessoDaPessoaNaApi {
  readonly situacao: AcessoDaPessoaNaApiSituacao;
  #situacaoTexto: string | null = null;

  constructor(campos: {
    readonly situacao: AcessoDaPessoaNaApiSituacao;
  }) {
    this.situacao = campos.situacao;
  }

  get situacaoTexto(): string {
    return this.#situacaoTexto ?? this.situacao.json;
  }

  static fromJson(v: unknown, caminho = ''): AcessoDaPessoaNaApi {
    const o = lerObjeto(v, caminho);
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerEnum('AcessoDaPessoaNaApiSituacao', AcessoDaPessoaNaApiSituacao.deTexto, AcessoDaPessoaNaApiSituacao.desconhecido, oSituacao, campo(caminho, 'situacao'));
    const r = new AcessoDaPessoaNaApi({ situacao });
    r.#situacaoTexto = lerTexto(oSituacao, campo(caminho, 'situacao'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['situacao'] = this.situacao.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AcessoDaPessoaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.situacao, o.situacao) &&
      (this.situacao !== AcessoDaPessoaNaApiSituacao.desconhecido || this.#situacaoTexto === o.#situacaoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AcessoDaPessoaNaApi');
    h = combinar(h, hashProfundo(this.situacao));
    return h;
  }

  toString(): string {
    return `AcessoDaPessoaNaApi(situacao: ${String(this.situacao)})`;
  }
}

export class AlocacaoDaPessoaNaApi {
  readonly cenarioId: string;
  readonly cargo: CargoNoCenarioNaApi;

  constructor(campos: {
    readonly cenarioId: string;
    readonly cargo: CargoNoCenarioNaApi;
  }) {
    this.cenarioId = campos.cenarioId;
    this.cargo = campos.cargo;
  }

  static fromJson(v: unknown, caminho = ''): AlocacaoDaPessoaNaApi {
    const o = lerObjeto(v, caminho);
    const oCenarioId = proprio(o, 'cenarioId');
    const cenarioId = lerTexto(oCenarioId, campo(caminho, 'cenarioId'));
    const oCargo = proprio(o, 'cargo');
    const cargo = CargoNoCenarioNaApi.fromJson(oCargo, campo(caminho, 'cargo'));
    return new AlocacaoDaPessoaNaApi({ cenarioId, cargo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cenarioId'] = this.cenarioId;
    j['cargo'] = this.cargo.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AlocacaoDaPessoaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.cenarioId, o.cenarioId) &&
      igualProfundo(this.cargo, o.cargo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AlocacaoDaPessoaNaApi');
    h = combinar(h, hashProfundo(this.cenarioId));
    h = combinar(h, hashProfundo(this.cargo));
    return h;
  }

  toString(): string {
    return `AlocacaoDaPessoaNaApi(cenarioId: ${String(this.cenarioId)}, cargo: ${String(this.cargo)})`;
  }
}

export class CargoNoCenarioNaApi {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): CargoNoCenarioNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new CargoNoCenarioNaApi({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargoNoCenarioNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargoNoCenarioNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `CargoNoCenarioNaApi(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class VagaEmAbertoNaApi {
  readonly cargoId: string;
  readonly nome: string;
  readonly area: AreaDaPessoaNaApi | null;
  readonly abertas: number;
  readonly vagas: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly area?: AreaDaPessoaNaApi | null;
    readonly abertas: number;
    readonly vagas: number;
  }) {
    this.cargoId = campos.cargoId;
    this.nome = campos.nome;
    this.area = campos.area ?? null;
    this.abertas = campos.abertas;
    this.vagas = campos.vagas;
  }

  static fromJson(v: unknown, caminho = ''): VagaEmAbertoNaApi {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : AreaDaPessoaNaApi.fromJson(oArea, campo(caminho, 'area'));
    const oAbertas = proprio(o, 'abertas');
    const abertas = lerInteiro(oAbertas, campo(caminho, 'abertas'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    return new VagaEmAbertoNaApi({ cargoId, nome, area, abertas, vagas });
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
    if (!mesmaClasse(outro, VagaEmAbertoNaApi)) return false;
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
    let h = hashDeTexto('VagaEmAbertoNaApi');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.abertas));
    h = combinar(h, hashProfundo(this.vagas));
    return h;
  }

  toString(): string {
    return `VagaEmAbertoNaApi(cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, area: ${String(this.area)}, abertas: ${String(this.abertas)}, vagas: ${String(this.vagas)})`;
  }
}

export class CenarioDePessoasNaApi {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): CenarioDePessoasNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new CenarioDePessoasNaApi({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CenarioDePessoasNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CenarioDePessoasNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `CenarioDePessoasNaApi(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class SaidaRegistradaNaApi {
  readonly pessoaId: string;
  readonly nome: string;
  readonly saiuEm: Date;
  readonly cargo: string | null;

  constructor(campos: {
    readonly pessoaId: string;
    readonly nome: string;
    readonly saiuEm: Date;
    readonly cargo?: string | null;
  }) {
    this.pessoaId = campos.pessoaId;
    this.nome = campos.nome;
    this.saiuEm = campos.saiuEm;
    this.cargo = campos.cargo ?? null;
  }

  static fromJson(v: unknown, caminho = ''): SaidaRegistradaNaApi {
    const o = lerObjeto(v, caminho);
    const oPessoaId = proprio(o, 'pessoaId');
    const pessoaId = lerTexto(oPessoaId, campo(caminho, 'pessoaId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oSaiuEm = proprio(o, 'saiuEm');
    const saiuEm = lerData(oSaiuEm, campo(caminho, 'saiuEm'));
    const oCargo = proprio(o, 'cargo');
    const cargo = oCargo === undefined || oCargo === null ? null : lerTexto(oCargo, campo(caminho, 'cargo'));
    return new SaidaRegistradaNaApi({ pessoaId, nome, saiuEm, cargo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pessoaId'] = this.pessoaId;
    j['nome'] = this.nome;
    j['saiuEm'] = this.saiuEm;
    j['cargo'] = this.cargo === null ? null : this.cargo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SaidaRegistradaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.saiuEm, o.saiuEm) &&
      igualProfundo(this.cargo, o.cargo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SaidaRegistradaNaApi');
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.saiuEm));
    h = combinar(h, hashProfundo(this.cargo));
    return h;
  }

  toString(): string {
    return `SaidaRegistradaNaApi(pessoaId: ${String(this.pessoaId)}, nome: ${String(this.nome)}, saiuEm: ${String(this.saiuEm)}, cargo: ${String(this.cargo)})`;
  }
}

export class ConviteDeColaboradorNaApi {
  readonly pessoaId: string;
  readonly nome: string;
  readonly email: string;
  readonly link: string;
  readonly enviado: boolean;
  readonly motivo: string | null;

  constructor(campos: {
    readonly pessoaId: string;
    readonly nome: string;
    readonly email: string;
    readonly link: string;
    readonly enviado: boolean;
    readonly motivo?: string | null;
  }) {
    this.pessoaId = campos.pessoaId;
    this.nome = campos.nome;
    this.email = campos.email;
    this.link = campos.link;
    this.enviado = campos.enviado;
    this.motivo = campos.motivo ?? null;
  }

  static fromJson(v: unknown, caminho = ''): ConviteDeColaboradorNaApi {
    const o = lerObjeto(v, caminho);
    const oPessoaId = proprio(o, 'pessoaId');
    const pessoaId = lerTexto(oPessoaId, campo(caminho, 'pessoaId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    const oLink = proprio(o, 'link');
    const link = lerTexto(oLink, campo(caminho, 'link'));
    const oEnviado = proprio(o, 'enviado');
    const enviado = lerBooleano(oEnviado, campo(caminho, 'enviado'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = oMotivo === undefined || oMotivo === null ? null : lerTexto(oMotivo, campo(caminho, 'motivo'));
    return new ConviteDeColaboradorNaApi({ pessoaId, nome, email, link, enviado, motivo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pessoaId'] = this.pessoaId;
    j['nome'] = this.nome;
    j['email'] = this.email;
    j['link'] = this.link;
    j['enviado'] = this.enviado;
    if (this.motivo !== null) j['motivo'] = this.motivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConviteDeColaboradorNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.email, o.email) &&
      igualProfundo(this.link, o.link) &&
      igualProfundo(this.enviado, o.enviado) &&
      igualProfundo(this.motivo, o.motivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConviteDeColaboradorNaApi');
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.email));
    h = combinar(h, hashProfundo(this.link));
    h = combinar(h, hashProfundo(this.enviado));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return `ConviteDeColaboradorNaApi(pessoaId: ${String(this.pessoaId)}, nome: ${String(this.nome)}, email: ${String(this.email)}, link: ${String(this.link)}, enviado: ${String(this.enviado)}, motivo: ${String(this.motivo)})`;
  }
}
