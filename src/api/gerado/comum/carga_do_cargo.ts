// Gerado por ferramentas/gerar_api.ts de contrato/comum/carga_do_cargo.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { type ObjetoJson, campo, lerEnum, lerInteiro, lerLista, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export const CargaDoCargoTipo = listaDeValores('CargaDoCargoTipo', {
  areas: 'areas',
  etapas: 'etapas',
  dono: 'dono',
  subordinados: 'subordinados',
  aValidar: 'a-validar',
});
export type CargaDoCargoTipo = MembroDe<typeof CargaDoCargoTipo>;

export const CargaDoCargoPeso = listaDeValores('CargaDoCargoPeso', {
  forte: 'forte',
  medio: 'medio',
  neutro: 'neutro',
});
export type CargaDoCargoPeso = MembroDe<typeof CargaDoCargoPeso>;

export class CargaDoCargo {
  readonly cargoId: string;
  readonly nome: string;
  readonly areas: readonly string[];
  readonly etapas: number;
  readonly processos: number;
  readonly donoDe: readonly string[];
  readonly subordinados: number;
  readonly aValidar: readonly string[];
  readonly sinais: readonly CargaDoCargoSinal[];
  readonly pontos: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly areas: readonly string[];
    readonly etapas: number;
    readonly processos: number;
    readonly donoDe: readonly string[];
    readonly subordinados: number;
    readonly aValidar: readonly string[];
    readonly sinais: readonly CargaDoCargoSinal[];
    readonly pontos: number;
  }) {
    this.cargoId = campos.cargoId;
    this.nome = campos.nome;
    this.areas = listaFixa(campos.areas);
    this.etapas = campos.etapas;
    this.processos = campos.processos;
    this.donoDe = listaFixa(campos.donoDe);
    this.subordinados = campos.subordinados;
    this.aValidar = listaFixa(campos.aValidar);
    this.sinais = listaFixa(campos.sinais);
    this.pontos = campos.pontos;
  }

  static fromJson(v: unknown, caminho = ''): CargaDoCargo {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oAreas = proprio(o, 'areas');
    const areas = lerLista(oAreas, campo(caminho, 'areas'), (x, cx) => lerTexto(x, cx));
    const oEtapas = proprio(o, 'etapas');
    const etapas = lerInteiro(oEtapas, campo(caminho, 'etapas'));
    const oProcessos = proprio(o, 'processos');
    const processos = lerInteiro(oProcessos, campo(caminho, 'processos'));
    const oDonoDe = proprio(o, 'donoDe');
    const donoDe = lerLista(oDonoDe, campo(caminho, 'donoDe'), (x, cx) => lerTexto(x, cx));
    const oSubordinados = proprio(o, 'subordinados');
    const subordinados = lerInteiro(oSubordinados, campo(caminho, 'subordinados'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerLista(oAValidar, campo(caminho, 'aValidar'), (x, cx) => lerTexto(x, cx));
    const oSinais = proprio(o, 'sinais');
    const sinais = lerLista(oSinais, campo(caminho, 'sinais'), (x, cx) => CargaDoCargoSinal.fromJson(x, cx));
    const oPontos = proprio(o, 'pontos');
    const pontos = lerNumero(oPontos, campo(caminho, 'pontos'));
    return new CargaDoCargo({ cargoId, nome, areas, etapas, processos, donoDe, subordinados, aValidar, sinais, pontos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoId'] = this.cargoId;
    j['nome'] = this.nome;
    j['areas'] = [...this.areas];
    j['etapas'] = this.etapas;
    j['processos'] = this.processos;
    j['donoDe'] = [...this.donoDe];
    j['subordinados'] = this.subordinados;
    j['aValidar'] = [...this.aValidar];
    j['sinais'] = this.sinais.map((i) => i.toJson());
    j['pontos'] = this.pontos;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargaDoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.areas, o.areas) &&
      igualProfundo(this.etapas, o.etapas) &&
      igualProfundo(this.processos, o.processos) &&
      igualProfundo(this.donoDe, o.donoDe) &&
      igualProfundo(this.subordinados, o.subordinados) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.sinais, o.sinais) &&
      igualProfundo(this.pontos, o.pontos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargaDoCargo');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.areas));
    h = combinar(h, hashProfundo(this.etapas));
    h = combinar(h, hashProfundo(this.processos));
    h = combinar(h, hashProfundo(this.donoDe));
    h = combinar(h, hashProfundo(this.subordinados));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.sinais));
    h = combinar(h, hashProfundo(this.pontos));
    return h;
  }

  toString(): string {
    return `CargaDoCargo(cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, areas: ${String(this.areas)}, etapas: ${String(this.etapas)}, processos: ${String(this.processos)}, donoDe: ${String(this.donoDe)}, subordinados: ${String(this.subordinados)}, aValidar: ${String(this.aValidar)}, sinais: ${String(this.sinais)}, pontos: ${String(this.pontos)})`;
  }
}

export class CargaDoCargoSinal {
  readonly tipo: CargaDoCargoTipo;
  readonly peso: CargaDoCargoPeso;
  readonly titulo: string;
  readonly detalhe: string;
  #tipoTexto: string | null = null;
  #pesoTexto: string | null = null;

  constructor(campos: {
    readonly tipo: CargaDoCargoTipo;
    readonly peso: CargaDoCargoPeso;
    readonly titulo: string;
    readonly detalhe: string;
  }) {
    this.tipo = campos.tipo;
    this.peso = campos.peso;
    this.titulo = campos.titulo;
    this.detalhe = campos.detalhe;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  get pesoTexto(): string {
    return this.#pesoTexto ?? this.peso.json;
  }

  static fromJson(v: unknown, caminho = ''): CargaDoCargoSinal {
    const o = lerObjeto(v, caminho);
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('CargaDoCargoTipo', CargaDoCargoTipo.deTexto, CargaDoCargoTipo.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oPeso = proprio(o, 'peso');
    const peso = lerEnum('CargaDoCargoPeso', CargaDoCargoPeso.deTexto, CargaDoCargoPeso.desconhecido, oPeso, campo(caminho, 'peso'));
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oDetalhe = proprio(o, 'detalhe');
    const detalhe = lerTexto(oDetalhe, campo(caminho, 'detalhe'));
    const r = new CargaDoCargoSinal({ tipo, peso, titulo, detalhe });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    r.#pesoTexto = lerTexto(oPeso, campo(caminho, 'peso'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = this.tipo.json;
    j['peso'] = this.peso.json;
    j['titulo'] = this.titulo;
    j['detalhe'] = this.detalhe;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargaDoCargoSinal)) return false;
    const o = outro;
    return (
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.peso, o.peso) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.detalhe, o.detalhe) &&
      (this.tipo !== CargaDoCargoTipo.desconhecido || this.#tipoTexto === o.#tipoTexto) &&
      (this.peso !== CargaDoCargoPeso.desconhecido || this.#pesoTexto === o.#pesoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargaDoCargoSinal');
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.peso));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.detalhe));
    return h;
  }

  toString(): string {
    return `CargaDoCargoSinal(tipo: ${String(this.tipo)}, peso: ${String(this.peso)}, titulo: ${String(this.titulo)}, detalhe: ${String(this.detalhe)})`;
  }
}
