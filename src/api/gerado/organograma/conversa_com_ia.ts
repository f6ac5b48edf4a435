// Gerado por ferramentas/gerar_api.ts de contrato/organograma/conversa_com_ia.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Nivel } from '../../../dominio/listas/nivel';
import { TipoDeAlteracao } from '../../../dominio/listas/tipo_de_alteracao';
import { EfeitoDaEscrita } from '../../escrita';
import { EventoDoFluxo } from '../../eventos_do_fluxo';
import type { Fluxo, OpcoesDoFluxo } from '../../fluxo';
import { Invalidacao } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerInteiro, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export const QuemFalouNaConversa = listaDeValores('QuemFalouNaConversa', {
  consultor: 'consultor',
  ia: 'ia',
});
export type QuemFalouNaConversa = MembroDe<typeof QuemFalouNaConversa>;

export class OrganogramaConversaComIaConversarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly historico: readonly FalaDaConversa[];
  readonly mensagem: string;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly historico: readonly FalaDaConversa[];
    readonly mensagem: string;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.historico = listaFixa(campos.historico);
    this.mensagem = campos.mensagem;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['historico'] = this.historico.map((i) => i.toJson());
    j['mensagem'] = this.mensagem;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaConversaComIaConversarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.historico, o.historico) &&
      igualProfundo(this.mensagem, o.mensagem)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaConversaComIaConversarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.historico));
    h = combinar(h, hashProfundo(this.mensagem));
    return h;
  }

  toString(): string {
    return 'OrganogramaConversaComIaConversarEntrada';
  }
}

export class FalaDaConversa {
  readonly quem: QuemFalouNaConversa;
  readonly texto: string;

  constructor(campos: {
    readonly quem: QuemFalouNaConversa;
    readonly texto: string;
  }) {
    this.quem = campos.quem;
    this.texto = campos.texto;
  }

  get quemTexto(): string {
    return this.quem.json;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['quem'] = this.quem.json;
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, FalaDaConversa)) return false;
    const o = outro;
    return (
      igualProfundo(this.quem, o.quem) &&
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('FalaDaConversa');
    h = combinar(h, hashProfundo(this.quem));
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return 'FalaDaConversa';
  }
}

export class OrganogramaConversaComIaConversarResultado {
  readonly resposta: string;
  readonly alteracoes: readonly AlteracaoComDescricao[];
  readonly nomeDoCenario: string;

  constructor(campos: {
    readonly resposta: string;
    readonly alteracoes: readonly AlteracaoComDescricao[];
    readonly nomeDoCenario: string;
  }) {
    this.resposta = campos.resposta;
    this.alteracoes = listaFixa(campos.alteracoes);
    this.nomeDoCenario = campos.nomeDoCenario;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaConversaComIaConversarResultado {
    const o = lerObjeto(v, caminho);
    const oResposta = proprio(o, 'resposta');
    const resposta = lerTexto(oResposta, campo(caminho, 'resposta'));
    const oAlteracoes = proprio(o, 'alteracoes');
    const alteracoes = lerLista(oAlteracoes, campo(caminho, 'alteracoes'), (x, cx) => AlteracaoComDescricao.fromJson(x, cx));
    const oNomeDoCenario = proprio(o, 'nomeDoCenario');
    const nomeDoCenario = lerTexto(oNomeDoCenario, campo(caminho, 'nomeDoCenario'));
    return new OrganogramaConversaComIaConversarResultado({ resposta, alteracoes, nomeDoCenario });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['resposta'] = this.resposta;
    j['alteracoes'] = this.alteracoes.map((i) => i.toJson());
    j['nomeDoCenario'] = this.nomeDoCenario;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaConversaComIaConversarResultado)) return false;
    const o = outro;
    return (
      igualProfundo(this.resposta, o.resposta) &&
      igualProfundo(this.alteracoes, o.alteracoes) &&
      igualProfundo(this.nomeDoCenario, o.nomeDoCenario)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaConversaComIaConversarResultado');
    h = combinar(h, hashProfundo(this.resposta));
    h = combinar(h, hashProfundo(this.alteracoes));
    h = combinar(h, hashProfundo(this.nomeDoCenario));
    return h;
  }

  toString(): string {
    return `OrganogramaConversaComIaConversarResultado(resposta: ${String(this.resposta)}, alteracoes: ${String(this.alteracoes)}, nomeDoCenario: ${String(this.nomeDoCenario)})`;
  }
}

export class AlteracaoComDescricao {
  readonly tipo: TipoDeAlteracao;
  readonly cargo: string;
  readonly superior: string;
  readonly nivel: Nivel;
  readonly vagas: number;
  readonly area: string;
  readonly processo: string;
  readonly etapa: string;
  readonly responsavel: string;
  readonly texto: string;
  readonly descricao: string;
  #tipoTexto: string | null = null;
  #nivelTexto: string | null = null;

  constructor(campos: {
    readonly tipo: TipoDeAlteracao;
    readonly cargo: string;
    readonly superior: string;
    readonly nivel: Nivel;
    readonly vagas: number;
    readonly area: string;
    readonly processo: string;
    readonly etapa: string;
    readonly responsavel: string;
    readonly texto: string;
    readonly descricao: string;
  }) {
    this.tipo = campos.tipo;
    this.cargo = campos.cargo;
    this.superior = campos.superior;
    this.nivel = campos.nivel;
    this.vagas = campos.vagas;
    this.area = campos.area;
    this.processo = campos.processo;
    this.etapa = campos.etapa;
    this.responsavel = campos.responsavel;
    this.texto = campos.texto;
    this.descricao = campos.descricao;
  }

  get tipoTexto(): string {
    return this.#tipoTexto ?? this.tipo.json;
  }

  get nivelTexto(): string {
    return this.#nivelTexto ?? this.nivel.json;
  }

  static fromJson(v: unknown, caminho = ''): AlteracaoComDescricao {
    const o = lerObjeto(v, caminho);
    const oTipo = proprio(o, 'tipo');
    const tipo = lerEnum('TipoDeAlteracao', TipoDeAlteracao.deTexto, TipoDeAlteracao.desconhecido, oTipo, campo(caminho, 'tipo'));
    const oCargo = proprio(o, 'cargo');
    const cargo = lerTexto(oCargo, campo(caminho, 'cargo'));
    const oSuperior = proprio(o, 'superior');
    const superior = lerTexto(oSuperior, campo(caminho, 'superior'));
    const oNivel = proprio(o, 'nivel');
    const nivel = lerEnum('Nivel', Nivel.deTexto, Nivel.desconhecido, oNivel, campo(caminho, 'nivel'));
    const oVagas = proprio(o, 'vagas');
    const vagas = lerInteiro(oVagas, campo(caminho, 'vagas'));
    const oArea = proprio(o, 'area');
    const area = lerTexto(oArea, campo(caminho, 'area'));
    const oProcesso = proprio(o, 'processo');
    const processo = lerTexto(oProcesso, campo(caminho, 'processo'));
    const oEtapa = proprio(o, 'etapa');
    const etapa = lerTexto(oEtapa, campo(caminho, 'etapa'));
    const oResponsavel = proprio(o, 'responsavel');
    const responsavel = lerTexto(oResponsavel, campo(caminho, 'responsavel'));
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    const oDescricao = proprio(o, 'descricao');
    const descricao = lerTexto(oDescricao, campo(caminho, 'descricao'));
    const r = new AlteracaoComDescricao({ tipo, cargo, superior, nivel, vagas, area, processo, etapa, responsavel, texto, descricao });
    r.#tipoTexto = lerTexto(oTipo, campo(caminho, 'tipo'));
    r.#nivelTexto = lerTexto(oNivel, campo(caminho, 'nivel'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['tipo'] = this.tipo.json;
    j['cargo'] = this.cargo;
    j['superior'] = this.superior;
    j['nivel'] = this.nivel.json;
    j['vagas'] = this.vagas;
    j['area'] = this.area;
    j['processo'] = this.processo;
    j['etapa'] = this.etapa;
    j['responsavel'] = this.responsavel;
    j['texto'] = this.texto;
    j['descricao'] = this.descricao;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AlteracaoComDescricao)) return false;
    const o = outro;
    return (
      igualProfundo(this.tipo, o.tipo) &&
      igualProfundo(this.cargo, o.cargo) &&
      igualProfundo(this.superior, o.superior) &&
      igualProfundo(this.nivel, o.nivel) &&
      igualProfundo(this.vagas, o.vagas) &&
      igualProfundo(this.area, o.area) &&
      igualProfundo(this.processo, o.processo) &&
      igualProfundo(this.etapa, o.etapa) &&
      igualProfundo(this.responsavel, o.responsavel) &&
      igualProfundo(this.texto, o.texto) &&
      igualProfundo(this.descricao, o.descricao) &&
      (this.tipo !== TipoDeAlteracao.desconhecido || this.#tipoTexto === o.#tipoTexto) &&
      (this.nivel !== Nivel.desconhecido || this.#nivelTexto === o.#nivelTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AlteracaoComDescricao');
    h = combinar(h, hashProfundo(this.tipo));
    h = combinar(h, hashProfundo(this.cargo));
    h = combinar(h, hashProfundo(this.superior));
    h = combinar(h, hashProfundo(this.nivel));
    h = combinar(h, hashProfundo(this.vagas));
    h = combinar(h, hashProfundo(this.area));
    h = combinar(h, hashProfundo(this.processo));
    h = combinar(h, hashProfundo(this.etapa));
    h = combinar(h, hashProfundo(this.responsavel));
    h = combinar(h, hashProfundo(this.texto));
    h = combinar(h, hashProfundo(this.descricao));
    return h;
  }

  toString(): string {
    return 'AlteracaoComDescricao';
  }
}

export class OrganogramaConversaComIaAplicarEntrada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly alteracoes: readonly AlteracaoComDescricao[];
  readonly nomeDoCenario: string;
  readonly conversaId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly desenhoId: string;
    readonly alteracoes: readonly AlteracaoComDescricao[];
    readonly nomeDoCenario: string;
    readonly conversaId?: string | null;
  }) {
    this.organizacaoId = campos.organizacaoId;
    this.desenhoId = campos.desenhoId;
    this.alteracoes = listaFixa(campos.alteracoes);
    this.nomeDoCenario = campos.nomeDoCenario;
    this.conversaId = campos.conversaId ?? null;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacaoId'] = this.organizacaoId;
    j['desenhoId'] = this.desenhoId;
    j['alteracoes'] = this.alteracoes.map((i) => i.toJson());
    j['nomeDoCenario'] = this.nomeDoCenario;
    j['conversaId'] = this.conversaId === null ? null : this.conversaId;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaConversaComIaAplicarEntrada)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacaoId, o.organizacaoId) &&
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.alteracoes, o.alteracoes) &&
      igualProfundo(this.nomeDoCenario, o.nomeDoCenario) &&
      igualProfundo(this.conversaId, o.conversaId)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaConversaComIaAplicarEntrada');
    h = combinar(h, hashProfundo(this.organizacaoId));
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.alteracoes));
    h = combinar(h, hashProfundo(this.nomeDoCenario));
    h = combinar(h, hashProfundo(this.conversaId));
    return h;
  }

  toString(): string {
    return 'OrganogramaConversaComIaAplicarEntrada';
  }
}

export class OrganogramaConversaComIaAplicarSaida {
  readonly desenhoId: string;
  readonly avisos: readonly AvisoAoAplicar[];
  readonly respondeu: boolean;

  constructor(campos: {
    readonly desenhoId: string;
    readonly avisos: readonly AvisoAoAplicar[];
    readonly respondeu: boolean;
  }) {
    this.desenhoId = campos.desenhoId;
    this.avisos = listaFixa(campos.avisos);
    this.respondeu = campos.respondeu;
  }

  static fromJson(v: unknown, caminho = ''): OrganogramaConversaComIaAplicarSaida {
    const o = lerObjeto(v, caminho);
    const oDesenhoId = proprio(o, 'desenhoId');
    const desenhoId = lerTexto(oDesenhoId, campo(caminho, 'desenhoId'));
    const oAvisos = proprio(o, 'avisos');
    const avisos = lerLista(oAvisos, campo(caminho, 'avisos'), (x, cx) => AvisoAoAplicar.fromJson(x, cx));
    const oRespondeu = proprio(o, 'respondeu');
    const respondeu = lerBooleano(oRespondeu, campo(caminho, 'respondeu'));
    return new OrganogramaConversaComIaAplicarSaida({ desenhoId, avisos, respondeu });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['desenhoId'] = this.desenhoId;
    j['avisos'] = this.avisos.map((i) => i.toJson());
    j['respondeu'] = this.respondeu;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganogramaConversaComIaAplicarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.desenhoId, o.desenhoId) &&
      igualProfundo(this.avisos, o.avisos) &&
      igualProfundo(this.respondeu, o.respondeu)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganogramaConversaComIaAplicarSaida');
    h = combinar(h, hashProfundo(this.desenhoId));
    h = combinar(h, hashProfundo(this.avisos));
    h = combinar(h, hashProfundo(this.respondeu));
    return h;
  }

  toString(): string {
    return `OrganogramaConversaComIaAplicarSaida(desenhoId: ${String(this.desenhoId)}, avisos: ${String(this.avisos)}, respondeu: ${String(this.respondeu)})`;
  }
}

export class AvisoAoAplicar {
  readonly texto: string;

  constructor(campos: {
    readonly texto: string;
  }) {
    this.texto = campos.texto;
  }

  static fromJson(v: unknown, caminho = ''): AvisoAoAplicar {
    const o = lerObjeto(v, caminho);
    const oTexto = proprio(o, 'texto');
    const texto = lerTexto(oTexto, campo(caminho, 'texto'));
    return new AvisoAoAplicar({ texto });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['texto'] = this.texto;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, AvisoAoAplicar)) return false;
    const o = outro;
    return (
      igualProfundo(this.texto, o.texto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('AvisoAoAplicar');
    h = combinar(h, hashProfundo(this.texto));
    return h;
  }

  toString(): string {
    return `AvisoAoAplicar(texto: ${String(this.texto)})`;
  }
}

const LER_CONVERSAR = (v: unknown) => EventoDoFluxo.ler(v, (x, c) => OrganogramaConversaComIaConversarResultado.fromJson(x, c));
const LER_APLICAR = (v: unknown) => OrganogramaConversaComIaAplicarSaida.fromJson(v, '');

export class OrganogramaConversaComIa {
  constructor(readonly transporte: Transporte) {}

  conversar(entrada: OrganogramaConversaComIaConversarEntrada, opcoes: OpcoesDoFluxo = {}): Fluxo<EventoDoFluxo<OrganogramaConversaComIaConversarResultado>> {
    return this.transporte.fluxo('organograma/conversa-com-ia', 'conversar', entrada.toJson(), LER_CONVERSAR, new EfeitoDaEscrita(entrada.organizacaoId, new Set([Invalidacao.nada])), opcoes);
  }

  async aplicar(entrada: OrganogramaConversaComIaAplicarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganogramaConversaComIaAplicarSaida> {
    return this.transporte.chamar('organograma/conversa-com-ia', 'aplicar', entrada.toJson(), LER_APLICAR, { cancelar: opcoes.cancelar, prazo: opcoes.prazo, efeito: new EfeitoDaEscrita(entrada.organizacaoId, new Set([])) });
  }
}
