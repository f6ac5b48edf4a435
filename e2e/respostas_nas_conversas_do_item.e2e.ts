// The conversations listed under a process and under one of its steps: each row reads its first comment, who wrote
// it and when, and counts the replies after it ("1 resposta", "2 respostas", none for a conversation of one comment),
// as seen and as a screen reader hears it; a resolved one carries the tag "resolvido".
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { organogramaDeVigente } from '../servidor/rpc/processos';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
const processo = () => organogramaDeVigente(aurora()).processos.find((p) => p.nome === 'Produção diária')!;

/** The texts shown in each row of a list of conversations (what only a reader hears left out). */
async function linhas(lista: Locator): Promise<{ texto: string }[]> {
  // `evaluateAll` does not wait for rows and gives an empty list when there are none, so callers
  // first wait for the links to be there.
  return lista.getByRole('link').evaluateAll((links) =>
    links.map((l) => ({ texto: [...l.querySelectorAll('[aria-hidden="true"]')].map((e) => (e as HTMLElement).innerText).join(' ').replace(/\s+/g, ' ').trim() })),
  );
}

describe('as respostas nas conversas de um item', () => {
  it('a 390 px, sob o processo: a primeira resposta conta 1, e um comentário apagado não toma o lugar do primeiro', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos/${processo().id}/sobre`, { email: 'paulo@aurora.example', largura: 390, toque: true });
    const secao = pagina.getByRole('region', { name: 'Conversas sobre o processo' });
    await secao.getByRole('list').getByRole('link').first().waitFor(ESPERA);
    // Its first comment was deleted; the second is the one shown, and it follows the deleted one as a reply.
    const [linha] = await linhas(secao.getByRole('list'));
    expect(linha!.texto).toContain('Paulo Reis · 10/05, 06:05 · 1 resposta');
    expect(linha!.texto).toContain('A produção começa às 4h, não às 5h.');
    // The name a screen reader hears, anchored at both ends: it must finish with the count, and
    // either kind of conversation may open it.
    await secao.getByRole('link', { name: /^(comentário|pedido de ajuste), Paulo Reis: A produção começa às 4h, não às 5h\., 1 resposta$/ }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('a 390 px, no cartão da etapa: 2 respostas depois do primeiro comentário, e nenhuma contagem sem resposta', async () => {
    const etapa = processo().etapas.find((e) => e.titulo === 'Receber a farinha')!;
    const conversa = aurora().quadro.conversas.find((c) => c.alvo === 'etapa' && c.etapaId === etapa.id)!;
    const [primeiro] = conversa.comentarios;
    // Copies the first comment, author included, and replaces the id, text, date and attachments,
    // so a reply differs from it just where the test needs.
    const resposta = (n: number, texto: string, iso: string) => ({ ...primeiro!, id: `resposta-${n}`, texto, criadoEm: new Date(iso), anexos: [] });
    conversa.comentarios.push(resposta(1, 'Obrigada, vou ler.', '2026-05-11T15:00:00.000Z'), resposta(2, 'Li: está certo.', '2026-05-12T02:30:00.000Z'));
    // A second conversation on the same step, with its own list of one comment, so the replies
    // pushed above do not appear in it.
    aurora().quadro.conversas.push({ ...conversa, id: 'sem-resposta', tipo: 'comentario', comentarios: [{ ...primeiro!, id: 'so-um', texto: 'O moinho entrega às terças.', criadoEm: new Date('2026-05-13T12:00:00.000Z'), anexos: [] }] });
    aurora().quadro.conversas.push({
      ...conversa,
      id: 'resolvida',
      tipo: 'comentario',
      resolvida: { em: new Date('2026-05-14T12:00:00.000Z'), por: 'Marta Souza' },
      comentarios: [{ ...primeiro!, id: 'so-este', texto: 'A farinha chega ensacada.', criadoEm: new Date('2026-05-14T11:00:00.000Z'), anexos: [] }],
    });

    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'paulo@aurora.example', largura: 390, toque: true });
    await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Produção diária,/ }).tap();
    const botao = pagina.getByRole('list', { name: 'Etapas do processo' }).getByRole('button', { name: /^Etapa 1: Receber a farinha/ });
    await botao.waitFor(ESPERA);
    await botao.tap();
    const secao = pagina.getByRole('dialog', { name: /Etapa 1/ }).getByRole('region', { name: 'Conversas sobre a etapa' });
    // Two of the step's three conversations: the resolved one stays out of the list until its
    // button is tapped.
    await expect.poll(() => secao.getByRole('list').getByRole('link').count(), ESPERA).toBe(2);
    const [comRespostas, semResposta] = await linhas(secao.getByRole('list'));
    // The time is the first comment's, not that of the latest reply, and the count leaves that
    // first comment out.
    expect(comRespostas!.texto).toContain('Marta Souza · 11/05, 10:00 · 2 respostas');
    expect(comRespostas!.texto).toContain('Segue o roteiro que usamos hoje.');
    expect(comRespostas!.texto).not.toContain('Li: está certo.');
    // Times are shown three hours behind the stored UTC: 12:00Z reads 09:00.
    expect(semResposta!.texto).toContain('Marta Souza · 13/05, 09:00');
    expect(semResposta!.texto).not.toMatch(/resposta|comentários/);
    await secao.getByRole('link', { name: 'comentário, Marta Souza: O moinho entrega às terças.' }).waitFor(ESPERA);

    await secao.getByRole('button', { name: '1 conversa resolvida' }).tap();
    await expect.poll(() => secao.getByRole('list').getByRole('link').count(), ESPERA).toBe(3);
    const resolvida = secao.getByRole('link', { name: 'resolvido, Marta Souza: A farinha chega ensacada.' });
    await resolvida.waitFor(ESPERA);
    // The resolved conversation comes last. Its row shows when the comment was written, 11:00Z as
    // 08:00, not when it was resolved an hour later, and ends with the tag and no count.
    expect((await linhas(secao.getByRole('list')))[2]!.texto).toMatch(/Marta Souza · 14\/05, 08:00 resolvido$/);
    await pagina.context().close();
  });
});
