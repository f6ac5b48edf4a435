/*
 * Checks which process steps depend on a provider and the sentence that tells what ending the
 * contract leaves behind. Small builders make steps and processes, contexto puts them on a screen,
 * dependenciasDe picks out those of provider p1, and fraseDoFimDoContrato turns that result into
 * text.
 */
import { describe, expect, it } from 'vitest';
import { TelaDoOrganograma, TelaDoOrganogramaEtapa, TelaDoOrganogramaProcesso, TelaDoOrganogramaResponsavel } from '../../../../api/gerado/organograma/tela';
import { OrganogramaNaTela } from '../../lugares';
import { telaDeTeste } from '../../teste/tela_de_teste';
import { TipoDeResponsavel } from '../../../../dominio/listas/lista_de_processos';
import { dependenciasDe, fraseDoFimDoContrato } from './dependencias_do_prestador';

/**
 * The title doubles as the step's id. A null tipo makes a step with nobody responsible, and the
 * default id p1 is the provider the tests ask about.
 */
const etapa = (titulo: string, tipo: TipoDeResponsavel | null, id = 'p1') =>
  new TelaDoOrganogramaEtapa({ id: titulo, titulo, responsavel: tipo === null ? null : new TelaDoOrganogramaResponsavel({ tipo, id, nome: 'X' }), participantes: [] } as never);
const processo = (id: string, etapas: readonly TelaDoOrganogramaEtapa[]) => new TelaDoOrganogramaProcesso({ id, nome: `Processo ${id}`, dono: null, etapas } as never);

/**
 * The tab is null and the callbacks are empty, as these tests look just at the processes on the
 * screen.
 */
function contexto(processos: readonly TelaDoOrganogramaProcesso[]): OrganogramaNaTela {
  const tela = new TelaDoOrganograma({ ...telaDeTeste(), processos });
  return OrganogramaNaTela.soLeitura({ organizacaoId: 'org', tela, aba: null as never, abrirCargo: () => {}, abrirPrestador: () => {}, abrirAssistente: () => {}, reler: () => {} });
}

const P = TipoDeResponsavel.prestador;
const C = TipoDeResponsavel.cargo;

describe('the dependencies of a provider', () => {
  // The verb agrees with the number of steps, not of processes: two steps in one process give
  // "ficam". In the last case process a drops out, since its steps belong to a position with the
  // same id and to provider p2; b counts one of its two steps.
  it.each([
    ['one step in one process', [processo('a', [etapa('Receber', P)])], ' 1 etapa em 1 processo fica sem responsável.', ['a']],
    ['three steps in two processes', [processo('a', [etapa('1', P), etapa('2', P)]), processo('b', [etapa('3', P)])], ' 3 etapas em 2 processos ficam sem responsável.', ['a', 'b']],
    ['two steps in one process', [processo('a', [etapa('1', P), etapa('x', null), etapa('2', P)])], ' 2 etapas em 1 processo ficam sem responsável.', ['a']],
    [
      'a position sharing the id, another provider and a process without its steps left out',
      [processo('a', [etapa('1', C), etapa('2', P, 'p2')]), processo('b', [etapa('3', P), etapa('4', C)])],
      ' 1 etapa em 1 processo fica sem responsável.',
      ['b'],
    ],
  ] as const)('%s', (_caso, processos, frase, ids) => {
    const d = dependenciasDe(contexto(processos), 'p1');
    expect(d.map((x) => x.item.id)).toEqual(ids);
    // The sentence starts with a space, which the expected texts include.
    expect(fraseDoFimDoContrato(d)).toBe(frase);
  });

  it('keeps the steps in their order', () => {
    // Alphabetical order would put "Antes" first, so this input tells the original order from a
    // sorted one; "Meio" belongs to a position and is dropped.
    const d = dependenciasDe(contexto([processo('a', [etapa('Depois', P), etapa('Meio', C), etapa('Antes', P)])]), 'p1');
    expect(d[0]!.etapas).toEqual(['Depois', 'Antes']);
  });
});
