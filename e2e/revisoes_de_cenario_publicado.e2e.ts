// Publishing the scenario in which a client's comment was answered, against the stand-in: once another editor has
// published "Segunda loja", the review inbox at 390 and at 1280 px lists the comment as resolved, never as waiting for
// that publication with a link into a scenario that is now the current structure, and its change as published.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caixaDe } from '../servidor/dados/caixa_de_revisoes';
import { DESENHOS_DA_AURORA, idFixo, ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm, ESPERA, porTecla } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const CONVERSA = idFixo('aurora/conversa/segunda-loja');

const aba = (p: Page, nome: string) => p.getByRole('tab', { name: new RegExp(`^${nome}, \\d+,`) });
const linhaDaConversa = (p: Page) => p.locator(`a[href$="/revisoes/comentarios/${CONVERSA}"]`);

/** Another editor publishes the scenario, keeping the scenario's side of every conflict. */
async function publicarSegundaLoja(): Promise<void> {
  const base = { organizacaoId: ORGANIZACOES.aurora, desenhoId: DESENHOS_DA_AURORA.segundaLoja };
  const primeira = (await rpc(MARTA, 'organograma/cenarios/preverPublicacao', { ...base, escolhas: {} })) as { conflitos: { chave: string }[] };
  const escolhas = Object.fromEntries(primeira.conflitos.map((c) => [c.chave, 'cenario']));
  const { carimbo } = (await rpc(MARTA, 'organograma/cenarios/preverPublicacao', { ...base, escolhas })) as { carimbo: string };
  await rpc(MARTA, 'organograma/cenarios/publicar', { ...base, escolhas, carimbo });
}

describe('the review inbox after the scenario of an answer is published', () => {
  it('the comment is resolved at both widths, with no link to the published scenario, and its change reads as published', async () => {
    const org = () => suplenteDoArquivo().dados.organizacoes.get(ORGANIZACOES.aurora)!;
    await publicarSegundaLoja();
    expect(caixaDe(org()).mudancas.filter((m) => m.conversaId === CONVERSA).map((m) => m.estado.tipo)).toEqual(['publicada']);
    expect(org().quadro.conversas.find((c) => c.id === CONVERSA)!.resolvida?.por).toBeNull();

    for (const largura of [390, 1280]) {
      const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/revisoes', { largura, email: MARTA });
      const lista = pagina.locator('main');
      await aba(pagina, 'Para responder').waitFor(ESPERA);
      await lista.getByText(/^Paulo Reis$/).first().waitFor(ESPERA);
      expect(await lista.getByText(/^Aguardando publicação/).count()).toBe(0);
      expect(await lista.getByRole('link', { name: 'Ver no cenário' }).count()).toBe(0);
      expect(await linhaDaConversa(pagina).count()).toBe(0);

      await porTecla(aba(pagina, 'Resolvidos'));
      await linhaDaConversa(pagina).waitFor(ESPERA);

      await porTecla(aba(pagina, 'Mudanças'));
      await pagina.getByRole('heading', { name: 'Cenário Segunda loja' }).waitFor(ESPERA);
      await lista.getByText(/^Publicado em \d\d\/\d\d\/\d{4}$/).first().waitFor(ESPERA);
      expect(await lista.locator(`a[href*="desenho=${DESENHOS_DA_AURORA.segundaLoja}"]`).count()).toBe(0);
      await pagina.context().close();
    }
  });
});
