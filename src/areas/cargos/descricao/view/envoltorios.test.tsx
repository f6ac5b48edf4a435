/*
 * Checks how `envolverAPagina` nests the wrappers around the page and what it does when one
 * throws. Small wrappers leave their id in the markup, so the static HTML shows the nesting
 * directly. The error reporter is swapped around each test, which lets the failing case read what
 * was reported.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { EnvoltorioDaDescricaoDoCargo } from '../../../../app/cargos/lugares_do_cargo';
import { ordenarContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { usarRelatorDeErros, type ErroRelatado } from '../../../../nucleo/falhas/relator_de_erros';
import { paginaDeTeste } from '../dados/pagina_de_teste';
import { envolverAPagina } from './tela_da_descricao';

/**
 * A wrapper that marks its layer with `data-id`, or throws while wrapping when `falha` is true.
 */
class Envoltorio extends EnvoltorioDaDescricaoDoCargo {
  constructor(
    readonly id: string,
    override readonly ordem: number = 0,
    private readonly falha = false,
  ) {
    super();
  }
  envolver(_tela: DescricaoNaTela, filho: ReactNode): ReactNode {
    if (this.falha) throw new Error('quebrou');
    return <div data-id={this.id}>{filho}</div>;
  }
}

const relatados: ErroRelatado[] = [];
let antigo: ((r: ErroRelatado) => void) | null = null;
// `usarRelatorDeErros` hands back the reporter it replaces, which is kept to be restored after the
// test.
beforeEach(() => {
  antigo = usarRelatorDeErros((r) => relatados.push(r));
});
afterEach(() => {
  // Emptied in place because the reporter closure pushes into this same array.
  relatados.length = 0;
  if (antigo !== null) usarRelatorDeErros(antigo);
});

describe('the wrappers around the page', () => {
  const tela = new DescricaoNaTela('o', null, paginaDeTeste(), null, null, () => {});

  it('nests them in place order, the first outermost, the AI review inside the editing one', () => {
    // Given out of order on purpose. The three with order 0 come first, sorted among themselves by
    // id, and order 11 comes last, hence innermost.
    const lista = ordenarContribuicoes([new Envoltorio('cargos.conferencia', 11), new Envoltorio('cargos.escrita'), new Envoltorio('cargos.conversas'), new Envoltorio('cargos.edicao')]);
    const html = renderToStaticMarkup(<>{envolverAPagina(lista, tela, <p>página</p>)}</>);
    expect(html).toBe(
      '<div data-id="cargos.conversas"><div data-id="cargos.edicao"><div data-id="cargos.escrita"><div data-id="cargos.conferencia"><p>página</p></div></div></div></div>',
    );
  });

  it('reports one that throws and shows the page without it', () => {
    // The failing wrapper is the inner one and is applied first. Skipping it leaves the bare page
    // for "a" to wrap.
    const lista = [new Envoltorio('a'), new Envoltorio('b', 0, true)];
    const html = renderToStaticMarkup(<>{envolverAPagina(lista, tela, <p>página</p>)}</>);
    expect(html).toBe('<div data-id="a"><p>página</p></div>');
    expect(relatados.map((r) => r.contexto)).toEqual(['ao envolver com "b"']);
  });
});
