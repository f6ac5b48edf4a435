// The one-shot writes of the direction tab: which objectives have a write under way and the error of each,
// one write at a time on the closed list, and the package switch.
import { Cancelada, Falha } from '../../../../api/falha';
import { hashDeTexto, hashProfundo } from '../../../../dominio/igualdade';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { relatarErro } from '../../../../nucleo/falhas/relator_de_erros';
import type { Sobreposicao } from '../../../../nucleo/leituras/armazem';
import { fraseDaFalha, TextosDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import { FRASES_DAS_ACOES, type EscritasDasAcoes } from './escritas_do_direcionamento';

const juntar = (h: number, v: number) => (Math.imul(h, 31) + v) | 0;

const VAZIO: ReadonlySet<string> = new Set();
const SEM_ERROS: ReadonlyMap<string, string> = new Map();

export class EstadoDasAcoes {
  static readonly inicial = new EstadoDasAcoes(VAZIO, SEM_ERROS, false, null, null, false);

  constructor(
    /** Active objectives with a close or delete under way. */
    readonly emVoo: ReadonlySet<string>,
    readonly erros: ReadonlyMap<string, string>,
    readonly encerradosOcupados: boolean,
    readonly erroDosEncerrados: string | null,
    readonly erroDoPacote: string | null,
    readonly encerradosAbertos: boolean,
  ) {
    Object.freeze(this);
  }

  /** A changed copy; the two texts are given as functions, so that "set to none" differs from "keep". */
  com({
    emVoo = null,
    erros = null,
    encerradosOcupados = null,
    erroDosEncerrados = null,
    erroDoPacote = null,
    encerradosAbertos = null,
  }: {
    emVoo?: ReadonlySet<string> | null;
    erros?: ReadonlyMap<string, string> | null;
    encerradosOcupados?: boolean | null;
    erroDosEncerrados?: (() => string | null) | null;
    erroDoPacote?: (() => string | null) | null;
    encerradosAbertos?: boolean | null;
  }): EstadoDasAcoes {
    return new EstadoDasAcoes(
      emVoo ?? this.emVoo,
      erros ?? this.erros,
      encerradosOcupados ?? this.encerradosOcupados,
      erroDosEncerrados === null ? this.erroDosEncerrados : erroDosEncerrados(),
      erroDoPacote === null ? this.erroDoPacote : erroDoPacote(),
      encerradosAbertos ?? this.encerradosAbertos,
    );
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!(outro instanceof EstadoDasAcoes)) return false;
    if (this.emVoo.size !== outro.emVoo.size || [...this.emVoo].some((id) => !outro.emVoo.has(id))) return false;
    if (this.erros.size !== outro.erros.size || [...this.erros].some(([id, t]) => outro.erros.get(id) !== t || !outro.erros.has(id))) return false;
    return (
      this.encerradosOcupados === outro.encerradosOcupados &&
      this.erroDosEncerrados === outro.erroDosEncerrados &&
      this.erroDoPacote === outro.erroDoPacote &&
      this.encerradosAbertos === outro.encerradosAbertos
    );
  }

  hashCode(): number {
    // Sums do not depend on the order of the set and the map.
    let conjunto = 0;
    for (const id of this.emVoo) conjunto = (conjunto + hashDeTexto(id)) | 0;
    let mapa = 0;
    for (const [id, t] of this.erros) mapa = (mapa + juntar(hashDeTexto(id), hashDeTexto(t))) | 0;
    let h = hashDeTexto('EstadoDasAcoes');
    for (const v of [conjunto, mapa, hashProfundo(this.encerradosOcupados), hashProfundo(this.erroDosEncerrados), hashProfundo(this.erroDoPacote), hashProfundo(this.encerradosAbertos)])
      h = juntar(h, v);
    return h;
  }
}

const SEM_CONEXAO = 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.';

function semO<T>(conjunto: ReadonlySet<T>, valor: T): ReadonlySet<T> {
  const novo = new Set(conjunto);
  novo.delete(valor);
  return novo;
}

const FILAS_DO_PACOTE = new WeakMap<object, Map<string, FilaDoPacote>>();

function filaDoPacote(escritas: EscritasDasAcoes, organizacaoId: string): FilaDoPacote {
  let porOrganizacao = FILAS_DO_PACOTE.get(escritas.sessao);
  if (porOrganizacao === undefined) FILAS_DO_PACOTE.set(escritas.sessao, (porOrganizacao = new Map()));
  let fila = porOrganizacao.get(organizacaoId);
  if (fila === undefined) {
    const mapa = porOrganizacao;
    fila = new FilaDoPacote(escritas, organizacaoId, () => mapa.delete(organizacaoId));
    mapa.set(organizacaoId, fila);
  }
  return fila;
}

/** The package switch's writes of one organisation in one session: one in flight, the latest change waiting. */
class FilaDoPacote {
  #enviando: Promise<string | null> | null = null;
  #desejado: boolean | null = null;
  #mostrado: Sobreposicao<unknown> | null = null;

  constructor(
    private readonly escritas: EscritasDasAcoes,
    private readonly organizacaoId: string,
    private readonly aoTerminar: () => void,
  ) {}

  /** The error text of the write that settled this change, or none. */
  pedir(incluir: boolean, rodar: (acao: () => Promise<unknown>) => Promise<string | null>): Promise<string | null> {
    if (this.#enviando !== null) {
      this.#mostrado?.desfazer();
      this.#mostrado = this.escritas.mostrarNoPacote(this.organizacaoId, incluir);
      this.#desejado = incluir;
      return this.#enviando;
    }
    const enviando = this.#enviar(incluir, rodar).finally(() => {
      this.#enviando = null;
      this.aoTerminar();
    });
    this.#enviando = enviando;
    return enviando;
  }

  async #enviar(primeiro: boolean, rodar: (acao: () => Promise<unknown>) => Promise<string | null>): Promise<string | null> {
    let alvo = primeiro;
    for (;;) {
      const erro = await rodar(() => {
        const escrita = this.escritas.incluirNoPacote(this.organizacaoId, alvo);
        // The write lays its own overlay as it starts: what waited is now shown by it.
        this.#mostrado?.desfazer();
        this.#mostrado = null;
        return escrita;
      });
      const desejado = this.#desejado;
      this.#desejado = null;
      if (erro !== null || desejado === null || desejado === alvo) {
        this.#mostrado?.desfazer();
        this.#mostrado = null;
        return erro;
      }
      alvo = desejado;
    }
  }
}

export class AcoesDoDirecionamento extends Cubit<EstadoDasAcoes> {
  readonly #escritas: EscritasDasAcoes;
  readonly #organizacaoId: string;

  constructor(escritas: EscritasDasAcoes, organizacaoId: string) {
    super(EstadoDasAcoes.inicial);
    this.#escritas = escritas;
    this.#organizacaoId = organizacaoId;
  }

  async #rodar(acao: () => Promise<unknown>): Promise<string | null> {
    if (!this.#escritas.conectado) return SEM_CONEXAO;
    try {
      await acao();
      return null;
    } catch (erro) {
      if (erro instanceof Cancelada) return null;
      if (erro instanceof Falha) return fraseDaFalha(erro, { frases: FRASES_DAS_ACOES }).frase;
      relatarErro(erro, 'numa ação do direcionamento');
      return TextosDoEnvio.algoDeuErrado;
    }
  }

  async #noObjetivo(id: string, acao: () => Promise<unknown>): Promise<void> {
    if (this.fechado || this.state.emVoo.has(id)) return;
    const erros = new Map(this.state.erros);
    erros.delete(id);
    this.emit(this.state.com({ emVoo: new Set([...this.state.emVoo, id]), erros }));
    const erro = await this.#rodar(acao);
    if (this.fechado) return;
    const depois = this.state;
    let novosErros: ReadonlyMap<string, string> | null = null;
    if (erro !== null) novosErros = new Map([...depois.erros, [id, erro]]);
    this.emit(depois.com({ emVoo: semO(depois.emVoo, id), erros: novosErros }));
  }

  async #nosEncerrados(acao: () => Promise<unknown>): Promise<void> {
    if (this.fechado || this.state.encerradosOcupados) return;
    this.emit(this.state.com({ encerradosOcupados: true, erroDosEncerrados: () => null }));
    const erro = await this.#rodar(acao);
    if (this.fechado) return;
    this.emit(this.state.com({ encerradosOcupados: false, erroDosEncerrados: () => erro }));
  }

  encerrar(objetivoId: string): Promise<void> {
    return this.#noObjetivo(objetivoId, () => this.#escritas.encerrar(this.#organizacaoId, objetivoId, true));
  }

  excluirAtivo(objetivoId: string): Promise<void> {
    return this.#noObjetivo(objetivoId, () => this.#escritas.excluir(this.#organizacaoId, objetivoId));
  }

  reabrir(objetivoId: string): Promise<void> {
    return this.#nosEncerrados(() => this.#escritas.encerrar(this.#organizacaoId, objetivoId, false));
  }

  excluirEncerrado(objetivoId: string): Promise<void> {
    return this.#nosEncerrados(() => this.#escritas.excluir(this.#organizacaoId, objetivoId));
  }

  alternarEncerrados(): void {
    this.emit(this.state.com({ encerradosAbertos: !this.state.encerradosAbertos }));
  }

  /**
   * Two quick changes must not race: while one write runs, the latest change waits (shown at once) and goes when
   * that write ends, unless it equals what was just saved; a failure drops what waits and shows the stored state.
   * The queue is the session's, not the tab's: a change left waiting when the tab goes still goes, and a tab opened
   * again meanwhile queues behind it.
   */
  async incluirNoPacote(incluir: boolean): Promise<void> {
    if (this.fechado) return;
    this.emit(this.state.com({ erroDoPacote: () => null }));
    const erro = await filaDoPacote(this.#escritas, this.#organizacaoId).pedir(incluir, (acao) => this.#rodar(acao));
    if (erro !== null && !this.fechado) this.emit(this.state.com({ erroDoPacote: () => erro }));
  }
}
