// The adjustment tools of a review through the real transport: the AI's proposal read from the conversation and what
// it was allowed to read, the summary of a position, and the one-step adjustment of each kind of passage, in the
// current structure and in a scenario, refused to readers and on a passage that changed.
import { describe, expect, it } from 'vitest';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { ErroDaApi, type Falha } from '../../src/api/falha';
import {
  RevisoesAjuste,
  RevisoesAjusteAjustarTrechoEntrada,
  RevisoesAjusteResumirRevisaoEntrada,
  RevisoesAjusteSugerirAjusteEntrada,
  type PropostaDeAjuste,
  type ResumoDaRevisao,
} from '../../src/api/gerado/revisoes/ajuste';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import { HistoricoLinhaDoTempo, HistoricoLinhaDoTempoItemEdicao, HistoricoLinhaDoTempoSituacao, HistoricoLinhaDoTempoVerEntrada } from '../../src/api/gerado/historico/linha_do_tempo';
import { EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente, EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario, RevisoesCaixa, RevisoesCaixaVerEntrada } from '../../src/api/gerado/revisoes/caixa';
import type { Fluxo } from '../../src/api/fluxo';
import { Transporte } from '../../src/api/transporte';
import { SituacaoNaCaixa } from '../../src/dominio/listas/caixa_de_entrada';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, idFixo, ORGANIZACOES } from '../dados/demo';
import { organogramaLido, type ParteDoEscopoJson } from '../dados/organograma';
import type { ConfirmacaoGuardada } from '../dados/revisoes';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
const aurora = ORGANIZACOES.aurora;
const api = (quem: Pessoa = 'helena') => new RevisoesAjuste(transporte(quem));
/**
 * Conversations are named by a short key and their ids derived from it, so the tests can write
 * 'moinho' instead of an id.
 */
const conversa = (chave: string) => idFixo(`aurora/conversa/${chave}`);
/**
 * Null means the call was accepted. An API refusal gives its code, and another error gives its
 * text, so an unexpected failure shows up in the comparison instead of passing for a refusal.
 */
const codigo = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => (e instanceof ErroDaApi ? e.codigo : String(e)));
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;

/**
 * Collects a stream until it ends. Errors are gathered rather than thrown, so a refused stream
 * still resolves and its codes can be compared.
 */
function ate<R>(fluxo: Fluxo<EventoDoFluxo<R>>): Promise<{ eventos: EventoDoFluxo<R>[]; erros: Falha[] }> {
  return new Promise((fim) => {
    const o = { eventos: [] as EventoDoFluxo<R>[], erros: [] as Falha[] };
    fluxo.ouvir({ aoEvento: (e) => o.eventos.push(e), aoErro: (f) => o.erros.push(f), aoFim: () => fim(o) });
  });
}
/**
 * Expects a stream without errors and with at least three events, so something must arrive before
 * the result. The cast is not checked at run time: it relies on the last event being the finished
 * one.
 */
async function proposta(chave: string, comPdfsEImagens: boolean): Promise<PropostaDeAjuste> {
  const { eventos, erros } = await ate(api().sugerirAjuste(new RevisoesAjusteSugerirAjusteEntrada({ organizacaoId: aurora, conversaId: conversa(chave), comPdfsEImagens })));
  expect(erros).toEqual([]);
  expect(eventos.length).toBeGreaterThan(2);
  return (eventos.at(-1) as FluxoPronto<PropostaDeAjuste>).resultado;
}
/**
 * The defaults describe the ordinary case, an editor with a valid reply, so each test spells out
 * only what it varies.
 */
const ajustar = (chave: string, textoNovo: string, resposta = 'Ajustei. Pode confirmar?', quem: Pessoa = 'helena') =>
  api(quem).ajustarTrecho(new RevisoesAjusteAjustarTrechoEntrada({ organizacaoId: aurora, conversaId: conversa(chave), textoNovo, resposta }));

describe('a sugestão de ajuste no suplente', () => {
  it('lê o trecho e o pedido; PDFs e imagens só quando pedidos, Word e Excel nunca', async () => {
    // The same conversation is read with and without attachments. The proposed text must be the
    // same both times; what differs is which files are reported as not read.
    const com = await proposta('ajuste-caixa', true);
    const sem = await proposta('ajuste-caixa', false);
    expect(com.trechoAtual).toBe('Fechar o caixa do turno');
    expect(com.textoNovo).toBe('Fechar o caixa do turno; ao fechar o caixa, conferir também os vales dos clientes.');
    expect(com.naoLidos).toEqual([]);
    expect(com.explicacao).toContain('fechamento-do-caixa.pdf, caderno-dos-vales.png');
    expect(sem.naoLidos).toEqual(['fechamento-do-caixa.pdf', 'caderno-dos-vales.png']);
    expect(sem.textoNovo).toBe(com.textoNovo);
    // Attachments are allowed here, yet the Word file is still listed as not read.
    expect((await proposta('etapa', true)).naoLidos).toEqual(['roteiro-da-producao.docx']);
  });

  it('é só de quem edita e só de pedidos de ajuste de um trecho', async () => {
    // The refusal comes through the stream's error callback, not as a rejected promise, so codigo
    // cannot be used and the codes are taken from the list.
    const leitor = await ate(api('paulo').sugerirAjuste(new RevisoesAjusteSugerirAjusteEntrada({ organizacaoId: aurora, conversaId: conversa('ajuste-caixa'), comPdfsEImagens: false })));
    expect(leitor.erros.map((e) => (e instanceof ErroDaApi ? e.codigo : String(e)))).toEqual(['ACESSO_NEGADO']);
    const comentario = await ate(api().sugerirAjuste(new RevisoesAjusteSugerirAjusteEntrada({ organizacaoId: aurora, conversaId: conversa('producao'), comPdfsEImagens: false })));
    expect(comentario.erros.map((e) => (e instanceof ErroDaApi ? e.codigo : String(e)))).toEqual(['REGRA_VIOLADA']);
  });

  it('resume o que o cliente pediu sobre um cargo, com as confirmações', async () => {
    const operador = organogramaLido(org().quadro, org().vigenteId).cargos.find((c) => c.nome === 'Operador de caixa')!;
    const { eventos } = await ate(api().resumirRevisao(new RevisoesAjusteResumirRevisaoEntrada({ organizacaoId: aurora, cargoId: operador.id })));
    expect((eventos.at(-1) as FluxoPronto<ResumoDaRevisao>).resultado.itens).toEqual(['Paulo Reis pede ajuste em “Fechar o caixa do turno”: Ao fechar o caixa, conferir também os vales dos clientes.']);
    const padeiro = organogramaLido(org().quadro, org().vigenteId).cargos.find((c) => c.id === idFixo('aurora/cargo/padeiro'))!;
    // No call in this test confirms a passage, so a confirmation is put straight into the store.
    // It is tied to the position by linhagemId, while the request below names the position by its
    // id.
    const confirmacoes = (org().quadro as unknown as { confirmacoes: ConfirmacaoGuardada[] }).confirmacoes;
    confirmacoes.push({ id: 'c-teste', desenhoId: org().vigenteId, alvo: 'descricao', linhagemId: padeiro.linhagemId, etapaId: null, prestadorId: null, parte: null, trecho: { chave: 'missao', texto: 'x' }, porId: null, por: 'João', em: new Date(), alteracaoId: null });
    const lido = await ate(api().resumirRevisao(new RevisoesAjusteResumirRevisaoEntrada({ organizacaoId: aurora, cargoId: padeiro.id })));
    // The count of confirmations closes the list, after any requests, and one confirmation takes
    // the singular.
    expect((lido.eventos.at(-1) as FluxoPronto<ResumoDaRevisao>).resultado.itens.at(-1)).toBe('1 trecho já confirmado.');
  });
});

describe('ajustarTrecho no suplente', () => {
  it('muda o trecho da descrição pela chave, responde como quem chama e registra a mudança na vigente', async () => {
    // One call must do four things, checked in turn: change the passage, add the reply as the
    // caller's own comment, record the edit in the history and show it in the inbox.
    const feito = await ajustar('ajuste-caixa', 'Fechar o caixa do turno e conferir os vales', 'Ajustei o trecho. Pode confirmar?');
    expect(feito.trecho?.texto).toBe('Fechar o caixa do turno e conferir os vales');
    expect(feito.alteracaoId).not.toBeNull();
    expect(feito.conversa.comentarios.at(-1)).toMatchObject({ autor: 'Helena Duarte', meu: true, texto: 'Ajustei o trecho. Pode confirmar?' });
    const cargo = organogramaLido(org().quadro, org().vigenteId).cargos.find((c) => c.nome === 'Operador de caixa')!;
    // The neighbours on both sides stay as they were, which shows that only the passage with the
    // conversation's key was replaced.
    expect(cargo.descricao.atividades.map((a) => a.texto)).toEqual(['Registrar as vendas', 'Fechar o caixa do turno e conferir os vales', 'Emitir as notas fiscais']);
    expect(org().historico.some((h) => h.id === feito.alteracaoId)).toBe(true);
    const caixa = await new RevisoesCaixa(transporte('helena')).ver(new RevisoesCaixaVerEntrada({ organizacaoId: aurora }));
    const m = caixa.mudancas.find((x) => x.conversaId === conversa('ajuste-caixa'))!;
    expect(m.estado).toBeInstanceOf(EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente);
    // The inbox entry and the history entry share one id, which is what lets an undo in the
    // history show in the inbox.
    expect(m.id).toBe(feito.alteracaoId);
    // The conversation now reads the new passage: the old text no longer matches it.
    expect(await codigo(ajustar('ajuste-caixa', 'Outro texto'))).toBeNull();
  });

  it('um trecho da descrição cabe em 4.000 caracteres: um a mais é recusado com a frase e nada muda; no limite entra', async () => {
    // A function and not a value, so each expectation reads what the store holds at that moment.
    const operador = () => organogramaLido(org().quadro, org().vigenteId).cargos.find((c) => c.nome === 'Operador de caixa')!;
    const antes = operador().descricao.atividades[1]!.texto;
    // Built to be one character too long: the old text, two for "; ", then 4000 less the old
    // length less 1, which adds up to 4001 whatever the old text is.
    const recusa = await ajustar('ajuste-caixa', `${antes}; ${'e'.repeat(4000 - antes.length - 1)}`).then(() => null, (e: unknown) => String(e));
    expect(recusa).toBe('REGRA_VIOLADA: O trecho pode ter até 4.000 caracteres.');
    expect(operador().descricao.atividades[1]!.texto).toBe(antes);
    const noLimite = 'e'.repeat(4000);
    // With two spaces on each side, 4004 characters are sent. It is accepted and stored as 4000,
    // so the limit applies after trimming.
    expect(await codigo(ajustar('ajuste-caixa', `  ${noLimite}  `))).toBeNull();
    expect(operador().descricao.atividades[1]!.texto).toBe(noLimite);
  });

  it('desfeita no Histórico, a mudança aparece desfeita na caixa de entrada', async () => {
    const feito = await ajustar('ajuste-caixa', 'Fechar o caixa e conferir os vales do turno');
    // Asks the inbox again each time, so the second reading reflects the undo instead of repeating
    // the first answer.
    const estado = async () =>
      (await new RevisoesCaixa(transporte('helena')).ver(new RevisoesCaixaVerEntrada({ organizacaoId: aurora }))).mudancas.find((x) => x.id === feito.alteracaoId)!.estado as EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente;
    expect((await estado()).desfeita).toBe(false);
    await new HistoricoDesfazer(transporte('helena')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId: feito.alteracaoId! }));
    expect((await estado()).desfeita).toBe(true);
  });

  it('recusa quando o trecho já não é o que a conversa viu', async () => {
    const cargo = organogramaLido(org().quadro, org().vigenteId).cargos.find((c) => c.nome === 'Entregador do bairro')!;
    // Stands for an edit by someone else. The test relies on organogramaLido returning the store's
    // own objects, so this write changes the passage there while the conversation keeps the text
    // it saw.
    (cargo.descricao.atividades[0] as { texto: string }).texto = 'Mudado por outra pessoa';
    // A refusal must leave no trace: the reply may not be posted when the passage was not changed.
    const antes = org().quadro.conversas.find((c) => c.id === conversa('entregas-2'))!.comentarios.length;
    expect(await codigo(ajustar('entregas-2', 'Entregar e conferir o troco'))).toBe('MUDOU_ENQUANTO_EDITAVA');
    expect(org().quadro.conversas.find((c) => c.id === conversa('entregas-2'))!.comentarios.length).toBe(antes);
  });

  it('numa etapa, a primeira linha é o título e o resto a descrição, em todas as cópias do processo', async () => {
    // Only the first line break separates title from description. The second one stays inside the
    // description, as the expected value below shows.
    const feito = await ajustar('ajuste-venda', 'Fechar o caixa duas vezes\nAo meio-dia e à noite.\nConferir os vales.');
    const etapaId = org().quadro.conversas.find((c) => c.id === conversa('ajuste-venda'))!.etapaId;
    // A step is copied into each drawing that has its process, so every organogram is searched for
    // the step's id, not just the current one.
    for (const o of org().quadro.organogramas)
      for (const e of o.processos.flatMap((p) => p.etapas).filter((x) => x.id === etapaId)) expect([e.titulo, e.descricao]).toEqual(['Fechar o caixa duas vezes', 'Ao meio-dia e à noite.\nConferir os vales.']);
    // The passage reads as the step now stands in a review: its title, then its description.
    expect(feito.trecho?.texto).toBe('Fechar o caixa duas vezes\nAo meio-dia e à noite.\nConferir os vales.');
    expect(feito.alteracaoId).not.toBeNull();
  });

  it('no escopo de um prestador de um cenário, deixa o comentário aguardando a publicação', async () => {
    const feito = await ajustar('ajuste-guarda', 'Vigia noturno, inclusive aos domingos.');
    // A scenario's edit gets no history entry to undo; the null id is how the caller learns that.
    expect(feito.alteracaoId).toBeNull();
    const guarda = organogramaLido(org().quadro, DESENHOS_DA_AURORA.segundaLoja).prestadores.find((p) => p.nome === 'Guarda Forte')!;
    expect(guarda.escopo.entregas).toBe('Vigia noturno, inclusive aos domingos.');
    const caixa = await new RevisoesCaixa(transporte('helena')).ver(new RevisoesCaixaVerEntrada({ organizacaoId: aurora }));
    expect(caixa.mudancas.find((x) => x.conversaId === conversa('ajuste-guarda'))!.estado).toBeInstanceOf(EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario);
    // The change sits in the scenario only, so the conversation is not finished: it waits until
    // that scenario is published.
    expect(caixa.itens.find((i) => i.conversaId === conversa('ajuste-guarda'))!.situacao).toBe(SituacaoNaCaixa.aguardandoPublicacao);
  });

  it('no escopo de um prestador da vigente, troca só a parte da conversa', async () => {
    // Copied with a spread before the edit, so a change made in place cannot alter the values
    // compared afterwards.
    const antes = { ...organogramaLido(org().quadro, org().vigenteId).prestadores.find((p) => p.nome === 'Moinho Santa Clara')!.escopo };
    await ajustar('moinho', 'Laudo da farinha a cada lote.');
    const depois = organogramaLido(org().quadro, org().vigenteId).prestadores.find((p) => p.nome === 'Moinho Santa Clara')!.escopo;
    expect(depois).toEqual({ ...antes, qualidade: 'Laudo da farinha a cada lote.' });
  });

  // Each row gives two conversations to adjust in turn and a step that prepares the store. Both
  // pairs are edits of the same kind on different things, where undoing one could wrongly block or
  // overwrite the other.
  it.each<[string, string, string, () => void]>([
    ['etapas de dois processos', 'etapa', 'ajuste-venda', () => {}],
    [
      'escopos de dois prestadores',
      'moinho',
      'outro-prestador',
      () => {
        // A second provider's request, as the miller's is: the seed has only one in the current structure.
        const moinho = org().quadro.conversas.find((c) => c.id === conversa('moinho'))!;
        // Picks another provider of the current structure, whichever comes first.
        const outro = organogramaLido(org().quadro, org().vigenteId).prestadores.find((p) => p.id !== moinho.prestadorId)!;
        // The clone keeps the new conversation independent of the miller's. Its passage must quote
        // the other provider's present text, or the adjustment would be refused as changed
        // meanwhile.
        org().quadro.conversas.push({ ...structuredClone(moinho), id: conversa('outro-prestador'), prestadorId: outro.id, trecho: { chave: moinho.parte!, texto: outro.escopo[moinho.parte as ParteDoEscopoJson] } });
      },
    ],
  ])('ajustes de %s: o segundo não tira o desfazer do primeiro, que volta só o seu', async (_, primeira, segunda, preparar) => {
    preparar();
    // A step's text is in every drawing's copy of its process.
    const vigente = () => JSON.stringify([org().quadro.organogramas.map((o) => o.processos), organogramaLido(org().quadro, org().vigenteId).prestadores]);
    // The snapshot is a string, so later edits in place cannot touch it and states compare
    // exactly.
    const antes = vigente();
    const a = (await ajustar(primeira, 'Primeiro ajuste.')).alteracaoId!;
    const depoisDoPrimeiro = vigente();
    const b = (await ajustar(segunda, 'Segundo ajuste.')).alteracaoId!;
    const depoisDosDois = vigente();
    // Gives the two situations in the order a, b. An edit that is absent from the timeline comes
    // out as undefined and fails the comparison.
    const situacoes = async () => {
      const itens = (await new HistoricoLinhaDoTempo(transporte('helena')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }))).itens;
      return [a, b].map((id) => itens.find((i): i is HistoricoLinhaDoTempoItemEdicao => i instanceof HistoricoLinhaDoTempoItemEdicao && i.id === id)?.situacao);
    };
    expect(await situacoes()).toEqual([HistoricoLinhaDoTempoSituacao.podeDesfazer, HistoricoLinhaDoTempoSituacao.podeDesfazer]);
    const desfazer = (alteracaoId: string) => new HistoricoDesfazer(transporte('helena')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId }));
    // The older edit is undone first, on purpose. The result must differ both from the state with
    // two edits and from the start, because the second edit has to survive.
    await desfazer(a);
    expect(vigente()).not.toBe(depoisDosDois);
    expect(vigente()).not.toBe(antes);
    expect((await situacoes())[1]).toBe(HistoricoLinhaDoTempoSituacao.podeDesfazer);
    await desfazer(b);
    // With both undone, in the order they were made, the text is exactly the starting one: neither
    // undo brought back a piece of the other's edit.
    expect(vigente()).toBe(antes);
    // Guards against an empty success: had the first adjustment changed nothing, returning to the
    // start would prove little.
    expect(depoisDoPrimeiro).not.toBe(antes);
  });

  it.each<[string, string, string, Pessoa, string]>([
    ['um leitor', 'ajuste-caixa', 'x', 'paulo', 'ACESSO_NEGADO'],
    ['um texto novo em branco', 'moinho', '  ', 'helena', 'REGRA_VIOLADA'],
    ['um comentário simples', 'padeiro', 'x', 'helena', 'REGRA_VIOLADA'],
  ])('recusa %s', async (_, chave, texto, quem, esperado) => {
    // Each row breaks a single rule, namely the caller's role, a blank new text or a conversation
    // that asks for no adjustment, so the code can be traced to that rule.
    expect(await codigo(ajustar(chave, texto, 'Pode confirmar?', quem))).toBe(esperado);
  });

  it('recusa uma resposta em branco e não muda nada', async () => {
    // Three spaces count as blank. The new text itself is valid, so the refusal can only come from
    // the reply.
    expect(await codigo(ajustar('etapa', 'Novo texto', '   '))).toBe('REGRA_VIOLADA');
    const etapaId = org().quadro.conversas.find((c) => c.id === conversa('etapa'))!.etapaId;
    const e = organogramaLido(org().quadro, org().vigenteId).processos.flatMap((p) => p.etapas).find((x) => x.id === etapaId)!;
    // A one-line text would have become the step's title, so the title is where a change saved
    // before the refusal would show.
    expect(e.titulo).not.toBe('Novo texto');
  });
});
