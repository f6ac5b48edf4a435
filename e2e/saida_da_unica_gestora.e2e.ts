// A consultancy's only manager leaves her team: the colleague who stays takes the team's management over, so the
// team can still invite, instead of being left with nobody able to invite or to let its last person go.
import { describe, expect, it } from 'vitest';
import { CONSULTORIAS } from '../servidor/dados/demo';
import { ESPERA, entrarEm, porTecla } from './entrar_na_aurora';
import { caminho, usarNavegador } from './navegador';

/**
 * Two people use the app one after the other, each in a browser context closed when that part
 * ends. The order matters: Tânia's exit changes the team on the server, and Caio's page is then
 * opened to show the result. Her part proves the exit from her own home page, his proves that the
 * invitation goes through.
 */
const navegador = usarNavegador();

describe('the only manager of a team leaves it', () => {
  it('Tânia leaves Trilha by keyboard at 1280; Caio, at 390 by touch, now manages the team and invites', async () => {
    const tania = await entrarEm(navegador(), '/inicio', { email: 'tania@trilha.example' });
    const gerenciar = tania.getByRole('button', { name: 'Gerenciar equipe' });
    // A button marked aria-disabled can still take the focus and a key press that does nothing, so
    // the press waits. A missing attribute reads as null and passes too.
    await expect.poll(() => gerenciar.getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    await porTecla(gerenciar);
    await porTecla(tania.getByRole('button', { name: 'Sair Tânia Alves', exact: true }));
    // Several dialogs may be in the page by now; last() takes the one latest in document order.
    const pergunta = tania.getByRole('dialog').last();
    await pergunta.getByText(/^Sair da equipe\? Você também sai de todos os clientes/).waitFor(ESPERA);
    await porTecla(pergunta.getByRole('button', { name: 'Sair', exact: true }));
    await expect.poll(() => tania.getByRole('heading', { name: /Trilha Gestão de Pessoas/ }).count(), ESPERA).toBe(0);
    expect(caminho(tania)).toBe('/inicio');
    await tania.context().close();

    const caio = await entrarEm(navegador(), `/inicio/equipe/${CONSULTORIAS.trilha}`, { email: 'caio@rumo.example', largura: 390, toque: true });
    await caio.getByRole('heading', { name: /Na equipe/ }).waitFor(ESPERA);
    // This sentence holds for a team of one, so it also confirms that Tânia's exit reached the
    // server.
    await caio.getByText('Você é a única pessoa da equipe. Para sair, convide um colega antes.').waitFor(ESPERA);
    await caio.getByRole('button', { name: 'Convidar colega' }).tap();
    const folha = caio.getByRole('dialog', { name: 'Convidar colega' });
    await folha.getByLabel('E-mail', { exact: true }).fill('colega.nova@trilha.example');
    await folha.getByRole('button', { name: 'Convidar', exact: true }).tap();
    await caio.getByText('Convite enviado para colega.nova@trilha.example.').first().waitFor(ESPERA);
    await caio.getByRole('main').getByText('colega.nova@trilha.example').first().waitFor(ESPERA);
    await caio.context().close();
  });
});
