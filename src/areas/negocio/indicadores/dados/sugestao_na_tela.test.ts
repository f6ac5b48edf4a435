/*
 * Checks how a received proposal becomes a screen suggestion and then the input that applies it.
 * One fixture mixes usable records with scopes, frequencies and kinds of parent the app does not
 * know, and it goes through the API parser before `daApi`. The tests then follow it to the unknown
 * keys, the initial ticks and the records sent back. The last test builds its own proposal with a
 * repeated code, to show that originals are found by object and not by code.
 */
import { describe, expect, it } from 'vitest';
import { PropostaDeIndicadoresNaApi } from '../../../../api/gerado/negocio/indicadores';
import { DeCimaExistente, DeCimaProposto } from '../../../../dominio/direcionamento/proposta_de_indicadores';
import { SugestaoNaTela } from './sugestao_na_tela';

/**
 * A valid area indicator by default; `m` is spread last, so an override wins over any default.
 */
const indicador = (codigo: string, m: Record<string, unknown> = {}) => ({
  codigo,
  escopo: 'area',
  responsavelId: 'a1',
  nomeDoResponsavel: 'Produção',
  nome: `Nome ${codigo}`,
  formula: '',
  meta: 'A definir',
  frequencia: 'mensal',
  deCima: null,
  trecho: 't',
  aValidar: false,
  semBase: false,
  ...m,
});
/**
 * Unlike an indicator, a link has no default parent: the caller must pass one. It starts with
 * `aValidar` true.
 */
const ligacao = (id: string, deCima: unknown, m: Record<string, unknown> = {}) => ({ existenteId: id, nomeDoExistente: `E ${id}`, deCima, trecho: 't', aValidar: true, semBase: false, ...m });

/**
 * 'o' carries a field outside the contract; 'x', 'y' and 'z' have an unknown scope, frequency and
 * kind of parent; 's' and 'l3' are valid but without basis; 'l2' has an unknown parent.
 */
const recebido = {
  indicadores: [
    indicador('o', { escopo: 'organizacao', responsavelId: 'obj', extra: 1 }),
    indicador('a', { deCima: { tipo: 'proposto', codigo: 'o' } }),
    indicador('x', { escopo: 'equipe' }),
    indicador('y', { frequencia: 'quinzenal' }),
    indicador('z', { deCima: { tipo: 'novo', codigo: 'o' } }),
    indicador('s', { semBase: true, deCima: { tipo: 'existente', id: 'e1', nome: 'Vendas' } }),
  ],
  ligacoes: [ligacao('l1', { tipo: 'proposto', codigo: 'a' }), ligacao('l2', { tipo: 'outro' }), ligacao('l3', { tipo: 'existente', id: 'e2', nome: 'Caixa' }, { semBase: true })],
};
/**
 * The clone gives every call its own input, so the fixture can still serve as the expected value
 * afterwards.
 */
const sugestao = () => SugestaoNaTela.daApi(PropostaDeIndicadoresNaApi.fromJson(structuredClone(recebido)));

describe('SugestaoNaTela', () => {
  it('marks what this app cannot apply and keeps the domain items above', () => {
    const s = sugestao();
    // The order is part of the check: indicators are walked before links, each in received order.
    expect([...s.desconhecidos]).toEqual(['indicador:x', 'indicador:y', 'indicador:z', 'ligacao:l2']);
    // The gaps skip 'x' and 'y'; `z` and `sb` are the fifth and sixth indicators.
    const [, a, , , z, sb] = s.proposta.indicadores;
    expect(a!.deCima).toEqual(new DeCimaProposto('o'));
    expect(z!.deCima).toBeNull();
    expect(sb!.deCima).toEqual(new DeCimaExistente('Vendas'));
    // 'l2' still needs a parent in the domain, so it gets one with an empty code.
    expect(s.proposta.ligacoes[1]!.deCima).toEqual(new DeCimaProposto(''));
  });

  it('starts with everything ticked but items without basis and those it cannot apply', () => {
    expect([...sugestao().marcadosDeSaida]).toEqual(['indicador:o', 'indicador:a', 'ligacao:l1']);
  });

  it.each<[string, string[], string[], string[]]>([
    ['the default ticks', ['indicador:o', 'indicador:a', 'ligacao:l1'], ['o', 'a'], ['l1']],
    ['unknown items never go, even ticked', ['indicador:x', 'indicador:z', 'ligacao:l2', 'indicador:a'], ['a'], []],
    ['ticks in another order keep the proposal order', ['ligacao:l3', 'indicador:s', 'indicador:o'], ['o', 's'], ['l3']],
    ['nothing', [], [], []],
  ])('sends back the very records received: %s', (_, marcados, indicadores, ligacoes) => {
    const entrada = sugestao().paraAplicar('d1', new Set(marcados), 'org1');
    // Going through JSON text compares what would really be sent, as plain data without classes.
    const json = JSON.parse(JSON.stringify(entrada.toJson())) as Record<string, unknown>;
    const porCodigo = new Map(recebido.indicadores.map((i) => [i.codigo, i]));
    const porId = new Map(recebido.ligacoes.map((l) => [l.existenteId, l]));
    // Parsing drops `extra`, so the expected record must lose it too.
    const semExtra = ({ extra: _, ...i }: Record<string, unknown>) => i;
    expect(json).toEqual({
      organizacaoId: 'org1',
      desenhoId: 'd1',
      indicadores: indicadores.map((c) => semExtra(porCodigo.get(c)!)),
      ligacoes: ligacoes.map((id) => porId.get(id)!),
    });
  });

  it('remembers each item by identity, so two items of one code still send their own records', () => {
    const api = PropostaDeIndicadoresNaApi.fromJson({ indicadores: [indicador('a', { nome: 'Primeiro' }), indicador('a', { nome: 'Segundo', semBase: true })], ligacoes: [] });
    const s = SugestaoNaTela.daApi(api);
    // `toBe` asks for the same object; an equal copy would not pass.
    expect(s.originais.get(s.proposta.indicadores[1]!)).toBe(api.indicadores[1]);
    // Both items share the key 'indicador:a', so one tick selects the two. A lookup by code would
    // send one of the records twice.
    expect(s.paraAplicar('d', new Set(['indicador:a']), 'o').indicadores.map((i) => i.nome)).toEqual(['Primeiro', 'Segundo']);
  });
});
