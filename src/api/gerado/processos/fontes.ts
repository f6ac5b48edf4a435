// Gerado por ferramentas/gerar_api.ts de contrato/processos/fontes.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { ArquivoParaEnviar } from '../../arquivos';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, lerObjeto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse } from '../apoio';
import { FonteNaApi } from '../comum/fonte_na_api';

export class ProcessosFontesEnviarEntrada {
  readonly organizacaoId: string;
  readonly processoId: string | null;
  readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly processoId?: string | null;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.processoId = campos.processoId ?? null;
    this.arquivo = campos.arquivo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['processoId'] = this.processoId === null ? null : this.processoId;
    j['arquivo'] = this.arquivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosFontesEnviarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.arquivo, o.arquivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosFontesEnviarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.arquivo));
    return h;
  }

  toString(): string {
    return 'ProcessosFontesEnviarEntrada';
  }
}

export class ProcessosFontesRemoverEntrada {
  readonly organizacaoId: string;
  readonly fonteId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly fonteId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.fonteId = campos.fonteId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['fonteId'] = this.fonteId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosFontesRemoverEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.fonteId, o.fonteId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosFontesRemoverEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.fonteId));
    return h;
  }

  toString(): string {
    return 'ProcessosFontesRemoverEntrada';
  }
}

export class ProcessosFontesDescartarRascunhosEntrada {
  readonly organizacaoId: string;
  readonly fonteIds: readonly string[];

  constructor(campos: {
    readonly organizacaoId: string;
    readonly fonteIds: readonly string[];
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.fonteIds = listaFixa(campos.fonteIds);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['fonteIds'] = [...this.fonteIds];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosFontesDescartarRascunhosEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.fonteIds, o.fonteIds)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosFontesDescartarRascunhosEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.fonteIds));
    return h;
  }

  toString(): string {
    return 'ProcessosFontesDescartarRascunhosEntrada';
  }
}

export class ProcessosFontesRemoverSaida {
  static readonly instancia = new ProcessosFontesRemoverSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ProcessosFontesRemoverSaida {
    lerObjeto(v, caminho);
    return ProcessosFontesRemoverSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ProcessosFontesRemoverSaida);
  }

  hashCode(): number {
    return hashDeTexto('ProcessosFontesRemoverSaida');
  }

  toString(): string {
    return 'ProcessosFontesRemoverSaida';
  }
}

const LER_ENVIAR = (v: unknown) => FonteNaApi.fromJson(v, '');
const LER_REMOVER = (v: unknown) => ProcessosFontesRemoverSaida.fromJson(v, '');
const LER_DESCARTAR_RASCUNHOS = (v: unknown) => ProcessosFontesRemoverSaida.fromJson(v, '');

export class ProcessosFontes {
  constructor(readonly transporte: Transporte) {}

  async enviar(entrada: ProcessosFontesEnviarEntrada, opcoes: { readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown> } = {}): Promise<FonteNaApi> {
    return this.transporte.chamar('processos/fontes', 'enviar', entrada.toJson(), LER_ENVIAR, { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazoDepoisDoEnvio: 60000, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async remover(entrada: ProcessosFontesRemoverEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ProcessosFontesRemoverSaida> {
    return this.transporte.chamar('processos/fontes', 'remover', entrada.toJson(), LER_REMOVER, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async descartarRascunhos(entrada: ProcessosFontesDescartarRascunhosEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ProcessosFontesRemoverSaida> {
    return this.transporte.chamar('processos/fontes', 'descartarRascunhos', entrada.toJson(), LER_DESCARTAR_RASCUNHOS, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
