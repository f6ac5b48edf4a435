// @vitest-environment happy-dom
// The band grid: rows by key in order, the spoken header, chips as links with their hint, and the empty cases.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { ContextoDaMidia } from '../../visual/midia';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaNavegacao, type Navegacao } from '../roteador/navegacao';
import { GradeDeFaixas, type Faixa } from './grade_de_faixas';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let raiz: Root;
let caixa: HTMLDivElement;
/**
 * Paths pushed by the chips, in click order; beforeEach starts a new list so no test sees
 * another's clicks.
 */
let empilhados: string[];

/**
 * Only empilhar records, because it is the one call a chip makes when touched; the rest do
 * nothing.
 */
const navegacao = {
  ir: () => {},
  empilhar: (e: string) => void empilhados.push(e),
  empilharSemEndereco: () => {},
  substituir: () => {},
  voltar: () => {},
  extraDe: () => undefined,
} as Navegacao;

/**
 * Each call renders into the same root, so a second call updates the existing rows instead of
 * mounting new ones. The reorder test depends on that.
 */
function mostrar(faixas: readonly Faixa[]) {
  act(() =>
    raiz.render(
      <ContextoDaMidia.Provider value={new MidiaFalsa(1280)}>
        <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
          <ContextoDaNavegacao.Provider value={navegacao}>
            <GradeDeFaixas faixas={faixas} vazio="Nenhum cargo" nomeGrande />
          </ContextoDaNavegacao.Provider>
        </ContextoDosQuadros.Provider>
      </ContextoDaMidia.Provider>,
    ),
  );
}

/**
 * For example, faixa(3) has the key "classe-3", the limits "300–399" and the label "Classe 3 ·
 * 300–399 pts".
 */
const faixa = (n: number, chips: Faixa['chips'] = []): Faixa => ({ chave: `classe-${n}`, nome: String(n), limites: `${n}00–${n}99`, rotulo: `Classe ${n} · ${n}00–${n}99 pts`, chips });
const chip = (id: string, marca: Faixa['chips'][number]['marca'] = null) => ({ chave: id, destino: `/organizacoes/o/cargos/${id}/valoracao`, marca, nome: `Cargo ${id}`, pontos: '· 250', rotulo: `Cargo ${id}, 250 pontos` });

beforeEach(() => {
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
  empilhados = [];
});
afterEach(() => {
  act(() => raiz.unmount());
  caixa.remove();
});

describe('GradeDeFaixas', () => {
  it('draws an empty box for no bands', () => {
    mostrar([]);
    const lista = caixa.querySelector('ul')!;
    // The list element stays even without bands; the empty text belongs to a band without chips,
    // not to an empty grid.
    expect(lista.children).toHaveLength(0);
  });

  it('reads each band as one header, shows the empty text, and links the chips with their spoken label and hint', () => {
    mostrar([faixa(3, [chip('a'), chip('b', { dica: 'A 1 ponto da classe 4', perigo: false, simbolo: '⚑' })]), faixa(2)]);
    // Both spans inside the header are hidden from assistive technology, so the label is what gets
    // read.
    const cabecalhos = [...caixa.querySelectorAll('h3')].map((h) => h.getAttribute('aria-label'));
    expect(cabecalhos).toEqual(['Classe 3 · 300–399 pts', 'Classe 2 · 200–299 pts']);
    const links = [...caixa.querySelectorAll('a')];
    // The third value is the hint: null for chip a, which has no mark, and the text of the mark's
    // dica for chip b.
    expect(links.map((l) => [l.getAttribute('aria-label'), l.getAttribute('href'), l.getAttribute('aria-description')])).toEqual([
      ['Cargo a, 250 pontos', '/organizacoes/o/cargos/a/valoracao', null],
      ['Cargo b, 250 pontos', '/organizacoes/o/cargos/b/valoracao', 'A 1 ponto da classe 4'],
    ]);
    // textContent joins the pieces without spaces, so "3" and "300–399" read as "3300–399". The
    // links add nothing because their label is an attribute.
    expect(caixa.querySelectorAll('li')[0]!.textContent).toBe('3300–399Cargo a· 250Cargo b· 250⚑');
    expect(caixa.querySelectorAll('li')[1]!.textContent).toBe('2200–299Nenhum cargo');
    act(() => links[1]!.click());
    expect(empilhados).toEqual(['/organizacoes/o/cargos/b/valoracao']);
  });

  it('keeps the rows that stayed when the list is reordered', () => {
    mostrar([faixa(3), faixa(2), faixa(1)]);
    // Holds the nodes themselves by band key, so the later check compares identity and not just
    // content.
    const antes = new Map([...caixa.querySelectorAll('li')].map((li) => [li.getAttribute('data-faixa'), li]));
    // Drops band 2 and puts 1 before 3. With keys by position, the node of band 3 would be reused
    // for band 1 and the identity check would fail.
    mostrar([faixa(1), faixa(3)]);
    const depois = [...caixa.querySelectorAll('li')];
    expect(depois.map((li) => li.getAttribute('data-faixa'))).toEqual(['classe-1', 'classe-3']);
    expect(depois.map((li) => antes.get(li.getAttribute('data-faixa')) === li)).toEqual([true, true]);
  });
});
