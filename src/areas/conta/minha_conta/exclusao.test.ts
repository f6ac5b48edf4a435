/*
 * Runs Exclusao against a real EnvioCubit with faked steps around it. Each test builds a scenario,
 * makes an attempt, and then compares three traces: the error left in the send's state, the diary
 * of questions, focus moves and departure in the order they happened, and the list of what reached
 * the server call. The second group makes a refused attempt first and then edits the fields.
 */
import { describe, expect, it } from 'vitest';
import { RegraViolada } from '../../../api/falha';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { Exclusao, type PassosDaExclusao } from './exclusao';

/**
 * The defaults describe an attempt that succeeds, so each case overrides only the value it is
 * about.
 */
function cenario({ confirmacao = 'EXCLUIR', senha = 'segredo', conectado = true, sim = true, falha = null as Error | null } = {}) {
  const diario: string[] = [];
  const enviados: string[] = [];
  const envio = new EnvioCubit<null, unknown>(
    () => conectado,
    async () => {
      // Recorded before the failure is thrown, so a refused call still counts as sent. The bar
      // between the two texts keeps stray spaces on either side visible.
      enviados.push(`${confirmacao}|${senha}`);
      if (falha !== null) throw falha;
      return null;
    },
    null,
  );
  const passos: PassosDaExclusao = {
    envio,
    confirmacao: () => confirmacao,
    senha: () => senha,
    conectado: () => conectado,
    perguntar: async () => {
      diario.push('pergunta');
      return sim;
    },
    naTela: () => true,
    focarConfirmacao: () => diario.push('foco na confirmação'),
    focarSenha: () => diario.push('foco na senha'),
    saiu: () => diario.push('saiu'),
  };
  return { passos, envio, diario, enviados };
}

describe('deleting the account, in order', () => {
  // The third row uses a lower-case word, which passes, so the refusal moves on to the password.
  // Offline, the diary stays empty: no field is at fault, so none takes the focus, and the
  // question isn't asked.
  it.each([
    ['another word', { confirmacao: 'apagar' }, 'Para confirmar, digite EXCLUIR.', ['foco na confirmação']],
    ['an accented word', { confirmacao: 'EXCLUÍR' }, 'Para confirmar, digite EXCLUIR.', ['foco na confirmação']],
    ['the word and no password', { confirmacao: 'excluir', senha: '' }, 'Digite a sua senha para confirmar.', ['foco na senha']],
    ['offline', { conectado: false }, 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.', []],
  ])('%s: the message, no question, nothing sent', async (_caso, opcoes, erro, diario) => {
    const c = cenario(opcoes);
    await new Exclusao().excluir(c.passos);
    expect(c.envio.state.erro).toBe(erro);
    expect(c.diario).toEqual(diario);
    expect(c.enviados).toEqual([]);
  });

  it('" excluir " passes, and the text goes to the server exactly as typed', async () => {
    const c = cenario({ confirmacao: ' excluir ', senha: ' s ' });
    await new Exclusao().excluir(c.passos);
    expect(c.enviados).toEqual([' excluir | s ']);
    expect(c.diario).toEqual(['pergunta', 'saiu']);
  });

  it('a cancelled question sends nothing', async () => {
    const c = cenario({ sim: false });
    await new Exclusao().excluir(c.passos);
    expect(c.enviados).toEqual([]);
    expect(c.diario).toEqual(['pergunta']);
  });

  it("a refusal keeps the session and shows the server's sentence", async () => {
    const frase = 'Você é o único administrador de Padaria Aurora.';
    const c = cenario({ falha: new RegraViolada(frase) });
    await new Exclusao().excluir(c.passos);
    // The whole diary is compared, so the absence of 'saiu' is what shows the session was kept.
    expect(c.diario).toEqual(['pergunta']);
    expect(c.envio.state.erro).toBe(frase);
  });

  it('a second attempt while one runs is ignored', async () => {
    const c = cenario();
    const exclusao = new Exclusao();
    // The first call runs up to its question before the second begins, so the second finds the
    // attempt running and returns at once.
    await Promise.all([exclusao.excluir(c.passos), exclusao.excluir(c.passos)]);
    expect(c.enviados).toHaveLength(1);
    expect(c.diario.filter((d) => d === 'pergunta')).toHaveLength(1);
  });
});

describe('an edit after the check refused', () => {
  // The word and the password as first tried, then as edited, and the sentence left showing.
  it.each([
    ['the word mended', ['EXCLU', 's'], ['EXCLUIR', 's'], null],
    ['the word still wrong', ['EXCLU', 's'], ['EXCLUI', 's'], 'Para confirmar, digite EXCLUIR.'],
    ['the word mended but no password yet', ['excl', ''], ['excluir', ''], null],
    ['the password typed', ['excluir', ''], ['excluir', ' '], null],
    ['the password still empty while the word changes', ['excluir', ''], ['EXCLUIR', ''], 'Digite a sua senha para confirmar.'],
  ])('%s', async (_caso, [confirmacao, senha], [depois, senhaDepois], fica) => {
    const c = cenario({ confirmacao, senha });
    const exclusao = new Exclusao();
    await exclusao.excluir(c.passos);
    // Makes sure there is an error to take away; otherwise the rows expecting null would pass
    // without proving anything.
    expect(c.envio.state.erro).not.toBeNull();
    exclusao.editou({ envio: c.envio, confirmacao: () => depois, senha: () => senhaDepois });
    // With the word mended and the password still empty, the new refusal differs from the one
    // showing. The old sentence is cleared, but the new one isn't put in its place, hence null.
    expect(c.envio.state.erro).toBe(fica);
    expect(c.enviados).toEqual([]);
  });

  it("leaves the service's refusal alone", async () => {
    const frase = 'Senha incorreta.';
    const c = cenario({ falha: new RegraViolada(frase) });
    const exclusao = new Exclusao();
    await exclusao.excluir(c.passos);
    // These values pass the local check, so comparing sentences alone would clear the error. It
    // stays because its motive is not validation.
    exclusao.editou({ envio: c.envio, confirmacao: () => 'EXCLUIR', senha: () => 'outra' });
    expect(c.envio.state.erro).toBe(frase);
  });
});
