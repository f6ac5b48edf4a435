/*
 * Pins the sentences shown for sign-in refusals and the behaviour of the first-steps checklist.
 * Refusals go through a table of code, server message and HTTP status, compared with the exact
 * Portuguese text. The checklist tests build their steps from wire texts, then check the next
 * step, the newly done ones, equality and the "done by" line. A changed sentence therefore has to
 * be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { PassoDoChecklist } from '../listas/passos_do_checklist';
import { igualProfundo } from '../igualdade';
import { mensagemDoErro } from './erros_de_entrada';
import { PassoComTexto, passosNovos, proximoPasso, textoDoFeito } from './primeiros_passos';

describe('mensagemDoErro', () => {
  const geral = 'Não foi possível concluir agora. Tente de novo em instantes.';
  // Status 429 wins over any code. Codes match exactly, so lower case or a trailing space falls to
  // the general sentence. The server's own message is used just for NOME_VAZIO, SENHA_FRACA and
  // SENHA_CURTA, and the last row shows it ignored for another code.
  it.each<[string | null, string | null, number | null, string]>([
    ['INVALID_EMAIL_OR_PASSWORD', null, 429, 'Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.'],
    [null, null, 429, 'Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.'],
    ['INVALID_EMAIL_OR_PASSWORD', 'Invalid', 401, 'E-mail ou senha incorretos.'],
    ['INVALID_EMAIL', null, 400, 'E-mail ou senha incorretos.'],
    ['SENHA_FRACA', 'A senha precisa de letras e números.', 400, 'A senha precisa de letras e números.'],
    ['NOME_VAZIO', null, 400, 'Confira o nome e a senha.'],
    ['SENHA_CURTA', '', 400, 'Confira o nome e a senha.'],
    ['USER_ALREADY_EXISTS', 'User exists', 422, 'Já existe uma conta com este e-mail. Entre com ela.'],
    ['USER_ALREADY_EXISTS_USE_ANOTHER_EMAIL', null, 422, 'Já existe uma conta com este e-mail. Entre com ela.'],
    ['PASSWORD_TOO_SHORT', 'short', 400, 'A senha precisa ter pelo menos 10 caracteres.'],
    ['PASSWORD_TOO_LONG', null, 400, 'A senha é longa demais.'],
    [null, null, 500, geral],
    ['user_already_exists', null, 422, geral],
    ['INVALID_EMAIL_OR_PASSWORD ', null, 401, geral],
    ['OUTRO', 'Mensagem do servidor', null, geral],
  ])('%j with %j and %j', (codigo, mensagem, status, esperado) => {
    expect(mensagemDoErro({ codigo, mensagem, status })).toBe(esperado);
  });
});

describe('first steps', () => {
  // deTexto can be passed bare to map because it names its class instead of using this, and it
  // ignores the index map adds.
  const p = (...textos: string[]) => textos.map(PassoComTexto.deTexto);

  // The checklist's order decides, not the order of completion, and an unknown text such as
  // "futuro" neither counts nor gets in the way.
  it.each<[string[], PassoDoChecklist | null]>([
    [[], PassoDoChecklist.estrutura],
    [['estrutura', 'cenario'], PassoDoChecklist.descricoes],
    [['exportacao', 'convite', 'cenario', 'descricoes', 'estrutura'], null],
    [['estrutura', 'descricoes', 'cenario', 'convite', 'futuro'], PassoDoChecklist.exportacao],
    [['futuro'], PassoDoChecklist.estrutura],
  ])('after %j the next step is %s', (feitos, proximo) => {
    expect(proximoPasso(p(...feitos))).toBe(proximo);
  });

  // The result keeps the order and the duplicates of the second list; a step found just in the
  // first is not reported.
  it.each<[string[], string[], string[]]>([
    [['estrutura'], ['estrutura', 'convite'], ['convite']],
    [[], ['estrutura', 'convite'], ['estrutura', 'convite']],
    [['convite'], ['convite', 'futuro', 'futuro', 'cenario'], ['futuro', 'futuro', 'cenario']],
    [['estrutura', 'convite'], [], []],
  ])('from %j to %j the new steps are %j', (antes, agora, novos) => {
    expect(passosNovos(p(...antes), p(...agora)).map((x) => x.texto)).toEqual(novos);
  });

  it('a step is equal by its text alone', () => {
    const a = new PassoComTexto(PassoDoChecklist.desconhecido, 'futuro');
    expect(a.equals(PassoComTexto.deTexto('futuro'))).toBe(true);
    expect(a.equals(new PassoComTexto(PassoDoChecklist.desconhecido, 'outro'))).toBe(false);
    expect(a.hashCode()).toBe(PassoComTexto.deTexto('futuro').hashCode());
    // The arrays hold different instances, so identity alone would not make them equal.
    expect(igualProfundo([a], p('futuro'))).toBe(true);
    expect(PassoComTexto.deTexto('cenario').passo).toBe(PassoDoChecklist.cenario);
  });

  // The expected days fit Brasília time rather than UTC: 01:30Z is 22:30 of the day before at
  // UTC-3, while in December 2018 summer time (UTC-2) puts 02:30Z at 00:30 of the same day.
  it.each<[string, string | null, string]>([
    ['2024-03-02T01:30Z', null, 'Feito por você em 01/03'],
    ['2024-03-02T03:00Z', 'Ana', 'Feito por Ana em 02/03'],
    ['2018-12-31T02:30Z', 'Bruno Lima', 'Feito por Bruno Lima em 31/12'],
  ])('textoDoFeito at %s by %j', (quando, quem, texto) => {
    expect(textoDoFeito(new Date(quando), quem)).toBe(texto);
  });
});
