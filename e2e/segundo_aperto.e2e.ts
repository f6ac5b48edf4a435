// The same press twice, fast: a double click on a button that its first press takes away or turns into another
// action, and Enter held down on a button. The second press belongs to nothing that took the first one's place.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar, quandoParar } from './entrar_na_aurora';
import { depoisDeTudo } from './idas_seguradas';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { cargoNovo } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';
const HELENA = 'helena@rumo.example';
const membros = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.membros.length;

/** Counts the calls the page makes of each operation, by the end of its address. */
function contarChamadas(pagina: Page): (fim: string) => number {
  const feitas: string[] = [];
  pagina.on('request', (r) => feitas.push(new URL(r.url()).pathname));
  return (fim) => feitas.filter((c) => c.endsWith(fim)).length;
}

/** Enter pressed and held for `repeticoes` repeats, each let through a frame of the page, then released. */
async function segurarEnter(pagina: Page, repeticoes = 8): Promise<void> {
  await pagina.keyboard.down('Enter');
  for (let i = 0; i < repeticoes; i++) {
    await pagina.keyboard.down('Enter');
    await pagina.evaluate(() => new Promise((pronto) => requestAnimationFrame(pronto)));
  }
  await pagina.keyboard.up('Enter');
  await depoisDeTudo(pagina);
}

/** Every text of an open dialog the page shows from now on. */
async function vigiarDialogos(pagina: Page): Promise<() => Promise<string[]>> {
  await pagina.evaluate(() => {
    const vistos = new Set<string>();
    (window as unknown as { __dialogos: Set<string> }).__dialogos = vistos;
    const ver = () => document.querySelectorAll('dialog[open], [role="dialog"]').forEach((d) => vistos.add(d.textContent ?? ''));
    new MutationObserver(ver).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['open'] });
  });
  return () => pagina.evaluate(() => [...(window as unknown as { __dialogos: Set<string> }).__dialogos]);
}

async function editarOsValores(pagina: Page): Promise<() => Promise<string[]>> {
  await pagina.getByRole('button', { name: 'Editar', exact: true }).first().click();
  const nomes = () => pagina.getByRole('textbox', { name: /^Nome do valor \d+$/ }).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
  await expect.poll(nomes, ESPERA).toEqual(['Frescor', 'Cuidado', 'Proximidade', 'Economia']);
  return nomes;
}

/** An area record's editor with two new deliveries, Alfa and Beta, after the ones it had. */
async function duasEntregas(pagina: Page): Promise<() => Promise<string[]>> {
  const entregas = () => pagina.getByRole('group', { name: /^Entrega \d+: / }).evaluateAll((gs) => gs.map((g) => (g.querySelector('input') as HTMLInputElement).value));
  const mais = pagina.getByRole('button', { name: '+ Entrega', exact: true });
  await mais.waitFor(ESPERA);
  const antes = await entregas();
  for (const [i, texto] of ['Alfa', 'Beta'].entries()) {
    await mais.click();
    await pagina.getByRole('textbox', { name: `O quê (entrega ${antes.length + i + 1})` }).fill(texto);
  }
  await expect.poll(entregas, ESPERA).toEqual([...antes, 'Alfa', 'Beta']);
  return entregas;
}

describe('the same press twice', () => {
  it.each([
    {
      lista: 'a direction value',
      endereco: `${AURORA}/negocio`,
      abrir: editarOsValores,
      tirar: (p: Page) => p.getByRole('button', { name: 'Tirar o valor 2' }),
      depois: (antes: readonly string[]) => antes.filter((n) => n !== 'Cuidado'),
    },
    {
      lista: 'an area record’s delivery',
      endereco: `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Qualidade'))}/editar`,
      abrir: duasEntregas,
      tirar: (p: Page) => p.getByRole('button', { name: 'Tirar “Alfa”' }),
      depois: (antes: readonly string[]) => antes.filter((n) => n !== 'Alfa'),
    },
  ])('a double click on $lista’s remove button takes that one only, not the one that moves up under the pointer', async ({ endereco, abrir, tirar, depois }) => {
    const pagina = await entrarEm(navegador(), endereco, { email: MARTA });
    const itens = await abrir(pagina);
    const antes = await itens();
    const alvo = tirar(pagina);
    await alvo.scrollIntoViewIfNeeded();
    const caixa = (await alvo.boundingBox())!;
    await pagina.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    // The double click's second press, once the first has taken the item away.
    await expect.poll(itens, ESPERA).toEqual(depois(antes));
    await pagina.mouse.down({ clickCount: 2 });
    await pagina.mouse.up({ clickCount: 2 });
    await depoisDeTudo(pagina);
    expect(await quandoParar(itens)).toEqual(depois(antes));
    await pagina.context().close();
  });

  // A phone's two quick taps are each a press of their own (a deliberate tap on what a button became counts too).
  it('a double click on "Aceitar as … sugestões que faltam" accepts them, and its second press does not undo them', async () => {
    const id = await cargoNovo(HELENA, 'org-aurora', 'Forneira do 1280');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/valoracao`, { largura: 1280, email: HELENA });
    await pagina.getByRole('button', { name: '✦ Sugerir com a IA' }).click();
    // The band shows twice on a wide window, above and below the grades.
    const aceitar = pagina.getByRole('button', { name: /^Aceitar (as \d+ sugestões que faltam|a sugestão que falta)$/ }).first();
    await aceitar.waitFor(ESPERA);
    const cobertos = Number((await aceitar.textContent())!.match(/\d+/)?.[0] ?? '1');
    // Near the edge the button keeps as its label shortens (its start when it wrapped under the sentence, else its
    // end), so the second press lands on "Desfazer".
    const ponto = await aceitar.evaluate((el) => {
      const b = el.getBoundingClientRect();
      const faixa = el.closest('[data-faixa-do-aceite]')!.getBoundingClientRect();
      const noInicio = b.left - faixa.left < faixa.right - b.right;
      return { x: noInicio ? b.left + 10 : b.right - 10, y: b.top + b.height / 2 };
    });
    await pagina.mouse.dblclick(ponto.x, ponto.y);
    await depoisDeTudo(pagina);
    expect(await quandoParar(() => pagina.getByRole('radio', { checked: true }).count())).toBe(cobertos);
    await pagina.getByText(`${cobertos} graus da IA aceitos. Confira antes de salvar.`).first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('Enter held on a value’s "Tirar" takes that value only; a new press takes the next', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio`, { email: MARTA });
    const nomes = await editarOsValores(pagina);
    await focar(pagina.getByRole('button', { name: 'Tirar o valor 2' }));
    await segurarEnter(pagina);
    expect(await quandoParar(nomes)).toEqual(['Frescor', 'Proximidade', 'Economia']);
    await pagina.keyboard.press('Enter');
    await expect.poll(nomes, ESPERA).toEqual(['Frescor', 'Economia']);
    await pagina.context().close();
  });

  it('Enter held on "Arquivar" opens its question and leaves the answer to the user', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/configuracoes/fim-do-projeto', { email: HELENA });
    const chamadas = contarChamadas(pagina);
    const trava = () => suplenteDoArquivo().dados.organizacoes.get('org-rede-atlas')!.trava;
    await focar(pagina.getByRole('button', { name: 'Arquivar', exact: true }));
    await segurarEnter(pagina);
    await depoisDeTudo(pagina);
    expect(chamadas('/arquivar')).toBe(0);
    expect(trava()).toBeNull();
    const pergunta = pagina.getByRole('dialog', { name: 'Arquivar a organização?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('Enter held on the removal question’s "Remover" removes that member once and opens no question for the next', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/membros`, { email: MARTA });
    const chamadas = contarChamadas(pagina);
    const antes = membros();
    await pagina.getByRole('button', { name: 'Remover Helena Duarte', exact: true }).click();
    const pergunta = pagina.getByRole('dialog');
    await pergunta.waitFor(ESPERA);
    const dialogos = await vigiarDialogos(pagina);
    await focar(pergunta.getByRole('button', { name: 'Remover', exact: true }));
    await segurarEnter(pagina);
    await expect.poll(membros, ESPERA).toBe(antes - 1);
    await depoisDeTudo(pagina);
    expect((await dialogos()).filter((t) => t.includes('Caio Martins'))).toEqual([]);
    expect(await pagina.getByRole('dialog').count()).toBe(0);
    expect(chamadas('membros/removerMembro')).toBe(1);
    expect(membros()).toBe(antes - 1);
    // The keyboard went on to the next member's button, which the repeats left alone.
    expect(await pagina.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Remover Caio Martins');
    await pagina.context().close();
  });
});
