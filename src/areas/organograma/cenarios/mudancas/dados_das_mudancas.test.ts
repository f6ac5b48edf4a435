/*
 * Builds small org chart screens with a comparison and checks what the changes view derives from
 * them. The helpers turn short literals into generated API objects, `tela` assembles these into
 * one screen, and `tabela` flattens the computed sections into plain rows, so that keys, spoken
 * labels, actions and header counts are compared in one go. Separate tests cover a screen without
 * comparison, the labels used by the wide table, and the reader's one-entry cache, where object
 * identity matters.
 */
import { describe, expect, it } from 'vitest';
import {
  ComparacaoComAVigente,
  ComparacaoComAVigenteMudancasEmProcesso,
  ComparacaoComAVigentePorCargoValor,
  ComparacaoComAVigenteRemovido,
  ComparacaoComAVigenteResumo,
  TelaDoOrganograma,
  TelaDoOrganogramaArea,
  TelaDoOrganogramaCargo,
  TelaDoOrganogramaOcupante,
  TelaDoOrganogramaPrestador,
} from '../../../../api/gerado/organograma/tela';
import { cargoDeTeste, telaDeTeste } from '../../teste/tela_de_teste';
import { CorDeArea } from '../../../../dominio/listas/cor_de_area';
import { LeitorDasMudancas, linhaDaMudanca, mudancasDe, numerosDoCabecalho, rotuloNaTabela, type Mudancas } from './dados_das_mudancas';

/**
 * Goes through `fromJson`, so a kind the app does not know can be built too, as the `futuro` case
 * does.
 */
const valor = (j: object) => ComparacaoComAVigentePorCargoValor.fromJson(j);
const NOVO = { tipo: 'novo' };
const mudou = (...detalhes: string[]) => ({ tipo: 'mudou', detalhes });

/**
 * Occupation ids come from the role and the position, such as `c1-0`; a null name makes an
 * occupant without a name.
 */
function comOcupantes(c: TelaDoOrganogramaCargo, nomes: (string | null)[]): TelaDoOrganogramaCargo {
  return new TelaDoOrganogramaCargo({ ...c, ocupantes: nomes.map((nome, i) => new TelaDoOrganogramaOcupante({ ocupacaoId: `${c.id}-${i}`, nome })) });
}

function prestador(id: string, servico: string): TelaDoOrganogramaPrestador {
  return TelaDoOrganogramaPrestador.fromJson({
    id,
    linhagemId: id,
    nome: `Prestador ${id}`,
    servico,
    contato: '',
    gestorId: null,
    escopo: { entregas: '', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '' },
    escopoAValidar: [],
  });
}

/**
 * Ids follow the position in each list: the first removed role is `r0`, the first removed provider
 * `p0`, the first process `pr0`. The expected keys below rely on that.
 */
function tela(m: {
  cargos: TelaDoOrganogramaCargo[];
  porCargo?: [string, object][];
  removidos?: string[];
  prestadores?: TelaDoOrganogramaPrestador[];
  porPrestador?: [string, object][];
  prestadoresRemovidos?: string[];
  processos?: [string, string[]][];
  resumo?: [number, number, number];
}): TelaDoOrganograma {
  const base = telaDeTeste({ cargos: m.cargos });
  // The summary is set by hand and not counted from `porCargo`, so a case that lists changed roles
  // has to pass matching numbers itself.
  const [novos, mudaram, removidos] = m.resumo ?? [0, 0, 0];
  // Spreads the base screen first, so the fields after it win. `a1` is the one area that exists;
  // any other area id must end up as "Sem área".
  return new TelaDoOrganograma({
    ...base,
    areas: [new TelaDoOrganogramaArea({ id: 'a1', nome: 'Vendas', cor: CorDeArea.azul })],
    prestadores: m.prestadores ?? [],
    comparacao: new ComparacaoComAVigente({
      porCargo: new Map((m.porCargo ?? []).map(([id, v]) => [id, valor(v)])),
      removidos: (m.removidos ?? []).map((nome, i) => new ComparacaoComAVigenteRemovido({ linhagemId: `r${i}`, nome })),
      resumo: new ComparacaoComAVigenteResumo({ novos, mudaram, removidos }),
      porPrestador: new Map((m.porPrestador ?? []).map(([id, v]) => [id, valor(v)])),
      prestadoresRemovidos: (m.prestadoresRemovidos ?? []).map((nome, i) => new ComparacaoComAVigenteRemovido({ linhagemId: `p${i}`, nome })),
      mudancasEmProcessos: (m.processos ?? []).map(([nome, detalhes], i) => new ComparacaoComAVigenteMudancasEmProcesso({ processoId: `pr${i}`, nome, detalhes })),
    }),
  });
}

/** Each section as rows of [key, accessible label, action]. */
function tabela(m: Mudancas | null) {
  if (m === null) return null;
  const linhas = (itens: Mudancas['cargos']) =>
    itens.map((i) => {
      // Rows go through the real `linhaDaMudanca`, so the cases check the texts along with the
      // choice and order of items.
      const l = linhaDaMudanca(i, m.areas);
      return [l.chave, l.rotulo, l.acao === null ? null : `${l.acao.tipo}:${l.acao.id}`];
    });
  return { cargos: linhas(m.cargos), prestadores: linhas(m.prestadores), processos: linhas(m.processos), numeros: numerosDoCabecalho(m).map((n) => `${n.valor} ${n.nome}`) };
}

/**
 * One named occupant, whose name becomes the seat text: "Vendas · Ana".
 */
const gerente = comOcupantes(cargoDeTeste('c1', { nome: 'Gerente', areaId: 'a1' }), ['Ana']);
/**
 * One occupant for three seats, which reads "1 de 3 vagas".
 */
const vendedor = comOcupantes(cargoDeTeste('c2', { nome: 'Vendedor', areaId: 'a1', vagas: 3 }), ['Bia']);
/**
 * Covers two edges at once: an area id that is not on the screen gives "Sem área", and no occupant
 * gives "A contratar" even with zero seats.
 */
const caixa = cargoDeTeste('c3', { nome: 'Caixa', areaId: 'zz', vagas: 0 });
/**
 * An occupant whose name is null, which reads "PJ" and does not count as a seat to fill.
 */
const pj = comOcupantes(cargoDeTeste('c4', { nome: 'Contador' }), [null]);

describe('the items of the changes view', () => {
  // Each case holds a title, the screen, the toggle and the expected table. In the toggle-on case
  // `c2` has an unknown kind and lands among the unchanged roles, after the new `c4` and the
  // changed `c3`. In the providers case the role section still says nothing changed, because its
  // placeholder depends on the roles alone, and `s2` is left out as unchanged.
  it.each([
    [
      'a scenario equal to the current one, toggle off',
      tela({ cargos: [gerente, caixa] }),
      false,
      {
        cargos: [['nada-mudou', 'Nada mudou em relação à vigente ainda.', null]],
        prestadores: [],
        processos: [],
        numeros: ['0 cargos novos', '0 alterados', '0 removidos', '1 cargo a contratar'],
      },
    ],
    [
      'only a removal',
      tela({ cargos: [gerente], removidos: ['Supervisor'], resumo: [0, 0, 1] }),
      false,
      {
        cargos: [['removido:r0', 'Supervisor, removido, —, Sai da estrutura ao publicar.', null]],
        prestadores: [],
        processos: [],
        numeros: ['0 cargos novos', '0 alterados', '1 removido', '0 cargos a contratar'],
      },
    ],
    [
      'toggle on: new, then changed, then the others in structure order; seat and occupant texts',
      tela({
        cargos: [gerente, vendedor, caixa, pj],
        porCargo: [
          ['c3', mudou('Nome', 'Vagas')],
          ['c4', NOVO],
          ['c2', { tipo: 'futuro', algo: 1 }],
        ],
        resumo: [1, 1, 0],
      }),
      true,
      {
        cargos: [
          ['cargo:c4', 'Contador, Sem área · PJ, Novo, Não existe na vigente.', 'cargo:c4'],
          ['cargo:c3', 'Caixa, Sem área · A contratar, Mudou, Nome · Vagas', 'cargo:c3'],
          ['cargo:c1', 'Gerente, Vendas · Ana, Sem mudança', 'cargo:c1'],
          ['cargo:c2', 'Vendedor, Vendas · 1 de 3 vagas, Sem mudança', 'cargo:c2'],
        ],
        prestadores: [],
        processos: [],
        numeros: ['1 cargo novo', '1 alterado', '0 removidos', '1 cargo a contratar'],
      },
    ],
    [
      'providers (one without service, one removed) and processes',
      tela({
        cargos: [gerente],
        prestadores: [prestador('s1', ''), prestador('s2', 'Limpeza')],
        porPrestador: [['s1', mudou('Serviço')]],
        prestadoresRemovidos: ['Segurança'],
        processos: [
          ['Vendas', ['Gerente entra na etapa 2']],
          ['Compras', []],
        ],
      }),
      false,
      {
        cargos: [['nada-mudou', 'Nada mudou em relação à vigente ainda.', null]],
        prestadores: [
          ['prestador:s1', 'Prestador s1, —, Mudou, Serviço', 'prestador:s1'],
          ['prestador-removido:p0', 'Segurança, removido, —, Sai da estrutura ao publicar.', null],
        ],
        processos: [
          ['processo:pr0', 'Vendas, Gerente entra na etapa 2', 'processo:pr0'],
          ['processo:pr1', 'Compras', 'processo:pr1'],
        ],
        numeros: ['0 cargos novos', '0 alterados', '0 removidos', '0 cargos a contratar', '2 prestadores mudados', '2 processos mudados'],
      },
    ],
  ])('%s', (_caso, t, todos, esperado) => {
    expect(tabela(mudancasDe(t, todos))).toEqual(esperado);
  });

  it('no comparison gives nothing to show', () => {
    // Even with the toggle on, a screen without comparison yields null and not empty sections.
    expect(mudancasDe(telaDeTeste(), true)).toBeNull();
  });

  it('a table row reads name, area, occupant, label and details; a removed one its name and fate', () => {
    // The non-null assertion holds because `tela` puts a comparison on each screen it builds.
    const m = mudancasDe(tela({ cargos: [vendedor], porCargo: [['c2', mudou('Área')]], removidos: ['Supervisor'] }), false)!;
    // Unlike the list's label, area and occupant are parted by a comma, and the removed row has no
    // dash.
    expect(m.cargos.map((i) => rotuloNaTabela(i, linhaDaMudanca(i, m.areas)))).toEqual([
      'Vendedor, Vendas, 1 de 3 vagas, Mudou, Área',
      'Supervisor, removido, Sai da estrutura ao publicar.',
    ]);
  });

  it('recomputes only for another screen data object or another toggle', () => {
    const leitor = new LeitorDasMudancas();
    const t = tela({ cargos: [gerente] });
    const a = leitor.ler(t, false);
    // `toBe` compares identity: the second read must hand back the very same object, not an equal
    // one.
    expect(leitor.ler(t, false)).toBe(a);
    expect(leitor.ler(t, true)).not.toBe(a);
    // Same field values in a new object: the cache goes by identity, so this counts as another
    // screen.
    const igual = new TelaDoOrganograma({ ...t });
    // The left side is read first and replaces the entry for `t`; the read on the right therefore
    // computes again.
    expect(leitor.ler(igual, true)).not.toBe(leitor.ler(t, true));
  });
});
