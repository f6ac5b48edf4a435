// A floating notice still showing when a sheet opens over the page moves above the sheet instead of covering its
// choices, comes back to the bottom once the sheet closes, and its "Desfazer" still undoes the change it told.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, focar } from './entrar_na_aurora';
import { quandoPararEntreQuadros } from './parado_entre_quadros';
import { usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const HELENA = 'helena@rumo.example';
const FABIO = 'Nível de carreira de Fábio Nogueira';

async function idDoCargo(nome: string): Promise<string> {
  const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string }[] };
  return o.cargos.find((c) => c.nome === nome)!.id;
}

async function nivelDoFabio(cargoId: string): Promise<string | null> {
  const r = (await rpc(HELENA, 'cargos/carreira/ver', { organizacaoId: 'org-aurora', cargoId, desenhoId: null })) as { ocupantes: { nome: string | null; nivelDeCarreira: string | null }[] };
  return r.ocupantes.find((o) => o.nome === 'Fábio Nogueira')!.nivelDeCarreira;
}

/** The shown card's vertical extent and the open sheet's box top (null when no sheet is open). */
function posicoes(pagina: Page): Promise<{ topo: number; base: number; folha: number | null } | null> {
  return pagina.evaluate(() => {
    const cartao = document.querySelector('.tlv-flutuante:not([data-saindo])');
    if (cartao === null) return null;
    const r = cartao.getBoundingClientRect();
    const folha = document.querySelector('dialog[open] .tlv-caixa-da-camada [data-lugar-do-aviso="camada"] > *');
    return { topo: Math.round(r.top), base: Math.round(r.bottom), folha: folha === null ? null : Math.round(folha.getBoundingClientRect().top) };
  });
}

describe('a notice while a sheet is open, at 390 by touch', () => {
  it('stands above the sheet, back at the bottom once it closes, and undoes the level it told', { timeout: 120_000 }, async () => {
    const cargoId = await idDoCargo('Supervisor de produção');
    const antes = await nivelDoFabio(cargoId);
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${cargoId}/carreira`, { largura: 390, email: HELENA, toque: true, relogio: true });
    await pagina.getByRole('heading', { name: 'Júnior' }).waitFor(ESPERA);
    const campo = pagina.getByRole('combobox', { name: FABIO });
    const lista = pagina.getByRole('dialog', { name: FABIO });
    await campo.tap();
    await lista.getByText('Pleno', { exact: true }).first().tap();
    await expect.poll(() => lista.count(), ESPERA).toBe(0);
    const avisos = pagina.getByRole('region', { name: 'Avisos' });
    await avisos.getByRole('group', { name: 'Nível de carreira do ocupante atualizado.' }).waitFor(ESPERA);
    const pleno = await nivelDoFabio(cargoId);
    expect(pleno).not.toBe(antes);

    // The card lies over the field just used, so the sheet is opened again from the field by its key.
    await focar(campo);
    await pagina.keyboard.press('Enter');
    await lista.waitFor(ESPERA);
    const aberta = await quandoPararEntreQuadros(pagina, () => posicoes(pagina), (p) => p !== null && p.folha !== null);
    expect(aberta!.base).toBeLessThanOrEqual(aberta!.folha!);
    // The sheet's last choice is the one a tap at its middle reaches.
    const senior = lista.getByText('Sênior', { exact: true }).first();
    const caixa = (await senior.boundingBox())!;
    expect(await pagina.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.textContent?.trim(), [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2])).toBe('Sênior');

    await pagina.keyboard.press('Escape');
    await expect.poll(() => lista.count(), ESPERA).toBe(0);
    // 20 above the window's bottom, where it stood before any sheet.
    await expect.poll(async () => (await posicoes(pagina))?.base, ESPERA).toBe(844 - 20);
    await avisos.getByRole('button', { name: 'Desfazer', exact: true }).tap();
    await avisos.getByRole('group', { name: /^Edição desfeita\./ }).waitFor(ESPERA);
    await expect.poll(() => nivelDoFabio(cargoId), ESPERA).toBe(antes);
    await pagina.context().close();
  });
});
