// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Rota } from '../encaixes/encaixe';
import { TelaEmbrulhada } from './elementos_das_rotas';

// The collation table's fetch, held until a test lets it go.
const tabela = vi.hoisted(() => {
  let soltar = () => {};
  const pronta = new Promise<void>((r) => (soltar = r));
  return { pronta, soltar: () => soltar(), pedidas: 0 };
});

vi.mock('../../dominio/texto/dados_da_colacao', async (original) => ({
  ...(await original<typeof import('../../dominio/texto/dados_da_colacao')>()),
  carregarColacao: () => {
    tabela.pedidas += 1;
    return tabela.pronta;
  },
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let raiz: Root;
let caixa: HTMLElement;

beforeEach(() => {
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});

afterEach(() => {
  act(() => raiz.unmount());
  caixa.remove();
});

async function assentar(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

function rota(caminho: string, texto: string, comparaTexto?: boolean): Rota {
  return new Rota(caminho, async () => () => <p>{texto}</p>, [], comparaTexto === undefined ? {} : { comparaTexto });
}

function mostrar(r: Rota, naSessao: boolean): void {
  act(() => raiz.render(<TelaEmbrulhada casada={{ padrao: r.caminho, rota: r, parametros: {}, endereco: r.caminho }} naSessao={naSessao} />));
}

// In order: the table is still held in the first two, let go in the third.
describe('a screen and the collation table', () => {
  it.each([
    ['a session screen that compares no text', rota('/inicio', 'Olá', false), true],
    ['an open screen', rota('/convite/:codigo', 'Convite', true), false],
  ])('%s shows without fetching the table', async (_, r, naSessao) => {
    mostrar(r, naSessao);
    await assentar();
    expect(caixa.textContent).toBe(r.caminho === '/inicio' ? 'Olá' : 'Convite');
    expect(tabela.pedidas).toBe(0);
  });

  it('a session screen shows only once the table is in, and fetches it once', async () => {
    const r = rota('/conversas', 'Conversas');
    mostrar(r, true);
    await assentar();
    expect(caixa.textContent).toBe('');
    expect(tabela.pedidas).toBe(1);
    tabela.soltar();
    await assentar();
    expect(caixa.textContent).toBe('Conversas');
    mostrar(r, true);
    await assentar();
    expect(tabela.pedidas).toBe(1);
  });
});
