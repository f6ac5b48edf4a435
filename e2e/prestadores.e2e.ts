// The service providers on the org chart, as an editor meets them in chromium against the stand-in: the navigator
// marking a provider's manager, the card with its scope written by the AI, adjusted, marked and saved, a colleague's
// save meanwhile, the data edited and the card closed, the removal, and a new provider from a phone's menu.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EscopoDoServicoNaApi } from '../src/api/gerado/comum/escopo_do_servico_na_api';
import { OrganogramaPrestadores, OrganogramaPrestadoresSalvarEscopoEntrada } from '../src/api/gerado/organograma/prestadores';
import { OrganogramaTela, OrganogramaTelaVerEntrada } from '../src/api/gerado/organograma/tela';
import { Transporte } from '../src/api/transporte';
import { ClienteHttpDoNavegador } from '../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../servidor/dados/demo';
import { armarFalha, enderecoBase, usarNavegador } from './navegador';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { tokenDaDemo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const ORGANOGRAMA = '/organizacoes/org-aurora';
const EDITORA = 'marta@aurora.example';

async function entrar(largura: number, tema: 'light' | 'dark' = 'light', altura = 900): Promise<Page> {
  const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura, altura, tema, email: EDITORA });
  await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
  return pagina;
}

const anuncios = (pagina: Page) => pagina.evaluate(() => [...document.querySelectorAll('[aria-live]')].map((e) => e.textContent ?? '').join(' | '));
const focado = (pagina: Page) => pagina.evaluate(() => (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '').trim());

async function apertar(pagina: Page, alvo: Locator, tecla = 'Enter'): Promise<void> {
  await alvo.waitFor(ESPERA);
  // A layer still sliding in takes no key yet.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  await alvo.focus();
  await pagina.keyboard.press(tecla);
}

async function digitarEm(pagina: Page, rotulo: string, texto: string, { substituir = true } = {}): Promise<void> {
  const campo = pagina.getByRole('textbox', { name: rotulo, exact: true });
  await campo.waitFor(ESPERA);
  await campo.focus();
  if (substituir) await pagina.keyboard.press('Control+A');
  else await pagina.keyboard.press('Control+End');
  await pagina.keyboard.type(texto);
}

async function servicoDosPrestadores() {
  const token = await tokenDaDemo(EDITORA);
  const transporte = new Transporte(enderecoBase(), new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map([['authorization', `Bearer ${token}`]]) });
  return { prestadores: new OrganogramaPrestadores(transporte), tela: new OrganogramaTela(transporte) };
}

describe('the service providers on the org chart', () => {
  it('on a wide window, by keyboard: the manager marked from the navigator, the scope by the AI, a conflict, the data and the removal', async () => {
    const pagina = await entrar(1280);
    await apertar(pagina, pagina.getByRole('button', { name: 'Lista de cargos e prestadores' }));
    const linha = pagina.getByRole('button', { name: 'Brilho Serviços, Limpeza das lojas · contrato: Diretora administrativa' });
    await linha.waitFor(ESPERA);
    await pagina.getByText(/^Prestadores · 4$/i).waitFor(ESPERA);
    // Pointing at the provider marks its manager in the tree (one position found); focus keeps the mark after the pointer leaves.
    const marcado = pagina.getByText('1 cargo achado', { exact: true });
    await linha.hover();
    await marcado.waitFor(ESPERA);
    await linha.focus();
    await pagina.mouse.move(1200, 880);
    await pagina.keyboard.press('Shift');
    expect(await marcado.count()).toBe(1);
    await pagina.getByRole('searchbox', { name: 'Buscar cargo, área ou pessoa' }).or(pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' })).first().focus();
    await expect.poll(() => marcado.count(), ESPERA).toBe(0);

    await apertar(pagina, pagina.getByRole('button', { name: /^Escritório Prado/ }));
    const ficha = pagina.locator('[data-ficha-do-prestador]');
    await ficha.getByRole('heading', { name: 'Escritório Prado' }).waitFor(ESPERA);
    await expect.poll(() => focado(pagina), ESPERA).toBe('Fechar ficha');
    await ficha.getByText('Ainda sem escopo.', { exact: false }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/prestador-ficha.png' });
    await semViolacoes(pagina);

    // The stand-in's AI goes quiet after two parts: the count shows them; cancelling goes back, the next request ends.
    await armarFalha({ caminho: 'organograma/prestadores/sugerirEscopo', tipo: 'fluxo_cala_depois', eventos: 3, vezes: 1 });
    await apertar(pagina, ficha.getByRole('button', { name: 'Escrever escopo com IA' }));
    await ficha.getByText('2 de 5 partes escritas').waitFor(ESPERA);
    // The progress card keeps moving while the AI works: no waiting for stillness here.
    await ficha.getByRole('button', { name: 'Cancelar' }).focus();
    await pagina.keyboard.press('Enter');
    await apertar(pagina, ficha.getByRole('button', { name: 'Escrever escopo com IA' }));
    await ficha.getByText('Rascunho da IA. Nada foi salvo.').waitFor(ESPERA);
    await expect.poll(() => anuncios(pagina), ESPERA).toContain('Rascunho da IA. Nada foi salvo.');
    await pagina.screenshot({ path: '.relatorios/prestador-rascunho.png' });
    await semViolacoes(pagina);
    await digitarEm(pagina, 'Entregas', '\nBalancete mensal até o dia 10.', { substituir: false });
    await apertar(pagina, ficha.getByRole('checkbox', { name: 'Marcar Vigência e renovação como a validar' }), 'Space');
    await apertar(pagina, ficha.getByRole('button', { name: 'Salvar escopo' }));
    await ficha.getByText('Escopo salvo.').waitFor(ESPERA);
    await expect.poll(() => anuncios(pagina), ESPERA).toContain('Escopo salvo.');
    await ficha.locator('li', { hasText: 'Balancete mensal até o dia 10.' }).waitFor(ESPERA);

    // A colleague saves the term while this page edits the coverage.
    await apertar(pagina, ficha.getByRole('button', { name: 'Editar' }).first());
    await digitarEm(pagina, 'Abrangência', 'Só a matriz.');
    const { prestadores, tela } = await servicoDosPrestadores();
    const lida = await tela.ver(new OrganogramaTelaVerEntrada({ organizacaoId: ORGANIZACOES.aurora, desenhoId: DESENHOS_DA_AURORA.vigente }));
    const prado = lida.prestadores.find((p) => p.nome === 'Escritório Prado')!;
    const esperado = new EscopoDoServicoNaApi({ ...prado.escopo });
    await prestadores.salvarEscopo(
      new OrganogramaPrestadoresSalvarEscopoEntrada({
        organizacaoId: ORGANIZACOES.aurora,
        desenhoId: DESENHOS_DA_AURORA.vigente,
        prestadorId: prado.id,
        escopo: new EscopoDoServicoNaApi({ ...prado.escopo, vigencia: 'Seis meses, sem renovação.' }),
        esperado,
        aValidar: prado.escopoAValidar,
      }),
    );
    await apertar(pagina, ficha.getByRole('button', { name: 'Salvar escopo' }));
    await ficha.getByText('Salvo agora: Seis meses, sem renovação.', { exact: true }).waitFor(ESPERA);
    await ficha.getByText('mudou', { exact: true }).waitFor(ESPERA);
    expect(await ficha.getByRole('textbox', { name: 'Abrangência', exact: true }).inputValue()).toBe('Só a matriz.');
    await apertar(pagina, ficha.getByRole('button', { name: 'Salvar escopo' }));
    await ficha.getByText('Escopo salvo.').waitFor(ESPERA);
    await ficha.getByText('Só a matriz.', { exact: true }).waitFor(ESPERA);

    // The data: edited, then closing asks first.
    const dados = ficha.locator('section', { has: pagina.getByRole('heading', { name: 'Dados do prestador' }) });
    await apertar(pagina, dados.getByRole('button', { name: 'Editar' }));
    await digitarEm(pagina, 'Serviço prestado', 'Contabilidade e fiscal');
    await apertar(pagina, ficha.getByRole('button', { name: 'Fechar ficha' }));
    const pergunta = pagina.getByText('Há mudanças neste prestador que ainda não foram salvas. Sair mesmo assim?');
    await pergunta.waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('button', { name: 'Continuar editando' }));
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(await ficha.getByRole('textbox', { name: 'Serviço prestado', exact: true }).inputValue()).toBe('Contabilidade e fiscal');

    await apertar(pagina, ficha.getByRole('button', { name: 'Remover' }));
    await pagina.getByText('Remover “Escritório Prado” da estrutura vigente?').waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('dialog').getByRole('button', { name: 'Remover' }).last());
    await expect.poll(() => ficha.count(), ESPERA).toBe(0);
    await pagina.getByText(/^Prestadores · 3$/i).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('on a phone, in dark: the section, "Novo prestador" from the menu, the two sentences, and the new provider beside its manager', async () => {
    const pagina = await entrar(390, 'dark', 844);
    const secao = pagina.getByRole('heading', { name: /^Prestadores/ });
    await secao.scrollIntoViewIfNeeded(ESPERA);
    await pagina.getByRole('link', { name: 'Moinho Santa Clara, Fornecimento de farinha · contrato: Gerente da padaria' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/prestadores-390.png' });
    await semViolacoes(pagina);

    await apertar(pagina, pagina.getByRole('button', { name: 'Mais ações do organograma' }));
    // The sheet of actions is open once it has moved the focus into itself.
    const acoes = pagina.getByRole('dialog', { name: 'Organograma' });
    await expect.poll(() => acoes.evaluate((d) => d.contains(document.activeElement)), ESPERA).toBe(true);
    await apertar(pagina, acoes.getByRole('button', { name: 'Novo prestador' }));
    const ficha = pagina.locator('[data-ficha-do-prestador]');
    await ficha.getByRole('heading', { name: 'Novo prestador' }).waitFor(ESPERA);
    const empresa = ficha.getByRole('textbox', { name: 'Empresa', exact: true });
    await expect.poll(() => empresa.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    expect(await ficha.getByRole('button', { name: 'Remover' }).count()).toBe(0);
    await semViolacoes(pagina);

    await apertar(pagina, ficha.getByRole('button', { name: 'Cadastrar prestador' }));
    await ficha.getByText('Informe o nome da empresa.').first().waitFor(ESPERA);
    await digitarEm(pagina, 'Empresa', '  Contas Certas Ltda.');
    await digitarEm(pagina, 'Serviço prestado', 'Folha de pagamento');
    await apertar(pagina, ficha.getByRole('button', { name: 'Cadastrar prestador' }));
    await ficha.getByText('Escolha o cargo que gerencia o contrato.').first().waitFor(ESPERA);
    expect(await empresa.inputValue()).toBe('  Contas Certas Ltda.');

    await apertar(pagina, ficha.getByRole('combobox', { name: /^Cargo que gerencia o contrato/ }));
    const busca = pagina.getByRole('dialog').getByRole('combobox', { name: /^Buscar/ });
    await busca.waitFor(ESPERA);
    await busca.focus();
    await pagina.keyboard.type('gerente da padaria');
    await expect.poll(() => pagina.getByRole('dialog').getByRole('menu').getByRole('menuitemradio').count(), ESPERA).toBe(1);
    await pagina.keyboard.press('Enter');
    await apertar(pagina, ficha.getByRole('button', { name: 'Cadastrar prestador' }));
    await expect.poll(() => ficha.count(), ESPERA).toBe(0);
    // Saved as typed; the stand-in keeps the name trimmed.
    await pagina.getByRole('link', { name: 'Contas Certas Ltda., Folha de pagamento · contrato: Gerente da padaria' }).waitFor(ESPERA);
    await pagina.context().close();
  });
});
