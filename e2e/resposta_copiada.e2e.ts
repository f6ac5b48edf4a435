// The reply left without its comment, copied with its button: after a refusal, the next try puts the reply on the
// clipboard exactly as typed (its two lines, accents and emoji), says so, and the refusal's notice goes.
import { describe, expect, it } from 'vitest';
import { ESPERA, porTecla } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { respostaSemOComentarioRecusada } from './resposta_sem_comentario';

const navegador = usarNavegador();

describe('a resposta copiada pelo botão', () => {
  it('a 1280 px, pelo teclado: "Copiar a resposta" aceito leva a resposta inteira, diz "✓ Copiado" e tira o aviso da recusa de antes', { timeout: 120_000 }, async () => {
    const pagina = await respostaSemOComentarioRecusada(navegador(), ['Ação: o laudo vai junto com a nota.', 'E a guia também 🙂']);
    const recusa = pagina.locator('#raiz').getByText('O aparelho não deixou copiar. Selecione o texto e copie à mão.');

    // The browser lets the next try through.
    await pagina.evaluate(() => {
      delete (navigator.clipboard as { writeText?: unknown }).writeText;
      delete (navigator.clipboard as { write?: unknown }).write;
      return navigator.clipboard.writeText('nada copiado');
    });
    await porTecla(pagina.getByRole('button', { name: 'Copiar a resposta' }));
    await expect.poll(() => pagina.evaluate(() => navigator.clipboard.readText()), ESPERA).toBe('Ação: o laudo vai junto com a nota.\nE a guia também 🙂');
    await pagina.getByRole('button', { name: '✓ Copiado' }).waitFor(ESPERA);
    await expect.poll(() => pagina.locator('[data-live-announcer]').textContent(), ESPERA).toContain('✓ Copiado');
    await expect.poll(() => recusa.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});
