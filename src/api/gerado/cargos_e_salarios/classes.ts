// Gerado por ferramentas/gerar_api.ts de contrato/cargos_e_salarios/classes.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerLista, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { DesenhoNaApi } from '../comum/desenho_na_api';

export class CargosESalariosClassesVerEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    if (this.desenhoId !== null) j['desenhoId'] = this.desenhoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosClassesVerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosClassesVerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    return h;
  }

  toString(): string {
    return 'CargosESalariosClassesVerEntrada';
  }
}

export class ClassesDoDesenho {
  readonly desenho: DesenhoNaApi;
  readonly noPacote: boolean;
  readonly margemDaFronteira: number;
  readonly classes: readonly ClassesDoDesenhoClasse[];
  readonly semClasse: readonly ItemSemClasse[];

  constructor(campos: {
    readonly desenho: DesenhoNaApi;
    readonly noPacote: boolean;
    readonly margemDaFronteira: number;
    readonly classes: readonly ClassesDoDesenhoClasse[];
    readonly semClasse: readonly ItemSemClasse[];
  }) {
    this.desenho = campos.desenho;
    this.noPacote = campos.noPacote;
    this.margemDaFronteira = campos.margemDaFronteira;
    this.classes = listaFixa(campos.classes);
    this.semClasse = listaFixa(campos.semClasse);
  }

  static fromJson(v: unknown, caminho = ''): ClassesDoDesenho {
    const o = lerObjeto(v, caminho);
    const oDesenho = proprio(o, 'desenho');
    const desenho = DesenhoNaApi.fromJson(oDesenho, campo(caminho, 'desenho'));
    const oNoPacote = proprio(o, 'noPacote');
    const noPacote = lerBooleano(oNoPacote, campo(caminho, 'noPacote'));
    const oMargemDaFronteira = proprio(o, 'margemDaFronteira');
    const margemDaFronteira = lerNumero(oMargemDaFronteira, campo(caminho, 'margemDaFronteira'));
    const oClasses = proprio(o, 'classes');
    const classes = lerLista(oClasses, campo(caminho, 'classes'), (x, cx) => ClassesDoDesenhoClasse.fromJson(x, cx));
    const oSemClasse = proprio(o, 'semClasse');
    const semClasse = lerLista(oSemClasse, campo(caminho, 'semClasse'), (x, cx) => ItemSemClasse.fromJson(x, cx));
    return new ClassesDoDesenho({ desenho, noPacote, margemDaFronteira, classes, semClasse });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['desenho'] = this.desenho.toJson();
    j['noPacote'] = this.noPacote;
    j['margemDaFronteira'] = this.margemDaFronteira;
    j['classes'] = this.classes.map((i) => i.toJson());
    j['semClasse'] = this.semClasse.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ClassesDoDesenho)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenho, o.desenho) &&
      igualProfundo(this.noPacote, o.noPacote) &&
      igualProfundo(this.margemDaFronteira, o.margemDaFronteira) &&
      igualProfundo(this.classes, o.classes) &&
      igualProfundo(this.semClasse, o.semClasse)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ClassesDoDesenho');
    h = combinar(h, hashProfundo(this.desenho));
    h = combinar(h, hashProfundo(this.noPacote));
    h = combinar(h, hashProfundo(this.margemDaFronteira));
    h = combinar(h, hashProfundo(this.classes));
    h = combinar(h, hashProfundo(this.semClasse));
    return h;
  }

  copyWith(mudar: {
    readonly noPacote?: boolean | null;
  } = {}): ClassesDoDesenho {
    const r = new ClassesDoDesenho({
      desenho: this.desenho,
      noPacote: mudar.noPacote ?? this.noPacote,
      margemDaFronteira: this.margemDaFronteira,
      classes: this.classes,
      semClasse: this.semClasse,
    });
    return r;
  }

  toString(): string {
    return `ClassesDoDesenho(desenho: ${String(this.desenho)}, noPacote: ${String(this.noPacote)}, margemDaFronteira: ${String(this.margemDaFronteira)}, classes: ${String(this.classes)}, semClasse: ${String(this.semClasse)})`;
  }
}

export class ClassesDoDesenhoClasse {
  readonly numero: number;
  readonly de: number;
  readonly ate: number;
  readonly itens: readonly ItemDaClasse[];

  constructor(campos: {
    readonly numero: number;
    readonly de: number;
    readonly ate: number;
    readonly itens: readonly ItemDaClasse[];
  }) {
    this.numero = campos.numero;
    this.de = campos.de;
    this.ate = campos.ate;
    this.itens = listaFixa(campos.itens);
  }

  static fromJson(v: unknown, caminho = ''): ClassesDoDesenhoClasse {
    const o = lerObjeto(v, caminho);
    const oNumero = proprio(o, 'numero');
    const numero = lerNumero(oNumero, campo(caminho, 'numero'));
    const oDe = proprio(o, 'de');
    const de = lerNumero(oDe, campo(caminho, 'de'));
    const oAte = proprio(o, 'ate');
    const ate = lerNumero(oAte, campo(caminho, 'ate'));
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => ItemDaClasse.fromJson(x, cx));
    return new ClassesDoDesenhoClasse({ numero, de, ate, itens });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['numero'] = this.numero;
    j['de'] = this.de;
    j['ate'] = this.ate;
    j['itens'] = this.itens.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ClassesDoDesenhoClasse)) return false;
    const o = outro;
    return (
      igualProfundo(this.numero, o.numero) &&
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.ate, o.ate) &&
      igualProfundo(this.itens, o.itens)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ClassesDoDesenhoClasse');
    h = combinar(h, hashProfundo(this.numero));
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.ate));
    h = combinar(h, hashProfundo(this.itens));
    return h;
  }

  toString(): string {
    return `ClassesDoDesenhoClasse(numero: ${String(this.numero)}, de: ${String(this.de)}, ate: ${String(this.ate)}, itens: ${String(this.itens)})`;
  }
}

export class ItemDaClasse {
  readonly id: string;
  readonly cargoId: string;
  readonly nome: string;
  readonly nomeDoNivel: string | null;
  readonly pontuacao: number;
  readonly fronteira: ItemDaClasseFronteira | null;

  constructor(campos: {
    readonly id: string;
    readonly cargoId: string;
    readonly nome: string;
    readonly nomeDoNivel?: string | null;
    readonly pontuacao: number;
    readonly fronteira?: ItemDaClasseFronteira | null;
  }) {
    this.id = campos.id;
    this.cargoId = campos.cargoId;
    this.nome = campos.nome;
    this.nomeDoNivel = campos.nomeDoNivel ?? null;
    this.pontuacao = campos.pontuacao;
    this.fronteira = campos.fronteira ?? null;
  }

  static fromJson(v: unknown, caminho = ''): ItemDaClasse {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oNomeDoNivel = proprio(o, 'nomeDoNivel');
    const nomeDoNivel = oNomeDoNivel === undefined || oNomeDoNivel === null ? null : lerTexto(oNomeDoNivel, campo(caminho, 'nomeDoNivel'));
    const oPontuacao = proprio(o, 'pontuacao');
    const pontuacao = lerNumero(oPontuacao, campo(caminho, 'pontuacao'));
    const oFronteira = proprio(o, 'fronteira');
    const fronteira = oFronteira === undefined || oFronteira === null ? null : ItemDaClasseFronteira.fromJson(oFronteira, campo(caminho, 'fronteira'));
    return new ItemDaClasse({ id, cargoId, nome, nomeDoNivel, pontuacao, fronteira });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['cargoId'] = this.cargoId;
    j['nome'] = this.nome;
    j['nomeDoNivel'] = this.nomeDoNivel === null ? null : this.nomeDoNivel;
    j['pontuacao'] = this.pontuacao;
    j['fronteira'] = this.fronteira === null ? null : this.fronteira.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemDaClasse)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.nomeDoNivel, o.nomeDoNivel) &&
      igualProfundo(this.pontuacao, o.pontuacao) &&
      igualProfundo(this.fronteira, o.fronteira)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemDaClasse');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.nomeDoNivel));
    h = combinar(h, hashProfundo(this.pontuacao));
    h = combinar(h, hashProfundo(this.fronteira));
    return h;
  }

  toString(): string {
    return `ItemDaClasse(id: ${String(this.id)}, cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, nomeDoNivel: ${String(this.nomeDoNivel)}, pontuacao: ${String(this.pontuacao)}, fronteira: ${String(this.fronteira)})`;
  }
}

export class ItemDaClasseFronteira {
  readonly classe: number;
  readonly distancia: number;

  constructor(campos: {
    readonly classe: number;
    readonly distancia: number;
  }) {
    this.classe = campos.classe;
    this.distancia = campos.distancia;
  }

  static fromJson(v: unknown, caminho = ''): ItemDaClasseFronteira {
    const o = lerObjeto(v, caminho);
    const oClasse = proprio(o, 'classe');
    const classe = lerNumero(oClasse, campo(caminho, 'classe'));
    const oDistancia = proprio(o, 'distancia');
    const distancia = lerNumero(oDistancia, campo(caminho, 'distancia'));
    return new ItemDaClasseFronteira({ classe, distancia });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['classe'] = this.classe;
    j['distancia'] = this.distancia;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemDaClasseFronteira)) return false;
    const o = outro;
    return (
      igualProfundo(this.classe, o.classe) &&
      igualProfundo(this.distancia, o.distancia)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemDaClasseFronteira');
    h = combinar(h, hashProfundo(this.classe));
    h = combinar(h, hashProfundo(this.distancia));
    return h;
  }

  toString(): string {
    return `ItemDaClasseFronteira(classe: ${String(this.classe)}, distancia: ${String(this.distancia)})`;
  }
}

export class ItemSemClasse {
  readonly id: string;
  readonly cargoId: string;
  readonly nome: string;
  readonly nomeDoNivel: string | null;
  readonly area: string | null;
  readonly comValoracao: boolean;

  constructor(campos: {
    readonly id: string;
    readonly cargoId: string;
    readonly nome: string;
    readonly nomeDoNivel?: string | null;
    readonly area?: string | null;
    readonly comValoracao: boolean;
  }) {
    this.id = campos.id;
    this.cargoId = campos.cargoId;
    this.nome = campos.nome;
    this.nomeDoNivel = campos.nomeDoNivel ?? null;
    this.area = campos.area ?? null;
    this.comValoracao = campos.comValoracao;
  }

  static fromJson(v: unknown, caminho = ''): ItemSemClasse {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oNomeDoNivel = proprio(o, 'nomeDoNivel');
    const nomeDoNivel = oNomeDoNivel === undefined || oNomeDoNivel === null ? null : lerTexto(oNomeDoNivel, campo(caminho, 'nomeDoNivel'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : lerTexto(oArea, campo(caminho, 'area'));
    const oComValoracao = proprio(o, 'comValoracao');
    const comValoracao = lerBooleano(oComValoracao, campo(caminho, 'comValoracao'));
    return new ItemSemClasse({ id, cargoId, nome, nomeDoNivel, area, comValoracao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['cargoId'] = this.cargoId;
    j['nome'] = this.nome;
    j['nomeDoNivel'] = this.nomeDoNivel === null ? null : this.nomeDoNivel;
    j['area'] = this.area === null ? null : this.area;
    j['comValoracao'] = this.comValoracao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemSemClasse)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.nomeDoNivel, o.nomeDoNivel) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.comValoracao, o.comValoracao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemSemClasse');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.nomeDoNivel));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.comValoracao));
    return h;
  }

  toString(): string {
    return `ItemSemClasse(id: ${String(this.id)}, cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, nomeDoNivel: ${String(this.nomeDoNivel)}, area: ${String(this.area)}, comValoracao: ${String(this.comValoracao)})`;
  }
}

export class CargosESalariosClassesNoPacoteEntrada {
  readonly organizacaoId: string;
  readonly incluir: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly incluir: boolean;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.incluir = campos.incluir;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['incluir'] = this.incluir;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosClassesNoPacoteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.incluir, o.incluir)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosClassesNoPacoteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.incluir));
    return h;
  }

  toString(): string {
    return 'CargosESalariosClassesNoPacoteEntrada';
  }
}

export class CargosESalariosClassesNoPacoteSaida {
  readonly incluir: boolean;

  constructor(campos: {
    readonly incluir: boolean;
  }) {
    this.incluir = campos.incluir;
  }

  static fromJson(v: unknown, caminho = ''): CargosESalariosClassesNoPacoteSaida {
    const o = lerObjeto(v, caminho);
    const oIncluir = proprio(o, 'incluir');
    const incluir = lerBooleano(oIncluir, campo(caminho, 'incluir'));
    return new CargosESalariosClassesNoPacoteSaida({ incluir });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['incluir'] = this.incluir;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosESalariosClassesNoPacoteSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.incluir, o.incluir)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosESalariosClassesNoPacoteSaida');
    h = combinar(h, hashProfundo(this.incluir));
    return h;
  }

  toString(): string {
    return `CargosESalariosClassesNoPacoteSaida(incluir: ${String(this.incluir)})`;
  }
}

const LER_VER = (v: unknown) => ClassesDoDesenho.fromJson(v, '');
const LER_NO_PACOTE = (v: unknown) => CargosESalariosClassesNoPacoteSaida.fromJson(v, '');

export class CargosESalariosClasses {
  static readonly consultaDeVer: Consulta<CargosESalariosClassesVerEntrada, ClassesDoDesenho> = new Consulta({
    nome: 'cargos-e-salarios/classes/ver',
    leitor: (transporte, entrada, opcoes) => new CargosESalariosClasses(transporte).ver(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: CargosESalariosClassesVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ClassesDoDesenho> {
    return this.transporte.chamar('cargos-e-salarios/classes', 'ver', entrada.toJson(), LER_VER, opcoes);
  }

  async noPacote(entrada: CargosESalariosClassesNoPacoteEntrada): Promise<CargosESalariosClassesNoPacoteSaida> {
    return this.transporte.chamar('cargos-e-salarios/classes', 'noPacote', entrada.toJson(), LER_NO_PACOTE, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
