/*
 * Checks the passage between the API's shapes and the screen's: a suggestion is read in, a choice
 * of its items is written out, and an unknown horizon blocks its objective along the way. It also
 * covers the names given to camera photos, the encoding of ids in addresses, and the test of
 * whether an address belongs to the AI screen. The first two cases share one fixture, each parsing
 * it anew.
 */
import { describe, expect, it } from 'vitest';
import { NegocioDirecionamentoAplicarPropostaEntrada, SugestaoDoDirecionamentoNaApi } from '../../../../api/gerado/negocio/direcionamento';
import { FonteNaApi } from '../../../../api/gerado/comum/fonte_na_api';
import { Horizonte } from '../../../../dominio/listas/direcionamento';
import { escolhaDe } from '../../../../dominio/tela/direcionamento/proposta';
import { ehFotoDaCamera, escolhaNaApi, fonteNaTela, hrefDaIa, naTelaDaIa, sugestaoDaApi } from './conversoes';
import { nomeDaFotoDaCamera } from '../../../../dominio/arquivos/filtro_de_arquivo';

/**
 * Has one item for each case of interest: a missing vision, a value without a basis, and a second
 * objective whose horizon is not in the list.
 */
const SUGESTAO_JSON = {
  proposta: {
    proposito: { texto: 'Levar pão fresco ao bairro', trecho: 'Ata: Missão…', aValidar: false, semBase: false },
    visao: null,
    valores: [
      { nome: 'Frescor', explicacao: '', trecho: 'Ata: Valores…', aValidar: false, semBase: false },
      { nome: 'Proximidade', explicacao: 'Com o cliente', trecho: '', aValidar: true, semBase: true },
    ],
    objetivos: [
      { titulo: 'Crescer 20%', significado: '', horizonte: 'medio', ano: 2028, trecho: 'Ata: Objetivos…', aValidar: false, semBase: false },
      { titulo: 'Exportar', significado: 'Para o Sul', horizonte: 'intergalactico', ano: 2035, trecho: '', aValidar: true, semBase: false },
    ],
  },
  fontes: ['Ata.txt'],
  naoLidas: ['Plano de negócios.pdf'],
};

describe('conversões da IA do direcionamento', () => {
  it('lê a sugestão do fio campo a campo, com o horizonte desconhecido guardado como tal', () => {
    const s = sugestaoDaApi(SugestaoDoDirecionamentoNaApi.fromJson(SUGESTAO_JSON));
    expect(s.naoLidas).toEqual(['Plano de negócios.pdf']);
    expect(s.proposta.proposito).toMatchObject({ texto: 'Levar pão fresco ao bairro', trecho: 'Ata: Missão…', aValidar: false, semBase: false });
    expect(s.proposta.visao).toBeNull();
    expect(s.proposta.valores.map((v) => [v.nome, v.explicacao, v.aValidar, v.semBase])).toEqual([
      ['Frescor', '', false, false],
      ['Proximidade', 'Com o cliente', true, true],
    ]);
    expect(s.proposta.objetivos.map((o) => [o.horizonte, o.ano])).toEqual([
      [Horizonte.medio, 2028],
      [Horizonte.desconhecido, 2035],
    ]);
    // Item ids count from zero, so objetivo:1 is the second objective, Exportar, blocked by its
    // unknown horizon.
    expect([...s.itensBloqueados]).toEqual(['objetivo:1']);
  });

  it('escreve a escolha como o fio espera, sem trechos nem marcas de base e sem o bloqueado', () => {
    const s = sugestaoDaApi(SugestaoDoDirecionamentoNaApi.fromJson(SUGESTAO_JSON));
    // Picks the purpose, the second value and both objectives. The vision was null and stays so,
    // Frescor was not picked, and objetivo:1 is left out despite being picked, because it is
    // blocked.
    const escolha = escolhaNaApi(escolhaDe(s, new Set(['proposito', 'valor:1', 'objetivo:0', 'objetivo:1'])));
    const entrada = new NegocioDirecionamentoAplicarPropostaEntrada({ organizacaoId: 'org', versao: null, escolha });
    // The round trip through JSON compares what would really be sent: keys holding undefined
    // vanish, so only the listed fields may remain.
    expect(JSON.parse(JSON.stringify(entrada.toJson()))).toEqual({
      organizacaoId: 'org',
      versao: null,
      escolha: {
        proposito: { texto: 'Levar pão fresco ao bairro', aValidar: false },
        visao: null,
        valores: [{ nome: 'Proximidade', explicacao: 'Com o cliente', aValidar: true }],
        objetivos: [{ titulo: 'Crescer 20%', significado: '', horizonte: 'medio', ano: 2028, aValidar: false }],
      },
    });
  });

  // Month 4 is May, so the first row must produce a name of the same form as the second. The rest
  // show that the whole name has to match: the extension, two-digit months, and nothing before or
  // after.
  it.each([
    [nomeDaFotoDaCamera(new Date(2026, 4, 3, 9, 7, 5)), true],
    ['foto-2026-05-03-090705.jpg', true],
    ['foto-2026-05-03-090705.jpeg', false],
    ['foto-2026-5-03-090705.jpg', false],
    ['minha foto-2026-05-03-090705.jpg', false],
    ['IMG_2041.jpg', false],
    ['foto-2026-05-03-090705.jpg.exe', false],
  ])('%s é foto da câmera: %s', (nome, sim) => {
    expect(ehFotoDaCamera(nome)).toBe(sim);
  });

  // A slash inside an id must not open a new path segment. For the id '..' the dots become %2E and
  // the percent sign is encoded again as %25, because URL parsers treat even %2E%2E as a step up.
  it('codifica os ids nos endereços', () => {
    const f = FonteNaApi.fromJson({ id: '../a b', nome: 'x.txt', tipo: 'text/plain', tamanho: 3, criadaEm: new Date('2026-01-01T00:00:00.000Z'), enviadaPor: null });
    expect(fonteNaTela('org/1', f).caminho).toBe('/organizacoes/org%2F1/fontes/..%2Fa%20b');
    expect(hrefDaIa('..')).toBe('/organizacoes/%252E%252E/negocio/direcionamento/ia');
  });
});

// The flag says whether the assistant is open inside the tab. With it, only the business address
// itself matches, with or without a final slash; without it, only the screen's own address does,
// query allowed. An unencoded org/1 fails because its slash splits the id into two segments.
describe('que endereços são esta tela', () => {
  it.each([
    ['/organizacoes/org%2F1/negocio/direcionamento/ia', false, true],
    ['/organizacoes/org%2F1/negocio/direcionamento/ia?x=1', false, true],
    ['/organizacoes/org%2F1/negocio', false, false],
    ['/organizacoes/org%2F1/negocio', true, true],
    ['/organizacoes/org%2F1/negocio/', true, true],
    ['/organizacoes/org%2F1/negocio/indicadores', true, false],
    ['/organizacoes/org%2F1/negocio/direcionamento/ia', true, false],
    ['/organizacoes/outra/negocio', true, false],
    ['/organizacoes/org/1/negocio', true, false],
  ])('%s (na aba: %s) → %s', (endereco, inline, sim) => {
    expect(naTelaDaIa(endereco, 'org/1', inline)).toBe(sim);
  });
});
