// An area record's AI proposal, applied and saved, is not merged a second time when the browser's forward button
// comes back to the history entry that carried it to the editor: from the batch inside Produção's record at
// 1280 px, and on the proposal's own page at 390 px, against the stand-in.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { limparFalhas, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const idDe = (area: string) => idFixo(`org-aurora/area/${area}`);
const fichaDe = (area: string) => `${AURORA}/areas/${encodeURIComponent(idDe(area))}`;
const caminhoDe = (p: Page) => new URL(p.url()).pathname;

/** The tools saved in the stand-in for an area's record. */
const ferramentasGuardadas = (area: string) => [...(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.fichasDasAreas?.find((f) => f.areaId === idDe(area))?.ferramentas ?? [])];

const campoDasFerramentas = (p: Page) => p.getByRole('textbox', { name: 'Ferramentas e sistemas' });

afterEach(() => limparFalhas());

interface Caso {
  readonly nome: string;
  readonly largura: number;
  readonly inicio: string;
  /** The empty record the proposal fills, and the proposed tools that end up ticked. */
  readonly area: string;
  readonly ferramentas: readonly string[];
  /** Brings the area's editor up with the proposal merged. */
  readonly aplicar: (pagina: Page, caso: Caso) => Promise<void>;
  /** Where saving lands, and what is left to settle there so that leaving asks nothing. */
  readonly depoisDeSalvar: string;
  readonly antesDeAvancar?: (pagina: Page) => Promise<void>;
  /** Where forward lands, and what it shows once it has drawn the area. */
  readonly adiante: string;
  readonly conferirAdiante: (pagina: Page, caso: Caso) => Promise<void>;
}

const CASOS: readonly Caso[] = [
  {
    nome: 'from the batch inside Produção’s record at 1280 px',
    largura: 1280,
    inicio: fichaDe('Produção'),
    area: 'Marketing',
    ferramentas: ['Canva', 'Instagram e WhatsApp Business'],
    depoisDeSalvar: fichaDe('Produção'),
    adiante: fichaDe('Marketing'),
    // The batch goes on to Pessoas' proposal, which is skipped.
    antesDeAvancar: async (pagina) => {
      const lote = pagina.getByRole('region', { name: 'Preencher as fichas vazias' });
      await lote.getByRole('heading', { name: 'Proposta da IA para a Pessoas' }).waitFor(ESPERA);
      await lote.getByRole('button', { name: 'Pular esta área' }).click();
      await lote.locator('[data-resumo-do-lote]').waitFor(ESPERA);
    },
    aplicar: async (pagina, caso) => {
      await pagina.getByRole('button', { name: 'Preencher as fichas vazias' }).click();
      const lote = pagina.getByRole('region', { name: 'Preencher as fichas vazias' });
      await lote.getByRole('button', { name: /^Começar \(\d áreas?\)$/ }).click();
      const grupo = lote.getByRole('group', { name: caso.area, exact: true });
      await grupo.getByText('pronta', { exact: true }).waitFor(ESPERA);
      await grupo.getByRole('button', { name: 'Revisar' }).click();
      await lote.getByRole('heading', { name: `Proposta da IA para a ${caso.area}` }).waitFor(ESPERA);
      for (const f of caso.ferramentas) await expect.poll(() => lote.getByRole('checkbox', { name: new RegExp(`^${f},`) }).getAttribute('aria-checked'), ESPERA).toBe('true');
      await lote.getByRole('button', { name: 'Abrir na ficha' }).click();
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe(caso.area));
      await pagina.getByRole('heading', { name: `Editando a ficha da ${caso.area}` }).waitFor(ESPERA);
    },
    // The record as saved, each tool listed once, and no editor opened by itself.
    conferirAdiante: async (pagina, caso) => {
      const itens = pagina.getByRole('list', { name: 'Ferramentas e sistemas' }).getByRole('listitem');
      await expect.poll(() => itens.allTextContents(), ESPERA).toHaveLength(caso.ferramentas.length);
      const textos = await itens.allTextContents();
      caso.ferramentas.forEach((f, i) => expect(textos[i]).toContain(f));
      expect(await pagina.getByRole('heading', { name: `Editando a ficha da ${caso.area}` }).count()).toBe(0);
      expect(await campoDasFerramentas(pagina).count()).toBe(0);
    },
  },
  {
    nome: 'on the proposal’s own page at 390 px',
    largura: 390,
    inicio: fichaDe('Pessoas'),
    area: 'Pessoas',
    ferramentas: ['Planilha de controle'],
    depoisDeSalvar: fichaDe('Pessoas'),
    adiante: `${fichaDe('Pessoas')}/editar`,
    aplicar: async (pagina, caso) => {
      await pagina.getByRole('button', { name: 'Preencher com a IA' }).click();
      await pagina.getByRole('heading', { name: `Proposta da IA para a ${caso.area}` }).waitFor(ESPERA);
      // Without basis, it comes unticked.
      await pagina.getByRole('checkbox', { name: new RegExp(`^${caso.ferramentas[0]},`) }).click();
      const aplicar = pagina.getByRole('button', { name: 'Aplicar os 2 marcados' });
      await expect.poll(() => aplicar.getAttribute('aria-disabled'), ESPERA).toBeNull();
      await aplicar.click();
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${fichaDe(caso.area)}/editar`);
    },
    // The editor again, over what was saved: each tool once.
    conferirAdiante: async (pagina, caso) => {
      await pagina.getByRole('heading', { name: `Editando a ficha da ${caso.area}` }).waitFor(ESPERA);
      await expect.poll(() => campoDasFerramentas(pagina).inputValue(), ESPERA).toBe(caso.ferramentas.join(', '));
    },
  },
];

describe('an applied area record proposal and the browser history', () => {
  for (const caso of CASOS) {
    it(`${caso.nome}: saved once, and forward does not merge it again`, { timeout: 180_000 }, async () => {
      const pagina = await entrarEm(navegador(), caso.inicio, { largura: caso.largura, email: 'marta@aurora.example' });
      await caso.aplicar(pagina, caso);
      await expect.poll(() => campoDasFerramentas(pagina).inputValue(), ESPERA).toBe(caso.ferramentas.join(', '));
      await pagina.getByRole('button', { name: 'Salvar', exact: true }).click();
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(caso.depoisDeSalvar);
      await expect.poll(() => ferramentasGuardadas(caso.area), ESPERA).toEqual(caso.ferramentas);

      await caso.antesDeAvancar?.(pagina);
      await pagina.goForward();
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(caso.adiante);
      await caso.conferirAdiante(pagina, caso);
      expect(ferramentasGuardadas(caso.area)).toEqual(caso.ferramentas);
      await pagina.context().close();
    });
  }
});
