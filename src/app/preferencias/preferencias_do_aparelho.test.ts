/*
 * Checks the device preferences against a fake platform store, comparing what a read answers at
 * once with what the store holds after the queued writes ran. The store-backed cases build their
 * preferences through one helper, write through them, and wait for gravacoesPendentes before
 * looking at the store, because a write changes the cache synchronously but reaches the platform
 * in a later microtask. Each of them makes its own store, so no state passes from one case to the
 * next. The last case makes the store's factory throw and so covers the in-memory path.
 */
import { describe, expect, it } from 'vitest';
import { LojaDePreferenciasFalsa } from '../../web/preferencias_falsa';
import { ArmazenamentoEmMemoria, ArmazenamentoNativo } from './armazenamento_do_aparelho';
import { ChavesDasPreferencias, ChaveDaOrganizacao, PreferenciasDoAparelho } from './preferencias_do_aparelho';

async function nativo(loja: LojaDePreferenciasFalsa) {
  const preferencias = await PreferenciasDoAparelho.carregar(() => loja);
  const armazenamento = preferencias.armazenamento;
  // Narrows the type so that cases can call gravacoesPendentes, which the storage interface lacks.
  // It also stops a case at once if loading fell back to memory, where assertions about the
  // platform store would mean nothing.
  if (!(armazenamento instanceof ArmazenamentoNativo)) throw new Error('esperava o armazenamento nativo');
  return { preferencias, armazenamento };
}

describe('PreferenciasDoAparelho', () => {
  it('loads only texts under the "taluvi." prefix and never touches the rest', async () => {
    const loja = new LojaDePreferenciasFalsa([
      ['taluvi.barraLateral', 'recolhida'],
      ['outro.app', 'texto'],
      ['taluvi.numero', 3],
      ['taluvi.verdade', true],
      ['taluvi.lista', ['a', 'b']],
    ]);
    const { preferencias, armazenamento } = await nativo(loja);
    expect(preferencias.ler('taluvi.barraLateral')).toBe('recolhida');
    // 'outro.app' fails the prefix test and the other three fail the text test while the cache is
    // filled; a key left out of the cache reads as null.
    for (const chave of ['outro.app', 'taluvi.numero', 'taluvi.verdade', 'taluvi.lista']) {
      expect(preferencias.ler(chave)).toBeNull();
    }
    preferencias.gravar('taluvi.barraLateral', 'aberta');
    await armazenamento.gravacoesPendentes();
    expect(loja.valores.get('taluvi.numero')).toBe(3);
    expect(loja.valores.get('outro.app')).toBe('texto');
    // A single entry shows that loading and reading wrote nothing back, and that the skipped
    // entries were neither rewritten nor deleted.
    expect(loja.gravacoes).toEqual(['gravar taluvi.barraLateral']);
  });

  it('reads a write back at once, before the platform has it', async () => {
    const loja = new LojaDePreferenciasFalsa();
    // The promise executor runs synchronously, so soltar is assigned before its first use; the "!"
    // tells the compiler what it cannot work out itself.
    let soltar!: () => void;
    loja.espera = new Promise((r) => (soltar = r));
    const { preferencias, armazenamento } = await nativo(loja);
    preferencias.gravar(ChavesDasPreferencias.navegadorDoOrganograma, 'sim');
    expect(preferencias.ler(ChavesDasPreferencias.navegadorDoOrganograma)).toBe('sim');
    // Nothing has been awaited since the write, so its queued callback has not run yet and only
    // the cache holds 'sim'.
    expect(loja.valores.has(ChavesDasPreferencias.navegadorDoOrganograma)).toBe(false);
    soltar();
    await armazenamento.gravacoesPendentes();
    expect(loja.valores.get(ChavesDasPreferencias.navegadorDoOrganograma)).toBe('sim');
  });

  it('hands writes to the platform in the order they were made, even when an earlier one is slow', async () => {
    const loja = new LojaDePreferenciasFalsa();
    const { preferencias, armazenamento } = await nativo(loja);
    let soltar!: () => void;
    loja.espera = new Promise((r) => (soltar = r));
    preferencias.gravar('taluvi.organograma.visao', 'arvore');
    loja.espera = Promise.resolve();
    preferencias.gravar('taluvi.organograma.visao', 'nivel');
    preferencias.gravar('taluvi.organograma.caixaPorVaga', 'sim');
    preferencias.gravar('taluvi.organograma.caixaPorVaga', null);
    soltar();
    await armazenamento.gravacoesPendentes();
    expect(loja.valores.get('taluvi.organograma.visao')).toBe('nivel');
    expect(loja.valores.has('taluvi.organograma.caixaPorVaga')).toBe(false);
    // Writes to the same key are not merged: both values of the view are sent, and the null
    // becomes a delete after its own write. Any other order could leave 'arvore' or the deleted
    // key behind.
    expect(loja.gravacoes).toEqual([
      'gravar taluvi.organograma.visao',
      'gravar taluvi.organograma.visao',
      'gravar taluvi.organograma.caixaPorVaga',
      'apagar taluvi.organograma.caixaPorVaga',
    ]);
  });

  it('deletes a key written with nothing', async () => {
    const loja = new LojaDePreferenciasFalsa([['taluvi.organograma.classesVazias', 'nao']]);
    const { preferencias, armazenamento } = await nativo(loja);
    preferencias.gravar('taluvi.organograma.classesVazias', null);
    // The cache drops the key synchronously, so the read is already null while the platform's
    // delete is still queued.
    expect(preferencias.ler('taluvi.organograma.classesVazias')).toBeNull();
    await armazenamento.gravacoesPendentes();
    expect(loja.valores.has('taluvi.organograma.classesVazias')).toBe(false);
  });

  it('forgets an organisation: its key only, not a colleague whose id begins the same', async () => {
    const loja = new LojaDePreferenciasFalsa([
      ['taluvi.organograma.recolhidos.org1', '["a"]'],
      ['taluvi.organograma.recolhidos.org10', '["b"]'],
      ['taluvi.barraLateral', 'recolhida'],
    ]);
    const { preferencias, armazenamento } = await nativo(loja);
    // Forgetting writes null to the exact key ending in 'org1'. Deleting by prefix would also take
    // the key ending in 'org10'.
    preferencias.esquecerOrganizacao('org1');
    await armazenamento.gravacoesPendentes();
    expect([...loja.valores.keys()].sort()).toEqual(['taluvi.barraLateral', 'taluvi.organograma.recolhidos.org10']);
    expect(preferencias.lerDaOrganizacao('org10')).toBe('["b"]');
  });

  // With a plain replacement string, '$&x' would expand to the matched marker followed by 'x'. An
  // id equal to the marker also stays as it is, because replace handles the first match only and
  // does not scan the result again.
  it.each([
    ['org1', 'taluvi.organograma.recolhidos.org1'],
    ['$&x', 'taluvi.organograma.recolhidos.$&x'],
    ['{organizacaoId}', 'taluvi.organograma.recolhidos.{organizacaoId}'],
    ['__proto__', 'taluvi.organograma.recolhidos.__proto__'],
  ])('builds the per-organisation key of %j as the 30-character prefix and the id', (id, chave) => {
    expect(ChaveDaOrganizacao.recolhidos.para(id)).toBe(chave);
    // The prefix is 'taluvi.' (7), 'organograma.' (12) and 'recolhidos.' (11), 30 characters in
    // all, so the slice leaves just the id.
    expect(chave.slice(30)).toBe(id);
  });

  it('keeps the same per-organisation value that was written', async () => {
    const { preferencias } = await nativo(new LojaDePreferenciasFalsa());
    preferencias.gravarDaOrganizacao('org2', '["t1","t2"]');
    // Written through the organisation method and read through the plain one, which proves the
    // full key as well as the value.
    expect(preferencias.ler('taluvi.organograma.recolhidos.org2')).toBe('["t1","t2"]');
  });

  it('starts with no entries when the platform cannot list them, and still writes to it', async () => {
    const loja = new LojaDePreferenciasFalsa([['taluvi.barraLateral', 'recolhida']]);
    // Must be set before the helper runs, since the store is listed once, during loading.
    loja.falharAoLer = true;
    const { preferencias, armazenamento } = await nativo(loja);
    expect(preferencias.ler('taluvi.barraLateral')).toBeNull();
    preferencias.gravar('taluvi.barraLateral', 'aberta');
    await armazenamento.gravacoesPendentes();
    expect(loja.valores.get('taluvi.barraLateral')).toBe('aberta');
  });

  it('drops a failed platform write and keeps the value for this process', async () => {
    const loja = new LojaDePreferenciasFalsa();
    loja.falharAoGravar = true;
    const { preferencias, armazenamento } = await nativo(loja);
    preferencias.gravar('taluvi.barraLateral', 'recolhida');
    // Each queued write catches its own failure, so the chain resolves. A rejected chain would
    // skip the writes queued after it.
    await expect(armazenamento.gravacoesPendentes()).resolves.toBeUndefined();
    expect(preferencias.ler('taluvi.barraLateral')).toBe('recolhida');
    loja.falharAoGravar = false;
    preferencias.gravar('taluvi.organograma.visao', 'nivel');
    await armazenamento.gravacoesPendentes();
    expect(loja.valores.get('taluvi.organograma.visao')).toBe('nivel');
  });

  it('runs in memory when the platform store cannot be created', async () => {
    // The factory throws before there is any store, which selects the in-memory storage. A store
    // that exists but cannot be listed still gives the native one.
    const preferencias = await PreferenciasDoAparelho.carregar(() => {
      throw new Error('sem implementação');
    });
    expect(preferencias.armazenamento).toBeInstanceOf(ArmazenamentoEmMemoria);
    expect(preferencias.ler('taluvi.barraLateral')).toBeNull();
    preferencias.gravar('taluvi.barraLateral', 'recolhida');
    expect(preferencias.ler('taluvi.barraLateral')).toBe('recolhida');
    preferencias.gravar('taluvi.barraLateral', null);
    expect(preferencias.ler('taluvi.barraLateral')).toBeNull();
  });
});
