// A tool still to be validated, retyped with other capitals and blanks in an area's record, in chromium against the
// stand-in: the editor keeps its mark, and the mark is what the card, the stand-in and the editor show after saving
// and after a reload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const PRODUCAO = idFixo('org-aurora/area/Produção');
const FICHA = `/organizacoes/org-aurora/areas/${encodeURIComponent(PRODUCAO)}`;
const MARTA = 'marta@aurora.example';

const marcadaNoCartao = (pagina: Page, nome: string) =>
  pagina.getByRole('list', { name: 'Ferramentas e sistemas' }).getByRole('listitem').filter({ hasText: nome }).getByText('a validar');

function guardada() {
  const org = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
  return (org.quadro.fichasDasAreas ?? []).find((f) => f.areaId === PRODUCAO)!;
}

describe('a tool to validate, typed again', () => {
  it('at 1280 px by keyboard: retyped with other capitals and blanks, it stays marked on the card, in the stand-in and in the editor after a reload', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), FICHA, { email: MARTA });
    await marcadaNoCartao(pagina, 'Planilha de produção').waitFor(ESPERA);

    await pagina.getByRole('button', { name: 'Editar', exact: true }).focus();
    await pagina.keyboard.press('Enter');
    const form = pagina.getByRole('group', { name: 'Editar a ficha da Produção' });
    const ferramentas = form.getByRole('textbox', { name: 'Ferramentas e sistemas' });
    await ferramentas.focus();
    await pagina.keyboard.press('ControlOrMeta+a');
    await pagina.keyboard.type('Forno de lastro,  planilha  de Produção , Balança de precisão');
    // The editor holds the mark by the name it read, whatever the capitals and blanks typed.
    await form.getByRole('button', { name: '✓ Estão certas' }).waitFor(ESPERA);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => form.count(), ESPERA).toBe(0);

    await marcadaNoCartao(pagina, 'planilha de Produção').waitFor(ESPERA);
    expect([guardada().ferramentas, guardada().ferramentasAValidar]).toEqual([['Forno de lastro', 'planilha  de Produção', 'Balança de precisão'], ['planilha  de Produção']]);

    await pagina.reload();
    await marcadaNoCartao(pagina, 'planilha de Produção').waitFor(ESPERA);
    expect(await pagina.getByRole('list', { name: 'Ferramentas e sistemas' }).getByText('a validar').count()).toBe(1);
    await pagina.getByRole('button', { name: 'Editar', exact: true }).focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => form.getByRole('textbox', { name: 'Ferramentas e sistemas' }).inputValue(), ESPERA).toBe('Forno de lastro, planilha  de Produção, Balança de precisão');
    await form.getByRole('button', { name: '✓ Estão certas' }).waitFor(ESPERA);
    await pagina.context().close();
  });
});
