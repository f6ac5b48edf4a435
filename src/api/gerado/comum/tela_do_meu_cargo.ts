// Gerado por ferramentas/gerar_api.ts de contrato/comum/tela_do_meu_cargo.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Nivel } from '../../../dominio/listas/nivel';
import { type ObjetoJson, campo, lerBooleano, lerData, lerDoDominio, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { CargoComOcupantes } from './cargo_com_ocupantes';

export const TelaDoMeuCargoPartesAtualizada = listaDeValores('TelaDoMeuCargoPartesAtualizada', {
  cabecalho: 'cabecalho',
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competenciasTecnicas: 'competenciasTecnicas',
  competenciasComportamentais: 'competenciasComportamentais',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
});
export type TelaDoMeuCargoPartesAtualizada = MembroDe<typeof TelaDoMeuCargoPartesAtualizada>;

export class TelaDoMeuCargo {
  readonly pessoa: TelaDoMeuCargoPessoa | null;
  readonly cargo: TelaDoMeuCargoCargo | null;
  readonly descricao: DescricaoDeCargo | null;
  readonly aValidar: number;
  readonly novidades: TelaDoMeuCargoNovidades | null;
  readonly abreOutrosCargos: boolean;

  constructor(campos: {
    readonly pessoa?: TelaDoMeuCargoPessoa | null;
    readonly cargo?: TelaDoMeuCargoCargo | null;
    readonly descricao?: DescricaoDeCargo | null;
    readonly aValidar: number;
    readonly novidades?: TelaDoMeuCargoNovidades | null;
    readonly abreOutrosCargos: boolean;
  }) {
    this.pessoa = campos.pessoa ?? null;
    this.cargo = campos.cargo ?? null;
    this.descricao = campos.descricao ?? null;
    this.aValidar = campos.aValidar;
    this.novidades = campos.novidades ?? null;
    this.abreOutrosCargos = campos.abreOutrosCargos;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoMeuCargo {
    const o = lerObjeto(v, caminho);
    const oPessoa = proprio(o, 'pessoa');
    const pessoa = oPessoa === undefined || oPessoa === null ? null : TelaDoMeuCargoPessoa.fromJson(oPessoa, campo(caminho, 'pessoa'));
    const oCargo = proprio(o, 'cargo');
    const cargo = oCargo === undefined || oCargo === null ? null : TelaDoMeuCargoCargo.fromJson(oCargo, campo(caminho, 'cargo'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = oDescricao === undefined || oDescricao === null ? null : lerDoDominio('DescricaoDeCargo', (m) => DescricaoDeCargo.fromJson(m), oDescricao, campo(caminho, 'descricao'));
    const oAValidar = proprio(o, 'aValidar');
    const aValidar = lerInteiro(oAValidar, campo(caminho, 'aValidar'));
    const oNovidades = proprio(o, 'novidades');
    const novidades = oNovidades === undefined || oNovidades === null ? null : TelaDoMeuCargoNovidades.fromJson(oNovidades, campo(caminho, 'novidades'));
    const oAbreOutrosCargos = proprio(o, 'abreOutrosCargos');
    const abreOutrosCargos = lerBooleano(oAbreOutrosCargos, campo(caminho, 'abreOutrosCargos'));
    return new TelaDoMeuCargo({ pessoa, cargo, descricao, aValidar, novidades, abreOutrosCargos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pessoa'] = this.pessoa === null ? null : this.pessoa.toJson();
    j['cargo'] = this.cargo === null ? null : this.cargo.toJson();
    j['descricao'] = this.descricao === null ? null : this.descricao.toJson();
    j['aValidar'] = this.aValidar;
    j['novidades'] = this.novidades === null ? null : this.novidades.toJson();
    j['abreOutrosCargos'] = this.abreOutrosCargos;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoMeuCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.pessoa, o.pessoa) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.descricao?.toJson() ?? null, o.descricao?.toJson() ?? null) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.novidades, o.novidades) &&
      igualProfundo(this.abreOutrosCargos, o.abreOutrosCargos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoMeuCargo');
    h = combinar(h, hashProfundo(this.pessoa));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.descricao?.toJson() ?? null));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.novidades));
    h = combinar(h, hashProfundo(this.abreOutrosCargos));
    return h;
  }

  toString(): string {
    return `TelaDoMeuCargo(pessoa: ${String(this.pessoa)}, cargo: ${String(this.cargo)}, descricao: ${String(this.descricao)}, aValidar: ${String(this.aValidar)}, novidades: ${String(this.novidades)}, abreOutrosCargos: ${String(this.abreOutrosCargos)})`;
  }
}

export class TelaDoMeuCargoPessoa {
  readonly id: string;
  readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoMeuCargoPessoa {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    return new TelaDoMeuCargoPessoa({ id, nome });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoMeuCargoPessoa)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoMeuCargoPessoa');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    return h;
  }

  toString(): string {
    return `TelaDoMeuCargoPessoa(id: ${String(this.id)}, nome: ${String(this.nome)})`;
  }
}

export class TelaDoMeuCargoCargo {
  readonly cargoId: string;
  readonly nome: string;
  readonly area: string | null;
  readonly nivel: Nivel;
  readonly superior: CargoComOcupantes | null;
  readonly equipe: readonly CargoComOcupantes[];
  readonly processos: readonly TelaDoMeuCargoProcesso[];
  #nivelTexto: string | null = null;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly area?: string | null;
    readonly nivel: Nivel;
    readonly superior?: CargoComOcupantes | null;
    readonly equipe: readonly CargoComOcupantes[];
    readonly processos: readonly TelaDoMeuCargoProcesso[];
  }) {
    this.cargoId = campos.cargoId;
    this.nome = campos.nome;
    this.area = campos.area ?? null;
    this.nivel = campos.nivel;
    this.superior = campos.superior ?? null;
    this.equipe = listaFixa(campos.equipe);
    this.processos = listaFixa(campos.processos);
  }

  get nivelTexto(): string {
    return this.#nivelTexto ?? this.nivel.json;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoMeuCargoCargo {
    const o = lerObjeto(v, caminho);
    const oCargoId = proprio(o, 'cargoId');
    const cargoId = lerTexto(oCargoId, campo(caminho, 'cargoId'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oArea = proprio(o, 'area');
    const area = oArea === undefined || oArea === null ? null : lerTexto(oArea, campo(caminho, 'area'));
    const oNivel = proprio(o, 'nivel');
    const nivel = lerEnum('Nivel', Nivel.deTexto, Nivel.desconhecido, oNivel, campo(caminho, 'nivel'));
    const oSuperior = proprio(o, 'superior');
    const superior = oSuperior === undefined || oSuperior === null ? null : CargoComOcupantes.fromJson(oSuperior, campo(caminho, 'superior'));
    const oEquipe = proprio(o, 'equipe');
    const equipe = lerLista(oEquipe, campo(caminho, 'equipe'), (x, cx) => CargoComOcupantes.fromJson(x, cx));
    const oProcessos = proprio(o, 'processos');
    const processos = lerLista(oProcessos, campo(caminho, 'processos'), (x, cx) => TelaDoMeuCargoProcesso.fromJson(x, cx));
    const r = new TelaDoMeuCargoCargo({ cargoId, nome, area, nivel, superior, equipe, processos });
    r.#nivelTexto = lerTexto(oNivel, campo(caminho, 'nivel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoId'] = this.cargoId;
    j['nome'] = this.nome;
    j['area'] = this.area === null ? null : this.area;
    j['nivel'] = this.nivel.json;
    j['superior'] = this.superior === null ? null : this.superior.toJson();
    j['equipe'] = this.equipe.map((i) => i.toJson());
    j['processos'] = this.processos.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoMeuCargoCargo)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.nivel, o.nivel) &&
      igualProfundo(this.superior, o.superior) &&
      igualProfundo(this.equipe, o.equipe) &&
      igualProfundo(this.processos, o.processos) &&
      (this.nivel !== Nivel.desconhecido || this.#nivelTexto === o.#nivelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoMeuCargoCargo');
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.nivel));
    h = combinar(h, hashProfundo(this.superior));
    h = combinar(h, hashProfundo(this.equipe));
    h = combinar(h, hashProfundo(this.processos));
    return h;
  }

  toString(): string {
    return `TelaDoMeuCargoCargo(cargoId: ${String(this.cargoId)}, nome: ${String(this.nome)}, area: ${String(this.area)}, nivel: ${String(this.nivel)}, superior: ${String(this.superior)}, equipe: ${String(this.equipe)}, processos: ${String(this.processos)})`;
  }
}

export class TelaDoMeuCargoProcesso {
  readonly id: string;
  readonly nome: string;
  readonly dono: boolean;
  readonly responsavelEm: number;
  readonly participaDe: number;
  readonly papel: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly dono: boolean;
    readonly responsavelEm: number;
    readonly participaDe: number;
    readonly papel: string;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.dono = campos.dono;
    this.responsavelEm = campos.responsavelEm;
    this.participaDe = campos.participaDe;
    this.papel = campos.papel;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoMeuCargoProcesso {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oDono = proprio(o, 'dono');
    const dono = lerBooleano(oDono, campo(caminho, 'dono'));
    const oResponsavelEm = proprio(o, 'responsavelEm');
    const responsavelEm = lerInteiro(oResponsavelEm, campo(caminho, 'responsavelEm'));
    const oParticipaDe = proprio(o, 'participaDe');
    const participaDe = lerInteiro(oParticipaDe, campo(caminho, 'participaDe'));
    const oPapel = proprio(o, 'papel');
    const papel = lerTexto(oPapel, campo(caminho, 'papel'));
    return new TelaDoMeuCargoProcesso({ id, nome, dono, responsavelEm, participaDe, papel });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['dono'] = this.dono;
    j['responsavelEm'] = this.responsavelEm;
    j['participaDe'] = this.participaDe;
    j['papel'] = this.papel;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoMeuCargoProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.dono, o.dono) &&
      igualProfundo(this.responsavelEm, o.responsavelEm) &&
      igualProfundo(this.participaDe, o.participaDe) &&
      igualProfundo(this.papel, o.papel)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoMeuCargoProcesso');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.dono));
    h = combinar(h, hashProfundo(this.responsavelEm));
    h = combinar(h, hashProfundo(this.participaDe));
    h = combinar(h, hashProfundo(this.papel));
    return h;
  }

  toString(): string {
    return `TelaDoMeuCargoProcesso(id: ${String(this.id)}, nome: ${String(this.nome)}, dono: ${String(this.dono)}, responsavelEm: ${String(this.responsavelEm)}, participaDe: ${String(this.participaDe)}, papel: ${String(this.papel)})`;
  }
}

export class TelaDoMeuCargoNovidades {
  readonly desde: Date;
  readonly resumo: readonly string[];
  readonly partesAtualizadas: readonly TelaDoMeuCargoPartesAtualizada[];
  readonly outrasPartes: readonly string[];
  readonly processosAtualizados: readonly string[];
  #partesAtualizadasTexto: readonly string[] | null = null;

  constructor(campos: {
    readonly desde: Date;
    readonly resumo: readonly string[];
    readonly partesAtualizadas: readonly TelaDoMeuCargoPartesAtualizada[];
    readonly outrasPartes: readonly string[];
    readonly processosAtualizados: readonly string[];
  }) {
    this.desde = campos.desde;
    this.resumo = listaFixa(campos.resumo);
    this.partesAtualizadas = listaFixa(campos.partesAtualizadas);
    this.outrasPartes = listaFixa(campos.outrasPartes);
    this.processosAtualizados = listaFixa(campos.processosAtualizados);
  }

  get partesAtualizadasTexto(): readonly string[] {
    return this.#partesAtualizadasTexto ?? this.partesAtualizadas.map((m) => m.json);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoMeuCargoNovidades {
    const o = lerObjeto(v, caminho);
    const oDesde = proprio(o, 'desde');
    const desde = lerData(oDesde, campo(caminho, 'desde'));
    const oResumo = proprio(o, 'resumo');
    const resumo = lerLista(oResumo, campo(caminho, 'resumo'), (x, cx) => lerTexto(x, cx));
    const oPartesAtualizadas = proprio(o, 'partesAtualizadas');
    const partesAtualizadas = lerLista(oPartesAtualizadas, campo(caminho, 'partesAtualizadas'), (x, cx) => lerEnum('TelaDoMeuCargoPartesAtualizada', TelaDoMeuCargoPartesAtualizada.deTexto, TelaDoMeuCargoPartesAtualizada.desconhecido, x, cx));
    const oOutrasPartes = proprio(o, 'outrasPartes');
    const outrasPartes = lerLista(oOutrasPartes, campo(caminho, 'outrasPartes'), (x, cx) => lerTexto(x, cx));
    const oProcessosAtualizados = proprio(o, 'processosAtualizados');
    const processosAtualizados = lerLista(oProcessosAtualizados, campo(caminho, 'processosAtualizados'), (x, cx) => lerTexto(x, cx));
    const r = new TelaDoMeuCargoNovidades({ desde, resumo, partesAtualizadas, outrasPartes, processosAtualizados });
    r.#partesAtualizadasTexto = lerLista(oPartesAtualizadas, campo(caminho, 'partesAtualizadas'), lerTexto);
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['desde'] = this.desde;
    j['resumo'] = [...this.resumo];
    j['partesAtualizadas'] = this.partesAtualizadas.map((i) => i.json);
    j['outrasPartes'] = [...this.outrasPartes];
    j['processosAtualizados'] = [...this.processosAtualizados];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, TelaDoMeuCargoNovidades)) return false;
    const o = outro;
    return (
      igualProfundo(this.desde, o.desde) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.partesAtualizadas, o.partesAtualizadas) &&
      igualProfundo(this.outrasPartes, o.outrasPartes) &&
      igualProfundo(this.processosAtualizados, o.processosAtualizados) &&
      (!this.partesAtualizadas.includes(TelaDoMeuCargoPartesAtualizada.desconhecido) || igualProfundo(this.#partesAtualizadasTexto, o.#partesAtualizadasTexto))
    );
  }

  hashCode(): number {
    let h = hashDeTexto('TelaDoMeuCargoNovidades');
    h = combinar(h, hashProfundo(this.desde));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.partesAtualizadas));
    h = combinar(h, hashProfundo(this.outrasPartes));
    h = combinar(h, hashProfundo(this.processosAtualizados));
    return h;
  }

  toString(): string {
    return `TelaDoMeuCargoNovidades(desde: ${String(this.desde)}, resumo: ${String(this.resumo)}, partesAtualizadas: ${String(this.partesAtualizadas)}, outrasPartes: ${String(this.outrasPartes)}, processosAtualizados: ${String(this.processosAtualizados)})`;
  }
}
