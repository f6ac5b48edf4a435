// Waits for the server's AI review of a saved description: asks every 3 seconds while the page is seen, gives up
// after a bounded number of questions, and stops for good when the user may not read the review.
import { relatarErroSolto } from '../../../../api/erro_solto';
import { AcessoNegado, Falha, SemSessao } from '../../../../api/falha';
import {
  ConferenciaDaDescricaoConferenciaDaDescricaoConferindo,
  ConferenciaDaDescricaoConferenciaDaDescricaoErro,
  ConferenciaDaDescricaoConferenciaDaDescricaoPronta,
  type ConferenciaDaDescricaoConferenciaDaDescricao,
} from '../../../../api/gerado/comum/conferencia_da_descricao';
import { conferenciaEsperadaEm, emMilissegundos, type ConferenciaLida } from '../../../../dominio/conferencia';
import { EstadoDaConferencia } from '../../../../dominio/listas/enumeracoes';
import { enumeracao, type MembroDe } from '../../../../dominio/listas/lista';
import { Cubit } from '../../../../nucleo/estado/cubit';

export const FaseDaConferencia = enumeracao('FaseDaConferencia', ['resultado', 'perguntando', 'semResposta', 'semAcesso']);
export type FaseDaConferencia = MembroDe<typeof FaseDaConferencia>;

export type LinhaDaConferencia = ConferenciaDaDescricaoConferenciaDaDescricao | null;

export class EstadoDaEspera {
  constructor(
    readonly fase: FaseDaConferencia,
    readonly linha: LinhaDaConferencia,
  ) {
    Object.freeze(this);
  }
}

export const PERIODO_DA_ESPERA_MS = 3000;
/** Questions asked before giving up: enough for a 45-second review, and a few more. */
export const LIMITE_DE_PERGUNTAS = Math.trunc(45_000 / PERIODO_DA_ESPERA_MS) + 5;

/** A record this app knows, as the rule of the expected time reads it; null for an unknown one. */
function lida(linha: ConferenciaDaDescricaoConferenciaDaDescricao): ConferenciaLida | null {
  if (linha instanceof ConferenciaDaDescricaoConferenciaDaDescricaoConferindo) return { estado: EstadoDaConferencia.conferindo, iniciadaEm: linha.iniciadaEm };
  if (linha instanceof ConferenciaDaDescricaoConferenciaDaDescricaoPronta) return { estado: EstadoDaConferencia.pronta, iniciadaEm: linha.iniciadaEm };
  if (linha instanceof ConferenciaDaDescricaoConferenciaDaDescricaoErro) return { estado: EstadoDaConferencia.erro, iniciadaEm: linha.iniciadaEm };
  return null;
}

/** Whether a record read now is older news than the one held: an earlier start, or "still checking" after its result. */
function velha(atual: LinhaDaConferencia, nova: LinhaDaConferencia): boolean {
  const a = atual === null ? null : lida(atual);
  const n = nova === null ? null : lida(nova);
  if (a === null || n === null) return false;
  const ma = emMilissegundos(a.iniciadaEm);
  const mn = emMilissegundos(n.iniciadaEm);
  if (mn < ma) return true;
  return mn === ma && n.estado === EstadoDaConferencia.conferindo && a.estado !== EstadoDaConferencia.conferindo;
}

export class EsperaDaConferencia extends Cubit<EstadoDaEspera> {
  readonly #perguntar: () => Promise<LinhaDaConferencia>;
  #visivel: boolean;
  #tiques = 0;
  #geracao = 0;
  #timer: ReturnType<typeof setInterval> | null = null;
  /** When the server started the review of the last save, as the edit session told. */
  #salvaEm: Date | null = null;
  /** The start awaited, in whole milliseconds. */
  #esperadaEm: number | null = null;

  constructor(perguntar: () => Promise<LinhaDaConferencia>, inicial: LinhaDaConferencia, visivel: boolean) {
    super(new EstadoDaEspera(FaseDaConferencia.resultado, null));
    this.#perguntar = perguntar;
    this.#visivel = visivel;
    this.releu(inicial);
  }

  /** Takes a record some read brought. */
  releu(linha: LinhaDaConferencia): void {
    if (this.fechado || this.state.fase === FaseDaConferencia.semAcesso) return;
    if (velha(this.state.linha, linha)) return;
    const conhecida = linha === null ? null : lida(linha);
    const esperada = linha !== null && conhecida === null ? null : conferenciaEsperadaEm(conhecida, this.#salvaEm);
    if (esperada === null) this.#salvaEm = null;
    if (esperada === null || esperada !== this.#esperadaEm) {
      this.#parar();
      this.#esperadaEm = esperada;
      this.#tiques = 0;
    }
    const fase = esperada === null ? FaseDaConferencia.resultado : this.#tiques > LIMITE_DE_PERGUNTAS ? FaseDaConferencia.semResposta : FaseDaConferencia.perguntando;
    this.emit(new EstadoDaEspera(fase, linha));
    if (fase === FaseDaConferencia.perguntando && this.#visivel) this.#comecar();
  }

  /** The edit session saved, and the server started a review at `em`. */
  salvou(em: Date): void {
    if (this.fechado) return;
    this.#salvaEm = em;
    this.releu(this.state.linha);
  }

  /** Asks again now: "Perguntar de novo", and the connection coming back. */
  recomecar(): void {
    if (this.fechado || !this.#visivel || this.#esperadaEm === null) return;
    this.#parar();
    this.#tiques = 0;
    this.emit(new EstadoDaEspera(FaseDaConferencia.perguntando, this.state.linha));
    this.#comecar();
    this.#tiqueSolto();
  }

  visibilidade(visivel: boolean): void {
    if (this.fechado || visivel === this.#visivel) return;
    this.#visivel = visivel;
    if (visivel) this.recomecar();
    else this.#parar();
  }

  semAcesso(): void {
    if (this.fechado) return;
    this.#parar();
    this.#esperadaEm = null;
    this.#salvaEm = null;
    this.emit(new EstadoDaEspera(FaseDaConferencia.semAcesso, null));
  }

  override async close(): Promise<void> {
    this.#parar();
    await super.close();
  }

  #comecar(): void {
    if (this.#timer !== null) return;
    this.#timer = setInterval(() => this.#tiqueSolto(), PERIODO_DA_ESPERA_MS);
  }

  /** Drops the question in flight and the timer. */
  #parar(): void {
    this.#geracao++;
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  #tiqueSolto(): void {
    this.#tique().catch(relatarErroSolto);
  }

  async #tique(): Promise<void> {
    if (this.fechado) return;
    this.#tiques++;
    if (this.#tiques > LIMITE_DE_PERGUNTAS) {
      if (this.#timer !== null) clearInterval(this.#timer);
      this.#timer = null;
      this.emit(new EstadoDaEspera(FaseDaConferencia.semResposta, this.state.linha));
      return;
    }
    const geracao = ++this.#geracao;
    let linha: LinhaDaConferencia;
    try {
      linha = await this.#perguntar();
    } catch (erro) {
      if (!(erro instanceof Falha)) throw erro;
      // Any other failure waits for the next tick.
      if ((erro instanceof AcessoNegado || erro instanceof SemSessao) && geracao === this.#geracao) this.semAcesso();
      return;
    }
    if (geracao === this.#geracao) this.releu(linha);
  }
}
