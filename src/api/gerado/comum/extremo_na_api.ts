// Gerado por ferramentas/gerar_api.ts de contrato/comum/extremo_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerObjeto, lerTexto } from '../../leitores';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class ExtremoNaApiExtremoNaApiArea {
  readonly areaId: string;
  readonly nome: string;

  constructor(campos: {
    readonly areaId: string;
    readonly nome: string;
  }) {
    this.areaId = campos.areaId;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): ExtremoNaApiExtremoNaApiArea {
    const o = lerObjeto(v, caminho);
    const oAreaId = proprio(o, 'areaId');
    const areaId = lerTexto(oAreaId, campo(caminho, 'areaId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new ExtremoNaApiExtremoNaApiArea({ areaId, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'area';
    j['areaId'] = this.areaId;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ExtremoNaApiExtremoNaApiArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ExtremoNaApiExtremoNaApiArea');
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return 'ExtremoNaApiExtremoNaApiArea';
  }
}

export class ExtremoNaApiExtremoNaApiSemArea {
  static readonly instancia = new ExtremoNaApiExtremoNaApiSemArea();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ExtremoNaApiExtremoNaApiSemArea {
    lerObjeto(v, caminho);
    return ExtremoNaApiExtremoNaApiSemArea.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'sem-area';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ExtremoNaApiExtremoNaApiSemArea);
  }

  hashCode(): number {
    return hashDeTexto('ExtremoNaApiExtremoNaApiSemArea');
  }

  toString(): string {
    return 'ExtremoNaApiExtremoNaApiSemArea';
  }
}

export class ExtremoNaApiExtremoNaApiFora {
  readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): ExtremoNaApiExtremoNaApiFora {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new ExtremoNaApiExtremoNaApiFora({ nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'fora';
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ExtremoNaApiExtremoNaApiFora)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ExtremoNaApiExtremoNaApiFora');
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return 'ExtremoNaApiExtremoNaApiFora';
  }
}

export class ExtremoNaApiExtremoNaApiDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ExtremoNaApiExtremoNaApiDesconhecido {
    anotarDesconhecido('ExtremoNaApiExtremoNaApi', texto, campo(caminho, 'tipo'));
    return new ExtremoNaApiExtremoNaApiDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('ExtremoNaApiExtremoNaApi', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, ExtremoNaApiExtremoNaApiDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('ExtremoNaApiExtremoNaApiDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `ExtremoNaApiExtremoNaApiDesconhecido(${this.texto})`;
  }
}

export type ExtremoNaApiExtremoNaApi = ExtremoNaApiExtremoNaApiArea | ExtremoNaApiExtremoNaApiSemArea | ExtremoNaApiExtremoNaApiFora | ExtremoNaApiExtremoNaApiDesconhecido;

export const ExtremoNaApiExtremoNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): ExtremoNaApiExtremoNaApi {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'area') return ExtremoNaApiExtremoNaApiArea.fromJson(o, caminho);
    if (d === 'sem-area') return ExtremoNaApiExtremoNaApiSemArea.fromJson(o, caminho);
    if (d === 'fora') return ExtremoNaApiExtremoNaApiFora.fromJson(o, caminho);
    if (typeof d === 'string') return ExtremoNaApiExtremoNaApiDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});
