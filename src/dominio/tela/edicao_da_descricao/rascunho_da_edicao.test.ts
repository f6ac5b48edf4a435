/*
 * Checks both directions of the draft: `rascunhoDaEdicao`, which turns an editing state into a
 * compact map, and `lerRascunhoDaEdicao`, which accepts or refuses a stored value. The first group
 * builds states over one saved description and compares the JSON form of the draft, so what is
 * asserted is what would be stored. The second group feeds raw values to the reader and expects a
 * result object, not an exception, even for absurd nesting. Size and depth limits are tested on
 * both sides of their edge.
 */
import { describe, expect, it } from 'vitest';
import type { DescricaoDeCargo } from '../../descricao/descricao_de_cargo';
import { Aceito, Recusado } from '../../resultado';
import { atividades, desc } from './apoio_dos_testes';
import {
  AvisoDoSalvamento,
  ConflitoDoSalvamento,
  EstadoDaEdicao,
  FaseDaEdicaoAplicando,
  FaseDaEdicaoDesfazendo,
  FaseDaEdicaoEditando,
  FaseDaEdicaoLendo,
  SalvamentoErro,
  SalvamentoPorSalvar,
  SalvamentoSalvando,
  SalvamentoSalvo,
  type FaseDaEdicao,
  type Salvamento,
} from './estado';
import { ModoDaDescricao, SecaoEmEdicao } from './listas';
import { LIMITE_DO_RASCUNHO, lerRascunhoDaEdicao, rascunhoDaEdicao, type RascunhoDaEdicao } from './rascunho_da_edicao';

/**
 * Default saved copy of the states below. A part appears in a draft only through a difference that
 * the test itself introduces.
 */
const SALVA = desc('salva');

function estado(fase: FaseDaEdicao, salva: DescricaoDeCargo = SALVA): EstadoDaEdicao {
  return new EstadoDaEdicao(ModoDaDescricao.cenario, salva, fase);
}

/**
 * The arguments between the text and the proposal stay null, so no section is open and only the
 * proposal or the save state can cause a draft.
 */
function editando(texto: DescricaoDeCargo, salvamento: Salvamento, proposta: DescricaoDeCargo | null = null): EstadoDaEdicao {
  return estado(new FaseDaEdicaoEditando(texto, null, null, null, proposta, salvamento));
}

/**
 * Going through JSON text compares the stored form: frozen objects become plain ones, and a key
 * holding undefined would vanish just as it would in storage.
 */
function mapa(r: RascunhoDaEdicao | null): Record<string, unknown> {
  expect(r).not.toBeNull();
  return JSON.parse(JSON.stringify(r!.toJson())) as Record<string, unknown>;
}

const passagem = (texto: string, aValidar = false) => ({ texto, aValidar });

describe('making a draft', () => {
  it.each<[string, EstadoDaEdicao]>([
    ['everything saved, nothing open', editando(SALVA, SalvamentoSalvo._salvo)],
    ['reading', estado(new FaseDaEdicaoLendo(new AvisoDoSalvamento('x', 'a')))],
    ['applying', estado(new FaseDaEdicaoAplicando('item'))],
    ['undoing', estado(new FaseDaEdicaoDesfazendo(new AvisoDoSalvamento('x', 'a')))],
  ])('no draft: %s', (_nome, e) => {
    // The three other phases stop at the check of `fase.tipo`. The editing row gets further and
    // returns null because its save state is the shared `_salvo` instance, which is compared by
    // identity, with no proposal and no section.
    expect(rascunhoDaEdicao(e)).toBeNull();
  });

  it('an open section alone gives a draft with no parts and the section text', () => {
    // The open section prevents the early null return, but the loop over the parts then finds no
    // difference, hence the empty `partes`.
    const e = estado(new FaseDaEdicaoEditando(SALVA, SecaoEmEdicao.condicoes));
    expect(mapa(rascunhoDaEdicao(e))).toEqual({ secao: 'condicoes', partes: {}, proposta: null });
  });

  it('a pending text keeps, for each changed part only, its base and the user version', () => {
    // Two parts differ from `SALVA`; the equal ones, such as `familia`, must leave no entry.
    const minha = desc('minha', { atividades: atividades('a') });
    expect(mapa(rascunhoDaEdicao(editando(minha, new SalvamentoPorSalvar(minha))))).toEqual({
      secao: null,
      partes: {
        missao: { base: passagem('salva'), minha: passagem('minha') },
        atividades: { base: [], minha: [passagem('a')] },
      },
      proposta: null,
    });
  });

  it('a flight records the text in flight in every entry, also where only the flight differs from the base', () => {
    const enviada = desc('salva', { familia: 'Vendas' });
    const naTela = desc('minha', { familia: 'Vendas' });
    // Once a text is in flight, each entry made carries `enviada`. For `missao` it equals the base
    // ('salva'), and it is still written, because resuming treats a missing `enviada` as no flight
    // at all.
    const r = mapa(rascunhoDaEdicao(editando(naTela, new SalvamentoSalvando([], enviada, naTela))));
    expect(r['partes']).toEqual({
      familia: { base: '', minha: 'Vendas', enviada: 'Vendas' },
      missao: { base: passagem('salva'), minha: passagem('minha'), enviada: passagem('salva') },
    });
  });

  it('a failed save records no text in flight', () => {
    const minha = desc('minha');
    // An error without a conflict leaves `estado.salva` as the base and gives no `enviada`, unlike
    // the flight above.
    const r = mapa(rascunhoDaEdicao(editando(minha, new SalvamentoErro([], minha, 'Sem conexão.'))));
    expect(r['partes']).toEqual({ missao: { base: passagem('salva'), minha: passagem('minha') } });
  });

  it('a conflict after a saved flight keeps the conflict base as base and as the text in flight', () => {
    const base = desc('base do conflito');
    const minha = desc('minha');
    // With `gravada` true the conflict base fills two roles, base and text in flight, and replaces
    // 'salva' in the entry although `estado.salva` still holds it.
    const e = editando(minha, new SalvamentoErro([], minha, 'x', new ConflitoDoSalvamento(base, true)));
    expect(mapa(rascunhoDaEdicao(e))['partes']).toEqual({
      missao: { base: passagem('base do conflito'), minha: passagem('minha'), enviada: passagem('base do conflito') },
    });
    // With `gravada` false the same conflict supplies only the base.
    const recusada = editando(minha, new SalvamentoErro([], minha, 'x', new ConflitoDoSalvamento(base, false)));
    expect(mapa(rascunhoDaEdicao(recusada))['partes']).toEqual({
      missao: { base: passagem('base do conflito'), minha: passagem('minha') },
    });
  });

  it('an open proposal keeps only the parts where it differs from the text on screen', () => {
    // The proposal matches the screen except in `indicadores`. That part also gets an entry in
    // `partes` with equal `base` and `minha`, which later lets resuming notice that the server
    // changed it after the proposal was made.
    const proposta = desc('salva', { indicadores: atividades('i') });
    const r = mapa(rascunhoDaEdicao(editando(SALVA, SalvamentoSalvo._salvo, proposta)));
    expect(r['proposta']).toEqual({ indicadores: [passagem('i')] });
    expect(r['partes']).toEqual({ indicadores: { base: [], minha: [] } });
    // An open proposal that changes nothing is stored as an empty map, not as null, so that it is
    // still known to be open.
    const igual = mapa(rascunhoDaEdicao(editando(SALVA, SalvamentoSalvo._salvo, desc('salva'))));
    expect(igual).toEqual({ secao: null, partes: {}, proposta: {} });
  });

  it('is deeply frozen', () => {
    const minha = desc('minha');
    const r = rascunhoDaEdicao(editando(minha, new SalvamentoPorSalvar(minha)))!;
    // Looks two levels below `partes`, since freezing only the outer map would leave the passages
    // writable.
    const partes = r.rascunho['partes'] as Record<string, Record<string, unknown>>;
    expect(Object.isFrozen(r.rascunho)).toBe(true);
    expect(Object.isFrozen(partes['missao']!['minha'])).toBe(true);
  });

  it('is kept at exactly 262,144 code units of JSON and dropped one unit beyond', () => {
    const comMissao = (n: number) => {
      const minha = desc('x'.repeat(n));
      return editando(minha, new SalvamentoPorSalvar(minha));
    };
    // Length of everything except the mission text: the draft is measured with one 'x' and that
    // unit is taken off. The text occurs once in the draft and 'x' needs no escaping, so each
    // further 'x' adds exactly one unit.
    const fixo = JSON.stringify(rascunhoDaEdicao(comMissao(1))!.toJson()).length - 1;
    const noLimite = rascunhoDaEdicao(comMissao(LIMITE_DO_RASCUNHO - fixo));
    expect(JSON.stringify(noLimite!.toJson())).toHaveLength(262_144);
    // The limit itself is accepted because the size check uses a strict greater-than.
    expect(rascunhoDaEdicao(comMissao(LIMITE_DO_RASCUNHO - fixo + 1))).toBeNull();
  });
});

function aninhado(niveis: number): unknown {
  // `niveis` maps and lists in all: the draft map itself, "partes", then lists inside it.
  let v: unknown = [];
  // The starting list and the draft map are already two levels, hence the minus two. For 101 this
  // wraps 99 times: 100 lists plus the map.
  for (let i = 0; i < niveis - 2; i++) v = [v];
  return { partes: v };
}

describe('reading a stored draft', () => {
  it.each<[string, unknown, string]>([
    ['null', null, 'O rascunho guardado não é um objeto.'],
    ['a list', [], 'O rascunho guardado não é um objeto.'],
    ['a text', 'rascunho', 'O rascunho guardado não é um objeto.'],
    ['a map with a number as a key', new Map<unknown, unknown>([[1, 'x'], ['partes', {}]]), 'O rascunho guardado não é um objeto.'],
    ['no "partes"', { secao: null }, 'O rascunho guardado não tem as partes.'],
    ['"partes" as a text', { partes: 'missao' }, 'O rascunho guardado não tem as partes.'],
    ['"partes" null', { partes: null }, 'O rascunho guardado não tem as partes.'],
    ['101 levels deep', aninhado(101), 'O rascunho guardado é fundo demais.'],
    ['nested far beyond the call stack', aninhado(200_000), 'O rascunho guardado é fundo demais.'],
  ])('refuses %s', (_nome, valor, mensagem) => {
    // The checks run in order: kind of value, text keys, `partes`, then depth. The 200,000-level
    // value is refused without recursion, since the depth check keeps its own stack.
    expect(lerRascunhoDaEdicao(valor)).toEqual(new Recusado(mensagem));
  });

  it.each<[string, unknown]>([
    ['"partes" as a list', { partes: [1, 2] }],
    ['100 levels deep', aninhado(100)],
    ['malformed parts and unknown keys', { secao: 7, partes: { missao: 'texto solto', outra: {} }, proposta: [], extra: true }],
    ['a map object with text keys', new Map<unknown, unknown>([['partes', new Map([['missao', {}]])]])],
  ])('accepts %s', (_nome, valor) => {
    // Acceptance says little about the content: a list as `partes` or a number as `secao` passes
    // here and is dealt with when the edit is resumed.
    expect(lerRascunhoDaEdicao(valor)).toBeInstanceOf(Aceito);
  });

  it('gives back what was made, through its JSON text', () => {
    const minha = desc('minha', { atividades: atividades('a', ['b', true]) });
    const feito = rascunhoDaEdicao(
      estado(new FaseDaEdicaoEditando(minha, SecaoEmEdicao.atividades, null, null, desc('p'), new SalvamentoSalvando([], minha))),
    )!;
    // Parsing the text gives fresh, unfrozen objects, as after a real store and load.
    const lido = lerRascunhoDaEdicao(JSON.parse(JSON.stringify(feito.toJson())));
    expect(lido).toBeInstanceOf(Aceito);
    expect((lido as Aceito<RascunhoDaEdicao>).valor.toJson()).toEqual(feito.toJson());
  });

  it('keeps a "__proto__" key as an ordinary key and freezes what it read', () => {
    // The value must come from `JSON.parse`, which creates an own "__proto__" key; in an object
    // literal the same spelling would set the prototype.
    const lido = lerRascunhoDaEdicao(JSON.parse('{"partes":{"__proto__":{"x":1}},"secao":null}')) as Aceito<RascunhoDaEdicao>;
    const partes = lido.valor.rascunho['partes'] as Record<string, unknown>;
    expect(Object.hasOwn(partes, '__proto__')).toBe(true);
    // Had the key been assigned instead of defined, the prototype would now be the stored map.
    expect(Object.getPrototypeOf(partes)).toBe(Object.prototype);
    expect(Object.isFrozen(partes)).toBe(true);
  });
});
