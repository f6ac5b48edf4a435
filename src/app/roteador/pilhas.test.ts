/*
 * Pins down the rules of the page stacks that the frame keeps for its branches: what a go, a push,
 * a switch back, a replace and a move through the history do to them, and what survives a reload.
 * `casadas` stands in for the router's matching, `nav` feeds in one navigation, and `enderecos`
 * and `chaves` read a branch's stack back. The order of the `nav` calls is the history itself,
 * since each is judged against the ones before it. The reload tests save from `antes` and restore
 * into `depois`.
 */
import { describe, expect, it } from 'vitest';
import { RamoDaMoldura } from '../../dominio/tela/ramos';
import { Rota } from '../encaixes/encaixe';
import { ficaMontada, PilhasDaMoldura, podeVoltarNaPilha, type AcaoDaHistoria, type CasadaDaPagina, type ModoDaNavegacao } from './pilhas';

/**
 * The tests rely on this split: `/inicio` belongs to `fora`, an organisation's bare address to
 * `organograma`, and its checkup and negocio pages to `mais`.
 */
const { fora, organograma, cargos, processos, mais } = RamoDaMoldura;

describe('ficaMontada', () => {
  // The columns are the branch of the page being judged, the address now, the next address,
  // whether the move is a push, and whether the page stays. Without a push it stays only when the
  // move goes to another branch of the same organisation. The last row compares `a%20b` with `a
  // b`, so ids must be compared decoded.
  it.each<[string, RamoDaMoldura | null, string, string, boolean, boolean]>([
    ['a push keeps every page', cargos, '/organizacoes/a/cargos', '/organizacoes/b/cargos', true, true],
    ['no branch', null, '/organizacoes/a/cargos', '/organizacoes/a/processos', false, false],
    ['outside an organisation', fora, '/inicio', '/conta', false, false],
    ['another branch of the same organisation', cargos, '/organizacoes/a/cargos', '/organizacoes/a/processos', false, true],
    ['the same branch', cargos, '/organizacoes/a/cargos', '/organizacoes/a/cargos?desenho=x', false, false],
    ['another organisation', cargos, '/organizacoes/a/cargos', '/organizacoes/b/processos', false, false],
    ['leaving the organisation', cargos, '/organizacoes/a/cargos', '/inicio', false, false],
    ['an encoded id is the same organisation', cargos, '/organizacoes/a%20b/cargos', '/organizacoes/a b/mais', false, true],
  ])('%s', (_n, ramo, atual, proximo, empilhando, fica) => {
    expect(ficaMontada(ramo, atual, proximo, empilhando)).toBe(fica);
  });
});

/**
 * One route serves every match, so in these tests `padrao` is what sets one screen apart from
 * another.
 */
const tela = new Rota('x', async () => () => null);

/**
 * Returns the matches from the outermost to the page itself. `/organizacoes/a/cargos/7` gives two,
 * the board and then the position; `/organizacoes/a/cargos/7/valoracao` gives one, because only an
 * address that ends right after the position's id nests under the board.
 */
function casadas(endereco: string): CasadaDaPagina[] {
  const caminho = endereco.split('?')[0]!;
  // The bare `/organizacoes/b` matches with no second group, hence the empty string in the
  // pattern. Outside an organisation nothing matches, and the path serves as its own pattern.
  const m = /^\/organizacoes\/([^/]+)(\/.*)?$/.exec(caminho);
  const padrao = m === null ? caminho : `/organizacoes/:organizacaoId${m[2] ?? ''}`;
  const parametros = m === null ? {} : { organizacaoId: m[1] };
  const lista: CasadaDaPagina[] = [];
  // "/…/cargos/1" nests under "/…/cargos".
  if (/\/cargos\/[^/]+$/.test(caminho)) {
    // Built from the path without its query, so a board made from the nesting has lost any search.
    // The tests on the searched board depend on this difference.
    lista.push({ padrao: '/organizacoes/:organizacaoId/cargos', rota: tela, parametros, endereco: caminho.replace(/\/[^/]+$/, '') });
  }
  // Any two positions share the pattern `/cargos/:cargoId`, and only the address tells them apart.
  lista.push({ padrao: padrao.replace(/\/cargos\/[^/]+$/, '/cargos/:cargoId'), rota: tela, parametros, endereco });
  return lista;
}

/**
 * The organisation is read from the last match and is null outside one. A null `modo` stands for a
 * navigation that says nothing of its kind, as the moves through the history do here.
 */
function nav(p: PilhasDaMoldura, chave: string, endereco: string, acao: AcaoDaHistoria, modo: ModoDaNavegacao | null = null, conteudo?: unknown) {
  const c = casadas(endereco);
  p.navegou({ chave, endereco, casadas: c, acao, modo, organizacaoId: (c.at(-1)!.parametros['organizacaoId'] as string | undefined) ?? null, conteudo });
}

const enderecos = (p: PilhasDaMoldura, r: RamoDaMoldura) => p.paginas(r).map((x) => x.endereco);
const chaves = (p: PilhasDaMoldura, r: RamoDaMoldura) => p.paginas(r).map((x) => x.chave);

describe('PilhasDaMoldura', () => {
  it('a move through the history keeps the pages of the stack up to the entry it lands on', () => {
    const p = new PilhasDaMoldura();
    nav(p, 'k1', '/organizacoes/a/cargos/7', 'POP');
    nav(p, 'k2', '/organizacoes/a/cargos/8', 'PUSH', 'empilhar');
    // `k1` brings two pages, the board and position 7, and `k2` adds position 8, so the ids come
    // out in stack order.
    const [lista, sete, oito] = p.paginas(cargos).map((x) => x.id) as [number, number, number];
    nav(p, 'k3', '/organizacoes/a/processos', 'PUSH', 'ir');
    // Switching back to the branch makes `k4` a second entry for position 8, beside `k2`. That is
    // why both keys keep its page in the answers below.
    nav(p, 'k4', '/organizacoes/a/cargos/8', 'PUSH', 'restaurar');
    nav(p, 'k5', '/organizacoes/a/processos', 'PUSH', 'ir');
    // Landing on `k1` keeps the board and position 7 but takes off position 8, which was pushed
    // later. `k3` belongs to the processos branch, so it keeps no page of this one, and an unknown
    // key or page id gives false.
    expect(
      (
        [
          [oito, 'k2'],
          [lista, 'k2'],
          [oito, 'k4'],
          [sete, 'k1'],
          [oito, 'k1'],
          [oito, 'k3'],
          [oito, 'nenhuma'],
          [999, 'k2'],
        ] as const
      ).map(([id, chave]) => p.mantidaAoIrPara(cargos, id, chave)),
    ).toEqual([true, true, true, true, false, false, false, false]);
  });

  it('a page pushed from another branch leads back there, and going back there undoes the push; a go does not', () => {
    const p = new PilhasDaMoldura();
    nav(p, 'k1', '/organizacoes/a/checkup', 'POP');
    nav(p, 'k2', '/organizacoes/a/cargos/7/contratacao', 'PUSH', 'empilhar');
    expect(p.ativo).toBe(cargos);
    // This address has a single match, so the stack holds one page. It can still go back, because
    // the push came from the entry of another branch.
    expect(chaves(p, cargos)).toEqual(['k2']);
    expect(podeVoltarNaPilha(p.paginas(cargos))).toBe(true);
    nav(p, 'k1', '/organizacoes/a/checkup', 'POP');
    expect(p.ativo).toBe(mais);
    // Returning to `k1` undoes the push, so the page it opened leaves the cargos branch instead of
    // waiting there.
    expect(p.paginas(cargos)).toEqual([]);
    expect(chaves(p, mais)).toEqual(['k1']);

    // The same address as before, reached by a go: the branch is entered on its own account, so
    // there is nothing in its stack to go back to.
    nav(p, 'k3', '/organizacoes/a/cargos/7/contratacao', 'PUSH', 'ir');
    expect(podeVoltarNaPilha(p.paginas(cargos))).toBe(false);
    // A branch left by a go keeps its page when another entry is reached.
    nav(p, 'k1', '/organizacoes/a/checkup', 'POP');
    expect(chaves(p, cargos)).toEqual(['k3']);
  });

  it('a go rebuilds the stack from the route nesting; a push keeps the page below', () => {
    const p = new PilhasDaMoldura();
    nav(p, 'k1', '/organizacoes/a/cargos/7', 'POP');
    expect(enderecos(p, cargos)).toEqual(['/organizacoes/a/cargos', '/organizacoes/a/cargos/7']);
    // The board under the position came from the nesting and has no history entry of its own. Its
    // key is the entry's key plus its place in the stack: `k1#0`.
    expect(chaves(p, cargos)).toEqual(['k1#0', 'k1']);
    const abaixo = p.paginas(cargos)[1]!.id;
    nav(p, 'k2', '/organizacoes/a/cargos/8', 'PUSH', 'empilhar');
    expect(enderecos(p, cargos)).toEqual(['/organizacoes/a/cargos', '/organizacoes/a/cargos/7', '/organizacoes/a/cargos/8']);
    // An equal id means that the very same page is still mounted, not one rebuilt with the same
    // address.
    expect(p.paginas(cargos)[1]!.id).toBe(abaixo);
    // The go drops all three pages and leaves only what the new address nests to, which is the
    // board alone.
    nav(p, 'k3', '/organizacoes/a/cargos', 'PUSH', 'ir');
    expect(chaves(p, cargos)).toEqual(['k3']);
  });

  it('back pops to the entry below; forward to a pushed entry pushes it again; an unknown entry is rebuilt', () => {
    const p = new PilhasDaMoldura();
    nav(p, 'k1', '/organizacoes/a/cargos', 'POP');
    nav(p, 'k2', '/organizacoes/a/cargos/1', 'PUSH', 'empilhar');
    nav(p, 'k1', '/organizacoes/a/cargos', 'POP');
    expect(chaves(p, cargos)).toEqual(['k1']);
    nav(p, 'k2', '/organizacoes/a/cargos/1', 'POP');
    expect(chaves(p, cargos)).toEqual(['k1', 'k2']);
    // `k9` was not seen before, so its stack comes from the nesting and includes a board, `k9#0`.
    // `k2` above was known as a push and went back over the existing `k1`.
    nav(p, 'k9', '/organizacoes/a/cargos/5', 'POP');
    expect(chaves(p, cargos)).toEqual(['k9#0', 'k9']);
  });

  it('other branches stay as they were while one is active; another organisation drops them', () => {
    const p = new PilhasDaMoldura();
    nav(p, 'k1', '/inicio', 'POP');
    nav(p, 'k2', '/organizacoes/a/cargos', 'PUSH');
    nav(p, 'k3', '/organizacoes/a/cargos/1', 'PUSH', 'empilhar');
    nav(p, 'k4', '/organizacoes/a/processos', 'PUSH');
    expect(p.ativo).toBe(processos);
    expect(p.ramos).toEqual([fora, cargos, processos]);
    expect(chaves(p, cargos)).toEqual(['k2', 'k3']);
    nav(p, 'k5', '/organizacoes/a/negocio', 'PUSH');
    expect(p.ativo).toBe(mais);
    nav(p, 'k6', '/organizacoes/b', 'PUSH');
    // The branches of organisation `a` are gone, while `fora`, which belongs to no organisation,
    // stays.
    expect(p.ramos).toEqual([fora, organograma]);
  });

  it('a same-route replace keeps the page mounted with the new address; another route is rebuilt', () => {
    const p = new PilhasDaMoldura();
    nav(p, 'k1', '/organizacoes/a/cargos?desenho=1', 'POP');
    const id = p.paginas(cargos)[0]!.id;
    nav(p, 'k2', '/organizacoes/a/cargos?desenho=2', 'REPLACE');
    // The id must stay while the key and the address change: a new id would mount the screen
    // afresh and lose its state.
    expect(p.paginas(cargos)[0]).toMatchObject({ id, chave: 'k2', endereco: '/organizacoes/a/cargos?desenho=2' });
    // The new nesting has a board under position 4, yet even that board gets a new id: replacing
    // by another route reuses nothing.
    nav(p, 'k3', '/organizacoes/a/cargos/4', 'REPLACE');
    expect(p.paginas(cargos).map((x) => x.id)).not.toContain(id);
  });

  it('a page without an address of its own is pushed, and is not kept for a reload', () => {
    const p = new PilhasDaMoldura();
    nav(p, 'k1', '/organizacoes/a/cargos', 'POP');
    // The address given here is that of the page below. The content function is what marks the
    // page as having none of its own, so its `endereco` reads null.
    nav(p, 'k2', '/organizacoes/a/cargos', 'PUSH', 'empilhar', () => 'folha');
    expect(p.paginas(cargos).map((x) => x.endereco)).toEqual(['/organizacoes/a/cargos', null]);
    // The saved form is keyed by branch name, with `c` for the key and `e` for the address. The
    // pushed page is left out: its content is a function, which cannot be written as JSON.
    expect(p.paraGuardar()).toEqual({ cargos: [{ c: 'k1', e: '/organizacoes/a/cargos' }] });
  });

  // `modo` is left out for the moves through the history, which come as POP.
  type Passo = readonly [chave: string, endereco: string, acao: AcaoDaHistoria, modo?: ModoDaNavegacao];
  // A position opened from a searched board, then one of its tabs (a go, which leaves the position's page out).
  const ate_a_aba: readonly Passo[] = [
    ['k1', '/organizacoes/a/cargos', 'PUSH', 'ir'],
    ['k2', '/organizacoes/a/cargos?busca=x', 'REPLACE', 'ir'],
    ['k3', '/organizacoes/a/cargos/7', 'PUSH', 'empilhar'],
    ['k4', '/organizacoes/a/cargos/7/valoracao', 'PUSH', 'ir'],
  ];
  // After `k4` the branch holds only the tab, so a back to `k3` has to bring back a stack that is
  // no longer there. Rebuilding it from the nesting would give the plain `/organizacoes/a/cargos`;
  // expecting `?busca=x` proves that the stack shown at `k3` was remembered.
  it.each<{ caso: string; passos: readonly Passo[]; pilha: readonly string[] }>([
    {
      caso: 'back from a tab onto the pushed position shows it over the searched board',
      passos: [...ate_a_aba, ['k3', '/organizacoes/a/cargos/7', 'POP']],
      pilha: ['/organizacoes/a/cargos?busca=x', '/organizacoes/a/cargos/7'],
    },
    {
      caso: 'a second back shows the searched board',
      passos: [...ate_a_aba, ['k3', '/organizacoes/a/cargos/7', 'POP'], ['k2', '/organizacoes/a/cargos?busca=x', 'POP']],
      pilha: ['/organizacoes/a/cargos?busca=x'],
    },
    {
      caso: 'back over two tabs lands on the position over the board',
      passos: [...ate_a_aba, ['k5', '/organizacoes/a/cargos/7/mercado', 'PUSH', 'ir'], ['k4', '/organizacoes/a/cargos/7/valoracao', 'POP'], ['k3', '/organizacoes/a/cargos/7', 'POP']],
      pilha: ['/organizacoes/a/cargos?busca=x', '/organizacoes/a/cargos/7'],
    },
    {
      caso: 'back and forward again walk the same screens',
      passos: [...ate_a_aba, ['k3', '/organizacoes/a/cargos/7', 'POP'], ['k2', '/organizacoes/a/cargos?busca=x', 'POP'], ['k3', '/organizacoes/a/cargos/7', 'POP'], ['k4', '/organizacoes/a/cargos/7/valoracao', 'POP']],
      pilha: ['/organizacoes/a/cargos/7/valoracao'],
    },
    {
      caso: 'a position pushed over another, back from a tab: both positions over the board',
      passos: [...ate_a_aba.slice(0, 3), ['k4', '/organizacoes/a/cargos/8', 'PUSH', 'empilhar'], ['k5', '/organizacoes/a/cargos/8/mercado', 'PUSH', 'ir'], ['k4', '/organizacoes/a/cargos/8', 'POP']],
      pilha: ['/organizacoes/a/cargos?busca=x', '/organizacoes/a/cargos/7', '/organizacoes/a/cargos/8'],
    },
    {
      caso: 'a tab left for another branch and back, then back onto the position',
      passos: [...ate_a_aba, ['k5', '/organizacoes/a/processos', 'PUSH', 'ir'], ['k4', '/organizacoes/a/cargos/7/valoracao', 'POP'], ['k3', '/organizacoes/a/cargos/7', 'POP']],
      pilha: ['/organizacoes/a/cargos?busca=x', '/organizacoes/a/cargos/7'],
    },
  ])('$caso', ({ passos, pilha }) => {
    const p = new PilhasDaMoldura();
    for (const [chave, endereco, acao, modo] of passos) nav(p, chave, endereco, acao, modo ?? null);
    expect(enderecos(p, cargos)).toEqual(pilha);
  });

  it('back onto a pushed entry keeps what is still mounted and builds the rest afresh', () => {
    const p = new PilhasDaMoldura();
    for (const [chave, endereco, acao, modo] of ate_a_aba.slice(0, 3)) nav(p, chave, endereco, acao, modo ?? null);
    const [quadro, cargo] = p.paginas(cargos).map((x) => x.id) as [number, number];
    nav(p, 'k2', '/organizacoes/a/cargos?busca=x', 'POP');
    // The back to `k2` left the board mounted and took the position off. Going forward keeps the
    // board's id and gives the position a new one.
    nav(p, 'k3', '/organizacoes/a/cargos/7', 'POP');
    const [mantido, refeito] = p.paginas(cargos).map((x) => x.id);
    expect([mantido, refeito === cargo]).toEqual([quadro, false]);
    nav(p, 'k4', '/organizacoes/a/cargos/7/valoracao', 'PUSH', 'ir');
    // The go to the tab took both pages off, so this time the board has to be built afresh as
    // well.
    nav(p, 'k3', '/organizacoes/a/cargos/7', 'POP');
    expect(p.paginas(cargos).map((x) => x.id)).not.toContain(quadro);
  });

  it('a stack an entry showed counts only while its top shows the address landed on', () => {
    // Entries written by an older load of the tab may share one key.
    const p = new PilhasDaMoldura();
    for (const [chave, endereco, acao, modo] of ate_a_aba) nav(p, chave, endereco, acao, modo ?? null);
    // `k3` is remembered with position 7 on top, but the landing shows position 9. The key alone
    // must not bring back the old stack, so the searched board may not appear.
    nav(p, 'k3', '/organizacoes/a/cargos/9', 'POP');
    expect(enderecos(p, cargos).at(-1)).toBe('/organizacoes/a/cargos/9');
    expect(enderecos(p, cargos)).not.toContain('/organizacoes/a/cargos?busca=x');
  });

  it('stacks saved before a reload come back; the current entry then pops or rebuilds', () => {
    const antes = new PilhasDaMoldura();
    nav(antes, 'k1', '/organizacoes/a/cargos', 'POP');
    nav(antes, 'k2', '/organizacoes/a/cargos/1', 'PUSH', 'empilhar');
    nav(antes, 'k3', '/organizacoes/a/processos', 'PUSH');
    // The trip through JSON stands for the reload: only plain data gets across, no routes or
    // functions.
    const guardadas = JSON.parse(JSON.stringify(antes.paraGuardar())) as unknown;
    const depois = new PilhasDaMoldura();
    // Routes are not saved, so the second argument finds the match again from each saved address.
    depois.restaurar(guardadas, (e) => casadas(e).at(-1)!);
    nav(depois, 'k3', '/organizacoes/a/processos', 'POP');
    expect(chaves(depois, cargos)).toEqual(['k1', 'k2']);
    // `k2` is found in the restored stack, so nothing is rebuilt: the keys stay `k1` and `k2`,
    // with no `k2#0`.
    nav(depois, 'k2', '/organizacoes/a/cargos/1', 'POP');
    expect(chaves(depois, cargos)).toEqual(['k1', 'k2']);
    nav(depois, 'k1', '/organizacoes/a/cargos', 'POP');
    expect(chaves(depois, cargos)).toEqual(['k1']);
  });

  it('a reload on the entry of a branch switched back to finds the kept page it showed, with what that page keeps', () => {
    const antes = new PilhasDaMoldura();
    nav(antes, 'k1', '/organizacoes/a/processos', 'POP');
    nav(antes, 'k2', '/organizacoes/a/cargos', 'PUSH', 'ir');
    nav(antes, 'k3', '/organizacoes/a/processos', 'PUSH', 'restaurar');
    // The switch back under `k3` shows the page already kept, which still goes by `k1`. After a
    // reload no page has the key `k3`, so the saved state must say which page that entry showed.
    expect(chaves(antes, processos)).toEqual(['k1']);
    const depois = new PilhasDaMoldura();
    depois.restaurar(JSON.parse(JSON.stringify(antes.paraGuardar())) as unknown, (e) => casadas(e).at(-1)!);
    nav(depois, 'k3', '/organizacoes/a/processos', 'POP');
    expect([chaves(depois, processos), depois.mostraRamoDeVolta('k3')]).toEqual([['k1'], true]);
    // Back and forth through the history still lands on that page.
    nav(depois, 'k2', '/organizacoes/a/cargos', 'POP');
    nav(depois, 'k3', '/organizacoes/a/processos', 'POP');
    expect(chaves(depois, processos)).toEqual(['k1']);
  });

  // `a` lists the further entries that showed the saved page. Where `k5` can be read from it,
  // landing on `k5` finds the page `k1`; where nothing usable is left, `k5` is unknown and gets a
  // page of its own.
  it.each<[string, unknown, string[]]>([
    ['a text for the list', 'k5', ['k5']],
    ['a list with a number in it', [7, 'k5'], ['k1']],
    ['a list of numbers only', [7], ['k5']],
  ])('damaged entries of a saved page (%s) restore what they can', (_n, a, esperadas) => {
    const p = new PilhasDaMoldura();
    p.restaurar({ processos: [{ c: 'k1', e: '/organizacoes/a/processos', a }] }, (e) => casadas(e).at(-1)!);
    nav(p, 'k5', '/organizacoes/a/processos', 'POP');
    expect(chaves(p, processos)).toEqual(esperadas);
  });

  it('an entry switched back to a page no stack keeps any more is not saved', () => {
    const p = new PilhasDaMoldura();
    nav(p, 'k1', '/organizacoes/a/processos', 'POP');
    nav(p, 'k2', '/organizacoes/a/cargos', 'PUSH', 'ir');
    nav(p, 'k3', '/organizacoes/a/processos', 'PUSH', 'restaurar');
    // `k3` pointed to the page under `k1`. This go gives the branch's only page the key `k4`, so
    // the link from `k3` leads nowhere and the saved page is expected without an `a`.
    nav(p, 'k4', '/organizacoes/a/processos?x=1', 'PUSH', 'ir');
    expect(p.paraGuardar()).toEqual({ cargos: [{ c: 'k2', e: '/organizacoes/a/cargos' }], processos: [{ c: 'k4', e: '/organizacoes/a/processos?x=1' }] });
  });

  it('a stack put back by a reload is kept but built only once its branch shows again', () => {
    const antes = new PilhasDaMoldura();
    nav(antes, 'k1', '/organizacoes/a/cargos', 'POP');
    nav(antes, 'k2', '/organizacoes/a/cargos/1', 'PUSH', 'empilhar');
    nav(antes, 'k3', '/organizacoes/a/processos', 'PUSH');
    const depois = new PilhasDaMoldura();
    depois.restaurar(JSON.parse(JSON.stringify(antes.paraGuardar())) as unknown, (e) => casadas(e).at(-1)!);
    nav(depois, 'k3', '/organizacoes/a/processos', 'POP');
    // `ramos` lists the branches that have a stack, `montados` only those to be built. After the
    // reload cargos is kept with both its pages but has not been shown yet.
    expect([depois.ramos, depois.montados, chaves(depois, cargos)]).toEqual([[cargos, processos], [processos], ['k1', 'k2']]);
    nav(depois, 'k4', '/organizacoes/a/cargos/1', 'PUSH', 'restaurar');
    nav(depois, 'k5', '/organizacoes/a/processos', 'PUSH', 'ir');
    // Once shown, the branch stays built after it is left, just as in `antes`, which went through
    // no reload.
    expect([depois.montados, chaves(depois, cargos)]).toEqual([[cargos, processos], ['k1', 'k2']]);
    expect(antes.montados).toEqual([cargos, processos]);
  });

  it('a saved page under the landed entry’s key that shows another address is not that entry’s page', () => {
    // Entries written by an older load of the tab may carry no key of their own, and then share one.
    const antes = new PilhasDaMoldura();
    nav(antes, 'default', '/conta', 'POP');
    const depois = new PilhasDaMoldura();
    depois.restaurar(JSON.parse(JSON.stringify(antes.paraGuardar())) as unknown, (e) => casadas(e).at(-1)!);
    // The saved page has this very key but shows `/conta`. The address landed on decides, so the
    // old page goes and `/inicio` is built.
    nav(depois, 'default', '/inicio', 'POP');
    expect([enderecos(depois, fora), chaves(depois, fora)]).toEqual([['/inicio'], ['default']]);
    nav(depois, 'default', '/inicio', 'POP');
    expect(enderecos(depois, fora)).toEqual(['/inicio']);
  });

  it.each<[unknown, string[]]>([
    [null, []],
    ['x', []],
    [[], []],
    [{ cargos: 'x' }, []],
    [{ cargos: [{ c: 1 }, null, { c: 'k', e: '/organizacoes/a/cargos' }] }, ['k']],
    [{ cargos: [{ c: 'k1', e: '/organizacoes/a/cargos' }, { c: 'k2', e: 7 }, { c: 'k3', e: '/organizacoes/a/cargos/3' }] }, ['k1', 'k3']],
    [{ cargos: [{ c: 'k1', e: '/organizacoes/a/cargos' }], processos: 'x', nada: [{ c: 'k9', e: '/x' }] }, ['k1']],
  ])('a damaged saved state restores what it can (%j)', (guardadas, esperadas) => {
    const p = new PilhasDaMoldura();
    p.restaurar(guardadas, (e) => casadas(e).at(-1)!);
    // Damage costs only the entry it is in: with `k2` broken, `k1` and `k3` still come back. A
    // branch whose value is no list is left empty, and a name that is no branch must not upset the
    // others.
    expect(chaves(p, cargos)).toEqual(esperadas);
    expect(p.paginas(processos)).toEqual([]);
  });

  it('a go to the same screen keeps its page mounted; another screen gets a new page', () => {
    const p = new PilhasDaMoldura();
    nav(p, 'k1', '/organizacoes/a/cargos', 'POP');
    const id = p.paginas(cargos)[0]!.id;
    nav(p, 'k2', '/organizacoes/a/cargos?busca=x', 'PUSH', 'ir');
    expect([chaves(p, cargos), p.paginas(cargos)[0]!.id]).toEqual([['k2'], id]);
    // For a go, another `desenho` is another screen, while another `busca` is not. A replace is
    // laxer: above, going from `desenho=1` to `desenho=2` kept the page.
    nav(p, 'k3', '/organizacoes/a/cargos?desenho=d2', 'PUSH', 'ir');
    expect(p.paginas(cargos)[0]!.id).not.toBe(id);
  });

  it('discarding never drops the active stack', () => {
    const p = new PilhasDaMoldura();
    nav(p, 'k1', '/organizacoes/a/cargos', 'POP');
    nav(p, 'k2', '/organizacoes/a/processos', 'PUSH');
    // Processos is the branch on view, so this call must change nothing; the same call on cargos
    // below empties it.
    p.descartar(processos);
    expect(chaves(p, processos)).toEqual(['k2']);
    p.descartar(cargos);
    expect(chaves(p, cargos)).toEqual([]);
  });

  it('after a reload, going to another organisation forgets the tabs of the old one', () => {
    const antes = new PilhasDaMoldura();
    nav(antes, 'k1', '/organizacoes/a/cargos', 'POP');
    const depois = new PilhasDaMoldura();
    depois.restaurar(JSON.parse(JSON.stringify(antes.paraGuardar())) as unknown, (e) => casadas(e).at(-1)!);
    expect(chaves(depois, cargos)).toEqual(['k1']);
    // `depois` has seen no navigation in organisation `a`, so it has only the restored pages to
    // tell that the organisation changed.
    nav(depois, 'k2', '/organizacoes/b/processos', 'PUSH');
    expect([chaves(depois, cargos), chaves(depois, processos)]).toEqual([[], ['k2']]);
  });

  it('a push into an empty branch builds the page below it', () => {
    const p = new PilhasDaMoldura();
    nav(p, 'k1', '/organizacoes/a/processos', 'POP');
    nav(p, 'k2', '/organizacoes/a/cargos/5', 'PUSH', 'empilhar');
    // A push normally adds one page over those present. With none there, the board comes from the
    // nesting and takes the key `k2#0`, so the position does not stand alone.
    expect([enderecos(p, cargos), chaves(p, cargos)]).toEqual([
      ['/organizacoes/a/cargos', '/organizacoes/a/cargos/5'],
      ['k2#0', 'k2'],
    ]);
  });

  it('a long session remembers only the recent history entries, and still walks back through them', () => {
    const p = new PilhasDaMoldura();
    const idas = ['/organizacoes/a/cargos', '/organizacoes/a/cargos/1', '/organizacoes/a/processos', '/organizacoes/a/cargos/2'];
    // In each round of four the board is reached by a go, position 1 by a push, processos by a go,
    // and position 2 by a switch back. This keeps all three ways of adding entries at work for
    // 3000 of them.
    for (let i = 0; i < 3000; i++) nav(p, `v${i}`, idas[i % 4]!, 'PUSH', i % 4 === 3 ? 'restaurar' : i % 2 === 1 ? 'empilhar' : 'ir');
    expect(p.entradasLembradas).toBeLessThanOrEqual(100);
    // A position's tab left for another branch and back, then back onto the position.
    const passos: readonly Passo[] = [...ate_a_aba, ['k5', '/organizacoes/a/processos', 'PUSH', 'ir'], ['k4', '/organizacoes/a/cargos/7/valoracao', 'POP'], ['k3', '/organizacoes/a/cargos/7', 'POP']];
    for (const [chave, endereco, acao, modo] of passos) nav(p, chave, endereco, acao, modo ?? null);
    // Forgetting the old entries must not cost the recent ones: the stack remembered at `k3` still
    // brings back the searched board.
    expect(enderecos(p, cargos)).toEqual(['/organizacoes/a/cargos?busca=x', '/organizacoes/a/cargos/7']);
    expect(p.entradasLembradas).toBeLessThanOrEqual(100);
  });

  it('a day of pushing the next position keeps only the pages the history can go back to, and lets the others go', () => {
    const p = new PilhasDaMoldura();
    const soltas: string[] = [];
    // The listener gets the key of each entry let go, so that whatever is held under that key
    // elsewhere can be dropped too.
    p.ouvirEsquecidas((chave) => soltas.push(chave));
    nav(p, 'k0', '/organizacoes/a/cargos', 'POP');
    for (let i = 1; i <= 600; i++) nav(p, `k${i}`, `/organizacoes/a/cargos/${i}`, 'PUSH', 'empilhar');
    const topo = p.paginas(cargos).at(-1)!;
    // Without a limit the stack would hold 601 pages here, the board and 600 positions, all of
    // them mounted.
    expect(p.paginas(cargos).length).toBeLessThanOrEqual(50);
    expect(topo.endereco).toBe('/organizacoes/a/cargos/600');
    expect(enderecos(p, cargos).slice(-3)).toEqual(['/organizacoes/a/cargos/598', '/organizacoes/a/cargos/599', '/organizacoes/a/cargos/600']);
    // What the stacks keep for an entry goes with its page, once the history has forgotten the entry.
    expect(soltas).toContain('k0');
    // `k400` lies 200 entries below the top, well past both the 50 pages and the 100 remembered
    // entries, so it must have been let go by now.
    expect(soltas).toContain('k400');
    // Back walks down the kept pages, each still the page that was shown.
    const abaixo = p.paginas(cargos).at(-2)!;
    nav(p, 'k599', '/organizacoes/a/cargos/599', 'POP');
    // The id is compared, since a rebuilt page would show the same address but have lost its
    // state.
    expect(p.paginas(cargos).at(-1)!.id).toBe(abaixo.id);
    expect(Object.values(p.paraGuardar()).flat().length).toBeLessThanOrEqual(50);
  });

  it('signing out empties every stack', () => {
    const p = new PilhasDaMoldura();
    nav(p, 'k1', '/organizacoes/a/cargos', 'POP');
    p.limpar();
    // `limpar` empties the active branch too, which `descartar` refuses to do.
    expect(p.ramos).toEqual([]);
    expect(p.paraGuardar()).toEqual({});
  });
});
