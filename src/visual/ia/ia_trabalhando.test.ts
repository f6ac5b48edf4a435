/*
 * Exercises the plain functions behind the card of a running request, without rendering a
 * component. Props are built from a phase, optional extras and a list of items, then passed to the
 * function that derives the three steps. Tables compare a short text form of those steps with the
 * expected one. The remaining cases pin the edges of the percentage, the seconds, the footer and
 * the one-line width.
 */
import { describe, expect, it } from 'vitest';
import { EstadoDaIa, FaseDaIa } from '../../dominio/tela/ciclo_da_ia';
import { ComoEstaAEtapa, etapaAtual, etapasDaIa, fraseDoRodape, larguraDeUmaLinha, porcentagemDoEnvio, segundosDesde, type PropsDoTrabalho } from './ia_trabalhando';

const estado = (fase: FaseDaIa, itens: string[] = []) => new EstadoDaIa(fase, null, itens, null, 0);
const base = (fase: FaseDaIa, extra: Partial<PropsDoTrabalho> = {}, itens: string[] = []): PropsDoTrabalho => ({
  estado: estado(fase, itens),
  fraseDaEscrita: 'Escrevendo a proposta',
  aoCancelar: () => {},
  ...extra,
});
/**
 * Flattens a step to its state and detail, so 'feita:' is a finished step with nothing to show
 * beside it.
 */
const resumo = (p: PropsDoTrabalho) => etapasDaIa(p).map((e) => `${e.como.nome}:${e.detalhe}`);

describe('etapasDaIa', () => {
  it.each<[string, PropsDoTrabalho, string[]]>([
    ['sending, no file', base(FaseDaIa.enviando), ['agora:', 'depois:', 'depois:']],
    ['sending a file, no progress yet', base(FaseDaIa.enviando, { comArquivo: true }), ['agora:Enviando o arquivo…', 'depois:', 'depois:']],
    ['sending with progress', base(FaseDaIa.enviando, { envio: { enviados: 333, total: 1000 } }), ['agora:Enviando o arquivo: 33%', 'depois:', 'depois:']],
    ['sending, own texts', base(FaseDaIa.enviando, { comArquivo: true, textoDoEnvio: 'Subindo…' }), ['agora:Subindo…', 'depois:', 'depois:']],
    ['thinking', base(FaseDaIa.pensando), ['feita:', 'agora:costuma levar de 10 a 30 segundos', 'depois:']],
    ['thinking, own detail', base(FaseDaIa.pensando, { detalheDoPensar: 'um minuto' }), ['feita:', 'agora:um minuto', 'depois:']],
    ['writing, no items though a formatter', base(FaseDaIa.escrevendo, { formatarItens: (n) => `${n} mudanças` }), ['feita:', 'feita:', 'agora:']],
    ['writing two items', base(FaseDaIa.escrevendo, { formatarItens: (n) => `${n} mudanças` }, ['a', 'b']), ['feita:', 'feita:', 'agora:2 mudanças']],
    ['writing items, no formatter', base(FaseDaIa.escrevendo, {}, ['a']), ['feita:', 'feita:', 'agora:']],
  ])('%s', (_, props, esperado) => expect(resumo(props)).toEqual(esperado));

  // The same envio prop is passed in both phases; once the phase is thinking it must be ignored,
  // or the bar would outlive the upload.
  it('keeps the upload only on the first step while sending', () => {
    const envio = { enviados: 1, total: 2 };
    expect(etapasDaIa(base(FaseDaIa.enviando, { envio })).map((e) => e.envio)).toEqual([envio, null, null]);
    expect(etapasDaIa(base(FaseDaIa.pensando, { envio })).map((e) => e.envio)).toEqual([null, null, null]);
    expect(etapaAtual(etapasDaIa(base(FaseDaIa.pensando))).nome).toBe('A IA está pensando');
    expect(etapasDaIa(base(FaseDaIa.escrevendo))[2]).toMatchObject({ como: ComoEstaAEtapa.agora, nome: 'Escrevendo a proposta' });
  });
});

describe('the numbers of the card', () => {
  // Rounding goes down: 999 of 1000 is 99.9 and shows 99, so 100 is not reached early. Totals of
  // zero or less give 100 without a division, and an excess is capped.
  it.each([
    [{ enviados: 0, total: 0 }, 100],
    [{ enviados: 5, total: -1 }, 100],
    [{ enviados: 150, total: 100 }, 100],
    [{ enviados: 999, total: 1000 }, 99],
    [{ enviados: 0, total: 1000 }, 0],
  ])('porcentagemDoEnvio(%j) = %i', (envio, p) => expect(porcentagemDoEnvio(envio)).toBe(p));

  // A second counts once it is complete, and a start ten seconds ahead of now gives 0, not -10.
  it.each([
    [0, 4999, 4],
    [0, 5000, 5],
    [10_000, 0, 0],
  ])('segundosDesde(%i, %i) = %i', (inicio, agora, s) => expect(segundosDesde(inicio, agora)).toBe(s));

  it('changes the footer at 5 seconds', () => {
    expect(fraseDoRodape(4)).toBe('Você pode cancelar a qualquer momento.');
    expect(fraseDoRodape(5)).toBe('Deixe o app aberto até a IA terminar.');
  });

  // Doubling the scale doubles the 56 px kept for the step's text; the star and time widths are
  // passed in as already measured.
  it('grows the one-line width with the text scale', () => {
    expect(larguraDeUmaLinha(12, 40, 1)).toBe(12 + 40 + 56 + 16);
    expect(larguraDeUmaLinha(12, 40, 2)).toBe(12 + 40 + 112 + 16);
  });
});
