// What the access screens' component tests share: a screen mounted with hand-answered reads and held writes.
import { act, type ReactNode } from 'react';
import { Difusor } from '../../api/difusor';
import type { Transporte } from '../../api/transporte';
import { ContextoDoAtor } from '../escopo_da_sessao';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { proximaVolta } from '../../nucleo/leituras/apoio_dos_testes';
import { ContextoDoTransporte, ProvedorDoArmazem } from '../../nucleo/leituras/provedor_das_leituras';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { ContextoDaNavegacao, type Navegacao } from '../roteador/navegacao';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../saida/guardas_de_saida';
import type { Ator } from './ator';
import { CamadasDoApp } from '../../visual/camadas/camadas_do_app';

/**
 * `responder` takes the raw JSON, as the server would send it; the caller's own reader turns it
 * into the value the caller receives.
 */
export interface ChamadaSegura {
  readonly operacao: string;
  readonly entrada: Record<string, unknown>;
  readonly responder: (json: unknown) => void;
}

/** A transport whose every call waits in `chamadas` until the test answers it. */
export function transporteQueSegura(chamadas: ChamadaSegura[]): Transporte {
  return {
    erros: new Difusor(),
    // The reader runs when the test answers, not when the call is made. If it throws, the error
    // surfaces in the test's call to `responder` and the screen's promise stays pending.
    chamar: (_area: string, operacao: string, entrada: Record<string, unknown>, ler: (v: unknown) => unknown) =>
      new Promise((cumprir) => chamadas.push({ operacao, entrada, responder: (json) => cumprir(ler(json)) })),
  } as unknown as Transporte;
}

/** A navigation that records where it was sent. */
export function navegacaoQueAnota(idas: string[]): Navegacao {
  // Only `ir` leaves a trace; the other moves do nothing, so a screen that goes back or replaces
  // its address adds nothing to `idas`.
  return { ir: (endereco: string) => void idas.push(endereco), empilhar: () => {}, empilharSemEndereco: () => {}, substituir: () => {}, voltar: () => {}, extraDe: () => undefined };
}

/**
 * Each render builds new fake frames and new exit guards, so what a screen registered with the
 * earlier ones does not carry over when a test renders this again.
 */
export function NoPalco({ ator, transporte, armazem, navegacao, filho }: { ator: Ator; transporte: Transporte; armazem: ArmazemDeLeituras; navegacao: Navegacao; filho: ReactNode }) {
  return (
    <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
      <ContextoDoAtor.Provider value={ator}>
        <ContextoDoTransporte.Provider value={transporte}>
          <ProvedorDoArmazem armazem={armazem}>
            <ContextoDaNavegacao.Provider value={navegacao}>
              <ContextoDasGuardasDeSaida.Provider value={new GuardasDeSaida()}>
                <CamadasDoApp filho={filho} />
              </ContextoDasGuardasDeSaida.Provider>
            </ContextoDaNavegacao.Provider>
          </ProvedorDoArmazem>
        </ContextoDoTransporte.Provider>
      </ContextoDoAtor.Provider>
    </ContextoDosQuadros.Provider>
  );
}

export async function girar(): Promise<void> {
  // Each turn has its own `act`, so the updates of one turn are rendered before the next begins
  // and work started by those renders gets a turn too.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await proximaVolta();
    });
  }
}

// A button's description sits inside it, hidden: it is no part of the text it shows.
export const textoVisivel = (b: HTMLElement) => [...b.childNodes].filter((n) => !(n instanceof HTMLElement && n.hidden)).map((n) => n.textContent).join('');

/**
 * Searches the whole document, so buttons drawn outside the screen's own subtree are found as
 * well. The match is exact, on the visible text or the label, and the result is in document order.
 */
export function botoes(nome: string): HTMLButtonElement[] {
  return [...document.querySelectorAll('button')].filter((b) => textoVisivel(b) === nome || b.getAttribute('aria-label') === nome);
}

export async function tocar(nome: string, qual: 'primeiro' | 'ultimo' = 'primeiro'): Promise<void> {
  const todos = botoes(nome);
  // With no match both ends read undefined (index -1 for the last), so the check below covers
  // either choice.
  const b = qual === 'primeiro' ? todos[0] : todos[todos.length - 1];
  if (b === undefined) throw new Error(`sem o botão ${nome}`);
  await act(async () => {
    // The click and the wait share one `act`, so what the handler sets after a resolved promise is
    // rendered before the test goes on.
    b.click();
    await proximaVolta();
  });
}

/** Answers the latest held call of `operacao`, then lets the screen settle. */
export async function responderAUltima(chamadas: readonly ChamadaSegura[], operacao: string, json: unknown): Promise<void> {
  // Answered calls stay in the list: a second answer without a new call reaches the same, already
  // settled promise and changes nothing on screen.
  const c = chamadas.filter((x) => x.operacao === operacao).at(-1);
  if (c === undefined) throw new Error(`nenhuma chamada de ${operacao}`);
  await act(async () => {
    c.responder(json);
    await proximaVolta();
  });
  await girar();
}
