// Gerado por ferramentas/gerar_api.ts de contrato/cargos/quadro.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import type { DadosDoCargo } from '../comum/dados_do_cargo';

export class CargosQuadroAvisosDaRemocaoEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosQuadroAvisosDaRemocaoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosQuadroAvisosDaRemocaoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'CargosQuadroAvisosDaRemocaoEntrada';
  }
}

export class CargosQuadroAvisosDaRemocaoSaida {
  readonly avisos: readonly string[];

  constructor(campos: {
    readonly avisos: readonly string[];
  }) {
    this.avisos = listaFixa(campos.avisos);
  }

  static fromJson(v: unknown, caminho = ''): CargosQuadroAvisosDaRemocaoSaida {
    const o = lerObjeto(v, caminho);
    const oAvisos = proprio(o, 'avisos');
    const avisos = lerLista(oAvisos, campo(caminho, 'avisos'), (x, cx) => lerTexto(x, cx));
    return new CargosQuadroAvisosDaRemocaoSaida({ avisos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['avisos'] = [...this.avisos];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosQuadroAvisosDaRemocaoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.avisos, o.avisos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosQuadroAvisosDaRemocaoSaida');
    h = combinar(h, hashProfundo(this.avisos));
    return h;
  }

  toString(): string {
    return `CargosQuadroAvisosDaRemocaoSaida(avisos: ${String(this.avisos)})`;
  }
}

export class CargosQuadroRemoverCargoEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosQuadroRemoverCargoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosQuadroRemoverCargoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'CargosQuadroRemoverCargoEntrada';
  }
}

export class CargosQuadroRemoverCargoSaida {
  static readonly instancia = new CargosQuadroRemoverCargoSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): CargosQuadroRemoverCargoSaida {
    lerObjeto(v, caminho);
    return CargosQuadroRemoverCargoSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, CargosQuadroRemoverCargoSaida);
  }

  hashCode(): number {
    return hashDeTexto('CargosQuadroRemoverCargoSaida');
  }

  toString(): string {
    return 'CargosQuadroRemoverCargoSaida';
  }
}

export class CargosQuadroCriarCargoEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly dados: DadosDoCargo;
  readonly chaveDeCriacao: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly dados: DadosDoCargo;
    readonly chaveDeCriacao?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.dados = campos.dados;
    this.chaveDeCriacao = campos.chaveDeCriacao ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['dados'] = this.dados.toJson();
    if (this.chaveDeCriacao !== null) j['chaveDeCriacao'] = this.chaveDeCriacao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosQuadroCriarCargoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.dados, o.dados) &&
      igualProfundo(this.chaveDeCriacao, o.chaveDeCriacao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosQuadroCriarCargoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.dados));
    h = combinar(h, hashProfundo(this.chaveDeCriacao));
    return h;
  }

  toString(): string {
    return 'CargosQuadroCriarCargoEntrada';
  }
}

export class CargosQuadroCriarCargoSaida {
  readonly id: string;

  constructor(campos: {
    readonly id: string;
  }) {
    this.id = campos.id;
  }

  static fromJson(v: unknown, caminho = ''): CargosQuadroCriarCargoSaida {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    return new CargosQuadroCriarCargoSaida({ id });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosQuadroCriarCargoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosQuadroCriarCargoSaida');
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return `CargosQuadroCriarCargoSaida(id: ${String(this.id)})`;
  }
}

const LER_AVISOS_DA_REMOCAO = (v: unknown) => CargosQuadroAvisosDaRemocaoSaida.fromJson(v, '');
const LER_REMOVER_CARGO = (v: unknown) => CargosQuadroRemoverCargoSaida.fromJson(v, '');
const LER_CRIAR_CARGO = (v: unknown) => CargosQuadroCriarCargoSaida.fromJson(v, '');

export class CargosQuadro {
  constructor(readonly transporte: Transporte) {}

  async avisosDaRemocao(entrada: CargosQuadroAvisosDaRemocaoEntrada): Promise<CargosQuadroAvisosDaRemocaoSaida> {
    return this.transporte.chamar('cargos/quadro', 'avisosDaRemocao', entrada.toJson(), LER_AVISOS_DA_REMOCAO);
  }

  async removerCargo(entrada: CargosQuadroRemoverCargoEntrada, opcoes: { readonly prazo?: number } = {}): Promise<CargosQuadroRemoverCargoSaida> {
    return this.transporte.chamar('cargos/quadro', 'removerCargo', entrada.toJson(), LER_REMOVER_CARGO, { prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async criarCargo(entrada: CargosQuadroCriarCargoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosQuadroCriarCargoSaida> {
    return this.transporte.chamar('cargos/quadro', 'criarCargo', entrada.toJson(), LER_CRIAR_CARGO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
