// Gerado por ferramentas/gerar_api.ts de contrato/comum/fatores_sugeridos.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerObjeto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';
import { SugestaoDoFator } from './sugestao_do_fator';

export class FatoresSugeridos {
  readonly impacto: SugestaoDoFator | null;
  readonly escassez: SugestaoDoFator | null;
  readonly reposicao: SugestaoDoFator | null;
  readonly conhecimento: SugestaoDoFator | null;

  constructor(campos: {
    readonly impacto?: SugestaoDoFator | null;
    readonly escassez?: SugestaoDoFator | null;
    readonly reposicao?: SugestaoDoFator | null;
    readonly conhecimento?: SugestaoDoFator | null;
  }) {
    this.impacto = campos.impacto ?? null;
    this.escassez = campos.escassez ?? null;
    this.reposicao = campos.reposicao ?? null;
    this.conhecimento = campos.conhecimento ?? null;
  }

  static fromJson(v: unknown, caminho = ''): FatoresSugeridos {
    const o = lerObjeto(v, caminho);
    const oImpacto = proprio(o, 'impacto');
    const impacto = oImpacto === undefined || oImpacto === null ? null : SugestaoDoFator.fromJson(oImpacto, campo(caminho, 'impacto'));
    const oEscassez = proprio(o, 'escassez');
    const escassez = oEscassez === undefined || oEscassez === null ? null : SugestaoDoFator.fromJson(oEscassez, campo(caminho, 'escassez'));
    const oReposicao = proprio(o, 'reposicao');
    const reposicao = oReposicao === undefined || oReposicao === null ? null : SugestaoDoFator.fromJson(oReposicao, campo(caminho, 'reposicao'));
    const oConhecimento = proprio(o, 'conhecimento');
    const conhecimento = oConhecimento === undefined || oConhecimento === null ? null : SugestaoDoFator.fromJson(oConhecimento, campo(caminho, 'conhecimento'));
    return new FatoresSugeridos({ impacto, escassez, reposicao, conhecimento });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    if (this.impacto !== null) j['impacto'] = this.impacto.toJson();
    if (this.escassez !== null) j['escassez'] = this.escassez.toJson();
    if (this.reposicao !== null) j['reposicao'] = this.reposicao.toJson();
    if (this.conhecimento !== null) j['conhecimento'] = this.conhecimento.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FatoresSugeridos)) return false;
    const o = outro;
    return (
      igualProfundo(this.impacto, o.impacto) &&
      igualProfundo(this.escassez, o.escassez) &&
      igualProfundo(this.reposicao, o.reposicao) &&
      igualProfundo(this.conhecimento, o.conhecimento)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FatoresSugeridos');
    h = combinar(h, hashProfundo(this.impacto));
    h = combinar(h, hashProfundo(this.escassez));
    h = combinar(h, hashProfundo(this.reposicao));
    h = combinar(h, hashProfundo(this.conhecimento));
    return h;
  }

  toString(): string {
    return `FatoresSugeridos(impacto: ${String(this.impacto)}, escassez: ${String(this.escassez)}, reposicao: ${String(this.reposicao)}, conhecimento: ${String(this.conhecimento)})`;
  }
}
