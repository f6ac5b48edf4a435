// Gerado por ferramentas/gerar_api.ts de contrato/comum/par_da_pesquisa.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class ParDaPesquisaParDaPesquisaAConferir extends Registro {
  static readonly instancia = new ParDaPesquisaParDaPesquisaAConferir();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ParDaPesquisaParDaPesquisaAConferir {
    lerObjeto(v, caminho);
    return ParDaPesquisaParDaPesquisaAConferir.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ParDaPesquisaParDaPesquisaAConferir', 2, [], ['tipo', 'a-conferir']];
  }
}

export class ParDaPesquisaParDaPesquisaNenhuma extends Registro {
  static readonly instancia = new ParDaPesquisaParDaPesquisaNenhuma();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ParDaPesquisaParDaPesquisaNenhuma {
    lerObjeto(v, caminho);
    return ParDaPesquisaParDaPesquisaNenhuma.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ParDaPesquisaParDaPesquisaNenhuma', 2, [], ['tipo', 'nenhuma']];
  }
}

export class ParDaPesquisaParDaPesquisaLinha extends Registro {
  declare readonly linhaId: string;

  constructor(campos: {
    readonly linhaId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ParDaPesquisaParDaPesquisaLinha {
    return lerRegistro(ParDaPesquisaParDaPesquisaLinha, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ParDaPesquisaParDaPesquisaLinha', 2, [
      ['linhaId', 0, texto],
    ], ['tipo', 'linha']];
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
