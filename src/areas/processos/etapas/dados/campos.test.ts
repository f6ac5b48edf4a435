/*
 * Checks the choices the step fields offer and the conditions on moving and removing a step. Each
 * case writes a process as JSON and decodes it as a read of the screen, so kinds and flows the app
 * does not know arrive the way they would from the server. The option builders are then compared
 * by label, and by value where the value decides what gets saved.
 */
import { describe, expect, it } from 'vitest';
import { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { TipoDeResponsavel } from '../../../../dominio/listas/lista_de_processos';
import { DadosDoProcesso, EtapaLida, ProcessoLido } from '../../processo/dados/processo';
import { haFluxoDesconhecido, limite, mesmoResponsavel, opcoesDeDepois, opcoesDeQuemFaz, opcoesDoRamo, textoDaPerguntaDeRemocao } from './campos';

/**
 * `depois` is raw JSON, so a case can also pass a way on that the app does not know.
 */
const tarefa = (id: string, titulo: string, depois: unknown = { para: 'proxima' }) => ({ tipo: 'tarefa', id, titulo, descricao: '', aValidar: false, responsavel: null, participantes: [], depois });
const decisao = (id: string, titulo: string, sim: string | null, nao: string | null) => ({ tipo: 'decisao', id, titulo, descricao: '', aValidar: false, responsavel: null, participantes: [], simEtapaId: sim, naoEtapaId: nao });

/**
 * `responsavel`, when given, goes to the first step only. The one position, provider and role let
 * the tests find options by their index.
 */
function tela(etapas: unknown[], responsavel: unknown = null): TelaDoProcessoNaApi {
  return TelaDoProcessoNaApi.fromJson({
    organizacao: { id: 'org', nome: 'Aurora', papel: 'administrador', trava: null },
    desenho: { id: 'd1', tipo: 'vigente', nome: '' },
    podeEditarTexto: true,
    podeEditarLigacoes: true,
    processo: { id: 'p1', nome: 'Vendas', resumo: '', fonte: '', dono: null, etapas: etapas.map((e, n) => (n === 0 && responsavel !== null ? { ...(e as object), responsavel } : e)) },
    resumo: { pendencias: [], semResponsavel: 0, comCargoVago: 0 },
    cargos: [{ id: 'c1', nome: 'Padeiro', externo: false, ocupantes: [] }],
    prestadores: [{ id: 'f1', nome: 'Frete Já' }],
    papeis: [{ id: 'r1', nome: 'Caixa do dia', explicacao: '' }],
    pontas: null,
    opcoesDasPontas: null,
    alertas: [],
    fontes: [],
  });
}
const etapasDe = (t: TelaDoProcessoNaApi) => new DadosDoProcesso(new ProcessoLido(null, t)).etapas;

describe('what may follow a step', () => {
  // Places count from 0: the unknown step at 1 has no id and cannot be a target, while the one at
  // 2 has an id and can.
  const quatro = etapasDe(tela([tarefa('a', 'Anotar'), { tipo: 'laço' }, { tipo: 'laço', id: 'x', titulo: 'Girar' }, decisao('d', 'Decorar?', null, 'a')]));
  // The last two columns are the labels after a task and those of a decision's branch. Skipped
  // steps still count in the numbering: from place 0, the steps at 2 and 3 are offered as 3 and 4.
  it.each<[string, readonly EtapaLida[], number, string[], string[]]>([
    ['one step: only the next and the end', etapasDe(tela([tarefa('a', 'Anotar')])), 0, ['Segue para a próxima', 'Encerra o processo'], ['Encerra o processo']],
    [
      'itself skipped, numbers by place, an unknown step without id skipped, one with id kept',
      quatro,
      0,
      ['Segue para a próxima', 'Encerra o processo', 'Vai para 3. Girar', 'Vai para 4. Decorar?'],
      ['Encerra o processo', '3. Girar', '4. Decorar?'],
    ],
    ['from the last step the numbers skip only its own', quatro, 3, ['Segue para a próxima', 'Encerra o processo', 'Vai para 1. Anotar', 'Vai para 3. Girar'], ['Encerra o processo', '1. Anotar', '3. Girar']],
  ])('%s', (_, etapas, posicao, depois, ramo) => {
    expect(opcoesDeDepois(etapas, posicao).map((o) => o.rotulo)).toEqual(depois);
    expect(opcoesDoRamo(etapas, posicao).map((o) => o.rotulo)).toEqual(ramo);
  });

  it('the values lead where their labels say', () => {
    const etapas = etapasDe(tela([tarefa('a', 'Anotar'), tarefa('b', 'Bater')]));
    // Only 'outra' carries a step id; the other two leave it null.
    expect(opcoesDeDepois(etapas, 0).map((o) => [o.valor.para, o.valor.etapaId])).toEqual([['proxima', null], ['encerra', null], ['outra', 'b']]);
    // In a branch, null is itself a choice: the process ends there.
    expect(opcoesDoRamo(etapas, 1).map((o) => o.valor)).toEqual([null, 'a']);
  });
});

describe('who may do a step', () => {
  it('none first, then positions, providers and roles under their headings', () => {
    const o = opcoesDeQuemFaz(tela([tarefa('a', 'A')]), null);
    // The choice of nobody has neither group nor value, hence the fallbacks to null.
    expect(o.map((x) => [x.rotulo, x.grupo ?? null, x.valor?.tipo.nome ?? null])).toEqual([
      ['Sem responsável', null, null],
      ['Padeiro', 'Cargos', 'cargo'],
      ['Frete Já', 'Prestadores', 'prestador'],
      ['Caixa do dia', 'Papéis', 'papel'],
    ]);
  });

  it('a responsible of a kind this app does not know shows, not choosable', () => {
    const t = tela([tarefa('a', 'A')], { id: 'z', nome: 'Robô', tipo: 'robo' });
    // The step is read from the decoded screen, so its responsible has already gone through the
    // decoding of the kind 'robo'.
    const atual = new EtapaLida(t.processo.etapas[0]!, 0).responsavel;
    const o = opcoesDeQuemFaz(t, atual);
    // The unknown responsible comes right after "Sem responsável", ahead of the groups; `motivo`
    // is what marks it as not choosable.
    expect(o[1]).toMatchObject({ rotulo: 'Robô', motivo: 'Atualize o app para escolher este responsável.' });
    expect(atual?.tipo).toBe(TipoDeResponsavel.desconhecido);
  });

  it('the same responsible is the same id, name and kind', () => {
    const [, padeiro, frete] = opcoesDeQuemFaz(tela([tarefa('a', 'A')]), null).map((x) => x.valor);
    // Same id and kind as `padeiro` but another name, which is enough to count as a different
    // responsible.
    const outroNome = opcoesDeQuemFaz(TelaDoProcessoNaApi.fromJson({ ...tela([]).toJson(), cargos: [{ id: 'c1', nome: 'Padeira', externo: false, ocupantes: [] }] }), null)[1]!.valor;
    expect([mesmoResponsavel(null, null), mesmoResponsavel(padeiro!, padeiro!), mesmoResponsavel(padeiro!, frete!), mesmoResponsavel(padeiro!, outroNome), mesmoResponsavel(padeiro!, null)]).toEqual([true, true, false, false, false]);
  });
});

describe('moves and removal', () => {
  // Places count from 0, so in a process of 3 the last is 2. A single step is at both ends and
  // cannot move either way.
  it.each([
    [0, 3, true, true],
    [0, 3, false, false],
    [1, 3, true, false],
    [2, 3, false, true],
    [0, 1, true, true],
    [0, 1, false, true],
  ])('place %i of %i, up %s: at the end %s', (posicao, total, subir, esperado) => {
    expect(limite(posicao, total, subir)).toBe(esperado);
  });

  // Step c is reached from a by a jump and from b by its yes branch. Step c merely goes on to the
  // next, which is d, and that does not count as leading to it.
  const comLigacoes = new DadosDoProcesso(
    new ProcessoLido(null, tela([tarefa('a', 'Anotar', { para: 'outra', etapaId: 'c' }), decisao('b', 'Pago? Sim', 'c', null), tarefa('c', 'Conferir? Já'), tarefa('d', 'Dobrar')])),
  ).fluxos;
  // The titles hold question marks of their own, so cutting at the first "? " would leave part of
  // a title behind. The cut looks for the quoted title followed by "? " and skips its length plus
  // 4: two quotes, the mark and the space.
  it.each([
    ['nobody leads to it', { id: 'd', titulo: 'Dobrar' }, 'Ela sai do processo em todos os desenhos.'],
    ['two lead to it, a question mark in the titles', { id: 'c', titulo: 'Conferir? Já' }, 'Ela sai do processo em todos os desenhos. As etapas 1. Anotar; 2. Pago? Sim levam a ela e deixarão de levar.'],
  ])('the question less its first sentence: %s', (_, etapa, texto) => {
    expect(textoDaPerguntaDeRemocao(etapa, comLigacoes)).toBe(texto);
  });

  it('a flow this app does not know anywhere in the process holds removal back', () => {
    expect(haFluxoDesconhecido(tela([tarefa('a', 'A'), decisao('b', 'B', null, null)]).processo)).toBe(false);
    // A known kind of step with an unknown way on counts as much as an unknown kind.
    expect(haFluxoDesconhecido(tela([tarefa('a', 'A', { para: 'volta' })]).processo)).toBe(true);
    expect(haFluxoDesconhecido(tela([tarefa('a', 'A'), { tipo: 'laço', id: 'x' }]).processo)).toBe(true);
  });
});

