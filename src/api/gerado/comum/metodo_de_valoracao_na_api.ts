// Gerado por ferramentas/gerar_api.ts de contrato/comum/metodo_de_valoracao_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerLista, lerNumero, lerObjeto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { ClasseDoMetodo } from './classe_do_metodo';
import { FatorDoMetodo } from './fator_do_metodo';
import { OrigemDoMetodo } from './origem_do_metodo';

export class MetodoDeValoracaoNaApi {
  readonly origem: OrigemDoMetodo;
  readonly fatores: readonly FatorDoMetodo[];
  readonly classes: readonly ClasseDoMetodo[];
  readonly margemDaFronteira: number;
  readonly saltoDeClasses: number;

  constructor(campos: {
    readonly origem: OrigemDoMetodo;
    readonly fatores: readonly FatorDoMetodo[];
    readonly classes: readonly ClasseDoMetodo[];
    readonly margemDaFronteira: number;
    readonly saltoDeClasses: number;
  }) {
    this.origem = campos.origem;
    this.fatores = listaFixa(campos.fatores);
    this.classes = listaFixa(campos.classes);
    this.margemDaFronteira = campos.margemDaFronteira;
    this.saltoDeClasses = campos.saltoDeClasses;
  }

  static fromJson(v: unknown, caminho = ''): MetodoDeValoracaoNaApi {
    const o = lerObjeto(v, caminho);
    const oOrigem = proprio(o, 'origem');
    const origem = OrigemDoMetodo.fromJson(oOrigem, campo(caminho, 'origem'));
    const oFatores = proprio(o, 'fatores');
    const fatores = lerLista(oFatores, campo(caminho, 'fatores'), (x, cx) => FatorDoMetodo.fromJson(x, cx));
    const oClasses = proprio(o, 'classes');
    const classes = lerLista(oClasses, campo(caminho, 'classes'), (x, cx) => ClasseDoMetodo.fromJson(x, cx));
    const oMargemDaFronteira = proprio(o, 'margemDaFronteira');
    const margemDaFronteira = lerNumero(oMargemDaFronteira, campo(caminho, 'margemDaFronteira'));
    const oSaltoDeClasses = proprio(o, 'saltoDeClasses');
    const saltoDeClasses = lerNumero(oSaltoDeClasses, campo(caminho, 'saltoDeClasses'));
    return new MetodoDeValoracaoNaApi({ origem, fatores, classes, margemDaFronteira, saltoDeClasses });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['origem'] = this.origem.toJson();
    j['fatores'] = this.fatores.map((i) => i.toJson());
    j['classes'] = this.classes.map((i) => i.toJson());
    j['margemDaFronteira'] = this.margemDaFronteira;
    j['saltoDeClasses'] = this.saltoDeClasses;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, MetodoDeValoracaoNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.origem, o.origem) &&
      igualProfundo(this.fatores, o.fatores) &&
      igualProfundo(this.classes, o.classes) &&
      igualProfundo(this.margemDaFronteira, o.margemDaFronteira) &&
      igualProfundo(this.saltoDeClasses, o.saltoDeClasses)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('MetodoDeValoracaoNaApi');
    h = combinar(h, hashProfundo(this.origem));
    h = combinar(h, hashProfundo(this.fatores));
    h = combinar(h, hashProfundo(this.classes));
    h = combinar(h, hashProfundo(this.margemDaFronteira));
    h = combinar(h, hashProfundo(this.saltoDeClasses));
    return h;
  }

  toString(): string {
    return 'MetodoDeValoracaoNaApi';
  }
}
