// Gerado por ferramentas/gerar_api.ts de contrato/comum/sugestao_do_fator.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class SugestaoDoFator {
  readonly nota: number;
  readonly justificativa: string;

  constructor(campos: {
    readonly nota: number;
    readonly justificativa: string;
  }) {
    this.nota = campos.nota;
    this.justificativa = campos.justificativa;
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDoFator {
    const o = lerObjeto(v, caminho);
    const oNota = proprio(o, 'nota');
    const nota = lerNumero(oNota, campo(caminho, 'nota'));
    const oJustificativa = proprio(o, 'justificativa');
    const justificativa = lerTexto(oJustificativa, campo(caminho, 'justificativa'));
    return new SugestaoDoFator({ nota, justificativa });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nota'] = this.nota;
    j['justificativa'] = this.justificativa;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SugestaoDoFator)) return false;
    const o = outro;
    return (
      igualProfundo(this.nota, o.nota) &&
      igualProfundo(this.justificativa, o.justificativa)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SugestaoDoFator');
    h = combinar(h, hashProfundo(this.nota));
    h = combinar(h, hashProfundo(this.justificativa));
    return h;
  }

  toString(): string {
    return `SugestaoDoFator(nota: ${String(this.nota)}, justificativa: ${String(this.justificativa)})`;
  }
}
