/*
 * Exercises the plain functions exported by the sign-in and sign-up screens, without mounting any
 * component. Addresses, errors and dates go in as values, and the results are compared directly.
 * Where a function acts on navigation, a set of spies stands in for it, and the spy that was
 * called tells which movement was chosen.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cancelada, FalhaDeRede, PrazoEsgotado, RegraViolada } from '../../../api/falha';
import type { Navegacao } from '../../../app/roteador/navegacao';
import { origemDoCadastro } from '../criar_conta/tela_de_criar_conta';
import { TextosDeEntrar } from '../textos';
import { textoDaFalhaDaTroca } from './tela_da_troca_do_link';
import { camposDeEntrar, umPorVez } from './tela_de_entrar';
import { usarASenha } from './tela_do_link_enviado';

/**
 * satisfies checks the object against Navegacao yet keeps the spy types, so the tests can assert
 * on the calls without casts.
 */
function navegacaoFalsa(extras: ReadonlyMap<string, unknown> = new Map()) {
  return {
    ir: vi.fn(),
    empilhar: vi.fn(),
    empilharSemEndereco: vi.fn(),
    substituir: vi.fn(),
    voltar: vi.fn(),
    extraDe: (chave: string) => extras.get(chave),
  } satisfies Navegacao;
}

describe('the sign-in address', () => {
  it.each([
    ['/entrar?erro=link', { email: null, volta: null, linkInvalido: true }],
    ['/entrar?erro=links', { email: null, volta: null, linkInvalido: false }],
    ['/entrar?erro=', { email: null, volta: null, linkInvalido: false }],
    ['/entrar?email=ana%40x.example&volta=%2Fconta&email=outra', { email: 'ana@x.example', volta: '/conta', linkInvalido: false }],
  ])('%s', (endereco, campos) => {
    expect(camposDeEntrar(endereco)).toEqual(campos);
  });
});

describe('one request at a time', () => {
  it('drops this request silently while the other runs', () => {
    const limparErro = vi.fn();
    expect(() => umPorVez({ enviando: true, limparErro })).toThrow(Cancelada);
    // The refusal comes before the clearing, so the request that is running keeps its own state
    // untouched.
    expect(limparErro).not.toHaveBeenCalled();
  });

  it('clears the other form’s error when it is idle', () => {
    const limparErro = vi.fn();
    umPorVez({ enviando: false, limparErro });
    expect(limparErro).toHaveBeenCalledTimes(1);
  });
});

describe('"Usar a senha"', () => {
  it('goes back to the sign-in screen below', () => {
    const nav = navegacaoFalsa();
    // The second argument is the address of the screen below. With '/entrar' there, going back
    // returns to that very screen, and a replacement would leave two of them in the history.
    usarASenha(nav, '/entrar', '/conta', 'ana@x.example');
    expect(nav.voltar).toHaveBeenCalledTimes(1);
    expect(nav.substituir).not.toHaveBeenCalled();
  });

  // With another screen or nothing below, going back would miss the sign-in form, so a new one is
  // opened. A null or empty value leaves no parameter: '' and null give plain '/entrar'.
  it.each([
    ['/criar-conta', '/conta', 'ana@x.example', '/entrar?volta=%2Fconta&email=ana%40x.example'],
    [null, null, 'ana@x.example', '/entrar?email=ana%40x.example'],
    [null, '', null, '/entrar'],
  ])('with %s below: replaces with a fresh sign-in screen', (abaixo, volta, email, esperado) => {
    const nav = navegacaoFalsa();
    usarASenha(nav, abaixo, volta, email);
    expect(nav.voltar).not.toHaveBeenCalled();
    expect(nav.substituir).toHaveBeenCalledWith(esperado);
  });
});

describe('the exchange’s failure texts', () => {
  // A broken rule shows its own message and a timeout has its own text. Anything else gets the
  // general one, so raw texts such as 'caiu' don't reach the user.
  it.each([
    [new RegraViolada('Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.'), 'Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.'],
    [new PrazoEsgotado(15_000), TextosDeEntrar.demorou],
    [new FalhaDeRede('caiu'), TextosDeEntrar.naoConcluiu],
    [new Error('outro'), TextosDeEntrar.naoConcluiu],
  ])('%s', (erro, texto) => {
    expect(textoDaFalhaDaTroca(erro)).toBe(texto);
  });
});

describe('the sign-up origin', () => {
  it('names this platform and the moment in whole milliseconds', () => {
    // The 678 ms would expose a moment cut to whole seconds.
    const origem = origemDoCadastro(new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678)));
    expect(origem).toEqual({ endereco: '/app?utm_source=app&utm_medium=web', chegouEm: Date.UTC(2026, 0, 2, 3, 4, 5, 678) });
    // toEqual ignores key order and undefined keys, so the exact list of keys is checked apart.
    expect(Object.keys(origem)).toEqual(['endereco', 'chegouEm']);
  });
});
