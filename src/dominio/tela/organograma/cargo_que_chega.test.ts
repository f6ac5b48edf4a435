/*
 * Checks esperaDoCargo as a sequence, since its answer depends on what the previous call
 * remembered. Each case lists the views a screen goes through; passos feeds them in order,
 * carrying the wait from one call to the next, and the resulting flags are compared with the
 * expected list.
 */
import { describe, expect, it } from 'vitest';
import { esperaDoCargo, type EsperaDoCargo } from './cargo_que_chega';

type Modelo = { readonly nome: string };
/**
 * The same constant passed twice counts as the same read, because the function compares models
 * with ===; an equal copy in its place would end the wait.
 */
const antes: Modelo = { nome: 'lido antes da criação' };
const depois: Modelo = { nome: 'relido com o cargo' };
const outro: Modelo = { nome: 'relido sem o cargo' };

/** Runs the models a screen shows, in order, and gives whether the card waited at each one. */
function passos(...vistos: { cargoId: string | null; achado: boolean; recemCriado: boolean; modelo: Modelo }[]): boolean[] {
  // Starts empty on each run, so no wait leaks from one case into the next.
  let espera: EsperaDoCargo<Modelo> | null = null;
  return vistos.map((v) => {
    const r = esperaDoCargo(espera, v);
    espera = r.espera;
    return r.aguardando;
  });
}

describe('a card opened on a position just created', () => {
  it.each([
    {
      caso: 'waits while the model predates it, then shows it once the re-read brings it',
      vistos: [
        { cargoId: 'novo', achado: false, recemCriado: true, modelo: antes },
        { cargoId: 'novo', achado: false, recemCriado: true, modelo: antes },
        { cargoId: 'novo', achado: true, recemCriado: true, modelo: depois },
      ],
      esperado: [true, true, false],
    },
    {
      caso: 'is gone when the re-read comes without it',
      vistos: [
        { cargoId: 'novo', achado: false, recemCriado: true, modelo: antes },
        { cargoId: 'novo', achado: false, recemCriado: true, modelo: outro },
      ],
      esperado: [true, false],
    },
    {
      caso: 'is gone when undone after it was shown, though the queue still calls it new',
      vistos: [
        { cargoId: 'novo', achado: false, recemCriado: true, modelo: antes },
        { cargoId: 'novo', achado: true, recemCriado: true, modelo: depois },
        { cargoId: 'novo', achado: false, recemCriado: true, modelo: outro },
      ],
      esperado: [true, false, false],
    },
    {
      caso: 'of a position not just created, missing, is gone at once',
      vistos: [{ cargoId: 'velho', achado: false, recemCriado: false, modelo: antes }],
      esperado: [false],
    },
    {
      caso: 'keeps waiting while another card is looked at meanwhile',
      vistos: [
        { cargoId: 'novo', achado: false, recemCriado: true, modelo: antes },
        { cargoId: null, achado: false, recemCriado: false, modelo: antes },
        { cargoId: 'novo', achado: false, recemCriado: true, modelo: antes },
      ],
      esperado: [true, false, true],
    },
  ])('$caso', ({ vistos, esperado }) => {
    // In the last case the null cargoId hands the earlier wait back untouched, so the third view
    // still finds its modelo identical to antes and gives true.
    expect(passos(...vistos)).toEqual(esperado);
  });
});
