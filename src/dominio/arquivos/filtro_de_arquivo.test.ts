/*
 * Pins the exact results of the helpers around file picking and upload, from the lists a filter
 * hands to a picker to the percentage shown. Lists are compared whole and in order, and the two
 * ready-made filters take theirs from the attachment check, so a reorder there shows up here. The
 * photo name cases need the process to run in New York time.
 */
import { describe, expect, it } from 'vitest';
import {
  FiltroDeArquivo,
  OrigemDoArquivo,
  ehFotoQueReduz,
  nomeDaFotoDaCamera,
  nomeEmJpg,
  origensQueValem,
  percentualDoEnvio,
  tipoDaExtensao,
} from './filtro_de_arquivo';

describe('filtros de arquivo', () => {
  it('o filtro das fontes oferece os tipos em ordem, sem repetir o JPEG, com os formatos antigos no fim', () => {
    // jpg and jpeg share one MIME type and the set behind tipos keeps the first, so eleven
    // extensions give ten types.
    expect(FiltroDeArquivo.fonte.tipos).toEqual([
      'application/pdf',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'image/png',
      'image/jpeg',
      'image/gif',
      'image/webp',
      'text/plain',
      'application/msword',
      'application/vnd.ms-excel',
    ]);
    // toBe asks for the same object: the getter builds the filter on first use and keeps it.
    expect(FiltroDeArquivo.fonte).toBe(FiltroDeArquivo.fonte);
    expect(FiltroDeArquivo.anexo.extensoes).toEqual(['pdf', 'png', 'jpg', 'jpeg', 'gif', 'webp', 'docx', 'doc', 'xlsx', 'xls']);
    expect(new FiltroDeArquivo(['png', 'jpg', 'jpeg', 'svg']).utis).toEqual(['public.png', 'public.jpeg', 'public.svg-image']);
  });

  it('o grupo do seletor e o accept do campo de arquivo', () => {
    // xyz is not in the table, so it stays among the extensions but yields no MIME type or UTI.
    const f = new FiltroDeArquivo(['xlsx', 'csv', 'xyz']);
    expect(f.grupoDoSeletor).toEqual({
      rotulo: 'Arquivos',
      tipos: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'text/csv'],
      extensoes: ['xlsx', 'csv', 'xyz'],
      utis: ['org.openxmlformats.spreadsheetml.sheet', 'public.comma-separated-values-text'],
    });
    expect(f.aceitos).toBe('.xlsx,.csv,.xyz,application/vnd.openxmlformats-officedocument.spreadsheetml.sheet,text/csv');
    expect(tipoDaExtensao('jpeg')).toBe('image/jpeg');
    expect(tipoDaExtensao('JPG')).toBeNull();
    expect(tipoDaExtensao('exe')).toBeNull();
  });

  // The result follows the fixed order, not the order asked. Camera and gallery need jpg in the
  // filter, so a camera alone with pdf leaves nothing.
  it.each([
    [['camera', 'galeria', 'arquivo'], ['xlsx', 'csv'], ['arquivo']],
    [['arquivo', 'galeria'], ['png', 'jpg', 'jpeg', 'svg'], ['galeria', 'arquivo']],
    [['camera', 'galeria', 'arquivo'], ['pdf', 'jpg'], ['camera', 'galeria', 'arquivo']],
    [['camera'], ['pdf'], []],
  ] as const)('origens %j com %j dão %j', (origens, extensoes, esperadas) => {
    const pedidas = new Set(origens.map((o) => OrigemDoArquivo[o]));
    expect(origensQueValem(pedidas, new FiltroDeArquivo(extensoes)).map((o) => o.nome)).toEqual(esperadas);
  });
});

describe('nomes de fotos', () => {
  it('a foto da câmera leva a hora local (aqui, Nova York)', () => {
    // The names below are built from local time, so a run in another zone stops here with a clear
    // cause.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
    expect(nomeDaFotoDaCamera(new Date(2025, 2, 2, 9, 5, 3))).toBe('foto-2025-03-02-090503.jpg');
    // 02:30 UTC on 10 March is still 9 March, 22:30, in New York (daylight time began that day).
    expect(nomeDaFotoDaCamera(new Date(Date.UTC(2025, 2, 10, 2, 30, 0)))).toBe('foto-2025-03-09-223000.jpg');
    expect(nomeDaFotoDaCamera(new Date(Date.UTC(2025, 11, 31, 23, 59, 59)))).toBe('foto-2025-12-31-185959.jpg');
  });

  // Only ASCII letters and digits running to the end count as an extension; otherwise .jpg is just
  // appended, which gives "ponto..jpg".
  it.each([
    ['Foto.PNG', 'Foto.jpg'],
    ['a.b.c.webp', 'a.b.c.jpg'],
    ['sem_extensao', 'sem_extensao.jpg'],
    ['ponto.', 'ponto..jpg'],
    ['foto.jpeg', 'foto.jpg'],
    ['ç.pñg', 'ç.pñg.jpg'],
  ])('%s vira %s', (nome, esperado) => {
    expect(nomeEmJpg(nome)).toBe(esperado);
  });
});

describe('fotos que se reduzem', () => {
  // The second mark fills bytes 8 to 11, so a cut to 11 bytes must fail.
  const webp = [82, 73, 70, 70, 0, 0, 0, 0, 87, 69, 66, 80];
  it.each([
    [[137, 80, 78, 71, 13, 10], true],
    [[255, 216, 255], true],
    [[255, 216], false],
    [webp, true],
    [webp.slice(0, 11), false],
    [[82, 73, 70, 70, 0, 0, 0, 0, 65, 86, 73, 32], false],
    [[71, 73, 70, 56, 57, 97], false],
    [[], false],
  ])('%j → %s', (bytes, esperado) => {
    expect(ehFotoQueReduz(new Uint8Array(bytes))).toBe(esperado);
  });
});

describe('percentual do envio', () => {
  // Rounds down, so 2 of 3 gives 66 and 100 is not shown early; a zero total is answered before
  // the division.
  it.each([
    [null, null],
    [{ enviados: 0, total: 0 }, 100],
    [{ enviados: 5, total: 3 }, 100],
    [{ enviados: 1, total: 3 }, 33],
    [{ enviados: -4, total: 3 }, 0],
    [{ enviados: 2, total: 3 }, 66],
  ])('%j → %s', (progresso, esperado) => {
    expect(percentualDoEnvio(progresso)).toBe(esperado);
  });
});
