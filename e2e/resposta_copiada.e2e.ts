// The reply left without its comment, copied with its button: after a refusal, the next try puts the reply on the
// clipboard exactly as typed (its two lines, accents and emoji), says so, and the refusal's notice goes.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, porTecla } from './entrar_na_aurora';
import { enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const ORG = 'org-aurora';

function recusarAArea(pagina: Page): Promise<void> {
  return pagina.evaluate(() => {
    const recusar = () => Promise.reject(new DOMException('não', 'NotAllowedError'));
    Object.defineProperty(navigator.clipboard, 'writeText', { value: recusar, configurable: true });
    Object.defineProperty(navigator.clipboard, 'write', { value: recusar, configurable: true });
  });
}

describe('a resposta copiada pelo botão', () => {
  it('a 1280 px, pelo teclado: "Copiar a resposta" aceito leva a resposta inteira, diz "✓ Copiado" e tira o aviso da recusa de antes', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}/revisoes`);
    await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/revisoes/caixa/comentario')]);
    await porTecla(pagina.getByRole('link', { name: /^Moinho Santa Clara/ }).first());
    const resposta = pagina.getByRole('textbox', { name: 'Responder' });
    await resposta.waitFor(ESPERA);
    await focar(resposta);
    await pagina.keyboard.type('Ação: o laudo vai junto com a nota.');
    await pagina.keyboard.press('Shift+Enter');
    await pagina.keyboard.type('E a guia também 🙂');
    const conversa = suplenteDoArquivo().dados.organizacoes.get(ORG)!.quadro.conversas.find((c) => c.nomeDoItem === 'Moinho Santa Clara')!;
    const doPaulo = conversa.comentarios.find((c) => c.autor === 'Paulo Reis')!;
    await rpc('paulo@aurora.example', 'conversas/revisao-do-cliente/apagarComentario', { organizacaoId: ORG, comentarioId: doPaulo.id });
    await porTecla(pagina.getByRole('button', { name: 'Atualizar', exact: true }));
    await pagina.getByText('A sua resposta, não enviada').waitFor(ESPERA);

    await recusarAArea(pagina);
    await porTecla(pagina.getByRole('button', { name: 'Copiar a resposta' }));
    const recusa = pagina.locator('#raiz').getByText('O aparelho não deixou copiar. Selecione o texto e copie à mão.');
    await recusa.waitFor(ESPERA);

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
