// The review bookkeeping of one session, kept on its read cache: which review reads are live, the comments still
// being sent, and the signal that an organisation's review data changed.
import { Difusor, type Canal } from '../../api/difusor';
import type { ChaveDeLeitura } from '../../api/consulta';
import { ConversasRevisaoDoCliente, ConversasRevisaoDoClienteVerEntrada, type ConversasDoDesenho } from '../../api/gerado/conversas/revisao_do_cliente';
import { hashProfundo, igualProfundo } from '../../dominio/igualdade';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { PREFIXO_PENDENTE, type PassoDoEnvio } from './modelo';

/** One review read: an organisation, optionally one structure version and one position (by lineage). */
export class ChaveDaRevisao {
  constructor(
    readonly organizacaoId: string,
    readonly desenhoId: string | null = null,
    readonly cargoId: string | null = null,
  ) {
    Object.freeze(this);
  }

  equals(outra: unknown): boolean {
    return outra instanceof ChaveDaRevisao && outra.organizacaoId === this.organizacaoId && outra.desenhoId === this.desenhoId && outra.cargoId === this.cargoId;
  }

  hashCode(): number {
    return hashProfundo([this.organizacaoId, this.desenhoId, this.cargoId]);
  }

  get #texto(): string {
    return JSON.stringify([this.organizacaoId, this.desenhoId, this.cargoId]);
  }

  /** A text that two equal keys share, for maps. */
  get id(): string {
    return this.#texto;
  }
}

export function chaveNoArmazem(chave: ChaveDaRevisao): ChaveDeLeitura<ConversasRevisaoDoClienteVerEntrada, ConversasDoDesenho> {
  return ConversasRevisaoDoCliente.consultaDeVer.com(new ConversasRevisaoDoClienteVerEntrada({ organizacaoId: chave.organizacaoId, desenhoId: chave.desenhoId, cargoId: chave.cargoId }));
}

export class RegistroDaRevisao {
  readonly #vivas = new Map<string, Map<string, { chave: ChaveDaRevisao; conta: number }>>();
  readonly #envios = new Map<string, PassoDoEnvio>();
  readonly #enviosMudaram = new Difusor<void>();
  readonly #mudou = new Difusor<string>();
  #contador = 0;

  registrar(chave: ChaveDaRevisao): void {
    let daOrganizacao = this.#vivas.get(chave.organizacaoId);
    if (daOrganizacao === undefined) this.#vivas.set(chave.organizacaoId, (daOrganizacao = new Map()));
    const viva = daOrganizacao.get(chave.id);
    if (viva === undefined) daOrganizacao.set(chave.id, { chave, conta: 1 });
    else viva.conta++;
  }

  soltar(chave: ChaveDaRevisao): void {
    const daOrganizacao = this.#vivas.get(chave.organizacaoId);
    const viva = daOrganizacao?.get(chave.id);
    if (daOrganizacao === undefined || viva === undefined) return;
    if (viva.conta < 2) {
      daOrganizacao.delete(chave.id);
      if (daOrganizacao.size === 0) this.#vivas.delete(chave.organizacaoId);
    } else viva.conta--;
  }

  vivasDe(organizacaoId: string): ChaveDaRevisao[] {
    return [...(this.#vivas.get(organizacaoId)?.values() ?? [])].map((v) => v.chave);
  }

  /** How many live holders read this key. */
  contaDe(chave: ChaveDaRevisao): number {
    return this.#vivas.get(chave.organizacaoId)?.get(chave.id)?.conta ?? 0;
  }

  get envios(): ReadonlyMap<string, PassoDoEnvio> {
    return this.#envios;
  }

  get enviosMudaram(): Canal<void> {
    return this.#enviosMudaram;
  }

  proximoPendente(): string {
    this.#contador++;
    return `${PREFIXO_PENDENTE}${this.#contador}`;
  }

  /** Sets or clears a comment's step; `antes` moves the entry from another id. Every call signals. */
  enviando(comentarioId: string, passo: PassoDoEnvio | null, { antes = null }: { antes?: string | null } = {}): void {
    if (antes !== null) this.#envios.delete(antes);
    if (passo === null) this.#envios.delete(comentarioId);
    else this.#envios.set(comentarioId, passo);
    this.#enviosMudaram.postar();
  }

  avisarQueMudou(organizacaoId: string): void {
    this.#mudou.postar(organizacaoId);
  }

  mudouEm(organizacaoId: string): Canal<void> {
    return {
      ouvir: (ouvinte) => this.#mudou.ouvir((org) => {
        if (org === organizacaoId) ouvinte();
      }),
    };
  }
}

const registros = new WeakMap<ArmazemDeLeituras, RegistroDaRevisao>();

/** The session's one registry, made on first use. */
export function registroDe(armazem: ArmazemDeLeituras): RegistroDaRevisao {
  let r = registros.get(armazem);
  if (r === undefined) registros.set(armazem, (r = new RegistroDaRevisao()));
  return r;
}

/** Same keys and same steps. */
export function mesmosEnvios(a: ReadonlyMap<string, PassoDoEnvio>, b: ReadonlyMap<string, PassoDoEnvio>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) if (!b.has(k) || !igualProfundo(v, b.get(k))) return false;
  return true;
}
