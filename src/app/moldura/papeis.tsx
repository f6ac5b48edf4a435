// The user's role in each of their organisations, from the organisations list, and the role of the address's
// organisation handed to the frame before that organisation's context is read.
import { useFecharAoSair } from '../../nucleo/estado/fechar_ao_sair';
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LeituraFalhou, LeituraPronta, PoliticaDaLeitura, type ChaveDeLeitura, type EstadoDaLeitura } from '../../api/consulta';
import { Falha } from '../../api/falha';
import { OrganizacoesLista, OrganizacoesListaListarEntrada, type OrganizacoesListaListarSaida } from '../../api/gerado/organizacoes/lista';
import type { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import { Cubit } from '../../nucleo/estado/cubit';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { useArmazemDeLeituras } from '../../nucleo/leituras/provedor_das_leituras';

/**
 * Opening does not trigger a re-read, so fresh roles come from an invalidation of the list or from
 * the re-read that follows a failure.
 */
export const POLITICA_DA_LISTA = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

export function chaveDaListaDeOrganizacoes(): ChaveDeLeitura<OrganizacoesListaListarEntrada, OrganizacoesListaListarSaida> {
  return OrganizacoesLista.consultaDeListar.com(OrganizacoesListaListarEntrada.instancia);
}

type Mapa = ReadonlyMap<string, PapelDoMembro>;

/**
 * With equal sizes, finding each entry of one map in the other is enough. Order does not count,
 * and an id missing from the second map gives undefined, which differs from its role.
 */
function mesmoMapa(a: Mapa, b: Mapa): boolean {
  if (a.size !== b.size) return false;
  for (const [id, papel] of a) if (b.get(id) !== papel) return false;
  return true;
}

/**
 * Maps organisation ids to roles for the session. Each differing list replaces the whole map, so
 * an organisation that leaves the list loses its role, while a failed read leaves the map as it
 * was.
 */
export class PapeisDaSessao extends Cubit<Mapa> {
  readonly #chave = chaveDaListaDeOrganizacoes();
  /**
   * Null until the first request for a role, so it also tells whether the list is being observed.
   */
  #parar: (() => void) | null = null;
  /**
   * One wait shared by all pending callers, or null when nobody waits.
   */
  #espera: { promessa: Promise<void>; cumprir: () => void } | null = null;

  constructor(readonly armazem: ArmazemDeLeituras) {
    super(new Map());
  }

  /**
   * Null covers both a list not read yet and an organisation missing from it.
   */
  papelEm(organizacaoId: string): PapelDoMembro | null {
    return this.state.get(organizacaoId) ?? null;
  }

  /**
   * Resolves once the role is known or the list has settled without it, failures included, so
   * callers must still check the role for null.
   */
  conhecer(organizacaoId: string): Promise<void> {
    if (this.fechado || this.armazem.fechado || this.state.has(organizacaoId)) return Promise.resolve();
    if (this.#parar === null) {
      // The wait is created before listening so that a state delivered during the subscription
      // finds it. The local variable is needed because completing the wait clears the field.
      const espera = this.#esperar();
      this.#parar = this.armazem.observar(this.#chave, { politica: POLITICA_DA_LISTA }).ouvir((estado) => this.#ler(estado));
      return espera;
    }
    const agora = this.armazem.agora(this.#chave);
    if (agora instanceof LeituraPronta && !agora.relendo && agora.falhaAoReler === null) return Promise.resolve();
    // Reached when the last read failed, with or without an older value still held. This call
    // starts the re-read itself.
    if ((agora instanceof LeituraPronta && !agora.relendo) || (agora instanceof LeituraFalhou && !agora.relendo)) {
      return this.armazem.reler(this.#chave).then(
        (valor) => this.#guardar(valor),
        (erro: unknown) => {
          // An expected read failure ends the wait quietly with the role unknown; anything else is
          // passed on to the caller.
          if (!(erro instanceof Falha)) throw erro;
        },
      );
    }
    return this.#esperar();
  }

  #ler(estado: EstadoDaLeitura<OrganizacoesListaListarSaida>): void {
    if (estado instanceof LeituraPronta) {
      // Stored before the wait completes, so a caller that resumes can already read the role. A
      // value held during a re-read is stored too, but does not complete the wait.
      this.#guardar(estado.valor);
      if (!estado.relendo) this.#cumprir();
    } else if (estado instanceof LeituraFalhou && !estado.relendo) this.#cumprir();
  }

  #guardar(valor: OrganizacoesListaListarSaida): void {
    // A re-read started by a caller can answer after closing, and must not publish then.
    if (this.fechado) return;
    const mapa = new Map<string, PapelDoMembro>();
    for (const o of valor.organizacoes) mapa.set(o.id, o.papel);
    if (!mesmoMapa(mapa, this.state)) this.emitirMesmoIgual(mapa);
  }

  #esperar(): Promise<void> {
    if (this.#espera === null) {
      // The promise constructor runs its callback at once, so the function is assigned before it
      // is stored.
      let cumprir!: () => void;
      const promessa = new Promise<void>((r) => (cumprir = r));
      this.#espera = { promessa, cumprir };
    }
    return this.#espera.promessa;
  }

  #cumprir(): void {
    const espera = this.#espera;
    // Cleared before completing, so a later call gets a new wait and not one already fulfilled.
    this.#espera = null;
    espera?.cumprir();
  }

  /**
   * Stops listening first, then releases pending callers, who would otherwise wait for a list that
   * no longer reports here.
   */
  override async close(): Promise<void> {
    this.#parar?.();
    this.#parar = null;
    this.#cumprir();
    await super.close();
  }
}

const ContextoDosPapeis = createContext<PapeisDaSessao | null>(null);

/** Made at its first use under the session scope, closed with it. */
export function ProvedorDosPapeis({ children }: { children?: ReactNode }) {
  const armazem = useArmazemDeLeituras();
  const [papeis] = useState(() => new PapeisDaSessao(armazem));
  useFecharAoSair(() => void papeis.close());
  return <ContextoDosPapeis.Provider value={papeis}>{children}</ContextoDosPapeis.Provider>;
}

/**
 * Null outside the provider, which callers have to handle.
 */
export function usarPapeisDaSessao(): PapeisDaSessao | null {
  return useContext(ContextoDosPapeis);
}

export function PapelNaOrganizacao({
  organizacaoId,
  construtor,
}: {
  organizacaoId: string | null;
  construtor: (papel: PapelDoMembro | null) => ReactNode;
}) {
  const papeis = useContext(ContextoDosPapeis);
  useEffect(() => {
    if (organizacaoId !== null && papeis !== null) void papeis.conhecer(organizacaoId);
  }, [organizacaoId, papeis]);
  // The snapshot is the role of this one organisation and not the map, so a change in another
  // organisation's role does not render this again. Until the list arrives the builder receives
  // null.
  const papel = useSyncExternalStore(
    (avisar) => (papeis === null ? () => {} : papeis.subscribe(avisar)),
    () => (organizacaoId === null || papeis === null ? null : papeis.papelEm(organizacaoId)),
  );
  return <>{construtor(papel)}</>;
}
