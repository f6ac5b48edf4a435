/*
 * Pins down two pure decisions of the help: which screen to open after it is left, and how large
 * its corner panel may be. Both are tables of inputs and exact results, so no screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import { IdDaTela } from '../../../../dominio/listas/mapa_do_taluvi';
import { TOUR_DO_COLABORADOR, TOUR_DO_LEITOR } from '../dados/tours';
import { destinoDaSaida } from './botao_da_brisela';
import { tamanhoDoPainel } from './brisela_no_canto';
import { ComecarOTour, IrAoPasso, type SaidaDaBrisela } from './conteudo_da_brisela';

describe('where the help leads once left', () => {
  // Columns after the name: what the help was left with, the tour for the role, the screen shown
  // now, and the expected destination. A null destination means no navigation.
  it.each<[string, SaidaDaBrisela | null, typeof TOUR_DO_LEITOR | null, IdDaTela | null, IdDaTela | null]>([
    ['a step goes to its screen', new IrAoPasso(IdDaTela.membros), null, IdDaTela.organograma, IdDaTela.membros],
    ['a step to the screen already shown still goes there', new IrAoPasso(IdDaTela.organograma), null, IdDaTela.organograma, IdDaTela.organograma],
    ['the reader’s tour from the people screen goes to the org chart', ComecarOTour.valor, TOUR_DO_LEITOR, IdDaTela.pessoas, IdDaTela.organograma],
    ['the reader’s tour on the org chart stays', ComecarOTour.valor, TOUR_DO_LEITOR, IdDaTela.organograma, null],
    ['the collaborator’s tour goes to the own position', ComecarOTour.valor, TOUR_DO_COLABORADOR, null, IdDaTela.meuCargo],
    ['a tour with no tour for the role goes nowhere', ComecarOTour.valor, null, IdDaTela.pessoas, null],
    ['a plain close goes nowhere', null, TOUR_DO_LEITOR, IdDaTela.pessoas, null],
  ])('%s', (_, saida, tour, atual, esperado) => {
    expect(destinoDaSaida(saida, tour, atual)).toBe(esperado);
  });
});

describe('the corner panel’s size', () => {
  // The rows fit 384 × 576 as the upper size, with 32 of width and 96 of height kept free: 500
  // high gives 404, and a 20 × 60 window gives zeros, not negatives.
  it.each([
    [1280, 900, 384, 576],
    [1280, 500, 384, 404],
    [400, 844, 368, 576],
    [20, 60, 0, 0],
  ])('a window %i × %i', (w, h, largura, altura) => {
    expect(tamanhoDoPainel(w, h)).toEqual({ largura, altura });
  });
});
