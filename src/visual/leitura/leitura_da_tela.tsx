// The standard view over one cached read: the cache's current state in the first frame, then every state
// that changes what is shown; a failed re-read keeps the content, which places its own stale notice.
import { createContext, useContext, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { LeituraCarregando, LeituraFalhou, LeituraPronta, type ChaveDeLeitura, type EstadoDaLeitura, type PoliticaDaLeitura } from '../../api/consulta';
import { FalhaDeRede, PrazoEsgotado, type Falha } from '../../api/falha';
import { Lendo, Pronta, SemPermissao, type Situacao, type Vazia } from '../../nucleo/falhas/situacao';
import { situacaoDaFalha } from '../../nucleo/falhas/situacao_da_falha';
import type { Leituras } from '../../nucleo/leituras/leituras';
import { useLeituras } from '../../nucleo/leituras/provedor_das_leituras';
import { TextosDoApp } from '../../nucleo/textos_do_app';
import { Botao, TamanhoDoBotao } from '../componentes/botao';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../exibicao/aviso';
import { TelaDaSituacao, type TextosDaTelaDaSituacao } from '../exibicao/tela_da_situacao';
import { ContextoDaRecusaPorDecidir } from '../exibicao/recusa_por_decidir';

/**
 * TelaDaSituacao takes the whole set, and AvisoDaLeitura uses its tentarDeNovo label, so both
 * retries read the same.
 */
export const TextosDaLeitura: TextosDaTelaDaSituacao = Object.freeze({
  algoDeuErrado: 'Algo deu errado',
  semConexao: 'Sem conexão com o Taluvi',
  semConexaoDetalhe: 'Confira a internet do aparelho e tente de novo.',
  semPermissao: 'Sem acesso',
  tentarDeNovo: 'Tentar de novo',
  irParaOInicio: 'Ir para o início',
});

/**
 * Asks `vazia` only about a value that has been read; with no `vazia`, or when it answers null,
 * the value itself is what shows.
 */
export function situacaoDaLeitura<T>(estado: EstadoDaLeitura<T>, textoDaCarga: string, { vazia = null }: { vazia?: ((valor: T) => Vazia | null) | null } = {}): Situacao<T> {
  if (estado instanceof LeituraCarregando) return new Lendo(textoDaCarga);
  // A failure being re-read counts as loading, so a retry swaps the failure screen for the loading
  // one until the new answer comes.
  if (estado instanceof LeituraFalhou) return estado.relendo ? new Lendo(textoDaCarga) : situacaoDaFalha<T>(estado.falha);
  const vaziaDe = vazia === null ? null : vazia(estado.valor);
  return vaziaDe ?? new Pronta(estado.valor);
}

/** Whether a newly arrived state changes what the view shows. */
export function mudouOQueMostra(antes: EstadoDaLeitura<unknown>, depois: EstadoDaLeitura<unknown>): boolean {
  if (antes instanceof LeituraCarregando && depois instanceof LeituraCarregando) return false;
  if (antes instanceof LeituraPronta && depois instanceof LeituraPronta) {
    // `relendo` counts only beside a failed re-read, because the notice then hides its button. A
    // ready value of 5 with no failure whose `relendo` goes from false to true gives false here:
    // nothing is redrawn.
    return antes.valor !== depois.valor || antes.falhaAoReler !== depois.falhaAoReler || (depois.falhaAoReler !== null && antes.relendo !== depois.relendo);
  }
  if (antes instanceof LeituraFalhou && depois instanceof LeituraFalhou) return antes.falha !== depois.falha || antes.relendo !== depois.relendo;
  return true;
}

interface AcoesDaLeitura {
  readonly tentarDeNovo: () => void;
  readonly encerrar: () => void;
}

const ContextoDaLeitura = createContext<AcoesDaLeitura | null>(null);

/** The retry of the nearest enclosing view, or none outside one. */
export function usarTentarDeNovoDaLeitura(): (() => void) | null {
  return useContext(ContextoDaLeitura)?.tentarDeNovo ?? null;
}

/** Stops the nearest view's listening (it keeps its last state); nothing outside a view. */
export function usarEncerrarLeituraDaTela(): () => void {
  const acoes = useContext(ContextoDaLeitura);
  return acoes?.encerrar ?? (() => {});
}

export interface PropsDaLeituraDaTela<E, T> {
  readonly chave: ChaveDeLeitura<E, T>;
  readonly textoDaCarga: string;
  readonly conteudo: (leitura: LeituraPronta<T>) => ReactNode;
  readonly esqueleto?: (() => ReactNode) | null;
  readonly vazia?: ((valor: T) => Vazia | null) | null;
  readonly seFalhar?: ((falha: Falha) => ReactNode | null) | null;
  readonly politica?: PoliticaDaLeitura | null;
}

/**
 * One listening, to one key under one policy. `mostrado` is changed in place, outside React's
 * state, so a state that changes nothing on screen can be recorded without a redraw.
 */
interface Assinatura {
  readonly chave: ChaveDeLeitura<unknown, unknown>;
  readonly politica: PoliticaDaLeitura | null;
  mostrado: EstadoDaLeitura<unknown>;
  parar: (() => void) | null;
}

/**
 * Compares by `equals` too, so a caller that builds an equal policy on each render does not start
 * the listening again.
 */
function mesmaPolitica(a: PoliticaDaLeitura | null, b: PoliticaDaLeitura | null): boolean {
  return a === b || (a !== null && b !== null && a.equals(b));
}

export function LeituraDaTela<E, T>(props: PropsDaLeituraDaTela<E, T>) {
  const leiturasAgora = useLeituras();
  const leiturasRef = useRef<Leituras | null>(null);
  // The first render's Leituras serves the view for its whole life; a later one from the provider
  // is not taken up.
  leiturasRef.current ??= leiturasAgora;
  const leituras = leiturasRef.current;
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const politica = props.politica ?? null;
  const recusaPorDecidir = useContext(ContextoDaRecusaPorDecidir);

  const ref = useRef<Assinatura | null>(null);
  let a = ref.current;
  // Done while rendering, not in an effect: the frame that brings a new key already shows what the
  // cache holds for it, not the content of the key before.
  if (a === null || !a.chave.equals(props.chave) || !mesmaPolitica(a.politica, politica)) {
    a = { chave: props.chave as ChaveDeLeitura<unknown, unknown>, politica, mostrado: leituras.armazem.agora(props.chave), parar: null };
    ref.current = a;
  }
  const assinatura = a;

  useLayoutEffect(() => {
    // With the store closed nothing is listened to, and the view stays on the state it took while
    // rendering.
    if (leituras.armazem.fechado) return;
    assinatura.parar = leituras.observar(assinatura.chave, { politica: assinatura.politica }).ouvir((estado) => {
      // A render may already have put another key in `ref` before this listening is stopped; its
      // late states must not redraw the view.
      if (ref.current !== assinatura) return;
      const antes = assinatura.mostrado;
      // Recorded even when nothing is redrawn, since `tentarDeNovo` reads `relendo` from here to
      // know whether a read is under way.
      assinatura.mostrado = estado;
      if (mudouOQueMostra(antes, estado)) redesenhar();
    });
    return () => {
      // `encerrar` may have stopped it already and left null, hence the optional call.
      assinatura.parar?.();
      assinatura.parar = null;
    };
  }, [leituras, assinatura]);

  const acoes = useRef<AcoesDaLeitura | null>(null);
  // Made once, so the context's value stays the same object and its readers are not rendered again
  // with the view. The two functions therefore look up the current listening in `ref` when called,
  // instead of holding the one of the first render.
  acoes.current ??= {
    tentarDeNovo: () => {
      const atual = ref.current;
      if (atual === null) return;
      const m = atual.mostrado;
      // A read is already on its way in these states, so a second tap does not invalidate the key
      // again.
      if (m instanceof LeituraCarregando || ((m instanceof LeituraPronta || m instanceof LeituraFalhou) && m.relendo)) return;
      leituras.armazem.invalidar(atual.chave);
    },
    encerrar: () => {
      // `mostrado` is left alone, so the last state stays on screen. This stops the current key's
      // listening only: a new key or policy makes another Assinatura, and the effect listens to
      // that one.
      const atual = ref.current;
      atual?.parar?.();
      if (atual !== null) atual.parar = null;
    },
  };

  const estado = assinatura.mostrado as EstadoDaLeitura<T>;
  const lida = situacaoDaLeitura(estado, props.textoDaCarga, { vazia: props.vazia ?? null });
  // While the context holds a refusal as undecided, a lack of permission is shown as loading, and
  // `seFalhar` is not asked about it either.
  const recusaEmEspera = recusaPorDecidir && lida instanceof SemPermissao;
  const situacao: Situacao<T> = recusaEmEspera ? new Lendo(props.textoDaCarga) : lida;
  let vista: ReactNode;
  if (situacao instanceof Pronta && estado instanceof LeituraPronta) vista = props.conteudo(estado);
  else if (situacao instanceof Lendo && props.esqueleto != null) vista = props.esqueleto();
  else {
    // Asked only about a settled failure. When it answers null or undefined, the standard screen
    // below is shown.
    const propria = !recusaEmEspera && estado instanceof LeituraFalhou && !estado.relendo && props.seFalhar != null ? props.seFalhar(estado.falha) : null;
    if (propria !== null && propria !== undefined) vista = propria;
    else {
      const tela = <TelaDaSituacao situacao={situacao} conteudo={() => null} textos={TextosDaLeitura} aoTentarDeNovo={acoes.current.tentarDeNovo} />;
      // Reached with a ready read when `vazia` found its value empty. `conteudo` was not called,
      // so nothing else would place the stale notice; the view puts it above the empty screen.
      vista =
        estado instanceof LeituraPronta && estado.falhaAoReler !== null ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
            <AvisoDaLeitura leitura={estado} tentarDeNovo={acoes.current.tentarDeNovo} />
            <div style={{ flex: 1 }}>{tela}</div>
          </div>
        ) : (
          tela
        );
    }
  }
  return <ContextoDaLeitura.Provider value={acoes.current}>{vista}</ContextoDaLeitura.Provider>;
}

/** Over content whose re-read failed for another reason than the network: the time of the data, and a retry. */
export function AvisoDaLeitura({ leitura, tentarDeNovo = null }: { readonly leitura: LeituraPronta<unknown>; readonly tentarDeNovo?: (() => void) | null }) {
  const daVista = usarTentarDeNovoDaLeitura();
  const falha = leitura.falhaAoReler;
  if (falha === null || falha instanceof FalhaDeRede || falha instanceof PrazoEsgotado) return null;
  // LeituraDaTela passes its retry directly because it draws this notice; content deeper inside
  // can leave it out and get the enclosing view's from the context.
  const acao = tentarDeNovo ?? daVista;
  const botao =
    leitura.relendo || acao === null ? null : <Botao rotulo={TextosDaLeitura.tentarDeNovo} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={acao} />;
  return <Aviso texto={TextosDoApp.naoDeuParaAtualizar(leitura.lidaEm)} tipo={TipoDoAviso.aviso} acao={botao} />;
}
