// The writes of review conversations for one organisation. Each shows its effect at once on every live review read
// of the organisation, undoes it when the call fails and confirms it when it succeeds; a new comment is also marked
// as being sent until its text and files are on the server.
import type { ArquivoParaEnviar } from '../../api/arquivos';
import type { Canal } from '../../api/difusor';
import {
  AlvoDoComentarioAlvoDoComentarioCargo,
  AlvoDoComentarioAlvoDoComentarioDescricao,
  AlvoDoComentarioAlvoDoComentarioEtapa,
  AlvoDoComentarioAlvoDoComentarioGeral,
  AlvoDoComentarioAlvoDoComentarioPrestador,
  AlvoDoComentarioAlvoDoComentarioProcesso,
  AlvoDoComentarioSecao,
  ComentarioVisivel,
  ConversaResolvida,
  ConversasRevisaoDoCliente,
  ConversasRevisaoDoClienteAnexarEntrada,
  ConversasRevisaoDoClienteApagarComentarioEntrada,
  ConversasRevisaoDoClienteComentarEntrada,
  ConversasRevisaoDoClienteEditarComentarioEntrada,
  ConversasRevisaoDoClienteResolverEntrada,
  ConversasRevisaoDoClienteResponderEntrada,
  ConversaVisivel,
  ConversaVisivelSecao,
  TrechoVistoNaApi,
  type AlvoDoComentarioAlvoDoComentario,
  type ConversasDoDesenho,
} from '../../api/gerado/conversas/revisao_do_cliente';
import { AlvoDaConversa, TipoDeConversa } from '../../dominio/listas/enumeracoes';
import { textoDoComentario } from '../../dominio/texto/comentario';
import type { ArmazemDeLeituras, Sobreposicao } from '../../nucleo/leituras/armazem';
import { EnvioEmCurso, enviarComAnexos, type FluxoDoEnvio } from './envio';
import {
  AlvoNaDescricao,
  AlvoNaEtapa,
  AlvoNoCargo,
  AlvoNoGeral,
  AlvoNoPrestador,
  AlvoNoProcesso,
  anexoNaTelaDaApi,
  EnviandoAnexo,
  EnviandoTexto,
  Enviado,
  NaoEnviado,
  PREFIXO_PENDENTE,
  type AlvoDoComentarioNaTela,
  type AnexoNaTela,
} from './modelo';
import { chaveNoArmazem, registroDe, type ChaveDaRevisao, type RegistroDaRevisao } from './registro';

/** The server calls of the review writes. */
export interface RepositorioDaRevisao {
  /**
   * Both ids are needed: the comment's to attach files to, the conversation's to replace the local
   * one on screen.
   */
  comentar(organizacaoId: string, alvo: AlvoDoComentarioNaTela, texto: string, tipo: TipoDeConversa): Promise<{ readonly comentarioId: string; readonly conversaId: string }>;
  /**
   * Resolves with the id of the new comment, which the files are then attached to.
   */
  responder(organizacaoId: string, conversaId: string, texto: string): Promise<string>;
  editarComentario(organizacaoId: string, comentarioId: string, texto: string): Promise<void>;
  /**
   * Passing false for resolvida reopens the conversation.
   */
  resolver(organizacaoId: string, conversaId: string, resolvida: boolean): Promise<void>;
  apagarComentario(organizacaoId: string, comentarioId: string): Promise<void>;
  anexar(organizacaoId: string, comentarioId: string, arquivo: ArquivoParaEnviar): Promise<AnexoNaTela>;
}

/**
 * Turns a screen target into the matching wire variant. The description is the fall-through case,
 * so a new kind of target needs its own branch above the last return.
 */
export function _alvoNaApi(alvo: AlvoDoComentarioNaTela): AlvoDoComentarioAlvoDoComentario {
  if (alvo instanceof AlvoNoGeral) return new AlvoDoComentarioAlvoDoComentarioGeral({ desenhoId: alvo.desenhoId });
  if (alvo instanceof AlvoNoPrestador) return new AlvoDoComentarioAlvoDoComentarioPrestador({ desenhoId: alvo.desenhoId, prestadorId: alvo.prestadorId, parte: alvo.parte, trechoTexto: alvo.trechoTexto });
  if (alvo instanceof AlvoNaEtapa) return new AlvoDoComentarioAlvoDoComentarioEtapa({ desenhoId: alvo.desenhoId, etapaId: alvo.etapaId, trechoTexto: alvo.trechoTexto });
  if (alvo instanceof AlvoNoProcesso) return new AlvoDoComentarioAlvoDoComentarioProcesso({ desenhoId: alvo.desenhoId, processoId: alvo.processoId });
  if (alvo instanceof AlvoNoCargo) return new AlvoDoComentarioAlvoDoComentarioCargo({ cargoId: alvo.cargoId });
  return new AlvoDoComentarioAlvoDoComentarioDescricao({
    cargoId: alvo.cargoId,
    secao: alvo.secao === null ? null : AlvoDoComentarioSecao.deTexto(alvo.secao.json),
    trecho: alvo.trecho === null ? null : new TrechoVistoNaApi({ chave: alvo.trecho.chave, texto: alvo.trecho.texto }),
  });
}

/**
 * Wraps arguments into the generated input classes and cuts the answers down to what the writes
 * use. Failures are not caught here: they reach the caller, which needs them to undo its layers.
 */
export class RepositorioDaRevisaoPelaApi implements RepositorioDaRevisao {
  constructor(private readonly api: ConversasRevisaoDoCliente) {}

  async comentar(organizacaoId: string, alvo: AlvoDoComentarioNaTela, texto: string, tipo: TipoDeConversa) {
    const c = await this.api.comentar(new ConversasRevisaoDoClienteComentarEntrada({ organizacaoId, alvo: _alvoNaApi(alvo), texto, tipo }));
    // The server answers with a whole conversation; being new, its first comment is taken as the
    // one just written.
    return { comentarioId: c.comentarios[0]?.id ?? '', conversaId: c.id };
  }

  async responder(organizacaoId: string, conversaId: string, texto: string) {
    return (await this.api.responder(new ConversasRevisaoDoClienteResponderEntrada({ organizacaoId, conversaId, texto }))).id;
  }

  async editarComentario(organizacaoId: string, comentarioId: string, texto: string) {
    await this.api.editarComentario(new ConversasRevisaoDoClienteEditarComentarioEntrada({ organizacaoId, comentarioId, texto }));
  }

  async resolver(organizacaoId: string, conversaId: string, resolvida: boolean) {
    await this.api.resolver(new ConversasRevisaoDoClienteResolverEntrada({ organizacaoId, conversaId, resolvida }));
  }

  async apagarComentario(organizacaoId: string, comentarioId: string) {
    await this.api.apagarComentario(new ConversasRevisaoDoClienteApagarComentarioEntrada({ organizacaoId, comentarioId }));
  }

  async anexar(organizacaoId: string, comentarioId: string, arquivo: ArquivoParaEnviar) {
    // The wire attachment is converted here, so callers deal with the screen type alone.
    return anexoNaTelaDaApi(await this.api.anexar(new ConversasRevisaoDoClienteAnexarEntrada({ organizacaoId, comentarioId, arquivo })));
  }
}

/**
 * Saves the edit of a comment whose text on screen is `antes`. A text that cleans to the same one writes nothing:
 * the server would mark the comment edited although nothing changed.
 */
export function editarSeMudou(escritas: EscritasDaConversa, comentarioId: string, antes: string, texto: string): Promise<void> {
  // `antes` is compared as it stands, so it must already be cleaned text: with 'Oi' on screen,
  // typing '  Oi ' cleans to 'Oi' and makes no call. Otherwise the text is passed on as typed, and
  // editar cleans its own copy.
  return textoDoComentario(texto) === antes ? Promise.resolve() : escritas.editar(comentarioId, texto);
}

/** The write interface the conversation components read from the tree. */
export interface EscritasDaConversa {
  /**
   * Returns a stream and not a promise because the outcome has several steps, and some files may
   * fail although the comment is saved.
   */
  comentar(alvo: AlvoDoComentarioNaTela, arquivos: readonly ArquivoParaEnviar[], texto: string, opcoes?: { readonly nomeDoItem?: string; readonly tipo?: TipoDeConversa }): FluxoDoEnvio;
  responder(arquivos: readonly ArquivoParaEnviar[], conversaId: string, texto: string): FluxoDoEnvio;
  resolver(conversaId: string, resolvida: boolean): Promise<void>;
  editar(comentarioId: string, texto: string): Promise<void>;
  apagar(comentarioId: string): Promise<void>;
  /**
   * Makes the organisation's reads stale and tells listeners, with no change shown in advance.
   */
  depoisDeEscrever(): Promise<void>;
  readonly revisaoMudou: Canal<void>;
}

/**
 * The layers one write has put down, one for each read it touches, so that they are undone or
 * confirmed together.
 */
class Camadas {
  constructor(readonly lista: readonly Sobreposicao<ConversasDoDesenho>[]) {}
  desfazer(): void {
    for (const s of this.lista) s.desfazer();
  }
  /**
   * With ajuste null the layers are confirmed as they are, which suits edits whose result is
   * already right. A new comment passes a function, since its local ids must be replaced by the
   * server's.
   */
  confirmar(ajuste: ((v: ConversasDoDesenho) => ConversasDoDesenho) | null = null): void {
    for (const s of this.lista) s.confirmar(ajuste);
  }
}

/**
 * Local ids begin with PREFIXO_PENDENTE and mean nothing to the server. Callers run this first, so
 * a refused id leaves no layer behind and makes no call.
 */
function exigirGravado(id: string): void {
  if (id.startsWith(PREFIXO_PENDENTE)) throw new RangeError('id: ainda está sendo enviado');
}

/**
 * Applies a change to one conversation and returns the same object when it is absent or `mudar`
 * hands back what it got. A write is laid over reads that may not hold the conversation, and those
 * must come out unchanged.
 */
export function _naConversa(valor: ConversasDoDesenho, conversaId: string, mudar: (c: ConversaVisivel) => ConversaVisivel): ConversasDoDesenho {
  const i = valor.conversas.findIndex((c) => c.id === conversaId);
  if (i < 0) return valor;
  const mudada = mudar(valor.conversas[i]!);
  if (mudada === valor.conversas[i]) return valor;
  // Works on a copy of the list, leaving the value passed in as it was.
  const conversas = [...valor.conversas];
  conversas[i] = mudada;
  return valor.copyWith({ conversas });
}

/**
 * Comment ids come without their conversation, so the owner is searched for first and the change
 * then goes through _naConversa. A value without the comment is returned as it is.
 */
export function _noComentario(valor: ConversasDoDesenho, comentarioId: string, mudar: (c: ComentarioVisivel) => ComentarioVisivel): ConversasDoDesenho {
  const dona = valor.conversas.find((c) => c.comentarios.some((x) => x.id === comentarioId));
  if (dona === undefined) return valor;
  return _naConversa(valor, dona.id, (c) => {
    // The index is found, since `dona` was picked for holding this very comment.
    const j = c.comentarios.findIndex((x) => x.id === comentarioId);
    const comentarios = [...c.comentarios];
    comentarios[j] = mudar(comentarios[j]!);
    return c.copyWith({ comentarios });
  });
}

/**
 * Adds at the end unless the id is already there. That check matters after saving: once a new read
 * brings conversation k9, a confirmed layer that also adds k9 changes nothing, and the screen
 * shows it once.
 */
export function _comConversa(valor: ConversasDoDesenho, conversa: ConversaVisivel): ConversasDoDesenho {
  if (valor.conversas.some((c) => c.id === conversa.id)) return valor;
  return valor.copyWith({ conversas: [...valor.conversas, conversa] });
}

/**
 * The same guard as for conversations, by comment id, so a reply is not shown twice when the
 * server's copy arrives.
 */
export function _comComentario(conversa: ConversaVisivel, comentario: ComentarioVisivel): ConversaVisivel {
  if (conversa.comentarios.some((c) => c.id === comentario.id)) return conversa;
  return conversa.copyWith({ comentarios: [...conversa.comentarios, comentario] });
}

/**
 * The position a target belongs to. Null means one of the four kinds that name their design
 * instead, which _mostra relies on.
 */
function posicaoDoAlvo(alvo: AlvoDoComentarioNaTela): string | null {
  return alvo instanceof AlvoNaDescricao || alvo instanceof AlvoNoCargo ? alvo.cargoId : null;
}

/** Whether a new conversation on this target belongs in the read of that key. */
export function _mostra(alvo: AlvoDoComentarioNaTela, chave: ChaveDaRevisao, origem: ChaveDaRevisao | null): boolean {
  // Example without an origin: a target on position L2 is refused by a key for L1 and also by a
  // key for the whole design, because a position target does not say which design it is in.
  const cargo = posicaoDoAlvo(alvo);
  // An origin supplies the design that a position target lacks, so matching designs is enough to
  // go on to the last check.
  if (origem !== null) {
    if (chave.desenhoId !== origem.desenhoId) return false;
  } else if (cargo === null) {
    // The cast holds because a null position rules out the two kinds without a desenhoId.
    if (chave.desenhoId !== (alvo as AlvoNoGeral | AlvoNoProcesso | AlvoNaEtapa | AlvoNoPrestador).desenhoId) return false;
  } else if (chave.cargoId !== cargo) return false;
  // A read limited to one position takes that position's own targets and the general ones. For a
  // key on L1, a process target compares 'L1' with null and is left out, while a general target
  // falls through to true.
  if (chave.cargoId !== null && !(alvo instanceof AlvoNoGeral)) return chave.cargoId === cargo;
  return true;
}

/**
 * Builds the conversation to show until the server's own arrives. podeResolver is false because
 * its id is local; it stays false in the confirmed copy too, as comentar replaces just the ids,
 * until a read brings the server's value.
 */
function conversaPendente(id: string, comentario: ComentarioVisivel, alvo: AlvoDoComentarioNaTela, tipo: TipoDeConversa, nomeDoItem: string, criadaEm: Date): ConversaVisivel {
  const base = { id, tipo, nomeDoItem, removido: false, resolvida: null, podeResolver: false, criadaEm, comentarios: [comentario] };
  if (alvo instanceof AlvoNoGeral) return new ConversaVisivel({ ...base, alvo: AlvoDaConversa.geral });
  if (alvo instanceof AlvoNoPrestador) {
    // Building the wire text fails for a part this app does not know: such a target is never sent.
    const trecho = alvo.parte === null ? null : new TrechoVistoNaApi({ chave: alvo.parte.json, texto: alvo.trechoTexto ?? '' });
    return new ConversaVisivel({ ...base, alvo: AlvoDaConversa.prestador, prestadorId: alvo.prestadorId, trecho });
  }
  if (alvo instanceof AlvoNaEtapa) {
    // A step has one piece of text that can be quoted, so the key is the fixed 'etapa'; without
    // quoted text there is no excerpt.
    const trecho = alvo.trechoTexto === null ? null : new TrechoVistoNaApi({ chave: 'etapa', texto: alvo.trechoTexto });
    return new ConversaVisivel({ ...base, alvo: AlvoDaConversa.etapa, etapaId: alvo.etapaId, trecho });
  }
  if (alvo instanceof AlvoNoProcesso) return new ConversaVisivel({ ...base, alvo: AlvoDaConversa.processo, processoId: alvo.processoId });
  if (alvo instanceof AlvoNoCargo) return new ConversaVisivel({ ...base, alvo: AlvoDaConversa.cargo, cargoId: alvo.cargoId });
  // What is left is a description target. Section and excerpt may each be null, and the section
  // crosses over by its wire text.
  return new ConversaVisivel({
    ...base,
    alvo: AlvoDaConversa.descricao,
    cargoId: alvo.cargoId,
    secao: alvo.secao === null ? null : ConversaVisivelSecao.deTexto(alvo.secao.json),
    trecho: alvo.trecho === null ? null : new TrechoVistoNaApi({ chave: alvo.trecho.chave, texto: alvo.trecho.texto }),
  });
}

/**
 * Edits, resolutions and deletions go through #escrever, which ties one promise to one set of
 * layers. New comments and replies go through #enviar, whose layers are settled by the text alone,
 * while the files that follow move just the send mark. Screen values are cleaned locally, but the
 * repository gets the text as typed.
 */
export class EscritasDaRevisao implements EscritasDaConversa {
  readonly #registro: RegistroDaRevisao;

  /**
   * origem is the read the writer was opened from, or null when there is none; it affects where
   * new comments are shown, not edits or replies.
   */
  constructor(
    private readonly armazem: ArmazemDeLeituras,
    private readonly repositorio: RepositorioDaRevisao,
    readonly organizacaoId: string,
    readonly origem: ChaveDaRevisao | null,
    private readonly nomeDoAutor: string,
  ) {
    // The registry belongs to the store, so several instances over one store share the pending
    // counter and the marks, and their local ids do not collide.
    this.#registro = registroDe(armazem);
  }

  get revisaoMudou(): Canal<void> {
    return this.#registro.mudouEm(this.organizacaoId);
  }

  /**
   * Lays the same transformation over each key given. The keys are taken when the write starts, so
   * a read opened later gets no layer from it.
   */
  #sobrepor(chaves: readonly ChaveDaRevisao[], transformar: (v: ConversasDoDesenho) => ConversasDoDesenho): Camadas {
    return new Camadas(chaves.map((k) => this.armazem.sobrepor(chaveNoArmazem(k), transformar)));
  }

  /**
   * Cleans the text for the screen, so the local comment looks like the one the server will return
   * and does not jump when it is replaced.
   */
  #comentarioPendente(id: string, texto: string, em: Date): ComentarioVisivel {
    return new ComentarioVisivel({ id, autor: this.nomeDoAutor, meu: true, texto: textoDoComentario(texto), criadoEm: em, editado: false, apagado: false, anexos: [] });
  }

  /**
   * The layers go down before the call, so the change is visible at once. On failure they are
   * lifted and the same error is thrown on, so the caller can show it; listeners hear of a change
   * after success alone.
   */
  async #escrever(transformar: (v: ConversasDoDesenho) => ConversasDoDesenho, chamar: () => Promise<void>): Promise<void> {
    // All live reads of the organisation are covered because an id does not tell which of them
    // hold it; the transformations leave the others untouched.
    const camadas = this.#sobrepor(this.#registro.vivasDe(this.organizacaoId), transformar);
    try {
      await chamar();
    } catch (erro) {
      camadas.desfazer();
      throw erro;
    }
    camadas.confirmar();
    this.#registro.avisarQueMudou(this.organizacaoId);
  }

  comentar(alvo: AlvoDoComentarioNaTela, arquivos: readonly ArquivoParaEnviar[], texto: string, { nomeDoItem = '', tipo = TipoDeConversa.comentario }: { readonly nomeDoItem?: string; readonly tipo?: TipoDeConversa } = {}): FluxoDoEnvio {
    const id = this.#registro.proximoPendente();
    // One instant serves both the conversation and its comment, so the two dates agree.
    const agora = new Date();
    const comentario = this.#comentarioPendente(id, texto, agora);
    // Conversation and comment share the one local id at first; the server later gives them
    // separate ones.
    const conversa = conversaPendente(id, comentario, alvo, tipo, nomeDoItem, agora);
    // Unlike an edit, a new conversation would be added to any value it is laid over, so the reads
    // must be filtered beforehand.
    const chaves = this.#registro.vivasDe(this.organizacaoId).filter((k) => _mostra(alvo, k, this.origem));
    const camadas = this.#sobrepor(chaves, (v) => _comConversa(v, conversa));
    return this.#enviar(arquivos, camadas, id, async () => {
      const r = await this.repositorio.comentar(this.organizacaoId, alvo, texto, tipo);
      // Replaces both ids and keeps the rest: 'pendente:1' may become conversation k9 with comment
      // c9, with the same text and dates.
      const gravada = conversa.copyWith({ id: r.conversaId, comentarios: [comentario.copyWith({ id: r.comentarioId })] });
      // Confirmed before the id is returned, so the saved comment is on screen when the first file
      // step is filed under its id.
      camadas.confirmar((v) => _comConversa(v, gravada));
      return r.comentarioId;
    });
  }

  /**
   * Needs no _mostra filter: _naConversa adds the reply just where the conversation is present.
   */
  responder(arquivos: readonly ArquivoParaEnviar[], conversaId: string, texto: string): FluxoDoEnvio {
    exigirGravado(conversaId);
    const id = this.#registro.proximoPendente();
    const comentario = this.#comentarioPendente(id, texto, new Date());
    const camadas = this.#sobrepor(this.#registro.vivasDe(this.organizacaoId), (v) => _naConversa(v, conversaId, (c) => _comComentario(c, comentario)));
    return this.#enviar(arquivos, camadas, id, async () => {
      const comentarioId = await this.repositorio.responder(this.organizacaoId, conversaId, texto);
      const gravado = comentario.copyWith({ id: comentarioId });
      // On confirming, the reply carries the server's id, so _comComentario can recognise it in a
      // later read and skip it.
      camadas.confirmar((v) => _naConversa(v, conversaId, (c) => _comComentario(c, gravado)));
      return comentarioId;
    });
  }

  /**
   * Starts the send at once and returns a second stream for the caller. enviarComAnexos waits for
   * a listener, so it is listened to right here; its first step arrives before this method
   * returns, and EnvioEmCurso keeps it until the caller listens. The inner cancel handle is not
   * kept: a caller that stops listening loses the steps, but the send runs on.
   */
  #enviar(arquivos: readonly ArquivoParaEnviar[], camadas: Camadas, local: string, enviarTexto: () => Promise<string>): FluxoDoEnvio {
    const saida = new EnvioEmCurso();
    // The id the mark is filed under: the local one until the text is saved, the server's from
    // then on.
    let atual = local;
    // Marks the comment as being sent before the run starts, so the pending copy has its step from
    // the beginning.
    this.#registro.enviando(local, EnviandoTexto);
    enviarComAnexos(
      arquivos,
      (comentarioId, arquivo) => this.repositorio.anexar(this.organizacaoId, comentarioId, arquivo),
      async () => {
        atual = await enviarTexto();
        return atual;
      },
    ).ouvir({
      aoPasso: (passo) => {
        // The text was refused by the service, so no comment exists: the local copy and its mark
        // both go.
        if (passo instanceof NaoEnviado) {
          camadas.desfazer();
          this.#registro.enviando(local, null);
        } else if (passo instanceof EnviandoAnexo) {
          // Files the step under the saved id and names the local one as the former, so the mark
          // moves along: from 'pendente:1' to c1 at file 1 of 3, then updated in place for files 2
          // and 3.
          this.#registro.enviando(atual, passo, { antes: local });
        } else if (passo instanceof Enviado) {
          // With no files there was no EnviandoAnexo step to move the mark, so the local id is
          // named here as well; otherwise the mark would stay behind.
          this.#registro.enviando(passo.comentarioId, null, { antes: local });
          this.#registro.avisarQueMudou(this.organizacaoId);
        }
        // Forwarded last, so whoever reacts to a step finds layers and marks already up to date.
        saida.passo(passo);
      },
      aoErro: (erro) => {
        camadas.desfazer();
        // Clears whichever id was in use: `atual` still equals `local` if the error came before
        // the text was saved.
        this.#registro.enviando(atual, null, { antes: local });
        saida.erro(erro);
      },
      aoFim: () => saida.fim(),
    });
    return saida;
  }

  /**
   * Asking for the state a conversation already has returns it as it is, which keeps an existing
   * resolution's date and name. The call to the server is made either way.
   */
  resolver(conversaId: string, resolvida: boolean): Promise<void> {
    exigirGravado(conversaId);
    return this.#escrever(
      (v) =>
        _naConversa(v, conversaId, (c) => {
          if (!resolvida) return c.resolvida === null ? c : c.copyWith({ resolvida: null });
          // The local value has no name for who resolved it, hence null, which the screen
          // conversion accepts.
          return c.resolvida !== null ? c : c.copyWith({ resolvida: new ConversaResolvida({ em: new Date(), por: null }) });
        }),
      () => this.repositorio.resolver(this.organizacaoId, conversaId, resolvida),
    );
  }

  editar(comentarioId: string, texto: string): Promise<void> {
    exigirGravado(comentarioId);
    // The text is cleaned and the edited mark set on screen, while the server is given the raw
    // text and cleans it itself.
    return this.#escrever(
      (v) => _noComentario(v, comentarioId, (c) => c.copyWith({ texto: textoDoComentario(texto), editado: true })),
      () => this.repositorio.editarComentario(this.organizacaoId, comentarioId, texto),
    );
  }

  apagar(comentarioId: string): Promise<void> {
    exigirGravado(comentarioId);
    // The comment stays in its conversation, marked as deleted and without attachments, so the
    // replies around it keep their places.
    return this.#escrever(
      (v) => _noComentario(v, comentarioId, (c) => c.copyWith({ apagado: true, anexos: [] })),
      () => this.repositorio.apagarComentario(this.organizacaoId, comentarioId),
    );
  }

  async depoisDeEscrever(): Promise<void> {
    // Reads are made stale before the notice goes out, so a listener that reads again in response
    // does not settle for the old value.
    this.armazem.invalidarOrganizacao(this.organizacaoId);
    this.#registro.avisarQueMudou(this.organizacaoId);
  }
}
