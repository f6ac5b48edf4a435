// The column of a routed screen: the side margins and reading width of the window's shape.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Forma, usarForma } from '../../visual/medidas';

export interface EscopoDaColuna {
  readonly forma: Forma;
  readonly larguraTotal: boolean;
}

const ContextoDaColuna = createContext<EscopoDaColuna | null>(null);
// Whether the nearest screen column gave what it holds the side margins.
const ComAsMargens = createContext(false);

export function EscopoDaColuna({ forma, larguraTotal, filho }: { readonly forma: Forma; readonly larguraTotal: boolean; readonly filho: ReactNode }) {
  const valor = useMemo(() => ({ forma, larguraTotal }), [forma, larguraTotal]);
  return <ContextoDaColuna.Provider value={valor}>{filho}</ContextoDaColuna.Provider>;
}

export function medidasDaColuna({ forma, larguraTotal }: EscopoDaColuna): { readonly lado: number; readonly maximo: number | null } {
  if (larguraTotal) return { lado: 0, maximo: null };
  if (forma === Forma.estreita) return { lado: 16, maximo: null };
  return { lado: 32, maximo: forma === Forma.larga ? 1024 : 768 };
}

export function ColunaDaTela({ children }: { children?: ReactNode }) {
  const escopo = useContext(ContextoDaColuna);
  if (escopo === null) return <>{children}</>;
  const { lado, maximo } = medidasDaColuna(escopo);
  return (
    <div data-coluna-da-tela="" style={{ paddingInline: lado, maxWidth: maximo ?? undefined, marginInline: 'auto', boxSizing: 'content-box' }}>
      <ComAsMargens.Provider value={lado > 0}>{children}</ComAsMargens.Provider>
    </div>
  );
}

function ColunaDaJanela({ children }: { children?: ReactNode }) {
  return <EscopoDaColuna forma={usarForma()} larguraTotal={false} filho={<ColunaDaTela>{children}</ColunaDaTela>} />;
}

/**
 * The column of a page of the frame's own, such as the not-found page: the margins of the window's shape wherever
 * it shows, outside the frame too, and on an address whose screen would take the whole width.
 */
export function ColunaDaPagina({ children }: { children?: ReactNode }) {
  const escopo = useContext(ContextoDaColuna);
  const comAsMargens = useContext(ComAsMargens);
  if (comAsMargens) return <>{children}</>;
  if (escopo === null) return <ColunaDaJanela>{children}</ColunaDaJanela>;
  return <EscopoDaColuna forma={escopo.forma} larguraTotal={false} filho={<ColunaDaTela>{children}</ColunaDaTela>} />;
}
