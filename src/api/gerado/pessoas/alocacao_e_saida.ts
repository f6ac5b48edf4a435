// Gerado por ferramentas/gerar_api.ts de contrato/pessoas/alocacao_e_saida.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ArquivoRecebido } from '../../arquivos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerArquivo, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { ListaDePassagemNaApi, PrevisaoDoPainelDeSaidaNaApi, type QuemCobreNaApi, VagaDoCenarioNaApi } from '../comum/previsao_da_saida_na_api';

export class PessoasAlocacaoESaidaPreverSaidaEntrada {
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
    if (!mesmaClasse(outro, PessoasAlocacaoESaidaPreverSaidaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pessoaId, o.pessoaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasAlocacaoESaidaPreverSaidaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    return h;
  }

  toString(): string {
    return 'PessoasAlocacaoESaidaPreverSaidaEntrada';
  }
}

export class PessoasAlocacaoESaidaRegistrarSaidaEntrada {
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
    if (!mesmaClasse(outro, PessoasAlocacaoESaidaRegistrarSaidaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pessoaId, o.pessoaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasAlocacaoESaidaRegistrarSaidaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    return h;
  }

  toString(): string {
    return 'PessoasAlocacaoESaidaRegistrarSaidaEntrada';
  }
}

export class PessoasAlocacaoESaidaVerListaDePassagemEntrada {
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
    if (!mesmaClasse(outro, PessoasAlocacaoESaidaVerListaDePassagemEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pessoaId, o.pessoaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasAlocacaoESaidaVerListaDePassagemEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    return h;
  }

  toString(): string {
    return 'PessoasAlocacaoESaidaVerListaDePassagemEntrada';
  }
}

export class PessoasAlocacaoESaidaRegistrarSaidaSaida {
  readonly alteracaoId: string | null;

  constructor(campos: {
    readonly alteracaoId?: string | null;
  }) {
    this.alteracaoId = campos.alteracaoId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): PessoasAlocacaoESaidaRegistrarSaidaSaida {
    const o = lerObjeto(v, caminho);
    const oAlteracaoId = proprio(o, 'alteracaoId');
    const alteracaoId = oAlteracaoId === undefined || oAlteracaoId === null ? null : lerTexto(oAlteracaoId, campo(caminho, 'alteracaoId'));
    return new PessoasAlocacaoESaidaRegistrarSaidaSaida({ alteracaoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['alteracaoId'] = this.alteracaoId === null ? null : this.alteracaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoasAlocacaoESaidaRegistrarSaidaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.alteracaoId, o.alteracaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasAlocacaoESaidaRegistrarSaidaSaida');
    h = combinar(h, hashProfundo(this.alteracaoId));
    return h;
  }

  toString(): string {
    return `PessoasAlocacaoESaidaRegistrarSaidaSaida(alteracaoId: ${String(this.alteracaoId)})`;
  }
}

export class PessoasAlocacaoESaidaVagasDoCenarioEntrada {
  readonly organizacaoId: string;
  readonly cenarioId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cenarioId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cenarioId = campos.cenarioId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cenarioId'] = this.cenarioId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoasAlocacaoESaidaVagasDoCenarioEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cenarioId, o.cenarioId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasAlocacaoESaidaVagasDoCenarioEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cenarioId));
    return h;
  }

  toString(): string {
    return 'PessoasAlocacaoESaidaVagasDoCenarioEntrada';
  }
}

export class PessoasAlocacaoESaidaVagasDoCenarioSaida {
  readonly vagas: readonly VagaDoCenarioNaApi[];

  constructor(campos: {
    readonly vagas: readonly VagaDoCenarioNaApi[];
  }) {
    this.vagas = listaFixa(campos.vagas);
  }

  static fromJson(v: unknown, caminho = ''): PessoasAlocacaoESaidaVagasDoCenarioSaida {
    const o = lerObjeto(v, caminho);
    const oVagas = proprio(o, 'vagas');
    const vagas = lerLista(oVagas, campo(caminho, 'vagas'), (x, cx) => VagaDoCenarioNaApi.fromJson(x, cx));
    return new PessoasAlocacaoESaidaVagasDoCenarioSaida({ vagas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['vagas'] = this.vagas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoasAlocacaoESaidaVagasDoCenarioSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.vagas, o.vagas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasAlocacaoESaidaVagasDoCenarioSaida');
    h = combinar(h, hashProfundo(this.vagas));
    return h;
  }

  toString(): string {
    return `PessoasAlocacaoESaidaVagasDoCenarioSaida(vagas: ${String(this.vagas)})`;
  }
}

export class PessoasAlocacaoESaidaWordDaListaDePassagemEntrada {
  readonly organizacaoId: string;
  readonly pessoaId: string;
  readonly quemCobre: readonly QuemCobreNaApi[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pessoaId: string;
    readonly quemCobre: readonly QuemCobreNaApi[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pessoaId = campos.pessoaId;
    this.quemCobre = listaFixa(campos.quemCobre);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pessoaId'] = this.pessoaId;
    j['quemCobre'] = this.quemCobre.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PessoasAlocacaoESaidaWordDaListaDePassagemEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pessoaId, o.pessoaId) &&
      igualProfundo(this.quemCobre, o.quemCobre)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PessoasAlocacaoESaidaWordDaListaDePassagemEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pessoaId));
    h = combinar(h, hashProfundo(this.quemCobre));
    return h;
  }

  toString(): string {
    return 'PessoasAlocacaoESaidaWordDaListaDePassagemEntrada';
  }
}

const LER_PREVER_SAIDA = (v: unknown) => PrevisaoDoPainelDeSaidaNaApi.fromJson(v, '');
const LER_REGISTRAR_SAIDA = (v: unknown) => PessoasAlocacaoESaidaRegistrarSaidaSaida.fromJson(v, '');
const LER_VAGAS_DO_CENARIO = (v: unknown) => PessoasAlocacaoESaidaVagasDoCenarioSaida.fromJson(v, '');
const LER_VER_LISTA_DE_PASSAGEM = (v: unknown) => ListaDePassagemNaApi.fromJson(v, '');

export class PessoasAlocacaoESaida {
  static readonly consultaDePreverSaida: Consulta<PessoasAlocacaoESaidaPreverSaidaEntrada, PrevisaoDoPainelDeSaidaNaApi> = new Consulta({
    nome: 'pessoas/alocacao-e-saida/preverSaida',
    leitor: (transporte, entrada, opcoes) => new PessoasAlocacaoESaida(transporte).preverSaida(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVagasDoCenario: Consulta<PessoasAlocacaoESaidaVagasDoCenarioEntrada, PessoasAlocacaoESaidaVagasDoCenarioSaida> = new Consulta({
    nome: 'pessoas/alocacao-e-saida/vagasDoCenario',
    leitor: (transporte, entrada, opcoes) => new PessoasAlocacaoESaida(transporte).vagasDoCenario(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVerListaDePassagem: Consulta<PessoasAlocacaoESaidaVerListaDePassagemEntrada, ListaDePassagemNaApi> = new Consulta({
    nome: 'pessoas/alocacao-e-saida/verListaDePassagem',
    leitor: (transporte, entrada, opcoes) => new PessoasAlocacaoESaida(transporte).verListaDePassagem(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async preverSaida(entrada: PessoasAlocacaoESaidaPreverSaidaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PrevisaoDoPainelDeSaidaNaApi> {
    return this.transporte.chamar('pessoas/alocacao-e-saida', 'preverSaida', entrada.toJson(), LER_PREVER_SAIDA, opcoes);
  }

  async registrarSaida(entrada: PessoasAlocacaoESaidaRegistrarSaidaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PessoasAlocacaoESaidaRegistrarSaidaSaida> {
    return this.transporte.chamar('pessoas/alocacao-e-saida', 'registrarSaida', entrada.toJson(), LER_REGISTRAR_SAIDA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async vagasDoCenario(entrada: PessoasAlocacaoESaidaVagasDoCenarioEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PessoasAlocacaoESaidaVagasDoCenarioSaida> {
    return this.transporte.chamar('pessoas/alocacao-e-saida', 'vagasDoCenario', entrada.toJson(), LER_VAGAS_DO_CENARIO, opcoes);
  }

  async verListaDePassagem(entrada: PessoasAlocacaoESaidaVerListaDePassagemEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ListaDePassagemNaApi> {
    return this.transporte.chamar('pessoas/alocacao-e-saida', 'verListaDePassagem', entrada.toJson(), LER_VER_LISTA_DE_PASSAGEM, opcoes);
  }

  async wordDaListaDePassagem(entrada: PessoasAlocacaoESaidaWordDaListaDePassagemEntrada): Promise<ArquivoRecebido> {
    return this.transporte.chamar('pessoas/alocacao-e-saida', 'wordDaListaDePassagem', entrada.toJson(), lerArquivo, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])) });
  }
}
