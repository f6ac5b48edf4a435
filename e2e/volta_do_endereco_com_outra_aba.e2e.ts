// Back pressed at once from a position opened by its address in a new tab reaches the section written beneath it,
// whether another tab of the app is open on the same organisation's section, on another organisation, or none.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase, noEndereco, usarNavegador } from './navegador';
import { entrarEm, ESPERA, quandoParar } from './entrar_na_aurora';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';

const navegador = usarNavegador();

const CARGOS = '/organizacoes/org-aurora/cargos';

function cargoDaAurora(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  const id = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === nome)!.id;
  return `${CARGOS}/${encodeURIComponent(id)}`;
}

const OUTRA_ABA: readonly { readonly outra: string; readonly inicio: string | null }[] = [
  { outra: 'the same organisation\'s "Cargos"', inicio: CARGOS },
  { outra: 'another organisation', inicio: '/organizacoes/org-exemplo/cargos' },
  { outra: 'no other tab', inicio: null },
];

/** Signs in on a first tab at `inicio` (closed again when null) and gives a second tab of the same browser. */
async function segundaAba(largura: number, inicio: string | null): Promise<Page> {
  const primeira = await entrarEm(navegador(), inicio ?? '/inicio', { largura, email: 'marta@aurora.example' });
  const aba = await primeira.context().newPage();
  if (inicio === null) await primeira.close();
  else await primeira.getByRole('heading', { level: 1, name: 'Cargos' }).first().waitFor(ESPERA);
  return aba;
}

describe('back at once from a position opened by its address', () => {
  describe.each([390, 1280])('%i px', (largura) => {
    it.each(OUTRA_ABA)("with $outra open, the browser's back before the role in the organisation is read lands on \"Cargos\"", async ({ inicio }) => {
      const aba = await segundaAba(largura, inicio);
      // The organisations list and the organisation's context are held until back has landed.
      const presas: Route[] = [];
      let segurando = true;
      await aba.route(/\/organizacoes\/(lista\/listar|contexto\/ver)/, (r) => (segurando ? void presas.push(r) : r.continue()));
      await aba.goto(`${enderecoBase()}${cargoDaAurora('Estoquista')}`, { waitUntil: 'commit' });
      // The entries beneath are written before the app starts; back is pressed while both reads are out.
      await aba.waitForFunction(() => ((window.history.state as { idx?: number } | null)?.idx ?? 0) >= 1, null, ESPERA);
      await quandoParar(async () => presas.length, (n) => n >= 2);
      await aba.goBack({ waitUntil: 'commit' });
      await noEndereco(aba, CARGOS);
      segurando = false;
      for (const r of presas.splice(0)) await r.continue();
      await aba.getByRole('heading', { level: 1 }).filter({ hasNotText: /…$/ }).first().waitFor(ESPERA);
      expect(caminho(aba)).toBe(CARGOS);
      await aba.getByRole('heading', { level: 1, name: 'Cargos' }).waitFor(ESPERA);
      await aba.context().close();
    });

    it.each(OUTRA_ABA)('with $outra open, the frame\'s "Voltar" pressed as soon as it shows lands on "Cargos"', async ({ inicio }) => {
      const aba = await segundaAba(largura, inicio);
      await aba.goto(`${enderecoBase()}${cargoDaAurora('Estoquista')}`);
      await aba.getByRole('button', { name: 'Voltar' }).first().click(ESPERA);
      await noEndereco(aba, CARGOS);
      await aba.getByRole('heading', { level: 1, name: 'Cargos' }).waitFor(ESPERA);
      await aba.context().close();
    });
  });
});
