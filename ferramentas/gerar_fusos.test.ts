/*
 * Checks the generated time-zone tables against known history and against the committed file. The
 * tables are generated once for the suite; the first test reads the whole array, and the others
 * look zones up in a map built from it. A row is a pair of start instant, in epoch milliseconds,
 * and offset from UTC, in seconds. The suite is skipped unless this Node carries exactly the
 * required tz version, because other zone data could give other rows.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DESTINO, VERSAO_DO_TZ, tabelas, textoDoArquivo } from './gerar_fusos';

const mesmoTz = process.versions.tz === VERSAO_DO_TZ;
if (!mesmoTz) console.warn(`gerar_fusos.test: pulado (este Node traz o tz ${process.versions.tz}, é preciso ${VERSAO_DO_TZ})`);

describe.skipIf(!mesmoTz)(`zone tables from ICU (tz ${VERSAO_DO_TZ})`, () => {
  const geradas = tabelas();
  const porZona = new Map(geradas.map((t) => [t.zona, t.mudancas]));

  it('the committed file is what the generator writes now', () => {
    expect(readFileSync(DESTINO, 'utf8')).toBe(textoDoArquivo(geradas));
  }, 30_000);

  // The first start is 1900-01-01T00:00Z. The offset −11188 s is −03:06:28, so local midnight of 1
  // January 1914 falls at 03:06:28Z, the start of the second row.
  it.each([
    ['America/Sao_Paulo', 92, [-2208988800000, -11188], [Date.parse('1914-01-01T03:06:28Z'), -10800], [Date.parse('2019-02-17T02:00Z'), -10800]],
    ['America/Fortaleza', 40, [-2208988800000, -9240], [Date.parse('1914-01-01T02:34:00Z'), -10800], [Date.parse('2002-02-17T02:00Z'), -10800]],
  ])('%s has %i rows with the known first, second and last', (zona, n, primeira, segunda, ultima) => {
    const m = porZona.get(zona)!;
    expect(m).toHaveLength(n);
    expect(m[0]).toEqual(primeira);
    expect(m[1]).toEqual(segunda);
    expect(m.at(-1)).toEqual(ultima);
  });

  it.each([
    ['America/Sao_Paulo', [[1931, 1933], [1949, 1953], [1963, 1968], [1985, 2019]]],
    ['America/Fortaleza', [[1931, 1933], [1949, 1953], [1963, 1968], [1985, 1990], [1999, 2002]]],
  ])('%s: after 1914 only −03:00 and daylight saving at −02:00, in the known periods', (zona, periodos) => {
    const m = porZona.get(zona)!;
    const anos = new Set<number>();
    // Starts at 1 because each row is compared with the one before, and row 0 still has the
    // pre-1914 offset, which is not a whole hour.
    for (let i = 1; i < m.length; i++) {
      const [inicio, deslocamento] = m[i]!;
      expect([-10800, -7200]).toContain(deslocamento);
      expect(m[i - 1]![1]).not.toBe(deslocamento);
      expect(inicio).toBeGreaterThan(m[i - 1]![0]);
      if (deslocamento === -7200) anos.add(new Date(inicio).getUTCFullYear());
    }
    // Checked in both directions: no daylight-saving year may fall outside the periods, and no
    // period may be without one.
    for (const ano of anos) expect(periodos.some(([de, ate]) => ano >= de! && ano <= ate!)).toBe(true);
    for (const [de, ate] of periodos) {
      // Each period has a start of daylight saving in its first year or within it.
      expect([...anos].some((a) => a >= de! && a <= ate!)).toBe(true);
    }
  });
});
