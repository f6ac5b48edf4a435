// Gerado por ferramentas/gerar_api.ts de contrato/processos/edicao.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class ProcessosEdicaoCriarProcessoEntrada {
  readonly organizacaoId: string;
  readonly nome: string;
  readonly resumo: string;
  readonly fonte: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nome: string;
    readonly resumo: string;
    readonly fonte: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.nome = campos.nome;
    this.resumo = campos.resumo;
    this.fonte = campos.fonte;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['nome'] = this.nome;
    j['resumo'] = this.resumo;
    j['fonte'] = this.fonte;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEdicaoCriarProcessoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.fonte, o.fonte)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEdicaoCriarProcessoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.fonte));
    return h;
  }

  toString(): string {
    return 'ProcessosEdicaoCriarProcessoEntrada';
  }
}

export class ProcessosEdicaoEditarProcessoEntrada {
  readonly organizacaoId: string;
  readonly processoId: string;
  readonly nome: string;
  readonly resumo: string;
  readonly fonte: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly processoId: string;
    readonly nome: string;
    readonly resumo: string;
    readonly fonte: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.processoId = campos.processoId;
    this.nome = campos.nome;
    this.resumo = campos.resumo;
    this.fonte = campos.fonte;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['processoId'] = this.processoId;
    j['nome'] = this.nome;
    j['resumo'] = this.resumo;
    j['fonte'] = this.fonte;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEdicaoEditarProcessoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.resumo, o.resumo) &&
      igualProfundo(this.fonte, o.fonte)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEdicaoEditarProcessoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.resumo));
    h = combinar(h, hashProfundo(this.fonte));
    return h;
  }

  toString(): string {
    return 'ProcessosEdicaoEditarProcessoEntrada';
  }
}

export class ProcessosEdicaoExcluirProcessoEntrada {
  readonly organizacaoId: string;
  readonly processoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly processoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.processoId = campos.processoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['processoId'] = this.processoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEdicaoExcluirProcessoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.processoId, o.processoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEdicaoExcluirProcessoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.processoId));
    return h;
  }

  toString(): string {
    return 'ProcessosEdicaoExcluirProcessoEntrada';
  }
}

export class ProcessosEdicaoCriarPapelEntrada {
  readonly organizacaoId: string;
  readonly nome: string;
  readonly explicacao: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly nome: string;
    readonly explicacao: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.nome = campos.nome;
    this.explicacao = campos.explicacao;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['nome'] = this.nome;
    j['explicacao'] = this.explicacao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEdicaoCriarPapelEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.explicacao, o.explicacao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEdicaoCriarPapelEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.explicacao));
    return h;
  }

  toString(): string {
    return 'ProcessosEdicaoCriarPapelEntrada';
  }
}

export class ProcessosEdicaoRemoverPapelEntrada {
  readonly organizacaoId: string;
  readonly papelId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly papelId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.papelId = campos.papelId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['papelId'] = this.papelId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEdicaoRemoverPapelEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.papelId, o.papelId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEdicaoRemoverPapelEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.papelId));
    return h;
  }

  toString(): string {
    return 'ProcessosEdicaoRemoverPapelEntrada';
  }
}

export class ProcessosEdicaoCriarProcessoSaida {
  readonly processoId: string;

  constructor(campos: {
    readonly processoId: string;
  }) {
    this.processoId = campos.processoId;
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEdicaoCriarProcessoSaida {
    const o = lerObjeto(v, caminho);
    const oProcessoId = proprio(o, 'processoId');
    const processoId = lerTexto(oProcessoId, campo(caminho, 'processoId'));
    return new ProcessosEdicaoCriarProcessoSaida({ processoId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['processoId'] = this.processoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEdicaoCriarProcessoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.processoId, o.processoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEdicaoCriarProcessoSaida');
    h = combinar(h, hashProfundo(this.processoId));
    return h;
  }

  toString(): string {
    return `ProcessosEdicaoCriarProcessoSaida(processoId: ${String(this.processoId)})`;
  }
}

export class ProcessosEdicaoCriarPapelSaida {
  readonly papelId: string;

  constructor(campos: {
    readonly papelId: string;
  }) {
    this.papelId = campos.papelId;
  }

  static fromJson(v: unknown, caminho = ''): ProcessosEdicaoCriarPapelSaida {
    const o = lerObjeto(v, caminho);
    const oPapelId = proprio(o, 'papelId');
    const papelId = lerTexto(oPapelId, campo(caminho, 'papelId'));
    return new ProcessosEdicaoCriarPapelSaida({ papelId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['papelId'] = this.papelId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosEdicaoCriarPapelSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.papelId, o.papelId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosEdicaoCriarPapelSaida');
    h = combinar(h, hashProfundo(this.papelId));
    return h;
  }

  toString(): string {
    return `ProcessosEdicaoCriarPapelSaida(papelId: ${String(this.papelId)})`;
  }
}

export class ProcessosEdicaoEditarProcessoSaida {
  static readonly instancia = new ProcessosEdicaoEditarProcessoSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ProcessosEdicaoEditarProcessoSaida {
    lerObjeto(v, caminho);
    return ProcessosEdicaoEditarProcessoSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ProcessosEdicaoEditarProcessoSaida);
  }

  hashCode(): number {
    return hashDeTexto('ProcessosEdicaoEditarProcessoSaida');
  }

  toString(): string {
    return 'ProcessosEdicaoEditarProcessoSaida';
  }
}

const LER_CRIAR_PROCESSO = (v: unknown) => ProcessosEdicaoCriarProcessoSaida.fromJson(v, '');
const LER_EDITAR_PROCESSO = (v: unknown) => ProcessosEdicaoEditarProcessoSaida.fromJson(v, '');
const LER_EXCLUIR_PROCESSO = (v: unknown) => ProcessosEdicaoEditarProcessoSaida.fromJson(v, '');
const LER_CRIAR_PAPEL = (v: unknown) => ProcessosEdicaoCriarPapelSaida.fromJson(v, '');
const LER_REMOVER_PAPEL = (v: unknown) => ProcessosEdicaoEditarProcessoSaida.fromJson(v, '');

export class ProcessosEdicao {
  constructor(readonly transporte: Transporte) {}

  async criarProcesso(entrada: ProcessosEdicaoCriarProcessoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ProcessosEdicaoCriarProcessoSaida> {
    return this.transporte.chamar('processos/edicao', 'criarProcesso', entrada.toJson(), LER_CRIAR_PROCESSO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editarProcesso(entrada: ProcessosEdicaoEditarProcessoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ProcessosEdicaoEditarProcessoSaida> {
    return this.transporte.chamar('processos/edicao', 'editarProcesso', entrada.toJson(), LER_EDITAR_PROCESSO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async excluirProcesso(entrada: ProcessosEdicaoExcluirProcessoEntrada): Promise<ProcessosEdicaoEditarProcessoSaida> {
    return this.transporte.chamar('processos/edicao', 'excluirProcesso', entrada.toJson(), LER_EXCLUIR_PROCESSO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async criarPapel(entrada: ProcessosEdicaoCriarPapelEntrada): Promise<ProcessosEdicaoCriarPapelSaida> {
    return this.transporte.chamar('processos/edicao', 'criarPapel', entrada.toJson(), LER_CRIAR_PAPEL, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerPapel(entrada: ProcessosEdicaoRemoverPapelEntrada): Promise<ProcessosEdicaoEditarProcessoSaida> {
    return this.transporte.chamar('processos/edicao', 'removerPapel', entrada.toJson(), LER_REMOVER_PAPEL, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
