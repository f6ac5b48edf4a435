// Gerado por ferramentas/gerar_api.ts de contrato/fixturas/convencoes.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Nivel } from '../../../dominio/listas/nivel';
import type { ArquivoParaEnviar, ArquivoRecebido } from '../../arquivos';
import { Consulta, PoliticaDaLeitura, organizacaoDoJson } from '../../consulta';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao, MarcaDeLeitura } from '../../invalidacao';
import { type ObjetoJson, campo, lerArquivo, lerBooleano, lerData, lerDoDominio, lerEnum, lerInteiro, lerLista, lerMapa, lerNumero, lerObjeto, lerTexto } from '../../leitores';
import { Opcional, escreverOpcional } from '../../opcional';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mapaFixo, mesmaClasse, objetoDoMapa, proprio } from '../apoio';
import { ExtremoNaApiExtremoNaApi } from '../comum/extremo_na_api';
import type { ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi } from '../comum/responsavel_do_indicador_na_api';

export const FixturasConvencoesCaixa = listaDeValores('FixturasConvencoesCaixa', {
  minusculo: 'web',
  maiusculo: 'WEB',
});
export type FixturasConvencoesCaixa = MembroDe<typeof FixturasConvencoesCaixa>;

export class FixturasConvencoesFicha {
  readonly id: string;
  readonly quantidade: number;
  readonly peso: number;
  readonly ativo: boolean;
  readonly criadaEm: Date;
  readonly apelido: string | null;
  readonly nota: string | null;
  readonly caixa: FixturasConvencoesCaixa;
  readonly caixaTalvez: FixturasConvencoesCaixa | null;
  readonly niveis: readonly Nivel[];
  readonly contagens: ReadonlyMap<string, number>;
  readonly itens: readonly FixturasConvencoesItem[];
  readonly ponta: ExtremoNaApiExtremoNaApi | null;
  readonly descricao: DescricaoDeCargo | null;
  #caixaTexto: string | null = null;
  #caixaTalvezTexto: string | null = null;
  #niveisTexto: readonly string[] | null = null;

  constructor(campos: {
    readonly id: string;
    readonly quantidade: number;
    readonly peso: number;
    readonly ativo: boolean;
    readonly criadaEm: Date;
    readonly apelido?: string | null;
    readonly nota?: string | null;
    readonly caixa: FixturasConvencoesCaixa;
    readonly caixaTalvez?: FixturasConvencoesCaixa | null;
    readonly niveis: readonly Nivel[];
    readonly contagens: ReadonlyMap<string, number>;
    readonly itens: readonly FixturasConvencoesItem[];
    readonly ponta?: ExtremoNaApiExtremoNaApi | null;
    readonly descricao?: DescricaoDeCargo | null;
  }) {
    this.id = campos.id;
    this.quantidade = campos.quantidade;
    this.peso = campos.peso;
    this.ativo = campos.ativo;
    this.criadaEm = campos.criadaEm;
    this.apelido = campos.apelido ?? null;
    this.nota = campos.nota ?? null;
    this.caixa = campos.caixa;
    this.caixaTalvez = campos.caixaTalvez ?? null;
    this.niveis = listaFixa(campos.niveis);
    this.contagens = mapaFixo(campos.contagens);
    this.itens = listaFixa(campos.itens);
    this.ponta = campos.ponta ?? null;
    this.descricao = campos.descricao ?? null;
  }

  get caixaTexto(): string {
    return this.#caixaTexto ?? this.caixa.json;
  }

  get caixaTalvezTexto(): string | null {
    return this.#caixaTalvezTexto ?? (this.caixaTalvez === null ? null : this.caixaTalvez.json);
  }

  get niveisTexto(): readonly string[] {
    return this.#niveisTexto ?? this.niveis.map((m) => m.json);
  }

  static fromJson(v: unknown, caminho = ''): FixturasConvencoesFicha {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oQuantidade = proprio(o, 'quantidade');
    const quantidade = lerInteiro(oQuantidade, campo(caminho, 'quantidade'));
    const oPeso = proprio(o, 'peso');
    const peso = lerNumero(oPeso, campo(caminho, 'peso'));
    const oAtivo = proprio(o, 'ativo');
    const ativo = lerBooleano(oAtivo, campo(caminho, 'ativo'));
    const oCriadaEm = proprio(o, 'criadaEm');
    const criadaEm = lerData(oCriadaEm, campo(caminho, 'criadaEm'));
    const oApelido = proprio(o, 'apelido');
    const apelido = oApelido === undefined || oApelido === null ? null : lerTexto(oApelido, campo(caminho, 'apelido'));
    const oNota = proprio(o, 'nota');
    const nota = oNota === undefined || oNota === null ? null : lerTexto(oNota, campo(caminho, 'nota'));
    const oCaixa = proprio(o, 'caixa');
    const caixa = lerEnum('FixturasConvencoesCaixa', FixturasConvencoesCaixa.deTexto, FixturasConvencoesCaixa.desconhecido, oCaixa, campo(caminho, 'caixa'));
    const oCaixaTalvez = proprio(o, 'caixaTalvez');
    const caixaTalvez = oCaixaTalvez === undefined || oCaixaTalvez === null ? null : lerEnum('FixturasConvencoesCaixa', FixturasConvencoesCaixa.deTexto, FixturasConvencoesCaixa.desconhecido, oCaixaTalvez, campo(caminho, 'caixaTalvez'));
    const oNiveis = proprio(o, 'niveis');
    const niveis = lerLista(oNiveis, campo(caminho, 'niveis'), (x, cx) => lerEnum('Nivel', Nivel.deTexto, Nivel.desconhecido, x, cx));
    const oContagens = proprio(o, 'contagens');
    const contagens = lerMapa(oContagens, campo(caminho, 'contagens'), (x, cx) => lerInteiro(x, cx));
    const oItens = proprio(o, 'itens');
    const itens = lerLista(oItens, campo(caminho, 'itens'), (x, cx) => FixturasConvencoesItem.fromJson(x, cx));
    const oPonta = proprio(o, 'ponta');
    const ponta = oPonta === undefined || oPonta === null ? null : ExtremoNaApiExtremoNaApi.fromJson(oPonta, campo(caminho, 'ponta'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = oDescricao === undefined || oDescricao === null ? null : lerDoDominio('DescricaoDeCargo', (m) => DescricaoDeCargo.fromJson(m), oDescricao, campo(caminho, 'descricao'));
    const r = new FixturasConvencoesFicha({ id, quantidade, peso, ativo, criadaEm, apelido, nota, caixa, caixaTalvez, niveis, contagens, itens, ponta, descricao });
    r.#caixaTexto = lerTexto(oCaixa, campo(caminho, 'caixa'));
    r.#caixaTalvezTexto = caixaTalvez === null ? null : lerTexto(oCaixaTalvez, campo(caminho, 'caixaTalvez'));
    r.#niveisTexto = lerLista(oNiveis, campo(caminho, 'niveis'), lerTexto);
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['quantidade'] = this.quantidade;
    j['peso'] = this.peso;
    j['ativo'] = this.ativo;
    j['criadaEm'] = this.criadaEm;
    j['apelido'] = this.apelido === null ? null : this.apelido;
    if (this.nota !== null) j['nota'] = this.nota;
    j['caixa'] = this.caixa.json;
    j['caixaTalvez'] = this.caixaTalvez === null ? null : this.caixaTalvez.json;
    j['niveis'] = this.niveis.map((i) => i.json);
    j['contagens'] = objetoDoMapa(this.contagens, (i) => i);
    j['itens'] = this.itens.map((i) => i.toJson());
    j['ponta'] = this.ponta === null ? null : this.ponta.toJson();
    j['descricao'] = this.descricao === null ? null : this.descricao.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FixturasConvencoesFicha)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.quantidade, o.quantidade) &&
      igualProfundo(this.peso, o.peso) &&
      igualProfundo(this.ativo, o.ativo) &&
      igualProfundo(this.criadaEm, o.criadaEm) &&
      igualProfundo(this.apelido, o.apelido) &&
      igualProfundo(this.nota, o.nota) &&
      igualProfundo(this.caixa, o.caixa) &&
      igualProfundo(this.caixaTalvez, o.caixaTalvez) &&
      igualProfundo(this.niveis, o.niveis) &&
      igualProfundo(this.contagens, o.contagens) &&
      igualProfundo(this.itens, o.itens) &&
      igualProfundo(this.ponta, o.ponta) &&
      igualProfundo(this.descricao?.toJson() ?? null, o.descricao?.toJson() ?? null) &&
      (this.caixa !== FixturasConvencoesCaixa.desconhecido || this.#caixaTexto === o.#caixaTexto) &&
      (this.caixaTalvez !== FixturasConvencoesCaixa.desconhecido || this.#caixaTalvezTexto === o.#caixaTalvezTexto) &&
      (!this.niveis.includes(Nivel.desconhecido) || igualProfundo(this.#niveisTexto, o.#niveisTexto))
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FixturasConvencoesFicha');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.quantidade));
    h = combinar(h, hashProfundo(this.peso));
    h = combinar(h, hashProfundo(this.ativo));
    h = combinar(h, hashProfundo(this.criadaEm));
    h = combinar(h, hashProfundo(this.apelido));
    h = combinar(h, hashProfundo(this.nota));
    h = combinar(h, hashProfundo(this.caixa));
    h = combinar(h, hashProfundo(this.caixaTalvez));
    h = combinar(h, hashProfundo(this.niveis));
    h = combinar(h, hashProfundo(this.contagens));
    h = combinar(h, hashProfundo(this.itens));
    h = combinar(h, hashProfundo(this.ponta));
    h = combinar(h, hashProfundo(this.descricao?.toJson() ?? null));
    return h;
  }

  copyWith(mudar: {
    readonly id?: string | null;
    readonly quantidade?: number | null;
    readonly peso?: number | null;
    readonly ativo?: boolean | null;
    readonly criadaEm?: Date | null;
    readonly apelido?: string | null;
    readonly nota?: string | null;
    readonly caixa?: FixturasConvencoesCaixa | null;
    readonly caixaTexto?: string | null;
    readonly caixaTalvez?: FixturasConvencoesCaixa | null;
    readonly caixaTalvezTexto?: string | null;
    readonly niveis?: readonly Nivel[] | null;
    readonly niveisTexto?: readonly string[] | null;
    readonly contagens?: ReadonlyMap<string, number> | null;
    readonly itens?: readonly FixturasConvencoesItem[] | null;
    readonly ponta?: ExtremoNaApiExtremoNaApi | null;
    readonly descricao?: DescricaoDeCargo | null;
  } = {}): FixturasConvencoesFicha {
    const r = new FixturasConvencoesFicha({
      id: mudar.id ?? this.id,
      quantidade: mudar.quantidade ?? this.quantidade,
      peso: mudar.peso ?? this.peso,
      ativo: mudar.ativo ?? this.ativo,
      criadaEm: mudar.criadaEm ?? this.criadaEm,
      apelido: mudar.apelido === undefined ? this.apelido : mudar.apelido,
      nota: mudar.nota === undefined ? this.nota : mudar.nota,
      caixa: mudar.caixa ?? this.caixa,
      caixaTalvez: mudar.caixaTalvez === undefined ? this.caixaTalvez : mudar.caixaTalvez,
      niveis: mudar.niveis ?? this.niveis,
      contagens: mudar.contagens ?? this.contagens,
      itens: mudar.itens ?? this.itens,
      ponta: mudar.ponta === undefined ? this.ponta : mudar.ponta,
      descricao: mudar.descricao === undefined ? this.descricao : mudar.descricao,
    });
    r.#caixaTexto = (mudar.caixa === undefined || mudar.caixa === null) ? this.#caixaTexto : (mudar.caixaTexto ?? null);
    r.#caixaTalvezTexto = mudar.caixaTalvez === undefined ? this.#caixaTalvezTexto : (mudar.caixaTalvezTexto ?? null);
    r.#niveisTexto = (mudar.niveis === undefined || mudar.niveis === null) ? this.#niveisTexto : (mudar.niveisTexto ?? null);
    return r;
  }

  toString(): string {
    return 'FixturasConvencoesFicha';
  }
}

export class FixturasConvencoesItem {
  readonly rotulo: string;

  constructor(campos: {
    readonly rotulo: string;
  }) {
    this.rotulo = campos.rotulo;
  }

  static fromJson(v: unknown, caminho = ''): FixturasConvencoesItem {
    const o = lerObjeto(v, caminho);
    const oRotulo = proprio(o, 'rotulo');
    const rotulo = lerTexto(oRotulo, campo(caminho, 'rotulo'));
    return new FixturasConvencoesItem({ rotulo });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['rotulo'] = this.rotulo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FixturasConvencoesItem)) return false;
    const o = outro;
    return (
      igualProfundo(this.rotulo, o.rotulo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FixturasConvencoesItem');
    h = combinar(h, hashProfundo(this.rotulo));
    return h;
  }

  toString(): string {
    return 'FixturasConvencoesItem';
  }
}

export class FixturasConvencoesVazia {
  static readonly instancia = new FixturasConvencoesVazia();

  private constructor() {}

  static fromJson(v: unknown, caminho = ''): FixturasConvencoesVazia {
    lerObjeto(v, caminho);
    return FixturasConvencoesVazia.instancia;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, FixturasConvencoesVazia);
  }

  hashCode(): number {
    return hashDeTexto('FixturasConvencoesVazia');
  }

  toString(): string {
    return 'FixturasConvencoesVazia';
  }
}

export class FixturasConvencoesLerEntrada {
  readonly organizacaoId: string;
  readonly pagina: number | null;
  readonly caixas: readonly FixturasConvencoesCaixa[] | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly pagina?: number | null;
    readonly caixas?: readonly FixturasConvencoesCaixa[] | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.pagina = campos.pagina ?? null;
    this.caixas = campos.caixas === undefined || campos.caixas === null ? null : listaFixa(campos.caixas);
  }

  get caixasTexto(): readonly string[] | null {
    return this.caixas === null ? null : this.caixas.map((m) => m.json);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    if (this.pagina !== null) j['pagina'] = this.pagina;
    if (this.caixas !== null) j['caixas'] = this.caixas.map((i) => i.json);
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FixturasConvencoesLerEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.pagina, o.pagina) &&
      igualProfundo(this.caixas, o.caixas)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FixturasConvencoesLerEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.pagina));
    h = combinar(h, hashProfundo(this.caixas));
    return h;
  }

  toString(): string {
    return 'FixturasConvencoesLerEntrada';
  }
}

export class FixturasConvencoesMudarEntrada {
  readonly organizacaoId: string;
  readonly apelido: Opcional<string>;
  readonly caixas: readonly FixturasConvencoesCaixa[];
  readonly quem: ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi;
  readonly ficha: FixturasConvencoesFicha | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly apelido?: Opcional<string>;
    readonly caixas: readonly FixturasConvencoesCaixa[];
    readonly quem: ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi;
    readonly ficha?: FixturasConvencoesFicha | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.apelido = campos.apelido ?? Opcional.ausente;
    this.caixas = listaFixa(campos.caixas);
    this.quem = campos.quem;
    this.ficha = campos.ficha ?? null;
  }

  get caixasTexto(): readonly string[] {
    return this.caixas.map((m) => m.json);
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    escreverOpcional(j, 'apelido', this.apelido);
    j['caixas'] = this.caixas.map((i) => i.json);
    j['quem'] = this.quem.toJson();
    j['ficha'] = this.ficha === null ? null : this.ficha.toJson();
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FixturasConvencoesMudarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.apelido, o.apelido) &&
      igualProfundo(this.caixas, o.caixas) &&
      igualProfundo(this.quem, o.quem) &&
      igualProfundo(this.ficha, o.ficha)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FixturasConvencoesMudarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.apelido));
    h = combinar(h, hashProfundo(this.caixas));
    h = combinar(h, hashProfundo(this.quem));
    h = combinar(h, hashProfundo(this.ficha));
    return h;
  }

  toString(): string {
    return 'FixturasConvencoesMudarEntrada';
  }
}

export class FixturasConvencoesEnviarEntrada {
  readonly organizacaoId: string;
  readonly arquivo: ArquivoParaEnviar;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly arquivo: ArquivoParaEnviar;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.arquivo = campos.arquivo;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['arquivo'] = this.arquivo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FixturasConvencoesEnviarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.arquivo, o.arquivo)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FixturasConvencoesEnviarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.arquivo));
    return h;
  }

  toString(): string {
    return 'FixturasConvencoesEnviarEntrada';
  }
}

export class FixturasConvencoesDonoEntradaOrganizacao {
  readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['para'] = 'organizacao';
    j['organizacaoId'] = this.organizacaoId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FixturasConvencoesDonoEntradaOrganizacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FixturasConvencoesDonoEntradaOrganizacao');
    h = combinar(h, hashProfundo(this.organizacaoId));
    return h;
  }

  toString(): string {
    return 'FixturasConvencoesDonoEntradaOrganizacao';
  }
}

export class FixturasConvencoesDonoEntradaConsultoria {
  readonly consultoriaId: string;

  constructor(campos: {
    readonly consultoriaId: string;
  }) {
    this.consultoriaId = campos.consultoriaId;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['para'] = 'consultoria';
    j['consultoriaId'] = this.consultoriaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FixturasConvencoesDonoEntradaConsultoria)) return false;
    const o = outro;
    return (
      igualProfundo(this.consultoriaId, o.consultoriaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FixturasConvencoesDonoEntradaConsultoria');
    h = combinar(h, hashProfundo(this.consultoriaId));
    return h;
  }

  toString(): string {
    return 'FixturasConvencoesDonoEntradaConsultoria';
  }
}

export type FixturasConvencoesDonoEntrada = FixturasConvencoesDonoEntradaOrganizacao | FixturasConvencoesDonoEntradaConsultoria;

const LER_LER = (v: unknown) => FixturasConvencoesFicha.fromJson(v, '');
const LER_LER_DO_DONO = (v: unknown) => lerLista(v, '', (x, cx) => FixturasConvencoesItem.fromJson(x, cx));
const LER_PROCURAR = (v: unknown) => (v === null ? null : FixturasConvencoesFicha.fromJson(v, ''));
const LER_PONTA_DE = (v: unknown) => ExtremoNaApiExtremoNaApi.fromJson(v, '');
const LER_MUDAR = (v: unknown) => FixturasConvencoesVazia.fromJson(v, '');
const LER_ESQUECER = (v: unknown) => FixturasConvencoesVazia.fromJson(v, '');
const LER_ENVIAR = (v: unknown) => FixturasConvencoesItem.fromJson(v, '');
const LER_ESCREVER = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => FixturasConvencoesItem.fromJson(x, c));

export class FixturasConvencoes {
  static readonly consultaDeLer: Consulta<FixturasConvencoesLerEntrada, FixturasConvencoesFicha> = new Consulta({
    nome: 'fixturas/convencoes/ler',
    leitor: (transporte, entrada, opcoes) => new FixturasConvencoes(transporte).ler(entrada, opcoes),
    organizacaoDe: (entrada) => entrada.organizacaoId,
    marcas: new Set([]),
    politica: PoliticaDaLeitura.padrao,
  });

  static readonly consultaDeLerDoDono: Consulta<FixturasConvencoesDonoEntrada, readonly FixturasConvencoesItem[]> = new Consulta({
    nome: 'fixturas/convencoes/lerDoDono',
    leitor: (transporte, entrada, opcoes) => new FixturasConvencoes(transporte).lerDoDono(entrada, opcoes),
    organizacaoDe: (entrada) => organizacaoDoJson(entrada.toJson()),
    marcas: new Set([MarcaDeLeitura.contexto]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ler(entrada: FixturasConvencoesLerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<FixturasConvencoesFicha> {
    return this.transporte.chamar('fixturas/convencoes', 'ler', entrada.toJson(), LER_LER, opcoes);
  }

  async lerDoDono(entrada: FixturasConvencoesDonoEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<readonly FixturasConvencoesItem[]> {
    return this.transporte.chamar('fixturas/convencoes', 'lerDoDono', entrada.toJson(), LER_LER_DO_DONO, opcoes);
  }

  async procurar(entrada: FixturasConvencoesLerEntrada): Promise<FixturasConvencoesFicha | null> {
    return this.transporte.chamar('fixturas/convencoes', 'procurar', entrada.toJson(), LER_PROCURAR);
  }

  async pontaDe(entrada: FixturasConvencoesLerEntrada): Promise<ExtremoNaApiExtremoNaApi> {
    return this.transporte.chamar('fixturas/convencoes', 'pontaDe', entrada.toJson(), LER_PONTA_DE);
  }

  async mudar(entrada: FixturasConvencoesMudarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<FixturasConvencoesVazia> {
    return this.transporte.chamar('fixturas/convencoes', 'mudar', entrada.toJson(), LER_MUDAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.organizacao, Invalidacao.organizacoes])) });
  }

  async esquecer(entrada: FixturasConvencoesLerEntrada): Promise<FixturasConvencoesVazia> {
    return this.transporte.chamar('fixturas/convencoes', 'esquecer', entrada.toJson(), LER_ESQUECER, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  async enviar(entrada: FixturasConvencoesEnviarEntrada, opcoes: { readonly aoEnviar?: (enviados: number, total: number) => void; readonly cancelar?: Promise<unknown>; readonly prazoDepoisDoEnvio?: number } = {}): Promise<FixturasConvencoesItem> {
    return this.transporte.chamar('fixturas/convencoes', 'enviar', entrada.toJson(), LER_ENVIAR, { aoEnviar: opcoes.aoEnviar, cancelar: opcoes.cancelar, prazoDepoisDoEnvio: opcoes.prazoDepoisDoEnvio, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }

  escrever(entrada: FixturasConvencoesLerEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<FixturasConvencoesItem>> {
    return this.transporte.fluxo('fixturas/convencoes', 'escrever', entrada.toJson(), LER_ESCREVER, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async baixar(entrada: FixturasConvencoesLerEntrada): Promise<ArquivoRecebido> {
    return this.transporte.chamar('fixturas/convencoes', 'baixar', entrada.toJson(), lerArquivo, { efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])) });
  }
}
