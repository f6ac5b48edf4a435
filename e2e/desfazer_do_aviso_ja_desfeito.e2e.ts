// The undo of a saved notice, once a colleague has already undone the same edit in "Histórico": the notice says
// so in its error tone, drops its action, and nothing is written.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { cargoNovo, rpc } from './rpc_da_demo';

/**
 * Each run creates a role, saves career levels for it on screen as Marta, then undoes that save as
 * Helena through a direct call while Marta's notice is still showing. Marta's own undo comes last
 * and has to be refused. The outcome is read both on the page and in the server's data, which the
 * test reaches in memory through aurora and niveisDe.
 */
const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const HELENA = 'helena@rumo.example';

const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
/**
 * Looks the role up in the current structure at every call, so it shows the state of that moment.
 * A role without levels gives an empty list, while an unknown id throws.
 */
const niveisDe = (cargoId: string) => aurora().quadro.organogramas.find((o) => o.desenhoId === aurora().vigenteId)!.cargos.find((c) => c.id === cargoId)!.niveis ?? [];

describe('an undo overtaken in the history', () => {
  for (const [largura, toque] of [
    [390, true],
    [1280, false],
  ] as const) {
    it(`at ${largura} px ${toque ? 'by touch' : 'by mouse'}: the career levels' notice, after Helena undid them in "Histórico", says it was already undone`, { timeout: 120_000 }, async () => {
      // The width goes into the name, so the two runs work on different roles: "Forneira 390" and
      // "Forneira 1280".
      const id = await cargoNovo(MARTA, 'org-aurora', `Forneira ${largura}`);
      const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${id}/carreira`, { largura, email: MARTA, toque });
      const tocar = (nome: string) => (toque ? pagina.getByRole('button', { name: nome, exact: true }).first().tap() : pagina.getByRole('button', { name: nome, exact: true }).first().click());
      await tocar('Criar níveis de carreira');
      await pagina.getByLabel('Nome', { exact: true }).first().waitFor(ESPERA);
      await tocar('Salvar níveis de carreira');
      await pagina.getByText('Níveis de carreira salvos.').first().waitFor(ESPERA);
      const desfazer = pagina.getByRole('button', { name: 'Desfazer', exact: true });
      await desfazer.waitFor(ESPERA);
      await expect.poll(() => niveisDe(id).length, ESPERA).toBe(3);

      // The last history entry is taken to be the save just made, so nothing else may write to
      // this organisation between the save and this line.
      const salvo = aurora().historico.at(-1)!;
      await rpc(HELENA, 'historico/desfazer/desfazerEdicao', { organizacaoId: 'org-aurora', alteracaoId: salvo.id });
      expect(niveisDe(id)).toEqual([]);
      // Counted after Helena's undo, so the equal count at the end shows that the refused one
      // added no entry.
      const entradas = aurora().historico.length;

      // Declared before the press, so that the 422 is already expected when it arrives.
      esperarErrosNoConsole(pagina, [respostaComErro(422, '/historico/desfazer/desfazerEdicao')]);
      if (toque) await desfazer.tap();
      else await desfazer.click();
      const recusa = pagina.getByText('Esta edição já foi desfeita.');
      await recusa.first().waitFor(ESPERA);
      // A notice on its way out can still be in the page, marked data-saindo; leaving it out keeps
      // the tone read from the notice now showing.
      await expect.poll(() => pagina.locator('[data-tom]:not([data-saindo])', { hasText: 'Esta edição já foi desfeita.' }).getAttribute('data-tom'), ESPERA).toBe('erro');
      expect(await pagina.getByRole('button', { name: 'Desfazer', exact: true }).count()).toBe(0);
      expect(await pagina.getByText(/^Edição desfeita\./).count()).toBe(0);
      expect(niveisDe(id)).toEqual([]);
      expect(aurora().historico.length).toBe(entradas);
      await pagina.context().close();
    });
  }
});
