/*
 * Checks the subtitle built for a provider: the service and the manager's position joined by " ·
 * ", with either half dropped when it has nothing to show. One table of cases feeds a single
 * assertion, and every case looks its manager up in the same list of positions.
 */
import { describe, expect, it } from 'vitest';
import { TelaDoOrganogramaEscopo, TelaDoOrganogramaPrestador } from '../../../../api/gerado/organograma/tela';
import { cargoDeTeste } from '../../teste/tela_de_teste';
import { subtituloDoPrestador } from './secao_dos_prestadores';

const escopo = new TelaDoOrganogramaEscopo({ entregas: '', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '' });
const prestador = (servico: string, gestorId: string | null) =>
  new TelaDoOrganogramaPrestador({ id: 'p', linhagemId: 'p', nome: 'Prado', servico, contato: '', gestorId, escopo, escopoAValidar: [] });
/**
 * Both positions have the id g1, so expecting "Contador" also fixes that the first match in the
 * list wins.
 */
const cargos = [cargoDeTeste('g1', { nome: 'Contador' }), cargoDeTeste('g1', { nome: 'Outro com o mesmo id' })];

describe('the subtitle of a provider in the section', () => {
  it.each([
    ['service and manager', prestador('Contabilidade', 'g1'), 'Contabilidade · contrato: Contador'],
    ['only the manager', prestador('', 'g1'), 'contrato: Contador'],
    ['a manager that is not in the drawing', prestador('Contabilidade', 'sumiu'), 'Contabilidade'],
    ['neither', prestador('', null), null],
  ] as const)('%s', (_caso, p, esperado) => {
    expect(subtituloDoPrestador(p, cargos)).toBe(esperado);
  });
});
