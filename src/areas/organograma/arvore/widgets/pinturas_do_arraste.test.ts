/*
 * Asks the drag, handle and link painters whether they must repaint, without ever painting, so no
 * canvas is needed. Each table row holds a label, the earlier painter, the later one and the
 * expected answer, and a single assertion runs them all. Rows that expect false rebuild their
 * sets, boxes, colours or points, which shows that these are compared by value, while the scene is
 * compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { Ponto, Retangulo } from '../../../../dominio/vista/geometria';
import { CoresDoTaluvi } from '../../../../visual/tema';
import { cenaDoOrganograma } from '../cena/cena';
import { medidorFixo, telaDeTeste } from '../cena/tela_de_teste';
import { PinturaDasAlcas, PinturaDaLigacao, PinturaDoArraste, type CoresDasAlcas } from './pinturas_do_arraste';

/**
 * Each call builds a new scene from the same two positions, so the two results below are alike in
 * content and differ only as objects.
 */
const cena = () => cenaDoOrganograma(telaDeTeste({ cargos: [{ id: 'a' }, { id: 'b', superiorId: 'a' }] }), CoresDoTaluvi.claro, () => null, false, () => null, new Set(), { medidor: medidorFixo });
const uma = cena();
const outra = cena();
const cores: CoresDasAlcas = { destaque: 1, alca: 2, botao: 3, reticencias: 4 };
/**
 * Shared by the handle rows; the row with the same inputs builds a second rectangle with these
 * numbers, so it passes only through equals.
 */
const r = Retangulo.de(0, 0, 124, 78);

// Each painter against its previous self: equal inputs in new objects keep the canvas, any changed input repaints.
describe('the overlay painters repaint only when an input changed', () => {
  it.each([
    ['drag: the same inputs', new PinturaDoArraste(uma, new Set(['a', 'b']), 'c'), new PinturaDoArraste(uma, new Set(['b', 'a']), 'c'), false],
    ['drag: another scene', new PinturaDoArraste(uma, new Set(['a']), null), new PinturaDoArraste(outra, new Set(['a']), null), true],
    ['drag: another lifted set', new PinturaDoArraste(uma, new Set(['a']), null), new PinturaDoArraste(uma, new Set(['b']), null), true],
    ['drag: one more lifted', new PinturaDoArraste(uma, new Set(['a']), null), new PinturaDoArraste(uma, new Set(['a', 'b']), null), true],
    ['drag: another target', new PinturaDoArraste(uma, new Set(), 'a'), new PinturaDoArraste(uma, new Set(), null), true],
    ['handles: the same inputs', new PinturaDasAlcas(r, false, cores, null), new PinturaDasAlcas(Retangulo.de(0, 0, 124, 78), false, { ...cores }, null), false],
    ['handles: another box', new PinturaDasAlcas(r, false, cores, null), new PinturaDasAlcas(Retangulo.de(1, 0, 124, 78), false, cores, null), true],
    ['handles: a team pill', new PinturaDasAlcas(r, false, cores, null), new PinturaDasAlcas(r, true, cores, null), true],
    ['handles: the handle under the mouse', new PinturaDasAlcas(r, false, cores, null), new PinturaDasAlcas(r, false, cores, 'de cima'), true],
    ['handles: another colour', new PinturaDasAlcas(r, false, cores, null), new PinturaDasAlcas(r, false, { ...cores, reticencias: 5 }, null), true],
    ['link: the same inputs', new PinturaDaLigacao(new Ponto(1, 2), new Ponto(3, 4), 9), new PinturaDaLigacao(new Ponto(1, 2), new Ponto(3, 4), 9), false],
    ['link: the end moved', new PinturaDaLigacao(new Ponto(1, 2), new Ponto(3, 4), 9), new PinturaDaLigacao(new Ponto(1, 2), new Ponto(3, 5), 9), true],
    ['link: another start', new PinturaDaLigacao(new Ponto(1, 2), new Ponto(3, 4), 9), new PinturaDaLigacao(new Ponto(0, 2), new Ponto(3, 4), 9), true],
    ['link: another colour', new PinturaDaLigacao(new Ponto(1, 2), new Ponto(3, 4), 9), new PinturaDaLigacao(new Ponto(1, 2), new Ponto(3, 4), 8), true],
  ] as const)('%s', (_, antes, depois, repinta) => {
    // The three classes each accept only their own kind, so the union has no common call
    // signature. The cast is sound because both painters in a row are of the same class.
    expect((depois as { shouldRepaint(a: unknown): boolean }).shouldRepaint(antes)).toBe(repinta);
  });
});
