// The undo and redo of one open drawing: each step reverses or repeats an edit as a new write through the
// drawing's save queue, with a preview over the screen model; ids of re-created entities are followed.
import type { ChaveDeLeitura } from '../../../api/consulta';
import { Difusor } from '../../../api/difusor';
import { relatarErroSolto } from '../../../api/erro_solto';
import { AcessoNegado, Cancelada, DesenhoInexistente, SemSessao } from '../../../api/falha';
import { DadosDoCargo } from '../../../api/gerado/comum/dados_do_cargo';
import type { OrganogramaTelaVerEntrada, TelaDoOrganograma, TelaDoOrganogramaDesenho } from '../../../api/gerado/organograma/tela';
import { criarDesfazer, SentidoDoDesfazer, type PilhasComOuvintes, type PilhasDeDesfazer, type Registrado } from '../../../dominio/tela/organograma/pilhas_de_desfazer';
import { uuidV4 } from '../../../dominio/uuid';
import { fraseDaFalha } from '../../../visual/gravacao/frases_do_envio';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import type { MudancaNaArrumacao } from '../arrumacao/escritas_da_arrumacao';
import { noDesenhoLido, type AindaECenario } from '../edicao/no_desenho_lido';
import { comOCargoEditado, dadosDoCargo, type EscritasDaFichaNaTela } from '../../../app/organograma/escritas_da_ficha';
import { CriouNaFicha, EditouNaFicha, GravouNaTela, type FimNaTela, type GravacaoDaTela, type MudancaNaFicha } from '../../../app/organograma/gravacao_da_tela';

export { SentidoDoDesfazer };

export type ChaveDaTela = ChaveDeLeitura<OrganogramaTelaVerEntrada, TelaDoOrganograma>;

/** One element per direction: for undo, for redo. */
export type PorSentido<T> = readonly [desfazer: T, refazer: T];

/**
 * Answers whether the effect of a step in that direction already shows in a freshly read drawing.
 * It is asked only after an attempt of the same step and direction ended without an answer; true
 * ends the attempt without sending the write again.
 */
export type Conferir = (sentido: SentidoDoDesfazer, tela: TelaDoOrganograma) => boolean | Promise<boolean>;

/**
 * One recorded edit. The functions and previews keep the ids known when the edit was made, and
 * these are translated to the current ids only when the step runs, because an undo and redo in
 * between may have re-created the entity under another id.
 */
export class Passo {
  readonly rotulo: string;
  readonly desfazer: () => Promise<unknown>;
  readonly refazer: () => Promise<unknown>;
  readonly previaDaFicha: PorSentido<readonly [string, DadosDoCargo]> | null;
  readonly previaDaArrumacao: PorSentido<MudancaNaArrumacao> | null;
  /**
   * With null here, a lost answer is not remembered and the next attempt sends the write straight
   * away.
   */
  readonly conferir: Conferir | null;

  constructor(c: {
    rotulo: string;
    desfazer: () => Promise<unknown>;
    refazer: () => Promise<unknown>;
    previaDaFicha?: PorSentido<readonly [string, DadosDoCargo]> | null;
    previaDaArrumacao?: PorSentido<MudancaNaArrumacao> | null;
    conferir?: Conferir | null;
  }) {
    this.rotulo = c.rotulo;
    this.desfazer = c.desfazer;
    this.refazer = c.refazer;
    this.previaDaFicha = c.previaDaFicha ?? null;
    this.previaDaArrumacao = c.previaDaArrumacao ?? null;
    this.conferir = c.conferir ?? null;
    Object.freeze(this);
  }
}

export const TextosDosPassos = {
  mudanca: (nome: string) => `Mudança em ${nome}`,
  criacao: (nome: string) => `Novo cargo ${nome}`,
  setaEditada: 'Mudança na seta',
  setaApagada: 'Apagar a seta',
  semConexao: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',
} as const;

/** An arrow as the steps remember it. */
export interface ValorDaSeta {
  readonly deId: string;
  readonly paraId: string;
  readonly rotulo: string;
  readonly maoDupla: boolean;
}

/**
 * Must match the order of PorSentido: undo at 0, redo at 1.
 */
const indice = (s: SentidoDoDesfazer) => (s === SentidoDoDesfazer.desfazer ? 0 : 1);
/**
 * Failures that end a step without a message on the screen; the step is still closed as not done.
 */
const silenciosa = (f: unknown) => f === Cancelada.valor || f instanceof DesenhoInexistente || f instanceof AcessoNegado || f instanceof SemSessao;

/** Follows a chain of replacements to its end; a corrupt loop stops where it closes. */
function seguir(mapa: ReadonlyMap<string, string>, id: string): string {
  let atual = id;
  const vistos = new Set<string>();
  // With a→b and b→c, a gives c; an id without an entry gives itself. With the loop a→b, b→a,
  // starting at a moves to b, finds a already seen and returns b.
  for (let proximo = mapa.get(atual); proximo !== undefined && !vistos.has(proximo); proximo = mapa.get(atual)) {
    vistos.add(atual);
    atual = proximo;
  }
  return atual;
}

/**
 * Holds the stacks of one drawing and runs their steps. An edit enters through registrar; voltar
 * takes a step out and #executar sends it through the queue of gravacao, closing the attempt with
 * terminar(true) or terminar(false). Both id maps are shared by the steps, so a re-creation made
 * by one step is seen by the others.
 */
export class ControleDoDesfazer {
  readonly gravacao: GravacaoDaTela;
  readonly leituras: ArmazemDeLeituras;
  readonly chave: ChaveDaTela;
  readonly desenho: TelaDoOrganogramaDesenho;
  readonly #aindaECenario: AindaECenario;
  readonly escritas: EscritasDaFichaNaTela;
  readonly previaDaArrumacao: (mudanca: MudancaNaArrumacao, idAtual: (id: string) => string) => (tela: TelaDoOrganograma) => TelaDoOrganograma;
  readonly #chaveDoDesenho: string;
  readonly #pilhas: PilhasComOuvintes<Passo>;
  readonly #parar: () => void;
  readonly #ouvintes = new Difusor<void>();
  /**
   * From the replaced id to the one that took its place. Entries are only added: a position p1
   * re-created as p2 and later as p3 leaves p1→p2 and p2→p3, so steps holding any of the three
   * reach p3.
   */
  readonly #idsRecriados = new Map<string, string>();
  readonly #setasRecriadas = new Map<string, string>();
  // Step and direction of the attempts without answer, as one text: a composed key is found again, an array never is.
  readonly #semResposta = new Set<string>();
  /**
   * Kept in a field so that dispose can compare it by identity with the handler installed in
   * gravacao.
   */
  readonly #registrarDaFicha = (m: MudancaNaFicha) => this.registrarDaFicha(m);
  #descartado = false;

  constructor(c: {
    leituras: ArmazemDeLeituras;
    previaDaArrumacao: (mudanca: MudancaNaArrumacao, idAtual: (id: string) => string) => (tela: TelaDoOrganograma) => TelaDoOrganograma;
    chave: ChaveDaTela;
    desenho: TelaDoOrganogramaDesenho;
    escritas: EscritasDaFichaNaTela;
    gravacao: GravacaoDaTela;
    aindaECenario: AindaECenario;
  }) {
    this.#aindaECenario = c.aindaECenario;
    this.leituras = c.leituras;
    this.previaDaArrumacao = c.previaDaArrumacao;
    this.chave = c.chave;
    this.desenho = c.desenho;
    this.escritas = c.escritas;
    this.gravacao = c.gravacao;
    // The same key creates the stacks and goes with each registered step.
    this.#chaveDoDesenho = `${c.desenho.id}:${c.desenho.tipo.nome}`;
    this.#pilhas = criarDesfazer<Passo>(this.#chaveDoDesenho);
    this.#parar = this.#pilhas.ouvir(() => this.#ouvintes.postar());
    // This is a single slot: installing the handler replaces whichever one was there.
    this.gravacao.aoNoticiar = this.#registrarDaFicha;
  }

  get organizacaoId(): string {
    return this.chave.entrada.organizacaoId;
  }

  get descartado(): boolean {
    return this.#descartado;
  }

  /** The stacks as they are now, for the undo and redo buttons. */
  get passos(): PilhasDeDesfazer<Passo> {
    return this.#pilhas.estado;
  }

  /** Whether an undo or redo is running. */
  get emCurso(): boolean {
    return this.#pilhas.estado.emCurso !== null;
  }

  ouvir(ouvinte: () => void): () => void {
    return this.#ouvintes.ouvir(ouvinte);
  }

  /**
   * The gate for recording, starting and finishing a step: the controller is alive, the queue
   * open, and the reading belongs to this drawing, with edit permission and outside the
   * collaborator view. A null reading is refused, which is why voltar can use `tela!` after it.
   */
  aceitaLeitura(tela: TelaDoOrganograma | null): boolean {
    if (this.#descartado || this.gravacao.fechada || tela === null) return false;
    return tela.desenho.id === this.desenho.id && tela.desenho.tipo === this.desenho.tipo && tela.podeEditar && !tela.colaborador;
  }

  registrar(passo: Passo): number | null {
    if (!this.aceitaLeitura(this.leituras.valorConfirmado(this.chave))) return null;
    // The suffix selects the unanswered redos and leaves the unanswered undos, which may still
    // need their check before being sent again.
    for (const k of [...this.#semResposta]) if (k.endsWith(`:${SentidoDoDesfazer.refazer.nome}`)) this.#semResposta.delete(k);
    return this.#pilhas.registrar(this.#chaveDoDesenho, passo);
  }

  topo(sentido: SentidoDoDesfazer): Registrado<Passo> | null {
    const e = this.#pilhas.estado;
    const pilha = sentido === SentidoDoDesfazer.desfazer ? e.desfazer : e.refazer;
    // The top is the last element; an empty stack gives null.
    return pilha[pilha.length - 1] ?? null;
  }

  noTopo(passoId: number): boolean {
    return this.topo(SentidoDoDesfazer.desfazer)?.id === passoId;
  }

  /**
   * True means only that the step has started, since the write goes on in the background; its
   * outcome arrives through the stacks and the failure message. False means nothing was started: a
   * save is running, the drawing is not accepted, or the stacks gave no step.
   */
  voltar(sentido: SentidoDoDesfazer, passoId: number | null = null): boolean {
    const tela = this.leituras.valorConfirmado(this.chave);
    if (this.gravacao.gravando) return false;
    if (!this.aceitaLeitura(tela)) return false;
    const r = this.#pilhas.comecar(sentido, passoId);
    if (r === null) return false;
    this.gravacao.fecharFalha?.();
    // #executar closes the attempt itself on its normal paths. This catch covers an exception,
    // which would otherwise leave the step marked as running.
    this.#executar(r, sentido, tela!).catch((erro: unknown) => {
      this.#pilhas.terminar(false);
      relatarErroSolto(erro);
    });
    return true;
  }

  desfazerDoAviso(passoId: number): boolean {
    return this.voltar(SentidoDoDesfazer.desfazer, passoId);
  }

  idAtual(id: string): string {
    return seguir(this.#idsRecriados, id);
  }

  idDaSeta(id: string): string {
    return seguir(this.#setasRecriadas, id);
  }

  #adotar(lembrado: string, novo: string): void {
    // The new id hangs from the end of the chain, not from the remembered id: in p1→p2, adopting
    // p3 writes p2→p3, so holders of p2 also reach it. Equal ids are skipped so that no id points
    // to itself.
    const atual = this.idAtual(lembrado);
    if (atual !== novo) this.#idsRecriados.set(atual, novo);
  }

  #resolver(d: DadosDoCargo): DadosDoCargo {
    // The superior may itself have been re-created since the data was remembered, so its old id
    // would no longer name it. Null means no superior and needs no translation.
    return d.superiorId === null ? d : d.copyWith({ superiorId: this.idAtual(d.superiorId) });
  }

  async #executar(r: Registrado<Passo>, s: SentidoDoDesfazer, m: TelaDoOrganograma): Promise<void> {
    const { passo, id: n } = r;
    // Undo and redo of one step have separate keys, so a lost undo does not make the redo check
    // first.
    const chaveSemResposta = `${n}:${s.nome}`;
    const voltar = async (): Promise<void> => {
      // The lost write may or may not have been applied. The drawing is read again before
      // deciding, and if the effect is already there the operation ends normally without a second
      // write.
      if (this.#semResposta.has(chaveSemResposta) && passo.conferir !== null) {
        const nova = await this.leituras.reler(this.chave);
        // The wait may have outlived the drawing or the permission; Cancelada is among the silent
        // failures, so it asks for no message.
        if (!this.aceitaLeitura(nova)) throw Cancelada.valor;
        if (await passo.conferir(s, nova)) return;
        // The reading did not show the effect, so the write below is a fresh attempt; if its
        // answer is lost too, the key is added again.
        this.#semResposta.delete(chaveSemResposta);
      }
      await (s === SentidoDoDesfazer.desfazer ? passo.desfazer() : passo.refazer());
    };
    const operacao = () => noDesenhoLido(this.#aindaECenario, this.organizacaoId, this.desenho, voltar);
    const previa = this.#previa(passo, s);
    // Steps without a preview go directly to the queue. The others show the expected drawing
    // first, and the `gravou` test counts as saved only a GravouNaTela on a drawing that is still
    // accepted.
    const fim: FimNaTela<void> =
      previa === null
        ? await this.gravacao.enfileirar(operacao)
        : await this.leituras.escreverComOtimismo(this.chave, previa, () => this.gravacao.enfileirar(operacao), {
            gravou: (f) => f instanceof GravouNaTela && this.aceitaLeitura(this.leituras.valorConfirmado(this.chave)),
          });
    // Checked again after the wait: if the controller was disposed or the drawing is no longer
    // accepted, the outcome produces neither a message nor a retry.
    if (!this.aceitaLeitura(this.leituras.valorConfirmado(this.chave))) {
      this.#pilhas.terminar(false);
      return;
    }
    // Carries the step id, so a retry asks for this step and not for whatever is on top by then.
    const tentarDeNovo = () => void this.voltar(s, n);
    switch (fim.caso) {
      case 'gravou':
        this.#semResposta.delete(chaveSemResposta);
        this.#pilhas.terminar(true);
        return;
      case 'semInternet':
        this.gravacao.mostrarFalha(TextosDosPassos.semConexao, tentarDeNovo);
        break;
      case 'recusada':
        if (!silenciosa(fim.falha)) this.gravacao.mostrarFalha(fraseDaFalha(fim.falha).frase, tentarDeNovo);
        break;
      case 'semResposta':
        // Remembered only when the step can be checked, because only conferir makes use of the
        // key.
        if (passo.conferir !== null) this.#semResposta.add(chaveSemResposta);
        break;
      case 'descartada':
        break;
    }
    // Every outcome other than `gravou` arrives here and closes the attempt as not done.
    this.#pilhas.terminar(false);
  }

  /**
   * Joins the card preview and the arrangement preview, in that order, into one function over the
   * screen model; null when the step has neither.
   */
  #previa(passo: Passo, s: SentidoDoDesfazer): ((tela: TelaDoOrganograma) => TelaDoOrganograma) | null {
    const ficha = passo.previaDaFicha?.[indice(s)] ?? null;
    const arrumacao = passo.previaDaArrumacao?.[indice(s)] ?? null;
    const arrumar = arrumacao === null ? null : this.previaDaArrumacao(arrumacao, (id) => this.idAtual(id));
    if (ficha === null) return arrumar;
    const [cargoId, dados] = ficha;
    return (tela) => {
      // Ids are translated each time the preview is applied, not when it is built.
      const editada = comOCargoEditado(tela, this.idAtual(cargoId), this.#resolver(dados));
      return arrumar === null ? editada : arrumar(editada);
    };
  }

  // ── steps of the edits

  registrarDaFicha(mudanca: MudancaNaFicha): number | null {
    // Only creations and edits become steps; other changes return null and leave the stacks alone.
    if (mudanca instanceof CriouNaFicha) return this.registrar(this.passoDeCriou(mudanca.cargoId, mudanca.dados));
    if (mudanca instanceof EditouNaFicha) return this.registrar(this.passoDeEditou(mudanca));
    return null;
  }

  passoDeEditou(e: EditouNaFicha): Passo {
    // An open card of the position takes the restored data, or its form would keep showing (and save again) what was undone.
    const editar = async (dados: DadosDoCargo, esperado: DadosDoCargo) => {
      const cargoId = this.idAtual(e.cargoId);
      // The state the write expects to replace. If an edit took `vagas` from 2 to 5, undo sends 2
      // expecting 5, and redo sends 5 expecting 2.
      const antes = this.#resolver(esperado);
      const saida = await this.escritas.editarCargo({ organizacaoId: this.organizacaoId, desenhoId: this.desenho.id, cargoId, dados: this.#resolver(dados), esperado: antes });
      // Announces what the save returned, which is what the card must show, rather than the data
      // that was requested.
      this.gravacao.anunciarEdicao(new EditouNaFicha(cargoId, antes, saida.gravado));
      return saida;
    };
    return new Passo({
      rotulo: TextosDosPassos.mudanca(e.gravado.nome),
      desfazer: () => editar(e.antes, e.gravado),
      refazer: () => editar(e.gravado, e.antes),
      previaDaFicha: [
        [e.cargoId, e.antes],
        [e.cargoId, e.gravado],
      ],
      conferir: (s, tela) => {
        const c = tela.cargos.find((x) => x.id === this.idAtual(e.cargoId));
        const alvo = this.#resolver(s === SentidoDoDesfazer.desfazer ? e.antes : e.gravado);
        // A position that is missing or differs in its data counts as not applied, so the write is
        // sent.
        return c !== undefined && dadosDoCargo(c).equals(alvo);
      },
    });
  }

  /**
   * A creation redone after its answer was lost is never matched by equal data (that could adopt a colleague's
   * position, which a later undo would delete): the redo sends one creation key on every attempt until one succeeds.
   */
  passoDeCriou(cargoId: string, dados: DadosDoCargo): Passo {
    let chaveDeCriacao: string | null = null;
    return new Passo({
      rotulo: TextosDosPassos.criacao(dados.nome),
      desfazer: () => this.escritas.removerCargo({ organizacaoId: this.organizacaoId, desenhoId: this.desenho.id, cargoId: this.idAtual(cargoId) }),
      refazer: async () => {
        // A failure in criarCargo skips the lines below, so the key survives for the next attempt.
        chaveDeCriacao ??= uuidV4();
        const novo = await this.escritas.criarCargo({ organizacaoId: this.organizacaoId, desenhoId: this.desenho.id, dados: this.#resolver(dados), chaveDeCriacao });
        this.#adotar(cargoId, novo);
        // Cleared only after success: a later redo, following another undo, is a new creation and
        // needs its own key.
        chaveDeCriacao = null;
      },
      // Absence proves that the removal happened. A redo always answers false and is sent again
      // with its kept key.
      conferir: (s, tela) => s === SentidoDoDesfazer.desfazer && !tela.cargos.some((c) => c.id === this.idAtual(cargoId)),
    });
  }

  /** The step of an arrow that was created (`criada`) or removed. */
  passoDaSeta(c: {
    apagar: (setaId: string) => Promise<unknown>;
    criar: (chaveDeCriacao: string, seta: ValorDaSeta) => Promise<string>;
    rotulo: string;
    criada: boolean;
    seta: ValorDaSeta;
    setaId: string;
  }): Passo {
    let chaveDeCriacao: string | null = null;
    const apagarAtual = () => c.apagar(this.idDaSeta(c.setaId));
    const recriar = async () => {
      chaveDeCriacao ??= uuidV4();
      // Both ends are translated, since either position may have been re-created after the arrow
      // was remembered.
      const novo = await c.criar(chaveDeCriacao, { ...c.seta, deId: this.idAtual(c.seta.deId), paraId: this.idAtual(c.seta.paraId) });
      const atual = this.idDaSeta(c.setaId);
      // Same chaining as #adotar, in the map of the arrows.
      if (novo !== atual) this.#setasRecriadas.set(atual, novo);
      chaveDeCriacao = null;
    };
    // For a created arrow, undo deletes and redo re-creates; for a removed one, the roles are
    // swapped.
    const apagaNoDesfazer = c.criada;
    return new Passo({
      rotulo: c.rotulo,
      desfazer: apagaNoDesfazer ? apagarAtual : recriar,
      refazer: apagaNoDesfazer ? recriar : apagarAtual,
      conferir: (s, tela) => {
        // Only the deleting direction can be confirmed by reading. With `criada` false that is the
        // redo; the undo re-creates and relies on its creation key.
        const apaga = (s === SentidoDoDesfazer.desfazer) === apagaNoDesfazer;
        return apaga && !tela.setas.some((x) => x.id === this.idDaSeta(c.setaId));
      },
    });
  }

  passoDaSetaEditada(c: {
    antes: { rotulo: string; maoDupla: boolean };
    depois: { rotulo: string; maoDupla: boolean };
    editar: (setaId: string, rotulo: string, maoDupla: boolean) => Promise<unknown>;
    setaId: string;
  }): Passo {
    // Returns the function to run later, so the arrow id is looked up at each run and not when the
    // step is built.
    const com = (v: { rotulo: string; maoDupla: boolean }) => () => c.editar(this.idDaSeta(c.setaId), v.rotulo, v.maoDupla);
    return new Passo({
      rotulo: TextosDosPassos.setaEditada,
      desfazer: com(c.antes),
      refazer: com(c.depois),
      conferir: (s, tela) => {
        const v = s === SentidoDoDesfazer.desfazer ? c.antes : c.depois;
        const seta = tela.setas.find((x) => x.id === this.idDaSeta(c.setaId));
        return seta !== undefined && seta.rotulo === v.rotulo && seta.maoDupla === v.maoDupla;
      },
    });
  }

  dispose(): void {
    if (this.#descartado) return;
    // From here aceitaLeitura answers false, so a step still running ends without a message and
    // new ones are refused.
    this.#descartado = true;
    this.#parar();
    // Clears the slot only if it still holds this controller's handler; another one installed
    // meanwhile must stay.
    if (this.gravacao.aoNoticiar === this.#registrarDaFicha) this.gravacao.aoNoticiar = null;
    void this.#ouvintes.fechar();
  }
}
