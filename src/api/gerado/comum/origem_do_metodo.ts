// Gerado por ferramentas/gerar_api.ts de contrato/comum/origem_do_metodo.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerBooleano, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class OrigemDoMetodo {
  readonly padrao: string;
  readonly rascunho: boolean;

  constructor(campos: {
    readonly padrao: string;
    readonly rascunho: boolean;
  }) {
    this.padrao = campos.padrao;
    this.rascunho = campos.rascunho;
  }

  static fromJson(v: unknown, caminho = ''): OrigemDoMetodo {
    const o = lerObjeto(v, caminho);
    const oPadrao = proprio(o, 'padrao');
    const padrao = lerTexto(oPadrao, campo(caminho, 'padrao'));
    const oRascunho = proprio(o, 'rascunho');
    const rascunho = lerBooleano(oRascunho, campo(caminho, 'rascunho'));
    return new OrigemDoMetodo({ padrao, rascunho });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['padrao'] = this.padrao;
    j['rascunho'] = this.rascunho;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrigemDoMetodo)) return false;
    const o = outro;
    return (
      igualProfundo(this.padrao, o.padrao) &&
      igualProfundo(this.rascunho, o.rascunho)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrigemDoMetodo');
    h = combinar(h, hashProfundo(this.padrao));
    h = combinar(h, hashProfundo(this.rascunho));
    return h;
  }

  toString(): string {
    return 'OrigemDoMetodo';
  }
}
