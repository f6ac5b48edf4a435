// @vitest-environment happy-dom
// The shared blocks of the cards: the count texts, the balanced width search, the banner over the tree and
// the strength of a workload signal.
import { act, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { ContextoDaNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { Forca } from '../../../dominio/listas/forca';
import { CamadasDoApp } from '../../../visual/camadas/camadas_do_app';
import { TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { AvisoSobreAArvore } from '../../../app/organograma/aviso_sobre_a_arvore';
import { CargoQueMereceAtencao, CargosQueMerecemAtencao, etiquetaDaForca } from '../../../app/organograma/cargos_que_merecem_atencao';
import { FatoDaFicha } from './fato_da_ficha';
import { EtiquetasEquilibradas, larguraEquilibrada } from './etiquetas_equilibradas';
import { TextosDaFicha } from '../../../app/organograma/textos_da_ficha';

// Pins plain digits: counts are not grouped, the filled number is not capped at the total (3 of 2
// stays), and 1e21 is written out in full, where JavaScript's own string conversion would give
// 1e+21.
describe('count texts', () => {
  it.each([
    [0, 0, '0/0', '0 de 0 ocupadas'],
    [3, 2, '3/2', '3 de 2 ocupadas'],
    [2, 1500, '2/1500', '2 de 1500 ocupadas'],
    [12, 1234567, '12/1234567', '12 de 1234567 ocupadas'],
    [0, 1e21, '0/1000000000000000000000', '0 de 1000000000000000000000 ocupadas'],
  ])('%d of %d', (n, m, curta, lida) => {
    expect(TextosDaFicha.contagem(n, m)).toBe(curta);
    expect(TextosDaFicha.contagemParaLeitor(n, m)).toBe(lida);
  });
});

/** A row of chips of the given widths with a gap, wrapped greedily as the browser does; each line 20 high. */
function linha(larguras: readonly number[], vao = 6) {
  // Counts the calls to alturaEm, the only function the search receives, so the tests can bound
  // its cost.
  let sondas = 0;
  // With chips 120, 90, 110 and 100 at width 360 the first line grows to 120, 216 and 332; adding
  // 6 + 100 would make 438, so the last chip starts line two.
  const linhasEm = (w: number) => {
    let linhas = 1;
    let usada = 0;
    for (const l of larguras) {
      // Zero means nothing is on the line yet. The first chip is taken without a width test, so a
      // chip wider than the row still gets a line.
      if (usada === 0) usada = l;
      else if (usada + vao + l <= w) usada += vao + l;
      else {
        linhas++;
        usada = l;
      }
    }
    return linhas;
  };
  // The same wrapping as above, but returning the width used on each line, without a trailing gap.
  // The last line is pushed after the loop, as no later chip closes it.
  const comprimentos = (w: number) => {
    const r: number[] = [];
    let usada = 0;
    for (const l of larguras) {
      if (usada === 0) usada = l;
      else if (usada + vao + l <= w) usada += vao + l;
      else {
        r.push(usada);
        usada = l;
      }
    }
    r.push(usada);
    return r;
  };
  // Only alturaEm raises the counter, so assertions can call linhasEm and comprimentos without
  // changing the number of probes.
  return {
    alturaEm: (w: number) => {
      sondas++;
      return 20 * linhasEm(w);
    },
    minima: Math.max(...larguras),
    // A function, because a plain number would be fixed at the value it had when this object was
    // built.
    sondas: () => sondas,
    linhasEm,
    comprimentos,
  };
}

describe('balanced label rows', () => {
  // The sum is 80 + 100 + 60 plus two gaps of 6, or 252. The search keeps a width that fits in hi
  // and one that does not in lo, and stops once they are at most 0.5 apart, so hi ends between 252
  // and 252.5. The 1e-9 allows for rounding.
  it('keeps chips that fit on one line at the width of their sum', () => {
    const l = linha([80, 100, 60]);
    const w = larguraEquilibrada(400, l.minima, l.alturaEm)!;
    expect(l.linhasEm(w)).toBe(1);
    expect(w).toBeGreaterThanOrEqual(80 + 100 + 60 + 12);
    expect(w).toBeLessThan(80 + 100 + 60 + 12 + 0.5 + 1e-9);
  });

  // The narrowest width with two lines is 216, where both pairs fit exactly. Just below it 90 no
  // longer fits beside 120, which leads to three lines.
  it('evens out two lines without adding a third', () => {
    const l = linha([120, 90, 110, 100]);
    const W = 360;
    expect(l.linhasEm(W)).toBe(2);
    const w = larguraEquilibrada(W, l.minima, l.alturaEm)!;
    expect(l.linhasEm(w)).toBe(2);
    const [primeira, segunda] = l.comprimentos(w);
    // At full width the lines are 332 and 100; balanced they are two chips each.
    expect(primeira).toBe(120 + 6 + 90);
    expect(segunda).toBe(110 + 6 + 100);
  });

  // No two chips fit together in 250, so the row has three lines there and also at 200. The search
  // returns the minimum before its loop, which is why an exact value can be expected.
  it('takes the widest label when one label per line is already as many lines', () => {
    const l = linha([200, 190, 180]);
    const w = larguraEquilibrada(250, l.minima, l.alturaEm)!;
    expect(w).toBe(200);
  });

  // The extra 2 covers the probes made before the loop, at the full width and at the minimum. At
  // 400 the range of 270 takes 10 halvings, 12 probes in all, which is exactly the bound. At 100
  // the widest label exceeds the row, so the search ends after those two.
  it.each([100, 400, 1280, 5000])('probes about log2(2W) widths at W = %d', (W) => {
    const l = linha([70, 95, 130, 60, 85, 110, 75]);
    larguraEquilibrada(W, l.minima, l.alturaEm);
    expect(l.sondas()).toBeLessThanOrEqual(Math.ceil(Math.log2(2 * W)) + 2);
  });

  describe('in the page', () => {
    const { mostrar: mostrarNaRaiz } = usarRaizDeTeste(new MidiaFalsa(1280));
    // The spies sit on the shared HTMLElement prototype, so they would reach the following tests
    // if they were not restored.
    afterEach(() => vi.restoreAllMocks());

    /** Chips of the given widths that wrap at the row's style width, 20 high per line. */
    function medirComo(larguraDaCaixa: { valor: number }, chips: readonly number[]) {
      let sondas = 0;
      // The width is read from an object on each call, so a test can resize the box between
      // renders without setting up the spies again.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.hasAttribute('data-etiquetas-equilibradas') ? larguraDaCaixa.valor : 0;
      });
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        // Other elements get an empty rectangle and are not counted, which keeps the count to
        // measures of the row.
        if (!this.hasAttribute('data-linha')) return new DOMRect();
        sondas++;
        // The component sets the style width before each measure. The keyword min-content stands
        // for the widest chip; any other value is a pixel width, which parseFloat reads.
        const w = this.style.width === 'min-content' ? Math.max(...chips) : parseFloat(this.style.width);
        let linhas = 1;
        let x = 0;
        for (const c of chips) {
          if (x > 0 && x + 6 + c > w) {
            linhas++;
            x = c;
          } else x = x === 0 ? c : x + 6 + c;
        }
        return new DOMRect(0, 0, w, linhas * 20);
      });
      return () => sondas;
    }

    // The chave attribute sits on the row itself, outside its innerHTML, so it is no part of the
    // content the component compares.
    const linhaDeTeste = (chave: string) => (
      <div data-linha="" data-chave={chave}>
        <span>a</span>
      </div>
    );

    // The allowance is 3 here, one more than for the bare search, because the component also
    // measures the minimum width. From 120 to 360 that makes 1 + 2 + 9 = 12 measures, under the
    // limit of 13.
    it('measures nothing again while the width and the labels stay the same', () => {
      const caixa = { valor: 360 };
      const sondas = medirComo(caixa, [120, 90, 110, 100]);
      mostrarNaRaiz(<EtiquetasEquilibradas filho={linhaDeTeste('1')} />);
      const primeiras = sondas();
      expect(primeiras).toBeGreaterThan(0);
      expect(primeiras).toBeLessThanOrEqual(Math.ceil(Math.log2(2 * 360)) + 3);
      const linha = document.querySelector<HTMLElement>('[data-linha]')!;
      // Two chips per line: 216 wide at most.
      expect(parseFloat(linha.style.maxWidth)).toBeGreaterThanOrEqual(216);
      // At 332 a third chip would join the first line, so staying below it shows that the row was
      // narrowed.
      expect(parseFloat(linha.style.maxWidth)).toBeLessThan(120 + 6 + 90 + 6 + 110);
      // The effect has no dependency list and runs after this render too; the remembered width and
      // content make it return before measuring.
      mostrarNaRaiz(<EtiquetasEquilibradas filho={linhaDeTeste('1')} />);
      expect(sondas()).toBe(primeiras);
      // Another width is balanced anew.
      caixa.valor = 460;
      // The labels are unchanged, so the width alone must be enough to start a new search.
      mostrarNaRaiz(<EtiquetasEquilibradas filho={linhaDeTeste('1')} />);
      expect(sondas()).toBeGreaterThan(primeiras);
    });
  });

  // The check has to come before the first probe. With an infinite width the midpoint would stay
  // infinite and the halving would not end.
  it('gives nothing to do for an unbounded width', () => {
    const l = linha([70, 95]);
    expect(larguraEquilibrada(Infinity, l.minima, l.alturaEm)).toBeNull();
    expect(larguraEquilibrada(NaN, l.minima, l.alturaEm)).toBeNull();
    expect(l.sondas()).toBe(0);
  });
});

// A strength text that is not known, such as the third case, gets the same label and tone as the
// milder signal.
describe('strength of a workload signal', () => {
  it.each([
    [Forca.forte, 'Sinais fortes', TomDaEtiqueta.aviso],
    [Forca.valeOlhar, 'Vale olhar', TomDaEtiqueta.info],
    [Forca.deTexto('explosiva'), 'Vale olhar', TomDaEtiqueta.info],
  ])('%s', (forca, texto, tom) => {
    expect(etiquetaDaForca(forca)).toEqual({ texto, tom });
  });
});

describe('the banner over the tree and the attention list', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  // A function, so each assertion looks up the banner in what is shown at that moment.
  const banner = () => caixa().querySelector<HTMLElement>('[data-aviso-sobre-a-arvore]')!;

  it('lets every pointer event through and stays narrow without an action', () => {
    mostrar(<AvisoSobreAArvore texto="Solte sobre o novo superior" detalhe="Ou fora de uma caixa para desistir." />);
    expect(banner().style.pointerEvents).toBe('none');
    expect(banner().style.maxWidth).toBe('240px');
    expect(banner().textContent).toBe('Solte sobre o novo superiorOu fora de uma caixa para desistir.');
    expect(banner().querySelector('button')).toBeNull();
  });

  // The hint is found through an attribute selector because ids from useId can hold characters
  // that a # selector rejects. The key event must bubble, since React listens at the root and not
  // on the chip.
  it('a fact chip that acts is one button named by its label and described by its hint', () => {
    let tocou = 0;
    mostrar(<FatoDaFicha conteudo={<><span>Contrato com </span><strong>Gerente</strong></>} rotulo="Contrato com Gerente" dica="Abre a ficha do cargo" acao={() => tocou++} />);
    const botao = caixa().querySelector<HTMLElement>('[role="button"]')!;
    expect(botao.getAttribute('aria-label')).toBe('Contrato com Gerente');
    expect(caixa().querySelector(`[id="${botao.getAttribute('aria-describedby')}"]`)?.textContent).toBe('Abre a ficha do cargo');
    botao.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(tocou).toBe(1);
  });

  it('takes the tap when it has an action', () => {
    let desistiu = 0;
    mostrar(<AvisoSobreAArvore texto="Toque na caixa de destino" acao={{ rotulo: 'Desistir', acao: () => desistiu++ }} />);
    expect(banner().style.pointerEvents).toBe('auto');
    const botao = [...banner().querySelectorAll('button')].find((b) => b.textContent?.includes('Desistir'))!;
    botao.click();
    expect(desistiu).toBe(1);
  });

  // Only empilhar records anything. A row that navigated by ir or substituir would leave the list
  // empty and fail the test below.
  const empilhados: string[] = [];
  const navegacao: Navegacao = {
    ir: () => {},
    empilhar: (e) => void empilhados.push(e),
    empilharSemEndereco: () => {},
    substituir: () => {},
    voltar: () => {},
    extraDe: () => undefined,
  };
  const comRoteador = (no: ReactNode) => (
    <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
      <ContextoDaNavegacao.Provider value={navegacao}>
        <CamadasDoApp filho={no} />
      </ContextoDaNavegacao.Provider>
    </ContextoDosQuadros.Provider>
  );

  // Comparing the whole text also proves that no heading or row is shown beside the sentence.
  it('shows only the empty sentence when no position deserves attention', () => {
    mostrar(comRoteador(<CargosQueMerecemAtencao itens={[]} enderecoDaAnalise={(id) => `/c/${id}`} compacto={false} />));
    expect(caixa().textContent).toBe('Nenhum cargo concentra demandas de várias áreas ou muitos processos.');
  });

  it.each([false, true])('lists the positions in the given order and pushes the analysis of the tapped one (compact: %s)', (compacto) => {
    // The list is shared by both runs of this test, so it is emptied first; otherwise the second
    // run would find two addresses.
    empilhados.length = 0;
    // The ids and the names both run against alphabetical order, so sorting by either would break
    // the expected order.
    const itens = [
      new CargoQueMereceAtencao('c2', Forca.forte, 'Recebe demandas de 4 áreas.', 'Gerente de compras'),
      new CargoQueMereceAtencao('c1', Forca.deTexto('nova'), 'Está em 7 processos.', 'Analista fiscal'),
    ];
    mostrar(comRoteador(<CargosQueMerecemAtencao itens={itens} enderecoDaAnalise={(id) => `/organizacoes/o/cargos/${id}?abrir=carga`} compacto={compacto} />));
    const texto = caixa().textContent ?? '';
    expect(texto.indexOf('Gerente de compras')).toBeLessThan(texto.indexOf('Analista fiscal'));
    expect(texto.includes('Sinais fortes')).toBe(true);
    expect(texto.includes('Vale olhar')).toBe(true);
    // The compact form drops the visible action text, while the row must still be found by its
    // label and open the analysis.
    expect(texto.includes('Analisar carga')).toBe(!compacto);
    const linhas = [...caixa().querySelectorAll<HTMLElement>('a[href], [role="link"]')].filter((b) => (b.getAttribute('aria-label') ?? '').includes('Analista fiscal'));
    // A real link to the analysis, so it also opens in a new tab.
    expect(linhas[0]!.getAttribute('href')).toBe('/organizacoes/o/cargos/c1?abrir=carga');
    // The click must push the address once through the router, although the row is a link with an
    // href of its own.
    act(() => linhas[0]!.click());
    expect(empilhados).toEqual(['/organizacoes/o/cargos/c1?abrir=carga']);
  });

  // The motive comes with and without its full stop, and both must give the same label: one stop
  // is added only when it is absent, not doubled.
  it.each([
    ['Está em 7 processos.', 'Vale olhar, Analista fiscal. Está em 7 processos. Analisar carga'],
    ['Está em 7 processos', 'Vale olhar, Analista fiscal. Está em 7 processos. Analisar carga'],
  ])('reads a row as one sentence per part, the motive %j ending in one full stop', (motivo, rotulo) => {
    mostrar(comRoteador(<CargosQueMerecemAtencao itens={[new CargoQueMereceAtencao('c1', Forca.valeOlhar, motivo, 'Analista fiscal')]} enderecoDaAnalise={(id) => `/c/${id}`} compacto={false} />));
    expect(caixa().querySelector('a[href]')?.getAttribute('aria-label')).toBe(rotulo);
  });
});
