// Gerado por ferramentas/gerar_api.ts de contrato/comum/mercado_digitado_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerInteiro, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class MercadoDigitadoNaApi {
  readonly p25: number | null;
  readonly p50: number | null;
  readonly p75: number | null;
  readonly fonte: string;
  readonly data: string;

  constructor(campos: {
    readonly p25?: number | null;
    readonly p50?: number | null;
    readonly p75?: number | null;
    readonly fonte: string;
    readonly data: string;
  }) {
    this.p25 = campos.p25 ?? null;
    this.p50 = campos.p50 ?? null;
    this.p75 = campos.p75 ?? null;
    this.fonte = campos.fonte;
    this.data = campos.data;
  }

  static fromJson(v: unknown, caminho = ''): MercadoDigitadoNaApi {
    const o = lerObjeto(v, caminho);
    const oP25 = proprio(o, 'p25');
    const p25 = oP25 === undefined || oP25 === null ? null : lerInteiro(oP25, campo(caminho, 'p25'));
    const oP50 = proprio(o, 'p50');
    const p50 = oP50 === undefined || oP50 === null ? null : lerInteiro(oP50, campo(caminho, 'p50'));
    const oP75 = proprio(o, 'p75');
    const p75 = oP75 === undefined || oP75 === null ? null : lerInteiro(oP75, campo(caminho, 'p75'));
    const oFonte = proprio(o, 'fonte');
    const fonte = lerTexto(oFonte, campo(caminho, 'fonte'));
    const oData = proprio(o, 'data');
    const data = lerTexto(oData, campo(caminho, 'data'));
    return new MercadoDigitadoNaApi({ p25, p50, p75, fonte, data });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['p25'] = this.p25 === null ? null : this.p25;
    j['p50'] = this.p50 === null ? null : this.p50;
    j['p75'] = this.p75 === null ? null : this.p75;
    j['fonte'] = this.fonte;
    j['data'] = this.data;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MercadoDigitadoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.p25, o.p25) &&
      igualProfundo(this.p50, o.p50) &&
      igualProfundo(this.p75, o.p75) &&
      igualProfundo(this.fonte, o.fonte) &&
      igualProfundo(this.data, o.data)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MercadoDigitadoNaApi');
    h = combinar(h, hashProfundo(this.p25));
    h = combinar(h, hashProfundo(this.p50));
    h = combinar(h, hashProfundo(this.p75));
    h = combinar(h, hashProfundo(this.fonte));
    h = combinar(h, hashProfundo(this.data));
    return h;
  }

  toString(): string {
    return 'MercadoDigitadoNaApi';
  }
}
