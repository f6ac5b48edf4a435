// Gerado por ferramentas/gerar_api.ts de contrato/organograma/edicao_do_cargo.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse, proprio } from '../apoio';
import { DadosDoCargo } from '../comum/dados_do_cargo';

export class OrganogramaEdicaoDoCargoEditarCargoEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly cargoId: string;
  readonly dados: DadosDoCargo;
  readonly esperado: DadosDoCargo;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly cargoId: string;
    readonly dados: DadosDoCargo;
    readonly esperado: DadosDoCargo;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId;
    this.dados = campos.dados;
    this.esperado = campos.esperado;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId;
    j['dados'] = this.dados.toJson();
    j['esperado'] = this.esperado.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaEdicaoDoCargoEditarCargoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.dados, o.dados) &&
      igualProfundo(this.esperado, o.esperado)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaEdicaoDoCargoEditarCargoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.dados));
    h = combinar(h, hashProfundo(this.esperado));
    return h;
  }

  toString(): string {
    return 'OrganogramaEdicaoDoCargoEditarCargoEntrada';
  }
}

export class OrganogramaEdicaoDoCargoEditarCargoSaida {
  readonly alteracaoId: string | null;
  readonly gravado: DadosDoCargo;
  readonly posicoesApagadas: boolean;

  constructor(campos: {
    readonly alteracaoId?: string | null;
    readonly gravado: DadosDoCargo;
    readonly posicoesApagadas: boolean;
  }) {
    this.alteracaoId = campos.alteracaoId ?? null;
    this.gravado = campos.gravado;
    this.posicoesApagadas = campos.posicoesApagadas;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaEdicaoDoCargoEditarCargoSaida {
    const o = lerObjeto(v, caminho);
    const oAlteracaoId = proprio(o, 'alteracaoId');
    const alteracaoId = oAlteracaoId === undefined || oAlteracaoId === null ? null : lerTexto(oAlteracaoId, campo(caminho, 'alteracaoId'));
    const oGravado = proprio(o, 'gravado');
    const gravado = DadosDoCargo.fromJson(oGravado, campo(caminho, 'gravado'));
    const oPosicoesApagadas = proprio(o, 'posicoesApagadas');
    const posicoesApagadas = lerBooleano(oPosicoesApagadas, campo(caminho, 'posicoesApagadas'));
    return new OrganogramaEdicaoDoCargoEditarCargoSaida({ alteracaoId, gravado, posicoesApagadas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['alteracaoId'] = this.alteracaoId === null ? null : this.alteracaoId;
    j['gravado'] = this.gravado.toJson();
    j['posicoesApagadas'] = this.posicoesApagadas;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaEdicaoDoCargoEditarCargoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.alteracaoId, o.alteracaoId) &&
      igualProfundo(this.gravado, o.gravado) &&
      igualProfundo(this.posicoesApagadas, o.posicoesApagadas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaEdicaoDoCargoEditarCargoSaida');
    h = combinar(h, hashProfundo(this.alteracaoId));
    h = combinar(h, hashProfundo(this.gravado));
    h = combinar(h, hashProfundo(this.posicoesApagadas));
    return h;
  }

  toString(): string {
    return `OrganogramaEdicaoDoCargoEditarCargoSaida(alteracaoId: ${String(this.alteracaoId)}, gravado: ${String(this.gravado)}, posicoesApagadas: ${String(this.posicoesApagadas)})`;
  }
}

const LER_EDITAR_CARGO = (v: unknown) => OrganogramaEdicaoDoCargoEditarCargoSaida.fromJson(v, '');

export class OrganogramaEdicaoDoCargo {
  constructor(readonly transporte: Transporte) {}

  async editarCargo(entrada: OrganogramaEdicaoDoCargoEditarCargoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaEdicaoDoCargoEditarCargoSaida> {
    return this.transporte.chamar('organograma/edicao-do-cargo', 'editarCargo', entrada.toJson(), LER_EDITAR_CARGO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
