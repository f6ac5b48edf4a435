// A survey file as a client has it, taken in and handed back: a CSV that Excel saved on Windows (ANSI, ";" between
// fields, decimal commas, blank rows at its end, a long accented name, a position typed with a leading "="), chosen on
// a phone or dropped on a wide window, reads into its review with every row and value, imports, and the survey's
// "Baixar o arquivo" gives the very same file back, name and bytes.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const PESQUISAS = '/organizacoes/org-aurora/cargos-e-salarios/pesquisas';
const IMPORTAR = `${PESQUISAS}/importar`;

const NOME = 'Pesquisa São Paulo – Comércio, 2026 (versão final #2).csv';
const LINHAS = [
  'Cargo;CBO;P25;Mediana;P75;Amostra',
  'Técnico de segurança;3516-05;3.100,00;3.900,50;4.500,00;42',
  '=Coordenação "ação";4141-05;2.000,00;2.300,00;2.700,00;38',
  ';;;;;',
  ';;;;;',
];
// Windows names a CSV by the program that opens it: the browser hands it over as an Excel type.
const ARQUIVO = { name: NOME, mimeType: 'application/vnd.ms-excel', buffer: Buffer.from(LINHAS.join('\r\n') + '\r\n', 'latin1') };

async function soltarNaZona(p: Page): Promise<void> {
  await p.locator('[data-zona-de-soltar]').evaluate(
    (el, { nome, tipo, bytes }) => {
      const dados = new DataTransfer();
      dados.items.add(new File([new Uint8Array(bytes)], nome, { type: tipo }));
      for (const evento of ['dragenter', 'dragover', 'drop']) el.dispatchEvent(new DragEvent(evento, { bubbles: true, cancelable: true, dataTransfer: dados }));
    },
    { nome: ARQUIVO.name, tipo: ARQUIVO.mimeType, bytes: [...ARQUIVO.buffer] },
  );
}

async function escolher(p: Page): Promise<void> {
  const seletor = p.waitForEvent('filechooser', ESPERA);
  await p.getByRole('button', { name: /^Escolher a planilha/ }).tap();
  await (await seletor).setFiles([ARQUIVO]);
}

describe('a survey file sent as the client has it and downloaded back', () => {
  for (const caso of [
    { nome: 'at 390 px by touch, through the file chooser', largura: 390, toque: true },
    { nome: 'at 1280 px by mouse, dropped on the window', largura: 1280, toque: false },
  ]) {
    it(caso.nome, { timeout: 180_000 }, async () => {
      const p = await entrarEm(navegador(), IMPORTAR, { email: 'marta@aurora.example', largura: caso.largura, toque: caso.toque });
      await p.getByText('Planilha da pesquisa', { exact: true }).first().waitFor(ESPERA);
      if (caso.toque) await escolher(p);
      else await soltarNaZona(p);
      const raiz = p.locator('#raiz');
      await raiz.getByText(NOME, { exact: true }).waitFor(ESPERA);
      const tocar = (nome: string | RegExp) => {
        const botao = p.getByRole('button', { name: nome, exact: typeof nome === 'string' });
        return caso.toque ? botao.tap() : botao.click();
      };
      await tocar('Ler a planilha');

      // Two rows, the blank ones at the end left out; values in reais as the file wrote them; "=" is only text.
      await raiz.getByText('2 linhas com cargo e mediana.').waitFor(ESPERA);
      const previa = await raiz.innerText();
      for (const trecho of ['Técnico de segurança', '=Coordenação "ação"', 'R$ 3.100,00', 'R$ 3.900,50', 'R$ 4.500,00', 'R$ 2.000,00', 'R$ 2.300,00', 'R$ 2.700,00']) expect(previa).toContain(trecho);
      expect(previa).not.toContain('\uFFFD');

      for (const [rotulo, texto] of [
        ['Nome da pesquisa', 'Comércio SP'],
        ['Quem fez', 'Sindicato do Comércio'],
        ['Data-base dos salários', '03/2026'],
        ['Região da pesquisa', 'São Paulo'],
      ] as const) {
        const campo = p.getByRole('textbox', { name: rotulo });
        await campo.fill(texto);
        await expect.poll(() => campo.inputValue(), ESPERA).toBe(texto);
      }
      await tocar(/^Importar 2 cargos e casar$/);
      await p.getByRole('main').getByRole('heading', { name: 'Comércio SP', level: 1 }).last().waitFor(ESPERA);
      await raiz.getByText(/2 linhas, 2 com amostra/).first().waitFor(ESPERA);

      await tocar('Ações de Comércio SP');
      const baixa = p.waitForEvent('download', ESPERA);
      // A phone lists the actions in a sheet of buttons; a wide window in a menu.
      if (caso.toque) await p.getByRole('dialog', { name: 'Comércio SP' }).getByRole('button', { name: 'Baixar o arquivo' }).tap();
      else await p.getByRole('menuitem', { name: 'Baixar o arquivo' }).click();
      const arquivo = await baixa;
      expect(arquivo.suggestedFilename()).toBe(NOME);
      expect(Buffer.compare(readFileSync((await arquivo.path())!), ARQUIVO.buffer)).toBe(0);
    });
  }
});
