// A new organisation's first structure, once its first scenario is published, is a former version like any other:
// "Histórico" lists it last as "Estrutura inicial", replaced when the scenario came in, and opens it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dispensarBoasVindas } from './boas_vindas';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { cargoNovo, novoCenario, publicarCenario, rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';

/**
 * The exact heading keeps a longer title that merely contains the same words from matching. A
 * locator is resolved again at each use, so one made before the list is filtered still works
 * afterwards.
 */
const entrada = (p: Page, titulo: string) => p.getByRole('group').filter({ has: p.getByRole('heading', { name: titulo, exact: true }) });
/**
 * Reads the headings present at that moment, in document order, without waiting; callers poll it
 * for that reason.
 */
const titulos = (p: Page) => p.getByRole('list', { name: 'Histórico' }).getByRole('heading').allTextContents();

/** A new organisation of Marta's with one position, whose first scenario she has published; gives its id and the first structure's. */
async function publicadaUmaVez(nome: string): Promise<{ organizacaoId: string; primeiraId: string }> {
  const { id: organizacaoId } = (await rpc(MARTA, 'inicio/painel/criarOrganizacao', { nome })) as { id: string };
  // Read before publishing: at this point the structure in force is still the first one, and the
  // publication below puts another in its place.
  const primeiraId = suplenteDoArquivo().dados.organizacoes.get(organizacaoId)!.vigenteId;
  await cargoNovo(MARTA, organizacaoId, 'Sócia');
  await publicarCenario(MARTA, organizacaoId, await novoCenario(MARTA, organizacaoId, 'Primeira reforma'));
  return { organizacaoId, primeiraId };
}

describe('the first structure of a new organisation in its history', () => {
  it('at 390 px by touch: after the first publication, the history ends on "Estrutura inicial", replaced then, and "Ver estrutura" opens it', async () => {
    const { organizacaoId, primeiraId } = await publicadaUmaVez('Oficina Nova');
    const pagina = await entrarEm(navegador(), `/organizacoes/${organizacaoId}/historico`, { largura: 390, email: MARTA, toque: true });
    await dispensarBoasVindas(pagina);
    await entrada(pagina, 'Publicado: Primeira reforma  vigente').waitFor(ESPERA);
    // Newest first. The raw text is compared, so the gap before "vigente" counts too.
    await expect.poll(() => titulos(pagina), ESPERA).toEqual(['Publicado: Primeira reforma  vigente', 'Novo cargo Sócia', 'Estrutura inicial']);
    const inicial = entrada(pagina, 'Estrutura inicial');
    // The publication happens at run time, so only the shape of the date is checked: one or more
    // digits for the day, exactly two each for hour and minute.
    await inicial.getByText(/^Substituída em \d+ de \S+ de \d{4} às \d\d:\d\d$/).waitFor(ESPERA);
    // Only the publications: the first one is there too.
    await pagina.getByRole('button', { name: 'Publicações', exact: true }).tap();
    await expect.poll(() => titulos(pagina), ESPERA).toEqual(['Publicado: Primeira reforma  vigente', 'Estrutura inicial']);
    await semViolacoes(pagina);
    await inicial.getByRole('link', { name: /^Ver estrutura/ }).tap();
    // Matching the id noted before the publication shows that the link opens the first structure
    // and not the one in force.
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBe(primeiraId);
    await pagina.context().close();
  });

  it('at 1280 px: the drawing menu lists it among the former versions, and "Ver todas no Histórico" finds it there once', async () => {
    const { organizacaoId } = await publicadaUmaVez('Oficina Nova Dois');
    const pagina = await entrarEm(navegador(), `/organizacoes/${organizacaoId}`, { largura: 1280, email: MARTA });
    await dispensarBoasVindas(pagina);
    await pagina.getByRole('button', { name: /^Desenho aberto: .*Trocar de desenho\.$/ }).first().click();
    const menu = pagina.getByRole('menu', { name: 'Desenhos' });
    await menu.getByRole('menuitemradio', { name: /Estrutura inicial/ }).waitFor(ESPERA);
    // Accepts the entry as a menu item or as a link; first() avoids a strict mode error if both
    // locators match.
    await menu.getByRole('menuitem', { name: /Ver todas no Histórico/ }).or(menu.getByRole('link', { name: /Ver todas no Histórico/ })).first().click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`/organizacoes/${organizacaoId}/historico`);
    // Counts instead of looking for presence, so a duplicate entry fails as well as a missing one.
    await expect.poll(async () => (await titulos(pagina)).filter((t) => t === 'Estrutura inicial').length, ESPERA).toBe(1);
    await pagina.context().close();
  });
});
