// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ItemDoTexto, ParagrafoDoTexto, PerguntaDoTexto, SecaoDoTexto, SegmentoDoTexto, TextoMontado } from '../../../../dominio/contratacao/texto_montado';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { formasDosBlocos, PreviaDoTexto } from './previa_do_texto';

const raiz = usarRaizDeTeste(new MidiaFalsa(1280));
/**
 * Segments are confirmed unless the second argument says otherwise, so the only marked passage in
 * these tests is the one that passes true.
 */
const s = (texto: string, aValidar = false) => new SegmentoDoTexto(texto, aValidar);
const par = (t: string) => new ParagrafoDoTexto([s(t)]);
const item = (t: string) => new ItemDoTexto([s(t)]);
/**
 * The theme differs from the question's own text, as in "Tema 1" against "1".
 */
const perg = (t: string) => new PerguntaDoTexto([s(t)], `Tema ${t}`);

describe('formasDosBlocos', () => {
  // Each row gives a name, a section and the form expected for each block, in order. The mixed
  // rows matter most: they show that an item changes paragraphs but not questions, and that a
  // question counts as last by its place in the section, not among the questions.
  it.each<[string, SecaoDoTexto, string[]]>([
    ['paragraphs alone stay paragraphs', new SecaoDoTexto('A', [par('a'), par('b')]), ['paragrafo', 'paragrafo']],
    ['one item bullets the paragraphs too', new SecaoDoTexto('A', [par('a'), item('b')]), ['item', 'item']],
    ['only the last question is last', new SecaoDoTexto('A', [perg('a'), perg('b'), perg('c')]), ['pergunta', 'pergunta', 'pergunta:ultima']],
    ['a question before a paragraph is not last', new SecaoDoTexto('A', [perg('a'), par('b')]), ['pergunta', 'paragrafo']],
    ['questions beside items keep their form', new SecaoDoTexto('A', [item('a'), perg('b')]), ['item', 'pergunta:ultima']],
    ['an empty section', new SecaoDoTexto('A', []), []],
  ])('%s', (_, secao, esperado) => {
    // Folds the `ultima` flag into the name, so a whole section compares as a flat list of
    // strings.
    expect(formasDosBlocos(secao).map((f) => (f.tipo === 'pergunta' && f.ultima ? 'pergunta:ultima' : f.tipo))).toEqual(esperado);
  });
});

describe('PreviaDoTexto', () => {
  it('with no section shows only the sentence asking to complete the description', () => {
    // Title, subtitle and note are all filled in here, so the exact text match below also proves
    // that none of them appears when there are no sections.
    raiz.mostrar(<PreviaDoTexto texto={new TextoMontado('Vaga', 'Padaria', [], 'nota')} />);
    expect(raiz.caixa().textContent).toBe('A descrição deste cargo ainda não tem o que entra aqui. Complete a descrição e volte.');
    expect(raiz.caixa().querySelector('h2')).toBeNull();
  });

  it('bullets every block of a section with an item, rules all questions but the last, and marks passages to validate', () => {
    // The first section mixes a paragraph with an item, whose second segment is to be validated;
    // the second holds two questions, enough to tell the last from the one before it.
    const texto = new TextoMontado(
      'Vaga: Confeiteiro',
      'Padaria',
      [
        new SecaoDoTexto('Atividades', [par('Antes'), new ItemDoTexto([s('Bater '), s('massas', true)])]),
        new SecaoDoTexto('Perguntas', [perg('1'), perg('2')]),
      ],
      'Nota final',
    );
    raiz.mostrar(<PreviaDoTexto texto={texto} />);
    const caixa = raiz.caixa();
    // The selector returns headings in document order, so this checks the order of the sections as
    // well as their titles.
    expect([...caixa.querySelectorAll('h2, h3')].map((h) => h.textContent)).toEqual(['Vaga: Confeiteiro', 'Atividades', 'Perguntas']);
    // Two bullets: the real item and the paragraph "Antes", which takes the bullet form because of
    // it. That is also why the next count is 0; the closing note is a `p` too, but carries no
    // `data-paragrafo`.
    expect(caixa.querySelectorAll('[data-item]')).toHaveLength(2);
    expect(caixa.querySelectorAll('[data-paragrafo]')).toHaveLength(0);
    const perguntas = [...caixa.querySelectorAll<HTMLElement>('[data-pergunta]')];
    // The line under a question separates it from what follows, so the first of the two has one
    // and the last does not.
    expect(perguntas.map((p) => p.style.borderBottom !== '')).toEqual([true, false]);
    // One entry for each of the four steps of `T.escala`.
    expect(perguntas[0]!.querySelectorAll('li')).toHaveLength(4);
    expect(perguntas[0]!.textContent).toContain('1 · não demonstrou');
    // Only the block with a passage to validate carries the balloon.
    const marcado = caixa.querySelector('[data-balao]')!;
    // `textContent` includes the words meant only for screen readers: "Bater " + "a validar: " +
    // "massas". The sighted reader gets the underline and background instead.
    expect(marcado.textContent).toBe('Bater a validar: massas');
    expect(caixa.querySelectorAll('[data-balao]')).toHaveLength(1);
    expect(caixa.textContent).toContain('Nota final');
  });
});
