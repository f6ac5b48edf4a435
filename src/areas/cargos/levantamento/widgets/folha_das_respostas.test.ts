/*
 * Checks fecharSeNaoVale by direct calls, with no component mounted. Each case builds a
 * ControleDaFolha around a spied close callback, and a plain object with fechou carries the memory
 * of having closed from one call to the next, as the component's ref does.
 */
import { describe, expect, it, vi } from 'vitest';
import { ControleDaFolha, FormaDaCamada } from '../../../../visual/camadas/controle_da_folha';
import { fecharSeNaoVale } from './folha_das_respostas';

function controle() {
  const fechar = vi.fn();
  return { c: new ControleDaFolha({ fechar, forma: FormaDaCamada.folhaDoConteudo }), fechar };
}

describe('a folha presa à rodada', () => {
  it('enquanto a rodada vale, fica', () => {
    const { c, fechar } = controle();
    expect(fecharSeNaoVale(c, true, { fechou: false })).toBe(false);
    expect(fechar).not.toHaveBeenCalled();
  });

  it('quando não vale, fecha uma vez só, sem perguntar', () => {
    const { c, fechar } = controle();
    const perguntou = vi.fn(() => Promise.resolve(false));
    c.registrarAntesDeFechar(perguntou);
    // Both calls must get this same object: the first sets fechou and returns true, the second
    // finds it set and returns false. A fresh object each time would let it close twice.
    const estado = { fechou: false };
    expect(fecharSeNaoVale(c, false, estado)).toBe(true);
    expect(fecharSeNaoVale(c, false, estado)).toBe(false);
    expect(fechar).toHaveBeenCalledTimes(1);
    expect(perguntou).not.toHaveBeenCalled();
  });

  it.each<[string, (c: ControleDaFolha) => void]>([
    ['travada pela própria folha', (c) => (c.bloqueada = true)],
    ['travada por uma folha em cima', (c) => (c.bloqueadaPelaFolha = true)],
  ])('%s, espera; destravada, fecha', (_, travar) => {
    const { c, fechar } = controle();
    travar(c);
    const estado = { fechou: false };
    // A refused attempt leaves fechou false, which is what lets the next call close.
    expect(fecharSeNaoVale(c, false, estado)).toBe(false);
    c.bloqueada = false;
    c.bloqueadaPelaFolha = false;
    expect(fecharSeNaoVale(c, false, estado)).toBe(true);
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('fora de uma camada, nada acontece', () => {
    expect(fecharSeNaoVale(null, false, { fechou: false })).toBe(false);
  });
});
