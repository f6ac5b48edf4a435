/*
 * Checks the rules that review requests share: the list of things to answer, the short form of a
 * deadline, the reading of a typed deadline and the reviewer's role names. The deadline cases pass
 * the current instant in explicitly, so the results don't depend on the machine's clock. The
 * instants sit just after midnight UTC, where the expected "today" is still the previous day.
 */
import { describe, expect, it } from 'vitest';
import { itensParaResponder, lerPrazo, nomeDoPapelDoRevisor, nomeDoPapelDoRevisorNaTela, prazoCurto } from './pedido_de_revisao';
import { aceito, recusado } from './resultado';

describe('itensParaResponder', () => {
  // The columns follow the parameter order, but the output puts the passages first. A zero count
  // or a false chart adds no entry, so the last row gives an empty list.
  it.each<[number, boolean, number, number, string[]]>([
    [2, true, 1, 3, ['3 trechos “a validar”', '2 cargos para olhar e comentar', 'o organograma', '1 processo']],
    [1, false, 2, 1, ['1 trecho “a validar”', '1 cargo para olhar e comentar', '2 processos']],
    [0, false, 0, 0, []],
  ])('%i cargos, organograma %s, %i processos, %i trechos', (cargos, organograma, processos, trechos, esperado) => {
    expect(itensParaResponder(cargos, organograma, processos, trechos)).toEqual(esperado);
  });
});

describe('prazoCurto', () => {
  // A text that is not a day shows as it came: never "undefined" pieces.
  it.each([
    ['2026-03-31', '31/03'],
    ['2026-12-01', '01/12'],
    ['amanhã', 'amanhã'],
    ['2026-03', '2026-03'],
    ['', ''],
  ])('%j → %j', (dia, esperado) => {
    expect(prazoCurto(dia)).toBe(esperado);
    expect(prazoCurto(dia)).not.toContain('undefined');
  });
});

describe('lerPrazo', () => {
  // 02:00 UTC on 1 March 2028 is still 29 February in São Paulo.
  const agora = new Date('2028-03-01T02:00:00Z');
  // Blank text is accepted as null, meaning no deadline. Today itself, 2028-02-29, passes and the
  // day before is refused. Impossible days get the "not a date" message because the calendar check
  // comes before the comparison with today. Full-width digits fail because \d matches ASCII digits
  // only.
  it.each([
    ['', aceito(null)],
    ['   ', aceito(null)],
    [' 2028-02-29 ', aceito('2028-02-29')],
    ['2028-03-01', aceito('2028-03-01')],
    ['2028-02-28', recusado('O prazo precisa ser de hoje em diante.')],
    ['2027-02-29', recusado('Informe o prazo como uma data.')],
    ['2028-13-01', recusado('Informe o prazo como uma data.')],
    ['2028-04-31', recusado('Informe o prazo como uma data.')],
    ['2028-00-10', recusado('Informe o prazo como uma data.')],
    ['28/02/2028', recusado('Informe o prazo como uma data.')],
    ['２０２８-03-01', recusado('Informe o prazo como uma data.')],
  ])('%j', (texto, esperado) => {
    expect(lerPrazo(texto, agora)).toEqual(esperado);
  });

  // 01:30 UTC on 28 February 2026 is still the 27th in São Paulo, and in New York too.
  it.each([
    ['2026-02-29', recusado('Informe o prazo como uma data.')],
    ['2026-02-27', aceito('2026-02-27')],
    ['2026-02-26', recusado('O prazo precisa ser de hoje em diante.')],
    ['\t2026-03-01\n', aceito('2026-03-01')],
  ])('in 2026: %j', (texto, esperado) => {
    // February 2026 has 28 days, so the 29th is refused as a date even though it would be later
    // than today.
    expect(lerPrazo(texto, new Date('2026-02-28T01:30:00Z'))).toEqual(esperado);
  });
});

describe('nomes dos papéis do revisor', () => {
  it.each([
    ['convidado', 'convite pendente'],
    ['administrador', 'administrador'],
    ['consultor', 'consultor'],
    ['leitor', 'leitor'],
    ['colaborador', 'colaborador'],
  ])('%s → %s', (papel, nome) => {
    expect(nomeDoPapelDoRevisor(papel)).toBe(nome);
    expect(nomeDoPapelDoRevisorNaTela(papel)).toBe(nome);
  });

  it('um papel desconhecido é erro de programação, e na tela fica como veio', () => {
    // The two functions differ only here: one throws for an unknown role, the other returns the
    // text unchanged.
    expect(() => nomeDoPapelDoRevisor('dono')).toThrow('Papel do revisor que o app não conhece: dono');
    expect(nomeDoPapelDoRevisorNaTela('dono')).toBe('dono');
  });
});
