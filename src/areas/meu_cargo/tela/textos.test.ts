/*
 * Pins the Portuguese wording of the position screen and the flat list of rows that shows a team.
 * The first suite compares whole sentences, so a changed plural or full stop fails it. The second
 * builds positions with a small factory, passes them to linhasDaEquipe and compares the complete
 * array, which makes the order and number of rows part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { doGrupo, linhasDaEquipe, type CargoComPessoas, type LinhaDaEquipe } from './linhas_da_equipe';
import { TextosDoMeuCargo as T } from './textos';

describe('TextosDoMeuCargo', () => {
  // The flag changes only the last words: true ends in "nas abas", false in "no menu".
  it.each([
    [true, 'Quando Padaria Aurora alocar você num cargo, ele aparece aqui. Enquanto isso, o organograma e os processos continuam nas abas.'],
    [false, 'Quando Padaria Aurora alocar você num cargo, ele aparece aqui. Enquanto isso, o organograma e os processos continuam no menu.'],
  ])('semCargoTexto, narrow %s', (estreita, esperado) => {
    expect(T.semCargoTexto('Padaria Aurora', estreita)).toBe(esperado);
  });

  // 1 and 3 stand on either side of the plural: noun, verb and adjective must all change together
  // ("trecho", "espera", "certo" against "trechos", "esperam", "certos").
  it.each([
    [1, '1 trecho da descrição espera a sua revisão: diga se está certo ou peça um ajuste.'],
    [3, '3 trechos da descrição esperam a sua revisão: diga se estão certos ou peça um ajuste.'],
  ])('esperaASuaRevisao(%i)', (n, esperado) => {
    expect(T.esperaASuaRevisao(n)).toBe(esperado);
  });

  // With a null area the separator goes too, so no " · " is left hanging.
  it.each<[string | null, string]>([
    [null, 'Seu cargo'],
    ['Produção', 'Seu cargo · Produção'],
  ])('seuCargo(%j)', (area, esperado) => {
    expect(T.seuCargo(area)).toBe(esperado);
  });

  it.each<[string[], string]>([
    [['Requisitos'], 'Também mudou na descrição completa: Requisitos.'],
    [['Requisitos', 'Autonomia', 'Indicadores'], 'Também mudou na descrição completa: Requisitos, Autonomia, Indicadores.'],
  ])('tambemMudou(%j)', (partes, esperado) => {
    expect(T.tambemMudou(partes)).toBe(esperado);
  });

  it('aContratar and an unknown level', () => {
    expect(T.aContratar('Padeiro')).toBe('Padeiro · a contratar');
    // A level that the map lacks must end as empty text rather than as a raw key.
    expect(T.niveis.get('desconhecido') ?? '').toBe('');
  });
});

const cargo = (nome: string, ocupantes: string[], aContratar: number): CargoComPessoas => ({ nome, ocupantes, aContratar });
const TITULOS = { respondeA: 'Responde a', supervisiona: 'Supervisiona' };

describe('rows of the team', () => {
  // Each vacancy is a row of its own: Auxiliar with Caio and 2 to hire gives one occupant and two
  // vacancies, then Forneiro adds one. A superior with nobody still gets its heading.
  it.each<[string, CargoComPessoas | null, CargoComPessoas[], LinhaDaEquipe[]]>([
    ['nobody above or below', null, [], []],
    ['a superior with nobody and nothing to hire', cargo('Gerente', [], 0), [], [{ tipo: 'grupo', titulo: 'Responde a' }]],
    [
      'a superior with two people and a vacancy',
      cargo('Gerente', ['Ana', 'Bia'], 1),
      [],
      [
        { tipo: 'grupo', titulo: 'Responde a' },
        { tipo: 'ocupante', pessoa: 'Ana', cargo: 'Gerente' },
        { tipo: 'ocupante', pessoa: 'Bia', cargo: 'Gerente' },
        { tipo: 'vaga', cargo: 'Gerente' },
      ],
    ],
    [
      'subordinates in order, occupants before vacancies',
      null,
      [cargo('Auxiliar', ['Caio'], 2), cargo('Forneiro', [], 1)],
      [
        { tipo: 'grupo', titulo: 'Supervisiona' },
        { tipo: 'ocupante', pessoa: 'Caio', cargo: 'Auxiliar' },
        { tipo: 'vaga', cargo: 'Auxiliar' },
        { tipo: 'vaga', cargo: 'Auxiliar' },
        { tipo: 'vaga', cargo: 'Forneiro' },
      ],
    ],
    [
      'both groups, the superior first',
      cargo('Gerente', ['Ana'], 0),
      [cargo('Auxiliar', ['Caio'], 0)],
      [
        { tipo: 'grupo', titulo: 'Responde a' },
        { tipo: 'ocupante', pessoa: 'Ana', cargo: 'Gerente' },
        { tipo: 'grupo', titulo: 'Supervisiona' },
        { tipo: 'ocupante', pessoa: 'Caio', cargo: 'Auxiliar' },
      ],
    ],
  ])('%s', (_nome, superior, equipe, esperado) => {
    expect(linhasDaEquipe(superior, equipe, TITULOS)).toEqual(esperado);
  });

  // doGrupo keeps the heading for an empty list, so it is linhasDaEquipe that leaves out
  // "Supervisiona" when the team is empty.
  it('a group of no position is its heading alone', () => {
    expect(doGrupo('Supervisiona', [])).toEqual([{ tipo: 'grupo', titulo: 'Supervisiona' }]);
  });
});
