// Gerado por ferramentas/gerar_api.ts de contrato/comum/regras_da_relevancia.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerLista, lerNumero, lerObjeto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { DefinicaoDoFatorNaApi } from './definicao_do_fator_na_api';
import { FaixaDoNivelDeRelevancia } from './faixa_do_nivel_de_relevancia';

export class RegrasDaRelevancia {
  readonly fatores: readonly DefinicaoDoFatorNaApi[];
  readonly notaMaxima: number;
  readonly niveis: readonly FaixaDoNivelDeRelevancia[];
  readonly tamanhoMaximoDoMotivo: number;

  constructor(campos: {
    readonly fatores: readonly DefinicaoDoFatorNaApi[];
    readonly notaMaxima: number;
    readonly niveis: readonly FaixaDoNivelDeRelevancia[];
    readonly tamanhoMaximoDoMotivo: number;
  }) {
    this.fatores = listaFixa(campos.fatores);
    this.notaMaxima = campos.notaMaxima;
    this.niveis = listaFixa(campos.niveis);
    this.tamanhoMaximoDoMotivo = campos.tamanhoMaximoDoMotivo;
  }

  static fromJson(v: unknown, caminho = ''): RegrasDaRelevancia {
    const o = lerObjeto(v, caminho);
    const oFatores = proprio(o, 'fatores');
    const fatores = lerLista(oFatores, campo(caminho, 'fatores'), (x, cx) => DefinicaoDoFatorNaApi.fromJson(x, cx));
    const oNotaMaxima = proprio(o, 'notaMaxima');
    const notaMaxima = lerNumero(oNotaMaxima, campo(caminho, 'notaMaxima'));
    const oNiveis = proprio(o, 'niveis');
    const niveis = lerLista(oNiveis, campo(caminho, 'niveis'), (x, cx) => FaixaDoNivelDeRelevancia.fromJson(x, cx));
    const oTamanhoMaximoDoMotivo = proprio(o, 'tamanhoMaximoDoMotivo');
    const tamanhoMaximoDoMotivo = lerNumero(oTamanhoMaximoDoMotivo, campo(caminho, 'tamanhoMaximoDoMotivo'));
    return new RegrasDaRelevancia({ fatores, notaMaxima, niveis, tamanhoMaximoDoMotivo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['fatores'] = this.fatores.map((i) => i.toJson());
    j['notaMaxima'] = this.notaMaxima;
    j['niveis'] = this.niveis.map((i) => i.toJson());
    j['tamanhoMaximoDoMotivo'] = this.tamanhoMaximoDoMotivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, RegrasDaRelevancia)) return false;
    const o = outro;
    return (
      igualProfundo(this.fatores, o.fatores) &&
      igualProfundo(this.notaMaxima, o.notaMaxima) &&
      igualProfundo(this.niveis, o.niveis) &&
      igualProfundo(this.tamanhoMaximoDoMotivo, o.tamanhoMaximoDoMotivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('RegrasDaRelevancia');
    h = combinar(h, hashProfundo(this.fatores));
    h = combinar(h, hashProfundo(this.notaMaxima));
    h = combinar(h, hashProfundo(this.niveis));
    h = combinar(h, hashProfundo(this.tamanhoMaximoDoMotivo));
    return h;
  }

  toString(): string {
    return `RegrasDaRelevancia(fatores: ${String(this.fatores)}, notaMaxima: ${String(this.notaMaxima)}, niveis: ${String(this.niveis)}, tamanhoMaximoDoMotivo: ${String(this.tamanhoMaximoDoMotivo)})`;
  }
}
