// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FalhaDeRede } from '../../api/falha';
import { OrganizacoesListaListarSaida } from '../../api/gerado/organizacoes/lista';
import { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../nucleo/leituras/apoio_dos_testes';
import { chaveDaListaDeOrganizacoes, PapeisDaSessao } from './papeis';
import { MarcaDeLeitura } from '../../api/invalidacao';
import { UltimaOrganizacao, type MarcaDaAba } from '../sessao/ultima_organizacao';
import type { ArmazenamentoSeguro } from '../../nucleo/plataforma/armazenamento_seguro';

/**
 * Goes through the generated parser, so role names are turned into enumeration values as in a real
 * reply. Each pair is an id and a role name.
 */
const lista = (...pares: [string, string][]) =>
  OrganizacoesListaListarSaida.fromJson({ organizacoes: pares.map(([id, papel]) => ({ id, nome: id, papel, trava: null, consultoriaGestora: null, exemplo: false })) });

let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let papeis: PapeisDaSessao;
const chave = chaveDaListaDeOrganizacoes();

beforeEach(() => {
  // The fake clock is set before the store is created, and the teardown puts the real timers back.
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  papeis = new PapeisDaSessao(armazem);
});
afterEach(async () => {
  // The roles stop observing before the store they observe is closed.
  await papeis.close();
  await armazem.fechar();
  vi.useRealTimers();
});

/**
 * Tells whether a promise has been fulfilled by the next turn without awaiting it, so a wait that
 * is still pending gives false instead of hanging the test.
 */
async function cumprida(p: Promise<void>): Promise<boolean> {
  let ok = false;
  void p.then(() => (ok = true));
  await proximaVolta();
  return ok;
}

describe('PapeisDaSessao.conhecer', () => {
  it('waits for the first list, shared by every call, and stores the roles', async () => {
    const a = papeis.conhecer('a');
    const b = papeis.conhecer('b');
    await proximaVolta();
    // The second call finds the list already observed and joins the first one's wait, so two
    // organisations cost one read.
    expect(executor.de(chave)).toHaveLength(1);
    executor.ultima(chave).responder(lista(['a', 'administrador'], ['b', 'colaborador']));
    expect(await cumprida(a)).toBe(true);
    expect(await cumprida(b)).toBe(true);
    expect(papeis.papelEm('a')).toBe(PapelDoMembro.administrador);
    expect(papeis.papelEm('b')).toBe(PapelDoMembro.colaborador);
  });

  it('an organisation missing from a settled list completes at once, with no new read', async () => {
    const p = papeis.conhecer('a');
    await proximaVolta();
    executor.ultima(chave).responder(lista(['a', 'leitor']));
    await cumprida(p);
    // The list is ready and not being read again, so the missing id is a final answer: the promise
    // resolves, the request count stays at 1 and the role is null.
    expect(await cumprida(papeis.conhecer('fora'))).toBe(true);
    expect(executor.de(chave)).toHaveLength(1);
    expect(papeis.papelEm('fora')).toBeNull();
  });

  it('after a failed list it re-reads once; a second call during that re-read waits for it', async () => {
    const p = papeis.conhecer('a');
    await proximaVolta();
    executor.ultima(chave).falhar(new FalhaDeRede('sem rede'));
    // A failed list fulfils the wait rather than rejecting it, so callers go on with an unknown
    // role.
    expect(await cumprida(p)).toBe(true);
    // The failed state makes this call ask for a re-read itself, which is the second request
    // below. The third call finds that re-read under way and waits for it instead of sending
    // another.
    const segunda = papeis.conhecer('a');
    await proximaVolta();
    const terceira = papeis.conhecer('a');
    expect(executor.de(chave)).toHaveLength(2);
    // Checked before the reply is given: a call made during a re-read must not resolve on the old
    // failure.
    expect(await cumprida(terceira)).toBe(false);
    executor.ultima(chave).responder(lista(['a', 'consultor']));
    expect(await cumprida(segunda)).toBe(true);
    expect(await cumprida(terceira)).toBe(true);
    expect(papeis.papelEm('a')).toBe(PapelDoMembro.consultor);
  });

  it('a re-read with the same roles publishes nothing; a changed role publishes the new map', async () => {
    const p = papeis.conhecer('a');
    await proximaVolta();
    executor.ultima(chave).responder(lista(['a', 'leitor']));
    await cumprida(p);
    const publicados: unknown[] = [];
    // Subscribed after the first list is stored, so the array counts just what the re-reads
    // publish.
    papeis.subscribe((m) => publicados.push(m));
    armazem.invalidarMarca(MarcaDeLeitura.organizacoes);
    await proximaVolta();
    executor.ultima(chave).responder(lista(['a', 'leitor']));
    await proximaVolta();
    // The reply has the same ids and roles as the stored map, so subscribers hear nothing even
    // though a new object arrived.
    expect(publicados).toHaveLength(0);
    armazem.invalidarMarca(MarcaDeLeitura.organizacoes);
    await proximaVolta();
    // Adds an organisation whose role name is not in the enumeration. That makes the map differ,
    // gives one publication, and the name is read as the unknown role.
    executor.ultima(chave).responder(lista(['a', 'leitor'], ['b', 'desconhecido-novo']));
    await proximaVolta();
    expect(publicados).toHaveLength(1);
    expect(papeis.papelEm('b')).toBe(PapelDoMembro.desconhecido);
  });

  it('closing completes a pending wait', async () => {
    const p = papeis.conhecer('a');
    // No reply is ever given to the read, so closing is what releases the caller.
    await papeis.close();
    expect(await cumprida(p)).toBe(true);
  });
});

/**
 * Keeps values in a map the tests can inspect. Setting the flag makes the three operations reject,
 * because a throw inside an async method becomes a rejected promise.
 */
class ArmazenamentoDeTeste implements ArmazenamentoSeguro {
  readonly valores = new Map<string, string>();
  quebrado = false;
  async ler(chave: string) {
    if (this.quebrado) throw new Error('cofre indisponível');
    return this.valores.get(chave) ?? null;
  }
  async gravar(chave: string, valor: string) {
    if (this.quebrado) throw new Error('cofre indisponível');
    this.valores.set(chave, valor);
  }
  async apagar(chave: string) {
    if (this.quebrado) throw new Error('cofre indisponível');
    this.valores.delete(chave);
  }
}

/**
 * A mark held in a closure. Passing the same one to two instances imitates a reload in the same
 * tab, and a new one imitates a new tab.
 */
function marca(): MarcaDaAba {
  let m = false;
  return { marcada: () => m, marcar: () => (m = true) };
}

describe('UltimaOrganizacao', () => {
  it('remembers per user, and forgets only the stored organisation, always dropping its preferences', async () => {
    const cofre = new ArmazenamentoDeTeste();
    const ultima = new UltimaOrganizacao(cofre, marca());
    await ultima.lembrar('u1', 'org-a');
    await ultima.lembrar('u2', 'org-b');
    // Pins the exact key, which includes the user id; a different key would no longer find values
    // already stored.
    expect(cofre.valores.get('taluvi.ultimaOrganizacao.u1')).toBe('org-a');
    const esquecidas: string[] = [];
    const prefs = { esquecerOrganizacao: (id: string) => esquecidas.push(id) };
    // The stored organisation is "org-a", so this call leaves it in place but still drops the
    // preferences of "org-outra".
    await ultima.esquecer('u1', 'org-outra', prefs);
    expect(await ultima.ler('u1')).toBe('org-a');
    await ultima.esquecer('u1', 'org-a', prefs);
    expect(await ultima.ler('u1')).toBeNull();
    expect(await ultima.ler('u2')).toBe('org-b');
    // Both calls reached the preferences, including the one that did not match the stored
    // organisation.
    expect(esquecidas).toEqual(['org-outra', 'org-a']);
  });

  it('storage failures stay silent', async () => {
    const cofre = new ArmazenamentoDeTeste();
    cofre.quebrado = true;
    const ultima = new UltimaOrganizacao(cofre, marca());
    await expect(ultima.lembrar('u', 'o')).resolves.toBeUndefined();
    // A failed read looks the same as nothing stored, so callers have a single null case to
    // handle.
    await expect(ultima.ler('u')).resolves.toBeNull();
    await expect(ultima.apagar('u')).resolves.toBeUndefined();
    // Preferences may be null, and forgetting still resolves when the storage fails.
    await expect(ultima.esquecer('u', 'o', null)).resolves.toBeUndefined();
  });

  it('primeiraVez is true once per tab, whatever the instance', () => {
    const aba = marca();
    const cofre = new ArmazenamentoDeTeste();
    expect(new UltimaOrganizacao(cofre, aba).primeiraVez()).toBe(true);
    // A new instance with the old mark: the answer must come from the mark, not from a field of
    // the object.
    const depoisDeRecarregar = new UltimaOrganizacao(cofre, aba);
    expect(depoisDeRecarregar.primeiraVez()).toBe(false);
    expect(depoisDeRecarregar.primeiraVez()).toBe(false);
  });

  it('the default mark lives in sessionStorage', () => {
    // Session storage outlives a single test, so the key is removed first to start as a tab that
    // has not opened the app.
    sessionStorage.removeItem('taluvi.jaAbriu');
    const cofre = new ArmazenamentoDeTeste();
    // No mark is passed, so both instances use the default one. The second gives false because the
    // first left its mark in session storage.
    expect(new UltimaOrganizacao(cofre).primeiraVez()).toBe(true);
    expect(new UltimaOrganizacao(cofre).primeiraVez()).toBe(false);
  });
});
