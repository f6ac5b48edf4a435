// @vitest-environment happy-dom
import { act } from 'react';
import { MidiaFalsa } from '../../web/midia_falsa';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { describe, expect, it } from 'vitest';
import { juntarPorLinha } from '../texto/juntar_por_linha';
import { CoresDoTaluvi, ContextoDoTema } from '../tema';
import { cabeAoLado } from './ao_lado_ou_embaixo';
import { acaoEmbaixo } from './aviso';
import { Etiqueta, FormaDaEtiqueta, formaDaEtiqueta, medidasDaCaixa, TomDaEtiqueta } from './etiqueta';
import { letraDasIniciais, letrasDesenhaveis, letrasDoOcupante, matizDoOcupante, tracosDoContorno } from './iniciais';
import { colunasDosCartoes } from './numeros';
import { paresDosAlertas, PontosDeAlerta } from './pontos';
import { CorDoProgresso, corDoPreenchimento, lerProgresso, ProgressoEmPassos } from './progresso';
import { SoParaOLeitor } from './so_para_o_leitor';
import { separarUltimoGrafema } from './titulo_com_contagem';

const teste = usarRaizDeTeste(new MidiaFalsa(390));
/**
 * Pieces are rendered under the theme context with the light palette, and the assertions then read
 * the result through `teste.caixa()`.
 */
const mostrar = (no: React.ReactNode) =>
  teste.mostrar(<ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>{no}</ContextoDoTema.Provider>);

describe('SoParaOLeitor', () => {
  it('brings the sheet that keeps it out of sight, on a screen with nothing else', () => {
    // A sheet left in the document by an earlier render would make the check pass for nothing, so
    // it is removed first.
    document.getElementById('taluvi-exibicao')?.remove();
    mostrar(<SoParaOLeitor texto="Nível hierárquico: Diretoria" />);
    expect(document.getElementById('taluvi-exibicao')?.textContent).toContain('.tlv-so-leitor {');
  });
});

describe('Progresso', () => {
  // A value outside 0 to total has its fraction clamped, loses the percentage and is spelled out
  // instead, as in "12 de 10". A zero total does the same with fraction 0. Input that isn't finite
  // gives neither percentage nor text. Fractional counts round down too: 3 of 4.5 is 66.67%,
  // expected as 66.
  it.each<[number, number, number, number | null, string | null]>([
    [5, 10, 0.5, 50, null],
    [4, 10, 0.4, 40, null],
    [0, 10, 0, 0, null],
    [10, 10, 1, 100, null],
    [12, 10, 1, null, '12 de 10'],
    [-2, 10, 0, null, '-2 de 10'],
    [3, 0, 0, null, '3 de 0'],
    [3.0, 4.5, 3 / 4.5, 66, null],
    [NaN, 10, 0, null, null],
    [5, Infinity, 0, null, null],
  ])('%s de %s: fração %s, papel %s, valor %s', (valor, total, fracao, porcentagem, texto) => {
    const l = lerProgresso(valor, total);
    expect(l.fracao).toBeCloseTo(fracao, 10);
    expect(l.porcentagem).toBe(porcentagem);
    expect(l.textoDoValor).toBe(texto);
  });

  it('a porcentagem de contagens inteiras é a exata, arredondada para baixo', () => {
    // Mismatches are gathered and compared once at the end, so a failure lists every wrong pair
    // out of some eighty thousand rather than stopping at the first.
    const erradas: string[] = [];
    for (let total = 1; total <= 400; total++) {
      for (let valor = 0; valor <= total; valor++) {
        // BigInt division drops the remainder, giving the exact floor. Floating point can miss it:
        // 29 / 100 * 100 comes to 28.999999999999996, which would floor to 28 instead of 29.
        const exata = Number((BigInt(valor) * 100n) / BigInt(total));
        if (lerProgresso(valor, total).porcentagem !== exata) erradas.push(`${valor} de ${total}`);
      }
    }
    expect(erradas).toEqual([]);
  });

  it('a cor automática passa a sucesso só em 100 %', () => {
    expect(corDoPreenchimento(CorDoProgresso.automatica, 1)).toBe('sucesso');
    // Just short of full must not look finished. The two checks after it show that an explicit
    // colour ignores the fraction.
    expect(corDoPreenchimento(CorDoProgresso.automatica, 0.999)).toBe('destaque');
    expect(corDoPreenchimento(CorDoProgresso.sucesso, 0)).toBe('sucesso');
    expect(corDoPreenchimento(CorDoProgresso.destaque, 1)).toBe('destaque');
  });
});

describe('ProgressoEmPassos', () => {
  // The spoken text keeps the number as given while the fill is capped at the total: 5 of 4 reads
  // "Passo 5 de 4" with four segments filled. A total of 0 draws no segments but is still
  // announced.
  it.each<[number, number, string, number, number]>([
    [0, 4, 'Passo 0 de 4', 4, 0],
    [2, 4, 'Passo 2 de 4', 4, 2],
    [5, 4, 'Passo 5 de 4', 4, 4],
    [0, 0, 'Passo 0 de 0', 0, 0],
  ])('%s de %s', (atual, total, leitura, segmentos, feitos) => {
    mostrar(<ProgressoEmPassos atual={atual} total={total} />);
    expect(teste.caixa().querySelector('.tlv-so-leitor')?.textContent).toBe(leitura);
    expect(teste.caixa().querySelectorAll('.tlv-passo').length).toBe(segmentos);
    expect(teste.caixa().querySelectorAll('.tlv-passo[data-feito]').length).toBe(feitos);
  });
});

describe('forma da etiqueta por tom', () => {
  // Pairs of tone and expected shape, both by member name; the tone's name is looked up in the
  // enumeration below.
  const semForma: [string, string][] = [
    ['neutro', 'caixa'],
    ['aviso', 'caixa'],
    ['info', 'caixa'],
    ['sucesso', 'caixa'],
    ['perigo', 'caixa'],
    ['destaque', 'caixa'],
    ['validar', 'pilula'],
    ['novo', 'pilula'],
    ['mudou', 'pilula'],
    ['aContratar', 'pilula'],
  ];
  it.each(semForma)('%s sem forma dada: %s', (tom, forma) => {
    // A null shape and a label that isn't tappable leave the tone as the only thing that decides.
    expect(formaDaEtiqueta(TomDaEtiqueta[tom as keyof typeof TomDaEtiqueta] as TomDaEtiqueta, null, false).nome).toBe(forma);
  });
  it('a forma dada vence o tom; a tocável é sempre ponto', () => {
    expect(formaDaEtiqueta(TomDaEtiqueta.neutro, FormaDaEtiqueta.pilula, false)).toBe(FormaDaEtiqueta.pilula);
    // The box given here loses to the dot, which pins the order of the checks in
    // `formaDaEtiqueta`.
    expect(formaDaEtiqueta(TomDaEtiqueta.novo, FormaDaEtiqueta.caixa, true)).toBe(FormaDaEtiqueta.ponto);
  });
  it('a pílula a contratar vai em maiúsculas a 9,5; só a neutra tem tracejado', () => {
    const m = medidasDaCaixa(TomDaEtiqueta.aContratar, FormaDaEtiqueta.pilula, 'a contratar');
    // The spacing is 9.5 * 0.04 = 0.38, in pixels.
    expect([m.texto, m.tamanho, m.espacamento]).toEqual(['A CONTRATAR', 9.5, 0.38]);
    expect(medidasDaCaixa(TomDaEtiqueta.neutro, FormaDaEtiqueta.pilula, 'x').tracejado).toBe(true);
    // The box branch returns before the tone is looked at, so a neutral box has no dashes.
    expect(medidasDaCaixa(TomDaEtiqueta.neutro, FormaDaEtiqueta.caixa, 'x').tracejado).toBe(false);
  });
  it('o rótulo para o leitor substitui o texto visível', () => {
    // The label differs from the text, which sends `Etiqueta` down its wrapped path: one hidden
    // text for readers and the drawing under `aria-hidden`, so the tick isn't read out.
    mostrar(<Etiqueta texto="✓ Confirmado" rotulo="Confirmado" tom={TomDaEtiqueta.sucesso} />);
    expect(teste.caixa().querySelector('.tlv-so-leitor')?.textContent).toBe('Confirmado');
    expect(teste.caixa().querySelector('[aria-hidden="true"]')?.textContent).toBe('✓ Confirmado');
  });
});

describe('PontosDeAlerta', () => {
  it('1, 0 e 2: dois pontos com as dicas no singular e no plural, e uma frase para o leitor', () => {
    // A count of zero yields no pair at all, so three counts give two dots, and the reader's
    // sentence joins the same hints with a middle dot.
    expect(paresDosAlertas({ problema: 1, atencao: 0, incompleto: 2 }).map((p) => p.dica)).toEqual(['1 problema', '2 incompletos']);
    mostrar(<PontosDeAlerta contagem={{ problema: 1, atencao: 0, incompleto: 2 }} porToqueLongo={false} />);
    expect(teste.caixa().querySelectorAll('[data-alerta]').length).toBe(2);
    expect(teste.caixa().querySelector('.tlv-so-leitor')?.textContent).toBe('1 problema · 2 incompletos');
  });
  it('atenção não muda no plural; tudo zero é "sem pendências"', () => {
    expect(paresDosAlertas({ problema: 0, atencao: 3, incompleto: 0 }).map((p) => p.dica)).toEqual(['3 atenção']);
    mostrar(<PontosDeAlerta contagem={{ problema: 0, atencao: 0, incompleto: 0 }} porToqueLongo={false} />);
    expect(teste.caixa().textContent).toBe('sem pendências');
  });
});

describe('Iniciais e letras do avatar', () => {
  // Leading spaces are skipped, and a name with nothing left gives "?". An emoji outside the basic
  // plane stays whole, while half of a surrogate pair on its own becomes U+FFFD.
  it.each<[string, string]>([
    ['  ana', 'A'],
    ['', '?'],
    ['   ', '?'],
    ['😀 Ana', '😀'],
    ['\ud800ana', '\ufffd'],
    ['\udc00ana', '\ufffd'],
    ['élio', 'É'],
  ])('%j mostra %j', (nome, letra) => {
    expect(letraDasIniciais(nome)).toBe(letra);
  });
  // The second case has both halves in the wrong order, so they don't form a pair: the low one
  // stands alone, the high one has nothing after it, and each is replaced.
  it.each<[string, string]>([
    ['a\ud800', 'a\ufffd'],
    ['\udc00\ud800', '\ufffd\ufffd'],
    ['😀', '😀'],
    ['ok', 'ok'],
  ])('letrasDesenhaveis(%j) = %j', (texto, saida) => {
    expect(letrasDesenhaveis(texto)).toBe(saida);
  });
  it('o ocupante sem nome é PJ no matiz 215', () => {
    // Null and the empty string count alike as having no name, for the letters here and in
    // `matizDoOcupante`, where both get the fixed hue instead of one derived from a name.
    expect(letrasDoOcupante(null)).toBe('PJ');
    expect(letrasDoOcupante('')).toBe('PJ');
    expect(matizDoOcupante(null)).toBe(215);
    expect(letrasDoOcupante('Maria da Silva')).toBe('MS');
  });
  it('um contorno de 22 tem raio 10,25 e 11 traços', () => {
    // The radius is (22 - 1.5) / 2 = 10.25, the circumference about 64.4, and 64.4 / 6 = 10.7
    // rounds to 11 dashes.
    expect(tracosDoContorno(22)).toEqual({ raio: 10.25, tracos: 11 });
  });
});

describe('regras de medida', () => {
  it('cartões: quatro itens que cabem em dois por linha; estreita nunca passa de dois; sem largura não ajusta', () => {
    // Two columns of 400: (400 - 12) / 2 - 24 = 170.
    expect(colunasDosCartoes(4, false, 400, 170)).toBe(2);
    // One pixel more than the 170 a column offers, and the cards drop to a single column.
    expect(colunasDosCartoes(4, false, 400, 171)).toBe(1);
    expect(colunasDosCartoes(3, false, 400, 170)).toBe(2);
    // Width is plentiful here, so only the narrow flag can be holding it at two.
    expect(colunasDosCartoes(4, true, 2000, 10)).toBe(2);
    // With no width measured yet the item count is returned, however large the minimum.
    expect(colunasDosCartoes(4, false, null, 1000)).toBe(4);
  });
  it('erro compacto: 400 com ação de 120 e palavra de 90 fica ao lado; 240 vai embaixo', () => {
    expect(cabeAoLado(400, 120, 90)).toBe(true);
    // 240 - 120 leaves 120, more than the word's 90, and still the answer is no: fitting takes
    // more room than the action and the longest word together.
    expect(cabeAoLado(240, 120, 90)).toBe(false);
    // The action leaves 880, less than the 900 the word needs, so a wide container alone doesn't
    // decide it.
    expect(cabeAoLado(1000, 120, 900)).toBe(false);
  });
  it('aviso: 256 por dentro a 14 põe a ação embaixo; 376 ao lado', () => {
    expect(acaoEmbaixo(256, 14)).toBe(true);
    expect(acaoEmbaixo(376, 14)).toBe(false);
    // Same width as the line before, larger type: the threshold grows with the text size.
    expect(acaoEmbaixo(376, 18)).toBe(true);
  });
  it('o título separa o último grafema inteiro', () => {
    expect(separarUltimoGrafema('Vagas')).toEqual(['Vaga', 's']);
    // This emoji is several code points held together by a joiner; cutting by code unit or code
    // point would leave a broken piece on each side.
    expect(separarUltimoGrafema('Equipe 👩‍💻')).toEqual(['Equipe ', '👩‍💻']);
    expect(separarUltimoGrafema('')).toEqual(['', '']);
  });
});

describe('juntar por linha', () => {
  // Each piece loses at most one trailing break before joining, so "A\n\n" keeps one and the join
  // adds another. Null, empty and break-only pieces drop out, and when none remain the result is
  // null rather than an empty string.
  it.each<[string, (string | null)[], boolean, string | null]>([
    ['peças com quebra no fim', ['A\n', 'B\n'], false, 'A\nB'],
    ['quebra no fim pedida', ['A', 'B'], true, 'A\nB\n'],
    ['só peças vazias', ['', null, '\n'], false, null],
    ['só uma quebra é tirada', ['A\n\n', 'B'], false, 'A\n\nB'],
  ])('%s', (_, pecas, quebra, saida) => {
    expect(juntarPorLinha(pecas, quebra)).toBe(saida);
  });
});
