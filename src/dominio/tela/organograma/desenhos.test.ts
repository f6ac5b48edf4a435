/*
 * Checks the drawing menu, the names and links of drawings, and the remembered drawing. The menu
 * cases feed small lists through versoesAnterioresDoMenu and menuDosDesenhos and compare ids or
 * names, so order matters as much as content. The rest are mostly tables of paths and ids, ending
 * with the rule that an unchanged record comes back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { Horizonte } from '../../listas/direcionamento';
import { TipoDeEstrutura } from '../../listas/tipo_de_estrutura';
import {
  comDesenho,
  DesenhoLembrado,
  desenhoDasSecoes,
  lembrarDesenho,
  menuDosDesenhos,
  nomeNaTelaDoDesenho,
  versoesAnterioresDoMenu,
  type DesenhoDoMenu,
  type VersaoDoDesenho,
} from './desenhos';
import { mostraDesenho } from './secoes_com_desenho';

/**
 * Gives a former structure unless tipo says otherwise, replaced on that day of January 2024 in
 * UTC; a null day leaves no replacement date, which keeps it out of the menu.
 */
const versao = (id: string, dia: number | null, tipo: TipoDeEstrutura = TipoDeEstrutura.historica): VersaoDoDesenho => ({
  id,
  tipo,
  substituidaEm: dia === null ? null : new Date(Date.UTC(2024, 0, dia)),
});

describe('former structures in the menu', () => {
  // The dates are out of order, so the result depends on the sort; vig is left out by its type and
  // its null date, sem by its null date alone.
  const cinco = [versao('v1', 1), versao('v3', 3), versao('v5', 5), versao('v2', 2), versao('v4', 4), versao('vig', null, TipoDeEstrutura.vigente), versao('sem', null)];

  // The three latest are v5, v4 and v3. Opening v1 appends it as a fourth entry, opening v4 adds
  // no duplicate, and sem and vig add nothing because the filter already dropped them.
  it.each([
    [null, ['v5', 'v4', 'v3']],
    ['', ['v5', 'v4', 'v3']],
    ['v4', ['v5', 'v4', 'v3']],
    ['v1', ['v5', 'v4', 'v3', 'v1']],
    ['sem', ['v5', 'v4', 'v3']],
    ['vig', ['v5', 'v4', 'v3']],
  ])('with %j open, lists %j', (aberto, esperado) => {
    expect(versoesAnterioresDoMenu(cinco, aberto).map((v) => v.id)).toEqual(esperado);
  });
});

describe('menuDosDesenhos', () => {
  const cenario = (nome: string, horizonte: Horizonte | null, anoHorizonte: number | null, ms = 0): DesenhoDoMenu => ({
    nome,
    horizonte,
    anoHorizonte,
    criadaEm: new Date(ms),
  });

  it('puts plan scenarios in plan order and the rest, a horizon without a year included, in the given order', () => {
    const menu = menuDosDesenhos(
      [
        cenario('longo', Horizonte.longo, 2030),
        cenario('sem ano', Horizonte.curto, null),
        cenario('curto', Horizonte.curto, 2026),
        cenario('nada', null, null),
        cenario('medio b', Horizonte.medio, 2026, 2),
        cenario('medio a', Horizonte.medio, 2026, 1),
      ],
      [versao('v1', 1)],
      null,
    );
    // The medio scenarios share horizon and year; a comes out before b although it was given after
    // it, and its creation time is 1 ms earlier.
    expect(menu.doPlano.map((c) => c.nome)).toEqual(['curto', 'medio a', 'medio b', 'longo']);
    expect(menu.outros.map((c) => c.nome)).toEqual(['sem ano', 'nada']);
    expect(menu.anteriores.map((v) => v.id)).toEqual(['v1']);
  });
});

describe('names and addresses', () => {
  // The current structure shows its fixed text whatever its name. For the other types an empty
  // name counts like null, with a different fallback for a former structure.
  it.each([
    [TipoDeEstrutura.vigente, 'Qualquer', 'Estrutura vigente'],
    [TipoDeEstrutura.historica, null, 'Estrutura inicial'],
    [TipoDeEstrutura.historica, '2023', '2023'],
    [TipoDeEstrutura.cenario, '', 'Sem nome'],
    [TipoDeEstrutura.cenario, 'Expansão', 'Expansão'],
  ])('%s named %j shows %j', (tipo, nome, esperado) => {
    expect(nomeNaTelaDoDesenho(tipo, nome)).toBe(esperado);
  });

  it.each([
    ['/organizacoes/o1', true],
    ['/organizacoes/o1/', true],
    ['/organizacoes/o1/cargos', true],
    ['/organizacoes/o1/cargos/c9/descricao', true],
    ['/organizacoes/o1/processos', true],
    ['/organizacoes/o1/areas', true],
    ['/organizacoes/o1/conversas', true],
    ['/organizacoes/o1/revisoes', true],
    ['/organizacoes/o1/pessoas', true],
    ['/organizacoes/o1/cargosx', false],
    ['/organizacoes/o1/configuracoes', false],
    ['/organizacoes/', false],
    ['/inicio', false],
    ['/x/organizacoes/o1', false],
  ])('mostraDesenho(%j) is %s', (caminho, esperado) => {
    expect(mostraDesenho(caminho)).toBe(esperado);
  });

  // The parameter goes before the first #, so /a#b#c keeps #b#c whole as its fragment. The id is
  // percent-encoded: d&x becomes d%26x and cannot split into a second parameter.
  it.each([
    ['/organizacoes/o1#topo', 'd 1', '/organizacoes/o1?desenho=d%201#topo'],
    ['/organizacoes/o1/cargos?busca=a', 'd&x', '/organizacoes/o1/cargos?busca=a&desenho=d%26x'],
    ['/organizacoes/o1', '', '/organizacoes/o1'],
    ['/organizacoes/o1', null, '/organizacoes/o1'],
    ['/a#b#c', 'ç/', '/a?desenho=%C3%A7%2F#b#c'],
  ])('comDesenho(%j, %j) is %j', (link, id, esperado) => {
    expect(comDesenho(link, id)).toBe(esperado);
  });
});

describe('the remembered drawing', () => {
  const lembrado = new DesenhoLembrado('o1', 'd7');

  it.each([
    ['a drawing screen gives the open drawing', '/organizacoes/o1/cargos', 'd9'],
    ['a settings page of the same organisation gives the remembered one', '/organizacoes/o1/configuracoes', 'd7'],
    ["another organisation's page gives none", '/organizacoes/o2/configuracoes', null],
    ['a page outside any organisation gives none', '/inicio', null],
  ])('%s', (_, caminho, esperado) => {
    expect(desenhoDasSecoes(lembrado, caminho, 'd9')).toBe(esperado);
  });

  it('remembers only on drawing screens, keeping the very same record when nothing changed', () => {
    // toBe checks identity: an equal new record would pass toEqual without showing that the old
    // one was kept.
    expect(lembrarDesenho(lembrado, '/organizacoes/o1/configuracoes', 'd9')).toBe(lembrado);
    expect(lembrarDesenho(lembrado, '/inicio', 'd9')).toBe(lembrado);
    expect(lembrarDesenho(lembrado, '/organizacoes/o1', 'd7')).toBe(lembrado);
    expect(lembrarDesenho(lembrado, '/organizacoes/o1', 'd9')).toEqual(new DesenhoLembrado('o1', 'd9'));
    expect(lembrarDesenho(lembrado, '/organizacoes/o2/pessoas', null)).toEqual(new DesenhoLembrado('o2', null));
    expect(lembrarDesenho(null, '/organizacoes/o2', 'd1')).toEqual(new DesenhoLembrado('o2', 'd1'));
  });
});
