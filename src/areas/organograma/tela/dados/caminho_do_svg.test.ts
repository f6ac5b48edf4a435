/*
 * Fixes how the wires' path text is read and how a path is cut into dashes. Paths are compared by
 * replaying them on a recording target, so the checks rest on the drawing calls made rather than
 * on how the path is stored. The dash cases go from lengths that can be followed by hand to ones
 * that must be left whole.
 */
import { describe, expect, it } from 'vitest';
import { ErroDeFormato } from '../../../../dominio/erro_de_formato';
import { type AlvoDoCaminho, Caminho, caminhoDoSvg, tracejado } from './caminho_do_svg';

/**
 * The target writes each call down as a letter and its numbers, in call order. There is no entry
 * for H because a horizontal run arrives as lineTo with the current y: after "20 5", H 30 is
 * recorded as "L 30 5".
 */
function gravar(caminho: Caminho): string[] {
  const feito: string[] = [];
  const alvo: AlvoDoCaminho = {
    moveTo: (...a) => feito.push(`M ${a.join(' ')}`),
    lineTo: (...a) => feito.push(`L ${a.join(' ')}`),
    quadraticCurveTo: (...a) => feito.push(`Q ${a.join(' ')}`),
    bezierCurveTo: (...a) => feito.push(`C ${a.join(' ')}`),
  };
  caminho.desenharEm(alvo);
  return feito;
}

describe('caminhoDoSvg', () => {
  // Surplus numbers after a complete command are dropped, as "9 9" is here, and blank text gives
  // an empty path rather than an error.
  it.each([
    ['M0 0 L10 0 H20', ['M 0 0', 'L 10 0', 'L 20 0']],
    ['  M 1.5e+21   -2 L 3 4  ', ['M 1.5e+21 -2', 'L 3 4']],
    ['M0 5 Q 5 0 10 5 C 10 10 20 10 20 5 H 30', ['M 0 5', 'Q 5 0 10 5', 'C 10 10 20 10 20 5', 'L 30 5']],
    ['M0 0 L1 1 M5 5 L6 6', ['M 0 0', 'L 1 1', 'M 5 5', 'L 6 6']],
    ['M0 0 L1 1 9 9', ['M 0 0', 'L 1 1']],
    ['', []],
    ['   ', []],
  ])('%j', (texto, esperado) => {
    expect(gravar(caminhoDoSvg(texto))).toEqual(esperado);
  });

  // Z alone fails for want of a number and "Z 1" for the command. Commas, hexadecimal and
  // lower-case commands are refused as bad numbers.
  it.each([
    ['Z 1', 'comando de caminho inesperado'],
    ['Z', 'número inválido'],
    ['M0 0 L', 'número inválido'],
    ['M0,0 L1 1', 'número inválido'],
    ['M0 0 L 0x1A 2', 'número inválido'],
    ['M0 0 l1 1', 'número inválido'],
    ['M0 0 L1', 'números de menos no comando de caminho'],
  ])('%j fails: %s', (texto, mensagem) => {
    // Starting from null makes a call that does not throw fail the instance check below.
    let erro: unknown = null;
    try {
      caminhoDoSvg(texto);
    } catch (e) {
      erro = e;
    }
    expect(erro).toBeInstanceOf(ErroDeFormato);
    expect((erro as ErroDeFormato).message).toBe(mensagem);
  });

  it('names the whole text as the source of an unexpected command', () => {
    expect(() => caminhoDoSvg(' Z 1')).toThrow(expect.objectContaining({ fonte: ' Z 1' }));
  });
});

describe('tracejado', () => {
  it('cuts a 10-long line into 0–4 and 9–10', () => {
    // Dash 4 and gap 5 repeat every 9, so the second dash starts at 9 and the end of the line cuts
    // it to 1.
    expect(gravar(tracejado(caminhoDoSvg('M0 0 L10 0'), 4, 5))).toEqual(['M 0 0', 'L 4 0', 'M 9 0', 'L 10 0']);
  });

  it('restarts at each contour and follows corners', () => {
    // The first contour is 6 long: the first dash covers 3 across and 1 down, the gap ends at 5
    // and the last dash has 1 left. The contour at 10 0 opens with a fresh dash.
    expect(gravar(tracejado(caminhoDoSvg('M0 0 L3 0 L3 3 M10 0 L12 0'), 4, 1))).toEqual([
      'M 0 0', 'L 3 0', 'L 3 1',
      'M 3 2', 'L 3 3',
      'M 10 0', 'L 12 0',
    ]);
  });

  it('keeps the total dashed length of curves', () => {
    const curva = caminhoDoSvg('M0 0 C 0 50 100 50 100 0 Q 150 -60 200 0');
    const tracos = tracejado(curva, 3, 3);
    const total = curva.comprimento;
    // Each whole period of 6 contributes 3, and the remainder at most 3: a length of 20 would give
    // 9 + 2 = 11.
    const esperado = Math.floor(total / 6) * 3 + Math.min(3, total % 6);
    expect(tracos.comprimento).toBeCloseTo(esperado, 1);
    for (const c of tracos.contornos) expect(c.segmentos.every((s) => s.tipo !== 'reta')).toBe(true);
  });

  // The last path overflows: its second segment spans 2e308, beyond the largest double, so its
  // length is Infinity.
  it.each(['M0 0 L1e12 0', 'M0 0 C 0 1e15 1e15 1e15 1e15 0', 'M0 0 L1e308 0 L-1e308 0'])('keeps a line too long to dash whole instead of cutting it for ever (%s)', (d) => {
    const linha = caminhoDoSvg(d);
    expect(gravar(tracejado(linha, 6, 5))).toEqual(gravar(linha));
  });

  it('still dashes a long line of a large chart', () => {
    // The period is 11 and 2000000 / 11 is about 181818.2, so the last partial period adds one
    // shorter dash.
    expect(tracejado(caminhoDoSvg('M0 0 L2000000 0'), 6, 5).contornos.length).toBe(Math.ceil(2_000_000 / 11));
  });

  it('refuses a period of zero instead of looping for ever', () => {
    expect(() => tracejado(caminhoDoSvg('M0 0 L1 0'), 0, 0)).toThrow(RangeError);
  });
});
