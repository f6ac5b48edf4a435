// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { DefinicaoDoFatorNaApi } from '../../../../api/gerado/comum/definicao_do_fator_na_api';
import { SugestaoDoFator } from '../../../../api/gerado/comum/sugestao_do_fator';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { CartaoDoFator, mostraOMotivo, rotuloDaNota, type PropsDoCartaoDoFator } from './cartao_do_fator';

/**
 * One root serves the whole suite. The helpers below query its box when they are called, so they
 * read whatever the last `mostrar` rendered.
 */
const raiz = usarRaizDeTeste(new MidiaFalsa(390));
const texto = () => raiz.caixa().textContent ?? '';
/**
 * Five labels, so notes 1 to 5 have one, while 0 and 6 fall just outside the list.
 */
const fator = DefinicaoDoFatorNaApi.fromJson({ id: 'impacto', nome: 'Impacto no negócio', pergunta: 'Quanto sofre?', notas: ['Quase nada', 'Pouco', 'Algum', 'Muito', 'Decisivo'] });
const sugestao = (nota: number) => SugestaoDoFator.fromJson({ nota, justificativa: 'Lidera a produção.' });

/**
 * The defaults give an editable card with no note and no suggestion. `p` is spread last, so a case
 * names only what it changes. The default reason is an empty string and not null, because null
 * would keep the reason field away.
 */
function props(p: Partial<PropsDoCartaoDoFator>): PropsDoCartaoDoFator {
  return { fator, nota: null, editavel: true, sugestao: null, iaSalva: null, motivoSalvo: null, motivo: '', tamanhoMaximo: 10, escolher: () => {}, mudarMotivo: () => {}, ...p };
}
const botoes = () => [...raiz.caixa().querySelectorAll('button')].map((b) => b.textContent);
/**
 * The card's own element is the first match in document order, even if something inside it also
 * has the group role. Only the inline style is read.
 */
const borda = () => (raiz.caixa().querySelector('[role="group"]') as HTMLElement).style.borderColor;

describe('the label of a note', () => {
  // 2.7 is cut to 2 and reads index 1, "Pouco"; 5 reads index 4, "Decisivo". 0 gives index −1 and
  // 6 gives index 5, both outside the list, hence the empty text.
  it.each([
    [2, 'Pouco'],
    [2.7, 'Pouco'],
    [5, 'Decisivo'],
    [0, ''],
    [6, ''],
  ])('%s', (n, esperado) => expect(rotuloDaNota(fator, n)).toBe(esperado));
});

describe('when the reason field shows', () => {
  // The first row has an empty reason and still shows the field: what counts is that it isn't
  // null. Each later row breaks exactly one of the four conditions.
  it.each([
    ['a note unlike the suggestion', '', sugestao(3), 4, true],
    ['the suggested note', 'x', sugestao(3), 3, false],
    ['no note yet', 'x', sugestao(3), null, false],
    ['no suggestion', 'x', null, 4, false],
    ['not editing', null, sugestao(3), 4, false],
  ])('%s', (_, motivo, s, nota, esperado) => expect(mostraOMotivo(motivo, s, nota)).toBe(esperado));
});

describe('the factor card', () => {
  it('takes the suggested note with "Usar a nota"; the button goes once the note equals it', () => {
    const escolhidas: number[] = [];
    raiz.mostrar(<CartaoDoFator {...props({ sugestao: sugestao(4), escolher: (n) => escolhidas.push(n) })} />);
    expect(texto()).toContain('✦ A IA sugere nota 4. Lidera a produção.');
    const usar = [...raiz.caixa().querySelectorAll('button')].find((b) => b.textContent === 'Usar a nota 4')!;
    // The click only reports the note through `escolher`. The card keeps no note itself, so the
    // test has to render again with note 4 to see the button go.
    act(() => usar.click());
    expect(escolhidas).toEqual([4]);
    raiz.mostrar(<CartaoDoFator {...props({ sugestao: sugestao(4), nota: 4, motivo: 'antes' })} />);
    expect(botoes()).not.toContain('Usar a nota 4');
    expect(raiz.caixa().querySelector('textarea')).toBeNull();
  });

  it('another note than the AI\'s shows the reason field with the reason typed before', () => {
    raiz.mostrar(<CartaoDoFator {...props({ sugestao: sugestao(4), nota: 2, motivo: 'já escrito' })} />);
    // The text comes from the `motivo` prop through the field's controller, not from anything
    // typed in the test.
    const campo = raiz.caixa().querySelector('textarea')!;
    expect(campo.value).toBe('já escrito');
    expect(texto()).toContain('Por que outra nota? (opcional)');
    expect(botoes()).toContain('Usar a nota 4');
  });

  it.each([
    ['editable without a note: the accent border', props({ nota: null }), 'destaque'],
    ['editable with a note: the ordinary border', props({ nota: 2 }), 'borda'],
    ['read-only without a note', props({ editavel: false, nota: null, motivo: null }), 'borda'],
  ])('%s', (_, p, tom) => {
    raiz.mostrar(<CartaoDoFator {...p} />);
    expect(borda()).toContain(tom);
  });

  // Each row lists the texts that must appear and those that must not. With note 3, a saved AI
  // note of 3 stays unmentioned, while 4 adds the sentence about it.
  it.each([
    ['no note', props({ editavel: false, nota: null, motivo: null }), ['Sem nota.'], ['A IA tinha sugerido']],
    ['a note equal to the saved AI note', props({ editavel: false, nota: 3, iaSalva: 3, motivo: null }), ['Nota 3. Algum'], ['A IA tinha sugerido']],
    ['a saved AI note that differs, with its reason', props({ editavel: false, nota: 3, iaSalva: 4, motivoSalvo: 'Há vagas.', motivo: null }), ['Nota 3. Algum', 'A IA tinha sugerido 4. Motivo: Há vagas.'], []],
    ['a saved AI note that differs, no reason', props({ editavel: false, nota: 2, iaSalva: 4, motivo: null }), ['Nota 2. Pouco', 'A IA tinha sugerido 4.'], ['Motivo:']],
  ])('read-only: %s', (_, p, contem, naoContem) => {
    raiz.mostrar(<CartaoDoFator {...p} />);
    for (const t of contem) expect(texto()).toContain(t);
    for (const t of naoContem) expect(texto()).not.toContain(t);
    // Reading mode replaces the picker with plain text, so no radio may be left.
    expect(raiz.caixa().querySelectorAll('[role="radio"]')).toHaveLength(0);
  });
});
