// Gerado por ferramentas/gerar_api.ts de contrato/comum/entrada_da_aba.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ObjetoJson } from '../../leitores';
import { combinar, mesmaClasse } from '../apoio';

export class EntradaDaAba {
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
    if (!mesmaClasse(outro, EntradaDaAba)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EntradaDaAba');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'EntradaDaAba';
  }
}
