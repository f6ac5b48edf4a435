/*
 * Checks which text and which base a save request carries, for ordinary saves and for the one made
 * on leaving. Most cases pass events through a test holder and hand the resulting state to the
 * request functions; the cases after an error build their state directly. Descriptions are often
 * compared by identity, because the code passes them on by reference. Where server marks are
 * carried over, the activities' texts and `aValidar` flags are compared instead.
 */
import { describe, expect, it } from 'vitest';
import type { DescricaoDeCargo } from '../../descricao/descricao_de_cargo';
import { HolderDeTeste, atividades, desc } from './apoio_dos_testes';
import { inicioDaEdicao } from './edicao_da_descricao';
import { ConflitoDoSalvamento, EstadoDaEdicao, FaseDaEdicaoEditando, SalvamentoErro, type Salvamento } from './estado';
import { EventoDaEdicaoEditar, EventoDaEdicaoMudar, EventoDaEdicaoSalvar } from './eventos';
import { ModoDaDescricao } from './listas';
import { PedidoDeSalvar, pedidoAoSair, pedidoDeSalvar } from './pedido_de_salvar';

const SALVA = desc('salva');

/**
 * Passes the texts in order as separate changes, so the last one is the pending text. No `Editar`
 * event goes first here, unlike in the `vigente` case below.
 */
function cenario(...textos: DescricaoDeCargo[]): HolderDeTeste {
  const h = new HolderDeTeste(inicioDaEdicao(ModoDaDescricao.cenario, SALVA));
  for (const t of textos) h.passar(new EventoDaEdicaoMudar(t));
  return h;
}

describe('ordinary saves', () => {
  it('send the flight text against the saved description, without the leaving flag', () => {
    const h = cenario(desc('a'));
    h.passar(new EventoDaEdicaoSalvar());
    const p = pedidoDeSalvar(h.estado, h.ultimoEnviado);
    expect(p.descricao).toBe(h.ultimoEnviado);
    // Entering a flight leaves `estado.salva` alone, so the base is still the starting object.
    expect(p.base).toBe(SALVA);
    expect(p.soOQueNaoConflita).toBeNull();
  });
});

describe('the save on leaving', () => {
  // `pedidoAoSair` checks the mode before it looks at the phase, so the pending text makes no
  // difference.
  it('sends nothing on the current structure, even with an unsaved edit', () => {
    const h = new HolderDeTeste(inicioDaEdicao(ModoDaDescricao.vigente, SALVA));
    h.passar(new EventoDaEdicaoEditar());
    h.passar(new EventoDaEdicaoMudar(desc('a')));
    expect(pedidoAoSair(h.estado)).toBeNull();
  });

  it('sends nothing in a scenario where everything is saved', () => {
    expect(pedidoAoSair(inicioDaEdicao(ModoDaDescricao.cenario, SALVA))).toBeNull();
  });

  it('sends a pending text against the saved description', () => {
    const a = desc('a');
    expect(pedidoAoSair(cenario(a).estado)).toEqual(new PedidoDeSalvar(a, SALVA, true));
  });

  it('during a flight with text typed meanwhile: the typed text, on the just-saved text once the flight succeeded', () => {
    const a = desc('a');
    const b = desc('b');
    const h = cenario(a);
    h.passar(new EventoDaEdicaoSalvar());
    // The flight still holds `a` as `enviada`, and `b` waits in `fila`, which takes precedence on
    // leaving.
    h.passar(new EventoDaEdicaoMudar(b));
    const saindo = h.estado;
    // Asked first with the state as leaving began: something is left, so the holder waits.
    expect(pedidoAoSair(saindo)).toEqual(new PedidoDeSalvar(b, SALVA, true));
    // Passing `a` as `versao` says the flight succeeded, so `b` is now measured against `a` rather
    // than `SALVA`.
    const bem = pedidoAoSair(saindo, a)!;
    expect(bem.descricao).toBe(b);
    expect(bem.base).toBe(a);
    expect(bem.soOQueNaoConflita).toBe(true);
    // The flight failed: both outcomes are absent.
    const mal = pedidoAoSair(saindo)!;
    expect(mal.base).toBe(SALVA);
    expect(mal.descricao).toBe(b);
  });

  // The server marked `x` while the user added `z`. With the mark in the base alone, `x` would
  // look like a user change; carried onto both sides, only `z` differs.
  it('during a flight answered with a merge: the marks of the own save go into the base and onto the text', () => {
    const a = desc('m', { atividades: atividades('x', 'y') });
    const b = desc('m', { atividades: atividades('x', 'y', 'z') });
    const h = cenario(a);
    h.passar(new EventoDaEdicaoSalvar());
    h.passar(new EventoDaEdicaoMudar(b));
    const mesclada = desc('m', { atividades: atividades(['x', true], 'y') });
    const p = pedidoAoSair(h.estado, a, mesclada)!;
    expect(p.base.atividades.map((t) => t.aValidar)).toEqual([true, false]);
    expect(p.descricao.atividades.map((t) => [t.texto, t.aValidar])).toEqual([
      ['x', true],
      ['y', false],
      ['z', false],
    ]);
  });

  it.each<[string, Salvamento, DescricaoDeCargo]>([
    ['after a refused save: the user version against the conflict base', new SalvamentoErro([], desc('minha'), 'x', new ConflitoDoSalvamento(desc('base'), false)), desc('base')],
    ['after a failure: the text against the saved description', new SalvamentoErro([], desc('minha'), 'Sem conexão.'), SALVA],
  ])('%s', (_nome, salvamento, base) => {
    const s = salvamento as SalvamentoErro;
    // The four nulls are the section, its text, the AI request and the AI proposal; the error
    // state is what decides the request.
    const e = new EstadoDaEdicao(ModoDaDescricao.cenario, SALVA, new FaseDaEdicaoEditando(s.texto, null, null, null, null, salvamento));
    const p = pedidoAoSair(e)!;
    expect(p.descricao).toBe(s.texto);
    // Compared by mission text because the first row builds its expected base as a separate
    // object, so identity would fail.
    expect(p.base.missao.texto).toBe(base.missao.texto);
    expect(p.soOQueNaoConflita).toBe(true);
  });

  // With `gravada` true, the saved description supplies the mark on `x`. Base and text both end
  // with `x` marked, leaving `novo` as the sole difference.
  it('after a conflict on a saved flight, the marks the server set on its own save do not count as a change', () => {
    const base = desc('m', { atividades: atividades('x') });
    const salva = desc('m', { atividades: atividades(['x', true]) });
    const minha = desc('m', { atividades: atividades('x', 'novo') });
    const e = new EstadoDaEdicao(
      ModoDaDescricao.cenario,
      salva,
      new FaseDaEdicaoEditando(minha, null, null, null, null, new SalvamentoErro([], minha, 'x', new ConflitoDoSalvamento(base, true))),
    );
    const p = pedidoAoSair(e)!;
    expect(p.base.atividades.map((t) => [t.texto, t.aValidar])).toEqual([['x', true]]);
    expect(p.descricao.atividades.map((t) => [t.texto, t.aValidar])).toEqual([
      ['x', true],
      ['novo', false],
    ]);
  });
});
