// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MercadoDoCargoPesquisa } from '../../../../api/gerado/cargos/mercado';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { EscolhasDoMercado } from '../bloc/escolhas_do_mercado';
import { LinksDoMercado } from '../links_do_mercado';
import { EscolhaDaReferencia, PesquisaQueVale } from './pesquisa_que_vale';

/**
 * A 1280px wide window for the components under test.
 */
const raiz = usarRaizDeTeste(new MidiaFalsa(1280));
const texto = () => raiz.caixa().textContent ?? '';
/**
 * Pairs each button's text with whether it is marked aria-disabled, in page order, so one
 * comparison checks which buttons exist, their order and their state.
 */
const botoes = () => [...raiz.caixa().querySelectorAll('button')].map((b) => [b.textContent, b.getAttribute('aria-disabled') === 'true'] as const);
const links = new LinksDoMercado('org', 'c1', null);

const candidata = (id: string, dataBase: string) => ({ pesquisaId: id, nome: `Pesquisa ${id}`, dataBase, linha: 'Padeiro', mediana: 280000 });
/**
 * Builds the survey through fromJson, as a response would be read. A null p25 also empties p75,
 * while the median stays. The months are fixed at 30 and velha is a separate flag, so no case
 * depends on today's date. The candidates run from newest to oldest, with "a" first.
 */
const pesquisa = ({ vale = 'a', escolhida = false, amostra = 48 as number | null, velha = false, p25 = 240000 as number | null } = {}) =>
  MercadoDoCargoPesquisa.fromJson({
    vale: {
      pesquisa: { id: vale, nome: `Pesquisa ${vale}`, instituto: 'Inst', dataBase: '2026-03', regiao: 'SP', medida: 'salario-base', importadaEm: new Date('2026-04-01T12:00:00.000Z'), importadaPor: null },
      linha: { cargo: 'Padeiro', p25, p50: 280000, p75: p25 === null ? null : 320000, amostra },
      mesesDesdeADataBase: 30,
    },
    escolhida,
    velha,
    candidatas: [candidata('a', '2026-03'), candidata('b', '2025-07'), candidata('c', '2023-02')],
  });
/**
 * The refusal text for the reference is always set and the one for Brazil is null, so a list shown
 * with these choices also carries the error notice. The two callbacks do nothing, since no case
 * here presses a button.
 */
const escolhas = ({ podeEscolher = true, enviando = null as string | null, esperando = false } = {}) => new EscolhasDoMercado(podeEscolher, enviando, esperando, 'Não foi possível salvar. Tente de novo.', null, async () => {}, async () => {});

describe('PesquisaQueVale', () => {
  // Both sides of the limit of 20, and an unknown sample, which must not be taken for a small one.
  it.each<[number | null, boolean]>([
    [19, true],
    [20, false],
    [null, false],
  ])('amostra %s: aviso de pouca amostra %s', (amostra, aviso) => {
    const p = pesquisa({ amostra });
    raiz.mostrar(<PesquisaQueVale pesquisa={p} vale={p.vale!} links={links} />);
    expect(texto().includes('A pesquisa tem pouca amostra neste cargo: menos de 20 salários.')).toBe(aviso);
  });

  // The id "x/y" is chosen for its slash, which has to come out encoded in the link to the survey.
  it('sem percentis mostra "—"; velha avisa; "Trocar a linha" vai à página da pesquisa', () => {
    const p = pesquisa({ p25: null, velha: true, vale: 'x/y' });
    raiz.mostrar(<PesquisaQueVale pesquisa={p} vale={p.vale!} links={links} />);
    // Cards 0 and 2 are the percentiles; the median between them still has its value and is not
    // checked here.
    const cartoes = [...raiz.caixa().querySelectorAll('[role="img"]')].map((c) => c.getAttribute('aria-label'));
    expect(cartoes[0]).toBe('Percentil 25, —');
    expect(cartoes[2]).toBe('Percentil 75, —');
    expect(texto()).toContain('A data-base é de março de 2026, há 30 meses.');
    expect(raiz.caixa().querySelector('a')!.getAttribute('href')).toBe('/organizacoes/org/cargos-e-salarios/pesquisas/x%2Fy');
  });
});

describe('EscolhaDaReferencia', () => {
  // Survey "a" is both in force and first in the list, so it carries both labels and no button.
  // That leaves two buttons for three candidates, and none to go back because escolhida is false.
  it('a mais recente em vigor sem escolha: as duas etiquetas na primeira, sem "Usar esta" nela nem "Voltar à mais recente"', () => {
    raiz.mostrar(<EscolhaDaReferencia pesquisa={pesquisa()} escolhas={escolhas()} />);
    const primeira = raiz.caixa().querySelector('[data-candidata="Pesquisa a"]')!;
    expect(primeira.textContent).toContain('Vale');
    expect(primeira.textContent).toContain('Mais recente');
    expect(primeira.querySelector('button')).toBeNull();
    expect(botoes()).toEqual([
      ['Usar esta', false],
      ['Usar esta', false],
    ]);
    expect(texto()).toContain('Não foi possível salvar. Tente de novo.');
  });

  it('escolhida: "Voltar à mais recente"; durante um envio os outros ficam desligados', () => {
    // With "b" in force the buttons are those of "a" and "c", then the way back. The choice being
    // sent is that of "c", so its button is the one expected without aria-disabled.
    raiz.mostrar(<EscolhaDaReferencia pesquisa={pesquisa({ vale: 'b', escolhida: true })} escolhas={escolhas({ enviando: 'referencia:c' })} />);
    expect(botoes()).toEqual([
      ['Usar esta', true],
      ['Usar esta', false],
      ['Voltar à mais recente', true],
    ]);
    // While waiting for the read after a save no single choice is being sent, so all three buttons
    // are expected to be off.
    raiz.mostrar(<EscolhaDaReferencia pesquisa={pesquisa({ vale: 'b', escolhida: true })} escolhas={escolhas({ esperando: true })} />);
    expect(botoes().every(([, desligado]) => desligado)).toBe(true);
  });

  it('quem só lê vê a lista e as etiquetas, sem botões', () => {
    // Same data as the chosen case, so the buttons can only be missing because podeEscolher is
    // false.
    raiz.mostrar(<EscolhaDaReferencia pesquisa={pesquisa({ vale: 'b', escolhida: true })} escolhas={escolhas({ podeEscolher: false })} />);
    expect(botoes()).toEqual([]);
    expect(texto()).toContain('Vale');
  });
});
