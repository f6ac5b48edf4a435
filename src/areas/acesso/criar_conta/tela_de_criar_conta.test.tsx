// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RegraViolada } from '../../../api/falha';
import { ContextoDaEntradaDoApp } from '../../../app/contextos_da_raiz';
import type { EntradaDoApp } from '../../../app/entrada_do_app';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { ContextoDaNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import type { Acesso } from '../../../app/sessao/acesso';
import { Ator } from '../../../app/sessao/ator';
import { ContextoDaSessao, ContextoDoAcesso } from '../../../app/sessao/entrada_na_sessao';
import { DentroDaSessao } from '../../../app/sessao/estado_da_sessao';
import { SessaoBloc } from '../../../app/sessao/sessao_bloc';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { TelaDeCriarConta } from './tela_de_criar_conta';

const raiz = usarRaizDeTeste(new MidiaFalsa(390));

function navegacaoFalsa() {
  return { ir: vi.fn(), empilhar: vi.fn(), empilharSemEndereco: vi.fn(), substituir: vi.fn(), voltar: vi.fn(), extraDe: () => undefined } satisfies Navegacao;
}

/**
 * Mounts the screen over a real SessaoBloc, so a test can read the session state that a sign-up
 * truly leads to. The fakes are cast through unknown and hold just the members listed here;
 * another member read by the code under test would be undefined. The default address carries
 * volta=/conta, which the second test expects to find again in the '/entrar' address.
 */
function montar(criarConta: Acesso['criarConta'], aceitarNoCadastro: () => Promise<void>, endereco = '/criar-conta?volta=%2Fconta') {
  const acesso = { criarConta, identidadeDaSessao: async () => 'abcd1234' } as unknown as Acesso;
  const sessao = new SessaoBloc(acesso);
  const navegacao = navegacaoFalsa();
  raiz.mostrar(
    <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
      <ContextoDoAcesso.Provider value={acesso}>
        <ContextoDaSessao.Provider value={sessao}>
          <ContextoDaEntradaDoApp.Provider value={{ aceitarNoCadastro } as unknown as EntradaDoApp}>
            <ContextoDaNavegacao.Provider value={navegacao}>
              <TelaDeCriarConta parametros={{}} endereco={endereco} />
            </ContextoDaNavegacao.Provider>
          </ContextoDaEntradaDoApp.Provider>
        </ContextoDaSessao.Provider>
      </ContextoDoAcesso.Provider>
    </ContextoDosQuadros.Provider>,
  );
  return { sessao, navegacao };
}

function campo(rotulo: string): HTMLInputElement {
  // The label is matched by its beginning, so text after the name does no harm, while an
  // aria-label must match whole. The closing ! turns a missing field into a TypeError in the
  // caller, not a readable assertion.
  return [...raiz.caixa().querySelectorAll('input')].find((i) => i.labels?.[0]?.textContent?.startsWith(rotulo) || i.getAttribute('aria-label') === rotulo)!;
}

function digitar(rotulo: string, texto: string) {
  const el = campo(rotulo);
  act(() => {
    // React keeps its own record of an input's value through a setter on the element itself.
    // Assigning el.value would update that record and the event would count as no change, so the
    // prototype's setter is called instead.
    const definir = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    definir.call(el, texto);
    el.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function botao(nome: string): HTMLButtonElement {
  // Buttons under an inert ancestor are passed over, because a copy with the same text may sit in
  // a part the user can't reach.
  return [...raiz.caixa().querySelectorAll('button')].find((b) => b.textContent === nome && b.closest('[inert]') === null)!;
}

async function preencherEEnviar() {
  // The blanks around the name and the e-mail matter: one test expects them to reach criarConta
  // untouched, the other expects the e-mail trimmed in the sign-in address.
  digitar('Seu nome', '  Ana Nova ');
  digitar('E-mail', ' ana@nova.example ');
  digitar('Senha', 'uma-senha-boa');
  const caixa = raiz.caixa().querySelector<HTMLElement>('[role="checkbox"]')!;
  act(() => caixa.click());
  await act(async () => {
    botao('Criar conta').click();
    // A timer runs after the promise callbacks already queued, so those state updates land inside
    // act.
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('TelaDeCriarConta', () => {
  it('a failed terms acceptance still signs the new user in', async () => {
    const ator = Ator.doJson({ id: 'u1', email: 'ana@nova.example', name: 'Ana Nova' });
    const criarConta = vi.fn(async () => ator);
    // The account exists by the time this rejects, so the rejection must not reach entrarPor, or
    // the user would stay signed out.
    const { sessao } = montar(criarConta, async () => {
      throw new RegraViolada('termos fora do ar');
    });
    await preencherEEnviar();
    await vi.waitFor(() => expect(sessao.state).toBeInstanceOf(DentroDaSessao));
    // The address is checked alone with objectContaining, since chegouEm comes from the real clock
    // and differs on each run.
    expect(criarConta).toHaveBeenCalledWith(' ana@nova.example ', '  Ana Nova ', expect.objectContaining({ endereco: '/app?utm_source=app&utm_medium=web' }), 'uma-senha-boa');
  });

  it('an existing e-mail shows the extra "Entrar", which carries the trimmed e-mail and the return address', async () => {
    const criarConta = vi.fn(async () => {
      // The screen recognises this failure by its exact text, so the message here has to equal
      // what mensagemDoErro gives for USER_ALREADY_EXISTS.
      throw new RegraViolada('Já existe uma conta com este e-mail. Entre com ela.');
    });
    const { sessao, navegacao } = montar(criarConta, async () => {});
    await preencherEEnviar();
    await vi.waitFor(() => expect(raiz.caixa().querySelector('[data-chave="criar.ja-existe"]')).not.toBeNull());
    expect(sessao.state).not.toBeInstanceOf(DentroDaSessao);
    // Another "Entrar" button stands at the foot of the screen, hence the search inside the block
    // that appears only after this failure.
    act(() => raiz.caixa().querySelector<HTMLButtonElement>('[data-chave="criar.ja-existe"] button')!.click());
    expect(navegacao.substituir).toHaveBeenCalledWith('/entrar?volta=%2Fconta&email=ana%40nova.example');
    // Navigation is a spy, so the screen is still mounted here; the failed sign-up has left the
    // password in its field.
    expect(campo('Senha').value).toBe('uma-senha-boa');
  });
});
