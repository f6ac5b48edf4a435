// Gerado por ferramentas/gerar_api.ts de contrato/comum/subfator_do_metodo.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { GrauDoMetodo } from './grau_do_metodo';

export class SubfatorDoMetodo {
  readonly id: string;
  readonly nome: string;
  readonly pergunta: string;
  readonly graus: readonly GrauDoMetodo[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly pergunta: string;
    readonly graus: readonly GrauDoMetodo[];
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.pergunta = campos.pergunta;
    this.graus = listaFixa(campos.graus);
  }

  static fromJson(v: unknown, caminho = ''): SubfatorDoMetodo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oPergunta = proprio(o, 'pergunta');
    const pergunta = lerTexto(oPergunta, campo(caminho, 'pergunta'));
    const oGraus = proprio(o, 'graus');
    const graus = lerLista(oGraus, campo(caminho, 'graus'), (x, cx) => GrauDoMetodo.fromJson(x, cx));
    return new SubfatorDoMetodo({ id, nome, pergunta, graus });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['pergunta'] = this.pergunta;
    j['graus'] = this.graus.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SubfatorDoMetodo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.pergunta, o.pergunta) &&
      igualProfundo(this.graus, o.graus)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SubfatorDoMetodo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.pergunta));
    h = combinar(h, hashProfundo(this.graus));
    return h;
  }

  toString(): string {
    return 'SubfatorDoMetodo';
  }
}
