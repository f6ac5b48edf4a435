// The salary table, the classes and the relevance levels through the stand-in: who may read and write them, the
// version check between two editors, the bounds no screen sends, and reads that follow the writes.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, DesenhoInexistente, MudouEnquantoEditava, RegraViolada } from '../../src/api/falha';
import { CargosESalariosClasses, CargosESalariosClassesNoPacoteEntrada, CargosESalariosClassesVerEntrada } from '../../src/api/gerado/cargos_e_salarios/classes';
import { CargosESalariosRelevancia, CargosESalariosRelevanciaVerEntrada } from '../../src/api/gerado/cargos_e_salarios/relevancia';
import {
  CargosESalariosTabela,
  CargosESalariosTabelaNoPacoteEntrada,
  CargosESalariosTabelaSalvarEntrada,
  CargosESalariosTabelaVerEntrada,
} from '../../src/api/gerado/cargos_e_salarios/tabela';
import { TabelaSalarialNaApi } from '../../src/api/gerado/comum/tabela_salarial_na_api';
import { Transporte } from '../../src/api/transporte';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente({ pausaDaAjudaMs: 1 });
/**
 * The headers are worked out inside the callback for the person given, so two people can call in
 * the same test, each through a transport of their own.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Turns a rejection into a value to assert on. A call that unexpectedly succeeds gives null, which
 * fails every toBeInstanceOf check, so a missing refusal cannot pass unnoticed.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
const tabela = (quem: Pessoa = 'caio') => new CargosESalariosTabela(transporte(quem));
/**
 * The desenhoId key is left out when undefined instead of being sent empty; the server then picks
 * the version itself, which the first test expects to be DESENHOS_DA_AURORA.vigente.
 */
const ver = (quem: Pessoa = 'caio', organizacaoId: string = aurora, desenhoId?: string) =>
  tabela(quem).ver(new CargosESalariosTabelaVerEntrada({ organizacaoId, ...(desenhoId === undefined ? {} : { desenhoId }) }));
/**
 * Reaches past the HTTP layer to the object the server itself holds, so answers can be compared
 * with what is stored. It is live: whoever needs the state from before a call must copy it first.
 */
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;

describe('a tabela salarial', () => {
  it('lê as classes do método com os cargos, o estado do mercado e a tabela guardada', async () => {
    const lida = await ver();
    const metodo = org().quadro.metodo!;
    expect(lida.classes.map((c) => c.numero)).toEqual(metodo.classes.map((c) => c.numero));
    expect(lida.tabela.quantidadeDeFaixas).toBe(org().salarios!.tabela.quantidadeDeFaixas);
    expect(lida.estadoDoMercado?.json).toBe(org().estadoDoMercado);
    expect(lida.desenho.id).toBe(DESENHOS_DA_AURORA.vigente);
    // The structure version changes here but the organisation does not, so the table has to come
    // back equal while desenho.id differs.
    const noCenario = await ver('caio', aurora, DESENHOS_DA_AURORA.segundaLoja);
    expect(noCenario.desenho.id).toBe(DESENHOS_DA_AURORA.segundaLoja);
    expect(noCenario.tabela.equals(lida.tabela)).toBe(true);
  });

  it('um desenho que não existe é DESENHO_INEXISTENTE', async () => {
    expect(await falhaDe(ver('caio', aurora, 'desenho-que-sumiu'))).toBeInstanceOf(DesenhoInexistente);
  });

  it('dois editores: o primeiro grava e a leitura seguinte vê; o segundo, com a versão velha, é recusado', async () => {
    // Both reads finish before either save, so the two editors hold the same version number.
    // Reading Marta's after Caio's save would give her the new version and remove the conflict.
    const [deCaio, deMarta] = await Promise.all([ver('caio'), ver('marta')]);
    // Going through toJson builds a separate table and leaves deCaio.tabela as it was read. Both
    // new values lie inside the accepted bounds, 7 between 2 and 20 and 3.5 between 0 and 100, so
    // only the version can decide the outcome.
    const nova = TabelaSalarialNaApi.fromJson({ ...deCaio.tabela.toJson(), quantidadeDeFaixas: 7, entreFaixas: 3.5 });
    const { versao } = await tabela('caio').salvar(new CargosESalariosTabelaSalvarEntrada({ organizacaoId: aurora, tabela: nova, versao: deCaio.versao }));
    expect(versao).toBe(deCaio.versao + 1);
    const depois = await ver('paulo');
    expect([depois.versao, depois.tabela.equals(nova), depois.atualizadaEm instanceof Date]).toEqual([versao, true, true]);
    // Marta sends back the table exactly as she read it, so the refusal comes from her version
    // number, now one behind, and not from the content.
    const recusa = await falhaDe(tabela('marta').salvar(new CargosESalariosTabelaSalvarEntrada({ organizacaoId: aurora, tabela: deMarta.tabela, versao: deMarta.versao })));
    expect(recusa).toBeInstanceOf(MudouEnquantoEditava);
    // The refused save must leave no trace: the count is still the 7 from the first save.
    expect((await ver()).tabela.quantidadeDeFaixas).toBe(7);
  });

  // Each row spoils one field of a table that is otherwise valid, several of them just past the
  // limit: 1 and 21 bands against 2 to 20, 31 floors against 30, 1e9 + 1 against 1e9. The other
  // fields stay as read, so the refusal can be traced to that field.
  it.each<[string, Record<string, unknown>]>([
    ['uma faixa só', { quantidadeDeFaixas: 1 }],
    ['21 faixas', { quantidadeDeFaixas: 21 }],
    ['mais de 100 % entre faixas', { entreFaixas: 100.5 }],
    ['percentual negativo entre classes', { entreClasses: -1 }],
    ['entrada acima de um bilhão de centavos', { entradaDaPrimeira: 1e9 + 1 }],
    ['piso negativo', { pisos: [{ descricao: 'Piso', valor: -1 }] }],
    ['31 pisos', { pisos: Array.from({ length: 31 }, (_, i) => ({ descricao: `Piso ${i}`, valor: 100000 })) }],
    ['classe que não é número', { classes: { x: { entrada: null, mercado: null, cargoDeReferencia: null } } }],
    ['mercado da classe acima do limite', { classes: { '2': { entrada: null, mercado: { p25: null, p50: 2e9, p75: null, fonte: 'F', data: '2025-01' }, cargoDeReferencia: null } } }],
  ])('recusa com REGRA_VIOLADA: %s', async (_, mudar) => {
    const lida = await ver();
    // A deep copy is needed because org() hands out the live object; without it a change made in
    // place would alter both sides of the last comparison and go unseen.
    const antes = structuredClone(org().salarios!.tabela);
    // The spread replaces whole top-level fields, so a row that gives classes or pisos swaps the
    // entire map or list instead of adding to it.
    const ruim = TabelaSalarialNaApi.fromJson({ ...lida.tabela.toJson(), ...mudar });
    // The version sent is the current one. The handler compares versions before it checks bounds,
    // so a stale number would end in MudouEnquantoEditava and the bounds would never be reached.
    expect(await falhaDe(tabela().salvar(new CargosESalariosTabelaSalvarEntrada({ organizacaoId: aurora, tabela: ruim, versao: lida.versao })))).toBeInstanceOf(RegraViolada);
    expect(org().salarios!.tabela).toEqual(antes);
  });

  it('ajuste fora de −50..100 é recusado', async () => {
    const lida = await ver();
    const json = lida.tabela.toJson() as { posicionamento: Record<string, Record<string, unknown>> };
    // One value half a point beyond each end. Only the chave level changes, and the version read
    // once serves both rounds because a refused save does not raise it.
    for (const ajuste of [-50.5, 100.5]) {
      const ruim = TabelaSalarialNaApi.fromJson({ ...json, posicionamento: { ...json.posicionamento, chave: { ...json.posicionamento['chave'], ajuste } } });
      expect(await falhaDe(tabela().salvar(new CargosESalariosTabelaSalvarEntrada({ organizacaoId: aurora, tabela: ruim, versao: lida.versao })))).toBeInstanceOf(RegraViolada);
    }
  });

  it('o pacote guarda os dois sinalizadores e a leitura os devolve', async () => {
    expect((await tabela().noPacote(new CargosESalariosTabelaNoPacoteEntrada({ organizacaoId: aurora, incluir: true, reais: true }))).toJson()).toEqual({ incluir: true, reais: true });
    const lida = await ver();
    expect([lida.noPacote, lida.reaisNoPacote]).toEqual([true, true]);
    // The classes keep a flag of their own, apart from the two of the table. Marta sets it and
    // Caio reads it, which shows that it belongs to the organisation and not to the person.
    await new CargosESalariosClasses(transporte('marta')).noPacote(new CargosESalariosClassesNoPacoteEntrada({ organizacaoId: aurora, incluir: true }));
    expect((await new CargosESalariosClasses(transporte('caio')).ver(new CargosESalariosClassesVerEntrada({ organizacaoId: aurora }))).noPacote).toBe(true);
  });

  it.each<[string, Pessoa, string, 'ver' | 'salvar' | 'noPacote']>([
    ['um colaborador não lê', 'joao', aurora, 'ver'],
    ['um leitor não grava', 'paulo', aurora, 'salvar'],
    ['um leitor não muda o pacote', 'paulo', aurora, 'noPacote'],
    ['ninguém grava numa organização arquivada', 'helena', ORGANIZACOES.bemViver, 'salvar'],
    ['ninguém grava no exemplo', 'caio', ORGANIZACOES.exemplo, 'salvar'],
    ['quem não é membro não lê', 'ines', aurora, 'ver'],
  ])('ACESSO_NEGADO: %s', async (_, quem, organizacaoId, operacao) => {
    // Caio's table passes the bounds, so a refused save cannot be blamed on its content. The
    // version 0 sent with it does not matter either, since the editor check comes before the
    // version comparison.
    const lida = await ver('caio');
    const chamada =
      operacao === 'ver'
        ? ver(quem, organizacaoId)
        : operacao === 'salvar'
          ? tabela(quem).salvar(new CargosESalariosTabelaSalvarEntrada({ organizacaoId, tabela: lida.tabela, versao: 0 }))
          : tabela(quem).noPacote(new CargosESalariosTabelaNoPacoteEntrada({ organizacaoId, incluir: true, reais: false }));
    expect(await falhaDe(chamada)).toBeInstanceOf(AcessoNegado);
  });
});

describe('as classes e a relevância', () => {
  it('cada item cai na classe da sua pontuação; fronteira só dentro da margem', async () => {
    const lidas = await new CargosESalariosClasses(transporte('caio')).ver(new CargosESalariosClassesVerEntrada({ organizacaoId: aurora }));
    // Pairs each item with the class that holds it, so the loop can test the score against that
    // class's own range.
    const itens = lidas.classes.flatMap((c) => c.itens.map((i) => [c, i] as const));
    // Without this, an empty answer would pass the loop below without checking anything.
    expect(itens.length).toBeGreaterThan(0);
    for (const [c, i] of itens) {
      expect(i.pontuacao).toBeGreaterThanOrEqual(c.de);
      expect(i.pontuacao).toBeLessThanOrEqual(c.ate);
      if (i.fronteira !== null) expect(i.fronteira.distancia).toBeLessThan(lidas.margemDaFronteira);
    }
    // Recounts the entries from the stored structure: a position without levels is worth one, a
    // position with levels is worth its number of levels and nothing for itself. A position with
    // three levels beside a plain one makes four. Classed and unclassed entries together must
    // reach that total, so none is lost or doubled.
    const cargos = org().quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos;
    const semNiveis = cargos.filter((c) => c.niveis === null || c.niveis.length === 0).length;
    const comNiveis = cargos.reduce((t, c) => t + (c.niveis?.length ?? 0), 0);
    expect(itens.length + lidas.semClasse.length).toBe(semNiveis + comNiveis);
  });

  it('um nível de carreira se mostra pelo próprio nome, com ou sem classe', async () => {
    const lidas = await new CargosESalariosClasses(transporte('caio')).ver(new CargosESalariosClassesVerEntrada({ organizacaoId: aurora }));
    const todos = [...lidas.classes.flatMap((c) => c.itens), ...lidas.semClasse];
    const niveis = todos.filter((i) => i.nomeDoNivel !== null);
    // At least two levels are needed for the uniqueness check at the end to mean something.
    expect(niveis.length).toBeGreaterThan(1);
    const cargos = new Map(org().quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.map((c) => [c.id, c.nome]));
    for (const i of todos) expect(i.nome).toBe(i.nomeDoNivel ?? cargos.get(i.cargoId));
    expect(niveis.map((i) => i.nome)).toEqual(expect.arrayContaining(['Padeiro I', 'Padeiro II', 'Padeiro III']));
    // If levels were shown under their position's name, the levels of one position would share it
    // and the set would be smaller than the list.
    expect(new Set(niveis.map((i) => i.nome)).size).toBe(niveis.length);
  });

  it('a relevância conta os cargos do desenho, os sem relevância e os em risco', async () => {
    const lida = await new CargosESalariosRelevancia(transporte('paulo')).ver(new CargosESalariosRelevanciaVerEntrada({ organizacaoId: aurora }));
    const nosNiveis = lida.niveis.flatMap((n) => n.cargos);
    // Each position is either in one level or in the list without relevance, so the two together
    // must equal the total.
    expect(nosNiveis.length + lida.semRelevancia.length).toBe(lida.contagem.cargos);
    expect(lida.contagem.semRelevancia).toBe(lida.semRelevancia.length);
    // Recounts the risks from the answer itself, so the counter and the marks on the positions
    // cannot drift apart.
    expect(lida.contagem.emRisco).toBe(nosNiveis.filter((c) => c.emRisco !== null).length);
    for (const n of lida.niveis) for (const c of n.cargos) expect([c.soma >= n.de, c.soma <= n.ate]).toEqual([true, true]);
  });
});
