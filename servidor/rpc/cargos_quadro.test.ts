// The positions board operations through the stand-in: creation with and without a creation key, what a removal
// takes along, and who may do either.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, DesenhoInexistente, NaoEncontrado, PrazoEsgotado, RegraViolada } from '../../src/api/falha';
import {
  CargosQuadro,
  CargosQuadroAvisosDaRemocaoEntrada,
  CargosQuadroCriarCargoEntrada,
  CargosQuadroRemoverCargoEntrada,
} from '../../src/api/gerado/cargos/quadro';
import { DadosDoCargo } from '../../src/api/gerado/comum/dados_do_cargo';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import {
  HistoricoLinhaDoTempo,
  HistoricoLinhaDoTempoItemEdicao,
  HistoricoLinhaDoTempoSituacao,
  HistoricoLinhaDoTempoVerEntrada,
} from '../../src/api/gerado/historico/linha_do_tempo';
import { OrganogramaFicha, OrganogramaFichaAlocarPessoaEntrada, PessoaParaAlocarPessoaParaAlocarExistente } from '../../src/api/gerado/organograma/ficha';
import { OrganogramaTela, OrganogramaTelaVerEntrada, type TelaDoOrganograma } from '../../src/api/gerado/organograma/tela';
import { PessoasAlocacaoESaida, PessoasAlocacaoESaidaRegistrarSaidaEntrada } from '../../src/api/gerado/pessoas/alocacao_e_saida';
import { PessoasGestao, PessoasGestaoRemoverEntrada } from '../../src/api/gerado/pessoas/gestao';
import { Transporte } from '../../src/api/transporte';
import { Nivel } from '../../src/dominio/listas/nivel';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
/**
 * Builds a new transport for each call, with the headers of one demo person, so a test can act as
 * one person and read as another without any client state passing between them.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Turns a rejection into a value. A promise that fulfils gives null, so an expected refusal that
 * does not happen fails the toBeInstanceOf check instead of passing unnoticed.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error & { mensagem?: string });
const aurora = ORGANIZACOES.aurora;
/**
 * Reads as caio whoever acted, and asks the server again each time, so the checks look at the
 * stored structure and not at what an operation answered.
 */
const tela = (desenhoId: string) => new OrganogramaTela(transporte('caio')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora, desenhoId }));
/**
 * Takes the first position with that name. Names are not unique here, so this suits demo
 * positions; where duplicates are the point, the tests filter or compare ids instead.
 */
const porNome = (t: TelaDoOrganograma, nome: string) => t.cargos.find((c) => c.nome === nome)!;
/**
 * Valid data with one vacancy and no area. A null superior puts the position at the top of the
 * structure.
 */
const dados = (nome: string, superiorId: string | null) => new DadosDoCargo({ nome, areaId: null, nivel: Nivel.equipe, superiorId, vagas: 1, externo: false });
/**
 * Without a key it sends null, which the server treats like an absent one, so two identical calls
 * create two positions.
 */
const criar = (quem: Pessoa, desenhoId: string, d: DadosDoCargo, chaveDeCriacao: string | null = null) =>
  new CargosQuadro(transporte(quem)).criarCargo(new CargosQuadroCriarCargoEntrada({ organizacaoId: aurora, desenhoId, dados: d, chaveDeCriacao }));

describe('criar um cargo', () => {
  it('a mesma chave de criação devolve o primeiro id e não cria outro; sem chave, cada pedido cria um', async () => {
    const desenhoId = DESENHOS_DA_AURORA.segundaLoja;
    const superior = porNome(await tela(desenhoId), 'Gerente da padaria').id;
    const a = await criar('caio', desenhoId, dados('Forneiro noturno', superior), 'chave-a');
    // The same key again: the server finds the position stored with it and answers with its id
    // before it looks at the data.
    const b = await criar('caio', desenhoId, dados('Forneiro noturno', superior), 'chave-a');
    expect(b.id).toBe(a.id);
    await criar('caio', desenhoId, dados('Forneiro noturno', superior));
    await criar('caio', desenhoId, dados('Forneiro noturno', superior));
    const iguais = (await tela(desenhoId)).cargos.filter((c) => c.nome === 'Forneiro noturno');
    // One position from the two requests that share the key, plus one from each of the two without
    // a key, makes three.
    expect(iguais).toHaveLength(3);
    expect(iguais.find((c) => c.id === a.id)).toMatchObject({ superiorId: superior, nivel: Nivel.equipe, vagas: 1 });
  });

  it('a chave vale por desenho', async () => {
    const um = await criar('caio', DESENHOS_DA_AURORA.segundaLoja, dados('Entregador', null), 'chave-b');
    // The key is searched only among the positions of the structure being written, so the same
    // text in another structure matches nothing and a second position is created.
    const outro = await criar('caio', DESENHOS_DA_AURORA.rascunho, dados('Entregador', null), 'chave-b');
    expect(outro.id).not.toBe(um.id);
  });

  it('a resposta perdida depois de criar, repetida com a chave, não duplica', async () => {
    const desenhoId = DESENHOS_DA_AURORA.segundaLoja;
    // Armed for one call only, so the first creation loses its answer and the repeat below goes
    // through normally.
    await suplente().armar({ caminho: 'cargos/quadro/criarCargo', tipo: 'resposta_perdida', vezes: 1 });
    const t = new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos('caio') });
    // The deadline of 2000 bounds the wait for an answer that will not come. The key has to go
    // with this first attempt, since the repeat can only be matched by what was stored then.
    const primeira = await falhaDe(new CargosQuadro(t).criarCargo(new CargosQuadroCriarCargoEntrada({ organizacaoId: aurora, desenhoId, dados: dados('Motorista da madrugada', null), chaveDeCriacao: 'chave-c' }), { prazo: 2000 }));
    expect(primeira).not.toBeNull();
    const depois = await criar('caio', desenhoId, dados('Motorista da madrugada', null), 'chave-c');
    // Comparing the whole list of ids proves two things at once: there is exactly one such
    // position, and its id is the one the repeat returned.
    expect((await tela(desenhoId)).cargos.filter((c) => c.nome === 'Motorista da madrugada').map((c) => c.id)).toEqual([depois.id]);
  });

  // Each row breaks one rule and keeps the rest valid, so the refusal can only come from the rule
  // in its title. The blank name is two spaces, which become empty once trimmed, and 0 is the
  // first value below the vacancy range.
  it.each([
    ['um nome vazio', dados('  ', null)],
    ['vagas fora de 1 a 999', new DadosDoCargo({ nome: 'X', areaId: null, nivel: Nivel.equipe, superiorId: null, vagas: 0, externo: false })],
    ['um superior de fora do desenho', dados('X', 'sumido')],
    ['uma área que não existe', new DadosDoCargo({ nome: 'X', areaId: 'sumida', nivel: Nivel.equipe, superiorId: null, vagas: 1, externo: false })],
  ])('recusa %s', async (_, d) => {
    // Runs where caio may write, so the error speaks about the data and not about access.
    expect(await falhaDe(criar('caio', DESENHOS_DA_AURORA.segundaLoja, d))).toBeInstanceOf(RegraViolada);
  });
});

describe('remover um cargo', () => {
  it('os subordinados sobem ao superior, os ocupantes ficam sem cargo, a posição manual e as setas saem; os avisos dizem o que acontece', async () => {
    const desenhoId = DESENHOS_DA_AURORA.segundaLoja;
    // Everything about the two positions is taken from this reading, because after the removal
    // their superior, occupants and subordinates can no longer be looked up through them.
    const antes = await tela(desenhoId);
    const gerente = porNome(antes, 'Gerente da padaria');
    const comprador = porNome(antes, 'Comprador');
    const subordinados = antes.cargos.filter((c) => c.superiorId === gerente.id).map((c) => c.id);
    // More than one subordinate is a precondition for the plural notice expected below; with a
    // single one the text would name that position instead of giving a count.
    expect(subordinados.length).toBeGreaterThan(1);
    const q = new CargosQuadro(transporte('caio'));
    // Asked before the removal, since the notices are worked out from the links the position still
    // has.
    const { avisos } = await q.avisosDaRemocao(new CargosQuadroAvisosDaRemocaoEntrada({ organizacaoId: aurora, desenhoId, cargoId: gerente.id }));
    const superior = antes.cargos.find((c) => c.id === gerente.superiorId)!;
    // Other notices may be present and the order is left open. The arrow text is the singular
    // form, so it also relies on the demo manager having exactly one arrow.
    expect(avisos).toEqual(expect.arrayContaining([`${subordinados.length} cargos passam a responder a “${superior.nome}”.`, 'A seta ligada a este cargo será apagada.']));
    expect(avisos.some((a) => a.endsWith('fica sem cargo.'))).toBe(true);

    await q.removerCargo(new CargosQuadroRemoverCargoEntrada({ organizacaoId: aurora, desenhoId, cargoId: gerente.id }));
    // A second position is removed for the sake of its manual place on the chart, which is checked
    // further down.
    await q.removerCargo(new CargosQuadroRemoverCargoEntrada({ organizacaoId: aurora, desenhoId, cargoId: comprador.id }));
    const depois = await tela(desenhoId);
    expect(depois.cargos.some((c) => c.id === gerente.id || c.id === comprador.id)).toBe(false);
    // The expected superior is the one the manager had before the removal, so each subordinate
    // must have moved up exactly one step.
    for (const id of subordinados) expect(depois.cargos.find((c) => c.id === id)!.superiorId).toBe(gerente.superiorId);
    expect(depois.posicoes.some((p) => p.cargoId === comprador.id)).toBe(false);
    expect(depois.setas.some((s) => [s.deId, s.paraId].includes(gerente.id))).toBe(false);
    const ocupantes = gerente.ocupantes.map((o) => o.pessoaId);
    // Checks only people who held the removed position. An occupant without a person has a null
    // pessoaId and matches nobody in this list.
    for (const p of depois.pessoas!) if (ocupantes.includes(p.id)) expect(p.cargoId).toBeNull();
    expect(depois.processos.some((p) => p.dono?.id === gerente.id)).toBe(false);
    // A repeated removal is an error and not a silent success.
    expect(await falhaDe(q.removerCargo(new CargosQuadroRemoverCargoEntrada({ organizacaoId: aurora, desenhoId, cargoId: gerente.id })))).toBeInstanceOf(NaoEncontrado);
  });
});

describe('no Histórico, só na vigente', () => {
  const vigente = DESENHOS_DA_AURORA.vigente;
  const q = () => new CargosQuadro(transporte('marta'));
  // Goes to the current structure unless told otherwise; the scenario test at the end of this
  // group passes its own.
  const remover = (cargoId: string, desenhoId = vigente) => q().removerCargo(new CargosQuadroRemoverCargoEntrada({ organizacaoId: aurora, desenhoId, cargoId }));
  // The timeline mixes several kinds of item. The type guard keeps the edits and lets the tests
  // read their title, situation and lines without casts.
  const edicoes = async () =>
    (await new HistoricoLinhaDoTempo(transporte('marta')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }))).itens.filter(
      (i): i is HistoricoLinhaDoTempoItemEdicao => i instanceof HistoricoLinhaDoTempoItemEdicao,
    );
  // Passes over entries with desfaz set, so a lookup made after an undo still lands on the
  // original edit and can read its new situation.
  const entrada = async (titulo: string) => (await edicoes()).find((e) => e.titulo === titulo && !e.desfaz)!;
  const desfazer = (alteracaoId: string) => new HistoricoDesfazer(transporte('marta')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId }));
  const alocar = (cargoId: string, pessoaId: string) =>
    new OrganogramaFicha(transporte('marta')).alocarPessoa(
      new OrganogramaFichaAlocarPessoaEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId, pessoa: new PessoaParaAlocarPessoaParaAlocarExistente({ id: pessoaId }), substituirOcupacaoId: null }),
    );
  // What the chart shows of the whole structure, in its order.
  const retrato = (t: TelaDoOrganograma) => JSON.stringify([t.cargos, t.setas, t.posicoes, t.processos, t.prestadores, t.pessoas]);

  it('desfazer uma remoção devolve o cargo com a descrição, quem o ocupava, os subordinados, as setas, a posição e os processos', async () => {
    const antes = await tela(vigente);
    const gerente = porNome(antes, 'Gerente da padaria');
    // Fixes what the undo has to bring back: subordinates, an arrow and exactly one occupant.
    // Without these the comparison at the end would pass while proving little.
    expect([antes.cargos.some((c) => c.superiorId === gerente.id), antes.setas.some((s) => [s.deId, s.paraId].includes(gerente.id)), gerente.ocupantes.length]).toEqual([true, true, 1]);
    await remover(gerente.id);
    expect((await tela(vigente)).cargos.some((c) => c.id === gerente.id)).toBe(false);

    const e = await entrada('Cargo Gerente da padaria removido');
    // The right side of each line is empty because a removal leaves nothing behind. The occupant's
    // name must have been gathered while the seat still existed.
    expect([e.situacao, e.por, e.linhas.map((l) => [l.rotulo, l.antes, l.depois])]).toEqual([
      HistoricoLinhaDoTempoSituacao.podeDesfazer,
      'Marta Souza',
      [
        ['Cargo', 'Gerente da padaria', ''],
        ['Quem ocupa', gerente.ocupantes[0]!.nome, ''],
      ],
    ]);
    await desfazer(e.id);
    // Compares serialised text, so order counts as well: a position put back at the end of the
    // list, and not at its old index, would fail here.
    expect(retrato(await tela(vigente))).toBe(retrato(antes));
    // The undone entry stays in the timeline and only its situation changes.
    expect((await entrada('Cargo Gerente da padaria removido')).situacao).toBe(HistoricoLinhaDoTempoSituacao.desfeita);
  });

  it('desfazer a criação tira o cargo; a criação com alguém alocado nele depois não se desfaz', async () => {
    const superior = porNome(await tela(vigente), 'Diretor geral').id;
    const { id } = await criar('marta', vigente, dados('Ouvidor', superior));
    await desfazer((await entrada('Novo cargo Ouvidor')).id);
    expect((await tela(vigente)).cargos.some((c) => c.id === id)).toBe(false);

    const outro = await criar('marta', vigente, dados('Analista de compras', superior));
    // Someone without a position, so that the allocation touches nothing except the new position.
    const alguem = (await tela(vigente)).pessoas!.find((p) => p.cargoId === null)!;
    await alocar(outro.id, alguem.id);
    const e = await entrada('Novo cargo Analista de compras');
    // The creation can no longer be undone once someone sits in the position, because taking it
    // away would also affect an allocation made later.
    expect(e.situacao).toBe(HistoricoLinhaDoTempoSituacao.mudouDepois);
    expect(await falhaDe(desfazer(e.id))).toBeInstanceOf(RegraViolada);
    // A refused undo must leave the structure as it was, so the position is still there.
    expect((await tela(vigente)).cargos.some((c) => c.id === outro.id)).toBe(true);
  });

  it('quem ficou sem cargo e foi alocado em outro, ou saiu, segura o desfazer da remoção', async () => {
    const t = await tela(vigente);
    // All three are read before anything is removed, since the occupants' ids are needed after
    // their positions have gone.
    const [salgadeiro, forneiro, vago] = [porNome(t, 'Salgadeiro'), porNome(t, 'Forneiro'), porNome(t, 'Gerente de loja bairro')];
    await remover(salgadeiro.id);
    await alocar(vago.id, salgadeiro.ocupantes[0]!.pessoaId!);
    expect((await entrada('Cargo Salgadeiro removido')).situacao).toBe(HistoricoLinhaDoTempoSituacao.mudouDepois);

    const quem = forneiro.ocupantes[0]!;
    await remover(forneiro.id);
    // The exit is registered after the removal, so at undo time the person who would return to the
    // seat is no longer in the company.
    await new PessoasAlocacaoESaida(transporte('marta')).registrarSaida(new PessoasAlocacaoESaidaRegistrarSaidaEntrada({ organizacaoId: aurora, pessoaId: quem.pessoaId! }));
    const e = await entrada('Cargo Forneiro removido');
    expect([e.situacao, e.motivo]).toEqual([HistoricoLinhaDoTempoSituacao.quemSaiu, `${quem.nome} saiu da empresa.`]);
    // The refusal carries the same sentence the timeline shows as the reason, so both places tell
    // the user the same thing.
    expect((await falhaDe(desfazer(e.id)))?.mensagem).toBe(`${quem.nome} saiu da empresa.`);
    expect((await tela(vigente)).cargos.some((c) => c.id === forneiro.id)).toBe(false);
  });

  it('quem ocupava e foi removido de Pessoas não volta num assento sem ninguém: o desfazer da remoção fica recusado, com o motivo', async () => {
    const confeiteiro = porNome(await tela(vigente), 'Confeiteiro');
    // An occupant can have a null pessoaId, and this test needs a real person whom Pessoas can
    // remove.
    const quem = confeiteiro.ocupantes.find((o) => o.pessoaId !== null)!;
    await remover(confeiteiro.id);
    await new PessoasGestao(transporte('marta')).remover(new PessoasGestaoRemoverEntrada({ organizacaoId: aurora, pessoaId: quem.pessoaId! }));
    const e = await entrada('Cargo Confeiteiro removido');
    // No name appears here, unlike the message for someone who left, because the person is no
    // longer in the organisation.
    const motivo = 'Quem ocupava o cargo foi removido da organização.';
    expect([e.situacao, e.motivo]).toEqual([HistoricoLinhaDoTempoSituacao.quemSaiu, motivo]);
    expect((await falhaDe(desfazer(e.id)))?.mensagem).toBe(motivo);
    const depois = await tela(vigente);
    expect(depois.cargos.some((c) => c.id === confeiteiro.id)).toBe(false);
    // Looks through the occupants of every position, so the removed person must not reappear in
    // any seat.
    expect(depois.cargos.flatMap((c) => c.ocupantes).some((o) => o.pessoaId === quem.pessoaId)).toBe(false);
  });

  it('criar e remover num cenário não entram no Histórico', async () => {
    // Counts before and after instead of expecting a fixed number, as earlier tests have already
    // left edits in the timeline.
    const quantas = (await edicoes()).length;
    const { id } = await criar('marta', DESENHOS_DA_AURORA.segundaLoja, dados('Padeiro da noite', null));
    await remover(id, DESENHOS_DA_AURORA.segundaLoja);
    expect((await edicoes()).length).toBe(quantas);
  });
});

describe('quem pode', () => {
  // The constructor type with never[] accepts error classes whatever their parameters are, since
  // the table only uses them for instanceof.
  it.each<[string, Pessoa, string, new (...a: never[]) => Error]>([
    ['o leitor', 'paulo', DESENHOS_DA_AURORA.vigente, AcessoNegado],
    ['o colaborador', 'joao', DESENHOS_DA_AURORA.vigente, AcessoNegado],
    ['na estrutura antiga', 'caio', DESENHOS_DA_AURORA.anterior, AcessoNegado],
    ['num desenho que não existe', 'caio', 'sumido', DesenhoInexistente],
  ])('recusa %s', async (_, quem, desenhoId, erro) => {
    const q = new CargosQuadro(transporte(quem));
    // No position has the id x. The expected errors still come out because access and structure
    // are checked before the position is looked up.
    const alvo = { organizacaoId: aurora, desenhoId, cargoId: 'x' };
    expect(await falhaDe(criar(quem, desenhoId, dados('X', null)))).toBeInstanceOf(erro);
    expect(await falhaDe(q.removerCargo(new CargosQuadroRemoverCargoEntrada(alvo)))).toBeInstanceOf(erro);
    // The notices change nothing, yet they are refused to the same people as the removal itself.
    expect(await falhaDe(q.avisosDaRemocao(new CargosQuadroAvisosDaRemocaoEntrada(alvo)))).toBeInstanceOf(erro);
  });

  it('um atraso do fault switch alcança estas operações', async () => {
    await suplente().armar({ caminho: 'cargos/quadro/avisosDaRemocao', tipo: 'atraso', ms: 5000, vezes: 1 });
    const entrada = { organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente, cargoId: 'x' };
    // Calls the transport directly to set a short deadline: the answer is held for 5000 and the
    // limit is 200, so time runs out first. The decoder can return null because no answer arrives
    // to be decoded.
    expect(await falhaDe(transporte('caio').chamar('cargos/quadro', 'avisosDaRemocao', entrada, () => null, { prazo: 200 }))).toBeInstanceOf(PrazoEsgotado);
  });
});
