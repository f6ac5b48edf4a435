/*
 * Checks the swim-lane drawing twice: first with small processes whose coordinates are written
 * out, then with random ones whose arrows and end markers are worked out again from the flows. The
 * random part derives the expected arrows in drawing order, so the arrow at index k can be matched
 * with the boxes it should join. The literal numbers here repeat the drawing's measures, so a
 * changed measure means changing both.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DepoisDaEtapa } from '../listas/enumeracoes';
import { DepoisDaTarefa, FluxoDaEtapa } from './fluxo_da_etapa';
import { chaveDaRaia, desenharRaias, RotuloDoCaminho, RotuloDoEncerramento, type EtapaParaRaias, type ResponsavelDaRaia } from './raias';

const proxima = FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.proxima, 'proxima'));
const encerra = FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.encerra, 'encerra'));
const para = (id: string | null) => FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.outra, 'outra', id));
const cargo = (id: string): ResponsavelDaRaia => ({ tipo: 'cargo', id });
/**
 * Without a third argument the step simply goes on to the next one.
 */
const e = (id: string, responsavel: ResponsavelDaRaia | null, fluxo = proxima): EtapaParaRaias => ({ id, responsavel, fluxo });
const pts = (s: { pontos: readonly { x: number; y: number }[] }) => s.pontos.map((p) => [p.x, p.y]);

describe('desenharRaias', () => {
  it('sem etapas: nada desenhado, no tamanho mínimo', () => {
    const d = desenharRaias([]);
    // The width is that of one column, 176 + 200 + 24 = 400, and the height is 16 + 14 + 16 = 46.
    expect([d.raias, d.caixas, d.setas, d.encerramentos, d.largura, d.altura]).toEqual([[], [], [], [], 400, 46]);
  });

  it('duas tarefas em raias diferentes: uma seta pelo vão, nada depois da última', () => {
    const d = desenharRaias([e('a', cargo('1')), e('b', cargo('2'))]);
    expect(d.raias.map((r) => [r.chave, r.topo, r.altura])).toEqual([['cargo:1', 16, 112], ['cargo:2', 128, 112]]);
    // Columns are 176 apart, 213 then 389, and each box starts 21 below the top of its lane: 16 +
    // 21 = 37 and 128 + 21 = 149.
    expect(d.caixas.map((c) => [c.x, c.y, c.coluna, c.raia, c.decisao])).toEqual([[213, 37, 0, 'cargo:1', false], [389, 149, 1, 'cargo:2', false]]);
    // The arrow leaves the right edge of the first box at 213 + 150 = 363, turns 13 further on at
    // 376, and stops 2 before the second box at 389.
    expect(d.setas.map(pts)).toEqual([[[363, 72], [376, 72], [376, 184], [387, 184]]]);
    expect(d.setas[0]!.posicaoDoRotulo).toEqual({ x: 371, y: 65 });
    expect(d.encerramentos).toEqual([]);
    expect([d.largura, d.altura]).toEqual([576, 270]);
  });

  it('um salto adiante na mesma raia passa por cima das caixas', () => {
    const d = desenharRaias([e('a', cargo('1'), para('c')), e('b', cargo('1')), e('c', cargo('1'))]);
    // The jump rises from the top middle of a, 213 + 75 = 288, to 9 above the boxes, so it clears
    // b. The arrow from b to its neighbour c keeps the sideways route, whose two turning points
    // coincide within one lane.
    expect(d.setas.map((s) => [s.para, s.volta, pts(s)])).toEqual([
      ['c', false, [[288, 37], [288, 28], [640, 28], [640, 35]]],
      ['c', false, [[539, 72], [552, 72], [552, 72], [563, 72]]],
    ]);
  });

  it('uma decisão sem o ramo "não" leva pelo "sim" e marca o fim abaixo da caixa', () => {
    // An empty string counts as a missing branch, just as null does.
    const d = desenharRaias([e('a', cargo('1'), FluxoDaEtapa.decisao('c', '')), e('b', cargo('1'), encerra), e('c', cargo('2'), encerra)]);
    expect(d.caixas[0]!.decisao).toBe(true);
    expect(d.setas.map((s) => [s.para, s.rotulo, pts(s)])).toEqual([['c', RotuloDoCaminho.sim, [[363, 72], [376, 72], [376, 184], [563, 184]]]]);
    // The "não" marker sits 18 below its box, 37 + 70 + 18 = 125; "fim" markers sit 14 to the
    // right of theirs, 389 + 150 + 14 = 553.
    expect(d.encerramentos.map((m) => [m.rotulo, m.posicao.x, m.posicao.y])).toEqual([
      [RotuloDoEncerramento.nao, 288, 125],
      [RotuloDoEncerramento.fim, 553, 76],
      [RotuloDoEncerramento.fim, 729, 188],
    ]);
  });

  it('voltas têm cada uma o seu nível e aumentam a altura', () => {
    const sem = desenharRaias([e('a', cargo('1')), e('b', cargo('1'), encerra), e('c', cargo('1'), encerra)]);
    // The jump from c to itself also counts as a return.
    const d = desenharRaias([e('a', cargo('1')), e('b', cargo('1'), para('a')), e('c', cargo('1'), para('c'))]);
    // One lane ends at 128, so the returns run at 128 + 14 = 142 and 128 + 28 = 156.
    expect(d.setas.filter((s) => s.volta).map((s) => [s.para, pts(s), s.posicaoDoRotulo.x, s.posicaoDoRotulo.y])).toEqual([
      ['a', [[464, 111], [464, 142], [298, 142], [298, 109]], 471, 138],
      ['c', [[640, 111], [640, 156], [650, 156], [650, 109]], 647, 152],
    ]);
    // Two returns at 14 each.
    expect(d.altura - sem.altura).toBe(28);
  });

  it('um destino que não existe não desenha nada, nem fim', () => {
    // Only the branch to a finds a step. An unknown id is not the same as an empty one: it gives
    // no arrow and no end marker.
    const d = desenharRaias([e('a', cargo('1'), para('zz')), e('b', cargo('1'), FluxoDaEtapa.decisao('zz', 'a'))]);
    expect(d.setas.map((s) => s.para)).toEqual(['a']);
    expect(d.encerramentos).toEqual([]);
  });

  it('a raia sem responsável fica onde cai a sua primeira etapa; "__proto__" é uma id como outra', () => {
    // Lanes follow first appearance, so the one without a responsible comes second here. The id
    // "__proto__" would misbehave as a key of a plain object, but not of a Map.
    const d = desenharRaias([e('__proto__', cargo('1')), e('b', null), e('c', { tipo: 'papel', id: '__proto__' }, para('__proto__'))]);
    expect(d.raias.map((r) => r.chave)).toEqual(['cargo:1', 'sem-responsavel', 'papel:__proto__']);
    expect(d.setas.map((s) => [s.para, s.volta])).toEqual([['b', false], ['c', false], ['__proto__', true]]);
  });

  it('uma id repetida leva à última etapa com ela', () => {
    const d = desenharRaias([e('a', cargo('1'), para('x')), e('x', cargo('1')), e('x', cargo('1'), encerra)]);
    // Both later steps are called x; the arrow ends at the third column, 565 + 75 = 640, not at
    // the second.
    expect(d.setas[0]!.pontos.at(-1)).toEqual({ x: 640, y: 35 });
  });
});

/**
 * The same id under two kinds must give two lanes, and 'robô' stands for a kind the drawing has no
 * special case for.
 */
const responsaveis = fc.option(fc.record({ tipo: fc.constantFrom('cargo', 'prestador', 'papel', 'robô'), id: fc.constantFrom('1', '2', '3', '__proto__') }), { nil: null });

const processo = fc.integer({ min: 0, max: 60 }).chain((n) => {
  // Targets are existing steps, an id that no step has, or an empty one. With n = 0 the range
  // still needs an upper bound of 0, but no step is then built.
  const alvo = fc.oneof(fc.integer({ min: 0, max: Math.max(n - 1, 0) }).map((i) => `e${i}`), fc.constant('sumiu'), fc.constant(''));
  // A jump turns '' into null, while a decision keeps it, so both forms of a missing branch occur.
  const fluxo = fc.oneof(
    fc.constant(proxima),
    fc.constant(encerra),
    alvo.map((a) => para(a === '' ? null : a)),
    fc.tuple(fc.option(alvo, { nil: null }), fc.option(alvo, { nil: null })).map(([s, nn]) => FluxoDaEtapa.decisao(s, nn)),
  );
  return fc.array(fc.tuple(responsaveis, fluxo), { minLength: n, maxLength: n }).map((xs) => xs.map(([r, f], i) => e(`e${i}`, r, f)));
});

describe('desenharRaias em processos sorteados', () => {
  it('raias, caixas, setas e fins seguem os fluxos', () => {
    fc.assert(
      fc.property(processo, (etapas) => {
        const d = desenharRaias(etapas);
        // A Set keeps insertion order, so this is also the expected lane order.
        const chaves = [...new Set(etapas.map((x) => chaveDaRaia(x.responsavel)))];
        expect(d.raias.map((r) => r.chave)).toEqual(chaves);
        for (const c of d.caixas) {
          expect(c.x).toBeGreaterThanOrEqual(0);
          expect(c.y).toBeGreaterThanOrEqual(0);
          expect(c.x + 150).toBeLessThanOrEqual(d.largura);
          expect(c.y + 70).toBeLessThanOrEqual(d.altura);
        }
        const indice = new Map(etapas.map((x, i) => [x.id, i]));
        const esperadas: [number, string, unknown][] = [];
        let fins = 0;
        etapas.forEach((x, j) => {
          const f = x.fluxo;
          // Tells decisions from tasks without reading tipo: a generated decision has a null
          // depois, a generated task never does.
          if (f.simEtapaId !== null || f.naoEtapaId !== null || f.depois === null) {
            for (const [alvo, rotulo] of [[f.simEtapaId, RotuloDoCaminho.sim], [f.naoEtapaId, RotuloDoCaminho.nao]] as const) {
              // Only a null or empty branch ends the process; an id missing from indice adds
              // neither an end nor an arrow.
              if (alvo === null || alvo === '') fins += 1;
              else if (indice.has(alvo)) esperadas.push([j, alvo, rotulo]);
            }
          } else if (f.depois.tipo === DepoisDaEtapa.encerra) fins += 1;
          else if (f.depois.tipo === DepoisDaEtapa.outra) {
            if (f.depois.etapaId !== null && indice.has(f.depois.etapaId)) esperadas.push([j, f.depois.etapaId, null]);
          } else if (j + 1 < etapas.length) esperadas.push([j, etapas[j + 1]!.id, null]);
        });
        expect(d.encerramentos.length).toBe(fins);
        // Arrows must come out in step order, with yes before no within a decision.
        expect(d.setas.map((s) => [s.para, s.rotulo])).toEqual(esperadas.map(([, a, r]) => [a, r]));
        const niveis = new Set<number>();
        // The order was checked just above, so index k names the same arrow in both lists.
        d.setas.forEach((s, k) => {
          const [j, alvo] = esperadas[k]!;
          const A = d.caixas[j]!;
          const B = d.caixas[indice.get(alvo)!]!;
          const [p0, , , p3] = s.pontos;
          expect(s.pontos).toHaveLength(4);
          if (s.volta) {
            // A return leaves 4 below its box and arrives 2 below the target, 10 to the right of
            // its middle, so the two ends stay apart even when a step returns to itself.
            expect(p0).toEqual({ x: A.x + 75, y: A.y + 74 });
            expect(p3).toEqual({ x: B.x + 85, y: B.y + 72 });
            niveis.add(s.pontos[1]!.y);
          } else {
            // A forward arrow starts at the top middle or the right middle of its box.
            const naBorda = (p0!.y === A.y && p0!.x === A.x + 75) || (p0!.x === A.x + 150 && p0!.y === A.y + 35);
            expect(naBorda).toBe(true);
            // It stops 2 short of the target's left middle or top middle.
            const chega = (p3!.x === B.x - 2 && p3!.y === B.y + 35) || (p3!.x === B.x + 75 && p3!.y === B.y - 2);
            expect(chega).toBe(true);
          }
          for (const p of s.pontos) expect(p.y).toBeLessThanOrEqual(d.altura);
        });
        // As many distinct heights as returns means that no two returns share a level.
        expect(niveis.size).toBe(d.setas.filter((s) => s.volta).length);
      }),
      { numRuns: 300 },
    );
  });
});
