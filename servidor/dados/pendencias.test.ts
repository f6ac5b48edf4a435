// Each alert rule on a small chart: the clean chart raises nothing, one change makes the rule fire, a near miss
// does not; keys survive edits that keep the condition; acknowledged alerts count nowhere.
import { describe, expect, it } from 'vitest';
import type { PendenciasDoDesenhoRegraJson } from '../gerado/comum/pendencias_do_desenho';
import { contagemDoDesenho, pendenciasDoDesenho } from './alertas';
import type { AreaGuardada } from './dados';
import { criarDadosDaDemo, DESENHOS_DA_AURORA, ORGANIZACOES } from './demo';
import { quadroVazio, ramoDe, type CargoGuardado, type OrganogramaGuardado, type PrestadorGuardado, type QuadroDaOrganizacao } from './organograma';
import { descricaoDaSemente } from './organograma_da_demo';
import { cargaDo } from './pagina_do_cargo';
import { avaliarPendencias, REGRAS } from './pendencias';

/**
 * One small organisation that each test builds, changes in place and evaluates. The areas sit
 * beside the chart because avaliarPendencias takes them as a separate argument.
 */
interface Mundo {
  quadro: QuadroDaOrganizacao;
  o: OrganogramaGuardado;
  areas: AreaGuardada[];
  /**
   * Gives the stored position itself, not a copy, so assigning to a property of the result changes
   * the chart. An unknown id yields undefined despite the type, and the test then throws at the
   * first property access.
   */
  c: (id: string) => CargoGuardado;
}

/**
 * Long enough and specific enough to stay clear of texto-vago, which fires on three words or on
 * phrases such as "diversas tarefas". Changing it could make the clean chart raise alerts.
 */
const MISSAO = 'Conduzir a produção do dia com segurança, qualidade e pouco desperdício.';

/**
 * Builds the baseline in which no rule fires: a chain dir > lid > eq with classes 10, 7 and 5, one
 * occupancy each, and one process owned by lid. The values depend on each other, so an edit here
 * can break the clean-chart test or turn a near miss into a hit. Each call builds new objects,
 * which lets a test mutate its world without touching another's.
 */
function mundo(): Mundo {
  // Defaults shared by the three positions. Only dir and lid are given an indicator; eq has none,
  // and the clean chart shows that cargo-sem-indicador does not ask one of an equipe position like
  // this.
  const cargo = (id: string, nivel: CargoGuardado['nivel'], superiorId: string | null, classe: number, indicadorIds: string[] = []): CargoGuardado => ({
    id, linhagemId: id, nome: id, areaId: 'A', nivel, superiorId, vagas: 2, externo: false, descricao: descricaoDaSemente(MISSAO), valoracao: { classe }, niveis: null, chave: false, indicadorIds,
  });
  const quadro = quadroVazio();
  quadro.pessoas.push({ id: 'p1', nome: 'Um' }, { id: 'p2', nome: 'Dois' }, { id: 'p3', nome: 'Três' });
  // The gap limit is 4. The clean gaps are 10 - 7 = 3 and 7 - 5 = 2, so both pass. Lowering eq to
  // class 3 gives 7 - 3 = 4, which already fires salto-de-classes, while class 4 gives 3 and does
  // not.
  quadro.metodo = { classes: [], saltoDeClasses: 4 };
  // The objective needs an indicator that points to it, and the indicator needs an objective that
  // exists. Removing either side would raise objetivo-sem-indicador or indicador-solto on the
  // clean chart.
  quadro.objetivos.push({ id: 'o1', nome: 'Objetivo' });
  quadro.indicadores.push({ id: 'i1', nome: 'Indicador', objetivoId: 'o1' });
  // Area A holds positions, so its sheet must have a mission that is not blank. An area without
  // positions needs no sheet: the near miss for area-sem-missao adds an empty area B and nothing
  // fires.
  quadro.fichasDasAreas = [{ areaId: 'A', missao: 'Produzir.', missaoAValidar: false, ferramentas: [], ferramentasAValidar: [], entregas: [], versao: new Date(0), atualizadoPor: null }];
  // The process is closed on itself: step e1 gives X and step e2 takes X, so no input or output is
  // left dangling. Its owner lid also does a step, the provider has both a manager and a step, and
  // each person holds a position. The chart id 'd' matters too, because doCargo's near miss must
  // match it.
  const o: OrganogramaGuardado = {
    desenhoId: 'd',
    cargos: [cargo('dir', 'diretoria', null, 10, ['i1']), cargo('lid', 'lideranca', 'dir', 7, ['i1']), cargo('eq', 'equipe', 'lid', 5)],
    ocupacoes: [
      { id: 'oc1', cargoId: 'dir', pessoaId: 'p1' },
      { id: 'oc2', cargoId: 'lid', pessoaId: 'p2' },
      { id: 'oc3', cargoId: 'eq', pessoaId: 'p3' },
    ],
    prestadores: [{ id: 'pr', linhagemId: 'pr', nome: 'Prestador', servico: 'Farinha', contato: '', gestorId: 'lid', escopo: { entregas: 'Sacos', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '' }, escopoAValidar: [] }],
    posicoes: [],
    setas: [],
    processos: [
      {
        id: 'pc', linhagemId: 'pc', nome: 'Processo', donoId: 'lid',
        etapas: [
          { id: 'e1', titulo: 'Entregar', responsavel: { tipo: 'prestador', id: 'pr' }, participantes: [], aprovadorId: null, entradas: [], saidas: ['X'] },
          { id: 'e2', titulo: 'Usar', responsavel: { tipo: 'cargo', id: 'lid' }, participantes: ['eq'], aprovadorId: null, entradas: ['X'], saidas: [] },
        ],
      },
    ],
    cientes: [],
  };
  const areas: AreaGuardada[] = [{ id: 'A', nome: 'Área', cor: 'azul' }];
  // The lookup runs against the current list at each call, so it also finds positions a test has
  // pushed after the world was built.
  return { quadro, o, areas, c: (id) => o.cargos.find((x) => x.id === id)! };
}

/**
 * Evaluates from scratch at each call. A result taken before a change does not follow it, so tests
 * call this again after each mutation.
 */
const avaliar = (m: Mundo) => avaliarPendencias(m.quadro, m.o, m.areas);
/**
 * The active rules without repeats. Acknowledged alerts are left out, and so is how many times a
 * rule fired.
 */
const regrasDe = (m: Mundo) => new Set(avaliar(m).pendencias.ativos.map((a) => a.regra));
/**
 * Removes the occupancies themselves, leaving the position empty. That differs from an occupancy
 * whose pessoaId is null, which still counts as occupied: the near miss for dono-sem-ocupante
 * relies on this.
 */
const semOcupante = (m: Mundo, cargoId: string) => (m.o.ocupacoes = m.o.ocupacoes.filter((x) => x.cargoId !== cargoId));
/**
 * The live step of the first process: index 0 is e1, done by the provider, and index 1 is e2, done
 * by lid with eq taking part.
 */
const etapa = (m: Mundo, i: number) => m.o.processos[0]!.etapas[i]!;
/**
 * Adds n positions under lid besides eq, so the total is n + 1. With n = 4 lid leads 5 and
 * excesso-de-subordinados fires; with n = 3 it leads 4 and does not.
 */
const subordinados = (m: Mundo, n: number) => {
  // New ids are needed because positions are looked up by id. The spread is shallow, so the copies
  // share eq's description and class objects: replace those on a copy rather than editing them in
  // place.
  for (let i = 0; i < n; i++) m.o.cargos.push({ ...m.c('eq'), id: `s${i}`, linhagemId: `s${i}` });
};
/**
 * Brings a fresh world to n processes by adding n - 1 copies of the first, since the loop starts
 * at 1. Called again, it adds n - 1 more instead of setting the total: 3 and then 2 gives 1 + 2 +
 * 1 = 4.
 */
const processosDoLider = (m: Mundo, n: number) => {
  for (let i = 1; i < n; i++) {
    // Built from the current length, so a second call goes on with the next number instead of
    // repeating an id.
    const id = `pc${m.o.processos.length}`;
    // A deep clone, so changing a step in one process leaves the others alone. The step ids e1 and
    // e2 do repeat across the copies.
    m.o.processos.push({ ...structuredClone(m.o.processos[0]!), id, linhagemId: id });
  }
};

/**
 * Leaves lid with a single indicator, one that belongs to the position in the structure version
 * desenhoId. With 'd', the chart's own id, the link counts; with 'outro' it does not, and lid
 * reads as having no indicator.
 */
const doCargo = (m: Mundo, desenhoId: string) => {
  m.quadro.indicadores.push({ id: 'i2', nome: 'Do cargo', objetivoId: null, escopo: 'cargo', desenhoId, cargoId: 'lid', contribuiParaId: 'i3' });
  // Replaces the list instead of adding to it: if i1 stayed linked, lid would still have an
  // indicator and the rule could not fire.
  m.c('lid').indicadorIds = ['i2'];
};

/**
 * A scope with all parts blank except those given, so a case shows just the part that matters. One
 * filled part, such as vigencia, is enough to keep prestador-sem-escopo quiet.
 */
const escopo = (partes: Partial<PrestadorGuardado['escopo']>): PrestadorGuardado['escopo'] => ({ entregas: '', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '', ...partes });

/**
 * Changes work by side effect on the world. The void return lets the cases be bare assignments or
 * pushes, whose values are dropped.
 */
type Mudanca = (m: Mundo) => void;
/**
 * For a rule whose near miss is the clean chart itself.
 */
const nada: Mudanca = () => {};

// rule, what makes it fire, a near miss that must not.
const CASOS: readonly [PendenciasDoDesenhoRegraJson, Mudanca, Mudanca][] = [
  ['nivel-invertido', (m) => (m.c('eq').nivel = 'diretoria'), (m) => (m.c('lid').nivel = 'diretoria')],
  // In the superior's class already counts; and so does a career whose top passes the superior's class.
  ['classe-acima-do-superior', (m) => (m.c('eq').valoracao = { classe: 7 }), (m) => (m.c('eq').valoracao = { classe: 6 })],
  ['classe-acima-do-superior', (m) => (m.c('eq').niveis = [{ id: 'n1', nome: 'I', classe: 5 }, { id: 'n2', nome: 'II', classe: 8 }]), (m) => (m.c('eq').niveis = [{ id: 'n1', nome: 'I', classe: 5 }, { id: 'n2', nome: 'II', classe: 6 }])],
  ['carreira-encosta-no-superior', (m) => (m.c('eq').niveis = [{ id: 'n1', nome: 'I', classe: 5 }, { id: 'n2', nome: 'II', classe: 7 }]), (m) => (m.c('eq').niveis = [{ id: 'n1', nome: 'I', classe: 6 }, { id: 'n2', nome: 'II', classe: null }])],
  ['salto-de-classes', (m) => (m.c('eq').valoracao = { classe: 3 }), (m) => (m.c('eq').valoracao = { classe: 4 })],
  ['pj-em-gestao', (m) => (m.c('lid').externo = true), (m) => (m.c('eq').externo = true)],
  ['excesso-de-subordinados', (m) => subordinados(m, 4), (m) => subordinados(m, 3)],
  ['lideranca-sem-equipe', (m) => (m.c('eq').superiorId = 'dir'), (m) => (m.c('dir').nivel = 'lideranca')],
  ['pessoa-sem-cargo', (m) => semOcupante(m, 'eq'), (m) => m.o.ocupacoes.push({ id: 'oc4', cargoId: 'eq', pessoaId: null })],
  ['descricao-incompleta', (m) => (m.c('eq').descricao = descricaoDaSemente(MISSAO, false)), (m) => (m.c('eq').descricao = descricaoDaSemente(MISSAO, true, true))],
  ['prestador-sem-gestor', (m) => (m.o.prestadores[0]!.gestorId = 'sumido'), (m) => (m.o.prestadores[0]!.gestorId = 'eq')],
  ['prestador-sem-servico', (m) => (m.o.prestadores[0]!.servico = '  '), (m) => (m.o.prestadores[0]!.servico = ' x ')],
  ['prestador-sem-escopo', (m) => (m.o.prestadores[0]!.escopo = escopo({ entregas: ' ' })), (m) => (m.o.prestadores[0]!.escopo = escopo({ vigencia: 'Um ano' }))],
  ['processo-sem-dono', (m) => (m.o.processos[0]!.donoId = null), nada],
  ['processo-sem-dono', (m) => (m.o.processos[0]!.donoId = 'sumido'), (m) => (m.o.processos[0]!.donoId = 'dir')],
  ['etapa-sem-responsavel', (m) => (etapa(m, 1).responsavel = null), (m) => (etapa(m, 1).responsavel = { tipo: 'prestador', id: 'pr' })],
  ['dono-sem-ocupante', (m) => semOcupante(m, 'lid'), (m) => (m.o.ocupacoes.find((x) => x.cargoId === 'lid')!.pessoaId = null)],
  ['responsavel-sem-ocupante', (m) => semOcupante(m, 'lid'), (m) => semOcupante(m, 'dir')],
  ['processo-sem-etapas', (m) => (m.o.processos[0]!.etapas = []), (m) => m.o.processos[0]!.etapas.splice(1)],
  ['prestador-fora-de-processos', (m) => (etapa(m, 0).responsavel = { tipo: 'cargo', id: 'eq' }), (m) => ((etapa(m, 0).responsavel = { tipo: 'cargo', id: 'eq' }), (etapa(m, 1).responsavel = { tipo: 'prestador', id: 'pr' }))],
  ['executa-e-aprova', (m) => (etapa(m, 1).aprovadorId = 'lid'), (m) => (etapa(m, 1).aprovadorId = 'dir')],
  ['responsavel-tambem-participante', (m) => etapa(m, 1).participantes.push('lid'), (m) => etapa(m, 1).participantes.push('dir')],
  ['cargo-sobrecarregado', (m) => processosDoLider(m, 4), (m) => processosDoLider(m, 3)],
  ['dono-fora-do-processo', (m) => (m.o.processos[0]!.donoId = 'dir'), (m) => (m.o.processos[0]!.donoId = 'eq')],
  ['risco-de-continuidade', (m) => (m.c('lid').chave = true), (m) => ((m.c('lid').chave = true), m.o.ocupacoes.push({ id: 'oc4', cargoId: 'lid', pessoaId: null }))],
  ['cargo-chave-vago', (m) => ((m.c('eq').chave = true), semOcupante(m, 'eq')), (m) => semOcupante(m, 'eq')],
  ['objetivo-sem-indicador', (m) => m.quadro.objetivos.push({ id: 'o2', nome: 'Outro' }), (m) => (m.quadro.objetivos.push({ id: 'o2', nome: 'Outro' }), m.quadro.indicadores.push({ id: 'i2', nome: 'Mede', objetivoId: 'o2' }))],
  ['indicador-solto', (m) => m.quadro.indicadores.push({ id: 'i2', nome: 'Solto', objetivoId: 'sumido' }), (m) => m.quadro.indicadores.push({ id: 'i2', nome: 'Preso', objetivoId: 'o1' })],
  ['cargo-sem-indicador', (m) => (m.c('lid').indicadorIds = []), (m) => ((m.c('lid').indicadorIds = []), (m.c('lid').externo = true))],
  // A link a copied chart carried along to another structure version's indicator is none here.
  ['cargo-sem-indicador', (m) => doCargo(m, 'outro'), (m) => doCargo(m, 'd')],
  ['area-sem-missao', (m) => (m.quadro.fichasDasAreas![0]!.missao = ' '), (m) => m.areas.push({ id: 'B', nome: 'Vazia', cor: 'rosa' })],
  ['texto-vago', (m) => (m.c('eq').descricao = descricaoDaSemente('Fazer de tudo um pouco, etc.')), (m) => (m.c('eq').descricao = descricaoDaSemente(''))],
  // Three words say too little; four plain ones are enough.
  ['texto-vago', (m) => (m.c('eq').descricao = descricaoDaSemente('Conduzir a produção')), (m) => (m.c('eq').descricao = descricaoDaSemente('Conduzir a produção diária'))],
  ['texto-vago', (m) => (m.c('eq').descricao = descricaoDaSemente('Cuida de diversas tarefas da área')), (m) => (m.c('eq').descricao = descricaoDaSemente('Cuida das tarefas diversificadas da área'))],
  // Each vague phrase as a whole word; the same letters inside another word are no reason.
  ['texto-vago', (m) => (m.c('eq').descricao = descricaoDaSemente('Atende pedidos de clientes diversos')), (m) => (m.c('eq').descricao = descricaoDaSemente('Desenha os sketches da coleção'))],
  ['texto-vago', (m) => (m.c('eq').descricao = descricaoDaSemente('Atende o balcão e outras atividades')), (m) => (m.c('eq').descricao = descricaoDaSemente('Atende o balcão e outras lojas'))],
  ['texto-vago', (m) => (m.c('eq').descricao = descricaoDaSemente('Atende o balcão, o caixa, entre outros')), (m) => (m.c('eq').descricao = descricaoDaSemente('Escolhe o melhor dentre outros fornecedores'))],
  ['entrada-sem-quem-entregue', (m) => etapa(m, 1).entradas.push('Y'), (m) => (etapa(m, 0).saidas.push('Y'), etapa(m, 1).entradas.push('Y'))],
  ['saida-sem-quem-receba', (m) => etapa(m, 0).saidas.push('Z'), (m) => (etapa(m, 0).saidas.push('Z'), etapa(m, 1).entradas.push('Z'))],
];

describe('as regras dos alertas', () => {
  it('o organograma limpo não levanta nada, e todas as regras estão na tabela', () => {
    // The whole result is compared, so a stray acknowledged alert or overload note fails here as
    // well as an active alert.
    expect(avaliar(mundo()).pendencias).toEqual({ ativos: [], cientes: [], apontamentos: [] });
    // Ties the case table to REGRAS in both directions: a rule added without a case fails here.
    // The Set is needed because rules such as texto-vago have several rows.
    expect([...new Set(CASOS.map(([r]) => r))].sort()).toEqual(Object.keys(REGRAS).sort());
  });

  // Runs the firing change and the near miss on separate worlds, so the first cannot influence the
  // second. The near miss only has to keep its own rule quiet; others may fire. Emptying eq, for
  // example, is the near miss for cargo-chave-vago but also the change that fires
  // pessoa-sem-cargo.
  it.each(CASOS)('%s', (regra, dispara, quase) => {
    const m = mundo();
    dispara(m);
    expect(regrasDe(m)).toContain(regra);
    expect(avaliar(m).pendencias.ativos.find((a) => a.regra === regra)!.severidade).toBe(REGRAS[regra].severidade);
    const n = mundo();
    quase(n);
    expect(regrasDe(n)).not.toContain(regra);
  });

  // The superior lid is in class 7. A career topping out at 7 touches it and gives atencao; one
  // topping out at 8 passes it and gives problema. The two rules exclude each other, so one career
  // is not reported twice.
  it.each<[string, number, string, string]>([
    ['chega à classe do superior: âmbar', 7, 'carreira-encosta-no-superior', 'classe-acima-do-superior'],
    ['passa da classe do superior: vermelho, e só ele', 8, 'classe-acima-do-superior', 'carreira-encosta-no-superior'],
  ])('uma carreira que %s', (_, topo, sim, nao) => {
    const m = mundo();
    m.c('eq').niveis = [{ id: 'n1', nome: 'I', classe: 5 }, { id: 'n2', nome: 'II', classe: topo }];
    // Narrowed to eq, so that alerts on other positions cannot satisfy or spoil the checks.
    const ativos = avaliar(m).pendencias.ativos.filter((a) => a.cargoId === 'eq');
    expect(ativos.map((a) => a.regra)).toContain(sim);
    expect(ativos.map((a) => a.regra)).not.toContain(nao);
    expect(ativos.find((a) => a.regra === sim)!.severidade).toBe(sim === 'classe-acima-do-superior' ? 'problema' : 'atencao');
  });

  it('a chave é a mesma depois de uma edição que mantém a condição; o alerta some quando ela some', () => {
    const m = mundo();
    // Moving eq under dir leaves lid, a leader, with nobody to lead.
    m.c('eq').superiorId = 'dir';
    const chave = () => avaliar(m).pendencias.ativos.find((a) => a.regra === 'lideranca-sem-equipe')?.chave;
    const antes = chave();
    m.c('lid').nome = 'Líder renomeado';
    m.c('lid').vagas = 3;
    // The first element guards the comparison: without it, two missing alerts would compare as
    // undefined with undefined and pass.
    expect([antes !== undefined, chave()]).toEqual([true, antes]);
    m.c('eq').superiorId = 'lid';
    expect(chave()).toBeUndefined();
  });

  it('um alerta ciente não conta em lugar nenhum; o pior por cargo é a pior severidade ativa; o leitor não vê o incompleto', () => {
    const m = mundo();
    // Sets up two severities on eq, a problema from class 8 over lid's 7 and an incompleto from
    // its description, plus one incompleto on lid from the missing indicator.
    m.c('eq').valoracao = { classe: 8 };
    m.c('eq').descricao = descricaoDaSemente(MISSAO, false);
    m.c('lid').indicadorIds = [];
    let r = avaliar(m);
    // On eq the problema outranks the incompleto. On lid the incompleto is all there is, so the
    // reader's map has no entry for it.
    expect([r.piorPorCargo['eq'], r.piorPorCargoDoLeitor['eq'], r.piorPorCargo['lid'], r.piorPorCargoDoLeitor['lid']]).toEqual(['problema', 'problema', 'incompleto', undefined]);
    const problema = r.pendencias.ativos.find((a) => a.regra === 'classe-acima-do-superior')!;
    // Acknowledging is by key. Once the problema is set aside, eq falls back to incompleto, and
    // the count keeps the two incomplete alerts, one on eq and one on lid.
    m.o.cientes.push({ chave: problema.chave, motivo: 'Fica', marcadoPor: 'Ana' });
    r = avaliar(m);
    expect([r.contagem, r.piorPorCargo['eq'], r.pendencias.cientes.map((c) => c.chave)]).toEqual([{ problema: 0, atencao: 0, incompleto: 2 }, 'incompleto', [problema.chave]]);
  });

  it('um ciclo corrompido de superiores termina', () => {
    const m = mundo();
    // Closes the loop dir > lid > eq > dir. A walk down the branch that did not remember visited
    // positions would never end; ramoDe is expected to give each of the three ids once.
    m.c('dir').superiorId = 'eq';
    expect([...ramoDe(m.o.cargos, 'dir')].sort()).toEqual(['dir', 'eq', 'lid']);
    expect(() => avaliar(m)).not.toThrow();
  });

  it('apontamentos: um cargo com etapas em muitos processos', () => {
    const m = mundo();
    // Three processes in total: lid does a step in each and eq takes part in each, so both are
    // noted, at the milder strength.
    processosDoLider(m, 3);
    expect(avaliar(m).pendencias.apontamentos.map((a) => [a.cargoId, a.forca])).toEqual([
      ['lid', 'vale-olhar'],
      ['eq', 'vale-olhar'],
    ]);
    // Adds just one more process, which the next line confirms. Going from three to four raises
    // lid from vale-olhar to forte.
    processosDoLider(m, 2);
    expect(m.o.processos.length).toBe(4);
    expect(avaliar(m).pendencias.apontamentos[0]).toMatchObject({ cargoId: 'lid', forca: 'forte' });
  });

  it('a contagem de um desenho: zeros quando todos os alertas estão cientes, nenhuma quando nunca teve alerta', () => {
    const org = criarDadosDaDemo().organizacoes.get(ORGANIZACOES.aurora)!;
    const rascunho = org.quadro.organogramas.find((x) => x.desenhoId === DESENHOS_DA_AURORA.rascunho)!;
    // The id of an alert listed here serves as its acknowledgement key. The list is computed once,
    // before the loop starts adding to cientes.
    for (const a of pendenciasDoDesenho(org, rascunho.desenhoId)) rascunho.cientes.push({ chave: a.id, motivo: 'Fica.', marcadoPor: null });
    expect(contagemDoDesenho(org, rascunho.desenhoId)).toEqual({ problema: 0, atencao: 0, incompleto: 0 });
    // Both the acknowledgements and the causes of alerts have to go: zeros mean that alerts exist
    // but are all acknowledged, while null means there are none of either kind.
    rascunho.cientes = [];
    org.quadro.pessoas.length = 0;
    org.quadro.objetivos.length = 0;
    org.quadro.indicadores.length = 0;
    expect(contagemDoDesenho(org, rascunho.desenhoId)).toBeNull();
  });

  it('duas etapas de um processo têm chaves suas, e ficam cientes uma a uma', () => {
    // Each change makes the same rule fire on both steps of one process, where a key built from
    // the rule and the process alone would collide.
    for (const [regra, mudar] of [
      ['etapa-sem-responsavel', (m: Mundo) => ((etapa(m, 0).responsavel = null), (etapa(m, 1).responsavel = null))],
      ['responsavel-sem-ocupante', (m: Mundo) => ((etapa(m, 0).responsavel = { tipo: 'cargo', id: 'lid' }), semOcupante(m, 'lid'))],
      ['executa-e-aprova', (m: Mundo) => ((etapa(m, 0).responsavel = { tipo: 'cargo', id: 'lid' }), (etapa(m, 0).aprovadorId = 'lid'), (etapa(m, 1).aprovadorId = 'lid'))],
    ] as const) {
      const m = mundo();
      mudar(m);
      const deles = () => avaliar(m).pendencias.ativos.filter((a) => a.regra === regra);
      const chaves = deles().map((a) => a.chave);
      expect([regra, chaves.length, new Set(chaves).size]).toEqual([regra, 2, 2]);
      // The step id is the last part of the key, after the final '|', and the alerts come in step
      // order. The lines below rely on that order when they acknowledge the first and expect the
      // second to stay.
      expect(chaves.map((c) => c.split('|').at(-1))).toEqual(['e1', 'e2']);
      m.o.cientes.push({ chave: chaves[0]!, motivo: 'Fica', marcadoPor: 'Ana' });
      expect(deles().map((a) => a.chave)).toEqual([chaves[1]]);
    }
  });

  it('um cargo com etapas em processos de duas outras áreas é forte, mesmo com só dois processos; de uma só, não aparece', () => {
    const m = mundo();
    m.areas.push({ id: 'B', nome: 'B', cor: 'rosa' }, { id: 'C', nome: 'C', cor: 'verde' });
    m.o.cargos.push({ ...m.c('lid'), id: 'donoB', linhagemId: 'donoB', areaId: 'B' }, { ...m.c('lid'), id: 'donoC', linhagemId: 'donoC', areaId: 'C' });
    // Keeps the cloned process's name but replaces its ids, owner and steps, leaving eq with one
    // step in a process someone else owns.
    const doOutro = (id: string, donoId: string) => ({ ...structuredClone(m.o.processos[0]!), id, linhagemId: id, donoId, etapas: [{ id: `${id}-e`, titulo: 'Ajudar', responsavel: { tipo: 'cargo' as const, id: 'eq' }, participantes: [], aprovadorId: null, entradas: [], saidas: [] }] });
    m.o.processos = [doOutro('pB', 'donoB')];
    // One process owned from B reaches two areas, eq's own A and B, which is not enough for a
    // note.
    expect(avaliar(m).pendencias.apontamentos.find((a) => a.cargoId === 'eq')).toBeUndefined();
    m.o.processos.push(doOutro('pC', 'donoC'));
    // Now A, B and C make three areas. Two processes alone would be below the three that earned a
    // note in the earlier test, so the spread over areas is what makes this forte.
    expect(avaliar(m).pendencias.apontamentos.find((a) => a.cargoId === 'eq')).toEqual({ cargoId: 'eq', nome: 'eq', forca: 'forte', motivo: 'Tem etapas em 2 processos, de 3 áreas.' });
  });

  // A position or a process owner without an area reaches no area; the check-up and the position page count alike.
  it.each([
    { caso: 'da área A, com processos de B, C e de um dono sem área', area: 'A', motivo: 'Tem etapas em 3 processos, de 3 áreas.', areas: ['Área', 'B', 'C'] },
    { caso: 'sem área, com processos de B, C e de um dono sem área', area: null, motivo: 'Tem etapas em 3 processos, de 2 áreas.', areas: ['B', 'C'] },
  ])('um cargo $caso alcança só as áreas que existem', ({ area, motivo, areas }) => {
    const m = mundo();
    m.areas.push({ id: 'B', nome: 'B', cor: 'rosa' }, { id: 'C', nome: 'C', cor: 'verde' });
    m.c('eq').areaId = area;
    m.o.cargos.push(
      { ...m.c('lid'), id: 'donoB', linhagemId: 'donoB', areaId: 'B' },
      { ...m.c('lid'), id: 'donoC', linhagemId: 'donoC', areaId: 'C' },
      { ...m.c('lid'), id: 'semArea', linhagemId: 'semArea', areaId: null },
    );
    const doOutro = (id: string, donoId: string) => ({ ...structuredClone(m.o.processos[0]!), id, linhagemId: id, donoId, etapas: [{ id: `${id}-e`, titulo: 'Ajudar', responsavel: { tipo: 'cargo' as const, id: 'eq' }, participantes: [], aprovadorId: null, entradas: [], saidas: [] }] });
    // The third process counts as a process but adds no area, because its owner has none. So eq in
    // A reaches A, B and C, and eq without an area reaches B and C, with three processes in both
    // cases.
    m.o.processos = [doOutro('pB', 'donoB'), doOutro('pC', 'donoC'), doOutro('pS', 'semArea')];
    expect(avaliar(m).pendencias.apontamentos.find((a) => a.cargoId === 'eq')?.motivo).toBe(motivo);
    // Can return 'Sem área', but that text must not show up in the workload: cargaDo drops missing
    // areas by id before it asks for names.
    const nomeDaArea = (id: string | null) => m.areas.find((a) => a.id === id)?.nome ?? 'Sem área';
    const carga = cargaDo(m.o, m.c('eq'), nomeDaArea, (id) => m.areas.some((a) => a.id === id))!;
    expect(carga.areas).toEqual(areas);
    expect(carga.sinais.find((x) => x.tipo === 'areas')).toMatchObject({ titulo: `Trabalho em ${areas.length} áreas`, detalhe: areas.join(', ') });
  });

  it('um cargo sem área que só é dono de processos não tem sinal de áreas', () => {
    const m = mundo();
    m.c('dir').areaId = null;
    // Owning is not doing: dir has no step in the process, so the process brings it no area.
    // Ownership alone still makes cargaDo return a workload instead of null.
    m.o.processos[0]!.donoId = 'dir';
    const carga = cargaDo(m.o, m.c('dir'), () => 'Sem área', (id) => m.areas.some((a) => a.id === id))!;
    expect(carga.areas).toEqual([]);
    expect(carga.sinais.map((x) => x.tipo)).toContain('dono');
    expect(carga.sinais.map((x) => x.tipo)).not.toContain('areas');
  });

  it('o leitor não vê o PJ em cargo de gestão, que a equipe vê', () => {
    const m = mundo();
    // Raises pj-em-gestao and nothing else, so the reader's missing entry can be put down to that
    // one rule.
    m.c('lid').externo = true;
    const r = avaliar(m);
    expect(r.pendencias.ativos.map((a) => a.regra)).toEqual(['pj-em-gestao']);
    expect([r.piorPorCargo['lid'], r.piorPorCargoDoLeitor['lid']]).toEqual(['atencao', undefined]);
    // With a single occupancy, marking lid as chave also fires risco-de-continuidade, as in the
    // case table. The reader does get that alert, which shows that the hiding is by rule and not
    // by position or by the atencao severity.
    m.c('lid').chave = true;
    expect(avaliar(m).piorPorCargoDoLeitor['lid']).toBe('atencao');
  });
});
