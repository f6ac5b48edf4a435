// Gerado por ferramentas/gerar_api.ts de contrato/comum/posicao_da_caixa.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ObjetoJson } from '../../leitores';
import { combinar, mesmaClasse } from '../apoio';

export class PosicaoDaCaixa {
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

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoId'] = this.cargoId;
    j['x'] = this.x;
    j['y'] = this.y;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PosicaoDaCaixa)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.x, o.x) &&
      igualProfundo(this.y, o.y)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PosicaoDaCaixa');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.x));
    h = combinar(h, hashProfundo(this.y));
    return h;
  }

  toString(): string {
    return 'PosicaoDaCaixa';
  }
}
