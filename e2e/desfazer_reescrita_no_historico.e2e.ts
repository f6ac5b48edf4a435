// A passage rewritten by the AI in the current structure, in the running app against the stand-in: another part
// of the same description saved afterwards by someone else leaves the rewrite undoable from "Histórico", and the
// undo gives back the old passage while keeping the other change.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { organogramaDe } from '../servidor/dados/organograma';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';

/**
 * The rewrite is applied on the assistant page, the second edit goes in through a direct call as
 * another person, and the undo is pressed on the history page. Between these steps the test reads
 * the stored description from the server's memory, both to know when a write has landed and to
 * build the next edit on it. The order is essential: the second edit must start from the rewritten
 * text, or it would itself change the mission.
 */
const navegador = usarNavegador();
const CARGO = 'Analista de redes sociais';
const VAGO = 'Cuidar das redes, etc.';
const ATIVIDADE = 'Responder às mensagens do dia.';

type Descricao = { missao: { texto: string }; atividades: { texto: string; aValidar: boolean }[] };
/**
 * Finds the role by name in the current structure at each call, so it follows whatever the server
 * holds then.
 */
const guardado = () => organogramaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, DESENHOS_DA_AURORA.vigente).cargos.find((c) => c.nome === CARGO)!;
/**
 * A copy, so that a value kept in the test, such as base, stays as it was read even if the server
 * later changes its own object.
 */
const descricao = () => structuredClone(guardado().descricao) as unknown as Descricao;

const cartao = (p: Page, titulo: string) => p.locator('[data-cartao-da-ia]').filter({ has: p.getByRole('heading', { name: titulo, exact: true }) });
const entradas = (p: Page, titulo: string) => p.getByRole('group').filter({ has: p.getByRole('heading', { name: titulo, exact: true }) });

async function habilitado(alvo: Locator): Promise<void> {
  await expect.poll(() => alvo.isEnabled(), ESPERA).toBe(true);
}

describe('undoing an AI rewrite from the history', () => {
  it('at 1280 by mouse: another passage saved later does not keep the rewrite from being undone', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/assistente?aba=ia', { largura: 1280 });
    const analise = cartao(pagina, 'Analisar a estrutura');
    const analisar = analise.getByRole('button', { name: '✦ Analisar' });
    await habilitado(analisar);
    await analisar.click();
    // The analysis may list several points; the one wanted is recognised by the vague passage it
    // quotes.
    const vago = analise.locator('[data-ponto-da-analise]').filter({ hasText: VAGO });
    await vago.getByRole('button', { name: 'Aplicar a reescrita' }).click();
    await vago.getByText('aplicada', { exact: true }).waitFor(ESPERA);
    // The stored text has to move away from the vague passage before it is read on the next line,
    // or reescrita could hold the old one.
    await expect.poll(() => descricao().missao.texto, ESPERA).not.toBe(VAGO);
    const reescrita = descricao().missao.texto;

    // Meanwhile the administrator adds an activity to the same description.
    const base = descricao();
    // Differs from base only by the added activity; the mission in both is the rewritten one.
    const nova = { ...base, atividades: [...base.atividades, { texto: ATIVIDADE, aValidar: false }] };
    await rpc('marta@aurora.example', 'cargos/edicao-da-descricao/salvar', { organizacaoId: 'org-aurora', cargoId: guardado().id, descricao: nova, base });

    await pagina.goto(new URL('/organizacoes/org-aurora/historico', pagina.url()).href);
    // Both entries carry the same heading, so position tells them apart: the later edit comes
    // first and the rewrite second. The locators are resolved at each use, so the rewrite must
    // still be second when "Desfeita." is awaited.
    const [doAdministrador, daIa] = [entradas(pagina, `Descrição de ${CARGO}`).nth(0), entradas(pagina, `Descrição de ${CARGO}`).nth(1)];
    await doAdministrador.waitFor(ESPERA);
    // count() does not wait, which is why the first entry is awaited before it.
    expect(await entradas(pagina, `Descrição de ${CARGO}`).count()).toBe(2);
    await daIa.getByRole('button', { name: 'Desfazer', exact: true }).click();
    await pagina.getByText('Edição desfeita.').first().waitFor(ESPERA);
    await daIa.getByText('Desfeita.', { exact: true }).waitFor(ESPERA);
    expect(descricao().missao.texto).toBe(VAGO);
    expect(descricao().atividades.map((a) => a.texto)).toContain(ATIVIDADE);
    // Guards the meaning of the test: had the rewrite equalled the old passage, finding that
    // passage after the undo would prove nothing.
    expect(reescrita).not.toBe(VAGO);
    await pagina.context().close();
  });
});
