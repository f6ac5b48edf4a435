// The survey proposal through the real transport: what it proposes from Padeiro's answers, the refusal when nobody
// answered, two parts accepted against one base, a section changed meanwhile, and a part this app does not know.
import { describe, expect, it } from 'vitest';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { DescricaoMudou, RegraViolada, type Falha } from '../../src/api/falha';
import type { Fluxo } from '../../src/api/fluxo';
import { CargosLevantamento, CargosLevantamentoAceitarParteEntrada, CargosLevantamentoParte, CargosLevantamentoProporEntrada } from '../../src/api/gerado/cargos/levantamento';
import { PropostaDoLevantamentoParte, type PropostaDoLevantamento } from '../../src/api/gerado/comum/proposta_do_levantamento';
import { linhasDaSecao } from '../../src/dominio/contratacao/levantamento';
import { IdDaSecao } from '../../src/dominio/descricao/secoes';
import { Transporte } from '../../src/api/transporte';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { CARGOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * The value returned is a function, so the address and headers are read when a test makes a call,
 * not while the module loads.
 */
const suplente = usarSuplente({ pausaDaAjudaMs: 1 });
const aurora = ORGANIZACOES.aurora;
/**
 * Builds a fresh client for each call, so two people can act within one test without sharing
 * headers.
 */
const lev = (quem: Pessoa) => new CargosLevantamento(new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) }));
/**
 * Turns the outcome around: a rejection becomes the resolved value and a success becomes null, so
 * an acceptance that should have been refused fails the type check instead of passing unnoticed.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
/**
 * Prepares state through the test-only routes with a plain fetch, outside the generated client, as
 * caio. The input has to be wrapped in a json field.
 */
const teste = async (operacao: string, corpo: object) => {
  const r = await fetch(`${suplente().base}/api/v1/teste/levantamento/${operacao}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', ...Object.fromEntries(suplente().cabecalhos('caio')) },
    body: JSON.stringify({ json: corpo }),
  });
  // A preparation that failed must stop the test here, with the operation and the reply's text, or
  // a later expectation would fail for a misleading reason.
  if (r.status !== 200) throw new Error(`${operacao}: ${r.status} ${await r.text()}`);
};

/**
 * Gathers one whole stream into a single value. Only aoFim settles the promise, so a refusal does
 * not reject: it leaves proposta null and puts its failure in erros.
 */
function propor(quem: Pessoa, cargoId: string): Promise<{ proposta: PropostaDoLevantamento | null; erros: Falha[] }> {
  const fluxo: Fluxo<EventoDoFluxo<PropostaDoLevantamento>> = lev(quem).propor(new CargosLevantamentoProporEntrada({ organizacaoId: aurora, cargoId }));
  return new Promise((fim) => {
    let proposta: PropostaDoLevantamento | null = null;
    const erros: Falha[] = [];
    // Events other than FluxoPronto are ignored; the assignment after && runs only for the
    // finished one.
    fluxo.ouvir({ aoEvento: (e) => e instanceof FluxoPronto && (proposta = e.resultado), aoErro: (f) => erros.push(f), aoFim: () => fim({ proposta, erros }) });
  });
}

describe('a proposta do levantamento', () => {
  it('Padeiro: a missão vazia hoje, atividades novas entre as velhas, uma seção deduzida; nomes só em quem e deQuem', async () => {
    const { proposta } = await propor('helena', CARGOS_DA_AURORA.padeiro);
    const p = proposta!;
    expect(p.partesTexto).toEqual(['missao', 'atividades', 'condicoes']);
    expect(p.quem).toEqual(['Ana Ribeiro', 'Bruno Costa']);
    expect(linhasDaSecao(p.atual, IdDaSecao.missao)).toEqual([]);
    const hoje = linhasDaSecao(p.atual, IdDaSecao.atividades);
    const depois = linhasDaSecao(p.proposta, IdDaSecao.atividades);
    // Filtering the proposed lines down to today's must give today's list exactly, so no old line
    // is lost, repeated or moved. With today A, B, a proposal A, X, B, Y passes and B, X, A fails.
    expect(depois.filter((l) => hoje.includes(l))).toEqual(hoje);
    // Strictly more than one extra line: with three activities today, at least five must be
    // proposed.
    expect(depois.length).toBeGreaterThan(hoje.length + 1);
    const nota = (parte: string) => p.notas.find((n) => n.parteTexto === parte)!.nota;
    expect(nota('missao').divergencias).not.toBe('');
    expect(nota('missao').deQuem).toBe('Ana Ribeiro, Bruno Costa');
    expect(nota('condicoes').semBase).not.toBe('');
    // Searches the whole serialised description, so a name slipping into any section fails, not
    // just into the three proposed ones.
    expect(JSON.stringify(p.proposta.toJson())).not.toMatch(/Ana|Bruno/);
  });

  it('recusa quando ninguém respondeu à rodada aberta', async () => {
    const { proposta, erros } = await propor('helena', CARGOS_DA_AURORA.confeiteiro);
    expect(proposta).toBeNull();
    expect(erros[0]).toBeInstanceOf(RegraViolada);
  });

  it('duas partes aceitas contra a mesma base entram as duas; uma seção mudada no meio tempo é recusada', async () => {
    const cargoId = CARGOS_DA_AURORA.padeiro;
    // Both acceptances below carry this one proposal, so whichever is handled second arrives with
    // a base that the first has already outdated.
    const p = (await propor('helena', cargoId)).proposta!;
    const aceitar = (parte: CargosLevantamentoParte) => lev('helena').aceitarParte(new CargosLevantamentoAceitarParteEntrada({ organizacaoId: aurora, cargoId, base: p.atual, proposta: p.proposta, parte }));
    const [a, b] = await Promise.all([aceitar(CargosLevantamentoParte.missao), aceitar(CargosLevantamentoParte.atividades)]);
    expect(a.descricao.missao.aValidar).toBe(true);
    // The two requests run together and either may be handled first. An empty mission in b means b
    // was answered before the mission went in, so a holds the later description.
    const final = b.descricao.missao.texto === '' ? a.descricao : b.descricao;
    expect(linhasDaSecao(final, IdDaSecao.missao)).toEqual(linhasDaSecao(p.proposta, IdDaSecao.missao));
    expect(linhasDaSecao(b.descricao, IdDaSecao.atividades)).toEqual(linhasDaSecao(p.proposta, IdDaSecao.atividades));

    await teste('mudarMissao', { organizacaoId: aurora, cargoId, missao: 'Outra pessoa mudou' });
    // This proposal is read after the first change, so its base holds 'Outra pessoa mudou'. The
    // next change makes the stored mission differ from that base, which is what the acceptance
    // must notice.
    const q = (await propor('helena', cargoId)).proposta!;
    await teste('mudarMissao', { organizacaoId: aurora, cargoId, missao: 'Mudou de novo' });
    const r = lev('helena').aceitarParte(new CargosLevantamentoAceitarParteEntrada({ organizacaoId: aurora, cargoId, base: q.atual, proposta: q.proposta, parte: CargosLevantamentoParte.missao }));
    expect(await falhaDe(r)).toBeInstanceOf(DescricaoMudou);
  });

  it('a chave de teste põe uma parte que este app não conhece, uma vez', async () => {
    await teste('parteDesconhecida', { cargoId: CARGOS_DA_AURORA.padeiro, vezes: 1 });
    const p = (await propor('helena', CARGOS_DA_AURORA.padeiro)).proposta!;
    // The typed list falls back to desconhecido for a name it lacks, while the text list keeps the
    // name as it was sent.
    expect(p.partes.at(-1)).toBe(PropostaDoLevantamentoParte.desconhecido);
    expect(p.partesTexto.at(-1)).toBe('ferramentas');
    // With vezes at 1 the first proposal used up the extra part, so a second request comes back
    // without it.
    expect((await propor('helena', CARGOS_DA_AURORA.padeiro)).proposta!.partesTexto).not.toContain('ferramentas');
  });

  it('quem não edita é recusado', async () => {
    expect((await propor('paulo', CARGOS_DA_AURORA.padeiro)).erros).toHaveLength(1);
  });
});
