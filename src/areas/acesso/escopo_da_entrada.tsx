// The restorable bucket of one entry screen: one per history entry, so a reload brings back what was typed
// there, a back onto it finds it again, and a fresh visit starts from its own address.
import type { ReactNode } from 'react';
import { useInRouterContext, useLocation } from 'react-router';
import { ContextoDoBalde, usarBalde } from '../../app/restauracao/restauracao';

function ChaveDaEntrada({ construtor }: { construtor: (chave: string) => ReactNode }) {
  const { key } = useLocation();
  return <>{construtor(key)}</>;
}

function Balde({ id, children }: { id: string; children?: ReactNode }) {
  const pai = usarBalde();
  const balde = pai?.filho(id) ?? null;
  return <ContextoDoBalde.Provider value={balde}>{children}</ContextoDoBalde.Provider>;
}

export function EscopoDaEntrada({ tela, children }: { tela: string; children?: ReactNode }) {
  if (!useInRouterContext()) return <Balde id={tela}>{children}</Balde>;
  return <ChaveDaEntrada construtor={(chave) => <Balde id={`${tela}-${chave}`}>{children}</Balde>} />;
}
