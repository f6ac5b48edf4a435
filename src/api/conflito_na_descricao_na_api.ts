/*
 * Carries a section name and a flag between JSON and a value object. Both fields take part in
 * equality and in the hash, so equal instances hash alike.
 */
import { campo, lerBooleano, lerObjeto, lerTexto, type ObjetoJson } from './leitores';

/** One section of a job description that changed on the server while it was being edited. */
export class ConflitoNaDescricaoNaApi {
  constructor(
    readonly secao: string,
    readonly confirmada: boolean,
  ) {}

  /**
   * Names the class instead of `this`, so it can be passed around as a bare reader function.
   */
  static fromJson(v: unknown, caminho: string): ConflitoNaDescricaoNaApi {
    const o = lerObjeto(v, caminho);
    return new ConflitoNaDescricaoNaApi(lerTexto(o['secao'], campo(caminho, 'secao')), lerBooleano(o['confirmada'], campo(caminho, 'confirmada')));
  }

  toJson(): ObjetoJson {
    return { secao: this.secao, confirmada: this.confirmada };
  }

  equals(outro: unknown): boolean {
    return outro instanceof ConflitoNaDescricaoNaApi && outro.secao === this.secao && outro.confirmada === this.confirmada;
  }

  hashCode(): number {
    let h = this.confirmada ? 1231 : 1237;
    // `imul` and `| 0` keep the hash in 32 bits: secao 'a' with confirmada true gives 1231 * 31 +
    // 97 = 38258.
    for (let i = 0; i < this.secao.length; i++) h = (Math.imul(h, 31) + this.secao.charCodeAt(i)) | 0;
    return h;
  }
}
