// A long history written by several people: every entry in the server's order with its author, down to the very
// first, at both widths; an undo that a colleague's later edit has overtaken says why and changes nothing.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { registrarEdicao } from '../servidor/dados/historico';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';
import { construidas, rolarAteOFim, ultimaConstruida } from './rolar_na_lista';

const navegador = usarNavegador();
const HISTORICO = '/organizacoes/org-aurora/historico';
const MARTA = 'marta@aurora.example';
const CAIO = 'caio@rumo.example';
const RENOMEACOES = 30;

const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
const entrada = (p: Page, titulo: string) => p.getByRole('group').filter({ has: p.getByRole('heading', { name: titulo, exact: true }) });
const lista = (p: Page) => p.getByRole('list', { name: 'Histórico' });
const itensNaTela = () => aurora().historico.length;

/** The rows built at the top of the list: title and the line of when and who. */
const primeiras = (p: Page, n: number) =>
  lista(p)
    .getByRole('listitem')
    .evaluateAll((itens, n) => itens.slice(0, n).map((i) => [i.querySelector('[role="heading"],h1,h2,h3,h4')?.textContent ?? '', i.getAttribute('aria-posinset')]), n);

/** Scrolls until the list's last row is built: a long list learns its true height as it goes. */
async function ateOFim(pagina: Page): Promise<void> {
  await expect
    .poll(async () => {
      await rolarAteOFim(pagina, 'Histórico');
      return ultimaConstruida(pagina, 'Histórico');
    }, ESPERA)
    .toBe(true);
}

describe('a long history of Padaria Aurora', () => {
  it(`at 390 px by touch: ${RENOMEACOES} renames by Marta and Caio read newest first with their authors down to "Estrutura inicial"; an undo overtaken by Caio is refused and changes nothing`, { timeout: 120_000 }, async () => {
    const area = aurora().areas.find((a) => a.nome === 'Loja')!;
    for (let i = 1; i <= RENOMEACOES; i++) {
      await rpc(i % 2 === 0 ? MARTA : CAIO, 'configuracoes/ajustes/editarArea', { organizacaoId: 'org-aurora', areaId: area.id, nome: `Loja ${i}`, cor: area.cor });
    }
    const pagina = await entrarEm(navegador(), HISTORICO, { largura: 390, email: MARTA, toque: true });
    const ultima = entrada(pagina, `Nome da área Loja ${RENOMEACOES - 1}`);
    await ultima.getByText(/ · Marta Souza · edição na vigente$/).waitFor(ESPERA);
    const topo = await primeiras(pagina, 4);
    expect(topo.map(([t]) => t)).toEqual([RENOMEACOES - 1, RENOMEACOES - 2, RENOMEACOES - 3, RENOMEACOES - 4].map((n) => `Nome da área Loja ${n}`));
    expect(topo.map(([, posicao]) => posicao)).toEqual(['1', '2', '3', '4']);
    await entrada(pagina, `Nome da área Loja ${RENOMEACOES - 2}`).getByText(/ · Caio Martins · edição na vigente$/).waitFor(ESPERA);
    // Only the newest rename can be undone: each older one was renamed again after it.
    await entrada(pagina, `Nome da área Loja ${RENOMEACOES - 2}`).getByText('O que esta edição mudou foi mudado de novo depois.').waitFor(ESPERA);
    await expect.poll(() => lista(pagina).getByRole('listitem').first().getAttribute('aria-setsize'), ESPERA).toBe(String(itensNaTela()));

    await ateOFim(pagina);
    const fim = lista(pagina).getByRole('listitem').last();
    await fim.getByRole('heading', { name: 'Estrutura inicial', exact: true }).waitFor(ESPERA);
    expect(await fim.getAttribute('aria-posinset')).toBe(String(itensNaTela()));

    // Caio renames the area again while Marta's screen still offers to undo her rename.
    await lista(pagina).evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await ultima.getByRole('button', { name: 'Desfazer', exact: true }).waitFor(ESPERA);
    await rpc(CAIO, 'configuracoes/ajustes/editarArea', { organizacaoId: 'org-aurora', areaId: area.id, nome: 'Loja da esquina', cor: area.cor });
    const antes = itensNaTela();
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/historico/desfazer/desfazerEdicao')]);
    await ultima.getByRole('button', { name: 'Desfazer', exact: true }).tap();
    await pagina.getByText('O que esta edição mudou foi mudado de novo depois.').first().waitFor(ESPERA);
    // The refusal reads the timeline again: Caio's rename on top, Marta's now with its reason and no undo.
    await entrada(pagina, `Nome da área Loja ${RENOMEACOES}`).getByText(/ · Caio Martins · edição na vigente$/).waitFor(ESPERA);
    await ultima.getByText('O que esta edição mudou foi mudado de novo depois.').waitFor(ESPERA);
    expect(await ultima.getByRole('button', { name: 'Desfazer', exact: true }).count()).toBe(0);
    expect(await pagina.getByText('Edição desfeita.').count()).toBe(0);
    expect(aurora().areas.find((a) => a.id === area.id)!.nome).toBe('Loja da esquina');
    expect(itensNaTela()).toBe(antes);
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('at 1280 px: fifteen hundred more edits open newest first, build only the rows in view, and scroll to "Estrutura inicial"', { timeout: 120_000 }, async () => {
    const pessoas = ['Marta Souza', 'Caio Martins', 'Helena Duarte'];
    const inicio = Date.now() + 60_000;
    for (let i = 0; i < 1500; i++) {
      registrarEdicao(aurora(), { por: pessoas[i % 3]!, titulo: `Vagas do cargo ${i}`, linhas: [{ rotulo: 'Vagas', antes: String(i), depois: String(i + 1) }], alvos: [], em: new Date(inicio + i * 60_000) });
    }
    const pagina = await entrarEm(navegador(), HISTORICO, { largura: 1280, email: MARTA });
    await entrada(pagina, 'Vagas do cargo 1499').getByText(/ · Helena Duarte · edição na vigente$/).waitFor(ESPERA);
    expect((await primeiras(pagina, 3)).map(([t]) => t)).toEqual(['Vagas do cargo 1499', 'Vagas do cargo 1498', 'Vagas do cargo 1497']);
    expect(await construidas(pagina, 'Histórico')).toBeLessThan(100);
    await ateOFim(pagina);
    const fim = lista(pagina).getByRole('listitem').last();
    await fim.getByRole('heading', { name: 'Estrutura inicial', exact: true }).waitFor(ESPERA);
    expect(await fim.getAttribute('aria-posinset')).toBe(String(itensNaTela()));
    expect(await construidas(pagina, 'Histórico')).toBeLessThan(100);
    await pagina.context().close();
  });
});
