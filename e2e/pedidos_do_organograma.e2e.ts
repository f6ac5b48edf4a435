// The review requests of the drawing, as the collaborator they are addressed to opens the chart: they are read,
// shown as banners, and so marked as opened on the server.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
// The deadline as the banner writes it, "dd/mm", from the request the demo gave João.
const prazoDe = (quemPediu: string) => {
  const p = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.pedidos.find((x) => x.revisor.email === 'joao@aurora.example' && x.pedido.quemPediu === quemPediu && x.situacao !== 'concluido')!;
  const [, mes, dia] = p.pedido.prazo!.split('-');
  return `${dia}/${mes}`;
};

describe('the review requests of the chart', () => {
  it('are read when the chart opens, shown one banner each and opened; a collaborator gets no entry to comment on the whole structure', async () => {
    const pedidos: string[] = [];
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, email: 'joao@aurora.example' });
    pagina.on('request', (r) => {
      if (r.url().includes('organograma/tela/')) pedidos.push(new URL(r.url()).pathname);
    });
    await pagina.reload();
    await pagina.getByLabel('Cargos por nível').first().waitFor(ESPERA);
    const faixas = pagina.getByRole('region', { name: 'Pedido de revisão' });
    await expect.poll(() => faixas.count(), ESPERA).toBe(2);
    await faixas.filter({ hasText: `Revisão pedida por Caio Martins · até ${prazoDe('Caio Martins')}` }).getByText('atrasado', { exact: true }).waitFor(ESPERA);
    await faixas.filter({ hasText: 'Revisão pedida por Helena Duarte' }).getByRole('button', { name: 'Terminei a revisão' }).waitFor(ESPERA);
    expect(pedidos.some((p) => p.endsWith('/pedidos'))).toBe(true);
    await expect.poll(() => pedidos.filter((p) => p.endsWith('/abrirPedidos')).length, ESPERA).toBe(1);
    expect(await pagina.getByRole('button', { name: 'Comentar a estrutura' }).count()).toBe(0);
    await pagina.context().close();
  });

  it("390 px by touch: each item's pill tells its answered parts, a process as \"Processo\", and the pill of a position opens it", async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, toque: true, email: 'paulo@aurora.example' });
    const faixa = pagina.getByRole('region', { name: 'Pedido de revisão' }).filter({ hasText: 'Revisão pedida por Caio Martins' });
    const pilulas = faixa.getByRole('listitem');
    // The chart and Barista are only to look at and comment: their name alone.
    await expect.poll(() => pilulas.allTextContents(), ESPERA).toEqual(['Organograma', 'Entregador do bairro 0/2', 'Barista', 'Processo Produção diária 0/1']);
    // Under who asked and the count: the button that concludes, then the progress bar, then the pills.
    const ordem = await faixa.evaluate((f) => {
      const botao = [...f.querySelectorAll('button')].find((b) => b.textContent === 'Terminei a revisão')!;
      const marcas = [botao, f.querySelector('[role="progressbar"]')!, f.querySelector('ul')!];
      return marcas.slice(1).every((m, i) => (marcas[i]!.compareDocumentPosition(m) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0);
    });
    expect(ordem).toBe(true);
    // The chart is the page on view: its pill is no link.
    expect(await faixa.getByRole('link').allTextContents()).toEqual(['Entregador do bairro 0/2', 'Barista', 'Processo Produção diária 0/1']);
    await faixa.getByRole('link', { name: 'Entregador do bairro 0/2' }).tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^/]+$/);
    await pagina.getByRole('heading', { level: 1, name: 'Entregador do bairro' }).waitFor(ESPERA);
    await pagina.context().close();
  });
});
