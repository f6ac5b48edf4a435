// Gerado por ferramentas/gerar_api.ts de contrato/organizacoes/contexto.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Horizonte } from '../../../dominio/listas/direcionamento';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { MarcaDeLeitura } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { PrimeiroAcessoNaOrganizacao } from '../comum/primeiro_acesso_na_organizacao';

export class OrganizacoesContextoVerEntrada {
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
    if (!mesmaClasse(outro, OrganizacoesContextoVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacoesContextoVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'OrganizacoesContextoVerEntrada';
  }
}

export class ContextoDaOrganizacao {
  readonly id: string;
  readonly nome: string;
  readonly papel: PapelDoMembro;
  readonly edita: boolean;
  readonly trava: Trava | null;
  readonly avisos: AvisosDaOrganizacao;
  readonly podeReabrir: boolean;
  readonly consultoriaGestora: string | null;
  readonly exemplo: boolean;
  readonly copiaDoExemplo: boolean;
  readonly vigenteId: string;
  readonly contadores: ContadoresDaBarra;
  readonly primeiroAcesso: PrimeiroAcessoNaOrganizacao;
  #papelTexto: string | null = null;
  #travaTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly papel: PapelDoMembro;
    readonly edita: boolean;
    readonly trava?: Trava | null;
    readonly avisos: AvisosDaOrganizacao;
    readonly podeReabrir: boolean;
    readonly consultoriaGestora?: string | null;
    readonly exemplo: boolean;
    readonly copiaDoExemplo: boolean;
    readonly vigenteId: string;
    readonly contadores: ContadoresDaBarra;
    readonly primeiroAcesso: PrimeiroAcessoNaOrganizacao;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.papel = campos.papel;
    this.edita = campos.edita;
    this.trava = campos.trava ?? null;
    this.avisos = campos.avisos;
    this.podeReabrir = campos.podeReabrir;
    this.consultoriaGestora = campos.consultoriaGestora ?? null;
    this.exemplo = campos.exemplo;
    this.copiaDoExemplo = campos.copiaDoExemplo;
    this.vigenteId = campos.vigenteId;
    this.contadores = campos.contadores;
    this.primeiroAcesso = campos.primeiroAcesso;
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  get travaTexto(): string | null {
    return this.#travaTexto ?? (this.trava === null ? null : this.trava.json);
  }

  static fromJson(v: unknown, caminho = ''): ContextoDaOrganizacao {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oEdita = proprio(o, 'edita');
    const edita = lerBooleano(oEdita, campo(caminho, 'edita'));
    const oTrava = proprio(o, 'trava');
    const trava = oTrava === undefined || oTrava === null ? null : lerEnum('Trava', Trava.deTexto, Trava.desconhecido, oTrava, campo(caminho, 'trava'));
    const oAvisos = proprio(o, 'avisos');
    const avisos = AvisosDaOrganizacao.fromJson(oAvisos, campo(caminho, 'avisos'));
    const oPodeReabrir = proprio(o, 'podeReabrir');
    const podeReabrir = lerBooleano(oPodeReabrir, campo(caminho, 'podeReabrir'));
    const oConsultoriaGestora = proprio(o, 'consultoriaGestora');
    const consultoriaGestora = oConsultoriaGestora === undefined || oConsultoriaGestora === null ? null : lerTexto(oConsultoriaGestora, campo(caminho, 'consultoriaGestora'));
    const oExemplo = proprio(o, 'exemplo');
    const exemplo = lerBooleano(oExemplo, campo(caminho, 'exemplo'));
    const oCopiaDoExemplo = proprio(o, 'copiaDoExemplo');
    const copiaDoExemplo = lerBooleano(oCopiaDoExemplo, campo(caminho, 'copiaDoExemplo'));
    const oVigenteId = proprio(o, 'vigenteId');
    const vigenteId = lerTexto(oVigenteId, campo(caminho, 'vigenteId'));
    const oContadores = proprio(o, 'contadores');
    const contadores = ContadoresDaBarra.fromJson(oContadores, campo(caminho, 'contadores'));
    const oPrimeiroAcesso = proprio(o, 'primeiroAcesso');
    const primeiroAcesso = PrimeiroAcessoNaOrganizacao.fromJson(oPrimeiroAcesso, campo(caminho, 'primeiroAcesso'));
    const r = new ContextoDaOrganizacao({ id, nome, papel, edita, trava, avisos, podeReabrir, consultoriaGestora, exemplo, copiaDoExemplo, vigenteId, contadores, primeiroAcesso });
    r.#papelTexto = lerTexto(oPapel, campo(caminho, 'papel'));
    r.#travaTexto = trava === null ? null : lerTexto(oTrava, campo(caminho, 'trava'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['papel'] = this.papel.json;
    j['edita'] = this.edita;
    j['trava'] = this.trava === null ? null : this.trava.json;
    j['avisos'] = this.avisos.toJson();
    j['podeReabrir'] = this.podeReabrir;
    j['consultoriaGestora'] = this.consultoriaGestora === null ? null : this.consultoriaGestora;
    j['exemplo'] = this.exemplo;
    j['copiaDoExemplo'] = this.copiaDoExemplo;
    j['vigenteId'] = this.vigenteId;
    j['contadores'] = this.contadores.toJson();
    j['primeiroAcesso'] = this.primeiroAcesso.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ContextoDaOrganizacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.edita, o.edita) &&
      igualProfundo(this.trava, o.trava) &&
      igualProfundo(this.avisos, o.avisos) &&
      igualProfundo(this.podeReabrir, o.podeReabrir) &&
      igualProfundo(this.consultoriaGestora, o.consultoriaGestora) &&
      igualProfundo(this.exemplo, o.exemplo) &&
      igualProfundo(this.copiaDoExemplo, o.copiaDoExemplo) &&
      igualProfundo(this.vigenteId, o.vigenteId) &&
      igualProfundo(this.contadores, o.contadores) &&
      igualProfundo(this.primeiroAcesso, o.primeiroAcesso) &&
      (this.papel !== PapelDoMembro.desconhecido || this.#papelTexto === o.#papelTexto) &&
      (this.trava !== Trava.desconhecido || this.#travaTexto === o.#travaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ContextoDaOrganizacao');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.edita));
    h = combinar(h, hashProfundo(this.trava));
    h = combinar(h, hashProfundo(this.avisos));
    h = combinar(h, hashProfundo(this.podeReabrir));
    h = combinar(h, hashProfundo(this.consultoriaGestora));
    h = combinar(h, hashProfundo(this.exemplo));
    h = combinar(h, hashProfundo(this.copiaDoExemplo));
    h = combinar(h, hashProfundo(this.vigenteId));
    h = combinar(h, hashProfundo(this.contadores));
    h = combinar(h, hashProfundo(this.primeiroAcesso));
    return h;
  }

  toString(): string {
    return `ContextoDaOrganizacao(id: ${String(this.id)}, nome: ${String(this.nome)}, papel: ${String(this.papel)}, edita: ${String(this.edita)}, trava: ${String(this.trava)}, avisos: ${String(this.avisos)}, podeReabrir: ${String(this.podeReabrir)}, consultoriaGestora: ${String(this.consultoriaGestora)}, exemplo: ${String(this.exemplo)}, copiaDoExemplo: ${String(this.copiaDoExemplo)}, vigenteId: ${String(this.vigenteId)}, contadores: ${String(this.contadores)}, primeiroAcesso: ${String(this.primeiroAcesso)})`;
  }
}

export class AvisosDaOrganizacao {
  readonly trava: FaixaDeSomenteLeitura | null;

  constructor(campos: {
    readonly trava?: FaixaDeSomenteLeitura | null;
  }) {
    this.trava = campos.trava ?? null;
  }

  static fromJson(v: unknown, caminho = ''): AvisosDaOrganizacao {
    const o = lerObjeto(v, caminho);
    const oTrava = proprio(o, 'trava');
    const trava = oTrava === undefined || oTrava === null ? null : FaixaDeSomenteLeitura.fromJson(oTrava, campo(caminho, 'trava'));
    return new AvisosDaOrganizacao({ trava });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['trava'] = this.trava === null ? null : this.trava.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AvisosDaOrganizacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.trava, o.trava)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AvisosDaOrganizacao');
    h = combinar(h, hashProfundo(this.trava));
    return h;
  }

  toString(): string {
    return `AvisosDaOrganizacao(trava: ${String(this.trava)})`;
  }
}

export class FaixaDeSomenteLeitura {
  readonly destaque: string;
  readonly texto: string;

  constructor(campos: {
    readonly destaque: string;
    readonly texto: string;
  }) {
    this.destaque = campos.destaque;
    this.texto = campos.texto;
  }

  static fromJson(v: unknown, caminho = ''): FaixaDeSomenteLeitura {
    const o = lerObjeto(v, caminho);
    const oDestaque = proprio(o, 'destaque');
    const destaque = lerTexto(oDestaque, campo(caminho, 'destaque'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    return new FaixaDeSomenteLeitura({ destaque, texto });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['destaque'] = this.destaque;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FaixaDeSomenteLeitura)) return false;
    const o = outro;
    return (
      igualProfundo(this.destaque, o.destaque) &&
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FaixaDeSomenteLeitura');
    h = combinar(h, hashProfundo(this.destaque));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return `FaixaDeSomenteLeitura(destaque: ${String(this.destaque)}, texto: ${String(this.texto)})`;
  }
}

export class ContadoresDaBarra {
  readonly conversasAbertas: number;
  readonly revisoesPendentes: number;
  readonly revisoesNovas: number;

  constructor(campos: {
    readonly conversasAbertas: number;
    readonly revisoesPendentes: number;
    readonly revisoesNovas: number;
  }) {
    this.conversasAbertas = campos.conversasAbertas;
    this.revisoesPendentes = campos.revisoesPendentes;
    this.revisoesNovas = campos.revisoesNovas;
  }

  static fromJson(v: unknown, caminho = ''): ContadoresDaBarra {
    const o = lerObjeto(v, caminho);
    const oConversasAbertas = proprio(o, 'conversasAbertas');
    const conversasAbertas = lerInteiro(oConversasAbertas, campo(caminho, 'conversasAbertas'));
    const oRevisoesPendentes = proprio(o, 'revisoesPendentes');
    const revisoesPendentes = lerInteiro(oRevisoesPendentes, campo(caminho, 'revisoesPendentes'));
    const oRevisoesNovas = proprio(o, 'revisoesNovas');
    const revisoesNovas = lerInteiro(oRevisoesNovas, campo(caminho, 'revisoesNovas'));
    return new ContadoresDaBarra({ conversasAbertas, revisoesPendentes, revisoesNovas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['conversasAbertas'] = this.conversasAbertas;
    j['revisoesPendentes'] = this.revisoesPendentes;
    j['revisoesNovas'] = this.revisoesNovas;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ContadoresDaBarra)) return false;
    const o = outro;
    return (
      igualProfundo(this.conversasAbertas, o.conversasAbertas) &&
      igualProfundo(this.revisoesPendentes, o.revisoesPendentes) &&
      igualProfundo(this.revisoesNovas, o.revisoesNovas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ContadoresDaBarra');
    h = combinar(h, hashProfundo(this.conversasAbertas));
    h = combinar(h, hashProfundo(this.revisoesPendentes));
    h = combinar(h, hashProfundo(this.revisoesNovas));
    return h;
  }

  toString(): string {
    return `ContadoresDaBarra(conversasAbertas: ${String(this.conversasAbertas)}, revisoesPendentes: ${String(this.revisoesPendentes)}, revisoesNovas: ${String(this.revisoesNovas)})`;
  }
}

export class OrganizacoesContextoDesenhosEntrada {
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
    if (!mesmaClasse(outro, OrganizacoesContextoDesenhosEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacoesContextoDesenhosEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'OrganizacoesContextoDesenhosEntrada';
  }
}

export class DesenhosDoContexto {
  readonly vigente: DesenhoDoContexto;
  readonly cenarios: readonly DesenhoDoContexto[];
  readonly historico: readonly DesenhoDoContexto[];
  readonly menu: MenuDosDesenhos;

  constructor(campos: {
    readonly vigente: DesenhoDoContexto;
    readonly cenarios: readonly DesenhoDoContexto[];
    readonly historico: readonly DesenhoDoContexto[];
    readonly menu: MenuDosDesenhos;
  }) {
    this.vigente = campos.vigente;
    this.cenarios = listaFixa(campos.cenarios);
    this.historico = listaFixa(campos.historico);
    this.menu = campos.menu;
  }

  static fromJson(v: unknown, caminho = ''): DesenhosDoContexto {
    const o = lerObjeto(v, caminho);
    const oVigente = proprio(o, 'vigente');
    const vigente = DesenhoDoContexto.fromJson(oVigente, campo(caminho, 'vigente'));
    const oCenarios = proprio(o, 'cenarios');
    const cenarios = lerLista(oCenarios, campo(caminho, 'cenarios'), (x, cx) => DesenhoDoContexto.fromJson(x, cx));
    const oHistorico = proprio(o, 'historico');
    const historico = lerLista(oHistorico, campo(caminho, 'historico'), (x, cx) => DesenhoDoContexto.fromJson(x, cx));
    const oMenu = proprio(o, 'menu');
    const menu = MenuDosDesenhos.fromJson(oMenu, campo(caminho, 'menu'));
    return new DesenhosDoContexto({ vigente, cenarios, historico, menu });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['vigente'] = this.vigente.toJson();
    j['cenarios'] = this.cenarios.map((i) => i.toJson());
    j['historico'] = this.historico.map((i) => i.toJson());
    j['menu'] = this.menu.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DesenhosDoContexto)) return false;
    const o = outro;
    return (
      igualProfundo(this.vigente, o.vigente) &&
      igualProfundo(this.cenarios, o.cenarios) &&
      igualProfundo(this.historico, o.historico) &&
      igualProfundo(this.menu, o.menu)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DesenhosDoContexto');
    h = combinar(h, hashProfundo(this.vigente));
    h = combinar(h, hashProfundo(this.cenarios));
    h = combinar(h, hashProfundo(this.historico));
    h = combinar(h, hashProfundo(this.menu));
    return h;
  }

  toString(): string {
    return `DesenhosDoContexto(vigente: ${String(this.vigente)}, cenarios: ${String(this.cenarios)}, historico: ${String(this.historico)}, menu: ${String(this.menu)})`;
  }
}

export class DesenhoDoContexto {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
  readonly nome: string;
  readonly nomeNaTela: string;
  readonly descricao: string;
  readonly horizonte: Horizonte | null;
  readonly anoHorizonte: number | null;
  readonly rotuloDoHorizonte: string | null;
  readonly objetivoIds: readonly string[];
  readonly origem: string | null;
  readonly criadaEm: Date;
  readonly criadaPor: string | null;
  readonly publicadaEm: Date | null;
  readonly publicadaPor: string | null;
  readonly substituidaEm: Date | null;
  readonly substituidaEmTexto: string | null;
  #tipoTexto: string | null = null;
  #horizonteTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
    readonly nomeNaTela: string;
    readonly descricao: string;
    readonly horizonte?: Horizonte | null;
    readonly anoHorizonte?: number | null;
    readonly rotuloDoHorizonte?: string | null;
    readonly objetivoIds: readonly string[];
    readonly origem?: string | null;
    readonly criadaEm: Date;
    readonly criadaPor?: string | null;
    readonly publicadaEm?: Date | null;
    readonly publicadaPor?: string | null;
    readonly substituidaEm?: Date | null;
    readonly substituidaEmTexto?: string | null;
  }) {
    this.id = campos.id;
    this.tipo = campos.tipo;
    this.nome = campos.nome;
    this.nomeNaTela = campos.nomeNaTela;
    this.descricao = campos.descricao;
    this.horizonte = campos.horizonte ?? null;
    this.anoHorizonte = campos.anoHorizonte ?? null;
    this.rotuloDoHorizonte = campos.rotuloDoHorizonte ?? null;
    this.objetivoIds = listaFixa(campos.objetivoIds);
    this.origem = campos.origem ?? null;
    this.criadaEm = campos.criadaEm;
    this.criadaPor = campos.criadaPor ?? null;
    this.publicadaEm = campos.publicadaEm ?? null;
    this.publicadaPor = campos.publicadaPor ?? null;
    this.substituidaEm = campos.substituidaEm ?? null;
    this.substituidaEmTexto = campos.substituidaEmTexto ?? null;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  get horizonteTexto(): string | null {
    return this.#horizonteTexto ?? (this.horizonte === null ? null : this.horizonte.json);
  }

  static fromJson(v: unknown, caminho = ''): DesenhoDoContexto {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oNomeNaTela = proprio(o, 'nomeNaTela');
    const nomeNaTela = lerTexto(oNomeNaTela, campo(caminho, 'nomeNaTela'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerTexto(oDescricao, campo(caminho, 'descricao'));
    const oHorizonte = proprio(o, 'horizonte');
    const horizonte = oHorizonte === undefined || oHorizonte === null ? null : lerEnum('Horizonte', Horizonte.deTexto, Horizonte.desconhecido, oHorizonte, campo(caminho, 'horizonte'));
    const oAnoHorizonte = proprio(o, 'anoHorizonte');
    const anoHorizonte = oAnoHorizonte === undefined || oAnoHorizonte === null ? null : lerInteiro(oAnoHorizonte, campo(caminho, 'anoHorizonte'));
    const oRotuloDoHorizonte = proprio(o, 'rotuloDoHorizonte');
    const rotuloDoHorizonte = oRotuloDoHorizonte === undefined || oRotuloDoHorizonte === null ? null : lerTexto(oRotuloDoHorizonte, campo(caminho, 'rotuloDoHorizonte'));
    const oObjetivoIds = proprio(o, 'objetivoIds');
    const objetivoIds = lerLista(oObjetivoIds, campo(caminho, 'objetivoIds'), (x, cx) => lerTexto(x, cx));
    const oOrigem = proprio(o, 'origem');
    const origem = oOrigem === undefined || oOrigem === null ? null : lerTexto(oOrigem, campo(caminho, 'origem'));
    const oCriadaEm = proprio(o, 'criadaEm');
    const criadaEm = lerData(oCriadaEm, campo(caminho, 'criadaEm'));
    const oCriadaPor = proprio(o, 'criadaPor');
    const criadaPor = oCriadaPor === undefined || oCriadaPor === null ? null : lerTexto(oCriadaPor, campo(caminho, 'criadaPor'));
    const oPublicadaEm = proprio(o, 'publicadaEm');
    const publicadaEm = oPublicadaEm === undefined || oPublicadaEm === null ? null : lerData(oPublicadaEm, campo(caminho, 'publicadaEm'));
    const oPublicadaPor = proprio(o, 'publicadaPor');
    const publicadaPor = oPublicadaPor === undefined || oPublicadaPor === null ? null : lerTexto(oPublicadaPor, campo(caminho, 'publicadaPor'));
    const oSubstituidaEm = proprio(o, 'substituidaEm');
    const substituidaEm = oSubstituidaEm === undefined || oSubstituidaEm === null ? null : lerData(oSubstituidaEm, campo(caminho, 'substituidaEm'));
    const oSubstituidaEmTexto = proprio(o, 'substituidaEmTexto');
    const substituidaEmTexto = oSubstituidaEmTexto === undefined || oSubstituidaEmTexto === null ? null : lerTexto(oSubstituidaEmTexto, campo(caminho, 'substituidaEmTexto'));
    const r = new DesenhoDoContexto({ id, tipo, nome, nomeNaTela, descricao, horizonte, anoHorizonte, rotuloDoHorizonte, objetivoIds, origem, criadaEm, criadaPor, publicadaEm, publicadaPor, substituidaEm, substituidaEmTexto });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    r.#horizonteTexto = horizonte === null ? null : lerTexto(oHorizonte, campo(caminho, 'horizonte'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['tipo'] = this.tipo.json;
    j['nome'] = this.nome;
    j['nomeNaTela'] = this.nomeNaTela;
    j['descricao'] = this.descricao;
    j['horizonte'] = this.horizonte === null ? null : this.horizonte.json;
    j['anoHorizonte'] = this.anoHorizonte === null ? null : this.anoHorizonte;
    j['rotuloDoHorizonte'] = this.rotuloDoHorizonte === null ? null : this.rotuloDoHorizonte;
    j['objetivoIds'] = [...this.objetivoIds];
    j['origem'] = this.origem === null ? null : this.origem;
    j['criadaEm'] = this.criadaEm;
    j['criadaPor'] = this.criadaPor === null ? null : this.criadaPor;
    j['publicadaEm'] = this.publicadaEm === null ? null : this.publicadaEm;
    j['publicadaPor'] = this.publicadaPor === null ? null : this.publicadaPor;
    j['substituidaEm'] = this.substituidaEm === null ? null : this.substituidaEm;
    j['substituidaEmTexto'] = this.substituidaEmTexto === null ? null : this.substituidaEmTexto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DesenhoDoContexto)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.nomeNaTela, o.nomeNaTela) &&
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.horizonte, o.horizonte) &&
      igualProfundo(this.anoHorizonte, o.anoHorizonte) &&
      igualProfundo(this.rotuloDoHorizonte, o.rotuloDoHorizonte) &&
      igualProfundo(this.objetivoIds, o.objetivoIds) &&
      igualProfundo(this.origem, o.origem) &&
      igualProfundo(this.criadaEm, o.criadaEm) &&
      igualProfundo(this.criadaPor, o.criadaPor) &&
      igualProfundo(this.publicadaEm, o.publicadaEm) &&
      igualProfundo(this.publicadaPor, o.publicadaPor) &&
      igualProfundo(this.substituidaEm, o.substituidaEm) &&
      igualProfundo(this.substituidaEmTexto, o.substituidaEmTexto) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto) &&
      (this.horizonte !== Horizonte.desconhecido || this.#horizonteTexto === o.#horizonteTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DesenhoDoContexto');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.nomeNaTela));
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.horizonte));
    h = combinar(h, hashProfundo(this.anoHorizonte));
    h = combinar(h, hashProfundo(this.rotuloDoHorizonte));
    h = combinar(h, hashProfundo(this.objetivoIds));
    h = combinar(h, hashProfundo(this.origem));
    h = combinar(h, hashProfundo(this.criadaEm));
    h = combinar(h, hashProfundo(this.criadaPor));
    h = combinar(h, hashProfundo(this.publicadaEm));
    h = combinar(h, hashProfundo(this.publicadaPor));
    h = combinar(h, hashProfundo(this.substituidaEm));
    h = combinar(h, hashProfundo(this.substituidaEmTexto));
    return h;
  }

  toString(): string {
    return `DesenhoDoContexto(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)}, nomeNaTela: ${String(this.nomeNaTela)}, descricao: ${String(this.descricao)}, horizonte: ${String(this.horizonte)}, anoHorizonte: ${String(this.anoHorizonte)}, rotuloDoHorizonte: ${String(this.rotuloDoHorizonte)}, objetivoIds: ${String(this.objetivoIds)}, origem: ${String(this.origem)}, criadaEm: ${String(this.criadaEm)}, criadaPor: ${String(this.criadaPor)}, publicadaEm: ${String(this.publicadaEm)}, publicadaPor: ${String(this.publicadaPor)}, substituidaEm: ${String(this.substituidaEm)}, substituidaEmTexto: ${String(this.substituidaEmTexto)})`;
  }
}

export class MenuDosDesenhos {
  readonly noPlano: readonly string[];
  readonly rascunhos: readonly string[];
  readonly anteriores: readonly string[];

  constructor(campos: {
    readonly noPlano: readonly string[];
    readonly rascunhos: readonly string[];
    readonly anteriores: readonly string[];
  }) {
    this.noPlano = listaFixa(campos.noPlano);
    this.rascunhos = listaFixa(campos.rascunhos);
    this.anteriores = listaFixa(campos.anteriores);
  }

  static fromJson(v: unknown, caminho = ''): MenuDosDesenhos {
    const o = lerObjeto(v, caminho);
    const oNoPlano = proprio(o, 'noPlano');
    const noPlano = lerLista(oNoPlano, campo(caminho, 'noPlano'), (x, cx) => lerTexto(x, cx));
    const oRascunhos = proprio(o, 'rascunhos');
    const rascunhos = lerLista(oRascunhos, campo(caminho, 'rascunhos'), (x, cx) => lerTexto(x, cx));
    const oAnteriores = proprio(o, 'anteriores');
    const anteriores = lerLista(oAnteriores, campo(caminho, 'anteriores'), (x, cx) => lerTexto(x, cx));
    return new MenuDosDesenhos({ noPlano, rascunhos, anteriores });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['noPlano'] = [...this.noPlano];
    j['rascunhos'] = [...this.rascunhos];
    j['anteriores'] = [...this.anteriores];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MenuDosDesenhos)) return false;
    const o = outro;
    return (
      igualProfundo(this.noPlano, o.noPlano) &&
      igualProfundo(this.rascunhos, o.rascunhos) &&
      igualProfundo(this.anteriores, o.anteriores)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MenuDosDesenhos');
    h = combinar(h, hashProfundo(this.noPlano));
    h = combinar(h, hashProfundo(this.rascunhos));
    h = combinar(h, hashProfundo(this.anteriores));
    return h;
  }

  toString(): string {
    return `MenuDosDesenhos(noPlano: ${String(this.noPlano)}, rascunhos: ${String(this.rascunhos)}, anteriores: ${String(this.anteriores)})`;
  }
}

export class OrganizacoesContextoAlertasPorDesenhoEntrada {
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
    if (!mesmaClasse(outro, OrganizacoesContextoAlertasPorDesenhoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacoesContextoAlertasPorDesenhoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'OrganizacoesContextoAlertasPorDesenhoEntrada';
  }
}

export class OrganizacoesContextoAlertasPorDesenhoSaida {
  readonly contagens: readonly ContagemDeAlertasDoDesenho[];

  constructor(campos: {
    readonly contagens: readonly ContagemDeAlertasDoDesenho[];
  }) {
    this.contagens = listaFixa(campos.contagens);
  }

  static fromJson(v: unknown, caminho = ''): OrganizacoesContextoAlertasPorDesenhoSaida {
    const o = lerObjeto(v, caminho);
    const oContagens = proprio(o, 'contagens');
    const contagens = lerLista(oContagens, campo(caminho, 'contagens'), (x, cx) => ContagemDeAlertasDoDesenho.fromJson(x, cx));
    return new OrganizacoesContextoAlertasPorDesenhoSaida({ contagens });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['contagens'] = this.contagens.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganizacoesContextoAlertasPorDesenhoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.contagens, o.contagens)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacoesContextoAlertasPorDesenhoSaida');
    h = combinar(h, hashProfundo(this.contagens));
    return h;
  }

  toString(): string {
    return `OrganizacoesContextoAlertasPorDesenhoSaida(contagens: ${String(this.contagens)})`;
  }
}

export class ContagemDeAlertasDoDesenho {
  readonly desenhoId: string;
  readonly problema: number;
  readonly atencao: number;
  readonly incompleto: number;

  constructor(campos: {
    readonly desenhoId: string;
    readonly problema: number;
    readonly atencao: number;
    readonly incompleto: number;
  }) {
    this.desenhoId = campos.desenhoId;
    this.problema = campos.problema;
    this.atencao = campos.atencao;
    this.incompleto = campos.incompleto;
  }

  static fromJson(v: unknown, caminho = ''): ContagemDeAlertasDoDesenho {
    const o = lerObjeto(v, caminho);
    const oDesenhoId = proprio(o, 'desenhoId');
    const desenhoId = lerTexto(oDesenhoId, campo(caminho, 'desenhoId'));
    const oProblema = proprio(o, 'problema');
    const problema = lerInteiro(oProblema, campo(caminho, 'problema'));
    const oAtencao = proprio(o, 'atencao');
    const atencao = lerInteiro(oAtencao, campo(caminho, 'atencao'));
    const oIncompleto = proprio(o, 'incompleto');
    const incompleto = lerInteiro(oIncompleto, campo(caminho, 'incompleto'));
    return new ContagemDeAlertasDoDesenho({ desenhoId, problema, atencao, incompleto });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['desenhoId'] = this.desenhoId;
    j['problema'] = this.problema;
    j['atencao'] = this.atencao;
    j['incompleto'] = this.incompleto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ContagemDeAlertasDoDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.problema, o.problema) &&
      igualProfundo(this.atencao, o.atencao) &&
      igualProfundo(this.incompleto, o.incompleto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ContagemDeAlertasDoDesenho');
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.problema));
    h = combinar(h, hashProfundo(this.atencao));
    h = combinar(h, hashProfundo(this.incompleto));
    return h;
  }

  toString(): string {
    return `ContagemDeAlertasDoDesenho(desenhoId: ${String(this.desenhoId)}, problema: ${String(this.problema)}, atencao: ${String(this.atencao)}, incompleto: ${String(this.incompleto)})`;
  }
}

const LER_VER = (v: unknown) => ContextoDaOrganizacao.fromJson(v, '');
const LER_DESENHOS = (v: unknown) => DesenhosDoContexto.fromJson(v, '');
const LER_ALERTAS_POR_DESENHO = (v: unknown) => OrganizacoesContextoAlertasPorDesenhoSaida.fromJson(v, '');

export class OrganizacoesContexto {
  static readonly consultaDeVer: Consulta<OrganizacoesContextoVerEntrada, ContextoDaOrganizacao> = new Consulta({
    nome: 'organizacoes/contexto/ver',
    leitor: (transporte, entrada, opcoes) => new OrganizacoesContexto(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([MarcaDeLeitura.contexto]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeDesenhos: Consulta<OrganizacoesContextoDesenhosEntrada, DesenhosDoContexto> = new Consulta({
    nome: 'organizacoes/contexto/desenhos',
    leitor: (transporte, entrada, opcoes) => new OrganizacoesContexto(transporte).desenhos(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([MarcaDeLeitura.contexto]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeAlertasPorDesenho: Consulta<OrganizacoesContextoAlertasPorDesenhoEntrada, OrganizacoesContextoAlertasPorDesenhoSaida> = new Consulta({
    nome: 'organizacoes/contexto/alertasPorDesenho',
    leitor: (transporte, entrada, opcoes) => new OrganizacoesContexto(transporte).alertasPorDesenho(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: OrganizacoesContextoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ContextoDaOrganizacao> {
    return this.transporte.chamar('organizacoes/contexto', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async desenhos(entrada: OrganizacoesContextoDesenhosEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<DesenhosDoContexto> {
    return this.transporte.chamar('organizacoes/contexto', 'desenhos', entrada.toJson(), LER_DESENHOS, opcoes);
  }

  async alertasPorDesenho(entrada: OrganizacoesContextoAlertasPorDesenhoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganizacoesContextoAlertasPorDesenhoSaida> {
    return this.transporte.chamar('organizacoes/contexto', 'alertasPorDesenho', entrada.toJson(), LER_ALERTAS_POR_DESENHO, opcoes);
  }
}
