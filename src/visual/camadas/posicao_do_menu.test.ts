/*
 * Checks the menu placement rule with fixed numbers, from window and anchor to the final left, top
 * and direction. The table works in two steps: the first call gives the width and the height
 * limit, then the content height, cut to that limit, goes to `colocar`. The last test places one
 * anchor twice and changes only the bottom margin, so the flip can come from nothing but the space
 * left below.
 */
import { describe, expect, it } from 'vitest';
import { LadoDoMenu, posicaoDoMenu, type Retangulo } from './posicao_do_menu';

/**
 * The order is left, top, right, bottom. These are edges, not sizes, so equal opposite edges give
 * a point.
 */
const r = (esquerda: number, topo: number, direita: number, baixo: number): Retangulo => ({ esquerda, topo, direita, baixo });
const margem12 = { esquerda: 12, topo: 12, direita: 12, baixo: 12 };

describe('posicaoDoMenu', () => {
  it.each([
    { caso: 'não cabe à esquerda: alinha à direita', janela: [1280, 800], ancora: r(1200, 100, 1240, 140), largura: 288, lado: LadoDoMenu.esquerda, conteudo: 200, esperado: { esquerda: 952, topo: 148, alturaMaxima: 560, abreAcima: false, alinhaADireita: true } },
    { caso: 'pouco espaço embaixo: abre acima', janela: [1280, 800], ancora: r(100, 700, 140, 740), largura: 288, lado: LadoDoMenu.esquerda, conteudo: 300, esperado: { esquerda: 100, topo: 392, alturaMaxima: 560, abreAcima: true, alinhaADireita: false } },
    { caso: 'ponto: sem vão, abre embaixo', janela: [1280, 800], ancora: r(500, 400, 500, 400), largura: 288, lado: LadoDoMenu.esquerda, conteudo: 200, esperado: { esquerda: 500, topo: 400, alturaMaxima: 388, abreAcima: false, alinhaADireita: false } },
    { caso: 'ponto, conteúdo alto: limitado a 388 e ainda embaixo', janela: [1280, 800], ancora: r(500, 400, 500, 400), largura: 288, lado: LadoDoMenu.esquerda, conteudo: 500, esperado: { esquerda: 500, topo: 400, alturaMaxima: 388, abreAcima: false, alinhaADireita: false } },
    { caso: 'direita com espaço dos dois lados', janela: [1280, 800], ancora: r(600, 100, 700, 140), largura: 288, lado: LadoDoMenu.direita, conteudo: 100, esperado: { esquerda: 412, topo: 148, alturaMaxima: 560, abreAcima: false, alinhaADireita: true } },
    { caso: 'esquerda com espaço dos dois lados', janela: [1280, 800], ancora: r(600, 100, 700, 140), largura: 288, lado: LadoDoMenu.esquerda, conteudo: 100, esperado: { esquerda: 600, topo: 148, alturaMaxima: 560, abreAcima: false, alinhaADireita: false } },
    { caso: 'janela de 320 e menu de 352: estreita para 296 e vai para 12', janela: [320, 640], ancora: r(200, 50, 240, 90), largura: 352, lado: LadoDoMenu.esquerda, conteudo: 100, esperado: { esquerda: 12, topo: 98, alturaMaxima: 448, abreAcima: false, alinhaADireita: false, largura: 296 } },
  ])('$caso', ({ janela, ancora, largura, lado, conteudo, esperado }) => {
    const p = posicaoDoMenu({ janela: { largura: janela[0]!, altura: janela[1]! }, ancora, largura, margem: margem12, lado });
    // `colocar` expects a height already within the limit. Content of 500 at the point is cut to
    // 388, exactly the space below it, so it still opens below.
    const altura = Math.min(conteudo, p.alturaMaxima);
    const c = p.colocar(altura);
    // The width is compared only where the case names one, since `toEqual` would reject the extra
    // key in the others.
    expect({ ...c, alturaMaxima: p.alturaMaxima, ...(esperado.largura === undefined ? {} : { largura: p.largura }) }).toEqual(esperado);
  });

  it('o teclado sobe o fundo da área: o menu vira para cima quando deixa de caber embaixo', () => {
    const ancora = r(100, 500, 140, 540);
    const sem = posicaoDoMenu({ janela: { largura: 400, altura: 800 }, ancora, largura: 200, margem: margem12, lado: LadoDoMenu.esquerda });
    expect(sem.colocar(200).abreAcima).toBe(false);
    // A bottom margin of 300 ends the area at 500, so the space below is 500 - 548 = -48 against
    // 480 above. The menu flips, with its top at 500 - 8 - 200 = 292.
    const com = posicaoDoMenu({ janela: { largura: 400, altura: 800 }, ancora, largura: 200, margem: { ...margem12, baixo: 300 }, lado: LadoDoMenu.esquerda });
    const c = com.colocar(200);
    expect(c.abreAcima).toBe(true);
    expect(c.topo).toBe(292);
  });
});
