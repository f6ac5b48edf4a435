// A new client built the way a consultant starts one, for the journeys that continue that working session.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { dispensarBoasVindas } from './boas_vindas';
import { ESPERA } from './entrar_na_aurora';
import { caminho } from './navegador';

/** One step of the session, named in the failure when it does not end in its time. */
export async function passo(nome: string, corpo: () => Promise<void>, limite = 90_000): Promise<void> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const desistir = new Promise<never>((_, falhar) => {
    relogio = setTimeout(() => falhar(new Error(`o passo “${nome}” não terminou`)), limite);
  });
  try {
    await Promise.race([corpo(), desistir]);
  } finally {
    clearTimeout(relogio);
  }
}

export const visivel = (pagina: Page, texto: string | RegExp): Locator => pagina.getByText(texto, { exact: true }).filter({ visible: true }).first();
export const botao = (pagina: Page, nome: string | RegExp): Locator => pagina.getByRole('button', { name: nome, exact: true }).filter({ visible: true }).first();
export const secao = (pagina: Page, nome: string): Locator => pagina.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: nome, exact: true });

/** Types over the position's name, as a person selecting it first does. */
export async function trocarNome(pagina: Page, nome: string): Promise<void> {
  const campo = pagina.getByRole('textbox', { name: 'Nome do cargo' });
  await campo.waitFor(ESPERA);
  await campo.focus();
  await pagina.keyboard.press('Control+A');
  await pagina.keyboard.type(nome);
  await pagina.keyboard.press('Enter');
}

/** The history's titles in the order shown, each once per entry. */
export async function titulosDoHistorico(pagina: Page): Promise<string[]> {
  const texto = await pagina.locator('main').innerText();
  const linhas = texto.split('\n').map((l) => l.trim()).filter((l) => l !== '');
  return linhas.flatMap((l, i) => (/^\d+ de \S+ de \d{4} às \d\d:\d\d · /.test(l) ? [linhas[i - 1]!] : []));
}

/** From the home page: a new client named `nome`, by mouse and keyboard at 1280 or by touch. Returns its address. */
export async function criarCliente(pagina: Page, nome: string, toque = false): Promise<string> {
  let base = '';
  await passo('criar o cliente', async () => {
    if (toque) await botao(pagina, 'Criar organização gerida').tap(ESPERA);
    const campo = pagina.getByLabel('Nome da organização cliente', { exact: true });
    await campo.fill(nome, ESPERA);
    await campo.press('Enter');
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/[^/?]+$/);
    base = caminho(pagina);
    await dispensarBoasVindas(pagina);
  });
  return base;
}

/** From the home page at 1280: a new client with a director and, under them, `subordinado`. Returns its address. */
export async function clienteComDoisCargos(pagina: Page, nome: string, subordinado = 'Padeiro'): Promise<string> {
  const base = await criarCliente(pagina, nome);
  await passo('desenhar dois cargos na vigente', async () => {
    await botao(pagina, 'Criar o primeiro cargo').click();
    await visivel(pagina, 'Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.').waitFor(ESPERA);
    await trocarNome(pagina, 'Diretor geral');
    await botao(pagina, 'Editar').click(ESPERA);
    await botao(pagina, '+ Subordinado').click(ESPERA);
    await visivel(pagina, 'Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.').waitFor(ESPERA);
    await trocarNome(pagina, subordinado);
    await visivel(pagina, 'Responde a Diretor geral').waitFor(ESPERA);
    await secao(pagina, 'Cargos').click();
    await visivel(pagina, '2 cargos').waitFor(ESPERA);
  });
  return base;
}
