/*
 * Checks how `tentarDesfazer` turns each ending of an undo into a result: done, try again, refused
 * or given up. Every case hands it an undo function that resolves or rejects at once, along with a
 * connection that is online, offline or null. The offline case must stop before the undo is
 * called, and an error outside the failure family must come out unchanged. The sentence joined to
 * an undone edit is checked as well.
 */
import { describe, expect, it } from 'vitest';
import { AcessoNegado, Cancelada, FalhaDeRede, PrazoEsgotado, RespostaInesperada } from '../../api/falha';
import { ConexaoCubit } from '../../nucleo/conexao/conexao_cubit';
import { TextosDosAvisos, tentarDesfazer, type FimDoDesfazer } from './desfazer';

/**
 * The listener is told the value as soon as it subscribes, and `atual` stays pending for good, so
 * no later answer can change the state under the test.
 */
function conexao(conectado: boolean): ConexaoCubit {
  return new ConexaoCubit({ ouvir: (avisar) => (avisar(conectado), () => {}), atual: () => new Promise(() => {}) });
}

describe('tentarDesfazer', () => {
  it('sem conexão: tente de novo, nada chamado', async () => {
    let chamou = false;
    const fim = await tentarDesfazer(conexao(false), 'alt-1', async () => {
      chamou = true;
      return null;
    });
    expect(fim).toEqual({ tipo: 'tenteDeNovo', frase: 'Sem conexão. Nada foi desfeito.' });
    expect(chamou).toBe(false);
  });

  it.each<[string, () => Promise<string | null>, FimDoDesfazer]>([
    ['detalhe', async () => 'Voltou ao nível 2.', { tipo: 'desfez', detalhe: 'Voltou ao nível 2.' }],
    ['sem detalhe', async () => null, { tipo: 'desfez', detalhe: null }],
    ['cancelada', () => Promise.reject(Cancelada.valor), { tipo: 'desistiu' }],
    ['prazo', () => Promise.reject(new PrazoEsgotado(30_000)), { tipo: 'tenteDeNovo', frase: 'Não deu para desfazer. Tente de novo.' }],
    ['rede', () => Promise.reject(new FalhaDeRede('x')), { tipo: 'tenteDeNovo', frase: 'Não deu para desfazer. Tente de novo.' }],
    ['recusa do servidor', () => Promise.reject(new AcessoNegado('Você não pode desfazer.')), { tipo: 'recusou', frase: 'Você não pode desfazer.' }],
    ['resposta inesperada', () => Promise.reject(new RespostaInesperada(500, 'x')), { tipo: 'recusou', frase: 'Algo deu errado. Tente de novo.' }],
  ])('%s', async (_n, desfazer, esperado) => {
    expect(await tentarDesfazer(conexao(true), 'alt-1', desfazer)).toEqual(esperado);
    // A null connection skips the offline check, so the outcome must match the online one.
    expect(await tentarDesfazer(null, 'alt-1', desfazer)).toEqual(esperado);
  });

  it('um erro fora da família chega a quem chamou', async () => {
    const bug = new TypeError('bug');
    await expect(tentarDesfazer(null, 'a', () => Promise.reject(bug))).rejects.toBe(bug);
  });

  it('edicaoDesfeitaCom', () => {
    expect(TextosDosAvisos.edicaoDesfeitaCom(null)).toBe('Edição desfeita.');
    // An empty detail counts as none; otherwise the sentence would end in a stray space.
    expect(TextosDosAvisos.edicaoDesfeitaCom('')).toBe('Edição desfeita.');
    expect(TextosDosAvisos.edicaoDesfeitaCom('Voltou.')).toBe('Edição desfeita. Voltou.');
  });
});
