// The delivery package follows the salary section's switches: the class column of the board (page and
// spreadsheet), the salary table once saved (in reais or in percentages, never the market nor the relevance) and the
// saved policy, each only while its switch is on, and none of them for a collaborator.
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { ORGANIZACOES } from './dados/demo';
import { usarSuplente, type Pessoa } from './rpc/suplente_de_teste';

/**
 * Calling suplente() inside each helper, instead of reading it once here, defers the lookup of the
 * base address, headers and data until a test is running.
 */
const suplente = usarSuplente();
const aurora = ORGANIZACOES.aurora;
/**
 * Drops the seven characters of "Bearer " so the helpers below can build their own authorization
 * header from the bare token.
 */
const token = (quem: Pessoa) => suplente().cabecalhos(quem).get('authorization')!.slice('Bearer '.length);
const salarios = () => suplente().suplente.dados.organizacoes.get(aurora)!.salarios!;

/**
 * Flips a switch as the given person. The status check makes a refused call fail here, not later
 * as a puzzling mismatch in the page.
 */
async function rpc(quem: Pessoa, caminho: string, json: Record<string, unknown>): Promise<void> {
  const r = await fetch(`${suplente().base}/api/v1/${caminho}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token(quem)}` },
    body: JSON.stringify({ json: { organizacaoId: aurora, ...json } }),
  });
  expect(r.status).toBe(200);
}

/**
 * Gets the page in two steps: the link is created under the person's token, then opened with no
 * authorization header. What the page shows therefore depends on who asked for the link.
 */
async function pagina(quem: Pessoa, conteudo = 'pacote'): Promise<string> {
  const r = await rpcLink(quem, `/organizacoes/${aurora}/documento?conteudo=${conteudo}`);
  return (await fetch(suplente().base + r)).text();
}

async function rpcLink(quem: Pessoa, caminho: string): Promise<string> {
  const r = await fetch(`${suplente().base}/api/v1/documento/link/criar`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token(quem)}` },
    body: JSON.stringify({ json: { organizacaoId: aurora, caminho } }),
  });
  return ((await r.json()) as { json: { endereco: string } }).json.endereco;
}

/**
 * Unlike the page, the spreadsheet is fetched directly with the bearer token, with no link created
 * first.
 */
async function cabecalhoDaPlanilha(quem: Pessoa): Promise<unknown[]> {
  const r = await fetch(`${suplente().base}/organizacoes/${aurora}/documento/planilha?conteudo=pacote`, { headers: { authorization: `Bearer ${token(quem)}` } });
  const livro = new ExcelJS.Workbook();
  await livro.xlsx.load(await r.arrayBuffer());
  // ExcelJS numbers columns from 1 and leaves index 0 of values empty; without the slice the
  // header lists would never equal the expected arrays.
  return (livro.getWorksheet('Cargos')!.getRow(1).values as unknown[]).slice(1);
}

/**
 * Cuts from the exact heading up to the next closing section tag, so an assertion on one section
 * can't be satisfied by text from another. A missing heading gives null, which the tests read as
 * "section not delivered".
 */
const secao = (html: string, titulo: string) => {
  const i = html.indexOf(`<h2>${titulo}</h2>`);
  return i < 0 ? null : html.slice(i, html.indexOf('</section>', i));
};

describe('o pacote de entrega e as chaves dos salários', () => {
  it('desligado por padrão: sem classe, sem tabela, sem política', async () => {
    const html = await pagina('marta');
    expect(html).not.toContain('<th>Classe</th>');
    expect(secao(html, 'Tabela salarial')).toBeNull();
    expect(secao(html, 'Política de cargos e salários')).toBeNull();
    expect(await cabecalhoDaPlanilha('marta')).toEqual(['Área', 'Cargo', 'Vagas', 'Ocupantes']);
  });

  it('cada chave ligada põe a sua parte; o colaborador não recebe nenhuma; outro conteúdo não as leva', async () => {
    await rpc('caio', 'cargos-e-salarios/classes/noPacote', { incluir: true });
    await rpc('caio', 'cargos-e-salarios/tabela/noPacote', { incluir: true, reais: true });
    await rpc('caio', 'cargos-e-salarios/politica/noPacote', { incluir: true });
    const html = await pagina('marta');
    expect(html).toContain('<th>Área</th><th>Cargo</th><th class="curta">Classe</th><th class="curta">Vagas</th>');
    // The class alone: no points, no grades.
    expect(html).toMatch(/<td>Diretor geral<\/td><td>\d+<\/td><td>\d+<\/td>/);
    expect(html).not.toContain('pontos');
    expect(await cabecalhoDaPlanilha('paulo')).toEqual(['Área', 'Cargo', 'Classe', 'Vagas', 'Ocupantes']);
    const tabela = secao(html, 'Tabela salarial')!;
    expect(tabela).toContain('<td>Classe 1</td>');
    expect(tabela).toContain('R$');
    // The market reference and the relevance never leave for the client.
    for (const fora of ['Mediana', 'P25', 'P75', 'CAGED', 'relev', 'Relev', 'sindicato']) expect(tabela).not.toContain(fora);
    const politica = secao(html, 'Política de cargos e salários')!;
    expect(politica).toContain('Gestor da área');
    // Both sections were found above, so neither index can be -1 and the comparison really is
    // about order: table first, policy after.
    expect(html.indexOf('<h2>Política de cargos e salários</h2>')).toBeGreaterThan(html.indexOf('<h2>Tabela salarial</h2>'));

    // The three switches are still on here, so only the person differs from the checks above.
    const doColaborador = await pagina('joao');
    expect(doColaborador).not.toContain('<th>Classe</th>');
    expect(secao(doColaborador, 'Tabela salarial')).toBeNull();
    expect(secao(doColaborador, 'Política de cargos e salários')).toBeNull();
    expect(await cabecalhoDaPlanilha('joao')).toEqual(['Área', 'Cargo', 'Vagas', 'Ocupantes']);

    // Same person and same switches as the full package; only the requested content changes.
    const soOQuadro = await pagina('marta', 'organograma');
    expect(soOQuadro).not.toContain('<th>Classe</th>');
    expect(secao(soOQuadro, 'Tabela salarial')).toBeNull();
  });

  it('sem os valores em reais a tabela sai com as classes e os %; nunca salva, não sai', async () => {
    await rpc('caio', 'cargos-e-salarios/tabela/noPacote', { incluir: true, reais: false });
    const tabela = secao(await pagina('marta'), 'Tabela salarial')!;
    expect(tabela).not.toContain('R$');
    // The percent sign shows that the table still carries figures once the amounts in reais are
    // gone.
    expect(tabela).toContain('%');
    const versao = salarios().versao;
    // Version 0 stands for a table never saved. The switch stays on, so the missing section can
    // only come from the version.
    salarios().versao = 0;
    try {
      expect(secao(await pagina('marta'), 'Tabela salarial')).toBeNull();
    } finally {
      salarios().versao = versao;
    }
  });
});
