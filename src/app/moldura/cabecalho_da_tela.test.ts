/*
 * Checks how many lines a header title may take, then the slot's order of precedence and its
 * notices. The slot runs on fake frames, so a change is announced when the test draws a frame, not
 * when the change is made.
 */
import { describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { linhasDoTitulo, VagaDoCabecalho } from './cabecalho_da_tela';

describe('the header slot', () => {
  // At 400 high and scale 1, 60 / 25 = 2.4 floors to 2; at 100 high, 0.6 floors to 0 and is raised
  // to 1.
  it.each([
    [320, 1, 1],
    [400, 1, 2],
    [500, 1, 3],
    [2000, 1, 3],
    [100, 1, 1],
    [500, 1.5, 2],
    [400, 2, 1],
  ])('a window %i high at text scale %f takes %i lines', (altura, escala, linhas) => {
    expect(linhasDoTitulo(altura, escala)).toBe(linhas);
  });

  it('the later screen of a location wins; when it leaves, the earlier comes back; one notice per frame', () => {
    const quadros = new QuadrosFalsos();
    const vaga = new VagaDoCabecalho(quadros);
    let avisos = 0;
    vaga.ouvir(() => avisos++);
    const a = {};
    const b = {};
    vaga._por('/x', a, { titulo: 'A', acao: null });
    vaga._por('/x', b, { titulo: 'B', acao: null });
    expect(avisos).toBe(0);
    quadros.desenhar();
    expect(avisos).toBe(1);
    expect(vaga.de('/x')?.titulo).toBe('B');
    vaga._tirar('/x', b);
    quadros.desenhar();
    expect(vaga.de('/x')?.titulo).toBe('A');
    vaga._por('/x', a, { titulo: 'A2', acao: null });
    quadros.desenhar();
    expect(vaga.de('/x')?.titulo).toBe('A2');
    vaga._tirar('/x', a);
    expect(vaga.de('/x')).toBeNull();
    vaga.dispose();
    vaga._por('/y', a, { titulo: 'Y', acao: null });
    quadros.desenhar();
    // Removing A had scheduled a fourth notice, but dispose came before its frame, so the count
    // stays at three.
    expect(avisos).toBe(3);
  });
});
