// Gerado por ferramentas/gerar_api.ts de contrato/comum/escopo_do_servico_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class EscopoDoServicoNaApi {
  readonly entregas: string;
  readonly abrangencia: string;
  readonly qualidade: string;
  readonly remuneracao: string;
  readonly vigencia: string;

  constructor(campos: {
    readonly entregas: string;
    readonly abrangencia: string;
    readonly qualidade: string;
    readonly remuneracao: string;
    readonly vigencia: string;
  }) {
    this.entregas = campos.entregas;
    this.abrangencia = campos.abrangencia;
    this.qualidade = campos.qualidade;
    this.remuneracao = campos.remuneracao;
    this.vigencia = campos.vigencia;
  }

  static fromJson(v: unknown, caminho = ''): EscopoDoServicoNaApi {
    const o = lerObjeto(v, caminho);
    const oEntregas = proprio(o, 'entregas');
    const entregas = lerTexto(oEntregas, campo(caminho, 'entregas'));
    const oAbrangencia = proprio(o, 'abrangencia');
    const abrangencia = lerTexto(oAbrangencia, campo(caminho, 'abrangencia'));
    const oQualidade = proprio(o, 'qualidade');
    const qualidade = lerTexto(oQualidade, campo(caminho, 'qualidade'));
    const oRemuneracao = proprio(o, 'remuneracao');
    const remuneracao = lerTexto(oRemuneracao, campo(caminho, 'remuneracao'));
    const oVigencia = proprio(o, 'vigencia');
    const vigencia = lerTexto(oVigencia, campo(caminho, 'vigencia'));
    return new EscopoDoServicoNaApi({ entregas, abrangencia, qualidade, remuneracao, vigencia });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['entregas'] = this.entregas;
    j['abrangencia'] = this.abrangencia;
    j['qualidade'] = this.qualidade;
    j['remuneracao'] = this.remuneracao;
    j['vigencia'] = this.vigencia;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EscopoDoServicoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.entregas, o.entregas) &&
      igualProfundo(this.abrangencia, o.abrangencia) &&
      igualProfundo(this.qualidade, o.qualidade) &&
      igualProfundo(this.remuneracao, o.remuneracao) &&
      igualProfundo(this.vigencia, o.vigencia)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EscopoDoServicoNaApi');
    h = combinar(h, hashProfundo(this.entregas));
    h = combinar(h, hashProfundo(this.abrangencia));
    h = combinar(h, hashProfundo(this.qualidade));
    h = combinar(h, hashProfundo(this.remuneracao));
    h = combinar(h, hashProfundo(this.vigencia));
    return h;
  }

  toString(): string {
    return 'EscopoDoServicoNaApi';
  }
}
