/*
 * Checks the reducer of the record card by running events over a starting state and comparing the
 * mode, failure and notice that result. rodar folds a list of events for the longer paths, and
 * single calls cover what an event leaves alone. toBe is used where the same object must come
 * back, toEqual where a new state with equal values is enough.
 */
import { describe, expect, it } from 'vitest';
import {
  _editando,
  _lendo,
  EdicaoDaFicha,
  edicaoDaFicha,
  EventoDaFichaAbriuAEdicao,
  EventoDaFichaCancelou,
  EventoDaFichaEnviou,
  EventoDaFichaFalhou,
  EventoDaFichaGravou,
  EventoDaFichaMudouUmCampo,
  EventoDaFichaSalvouOCargo,
  fichaAberta,
  ModoDaFichaEditando,
  type EventoDaFicha,
} from './edicao_da_ficha';

/**
 * reduce also passes an index and the array, which edicaoDaFicha ignores because it takes two
 * parameters.
 */
const rodar = (inicio: EdicaoDaFicha, eventos: readonly EventoDaFicha[]) => eventos.reduce(edicaoDaFicha, inicio);

describe('edicaoDaFicha', () => {
  it('keeps the typed changes flagged after a failed save, and stays editing in a scenario after a good one', () => {
    // mudou is still true after the failure because Enviou and Falhou both carry over the mode
    // they find.
    const falhou = rodar(fichaAberta(false, false), [EventoDaFichaMudouUmCampo, EventoDaFichaEnviou, new EventoDaFichaFalhou('Sem rede.')]);
    expect(falhou).toEqual(new EdicaoDaFicha(new ModoDaFichaEditando(true), 'Sem rede.', null));
    // SalvouOCargo(false) puts the mode back to unchanged editing, and Gravou then adds the notice
    // without touching that mode.
    const salvou = rodar(falhou, [EventoDaFichaEnviou, new EventoDaFichaSalvouOCargo(false), new EventoDaFichaGravou('Salvo.')]);
    expect(salvou).toEqual(new EdicaoDaFicha(_editando, null, 'Salvo.'));
  });

  it('goes back to reading after a save in the current structure, keeping the texts', () => {
    const s = rodar(new EdicaoDaFicha(new ModoDaFichaEditando(true), null, 'Ok'), [new EventoDaFichaSalvouOCargo(true)]);
    expect(s).toEqual(new EdicaoDaFicha(_lendo, null, 'Ok'));
  });

  it('changes nothing for a field change while reading, or for opening while editing', () => {
    const lendo = new EdicaoDaFicha(_lendo, 'erro', null);
    expect(edicaoDaFicha(lendo, EventoDaFichaMudouUmCampo)).toBe(lendo);
    const editando = new EdicaoDaFicha(_editando, null, 'aviso');
    expect(edicaoDaFicha(editando, EventoDaFichaAbriuAEdicao)).toBe(editando);
    // Opening drops the earlier erro, since it builds the state from the mode alone; cancelling
    // does the same.
    expect(edicaoDaFicha(lendo, EventoDaFichaAbriuAEdicao)).toEqual(new EdicaoDaFicha(_editando));
    expect(edicaoDaFicha(editando, EventoDaFichaCancelou)).toEqual(new EdicaoDaFicha(_lendo));
  });

  it.each([
    [true, false, _lendo],
    [true, true, _editando],
    [false, false, _editando],
  ])('opens in the current structure %s, just created %s, as %s', (naVigente, recemCriado, modo) => {
    expect(fichaAberta(naVigente, recemCriado).modo).toBe(modo);
  });

  it.each([
    ['a field change keeps both texts', EventoDaFichaMudouUmCampo, new EdicaoDaFicha(new ModoDaFichaEditando(true), 'falhou', 'salvo')],
    ['sending clears both', EventoDaFichaEnviou, new EdicaoDaFicha(_editando)],
    ['a failure replaces the notice', new EventoDaFichaFalhou('Sem rede.'), new EdicaoDaFicha(_editando, 'Sem rede.', null)],
    ['a success clears the failure', new EventoDaFichaGravou(null), new EdicaoDaFicha(_editando, null, null)],
  ])('while editing, %s', (_, evento, esperado) => {
    expect(edicaoDaFicha(new EdicaoDaFicha(_editando, 'falhou', 'salvo'), evento)).toEqual(esperado);
  });
});
