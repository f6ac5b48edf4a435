// The screen records of a review read, the targets of a new comment, the steps of a comment being sent, and the
// conversion from the API records. An unchanged API object always converts to the identical screen object.
import type { ArquivoParaEnviar } from '../../api/arquivos';
import type { Falha } from '../../api/falha';
import type { AnexoVisivel, ConfirmacaoVisivel, ConversasDoDesenho, ConversaVisivel } from '../../api/gerado/conversas/revisao_do_cliente';
import { IdDaSecao } from '../../dominio/descricao/secoes';
import { hashProfundo, igualProfundo } from '../../dominio/igualdade';
import type { AlvoDaConversa, TipoDeConversa } from '../../dominio/listas/enumeracoes';
import type { ParteDoEscopo } from '../../dominio/listas/escopo';
import { ancoraDaConversa } from '../../dominio/tela/conversas/conversas_na_tela';

/**
 * An id that starts with this marks a record not yet known to the server: both `pendente` getters
 * below test for nothing else. Code that makes a provisional comment or conversation must build
 * its id from this constant, or the screen takes it for a stored one.
 */
export const PREFIXO_PENDENTE = 'pendente:';

export interface TrechoNaTela {
  readonly chave: string;
  readonly texto: string;
}

/**
 * Equality by content for the screen records. Each subclass lists its values in `campos()`, and
 * two records are equal when they have the same constructor and equal lists. Subclasses freeze
 * themselves at the end of their own constructor; freezing here would come too early, since their
 * fields are assigned only after `super()` returns and would then throw.
 */
abstract class Registro {
  /**
   * The values equality and hash are worked out from, compared in order. A field left out makes
   * two records that differ only in it count as equal, and neither the compiler nor a run
   * complains, so every new field of a subclass belongs here too.
   */
  protected abstract campos(): readonly unknown[];

  /**
   * The constructor check keeps apart records whose lists happen to match: `AlvoNoGeral('x')` and
   * `AlvoNoCargo('x')` both give `['x']`, yet they are different targets.
   */
  equals(outro: unknown): boolean {
    return outro instanceof Registro && outro.constructor === this.constructor && igualProfundo(this.campos(), outro.campos());
  }

  /**
   * Built from the same list as `equals`, so equal records share a hash. The constructor is not
   * part of it: records of different classes with the same values merely collide, and `equals`
   * tells them apart.
   */
  hashCode(): number {
    return hashProfundo(this.campos());
  }
}

export class AnexoNaTela extends Registro {
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly tipo: string,
    readonly tamanho: number,
  ) {
    super();
    Object.freeze(this);
  }

  protected campos() {
    return [this.id, this.nome, this.tipo, this.tamanho];
  }
}

export class ResolucaoNaTela extends Registro {
  constructor(
    readonly em: Date,
    readonly por: string | null,
  ) {
    super();
    Object.freeze(this);
  }

  protected campos() {
    return [this.em, this.por];
  }
}

// ── the steps of sending one comment

export class FalhaDoAnexo extends Registro {
  constructor(
    readonly nome: string,
    readonly motivo: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected campos() {
    return [this.nome, this.motivo];
  }
}

/**
 * Not exported, so the constant below is its one instance, and other code may test for this step
 * with `===`.
 */
class EnviandoTextoPasso extends Registro {
  readonly tipo = 'enviandoTexto';
  constructor() {
    super();
    Object.freeze(this);
  }

  protected campos() {
    return [];
  }
}

/**
 * Constant and type share a name, which lets the step be written the same way as a value and as a
 * member of the `PassoDoEnvio` union.
 */
export const EnviandoTexto = new EnviandoTextoPasso();
export type EnviandoTexto = EnviandoTextoPasso;

export class EnviandoAnexo extends Registro {
  readonly tipo = 'enviandoAnexo';
  constructor(
    readonly numero: number,
    readonly total: number,
  ) {
    super();
    Object.freeze(this);
  }

  protected campos() {
    return [this.numero, this.total];
  }
}

/**
 * The text arrived and has an id. Attachments that did not make it are listed in `falhas`, so this
 * step can also stand for a partly successful send.
 */
export class Enviado extends Registro {
  readonly tipo = 'enviado';
  readonly falhas: readonly FalhaDoAnexo[];
  constructor(
    readonly comentarioId: string,
    falhas: readonly FalhaDoAnexo[],
  ) {
    super();
    // Copied before freezing: the caller keeps an array it can still change, and those changes do
    // not reach the record. The array needs a freeze of its own because `Object.freeze` on the
    // record is shallow.
    this.falhas = Object.freeze([...falhas]);
    Object.freeze(this);
  }

  protected campos() {
    return [this.comentarioId, this.falhas];
  }
}

/**
 * Kept outside `Registro` because it compares its failure by identity: two sends that failed in
 * the same way are still two different outcomes.
 */
export class NaoEnviado {
  readonly tipo = 'naoEnviado';
  constructor(readonly falha: Falha) {
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    return outro instanceof NaoEnviado && outro.falha === this.falha;
  }

  hashCode(): number {
    // A constant is enough for the contract, as equal objects then have equal hashes. Instances
    // with different failures collide and are separated by `equals`.
    return 0x4e45;
  }
}

/**
 * The first two steps are progress and can be shown on a comment through its `envio`; the last two
 * are outcomes and never reach it, see `passoNoComentario`. The literal `tipo` of each narrows the
 * union.
 */
export type PassoDoEnvio = EnviandoTexto | EnviandoAnexo | Enviado | NaoEnviado;

// ── the records of a review read

export class ComentarioNaTela extends Registro {
  readonly anexos: readonly AnexoNaTela[];
  constructor(
    readonly id: string,
    readonly autor: string,
    readonly meu: boolean,
    readonly texto: string,
    readonly criadoEm: Date,
    readonly editado: boolean,
    readonly apagado: boolean,
    anexos: readonly AnexoNaTela[],
    readonly envio: EnviandoTexto | EnviandoAnexo | null = null,
  ) {
    super();
    this.anexos = Object.freeze([...anexos]);
    Object.freeze(this);
  }

  get pendente(): boolean {
    return this.id.startsWith(PREFIXO_PENDENTE);
  }

  /**
   * `envio` is among the compared values, so a comment going from attachment 1 of 3 to 2 of 3 no
   * longer equals its earlier self and a view comparing records notices the progress.
   */
  protected campos() {
    return [this.id, this.autor, this.meu, this.texto, this.criadoEm, this.editado, this.apagado, this.anexos, this.envio];
  }
}

/**
 * What the constructor of `ConversaNaTela` takes, by name, since several neighbouring fields are
 * `string | null` and would be easy to swap by position. A new field goes here, in the class, in
 * its constructor and in its `campos()`; the last is the one the compiler does not ask for.
 */
export interface CamposDaConversa {
  readonly id: string;
  readonly alvo: AlvoDaConversa;
  readonly tipo: TipoDeConversa;
  readonly cargoId: string | null;
  readonly processoId: string | null;
  readonly etapaId: string | null;
  readonly prestadorId: string | null;
  readonly secao: IdDaSecao | null;
  readonly trecho: TrechoNaTela | null;
  readonly nomeDoItem: string;
  readonly removido: boolean;
  readonly resolucao: ResolucaoNaTela | null;
  readonly podeResolver: boolean;
  readonly criadaEm: Date;
  readonly comentarios: readonly ComentarioNaTela[];
  readonly ancora: string;
}

export class ConversaNaTela extends Registro implements CamposDaConversa {
  readonly id: string;
  readonly alvo: AlvoDaConversa;
  readonly tipo: TipoDeConversa;
  readonly cargoId: string | null;
  readonly processoId: string | null;
  readonly etapaId: string | null;
  readonly prestadorId: string | null;
  readonly secao: IdDaSecao | null;
  readonly trecho: TrechoNaTela | null;
  readonly nomeDoItem: string;
  readonly removido: boolean;
  readonly resolucao: ResolucaoNaTela | null;
  readonly podeResolver: boolean;
  readonly criadaEm: Date;
  readonly comentarios: readonly ComentarioNaTela[];
  readonly ancora: string;

  constructor(c: CamposDaConversa) {
    super();
    this.id = c.id;
    this.alvo = c.alvo;
    this.tipo = c.tipo;
    this.cargoId = c.cargoId;
    this.processoId = c.processoId;
    this.etapaId = c.etapaId;
    this.prestadorId = c.prestadorId;
    this.secao = c.secao;
    // A new object with just the two fields, so freezing it leaves the caller's untouched.
    this.trecho = c.trecho === null ? null : Object.freeze({ chave: c.trecho.chave, texto: c.trecho.texto });
    this.nomeDoItem = c.nomeDoItem;
    this.removido = c.removido;
    this.resolucao = c.resolucao;
    this.podeResolver = c.podeResolver;
    this.criadaEm = c.criadaEm;
    this.comentarios = Object.freeze([...c.comentarios]);
    this.ancora = c.ancora;
    Object.freeze(this);
  }

  get pendente(): boolean {
    return this.id.startsWith(PREFIXO_PENDENTE);
  }

  /** For the conversation rules, which only ask whether it is resolved. */
  get resolvida(): boolean {
    return this.resolucao !== null;
  }

  protected campos() {
    return [
      this.id,
      this.alvo,
      this.tipo,
      this.cargoId,
      this.processoId,
      this.etapaId,
      this.prestadorId,
      this.secao,
      this.trecho,
      this.nomeDoItem,
      this.removido,
      this.resolucao,
      this.podeResolver,
      this.criadaEm,
      this.comentarios,
      this.ancora,
    ];
  }
}

export class ConfirmacaoNaTela extends Registro {
  readonly trecho: TrechoNaTela;
  constructor(
    readonly id: string,
    readonly alvo: ConfirmacaoVisivel['alvo'],
    readonly cargoId: string | null,
    readonly etapaId: string | null,
    readonly prestadorId: string | null,
    trecho: TrechoNaTela,
    readonly por: string | null,
    readonly em: Date,
  ) {
    super();
    this.trecho = Object.freeze({ chave: trecho.chave, texto: trecho.texto });
    Object.freeze(this);
  }

  protected campos() {
    return [this.id, this.alvo, this.cargoId, this.etapaId, this.prestadorId, this.trecho, this.por, this.em];
  }
}

export class ConversasDaRevisao extends Registro {
  readonly conversas: readonly ConversaNaTela[];
  readonly confirmacoes: readonly ConfirmacaoNaTela[];
  /**
   * `null` means the reader is not limited to certain positions. A list, even an empty one, means
   * a limit, and the panel then offers no general comment.
   */
  readonly cargosDoColaborador: readonly string[] | null;
  constructor(
    conversas: readonly ConversaNaTela[],
    confirmacoes: readonly ConfirmacaoNaTela[],
    readonly podeComentar: boolean,
    readonly edita: boolean,
    cargosDoColaborador: readonly string[] | null,
  ) {
    super();
    this.conversas = Object.freeze([...conversas]);
    this.confirmacoes = Object.freeze([...confirmacoes]);
    this.cargosDoColaborador = cargosDoColaborador === null ? null : Object.freeze([...cargosDoColaborador]);
    Object.freeze(this);
  }

  protected campos() {
    return [this.conversas, this.confirmacoes, this.podeComentar, this.edita, this.cargosDoColaborador];
  }
}

// ── the targets of a new comment

abstract class Alvo extends Registro {}

/**
 * In this and the other targets `tipo` stays out of `campos()`: it is fixed per class, and the
 * constructor check in `equals` already covers it.
 */
export class AlvoNoGeral extends Alvo {
  readonly tipo = 'geral';
  constructor(readonly desenhoId: string) {
    super();
    Object.freeze(this);
  }
  protected campos() {
    return [this.desenhoId];
  }
}

export class AlvoNoPrestador extends Alvo {
  readonly tipo = 'prestador';
  constructor(
    readonly desenhoId: string,
    readonly prestadorId: string,
    readonly parte: ParteDoEscopo | null = null,
    readonly trechoTexto: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }
  protected campos() {
    return [this.desenhoId, this.prestadorId, this.parte, this.trechoTexto];
  }
}

export class AlvoNaEtapa extends Alvo {
  readonly tipo = 'etapa';
  constructor(
    readonly desenhoId: string,
    readonly etapaId: string,
    readonly trechoTexto: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }
  protected campos() {
    return [this.desenhoId, this.etapaId, this.trechoTexto];
  }
}

export class AlvoNoProcesso extends Alvo {
  readonly tipo = 'processo';
  constructor(
    readonly desenhoId: string,
    readonly processoId: string,
  ) {
    super();
    Object.freeze(this);
  }
  protected campos() {
    return [this.desenhoId, this.processoId];
  }
}

/** A position, by lineage id. */
export class AlvoNoCargo extends Alvo {
  readonly tipo = 'cargo';
  constructor(readonly cargoId: string) {
    super();
    Object.freeze(this);
  }
  protected campos() {
    return [this.cargoId];
  }
}

/**
 * With `secao` and `trecho` both left `null` the comment is about the description as a whole; they
 * narrow it to a section or to a passage of text. Unlike `ConversaNaTela`, it holds the passage
 * object it was given, without copying or freezing it.
 */
export class AlvoNaDescricao extends Alvo {
  readonly tipo = 'descricao';
  constructor(
    readonly cargoId: string,
    readonly secao: IdDaSecao | null = null,
    readonly trecho: TrechoNaTela | null = null,
  ) {
    super();
    Object.freeze(this);
  }
  protected campos() {
    return [this.cargoId, this.secao, this.trecho];
  }
}

export type AlvoDoComentarioNaTela = AlvoNoGeral | AlvoNoPrestador | AlvoNaEtapa | AlvoNoProcesso | AlvoNoCargo | AlvoNaDescricao;

/** What a job-description page opens a new comment with. */
export class NovoComentario extends Registro {
  /**
   * When `geral` is true the panel aims the comment at the whole design and leaves `secao` and
   * `trecho` out of the target.
   */
  constructor(
    readonly tipo: TipoDeConversa,
    readonly geral: boolean,
    readonly secao: IdDaSecao | null,
    readonly trecho: TrechoNaTela | null,
  ) {
    super();
    Object.freeze(this);
  }
  protected campos() {
    return [this.tipo, this.geral, this.secao, this.trecho];
  }
}

/** The files a send carries, for the writes' signature. */
export type ArquivosDoEnvio = readonly ArquivoParaEnviar[];

// ── conversion

export type EnviosPendentes = ReadonlyMap<string, PassoDoEnvio>;

/**
 * Used for every conversion that is cached, which guarantees that no cached record carries a
 * sending step.
 */
const SEM_ENVIOS: EnviosPendentes = new Map();

export const _secaoDoJson: ReadonlyMap<string, IdDaSecao> = new Map(IdDaSecao.valores.map((s) => [s.json, s] as const));

/**
 * Both caches use the API object itself as key, so an entry lasts no longer than that object. This
 * relies on API objects being replaced, not changed in place: a changed one would keep returning
 * its old conversion.
 */
const revisoesMapeadas = new WeakMap<ConversasDoDesenho, ConversasDaRevisao>();
const conversasMapeadas = new WeakMap<ConversaVisivel, ConversaNaTela>();

export function anexoNaTelaDaApi(a: AnexoVisivel): AnexoNaTela {
  return new AnexoNaTela(a.id, a.nome, a.tipo, a.tamanho);
}

/**
 * The size test comes first, so with nothing being sent no comment is looked at.
 */
const temEnvio = (c: ConversaVisivel, envios: EnviosPendentes) => envios.size > 0 && c.comentarios.some((x) => envios.has(x.id));

/**
 * Lets through only the progress steps. A comment without an entry, or one whose send has ended
 * either way, gets `null`.
 */
function passoNoComentario(p: PassoDoEnvio | undefined): EnviandoTexto | EnviandoAnexo | null {
  return p instanceof EnviandoAnexo || p === EnviandoTexto ? p : null;
}

function construirConversa(c: ConversaVisivel, envios: EnviosPendentes): ConversaNaTela {
  // A section this code does not know, whether read as `desconhecido` or missing from the map,
  // becomes `null`, and the conversation is still shown.
  const secao = c.secao === null || c.secao.nome === 'desconhecido' ? null : (_secaoDoJson.get(c.secao.json) ?? null);
  const trecho = c.trecho === null ? null : { chave: c.trecho.chave, texto: c.trecho.texto };
  // Gathered apart because `ancoraDaConversa` needs them too, with `resolvida` as a plain boolean.
  // That extra key also travels in the spread below, harmlessly: the constructor copies field by
  // field, and `resolvida` on the record is a getter.
  const campos = {
    id: c.id,
    alvo: c.alvo,
    tipo: c.tipo,
    cargoId: c.cargoId,
    processoId: c.processoId,
    etapaId: c.etapaId,
    prestadorId: c.prestadorId,
    secao,
    trecho,
    nomeDoItem: c.nomeDoItem,
    removido: c.removido,
    resolvida: c.resolvida !== null,
  };
  return new ConversaNaTela({
    ...campos,
    resolucao: c.resolvida === null ? null : new ResolucaoNaTela(c.resolvida.em, c.resolvida.por),
    podeResolver: c.podeResolver,
    criadaEm: c.criadaEm,
    comentarios: c.comentarios.map(
      (x) => new ComentarioNaTela(x.id, x.autor, x.meu, x.texto, x.criadoEm, x.editado, x.apagado, x.anexos.map(anexoNaTelaDaApi), passoNoComentario(envios.get(x.id))),
    ),
    ancora: ancoraDaConversa(campos) ?? c.nomeDoItem,
  });
}

/**
 * A conversation with a comment being sent is built anew on each call and not stored, because its
 * step is not part of the API object and would stay in the cache after the send ended. The others
 * are converted once and then handed back as the identical object.
 */
export function conversaNaTelaDaApi(c: ConversaVisivel, { envios = SEM_ENVIOS }: { envios?: EnviosPendentes } = {}): ConversaNaTela {
  if (temEnvio(c, envios)) return construirConversa(c, envios);
  let feita = conversasMapeadas.get(c);
  if (feita === undefined) conversasMapeadas.set(c, (feita = construirConversa(c, SEM_ENVIOS)));
  return feita;
}

/**
 * Goes through the conversation cache even for a new review object, so conversations whose API
 * object is the same keep their identity. Confirmations have no cache and are rebuilt with the
 * review.
 */
function construirRevisao(valor: ConversasDoDesenho, envios: EnviosPendentes): ConversasDaRevisao {
  return new ConversasDaRevisao(
    valor.conversas.map((c) => conversaNaTelaDaApi(c, { envios })),
    valor.confirmacoes.map((c) => new ConfirmacaoNaTela(c.id, c.alvo, c.cargoId, c.etapaId, c.prestadorId, { chave: c.trecho.chave, texto: c.trecho.texto }, c.por, c.em)),
    valor.podeComentar,
    valor.edita,
    valor.cargosDoColaborador,
  );
}

/**
 * Follows the same rule one level up. With three conversations and a send in one, the result is a
 * new review holding one new conversation and the two cached ones. Sends that match no comment of
 * this review change nothing, and the cached review is returned.
 */
export function conversasDaRevisaoDaApi(valor: ConversasDoDesenho, envios: EnviosPendentes): ConversasDaRevisao {
  if (envios.size > 0 && valor.conversas.some((c) => temEnvio(c, envios))) return construirRevisao(valor, envios);
  let feita = revisoesMapeadas.get(valor);
  if (feita === undefined) revisoesMapeadas.set(valor, (feita = construirRevisao(valor, SEM_ENVIOS)));
  return feita;
}
