// The wide board lays out the items not built yet at a guessed height: a group's heading and the table's header are
// one line each, so their guesses must be their heights, or building one (as a scroll or a return does) moves the
// board's height and everything below.
import { describe, expect, it } from 'vitest';
import { ALTURA_DO_CABECALHO, ALTURA_DO_TITULO_LARGO } from '../src/areas/cargos/quadro/widgets/tabela_do_quadro';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('the wide board’s group headings and table headers', () => {
  it.each([1024, 1280, 1600])('are laid out at %i px at the height they are guessed at', async (largura) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura, email: 'marta@aurora.example' });
    await pagina.getByRole('link', { name: 'Diretora de operações', exact: true }).first().waitFor(ESPERA);
    const alturas = await pagina.locator('[data-linhas-do-quadro]').evaluate((lista) =>
      [...lista.querySelectorAll<HTMLElement>(':scope > [data-index]')].flatMap((item) => {
        const tipo = item.querySelector('[role="heading"]') !== null ? 'titulo' : item.querySelector('.tlv-qc-cabecalho') !== null ? 'cabecalho' : null;
        return tipo === null ? [] : [{ tipo, altura: Math.round(item.getBoundingClientRect().height) }];
      }),
    );
    expect(new Set(alturas.map((a) => a.tipo))).toEqual(new Set(['titulo', 'cabecalho']));
    for (const a of alturas) expect(a).toEqual({ tipo: a.tipo, altura: a.tipo === 'titulo' ? ALTURA_DO_TITULO_LARGO : ALTURA_DO_CABECALHO });
    await pagina.context().close();
  });
});
