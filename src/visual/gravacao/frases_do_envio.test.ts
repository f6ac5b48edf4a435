/*
 * Runs fraseDaFalha over a table of failures and checks the sentence that comes out for each.
 * Every row pairs one failure with one set of sentences: the defaults, a set with its own texts
 * and codes, or a set that changes a single entry. Together the rows pin the precedence between a
 * set's own sentences, the message sent with the failure and the general texts. Two further tests
 * cover the call without options and the default field values.
 */
import { describe, expect, it } from 'vitest';
import {
  AcessoNegado,
  ArquivoGrande,
  AtualizeOApp,
  Cancelada,
  ConflitosPendentes,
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
import { fraseDaFalha, FrasesDoEnvio } from './frases_do_envio';

/**
 * One text shared by most rows: a row that expects MSG proves the message passes through, and a
 * row that expects something else proves it was replaced.
 */
const MSG = 'Mensagem do servidor.';
/**
 * The 'naoSalvou' entry in this map must never surface: fraseDaFalha copies the map first and then
 * writes the naoSalvou field under the same key, so FalhaDeRede yields 'A conexão caiu. Tente de
 * novo.'.
 */
const area = new FrasesDoEnvio({
  mudou: 'Outra pessoa salvou a tabela salarial enquanto você editava.',
  naoSalvou: 'A conexão caiu. Tente de novo.',
  demorou: 'O servidor não respondeu. Tente de novo.',
  porCodigo: new Map([
    ['ACESSO_NEGADO', 'Você não pode mais editar o direcionamento.'],
    ['NAO_ENCONTRADO', 'O cargo não existe mais.'],
    ['ARQUIVO_GRANDE', 'Arquivo grande demais.'],
    ['XYZ', 'Código da área.'],
    ['naoSalvou', 'nunca usada'],
  ]),
});
const padrao = FrasesDoEnvio.padrao;
/**
 * Leaves mudou at null so that the lookup gets as far as the map entry; with mudou set, that entry
 * would not be reached.
 */
const soMudouNoMapa = new FrasesDoEnvio({ porCodigo: new Map([['MUDOU_ENQUANTO_EDITAVA', 'Do mapa.']]) });

/**
 * Each tuple holds the test name, the failure, the sentences in use and the expected text. Rows
 * that repeat a failure with another set show the fallback: PrazoEsgotado gives the demorou text
 * where there is one, and the naoSalvou text ('Caiu.') where demorou is null. ErroDesconhecido
 * with code XYZ gives its message, then the general text when the message is empty, and the map's
 * sentence when the set knows the code.
 */
const casos: readonly [string, Falha, FrasesDoEnvio, string][] = [
  ['IaDesligada', new IaDesligada(MSG), padrao, MSG],
  ['IaSemResposta', new IaSemResposta(MSG), padrao, MSG],
  ['Interno', new Interno(MSG), padrao, 'Algo deu errado do nosso lado. Tente de novo em instantes.'],
  ['MuitasTentativas', new MuitasTentativas(MSG), padrao, MSG],
  ['AtualizeOApp', new AtualizeOApp(MSG), padrao, MSG],
  ['RegraViolada', new RegraViolada(MSG), padrao, MSG],
  ['ArquivoGrande', new ArquivoGrande(MSG), padrao, 'O arquivo passa do tamanho que o Taluvi aceita.'],
  ['ArquivoGrande na área', new ArquivoGrande(MSG), area, 'Arquivo grande demais.'],
  ['ConflitosPendentes', new ConflitosPendentes(MSG), padrao, MSG],
  ['NaoEncontrado', new NaoEncontrado(MSG), padrao, 'Não encontrado.'],
  ['NaoEncontrado na área', new NaoEncontrado(MSG), area, 'O cargo não existe mais.'],
  ['DesenhoInexistente', new DesenhoInexistente(MSG), padrao, MSG],
  ['AcessoNegado', new AcessoNegado(MSG), padrao, MSG],
  ['AcessoNegado na área', new AcessoNegado(MSG), area, 'Você não pode mais editar o direcionamento.'],
  ['TermosPendentes', new TermosPendentes(MSG), padrao, MSG],
  ['SemSessao', new SemSessao(MSG), padrao, MSG],
  ['EntradaInvalida', new EntradaInvalida(MSG, []), padrao, 'Confira os campos e tente de novo.'],
  ['ErroDesconhecido', new ErroDesconhecido('XYZ', MSG), padrao, MSG],
  ['ErroDesconhecido sem mensagem', new ErroDesconhecido('XYZ', ''), padrao, 'Algo deu errado. Tente de novo.'],
  ['ErroDesconhecido na área', new ErroDesconhecido('XYZ', ''), area, 'Código da área.'],
  ['RespostaInesperada', new RespostaInesperada(500, '<html>'), area, 'Algo deu errado. Tente de novo.'],
  ['Cancelada', Cancelada.valor, area, ''],
  ['PrazoEsgotado', new PrazoEsgotado(30_000), padrao, 'Não foi possível salvar. Tente de novo.'],
  ['PrazoEsgotado na área', new PrazoEsgotado(30_000), area, 'O servidor não respondeu. Tente de novo.'],
  ['PrazoEsgotado sem demorou', new PrazoEsgotado(30_000), new FrasesDoEnvio({ naoSalvou: 'Caiu.' }), 'Caiu.'],
  ['FalhaDeRede', new FalhaDeRede('x'), padrao, 'Não foi possível salvar. Tente de novo.'],
  ['FalhaDeRede na área (naoSalvou vence o mapa)', new FalhaDeRede('x'), area, 'A conexão caiu. Tente de novo.'],
  ['Mudou com "Recarregue"', new MudouEnquantoEditava('Alguém salvou. Recarregue a página.'), padrao,
    'Isto mudou desde que você abriu a edição, e nada do que está aqui foi salvo. Salvar de novo grava o que está aqui por cima; Cancelar descarta o que você escreveu.'],
  ['Mudou com outra mensagem', new MudouEnquantoEditava('Outra pessoa salvou.'), padrao, 'Outra pessoa salvou.'],
  ['Mudou com frases.mudou', new MudouEnquantoEditava('Recarregue.'), area, 'Outra pessoa salvou a tabela salarial enquanto você editava.'],
  ['Mudou pelo mapa', new MudouEnquantoEditava('Recarregue.'), soMudouNoMapa, 'Do mapa.'],
  // A refusal without its message is never silent.
  ['Mudou sem mensagem', new MudouEnquantoEditava(''), padrao, 'Algo deu errado. Tente de novo.'],
  ['RegraViolada sem mensagem', new RegraViolada(''), padrao, 'Algo deu errado. Tente de novo.'],
];

describe('fraseDaFalha', () => {
  it.each(casos)('%s', (_nome, falha, frases, esperada) => {
    // Compares the sentence alone; the other members of the result are covered by the next test.
    expect(fraseDaFalha(falha, { frases }).frase).toBe(esperada);
  });

  it('sem frases usa as padrão e mantém os demais membros do destino', () => {
    const d = fraseDaFalha(new FalhaDeRede('x'));
    expect(d.frase).toBe('Não foi possível salvar. Tente de novo.');
    expect(d.relerDepois).toBe(true);
    // A MudouEnquantoEditava result is rebuilt with a new sentence, so this checks that
    // relerDepois survives the copy.
    expect(fraseDaFalha(new MudouEnquantoEditava('Recarregue')).relerDepois).toBe(true);
  });

  it('o padrão tem os textos do sistema', () => {
    expect(padrao.semInternet).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect(padrao.naoConfirmou).toBe(
      'Não deu para confirmar se o salvamento entrou, e isto mudou desde que você abriu. Confira a versão salva antes de salvar de novo.',
    );
    // Null is meaningful in both fields: it makes fraseDaFalha fall through to its next source
    // instead of showing an empty sentence.
    expect(padrao.mudou).toBeNull();
    expect(padrao.demorou).toBeNull();
  });
});
