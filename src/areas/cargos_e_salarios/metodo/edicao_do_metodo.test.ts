// The method's edit holder as its transition table, the current preview, and the stored draft's readings.
import { describe, expect, it } from 'vitest';
import { comPeso, comTextoDoGrau } from '../../../dominio/avaliacao/valoracao';
import { EdicaoDoMetodo, EdicaoDoMetodoCubit } from './edicao_do_metodo';
import { cargoQueMuda, metodoValido } from './fixturas_do_metodo';
import { comSalto } from './metodo_na_tela';

/**
 * The tests below share these values. Only the weight of one subfactor, set to 60, sets the second
 * method apart from the first, and the mudouDe test relies on the two comparing as different.
 */
const salvo = metodoValido();
const outro = comPeso(salvo, 'decisoes', 60);
const previa = [cargoQueMuda('Padeiro', 'Estrutura vigente', 2, 3)];

/**
 * The version function is consulted by mudar while no version is recorded, so a test that passes 7
 * sees 7 after its first edit.
 */
function holder(versaoEmVigor: number | null = 7): EdicaoDoMetodoCubit {
  return new EdicaoDoMetodoCubit(() => versaoEmVigor);
}

describe('EdicaoDoMetodoCubit', () => {
  // The error is set first so that its clearing can be observed: falhou leaves the method null,
  // and mudar then fills method and version together.
  it('no edit → editing: the method, the version in force, messages cleared', () => {
    const h = holder(7);
    h.falhou('antes');
    h.mudar(outro);
    expect([h.state.metodo, h.state.versao, h.state.erro, h.state.salvo]).toEqual([outro, 7, null, null]);
  });

  // mudar takes the state's version before asking the function, so the 8 is never picked up and
  // the edit stays tied to the version it started from.
  it('editing → another change keeps the version recorded, even when the version in force moved', () => {
    let emVigor = 7;
    const h = new EdicaoDoMetodoCubit(() => emVigor);
    h.mudar(outro);
    emVigor = 8;
    const terceiro = comPeso(outro, 'formacao', 30);
    h.mudar(terceiro);
    expect([h.state.metodo, h.state.versao]).toEqual([terceiro, 7]);
  });

  // mudar doesn't drop the preview; previaAtual hides it by comparing methods. With weight 60
  // previewed, 61 gives null and 60 gives the same list again, with no new request.
  it('a preview counts only while the method on screen is the previewed one; the old value typed back makes it current', () => {
    const h = holder();
    h.mudar(outro);
    h.preveu(outro, previa);
    expect(h.state.previaAtual).toBe(previa);
    h.mudar(comPeso(outro, 'decisoes', 61));
    expect(h.state.previaAtual).toBeNull();
    // A new object, equal as JSON.
    h.mudar(comPeso(salvo, 'decisoes', 60));
    expect(h.state.previaAtual).toBe(previa);
  });

  // The method stays in the state after a save; only the version moves, from 7 to 8, so a further
  // edit starts from the saved version.
  it('previewed → saved: version moves, preview and error cleared, the saved message', () => {
    const h = holder(7);
    h.mudar(outro);
    h.preveu(outro, previa);
    h.salvou(4, 8);
    const s = h.state;
    expect([s.metodo, s.versao, s.previa, s.erro, s.salvo]).toEqual([outro, 8, null, null, 'Método salvo. 4 mudanças de classe.']);
  });

  // In the second row com receives a null version, which means "keep", so the 7 recorded by mudar
  // survives.
  it.each([
    ['with the version now in force', 9, 9],
    ['without a version read', null, 7],
  ])('previewed → changed meanwhile %s: preview cleared, the message', (_, versao, esperada) => {
    const h = holder(7);
    h.mudar(outro);
    h.preveu(outro, previa);
    h.mudouNoServidor('Outra pessoa salvou.', versao);
    expect([h.state.metodo, h.state.versao, h.state.previa, h.state.erro]).toEqual([outro, esperada, null, 'Outra pessoa salvou.']);
  });

  // A preview is tied to a method and not to a version, so moving from 7 to 8 leaves it current.
  it('an unconfirmed save adopts the version read again and keeps the preview', () => {
    const h = holder(7);
    h.mudar(outro);
    h.preveu(outro, previa);
    h.adotarVersao(8);
    expect([h.state.versao, h.state.previaAtual]).toEqual([8, previa]);
  });

  it('a failure keeps the state and sets the error; any later change clears it and the saved message', () => {
    const h = holder();
    h.mudar(outro);
    h.falhou('O método mudou; confira de novo.');
    expect([h.state.metodo, h.state.erro]).toEqual([outro, 'O método mudou; confira de novo.']);
    h.salvou(0, 8);
    expect(h.state.salvo).toBe('Método salvo. Nenhuma mudança de classe.');
    h.mudar(salvo);
    expect([h.state.erro, h.state.salvo]).toEqual([null, null]);
  });

  it('discard goes back to no edit from any state', () => {
    const h = holder();
    h.mudar(outro);
    h.preveu(outro, previa);
    h.falhou('x');
    h.descartar();
    expect(h.state).toBe(EdicaoDoMetodo.vazia);
  });

  // The stored edit carries a preview and both messages on purpose, to show that restaurar copies
  // method and version alone. The second call finds a method on screen and changes nothing.
  it('a restored edit is taken only while the screen holds none, without preview or messages', () => {
    const h = holder();
    h.restaurar(new EdicaoDoMetodo(outro, 5, { cargos: previa, de: outro }, 'erro', 'salvo'));
    expect([h.state.metodo, h.state.versao, h.state.previa, h.state.erro, h.state.salvo]).toEqual([outro, 5, null, null, null]);
    h.restaurar(new EdicaoDoMetodo(salvo, 6));
    expect(h.state.metodo).toBe(outro);
  });

  it('mudouDe is false for no edit and for an edit equal to the saved method', () => {
    expect(EdicaoDoMetodo.vazia.mudouDe(salvo)).toBe(false);
    expect(new EdicaoDoMetodo(comTextoDoGrau(salvo, 'formacao', { descricao: null, exemplos: null }, 1), 1).mudouDe(salvo)).toBe(false);
    expect(new EdicaoDoMetodo(outro, 1).mudouDe(salvo)).toBe(true);
  });
});

describe('the stored draft', () => {
  // JSON has no not-a-number, so the emptied jump travels as null and guardada turns it back into
  // NaN before building the method.
  it('round-trips the method and the version; an emptied jump is stored as null and read back as not-a-number', () => {
    const semSalto = comSalto(outro, NaN);
    const texto = new EdicaoDoMetodo(semSalto, 7).paraGuardar()!;
    expect((JSON.parse(texto) as { metodo: { saltoDeClasses: unknown } }).metodo.saltoDeClasses).toBeNull();
    const lida = EdicaoDoMetodo.guardada(texto);
    expect(lida.versao).toBe(7);
    expect(Number.isNaN(lida.metodo!.saltoDeClasses)).toBe(true);
    expect(lida.metodo!.toJson().fatores).toEqual(outro.toJson().fatores);
    expect(EdicaoDoMetodo.guardada(new EdicaoDoMetodo(outro, 7).paraGuardar()).metodo!.toJson()).toEqual(outro.toJson());
  });

  it('nothing is stored without an edit', () => {
    expect(EdicaoDoMetodo.vazia.paraGuardar()).toBeNull();
  });

  // A valid stored draft as a plain object, so that a row can spoil the version and leave the rest
  // readable.
  const valido = JSON.parse(new EdicaoDoMetodo(outro, 7).paraGuardar()!) as Record<string, unknown>;
  // The rows reach different exits of guardada: the null check, the catch around the parsing, the
  // whole-number test of the version, and the plain-object test of the method. The row with
  // fatores 3 passes those tests and fails only when the method is built from it.
  it.each([
    ['no text', null],
    ['text that is not JSON', '{"metodo":'],
    ['a null version', JSON.stringify({ ...valido, versao: null })],
    ['a missing version', JSON.stringify({ metodo: valido['metodo'] })],
    ['a version that is not whole', JSON.stringify({ ...valido, versao: 1.5 })],
    ['a null method', JSON.stringify({ metodo: null, versao: 7 })],
    ['a method that is not one', JSON.stringify({ metodo: { fatores: 3 }, versao: 7 })],
    ['an array', '[1,2]'],
  ])('%s restores nothing', (_, texto) => {
    // toBe asks for the shared empty instance itself, not merely for an edit with null fields.
    expect(EdicaoDoMetodo.guardada(texto)).toBe(EdicaoDoMetodo.vazia);
  });
});
