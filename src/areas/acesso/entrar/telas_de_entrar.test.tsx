// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegraViolada } from '../../../api/falha';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { ContextoDaNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import type { Acesso } from '../../../app/sessao/acesso';
import { Ator } from '../../../app/sessao/ator';
import { ContextoDaSessao, ContextoDoAcesso } from '../../../app/sessao/entrada_na_sessao';
import { CodigoRecusado, LinkAnulado, SessaoIlegivel } from '../../../app/sessao/erros_do_acesso';
import { DentroDaSessao, ForaDaSessao, SessaoConferida, SessaoPerdida } from '../../../app/sessao/estado_da_sessao';
import { PedidoDeLink } from '../../../app/sessao/pedido_de_link';
import { SessaoBloc } from '../../../app/sessao/sessao_bloc';
import { TextosDaSessao } from '../../../app/sessao/textos';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { TextosDeEntrar as T } from '../textos';
import { TelaDeEntrar } from './tela_de_entrar';
import { TelaDoLinkEnviado } from './tela_do_link_enviado';

const raiz = usarRaizDeTeste(new MidiaFalsa(390));
const ANA = Ator.doJson({ id: 'u1', email: 'ana@x.example', name: 'Ana' });
/**
 * A fixed instant for the fake clock. The link request further down is timed from it, so the
 * results do not depend on when the tests run.
 */
const AGORA = new Date(Date.UTC(2026, 5, 1, 12, 0, 0));

// Runs after failed tests too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The satisfies check holds the object to the whole Navegacao shape while keeping the mock types,
 * so a test can still inspect the calls.
 */
function navegacaoFalsa() {
  return { ir: vi.fn(), empilhar: vi.fn(), empilharSemEndereco: vi.fn(), substituir: vi.fn(), voltar: vi.fn(), extraDe: () => undefined } satisfies Navegacao;
}

/**
 * The given parts are spread last and win over the defaults. The cast hides missing members from
 * the type checker, so a method a test forgot shows up only when the screen calls it.
 */
function acessoFalso(partes: Partial<Record<keyof Acesso, unknown>>): Acesso {
  return {
    relogio: { agora: () => AGORA },
    identidadeDaSessao: async () => 'abcd1234',
    sair: async () => {},
    esquecerPedido: async () => {},
    ...partes,
  } as unknown as Acesso;
}

/**
 * The default session is built on the same fake access on each call, so tests do not share session
 * state. A test that must drive the session from outside passes its own.
 */
function montar(acesso: Acesso, tela: 'entrar' | 'link', sessao = new SessaoBloc(acesso)) {
  const navegacao = navegacaoFalsa();
  raiz.mostrar(
    <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
      <ContextoDoAcesso.Provider value={acesso}>
        <ContextoDaSessao.Provider value={sessao}>
          <ContextoDaNavegacao.Provider value={navegacao}>
            {tela === 'entrar' ? <TelaDeEntrar parametros={{}} endereco="/entrar" /> : <TelaDoLinkEnviado parametros={{}} endereco="/link-enviado" />}
          </ContextoDaNavegacao.Provider>
        </ContextoDaSessao.Provider>
      </ContextoDoAcesso.Provider>
    </ContextoDosQuadros.Provider>,
  );
  return { sessao, navegacao };
}

function campo(rotulo: string): HTMLInputElement {
  // Label text is matched by its start, as a label may hold more than its name, while an
  // aria-label must match exactly.
  return [...raiz.caixa().querySelectorAll('input')].find((i) => i.labels?.[0]?.textContent?.startsWith(rotulo) || i.getAttribute('aria-label') === rotulo)!;
}

function digitar(rotulo: string, texto: string) {
  const el = campo(rotulo);
  act(() => {
    // React tracks the value through a setter it puts on the element itself. Writing through the
    // prototype's setter leaves that record old, so the input event is seen as a real change.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, texto);
    el.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

async function apertar(nome: string) {
  // Buttons inside an inert part are passed over, since a person could not press them either.
  const botao = [...raiz.caixa().querySelectorAll('button')].find((b) => b.textContent === nome && b.closest('[inert]') === null)!;
  await act(async () => {
    botao.click();
    // The zero timeout lets promise callbacks already queued by the click finish inside act, so
    // their state updates are rendered before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  });
}

const texto = () => raiz.caixa().textContent ?? '';
const semConta = () => raiz.caixa().querySelector('[data-chave="entrar.sem-conta"]');

describe('the sign-in screen’s session notices', () => {
  // Each row gives the events to send, the access parts they need, the texts that must show and
  // the texts that must not.
  it.each([
    [
      'a session the server ended',
      async (sessao: SessaoBloc) => {
        sessao.add(new SessaoConferida());
        // The loss is sent only after the session is seen to be inside, so this row covers a live
        // session that ends, not one that never began.
        await vi.waitFor(() => expect(sessao.state).toBeInstanceOf(DentroDaSessao));
        sessao.add(new SessaoPerdida());
      },
      { sessaoAtual: async () => ANA },
      [TextosDaSessao.sessaoTerminou],
      [TextosDaSessao.sessaoIlegivel],
    ],
    [
      'an unreadable stored session',
      async (sessao: SessaoBloc) => sessao.add(new SessaoConferida()),
      {
        sessaoAtual: async () => {
          throw new SessaoIlegivel(null);
        },
      },
      [TextosDaSessao.sessaoIlegivel],
      [TextosDaSessao.sessaoTerminou],
    ],
    [
      'no session, checked',
      async (sessao: SessaoBloc) => sessao.add(new SessaoConferida()),
      { sessaoAtual: async () => null },
      [],
      [TextosDaSessao.sessaoTerminou, TextosDaSessao.sessaoIlegivel],
    ],
  ])('%s', async (_caso, conduzir, partes, mostra, esconde) => {
    const acesso = acessoFalso(partes);
    const sessao = new SessaoBloc(acesso);
    // The screen is mounted before the events are sent, on the very session they go to, so the
    // notice has to come from the change of state.
    montar(acesso, 'entrar', sessao);
    await act(async () => {
      await conduzir(sessao);
    });
    // Waiting for the final state matters most for the absent texts, which would also be missing
    // before the check had finished.
    await vi.waitFor(() => expect(sessao.state).toBeInstanceOf(ForaDaSessao));
    for (const t of mostra) expect(texto()).toContain(t);
    for (const t of esconde) expect(texto()).not.toContain(t);
  });
});

describe('the "Ainda não tem conta?" prompt beside the fields', () => {
  it('shows after a wrong password and hides on a link request and on a new attempt', async () => {
    const entrar = vi.fn(async () => {
      throw new RegraViolada(T.senhaIncorreta);
    });
    // Filled in when the link is asked for. Holding the request open lets the test look at the
    // screen while it is still pending.
    let soltarLink: () => void = () => {};
    const pedirLink = vi.fn(() => new Promise<never>((_, rejeitar) => (soltarLink = () => rejeitar(new RegraViolada('fora')))));
    montar(acessoFalso({ entrar, pedirLink }), 'entrar');
    expect(semConta()).toBeNull();
    digitar('E-mail', 'ana@x.example');
    digitar('Senha', 'errada');
    await apertar(T.entrar);
    await vi.waitFor(() => expect(semConta()).not.toBeNull());
    expect(semConta()!.textContent).toContain(T.semConta);

    await apertar(T.receberLink);
    expect(pedirLink).toHaveBeenCalledTimes(1);
    expect(semConta()).toBeNull();
    // Ends the held request with a refusal before the next sign-in attempt.
    await act(async () => soltarLink());

    await apertar(T.entrar);
    await vi.waitFor(() => expect(semConta()).not.toBeNull());
    let soltarEntrada: () => void = () => {};
    // Replaces the wrong-password answer for one call and holds it. The prompt must be gone during
    // the attempt, and must stay gone when the refusal turns out to be a different one.
    entrar.mockImplementationOnce(() => new Promise<never>((_, rejeitar) => (soltarEntrada = () => rejeitar(new RegraViolada('Outra coisa.')))));
    await apertar(T.entrar);
    expect(semConta()).toBeNull();
    await act(async () => soltarEntrada());
    await vi.waitFor(() => expect(texto()).toContain('Outra coisa.'));
    expect(semConta()).toBeNull();
    expect(campo('Senha').value).toBe('errada');
  });
});

describe('the typed code’s refusals', () => {
  // Its time lies ten minutes after the fake clock, so the screen treats the request as current
  // and shows the code form.
  const pedido = new PedidoDeLink('ana@x.example', 'AZUL · 42', new Date(AGORA.getTime() + 10 * 60_000));

  // The first two errors are translated by the screen; the third is already a rule error and must
  // appear word for word.
  it.each([
    ['the client refused the code', new CodigoRecusado(), T.codigoRecusado],
    ['the server took it but the session is not live', new LinkAnulado(), T.linkInvalido],
    ['too many tries', new RegraViolada('Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.'), 'Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.'],
  ])('%s', async (_caso, erro, esperado) => {
    const entrarComCodigo = vi.fn(async () => {
      throw erro;
    });
    const { sessao } = montar(acessoFalso({ pedidoDeLink: async () => pedido, entrarComCodigo }), 'link');
    // Lets the read of the kept request settle, so the code field has replaced the loading view
    // before the test looks for it.
    await act(async () => {});
    expect(campo(T.codigo)).toBeDefined();
    digitar(T.codigo, 'abcd-efgh23');
    await apertar(T.entrarComCodigo);
    await vi.waitFor(() => expect(raiz.caixa().querySelector('[data-chave="link.erro"]')!.textContent).toContain(esperado));
    // The code goes on exactly as typed, hyphen included; the screen does not tidy it.
    expect(entrarComCodigo).toHaveBeenCalledWith('abcd-efgh23');
    expect(sessao.state).not.toBeInstanceOf(DentroDaSessao);
    // A refusal leaves the code and the mark in place, so the person can correct a slip instead of
    // starting over.
    expect(campo(T.codigo).value).toBe('abcd-efgh23');
    expect(raiz.caixa().querySelector('[data-chave="link.marca"]')).not.toBeNull();
  });
});
