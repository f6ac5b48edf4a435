// An old version brought back from "Histórico": a scenario copied from the former structure and published becomes
// the current structure, exactly as that version was; the timeline gains that one publication, an edit of the
// structure it replaced can no longer be undone and says why, and doing it again gains one more publication.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { abrirAPublicacao, tocar } from './publicacao_no_navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const HISTORICO = `${AURORA}/historico`;

/**
 * Looks the organization up again on each call, so `vigenteId` is the one in force at that moment,
 * before or after the publication.
 */
const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
/**
 * Gives sorted names, so two structures compare equal whatever the order of their positions.
 * Repeated names are kept, and sorting works on the new array from `map`, leaving the data as it
 * was.
 */
const cargosDe = (desenhoId: string) =>
  aurora()
    .quadro.organogramas.find((o) => o.desenhoId === desenhoId)!
    .cargos.map((c) => c.nome)
    .sort();

/** Renames a position of the current structure, as the chart's card would. */
async function renomearNaVigente(de: string, para: string): Promise<void> {
  const c = aurora().quadro.organogramas.find((o) => o.desenhoId === aurora().vigenteId)!.cargos.find((x) => x.nome === de)!;
  // Holds the values as they stand before the edit. `dados` repeats them with only the name
  // replaced, so nothing else about the position changes.
  const esperado = { nome: c.nome, areaId: c.areaId, nivel: c.nivel, superiorId: c.superiorId, vagas: c.vagas, externo: c.externo };
  await rpc('marta@aurora.example', 'organograma/edicao-do-cargo/editarCargo', { organizacaoId: 'org-aurora', desenhoId: aurora().vigenteId, cargoId: c.id, dados: { ...esperado, nome: para }, esperado });
}

/**
 * The exact title matters: "Publicado: De volta ao começo" is also the beginning of "Publicado: De
 * volta ao começo outra vez".
 */
const entrada = (p: Page, titulo: string) => p.getByRole('group').filter({ has: p.getByRole('heading', { name: titulo, exact: true }) });
/**
 * Reads what is on screen at once, without waiting, so callers first wait for the list or poll.
 */
const titulos = (p: Page) => p.getByRole('list', { name: 'Histórico' }).getByRole('heading').allTextContents();

async function abrirOHistorico(pagina: Page, toque: boolean): Promise<void> {
  if (toque) {
    // The "Mais" tab keeps its stack: once "Histórico" was opened there, the tab comes back to it.
    await tocar(pagina.getByRole('link', { name: /^Mais, aba/ }), toque);
    const item = pagina.getByRole('main').getByRole('link', { name: 'Histórico' });
    // Either outcome ends the wait, the history itself or the menu with its link; the link is then
    // tapped only in the second case.
    await expect.poll(async () => new URL(pagina.url()).pathname === HISTORICO || (await item.count()) > 0, ESPERA).toBe(true);
    if (new URL(pagina.url()).pathname !== HISTORICO) await tocar(item, toque);
  } else await tocar(pagina.getByRole('navigation').getByRole('link', { name: 'Histórico', exact: true }), toque);
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(HISTORICO);
  await pagina.getByRole('list', { name: 'Histórico' }).getByRole('heading', { name: 'Estrutura inicial', exact: true }).waitFor(ESPERA);
}

async function publicacoes(pagina: Page, toque: boolean): Promise<string[]> {
  await tocar(pagina.getByRole('button', { name: 'Publicações', exact: true }), toque);
  await expect
    .poll(async () => {
      const t = await titulos(pagina);
      // `every` is true for an empty list, so the first condition keeps a list still loading from
      // passing. An edit such as "Cargo …" still on screen makes the second one false.
      return t.includes('Estrutura inicial') && t.every((x) => x === 'Estrutura inicial' || x.startsWith('Publicado: '));
    }, ESPERA)
    .toBe(true);
  const lidas = await titulos(pagina);
  // Goes back to the full list, because the test looks for the entry of an edit afterwards.
  await tocar(pagina.getByRole('button', { name: 'Tudo', exact: true }), toque);
  return lidas;
}

/**
 * Opens the form by the route each layout offers and returns its name field, still to be filled
 * in.
 */
async function novoCenarioDaAntiga(pagina: Page, toque: boolean): Promise<Locator> {
  const nome = /^Novo cenário a partir desta estrutura antiga/;
  if (toque) {
    await tocar(pagina.getByRole('button', { name: 'Mais ações do organograma' }), toque);
    await tocar(pagina.locator('dialog[open]').getByRole('button', { name: nome }), toque);
  } else {
    await tocar(pagina.getByRole('button', { name: /^Desenho aberto: .*Trocar de desenho\.$/ }), toque);
    await tocar(pagina.getByRole('menuitem', { name: nome }), toque);
  }
  await pagina.getByText('O cenário copia esta estrutura antiga. Depois de revisar, publique para restaurar.').waitFor(ESPERA);
  return pagina.getByRole('textbox', { name: 'Nome do cenário' });
}

describe('an old version restored from the history of Padaria Aurora', () => {
  // Each row has its own scenario name because the scenario is later found by name alone, and
  // `find` takes the first match.
  for (const [largura, toque, nome] of [
    [390, true, 'De volta ao começo'],
    [1280, false, 'De volta ao começo outra vez'],
  ] as const) {
    it(`at ${largura} px ${toque ? 'by touch' : 'by mouse'}: "${nome}" copies "Estrutura inicial", is published, and the history and the chart show exactly that version`, { timeout: 120_000 }, async () => {
      // The initial structure is the former one without a publication date; a former structure
      // that has one is passed over.
      const inicial = aurora().desenhos.find((d) => d.tipo === 'historica' && d.publicadaEm === null)!;
      const daInicial = cargosDe(inicial.id);
      // An edit of the structure about to be replaced, still undoable until then.
      const original = cargosDe(aurora().vigenteId)[0]!;
      const renomeado = `${original} (${largura})`;
      await renomearNaVigente(original, renomeado);
      const pagina = await entrarEm(navegador(), AURORA, { largura, email: 'marta@aurora.example', toque });
      await abrirOHistorico(pagina, toque);
      const antes = await publicacoes(pagina, toque);
      expect(antes.filter((t) => t === 'Estrutura inicial')).toHaveLength(1);
      // Confirms that the edit can be undone now, so the missing button after the publication is
      // an effect of the publication.
      await entrada(pagina, `Cargo ${renomeado}`).getByRole('button', { name: 'Desfazer', exact: true }).waitFor(ESPERA);

      await tocar(entrada(pagina, 'Estrutura inicial').getByRole('link', { name: /^Ver estrutura/ }), toque);
      await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBe(inicial.id);
      const campo = await novoCenarioDaAntiga(pagina, toque);
      await campo.fill(nome);
      await tocar(pagina.getByRole('button', { name: 'Criar cenário', exact: true }), toque);
      // `?? null` is essential: while the scenario does not exist the lookup gives undefined,
      // which would satisfy `not.toBeNull()` at once and end the poll too early.
      await expect.poll(() => aurora().desenhos.find((d) => d.nome === nome)?.id ?? null, ESPERA).not.toBeNull();
      const cenarioId = aurora().desenhos.find((d) => d.nome === nome)!.id;
      await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBe(cenarioId);
      expect(cargosDe(cenarioId)).toEqual(daInicial);

      const folha = await abrirAPublicacao(pagina, toque);
      await folha.getByText('Tudo certo para publicar.').waitFor(ESPERA);
      await tocar(folha.getByRole('button', { name: 'Publicar', exact: true }), toque);
      await expect.poll(() => aurora().vigenteId, ESPERA).toBe(cenarioId);
      // Waits for the open dialogs to go, since a modal one would block the taps on the page
      // behind it.
      await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
      expect(cargosDe(aurora().vigenteId)).toEqual(daInicial);

      // The history read before is cached: the publication still shows at once, on top, with who did it.
      await abrirOHistorico(pagina, toque);
      const nova = entrada(pagina, `Publicado: ${nome}  vigente`);
      await nova.getByText(/ · Marta Souza$/).waitFor(ESPERA);
      expect((await titulos(pagina))[0]).toBe(`Publicado: ${nome}  vigente`);
      const depois = await publicacoes(pagina, toque);
      // The mark "vigente" moves to the new entry and the rest keeps its order: "Publicado: A
      // vigente", "Estrutura inicial" becomes the new title, "Publicado: A", "Estrutura inicial".
      expect(depois).toEqual([`Publicado: ${nome}  vigente`, ...antes.map((t) => t.replace(/ {2}vigente$/, ''))]);
      // The version it replaced now says when.
      const substituida = entrada(pagina, antes[0]!.replace(/ {2}vigente$/, ''));
      await substituida.getByText(/^Substituída em \d+ de \S+ de \d{4} às \d\d:\d\d$/).waitFor(ESPERA);
      // The edit made in the structure now replaced can no longer be undone, and says why.
      const edicao = entrada(pagina, `Cargo ${renomeado}`);
      await edicao.getByText('Esta edição foi feita numa estrutura vigente que outra publicação já substituiu.').waitFor(ESPERA);
      expect(await edicao.getByRole('button', { name: 'Desfazer', exact: true }).count()).toBe(0);
      await semViolacoes(pagina);

      // The chart of the current structure is that old version.
      await tocar(nova.getByRole('link', { name: /^Ver estrutura/ }), toque);
      // The address must carry no query at all, unlike that of the old version or the scenario,
      // which name theirs in `desenho`.
      await expect.poll(() => new URL(pagina.url()).pathname + new URL(pagina.url()).search, ESPERA).toBe(AURORA);
      // Proves that each old position is shown, not that no other is; the equality checked right
      // after publishing covers that.
      for (const cargo of daInicial) await pagina.getByRole('main').getByText(cargo, { exact: true }).first().waitFor(ESPERA);
      await pagina.context().close();
    });
  }
});
