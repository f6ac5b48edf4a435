// The AI's differences for a position's career levels reach the stored career only through "Usar este texto" and a
// save: at 1280 by keyboard, a broken answer, a cut stream and a second ask while one runs keep what was typed and
// store nothing; "Cancelar edição" mid-answer drops the request; at 390 by touch, one of three suggestions used,
// leaving asks first, and the save stores that one text and nothing of the others.
import type { Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, focar } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, semResposta, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { cargoNovo, rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const HELENA = 'helena@rumo.example';
const SUGERIR = 'cargos/carreira/sugerirDiferencas';
const INTERROMPIDA = 'A resposta da IA foi interrompida. Tente de novo.';

afterEach(() => limparFalhas());

interface Carreira {
  niveis: { nome: string; diferencas: string }[];
}
const salva = async (cargoId: string) => ((await rpc(HELENA, 'cargos/carreira/ver', { organizacaoId: 'org-aurora', cargoId, desenhoId: null })) as Carreira).niveis;
const pedidos = () => suplenteDoArquivo().dados.recebidos.respostasDaIa.filter((r) => r.operacao === 'carreira/sugerirDiferencas').length;
const nomes = (p: Page) => p.getByLabel('Nome', { exact: true }).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
const diferencas = (p: Page) => p.getByLabel('Diferenças de requisitos e responsabilidades').evaluateAll((els) => els.map((e) => (e as HTMLTextAreaElement).value));

async function teclar(pagina: Page, nome: string): Promise<void> {
  const botao = pagina.getByRole('button', { name: nome, exact: true });
  await expect.poll(() => botao.getAttribute('aria-disabled'), ESPERA).toBeNull();
  await focar(botao);
  await pagina.keyboard.press('Enter');
}

describe("the AI's differences of a career", () => {
  it('at 1280 by keyboard: failed answers and a cancelled edit keep what was typed and store nothing', { timeout: 240_000 }, async () => {
    const id = await cargoNovo(HELENA, 'org-aurora', 'Atendente de balcão');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/carreira`, { largura: 1280, email: HELENA });
    esperarErrosNoConsole(pagina, [semResposta(`/${SUGERIR}`)]);
    await teclar(pagina, 'Criar níveis de carreira');
    await expect.poll(() => nomes(pagina), ESPERA).toHaveLength(3);
    const nome = pagina.getByLabel('Nome', { exact: true }).first();
    await nome.fill('Atendente em formação');
    const diferenca = pagina.getByLabel('Diferenças de requisitos e responsabilidades').nth(1);
    await diferenca.fill('Atende sozinho o balcão.');
    const digitado = { nomes: await nomes(pagina), diferencas: await diferencas(pagina) };
    const sugerir = pagina.getByRole('button', { name: '✦ Sugerir diferenças com a IA' });

    // An answer whose level order is not a number breaks the contract; one cut short never ends. Each says so.
    const quebradas = [
      { tipo: 'enum_desconhecido', campo: 'ordem', texto: 'primeiro' },
      { tipo: 'fluxo_cortado', eventos: 1 },
    ];
    for (const falha of quebradas) {
      const cortada = falha.tipo === 'fluxo_cortado';
      // The cut waits until the page has read the first event: a break on its heels can take that event with it
      // before a slow page reads it, and the page then rightly says it never heard the service.
      if (cortada) await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_segurado', eventos: 1, vezes: 1 });
      await armarFalha({ caminho: SUGERIR, vezes: 1, ...falha });
      const feitos = pedidos();
      await teclar(pagina, '✦ Sugerir diferenças com a IA');
      // The request went and ended before its message is read, so the last one's message cannot stand in for it.
      await expect.poll(() => pedidos(), ESPERA).toBe(feitos + 1);
      if (cortada) {
        await pagina.getByRole('group', { name: 'A IA está trabalhando. A IA está pensando.' }).waitFor(ESPERA);
        await limparFalhas();
      }
      await expect.poll(() => sugerir.getAttribute('aria-disabled'), { timeout: 60_000 }).toBeNull();
      await pagina
        .locator('#raiz')
        .getByText(new RegExp(`^(${INTERROMPIDA.replace(/\./g, '\\.')}|A conexão caiu antes de a IA terminar\\. Tente de novo\\.)$`))
        .waitFor({ timeout: 60_000 });
      expect(await pagina.getByText('Sugestão da IA').count()).toBe(0);
      expect({ nomes: await nomes(pagina), diferencas: await diferencas(pagina) }).toEqual(digitado);
      expect(await salva(id)).toEqual([]);
    }

    // While one request runs the button waits, so a second ask sends nothing. The answer is held back here.
    let soltar!: () => void;
    const solta = new Promise<void>((r) => (soltar = r));
    const segurar = async (rota: Route) => {
      const resposta = await rota.fetch();
      await solta;
      await rota.fulfill({ response: resposta }).catch(() => {});
    };
    await pagina.route(`**/${SUGERIR}`, segurar);
    const antes = pedidos();
    await teclar(pagina, '✦ Sugerir diferenças com a IA');
    await expect.poll(() => sugerir.getAttribute('aria-disabled'), ESPERA).toBe('true');
    await sugerir.focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pedidos(), ESPERA).toBe(antes + 1);

    // "Cancelar edição" while the AI works drops the request itself, so its answer, let go once a new edit is
    // open, cannot land in that edit.
    const largado = pagina.waitForEvent('requestfailed', { predicate: (r) => r.url().endsWith(`/${SUGERIR}`), ...ESPERA });
    await teclar(pagina, 'Cancelar edição');
    await pagina.getByRole('button', { name: 'Criar níveis de carreira' }).waitFor(ESPERA);
    await teclar(pagina, 'Criar níveis de carreira');
    await expect.poll(() => nomes(pagina), ESPERA).toEqual(['Atendente de balcão I', 'Atendente de balcão II', 'Atendente de balcão III']);
    soltar();
    await largado;
    await pagina.unroute(`**/${SUGERIR}`, segurar);
    expect(await pagina.getByText('Sugestão da IA').count()).toBe(0);
    expect(await diferencas(pagina)).toEqual(['', '', '']);
    expect(await salva(id)).toEqual([]);
    await pagina.context().close();
  });

  it('at 390 by touch: one suggestion used, leaving asks first, and saving stores only that text', { timeout: 240_000 }, async () => {
    const id = await cargoNovo(HELENA, 'org-aurora', 'Repositor de gôndola');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/carreira`, { largura: 390, toque: true, email: HELENA });
    await pagina.getByRole('button', { name: 'Criar níveis de carreira' }).tap();
    await expect.poll(() => nomes(pagina), ESPERA).toHaveLength(3);
    await pagina.getByRole('button', { name: '✦ Sugerir diferenças com a IA' }).tap();
    await expect.poll(() => pagina.getByText('Sugestão da IA').count(), ESPERA).toBe(3);
    expect(await diferencas(pagina)).toEqual(['', '', '']);
    expect(await salva(id)).toEqual([]);

    // The second level's text only.
    await pagina.getByRole('button', { name: 'Usar este texto' }).nth(1).tap();
    await expect.poll(() => diferencas(pagina), ESPERA).toEqual(['', expect.stringMatching(/^Repositor de gôndola II: Executa sozinho as rotinas/), '']);
    expect(await salva(id)).toEqual([]);

    // Leaving with the suggestions still shown asks first; staying keeps them.
    await pagina.getByRole('link', { name: 'Descrição', exact: true }).first().tap();
    const pergunta = pagina.getByRole('dialog', { name: 'Sair sem salvar?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Continuar editando' }).tap();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(await pagina.getByText('Sugestão da IA').count()).toBe(2);
    expect(await salva(id)).toEqual([]);

    await pagina.getByRole('button', { name: 'Salvar níveis de carreira' }).tap();
    await pagina.getByText('Níveis de carreira salvos.').first().waitFor(ESPERA);
    const niveis = await salva(id);
    expect(niveis.map((n) => n.nome)).toEqual(['Repositor de gôndola I', 'Repositor de gôndola II', 'Repositor de gôndola III']);
    expect(niveis[0]!.diferencas).toBe('');
    expect(niveis[1]!.diferencas).toMatch(/^Repositor de gôndola II: Executa sozinho as rotinas/);
    expect(niveis[2]!.diferencas).toBe('');
    await pagina.context().close();
  });
});
