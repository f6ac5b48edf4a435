// @vitest-environment happy-dom
import { act, memo, Suspense, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarRelatorDeErros, type ErroRelatado } from '../../nucleo/falhas/relator_de_erros';
import { ContextoDaMidia } from '../../visual/midia';
import { MidiaFalsa } from '../../web/midia_falsa';
import { carregadaAoUsar, GuardaDaTela } from './carga';
import { ComAsContribuicoes, Contribuicao, Contribuicoes, MontarContribuicoes, ProvedorDasContribuicoes, ordenarContribuicoes, useContribuicoes } from './contribuicoes';

// Checks how contributions are sorted, filtered by class, fetched and drawn, on the holder itself
// and through rendered trees. Small classes play the contributions, and a holder receives them as
// a ready list, from fetchers that serve the first page, or from a section's own fetcher. Promises
// settled by hand and counters that fail the first call let a test look at the tree before and
// after the parts arrive. Trees that suspend are mounted under an awaited act and given a few
// turns to settle. Failures land in a shared list, renewed before each test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The kind that the places below ask for. Being abstract, it also shows that asking for a base
 * class finds instances of its subclasses.
 */
abstract class ParteDoPainel extends Contribuicao {
  abstract rotulo(): string;
}
class Parte extends ParteDoPainel {
  constructor(
    readonly id: string,
    readonly ordem: number,
    readonly rotulo: () => string = () => id,
  ) {
    super();
  }
}
/**
 * Extends Contribuicao directly, so a search for ParteDoPainel must not return it.
 */
class DeOutroLugar extends Contribuicao {
  constructor(
    readonly id: string,
    readonly ordem = 0,
  ) {
    super();
  }
}

let relatos: ErroRelatado[] = [];
let anterior: ((r: ErroRelatado) => void) | null = null;
beforeEach(() => {
  relatos = [];
  // The callback reads relatos when it is called, so it writes to the array made for the current
  // test.
  anterior = usarRelatorDeErros((r) => relatos.push(r));
});
afterEach(() => {
  if (anterior !== null) usarRelatorDeErros(anterior);
});

describe('order and kind', () => {
  it('sorts by ordem, then by id in UTF-16 code units', () => {
    // z has the lowest ordem, 5, and comes first; a and b tie at 10, so the id decides between
    // them.
    const lista = [new Parte('b', 10), new Parte('a', 10), new Parte('z', 5)];
    expect(ordenarContribuicoes(lista).map((c) => c.id)).toEqual(['z', 'a', 'b']);
    // Not the collation of user texts: "Z" (U+005A) before "a", "ä" after "z".
    expect(ordenarContribuicoes([new Parte('ä', 1), new Parte('a', 1), new Parte('Z', 1), new Parte('z', 1)]).map((c) => c.id)).toEqual([
      'Z',
      'a',
      'z',
      'ä',
    ]);
  });

  it('keeps only contributions of the asked kind, by class', () => {
    const holder = new Contribuicoes([new Parte('p', 1), new DeOutroLugar('o'), new Parte('q', 0)]);
    // q (ordem 0) precedes p (ordem 1) although p was given first: filtering by kind also sorts.
    expect(holder.doTipo(ParteDoPainel).map((c) => c.id)).toEqual(['q', 'p']);
    expect(holder.doTipo(DeOutroLugar).map((c) => c.id)).toEqual(['o']);
  });

  it('colherDe leaves out what fails or makes nothing, and reports the failure with its id', () => {
    const lista = [new Parte('a', 0), new Parte('b', 1, () => { throw new Error('quebrou'); }), new Parte('c', 2, () => '')];
    // b throws and is reported; c returns an empty text, which becomes null here and is dropped
    // without a report. Only a is left.
    expect(Contribuicoes.colherDe(lista, (c) => c.rotulo() || null)).toEqual(['a']);
    expect(relatos.map((r) => r.contexto)).toEqual(['ao montar a contribuição "b"']);
  });
});

function montar(elemento: React.ReactNode) {
  const caixa = document.createElement('div');
  const raiz = createRoot(caixa);
  // A plain act is enough here because these trees do not suspend.
  act(() => raiz.render(elemento));
  return { caixa, raiz };
}

function Lugar({ aoRenderizar }: { aoRenderizar?: () => void }) {
  aoRenderizar?.();
  const partes = useContribuicoes(ParteDoPainel);
  return <MontarContribuicoes lista={partes} construir={(c) => <span>{c.rotulo()}</span>} />;
}

/**
 * Throws when React renders it, not when its element is created, so it gets past construir and
 * fails later.
 */
function Quebra(): never {
  throw new Error('na renderização');
}

describe('places', () => {
  it('get nothing outside any holder', () => {
    // Without a provider the hook yields an empty list instead of throwing.
    const { caixa } = montar(<Lugar />);
    expect(caixa.textContent).toBe('');
  });

  it('skip a part that throws while built or while rendering, report its id and build the others', () => {
    const silenciar = console.error;
    // React logs the errors that boundaries catch, and finally puts the real function back.
    console.error = () => {};
    try {
      const contribuicoes = new Contribuicoes([
        new Parte('a', 0),
        new Parte('b', 1, () => { throw new Error('ao construir'); }),
        new Parte('c', 2),
      ]);
      // Its label is fine on purpose: for id r, construir returns an element that breaks only
      // while rendering, the second way a part can fail.
      class QuebraAoRenderizar extends ParteDoPainel {
        readonly id = 'r';
        readonly ordem = 3;
        rotulo(): string {
          return 'r';
        }
      }
      // A second holder, built from the first one's list plus the part that breaks while
      // rendering.
      const comQuebra = new Contribuicoes([...contribuicoes.lista, new QuebraAoRenderizar()]);
      const { caixa } = montar(
        <ProvedorDasContribuicoes contribuicoes={comQuebra}>
          <MontarContribuicoes
            lista={comQuebra.doTipo(ParteDoPainel)}
            construir={(c) => (c.id === 'r' ? <Quebra /> : <span>{c.rotulo()}</span>)}
          />
        </ProvedorDasContribuicoes>,
      );
      // b is lost while being built and r while being rendered, yet a and c stay, so one part's
      // failure does not spread to its neighbours.
      expect(caixa.textContent).toBe('ac');
      expect(relatos.map((r) => r.contexto)).toEqual(['ao montar a contribuição "b"', 'ao montar a contribuição "r"']);
    } finally {
      console.error = silenciar;
    }
  });

  it('are not rebuilt for a holder with an equal list, and are for one that differs in one element', () => {
    const a = new Parte('a', 0);
    const b = new Parte('b', 1);
    // Counts the runs of Contado, which is what tells an unchanged list from a rebuilt one.
    let renders = 0;
    function Contado() {
      const partes = useContribuicoes(ParteDoPainel);
      renders += 1;
      return <span>{partes.map((p) => p.id).join(',')}</span>;
    }
    // Each call makes a new holder, so only a comparison of the lists' elements can spare the
    // place a render. Contado is the same function each time, so the memo does not let the
    // parent's render through.
    const com = (lista: Contribuicao[]) => (
      <ProvedorDasContribuicoes contribuicoes={new Contribuicoes(lista)}>
        <ContadoMemo Componente={Contado} />
      </ProvedorDasContribuicoes>
    );
    const { caixa, raiz } = montar(com([a, b]));
    expect(renders).toBe(1);
    act(() => raiz.render(com([a, b])));
    expect(renders).toBe(1);
    // The list keeps its length and the ordem values, and only the second element differs, so
    // comparing sizes would miss the change.
    act(() => raiz.render(com([a, new Parte('c', 1)])));
    expect(renders).toBe(2);
    expect(caixa.textContent).toBe('a,c');
  });
});

// A child that re-renders only when its context changes, as a place deep in the tree would.
const ContadoMemo = memo(function ContadoMemo({ Componente }: { Componente: () => React.ReactNode }) {
  return <Componente />;
});

// React takes a few turns to retry a suspended tree once what it waits for has settled.
async function assentar(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

// A tree that suspends must be rendered inside an awaited act, or React never retries it.
async function montarEsperando(elemento: ReactNode) {
  // The container is not attached to the document. React listens for events on the root container,
  // so clicks inside it still work.
  const caixa = document.createElement('div');
  const raiz = createRoot(caixa);
  await act(async () => raiz.render(elemento));
  return { caixa, raiz };
}

// A fetch the test settles when it chooses.
function adiada<T>() {
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  // The executor runs at once, so both functions are assigned before adiada returns; the
  // exclamation marks above rely on that.
  const promessa = new Promise<T>((s, f) => {
    resolver = s;
    rejeitar = f;
  });
  return { promessa, resolver, rejeitar };
}

describe('contributions fetched with the first page', () => {
  it('arrive all at once, after every fetch, and one call fetches each only once', async () => {
    const primeira = adiada<readonly Contribuicao[]>();
    const segunda = adiada<readonly Contribuicao[]>();
    let chamadas = 0;
    // One part is ready from the start and two fetches are pending, each adding to chamadas when
    // it is asked for.
    const holder = new Contribuicoes([new Parte('ja', 5)], [() => (chamadas++, primeira.promessa), () => (chamadas++, segunda.promessa)]);
    const avisos: number[] = [];
    // Records the version at each notice, so the number of notices can be checked as well as its
    // value.
    holder.ouvir(() => avisos.push(holder.versao));
    const a = holder.carregar();
    // A call made while the fetch is running gets the very same promise, so callers share one
    // fetch.
    expect(holder.carregar()).toBe(a);
    primeira.resolver([new Parte('p1', 1)]);
    // Gives the first fetch's handlers a turn, so the next check would notice p1 if it were
    // published early.
    await Promise.resolve();
    // p1 has arrived but is held until p2 does; only the ready part is visible.
    expect(holder.doTipo(ParteDoPainel).map((c) => c.id)).toEqual(['ja']);
    segunda.resolver([new Parte('p2', 0)]);
    await a;
    // Sorted over both sources: p2 (0), p1 (1), then ja (5).
    expect(holder.doTipo(ParteDoPainel).map((c) => c.id)).toEqual(['p2', 'p1', 'ja']);
    expect([chamadas, avisos, holder.carregadas]).toEqual([2, [1], true]);
    // Asking after everything has arrived still resolves, and the count stays at 2.
    await holder.carregar();
    expect(chamadas).toBe(2);
  });

  it('after a failed fetch add nothing, and the next call fetches again', async () => {
    let vez = 0;
    // Only the first call fails, so the second shows whether the holder asks again or keeps the
    // rejected promise.
    const holder = new Contribuicoes([], [() => (++vez === 1 ? Promise.reject(new Error('sem rede')) : Promise.resolve([new Parte('p', 0)]))]);
    await expect(holder.carregar()).rejects.toThrow('sem rede');
    // The failure leaves the holder as it was: not marked as loaded, and with an empty list.
    expect([holder.carregadas, holder.lista.length]).toEqual([false, 0]);
    await holder.carregar();
    expect([vez, holder.doTipo(ParteDoPainel).map((c) => c.id)]).toEqual([2, ['p']]);
  });

  it('hold the page back until they arrive, so it first renders with them; a place outside it updates when they come', async () => {
    const busca = adiada<readonly Contribuicao[]>();
    const holder = new Contribuicoes([], [() => busca.promessa]);
    const vistas: string[] = [];
    function Pagina() {
      const partes = useContribuicoes(ParteDoPainel);
      // Logs each list the page renders with; a page that was let through too early would add an
      // empty text.
      vistas.push(partes.map((p) => p.id).join(','));
      return <i>{partes.map((p) => p.id).join(',')}</i>;
    }
    const { caixa } = await montarEsperando(
      <ProvedorDasContribuicoes contribuicoes={holder}>
        <Lugar />
        <Suspense fallback={<u>esperando</u>}>
          <ComAsContribuicoes>
            <Pagina />
          </ComAsContribuicoes>
        </Suspense>
      </ProvedorDasContribuicoes>,
    );
    // The place outside the Suspense has no parts yet and draws nothing, so the fallback is the
    // whole text.
    expect(caixa.textContent).toBe('esperando');
    busca.resolver([new Parte('a', 0)]);
    await assentar();
    // One a comes from the place outside, updated on arrival, and the other from the page.
    expect(caixa.textContent).toBe('aa');
    // A single entry: the page's first render already had the part.
    expect(vistas).toEqual(['a']);
  });

  it('a page held back for them is built anew once they arrive without React reporting a conditional use()', async () => {
    const busca = adiada<readonly Contribuicao[]>();
    const holder = new Contribuicoes([], [() => busca.promessa]);
    const erros: string[] = [];
    // React reports a conditional use() through console.error and does not throw, so the messages
    // are collected and compared at the end.
    const espiao = vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void erros.push(a.map(String).join(' ')));
    const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const antes = global.IS_REACT_ACT_ENVIRONMENT;
    // As in the browser: React's own scheduler, not act's queue, decides when the suspended page is tried again.
    global.IS_REACT_ACT_ENVIRONMENT = false;
    // The same element goes to two roots, so both pages share one holder.
    const pagina = (
      <ProvedorDasContribuicoes contribuicoes={holder}>
        <Suspense fallback={<u>esperando</u>}>
          <ComAsContribuicoes>
            <Lugar />
          </ComAsContribuicoes>
        </Suspense>
      </ProvedorDasContribuicoes>
    );
    const caixa = document.createElement('div');
    const raiz = createRoot(caixa);
    const outraCaixa = document.createElement('div');
    const outra = createRoot(outraCaixa);
    try {
      raiz.render(pagina);
      // No act drives this tree, so the test polls until React's scheduler has done the work.
      await vi.waitFor(() => expect(caixa.textContent).toBe('esperando'));
      busca.resolver([new Parte('a', 0)]);
      await vi.waitFor(() => expect(caixa.textContent).toBe('a'));
      // A page opened later shows at once: nothing is waited for again.
      flushSync(() => outra.render(pagina));
      // flushSync returns once the first render is committed, so a page that suspended even
      // briefly would read "esperando" here.
      expect(outraCaixa.textContent).toBe('a');
    } finally {
      // Unmounted while the act flag is still off, because no act wraps these calls.
      raiz.unmount();
      outra.unmount();
      global.IS_REACT_ACT_ENVIRONMENT = antes;
      espiao.mockRestore();
    }
    expect(erros).toEqual([]);
  });

  it('a failed fetch reaches the page guard, and a new try renders the page once they arrive', async () => {
    // Counts the fetches across tries; the first is rejected and the later ones succeed.
    let vez = 0;
    const holder = new Contribuicoes([], [() => (++vez === 1 ? Promise.reject(new Error('sem rede')) : Promise.resolve([new Parte('b', 0)]))]);
    const arvore = (
      <ContextoDaMidia.Provider value={new MidiaFalsa(390)}>
        <ProvedorDasContribuicoes contribuicoes={holder}>
          <GuardaDaTela contexto="tela de teste">
            <Suspense fallback={<u>esperando</u>}>
              <ComAsContribuicoes>
                <Lugar />
              </ComAsContribuicoes>
            </Suspense>
          </GuardaDaTela>
        </ProvedorDasContribuicoes>
      </ContextoDaMidia.Provider>
    );
    const silenciar = console.error;
    console.error = () => {};
    try {
      const { caixa } = await montarEsperando(arvore);
      await assentar();
      // One fetch only: React's own second render after the error is the same try.
      expect(vez).toBe(1);
      const tentar = [...caixa.querySelectorAll('button')].find((b) => b.textContent === 'Tentar de novo')!;
      await act(async () => tentar.click());
      await assentar();
      expect(caixa.textContent).toBe('b');
      // The retry adds exactly one fetch to the first.
      expect(vez).toBe(2);
    } finally {
      console.error = silenciar;
    }
  });
});


describe('a part whose code could not be fetched', () => {
  // The guard's pagina flag decides the case. Around one page, the failure goes up to the guard,
  // which offers the retry; around the frame, only the part is skipped and reported, like any
  // other that fails.
  it.each([
    { onde: "a page's guard", pagina: true, primeiro: 'Tentar de novo', relatada: [] as string[] },
    { onde: 'the frame guard', pagina: false, primeiro: 'ac', relatada: ['ao montar a contribuição "b"'] },
  ])('under $onde: shows $primeiro first; under a page\'s guard, trying again fetches the code anew and shows the part', async ({ pagina, primeiro, relatada }) => {
    let noAr = false;
    let vez = 0;
    // noAr is read at each fetch, so setting it later makes the next one succeed without building
    // a new component.
    const Tardia = carregadaAoUsar(() => (++vez, noAr ? Promise.resolve(() => <span>b</span>) : Promise.reject(new TypeError('Failed to fetch dynamically imported module'))));
    const holder = new Contribuicoes([new Parte('a', 0), new Parte('b', 1), new Parte('c', 2)]);
    const arvore = (
      <ContextoDaMidia.Provider value={new MidiaFalsa(390)}>
        <ProvedorDasContribuicoes contribuicoes={holder}>
          <GuardaDaTela contexto="tela de teste" pagina={pagina}>
            <Suspense fallback={<u>esperando</u>}>
              <MontarContribuicoes lista={holder.doTipo(ParteDoPainel)} construir={(c) => (c.id === 'b' ? <Tardia /> : <span>{c.rotulo()}</span>)} />
            </Suspense>
          </GuardaDaTela>
        </ProvedorDasContribuicoes>
      </ContextoDaMidia.Provider>
    );
    const silenciar = console.error;
    console.error = () => {};
    try {
      const { caixa } = await montarEsperando(arvore);
      await assentar();
      const tentar = [...caixa.querySelectorAll('button')].find((b) => b.textContent === 'Tentar de novo');
      // With a retry button on screen its label is compared, otherwise the whole text, where the
      // missing b leaves "ac".
      expect(tentar === undefined ? caixa.textContent : tentar.textContent).toBe(primeiro);
      // The guard's own report is filtered out, so the page row expects an empty list: the failure
      // is not also reported as a contribution's.
      expect(relatos.map((r) => r.contexto).filter((c) => c.startsWith('ao montar'))).toEqual(relatada);
      // The frame row ends here, as it has no button to press.
      if (tentar === undefined) return;
      const antes = vez;
      noAr = true;
      await act(async () => tentar.click());
      await assentar();
      // The part returns to its place by ordem, between a and c.
      expect(caixa.textContent).toBe('abc');
      expect(vez).toBe(antes + 1);
    } finally {
      console.error = silenciar;
    }
  });
});

abstract class SoDosProcessos extends Contribuicao {
  /**
   * Static, so the section is known from the class alone, before any instance has been fetched;
   * subclasses inherit it.
   */
  static override readonly secao: string | null = 'processos';
}
class ParteDoProcesso extends SoDosProcessos {
  constructor(readonly id: string, readonly ordem = 0) {
    super();
  }
}

describe("a section's own contributions", () => {
  const PROCESSO = '/organizacoes/:organizacaoId/processos/:processoId';
  const ORGANOGRAMA = '/organizacoes/:organizacaoId';
  // Takes the fixed segment after the organization: PROCESSO gives "processos", while ORGANOGRAMA
  // has nothing there and gives null. A segment starting with a colon is a parameter and does not
  // match.
  const secaoDe = (padrao: string) => /^\/organizacoes\/:organizacaoId\/([^/:]+)/.exec(padrao)?.[1] ?? null;

  // Reads just the general kind, as a page outside the section should; asking for a section's kind
  // there gets reported, as the last test shows.
  function Gerais() {
    return <i>{useContribuicoes(ParteDoPainel).map((p) => p.id).join(',')}</i>;
  }
  function Lidas() {
    const gerais = useContribuicoes(ParteDoPainel);
    const doProcesso = useContribuicoes(ParteDoProcesso);
    return <i>{[...gerais, ...doProcesso].map((p) => p.id).join(',')}</i>;
  }

  it("load with their section's first page only: the chart never fetches them, a process page waits for both", async () => {
    const daSecao = adiada<readonly Contribuicao[]>();
    // Logs the section asked for at each fetch, so both the name and the number of requests are
    // checked.
    const pedidas: string[] = [];
    const holder = new Contribuicoes([], [() => Promise.resolve([new Parte('geral', 0)])], {
      secaoDe,
      carregar: (secao) => (pedidas.push(secao), daSecao.promessa),
    });
    const pagina = (padrao: string) => (
      <ProvedorDasContribuicoes contribuicoes={holder}>
        <Suspense fallback={<u>esperando</u>}>
          <ComAsContribuicoes padrao={padrao}>
            {padrao === ORGANOGRAMA ? <Gerais /> : <Lidas />}
          </ComAsContribuicoes>
        </Suspense>
      </ProvedorDasContribuicoes>
    );
    const organograma = await montarEsperando(pagina(ORGANOGRAMA));
    await assentar();
    // The chart is complete with the general part alone, and the empty log proves that no section
    // was requested.
    expect([organograma.caixa.textContent, pedidas]).toEqual(['geral', []]);
    const processo = await montarEsperando(pagina(PROCESSO));
    await assentar();
    // The general part is already there, but the page waits for its section too instead of showing
    // half of its parts.
    expect([processo.caixa.textContent, pedidas]).toEqual(['esperando', ['processos']]);
    daSecao.resolver([new ParteDoProcesso('etapa')]);
    await assentar();
    // The process page gains the section's part, while the chart, which does not read that kind,
    // keeps its text.
    expect([processo.caixa.textContent, organograma.caixa.textContent]).toEqual(['geral,etapa', 'geral']);
    // Another page of the section shows at once and fetches nothing more.
    const outra = await montarEsperando(pagina(`${PROCESSO}/sobre`));
    expect([outra.caixa.textContent, pedidas, relatos]).toEqual(['geral,etapa', ['processos'], []]);
  });

  it("a section's fetch that fails reaches the page guard, and the next try fetches it again", async () => {
    let vez = 0;
    // There are no general fetchers, so vez counts the section's fetches alone.
    const holder = new Contribuicoes([], [], {
      secaoDe,
      carregar: () => (++vez === 1 ? Promise.reject(new Error('sem rede')) : Promise.resolve([new ParteDoProcesso('etapa')])),
    });
    const silenciar = console.error;
    console.error = () => {};
    try {
      const { caixa } = await montarEsperando(
        <ContextoDaMidia.Provider value={new MidiaFalsa(390)}>
          <ProvedorDasContribuicoes contribuicoes={holder}>
            <GuardaDaTela contexto="tela de teste">
              <Suspense fallback={<u>esperando</u>}>
                <ComAsContribuicoes padrao={PROCESSO}>
                  <Lidas />
                </ComAsContribuicoes>
              </Suspense>
            </GuardaDaTela>
          </ProvedorDasContribuicoes>
        </ContextoDaMidia.Provider>,
      );
      await assentar();
      // The failed fetch is not repeated by React's extra render, which belongs to the same try.
      expect(vez).toBe(1);
      const tentar = [...caixa.querySelectorAll('button')].find((b) => b.textContent === 'Tentar de novo')!;
      await act(async () => tentar.click());
      await assentar();
      // The general list is empty, so the section's part is the whole text.
      expect([caixa.textContent, vez]).toEqual(['etapa', 2]);
    } finally {
      console.error = silenciar;
    }
  });

  it("read outside its section's pages, a kind is reported and its parts are fetched, so they still show", async () => {
    // The fetch resolves at once; what matters here is what starts it: the chart's pattern names
    // no section, so it is the read inside Lidas.
    const holder = new Contribuicoes([], [], { secaoDe, carregar: () => Promise.resolve([new ParteDoProcesso('etapa')]) });
    const erros: string[] = [];
    const espiao = vi.spyOn(console, 'error').mockImplementation((m: unknown) => void erros.push(String(m)));
    const { caixa } = await montarEsperando(
      <ProvedorDasContribuicoes contribuicoes={holder}>
        <Suspense fallback={<u>esperando</u>}>
          <ComAsContribuicoes padrao={ORGANOGRAMA}>
            <Lidas />
          </ComAsContribuicoes>
        </Suspense>
      </ProvedorDasContribuicoes>,
    );
    await assentar();
    // Restored before the checks, so a failed expectation does not leave the console mocked; the
    // messages are already in erros.
    espiao.mockRestore();
    expect(caixa.textContent).toBe('etapa');
    // Exactly one message, although the place renders again when the part arrives.
    expect(erros).toEqual(['Contribuições da seção "processos" (ParteDoProcesso) lidas fora das suas páginas: vieram depois da página.']);
  });
});
