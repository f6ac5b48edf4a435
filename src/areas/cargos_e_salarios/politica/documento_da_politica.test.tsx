// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Movimentacao, secoesDaPolitica } from '../../../dominio/salarios/politica';
import { DocumentoDaPolitica } from './documento_da_politica';
import { comPolitica } from './edicao_da_politica_cubit';
import { politica } from './fixturas_da_politica';

// React checks this global before letting act() flush renders and effects without a warning, so it
// is set ahead of the first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Both are made anew for each test by the hooks below, so markup from one test is not there for
 * the next.
 */
let raiz: Root;
let caixa: HTMLDivElement;

beforeEach(() => {
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});

// Unmounting inside act() lets effect cleanups finish while the container is still in the
// document.
afterEach(() => {
  act(() => raiz.unmount());
  caixa.remove();
});

const TABELA = { entreClasses: 12, entreFaixas: 4, quantidadeDeFaixas: 5 };

/**
 * Starts from a fresh fixture each time but renders into the same root, so a second call within
 * one test updates the tree already on screen, which is how a vanished section or text is checked.
 */
function mostrar(mudar: (p: ReturnType<typeof politica>) => ReturnType<typeof politica>) {
  const p = mudar(politica());
  act(() => raiz.render(<DocumentoDaPolitica secoes={secoesDaPolitica(p, TABELA)} titulo="Padaria Aurora" subtitulo="Rumo Consultoria" />));
}

/**
 * Matches the heading's exact text and returns its parent, so the component must keep the h3 as a
 * direct child of the section. A missing heading throws with its name instead of failing later on
 * undefined.
 */
function secao(titulo: string): HTMLElement {
  const h = [...caixa.querySelectorAll('h3')].find((x) => x.textContent === titulo);
  if (h === undefined) throw new Error(`sem a seção ${titulo}`);
  return h.parentElement!;
}

/**
 * Builds a change for mostrar that replaces both texts of one movement. The Map is copied first,
 * so the policy passed in keeps its own entries.
 */
function comRegras(m: Movimentacao, regras: string, quemAprova: string) {
  return (p: ReturnType<typeof politica>) => {
    const movimentacoes = new Map(p.movimentacoes);
    movimentacoes.set(m, { regras, quemAprova });
    return comPolitica(p, { movimentacoes });
  };
}

describe('DocumentoDaPolitica', () => {
  it('is one region labelled "Documento" with the title as a heading and headings in their written case', () => {
    mostrar((p) => p);
    const regiao = caixa.querySelector('[role="region"]')!;
    expect(regiao.getAttribute('aria-label')).toBe('Documento');
    expect(caixa.querySelector('h2')!.textContent).toBe('Padaria Aurora');
    // Upper case is the style's, so the words are heard as written.
    const titulo = secao('Promoção horizontal').querySelector('h3') as HTMLElement;
    expect(titulo.textContent).toBe('Promoção horizontal');
    expect(titulo.style.textTransform).toBe('uppercase');
  });

  it('turns "- " lines into list items, and a paragraph line between them into two lists', () => {
    // The blank line does not end a list, so a and b share the first one; "Meio" closes it and c
    // opens a second. The empty approver adds no paragraph, which leaves "Meio" as the only p.
    mostrar(comRegras(Movimentacao.reclassificacao, '- a\n\n- b\nMeio\n- c', ''));
    const s = secao('Reclassificação');
    const listas = [...s.querySelectorAll('ul')];
    expect(listas.map((l) => [...l.querySelectorAll('li')].map((li) => li.textContent))).toEqual([['•\u00a0\u00a0a', '•\u00a0\u00a0b'], ['•\u00a0\u00a0c']]);
    expect(listas[0]!.querySelector('li > span')!.getAttribute('aria-hidden')).toBe('true');
    expect([...s.querySelectorAll('p')].map((x) => x.textContent)).toEqual(['Meio']);
  });

  it('shows who approves as a labelled field, and "Não preenchido." for an empty movement or criteria', () => {
    // The changes apply from the inside out: criteria emptied, then the collective agreement, then
    // the market adjustment. The empty criteria survive because comPolitica falls back only on
    // null or undefined.
    mostrar((p) => comRegras(Movimentacao.ajusteDeMercado, '', '')(comRegras(Movimentacao.convencaoColetiva, '', 'O RH aplica.')(comPolitica(p, { criterios: '' }))));
    const campo = secao('Convenção coletiva').querySelector('p')!;
    expect(campo.textContent).toBe('Quem aprova: O RH aplica.');
    expect(campo.querySelector('span')!.style.fontWeight).toBe('600');
    expect(secao('Ajuste de mercado').querySelector('p')!.textContent).toBe('Não preenchido.');
    expect(secao('Critérios').querySelector('p')!.textContent).toBe('Não preenchido.');
    // The generated sentences stay whatever the texts say.
    mostrar(comRegras(Movimentacao.admissao, '', ''));
    expect(secao('Admissão').querySelector('p')!.textContent).toMatch(/^Quem entra sem todos os requisitos/);
  });

  it('has "Custo de pessoal" last with a goal, and none without', () => {
    mostrar((p) => p);
    // A function, so that the headings are read again after the second render.
    const titulos = () => [...caixa.querySelectorAll('h3')].map((h) => h.textContent);
    expect(titulos().at(-1)).toBe('Custo de pessoal');
    mostrar((p) => comPolitica(p, { metaDeCustoDePessoal: () => null }));
    expect(titulos()).not.toContain('Custo de pessoal');
  });
});
