// A position's description edited in a scenario that a colleague publishes meanwhile: the published scenario keeps
// its id as the current structure, so the scenario's autosave must not land there, for everyone and in its history,
// while the editor says it saves by itself in the scenario.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { novoCenario, publicarCenario, rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = 'org-aurora';
const SUMIU = 'Este cenário não existe mais: foi excluído ou publicado.';

async function missao(cargoId: string, desenhoId: string | null): Promise<unknown> {
  const lida = (await rpc(MARTA, 'cargos/descricao/ver', { organizacaoId: AURORA, cargoId, desenhoId })) as { descricao?: { missao?: unknown } };
  return lida.descricao?.missao;
}

describe('a description edited in a scenario published meanwhile', () => {
  it.each([
    ['1280, mouse', 1280, false],
    ['390, touch', 390, true],
  ])('at %s: the autosave is not sent and says why, the text stays, and leaving opens the current structure with the notice, its description as it was', async (_, largura, toque) => {
    const nome = `Loja nova ${largura}`;
    const id = await novoCenario(MARTA, AURORA, nome);
    const pagina = await entrarEm(navegador(), `/organizacoes/${AURORA}/cargos?desenho=${id}`, { email: MARTA, largura, toque });
    const cargo = pagina.getByRole('link', { name: /^Diretora de operações/ }).first();
    if (toque) await cargo.tap();
    else await cargo.click();
    const secao = pagina.locator('section[data-secao="missao"]');
    const editar = secao.getByRole('button', { name: /^(Editar|Escrever)/ });
    await editar.waitFor(ESPERA);
    const cargoId = new URL(pagina.url()).pathname.split('/')[4]!;
    const antes = await missao(cargoId, id);
    expect(antes).toHaveProperty('texto');
    if (toque) await editar.tap();
    else await editar.click();
    const campo = pagina.getByLabel('Em uma ou duas frases, para que o cargo existe').locator('visible=true');
    await campo.waitFor(ESPERA);
    await campo.focus();
    await pagina.keyboard.press('End');

    await publicarCenario(MARTA, AURORA, id);

    await pagina.keyboard.type(' Só neste cenário.');
    const pronto = pagina.getByRole('button', { name: 'Pronto' }).locator('visible=true');
    if (toque) await pronto.tap();
    else await pronto.click();
    await pagina.getByText(SUMIU).first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Não salvou · tentar de novo' }).locator('visible=true').first().waitFor(ESPERA);
    expect(await secao.textContent()).toContain('Só neste cenário.');
    // Nothing reached the structure everyone works on.
    expect(await missao(cargoId, null)).toEqual(antes);
    // The page learnt of the publication and wants the current structure, but asks before dropping the text.
    const pergunta = pagina.locator('dialog[open]').filter({ hasText: 'Sair sem salvar?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Sair sem salvar', exact: true }).click();
    await pagina.getByText(`O cenário “${nome}” foi publicado e agora é a estrutura vigente.`).first().waitFor(ESPERA);
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    await pagina.getByRole('heading', { level: 1, name: /Diretora de operações/ }).waitFor(ESPERA);
    // The scope's exit sends nothing either.
    expect(await missao(cargoId, null)).toEqual(antes);
    await pagina.context().close();
  });
});
