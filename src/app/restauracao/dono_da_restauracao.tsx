// Restorable data of one session is never restored into another: a new owner moves the content to a new, empty scope.
import { useRef, type ReactNode } from 'react';
import { Balde, ContextoDoBalde, usarBalde } from './restauracao';

export const ID_DO_DONO = 'dono-da-restauracao';

interface Estado {
  dono: string | null;
  geracao: number;
}

function lerEstado(balde: Balde | null, memoria: Estado): Estado {
  if (balde === null) return memoria;
  const dono = balde.ler('dono');
  const geracao = balde.ler('geracao');
  return { dono: typeof dono === 'string' ? dono : null, geracao: typeof geracao === 'number' ? geracao : 0 };
}

/** Checks the stored owner against `dono`; returns the content scope's id. */
export function conferirDono(balde: Balde | null, memoria: Estado, dono: string): string {
  const estado = lerEstado(balde, memoria);
  if (estado.dono !== null && estado.dono !== dono) {
    balde?.descartar(`conteudo-${estado.geracao}`);
    estado.geracao += 1;
  }
  estado.dono = dono;
  memoria.dono = estado.dono;
  memoria.geracao = estado.geracao;
  if (balde !== null) {
    if (balde.ler('dono') !== dono) balde.gravar('dono', dono);
    if (balde.ler('geracao') !== estado.geracao) balde.gravar('geracao', estado.geracao);
  }
  return `conteudo-${estado.geracao}`;
}

export function DonoDaRestauracao({ dono, children }: { dono: string; children?: ReactNode }) {
  const pai = usarBalde();
  const balde = pai === null ? null : pai.filho(ID_DO_DONO);
  // Without a bucket the owner and generation live here, so an owner change still moves the content.
  const memoria = useRef<Estado>({ dono: null, geracao: 0 });
  const conteudo = conferirDono(balde, memoria.current, dono);
  return <ContextoDoBalde.Provider value={balde === null ? null : balde.filho(conteudo)}>{children}</ContextoDoBalde.Provider>;
}

/** A signed-out tab keeps no former owner's drafts readable: the owner's bucket goes as the session ends. */
export function descartarRestauracaoDaSessao(moldura: Balde): void {
  moldura.descartar(ID_DO_DONO);
}
