// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FalhaDeRede } from '../../../../api/falha';
import { ContextoDaOrganizacao } from '../../../../api/gerado/organizacoes/contexto';
import { chaveDoContexto } from '../../../../app/moldura/escopo_da_organizacao';
import { IdDaTela } from '../../../../dominio/listas/mapa_do_taluvi';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../../../nucleo/leituras/apoio_dos_testes';
import { ProvedorDoArmazem } from '../../../../nucleo/leituras/provedor_das_leituras';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { ContextoDaMidia } from '../../../../visual/midia';
import { BriselaCubit, type EscritasDaBrisela } from '../bloc/brisela_cubit';
import { ComecarOTour, ConteudoDaBrisela, IrAoPasso, type SaidaDaBrisela } from './conteudo_da_brisela';

// React reads this global flag to know that updates are wrapped in `act`; without it each `act`
// call logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The writes do nothing, so what the tests see comes from the cubit's own state and from the
 * scripted reads.
 */
const escritas: EscritasDaBrisela = { marcarTutorialVisto: () => {}, mostrarPrimeirosPassos: () => {} };
const chave = chaveDoContexto('org-1');

/**
 * By default an administrator who edits, has seen the tutorial and has done no step; `visto:
 * false` is what brings up the welcome. Each step carries the same instant, 15:20 UTC, which is
 * still 10 February from UTC-12 to UTC+8, so the expected "10/02" holds in those zones.
 */
function contexto(c: { papel?: string; edita?: boolean; visto?: boolean; passos?: string[] }) {
  return ContextoDaOrganizacao.fromJson({
    id: 'org-1',
    nome: 'Padaria',
    papel: c.papel ?? 'administrador',
    edita: c.edita ?? true,
    trava: null,
    avisos: {},
    podeReabrir: false,
    consultoriaGestora: null,
    exemplo: false,
    copiaDoExemplo: false,
    vigenteId: 'd1',
    contadores: { conversasAbertas: 0, revisoesPendentes: 0, revisoesNovas: 0 },
    primeiroAcesso: {
      tutorialVisto: c.visto ?? true,
      passos: (c.passos ?? []).map((passo) => ({ passo, em: new Date('2026-02-10T15:20:00.000Z'), por: 'Marta Souza' })),
      checklistEscondido: false,
    },
  });
}

let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let raiz: Root;
let caixa: HTMLDivElement;
let cubit: BriselaCubit;
let saidas: (SaidaDaBrisela | null)[];

// Everything is rebuilt for each test, because the cubit and the list of exits both keep state
// from one action to the next.
beforeEach(() => {
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
  cubit = new BriselaCubit('org-1', escritas);
  saidas = [];
});
afterEach(async () => {
  // Unmounting comes before closing the store, so the content stops observing its read while the
  // store is still open. Real timers return last.
  act(() => raiz.unmount());
  caixa.remove();
  await armazem.fechar();
  vi.useRealTimers();
});

/**
 * Renders the content and then settles its first read, with a context or, given an `Error`, with a
 * failure.
 */
async function mostrar(resposta: ContextoDaOrganizacao | Error) {
  act(() =>
    raiz.render(
      <ContextoDaMidia.Provider value={new MidiaFalsa(390)}>
        <ProvedorDoArmazem armazem={armazem}>
          <ConteudoDaBrisela
            cubit={cubit}
            chave={chave}
            nomeDoUsuario="Marta Souza"
            tentarDeNovo={() => void armazem.reler(chave).catch(() => {})}
            aoSair={(s) => saidas.push(s)}
            moldura={(corpo) => <div>{corpo}</div>}
            tela={IdDaTela.organograma}
            desenho={null}
          />
        </ProvedorDoArmazem>
      </ContextoDaMidia.Provider>,
    ),
  );
  // The first turn lets the observation send its request, since `ultima` needs one to answer; the
  // second lets the result reach the cubit and the screen.
  await act(async () => {
    await proximaVolta();
    if (resposta instanceof Error) executor.ultima(chave).falhar(resposta);
    else executor.ultima(chave).responder(resposta);
    await proximaVolta();
  });
}

const texto = () => caixa.textContent ?? '';
const botoes = () => [...caixa.querySelectorAll('button')].map((b) => b.textContent);
/**
 * Finds a button by its exact text. When none matches, the error lists the buttons present, which
 * shows what state the content was really in.
 */
async function tocar(nome: string) {
  const b = [...caixa.querySelectorAll('button')].find((x) => x.textContent === nome);
  if (b === undefined) throw new Error(`sem o botão ${nome}: ${botoes().join(', ')}`);
  await act(async () => {
    b.click();
    // The clock is fake, so timers of up to 10 ms started by the click run only because of this
    // advance.
    await vi.advanceTimersByTimeAsync(10);
  });
}

describe('ConteudoDaBrisela', () => {
  it('an editor with three steps done: 3 de 5, who did them, the action on the first step not done, and the step leaves once', async () => {
    cubit.abrir();
    await mostrar(contexto({ passos: ['estrutura', 'cenario', 'convite'] }));
    expect(texto()).toContain('3 de 5');
    expect(texto()).toContain('Feito: Importar ou montar a estrutura');
    expect(texto()).toContain('A fazer: Completar as descrições');
    expect(texto()).toContain('Feito por Marta Souza em 10/02');
    // Narrowed to the labels of step actions, because the help has other buttons as well.
    const acoes = botoes().filter((b) => ['Ir ao organograma', 'Abrir Cargos', 'Abrir Membros'].includes(b ?? ''));
    // `descricoes` is the first step missing from the three done, so its action is the only one
    // offered.
    expect(acoes).toEqual(['Abrir Cargos']);
    await tocar('Abrir Cargos');
    // Going to a step also closes the help, which on its own would report a null exit; a single
    // entry proves that the second report was dropped.
    expect(saidas).toEqual([new IrAoPasso(IdDaTela.cargos)]);
    expect(cubit.state.aberta).toBe(false);
  });

  it('a reader who dismissed the welcome sees only the way back to the tutorial, which leaves to start the tour', async () => {
    await mostrar(contexto({ papel: 'leitor', edita: false, visto: false }));
    expect(texto()).toContain('Eu mostro o essencial em 4 passos, em menos de um minuto.');
    await tocar('Explorar sozinho');
    // Dismissing leads nowhere, so the exit is null.
    expect(saidas).toEqual([null]);
    cubit.abrir();
    await act(async () => {
      await proximaVolta();
    });
    expect(texto()).toContain('Quer ver de novo como esta tela funciona?');
    expect(texto()).not.toContain('Primeiros passos');
    // The same mounted content was opened again, and it still reports no second exit.
    expect(saidas).toEqual([null]);
  });

  it('"Mostrar como funciona" leaves once with the tour started', async () => {
    await mostrar(contexto({ papel: 'colaborador', edita: false, visto: false }));
    await tocar('Mostrar como funciona');
    // Compared with the shared instance, as there is only one value for this exit.
    expect(saidas).toEqual([ComecarOTour.valor]);
    expect(cubit.state.parada).toBe(0);
  });

  it('a failed read with no connection offers to try again, and the retry brings the blocks', async () => {
    cubit.abrir();
    await mostrar(new FalhaDeRede('sem rede'));
    expect(texto()).toContain('Sem conexão com o Taluvi');
    expect(texto()).toContain('Confira a internet do aparelho e tente de novo.');
    await tocar('Tentar de novo');
    // The tap asked for the read again, so `ultima` is now the retry's request and not the one
    // that failed.
    await act(async () => {
      executor.ultima(chave).responder(contexto({}));
      await proximaVolta();
    });
    expect(texto()).toContain('Rever o tutorial');
    expect(cubit.state.aberta).toBe(true);
    // Neither the failure nor the retry counts as leaving the help.
    expect(saidas).toEqual([]);
  });
});
