// The hand-over of each person's answer link: asked for when the read lacks it, then copied or shared. One per
// person at a time, side by side across persons; every step after a wait checks that its request still stands.
import { Falha } from '../../../../api/falha';
import type { TelaDoLevantamentoPessoa } from '../../../../api/gerado/cargos/levantamento';
import { enumeracao, type MembroDe } from '../../../../dominio/listas/lista';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { destinoDaFalha } from '../../../../nucleo/falhas/destino_da_falha';
import { Compartilhamento } from '../../../../nucleo/plataforma/plataforma';
import { TextosDoLevantamento as T } from '../textos';

/**
 * Marks a running request. Its identity matters: each delivery creates its own object, and later
 * steps compare by reference to see whether they are still the current one.
 */
export class PedindoOLink {
  constructor(
    readonly pessoaId: string,
    readonly rodadaId: string,
  ) {}
}

/**
 * The link is known but could be neither copied nor shared, so it is kept for copying by hand.
 */
export class LinkAMao {
  constructor(readonly link: string) {}
}

export class ErroDoLink {
  constructor(readonly frase: string) {}
}

/**
 * At most one entry per person; a person without an entry has nothing running and nothing to show.
 */
export type EntregaDoLink = PedindoOLink | LinkAMao | ErroDoLink;

export const FimDaEntrega = enumeracao('FimDaEntrega', ['copiado', 'compartilhado', 'nada']);
export type FimDaEntrega = MembroDe<typeof FimDaEntrega>;

/**
 * Thrown when the link arrives for a request that no longer stands. It ends the delivery quietly
 * instead of becoming an ErroDoLink.
 */
class EntregaCancelada extends Error {
  override readonly name = 'EntregaCancelada';
}

/** The clipboard and the share sheet, as the hand-over uses them. */
export interface PlataformaDosLinks {
  copiarTexto(texto: string): Promise<boolean>;
  /**
   * Takes the promise, not the text, so it can be called before the link exists.
   */
  copiarQuandoChegar(texto: Promise<string>): Promise<boolean>;
  compartilhar(pedido: { texto: string; assunto: string }): Promise<Compartilhamento>;
  podeCompartilhar(): boolean;
}

export interface PedidoDoLink {
  link(pessoaId: string): Promise<string>;
}

const FRASES = new Map([
  ['naoSalvou', 'O servidor não respondeu.'],
  ['demorou', 'O servidor não respondeu.'],
]);

/**
 * How the platform step ended. Only "falhou" leaves the link on screen; "cancelado" ends as "nada"
 * with no entry.
 */
type Saida = 'copiado' | 'compartilhado' | 'cancelado' | 'falhou';

export class LinksCubit extends Cubit<ReadonlyMap<string, EntregaDoLink>> {
  constructor(
    private readonly escritas: PedidoDoLink,
    private readonly nomeDoCargo: string,
    private readonly entregaVale: (rodadaId: string, pessoaId: string) => boolean,
    private readonly plataforma: PlataformaDosLinks,
  ) {
    super(new Map());
  }

  copiar(pessoa: TelaDoLevantamentoPessoa, rodadaId: string): Promise<FimDaEntrega> {
    return this.#entregar(pessoa, rodadaId, false);
  }

  compartilhar(pessoa: TelaDoLevantamentoPessoa, rodadaId: string): Promise<FimDaEntrega> {
    return this.#entregar(pessoa, rodadaId, true);
  }

  esquecerTudo(): void {
    // Replacing the map also invalidates running requests, since #atual no longer finds their
    // entry.
    if (this.state.size > 0) this.emitirMesmoIgual(new Map());
  }

  /**
   * Works on a copy, so maps already handed out as state do not change. A null entrega just
   * removes the entry; other persons' entries stay.
   */
  _mudar(pessoaId: string, entrega: EntregaDoLink | null = null): void {
    const novo = new Map(this.state);
    novo.delete(pessoaId);
    if (entrega !== null) novo.set(pessoaId, entrega);
    this.emitirMesmoIgual(novo);
  }

  /**
   * True while this very request is the person's entry, the cubit is open and the caller still
   * accepts the delivery.
   */
  #atual(p: PedindoOLink): boolean {
    return !this.fechado && this.state.get(p.pessoaId) === p && this.entregaVale(p.rodadaId, p.pessoaId);
  }

  /**
   * Does not ask entregaVale, because an entry whose round is over must still be removed. The
   * identity check protects an entry that a newer delivery has put there.
   */
  #largar(p: PedindoOLink): FimDaEntrega {
    if (!this.fechado && this.state.get(p.pessoaId) === p) this._mudar(p.pessoaId);
    return FimDaEntrega.nada;
  }

  /**
   * Throwing on a stale request also rejects the promise given to the clipboard, so an outdated
   * link is not written.
   */
  async #pedir(p: PedindoOLink): Promise<string> {
    const link = await this.escritas.link(p.pessoaId);
    if (!this.#atual(p)) throw new EntregaCancelada();
    return link;
  }

  async #entregar(pessoa: TelaDoLevantamentoPessoa, rodadaId: string, partilhar: boolean): Promise<FimDaEntrega> {
    // One delivery per person: a second tap during a request changes nothing. LinkAMao and
    // ErroDoLink do not block.
    if (this.fechado || this.state.get(pessoa.pessoaId) instanceof PedindoOLink) return FimDaEntrega.nada;
    if (!this.entregaVale(rodadaId, pessoa.pessoaId)) return FimDaEntrega.nada;
    const p = new PedindoOLink(pessoa.pessoaId, rodadaId);
    // Must come before the first wait; this entry is what stops a second tap and what #atual
    // compares against.
    this._mudar(pessoa.pessoaId, p);
    const conhecido = pessoa.link;
    // Decided inside the tap, before any wait: without a share sheet the link is copied instead.
    const comFolha = partilhar && this.plataforma.podeCompartilhar();
    let link: string | null = conhecido;
    let saida: Saida;
    try {
      if (comFolha) {
        // A link already known skips the wait, so the share sheet opens within the same
        // synchronous run as the tap.
        link ??= await this.#pedir(p);
        if (!this.#atual(p)) return this.#largar(p);
        saida = await this.#compartilharNaFolha(link);
      } else if (link === null) {
        // The clipboard is fed inside the tap, over the link still to come, so the tap's permission holds.
        const pedido = this.#pedir(p);
        const copiou = this.plataforma.copiarQuandoChegar(pedido);
        // If the request fails, the await below throws first and copiou is never awaited. This
        // handler keeps its rejection from being reported as unhandled.
        copiou.catch(() => {});
        link = await pedido;
        saida = (await copiou) ? 'copiado' : 'falhou';
      } else {
        saida = (await this.plataforma.copiarTexto(link)) ? 'copiado' : 'falhou';
      }
    } catch (erro) {
      if (erro instanceof EntregaCancelada) return this.#largar(p);
      if (!(erro instanceof Falha)) throw erro;
      // A failure of a request that was replaced or is no longer valid must not show an error on
      // the person's current entry.
      if (!this.#atual(p)) return this.#largar(p);
      const frase = destinoDaFalha(erro, { frases: FRASES }).frase;
      // An empty sentence means there is nothing to tell, so the entry is simply removed.
      this._mudar(p.pessoaId, frase === '' ? null : new ErroDoLink(frase));
      return FimDaEntrega.nada;
    }
    // The copy or the share sheet may have taken a while. A delivery that became stale meanwhile
    // reports "nada" and leaves any newer entry alone.
    if (!this.#atual(p)) return this.#largar(p);
    this._mudar(p.pessoaId, saida === 'falhou' && link !== null ? new LinkAMao(link) : null);
    if (saida === 'copiado') return FimDaEntrega.copiado;
    return saida === 'compartilhado' ? FimDaEntrega.compartilhado : FimDaEntrega.nada;
  }

  /**
   * Turns the platform's answer into a Saida and catches its errors here, so they do not reach the
   * error handling of the link request.
   */
  async #compartilharNaFolha(link: string): Promise<Saida> {
    let r: Compartilhamento;
    try {
      r = await this.plataforma.compartilhar({ texto: link, assunto: T.assuntoDoLink(this.nomeDoCargo) });
    } catch {
      // A share sheet that fails for its own reasons leaves the link to copy by hand.
      return 'falhou';
    }
    if (r === Compartilhamento.compartilhado) return 'compartilhado';
    if (r === Compartilhamento.copiado) return 'copiado';
    if (r === Compartilhamento.cancelado) return 'cancelado';
    return 'falhou';
  }
}
