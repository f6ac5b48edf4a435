// A creation known by its name, over a scripted server: what is sent, what a lost answer adopts, and what a retry sends.
import { describe, expect, it } from 'vitest';
import { FalhaDeRede, RegraViolada } from '../../api/falha';
import { CriacaoPeloNome } from './criacao_pelo_nome';

/**
 * Equal by name rather than identity: the tests build a fresh input for each attempt, and `criar`
 * recognises a retry through `equals`.
 */
class Entrada {
  constructor(readonly nome: string) {}
  equals(outro: unknown): boolean {
    return outro instanceof Entrada && outro.nome === this.nome;
  }
}

/** A server whose list fails on the reads named in `falhas` (counted from 1) and whose writes obey `escrever`. */
function servidor(falhas: readonly number[], escrever: (n: number, feitos: string[]) => 'ok' | Error) {
  const feitos: string[] = [];
  let leituras = 0;
  let escritas = 0;
  return {
    feitos,
    escritas: () => escritas,
    listar: async () => {
      // The counter rises before the check, so the first read is 1 and failed reads count too.
      if (falhas.includes(++leituras)) throw new FalhaDeRede('caiu');
      // The id is the bare name and the listed name is padded with spaces, so a match depends on
      // trimming and `achado` is told apart from the raw name.
      return feitos.map((id) => ({ id, nome: ` ${id} ` }));
    },
    enviar: (nome: string) => async () => {
      escritas++;
      const r = escrever(escritas, feitos);
      if (r !== 'ok') throw r;
      return nome;
    },
  };
}

describe('creating a named item', () => {
  it('a lost answer after the write adopts the scenario of that name, trimmed, and sends nothing more', async () => {
    // The comma expression records the item and then yields the error: the write lands but its
    // answer is lost. The read before sending saw an empty list, so the later read finds `Loja` as
    // new.
    const s = servidor([], (_, feitos) => (feitos.push('Loja'), new FalhaDeRede('caiu')));
    const c = new CriacaoPeloNome<Entrada>(s.listar);
    expect(await c.criar(new Entrada('a'), 'Loja', s.enviar('Loja'))).toEqual({ achado: 'Loja' });
    expect(s.escritas()).toBe(1);
  });

  it('a refusal is not looked into and is not remembered: the retry sends again', async () => {
    // `RegraViolada` is an answer from the server, not a lost one, so `criar` rethrows it without
    // reading the list again.
    const s = servidor([], (n) => (n === 1 ? new RegraViolada('Dê um nome.') : 'ok'));
    const c = new CriacaoPeloNome<Entrada>(s.listar);
    await expect(c.criar(new Entrada('a'), 'Loja', s.enviar('Loja'))).rejects.toBeInstanceOf(RegraViolada);
    expect(await c.criar(new Entrada('a'), 'Loja', s.enviar('Loja'))).toEqual({ saida: 'Loja' });
    expect(s.escritas()).toBe(2);
  });

  it.each([
    { caso: 'the same input, the scenario made by the first: adopted', falhas: [2], outra: false, fim: { achado: 'Loja' }, escritas: 1 },
    { caso: 'the same input, the list unreadable again: nothing sent, the failure passes', falhas: [2, 3], outra: false, fim: null, escritas: 1 },
    { caso: 'another input: sent anew', falhas: [2], outra: true, fim: { saida: 'Loja' }, escritas: 2 },
  ])('a lost answer with the list unreadable just after, then a retry of $caso', async ({ falhas, outra, fim, escritas }) => {
    // Read 1 is the list before sending, read 2 the search after the lost answer, read 3 the first
    // read of the retry. With the same input, read 3 searches against the remembered ids; with
    // another input it is a new list before sending, so `Loja` already counts as old and the
    // second write goes out.
    const s = servidor(falhas, (n, feitos) => (n === 1 ? (feitos.push('Loja'), new FalhaDeRede('caiu')) : 'ok'));
    const c = new CriacaoPeloNome<Entrada>(s.listar);
    await expect(c.criar(new Entrada('a'), 'Loja', s.enviar('Loja'))).rejects.toBeInstanceOf(FalhaDeRede);
    const segunda = c.criar(new Entrada(outra ? 'b' : 'a'), 'Loja', s.enviar('Loja'));
    if (fim === null) await expect(segunda).rejects.toBeInstanceOf(FalhaDeRede);
    else expect(await segunda).toEqual(fim);
    expect(s.escritas()).toBe(escritas);
  });
});
