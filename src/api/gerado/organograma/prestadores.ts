// Gerado por ferramentas/gerar_api.ts de contrato/organograma/prestadores.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ParteDoEscopo } from '../../../dominio/listas/escopo';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import type { DadosDoPrestador } from '../comum/dados_do_prestador';
import type { EscopoDoServicoNaApi } from '../comum/escopo_do_servico_na_api';
import type { PrestadorLido } from '../comum/prestador_lido';
import { RascunhoDoEscopo } from '../comum/rascunho_do_escopo';

export const OrganogramaPrestadoresModo = listaDeValores('OrganogramaPrestadoresModo', {
  gerar: 'gerar',
  melhorar: 'melhorar',
});
export type OrganogramaPrestadoresModo = MembroDe<typeof OrganogramaPrestadoresModo>;

export class OrganogramaPrestadoresCriarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly dados: DadosDoPrestador;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly dados: DadosDoPrestador;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.dados = campos.dados;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['dados'] = this.dados.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPrestadoresCriarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.dados, o.dados)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPrestadoresCriarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.dados));
    return h;
  }

  toString(): string {
    return 'OrganogramaPrestadoresCriarEntrada';
  }
}

export class OrganogramaPrestadoresEditarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly prestadorId: string;
  readonly dados: DadosDoPrestador;
  readonly esperado: PrestadorLido;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly prestadorId: string;
    readonly dados: DadosDoPrestador;
    readonly esperado: PrestadorLido;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.prestadorId = campos.prestadorId;
    this.dados = campos.dados;
    this.esperado = campos.esperado;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['prestadorId'] = this.prestadorId;
    j['dados'] = this.dados.toJson();
    j['esperado'] = this.esperado.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPrestadoresEditarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.prestadorId, o.prestadorId) &&
      igualProfundo(this.dados, o.dados) &&
      igualProfundo(this.esperado, o.esperado)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPrestadoresEditarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.prestadorId));
    h = combinar(h, hashProfundo(this.dados));
    h = combinar(h, hashProfundo(this.esperado));
    return h;
  }

  toString(): string {
    return 'OrganogramaPrestadoresEditarEntrada';
  }
}

export class OrganogramaPrestadoresRemoverEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly prestadorId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly prestadorId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.prestadorId = campos.prestadorId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['prestadorId'] = this.prestadorId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPrestadoresRemoverEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.prestadorId, o.prestadorId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPrestadoresRemoverEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.prestadorId));
    return h;
  }

  toString(): string {
    return 'OrganogramaPrestadoresRemoverEntrada';
  }
}

export class OrganogramaPrestadoresSalvarEscopoEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly prestadorId: string;
  readonly escopo: EscopoDoServicoNaApi;
  readonly esperado: EscopoDoServicoNaApi;
  readonly aValidar: readonly ParteDoEscopo[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly prestadorId: string;
    readonly escopo: EscopoDoServicoNaApi;
    readonly esperado: EscopoDoServicoNaApi;
    readonly aValidar: readonly ParteDoEscopo[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.prestadorId = campos.prestadorId;
    this.escopo = campos.escopo;
    this.esperado = campos.esperado;
    this.aValidar = listaFixa(campos.aValidar);
  }

  get aValidarTexto(): readonly string[] {
    return this.aValidar.map((m) => m.json);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['prestadorId'] = this.prestadorId;
    j['escopo'] = this.escopo.toJson();
    j['esperado'] = this.esperado.toJson();
    j['aValidar'] = this.aValidar.map((i) => i.json);
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPrestadoresSalvarEscopoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.prestadorId, o.prestadorId) &&
      igualProfundo(this.escopo, o.escopo) &&
      igualProfundo(this.esperado, o.esperado) &&
      igualProfundo(this.aValidar, o.aValidar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPrestadoresSalvarEscopoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.prestadorId));
    h = combinar(h, hashProfundo(this.escopo));
    h = combinar(h, hashProfundo(this.esperado));
    h = combinar(h, hashProfundo(this.aValidar));
    return h;
  }

  toString(): string {
    return 'OrganogramaPrestadoresSalvarEscopoEntrada';
  }
}

export class OrganogramaPrestadoresSugerirEscopoEntrada {
  readonly organizacaoId: string;
  readonly prestadorId: string;
  readonly modo: OrganogramaPrestadoresModo;
  readonly anotacoes: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly prestadorId: string;
    readonly modo: OrganogramaPrestadoresModo;
    readonly anotacoes: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.prestadorId = campos.prestadorId;
    this.modo = campos.modo;
    this.anotacoes = campos.anotacoes;
  }

  get modoTexto(): string {
    return this.modo.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['prestadorId'] = this.prestadorId;
    j['modo'] = this.modo.json;
    j['anotacoes'] = this.anotacoes;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPrestadoresSugerirEscopoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.prestadorId, o.prestadorId) &&
      igualProfundo(this.modo, o.modo) &&
      igualProfundo(this.anotacoes, o.anotacoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPrestadoresSugerirEscopoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.prestadorId));
    h = combinar(h, hashProfundo(this.modo));
    h = combinar(h, hashProfundo(this.anotacoes));
    return h;
  }

  toString(): string {
    return 'OrganogramaPrestadoresSugerirEscopoEntrada';
  }
}

export class OrganogramaPrestadoresCriarSaida {
  readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    this.id = campos.id;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaPrestadoresCriarSaida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    return new OrganogramaPrestadoresCriarSaida({ id });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPrestadoresCriarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPrestadoresCriarSaida');
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return `OrganogramaPrestadoresCriarSaida(id: ${String(this.id)})`;
  }
}

export class OrganogramaPrestadoresEditarSaida {
  static readonly instancia = new OrganogramaPrestadoresEditarSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): OrganogramaPrestadoresEditarSaida {
    lerObjeto(v, caminho);
    return OrganogramaPrestadoresEditarSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, OrganogramaPrestadoresEditarSaida);
  }

  hashCode(): number {
    return hashDeTexto('OrganogramaPrestadoresEditarSaida');
  }

  toString(): string {
    return 'OrganogramaPrestadoresEditarSaida';
  }
}

const LER_CRIAR = (v: unknown) => OrganogramaPrestadoresCriarSaida.fromJson(v, '');
const LER_EDITAR = (v: unknown) => OrganogramaPrestadoresEditarSaida.fromJson(v, '');
const LER_REMOVER = (v: unknown) => OrganogramaPrestadoresEditarSaida.fromJson(v, '');
const LER_SALVAR_ESCOPO = (v: unknown) => OrganogramaPrestadoresEditarSaida.fromJson(v, '');
const LER_SUGERIR_ESCOPO = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => RascunhoDoEscopo.fromJson(x, c));

export class OrganogramaPrestadores {
  constructor(readonly transporte: Transporte) {}

  async criar(entrada: OrganogramaPrestadoresCriarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPrestadoresCriarSaida> {
    return this.transporte.chamar('organograma/prestadores', 'criar', entrada.toJson(), LER_CRIAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editar(entrada: OrganogramaPrestadoresEditarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPrestadoresEditarSaida> {
    return this.transporte.chamar('organograma/prestadores', 'editar', entrada.toJson(), LER_EDITAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async remover(entrada: OrganogramaPrestadoresRemoverEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPrestadoresEditarSaida> {
    return this.transporte.chamar('organograma/prestadores', 'remover', entrada.toJson(), LER_REMOVER, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async salvarEscopo(entrada: OrganogramaPrestadoresSalvarEscopoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPrestadoresEditarSaida> {
    return this.transporte.chamar('organograma/prestadores', 'salvarEscopo', entrada.toJson(), LER_SALVAR_ESCOPO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  sugerirEscopo(entrada: OrganogramaPrestadoresSugerirEscopoEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<RascunhoDoEscopo>> {
    return this.transporte.fluxo('organograma/prestadores', 'sugerirEscopo', entrada.toJson(), LER_SUGERIR_ESCOPO, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }
}
