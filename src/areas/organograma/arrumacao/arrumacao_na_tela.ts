// What the user does with the boxes of the org tree, turned into saved changes: the tree's gestures go through
// the interaction reducer; each effect shows at once over the screen model, is queued on the drawing's save queue
// and, once saved, becomes an undo step.
import { LeituraPronta } from '../../../api/consulta';
import { Difusor } from '../../../api/difusor';
import { Cancelada, DesenhoInexistente, MudouEnquantoEditava, SemSessao } from '../../../api/falha';
import type { DadosDoCargo } from '../../../api/gerado/comum/dados_do_cargo';
import { TelaDoOrganogramaPosicao, TelaDoOrganogramaSeta, type TelaDoOrganograma, type TelaDoOrganogramaDesenho } from '../../../api/gerado/organograma/tela';
import type { Nivel } from '../../../dominio/listas/nivel';
import { PosicaoNaArvore, type CaixaDaArvore } from '../../../dominio/organograma/arvore';
import { CargoNoDesenho, cargoEDescendentes } from '../../../dominio/organograma/organograma';
import { Ponto } from '../../../dominio/organograma/ponto';
import {
  AbertoEsperandoAOutraCaixa,
  criarInteracao,
  GestoMovendoACaixa,
  Movimento,
  MudancaNaInteracaoAbriuASeta,
  MudancaNaInteracaoApertouEsc,
  MudancaNaInteracaoClicouNaCaixa,
  MudancaNaInteracaoEscolheuLigarPeloMenu,
  MudancaNaInteracaoFechou,
  MudancaNaInteracaoLigou,
  mudancasAoSoltarOControle,
  posicoesDoMovimento,
  type Efeito,
  type InteracaoComOuvintes,
  type MudancaNaInteracao,
  type PontoNaTela,
} from '../../../dominio/tela/organograma/interacao_na_arvore';
import { MudancaNasSetasApagar, MudancaNasSetasEditar, SetaNaTela, type MudancaNasSetas } from '../../../dominio/tela/organograma/setas_na_tela';
import { fraseDaFalha } from '../../../visual/gravacao/frases_do_envio';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { Passo, SentidoDoDesfazer, TextosDosPassos, type ChaveDaTela, type ControleDoDesfazer, type ValorDaSeta } from '../desfazer/controle_do_desfazer';
import { ArrumacaoDeCaixas, arrumacaoDe, comArrumacao, posicoesComIdsAtuais, TudoAutomatico, type EscritasDaArrumacaoNaTela, type MudancaNaArrumacao } from './escritas_da_arrumacao';
import { comOCargoEditado, dadosDoCargo, type EscritasDaFichaNaTela } from '../../../app/organograma/escritas_da_ficha';
import { EditouNaFicha, GravouNaTela, type FimNaTela, type GravacaoDaTela } from '../../../app/organograma/gravacao_da_tela';
import { noDesenhoLido, type AindaECenario } from '../edicao/no_desenho_lido';
import { comAsSetas, comASetaGravada, comASetaLigada, ligadas, setaGravando } from '../setas/setas_do_modelo';

/**
 * Wording for undo step labels, tree notices and the failure sentence of a move. Two of the
 * functions take a name that may be absent: nomeDe hands over an empty string, while
 * passouAResponder falls back to "outro cargo" on null.
 */
export const TextosDaArrumacaoNaTela = {
  mudarDeLugar: (nome: string) => `Mudar ${nome} de lugar`,
  deVoltaAoAutomatico: (nome: string) => `${nome} de volta ao lugar automático`,
  arrumarSozinho: 'Arrumar sozinho',
  passouAResponder: (nome: string, superior: string | null) => `${nome} passou a responder a ${superior ?? 'outro cargo'}.`,
  naoDeuParaMover: (nome: string, texto: string) => `Não deu para mover "${nome}". ${texto}`,
  setaDePara: (de: string, para: string) => `Seta de ${de} para ${para}`,
} as const;

/**
 * How far the undo of a move that also put the branch's manual places back has got: `dadosDeVolta` the data are
 * restored, `dadosPorVer` a try stopped after restoring them (or not: read again), `nadaFeito` nothing yet.
 */
type ProgressoDaVolta = 'nadaFeito' | 'dadosDeVolta' | 'dadosPorVer';

/**
 * Gives an empty string for an id the model does not hold, so building a label cannot fail on a
 * position that is already gone from the screen model.
 */
const nomeDe = (tela: TelaDoOrganograma, id: string) => tela.cargos.find((c) => c.id === id)?.nome ?? '';
/**
 * The queue hands back its outcome as a value, so the optimistic write needs this predicate to
 * tell a saved outcome from a refused or offline one.
 */
const gravou = <T>(f: FimNaTela<T>): boolean => f instanceof GravouNaTela;
/**
 * Reduces the screen model to id, level and superior, which is what cargoEDescendentes works on to
 * find a branch.
 */
const hierarquia = (tela: TelaDoOrganograma) => tela.cargos.map((c) => new CargoNoDesenho(c.id, c.nivel, c.superiorId));

/**
 * Each saving method runs in the same order: preview on the screen model, queued write, then
 * either an undo step or a failure notice with a retry. The discarded flag is tested before the
 * write and again after the await, because the screen may have been left in between. Callers pass
 * the model they are showing; the values an undo restores are taken from that model, not read
 * again.
 */
export class ArrumacaoNaTela {
  readonly gravacao: GravacaoDaTela;
  readonly leituras: ArmazemDeLeituras;
  /**
   * Names the reading that previews are laid over and that is read again after some refusals. The
   * organization id used by the writes comes from it as well.
   */
  readonly chave: ChaveDaTela;
  readonly desenho: TelaDoOrganogramaDesenho;
  readonly escritas: EscritasDaArrumacaoNaTela;
  readonly escritasDaFicha: EscritasDaFichaNaTela;
  readonly desfazer: ControleDoDesfazer;
  readonly #aindaECenario: AindaECenario;
  readonly interacao: InteracaoComOuvintes = criarInteracao();
  /** Set by the tree view while it is shown: where an arrow leaves a box. */
  saidaDaSeta: ((cargoId: string) => Ponto | null) | null = null;
  /** Set by the interactive tree: the midpoint of an arrow on screen. */
  meioDaSeta: ((setaId: string) => PontoNaTela | null) | null = null;
  readonly #ouvintes = new Difusor<void>();
  readonly #pararDeOuvir: () => void;
  /**
   * Id of the box armed to move without its team, or null. Change it through #armar, since
   * assigning it directly would leave listeners unaware.
   */
  #soEsta: string | null = null;
  #descartado = false;

  constructor(c: {
    gravacao: GravacaoDaTela;
    leituras: ArmazemDeLeituras;
    chave: ChaveDaTela;
    desenho: TelaDoOrganogramaDesenho;
    escritas: EscritasDaArrumacaoNaTela;
    escritasDaFicha: EscritasDaFichaNaTela;
    desfazer: ControleDoDesfazer;
    aindaECenario: AindaECenario;
  }) {
    this.gravacao = c.gravacao;
    this.leituras = c.leituras;
    this.chave = c.chave;
    this.desenho = c.desenho;
    this.escritas = c.escritas;
    this.escritasDaFicha = c.escritasDaFicha;
    this.desfazer = c.desfazer;
    this.#aindaECenario = c.aindaECenario;
    // Interaction changes are passed on to this object's own listeners, so one subscription
    // through ouvir covers both the reducer's state and the armed box. The returned function is
    // kept for dispose.
    this.#pararDeOuvir = this.interacao.ouvir(() => this.#ouvintes.postar());
  }

  get organizacaoId(): string {
    return this.chave.entrada.organizacaoId;
  }

  get descartado(): boolean {
    return this.#descartado;
  }

  /** The box armed to move alone, without its team. */
  get soEsta(): string | null {
    return this.#soEsta;
  }

  /**
   * Takes a function rather than a promise so that the write does not start when it is queued: it
   * begins when the queue's turn reaches noDesenhoLido and that calls it.
   */
  #enfileirar<T>(escrever: () => Promise<T>): Promise<FimNaTela<T>> {
    return this.gravacao.enfileirar(() => noDesenhoLido(this.#aindaECenario, this.organizacaoId, this.desenho, escrever));
  }

  ouvir(ouvinte: () => void): () => void {
    return this.#ouvintes.ouvir(ouvinte);
  }

  // ── the interaction

  mudar(evento: MudancaNaInteracao): Efeito | null {
    if (this.#descartado) return null;
    // Pressing another box drops the arming before the reducer sees the press. With box A armed, a
    // press on B disarms A, while a press on A itself leaves it armed.
    if (evento.caso === 'ApertouACaixa' && this.#soEsta !== null && evento.movimento.cargoId !== this.#soEsta) this.#armar(null);
    return this.interacao.mudar(evento);
  }

  /**
   * Turns an effect returned by mudar into a save. The switch has no default, so a new kind of
   * effect needs its own case here. A move of place sends every position in the effect as one
   * arrangement, which makes it a single undo step.
   */
  fazer(efeito: Efeito, tela: TelaDoOrganograma): Promise<void> {
    if (this.#descartado) return Promise.resolve();
    switch (efeito.caso) {
      case 'mudarDeLugar':
        return this.#arrumar(
          efeito.posicoes.map((p) => new TelaDoOrganogramaPosicao({ cargoId: p.cargoId, x: p.x, y: p.y })),
          [],
          TextosDaArrumacaoNaTela.mudarDeLugar(nomeDe(tela, efeito.cargoId)),
          tela,
        );
      case 'trocarOSuperior':
        return this.mover(efeito.cargoId, tela, { superiorId: efeito.superiorId });
      case 'ligar':
        return this.ligar(efeito.de, efeito.para, tela);
    }
  }

  /**
   * A click yields an effect only when the reducer decides that it completes something; otherwise
   * the state may change but nothing is saved and the promise resolves at once.
   */
  ligarNaCaixa(cargoId: string, tela: TelaDoOrganograma): Promise<void> {
    const efeito = this.mudar(new MudancaNaInteracaoClicouNaCaixa(cargoId));
    return efeito === null ? Promise.resolve() : this.fazer(efeito, tela);
  }

  abrirASeta(setaId: string): void {
    // An arrow that setaGravando still reports as being saved cannot be opened. editarSeta and
    // apagarSeta apply the same test, so they also do nothing for such an id.
    if (!setaGravando(setaId)) this.mudar(new MudancaNaInteracaoAbriuASeta(setaId));
  }

  fecharASeta(): Efeito | null {
    return this.mudar(new MudancaNaInteracaoFechou('seta'));
  }

  desistirDeLigar(): Efeito | null {
    return this.mudar(MudancaNaInteracaoApertouEsc.instancia);
  }

  escolherLigar(cargoId: string): void {
    if (this.#descartado) return;
    // Disarms first, so that moving one box alone and waiting for the other end of an arrow are
    // not both active.
    this.#armar(null);
    // The starting point comes from the tree view's hook. When no view has set it, or it finds no
    // point for this box, the arrow starts at (0, 0) and linking still goes ahead.
    const saida = this.saidaDaSeta?.(cargoId) ?? new Ponto(0, 0);
    this.mudar(new MudancaNaInteracaoEscolheuLigarPeloMenu(cargoId, saida));
  }

  repousar(): void {
    if (this.#descartado) return;
    // Feeds the reducer the whole list of release changes in order. Any effect they return is
    // dropped, so coming to rest saves nothing.
    for (const e of mudancasAoSoltarOControle) this.interacao.mudar(e);
    this.#armar(null);
  }

  moverSoEsta(cargoId: string): void {
    if (!this.#descartado) this.#armar(cargoId);
  }

  desistirDoSoEsta(): void {
    if (!this.#descartado) this.#armar(null);
  }

  /**
   * The movement from the moment a box is held, even if the pointer has not travelled yet.
   * arrastando narrows this to a movement that has really dragged, which keeps a plain press from
   * counting as a drag.
   */
  get pegando(): Movimento | null {
    const g = this.interacao.estado.gesto;
    return g instanceof GestoMovendoACaixa ? g.movimento : null;
  }

  get arrastando(): Movimento | null {
    const m = this.pegando;
    return m !== null && m.arrastou ? m : null;
  }

  get esperandoAOutraCaixa(): boolean {
    return this.interacao.estado.aberto instanceof AbertoEsperandoAOutraCaixa;
  }

  #armar(cargoId: string | null): void {
    // Listeners hear only real changes, so callers such as repousar and escolherLigar can disarm
    // freely without first checking whether anything was armed.
    if (this.#soEsta === cargoId) return;
    this.#soEsta = cargoId;
    this.#ouvintes.postar();
  }

  // ── placements

  arrumarSozinho(tela: TelaDoOrganograma): Promise<void> {
    // The whole list of manual places is copied before the preview clears it from the screen,
    // because undoing sends exactly these places back. The forward write names no boxes, only the
    // drawing.
    const copia = [...tela.posicoes];
    return this.#gravarArrumacao(
      TudoAutomatico.valor,
      new ArrumacaoDeCaixas(copia, []),
      TextosDaArrumacaoNaTela.arrumarSozinho,
      () => this.escritas.voltarAoAutomatico({ organizacaoId: this.organizacaoId, desenhoId: this.desenho.id }),
      () => this.#arrumarCaixas(copia, []),
    );
  }

  voltarAoAutomatico(cargoId: string, tela: TelaDoOrganograma): Promise<void> {
    return this.#arrumar([], [cargoId], TextosDaArrumacaoNaTela.deVoltaAoAutomatico(nomeDe(tela, cargoId)), tela);
  }

  #arrumar(posicoes: readonly TelaDoOrganogramaPosicao[], automaticos: readonly string[], rotulo: string, tela: TelaDoOrganograma): Promise<void> {
    const nova = new ArrumacaoDeCaixas(posicoes, automaticos);
    // The earlier arrangement covers just the boxes this change touches. Moving A and B asks for
    // the state of A and B, so undoing it later leaves a place given to C in the meantime alone.
    const anterior = arrumacaoDe(tela.posicoes, [...posicoes.map((p) => p.cargoId), ...automaticos]);
    return this.#gravarArrumacao(
      nova,
      anterior,
      rotulo,
      () => this.#arrumarCaixas(nova.posicoes, nova.automaticos),
      () => this.#arrumarCaixas(anterior.posicoes, anterior.automaticos),
    );
  }

  /** Ids go through the undo controller, so an undo long after a re-creation addresses the present entities. */
  #arrumarCaixas(posicoes: readonly TelaDoOrganogramaPosicao[], automaticos: readonly string[]): Promise<void> {
    // Ids are looked up on each call, not when the closure is made, since the same closures serve
    // the first save, a retry, an undo and a redo.
    const idAtual = (id: string) => this.desfazer.idAtual(id);
    return this.escritas.arrumarCaixas({
      organizacaoId: this.organizacaoId,
      desenhoId: this.desenho.id,
      posicoes: posicoesComIdsAtuais(posicoes, idAtual),
      automaticos: automaticos.map(idAtual),
    });
  }

  /**
   * aplicar serves both as the first write and as the redo, and reverter as the undo, so both must
   * stay repeatable. mudanca is what the preview shows and has to describe the same change that
   * aplicar sends.
   */
  async #gravarArrumacao(mudanca: MudancaNaArrumacao, anterior: ArrumacaoDeCaixas, rotulo: string, aplicar: () => Promise<unknown>, reverter: () => Promise<unknown>): Promise<void> {
    if (this.#descartado) return;
    const fim = await this.leituras.escreverComOtimismo(this.chave, (t) => comArrumacao(t, mudanca), () => this.#enfileirar(aplicar), { gravou });
    // The write may have been saved even though the screen was discarded while waiting. In that
    // case no step is registered and no failure is shown.
    if (this.#descartado) return;
    if (fim instanceof GravouNaTela) {
      // The preview pair is ordered: the arrangement shown by undo comes first, the one shown by
      // redo second. devolvendoAEquipe keeps the same order.
      this.desfazer.registrar(new Passo({ rotulo, desfazer: reverter, refazer: aplicar, previaDaArrumacao: [anterior, mudanca] }));
    } else {
      // The retry reuses the same arguments, so the arrangement kept for undo is still the one
      // from before the first attempt.
      this.#falhou(fim, () => void this.#gravarArrumacao(mudanca, anterior, rotulo, aplicar, reverter));
    }
  }

  /**
   * Offline gets a fixed sentence, and reescrever is not applied to it. A refusal gets the
   * sentence for its failure, passed through reescrever, which is how a move adds the position's
   * name. Both offer the retry.
   */
  #falhou(fim: FimNaTela<unknown>, tentarDeNovo: () => void, reescrever: (texto: string) => string = (t) => t): void {
    if (fim.caso === 'semInternet') {
      this.gravacao.mostrarFalha(TextosDosPassos.semConexao, tentarDeNovo);
      return;
    }
    // Past this point the outcome is a refusal. Other outcomes end silently, and so do a drawing
    // that no longer exists, a lost session and a cancelled call.
    if (fim.caso !== 'recusada') return;
    const f = fim.falha;
    if (f instanceof DesenhoInexistente || f instanceof SemSessao || f === Cancelada.valor) return;
    const destino = fraseDaFalha(f);
    this.gravacao.mostrarFalha(reescrever(destino.frase), tentarDeNovo);
    // The reading is refreshed only when the failure's sentence asks for it. The empty catch keeps
    // a failed refresh from surfacing as an unhandled rejection; the user already has the first
    // failure on screen.
    if (destino.relerDepois) this.leituras.reler(this.chave).catch(() => {});
  }

  // ── moving a position

  /** A left-out argument keeps the present value, so a move never makes a position top-level. */
  async mover(cargoId: string, tela: TelaDoOrganograma, { nivel = null, superiorId = null }: { nivel?: Nivel | null; superiorId?: string | null } = {}): Promise<void> {
    if (this.#descartado) return;
    const cargo = tela.cargos.find((c) => c.id === cargoId);
    if (cargo === undefined) return;
    const novoSuperior = superiorId ?? cargo.superiorId;
    const novoNivel = nivel ?? cargo.nivel;
    // Nothing is queued when both values come out unchanged, for instance when a box is dropped on
    // the superior it already has and no level is given. This also avoids an undo step that would
    // do nothing.
    if (novoSuperior === cargo.superiorId && novoNivel === cargo.nivel) return;
    const mudouOSuperior = novoSuperior !== cargo.superiorId;
    // The data as shown on screen travel with the write as the expected state, next to the new
    // data. A refusal with MudouEnquantoEditava is handled further down.
    const antes = dadosDoCargo(cargo);
    const depois = antes.copyWith({ superiorId: novoSuperior, nivel: novoNivel });
    const ramo = cargoEDescendentes(hierarquia(tela), cargoId);
    // Manual places matter only when the superior changes, because then the branch goes to another
    // part of the tree. A change of level alone leaves the list empty and every place as it is.
    const manuais = mudouOSuperior ? tela.posicoes.filter((p) => ramo.has(p.cargoId)) : [];
    // Puts the position and all its descendants on automatic placement. It is used for the
    // previews and the undo step; the save below sends the position's data and no placement.
    const devolver = new ArrumacaoDeCaixas([], [...ramo]);
    // Used twice: with the wanted data while the write is pending, then with the data the server
    // reports as saved, so the screen ends on the saved values.
    const previa = (dados: DadosDoCargo) => (t: TelaDoOrganograma) => {
      const editada = comOCargoEditado(t, cargoId, dados);
      return manuais.length > 0 ? comArrumacao(editada, devolver) : editada;
    };
    const fim = await this.leituras.escreverComOtimismo(
      this.chave,
      previa(depois),
      () =>
        this.#enfileirar(() =>
          this.escritasDaFicha.editarCargo({ organizacaoId: this.organizacaoId, desenhoId: this.desenho.id, cargoId, dados: depois, esperado: antes }),
        ),
      { gravou, gravado: (f) => (f instanceof GravouNaTela ? previa(f.valor.gravado) : null) },
    );
    if (this.#descartado) return;
    if (fim instanceof GravouNaTela) {
      const edicao = new EditouNaFicha(cargoId, antes, fim.valor.gravado);
      this.gravacao.anunciarEdicao(edicao);
      let passo = this.desfazer.passoDeEditou(edicao);
      if (manuais.length > 0) passo = this.devolvendoAEquipe(this.desfazer, passo, manuais, devolver);
      // The step is registered before the notice, because the notice carries the step's id.
      const passoId = this.desfazer.registrar(passo);
      if (mudouOSuperior) {
        const superior = tela.cargos.find((c) => c.id === novoSuperior)?.nome ?? null;
        this.gravacao.avisarDaArvore(TextosDaArrumacaoNaTela.passouAResponder(cargo.nome, superior), { passoId });
      }
      return;
    }
    // After a refusal because the data changed on the server, retrying from the old model would
    // send the same expected state again. The retry therefore starts from the present reading if
    // one is ready, and from the model already in hand otherwise.
    const mudouNoServidor = fim.caso === 'recusada' && fim.falha instanceof MudouEnquantoEditava;
    const tentarDeNovo = () => {
      let modelo = tela;
      if (mudouNoServidor) {
        const agora = this.leituras.agora(this.chave);
        if (agora instanceof LeituraPronta) modelo = agora.valor;
      }
      // Passes the arguments as first given, not the resolved values. A level left out is then
      // taken from the newer model instead of overwriting a change made there.
      void this.mover(cargoId, modelo, { nivel, superiorId });
    };
    this.#falhou(fim, tentarDeNovo, (texto) => TextosDaArrumacaoNaTela.naoDeuParaMover(cargo.nome, texto));
  }

  /** The step of a move that also puts the branch's manual places back after restoring the data. */
  devolvendoAEquipe(controle: ControleDoDesfazer, passo: Passo, manuais: readonly TelaDoOrganogramaPosicao[], devolver: ArrumacaoDeCaixas): Passo {
    // Lives in the step's closure, so it survives between tries. Example: the data are restored
    // but sending the places fails, leaving `dadosPorVer`. The next undo reads again, finds the
    // data restored, skips that write and sends only the places.
    let progresso: ProgressoDaVolta = 'nadaFeito';
    const conferirOsDados = passo.conferir;
    const desfazer = async () => {
      // Without a check function there is no way to tell whether the data went back, so the data
      // part is simply run again.
      if (progresso === 'dadosPorVer' && conferirOsDados !== null) {
        const nova = await this.leituras.reler(this.chave);
        // Progress is left at `dadosPorVer` when this throws, so a later try reads again rather
        // than trusting a reading that was not accepted.
        if (this.#descartado || !controle.aceitaLeitura(nova)) throw Cancelada.valor;
        progresso = (await conferirOsDados(SentidoDoDesfazer.desfazer, nova)) ? 'dadosDeVolta' : 'nadaFeito';
      }
      if (progresso !== 'dadosDeVolta') await passo.desfazer();
      // Set before the places are sent, so a failure there leaves the state as one to be checked.
      // If restoring the data throws instead, this line is not reached and the earlier state
      // stands.
      progresso = 'dadosPorVer';
      await this.#arrumarCaixas(manuais, []);
      // Both parts are done. Resetting lets a redo followed by another undo run the two parts from
      // the beginning.
      progresso = 'nadaFeito';
    };
    return new Passo({
      rotulo: passo.rotulo,
      desfazer,
      refazer: passo.refazer,
      previaDaFicha: passo.previaDaFicha,
      previaDaArrumacao: [new ArrumacaoDeCaixas(manuais, []), devolver],
      conferir:
        conferirOsDados === null
          ? null
          : async (s, t) => {
              // Redo involves only the position's data, so the step's own check is enough for that
              // direction.
              if (s === SentidoDoDesfazer.refazer) return conferirOsDados(s, t);
              // The undo still runs, and sends only what is missing.
              progresso = (await conferirOsDados(s, t)) ? 'dadosDeVolta' : 'nadaFeito';
              // False even when the data are already back, because that check says nothing about
              // the places.
              return false;
            },
    });
  }

  // ── free arrows

  #criar = (chaveDeCriacao: string, seta: ValorDaSeta) =>
    this.escritas.criarSeta({ organizacaoId: this.organizacaoId, desenhoId: this.desenho.id, deId: seta.deId, paraId: seta.paraId, rotulo: seta.rotulo, maoDupla: seta.maoDupla, chaveDeCriacao });
  /**
   * These helpers are arrow-function fields, so they keep `this` when handed to the undo
   * controller as bare functions.
   */
  #apagar = (setaId: string) => this.escritas.apagarSeta({ organizacaoId: this.organizacaoId, desenhoId: this.desenho.id, setaId });
  #editar = (setaId: string, rotulo: string, maoDupla: boolean) =>
    this.escritas.editarSeta({ organizacaoId: this.organizacaoId, desenhoId: this.desenho.id, setaId, rotulo, maoDupla });

  async ligar(deId: string, paraId: string, tela: TelaDoOrganograma): Promise<void> {
    if (this.#descartado) return;
    // Taken from the model before the provisional arrow is shown, and passed on to comASetaLigada
    // with the two ends.
    const antes = ligadas(tela, deId, paraId);
    // Once the server returns an id, this arrow is put on the screen model: no label and one-way,
    // the same values recorded in the undo step.
    const salva = (id: string) => new TelaDoOrganogramaSeta({ id, deId, paraId, rotulo: '', maoDupla: false });
    const fim = await this.leituras.escreverComOtimismo(
      this.chave,
      (t) => comASetaLigada(t, deId, paraId, antes),
      () => this.#enfileirar(() => this.escritas.criarSeta({ organizacaoId: this.organizacaoId, desenhoId: this.desenho.id, deId, paraId })),
      { gravou, gravado: (f) => (f instanceof GravouNaTela ? (t: TelaDoOrganograma) => comASetaGravada(t, salva(f.valor)) : null) },
    );
    if (this.#descartado) return;
    if (fim instanceof GravouNaTela) {
      const passo = this.desfazer.passoDaSeta({
        apagar: this.#apagar,
        criar: this.#criar,
        rotulo: TextosDaArrumacaoNaTela.setaDePara(nomeDe(tela, deId), nomeDe(tela, paraId)),
        criada: true,
        seta: { deId, paraId, rotulo: '', maoDupla: false },
        setaId: fim.valor,
      });
      this.desfazer.registrar(passo);
      // The reducer is told of the end either way, with the new id after a save and with null
      // after a failure, so it can leave the linking state.
      this.mudar(new MudancaNaInteracaoLigou(deId, paraId, fim.valor));
      return;
    }
    this.mudar(new MudancaNaInteracaoLigou(deId, paraId, null));
    this.#falhou(fim, () => void this.ligar(deId, paraId, tela));
  }

  editarSeta(setaId: string, tela: TelaDoOrganograma, maoDupla: boolean, rotulo: string): Promise<void> {
    // The arrow as the caller's model shows it supplies the earlier label and direction for undo.
    // An arrow that is no longer in the model makes the call do nothing.
    const s = tela.setas.find((x) => x.id === setaId);
    if (this.#descartado || s === undefined || setaGravando(setaId)) return Promise.resolve();
    return this.#gravarSeta(
      new MudancaNasSetasEditar(new SetaNaTela(s.id, s.deId, s.paraId, rotulo, maoDupla, false)),
      () => this.#editar(setaId, rotulo, maoDupla),
      (d) => d.passoDaSetaEditada({ antes: { rotulo: s.rotulo, maoDupla: s.maoDupla }, depois: { rotulo, maoDupla }, editar: this.#editar, setaId }),
    );
  }

  apagarSeta(setaId: string, tela: TelaDoOrganograma): Promise<void> {
    // The ends, label and direction are all kept, since undoing a deletion means creating the
    // arrow again. `criada: false` marks the step as a deletion, the reverse of the one ligar
    // registers.
    const s = tela.setas.find((x) => x.id === setaId);
    if (this.#descartado || s === undefined || setaGravando(setaId)) return Promise.resolve();
    return this.#gravarSeta(
      new MudancaNasSetasApagar(setaId),
      () => this.#apagar(setaId),
      (d) =>
        d.passoDaSeta({
          apagar: this.#apagar,
          criar: this.#criar,
          rotulo: TextosDosPassos.setaApagada,
          criada: false,
          seta: { deId: s.deId, paraId: s.paraId, rotulo: s.rotulo, maoDupla: s.maoDupla },
          setaId,
        }),
    );
  }

  /**
   * Shared by editing and deleting. passoDe runs only after a successful save, so a failed write
   * leaves nothing in the undo history, and the retry repeats the same change.
   */
  async #gravarSeta(mudanca: MudancaNasSetas, escrita: () => Promise<unknown>, passoDe: (d: ControleDoDesfazer) => Passo): Promise<void> {
    if (this.#descartado) return;
    const fim = await this.leituras.escreverComOtimismo(this.chave, (t) => comAsSetas(t, mudanca), () => this.#enfileirar(escrita), { gravou });
    if (this.#descartado) return;
    if (fim instanceof GravouNaTela) this.desfazer.registrar(passoDe(this.desfazer));
    else this.#falhou(fim, () => void this.#gravarSeta(mudanca, escrita, passoDe));
  }

  // ── during a drag

  /** `deslocamento`: where the drawing lies in the scene; none when no drawn box belongs to the position. */
  movimentoDe(
    caixas: readonly CaixaDaArvore[],
    cargoId: string,
    deslocamento: { readonly x: number; readonly y: number },
    ponto: PontoNaTela,
    tela: TelaDoOrganograma,
    escala: number,
    soEsta: boolean,
  ): Movimento | null {
    const caixa = caixas.find((c) => c.cargoId === cargoId);
    if (caixa === undefined) return null;
    // Converts scene coordinates to those of the drawing, in which places are saved. A box at
    // (320, 140) with the drawing at (20, 40) starts from (300, 100).
    const origem = new Ponto(caixa.x - deslocamento.x, caixa.y - deslocamento.y);
    const ramo = cargoEDescendentes(hierarquia(tela), cargoId);
    // The saved places of descendants, leaving out the dragged position itself, whose start is
    // already in origem.
    const guardadas = tela.posicoes.filter((p) => p.cargoId !== cargoId && ramo.has(p.cargoId)).map((p) => new PosicaoNaArvore(p.cargoId, p.x, p.y));
    const manuais = new Set(tela.posicoes.map((p) => p.cargoId));
    const superiorDe = new Map(tela.cargos.map((c) => [c.id, c.superiorId]));
    // Direct reports that have no manual place, with the spot where they are drawn now. A position
    // drawn as several boxes counts once: with vaga 1, 2 and 3 only box 1 is taken, and a null
    // vaga is accepted too.
    const soltos = caixas
      .filter((c) => (c.vaga === null || c.vaga === 1) && superiorDe.get(c.cargoId) === cargoId && !manuais.has(c.cargoId))
      .map((c) => new PosicaoNaArvore(c.cargoId, c.x - deslocamento.x, c.y - deslocamento.y));
    const superiorId = superiorDe.get(cargoId) ?? null;
    return new Movimento(cargoId, superiorId, ponto, escala, origem, ramo, guardadas, soltos, new Ponto(0, 0), soEsta, null, false);
  }

  /**
   * Builds the model to draw during a drag, on a copy, so nothing is saved and the given model
   * stays unchanged.
   */
  comOMovimento(tela: TelaDoOrganograma, m: Movimento): TelaDoOrganograma {
    const postas = posicoesDoMovimento(m);
    // Old places of the moved boxes are removed before the new ones are appended, so none appears
    // twice. With places for A, B and C and a movement that places B and D, the result is A, C, B,
    // D.
    const movidas = new Set(postas.map((p) => p.cargoId));
    return tela.copyWith({
      posicoes: [...tela.posicoes.filter((p) => !movidas.has(p.cargoId)), ...postas.map((p) => new TelaDoOrganogramaPosicao({ cargoId: p.cargoId, x: p.x, y: p.y }))],
    });
  }

  dispose(): void {
    if (this.#descartado) return;
    // Writes already queued are not cancelled here; when they finish, their methods see this flag
    // and stop. The guard above makes a second call harmless.
    this.#descartado = true;
    this.#pararDeOuvir();
    void this.#ouvintes.fechar();
  }
}
