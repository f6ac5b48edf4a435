// A position page opened on a wide window slides its conversations panel in beside the description: the
// description stays where it is while the panel comes.
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

function idDoCargo(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === nome)!.id;
}

describe('the conversations panel opening with a position page at 1280 px', () => {
  it('never throws "Editar" to the side while the panel slides in, and scrolls nothing sideways', async () => {
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${encodeURIComponent(idDoCargo('Padeiro'))}`, {
      largura: 1280,
      preparar: async (contexto) => {
        await contexto.addInitScript(() => {
          const w = window as unknown as { __xs: number[]; __lados: number[] };
          w.__xs = [];
          w.__lados = [];
          document.addEventListener(
            'scroll',
            (e) => {
              if (e.target instanceof Element && e.target.scrollLeft !== 0) w.__lados.push(e.target.scrollLeft);
            },
            true,
          );
          // Read where the frame is painted from: after the page's own resize observers have run, as an observer
          // made later than theirs is called after them. Read in the frame's callback, the layout is one the page
          // may still change before it paints.
          const passo = () => {
            const editar = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Editar');
            if (editar !== undefined) {
              const depois = new ResizeObserver(() => {
                depois.disconnect();
                w.__xs.push(Math.round(editar.getBoundingClientRect().right));
              });
              depois.observe(editar);
            }
            requestAnimationFrame(passo);
          };
          requestAnimationFrame(passo);
        });
      },
    });
    await pagina.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Conversas', exact: true }).waitFor(ESPERA);
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    const final = Math.round((await pagina.getByRole('button', { name: 'Editar', exact: true }).boundingBox())!.x + (await pagina.getByRole('button', { name: 'Editar', exact: true }).boundingBox())!.width);
    const { xs, lados } = await pagina.evaluate(() => {
      const w = window as unknown as { __xs: number[]; __lados: number[] };
      return { xs: w.__xs, lados: w.__lados };
    });
    expect(lados).toEqual([]);
    // The button's right edge only ever moves towards where it ends, as the panel narrows the description: the jump
    // the panel caused threw it 144 px past, and a bar painted with the width it had before threw it up to 60 px.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(final - 1);
    await pagina.context().close();
  });
});
