// Gerado por ferramentas/gerar_api.ts de contrato/comum/faixa_do_nivel_de_relevancia.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { NivelDeRelevancia } from '../../../dominio/listas/relevancia';
import { type ObjetoJson, campo, lerEnum, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class FaixaDoNivelDeRelevancia {
  readonly id: NivelDeRelevancia;
  readonly nome: string;
  readonly de: number;
  readonly ate: number;
  #idTexto: string | null = null;

  constructor(campos: {
    readonly id: NivelDeRelevancia;
    readonly nome: string;
    readonly de: number;
    readonly ate: number;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.de = campos.de;
    this.ate = campos.ate;
  }

  get idTexto(): string {
    return this.#idTexto ?? this.id.json;
  }

  static fromJson(v: unknown, caminho = ''): FaixaDoNivelDeRelevancia {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerEnum('NivelDeRelevancia', NivelDeRelevancia.deTexto, NivelDeRelevancia.desconhecido, oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oDe = proprio(o, 'de');
    const de = lerNumero(oDe, campo(caminho, 'de'));
    const oAte = proprio(o, 'ate');
    const ate = lerNumero(oAte, campo(caminho, 'ate'));
    const r = new FaixaDoNivelDeRelevancia({ id, nome, de, ate });
    r.#idTexto = lerTexto(oId, campo(caminho, 'id'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id.json;
    j['nome'] = this.nome;
    j['de'] = this.de;
    j['ate'] = this.ate;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FaixaDoNivelDeRelevancia)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.ate, o.ate) &&
      (this.id !== NivelDeRelevancia.desconhecido || this.#idTexto === o.#idTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FaixaDoNivelDeRelevancia');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.ate));
    return h;
  }

  toString(): string {
    return `FaixaDoNivelDeRelevancia(id: ${String(this.id)}, nome: ${String(this.nome)}, de: ${String(this.de)}, ate: ${String(this.ate)})`;
  }
}
