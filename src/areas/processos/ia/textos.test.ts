/*
 * Pins the exact Portuguese sentences that the text builders return, so a change of wording,
 * spacing or punctuation fails here. Tables run one builder over empty, singular and plural input,
 * and the last test checks how lists of sentences and titles are joined.
 */
import { describe, expect, it } from 'vitest';
import { TextosDaIaDoProcesso as T } from './textos';

describe('TextosDaIaDoProcesso', () => {
  // The empty list still gives the whole sentence, with nothing between the colon and the full
  // stop.
  it.each([
    [[], 'Não deu para ler: .'],
    [['a.pdf'], 'Não deu para ler: a.pdf.'],
    [['a.pdf', 'b.jpg'], 'Não deu para ler: a.pdf e b.jpg.'],
    [['a.pdf', 'b.jpg', 'c.png'], 'Não deu para ler: a.pdf, b.jpg e c.png.'],
  ])('naoDeuParaLer %j', (nomes, texto) => expect(T.naoDeuParaLer(nomes)).toBe(texto));

  it.each([
    [0, 'A IA revisa as etapas, deixa as decisões explícitas e completa o que falta, usando os cargos, prestadores e papéis deste desenho. Escreva o que quer mudar, se quiser.'],
    [1, 'A IA revisa as etapas, deixa as decisões explícitas e completa o que falta, usando os cargos, prestadores e papéis deste desenho e a fonte do processo. Escreva o que quer mudar, se quiser.'],
    [3, 'A IA revisa as etapas, deixa as decisões explícitas e completa o que falta, usando os cargos, prestadores e papéis deste desenho e as 3 fontes do processo. Escreva o que quer mudar, se quiser.'],
  ])('explicacaoDoMelhorar %i', (n, texto) => expect(T.explicacaoDoMelhorar(n)).toBe(texto));

  // Zero takes the plural: only exactly 1 is singular.
  it.each([
    [0, '0 etapas prontas até agora'],
    [1, '1 etapa pronta até agora'],
    [2, '2 etapas prontas até agora'],
  ])('etapasProntas %i', (n, texto) => expect(T.etapasProntas(n)).toBe(texto));

  it('confira e saem', () => {
    expect(T.confira(['“Cliente” virou um papel.', 'Revise a etapa 2.'])).toBe('Confira: “Cliente” virou um papel. Revise a etapa 2.');
    expect(T.saem(['A', 'B'])).toBe('Saem do processo, em todos os desenhos: A, B.');
  });
});
