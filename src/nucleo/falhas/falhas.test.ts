/*
 * Checks how a failure from the API becomes what the user sees: situacaoDaFalha gives a kind of
 * situation with or without a message, and destinoDaFalha gives a notice sentence and whether to
 * read again. Both are run over tables of failures, since the outcome depends on the class of the
 * failure, on whether it carries a message and, for the second, on the sentences the caller
 * supplies. The debug log is checked too, through a sink that collects its lines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AcessoNegado,
  ArquivoGrande,
  AtualizeOApp,
  Cancelada,
  ConflitosPendentes,
  DescricaoMudou,
  ErroDaApi,
  DesenhoInexistente,
  EntradaInvalida,
  ErroDesconhecido,
  FalhaDeRede,
  IaDesligada,
  IaSemResposta,
  Interno,
  MudouEnquantoEditava,
  MuitasTentativas,
  NaoEncontrado,
  PrazoEsgotado,
  RegraViolada,
  RespostaInesperada,
  SemSessao,
  TermosPendentes,
  type Falha,
} from '../../api/falha';
import { descricaoVazia } from '../../dominio/descricao/descricao_de_cargo';
import { ligarDepuracao } from './depuracao';
import { destinoDaFalha } from './destino_da_falha';
import { situacaoDaFalha } from './situacao_da_falha';

// The sink is module state, so one left installed would go on collecting lines from later tests.
afterEach(() => ligarDepuracao(null));

const msg = 'Frase do servidor.';

describe('situacaoDaFalha', () => {
  // The last column is null when the result has no message field at all. A missing drawing gives
  // the fixed not-found sentence even though it carries msg, while a denied access keeps the
  // server's words.
  it.each<[string, Falha, string, string | null]>([
    ['prazo', new PrazoEsgotado(30_000), 'semConexao', null],
    ['rede', new FalhaDeRede('x'), 'semConexao', null],
    ['não encontrado sem mensagem', new NaoEncontrado(''), 'semPermissao', 'Não encontrado.'],
    ['desenho inexistente', new DesenhoInexistente(msg), 'semPermissao', 'Não encontrado.'],
    ['acesso negado', new AcessoNegado(msg), 'semPermissao', msg],
    ['desconhecido vazio', new ErroDesconhecido('X', ''), 'falhou', 'Algo deu errado. Tente de novo.'],
    ['desconhecido com mensagem', new ErroDesconhecido('X', msg), 'falhou', msg],
    // A refusal without its message still tells the user something went wrong.
    ['interno vazio', new Interno(''), 'falhou', 'Algo deu errado. Tente de novo.'],
    ['regra violada vazia', new RegraViolada(''), 'falhou', 'Algo deu errado. Tente de novo.'],
    ['regra violada', new RegraViolada(msg), 'falhou', msg],
    ['cancelada', Cancelada.valor, 'falhou', 'Algo deu errado. Tente de novo.'],
    ['resposta inesperada', new RespostaInesperada(500, 'tipo text/html'), 'falhou', 'Algo deu errado. Tente de novo.'],
  ])('%s', (_, falha, tipo, mensagem) => {
    const s = situacaoDaFalha(falha);
    expect(s.tipo).toBe(tipo);
    // The in check is needed because the no-connection result has no such field to read.
    expect('mensagem' in s ? s.mensagem : null).toBe(mensagem);
  });

  it('só uma resposta inesperada vai ao registro de depuração', () => {
    const linhas: string[] = [];
    ligarDepuracao((l) => linhas.push(l));
    situacaoDaFalha(new RespostaInesperada(502, 'tipo text/html'));
    situacaoDaFalha(new FalhaDeRede('x'));
    // One line from two failures: the network failure must leave no trace in the log.
    expect(linhas).toEqual(['Resposta inesperada da API: RespostaInesperada(502): tipo text/html']);
  });
});

describe('destinoDaFalha', () => {
  const semReler: Falha[] = [
    new IaDesligada(msg), new IaSemResposta(msg), new Interno(msg), new MuitasTentativas(msg), new AtualizeOApp(msg),
    new RegraViolada(msg), new ArquivoGrande(msg), new ConflitosPendentes(msg), new TermosPendentes(msg), new SemSessao(msg),
    new EntradaInvalida(msg, []),
  ];
  // These five are the classes destinoDaFalha names for reading again; a class added to that check
  // belongs here too.
  const comReler: Falha[] = [
    new MudouEnquantoEditava(msg), new DescricaoMudou(msg, descricaoVazia()), new NaoEncontrado(msg), new DesenhoInexistente(msg),
    new AcessoNegado(msg),
  ];
  it.each([...semReler.map((f) => [f, false] as const), ...comReler.map((f) => [f, true] as const)])(
    '%s: a frase do servidor, ou a dada para o código',
    (falha, reler) => {
      expect(destinoDaFalha(falha)).toEqual({ frase: msg, relerDepois: reler });
      // The cast is there because not every failure has a code; those in both lists are treated as
      // API errors.
      const codigo = (falha as ErroDaApi).codigo;
      // naoSalvou is supplied as well to show that it does not reach these failures: only the
      // sentence under their own code replaces msg.
      expect(destinoDaFalha(falha, { frases: new Map([[codigo, 'Outra.'], ['naoSalvou', 'N']]) })).toEqual({ frase: 'Outra.', relerDepois: reler });
    },
  );

  // A time-out looks for demorou, then naoSalvou, then the default, so with both supplied it gives
  // D and with only naoSalvou it gives N. A network failure skips demorou and falls to the default
  // when that is the only one given. A sentence for the code wins even over an empty message, as
  // in the REGRA_VIOLADA row. An unexpected answer reaches the last return of destinoDaFalha,
  // which looks up no sentence, so N is ignored. A cancelled call is the one row that expects an
  // empty sentence, meaning no notice.
  it.each<[string, Falha, Map<string, string>, string, boolean]>([
    // An empty sentence shows no notice at all: a refusal without its message must not pass in silence.
    ['não encontrado sem mensagem', new NaoEncontrado(''), new Map(), 'Não encontrado.', true],
    ['desenho inexistente sem mensagem', new DesenhoInexistente(''), new Map(), 'Não encontrado.', true],
    ['regra violada sem mensagem', new RegraViolada(''), new Map(), 'Algo deu errado. Tente de novo.', false],
    ['mudou sem mensagem', new MudouEnquantoEditava(''), new Map(), 'Algo deu errado. Tente de novo.', true],
    ['muitas tentativas sem mensagem', new MuitasTentativas(''), new Map(), 'Algo deu errado. Tente de novo.', false],
    ['sem mensagem, com a frase do código', new RegraViolada(''), new Map([['REGRA_VIOLADA', 'Dada.']]), 'Dada.', false],
    ['desconhecido vazio', new ErroDesconhecido('NOVO', ''), new Map(), 'Algo deu errado. Tente de novo.', false],
    ['desconhecido pela frase do código', new ErroDesconhecido('NOVO', 'x'), new Map([['NOVO', 'Dado.']]), 'Dado.', false],
    ['inesperada ignora frases', new RespostaInesperada(500, 'x'), new Map([['naoSalvou', 'N']]), 'Algo deu errado. Tente de novo.', false],
    ['cancelada', Cancelada.valor, new Map([['naoSalvou', 'N']]), '', false],
    ['prazo sem frases', new PrazoEsgotado(30_000), new Map(), 'Não foi possível salvar. Tente de novo.', true],
    ['prazo com naoSalvou', new PrazoEsgotado(30_000), new Map([['naoSalvou', 'N']]), 'N', true],
    ['prazo com as duas', new PrazoEsgotado(30_000), new Map([['naoSalvou', 'N'], ['demorou', 'D']]), 'D', true],
    ['rede ignora demorou', new FalhaDeRede('x'), new Map([['demorou', 'D']]), 'Não foi possível salvar. Tente de novo.', true],
    ['rede com naoSalvou', new FalhaDeRede('x'), new Map([['naoSalvou', 'N']]), 'N', true],
  ])('%s', (_, falha, frases, frase, relerDepois) => {
    expect(destinoDaFalha(falha, { frases })).toEqual({ frase, relerDepois });
  });
});
