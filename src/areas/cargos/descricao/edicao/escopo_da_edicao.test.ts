/*
 * Exercises the stored draft in both directions: writing it from a session together with its
 * owner, and reading it back only for that same owner. The helper builds the stored text by hand
 * with the keys `de` and `rascunho`, so the refusal cases can vary one part at a time. The
 * sessions get a server whose promises never settle, so no answer can change the state under test.
 */
import { describe, expect, it } from 'vitest';
import { desc } from '../../../../dominio/tela/edicao_da_descricao/apoio_dos_testes';
import { EstadoDaEdicao, FaseDaEdicaoEditando, SalvamentoPorSalvar } from '../../../../dominio/tela/edicao_da_descricao/estado';
import { EventoDaEdicaoMudar } from '../../../../dominio/tela/edicao_da_descricao/eventos';
import { ModoDaDescricao } from '../../../../dominio/tela/edicao_da_descricao/listas';
import { rascunhoDaEdicao } from '../../../../dominio/tela/edicao_da_descricao/rascunho_da_edicao';
import { Trecho } from '../../../../dominio/descricao/descricao_de_cargo';
import { lerRascunhoGuardado, textoDoRascunho, type Dono } from './escopo_da_edicao';
import type { ServidorDaDescricao } from './servidor_da_descricao';
import { SessaoDaEdicao } from './sessao_da_edicao';

const SALVA = desc('salva');
const DONO: Dono = ['org-aurora', 'desenho-loja', 'cargo-1', 'pessoa-helena'];
const parado: ServidorDaDescricao = { salvar: () => new Promise(() => {}), desfazer: () => new Promise(() => {}) };

/**
 * The owner is typed as unknown so that the cases can store malformed ones.
 */
function guardado(missao: string, dono: unknown = DONO): string {
  const texto = desc(missao);
  // The phase holds a text still to be saved, so there is a draft to take; the non-null assertion
  // below relies on it.
  const e = new EstadoDaEdicao(ModoDaDescricao.cenario, SALVA, new FaseDaEdicaoEditando(texto, null, null, null, null, new SalvamentoPorSalvar(texto)));
  return JSON.stringify({ de: dono, rascunho: rascunhoDaEdicao(e)!.toJson() });
}

describe('the stored draft of an edit', () => {
  it('is resumed for its own owner', () => {
    const r = lerRascunhoGuardado(guardado('minha'), DONO);
    expect(r).not.toBeNull();
    const s = new SessaoDaEdicao(ModoDaDescricao.cenario, null, SALVA, r, parado);
    expect(s.retomada).toBe(true);
    const f = s.state.edicao.fase as FaseDaEdicaoEditando;
    // The session was given "salva" as the saved description, so "minha" can only have come from
    // the draft.
    expect(f.texto.missao.texto).toBe('minha');
  });

  // The first three differ from DONO in a single place. The longer owner matches all four entries
  // and is refused by length alone; the object is refused for not being an array.
  it.each([
    ['another user', ['org-aurora', 'desenho-loja', 'cargo-1', 'pessoa-caio']],
    ['the current structure instead of the scenario', ['org-aurora', null, 'cargo-1', 'pessoa-helena']],
    ['another position', ['org-aurora', 'desenho-loja', 'cargo-2', 'pessoa-helena']],
    ['a longer owner', [...DONO, 'x']],
    ['an owner that is not a list', { 0: 'org-aurora' }],
  ])('is ignored for %s', (_n, dono) => {
    expect(lerRascunhoGuardado(guardado('minha', dono), DONO)).toBeNull();
  });

  // In the last case JSON.parse creates an own key named "__proto__" and leaves the prototype
  // alone, so there is still no own `de` and the result is null.
  it.each([
    ['nothing', undefined],
    ['a number', 3],
    ['bad JSON', '{"de": ['],
    ['a list', '[1, 2]'],
    ['no owner', JSON.stringify({ rascunho: {} })],
    ['no draft', JSON.stringify({ de: DONO })],
    ['a draft the reader refuses', JSON.stringify({ de: DONO, rascunho: 'texto' })],
    ['a "__proto__" owner key', '{"__proto__": ["org-aurora"], "rascunho": {}}'],
  ])('reads %s as no draft, silently', (_n, valor) => {
    expect(lerRascunhoGuardado(valor, DONO)).toBeNull();
  });

  it('is kept with its owner while work is pending, and not at all when nothing is pending or it is too large', () => {
    const s = new SessaoDaEdicao(ModoDaDescricao.cenario, null, SALVA, null, parado);
    expect(textoDoRascunho(s, DONO)).toBeNull();
    s._aplicar(new EventoDaEdicaoMudar(desc('nova')));
    const texto = textoDoRascunho(s, DONO)!;
    expect(JSON.parse(texto).de).toEqual(DONO);
    expect(lerRascunhoGuardado(texto, DONO)).not.toBeNull();
    // Each excerpt is padded to 4000 characters, so 60 make 240,000, and using the list in two
    // sections gives 480,000, past the limit.
    const longa = Array.from({ length: 60 }, (_, i) => new Trecho(`${i}`.padEnd(4000, 'a'), false));
    const grande = desc('x', { atividades: longa, indicadores: longa });
    s._aplicar(new EventoDaEdicaoMudar(grande));
    // Work is still pending here, so the null comes from the size.
    expect(textoDoRascunho(s, DONO)).toBeNull();
  });
});
