// Gerado por ferramentas/gerar_api.ts de contrato/configuracoes/mercado.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Lugar } from '../../../dominio/listas/lugar';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerData, lerEnum, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, mesmaClasse, proprio } from '../apoio';

export class ConfiguracoesMercadoVerFonteDoMercadoEntrada {
  readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesMercadoVerFonteDoMercadoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesMercadoVerFonteDoMercadoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesMercadoVerFonteDoMercadoEntrada';
  }
}

export class FonteDoMercado {
  readonly estado: Lugar | null;
  readonly publicacao: PublicacaoDoCagedNaApi | null;
  #estadoTexto: string | null = null;

  constructor(campos: {
    readonly estado?: Lugar | null;
    readonly publicacao?: PublicacaoDoCagedNaApi | null;
  }) {
    this.estado = campos.estado ?? null;
    this.publicacao = campos.publicacao ?? null;
  }

  get estadoTexto(): string | null {
    return this.#estadoTexto ?? (this.estado === null ? null : this.estado.json);
  }

  static fromJson(v: unknown, caminho = ''): FonteDoMercado {
    const o = lerObjeto(v, caminho);
    const oEstado = proprio(o, 'estado');
    const estado = oEstado === undefined || oEstado === null ? null : lerEnum('Lugar', Lugar.deTexto, Lugar.desconhecido, oEstado, campo(caminho, 'estado'));
    const oPublicacao = proprio(o, 'publicacao');
    const publicacao = oPublicacao === undefined || oPublicacao === null ? null : PublicacaoDoCagedNaApi.fromJson(oPublicacao, campo(caminho, 'publicacao'));
    const r = new FonteDoMercado({ estado, publicacao });
    r.#estadoTexto = estado === null ? null : lerTexto(oEstado, campo(caminho, 'estado'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['estado'] = this.estado === null ? null : this.estado.json;
    j['publicacao'] = this.publicacao === null ? null : this.publicacao.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FonteDoMercado)) return false;
    const o = outro;
    return (
      igualProfundo(this.estado, o.estado) &&
      igualProfundo(this.publicacao, o.publicacao) &&
      (this.estado !== Lugar.desconhecido || this.#estadoTexto === o.#estadoTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FonteDoMercado');
    h = combinar(h, hashProfundo(this.estado));
    h = combinar(h, hashProfundo(this.publicacao));
    return h;
  }

  copyWith(mudar: {
    readonly estado?: Lugar | null;
    readonly estadoTexto?: string | null;
    readonly publicacao?: PublicacaoDoCagedNaApi | null;
  } = {}): FonteDoMercado {
    const r = new FonteDoMercado({
      estado: mudar.estado === undefined ? this.estado : mudar.estado,
      publicacao: mudar.publicacao === undefined ? this.publicacao : mudar.publicacao,
    });
    r.#estadoTexto = mudar.estado === undefined ? this.#estadoTexto : (mudar.estadoTexto ?? null);
    return r;
  }

  toString(): string {
    return `FonteDoMercado(estado: ${String(this.estado)}, publicacao: ${String(this.publicacao)})`;
  }
}

export class PublicacaoDoCagedNaApi {
  readonly primeiroMes: string;
  readonly ultimoMes: string;
  readonly publicadaEm: Date;
  readonly baixadaEm: Date;

  constructor(campos: {
    readonly primeiroMes: string;
    readonly ultimoMes: string;
    readonly publicadaEm: Date;
    readonly baixadaEm: Date;
  }) {
    this.primeiroMes = campos.primeiroMes;
    this.ultimoMes = campos.ultimoMes;
    this.publicadaEm = campos.publicadaEm;
    this.baixadaEm = campos.baixadaEm;
  }

  static fromJson(v: unknown, caminho = ''): PublicacaoDoCagedNaApi {
    const o = lerObjeto(v, caminho);
    const oPrimeiroMes = proprio(o, 'primeiroMes');
    const primeiroMes = lerTexto(oPrimeiroMes, campo(caminho, 'primeiroMes'));
    const oUltimoMes = proprio(o, 'ultimoMes');
    const ultimoMes = lerTexto(oUltimoMes, campo(caminho, 'ultimoMes'));
    const oPublicadaEm = proprio(o, 'publicadaEm');
    const publicadaEm = lerData(oPublicadaEm, campo(caminho, 'publicadaEm'));
    const oBaixadaEm = proprio(o, 'baixadaEm');
    const baixadaEm = lerData(oBaixadaEm, campo(caminho, 'baixadaEm'));
    return new PublicacaoDoCagedNaApi({ primeiroMes, ultimoMes, publicadaEm, baixadaEm });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['primeiroMes'] = this.primeiroMes;
    j['ultimoMes'] = this.ultimoMes;
    j['publicadaEm'] = this.publicadaEm;
    j['baixadaEm'] = this.baixadaEm;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, PublicacaoDoCagedNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.primeiroMes, o.primeiroMes) &&
      igualProfundo(this.ultimoMes, o.ultimoMes) &&
      igualProfundo(this.publicadaEm, o.publicadaEm) &&
      igualProfundo(this.baixadaEm, o.baixadaEm)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('PublicacaoDoCagedNaApi');
    h = combinar(h, hashProfundo(this.primeiroMes));
    h = combinar(h, hashProfundo(this.ultimoMes));
    h = combinar(h, hashProfundo(this.publicadaEm));
    h = combinar(h, hashProfundo(this.baixadaEm));
    return h;
  }

  toString(): string {
    return `PublicacaoDoCagedNaApi(primeiroMes: ${String(this.primeiroMes)}, ultimoMes: ${String(this.ultimoMes)}, publicadaEm: ${String(this.publicadaEm)}, baixadaEm: ${String(this.baixadaEm)})`;
  }
}

export class ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada {
  readonly organizacaoId: string;
  readonly estado: Lugar | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly estado?: Lugar | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.estado = campos.estado ?? null;
  }

  get estadoTexto(): string | null {
    return this.estado === null ? null : this.estado.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['estado'] = this.estado === null ? null : this.estado.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.estado, o.estado)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.estado));
    return h;
  }

  toString(): string {
    return 'ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada';
  }
}

export class ConfiguracoesMercadoDefinirEstadoDoMercadoSaida {
  static readonly instancia = new ConfiguracoesMercadoDefinirEstadoDoMercadoSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): ConfiguracoesMercadoDefinirEstadoDoMercadoSaida {
    lerObjeto(v, caminho);
    return ConfiguracoesMercadoDefinirEstadoDoMercadoSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, ConfiguracoesMercadoDefinirEstadoDoMercadoSaida);
  }

  hashCode(): number {
    return hashDeTexto('ConfiguracoesMercadoDefinirEstadoDoMercadoSaida');
  }

  toString(): string {
    return 'ConfiguracoesMercadoDefinirEstadoDoMercadoSaida';
  }
}

const LER_VER_FONTE_DO_MERCADO = (v: unknown) => FonteDoMercado.fromJson(v, '');
const LER_DEFINIR_ESTADO_DO_MERCADO = (v: unknown) => ConfiguracoesMercadoDefinirEstadoDoMercadoSaida.fromJson(v, '');

export class ConfiguracoesMercado {
  static readonly consultaDeVerFonteDoMercado: Consulta<ConfiguracoesMercadoVerFonteDoMercadoEntrada, FonteDoMercado> = new Consulta({
    nome: 'configuracoes/mercado/verFonteDoMercado',
    leitor: (transporte, entrada, opcoes) => new ConfiguracoesMercado(transporte).verFonteDoMercado(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async verFonteDoMercado(entrada: ConfiguracoesMercadoVerFonteDoMercadoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<FonteDoMercado> {
    return this.transporte.chamar('configuracoes/mercado', 'verFonteDoMercado', entrada.toJson(), LER_VER_FONTE_DO_MERCADO, opcoes);
  }

  async definirEstadoDoMercado(entrada: ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<ConfiguracoesMercadoDefinirEstadoDoMercadoSaida> {
    return this.transporte.chamar('configuracoes/mercado', 'definirEstadoDoMercado', entrada.toJson(), LER_DEFINIR_ESTADO_DO_MERCADO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
