// The write path of one process screen: each write goes through the process's queue, a write prepared from a
// stale or foreign read is dropped, and the outcome shows in a floating notice and in state the parts show inline.
import { createContext, useContext, useMemo } from 'react';
import { MudouEnquantoEditava, type Falha } from '../../../../api/falha';
import { ProcessosEdicao } from '../../../../api/gerado/processos/edicao';
import { EtapaNaApiEtapaNaApiDecisao, EtapaNaApiEtapaNaApiTarefa, type EtapaNaApiEtapaNaApi, type EtapaNaApiResponsavel } from '../../../../api/gerado/processos/etapa_na_api';
import { ProcessosEtapas, ProcessosEtapasResponsavel, ProcessosEtapasResponsavelEntrada } from '../../../../api/gerado/processos/etapas';
import type { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import type { Transporte } from '../../../../api/transporte';
import { DescartadaNaTela, GravouNaTela, RecusadaNaTela, SemInternetNaTela, SemRespostaNaTela, type FimNaTela } from '../../../../app/organograma/gravacao_da_tela';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { LeituraPronta } from '../../../../api/consulta';
import { useTelaMostrada } from '../../../../nucleo/leituras/tela_mostrada';
import { fraseDaFalha, FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import { mostrarAviso, usarContextoDoAviso, type ContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { SemAviso, TomDoAvisoFlutuante, type ControleDoAviso } from '../../../../visual/gravacao/nucleo_do_aviso';
import { FilaDoProcesso, RegistroPorSessao } from '../../comum/fila_do_processo';
import { noCenarioLido } from '../../comum/no_cenario_lido';
import { chaveDoProcesso, EtapaLida, type ProcessoLido } from '../../processo/dados/processo';

/** Inside the wide process layout the notice under its bar shows the results: writes float nothing there. */
export const AvisoSobABarra = createContext(false);

/** Where a write's floating notices go. */
export interface LugarDoAviso {
  readonly aviso: ContextoDoAviso;
  readonly sobABarra: boolean;
  /** Still mounted, on top of its stack and shown. */
  readonly naRotaAtual: () => boolean;
}

export function usarLugarDoAviso(): LugarDoAviso {
  const aviso = usarContextoDoAviso();
  const sobABarra = useContext(AvisoSobABarra);
  const mostrada = useTelaMostrada();
  // The check runs when called, not when the hook renders, so a write that ends much later still
  // sees the screen as it is then. Just an explicit `false` in `mostrada.valor` counts as hidden;
  // any other value leaves the decision to `aviso.naTela()`.
  return useMemo(() => ({ aviso, sobABarra, naRotaAtual: () => aviso.naTela() && mostrada.valor !== false }), [aviso, sobABarra, mostrada]);
}

export interface SessaoDoProcesso {
  readonly leituras: ArmazemDeLeituras;
  readonly transporte: Transporte;
  readonly conexao: ConexaoCubit | null;
}

export const TextosDasEscritasDoProcesso = Object.freeze({
  salvando: 'Salvando…',
  semInternet: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',
  naoSalvou: 'Não foi possível salvar. Tente de novo.',
  participantesMudaram: 'Os participantes desta etapa mudaram enquanto você editava. Mostramos os de agora: confira e salve de novo.',
  responsavelDefinido: 'Responsável da etapa definido.',
  semResponsavel: 'Etapa sem responsável.',
});

/** The read with the responsible of one task or decision replaced; every other step stays the same object. */
export function comResponsavel(tela: TelaDoProcessoNaApi, etapaId: string, responsavel: EtapaNaApiResponsavel | null): TelaDoProcessoNaApi {
  // Each matching step is rebuilt by naming its fields one by one, so a field left out of these
  // constructor calls would vanish from the read. An `etapaId` that matches no task or decision
  // leaves all the steps as they were.
  const etapas = tela.processo.etapas.map((e): EtapaNaApiEtapaNaApi => {
    if (e instanceof EtapaNaApiEtapaNaApiTarefa && e.id === etapaId)
      return new EtapaNaApiEtapaNaApiTarefa({ id: e.id, titulo: e.titulo, descricao: e.descricao, aValidar: e.aValidar, responsavel, participantes: e.participantes, depois: e.depois });
    if (e instanceof EtapaNaApiEtapaNaApiDecisao && e.id === etapaId)
      return new EtapaNaApiEtapaNaApiDecisao({ id: e.id, titulo: e.titulo, descricao: e.descricao, aValidar: e.aValidar, responsavel, participantes: e.participantes, simEtapaId: e.simEtapaId, naoEtapaId: e.naoEtapaId });
    return e;
  });
  return tela.copyWith({ processo: tela.processo.copyWith({ etapas }) });
}

const conhecida = (e: EtapaNaApiEtapaNaApi): e is EtapaNaApiEtapaNaApiTarefa | EtapaNaApiEtapaNaApiDecisao =>
  e instanceof EtapaNaApiEtapaNaApiTarefa || e instanceof EtapaNaApiEtapaNaApiDecisao;

/** The read with one step as the server saved it; a step of a kind this app does not know changes nothing. */
export function comAEtapa(tela: TelaDoProcessoNaApi, etapa: EtapaNaApiEtapaNaApi): TelaDoProcessoNaApi {
  if (!conhecida(etapa)) return tela;
  // The saved step takes the place of the one with the same id, even if it changed kind, for
  // instance from task to decision. Its position in the list stays, and an id not in the list adds
  // nothing.
  const etapas = tela.processo.etapas.map((e) => (conhecida(e) && e.id === etapa.id ? etapa : e));
  return tela.copyWith({ processo: tela.processo.copyWith({ etapas }) });
}

/** How long a success stays, in milliseconds. */
export const DURACAO_DO_SUCESSO = 3500;

const FRASES = new FrasesDoEnvio({ mudou: TextosDasEscritasDoProcesso.participantesMudaram, naoSalvou: TextosDasEscritasDoProcesso.naoSalvou });

/** The sentence of a refused write; empty for a cancelled call. */
export function fraseDaRecusa(falha: Falha): string {
  if (falha instanceof MudouEnquantoEditava) return TextosDasEscritasDoProcesso.participantesMudaram;
  return fraseDaFalha(falha, { frases: FRASES }).frase;
}

/**
 * One instance per read store, organization and process. Parts of the screen that ask for the same
 * process therefore share its errors, its last success, its floating notice and its timer.
 */
const ESCRITAS = new RegistroPorSessao<EscritasDoProcesso>();

export class EscritasDoProcesso {
  readonly etapas: ProcessosEtapas;
  readonly edicao: ProcessosEdicao;
  readonly fila: FilaDoProcesso;
  ultimoSucesso: string | null = null;
  /**
   * A set, because writes can overlap: two that fail with the same sentence show it once, two that
   * fail differently show both.
   */
  readonly #erros = new Set<string>();
  readonly #ouvintes = new Set<() => void>();
  /**
   * `#usos` counts the holders between `entrar` and `sair`, `#emVoo` the accepted writes that have
   * not ended, including those still waiting in the queue. The instance is released when both are
   * zero.
   */
  #usos = 0;
  #emVoo = 0;
  #aviso: ControleDoAviso | null = null;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #liberada = false;
  readonly #pararDeOuvirAFila: () => void;

  private constructor(
    readonly sessao: SessaoDoProcesso,
    readonly organizacaoId: string,
    readonly processoId: string,
  ) {
    this.etapas = new ProcessosEtapas(sessao.transporte);
    this.edicao = new ProcessosEdicao(sessao.transporte);
    this.fila = FilaDoProcesso.de(sessao.leituras, sessao.conexao, organizacaoId, processoId);
    // The parts read the busy flag straight from the queue, so its changes must reach the
    // listeners too, not just the changes made by `gravar`.
    this.#pararDeOuvirAFila = this.fila.ocupada.subscribe(() => this.#notificar());
  }

  static de(sessao: SessaoDoProcesso, lido: ProcessoLido): EscritasDoProcesso {
    const o = lido.tela.organizacao.id;
    const p = lido.tela.processo.id;
    // An existing instance keeps the session it was created with; of the new caller's session just
    // `leituras` is used, to find it. Getting an instance does not count as a use: whoever holds
    // on to it must call `entrar` and later `sair`.
    const existente = ESCRITAS.obter(sessao.leituras, o, p);
    if (existente !== undefined) return existente;
    const nova = new EscritasDoProcesso(sessao, o, p);
    ESCRITAS.guardar(sessao.leituras, o, p, nova);
    return nova;
  }

  get liberada(): boolean {
    return this.#liberada;
  }

  get erro(): string | null {
    // Overlapping failures are joined with line breaks: one write without internet and one refused
    // give two lines, in the order they failed.
    return this.#erros.size === 0 ? null : [...this.#erros].join('\n');
  }

  ouvir(ouvinte: () => void): () => void {
    // The wrapper gives each registration its own identity in the set. The same function
    // registered twice is called twice, and stopping one registration leaves the other in place.
    const proprio = () => ouvinte();
    this.#ouvintes.add(proprio);
    return () => this.#ouvintes.delete(proprio);
  }

  entrar(): void {
    this.#usos += 1;
  }

  sair(): void {
    // The count stops at zero, so an extra `sair` cannot turn it negative and swallow the next
    // `entrar`.
    if (this.#usos > 0) this.#usos -= 1;
    this.#liberarSeNinguemUsa();
  }

  fecharErro(): void {
    if (this.#erros.size === 0) return;
    this.#erros.clear();
    this.#notificar();
  }

  /** Whether writes prepared from this read may go out now: the cache's state at this moment, without waiting. */
  atual(lido: ProcessoLido): boolean {
    // The key uses `desenhoId` as the read carries it, while the comparison uses the id of the
    // desenho actually loaded. If the cache now holds another desenho under that key, has no ready
    // read, or no longer allows text editing, the write is refused.
    const estado = this.sessao.leituras.agora(chaveDoProcesso(lido.tela.organizacao.id, lido.desenhoId, lido.tela.processo.id));
    return estado instanceof LeituraPronta && estado.valor.podeEditarTexto && estado.valor.desenho.id === lido.tela.desenho.id;
  }

  /**
   * Who does a step, saved at once: queued behind a running write rather than dropped, shown on the read at
   * once and withdrawn unless the write saves. Its outcome shows only in the save-status notices.
   */
  async escolher(lido: ProcessoLido, registro: EtapaNaApiEtapaNaApi, posicao: number, responsavel: EtapaNaApiResponsavel | null): Promise<void> {
    const tela = lido.tela;
    // Two permissions apply: `podeEditarLigacoes` on the read the caller holds, and the text
    // permission that `atual` checks on the cached read. Failing either ends here, before anything
    // is shown optimistically.
    if (!tela.podeEditarLigacoes || !this.atual(lido)) return;
    const etapa = new EtapaLida(registro, posicao);
    const entrada = new ProcessosEtapasResponsavelEntrada({
      organizacaoId: this.organizacaoId,
      desenhoId: tela.desenho.id,
      etapaId: etapa.id,
      responsavel: responsavel === null ? null : new ProcessosEtapasResponsavel({ tipo: responsavel.tipo, id: responsavel.id }),
    });
    const chave = chaveDoProcesso(tela.organizacao.id, lido.desenhoId, tela.processo.id);
    // The cache gets the change to show, the write to run and the test that tells whether it
    // saved. `gravar` reports failures as values, so without the `gravou` test a refused write
    // would not be told apart from a saved one. `imediata` lets the write join a busy queue.
    await this.sessao.leituras.escreverComOtimismo(
      chave,
      (t) => comResponsavel(t, etapa.id, responsavel),
      () =>
        this.gravar(lido, () => this.etapas.responsavel(entrada), responsavel === null ? TextosDasEscritasDoProcesso.semResponsavel : TextosDasEscritasDoProcesso.responsavelDefinido, {
          imediata: true,
        }),
      { gravou: (fim) => fim instanceof GravouNaTela },
    );
  }

  async gravar<T>(
    lido: ProcessoLido,
    escrita: () => Promise<T>,
    textoDeSucesso: string | null = null,
    { flutuar = null, imediata = false }: { flutuar?: LugarDoAviso | null; imediata?: boolean } = {},
  ): Promise<FimNaTela<T>> {
    // A dropped write returns before touching any state, so the messages of the previous write
    // stay. Without `imediata` a busy queue is enough to drop it, which stops a second tap from
    // sending the same change again.
    if (this.#liberada || (!imediata && this.fila.ocupada.state) || !this.atual(lido)) return DescartadaNaTela.valor;
    const lugar = flutuar !== null && !flutuar.sobABarra ? flutuar : null;
    // The old timer and notice go first. A timer left from an earlier success would otherwise fire
    // during this write or cut short the time its success text stays.
    this.#pararOTimer();
    this.#aviso?.fechar();
    this.#aviso = lugar === null ? null : mostrarAviso(lugar.aviso, TextosDasEscritasDoProcesso.salvando, { duracao: null });
    this.#erros.clear();
    this.ultimoSucesso = null;
    this.#emVoo += 1;
    this.#notificar();
    let fim: FimNaTela<T> = DescartadaNaTela.valor;
    try {
      fim = await this.fila.gravar(noCenarioLido(this.sessao.leituras, this.organizacaoId, lido.tela.desenho, escrita));
      // A discarded result matches none of these cases and leaves no text. If the queue throws
      // instead, the error passes on to the caller after the `finally` block has restored the
      // counters.
      if (fim instanceof GravouNaTela) this.ultimoSucesso = textoDeSucesso;
      else if (fim instanceof SemInternetNaTela) this.#erros.add(TextosDasEscritasDoProcesso.semInternet);
      else if (fim instanceof SemRespostaNaTela) this.#erros.add(TextosDasEscritasDoProcesso.naoSalvou);
      else if (fim instanceof RecusadaNaTela) {
        const frase = fraseDaRecusa(fim.falha);
        if (frase !== '') this.#erros.add(frase);
      }
      return fim;
    } finally {
      this.#emVoo -= 1;
      // The closing notice waits for the last write in flight. With A running and B queued behind
      // it `#emVoo` is 2; A's end brings it to 1 and changes no notice, B's end brings it to 0 and
      // shows the result. Listeners are told before the release, because releasing clears them.
      if (this.#emVoo === 0) this.#terminar(lugar);
      this.#notificar();
      this.#liberarSeNinguemUsa();
    }
  }

  #terminar(lugar: LugarDoAviso | null): void {
    this.#aviso?.fechar();
    this.#aviso = null;
    const erro = this.erro;
    const texto = erro ?? this.ultimoSucesso;
    // An error wins over a success left by an overlapping write. Nothing floats if the screen is
    // no longer the one shown, but the texts stay in state for the parts that show them inline.
    if (lugar !== null && texto !== null && lugar.naRotaAtual()) {
      this.#aviso =
        erro !== null
          ? mostrarAviso(lugar.aviso, erro, { tom: TomDoAvisoFlutuante.erro, duracao: null })
          : mostrarAviso(lugar.aviso, texto, { tom: TomDoAvisoFlutuante.neutro, duracao: DURACAO_DO_SUCESSO });
      if (this.#aviso === SemAviso) this.#aviso = null;
    }
    // The inline success text lasts as long as the floating one, 3500 ms. Errors get no timer:
    // they stay until `fecharErro` or until the next accepted write clears them.
    if (erro === null && this.ultimoSucesso !== null) {
      this.#timer = setTimeout(() => {
        this.#timer = null;
        this.ultimoSucesso = null;
        this.#notificar();
      }, DURACAO_DO_SUCESSO);
    }
  }

  #pararOTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  #notificar(): void {
    // Iterates over a copy, since a listener may register or stop others while being called.
    for (const o of [...this.#ouvintes]) o();
  }

  #liberarSeNinguemUsa(): void {
    // A write in flight keeps the instance alive after the last component leaves, so its outcome
    // is still recorded. After the release `gravar` drops every write, and `de` creates a new
    // instance for the next caller.
    if (this.#liberada || this.#usos > 0 || this.#emVoo > 0) return;
    this.#liberada = true;
    ESCRITAS.tirar(this.sessao.leituras, this.organizacaoId, this.processoId, this);
    this.#pararOTimer();
    this.#pararDeOuvirAFila();
    this.#ouvintes.clear();
  }
}
