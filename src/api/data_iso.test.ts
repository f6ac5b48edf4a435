/*
 * Checks the date reader against instants built from parts, against texts it must refuse, and
 * against `paraIso` on random dates. The samples reach both routes of `lerDataIso`: the fixed
 * 24-character form and the regular expression behind it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { lerDataIso, paraIso } from './data_iso';

const utc = (...partes: [number, number, number, number?, number?, number?, number?]) => {
  // Set through `setUTCFullYear` because `Date.UTC` would take years 0 to 99 as 1900 to 1999.
  // Months count from zero, as in `Date`.
  const d = new Date(0);
  d.setUTCFullYear(partes[0], partes[1], partes[2]);
  d.setUTCHours(partes[3] ?? 0, partes[4] ?? 0, partes[5] ?? 0, partes[6] ?? 0);
  return d.getTime();
};
/**
 * The same in the machine's own time zone, for texts without "Z" or an offset.
 */
const local = (...partes: [number, number, number, number?, number?, number?, number?]) => {
  const d = new Date(2000, 0, 1);
  d.setFullYear(partes[0], partes[1], partes[2]);
  d.setHours(partes[3] ?? 0, partes[4] ?? 0, partes[5] ?? 0, partes[6] ?? 0);
  return d.getTime();
};

describe('lerDataIso', () => {
  // An offset is subtracted: 23:59:59.999-03:00 on 29 February 2024 becomes 02:59:59.999Z on 1
  // March. Fractions are padded or cut to three digits, so .1 is 100 ms and .123456 is 123 ms.
  it.each<[string, number]>([
    ['2025-03-07T14:05:09.120Z', utc(2025, 2, 7, 14, 5, 9, 120)],
    ['2025-03-07T14:05:09Z', utc(2025, 2, 7, 14, 5, 9)],
    ['2025-03-07T14:05Z', utc(2025, 2, 7, 14, 5)],
    ['2025-03-07 14:05:09.1Z', utc(2025, 2, 7, 14, 5, 9, 100)],
    ['2025-03-07T14:05:09.123456Z', utc(2025, 2, 7, 14, 5, 9, 123)],
    ['2024-02-29T23:59:59.999-03:00', utc(2024, 2, 1, 2, 59, 59, 999)],
    ['2024-02-29T23:59:59.999-0300', utc(2024, 2, 1, 2, 59, 59, 999)],
    ['2024-03-01T05:30:00+05:30', utc(2024, 2, 1, 0, 0)],
    ['0000-01-01T00:00:00.000Z', utc(0, 0, 1)],
    ['+012345-01-01T00:00:00Z', utc(12345, 0, 1)],
    ['2025-03-07', local(2025, 2, 7)],
    ['2025-03-07T14:05:09', local(2025, 2, 7, 14, 5, 9)],
    ['0050-06-15T12:00:00', local(50, 5, 15, 12)],
  ])('lê %s', (texto, tempo) => {
    expect(lerDataIso(texto)?.getTime()).toBe(tempo);
  });

  // A 24-character text refused by the quick route still goes to the regular expression, so both
  // must turn down cases such as hour 24 or "0a" minutes.
  it.each([
    '',
    'ontem',
    'March 7, 2025',
    '2025-3-7',
    '2025-02-29',
    '2025-02-29T00:00:00.000Z',
    '2025-03-07T24:00:00.000Z',
    '2025-03-07T12:00:60.000Z',
    '2025-00-07T12:00:00.000Z',
    '2025-03-07T12:0a:00.000Z',
    '2025-03-07T12:00:00.000z',
    '2025-13-01',
    '2025-04-31T00:00:00Z',
    '2025-03-07T24:00:00Z',
    '2025-03-07T14:60:00Z',
    '2025-03-07T14:05:60Z',
    '2025-03-07T14:05:09+24:00',
    '2025-03-07T14:05:09 Z',
    '2025-03-07T',
    '1741356309120',
    '-000000-01-01T00:00:00Z',
    ' 2025-03-07T14:05:09Z',
  ])('recusa %j', (texto) => {
    expect(lerDataIso(texto)).toBeNull();
  });

  it('paraIso escreve como toISOString nos anos 0 a 9999 e lerDataIso lê de volta o mesmo instante', () => {
    // Outside this range `toISOString` writes a signed six-digit year, unlike `paraIso`, and it
    // throws on an invalid date.
    fc.assert(
      fc.property(fc.date({ min: new Date(-62167219200000), max: new Date(253402300799999), noInvalidDate: true }), (d) => {
        expect(paraIso(d)).toBe(d.toISOString());
        // These texts all have the 24-character form, so this tests the day arithmetic of
        // `diasDesde1970` against `Date` itself.
        expect(lerDataIso(paraIso(d))?.getTime()).toBe(d.getTime());
      }),
      { numRuns: 5000 },
    );
  });
});
