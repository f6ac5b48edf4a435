// Gerado por ferramentas/gerar_api.ts de contrato/organograma/tela.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { ParteDoEscopo } from '../../../dominio/listas/escopo';
import { TipoDeResponsavel } from '../../../dominio/listas/lista_de_processos';
import { Nivel } from '../../../dominio/listas/nivel';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { Severidade } from '../../../dominio/listas/severidade';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerMapa, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { OpcaoDesconhecidaNoEnvio, combinar, listaFixa, mapaFixo, mesmaClasse, objetoDoMapa, proprio, textoDoValor } from '../apoio';
import { PedidoNaFaixa } from '../comum/pedido_na_faixa';
import { PendenciasDoDesenho } from '../comum/pendencias_do_desenho';

export class OrganogramaTelaVerEntrada {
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
    if (!mesmaClasse(outro, OrganogramaTelaVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaTelaVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaTelaVerEntrada';
  }
}

export class OrganogramaTelaPendenciasEntrada {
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
    if (!mesmaClasse(outro, OrganogramaTelaPendenciasEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaTelaPendenciasEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaTelaPendenciasEntrada';
  }
}

export class OrganogramaTelaPedidosEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaTelaPedidosEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaTelaPedidosEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaTelaPedidosEntrada';
  }
}

export class OrganogramaTelaAbrirPedidosEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaTelaAbrirPedidosEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaTelaAbrirPedidosEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'OrganogramaTelaAbrirPedidosEntrada';
  }
}

export class OrganogramaTelaPedidosSaida {
  readonly pedidos: readonly PedidoNaFaixa[];
  readonly porAbrir: boolean;

  constructor(campos: {
    readonly pedidos: readonly PedidoNaFaixa[];
    readonly porAbrir: boolean;
  }) {
    this.pedidos = listaFixa(campos.pedidos);
    this.porAbrir = campos.porAbrir;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaTelaPedidosSaida {
    const o = lerObjeto(v, caminho);
    const oPedidos = proprio(o, 'pedidos');
    const pedidos = lerLista(oPedidos, campo(caminho, 'pedidos'), (x, cx) => PedidoNaFaixa.fromJson(x, cx));
    const oPorAbrir = proprio(o, 'porAbrir');
    const porAbrir = lerBooleano(oPorAbrir, campo(caminho, 'porAbrir'));
    return new OrganogramaTelaPedidosSaida({ pedidos, porAbrir });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pedidos'] = this.pedidos.map((i) => i.toJson());
    j['porAbrir'] = this.porAbrir;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaTelaPedidosSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.pedidos, o.pedidos) &&
      igualProfundo(this.porAbrir, o.porAbrir)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaTelaPedidosSaida');
    h = combinar(h, hashProfundo(this.pedidos));
    h = combinar(h, hashProfundo(this.porAbrir));
    return h;
  }

  toString(): string {
    return `OrganogramaTelaPedidosSaida(pedidos: ${String(this.pedidos)}, porAbrir: ${String(this.porAbrir)})`;
  }
}

export class OrganogramaTelaAbrirPedidosSaida {
  readonly pedidos: readonly PedidoNaFaixa[];

  constructor(campos: {
    readonly pedidos: readonly PedidoNaFaixa[];
  }) {
    this.pedidos = listaFixa(campos.pedidos);
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaTelaAbrirPedidosSaida {
    const o = lerObjeto(v, caminho);
    const oPedidos = proprio(o, 'pedidos');
    const pedidos = lerLista(oPedidos, campo(caminho, 'pedidos'), (x, cx) => PedidoNaFaixa.fromJson(x, cx));
    return new OrganogramaTelaAbrirPedidosSaida({ pedidos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pedidos'] = this.pedidos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaTelaAbrirPedidosSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.pedidos, o.pedidos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaTelaAbrirPedidosSaida');
    h = combinar(h, hashProfundo(this.pedidos));
    return h;
  }

  toString(): string {
    return `OrganogramaTelaAbrirPedidosSaida(pedidos: ${String(this.pedidos)})`;
  }
}

export class TelaDoOrganograma {
  readonly organizacao: TelaDoOrganogramaOrganizacao;
  readonly desenho: TelaDoOrganogramaDesenho;
  readonly quemEdita: boolean;
  readonly podeEditar: boolean;
  readonly podePublicar: boolean;
  readonly colaborador: boolean;
  readonly podeExportarFichas: boolean;
  readonly areas: readonly TelaDoOrganogramaArea[];
  readonly cargos: readonly TelaDoOrganogramaCargo[];
  readonly pessoas: readonly TelaDoOrganogramaPessoa[] | null;
  readonly prestadores: readonly TelaDoOrganogramaPrestador[];
  readonly posicoes: readonly TelaDoOrganogramaPosicao[];
  readonly setas: readonly TelaDoOrganogramaSeta[];
  readonly metodo: TelaDoOrganogramaMetodo | null;
  readonly processos: readonly TelaDoOrganogramaProcesso[];
  readonly comparacao: ComparacaoComAVigente | null;
  readonly pendencias: ResumoDasPendencias | null;

  constructor(campos: {
    readonly organizacao: TelaDoOrganogramaOrganizacao;
    readonly desenho: TelaDoOrganogramaDesenho;
    readonly quemEdita: boolean;
    readonly podeEditar: boolean;
    readonly podePublicar: boolean;
    readonly colaborador: boolean;
    readonly podeExportarFichas: boolean;
    readonly areas: readonly TelaDoOrganogramaArea[];
    readonly cargos: readonly TelaDoOrganogramaCargo[];
    readonly pessoas?: readonly TelaDoOrganogramaPessoa[] | null;
    readonly prestadores: readonly TelaDoOrganogramaPrestador[];
    readonly posicoes: readonly TelaDoOrganogramaPosicao[];
    readonly setas: readonly TelaDoOrganogramaSeta[];
    readonly metodo?: TelaDoOrganogramaMetodo | null;
    readonly processos: readonly TelaDoOrganogramaProcesso[];
    readonly comparacao?: ComparacaoComAVigente | null;
    readonly pendencias?: ResumoDasPendencias | null;
  }) {
    this.organizacao = campos.organizacao;
    this.desenho = campos.desenho;
    this.quemEdita = campos.quemEdita;
    this.podeEditar = campos.podeEditar;
    this.podePublicar = campos.podePublicar;
    this.colaborador = campos.colaborador;
    this.podeExportarFichas = campos.podeExportarFichas;
    this.areas = listaFixa(campos.areas);
    this.cargos = listaFixa(campos.cargos);
    this.pessoas = campos.pessoas === undefined || campos.pessoas === null ? null : listaFixa(campos.pessoas);
    this.prestadores = listaFixa(campos.prestadores);
    this.posicoes = listaFixa(campos.posicoes);
    this.setas = listaFixa(campos.setas);
    this.metodo = campos.metodo ?? null;
    this.processos = listaFixa(campos.processos);
    this.comparacao = campos.comparacao ?? null;
    this.pendencias = campos.pendencias ?? null;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganograma {
    const o = lerObjeto(v, caminho);
    const oOrganizacao = proprio(o, 'organizacao');
    const organizacao = TelaDoOrganogramaOrganizacao.fromJson(oOrganizacao, campo(caminho, 'organizacao'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = TelaDoOrganogramaDesenho.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oQuemEdita = proprio(o, 'quemEdita');
    const quemEdita = lerBooleano(oQuemEdita, campo(caminho, 'quemEdita'));
    const oPodeEditar = proprio(o, 'podeEditar');
    const podeEditar = lerBooleano(oPodeEditar, campo(caminho, 'podeEditar'));
    const oPodePublicar = proprio(o, 'podePublicar');
    const podePublicar = lerBooleano(oPodePublicar, campo(caminho, 'podePublicar'));
    const oColaborador = proprio(o, 'colaborador');
    const colaborador = lerBooleano(oColaborador, campo(caminho, 'colaborador'));
    const oPodeExportarFichas = proprio(o, 'podeExportarFichas');
    const podeExportarFichas = lerBooleano(oPodeExportarFichas, campo(caminho, 'podeExportarFichas'));
    const oAreas = proprio(o, 'areas');
    const areas = lerLista(oAreas, campo(caminho, 'areas'), (x, cx) => TelaDoOrganogramaArea.fromJson(x, cx));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => TelaDoOrganogramaCargo.fromJson(x, cx));
    const oPessoas = proprio(o, 'pessoas');
    const pessoas = oPessoas === undefined || oPessoas === null ? null : lerLista(oPessoas, campo(caminho, 'pessoas'), (x, cx) => TelaDoOrganogramaPessoa.fromJson(x, cx));
    const oPrestadores = proprio(o, 'prestadores');
    const prestadores = lerLista(oPrestadores, campo(caminho, 'prestadores'), (x, cx) => TelaDoOrganogramaPrestador.fromJson(x, cx));
    const oPosicoes = proprio(o, 'posicoes');
    const posicoes = lerLista(oPosicoes, campo(caminho, 'posicoes'), (x, cx) => TelaDoOrganogramaPosicao.fromJson(x, cx));
    const oSetas = proprio(o, 'setas');
    const setas = lerLista(oSetas, campo(caminho, 'setas'), (x, cx) => TelaDoOrganogramaSeta.fromJson(x, cx));
    const oMetodo = proprio(o, 'metodo');
    const metodo = oMetodo === undefined || oMetodo === null ? null : TelaDoOrganogramaMetodo.fromJson(oMetodo, campo(caminho, 'metodo'));
    const oProcessos = proprio(o, 'processos');
    const processos = lerLista(oProcessos, campo(caminho, 'processos'), (x, cx) => TelaDoOrganogramaProcesso.fromJson(x, cx));
    const oComparacao = proprio(o, 'comparacao');
    const comparacao = oComparacao === undefined || oComparacao === null ? null : ComparacaoComAVigente.fromJson(oComparacao, campo(caminho, 'comparacao'));
    const oPendencias = proprio(o, 'pendencias');
    const pendencias = oPendencias === undefined || oPendencias === null ? null : ResumoDasPendencias.fromJson(oPendencias, campo(caminho, 'pendencias'));
    return new TelaDoOrganograma({ organizacao, desenho, quemEdita, podeEditar, podePublicar, colaborador, podeExportarFichas, areas, cargos, pessoas, prestadores, posicoes, setas, metodo, processos, comparacao, pendencias });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacao'] = this.organizacao.toJson();
    j['desenho'] = this.desenho.toJson();
    j['quemEdita'] = this.quemEdita;
    j['podeEditar'] = this.podeEditar;
    j['podePublicar'] = this.podePublicar;
    j['colaborador'] = this.colaborador;
    j['podeExportarFichas'] = this.podeExportarFichas;
    j['areas'] = this.areas.map((i) => i.toJson());
    j['cargos'] = this.cargos.map((i) => i.toJson());
    j['pessoas'] = this.pessoas === null ? null : this.pessoas.map((i) => i.toJson());
    j['prestadores'] = this.prestadores.map((i) => i.toJson());
    j['posicoes'] = this.posicoes.map((i) => i.toJson());
    j['setas'] = this.setas.map((i) => i.toJson());
    j['metodo'] = this.metodo === null ? null : this.metodo.toJson();
    j['processos'] = this.processos.map((i) => i.toJson());
    j['comparacao'] = this.comparacao === null ? null : this.comparacao.toJson();
    j['pendencias'] = this.pendencias === null ? null : this.pendencias.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganograma)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacao, o.organizacao) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.quemEdita, o.quemEdita) &&
      igualProfundo(this.podeEditar, o.podeEditar) &&
      igualProfundo(this.podePublicar, o.podePublicar) &&
      igualProfundo(this.colaborador, o.colaborador) &&
      igualProfundo(this.podeExportarFichas, o.podeExportarFichas) &&
      igualProfundo(this.areas, o.areas) &&
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.pessoas, o.pessoas) &&
      igualProfundo(this.prestadores, o.prestadores) &&
      igualProfundo(this.posicoes, o.posicoes) &&
      igualProfundo(this.setas, o.setas) &&
      igualProfundo(this.metodo, o.metodo) &&
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.comparacao, o.comparacao) &&
      igualProfundo(this.pendencias, o.pendencias)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganograma');
    h = combinar(h, hashProfundo(this.organizacao));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.quemEdita));
    h = combinar(h, hashProfundo(this.podeEditar));
    h = combinar(h, hashProfundo(this.podePublicar));
    h = combinar(h, hashProfundo(this.colaborador));
    h = combinar(h, hashProfundo(this.podeExportarFichas));
    h = combinar(h, hashProfundo(this.areas));
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.pessoas));
    h = combinar(h, hashProfundo(this.prestadores));
    h = combinar(h, hashProfundo(this.posicoes));
    h = combinar(h, hashProfundo(this.setas));
    h = combinar(h, hashProfundo(this.metodo));
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.comparacao));
    h = combinar(h, hashProfundo(this.pendencias));
    return h;
  }

  copyWith(mudar: {
    readonly cargos?: readonly TelaDoOrganogramaCargo[] | null;
    readonly posicoes?: readonly TelaDoOrganogramaPosicao[] | null;
    readonly setas?: readonly TelaDoOrganogramaSeta[] | null;
  } = {}): TelaDoOrganograma {
    const r = new TelaDoOrganograma({
      organizacao: this.organizacao,
      desenho: this.desenho,
      quemEdita: this.quemEdita,
      podeEditar: this.podeEditar,
      podePublicar: this.podePublicar,
      colaborador: this.colaborador,
      podeExportarFichas: this.podeExportarFichas,
      areas: this.areas,
      cargos: mudar.cargos ?? this.cargos,
      pessoas: this.pessoas,
      prestadores: this.prestadores,
      posicoes: mudar.posicoes ?? this.posicoes,
      setas: mudar.setas ?? this.setas,
      metodo: this.metodo,
      processos: this.processos,
      comparacao: this.comparacao,
      pendencias: this.pendencias,
    });
    return r;
  }

  toString(): string {
    return `TelaDoOrganograma(organizacao: ${String(this.organizacao)}, desenho: ${String(this.desenho)}, quemEdita: ${String(this.quemEdita)}, podeEditar: ${String(this.podeEditar)}, podePublicar: ${String(this.podePublicar)}, colaborador: ${String(this.colaborador)}, podeExportarFichas: ${String(this.podeExportarFichas)}, areas: ${String(this.areas)}, cargos: ${String(this.cargos)}, pessoas: ${String(this.pessoas)}, prestadores: ${String(this.prestadores)}, posicoes: ${String(this.posicoes)}, setas: ${String(this.setas)}, metodo: ${String(this.metodo)}, processos: ${String(this.processos)}, comparacao: ${String(this.comparacao)}, pendencias: ${String(this.pendencias)})`;
  }
}

export class TelaDoOrganogramaOrganizacao {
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

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaOrganizacao {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oTrava = proprio(o, 'trava');
    const trava = oTrava === undefined || oTrava === null ? null : lerEnum('Trava', Trava.deTexto, Trava.desconhecido, oTrava, campo(caminho, 'trava'));
    const r = new TelaDoOrganogramaOrganizacao({ id, nome, papel, trava });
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
    if (!mesmaClasse(outro, TelaDoOrganogramaOrganizacao)) return false;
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
    let h = hashDeTexto('TelaDoOrganogramaOrganizacao');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.trava));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaOrganizacao(id: ${String(this.id)}, nome: ${String(this.nome)}, papel: ${String(this.papel)}, trava: ${String(this.trava)})`;
  }
}

export class TelaDoOrganogramaDesenho {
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

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaDesenho {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new TelaDoOrganogramaDesenho({ id, tipo, nome });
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
    if (!mesmaClasse(outro, TelaDoOrganogramaDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaDesenho');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaDesenho(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class TelaDoOrganogramaArea {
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

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaArea {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCor = proprio(o, 'cor');
    const cor = lerEnum('CorDeArea', CorDeArea.deTexto, CorDeArea.desconhecido, oCor, campo(caminho, 'cor'));
    const r = new TelaDoOrganogramaArea({ id, nome, cor });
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
    if (!mesmaClasse(outro, TelaDoOrganogramaArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cor, o.cor) &&
      (this.cor !== CorDeArea.desconhecido || this.#corTexto === o.#corTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaArea');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaArea(id: ${String(this.id)}, nome: ${String(this.nome)}, cor: ${String(this.cor)})`;
  }
}

export class TelaDoOrganogramaCargo {
  readonly nome: string;
  readonly areaId: string | null;
  readonly nivel: Nivel;
  readonly superiorId: string | null;
  readonly vagas: number;
  readonly externo: boolean;
  readonly id: string;
  readonly linhagemId: string;
  readonly missao: string;
  readonly ocupantes: readonly TelaDoOrganogramaOcupante[];
  readonly descricaoIncompleta: boolean;
  readonly descricaoAValidar: boolean;
  readonly valoracao: TelaDoOrganogramaValoracao | null;
  readonly niveis: readonly NivelDeCarreiraNoOrganograma[] | null;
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
    readonly ocupantes: readonly TelaDoOrganogramaOcupante[];
    readonly descricaoIncompleta: boolean;
    readonly descricaoAValidar: boolean;
    readonly valoracao?: TelaDoOrganogramaValoracao | null;
    readonly niveis?: readonly NivelDeCarreiraNoOrganograma[] | null;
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
    this.descricaoIncompleta = campos.descricaoIncompleta;
    this.descricaoAValidar = campos.descricaoAValidar;
    this.valoracao = campos.valoracao ?? null;
    this.niveis = campos.niveis === undefined || campos.niveis === null ? null : listaFixa(campos.niveis);
  }

  get nivelTexto(): string {
    return this.#nivelTexto ?? this.nivel.json;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaCargo {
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
    const ocupantes = lerLista(oOcupantes, campo(caminho, 'ocupantes'), (x, cx) => TelaDoOrganogramaOcupante.fromJson(x, cx));
    const oDescricaoIncompleta = proprio(o, 'descricaoIncompleta');
    const descricaoIncompleta = lerBooleano(oDescricaoIncompleta, campo(caminho, 'descricaoIncompleta'));
    const oDescricaoAValidar = proprio(o, 'descricaoAValidar');
    const descricaoAValidar = lerBooleano(oDescricaoAValidar, campo(caminho, 'descricaoAValidar'));
    const oValoracao = proprio(o, 'valoracao');
    const valoracao = oValoracao === undefined || oValoracao === null ? null : TelaDoOrganogramaValoracao.fromJson(oValoracao, campo(caminho, 'valoracao'));
    const oNiveis = proprio(o, 'niveis');
    const niveis = oNiveis === undefined || oNiveis === null ? null : lerLista(oNiveis, campo(caminho, 'niveis'), (x, cx) => NivelDeCarreiraNoOrganograma.fromJson(x, cx));
    const r = new TelaDoOrganogramaCargo({ nome, areaId, nivel, superiorId, vagas, externo, id, linhagemId, missao, ocupantes, descricaoIncompleta, descricaoAValidar, valoracao, niveis });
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
    j['descricaoIncompleta'] = this.descricaoIncompleta;
    j['descricaoAValidar'] = this.descricaoAValidar;
    j['valoracao'] = this.valoracao === null ? null : this.valoracao.toJson();
    j['niveis'] = this.niveis === null ? null : this.niveis.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganogramaCargo)) return false;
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
      igualProfundo(this.descricaoIncompleta, o.descricaoIncompleta) &&
      igualProfundo(this.descricaoAValidar, o.descricaoAValidar) &&
      igualProfundo(this.valoracao, o.valoracao) &&
      igualProfundo(this.niveis, o.niveis) &&
      (this.nivel !== Nivel.desconhecido || this.#nivelTexto === o.#nivelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaCargo');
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
    h = combinar(h, hashProfundo(this.descricaoIncompleta));
    h = combinar(h, hashProfundo(this.descricaoAValidar));
    h = combinar(h, hashProfundo(this.valoracao));
    h = combinar(h, hashProfundo(this.niveis));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaCargo(nome: ${String(this.nome)}, areaId: ${String(this.areaId)}, nivel: ${String(this.nivel)}, superiorId: ${String(this.superiorId)}, vagas: ${String(this.vagas)}, externo: ${String(this.externo)}, id: ${String(this.id)}, linhagemId: ${String(this.linhagemId)}, missao: ${String(this.missao)}, ocupantes: ${String(this.ocupantes)}, descricaoIncompleta: ${String(this.descricaoIncompleta)}, descricaoAValidar: ${String(this.descricaoAValidar)}, valoracao: ${String(this.valoracao)}, niveis: ${String(this.niveis)})`;
  }
}

export class TelaDoOrganogramaOcupante {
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

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaOcupante {
    const o = lerObjeto(v, caminho);
    const oOcupacaoId = proprio(o, 'ocupacaoId');
    const ocupacaoId = lerTexto(oOcupacaoId, campo(caminho, 'ocupacaoId'));
    const oPessoaId = proprio(o, 'pessoaId');
    const pessoaId = oPessoaId === undefined || oPessoaId === null ? null : lerTexto(oPessoaId, campo(caminho, 'pessoaId'));
    const oNome = proprio(o, 'nome');
    const nome = oNome === undefined || oNome === null ? null : lerTexto(oNome, campo(caminho, 'nome'));
    return new TelaDoOrganogramaOcupante({ ocupacaoId, pessoaId, nome });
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
    if (!mesmaClasse(outro, TelaDoOrganogramaOcupante)) return false;
    const o = outro;
    return (
      igualProfundo(this.ocupacaoId, o.ocupacaoId) &&
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaOcupante');
    h = combinar(h, hashProfundo(this.ocupacaoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaOcupante(ocupacaoId: ${String(this.ocupacaoId)}, pessoaId: ${String(this.pessoaId)}, nome: ${String(this.nome)})`;
  }
}

export class TelaDoOrganogramaValoracao {
  readonly classe: number | null;

  constructor(campos: {
    readonly classe?: number | null;
  }) {
    this.classe = campos.classe ?? null;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaValoracao {
    const o = lerObjeto(v, caminho);
    const oClasse = proprio(o, 'classe');
    const classe = oClasse === undefined || oClasse === null ? null : lerInteiro(oClasse, campo(caminho, 'classe'));
    return new TelaDoOrganogramaValoracao({ classe });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['classe'] = this.classe === null ? null : this.classe;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganogramaValoracao)) return false;
    const o = outro;
    return (
      igualProfundo(this.classe, o.classe)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaValoracao');
    h = combinar(h, hashProfundo(this.classe));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaValoracao(classe: ${String(this.classe)})`;
  }
}

export class TelaDoOrganogramaPessoa {
  readonly id: string;
  readonly nome: string;
  readonly cargoId: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cargoId?: string | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.cargoId = campos.cargoId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaPessoa {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = oCargoId === undefined || oCargoId === null ? null : lerTexto(oCargoId, campo(caminho, 'cargoId'));
    return new TelaDoOrganogramaPessoa({ id, nome, cargoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['cargoId'] = this.cargoId === null ? null : this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganogramaPessoa)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaPessoa');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaPessoa(id: ${String(this.id)}, nome: ${String(this.nome)}, cargoId: ${String(this.cargoId)})`;
  }
}

export class TelaDoOrganogramaPosicao {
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

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaPosicao {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oX = proprio(o, 'x');
    const x = lerNumero(oX, campo(caminho, 'x'));
    const oY = proprio(o, 'y');
    const y = lerNumero(oY, campo(caminho, 'y'));
    return new TelaDoOrganogramaPosicao({ cargoId, x, y });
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
    if (!mesmaClasse(outro, TelaDoOrganogramaPosicao)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.x, o.x) &&
      igualProfundo(this.y, o.y)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaPosicao');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.x));
    h = combinar(h, hashProfundo(this.y));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaPosicao(cargoId: ${String(this.cargoId)}, x: ${String(this.x)}, y: ${String(this.y)})`;
  }
}

export class TelaDoOrganogramaSeta {
  readonly id: string;
  readonly deId: string;
  readonly paraId: string;
  readonly rotulo: string;
  readonly maoDupla: boolean;

  constructor(campos: {
    readonly id: string;
    readonly deId: string;
    readonly paraId: string;
    readonly rotulo: string;
    readonly maoDupla: boolean;
  }) {
    this.id = campos.id;
    this.deId = campos.deId;
    this.paraId = campos.paraId;
    this.rotulo = campos.rotulo;
    this.maoDupla = campos.maoDupla;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaSeta {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oDeId = proprio(o, 'deId');
    const deId = lerTexto(oDeId, campo(caminho, 'deId'));
    const oParaId = proprio(o, 'paraId');
    const paraId = lerTexto(oParaId, campo(caminho, 'paraId'));
    const oRotulo = proprio(o, 'rotulo');
    const rotulo = lerTexto(oRotulo, campo(caminho, 'rotulo'));
    const oMaoDupla = proprio(o, 'maoDupla');
    const maoDupla = lerBooleano(oMaoDupla, campo(caminho, 'maoDupla'));
    return new TelaDoOrganogramaSeta({ id, deId, paraId, rotulo, maoDupla });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['deId'] = this.deId;
    j['paraId'] = this.paraId;
    j['rotulo'] = this.rotulo;
    j['maoDupla'] = this.maoDupla;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganogramaSeta)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.deId, o.deId) &&
      igualProfundo(this.paraId, o.paraId) &&
      igualProfundo(this.rotulo, o.rotulo) &&
      igualProfundo(this.maoDupla, o.maoDupla)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaSeta');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.deId));
    h = combinar(h, hashProfundo(this.paraId));
    h = combinar(h, hashProfundo(this.rotulo));
    h = combinar(h, hashProfundo(this.maoDupla));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaSeta(id: ${String(this.id)}, deId: ${String(this.deId)}, paraId: ${String(this.paraId)}, rotulo: ${String(this.rotulo)}, maoDupla: ${String(this.maoDupla)})`;
  }
}

export class TelaDoOrganogramaPrestador {
  readonly id: string;
  readonly linhagemId: string;
  readonly nome: string;
  readonly servico: string;
  readonly contato: string;
  readonly gestorId: string | null;
  readonly escopo: TelaDoOrganogramaEscopo;
  readonly escopoAValidar: readonly ParteDoEscopo[];
  #escopoAValidarTexto: readonly string[] | null = null;

  constructor(campos: {
    readonly id: string;
    readonly linhagemId: string;
    readonly nome: string;
    readonly servico: string;
    readonly contato: string;
    readonly gestorId?: string | null;
    readonly escopo: TelaDoOrganogramaEscopo;
    readonly escopoAValidar: readonly ParteDoEscopo[];
  }) {
    this.id = campos.id;
    this.linhagemId = campos.linhagemId;
    this.nome = campos.nome;
    this.servico = campos.servico;
    this.contato = campos.contato;
    this.gestorId = campos.gestorId ?? null;
    this.escopo = campos.escopo;
    this.escopoAValidar = listaFixa(campos.escopoAValidar);
  }

  get escopoAValidarTexto(): readonly string[] {
    return this.#escopoAValidarTexto ?? this.escopoAValidar.map((m) => m.json);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaPrestador {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oServico = proprio(o, 'servico');
    const servico = lerTexto(oServico, campo(caminho, 'servico'));
    const oContato = proprio(o, 'contato');
    const contato = lerTexto(oContato, campo(caminho, 'contato'));
    const oGestorId = proprio(o, 'gestorId');
    const gestorId = oGestorId === undefined || oGestorId === null ? null : lerTexto(oGestorId, campo(caminho, 'gestorId'));
    const oEscopo = proprio(o, 'escopo');
    const escopo = TelaDoOrganogramaEscopo.fromJson(oEscopo, campo(caminho, 'escopo'));
    const oEscopoAValidar = proprio(o, 'escopoAValidar');
    const escopoAValidar = lerLista(oEscopoAValidar, campo(caminho, 'escopoAValidar'), (x, cx) => lerEnum('ParteDoEscopo', ParteDoEscopo.deTexto, ParteDoEscopo.desconhecido, x, cx));
    const r = new TelaDoOrganogramaPrestador({ id, linhagemId, nome, servico, contato, gestorId, escopo, escopoAValidar });
    r.#escopoAValidarTexto = lerLista(oEscopoAValidar, campo(caminho, 'escopoAValidar'), lerTexto);
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['linhagemId'] = this.linhagemId;
    j['nome'] = this.nome;
    j['servico'] = this.servico;
    j['contato'] = this.contato;
    j['gestorId'] = this.gestorId === null ? null : this.gestorId;
    j['escopo'] = this.escopo.toJson();
    j['escopoAValidar'] = this.escopoAValidar.map((i) => i.json);
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganogramaPrestador)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.servico, o.servico) &&
      igualProfundo(this.contato, o.contato) &&
      igualProfundo(this.gestorId, o.gestorId) &&
      igualProfundo(this.escopo, o.escopo) &&
      igualProfundo(this.escopoAValidar, o.escopoAValidar) &&
      (!this.escopoAValidar.includes(ParteDoEscopo.desconhecido) || igualProfundo(this.#escopoAValidarTexto, o.#escopoAValidarTexto))
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaPrestador');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.servico));
    h = combinar(h, hashProfundo(this.contato));
    h = combinar(h, hashProfundo(this.gestorId));
    h = combinar(h, hashProfundo(this.escopo));
    h = combinar(h, hashProfundo(this.escopoAValidar));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaPrestador(id: ${String(this.id)}, linhagemId: ${String(this.linhagemId)}, nome: ${String(this.nome)}, servico: ${String(this.servico)}, contato: ${String(this.contato)}, gestorId: ${String(this.gestorId)}, escopo: ${String(this.escopo)}, escopoAValidar: ${String(this.escopoAValidar)})`;
  }
}

export class TelaDoOrganogramaEscopo {
  readonly entregas: string;
  readonly abrangencia: string;
  readonly qualidade: string;
  readonly remuneracao: string;
  readonly vigencia: string;

  constructor(campos: {
    readonly entregas: string;
    readonly abrangencia: string;
    readonly qualidade: string;
    readonly remuneracao: string;
    readonly vigencia: string;
  }) {
    this.entregas = campos.entregas;
    this.abrangencia = campos.abrangencia;
    this.qualidade = campos.qualidade;
    this.remuneracao = campos.remuneracao;
    this.vigencia = campos.vigencia;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaEscopo {
    const o = lerObjeto(v, caminho);
    const oEntregas = proprio(o, 'entregas');
    const entregas = lerTexto(oEntregas, campo(caminho, 'entregas'));
    const oAbrangencia = proprio(o, 'abrangencia');
    const abrangencia = lerTexto(oAbrangencia, campo(caminho, 'abrangencia'));
    const oQualidade = proprio(o, 'qualidade');
    const qualidade = lerTexto(oQualidade, campo(caminho, 'qualidade'));
    const oRemuneracao = proprio(o, 'remuneracao');
    const remuneracao = lerTexto(oRemuneracao, campo(caminho, 'remuneracao'));
    const oVigencia = proprio(o, 'vigencia');
    const vigencia = lerTexto(oVigencia, campo(caminho, 'vigencia'));
    return new TelaDoOrganogramaEscopo({ entregas, abrangencia, qualidade, remuneracao, vigencia });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['entregas'] = this.entregas;
    j['abrangencia'] = this.abrangencia;
    j['qualidade'] = this.qualidade;
    j['remuneracao'] = this.remuneracao;
    j['vigencia'] = this.vigencia;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganogramaEscopo)) return false;
    const o = outro;
    return (
      igualProfundo(this.entregas, o.entregas) &&
      igualProfundo(this.abrangencia, o.abrangencia) &&
      igualProfundo(this.qualidade, o.qualidade) &&
      igualProfundo(this.remuneracao, o.remuneracao) &&
      igualProfundo(this.vigencia, o.vigencia)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaEscopo');
    h = combinar(h, hashProfundo(this.entregas));
    h = combinar(h, hashProfundo(this.abrangencia));
    h = combinar(h, hashProfundo(this.qualidade));
    h = combinar(h, hashProfundo(this.remuneracao));
    h = combinar(h, hashProfundo(this.vigencia));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaEscopo(entregas: ${String(this.entregas)}, abrangencia: ${String(this.abrangencia)}, qualidade: ${String(this.qualidade)}, remuneracao: ${String(this.remuneracao)}, vigencia: ${String(this.vigencia)})`;
  }
}

export class TelaDoOrganogramaMetodo {
  readonly classes: readonly TelaDoOrganogramaClasse[];
  readonly saltoDeClasses: number;

  constructor(campos: {
    readonly classes: readonly TelaDoOrganogramaClasse[];
    readonly saltoDeClasses: number;
  }) {
    this.classes = listaFixa(campos.classes);
    this.saltoDeClasses = campos.saltoDeClasses;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaMetodo {
    const o = lerObjeto(v, caminho);
    const oClasses = proprio(o, 'classes');
    const classes = lerLista(oClasses, campo(caminho, 'classes'), (x, cx) => TelaDoOrganogramaClasse.fromJson(x, cx));
    const oSaltoDeClasses = proprio(o, 'saltoDeClasses');
    const saltoDeClasses = lerInteiro(oSaltoDeClasses, campo(caminho, 'saltoDeClasses'));
    return new TelaDoOrganogramaMetodo({ classes, saltoDeClasses });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['classes'] = this.classes.map((i) => i.toJson());
    j['saltoDeClasses'] = this.saltoDeClasses;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganogramaMetodo)) return false;
    const o = outro;
    return (
      igualProfundo(this.classes, o.classes) &&
      igualProfundo(this.saltoDeClasses, o.saltoDeClasses)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaMetodo');
    h = combinar(h, hashProfundo(this.classes));
    h = combinar(h, hashProfundo(this.saltoDeClasses));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaMetodo(classes: ${String(this.classes)}, saltoDeClasses: ${String(this.saltoDeClasses)})`;
  }
}

export class TelaDoOrganogramaClasse {
  readonly numero: number;
  readonly de: number;
  readonly ate: number;

  constructor(campos: {
    readonly numero: number;
    readonly de: number;
    readonly ate: number;
  }) {
    this.numero = campos.numero;
    this.de = campos.de;
    this.ate = campos.ate;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaClasse {
    const o = lerObjeto(v, caminho);
    const oNumero = proprio(o, 'numero');
    const numero = lerInteiro(oNumero, campo(caminho, 'numero'));
    const oDe = proprio(o, 'de');
    const de = lerNumero(oDe, campo(caminho, 'de'));
    const oAte = proprio(o, 'ate');
    const ate = lerNumero(oAte, campo(caminho, 'ate'));
    return new TelaDoOrganogramaClasse({ numero, de, ate });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['numero'] = this.numero;
    j['de'] = this.de;
    j['ate'] = this.ate;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganogramaClasse)) return false;
    const o = outro;
    return (
      igualProfundo(this.numero, o.numero) &&
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.ate, o.ate)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaClasse');
    h = combinar(h, hashProfundo(this.numero));
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.ate));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaClasse(numero: ${String(this.numero)}, de: ${String(this.de)}, ate: ${String(this.ate)})`;
  }
}

export class TelaDoOrganogramaProcesso {
  readonly id: string;
  readonly nome: string;
  readonly dono: TelaDoOrganogramaDono | null;
  readonly etapas: readonly TelaDoOrganogramaEtapa[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly dono?: TelaDoOrganogramaDono | null;
    readonly etapas: readonly TelaDoOrganogramaEtapa[];
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.dono = campos.dono ?? null;
    this.etapas = listaFixa(campos.etapas);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaProcesso {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oDono = proprio(o, 'dono');
    const dono = oDono === undefined || oDono === null ? null : TelaDoOrganogramaDono.fromJson(oDono, campo(caminho, 'dono'));
    const oEtapas = proprio(o, 'etapas');
    const etapas = lerLista(oEtapas, campo(caminho, 'etapas'), (x, cx) => TelaDoOrganogramaEtapa.fromJson(x, cx));
    return new TelaDoOrganogramaProcesso({ id, nome, dono, etapas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['dono'] = this.dono === null ? null : this.dono.toJson();
    j['etapas'] = this.etapas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganogramaProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.dono, o.dono) &&
      igualProfundo(this.etapas, o.etapas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaProcesso');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.dono));
    h = combinar(h, hashProfundo(this.etapas));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaProcesso(id: ${String(this.id)}, nome: ${String(this.nome)}, dono: ${String(this.dono)}, etapas: ${String(this.etapas)})`;
  }
}

export class TelaDoOrganogramaDono {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaDono {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new TelaDoOrganogramaDono({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganogramaDono)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaDono');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaDono(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class TelaDoOrganogramaEtapa {
  readonly id: string;
  readonly titulo: string;
  readonly responsavel: TelaDoOrganogramaResponsavel | null;
  readonly participantes: readonly string[];

  constructor(campos: {
    readonly id: string;
    readonly titulo: string;
    readonly responsavel?: TelaDoOrganogramaResponsavel | null;
    readonly participantes: readonly string[];
  }) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.responsavel = campos.responsavel ?? null;
    this.participantes = listaFixa(campos.participantes);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaEtapa {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oResponsavel = proprio(o, 'responsavel');
    const responsavel = oResponsavel === undefined || oResponsavel === null ? null : TelaDoOrganogramaResponsavel.fromJson(oResponsavel, campo(caminho, 'responsavel'));
    const oParticipantes = proprio(o, 'participantes');
    const participantes = lerLista(oParticipantes, campo(caminho, 'participantes'), (x, cx) => lerTexto(x, cx));
    return new TelaDoOrganogramaEtapa({ id, titulo, responsavel, participantes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['titulo'] = this.titulo;
    j['responsavel'] = this.responsavel === null ? null : this.responsavel.toJson();
    j['participantes'] = [...this.participantes];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganogramaEtapa)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.responsavel, o.responsavel) &&
      igualProfundo(this.participantes, o.participantes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaEtapa');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.responsavel));
    h = combinar(h, hashProfundo(this.participantes));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaEtapa(id: ${String(this.id)}, titulo: ${String(this.titulo)}, responsavel: ${String(this.responsavel)}, participantes: ${String(this.participantes)})`;
  }
}

export class TelaDoOrganogramaResponsavel {
  readonly tipo: TipoDeResponsavel;
  readonly id: string;
  readonly nome: string;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly tipo: TipoDeResponsavel;
    readonly id: string;
    readonly nome: string;
  }) {
    this.tipo = campos.tipo;
    this.id = campos.id;
    this.nome = campos.nome;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoOrganogramaResponsavel {
    const o = lerObjeto(v, caminho);
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeResponsavel', TipoDeResponsavel.deTexto, TipoDeResponsavel.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new TelaDoOrganogramaResponsavel({ tipo, id, nome });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = this.tipo.json;
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoOrganogramaResponsavel)) return false;
    const o = outro;
    return (
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeResponsavel.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoOrganogramaResponsavel');
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `TelaDoOrganogramaResponsavel(tipo: ${String(this.tipo)}, id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class ComparacaoComAVigente {
  readonly porCargo: ReadonlyMap<string, ComparacaoComAVigentePorCargoValor>;
  readonly removidos: readonly ComparacaoComAVigenteRemovido[];
  readonly resumo: ComparacaoComAVigenteResumo;
  readonly porPrestador: ReadonlyMap<string, ComparacaoComAVigentePorCargoValor>;
  readonly prestadoresRemovidos: readonly ComparacaoComAVigenteRemovido[];
  readonly mudancasEmProcessos: readonly ComparacaoComAVigenteMudancasEmProcesso[];

  constructor(campos: {
    readonly porCargo: ReadonlyMap<string, ComparacaoComAVigentePorCargoValor>;
    readonly removidos: readonly ComparacaoComAVigenteRemovido[];
    readonly resumo: ComparacaoComAVigenteResumo;
    readonly porPrestador: ReadonlyMap<string, ComparacaoComAVigentePorCargoValor>;
    readonly prestadoresRemovidos: readonly ComparacaoComAVigenteRemovido[];
    readonly mudancasEmProcessos: readonly ComparacaoComAVigenteMudancasEmProcesso[];
  }) {
    this.porCargo = mapaFixo(campos.porCargo);
    this.removidos = listaFixa(campos.removidos);
    this.resumo = campos.resumo;
    this.porPrestador = mapaFixo(campos.porPrestador);
    this.prestadoresRemovidos = listaFixa(campos.prestadoresRemovidos);
    this.mudancasEmProcessos = listaFixa(campos.mudancasEmProcessos);
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoComAVigente {
    const o = lerObjeto(v, caminho);
    const oPorCargo = proprio(o, 'porCargo');
    const porCargo = lerMapa(oPorCargo, campo(caminho, 'porCargo'), (x, cx) => ComparacaoComAVigentePorCargoValor.fromJson(x, cx));
    const oRemovidos = proprio(o, 'removidos');
    const removidos = lerLista(oRemovidos, campo(caminho, 'removidos'), (x, cx) => ComparacaoComAVigenteRemovido.fromJson(x, cx));
    const oResumo = proprio(o, 'resumo');
    const resumo = ComparacaoComAVigenteResumo.fromJson(oResumo, campo(caminho, 'resumo'));
    const oPorPrestador = proprio(o, 'porPrestador');
    const porPrestador = lerMapa(oPorPrestador, campo(caminho, 'porPrestador'), (x, cx) => ComparacaoComAVigentePorCargoValor.fromJson(x, cx));
    const oPrestadoresRemovidos = proprio(o, 'prestadoresRemovidos');
    const prestadoresRemovidos = lerLista(oPrestadoresRemovidos, campo(caminho, 'prestadoresRemovidos'), (x, cx) => ComparacaoComAVigenteRemovido.fromJson(x, cx));
    const oMudancasEmProcessos = proprio(o, 'mudancasEmProcessos');
    const mudancasEmProcessos = lerLista(oMudancasEmProcessos, campo(caminho, 'mudancasEmProcessos'), (x, cx) => ComparacaoComAVigenteMudancasEmProcesso.fromJson(x, cx));
    return new ComparacaoComAVigente({ porCargo, removidos, resumo, porPrestador, prestadoresRemovidos, mudancasEmProcessos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['porCargo'] = objetoDoMapa(this.porCargo, (i) => i.toJson());
    j['removidos'] = this.removidos.map((i) => i.toJson());
    j['resumo'] = this.resumo.toJson();
    j['porPrestador'] = objetoDoMapa(this.porPrestador, (i) => i.toJson());
    j['prestadoresRemovidos'] = this.prestadoresRemovidos.map((i) => i.toJson());
    j['mudancasEmProcessos'] = this.mudancasEmProcessos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ComparacaoComAVigente)) return false;
    const o = outro;
    return (
      igualProfundo(this.porCargo, o.porCargo) &&
      igualProfundo(this.removidos, o.removidos) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.porPrestador, o.porPrestador) &&
      igualProfundo(this.prestadoresRemovidos, o.prestadoresRemovidos) &&
      igualProfundo(this.mudancasEmProcessos, o.mudancasEmProcessos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ComparacaoComAVigente');
    h = combinar(h, hashProfundo(this.porCargo));
    h = combinar(h, hashProfundo(this.removidos));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.porPrestador));
    h = combinar(h, hashProfundo(this.prestadoresRemovidos));
    h = combinar(h, hashProfundo(this.mudancasEmProcessos));
    return h;
  }

  toString(): string {
    return `ComparacaoComAVigente(porCargo: ${String(this.porCargo)}, removidos: ${String(this.removidos)}, resumo: ${String(this.resumo)}, porPrestador: ${String(this.porPrestador)}, prestadoresRemovidos: ${String(this.prestadoresRemovidos)}, mudancasEmProcessos: ${String(this.mudancasEmProcessos)})`;
  }
}

export class ComparacaoComAVigenteRemovido {
  readonly linhagemId: string;
  readonly nome: string;

  constructor(campos: {
    readonly linhagemId: string;
    readonly nome: string;
  }) {
    this.linhagemId = campos.linhagemId;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoComAVigenteRemovido {
    const o = lerObjeto(v, caminho);
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new ComparacaoComAVigenteRemovido({ linhagemId, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['linhagemId'] = this.linhagemId;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ComparacaoComAVigenteRemovido)) return false;
    const o = outro;
    return (
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ComparacaoComAVigenteRemovido');
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `ComparacaoComAVigenteRemovido(linhagemId: ${String(this.linhagemId)}, nome: ${String(this.nome)})`;
  }
}

export class ComparacaoComAVigenteResumo {
  readonly novos: number;
  readonly mudaram: number;
  readonly removidos: number;

  constructor(campos: {
    readonly novos: number;
    readonly mudaram: number;
    readonly removidos: number;
  }) {
    this.novos = campos.novos;
    this.mudaram = campos.mudaram;
    this.removidos = campos.removidos;
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoComAVigenteResumo {
    const o = lerObjeto(v, caminho);
    const oNovos = proprio(o, 'novos');
    const novos = lerInteiro(oNovos, campo(caminho, 'novos'));
    const oMudaram = proprio(o, 'mudaram');
    const mudaram = lerInteiro(oMudaram, campo(caminho, 'mudaram'));
    const oRemovidos = proprio(o, 'removidos');
    const removidos = lerInteiro(oRemovidos, campo(caminho, 'removidos'));
    return new ComparacaoComAVigenteResumo({ novos, mudaram, removidos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['novos'] = this.novos;
    j['mudaram'] = this.mudaram;
    j['removidos'] = this.removidos;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ComparacaoComAVigenteResumo)) return false;
    const o = outro;
    return (
      igualProfundo(this.novos, o.novos) &&
      igualProfundo(this.mudaram, o.mudaram) &&
      igualProfundo(this.removidos, o.removidos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ComparacaoComAVigenteResumo');
    h = combinar(h, hashProfundo(this.novos));
    h = combinar(h, hashProfundo(this.mudaram));
    h = combinar(h, hashProfundo(this.removidos));
    return h;
  }

  toString(): string {
    return `ComparacaoComAVigenteResumo(novos: ${String(this.novos)}, mudaram: ${String(this.mudaram)}, removidos: ${String(this.removidos)})`;
  }
}

export class ComparacaoComAVigenteMudancasEmProcesso {
  readonly processoId: string;
  readonly nome: string;
  readonly detalhes: readonly string[];

  constructor(campos: {
    readonly processoId: string;
    readonly nome: string;
    readonly detalhes: readonly string[];
  }) {
    this.processoId = campos.processoId;
    this.nome = campos.nome;
    this.detalhes = listaFixa(campos.detalhes);
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoComAVigenteMudancasEmProcesso {
    const o = lerObjeto(v, caminho);
    const oProcessoId = proprio(o, 'processoId');
    const processoId = lerTexto(oProcessoId, campo(caminho, 'processoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oDetalhes = proprio(o, 'detalhes');
    const detalhes = lerLista(oDetalhes, campo(caminho, 'detalhes'), (x, cx) => lerTexto(x, cx));
    return new ComparacaoComAVigenteMudancasEmProcesso({ processoId, nome, detalhes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['processoId'] = this.processoId;
    j['nome'] = this.nome;
    j['detalhes'] = [...this.detalhes];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ComparacaoComAVigenteMudancasEmProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.detalhes, o.detalhes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ComparacaoComAVigenteMudancasEmProcesso');
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.detalhes));
    return h;
  }

  toString(): string {
    return `ComparacaoComAVigenteMudancasEmProcesso(processoId: ${String(this.processoId)}, nome: ${String(this.nome)}, detalhes: ${String(this.detalhes)})`;
  }
}

export class ResumoDasPendencias {
  readonly contagem: ResumoDasPendenciasContagem;
  readonly piorPorCargo: ReadonlyMap<string, Severidade>;
  readonly piorPorCargoDoLeitor: ReadonlyMap<string, Severidade>;

  constructor(campos: {
    readonly contagem: ResumoDasPendenciasContagem;
    readonly piorPorCargo: ReadonlyMap<string, Severidade>;
    readonly piorPorCargoDoLeitor: ReadonlyMap<string, Severidade>;
  }) {
    this.contagem = campos.contagem;
    this.piorPorCargo = mapaFixo(campos.piorPorCargo);
    this.piorPorCargoDoLeitor = mapaFixo(campos.piorPorCargoDoLeitor);
  }

  static fromJson(v: unknown, caminho = ''): ResumoDasPendencias {
    const o = lerObjeto(v, caminho);
    const oContagem = proprio(o, 'contagem');
    const contagem = ResumoDasPendenciasContagem.fromJson(oContagem, campo(caminho, 'contagem'));
    const oPiorPorCargo = proprio(o, 'piorPorCargo');
    const piorPorCargo = lerMapa(oPiorPorCargo, campo(caminho, 'piorPorCargo'), (x, cx) => lerEnum('Severidade', Severidade.deTexto, Severidade.desconhecido, x, cx));
    const oPiorPorCargoDoLeitor = proprio(o, 'piorPorCargoDoLeitor');
    const piorPorCargoDoLeitor = lerMapa(oPiorPorCargoDoLeitor, campo(caminho, 'piorPorCargoDoLeitor'), (x, cx) => lerEnum('Severidade', Severidade.deTexto, Severidade.desconhecido, x, cx));
    return new ResumoDasPendencias({ contagem, piorPorCargo, piorPorCargoDoLeitor });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['contagem'] = this.contagem.toJson();
    j['piorPorCargo'] = objetoDoMapa(this.piorPorCargo, (i) => i.json);
    j['piorPorCargoDoLeitor'] = objetoDoMapa(this.piorPorCargoDoLeitor, (i) => i.json);
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ResumoDasPendencias)) return false;
    const o = outro;
    return (
      igualProfundo(this.contagem, o.contagem) &&
      igualProfundo(this.piorPorCargo, o.piorPorCargo) &&
      igualProfundo(this.piorPorCargoDoLeitor, o.piorPorCargoDoLeitor)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ResumoDasPendencias');
    h = combinar(h, hashProfundo(this.contagem));
    h = combinar(h, hashProfundo(this.piorPorCargo));
    h = combinar(h, hashProfundo(this.piorPorCargoDoLeitor));
    return h;
  }

  toString(): string {
    return `ResumoDasPendencias(contagem: ${String(this.contagem)}, piorPorCargo: ${String(this.piorPorCargo)}, piorPorCargoDoLeitor: ${String(this.piorPorCargoDoLeitor)})`;
  }
}

export class ResumoDasPendenciasContagem {
  readonly problema: number;
  readonly atencao: number;
  readonly incompleto: number;

  constructor(campos: {
    readonly problema: number;
    readonly atencao: number;
    readonly incompleto: number;
  }) {
    this.problema = campos.problema;
    this.atencao = campos.atencao;
    this.incompleto = campos.incompleto;
  }

  static fromJson(v: unknown, caminho = ''): ResumoDasPendenciasContagem {
    const o = lerObjeto(v, caminho);
    const oProblema = proprio(o, 'problema');
    const problema = lerInteiro(oProblema, campo(caminho, 'problema'));
    const oAtencao = proprio(o, 'atencao');
    const atencao = lerInteiro(oAtencao, campo(caminho, 'atencao'));
    const oIncompleto = proprio(o, 'incompleto');
    const incompleto = lerInteiro(oIncompleto, campo(caminho, 'incompleto'));
    return new ResumoDasPendenciasContagem({ problema, atencao, incompleto });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['problema'] = this.problema;
    j['atencao'] = this.atencao;
    j['incompleto'] = this.incompleto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ResumoDasPendenciasContagem)) return false;
    const o = outro;
    return (
      igualProfundo(this.problema, o.problema) &&
      igualProfundo(this.atencao, o.atencao) &&
      igualProfundo(this.incompleto, o.incompleto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ResumoDasPendenciasContagem');
    h = combinar(h, hashProfundo(this.problema));
    h = combinar(h, hashProfundo(this.atencao));
    h = combinar(h, hashProfundo(this.incompleto));
    return h;
  }

  toString(): string {
    return `ResumoDasPendenciasContagem(problema: ${String(this.problema)}, atencao: ${String(this.atencao)}, incompleto: ${String(this.incompleto)})`;
  }
}

export class NivelDeCarreiraNoOrganograma {
  readonly id: string;
  readonly nome: string;
  readonly classe: number | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly classe?: number | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.classe = campos.classe ?? null;
  }

  static fromJson(v: unknown, caminho = ''): NivelDeCarreiraNoOrganograma {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oClasse = proprio(o, 'classe');
    const classe = oClasse === undefined || oClasse === null ? null : lerInteiro(oClasse, campo(caminho, 'classe'));
    return new NivelDeCarreiraNoOrganograma({ id, nome, classe });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['classe'] = this.classe === null ? null : this.classe;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NivelDeCarreiraNoOrganograma)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.classe, o.classe)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NivelDeCarreiraNoOrganograma');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.classe));
    return h;
  }

  toString(): string {
    return `NivelDeCarreiraNoOrganograma(id: ${String(this.id)}, nome: ${String(this.nome)}, classe: ${String(this.classe)})`;
  }
}

export class ComparacaoComAVigentePorCargoValorNovo {
  static readonly instancia = new ComparacaoComAVigentePorCargoValorNovo();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ComparacaoComAVigentePorCargoValorNovo {
    lerObjeto(v, caminho);
    return ComparacaoComAVigentePorCargoValorNovo.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'novo';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ComparacaoComAVigentePorCargoValorNovo);
  }

  hashCode(): number {
    return hashDeTexto('ComparacaoComAVigentePorCargoValorNovo');
  }

  toString(): string {
    return 'ComparacaoComAVigentePorCargoValorNovo';
  }
}

export class ComparacaoComAVigentePorCargoValorMudou {
  readonly detalhes: readonly string[];

  constructor(campos: {
    readonly detalhes: readonly string[];
  }) {
    this.detalhes = listaFixa(campos.detalhes);
  }

  static fromJson(v: unknown, caminho = ''): ComparacaoComAVigentePorCargoValorMudou {
    const o = lerObjeto(v, caminho);
    const oDetalhes = proprio(o, 'detalhes');
    const detalhes = lerLista(oDetalhes, campo(caminho, 'detalhes'), (x, cx) => lerTexto(x, cx));
    return new ComparacaoComAVigentePorCargoValorMudou({ detalhes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'mudou';
    j['detalhes'] = [...this.detalhes];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ComparacaoComAVigentePorCargoValorMudou)) return false;
    const o = outro;
    return (
      igualProfundo(this.detalhes, o.detalhes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ComparacaoComAVigentePorCargoValorMudou');
    h = combinar(h, hashProfundo(this.detalhes));
    return h;
  }

  toString(): string {
    return `ComparacaoComAVigentePorCargoValorMudou(detalhes: ${String(this.detalhes)})`;
  }
}

export class ComparacaoComAVigentePorCargoValorDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ComparacaoComAVigentePorCargoValorDesconhecido {
    anotarDesconhecido('ComparacaoComAVigentePorCargoValor', texto, campo(caminho, 'tipo'));
    return new ComparacaoComAVigentePorCargoValorDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('ComparacaoComAVigentePorCargoValor', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, ComparacaoComAVigentePorCargoValorDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('ComparacaoComAVigentePorCargoValorDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `ComparacaoComAVigentePorCargoValorDesconhecido(${this.texto})`;
  }
}

export type ComparacaoComAVigentePorCargoValor = ComparacaoComAVigentePorCargoValorNovo | ComparacaoComAVigentePorCargoValorMudou | ComparacaoComAVigentePorCargoValorDesconhecido;

export const ComparacaoComAVigentePorCargoValor = Object.freeze({
  fromJson(v: unknown, caminho = ''): ComparacaoComAVigentePorCargoValor {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'novo') return ComparacaoComAVigentePorCargoValorNovo.fromJson(o, caminho);
    if (d === 'mudou') return ComparacaoComAVigentePorCargoValorMudou.fromJson(o, caminho);
    if (typeof d === 'string') return ComparacaoComAVigentePorCargoValorDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

const LER_VER = (v: unknown) => TelaDoOrganograma.fromJson(v, '');
const LER_PENDENCIAS = (v: unknown) => PendenciasDoDesenho.fromJson(v, '');
const LER_PEDIDOS = (v: unknown) => OrganogramaTelaPedidosSaida.fromJson(v, '');
const LER_ABRIR_PEDIDOS = (v: unknown) => OrganogramaTelaAbrirPedidosSaida.fromJson(v, '');

export class OrganogramaTela {
  static readonly consultaDeVer: Consulta<OrganogramaTelaVerEntrada, TelaDoOrganograma> = new Consulta({
    nome: 'organograma/tela/ver',
    leitor: (transporte, entrada, opcoes) => new OrganogramaTela(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDePendencias: Consulta<OrganogramaTelaPendenciasEntrada, PendenciasDoDesenho> = new Consulta({
    nome: 'organograma/tela/pendencias',
    leitor: (transporte, entrada, opcoes) => new OrganogramaTela(transporte).pendencias(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDePedidos: Consulta<OrganogramaTelaPedidosEntrada, OrganogramaTelaPedidosSaida> = new Consulta({
    nome: 'organograma/tela/pedidos',
    leitor: (transporte, entrada, opcoes) => new OrganogramaTela(transporte).pedidos(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: OrganogramaTelaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDoOrganograma> {
    return this.transporte.chamar('organograma/tela', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async pendencias(entrada: OrganogramaTelaPendenciasEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PendenciasDoDesenho> {
    return this.transporte.chamar('organograma/tela', 'pendencias', entrada.toJson(), LER_PENDENCIAS, opcoes);
  }

  async pedidos(entrada: OrganogramaTelaPedidosEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaTelaPedidosSaida> {
    return this.transporte.chamar('organograma/tela', 'pedidos', entrada.toJson(), LER_PEDIDOS, opcoes);
  }

  async abrirPedidos(entrada: OrganogramaTelaAbrirPedidosEntrada): Promise<OrganogramaTelaAbrirPedidosSaida> {
    return this.transporte.chamar('organograma/tela', 'abrirPedidos', entrada.toJson(), LER_ABRIR_PEDIDOS, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
