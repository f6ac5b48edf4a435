// The column of a routed screen: the side margins and reading width of the window's shape.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Forma } from '../../visual/medidas';

export interface EscopoDaColuna {
  readonly forma: Forma;
  readonly larguraTotal: boolean;
}

const ContextoDaColuna = createContext<EscopoDaColuna | null>(null);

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
      {children}
    </div>
  );
}
