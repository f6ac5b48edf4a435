// Gerado por ferramentas/gerar_api.ts de contrato/cargos/descricao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ParteDoAnuncio } from '../../../dominio/listas/contratacao';
import type { ArquivoRecebido } from '../../arquivos';
import { Consulta, PoliticaDaLeitura, organizacaoDoJson } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, lerArquivo, lerLista } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse } from '../apoio';
import { PedidoNaFaixa } from '../comum/pedido_na_faixa';
import { TelaDaContratacao } from '../comum/tela_da_contratacao';
import { TelaDaDescricaoTelaDaDescricao } from '../comum/tela_da_descricao';
import { TelaDoMeuCargo } from '../comum/tela_do_meu_cargo';

export class CargosDescricaoVerEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly desenhoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.desenhoId = campos.desenhoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    if (this.desenhoId !== null) j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosDescricaoVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosDescricaoVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'CargosDescricaoVerEntrada';
  }
}

export class CargosDescricaoVerContratacaoEntrada {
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
    if (!mesmaClasse(outro, CargosDescricaoVerContratacaoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosDescricaoVerContratacaoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'CargosDescricaoVerContratacaoEntrada';
  }
}

export class CargosDescricaoVerMeuCargoEntrada {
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
    if (!mesmaClasse(outro, CargosDescricaoVerMeuCargoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosDescricaoVerMeuCargoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'CargosDescricaoVerMeuCargoEntrada';
  }
}

export class CargosDescricaoAbrirPedidosEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly desenhoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.desenhoId = campos.desenhoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    if (this.desenhoId !== null) j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosDescricaoAbrirPedidosEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosDescricaoAbrirPedidosEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'CargosDescricaoAbrirPedidosEntrada';
  }
}

export class CargosDescricaoWordDaContratacaoEntradaAnuncio {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly partes: readonly ParteDoAnuncio[];
  readonly salario: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly partes: readonly ParteDoAnuncio[];
    readonly salario: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.partes = listaFixa(campos.partes);
    this.salario = campos.salario;
  }

  get partesTexto(): readonly string[] {
    return this.partes.map((m) => m.json);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['texto'] = 'anuncio';
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['partes'] = this.partes.map((i) => i.json);
    j['salario'] = this.salario;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosDescricaoWordDaContratacaoEntradaAnuncio)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.partes, o.partes) &&
      igualProfundo(this.salario, o.salario)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosDescricaoWordDaContratacaoEntradaAnuncio');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.partes));
    h = combinar(h, hashProfundo(this.salario));
    return h;
  }

  toString(): string {
    return 'CargosDescricaoWordDaContratacaoEntradaAnuncio';
  }
}

export class CargosDescricaoWordDaContratacaoEntradaRoteiro {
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
    j['texto'] = 'roteiro';
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosDescricaoWordDaContratacaoEntradaRoteiro)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosDescricaoWordDaContratacaoEntradaRoteiro');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'CargosDescricaoWordDaContratacaoEntradaRoteiro';
  }
}

export type CargosDescricaoWordDaContratacaoEntrada = CargosDescricaoWordDaContratacaoEntradaAnuncio | CargosDescricaoWordDaContratacaoEntradaRoteiro;

const LER_VER = (v: unknown) => TelaDaDescricaoTelaDaDescricao.fromJson(v, '');
const LER_VER_CONTRATACAO = (v: unknown) => TelaDaContratacao.fromJson(v, '');
const LER_VER_MEU_CARGO = (v: unknown) => TelaDoMeuCargo.fromJson(v, '');
const LER_ABRIR_PEDIDOS = (v: unknown) => lerLista(v, '', (x, cx) => PedidoNaFaixa.fromJson(x, cx));

export class CargosDescricao {
  static readonly consultaDeVer: Consulta<CargosDescricaoVerEntrada, TelaDaDescricaoTelaDaDescricao> = new Consulta({
    nome: 'cargos/descricao/ver',
    leitor: (transporte, entrada, opcoes) => new CargosDescricao(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVerContratacao: Consulta<CargosDescricaoVerContratacaoEntrada, TelaDaContratacao> = new Consulta({
    nome: 'cargos/descricao/verContratacao',
    leitor: (transporte, entrada, opcoes) => new CargosDescricao(transporte).verContratacao(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeVerMeuCargo: Consulta<CargosDescricaoVerMeuCargoEntrada, TelaDoMeuCargo> = new Consulta({
    nome: 'cargos/descricao/verMeuCargo',
    leitor: (transporte, entrada, opcoes) => new CargosDescricao(transporte).verMeuCargo(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CargosDescricaoVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDaDescricaoTelaDaDescricao> {
    return this.transporte.chamar('cargos/descricao', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async verContratacao(entrada: CargosDescricaoVerContratacaoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDaContratacao> {
    return this.transporte.chamar('cargos/descricao', 'verContratacao', entrada.toJson(), LER_VER_CONTRATACAO, opcoes);
  }

  async verMeuCargo(entrada: CargosDescricaoVerMeuCargoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<TelaDoMeuCargo> {
    return this.transporte.chamar('cargos/descricao', 'verMeuCargo', entrada.toJson(), LER_VER_MEU_CARGO, opcoes);
  }

  async abrirPedidos(entrada: CargosDescricaoAbrirPedidosEntrada): Promise<readonly PedidoNaFaixa[]> {
    return this.transporte.chamar('cargos/descricao', 'abrirPedidos', entrada.toJson(), LER_ABRIR_PEDIDOS, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async wordDaContratacao(entrada: CargosDescricaoWordDaContratacaoEntrada): Promise<ArquivoRecebido> {
    return this.transporte.chamar('cargos/descricao', 'wordDaContratacao', entrada.toJson(), lerArquivo, { efeito: new EfeitoDaEscrita(organizacaoDoJson(entrada.toJson()), new Set([Invalidacao.nada])) });
  }
}
