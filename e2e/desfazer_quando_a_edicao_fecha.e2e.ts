// A move on the chart leaves a notice with "Desfazer"; when the organisation is archived or the person is lowered
// to Leitor meanwhile, the undo is refused and the chart stops offering edits, and that notice must not stay behind
// with a button that no longer does anything.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../servidor/dados/demo';
import { organogramaDe } from '../servidor/dados/organograma';
import { arrastarCaixa, lugarDaCaixa } from './caixas_da_arvore';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const org = () => suplenteDoArquivo().dados.organizacoes.get(ORGANIZACOES.aurora)!;
const cargo = (nome: string) => organogramaDe(org().quadro, DESENHOS_DA_AURORA.vigente).cargos.find((c) => c.nome === nome)!;
const CAIO = 'pessoa-caio';

let membros: ReturnType<typeof org>['membros'] | null = null;

afterEach(() => {
  org().trava = null;
  if (membros !== null) org().membros = membros.map((m) => ({ ...m }));
  membros = null;
});

const avisoDoMovimento = (p: Page, de: string, para: string) => p.getByText(`${de} passou a responder a ${para}.`, { exact: true }).filter({ visible: true });
const desfazerNoAviso = (p: Page) => p.getByRole('button', { name: 'Desfazer', exact: true }).filter({ visible: true });

/** Ctrl+Z on the chart, with the pointer resting on the notice, which holds it open meanwhile. */
async function desfazerPeloTeclado(p: Page): Promise<void> {
  await desfazerNoAviso(p).hover();
  await p.keyboard.press('Control+z');
}

describe('the undo notice once the chart can no longer be edited', () => {
  it.each([
    {
      nome: 'archived',
      email: 'helena@rumo.example',
      de: 'Secretária executiva',
      para: 'Gerente da padaria',
      tirarAEdicao: () => {
        org().trava = 'arquivada';
      },
      depois: (p: Page) => p.getByText('Projeto arquivado.', { exact: true }),
    },
    {
      nome: 'lowered to Leitor',
      email: 'caio@rumo.example',
      de: 'Supervisora de qualidade',
      para: 'Coordenador de logística',
      tirarAEdicao: () => {
        membros = org().membros.map((m) => ({ ...m }));
        org().membros = membros.map((m) => (m.pessoaId === CAIO ? { ...m, papel: 'leitor' as const } : { ...m }));
      },
      depois: () => null,
    },
  ])('at 1280, $nome before Ctrl+Z: the refused undo takes the notice and its button away', { timeout: 120_000 }, async ({ email, de, para, tirarAEdicao, depois }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { email });
    await pagina.getByRole('button', { name: '+ Cargo', exact: true }).waitFor(ESPERA);
    await lugarDaCaixa(pagina, de);
    // The reads the move sets off come back before the change, so the screen still holds the editable chart.
    let gravou = false;
    pagina.on('response', (r) => {
      if (r.url().includes('/organograma/edicao-do-cargo/editarCargo')) gravou = true;
    });
    const releituras = ['/organograma/tela/ver', '/organizacoes/contexto/ver'].map((e) => pagina.waitForResponse((r) => gravou && r.url().includes(e), ESPERA));
    await arrastarCaixa(pagina, de, para);
    await Promise.all(releituras);
    await avisoDoMovimento(pagina, de, para).first().waitFor(ESPERA);
    await expect.poll(() => cargo(de).superiorId, ESPERA).toBe(cargo(para).id);

    tirarAEdicao();
    esperarErrosNoConsole(pagina, [respostaComErro(403, 'organograma/')]);
    await desfazerPeloTeclado(pagina);

    // The refusal re-reads the chart, which now offers no edits; the move stays as the service kept it.
    const marca = depois(pagina);
    if (marca !== null) await marca.waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('button', { name: '+ Cargo', exact: true }).count(), ESPERA).toBe(0);
    await expect.poll(() => avisoDoMovimento(pagina, de, para).count(), ESPERA).toBe(0);
    expect(await desfazerNoAviso(pagina).count()).toBe(0);
    expect(cargo(de).superiorId).toBe(cargo(para).id);
    await pagina.context().close();
  });
});
