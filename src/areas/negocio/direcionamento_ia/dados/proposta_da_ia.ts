// The direction proposal on screen: asked through the AI controller, ticked item by item, applied in one write with
// the direction version that catches a concurrent change, or dropped.
import { AcessoNegado, Cancelada, ErroDesconhecido, FalhaDeRede, Interno, MudouEnquantoEditava, PrazoEsgotado, RespostaInesperada } from '../../../../api/falha';
import {
  NegocioDirecionamentoAplicarPropostaEntrada,
  NegocioDirecionamentoSugerirEntrada,
  type DirecionamentoNaApi,
  type NegocioDirecionamento,
  type SugestaoDoDirecionamentoNaApi,
} from '../../../../api/gerado/negocio/direcionamento';
import type { ChaveDeLeitura } from '../../../../api/consulta';
import { mudaODirecionamento } from '../../../../dominio/direcionamento/direcionamento';
import {
  alternarMarcadoNoDirecionamento,
  chavesMarcadas,
  escolhaDe,
  itensDaPropostaDoDirecionamento,
  quantosMarcadosNoDirecionamento,
  type SugestaoDoDirecionamento,
} from '../../../../dominio/tela/direcionamento/proposta';
import { NomeDoProposito } from '../../../../dominio/listas/direcionamento';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { chaveDoDirecionamento } from '../../direcionamento/dados/escritas_do_direcionamento';
import { TextosDaIaDoDirecionamento as T } from '../textos';
import { escolhaNaApi, sugestaoDaApi } from './conversoes';

/** The attempt whose outcome is unknown, with the version it sent. */
export class TentativaIncerta {
  constructor(readonly versao: Date | null) {
    Object.freeze(this);
  }
}

/**
 * A new value or a function of the current one. V must not be a function type itself, or a plain
 * value would be called.
 */
type Troca<V> = V | ((atual: V) => V);

/**
 * A frozen snapshot: a change makes a new object through `_com` and is published as a new state,
 * so a snapshot already taken stays as it was.
 */
export class PropostaNaTela {
  constructor(
    readonly sugestao: SugestaoDoDirecionamento,
    readonly versaoDoPedido: Date | null,
    readonly marcados: ReadonlySet<string>,
    readonly tentativaIncerta: TentativaIncerta | null,
  ) {
    Object.freeze(this);
  }

  /**
   * A field left out keeps its value, while null is a value to set: `{ tentativaIncerta: null }`
   * clears the attempt and `{}` keeps it. The suggestion cannot be swapped.
   */
  _com(c: { readonly marcados?: Troca<ReadonlySet<string>>; readonly versaoDoPedido?: Troca<Date | null>; readonly tentativaIncerta?: Troca<TentativaIncerta | null> }): PropostaNaTela {
    const de = <V>(t: Troca<V> | undefined, atual: V): V => (t === undefined ? atual : typeof t === 'function' ? (t as (a: V) => V)(atual) : t);
    return new PropostaNaTela(this.sugestao, de(c.versaoDoPedido, this.versaoDoPedido), de(c.marcados, this.marcados), de(c.tentativaIncerta, this.tentativaIncerta));
  }

  get quantosMarcados(): number {
    return quantosMarcadosNoDirecionamento(this.sugestao, this.marcados);
  }

  get quantosItens(): number {
    // Only the length is used, so the purpose name passed is a fixed one instead of the
    // organization's.
    return itensDaPropostaDoDirecionamento(this.sugestao, NomeDoProposito.proposito).length;
  }
}

/** What the holder uses of the AI controller. */
export type ControleDaProposta = Pick<ControladorDaIa<SugestaoDoDirecionamentoNaApi>, 'state' | 'fechado' | 'iniciar' | 'aplicar' | 'cancelar' | 'limparErro'>;
export type ServicoDaProposta = Pick<NegocioDirecionamento, 'sugerir' | 'aplicarProposta'>;
export interface LeiturasDaProposta {
  reler<E, S>(chave: ChaveDeLeitura<E, S>): Promise<S>;
}

/**
 * Failures that leave open whether the server saved the choice. After one of them the sent version
 * is remembered for the next try.
 */
const INCERTAS = [Interno, ErroDesconhecido, RespostaInesperada, Cancelada, PrazoEsgotado, FalhaDeRede] as const;

/**
 * The state is null while no proposal is held. One enters through pedir and leaves through a
 * successful aplicar, descartar or abandonar. Methods do nothing once closed.
 */
export class PropostaDaIa extends Cubit<PropostaNaTela | null> {
  /**
   * Set when the proposal is abandoned during an apply; the end of that apply reads it and resets
   * it.
   */
  #descartarDepoisDoAplicar = false;

  constructor(
    readonly controlador: ControleDaProposta,
    readonly servico: ServicoDaProposta,
    readonly leituras: LeiturasDaProposta,
    readonly organizacaoId: string,
  ) {
    super(null);
  }

  pedir(anunciar: (itens: number) => void, versao: Date | null): void {
    // A held proposal blocks a new request, which would otherwise replace it and its ticks.
    if (this.fechado || this.state !== null) return;
    this.controlador.iniciar(
      (opcoes) => this.servico.sugerir(new NegocioDirecionamentoSugerirEntrada({ organizacaoId: this.organizacaoId }), opcoes),
      (resultado) => {
        if (this.fechado) return;
        const sugestao = sugestaoDaApi(resultado);
        // `versao` is the one from the moment of asking, so a save made by someone else while the
        // AI writes is still caught on apply.
        const proposta = new PropostaNaTela(sugestao, versao, chavesMarcadas(sugestao), null);
        this.emit(proposta);
        anunciar(proposta.quantosItens);
      },
    );
  }

  alternar(chave: string): void {
    const p = this.state;
    // The choice was already taken from the ticks when the apply began, so changing them now would
    // show something other than what was sent.
    if (this.fechado || p === null || this.controlador.state.aplicando) return;
    this.emit(p._com({ marcados: alternarMarcadoNoDirecionamento(p.marcados, chave) }));
  }

  /** Gives whether the choice was applied; `versaoAgora` is the saved direction's version the screen shows. */
  async aplicar(versaoAgora: Date | null): Promise<boolean> {
    const p = this.state;
    if (this.fechado || p === null || this.controlador.state.ocupado) return false;
    if (p.quantosMarcados === 0) return false;
    const escolha = escolhaDe(p.sugestao, p.marcados);
    // A choice that changes the direction sends the version from the request, so a later save is
    // refused. One with goals only repeats an uncertain attempt's version if there is one, else
    // takes the version on screen. Asked at 10:00 and saved at 11:00, a choice with a value sends
    // 10:00 and goals alone send 11:00.
    const versao = mudaODirecionamento(escolha) ? p.versaoDoPedido : p.tentativaIncerta !== null ? p.tentativaIncerta.versao : versaoAgora;
    let aplicou = false;
    await this.controlador.aplicar(async (opcoes) => {
      try {
        await this.servico.aplicarProposta(new NegocioDirecionamentoAplicarPropostaEntrada({ organizacaoId: this.organizacaoId, versao, escolha: escolhaNaApi(escolha) }), {
          cancelar: opcoes.cancelar,
          prazo: opcoes.prazo,
        });
        aplicou = true;
        return null;
      } catch (erro) {
        if (erro instanceof MudouEnquantoEditava) {
          // Has to be read before the adoption, which clears the uncertain attempt and would make
          // the softer message win.
          const incerta = this.state?.tentativaIncerta != null;
          await this._adotarAVersaoSalva();
          return incerta ? T.mudouSemCerteza : T.mudouDepois;
        }
        if (erro instanceof AcessoNegado) return T.naoPodeMaisEditar;
        if (INCERTAS.some((C) => erro instanceof C)) this._guardarATentativa(versao);
        throw erro;
      }
    });
    if (!this.fechado) {
      if (aplicou || this.#descartarDepoisDoAplicar) {
        // The apply failed but the proposal is being dropped, so its error goes too; nothing would
        // be left for it to refer to.
        if (!aplicou) this.controlador.limparErro();
        this.#descartarDepoisDoAplicar = false;
        this.emit(null);
      }
    }
    return aplicou;
  }

  descartar(): void {
    if (this.fechado || this.controlador.state.aplicando) return;
    this.controlador.limparErro();
    this.emit(null);
  }

  abandonar(): void {
    if (this.fechado) return;
    this.controlador.cancelar();
    // descartar refuses while an apply runs, so the drop is left to the end of aplicar.
    if (this.controlador.state.aplicando) this.#descartarDepoisDoAplicar = true;
    else this.descartar();
  }

  _guardarATentativa(versao: Date | null): void {
    const p = this.state;
    // The first uncertain attempt is kept: a later one does not overwrite its version.
    if (this.fechado || p === null || p.tentativaIncerta !== null) return;
    this.emit(p._com({ tentativaIncerta: new TentativaIncerta(versao) }));
  }

  async _adotarAVersaoSalva(): Promise<void> {
    let lido: DirecionamentoNaApi;
    try {
      lido = await this.leituras.reler(chaveDoDirecionamento(this.organizacaoId));
    } catch {
      // With the re-read failed, the proposal keeps its old version and its uncertain attempt, and
      // the conflict message still shows.
      return;
    }
    // Read again after the wait, since the holder may have been closed or emptied meanwhile. Ticks
    // are carried over as they are now.
    const p = this.state;
    if (this.fechado || p === null) return;
    this.emit(p._com({ versaoDoPedido: lido.direcionamento?.atualizadoEm ?? null, tentativaIncerta: null }));
  }
}
