// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Compartilhamento, usarServicosDoAparelho } from '../../nucleo/plataforma/plataforma';
import { servicosDoNavegador } from '../../web/servicos_do_navegador';
import { compartilhar, copiarQuandoChegar, copiarTexto } from './copiar_e_compartilhar';

/**
 * Built anew on each call, with the name `recusado` also accepts on objects that are not a
 * DOMException.
 */
const naoPermitido = () => new DOMException('activation lapsed', 'NotAllowedError');

/**
 * Puts the given functions on `navigator`, installs the browser services over them, and returns
 * the function that undoes the `navigator` part. A field left out becomes an undefined value,
 * which is how the "ausente" row runs.
 */
function comNavegador(campos: { share?: unknown; writeText?: unknown; write?: unknown }) {
  const anteriores = { share: Object.getOwnPropertyDescriptor(navigator, 'share'), clipboard: Object.getOwnPropertyDescriptor(navigator, 'clipboard') };
  Object.defineProperty(navigator, 'share', { value: campos.share, configurable: true, writable: true });
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: campos.writeText, write: campos.write }, configurable: true, writable: true });
  usarServicosDoAparelho(servicosDoNavegador());
  return () => {
    for (const [nome, d] of Object.entries(anteriores)) {
      if (d === undefined) delete (navigator as unknown as Record<string, unknown>)[nome];
      else Object.defineProperty(navigator, nome, d);
    }
  };
}

/**
 * Starts as a no-op so `afterEach` can call it even when a test ends before replacing anything.
 */
let restaurar = () => {};
afterEach(() => {
  restaurar();
  usarServicosDoAparelho(null);
});

describe('compartilhar', () => {
  // One shared instance, because the last row checks by identity that the very same error comes
  // through, not a wrapped copy.
  const outro = new TypeError('outro');
  it.each<[string, unknown, Compartilhamento | Error]>([
    ['resolve', () => Promise.resolve(), Compartilhamento.compartilhado],
    ['AbortError (folha dispensada)', () => Promise.reject(new DOMException('x', 'AbortError')), Compartilhamento.cancelado],
    ['NotAllowedError (ativação vencida)', () => Promise.reject(naoPermitido()), Compartilhamento.naoDeu],
    ['InvalidStateError (outra folha aberta)', () => Promise.reject(new DOMException('an earlier share has not yet completed', 'InvalidStateError')), Compartilhamento.naoDeu],
    ['DataError (a folha não abriu)', () => Promise.reject(new DOMException('x', 'DataError')), Compartilhamento.naoDeu],
    ['OperationError (a folha não abriu)', () => Promise.reject(new DOMException('x', 'OperationError')), Compartilhamento.naoDeu],
    ['ausente', undefined, Compartilhamento.naoDeu],
    ['outro erro', () => Promise.reject(outro), outro],
  ])('%s', async (_n, share, esperado) => {
    // The absent row keeps `undefined` rather than a spy, since a spy would make sharing look
    // available.
    const espiao = typeof share === 'function' ? vi.fn(share as () => Promise<void>) : share;
    restaurar = comNavegador({ share: espiao });
    const r = compartilhar({ texto: 'https://taluvi/link', assunto: 'Convite' });
    if (esperado instanceof Error) await expect(r).rejects.toBe(esperado);
    else expect(await r).toBe(esperado);
    // `texto` travels as `text` and `assunto` as `title`; the rows that reject check this too.
    if (typeof espiao === 'function') expect(espiao).toHaveBeenCalledWith({ text: 'https://taluvi/link', title: 'Convite' });
  });
});

describe('copiar', () => {
  it('copiarTexto: true, false na recusa, outro erro propaga', async () => {
    const escritos: string[] = [];
    restaurar = comNavegador({ writeText: async (t: string) => void escritos.push(t) });
    expect(await copiarTexto('abc')).toBe(true);
    expect(escritos).toEqual(['abc']);
    restaurar();
    restaurar = comNavegador({ writeText: () => Promise.reject(naoPermitido()) });
    expect(await copiarTexto('abc')).toBe(false);
    restaurar();
    // None of these is NotAllowedError, so the false comes from the DOMException branch of
    // `recusado`, whatever the name.
    for (const nome of ['SecurityError', 'DataError', 'InvalidStateError']) {
      restaurar = comNavegador({ writeText: () => Promise.reject(new DOMException('x', nome)) });
      expect(await copiarTexto('abc')).toBe(false);
      restaurar();
    }
    const bug = new TypeError('bug');
    restaurar = comNavegador({ writeText: () => Promise.reject(bug) });
    await expect(copiarTexto('abc')).rejects.toBe(bug);
  });

  it('copiarQuandoChegar: espera o texto; uma falha do texto chega a quem chamou e nada é copiado', async () => {
    const escritos: string[] = [];
    restaurar = comNavegador({ writeText: async (t: string) => void escritos.push(t) });
    expect(await copiarQuandoChegar(Promise.resolve('link'))).toBe(true);
    expect(escritos).toEqual(['link']);
    const falha = new Error('o link não veio');
    await expect(copiarQuandoChegar(Promise.reject(falha))).rejects.toBe(falha);
    expect(escritos).toEqual(['link']);
    restaurar();
    restaurar = comNavegador({ writeText: () => Promise.reject(naoPermitido()) });
    expect(await copiarQuandoChegar(Promise.resolve('link'))).toBe(false);
  });
});
