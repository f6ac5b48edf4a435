// Lists read as a Brazilian reads them: positions, people and processes with accents, "Ç", case twins, numbers inside
// names and punctuation, sorted as the pt-BR collator sorts and found without accents or case, with counts that match
// the rows on screen. At 1280 px by keyboard and at 390 px by touch.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, focar, porTecla } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';
import { vistaConstruida } from './rolar_na_lista';

const navegador = usarNavegador();
const HELENA = 'helena@rumo.example';
const AURORA = '/organizacoes/org-aurora';
const colador = new Intl.Collator('pt-BR');
const coladorBase = new Intl.Collator('pt-BR', { sensitivity: 'base' });

// One word they all share, so the board shows only them; the rest is what a real chart holds.
const CARGOS = ['Operador 10 (madrugada)', 'Operador 2 (madrugada)', 'operador 3 (madrugada)', 'Operador Ávila (madrugada)', 'Operador Avila (madrugada)', 'OPERADOR ÁVILA (madrugada)', 'Operador Çarpinteiro (madrugada)', 'Operador Caixa/Fiscal (madrugada)', 'Operador-chefe (madrugada)', 'Operador sênior (madrugada)', 'Operador Senior (madrugada)'];
const PESSOAS = ['João Pedro Araújo', 'joão pedro', 'JOAO PEDRO Simões', 'Élida Conceição', 'Elida Conceicao', "D'Ávila Neto"];

async function criarCargos(): Promise<void> {
  const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { desenho: { id: string } };
  for (const nome of CARGOS)
    await rpc(HELENA, 'cargos/quadro/criarCargo', { organizacaoId: 'org-aurora', desenhoId: o.desenho.id, dados: { nome, areaId: null, nivel: 'equipe', superiorId: null, vagas: 1, externo: false } });
}

/** The names of the board's rows on screen, in screen order. */
const nomesNoQuadro = (p: Page) =>
  p
    .getByRole('main')
    .getByRole('link')
    .evaluateAll((ls) => ls.map((l) => l.getAttribute('aria-label') ?? l.textContent ?? '').filter((r) => r.includes('(madrugada)')).map((r) => r.slice(0, r.indexOf('(madrugada)') + 11)));

const contagem = (p: Page, texto: string) => p.getByRole('main').getByText(texto, { exact: true }).first();

describe('the positions board of Padaria Aurora', () => {
  it('at 1280 px by keyboard: ungrouped in the collator\'s order, found without accents or case, counted as shown', { timeout: 180_000 }, async () => {
    await criarCargos();
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos?agrupar=nenhum`, { largura: 1280, altura: 2400, email: HELENA });
    const campo = pagina.getByRole('textbox', { name: 'Buscar', exact: true });
    await campo.waitFor(ESPERA);
    const total = await pagina.getByRole('main').evaluate((m) => Number(/(\d+) cargos/.exec(m.textContent ?? '')?.[1]));

    await campo.focus();
    await pagina.keyboard.type('MADRUGADA');
    await contagem(pagina, `${CARGOS.length} de ${total} cargos`).waitFor(ESPERA);
    await expect.poll(() => nomesNoQuadro(pagina), ESPERA).toEqual([...CARGOS].sort(colador.compare));

    // Without the accent, in capitals, with blanks around: the three spellings of Ávila, in the collator's order.
    await campo.fill('');
    await pagina.keyboard.type('  AVILA ');
    await contagem(pagina, `3 de ${total} cargos`).waitFor(ESPERA);
    await expect.poll(() => nomesNoQuadro(pagina), ESPERA).toEqual(['Operador Avila (madrugada)', 'Operador Ávila (madrugada)', 'OPERADOR ÁVILA (madrugada)']);

    for (const [busca, achados] of [
      ['çarp', ['Operador Çarpinteiro (madrugada)']],
      ['caixa/', ['Operador Caixa/Fiscal (madrugada)']],
      ['r 1', ['Operador 10 (madrugada)']],
      ['SÊNIOR', ['Operador sênior (madrugada)', 'Operador Senior (madrugada)'].sort(colador.compare)],
    ] as const) {
      await campo.fill(busca);
      await contagem(pagina, `${achados.length} de ${total} cargos`).waitFor(ESPERA);
      await expect.poll(() => nomesNoQuadro(pagina), ESPERA).toEqual(achados);
    }

    // Only blanks search nothing: the whole board, not "N de N".
    await campo.fill('   ');
    await contagem(pagina, `${total} cargos`).waitFor(ESPERA);
    expect(await pagina.getByRole('main').getByText(`${total} de ${total} cargos`).count()).toBe(0);
    await pagina.context().close();
  });
});

describe('the people of Padaria Aurora', () => {
  it('at 390 px by touch: words in any order, accents and case aside, the count as shown, the areas in the collator\'s order', { timeout: 180_000 }, async () => {
    await rpc(HELENA, 'pessoas/gestao/cadastrar', { organizacaoId: 'org-aurora', modo: 'lista', texto: PESSOAS.join('\n') });
    // Areas whose names a code-unit order would put last: an accented capital and a lower-case one.
    const { areas: lidas } = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { areas: { id: string; nome: string; cor: string }[] };
    for (const [antes, depois] of [['Administração', 'Ótica e atendimento'], ['Loja', 'loja']] as const) {
      const a = lidas.find((x) => x.nome === antes)!;
      await rpc(HELENA, 'configuracoes/ajustes/editarArea', { organizacaoId: 'org-aurora', areaId: a.id, nome: depois, cor: a.cor });
    }
    const pagina = await entrarEm(navegador(), `${AURORA}/pessoas`, { largura: 390, email: HELENA, toque: true });
    const campo = pagina.getByRole('textbox', { name: 'Buscar por nome ou cargo' });
    await campo.waitFor(ESPERA);
    const lista = pagina.getByRole('list', { name: 'Pessoas' });
    const nomes = () => lista.getByRole('button').evaluateAll((bs) => bs.map((b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').split(',')[0]!));

    for (const [busca, achados] of [
      ['pedro JOÃO', ['João Pedro Araújo', 'joão pedro', 'JOAO PEDRO Simões']],
      ['  simoes   joao ', ['JOAO PEDRO Simões']],
      ['conceição élida', ['Élida Conceição', 'Elida Conceicao']],
      ["d'avila", ["D'Ávila Neto"]],
    ] as const) {
      await campo.tap();
      await campo.fill(busca);
      await pagina.locator('#raiz').getByText(new RegExp(`^Mostrando ${achados.length} de \\d+ pessoas$`)).waitFor(ESPERA);
      await expect.poll(() => nomes(), ESPERA).toEqual(achados);
    }

    // Grouped by area, the headings come in the collator's order, whatever case or accent they carry.
    await campo.fill('');
    await pagina.getByRole('button', { name: 'Agrupar por área', exact: true }).tap();
    await lista.getByRole('heading').first().waitFor(ESPERA);
    // The list draws the rows near the view: its headings are read going down the page, at each stop once the list
    // has built the rows there.
    const titulos: string[] = [];
    for (let antes = -1; ; ) {
      await expect.poll(() => vistaConstruida(lista), { ...ESPERA, message: 'a lista não construiu as linhas onde a vista está' }).toBe(true);
      for (const t of await lista.getByRole('heading').allTextContents()) if (!titulos.includes(t)) titulos.push(t);
      const agora = await lista.evaluate((el) => {
        let rolagem: Element | null = el.parentElement;
        while (rolagem !== null && !(rolagem.scrollHeight > rolagem.clientHeight && /auto|scroll/.test(getComputedStyle(rolagem).overflowY))) rolagem = rolagem.parentElement;
        const alvo = rolagem ?? document.scrollingElement!;
        alvo.scrollBy(0, alvo.clientHeight / 2);
        return alvo.scrollTop;
      });
      if (agora === antes) break;
      antes = agora;
    }
    const areas = titulos.map((t) => t.replace(/\s*\d+$/, '')).filter((t) => t !== 'Cargo sem área' && t !== 'Sem cargo');
    expect(areas).toContain('Ótica e atendimento');
    expect(areas).toContain('loja');
    expect(areas).toEqual([...areas].sort(coladorBase.compare));
    await pagina.context().close();
  });
});

describe('the processes of Padaria Aurora', () => {
  it('at 1280 px: equally lacking processes stand in the collator\'s order under "O que falta primeiro", a new one among them too', { timeout: 180_000 }, async () => {
    // Made out of order; each lacks an owner and steps, so all tie on what they lack.
    const nomes = ['Loja 10 (plantão)', 'Zeladoria (plantão)', 'loja 2 (plantão)', 'Álcool em gel (plantão)', 'ÓTICA (plantão)', 'acao de inverno (plantão)', 'Ação de verão (plantão)', 'Açougue (plantão)'];
    for (const nome of nomes) await rpc(HELENA, 'processos/edicao/criarProcesso', { organizacaoId: 'org-aurora', nome, resumo: '', fonte: '' });
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { largura: 1280, altura: 2400, email: HELENA });
    const campo = pagina.getByRole('textbox', { name: 'Buscar processo, etapa ou cargo', exact: true });
    await campo.waitFor(ESPERA);
    const lista = pagina.getByRole('list', { name: 'Processos' });
    const nomesNaLista = () => lista.getByRole('link').evaluateAll((ls) => ls.map((l) => (l.getAttribute('aria-label') ?? '').split(',')[0]!));
    const ordenar = pagina.getByRole('combobox', { name: 'Ordenar', exact: true });

    await porTecla(ordenar);
    await pagina.getByRole('menuitemradio', { name: 'O que falta primeiro' }).click();
    await expect.poll(() => ordenar.textContent(), ESPERA).toContain('O que falta primeiro');
    await focar(campo);
    await pagina.keyboard.type('PLANTAO');
    const total = await pagina.getByRole('main').evaluate((m) => Number(/ de (\d+) processos/.exec(m.textContent ?? '')?.[1]));
    await contagem(pagina, `${nomes.length} de ${total} processos`).waitFor(ESPERA);
    await expect.poll(() => nomesNaLista(), ESPERA).toEqual([...nomes].sort(colador.compare));

    // One more, made while the list is open: after a refresh it takes its place among them, not the end.
    await rpc(HELENA, 'processos/edicao/criarProcesso', { organizacaoId: 'org-aurora', nome: 'Bolos (plantão)', resumo: '', fonte: '' });
    await porTecla(pagina.getByRole('button', { name: 'Atualizar', exact: true }).first());
    await contagem(pagina, `${nomes.length + 1} de ${total + 1} processos`).waitFor(ESPERA);
    await expect.poll(() => nomesNaLista(), ESPERA).toEqual([...nomes, 'Bolos (plantão)'].sort(colador.compare));
    await pagina.context().close();
  });
});
