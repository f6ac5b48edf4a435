/*
 * Runs the delivery lines and the cross-check over the demo organisation as it is seeded, so a
 * seed change that loses a telling case fails here. The tests share one organisation, built once,
 * and only read it.
 */
import { describe, expect, it } from 'vitest';
import { cruzamentoDe } from '../rpc/processos_cadeia';
import { criarDadosDaDemo, DESENHOS_DA_AURORA, ORGANIZACOES } from './demo';
import { linhasDoDesenho } from './linhas_de_entrega';

describe('the value chain of Padaria Aurora', () => {
  const org = criarDadosDaDemo().organizacoes.get(ORGANIZACOES.aurora)!;

  it.each([DESENHOS_DA_AURORA.vigente, DESENHOS_DA_AURORA.segundaLoja])('lines between areas of several colours, with and without area, both kinds of source (%s)', (desenho) => {
    const { linhas, deFora } = linhasDoDesenho(org, desenho);
    const cores = new Set(linhas.flatMap((l) => [l.de, l.para]).flatMap((e) => (e.tipo === 'area' ? [org.areas.find((a) => a.id === e.areaId)!.cor] : [])));
    expect(cores.size).toBeGreaterThanOrEqual(4);
    expect(linhas.some((l) => l.de.tipo === 'sem-area' || l.para.tipo === 'sem-area')).toBe(true);
    // Qualidade's card gives this as an output and the month's closing process as an input; both
    // must merge into one line. Sorting frees the check from source order.
    expect(linhas.find((l) => l.oQue === 'Relatório de perdas')!.fontes.map((f) => f.tipo).sort()).toEqual(['ficha', 'processo']);
    expect(deFora.length).toBeGreaterThan(0);
  });

  it('the cross-check finds each kind from the real ends', () => {
    const tipos = cruzamentoDe(org, DESENHOS_DA_AURORA.vigente).apontamentos.map((a) => a.tipo);
    // Comparing sets lets a kind repeat, but a missing kind or an unexpected fourth one fails.
    expect(new Set(tipos)).toEqual(new Set(['entrada-sem-quem-entregue', 'saida-sem-quem-receba', 'nomes-diferentes']));
  });
});
