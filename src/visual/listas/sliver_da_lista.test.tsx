// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { MidiaFalsa } from '../../web/midia_falsa';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { EntradaDaLinha, SecaoDaLista, type InfoDaLinha } from './entradas_da_lista';
import { SliverDaLista } from './sliver_da_lista';

const raiz = usarRaizDeTeste(new MidiaFalsa());

interface Item {
  readonly id: string;
}

const chave = (i: Item) => i.id;

describe('SliverDaLista across changes', () => {
  it('keeps rows, order, keys, indices and entrances through reorders, runs handed again and several changes in one frame', () => {
    const quadros = new QuadrosFalsos();
    let feitas: [string, number, boolean, EntradaDaLinha][] = [];
    const linha = (item: Item, info: InfoDaLinha) => {
      feitas.push([item.id, info.indice, info.primeira, info.entrada]);
      return <span data-item={item.id}>{item.id}</span>;
    };
    const it_ = (id: string): Item => Object.freeze({ id });
    const [a, b, c, x] = ['a', 'b', 'c', 'x'].map(it_) as [Item, Item, Item, Item];
    const primeiraVez = Object.freeze([a, b]);
    const mostrar = (secoes: readonly SecaoDaLista<Item>[], recem: ReadonlySet<string> = new Set()) =>
      raiz.mostrar(
        <ContextoDosQuadros.Provider value={quadros}>
          <SliverDaLista chave={chave} linha={linha} secoes={secoes} recemCadastradas={recem} alturaEstimada={() => 50} />
        </ContextoDosQuadros.Provider>,
      );
    const entradas = () => Array.from(raiz.caixa().querySelectorAll('[data-entrada-da-lista]'), (el) => el.getAttribute('data-entrada-da-lista'));
    const posicoes = () => Array.from(raiz.caixa().querySelectorAll('[aria-posinset]'), (el) => `${el.getAttribute('aria-posinset') ?? ''}/${el.getAttribute('aria-setsize') ?? ''}`);
    const novas = () => {
      const r = feitas;
      feitas = [];
      return Object.fromEntries(r.map(([id, indice, primeira, entrada]) => [id, [indice, primeira, entrada]]));
    };

    mostrar([new SecaoDaLista('s', primeiraVez, 'S'), new SecaoDaLista('t', [c], 'T')]);
    expect(entradas()).toEqual(['secao:s', 'linha:a', 'linha:b', 'secao:t', 'linha:c']);
    expect(posicoes()).toEqual(['1/3', '2/3', '3/3']);
    expect(novas()).toEqual({ a: [0, true, EntradaDaLinha.nenhuma], b: [1, false, EntradaDaLinha.nenhuma], c: [2, true, EntradaDaLinha.nenhuma] });

    // Reordered, one new and one gone, in one frame with the next change.
    mostrar([new SecaoDaLista('s', [b, x], 'S'), new SecaoDaLista('t', [a])]);
    expect(entradas()).toEqual(['secao:s', 'linha:b', 'linha:x', 'linha:a']);
    expect(novas()).toMatchObject({ b: [0, true, EntradaDaLinha.nenhuma], x: [1, false, EntradaDaLinha.filtro], a: [2, true, EntradaDaLinha.nenhuma] });

    // The first run handed again: `c` left and came back within the frame, so it arrives; `x` is gone.
    mostrar([new SecaoDaLista('s', primeiraVez, 'S'), new SecaoDaLista('t', [c], 'T')]);
    expect(entradas()).toEqual(['secao:s', 'linha:a', 'linha:b', 'secao:t', 'linha:c']);
    expect(novas()).toMatchObject({ a: [0, true, EntradaDaLinha.nenhuma], b: [1, false, EntradaDaLinha.nenhuma], c: [2, true, EntradaDaLinha.filtro] });

    // After the frame a row built again plays nothing; a created row arriving plays its own entrance.
    act(() => quadros.desenharTudo());
    const d = it_('d');
    mostrar([new SecaoDaLista('s', [d, ...primeiraVez], 'S')], new Set(['d']));
    expect(entradas()).toEqual(['secao:s', 'linha:d', 'linha:a', 'linha:b']);
    expect(posicoes()).toEqual(['1/3', '2/3', '3/3']);
    expect(novas()).toMatchObject({ d: [0, true, EntradaDaLinha.cadastrada], a: [1, false, EntradaDaLinha.nenhuma], b: [2, false, EntradaDaLinha.nenhuma] });

    // A search narrowing the list from its end changes only its size: the rows that keep item and place are not
    // built again, and readers still hear the new size.
    act(() => quadros.desenharTudo());
    mostrar([new SecaoDaLista('s', [d, ...primeiraVez], 'S')]);
    novas();
    mostrar([new SecaoDaLista('s', [d, a], 'S')]);
    expect(posicoes()).toEqual(['1/2', '2/2']);
    expect(novas()).toEqual({});
  });
});
