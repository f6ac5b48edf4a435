// The branch stacks of the tab shell: the live ones stay mounted, hidden; only the current top page shows.
import { createContext, useContext, useRef, type ReactNode } from 'react';
import type { RamoDaMoldura } from '../../dominio/tela/ramos';
import { TelaMostrada } from '../../nucleo/leituras/tela_mostrada';
import type { PaginaDaPilha } from '../roteador/pilhas';

const ContextoDosRamosVivos = createContext<ReadonlySet<RamoDaMoldura> | null>(null);

function mesmoConjunto(a: ReadonlySet<RamoDaMoldura>, b: ReadonlySet<RamoDaMoldura>): boolean {
  if (a.size !== b.size) return false;
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

export function RamosVivos({ ramos, filho }: { readonly ramos: ReadonlySet<RamoDaMoldura>; readonly filho: ReactNode }) {
  const guardados = useRef(ramos);
  if (!mesmoConjunto(guardados.current, ramos)) guardados.current = new Set(ramos);
  return <ContextoDosRamosVivos.Provider value={guardados.current}>{filho}</ContextoDosRamosVivos.Provider>;
}

export interface PilhaDaAba {
  readonly ramo: RamoDaMoldura;
  readonly paginas: readonly PaginaDaPilha[];
}

export function PilhasDasAbas({
  ativo,
  pilhas,
  construir,
}: {
  ativo: RamoDaMoldura | null;
  pilhas: readonly PilhaDaAba[];
  construir: (ramo: RamoDaMoldura, pagina: PaginaDaPilha) => ReactNode;
}) {
  const vivos = useContext(ContextoDosRamosVivos);
  return (
    <>
      {pilhas.map(({ ramo, paginas }) =>
        ramo !== ativo && vivos !== null && !vivos.has(ramo) ? null : (
          <div key={ramo.nome} data-ramo={ramo.nome} hidden={ramo !== ativo}>
            {paginas.map((pagina, i) => {
              const mostrada = ramo === ativo && i === paginas.length - 1;
              return (
                <TelaMostrada key={pagina.id} mostrada={mostrada}>
                  <div hidden={!mostrada} data-pagina={pagina.chave}>
                    {construir(ramo, pagina)}
                  </div>
                </TelaMostrada>
              );
            })}
          </div>
        ),
      )}
    </>
  );
}
