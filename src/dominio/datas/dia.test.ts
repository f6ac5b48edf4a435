/*
 * Checks the calendar arithmetic of Dia and the typing mask of the date field. Dia is compared
 * with JavaScript's UTC dates in two ways: on random days with random offsets, and on a walk
 * through two centuries one day at a time. Fixed cases then pin parsing, month steps, ordering and
 * the month grid. The mask tests feed mascaraDeData the new text, the caret and the old text, and
 * expect both the text and the caret back, since typing and pasting are told apart by comparing
 * the two texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Dia, diasNoMes, gradeDoMes } from './dia';
import { mascaraDeData } from './mascara_de_data';

/**
 * Throws on a text that is no real day, so a mistyped literal stops the test at once instead of
 * passing a null on.
 */
function dia(iso: string): Dia {
  const d = Dia.daIso(iso);
  if (d === null) throw new Error(iso);
  return d;
}

// The reference: JavaScript's own proleptic Gregorian calendar in UTC.
function referencia(ano: number, mes: number, d: number): Date {
  // setUTCFullYear takes years 0 to 99 literally, while Date.UTC would move them to 1900–1999.
  // Starting from instant 0 keeps the time at midnight UTC. A day of 0 rolls back to the last day
  // of the month before, which the length check relies on.
  const r = new Date(0);
  r.setUTCFullYear(ano, mes - 1, d);
  return r;
}

/**
 * The day is cut to the month's length, so 31 in February 2025 becomes 28. That makes each
 * generated triple a real day and lets the non-null assertion hold.
 */
const umDia = fc
  .record({ ano: fc.integer({ min: 1, max: 9999 }), mes: fc.integer({ min: 1, max: 12 }), d: fc.integer({ min: 1, max: 31 }) })
  .map(({ ano, mes, d }) => Dia.seExiste(ano, mes, Math.min(d, diasNoMes(ano, mes)))!);

describe('Dia', () => {
  // Some texts fail on the pattern (one-digit day, Arabic-Indic digits, since \d takes only 0 to
  // 9), others match it and fail in seExiste: year 0, month 13, or 29 February 2100, a century
  // year not divisible by 400.
  it.each([
    ['29/02/2024', '2024-02-29'],
    ['29/02/2025', null],
    ['29/02/2100', null],
    ['29/02/2000', '2000-02-29'],
    ['31/04/2026', null],
    ['00/01/2026', null],
    ['01/13/2026', null],
    ['1/01/2026', null],
    ['01/01/0000', null],
    ['٠١/٠١/٢٠٢٦', null],
  ])('%s from the Brazilian form is %s', (texto, iso) => {
    expect(Dia.doFormatoBrasileiro(texto)?.iso ?? null).toBe(iso);
  });

  it('reads ISO days only in the exact form', () => {
    expect(Dia.daIso('0001-01-01')?.noFormatoBrasileiro).toBe('01/01/0001');
    // The last text has the right shape and is refused only because February has no day 30; the
    // others never get past the pattern.
    for (const t of [null, '', '2026-6-05', '2026-06-05T00:00', ' 2026-06-05', '2026-02-30']) expect(Dia.daIso(t)).toBeNull();
  });

  it('agrees with the built-in calendar on weekdays, additions and lengths', () => {
    // 40000 days is about 109 years, enough to cross many leap years and a century year in either
    // direction.
    fc.assert(
      fc.property(umDia, fc.integer({ min: -40000, max: 40000 }), (d, n) => {
        const r = referencia(d.ano, d.mes, d.dia);
        expect(d.diaDaSemana).toBe(r.getUTCDay());
        const depois = d.somandoDias(n);
        // UTC days in Date are all 86400000 ms long, so adding whole days in milliseconds gives
        // the exact reference date.
        const rd = new Date(r.getTime() + n * 86400000);
        // Sums that land before year 1 are not compared: seExiste refuses such years, though
        // somandoDias can still reach them.
        if (rd.getUTCFullYear() >= 1) {
          expect([depois.ano, depois.mes, depois.dia]).toEqual([rd.getUTCFullYear(), rd.getUTCMonth() + 1, rd.getUTCDate()]);
        }
        // Day 0 of the following month is the last day of this one. For December the month passed
        // is 13, which Date rolls into January of the next year before stepping back.
        expect(diasNoMes(d.ano, d.mes)).toBe(referencia(d.ano, d.mes + 1, 0).getUTCDate());
      }),
    );
  });

  it('agrees with Date.UTC on every day of 1900–2100', () => {
    let d = Dia.daIso('1900-01-01')!;
    const fim = Dia.daIso('2100-12-31')!;
    let ms = Date.UTC(1900, 0, 1);
    // The day and the millisecond count advance together at the end of each turn; moving only one
    // of them would make the comparisons fail from there on.
    while (!d.depoisDe(fim)) {
      const r = new Date(ms);
      // Packs the date into one number, 2026-06-05 as 20260605, so each day needs a single
      // comparison.
      expect(d.ano * 10000 + d.mes * 100 + d.dia).toBe(r.getUTCFullYear() * 10000 + (r.getUTCMonth() + 1) * 100 + r.getUTCDate());
      if (d.diaDaSemana !== r.getUTCDay()) expect(d.diaDaSemana).toBe(r.getUTCDay());
      if (d.dia === 1) {
        // Here the month goes in unchanged: 1-based for Dia, it is the index of the next month for
        // Date.UTC, and day 0 steps back from there.
        expect(diasNoMes(d.ano, d.mes)).toBe(new Date(Date.UTC(d.ano, d.mes, 0)).getUTCDate());
        // Thirteen months lead into a later year from any starting month, so the year carry is
        // tested each time.
        const m = d.somandoMeses(13);
        const rm = new Date(Date.UTC(d.ano, d.mes - 1 + 13, 1));
        expect([m.ano, m.mes, m.dia]).toEqual([rm.getUTCFullYear(), rm.getUTCMonth() + 1, 1]);
      }
      d = d.somandoDias(1);
      ms += 86_400_000;
    }
  });

  it('adds months to the first of the month, across years both ways', () => {
    expect(dia('2026-01-31').somandoMeses(1).iso).toBe('2026-02-01');
    expect(dia('2026-12-15').somandoMeses(1).iso).toBe('2027-01-01');
    expect(dia('2026-01-15').somandoMeses(-1).iso).toBe('2025-12-01');
    // 2026-03 is month count 24314; minus 27 gives 24287, which is 2023 times 12 plus 11, so
    // December 2023.
    expect(dia('2026-03-15').somandoMeses(-27).iso).toBe('2023-12-01');
  });

  it('names the weekdays of the range ends and the month in words', () => {
    expect(dia('1900-01-01').diaDaSemana).toBe(1);
    expect(dia('2100-12-31').diaDaSemana).toBe(5);
    expect(dia('2026-05-20').mesPorExtenso).toBe('maio de 2026');
    expect(dia('2026-06-05').instanteParaLer.toISOString()).toBe('2026-06-05T15:00:00.000Z');
  });

  it('orders and compares by value', () => {
    expect(dia('2026-06-05').equals(dia('2026-06-05'))).toBe(true);
    expect(dia('2026-06-05').hashCode()).toBe(dia('2026-06-05').hashCode());
    expect(dia('2026-06-05').antesDe(dia('2026-06-06'))).toBe(true);
    expect(dia('2026-06-05').depoisDe(dia('2025-12-31'))).toBe(true);
  });

  it('lays a month out in four to six rows, no neighbouring days', () => {
    // February 2026 begins on a Sunday and has 28 days, exactly four rows. August 2026 begins on a
    // Saturday, so 6 blanks and 31 days need 37 cells and a sixth row.
    expect(gradeDoMes(dia('2026-02-10'))).toHaveLength(4);
    const agosto = gradeDoMes(dia('2026-08-01'));
    expect(agosto).toHaveLength(6);
    expect(agosto[5]).toEqual([30, 31, null, null, null, null, null]);
    expect(agosto[0]).toEqual([null, null, null, null, null, null, 1]);
  });
});

describe('mascaraDeData', () => {
  it('writes slashes as the digits come and drops a ninth digit', () => {
    let texto = '';
    const vistos: string[] = [];
    for (const c of '050620261') {
      // Each key is added to the text the mask last returned, as in the field, with the caret just
      // after it.
      const r = mascaraDeData(texto + c, texto.length + 1, texto);
      texto = r.texto;
      vistos.push(texto);
      expect(r.cursor).toBe(texto.length);
    }
    expect(vistos).toEqual(['0', '05', '05/0', '05/06', '05/06/2', '05/06/20', '05/06/202', '05/06/2026', '05/06/2026']);
  });

  it.each([
    ['2026-06-05', null, '05/06/2026', 10],
    [' 5/6/2026 ', 3, '05/06/2026', 10],
    ['Amanhã 05-06', null, '05/06', 5],
    ['1234', 2, '12/34', 2],
    ['12/345', 4, '12/34/5', 4],
    ['a', 1, '', 0],
  ])('%j with the caret at %j shows %j, caret %i', (novo, cursor, texto, esperado) => {
    // With an empty old text, any new text longer than one character counts as pasted. The caret
    // expected for "1234" is 2, before the slash; it moves past a slash only once a third digit
    // lies before it.
    expect(mascaraDeData(novo, cursor, '')).toEqual({ texto, cursor: esperado });
  });

  it('never checks that the day exists', () => {
    expect(mascaraDeData('45132025', 8, '4513202').texto).toBe('45/13/2025');
  });

  // A key pressed inside a whole date can leave it in the pasted short form (0/06/2026): that is still typing.
  it.each([
    ['the day typed over', '05/06/2026', '0/06/2026', 1, '00/62/026', 1],
    ['a day digit deleted', '05/06/2026', '5/06/2026', 0, '50/62/026', 0],
    ['a month digit deleted', '05/06/2026', '05/6/2026', 3, '05/62/026', 2],
    ['a whole date pasted over', '05/06/2026', '7/8/2026', 8, '07/08/2026', 10],
    ['an ISO date pasted over', '05/06/2026', '2026-08-07', 10, '07/08/2026', 10],
    ['a short date pasted into an empty field', '', '5/6/2026', 8, '05/06/2026', 10],
  ])('%s: %j becoming %j, caret %i, shows %j, caret %i', (_caso, antigo, novo, cursor, texto, esperado) => {
    // In the first case nothing was added to the old text, so 0/06/2026 is not read as a paste.
    // Its digits 0062026 are laid out again as 00/62/026.
    expect(mascaraDeData(novo, cursor, antigo)).toEqual({ texto, cursor: esperado });
  });

  it('corrects the day of a whole date key by key', () => {
    let r = mascaraDeData('0/06/2026', 1, '05/06/2026');
    // Types 7 at the returned caret: 00/62/026 becomes 070/62/026, whose digits 07062026 form the
    // corrected date.
    r = mascaraDeData(`${r.texto.slice(0, r.cursor)}7${r.texto.slice(r.cursor)}`, r.cursor + 1, r.texto);
    expect(r).toEqual({ texto: '07/06/2026', cursor: 2 });
  });
});
