// Area records through the real transport: who reads and writes them, lines that show on the other area's card,
// the version check of saving, sources and the AI proposal.
import { describe, expect, it } from 'vitest';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { AcessoNegado, ArquivoGrande, ErroDaApi, FalhaDeRede, IaSemResposta, MudouEnquantoEditava, RegraViolada, type Falha } from '../../src/api/falha';
import type { Fluxo } from '../../src/api/fluxo';
import { ArquivoParaEnviar } from '../../src/api/arquivos';
import { ehCorpoFatiado, type ClienteHttp } from '../../src/api/cliente_http';
import {
  AreasEdicao,
  AreasEdicaoFichasParaPreencherEntrada,
  AreasEdicaoAdicionarFonteEntrada,
  AreasEdicaoIncluirNoPacoteEntrada,
  AreasEdicaoRemoverFonteEntrada,
  AreasEdicaoVerFontesEntrada,
  AreasEdicaoSalvarEntrada,
  AreasEdicaoSugerirEntrada,
  DadosDaEntregaDaAreaNaApi,
  DadosDaFichaNaApi,
  type SugestaoDaFicha,
} from '../../src/api/gerado/areas/edicao';
import { AreasFicha, AreasFichaRespostaComentario, AreasFichaRespostaConfirmacao, AreasFichaRevisarEntrada, AreasFichaVerEntrada, type FichaDaAreaNaApi } from '../../src/api/gerado/areas/ficha';
import { ExtremoNaApiExtremoNaApiArea } from '../../src/api/gerado/comum/extremo_na_api';
import { OutraDaEntregaNaApiOutraDaEntregaNaApiArea, OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido } from '../../src/api/gerado/comum/outra_da_entrega_na_api';
import { Transporte } from '../../src/api/transporte';
import { LadoDaPonta } from '../../src/dominio/listas/pontas';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * One millisecond between chunks keeps the streams in several steps without slowing the tests.
 */
const suplente = usarSuplente({ pausaDaAjudaMs: 1 });
// Node has no XMLHttpRequest: uploads go through fetch whole.
const navegador = new ClienteHttpDoNavegador();
/**
 * Wraps the browser's client and changes just the sliced uploads; other requests pass straight
 * through.
 */
const cliente: ClienteHttp = {
  enviar: (p) => {
    if (!ehCorpoFatiado(p.corpo)) return navegador.enviar(p);
    // The body is told that it has ended before the request goes out, because fetch gets all its
    // bytes at once and no slice will report progress.
    p.corpo.terminou();
    return navegador.enviar({ ...p, corpo: p.corpo.bytes });
  },
};
/**
 * A transport for each person, with the server's address and headers read when needed, so it works
 * only while a test's server is running.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Turns a promise into its error, or null when it succeeds. Below, toBeNull therefore means that
 * the call was accepted, and an expected refusal does not stop the test.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
/**
 * The server's live store, not a copy. A test that compares before and after has to clone what it
 * reads.
 */
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;
const areaId = (nome: string) => org().areas.find((a) => a.nome === nome)!.id;
const ver = (quem: Pessoa, nome: string) => new AreasFicha(transporte(quem)).ver(new AreasFichaVerEntrada({ organizacaoId: aurora, areaId: areaId(nome), desenhoId: null }));
/**
 * Keeps the mission and tools the card already has, clears the marks to validate and replaces the
 * deliveries with the given list; an empty list therefore removes those recorded. An area without
 * a record gets the placeholder mission.
 */
const dadosDe = (c: FichaDaAreaNaApi, entregas: DadosDaEntregaDaAreaNaApi[]) =>
  new DadosDaFichaNaApi({ missao: c.ficha?.missao ?? 'Missão', missaoAValidar: false, ferramentas: c.ficha?.ferramentas ?? [], ferramentasAValidar: [], entregas });
/**
 * versao is the one read with the record, or null when there was no record. The server uses it to
 * notice that someone saved in between.
 */
const salvar = (quem: Pessoa, nome: string, versao: Date | null, dados: DadosDaFichaNaApi) =>
  new AreasEdicao(transporte(quem)).salvar(new AreasEdicaoSalvarEntrada({ organizacaoId: aurora, areaId: areaId(nome), versao, dados }));

describe('roles', () => {
  // Columns: person, whether she may write, whether she may read. Paulo reads without writing;
  // João can do neither.
  it.each<[Pessoa, boolean, boolean]>([
    ['marta', true, true],
    ['caio', true, true],
    ['paulo', false, true],
    ['joao', false, false],
  ])('%s edits: %s, reads: %s', async (quem, edita, le) => {
    // The first read is only for its failure. A person who may not read ends here, so the write
    // refusal is proved by Paulo's row, not João's.
    const c = await falhaDe(ver(quem, 'Marketing'));
    if (!le) return expect(c).toBeInstanceOf(AcessoNegado);
    const cartao = await ver(quem, 'Marketing');
    expect(cartao.edita).toBe(edita);
    // Changes a setting of the organisation rather than a record, which keeps the areas as the
    // following tests expect them.
    const escrita = await falhaDe(new AreasEdicao(transporte(quem)).incluirNoPacote(new AreasEdicaoIncluirNoPacoteEntrada({ organizacaoId: aurora, incluir: false })));
    expect(escrita === null).toBe(edita);
  });
});

describe('the card', () => {
  it('Produção is full, Marketing empty; a delivery to Loja shows on Loja’s card with a review it may give', async () => {
    const producao = await ver('marta', 'Produção');
    expect(producao.ficha?.ferramentasNaVista.find((f) => f.aValidar)?.nome).toBe('Planilha de produção');
    // arrayContaining ignores order and further lines: it asks only that an outside supplier and a
    // line without an area are both among them.
    expect(producao.recebe.map((l) => l.de.toJson())).toEqual(expect.arrayContaining([{ tipo: 'fora', nome: 'Moinho Santa Clara' }, { tipo: 'sem-area' }]));
    expect((await ver('marta', 'Marketing')).ficha).toBeNull();
    const loja = await ver('marta', 'Loja');
    const pao = loja.recebe.find((l) => l.oQue === 'Pão francês')!;
    // False because the line was written in Produção's record, not in Loja's own; fontesDeFora on
    // the next line names the record it comes from.
    expect(pao.daFicha).toBe(false);
    expect(pao.fontesDeFora.map((f) => f.toJson())).toEqual([{ tipo: 'ficha', areaId: areaId('Produção'), nome: 'Produção' }]);
    expect(pao.revisao?.podeRevisar).toBe(true);
    // The same delivery seen from its giver's side. The right to review goes with the receiving
    // area's card, not just with the role, since Marta reads both cards here.
    expect(producao.entrega.find((l) => l.oQue === 'Pão francês')?.revisao?.podeRevisar).toBe(false);
    // The review is sent with Loja's area id, while the delivery id belongs to a line kept in
    // Produção's record.
    await new AreasFicha(transporte('marta')).revisar(
      new AreasFichaRevisarEntrada({ organizacaoId: aurora, areaId: areaId('Loja'), desenhoId: null, entregaId: pao.revisao!.entregaId, resposta: new AreasFichaRespostaComentario({ texto: 'Chega às 6h?' }) }),
    );
    const depois = (await ver('marta', 'Loja')).recebe.find((l) => l.oQue === 'Pão francês')!;
    expect([depois.revisao?.situacao.json, depois.revisao?.comentarios]).toEqual(['comentada', 1]);
  });

  it('a confirmation is the confirmer’s own: she is no longer offered it, the others still are, and her entries are hers', async () => {
    const pao = (await ver('marta', 'Loja')).recebe.find((l) => l.oQue === 'Pão francês')!;
    expect(pao.revisao?.confirmei).toBe(false);
    await new AreasFicha(transporte('marta')).revisar(
      new AreasFichaRevisarEntrada({ organizacaoId: aurora, areaId: areaId('Loja'), desenhoId: null, entregaId: pao.revisao!.entregaId, resposta: AreasFichaRespostaConfirmacao.instancia }),
    );
    // Read again by both people after a single confirmation: the state "confirmada" is common to
    // them, while confirmei and minha depend on who is reading.
    const daMarta = (await ver('marta', 'Loja')).recebe.find((l) => l.oQue === 'Pão francês')!.revisao!;
    const doCaio = (await ver('caio', 'Loja')).recebe.find((l) => l.oQue === 'Pão francês')!.revisao!;
    expect([daMarta.situacao.json, daMarta.confirmei, doCaio.confirmei]).toEqual(['confirmada', true, false]);
    // The last entry is the confirmation just made, so it is Marta's own in her view and someone
    // else's in Caio's.
    expect([daMarta.registros.at(-1)?.minha, doCaio.registros.at(-1)?.minha]).toEqual([true, false]);
  });

  it('a delivery Logística saves shows on Qualidade’s recebe; a second page saving the same version gets the conflict', async () => {
    const logistica = await ver('marta', 'Logística');
    // Saved as an output of Logística with Qualidade at the other end; nothing is written in
    // Qualidade's record, yet its card must show the line under recebe.
    const entrega = new DadosDaEntregaDaAreaNaApi({ lado: LadoDaPonta.saida, oQue: 'Amostras da fornada', quem: '', outra: new OutraDaEntregaNaApiOutraDaEntregaNaApiArea({ areaId: areaId('Qualidade') }), aValidar: false });
    await salvar('marta', 'Logística', logistica.ficha!.versao, dadosDe(logistica, [entrega]));
    const qualidade = await ver('caio', 'Qualidade');
    const linha = qualidade.recebe.find((l) => l.oQue === 'Amostras da fornada')!;
    expect(linha.de).toEqual(new ExtremoNaApiExtremoNaApiArea({ areaId: areaId('Logística'), nome: 'Logística' }));
    // Sends the version read before Marta's save. That save moved the record on, so Caio's must be
    // refused instead of overwriting hers.
    expect(await falhaDe(salvar('caio', 'Logística', logistica.ficha!.versao, dadosDe(logistica, [])))).toBeInstanceOf(MudouEnquantoEditava);
    expect(await falhaDe(salvar('caio', 'Marketing', new Date(), dadosDe(logistica, [])))).toBeNull();
    expect(await falhaDe(salvar('caio', 'Marketing', null, dadosDe(logistica, [])))).toBeInstanceOf(MudouEnquantoEditava);
  });

  // The editor keeps a tool's mark while the typed tool differs only in capitals or blanks, and sends the name it read.
  it.each([
    ['the same spelling', ['Forno de lastro', 'Planilha de produção'], ['Planilha de produção'], [false, true]],
    ['other capitals and blanks', ['Forno de lastro', 'planilha  de Produção'], ['Planilha de produção'], [false, true]],
    ['a mark with blanks around it', ['Forno de lastro', 'Planilha de produção'], [' Planilha de produção '], [false, true]],
    ['a renamed tool', ['Forno de lastro', 'Planilha de custos'], ['Planilha de produção'], [false, false]],
  ])('a tool still marked to validate keeps its mark: %s', async (_caso, ferramentas, ferramentasAValidar, marcas) => {
    const dados = (ferramentas: string[], ferramentasAValidar: string[]) => new DadosDaFichaNaApi({ missao: 'Fechar as contas do mês.', missaoAValidar: false, ferramentas, ferramentasAValidar, entregas: [] });
    // The first save sets the starting point, one plain tool and one marked. The second is the one
    // under test; each reads the version afresh, or it would end in a conflict.
    await salvar('caio', 'Financeiro', (await ver('caio', 'Financeiro')).ficha!.versao, dados(['Forno de lastro', 'Planilha de produção'], ['Planilha de produção']));
    await salvar('caio', 'Financeiro', (await ver('caio', 'Financeiro')).ficha!.versao, dados(ferramentas, ferramentasAValidar));
    const lida = (await ver('caio', 'Financeiro')).ficha!;
    expect(lida.ferramentasNaVista.map((t) => [t.nome, t.aValidar])).toEqual(ferramentas.map((nome, i) => [nome, marcas[i]]));
    // The marks come back in the spelling of the tools just saved, not in the one sent: for the
    // second row that is "planilha  de Produção", double blank included.
    expect(lida.ferramentasAValidar).toEqual(ferramentas.filter((_, i) => marcas[i]));
  });
});

describe('batch and proposal', () => {
  it('lists each area with the state of its record', async () => {
    const { fichas } = await new AreasEdicao(transporte('marta')).fichasParaPreencher(new AreasEdicaoFichasParaPreencherEntrada({ organizacaoId: aurora, desenhoId: null }));
    // Indexed by name so that the check does not depend on the order in which the areas are
    // listed.
    const por = new Map(fichas.map((f) => [f.nome, f.situacao.json]));
    expect(por.get('Produção')).toBe('comConteudo');
    expect(por.get('Pessoas')).toBe('vazia');
  });

  it('streams a proposal from the area’s positions and processes', async () => {
    const fluxo: Fluxo<EventoDoFluxo<SugestaoDaFicha>> = new AreasEdicao(transporte('marta')).sugerir(new AreasEdicaoSugerirEntrada({ organizacaoId: aurora, areaId: areaId('Produção'), desenhoId: null }));
    const { eventos, erros } = await new Promise<{ eventos: EventoDoFluxo<SugestaoDaFicha>[]; erros: Falha[] }>((fim) => {
      const o = { eventos: [] as EventoDoFluxo<SugestaoDaFicha>[], erros: [] as Falha[] };
      fluxo.ouvir({ aoEvento: (e) => o.eventos.push(e), aoErro: (f) => o.erros.push(f), aoFim: () => fim(o) });
    });
    expect(erros).toEqual([]);
    // More than two events means that at least one came between the first and the final one, so
    // the proposal really was streamed.
    expect(eventos.length).toBeGreaterThan(2);
    const pronto = eventos.at(-1) as FluxoPronto<SugestaoDaFicha>;
    expect(pronto.resultado.lidos.cargos).toBeGreaterThan(0);
    // A tool that nothing read supports must arrive flagged as a guess, so that the person can
    // tell it from those found in the sources.
    expect(pronto.resultado.proposta.ferramentas.some((f) => f.semBase)).toBe(true);
  });
});

describe('faults of the proposal stream', () => {
  // Resolves with both events and failures when the stream ends, because in this group a failure
  // is the expected outcome.
  const ouvir = () => {
    const fluxo = new AreasEdicao(transporte('marta')).sugerir(new AreasEdicaoSugerirEntrada({ organizacaoId: aurora, areaId: areaId('Produção'), desenhoId: null }));
    return new Promise<{ eventos: EventoDoFluxo<SugestaoDaFicha>[]; erros: Falha[] }>((fim) => {
      const o = { eventos: [] as EventoDoFluxo<SugestaoDaFicha>[], erros: [] as Falha[] };
      fluxo.ouvir({ aoEvento: (e) => o.eventos.push(e), aoErro: (f) => o.erros.push(f), aoFim: () => fim(o) });
    });
  };

  // Columns: case name, the fault to arm, the events expected before it, then the failure's class
  // and message. An empty event list marks the case where the finished proposal does arrive, and a
  // null message is not checked.
  it.each<[string, object, string[], [unknown, string | null]]>([
    ['an error phase after two events', { tipo: 'fluxo_erro', codigo: 'IA_SEM_RESPOSTA', eventos: 2 }, ['FluxoPensando', 'FluxoEscrevendo'], [IaSemResposta, null]],
    ['another error code', { tipo: 'fluxo_erro', codigo: 'IA_FALHOU', eventos: 1 }, ['FluxoPensando'], [ErroDaApi, null]],
    ['a cut after three events', { tipo: 'fluxo_cortado', eventos: 3 }, ['FluxoPensando', 'FluxoEscrevendo', 'FluxoEscrevendo'], [FalhaDeRede, null]],
    ['every event but the final one', { tipo: 'fluxo_sem_fim' }, [], [FalhaDeRede, 'o fluxo terminou antes do evento final']],
  ])('%s fails the stream and leaves the record as it was', async (_, falha, primeiros, [classe, mensagem]) => {
    // Cloned because org() gives the live object: without the copy, the comparison at the end
    // would set the object against itself and pass whatever had changed.
    const antes = structuredClone(org().quadro.fichasDasAreas);
    await suplente().armar({ caminho: 'areas/edicao/sugerir', vezes: 1, ...falha });
    const o = await ouvir();
    if (primeiros.length > 0) {
      expect(o.eventos.map((e) => e.constructor.name)).toEqual(primeiros);
      expect(o.eventos.some((e) => e instanceof FluxoPronto)).toBe(false);
    } else expect(o.eventos.at(-1)).toBeInstanceOf(FluxoPronto);
    // A single failure for a broken stream: reporting it twice would be as wrong as not reporting
    // it.
    expect(o.erros).toHaveLength(1);
    expect(o.erros[0]).toBeInstanceOf(classe as abstract new (...a: never[]) => Falha);
    if (mensagem !== null) expect(o.erros[0]!.message).toBe(mensagem);
    expect(org().quadro.fichasDasAreas).toEqual(antes);
    // Disarmed once used: the next proposal arrives whole.
    expect((await ouvir()).erros).toEqual([]);
  });
});

/**
 * Unlike ouvir above, this rejects on a failure, so tests that expect a whole proposal stop at
 * once with the real error.
 */
const sugestao = async (nome: string) => {
  const fluxo = new AreasEdicao(transporte('marta')).sugerir(new AreasEdicaoSugerirEntrada({ organizacaoId: aurora, areaId: areaId(nome), desenhoId: null }));
  return new Promise<EventoDoFluxo<SugestaoDaFicha>[]>((fim, falhou) => {
    const eventos: EventoDoFluxo<SugestaoDaFicha>[] = [];
    fluxo.ouvir({ aoEvento: (e) => eventos.push(e), aoErro: falhou, aoFim: () => fim(eventos) });
  });
};

describe('the proposal of one area', () => {
  // Takes the last event to be the finished proposal. That holds because sugestao rejects when the
  // stream fails.
  const resultado = (ev: EventoDoFluxo<SugestaoDaFicha>[]) => (ev.at(-1) as FluxoPronto<SugestaoDaFicha>).resultado;

  it('reads Marketing’s sources: tools from the readable one, the unreadable one named, a guess without support', async () => {
    const ev = await sugestao('Marketing');
    const r = resultado(ev);
    // A source that could not be read does not fail the proposal; it is named so that the person
    // knows it was left out.
    expect(r.fontesNaoLidas).toEqual(['Manual da marca.pdf']);
    expect(r.proposta.ferramentas.map((f) => [f.nome, f.semBase])).toEqual([
      ['Canva', false],
      ['Instagram e WhatsApp Business', false],
      ['Planilha de controle', true],
    ]);
    expect(r.proposta.ferramentas.every((f) => f.aValidar)).toBe(true);
    // The items written so far grow chunk by chunk up to every item of the answer.
    const itens = ev.flatMap((e) => ((e as { itens?: readonly string[] }).itens === undefined ? [] : [(e as { itens: readonly string[] }).itens]));
    // The lengths must equal their own sorted copy, which means that they do not shrink from one
    // event to the next. The comparator is needed because the default sort compares as text and
    // would put 10 before 2.
    expect(itens.map((l) => l.length)).toEqual([...itens.map((l) => l.length)].sort((a, b) => a - b));
    // The last list holds the mission's text first and then the tools in the order of the
    // proposal.
    expect(itens.at(-1)).toEqual([r.proposta.missao!.texto, 'Canva', 'Instagram e WhatsApp Business', 'Planilha de controle']);
  });

  // Columns: the field to alter, the unknown text to put in it, and the check on what the reader
  // gets: the unknown member together with the original text.
  it.each([
    ['lado', 'meio', (r: SugestaoDaFicha) => r.proposta.entregas.every((e) => e.lado === LadoDaPonta.desconhecido && e.ladoTexto === 'meio')],
    ['tipo', 'robo', (r: SugestaoDaFicha) => r.proposta.entregas.every((e) => e.outra instanceof OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido && e.outra.texto === 'robo')],
  ])('an unknown %s armed on the stream reaches the reader as its unknown member', async (campo, texto, confere) => {
    await suplente().armar({ caminho: 'areas/edicao/sugerir', tipo: 'enum_desconhecido', campo, texto, vezes: 1 });
    const r = resultado(await sugestao('Produção'));
    // Needed because every() is true for an empty list, so without a delivery the check below
    // would pass and prove nothing.
    expect(r.proposta.entregas.length).toBeGreaterThan(0);
    expect(confere(r)).toBe(true);
  });

  it('proposes nothing the record already says: an area whose record holds it all gets nothing new', async () => {
    const antes = resultado(await sugestao('Qualidade'));
    expect(antes.proposta.missao).not.toBeNull();
    const c = await ver('marta', 'Qualidade');
    // Saves the proposed mission word for word, along with the tool that is otherwise offered as a
    // guess, so the next proposal has nothing left to add.
    await salvar('marta', 'Qualidade', c.ficha?.versao ?? null, new DadosDaFichaNaApi({ missao: antes.proposta.missao!.texto, missaoAValidar: false, ferramentas: ['Planilha de controle'], ferramentasAValidar: [], entregas: [] }));
    const depois = resultado(await sugestao('Qualidade'));
    expect([depois.proposta.missao, depois.proposta.entregas, depois.proposta.ferramentas]).toEqual([null, [], []]);
  });
});

describe('the delivery package', () => {
  // Goes through plain HTTP instead of the app's client: it creates a document link as Marta and
  // then opens the returned address without her headers, so the link itself has to be enough to
  // read the page.
  const pagina = async () => {
    const cabecalhos = Object.fromEntries(suplente().cabecalhos('marta'));
    const r = await fetch(`${suplente().base}/api/v1/documento/link/criar`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', ...cabecalhos },
      body: JSON.stringify({ json: { organizacaoId: aurora, caminho: `/organizacoes/${aurora}/documento?conteudo=pacote` } }),
    });
    const { json } = (await r.json()) as { json: { endereco: string } };
    return (await fetch(suplente().base + json.endereco)).text();
  };

  it('holds one page per record only while the flag is on', async () => {
    const incluir = (sim: boolean) => new AreasEdicao(transporte('marta')).incluirNoPacote(new AreasEdicaoIncluirNoPacoteEntrada({ organizacaoId: aurora, incluir: sim }));
    // Switched off explicitly first, so the result does not depend on what an earlier test left in
    // the setting.
    await incluir(false);
    expect(await pagina()).not.toContain('Ficha da área');
    await incluir(true);
    const html = await pagina();
    expect(html).toContain('Ficha da área Produção');
    // Even with the flag on, an area whose record is empty gets no page; Pessoas is the one listed
    // as "vazia" in the batch test.
    expect(html).not.toContain('Ficha da área Pessoas');
  });
});

describe('sources', () => {
  // The default area is worked out at each call, when the server is already up. The content names
  // a tool, with the file's name in it, so that each source differs.
  const enviar = (quem: Pessoa, nome: string, area = areaId('Pessoas')) =>
    new AreasEdicao(transporte(quem)).adicionarFonte(
      new AreasEdicaoAdicionarFonteEntrada({ organizacaoId: aurora, areaId: area, arquivo: new ArquivoParaEnviar(nome, 'text/plain', new TextEncoder().encode(`Ferramentas: Planilha ${nome}`)) }),
    );
  it('five per area, listed and removable; a sixth, a collaborator and an area of another organisation are refused', async () => {
    const ids: string[] = [];
    // Sent one after another, not in parallel, because the list is later compared in the order of
    // sending.
    for (let i = 0; i < 5; i++) ids.push((await enviar('marta', `f${i}.txt`)).id);
    expect(await falhaDe(enviar('marta', 'f5.txt'))).toBeInstanceOf(ErroDaApi);
    expect(await falhaDe(enviar('joao', 'j.txt'))).toBeInstanceOf(AcessoNegado);
    // An area id unknown to this organisation breaks a rule, whereas João's refusal above is one
    // of access; the two must stay distinct.
    expect(await falhaDe(enviar('marta', 'x.txt', 'area-de-outra-organizacao'))).toBeInstanceOf(RegraViolada);
    // One byte past 10 MB is refused for its size.
    const grande = new AreasEdicao(transporte('marta')).adicionarFonte(
      new AreasEdicaoAdicionarFonteEntrada({ organizacaoId: aurora, areaId: areaId('Loja'), arquivo: new ArquivoParaEnviar('grande.txt', 'text/plain', new Uint8Array(10 * 1024 * 1024 + 1).fill(65)) }),
    );
    // Sent to Loja because Pessoas already holds its five, where the refusal could come from the
    // count instead of the size. The file has 10 × 1024 × 1024 + 1 = 10,485,761 bytes.
    expect(await falhaDe(grande)).toBeInstanceOf(ArquivoGrande);
    const edicao = new AreasEdicao(transporte('marta'));
    await edicao.removerFonte(new AreasEdicaoRemoverFonteEntrada({ organizacaoId: aurora, areaId: areaId('Pessoas'), fonteId: ids[0]! }));
    const { fontes } = await edicao.verFontes(new AreasEdicaoVerFontesEntrada({ organizacaoId: aurora, areaId: areaId('Pessoas') }));
    // Removing the first leaves the other four in their order, and shows that none of the refused
    // uploads was kept.
    expect(fontes.map((f) => f.nome)).toEqual(['f1.txt', 'f2.txt', 'f3.txt', 'f4.txt']);
  });
});
