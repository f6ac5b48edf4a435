// The assistant with cards in a real browser: the AI note, the question a tab switch asks about the heaviest
// pending card, and the AI field handing over trimmed requests and keeping its text across a reload.
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { ESPERA, semViolacoes } from './entrar_na_aurora';

/**
 * Drives a page of its own under /__e2e/ in a real browser, once per color scheme. Both schemes
 * check the note and run semViolacoes; the light one goes on to the tab question and then the AI
 * field. The steps build on each other in one page, ending with a reload that must bring back
 * unsent text.
 */
const navegador = usarNavegador();

describe('the assistant with cards', () => {
  it('asks about the running AI request before switching tabs; the AI field sends and keeps its text', async () => {
    for (const tema of ['light', 'dark'] as const) {
      const contexto = await navegador().newContext({ viewport: { width: 1280, height: 800 }, colorScheme: tema });
      const pagina = await contexto.newPage();
      await pagina.goto(`${enderecoBase()}/__e2e/assistente.html`);
      await pagina.getByText('A IA propõe; nada muda sem você aceitar. Nomes de pessoas não são enviados.').waitFor(ESPERA);
      expect(await pagina.getByText('Em breve no app').count()).toBe(0);
      await semViolacoes(pagina);
      // Dark ends here, and its context is closed first because continue skips the close at the
      // end of the loop.
      if (tema === 'dark') {
        await contexto.close();
        continue;
      }
      const pendencias = pagina.getByRole('tab', { name: /^Pendências/ });
      await pendencias.focus();
      await pagina.keyboard.press('Enter');
      await pagina.getByText('Sair e cancelar a IA?').waitFor(ESPERA);
      // Staying must leave the tab unselected; the second attempt, by click, confirms leaving and
      // does switch.
      await pagina.getByRole('button', { name: 'Continuar aqui' }).click();
      await expect.poll(() => pagina.getByText('Sair e cancelar a IA?').count(), ESPERA).toBe(0);
      expect(await pendencias.getAttribute('aria-selected')).toBe('false');
      await pendencias.click();
      await pagina.getByRole('button', { name: 'Sair e cancelar' }).click();
      await pagina.getByText('Três alertas do desenho.').waitFor(ESPERA);
      await expect.poll(() => pendencias.getAttribute('aria-selected')).toBe('true');
      await expect.poll(() => pagina.getByText('Sair e cancelar a IA?').count(), ESPERA).toBe(0);
      // An inert element left behind after the question closes would keep its part of the page
      // from taking focus or clicks, the field below included.
      await expect.poll(() => pagina.evaluate(() => document.querySelector('[inert]') === null), ESPERA).toBe(true);

      const campo = pagina.getByRole('textbox', { name: 'Pergunte ou peça uma mudança à IA' });
      await campo.fill('   ');
      expect(await pagina.getByRole('button', { name: 'Enviar à IA' }).getAttribute('aria-disabled')).toBe('true');
      await campo.fill('  mover o caixa para a loja  ');
      // Once there is real text the attribute is gone altogether, not set to "false".
      await expect.poll(() => pagina.getByRole('button', { name: 'Enviar à IA' }).getAttribute('aria-disabled')).toBe(null);
      await campo.press('Enter');
      // Comparing the whole list proves a single request went out, with the outer spaces removed.
      await expect.poll(() => pagina.evaluate(() => (window as unknown as { __enviados: string[] }).__enviados)).toEqual(['mover o caixa para a loja']);
      expect(await campo.inputValue()).toBe('');
      // Typed but never sent, since sending empties the field and would leave nothing for the
      // reload to restore.
      await campo.fill('criar uma vaga de padeiro');
      await pagina.reload();
      await expect.poll(() => pagina.getByRole('textbox', { name: 'Pergunte ou peça uma mudança à IA' }).inputValue(), ESPERA).toBe('criar uma vaga de padeiro');
      await contexto.close();
    }
  });
});
