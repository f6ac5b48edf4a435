// The org chart through the stand-in as each demo person: what the screen reads, who may write where, and what
// each write leaves for the next read.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, DesenhoInexistente, MudouEnquantoEditava, NaoEncontrado, RegraViolada, RespostaInesperada } from '../../src/api/falha';
import { DadosDoCargo } from '../../src/api/gerado/comum/dados_do_cargo';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import { PosicaoDaCaixa } from '../../src/api/gerado/comum/posicao_da_caixa';
import {
  OrganogramaArrumacao,
  OrganogramaArrumacaoApagarSetaEntrada,
  OrganogramaArrumacaoArrumarCaixasEntrada,
  OrganogramaArrumacaoCriarSetaEntrada,
  OrganogramaArrumacaoEditarSetaEntrada,
  OrganogramaArrumacaoVoltarAoAutomaticoEntrada,
} from '../../src/api/gerado/organograma/arrumacao';
import { OrganogramaEdicaoDoCargo, OrganogramaEdicaoDoCargoEditarCargoEntrada } from '../../src/api/gerado/organograma/edicao_do_cargo';
import {
  OrganogramaFicha,
  OrganogramaFichaAlocarPessoaEntrada,
  OrganogramaFichaDirecao,
  OrganogramaFichaLiberarVagaEntrada,
  OrganogramaFichaMoverCargoEntrada,
  OrganogramaFichaOcuparSemNomeEntrada,
  PessoaParaAlocarPessoaParaAlocarExistente,
  PessoaParaAlocarPessoaParaAlocarNova,
} from '../../src/api/gerado/organograma/ficha';
import { OrganogramaLeitura, OrganogramaLeituraVerEntrada } from '../../src/api/gerado/organograma/leitura';
import { OrganogramaPendencias, OrganogramaPendenciasDesfazerCienteEntrada, OrganogramaPendenciasMarcarCienteEntrada } from '../../src/api/gerado/organograma/pendencias';
import {
  ComparacaoComAVigentePorCargoValorMudou,
  ComparacaoComAVigentePorCargoValorNovo,
  OrganogramaTela,
  OrganogramaTelaAbrirPedidosEntrada,
  OrganogramaTelaPedidosEntrada,
  OrganogramaTelaPendenciasEntrada,
  OrganogramaTelaVerEntrada,
  type TelaDoOrganograma,
} from '../../src/api/gerado/organograma/tela';
import { Transporte } from '../../src/api/transporte';
import { Nivel } from '../../src/dominio/listas/nivel';
import { PapelDoMembro } from '../../src/dominio/listas/papel_do_membro';
import { TipoDeEstrutura } from '../../src/dominio/listas/tipo_de_estrutura';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { CARGOS_DA_AURORA, DESENHOS_DA_AURORA, idDoDesenho, idFixo, ORGANIZACOES } from '../dados/demo';
import { idDoCargoGrande } from '../dados/organizacao_grande';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
/**
 * A new transport for each call, signed in as the given person, so two people in one test share
 * nothing but the server's data.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * A fulfilled promise becomes null, so expecting an error class also fails when the call went
 * through.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
/**
 * Rebuilds a demo id from its readable key. It works for the current structure; positions in
 * scenarios are found by name or read from the screen.
 */
const cargo = (chave: string) => idFixo(`aurora/cargo/${chave}`);
/**
 * A null drawing asks for the current structure, as the first table below confirms through the id
 * that comes back.
 */
const tela = (quem: Pessoa, desenhoId: string | null = null, organizacaoId: string = aurora) =>
  new OrganogramaTela(transporte(quem)).ver(new OrganogramaTelaVerEntrada({ organizacaoId, desenhoId }));
const doCargo = (t: TelaDoOrganograma, id: string) => t.cargos.find((c) => c.id === id)!;
/**
 * Collects the editable fields of a position as they were read. The result serves both as the
 * expected state of an edit and as the base for the new values.
 */
const dadosDe = (t: TelaDoOrganograma, id: string) => {
  const c = doCargo(t, id);
  return new DadosDoCargo({ nome: c.nome, areaId: c.areaId, nivel: c.nivel, superiorId: c.superiorId, vagas: c.vagas, externo: c.externo });
};
/**
 * `esperado` is the state the editor believes is stored. The server compares it with the real one,
 * so a test can act out a conflict by passing an old read.
 */
const editar = (quem: Pessoa, cargoId: string, dados: DadosDoCargo, esperado: DadosDoCargo, desenhoId: string = DESENHOS_DA_AURORA.vigente) =>
  new OrganogramaEdicaoDoCargo(transporte(quem)).editarCargo(new OrganogramaEdicaoDoCargoEditarCargoEntrada({ organizacaoId: aurora, desenhoId, cargoId, dados, esperado }));
/**
 * Builds a new object and leaves `d` untouched, so the same `d` can still be sent as the expected
 * state.
 */
const com = (d: DadosDoCargo, mudar: Partial<ConstructorParameters<typeof DadosDoCargo>[0]>) =>
  new DadosDoCargo({ nome: d.nome, areaId: d.areaId, nivel: d.nivel, superiorId: d.superiorId, vagas: d.vagas, externo: d.externo, ...mudar });

describe('a tela do organograma lida', () => {
  // `quemEdita` follows the person's role, while `podeEditar` also depends on the drawing: the
  // consultant has the first but not the second on the earlier structure. Publishing is open only
  // in the administrator's row for a scenario, not in the one for the current structure.
  it.each<[Pessoa, string | null, PapelDoMembro, boolean, boolean, boolean, boolean, boolean]>([
    // quem, desenho, papel, quemEdita, podeEditar, podePublicar, colaborador, com pessoas
    ['marta', null, PapelDoMembro.administrador, true, true, false, false, true],
    ['marta', DESENHOS_DA_AURORA.segundaLoja, PapelDoMembro.administrador, true, true, true, false, true],
    ['caio', DESENHOS_DA_AURORA.segundaLoja, PapelDoMembro.consultor, true, true, false, false, true],
    ['caio', DESENHOS_DA_AURORA.anterior, PapelDoMembro.consultor, true, false, false, false, true],
    ['paulo', null, PapelDoMembro.leitor, false, false, false, false, true],
    ['joao', null, PapelDoMembro.colaborador, false, false, false, true, false],
  ])('%s em %s', async (quem, desenhoId, papel, quemEdita, podeEditar, podePublicar, colaborador, comPessoas) => {
    const t = await tela(quem, desenhoId);
    // People are withheld from the collaborator as null, not as an empty list, so the screen can
    // tell "not yours to see" from "nobody".
    expect([t.organizacao.papel, t.quemEdita, t.podeEditar, t.podePublicar, t.colaborador, t.pessoas !== null]).toEqual([papel, quemEdita, podeEditar, podePublicar, colaborador, comPessoas]);
    // The alert summary is null exactly for the collaborator; every other row gets one.
    expect(t.pendencias === null).toBe(colaborador);
    // Asking for no drawing in particular must land on the current structure.
    expect(t.desenho.id).toBe(desenhoId ?? DESENHOS_DA_AURORA.vigente);
  });

  it.each<[Pessoa, boolean]>([
    ['marta', true],
    ['paulo', true],
    ['joao', false],
  ])('a lista de alertas, lida à parte, chega a %s: %s', async (quem, chega) => {
    // The promise is kept without awaiting, so one branch can await its value and the other its
    // failure.
    const lidos = new OrganogramaTela(transporte(quem)).pendencias(new OrganogramaTelaPendenciasEntrada({ organizacaoId: aurora, desenhoId: null }));
    if (chega) expect((await lidos).ativos.length).toBeGreaterThan(0);
    else expect(await falhaDe(lidos)).toBeInstanceOf(AcessoNegado);
  });

  it('a vigente: três níveis, todas as cores de área, um cargo sem área, vagas de 1 a 5, ocupantes com e sem nome, mais ocupantes que vagas, um externo', async () => {
    const t = await tela('caio');
    // The shape of the demo is asserted because other tests rely on its variety; a seed that lost
    // one of these cases would leave them passing on nothing.
    expect(t.cargos.length).toBeGreaterThanOrEqual(55);
    // Comparing sets asks for exactly these three levels: one missing or one more fails.
    expect(new Set(t.cargos.map((c) => c.nivel))).toEqual(new Set([Nivel.diretoria, Nivel.lideranca, Nivel.equipe]));
    expect(new Set(t.areas.map((a) => a.cor)).size).toBe(8);
    expect(t.cargos.some((c) => c.areaId === null)).toBe(true);
    expect(new Set(t.cargos.map((c) => c.vagas))).toEqual(new Set([1, 2, 3, 4, 5]));
    // An occupant with neither person nor name is how an outside contractor fills a seat without
    // being registered.
    expect(t.cargos.some((c) => c.externo && c.ocupantes.some((o) => o.pessoaId === null && o.nome === null))).toBe(true);
    // More occupants than seats is a legal state to read, so code that subtracts one from the
    // other must allow for a negative result.
    expect(t.cargos.some((c) => c.ocupantes.length > c.vagas)).toBe(true);
    expect(t.cargos.some((c) => c.ocupantes.length === 0)).toBe(true);
    expect(doCargo(t, CARGOS_DA_AURORA.confeiteiro).descricaoIncompleta).toBe(true);
    expect(doCargo(t, CARGOS_DA_AURORA.padeiro).missao).toBe('');
    // The current structure is what drawings are compared with, so it carries no comparison of its
    // own.
    expect(t.comparacao).toBeNull();
    expect(t.processos.length).toBeGreaterThan(0);
    expect(t.prestadores.some((p) => p.gestorId === null)).toBe(true);
  });

  it('a vigente da semente levanta todas as regras, com as três severidades e todos os tipos de alvo; o leitor vê menos cargos marcados', async () => {
    const p = await new OrganogramaTela(transporte('caio')).pendencias(new OrganogramaTelaPendenciasEntrada({ organizacaoId: aurora }));
    // Counts distinct rules among the active alerts. A rule the demo no longer triggers lowers the
    // number, and so would an acknowledged alert that was the only one of its rule.
    expect(new Set(p.ativos.map((a) => a.regraTexto)).size).toBe(31);
    expect(new Set(p.ativos.map((a) => a.severidadeTexto))).toEqual(new Set(['problema', 'atencao', 'incompleto']));
    // Each kind of target must occur at least once, so every target field has an alert that fills
    // it.
    for (const alvo of ['cargoId', 'pessoaId', 'prestadorId', 'processoId', 'objetivoId', 'indicadorId', 'areaId'] as const) expect(p.ativos.some((a) => a[alvo] !== null)).toBe(true);
    expect(p.apontamentos.length).toBeGreaterThan(0);
    const { piorPorCargo, piorPorCargoDoLeitor } = (await tela('caio')).pendencias!;
    // Together with the next check this makes the reader's marked positions a strict subset: at
    // least one position is marked only for those who see everything.
    expect([...piorPorCargo.keys()].some((id) => !piorPorCargoDoLeitor.has(id))).toBe(true);
    // The other direction: a position marked for the reader alone would be a mark that editors
    // never get to see.
    expect([...piorPorCargoDoLeitor.keys()].every((id) => piorPorCargo.has(id))).toBe(true);
  });

  it('o plano comparado com a vigente pela linhagem: novos, mudados, removidos, prestadores e processos', async () => {
    const t = await tela('caio', DESENHOS_DA_AURORA.segundaLoja);
    const c = t.comparacao!;
    // The kind of change is told by the class of each value, so the map is counted by class and
    // then held against the summary.
    const novos = [...c.porCargo.values()].filter((v) => v instanceof ComparacaoComAVigentePorCargoValorNovo).length;
    const mudaram = [...c.porCargo.values()].filter((v) => v instanceof ComparacaoComAVigentePorCargoValorMudou).length;
    // Removed positions do not exist in this drawing and cannot be keys of the map, so they come
    // in a list of their own.
    expect([c.resumo.novos, c.resumo.mudaram, c.resumo.removidos]).toEqual([novos, mudaram, c.removidos.length]);
    // Sorted before comparing, so the test fixes which positions are gone but not their order.
    expect(c.removidos.map((r) => r.nome).sort()).toEqual(['Entregador do bairro', 'Jovem aprendiz']);
    expect(novos).toBe(3);
    // Found by its new name, the one it has in the scenario; the old name appears only in the
    // details that follow.
    const bairro = t.cargos.find((x) => x.nome === 'Gerente da loja do bairro')!;
    // The pair is matched by lineage although the name changed. Matched by name, it would show up
    // as one removed and one new position.
    expect((c.porCargo.get(bairro.id) as ComparacaoComAVigentePorCargoValorMudou).detalhes).toEqual(['Nome: Gerente de loja bairro → Gerente da loja do bairro', 'Vagas: 1 → 2']);
    expect(c.prestadoresRemovidos.map((p) => p.nome)).toEqual(['Rápido Fretes']);
    expect([...c.porPrestador.values()].some((v) => v instanceof ComparacaoComAVigentePorCargoValorNovo)).toBe(true);
    expect(c.mudancasEmProcessos.map((m) => [m.nome, m.detalhes])).toEqual([['Venda no balcão', ['Dono mudou']]]);
    // People without a position in this drawing stay in the list with a null position, so they can
    // still be placed.
    expect(t.pessoas!.filter((p) => p.cargoId === null).length).toBe(3);
  });

  it('o rascunho vazio, e a organização de exemplo com conteúdo, só para ler', async () => {
    const r = await tela('caio', DESENHOS_DA_AURORA.rascunho);
    // The draft has no positions, so every position of the current structure counts as removed.
    // The expected number is read from that structure and not written out.
    expect([r.cargos.length, r.podeEditar, r.podeExportarFichas, r.comparacao?.resumo.removidos]).toEqual([0, true, false, (await tela('caio')).cargos.length]);
    // The example organization is read-only for its reader, yet has content of each kind to show.
    const e = await tela('lia', null, ORGANIZACOES.exemplo);
    expect([e.organizacao.papel, e.podeEditar, e.quemEdita, e.cargos.length > 0, e.processos.length > 0, e.prestadores.length > 0]).toEqual([PapelDoMembro.leitor, false, false, true, true, true]);
    const cenario = await tela('lia', idDoDesenho(ORGANIZACOES.exemplo, 'expansao'), ORGANIZACOES.exemplo);
    expect(cenario.comparacao?.resumo.novos).toBe(1);
  });

  // Each refusal must be the same for the screen and for the alert list read apart. A drawing of
  // another organization answers as nonexistent, not as forbidden, even though its id is real.
  it.each<[string, Pessoa, string, string | null, abstract new (...a: never[]) => Error]>([
    ['quem não é membro', 'lia', aurora, null, AcessoNegado],
    ['o colaborador num cenário', 'joao', aurora, DESENHOS_DA_AURORA.segundaLoja, AcessoNegado],
    ['um desenho que não existe', 'caio', aurora, 'desenho-sumido', DesenhoInexistente],
    ['um desenho de outra organização', 'caio', aurora, idDoDesenho(ORGANIZACOES.exemplo, 'expansao'), DesenhoInexistente],
  ])('recusa: %s', async (_, quem, organizacaoId, desenhoId, erro) => {
    // The id is checked against the organization named in the request, which is why a valid id
    // from elsewhere does not pass.
    expect(await falhaDe(tela(quem, desenhoId, organizacaoId))).toBeInstanceOf(erro);
    expect(await falhaDe(new OrganogramaTela(transporte(quem)).pendencias(new OrganogramaTelaPendenciasEntrada({ organizacaoId, desenhoId })))).toBeInstanceOf(erro);
  });

  it('a leitura simples traz o mesmo desenho com menos campos', async () => {
    const t = await tela('paulo');
    const l = await new OrganogramaLeitura(transporte('paulo')).ver(new OrganogramaLeituraVerEntrada({ organizacaoId: aurora }));
    // Ids, names and occupant counts are compared in order, so the lighter read must also list the
    // positions in the same sequence.
    expect([l.desenho.tipo, l.podeEditar, l.cargos.map((c) => [c.id, c.nome, c.ocupantes.length])]).toEqual([TipoDeEstrutura.vigente, false, t.cargos.map((c) => [c.id, c.nome, c.ocupantes.length])]);
    expect(l.setas.map((s) => [s.id, s.deId, s.paraId])).toEqual(t.setas.map((s) => [s.id, s.deId, s.paraId]));
  });

  it('a organização grande responde inteira, com ids de espaço e acento', async () => {
    const t = await tela('caio', null, ORGANIZACOES.atlas);
    // A full read of ten thousand positions with no paging; a limit anywhere on the way would show
    // here.
    expect(t.cargos.length).toBe(10_000);
    // The second id contains characters that need care in transport and must arrive unchanged.
    expect(t.cargos[1]!.id).toBe(idDoCargoGrande(1));
    expect(t.pendencias!.contagem.atencao).toBeGreaterThan(0);
  });
});

describe('respostas de um servidor mais novo ou quebrado', () => {
  it('um nível desconhecido em todos os cargos é anunciado uma vez; vagas em texto falha a leitura inteira com o caminho', async () => {
    // One transport serves the whole test, because the listener for unknown values is attached to
    // it and a new one would report nowhere.
    const t = transporte('caio');
    const vistos: string[] = [];
    t.desconhecidos.ouvir((v) => vistos.push(`${v.tipo}:${v.valor}`));
    // `vezes: 1` spends the fault on the next read, so the following one meets only the fault
    // armed for it.
    await suplente().armar({ caminho: 'organograma/tela/ver', tipo: 'enum_desconhecido', campo: 'nivel', texto: 'gerencia', vezes: 1 });
    const lida = await new OrganogramaTela(t).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora }));
    // An unknown level does not break the read: the value becomes `desconhecido` and the original
    // text is kept beside it.
    expect(lida.cargos.every((c) => c.nivel === Nivel.desconhecido && c.nivelTexto === 'gerencia')).toBe(true);
    // Every position carried the unknown level, yet the listener heard of it once.
    expect(vistos).toEqual(['Nivel:gerencia']);
    await suplente().armar({ caminho: 'organograma/tela/ver', tipo: 'enum_desconhecido', campo: 'vagas', texto: 'duas', vezes: 1 });
    // Seats are a whole number with no fallback, so text in that field rejects the whole answer
    // instead of giving a position with a made-up count.
    const erro = await falhaDe(new OrganogramaTela(t).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora })));
    expect(erro).toBeInstanceOf(RespostaInesperada);
    // The message leads to the first offending field, with index 0 because the first position
    // already fails.
    expect((erro as RespostaInesperada).detalhe).toBe('RespostaForaDoContrato(.cargos[0].vagas): esperava inteiro, veio String');
  });
});

describe('a cópia do exemplo', () => {
  it('leva o organograma com ids novos, linhagens ligadas entre vigente e cenário', async () => {
    // Both are read by someone with access to the original and the copy, so they can be compared
    // side by side.
    const copia = await tela('tania', null, ORGANIZACOES.copiaDaTrilha);
    const exemplo = await tela('tania', null, ORGANIZACOES.exemplo);
    expect(copia.cargos.map((c) => c.nome)).toEqual(exemplo.cargos.map((c) => c.nome));
    // Not one id may be shared; otherwise an edit in the copy could be confused with the example's
    // position.
    expect(copia.cargos.some((c) => exemplo.cargos.some((e) => e.id === c.id))).toBe(false);
    expect(copia.podeEditar).toBe(true);
    // The scenario's id is new in the copy, so it is looked up by name in the stored data.
    const cenarioId = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.copiaDaTrilha)!.desenhos.find((d) => d.nome === 'Nova fábrica')!.id;
    const cenario = await tela('tania', cenarioId, ORGANIZACOES.copiaDaTrilha);
    // One new and none removed holds only if the copied scenario and the copied current structure
    // share their new lineages. Unlinked, every position would count as new on one side and
    // removed on the other.
    expect(cenario.comparacao?.resumo).toMatchObject({ novos: 1, removidos: 0 });
  });
});

describe('os pedidos de revisão na faixa', () => {
  it('só os do próprio usuário; abrir marca os dele e a leitura seguinte não tem mais o que abrir', async () => {
    const entrada = { organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente };
    const ler = (quem: Pessoa) => new OrganogramaTela(transporte(quem)).pedidos(new OrganogramaTelaPedidosEntrada(entrada));
    const marta = await ler('marta');
    // Someone without requests has nothing left to open, so an empty list goes with false.
    expect([marta.pedidos.length, marta.porAbrir]).toEqual([0, false]);
    const antes = await ler('joao');
    // Two requests of one person, the first late and the second not, with at least one still
    // unopened.
    expect([antes.pedidos.map((p) => p.atrasado), antes.porAbrir]).toEqual([[true, false], true]);
    const abertos = await new OrganogramaTela(transporte('joao')).abrirPedidos(new OrganogramaTelaAbrirPedidosEntrada(entrada));
    // Opening returns the requests themselves; they stay in the list and only the unopened mark
    // goes.
    expect(abertos.pedidos.length).toBe(2);
    expect((await ler('joao')).porAbrir).toBe(false);
  });
});

describe('a edição do cargo', () => {
  it('duas sessões editam o mesmo cargo: a segunda, com o esperado velho, é recusada e nada muda', async () => {
    const t = await tela('caio');
    // Both sessions below start from this one read, which is what makes the second out of date.
    const antes = dadosDe(t, cargo('barista'));
    // The spaces around the name are there to be trimmed, and `gravado` returns what was stored
    // rather than what was sent.
    const r = await editar('caio', cargo('barista'), com(antes, { nome: '  Barista chefe ', vagas: 3 }), antes);
    // An edit of the current structure gets an id for the history. The superior did not change, so
    // no box positions were erased.
    expect([r.gravado.nome, r.gravado.vagas, r.alteracaoId !== null, r.posicoesApagadas]).toEqual(['Barista chefe', 3, true, false]);
    // The first edit changed the name and the seats, so this expected state no longer matches and
    // the second write is refused whole.
    expect(await falhaDe(editar('helena', cargo('barista'), com(antes, { nome: 'Barista sênior' }), antes))).toBeInstanceOf(MudouEnquantoEditava);
    // Read as a third person, to show that the first edit stands and no part of the second got in.
    expect(doCargo(await tela('paulo'), cargo('barista')).nome).toBe('Barista chefe');
  });

  it('a edição na vigente entra no histórico e desfazê-la devolve o cargo', async () => {
    const antes = dadosDe(await tela('caio'), cargo('repositor'));
    const { alteracaoId } = await editar('caio', cargo('repositor'), com(antes, { nome: 'Repositor de gôndola', vagas: 2 }), antes);
    // The id returned by the edit is the handle for undoing it; it is non-null here because the
    // edit was on the current structure.
    await new HistoricoDesfazer(transporte('caio')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId: alteracaoId! }));
    // Compares all editable fields, so both changed values must be back and the others must not
    // have moved.
    expect(dadosDe(await tela('caio'), cargo('repositor')).equals(antes)).toBe(true);
  });

  it('desfazer a troca de superior na vigente devolve as caixas do ramo postas à mão, no lugar em que estavam', async () => {
    const vigente = DESENHOS_DA_AURORA.vigente;
    // Includes the order of the list as well as the coordinates, so the final check also asks for
    // each box in its old place in the list.
    const posicoes = async () => (await tela('caio')).posicoes.map((p) => [p.cargoId, p.x, p.y]);
    // The box placed by hand belongs to the baker, who sits in the branch of the supervisor moved
    // below.
    await new OrganogramaArrumacao(transporte('caio')).arrumarCaixas(
      new OrganogramaArrumacaoArrumarCaixasEntrada({ organizacaoId: aurora, desenhoId: vigente, posicoes: [new PosicaoDaCaixa({ cargoId: cargo('padeiro'), x: 10, y: 20 })], automaticos: [] }),
    );
    // Taken after placing the box and before the move, since this is the state the undo must give
    // back.
    const arrumadas = await posicoes();
    const antes = dadosDe(await tela('caio'), cargo('supervisor-de-producao'));
    // Changing the superior moves the whole branch, so hand-made positions inside it no longer fit
    // and are erased, the baker's included.
    const r = await editar('caio', cargo('supervisor-de-producao'), com(antes, { superiorId: cargo('barista') }), antes);
    expect(r.posicoesApagadas).toBe(true);
    expect((await posicoes()).some(([id]) => id === cargo('padeiro'))).toBe(false);
    await new HistoricoDesfazer(transporte('caio')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId: r.alteracaoId! }));
    expect(dadosDe(await tela('caio'), cargo('supervisor-de-producao')).equals(antes)).toBe(true);
    // Undoing must restore the erased positions along with the superior; putting back only the
    // fields would leave the branch laid out automatically.
    expect(await posicoes()).toEqual(arrumadas);
  });

  // The valid range for seats lies between the two refused values, 0 and 1000. The baker sits
  // under this supervisor, so making the baker the superior would close a loop, as would naming
  // the position itself.
  it.each<[string, Partial<ConstructorParameters<typeof DadosDoCargo>[0]>]>([
    ['um nome em branco', { nome: '   ' }],
    ['zero vagas', { vagas: 0 }],
    ['mil vagas', { vagas: 1000 }],
    ['um superior dentro do próprio ramo', { superiorId: cargo('padeiro') }],
    ['o próprio cargo como superior', { superiorId: cargo('supervisor-de-producao') }],
    ['uma área de outra organização', { areaId: 'area-alheia' }],
  ])('recusa %s', async (_, mudar) => {
    // The expected state is fresh in every row, so the refusal comes from the rule and not from a
    // conflict with another edit.
    const antes = dadosDe(await tela('caio'), cargo('supervisor-de-producao'));
    expect(await falhaDe(editar('caio', cargo('supervisor-de-producao'), com(antes, mudar), antes))).toBeInstanceOf(RegraViolada);
    expect(dadosDe(await tela('caio'), cargo('supervisor-de-producao')).equals(antes)).toBe(true);
  });

  it('mudar o superior apaga as posições do ramo, levanta "lideranca-sem-equipe" no antigo superior, e fora da vigente não vai ao histórico', async () => {
    const plano = DESENHOS_DA_AURORA.segundaLoja;
    const t = await tela('caio', plano);
    // The positions are found by name because this scenario has ids of its own.
    const coord = t.cargos.find((c) => c.nome === 'Coordenador de manutenção')!;
    const eletricista = t.cargos.find((c) => c.nome === 'Eletricista')!;
    const mecanico = t.cargos.find((c) => c.nome === 'Mecânico de equipamentos')!;
    // Only one of the two subordinates gets a box placed by hand, which is what makes the two
    // answers below differ.
    await new OrganogramaArrumacao(transporte('caio')).arrumarCaixas(
      new OrganogramaArrumacaoArrumarCaixasEntrada({ organizacaoId: aurora, desenhoId: plano, posicoes: [new PosicaoDaCaixa({ cargoId: eletricista.id, x: 10, y: 20 })], automaticos: [] }),
    );
    const pendentes = async () => (await new OrganogramaTela(transporte('caio')).pendencias(new OrganogramaTelaPendenciasEntrada({ organizacaoId: aurora, desenhoId: plano }))).ativos;
    // The starting point: while both subordinates are there, the alert must be absent, or its
    // presence at the end would prove nothing.
    expect((await pendentes()).some((a) => a.regraTexto === 'lideranca-sem-equipe' && a.cargoId === coord.id)).toBe(false);
    // Both have to leave, because the alert is about a leader with no team at all.
    for (const sub of [eletricista, mecanico]) {
      // Read again for each one, so the expected state reflects the drawing after the previous
      // move.
      const antes = dadosDe(await tela('caio', plano), sub.id);
      const r = await editar('caio', sub.id, com(antes, { superiorId: t.cargos.find((c) => c.nome === 'Supervisor de produção')!.id }), antes, plano);
      // The history id is null because this drawing is not the current structure. Positions were
      // erased only for the electrician, the one that had a box to lose.
      expect([r.alteracaoId, r.posicoesApagadas]).toEqual([null, sub === eletricista]);
    }
    expect((await tela('caio', plano)).posicoes.some((p) => p.cargoId === eletricista.id)).toBe(false);
    // The alert follows from the new state of the drawing; nobody wrote it.
    expect((await pendentes()).some((a) => a.regraTexto === 'lideranca-sem-equipe' && a.cargoId === coord.id)).toBe(true);
  });
});

describe('quem escreve onde', () => {
  const voltar = (quem: Pessoa, desenhoId: string) => new OrganogramaArrumacao(transporte(quem)).voltarAoAutomatico(new OrganogramaArrumacaoVoltarAoAutomaticoEntrada({ organizacaoId: aurora, desenhoId }));
  // The rows mix reasons tied to the role with reasons tied to the place: the consultant may write
  // elsewhere, but not in the earlier structure or in an archived organization.
  it.each<[string, Pessoa, string, string, abstract new (...a: never[]) => Error]>([
    ['o leitor', 'paulo', aurora, DESENHOS_DA_AURORA.vigente, AcessoNegado],
    ['o colaborador', 'joao', aurora, DESENHOS_DA_AURORA.vigente, AcessoNegado],
    ['na estrutura antiga', 'caio', aurora, DESENHOS_DA_AURORA.anterior, AcessoNegado],
    ['na organização arquivada', 'caio', ORGANIZACOES.bemViver, idDoDesenho(ORGANIZACOES.bemViver, 'vigente'), AcessoNegado],
    ['na organização de exemplo', 'lia', ORGANIZACOES.exemplo, idDoDesenho(ORGANIZACOES.exemplo, 'vigente'), AcessoNegado],
    ['quem não é membro', 'ines', aurora, DESENHOS_DA_AURORA.vigente, AcessoNegado],
    ['num desenho que não existe', 'caio', aurora, 'sumido', DesenhoInexistente],
  ])('recusa %s', async (_, quem, organizacaoId, desenhoId, erro) => {
    const a = new OrganogramaArrumacao(transporte(quem));
    expect(await falhaDe(a.voltarAoAutomatico(new OrganogramaArrumacaoVoltarAoAutomaticoEntrada({ organizacaoId, desenhoId })))).toBeInstanceOf(erro);
    // The ids 'a', 'b', 's' and 'x' used here are placeholders. The error must still be the one of
    // the row, so the right to write is checked before anything looks for them.
    expect(await falhaDe(a.criarSeta(new OrganogramaArrumacaoCriarSetaEntrada({ organizacaoId, desenhoId, deId: 'a', paraId: 'b' })))).toBeInstanceOf(erro);
    // Even an empty request, which would change nothing, is refused to someone who may not write.
    expect(await falhaDe(a.arrumarCaixas(new OrganogramaArrumacaoArrumarCaixasEntrada({ organizacaoId, desenhoId, posicoes: [], automaticos: [] })))).toBeInstanceOf(erro);
    expect(await falhaDe(a.editarSeta(new OrganogramaArrumacaoEditarSetaEntrada({ organizacaoId, desenhoId, setaId: 's', rotulo: 'apoia', maoDupla: false })))).toBeInstanceOf(erro);
    expect(await falhaDe(a.apagarSeta(new OrganogramaArrumacaoApagarSetaEntrada({ organizacaoId, desenhoId, setaId: 's' })))).toBeInstanceOf(erro);
    const f = new OrganogramaFicha(transporte(quem));
    expect(await falhaDe(f.ocuparSemNome(new OrganogramaFichaOcuparSemNomeEntrada({ organizacaoId, desenhoId, cargoId: 'x' })))).toBeInstanceOf(erro);
  });

  it('o administrador volta ao automático e as posições somem', async () => {
    // Needs no list of boxes: it clears the whole drawing at once.
    await voltar('marta', DESENHOS_DA_AURORA.vigente);
    expect((await tela('paulo')).posicoes).toEqual([]);
  });
});

describe('as setas livres', () => {
  it('uma chave de criação repetida devolve o primeiro id e não cria outra; editar e apagar mudam a leitura', async () => {
    const a = new OrganogramaArrumacao(transporte('caio'));
    // The creation key names this attempt, so sending the request again after a lost answer does
    // not draw the arrow twice.
    const entrada = new OrganogramaArrumacaoCriarSetaEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente, deId: cargo('caixa'), paraId: cargo('barista'), rotulo: 'troco', maoDupla: false, chaveDeCriacao: 'chave-1' });
    const primeira = await a.criarSeta(entrada);
    const segunda = await a.criarSeta(entrada);
    // The repeat succeeds with the first id instead of an error, so the caller need not know
    // whether the first try arrived.
    expect(segunda.id).toBe(primeira.id);
    const setas = (await tela('caio')).setas.filter((s) => s.deId === cargo('caixa'));
    // Exactly one arrow leaves this position, which shows that the repeat left nothing behind.
    expect(setas.map((s) => [s.id, s.rotulo, s.maoDupla])).toEqual([[primeira.id, 'troco', false]]);
    await a.apagarSeta(new OrganogramaArrumacaoApagarSetaEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente, setaId: primeira.id }));
    expect((await tela('caio')).setas.some((s) => s.id === primeira.id)).toBe(false);
    // Deleting is not repeatable in the way creating with a key is: the second time, the arrow is
    // not found.
    expect(await falhaDe(a.apagarSeta(new OrganogramaArrumacaoApagarSetaEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente, setaId: primeira.id })))).toBeInstanceOf(NaoEncontrado);
    // Without a label or direction, the arrow is stored with an empty label and one way only.
    const sem = await a.criarSeta(new OrganogramaArrumacaoCriarSetaEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente, deId: cargo('caixa'), paraId: cargo('repositor') }));
    expect((await tela('caio')).setas.find((s) => s.id === sem.id)).toMatchObject({ rotulo: '', maoDupla: false });
  });

  it('arrumar mantém quem não foi citado, troca os citados e tira os automáticos', async () => {
    const a = new OrganogramaArrumacao(transporte('caio'));
    const desenhoId = DESENHOS_DA_AURORA.segundaLoja;
    // Any three positions will do, since only their boxes matter here.
    const [x, y, z] = (await tela('caio', desenhoId)).cargos.map((c) => c.id);
    const arrumar = (posicoes: [string, number, number][], automaticos: string[]) =>
      a.arrumarCaixas(new OrganogramaArrumacaoArrumarCaixasEntrada({ organizacaoId: aurora, desenhoId, posicoes: posicoes.map(([cargoId, px, py]) => new PosicaoDaCaixa({ cargoId, x: px, y: py })), automaticos }));
    // Clears the positions the demo may have, so the exact list expected below contains only what
    // this test placed.
    await a.voltarAoAutomatico(new OrganogramaArrumacaoVoltarAoAutomaticoEntrada({ organizacaoId: aurora, desenhoId }));
    await arrumar([[x!, 1, 1], [y!, 2, 2]], []);
    // Starting from x and y, this cites z and x and returns y to automatic. Cited boxes leave
    // their old place and are added at the end in the order sent, giving z (3, 3) and then x (4.5,
    // 4).
    await arrumar([[z!, 3, 3], [x!, 4.5, 4]], [y!]);
    expect((await tela('caio', desenhoId)).posicoes.map((p) => [p.cargoId, p.x, p.y])).toEqual([[z, 3, 3], [x, 4.5, 4]]);
    // A box for a position that is not in the drawing is refused as a broken rule.
    expect(await falhaDe(arrumar([['fora', 0, 0]], []))).toBeInstanceOf(RegraViolada);
  });
});

describe('as vagas da ficha', () => {
  const f = () => new OrganogramaFicha(transporte('caio'));
  const base = { organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente };
  it('alocar numa vaga livre tira a pessoa de onde estava; trocar diz quem ficou sem cargo; sem vaga, recusa', async () => {
    const antes = await tela('caio');
    const ana = doCargo(antes, CARGOS_DA_AURORA.padeiro).ocupantes[0]!;
    // Nobody is replaced, so the position must have a free seat. The person already holds one
    // elsewhere and gives it up in the same write.
    const r = await f().alocarPessoa(new OrganogramaFichaAlocarPessoaEntrada({ ...base, cargoId: cargo('salgadeiro'), pessoa: new PessoaParaAlocarPessoaParaAlocarExistente({ id: ana.pessoaId! }), substituirOcupacaoId: null }));
    // The answer names the position that lost its occupant, so the screen can say so without
    // another read.
    expect([r.substituido, r.vagaLiberadaEm]).toEqual([null, 'Padeiro']);
    const depois = await tela('caio');
    expect(doCargo(depois, cargo('salgadeiro')).ocupantes.map((o) => o.nome)).toContain(ana.nome);
    // A person holds one seat at a time here: the move must not leave a second occupation behind.
    expect(doCargo(depois, CARGOS_DA_AURORA.padeiro).ocupantes.some((o) => o.pessoaId === ana.pessoaId)).toBe(false);
    // The other occupant of the same position, the one to be replaced next.
    const iara = doCargo(depois, cargo('salgadeiro')).ocupantes.find((o) => o.pessoaId !== ana.pessoaId)!;
    // Naming the occupation to replace frees its seat for a new person, who is registered by the
    // same call.
    const troca = await f().alocarPessoa(new OrganogramaFichaAlocarPessoaEntrada({ ...base, cargoId: cargo('salgadeiro'), pessoa: new PessoaParaAlocarPessoaParaAlocarNova({ nome: 'Tiago Novo' }), substituirOcupacaoId: iara.ocupacaoId }));
    // The replaced person is named because they are now without a position. No seat was freed
    // elsewhere, since the new person came from none.
    expect([troca.substituido, troca.vagaLiberadaEm]).toEqual([iara.nome, null]);
    // The cashier position has no free seat and no occupation is given to replace, so there is
    // nowhere to put this person.
    const cheio = await falhaDe(f().alocarPessoa(new OrganogramaFichaAlocarPessoaEntrada({ ...base, cargoId: cargo('caixa'), pessoa: new PessoaParaAlocarPessoaParaAlocarNova({ nome: 'Mais um' }), substituirOcupacaoId: null })));
    expect(cheio).toBeInstanceOf(RegraViolada);
    const t = await tela('caio');
    expect(t.pessoas!.find((p) => p.nome === 'Tiago Novo')?.cargoId).toBe(cargo('salgadeiro'));
    // The refused call must not leave the new person registered without a position.
    expect(t.pessoas!.find((p) => p.nome === 'Mais um')).toBeUndefined();
  });

  it('ocupar sem nome só no externo; liberar solta a vaga', async () => {
    // This position is not external, so its occupant has to be someone with a name.
    expect(await falhaDe(f().ocuparSemNome(new OrganogramaFichaOcuparSemNomeEntrada({ ...base, cargoId: cargo('designer') })))).toBeInstanceOf(RegraViolada);
    await f().ocuparSemNome(new OrganogramaFichaOcuparSemNomeEntrada({ ...base, cargoId: cargo('nutricionista') }));
    const n = doCargo(await tela('caio'), cargo('nutricionista'));
    // One nameless occupant was there before and this call added another; both have a null person
    // and differ only by occupation id.
    expect(n.ocupantes.map((o) => o.pessoaId)).toEqual([null, null]);
    // The same call that just worked is now refused, because the two seats are both taken.
    expect(await falhaDe(f().ocuparSemNome(new OrganogramaFichaOcuparSemNomeEntrada({ ...base, cargoId: cargo('nutricionista') })))).toBeInstanceOf(RegraViolada);
    // A seat is freed by occupation and not by person, the only way to point at an occupant
    // without a name.
    await f().liberarVaga(new OrganogramaFichaLiberarVagaEntrada({ ...base, ocupacaoId: n.ocupantes[1]!.ocupacaoId }));
    expect(doCargo(await tela('caio'), cargo('nutricionista')).ocupantes.length).toBe(1);
  });

  it('mover entre os irmãos muda a ordem de vez; na ponta, nada muda', async () => {
    // Siblings are the positions under one superior, in the order the screen lists them.
    const irmaos = async () => (await tela('caio')).cargos.filter((c) => c.superiorId === cargo('diretor-geral')).map((c) => c.nome);
    const antes = await irmaos();
    await f().moverCargo(new OrganogramaFichaMoverCargoEntrada({ ...base, cargoId: cargo('diretor-comercial'), direcao: OrganogramaFichaDirecao.antes }));
    const depois = await irmaos();
    // One step back swaps the second sibling with the first.
    expect(depois.slice(0, 2)).toEqual([antes[1], antes[0]]);
    // Already first, so the same request is accepted and changes nothing; the edge is not an
    // error.
    await f().moverCargo(new OrganogramaFichaMoverCargoEntrada({ ...base, cargoId: cargo('diretor-comercial'), direcao: OrganogramaFichaDirecao.antes }));
    expect(await irmaos()).toEqual(depois);
  });
});

describe('ciente dos alertas', () => {
  const p = (quem: Pessoa) => new OrganogramaPendencias(transporte(quem));
  const ler = async () => new OrganogramaTela(transporte('caio')).pendencias(new OrganogramaTelaPendenciasEntrada({ organizacaoId: aurora }));
  const base = { organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente };
  it('marcar tira da contagem com o motivo aparado e o nome de quem marcou; desfazer devolve', async () => {
    const antes = await ler();
    const alvo = antes.ativos[0]!;
    // The motive needs at least one character besides spaces and at most 300, so 301 is just over
    // the limit.
    for (const motivo of ['   ', 'x'.repeat(301)]) expect(await falhaDe(p('caio').marcarCiente(new OrganogramaPendenciasMarcarCienteEntrada({ ...base, chave: alvo.chave, motivo })))).toBeInstanceOf(RegraViolada);
    // The reader sees the alerts but may not acknowledge them.
    expect(await falhaDe(p('paulo').marcarCiente(new OrganogramaPendenciasMarcarCienteEntrada({ ...base, chave: alvo.chave, motivo: 'ok' })))).toBeInstanceOf(AcessoNegado);
    // With two spaces on each side the text sent has 304 characters. It passes because the limit
    // applies after trimming, which leaves 300.
    await p('caio').marcarCiente(new OrganogramaPendenciasMarcarCienteEntrada({ ...base, chave: alvo.chave, motivo: `  ${'y'.repeat(300)}  ` }));
    const depois = await ler();
    expect(depois.ativos.length).toBe(antes.ativos.length - 1);
    // The alert moves from one list to the other with its key unchanged, and that key is what
    // undoing uses.
    expect(depois.cientes.map((c) => [c.chave, c.ciente.motivo.length, c.ciente.marcadoPor])).toEqual([[alvo.chave, 300, 'Caio Martins']]);
    const resumo = (await tela('caio')).pendencias!;
    // The summary on the screen must drop by the same alert, since it counts active alerts only.
    expect(resumo.contagem.problema + resumo.contagem.atencao + resumo.contagem.incompleto).toBe(depois.ativos.length);
    await p('caio').desfazerCiente(new OrganogramaPendenciasDesfazerCienteEntrada({ ...base, chave: alvo.chave }));
    expect((await ler()).ativos.length).toBe(antes.ativos.length);
    // Once undone there is no acknowledgement left under that key, so a second undo finds nothing.
    expect(await falhaDe(p('caio').desfazerCiente(new OrganogramaPendenciasDesfazerCienteEntrada({ ...base, chave: alvo.chave })))).toBeInstanceOf(NaoEncontrado);
  });
});
