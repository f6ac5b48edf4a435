// The organisation of the address: its context read once for all its screens, its open drawing, the memory of
// the last organisation, and the reactions to a denied access or a vanished drawing reported by any call.
import { useContext, useLayoutEffect, useRef } from 'react';
import { LeituraCarregando, LeituraFalhou, LeituraPronta, PoliticaDaLeitura, type ChaveDeLeitura, type EstadoDaLeitura } from '../../api/consulta';
import { AcessoNegado, DesenhoInexistente, EntradaInvalida } from '../../api/falha';
import { OrganizacoesContexto, OrganizacoesContextoVerEntrada, type ContextoDaOrganizacao } from '../../api/gerado/organizacoes/contexto';
import { MarcaDeLeitura } from '../../api/invalidacao';
import { RelogioDoSistema } from '../../api/relogio';
import { ContextoDaUltimaOrganizacao } from '../contextos_da_raiz';
import { ContextoDoAtor } from '../escopo_da_sessao';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { ContextoDoTransporte, useArmazemDeLeituras, useLeituras } from '../../nucleo/leituras/provedor_das_leituras';
import { DesenhoAberto, MemoriaDosDesenhos } from './desenho_aberto';
import { EscopoAberto, usarEsquecerUltimaOrganizacao, type PecasDoEscopo, type PropsDoEscopoDaOrganizacao, type PropsDoObservadorDoContexto } from './escopo_aberto';

export { usarDesenhoAberto, usarEsquecerUltimaOrganizacao, usarOrganizacaoAberta, type PropsDoEscopoDaOrganizacao } from './escopo_aberto';

/**
 * Follows the context of the open organisation in the session's store and passes each state up,
 * adding a few guarded side effects. `EscopoDaOrganizacao` gives `EscopoAberto` a set of pieces,
 * among them the observer, which reports through `aoEstado` and also listens to the transport's
 * errors. Both listeners share one ref of flags and times, so subscribing again does not repeat a
 * reaction. Observing, the in-flight check and re-reading all build their key with
 * `chaveDoContexto`, and so meet at the same cached read.
 */
const POLITICA_DO_CONTEXTO = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });
/** Repeated server errors are acted on at most once per this many microseconds. */
export const INTERVALO_DAS_REACOES = 5_000_000;

/**
 * Makes a new key object on each call, so keys have to match by content and not by identity.
 */
export function chaveDoContexto(organizacaoId: string): ChaveDeLeitura<OrganizacoesContextoVerEntrada, ContextoDaOrganizacao> {
  return OrganizacoesContexto.consultaDeVer.com(new OrganizacoesContextoVerEntrada({ organizacaoId }));
}

/** Re-reads every cached read of the organisation; completes when they all finished. */
export function atualizarOrganizacao(armazem: ArmazemDeLeituras, organizacaoId: string): Promise<void> {
  return armazem.atualizarOrganizacao(organizacaoId);
}

export function invalidarContexto(armazem: ArmazemDeLeituras, organizacaoId: string): void {
  armazem.invalidarMarca(MarcaDeLeitura.contexto, { organizacaoId });
}

/**
 * Names no organisation, unlike the context's invalidation, because the list spans them all.
 */
export function invalidarListaDeOrganizacoes(armazem: ArmazemDeLeituras): void {
  armazem.invalidarMarca(MarcaDeLeitura.organizacoes);
}

/** What the scope offers its screens over the session's cache. */
export function usarAcoesDaOrganizacao(): {
  readonly atualizarOrganizacao: (organizacaoId: string) => Promise<void>;
  readonly invalidarContexto: (organizacaoId: string) => void;
  readonly invalidarListaDeOrganizacoes: () => void;
} {
  const armazem = useArmazemDeLeituras();
  return {
    atualizarOrganizacao: (id) => atualizarOrganizacao(armazem, id),
    invalidarContexto: (id) => invalidarContexto(armazem, id),
    invalidarListaDeOrganizacoes: () => invalidarListaDeOrganizacoes(armazem),
  };
}

/**
 * True for a first load and for a re-read behind a kept value or a kept failure.
 */
function emVoo(estado: EstadoDaLeitura<unknown>): boolean {
  return estado instanceof LeituraCarregando || ((estado instanceof LeituraPronta || estado instanceof LeituraFalhou) && estado.relendo);
}

/**
 * Renders nothing; it exists for its two subscriptions, which last as long as it is mounted with
 * the same dependencies.
 */
function ObservadorDoContexto({ organizacaoId, desenho, aoEstado }: PropsDoObservadorDoContexto) {
  const leituras = useLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const ator = useContext(ContextoDoAtor);
  const ultima = useContext(ContextoDaUltimaOrganizacao);
  const esquecer = usarEsquecerUltimaOrganizacao();
  const esquecerAgora = useRef(esquecer);
  // Refreshed on each render so that the listener calls the newest function. As an effect
  // dependency instead, it would resubscribe whenever its identity changed.
  esquecerAgora.current = esquecer;
  // Once per visit, kept across development's second mount.
  const feito = useRef({ lembrou: false, esqueceu: false, invalidouEm: null as number | null, desenho: null as { id: string; em: number } | null });
  const atual = useRef({ desenho, aoEstado });
  atual.current = { desenho, aoEstado };

  useLayoutEffect(() => {
    let vivo = true;
    const armazem = leituras.armazem;
    const chave = chaveDoContexto(organizacaoId);
    const f = feito.current;
    // A closed store is not observed, but the error subscription below is still made.
    const pararLeitura = armazem.fechado
      ? () => {}
      : leituras.observar(chave, { politica: POLITICA_DO_CONTEXTO }).ouvir((estado) => {
          // Stops a notification that arrives after cleanup from reaching a scope that has moved
          // on.
          if (!vivo) return;
          // The id is the one this effect subscribed with, so the receiver can tell whose state it
          // is, even after a switch.
          atual.current.aoEstado(organizacaoId, estado);
          if (estado instanceof LeituraFalhou && (estado.falha instanceof AcessoNegado || estado.falha instanceof EntradaInvalida)) {
            // A refused context may be re-read and refused again; the stored organisation is
            // forgotten just the first time.
            if (!f.esqueceu) {
              f.esqueceu = true;
              void esquecerAgora.current(organizacaoId);
              // Opened from a list that still shows it: the list learns it too, not only when another call is refused.
              const agora = RelogioDoSistema.monotonico();
              // An invalid input gets this far but leaves the list alone. The time is shared with
              // the error listener: a refusal handled here at 0 s also silences a denied call
              // reported at 2 s.
              if (estado.falha instanceof AcessoNegado && (f.invalidouEm === null || agora - f.invalidouEm >= INTERVALO_DAS_REACOES)) {
                f.invalidouEm = agora;
                invalidarListaDeOrganizacoes(armazem);
              }
            }
          } else if (estado instanceof LeituraPronta && !f.lembrou && ator !== null && ultima !== null) {
            // Set before the write starts, so a state that arrives while it is still running does
            // not write again. With no actor or no store the flag stays down, and a later
            // subscription can still do it.
            f.lembrou = true;
            void ultima.lembrar(ator.id, organizacaoId);
          }
        });
    const pararErros =
      transporte === null
        ? () => {}
        : transporte.erros.ouvir((erro) => {
            if (!vivo) return;
            const agora = RelogioDoSistema.monotonico();
            if (erro instanceof DesenhoInexistente) {
              // Asked for when the error arrives, since the drawing may have changed since the
              // subscription.
              const d = atual.current.desenho();
              const id = d.desenhoId;
              if (id === null) return;
              // The window belongs to one drawing. For the same id, errors at 0, 1 and 6 s act,
              // are dropped and act; another id acts at once. A dropped error does not extend the
              // window.
              if (f.desenho !== null && f.desenho.id === id && agora - f.desenho.em < INTERVALO_DAS_REACOES) return;
              f.desenho = { id, em: agora };
              d.desenhoInexistente();
            } else if (erro instanceof AcessoNegado) {
              // Comes before the time is stored, so an error dropped here opens no window. The
              // read in flight will itself show whether access is gone.
              if (emVoo(armazem.agora(chave))) return;
              // At exactly 5,000,000 the error is acted on again.
              if (f.invalidouEm !== null && agora - f.invalidouEm < INTERVALO_DAS_REACOES) return;
              f.invalidouEm = agora;
              invalidarContexto(armazem, organizacaoId);
              invalidarListaDeOrganizacoes(armazem);
            }
          });
    return () => {
      vivo = false;
      pararLeitura();
      pararErros();
    };
  }, [leituras, transporte, ator, ultima, organizacaoId]);
  return null;
}

/**
 * Kept outside the component so that every render passes the same object, and with it the same
 * `Observador` type; a type made anew per render would remount the observer.
 */
export const PECAS_DO_ESCOPO: PecasDoEscopo = {
  criarMemoria: () => new MemoriaDosDesenhos(),
  criarDesenho: (opcoes) => new DesenhoAberto(opcoes),
  Observador: ObservadorDoContexto,
  reler: (armazem, organizacaoId) => armazem.reler(chaveDoContexto(organizacaoId)),
};

export function EscopoDaOrganizacao(props: PropsDoEscopoDaOrganizacao) {
  return <EscopoAberto pecas={PECAS_DO_ESCOPO} {...props} />;
}
