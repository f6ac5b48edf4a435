// The check-up's texts, the name of an asked month, and its link builders on hostile ids.
import { describe, expect, it } from 'vitest';
import { Severidade } from '../../../dominio/listas/severidade';
import { enderecoDoCheckup } from '../enderecos';
import { corDoPontoDaPendencia, palavraDaPendencia } from './blocos';
import { EnderecosDoCheckup as E, nomeDoMesPedido } from './enderecos_do_checkup';
import { TextosDoCheckup as T } from './textos';

describe('TextosDoCheckup', () => {
  // Month names are lowered because they land mid-sentence, even when they arrive in capitals.
  // Only 1 takes the singular, so 0 reads "dias", and 1000 and 1234 carry no thousands separator.
  it.each([
    [T.mudancasEm('Março de 2026'), 'Mudanças em março de 2026'],
    [T.saidasEm('ABRIL DE 2026'), 'Saídas em abril de 2026'],
    [T.oQueMudouEm('Março de 2026'), 'O que mudou em março de 2026'],
    [T.verAsNoHistorico(12), 'Ver as 12 no Histórico'],
    [T.verAsNoHistorico(1234), 'Ver as 1234 no Histórico'],
    [T.haPeloMenos(1), 'há pelo menos 1 dia'],
    [T.haPeloMenos(0), 'há pelo menos 0 dias'],
    [T.haPeloMenos(91), 'há pelo menos 91 dias'],
    [T.haPeloMenos(1000), 'há pelo menos 1000 dias'],
    [T.mesAnterior('fevereiro de 2026'), 'Mês anterior: fevereiro de 2026'],
    [T.proximoMes('abril de 2026'), 'Próximo mês: abril de 2026'],
  ])('%s', (obtido, esperado) => expect(obtido).toBe(esperado));
});

describe('nomeDoMesPedido', () => {
  // A month is named only when the whole text is a four-digit year, a hyphen and a two-digit month
  // from 01 to 12. Spaces, a line break, full-width digits and a missing zero all give null, as
  // does 1999, while 2000 is accepted.
  it.each([
    ['2025-03', 'Março de 2025'],
    ['2000-01', 'Janeiro de 2000'],
    ['2025-12', 'Dezembro de 2025'],
    ['2025-13', null],
    ['2025-00', null],
    ['1999-05', null],
    ['2025-3', null],
    [' 2025-03', null],
    ['2025-03 ', null],
    ['2025-03\n', null],
    ['２０２５-03', null],
    [null, null],
  ])('%j gives %j', (mes, nome) => expect(nomeDoMesPedido(mes)).toBe(nome));
});

describe('the links', () => {
  const hostis = ['/', '?', '#', '&', '..', '.', 'a b', 'ação', '%2F', 'x=1&mes=2', '+'];
  // The links are paths without a host, so URL needs a base. Parsing them also resolves dot
  // segments, which would expose an id that climbs a level.
  const ler = (endereco: string) => new URL(endereco, 'https://app.example');

  it.each(hostis)('"%s" stays one path segment or one query value', (id) => {
    // The path starts with a slash, so piece 0 is empty, 1 is the fixed "organizacoes" and 2 is
    // the organisation id.
    const segmento = (u: URL, i: number) => decodeURIComponent(u.pathname.split('/')[i]!);
    const org = (u: URL) => segmento(u, 2);
    // Dot segments are written so no parser climbs a level; they read back as themselves once more decoded.
    const volta = (s: string) => (id === '.' || id === '..' ? decodeURIComponent(s) : s);

    // The id doubles as the month here. Listing the keys proves that "x=1&mes=2" stays one value
    // and adds no second parameter.
    const checkup = ler(enderecoDoCheckup(id, id));
    expect([volta(org(checkup)), checkup.pathname.split('/')[3], checkup.searchParams.get('mes'), [...checkup.searchParams.keys()], checkup.hash]).toEqual([id, 'checkup', id, ['mes'], '']);

    // Five pieces, counting the empty first one, show that an id of "/" did not split the path.
    const carga = ler(E.carga(id, id));
    expect([volta(segmento(carga, 4)), carga.pathname.split('/').length, [...carga.searchParams], carga.hash]).toEqual([id, 5, [['abrir', 'carga']], '']);

    const contratacao = ler(E.contratacao(id, id));
    expect([volta(segmento(contratacao, 4)), contratacao.pathname.split('/')[5], contratacao.search]).toEqual([id, 'contratacao', '']);

    const saida = ler(E.saida(id, id));
    expect([volta(org(saida)), volta(segmento(saida, 4)), saida.pathname.split('/')[5], saida.search]).toEqual([id, id, 'saida', '']);

    const pendencias = ler(E.pendencias(id));
    expect([volta(org(pendencias)), pendencias.pathname.split('/')[3], [...pendencias.searchParams]]).toEqual([id, 'assistente', [['aba', 'pendencias']]]);

    // For these three only the organisation segment is compared.
    for (const e of [E.historico(id), E.organograma(id), E.cargo(id, id)]) expect(volta(org(ler(e)))).toBe(id);
  });
});

describe('pending dots', () => {
  // A severity the app doesn't know, such as "grave", falls back to the soft colour that
  // incompleto also uses.
  it.each([
    [Severidade.problema, 'perigo'],
    [Severidade.atencao, 'aviso'],
    [Severidade.incompleto, 'textoSuave'],
    [Severidade.deTexto('grave'), 'textoSuave'],
  ])('%s is %s', (s, c) => expect(corDoPontoDaPendencia(s)).toBe(c));

  // The unknown severity gives null, so the row adds no spoken word before its title instead of a
  // wrong one.
  it.each([
    [Severidade.problema, 'problema'],
    [Severidade.atencao, 'atenção'],
    [Severidade.incompleto, 'incompleto'],
    [Severidade.deTexto('grave'), null],
  ])('%s is read as %s', (s, palavra) => expect(palavraDaPendencia(s)).toBe(palavra));
});
