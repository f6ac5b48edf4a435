// Creates the session's read cache, hands it to the screens below, feeds it the outside signals and closes it.
import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Transporte } from '../../api/transporte';
import type { CicloDeVida } from '../ciclo_de_vida';
import { ContextoDaConexao } from '../conexao/contexto_da_conexao';
import { ArmazemDeLeituras } from './armazem';
import { PeloTransporte } from './executor';
import type { InvalidacaoDaOrganizacao } from '../../api/consulta';
import { Leituras } from './leituras';
import { memoriaApertada } from './memoria';
import { useTelaMostrada } from './tela_mostrada';
import { ContextoDoCicloDeVida, ContextoDoTransporte } from './contextos';

export { ContextoDaConexao, ContextoDoCicloDeVida, ContextoDoTransporte };

const ContextoDoArmazem = createContext<ArmazemDeLeituras | null>(null);

export function ProvedorDasLeituras({
  organizacaoId = null,
  retomadas = null,
  children,
}: {
  organizacaoId?: string | null;
  /** Tells when the session that refused reads for want of a session goes on after all. */
  retomadas?: ((ouvinte: () => void) => () => void) | null;
  children?: ReactNode;
}) {
  const transporte = useContext(ContextoDoTransporte);
  const ciclo = useContext(ContextoDoCicloDeVida);
  const conexao = useContext(ContextoDaConexao);
  const [armazem] = useState(() => {
    if (transporte === null) throw new Error('ProvedorDasLeituras precisa de um Transporte acima dele.');
    return ArmazemDeLeituras.comExecutor(new PeloTransporte(transporte));
  });
  const montado = useRef(false);

  useLayoutEffect(() => {
    montado.current = true;
    const parar: (() => void)[] = [];
    parar.push(memoriaApertada.ouvir(() => armazem.memoriaApertada()));
    if (transporte !== null) {
      parar.push(transporte.escritas.ouvir((e) => armazem.escritaTerminou(e.instante, e.invalidacoes, e.organizacaoId)));
    }
    if (ciclo !== null) parar.push(ciclo.voltouParaAFrente.ouvir(() => armazem.voltouParaAFrente()));
    if (retomadas !== null) parar.push(retomadas(() => armazem.sessaoRetomada()));
    if (conexao !== null) {
      let lembrado: boolean = conexao.state;
      parar.push(
        conexao.subscribe((conectado) => {
          if (conectado && !lembrado) armazem.conexaoVoltou();
          lembrado = conectado;
        }),
      );
    }
    return () => {
      montado.current = false;
      for (const p of parar) p();
      // Development mode unmounts and mounts again at once; only a removal that lasts closes the cache.
      queueMicrotask(() => {
        if (!montado.current) void armazem.fechar();
      });
    };
  }, [armazem, transporte, ciclo, conexao, retomadas]);

  useLayoutEffect(() => {
    armazem.organizacaoAberta(organizacaoId);
  }, [armazem, organizacaoId]);

  return <ContextoDoArmazem.Provider value={armazem}>{children}</ContextoDoArmazem.Provider>;
}

/** The whole cache, for the screens and state holders that need more than observing. */
export function useArmazemDeLeituras(): ArmazemDeLeituras {
  const armazem = useContext(ContextoDoArmazem);
  if (armazem === null) throw new Error('Nenhum ProvedorDasLeituras acima deste componente.');
  return armazem;
}

/** The cache, or none for a part shown without one (its tests). */
export function useArmazemOuNada(): ArmazemDeLeituras | null {
  return useContext(ContextoDoArmazem);
}

/** The one operation through which writers make an organisation's reads stale. */
export function useInvalidacaoDaOrganizacao(): InvalidacaoDaOrganizacao {
  return useArmazemDeLeituras();
}

/** The screen's access to the cache, paused while the screen is not shown. */
export function useLeituras(): Leituras {
  const armazem = useArmazemDeLeituras();
  const visivel = useTelaMostrada();
  return useMemo(() => new Leituras(armazem, visivel), [armazem, visivel]);
}

/** Places a cache made elsewhere (tests drive one with a scripted executor). */
export function ProvedorDoArmazem({ armazem, children }: { armazem: ArmazemDeLeituras; children?: ReactNode }) {
  return <ContextoDoArmazem.Provider value={armazem}>{children}</ContextoDoArmazem.Provider>;
}
