// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MercadoDoCargoCaged, MercadoDoCargoCargo } from '../../../../api/gerado/cargos/mercado';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { EscolhasDoMercado } from '../bloc/escolhas_do_mercado';
import { LinksDoMercado } from '../links_do_mercado';
import { ReferenciaDoNovoCaged } from './referencia_do_novo_caged';

const raiz = usarRaizDeTeste(new MidiaFalsa(390));
const texto = () => raiz.caixa().textContent ?? '';
/**
 * BotaoParaTela draws something other than a button element: the case without a state has such a
 * link on the page and still expects an empty list here. What remains are the buttons that choose
 * the country or go back to the state.
 */
const botoes = () => [...raiz.caixa().querySelectorAll('button')].map((b) => b.textContent);
/**
 * The labels come back with plain spaces because the currency format puts a no-break space between
 * "R$" and the figure, which would fail a comparison with typed text. The ruler also has role img
 * and a label, so it lands in this list after the three cards.
 */
const cartoes = () => [...raiz.caixa().querySelectorAll('[role="img"][aria-label]')].map((c) => c.getAttribute('aria-label')!.replaceAll('\u00a0', ' '));

const links = new LinksDoMercado('org', 'c1', null);
const cargo = (cbo: string | null = '848305') => MercadoDoCargoCargo.fromJson({ id: 'c1', nome: 'Padeiro', linhagemId: 'c1', cbo, rotuloDoCbo: null, area: null });
/**
 * The two dates fall on different days, so the expected "publicado em 30/06/2026" shows that the
 * page prints publicadaEm and not baixadaEm.
 */
const publicacao = { primeiroMes: '2025-06', ultimoMes: '2026-05', publicadaEm: new Date('2026-06-30T13:00:00.000Z'), baixadaEm: new Date('2026-07-01T09:15:00.000Z') };
/**
 * A default applies when a key is left out, not when it is null, so { estado: null } really builds
 * a block without a state, while {} means São Paulo with a publication.
 */
const caged = (referencia: Record<string, unknown>, { comPublicacao = true, estado = 'SP' }: { comPublicacao?: boolean; estado?: string | null } = {}) =>
  MercadoDoCargoCaged.fromJson({ estado, referencia, publicacao: comPublicacao ? publicacao : null, posicionamento: null });
/**
 * The fifth argument is the refusal message that the case "o Brasil basta" expects to read on the
 * page. Both callbacks resolve at once and change nothing.
 */
const escolhas = (podeEscolher = true) => new EscolhasDoMercado(podeEscolher, null, false, null, 'Sem conexão.', async () => {}, async () => {});
const mostrar = (c: MercadoDoCargoCaged, cbo: string | null = '848305') => raiz.mostrar(<ReferenciaDoNovoCaged caged={c} cargo={cargo(cbo)} links={links} escolhas={escolhas()} />);

describe('ReferenciaDoNovoCaged', () => {
  // Each row holds the name, the raw reference, the options, the fragments that must appear, the
  // exact buttons, and the fragments that must be absent. The raw references go through fromJson,
  // so a row also covers how an unknown tipo, such as "regional", is read.
  it.each<[string, Record<string, unknown>, { comPublicacao?: boolean; estado?: string | null }, readonly string[], readonly string[], readonly string[]]>([
    ['sem CBO', { tipo: 'sem-cbo' }, {}, ['Este cargo ainda não tem CBO'], [], ['Atualize o app']],
    ['sem estado', { tipo: 'sem-estado' }, { estado: null }, ['Escolha o estado de referência do mercado', 'O Taluvi não adivinha o estado pelo endereço.'], [], []],
    ['sem publicação', { tipo: 'sem-publicacao' }, { comPublicacao: false }, ['A tabela do Novo CAGED ainda não chegou'], [], []],
    ['desconhecida', { tipo: 'regional', x: 1 }, {}, ['Atualize o app para ver esta referência.'], [], ['Novo CAGED']],
    [
      'nenhuma admissão',
      { tipo: 'pouca-amostra', lugar: 'SP', admissoes: 0, brasil: { admissoes: 1, basta: false } },
      {},
      ['Nenhuma contratação para uma referência', 'O Novo CAGED tem nenhuma admissão de Padeiro (CBO 848305) em São Paulo de junho de 2025 a maio de 2026. Com menos de 30', 'No Brasil todo, 1 admissão: também é pouco.'],
      [],
      ['Ver no Brasil'],
    ],
    [
      'uma admissão, sem publicação',
      { tipo: 'pouca-amostra', lugar: 'BA', admissoes: 1, brasil: { admissoes: 17, basta: false } },
      { comPublicacao: false, estado: 'BA' },
      ['Poucas contratações para uma referência', 'O Novo CAGED tem só 1 admissão de Padeiro (CBO 848305) na Bahia. Com menos', 'No Brasil todo, 17 admissões: também é pouco.'],
      [],
      [],
    ],
    [
      'o Brasil basta',
      { tipo: 'pouca-amostra', lugar: 'SP', admissoes: 12, brasil: { admissoes: 1234, basta: true } },
      {},
      ['só 12 admissões', 'Sem conexão.'],
      ['Ver no Brasil todo (1.234 admissões)'],
      ['também é pouco'],
    ],
    [
      'amostra pequena',
      { tipo: 'com-dado', lugar: 'SP', admissoes: 45, p50: 289000, amostraPequena: true },
      {},
      ['Amostra pequena', '45 admissões em São Paulo, de junho de 2025 a maio de 2026. De 30 a 99 admissões, só a mediana: os percentis pedem 100 ou mais.', 'Último mês: maio de 2026, publicado em 30/06/2026.'],
      [],
      ['Brasil, não'],
    ],
    [
      'Brasil escolhido por uma conta excluída',
      { tipo: 'com-dado', lugar: 'BR', admissoes: 310, p25: 100000, p50: 120000, p75: 150000, amostraPequena: false, estado: { lugar: 'SP', admissoes: 12 }, escolhaDoBrasil: { por: null, em: new Date('2026-03-02T12:00:00.000Z') } },
      {},
      ['Brasil, não São Paulo', 'no Brasil todo, pelo Novo CAGED.', 'São Paulo não tem dado suficiente (12 admissões).', 'Escolhido por uma conta excluída em 02/03/2026.', 'Inclui todo tipo de empresa no Brasil todo'],
      ['Voltar a São Paulo'],
      ['Amostra pequena'],
    ],
  ])('%s', (_, referencia, opcoes, contem, comBotoes, naoContem) => {
    mostrar(caged(referencia, opcoes));
    for (const t of contem) expect(texto()).toContain(t);
    for (const t of naoContem) expect(texto()).not.toContain(t);
    // The comparison is exact, so an empty list states that this variant offers no choice of
    // place.
    expect(botoes()).toEqual(comBotoes);
    // A NUL character would not be seen on screen, so it is checked apart from the wording.
    expect(texto()).not.toContain('\u0000');
  });

  it('amostra pequena: os percentis "Só com 100+"; no Brasil, cada cartão diz "· Brasil"', () => {
    mostrar(caged({ tipo: 'com-dado', lugar: 'SP', admissoes: 45, p50: 289000, amostraPequena: true }));
    // Amounts are in cents: 289000 reads R$ 2.890,00. The two percentiles are missing from the
    // reference, and their cards say what sample they ask for instead of showing a figure.
    expect(cartoes().slice(0, 3)).toEqual(['Percentil 25, Só com 100+', 'Mediana, R$ 2.890,00', 'Percentil 75, Só com 100+']);
    // This reference carries no escolhaDoBrasil, so the suffix on the cards must depend on the
    // place alone.
    mostrar(caged({ tipo: 'com-dado', lugar: 'BR', admissoes: 3000, p25: 100000, p50: 120000, p75: 150000, amostraPequena: false }));
    expect(cartoes().slice(0, 3)).toEqual(['Percentil 25 · Brasil, R$ 1.000,00', 'Mediana · Brasil, R$ 1.200,00', 'Percentil 75 · Brasil, R$ 1.500,00']);
  });
});
