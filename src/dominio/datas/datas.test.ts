/*
 * Checks the date texts and zone conversions in two ways. The first compares them with
 * Intl.DateTimeFormat over offset changes, every day of a long span and random instants, and is
 * skipped when the runtime has other zone data. The second uses fixed examples with known results
 * and runs on any machine. For the comparison, one Intl reading per instant is turned into the
 * expected texts, which are set against the texts from the functions under test.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Fuso, emSaoPaulo, noFuso, type PartesCivis } from './fuso';
import {
  MESES_CURTOS,
  NOMES_DOS_MESES,
  dataComMesCurto,
  dataLonga,
  dataLongaComHora,
  diaIso,
  diaMes,
  diaMesAno,
  diaMesHora,
  horaMinuto,
  mesEAno,
} from './datas';
import { emDias } from './dias';

// The reference is this machine's ICU; its zone data must be the one the tables were made from.
const temReferencia = process.versions.tz === '2025c';
// Says why the comparison is missing, since a skipped block is easy to overlook in a passing run.
if (!temReferencia) console.warn(`datas.test: comparação com Intl pulada (tz ${process.versions.tz}, é preciso 2025c)`);

/**
 * The h23 cycle makes midnight hour 0, as PartesCivis is expected to have it. The zone comes from
 * the Fuso itself, so both sides speak of the same place.
 */
function formatador(fuso: Fuso) {
  return new Intl.DateTimeFormat('pt-BR', {
    timeZone: fuso.iana,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hourCycle: 'h23',
  });
}

interface Referencia {
  partes: PartesCivis;
  /**
   * Kept as printed by Intl, which counts years within their era: year 0 reads 1 and year −1 reads
   * 2. The same number is in partes.ano, so that field is not comparable with the civil year for
   * such dates.
   */
  anoDaEra: string;
}

function referencia(f: Intl.DateTimeFormat, t: number): Referencia {
  const p: Record<string, string> = {};
  // The literal pieces between the numbers overwrite one another under a single key, which is
  // harmless because that key is not read.
  for (const { type, value } of f.formatToParts(t)) p[type] = value;
  const partes = {
    ano: Number(p['year']),
    mes: Number(p['month']),
    dia: Number(p['day']),
    hora: Number(p['hour']),
    minuto: Number(p['minute']),
    segundo: Number(p['second']),
  };
  return { partes, anoDaEra: p['year']! };
}

const d2 = (n: number) => String(n).padStart(2, '0');

/** Every text form of the zone, from the one reference reading. */
function formasEsperadas(fuso: Fuso, r: Referencia): Record<string, string> {
  const { mes, dia, hora, minuto } = r.partes;
  const a = r.anoDaEra;
  // diaMesHora takes the zone as an argument and is expected in every zone; the other forms have a
  // fixed zone and are expected just there.
  const formas: Record<string, string> = { diaMesHora: `${d2(dia)}/${d2(mes)}, ${d2(hora)}:${d2(minuto)}` };
  if (fuso === Fuso.saoPaulo) {
    formas['diaMes'] = `${d2(dia)}/${d2(mes)}`;
    formas['diaMesAno'] = `${d2(dia)}/${d2(mes)}/${a}`;
    formas['horaMinuto'] = `${d2(hora)}:${d2(minuto)}`;
    formas['diaIso'] = `${a}-${d2(mes)}-${d2(dia)}`;
    formas['dataLonga'] = `${dia} de ${NOMES_DOS_MESES[mes - 1]} de ${a}`;
    formas['dataComMesCurto'] = `${dia} de ${MESES_CURTOS[mes - 1]} de ${a}`;
  } else if (fuso === Fuso.fortaleza) {
    formas['dataLongaComHora'] = `${dia} de ${NOMES_DOS_MESES[mes - 1]} de ${a} às ${d2(hora)}:${d2(minuto)}`;
  } else {
    formas['mesEAno'] = `${NOMES_DOS_MESES[mes - 1]} de ${a}`;
  }
  return formas;
}

/**
 * Must fill the same keys as formasEsperadas for each zone: a key missing here fails the
 * comparison, and an extra one fails the toEqual of the random test.
 */
function formasObtidas(fuso: Fuso, d: Date): Record<string, string> {
  const formas: Record<string, string> = { diaMesHora: diaMesHora(d, fuso) };
  if (fuso === Fuso.saoPaulo) {
    formas['diaMes'] = diaMes(d);
    formas['diaMesAno'] = diaMesAno(d);
    formas['horaMinuto'] = horaMinuto(d);
    formas['diaIso'] = diaIso(d);
    formas['dataLonga'] = dataLonga(d);
    formas['dataComMesCurto'] = dataComMesCurto(d);
  } else if (fuso === Fuso.fortaleza) {
    formas['dataLongaComHora'] = dataLongaComHora(d);
  } else {
    formas['mesEAno'] = mesEAno(d);
  }
  return formas;
}

/** Checks instants against Intl; stops at the first difference so a failure names one instant. */
function conferir(fuso: Fuso, instantes: Iterable<number>): void {
  // One formatter serves all instants of the run, as building one is far slower than using it.
  const f = formatador(fuso);
  for (const t of instantes) {
    const r = referencia(f, t);
    const d = new Date(t);
    const obtidas = noFuso(d, fuso);
    const esperadas = formasEsperadas(fuso, r);
    const formas = formasObtidas(fuso, d);
    // Plain comparisons decide first, and expect is called just for a difference, because the
    // daily test passes about 154,500 instants per zone through here.
    const ok =
      obtidas.mes === r.partes.mes &&
      obtidas.dia === r.partes.dia &&
      obtidas.hora === r.partes.hora &&
      obtidas.minuto === r.partes.minuto &&
      obtidas.segundo === r.partes.segundo &&
      Object.keys(esperadas).every((k) => esperadas[k] === formas[k]);
    if (!ok) {
      // This expect is there to fail with a readable difference. Setting ano to undefined takes
      // the year of the era out of it, since toEqual ignores undefined properties; the year is
      // still checked through the texts.
      expect({ instante: d.toISOString(), ...formas, mes: obtidas.mes, dia: obtidas.dia, hora: obtidas.hora, minuto: obtidas.minuto, segundo: obtidas.segundo })
        .toEqual({ instante: d.toISOString(), ...esperadas, ...r.partes, ano: undefined });
    }
  }
}

function* redorDasMudancas(fuso: Fuso): Generator<number> {
  for (const [inicio] of fuso.mudancas) {
    // An entry that begins at the lower limit of Date has no valid instants before it, so it is
    // passed over. The utc table holds just such an entry and yields nothing.
    if (inicio < -8e15) continue;
    // Gives 49 instants, both ends included; the two after the loop test the last millisecond and
    // the last second before the change.
    for (let h = -24; h <= 24; h++) yield inicio + h * 3_600_000;
    yield inicio - 1;
    yield inicio - 1000;
  }
}

function* todosOsDias(): Generator<number> {
  // A fixed seed gives the same instants in every run, so a failure can be repeated.
  let semente = 12345;
  const aleatorio = () => {
    // Math.imul keeps the low 32 bits of the product and >>> 0 makes the result unsigned, so the
    // quotient stays from 0 up to but not including 1. The first call turns 12345 into 3554416254,
    // or about 0.83 of a day.
    semente = (Math.imul(semente, 1103515245) + 12345) >>> 0;
    return semente / 2 ** 32;
  };
  const fim = Date.UTC(2041, 0, 1);
  // The end is exclusive, so the last day tested is 31 December 2040.
  for (let dia = Date.UTC(1900, 0, 1); dia < fim; dia += 86_400_000) {
    yield dia; // UTC midnight
    yield dia + 3 * 3_600_000 - 1; // just before midnight at −03:00
    yield dia + Math.floor(aleatorio() * 86_400_000);
  }
}

describe.skipIf(!temReferencia)('dates against Intl.DateTimeFormat (ICU 78.2, tz 2025c)', () => {
  // The zone's name is paired with the zone so that %s can print it in the test title.
  it.each(Fuso.valores.map((f) => [String(f), f] as const))('%s: every hour within a day of each offset change', (_n, fuso) => {
    conferir(fuso, redorDasMudancas(fuso));
  });

  it.each(Fuso.valores.map((f) => [String(f), f] as const))('%s: several instants of every day from 1900 to 2040', (_n, fuso) => {
    conferir(fuso, todosOsDias());
  }, 60_000);

  it.each(Fuso.valores.map((f) => [String(f), f] as const))('%s: arbitrary instants of the whole Date range', (_n, fuso) => {
    const f = formatador(fuso);
    // The bounds are the exact limits of Date, so every generated number is a valid instant.
    fc.assert(
      fc.property(fc.integer({ min: -8_640_000_000_000_000, max: 8_640_000_000_000_000 }), (t) => {
        const r = referencia(f, t);
        const p = noFuso(new Date(t), fuso);
        // The year is left out here because the reference holds the year of its era; the text
        // forms on the next line cover it.
        expect([p.mes, p.dia, p.hora, p.minuto, p.segundo]).toEqual([r.partes.mes, r.partes.dia, r.partes.hora, r.partes.minuto, r.partes.segundo]);
        expect(formasObtidas(fuso, new Date(t))).toEqual(formasEsperadas(fuso, r));
      }),
      { numRuns: 3000 },
    );
  });

  it('month names are the locale\'s long and short names', () => {
    const longo = new Intl.DateTimeFormat('pt-BR', { month: 'long', timeZone: 'UTC' });
    const curto = new Intl.DateTimeFormat('pt-BR', { month: 'short', timeZone: 'UTC' });
    for (let m = 0; m < 12; m++) {
      // Both the instant and the formatter are in UTC, so the month cannot shift with the zone of
      // the machine.
      expect(NOMES_DOS_MESES[m]).toBe(longo.format(Date.UTC(2024, m, 15)));
      expect(MESES_CURTOS[m]).toBe(curto.format(Date.UTC(2024, m, 15)));
    }
  });

  it('the long forms are the locale\'s own patterns', () => {
    // Here Intl builds the whole phrase, while formasEsperadas puts it together by hand. This
    // confirms the wording and punctuation themselves, such as "de" and "às".
    const longa = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', dateStyle: 'long' });
    const comHora = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Fortaleza', dateStyle: 'long', timeStyle: 'short' });
    const mesCurto = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: 'numeric', month: 'short', year: 'numeric' });
    const mesAno = new Intl.DateTimeFormat('pt-BR', { timeZone: 'UTC', month: 'long', year: 'numeric' });
    const curta = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', dateStyle: 'short' });
    fc.assert(
      fc.property(fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2100, 0, 1) }), (t) => {
        const d = new Date(t);
        expect(dataLonga(d)).toBe(longa.format(d));
        expect(dataLongaComHora(d)).toBe(comHora.format(d));
        expect(dataComMesCurto(d)).toBe(mesCurto.format(d));
        expect(mesEAno(d)).toBe(mesAno.format(d));
        expect(diaMesAno(d)).toBe(curta.format(d));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('dates in their zones', () => {
  const em = (iso: string) => new Date(iso);

  // Each case wraps its call in a function so that it runs inside its own test. 02:30Z at −03:00
  // is 23:30 of the day before, hence 04/03. Noon UTC reads 10:00 in December 2018, at −02:00, and
  // 09:00 a year later. The year 0 case goes through setUTCFullYear because Date.UTC reads the
  // years 0 to 99 as 1900 to 1999.
  it.each([
    ['day follows the zone', () => diaMes(em('2024-03-05T02:30Z')), '04/03'],
    ['time follows the zone', () => horaMinuto(em('2024-03-05T02:30Z')), '23:30'],
    ['daylight saving in 2018', () => horaMinuto(em('2018-12-01T12:00Z')), '10:00'],
    ['no daylight saving after 2019', () => horaMinuto(em('2019-12-01T12:00Z')), '09:00'],
    ['long date with time is in Fortaleza', () => dataLongaComHora(em('2018-12-01T12:00Z')), '1 de dezembro de 2018 às 09:00'],
    ['month and year are in UTC', () => mesEAno(em('2024-03-01T02:30Z')), 'março de 2024'],
    ['long date is in São Paulo', () => dataLonga(em('2024-03-01T02:30Z')), '29 de fevereiro de 2024'],
    ['short month', () => dataComMesCurto(em('2024-05-07T12:00Z')), '7 de mai. de 2024'],
    ['day, month, year', () => diaMesAno(em('2024-01-01T02:59:59Z')), '31/12/2023'],
    ['ISO day', () => diaIso(em('2024-01-01T03:00Z')), '2024-01-01'],
    ['day, month and time in a given zone', () => diaMesHora(em('2018-12-01T12:00Z'), Fuso.fortaleza), '01/12, 09:00'],
    ['year 0 is 1 of its era', () => mesEAno(new Date(new Date(0).setUTCFullYear(0, 5, 1))), 'junho de 1'],
    ['year −1 is 2 of its era', () => mesEAno(new Date(new Date(0).setUTCFullYear(-1, 0, 10))), 'janeiro de 2'],
  ])('%s', (_caso, obter, esperado) => {
    expect(obter()).toBe(esperado);
  });

  it('before 1900 the first offset (local mean time) applies', () => {
    const p = emSaoPaulo(new Date(Date.UTC(1850, 0, 1, 12, 0, 0)));
    // 12:00Z − 03:06:28
    expect([p.ano, p.mes, p.dia, p.hora, p.minuto, p.segundo]).toEqual([1850, 1, 1, 8, 53, 32]);
    // The offset is in seconds: 3 h 6 min 28 s is 10800 + 360 + 28 = 11188, negative to the west
    // of Greenwich.
    expect(Fuso.saoPaulo.deslocamentoEm(-1e15)).toBe(-11188);
  });

  it('an instant just before the epoch falls in the earlier second', () => {
    // Milliseconds have to be rounded down, not towards zero: −1 ms belongs to second −1, while
    // truncation would give second 0 and so 1 January 1970.
    expect(noFuso(new Date(-1), Fuso.utc)).toEqual({ ano: 1969, mes: 12, dia: 31, hora: 23, minuto: 59, segundo: 59 });
  });

  it('the table edges are exact', () => {
    // Each entry pairs a start in milliseconds with an offset in seconds. The lengths and the end
    // entries pin the tables, so regenerating them from other zone data shows up here.
    expect(Fuso.saoPaulo.mudancas).toHaveLength(92);
    expect(Fuso.fortaleza.mudancas).toHaveLength(40);
    expect(Fuso.utc.mudancas).toEqual([[-8_640_000_000_000_000, 0]]);
    expect(Fuso.saoPaulo.mudancas[1]).toEqual([Date.parse('1914-01-01T03:06:28Z'), -10800]);
    expect(Fuso.saoPaulo.mudancas.at(-1)).toEqual([Date.parse('2019-02-17T02:00Z'), -10800]);
    expect(Fuso.fortaleza.mudancas.at(-1)).toEqual([Date.parse('2002-02-17T02:00Z'), -10800]);
    // At a change the new offset applies from its first millisecond.
    const fim = Date.parse('2019-02-17T02:00Z');
    // One millisecond earlier the offset is still −02:00, so 01:59:59.999Z reads 23:59; at 02:00Z
    // it is −03:00 and the clock goes back to 23:00.
    expect(horaMinuto(new Date(fim - 1))).toBe('23:59');
    expect(horaMinuto(new Date(fim))).toBe('23:00');
    expect(String(Fuso.saoPaulo)).toBe('Fuso.saoPaulo');
  });

  it('does not depend on the device zone', () => {
    // The run has to start with TZ set to this value, or the test fails before it reaches the
    // date.
    expect(process.env['TZ']).toBe('America/New_York');
    expect(diaMes(new Date('2024-03-05T02:30Z'))).toBe('04/03');
  });
});

describe('emDias', () => {
  // The singular is for exactly 1; zero and −1 take the plural, and 1000 is written without a
  // thousands separator.
  it.each([
    [1, '1 dia'],
    [0, '0 dias'],
    [-1, '-1 dias'],
    [2, '2 dias'],
    [1000, '1000 dias'],
  ])('%i', (n, texto) => {
    expect(emDias(n)).toBe(texto);
  });
});
