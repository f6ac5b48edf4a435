// One serial save queue per session and process: every writer of a process hands its writes here, so two edits
// of one process never reach the server at once, and the organisation's re-reads wait until the queue drains.
import { Cancelada, FalhaDeRede } from '../../../api/falha';
import { DescartadaNaTela, GravacaoDaTela, GravouNaTela, RecusadaNaTela, SemInternetNaTela, SemRespostaNaTela, type FimNaTela } from '../../../app/organograma/gravacao_da_tela';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { Cubit } from '../../../nucleo/estado/cubit';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';

/** The busy flag of a queue: true while a write of the process is queued or running. */
export class OcupadaCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
  mudar(ocupada: boolean): void {
    this.emit(ocupada);
  }
}

/** Per session (its read cache), then organisation id, then process id: never a joined key an id could forge. */
export class RegistroPorSessao<T> {
  readonly #porSessao = new WeakMap<ArmazemDeLeituras, Map<string, Map<string, T>>>();

  obter(leituras: ArmazemDeLeituras, organizacaoId: string, processoId: string): T | undefined {
    return this.#porSessao.get(leituras)?.get(organizacaoId)?.get(processoId);
  }

  guardar(leituras: ArmazemDeLeituras, organizacaoId: string, processoId: string, valor: T): void {
    let porOrganizacao = this.#porSessao.get(leituras);
    if (porOrganizacao === undefined) this.#porSessao.set(leituras, (porOrganizacao = new Map()));
    let porProcesso = porOrganizacao.get(organizacaoId);
    if (porProcesso === undefined) porOrganizacao.set(organizacaoId, (porProcesso = new Map()));
    porProcesso.set(processoId, valor);
  }

  tirar(leituras: ArmazemDeLeituras, organizacaoId: string, processoId: string, valor: T): void {
    const porProcesso = this.#porSessao.get(leituras)?.get(organizacaoId);
    if (porProcesso?.get(processoId) === valor) porProcesso.delete(processoId);
  }
}

const FILAS = new RegistroPorSessao<FilaDoProcesso>();

export class FilaDoProcesso {
  readonly ocupada = new OcupadaCubit();
  #rodando: GravacaoDaTela | null = null;
  #pendentes = 0;

  private constructor(
    readonly leituras: ArmazemDeLeituras,
    readonly conexao: ConexaoCubit | null,
    readonly organizacaoId: string,
  ) {}

  static de(leituras: ArmazemDeLeituras, conexao: ConexaoCubit | null, organizacaoId: string, processoId: string): FilaDoProcesso {
    const existente = FILAS.obter(leituras, organizacaoId, processoId);
    if (existente !== undefined) return existente;
    const nova = new FilaDoProcesso(leituras, conexao, organizacaoId);
    FILAS.guardar(leituras, organizacaoId, processoId, nova);
    return nova;
  }

  async gravar<T>(escrita: () => Promise<T>): Promise<FimNaTela<T>> {
    const fila = (this.#rodando ??= new GravacaoDaTela({
      temConexao: () => this.conexao?.state ?? true,
      // This queue shows no notices of its own: its writers do.
      avisar: () => {},
      segurarReleituras: () => this.leituras.adiarReleitura(this.organizacaoId).soltar,
    }));
    this.#pendentes += 1;
    this.ocupada.mudar(true);
    try {
      return await fila.enfileirar(escrita);
    } finally {
      this.#pendentes -= 1;
      if (this.#pendentes === 0) {
        fila.fechar();
        if (this.#rodando === fila) this.#rodando = null;
        this.ocupada.mudar(false);
      }
    }
  }

  /** Like `gravar`, for writers that report failures themselves: the result, or the outcome as a failure. */
  async enfileirar<T>(escrita: () => Promise<T>): Promise<T> {
    const fim = await this.gravar(escrita);
    if (fim instanceof GravouNaTela) return fim.valor as T;
    if (fim instanceof SemInternetNaTela) throw new FalhaDeRede('Sem conexão');
    if (fim instanceof RecusadaNaTela || fim instanceof SemRespostaNaTela) throw fim.falha;
    if (fim instanceof DescartadaNaTela) throw Cancelada.valor;
    throw new Error('Fim de gravação desconhecido');
  }
}
