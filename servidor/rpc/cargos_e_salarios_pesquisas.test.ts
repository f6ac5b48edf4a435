// Salary surveys through the stand-in: the list, the positions to match with every pair state, the pair writes
// and their read-back in the market page, the deletion, refusals, and the AI's proposals that never see a salary.
import { describe, expect, it } from 'vitest';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { AcessoNegado, RegraViolada } from '../../src/api/falha';
import type { Fluxo } from '../../src/api/fluxo';
import {
  CargosESalariosPesquisas,
  CargosESalariosPesquisasConferirParEntrada,
  CargosESalariosPesquisasDesfazerParEntrada,
  CargosESalariosPesquisasExcluirEntrada,
  CargosESalariosPesquisasLinhasEntrada,
  CargosESalariosPesquisasListarEntrada,
  CargosESalariosPesquisasSugerirParesEntrada,
  CargosESalariosPesquisasVerEntrada,
  type SugestaoDePar,
} from '../../src/api/gerado/cargos_e_salarios/pesquisas';
import { Transporte } from '../../src/api/transporte';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, idFixo, ORGANIZACOES } from '../dados/demo';
import { organogramaLido } from '../dados/organograma';
import { leituraDosPares, mesesDesde, pesquisaDe, pesquisaVelha } from './cargos_e_salarios_pesquisas';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente({ pausaDaAjudaMs: 1 });
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Gives the error of a rejected call, or null when the call went through, so an unexpected success
 * fails the instance check.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
const pesquisas = (quem: Pessoa = 'caio') => new CargosESalariosPesquisas(transporte(quem));
const varejo = idFixo('aurora/pesquisa/varejo-2026');
const linhagem = (chave: string) => idFixo(`aurora/cargo/${chave}`);
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;
const daPesquisa = { organizacaoId: aurora, pesquisaId: varejo };

/**
 * Turns a listener-style stream into a promise. The stream must end on a FluxoPronto, whose
 * payload becomes the result; ending on anything else, or with no event at all, rejects. The event
 * count includes that final one.
 */
function ouvir<T>(fluxo: Fluxo<EventoDoFluxo<T>>): Promise<{ resultado: T; eventos: number }> {
  return new Promise((fim, falha) => {
    const eventos: EventoDoFluxo<T>[] = [];
    fluxo.ouvir({
      aoEvento: (e) => eventos.push(e),
      aoErro: (f) => falha(f),
      aoFim: () => {
        const pronto = eventos.at(-1);
        if (pronto instanceof FluxoPronto) fim({ resultado: pronto.resultado as T, eventos: eventos.length });
        else falha(new Error('terminou sem pronto'));
      },
    });
  });
}

describe('as pesquisas salariais', () => {
  it('a lista traz as três pesquisas, da mais nova, com os casados e as linhas; o leitor não edita', async () => {
    const lista = await pesquisas('paulo').listar(new CargosESalariosPesquisasListarEntrada({ organizacaoId: aurora }));
    // Paulo is a reader: he gets the whole list, with the flag telling the page not to offer
    // editing.
    expect(lista.podeEditar).toBe(false);
    expect(lista.pesquisas.map((p) => p.nome)).toEqual(['Pesquisa do varejo alimentar 2026', 'Salários da panificação 2025', 'Pesquisa regional 2023']);
    // The list runs from newest to oldest, so the 2023 survey is third; it is old although both of
    // its lines are matched.
    const antiga = lista.pesquisas[2]!;
    expect([antiga.velha, antiga.cargosCasados, antiga.linhas]).toEqual([true, 2, 2]);
    expect(lista.pesquisas[1]!.importadaPor).toBeNull();
  });

  // The limit counts as old: in July 2026 a base of 2025-08 is 11 months back, 2025-07 is exactly
  // 12 and already old, and 2024-12 is 19.
  it.each([
    ['2025-08', false],
    ['2025-07', true],
    ['2024-12', true],
  ])('com a data-base em %s, em julho de 2026 a pesquisa é velha: %s ("12 meses ou mais")', (dataBase, velha) => {
    expect(pesquisaVelha(mesesDesde(dataBase, new Date('2026-07-15T12:00:00.000Z')))).toBe(velha);
  });

  // Months follow the São Paulo calendar. 23:30 on 31 December there is already 02:30 on 1 January
  // in UTC, so counting in UTC would give 12 months where 11 is right; 22:00 on 30 June would
  // likewise give 1 in place of 0.
  it.each([
    ['2025-12-31T23:30:00-03:00', '2025-01', 11],
    ['2026-01-01T00:10:00-03:00', '2025-01', 12],
    ['2026-06-30T22:00:00-03:00', '2026-06', 0],
    ['2026-07-01T00:00:00-03:00', '2026-06', 1],
  ])('às %s, no fuso de São Paulo, a data-base %s tem %i meses', (quando, dataBase, meses) => {
    expect(mesesDesde(dataBase, new Date(quando))).toBe(meses);
  });

  it('a lista marca como velha a pesquisa de 12 meses ou mais, e só ela', async () => {
    const lista = await pesquisas().listar(new CargosESalariosPesquisasListarEntrada({ organizacaoId: aurora }));
    // The expected flag is derived from the months in the same answer, so the check holds whatever
    // those counts are on the day the test runs.
    expect(lista.pesquisas.map((p) => [p.meses, p.velha])).toEqual(lista.pesquisas.map((p) => [p.meses, p.meses >= 12]));
  });

  it('ver lista os cargos da vigente e dos cenários com o par de cada um', async () => {
    const vista = await pesquisas().ver(new CargosESalariosPesquisasVerEntrada(daPesquisa));
    // Looks positions up by linhagemId, the identity that pairs are kept under, and fails loudly
    // if the position is not in the answer.
    const par = (chave: string) => vista.cargos.find((c) => c.linhagemId === linhagem(chave))!.par.toJson();
    expect(par('padeiro')).toEqual({ tipo: 'linha', linhaId: idFixo('aurora/pesquisa/varejo-2026/linha/1') });
    // Two states without a line must stay apart: nenhuma is a decision that no line fits, while
    // a-conferir means nobody has decided yet.
    expect(par('caixa')).toEqual({ tipo: 'nenhuma' });
    expect(par('barista')).toEqual({ tipo: 'a-conferir' });
    // A position present in both the current structure and a scenario must be listed once, since
    // it has a single pair per survey.
    expect(new Set(vista.cargos.map((c) => c.linhagemId)).size).toBe(vista.cargos.length);
    const linhas = await pesquisas().linhas(new CargosESalariosPesquisasLinhasEntrada(daPesquisa));
    // The lines must include gaps: one with neither sample size nor p25, and one with a sample
    // under 20 and no p75, so the page has to cope with nulls.
    expect(linhas.linhas.some((l) => l.amostra === null && l.p25 === null)).toBe(true);
    expect(linhas.linhas.some((l) => l.amostra !== null && l.amostra < 20 && l.p75 === null)).toBe(true);
  });

  it('um cargo que só existe no cenário sem nome vem com o nome que o app dá a esse cenário', async () => {
    const rascunho = organogramaLido(org().quadro, DESENHOS_DA_AURORA.rascunho);
    // Borrows an existing position that is not external as a template; the clone gets a new id and
    // linhagemId, so it exists in the draft alone.
    const modelo = organogramaLido(org().quadro, org().vigenteId).cargos.find((c) => !c.externo)!;
    rascunho.cargos.push({ ...structuredClone(modelo), id: 'so-no-rascunho', linhagemId: 'so-no-rascunho', nome: 'Padeiro do rascunho' });
    try {
      const vista = await pesquisas().ver(new CargosESalariosPesquisasVerEntrada(daPesquisa));
      expect(vista.cargos.find((c) => c.linhagemId === 'so-no-rascunho')?.cenario).toBe('Cenário sem nome');
    } finally {
      // Removes the added position even when the expectation fails. pop takes the last element,
      // which is right because nothing else is pushed in between.
      rascunho.cargos.pop();
    }
  });

  it('conferir, recusar e desfazer um par voltam na leitura; uma linha de fora é recusada', async () => {
    const linha4 = idFixo('aurora/pesquisa/varejo-2026/linha/4');
    const barista = linhagem('barista');
    expect((await pesquisas().conferirPar(new CargosESalariosPesquisasConferirParEntrada({ ...daPesquisa, cargoLinhagemId: barista, linhaId: linha4 }))).par.toJson()).toEqual({ tipo: 'linha', linhaId: linha4 });
    // Reads the survey again each time, so the checks cover what was stored and not just what the
    // write answered.
    const ver = () => pesquisas().ver(new CargosESalariosPesquisasVerEntrada(daPesquisa)).then((v) => v.cargos.find((c) => c.linhagemId === barista)!.par.toJson());
    expect(await ver()).toEqual({ tipo: 'linha', linhaId: linha4 });
    // A null line is an answer in itself and is stored as nenhuma. Undoing the pair, as Marta does
    // next, removes the answer and brings the position back to a-conferir.
    await pesquisas().conferirPar(new CargosESalariosPesquisasConferirParEntrada({ ...daPesquisa, cargoLinhagemId: barista, linhaId: null }));
    expect(await ver()).toEqual({ tipo: 'nenhuma' });
    await pesquisas('marta').desfazerPar(new CargosESalariosPesquisasDesfazerParEntrada({ ...daPesquisa, cargoLinhagemId: barista }));
    expect(await ver()).toEqual({ tipo: 'a-conferir' });
    // This line exists but belongs to another survey, so the refusal shows that a line is checked
    // against the survey named in the call.
    const outra = idFixo('aurora/pesquisa/antiga/linha/1');
    expect(await falhaDe(pesquisas().conferirPar(new CargosESalariosPesquisasConferirParEntrada({ ...daPesquisa, cargoLinhagemId: barista, linhaId: outra })))).toBeInstanceOf(RegraViolada);
  });

  it('a IA propõe só para os cargos a conferir, em vários pedaços, sem ver salário algum', async () => {
    const p = pesquisaDe(org(), varejo);
    const lido = leituraDosPares(org(), p);
    // Collects the numeric values at the top level of an object; an empty result means that no
    // amount went in as a number.
    const valores = (o: object) => Object.values(o).filter((v) => typeof v === 'number');
    // Compares the exact key sets, so a field added to the reading later fails here until someone
    // decides that it may be shown to the AI.
    expect(lido.linhas.map((l) => Object.keys(l).sort())).toEqual(lido.linhas.map(() => ['cargo', 'cbo', 'id']));
    expect([...lido.linhas, ...lido.cargos].flatMap(valores)).toEqual([]);
    expect(lido.cargos.every((c) => Object.keys(c).sort().join() === 'cbo,linhagemId,missao,nome')).toBe(true);
    const { resultado, eventos } = await ouvir<readonly SugestaoDePar[]>(pesquisas().sugerirPares(new CargosESalariosPesquisasSugerirParesEntrada(daPesquisa)));
    // More than two events means at least two pieces before the final one, so the answer really
    // arrived in parts.
    expect(eventos).toBeGreaterThan(2);
    const aConferir = (await pesquisas().ver(new CargosESalariosPesquisasVerEntrada(daPesquisa))).cargos.filter((c) => c.par.toJson()['tipo'] === 'a-conferir');
    // The pairs are read after the proposals came back. Equal sets show both that each undecided
    // position got a proposal and that proposing stored nothing, because a stored pair would have
    // left the a-conferir group.
    expect(resultado.map((s) => s.cargoLinhagemId).sort()).toEqual(aConferir.map((c) => c.linhagemId).sort());
    // Both outcomes must occur: a proposal may also say that no line fits.
    expect(resultado.some((s) => s.linhaId === null)).toBe(true);
    expect(resultado.some((s) => s.linhaId !== null)).toBe(true);
  });

  it.each<[string, Pessoa, () => Promise<unknown>]>([
    ['um colaborador não lista', 'joao', () => pesquisas('joao').listar(new CargosESalariosPesquisasListarEntrada({ organizacaoId: aurora }))],
    ['um leitor não confere', 'paulo', () => pesquisas('paulo').conferirPar(new CargosESalariosPesquisasConferirParEntrada({ ...daPesquisa, cargoLinhagemId: linhagem('padeiro'), linhaId: null }))],
    ['um leitor não exclui', 'paulo', () => pesquisas('paulo').excluir(new CargosESalariosPesquisasExcluirEntrada(daPesquisa))],
  ])('ACESSO_NEGADO: %s', async (_, _quem, chamar) => {
    expect(await falhaDe(chamar())).toBeInstanceOf(AcessoNegado);
  });

  it('excluir tira a pesquisa, os pares e a escolha; a lista não a mostra mais', async () => {
    const panificacao = idFixo('aurora/pesquisa/panificacao-2025');
    await pesquisas().excluir(new CargosESalariosPesquisasExcluirEntrada({ organizacaoId: aurora, pesquisaId: panificacao }));
    const lista = await pesquisas().listar(new CargosESalariosPesquisasListarEntrada({ organizacaoId: aurora }));
    expect(lista.pesquisas.map((p) => p.id)).not.toContain(panificacao);
    // The choices kept with the salaries are checked in the server's data: one left behind would
    // point at a survey that no longer exists.
    expect(org().salarios!.escolhas.some((e) => e.pesquisaId === panificacao)).toBe(false);
  });
});

describe('o arquivo da pesquisa', () => {
  // Uses plain fetch because this is an ordinary download address and not a contract call; null
  // sends no headers at all, as someone who has not signed in.
  const baixar = async (quem: Pessoa | null, pesquisaId: string) =>
    fetch(`${suplente().base}/organizacoes/${encodeURIComponent(aurora)}/pesquisas/${encodeURIComponent(pesquisaId)}`, { headers: quem === null ? {} : Object.fromEntries(await suplente().cabecalhos(quem)) });

  it('vai com o seu nome a quem edita, com o token no cabeçalho; o leitor e quem não entrou não baixam', async () => {
    const r = await baixar('caio', varejo);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-disposition')).toContain('varejo-alimentar-2026.csv');
    // The download must match the stored file byte for byte.
    expect(new Uint8Array(await r.arrayBuffer())).toEqual(pesquisaDe(org(), varejo).arquivo!.bytes);
    // A known person without the right gets 403, while a request without a token gets 401.
    expect((await baixar('paulo', varejo)).status).toBe(403);
    expect((await baixar(null, varejo)).status).toBe(401);
    // A survey whose file is gone answers 404.
    const antiga = pesquisaDe(org(), idFixo('aurora/pesquisa/antiga'));
    const arquivo = antiga.arquivo;
    // Takes the file away from the live survey for one request; the finally block puts it back
    // even if the expectation fails.
    antiga.arquivo = null;
    try {
      expect((await baixar('caio', antiga.id)).status).toBe(404);
    } finally {
      antiga.arquivo = arquivo;
    }
    // encodeURIComponent leaves dots as they are, and fetch resolves the ".." segment before
    // sending, so the request reaches the server with the pesquisas part gone and must still
    // answer 404.
    expect((await baixar('caio', '..')).status).toBe(404);
  });
});
