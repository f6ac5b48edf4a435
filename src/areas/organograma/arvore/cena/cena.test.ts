/*
 * Checks that cenaDoOrganograma turns small charts into the right drawing: colours, texts,
 * rectangles, arrows, wires and what lies under a point. Most cases describe a chart as plain
 * data, build it through the local cena helper, and then read the scene or ask it through
 * oQueEstaSob and quentes. The last group lays the same charts out again through the domain code
 * and compares the wires point by point. Scene coordinates are the layout's plus a margin of 32 on
 * both axes, so tests that compare the two add or subtract 32.
 */
import { describe, expect, it } from 'vitest';
import { ComparacaoComAVigentePorCargoValorMudou, ComparacaoComAVigentePorCargoValorNovo } from '../../../../api/gerado/organograma/tela';
import { Severidade } from '../../../../dominio/listas/severidade';
import { Nivel } from '../../../../dominio/listas/nivel';
import { CargoNaArvore, PosicaoNaArvore, desenharArvore } from '../../../../dominio/organograma/arvore';
import { caminhoArredondado } from '../../../../dominio/organograma/linhas';
import { Ponto } from '../../../../dominio/vista/geometria';
import { CoresDoTaluvi } from '../../../../visual/tema';
import { caminhoDoSvg, type Caminho } from '../../tela/dados/caminho_do_svg';
import { AlvoCaixa, AlvoPilula, AlvoSeta, caminhoArredondadoNaCena, cenaDoOrganograma, coresDaArvore, type CenaDaArvore } from './cena';
import { escurecida } from './cores';
import { medidorFixo, telaDeTeste, type TelaDeTeste } from './tela_de_teste';

const claro = CoresDoTaluvi.claro;
const escuro = CoresDoTaluvi.escuro;

/**
 * Turns plain options into the callbacks and sets the scene builder takes. Left alone, a case gets
 * the light palette, one box per post, nothing collapsed, no alerts or change marks, and arrows
 * that cannot be edited.
 */
function cena(
  t: TelaDeTeste,
  o: {
    caixaPorVaga?: boolean;
    recolhidos?: string[];
    porCima?: string[];
    setasEditaveis?: boolean;
    alerta?: Record<string, Severidade>;
    paleta?: CoresDoTaluvi;
    mudanca?: Record<string, 'novo' | 'mudou'>;
  } = {},
): CenaDaArvore {
  return cenaDoOrganograma(
    telaDeTeste(t),
    o.paleta ?? claro,
    (id) => o.alerta?.[id] ?? null,
    o.caixaPorVaga ?? false,
    (id) => {
      // A post not listed gives null, which means no mark at all and not "unchanged".
      const m = o.mudanca?.[id];
      return m === undefined ? null : m === 'novo' ? ComparacaoComAVigentePorCargoValorNovo.instancia : new ComparacaoComAVigentePorCargoValorMudou({ detalhes: [] });
    },
    new Set(o.recolhidos ?? []),
    { porCima: new Set(o.porCima ?? []), setasEditaveis: o.setasEditaveis ?? false, medidor: medidorFixo },
  );
}

describe('as cores da árvore', () => {
  // Each row holds the colour in the light theme and then in the dark one, as ARGB with the alpha
  // in the top byte. Rows with two equal values, such as marinho, do not follow the theme.
  // linhaNoEscuro is the one row that is not opaque: 0xd1 is 209 of 255, about 82% white.
  const esperado: [string, number, number][] = [
    ['fundo', 0xfff4f5f8, 0xff0b0d14],
    ['superficie', 0xffffffff, 0xff131622],
    ['textoForte', 0xff14161f, 0xffe8eaf2],
    ['textoFraco', 0xff4d5263, 0xffa7acbe],
    ['laranja', 0xffb4531a, 0xfff0a46b],
    ['fio', 0xffb8bdcb, 0xff3b4258],
    ['destaque', 0xff2b4acb, 0xff8ea2ff],
    ['fundoDoPrestador', 0xffe8eaf0, 0xff1b1f2e],
    ['borda', 0xff7a8094, 0xff646b84],
    ['marinho', 0xff1f2533, 0xff1f2533],
    ['branco', 0xffffffff, 0xffffffff],
    ['linhaNoEscuro', 0xd1ffffff, 0xd1ffffff],
    ['emAbertoNoEscuro', 0xffffd2b0, 0xffffd2b0],
    ['etiqueta', 0xffb84f0c, 0xffb84f0c],
    ['fundoDoRotulo', 0xffe4e9fb, 0xff1a2147],
    ['bordaDoRotulo', 0xffc9d3f7, 0xff2c3870],
    ['textoDoNovo', 0xff13734b, 0xff6fd6a3],
    ['fundoDoNovo', 0xffe3f5ec, 0xff0f2a20],
    ['textoDoMudou', 0xff7a2fb8, 0xffc9a2f2],
    ['fundoDoMudou', 0xfff2e8fb, 0xff2a1840],
  ];
  it.each(esperado)('%s', (campo, noClaro, noEscuro) => {
    expect((coresDaArvore(claro) as unknown as Record<string, number>)[campo]).toBe(noClaro);
    expect((coresDaArvore(escuro) as unknown as Record<string, number>)[campo]).toBe(noEscuro);
  });

  it('são vinte, na ordem', () => {
    // Key order is part of the check, so a colour added to or moved in coresDaArvore needs the
    // same change in the table above.
    expect(Object.keys(coresDaArvore(claro))).toEqual(esperado.map(([c]) => c));
  });

  it.each([
    [claro, 'azul'],
    [escuro, 'verde'],
    [claro, 'laranja'],
    [escuro, 'rosa'],
  ] as const)('o fundo de cada tom, área %s', (paleta, corDaArea) => {
    // One box for each level, plus v: a post at the top level with nobody in it, to show that
    // vacancy overrides the level.
    const t: TelaDeTeste = {
      areas: [{ id: 'a', nome: 'A', cor: corDaArea }],
      cargos: [
        { id: 'd', nivel: 'diretoria', areaId: 'a' },
        { id: 'l', nivel: 'lideranca', areaId: 'a', superiorId: 'd' },
        { id: 'e', nivel: 'equipe', areaId: 'a', superiorId: 'l' },
        { id: 'x', nivel: 'outro', areaId: 'a', superiorId: 'l' },
        { id: 'v', nivel: 'diretoria', areaId: 'a', superiorId: 'd', ocupantes: [] },
      ],
    };
    const c = cena(t, { paleta });
    const cores = coresDaArvore(paleta);
    // Builds the palette's field name from the area's colour, so azul reads areaAzul.
    const area = (paleta as unknown as Record<string, number>)[`area${corDaArea[0]!.toUpperCase()}${corDaArea.slice(1)}`]!;
    const fundo = (id: string) => cores.fundoDa(c.primeiraDe(id)!.conteudo);
    // Only d and l get a dark fill. The vacant v takes the plain surface even though its level is
    // that of d.
    expect([fundo('d'), fundo('l'), fundo('e'), fundo('x'), fundo('v')]).toEqual([0xff1f2533, escurecida(area), paleta.superficie, paleta.superficie, paleta.superficie]);
    // Channel-wise toward opaque black at 0.2.
    const canal = (v: number, s: number) => (v >>> s) & 0xff;
    // Taken one channel at a time, since rounding the packed number would mix them: a channel of
    // 200 must become 160.
    for (const s of [16, 8, 0]) expect(canal(escurecida(area), s)).toBe(Math.round(canal(area, s) * 0.8));
    // The content keeps the area's own colour; darkening applies only to the fill.
    expect(c.primeiraDe('l')!.conteudo.cor).toBe(area);
  });

  it('um cargo sem área ou com área que não está na tela tem a cor neutra', () => {
    // Two ways to have no colour: a names no area, and b names one that the chart does not list.
    const c = cena({ cargos: [{ id: 'a' }, { id: 'b', superiorId: 'a', areaId: 'sumiu' }] });
    expect([c.primeiraDe('a')!.conteudo.cor, c.primeiraDe('b')!.conteudo.cor]).toEqual([claro.areaSemCor, claro.areaSemCor]);
  });

  // An unknown severity takes the colour of incompleto but is read aloud as "atenção", so colour
  // and word are not chosen by the same rule.
  it.each([
    [Severidade.problema, 0xffb42318, 0xfff59a92, 'problema'],
    [Severidade.atencao, 0xff8a5a00, 0xfff2c66b, 'atenção'],
    [Severidade.incompleto, 0xff5c6274, 0xff8f95a9, 'incompleto'],
    [Severidade.desconhecido, 0xff5c6274, 0xff8f95a9, 'atenção'],
  ])('o ponto de alerta de %s', (severidade, noClaro, noEscuro, palavra) => {
    const t: TelaDeTeste = { cargos: [{ id: 'a', nome: 'Caixa' }] };
    const cl = cena(t, { alerta: { a: severidade } }).primeiraDe('a')!.conteudo;
    const es = cena(t, { alerta: { a: severidade }, paleta: escuro }).primeiraDe('a')!.conteudo;
    expect([cl.corDoAlerta, es.corDoAlerta]).toEqual([noClaro, noEscuro]);
    expect(cl.rotuloDoLeitor).toBe(`Caixa. Fulano. Pendência: ${palavra}`);
  });
});

describe('o conteúdo das caixas', () => {
  // The columns are key, line, open count, to hire and reader label. Three seats with one occupant
  // give "1 de 3 vagas" and 3 - 1 = 2 open. With no occupant there is just "Vaga em aberto" and no
  // count, whether the post has one seat or three. A null name and an empty one read the same.
  // With a box per seat, the keys and names are numbered from 1 and the occupant takes the first
  // box.
  it.each<[string, TelaDeTeste['cargos'][number], boolean, [string, string, string | null, boolean, string][]]>([
    ['3 vagas e 1 ocupante', { id: 'c', nome: 'Caixa', vagas: 3, ocupantes: ['Ana'] }, false, [['c', '1 de 3 vagas', '2 em aberto', false, 'Caixa. 1 de 3 vagas. 2 em aberto']]],
    ['2 vagas e 2 ocupantes', { id: 'c', nome: 'Caixa', vagas: 2, ocupantes: ['Ana', 'Bia'] }, false, [['c', '2 de 2 vagas', null, false, 'Caixa. 2 de 2 vagas']]],
    ['uma vaga sem ocupante', { id: 'c', nome: 'Caixa', vagas: 1, ocupantes: [] }, false, [['c', 'Vaga em aberto', null, true, 'Caixa. Vaga em aberto. A contratar']]],
    ['3 vagas sem ocupante', { id: 'c', nome: 'Caixa', vagas: 3, ocupantes: [] }, false, [['c', 'Vaga em aberto', null, true, 'Caixa. Vaga em aberto. A contratar']]],
    ['ocupante sem nome', { id: 'c', nome: 'Caixa', ocupantes: [null] }, false, [['c', 'PJ sem nome', null, false, 'Caixa. PJ sem nome']]],
    ['ocupante de nome vazio', { id: 'c', nome: 'Caixa', ocupantes: [''] }, false, [['c', 'PJ sem nome', null, false, 'Caixa. PJ sem nome']]],
    [
      'uma caixa por vaga',
      { id: 'c', nome: 'Caixa', vagas: 3, ocupantes: ['Ana'] },
      true,
      [
        ['c:1', 'Ana', null, false, 'Caixa 1. Ana'],
        ['c:2', 'Vaga em aberto', null, true, 'Caixa 2. Vaga em aberto. A contratar'],
        ['c:3', 'Vaga em aberto', null, true, 'Caixa 3. Vaga em aberto. A contratar'],
      ],
    ],
  ])('%s', (_, cargo, caixaPorVaga, esperado) => {
    const c = cena({ cargos: [cargo] }, { caixaPorVaga });
    expect(c.caixas.map((x) => [x.caixa.chave, x.conteudo.linha, x.conteudo.emAberto, x.conteudo.aContratar, x.conteudo.rotuloDoLeitor])).toEqual(esperado);
    for (const x of c.caixas) expect(x.conteudo.vagaEmAberto).toBe(x.conteudo.aContratar);
    if (caixaPorVaga) expect(c.caixas.map((x) => x.conteudo.nome)).toEqual(['Caixa 1', 'Caixa 2', 'Caixa 3']);
  });

  it('as cores e pesos das linhas de texto, clara e escura', () => {
    // A dark box and a light one, both partly filled, and a vacant one that would be dark if
    // somebody held it.
    const c = cena({
      cargos: [
        { id: 'd', nivel: 'diretoria', vagas: 3, ocupantes: ['Ana'] },
        { id: 'e', superiorId: 'd', vagas: 3, ocupantes: ['Ana'] },
        { id: 'v', superiorId: 'd', nivel: 'diretoria', ocupantes: [] },
      ],
    });
    const cores = coresDaArvore(claro);
    const d = c.primeiraDe('d')!;
    const e = c.primeiraDe('e')!;
    const v = c.primeiraDe('v')!;
    expect([d.textoDoNome.cor, d.textoDaLinha.cor, d.textoEmAberto!.cor]).toEqual([cores.branco, cores.linhaNoEscuro, cores.emAbertoNoEscuro]);
    expect([e.textoDoNome.cor, e.textoDaLinha.cor, e.textoEmAberto!.cor]).toEqual([cores.textoForte, cores.textoFraco, cores.laranja]);
    // The vacant box uses the light boxes' colours, and its line is drawn at weight 600 where an
    // occupied one uses 400.
    expect([v.textoDoNome.cor, v.textoDaLinha.cor, v.textoDaLinha.fonte]).toEqual([cores.textoForte, cores.laranja, '600 11px Figtree, system-ui, sans-serif']);
    expect(d.textoDoNome.fonte).toBe('600 12.5px "Bricolage Grotesque", Figtree, system-ui, sans-serif');
    expect(e.textoDaLinha.fonte).toBe('400 11px Figtree, system-ui, sans-serif');
  });

  describe('cada linha de texto lê a 4,5:1 sobre o fundo da sua caixa', () => {
    // WCAG 2: relative luminance of the text composited over the fill, against the fill's.
    const luminancia = (argb: number) => {
      // Undoes the sRGB curve on each channel before weighting them. The alpha byte is ignored, so
      // the colour passed in must already be opaque.
      const c = [16, 8, 0].map((s) => ((argb >>> s) & 0xff) / 255).map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * c[0]! + 0.7152 * c[1]! + 0.0722 * c[2]!;
    };
    const razao = (texto: number, fundo: number) => {
      const a = ((texto >>> 24) & 0xff) / 255;
      // Blends each channel over the fill and packs the three again. White at alpha 0xd1 over a
      // channel of 31 gives 209 + 31 × 46 / 255 = 214.6, rounded to 215.
      const sobre = [16, 8, 0].reduce((v, s) => v * 256 + Math.round(((texto >>> s) & 0xff) * a + ((fundo >>> s) & 0xff) * (1 - a)), 0);
      const [x, y] = [luminancia(sobre), luminancia(fundo)];
      // Taking the maximum and minimum makes the result the same for light text on dark and dark
      // text on light.
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    // null stands for a post without an area, which takes the neutral colour.
    const areas = ['ardosia', 'azul', 'verde', 'violeta', 'ciano', 'ambar', 'rosa', 'laranja', null] as const;
    const temas = [['claro', claro], ['escuro', escuro]] as const;
    // Two themes by nine areas give eighteen cases, each judging all the lines of six boxes.
    it.each(temas.flatMap(([tema, paleta]) => areas.map((cor) => [tema, cor ?? 'sem cor', paleta, cor] as const)))('tema %s, área %s', (_, __, paleta, cor) => {
      const areaId = cor === null ? null : 'a';
      const c = cena(
        {
          areas: cor === null ? [] : [{ id: 'a', nome: 'Área', cor }],
          cargos: [
            { id: 'd', nome: 'Diretora', nivel: 'diretoria', areaId, vagas: 3, ocupantes: ['Ana'] },
            { id: 'g', nome: 'Gerente da padaria', nivel: 'lideranca', areaId, superiorId: 'd', ocupantes: ['Renato Dias'] },
            { id: 'l', nome: 'Coordenador', nivel: 'lideranca', areaId, superiorId: 'd', vagas: 3, ocupantes: ['Xavier'] },
            { id: 'x', nome: 'Supervisor', nivel: 'outro', areaId, superiorId: 'g', ocupantes: ['Rui'] },
            { id: 'e', nome: 'Padeiro', nivel: 'equipe', areaId, superiorId: 'g', vagas: 2, ocupantes: ['João'] },
            { id: 'v', nome: 'Confeiteiro', nivel: 'lideranca', areaId, superiorId: 'g', ocupantes: [] },
          ],
        },
        { paleta },
      );
      const cores = coresDaArvore(paleta);
      // Without this count, a scene that lost its boxes would pass the loop below by checking
      // nothing.
      expect(c.caixas.length).toBe(6);
      for (const x of c.caixas) {
        const k = x.conteudo;
        const fundo = cores.fundoDa(k);
        // Text follows the fill: a vacant box is light whatever its level, and so is one with the
        // equipe tone.
        const escura = !k.aContratar && k.tom !== 'equipe';
        // Pairs each drawn text with the colour it would normally have. The open count joins only
        // when the box has one.
        const linhas = [
          [x.textoDoNome, escura ? cores.branco : cores.textoForte],
          [x.textoDaLinha, k.vagaEmAberto ? cores.laranja : escura ? cores.linhaNoEscuro : cores.textoFraco],
          ...(x.textoEmAberto === null ? [] : [[x.textoEmAberto, escura ? cores.emAbertoNoEscuro : cores.laranja] as const]),
        ] as const;
        for (const [t, usual] of linhas) {
          // The message names the text and the box, since a bare ratio would not tell which line
          // failed.
          expect(razao(t.cor, fundo), `"${t.texto}" em ${k.id}`).toBeGreaterThanOrEqual(4.5);
          // The usual colour stays wherever it already reads.
          if (razao(usual, fundo) >= 4.5) expect(t.cor, `"${t.texto}" em ${k.id}`).toBe(usual);
        }
      }
    });
  });

  it('marcas de mudança: tag, cor e rótulo do leitor', () => {
    // Box b carries both an alert and a change mark, to fix their order in the reader label; c
    // carries neither.
    const c = cena({ cargos: [{ id: 'a', nome: 'A' }, { id: 'b', nome: 'B', superiorId: 'a' }, { id: 'c', nome: 'C', superiorId: 'a' }] }, { mudanca: { a: 'novo', b: 'mudou' }, alerta: { b: Severidade.atencao } });
    const cores = coresDaArvore(claro);
    expect([c.primeiraDe('a')!.textoDaMudanca!.texto, c.primeiraDe('a')!.textoDaMudanca!.cor]).toEqual(['novo', cores.textoDoNovo]);
    expect([c.primeiraDe('b')!.textoDaMudanca!.texto, c.primeiraDe('b')!.textoDaMudanca!.cor]).toEqual(['mudou', cores.textoDoMudou]);
    expect(c.primeiraDe('b')!.conteudo.rotuloDoLeitor).toBe('B. Fulano. Pendência: atenção. Mudou');
    expect(c.primeiraDe('c')!.textoDaMudanca).toBeNull();
  });

  it('prestadores: serviço vazio, sem gestor e gestor que não está na tela', () => {
    // Only p1 can be drawn. p2 has no manager and p3 names one outside the chart, so neither has a
    // box to hang from, and both are left out without an error.
    const c = cena({
      cargos: [{ id: 'a', nome: 'Diretor' }],
      prestadores: [
        { id: 'p1', nome: 'Limpa Bem', servico: '', gestorId: 'a' },
        { id: 'p2', nome: 'Sem gestor', servico: 'Frete', gestorId: null },
        { id: 'p3', nome: 'Órfão', servico: 'X', gestorId: 'sumiu' },
      ],
    });
    // An empty service is replaced by "Prestador de serviço" in the content itself, so every
    // reader of the content gets the same text.
    expect(c.prestadores.map((p) => [p.conteudo.id, p.conteudo.servico, p.conteudo.nomeDoGestor, p.retangulo.largura, p.retangulo.altura])).toEqual([['p1', 'Prestador de serviço', 'Diretor', 112, 46]]);
    // One contour for one provider: those left out leave no stray wire behind.
    expect(c.fiosDosPrestadores.contornos).toHaveLength(1);
    expect(c.prestadores[0]!.textoDoNome.linhas[0]!.x).toBe(0);
  });
});

describe('pílulas, setas e alvos', () => {
  // Two direct reports under r and two more under a, so the whole team of r is four while its
  // direct reports are two.
  const quatroAbaixo: TelaDeTeste = {
    cargos: [
      { id: 'r', nome: 'Raiz', nivel: 'diretoria' },
      { id: 'a', superiorId: 'r', nivel: 'lideranca' },
      { id: 'b', superiorId: 'r', nivel: 'lideranca' },
      { id: 'a1', superiorId: 'a' },
      { id: 'a2', superiorId: 'a' },
    ],
  };

  it('uma pílula com o tamanho da equipe, também recolhida', () => {
    for (const recolhidos of [[], ['r']]) {
      const c = cena(quatroAbaixo, { recolhidos });
      const p = c.pilulas.find((x) => x.cargoId === 'r')!;
      // The number counts the whole team and stays at 4 when r is collapsed, although the boxes
      // below are then hidden.
      expect([p.quantos, p.texto.texto, p.recolhida, p.nome]).toEqual([4, '4', recolhidos.length > 0, 'Raiz']);
      const caixa = c.primeiraDe('r')!.retangulo;
      // The pill straddles the box's lower edge, 10 above and 10 below. Its width follows the
      // number's text plus a fixed 27.
      expect([p.retangulo.topo, p.retangulo.base, p.retangulo.largura]).toEqual([caixa.base - 10, caixa.base + 10, p.texto.larguraIntrinseca + 27]);
      expect((p.retangulo.esquerda + p.retangulo.direita) / 2).toBe((caixa.esquerda + caixa.direita) / 2);
    }
  });

  it('sem pílula nas caixas de vaga 2 em diante nem sem equipe', () => {
    // The three seats of r become three boxes, but only the first carries the pill. f has a box
    // and no team, so it gets none.
    const c = cena({ cargos: [{ id: 'r', vagas: 3, ocupantes: [] }, { id: 'f', superiorId: 'r' }] }, { caixaPorVaga: true });
    expect(c.pilulas.map((p) => p.cargoId)).toEqual(['r']);
  });

  // The reach is constant on the screen: half of a 44 target is 22, and at zoom 0.5 it takes 22 /
  // 0.5 = 44 drawing units to cover the same distance.
  it.each([
    [1, 22],
    [0.5, 44],
  ])('o dedo alcança a pílula no zoom %s até %s acima da base da caixa', (escala, alcance) => {
    const c = cena(quatroAbaixo);
    const caixa = c.primeiraDe('r')!;
    const x = (caixa.retangulo.esquerda + caixa.retangulo.direita) / 2;
    // Lies 0.01 inside the reach. Going up by another 0.02 below puts the point 0.01 outside, so
    // the two checks pin the limit from both sides.
    const y = caixa.retangulo.base - alcance + 0.01;
    expect(c.oQueEstaSob(new Ponto(x, y), { dedo: true, escala })).toEqual(new AlvoPilula(c.pilulas.find((p) => p.cargoId === 'r')!));
    // Without a finger the pill only answers where it is drawn, and the same point belongs to the
    // box.
    expect(c.oQueEstaSob(new Ponto(x, y), { escala })).toEqual(new AlvoCaixa(caixa));
    expect(c.oQueEstaSob(new Ponto(x, y - 0.02), { dedo: true, escala })).toEqual(new AlvoCaixa(caixa));
  });

  // One plain arrow, one whose id marks it as still being saved, one with a label and both
  // directions, one from a box to itself, and one to a box that is not in the chart.
  const comSetas: TelaDeTeste = {
    cargos: [{ id: 'r' }, { id: 'a', superiorId: 'r' }, { id: 'b', superiorId: 'r' }, { id: 'c', superiorId: 'r' }],
    setas: [
      { id: 's1', deId: 'a', paraId: 'b' },
      { id: 'gravando-1', deId: 'b', paraId: 'c' },
      { id: 's3', deId: 'a', paraId: 'c', rotulo: 'Apoia', maoDupla: true },
      { id: 's4', deId: 'a', paraId: 'a' },
      { id: 's5', deId: 'a', paraId: 'sumiu' },
    ],
  };

  it('alças, setas gravando e rótulos', () => {
    const c = cena(comSetas, { setasEditaveis: true });
    // The arrow to itself and the one with a missing end are dropped before anything else is
    // computed.
    expect(c.setas.map((s) => s.seta.id)).toEqual(['s1', 'gravando-1', 's3']);
    // The cast is for the type checker alone; the line above has already proved that there are
    // three.
    const [s1, gravando, s3] = c.setas as [typeof c.setas[0], typeof c.setas[0], typeof c.setas[0]];
    expect(s1.retanguloDaAlca!.largura).toBe(12);
    expect(s1.retanguloDaAlca!.centro).toEqual(s1.meio);
    expect(gravando.seta.gravando).toBe(true);
    // An arrow still being saved is drawn but offers nothing to grab, so it cannot be edited
    // before the save ends.
    expect(gravando.retanguloDaAlca).toBeNull();
    // A labelled arrow needs no handle, because its label is what the pointer hits.
    expect(s3.retanguloDaAlca).toBeNull();
    expect([s3.retanguloDoRotulo!.largura, s3.retanguloDoRotulo!.altura]).toEqual([s3.textoDoRotulo!.larguraIntrinseca + 18, s3.textoDoRotulo!.altura + 4]);
    expect(s3.pontaInicial).not.toBeNull();
    expect(s1.pontaInicial).toBeNull();
    expect(c.oQueEstaSob(s1.meio)).toEqual(new AlvoSeta(s1));
    // The optional access matters: there may be nothing at that point, or another kind of target,
    // and both are fine.
    expect(c.oQueEstaSob(gravando.meio)?.tipo).not.toBe('seta');
    expect(c.oQueEstaSob(s3.meio)).toEqual(new AlvoSeta(s3));
    const semEditar = cena(comSetas);
    expect(semEditar.setas.every((s) => s.retanguloDaAlca === null)).toBe(true);
    // With editing off, arrows never answer the pointer, not even the labelled one.
    for (const s of semEditar.setas) expect(semEditar.oQueEstaSob(s.meio)?.tipo).not.toBe('seta');
  });

  it('as pontas seguem os pontos de controle e a curva sai e chega com a margem', () => {
    const c = cena(comSetas, { setasEditaveis: true });
    for (const s of c.setas) {
      // An arrow is a single cubic curve, so its first segment holds all the points needed here.
      const seg = s.caminho.contornos[0]!.segmentos[0]!;
      // Besides failing clearly, this narrows the type so that controle2 can be read below.
      if (seg.tipo !== 'cubica') throw new Error('curva esperada');
      const d = s.pontaFinal.direcao;
      expect(Math.hypot(d.x, d.y)).toBeCloseTo(1, 12);
      expect(s.pontaFinal.ponto).toEqual(new Ponto(seg.fim.x, seg.fim.y));
      const n = Math.hypot(seg.fim.x - seg.controle2.x, seg.fim.y - seg.controle2.y);
      // A cubic curve arrives along the line from its second control point to its end, so the
      // arrowhead must point that way. Dividing by the length gives the unit vector.
      expect(d.x).toBeCloseTo((seg.fim.x - seg.controle2.x) / n, 12);
    }
  });

  it('as caixas de porCima são pintadas e acertadas por último', () => {
    // a and b are placed only ten units apart at the same height, so they overlap and the painting
    // order decides which one is hit.
    const t: TelaDeTeste = {
      cargos: [{ id: 'r' }, { id: 'a', superiorId: 'r' }, { id: 'b', superiorId: 'r' }, { id: 'c', superiorId: 'r' }],
      posicoes: [
        { cargoId: 'a', x: 300, y: 300 },
        { cargoId: 'b', x: 310, y: 300 },
      ],
    };
    const antes = cena(t);
    const depois = cena(t, { porCima: ['a', 'r'] });
    // Lifted boxes move to the end but keep the order they had among themselves; the order in
    // which porCima names them does not count.
    expect(depois.caixas.map((c) => c.caixa.cargoId)).toEqual([...antes.caixas.map((c) => c.caixa.cargoId).filter((id) => id !== 'a' && id !== 'r'), ...antes.caixas.map((c) => c.caixa.cargoId).filter((id) => id === 'a' || id === 'r')]);
    const a = depois.primeiraDe('a')!.retangulo;
    const b = depois.primeiraDe('b')!.retangulo;
    // The middle of the region the two boxes share, so either could be the answer.
    const meio = new Ponto((Math.max(a.esquerda, b.esquerda) + Math.min(a.direita, b.direita)) / 2, (a.topo + a.base) / 2);
    // Shows that a does not win by default; otherwise the next check would prove nothing about
    // porCima.
    expect((antes.oQueEstaSob(meio) as AlvoCaixa | null)?.caixa.caixa.cargoId).not.toBe('a');
    expect((depois.oQueEstaSob(meio) as AlvoCaixa).caixa.caixa.cargoId).toBe('a');
  });

  it('ignorar passa um alvo adiante como se não existisse', () => {
    const c = cena(quatroAbaixo);
    const caixa = c.primeiraDe('r')!;
    const p = caixa.retangulo.centro;
    // With boxes ignored, nothing else lies at the centre of r: its pill only reaches the lower
    // edge.
    expect(c.oQueEstaSob(p, { ignorar: (a) => a.tipo === 'caixa' })).toBeNull();
  });

  it('os fios quentes: a cadeia até o topo e o fio da própria caixa', () => {
    // b has two empty seats, so it gets two boxes and two wires, while posts with one seat keep
    // their plain id as the key. x and y form a second branch that must stay cold when b is hot.
    const t: TelaDeTeste = {
      cargos: [{ id: 'r' }, { id: 'a', superiorId: 'r' }, { id: 'b', superiorId: 'a', vagas: 2, ocupantes: [] }, { id: 'x', superiorId: 'r' }, { id: 'y', superiorId: 'x' }],
    };
    const c = cena(t, { caixaPorVaga: true });
    // quentes gives a test to apply to each wire, or null when nothing is highlighted. The helper
    // keeps the two apart and lists the keys of the hot wires.
    const quentes = (id: string | null, chave?: string) => {
      const q = c.quentes(id, chave ?? null);
      return q === null ? null : c.fios.filter(q).map((f) => f.chave);
    };
    expect(quentes(null)).toBeNull();
    expect(quentes('b')).toEqual(expect.arrayContaining(['a', 'b:1', 'b:2']));
    // arrayContaining allows extra items, so the length is what rules out wires from the other
    // branch.
    expect(quentes('b')).toHaveLength(3);
    // Naming one box narrows the last step to that box's own wire; the chain above it is
    // unchanged.
    expect(quentes('b', 'b:2')).toEqual(expect.arrayContaining(['a', 'b:2']));
    expect(quentes('b', 'b:2')).toHaveLength(2);
    expect(quentes('y')!.sort()).toEqual(['x', 'y']);
    // The top box has no wire above it, so it gives an empty list and not null: something is
    // highlighted, but no wire is.
    expect(quentes('r')).toEqual([]);
  });

  it('as camadas são feitas uma vez por cena', () => {
    const c = cena(quatroAbaixo);
    // Identity shows that the layers are kept after the first reading and not rebuilt each time.
    expect(c.camadas).toBe(c.camadas);
    expect(c.camadas.map((k) => k.tamanhoMinimo)).toEqual([44, null, null]);
    // Editable arrows add one more layer with a minimum target of 44.
    expect(cena(quatroAbaixo, { setasEditaveis: true }).camadas.map((k) => k.tamanhoMinimo)).toEqual([44, 44, null, null]);
  });

  it('tamanho, margem e deslocamento', () => {
    const c = cena(quatroAbaixo);
    const r = c.primeiraDe('r')!;
    // The margin of 32 is added to both axes when the layout's position becomes a rectangle.
    expect([r.retangulo.esquerda, r.retangulo.topo]).toEqual([r.caixa.x + 32, r.caixa.y + 32]);
    expect([r.retangulo.largura, r.retangulo.altura]).toEqual([124, 78]);
    const direita = Math.max(...c.caixas.map((x) => x.retangulo.direita));
    // The margin is kept on the right side as well, beyond the furthest box.
    expect(c.tamanho.largura).toBeGreaterThanOrEqual(direita + 32);
  });
});

/**
 * Lists the coordinates of a path in drawing order, control points included, so two paths can be
 * compared number by number.
 */
function pontosDoContorno(c: Caminho): number[] {
  const n: number[] = [];
  for (const k of c.contornos) {
    n.push(k.inicio.x, k.inicio.y);
    for (const s of k.segmentos) {
      if (s.tipo === 'quadratica') n.push(s.controle.x, s.controle.y);
      if (s.tipo === 'cubica') n.push(s.controle1.x, s.controle1.y, s.controle2.x, s.controle2.y);
      n.push(s.fim.x, s.fim.y);
    }
  }
  return n;
}

describe('os fios arredondados', () => {
  // Builds a repeatable random chart from a seed. Each value depends on how many were drawn before
  // it, so adding or reordering calls to r changes every forest.
  function floresta(semente: number, n: number): TelaDeTeste {
    let s = semente;
    // The unsigned shift keeps the state between 0 and 2^32 - 1, so r stays from 0 up to but not
    // including 1, and indexes made from it stay in range.
    const r = () => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32);
    // A post can only answer to one created before it, which rules out cycles. The first is always
    // a root, and about 8% of the others are too.
    const cargos = Array.from({ length: n }, (_, i) => ({
      id: `c${i}`,
      superiorId: i === 0 || r() < 0.08 ? null : `c${Math.floor(r() * i)}`,
      nivel: (['diretoria', 'lideranca', 'equipe'] as const)[Math.floor(r() * 3)]!,
      vagas: 1 + Math.floor(r() * 3),
    }));
    // About one post in ten gets a manual place, so wires to moved boxes are covered as well.
    const posicoes = cargos.filter(() => r() < 0.1).map((c) => ({ cargoId: c.id, x: Math.round(r() * 900), y: Math.round(r() * 600) }));
    return { cargos, posicoes };
  }

  // Even seeds draw one box per seat and odd ones a box per post, so both layouts are compared.
  it.each([1, 2, 3, 4, 5, 6])('são os do texto do domínio, deslocados de volta pela margem (floresta %s)', (semente) => {
    const t = floresta(semente, 60);
    const c = cena(t, { caixaPorVaga: semente % 2 === 0 });
    // An empty list of wires would let the comparison below pass without checking anything.
    expect(c.fios.length).toBeGreaterThan(0);
    // The same layout once more, for the layout's own points.
    const desenho = desenharArvore(
      t.cargos.map((k) => new CargoNaArvore(k.id, Nivel.deTexto(k.nivel ?? 'equipe'), k.superiorId ?? null, k.vagas ?? 1)),
      semente % 2 === 0,
      (t.posicoes ?? []).map((p) => new PosicaoNaArvore(p.cargoId, p.x, p.y)),
      [],
      new Set(),
    );
    // Same keys in the same order, which is what allows the wires to be paired by index below.
    expect(c.fios.map((f) => f.chave)).toEqual(desenho.linhas.map((l) => l.chave));
    c.fios.forEach((f, i) => {
      const doTexto = caminhoDoSvg(caminhoArredondado(desenho.linhas[i]!.pontos, 8));
      // Takes the margin off both coordinates, bringing the scene back to the layout's own
      // numbers.
      const nosso = pontosDoContorno(f.caminho).map((v) => v - 32);
      const deles = pontosDoContorno(doTexto);
      expect(nosso.length).toBe(deles.length);
      // Adding and removing the margin can leave a tiny rounding error, so the match is to nine
      // decimals and not exact.
      nosso.forEach((v, j) => expect(v).toBeCloseTo(deles[j]!, 9));
    });
  });

  it('um ponto repetido conta uma vez; um canto entre 6 e 20 tem raio 3', () => {
    // The legs at the corner (0, 6) measure 6 and 20. The radius asked for is 8, but half of the
    // shorter leg is 3, so the line stops at (0, 3) and the curve ends at (3, 6). Were the
    // repeated point kept, one leg would have length zero and leave no room for a curve.
    const c = caminhoArredondadoNaCena(
      [
        { x: 0, y: 0 },
        { x: 0, y: 6 },
        { x: 0, y: 6 },
        { x: 20, y: 6 },
      ],
      8,
    )!;
    expect(c.segmentos.map((s) => [s.tipo, s.fim.x - 32, s.fim.y - 32])).toEqual([
      ['reta', 0, 3],
      ['quadratica', 3, 6],
      ['reta', 20, 6],
    ]);
    // With no points there is no path to return, so callers must handle null.
    expect(caminhoArredondadoNaCena([], 8)).toBeNull();
  });
});

