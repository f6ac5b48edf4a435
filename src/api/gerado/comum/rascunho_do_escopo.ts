// Gerado por ferramentas/gerar_api.ts de contrato/comum/rascunho_do_escopo.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { ParteDoEscopo } from '../../../dominio/listas/escopo';
import { type ObjetoJson, campo, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { EscopoDoServicoNaApi } from './escopo_do_servico_na_api';

export class RascunhoDoEscopo {
  readonly escopo: EscopoDoServicoNaApi;
  readonly confira: readonly ParteDoEscopo[];
  #confiraTexto: readonly string[] | null = null;

  constructor(campos: {
    readonly escopo: EscopoDoServicoNaApi;
    readonly confira: readonly ParteDoEscopo[];
  }) {
    this.escopo = campos.escopo;
    this.confira = listaFixa(campos.confira);
  }

  get confiraTexto(): readonly string[] {
    return this.#confiraTexto ?? this.confira.map((m) => m.json);
  }

  static fromJson(v: unknown, caminho = ''): RascunhoDoEscopo {
    const o = lerObjeto(v, caminho);
    const oEscopo = proprio(o, 'escopo');
    const escopo = EscopoDoServicoNaApi.fromJson(oEscopo, campo(caminho, 'escopo'));
    const oConfira = proprio(o, 'confira');
    const confira = lerLista(oConfira, campo(caminho, 'confira'), (x, cx) => lerEnum('ParteDoEscopo', ParteDoEscopo.deTexto, ParteDoEscopo.desconhecido, x, cx));
    const r = new RascunhoDoEscopo({ escopo, confira });
    r.#confiraTexto = lerLista(oConfira, campo(caminho, 'confira'), lerTexto);
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['escopo'] = this.escopo.toJson();
    j['confira'] = this.confira.map((i) => i.json);
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RascunhoDoEscopo)) return false;
    const o = outro;
    return (
      igualProfundo(this.escopo, o.escopo) &&
      igualProfundo(this.confira, o.confira) &&
      (!this.confira.includes(ParteDoEscopo.desconhecido) || igualProfundo(this.#confiraTexto, o.#confiraTexto))
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RascunhoDoEscopo');
    h = combinar(h, hashProfundo(this.escopo));
    h = combinar(h, hashProfundo(this.confira));
    return h;
  }

  toString(): string {
    return `RascunhoDoEscopo(escopo: ${String(this.escopo)}, confira: ${String(this.confira)})`;
  }
}
