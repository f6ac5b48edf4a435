// Gerado por ferramentas/gerar_api.ts de contrato/organograma/pendencias.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, lerObjeto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse } from '../apoio';

export class OrganogramaPendenciasMarcarCienteEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly chave: string;
  readonly motivo: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly chave: string;
    readonly motivo: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.chave = campos.chave;
    this.motivo = campos.motivo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['chave'] = this.chave;
    j['motivo'] = this.motivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPendenciasMarcarCienteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.chave, o.chave) &&
      igualProfundo(this.motivo, o.motivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPendenciasMarcarCienteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.chave));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return 'OrganogramaPendenciasMarcarCienteEntrada';
  }
}

export class OrganogramaPendenciasDesfazerCienteEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly chave: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly chave: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.chave = campos.chave;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['chave'] = this.chave;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaPendenciasDesfazerCienteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.chave, o.chave)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaPendenciasDesfazerCienteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.chave));
    return h;
  }

  toString(): string {
    return 'OrganogramaPendenciasDesfazerCienteEntrada';
  }
}

export class OrganogramaPendenciasMarcarCienteSaida {
  static readonly instancia = new OrganogramaPendenciasMarcarCienteSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): OrganogramaPendenciasMarcarCienteSaida {
    lerObjeto(v, caminho);
    return OrganogramaPendenciasMarcarCienteSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, OrganogramaPendenciasMarcarCienteSaida);
  }

  hashCode(): number {
    return hashDeTexto('OrganogramaPendenciasMarcarCienteSaida');
  }

  toString(): string {
    return 'OrganogramaPendenciasMarcarCienteSaida';
  }
}

const LER_DESFAZER_CIENTE = (v: unknown) => OrganogramaPendenciasMarcarCienteSaida.fromJson(v, '');
const LER_MARCAR_CIENTE = (v: unknown) => OrganogramaPendenciasMarcarCienteSaida.fromJson(v, '');

export class OrganogramaPendencias {
  constructor(readonly transporte: Transporte) {}

  async desfazerCiente(entrada: OrganogramaPendenciasDesfazerCienteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPendenciasMarcarCienteSaida> {
    return this.transporte.chamar('organograma/pendencias', 'desfazerCiente', entrada.toJson(), LER_DESFAZER_CIENTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async marcarCiente(entrada: OrganogramaPendenciasMarcarCienteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaPendenciasMarcarCienteSaida> {
    return this.transporte.chamar('organograma/pendencias', 'marcarCiente', entrada.toJson(), LER_MARCAR_CIENTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
