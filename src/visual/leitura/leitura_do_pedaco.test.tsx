// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RespostaInesperada } from '../../api/falha';
import { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { cargo, ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../nucleo/leituras/apoio_dos_testes';
import { ProvedorDoArmazem } from '../../nucleo/leituras/provedor_das_leituras';
import { LeituraDoPedaco } from './leitura_do_pedaco';

// React warns about updates wrapped in `act` unless this flag marks the environment as one for
// tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let raiz: Root;
let caixa: HTMLDivElement;
const chave = cargo.com({ organizacaoId: 'o', cargoId: 'c' });
const outra = cargo.com({ organizacaoId: 'o', cargoId: 'd' });

beforeEach(() => {
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});
afterEach(async () => {
  // Unmounted before the store is closed, so the piece has stopped listening by then; real timers
  // return last, after the closing has been awaited.
  act(() => raiz.unmount());
  caixa.remove();
  await armazem.fechar();
  vi.useRealTimers();
});

const mostrar = (no: ReactNode) => act(() => raiz.render(<ProvedorDoArmazem armazem={armazem}>{no}</ProvedorDoArmazem>));
const botao = () => caixa.querySelector('button');
/**
 * `k` and `comFalha` are the only things that vary, so two calls rendered in the same root update
 * one piece instead of making another.
 */
const pedaco = (k = chave, comFalha = true) => (
  <LeituraDoPedaco
    chave={k}
    conteudo={(v: { nome: string }) => <p>{v.nome}</p>}
    carregando={<p>carregando</p>}
    seFalhar={comFalha ? (tentar) => <button onClick={tentar}>tentar</button> : null}
  />
);

describe('LeituraDoPedaco', () => {
  it('shows a cached value at the first render, without a loading part', async () => {
    // Read and answered before anything is mounted: the piece takes its first state from the store
    // while rendering, and finds the value there.
    const p = armazem.reler(chave);
    await proximaVolta();
    executor.ultima(chave).responder({ nome: 'Padeiro' });
    await p;
    mostrar(pedaco());
    expect(caixa.textContent).toBe('Padeiro');
  });

  it('loads, fails, retries through the cache and shows the value; a later key does not re-subscribe', async () => {
    mostrar(pedaco());
    expect(caixa.textContent).toBe('carregando');
    await act(() => proximaVolta());
    await act(async () => {
      executor.ultima(chave).falhar(new RespostaInesperada(500, 'x'));
      await proximaVolta();
    });
    expect(caixa.textContent).toBe('tentar');
    // Counted before the click, so the check below proves that one tap makes exactly one more
    // request.
    const lidas = executor.de(chave).length;
    act(() => botao()!.click());
    await act(() => proximaVolta());
    expect(executor.de(chave).length).toBe(lidas + 1);
    await act(async () => {
      executor.ultima(chave).responder({ nome: 'Padeiro' });
      await proximaVolta();
    });
    expect(caixa.textContent).toBe('Padeiro');
    // React keeps the mounted piece and its state here, so the new key reaches it only as a
    // changed prop. No request for `outra` and the old text show that it is ignored.
    mostrar(pedaco(outra));
    await act(() => proximaVolta());
    expect(executor.de(outra)).toHaveLength(0);
    expect(caixa.textContent).toBe('Padeiro');
  });

  it('shows nothing on a failure when it has no failure part', async () => {
    mostrar(pedaco(chave, false));
    await act(() => proximaVolta());
    await act(async () => {
      executor.ultima(chave).falhar(new RespostaInesperada(500, 'x'));
      await proximaVolta();
    });
    // Empty text also rules out the loading part, which would read 'carregando'.
    expect(caixa.textContent).toBe('');
  });
});
