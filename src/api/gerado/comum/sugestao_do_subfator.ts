// Gerado por ferramentas/gerar_api.ts de contrato/comum/sugestao_do_subfator.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerBooleano, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class SugestaoDoSubfator {
  readonly grau: number;
  readonly trecho: string;
  readonly trechoNaDescricao: boolean;
  readonly justificativa: string;

  constructor(campos: {
    readonly grau: number;
    readonly trecho: string;
    readonly trechoNaDescricao: boolean;
    readonly justificativa: string;
  }) {
    this.grau = campos.grau;
    this.trecho = campos.trecho;
    this.trechoNaDescricao = campos.trechoNaDescricao;
    this.justificativa = campos.justificativa;
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDoSubfator {
    const o = lerObjeto(v, caminho);
    const oGrau = proprio(o, 'grau');
    const grau = lerNumero(oGrau, campo(caminho, 'grau'));
    const oTrecho = proprio(o, 'trecho');
    const trecho = lerTexto(oTrecho, campo(caminho, 'trecho'));
    const oTrechoNaDescricao = proprio(o, 'trechoNaDescricao');
    const trechoNaDescricao = lerBooleano(oTrechoNaDescricao, campo(caminho, 'trechoNaDescricao'));
    const oJustificativa = proprio(o, 'justificativa');
    const justificativa = lerTexto(oJustificativa, campo(caminho, 'justificativa'));
    return new SugestaoDoSubfator({ grau, trecho, trechoNaDescricao, justificativa });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['grau'] = this.grau;
    j['trecho'] = this.trecho;
    j['trechoNaDescricao'] = this.trechoNaDescricao;
    j['justificativa'] = this.justificativa;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SugestaoDoSubfator)) return false;
    const o = outro;
    return (
      igualProfundo(this.grau, o.grau) &&
      igualProfundo(this.trecho, o.trecho) &&
      igualProfundo(this.trechoNaDescricao, o.trechoNaDescricao) &&
      igualProfundo(this.justificativa, o.justificativa)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SugestaoDoSubfator');
    h = combinar(h, hashProfundo(this.grau));
    h = combinar(h, hashProfundo(this.trecho));
    h = combinar(h, hashProfundo(this.trechoNaDescricao));
    h = combinar(h, hashProfundo(this.justificativa));
    return h;
  }

  toString(): string {
    return `SugestaoDoSubfator(grau: ${String(this.grau)}, trecho: ${String(this.trecho)}, trechoNaDescricao: ${String(this.trechoNaDescricao)}, justificativa: ${String(this.justificativa)})`;
  }
}
