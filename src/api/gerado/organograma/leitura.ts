// Gerado por ferramentas/gerar_api.ts de contrato/organograma/leitura.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { Nivel } from '../../../dominio/listas/nivel';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class OrganogramaLeituraVerEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    if (this.desenhoId !== null) j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaLeituraVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaLeituraVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaLeituraVerEntrada';
  }
}

export class OrganogramaNaApi {
  readonly organizacao: OrganogramaNaApiOrganizacao;
  readonly desenho: OrganogramaNaApiDesenho;
  readonly podeEditar: boolean;
  readonly areas: readonly OrganogramaNaApiArea[];
  readonly cargos: readonly OrganogramaNaApiCargo[];
  readonly prestadores: readonly OrganogramaNaApiPrestador[];
  readonly posicoes: readonly OrganogramaNaApiPosicao[];
  readonly setas: readonly OrganogramaNaApiSeta[];

  constructor(campos: {
    readonly organizacao: OrganogramaNaApiOrganizacao;
    readonly desenho: OrganogramaNaApiDesenho;
    readonly podeEditar: boolean;
    readonly areas: readonly OrganogramaNaApiArea[];
    readonly cargos: readonly OrganogramaNaApiCargo[];
    readonly prestadores: readonly OrganogramaNaApiPrestador[];
    readonly posicoes: readonly OrganogramaNaApiPosicao[];
    readonly setas: readonly OrganogramaNaApiSeta[];
  }) {
    this.organizacao = campos.organizacao;
    this.desenho = campos.desenho;
    this.podeEditar = campos.podeEditar;
    this.areas = listaFixa(campos.areas);
    this.cargos = listaFixa(campos.cargos);
    this.prestadores = listaFixa(campos.prestadores);
    this.posicoes = listaFixa(campos.posicoes);
    this.setas = listaFixa(campos.setas);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApi {
    const o = lerObjeto(v, caminho);
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = OrganogramaNaApiOrganizacao.fromJson(oOrganizacao, campo(caminho, 'organizacao'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = OrganogramaNaApiDesenho.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oPodeEditar = proprio(o, 'podeEditar');
    const podeEditar = lerBooleano(oPodeEditar, campo(caminho, 'podeEditar'));
    const oAreas = proprio(o, 'areas');
    const areas = lerLista(oAreas, campo(caminho, 'areas'), (x, cx) => OrganogramaNaApiArea.fromJson(x, cx));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => OrganogramaNaApiCargo.fromJson(x, cx));
    const oPrestadores = proprio(o, 'prestadores');
    const prestadores = lerLista(oPrestadores, campo(caminho, 'prestadores'), (x, cx) => OrganogramaNaApiPrestador.fromJson(x, cx));
    const oPosicoes = proprio(o, 'posicoes');
    const posicoes = lerLista(oPosicoes, campo(caminho, 'posicoes'), (x, cx) => OrganogramaNaApiPosicao.fromJson(x, cx));
    const oSetas = proprio(o, 'setas');
    const setas = lerLista(oSetas, campo(caminho, 'setas'), (x, cx) => OrganogramaNaApiSeta.fromJson(x, cx));
    return new OrganogramaNaApi({ organizacao, desenho, podeEditar, areas, cargos, prestadores, posicoes, setas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacao'] = this.organizacao.toJson();
    j['desenho'] = this.desenho.toJson();
    j['podeEditar'] = this.podeEditar;
    j['areas'] = this.areas.map((i) => i.toJson());
    j['cargos'] = this.cargos.map((i) => i.toJson());
    j['prestadores'] = this.prestadores.map((i) => i.toJson());
    j['posicoes'] = this.posicoes.map((i) => i.toJson());
    j['setas'] = this.setas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.podeEditar, o.podeEditar) &&
      igualProfundo(this.areas, o.areas) &&
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.prestadores, o.prestadores) &&
      igualProfundo(this.posicoes, o.posicoes) &&
      igualProfundo(this.setas, o.setas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaNaApi');
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.podeEditar));
    h = combinar(h, hashProfundo(this.areas));
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.prestadores));
    h = combinar(h, hashProfundo(this.posicoes));
    h = combinar(h, hashProfundo(this.setas));
    return h;
  }

  copyWith(mudar: {
    readonly cargos?: readonly OrganogramaNaApiCargo[] | null;
  } = {}): OrganogramaNaApi {
    const r = new OrganogramaNaApi({
      organizacao: this.organizacao,
      desenho: this.desenho,
      podeEditar: this.podeEditar,
      areas: this.areas,
      cargos: mudar.cargos ?? this.cargos,
      prestadores: this.prestadores,
      posicoes: this.posicoes,
      setas: this.setas,
    });
    return r;
  }

  toString(): string {
    return `OrganogramaNaApi(organizacao: ${String(this.organizacao)}, desenho: ${String(this.desenho)}, podeEditar: ${String(this.podeEditar)}, areas: ${String(this.areas)}, cargos: ${String(this.cargos)}, prestadores: ${String(this.prestadores)}, posicoes: ${String(this.posicoes)}, setas: ${String(this.setas)})`;
  }
}

export class OrganogramaNaApiOrganizacao {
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

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiOrganizacao {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oTrava = proprio(o, 'trava');
    const trava = oTrava === undefined || oTrava === null ? null : lerEnum('Trava', Trava.deTexto, Trava.desconhecido, oTrava, campo(caminho, 'trava'));
    const r = new OrganogramaNaApiOrganizacao({ id, nome, papel, trava });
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
    if (!mesmaClasse(outro, OrganogramaNaApiOrganizacao)) return false;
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
    let h = hashDeTexto('OrganogramaNaApiOrganizacao');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.trava));
    return h;
  }

  toString(): string {
    return `OrganogramaNaApiOrganizacao(id: ${String(this.id)}, nome: ${String(this.nome)}, papel: ${String(this.papel)}, trava: ${String(this.trava)})`;
  }
}

export class OrganogramaNaApiDesenho {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
  readonly nome: string;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.tipo = campos.tipo;
    this.nome = campos.nome;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiDesenho {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new OrganogramaNaApiDesenho({ id, tipo, nome });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['tipo'] = this.tipo.json;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaNaApiDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaNaApiDesenho');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `OrganogramaNaApiDesenho(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class OrganogramaNaApiArea {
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

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiArea {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCor = proprio(o, 'cor');
    const cor = lerEnum('CorDeArea', CorDeArea.deTexto, CorDeArea.desconhecido, oCor, campo(caminho, 'cor'));
    const r = new OrganogramaNaApiArea({ id, nome, cor });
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
    if (!mesmaClasse(outro, OrganogramaNaApiArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cor, o.cor) &&
      (this.cor !== CorDeArea.desconhecido || this.#corTexto === o.#corTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaNaApiArea');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return `OrganogramaNaApiArea(id: ${String(this.id)}, nome: ${String(this.nome)}, cor: ${String(this.cor)})`;
  }
}

export class OrganogramaNaApiCargo {
  readonly nome: string;
  readonly areaId: string | null;
  readonly nivel: Nivel;
  readonly superiorId: string | null;
  readonly vagas: number;
  readonly externo: boolean;
  readonly id: string;
  readonly linhagemId: string;
  readonly missao: string;
  readonly ocupantes: readonly OrganogramaNaApiOcupante[];
  #nivelTexto: string | null = null;

  constructor(campos: {
    readonly nome: string;
    readonly areaId?: string | null;
    readonly nivel: Nivel;
    readonly superiorId?: string | null;
    readonly vagas: number;
    readonly externo: boolean;
    readonly id: string;
    readonly linhagemId: string;
    readonly missao: string;
    readonly ocupantes: readonly OrganogramaNaApiOcupante[];
  }) {
    this.nome = campos.nome;
    this.areaId = campos.areaId ?? null;
    this.nivel = campos.nivel;
    this.superiorId = campos.superiorId ?? null;
    this.vagas = campos.vagas;
    this.externo = campos.externo;
    this.id = campos.id;
    this.linhagemId = campos.linhagemId;
    this.missao = campos.missao;
    this.ocupantes = listaFixa(campos.ocupantes);
  }

  get nivelTexto(): string {
    return this.#nivelTexto ?? this.nivel.json;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiCargo {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oAreaId = proprio(o, 'areaId');
    const areaId = oAreaId === undefined || oAreaId === null ? null : lerTexto(oAreaId, campo(caminho, 'areaId'));
    const oNivel = proprio(o, 'nivel');
    const nivel = lerEnum('Nivel', Nivel.deTexto, Nivel.desconhecido, oNivel, campo(caminho, 'nivel'));
    const oSuperiorId = proprio(o, 'superiorId');
    const superiorId = oSuperiorId === undefined || oSuperiorId === null ? null : lerTexto(oSuperiorId, campo(caminho, 'superiorId'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    const oExterno = proprio(o, 'externo');
    const externo = lerBooleano(oExterno, campo(caminho, 'externo'));
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oMissao = proprio(o, 'missao');
    const missao = lerTexto(oMissao, campo(caminho, 'missao'));
    const oOcupantes = proprio(o, 'ocupantes');
    const ocupantes = lerLista(oOcupantes, campo(caminho, 'ocupantes'), (x, cx) => OrganogramaNaApiOcupante.fromJson(x, cx));
    const r = new OrganogramaNaApiCargo({ nome, areaId, nivel, superiorId, vagas, externo, id, linhagemId, missao, ocupantes });
    r.#nivelTexto = lerTexto(oNivel, campo(caminho, 'nivel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['areaId'] = this.areaId === null ? null : this.areaId;
    j['nivel'] = this.nivel.json;
    j['superiorId'] = this.superiorId === null ? null : this.superiorId;
    j['vagas'] = this.vagas;
    j['externo'] = this.externo;
    j['id'] = this.id;
    j['linhagemId'] = this.linhagemId;
    j['missao'] = this.missao;
    j['ocupantes'] = this.ocupantes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaNaApiCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.nivel, o.nivel) &&
      igualProfundo(this.superiorId, o.superiorId) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.externo, o.externo) &&
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.missao, o.missao) &&
      igualProfundo(this.ocupantes, o.ocupantes) &&
      (this.nivel !== Nivel.desconhecido || this.#nivelTexto === o.#nivelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaNaApiCargo');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.nivel));
    h = combinar(h, hashProfundo(this.superiorId));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.externo));
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.missao));
    h = combinar(h, hashProfundo(this.ocupantes));
    return h;
  }

  copyWith(mudar: {
    readonly superiorId?: string | null;
  } = {}): OrganogramaNaApiCargo {
    const r = new OrganogramaNaApiCargo({
      nome: this.nome,
      areaId: this.areaId,
      nivel: this.nivel,
      superiorId: mudar.superiorId === undefined ? this.superiorId : mudar.superiorId,
      vagas: this.vagas,
      externo: this.externo,
      id: this.id,
      linhagemId: this.linhagemId,
      missao: this.missao,
      ocupantes: this.ocupantes,
    });
    r.#nivelTexto = this.#nivelTexto;
    return r;
  }

  toString(): string {
    return `OrganogramaNaApiCargo(nome: ${String(this.nome)}, areaId: ${String(this.areaId)}, nivel: ${String(this.nivel)}, superiorId: ${String(this.superiorId)}, vagas: ${String(this.vagas)}, externo: ${String(this.externo)}, id: ${String(this.id)}, linhagemId: ${String(this.linhagemId)}, missao: ${String(this.missao)}, ocupantes: ${String(this.ocupantes)})`;
  }
}

export class OrganogramaNaApiOcupante {
  readonly ocupacaoId: string;
  readonly pessoaId: string | null;
  readonly nome: string | null;

  constructor(campos: {
    readonly ocupacaoId: string;
    readonly pessoaId?: string | null;
    readonly nome?: string | null;
  }) {
    this.ocupacaoId = campos.ocupacaoId;
    this.pessoaId = campos.pessoaId ?? null;
    this.nome = campos.nome ?? null;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiOcupante {
    const o = lerObjeto(v, caminho);
    const oOcupacaoId = proprio(o, 'ocupacaoId');
    const ocupacaoId = lerTexto(oOcupacaoId, campo(caminho, 'ocupacaoId'));
    const oPessoaId = proprio(o, 'pessoaId');
    const pessoaId = oPessoaId === undefined || oPessoaId === null ? null : lerTexto(oPessoaId, campo(caminho, 'pessoaId'));
    const oNome = proprio(o, 'nome');
    const nome = oNome === undefined || oNome === null ? null : lerTexto(oNome, campo(caminho, 'nome'));
    return new OrganogramaNaApiOcupante({ ocupacaoId, pessoaId, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['ocupacaoId'] = this.ocupacaoId;
    j['pessoaId'] = this.pessoaId === null ? null : this.pessoaId;
    j['nome'] = this.nome === null ? null : this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaNaApiOcupante)) return false;
    const o = outro;
    return (
      igualProfundo(this.ocupacaoId, o.ocupacaoId) &&
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaNaApiOcupante');
    h = combinar(h, hashProfundo(this.ocupacaoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `OrganogramaNaApiOcupante(ocupacaoId: ${String(this.ocupacaoId)}, pessoaId: ${String(this.pessoaId)}, nome: ${String(this.nome)})`;
  }
}

export class OrganogramaNaApiPrestador {
  readonly id: string;
  readonly nome: string;
  readonly gestorId: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly gestorId?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.gestorId = campos.gestorId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiPrestador {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oGestorId = proprio(o, 'gestorId');
    const gestorId = oGestorId === undefined || oGestorId === null ? null : lerTexto(oGestorId, campo(caminho, 'gestorId'));
    return new OrganogramaNaApiPrestador({ id, nome, gestorId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['gestorId'] = this.gestorId === null ? null : this.gestorId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaNaApiPrestador)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.gestorId, o.gestorId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaNaApiPrestador');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.gestorId));
    return h;
  }

  toString(): string {
    return `OrganogramaNaApiPrestador(id: ${String(this.id)}, nome: ${String(this.nome)}, gestorId: ${String(this.gestorId)})`;
  }
}

export class OrganogramaNaApiPosicao {
  readonly cargoId: string;
  readonly x: number;
  readonly y: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly x: number;
    readonly y: number;
  }) {
    this.cargoId = campos.cargoId;
    this.x = campos.x;
    this.y = campos.y;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiPosicao {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oX = proprio(o, 'x');
    const x = lerNumero(oX, campo(caminho, 'x'));
    const oY = proprio(o, 'y');
    const y = lerNumero(oY, campo(caminho, 'y'));
    return new OrganogramaNaApiPosicao({ cargoId, x, y });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoId'] = this.cargoId;
    j['x'] = this.x;
    j['y'] = this.y;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaNaApiPosicao)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.x, o.x) &&
      igualProfundo(this.y, o.y)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaNaApiPosicao');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.x));
    h = combinar(h, hashProfundo(this.y));
    return h;
  }

  toString(): string {
    return `OrganogramaNaApiPosicao(cargoId: ${String(this.cargoId)}, x: ${String(this.x)}, y: ${String(this.y)})`;
  }
}

export class OrganogramaNaApiSeta {
  readonly id: string;
  readonly deId: string;
  readonly paraId: string;

  constructor(campos: {
    readonly id: string;
    readonly deId: string;
    readonly paraId: string;
  }) {
    this.id = campos.id;
    this.deId = campos.deId;
    this.paraId = campos.paraId;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaNaApiSeta {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oDeId = proprio(o, 'deId');
    const deId = lerTexto(oDeId, campo(caminho, 'deId'));
    const oParaId = proprio(o, 'paraId');
    const paraId = lerTexto(oParaId, campo(caminho, 'paraId'));
    return new OrganogramaNaApiSeta({ id, deId, paraId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['deId'] = this.deId;
    j['paraId'] = this.paraId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaNaApiSeta)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.deId, o.deId) &&
      igualProfundo(this.paraId, o.paraId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaNaApiSeta');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.deId));
    h = combinar(h, hashProfundo(this.paraId));
    return h;
  }

  toString(): string {
    return `OrganogramaNaApiSeta(id: ${String(this.id)}, deId: ${String(this.deId)}, paraId: ${String(this.paraId)})`;
  }
}

const LER_VER = (v: unknown) => OrganogramaNaApi.fromJson(v, '');

export class OrganogramaLeitura {
  static readonly consultaDeVer: Consulta<OrganogramaLeituraVerEntrada, OrganogramaNaApi> = new Consulta({
    nome: 'organograma/leitura/ver',
    leitor: (transporte, entrada, opcoes) => new OrganogramaLeitura(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: OrganogramaLeituraVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaNaApi> {
    return this.transporte.chamar('organograma/leitura', 'ver', entrada.toJson(), LER_VER, opcoes);
  }
}
