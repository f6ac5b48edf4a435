// Gerado por ferramentas/gerar_api.ts de contrato/comum/grau_escolhido_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class GrauEscolhidoNaApi {
  readonly grau: number;
  readonly ia: number | null;
  readonly motivo: string | null;

  constructor(campos: {
    readonly grau: number;
    readonly ia?: number | null;
    readonly motivo?: string | null;
  }) {
    this.grau = campos.grau;
    this.ia = campos.ia ?? null;
    this.motivo = campos.motivo ?? null;
  }

  static fromJson(v: unknown, caminho = ''): GrauEscolhidoNaApi {
    const o = lerObjeto(v, caminho);
    const oGrau = proprio(o, 'grau');
    const grau = lerNumero(oGrau, campo(caminho, 'grau'));
    const oIa = proprio(o, 'ia');
    const ia = oIa === undefined || oIa === null ? null : lerNumero(oIa, campo(caminho, 'ia'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = oMotivo === undefined || oMotivo === null ? null : lerTexto(oMotivo, campo(caminho, 'motivo'));
    return new GrauEscolhidoNaApi({ grau, ia, motivo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['grau'] = this.grau;
    if (this.ia !== null) j['ia'] = this.ia;
    if (this.motivo !== null) j['motivo'] = this.motivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, GrauEscolhidoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.grau, o.grau) &&
      igualProfundo(this.ia, o.ia) &&
      igualProfundo(this.motivo, o.motivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('GrauEscolhidoNaApi');
    h = combinar(h, hashProfundo(this.grau));
    h = combinar(h, hashProfundo(this.ia));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return 'GrauEscolhidoNaApi';
  }
}
