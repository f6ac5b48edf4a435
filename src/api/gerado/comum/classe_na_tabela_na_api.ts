// Gerado por ferramentas/gerar_api.ts de contrato/comum/classe_na_tabela_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerInteiro, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mesmaClasse, proprio } from '../apoio';
import { MercadoDigitadoNaApi } from './mercado_digitado_na_api';

export class ClasseNaTabelaNaApi {
  readonly entrada: number | null;
  readonly mercado: MercadoDigitadoNaApi | null;
  readonly cargoDeReferencia: string | null;

  constructor(campos: {
    readonly entrada?: number | null;
    readonly mercado?: MercadoDigitadoNaApi | null;
    readonly cargoDeReferencia?: string | null;
  }) {
    this.entrada = campos.entrada ?? null;
    this.mercado = campos.mercado ?? null;
    this.cargoDeReferencia = campos.cargoDeReferencia ?? null;
  }

  static fromJson(v: unknown, caminho = ''): ClasseNaTabelaNaApi {
    const o = lerObjeto(v, caminho);
    const oEntrada = proprio(o, 'entrada');
    const entrada = oEntrada === undefined || oEntrada === null ? null : lerInteiro(oEntrada, campo(caminho, 'entrada'));
    const oMercado = proprio(o, 'mercado');
    const mercado = oMercado === undefined || oMercado === null ? null : MercadoDigitadoNaApi.fromJson(oMercado, campo(caminho, 'mercado'));
    const oCargoDeReferencia = proprio(o, 'cargoDeReferencia');
    const cargoDeReferencia = oCargoDeReferencia === undefined || oCargoDeReferencia === null ? null : lerTexto(oCargoDeReferencia, campo(caminho, 'cargoDeReferencia'));
    return new ClasseNaTabelaNaApi({ entrada, mercado, cargoDeReferencia });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['entrada'] = this.entrada === null ? null : this.entrada;
    j['mercado'] = this.mercado === null ? null : this.mercado.toJson();
    j['cargoDeReferencia'] = this.cargoDeReferencia === null ? null : this.cargoDeReferencia;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ClasseNaTabelaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.entrada, o.entrada) &&
      igualProfundo(this.mercado, o.mercado) &&
      igualProfundo(this.cargoDeReferencia, o.cargoDeReferencia)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ClasseNaTabelaNaApi');
    h = combinar(h, hashProfundo(this.entrada));
    h = combinar(h, hashProfundo(this.mercado));
    h = combinar(h, hashProfundo(this.cargoDeReferencia));
    return h;
  }

  toString(): string {
    return 'ClasseNaTabelaNaApi';
  }
}
