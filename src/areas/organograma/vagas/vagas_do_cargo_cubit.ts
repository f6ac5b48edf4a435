// The vacancy operations of one open position card, run in the drawing's save queue, and the notice that tells
// how the last one ended. It has no running state of its own: the rows follow the queue, the sheet its submit.
import { Cancelada, FalhaDeRede } from '../../../api/falha';
import {
  PessoaParaAlocarPessoaParaAlocarExistente,
  PessoaParaAlocarPessoaParaAlocarNova,
  type OrganogramaFichaAlocarPessoaSaida,
  type PessoaParaAlocarPessoaParaAlocar,
} from '../../../api/gerado/organograma/ficha';
import type { TelaDoOrganogramaCargo, TelaDoOrganogramaOcupante, TelaDoOrganogramaPessoa } from '../../../api/gerado/organograma/tela';
import { Cubit } from '../../../nucleo/estado/cubit';
import { GravouNaTela, RecusadaNaTela, SemInternetNaTela, type FimNaTela } from '../../../app/organograma/gravacao_da_tela';
import type { OrganogramaNaTela } from '../lugares';
import { avisoDaAlocacao } from '../../../dominio/pessoas/alocacao';
import { fraseDaFalha } from '../../../visual/gravacao/frases_do_envio';
import type { EscritasDasVagas } from './escritas_das_vagas';
import { TextosDasVagas as T } from './textos';
import { noDesenhoLido, type AindaECenario } from '../edicao/no_desenho_lido';

/**
 * What the card has to tell: an error, a notice or nothing. `comErro` and `comAviso` set at most
 * one of the two; the constructor does not enforce it, so build states through them.
 */
export class EstadoDasVagas {
  /**
   * One shared instance for "nothing to tell". Sharing works because instances are frozen, and it
   * lets tests check by identity.
   */
  static readonly vazio = new EstadoDasVagas(null, null);

  constructor(
    readonly erro: string | null,
    readonly aviso: string | null,
  ) {
    Object.freeze(this);
  }

  static comErro(erro: string): EstadoDasVagas {
    return new EstadoDasVagas(erro, null);
  }

  /**
   * Null stands for a success with nothing to say, as after `ocuparSemNome`, and gives the shared
   * empty state.
   */
  static comAviso(aviso: string | null): EstadoDasVagas {
    return aviso === null ? EstadoDasVagas.vazio : new EstadoDasVagas(null, aviso);
  }

  equals(outro: unknown): boolean {
    return outro instanceof EstadoDasVagas && outro.erro === this.erro && outro.aviso === this.aviso;
  }

  hashCode(): number {
    // Built from the lengths alone, with -1 for null: the empty state gives -32, the notice "Vaga
    // liberada." (14 characters) gives -17. Texts of equal length collide, which is allowed, since
    // `equals` compares the texts.
    return ((this.erro?.length ?? -1) * 31 + (this.aviso?.length ?? -1)) | 0;
  }
}

/**
 * Carries the whole person, although only the id is sent, because the notice needs the name.
 */
export class PessoaExistente {
  readonly tipo = 'existente';
  constructor(readonly pessoa: TelaDoOrganogramaPessoa) {}
}

export class PessoaNova {
  readonly tipo = 'nova';
  constructor(readonly nome: string) {}
}

export type PessoaEscolhida = PessoaExistente | PessoaNova;

/**
 * Splits the choice into what is sent and the name for the notice. Ana Lima with id `p-ana` is
 * sent as that id alone; a typed "Caio Reis" is sent as the name.
 */
function noFio(p: PessoaEscolhida): { pessoa: PessoaParaAlocarPessoaParaAlocar; nome: string } {
  if (p instanceof PessoaExistente) return { pessoa: new PessoaParaAlocarPessoaParaAlocarExistente({ id: p.pessoa.id }), nome: p.pessoa.nome };
  return { pessoa: new PessoaParaAlocarPessoaParaAlocarNova({ nome: p.nome }), nome: p.nome };
}

export class VagasDoCargoCubit extends Cubit<EstadoDasVagas> {
  #tela: OrganogramaNaTela;
  #cargo: TelaDoOrganogramaCargo;

  constructor(
    readonly escritas: EscritasDasVagas,
    tela: OrganogramaNaTela,
    cargo: TelaDoOrganogramaCargo,
    readonly aindaECenario: AindaECenario,
  ) {
    super(EstadoDasVagas.vazio);
    this.#tela = tela;
    this.#cargo = cargo;
  }

  get tela(): OrganogramaNaTela {
    return this.#tela;
  }

  get cargo(): TelaDoOrganogramaCargo {
    return this.#cargo;
  }

  /**
   * Publishes nothing and leaves the notice alone. An operation keeps the screen and position it
   * started with, so new data counts only for those started later.
   */
  atualizar(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): void {
    this.#tela = tela;
    this.#cargo = cargo;
  }

  /** Saved: the server's answer. Otherwise raises the failure for the sheet to tell, or `Cancelada` when the queue told it. */
  async alocar(escolhida: PessoaEscolhida, ocupante: TelaDoOrganogramaOcupante | null): Promise<OrganogramaFichaAlocarPessoaSaida | null> {
    const { nome: nomeDoCargo, id: cargoId } = this.#cargo;
    const { pessoa, nome } = noFio(escolhida);
    // Held in a constant so that the queue, the drawing id and the organization come from the same
    // screen, even if `atualizar` runs while the operation waits its turn.
    const tela = this.#tela;
    const desenhoId = tela.tela.desenho.id;
    // Clears the last message at once, before any waiting, so it cannot be taken for the outcome
    // of this operation.
    this.emit(EstadoDasVagas.vazio);
    // The write is passed as a function and starts only when the queue reaches it. Without an
    // occupant the id sent is null, which asks for a free seat instead of a replacement.
    const fim = await this.#enfileirar(tela, () => this.escritas.alocarPessoa(cargoId, desenhoId, tela.organizacaoId, pessoa, ocupante?.ocupacaoId ?? null));
    if (fim instanceof GravouNaTela) {
      const saida = fim.valor;
      const depois = avisoDaAlocacao(saida.substituido, saida.vagaLiberadaEm);
      // The second part names whoever was replaced and the seat left elsewhere. With only Bia
      // Souza replaced: "Ana Lima assumiu Gerente de vendas. Bia Souza ficou sem cargo."
      this.emit(EstadoDasVagas.comAviso(depois === null ? T.assumiu(nome, nomeDoCargo) : `${T.assumiu(nome, nomeDoCargo)} ${depois}`));
      return saida;
    }
    // Thrown and not published: the caller tells it, and the card's state stays empty.
    if (fim instanceof SemInternetNaTela) throw new FalhaDeRede(T.semInternetNaVez);
    if (fim instanceof RecusadaNaTela) throw fim.falha;
    // What is left here are ends such as a time-out or a dropped operation. Null has to be kept
    // out, because it means there was no queue and nobody has told the user yet.
    if (fim !== null) throw Cancelada.valor;
    this.emit(EstadoDasVagas.comErro(T.naoEnviado));
    return null;
  }

  liberar(ocupante: TelaDoOrganogramaOcupante): Promise<void> {
    const nome = ocupante.nome;
    // The sentence is fixed before queuing, so it names the position as it was when the user
    // acted.
    const texto = nome !== null && nome !== '' ? T.saiu(nome, this.#cargo.nome) : T.vagaLiberada;
    const tela = this.#tela;
    return this.#comum(tela, texto, () => this.escritas.liberarVaga(tela.tela.desenho.id, ocupante.ocupacaoId, tela.organizacaoId));
  }

  ocuparSemNome(): Promise<void> {
    const cargoId = this.#cargo.id;
    const tela = this.#tela;
    return this.#comum(tela, null, () => this.escritas.ocuparSemNome(cargoId, tela.tela.desenho.id, tela.organizacaoId));
  }

  /**
   * The shared path of the two row operations. It reports by state and not by throwing, as they
   * have no sheet to show a failure. An end that matches no branch leaves the state empty, because
   * the queue tells it.
   */
  async #comum(tela: OrganogramaNaTela, sucesso: string | null, operacao: () => Promise<void>): Promise<void> {
    this.emit(EstadoDasVagas.vazio);
    const fim = await this.#enfileirar(tela, operacao);
    if (fim instanceof GravouNaTela) this.emit(EstadoDasVagas.comAviso(sucesso));
    else if (fim instanceof SemInternetNaTela) this.emit(EstadoDasVagas.comErro(T.semConexao));
    else if (fim instanceof RecusadaNaTela) this.emit(EstadoDasVagas.comErro(fraseDaFalha(fim.falha).frase));
    else if (fim === null) this.emit(EstadoDasVagas.comErro(T.naoEnviado));
  }

  /** Null when the card has no save queue: nothing was sent. A queue already closed still runs the operation. */
  #enfileirar<S>(tela: OrganogramaNaTela, operacao: () => Promise<S>): Promise<FimNaTela<S> | null> {
    const gravacao = tela.gravacao;
    if (gravacao === null) return Promise.resolve(null);
    // The check sits inside the queued function, so it runs at the operation's turn and not at the
    // click. A scenario published while the operation waited is therefore noticed before anything
    // is sent.
    return gravacao.enfileirar(() => noDesenhoLido(this.aindaECenario, tela.organizacaoId, tela.tela.desenho, operacao));
  }
}
