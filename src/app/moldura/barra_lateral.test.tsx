// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IdDaTela } from '../../dominio/listas/mapa_do_taluvi';
import type { SubitemDaSecao } from '../../dominio/tela/secoes';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../visual/camadas/camadas_do_app';
import { Icones } from '../../visual/icones';
import { usarRaizDeTeste } from '../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../web/midia_falsa';
import { BarraLateral } from './barra_lateral';
import { ItemDaBarra } from './navegacao';

/**
 * The encoded space has to reach `href` unchanged, so the expectations also catch an address that
 * is decoded or encoded twice on the way.
 */
const ORG = '/organizacoes/o%201';
/**
 * The first item is active and shares its address with its own first sub-item; the second has a
 * count of 2 and no sub-items. Between them they cover both selected states, with and without a
 * pill.
 */
const ITENS = [
  new ItemDaBarra(IdDaTela.organograma, 'Organograma', Icones.organograma, `${ORG}?desenho=d1`, true, 0, false, [
    { link: `${ORG}?desenho=d1`, titulo: 'Estrutura inteira', ativo: true },
    { link: `${ORG}?desenho=d1&visao=mudancas`, titulo: 'O que muda no cenário', ativo: false },
  ]),
  new ItemDaBarra(IdDaTela.revisoes, 'Revisões', Icones.organograma, `${ORG}/revisoes`, false, 2, true, []),
];

describe('BarraLateral', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  let escolhas: string[];
  let doNavegador: number;
  // What React left alone goes to the browser; cancelled here, since the test window has nowhere to go.
  const anotar = (e: Event) => {
    // The flag is read before this listener cancels the event itself; in the other order every
    // click would look already handled and the count would stay at 0.
    if (!e.defaultPrevented) doNavegador++;
    e.preventDefault();
  };
  beforeEach(() => {
    escolhas = [];
    doNavegador = 0;
    document.addEventListener('click', anotar);
  });
  afterEach(() => document.removeEventListener('click', anotar));

  // All the callbacks write to one list with a prefix for their origin, so a single comparison
  // checks which callback ran, with what, and in what order. `alternar` does nothing, so the form
  // stays the one passed in.
  const montar = (recolhida: boolean) =>
    mostrar(
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <CamadasDoApp
          filho={
            <BarraLateral
              recolhida={recolhida}
              itens={ITENS}
              alternar={() => {}}
              aoEscolher={(i: ItemDaBarra) => escolhas.push(`item ${i.caminho}`)}
              aoEscolherSubitem={(s: SubitemDaSecao) => escolhas.push(`subitem ${s.link}`)}
              aoTocarNaMarca={() => escolhas.push('marca')}
              seletor={null}
              menuDaConta={null}
            />
          }
        />
      </ContextoDosQuadros.Provider>,
    );
  // Looks inside `nav` only, which leaves out the brand link. The text joins the screen reader
  // part with the visible label, hence the partial matches in the expectations.
  const links = () =>
    [...caixa().querySelectorAll<HTMLAnchorElement>('nav a')].map((a) => [a.getAttribute('href'), a.textContent, a.getAttribute('aria-current')]);
  // The event must bubble to reach React and the document listener, and be cancelable, or
  // `preventDefault` would have no effect and `defaultPrevented` would stay false.
  const clicar = (a: Element, init: MouseEventInit) => act(() => void a.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init })));

  it('open: every item and sub-item is a link to its address, with its reader text and selected state', () => {
    montar(false);
    expect(links()).toEqual([
      [`${ORG}?desenho=d1`, 'Organograma', 'page'],
      [`${ORG}?desenho=d1`, 'Estrutura inteira', 'page'],
      [`${ORG}?desenho=d1&visao=mudancas`, 'O que muda no cenário', null],
      [`${ORG}/revisoes`, 'Revisões, 2 novas', null],
    ].map(([h, t, c]) => [h, expect.stringContaining(t!), c]));
    // The toggle is a button too, but it sits outside `nav`, so it does not disturb this check.
    expect(caixa().querySelector('nav button')).toBeNull();
  });

  it('collapsed: the items alone, as links read with their pill in brackets', () => {
    montar(true);
    // `toEqual` also fixes the length: two rows mean that the sub-items are gone in this form.
    expect(links()).toEqual([
      [`${ORG}?desenho=d1`, expect.stringContaining('Organograma'), 'page'],
      [`${ORG}/revisoes`, expect.stringContaining('Revisões (2 novas)'), null],
    ]);
  });

  it('a plain click runs the bar\'s own choice; a modified or middle click is left to the browser', () => {
    montar(false);
    // Document order is item, its two sub-items, then the next item. The skipped one is the
    // sub-item with the same address as the item, so `sub` is the one ending in `visao=mudancas`.
    const [item, , sub] = [...caixa().querySelectorAll('nav a')];
    clicar(item!, { button: 0 });
    clicar(sub!, { button: 0 });
    clicar(caixa().querySelector('a[href="/inicio"]')!, { button: 0 });
    expect(escolhas).toEqual([`item ${ORG}?desenho=d1`, `subitem ${ORG}?desenho=d1&visao=mudancas`, 'marca']);
    expect(doNavegador).toBe(0);
    clicar(item!, { button: 0, ctrlKey: true });
    clicar(sub!, { button: 1 });
    clicar(caixa().querySelector('a[href="/inicio"]')!, { button: 0, metaKey: true });
    // Still the three choices of the plain clicks, so the Ctrl, middle and Meta clicks ran no
    // callback; each of them shows up in the browser's count instead.
    expect(escolhas).toHaveLength(3);
    expect(doNavegador).toBe(3);
  });
});
