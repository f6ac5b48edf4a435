// Gerado por ferramentas/gerar_api.ts de contrato/processos/sobre.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { LadoDaPonta } from '../../../dominio/listas/pontas';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse, proprio } from '../apoio';
import type { OutraPontaEscolhidaOutraPontaEscolhida } from '../comum/outra_ponta_escolhida';

export class ProcessosSobreDefinirDonoEntrada {
  readonly organizacaoId: string;
  readonly processoId: string;
  readonly desenhoId: string;
  readonly cargoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly processoId: string;
    readonly desenhoId: string;
    readonly cargoId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.processoId = campos.processoId;
    this.desenhoId = campos.desenhoId;
    this.cargoId = campos.cargoId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['processoId'] = this.processoId;
    j['desenhoId'] = this.desenhoId;
    j['cargoId'] = this.cargoId === null ? null : this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosSobreDefinirDonoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosSobreDefinirDonoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'ProcessosSobreDefinirDonoEntrada';
  }
}

export class ProcessosSobreCriarPontaEntrada {
  readonly organizacaoId: string;
  readonly processoId: string;
  readonly lado: LadoDaPonta;
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraPontaEscolhidaOutraPontaEscolhida;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly processoId: string;
    readonly lado: LadoDaPonta;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraPontaEscolhidaOutraPontaEscolhida;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.processoId = campos.processoId;
    this.lado = campos.lado;
    this.oQue = campos.oQue;
    this.quem = campos.quem;
    this.outra = campos.outra;
  }

  get ladoTexto(): string {
    return this.lado.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['processoId'] = this.processoId;
    j['lado'] = this.lado.json;
    j['oQue'] = this.oQue;
    j['quem'] = this.quem;
    j['outra'] = this.outra.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosSobreCriarPontaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.processoId, o.processoId) &&
      igualProfundo(this.lado, o.lado) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.quem, o.quem) &&
      igualProfundo(this.outra, o.outra)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosSobreCriarPontaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.processoId));
    h = combinar(h, hashProfundo(this.lado));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.quem));
    h = combinar(h, hashProfundo(this.outra));
    return h;
  }

  toString(): string {
    return 'ProcessosSobreCriarPontaEntrada';
  }
}

export class ProcessosSobreEditarPontaEntrada {
  readonly organizacaoId: string;
  readonly pontaId: string;
  readonly lado: LadoDaPonta;
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraPontaEscolhidaOutraPontaEscolhida;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pontaId: string;
    readonly lado: LadoDaPonta;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraPontaEscolhidaOutraPontaEscolhida;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pontaId = campos.pontaId;
    this.lado = campos.lado;
    this.oQue = campos.oQue;
    this.quem = campos.quem;
    this.outra = campos.outra;
  }

  get ladoTexto(): string {
    return this.lado.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pontaId'] = this.pontaId;
    j['lado'] = this.lado.json;
    j['oQue'] = this.oQue;
    j['quem'] = this.quem;
    j['outra'] = this.outra.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosSobreEditarPontaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pontaId, o.pontaId) &&
      igualProfundo(this.lado, o.lado) &&
      igualProfundo(this.oQue, o.oQue) &&
      igualProfundo(this.quem, o.quem) &&
      igualProfundo(this.outra, o.outra)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosSobreEditarPontaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pontaId));
    h = combinar(h, hashProfundo(this.lado));
    h = combinar(h, hashProfundo(this.oQue));
    h = combinar(h, hashProfundo(this.quem));
    h = combinar(h, hashProfundo(this.outra));
    return h;
  }

  toString(): string {
    return 'ProcessosSobreEditarPontaEntrada';
  }
}

export class ProcessosSobreRemoverPontaEntrada {
  readonly organizacaoId: string;
  readonly pontaId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pontaId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pontaId = campos.pontaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['pontaId'] = this.pontaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosSobreRemoverPontaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pontaId, o.pontaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosSobreRemoverPontaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pontaId));
    return h;
  }

  toString(): string {
    return 'ProcessosSobreRemoverPontaEntrada';
  }
}

export class ProcessosSobreCriarPontaSaida {
  readonly pontaId: string;

  constructor(campos: {
    readonly pontaId: string;
  }) {
    this.pontaId = campos.pontaId;
  }

  static fromJson(v: unknown, caminho = ''): ProcessosSobreCriarPontaSaida {
    const o = lerObjeto(v, caminho);
    const oPontaId = proprio(o, 'pontaId');
    const pontaId = lerTexto(oPontaId, campo(caminho, 'pontaId'));
    return new ProcessosSobreCriarPontaSaida({ pontaId });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['pontaId'] = this.pontaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ProcessosSobreCriarPontaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.pontaId, o.pontaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ProcessosSobreCriarPontaSaida');
    h = combinar(h, hashProfundo(this.pontaId));
    return h;
  }

  toString(): string {
    return `ProcessosSobreCriarPontaSaida(pontaId: ${String(this.pontaId)})`;
  }
}

export class ProcessosSobreDefinirDonoSaida {
  static readonly instancia = new ProcessosSobreDefinirDonoSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ProcessosSobreDefinirDonoSaida {
    lerObjeto(v, caminho);
    return ProcessosSobreDefinirDonoSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ProcessosSobreDefinirDonoSaida);
  }

  hashCode(): number {
    return hashDeTexto('ProcessosSobreDefinirDonoSaida');
  }

  toString(): string {
    return 'ProcessosSobreDefinirDonoSaida';
  }
}

export class PontaEditadaPontaEditada {
  static readonly instancia = new PontaEditadaPontaEditada();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): PontaEditadaPontaEditada {
    lerObjeto(v, caminho);
    return PontaEditadaPontaEditada.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, PontaEditadaPontaEditada);
  }

  hashCode(): number {
    return hashDeTexto('PontaEditadaPontaEditada');
  }

  toString(): string {
    return 'PontaEditadaPontaEditada';
  }
}

export class PontaRemovidaPontaRemovida {
  static readonly instancia = new PontaRemovidaPontaRemovida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): PontaRemovidaPontaRemovida {
    lerObjeto(v, caminho);
    return PontaRemovidaPontaRemovida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, PontaRemovidaPontaRemovida);
  }

  hashCode(): number {
    return hashDeTexto('PontaRemovidaPontaRemovida');
  }

  toString(): string {
    return 'PontaRemovidaPontaRemovida';
  }
}

const LER_DEFINIR_DONO = (v: unknown) => ProcessosSobreDefinirDonoSaida.fromJson(v, '');
const LER_CRIAR_PONTA = (v: unknown) => ProcessosSobreCriarPontaSaida.fromJson(v, '');
const LER_EDITAR_PONTA = (v: unknown) => PontaEditadaPontaEditada.fromJson(v, '');
const LER_REMOVER_PONTA = (v: unknown) => PontaRemovidaPontaRemovida.fromJson(v, '');

export class ProcessosSobre {
  constructor(readonly transporte: Transporte) {}

  async definirDono(entrada: ProcessosSobreDefinirDonoEntrada): Promise<ProcessosSobreDefinirDonoSaida> {
    return this.transporte.chamar('processos/sobre', 'definirDono', entrada.toJson(), LER_DEFINIR_DONO, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async criarPonta(entrada: ProcessosSobreCriarPontaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ProcessosSobreCriarPontaSaida> {
    return this.transporte.chamar('processos/sobre', 'criarPonta', entrada.toJson(), LER_CRIAR_PONTA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async editarPonta(entrada: ProcessosSobreEditarPontaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<PontaEditadaPontaEditada> {
    return this.transporte.chamar('processos/sobre', 'editarPonta', entrada.toJson(), LER_EDITAR_PONTA, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerPonta(entrada: ProcessosSobreRemoverPontaEntrada): Promise<PontaRemovidaPontaRemovida> {
    return this.transporte.chamar('processos/sobre', 'removerPonta', entrada.toJson(), LER_REMOVER_PONTA, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
