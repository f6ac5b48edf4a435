// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/ajustes.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { Trava } from '../../../dominio/listas/planos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class ConfiguracoesAjustesVerEntrada {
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
    if (!mesmaClasse(outro, ConfiguracoesAjustesVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesAjustesVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesAjustesVerEntrada';
  }
}

export class ConfiguracoesNaApi {
  readonly organizacao: ConfiguracoesNaApiOrganizacao;
  readonly podeEditar: boolean;
  readonly ehAdministrador: boolean;
  readonly areas: readonly ConfiguracoesNaApiArea[];
  readonly marca: ConfiguracoesNaApiMarca;
  readonly roteiro: ConfiguracoesNaApiRoteiro | null;
  readonly fim: ConfiguracoesNaApiFim;

  constructor(campos: {
    readonly organizacao: ConfiguracoesNaApiOrganizacao;
    readonly podeEditar: boolean;
    readonly ehAdministrador: boolean;
    readonly areas: readonly ConfiguracoesNaApiArea[];
    readonly marca: ConfiguracoesNaApiMarca;
    readonly roteiro?: ConfiguracoesNaApiRoteiro | null;
    readonly fim: ConfiguracoesNaApiFim;
  }) {
    this.organizacao = campos.organizacao;
    this.podeEditar = campos.podeEditar;
    this.ehAdministrador = campos.ehAdministrador;
    this.areas = listaFixa(campos.areas);
    this.marca = campos.marca;
    this.roteiro = campos.roteiro ?? null;
    this.fim = campos.fim;
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApi {
    const o = lerObjeto(v, caminho);
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = ConfiguracoesNaApiOrganizacao.fromJson(oOrganizacao, campo(caminho, 'organizacao'));
    const oPodeEditar = proprio(o, 'podeEditar');
    const podeEditar = lerBooleano(oPodeEditar, campo(caminho, 'podeEditar'));
    const oEhAdministrador = proprio(o, 'ehAdministrador');
    const ehAdministrador = lerBooleano(oEhAdministrador, campo(caminho, 'ehAdministrador'));
    const oAreas = proprio(o, 'areas');
    const areas = lerLista(oAreas, campo(caminho, 'areas'), (x, cx) => ConfiguracoesNaApiArea.fromJson(x, cx));
    const oMarca = proprio(o, 'marca');
    const marca = ConfiguracoesNaApiMarca.fromJson(oMarca, campo(caminho, 'marca'));
    const oRoteiro = proprio(o, 'roteiro');
    const roteiro = oRoteiro === undefined || oRoteiro === null ? null : ConfiguracoesNaApiRoteiro.fromJson(oRoteiro, campo(caminho, 'roteiro'));
    const oFim = proprio(o, 'fim');
    const fim = ConfiguracoesNaApiFim.fromJson(oFim, campo(caminho, 'fim'));
    return new ConfiguracoesNaApi({ organizacao, podeEditar, ehAdministrador, areas, marca, roteiro, fim });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacao'] = this.organizacao.toJson();
    j['podeEditar'] = this.podeEditar;
    j['ehAdministrador'] = this.ehAdministrador;
    j['areas'] = this.areas.map((i) => i.toJson());
    j['marca'] = this.marca.toJson();
    j['roteiro'] = this.roteiro === null ? null : this.roteiro.toJson();
    j['fim'] = this.fim.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.podeEditar, o.podeEditar) &&
      igualProfundo(this.ehAdministrador, o.ehAdministrador) &&
      igualProfundo(this.areas, o.areas) &&
      igualProfundo(this.marca, o.marca) &&
      igualProfundo(this.roteiro, o.roteiro) &&
      igualProfundo(this.fim, o.fim)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesNaApi');
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.podeEditar));
    h = combinar(h, hashProfundo(this.ehAdministrador));
    h = combinar(h, hashProfundo(this.areas));
    h = combinar(h, hashProfundo(this.marca));
    h = combinar(h, hashProfundo(this.roteiro));
    h = combinar(h, hashProfundo(this.fim));
    return h;
  }

  toString(): string {
    return `ConfiguracoesNaApi(organizacao: ${String(this.organizacao)}, podeEditar: ${String(this.podeEditar)}, ehAdministrador: ${String(this.ehAdministrador)}, areas: ${String(this.areas)}, marca: ${String(this.marca)}, roteiro: ${String(this.roteiro)}, fim: ${String(this.fim)})`;
  }
}

export class ConfiguracoesNaApiOrganizacao {
  readonly nome: string;
  readonly trava: Trava | null;
  readonly consultoriaGestora: string | null;
  readonly copiaDoExemplo: boolean;
  #travaTexto: string | null = null;

  constructor(campos: {
    readonly nome: string;
    readonly trava?: Trava | null;
    readonly consultoriaGestora?: string | null;
    readonly copiaDoExemplo: boolean;
  }) {
    this.nome = campos.nome;
    this.trava = campos.trava ?? null;
    this.consultoriaGestora = campos.consultoriaGestora ?? null;
    this.copiaDoExemplo = campos.copiaDoExemplo;
  }

  get travaTexto(): string | null {
    return this.#travaTexto ?? (this.trava === null ? null : this.trava.json);
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiOrganizacao {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oTrava = proprio(o, 'trava');
    const trava = oTrava === undefined || oTrava === null ? null : lerEnum('Trava', Trava.deTexto, Trava.desconhecido, oTrava, campo(caminho, 'trava'));
    const oConsultoriaGestora = proprio(o, 'consultoriaGestora');
    const consultoriaGestora = oConsultoriaGestora === undefined || oConsultoriaGestora === null ? null : lerTexto(oConsultoriaGestora, campo(caminho, 'consultoriaGestora'));
    const oCopiaDoExemplo = proprio(o, 'copiaDoExemplo');
    const copiaDoExemplo = lerBooleano(oCopiaDoExemplo, campo(caminho, 'copiaDoExemplo'));
    const r = new ConfiguracoesNaApiOrganizacao({ nome, trava, consultoriaGestora, copiaDoExemplo });
    r.#travaTexto = trava === null ? null : lerTexto(oTrava, campo(caminho, 'trava'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['trava'] = this.trava === null ? null : this.trava.json;
    j['consultoriaGestora'] = this.consultoriaGestora === null ? null : this.consultoriaGestora;
    j['copiaDoExemplo'] = this.copiaDoExemplo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesNaApiOrganizacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.trava, o.trava) &&
      igualProfundo(this.consultoriaGestora, o.consultoriaGestora) &&
      igualProfundo(this.copiaDoExemplo, o.copiaDoExemplo) &&
      (this.trava !== Trava.desconhecido || this.#travaTexto === o.#travaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesNaApiOrganizacao');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.trava));
    h = combinar(h, hashProfundo(this.consultoriaGestora));
    h = combinar(h, hashProfundo(this.copiaDoExemplo));
    return h;
  }

  toString(): string {
    return `ConfiguracoesNaApiOrganizacao(nome: ${String(this.nome)}, trava: ${String(this.trava)}, consultoriaGestora: ${String(this.consultoriaGestora)}, copiaDoExemplo: ${String(this.copiaDoExemplo)})`;
  }
}

export class ConfiguracoesNaApiArea {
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

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiArea {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCor = proprio(o, 'cor');
    const cor = lerEnum('CorDeArea', CorDeArea.deTexto, CorDeArea.desconhecido, oCor, campo(caminho, 'cor'));
    const r = new ConfiguracoesNaApiArea({ id, nome, cor });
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
    if (!mesmaClasse(outro, ConfiguracoesNaApiArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cor, o.cor) &&
      (this.cor !== CorDeArea.desconhecido || this.#corTexto === o.#corTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesNaApiArea');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return `ConfiguracoesNaApiArea(id: ${String(this.id)}, nome: ${String(this.nome)}, cor: ${String(this.cor)})`;
  }
}

export class ConfiguracoesNaApiMarca {
  readonly consultoria: ConfiguracoesNaApiConsultoria | null;
  readonly organizacao: ConfiguracoesNaApiMarcaOrganizacao | null;
  readonly corSugerida: string;
  readonly amostrasDeCor: readonly string[];

  constructor(campos: {
    readonly consultoria?: ConfiguracoesNaApiConsultoria | null;
    readonly organizacao?: ConfiguracoesNaApiMarcaOrganizacao | null;
    readonly corSugerida: string;
    readonly amostrasDeCor: readonly string[];
  }) {
    this.consultoria = campos.consultoria ?? null;
    this.organizacao = campos.organizacao ?? null;
    this.corSugerida = campos.corSugerida;
    this.amostrasDeCor = listaFixa(campos.amostrasDeCor);
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiMarca {
    const o = lerObjeto(v, caminho);
    const oConsultoria = proprio(o, 'consultoria');
    const consultoria = oConsultoria === undefined || oConsultoria === null ? null : ConfiguracoesNaApiConsultoria.fromJson(oConsultoria, campo(caminho, 'consultoria'));
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = oOrganizacao === undefined || oOrganizacao === null ? null : ConfiguracoesNaApiMarcaOrganizacao.fromJson(oOrganizacao, campo(caminho, 'organizacao'));
    const oCorSugerida = proprio(o, 'corSugerida');
    const corSugerida = lerTexto(oCorSugerida, campo(caminho, 'corSugerida'));
    const oAmostrasDeCor = proprio(o, 'amostrasDeCor');
    const amostrasDeCor = lerLista(oAmostrasDeCor, campo(caminho, 'amostrasDeCor'), (x, cx) => lerTexto(x, cx));
    return new ConfiguracoesNaApiMarca({ consultoria, organizacao, corSugerida, amostrasDeCor });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['consultoria'] = this.consultoria === null ? null : this.consultoria.toJson();
    j['organizacao'] = this.organizacao === null ? null : this.organizacao.toJson();
    j['corSugerida'] = this.corSugerida;
    j['amostrasDeCor'] = [...this.amostrasDeCor];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesNaApiMarca)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoria, o.consultoria) &&
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.corSugerida, o.corSugerida) &&
      igualProfundo(this.amostrasDeCor, o.amostrasDeCor)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesNaApiMarca');
    h = combinar(h, hashProfundo(this.consultoria));
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.corSugerida));
    h = combinar(h, hashProfundo(this.amostrasDeCor));
    return h;
  }

  toString(): string {
    return `ConfiguracoesNaApiMarca(consultoria: ${String(this.consultoria)}, organizacao: ${String(this.organizacao)}, corSugerida: ${String(this.corSugerida)}, amostrasDeCor: ${String(this.amostrasDeCor)})`;
  }
}

export class ConfiguracoesNaApiConsultoria {
  readonly nome: string;
  readonly logo: string | null;
  readonly cor: string | null;
  readonly semMarcaDoTaluvi: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly logo?: string | null;
    readonly cor?: string | null;
    readonly semMarcaDoTaluvi: boolean;
  }) {
    this.nome = campos.nome;
    this.logo = campos.logo ?? null;
    this.cor = campos.cor ?? null;
    this.semMarcaDoTaluvi = campos.semMarcaDoTaluvi;
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiConsultoria {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oLogo = proprio(o, 'logo');
    const logo = oLogo === undefined || oLogo === null ? null : lerTexto(oLogo, campo(caminho, 'logo'));
    const oCor = proprio(o, 'cor');
    const cor = oCor === undefined || oCor === null ? null : lerTexto(oCor, campo(caminho, 'cor'));
    const oSemMarcaDoTaluvi = proprio(o, 'semMarcaDoTaluvi');
    const semMarcaDoTaluvi = lerBooleano(oSemMarcaDoTaluvi, campo(caminho, 'semMarcaDoTaluvi'));
    return new ConfiguracoesNaApiConsultoria({ nome, logo, cor, semMarcaDoTaluvi });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['logo'] = this.logo === null ? null : this.logo;
    j['cor'] = this.cor === null ? null : this.cor;
    j['semMarcaDoTaluvi'] = this.semMarcaDoTaluvi;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesNaApiConsultoria)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.logo, o.logo) &&
      igualProfundo(this.cor, o.cor) &&
      igualProfundo(this.semMarcaDoTaluvi, o.semMarcaDoTaluvi)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesNaApiConsultoria');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.logo));
    h = combinar(h, hashProfundo(this.cor));
    h = combinar(h, hashProfundo(this.semMarcaDoTaluvi));
    return h;
  }

  toString(): string {
    return `ConfiguracoesNaApiConsultoria(nome: ${String(this.nome)}, logo: ${String(this.logo)}, cor: ${String(this.cor)}, semMarcaDoTaluvi: ${String(this.semMarcaDoTaluvi)})`;
  }
}

export class ConfiguracoesNaApiMarcaOrganizacao {
  readonly logo: string | null;
  readonly cor: string | null;

  constructor(campos: {
    readonly logo?: string | null;
    readonly cor?: string | null;
  }) {
    this.logo = campos.logo ?? null;
    this.cor = campos.cor ?? null;
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiMarcaOrganizacao {
    const o = lerObjeto(v, caminho);
    const oLogo = proprio(o, 'logo');
    const logo = oLogo === undefined || oLogo === null ? null : lerTexto(oLogo, campo(caminho, 'logo'));
    const oCor = proprio(o, 'cor');
    const cor = oCor === undefined || oCor === null ? null : lerTexto(oCor, campo(caminho, 'cor'));
    return new ConfiguracoesNaApiMarcaOrganizacao({ logo, cor });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['logo'] = this.logo === null ? null : this.logo;
    j['cor'] = this.cor === null ? null : this.cor;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesNaApiMarcaOrganizacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.logo, o.logo) &&
      igualProfundo(this.cor, o.cor)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesNaApiMarcaOrganizacao');
    h = combinar(h, hashProfundo(this.logo));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return `ConfiguracoesNaApiMarcaOrganizacao(logo: ${String(this.logo)}, cor: ${String(this.cor)})`;
  }
}

export class ConfiguracoesNaApiRoteiro {
  readonly deConsultoria: string | null;
  readonly padrao: boolean;
  readonly perguntas: number;
  readonly podeMudar: boolean;
  readonly endereco: string;

  constructor(campos: {
    readonly deConsultoria?: string | null;
    readonly padrao: boolean;
    readonly perguntas: number;
    readonly podeMudar: boolean;
    readonly endereco: string;
  }) {
    this.deConsultoria = campos.deConsultoria ?? null;
    this.padrao = campos.padrao;
    this.perguntas = campos.perguntas;
    this.podeMudar = campos.podeMudar;
    this.endereco = campos.endereco;
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiRoteiro {
    const o = lerObjeto(v, caminho);
    const oDeConsultoria = proprio(o, 'deConsultoria');
    const deConsultoria = oDeConsultoria === undefined || oDeConsultoria === null ? null : lerTexto(oDeConsultoria, campo(caminho, 'deConsultoria'));
    const oPadrao = proprio(o, 'padrao');
    const padrao = lerBooleano(oPadrao, campo(caminho, 'padrao'));
    const oPerguntas = proprio(o, 'perguntas');
    const perguntas = lerInteiro(oPerguntas, campo(caminho, 'perguntas'));
    const oPodeMudar = proprio(o, 'podeMudar');
    const podeMudar = lerBooleano(oPodeMudar, campo(caminho, 'podeMudar'));
    const oEndereco = proprio(o, 'endereco');
    const endereco = lerTexto(oEndereco, campo(caminho, 'endereco'));
    return new ConfiguracoesNaApiRoteiro({ deConsultoria, padrao, perguntas, podeMudar, endereco });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['deConsultoria'] = this.deConsultoria === null ? null : this.deConsultoria;
    j['padrao'] = this.padrao;
    j['perguntas'] = this.perguntas;
    j['podeMudar'] = this.podeMudar;
    j['endereco'] = this.endereco;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesNaApiRoteiro)) return false;
    const o = outro;
    return (
      igualProfundo(this.deConsultoria, o.deConsultoria) &&
      igualProfundo(this.padrao, o.padrao) &&
      igualProfundo(this.perguntas, o.perguntas) &&
      igualProfundo(this.podeMudar, o.podeMudar) &&
      igualProfundo(this.endereco, o.endereco)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesNaApiRoteiro');
    h = combinar(h, hashProfundo(this.deConsultoria));
    h = combinar(h, hashProfundo(this.padrao));
    h = combinar(h, hashProfundo(this.perguntas));
    h = combinar(h, hashProfundo(this.podeMudar));
    h = combinar(h, hashProfundo(this.endereco));
    return h;
  }

  toString(): string {
    return `ConfiguracoesNaApiRoteiro(deConsultoria: ${String(this.deConsultoria)}, padrao: ${String(this.padrao)}, perguntas: ${String(this.perguntas)}, podeMudar: ${String(this.podeMudar)}, endereco: ${String(this.endereco)})`;
  }
}

export class ConfiguracoesNaApiFim {
  readonly podeEncerrar: boolean;
  readonly podeReabrir: boolean;
  readonly candidatos: readonly ConfiguracoesNaApiCandidato[];

  constructor(campos: {
    readonly podeEncerrar: boolean;
    readonly podeReabrir: boolean;
    readonly candidatos: readonly ConfiguracoesNaApiCandidato[];
  }) {
    this.podeEncerrar = campos.podeEncerrar;
    this.podeReabrir = campos.podeReabrir;
    this.candidatos = listaFixa(campos.candidatos);
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiFim {
    const o = lerObjeto(v, caminho);
    const oPodeEncerrar = proprio(o, 'podeEncerrar');
    const podeEncerrar = lerBooleano(oPodeEncerrar, campo(caminho, 'podeEncerrar'));
    const oPodeReabrir = proprio(o, 'podeReabrir');
    const podeReabrir = lerBooleano(oPodeReabrir, campo(caminho, 'podeReabrir'));
    const oCandidatos = proprio(o, 'candidatos');
    const candidatos = lerLista(oCandidatos, campo(caminho, 'candidatos'), (x, cx) => ConfiguracoesNaApiCandidato.fromJson(x, cx));
    return new ConfiguracoesNaApiFim({ podeEncerrar, podeReabrir, candidatos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['podeEncerrar'] = this.podeEncerrar;
    j['podeReabrir'] = this.podeReabrir;
    j['candidatos'] = this.candidatos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesNaApiFim)) return false;
    const o = outro;
    return (
      igualProfundo(this.podeEncerrar, o.podeEncerrar) &&
      igualProfundo(this.podeReabrir, o.podeReabrir) &&
      igualProfundo(this.candidatos, o.candidatos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesNaApiFim');
    h = combinar(h, hashProfundo(this.podeEncerrar));
    h = combinar(h, hashProfundo(this.podeReabrir));
    h = combinar(h, hashProfundo(this.candidatos));
    return h;
  }

  toString(): string {
    return `ConfiguracoesNaApiFim(podeEncerrar: ${String(this.podeEncerrar)}, podeReabrir: ${String(this.podeReabrir)}, candidatos: ${String(this.candidatos)})`;
  }
}

export class ConfiguracoesNaApiCandidato {
  readonly acessoId: string;
  readonly nome: string;
  readonly email: string;

  constructor(campos: {
    readonly acessoId: string;
    readonly nome: string;
    readonly email: string;
  }) {
    this.acessoId = campos.acessoId;
    this.nome = campos.nome;
    this.email = campos.email;
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesNaApiCandidato {
    const o = lerObjeto(v, caminho);
    const oAcessoId = proprio(o, 'acessoId');
    const acessoId = lerTexto(oAcessoId, campo(caminho, 'acessoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oEmail = proprio(o, 'email');
    const email = lerTexto(oEmail, campo(caminho, 'email'));
    return new ConfiguracoesNaApiCandidato({ acessoId, nome, email });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['acessoId'] = this.acessoId;
    j['nome'] = this.nome;
    j['email'] = this.email;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesNaApiCandidato)) return false;
    const o = outro;
    return (
      igualProfundo(this.acessoId, o.acessoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.email, o.email)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesNaApiCandidato');
    h = combinar(h, hashProfundo(this.acessoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.email));
    return h;
  }

  toString(): string {
    return `ConfiguracoesNaApiCandidato(acessoId: ${String(this.acessoId)}, nome: ${String(this.nome)}, email: ${String(this.email)})`;
  }
}

export class ConfiguracoesAjustesRenomearEntrada {
  readonly organizacaoId: string;
  readonly nome: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nome: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.nome = campos.nome;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesAjustesRenomearEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesAjustesRenomearEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesAjustesRenomearEntrada';
  }
}

export class ConfiguracoesAjustesCriarAreaEntrada {
  readonly organizacaoId: string;
  readonly nome: string;
  readonly cor: CorDeArea;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.nome = campos.nome;
    this.cor = campos.cor;
  }

  get corTexto(): string {
    return this.cor.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['nome'] = this.nome;
    j['cor'] = this.cor.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesAjustesCriarAreaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cor, o.cor)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesAjustesCriarAreaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesAjustesCriarAreaEntrada';
  }
}

export class ConfiguracoesAjustesCriarAreaSaida {
  readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    this.id = campos.id;
  }

  static fromJson(v: unknown, caminho = ''): ConfiguracoesAjustesCriarAreaSaida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    return new ConfiguracoesAjustesCriarAreaSaida({ id });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesAjustesCriarAreaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesAjustesCriarAreaSaida');
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return `ConfiguracoesAjustesCriarAreaSaida(id: ${String(this.id)})`;
  }
}

export class ConfiguracoesAjustesEditarAreaEntrada {
  readonly organizacaoId: string;
  readonly areaId: string;
  readonly nome: string;
  readonly cor: CorDeArea;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.areaId = campos.areaId;
    this.nome = campos.nome;
    this.cor = campos.cor;
  }

  get corTexto(): string {
    return this.cor.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['areaId'] = this.areaId;
    j['nome'] = this.nome;
    j['cor'] = this.cor.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesAjustesEditarAreaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cor, o.cor)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesAjustesEditarAreaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesAjustesEditarAreaEntrada';
  }
}

export class ConfiguracoesAjustesRenomearSaida {
  static readonly instancia = new ConfiguracoesAjustesRenomearSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ConfiguracoesAjustesRenomearSaida {
    lerObjeto(v, caminho);
    return ConfiguracoesAjustesRenomearSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ConfiguracoesAjustesRenomearSaida);
  }

  hashCode(): number {
    return hashDeTexto('ConfiguracoesAjustesRenomearSaida');
  }

  toString(): string {
    return 'ConfiguracoesAjustesRenomearSaida';
  }
}

const LER_VER = (v: unknown) => ConfiguracoesNaApi.fromJson(v, '');
const LER_RENOMEAR = (v: unknown) => ConfiguracoesAjustesRenomearSaida.fromJson(v, '');
const LER_CRIAR_AREA = (v: unknown) => ConfiguracoesAjustesCriarAreaSaida.fromJson(v, '');
const LER_EDITAR_AREA = (v: unknown) => ConfiguracoesAjustesRenomearSaida.fromJson(v, '');

export class ConfiguracoesAjustes {
  static readonly consultaDeVer: Consulta<ConfiguracoesAjustesVerEntrada, ConfiguracoesNaApi> = new Consulta({
    nome: 'configuracoes/ajustes/ver',
    leitor: (transporte, entrada, opcoes) => new ConfiguracoesAjustes(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: ConfiguracoesAjustesVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesNaApi> {
    return this.transporte.chamar('configuracoes/ajustes', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async renomear(entrada: ConfiguracoesAjustesRenomearEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesAjustesRenomearSaida> {
    return this.transporte.chamar('configuracoes/ajustes', 'renomear', entrada.toJson(), LER_RENOMEAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.organizacao, Invalidacao.organizacoes])) });
  }

  async criarArea(entrada: ConfiguracoesAjustesCriarAreaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesAjustesCriarAreaSaida> {
    return this.transporte.chamar('configuracoes/ajustes', 'criarArea', entrada.toJson(), LER_CRIAR_AREA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editarArea(entrada: ConfiguracoesAjustesEditarAreaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesAjustesRenomearSaida> {
    return this.transporte.chamar('configuracoes/ajustes', 'editarArea', entrada.toJson(), LER_EDITAR_AREA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
