/*
 * Checks that page buckets follow the navigation stacks: they go when an entry is forgotten, move
 * when an address is replaced on the same route, and are dropped when a discarded page leaves.
 * Each test builds its own stacks and root bucket, subscribes one of the functions under test
 * before navigating, then feeds history entries through `navegou`. What the buckets hold
 * afterwards is read from the same root, so the store behind it plays no part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RamoDaMoldura } from '../../dominio/tela/ramos';
import { Rota } from '../encaixes/encaixe';
import { Restauracao } from '../restauracao/restauracao';
import { GuardasDeSaida } from '../saida/guardas_de_saida';
import { TextoNaoEnviado } from '../saida/pendencias';
import { RestauracaoFalsa } from '../../web/restauracao_falsa';
import { idDaPagina, idDaPilha, levarBaldesNasTrocas, soltarBaldesDescartados, soltarBaldesEsquecidos } from './baldes_das_pilhas';
import { PilhasDaMoldura, type AcaoDaHistoria, type CasadaDaPagina, type ModoDaNavegacao } from './pilhas';
import { RotaDaPagina } from './rota_da_pagina';

const tela = new Rota('x', async () => () => null);

/**
 * Builds the matched pages of an address, lowest first. `/organizacoes/a/cargos/1` gives the list
 * at `/organizacoes/a/cargos` and, over it, the page with pattern
 * `/organizacoes/:organizacaoId/cargos/:cargoId`; other addresses give one page. An address
 * outside `/organizacoes/` would throw.
 */
function casadas(endereco: string): CasadaDaPagina[] {
  // The query is cut off before matching, or `?busca=p1` would become part of the pattern and look
  // like another route.
  const caminho = endereco.split('?')[0]!;
  const m = /^\/organizacoes\/([^/]+)(\/.*)?$/.exec(caminho)!;
  const parametros = { organizacaoId: m[1] };
  const lista: CasadaDaPagina[] = [];
  if (/\/cargos\/[^/]+$/.test(caminho)) lista.push({ padrao: '/organizacoes/:organizacaoId/cargos', rota: tela, parametros, endereco: caminho.replace(/\/[^/]+$/, '') });
  lista.push({ padrao: `/organizacoes/:organizacaoId${m[2] ?? ''}`.replace(/\/cargos\/[^/]+$/, '/cargos/:cargoId'), rota: tela, parametros, endereco });
  return lista;
}

describe('the buckets of the pages of the stacks', () => {
  afterEach(() => vi.useRealTimers());

  it('a long day in one tab keeps the buckets of the entries the stacks remember, and every page on a stack keeps its own', () => {
    const pilhas = new PilhasDaMoldura();
    const raiz = new Restauracao(new RestauracaoFalsa()).raiz;
    const parar = soltarBaldesEsquecidos(pilhas, raiz, RamoDaMoldura.valores);
    const ir = (chave: string, endereco: string, acao: AcaoDaHistoria, modo: ModoDaNavegacao | null = null) => {
      pilhas.navegou({ chave, endereco, casadas: casadas(endereco), acao, modo, organizacaoId: 'a' });
      // As each page on show writes its state (a scroll offset, a search) into its own bucket.
      for (const ramo of pilhas.ramos) for (const p of pilhas.paginas(ramo)) raiz.filho(idDaPilha(ramo)).filho(idDaPagina(p.chave)).gravar('visto', chave);
    };
    ir('k0', '/organizacoes/a/cargos', 'POP');
    // Each round makes six navigations, and five of them bring a new key, so 600 rounds create
    // 3000 entries besides `k0`.
    for (let i = 0; i < 600; i++) {
      // A search typed and cleared replaces the board's entry; a position opened and left by back; another section.
      ir(`b${i}`, `/organizacoes/a/cargos?busca=p${i}`, 'REPLACE');
      ir(`c${i}`, '/organizacoes/a/cargos', 'REPLACE');
      ir(`d${i}`, `/organizacoes/a/cargos/${i % 7}`, 'PUSH', 'empilhar');
      // This key was already used two steps earlier in the round, which makes the `POP` a return
      // to a known entry.
      ir(`c${i}`, '/organizacoes/a/cargos', 'POP');
      ir(`e${i}`, i % 2 === 0 ? '/organizacoes/a/processos' : '/organizacoes/a/mais', 'PUSH', 'ir');
      ir(`f${i}`, '/organizacoes/a/cargos', 'PUSH', 'restaurar');
    }
    const guardado = raiz.paraGuardar();
    // The first level of `f` is the stacks and the second their pages. `paraGuardar` leaves out
    // empty buckets, so only pages that wrote something are counted.
    const baldes = Object.values(guardado.f ?? {}).reduce((n, pilha) => n + Object.keys(pilha.f ?? {}).length, 0);
    expect(pilhas.entradasLembradas).toBeLessThanOrEqual(100);
    // The margin of 10 leaves room for pages still on a stack whose own entry is no longer
    // remembered.
    expect(baldes).toBeLessThanOrEqual(pilhas.entradasLembradas + 10);
    // Reads a value because `filho` would create a lost bucket anew and hide the loss.
    for (const ramo of pilhas.ramos) for (const p of pilhas.paginas(ramo)) expect(raiz.filho(idDaPilha(ramo)).filho(idDaPagina(p.chave)).ler('visto')).toBeDefined();
    parar();
  });

  it('a page still on a stack keeps its bucket once its entry is forgotten, and lets it go when it leaves', () => {
    const pilhas = new PilhasDaMoldura();
    const raiz = new Restauracao(new RestauracaoFalsa()).raiz;
    soltarBaldesEsquecidos(pilhas, raiz, RamoDaMoldura.valores);
    // Looked up on every use, so the assertions see the bucket now under the root and not an old
    // reference.
    const cargos = () => raiz.filho(idDaPilha(RamoDaMoldura.cargos));
    pilhas.navegou({ chave: 'lista', endereco: '/organizacoes/a/cargos', casadas: casadas('/organizacoes/a/cargos'), acao: 'POP', modo: null, organizacaoId: 'a' });
    cargos().filho(idDaPagina('lista')).gravar('busca', 'padeiro');
    pilhas.navegou({ chave: 'cargo', endereco: '/organizacoes/a/cargos/1', casadas: casadas('/organizacoes/a/cargos/1'), acao: 'PUSH', modo: 'empilhar', organizacaoId: 'a' });
    cargos().filho(idDaPagina('cargo')).gravar('parte', 'descricao');
    // Many entries on the position's page, each replacing the last.
    for (let i = 0; i < 150; i++) pilhas.navegou({ chave: `r${i}`, endereco: `/organizacoes/a/cargos/1?parte=${i}`, casadas: casadas(`/organizacoes/a/cargos/1?parte=${i}`), acao: 'REPLACE', modo: null, organizacaoId: 'a' });
    // The list still lies under the position's page, so its bucket outlives its entry through the
    // 150 replacements.
    expect(cargos().filho(idDaPagina('lista')).ler('busca')).toBe('padeiro');
    // The entry `cargo` was replaced and then forgotten. Nothing moves buckets in this test, since
    // `levarBaldesNasTrocas` isn't subscribed.
    expect(cargos().temFilho(idDaPagina('cargo'))).toBe(false);
    pilhas.navegou({ chave: 'outra', endereco: '/organizacoes/a/processos', casadas: casadas('/organizacoes/a/processos'), acao: 'PUSH', modo: 'ir', organizacaoId: 'a' });
    pilhas.navegou({ chave: 'lista2', endereco: '/organizacoes/a/cargos', casadas: casadas('/organizacoes/a/cargos'), acao: 'PUSH', modo: 'ir', organizacaoId: 'a' });
    // The section now shows a list page for `lista2`, so the old page no longer holds on to the
    // bucket of `lista`.
    expect(cargos().temFilho(idDaPagina('lista'))).toBe(false);
  });

  it('a page whose address is replaced on the same route takes its bucket to the new entry; another route starts afresh', () => {
    const pilhas = new PilhasDaMoldura();
    const raiz = new Restauracao(new RestauracaoFalsa()).raiz;
    const parar = levarBaldesNasTrocas(pilhas, raiz);
    const cargos = () => raiz.filho(idDaPilha(RamoDaMoldura.cargos));
    const ir = (chave: string, endereco: string, acao: AcaoDaHistoria) => pilhas.navegou({ chave, endereco, casadas: casadas(endereco), acao, modo: null, organizacaoId: 'a' });
    ir('lista', '/organizacoes/a/cargos?abrir=x', 'POP');
    // The page read the key of its address, stored what it opened, then took the key out of the address.
    cargos().filho(idDaPagina('lista')).gravar('aberta', 'x');
    // Same pattern with another key: the page stays, and its bucket is renamed from `lista` to
    // `sem-chave`.
    ir('sem-chave', '/organizacoes/a/cargos', 'REPLACE');
    expect(pilhas.paginas(RamoDaMoldura.cargos).map((p) => p.chave)).toEqual(['sem-chave']);
    expect(cargos().filho(idDaPagina('sem-chave')).ler('aberta')).toBe('x');
    expect(cargos().temFilho(idDaPagina('lista'))).toBe(false);
    ir('cargo', '/organizacoes/a/cargos/1', 'REPLACE');
    // The position has another pattern, so the bucket isn't carried over and `cargo` begins
    // without the list's value.
    expect(cargos().filho(idDaPagina('cargo')).ler('aberta')).toBeUndefined();
    parar();
  });

  it('a page left with its draft discarded and brought straight back by forward shows nothing of the draft', async () => {
    vi.useFakeTimers();
    const pilhas = new PilhasDaMoldura();
    const raiz = new Restauracao(new RestauracaoFalsa()).raiz;
    const guardas = new GuardasDeSaida();
    const parar = soltarBaldesDescartados(guardas, pilhas, raiz);
    const cargos = () => raiz.filho(idDaPilha(RamoDaMoldura.cargos));
    const ir = (chave: string, endereco: string, acao: AcaoDaHistoria, modo: ModoDaNavegacao | null = null) =>
      pilhas.navegou({ chave, endereco, casadas: casadas(endereco), acao, modo, organizacaoId: 'a' });
    ir('lista', '/organizacoes/a/cargos', 'POP');
    ir('cargo', '/organizacoes/a/cargos/1', 'PUSH', 'empilhar');
    // The page's `id` is kept apart from its key: a later page may reuse the key `cargo`, but it
    // will have another id.
    const pagina = pilhas.paginas(RamoDaMoldura.cargos).at(-1)!;
    // This reference is held on purpose. After the discard the object still takes writes, but the
    // root no longer reaches it.
    const doEditor = cargos().filho(idDaPagina('cargo'));
    doEditor.gravar('rascunho', 'E mais.');
    // It has to be a real `RotaDaPagina`: the discard listener skips other routes, and it finds
    // the page's key by this branch and id.
    const rota = new RotaDaPagina(RamoDaMoldura.cargos, pagina.id, pilhas, () => {});
    guardas.registrarGuarda({ montado: () => true, perguntar: async () => true }, null, rota, null, { pendencia: new TextoNaoEnviado() });
    expect((await guardas.aoNavegar('/organizacoes/a/cargos/1', '/organizacoes/a/cargos', () => false)).tipo).toBe('seguir');
    // Agreeing to leave doesn't drop the bucket yet; that waits until the page is off its stack.
    expect(doEditor.ler('rascunho')).toBe('E mais.');

    ir('lista', '/organizacoes/a/cargos', 'POP');
    // The leaving page may still write before it unmounts; then forward, within the same turn.
    doEditor.gravar('rascunho', 'E mais. Tarde.');
    ir('cargo', '/organizacoes/a/cargos/1', 'POP');
    expect(pilhas.paginas(RamoDaMoldura.cargos).at(-1)!.id).not.toBe(pagina.id);
    // The late write went to the detached bucket, so the new page on the same key finds nothing.
    expect(cargos().filho(idDaPagina('cargo')).ler('rascunho')).toBeUndefined();

    // The page brought back keeps what it writes from now on.
    cargos().filho(idDaPagina('cargo')).gravar('rascunho', 'novo');
    // Runs whatever is still scheduled, to show that no delayed discard takes the new page's draft
    // as well.
    vi.runAllTimers();
    expect(cargos().filho(idDaPagina('cargo')).ler('rascunho')).toBe('novo');
    parar();
  });
});
