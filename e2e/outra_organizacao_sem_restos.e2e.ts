// A consultant going from one client to the next: while the next client's chart is still on its way, nothing of the
// first one stays on screen, and a reply of the first client that comes late lands in the first client only.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { caminho, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = `/organizacoes/${ORGANIZACOES.aurora}`;
const MODELO = `/organizacoes/${ORGANIZACOES.exemplo}`;
// Seen on Padaria Aurora's screens, never on Indústria Modelo's.
const DA_AURORA = ['Padaria Aurora', 'Diretora de operações', 'Gerente da padaria', 'Chefe de confeitaria'];

/**
 * From now on, every frame's visible text (layers and live regions left out: the closing picker lists both
 * clients, and what was said last may linger for screen readers), with the address it was painted at.
 */
async function gravarQuadros(pagina: Page): Promise<void> {
  // The callback runs inside the page, where this module's constants do not exist, so what it
  // needs is defined within it and what must outlive the call hangs on window.
  await pagina.evaluate(() => {
    const w = window as unknown as { __quadros: { endereco: string; texto: string }[]; __visivel: () => string };
    w.__quadros = [];
    const fora = 'dialog, [role="dialog"], [aria-live], [role="status"], [role="alert"]';
    w.__visivel = () => {
      const partes: string[] = [];
      const andar = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let no = andar.nextNode(); no !== null; no = andar.nextNode()) {
        const el = no.parentElement;
        // Checks the ancestors too, so text deep inside a dialog is skipped, as is text hidden by
        // display, visibility or zero opacity.
        if (el === null || el.closest(fora) !== null || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        partes.push(no.textContent ?? '');
      }
      // The space keeps neighbouring texts apart, so two adjacent labels cannot run together into
      // a word that neither holds.
      return partes.join(' ');
    };
    const quadro = () => {
      // Stores the pathname without the query, which is why the test can compare it with MODELO by
      // plain equality.
      w.__quadros.push({ endereco: location.pathname, texto: w.__visivel() });
      requestAnimationFrame(quadro);
    };
    requestAnimationFrame(quadro);
  });
}

/** What of the first client the page shows now, by the same rule. */
async function daAuroraAgora(pagina: Page): Promise<string[]> {
  const texto = await pagina.evaluate(() => (window as unknown as { __visivel: () => string }).__visivel());
  return DA_AURORA.filter((n) => texto.includes(n));
}

async function quadros(pagina: Page): Promise<{ endereco: string; texto: string }[]> {
  return pagina.evaluate(() => (window as unknown as { __quadros: { endereco: string; texto: string }[] }).__quadros);
}

async function escolherOModelo(pagina: Page, largura: number): Promise<void> {
  await pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' }).first().click();
  // From 1200 px the picker is a menu, below that a dialog: the 1280 case takes the first branch,
  // the 390 case the second.
  if (largura >= 1200) await pagina.getByRole('menuitem', { name: /^Indústria Modelo/ }).click();
  else await pagina.getByRole('dialog').getByText('Indústria Modelo', { exact: true }).first().click();
}

describe('from one client to the next', () => {
  it.each([
    { largura: 390, endereco: AURORA },
    { largura: 1280, endereco: `${AURORA}/cargos` },
  ])('$largura px: while the next client and its chart are held back, and from the first frame that names it, nothing of the first one shows', async ({ largura, endereco }) => {
    // A promise runs its executor at once, so soltar is set by the next statement; the "!" tells
    // the compiler what it cannot work out itself.
    let soltar!: () => void;
    const solto = new Promise<void>((r) => (soltar = r));
    const pagina = await entrarEm(navegador(), endereco, {
      largura,
      preparar: async (contexto) => {
        for (const operacao of ['organizacoes/contexto/ver', 'organograma/tela/ver']) {
          await contexto.route(`**/api/v1/${operacao}`, async (rota) => {
            // Only requests whose body carries the next client's id wait. The first client's reads
            // pass straight through, or its chart would never open. A request without a body
            // counts as empty text and passes too.
            if ((rota.request().postData() ?? '').includes(ORGANIZACOES.exemplo)) await solto;
            await rota.continue();
          });
        }
      },
    });
    // The first client's chart must really be on screen before recording starts, otherwise finding
    // nothing of it later would prove nothing.
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    await gravarQuadros(pagina);

    await escolherOModelo(pagina, largura);
    await pagina.getByRole('dialog').waitFor({ ...ESPERA, state: 'detached' });
    await pagina.getByText('Abrindo o organograma…').first().waitFor(ESPERA);
    expect(caminho(pagina)).toBe(MODELO);
    // Checked before soltar, while both reads are still held, so this covers the waiting state
    // itself.
    expect(await daAuroraAgora(pagina)).toEqual([]);
    soltar();
    await pagina.getByRole('button', { name: 'Indústria Modelo, Trocar de organização' }).first().waitFor(ESPERA);
    await pagina.getByText('Diretor industrial').first().waitFor(ESPERA);

    const doModelo = (await quadros(pagina)).filter((q) => q.endereco === MODELO);
    // Frames already at the new address but not yet naming the next client are left out of the
    // frame check.
    const primeiro = doModelo.findIndex((q) => q.texto.includes('Indústria Modelo'));
    // Without this, a missing name would give -1, and slice(-1) would examine the last frame
    // alone.
    expect(primeiro).toBeGreaterThanOrEqual(0);
    // Numbers count within the frames at the next client's address: with primeiro at 3, the first
    // frame examined is reported as "quadro 3".
    const restos = doModelo.slice(primeiro).flatMap((q, i) => DA_AURORA.filter((n) => q.texto.includes(n)).map((n) => `quadro ${primeiro + i}: ${n}`));
    expect(restos).toEqual([]);
    await pagina.context().close();
  });

  it('a scenario asked for in the first client and answered after the switch is made there only, and the next client stays on screen', async () => {
    const nome = 'Cenário que chega tarde';
    let soltar!: () => void;
    const solto = new Promise<void>((r) => (soltar = r));
    let segurados = 0;
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, {
      largura: 1280,
      preparar: async (contexto) => {
        await contexto.route('**/api/v1/negocio/plano-de-evolucao/criarCenario', async (rota) => {
          segurados++;
          await solto;
          await rota.continue();
        });
      },
    });
    await pagina.getByPlaceholder('Nome, ex.: Reestruturação 2027').fill(nome);
    await pagina.getByRole('button', { name: 'Criar cenário' }).click();
    // Makes sure the request has left while the first client is still open; switching earlier
    // could mean that nothing was late at all.
    await expect.poll(() => segurados, ESPERA).toBe(1);

    await escolherOModelo(pagina, 1280);
    await pagina.getByText('Diretor industrial').first().waitFor(ESPERA);
    // Starts listening before the release, since an answer arriving between the two steps would be
    // missed.
    const resposta = pagina.waitForResponse('**/api/v1/negocio/plano-de-evolucao/criarCenario', ESPERA);
    soltar();
    await resposta;
    const dados = suplenteDoArquivo().dados;
    const nomesEm = (id: string) => dados.organizacoes.get(id)!.desenhos.map((d) => d.nome);
    // The write is awaited in the first client first; only then does its absence from the other
    // one mean anything.
    await expect.poll(() => nomesEm(ORGANIZACOES.aurora), ESPERA).toContain(nome);
    expect(nomesEm(ORGANIZACOES.exemplo)).not.toContain(nome);

    // Whatever the late answer sets off (opening the new scenario replaces the address) has run two frames on.
    await pagina.evaluate(() => new Promise<void>((pronto) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(pronto, 0)))));
    expect(caminho(pagina)).toBe(MODELO);
    await pagina.getByRole('button', { name: 'Indústria Modelo, Trocar de organização' }).waitFor(ESPERA);
    expect(await pagina.getByText(nome).count()).toBe(0);
    await pagina.context().close();
  });
});
