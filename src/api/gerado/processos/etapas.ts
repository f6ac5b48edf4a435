// Gerado por ferramentas/gerar_api.ts de contrato/processos/etapas.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { TipoDeEtapa } from '../../../dominio/listas/enumeracoes';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import type { TipoDeResponsavel } from '../../../dominio/listas/lista_de_processos';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerLista, lerObjeto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { EtapaNaApiEtapaNaApi, type FluxoDaEtapaNaApiFluxoDaEtapaNaApi } from './etapa_na_api';

export const ProcessosEtapasDirecao = listaDeValores('ProcessosEtapasDirecao', {
  antes: 'antes',
  depois: 'depois',
});
export type ProcessosEtapasDirecao = MembroDe<typeof ProcessosEtapasDirecao>;

export class ProcessosEtapasNovaEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly processoId: string;
  readonly tipo: TipoDeEtapa;
  readonly titulo: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly processoId: string;
    readonly tipo: TipoDeEtapa;
    readonly titulo: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.processoId = campos.processoId;
    this.tipo = campos.tipo;
    this.titulo = campos.titulo;
  }

  get tipoTexto(): string {
    return this.tipo.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['processoId'] = this.processoId;
    j['tipo'] = this.tipo.json;
    j['titulo'] = this.titulo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEtapasNovaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.titulo, o.titulo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEtapasNovaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.titulo));
    return h;
  }

  toString(): string {
    return 'ProcessosEtapasNovaEntrada';
  }
}

export class ProcessosEtapasSalvarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly etapaId: string;
  readonly titulo: string;
  readonly descricao: string;
  readonly aValidar: boolean;
  readonly fluxo: FluxoDaEtapaNaApiFluxoDaEtapaNaApi;
  readonly participantes: ProcessosEtapasParticipantes | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly etapaId: string;
    readonly titulo: string;
    readonly descricao: string;
    readonly aValidar: boolean;
    readonly fluxo: FluxoDaEtapaNaApiFluxoDaEtapaNaApi;
    readonly participantes?: ProcessosEtapasParticipantes | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.etapaId = campos.etapaId;
    this.titulo = campos.titulo;
    this.descricao = campos.descricao;
    this.aValidar = campos.aValidar;
    this.fluxo = campos.fluxo;
    this.participantes = campos.participantes ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['etapaId'] = this.etapaId;
    j['titulo'] = this.titulo;
    j['descricao'] = this.descricao;
    j['aValidar'] = this.aValidar;
    j['fluxo'] = this.fluxo.toJson();
    j['participantes'] = this.participantes === null ? null : this.participantes.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEtapasSalvarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.etapaId, o.etapaId) &&
      igualProfundo(this.titulo, o.titulo) &&
      igualProfundo(this.descricao, o.descricao) &&
      igualProfundo(this.aValidar, o.aValidar) &&
      igualProfundo(this.fluxo, o.fluxo) &&
      igualProfundo(this.participantes, o.participantes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEtapasSalvarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.etapaId));
    h = combinar(h, hashProfundo(this.titulo));
    h = combinar(h, hashProfundo(this.descricao));
    h = combinar(h, hashProfundo(this.aValidar));
    h = combinar(h, hashProfundo(this.fluxo));
    h = combinar(h, hashProfundo(this.participantes));
    return h;
  }

  toString(): string {
    return 'ProcessosEtapasSalvarEntrada';
  }
}

export class ProcessosEtapasParticipantes {
  readonly cargoIds: readonly string[];
  readonly esperado: readonly string[];

  constructor(campos: {
    readonly cargoIds: readonly string[];
    readonly esperado: readonly string[];
  }) {
    this.cargoIds = listaFixa(campos.cargoIds);
    this.esperado = listaFixa(campos.esperado);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['cargoIds'] = [...this.cargoIds];
    j['esperado'] = [...this.esperado];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEtapasParticipantes)) return false;
    const o = outro;
    return (
      igualProfundo(this.cargoIds, o.cargoIds) &&
      igualProfundo(this.esperado, o.esperado)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEtapasParticipantes');
    h = combinar(h, hashProfundo(this.cargoIds));
    h = combinar(h, hashProfundo(this.esperado));
    return h;
  }

  toString(): string {
    return 'ProcessosEtapasParticipantes';
  }
}

export class ProcessosEtapasMoverEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly etapaId: string;
  readonly direcao: ProcessosEtapasDirecao;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly etapaId: string;
    readonly direcao: ProcessosEtapasDirecao;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.etapaId = campos.etapaId;
    this.direcao = campos.direcao;
  }

  get direcaoTexto(): string {
    return this.direcao.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['etapaId'] = this.etapaId;
    j['direcao'] = this.direcao.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEtapasMoverEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.etapaId, o.etapaId) &&
      igualProfundo(this.direcao, o.direcao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEtapasMoverEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.etapaId));
    h = combinar(h, hashProfundo(this.direcao));
    return h;
  }

  toString(): string {
    return 'ProcessosEtapasMoverEntrada';
  }
}

export class ProcessosEtapasRemoverEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly etapaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly etapaId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.etapaId = campos.etapaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['etapaId'] = this.etapaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEtapasRemoverEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.etapaId, o.etapaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEtapasRemoverEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.etapaId));
    return h;
  }

  toString(): string {
    return 'ProcessosEtapasRemoverEntrada';
  }
}

export class ProcessosEtapasResponsavelEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly etapaId: string;
  readonly responsavel: ProcessosEtapasResponsavel | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly etapaId: string;
    readonly responsavel?: ProcessosEtapasResponsavel | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.etapaId = campos.etapaId;
    this.responsavel = campos.responsavel ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['etapaId'] = this.etapaId;
    j['responsavel'] = this.responsavel === null ? null : this.responsavel.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEtapasResponsavelEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.etapaId, o.etapaId) &&
      igualProfundo(this.responsavel, o.responsavel)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEtapasResponsavelEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.etapaId));
    h = combinar(h, hashProfundo(this.responsavel));
    return h;
  }

  toString(): string {
    return 'ProcessosEtapasResponsavelEntrada';
  }
}

export class ProcessosEtapasResponsavel {
  readonly tipo: TipoDeResponsavel;
  readonly id: string;

  constructor(campos: {
    readonly tipo: TipoDeResponsavel;
    readonly id: string;
  }) {
    this.tipo = campos.tipo;
    this.id = campos.id;
  }

  get tipoTexto(): string {
    return this.tipo.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = this.tipo.json;
    j['id'] = this.id;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEtapasResponsavel)) return false;
    const o = outro;
    return (
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.id, o.id)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEtapasResponsavel');
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.id));
    return h;
  }

  toString(): string {
    return 'ProcessosEtapasResponsavel';
  }
}

export class ProcessosEtapasNovaSaida {
  readonly etapa: EtapaNaApiEtapaNaApi;

  constructor(campos: {
    readonly etapa: EtapaNaApiEtapaNaApi;
  }) {
    this.etapa = campos.etapa;
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEtapasNovaSaida {
    const o = lerObjeto(v, caminho);
    const oEtapa = proprio(o, 'etapa');
    const etapa = EtapaNaApiEtapaNaApi.fromJson(oEtapa, campo(caminho, 'etapa'));
    return new ProcessosEtapasNovaSaida({ etapa });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['etapa'] = this.etapa.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEtapasNovaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.etapa, o.etapa)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEtapasNovaSaida');
    h = combinar(h, hashProfundo(this.etapa));
    return h;
  }

  toString(): string {
    return `ProcessosEtapasNovaSaida(etapa: ${String(this.etapa)})`;
  }
}

export class ProcessosEtapasSalvarSaida {
  readonly etapa: EtapaNaApiEtapaNaApi;

  constructor(campos: {
    readonly etapa: EtapaNaApiEtapaNaApi;
  }) {
    this.etapa = campos.etapa;
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEtapasSalvarSaida {
    const o = lerObjeto(v, caminho);
    const oEtapa = proprio(o, 'etapa');
    const etapa = EtapaNaApiEtapaNaApi.fromJson(oEtapa, campo(caminho, 'etapa'));
    return new ProcessosEtapasSalvarSaida({ etapa });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['etapa'] = this.etapa.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEtapasSalvarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.etapa, o.etapa)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEtapasSalvarSaida');
    h = combinar(h, hashProfundo(this.etapa));
    return h;
  }

  toString(): string {
    return `ProcessosEtapasSalvarSaida(etapa: ${String(this.etapa)})`;
  }
}

export class ProcessosEtapasResponsavelSaida {
  readonly etapa: EtapaNaApiEtapaNaApi;

  constructor(campos: {
    readonly etapa: EtapaNaApiEtapaNaApi;
  }) {
    this.etapa = campos.etapa;
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEtapasResponsavelSaida {
    const o = lerObjeto(v, caminho);
    const oEtapa = proprio(o, 'etapa');
    const etapa = EtapaNaApiEtapaNaApi.fromJson(oEtapa, campo(caminho, 'etapa'));
    return new ProcessosEtapasResponsavelSaida({ etapa });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['etapa'] = this.etapa.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEtapasResponsavelSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.etapa, o.etapa)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEtapasResponsavelSaida');
    h = combinar(h, hashProfundo(this.etapa));
    return h;
  }

  toString(): string {
    return `ProcessosEtapasResponsavelSaida(etapa: ${String(this.etapa)})`;
  }
}

export class ProcessosEtapasMoverSaida {
  readonly etapas: readonly EtapaNaApiEtapaNaApi[];

  constructor(campos: {
    readonly etapas: readonly EtapaNaApiEtapaNaApi[];
  }) {
    this.etapas = listaFixa(campos.etapas);
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEtapasMoverSaida {
    const o = lerObjeto(v, caminho);
    const oEtapas = proprio(o, 'etapas');
    const etapas = lerLista(oEtapas, campo(caminho, 'etapas'), (x, cx) => EtapaNaApiEtapaNaApi.fromJson(x, cx));
    return new ProcessosEtapasMoverSaida({ etapas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['etapas'] = this.etapas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEtapasMoverSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.etapas, o.etapas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEtapasMoverSaida');
    h = combinar(h, hashProfundo(this.etapas));
    return h;
  }

  toString(): string {
    return `ProcessosEtapasMoverSaida(etapas: ${String(this.etapas)})`;
  }
}

export class ProcessosEtapasRemoverSaida {
  readonly etapas: readonly EtapaNaApiEtapaNaApi[];

  constructor(campos: {
    readonly etapas: readonly EtapaNaApiEtapaNaApi[];
  }) {
    this.etapas = listaFixa(campos.etapas);
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEtapasRemoverSaida {
    const o = lerObjeto(v, caminho);
    const oEtapas = proprio(o, 'etapas');
    const etapas = lerLista(oEtapas, campo(caminho, 'etapas'), (x, cx) => EtapaNaApiEtapaNaApi.fromJson(x, cx));
    return new ProcessosEtapasRemoverSaida({ etapas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['etapas'] = this.etapas.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEtapasRemoverSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.etapas, o.etapas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEtapasRemoverSaida');
    h = combinar(h, hashProfundo(this.etapas));
    return h;
  }

  toString(): string {
    return `ProcessosEtapasRemoverSaida(etapas: ${String(this.etapas)})`;
  }
}

const LER_NOVA = (v: unknown) => ProcessosEtapasNovaSaida.fromJson(v, '');
const LER_SALVAR = (v: unknown) => ProcessosEtapasSalvarSaida.fromJson(v, '');
const LER_MOVER = (v: unknown) => ProcessosEtapasMoverSaida.fromJson(v, '');
const LER_REMOVER = (v: unknown) => ProcessosEtapasRemoverSaida.fromJson(v, '');
const LER_RESPONSAVEL = (v: unknown) => ProcessosEtapasResponsavelSaida.fromJson(v, '');

export class ProcessosEtapas {
  constructor(readonly transporte: Transporte) {}

  async nova(entrada: ProcessosEtapasNovaEntrada): Promise<ProcessosEtapasNovaSaida> {
    return this.transporte.chamar('processos/etapas', 'nova', entrada.toJson(), LER_NOVA, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async salvar(entrada: ProcessosEtapasSalvarEntrada): Promise<ProcessosEtapasSalvarSaida> {
    return this.transporte.chamar('processos/etapas', 'salvar', entrada.toJson(), LER_SALVAR, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async mover(entrada: ProcessosEtapasMoverEntrada): Promise<ProcessosEtapasMoverSaida> {
    return this.transporte.chamar('processos/etapas', 'mover', entrada.toJson(), LER_MOVER, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async remover(entrada: ProcessosEtapasRemoverEntrada): Promise<ProcessosEtapasRemoverSaida> {
    return this.transporte.chamar('processos/etapas', 'remover', entrada.toJson(), LER_REMOVER, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async responsavel(entrada: ProcessosEtapasResponsavelEntrada): Promise<ProcessosEtapasResponsavelSaida> {
    return this.transporte.chamar('processos/etapas', 'responsavel', entrada.toJson(), LER_RESPONSAVEL, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
