// Gerado por ferramentas/gerar_api.ts de contrato/comum/sugestao_de_valoracao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerMapa, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mapaFixo, mesmaClasse, objetoDoMapa, proprio } from '../apoio';
import { SugestaoDoSubfator } from './sugestao_do_subfator';

export class SugestaoDeValoracao {
  readonly subfatores: ReadonlyMap<string, SugestaoDoSubfator>;
  readonly oQueFalta: string;

  constructor(campos: {
    readonly subfatores: ReadonlyMap<string, SugestaoDoSubfator>;
    readonly oQueFalta: string;
  }) {
    this.subfatores = mapaFixo(campos.subfatores);
    this.oQueFalta = campos.oQueFalta;
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDeValoracao {
    const o = lerObjeto(v, caminho);
    const oSubfatores = proprio(o, 'subfatores');
    const subfatores = lerMapa(oSubfatores, campo(caminho, 'subfatores'), (x, cx) => SugestaoDoSubfator.fromJson(x, cx));
    const oOQueFalta = proprio(o, 'oQueFalta');
    const oQueFalta = lerTexto(oOQueFalta, campo(caminho, 'oQueFalta'));
    return new SugestaoDeValoracao({ subfatores, oQueFalta });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['subfatores'] = objetoDoMapa(this.subfatores, (i) => i.toJson());
    j['oQueFalta'] = this.oQueFalta;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SugestaoDeValoracao)) return false;
    const o = outro;
    return (
      igualProfundo(this.subfatores, o.subfatores) &&
      igualProfundo(this.oQueFalta, o.oQueFalta)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SugestaoDeValoracao');
    h = combinar(h, hashProfundo(this.subfatores));
    h = combinar(h, hashProfundo(this.oQueFalta));
    return h;
  }

  toString(): string {
    return `SugestaoDeValoracao(subfatores: ${String(this.subfatores)}, oQueFalta: ${String(this.oQueFalta)})`;
  }
}
