/*
 * Checks how an error body from the server becomes a typed failure. Most cases call
 * erroDaApiDoJson directly with a plain object and look at the class, code, message and data, or
 * at the path named when the data is malformed. One case sends the same kind of body through
 * Transporte, where unreadable data must not hide the server's code. DESCRICAO_MUDOU needs its
 * data reader registered before the first parse; no test here does that, so it has to happen on
 * import.
 */
import { describe, expect, it } from 'vitest';
import { descricaoVazia } from '../dominio/descricao/descricao_de_cargo';
import { ClienteHttpFalso, erroDefinido } from './cliente_http_falso';
import './dados_dos_erros';
import {
  AcessoNegado,
  ArquivoGrande,
  AtualizeOApp,
  ConflitosPendentes,
  DescricaoMudou,
  DesenhoInexistente,
  EntradaInvalida,
  EntradaInvalidaCampo,
  ErroDesconhecido,
  IaDesligada,
  IaSemResposta,
  Interno,
  MudouEnquantoEditava,
  MuitasTentativas,
  NaoEncontrado,
  PrazoEsgotado,
  RegraViolada,
  SemSessao,
  TermosPendentes,
  erroDaApiDoJson,
  type Falha,
} from './falha';
import { RespostaForaDoContrato } from './leitores';
import { Transporte } from './transporte';

/**
 * The JSON form of an empty description, used both as input and as the expected result of reading
 * it back.
 */
const atual = descricaoVazia().toJson();

describe('erroDaApiDoJson', () => {
  it.each([
    ['SEM_SESSAO', SemSessao],
    ['TERMOS_PENDENTES', TermosPendentes],
    ['ACESSO_NEGADO', AcessoNegado],
    ['DESENHO_INEXISTENTE', DesenhoInexistente],
    ['NAO_ENCONTRADO', NaoEncontrado],
    ['MUDOU_ENQUANTO_EDITAVA', MudouEnquantoEditava],
    ['CONFLITOS_PENDENTES', ConflitosPendentes],
    ['ARQUIVO_GRANDE', ArquivoGrande],
    ['REGRA_VIOLADA', RegraViolada],
    ['ATUALIZE_O_APP', AtualizeOApp],
    ['MUITAS_TENTATIVAS', MuitasTentativas],
    ['INTERNO', Interno],
    ['IA_SEM_RESPOSTA', IaSemResposta],
    ['IA_DESLIGADA', IaDesligada],
  ])('%s dá o seu tipo, com a mensagem e o código', (code, Classe) => {
    // No data is passed, because none of these codes needs any.
    const erro = erroDaApiDoJson({ defined: true, code, message: 'Frase do servidor.' });
    expect(erro).toBeInstanceOf(Classe);
    expect(erro!.codigo).toBe(code);
    expect(String(erro)).toBe(`${code}: Frase do servidor.`);
  });

  it('sem "message" a mensagem é vazia; um código desconhecido não dá nada', () => {
    expect(erroDaApiDoJson({ defined: true, code: 'NAO_ENCONTRADO' })!.mensagem).toBe('');
    // A message that is not text counts as missing, while the code must match exactly, including
    // its letter case.
    expect(erroDaApiDoJson({ defined: true, code: 'NAO_ENCONTRADO', message: 3 })!.mensagem).toBe('');
    expect(erroDaApiDoJson({ defined: true, code: 'nao_encontrado' })).toBeNull();
  });

  it('ENTRADA_INVALIDA lê os campos em ordem; sem data falha em data.campos, e uma data que é lista conta como vazia', () => {
    const erro = erroDaApiDoJson({
      defined: true,
      code: 'ENTRADA_INVALIDA',
      data: { campos: [{ caminho: 'nome', problema: 'Obrigatório.' }, { caminho: 'itens.0', problema: 'Longo.' }] },
    }) as EntradaInvalida;
    expect(erro.campos.map((c) => c.toJson())).toEqual([
      { caminho: 'nome', problema: 'Obrigatório.' },
      { caminho: 'itens.0', problema: 'Longo.' },
    ]);
    expect(erro.campos[0]!.equals(new EntradaInvalidaCampo('nome', 'Obrigatório.'))).toBe(true);
    // Both values end up as an empty object, since a list is not a plain object even when its
    // first item has "campos". The list is then missing at the same path.
    for (const data of [undefined, [{ campos: [] }]]) {
      let lancado: unknown;
      try {
        erroDaApiDoJson({ defined: true, code: 'ENTRADA_INVALIDA', data });
      } catch (e) {
        lancado = e;
      }
      // Kept outside the try block: if nothing is thrown, lancado stays undefined and this
      // expectation fails.
      expect(lancado).toBeInstanceOf(RespostaForaDoContrato);
      expect((lancado as RespostaForaDoContrato).caminho).toBe('data.campos');
    }
    // The path names the item by its index and then the key, so the refused value can be found in
    // a long list.
    expect(() =>
      erroDaApiDoJson({ defined: true, code: 'ENTRADA_INVALIDA', data: { campos: [{ caminho: 'x', problema: 1 }] } }),
    ).toThrow('data.campos[0].problema');
  });

  it('DESCRICAO_MUDOU guarda a descrição atual e exige a lista de conflitos bem formada', () => {
    const erro = erroDaApiDoJson({ defined: true, code: 'DESCRICAO_MUDOU', data: { atual, conflitos: [{ secao: 'missao', confirmada: true }] } });
    expect(erro).toBeInstanceOf(DescricaoMudou);
    expect((erro as DescricaoMudou).atual.toJson()).toEqual(atual);
    // The list of conflicts is required and checked even though DescricaoMudou exposes only the
    // current description.
    expect(() => erroDaApiDoJson({ defined: true, code: 'DESCRICAO_MUDOU', data: { atual } })).toThrow('data.conflitos');
    expect(() =>
      erroDaApiDoJson({ defined: true, code: 'DESCRICAO_MUDOU', data: { atual, conflitos: [{ secao: 'missao', confirmada: 'sim' }] } }),
    ).toThrow('data.conflitos[0].confirmada');
    expect(() => erroDaApiDoJson({ defined: true, code: 'DESCRICAO_MUDOU', data: { atual: { missao: 1 }, conflitos: [] } })).toThrow(
      /data\.atual.*forma de DescricaoDeCargo/,
    );
  });

  it('pelo transporte, dados ilegíveis de um código conhecido chegam como ErroDesconhecido com código e mensagem', async () => {
    // The data has "atual" but no "conflitos", so the reader for this known code fails. The caller
    // still gets the server's code and message, in an ErroDesconhecido.
    const transporte = new Transporte(
      'https://t.exemplo',
      new ClienteHttpFalso((p) => p.responderCom(erroDefinido(409, 'DESCRICAO_MUDOU', 'Mudou.', { atual }))),
      { cabecalhos: async () => new Map() },
    );
    const falha = await transporte.chamar('a/b', 'c', {}, (v) => v).catch((e: Falha) => e);
    expect(falha).toBeInstanceOf(ErroDesconhecido);
    expect(String(falha)).toBe('DESCRICAO_MUDOU: Mudou.');
  });

  it('o texto de PrazoEsgotado está em milissegundos inteiros', () => {
    expect(String(new PrazoEsgotado(30_000))).toBe('PrazoEsgotado: 30000 ms');
  });
});
