/*
 * Runs comecarORodada against a real EnvioCubit and a hand-made screen whose callbacks write into
 * one log. A case describes its scene with a Cena; montar turns that into the PassosDoComeco and
 * the cubit, and the case then compares the whole log. Because the log is compared in order, a
 * step that is missing, added or moved fails the test. Errors of the write itself are read from
 * the cubit's state, not from the log.
 */
import { describe, expect, it } from 'vitest';
import { FalhaDeRede, PrazoEsgotado, RegraViolada } from '../../../../api/falha';
import type { TelaDoLevantamento } from '../../../../api/gerado/cargos/levantamento';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import { TextosDoLevantamento as T } from '../textos';
import { comecarORodada, type PassosDoComeco } from './comeco';
import { telaDeTeste } from './fixturas_de_teste';

/**
 * Two different failures share one sentence here, which is why the lost answer and the spent
 * deadline below expect the same text.
 */
const FRASES = new FrasesDoEnvio({ naoConfirmou: T.naoConfirmou, naoSalvou: T.naoRespondeuTenteDeNovo, demorou: T.naoRespondeuTenteDeNovo });

/**
 * Fields left out mean the smooth path: connected, no open round, a write that succeeds and a
 * re-read that finds a round named "nova".
 */
interface Cena {
  lido?: TelaDoLevantamento;
  aSubstituir?: string | null;
  operacao?: () => Promise<null>;
  relido?: () => Promise<TelaDoLevantamento>;
  conectado?: boolean;
  /** Where the screen is once the re-read ends. */
  depoisDaReleitura?: { aqui: boolean; montado: boolean };
}

/**
 * The three flags stand in for screen state and are read through closures at the moment a step
 * runs, as comecarORodada expects. They start as a mounted, uncovered screen with no start under
 * way.
 */
function montar(c: Cena) {
  const registro: string[] = [];
  let comecando = false;
  let aqui = true;
  let montado = true;
  let chamadas = 0;
  const envio = new EnvioCubit<null, null>(
    () => c.conectado ?? true,
    () => {
      // Counts runs of the write, not calls to enviar, so a start that is stopped earlier leaves
      // it at 0.
      chamadas++;
      return (c.operacao ?? (() => Promise.resolve(null)))();
    },
    null,
    { frases: FRASES },
  );
  const passos: PassosDoComeco = {
    comecando: () => comecando,
    enviando: () => envio.enviando,
    lido: () => c.lido ?? telaDeTeste(),
    aSubstituir: () => c.aSubstituir ?? null,
    enviar: () => envio.enviar(),
    reler: async () => {
      // Logged before the read begins. The flag's value tells the two paths apart: true after a
      // successful write, false when the re-read follows a refusal.
      registro.push(`relendo, começando=${comecando}`);
      try {
        return await (c.relido ?? (() => Promise.resolve(telaDeTeste({ aberto: 'nova' }))))();
      } finally {
        // In a finally so the screen also changes when the re-read fails. It runs before
        // comecarORodada resumes, so its checks of montado and aqui see the new values.
        if (c.depoisDaReleitura !== undefined) ({ aqui, montado } = c.depoisDaReleitura);
      }
    },
    aqui: () => aqui,
    montado: () => montado,
    marcarComecando: (v) => {
      comecando = v;
    },
    limparComeco: () => registro.push('limpou'),
    limparErro: () => registro.push('limpou o erro'),
    avisar: (t) => registro.push(`aviso: ${t}`),
  };
  // chamadas and comecando are handed out as functions because they are reassigned later; plain
  // values would stay at what they were when montar returned.
  return { passos, registro, envio, chamadas: () => chamadas, comecando: () => comecando };
}

describe('começar uma rodada', () => {
  it('com sucesso, fica ocupado até a releitura, limpa e conta os ocupantes lidos antes', async () => {
    // One occupant here against two in the default re-read, so a notice saying 1 proves the count
    // was taken before the write and not from the fresh read.
    const m = montar({ lido: telaDeTeste({ ocupantes: ['Ana'] }) });
    await comecarORodada(m.passos);
    expect(m.registro).toEqual(['relendo, começando=true', 'limpou', `aviso: ${T.comecou(1)}`]);
    expect(T.comecou(1)).toBe('Levantamento começado. 1 link pronto para mandar.');
    expect(T.comecou(3)).toBe('Levantamento começado. 3 links prontos para mandar.');
    expect(m.comecando()).toBe(false);
  });

  it('uma releitura que falha depois do sucesso ainda libera o formulário', async () => {
    // The count is 2 because the read before the write has the fixture's two default occupants;
    // the rejected re-read contributes nothing.
    const m = montar({ relido: () => Promise.reject(new FalhaDeRede('caiu')) });
    await comecarORodada(m.passos);
    expect(m.registro).toEqual(['relendo, começando=true', 'limpou', `aviso: ${T.comecou(2)}`]);
  });

  it('coberta quando a releitura termina, libera o formulário e limpa, sem aviso', async () => {
    // Covered but still mounted: the form's state must be released because the screen can come
    // back, while the notice would appear over something else.
    const m = montar({ depoisDaReleitura: { aqui: false, montado: true } });
    await comecarORodada(m.passos);
    expect(m.registro).toEqual(['relendo, começando=true', 'limpou']);
    expect(m.comecando()).toBe(false);
  });

  it('fora da tela quando a releitura termina, não mexe em nada', async () => {
    // Once the screen is gone, the function returns before it touches the busy flag or the form,
    // so the re-read is the last thing logged.
    const m = montar({ depoisDaReleitura: { aqui: false, montado: false } });
    await comecarORodada(m.passos);
    expect(m.registro).toEqual(['relendo, começando=true']);
  });

  it('recusada por regra com outra rodada aberta: limpa e diz que outra pessoa começou', async () => {
    // No round was open before and the re-read finds "dela", so the ids differ and the refusal is
    // explained by someone else's start. The refusal's own message is cleared first, since the
    // notice takes its place.
    const m = montar({ operacao: () => Promise.reject(new RegraViolada('Outra rodada começou.')), relido: () => Promise.resolve(telaDeTeste({ aberto: 'dela' })) });
    await comecarORodada(m.passos);
    expect(m.registro).toEqual(['relendo, começando=false', 'limpou o erro', 'limpou', `aviso: ${T.outraPessoaComecou}`]);
  });

  // The open round is r1 both before and after, so nobody else started one. The refusal is about
  // what was sent, and the person needs both the message and the draft to correct it.
  it('recusada por regra na substituição, com a mesma rodada ainda aberta: a recusa fica e nada se limpa', async () => {
    const m = montar({
      lido: telaDeTeste({ aberto: 'r1' }),
      aSubstituir: 'r1',
      operacao: () => Promise.reject(new RegraViolada('Escolha ao menos uma pergunta.')),
      relido: () => Promise.resolve(telaDeTeste({ aberto: 'r1' })),
    });
    await comecarORodada(m.passos);
    expect(m.registro).toEqual(['relendo, começando=false']);
    expect(m.envio.state.erro).toBe('Escolha ao menos uma pergunta.');
  });

  // None of these is a refusal by rule, so no re-read follows; the empty log checks that as well
  // as the kept draft.
  it.each<[string, Cena, string]>([
    ['sem conexão', { conectado: false }, T.semConexao],
    ['sem resposta', { operacao: () => Promise.reject(new FalhaDeRede('caiu')), relido: () => Promise.reject(new FalhaDeRede('caiu')) }, T.naoRespondeuTenteDeNovo],
    ['no prazo esgotado', { operacao: () => Promise.reject(new PrazoEsgotado(30_000)) }, T.naoRespondeuTenteDeNovo],
  ])('%s, o rascunho fica e o formulário mostra o erro', async (_, cena, erro) => {
    const m = montar(cena);
    await comecarORodada(m.passos);
    expect(m.registro).toEqual([]);
    expect(m.envio.state.erro).toBe(erro);
  });

  it('um segundo toque enquanto envia não manda de novo', async () => {
    // The write stays pending until soltar is called. The second call therefore meets enviando()
    // as true and returns, while comecando() is still false at that point.
    let soltar: (v: null) => void = () => {};
    const m = montar({ operacao: () => new Promise((r) => (soltar = r)) });
    const primeiro = comecarORodada(m.passos);
    await comecarORodada(m.passos);
    soltar(null);
    await primeiro;
    expect(m.chamadas()).toBe(1);
    expect(m.registro.filter((r) => r.startsWith('aviso'))).toHaveLength(1);
  });

  it('com uma rodada aberta que não foi escolhida para substituir, não faz nada', async () => {
    // The open round is r1 and nothing was chosen to replace it, so the function returns before
    // sending: zero runs and an empty log.
    const m = montar({ lido: telaDeTeste({ aberto: 'r1' }), aSubstituir: null });
    await comecarORodada(m.passos);
    expect([m.chamadas(), m.registro]).toEqual([0, []]);
  });
});
