/*
 * Checks the helpers around a provider's contract scope: blank parts, parts to validate, items cut
 * from free text, and what depends on a provider. The first three run on tables of inputs and
 * results. The last uses a map from process names to steps and asks for the dependencies of one
 * provider id at a time.
 */
import { describe, expect, it } from 'vitest';
import { ParteDoEscopo } from '../listas/escopo';
import { TipoDeResponsavel } from '../listas/lista_de_processos';
import {
  EscopoDoServico, dependenciasDoPrestador, itensDasEntregas, normalizarEscopoAValidar, partesQueFaltam, type EtapaComResponsavel,
} from './escopo_do_prestador';

describe('provider scope', () => {
  // Spaces, a newline and a no-break space all count as blank, so the second row lists the first,
  // second and fourth parts.
  it.each([
    [new EscopoDoServico('a', 'b', 'c', 'd', '   '), [ParteDoEscopo.vigencia]],
    [new EscopoDoServico('', '\n', 'c', '\u00a0', 'e'), [ParteDoEscopo.entregas, ParteDoEscopo.abrangencia, ParteDoEscopo.remuneracao]],
    [new EscopoDoServico('a', 'b', 'c', 'd', 'e'), []],
  ])('partesQueFaltam(%o)', (escopo, partes) => {
    expect(partesQueFaltam(escopo)).toEqual(partes);
  });

  // Repeats collapse and unknown texts drop out. The match is exact: a capital letter or a leading
  // space makes a name unknown.
  it.each([
    [['vigencia', 'entregas', 'vigencia', 'xyz'], [ParteDoEscopo.entregas, ParteDoEscopo.vigencia]],
    [['Entregas', ' qualidade', ''], []],
    [['remuneracao', 'abrangencia', 'qualidade', 'entregas', 'vigencia'], ParteDoEscopo.valores.slice(0, 5)],
  ])('normalizarEscopoAValidar(%j)', (nomes, partes) => {
    expect(normalizarEscopoAValidar(nomes)).toEqual(partes);
  });

  // Only one mark is taken from each line, so "--traço" keeps a dash. A line with nothing but a
  // mark gives no item, and the "\r" left by splitting at "\n" is trimmed away.
  it.each([
    ['- Relatório mensal\n\n  • Fechamento \n*', ['Relatório mensal', 'Fechamento']],
    ['Folha\r\n* * Dupla\n--traço\n-', ['Folha', '* Dupla', '-traço']],
    ['', []],
    ['uma linha', ['uma linha']],
    ['  - item com - no meio', ['item com - no meio']],
  ])('itensDasEntregas(%j)', (texto, itens) => {
    expect(itensDasEntregas(texto)).toEqual(itens);
  });
});

describe('dependenciasDoPrestador', () => {
  const etapa = (titulo: string, id: string | null, tipo: TipoDeResponsavel = TipoDeResponsavel.prestador): EtapaComResponsavel => ({
    titulo,
    responsavel: id === null ? null : { id, tipo },
  });
  // "f1" also appears as a position and as a role, so matching on the id alone would add Aprovar
  // and the whole of Folha.
  const processos = new Map<string, EtapaComResponsavel[]>([
    ['Compras', [etapa('Cotar', 'f1'), etapa('Aprovar', 'f1', TipoDeResponsavel.cargo), etapa('Pagar', 'f1')]],
    ['Vendas', [etapa('Vender', null), etapa('Entregar', 'f2')]],
    ['Folha', [etapa('Calcular', 'f1', TipoDeResponsavel.papel)]],
    ['Fiscal', [etapa('Apurar', 'f1')]],
  ]);
  const dependencias = (prestadorId: string) =>
    dependenciasDoPrestador({ itens: processos.keys(), etapasDe: (p) => processos.get(p)!, prestadorId }).map((d) => [d.item, d.etapas]);

  it('keeps the items with a step of this provider, in order, with those steps', () => {
    expect(dependencias('f1')).toEqual([['Compras', ['Cotar', 'Pagar']], ['Fiscal', ['Apurar']]]);
    expect(dependencias('f2')).toEqual([['Vendas', ['Entregar']]]);
  });

  it('a provider responsible for nothing, or a position with its id, has no dependencies', () => {
    expect(dependencias('f9')).toEqual([]);
    expect(dependenciasDoPrestador({ itens: ['X'], etapasDe: () => [etapa('Aprovar', 'f1', TipoDeResponsavel.cargo)], prestadorId: 'f1' })).toEqual([]);
  });
});
