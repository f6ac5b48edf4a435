// @vitest-environment happy-dom
import { act, StrictMode, useContext } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { ClienteHttpFalso, erroDefinido, respostaJson } from '../api/cliente_http_falso';
import { AcessoNegado, AtualizeOApp, SemSessao, TermosPendentes } from '../api/falha';
import type { Transporte } from '../api/transporte';
import { Tema } from '../dominio/listas/tema';
import { ContextoDosAdaptadores, type AdaptadoresDoApp } from './adaptadores';
import { EscopoDaSessao, eventoDoErro } from './escopo_da_sessao';
import { ContextoDoTransporte } from '../nucleo/leituras/provedor_das_leituras';
import type { Acesso } from './sessao/acesso';
import { Ator } from './sessao/ator';
import { ContextoDaSessao, ContextoDoAcesso } from './sessao/entrada_na_sessao';
import { PendenciaDaConta, PendenciaVista, SessaoPerdida, type EventoDaSessao } from './sessao/estado_da_sessao';
import type { SessaoBloc } from './sessao/sessao_bloc';

// React expects this flag before `act` is used; without it, `act` warns that the environment is
// not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('eventoDoErro', () => {
  it('turns the session’s typed errors into session events, and no other', () => {
    expect(eventoDoErro(new SemSessao('x'))).toBeInstanceOf(SessaoPerdida);
    expect(eventoDoErro(new TermosPendentes('x'))).toEqual(new PendenciaVista(PendenciaDaConta.termos));
    expect(eventoDoErro(new AtualizeOApp('x'))).toEqual(new PendenciaVista(PendenciaDaConta.atualizar));
    expect(eventoDoErro(new AcessoNegado('x'))).toBeNull();
  });
});

const ator = new Ator('u1', 'Ana', 'ana@x.example', true, Tema.automatico);

/**
 * Builds a scope over fakes and returns what the tests observe: the HTTP clients made, the events
 * sent to the session and the transports seen by a child. The casts through `unknown` let each
 * fake carry just the members these tests reach.
 */
function montar() {
  const clientes: ClienteHttpFalso[] = [];
  const eventos: EventoDaSessao[] = [];
  const vistos: Transporte[] = [];
  // The assignment stores the new client and is also the value returned, so the length of
  // `clientes` tells how often a client was asked for.
  const adaptadores = { criarClienteHttp: () => (clientes[clientes.length] = new ClienteHttpFalso()) } as unknown as AdaptadoresDoApp;
  const acesso = { credencial: { cabecalhos: async () => new Map<string, string>() } } as unknown as Acesso;
  // `ocioso` resolves at once, so a lost session is weighed without delay and the scope goes on to
  // its re-reading step.
  const sessao = { add: (e: EventoDaSessao) => eventos.push(e), ocioso: () => Promise.resolve() } as unknown as SessaoBloc;
  function Olho() {
    const t = useContext(ContextoDoTransporte)!;
    // Records a transport when it differs from the last one seen, so plain re-renders add nothing
    // and the length counts changes of transport.
    if (vistos.at(-1) !== t) vistos.push(t);
    return null;
  }
  const caixa = document.createElement('div');
  const raiz = createRoot(caixa);
  // The generation is the React key, so changing it remounts the scope, while changing the
  // organisation just passes a new prop to the same scope.
  const arvore = (geracao: number, organizacaoId: string | null) => (
    <ContextoDosAdaptadores.Provider value={adaptadores}>
      <ContextoDoAcesso.Provider value={acesso}>
        <ContextoDaSessao.Provider value={sessao}>
          <EscopoDaSessao key={geracao} ator={ator} organizacaoId={organizacaoId}>
            <Olho />
          </EscopoDaSessao>
        </ContextoDaSessao.Provider>
      </ContextoDoAcesso.Provider>
    </ContextoDosAdaptadores.Provider>
  );
  const desenhar = (geracao: number, organizacaoId: string | null) => act(() => raiz.render(arvore(geracao, organizacaoId)));
  // StrictMode in development mounts, cleans up and mounts effects again, which is the path the
  // scope's delayed closing has to survive.
  const desenharEstrito = (geracao: number, organizacaoId: string | null) =>
    act(() => raiz.render(<StrictMode>{arvore(geracao, organizacaoId)}</StrictMode>));
  return { clientes, eventos, vistos, raiz, desenhar, desenharEstrito };
}

/**
 * Makes one call, answers it with a typed error and returns that error as a value. The `catch` is
 * attached before the answer is given, so the rejection never goes unhandled.
 */
async function falharCom(cliente: ClienteHttpFalso, transporte: Transporte, codigo: string, status: number) {
  const chamada = transporte.chamar('organizacoes/lista', 'listar', {}, (v) => v).catch((e: unknown) => e);
  (await cliente.proximo()).responderCom(erroDefinido(status, codigo, 'recusado'));
  return chamada;
}

describe('EscopoDaSessao', () => {
  it('one transport for the generation, across organisations; a new generation gets a new one', async () => {
    const { clientes, vistos, desenhar, raiz } = montar();
    desenhar(1, 'a');
    desenhar(1, 'b');
    desenhar(1, null);
    // Three renders under key 1, with organisations a, b and null, still leave one transport over
    // one client.
    expect(vistos).toHaveLength(1);
    expect(clientes).toHaveLength(1);
    desenhar(2, null);
    expect(vistos).toHaveLength(2);
    expect(vistos[1]).not.toBe(vistos[0]);
    act(() => raiz.unmount());
  });

  it('keeps its one transport through React’s development remount', async () => {
    const { vistos, clientes, raiz, desenharEstrito } = montar();
    desenharEstrito(1, null);
    // The scope's cleanup queues a microtask that closes the transport if still unmounted; this
    // tick lets it run, and it finds the scope mounted again.
    await Promise.resolve();
    expect(vistos).toHaveLength(1);
    // The kept transport is still open: a call goes out and comes back.
    const enviado = Promise.race(clientes.map((c) => c.proximo()));
    // StrictMode can run a state initialiser twice, leaving a client that belongs to no kept
    // transport, so the race above listens to all of them and takes whichever gets the call.
    const chamada = vistos[0]!.chamar('organizacoes/lista', 'listar', {}, (v) => v);
    (await enviado).responderCom(respostaJson({ ok: true }));
    await expect(chamada).resolves.toEqual({ ok: true });
    act(() => raiz.unmount());
  });

  it('each SemSessao of a call leads to SessaoPerdida, before the caller sees the failure', async () => {
    const { clientes, eventos, vistos, desenhar, raiz } = montar();
    desenhar(1, null);
    // Events are counted from here, so anything added during mounting does not affect the result.
    const antes = eventos.length;
    const primeira = await falharCom(clientes[0]!, vistos[0]!, 'SEM_SESSAO', 401);
    expect(primeira).toBeInstanceOf(SemSessao);
    await falharCom(clientes[0]!, vistos[0]!, 'SEM_SESSAO', 401);
    // `AcessoNegado` maps to no event, so three failed calls give two events.
    await falharCom(clientes[0]!, vistos[0]!, 'ACESSO_NEGADO', 403);
    expect(eventos.slice(antes).map((e) => e.constructor.name)).toEqual(['SessaoPerdida', 'SessaoPerdida']);
    act(() => raiz.unmount());
  });

  it('an error that arrives after the scope left is ignored', async () => {
    const { clientes, eventos, vistos, desenhar, raiz } = montar();
    desenhar(1, null);
    const chamada = vistos[0]!.chamar('organizacoes/lista', 'listar', {}, (v) => v).catch((e: unknown) => e);
    const pedido = await clientes[0]!.proximo();
    // Unmounting with the request still out stops the error listener before the 401 arrives. The
    // `catch` above lets the call settle as a value either way.
    act(() => raiz.unmount());
    pedido.responderCom(erroDefinido(401, 'SEM_SESSAO', 'recusado'));
    await chamada;
    expect(eventos).toEqual([]);
  });
});
