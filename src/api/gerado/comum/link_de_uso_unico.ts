// Gerado por ferramentas/gerar_api.ts de contrato/comum/link_de_uso_unico.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerData, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class LinkDeUsoUnico {
  readonly endereco: string;
  readonly validoAte: Date;

  constructor(campos: {
    readonly endereco: string;
    readonly validoAte: Date;
  }) {
    this.endereco = campos.endereco;
    this.validoAte = campos.validoAte;
  }

  static fromJson(v: unknown, caminho = ''): LinkDeUsoUnico {
    const o = lerObjeto(v, caminho);
    const oEndereco = proprio(o, 'endereco');
    const endereco = lerTexto(oEndereco, campo(caminho, 'endereco'));
    const oValidoAte = proprio(o, 'validoAte');
    const validoAte = lerData(oValidoAte, campo(caminho, 'validoAte'));
    return new LinkDeUsoUnico({ endereco, validoAte });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['endereco'] = this.endereco;
    j['validoAte'] = this.validoAte;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, LinkDeUsoUnico)) return false;
    const o = outro;
    return (
      igualProfundo(this.endereco, o.endereco) &&
      igualProfundo(this.validoAte, o.validoAte)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('LinkDeUsoUnico');
    h = combinar(h, hashProfundo(this.endereco));
    h = combinar(h, hashProfundo(this.validoAte));
    return h;
  }

  toString(): string {
    return `LinkDeUsoUnico(endereco: ${String(this.endereco)}, validoAte: ${String(this.validoAte)})`;
  }
}
