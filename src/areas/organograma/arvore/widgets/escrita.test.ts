import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ponto, Retangulo, Tamanho } from '../../../../dominio/vista/geometria';
import { Vista } from '../../../../dominio/vista/vista';
import { cenaDoOrganograma } from '../cena/cena';
import { medidorFixo, telaDeTeste } from '../cena/tela_de_teste';
import { CoresDoTaluvi } from '../../../../visual/tema';
import { alcasDa, maisDa, ponta, retanguloArredondado } from './escrita';
import { PinturaDaArvore } from './pintura_da_arvore';
import { PinturaDosFios } from './pintura_dos_fios';

describe('alças e botão da caixa', () => {
  // `Retangulo.de` takes left, top, width and height, so the right edge is 224, the base 128 and
  // the centre (162, 89).
  const r = Retangulo.de(100, 50, 124, 78);

  it.each([
    [false, ['de cima', 'da direita', 'da esquerda', 'de baixo']],
    [true, ['de cima', 'da direita', 'da esquerda']],
  ])('com pílula %s', (comPilula, nomes) => {
    const alcas = alcasDa(r, comPilula);
    expect(alcas.map(([n]) => n)).toEqual(nomes);
    // The bottom handle comes last in the list, so cutting the expected points to the number of
    // names drops just that one for a box with a pill.
    expect(alcas.map(([, p]) => [p.x, p.y])).toEqual([[162, 50], [224, 89], [100, 89], [162, 128]].slice(0, nomes.length));
  });

  it('o botão ⋯: 20 por 16, a 4 do canto de baixo à direita', () => {
    // The constructor, unlike `de`, takes the four edges: 224 − 24 = 200, 128 − 20 = 108, 224 − 4
    // = 220 and 128 − 4 = 124.
    expect(maisDa(r)).toEqual(new Retangulo(200, 108, 220, 124));
  });
});

describe('a ponta da seta', () => {
  it.each([
    [1.6, 11.2],
    [2.2, 15.4],
  ])('na largura %s mede %s de comprimento e de largura, a ponta um s além do fim', (w, tamanho) => {
    const pontos: [number, number][] = [];
    // Records the points in drawing order: one base corner, the tip, the other base corner.
    // Closing the path adds no point.
    const alvo = { moveTo: (x: number, y: number) => pontos.push([x, y]), lineTo: (x: number, y: number) => pontos.push([x, y]), closePath: () => {} };
    ponta(alvo as unknown as Path2D, new Ponto(10, 20), new Ponto(0, 1), w);
    const [a, t, b] = pontos as [[number, number], [number, number], [number, number]];
    // The direction is (0, 1), so length is read on y and width on x. At width 1.6 the unit s is
    // 1.12: the tip lies 1.12 past the end, the base 9s behind it, giving 10s = 11.2, and 5s to
    // each side gives 11.2 again.
    expect(t[1] - 20).toBeCloseTo(0.7 * w, 12);
    expect(t[1] - a[1]).toBeCloseTo(tamanho, 12);
    expect(Math.abs(a[0] - b[0])).toBeCloseTo(tamanho, 12);
    expect(t[0]).toBe(10);
  });
});

describe('quando repintar', () => {
  const tela = telaDeTeste({ cargos: [{ id: 'a' }, { id: 'b', superiorId: 'a' }] });
  const cena = cenaDoOrganograma(tela, CoresDoTaluvi.claro, () => null, false, () => null, new Set(), { medidor: medidorFixo });
  // Built from the same inputs as `cena`, so a repaint asked for between the two comes from the
  // scene being another object, not from different content.
  const outra = cenaDoOrganograma(tela, CoresDoTaluvi.claro, () => null, false, () => null, new Set(), { medidor: medidorFixo });

  it('a superfície: só com outra cena ou outro detalhe', () => {
    const p = new PinturaDaArvore(cena, true);
    expect([new PinturaDaArvore(cena, true).shouldRepaint(p), new PinturaDaArvore(cena, false).shouldRepaint(p), new PinturaDaArvore(outra, true).shouldRepaint(p)]).toEqual([false, true, true]);
  });

  describe('com o detalhe lido a cada pintura', () => {
    afterEach(() => vi.unstubAllGlobals());
    // Takes every call and keeps what is written.
    // `escala`: device pixels per scene unit, as the view's transform leaves them.
    const contexto = (escritos: string[], escala = 1) =>
      new Proxy({} as Record<string | symbol, unknown>, {
        // A property that was set reads back as set; `getTransform` gives only the `a` the scale
        // is read from; any other name gives a function that does nothing, so the painter may call
        // whatever it likes.
        get: (alvo, k) => (k in alvo ? alvo[k] : k === 'getTransform' ? () => ({ a: escala }) : k === 'fillText' ? (t: string) => void escritos.push(t) : () => {}),
        // The trap has to return true, or assigning a property in strict code throws a TypeError.
        set: (alvo, k, v) => ((alvo[k] = v), true),
      });

    const comTextos = () => {
      // A plain function, because an arrow function cannot be called with `new`; the object it
      // returns takes the place of the new instance.
      vi.stubGlobal('Path2D', function () {
        return contexto([]);
      });
      // Text drawn on an off-screen canvas goes to a list that is thrown away, so it does not
      // count as written on the main context.
      vi.stubGlobal('OffscreenCanvas', function () {
        return { getContext: () => contexto([]) };
      });
      return cenaDoOrganograma(
        telaDeTeste({ cargos: [{ id: 'a', nome: 'Diretoria geral', ocupantes: ['Ana'] }, { id: 'b', nome: 'Padaria', superiorId: 'a', ocupantes: ['Bia'] }] }),
        CoresDoTaluvi.claro,
        () => null,
        false,
        () => null,
        new Set(),
        { medidor: medidorFixo },
      );
    };
    const pintarCom = (p: PinturaDaArvore, escala = 1): string[] => {
      const escritos: string[] = [];
      // Zoom 1 with no offset, in a view 40 larger than the scene each way, so the scene fits
      // inside it.
      p.pintar(contexto(escritos, escala) as unknown as CanvasRenderingContext2D, new Vista(0, 0, 1), new Tamanho(p.cena.tamanho.largura + 40, p.cena.tamanho.altura + 40));
      return escritos;
    };

    it('o mesmo pintor escreve os textos só enquanto o detalhe vale, e não pede repintura por isso', () => {
      const cena = comTextos();
      let detalhe = true;
      // The detail is given as a function here, so one painter can change what it writes between
      // two paints.
      const p = new PinturaDaArvore(cena, () => detalhe);
      const pintar = () => pintarCom(p);
      expect(pintar().join(' ')).toContain('Padaria');
      detalhe = false;
      expect(pintar()).toEqual([]);
      // The two painters hold different arrow functions, yet no repaint is asked for: the
      // functions are not compared by identity.
      expect(new PinturaDaArvore(cena, () => detalhe).shouldRepaint(p)).toBe(false);
      detalhe = true;
      expect(pintar().join(' ')).toContain('Diretoria');
    });

    // At rest the scale is the zoom times the pixel ratio, 0.45 at the least where the detail shows.
    it.each([
      [2, true],
      [0.45, true],
      [0.21, true],
      [0.19, false],
      [0.1, false],
    ])('com %s pixels por unidade, textos: %s', (escala, escreve) => {
      // The painter is told to show detail in every row, so the scale alone decides; the change
      // falls between 0.19 and 0.21.
      expect(pintarCom(new PinturaDaArvore(comTextos(), true), escala).length > 0).toBe(escreve);
    });
  });

  it('os fios: com outra cena, outro foco ou outro realce', () => {
    // Kept in a variable because the highlight is compared by identity: the third row below calls
    // `quentes('b')` again, and that new result is enough to ask for a repaint.
    const realce = cena.quentes('b');
    const p = new PinturaDosFios(cena, realce, 'b');
    expect([
      new PinturaDosFios(cena, realce, 'b').shouldRepaint(p),
      new PinturaDosFios(cena, realce, 'a').shouldRepaint(p),
      new PinturaDosFios(cena, cena.quentes('b'), 'b').shouldRepaint(p),
      new PinturaDosFios(cena, null, 'b').shouldRepaint(p),
      new PinturaDosFios(outra, realce, 'b').shouldRepaint(p),
      new PinturaDosFios(cena, null, null).shouldRepaint(new PinturaDosFios(cena, null, null)),
    ]).toEqual([false, true, true, true, true, false]);
  });
});

describe('retanguloArredondado', () => {
  it.each([
    { r: Retangulo.de(0, 0, 40, 20), raio: 12, esperado: 10 },
    { r: Retangulo.de(0, 0, 3, 30), raio: 6, esperado: 1.5 },
    // A frame shrunk past nothing: no negative radius, which the canvas refuses.
    { r: new Retangulo(5, 5, 3.2, 3.2), raio: 5, esperado: 0 },
  ])('radius $raio on $r.largura × $r.altura: $esperado', ({ r, raio, esperado }) => {
    const raios: number[] = [];
    // Only the fifth argument, the radius, is kept. A 40 × 20 box limits 12 to half its height,
    // 10; a 3 × 30 one limits 6 to half its width, 1.5; the inverted one has half-sides of −0.9,
    // raised to 0.
    retanguloArredondado({ roundRect: (_x: number, _y: number, _w: number, _h: number, k: number) => void raios.push(k) } as unknown as Path2D, r, raio);
    expect(raios).toEqual([esperado]);
  });
});
