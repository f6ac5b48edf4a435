// Gerado por ferramentas/gerar_api.ts de contrato/comum/definicao_do_fator_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { FatorDaRelevancia } from '../../../dominio/listas/relevancia';
import { type ObjetoJson, campo, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class DefinicaoDoFatorNaApi {
  readonly id: FatorDaRelevancia;
  readonly nome: string;
  readonly pergunta: string;
  readonly notas: readonly string[];
  #idTexto: string | null = null;

  constructor(campos: {
    readonly id: FatorDaRelevancia;
    readonly nome: string;
    readonly pergunta: string;
    readonly notas: readonly string[];
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.pergunta = campos.pergunta;
    this.notas = listaFixa(campos.notas);
  }

  get idTexto(): string {
    return this.#idTexto ?? this.id.json;
  }

  static fromJson(v: unknown, caminho = ''): DefinicaoDoFatorNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerEnum('FatorDaRelevancia', FatorDaRelevancia.deTexto, FatorDaRelevancia.desconhecido, oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oPergunta = proprio(o, 'pergunta');
    const pergunta = lerTexto(oPergunta, campo(caminho, 'pergunta'));
    const oNotas = proprio(o, 'notas');
    const notas = lerLista(oNotas, campo(caminho, 'notas'), (x, cx) => lerTexto(x, cx));
    const r = new DefinicaoDoFatorNaApi({ id, nome, pergunta, notas });
    r.#idTexto = lerTexto(oId, campo(caminho, 'id'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id.json;
    j['nome'] = this.nome;
    j['pergunta'] = this.pergunta;
    j['notas'] = [...this.notas];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DefinicaoDoFatorNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.pergunta, o.pergunta) &&
      igualProfundo(this.notas, o.notas) &&
      (this.id !== FatorDaRelevancia.desconhecido || this.#idTexto === o.#idTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DefinicaoDoFatorNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.pergunta));
    h = combinar(h, hashProfundo(this.notas));
    return h;
  }

  toString(): string {
    return `DefinicaoDoFatorNaApi(id: ${String(this.id)}, nome: ${String(this.nome)}, pergunta: ${String(this.pergunta)}, notas: ${String(this.notas)})`;
  }
}
