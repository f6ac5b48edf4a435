// @vitest-environment happy-dom
import { act, Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConexaoCubit } from '../../nucleo/conexao/conexao_cubit';
import { ContextoDaConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { ContextoDaMidia } from '../../visual/midia';
import { MidiaFalsa } from '../../web/midia_falsa';
import { usarRelatorDeErros, type ErroRelatado } from '../../nucleo/falhas/relator_de_erros';
import { carregadaAoUsar, GuardaDaTela, usarTrocaDeVersao } from './carga';

// Checks what the user sees, what is reported and how many fetches run when a lazily loaded part
// fails and is tried again. A test makes a part whose failure it can switch on and off, renders
// it, lets React settle, then compares the container's text and the counters. The root, the
// container and the list of reports are shared variables, made anew before each test, and the
// error reporter is swapped for the test's duration. The flag set first tells React that updates
// here run under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let raiz: Pick<Root, 'render' | 'unmount'>;
let caixa: HTMLElement;
let relatos: ErroRelatado[];
let antigo: (r: ErroRelatado) => void;

beforeEach(() => {
  caixa = document.createElement('div');
  document.body.append(caixa);
  const raizDoReact = createRoot(caixa);
  const midia = new MidiaFalsa(390);
  // The media value is created once per test, so a second render updates the same tree instead of
  // handing its readers a new value.
  raiz = { render: (no) => raizDoReact.render(<ContextoDaMidia.Provider value={midia}>{no}</ContextoDaMidia.Provider>), unmount: () => raizDoReact.unmount() };
  relatos = [];
  // React logs each error a boundary catches; the reports are what is checked.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The call returns the reporter it replaces, which afterEach needs to put back.
  antigo = usarRelatorDeErros((r) => relatos.push(r));
});

afterEach(() => {
  // Unmounting goes first and inside act, so cleanup has run before the container leaves the
  // document.
  act(() => raiz.unmount());
  caixa.remove();
  usarRelatorDeErros(antigo);
  vi.restoreAllMocks();
});

/** A part whose fetch fails while `falhando`; counts the fetches. */
function parteQueFalha(falhando: boolean) {
  // Handed out as an object, so flipping falhando in a test changes the outcome of the next fetch.
  const carga = { vezes: 0, falhando };
  const Parte = carregadaAoUsar<{ nome: string }>(async () => {
    // Counted before the throw, so failed fetches count too.
    carga.vezes += 1;
    if (carga.falhando) throw new TypeError('Failed to fetch dynamically imported module');
    return ({ nome }) => <p>Olá, {nome}</p>;
  });
  return { Parte, carga };
}

async function assentar(): Promise<void> {
  // A rejected fetch, React's retry and the guard's state change settle over several turns; a
  // single empty act may end too early.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

function botao(rotulo: string): HTMLButtonElement | null {
  return [...caixa.querySelectorAll('button')].find((b) => b.textContent?.includes(rotulo)) ?? null;
}

function conexao(conectado: boolean): ConexaoCubit {
  // The listener is never called, so the connection stays at what atual answers.
  return new ConexaoCubit({ atual: async () => conectado, ouvir: () => () => {} });
}

/** The part named Ana under a screen guard, with the given connection. */
function mostrarSobAGuarda(Parte: ReturnType<typeof parteQueFalha>['Parte'], c: ConexaoCubit): void {
  act(() =>
    raiz.render(
      <ContextoDaConexao.Provider value={c}>
        <GuardaDaTela contexto="tela /x">
          <Suspense fallback={null}>
            <Parte nome="Ana" />
          </Suspense>
        </GuardaDaTela>
      </ContextoDaConexao.Provider>,
    ),
  );
}

describe('a part fetched when first shown', () => {
  it.each([
    [true, 'Algo deu errado', 'Algo deu errado. Tente de novo.'],
    [false, 'Sem conexão com o Taluvi', 'Confira a internet do aparelho e tente de novo.'],
  ])('online %s: a failed fetch shows "%s" inside the screen, reported once; "Tentar de novo" fetches again and shows the part', async (conectado, titulo, detalhe) => {
    const { Parte, carga } = parteQueFalha(true);
    const c = conexao(conectado);
    mostrarSobAGuarda(Parte, c);
    await assentar();
    expect(caixa.textContent).toContain(titulo);
    expect(caixa.textContent).toContain(detalhe);
    // One entry only: React's own re-render after the error belongs to the same try, so it neither
    // fetches nor reports again.
    expect(relatos.map((r) => r.contexto)).toEqual(['tela /x']);
    carga.falhando = false;
    // An awaited act is needed because the guard first awaits the version check and only then
    // clears its failure.
    await act(async () => botao('Tentar de novo')!.click());
    await assentar();
    expect(caixa.textContent).toBe('Olá, Ana');
    c.close();
  });

  it.each([
    ['another version is served now: the page is loaded anew, the part not fetched again here', true, 1, 0],
    ['the same version is served: the part is fetched again, the page kept', false, 0, 1],
  ])('"Tentar de novo" after a failed fetch, %s', async (_caso, trocada, recargas, novasBuscas) => {
    const { Parte, carga } = parteQueFalha(true);
    const c = conexao(true);
    let recarregou = 0;
    // The pair lives in module variables that outlast the test, hence the restore in finally even
    // when an expectation fails.
    const antes = usarTrocaDeVersao(async () => trocada, () => (recarregou += 1));
    try {
      mostrarSobAGuarda(Parte, c);
      await assentar();
      // Taken after the first failure, so only fetches caused by the click are compared: 0 when
      // the page reloads, 1 when the part is tried again, though that try fails too.
      const vezes = carga.vezes;
      await act(async () => botao('Tentar de novo')!.click());
      await assentar();
      expect(recarregou).toBe(recargas);
      expect(carga.vezes - vezes).toBe(novasBuscas);
    } finally {
      usarTrocaDeVersao(...antes);
      c.close();
    }
  });

  it('a fetch that failed offline still reads "Sem conexão com o Taluvi" once the network is back, until "Tentar de novo" shows the part', async () => {
    const { Parte, carga } = parteQueFalha(true);
    let avisar: (conectado: boolean) => void = () => {};
    // Keeps the listener in avisar, so the test can announce the network's return itself.
    const c = new ConexaoCubit({ atual: async () => false, ouvir: (f) => ((avisar = f), () => {}) });
    mostrarSobAGuarda(Parte, c);
    await assentar();
    expect(caixa.textContent).toContain('Sem conexão com o Taluvi');
    act(() => avisar(true));
    await assentar();
    // The failure screen remembers that it was first shown offline, so the change of connection
    // does not alter its text.
    expect(caixa.textContent).toContain('Sem conexão com o Taluvi');
    expect(caixa.textContent).not.toContain('Algo deu errado');
    carga.falhando = false;
    await act(async () => botao('Tentar de novo')!.click());
    await assentar();
    expect(caixa.textContent).toBe('Olá, Ana');
    c.close();
  });

  it('a failure stays until asked again: a re-render alone fetches nothing, and a try that fails again shows the failure again', async () => {
    const { Parte, carga } = parteQueFalha(true);
    const arvore = (n: string) => (
      <GuardaDaTela contexto="tela /y">
        <Suspense fallback={null}>
          <Parte nome={n} />
        </Suspense>
      </GuardaDaTela>
    );
    act(() => raiz.render(arvore('Ana')));
    await assentar();
    const vezes = carga.vezes;
    // Only the name differs, so the same guard is updated and keeps its failed state.
    act(() => raiz.render(arvore('Bia')));
    await assentar();
    expect(carga.vezes).toBe(vezes);
    await act(async () => botao('Tentar de novo')!.click());
    await assentar();
    expect(carga.vezes).toBeGreaterThan(vezes);
    expect(botao('Tentar de novo')).not.toBeNull();
    carga.falhando = false;
    await act(async () => botao('Tentar de novo')!.click());
    await assentar();
    // Bia, not Ana: the guard draws its latest children once the failure is cleared.
    expect(caixa.textContent).toBe('Olá, Bia');
  });

  it("an outer guard's retry rebuilds the guards inside it: a part that failed under one is fetched again", async () => {
    const dentro = parteQueFalha(true);
    const fora = parteQueFalha(true);
    act(() =>
      raiz.render(
        <GuardaDaTela contexto="moldura">
          <Suspense fallback={null}>
            <fora.Parte nome="Bia" />
            <GuardaDaTela contexto="tela /z">
              <Suspense fallback={null}>
                <dentro.Parte nome="Ana" />
              </Suspense>
            </GuardaDaTela>
          </Suspense>
        </GuardaDaTela>,
      ),
    );
    await assentar();
    // The outer part's failure replaces everything under the outer guard, the inner guard and its
    // button included.
    expect(caixa.querySelectorAll('button')).toHaveLength(1);
    dentro.carga.falhando = false;
    fora.carga.falhando = false;
    await act(async () => botao('Tentar de novo')!.click());
    await assentar();
    // The outer retry changes the provider's key, so the inner guard is mounted anew with a new
    // try number, and its part no longer matches the try it failed in.
    expect(caixa.textContent).toBe('Olá, BiaOlá, Ana');
  });

  it('once fetched, the part is fetched no more', async () => {
    const { Parte, carga } = parteQueFalha(false);
    // With no guard above, the try number is the context's default, 0.
    act(() => raiz.render(<Suspense fallback={null}><Parte nome="Ana" /></Suspense>));
    await assentar();
    act(() => raiz.render(<Suspense fallback={null}><Parte nome="Caio" /></Suspense>));
    await assentar();
    expect(caixa.textContent).toBe('Olá, Caio');
    expect(carga.vezes).toBe(1);
  });
});
