/*
 * Checks the data behind the class view: how positions are grouped into class sections, and which
 * pending alerts count as incoherences. Small builders make positions, a screen and alerts with
 * only the fields that matter here. Sections are compared through a compact text form, and alerts
 * through their keys, so each expected value also fixes the order.
 */
import { describe, expect, it } from 'vitest';
import {
  NivelDeCarreiraNoOrganograma,
  TelaDoOrganograma,
  TelaDoOrganogramaCargo,
  TelaDoOrganogramaClasse,
  TelaDoOrganogramaMetodo,
  TelaDoOrganogramaValoracao,
} from '../../../../api/gerado/organograma/tela';
import { PendenciasDoDesenho, PendenciasDoDesenhoAtivo, PendenciasDoDesenhoRegra } from '../../../../api/gerado/comum/pendencias_do_desenho';
import { cargoDeTeste, telaDeTeste } from '../../teste/tela_de_teste';
import { Nivel } from '../../../../dominio/listas/nivel';
import { Severidade } from '../../../../dominio/listas/severidade';
import { incoerenciasDe, primeiraPorCargo } from './incoerencias';
import { secoesPorClasse } from './por_classe';

/**
 * Leaving `classe` out gives no valuation at all, while null gives a valuation without a class. An
 * empty `niveis` list stays an empty list, distinct from null, because the fallback to the
 * valuation is tested for it.
 */
function cargo(id: string, { classe, niveis, superiorId = null }: { classe?: number | null; niveis?: [string, number | null][] | null; superiorId?: string | null }): TelaDoOrganogramaCargo {
  const base = cargoDeTeste(id, { superiorId, nivel: Nivel.lideranca });
  return new TelaDoOrganogramaCargo({
    ...base,
    valoracao: classe === undefined ? null : new TelaDoOrganogramaValoracao({ classe }),
    niveis: niveis === undefined || niveis === null ? null : niveis.map(([nome, c], i) => new NivelDeCarreiraNoOrganograma({ id: `${id}-${i}`, nome, classe: c })),
  });
}

/**
 * The method has classes 1 to 6, class n covering n * 100 to n * 100 + 99, so a position of class
 * 9 has no band. Without a method the result is empty whatever the positions are.
 */
function tela(cargos: TelaDoOrganogramaCargo[], comMetodo = true): TelaDoOrganograma {
  const t = telaDeTeste({ cargos });
  const metodo = comMetodo
    ? new TelaDoOrganogramaMetodo({ classes: [1, 2, 3, 4, 5, 6].map((n) => new TelaDoOrganogramaClasse({ numero: n, de: n * 100, ate: n * 100 + 99 })), saltoDeClasses: 3 })
    : null;
  return new TelaDoOrganograma({ ...t, metodo, comparacao: null, pendencias: null });
}

/**
 * Writes a section as its class and its positions joined by spaces, with level names in
 * parentheses only when there are some: [5, 'a(Pleno+Sênior)'].
 */
const resumo = (t: TelaDoOrganograma) => secoesPorClasse(t).map((s) => [s.classe, s.itens.map((i) => `${i.cargo.id}${i.niveis.length > 0 ? `(${i.niveis.join('+')})` : ''}`).join(' ')]);

describe('secoesPorClasse', () => {
  // The case where nobody is valued mixes a missing valuation with one whose class is null. Both
  // yield no classes, and the result is empty rather than a single section without a class. That
  // section appears only when at least one position has a class.
  it.each<[string, TelaDoOrganogramaCargo[], boolean, unknown[]]>([
    ['sem método', [cargo('a', { classe: 4 })], false, []],
    ['ninguém valorado', [cargo('a', {}), cargo('b', { classe: null })], true, []],
    [
      'a carreira em duas classes aparece duas vezes, cada uma com seus níveis; a classe 4 do meio não tem seção',
      [cargo('a', { niveis: [['Júnior', 3], ['Pleno', 5], ['Sênior', 5]] }), cargo('b', { classe: 2 })],
      true,
      [
        [5, 'a(Pleno+Sênior)'],
        [3, 'a(Júnior)'],
        [2, 'b'],
      ],
    ],
    [
      'níveis sem classe vencem a valoração do próprio cargo: vai para sem classe, por último e sem níveis',
      [cargo('a', { classe: 4, niveis: [['Único', null]] }), cargo('b', { classe: 4 })],
      true,
      [
        [4, 'b'],
        [null, 'a'],
      ],
    ],
    ['lista de níveis vazia: vale a valoração', [cargo('a', { classe: 2, niveis: [] })], true, [[2, 'a']]],
    [
      'uma classe que o método não tem não entra em seção nenhuma',
      [cargo('a', { classe: 9 }), cargo('b', { classe: 1 })],
      true,
      [[1, 'b']],
    ],
  ])('%s', (_, cargos, comMetodo, esperado) => {
    expect(resumo(tela(cargos, comMetodo))).toEqual(esperado);
  });

  // Class 2 runs from 2 * 100 to 2 * 100 + 99.
  it('traz os pontos da classe', () => {
    const [s] = secoesPorClasse(tela([cargo('a', { classe: 2 })]));
    expect([s!.de, s!.ate]).toEqual([200, 299]);
  });
});

/**
 * The key doubles as the title, so a test needs to name an alert only once.
 */
const ativo = (regra: PendenciasDoDesenhoRegra, chave: string, cargoId: string | null, severidade: Severidade = Severidade.atencao) =>
  new PendenciasDoDesenhoAtivo({ regra, severidade, titulo: chave, detalhe: '', chave, cargoId });

describe('incoerenciasDe', () => {
  const R = PendenciasDoDesenhoRegra;
  // Alert 'e' has no position, so it must survive the filter by rule yet be absent from the map by
  // position. Alerts 's' and 'c' share position x, and 'c' is given the other severity to show
  // that order, not severity, decides which one the card takes.
  it('só as três regras entre classes, na ordem do servidor; e não as de outras regras', () => {
    const p = new PendenciasDoDesenho({
      ativos: [
        ativo(R.saltoDeClasses, 's', 'x'),
        ativo(R.nivelInvertido, 'n', 'x'),
        ativo(R.classeAcimaDoSuperior, 'c', 'x', Severidade.problema),
        ativo(R.carreiraEncostaNoSuperior, 'e', null),
        ativo(R.descricaoIncompleta, 'd', 'y'),
      ],
      cientes: [],
      apontamentos: [],
    });
    const lista = incoerenciasDe(p);
    expect(lista.map((i) => i.chave)).toEqual(['s', 'c', 'e']);
    // The card takes its first incoherence in the server's order.
    expect([...primeiraPorCargo(lista)].map(([id, i]) => `${id}:${i.chave}`)).toEqual(['x:s']);
  });

  // The only alert has a rule outside the three.
  it('sem nenhuma das três, nenhuma', () => {
    expect(incoerenciasDe(new PendenciasDoDesenho({ ativos: [ativo(R.pjEmGestao, 'p', 'x')], cientes: [], apontamentos: [] }))).toEqual([]);
  });
});
