// Gerado por ferramentas/gerar_api.ts de contrato/comum/sugestao_de_relevancia.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';
import { FatoresSugeridos } from './fatores_sugeridos';

export class SugestaoDeRelevancia {
  readonly fatores: FatoresSugeridos;
  readonly oQueFalta: string;

  constructor(campos: {
    readonly fatores: FatoresSugeridos;
    readonly oQueFalta: string;
  }) {
    this.fatores = campos.fatores;
    this.oQueFalta = campos.oQueFalta;
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDeRelevancia {
    const o = lerObjeto(v, caminho);
    const oFatores = proprio(o, 'fatores');
    const fatores = FatoresSugeridos.fromJson(oFatores, campo(caminho, 'fatores'));
    const oOQueFalta = proprio(o, 'oQueFalta');
    const oQueFalta = lerTexto(oOQueFalta, campo(caminho, 'oQueFalta'));
    return new SugestaoDeRelevancia({ fatores, oQueFalta });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['fatores'] = this.fatores.toJson();
    j['oQueFalta'] = this.oQueFalta;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SugestaoDeRelevancia)) return false;
    const o = outro;
    return (
      igualProfundo(this.fatores, o.fatores) &&
      igualProfundo(this.oQueFalta, o.oQueFalta)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SugestaoDeRelevancia');
    h = combinar(h, hashProfundo(this.fatores));
    h = combinar(h, hashProfundo(this.oQueFalta));
    return h;
  }

  toString(): string {
    return `SugestaoDeRelevancia(fatores: ${String(this.fatores)}, oQueFalta: ${String(this.oQueFalta)})`;
  }
}
