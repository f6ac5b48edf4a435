// Gerado por ferramentas/gerar_api.ts de contrato/comum/classe_do_metodo.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerNumero, lerObjeto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class ClasseDoMetodo {
  readonly numero: number;
  readonly de: number;
  readonly ate: number;

  constructor(campos: {
    readonly numero: number;
    readonly de: number;
    readonly ate: number;
  }) {
    this.numero = campos.numero;
    this.de = campos.de;
    this.ate = campos.ate;
  }

  static fromJson(v: unknown, caminho = ''): ClasseDoMetodo {
    const o = lerObjeto(v, caminho);
    const oNumero = proprio(o, 'numero');
    const numero = lerNumero(oNumero, campo(caminho, 'numero'));
    const oDe = proprio(o, 'de');
    const de = lerNumero(oDe, campo(caminho, 'de'));
    const oAte = proprio(o, 'ate');
    const ate = lerNumero(oAte, campo(caminho, 'ate'));
    return new ClasseDoMetodo({ numero, de, ate });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['numero'] = this.numero;
    j['de'] = this.de;
    j['ate'] = this.ate;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ClasseDoMetodo)) return false;
    const o = outro;
    return (
      igualProfundo(this.numero, o.numero) &&
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.ate, o.ate)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ClasseDoMetodo');
    h = combinar(h, hashProfundo(this.numero));
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.ate));
    return h;
  }

  toString(): string {
    return 'ClasseDoMetodo';
  }
}
