/*
 * Pins the exact Portuguese wording of TextosDePessoas, mostly through tables of inputs and
 * expected sentences. The cases sit where the wording turns: one or several, filtered or not, with
 * or without a cargo, and name lists and excerpts at their length limit. The invitation message is
 * checked both in pieces and as a whole.
 */
import { describe, expect, it } from 'vitest';
import { TextosDePessoas as T } from './textos';

describe('TextosDePessoas', () => {
  // The noun agrees with the total when both numbers appear, so 0 of 1 ends in "pessoa". A filter
  // that hides nobody, 3 of 3, keeps "Mostrando" but drops the "de".
  it.each([
    [1, 1, false, '1 pessoa'],
    [5, 5, false, '5 pessoas'],
    [0, 0, false, '0 pessoas'],
    [2, 5, true, 'Mostrando 2 de 5 pessoas'],
    [0, 1, true, 'Mostrando 0 de 1 pessoa'],
    [3, 3, true, 'Mostrando 3 pessoas'],
  ])('contagem de %i em %i (filtrando: %s)', (mostradas, total, filtrando, esperado) => {
    expect(T.contagem(mostradas, total, filtrando)).toBe(esperado);
  });

  // At most three names are listed. With four, the count still says 4 and the "…" stands for the
  // fourth, followed by the sentence's own full stop.
  it.each([
    [['Ana'], '1 já está cadastrada: Ana. Se forem outras pessoas, pode cadastrar mesmo assim.'],
    [['Ana', 'Bia', 'Caio'], '3 já estão cadastradas: Ana, Bia, Caio. Se forem outras pessoas, pode cadastrar mesmo assim.'],
    [['Ana', 'Bia', 'Caio', 'Davi'], '4 já estão cadastradas: Ana, Bia, Caio…. Se forem outras pessoas, pode cadastrar mesmo assim.'],
  ])('jaCadastradas de %j', (nomes, esperado) => {
    expect(T.jaCadastradas(nomes)).toBe(esperado);
  });

  // The texts are built while the table is, and the test title takes just the first column. The
  // explicacao rows compare only what comes before " como ", where singular and plural part.
  it.each<[string, string, string]>([
    ['escondidas, 1', T.escondidas(1), 'A pessoa que você cadastrou não aparece com os filtros atuais.'],
    ['escondidas, 2', T.escondidas(2), '2 das pessoas que você cadastrou não aparecem com os filtros atuais.'],
    ['cadastrarBotao, 1', T.cadastrarBotao(1), 'Cadastrar'],
    ['cadastrarBotao, 2', T.cadastrarBotao(2), 'Cadastrar 2 pessoas'],
    ['cadastradas, 1', T.cadastradas(1), 'Pessoa cadastrada.'],
    ['cadastradas, 2', T.cadastradas(2), '2 pessoas cadastradas.'],
    ['seraoCadastradas, 1', T.seraoCadastradas(1), '1 pessoa será cadastrada.'],
    ['seraoCadastradas, 2', T.seraoCadastradas(2), '2 pessoas serão cadastradas.'],
    ['dadosPessoais, 1', T.dadosPessoais(1), '1 linha tem algo parecido com e-mail ou CPF. O Taluvi não guarda esses dados: só o nome é cadastrado.'],
    ['dadosPessoais, 2', T.dadosPessoais(2), '2 linhas têm algo parecido com e-mail ou CPF. O Taluvi não guarda esses dados: só o nome é cadastrado.'],
    ['criarConvites, 1', T.criarConvites(1), 'Criar o convite'],
    ['criarConvites, 2', T.criarConvites(2), 'Criar 2 convites'],
    ['explicacao, uma pessoa', T.explicacao(true).split(' como ')[0]!, 'A pessoa entra'],
    ['explicacao, várias', T.explicacao(false).split(' como ')[0]!, 'Cada pessoa entra'],
  ])('um ou vários: %s', (_caso, texto, esperado) => {
    expect(texto).toBe(esperado);
  });

  it('trecho: 30 unidades sem "…", 31 com, sem partir um par substituto', () => {
    // The limit counts UTF-16 units, as length does. Exactly 30 units stay whole; the 31st is
    // dropped and replaced by "…" inside the closing quote.
    const trinta = 'a'.repeat(30);
    expect(T.trecho(trinta)).toBe(`“${trinta}”`);
    expect(T.trecho(trinta + 'b')).toBe(`“${trinta}…”`);
    // The emoji takes units 30 and 31: the cut keeps none of it.
    const comPar = 'a'.repeat(29) + '😀' + 'c';
    // 29 letters, 2 units for the emoji and 1 for the last letter make 32. A plain cut at 30 would
    // leave half the pair, so the expected text stops at 29.
    expect(comPar.length).toBe(32);
    expect(T.trecho(comPar)).toBe(`“${'a'.repeat(29)}…”`);
    expect(T.grandeDemais('Ana')).toBe('Cada nome pode ter até 120 caracteres. Encurte “Ana…”.');
  });

  // The ending shared by the cases where some invitation went without e-mail and its link has to
  // be passed on by hand.
  const FECHO = 'Compartilhe a mensagem pelo WhatsApp ou pelo seu e-mail. Cada link vale 7 dias e só para o e-mail convidado.';
  // The second number, those with a reason, leads the sentence, and the first follows as "e 1
  // porque". When no invitation has a reason, the count is left out: 1 and 3 give the same text.
  it.each([
    [0, 0, true, 'Os convites foram enviados por e-mail.'],
    [1, 0, false, 'O e-mail não saiu. ' + FECHO],
    [3, 0, false, 'O e-mail não saiu. ' + FECHO],
    [0, 1, false, '1 convite saiu sem e-mail pelo limite de e-mails de convite. ' + FECHO],
    [1, 2, false, '2 convites saíram sem e-mail pelo limite de e-mails de convite, e 1 porque o e-mail não saiu. ' + FECHO],
    [4, 1, false, '1 convite saiu sem e-mail pelo limite de e-mails de convite, e 4 porque o e-mail não saiu. ' + FECHO],
  ])('statusDosCriados(%i sem motivo, %i com motivo, todos: %s)', (semMotivo, comMotivo, todos, esperado) => {
    expect(T.statusDosCriados(semMotivo, comMotivo, todos)).toBe(esperado);
  });

  it('removerTexto com e sem cargo; escolhidas; saiuEm', () => {
    expect(T.removerTexto('Padeiro')).toContain('. A vaga de Padeiro volta a ficar em aberto. Não dá para desfazer.');
    expect(T.removerTexto(null).endsWith('“Registrar saída”. Não dá para desfazer.')).toBe(true);
    // map calls escolhidas detached from T and with the index and the array as extra arguments, so
    // it has to answer from its first argument alone.
    expect([0, 1, 2].map(T.escolhidas)).toEqual(['Nenhuma escolhida', '1 escolhida', '2 escolhidas']);
    expect(T.saiuEm('03/02/2026', null)).toBe('Saiu em 03/02/2026');
    expect(T.saiuEm('03/02/2026', 'Padeiro')).toBe('Saiu em 03/02/2026 · era Padeiro');
    // The two pieces are shown side by side, so the test fixes their joined form, including the
    // single space between them.
    expect(T.emAberto(1) + T.deVagas(3, 'Loja')).toBe('1 em aberto de 3 · Loja');
  });

  it('mensagem for one invitation, and for three joined by blank lines; a one-word name is its own first word', () => {
    const um = { nome: 'Sandra Moura Lima', email: 'sandra@caixa-cheia.example', link: 'https://app.example/convite/abc' };
    expect(T.mensagem('Padaria Aurora', [um])).toBe(
      'Sandra, a Padaria Aurora convidou você para ver o seu cargo no Taluvi. Entre com o e-mail sandra@caixa-cheia.example por este link (vale 7 dias): https://app.example/convite/abc',
    );
    // The blank line is the separator, so splitting on it must give one piece per invitation. The
    // double space in the third name checks that the first word ends at the first space.
    const tres = T.mensagem('Padaria Aurora', [um, { nome: 'Caio', email: 'c@x.example', link: 'L2' }, { nome: 'Dora  Lopes', email: 'd@x.example', link: 'L3' }]).split('\n\n');
    expect(tres).toHaveLength(3);
    // Each message opens with the first name and a comma, so cutting at the first comma leaves the
    // name.
    expect(tres.map((m) => m.slice(0, m.indexOf(','))).join('|')).toBe('Sandra|Caio|Dora');
    expect(tres[2]!.endsWith('Entre com o e-mail d@x.example por este link (vale 7 dias): L3')).toBe(true);
  });

  it('mensagem: o primeiro nome de cada convite, separados por uma linha em branco', () => {
    const m = T.mensagem('Padaria Aurora', [
      { nome: 'João Pereira', email: 'j@x.com', link: 'https://l/1' },
      { nome: 'Ana', email: 'a@x.com', link: 'https://l/2' },
    ]);
    // Comparing the whole string also rules out a separator before the first message or after the
    // last.
    expect(m).toBe(
      'João, a Padaria Aurora convidou você para ver o seu cargo no Taluvi. Entre com o e-mail j@x.com por este link (vale 7 dias): https://l/1\n\n' +
        'Ana, a Padaria Aurora convidou você para ver o seu cargo no Taluvi. Entre com o e-mail a@x.com por este link (vale 7 dias): https://l/2',
    );
  });
});
