// Gerado por ferramentas/gerar_api.ts de contrato/comum/par_da_pesquisa.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerObjeto, lerTexto } from '../../leitores';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class ParDaPesquisaParDaPesquisaAConferir {
  static readonly instancia = new ParDaPesquisaParDaPesquisaAConferir();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ParDaPesquisaParDaPesquisaAConferir {
    lerObjeto(v, caminho);
    return ParDaPesquisaParDaPesquisaAConferir.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'a-conferir';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ParDaPesquisaParDaPesquisaAConferir);
  }

  hashCode(): number {
    return hashDeTexto('ParDaPesquisaParDaPesquisaAConferir');
  }

  toString(): string {
    return 'ParDaPesquisaParDaPesquisaAConferir';
  }
}

export class ParDaPesquisaParDaPesquisaNenhuma {
  static readonly instancia = new ParDaPesquisaParDaPesquisaNenhuma();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ParDaPesquisaParDaPesquisaNenhuma {
    lerObjeto(v, caminho);
    return ParDaPesquisaParDaPesquisaNenhuma.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'nenhuma';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ParDaPesquisaParDaPesquisaNenhuma);
  }

  hashCode(): number {
    return hashDeTexto('ParDaPesquisaParDaPesquisaNenhuma');
  }

  toString(): string {
    return 'ParDaPesquisaParDaPesquisaNenhuma';
  }
}

export class ParDaPesquisaParDaPesquisaLinha {
  readonly linhaId: string;

  constructor(campos: {
    readonly linhaId: string;
  }) {
    this.linhaId = campos.linhaId;
  }

  static fromJson(v: unknown, caminho = ''): ParDaPesquisaParDaPesquisaLinha {
    const o = lerObjeto(v, caminho);
    const oLinhaId = proprio(o, 'linhaId');
    const linhaId = lerTexto(oLinhaId, campo(caminho, 'linhaId'));
    return new ParDaPesquisaParDaPesquisaLinha({ linhaId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'linha';
    j['linhaId'] = this.linhaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ParDaPesquisaParDaPesquisaLinha)) return false;
    const o = outro;
    return (
      igualProfundo(this.linhaId, o.linhaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ParDaPesquisaParDaPesquisaLinha');
    h = combinar(h, hashProfundo(this.linhaId));
    return h;
  }

  toString(): string {
    return `ParDaPesquisaParDaPesquisaLinha(linhaId: ${String(this.linhaId)})`;
  }
}

export class ParDaPesquisaParDaPesquisaDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ParDaPesquisaParDaPesquisaDesconhecido {
    anotarDesconhecido('ParDaPesquisaParDaPesquisa', texto, campo(caminho, 'tipo'));
    return new ParDaPesquisaParDaPesquisaDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('ParDaPesquisaParDaPesquisa', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, ParDaPesquisaParDaPesquisaDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('ParDaPesquisaParDaPesquisaDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `ParDaPesquisaParDaPesquisaDesconhecido(${this.texto})`;
  }
}

export type ParDaPesquisaParDaPesquisa = ParDaPesquisaParDaPesquisaAConferir | ParDaPesquisaParDaPesquisaNenhuma | ParDaPesquisaParDaPesquisaLinha | ParDaPesquisaParDaPesquisaDesconhecido;

export const ParDaPesquisaParDaPesquisa = Object.freeze({
  fromJson(v: unknown, caminho = ''): ParDaPesquisaParDaPesquisa {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'a-conferir') return ParDaPesquisaParDaPesquisaAConferir.fromJson(o, caminho);
    if (d === 'nenhuma') return ParDaPesquisaParDaPesquisaNenhuma.fromJson(o, caminho);
    if (d === 'linha') return ParDaPesquisaParDaPesquisaLinha.fromJson(o, caminho);
    if (typeof d === 'string') return ParDaPesquisaParDaPesquisaDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});
