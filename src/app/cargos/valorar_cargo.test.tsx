// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { Fator, Grau, MetodoDeValoracao, OrigemDoMetodo, Subfator } from '../../dominio/avaliacao/metodo_de_valoracao';
import { usarRaizDeTeste } from '../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../web/midia_falsa';
import { TextosDoValorarCargo as T } from './textos_do_valorar_cargo';
import { ValorarCargo, type PropsDoValorarCargo, type SugestaoNoCartao } from './valorar_cargo';

/**
 * Grade n is named Nível n and only the second has examples, so one subfactor covers both a filled
 * and an empty examples line. The points list sets the count: [10, 20, 1500.5] gives three grades.
 */
const graus = (pontos: number[]) => pontos.map((p, i) => new Grau(`Nível ${i + 1}`, i === 1 ? 'Caixa, balcão' : '', p));
/**
 * Three subfactors in the first factor leave an odd place in a two-column grid. b has only two
 * grades, which makes 3 a choice beyond its count.
 */
const metodo = new MetodoDeValoracao(
  new OrigemDoMetodo('taluvi', false),
  [
    new Fator('con', 'Conhecimento', [new Subfator('a', 'Formação', 'Qual formação?', graus([10, 20, 1500.5])), new Subfator('b', 'Experiência', '', graus([5, 15])), new Subfator('c', 'Idiomas', '', graus([1, 2]))]),
    new Fator('res', 'Responsabilidade', [new Subfator('d', 'Decisões', '', graus([0, 25, 50]))]),
  ],
  [],
  2,
  2,
);

/**
 * The default is a passage found in the description and no justification; a case overrides just
 * what it is about.
 */
const sug = (grau: number, trecho = 'faz pães', naDescricao = true, justificativa = ''): SugestaoNoCartao => ({ grau, trecho, trechoNaDescricao: naDescricao, justificativa });

/**
 * Defaults to an enabled picker with nothing chosen and no proposal. Overrides are spread last, so
 * an explicit null counts too: motivos: null turns the reasons off instead of falling back to the
 * empty map.
 */
function props(m: Partial<PropsDoValorarCargo> = {}): PropsDoValorarCargo {
  return {
    metodo,
    escolhas: new Map(),
    podeEscolher: true,
    escolher: () => {},
    sugestoes: null,
    atuais: new Map(),
    daIa: new Map(),
    motivos: new Map(),
    mudarMotivo: () => {},
    ...m,
  };
}

const estreita = usarRaizDeTeste(new MidiaFalsa(390));
const cartao = (id: string) => estreita.caixa().querySelector<HTMLElement>(`[data-subfator="${id}"]`)!;
const texto = (id: string) => cartao(id).textContent ?? '';
const botoes = (id: string) => [...cartao(id).querySelectorAll<HTMLButtonElement>('[role="radio"]')];
/**
 * Index of the checked button, so grade 2 is 1 and no choice is -1.
 */
const marcado = (id: string) => botoes(id).findIndex((b) => b.getAttribute('aria-checked') === 'true');
/**
 * The grades are button elements, so a textarea or input inside a card can only be the reason
 * field.
 */
const campo = (id: string) => cartao(id).querySelector('textarea, input');

describe('ValorarCargo, card by card', () => {
  // Title, props that differ from the defaults, subfactor to look at, what its card must show.
  // Leaving out motivo means the reason field is not checked; false demands that it be absent.
  type Caso = [string, Partial<PropsDoValorarCargo>, string, { marcado: number; contem?: string[]; naoContem?: string[]; motivo?: boolean }];
  const casos: Caso[] = [
    ['no choice while enabled', {}, 'a', { marcado: -1, contem: [T.escolhaUmGrau] }],
    ['no choice while disabled', { podeEscolher: false }, 'a', { marcado: -1, contem: [T.semGrau] }],
    ['grade 0 selects none', { escolhas: new Map([['a', 0]]) }, 'a', { marcado: -1, contem: [T.escolhaUmGrau] }],
    ['a grade above the count selects none', { escolhas: new Map([['b', 3]]) }, 'b', { marcado: -1, contem: [T.escolhaUmGrau] }],
    ['a fractional grade selects none', { escolhas: new Map([['a', 2.5]]) }, 'a', { marcado: -1, contem: [T.escolhaUmGrau] }],
    ['a whole 2.0 is grade 2, with its points and examples', { escolhas: new Map([['a', 2.0]]) }, 'a', { marcado: 1, contem: ['Grau 2 · 20 pontos.', 'Nível 2', 'Exemplos: Caixa, balcão'] }],
    ['points in the Brazilian format', { escolhas: new Map([['a', 3]]) }, 'a', { marcado: 2, contem: ['Grau 3 · 1.500,5 pontos.'] }],
    ['equal to the earlier AI grade: no reason field', { escolhas: new Map([['a', 2]]), daIa: new Map([['a', 2]]) }, 'a', { marcado: 1, contem: [T.grauSugeridoPelaIa], motivo: false }],
    ['other than the earlier AI grade: the reason field', { escolhas: new Map([['a', 1]]), daIa: new Map([['a', 2]]) }, 'a', { marcado: 0, contem: ['A IA sugeriu o grau 2.'], motivo: true }],
    ['reasons not asked: never a field', { escolhas: new Map([['a', 1]]), daIa: new Map([['a', 2]]), motivos: null }, 'a', { marcado: 0, motivo: false }],
    ['a proposal without an entry here', { sugestoes: new Map([['b', sug(1)]]), escolhas: new Map([['a', 1]]), daIa: new Map([['a', 2]]) }, 'a', { marcado: 0, contem: [T.semSugestaoAqui], naoContem: ['A IA sugeriu o grau'], motivo: false }],
    ['a suggestion with its passage and the saved grade', { sugestoes: new Map([['a', sug(2, 'faz pães', true, 'Pede técnico.')]]), atuais: new Map([['a', 1]]) }, 'a', { marcado: -1, contem: ['✦ A IA sugere o grau 2', ' (agora: grau 1)', '“faz pães”', 'Pede técnico.', 'Aceitar o grau 2'], naoContem: [T.trechoForaDaDescricao] }],
    ['a passage not in the description', { sugestoes: new Map([['a', sug(2, 'vende bolos', false)]]) }, 'a', { marcado: -1, contem: [T.trechoForaDaDescricao] }],
    ['a suggestion without a passage', { sugestoes: new Map([['a', sug(2, '', false)]]) }, 'a', { marcado: -1, contem: [T.semTrecho], naoContem: [T.trechoForaDaDescricao] }],
    ['after a choice the accept button goes', { sugestoes: new Map([['a', sug(2)]]), escolhas: new Map([['a', 2]]) }, 'a', { marcado: 1, naoContem: ['Aceitar o grau 2'], motivo: false }],
    ['a disabled card keeps the reason as text', { podeEscolher: false, escolhas: new Map([['a', 1]]), daIa: new Map([['a', 2]]), motivos: new Map([['a', 'É só o básico']]) }, 'a', { marcado: 0, contem: ['Motivo: É só o básico'], motivo: false }],
    ['an empty reason while disabled shows nothing', { podeEscolher: false, escolhas: new Map([['a', 1]]), daIa: new Map([['a', 2]]) }, 'a', { marcado: 0, naoContem: ['Motivo:'], motivo: false }],
  ];
  it.each(casos)('%s', (_, p, id, esperado) => {
    estreita.mostrar(<ValorarCargo {...props(p)} />);
    expect(marcado(id)).toBe(esperado.marcado);
    for (const t of esperado.contem ?? []) expect(texto(id)).toContain(t);
    for (const t of esperado.naoContem ?? []) expect(texto(id)).not.toContain(t);
    if (esperado.motivo !== undefined) expect(campo(id) !== null).toBe(esperado.motivo);
  });

  it('labels the buttons and marks the AI grade, with or without a proposal', () => {
    estreita.mostrar(<ValorarCargo {...props({ daIa: new Map([['a', 3]]) })} />);
    expect(botoes('a').map((b) => b.getAttribute('aria-label'))).toEqual(['Grau 1, 10 pontos', 'Grau 2, 20 pontos', 'Grau 3, 1.500,5 pontos, sugerido pela IA']);
    expect(cartao('a').querySelector('[role="radiogroup"]')?.getAttribute('aria-label')).toBe('Formação');
    // Each button is its own tab stop, unlike the usual radio group where a single one takes the
    // focus.
    expect(botoes('a').every((b) => !b.disabled && b.tabIndex === 0)).toBe(true);
    // The earlier AI grade is still 3, but the proposal's 1 must take its place in the label.
    // Disabling changes the buttons, not what they say.
    estreita.mostrar(<ValorarCargo {...props({ daIa: new Map([['a', 3]]), sugestoes: new Map([['a', sug(1)]]), podeEscolher: false })} />);
    expect(botoes('a')[0]!.getAttribute('aria-label')).toBe('Grau 1, 10 pontos, sugerido pela IA');
    expect(botoes('a').every((b) => b.disabled)).toBe(true);
  });

  it('chooses by click, Space and Enter, and a held key chooses nothing', () => {
    const escolhidos: [string, number][] = [];
    estreita.mostrar(<ValorarCargo {...props({ escolher: (id, g) => escolhidos.push([id, g]) })} />);
    act(() => botoes('d')[2]!.click());
    const b = botoes('b')[1]!;
    // The events bubble because React listens at the root, not on the button. The repeated Enter
    // on b comes right after the Space that chose it and must not add a second ['b', 2]; the arrow
    // on c must add nothing either, as the group has arrows off.
    act(() => {
      b.focus();
      b.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
      b.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, repeat: true }));
      botoes('c')[0]!.focus();
      botoes('c')[0]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      botoes('c')[0]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    });
    // Grades are reported from 1 while the buttons are indexed from 0: index 2 of d arrives as 3.
    expect(escolhidos).toEqual([
      ['d', 3],
      ['b', 2],
      ['c', 1],
    ]);
  });

  it('keeps one controller per subfactor and follows the reasons it is given', () => {
    const digitados: [string, string][] = [];
    // Choice 1 against the AI's 2 is what keeps the reason field open in the renders that reuse
    // base as it is.
    const base = { escolhas: new Map([['a', 1]]), daIa: new Map([['a', 2]]), mudarMotivo: (id: string, t: string) => digitados.push([id, t]) };
    estreita.mostrar(<ValorarCargo {...props({ ...base, motivos: new Map([['a', 'Só o básico']]) })} />);
    const antes = campo('a') as HTMLTextAreaElement;
    expect(antes.value).toBe('Só o básico');
    // The owner cleared it (the AI grade was accepted, then another chosen again).
    estreita.mostrar(<ValorarCargo {...props({ ...base, motivos: new Map() })} />);
    expect((campo('a') as HTMLTextAreaElement).value).toBe('');
    // Choosing the AI's own grade removes the field although the owner still holds a reason; the
    // next render goes back to grade 1 and must find that text in it again.
    estreita.mostrar(<ValorarCargo {...props({ ...base, escolhas: new Map([['a', 2]]), motivos: new Map([['a', 'guardado']]) })} />);
    expect(campo('a')).toBeNull();
    estreita.mostrar(<ValorarCargo {...props({ ...base, motivos: new Map([['a', 'guardado']]) })} />);
    expect((campo('a') as HTMLTextAreaElement).value).toBe('guardado');
  });

  it('highlights a card that can still be chosen', () => {
    estreita.mostrar(<ValorarCargo {...props({ escolhas: new Map([['a', 1]]) })} />);
    // The card's border carries the name of its theme colour in the style text, so looking for
    // destaque tells the two apart. b has no choice and is highlighted; a has one and is not.
    expect(cartao('b').getAttribute('style')).toContain('destaque');
    expect(cartao('a').getAttribute('style')).not.toContain('destaque');
  });
});

describe('ValorarCargo on a wide window', () => {
  const larga = usarRaizDeTeste(new MidiaFalsa(1280));
  it('puts two cards per row and leaves the odd place empty, with no ✦ on the buttons', () => {
    larga.mostrar(<ValorarCargo {...props({ daIa: new Map([['a', 1]]) })} />);
    const grade = larga.caixa().querySelector('section')!.children[1] as HTMLElement;
    expect(grade.style.gridTemplateColumns).toBe('1fr 1fr');
    // Three cards and no filler element: the fourth place is left to the grid.
    expect(grade.children).toHaveLength(3);
    // No proposal is passed, because the suggestion box has a ✦ of its own at any width; this
    // leaves the button of grade 1 as the one place it could come from.
    expect(larga.caixa().textContent).not.toContain('✦');
    expect(larga.caixa().querySelectorAll('section h2')).toHaveLength(2);
  });
});
