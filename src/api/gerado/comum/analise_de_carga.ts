// Gerado por ferramentas/gerar_api.ts de contrato/comum/analise_de_carga.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Nivel } from '../../../dominio/listas/nivel';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { CargaDoCargo } from './carga_do_cargo';
import { PassoDaDivisaoPassoDaDivisao } from './passo_da_divisao';

export const AnaliseDeCargaConfianca = listaDeValores('AnaliseDeCargaConfianca', {
  baixa: 'baixa',
  media: 'media',
  alta: 'alta',
});
export type AnaliseDeCargaConfianca = MembroDe<typeof AnaliseDeCargaConfianca>;

export class AnaliseDeCarga {
  readonly carga: CargaDoCargo;
  readonly concentra: boolean;
  readonly motivo: string;
  readonly confianca: AnaliseDeCargaConfianca;
  readonly porQueDaConfianca: string;
  readonly atividadesPorArea: readonly AnaliseDeCargaAtividadesPorAreaItem[];
  readonly divisao: AnaliseDeCargaDivisao | null;
  #confiancaTexto: string | null = null;

  constructor(campos: {
    readonly carga: CargaDoCargo;
    readonly concentra: boolean;
    readonly motivo: string;
    readonly confianca: AnaliseDeCargaConfianca;
    readonly porQueDaConfianca: string;
    readonly atividadesPorArea: readonly AnaliseDeCargaAtividadesPorAreaItem[];
    readonly divisao?: AnaliseDeCargaDivisao | null;
  }) {
    this.carga = campos.carga;
    this.concentra = campos.concentra;
    this.motivo = campos.motivo;
    this.confianca = campos.confianca;
    this.porQueDaConfianca = campos.porQueDaConfianca;
    this.atividadesPorArea = listaFixa(campos.atividadesPorArea);
    this.divisao = campos.divisao ?? null;
  }

  get confiancaTexto(): string {
    return this.#confiancaTexto ?? this.confianca.json;
  }

  static fromJson(v: unknown, caminho = ''): AnaliseDeCarga {
    const o = lerObjeto(v, caminho);
    const oCarga = proprio(o, 'carga');
    const carga = CargaDoCargo.fromJson(oCarga, campo(caminho, 'carga'));
    const oConcentra = proprio(o, 'concentra');
    const concentra = lerBooleano(oConcentra, campo(caminho, 'concentra'));
    const oMotivo = proprio(o, 'motivo');
    const motivo = lerTexto(oMotivo, campo(caminho, 'motivo'));
    const oConfianca = proprio(o, 'confianca');
    const confianca = lerEnum('AnaliseDeCargaConfianca', AnaliseDeCargaConfianca.deTexto, AnaliseDeCargaConfianca.desconhecido, oConfianca, campo(caminho, 'confianca'));
    const oPorQueDaConfianca = proprio(o, 'porQueDaConfianca');
    const porQueDaConfianca = lerTexto(oPorQueDaConfianca, campo(caminho, 'porQueDaConfianca'));
    const oAtividadesPorArea = proprio(o, 'atividadesPorArea');
    const atividadesPorArea = lerLista(oAtividadesPorArea, campo(caminho, 'atividadesPorArea'), (x, cx) => AnaliseDeCargaAtividadesPorAreaItem.fromJson(x, cx));
    const oDivisao = proprio(o, 'divisao');
    const divisao = oDivisao === undefined || oDivisao === null ? null : AnaliseDeCargaDivisao.fromJson(oDivisao, campo(caminho, 'divisao'));
    const r = new AnaliseDeCarga({ carga, concentra, motivo, confianca, porQueDaConfianca, atividadesPorArea, divisao });
    r.#confiancaTexto = lerTexto(oConfianca, campo(caminho, 'confianca'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['carga'] = this.carga.toJson();
    j['concentra'] = this.concentra;
    j['motivo'] = this.motivo;
    j['confianca'] = this.confianca.json;
    j['porQueDaConfianca'] = this.porQueDaConfianca;
    j['atividadesPorArea'] = this.atividadesPorArea.map((i) => i.toJson());
    j['divisao'] = this.divisao === null ? null : this.divisao.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AnaliseDeCarga)) return false;
    const o = outro;
    return (
      igualProfundo(this.carga, o.carga) &&
      igualProfundo(this.concentra, o.concentra) &&
      igualProfundo(this.motivo, o.motivo) &&
      igualProfundo(this.confianca, o.confianca) &&
      igualProfundo(this.porQueDaConfianca, o.porQueDaConfianca) &&
      igualProfundo(this.atividadesPorArea, o.atividadesPorArea) &&
      igualProfundo(this.divisao, o.divisao) &&
      (this.confianca !== AnaliseDeCargaConfianca.desconhecido || this.#confiancaTexto === o.#confiancaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AnaliseDeCarga');
    h = combinar(h, hashProfundo(this.carga));
    h = combinar(h, hashProfundo(this.concentra));
    h = combinar(h, hashProfundo(this.motivo));
    h = combinar(h, hashProfundo(this.confianca));
    h = combinar(h, hashProfundo(this.porQueDaConfianca));
    h = combinar(h, hashProfundo(this.atividadesPorArea));
    h = combinar(h, hashProfundo(this.divisao));
    return h;
  }

  toString(): string {
    return `AnaliseDeCarga(carga: ${String(this.carga)}, concentra: ${String(this.concentra)}, motivo: ${String(this.motivo)}, confianca: ${String(this.confianca)}, porQueDaConfianca: ${String(this.porQueDaConfianca)}, atividadesPorArea: ${String(this.atividadesPorArea)}, divisao: ${String(this.divisao)})`;
  }
}

export class AnaliseDeCargaAtividadesPorAreaItem {
  readonly area: string;
  readonly atividades: readonly string[];

  constructor(campos: {
    readonly area: string;
    readonly atividades: readonly string[];
  }) {
    this.area = campos.area;
    this.atividades = listaFixa(campos.atividades);
  }

  static fromJson(v: unknown, caminho = ''): AnaliseDeCargaAtividadesPorAreaItem {
    const o = lerObjeto(v, caminho);
    const oArea = proprio(o, 'area');
    const area = lerTexto(oArea, campo(caminho, 'area'));
    const oAtividades = proprio(o, 'atividades');
    const atividades = lerLista(oAtividades, campo(caminho, 'atividades'), (x, cx) => lerTexto(x, cx));
    return new AnaliseDeCargaAtividadesPorAreaItem({ area, atividades });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['area'] = this.area;
    j['atividades'] = [...this.atividades];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AnaliseDeCargaAtividadesPorAreaItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.atividades, o.atividades)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AnaliseDeCargaAtividadesPorAreaItem');
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.atividades));
    return h;
  }

  toString(): string {
    return `AnaliseDeCargaAtividadesPorAreaItem(area: ${String(this.area)}, atividades: ${String(this.atividades)})`;
  }
}

export class AnaliseDeCargaDivisao {
  readonly nomeNaAnalise: string;
  readonly cargos: readonly CargoDaDivisao[];
  readonly itens: readonly ItemDaDivisao[];

  constructor(campos: {
    readonly nomeNaAnalise: string;
    readonly cargos: readonly CargoDaDivisao[];
    readonly itens: readonly ItemDaDivisao[];
  }) {
    this.nomeNaAnalise = campos.nomeNaAnalise;
    this.cargos = listaFixa(campos.cargos);
    this.itens = listaFixa(campos.itens);
  }

  static fromJson(v: unknown, caminho = ''): AnaliseDeCargaDivisao {
    const o = lerObjeto(v, caminho);
    const oNomeNaAnalise = proprio(o, 'nomeNaAnalise');
    const nomeNaAnalise = lerTexto(oNomeNaAnalise, campo(caminho, 'nomeNaAnalise'));
    const oCargos = proprio(o, 'cargos');
    const cargos = lerLista(oCargos, campo(caminho, 'cargos'), (x, cx) => CargoDaDivisao.fromJson(x, cx));
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => ItemDaDivisao.fromJson(x, cx));
    return new AnaliseDeCargaDivisao({ nomeNaAnalise, cargos, itens });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nomeNaAnalise'] = this.nomeNaAnalise;
    j['cargos'] = this.cargos.map((i) => i.toJson());
    j['itens'] = this.itens.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AnaliseDeCargaDivisao)) return false;
    const o = outro;
    return (
      igualProfundo(this.nomeNaAnalise, o.nomeNaAnalise) &&
      igualProfundo(this.cargos, o.cargos) &&
      igualProfundo(this.itens, o.itens)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AnaliseDeCargaDivisao');
    h = combinar(h, hashProfundo(this.nomeNaAnalise));
    h = combinar(h, hashProfundo(this.cargos));
    h = combinar(h, hashProfundo(this.itens));
    return h;
  }

  toString(): string {
    return `AnaliseDeCargaDivisao(nomeNaAnalise: ${String(this.nomeNaAnalise)}, cargos: ${String(this.cargos)}, itens: ${String(this.itens)})`;
  }
}

export class CargoDaDivisao {
  readonly nome: string;
  readonly atual: boolean;
  readonly nomeAntes: string | null;
  readonly area: string;
  readonly areaNaoEncontrada: string | null;
  readonly nivel: Nivel;
  readonly superior: string;
  readonly explicacao: string;
  readonly atividades: readonly string[];
  readonly etapas: readonly CargoDaDivisaoEtapa[];
  readonly donoDe: readonly string[];
  #nivelTexto: string | null = null;

  constructor(campos: {
    readonly nome: string;
    readonly atual: boolean;
    readonly nomeAntes?: string | null;
    readonly area: string;
    readonly areaNaoEncontrada?: string | null;
    readonly nivel: Nivel;
    readonly superior: string;
    readonly explicacao: string;
    readonly atividades: readonly string[];
    readonly etapas: readonly CargoDaDivisaoEtapa[];
    readonly donoDe: readonly string[];
  }) {
    this.nome = campos.nome;
    this.atual = campos.atual;
    this.nomeAntes = campos.nomeAntes ?? null;
    this.area = campos.area;
    this.areaNaoEncontrada = campos.areaNaoEncontrada ?? null;
    this.nivel = campos.nivel;
    this.superior = campos.superior;
    this.explicacao = campos.explicacao;
    this.atividades = listaFixa(campos.atividades);
    this.etapas = listaFixa(campos.etapas);
    this.donoDe = listaFixa(campos.donoDe);
  }

  get nivelTexto(): string {
    return this.#nivelTexto ?? this.nivel.json;
  }

  static fromJson(v: unknown, caminho = ''): CargoDaDivisao {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oAtual = proprio(o, 'atual');
    const atual = lerBooleano(oAtual, campo(caminho, 'atual'));
    const oNomeAntes = proprio(o, 'nomeAntes');
    const nomeAntes = oNomeAntes === undefined || oNomeAntes === null ? null : lerTexto(oNomeAntes, campo(caminho, 'nomeAntes'));
    const oArea = proprio(o, 'area');
    const area = lerTexto(oArea, campo(caminho, 'area'));
    const oAreaNaoEncontrada = proprio(o, 'areaNaoEncontrada');
    const areaNaoEncontrada = oAreaNaoEncontrada === undefined || oAreaNaoEncontrada === null ? null : lerTexto(oAreaNaoEncontrada, campo(caminho, 'areaNaoEncontrada'));
    const oNivel = proprio(o, 'nivel');
    const nivel = lerEnum('Nivel', Nivel.deTexto, Nivel.desconhecido, oNivel, campo(caminho, 'nivel'));
    const oSuperior = proprio(o, 'superior');
    const superior = lerTexto(oSuperior, campo(caminho, 'superior'));
    const oExplicacao = proprio(o, 'explicacao');
    const explicacao = lerTexto(oExplicacao, campo(caminho, 'explicacao'));
    const oAtividades = proprio(o, 'atividades');
    const atividades = lerLista(oAtividades, campo(caminho, 'atividades'), (x, cx) => lerTexto(x, cx));
    const oEtapas = proprio(o, 'etapas');
    const etapas = lerLista(oEtapas, campo(caminho, 'etapas'), (x, cx) => CargoDaDivisaoEtapa.fromJson(x, cx));
    const oDonoDe = proprio(o, 'donoDe');
    const donoDe = lerLista(oDonoDe, campo(caminho, 'donoDe'), (x, cx) => lerTexto(x, cx));
    const r = new CargoDaDivisao({ nome, atual, nomeAntes, area, areaNaoEncontrada, nivel, superior, explicacao, atividades, etapas, donoDe });
    r.#nivelTexto = lerTexto(oNivel, campo(caminho, 'nivel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['atual'] = this.atual;
    j['nomeAntes'] = this.nomeAntes === null ? null : this.nomeAntes;
    j['area'] = this.area;
    j['areaNaoEncontrada'] = this.areaNaoEncontrada === null ? null : this.areaNaoEncontrada;
    j['nivel'] = this.nivel.json;
    j['superior'] = this.superior;
    j['explicacao'] = this.explicacao;
    j['atividades'] = [...this.atividades];
    j['etapas'] = this.etapas.map((i) => i.toJson());
    j['donoDe'] = [...this.donoDe];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargoDaDivisao)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.atual, o.atual) &&
      igualProfundo(this.nomeAntes, o.nomeAntes) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.areaNaoEncontrada, o.areaNaoEncontrada) &&
      igualProfundo(this.nivel, o.nivel) &&
      igualProfundo(this.superior, o.superior) &&
      igualProfundo(this.explicacao, o.explicacao) &&
      igualProfundo(this.atividades, o.atividades) &&
      igualProfundo(this.etapas, o.etapas) &&
      igualProfundo(this.donoDe, o.donoDe) &&
      (this.nivel !== Nivel.desconhecido || this.#nivelTexto === o.#nivelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargoDaDivisao');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.atual));
    h = combinar(h, hashProfundo(this.nomeAntes));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.areaNaoEncontrada));
    h = combinar(h, hashProfundo(this.nivel));
    h = combinar(h, hashProfundo(this.superior));
    h = combinar(h, hashProfundo(this.explicacao));
    h = combinar(h, hashProfundo(this.atividades));
    h = combinar(h, hashProfundo(this.etapas));
    h = combinar(h, hashProfundo(this.donoDe));
    return h;
  }

  toString(): string {
    return `CargoDaDivisao(nome: ${String(this.nome)}, atual: ${String(this.atual)}, nomeAntes: ${String(this.nomeAntes)}, area: ${String(this.area)}, areaNaoEncontrada: ${String(this.areaNaoEncontrada)}, nivel: ${String(this.nivel)}, superior: ${String(this.superior)}, explicacao: ${String(this.explicacao)}, atividades: ${String(this.atividades)}, etapas: ${String(this.etapas)}, donoDe: ${String(this.donoDe)})`;
  }
}

export class CargoDaDivisaoEtapa {
  readonly processo: string;
  readonly etapa: string;

  constructor(campos: {
    readonly processo: string;
    readonly etapa: string;
  }) {
    this.processo = campos.processo;
    this.etapa = campos.etapa;
  }

  static fromJson(v: unknown, caminho = ''): CargoDaDivisaoEtapa {
    const o = lerObjeto(v, caminho);
    const oProcesso = proprio(o, 'processo');
    const processo = lerTexto(oProcesso, campo(caminho, 'processo'));
    const oEtapa = proprio(o, 'etapa');
    const etapa = lerTexto(oEtapa, campo(caminho, 'etapa'));
    return new CargoDaDivisaoEtapa({ processo, etapa });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['processo'] = this.processo;
    j['etapa'] = this.etapa;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargoDaDivisaoEtapa)) return false;
    const o = outro;
    return (
      igualProfundo(this.processo, o.processo) &&
      igualProfundo(this.etapa, o.etapa)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargoDaDivisaoEtapa');
    h = combinar(h, hashProfundo(this.processo));
    h = combinar(h, hashProfundo(this.etapa));
    return h;
  }

  toString(): string {
    return `CargoDaDivisaoEtapa(processo: ${String(this.processo)}, etapa: ${String(this.etapa)})`;
  }
}

export class ItemDaDivisao {
  readonly titulo: string;
  readonly cargoNovo: string;
  readonly passos: readonly PassoDaDivisaoPassoDaDivisao[];

  constructor(campos: {
    readonly titulo: string;
    readonly cargoNovo: string;
    readonly passos: readonly PassoDaDivisaoPassoDaDivisao[];
  }) {
    this.titulo = campos.titulo;
    this.cargoNovo = campos.cargoNovo;
    this.passos = listaFixa(campos.passos);
  }

  static fromJson(v: unknown, caminho = ''): ItemDaDivisao {
    const o = lerObjeto(v, caminho);
    const oTitulo = proprio(o, 'titulo');
    const titulo = lerTexto(oTitulo, campo(caminho, 'titulo'));
    const oCargoNovo = proprio(o, 'cargoNovo');
    const cargoNovo = lerTexto(oCargoNovo, campo(caminho, 'cargoNovo'));
    const oPassos = proprio(o, 'passos');
    const passos = lerLista(oPassos, campo(caminho, 'passos'), (x, cx) => PassoDaDivisaoPassoDaDivisao.fromJson(x, cx));
    return new ItemDaDivisao({ titulo, cargoNovo, passos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['titulo'] = this.titulo;
    j['cargoNovo'] = this.cargoNovo;
    j['passos'] = this.passos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ItemDaDivisao)) return false;
    const o = outro;
    return (
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.cargoNovo, o.cargoNovo) &&
      igualProfundo(this.passos, o.passos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ItemDaDivisao');
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.cargoNovo));
    h = combinar(h, hashProfundo(this.passos));
    return h;
  }

  toString(): string {
    return 'ItemDaDivisao';
  }
}
