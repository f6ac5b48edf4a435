// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/marca.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import type { DonoDaMarca } from '../../../dominio/listas/marca';
import type { ArquivoParaEnviar } from '../../arquivos';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, lerObjeto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse } from '../apoio';

export class ConfiguracoesMarcaEnviarLogoEntrada {
  readonly organizacaoId: string;
  readonly de: DonoDaMarca;
  readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly de: DonoDaMarca;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.de = campos.de;
    this.arquivo = campos.arquivo;
  }

  get deTexto(): string {
    return this.de.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['de'] = this.de.json;
    j['arquivo'] = this.arquivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesMarcaEnviarLogoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.arquivo, o.arquivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesMarcaEnviarLogoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.arquivo));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesMarcaEnviarLogoEntrada';
  }
}

export class ConfiguracoesMarcaRemoverLogoEntrada {
  readonly organizacaoId: string;
  readonly de: DonoDaMarca;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly de: DonoDaMarca;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.de = campos.de;
  }

  get deTexto(): string {
    return this.de.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['de'] = this.de.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesMarcaRemoverLogoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.de, o.de)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesMarcaRemoverLogoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.de));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesMarcaRemoverLogoEntrada';
  }
}

export class ConfiguracoesMarcaDefinirCorEntrada {
  readonly organizacaoId: string;
  readonly de: DonoDaMarca;
  readonly cor: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly de: DonoDaMarca;
    readonly cor: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.de = campos.de;
    this.cor = campos.cor;
  }

  get deTexto(): string {
    return this.de.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['de'] = this.de.json;
    j['cor'] = this.cor;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesMarcaDefinirCorEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.de, o.de) &&
      igualProfundo(this.cor, o.cor)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesMarcaDefinirCorEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.de));
    h = combinar(h, hashProfundo(this.cor));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesMarcaDefinirCorEntrada';
  }
}

export class ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada {
  readonly organizacaoId: string;
  readonly esconder: boolean;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly esconder: boolean;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.esconder = campos.esconder;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['esconder'] = this.esconder;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.esconder, o.esconder)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.esconder));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada';
  }
}

export class ConfiguracoesMarcaEnviarLogoSaida {
  static readonly instancia = new ConfiguracoesMarcaEnviarLogoSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ConfiguracoesMarcaEnviarLogoSaida {
    lerObjeto(v, caminho);
    return ConfiguracoesMarcaEnviarLogoSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ConfiguracoesMarcaEnviarLogoSaida);
  }

  hashCode(): number {
    return hashDeTexto('ConfiguracoesMarcaEnviarLogoSaida');
  }

  toString(): string {
    return 'ConfiguracoesMarcaEnviarLogoSaida';
  }
}

const LER_ENVIAR_LOGO = (v: unknown) => ConfiguracoesMarcaEnviarLogoSaida.fromJson(v, '');
const LER_REMOVER_LOGO = (v: unknown) => ConfiguracoesMarcaEnviarLogoSaida.fromJson(v, '');
const LER_DEFINIR_COR = (v: unknown) => ConfiguracoesMarcaEnviarLogoSaida.fromJson(v, '');
const LER_DEFINIR_MARCA_DO_TALUVI = (v: unknown) => ConfiguracoesMarcaEnviarLogoSaida.fromJson(v, '');

export class ConfiguracoesMarca {
  constructor(readonly transporte: Transporte) {}

  async enviarLogo(entrada: ConfiguracoesMarcaEnviarLogoEntrada, opcoes: { readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown> } = {}): Promise<ConfiguracoesMarcaEnviarLogoSaida> {
    return this.transporte.chamar('configuracoes/marca', 'enviarLogo', entrada.toJson(), LER_ENVIAR_LOGO, { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazoDepoisDoEnvio: 60000, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerLogo(entrada: ConfiguracoesMarcaRemoverLogoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesMarcaEnviarLogoSaida> {
    return this.transporte.chamar('configuracoes/marca', 'removerLogo', entrada.toJson(), LER_REMOVER_LOGO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async definirCor(entrada: ConfiguracoesMarcaDefinirCorEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesMarcaEnviarLogoSaida> {
    return this.transporte.chamar('configuracoes/marca', 'definirCor', entrada.toJson(), LER_DEFINIR_COR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async definirMarcaDoTaluvi(entrada: ConfiguracoesMarcaDefinirMarcaDoTaluviEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesMarcaEnviarLogoSaida> {
    return this.transporte.chamar('configuracoes/marca', 'definirMarcaDoTaluvi', entrada.toJson(), LER_DEFINIR_MARCA_DO_TALUVI, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
