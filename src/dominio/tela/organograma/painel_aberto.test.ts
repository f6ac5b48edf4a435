/*
 * Replays short lists of events through the side panel's reducer and compares the panel that
 * results. The table starts from the closed panel and looks mostly at where closing a card leads,
 * since a card carries the assistant tab it goes back to. The other tests check that an event with
 * no effect hands back the identical object, and that `saiDoCargo` tells leaving a position card
 * from staying on it. Panels and events are frozen, so the cases can share them without affecting
 * each other.
 */
import { describe, expect, it } from 'vitest';
import {
  AbaDoAssistente,
  fechado,
  MudancaNoPainelAbriuOAssistente,
  MudancaNoPainelAbriuOCargo,
  MudancaNoPainelAbriuONovoPrestador,
  MudancaNoPainelAbriuOPrestador,
  MudancaNoPainelFechouAFicha,
  MudancaNoPainelFechouOAssistente,
  MudancaNoPainelTrocouDeAba,
  MudancaNoPainelTrocouDeDesenho,
  PainelAbertoAssistente,
  PainelAbertoCargo,
  PainelAbertoNovoPrestador,
  PainelAbertoPrestador,
  painelAberto,
  saiDoCargo,
  type MudancaNoPainel,
  type PainelAberto,
} from './painel_aberto';

const { ia, pendencias } = AbaDoAssistente;
const abrirAssistente = (aba: AbaDoAssistente = pendencias) => new MudancaNoPainelAbriuOAssistente(aba);
const cargo = (id: string) => new MudancaNoPainelAbriuOCargo(id);
const fecharFicha = MudancaNoPainelFechouAFicha.instancia;
const fecharAssistente = MudancaNoPainelFechouOAssistente.instancia;

/**
 * Folds the events from left to right, each acting on the panel the one before it left. `reduce`
 * also passes an index and the array, which `painelAberto` ignores because it takes two
 * parameters.
 */
function rodar(eventos: readonly MudancaNoPainel[], inicio: PainelAberto = fechado): PainelAberto {
  return eventos.reduce(painelAberto, inicio);
}

describe('painelAberto', () => {
  it.each([
    ['a card opened from the assistant returns to its tab', [abrirAssistente(), cargo('c1'), fecharFicha], new PainelAbertoAssistente(pendencias)],
    [
      'a chain of cards still leads back to the assistant',
      [abrirAssistente(), cargo('c1'), new MudancaNoPainelAbriuOPrestador('p1'), fecharFicha],
      new PainelAbertoAssistente(pendencias),
    ],
    ['a card opened while closed closes the panel', [cargo('c1'), fecharFicha], fechado],
    ['closing the assistant under a card keeps the card', [abrirAssistente(), cargo('c1'), fecharAssistente], new PainelAbertoCargo('c1')],
    ['then closing the card closes the panel', [abrirAssistente(), cargo('c1'), fecharAssistente, fecharFicha], fechado],
    ['another drawing keeps the assistant', [abrirAssistente(ia), MudancaNoPainelTrocouDeDesenho.instancia], new PainelAbertoAssistente(ia)],
    ['another drawing returns a card to the assistant', [abrirAssistente(ia), cargo('c1'), MudancaNoPainelTrocouDeDesenho.instancia], new PainelAbertoAssistente(ia)],
    ['switching tabs moves the assistant', [abrirAssistente(ia), new MudancaNoPainelTrocouDeAba(pendencias)], new PainelAbertoAssistente(pendencias)],
    ['a new provider form keeps the return tab', [abrirAssistente(ia), MudancaNoPainelAbriuONovoPrestador.instancia], new PainelAbertoNovoPrestador(ia)],
    ['closing the assistant closes the panel', [abrirAssistente(), fecharAssistente], fechado],
  ])('%s', (_, eventos, esperado) => {
    // `toEqual` does not compare classes, so the `caso` field is what tells apart two panels that
    // otherwise hold equal data.
    expect(rodar(eventos)).toEqual(esperado);
  });

  // `toBe` compares identity, so an equal copy would fail here although it would pass in the table
  // above.
  it('leaves the very same panel where an event does not apply', () => {
    const card = new PainelAbertoPrestador('p1', ia);
    expect(painelAberto(card, new MudancaNoPainelTrocouDeAba(pendencias))).toBe(card);
    expect(painelAberto(fechado, fecharFicha)).toBe(fechado);
    expect(painelAberto(fechado, fecharAssistente)).toBe(fechado);
    const assistente = new PainelAbertoAssistente(ia);
    expect(painelAberto(assistente, MudancaNoPainelTrocouDeDesenho.instancia)).toBe(assistente);
  });
});

describe('saiDoCargo', () => {
  // The card has a return tab, so closing it leads to the assistant on `pendencias`, while closing
  // the assistant drops that tab and keeps `c1`.
  const card = new PainelAbertoCargo('c1', pendencias);
  // The last row reuses the id `c1` for a provider: an equal id is not enough to stay, the kind of
  // card must match too.
  it.each([
    ['the same position', cargo('c1'), false],
    ['another position', cargo('c2'), true],
    ['closing the card', fecharFicha, true],
    ['opening the assistant', abrirAssistente(ia), true],
    ['closing the assistant (the card stays)', fecharAssistente, false],
    ['switching the tab (nothing changes)', new MudancaNoPainelTrocouDeAba(ia), false],
    ['a provider card', new MudancaNoPainelAbriuOPrestador('c1'), true],
  ])('%s: %s', (_, evento, esperado) => {
    expect(saiDoCargo(card, evento)).toBe(esperado);
  });
});
