// Gerado por ferramentas/gerar_api.ts de contrato/pessoas/gestao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ModoDeCadastro } from '../../../dominio/listas/pessoas';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { ConviteDeColaboradorNaApi, TelaDePessoasNaApi } from '../comum/tela_de_pessoas_na_api';

export class PessoasGestaoVerEntrada {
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
    if (!mesmaClasse(outro, PessoasGestaoVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasGestaoVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'PessoasGestaoVerEntrada';
  }
}

export class PessoasGestaoCadastrarEntrada {
  readonly organizacaoId: string;
  readonly modo: ModoDeCadastro;
  readonly texto: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly modo: ModoDeCadastro;
    readonly texto: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.modo = campos.modo;
    this.texto = campos.texto;
  }

  get modoTexto(): string {
    return this.modo.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['modo'] = this.modo.json;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoasGestaoCadastrarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.modo, o.modo) &&
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasGestaoCadastrarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.modo));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'PessoasGestaoCadastrarEntrada';
  }
}

export class PessoasGestaoCadastrarSaida {
  readonly ids: readonly string[];

  constructor(campos: {
    readonly ids: readonly string[];
  }) {
    this.ids = listaFixa(campos.ids);
  }

  static fromJson(v: unknown, caminho = ''): PessoasGestaoCadastrarSaida {
    const o = lerObjeto(v, caminho);
    const oIds = proprio(o, 'ids');
    const ids = lerLista(oIds, campo(caminho, 'ids'), (x, cx) => lerTexto(x, cx));
    return new PessoasGestaoCadastrarSaida({ ids });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['ids'] = [...this.ids];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoasGestaoCadastrarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.ids, o.ids)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasGestaoCadastrarSaida');
    h = combinar(h, hashProfundo(this.ids));
    return h;
  }

  toString(): string {
    return `PessoasGestaoCadastrarSaida(ids: ${String(this.ids)})`;
  }
}

export class PessoasGestaoRenomearEntrada {
  readonly organizacaoId: string;
  readonly pessoaId: string;
  readonly nome: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pessoaId: string;
    readonly nome: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pessoaId = campos.pessoaId;
    this.nome = campos.nome;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pessoaId'] = this.pessoaId;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoasGestaoRenomearEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasGestaoRenomearEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return 'PessoasGestaoRenomearEntrada';
  }
}

export class PessoasGestaoRenomearSaida {
  static readonly instancia = new PessoasGestaoRenomearSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): PessoasGestaoRenomearSaida {
    lerObjeto(v, caminho);
    return PessoasGestaoRenomearSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, PessoasGestaoRenomearSaida);
  }

  hashCode(): number {
    return hashDeTexto('PessoasGestaoRenomearSaida');
  }

  toString(): string {
    return 'PessoasGestaoRenomearSaida';
  }
}

export class PessoasGestaoRemoverEntrada {
  readonly organizacaoId: string;
  readonly pessoaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pessoaId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pessoaId = campos.pessoaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pessoaId'] = this.pessoaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoasGestaoRemoverEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pessoaId, o.pessoaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasGestaoRemoverEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    return h;
  }

  toString(): string {
    return 'PessoasGestaoRemoverEntrada';
  }
}

export class PessoasGestaoConvidarEntrada {
  readonly organizacaoId: string;
  readonly convites: readonly PessoasGestaoConvite[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly convites: readonly PessoasGestaoConvite[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.convites = listaFixa(campos.convites);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['convites'] = this.convites.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoasGestaoConvidarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.convites, o.convites)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasGestaoConvidarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.convites));
    return h;
  }

  toString(): string {
    return 'PessoasGestaoConvidarEntrada';
  }
}

export class PessoasGestaoConvite {
  readonly pessoaId: string;
  readonly email: string;

  constructor(campos: {
    readonly pessoaId: string;
    readonly email: string;
  }) {
    this.pessoaId = campos.pessoaId;
    this.email = campos.email;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pessoaId'] = this.pessoaId;
    j['email'] = this.email;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoasGestaoConvite)) return false;
    const o = outro;
    return (
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.email, o.email)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasGestaoConvite');
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.email));
    return h;
  }

  toString(): string {
    return 'PessoasGestaoConvite';
  }
}

export class PessoasGestaoConvidarSaida {
  readonly convites: readonly ConviteDeColaboradorNaApi[];

  constructor(campos: {
    readonly convites: readonly ConviteDeColaboradorNaApi[];
  }) {
    this.convites = listaFixa(campos.convites);
  }

  static fromJson(v: unknown, caminho = ''): PessoasGestaoConvidarSaida {
    const o = lerObjeto(v, caminho);
    const oConvites = proprio(o, 'convites');
    const convites = lerLista(oConvites, campo(caminho, 'convites'), (x, cx) => ConviteDeColaboradorNaApi.fromJson(x, cx));
    return new PessoasGestaoConvidarSaida({ convites });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['convites'] = this.convites.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoasGestaoConvidarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.convites, o.convites)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasGestaoConvidarSaida');
    h = combinar(h, hashProfundo(this.convites));
    return h;
  }

  toString(): string {
    return `PessoasGestaoConvidarSaida(convites: ${String(this.convites)})`;
  }
}

const LER_VER = (v: unknown) => TelaDePessoasNaApi.fromJson(v, '');
const LER_CADASTRAR = (v: unknown) => PessoasGestaoCadastrarSaida.fromJson(v, '');
const LER_RENOMEAR = (v: unknown) => PessoasGestaoRenomearSaida.fromJson(v, '');
const LER_REMOVER = (v: unknown) => PessoasGestaoRenomearSaida.fromJson(v, '');
const LER_CONVIDAR = (v: unknown) => PessoasGestaoConvidarSaida.fromJson(v, '');

export class PessoasGestao {
  static readonly consultaDeVer: Consulta<PessoasGestaoVerEntrada, TelaDePessoasNaApi> = new Consulta({
    nome: 'pessoas/gestao/ver',
    leitor: (transporte, entrada, opcoes) => new PessoasGestao(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: PessoasGestaoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDePessoasNaApi> {
    return this.transporte.chamar('pessoas/gestao', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async cadastrar(entrada: PessoasGestaoCadastrarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PessoasGestaoCadastrarSaida> {
    return this.transporte.chamar('pessoas/gestao', 'cadastrar', entrada.toJson(), LER_CADASTRAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async renomear(entrada: PessoasGestaoRenomearEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PessoasGestaoRenomearSaida> {
    return this.transporte.chamar('pessoas/gestao', 'renomear', entrada.toJson(), LER_RENOMEAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async remover(entrada: PessoasGestaoRemoverEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PessoasGestaoRenomearSaida> {
    return this.transporte.chamar('pessoas/gestao', 'remover', entrada.toJson(), LER_REMOVER, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.organizacao, Invalidacao.organizacoes])) });
  }

  async convidar(entrada: PessoasGestaoConvidarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PessoasGestaoConvidarSaida> {
    return this.transporte.chamar('pessoas/gestao', 'convidar', entrada.toJson(), LER_CONVIDAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
