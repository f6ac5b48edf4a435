// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { MidiaFalsa } from '../../web/midia_falsa';
import { anunciar, prepararAnunciador } from '../anunciador';
import { ContextoDaMidia } from '../midia';
import { ListaDeOpcoes, OpcaoDeEscolha, type PropsDaListaDeOpcoes } from './lista_de_opcoes';

vi.mock('../anunciador', async (original) => {
  const real = await original<typeof import('../anunciador')>();
  return { ...real, anunciar: vi.fn() };
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const op = (v: string, rotulo: string, grupo: string | null = null, detalhe: string | null = null) => new OpcaoDeEscolha(v, rotulo, detalhe, grupo);

describe('ListaDeOpcoes', () => {
  let raiz: Root;
  let caixa: HTMLDivElement;

  const montar = (props: Partial<PropsDaListaDeOpcoes<string>> & { opcoes: readonly OpcaoDeEscolha<string>[] }) =>
    act(() =>
      raiz.render(
        <ContextoDaMidia.Provider value={new MidiaFalsa(390)}>
          <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
            <ListaDeOpcoes rotulo="Área" modo="uma" rolagem="daTela" {...props} />
          </ContextoDosQuadros.Provider>
        </ContextoDaMidia.Provider>,
      ),
    );
  const busca = () => caixa.querySelector('input');
  const digitar = (texto: string) =>
    act(() => {
      const el = busca()!;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, texto);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
  const titulos = () => [...caixa.querySelectorAll('[role=separator], [role=heading]')].map((e) => e.getAttribute('aria-label') ?? e.textContent);
  const itens = () => [...caixa.querySelectorAll('[role=menuitemradio], [role=checkbox]')].map((e) => e.getAttribute('aria-label'));

  beforeEach(() => {
    vi.useFakeTimers();
    prepararAnunciador();
    vi.mocked(anunciar).mockClear();
    caixa = document.createElement('div');
    document.body.append(caixa);
    raiz = createRoot(caixa);
  });
  afterEach(() => {
    act(() => raiz.unmount());
    caixa.remove();
    vi.useRealTimers();
  });

  it.each([
    [8, null, false],
    [9, null, true],
    [2, true, true],
    [50, false, false],
  ])('%i options with busca %j show a search field: %j', (n, buscaForcada, tem) => {
    montar({ opcoes: Array.from({ length: n }, (_, i) => op(`v${i}`, `Opção ${i}`)), busca: buscaForcada });
    expect(busca() !== null).toBe(tem);
  });

  it('finds without accents or case, by detail, never by heading; adjacent results share one heading', () => {
    montar({
      busca: true,
      opcoes: [op('a', 'Ação', 'X'), op('b', 'Balanço', 'Y', 'ação de fim de ano'), op('c', 'Acompanhar ações', 'X')],
    });
    expect(titulos()).toEqual(['X', 'Y', 'X']);
    digitar('  ACAO ');
    expect(itens()).toEqual(['Ação', 'Balanço, ação de fim de ano']);
    digitar('acoes');
    expect(itens()).toEqual(['Acompanhar ações']);
    digitar('x');
    expect(itens()).toEqual([]);
    expect(caixa.textContent).toContain('Nada encontrado');
  });

  it('A, C of group X around B of Y filter to one heading X', () => {
    montar({ busca: true, opcoes: [op('a', 'Alfa', 'X'), op('b', 'Beta', 'Y'), op('c', 'Alfredo', 'X')] });
    digitar('alf');
    expect(titulos()).toEqual(['X']);
    expect(itens()).toEqual(['Alfa', 'Alfredo']);
  });

  it('tells the results once, 600 ms after the last keystroke', () => {
    montar({ busca: true, opcoes: [op('a', 'Alfa'), op('b', 'Beta')] });
    digitar('a');
    vi.advanceTimersByTime(300);
    digitar('al');
    vi.advanceTimersByTime(300);
    digitar('alf');
    vi.advanceTimersByTime(599);
    expect(anunciar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(vi.mocked(anunciar).mock.calls).toEqual([['1 resultado']]);
  });

  it('in multiple choice counts all marked options while a search shows few, and names the text found nothing', () => {
    const opcoes = Array.from({ length: 10 }, (_, i) => op(`p${i}`, `Pessoa ${i + 1}`));
    montar({ modo: 'varias', busca: true, opcoes, marcados: new Set(['p0', 'p1', 'p2']) });
    digitar('pessoa 1');
    expect(itens()).toEqual(['Pessoa 1', 'Pessoa 10']);
    expect(caixa.textContent).toContain('3 de 10 marcados');
    digitar('zz');
    expect(caixa.textContent).toContain('Nada encontrado para “zz”.');
  });

  it('with no options says so, or the caller\u2019s text', () => {
    montar({ opcoes: [] });
    expect(caixa.textContent).toContain('Nenhuma opção.');
    montar({ opcoes: [], vazio: 'Nenhuma área ainda.' });
    expect(caixa.textContent).toContain('Nenhuma área ainda.');
  });
});
