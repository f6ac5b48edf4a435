// The one creation of a scenario and its horizon, through the real transport.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, DesenhoInexistente, RegraViolada, type Falha } from '../../src/api/falha';
import {
  NegocioPlanoDeEvolucao,
  NegocioPlanoDeEvolucaoCompararEntrada,
  NegocioPlanoDeEvolucaoCriarCenarioEntrada,
  NegocioPlanoDeEvolucaoDefinirHorizonteEntrada,
  NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada,
} from '../../src/api/gerado/negocio/plano_de_evolucao';
import { Transporte } from '../../src/api/transporte';
import { Horizonte } from '../../src/dominio/listas/direcionamento';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { organogramaDe, organogramaLido } from '../dados/organograma';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * Holds an accessor, not a value. The helpers below call it each time they need the base address,
 * the headers or the stored data, so nothing asks for them while the module is still loading.
 */
const suplente = usarSuplente();
const cliente = new ClienteHttpDoNavegador();
const api = (quem: Pessoa) => new NegocioPlanoDeEvolucao(new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) }));
/**
 * Turns a rejection into a value. A call that succeeds gives null, so a later toBeInstanceOf fails
 * instead of passing silently. The cast checks nothing at run time.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Falha);
const { aurora } = ORGANIZACOES;
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;
/**
 * The year is taken in Fortaleza, three hours behind UTC, whatever the machine's zone. At 01:00
 * UTC on 1 January it is still the old year there, and a year from the local clock could shift the
 * horizon ranges tested below.
 */
const ano = Number(new Intl.DateTimeFormat('en', { timeZone: 'America/Fortaleza', year: 'numeric' }).format(new Date()));
/**
 * The defaults make a valid request for someone who may write. `campos` is spread last, so a case
 * states just the fields it changes and a refusal can be pinned on them.
 */
const criar = (quem: Pessoa, campos: Partial<ConstructorParameters<typeof NegocioPlanoDeEvolucaoCriarCenarioEntrada>[0]> = {}) =>
  api(quem).criarCenario(
    new NegocioPlanoDeEvolucaoCriarCenarioEntrada({ organizacaoId: aurora, origemId: null, nome: 'Novo', descricao: '', horizonte: null, anoHorizonte: null, objetivoIds: [], ...campos }),
  );

describe('criar um cenário', () => {
  it('como o quadro de cargos cria: só o nome, aparado, uma cópia da vigente sem horizonte', async () => {
    const { id } = await criar('caio', { nome: '  Terceira loja  ' });
    // Looks at the stored data directly, not through another API read, so the assertions cover
    // what was really written.
    const d = org().desenhos.find((x) => x.id === id)!;
    expect([d.tipo, d.nome, d.horizonte, d.anoHorizonte, d.criadaPor]).toEqual(['cenario', 'Terceira loja', null, null, 'Caio Martins']);
    // Compares names in order and not ids, since the copy is a drawing of its own.
    expect(organogramaLido(org().quadro, id).cargos.map((c) => c.nome)).toEqual(organogramaLido(org().quadro, DESENHOS_DA_AURORA.vigente).cargos.map((c) => c.nome));
  });

  it('como o plano cria: de um cenário, com horizonte e objetivos; depois muda o horizonte', async () => {
    const objetivo = org().quadro.objetivos[0]!.id;
    // The same objective is sent twice and the description has spaces around it. The stored
    // scenario must hold the objective once and the trimmed text.
    const { id } = await criar('marta', { origemId: DESENHOS_DA_AURORA.segundaLoja, horizonte: Horizonte.longo, anoHorizonte: ano + 5, objetivoIds: [objetivo, objetivo], descricao: ' Ampliar ' });
    // A function, so that each assertion looks the scenario up again and sees its state after the
    // latest write.
    const d = () => org().desenhos.find((x) => x.id === id)!;
    expect([d().horizonte, d().anoHorizonte, d().objetivoIds, d().descricao]).toEqual(['longo', ano + 5, [objetivo], 'Ampliar']);
    // The position comes from the origin scenario, which shows that `origemId` decides what is
    // copied.
    expect(organogramaLido(org().quadro, id).cargos.some((c) => c.nome === 'Gerente da loja nova')).toBe(true);
    // Null, null and an empty list are values to store, not fields to leave alone: this call
    // clears the horizon, its year and the objectives together.
    await api('marta').definirHorizonte(new NegocioPlanoDeEvolucaoDefinirHorizonteEntrada({ organizacaoId: aurora, cenarioId: id, horizonte: null, anoHorizonte: null, objetivoIds: [] }));
    expect([d().horizonte, d().anoHorizonte, d().objetivoIds]).toEqual([null, null, []]);
  });

  // Each row lays its fields over the valid defaults of `criar`. The two role rows pass no fields,
  // so only the caller can be the reason for refusal. A horizon without a year is refused as half
  // a pair, and a short horizon 40 years ahead as out of range.
  it.each<[string, Pessoa, Partial<ConstructorParameters<typeof NegocioPlanoDeEvolucaoCriarCenarioEntrada>[0]>, new (...a: never[]) => Error]>([
    ['um nome em branco', 'marta', { nome: '   ' }, RegraViolada],
    ['um horizonte sem ano', 'marta', { horizonte: Horizonte.curto }, RegraViolada],
    ['um ano fora da faixa do horizonte', 'marta', { horizonte: Horizonte.curto, anoHorizonte: ano + 40 }, RegraViolada],
    ['um objetivo de fora', 'marta', { objetivoIds: ['objetivo-de-fora'] }, RegraViolada],
    ['uma origem que não existe', 'marta', { origemId: 'sumiu' }, DesenhoInexistente],
    ['o leitor', 'paulo', {}, AcessoNegado],
    ['o colaborador', 'joao', {}, AcessoNegado],
  ])('%s é recusado', async (_, quem, campos, erro) => {
    // Counted before the call so that a refusal can be shown to leave no scenario behind, not even
    // a partial one.
    const antes = org().desenhos.length;
    expect(await falhaDe(criar(quem, campos))).toBeInstanceOf(erro);
    expect(org().desenhos.length).toBe(antes);
  });

  it('o horizonte da vigente não se define', async () => {
    // The request carries the same empty values that were accepted for a scenario above, so the
    // refusal comes from the target being the current structure.
    expect(
      await falhaDe(api('marta').definirHorizonte(new NegocioPlanoDeEvolucaoDefinirHorizonteEntrada({ organizacaoId: aurora, cenarioId: DESENHOS_DA_AURORA.vigente, horizonte: null, anoHorizonte: null, objetivoIds: [] }))),
    ).toBeInstanceOf(RegraViolada);
  });
});

describe('comparar dois passos', () => {
  const comparar = (deId: string, paraId: string) =>
    api('marta').comparar(new NegocioPlanoDeEvolucaoCompararEntrada({ organizacaoId: aurora, deId, paraId }));

  it('segue a linhagem dos processos: um renomeado muda, um novo entra, um tirado sai; o mesmo passo dos dois lados não tem diferença', async () => {
    const { id } = await criar('marta', { nome: 'Processos refeitos' });
    // The edits below are made straight on this object and must be visible to the comparison,
    // which the server side runs over the stored data.
    const copia = organogramaDe(org().quadro, id);
    // Both references are taken before the list changes. `segundo` is still needed after its
    // removal, for the name expected in the removed line.
    const [primeiro, segundo] = copia.processos;
    // Only the name changes and the lineage stays, so the comparison must report one change rather
    // than a removal plus an addition.
    primeiro!.nome = `${primeiro!.nome} revisado`;
    copia.processos.splice(copia.processos.indexOf(segundo!), 1);
    // Its lineage id matches nothing in the current structure, which is what makes it new.
    copia.processos.push({ id: 'proc-novo', linhagemId: 'proc-novo', nome: 'Encomendas pela internet', donoId: null, etapas: [] });
    const r = await comparar(DESENHOS_DA_AURORA.vigente, id);
    // Keeps the process lines and reduces each to type, item and detail, so the expected list
    // below also fixes their order.
    const processos = r.linhas.filter((l) => l.detalhe.startsWith('Processo')).map((l) => [l.tipo.json, l.item, l.detalhe]);
    expect(processos).toEqual([
      ['mudou', primeiro!.nome, 'Processo: nome'],
      ['novo', 'Encomendas pela internet', 'Processo'],
      ['removido', segundo!.nome, 'Processo'],
    ]);
    // The summary counts lines of every kind, so 1, 1, 1 also proves that the fresh copy differs
    // in nothing but these three processes.
    expect([r.resumo.novos, r.resumo.mudaram, r.resumo.removidos]).toEqual([1, 1, 1]);
    expect((await comparar(id, id)).linhas).toEqual([]);
  });

  it('um passo que não existe mais é DESENHO_INEXISTENTE', async () => {
    expect(await falhaDe(comparar(DESENHOS_DA_AURORA.vigente, 'cenario-que-nunca-existiu'))).toBeInstanceOf(DesenhoInexistente);
  });
});

describe('o que o formulário de cenário oferece', () => {
  it('a quem edita e a quem lê; o colaborador não abre nada do negócio', async () => {
    const opcoes = (quem: Pessoa) => api(quem).opcoesDoCenario(new NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada({ organizacaoId: aurora }));
    // The reader gets the options too; `edita` is what tells the two apart.
    expect([(await opcoes('marta')).edita, (await opcoes('paulo')).edita]).toEqual([true, false]);
    expect(await falhaDe(opcoes('joao'))).toBeInstanceOf(AcessoNegado);
  });
});
