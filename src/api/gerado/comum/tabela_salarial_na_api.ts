// Gerado por ferramentas/gerar_api.ts de contrato/comum/tabela_salarial_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerInteiro, lerLista, lerMapa, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mapaFixo, mesmaClasse, objetoDoMapa, proprio } from '../apoio';
import { ClasseNaTabelaNaApi } from './classe_na_tabela_na_api';
import { RegraDoNivelNaApi } from './regra_do_nivel_na_api';

export class TabelaSalarialNaApi {
  readonly quantidadeDeFaixas: number;
  readonly entreFaixas: number;
  readonly entreClasses: number;
  readonly entradaDaPrimeira: number | null;
  readonly classes: ReadonlyMap<string, ClasseNaTabelaNaApi>;
  readonly pisos: readonly TabelaSalarialNaApiPiso[];
  readonly posicionamento: TabelaSalarialNaApiPosicionamento;

  constructor(campos: {
    readonly quantidadeDeFaixas: number;
    readonly entreFaixas: number;
    readonly entreClasses: number;
    readonly entradaDaPrimeira?: number | null;
    readonly classes: ReadonlyMap<string, ClasseNaTabelaNaApi>;
    readonly pisos: readonly TabelaSalarialNaApiPiso[];
    readonly posicionamento: TabelaSalarialNaApiPosicionamento;
  }) {
    this.quantidadeDeFaixas = campos.quantidadeDeFaixas;
    this.entreFaixas = campos.entreFaixas;
    this.entreClasses = campos.entreClasses;
    this.entradaDaPrimeira = campos.entradaDaPrimeira ?? null;
    this.classes = mapaFixo(campos.classes);
    this.pisos = listaFixa(campos.pisos);
    this.posicionamento = campos.posicionamento;
  }

  static fromJson(v: unknown, caminho = ''): TabelaSalarialNaApi {
    const o = lerObjeto(v, caminho);
    const oQuantidadeDeFaixas = proprio(o, 'quantidadeDeFaixas');
    const quantidadeDeFaixas = lerInteiro(oQuantidadeDeFaixas, campo(caminho, 'quantidadeDeFaixas'));
    const oEntreFaixas = proprio(o, 'entreFaixas');
    const entreFaixas = lerNumero(oEntreFaixas, campo(caminho, 'entreFaixas'));
    const oEntreClasses = proprio(o, 'entreClasses');
    const entreClasses = lerNumero(oEntreClasses, campo(caminho, 'entreClasses'));
    const oEntradaDaPrimeira = proprio(o, 'entradaDaPrimeira');
    const entradaDaPrimeira = oEntradaDaPrimeira === undefined || oEntradaDaPrimeira === null ? null : lerInteiro(oEntradaDaPrimeira, campo(caminho, 'entradaDaPrimeira'));
    const oClasses = proprio(o, 'classes');
    const classes = lerMapa(oClasses, campo(caminho, 'classes'), (x, cx) => ClasseNaTabelaNaApi.fromJson(x, cx));
    const oPisos = proprio(o, 'pisos');
    const pisos = lerLista(oPisos, campo(caminho, 'pisos'), (x, cx) => TabelaSalarialNaApiPiso.fromJson(x, cx));
    const oPosicionamento = proprio(o, 'posicionamento');
    const posicionamento = TabelaSalarialNaApiPosicionamento.fromJson(oPosicionamento, campo(caminho, 'posicionamento'));
    return new TabelaSalarialNaApi({ quantidadeDeFaixas, entreFaixas, entreClasses, entradaDaPrimeira, classes, pisos, posicionamento });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['quantidadeDeFaixas'] = this.quantidadeDeFaixas;
    j['entreFaixas'] = this.entreFaixas;
    j['entreClasses'] = this.entreClasses;
    j['entradaDaPrimeira'] = this.entradaDaPrimeira === null ? null : this.entradaDaPrimeira;
    j['classes'] = objetoDoMapa(this.classes, (i) => i.toJson());
    j['pisos'] = this.pisos.map((i) => i.toJson());
    j['posicionamento'] = this.posicionamento.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TabelaSalarialNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.quantidadeDeFaixas, o.quantidadeDeFaixas) &&
      igualProfundo(this.entreFaixas, o.entreFaixas) &&
      igualProfundo(this.entreClasses, o.entreClasses) &&
      igualProfundo(this.entradaDaPrimeira, o.entradaDaPrimeira) &&
      igualProfundo(this.classes, o.classes) &&
      igualProfundo(this.pisos, o.pisos) &&
      igualProfundo(this.posicionamento, o.posicionamento)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TabelaSalarialNaApi');
    h = combinar(h, hashProfundo(this.quantidadeDeFaixas));
    h = combinar(h, hashProfundo(this.entreFaixas));
    h = combinar(h, hashProfundo(this.entreClasses));
    h = combinar(h, hashProfundo(this.entradaDaPrimeira));
    h = combinar(h, hashProfundo(this.classes));
    h = combinar(h, hashProfundo(this.pisos));
    h = combinar(h, hashProfundo(this.posicionamento));
    return h;
  }

  toString(): string {
    return 'TabelaSalarialNaApi';
  }
}

export class TabelaSalarialNaApiPiso {
  readonly descricao: string;
  readonly valor: number;

  constructor(campos: {
    readonly descricao: string;
    readonly valor: number;
  }) {
    this.descricao = campos.descricao;
    this.valor = campos.valor;
  }

  static fromJson(v: unknown, caminho = ''): TabelaSalarialNaApiPiso {
    const o = lerObjeto(v, caminho);
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerTexto(oDescricao, campo(caminho, 'descricao'));
    const oValor = proprio(o, 'valor');
    const valor = lerInteiro(oValor, campo(caminho, 'valor'));
    return new TabelaSalarialNaApiPiso({ descricao, valor });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['descricao'] = this.descricao;
    j['valor'] = this.valor;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TabelaSalarialNaApiPiso)) return false;
    const o = outro;
    return (
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.valor, o.valor)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TabelaSalarialNaApiPiso');
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.valor));
    return h;
  }

  toString(): string {
    return 'TabelaSalarialNaApiPiso';
  }
}

export class TabelaSalarialNaApiPosicionamento {
  readonly apoio: RegraDoNivelNaApi;
  readonly relevante: RegraDoNivelNaApi;
  readonly estrategico: RegraDoNivelNaApi;
  readonly chave: RegraDoNivelNaApi;

  constructor(campos: {
    readonly apoio: RegraDoNivelNaApi;
    readonly relevante: RegraDoNivelNaApi;
    readonly estrategico: RegraDoNivelNaApi;
    readonly chave: RegraDoNivelNaApi;
  }) {
    this.apoio = campos.apoio;
    this.relevante = campos.relevante;
    this.estrategico = campos.estrategico;
    this.chave = campos.chave;
  }

  static fromJson(v: unknown, caminho = ''): TabelaSalarialNaApiPosicionamento {
    const o = lerObjeto(v, caminho);
    const oApoio = proprio(o, 'apoio');
    const apoio = RegraDoNivelNaApi.fromJson(oApoio, campo(caminho, 'apoio'));
    const oRelevante = proprio(o, 'relevante');
    const relevante = RegraDoNivelNaApi.fromJson(oRelevante, campo(caminho, 'relevante'));
    const oEstrategico = proprio(o, 'estrategico');
    const estrategico = RegraDoNivelNaApi.fromJson(oEstrategico, campo(caminho, 'estrategico'));
    const oChave = proprio(o, 'chave');
    const chave = RegraDoNivelNaApi.fromJson(oChave, campo(caminho, 'chave'));
    return new TabelaSalarialNaApiPosicionamento({ apoio, relevante, estrategico, chave });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['apoio'] = this.apoio.toJson();
    j['relevante'] = this.relevante.toJson();
    j['estrategico'] = this.estrategico.toJson();
    j['chave'] = this.chave.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TabelaSalarialNaApiPosicionamento)) return false;
    const o = outro;
    return (
      igualProfundo(this.apoio, o.apoio) &&
      igualProfundo(this.relevante, o.relevante) &&
      igualProfundo(this.estrategico, o.estrategico) &&
      igualProfundo(this.chave, o.chave)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TabelaSalarialNaApiPosicionamento');
    h = combinar(h, hashProfundo(this.apoio));
    h = combinar(h, hashProfundo(this.relevante));
    h = combinar(h, hashProfundo(this.estrategico));
    h = combinar(h, hashProfundo(this.chave));
    return h;
  }

  toString(): string {
    return 'TabelaSalarialNaApiPosicionamento';
  }
}
