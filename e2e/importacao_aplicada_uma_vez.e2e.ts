// A client's document brought in on the import page: while the network fails under the creation, the scenario the
// server made is the one the screen ends on and "Tente de novo" never makes a second one; a position the structure
// already has keeps its description when the document holds none for it.
import { Document, HeadingLevel, Packer, Paragraph } from 'docx';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoDoCargo } from '../src/app/cargos/enderecos';
import { ESPERA, entrarEm, focar } from './entrar_na_aurora';
import { lugarDaCaixa } from './caixas_da_arvore';
import { enderecoBase, esperarErrosNoConsole, semResposta, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
/**
 * Milliseconds, given to each test as its timeout: three minutes.
 */
const LONGA = 180_000;
const IMPORTAR = '/organizacoes/org-aurora/importar';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * Stops at "ite" so that it matches both "1 item" and "3 itens".
 */
const CRIAR = /^Criar cenário com \d+ ite/;

/** The shape a client sends: a title, a paragraph on the company, then one heading and one line per position. */
async function estruturaDoCliente(): Promise<Uint8Array> {
  const p = (t: string) => new Paragraph(t);
  // Four items to import: three positions and one provider. Forneiro is also in the current
  // structure, so only the other two positions count as new later on.
  const doc = new Document({
    sections: [
      {
        children: [
          new Paragraph({ text: 'Estrutura da fábrica nova', heading: HeadingLevel.TITLE }),
          p('A fábrica abre em março com uma equipe de produção e uma de expedição, sob a gerência de produção.'),
          new Paragraph({ text: 'Descrições de cargo', heading: HeadingLevel.HEADING_1 }),
          new Paragraph({ text: 'Gerente da Fábrica', heading: HeadingLevel.HEADING_2 }),
          p('Cargo: Gerente da Fábrica; nível liderança; 1 vaga; missão Conduzir a produção e a expedição da fábrica nova.'),
          new Paragraph({ text: 'Forneiro', heading: HeadingLevel.HEADING_2 }),
          p('Cargo: Forneiro; responde a Gerente da Fábrica; 2 vagas; ocupantes Rita Campos'),
          new Paragraph({ text: 'Expedidor', heading: HeadingLevel.HEADING_2 }),
          p('Cargo: Expedidor; responde a Gerente da Fábrica; 1 vaga'),
          new Paragraph({ text: 'Terceiros', heading: HeadingLevel.HEADING_1 }),
          p('Prestador: Frio Certo; serviço manutenção das câmaras; contrato com Gerente da Fábrica'),
        ],
      },
    ],
  });
  return new Uint8Array(await Packer.toBuffer(doc));
}

/**
 * Looked up afresh on each call, so a count taken after a click sees what the server holds by
 * then.
 */
const cenariosDaAurora = (nome = 'Fábrica nova') => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.desenhos.filter((d) => d.nome === nome);

/** The creation reaches the stand-in and its answer is lost, and so is the next read of the scenarios. */
async function perderAResposta(pagina: Page): Promise<() => Promise<void>> {
  // `fetch` lets the request reach the server before `abort` hides the answer from the page.
  // Aborting alone would leave nothing created, and the retry would have no earlier scenario to
  // find.
  const perder = async (rota: Route) => {
    await rota.fetch();
    await rota.abort('connectionreset');
  };
  // Counts from the moment the routes are installed: read 1 passes, read 2 is lost, read 3 and
  // later pass.
  let leituras = 0;
  const ler = async (rota: Route) => {
    leituras++;
    if (leituras === 2) await perder(rota);
    else await rota.continue();
  };
  await pagina.route('**/api/v1/importacao/documento/aplicar', perder);
  await pagina.route('**/api/v1/organizacoes/contexto/desenhos', ler);
  // `unroute` needs the same function objects given to `route`, hence a closure that holds them.
  return async () => {
    await pagina.unroute('**/api/v1/importacao/documento/aplicar', perder);
    await pagina.unroute('**/api/v1/organizacoes/contexto/desenhos', ler);
  };
}

describe('a document import whose creation lost its answer', () => {
  it('on a wide window by keyboard: the failure is shown, the retry ends on the scenario already made, one only, with its positions on the chart', async () => {
    const pagina = await entrarEm(navegador(), IMPORTAR, { email: 'marta@aurora.example' });
    esperarErrosNoConsole(pagina, [semResposta('/importacao/documento/aplicar'), semResposta('/organizacoes/contexto/desenhos')]);
    // The wait starts before the key press and is awaited after it; started later, it could miss
    // the event.
    const seletor = pagina.waitForEvent('filechooser');
    await focar(pagina.getByRole('button', { name: 'Escolher arquivo' }));
    await pagina.keyboard.press('Enter');
    await (await seletor).setFiles({ name: 'estrutura da fábrica.docx', mimeType: DOCX, buffer: Buffer.from(await estruturaDoCliente()) });
    await pagina.getByText('estrutura da fábrica.docx', { exact: true }).waitFor(ESPERA);
    await focar(pagina.getByRole('checkbox', { name: /^Entendo que o documento será lido pela IA/ }));
    await pagina.keyboard.press('Space');
    await focar(pagina.getByRole('button', { name: 'Ler com a IA' }));
    await pagina.keyboard.press('Enter');
    await pagina.locator('[aria-label="Passo 2 de 3: Conferir a prévia, atual"]').waitFor(ESPERA);

    // The provider stays out; the scenario gets a name of her own.
    await focar(pagina.getByRole('checkbox', { name: /^Frio Certo/ }));
    // The box starts ticked, so Space takes the provider out: four items less one gives the "3
    // itens" of the button below.
    await pagina.keyboard.press('Space');
    const criar = pagina.getByRole('button', { name: 'Criar cenário com 3 itens' });
    await criar.waitFor(ESPERA);
    await focar(pagina.getByRole('textbox', { name: 'Nome do cenário' }));
    // Selects the name already in the field, so the typing replaces it instead of adding to it.
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Fábrica nova');
    // A zero here means that the one scenario counted after the failure came from this creation.
    expect(cenariosDaAurora()).toHaveLength(0);

    // Installed only now, so that reads of the scenarios made earlier by the page do not use up
    // the count.
    const devolver = await perderAResposta(pagina);
    await focar(criar);
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Não foi possível salvar. Tente de novo.').first().waitFor(ESPERA);
    // The screen reports a failure while the server already holds the scenario: the state the
    // retry has to cope with.
    expect(cenariosDaAurora()).toHaveLength(1);
    // The failure must not reset the form: the provider stays unticked and the typed name stays in
    // place.
    expect(await pagina.getByRole('checkbox', { name: /^Frio Certo/ }).isChecked()).toBe(false);
    expect(await pagina.getByRole('textbox', { name: 'Nome do cenário' }).inputValue()).toBe('Fábrica nova');

    // Must come before the retry, since the creation route cuts every call for as long as it is
    // installed.
    await devolver();
    await focar(pagina.getByRole('button', { name: CRIAR }));
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { name: 'Cenário criado.' }).waitFor(ESPERA);
    expect(cenariosDaAurora()).toHaveLength(1);
    // There is just one scenario of that name, so this is the id made by the attempt whose answer
    // was lost.
    const feito = cenariosDaAurora()[0]!.id;

    await focar(pagina.getByRole('button', { name: 'Abrir o cenário' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBe(feito);
    // The scenario's changes against the current structure: the two positions the file brought that it did not have.
    await focar(pagina.getByRole('link', { name: 'O que muda no cenário' }));
    await pagina.keyboard.press('Enter');
    const novos = pagina.getByRole('row').filter({ hasText: 'Não existe na vigente.' });
    // Keeps the first word of each row, so "Gerente da Fábrica" gives "Gerente". Forneiro must be
    // absent, and the row order counts.
    await expect.poll(() => novos.allInnerTexts().then((l) => l.map((t) => t.split(/\s/)[0]).join(' ')), ESPERA).toBe('Gerente Expedidor');
    // The first word alone would not tell which Gerente it is, so the full name is checked too.
    await pagina.getByRole('row', { name: /^Gerente da Fábrica/ }).waitFor(ESPERA);
    expect(cenariosDaAurora()).toHaveLength(1);
    await pagina.context().close();
  }, LONGA);
});

describe('a document import naming a position the structure has', () => {
  it('on a phone by touch: a pasted text naming a position the structure has, with the descriptions in, leaves that position its own description in the scenario', async () => {
    const pagina = await entrarEm(navegador(), IMPORTAR, { largura: 390, email: 'marta@aurora.example', toque: true });
    const texto = pagina.getByRole('textbox', { name: 'Ou cole um texto: ata, e-mail, procedimento' });
    await texto.tap();
    // Neither position line carries a mission or description, and Forneiro is the one the
    // structure already has. The two "Cargo:" lines make the "2 itens" of the button.
    await texto.fill(['Reunião de 12 de março: a fábrica nova.', 'Cargo: Forneiro; 2 vagas', 'Cargo: Expedidor; responde a Forneiro; 1 vaga'].join('\n'));
    await pagina.getByRole('checkbox', { name: /^Entendo que o documento será lido pela IA/ }).tap();
    await pagina.getByRole('button', { name: 'Ler com a IA' }).tap();
    await pagina.locator('[aria-label="Passo 2 de 3: Conferir a prévia, atual"]').waitFor(ESPERA);
    // With the descriptions left out, the final check would not show that the import spares an
    // existing one.
    expect(await pagina.getByRole('checkbox', { name: 'Incluir as descrições de cargo' }).isChecked()).toBe(true);
    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário' });
    await nome.tap();
    await nome.fill('Turno da madrugada');
    await pagina.getByRole('button', { name: 'Criar cenário com 2 itens' }).tap();
    await pagina.getByRole('heading', { name: 'Cenário criado.' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Abrir o cenário' }).tap();
    // Read without polling: the "Cenário criado." heading has been awaited, so the scenario is in
    // the data by now.
    const desenho = cenariosDaAurora('Turno da madrugada')[0]!.id;
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBe(desenho);
    const org = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
    // The position is taken from the chart that belongs to the new scenario, not from the current
    // structure's, so the page opened next shows the imported side.
    const forneiro = org.quadro.organogramas.find((o) => o.desenhoId === desenho)!.cargos.find((c) => c.nome === 'Forneiro')!;
    await pagina.goto(enderecoBase() + enderecoDoCargo('org-aurora', forneiro.id, { desenhoId: desenho }));
    await pagina.getByText('Assar as fornadas no tempo certo', { exact: true }).first().waitFor(ESPERA);
    // `count` does not wait, so it comes after the position's own text has appeared; on a page
    // still loading it would be zero whatever the description.
    expect(await pagina.getByText('Executar as rotinas de Forneiro.', { exact: true }).count()).toBe(0);
    await pagina.context().close();
  }, LONGA);
});
