// Gerado por ferramentas/gerar_api.ts de contrato/comum/fator_do_metodo.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { SubfatorDoMetodo } from './subfator_do_metodo';

export class FatorDoMetodo {
  readonly id: string;
  readonly nome: string;
  readonly subfatores: readonly SubfatorDoMetodo[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly subfatores: readonly SubfatorDoMetodo[];
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.subfatores = listaFixa(campos.subfatores);
  }

  static fromJson(v: unknown, caminho = ''): FatorDoMetodo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oSubfatores = proprio(o, 'subfatores');
    const subfatores = lerLista(oSubfatores, campo(caminho, 'subfatores'), (x, cx) => SubfatorDoMetodo.fromJson(x, cx));
    return new FatorDoMetodo({ id, nome, subfatores });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['subfatores'] = this.subfatores.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FatorDoMetodo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.subfatores, o.subfatores)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FatorDoMetodo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.subfatores));
    return h;
  }

  toString(): string {
    return 'FatorDoMetodo';
  }
}
