/*
 * Follows a direction proposal from its parts to what gets applied: the items listed on screen,
 * the keys ticked at the start, the count, the toggling, the choice built from the ticks and the
 * version sent along with it. Small builders fill in the fields a case does not care about. The
 * second group shares one proposal holding one item without basis and one that is blocked, so the
 * same data shows how the two are treated differently.
 */
import { describe, expect, it } from 'vitest';
import { Horizonte, NomeDoProposito } from '../../listas/direcionamento';
import {
  alternarMarcadoNoDirecionamento,
  chavesMarcadas,
  escolhaDe,
  itensDaPropostaDoDirecionamento,
  ObjetivoProposto,
  PropostaDoDirecionamento,
  quantosMarcadosNoDirecionamento,
  SugestaoDoDirecionamento,
  TextoProposto,
  ValorProposto,
  versaoDoAplicar,
} from './proposta';

const texto = (t: string, semBase = false) => new TextoProposto(t, 'trecho de ' + t, false, semBase);
/**
 * Always flagged for validation, unlike the texts and objectives built here, so a test can see the
 * flag carried into the choice.
 */
const valor = (nome: string, explicacao = '', semBase = false) => new ValorProposto(nome, explicacao, '', true, semBase);
const objetivo = (titulo: string, horizonte: Horizonte, ano: number, significado = '') => new ObjetivoProposto(titulo, significado, horizonte, ano, '', false, false);
/**
 * Parts left out become null or an empty list, so a case names only what it needs.
 */
const sugestao = (p: Partial<{ proposito: TextoProposto | null; visao: TextoProposto | null; valores: ValorProposto[]; objetivos: ObjetivoProposto[] }>) =>
  new SugestaoDoDirecionamento(new PropostaDoDirecionamento(p.proposito ?? null, p.visao ?? null, p.valores ?? [], p.objetivos ?? []), []);

describe('itens da proposta do direcionamento', () => {
  // Keys number values and objectives separately, both from 0. An explanation is joined to the
  // name only when it is not empty, and an unknown horizon drops out of the label, leaving
  // 'Objetivo · 2031'. An unknown name for the purpose reads as 'Propósito'.
  it.each([
    [
      'propósito, dois valores e um objetivo',
      sugestao({ proposito: texto('Servir'), valores: [valor('Frescor'), valor('Cuidado', 'Com a higiene')], objetivos: [objetivo('Crescer', Horizonte.medio, 2028)] }),
      NomeDoProposito.proposito,
      [
        ['proposito', 'Propósito', 'Servir'],
        ['valor:0', 'Valor novo', 'Frescor'],
        ['valor:1', 'Valor novo', 'Cuidado. Com a higiene'],
        ['objetivo:0', 'Objetivo · Médio · 2028', 'Crescer'],
      ],
    ],
    [
      'missão e visão, objetivo de horizonte desconhecido',
      sugestao({ proposito: texto('Servir'), visao: texto('Ser referência'), objetivos: [objetivo('Abrir loja', Horizonte.desconhecido, 2031, 'Na zona norte')] }),
      NomeDoProposito.missao,
      [
        ['proposito', 'Missão', 'Servir'],
        ['visao', 'Visão', 'Ser referência'],
        ['objetivo:0', 'Objetivo · 2031', 'Abrir loja. Na zona norte'],
      ],
    ],
    ['um nome desconhecido do propósito', sugestao({ proposito: texto('Servir') }), NomeDoProposito.desconhecido, [['proposito', 'Propósito', 'Servir']]],
  ])('%s', (_, s, nome, esperado) => {
    expect(itensDaPropostaDoDirecionamento(s, nome).map((i) => [i.chave, i.rotulo, i.texto])).toEqual(esperado);
  });
});

describe('marcas, contagem e escolha', () => {
  // 'visao' has no basis and 'objetivo:1' has an unknown horizon. The first merely starts
  // unticked; the second can never be applied.
  const s = sugestao({
    proposito: texto('Servir'),
    visao: texto('Ser referência', true),
    valores: [valor('Frescor')],
    objetivos: [objetivo('Crescer', Horizonte.curto, 2027), objetivo('Abrir loja', Horizonte.desconhecido, 2031)],
  });

  it('começa sem o que não tem base nem o bloqueado, e o bloqueado não conta nem entra na escolha', () => {
    expect([...chavesMarcadas(s)]).toEqual(['proposito', 'valor:0', 'objetivo:0']);
    expect([...s.itensBloqueados]).toEqual(['objetivo:1']);
    const todos = new Set(['proposito', 'visao', 'valor:0', 'objetivo:0', 'objetivo:1']);
    // Five keys are ticked but the blocked objective is not counted, which leaves 4.
    expect(quantosMarcadosNoDirecionamento(s, todos)).toBe(4);
    const e = escolhaDe(s, todos);
    expect(e.objetivos.map((o) => o.titulo)).toEqual(['Crescer']);
    // Passages and the no-basis flag are not carried; a ticked item without basis goes like any other.
    expect(e.visao?.texto).toBe('Ser referência');
    expect(e.valores.map((v) => [v.nome, v.aValidar])).toEqual([['Frescor', true]]);
  });

  it('alternar duas vezes dá um conjunto igual ao primeiro, sem mudar o dado', () => {
    const antes = chavesMarcadas(s);
    const uma = alternarMarcadoNoDirecionamento(antes, 'valor:0');
    // The toggle returns a new set, so the starting one, checked next, still holds all three keys.
    expect([...uma]).toEqual(['proposito', 'objetivo:0']);
    expect([...antes]).toEqual(['proposito', 'valor:0', 'objetivo:0']);
    const duas = alternarMarcadoNoDirecionamento(uma, 'valor:0');
    expect(new Set(duas)).toEqual(new Set(antes));
    // A set keeps insertion order, so a key ticked again goes to the end. The sets are equal in
    // content, but their order no longer follows the items.
    expect([...duas].at(-1)).toBe('valor:0');
  });

  // Objectives alone do not change the direction itself, so the current version applies. One value
  // in the mix is enough to switch to the version from the time of the request.
  it.each([
    ['só objetivos: a versão de agora', new Set(['objetivo:0']), 'agora'],
    ['um valor: a versão do pedido', new Set(['valor:0', 'objetivo:0']), 'pedido'],
    ['o propósito: a versão do pedido', new Set(['proposito']), 'pedido'],
  ] as const)('versão do aplicar com %s', (_, marcados, qual) => {
    const agora = new Date('2026-05-02T10:00:00Z');
    const doPedido = new Date('2026-05-01T10:00:00Z');
    // `toBe` checks that the very Date passed in comes back, not an equal copy.
    expect(versaoDoAplicar(escolhaDe(s, marcados), { agora, doPedido })).toBe(qual === 'agora' ? agora : doPedido);
  });
});
