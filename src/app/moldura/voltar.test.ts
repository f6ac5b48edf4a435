/*
 * Checks the frame's back decisions, the tab-switch history behind them and the rules for
 * reopening a kept branch. The decisions are plain functions, so each case builds a state object,
 * calls them and compares the answer, with no browser or router involved. Back and the header's
 * button are asked about the same state, since they may answer differently. The history is checked
 * both through `EstadoDasAbas`, which fills it, and through `destinoDoVoltar`, which takes entries
 * out of the very array it is given. For that reason several cases copy the array before the call
 * or inspect it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { RamoDaMoldura } from '../../dominio/tela/ramos';
import { destinoDoBotaoVoltar, destinoDoVoltar, enderecoAoRestaurar, EstadoDasAbas, restauraORamo, type CascaDoVoltar } from './voltar';

/**
 * Doubles as the root of the organisation's addresses and as the first tab's own address, which is
 * why a case with `caminho: ORG` stands at the first tab.
 */
const ORG = '/organizacoes/x';

/**
 * The defaults describe a tab root at `processos` with nothing to pop and no history, so a case
 * names just what differs. The history array is built anew on each call, because the decision
 * under test shortens it in place.
 */
function casca(campos: Partial<CascaDoVoltar> = {}): CascaDoVoltar {
  return {
    mostrada: true,
    naRaiz: true,
    podeDesempilhar: false,
    caminho: `${ORG}/processos`,
    historico: [],
    primeiroDestino: ORG,
    // Returns the address untouched, so expected values are the remembered addresses as written;
    // one test below swaps it to show where the drawing is added.
    comODesenho: (e) => e,
    voltaDe: () => `${ORG}/cargos`,
    ...campos,
  };
}

describe('back decisions', () => {
  // After the two switches the history is [ORG, cargos], with `processos` current. The first back
  // pops `cargos`, the second pops ORG, and the third finds the history empty and the first
  // destination already current, so it answers '/inicio'.
  it('walks the tab switches back in the reverse order of leaving them, then the first tab, then out', () => {
    const abas = new EstadoDasAbas();
    // Sets the organisation before any switch is remembered; called later, it would see a change
    // from null to 'x' and clear the history.
    abas.acompanhar(RamoDaMoldura.organograma, 'x');
    abas.lembrarTroca(`${ORG}/cargos`, ORG);
    abas.lembrarTroca(`${ORG}/processos`, `${ORG}/cargos`);
    const vistos: string[] = [];
    let caminho = `${ORG}/processos`;
    for (let i = 0; i < 4; i++) {
      // The decision works on a copy, and what remains is handed back through the setter below, so
      // the next round starts from the shortened history.
      const c = casca({ caminho, historico: [...abas.historico] });
      const d = destinoDoVoltar(c);
      abas.historico = c.historico;
      // Narrows the union so `endereco` can be read, and fails with the decision's name if back
      // would pop or be left to the browser.
      if (d.tipo !== 'ir') throw new Error(d.tipo);
      vistos.push(d.endereco);
      caminho = d.endereco;
      if (d.endereco === '/inicio') break;
    }
    expect(vistos).toEqual([`${ORG}/cargos`, ORG, '/inicio']);
  });

  // Each row gives one state and both answers. In the skipped-entries row, `processos` is popped
  // first and dropped because it is the current path, then `cargos?desenho=d` is returned; the
  // button ignores the history and takes `voltaDe`.
  it.each([
    { caso: 'a stack with a page under its top pops', c: casca({ podeDesempilhar: true }), voltar: { tipo: 'desempilhar' }, botao: { tipo: 'desempilhar' } },
    { caso: 'outside organisations the browser decides', c: casca({ mostrada: false, voltaDe: () => '/inicio' }), voltar: { tipo: 'naoTratado' }, botao: { tipo: 'ir', endereco: '/inicio' } },
    { caso: 'a deep page alone in its stack: the browser shows where it landed; the header goes where it leads', c: casca({ naRaiz: false }), voltar: { tipo: 'naoTratado' }, botao: { tipo: 'ir', endereco: `${ORG}/cargos` } },
    { caso: 'entries of the current path are skipped', c: casca({ historico: [`${ORG}/cargos?desenho=d`, `${ORG}/processos`] }), voltar: { tipo: 'ir', endereco: `${ORG}/cargos?desenho=d` }, botao: { tipo: 'ir', endereco: `${ORG}/cargos` } },
    { caso: 'at the first tab with no history: out of the organisation', c: casca({ caminho: ORG }), voltar: { tipo: 'ir', endereco: '/inicio' }, botao: { tipo: 'ir', endereco: `${ORG}/cargos` } },
  ])('$caso', ({ c, voltar, botao }) => {
    // The spread copies the object but would share its array, so the history gets a copy of its
    // own and the row stays as written.
    expect(destinoDoVoltar({ ...c, historico: [...c.historico] })).toEqual(voltar);
    expect(destinoDoBotaoVoltar(c)).toEqual(botao);
  });

  // All rows stand at `cargos` with history [ORG, processos]; `depois` is what must remain.
  // Landing on ORG with two steps matches index 0, so the array is cut to length 0. With one step
  // that match is not tried: `processos` is popped and [ORG] remains. Landing on the current path
  // with another query leaves the history whole.
  it.each([
    { caso: 'two backs taken as one land on the switch two back', chegou: { endereco: ORG, passos: 2 }, depois: [], voltar: { tipo: 'ir', endereco: ORG } },
    { caso: 'a landed address with another drawing is still that switch', chegou: { endereco: `${ORG}?desenho=d`, passos: 2 }, depois: [], voltar: { tipo: 'ir', endereco: `${ORG}?desenho=d` } },
    { caso: 'a back to the same screen with the drawing before is taken as it landed', chegou: { endereco: `${ORG}/cargos?desenho=d`, passos: 1 }, depois: [ORG, `${ORG}/processos`], voltar: { tipo: 'ir', endereco: `${ORG}/cargos?desenho=d` } },
    { caso: 'a single step follows the tab history whatever it landed on', chegou: { endereco: ORG, passos: 1 }, depois: [ORG], voltar: { tipo: 'ir', endereco: `${ORG}/processos` } },
    { caso: 'several steps onto an address never switched to follow the rule', chegou: { endereco: `${ORG}/mais`, passos: 3 }, depois: [ORG], voltar: { tipo: 'ir', endereco: `${ORG}/processos` } },
    {
      caso: 'an entry the very same as the one left is no drawing: the tab history decides',
      chegou: { endereco: `${ORG}/cargos`, passos: 1, saiu: `${ORG}/cargos` },
      depois: [ORG],
      voltar: { tipo: 'ir', endereco: `${ORG}/processos` },
    },
    {
      caso: 'the drawing before, left from another drawing, is taken as it landed',
      chegou: { endereco: `${ORG}/cargos`, passos: 1, saiu: `${ORG}/cargos?desenho=d` },
      depois: [ORG, `${ORG}/processos`],
      voltar: { tipo: 'ir', endereco: `${ORG}/cargos` },
    },
  ])('$caso', ({ chegou, depois, voltar }) => {
    const c = casca({ caminho: `${ORG}/cargos`, historico: [ORG, `${ORG}/processos`] });
    expect(destinoDoVoltar(c, chegou)).toEqual(voltar);
    // Reads the same array the decision was given, which shows how many entries it used up.
    expect(c.historico).toEqual(depois);
  });

  // An address popped from the history passes through `comODesenho`, so a tab left under an
  // earlier drawing reopens with the one now open.
  it('a former tab comes back with the open drawing', () => {
    const d = destinoDoVoltar(casca({ historico: [`${ORG}/cargos`], comODesenho: (e) => `${e}?desenho=novo` }));
    expect(d).toEqual({ tipo: 'ir', endereco: `${ORG}/cargos?desenho=novo` });
  });

  // Step by step the history is ['a'], then ['a', 'b']; going back to 'a' takes it out and appends
  // the 'c' just left, giving ['b', 'c'].
  it('a tap keeps the history free of repeats, the address left last', () => {
    const abas = new EstadoDasAbas();
    abas.lembrarTroca('b', 'a');
    abas.lembrarTroca('c', 'b');
    abas.lembrarTroca('a', 'c');
    expect(abas.historico).toEqual(['b', 'c']);
  });

  it('another organisation, or leaving organisations, forgets the history', () => {
    const guardados: unknown[] = [];
    // The setter hands over its live array, so the recorder copies it to keep the contents as they
    // were at each write.
    const abas = new EstadoDasAbas({ ler: () => ({ organizacao: 'x', historico: ['h'] }), gravar: (o, h) => guardados.push([o, [...h]]) });
    // The organisation matches the one read from the store, so the history is kept and nothing is
    // written; the three recorded writes all come from the calls after this one.
    abas.acompanhar(RamoDaMoldura.cargos, 'x');
    expect(abas.historico).toEqual(['h']);
    abas.acompanhar(RamoDaMoldura.cargos, 'y');
    expect(abas.historico).toEqual([]);
    abas.lembrarTroca('b', 'a');
    abas.acompanhar(RamoDaMoldura.fora, null);
    expect(abas.historico).toEqual([]);
    expect(guardados).toEqual([['y', []], ['y', ['a']], [null, []]]);
  });
});

// A branch is restored when it has a remembered address, is not the current branch and shows the
// same drawing. Sections under "Mais" share one branch, so they also need the remembered path to
// be the section itself or lie below it; the slash in that test is what keeps `pessoasx` from
// counting as a page of `pessoas`.
describe('switching back to a kept branch', () => {
  it.each([
    { caso: 'another branch, same drawing', endereco: `${ORG}/cargos`, lembrado: `${ORG}/cargos/c1`, atual: RamoDaMoldura.organograma, sim: true },
    { caso: 'another drawing chosen in between', endereco: `${ORG}/cargos?desenho=d2`, lembrado: `${ORG}/cargos/c1?desenho=d1`, atual: RamoDaMoldura.organograma, sim: false },
    { caso: 'the current branch', endereco: `${ORG}/cargos`, lembrado: `${ORG}/cargos/c1`, atual: RamoDaMoldura.cargos, sim: false },
    { caso: 'no remembered address', endereco: `${ORG}/cargos`, lembrado: null, atual: RamoDaMoldura.organograma, sim: false },
    { caso: 'a "Mais" section restores itself', endereco: `${ORG}/pessoas`, lembrado: `${ORG}/pessoas/p1`, atual: RamoDaMoldura.cargos, sim: true },
    { caso: 'a "Mais" section never restores another', endereco: `${ORG}/historico`, lembrado: `${ORG}/pessoas/p1`, atual: RamoDaMoldura.cargos, sim: false },
    { caso: 'a prefix is not a parent', endereco: `${ORG}/pessoas`, lembrado: `${ORG}/pessoasx`, atual: RamoDaMoldura.cargos, sim: false },
    { caso: 'the "Mais" page restores its branch', endereco: `${ORG}/mais`, lembrado: `${ORG}/pessoas/p1`, atual: RamoDaMoldura.cargos, sim: true },
  ])('$caso', ({ endereco, lembrado, atual, sim }) => {
    expect(restauraORamo(endereco, lembrado, atual, `${ORG}/mais`)).toBe(sim);
  });
});

// Different paths bring back the remembered address. On equal paths each key and value asked for
// must be among the kept ones: `agrupar=nivel` is missing from `busca=x`, so the destination wins,
// while a destination with no query asks for nothing and the kept page returns.
describe('the address a kept branch comes back on', () => {
  it.each([
    { caso: 'a destination brings its page back with the search in its address', endereco: `${ORG}/cargos`, lembrado: `${ORG}/cargos?busca=forneiro&area=a1`, volta: `${ORG}/cargos?busca=forneiro&area=a1` },
    { caso: 'the drawing the destination carries is the one kept', endereco: `${ORG}/cargos?desenho=d1`, lembrado: `${ORG}/cargos?busca=x&desenho=d1`, volta: `${ORG}/cargos?busca=x&desenho=d1` },
    { caso: 'an address asking for another filter replaces the page', endereco: `${ORG}/cargos?agrupar=nivel`, lembrado: `${ORG}/cargos?busca=x`, volta: `${ORG}/cargos?agrupar=nivel` },
    { caso: 'another value of the same key replaces it', endereco: `${ORG}/pessoas?situacao=sem-cargo`, lembrado: `${ORG}/pessoas?situacao=com-cargo`, volta: `${ORG}/pessoas?situacao=sem-cargo` },
    { caso: 'a page pushed above the root comes back with its branch', endereco: `${ORG}/cargos`, lembrado: `${ORG}/cargos/c1/carreira`, volta: `${ORG}/cargos/c1/carreira` },
    { caso: 'a section\'s deeper page comes back', endereco: `${ORG}/pessoas`, lembrado: `${ORG}/pessoas/p1?aba=vagas`, volta: `${ORG}/pessoas/p1?aba=vagas` },
    { caso: 'the chart\'s branch comes back on a page kept above it', endereco: ORG, lembrado: `${ORG}/importar`, volta: `${ORG}/importar` },
    { caso: 'the very same address', endereco: `${ORG}/cargos`, lembrado: `${ORG}/cargos`, volta: `${ORG}/cargos` },
  ])('$caso', ({ endereco, lembrado, volta }) => {
    expect(enderecoAoRestaurar(endereco, lembrado)).toBe(volta);
  });
});
