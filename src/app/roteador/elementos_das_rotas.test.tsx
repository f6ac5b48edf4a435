// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaMidia } from '../../visual/midia';
import { Rota } from '../encaixes/encaixe';
import { TelaEmbrulhada } from './elementos_das_rotas';
import { ESPERA_ANTES_DO_ESQUELETO_MS, TextosDaEsperaDoCodigo } from '../../visual/exibicao/espera_do_codigo';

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

const midia = new MidiaFalsa(390);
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
  vi.useRealTimers();
});

async function assentar(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

function rota(caminho: string, texto: string, comparaTexto?: boolean): Rota {
  return new Rota(caminho, async () => () => <p>{texto}</p>, [], comparaTexto === undefined ? {} : { comparaTexto });
}

function mostrar(r: Rota, naSessao: boolean): void {
  act(() =>
    raiz.render(
      <ContextoDaMidia.Provider value={midia}>
        <TelaEmbrulhada casada={{ padrao: r.caminho, rota: r, parametros: {}, endereco: r.caminho }} naSessao={naSessao} />
      </ContextoDaMidia.Provider>,
    ),
  );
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
    // The wait's skeleton has its own test below: here no time passes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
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

describe("a screen whose code is still being fetched", () => {
  function rotaSegurada(caminho: string): { rota: Rota; chegar: () => void } {
    let chegar = () => {};
    const chegou = new Promise<void>((r) => (chegar = r));
    return { rota: new Rota(caminho, async () => chegou.then(() => () => <p>Pronta</p>), []), chegar };
  }

  it.each([
    ['arrives before the wait is over: never a skeleton', ESPERA_ANTES_DO_ESQUELETO_MS - 1, false],
    ['takes longer: the skeleton, announced, until it arrives', ESPERA_ANTES_DO_ESQUELETO_MS, true],
  ])('%s', async (_, ms, comEsqueleto) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { rota: r, chegar } = rotaSegurada(`/espera-${ms}`);
    mostrar(r, false);
    await assentar();
    expect(caixa.textContent).toBe('');
    await act(async () => void vi.advanceTimersByTime(ms));
    expect(caixa.querySelector('[data-esqueleto]') !== null).toBe(comEsqueleto);
    expect(caixa.textContent).toBe(comEsqueleto ? TextosDaEsperaDoCodigo.abrindo : '');
    chegar();
    await assentar();
    expect(caixa.textContent).toBe('Pronta');
    await act(async () => void vi.advanceTimersByTime(ESPERA_ANTES_DO_ESQUELETO_MS));
    expect([caixa.textContent, caixa.querySelector('[data-esqueleto]')]).toEqual(['Pronta', null]);
  });
});
