/*
 * Pins the values the visual layer is built from: palettes, window shapes, motion, icons, title
 * styles and the themes made of them. The palette checks come first, and the theme checks then
 * compare by identity against those same palette objects. Tables walk the thresholds and the
 * fallback inputs, such as a null or unknown colour. The cases share no mutable state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { TemaDoTaluvi } from '../app/temas/tema_do_taluvi';
import { textoDaFolhaDoTema } from '../app/temas/folha_do_tema';
import { temaDaEscolha } from '../app/temas/aplicacao_do_tema';
import { CorDeArea } from '../dominio/listas/cor_de_area';
import { Tema } from '../dominio/listas/tema';
import { estiloDoTitulo } from './componentes/titulo';
import { Icones } from './icones';
import { Forma, formaDaLargura } from './medidas';
import { CURVA_DE_ENTRADA, Movimento, curvaCubica } from './movimento';
import { CAMPOS_DE_COR, CoresDoTaluvi, corDaArea, propriedadeDaCor } from './tema';

describe('CoresDoTaluvi', () => {
  it('interpola canal por canal e os números do avatar', () => {
    // Halfway gives (20+232)/2 = 126 = 7e, (22+234)/2 = 128 = 80, and (31+242)/2 = 136.5, which
    // rounds up to 137 = 89. Both alphas are ff, so the result stays opaque.
    const meio = CoresDoTaluvi.claro.lerp(CoresDoTaluvi.escuro, 0.5);
    // 0xFF14161F and 0xFFE8EAF2: (0x14+0xE8)/2, (0x16+0xEA)/2, (0x1F+0xF2)/2 rounded.
    expect(meio.texto.toString(16)).toBe('ff7e8089');
    expect(meio.alfaDoAvatar).toBeCloseTo(0.18, 10);
    expect(meio.luzDoTextoDoAvatar).toBeCloseTo(0.55, 10);
    expect(CoresDoTaluvi.claro.lerp(CoresDoTaluvi.escuro, 0)).toEqual(CoresDoTaluvi.claro);
    expect(CoresDoTaluvi.claro.lerp(CoresDoTaluvi.escuro, 1)).toEqual(CoresDoTaluvi.escuro);
    expect(CoresDoTaluvi.claro.texto).toBe(0xff14161f);
  });

  it('sem a outra paleta devolve a mesma', () => {
    // Identity, not equality: with nothing to blend towards, the fraction 0.3 is ignored and the
    // very same palette object comes back.
    expect(CoresDoTaluvi.escuro.lerp(null, 0.3)).toBe(CoresDoTaluvi.escuro);
  });

  it('tem as 38 cores, opacas, com papéis distintos mesmo quando o valor coincide', () => {
    expect(CAMPOS_DE_COR).toHaveLength(38);
    for (const campo of CAMPOS_DE_COR) {
      // The shift must be unsigned. With `>>`, a colour whose top byte is ff would be read as a
      // negative 32-bit number and give -1 instead of 255.
      expect(CoresDoTaluvi.claro[campo] >>> 24).toBe(0xff);
      expect(CoresDoTaluvi.escuro[campo] >>> 24).toBe(0xff);
    }
    // Two roles may hold one value in a palette, yet each needs its own CSS property. The Set
    // below would shrink under 38 if two fields mapped to the same name.
    expect(CoresDoTaluvi.claro.areaAzul).toBe(CoresDoTaluvi.claro.destaque);
    expect(CoresDoTaluvi.escuro.sobreTinta).toBe(CoresDoTaluvi.escuro.fundo);
    expect(new Set(CAMPOS_DE_COR.map(propriedadeDaCor)).size).toBe(38);
  });

  it.each([
    [CorDeArea.ardosia, 'areaArdosia'],
    [CorDeArea.azul, 'areaAzul'],
    [CorDeArea.verde, 'areaVerde'],
    [CorDeArea.violeta, 'areaVioleta'],
    [CorDeArea.ciano, 'areaCiano'],
    [CorDeArea.ambar, 'areaAmbar'],
    [CorDeArea.rosa, 'areaRosa'],
    [CorDeArea.laranja, 'areaLaranja'],
    [CorDeArea.desconhecido, 'areaSemCor'],
    [null, 'areaSemCor'],
  ] as const)('corDaArea(%s) é %s', (corDaLista, campo) => {
    // An unknown colour and null both land on the no-colour area. The comparison is between
    // numbers, so it could not tell apart two fields that hold the same colour.
    expect(corDaArea(CoresDoTaluvi.claro, corDaLista)).toBe(CoresDoTaluvi.claro[campo]);
    expect(corDaArea(CoresDoTaluvi.escuro, corDaLista)).toBe(CoresDoTaluvi.escuro[campo]);
  });
});

describe('Forma da janela', () => {
  it.each([
    [0, Forma.estreita],
    [390, Forma.estreita],
    [599.9, Forma.estreita],
    [600, Forma.media],
    [1023.9, Forma.media],
    [1024, Forma.larga],
    [1920, Forma.larga],
  ])('%s de largura é %s', (largura, forma) => {
    // Lower bounds are inclusive and widths may be fractional: 599.9 is still narrow, while
    // exactly 600 is medium and exactly 1024 is wide.
    expect(formaDaLargura(largura)).toBe(forma);
  });
});

describe('Movimento', () => {
  it.each([
    [true, 0, 0, 1, 1],
    [false, 300, 4, 0.98, 0.97],
    [null, 300, 4, 0.98, 0.97],
  ])('reduzido %s', (reduzido, duracao, deslocamento, escala, escalaNaBarra) => {
    const m = new Movimento(reduzido);
    // Reduced motion takes durations and offsets to 0 but scales to 1, since a scale of 0 would
    // make the pressed element vanish. A null preference behaves like false.
    expect(m.deDeslocamento(300)).toBe(duracao);
    expect(m.deslocamento(4)).toBe(deslocamento);
    expect(m.escalaAoApertar).toBe(escala);
    expect(m.escalaAoApertarNaBarra).toBe(escalaNaBarra);
  });

  it('a curva de entrada vai de 0 a 1, sempre subindo, e adianta-se ao tempo', () => {
    const f = curvaCubica(CURVA_DE_ENTRADA);
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
    let anterior = 0;
    for (let i = 1; i <= 100; i++) {
      const y = f(i / 100);
      // The slack of 1e-9 lets rounding noise between neighbouring samples pass while a real dip
      // in the curve still fails.
      expect(y).toBeGreaterThanOrEqual(anterior - 1e-9);
      anterior = y;
    }
    expect(f(0.25)).toBeGreaterThan(0.7);
    // A linear curve gives the time back.
    const linear = curvaCubica([0.25, 0.25, 0.75, 0.75]);
    // Control points on the diagonal make x and y the same polynomial, so the output must equal
    // the time given, whatever the parameter found on the way: 0.37 gives 0.37.
    for (const x of [0.1, 0.37, 0.5, 0.93]) expect(linear(x)).toBeCloseTo(x, 5);
  });
});

describe('ícones e títulos', () => {
  it('todo ícone tem a mesma moldura 16 × 16 sem preenchimento, traçado na cor corrente', () => {
    expect(Icones.valores.length).toBeGreaterThanOrEqual(33);
    for (const icone of Icones.valores) {
      expect(icone.svg).toMatch(
        /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 16 16" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">/,
      );
      // The lookahead lets `fill="none"` through and fails on another fill value, which would not
      // follow the current text colour as the stroke does.
      expect(icone.svg).not.toMatch(/fill="(?!none)/);
      expect(icone.svg.endsWith('</svg>')).toBe(true);
    }
    expect(Icones.negocio.svg.match(/<circle/g)).toHaveLength(3);
    expect(Icones.inicio.svg.match(/<rect/g)).toHaveLength(4);
  });

  it.each([
    [1, 24, 700],
    [2, 17, 600],
    [3, 15, 600],
    [0, 15, 600],
    [4, 15, 600],
  ])('título de nível %s: tamanho %s, peso %s, espaçamento −0,02 do tamanho', (nivel, tamanho, peso) => {
    // Sizes are divided by 16 to give rem: 24 becomes 1.5rem and 17 becomes 1.0625rem. Levels 0
    // and 4, outside the range, take the style of level 3.
    const e = estiloDoTitulo(nivel);
    expect(e.fontSize).toBe(`${tamanho / 16}rem`);
    expect(e.fontWeight).toBe(peso);
    expect(e.letterSpacing).toBe('-0.02em');
    expect(e.fontFamily).toMatch(/^'Bricolage Grotesque'/);
  });
});

describe('TemaDoTaluvi', () => {
  it('leva a paleta do seu brilho e os papéis dela', () => {
    const claro = TemaDoTaluvi.claro();
    const escuro = TemaDoTaluvi.escuro();
    expect(claro.cores).toBe(CoresDoTaluvi.claro);
    expect(escuro.cores).toBe(CoresDoTaluvi.escuro);
    expect(escuro.esquema.sobreErro).toBe(0xff131622);
    expect(claro.esquema.contorno).toBe(0xff7a8094);
    expect(escuro.fundoDaPagina).toBe(0xff0b0d14);
    expect(claro.realceDoFoco).toBe(0);
    expect(claro.dica).toMatchObject({ esperaMs: 500, raio: 6, tamanho: 13, espacoHorizontal: 8, espacoVertical: 4 });
  });

  it('os títulos usam a família dos títulos, peso 700 e −0,02 do tamanho', () => {
    const { estilos } = TemaDoTaluvi.claro();
    // Here the spacing is an absolute number worked out from the size, 32 × -0.02 = -0.64, unlike
    // the relative em that estiloDoTitulo returns.
    expect(estilos.titularGrande).toMatchObject({ tamanho: 32, peso: 700, espacamento: -0.64 });
    expect(estilos.tituloGrande.familia).toBe('Bricolage Grotesque');
    expect(estilos.corpoMedio).toMatchObject({ familia: 'Figtree', espacamento: 0 });
  });

  it.each([
    [Tema.claro, false, 'claro'],
    [Tema.claro, true, 'claro'],
    [Tema.escuro, false, 'escuro'],
    [Tema.automatico, false, 'claro'],
    [Tema.automatico, true, 'escuro'],
    [Tema.desconhecido, true, 'escuro'],
    [Tema.desconhecido, false, 'claro'],
  ])('a escolha %s com o sistema escuro = %s mostra o tema %s', (escolha, sistema, brilho) => {
    // The system's setting decides only for the automatic and the unknown choice; an explicit
    // light or dark ignores it.
    expect(temaDaEscolha(escolha, sistema).brilho).toBe(brilho);
  });

  it('a folha registra cada cor como <color> e anima a troca', () => {
    const folha = textoDaFolhaDoTema();
    for (const campo of CAMPOS_DE_COR) {
      // Registration as a colour is what lets the browser interpolate a custom property.
      // Unregistered, it would jump from one value to the other and the 200ms transition would
      // show nothing.
      expect(folha).toContain(`@property ${propriedadeDaCor(campo)} {\n  syntax: '<color>';`);
      expect(folha).toContain(`${propriedadeDaCor(campo)} 200ms linear`);
    }
    expect(folha).toContain('@media (prefers-color-scheme: dark)');
  });
});
