// Gerado por ferramentas/gerar_api.ts de contrato/processos/etapa_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { TipoDeResponsavel } from '../../../dominio/listas/lista_de_processos';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { OpcaoDesconhecidaNoEnvio, combinar, listaFixa, mesmaClasse, proprio, textoDoValor } from '../apoio';

export class EtapaNaApiResponsavel {
  readonly id: string;
  readonly nome: string;
  readonly tipo: TipoDeResponsavel;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly tipo: TipoDeResponsavel;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.tipo = campos.tipo;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): EtapaNaApiResponsavel {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeResponsavel', TipoDeResponsavel.deTexto, TipoDeResponsavel.desconhecido, oTipo, campo(caminho, 'tipo'));
    const r = new EtapaNaApiResponsavel({ id, nome, tipo });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['tipo'] = this.tipo.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EtapaNaApiResponsavel)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.tipo, o.tipo) &&
      (this.tipo !== TipoDeResponsavel.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EtapaNaApiResponsavel');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.tipo));
    return h;
  }

  toString(): string {
    return `EtapaNaApiResponsavel(id: ${String(this.id)}, nome: ${String(this.nome)}, tipo: ${String(this.tipo)})`;
  }
}

export class EtapaNaApiParticipante {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): EtapaNaApiParticipante {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new EtapaNaApiParticipante({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EtapaNaApiParticipante)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EtapaNaApiParticipante');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `EtapaNaApiParticipante(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class EtapaNaApiEtapaNaApiTarefa {
  readonly id: string;
  readonly titulo: string;
  readonly descricao: string;
  readonly aValidar: boolean;
  readonly responsavel: EtapaNaApiResponsavel | null;
  readonly participantes: readonly EtapaNaApiParticipante[];
  readonly depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApi;

  constructor(campos: {
    readonly id: string;
    readonly titulo: string;
    readonly descricao: string;
    readonly aValidar: boolean;
    readonly responsavel?: EtapaNaApiResponsavel | null;
    readonly participantes: readonly EtapaNaApiParticipante[];
    readonly depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApi;
  }) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.descricao = campos.descricao;
    this.aValidar = campos.aValidar;
    this.responsavel = campos.responsavel ?? null;
    this.participantes = listaFixa(campos.participantes);
    this.depois = campos.depois;
  }

  static fromJson(v: unknown, caminho = ''): EtapaNaApiEtapaNaApiTarefa {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerTexto(oDescricao, campo(caminho, 'descricao'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oResponsavel = proprio(o, 'responsavel');
    const responsavel = oResponsavel === undefined || oResponsavel === null ? null : EtapaNaApiResponsavel.fromJson(oResponsavel, campo(caminho, 'responsavel'));
    const oParticipantes = proprio(o, 'participantes');
    const participantes = lerLista(oParticipantes, campo(caminho, 'participantes'), (x, cx) => EtapaNaApiParticipante.fromJson(x, cx));
    const oDepois = proprio(o, 'depois');
    const depois = DepoisDaTarefaNaApiDepoisDaTarefaNaApi.fromJson(oDepois, campo(caminho, 'depois'));
    return new EtapaNaApiEtapaNaApiTarefa({ id, titulo, descricao, aValidar, responsavel, participantes, depois });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'tarefa';
    j['id'] = this.id;
    j['titulo'] = this.titulo;
    j['descricao'] = this.descricao;
    j['aValidar'] = this.aValidar;
    j['responsavel'] = this.responsavel === null ? null : this.responsavel.toJson();
    j['participantes'] = this.participantes.map((i) => i.toJson());
    j['depois'] = this.depois.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EtapaNaApiEtapaNaApiTarefa)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.responsavel, o.responsavel) &&
      igualProfundo(this.participantes, o.participantes) &&
      igualProfundo(this.depois, o.depois)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EtapaNaApiEtapaNaApiTarefa');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.responsavel));
    h = combinar(h, hashProfundo(this.participantes));
    h = combinar(h, hashProfundo(this.depois));
    return h;
  }

  toString(): string {
    return `EtapaNaApiEtapaNaApiTarefa(id: ${String(this.id)}, titulo: ${String(this.titulo)}, descricao: ${String(this.descricao)}, aValidar: ${String(this.aValidar)}, responsavel: ${String(this.responsavel)}, participantes: ${String(this.participantes)}, depois: ${String(this.depois)})`;
  }
}

export class EtapaNaApiEtapaNaApiDecisao {
  readonly id: string;
  readonly titulo: string;
  readonly descricao: string;
  readonly aValidar: boolean;
  readonly responsavel: EtapaNaApiResponsavel | null;
  readonly participantes: readonly EtapaNaApiParticipante[];
  readonly simEtapaId: string | null;
  readonly naoEtapaId: string | null;

  constructor(campos: {
    readonly id: string;
    readonly titulo: string;
    readonly descricao: string;
    readonly aValidar: boolean;
    readonly responsavel?: EtapaNaApiResponsavel | null;
    readonly participantes: readonly EtapaNaApiParticipante[];
    readonly simEtapaId?: string | null;
    readonly naoEtapaId?: string | null;
  }) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.descricao = campos.descricao;
    this.aValidar = campos.aValidar;
    this.responsavel = campos.responsavel ?? null;
    this.participantes = listaFixa(campos.participantes);
    this.simEtapaId = campos.simEtapaId ?? null;
    this.naoEtapaId = campos.naoEtapaId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): EtapaNaApiEtapaNaApiDecisao {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerTexto(oDescricao, campo(caminho, 'descricao'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const oResponsavel = proprio(o, 'responsavel');
    const responsavel = oResponsavel === undefined || oResponsavel === null ? null : EtapaNaApiResponsavel.fromJson(oResponsavel, campo(caminho, 'responsavel'));
    const oParticipantes = proprio(o, 'participantes');
    const participantes = lerLista(oParticipantes, campo(caminho, 'participantes'), (x, cx) => EtapaNaApiParticipante.fromJson(x, cx));
    const oSimEtapaId = proprio(o, 'simEtapaId');
    const simEtapaId = oSimEtapaId === undefined || oSimEtapaId === null ? null : lerTexto(oSimEtapaId, campo(caminho, 'simEtapaId'));
    const oNaoEtapaId = proprio(o, 'naoEtapaId');
    const naoEtapaId = oNaoEtapaId === undefined || oNaoEtapaId === null ? null : lerTexto(oNaoEtapaId, campo(caminho, 'naoEtapaId'));
    return new EtapaNaApiEtapaNaApiDecisao({ id, titulo, descricao, aValidar, responsavel, participantes, simEtapaId, naoEtapaId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'decisao';
    j['id'] = this.id;
    j['titulo'] = this.titulo;
    j['descricao'] = this.descricao;
    j['aValidar'] = this.aValidar;
    j['responsavel'] = this.responsavel === null ? null : this.responsavel.toJson();
    j['participantes'] = this.participantes.map((i) => i.toJson());
    j['simEtapaId'] = this.simEtapaId === null ? null : this.simEtapaId;
    j['naoEtapaId'] = this.naoEtapaId === null ? null : this.naoEtapaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EtapaNaApiEtapaNaApiDecisao)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.responsavel, o.responsavel) &&
      igualProfundo(this.participantes, o.participantes) &&
      igualProfundo(this.simEtapaId, o.simEtapaId) &&
      igualProfundo(this.naoEtapaId, o.naoEtapaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EtapaNaApiEtapaNaApiDecisao');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.responsavel));
    h = combinar(h, hashProfundo(this.participantes));
    h = combinar(h, hashProfundo(this.simEtapaId));
    h = combinar(h, hashProfundo(this.naoEtapaId));
    return h;
  }

  toString(): string {
    return `EtapaNaApiEtapaNaApiDecisao(id: ${String(this.id)}, titulo: ${String(this.titulo)}, descricao: ${String(this.descricao)}, aValidar: ${String(this.aValidar)}, responsavel: ${String(this.responsavel)}, participantes: ${String(this.participantes)}, simEtapaId: ${String(this.simEtapaId)}, naoEtapaId: ${String(this.naoEtapaId)})`;
  }
}

export class EtapaNaApiEtapaNaApiDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): EtapaNaApiEtapaNaApiDesconhecido {
    anotarDesconhecido('EtapaNaApiEtapaNaApi', texto, campo(caminho, 'tipo'));
    return new EtapaNaApiEtapaNaApiDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('EtapaNaApiEtapaNaApi', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, EtapaNaApiEtapaNaApiDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('EtapaNaApiEtapaNaApiDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `EtapaNaApiEtapaNaApiDesconhecido(${this.texto})`;
  }
}

export type EtapaNaApiEtapaNaApi = EtapaNaApiEtapaNaApiTarefa | EtapaNaApiEtapaNaApiDecisao | EtapaNaApiEtapaNaApiDesconhecido;

export const EtapaNaApiEtapaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): EtapaNaApiEtapaNaApi {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'tarefa') return EtapaNaApiEtapaNaApiTarefa.fromJson(o, caminho);
    if (d === 'decisao') return EtapaNaApiEtapaNaApiDecisao.fromJson(o, caminho);
    if (typeof d === 'string') return EtapaNaApiEtapaNaApiDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

export class DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima {
  static readonly instancia = new DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima {
    lerObjeto(v, caminho);
    return DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['para'] = 'proxima';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima);
  }

  hashCode(): number {
    return hashDeTexto('DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima');
  }

  toString(): string {
    return 'DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima';
  }
}

export class DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra {
  static readonly instancia = new DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra {
    lerObjeto(v, caminho);
    return DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['para'] = 'encerra';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra);
  }

  hashCode(): number {
    return hashDeTexto('DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra');
  }

  toString(): string {
    return 'DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra';
  }
}

export class DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra {
  readonly etapaId: string;

  constructor(campos: {
    readonly etapaId: string;
  }) {
    this.etapaId = campos.etapaId;
  }

  static fromJson(v: unknown, caminho = ''): DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra {
    const o = lerObjeto(v, caminho);
    const oEtapaId = proprio(o, 'etapaId');
    const etapaId = lerTexto(oEtapaId, campo(caminho, 'etapaId'));
    return new DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra({ etapaId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['para'] = 'outra';
    j['etapaId'] = this.etapaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra)) return false;
    const o = outro;
    return (
      igualProfundo(this.etapaId, o.etapaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra');
    h = combinar(h, hashProfundo(this.etapaId));
    return h;
  }

  toString(): string {
    return 'DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra';
  }
}

export class DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido {
    anotarDesconhecido('DepoisDaTarefaNaApiDepoisDaTarefaNaApi', texto, campo(caminho, 'para'));
    return new DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('DepoisDaTarefaNaApiDepoisDaTarefaNaApi', 'para', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido(${this.texto})`;
  }
}

export type DepoisDaTarefaNaApiDepoisDaTarefaNaApi = DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima | DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra | DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra | DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido;

export const DepoisDaTarefaNaApiDepoisDaTarefaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): DepoisDaTarefaNaApiDepoisDaTarefaNaApi {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'para');
    if (d === 'proxima') return DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima.fromJson(o, caminho);
    if (d === 'encerra') return DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra.fromJson(o, caminho);
    if (d === 'outra') return DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra.fromJson(o, caminho);
    if (typeof d === 'string') return DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `para ${textoDoValor(d)}`);
  },
});

export class FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa {
  readonly depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApi;

  constructor(campos: {
    readonly depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApi;
  }) {
    this.depois = campos.depois;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'tarefa';
    j['depois'] = this.depois.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa)) return false;
    const o = outro;
    return (
      igualProfundo(this.depois, o.depois)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa');
    h = combinar(h, hashProfundo(this.depois));
    return h;
  }

  toString(): string {
    return 'FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa';
  }
}

export class FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao {
  readonly simEtapaId: string | null;
  readonly naoEtapaId: string | null;

  constructor(campos: {
    readonly simEtapaId?: string | null;
    readonly naoEtapaId?: string | null;
  }) {
    this.simEtapaId = campos.simEtapaId ?? null;
    this.naoEtapaId = campos.naoEtapaId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'decisao';
    j['simEtapaId'] = this.simEtapaId === null ? null : this.simEtapaId;
    j['naoEtapaId'] = this.naoEtapaId === null ? null : this.naoEtapaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao)) return false;
    const o = outro;
    return (
      igualProfundo(this.simEtapaId, o.simEtapaId) &&
      igualProfundo(this.naoEtapaId, o.naoEtapaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao');
    h = combinar(h, hashProfundo(this.simEtapaId));
    h = combinar(h, hashProfundo(this.naoEtapaId));
    return h;
  }

  toString(): string {
    return 'FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao';
  }
}

export type FluxoDaEtapaNaApiFluxoDaEtapaNaApi = FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa | FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao;
