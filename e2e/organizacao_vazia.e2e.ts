// An organisation just made on the home, walked the first time: every section says what it is for and offers its
// first step; the first item made there shows, and taking the last one away brings the section's first words back.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase, usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { dispensarBoasVindas } from './boas_vindas';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * Makes empty organisations through the interface and checks what their sections show before
 * anything exists, after a first item and after its removal. The two organisation makers, one for
 * a consultant and one for a company's new account, return the page and the organisation's path.
 * Tables of expected texts then drive loops that open a section, wait for its words and pass the
 * page to semValoresQuebrados. That check reads the page once, so it comes after the waits. The
 * create-and-remove rounds share one organisation, so each must leave it empty for the next.
 */
const navegador = usarNavegador();

/**
 * Matches the whole text, not a part of it, so a changed word in a message makes the wait time
 * out.
 */
const visivel = (pagina: Page, texto: string): Locator => pagina.getByText(texto, { exact: true }).filter({ visible: true }).first();
const botao = (pagina: Page, nome: string | RegExp): Locator => pagina.getByRole('button', { name: nome, exact: true }).filter({ visible: true }).first();

/** What a number or a missing value leaks as when a count of nothing goes wrong. */
async function semValoresQuebrados(pagina: Page): Promise<void> {
  const texto = await pagina.locator('body').innerText();
  // The word boundaries let "10 / 0" through while "0 / 0" fails. "0 de 0 " is refused unless
  // "marcad" follows, so "0 de 0 marcados" passes and "0 de 0 cargos" does not.
  expect(texto).not.toMatch(/NaN|undefined|\bnull\b|Infinity|\b0\s*\/\s*0\b|\b0 de 0 (?!marcad)/);
}

/** Helena, a consultant, makes a managed organisation on the home and lands on its chart. */
async function organizacaoDaConsultoria(nome: string): Promise<{ pagina: Page; base: string }> {
  const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280 });
  const campo = pagina.getByLabel('Nome da organização cliente', { exact: true });
  await campo.fill(nome);
  await campo.press('Enter');
  // The address changes only after the organisation is made; without this poll the returned base
  // could still be "/inicio".
  await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/[^/?]+$/);
  await dispensarBoasVindas(pagina);
  return { pagina, base: caminho(pagina) };
}

/** A company's own new account makes its organisation from the first-access question. */
async function organizacaoDaEmpresa(nome: string, largura: number): Promise<{ pagina: Page; base: string }> {
  // A context of its own starts without cookies, so the sign-up page meets a visitor who has no
  // session.
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 } });
  const pagina = await contexto.newPage();
  // The time in milliseconds gives the account a fresh address on a later run, so it doesn't
  // collide with one already registered.
  const email = `dona-${String(Date.now())}@vazia.example`;
  await pagina.goto(`${enderecoBase()}/criar-conta`);
  await pagina.getByLabel('Seu nome', { exact: true }).fill('Olga Prado');
  await pagina.getByLabel('E-mail', { exact: true }).fill(email);
  await pagina.getByLabel('Senha (pelo menos 10 caracteres)', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.getByRole('checkbox').check();
  await pagina.getByRole('button', { name: 'Criar conta' }).click();
  // The new account reaches the home before its e-mail is confirmed; confirmation follows as a
  // separate step below.
  await expect.poll(() => caminho(pagina), ESPERA).toBe('/inicio');
  const caixa = suplenteDoArquivo().entrada.caixa;
  // The message may arrive after the page has moved on. Waiting until it exists is what makes the
  // non-null assertion on the next line hold.
  await expect.poll(() => caixa.ultima(email, 'confirmacao') !== null, ESPERA).toBe(true);
  const confirmar = await fetch(caixa.ultima(email, 'confirmacao')!.link.replace(/^http:\/\/localhost:\d+/, enderecoBase()), { redirect: 'manual' });
  expect(confirmar.status).toBeLessThan(400);
  // The confirmation was fetched by the test process, outside the browser, so the open page has to
  // load again to learn of it.
  await pagina.reload();
  await pagina.getByRole('button', { name: /^Sou uma empresa/ }).click();
  await pagina.getByRole('heading', { name: 'Qual é a sua empresa?' }).waitFor(ESPERA);
  // The name is typed without choosing a field, so this step works only if the question puts the
  // focus in its input when it opens.
  await pagina.keyboard.type(nome);
  await pagina.getByRole('button', { name: 'Criar e começar' }).click();
  await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/[^/?]+$/);
  await dispensarBoasVindas(pagina);
  return { pagina, base: caminho(pagina) };
}

/**
 * One row of the empty-section table. The section is a suffix to the organisation's path, and an
 * empty suffix means the chart at its root. A null action marks a section whose texts are checked
 * without looking for a first step.
 */
interface Vazio {
  readonly secao: string;
  readonly titulo: string;
  readonly texto: string;
  /** The section's first step, a button or a link. */
  readonly acao: string | null;
}

/**
 * Built by a function because the expected words vary: the business section quotes the
 * organisation's name, people and members word their steps by width, and the settings row exists
 * only on a wide window. That makes 15 rows when wide and 14 on a phone.
 */
const vazios = (nome: string, larga: boolean): readonly Vazio[] => [
  { secao: '', titulo: 'Comece pelo cargo do topo', texto: 'Crie o primeiro cargo e vá descendo: ele entra direto na estrutura oficial (a vigente). Prefere testar antes? Crie um cenário, um rascunho que só vira oficial quando você publica.', acao: 'Criar o primeiro cargo' },
  { secao: '/negocio', titulo: 'Antes do cargo vem o negócio', texto: `Registre o propósito, a visão, os valores e os objetivos estratégicos da ${nome}. Eles orientam as áreas, os cargos e os cenários.`, acao: 'Começar a escrever' },
  { secao: '/negocio/indicadores', titulo: 'Nenhum indicador ainda', texto: 'Comece pelos indicadores estratégicos dos objetivos e desça para as áreas e os cargos. Cada indicador pode contribuir para outro, de nível acima.', acao: '+ Novo indicador' },
  { secao: '/negocio/plano', titulo: 'Nenhum cenário com horizonte ainda', texto: 'Dê um horizonte (curto, médio ou longo, com o ano) a um cenário para ele entrar no plano. Sem horizonte, o cenário continua sendo um rascunho de discussão.', acao: 'Novo cenário com horizonte' },
  { secao: '/cargos', titulo: 'Comece pelo cargo do topo', texto: 'Normalmente a direção. Depois, os que respondem a ela.', acao: 'Criar o primeiro cargo' },
  { secao: '/cargos-e-salarios', titulo: 'Este desenho ainda não tem cargos', texto: 'Crie os cargos no Organograma ou em Cargos; depois, valore cada um na aba Valoração.', acao: null },
  { secao: '/cargos-e-salarios/relevancia', titulo: 'Este desenho ainda não tem cargos', texto: 'Crie os cargos no Organograma ou em Cargos; depois, marque a relevância de cada um na aba Relevância.', acao: null },
  { secao: '/cargos-e-salarios/pesquisas', titulo: 'Nenhuma pesquisa importada', texto: 'Envie a planilha da pesquisa (Excel ou CSV). Você diz o que é cada coluna e confere os cargos que a IA casar.', acao: 'Importar pesquisa salarial' },
  { secao: '/revisoes', titulo: 'Nada para responder', texto: 'Quando o cliente comentar ou pedir um ajuste, na vigente ou num cenário, o comentário aparece aqui.', acao: '+ Pedir revisão' },
  larga
    ? { secao: '/pessoas', titulo: 'Ninguém cadastrado', texto: 'Digite o primeiro nome acima ou cole a lista da equipe de uma vez.', acao: 'Colar uma lista' }
    : { secao: '/pessoas', titulo: 'Ninguém cadastrado', texto: 'Cadastre o primeiro nome ou cole a lista da equipe de uma vez.', acao: 'Cadastrar pessoas' },
  { secao: '/processos', titulo: 'Nenhum processo mapeado', texto: 'Comece pelo que a organização mais repete, como Recrutamento ou Compras: um nome, as etapas e quem faz cada uma.', acao: 'Novo processo' },
  { secao: '/checkup', titulo: 'Nenhum cargo concentra demandas de várias áreas ou muitos processos.', texto: 'Nenhuma publicação nem edição na estrutura vigente neste mês.', acao: 'Abrir o Histórico' },
  { secao: '/historico', titulo: 'Nada no histórico ainda', texto: 'Cada cenário publicado e cada edição feita direto na estrutura vigente entram aqui, com a data e quem fez.', acao: 'Abrir o organograma' },
  { secao: '/membros', titulo: 'Convites pendentes', texto: 'Nenhum convite esperando resposta.', acao: larga ? 'Enviar convite' : 'Convidar' },
  ...(larga ? [{ secao: '/configuracoes', titulo: 'Sem áreas', texto: 'Crie a primeira abaixo, como Comercial ou Produção.', acao: 'Criar área' }] : []),
];

/**
 * The name must be the one the organisation was created with, since the business section's
 * expected text contains it. Both texts and the action have to be visible, so a heading that
 * appears while its explanation is missing still fails.
 */
async function conferirVazios(pagina: Page, base: string, nome: string, larga: boolean): Promise<void> {
  for (const v of vazios(nome, larga)) {
    await pagina.goto(`${enderecoBase()}${base}${v.secao}`);
    await visivel(pagina, v.titulo).waitFor(ESPERA);
    await visivel(pagina, v.texto).waitFor(ESPERA);
    // A first step may be a button that acts or a link that navigates; either role is accepted as
    // long as the accessible name is exact.
    if (v.acao !== null) await pagina.getByRole('button', { name: v.acao, exact: true }).or(pagina.getByRole('link', { name: v.acao, exact: true })).filter({ visible: true }).first().waitFor(ESPERA);
    // Runs last in the round because it doesn't poll: before the waits it could pass on a page
    // that had not yet shown its figures.
    await semValoresQuebrados(pagina);
  }
}

describe('uma organização nova, vazia', () => {
  it('feita por um consultor: cada seção diz o que é e oferece o primeiro passo (1280 px)', async () => {
    const { pagina, base } = await organizacaoDaConsultoria('Clínica Vazia');
    await conferirVazios(pagina, base, 'Clínica Vazia', true);
    await pagina.context().close();
  });

  it('feita pela própria empresa: cada seção diz o que é e oferece o primeiro passo (390 px)', async () => {
    const { pagina, base } = await organizacaoDaEmpresa('Ótica Lume', 390);
    // The false flag selects the phone wording, such as "Convidar" in place of "Enviar convite",
    // and leaves the settings row out.
    await conferirVazios(pagina, base, 'Ótica Lume', false);
    await pagina.context().close();
  });

  // A round for one section: its empty text, how to make an item, the text that proves it was
  // made, and how to take it away. When there is a search, apagar starts with "zzz" still in the
  // field, so it must replace that term before it can find the item.
  interface Primeiro {
    readonly secao: string;
    readonly vazio: string;
    readonly criar: (pagina: Page) => Promise<void>;
    readonly item: string;
    /** The section's search, and what it says when a search finds nothing; with nothing left, the search goes. */
    readonly busca: { readonly campo: (pagina: Page) => Locator; readonly semResultado: string } | null;
    readonly apagar: (pagina: Page) => Promise<void>;
  }

  // The question opens once the server has said what a removal takes with it: waited for on its own, so a question
  // that never comes names itself rather than the press before it.
  const confirmar = async (pagina: Page, pergunta: RegExp, nome: string) => {
    // The dialog is found by its question and the button is looked up inside it, so a button with
    // the same name on the page behind cannot be pressed by mistake.
    const dialogo = pagina.getByRole('dialog', { name: pergunta });
    await dialogo.waitFor(ESPERA);
    await dialogo.getByRole('button', { name: nome, exact: true }).click(ESPERA);
  };

  /** Types into a search as a person does and waits until the field shows it. */
  const buscar = async (campo: Locator, texto: string) => {
    // fill replaces what the field held, which is how a later call gets rid of the "zzz" left by
    // the no-result check. An empty string clears the search.
    await campo.fill(texto, ESPERA);
    // The added message names the search in a failure, since a bare poll would report only two
    // differing strings.
    await expect.poll(() => campo.inputValue(ESPERA), { ...ESPERA, message: `a busca mostra “${texto}”` }).toBe(texto);
  };

  // The order matters only through what each round leaves behind: the chart and the positions
  // section both expect no position at all, so the first must remove its own before the second
  // opens.
  const primeiros: readonly Primeiro[] = [
    {
      secao: '',
      vazio: 'Comece pelo cargo do topo',
      // The chart makes the position at once, with no form for a name, so the proof is the message
      // shown afterwards and not a name the test typed.
      criar: async (p) => botao(p, 'Criar o primeiro cargo').click(ESPERA),
      item: 'Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.',
      busca: null,
      apagar: async (p) => {
        // No row is chosen first: this relies on the position just created still being the one
        // whose removal is on offer.
        await botao(p, 'Remover').click(ESPERA);
        await confirmar(p, /^Remover/, 'Remover');
      },
    },
    {
      secao: '/cargos',
      vazio: 'Comece pelo cargo do topo',
      criar: async (p) => {
        await botao(p, 'Criar o primeiro cargo').click(ESPERA);
        const folha = p.getByRole('dialog', { name: 'Novo cargo' });
        // The name typed here is matched in three later places: the item text, the row's "Remover
        // Diretor" button and the question in the dialog. Changing it means changing them
        // together.
        await folha.getByLabel('Nome do cargo').fill('Diretor', ESPERA);
        await folha.getByRole('button', { name: 'Criar cargo' }).click(ESPERA);
        // The sheet keeps the page behind it modal until it has gone: a search typed before then is not taken.
        await expect.poll(() => folha.count(), ESPERA).toBe(0);
      },
      item: 'Diretor',
      busca: { campo: (p) => p.getByRole('textbox', { name: 'Buscar', exact: true }), semResultado: 'Nenhum cargo com esses filtros' },
      apagar: async (p) => {
        // "Dir" takes the place of "zzz" and matches "Diretor", which brings the row back so its
        // button can be reached.
        await buscar(p.getByRole('textbox', { name: 'Buscar', exact: true }), 'Dir');
        // The row back in the list, then that row's own "Remover", as a person presses it.
        await visivel(p, 'Diretor').waitFor(ESPERA);
        await botao(p, 'Remover Diretor').click(ESPERA);
        await confirmar(p, /^Remover “Diretor”/, 'Remover');
      },
    },
    {
      secao: '/pessoas',
      vazio: 'Ninguém cadastrado',
      criar: async (p) => {
        await p.getByLabel('Adicionar pessoa', { exact: true }).fill('Ana Lima', ESPERA);
        await botao(p, 'Adicionar').click(ESPERA);
      },
      item: 'Ana Lima',
      busca: { campo: (p) => p.getByLabel('Buscar por nome ou cargo', { exact: true }), semResultado: 'Ninguém com esses filtros' },
      apagar: async (p) => {
        await buscar(p.getByLabel('Buscar por nome ou cargo', { exact: true }), 'Ana');
        // Matches by prefix, since the button's name may carry more than the verb. The search for
        // "Ana" has already narrowed the list, so the first match belongs to the person made in
        // this round.
        await botao(p, /^Remover/).click(ESPERA);
        // This question is looked up by its text, not as a dialog with a name, which is why
        // confirmar is not used here.
        await p.getByText(/^Remover Ana Lima\?/).filter({ visible: true }).first().waitFor(ESPERA);
        // The last visible "Remover" is taken, so the press goes to the confirmation that follows
        // the list in the document.
        await p.getByRole('button', { name: 'Remover', exact: true }).filter({ visible: true }).last().click(ESPERA);
      },
    },
    {
      secao: '/processos',
      vazio: 'Nenhum processo mapeado',
      criar: async (p) => {
        await botao(p, 'Novo processo').click(ESPERA);
        await p.getByLabel('Nome', { exact: true }).fill('Compras', ESPERA);
        await botao(p, 'Criar processo').click(ESPERA);
        // Creating a process opens its own page. Waiting for "Adicionar etapa" shows that it got
        // there; going back sooner could leave the form while it was still saving.
        await visivel(p, 'Adicionar etapa').waitFor(ESPERA);
        // Returns to the list, where the main loop looks for "Compras" and then for the search
        // field.
        await p.goBack();
      },
      item: 'Compras',
      busca: { campo: (p) => p.getByRole('textbox', { name: /^Buscar processo/ }), semResultado: 'Nenhum processo para “zzz”' },
      apagar: async (p) => {
        // Here the search is emptied instead of narrowed; "Compras" is the only process, so the
        // whole list is enough to find it.
        await buscar(p.getByRole('textbox', { name: /^Buscar processo/ }), '');
        // A process is removed from its own page, so its link is opened first. The main loop
        // doesn't navigate afterwards: it waits for the list's empty text, so the deletion itself
        // has to lead back there.
        await p.getByRole('link', { name: /^Compras/ }).filter({ visible: true }).first().click(ESPERA);
        await p.getByRole('button', { name: 'Mais opções' }).filter({ visible: true }).last().click(ESPERA);
        await visivel(p, 'Excluir processo').click(ESPERA);
        await confirmar(p, /^Excluir o processo “Compras”/, 'Excluir');
      },
    },
  ];

  it('o primeiro item de cada seção aparece; a busca sem resultado diz isso; sem o último, a seção volta às primeiras palavras', { timeout: 180_000 }, async () => {
    const { pagina, base } = await organizacaoDaConsultoria('Oficina Vazia');
    // One round goes from empty to first item, through a search without matches, to removal and
    // empty again, without reloading the section in between. A screen that refreshes only on load
    // would fail here.
    for (const s of primeiros) {
      await pagina.goto(`${enderecoBase()}${base}${s.secao}`);
      await visivel(pagina, s.vazio).waitFor(ESPERA);
      await s.criar(pagina);
      await visivel(pagina, s.item).waitFor(ESPERA);
      // Polled because the empty text may linger for a moment after the item appears.
      await expect.poll(() => visivel(pagina, s.vazio).count(), ESPERA).toBe(0);
      await semValoresQuebrados(pagina);
      if (s.busca !== null) {
        await buscar(s.busca.campo(pagina), 'zzz');
        await visivel(pagina, s.busca.semResultado).waitFor(ESPERA);
        // A search without matches must not be taken for an empty section: the item still exists,
        // so the invitation to create a first one has to stay away.
        expect(await visivel(pagina, s.vazio).count()).toBe(0);
      }
      await s.apagar(pagina);
      await visivel(pagina, s.vazio).waitFor(ESPERA);
      // Once the last item is gone, the search field must go too. The count is immediate, which
      // works because the empty text has just been waited for.
      if (s.busca !== null) expect(await s.busca.campo(pagina).filter({ visible: true }).count()).toBe(0);
      await semValoresQuebrados(pagina);
    }
    // What was made and taken away shows in the history and in the month's check-up, counted without a fault.
    await pagina.goto(`${enderecoBase()}${base}/checkup`);
    // The chart's, the board's and the process's writes each went in and came out; the people's go round it.
    await visivel(pagina, 'Ver as 6 no Histórico').waitFor(ESPERA);
    await semValoresQuebrados(pagina);
    await pagina.goto(`${enderecoBase()}${base}/historico`);
    // At least one entry can still be undone even though everything made was also removed, so the
    // history is not back to its empty state.
    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).filter({ visible: true }).first().waitFor(ESPERA);
    await semValoresQuebrados(pagina);
    await pagina.context().close();
  });
});

describe('o primeiro cargo e a primeira área de uma organização nova', () => {
  // The first step may be a button or a link; joining the two roles lets the tables below hold
  // just a name.
  const acao = (pagina: Page, nome: string): Locator =>
    pagina.getByRole('button', { name: nome, exact: true }).or(pagina.getByRole('link', { name: nome, exact: true })).filter({ visible: true }).first();

  it('as abas do cargo, a ficha da área e as telas ainda sem nada dizem o que falta, nas duas larguras', { timeout: 180_000 }, async () => {
    const { pagina, base } = await organizacaoDaConsultoria('Estúdio Vazio');
    const organizacaoId = decodeURIComponent(base.split('/')[2]!);

    // Before anything is made: the pending items, the chain and the plan's comparison have nothing to show.
    const antes: readonly { secao: string; texto: string; acao: string | null }[] = [
      { secao: '/assistente', texto: 'Nenhuma pendência neste desenho.', acao: null },
      { secao: '/processos/cadeia', texto: 'A cadeia entre áreas ainda está vazia', acao: 'Abrir a lista de processos' },
      { secao: '/negocio/plano/comparar', texto: 'Nenhuma diferença entre estes dois passos.', acao: null },
      { secao: '/meu-cargo', texto: 'Você não está ligado a uma pessoa desta organização', acao: null },
      { secao: '/pessoas', texto: 'Sem cargos ainda. As vagas aparecem quando a estrutura for desenhada no organograma.', acao: null },
    ];
    // Has to run before the area and the position are made: the people's page, for one, says there
    // are no positions only while that is true.
    for (const v of antes) {
      await pagina.goto(`${enderecoBase()}${base}${v.secao}`);
      await visivel(pagina, v.texto).waitFor(ESPERA);
      if (v.acao !== null) await acao(pagina, v.acao).waitFor(ESPERA);
      await semValoresQuebrados(pagina);
    }

    // The first area, made in the settings: its record has no team and no files yet.
    await pagina.goto(`${enderecoBase()}${base}/configuracoes`);
    await pagina.getByLabel('Nova área', { exact: true }).fill('Comercial');
    await botao(pagina, 'Criar área').click();
    // The area is read straight from the server's data next, without a wait of its own. The
    // disappearance of the empty text is the sign that the write has landed.
    await expect.poll(() => visivel(pagina, 'Sem áreas').count(), ESPERA).toBe(0);
    // The test knows only the name it typed; the id the server gave is needed to build the address
    // of the area's record.
    const area = suplenteDoArquivo().dados.organizacoes.get(organizacaoId)!.areas.find((a) => a.nome === 'Comercial')!;

    // The first position, made on the board.
    await pagina.goto(`${enderecoBase()}${base}/cargos`);
    await botao(pagina, 'Criar o primeiro cargo').click();
    const folha = pagina.getByRole('dialog', { name: 'Novo cargo' });
    await folha.getByLabel('Nome do cargo').fill('Diretor');
    await folha.getByRole('button', { name: 'Criar cargo' }).click();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    const href = await pagina.getByRole('link', { name: 'Diretor', exact: true }).filter({ visible: true }).first().getAttribute('href');
    // The link may carry a query after the path. Cutting at the question mark lets a tab be
    // appended: "/a/b?c=d" becomes "/a/b", then "/a/b/carreira".
    const cargo = href!.split('?')[0]!;

    // What one bare position and one bare area show, screen by screen. All the texts of a row must
    // appear, and a row marked soNaLarga is skipped on the phone width.
    const depois: readonly { endereco: string; textos: readonly string[]; acao: string | null; soNaLarga?: boolean }[] = [
      { endereco: `${cargo}/carreira`, textos: ['Este cargo ainda não tem níveis de carreira.'], acao: 'Criar níveis de carreira' },
      { endereco: `${cargo}/mercado`, textos: ['Este cargo ainda não tem CBO'], acao: 'Definir o CBO na descrição' },
      { endereco: `${cargo}/contratacao`, textos: ['A descrição deste cargo ainda não tem o que entra aqui. Complete a descrição e volte.'], acao: null },
      { endereco: `${cargo}/valoracao`, textos: ['Este cargo ainda não tem valoração'], acao: 'Valorar à mão' },
      { endereco: `${cargo}/relevancia`, textos: ['Este cargo ainda não tem relevância estratégica'], acao: 'Marcar à mão' },
      { endereco: `${cargo}/levantamento`, textos: ['O cargo não tem ocupante com nome. Coloque quem ocupa o cargo antes de começar.'], acao: null },
      { endereco: `${base}/areas/${encodeURIComponent(area.id)}`, textos: ['Nenhum cargo desta área neste desenho.', 'Comercial, 0 cargos neste desenho.', 'Nenhum arquivo.'], acao: null },
      // The vacancy of the first position reaches the people's page (on a phone, behind its own tab).
      { endereco: `${base}/pessoas`, textos: ['1 em aberto de 1'], acao: null, soNaLarga: true },
    ];
    for (const largura of [1280, 390]) {
      // The same page and data serve both widths, and each address is loaded again after the
      // resize. With 8 rows when wide and 7 on the phone, the loops make 15 visits.
      await pagina.setViewportSize({ width: largura, height: 844 });
      for (const v of depois) {
        if (v.soNaLarga === true && largura < 1280) continue;
        await pagina.goto(`${enderecoBase()}${v.endereco}`);
        for (const texto of v.textos) await visivel(pagina, texto).waitFor(ESPERA);
        if (v.acao !== null) await acao(pagina, v.acao).waitFor(ESPERA);
        await semValoresQuebrados(pagina);
      }
    }
    await pagina.context().close();
  });
});
