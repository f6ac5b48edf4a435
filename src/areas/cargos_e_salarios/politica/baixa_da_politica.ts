// The policy's Word file: one download at a time, handed to the share sheet or the browser, failures said once.
import type { ArquivoRecebido } from '../../../api/arquivos';
import { AtualizeOApp, Cancelada, ErroDaApi, Falha, FalhaDeRede, PrazoEsgotado, RespostaInesperada, SemSessao, TermosPendentes } from '../../../api/falha';
import { registrarNaDepuracao } from '../../../nucleo/falhas/depuracao';
import { TextosDaPolitica as T } from './textos';

/**
 * What a download needs from its screen: fetch the file, hand it over, show a notice. It is passed
 * to each baixar call, so BaixaDaPolitica keeps no reference to a screen.
 */
export interface LugarDaBaixa {
  readonly word: () => Promise<ArquivoRecebido>;
  readonly entregar: (arquivo: ArquivoRecebido) => Promise<unknown>;
  readonly avisar: (texto: string) => void;
}

/** The notice for a failed download, or null when none is due. */
export function mensagemDaBaixa(erro: unknown): string | null {
  // These four give no notice, and they are tested first so that no later branch can give them a
  // text.
  if (erro instanceof SemSessao || erro instanceof TermosPendentes || erro instanceof AtualizeOApp || erro instanceof Cancelada) return null;
  if (erro instanceof ErroDaApi) return erro.mensagem;
  if (erro instanceof FalhaDeRede || erro instanceof PrazoEsgotado || erro instanceof RespostaInesperada) return T.naoBaixou;
  // Errors outside the Falha family are logged by name or type alone, without their message: a
  // TypeError leaves 'TypeError', a thrown string leaves 'string'.
  if (!(erro instanceof Falha)) registrarNaDepuracao('Não baixou a política: ' + (erro instanceof Error ? erro.name : typeof erro));
  return T.naoBaixou;
}

export class BaixaDaPolitica {
  #baixando = false;
  readonly #ouvintes = new Set<() => void>();

  get baixando(): boolean {
    return this.#baixando;
  }

  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    // Listeners sit in a Set, so a function added twice runs once and a single removal takes it
    // out.
    return () => this.#ouvintes.delete(ouvinte);
  }

  #marcar(v: boolean): void {
    this.#baixando = v;
    // Goes through a copy, so a listener that leaves or joins during the round does not alter it.
    for (const o of [...this.#ouvintes]) o();
  }

  async baixar(lugar: LugarDaBaixa): Promise<void> {
    // Nothing is awaited between this test and raising the flag, so two quick presses cannot both
    // pass.
    if (this.#baixando) return;
    this.#marcar(true);
    let mensagem: string | null = null;
    try {
      // Failing to fetch and failing to hand over end in the same catch.
      await lugar.entregar(await lugar.word());
    } catch (erro) {
      mensagem = mensagemDaBaixa(erro);
    }
    // The flag drops before the notice, so avisar already finds the object free, and an error
    // thrown there cannot leave it busy.
    this.#marcar(false);
    if (mensagem !== null) lugar.avisar(mensagem);
  }
}
