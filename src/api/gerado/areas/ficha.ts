// Gerado por ferramentas/gerar_api.ts de contrato/areas/ficha.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { LadoDaPonta } from '../../../dominio/listas/pontas';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, RespostaForaDoContrato, anotarDesconhecido, campo, lerBooleano, lerData, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { OpcaoDesconhecidaNoEnvio, combinar, listaFixa, mesmaClasse, proprio, textoDoValor } from '../apoio';
import { LinhaNaFicha } from '../comum/linha_na_ficha';

export class AreasFichaVerEntrada {
  readonly organizacaoId: string;
  readonly areaId: string;
  readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly desenhoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.areaId = campos.areaId;
    this.desenhoId = campos.desenhoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['areaId'] = this.areaId;
    if (this.desenhoId !== null) j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreasFichaVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasFichaVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'AreasFichaVerEntrada';
  }
}

export class AreasFichaRevisarEntrada {
  readonly organizacaoId: string;
  readonly areaId: string;
  readonly desenhoId: string | null;
  readonly entregaId: string;
  readonly resposta: AreasFichaResposta;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly areaId: string;
    readonly desenhoId?: string | null;
    readonly entregaId: string;
    readonly resposta: AreasFichaResposta;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.areaId = campos.areaId;
    this.desenhoId = campos.desenhoId ?? null;
    this.entregaId = campos.entregaId;
    this.resposta = campos.resposta;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['areaId'] = this.areaId;
    j['desenhoId'] = this.desenhoId === null ? null : this.desenhoId;
    j['entregaId'] = this.entregaId;
    j['resposta'] = this.resposta.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreasFichaRevisarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.entregaId, o.entregaId) &&
      igualProfundo(this.resposta, o.resposta)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasFichaRevisarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.entregaId));
    h = combinar(h, hashProfundo(this.resposta));
    return h;
  }

  toString(): string {
    return 'AreasFichaRevisarEntrada';
  }
}

export class AreasFichaRevisarSaida {
  readonly deAreaId: string;

  constructor(campos: {
    readonly deAreaId: string;
  }) {
    this.deAreaId = campos.deAreaId;
  }

  static fromJson(v: unknown, caminho = ''): AreasFichaRevisarSaida {
    const o = lerObjeto(v, caminho);
    const oDeAreaId = proprio(o, 'deAreaId');
    const deAreaId = lerTexto(oDeAreaId, campo(caminho, 'deAreaId'));
    return new AreasFichaRevisarSaida({ deAreaId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['deAreaId'] = this.deAreaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreasFichaRevisarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.deAreaId, o.deAreaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasFichaRevisarSaida');
    h = combinar(h, hashProfundo(this.deAreaId));
    return h;
  }

  toString(): string {
    return `AreasFichaRevisarSaida(deAreaId: ${String(this.deAreaId)})`;
  }
}

export class FichaDaAreaNaApi {
  readonly edita: boolean;
  readonly desenho: FichaDaAreaNaApiDesenho;
  readonly area: FichaDaAreaNaApiArea;
  readonly ficha: FichaDaAreaNaApiFicha | null;
  readonly prestadoresDaVigente: readonly FichaDaAreaNaApiPrestadoresDaVigenteItem[];
  readonly proprias: readonly EntregaDaAreaGravadaNaApi[];
  readonly recebe: readonly LinhaNaFicha[];
  readonly entrega: readonly LinhaNaFicha[];
  readonly noPacote: boolean;
  readonly areas: readonly FichaDaAreaNaApiArea[];
  readonly cargos: readonly FichaDaAreaNaApiCargo[];

  constructor(campos: {
    readonly edita: boolean;
    readonly desenho: FichaDaAreaNaApiDesenho;
    readonly area: FichaDaAreaNaApiArea;
    readonly ficha?: FichaDaAreaNaApiFicha | null;
    readonly prestadoresDaVigente: readonly FichaDaAreaNaApiPrestadoresDaVigenteItem[];
    readonly proprias: readonly EntregaDaAreaGravadaNaApi[];
    readonly recebe: readonly LinhaNaFicha[];
    readonly entrega: readonly LinhaNaFicha[];
    readonly noPacote: boolean;
    readonly areas: readonly FichaDaAreaNaApiArea[];
    readonly cargos: readonly FichaDaAreaNaApiCargo[];
  }) {
    this.edita = campos.edita;
    this.desenho = campos.desenho;
    this.area = campos.area;
    this.ficha = campos.ficha ?? null;
    this.prestadoresDaVigente = listaFixa(campos.prestadoresDaVigente);
    this.proprias = listaFixa(campos.proprias);
    this.recebe = listaFixa(campos.recebe);
    this.entrega = listaFixa(campos.entrega);
    this.noPacote = campos.noPacote;
    this.areas = listaFixa(campos.areas);
    this.cargos = listaFixa(campos.cargos);
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApi {
    const o = lerObjeto(v, caminho);
    const oEdita = proprio(o, 'edita');
    const edita = lerBooleano(oEdita, campo(caminho, 'edita'));
    const oDesenho = proprio(o, 'desenho');
    const desenho = FichaDaAreaNaApiDesenho.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oArea = proprio(o, 'area');
    const area = FichaDaAreaNaApiArea.fromJson(oArea, campo(caminho, 'area'));
    const oFicha = proprio(o, 'ficha');
    const ficha = oFicha === undefined || oFicha === null ? null : FichaDaAreaNaApiFicha.fromJson(oFicha, campo(caminho, 'ficha'));
    const oPrestadoresDaVigente = proprio(o, 'prestadoresDaVigente');
    const prestadoresDaVigente = lerLista(oPrestadoresDaVigente, campo(caminho, 'prestadoresDaVigente'), (x, cx) => FichaDaAreaNaApiPrestadoresDaVigenteItem.fromJson(x, cx));
    const oProprias = proprio(o, 'proprias');
    const proprias = lerLista(oProprias, campo(caminho, 'proprias'), (x, cx) => EntregaDaAreaGravadaNaApi.fromJson(x, cx));
    const oRecebe = proprio(o, 'recebe');
    const recebe = lerLista(oRecebe, campo(caminho, 'recebe'), (x, cx) => LinhaNaFicha.fromJson(x, cx));
    const oEntrega = proprio(o, 'entrega');
    const entrega = lerLista(oEntrega, campo(caminho, 'entrega'), (x, cx) => LinhaNaFicha.fromJson(x, cx));
    const oNoPacote = proprio(o, 'noPacote');
    const noPacote = lerBooleano(oNoPacote, campo(caminho, 'noPacote'));
    const oAreas = proprio(o, 'areas');
    const areas = lerLista(oAreas, campo(caminho, 'areas'), (x, cx) => FichaDaAreaNaApiArea.fromJson(x, cx));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => FichaDaAreaNaApiCargo.fromJson(x, cx));
    return new FichaDaAreaNaApi({ edita, desenho, area, ficha, prestadoresDaVigente, proprias, recebe, entrega, noPacote, areas, cargos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['edita'] = this.edita;
    j['desenho'] = this.desenho.toJson();
    j['area'] = this.area.toJson();
    j['ficha'] = this.ficha === null ? null : this.ficha.toJson();
    j['prestadoresDaVigente'] = this.prestadoresDaVigente.map((i) => i.toJson());
    j['proprias'] = this.proprias.map((i) => i.toJson());
    j['recebe'] = this.recebe.map((i) => i.toJson());
    j['entrega'] = this.entrega.map((i) => i.toJson());
    j['noPacote'] = this.noPacote;
    j['areas'] = this.areas.map((i) => i.toJson());
    j['cargos'] = this.cargos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FichaDaAreaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.edita, o.edita) &&
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.ficha, o.ficha) &&
      igualProfundo(this.prestadoresDaVigente, o.prestadoresDaVigente) &&
      igualProfundo(this.proprias, o.proprias) &&
      igualProfundo(this.recebe, o.recebe) &&
      igualProfundo(this.entrega, o.entrega) &&
      igualProfundo(this.noPacote, o.noPacote) &&
      igualProfundo(this.areas, o.areas) &&
      igualProfundo(this.cargos, o.cargos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FichaDaAreaNaApi');
    h = combinar(h, hashProfundo(this.edita));
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.ficha));
    h = combinar(h, hashProfundo(this.prestadoresDaVigente));
    h = combinar(h, hashProfundo(this.proprias));
    h = combinar(h, hashProfundo(this.recebe));
    h = combinar(h, hashProfundo(this.entrega));
    h = combinar(h, hashProfundo(this.noPacote));
    h = combinar(h, hashProfundo(this.areas));
    h = combinar(h, hashProfundo(this.cargos));
    return h;
  }

  toString(): string {
    return `FichaDaAreaNaApi(edita: ${String(this.edita)}, desenho: ${String(this.desenho)}, area: ${String(this.area)}, ficha: ${String(this.ficha)}, prestadoresDaVigente: ${String(this.prestadoresDaVigente)}, proprias: ${String(this.proprias)}, recebe: ${String(this.recebe)}, entrega: ${String(this.entrega)}, noPacote: ${String(this.noPacote)}, areas: ${String(this.areas)}, cargos: ${String(this.cargos)})`;
  }
}

export class FichaDaAreaNaApiDesenho {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
  readonly nome: string;
  #tipoTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.tipo = campos.tipo;
    this.nome = campos.nome;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiDesenho {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeEstrutura', TipoDeEstrutura.deTexto, TipoDeEstrutura.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const r = new FichaDaAreaNaApiDesenho({ id, tipo, nome });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['tipo'] = this.tipo.json;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FichaDaAreaNaApiDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.nome, o.nome) &&
      (this.tipo !== TipoDeEstrutura.desconhecido || this.#tipoTexto === o.#tipoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FichaDaAreaNaApiDesenho');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `FichaDaAreaNaApiDesenho(id: ${String(this.id)}, tipo: ${String(this.tipo)}, nome: ${String(this.nome)})`;
  }
}

export class FichaDaAreaNaApiArea {
  readonly id: string;
  readonly nome: string;
  readonly cor: CorDeArea;
  #corTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.cor = campos.cor;
  }

  get corTexto(): string {
    return this.#corTexto ?? this.cor.json;
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiArea {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oCor = proprio(o, 'cor');
    const cor = lerEnum('CorDeArea', CorDeArea.deTexto, CorDeArea.desconhecido, oCor, campo(caminho, 'cor'));
    const r = new FichaDaAreaNaApiArea({ id, nome, cor });
    r.#corTexto = lerTexto(oCor, campo(caminho, 'cor'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['cor'] = this.cor.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FichaDaAreaNaApiArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.cor, o.cor) &&
      (this.cor !== CorDeArea.desconhecido || this.#corTexto === o.#corTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FichaDaAreaNaApiArea');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return `FichaDaAreaNaApiArea(id: ${String(this.id)}, nome: ${String(this.nome)}, cor: ${String(this.cor)})`;
  }
}

export class FichaDaAreaNaApiFicha {
  readonly missao: string;
  readonly missaoAValidar: boolean;
  readonly ferramentas: readonly string[];
  readonly ferramentasAValidar: readonly string[];
  readonly ferramentasNaVista: readonly FichaDaAreaNaApiFerramentasNaVistaItem[];
  readonly versao: Date;
  readonly atualizadoPor: string | null;

  constructor(campos: {
    readonly missao: string;
    readonly missaoAValidar: boolean;
    readonly ferramentas: readonly string[];
    readonly ferramentasAValidar: readonly string[];
    readonly ferramentasNaVista: readonly FichaDaAreaNaApiFerramentasNaVistaItem[];
    readonly versao: Date;
    readonly atualizadoPor?: string | null;
  }) {
    this.missao = campos.missao;
    this.missaoAValidar = campos.missaoAValidar;
    this.ferramentas = listaFixa(campos.ferramentas);
    this.ferramentasAValidar = listaFixa(campos.ferramentasAValidar);
    this.ferramentasNaVista = listaFixa(campos.ferramentasNaVista);
    this.versao = campos.versao;
    this.atualizadoPor = campos.atualizadoPor ?? null;
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiFicha {
    const o = lerObjeto(v, caminho);
    const oMissao = proprio(o, 'missao');
    const missao = lerTexto(oMissao, campo(caminho, 'missao'));
    const oMissaoAValidar = proprio(o, 'missaoAValidar');
    const missaoAValidar = lerBooleano(oMissaoAValidar, campo(caminho, 'missaoAValidar'));
    const oFerramentas = proprio(o, 'ferramentas');
    const ferramentas = lerLista(oFerramentas, campo(caminho, 'ferramentas'), (x, cx) => lerTexto(x, cx));
    const oFerramentasAValidar = proprio(o, 'ferramentasAValidar');
    const ferramentasAValidar = lerLista(oFerramentasAValidar, campo(caminho, 'ferramentasAValidar'), (x, cx) => lerTexto(x, cx));
    const oFerramentasNaVista = proprio(o, 'ferramentasNaVista');
    const ferramentasNaVista = lerLista(oFerramentasNaVista, campo(caminho, 'ferramentasNaVista'), (x, cx) => FichaDaAreaNaApiFerramentasNaVistaItem.fromJson(x, cx));
    const oVersao = proprio(o, 'versao');
    const versao = lerData(oVersao, campo(caminho, 'versao'));
    const oAtualizadoPor = proprio(o, 'atualizadoPor');
    const atualizadoPor = oAtualizadoPor === undefined || oAtualizadoPor === null ? null : lerTexto(oAtualizadoPor, campo(caminho, 'atualizadoPor'));
    return new FichaDaAreaNaApiFicha({ missao, missaoAValidar, ferramentas, ferramentasAValidar, ferramentasNaVista, versao, atualizadoPor });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['missao'] = this.missao;
    j['missaoAValidar'] = this.missaoAValidar;
    j['ferramentas'] = [...this.ferramentas];
    j['ferramentasAValidar'] = [...this.ferramentasAValidar];
    j['ferramentasNaVista'] = this.ferramentasNaVista.map((i) => i.toJson());
    j['versao'] = this.versao;
    j['atualizadoPor'] = this.atualizadoPor === null ? null : this.atualizadoPor;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FichaDaAreaNaApiFicha)) return false;
    const o = outro;
    return (
      igualProfundo(this.missao, o.missao) &&
      igualProfundo(this.missaoAValidar, o.missaoAValidar) &&
      igualProfundo(this.ferramentas, o.ferramentas) &&
      igualProfundo(this.ferramentasAValidar, o.ferramentasAValidar) &&
      igualProfundo(this.ferramentasNaVista, o.ferramentasNaVista) &&
      igualProfundo(this.versao, o.versao) &&
      igualProfundo(this.atualizadoPor, o.atualizadoPor)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FichaDaAreaNaApiFicha');
    h = combinar(h, hashProfundo(this.missao));
    h = combinar(h, hashProfundo(this.missaoAValidar));
    h = combinar(h, hashProfundo(this.ferramentas));
    h = combinar(h, hashProfundo(this.ferramentasAValidar));
    h = combinar(h, hashProfundo(this.ferramentasNaVista));
    h = combinar(h, hashProfundo(this.versao));
    h = combinar(h, hashProfundo(this.atualizadoPor));
    return h;
  }

  toString(): string {
    return `FichaDaAreaNaApiFicha(missao: ${String(this.missao)}, missaoAValidar: ${String(this.missaoAValidar)}, ferramentas: ${String(this.ferramentas)}, ferramentasAValidar: ${String(this.ferramentasAValidar)}, ferramentasNaVista: ${String(this.ferramentasNaVista)}, versao: ${String(this.versao)}, atualizadoPor: ${String(this.atualizadoPor)})`;
  }
}

export class FichaDaAreaNaApiFerramentasNaVistaItem {
  readonly nome: string;
  readonly aValidar: boolean;

  constructor(campos: {
    readonly nome: string;
    readonly aValidar: boolean;
  }) {
    this.nome = campos.nome;
    this.aValidar = campos.aValidar;
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiFerramentasNaVistaItem {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    return new FichaDaAreaNaApiFerramentasNaVistaItem({ nome, aValidar });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['aValidar'] = this.aValidar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FichaDaAreaNaApiFerramentasNaVistaItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.aValidar, o.aValidar)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FichaDaAreaNaApiFerramentasNaVistaItem');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.aValidar));
    return h;
  }

  toString(): string {
    return `FichaDaAreaNaApiFerramentasNaVistaItem(nome: ${String(this.nome)}, aValidar: ${String(this.aValidar)})`;
  }
}

export class FichaDaAreaNaApiPrestadoresDaVigenteItem {
  readonly linhagemId: string;
  readonly nome: string;

  constructor(campos: {
    readonly linhagemId: string;
    readonly nome: string;
  }) {
    this.linhagemId = campos.linhagemId;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiPrestadoresDaVigenteItem {
    const o = lerObjeto(v, caminho);
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new FichaDaAreaNaApiPrestadoresDaVigenteItem({ linhagemId, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['linhagemId'] = this.linhagemId;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FichaDaAreaNaApiPrestadoresDaVigenteItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.linhagemId, o.linhagemId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FichaDaAreaNaApiPrestadoresDaVigenteItem');
    h = combinar(h, hashProfundo(this.linhagemId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `FichaDaAreaNaApiPrestadoresDaVigenteItem(linhagemId: ${String(this.linhagemId)}, nome: ${String(this.nome)})`;
  }
}

export class FichaDaAreaNaApiCargo {
  readonly id: string;
  readonly nome: string;
  readonly vagas: number;
  readonly missao: string;
  readonly ocupantes: readonly FichaDaAreaNaApiOcupante[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly vagas: number;
    readonly missao: string;
    readonly ocupantes: readonly FichaDaAreaNaApiOcupante[];
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.vagas = campos.vagas;
    this.missao = campos.missao;
    this.ocupantes = listaFixa(campos.ocupantes);
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiCargo {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    const oMissao = proprio(o, 'missao');
    const missao = lerTexto(oMissao, campo(caminho, 'missao'));
    const oOcupantes = proprio(o, 'ocupantes');
    const ocupantes = lerLista(oOcupantes, campo(caminho, 'ocupantes'), (x, cx) => FichaDaAreaNaApiOcupante.fromJson(x, cx));
    return new FichaDaAreaNaApiCargo({ id, nome, vagas, missao, ocupantes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['vagas'] = this.vagas;
    j['missao'] = this.missao;
    j['ocupantes'] = this.ocupantes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FichaDaAreaNaApiCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.missao, o.missao) &&
      igualProfundo(this.ocupantes, o.ocupantes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FichaDaAreaNaApiCargo');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.missao));
    h = combinar(h, hashProfundo(this.ocupantes));
    return h;
  }

  toString(): string {
    return `FichaDaAreaNaApiCargo(id: ${String(this.id)}, nome: ${String(this.nome)}, vagas: ${String(this.vagas)}, missao: ${String(this.missao)}, ocupantes: ${String(this.ocupantes)})`;
  }
}

export class FichaDaAreaNaApiOcupante {
  readonly ocupacaoId: string;
  readonly nome: string | null;

  constructor(campos: {
    readonly ocupacaoId: string;
    readonly nome?: string | null;
  }) {
    this.ocupacaoId = campos.ocupacaoId;
    this.nome = campos.nome ?? null;
  }

  static fromJson(v: unknown, caminho = ''): FichaDaAreaNaApiOcupante {
    const o = lerObjeto(v, caminho);
    const oOcupacaoId = proprio(o, 'ocupacaoId');
    const ocupacaoId = lerTexto(oOcupacaoId, campo(caminho, 'ocupacaoId'));
    const oNome = proprio(o, 'nome');
    const nome = oNome === undefined || oNome === null ? null : lerTexto(oNome, campo(caminho, 'nome'));
    return new FichaDaAreaNaApiOcupante({ ocupacaoId, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['ocupacaoId'] = this.ocupacaoId;
    j['nome'] = this.nome === null ? null : this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FichaDaAreaNaApiOcupante)) return false;
    const o = outro;
    return (
      igualProfundo(this.ocupacaoId, o.ocupacaoId) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FichaDaAreaNaApiOcupante');
    h = combinar(h, hashProfundo(this.ocupacaoId));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `FichaDaAreaNaApiOcupante(ocupacaoId: ${String(this.ocupacaoId)}, nome: ${String(this.nome)})`;
  }
}

export class EntregaDaAreaGravadaNaApi {
  readonly areaId: string;
  readonly lado: LadoDaPonta;
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraDaEntregaGravadaOutraDaEntregaGravada;
  readonly aValidar: boolean;
  #ladoTexto: string | null = null;

  constructor(campos: {
    readonly areaId: string;
    readonly lado: LadoDaPonta;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraDaEntregaGravadaOutraDaEntregaGravada;
    readonly aValidar: boolean;
  }) {
    this.areaId = campos.areaId;
    this.lado = campos.lado;
    this.oQue = campos.oQue;
    this.quem = campos.quem;
    this.outra = campos.outra;
    this.aValidar = campos.aValidar;
  }

  get ladoTexto(): string {
    return this.#ladoTexto ?? this.lado.json;
  }

  static fromJson(v: unknown, caminho = ''): EntregaDaAreaGravadaNaApi {
    const o = lerObjeto(v, caminho);
    const oAreaId = proprio(o, 'areaId');
    const areaId = lerTexto(oAreaId, campo(caminho, 'areaId'));
    const oLado = proprio(o, 'lado');
    const lado = lerEnum('LadoDaPonta', LadoDaPonta.deTexto, LadoDaPonta.desconhecido, oLado, campo(caminho, 'lado'));
    const oOQue = proprio(o, 'oQue');
    const oQue = lerTexto(oOQue, campo(caminho, 'oQue'));
    const oQuem = proprio(o, 'quem');
    const quem = lerTexto(oQuem, campo(caminho, 'quem'));
    const oOutra = proprio(o, 'outra');
    const outra = OutraDaEntregaGravadaOutraDaEntregaGravada.fromJson(oOutra, campo(caminho, 'outra'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerBooleano(oAValidar, campo(caminho, 'aValidar'));
    const r = new EntregaDaAreaGravadaNaApi({ areaId, lado, oQue, quem, outra, aValidar });
    r.#ladoTexto = lerTexto(oLado, campo(caminho, 'lado'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['areaId'] = this.areaId;
    j['lado'] = this.lado.json;
    j['oQue'] = this.oQue;
    j['quem'] = this.quem;
    j['outra'] = this.outra.toJson();
    j['aValidar'] = this.aValidar;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, EntregaDaAreaGravadaNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.areaId, o.areaId) &&
      igualProfundo(this.lado, o.lado) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.quem, o.quem) &&
      igualProfundo(this.outra, o.outra) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      (this.lado !== LadoDaPonta.desconhecido || this.#ladoTexto === o.#ladoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('EntregaDaAreaGravadaNaApi');
    h = combinar(h, hashProfundo(this.areaId));
    h = combinar(h, hashProfundo(this.lado));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.quem));
    h = combinar(h, hashProfundo(this.outra));
    h = combinar(h, hashProfundo(this.aValidar));
    return h;
  }

  toString(): string {
    return `EntregaDaAreaGravadaNaApi(areaId: ${String(this.areaId)}, lado: ${String(this.lado)}, oQue: ${String(this.oQue)}, quem: ${String(this.quem)}, outra: ${String(this.outra)}, aValidar: ${String(this.aValidar)})`;
  }
}

export class AreasFichaRespostaComentario {
  readonly texto: string;

  constructor(campos: {
    readonly texto: string;
  }) {
    this.texto = campos.texto;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'comentario';
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AreasFichaRespostaComentario)) return false;
    const o = outro;
    return (
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AreasFichaRespostaComentario');
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'AreasFichaRespostaComentario';
  }
}

export class AreasFichaRespostaConfirmacao {
  static readonly instancia = new AreasFichaRespostaConfirmacao();

  private constructor() {}

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'confirmacao';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, AreasFichaRespostaConfirmacao);
  }

  hashCode(): number {
    return hashDeTexto('AreasFichaRespostaConfirmacao');
  }

  toString(): string {
    return 'AreasFichaRespostaConfirmacao';
  }
}

export type AreasFichaResposta = AreasFichaRespostaComentario | AreasFichaRespostaConfirmacao;

export class OutraDaEntregaGravadaOutraDaEntregaGravadaArea {
  readonly areaId: string | null;

  constructor(campos: {
    readonly areaId?: string | null;
  }) {
    this.areaId = campos.areaId ?? null;
  }

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaGravadaOutraDaEntregaGravadaArea {
    const o = lerObjeto(v, caminho);
    const oAreaId = proprio(o, 'areaId');
    const areaId = oAreaId === undefined || oAreaId === null ? null : lerTexto(oAreaId, campo(caminho, 'areaId'));
    return new OutraDaEntregaGravadaOutraDaEntregaGravadaArea({ areaId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'area';
    j['areaId'] = this.areaId === null ? null : this.areaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraDaEntregaGravadaOutraDaEntregaGravadaArea)) return false;
    const o = outro;
    return (
      igualProfundo(this.areaId, o.areaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraDaEntregaGravadaOutraDaEntregaGravadaArea');
    h = combinar(h, hashProfundo(this.areaId));
    return h;
  }

  toString(): string {
    return `OutraDaEntregaGravadaOutraDaEntregaGravadaArea(areaId: ${String(this.areaId)})`;
  }
}

export class OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador {
  readonly linhagemId: string;

  constructor(campos: {
    readonly linhagemId: string;
  }) {
    this.linhagemId = campos.linhagemId;
  }

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador {
    const o = lerObjeto(v, caminho);
    const oLinhagemId = proprio(o, 'linhagemId');
    const linhagemId = lerTexto(oLinhagemId, campo(caminho, 'linhagemId'));
    return new OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador({ linhagemId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'prestador';
    j['linhagemId'] = this.linhagemId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador)) return false;
    const o = outro;
    return (
      igualProfundo(this.linhagemId, o.linhagemId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador');
    h = combinar(h, hashProfundo(this.linhagemId));
    return h;
  }

  toString(): string {
    return `OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador(linhagemId: ${String(this.linhagemId)})`;
  }
}

export class OutraDaEntregaGravadaOutraDaEntregaGravadaFora {
  static readonly instancia = new OutraDaEntregaGravadaOutraDaEntregaGravadaFora();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaGravadaOutraDaEntregaGravadaFora {
    lerObjeto(v, caminho);
    return OutraDaEntregaGravadaOutraDaEntregaGravadaFora.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = 'fora';
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, OutraDaEntregaGravadaOutraDaEntregaGravadaFora);
  }

  hashCode(): number {
    return hashDeTexto('OutraDaEntregaGravadaOutraDaEntregaGravadaFora');
  }

  toString(): string {
    return 'OutraDaEntregaGravadaOutraDaEntregaGravadaFora';
  }
}

export class OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido {
  private constructor(
    readonly texto: string,
    readonly objeto: ObjetoJson,
  ) {}

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido {
    anotarDesconhecido('OutraDaEntregaGravadaOutraDaEntregaGravada', texto, campo(caminho, 'tipo'));
    return new OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido(texto, objeto);
  }

  toJson(): ObjetoJson {
    throw new OpcaoDesconhecidaNoEnvio('OutraDaEntregaGravadaOutraDaEntregaGravada', 'tipo', this.texto);
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return mesmaClasse(outro, OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido) && outro.texto === this.texto && igualProfundo(outro.objeto, this.objeto);
  }

  hashCode(): number {
    return combinar(combinar(hashDeTexto('OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido'), hashProfundo(this.texto)), hashProfundo(this.objeto));
  }

  toString(): string {
    return `OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido(${this.texto})`;
  }
}

export type OutraDaEntregaGravadaOutraDaEntregaGravada = OutraDaEntregaGravadaOutraDaEntregaGravadaArea | OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador | OutraDaEntregaGravadaOutraDaEntregaGravadaFora | OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido;

export const OutraDaEntregaGravadaOutraDaEntregaGravada = Object.freeze({
  fromJson(v: unknown, caminho = ''): OutraDaEntregaGravadaOutraDaEntregaGravada {
    const o = lerObjeto(v, caminho);
    const d = proprio(o, 'tipo');
    if (d === 'area') return OutraDaEntregaGravadaOutraDaEntregaGravadaArea.fromJson(o, caminho);
    if (d === 'prestador') return OutraDaEntregaGravadaOutraDaEntregaGravadaPrestador.fromJson(o, caminho);
    if (d === 'fora') return OutraDaEntregaGravadaOutraDaEntregaGravadaFora.fromJson(o, caminho);
    if (typeof d === 'string') return OutraDaEntregaGravadaOutraDaEntregaGravadaDesconhecido.lido(d, o, caminho);
    throw new RespostaForaDoContrato(caminho, `tipo ${textoDoValor(d)}`);
  },
});

const LER_VER = (v: unknown) => FichaDaAreaNaApi.fromJson(v, '');
const LER_REVISAR = (v: unknown) => AreasFichaRevisarSaida.fromJson(v, '');

export class AreasFicha {
  static readonly consultaDeVer: Consulta<AreasFichaVerEntrada, FichaDaAreaNaApi> = new Consulta({
    nome: 'areas/ficha/ver',
    leitor: (transporte, entrada, opcoes) => new AreasFicha(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: AreasFichaVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<FichaDaAreaNaApi> {
    return this.transporte.chamar('areas/ficha', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async revisar(entrada: AreasFichaRevisarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<AreasFichaRevisarSaida> {
    return this.transporte.chamar('areas/ficha', 'revisar', entrada.toJson(), LER_REVISAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
