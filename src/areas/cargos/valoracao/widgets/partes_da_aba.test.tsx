// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { DefinicaoDoFatorNaApi } from '../../../../api/gerado/comum/definicao_do_fator_na_api';
import { FaixaDoNivelDeRelevancia } from '../../../../api/gerado/comum/faixa_do_nivel_de_relevancia';
import { ResultadoDosGraus } from '../../../../app/cargos/metodo_da_api';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { EscalaDosNiveis, FaixaDoAceite, linhaEscolhida, NotasDoFator, PropostaDaIa, TextosDaRelevancia } from './partes_da_aba';

/**
 * Renders the box, the band and the relevance pieces into one shared test root, then checks what a
 * user or screen reader would get: text, button labels, ARIA attributes and callback values. Most
 * cases are table rows that pair props with expected sentences, so a new rule is usually a new
 * row. The pure helpers are called directly, without rendering.
 */
const raiz = usarRaizDeTeste(new MidiaFalsa(390));
/**
 * Read afresh at each call, so it reflects the latest mostrar; an empty box gives '' rather than
 * null.
 */
const texto = () => raiz.caixa().textContent ?? '';

describe('the proposal box', () => {
  // A null classe stands for points that fall in no class, which the box writes as a dash.
  const r = (pontos: number, classe: number | null) => new ResultadoDosGraus(pontos, classe);
  it.each([
    ['the same class: no class line', r(300, 3), r(290, 3), 'x', [' A proposta dela dá 300 pontos, classe 3.', 'O que falta na descrição: x'], ['A classe pode mudar']],
    ['never evaluated: no class line', r(300, 3), null, '', [' A proposta dela dá 300 pontos, classe 3.'], ['A classe pode mudar', 'O que falta']],
    ['points in no class', r(1234.5, null), r(100, 1), '', [' A proposta dela dá 1.234,5 pontos, classe —.'], ['A classe pode mudar']],
    ['another class', r(400, 4), r(300, 3), '', ['A classe pode mudar: da 3 para a 4. Ela só muda se você salvar.'], []],
    ['no AI result', null, r(300, 3), '', ['A IA escolheu os graus lendo a descrição, sem ver pontos nem classes.'], ['A proposta dela']],
  ])('%s', (_, daIa, salvo, falta, contem, naoContem) => {
    raiz.mostrar(<PropostaDaIa daIa={daIa} salvo={salvo} oQueFalta={falta} />);
    for (const t of contem) expect(texto()).toContain(t);
    // The absent texts matter as much as the present ones: a 300-point proposal in class 3 against
    // a saved 290 in class 3 must not warn of a class change.
    for (const t of naoContem) expect(texto()).not.toContain(t);
  });
});

describe('the acceptance band', () => {
  it.each([
    [11, 1, null, '✦ A IA sugeriu o grau dos 11 subfatores. Falta 1 sem grau.', 'Aceitar a sugestão que falta'],
    [12, 4, null, '✦ A IA sugeriu o grau dos 12 subfatores. Faltam 4 sem grau.', 'Aceitar as 4 sugestões que faltam'],
    [12, 0, 12, '12 graus da IA aceitos. Confira antes de salvar.', 'Desfazer'],
    [12, 0, 1, '1 grau da IA aceito. Confira antes de salvar.', 'Desfazer'],
  ])('%s covered, %s missing, %s accepted', (sugeridos, faltam, aceitos, frase, botao) => {
    // Both callbacks write to the same list, so the final check also catches the wrong one firing
    // or both firing.
    const feitos: string[] = [];
    raiz.mostrar(<FaixaDoAceite sugeridos={sugeridos} faltam={faltam} aceitos={aceitos} ocupado={false} aceitar={() => feitos.push('aceitar')} desfazer={() => feitos.push('desfazer')} />);
    expect(texto()).toContain(frase);
    // The label is matched whole, so a wrong singular or plural finds no button and the click
    // below throws.
    const b = [...raiz.caixa().querySelectorAll('button')].find((x) => x.textContent === botao)!;
    act(() => b.click());
    // With anything missing the button accepts, otherwise it undoes: 4 missing expects 'aceitar',
    // 0 missing expects 'desfazer'.
    expect(feitos).toEqual([faltam > 0 ? 'aceitar' : 'desfazer']);
  });
});

describe('the relevance pieces', () => {
  const faixa = (nome: string, de: number, ate: number, id = 'apoio') => FaixaDoNivelDeRelevancia.fromJson({ id, nome, de, ate });
  it('writes each level as its name and range', () => {
    expect(TextosDaRelevancia.chip(faixa('Apoio', 4, 8))).toBe('Apoio 4–8');
    // Range ends keep a decimal point (8.5), unlike the proposal box, which writes points as
    // 1.234,5.
    expect(TextosDaRelevancia.chip(faixa('Apoio', 4, 8.5))).toBe('Apoio 4–8.5');
    expect(TextosDaRelevancia.linhaDaNota(2, 'Ajuda')).toBe('Nota 2. Ajuda');
  });

  it('marks only the current band, and none without one', () => {
    const faixas = [faixa('Apoio', 0, 4), faixa('Central', 5, 9, 'central')];
    raiz.mostrar(<EscalaDosNiveis faixas={faixas} atual={null} />);
    // An undefined aria-current leaves the attribute off altogether, which is why counting the
    // attribute is enough here.
    expect(raiz.caixa().querySelectorAll('[aria-current]')).toHaveLength(0);
    raiz.mostrar(<EscalaDosNiveis faixas={faixas} atual={faixas[1]!} />);
    expect([...raiz.caixa().querySelectorAll('[aria-current]')].map((e) => e.textContent)).toEqual(['Central 5–9']);
  });

  it.each([
    [null, null],
    [0, null],
    [1, 0],
    [3, 2],
    [4, null],
    [1.5, null],
  ])('a chosen score of %s selects row %s', (nota, linha) => {
    // With three rows, scores 1 to 3 map to rows 0 to 2; 0, 4 and 1.5 name no row and must not
    // fall to the nearest one.
    expect(linhaEscolhida(nota, 3)).toBe(linha);
  });

  it('chooses score i + 1 for row i, and nothing when it cannot be edited', () => {
    const fator = DefinicaoDoFatorNaApi.fromJson({ id: 'impacto', nome: 'Impacto', pergunta: '', notas: ['Baixo', 'Médio', 'Alto'] });
    const notas: number[] = [];
    raiz.mostrar(<NotasDoFator fator={fator} escolhida={0} escolher={(n) => notas.push(n)} />);
    const linhas = [...raiz.caixa().querySelectorAll<HTMLButtonElement>('[role="radio"]')];
    expect(linhas.map((l) => l.getAttribute('aria-label'))).toEqual(['Nota 1. Baixo', 'Nota 2. Médio', 'Nota 3. Alto']);
    // A score of 0 is passed in above, so no row may show as checked.
    expect(linhas.some((l) => l.getAttribute('aria-checked') === 'true')).toBe(false);
    // The third row has index 2 and must report score 3, not its index.
    act(() => linhas[2]!.click());
    expect(notas).toEqual([3]);
    raiz.mostrar(<NotasDoFator fator={fator} escolhida={2} escolher={null} />);
    const agora = [...raiz.caixa().querySelectorAll<HTMLButtonElement>('[role="radio"]')];
    expect(agora.map((l) => l.disabled)).toEqual([true, true, true]);
    // Without a callback the rows are disabled, yet score 2 still shows as checked on row 1.
    expect(agora[1]!.getAttribute('aria-checked')).toBe('true');
  });
});
