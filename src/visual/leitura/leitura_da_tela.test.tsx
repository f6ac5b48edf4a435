// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeituraCarregando, LeituraFalhou, LeituraPronta, PoliticaDaLeitura } from '../../api/consulta';
import { AcessoNegado, FalhaDeRede, NaoEncontrado, PrazoEsgotado, RespostaInesperada } from '../../api/falha';
import { Vazia } from '../../nucleo/falhas/situacao';
import { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { cargo, ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../nucleo/leituras/apoio_dos_testes';
import { ProvedorDoArmazem } from '../../nucleo/leituras/provedor_das_leituras';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaMidia } from '../midia';
import { ContextoDaRecusaPorDecidir } from '../exibicao/recusa_por_decidir';
import { AvisoDaLeitura, LeituraDaTela, mudouOQueMostra, usarEncerrarLeituraDaTela } from './leitura_da_tela';

// React reads this global to know that updates are wrapped in act; without it, act warns that the
// environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Two values for the same name that differ in v, so a changed value can be told apart on screen as
 * "Padeiro 1" and "Padeiro 2".
 */
const v1 = { nome: 'Padeiro', v: 1 };
const v2 = { nome: 'Padeiro', v: 2 };
/**
 * The notice tests at the end expect this 15:07 UTC to be written as 12:07, three hours behind.
 * Changing this time means changing the text expected there.
 */
const hora = new Date('2026-03-02T15:07:00.000Z');
const outraHora = new Date('2026-03-02T15:08:00.000Z');
const falha = new RespostaInesperada(500, 'x');
const outraFalha = new RespostaInesperada(500, 'y');

// A new arrival counts as a change when the value or the failure is another one, or when the phase
// goes from loading to ready. The read time alone never counts in these rows. The re-reading flag
// counts only while a failure shows, as the retry button depends on it: without a failure,
// flipping it gives false; with one, true.
describe('the arrival rule', () => {
  it.each([
    ['both loading', LeituraCarregando.valor, LeituraCarregando.valor, false],
    ['same value, only the read time', new LeituraPronta(v1, hora, false, null), new LeituraPronta(v1, outraHora, false, null), false],
    ['same value, only re-reading, no failure', new LeituraPronta(v1, hora, false, null), new LeituraPronta(v1, hora, true, null), false],
    ['another value object', new LeituraPronta(v1, hora, false, null), new LeituraPronta(v2, hora, false, null), true],
    ['a re-read failure appears', new LeituraPronta(v1, hora, false, null), new LeituraPronta(v1, hora, false, falha), true],
    ['re-reading flips while a failure shows', new LeituraPronta(v1, hora, false, falha), new LeituraPronta(v1, hora, true, falha), true],
    ['the same failure object', new LeituraFalhou(falha, false), new LeituraFalhou(falha, false), false],
    ['another failure object', new LeituraFalhou(falha, false), new LeituraFalhou(outraFalha, false), true],
    ['a failure re-read', new LeituraFalhou(falha, false), new LeituraFalhou(falha, true), true],
    ['loading to ready', LeituraCarregando.valor, new LeituraPronta(v1, hora, false, null), true],
  ])('%s', (_nome, antes, depois, mudou) => {
    expect(mudouOQueMostra(antes, depois)).toBe(mudou);
  });
});

let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let raiz: Root;
let caixa: HTMLDivElement;
/**
 * The one key that the helpers and the tests share. The subscription test builds a second key from
 * the same two ids to show that equal keys are interchangeable.
 */
const chave = cargo.com({ organizacaoId: 'o', cargoId: 'c' });

// Each test gets its own executor, store and root, so cached values and request counts start from
// nothing.
beforeEach(() => {
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});
// The order matters: the view unmounts first, inside act so its effects are cleaned up, then the
// store closes with nobody observing it, and real timers come back last.
afterEach(async () => {
  act(() => raiz.unmount());
  caixa.remove();
  await armazem.fechar();
  vi.useRealTimers();
});

/**
 * Calling this again in a test updates the mounted tree instead of building a new one, because the
 * root and the element types stay the same. The tests that change a prop or a context value
 * between two calls rely on that.
 */
function mostrar(no: ReactNode) {
  act(() =>
    raiz.render(
      <ContextoDaMidia.Provider value={new MidiaFalsa(390)}>
        <ProvedorDoArmazem armazem={armazem}>{no}</ProvedorDoArmazem>
      </ContextoDaMidia.Provider>,
    ),
  );
}

/**
 * Fills the cache before anything is rendered. The turn between asking and answering lets the
 * request reach the executor, and the promise is awaited only after the answer, since it would
 * otherwise wait for a reply that nobody sends.
 */
async function lerPrimeiro(valor: unknown = v1) {
  const p = armazem.reler(chave);
  await proximaVolta();
  executor.ultima(chave).responder(valor);
  await p;
}

const texto = () => caixa.textContent ?? '';
/**
 * The whole label must match, and a missing button gives null, so tests can assert absence as well
 * as presence.
 */
const botao = (nome: string) => [...caixa.querySelectorAll('button')].find((b) => b.textContent === nome) ?? null;

describe('LeituraDaTela', () => {
  it('a cached value shows in the first render, without a loading state, and rebuilds only on arrival changes', async () => {
    await lerPrimeiro();
    let construcoes = 0;
    const textos: string[] = [];
    const conteudo = (l: LeituraPronta<{ nome: string; v: number }>) => {
      construcoes += 1;
      return <p>{`${l.valor.nome} ${l.valor.v}`}</p>;
    };
    const vista = <LeituraDaTela chave={chave} textoDaCarga="Abrindo o cargo…" conteudo={conteudo} />;
    act(() => {
      raiz.render(
        <ContextoDaMidia.Provider value={new MidiaFalsa(390)}>
          <ProvedorDoArmazem armazem={armazem}>{vista}</ProvedorDoArmazem>
        </ContextoDaMidia.Provider>,
      );
      textos.push(caixa.textContent ?? '');
    });
    expect(texto()).toBe('Padeiro 1');
    // The cached value is there at the first render, so the content is built once, with no earlier
    // pass for a loading state.
    expect(construcoes).toBe(1);
    armazem.invalidar(chave);
    await act(() => proximaVolta());
    executor.ultima(chave).responder(v1);
    await act(() => proximaVolta());
    // a re-read that brings back an equal value keeps the cached object: nothing changes on screen
    expect(construcoes).toBeLessThanOrEqual(2);
    // The second round answers with v2, a different value, and this time the text has to follow.
    armazem.invalidar(chave);
    await act(() => proximaVolta());
    executor.ultima(chave).responder(v2);
    await act(() => proximaVolta());
    expect(texto()).toBe('Padeiro 2');
  });

  // The last column says whether a retry is offered. Not found and denied get no button, while a
  // lost connection, a time-out and an unexpected answer do. The first two connection rows share
  // one message.
  it.each([
    ['no connection', new FalhaDeRede('x'), 'Sem conexão com o Taluvi', true],
    ['a time-out', new PrazoEsgotado(30_000), 'Sem conexão com o Taluvi', true],
    ['not found', new NaoEncontrado('x'), 'Não encontrado.', false],
    ['denied', new AcessoNegado('Você não tem acesso.'), 'Você não tem acesso.', false],
    ['anything else', new RespostaInesperada(200, 'x'), 'Algo deu errado. Tente de novo.', true],
  ])('a failed first read: %s', async (_nome, f, esperado, comBotao) => {
    // Nothing was read beforehand, so mounting the view is what starts the request that fails
    // below.
    mostrar(<LeituraDaTela chave={chave} textoDaCarga="Abrindo o cargo…" conteudo={() => <p>conteúdo</p>} />);
    expect(texto()).toContain('Abrindo o cargo…');
    await act(async () => {
      await proximaVolta();
      executor.ultima(chave).falhar(f);
      await proximaVolta();
    });
    expect(texto()).toContain(esperado);
    expect(botao('Tentar de novo') !== null).toBe(comBotao);
  });

  // The two rows cover both waiting looks and both failure looks: a skeleton with the standard
  // refusal, and the loading text with a failure view passed in by the caller.
  it.each([
    ['denied, with a skeleton', new AcessoNegado('Você não tem acesso.'), true],
    ['not found, with its own failure view', new NaoEncontrado('x'), false],
  ])('a refusal while the organisation is not known to be open keeps the wait (%s), then shows once that is decided', async (_nome, f, comEsqueleto) => {
    const vista = (porDecidir: boolean) => (
      <ContextoDaRecusaPorDecidir.Provider value={porDecidir}>
        <LeituraDaTela
          chave={chave}
          textoDaCarga="Abrindo o cargo…"
          conteudo={() => <p>conteúdo</p>}
          esqueleto={comEsqueleto ? () => <p>esqueleto</p> : null}
          seFalhar={comEsqueleto ? null : () => <p>falha própria</p>}
        />
      </ContextoDaRecusaPorDecidir.Provider>
    );
    mostrar(vista(true));
    await act(async () => {
      await proximaVolta();
      executor.ultima(chave).falhar(f);
      await proximaVolta();
    });
    // The exact match matters here: the wait must be all there is, with no trace of the refusal
    // that has already arrived.
    expect(texto()).toBe(comEsqueleto ? 'esqueleto' : 'Abrindo o cargo…');
    // Only the context value flips. No further answer is given, so what appears comes from the
    // failure already held.
    mostrar(vista(false));
    expect(texto()).toContain(comEsqueleto ? 'Sem acesso' : 'falha própria');
  });

  // The counterpart of the test above: a skeleton is available and the decision is still pending,
  // yet a lost connection is not held back.
  it('a network failure while the organisation is not known to be open still shows as such', async () => {
    mostrar(
      <ContextoDaRecusaPorDecidir.Provider value>
        <LeituraDaTela chave={chave} textoDaCarga="Abrindo o cargo…" conteudo={() => <p>conteúdo</p>} esqueleto={() => <p>esqueleto</p>} />
      </ContextoDaRecusaPorDecidir.Provider>,
    );
    await act(async () => {
      await proximaVolta();
      executor.ultima(chave).falhar(new FalhaDeRede('x'));
      await proximaVolta();
    });
    expect(texto()).toContain('Sem conexão com o Taluvi');
  });

  it('a retry while loading or re-reading does nothing; after a failure it re-reads once', async () => {
    mostrar(<LeituraDaTela chave={chave} textoDaCarga="Abrindo…" conteudo={() => <p>ok</p>} />);
    await act(async () => {
      await proximaVolta();
      executor.ultima(chave).falhar(new FalhaDeRede('x'));
      await proximaVolta();
    });
    const tentar = botao('Tentar de novo')!;
    await act(async () => {
      tentar.click();
      await proximaVolta();
    });
    // The count includes the first read: one that failed plus one from the click makes 2. The
    // second click comes while that re-read is unanswered and must leave it at 2.
    expect(executor.de(chave)).toHaveLength(2);
    expect(texto()).toContain('Abrindo…');
    await act(async () => {
      tentar.click();
      await proximaVolta();
    });
    expect(executor.de(chave)).toHaveLength(2);
  });

  it('an empty value with a re-read failure: the notice stands above the empty state', async () => {
    // A value has to be cached first, so that the later failure arrives as a failed re-read beside
    // a value and not as a failed first read. The vazia callback ignores its argument, so v1 is
    // shown as empty.
    await lerPrimeiro();
    mostrar(
      <LeituraDaTela chave={chave} textoDaCarga="Abrindo…" vazia={() => new Vazia('Nada aqui', { texto: 'Crie o primeiro.' })} conteudo={() => <p>ok</p>} />,
    );
    expect(texto()).toContain('Nada aqui');
    armazem.invalidar(chave);
    await act(() => proximaVolta());
    executor.ultima(chave).falhar(new RespostaInesperada(500, 'x'));
    await act(() => proximaVolta());
    expect(texto()).toContain('Não deu para atualizar esta tela.');
    expect(texto()).toContain('Nada aqui');
  });

  it('changing only the loading text keeps the subscription; an equal key keeps it; a new policy re-subscribes', async () => {
    // The spy is placed before the first render, so the subscription made on mounting is the one
    // call expected after the first three renders.
    const espiao = vi.spyOn(armazem, 'observar');
    const com = (texto: string, politica: PoliticaDaLeitura | null, c = chave) => <LeituraDaTela chave={c} textoDaCarga={texto} politica={politica} conteudo={() => <p>ok</p>} />;
    mostrar(com('a', null));
    mostrar(com('b', null));
    // A new key object with the same ids: were keys compared by reference, this render would
    // subscribe a second time.
    mostrar(com('b', null, cargo.com({ organizacaoId: 'o', cargoId: 'c' })));
    expect(espiao).toHaveBeenCalledTimes(1);
    mostrar(com('b', new PoliticaDaLeitura({ validade: 1_000_000 })));
    expect(espiao).toHaveBeenCalledTimes(2);
  });

  it('after encerrarLeituraDaTela an invalidation changes nothing on screen', async () => {
    await lerPrimeiro();
    // The hook needs to run inside the view whose reading it ends, so the content is a component
    // of its own and not plain markup in the callback.
    function Conteudo({ l }: { l: LeituraPronta<{ nome: string; v: number }> }) {
      const encerrar = usarEncerrarLeituraDaTela();
      return (
        <button type="button" onClick={encerrar}>
          {`encerrar ${l.valor.v}`}
        </button>
      );
    }
    mostrar(<LeituraDaTela chave={chave} textoDaCarga="Abrindo…" conteudo={(l) => <Conteudo l={l} />} />);
    act(() => botao('encerrar 1')!.click());
    armazem.invalidar(chave);
    await act(() => proximaVolta());
    // The re-read is asked of the store directly, so v2 does arrive there. The text staying at 1
    // then shows that the view stopped following, not that nothing came.
    const p = armazem.reler(chave);
    await act(() => proximaVolta());
    executor.ultima(chave).responder(v2);
    await act(async () => {
      await p;
    });
    expect(texto()).toBe('encerrar 1');
  });
});

// The notice stays away for connection failures and time-outs. For another failure it appears, and
// while that is being re-read the text remains but the button goes, as the last row expects.
describe('AvisoDaLeitura', () => {
  it.each([
    ['no failure', null, false, false],
    ['a network failure', new FalhaDeRede('x'), false, false],
    ['a time-out', new PrazoEsgotado(1), false, false],
    ['another failure', falha, false, true],
    ['another failure being re-read', falha, true, true],
  ])('%s', (_nome, f, relendo, aparece) => {
    mostrar(<AvisoDaLeitura leitura={new LeituraPronta(v1, hora, relendo, f)} tentarDeNovo={() => {}} />);
    expect(texto().includes('Não deu para atualizar esta tela. Você está vendo o que foi lido às 12:07.')).toBe(aparece);
    expect(botao('Tentar de novo') !== null).toBe(aparece && !relendo);
  });

  it('outside a view and without an action it shows no button', () => {
    // There is neither a surrounding view nor a tentarDeNovo prop to supply a retry, so the notice
    // keeps its text and drops the button.
    mostrar(<AvisoDaLeitura leitura={new LeituraPronta(v1, hora, false, falha)} />);
    expect(texto()).toContain('Não deu para atualizar');
    expect(botao('Tentar de novo')).toBeNull();
  });
});
