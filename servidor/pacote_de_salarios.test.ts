// The salary table's page of the delivery package writes the table's percentages as the policy beside it does.
import { describe, expect, it } from 'vitest';
import { CargosESalariosTabela, CargosESalariosTabelaSalvarEntrada, CargosESalariosTabelaVerEntrada } from '../src/api/gerado/cargos_e_salarios/tabela';
import { TabelaSalarialNaApi } from '../src/api/gerado/comum/tabela_salarial_na_api';
import { Transporte } from '../src/api/transporte';
import { ClienteHttpDoNavegador } from '../src/web/http_navegador';
import { ORGANIZACOES } from './dados/demo';
import { secaoDaPolitica, secaoDaTabela } from './pacote_de_salarios';
import { usarSuplente } from './rpc/suplente_de_teste';

const suplente = usarSuplente({ pausaDaAjudaMs: 1 });
const aurora = ORGANIZACOES.aurora;
/**
 * Built anew on each call, so the address and the headers come from the suplente current at that
 * moment.
 */
const tabela = () => new CargosESalariosTabela(new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos('caio') }));
/**
 * Reads the stored organisation directly, so the sections are rendered from what salvar left
 * there.
 */
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;
/**
 * A tag becomes a space, not nothing, so the texts of neighbouring cells stay apart; linhaDa
 * counts on that.
 */
const texto = (html: string) => html.replace(/<[^>]+>/g, ' ');

describe('the salary table in the delivery package', () => {
  // 10.125 must keep its three decimals: typed percentages are not cut to one decimal as the
  // worked-out shares are.
  it.each([
    [4.25, 12, '4,25%', '12%'],
    [3.5, 10.125, '3,5%', '10,125%'],
    [0, 0.05, '0%', '0,05%'],
  ])('entre faixas %d and entre classes %d read %s and %s in both the table and the policy', async (entreFaixas, entreClasses, faixas, classes) => {
    // The read comes first because salvar sends back the version it returned.
    const lida = await tabela().ver(new CargosESalariosTabelaVerEntrada({ organizacaoId: aurora }));
    const nova = TabelaSalarialNaApi.fromJson({ ...lida.tabela.toJson(), entreFaixas, entreClasses });
    await tabela().salvar(new CargosESalariosTabelaSalvarEntrada({ organizacaoId: aurora, tabela: nova, versao: lida.versao }));
    const id = (t: string) => t;
    const politica = texto(secaoDaPolitica(org(), id));
    expect(politica).toContain(`a ${faixas} uma da outra, e as classes ficam a ${classes} uma da outra.`);
    expect(texto(secaoDaTabela(org(), true, id))).toContain(`faixas por classe, ${faixas} entre faixas.`);
    expect(texto(secaoDaTabela(org(), false, id))).toContain(`${faixas} entre faixas, ${classes} entre classes.`);
  });
});

describe('a table whose entries are zero, in the delivery package without the amounts', () => {
  // Six words follow the class: the share over the first class and five bands, which fit in one
  // block. The space after the number keeps Classe 1 from matching Classe 10.
  const linhaDa = (secao: string, n: number) => new RegExp(`Classe ${n} ((?:\\S+ ){5}\\S+)`).exec(secao.replace(/\s+/g, ' '))?.[1];
  // Amounts are in cents. With class 3 at zero, its share over the first is (0 / 150000 - 1) * 100
  // = -100%, and its bands have no base. Class 4 is not typed and grows from class 3, so it is
  // zero too. Shares come from rounded amounts: 1.05 cubed would give 15.8%, yet the row reads
  // 15,7%.
  it.each([
    ['the first class starts at zero', 0, {}, [[1, '— — — — — —'], [2, '— — — — — —']]],
    ['a later class typed at zero', 150000, { '3': 0 }, [[1, '0% 0% 5% 10,3% 15,7% 21,5%'], [3, '-100% — — — — —'], [4, '-100% — — — — —']]],
  ] as const)('%s: a share over a zero amount is a dash', async (_caso, entradaDaPrimeira, digitadas: Readonly<Record<string, number>>, linhas) => {
    const lida = await tabela().ver(new CargosESalariosTabelaVerEntrada({ organizacaoId: aurora }));
    const classes = Object.fromEntries(Object.entries(digitadas).map(([n, entrada]) => [n, { entrada, mercado: null, cargoDeReferencia: null }]));
    // Every setting the expected rows depend on is fixed here, so the values stored before do not
    // change them.
    const nova = TabelaSalarialNaApi.fromJson({ ...lida.tabela.toJson(), quantidadeDeFaixas: 5, entreFaixas: 5, entreClasses: 10, entradaDaPrimeira, classes, pisos: [] });
    await tabela().salvar(new CargosESalariosTabelaSalvarEntrada({ organizacaoId: aurora, tabela: nova, versao: lida.versao }));
    const secao = texto(secaoDaTabela(org(), false, (t) => t));
    // Zero over zero would print NaN, and a positive amount over zero Infinity.
    expect(secao).not.toMatch(/NaN|Infinity|∞/);
    for (const [n, celulas] of linhas) expect(linhaDa(secao, n)).toBe(celulas);
  });
});
