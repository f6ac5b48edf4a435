// A process step that has a description, in a review: it stands as its title on the first line and its
// description below. Paulo Reis (reader, 390 px by touch) asks for an adjustment and confirms it; Marta Souza
// (administrator, 1280 px by keyboard) adjusts it by hand from its thread, and the title stays the title; a first
// line longer than a step's title may be is refused with both texts kept, and one at the limit goes in.
import { describe, expect, it } from 'vitest';
import { organogramaDeVigente } from '../servidor/rpc/processos';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const TITULO = 'Receber a farinha';
const DESCRICAO = 'Conferir os sacos e a validade na entrega do moinho.';

const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
/**
 * Looks the step up by its title in the current structure and throws when no step has it, so a
 * test stops here instead of comparing empty lists.
 */
const idDaEtapa = () => organogramaDeVigente(aurora()).processos.flatMap((p) => p.etapas).find((e) => e.titulo === TITULO)!.id;
// Its text is the same in every drawing: one copy per drawing, under one id.
let id = '';
/**
 * Reads `id` at the moment of the call, so it must be set first; with the initial empty id the
 * filter is not pointing at a chosen step.
 */
const copias = () => aurora().quadro.organogramas.flatMap((o) => o.processos.flatMap((p) => p.etapas.filter((e) => e.id === id)));

describe('uma etapa com descrição na revisão', () => {
  it('Paulo Reis a 390 px, por toque: pede ajuste e confirma a etapa sem que ela tenha mudado', async () => {
    id = idDaEtapa();
    // Proves that at least one copy exists and carries the description; the comparisons below
    // would also hold for an empty list.
    expect(copias().map((e) => e.descricao)).toContain(DESCRICAO);
    // Written straight into the data before the page opens, because the row is found by a name
    // that includes "a validar".
    for (const e of copias()) e.aValidar = true;
    const conversasAntes = aurora().quadro.conversas.length;

    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'paulo@aurora.example', largura: 390, toque: true });
    await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Produção diária,/ }).tap();
    const botao = pagina.getByRole('list', { name: 'Etapas do processo' }).getByRole('button', { name: /^Etapa 1: Receber a farinha, a validar/ });
    await botao.waitFor(ESPERA);
    await botao.tap();
    const cartao = pagina.getByRole('dialog', { name: /Etapa 1/ });
    await cartao.getByRole('region', { name: 'Conversas sobre a etapa' }).waitFor(ESPERA);

    await cartao.getByRole('button', { name: 'Pedir ajuste' }).tap();
    const folha = pagina.getByRole('dialog', { name: /Pedido de ajuste/ });
    const campo = folha.getByRole('textbox', { name: 'Pedir ajuste nesta etapa' });
    await campo.tap();
    await pagina.keyboard.type('Conferir também o lacre.');
    await folha.getByRole('button', { name: 'Enviar' }).tap();
    // Counting from the number before shows that one request made one thread, and makes the last
    // one the new one.
    await expect.poll(() => aurora().quadro.conversas.length, ESPERA).toBe(conversasAntes + 1);
    const nova = aurora().quadro.conversas.at(-1)!;
    expect([nova.alvo, nova.etapaId, nova.trecho?.texto]).toEqual(['etapa', id, `${TITULO}\n${DESCRICAO}`]);
    // The request's sheet has to be gone before the card's own button is tapped.
    await expect.poll(() => folha.count(), ESPERA).toBe(0);

    await cartao.getByRole('button', { name: '✓ Está certo' }).tap();
    await cartao.getByText('✓ Confirmada por Paulo Reis').waitFor(ESPERA);
    expect(copias().map((e) => e.aValidar)).toEqual(copias().map(() => false));
  });

  it('Marta Souza a 1280 px, pelo teclado: ajusta a etapa pelo fio; a primeira linha continua o título', async () => {
    id = idDaEtapa();
    // The opening comment singles out this thread from the one Paulo Reis's request leaves on the
    // same step.
    const conversa = aurora().quadro.conversas.find((c) => c.alvo === 'etapa' && c.etapaId === id && c.tipo === 'pedido_de_ajuste' && c.resolvida === null && c.comentarios[0]?.texto === 'Segue o roteiro que usamos hoje.')!;
    const pagina = await entrarEm(navegador(), `${AURORA}/conversas/${conversa.id}`, { email: 'marta@aurora.example' });
    const ajustar = pagina.getByRole('button', { name: 'Ajustar e responder' });
    await focar(ajustar);
    await pagina.keyboard.press('Enter');
    const novo = pagina.getByRole('textbox', { name: 'Texto novo do trecho' });
    await expect.poll(() => novo.inputValue(), ESPERA).toBe(`${TITULO}\n${DESCRICAO}`);

    await focar(novo);
    await pagina.keyboard.press('ControlOrMeta+End');
    // Removes the 21 characters of the ending and leaves the space before it, so the words typed
    // next join on without another space.
    for (let i = 0; i < 'na entrega do moinho.'.length; i++) await pagina.keyboard.press('Backspace');
    await pagina.keyboard.type('e o lacre na entrega do moinho.');
    await expect.poll(() => novo.inputValue(), ESPERA).toBe(`${TITULO}\nConferir os sacos e a validade e o lacre na entrega do moinho.`);
    await focar(pagina.getByRole('button', { name: 'Aplicar e responder' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => copias().map((e) => [e.titulo, e.descricao]), ESPERA).toEqual(copias().map(() => [TITULO, 'Conferir os sacos e a validade e o lacre na entrega do moinho.']));
    await expect.poll(() => novo.count(), ESPERA).toBe(0);
    // The thread now stands for the step as it is: asking again starts from the new text.
    expect(aurora().quadro.conversas.find((c) => c.id === conversa.id)!.trecho?.texto).toBe(`${TITULO}\nConferir os sacos e a validade e o lacre na entrega do moinho.`);
  });

  it('Marta Souza a 1280 px: uma primeira linha longa demais para título de etapa é recusada com os dois textos guardados', async () => {
    const conversa = aurora().quadro.conversas.find((c) => c.alvo === 'etapa' && c.etapaId !== id && c.tipo === 'pedido_de_ajuste' && c.resolvida === null)!;
    id = conversa.etapaId!;
    const antes = copias().map((e) => [e.titulo, e.descricao]);
    const pagina = await entrarEm(navegador(), `${AURORA}/conversas/${conversa.id}`, { email: 'marta@aurora.example' });
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/api/v1/revisoes/ajuste/ajustarTrecho')]);
    await focar(pagina.getByRole('button', { name: 'Ajustar e responder' }));
    await pagina.keyboard.press('Enter');
    const novo = pagina.getByRole('textbox', { name: 'Texto novo do trecho' });
    const resposta = pagina.getByRole('textbox', { name: 'Resposta no fio' });
    await novo.waitFor(ESPERA);
    // The phrase has 37 characters, so six make 222 and the cut at 200 falls right after "Fechar o
    // caixa ". Trimming that last space leaves 199, and one "x" brings it back to 200 with no
    // space at the end to be lost.
    const longo = `${'Fechar o caixa ao meio-dia e à noite '.repeat(6).slice(0, 200).trimEnd().padEnd(200, 'x')}`;
    expect(longo.length).toBe(200);

    const escrever = async (texto: string) => {
      await focar(novo);
      await pagina.keyboard.press('ControlOrMeta+A');
      // Inserts the text in one go over the selection, so its line break arrives as text and not
      // as a press of Enter.
      await pagina.keyboard.insertText(texto);
      await expect.poll(() => novo.inputValue(), ESPERA).toBe(texto);
    };
    // The added "s" makes a first line of 201 characters, one over the limit; the description is
    // short, so the title alone is at fault.
    await escrever(`${longo}s\nConferir os vales.`);
    // Read before the attempt, since the reply comes already filled or empty and the refusal must
    // leave it as it was.
    const respostaDigitada = await resposta.inputValue();
    await focar(pagina.getByRole('button', { name: 'Aplicar e responder' }));
    await pagina.keyboard.press('Enter');
    await pagina.getByText('O título da etapa pode ter até 200 caracteres.', { exact: true }).first().waitFor(ESPERA);
    expect([await novo.inputValue(), await resposta.inputValue()]).toEqual([`${longo}s\nConferir os vales.`, respostaDigitada]);
    expect(copias().map((e) => [e.titulo, e.descricao])).toEqual(antes);

    // The refusal left the editor open, so the same field takes the 200-character line, and the
    // break after it again parts title from description.
    await escrever(`${longo}\nConferir os vales.`);
    await focar(pagina.getByRole('button', { name: 'Aplicar e responder' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => copias().map((e) => [e.titulo, e.descricao]), ESPERA).toEqual(antes.map(() => [longo, 'Conferir os vales.']));
  });
});
