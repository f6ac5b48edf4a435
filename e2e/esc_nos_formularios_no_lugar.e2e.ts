// Esc on the in-place forms at 1280 px: every one of them answers it as its "Cancelar", from a
// field too: closed when nothing changed, the discard question first when something did; closed either way, the
// keyboard goes back to the button that opened the form. The new-process card keeps what was typed instead of
// asking, and gives the keyboard back the same way.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const focado = (alvo: Locator) => alvo.evaluate((el) => el === document.activeElement);
const NEGOCIO = '/organizacoes/org-aurora/negocio';
const MARTA = 'marta@aurora.example';

interface Formulario {
  readonly nome: string;
  readonly aba: string;
  readonly abrir: (pagina: Page) => Locator;
  /** What shows only while the form is open. */
  readonly aberto: (pagina: Page) => Locator;
  /** A text field of the form. */
  readonly campo: (pagina: Page) => Locator;
  /** Keys that change the field, and what the field then holds. */
  readonly teclas?: readonly string[];
  readonly contem?: string;
}

const FORMULARIOS: readonly Formulario[] = [
  {
    nome: 'o propósito, a visão e os valores',
    aba: NEGOCIO,
    abrir: (p) => p.getByRole('button', { name: 'Editar', exact: true }).first(),
    aberto: (p) => p.getByRole('textbox', { name: 'Visão', exact: true }),
    campo: (p) => p.getByRole('textbox', { name: 'Visão', exact: true }),
  },
  {
    nome: 'um objetivo novo',
    aba: NEGOCIO,
    abrir: (p) => p.getByRole('button', { name: '+ Novo objetivo', exact: true }).first(),
    aberto: (p) => p.getByRole('group', { name: 'Novo objetivo estratégico' }),
    campo: (p) => p.getByRole('group', { name: 'Novo objetivo estratégico' }).getByRole('textbox', { name: 'Objetivo', exact: true }),
  },
  {
    nome: 'um indicador novo',
    aba: `${NEGOCIO}/indicadores`,
    abrir: (p) => p.getByRole('button', { name: '+ Novo indicador', exact: true }).first(),
    aberto: (p) => p.getByRole('heading', { name: 'Novo indicador', level: 2 }),
    campo: (p) => p.getByRole('textbox', { name: 'Nome', exact: true }),
  },
  {
    nome: 'o horizonte de um cenário',
    aba: `${NEGOCIO}/plano`,
    abrir: (p) => p.getByRole('button', { name: 'Editar horizonte de Segunda loja', exact: true }),
    aberto: (p) => p.getByText('Horizonte de “Segunda loja”', { exact: true }),
    campo: (p) => p.getByRole('textbox', { name: 'Ano de referência', exact: true }),
    teclas: ['End', 'Backspace', '9'],
    contem: '2029',
  },
];

describe('Esc nos formulários abertos no lugar', () => {
  it.each(FORMULARIOS)('$nome: Esc num campo faz o que "Cancelar" faz', async (f) => {
    const pagina = await entrarEm(navegador(), f.aba, { email: MARTA });
    const descartar = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });

    // Nothing changed: Esc in a field closes the form.
    await f.abrir(pagina).click();
    await focar(f.campo(pagina));
    await pagina.keyboard.press('Escape');
    await expect.poll(() => f.aberto(pagina).count(), ESPERA).toBe(0);
    await expect.poll(() => focado(f.abrir(pagina)), ESPERA).toBe(true);

    // "Cancelar" the same.
    await f.abrir(pagina).click();
    await focar(f.campo(pagina));
    await pagina.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect.poll(() => f.aberto(pagina).count(), ESPERA).toBe(0);
    await expect.poll(() => focado(f.abrir(pagina)), ESPERA).toBe(true);

    // Something typed: Esc asks first; "Continuar editando" keeps the form and the text.
    await f.abrir(pagina).click();
    await focar(f.campo(pagina));
    for (const tecla of f.teclas ?? []) await pagina.keyboard.press(tecla);
    if (f.teclas === undefined) await pagina.keyboard.type(' (rascunho)');
    await pagina.keyboard.press('Escape');
    await descartar.waitFor(ESPERA);
    await descartar.getByRole('button', { name: 'Continuar editando', exact: true }).click();
    await descartar.waitFor({ state: 'hidden', ...ESPERA });
    expect(await f.campo(pagina).inputValue()).toContain(f.contem ?? ' (rascunho)');

    // Asked again and discarded: the form goes.
    await focar(f.campo(pagina));
    await pagina.keyboard.press('Escape');
    await descartar.getByRole('button', { name: 'Descartar', exact: true }).click();
    await expect.poll(() => f.aberto(pagina).count(), ESPERA).toBe(0);
    await expect.poll(() => focado(f.abrir(pagina)), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('o cartão de um processo novo: Esc e "Cancelar" o fecham com o texto guardado e devolvem o teclado a "Novo processo"', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/processos', { email: MARTA });
    const novo = pagina.getByRole('button', { name: 'Novo processo', exact: true });
    const cartao = pagina.getByRole('region', { name: 'Novo processo' });
    const nome = cartao.getByLabel('Nome', { exact: true });
    for (const fechar of ['Escape', 'Cancelar']) {
      await novo.click();
      await expect.poll(() => focado(nome), ESPERA).toBe(true);
      await pagina.keyboard.type('x');
      if (fechar === 'Escape') await pagina.keyboard.press('Escape');
      else await cartao.getByRole('button', { name: 'Cancelar', exact: true }).click();
      await expect.poll(() => cartao.count(), ESPERA).toBe(0);
      await expect.poll(() => focado(novo), ESPERA).toBe(true);
    }
    await novo.click();
    expect(await nome.inputValue()).toBe('xx');
    await pagina.context().close();
  });
});
