// A review between two people, each in a browser of their own, side by side: Helena asks Paulo Reis to review Padeiro;
// he opens the e-mail's link signed out, enters, confirms a passage and asks for an adjustment; Helena sees it arrive
// in her inbox, answers in the thread; Paulo reads the answer once and concludes; both screens count the same.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, entrarNaPagina, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const REVISOES = `${AURORA}/revisoes`;
const PAULO = 'paulo@aurora.example';

const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
const aba = (p: Page, nome: string) => p.getByRole('tab', { name: new RegExp(`^${nome}, \\d+`) });
const contagemDaAba = async (p: Page, nome: string) => Number((await aba(p, nome).getAttribute('aria-label') ?? (await aba(p, nome).innerText())).match(/(\d+)/)![1]);
const faixa = (p: Page) => p.getByRole('region', { name: 'Pedido de revisão' }).filter({ hasText: 'Revisão pedida por Helena Duarte' });
const ATIVAS = new Set(['enviado', 'aberto', 'andamento']);
const abertosDoPaulo = () => aurora().quadro.pedidos.filter((p) => p.revisor.email === PAULO && ATIVAS.has(p.situacao)).length;
/** What the menu's "Revisões" entry counts, by its accessible name ("Revisões, 2 abertas, …"). */
const contagemDasRevisoes = async (p: Page) => {
  const nome = await p.getByRole('link', { name: /^Revisões, \d+ abertas?\b/ }).first().evaluate((l) => l.getAttribute('aria-label') ?? (l as HTMLElement).innerText);
  return Number(nome.match(/^Revisões, (\d+) abert/)![1]);
};

/** Helena asks Paulo for a review of what `oQue` names on the current structure; gives the request's id. */
async function pedirAoPaulo(oQue: 'cargos' | 'processos', recado: string): Promise<string> {
  const opcoes = (await rpc('helena@rumo.example', 'revisoes/pedidos/opcoes', { organizacaoId: 'org-aurora', de: null })) as {
    desenhos: { id: string; tipo: string; cargos: { nome: string; linhagemId: string }[] }[];
    membros: { nome: string; acessoId: string }[];
    processos: { id: string; nome: string }[];
  };
  const vigente = opcoes.desenhos.find((d) => d.tipo === 'vigente')!;
  const { enviados } = (await rpc('helena@rumo.example', 'revisoes/pedidos/pedir', {
    organizacaoId: 'org-aurora',
    desenhoId: vigente.id,
    oQue,
    linhagens: oQue === 'cargos' ? [vigente.cargos.find((c) => c.nome === 'Padeiro')!.linhagemId] : [],
    areaId: null,
    processos: oQue === 'processos' ? [opcoes.processos.find((p) => p.nome === 'Encomendas de bolos')!.id] : [],
    membros: [opcoes.membros.find((m) => m.nome === 'Paulo Reis')!.acessoId],
    todosOsColaboradores: false,
    novos: [],
    recado,
    prazo: null,
  })) as { enviados: { id: string }[] };
  return enviados[0]!.id;
}

/** Paulo opens the link of his latest e-mail in a browser of his own, signed out, and enters there. */
async function pauloPeloEmail(nav: Browser, largura: number): Promise<Page> {
  const email = suplenteDoArquivo().entrada.caixa.ultima(PAULO, 'revisao')!;
  const toque = largura < 600;
  const contexto = await nav.newContext({ viewport: { width: largura, height: 844 }, hasTouch: toque, isMobile: toque });
  const pagina = await contexto.newPage();
  const link = new URL(email.link);
  await entrarNaPagina(pagina, link.pathname + link.search, PAULO);
  await pagina.getByRole('heading', { level: 1, name: 'Sua revisão' }).waitFor(ESPERA);
  return pagina;
}

describe('a review between two browsers', () => {
  it('Helena at 1280 by mouse and keyboard, Paulo at 390 by touch: his verdicts arrive in her inbox, her answer reaches him once, and both count the same', async () => {
    const helena = await entrarEm(navegador(), REVISOES);
    await aba(helena, 'Para responder').waitFor(ESPERA);
    const paraResponderAntes = await contagemDaAba(helena, 'Para responder');
    const pedidosAntes = await contagemDaAba(helena, 'Pedidos');

    const recado = 'Veja se a descrição do Padeiro bate com a rotina.';
    const pedidoId = await pedirAoPaulo('cargos', recado);
    const paulo = await pauloPeloEmail(navegador(), 390);
    expect(new URL(paulo.url()).pathname).toBe(`${REVISOES}/${pedidoId}`);
    await paulo.getByText(`“${recado}”`).waitFor(ESPERA);
    await paulo.getByText('0 de 4 trechos respondidos').waitFor(ESPERA);
    const abertasAntes = abertosDoPaulo();

    await paulo.getByRole('button', { name: 'Revisar: Padeiro' }).tap();
    await paulo.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);
    await faixa(paulo).getByText('0 de 4 itens respondidos').waitFor(ESPERA);
    const atividades = paulo.locator('section[data-secao="atividades"]');
    const modelar = atividades.locator('li', { hasText: 'Modelar e assar os pães' });
    await modelar.getByRole('button', { name: '✓ Está certo' }).tap();
    await faixa(paulo).getByText('1 de 4 itens respondidos').waitFor(ESPERA);
    await atividades.locator('li', { hasText: 'Conferir o ponto da fermentação' }).getByRole('button', { name: 'Pedir ajuste' }).tap();
    const campo = paulo.getByRole('textbox', { name: 'Escreva o comentário' });
    await campo.waitFor(ESPERA);
    await campo.tap();
    const pedido = 'Quem confere a fermentação é o supervisor.';
    await paulo.keyboard.type(pedido);
    await paulo.getByRole('button', { name: 'Enviar', exact: true }).tap();
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    // The comment went into the conversations, which show over the page; closed, the banner counts both answers.
    const painel = paulo.locator('dialog.tlv-detalhe[open]');
    await painel.getByText(pedido, { exact: true }).waitFor(ESPERA);
    await painel.getByRole('button', { name: 'Fechar as conversas' }).tap();
    await expect.poll(() => painel.count(), ESPERA).toBe(0);
    await faixa(paulo).getByText('2 de 4 itens respondidos').waitFor(ESPERA);

    // Her inbox learns of it on "Atualizar": one comment more to answer, marked new, under the request.
    await helena.getByRole('button', { name: 'Atualizar' }).click();
    await expect.poll(() => contagemDaAba(helena, 'Para responder'), ESPERA).toBe(paraResponderAntes + 1);
    expect(await contagemDaAba(helena, 'Pedidos')).toBe(pedidosAntes + 1);
    const linha = helena.getByRole('link', { name: /^Padeiro · “Conferir o ponto da fermentação”, Vigente, nova, / });
    await expect.poll(() => linha.count(), ESPERA).toBe(1);
    // The list of requests counts what his banner counts.
    await aba(helena, 'Pedidos').click();
    const doPedido = helena.getByRole('row').filter({ hasText: 'Paulo Reis' }).filter({ hasText: '1 cargo' }).filter({ hasText: 'Aberto' });
    await doPedido.getByText('2 de 4 itens').waitFor(ESPERA);
    await aba(helena, 'Para responder').click();

    // She answers in the thread beside the list.
    await linha.click();
    await helena.getByText('Pedido de ajuste · Atividades · “Conferir o ponto da fermentação”').waitFor(ESPERA);
    const resposta = helena.getByRole('textbox', { name: 'Responder' });
    await focar(resposta);
    const texto = 'Combinado: o supervisor confere a fermentação.';
    await helena.keyboard.type(texto);
    await helena.keyboard.press('Control+Enter');
    await helena.getByText(texto, { exact: true }).waitFor(ESPERA);
    await expect.poll(() => aurora().quadro.conversas.find((c) => c.comentarios.some((x) => x.texto === pedido))?.comentarios.map((x) => x.texto), ESPERA).toEqual([pedido, texto]);
    await helena.getByRole('link', { name: /^Padeiro · “Conferir o ponto da fermentação”/ }).getByText('Você respondeu: a vez é do cliente').waitFor(ESPERA);

    // Paulo, on his phone, loads the page again: the answer is there, once.
    await paulo.reload();
    await paulo.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);
    await paulo.locator('[data-botao-das-conversas]').locator('visible=true').getByRole('button').first().tap();
    const conversa = painel.getByRole('button', { name: new RegExp(`^Atividades · “Conferir o ponto da fermentação”, pedido de ajuste, Paulo Reis: ${pedido.replace('.', '\\.')}, 1 resposta$`) });
    await conversa.waitFor(ESPERA);
    await conversa.tap();
    // The thread shows his request and her answer once each (the list behind it is hidden).
    await expect.poll(() => paulo.getByText(texto, { exact: true }).locator('visible=true').count(), ESPERA).toBe(1);
    expect(await paulo.getByText(pedido, { exact: true }).locator('visible=true').count()).toBe(1);
    // Back from the thread's page to the conversations over Padeiro, which he closes.
    await paulo.goBack();
    await painel.getByRole('button', { name: 'Fechar as conversas' }).tap();
    await expect.poll(() => painel.count(), ESPERA).toBe(0);
    await paulo.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);

    // He concludes: his counts drop by one, and her list says so after "Atualizar".
    await faixa(paulo).getByRole('button', { name: 'Terminei a revisão' }).tap();
    const pergunta = paulo.getByRole('dialog', { name: 'Concluir a revisão?' });
    await pergunta.getByText('Ainda faltam 2 itens.').waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Concluir mesmo assim' }).tap();
    // The banner hands him to the request's page, which tells what he concluded (the one he came through stays
    // below in the tab's stack, out of sight).
    const concluiu = paulo.getByText('Você concluiu esta revisão: 2 de 4 itens respondidos. Obrigado!').locator('visible=true');
    await expect.poll(() => concluiu.count(), ESPERA).toBe(1);
    expect(new URL(paulo.url()).pathname).toBe(`${REVISOES}/${pedidoId}`);
    expect(aurora().quadro.pedidos.find((p) => p.pedido.id === pedidoId)?.situacao).toBe('concluido');
    // His list and his menu count the requests still open, the one he concluded no longer among them.
    await paulo.goto(new URL(REVISOES, paulo.url()).href);
    await expect.poll(() => contagemDasRevisoes(paulo), ESPERA).toBe(abertasAntes - 1);
    await expect.poll(() => contagemDaAba(paulo, 'Abertos'), ESPERA).toBe(abertasAntes - 1);

    await helena.getByRole('button', { name: 'Atualizar' }).click();
    await aba(helena, 'Pedidos').click();
    await helena.getByRole('tab', { name: /^Concluídos/ }).click();
    const concluido = helena.getByRole('row').filter({ hasText: 'Paulo Reis' }).filter({ hasText: '1 cargo' }).filter({ hasText: 'Concluído' }).filter({ hasText: '2 de 4 itens respondidos' });
    await expect.poll(() => concluido.count(), ESPERA).toBe(1);
    expect(await contagemDaAba(helena, 'Pedidos')).toBe(pedidosAntes + 1);
    await paulo.context().close();
    await helena.context().close();
  }, 180_000);

});
