// The delivery lines: the same delivery at both ends is one line with both sources; outside parties apart.
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA, ORGANIZACOES } from './demo';
import { linhasDeEntrega, linhasDeEntregaDoDesenho, linhasDoDesenho } from './linhas_de_entrega';

/**
 * Only `a` and `b` exist here, so the id `sumiu` used below finds no area and has to come out as
 * `sem-area`.
 */
const areas = new Map([
  ['a', { nome: 'Produção' }],
  ['b', { nome: 'Loja' }],
]);
/**
 * Sources are told apart by `processoId` alone, so two calls with the same id count as one source
 * on a line.
 */
const processo = (id: string) => ({ tipo: 'processo' as const, processoId: id, nome: `Processo ${id}` });

describe('as linhas de entrega', () => {
  it('junta o que só muda em espaços e caixa, guarda cada fonte uma vez e separa o que vem de fora', () => {
    // The first three finds share one key: same ends, and `  pães ` compares equal to `Pães` after
    // trimming and lower-casing. `p2` comes twice but is kept once. The fourth swaps the ends,
    // which makes another key, and the last has only spaces as its text, so it is dropped.
    const r = linhasDeEntrega(areas, [
      { de: { tipo: 'area', areaId: 'a' }, oQue: 'Pães', para: { tipo: 'area', areaId: 'b' }, fonte: processo('p1') },
      { de: { tipo: 'area', areaId: 'a' }, oQue: '  pães ', para: { tipo: 'area', areaId: 'b' }, fonte: processo('p2') },
      { de: { tipo: 'area', areaId: 'a' }, oQue: 'Pães', para: { tipo: 'area', areaId: 'b' }, fonte: processo('p2') },
      { de: { tipo: 'area', areaId: 'b' }, oQue: 'Pães', para: { tipo: 'area', areaId: 'a' }, fonte: processo('p3') },
      { de: { tipo: 'fora', nome: 'Moinho' }, oQue: 'Farinha', para: { tipo: 'area', areaId: 'a' }, fonte: { tipo: 'ficha', areaId: 'a', nome: 'Produção' } },
      { de: { tipo: 'area', areaId: 'sumiu' }, oQue: 'Caixas', para: { tipo: 'sem-area' }, fonte: processo('p4') },
      { de: { tipo: 'area', areaId: 'a' }, oQue: '   ', para: { tipo: 'area', areaId: 'b' }, fonte: processo('p5') },
    ]);
    // Lines come out in the order their key was first found, and each keeps the first spelling it
    // met, trimmed.
    expect(r.linhas.map((l) => [l.de, l.oQue, l.para, l.fontes.map((f) => (f.tipo === 'processo' ? f.processoId : f.areaId))])).toEqual([
      [{ tipo: 'area', areaId: 'a', nome: 'Produção' }, 'Pães', { tipo: 'area', areaId: 'b', nome: 'Loja' }, ['p1', 'p2']],
      [{ tipo: 'area', areaId: 'b', nome: 'Loja' }, 'Pães', { tipo: 'area', areaId: 'a', nome: 'Produção' }, ['p3']],
      [{ tipo: 'sem-area' }, 'Caixas', { tipo: 'sem-area' }, ['p4']],
    ]);
    expect(r.deFora.map((l) => [l.de, l.oQue])).toEqual([[{ tipo: 'fora', nome: 'Moinho' }, 'Farinha']]);
  });

  it('na Aurora, a entrega vista nas duas pontas é uma linha de dois processos', () => {
    const org = criarDadosDaDemo().organizacoes.get(ORGANIZACOES.aurora)!;
    // No record cards are passed, so these lines come from process ends alone.
    const r = linhasDeEntregaDoDesenho(org, DESENHOS_DA_AURORA.vigente);
    const paes = r.linhas.find((l) => l.oQue === 'Pães para a vitrine')!;
    // The `tipo === 'area' &&` part narrows the union so that `nome` can be read; an end of
    // another kind would give `false` and fail the comparison.
    expect([paes.de.tipo === 'area' && paes.de.nome, paes.para.tipo === 'area' && paes.para.nome, paes.fontes.length]).toEqual(['Produção', 'Loja', 2]);
    // A provider is outside the organisation; an input from another process comes from that process's owner's area.
    expect(r.deFora.map((l) => l.oQue).sort()).toEqual(['Bolo para entregar', 'Farinha e fermento', 'Pão quentinho']);
    expect(r.linhas.some((l) => l.para.tipo === 'sem-area')).toBe(true);
    const pedido = r.linhas.find((l) => l.oQue === 'Pedido de bolo')!;
    expect([pedido.de.tipo === 'area' && pedido.de.nome, pedido.para.tipo]).toEqual(['Loja', 'sem-area']);
    // The ends are the processes' text, in every drawing; a former structure links no owner, so no area hands them.
    const antiga = linhasDeEntregaDoDesenho(org, DESENHOS_DA_AURORA.anterior);
    // An owner with no position in this drawing resolves to `sem-area`, so no line may have an
    // area at both ends.
    expect(antiga.linhas.every((l) => l.de.tipo !== 'area' || l.para.tipo !== 'area')).toBe(true);
    // `every` passes on an empty list, so this makes sure the older drawing gave some lines at
    // all.
    expect(antiga.linhas.length + antiga.deFora.length).toBeGreaterThan(0);
  });

  it('a entrega de uma ficha e a ponta de um processo são uma linha: a revisão fica com a entrega de quem entrega, e a ponta tira o "a validar"', () => {
    const ficha = (areaId: string) => ({ tipo: 'ficha' as const, areaId, nome: areaId });
    // The receiving card comes first on purpose: `recebida` is stored, then `entregue` replaces it
    // because its own area hands the goods over. For `Bolos`, the process end brings no
    // `aValidar`, which counts as false, so true and false give false, while the id `bolos` stays.
    const r = linhasDeEntrega(areas, [
      { de: { tipo: 'area', areaId: 'a' }, oQue: 'Pães', para: { tipo: 'area', areaId: 'b' }, fonte: ficha('b'), aValidar: true, entrega: { id: 'recebida', daQuemEntrega: false } },
      { de: { tipo: 'area', areaId: 'a' }, oQue: 'Pães', para: { tipo: 'area', areaId: 'b' }, fonte: ficha('a'), aValidar: true, entrega: { id: 'entregue', daQuemEntrega: true } },
      { de: { tipo: 'area', areaId: 'a' }, oQue: 'Bolos', para: { tipo: 'area', areaId: 'b' }, fonte: ficha('a'), aValidar: true, entrega: { id: 'bolos', daQuemEntrega: true } },
      { de: { tipo: 'area', areaId: 'a' }, oQue: 'Bolos', para: { tipo: 'area', areaId: 'b' }, fonte: processo('p1') },
      { de: { tipo: 'area', areaId: 'a' }, oQue: 'Caixas', para: { tipo: 'fora', nome: 'Cliente' }, fonte: ficha('a'), entrega: { id: 'caixas', daQuemEntrega: true } },
    ]);
    expect(r.linhas.map((l) => [l.oQue, l.entregaId, l.aValidar, l.fontes.length])).toEqual([
      ['Pães', 'entregue', true, 2],
      ['Bolos', 'bolos', false, 2],
    ]);
    // `Caixas` does carry a saved delivery, but one end is outside, and an id is kept only when
    // both ends are areas.
    expect(r.deFora.map((l) => l.entregaId)).toEqual([null]);
  });

  it('as fichas das áreas e as pontas dos processos da Aurora numa só conta', () => {
    const org = criarDadosDaDemo().organizacoes.get(ORGANIZACOES.aurora)!;
    // Unlike the earlier Aurora case, this entry point adds the record cards' deliveries to the
    // process ends.
    const { linhas, deFora } = linhasDoDesenho(org, DESENHOS_DA_AURORA.vigente);
    const tipos = new Set([...linhas, ...deFora].flatMap((l) => l.fontes.map((f) => f.tipo)));
    expect([...tipos].sort()).toEqual(['ficha', 'processo']);
    // Only a record card's delivery can bring an id, so one non-null id proves that a card's line
    // between two areas got through.
    expect(linhas.some((l) => l.entregaId !== null)).toBe(true);
  });
});
