// Gerado por ferramentas/gerar_api.ts de contrato/comum/regra_do_nivel_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Percentil } from '../../../dominio/listas/percentil';
import { Sentido } from '../../../dominio/listas/sentido';
import { type ObjetoJson, campo, lerEnum, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class RegraDoNivelNaApi {
  readonly referencia: Percentil;
  readonly ajuste: number;
  readonly sentido: Sentido;
  #referenciaTexto: string | null = null;
  #sentidoTexto: string | null = null;

  constructor(campos: {
    readonly referencia: Percentil;
    readonly ajuste: number;
    readonly sentido: Sentido;
  }) {
    this.referencia = campos.referencia;
    this.ajuste = campos.ajuste;
    this.sentido = campos.sentido;
  }

  get referenciaTexto(): string {
    return this.#referenciaTexto ?? this.referencia.json;
  }

  get sentidoTexto(): string {
    return this.#sentidoTexto ?? this.sentido.json;
  }

  static fromJson(v: unknown, caminho = ''): RegraDoNivelNaApi {
    const o = lerObjeto(v, caminho);
    const oReferencia = proprio(o, 'referencia');
    const referencia = lerEnum('Percentil', Percentil.deTexto, Percentil.desconhecido, oReferencia, campo(caminho, 'referencia'));
    const oAjuste = proprio(o, 'ajuste');
    const ajuste = lerNumero(oAjuste, campo(caminho, 'ajuste'));
    const oSentido = proprio(o, 'sentido');
    const sentido = lerEnum('Sentido', Sentido.deTexto, Sentido.desconhecido, oSentido, campo(caminho, 'sentido'));
    const r = new RegraDoNivelNaApi({ referencia, ajuste, sentido });
    r.#referenciaTexto = lerTexto(oReferencia, campo(caminho, 'referencia'));
    r.#sentidoTexto = lerTexto(oSentido, campo(caminho, 'sentido'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['referencia'] = this.referencia.json;
    j['ajuste'] = this.ajuste;
    j['sentido'] = this.sentido.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RegraDoNivelNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.referencia, o.referencia) &&
      igualProfundo(this.ajuste, o.ajuste) &&
      igualProfundo(this.sentido, o.sentido) &&
      (this.referencia !== Percentil.desconhecido || this.#referenciaTexto === o.#referenciaTexto) &&
      (this.sentido !== Sentido.desconhecido || this.#sentidoTexto === o.#sentidoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RegraDoNivelNaApi');
    h = combinar(h, hashProfundo(this.referencia));
    h = combinar(h, hashProfundo(this.ajuste));
    h = combinar(h, hashProfundo(this.sentido));
    return h;
  }

  toString(): string {
    return 'RegraDoNivelNaApi';
  }
}
