// The market page, the occupational code and the workload of a position through the stand-in: the public
// admissions cases from the sample counts, the surveys matched by lineage, the positioning of the class, the CBO
// search and code, and a split accepted into a scenario holding just the steps kept.
import { describe, expect, it } from 'vitest';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { AcessoNegado, RegraViolada } from '../../src/api/falha';
import type { Fluxo } from '../../src/api/fluxo';
import {
  CargosCboECarga,
  CargosCboECargaAceitarDivisaoEntrada,
  CargosCboECargaAnalisarCargaEntrada,
  CargosCboECargaBuscarNoCboEntrada,
  CargosCboECargaDefinirCboEntrada,
  CargosCboECargaSugerirCboEntrada,
  type SugestaoDeCbo,
} from '../../src/api/gerado/cargos/cbo_e_carga';
import {
  CargosMercado,
  CargosMercadoEscolherNoBrasilEntrada,
  CargosMercadoEscolherReferenciaEntrada,
  CargosMercadoVerEntrada,
  CargosMercadoVerSaidaMercado,
  CargosMercadoVerSaidaMesmoCargo,
  MercadoDoCargoOrigem,
  MercadoDoCargoSituacao,
  type MercadoDoCargo,
} from '../../src/api/gerado/cargos/mercado';
import { CargosQuadro, CargosQuadroCriarCargoEntrada } from '../../src/api/gerado/cargos/quadro';
import type { AnaliseDeCarga } from '../../src/api/gerado/comum/analise_de_carga';
import { DadosDoCargo } from '../../src/api/gerado/comum/dados_do_cargo';
import { ReferenciaDoCagedReferenciaDoCagedComDado, ReferenciaDoCagedReferenciaDoCagedPoucaAmostra } from '../../src/api/gerado/comum/referencia_do_caged';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import { OrganogramaTela, OrganogramaTelaVerEntrada } from '../../src/api/gerado/organograma/tela';
import { Transporte } from '../../src/api/transporte';
import { Nivel } from '../../src/dominio/listas/nivel';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { CARGOS_DA_AURORA, DESENHOS_DA_AURORA, idFixo, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * The result is a function called at the time of use, not when the module loads, which is why the
 * helpers below call suplente() each time. The one-millisecond pause keeps the AI streams short.
 */
const suplente = usarSuplente({ pausaDaAjudaMs: 1 });
/**
 * Headers are asked for on behalf of the given person, so the same call can be tried under
 * different roles.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Turns a rejection into a value. A call that succeeds gives null, which makes the instance checks
 * fail instead of passing unnoticed.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
const { vigente, segundaLoja } = DESENHOS_DA_AURORA;
/**
 * Direct access to the data behind the server. Tests use it to set up states and to check what was
 * stored, so a change made here is seen by the next request.
 */
const dados = () => suplente().suplente.dados;
const org = () => dados().organizacoes.get(aurora)!;
const mercado = (quem: Pessoa = 'caio') => new CargosMercado(transporte(quem));
const cbo = (quem: Pessoa = 'caio') => new CargosCboECarga(transporte(quem));
/**
 * The cast assumes the answer that carries a market. The id of a position in a plan, sent without
 * desenhoId, gets the other kind of answer, so a call for a plan must name its design.
 */
const ver = async (cargoId: string, quem: Pessoa = 'caio', desenhoId?: string): Promise<MercadoDoCargo> =>
  ((await mercado(quem).ver(new CargosMercadoVerEntrada({ organizacaoId: aurora, cargoId, ...(desenhoId === undefined ? {} : { desenhoId }) }))) as CargosMercadoVerSaidaMercado).mercado;
/**
 * Returns the stored row itself, not a copy: assigning admissoes changes what the server reads.
 */
const amostra = (codigo: string, lugar: string) => dados().amostrasDoCaged.find((a) => a.codigo === codigo && a.lugar === lugar)!;
/**
 * Rebuilds the fixed id of a position of the demo data from its key.
 */
const cargo = (chave: string) => idFixo(`aurora/cargo/${chave}`);

/**
 * Turns a stream into a promise of its final result. Progress events are collected but not
 * checked.
 */
function ouvir<T>(fluxo: Fluxo<EventoDoFluxo<T>>): Promise<T> {
  return new Promise((fim, falha) => {
    const eventos: EventoDoFluxo<T>[] = [];
    fluxo.ouvir({
      aoEvento: (e) => eventos.push(e),
      aoErro: (f) => falha(f),
      aoFim: () => {
        // Only the last event counts. A stream that ends empty, or on anything other than the
        // ready event, rejects.
        const pronto = eventos.at(-1);
        if (pronto instanceof FluxoPronto) fim(pronto.resultado as T);
        else falha(new Error('terminou sem pronto'));
      },
    });
  });
}

describe('a referência do Novo CAGED', () => {
  // The columns are admissions, kind of reference, small-sample flag and presence of percentiles.
  // The values sit on both sides of the two limits: below 30 there is no number, from 30 to 99
  // there is one flagged as small and without percentiles, and from 100 the percentiles appear.
  it.each<[number, string, boolean | null, boolean]>([
    [0, 'pouca-amostra', null, false],
    [29, 'pouca-amostra', null, false],
    [30, 'com-dado', true, false],
    [99, 'com-dado', true, false],
    [100, 'com-dado', false, true],
  ])('%i admissões em SP dão "%s"', async (admissoes, tipo, pequena, percentis) => {
    // Each case sets the count it needs, so the order of the cases does not matter.
    amostra('848305', 'SP').admissoes = admissoes;
    const r = (await ver(CARGOS_DA_AURORA.padeiro)).caged!.referencia;
    expect(r.toJson()['tipo']).toBe(tipo);
    if (r instanceof ReferenciaDoCagedReferenciaDoCagedPoucaAmostra) {
      expect(r.admissoes).toBe(admissoes);
      // Only the São Paulo row was changed, so the country still has enough admissions.
      expect(r.brasil!.basta).toBe(true);
    } else {
      // estado is null because the state's own number is in use; it is filled only when the
      // country's number stands in its place.
      const c = r as ReferenciaDoCagedReferenciaDoCagedComDado;
      expect([c.amostraPequena, c.p25 !== null, c.p75 !== null, c.estado]).toEqual([pequena, percentis, percentis, null]);
    }
  });

  it('o número do Brasil escolhido no lugar do estado, com quem escolheu; desfeito, volta ao estado; sem amostra no país, recusado', async () => {
    // Twelve is below the limit of 30, so the state alone gives no number and the country's has to
    // be chosen.
    amostra('848305', 'SP').admissoes = 12;
    const escolher = (noBrasil: boolean, cargoId = CARGOS_DA_AURORA.padeiro) => mercado().escolherNoBrasil(new CargosMercadoEscolherNoBrasilEntrada({ organizacaoId: aurora, cargoId, noBrasil }));
    await escolher(true);
    const r = (await ver(CARGOS_DA_AURORA.padeiro)).caged!.referencia as ReferenciaDoCagedReferenciaDoCagedComDado;
    // The country's number takes the place of the state's, and the state's count travels along in
    // estado.
    expect(r.lugarTexto).toBe('BR');
    expect(r.estado!.lugarTexto).toBe('SP');
    expect(r.estado!.admissoes).toBe(12);
    expect(r.escolhaDoBrasil!.por).toBe('Caio Martins');
    // The choice holds for the lineage, in the plan too.
    const noPlano = (await ver(idFixo('aurora/segunda-loja/cargo/padeiro'), 'caio', segundaLoja)).caged!.referencia;
    // With twelve admissions in the state, a reference with data in the plan can come only from
    // the choice made on the other design's position.
    expect(noPlano).toBeInstanceOf(ReferenciaDoCagedReferenciaDoCagedComDado);
    await escolher(false);
    // Undone, the twelve admissions count again and the reference goes back to too small a sample.
    expect((await ver(CARGOS_DA_AURORA.padeiro)).caged!.referencia).toBeInstanceOf(ReferenciaDoCagedReferenciaDoCagedPoucaAmostra);
    // Masseiro: 8 in São Paulo, 21 in the country.
    const forneiro = (await ver(cargo('forneiro'))).caged!.referencia as ReferenciaDoCagedReferenciaDoCagedPoucaAmostra;
    // 21 admissions in the country are also below 30, so choosing Brazil would give no number
    // either and the call below is refused.
    expect(forneiro.brasil!.basta).toBe(false);
    expect(await falhaDe(escolher(true, cargo('forneiro')))).toBeInstanceOf(RegraViolada);
    // Gives the state a large sample again. The positioning tests below expect a CAGED market for
    // this position.
    amostra('848305', 'SP').admissoes = 536;
  });

  it('a chave de teste tira a publicação: a referência passa a "sem-publicacao"', async () => {
    // Kept aside because the call below removes the publication from the shared data; the last
    // line of the test puts it back.
    const p = dados().publicacaoDoCaged;
    const r = await fetch(`${suplente().base}/__caged`, { method: 'DELETE', headers: { 'x-taluvi-teste': '1' } });
    expect(r.status).toBe(200);
    // The whole object is compared, so the reference must carry nothing besides its kind.
    expect((await ver(CARGOS_DA_AURORA.padeiro)).caged!.referencia.toJson()).toEqual({ tipo: 'sem-publicacao' });
    dados().publicacaoDoCaged = p;
  });

  // Each row brings a function that creates the missing condition and returns the one that undoes
  // it. Where the position itself already lacks a code, there is nothing to prepare or undo.
  it.each<[string, () => () => void, string, string]>([
    ['sem código', () => () => undefined, 'secretaria-executiva', 'sem-cbo'],
    ['sem estado escolhido', () => { org().estadoDoMercado = null; return () => (org().estadoDoMercado = 'SP'); }, 'padeiro', 'sem-estado'],
    ['sem publicação', () => { const p = dados().publicacaoDoCaged; dados().publicacaoDoCaged = null; return () => (dados().publicacaoDoCaged = p); }, 'padeiro', 'sem-publicacao'],
  ])('%s', async (_, preparar, chave, tipo) => {
    const desfazer = preparar();
    // The undo runs even when an assertion fails, so one case does not spoil the next.
    try {
      const m = await ver(cargo(chave));
      expect(m.caged!.referencia.toJson()).toEqual({ tipo });
      // The publication block disappears only in this case; the other two are about the position
      // or the organisation.
      if (tipo === 'sem-publicacao') expect(m.caged!.publicacao).toBeNull();
    } finally {
      desfazer();
    }
  });
});

describe('as pesquisas e o posicionamento', () => {
  it('as candidatas da linhagem, a mais recente primeiro; uma escolhida; uma velha', async () => {
    const padeiro = (await ver(CARGOS_DA_AURORA.padeiro)).pesquisa;
    // The exact list checks both which surveys match and their order, newest first.
    expect(padeiro.candidatas.map((c) => c.dataBase)).toEqual(['2026-03', '2025-07', '2023-02']);
    // Without a choice the newest survey is the one that holds, and it is neither marked as chosen
    // nor as old.
    expect([padeiro.vale!.pesquisa.dataBase, padeiro.escolhida, padeiro.velha]).toEqual(['2026-03', false, false]);
    const confeiteiro = (await ver(CARGOS_DA_AURORA.confeiteiro)).pesquisa;
    // Here a choice exists in the demo data, so the survey that holds is reported as chosen.
    expect([confeiteiro.vale!.pesquisa.nome, confeiteiro.escolhida]).toEqual(['Salários da panificação 2025', true]);
    expect((await ver(cargo('barista'))).pesquisa.velha).toBe(true);
    // No candidate at all gives a null survey and an empty list, not a failure.
    expect((await ver(cargo('motorista'))).pesquisa).toMatchObject({ vale: null, candidatas: [] });
  });

  it('escolher uma pesquisa, voltar à mais recente, e recusar uma que não é candidata', async () => {
    const linhagemId = CARGOS_DA_AURORA.padeiro;
    // The choice is sent by lineage, and null removes it.
    const escolher = (pesquisaId: string | null) => mercado().escolherReferencia(new CargosMercadoEscolherReferenciaEntrada({ organizacaoId: aurora, cargoLinhagemId: linhagemId, pesquisaId }));
    await escolher(idFixo('aurora/pesquisa/antiga'));
    // The two flags are independent: a survey picked by hand is still reported as old.
    expect((await ver(CARGOS_DA_AURORA.padeiro)).pesquisa).toMatchObject({ escolhida: true, velha: true });
    // Also the cleanup: later tests read this same position and should find it without a choice.
    await escolher(null);
    expect((await ver(CARGOS_DA_AURORA.padeiro)).pesquisa.escolhida).toBe(false);
    // The survey exists and was accepted for another position just above. It is refused here
    // because this lineage has no candidates.
    expect(await falhaDe(mercado().escolherReferencia(new CargosMercadoEscolherReferenciaEntrada({ organizacaoId: aurora, cargoLinhagemId: cargo('motorista'), pesquisaId: idFixo('aurora/pesquisa/antiga') })))).toBeInstanceOf(RegraViolada);
  });

  it('o mercado digitado para a classe vale sobre o CAGED; sem relevância não há alvo; com ela, o alvo sai da regra do nível', async () => {
    // The manager's class has a market number typed in, and that origin is the one reported. Even
    // with a number, a position without relevance gets no comparison with a target.
    const gerente = (await ver(CARGOS_DA_AURORA.gerente)).caged!.posicionamento!;
    expect(gerente.classe).toBe(8);
    expect(gerente.mercado!.origem).toBe(MercadoDoCargoOrigem.digitada);
    expect(gerente.situacao).toBe(MercadoDoCargoSituacao.semRelevancia);
    const padeiro = (await ver(CARGOS_DA_AURORA.padeiro)).caged!.posicionamento!;
    // Class, entry salary, level of relevance and the reference point of that level's rule, read
    // together so that a failure shows all four.
    expect([padeiro.classe, padeiro.entrada, padeiro.nivelTexto, padeiro.regra?.referenciaTexto]).toEqual([4, 265000, 'relevante', 'p25']);
    expect(padeiro.mercado!.origem).toBe(MercadoDoCargoOrigem.caged);
    expect(padeiro.alvo).not.toBeNull();
    // Only checks that the result is one of the three that compare with a target. The table below
    // fixes which one.
    expect([MercadoDoCargoSituacao.noAlvo, MercadoDoCargoSituacao.abaixoDoAlvo, MercadoDoCargoSituacao.acimaDoAlvo]).toContain(padeiro.situacao);
  });

  // One position of the demo data for each outcome, compared by the text sent over the wire. The
  // outcome without an entry salary needs another organisation and has its own test.
  it.each<[string, string, string]>([
    ['a classe abaixo do piso', 'auxiliar-de-producao', 'abaixo-do-piso'],
    ['sem relevância', 'gerente-da-padaria', 'sem-relevancia'],
    ['relevante sem número de mercado', 'secretaria-executiva', 'sem-mercado'],
    ['perto do alvo', 'supervisor-de-producao', 'no-alvo'],
    ['abaixo do alvo', 'diretor-geral', 'abaixo-do-alvo'],
    ['acima do alvo', 'padeiro', 'acima-do-alvo'],
  ])('o posicionamento: %s', async (_, chave, situacao) => {
    expect((await ver(cargo(chave))).caged!.posicionamento!.situacaoTexto).toBe(situacao);
  });

  it('uma organização sem tabela salarial dá "sem-entrada"', async () => {
    const atlas = dados().organizacoes.get(ORGANIZACOES.atlas)!;
    // Picks a position that already has a class, so the missing entry can be blamed only on the
    // salary table. The loose comparison skips both null and undefined.
    const c = atlas.quadro.organogramas[0]!.cargos.find((x) => x.valoracao?.classe != null)!;
    const r = (await mercado('helena').ver(new CargosMercadoVerEntrada({ organizacaoId: ORGANIZACOES.atlas, cargoId: c.id }))) as CargosMercadoVerSaidaMercado;
    expect(r.mercado.caged!.posicionamento!.situacao).toBe(MercadoDoCargoSituacao.semEntrada);
  });

  // Each row names a field, a value the client's list does not have, and where to read that field
  // in the answer.
  it.each<[string, string, (m: MercadoDoCargo) => unknown]>([
    ['situacao', 'muito-acima', (m) => m.caged!.posicionamento!.situacao],
    ['origem', 'estimada', (m) => m.caged!.posicionamento!.mercado!.origem],
    ['medida', 'bonus', (m) => m.pesquisa.vale!.pesquisa.medida],
  ])('a chave de falhas põe um texto novo em "%s", que se lê como desconhecido', async (campo, texto, valor) => {
    // Armed before the request, so the answer to ver arrives with the new text in that field.
    await suplente().armar({ caminho: 'cargos/mercado/ver', tipo: 'enum_desconhecido', campo, texto });
    const v = valor(await ver(CARGOS_DA_AURORA.padeiro)) as { nome: string };
    // An unknown text must become the fallback value and not make the whole answer fail to be
    // read.
    expect(v.nome).toBe('desconhecido');
  });

  it('papéis: nem o leitor nem o colaborador lê, e o leitor não escolhe; o id do plano responde com o desenho e o cargo daqui', async () => {
    expect(await falhaDe(ver(CARGOS_DA_AURORA.padeiro, 'paulo'))).toBeInstanceOf(AcessoNegado);
    expect(await falhaDe(mercado('paulo').escolherNoBrasil(new CargosMercadoEscolherNoBrasilEntrada({ organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.padeiro, noBrasil: true })))).toBeInstanceOf(AcessoNegado);
    expect(await falhaDe(ver(CARGOS_DA_AURORA.padeiro, 'joao'))).toBeInstanceOf(AcessoNegado);
    // No design is named, so the id of the plan's position is not answered with a market. The
    // reply points to the design in force and to the same position there, which lets the caller
    // ask again.
    const r = await mercado().ver(new CargosMercadoVerEntrada({ organizacaoId: aurora, cargoId: idFixo('aurora/segunda-loja/cargo/padeiro') }));
    expect(r).toEqual(new CargosMercadoVerSaidaMesmoCargo({ desenhoId: vigente, cargoId: CARGOS_DA_AURORA.padeiro }));
  });
});

describe('o CBO', () => {
  // Words match without regard to case or accents, and several words may be given. Digits match
  // the start of a code with the hyphen ignored, so "848-31" finds 848310 and 848315 but not
  // 848305. Blanks and lone symbols find nothing, and "%" does not act as a wildcard.
  it.each<[string, string[]]>([
    ['padeiro', ['848305']],
    ['CONFEITEIRO', ['848110', '848310']],
    ['acougueiro', ['848505']],
    ['técnico alimentos', ['325205']],
    ['8483', ['848305', '848310', '848315']],
    ['848-31', ['848310', '848315']],
    ['   ', []],
    ['astronauta', []],
    ['%', []],
    ['- .', []],
    ['?!', []],
  ])('"%s"', async (texto, codigos) => {
    const r = await cbo().buscarNoCbo(new CargosCboECargaBuscarNoCboEntrada({ texto }));
    // The order of the codes is compared as well as their presence.
    expect(r.ocupacoes.map((o) => o.codigo)).toEqual(codigos);
  });

  it('definir um código fora do CBO é recusado; definido, aparece no mercado; o desfazer o tira; null o limpa', async () => {
    const definir = (codigo: string | null) => cbo().definirCbo(new CargosCboECargaDefinirCboEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: cargo('secretaria-executiva'), codigo }));
    expect(await falhaDe(definir('999999'))).toBeInstanceOf(RegraViolada);
    // This id identifies the edit and is what the undo below needs.
    const { alteracaoId } = await definir('411010');
    expect((await ver(cargo('secretaria-executiva'))).cargo).toMatchObject({ cbo: '411010', rotuloDoCbo: 'Assistente administrativo' });
    // The same code again changes nothing: no second entry to undo.
    expect((await definir('411010')).alteracaoId).toBeNull();
    // Undoes the first edit, the only one that produced an entry; the position had no code before
    // it, so it ends with none.
    await new HistoricoDesfazer(transporte('caio')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId: alteracaoId! }));
    expect((await ver(cargo('secretaria-executiva'))).cargo.cbo).toBeNull();
    // The refusal depends on the role alone: a reader is turned away even when the call would only
    // clear the code.
    expect(await falhaDe(cbo('paulo').definirCbo(new CargosCboECargaDefinirCboEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: cargo('padeiro'), codigo: null })))).toBeInstanceOf(AcessoNegado);
  });

  it('a IA sugere três códigos para o padeiro, o dele primeiro, e nenhum para o consultor de expansão', async () => {
    const sugerir = (cargoId: string) => ouvir<readonly SugestaoDeCbo[]>(cbo().sugerirCbo(new CargosCboECargaSugerirCboEntrada({ organizacaoId: aurora, cargoId })));
    // ouvir returns the result of the final event, so the length checked is that of the finished
    // list.
    const padeiro = await sugerir(CARGOS_DA_AURORA.padeiro);
    expect(padeiro).toHaveLength(3);
    expect(padeiro[0]!.codigo).toBe('848305');
    // An empty list is still a complete answer: without a ready event at the end, ouvir would
    // reject.
    expect(await sugerir(cargo('consultor-de-expansao'))).toEqual([]);
  });
});

describe('a carga e a divisão', () => {
  // Uses the design in force unless another is given, which the last test needs to work on the
  // plan.
  const analisar = (cargoId: string, desenhoId = vigente) => ouvir<AnaliseDeCarga>(cbo().analisarCarga(new CargosCboECargaAnalisarCargaEntrada({ organizacaoId: aurora, desenhoId, cargoId })));

  it('um cargo apontado recebe uma divisão em cargos novos ligados pelos itens; um não apontado, nenhuma', async () => {
    const a = await analisar(cargo('supervisor-de-producao'));
    expect(a.concentra).toBe(true);
    expect(a.carga.processos).toBeGreaterThanOrEqual(3);
    // The division also lists the current position; those with atual false are the ones it would
    // create.
    const novos = a.divisao!.cargos.filter((c) => !c.atual).map((c) => c.nome);
    expect(novos.length).toBeGreaterThan(0);
    // Items refer to a new position by its name. At least one item of each must contain the step
    // that creates it, or accepting that position's items would not bring it into being.
    for (const n of novos) expect(a.divisao!.itens.filter((i) => i.cargoNovo === n).some((i) => i.passos.some((p) => p.toJson()['tipo'] === 'criar_cargo'))).toBe(true);
    const padeiro = await analisar(CARGOS_DA_AURORA.padeiro);
    // A position that is not pointed out gets null, not a division with no positions.
    expect([padeiro.concentra, padeiro.divisao]).toEqual([false, null]);
  });

  it('aceitar só o primeiro cargo novo cria um cenário com ele e os passos dele, e deixa a vigente como estava', async () => {
    const a = await analisar(cargo('supervisor-de-producao'));
    // The first will be accepted and the second left out, which is how the test shows that only
    // the kept items take effect.
    const [primeiro, segundo] = a.divisao!.cargos.filter((c) => !c.atual).map((c) => c.nome);
    const itens = a.divisao!.itens.filter((i) => i.cargoNovo === primeiro);
    const r = await cbo().aceitarDivisao(
      new CargosCboECargaAceitarDivisaoEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: cargo('supervisor-de-producao'), nomeNaAnalise: a.divisao!.nomeNaAnalise, itens, nomeDoCenario: 'Divisão da supervisão' }),
    );
    expect(r.avisos).toEqual([]);
    // With null the screen shows the design in force, used at the end to check that it did not
    // receive the new position.
    const tela = (desenhoId: string | null) => new OrganogramaTela(transporte('caio')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora, desenhoId }));
    const cenario = await tela(r.desenhoId);
    const novo = cenario.cargos.find((c) => c.nome === primeiro)!;
    expect(novo).toBeDefined();
    expect(cenario.cargos.some((c) => c.nome === segundo)).toBe(false);
    const etapas = cenario.processos.flatMap((p) => p.etapas).filter((e) => e.responsavel?.id === novo.id);
    // The new position must have received some work. A step to carry out or a process to own both
    // count, since the accepted items may bring either.
    expect(etapas.length + cenario.processos.filter((p) => p.dono?.id === novo.id).length).toBeGreaterThan(0);
    expect((await tela(null)).cargos.some((c) => c.nome === primeiro)).toBe(false);
  });

  it('o cargo renomeado depois da análise ainda é achado pelo nome que ela conhecia, com um aviso', async () => {
    const a = await analisar(cargo('supervisor-de-producao'));
    // The stored position itself, renamed directly in the data after the analysis was made. The
    // division still carries the old name.
    const c = org().quadro.organogramas.find((o) => o.desenhoId === vigente)!.cargos.find((x) => x.id === cargo('supervisor-de-producao'))!;
    c.nome = 'Supervisor da produção';
    try {
      // Items that move activities are left out. What remains must give the renaming as its single
      // warning, because the list is compared exactly.
      const itens = a.divisao!.itens.filter((i) => i.passos.every((p) => p.toJson()['tipo'] !== 'mover_atividade'));
      const r = await cbo().aceitarDivisao(
        new CargosCboECargaAceitarDivisaoEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: c.id, nomeNaAnalise: a.divisao!.nomeNaAnalise, itens, nomeDoCenario: 'Depois do novo nome' }),
      );
      expect(r.avisos).toEqual(['O cargo se chamava Supervisor de produção na análise e agora se chama Supervisor da produção.']);
      const cenario = await new OrganogramaTela(transporte('caio')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora, desenhoId: r.desenhoId }));
      const chefe = cenario.cargos.find((x) => x.nome === 'Supervisor da produção')!;
      // The new positions report to the renamed one, so steps written with the old name did find
      // their superior.
      expect(cenario.cargos.filter((x) => x.superiorId === chefe.id && x.nome.startsWith('Responsável por')).length).toBeGreaterThan(0);
    } finally {
      // The name is restored even on failure, as the data is shared with the tests that follow.
      c.nome = 'Supervisor de produção';
    }
  });

  it('um cargo que só vale olhar tem o último cargo novo numa área que não existe; criá-lo traz o aviso', async () => {
    const a = await analisar(cargo('gerente-da-padaria'));
    const novos = a.divisao!.cargos.filter((c) => !c.atual);
    // Every new position but the last has a known area, shown by null in this field.
    expect(novos.slice(0, -1).map((c) => c.areaNaoEncontrada)).toEqual(novos.slice(0, -1).map(() => null));
    const ultimo = novos.at(-1)!;
    // The field holds the name of the area that was not found, not a flag, so it equals the
    // proposed area.
    expect(ultimo.areaNaoEncontrada).toBe(ultimo.area);
    const r = await cbo().aceitarDivisao(
      new CargosCboECargaAceitarDivisaoEntrada({ organizacaoId: aurora, desenhoId: vigente, cargoId: cargo('gerente-da-padaria'), nomeNaAnalise: a.divisao!.nomeNaAnalise, itens: a.divisao!.itens, nomeDoCenario: 'Divisão do Gerente da padaria' }),
    );
    // The scenario is still created with all the items; the unknown area costs exactly one
    // warning.
    expect(r.avisos).toEqual([expect.stringContaining(`a área ${ultimo.area} não existe`)]);
  });

  it('um passo com o tipo escrito com hífen é recusado na entrada, e nada se cria', async () => {
    // Counted beforehand, so the last line can show that no scenario was left behind.
    const antes = org().desenhos.length;
    // The type is written with a hyphen, while the accepted form, seen in the tests above, has an
    // underscore.
    const passo = { tipo: 'criar-cargo', cargo: 'X', superior: '', nivel: 'equipe', vagas: 1, area: '', processo: '', etapa: '', responsavel: '', texto: '' };
    // Sent with a bare request and a handwritten body, so that the step reaches the server with
    // this type exactly as written.
    const r = await fetch(`${suplente().base}/api/v1/cargos/cbo-e-carga/aceitarDivisao`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', ...Object.fromEntries(suplente().cabecalhos('caio')) },
      body: JSON.stringify({ json: { organizacaoId: aurora, desenhoId: vigente, cargoId: cargo('supervisor-de-producao'), nomeNaAnalise: 'Supervisor de produção', itens: [{ titulo: 'T', cargoNovo: 'X', passos: [passo] }], nomeDoCenario: 'N' } }),
    });
    expect(r.status).toBe(400);
    // The code shows that the input itself was refused, before any rule about the position came
    // into play.
    expect(JSON.stringify(await r.json())).toContain('ENTRADA_INVALIDA');
    expect(org().desenhos.length).toBe(antes);
  });

  it('quando os cargos propostos já existem, o cargo continua apontado e sem divisão; um passo que não cabe vira aviso', async () => {
    // Works on the plan for the second shop, so the positions created here do not reach the design
    // in force that the other tests analyse.
    const a = await analisar(idFixo('aurora/segunda-loja/cargo/supervisor-de-producao'), segundaLoja);
    const novos = a.divisao!.cargos.filter((c) => !c.atual);
    // Creates by hand each position the analysis had proposed. Only the name is repeated; area and
    // superior stay empty, so a match can rest on the name alone.
    for (const n of novos) {
      await new CargosQuadro(transporte('caio')).criarCargo(
        new CargosQuadroCriarCargoEntrada({ organizacaoId: aurora, desenhoId: segundaLoja, dados: new DadosDoCargo({ nome: n.nome, areaId: null, nivel: Nivel.equipe, superiorId: null, vagas: 1, externo: false }) }),
      );
    }
    const depois = await analisar(idFixo('aurora/segunda-loja/cargo/supervisor-de-producao'), segundaLoja);
    // Being pointed out and receiving a division are separate: with nothing left to propose the
    // first stays true and the second becomes null.
    expect([depois.concentra, depois.divisao]).toEqual([true, null]);
    const r = await cbo().aceitarDivisao(
      new CargosCboECargaAceitarDivisaoEntrada({ organizacaoId: aurora, desenhoId: segundaLoja, cargoId: idFixo('aurora/segunda-loja/cargo/supervisor-de-producao'), nomeNaAnalise: 'Supervisor de produção', itens: a.divisao!.itens.slice(0, 1), nomeDoCenario: '' }),
    );
    // The item comes from the analysis made before the positions existed. Its step no longer fits,
    // and the call reports that in one warning instead of failing.
    expect(r.avisos).toEqual([expect.stringContaining('já existe')]);
  });
});
