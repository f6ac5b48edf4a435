// Gerado por ferramentas/gerar_api.ts de contrato/comum/nota_escolhida_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class NotaEscolhidaNaApi {
  readonly nota: number;
  readonly ia: number | null;
  readonly motivo: string | null;

  constructor(campos: {
    readonly nota: number;
    readonly ia?: number | null;
    readonly motivo?: string | null;
  }) {
    this.nota = campos.nota;
    this.ia = campos.ia ?? null;
    this.motivo = campos.motivo ?? null;
  }

  static fromJson(v: unknown, caminho = ''): NotaEscolhidaNaApi {
    const o = lerObjeto(v, caminho);
    const oNota = proprio(o, 'nota');
    const nota = lerNumero(oNota, campo(caminho, 'nota'));
    const oIa = proprio(o, 'ia');
    const ia = oIa === undefined || oIa === null ? null : lerNumero(oIa, campo(caminho, 'ia'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = oMotivo === undefined || oMotivo === null ? null : lerTexto(oMotivo, campo(caminho, 'motivo'));
    return new NotaEscolhidaNaApi({ nota, ia, motivo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nota'] = this.nota;
    if (this.ia !== null) j['ia'] = this.ia;
    if (this.motivo !== null) j['motivo'] = this.motivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NotaEscolhidaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.nota, o.nota) &&
      igualProfundo(this.ia, o.ia) &&
      igualProfundo(this.motivo, o.motivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NotaEscolhidaNaApi');
    h = combinar(h, hashProfundo(this.nota));
    h = combinar(h, hashProfundo(this.ia));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return 'NotaEscolhidaNaApi';
  }
}
