// Gerado por ferramentas/gerar_api.ts de contrato/comum/grau_do_metodo.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class GrauDoMetodo {
  readonly descricao: string;
  readonly exemplos: string;
  readonly pontos: number;

  constructor(campos: {
    readonly descricao: string;
    readonly exemplos: string;
    readonly pontos: number;
  }) {
    this.descricao = campos.descricao;
    this.exemplos = campos.exemplos;
    this.pontos = campos.pontos;
  }

  static fromJson(v: unknown, caminho = ''): GrauDoMetodo {
    const o = lerObjeto(v, caminho);
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerTexto(oDescricao, campo(caminho, 'descricao'));
    const oExemplos = proprio(o, 'exemplos');
    const exemplos = lerTexto(oExemplos, campo(caminho, 'exemplos'));
    const oPontos = proprio(o, 'pontos');
    const pontos = lerNumero(oPontos, campo(caminho, 'pontos'));
    return new GrauDoMetodo({ descricao, exemplos, pontos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['descricao'] = this.descricao;
    j['exemplos'] = this.exemplos;
    j['pontos'] = this.pontos;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, GrauDoMetodo)) return false;
    const o = outro;
    return (
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.exemplos, o.exemplos) &&
      igualProfundo(this.pontos, o.pontos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('GrauDoMetodo');
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.exemplos));
    h = combinar(h, hashProfundo(this.pontos));
    return h;
  }

  toString(): string {
    return 'GrauDoMetodo';
  }
}
