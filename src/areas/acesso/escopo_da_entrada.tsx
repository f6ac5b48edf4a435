// The restorable bucket of one entry screen: one per history entry, so a reload brings back what was typed
// there, a back onto it finds it again, and a fresh visit starts from its own address. Once a session
// begins, every entry screen's bucket goes: nothing typed before signing in outlives it.
import { useContext, useEffect, type ReactNode } from 'react';
import { useInRouterContext, useLocation } from 'react-router';
import { ContextoDoBalde, usarBalde } from '../../app/restauracao/restauracao';
import { ContextoDaSessao } from '../../app/sessao/entrada_na_sessao';
import { DentroDaSessao, SessaoComPendencia } from '../../app/sessao/estado_da_sessao';

const ENTRADAS = 'entradas';

function ChaveDaEntrada({ construtor }: { construtor: (chave: string) => ReactNode }) {
  const { key } = useLocation();
  return <>{construtor(key)}</>;
}

function Balde({ id, children }: { id: string; children?: ReactNode }) {
  const pai = usarBalde();
  const sessao = useContext(ContextoDaSessao);
  const balde = pai?.filho(ENTRADAS).filho(id) ?? null;
  useEffect(
    () => () => {
      const estado = sessao?.state;
      if (estado instanceof DentroDaSessao || estado instanceof SessaoComPendencia) pai?.descartar(ENTRADAS);
    },
    [pai, sessao],
  );
  return <ContextoDoBalde.Provider value={balde}>{children}</ContextoDoBalde.Provider>;
}

export function EscopoDaEntrada({ tela, children }: { tela: string; children?: ReactNode }) {
  if (!useInRouterContext()) return <Balde id={tela}>{children}</Balde>;
  return <ChaveDaEntrada construtor={(chave) => <Balde id={`${tela}-${chave}`}>{children}</Balde>} />;
}
