// One read holder of the drawing's pending alerts for a subtree, made when the subtree first asks for it, and the
// list piece that shows that read: the content when ready, a skeleton while there is nothing yet, or the failure.
import { createContext, useContext, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { LeituraCarregando, LeituraFalhou, LeituraPronta } from '../../../api/consulta';
import type { PendenciasDoDesenho } from '../../../api/gerado/comum/pendencias_do_desenho';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import type { FluxoDaLeitura } from '../../../nucleo/leituras/armazem';
import { useLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { situacaoDaFalha } from '../../../nucleo/falhas/situacao_da_falha';
import { Falhou, SemConexao, SemPermissao } from '../../../nucleo/falhas/situacao';
import type { OrganogramaNaTela } from '../lugares';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { EstadoDeErro } from '../../../visual/exibicao/estado_de_erro';
import { chaveDasPendencias, type ChaveDasPendencias } from './chave_das_pendencias';
import { LeituraDasPendencias, mudouAsPendencias, type EstadoDasPendencias } from './leitura_das_pendencias';
import { EsqueletoDasPendencias } from './moldura_da_atencao';
import { TextosDasPendencias as T } from './textos';

/**
 * Holds at most one reading and makes it on the first obter, so a subtree that never asks builds
 * none.
 */
class ProvisaoDasPendencias {
  #leitura: LeituraDasPendencias | null = null;

  constructor(private readonly fazer: () => LeituraDasPendencias) {}

  obter(): LeituraDasPendencias {
    return (this.#leitura ??= this.fazer());
  }

  /**
   * Does nothing when obter was never called. The result of close is dropped, so the caller does
   * not wait for it.
   */
  fechar(): void {
    void this.#leitura?.close();
  }
}

/**
 * The null default is how usarLeituraDasPendencias notices that no ComAsPendencias stands above
 * it.
 */
const ContextoDasPendencias = createContext<ProvisaoDasPendencias | null>(null);

/**
 * Never calls its listener, and stopping it does nothing. It stands in when the store is already
 * closed, so the reading can be built without calling observar.
 */
const FLUXO_PARADO: FluxoDaLeitura<PendenciasDoDesenho> = { ouvir: () => () => {} };

/**
 * Text of the wire input, used to compare keys by content: for organisation 'org' and scenario
 * 'c1' it holds both ids, on the current structure only the organisation.
 */
function textoDaChave(chave: ChaveDasPendencias): string {
  return JSON.stringify(chave.entrada.toJson());
}

/**
 * The key is used only when the reading is first made, so a later change of chave alone would go
 * unnoticed. ComAsPendencias avoids that by remounting this component for a new key.
 */
function Provisao({ chave, filho }: { readonly chave: ChaveDasPendencias; readonly filho: ReactNode }) {
  const leituras = useLeituras();
  const [provisao] = useMemoUnico(
    () =>
      new ProvisaoDasPendencias(() => {
        const armazem = leituras.armazem;
        return new LeituraDasPendencias(armazem, chave, armazem.fechado ? FLUXO_PARADO : leituras.observar(chave));
      }),
  );
  // This component owns the reading and ends it; the components that take it from the context
  // leave closing to it.
  useFecharAoSair(() => provisao.fechar());
  return <ContextoDasPendencias.Provider value={provisao}>{filho}</ContextoDasPendencias.Provider>;
}

/**
 * Runs fazer on the first render and keeps the result in a ref. React may discard what useMemo
 * holds, and a second holder would mean a second reading beside one already in use. Wrapping the
 * value in { v } lets null or undefined count as made.
 */
function useMemoUnico<T>(fazer: () => T): [T] {
  const feito = useRef<{ v: T } | null>(null);
  feito.current ??= { v: fazer() };
  return [feito.current.v];
}

/** Keyed by the read key: another drawing gets a new holder, and the subtree below starts again. */
export function ComAsPendencias({ tela, filho }: { readonly tela: OrganogramaNaTela; readonly filho: ReactNode }) {
  const chave = chaveDasPendencias(tela);
  // chaveDasPendencias returns a new object on every render, so the memo depends on this text and
  // passes down the same key while the drawing stays the same. Moving between two versions of the
  // current structure keeps the text, and so the holder.
  const texto = textoDaChave(chave);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const estavel = useMemo(() => chave, [texto]);
  return <Provisao key={texto} chave={estavel} filho={filho} />;
}

/**
 * The first caller in the subtree makes the reading, during its render; later callers share it.
 */
export function usarLeituraDasPendencias(): LeituraDasPendencias {
  const provisao = useContext(ContextoDasPendencias);
  if (provisao === null) throw new Error('As pendências precisam de ComAsPendencias acima.');
  return provisao.obter();
}

/** The holder's state, publishing only the changes that `mudouAsPendencias` counts. */
export function usarEstadoDasPendencias(leitura: LeituraDasPendencias): EstadoDasPendencias {
  const mostrado = useRef<{ leitura: LeituraDasPendencias; estado: EstadoDasPendencias } | null>(null);
  // Done during render, so a new reading shows its own state at once instead of the previous
  // reading's until the subscription runs.
  if (mostrado.current === null || mostrado.current.leitura !== leitura) mostrado.current = { leitura, estado: leitura.state };
  // Memoised because useSyncExternalStore subscribes again whenever it is given a different
  // function.
  const assinar = useMemo(
    () => (avisar: () => void) => {
      const oferecer = (novo: EstadoDasPendencias) => {
        const atual = mostrado.current;
        // Ignores a reading that is no longer the one shown, and changes that do not count, such
        // as a ready value whose relendo flips. The stored object then stays the same and nothing
        // renders.
        if (atual === null || atual.leitura !== leitura || !mudouAsPendencias(atual.estado, novo)) return;
        mostrado.current = { leitura, estado: novo };
        avisar();
      };
      // Subscribing comes before offering the current state; in the other order a change between
      // the two steps could be lost.
      const parar = leitura.subscribe(oferecer);
      // A state published between the render and this subscription.
      oferecer(leitura.state);
      return parar;
    },
    [leitura],
  );
  // Returns the kept state and not leitura.state: React compares snapshots by identity, so the raw
  // state would let through the changes filtered out above.
  const ler = () => mostrado.current!.estado;
  return useSyncExternalStore(assinar, ler, ler);
}

/**
 * Only a missing connection gets the extra detail line. Lack of permission and a plain failure
 * show their own message, and any other situation falls back to a general one. The retry button is
 * there in all three.
 */
function FalhaDasPendencias({ falha, tentarDeNovo }: { readonly falha: LeituraFalhou['falha']; readonly tentarDeNovo: () => void }) {
  const situacao = situacaoDaFalha(falha);
  const acao = <Botao rotulo={T.tentarDeNovo} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={tentarDeNovo} />;
  if (situacao instanceof SemConexao) return <EstadoDeErro mensagem={T.semConexao} detalhe={T.confiraAInternet} acao={acao} compacto />;
  if (situacao instanceof SemPermissao || situacao instanceof Falhou) return <EstadoDeErro mensagem={situacao.mensagem} acao={acao} compacto />;
  return <EstadoDeErro mensagem={T.algoDeuErrado} acao={acao} compacto />;
}

export interface PropsDoSliverDasPendencias {
  readonly construir: (pronta: LeituraPronta<PendenciasDoDesenho>, leitura: LeituraDasPendencias) => ReactNode;
  /**
   * Hides only a settled failure; loading and retrying still show the skeleton.
   */
  readonly silenciosa: boolean;
}

export function SliverDasPendencias({ construir, silenciosa }: PropsDoSliverDasPendencias) {
  const leitura = usarLeituraDasPendencias();
  const estado = usarEstadoDasPendencias(leitura);
  // Tested before relendo, so alerts already on screen stay there during a re-read.
  if (estado instanceof LeituraPronta) return <>{construir(estado, leitura)}</>;
  // Past the first check the state is a failure, and its relendo is true while a retry runs, so
  // the skeleton replaces the panel.
  if (estado instanceof LeituraCarregando || estado.relendo) return <EsqueletoDasPendencias />;
  if (silenciosa) return null;
  return <FalhaDasPendencias falha={estado.falha} tentarDeNovo={() => leitura.tentarDeNovo()} />;
}
