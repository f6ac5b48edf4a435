// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AcessoNegado } from '../../api/falha';
import { ConexaoCubit } from '../../nucleo/conexao/conexao_cubit';
import { ContextoDaConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { usarServicosDoAparelho } from '../../nucleo/plataforma/plataforma';
import { MidiaFalsa } from '../../web/midia_falsa';
import { servicosDoNavegador } from '../../web/servicos_do_navegador';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { TamanhoDoBotao } from '../componentes/botao';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { BotaoDeCopiar } from './copiar';
import { DesfechoDaFaixa, FaixaComDesfazer } from './faixa_com_desfazer';

/**
 * Exercises the strip that offers an undo and the copy button in a simulated browser: offline,
 * refused, pending, rebuilt and removed from the screen. Tests mount through `mostrar` into one
 * shared `raiz`, press a button by its visible text with `tocar`, then compare the text and
 * buttons left on screen. Tests that rebuild the strip pass the same outcome object again, so what
 * survives has to live in that object and not in the component. Where a test must act while work
 * is pending, it keeps the promise's resolver and calls it by hand.
 */
const midia = new MidiaFalsa(390);
const raiz = usarRaizDeTeste(midia);
const mostrar = async (no: ReactNode) => raiz.mostrar(no);
afterEach(() => usarServicosDoAparelho(null));

/**
 * The aria-label wins over the text, so an icon button is listed by the name screen readers hear.
 * Tests compare the whole list, which also catches a button that should have gone.
 */
const botoes = () => [...raiz.caixa().querySelectorAll('button')].map((b) => b.getAttribute('aria-label') ?? b.textContent);
/**
 * Matches the whole text, not a part of it. With no match the result is undefined despite the `!`,
 * so the click in `tocar` throws and the test fails there.
 */
const botao = (texto: string) => [...raiz.caixa().querySelectorAll('button')].find((b) => b.textContent === texto)!;
const tocar = (texto: string) => act(async () => botao(texto).click());

function conexao() {
  let avisar: (c: boolean) => void = () => {};
  // `ouvir` hands its listener to `avisar` and returns an unsubscribe that does nothing. `atual`
  // never settles, so no initial reading can arrive late and overwrite what the test sets through
  // `mudar`.
  const cubit = new ConexaoCubit({ ouvir: (a) => ((avisar = a), () => {}), atual: () => new Promise(() => {}) });
  return { cubit, mudar: (c: boolean) => act(() => avisar(c)) };
}

describe('FaixaComDesfazer', () => {
  it('sem conexão diz que nada foi desfeito e deixa tentar de novo; de volta, desfaz e termina', async () => {
    const c = conexao();
    const desfazer = vi.fn(async () => 'Voltou ao nível 2.');
    const aoTerminar = vi.fn();
    await mostrar(
        <ContextoDaConexao.Provider value={c.cubit}>
          <FaixaComDesfazer mensagem="Níveis salvos." alteracaoId="a1" desfazer={desfazer} extras={<span>extra</span>} aoTerminar={aoTerminar} />
        </ContextoDaConexao.Provider>,
    );
    await c.mudar(false);
    await tocar('Desfazer');
    expect(raiz.caixa().textContent).toContain('Sem conexão. Nada foi desfeito.');
    // Offline, the press is answered before the callback is reached; the undo button stays, which
    // lets the second press below succeed.
    expect(desfazer).not.toHaveBeenCalled();
    expect(aoTerminar).not.toHaveBeenCalled();
    await c.mudar(true);
    await tocar('Desfazer');
    // The string resolved by `desfazer` follows the fixed sentence; with null, as in a later test,
    // the sentence stands alone.
    expect(raiz.caixa().textContent).toContain('Edição desfeita. Voltou ao nível 2.');
    expect(raiz.caixa().textContent).not.toContain('Sem conexão');
    expect(raiz.caixa().textContent).not.toContain('extra');
    expect(botoes()).not.toContain('Desfazer');
    expect(aoTerminar).toHaveBeenCalledTimes(1);
  });

  it('recusado: a frase do servidor, sem Desfazer, os extras ficam e o fechar ainda funciona', async () => {
    const aoFechar = vi.fn();
    await mostrar(
        <FaixaComDesfazer
          mensagem="Níveis salvos."
          alteracaoId="a1"
          desfazer={() => Promise.reject(new AcessoNegado('Você não pode desfazer.'))}
          extras={<span>extra</span>}
          aoFechar={aoFechar}
        />,
    );
    await tocar('Desfazer');
    expect(raiz.caixa().textContent).toContain('Você não pode desfazer.');
    expect(raiz.caixa().textContent).toContain('extra');
    // Exact list: the refusal took the undo button away and left the close button, known by its
    // label.
    expect(botoes()).toEqual(['Fechar o aviso']);
    // Found by its label because `tocar` looks at visible text only.
    await act(async () => raiz.caixa().querySelector<HTMLButtonElement>('button[aria-label="Fechar o aviso"]')!.click());
    // the icon button acts in a later task
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(aoFechar).toHaveBeenCalledTimes(1);
  });

  // The other layout builds the strip anew: after the undo it must not say the change stands and offer it again.
  it('construída de novo com o mesmo desfecho: desfeita fica desfeita, e um desfazer em curso não corre duas vezes', async () => {
    // Assigned when `desfazer` runs, since a promise calls its executor at once; calling it before
    // the first press would fail.
    let responder!: (detalhe: string | null) => void;
    const desfazer = vi.fn(() => new Promise<string | null>((r) => (responder = r)));
    const desfecho = new DesfechoDaFaixa();
    const faixa = () => <FaixaComDesfazer mensagem="Saída registrada." alteracaoId="a1" desfazer={desfazer} extras={<span>extra</span>} desfecho={desfecho} />;
    await mostrar(faixa());
    await tocar('Desfazer');
    // Another element in the strip's place removes it, so the next `mostrar` builds a new one with
    // fresh component state.
    await mostrar(<span />);
    await mostrar(faixa());
    expect(botoes()).toEqual(['Desfazendo…']);
    await tocar('Desfazendo…');
    // Still one call: the rebuilt strip knows from `desfecho` that an undo is running and ignores
    // the press.
    expect(desfazer).toHaveBeenCalledTimes(1);
    // Settles the promise started by the strip that is gone; the one now on screen has to show the
    // result.
    await act(async () => responder(null));
    expect(raiz.caixa().textContent).toBe('Edição desfeita.');
    await mostrar(<span />);
    await mostrar(faixa());
    expect(raiz.caixa().textContent).toBe('Edição desfeita.');
    expect(botoes()).toEqual([]);
  });

  it('construída de novo depois de recusada: a frase fica e o Desfazer não volta', async () => {
    const desfecho = new DesfechoDaFaixa();
    const faixa = () => <FaixaComDesfazer mensagem="Níveis salvos." alteracaoId="a1" desfazer={() => Promise.reject(new AcessoNegado('Esta edição já foi desfeita.'))} desfecho={desfecho} />;
    await mostrar(faixa());
    await tocar('Desfazer');
    await mostrar(<span />);
    await mostrar(faixa());
    // `textContent` joins neighbouring elements without a space, hence the two sentences run
    // together. The original message stays here, unlike after a successful undo.
    expect(raiz.caixa().textContent).toBe('Níveis salvos.Esta edição já foi desfeita.');
    expect(botoes()).toEqual([]);
  });

  it('sem alteracaoId: só a mensagem, sem extras nem Desfazer', async () => {
    await mostrar(<FaixaComDesfazer mensagem="Salvo." desfazer={async () => null} extras={<span>extra</span>} />);
    expect(raiz.caixa().textContent).toBe('Salvo.');
    expect(botoes()).toEqual([]);
  });
});

describe('BotaoDeCopiar', () => {
  function comAreaDeTransferencia(writeText: (t: string) => Promise<void>) {
    // Defined as a property because browsers expose `clipboard` through a getter that plain
    // assignment does not replace. `configurable` lets the next test define it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true, writable: true });
    usarServicosDoAparelho(servicosDoNavegador());
  }

  it('sem rótulo de confirmação mantém o rótulo depois de copiar', async () => {
    comAreaDeTransferencia(async () => {});
    const aoCopiar = vi.fn();
    await mostrar(<BotaoDeCopiar texto="x" rotulo="Copiar" aoCopiar={aoCopiar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} />);
    await tocar('Copiar');
    expect(aoCopiar).toHaveBeenCalledTimes(1);
    // The same label after a finished copy: with no `rotuloCopiado` there is nothing to switch to.
    expect(botoes()).toEqual(['Copiar']);
  });

  it('uma cópia que termina depois que a tela fechou não chama nada', async () => {
    let terminar!: () => void;
    comAreaDeTransferencia(() => new Promise<void>((r) => (terminar = r)));
    const aoCopiar = vi.fn();
    const aoFalhar = vi.fn();
    await mostrar(<BotaoDeCopiar texto="x" rotulo="Copiar" rotuloCopiado="✓ Copiado" aoCopiar={aoCopiar} aoFalhar={aoFalhar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} />);
    await tocar('Copiar');
    // Removes the button while the write is still pending; resolving it afterwards must reach
    // neither the success nor the failure callback.
    await mostrar(<span />);
    await act(async () => terminar());
    expect(aoCopiar).not.toHaveBeenCalled();
    expect(aoFalhar).not.toHaveBeenCalled();
  });
});
