// Everything of one signed-in generation: its transport, the read cache and the roles below, and its typed errors.
import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ErroDaApi } from '../api/falha';
import { Difusor } from '../api/difusor';
import { AtualizeOApp, SemSessao, TermosPendentes } from '../api/falha';
import { Transporte } from '../api/transporte';
import { usarAdaptadores } from './adaptadores';
import { registrarNaDepuracao } from '../nucleo/falhas/depuracao';
import { ContextoDoTransporte, ProvedorDasLeituras } from '../nucleo/leituras/provedor_das_leituras';
import { ProvedorDosPapeis } from './moldura/papeis';
import { Plataforma } from '../nucleo/plataforma/plataforma';
import type { Ator } from './sessao/ator';
import { ContextoDaSessao, useEntradaDaSessao } from './sessao/entrada_na_sessao';
import { CredencialDaSessao } from './sessao/credencial_da_sessao';
import { PendenciaDaConta, PendenciaVista, SessaoConferida, SessaoPerdida, type EventoDaSessao } from './sessao/estado_da_sessao';

export const ContextoDoAtor = createContext<Ator | null>(null);

/** The signed-in user of the session scope above. */
export function usarAtor(): Ator {
  const ator = useContext(ContextoDoAtor);
  if (ator === null) throw new Error('Nenhum EscopoDaSessao acima deste componente.');
  return ator;
}

/** The session event a typed server error stands for, or null when the screen that called handles it. */
export function eventoDoErro(erro: ErroDaApi): EventoDaSessao | null {
  if (erro instanceof SemSessao) return new SessaoPerdida();
  if (erro instanceof TermosPendentes) return new PendenciaVista(PendenciaDaConta.termos);
  if (erro instanceof AtualizeOApp) return new PendenciaVista(PendenciaDaConta.atualizar);
  return null;
}

export interface PropsDoEscopoDaSessao {
  readonly ator: Ator;
  readonly organizacaoId: string | null;
  /** The session identity this generation began with; null takes whatever token is stored. */
  readonly identidade?: string | null;
  readonly children?: ReactNode;
}

/** Keyed by the session's generation: a new generation is a new scope, with a new transport and cache. */
export function EscopoDaSessao({ ator, organizacaoId, identidade = null, children }: PropsDoEscopoDaSessao) {
  const { acesso } = useEntradaDaSessao();
  const sessao = useContext(ContextoDaSessao);
  const { criarClienteHttp } = usarAdaptadores();
  const montado = useRef(false);
  const [retomadas] = useState(() => new Difusor<void>());
  const [ouvirRetomadas] = useState(() => (ouvinte: () => void) => retomadas.ouvir(ouvinte));
  const [transporte] = useState(() => {
    // Someone else signed in from another tab: check the stored session again rather than act as them here.
    const credencial = new CredencialDaSessao(acesso.credencial, identidade, ator, () => acesso.sessaoAtual(), () => {
      if (montado.current) sessao?.add(new SessaoConferida());
    });
    return new Transporte(Plataforma.servidor, criarClienteHttp(), credencial);
  });

  useLayoutEffect(() => {
    montado.current = true;
    const pararErros = transporte.erros.ouvir((erro) => {
      if (!montado.current) return;
      const evento = eventoDoErro(erro);
      if (evento === null || sessao === null) return;
      sessao.add(evento);
      // Still here once the session has weighed it: the refusal was of an old token of this same person, and
      // the reads it refused are read again with the one stored now.
      if (evento instanceof SessaoPerdida) {
        void sessao.ocioso().then(() => {
          if (montado.current) retomadas.postar();
        });
      }
    });
    const pararDesconhecidos = transporte.desconhecidos.ouvir((v) => {
      registrarNaDepuracao(`Valor que este app não conhece: ${v.tipo} "${v.valor}" em ${v.caminho} (servidor mais novo que o app).`);
    });
    return () => {
      montado.current = false;
      pararErros();
      pararDesconhecidos();
      // React's development remount comes back at once; only a lasting removal closes the transport.
      queueMicrotask(() => {
        if (!montado.current) void transporte.fechar();
      });
    };
  }, [transporte, sessao, retomadas]);

  return (
    <ContextoDoAtor.Provider value={ator}>
      <ContextoDoTransporte.Provider value={transporte}>
        <ProvedorDasLeituras organizacaoId={organizacaoId} retomadas={ouvirRetomadas}>
          <ProvedorDosPapeis>{children}</ProvedorDosPapeis>
        </ProvedorDasLeituras>
      </ContextoDoTransporte.Provider>
    </ContextoDoAtor.Provider>
  );
}
