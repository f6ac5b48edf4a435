// Gerado por ferramentas/gerar_api.ts de contrato/processos/ponta_vista_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerEnum, lerObjeto, lerTexto } from '../../leitores';
import { OpcaoDesconhecidaNoEnvio, combinar, mesmaClasse, proprio, textoDoValor } from '../apoio';

export const OutraPontaVistaNaApiEra = listaDeValores('OutraPontaVistaNaApiEra', {
  area: 'area',
  processo: 'processo',
  prestador: 'prestador',
});
export type OutraPontaVistaNaApiEra = MembroDe<typeof OutraPontaVistaNaApiEra>;

export class PontaVistaNaApi {
  readonly id: string;
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraPontaVistaNaApiOutraPontaVistaNaApi;
  readonly escritaEm: PontaVistaNaApiEscritaEm | null;

  constructor(campos: {
    readonly id: string;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraPontaVistaNaApiOutraPontaVistaNaApi;
    readonly escritaEm?: PontaVistaNaApiEscritaEm | null;
  }) {
    this.id = campos.id;
    this.oQue = campos.oQue;
    this.quem = campos.quem;
    this.outra = campos.outra;
    this.escritaEm = campos.escritaEm ?? null;
  }

  static fromJson(v: unknown, caminho = ''): PontaVistaNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oOQue = proprio(o, 'oQue');
    const oQue = lerTexto(oOQue, campo(caminho, 'oQue'));
    const oQuem = proprio(o, 'quem');
    const quem = lerTexto(oQuem, campo(caminho, 'quem'));
    const oOutra = proprio(o, 'outra');
    const outra = OutraPontaVistaNaApiOutraPontaVistaNaApi.fromJson(oOutra, campo(caminho, 'outra'));
    const oEscritaEm = proprio(o, 'escritaEm');
    const escritaEm = oEscritaEm === undefined || oEscritaEm === null ? null : PontaVistaNaApiEscritaEm.fromJson(oEscritaEm, campo(caminho, 'escritaEm'));
    return new PontaVistaNaApi({ id, oQue, quem, outra, escritaEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['oQue'] = this.oQue;
    j['quem'] = this.quem;
    j['outra'] = this.outra.toJson();
    j['escritaEm'] = this.escritaEm === null ? null : this.escritaEm.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PontaVistaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.quem, o.quem) &&
      igualProfundo(this.outra, o.outra) &&
      igualProfundo(this.escritaEm, o.escritaEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PontaVistaNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.quem));
    h = combinar(h, hashProfundo(this.outra));
    h = combinar(h, hashProfundo(this.escritaEm));
    return h;
  }

  toString(): string {
    return `PontaVistaNaApi(id: ${String(this.id)}, oQue: ${String(this.oQue)}, quem: ${String(this.quem)}, outra: ${String(this.outra)}, escritaEm: ${String(this.escritaEm)})`;
  }
}

export class PontaVistaNaApiEscritaEm {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): PontaVistaNaApiEscritaEm {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new PontaVistaNaApiEscritaEm({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PontaVistaNaApiEscritaEm)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PontaVistaNaApiEscritaEm');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `PontaVistaNaApiEscritaEm(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class OutraPontaVistaNaApiOutraPontaVistaNaApiArea {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): OutraPontaVistaNaApiOutraPontaVistaNaApiArea {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new OutraPontaVistaNaApiOutraPontaVistaNaApiArea({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'area';
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraPontaVistaNaApiOutraPontaVistaNaApiArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraPontaVistaNaApiOutraPontaVistaNaApiArea');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `OutraPontaVistaNaApiOutraPontaVistaNaApiArea(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'processo';
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador {
  readonly linhagemId: string;
  readonly nome: string;

  constructor(campos: {
    readonly linhagemId: string;
    readonly nome: string;
  }) {
    this.linhagemId = campos.linhagemId;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador {
    const o = lerObjeto(v, caminho);
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador({ linhagemId, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'prestador';
    j['linhagemId'] = this.linhagemId;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador)) return false;
    const o = outro;
    return (
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador');
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador(linhagemId: ${String(this.linhagemId)}, nome: ${String(this.nome)})`;
  }
}

export class OutraPontaVistaNaApiOutraPontaVistaNaApiFora {
  static readonly instancia = new OutraPontaVistaNaApiOutraPontaVistaNaApiFora();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): OutraPontaVistaNaApiOutraPontaVistaNaApiFora {
    lerObjeto(v, caminho);
    return OutraPontaVistaNaApiOutraPontaVistaNaApiFora.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'fora';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, OutraPontaVistaNaApiOutraPontaVistaNaApiFora);
  }

  hashCode(): number {
    return hashDeTexto('OutraPontaVistaNaApiOutraPontaVistaNaApiFora');
  }

  toString(): string {
    return 'OutraPontaVistaNaApiOutraPontaVistaNaApiFora';
  }
}

export class OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu {
  readonly era: OutraPontaVistaNaApiEra;
  #eraTexto: string | null = null;

  constructor(campos: {
    readonly era: OutraPontaVistaNaApiEra;
  }) {
    this.era = campos.era;
  }

  get eraTexto(): string {
    return this.#eraTexto ?? this.era.json;
  }

  static fromJson(v: unknown, caminho = ''): OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu {
    const o = lerObjeto(v, caminho);
    const oEra = proprio(o, 'era');
    const era = lerEnum('OutraPontaVistaNaApiEra', OutraPontaVistaNaApiEra.deTexto, OutraPontaVistaNaApiEra.desconhecido, oEra, campo(caminho, 'era'));
    const r = new OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu({ era });
    r.#eraTexto = lerTexto(oEra, campo(caminho, 'era'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'sumiu';
    j['era'] = this.era.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu)) return false;
    const o = outro;
    return (
      igualProfundo(this.era, o.era) &&
      (this.era !== OutraPontaVistaNaApiEra.desconhecido || this.#eraTexto === o.#eraTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu');
    h = combinar(h, hashProfundo(this.era));
    return h;
  }

  toString(): string {
    return `OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu(era: ${String(this.era)})`;
  }
}

export class OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido {
    anotarDesconhecido('OutraPontaVistaNaApiOutraPontaVistaNaApi', texto, campo(caminho, 'tipo'));
    return new OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('OutraPontaVistaNaApiOutraPontaVistaNaApi', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido(${this.texto})`;
  }
}

export type OutraPontaVistaNaApiOutraPontaVistaNaApi = OutraPontaVistaNaApiOutraPontaVistaNaApiArea | OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso | OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador | OutraPontaVistaNaApiOutraPontaVistaNaApiFora | OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu | OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido;

export const OutraPontaVistaNaApiOutraPontaVistaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): OutraPontaVistaNaApiOutraPontaVistaNaApi {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'area') return OutraPontaVistaNaApiOutraPontaVistaNaApiArea.fromJson(o, caminho);
    if (d === 'processo') return OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso.fromJson(o, caminho);
    if (d === 'prestador') return OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador.fromJson(o, caminho);
    if (d === 'fora') return OutraPontaVistaNaApiOutraPontaVistaNaApiFora.fromJson(o, caminho);
    if (d === 'sumiu') return OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu.fromJson(o, caminho);
    if (typeof d === 'string') return OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});
