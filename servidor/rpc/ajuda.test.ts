// The assistant's streamed answer through the real transport: order, determinism, the organisation's own data,
// refusals, a cancelled request and a stream without its end.
import { describe, expect, it, vi } from 'vitest';
import { FluxoEscrevendo, FluxoPensando, FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { AcessoNegado, FalhaDeRede, type Falha } from '../../src/api/falha';
import { BriselaAjuda, BriselaAjudaPerguntarEntrada, FalaDaAjuda, FalaDaAjudaQuem, type RespostaDaAjuda } from '../../src/api/gerado/brisela/ajuda';
import { CargosLevantamento, CargosLevantamentoEncerrarEntrada } from '../../src/api/gerado/cargos/levantamento';
import { Transporte } from '../../src/api/transporte';
import { IdDaTela } from '../../src/dominio/listas/mapa_do_taluvi';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { CargosQuadro, CargosQuadroRemoverCargoEntrada } from '../../src/api/gerado/cargos/quadro';
import { CARGOS_DA_AURORA, DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * A short pause keeps the tests quick yet leaves time between chunks for the cancelling test to
 * stop the answer midway.
 */
const suplente = usarSuplente({ pausaDaAjudaMs: 20 });
/**
 * suplente() is read at each call, not when the module loads, so the address and headers are those
 * of the server running for the test.
 */
const ajuda = (quem: Pessoa) => {
  const { base, cabecalhos } = suplente();
  return new BriselaAjuda(new Transporte(base, new ClienteHttpDoNavegador(), { cabecalhos: async () => cabecalhos(quem) }));
};

/**
 * What one question produced, in order of arrival. Failures are collected beside the events, so a
 * test can check that both came, as when the stream breaks after its last event.
 */
interface Ouvido {
  readonly eventos: EventoDoFluxo<RespostaDaAjuda>[];
  readonly erros: Falha[];
}

/**
 * The promise settles on aoFim and does not reject when the stream fails: the tests read the
 * failure from erros. The fixed history of two lines goes with each question.
 */
function perguntar(quem: Pessoa, pergunta: string, telaAtual: string | null = null, organizacaoId: string = ORGANIZACOES.aurora): Promise<Ouvido> {
  const entrada = new BriselaAjudaPerguntarEntrada({
    organizacaoId,
    pergunta,
    historico: [new FalaDaAjuda({ quem: FalaDaAjudaQuem.pessoa, texto: 'Olá' }), new FalaDaAjuda({ quem: FalaDaAjudaQuem.brisela, texto: 'Oi! Em que ajudo?' })],
    telaAtual,
  });
  return new Promise((fim) => {
    const ouvido: Ouvido = { eventos: [], erros: [] };
    ajuda(quem)
      .perguntar(entrada)
      .ouvir({ aoEvento: (e) => ouvido.eventos.push(e), aoErro: (f) => ouvido.erros.push(f), aoFim: () => fim(ouvido) });
  });
}

/**
 * Insists that the last event is the finished answer. When it is not, the thrown message lists the
 * events and failures received, which tells more than a failed cast would.
 */
const resultado = (o: Ouvido) => {
  const pronto = o.eventos.at(-1);
  if (!(pronto instanceof FluxoPronto)) throw new Error(`terminou sem pronto: ${o.eventos.map(String).join(', ')} ${o.erros.map(String).join(', ')}`);
  return pronto.resultado as RespostaDaAjuda;
};

describe('a resposta da assistente', () => {
  it('pensando, vários escrevendo com o texto crescendo, e pronto com a resposta inteira', async () => {
    const o = await perguntar('marta', 'Como comparo um cenário com a estrutura vigente?', 'organograma');
    expect(o.erros).toEqual([]);
    expect(o.eventos[0]).toBeInstanceOf(FluxoPensando);
    // Drops the first event (pensando) and the last (pronto), leaving the writing events between
    // them.
    const escritos = o.eventos.slice(1, -1);
    expect(escritos.length).toBeGreaterThanOrEqual(3);
    const textos = escritos.map((e) => (e as FluxoEscrevendo).texto!);
    // Each chunk carries the whole text so far, not just the new piece, so every text must begin
    // with the one before it and be longer.
    for (let i = 1; i < textos.length; i++) {
      expect(textos[i]!.startsWith(textos[i - 1]!)).toBe(true);
      expect(textos[i]!.length).toBeGreaterThan(textos[i - 1]!.length);
    }
    const r = resultado(o);
    expect(textos.at(-1)).toBe(r.resposta);
    // The sentence covers two cases of responder at once: the plural for two scenarios, and a
    // scenario with a blank name, which is described instead of quoted.
    expect(r.resposta).toContain('Padaria Aurora tem 2 cenários: “Segunda loja”, um cenário sem nome.');
    expect(r.telas).toEqual([IdDaTela.organograma, IdDaTela.planoDeEvolucao]);
    expect(r.encaminharParaAConversa).toBeNull();
  });

  it('a mesma pergunta na mesma tela dá a mesma resposta, evento por evento', async () => {
    // Both run at the same time, so state shared between two open streams would also show up as a
    // difference.
    const [a, b] = await Promise.all([perguntar('caio', 'Onde vejo as faixas salariais?'), perguntar('caio', 'Onde vejo as faixas salariais?')]);
    expect(a.eventos.map(String)).toEqual(b.eventos.map(String));
    expect(resultado(a).equals(resultado(b))).toBe(true);
  });

  // Columns: case name, who asks, question, current screen, expected screens, text forwarded to
  // the conversation (null for none) and a piece of the answer. The first row has blanks around
  // the question to show that the forwarded text comes trimmed.
  it.each<[string, Pessoa, string, string | null, IdDaTela[], string | null, string]>([
    ['um pedido de mudança vai para a conversa', 'caio', '  Crie um cargo de supervisor abaixo do gerente ', 'cargos', [IdDaTela.organograma], 'Crie um cargo de supervisor abaixo do gerente', 'conversa com a IA do organograma de Padaria Aurora'],
    ['os alertas vêm dos dados', 'marta', 'Quantos alertas tem a estrutura?', null, [IdDaTela.organograma, IdDaTela.checkup], null, '6 problemas, 63 atenção, 20 incompletos'],
    ['o levantamento vem dos dados', 'marta', 'Como vai o levantamento?', null, [IdDaTela.cargos], null, 'Levantamento da produção e da loja: 3 de 6 respostas'],
    ['sem assunto, a tela atual', 'paulo', 'Oi', 'tabelaSalarial', [IdDaTela.tabelaSalarial], null, 'Você está na Tabela salarial de Padaria Aurora'],
    ['a tela atual, com o artigo no plural', 'paulo', 'Oi', 'revisoes', [IdDaTela.revisoes], null, 'Você está nas Revisões de Padaria Aurora'],
    ['a tela atual, sem artigo', 'paulo', 'Oi', 'cargosESalarios', [IdDaTela.cargosESalarios], null, 'Você está em Cargos e salários de Padaria Aurora'],
    ['sem assunto e sem tela', 'paulo', 'Oi', null, [IdDaTela.organograma], null, 'Posso ajudar'],
    ['uma tela que não existe conta como nenhuma', 'paulo', 'Oi', 'telaNova', [IdDaTela.organograma], null, 'Posso ajudar'],
    ['o colaborador não fica sabendo dos cenários', 'joao', 'Quais são os cenários?', null, [IdDaTela.organograma, IdDaTela.planoDeEvolucao], null, 'Padaria Aurora ainda não tem cenários.'],
  ])('%s', async (_, quem, pergunta, tela, telas, encaminhar, trecho) => {
    const r = resultado(await perguntar(quem, pergunta, tela));
    expect(r.telas).toEqual(telas);
    expect(r.encaminharParaAConversa).toBe(encaminhar);
    expect(r.resposta).toContain(trecho);
  });

  it('o levantamento conta as rodadas abertas: um cargo encerrado sai da conta, como no início', async () => {
    const { base, cabecalhos } = suplente();
    const levantamento = new CargosLevantamento(new Transporte(base, new ClienteHttpDoNavegador(), { cabecalhos: async () => cabecalhos('marta') }));
    // Closing this position takes two expected answers out of the count: the 6 of the table above
    // become 4, while the 3 already given stay.
    await levantamento.encerrar(new CargosLevantamentoEncerrarEntrada({ organizacaoId: ORGANIZACOES.aurora, cargoId: CARGOS_DA_AURORA.confeiteiro }));
    const r = resultado(await perguntar('marta', 'Como vai o levantamento?'));
    expect(r.resposta).toContain('Levantamento da produção e da loja: 3 de 4 respostas.');
  });

  // Last of the answers from the data: it takes a position out of the current structure.
  it('um cargo removido da vigente sai da conta do levantamento', async () => {
    const { base, cabecalhos } = suplente();
    const quadro = new CargosQuadro(new Transporte(base, new ClienteHttpDoNavegador(), { cabecalhos: async () => cabecalhos('marta') }));
    // The position is taken out of the current structure itself, not closed in the survey, and the
    // count must leave it out all the same.
    await quadro.removerCargo(new CargosQuadroRemoverCargoEntrada({ organizacaoId: ORGANIZACOES.aurora, desenhoId: DESENHOS_DA_AURORA.vigente, cargoId: CARGOS_DA_AURORA.confeiteiro }));
    expect(resultado(await perguntar('marta', 'Como vai o levantamento?')).resposta).toContain('Levantamento da produção e da loja: 3 de 4 respostas');
  });

  it('quem não é membro é recusado antes do fluxo abrir, sem resposta produzida', async () => {
    // The handler adds a record only after its access checks, so an unchanged length proves that
    // the refusal came before an answer was composed.
    const antes = suplente().suplente.dados.recebidos.respostasDaAjuda.length;
    const o = await perguntar('lia', 'Oi', null, ORGANIZACOES.aurora);
    expect(o.eventos).toEqual([]);
    expect(o.erros.map((e) => e.constructor)).toEqual([AcessoNegado]);
    expect(suplente().suplente.dados.recebidos.respostasDaAjuda.length).toBe(antes);
  });

  it('um pedido cancelado para de produzir', async () => {
    const { recebidos } = suplente().suplente.dados;
    // The length before asking is the index that the new record will take.
    const recebidosAntes = recebidos.respostasDaAjuda.length;
    const vistos: EventoDoFluxo<RespostaDaAjuda>[] = [];
    const entrada = new BriselaAjudaPerguntarEntrada({ organizacaoId: ORGANIZACOES.aurora, pergunta: 'Onde ficam as descrições dos cargos?', historico: [], telaAtual: null });
    // Resolved by the cancellation itself, since the test does not wait for an aoFim. The callback
    // reads assinatura, which works because events arrive after ouvir has returned.
    await new Promise<void>((cancelado) => {
      const assinatura = ajuda('caio')
        .perguntar(entrada)
        .ouvir({
          aoEvento: (e) => {
            vistos.push(e);
            if (e instanceof FluxoEscrevendo) {
              assinatura.cancelar();
              cancelado();
            }
          },
        });
    });
    const registro = recebidos.respostasDaAjuda[recebidosAntes]!;
    // The server learns of the cancellation a little later than the client, so the record, which
    // the running stream keeps updating, is polled until it is marked as interrupted.
    await vi.waitFor(() => expect(registro.fim).toBe('interrompida'), { timeout: 5_000 });
    // Cancelled at the first writing event, the listener must receive nothing more, even if
    // another chunk was already on its way.
    expect(vistos.map((e) => e.constructor)).toEqual([FluxoPensando, FluxoEscrevendo]);
    // Four chunks and the end would make six; a chunk already on its way may still have been made.
    expect(registro.eventos).toBeLessThan(4);
  });

  it('um fluxo que não manda o fim termina com a falha de rede depois do pronto', async () => {
    // The armed fault sends everything but the stream's ending. The finished answer is therefore
    // delivered and a network failure still follows it, so a listener must be ready for both.
    await suplente().armar({ caminho: 'brisela/ajuda/perguntar', tipo: 'fluxo_sem_fim' });
    const o = await perguntar('marta', 'Oi');
    expect(o.eventos.at(-1)).toBeInstanceOf(FluxoPronto);
    expect(o.erros.map((e) => [e.constructor, e.message])).toEqual([[FalhaDeRede, 'o fluxo terminou antes do evento final']]);
  });
});
