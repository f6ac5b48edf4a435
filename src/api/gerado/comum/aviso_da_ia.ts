// Gerado por ferramentas/gerar_api.ts de contrato/comum/aviso_da_ia.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { SituacaoDoAviso, TipoDeAviso } from '../../../dominio/listas/conferencia';
import { type ObjetoJson, campo, lerEnum, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class AvisoDaIa {
  readonly id: string;
  readonly tipo: TipoDeAviso;
  readonly texto: string;
  readonly trechoAtual: string;
  readonly trechoNovo: string;
  readonly chaveCiente: string | null;
  readonly situacao: SituacaoDoAviso;
  #tipoTexto: string | null = null;
  #situacaoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeAviso;
    readonly texto: string;
    readonly trechoAtual: string;
    readonly trechoNovo: string;
    readonly chaveCiente?: string | null;
    readonly situacao: SituacaoDoAviso;
  }) {
    this.id = campos.id;
    this.tipo = campos.tipo;
    this.texto = campos.texto;
    this.trechoAtual = campos.trechoAtual;
    this.trechoNovo = campos.trechoNovo;
    this.chaveCiente = campos.chaveCiente ?? null;
    this.situacao = campos.situacao;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  get situacaoTexto(): string {
    return this.#situacaoTexto ?? this.situacao.json;
  }

  static fromJson(v: unknown, caminho = ''): AvisoDaIa {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeAviso', TipoDeAviso.deTexto, TipoDeAviso.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const oTrechoAtual = proprio(o, 'trechoAtual');
    const trechoAtual = lerTexto(oTrechoAtual, campo(caminho, 'trechoAtual'));
    const oTrechoNovo = proprio(o, 'trechoNovo');
    const trechoNovo = lerTexto(oTrechoNovo, campo(caminho, 'trechoNovo'));
    const oChaveCiente = proprio(o, 'chaveCiente');
    const chaveCiente = oChaveCiente === undefined || oChaveCiente === null ? null : lerTexto(oChaveCiente, campo(caminho, 'chaveCiente'));
    const oSituacao = proprio(o, 'situacao');
    const situacao = lerEnum('SituacaoDoAviso', SituacaoDoAviso.deTexto, SituacaoDoAviso.desconhecido, oSituacao, campo(caminho, 'situacao'));
    const r = new AvisoDaIa({ id, tipo, texto, trechoAtual, trechoNovo, chaveCiente, situacao });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    r.#situacaoTexto = lerTexto(oSituacao, campo(caminho, 'situacao'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['tipo'] = this.tipo.json;
    j['texto'] = this.texto;
    j['trechoAtual'] = this.trechoAtual;
    j['trechoNovo'] = this.trechoNovo;
    if (this.chaveCiente !== null) j['chaveCiente'] = this.chaveCiente;
    j['situacao'] = this.situacao.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AvisoDaIa)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.trechoAtual, o.trechoAtual) &&
      igualProfundo(this.trechoNovo, o.trechoNovo) &&
      igualProfundo(this.chaveCiente, o.chaveCiente) &&
      igualProfundo(this.situacao, o.situacao) &&
      (this.tipo !== TipoDeAviso.desconhecido || this.#tipoTexto === o.#tipoTexto) &&
      (this.situacao !== SituacaoDoAviso.desconhecido || this.#situacaoTexto === o.#situacaoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AvisoDaIa');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.trechoAtual));
    h = combinar(h, hashProfundo(this.trechoNovo));
    h = combinar(h, hashProfundo(this.chaveCiente));
    h = combinar(h, hashProfundo(this.situacao));
    return h;
  }

  toString(): string {
    return `AvisoDaIa(id: ${String(this.id)}, tipo: ${String(this.tipo)}, texto: ${String(this.texto)}, trechoAtual: ${String(this.trechoAtual)}, trechoNovo: ${String(this.trechoNovo)}, chaveCiente: ${String(this.chaveCiente)}, situacao: ${String(this.situacao)})`;
  }
}
