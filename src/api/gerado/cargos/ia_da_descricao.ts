// Gerado por ferramentas/gerar_api.ts de contrato/cargos/ia_da_descricao.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import type { ArquivoParaEnviar } from '../../arquivos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerDoDominio, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';
import { ConferenciaDaDescricaoConferenciaDaDescricao } from '../comum/conferencia_da_descricao';
import { FonteVisivel } from '../comum/fonte_visivel';

export const CargosIaDaDescricaoModo = listaDeValores('CargosIaDaDescricaoModo', {
  gerar: 'gerar',
  melhorar: 'melhorar',
  completar: 'completar',
});
export type CargosIaDaDescricaoModo = MembroDe<typeof CargosIaDaDescricaoModo>;

export const CargosIaDaDescricaoAcao = listaDeValores('CargosIaDaDescricaoAcao', {
  aplicar: 'aplicar',
  ignorar: 'ignorar',
});
export type CargosIaDaDescricaoAcao = MembroDe<typeof CargosIaDaDescricaoAcao>;

export class CargosIaDaDescricaoVerConferenciaEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosIaDaDescricaoVerConferenciaEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosIaDaDescricaoVerConferenciaEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    return h;
  }

  toString(): string {
    return 'CargosIaDaDescricaoVerConferenciaEntrada';
  }
}

export class CargosIaDaDescricaoResolverAvisoEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly avisoId: string;
  readonly acao: CargosIaDaDescricaoAcao;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly avisoId: string;
    readonly acao: CargosIaDaDescricaoAcao;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.avisoId = campos.avisoId;
    this.acao = campos.acao;
  }

  get acaoTexto(): string {
    return this.acao.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['avisoId'] = this.avisoId;
    j['acao'] = this.acao.json;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosIaDaDescricaoResolverAvisoEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.avisoId, o.avisoId) &&
      igualProfundo(this.acao, o.acao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosIaDaDescricaoResolverAvisoEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.avisoId));
    h = combinar(h, hashProfundo(this.acao));
    return h;
  }

  toString(): string {
    return 'CargosIaDaDescricaoResolverAvisoEntrada';
  }
}

export class CargosIaDaDescricaoMarcarCienteEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly avisoId: string;
  readonly motivo: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly avisoId: string;
    readonly motivo: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.avisoId = campos.avisoId;
    this.motivo = campos.motivo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['avisoId'] = this.avisoId;
    j['motivo'] = this.motivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosIaDaDescricaoMarcarCienteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.avisoId, o.avisoId) &&
      igualProfundo(this.motivo, o.motivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosIaDaDescricaoMarcarCienteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.avisoId));
    h = combinar(h, hashProfundo(this.motivo));
    return h;
  }

  toString(): string {
    return 'CargosIaDaDescricaoMarcarCienteEntrada';
  }
}

export class CargosIaDaDescricaoEscreverEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly modo: CargosIaDaDescricaoModo;
  readonly anotacoes: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly modo: CargosIaDaDescricaoModo;
    readonly anotacoes: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.modo = campos.modo;
    this.anotacoes = campos.anotacoes;
  }

  get modoTexto(): string {
    return this.modo.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['modo'] = this.modo.json;
    j['anotacoes'] = this.anotacoes;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosIaDaDescricaoEscreverEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.modo, o.modo) &&
      igualProfundo(this.anotacoes, o.anotacoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosIaDaDescricaoEscreverEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.modo));
    h = combinar(h, hashProfundo(this.anotacoes));
    return h;
  }

  toString(): string {
    return 'CargosIaDaDescricaoEscreverEntrada';
  }
}

export class CargosIaDaDescricaoAdicionarFonteEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.arquivo = campos.arquivo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['arquivo'] = this.arquivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosIaDaDescricaoAdicionarFonteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.arquivo, o.arquivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosIaDaDescricaoAdicionarFonteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.arquivo));
    return h;
  }

  toString(): string {
    return 'CargosIaDaDescricaoAdicionarFonteEntrada';
  }
}

export class CargosIaDaDescricaoRemoverFonteEntrada {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly fonteId: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly fonteId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.cargoId = campos.cargoId;
    this.fonteId = campos.fonteId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['cargoId'] = this.cargoId;
    j['fonteId'] = this.fonteId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosIaDaDescricaoRemoverFonteEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.cargoId, o.cargoId) &&
      igualProfundo(this.fonteId, o.fonteId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosIaDaDescricaoRemoverFonteEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.cargoId));
    h = combinar(h, hashProfundo(this.fonteId));
    return h;
  }

  toString(): string {
    return 'CargosIaDaDescricaoRemoverFonteEntrada';
  }
}

export class CargosIaDaDescricaoVerConferenciaSaida {
  readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricao | null;

  constructor(campos: {
    readonly conferencia?: ConferenciaDaDescricaoConferenciaDaDescricao | null;
  }) {
    this.conferencia = campos.conferencia ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargosIaDaDescricaoVerConferenciaSaida {
    const o = lerObjeto(v, caminho);
    const oConferencia = proprio(o, 'conferencia');
    const conferencia = oConferencia === undefined || oConferencia === null ? null : ConferenciaDaDescricaoConferenciaDaDescricao.fromJson(oConferencia, campo(caminho, 'conferencia'));
    return new CargosIaDaDescricaoVerConferenciaSaida({ conferencia });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['conferencia'] = this.conferencia === null ? null : this.conferencia.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosIaDaDescricaoVerConferenciaSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.conferencia, o.conferencia)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosIaDaDescricaoVerConferenciaSaida');
    h = combinar(h, hashProfundo(this.conferencia));
    return h;
  }

  toString(): string {
    return `CargosIaDaDescricaoVerConferenciaSaida(conferencia: ${String(this.conferencia)})`;
  }
}

export class CargosIaDaDescricaoMarcarCienteSaida {
  readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricao | null;

  constructor(campos: {
    readonly conferencia?: ConferenciaDaDescricaoConferenciaDaDescricao | null;
  }) {
    this.conferencia = campos.conferencia ?? null;
  }

  static fromJson(v: unknown, caminho = ''): CargosIaDaDescricaoMarcarCienteSaida {
    const o = lerObjeto(v, caminho);
    const oConferencia = proprio(o, 'conferencia');
    const conferencia = oConferencia === undefined || oConferencia === null ? null : ConferenciaDaDescricaoConferenciaDaDescricao.fromJson(oConferencia, campo(caminho, 'conferencia'));
    return new CargosIaDaDescricaoMarcarCienteSaida({ conferencia });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['conferencia'] = this.conferencia === null ? null : this.conferencia.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosIaDaDescricaoMarcarCienteSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.conferencia, o.conferencia)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosIaDaDescricaoMarcarCienteSaida');
    h = combinar(h, hashProfundo(this.conferencia));
    return h;
  }

  toString(): string {
    return `CargosIaDaDescricaoMarcarCienteSaida(conferencia: ${String(this.conferencia)})`;
  }
}

export class CargosIaDaDescricaoResolverAvisoSaida {
  readonly conferencia: ConferenciaDaDescricaoConferenciaDaDescricao | null;
  readonly descricao: DescricaoDeCargo;

  constructor(campos: {
    readonly conferencia?: ConferenciaDaDescricaoConferenciaDaDescricao | null;
    readonly descricao: DescricaoDeCargo;
  }) {
    this.conferencia = campos.conferencia ?? null;
    this.descricao = campos.descricao;
  }

  static fromJson(v: unknown, caminho = ''): CargosIaDaDescricaoResolverAvisoSaida {
    const o = lerObjeto(v, caminho);
    const oConferencia = proprio(o, 'conferencia');
    const conferencia = oConferencia === undefined || oConferencia === null ? null : ConferenciaDaDescricaoConferenciaDaDescricao.fromJson(oConferencia, campo(caminho, 'conferencia'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerDoDominio('DescricaoDeCargo', (m) => DescricaoDeCargo.fromJson(m), oDescricao, campo(caminho, 'descricao'));
    return new CargosIaDaDescricaoResolverAvisoSaida({ conferencia, descricao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['conferencia'] = this.conferencia === null ? null : this.conferencia.toJson();
    j['descricao'] = this.descricao.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, CargosIaDaDescricaoResolverAvisoSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.conferencia, o.conferencia) &&
      igualProfundo(this.descricao.toJson(), o.descricao.toJson())
    );
  }

  hashCode(): number {
    let h = hashDeTexto('CargosIaDaDescricaoResolverAvisoSaida');
    h = combinar(h, hashProfundo(this.conferencia));
    h = combinar(h, hashProfundo(this.descricao.toJson()));
    return h;
  }

  toString(): string {
    return `CargosIaDaDescricaoResolverAvisoSaida(conferencia: ${String(this.conferencia)}, descricao: ${String(this.descricao)})`;
  }
}

export class CargosIaDaDescricaoRemoverFonteSaida {
  static readonly instancia = new CargosIaDaDescricaoRemoverFonteSaida();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): CargosIaDaDescricaoRemoverFonteSaida {
    lerObjeto(v, caminho);
    return CargosIaDaDescricaoRemoverFonteSaida.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, CargosIaDaDescricaoRemoverFonteSaida);
  }

  hashCode(): number {
    return hashDeTexto('CargosIaDaDescricaoRemoverFonteSaida');
  }

  toString(): string {
    return 'CargosIaDaDescricaoRemoverFonteSaida';
  }
}

export class SugestaoDeDescricao {
  readonly descricao: DescricaoDeCargo;
  readonly baseDaSugestao: BaseDaSugestao | null;

  constructor(campos: {
    readonly descricao: DescricaoDeCargo;
    readonly baseDaSugestao?: BaseDaSugestao | null;
  }) {
    this.descricao = campos.descricao;
    this.baseDaSugestao = campos.baseDaSugestao ?? null;
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDeDescricao {
    const o = lerObjeto(v, caminho);
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerDoDominio('DescricaoDeCargo', (m) => DescricaoDeCargo.fromJson(m), oDescricao, campo(caminho, 'descricao'));
    const oBaseDaSugestao = proprio(o, 'baseDaSugestao');
    const baseDaSugestao = oBaseDaSugestao === undefined || oBaseDaSugestao === null ? null : BaseDaSugestao.fromJson(oBaseDaSugestao, campo(caminho, 'baseDaSugestao'));
    return new SugestaoDeDescricao({ descricao, baseDaSugestao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['descricao'] = this.descricao.toJson();
    j['baseDaSugestao'] = this.baseDaSugestao === null ? null : this.baseDaSugestao.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, SugestaoDeDescricao)) return false;
    const o = outro;
    return (
      igualProfundo(this.descricao.toJson(), o.descricao.toJson()) &&
      igualProfundo(this.baseDaSugestao, o.baseDaSugestao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('SugestaoDeDescricao');
    h = combinar(h, hashProfundo(this.descricao.toJson()));
    h = combinar(h, hashProfundo(this.baseDaSugestao));
    return h;
  }

  toString(): string {
    return `SugestaoDeDescricao(descricao: ${String(this.descricao)}, baseDaSugestao: ${String(this.baseDaSugestao)})`;
  }
}

export class BaseDaSugestao {
  readonly fontes: readonly BaseDaSugestaoFonte[];
  readonly naoLidas: readonly string[];

  constructor(campos: {
    readonly fontes: readonly BaseDaSugestaoFonte[];
    readonly naoLidas: readonly string[];
  }) {
    this.fontes = listaFixa(campos.fontes);
    this.naoLidas = listaFixa(campos.naoLidas);
  }

  static fromJson(v: unknown, caminho = ''): BaseDaSugestao {
    const o = lerObjeto(v, caminho);
    const oFontes = proprio(o, 'fontes');
    const fontes = lerLista(oFontes, campo(caminho, 'fontes'), (x, cx) => BaseDaSugestaoFonte.fromJson(x, cx));
    const oNaoLidas = proprio(o, 'naoLidas');
    const naoLidas = lerLista(oNaoLidas, campo(caminho, 'naoLidas'), (x, cx) => lerTexto(x, cx));
    return new BaseDaSugestao({ fontes, naoLidas });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['fontes'] = this.fontes.map((i) => i.toJson());
    j['naoLidas'] = [...this.naoLidas];
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, BaseDaSugestao)) return false;
    const o = outro;
    return (
      igualProfundo(this.fontes, o.fontes) &&
      igualProfundo(this.naoLidas, o.naoLidas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('BaseDaSugestao');
    h = combinar(h, hashProfundo(this.fontes));
    h = combinar(h, hashProfundo(this.naoLidas));
    return h;
  }

  toString(): string {
    return `BaseDaSugestao(fontes: ${String(this.fontes)}, naoLidas: ${String(this.naoLidas)})`;
  }
}

export class BaseDaSugestaoFonte {
  readonly nome: string;
  readonly parte: string;

  constructor(campos: {
    readonly nome: string;
    readonly parte: string;
  }) {
    this.nome = campos.nome;
    this.parte = campos.parte;
  }

  static fromJson(v: unknown, caminho = ''): BaseDaSugestaoFonte {
    const o = lerObjeto(v, caminho);
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oParte = proprio(o, 'parte');
    const parte = lerTexto(oParte, campo(caminho, 'parte'));
    return new BaseDaSugestaoFonte({ nome, parte });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['nome'] = this.nome;
    j['parte'] = this.parte;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, BaseDaSugestaoFonte)) return false;
    const o = outro;
    return (
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.parte, o.parte)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('BaseDaSugestaoFonte');
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.parte));
    return h;
  }

  toString(): string {
    return `BaseDaSugestaoFonte(nome: ${String(this.nome)}, parte: ${String(this.parte)})`;
  }
}

const LER_VER_CONFERENCIA = (v: unknown) => CargosIaDaDescricaoVerConferenciaSaida.fromJson(v, '');
const LER_RESOLVER_AVISO = (v: unknown) => CargosIaDaDescricaoResolverAvisoSaida.fromJson(v, '');
const LER_MARCAR_CIENTE = (v: unknown) => CargosIaDaDescricaoMarcarCienteSaida.fromJson(v, '');
const LER_ESCREVER = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => SugestaoDeDescricao.fromJson(x, c));
const LER_ADICIONAR_FONTE = (v: unknown) => FonteVisivel.fromJson(v, '');
const LER_REMOVER_FONTE = (v: unknown) => CargosIaDaDescricaoRemoverFonteSaida.fromJson(v, '');

export class CargosIaDaDescricao {
  static readonly consultaDeVerConferencia: Consulta<CargosIaDaDescricaoVerConferenciaEntrada, CargosIaDaDescricaoVerConferenciaSaida> = new Consulta({
    nome: 'cargos/ia-da-descricao/verConferencia',
    leitor: (transporte, entrada, opcoes) => new CargosIaDaDescricao(transporte).verConferencia(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async verConferencia(entrada: CargosIaDaDescricaoVerConferenciaEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosIaDaDescricaoVerConferenciaSaida> {
    return this.transporte.chamar('cargos/ia-da-descricao', 'verConferencia', entrada.toJson(), LER_VER_CONFERENCIA, opcoes);
  }

  async resolverAviso(entrada: CargosIaDaDescricaoResolverAvisoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosIaDaDescricaoResolverAvisoSaida> {
    return this.transporte.chamar('cargos/ia-da-descricao', 'resolverAviso', entrada.toJson(), LER_RESOLVER_AVISO, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async marcarCiente(entrada: CargosIaDaDescricaoMarcarCienteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosIaDaDescricaoMarcarCienteSaida> {
    return this.transporte.chamar('cargos/ia-da-descricao', 'marcarCiente', entrada.toJson(), LER_MARCAR_CIENTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  escrever(entrada: CargosIaDaDescricaoEscreverEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<SugestaoDeDescricao>> {
    return this.transporte.fluxo('cargos/ia-da-descricao', 'escrever', entrada.toJson(), LER_ESCREVER, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async adicionarFonte(entrada: CargosIaDaDescricaoAdicionarFonteEntrada, opcoes: { readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown> } = {}): Promise<FonteVisivel> {
    return this.transporte.chamar('cargos/ia-da-descricao', 'adicionarFonte', entrada.toJson(), LER_ADICIONAR_FONTE, { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazoDepoisDoEnvio: 60000, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async removerFonte(entrada: CargosIaDaDescricaoRemoverFonteEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<CargosIaDaDescricaoRemoverFonteSaida> {
    return this.transporte.chamar('cargos/ia-da-descricao', 'removerFonte', entrada.toJson(), LER_REMOVER_FONTE, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
