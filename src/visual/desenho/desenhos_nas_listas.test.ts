/*
 * Checks the plain functions behind the drawing pickers with hand-built options and menus, without
 * rendering a component. The tables cover group headings, type-ahead, widths and the order of
 * options, and then the row count, section titles and spoken labels of a whole menu. Options come
 * from one small builder and menus from another that turns counts into lists, so a case states
 * just the numbers that matter to it. The fixtures are shared between tests, which read them and
 * leave them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { AcaoDoMenu, GrupoDeAcoes } from '../camadas/acoes';
import { AlturaDaFolha } from '../camadas/abrir_folha';
import { gruposDasOpcoes } from './campo_de_desenho';
import { alturaDaFolhaDeDesenhos, linhasDaFolha } from './folha_de_desenhos';
import { descricaoDaOpcao, proximaPorLetra, rotuloDaLinha, secoesDoMenu } from './linhas_de_desenho';
import { MenuDeDesenhos, OpcaoDeDesenho } from './opcao_de_desenho';
import { larguraDaArea, larguraMaximaDoMenu, larguraMaximaDoSeletor, naOrdem } from './seletor_de_desenho_em_menu';

/**
 * A kind that equals none of vigente, cenario and historica, used to pin what the helpers fall
 * back to.
 */
const desconhecido = TipoDeEstrutura.deTexto('futuro');
/**
 * The name defaults to the id, for cases that compare ids alone. Because `extra` is spread last,
 * it can also override id, kind or name.
 */
const op = (id: string, tipo: TipoDeEstrutura, nome = id, extra: Partial<ConstructorParameters<typeof OpcaoDeDesenho>[0]> = {}) => new OpcaoDeDesenho({ id, tipo, nome, ...extra });
const vigente = op('v', TipoDeEstrutura.vigente, 'Estrutura vigente');

describe('the drawing field', () => {
  it('groups vigente, cenario, cenario, historica, desconhecido under Vigente, Cenários, Cenários, Antigas, Antigas', () => {
    const tipos = [TipoDeEstrutura.vigente, TipoDeEstrutura.cenario, TipoDeEstrutura.cenario, TipoDeEstrutura.historica, desconhecido];
    // The unknown kind at the end takes the heading of the historica before it; in the next
    // expectation it comes first, has no heading to take over and gets null.
    expect(gruposDasOpcoes(tipos.map((t, i) => op(`d${i}`, t)))).toEqual(['Vigente', 'Cenários', 'Cenários', 'Antigas', 'Antigas']);
    expect(gruposDasOpcoes([op('x', desconhecido), op('y', TipoDeEstrutura.cenario)])).toEqual([null, 'Cenários']);
  });

  it.each([
    ['e', 0, 2],
    ['é', 0, 2],
    ['E', 0, 2],
    ['p', 0, 1],
    ['P', 2, 1],
    ['e', 2, 0],
    ['e', null, 0],
    ['x', 0, null],
    [' ', 0, null],
    ['Enter', 0, null],
    ['ArrowDown', 0, null],
  ] as const)('type-ahead of %j from row %j lands on %j', (tecla, focada, esperado) => {
    // From row 0, "e" starts at row 1, passes "Padaria nova" and stops at row 2, since "Éxito" is
    // compared without its accent. From row 2 the search wraps to row 0. Named keys such as Enter
    // are longer than one character and must give null, or they would act as letters.
    expect(proximaPorLetra(['Estrutura vigente', 'Padaria nova', 'Éxito'], focada, tecla)).toBe(esperado);
  });
});

describe('the bar picker', () => {
  it.each([
    [400, 800, 400, 160, 96],
    [600, 800, 600, 160, 160],
    [1200, 800, 1200, 224, 224],
    [Number.POSITIVE_INFINITY, 1280, 1280, 224, 224],
    [Number.POSITIVE_INFINITY, 390, 390, 160, 96],
    [Number.NaN, 700, 700, 160, 160],
  ])('a slot of %d on a screen of %d: area %d, picker %d, menu trigger %d', (slot, tela, area, seletor, menu) => {
    // An infinite or NaN slot gives no usable width, so the expected area is then the screen's:
    // 1280, 390 and 700 in the last three rows.
    const a = larguraDaArea(slot, tela);
    expect(a).toBe(area);
    expect(larguraMaximaDoSeletor(a)).toBe(seletor);
    expect(larguraMaximaDoMenu(a)).toBe(menu);
  });

  it.each([
    ['a former structure given last is listed first, once', op('h', TipoDeEstrutura.historica), [vigente, op('c', TipoDeEstrutura.cenario), op('h', TipoDeEstrutura.historica)], ['h', 'v', 'c']],
    ['a former structure not in the options still goes first', op('h', TipoDeEstrutura.historica), [vigente], ['h', 'v']],
    ['a scenario keeps the given order', op('c', TipoDeEstrutura.cenario), [vigente, op('c', TipoDeEstrutura.cenario)], ['v', 'c']],
    ['an unknown kind keeps the given order', op('u', desconhecido), [op('c', TipoDeEstrutura.cenario), vigente], ['c', 'v']],
  ] as const)('naOrdem: %s', (_caso, atual, opcoes, ids) => {
    // The current option and its twin in the list are separate objects with the same id, so a
    // comparison by reference would list "h" twice.
    expect(naOrdem(atual, opcoes).map((o) => o.id)).toEqual(ids);
  });
});

/**
 * Builds a menu from counts; anything left out is zero or null, so an empty object gives the
 * current structure alone. The prefixes p, r and a keep ids distinct across the lists, and all
 * actions go into a single group.
 */
function menuCom(n: { noPlano?: number; rascunhos?: number; anteriores?: number; verTodas?: boolean; acoes?: number }): MenuDeDesenhos {
  const lista = (k: number, tipo: TipoDeEstrutura, p: string) => Array.from({ length: k }, (_, i) => op(`${p}${i}`, tipo));
  return new MenuDeDesenhos({
    vigente,
    noPlano: lista(n.noPlano ?? 0, TipoDeEstrutura.cenario, 'p'),
    rascunhos: lista(n.rascunhos ?? 0, TipoDeEstrutura.cenario, 'r'),
    anteriores: lista(n.anteriores ?? 0, TipoDeEstrutura.historica, 'a'),
    verTodas: n.verTodas === true ? () => {} : null,
    grupos: (n.acoes ?? 0) > 0 ? [new GrupoDeAcoes(Array.from({ length: n.acoes! }, (_, i) => new AcaoDoMenu({ rotulo: `Ação ${i}`, aoEscolher: () => {} })))] : [],
  });
}

describe('the drawings sheet', () => {
  it.each([
    ['12 rows (3 plan, 3 drafts, 3 former, see-all, current, 1 action)', { noPlano: 3, rascunhos: 3, anteriores: 3, verTodas: true, acoes: 1 }, 12, AlturaDaFolha.conteudo],
    ['13 rows', { noPlano: 3, rascunhos: 3, anteriores: 3, verTodas: true, acoes: 2 }, 13, AlturaDaFolha.cheia],
    ['the see-all row counts only with former structures', { rascunhos: 11, verTodas: true }, 12, AlturaDaFolha.conteudo],
    ['just the current structure', {}, 1, AlturaDaFolha.conteudo],
  ] as const)('%s', (_caso, n, linhas, altura) => {
    const menu = menuCom(n);
    // The first case adds up to 3 + 3 + 3 + 1 + 1 + 1 = 12, the last count that still fits the
    // content height. With 11 drafts and no former structures the see-all row must stay out, or
    // the total would be 13 and the height full.
    expect(linhasDaFolha(menu)).toBe(linhas);
    expect(alturaDaFolhaDeDesenhos(menu)).toBe(altura);
  });

  it.each([
    ['plan scenarios and drafts', { noPlano: 1, rascunhos: 1, anteriores: 1 }, ['Desenhos: a vigente e os cenários', 'No plano de evolução', 'Rascunhos', 'Versões anteriores']],
    ['plan scenarios but no drafts', { noPlano: 2 }, ['Desenhos: a vigente e os cenários', 'No plano de evolução']],
    ['drafts only: right under the current structure, untitled', { rascunhos: 2 }, ['Desenhos: a vigente e os cenários', null]],
    ['nothing else', {}, ['Desenhos: a vigente e os cenários']],
  ] as const)('sections with %s', (_caso, n, titulos) => {
    // Drafts get their own title just when plan scenarios stand above them; otherwise the title is
    // null.
    expect(secoesDoMenu(menuCom(n)).map((s) => s.titulo)).toEqual(titulos);
  });

  it('describes rows by their pending text or replacement date, and speaks them joined by commas', () => {
    const cenario = op('c', TipoDeEstrutura.cenario, 'Segunda loja', { rotuloDoHorizonte: 'Médio prazo · 2028', pendencias: 'sem alertas' });
    expect(descricaoDaOpcao(cenario, false)).toBe('Pendências: sem alertas');
    expect(rotuloDaLinha(cenario, true, false)).toBe('Cenário: Segunda loja, aberto, Médio prazo · 2028, Pendências: sem alertas');
    // A former structure is described by its replacement date alone, so without a date there is no
    // description.
    expect(descricaoDaOpcao(op('h', TipoDeEstrutura.historica), true)).toBeNull();
    expect(descricaoDaOpcao(op('h', TipoDeEstrutura.historica, 'h', { substituidaEmTexto: '16/03/2026' }), true)).toBe('até 16/03/2026');
    expect(rotuloDaLinha(op('u', desconhecido, 'Outra'), false, false)).toBe('Outra');
  });
});
