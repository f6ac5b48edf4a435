// The AI proposal made from a round's answers: the last proposal, the description acceptances build on, and the
// decision on each part. Nothing is applied by itself: each accepted part is one write of its own section.
import { Cancelada, DescricaoMudou, Falha } from '../../../../api/falha';
import type { Fluxo, OpcoesDoFluxo } from '../../../../api/fluxo';
import type { EventoDoFluxo } from '../../../../api/eventos_do_fluxo';
import { CargosLevantamentoParte } from '../../../../api/gerado/cargos/levantamento';
import { PropostaDoLevantamentoParte, type PropostaDoLevantamento } from '../../../../api/gerado/comum/proposta_do_levantamento';
import type { DescricaoDeCargo } from '../../../../dominio/descricao/descricao_de_cargo';
import { IdDaSecao, trechosDaSecao } from '../../../../dominio/descricao/secoes';
import { aparar } from '../../../../dominio/texto/numeros';
import { nomeDaSecao } from '../../../../dominio/descricao/trechos';
import { enumeracao, type MembroDe } from '../../../../dominio/listas/lista';
import { CicloPedindo, type CicloDaIa } from '../../../../dominio/tela/ciclo_da_ia';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { destinoDaFalha } from '../../../../nucleo/falhas/destino_da_falha';
import type { ChamadaEmFluxo } from '../../../../visual/ia/ler_fluxo';
import { TextosDoLevantamento as T } from '../textos';

export const Decisao = enumeracao('Decisao', ['gravando', 'aceita', 'fora']);
export type Decisao = MembroDe<typeof Decisao>;

/** The decision just taken; `texto` is the part's wire text as read, which also names a part this app does not know. */
export class UltimaDecisao {
  constructor(
    readonly parte: PropostaDoLevantamentoParte,
    readonly texto: string,
    readonly decisao: Decisao,
  ) {
    Object.freeze(this);
  }
}

/** Decisions are keyed by the part's wire text, so two parts this app does not know never share one entry. */
export class EstadoDaProposta {
  constructor(
    readonly proposta: PropostaDoLevantamento | null,
    readonly base: DescricaoDeCargo | null,
    readonly decisoes: ReadonlyMap<string, Decisao>,
    readonly erro: string | null,
    readonly ultimaDecisao: UltimaDecisao | null,
  ) {
    Object.freeze(this);
  }

  static readonly inicial = new EstadoDaProposta(null, null, new Map(), null, null);

  decisaoDe(texto: string): Decisao | null {
    return this.decisoes.get(texto) ?? null;
  }

  /** The parts as read: each member with its wire text. */
  get partes(): readonly { readonly parte: PropostaDoLevantamentoParte; readonly texto: string }[] {
    const p = this.proposta;
    if (p === null) return [];
    const textos = p.partesTexto;
    return p.partes.map((parte, i) => ({ parte, texto: textos[i] ?? '' }));
  }

  get aceitas(): number {
    return this.partes.filter((p) => this.decisaoDe(p.texto) === Decisao.aceita).length;
  }

  get gravando(): boolean {
    return [...this.decisoes.values()].includes(Decisao.gravando);
  }

  /** A known part still undecided or being saved; a part this app does not know never holds the exit. */
  get pendente(): boolean {
    return this.partes.some(({ parte, texto }) => {
      if (parte === PropostaDoLevantamentoParte.desconhecido) return false;
      const d = this.decisaoDe(texto);
      return d !== Decisao.aceita && d !== Decisao.fora;
    });
  }

  com(mudar: {
    readonly proposta?: PropostaDoLevantamento | null;
    readonly base?: DescricaoDeCargo | null;
    readonly decisoes?: ReadonlyMap<string, Decisao>;
    readonly erro?: string | null;
    readonly ultimaDecisao?: UltimaDecisao | null;
  }): EstadoDaProposta {
    return new EstadoDaProposta(
      mudar.proposta === undefined ? this.proposta : mudar.proposta,
      mudar.base === undefined ? this.base : mudar.base,
      mudar.decisoes ?? this.decisoes,
      mudar.erro === undefined ? this.erro : mudar.erro,
      mudar.ultimaDecisao === undefined ? null : mudar.ultimaDecisao,
    );
  }
}

const ehConhecida = (parte: PropostaDoLevantamentoParte): boolean => parte !== PropostaDoLevantamentoParte.desconhecido;

export function secaoDaParte(parte: PropostaDoLevantamentoParte): IdDaSecao | null {
  return ehConhecida(parte) ? IdDaSecao.deTexto(parte.json) : null;
}

export function nomeDaParte(parte: PropostaDoLevantamentoParte, reserva: string): string {
  const secao = secaoDaParte(parte);
  return secao === null ? reserva : nomeDaSecao(secao);
}

export function parteParaAceitar(parte: PropostaDoLevantamentoParte): CargosLevantamentoParte | null {
  if (!ehConhecida(parte)) return null;
  const p = CargosLevantamentoParte.deTexto(parte.json);
  return p === CargosLevantamentoParte.desconhecido ? null : p;
}

/**
 * Whether the saved section holds the proposal's passages of it, every one to be validated, as accepting the part
 * leaves it; blank passages are not counted.
 */
export function secaoJaAceita(salva: DescricaoDeCargo, proposta: DescricaoDeCargo, secao: IdDaSecao): boolean {
  const escritos = (d: DescricaoDeCargo) => trechosDaSecao(d, secao).filter((t) => aparar(t.texto) !== '');
  const a = escritos(salva);
  const b = escritos(proposta);
  return a.length === b.length && a.every((t, i) => t.aValidar && aparar(t.texto) === aparar(b[i]!.texto));
}

/** The base with only the fields of one section taken from the saved description. */
export function comSecaoGravada(base: DescricaoDeCargo, gravada: DescricaoDeCargo, secao: IdDaSecao): DescricaoDeCargo {
  switch (secao) {
    case IdDaSecao.missao:
      return base.copyWith({ missao: gravada.missao });
    case IdDaSecao.atividades:
      return base.copyWith({ atividades: gravada.atividades });
    case IdDaSecao.requisitos:
      return base.copyWith({ requisitos: gravada.requisitos });
    case IdDaSecao.competencias:
      return base.copyWith({ competenciasTecnicas: gravada.competenciasTecnicas, competenciasComportamentais: gravada.competenciasComportamentais });
    case IdDaSecao.responsabilidades:
      return base.copyWith({ responsabilidades: gravada.responsabilidades });
    case IdDaSecao.autonomia:
      return base.copyWith({ autonomia: gravada.autonomia });
    case IdDaSecao.condicoes:
      return base.copyWith({ condicoes: gravada.condicoes });
    default:
      return base.copyWith({ indicadores: gravada.indicadores });
  }
}

/** The spoken line of the decision a state carries, or none. */
export function anuncioDaDecisao(estado: EstadoDaProposta): string | null {
  const u = estado.ultimaDecisao;
  if (u === null || u.decisao === Decisao.gravando) return null;
  const nome = nomeDaParte(u.parte, u.texto);
  return u.decisao === Decisao.aceita ? T.parteAceita(nome) : T.parteFora(nome);
}

/** What the holder needs of its AI controller. */
export interface IaDaProposta {
  readonly state: { readonly ciclo: CicloDaIa; readonly ocupado: boolean };
  iniciar(chamada: ChamadaEmFluxo<PropostaDoLevantamento>, aoTerminar: (resultado: PropostaDoLevantamento) => void): void;
  cancelar(): void;
  limparErro(): void;
  close(): Promise<void>;
}

/** What the holder needs of the survey writes. */
export interface EscritasDaProposta {
  propor(opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<PropostaDoLevantamento>>;
  aceitarParte(base: DescricaoDeCargo, proposta: DescricaoDeCargo, parte: CargosLevantamentoParte, opcoes: { readonly cancelar?: Promise<unknown> }): Promise<DescricaoDeCargo>;
}

const FRASES = new Map([
  ['naoSalvou', T.naoRespondeuTenteDeNovo],
  ['demorou', T.naoRespondeuTenteDeNovo],
]);

export class PropostaCubit extends Cubit<EstadoDaProposta> {
  readonly ia: IaDaProposta;
  readonly #escritas: EscritasDaProposta;
  /** Grows at each change of round, so a request started before one never lands after it. */
  #rodada = 0;
  readonly #fechamento: Promise<void>;
  #aoFechar!: () => void;
  #fechou = false;

  constructor(ia: IaDaProposta, escritas: EscritasDaProposta, inicial: EstadoDaProposta = EstadoDaProposta.inicial) {
    super(inicial);
    this.ia = ia;
    this.#escritas = escritas;
    this.#fechamento = new Promise((r) => (this.#aoFechar = r));
  }

  get #fora(): boolean {
    return this.#fechou || this.fechado;
  }

  gerar(): void {
    if (this.#fora || this.state.gravando) return;
    this.emit(this.state.com({ erro: null }));
    const rodada = this.#rodada;
    this.ia.iniciar(
      (opcoes) => this.#escritas.propor(opcoes),
      (proposta) => {
        if (this.#fora || rodada !== this.#rodada) return;
        this.emit(new EstadoDaProposta(proposta, proposta.atual, new Map(), null, null));
      },
    );
  }

  /** `texto`: the part's wire text as read. */
  async aceitar(texto: string): Promise<void> {
    const inicio = this.state;
    const proposta = inicio.proposta;
    const base = inicio.base;
    const parte = PropostaDoLevantamentoParte.deTexto(texto);
    const paraAceitar = parteParaAceitar(parte);
    const secao = secaoDaParte(parte);
    if (this.#fora || proposta === null || base === null || paraAceitar === null || secao === null) return;
    if (!proposta.partes.includes(parte) || inicio.decisoes.has(texto) || this.ia.state.ciclo instanceof CicloPedindo || this.ia.state.ocupado) return;
    this.emit(inicio.com({ decisoes: new Map(inicio.decisoes).set(texto, Decisao.gravando), erro: null }));
    let gravada: DescricaoDeCargo;
    try {
      gravada = await this.#escritas.aceitarParte(base, proposta.proposta, paraAceitar, { cancelar: this.#fechamento });
    } catch (erro) {
      if (!(erro instanceof Falha)) throw erro;
      if (this.#fora || this.state.proposta !== proposta) return;
      // A retry after a lost answer: the section saved is already this part, as accepting it writes it.
      if (erro instanceof DescricaoMudou && secaoJaAceita(erro.atual, proposta.proposta, secao)) {
        this.#aceita(proposta, base, erro.atual, secao, parte, texto);
        return;
      }
      const frase = erro instanceof DescricaoMudou ? `${erro.mensagem} ${T.gereDeNovo}` : erro instanceof Cancelada ? '' : destinoDaFalha(erro, { frases: FRASES }).frase;
      const decisoes = new Map(this.state.decisoes);
      decisoes.delete(texto);
      this.emit(this.state.com({ decisoes, erro: frase === '' ? null : frase }));
      return;
    }
    if (this.#fora || this.state.proposta !== proposta) return;
    this.#aceita(proposta, base, gravada, secao, parte, texto);
  }

  #aceita(proposta: PropostaDoLevantamento, base: DescricaoDeCargo, gravada: DescricaoDeCargo, secao: IdDaSecao, parte: PropostaDoLevantamentoParte, texto: string): void {
    const atual = this.state;
    if (atual.proposta !== proposta) return;
    const novaBase = comSecaoGravada(atual.base ?? base, gravada, secao);
    this.emit(atual.com({ base: novaBase, decisoes: new Map(atual.decisoes).set(texto, Decisao.aceita), ultimaDecisao: new UltimaDecisao(parte, texto, Decisao.aceita) }));
  }

  /** `texto`: the part's wire text as read; a part this app does not know can be left out too. */
  deixarDeFora(texto: string): void {
    const s = this.state;
    if (this.#fora || s.proposta === null || !s.proposta.partesTexto.includes(texto) || s.decisoes.has(texto)) return;
    const parte = PropostaDoLevantamentoParte.deTexto(texto);
    this.emit(s.com({ decisoes: new Map(s.decisoes).set(texto, Decisao.fora), ultimaDecisao: new UltimaDecisao(parte, texto, Decisao.fora) }));
  }

  trocarRodada(): void {
    if (this.#fora) return;
    this.#rodada += 1;
    this.ia.cancelar();
    this.ia.limparErro();
    this.emit(EstadoDaProposta.inicial);
  }

  override async close(): Promise<void> {
    if (this.#fora) return;
    this.#fechou = true;
    this.#rodada += 1;
    this.#aoFechar();
    await this.ia.close();
    await super.close();
  }
}
