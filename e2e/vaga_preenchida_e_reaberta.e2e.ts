// A vacancy through an HR week: the hiring page open while a colleague fills the seat, then the new person
// leaves and the seat comes back with that exit's date; the typed salary stays through the refresh, and the
// check-up's counts agree.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';
import { lerOrganograma, rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const ORG = 'org-aurora';
const HELENA = 'helena@rumo.example';
const FIM = '. Tudo sai da descrição de cargo da estrutura vigente, sem IA.';

/**
 * Asks again at each call: people and ids created during a test appear only in a later reading.
 */
const organograma = () => lerOrganograma(HELENA, ORG);

const frase = (p: Page) => p.getByRole('heading', { level: 2 }).first().locator('xpath=following-sibling::p');
const salario = (p: Page) => p.getByLabel('Salário', { exact: true });

/**
 * Leaves whatever page was open, so checks on the hiring page must come before it. linha is null
 * when the position has no line in the list, while a missing total throws.
 */
async function vagasNoCheckup(p: Page): Promise<{ total: string; linha: string | null }> {
  await p.goto(`${enderecoBase()}/organizacoes/${ORG}/checkup`);
  await p.getByText('Vagas abertas há mais tempo').waitFor(ESPERA);
  const texto = await p.locator('main').innerText();
  // \s+ also crosses a line break, so "7", a new line and "Vagas a contratar" give total "7"; the
  // line match stops at the end of its own line.
  return { total: texto.match(/(\d+)\s+Vagas a contratar/)![1]!, linha: texto.match(/Salgadeiro · [^\n]+/)?.[0] ?? null };
}

describe('a vacancy filled and opened again', () => {
  it('at 1280 px: the hiring sentence and the check-up follow the seat, and the salary typed stays through a refresh', { timeout: 180_000 }, async () => {
    const o = await organograma();
    const cargo = o.cargos.find((c) => c.nome === 'Salgadeiro')!;
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/checkup`, { email: HELENA });
    // Later totals are compared with this one, so the vacancies of other positions do not matter.
    const antes = await vagasNoCheckup(pagina);
    expect(antes.linha).toBe('Salgadeiro · 1 vaga');

    await pagina.goto(`${enderecoBase()}/organizacoes/${ORG}/cargos/${cargo.id}/contratacao`);
    await pagina.getByRole('tablist', { name: 'Texto' }).waitFor(ESPERA);
    expect(await frase(pagina).innerText()).toBe(`1 vaga a contratar${FIM}`);
    await salario(pagina).fill('R$ 3.000 + VR');

    // A colleague fills the seat with a new person; "Atualizar" brings it in and keeps the salary.
    await rpc(HELENA, 'organograma/ficha/alocarPessoa', { organizacaoId: ORG, desenhoId: o.desenho.id, cargoId: cargo.id, pessoa: { tipo: 'nova', nome: 'Joana Nova' }, substituirOcupacaoId: null });
    await pagina.getByRole('button', { name: 'Atualizar' }).click();
    await expect.poll(() => frase(pagina).innerText(), ESPERA).toBe(`Nenhuma vaga em aberto agora${FIM}`);
    expect(await salario(pagina).inputValue()).toBe('R$ 3.000 + VR');
    await pagina.getByRole('tabpanel').getByText('Salário: R$ 3.000 + VR').waitFor(ESPERA);

    const cheio = await vagasNoCheckup(pagina);
    expect(cheio.linha).toBeNull();
    // One seat less: a starting total of 7 must now read 6. The text is turned into a number for
    // the subtraction.
    expect(Number(cheio.total)).toBe(Number(antes.total) - 1);

    // The new person leaves: the seat is open again, since that exit, today.
    const joana = (await organograma()).cargos.find((c) => c.id === cargo.id)!.ocupantes.find((x) => x.nome === 'Joana Nova')!;
    // The exit is recorded by person id, which the allocation call above did not keep, so the org
    // chart was read again to find her by name.
    await rpc(HELENA, 'pessoas/alocacao-e-saida/registrarSaida', { organizacaoId: ORG, pessoaId: joana.pessoaId });
    const reaberta = await vagasNoCheckup(pagina);
    expect(reaberta.total).toBe(antes.total);
    expect(reaberta.linha).toBe('Salgadeiro · 1 vaga');
    await pagina.goto(`${enderecoBase()}/organizacoes/${ORG}/cargos/${cargo.id}/contratacao`);
    // Reading can fail while the page loads; an empty text stands for that, and the poll tries
    // again.
    await expect.poll(() => frase(pagina).innerText().catch(() => ''), ESPERA).toBe(`1 vaga a contratar desde a saída de Joana Nova (há 0 dias)${FIM}`);
  });

  it('the exit a vacancy dates from stays with its position once the position is renamed', { timeout: 120_000 }, async () => {
    const o = await organograma();
    const c = o.cargos.find((x) => x.nome === 'Confeiteiro')!;
    const dados = { nome: c.nome, areaId: c.areaId, nivel: c.nivel, superiorId: c.superiorId, vagas: c.vagas, externo: c.externo };
    // Only the name differs between the two sets of fields: dados carries the new one, while
    // esperado repeats what was just read. The change is made before the page opens, so it loads
    // with the new name.
    await rpc(HELENA, 'organograma/edicao-do-cargo/editarCargo', { organizacaoId: ORG, desenhoId: o.desenho.id, cargoId: c.id, dados: { ...dados, nome: 'Confeiteiro pleno' }, esperado: dados });
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/cargos/${c.id}/contratacao`, { email: HELENA });
    await pagina.getByRole('heading', { name: 'Confeiteiro pleno', level: 2 }).first().waitFor(ESPERA);
    // The days depend on when the test runs, so the pattern accepts any number there and checks
    // the seats, the person and the start of the fixed tail.
    expect(await frase(pagina).innerText()).toMatch(/^2 vagas a contratar desde a saída de Rita Alves \(há \d+ dias\)\. Tudo sai/);
  });
});
