// Provides a review read and its writes to a part of the screen tree.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ConversasRevisaoDoCliente } from '../../api/gerado/conversas/revisao_do_cliente';
import { ContextoDoTransporte, useArmazemDeLeituras, useLeituras } from '../../nucleo/leituras/provedor_das_leituras';
import { ContextoDoAtor } from '../escopo_da_sessao';
import { EscritasDaRevisao, RepositorioDaRevisaoPelaApi, type EscritasDaConversa } from './escritas_da_revisao';
import { FonteDaRevisao } from './fonte_da_revisao';
import { ChaveDaRevisao } from './registro';

const ContextoDaFonte = createContext<FonteDaRevisao | null>(null);
const ContextoDasEscritas = createContext<EscritasDaConversa | null>(null);

/** The review source above, or null outside a review. */
export function usarFonteDaRevisao(): FonteDaRevisao | null {
  return useContext(ContextoDaFonte);
}

/** The review source above; a programming error when there is none. */
export function exigirFonteDaRevisao(): FonteDaRevisao {
  const f = useContext(ContextoDaFonte);
  if (f === null) throw new Error('Nenhum ProvedorDaRevisao acima deste componente.');
  return f;
}

/** The review writes above, or null outside a review. */
export function usarEscritasDaRevisao(): EscritasDaConversa | null {
  return useContext(ContextoDasEscritas);
}

function useEscritas(organizacaoId: string, origem: ChaveDaRevisao | null): EscritasDaConversa {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const ator = useContext(ContextoDoAtor);
  const nome = ator?.nome ?? '';
  return useMemo(() => {
    if (transporte === null) throw new Error('Nenhum transporte acima deste componente.');
    return new EscritasDaRevisao(armazem, new RepositorioDaRevisaoPelaApi(new ConversasRevisaoDoCliente(transporte)), organizacaoId, origem, nome);
  }, [armazem, transporte, organizacaoId, origem, nome]);
}

export interface PropsDoProvedorDaRevisao {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly cargoId?: string | null;
  /** While true the source is not made yet; the children stay where they are when it becomes false. */
  readonly ausente?: boolean;
  readonly children?: ReactNode;
}

export function ProvedorDaRevisao({ organizacaoId, desenhoId, cargoId = null, ausente = false, children }: PropsDoProvedorDaRevisao) {
  const leituras = useLeituras();
  const chave = useMemo(() => new ChaveDaRevisao(organizacaoId, desenhoId, cargoId), [organizacaoId, desenhoId, cargoId]);
  const [fonte, setFonte] = useState<FonteDaRevisao | null>(null);
  useEffect(() => {
    if (ausente) return;
    const f = new FonteDaRevisao(chave, leituras);
    setFonte(f);
    return () => {
      void f.close();
    };
  }, [chave, leituras, ausente]);
  const escritas = useEscritas(organizacaoId, chave);
  return (
    <ContextoDasEscritas.Provider value={escritas}>
      <ContextoDaFonte.Provider value={!ausente && fonte !== null && fonte.chave === chave && !fonte.fechado ? fonte : null}>{children}</ContextoDaFonte.Provider>
    </ContextoDasEscritas.Provider>
  );
}

/** Writes without a review read of their own, for screens that show threads from elsewhere. */
export function ProvedorDasEscritasDaRevisao({ organizacaoId, children }: { readonly organizacaoId: string; readonly children?: ReactNode }) {
  const escritas = useEscritas(organizacaoId, null);
  return <ContextoDasEscritas.Provider value={escritas}>{children}</ContextoDasEscritas.Provider>;
}

/** Gives a layer opened outside the screen's providers the same review read and writes. */
export function ProvedorDaRevisaoDada({ fonte, escritas, children }: { readonly fonte: FonteDaRevisao | null; readonly escritas: EscritasDaConversa | null; readonly children?: ReactNode }) {
  return (
    <ContextoDasEscritas.Provider value={escritas}>
      <ContextoDaFonte.Provider value={fonte}>{children}</ContextoDaFonte.Provider>
    </ContextoDasEscritas.Provider>
  );
}
