/*
 * Checks how a request to open a panel is settled against the one already open. Each case passes
 * trocaDoPainel functions for the open panel, the question and the tab's visibility, so a test can
 * change the answers while the question is pending. The outcome is one of three words, and the
 * last test covers the reset of the reported state.
 */
import { describe, expect, it } from 'vitest';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { FormularioNaAba, SugestaoNaAba, trocaDoPainel, type PainelDosIndicadores } from './painel_na_aba';

const aberto = (p: PainelDosIndicadores | null) => () => p;
/**
 * Rejects when called, so a case that should settle without a question fails if one is asked.
 */
const nunca = () => Promise.reject(new Error('não devia perguntar'));

describe('trocaDoPainel', () => {
  it.each([
    ['nothing open', null, new FormularioNaAba(null), 'abrir'],
    ['two new-indicator forms', new FormularioNaAba(null), new FormularioNaAba(null), 'rolar'],
    ['the same indicator', new FormularioNaAba('i1'), new FormularioNaAba('i1'), 'rolar'],
    ['two suggestions', new SugestaoNaAba(), new SugestaoNaAba(), 'rolar'],
    ['another indicator, nothing pending', new FormularioNaAba('i1'), new FormularioNaAba('i2'), 'abrir'],
  ] as const)('%s', async (_, atual, novo, esperado) => {
    expect(await trocaDoPainel(aberto(atual), novo, nunca, () => true)).toBe(esperado);
  });

  it('a busy panel is never replaced, and nothing is asked', async () => {
    const p = new FormularioNaAba('i1');
    p.situacao.ocupado = true;
    p.situacao.pendencia = new TextoNaoEnviado();
    expect(await trocaDoPainel(aberto(p), new FormularioNaAba('i2'), nunca, () => true)).toBe('nada');
  });

  it('pending work asks first; only yes, with the same panel still open and not busy, opens the new one', async () => {
    // Each row holds the answer given, what happens to the panel while the question is open,
    // whether the tab is still shown, and the expected outcome.
    const casos: [boolean, (p: PainelDosIndicadores) => void, boolean, string][] = [
      [true, () => {}, true, 'abrir'],
      [false, () => {}, true, 'nada'],
      [true, () => {}, false, 'nada'],
      [true, (p) => (p.situacao.ocupado = true), true, 'nada'],
    ];
    for (const [resposta, enquanto, naTela, esperado] of casos) {
      const p = new FormularioNaAba('i1');
      p.situacao.pendencia = new TextoNaoEnviado();
      const r = await trocaDoPainel(aberto(p), new SugestaoNaAba(), async () => (enquanto(p), resposta), () => naTela);
      expect(r).toBe(esperado);
    }
    const p = new FormularioNaAba('i1');
    p.situacao.pendencia = new TextoNaoEnviado();
    // The open panel changes to i3 during the question, so the yes was given about i1 and must not
    // replace i3.
    let atual: PainelDosIndicadores | null = p;
    const outro = new FormularioNaAba('i3');
    const r = await trocaDoPainel(() => atual, new SugestaoNaAba(), async () => ((atual = outro), true), () => true);
    expect(r).toBe('nada');
  });

  it('forgetting clears what the panel reported', () => {
    const p = new FormularioNaAba(null);
    p.situacao.pendencia = new TextoNaoEnviado();
    p.situacao.ocupado = true;
    p.situacao.esquecer();
    expect([p.situacao.pendencia, p.situacao.ocupado]).toEqual([null, false]);
  });
});
