// Gerado por ferramentas/gerar_api.ts de contrato/comum/conflito_na_descricao_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerBooleano, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class ConflitoNaDescricaoNaApi {
  readonly secao: string;
  readonly confirmada: boolean;

  constructor(campos: {
    readonly secao: string;
    readonly confirmada: boolean;
  }) {
    this.secao = campos.secao;
    this.confirmada = campos.confirmada;
  }

  static fromJson(v: unknown, caminho = ''): ConflitoNaDescricaoNaApi {
    const o = lerObjeto(v, caminho);
    const oSecao = proprio(o, 'secao');
    const secao = lerTexto(oSecao, campo(caminho, 'secao'));
    const oConfirmada = proprio(o, 'confirmada');
    const confirmada = lerBooleano(oConfirmada, campo(caminho, 'confirmada'));
    return new ConflitoNaDescricaoNaApi({ secao, confirmada });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['secao'] = this.secao;
    j['confirmada'] = this.confirmada;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConflitoNaDescricaoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.secao, o.secao) &&
      igualProfundo(this.confirmada, o.confirmada)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConflitoNaDescricaoNaApi');
    h = combinar(h, hashProfundo(this.secao));
    h = combinar(h, hashProfundo(this.confirmada));
    return h;
  }

  toString(): string {
    return `ConflitoNaDescricaoNaApi(secao: ${String(this.secao)}, confirmada: ${String(this.confirmada)})`;
  }
}
