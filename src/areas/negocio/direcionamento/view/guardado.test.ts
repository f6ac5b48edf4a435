/*
 * Checks the two things the edit drafts depend on to come back correctly: bucket ids that do not
 * collide, and a version date that survives the trip to text and back.
 */
import { describe, expect, it } from 'vitest';
import { idDoBalde, versaoDoTexto, versaoEmTexto } from './guardado';

describe('baldes das edições do direcionamento', () => {
  it('cada organização, objetivo e horizonte de um novo tem o seu balde', () => {
    const ids = [
      idDoBalde('bloco', 'org-aurora'),
      idDoBalde('bloco', 'org-vale-azul'),
      idDoBalde('objetivo', 'org-aurora', ['novo', 'curto']),
      idDoBalde('objetivo', 'org-aurora', ['novo', 'longo']),
      idDoBalde('objetivo', 'org-vale-azul', ['novo', 'curto']),
      idDoBalde('objetivo', 'org-aurora', ['obj-1']),
      idDoBalde('objetivo', 'org-aurora', ['obj-2']),
    ];
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Joined without encoding, the first pair would both end in a:b:c. The second pair needs the
  // percent sign itself encoded, or a/b would turn into the other id.
  it('um id com separadores não se confunde com outro', () => {
    expect(idDoBalde('objetivo', 'a:b', ['c'])).not.toBe(idDoBalde('objetivo', 'a', ['b:c']));
    expect(idDoBalde('bloco', 'a/b')).not.toBe(idDoBalde('bloco', 'a%2Fb'));
  });

  it.each([
    [null, null],
    ['', null],
    ['não é data', null],
    ['2026-02-10T13:00:00.000Z', new Date('2026-02-10T13:00:00.000Z')],
  ])('a versão guardada %j volta como %j', (texto, data) => {
    expect(versaoDoTexto(texto)).toEqual(data);
  });

  it('a versão vai ao balde em ISO-8601 UTC', () => {
    // Months count from zero in Date.UTC, so 1 is February.
    expect(versaoEmTexto(new Date(Date.UTC(2026, 1, 10, 13)))).toBe('2026-02-10T13:00:00.000Z');
    expect(versaoEmTexto(null)).toBeNull();
  });
});
