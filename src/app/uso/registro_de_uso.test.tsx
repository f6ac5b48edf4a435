// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpcoesDaChamada, Transporte } from '../../api/transporte';
import { ParteDoUso } from '../../dominio/listas/partes_do_uso';
import { RegistroDeUso, parteDoEndereco } from './registro_de_uso';

// React expects this flag wherever act() is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a parte de um endereço', () => {
  // desenho counts only in the query: an empty value leaves the organograma part, and the same
  // text after # is ignored.
  it.each([
    ['/inicio', ParteDoUso.inicio],
    ['/organizacoes/o1/organograma', ParteDoUso.organograma],
    ['/organizacoes/o1/organograma?desenho=c3', ParteDoUso.cenarios],
    ['/organizacoes/o1/organograma?x=1&desenho=', ParteDoUso.organograma],
    ['/organizacoes/o1?desenho=c3#topo', ParteDoUso.cenarios],
    ['/organizacoes/o1/cargos#desenho=c3', ParteDoUso.descricoes],
    ['/conta?aba=tema', ParteDoUso.configuracoes],
    ['/nada', ParteDoUso.outras],
  ])('%s', (endereco, parte) => {
    expect(parteDoEndereco(endereco)).toBe(parte);
  });
});

describe('o registro de uso na tela', () => {
  let raiz: Root;
  let caixa: HTMLDivElement;
  const pulsos: Record<string, unknown>[] = [];
  const transporte = {
    chamar: async (_a: string, _o: string, entrada: unknown, ler: (v: unknown) => unknown, _opcoes?: OpcoesDaChamada) => {
      pulsos.push((entrada as { partes: Record<string, unknown> }).partes);
      return ler({});
    },
  } as unknown as Transporte;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(Date.UTC(2026, 2, 10, 12));
    // Emptied in place because the transport's closure keeps pushing to this same array.
    pulsos.length = 0;
    caixa = document.createElement('div');
    document.body.append(caixa);
    raiz = createRoot(caixa);
  });
  afterEach(() => {
    // Unmounting stops the recorder's interval, so it must come before the real timers are
    // restored.
    act(() => raiz.unmount());
    caixa.remove();
    vi.useRealTimers();
  });

  // act() runs the effects before returning, so the recorder has already started. A second call
  // only changes the address: the same recorder goes on, with no new opening pulse.
  const mostrar = (endereco: string) =>
    act(() =>
      raiz.render(
        <RegistroDeUso endereco={endereco} transporte={transporte}>
          <button type="button">Abrir</button>
        </RegistroDeUso>,
      ),
    );

  it('um ponteiro sobre a tela conta como interação, e o tempo vai para a parte do endereço de cada tique', async () => {
    mostrar('/organizacoes/o1/organograma');
    expect(pulsos).toEqual([{}]);
    // The pulse leaves at 180 s, and the tick at 195 s is idle and counts nothing.
    await act(() => vi.advanceTimersByTimeAsync(200_000));
    const botao = caixa.querySelector('button')!;
    let chegou = false;
    botao.addEventListener('pointerdown', () => (chegou = true));
    // The listener sits on the wrapper around the button, so the event has to bubble to reach it.
    botao.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(chegou).toBe(true);
    mostrar('/organizacoes/o1/processos');
    // Ticks from 210 s to 360 s are eleven steps of 15 s, hence 165, all for the new address.
    await act(() => vi.advanceTimersByTimeAsync(160_000));
    expect(pulsos).toEqual([{}, { organograma: 180 }, { processos: 165 }]);
  });

  it('ao sair da árvore para de contar', async () => {
    mostrar('/inicio');
    // Rendering something else in the same root unmounts the recorder's component, whose cleanup
    // clears the interval.
    act(() => raiz.render(<p>fora</p>));
    await act(() => vi.advanceTimersByTimeAsync(600_000));
    expect(pulsos).toEqual([{}]);
  });
});
