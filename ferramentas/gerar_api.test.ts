/*
 * Guards the generated API code from two sides. The first test builds the whole layer in memory
 * from the contract on disk and compares it with what lies in the output folders, writing nothing.
 * The second feeds small hand-built schemas straight to `gerarDe`, with no contract files
 * involved, and expects each to be refused with `ErroNoContrato` and a fitting message. Most
 * refusals arise while the contract is checked, but the `copyWith` one comes only while the class
 * is being written, so the cases run the whole generator.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ArquivoDoContrato } from '../contrato/esquema';
import { anulavel, lista, nome, obrigatorio } from '../contrato/esquema';
import { arquivosGeradosEmDisco, gerar, gerarDe } from './gerar_api';
import { ErroNoContrato, type ArquivoCarregado } from './gerar_api_modelo';

const raiz = resolve(import.meta.dirname, '..');

describe('a camada gerada da API', () => {
  it('está em dia com o contrato: gere de novo com `npx tsx ferramentas/gerar_api.ts`', async () => {
    const novos = await gerar(raiz);
    const emDisco = arquivosGeradosEmDisco(raiz);
    // Comparing the key sets first catches a leftover file that the contract no longer produces,
    // which the loop over `novos` alone would miss.
    expect([...emDisco.keys()].sort()).toEqual([...novos.keys()].sort());
    for (const [caminho, texto] of novos) expect(emDisco.get(caminho), caminho).toBe(texto);
  });
});

const arquivo = (area: string, nomeDoArquivo: string, esquema: ArquivoDoContrato): ArquivoCarregado => ({ area, arquivo: nomeDoArquivo, esquema });
/**
 * `Nivel` is the one domain list these cases know, so a field naming `Sumida` has nothing to
 * resolve to.
 */
const listas = new Map([['Nivel', ['diretoria', 'lideranca', 'equipe']]]);

describe('o gerador recusa um contrato mal escrito', () => {
  it.each<[string, ArquivoCarregado[], RegExp]>([
    [
      'um nome declarado em dois arquivos',
      [
        arquivo('a', 'b', { registros: { Repetido: { campos: {} } } }),
        arquivo('a', 'c', { registros: { Repetido: { campos: { x: obrigatorio('texto') } } } }),
      ],
      /duas vezes: Repetido/,
    ],
    ['um tipo sem declaração', [arquivo('a', 'b', { registros: { R: { lido: true, campos: { x: obrigatorio(nome('Sumido')) } } } })], /sem declaração: Sumido/],
    [
      'um arquivo a enviar num registro que se lê',
      [
        arquivo('a', 'b', {
          registros: { AbLerEntrada: { campos: {} }, AbLerSaida: { campos: { f: obrigatorio(lista('arquivo')) } } },
          operacoes: { ler: { tipo: 'leitura', entrada: 'AbLerEntrada', saida: nome('AbLerSaida') } },
        }),
      ],
      /AbLerSaida\.f: um registro lido não leva arquivo/,
    ],
    ['uma chave que esconderia o protótipo', [arquivo('a', 'b', { registros: { R: { campos: { constructor: anulavel('texto') } } } })], /chave inválida constructor/],
    ['um membro reservado de enum', [arquivo('a', 'b', { enums: { E: { desconhecido: 'x' } } })], /membro inválido desconhecido/],
    [
      'uma variante que repete o discriminador',
      [arquivo('a', 'b', { unioes: { U: { discriminador: 'tipo', variantes: [{ nome: 'UA', valor: 'a', campos: { tipo: obrigatorio('texto') } }] } } })],
      /UA repete o discriminador tipo/,
    ],
    ['uma lista do domínio que não existe', [arquivo('a', 'b', { registros: { R: { campos: { n: obrigatorio({ dominio: 'Sumida', modulo: 'x' }) } } } })], /Sumida/],
    ['um copyWith de um campo que não existe', [arquivo('a', 'b', { registros: { R: { copyWith: ['sumido'], campos: { x: obrigatorio('texto') } } } })], /R\.copyWith: campo sumido não existe/],
    ['operações em comum', [arquivo('comum', 'x', { registros: { R: { campos: {} } }, operacoes: { ler: { tipo: 'word', entrada: 'R' } } })], /fora de uma área/],
  ])('%s', (_, arquivos, motivo) => {
    // The generator runs twice because `toThrow` takes one expectation at a time: first the
    // error's class, then its text.
    expect(() => gerarDe(arquivos, listas)).toThrow(ErroNoContrato);
    expect(() => gerarDe(arquivos, listas)).toThrow(motivo);
  });
});
