// Names longer than any line, as Marta Souza (administrator of Padaria Aurora) meets them once every name and title
// of her organisation, its consultancy and its people is one unbroken word of more than 80 letters: on the phone
// and on a wide window, no text holding such a name runs past its box and no box scrolls sideways because of it,
// on the history, the check-up, the header of "Mais", the reviews inbox, the direction, the evaluation method, the
// plan's scenario cards, the indicators, the settings, a position's career page, the salary table and the org
// chart's side list of areas.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { processosDaOrganizacao } from '../servidor/dados/processos';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const PALAVRA = 'Supercalifragilisticexpialidocious'.repeat(3).slice(0, 80);
const CHAVES = new Set(['nome', 'titulo', 'nomeDoCenario']);

/** Every name and title under `raiz` loses its spaces and ends in the long word. */
function alongar(raiz: unknown, vistos = new WeakSet<object>()): void {
  if (raiz === null || typeof raiz !== 'object' || raiz instanceof Date || ArrayBuffer.isView(raiz) || vistos.has(raiz)) return;
  vistos.add(raiz);
  const filhos = raiz instanceof Map ? [...raiz.values()] : Array.isArray(raiz) ? raiz : null;
  if (filhos !== null) return filhos.forEach((f) => alongar(f, vistos));
  for (const [chave, valor] of Object.entries(raiz)) {
    if (typeof valor === 'string' && valor !== '' && CHAVES.has(chave)) (raiz as Record<string, unknown>)[chave] = valor.replace(/\s+/g, '') + PALAVRA;
    else alongar(valor, vistos);
  }
}

let alongados = false;
function alongarOsNomes(): void {
  if (alongados) return;
  alongados = true;
  const dados = suplenteDoArquivo().dados;
  for (const mapa of [dados.organizacoes, dados.pessoas, dados.consultorias]) alongar(mapa);
}

/**
 * The boxes that a text holding the long word runs past: from each such text up its boxes, the first one whose
 * content is wider than it is, unless a box on the way cuts the text on purpose with its ellipsis.
 */
function transbordos(pagina: Page): Promise<string[]> {
  return pagina.evaluate((palavra) => {
    const achados = new Set<string>();
    for (const el of document.querySelectorAll('body *')) {
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.includes(palavra))) continue;
      for (let a: Element | null = el; a !== null && a !== document.body; a = a.parentElement) {
        const estilo = getComputedStyle(a);
        if (estilo.display === 'inline' || estilo.display === 'contents' || a.clientWidth <= 1) continue;
        if (estilo.textOverflow === 'ellipsis' || estilo.webkitLineClamp !== 'none') break;
        if (a.scrollWidth > a.clientWidth + 1) {
          achados.add(`${a.tagName.toLowerCase()} "${(a.textContent ?? '').replaceAll(palavra, '…').slice(0, 60)}" ${a.scrollWidth} > ${a.clientWidth}`);
          break;
        }
      }
    }
    return [...achados];
  }, PALAVRA);
}

/** What a name of the demo becomes. */
const longo = (nome: string) => nome.replace(/\s+/g, '') + PALAVRA;
const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
const CARGO = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === 'Diretora de operações')!.id;
/** Each screen, with a text that shows once the part with the long names is on it. */
const TELAS: Record<number, readonly (readonly [string, string])[]> = {
  390: [
    ['historico', longo('Loja')],
    ['checkup', longo('Auditor interno')],
    ['mais', longo('Padaria Aurora')],
    ['revisoes', longo('João Pereira')],
    ['negocio', 'quer alcançar em cada horizonte'],
    ['cargos-e-salarios/metodo', longo('Escolaridade')],
    ['negocio/plano', longo('Crescer as vendas')],
    ['negocio/indicadores', longo('Perdas da produção por turno')],
    ['configuracoes', 'Usa o roteiro da'],
    [`cargos/${CARGO}/carreira`, longo('Diretora de operações')],
  ],
  1280: [
    ['assistente', 'Cargos · 60'],
    ['revisoes', longo('João Pereira')],
    ['mais', longo('Padaria Aurora')],
    ['cargos-e-salarios/metodo', longo('Escolaridade')],
    ['cargos-e-salarios/tabela', longo('Auxiliar de produção')],
    ['negocio/plano', longo('Crescer as vendas')],
  ],
};

describe('names of one word longer than the line', () => {
  it.each([390, 1280])('at %i px, no text with such a name runs past its box on the screens that show it', async (largura) => {
    alongarOsNomes();
    const [[primeira], ...outras] = TELAS[largura]!;
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/${primeira}`, { largura, email: 'marta@aurora.example', toque: largura < 600 });
    for (const [tela, texto] of [TELAS[largura]![0]!, ...outras]) {
      if (tela !== primeira) await pagina.goto(`${enderecoBase()}/organizacoes/org-aurora/${tela}`);
      await pagina.getByText(texto, { exact: false }).filter({ visible: true }).first().waitFor(ESPERA);
      await pagina.evaluate(() => document.fonts.ready);
      await expect.poll(() => transbordos(pagina), { message: tela }).toEqual([]);
    }
    await pagina.context().close();
  });
});

describe("a process's owner of one word longer than the picker", () => {
  it("at 1280 px, the owner's picker on the process's bar keeps its border and arrow inside its box", async () => {
    alongarOsNomes();
    const processo = processosDaOrganizacao(org).find((p) => p.nome === 'Produção diária')!;
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/processos/${encodeURIComponent(processo.id)}`, { email: 'marta@aurora.example' });
    const dono = pagina.getByRole('combobox', { name: 'Dono do processo', exact: true });
    await dono.getByText(longo('Gerente da padaria')).waitFor(ESPERA);
    const medida = () =>
      dono.evaluate((el) => {
        const caixa = el.parentElement!.getBoundingClientRect();
        const seta = el.lastElementChild!.getBoundingClientRect();
        return { campo: el.getBoundingClientRect().right <= caixa.right + 0.5, seta: seta.right <= caixa.right + 0.5 };
      });
    await expect.poll(medida, ESPERA).toEqual({ campo: true, seta: true });
    await pagina.context().close();
  });
});

describe("a row's actions for a name of one word longer than the line", () => {
  it("at 390 px, the actions sheet's title breaks inside the window", async () => {
    alongarOsNomes();
    const nome = longo('Diretora de operações');
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 390, email: 'marta@aurora.example', toque: true });
    await pagina.getByRole('button', { name: `Ações de ${nome}`, exact: true }).click();
    const titulo = pagina.locator('dialog[open]').getByRole('heading', { name: nome, exact: true });
    await titulo.waitFor(ESPERA);
    const dentro = () => titulo.evaluate((el) => el.getBoundingClientRect().right <= innerWidth && el.scrollWidth <= el.clientWidth + 1);
    await expect.poll(dentro, ESPERA).toBe(true);
    await pagina.context().close();
  });
});
