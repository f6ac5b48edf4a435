// Gerado por ferramentas/gerar_api.ts de contrato/processos/ia.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { ProcessoExtraido } from '../comum/processo_extraido';

export class ProcessosIaSugerirEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly processoId: string | null;
  readonly texto: string;
  readonly rascunhoIds: readonly string[];
  readonly qual: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly processoId?: string | null;
    readonly texto: string;
    readonly rascunhoIds: readonly string[];
    readonly qual: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.processoId = campos.processoId ?? null;
    this.texto = campos.texto;
    this.rascunhoIds = listaFixa(campos.rascunhoIds);
    this.qual = campos.qual;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['processoId'] = this.processoId === null ? null : this.processoId;
    j['texto'] = this.texto;
    j['rascunhoIds'] = [...this.rascunhoIds];
    j['qual'] = this.qual;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosIaSugerirEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.rascunhoIds, o.rascunhoIds) &&
      igualProfundo(this.qual, o.qual)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosIaSugerirEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.rascunhoIds));
    h = combinar(h, hashProfundo(this.qual));
    return h;
  }

  toString(): string {
    return 'ProcessosIaSugerirEntrada';
  }
}

export class SugestaoDeProcesso {
  readonly processo: ProcessoExtraido;
  readonly base: BaseDoProcesso | null;

  constructor(campos: {
    readonly processo: ProcessoExtraido;
    readonly base?: BaseDoProcesso | null;
  }) {
    this.processo = campos.processo;
    this.base = campos.base ?? null;
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDeProcesso {
    const o = lerObjeto(v, caminho);
    const oProcesso = proprio(o, 'processo');
    const processo = ProcessoExtraido.fromJson(oProcesso, campo(caminho, 'processo'));
    const oBase = proprio(o, 'base');
    const base = oBase === undefined || oBase === null ? null : BaseDoProcesso.fromJson(oBase, campo(caminho, 'base'));
    return new SugestaoDeProcesso({ processo, base });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['processo'] = this.processo.toJson();
    j['base'] = this.base === null ? null : this.base.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SugestaoDeProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.processo, o.processo) &&
      igualProfundo(this.base, o.base)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SugestaoDeProcesso');
    h = combinar(h, hashProfundo(this.processo));
    h = combinar(h, hashProfundo(this.base));
    return h;
  }

  toString(): string {
    return `SugestaoDeProcesso(processo: ${String(this.processo)}, base: ${String(this.base)})`;
  }
}

export class BaseDoProcesso {
  readonly fontes: readonly string[];
  readonly naoLidas: readonly string[];
  readonly qual: string;

  constructor(campos: {
    readonly fontes: readonly string[];
    readonly naoLidas: readonly string[];
    readonly qual: string;
  }) {
    this.fontes = listaFixa(campos.fontes);
    this.naoLidas = listaFixa(campos.naoLidas);
    this.qual = campos.qual;
  }

  static fromJson(v: unknown, caminho = ''): BaseDoProcesso {
    const o = lerObjeto(v, caminho);
    const oFontes = proprio(o, 'fontes');
    const fontes = lerLista(oFontes, campo(caminho, 'fontes'), (x, cx) => lerTexto(x, cx));
    const oNaoLidas = proprio(o, 'naoLidas');
    const naoLidas = lerLista(oNaoLidas, campo(caminho, 'naoLidas'), (x, cx) => lerTexto(x, cx));
    const oQual = proprio(o, 'qual');
    const qual = lerTexto(oQual, campo(caminho, 'qual'));
    return new BaseDoProcesso({ fontes, naoLidas, qual });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['fontes'] = [...this.fontes];
    j['naoLidas'] = [...this.naoLidas];
    j['qual'] = this.qual;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, BaseDoProcesso)) return false;
    const o = outro;
    return (
      igualProfundo(this.fontes, o.fontes) &&
      igualProfundo(this.naoLidas, o.naoLidas) &&
      igualProfundo(this.qual, o.qual)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('BaseDoProcesso');
    h = combinar(h, hashProfundo(this.fontes));
    h = combinar(h, hashProfundo(this.naoLidas));
    h = combinar(h, hashProfundo(this.qual));
    return h;
  }

  toString(): string {
    return `BaseDoProcesso(fontes: ${String(this.fontes)}, naoLidas: ${String(this.naoLidas)}, qual: ${String(this.qual)})`;
  }
}

export class ProcessosIaAplicarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly processoId: string | null;
  readonly sugestao: ProcessoExtraido;
  readonly assinatura: string;
  readonly rascunhoIds: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly processoId?: string | null;
    readonly sugestao: ProcessoExtraido;
    readonly assinatura: string;
    readonly rascunhoIds: readonly string[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.processoId = campos.processoId ?? null;
    this.sugestao = campos.sugestao;
    this.assinatura = campos.assinatura;
    this.rascunhoIds = listaFixa(campos.rascunhoIds);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['processoId'] = this.processoId === null ? null : this.processoId;
    j['sugestao'] = this.sugestao.toJson();
    j['assinatura'] = this.assinatura;
    j['rascunhoIds'] = [...this.rascunhoIds];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosIaAplicarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.sugestao, o.sugestao) &&
      igualProfundo(this.assinatura, o.assinatura) &&
      igualProfundo(this.rascunhoIds, o.rascunhoIds)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosIaAplicarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.sugestao));
    h = combinar(h, hashProfundo(this.assinatura));
    h = combinar(h, hashProfundo(this.rascunhoIds));
    return h;
  }

  toString(): string {
    return 'ProcessosIaAplicarEntrada';
  }
}

export class ProcessosIaAplicarSaida {
  readonly processoId: string;
  readonly avisos: readonly string[];

  constructor(campos: {
    readonly processoId: string;
    readonly avisos: readonly string[];
  }) {
    this.processoId = campos.processoId;
    this.avisos = listaFixa(campos.avisos);
  }

  static fromJson(v: unknown, caminho = ''): ProcessosIaAplicarSaida {
    const o = lerObjeto(v, caminho);
    const oProcessoId = proprio(o, 'processoId');
    const processoId = lerTexto(oProcessoId, campo(caminho, 'processoId'));
    const oAvisos = proprio(o, 'avisos');
    const avisos = lerLista(oAvisos, campo(caminho, 'avisos'), (x, cx) => lerTexto(x, cx));
    return new ProcessosIaAplicarSaida({ processoId, avisos });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['processoId'] = this.processoId;
    j['avisos'] = [...this.avisos];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosIaAplicarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.avisos, o.avisos)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosIaAplicarSaida');
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.avisos));
    return h;
  }

  toString(): string {
    return `ProcessosIaAplicarSaida(processoId: ${String(this.processoId)}, avisos: ${String(this.avisos)})`;
  }
}

const LER_SUGERIR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => SugestaoDeProcesso.fromJson(x, c));
const LER_APLICAR = (v: unknown) => ProcessosIaAplicarSaida.fromJson(v, '');

export class ProcessosIa {
  constructor(readonly transporte: Transporte) {}

  sugerir(entrada: ProcessosIaSugerirEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<SugestaoDeProcesso>> {
    return this.transporte.fluxo('processos/ia', 'sugerir', entrada.toJson(), LER_SUGERIR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async aplicar(entrada: ProcessosIaAplicarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ProcessosIaAplicarSaida> {
    return this.transporte.chamar('processos/ia', 'aplicar', entrada.toJson(), LER_APLICAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
