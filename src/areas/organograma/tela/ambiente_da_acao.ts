// What the bar hands to the menu actions it builds: the session's services where it sits.
import { useContext, useEffect, useReducer, useRef, type RefObject } from 'react';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { usarDesenhoAberto } from '../../../app/moldura/escopo_da_organizacao';
import type { AmbienteDaAcao } from '../lugares';
import { ContextoDaNavegacao } from '../../../app/roteador/navegacao';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { ancoraDe } from '../../../visual/camadas/menu';
import { usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';

/**
 * Gathers the services a menu action needs from React contexts into one object, or gives null when
 * there is no transport. The values are those of the current render, while `montado`,
 * `reconstruir` and `ancora` are functions that read refs when called, so an action finishing late
 * sees the present state.
 */
export function usarAmbienteDaAcao(ref: RefObject<HTMLElement | null>, larga: boolean): AmbienteDaAcao | null {
  const transporte = useContext(ContextoDoTransporte);
  const leituras = useArmazemDeLeituras();
  const conexao = usarConexao();
  const abridor = usarAbridor();
  const aviso = usarContextoDoAviso();
  const navegacao = useContext(ContextoDaNavegacao);
  const desenhoAberto = usarDesenhoAberto();
  const [, reconstruir] = useReducer((n: number) => n + 1, 0);
  const montado = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the ref's initial value, so it becomes true again if React runs
    // the cleanup and then the effect anew.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (transporte === null) return null;
  return {
    transporte,
    leituras,
    conexao,
    abridor,
    aviso,
    navegacao,
    desenhoAberto,
    larga,
    montado: () => montado.current,
    reconstruir: () => {
      if (montado.current) reconstruir();
    },
    ancora: () => (ref.current === null ? null : ancoraDe(ref.current)),
    menuDoDesenho: null,
  };
}
