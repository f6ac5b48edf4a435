/*
 * Pins down how files are accepted as attachments and as AI sources: the extension read from the
 * name, the type agreed between name and opening bytes, the refusal message and the readable size.
 * Most cases are tables whose inputs come from short byte prefixes, padded by `arquivo` when the
 * size matters. Boundary pairs, one at the limit and one a byte over, fix where each rule starts
 * to refuse.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  extensaoDe, extensoesAceitas, extensoesDasFontes, recusaDaFonte, recusaDoAnexo, tamanhoLegivel, tipoDaFonte, tipoDoAnexo,
} from './checagem_de_arquivos';

// Only what follows the last dot counts, in lower case, and it must be made of plain letters and
// digits: "pacote.tar.gz" gives "gz", while a hyphen, an accent, a trailing space or a line break
// gives an empty result.
describe('extensaoDe', () => {
  it.each([
    ['relatorio.PDF', 'pdf'],
    ['Foto.JpEg', 'jpeg'],
    ['pacote.tar.gz', 'gz'],
    ['dados.7z', '7z'],
    ['.bashrc', 'bashrc'],
    ['sem extensão', ''],
    ['termina em ponto.', ''],
    ['nome.pd-f', ''],
    ['nome.pdf ', ''],
    ['nome.ação', ''],
    ['nome.PDF\n', ''],
    ['ﬁ.pdf', 'pdf'],
    ['', ''],
    ['.', ''],
  ])('%j → %j', (nome, esperada) => {
    expect(extensaoDe(nome)).toBe(esperada);
  });

  // The name has 400,001 characters and ends in a character no extension may have. Nothing
  // measures time here; a search that retried from every dot would run into the test's time limit.
  it('um nome longo cheio de pontos responde logo', () => {
    expect(extensaoDe('a.'.repeat(200_000) + '-')).toBe('');
  });
});

const PDF = [37, 80, 68, 70, 45, 49, 46, 55];
const PNG = [137, 80, 78, 71, 13, 10, 26, 10];
const JPEG = [255, 216, 255, 224];
const GIF = [71, 73, 70, 56, 57, 97];
const WEBP = [82, 73, 70, 70, 0, 0, 0, 0, 87, 69, 66, 80];
/**
 * Shared by .docx and .xlsx, as the next constant is by .doc and .xls, so within each pair only
 * the name tells Word from Excel.
 */
const ZIP = [80, 75, 3, 4, 20, 0];
const OLE = [208, 207, 17, 224, 161, 177, 26, 225];

/** A file of `tamanho` bytes that starts with `inicio`; the rest are spaces. */
function arquivo(inicio: readonly number[], tamanho = Math.max(inicio.length, 64)): Uint8Array {
  // The filler must not be zero: a zero byte makes a .txt source unacceptable, and the plain text
  // case would fail because of its padding.
  const bytes = new Uint8Array(tamanho).fill(32);
  // Cut to size first, because `set` throws when the source is longer than the array.
  bytes.set(inicio.slice(0, tamanho));
  return bytes;
}

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const formatoDoAnexo = 'Anexe PDF, imagem (PNG, JPG, GIF ou WebP), Word ou Excel.';
const formatoDaFonte = 'Envie PDF, Word (.docx), Excel (.xlsx), imagem (PNG, JPG, GIF ou WebP) ou texto (.txt).';
const antigo = 'A IA não lê o formato antigo do Word e do Excel. Salve como .docx ou .xlsx e envie de novo.';
const nada = { noLugar: 0, bytesDaOrganizacao: 0 };

describe('attachments', () => {
  // Name and bytes must agree: PDF bytes named .docx give null, and so do .xls names over the
  // newer container. How much of the opening is needed varies: three bytes are enough for a JPEG
  // but not for a PNG, and the first four pass for WebP.
  it.each([
    ['relatorio.PDF', PDF, 'application/pdf'],
    ['relatorio.docx', PDF, null],
    ['foto.png', PNG, 'image/png'],
    ['foto.png', PNG.slice(0, 3), null],
    ['foto.jpg', JPEG, 'image/jpeg'],
    ['foto.JPEG', JPEG.slice(0, 3), 'image/jpeg'],
    ['anim.gif', GIF, 'image/gif'],
    ['foto.webp', WEBP, 'image/webp'],
    ['foto.webp', [82, 73, 70, 70], 'image/webp'],
    ['carta.docx', ZIP, DOCX],
    ['carta.doc', OLE, 'application/msword'],
    ['conta.xlsx', ZIP, XLSX],
    ['conta.xls', OLE, 'application/vnd.ms-excel'],
    ['conta.xls', ZIP, null],
    ['sem extensao', PDF, null],
    ['notas.txt', [104, 105], null],
    ['pacote.zip', ZIP, null],
    ['relatorio.pdf ', PDF, null],
  ])('tipoDoAnexo(%j, %j) is %j', (nome, inicio, tipo) => {
    expect(tipoDoAnexo(nome, new Uint8Array(inicio))).toBe(tipo);
  });

  // The cases fix the order of the checks: empty, then size, then type. The limit is 10 ×
  // 1,048,576 = 10,485,760 bytes and is inclusive, so an .exe one byte above it is told about its
  // size, not its format.
  it.each([
    ['an empty file is refused as empty before its extension is looked at', 'x', new Uint8Array(0), 'O arquivo está vazio.'],
    ['a PDF of exactly 10 MiB passes', 'a.pdf', arquivo(PDF, 10_485_760), null],
    ['one byte more is refused', 'a.pdf', arquivo(PDF, 10_485_761), 'Cada anexo pode ter até 10 MB.'],
    ['too big comes before the wrong type', 'a.exe', arquivo([77, 90], 10_485_761), 'Cada anexo pode ter até 10 MB.'],
    ['PDF bytes named .docx', 'relatorio.docx', arquivo(PDF), formatoDoAnexo],
    ['three bytes named foto.png', 'foto.png', new Uint8Array(PNG.slice(0, 3)), formatoDoAnexo],
    ['no extension', 'relatorio', arquivo(PDF), formatoDoAnexo],
    ['an old Word file is an attachment', 'carta.doc', arquivo(OLE), null],
  ])('%s', (_caso, nome, bytes, recusa) => {
    expect(recusaDoAnexo(nome, bytes)).toBe(recusa);
  });

  // The literal order matters as well as the content. Only attachments take .doc and .xls, only
  // sources take .txt.
  it('the pickers filter by the table, in its order', () => {
    expect(extensoesAceitas).toBe('.pdf,.png,.jpg,.jpeg,.gif,.webp,.docx,.doc,.xlsx,.xls');
    expect(extensoesDasFontes).toBe('.pdf,.docx,.xlsx,.png,.jpg,.jpeg,.gif,.webp,.txt');
  });
});

describe('AI sources', () => {
  // Plain text has no opening bytes to recognise, so it is judged by the absence of a zero byte.
  // The old Word and Excel files give null here even with the right bytes, unlike for attachments.
  it.each([
    ['notas.txt', [111, 108, 195, 161], 'text/plain; charset=utf-8'],
    ['notas.TXT', [111, 0, 108], null],
    ['notas.txt', [0], null],
    ['relatorio.pdf', PDF, 'application/pdf'],
    ['carta.docx', ZIP, DOCX],
    ['carta.doc', OLE, null],
    ['conta.xls', OLE, null],
    ['foto.webp', WEBP, 'image/webp'],
    ['foto.png', PDF, null],
    ['leia', [104, 105], null],
  ])('tipoDaFonte(%j, %j) is %j', (nome, inicio, tipo) => {
    expect(tipoDaFonte(nome, new Uint8Array(inicio))).toBe(tipo);
  });

  // The place comes with its own contraction, because the gender changes it: "neste cargo" but
  // "nesta área".
  const limite = (onde: string) => `Limite de 5 fontes ${onde}. Remova uma para adicionar outra.`;

  // The count in the place is checked first, so a full one wins even over an empty file; 4 leaves
  // room, 5 and 7 do not. The old formats are refused by name alone, as conta.XLS with PDF bytes
  // shows. The 3,932,160 byte limit, 3.75 MiB, holds for images only: a PDF one byte larger
  // passes.
  it.each([
    ['five already in a position, even an empty file', 'x', new Uint8Array(0), { noLugar: 5, bytesDaOrganizacao: 0 }, 'cargo', limite('neste cargo')],
    ['five in an area', 'a.pdf', arquivo(PDF), { noLugar: 5, bytesDaOrganizacao: 0 }, 'área', limite('nesta área')],
    ['seven in a process', 'a.pdf', arquivo(PDF), { noLugar: 7, bytesDaOrganizacao: 0 }, 'processo', limite('neste processo')],
    ['five in the direction', 'a.pdf', arquivo(PDF), { noLugar: 5, bytesDaOrganizacao: 0 }, 'direcionamento', limite('neste direcionamento')],
    ['four leave room', 'a.pdf', arquivo(PDF), { noLugar: 4, bytesDaOrganizacao: 0 }, 'cargo', null],
    ['empty', 'a.pdf', new Uint8Array(0), nada, 'cargo', 'O arquivo está vazio.'],
    ['10 MiB pass', 'a.pdf', arquivo(PDF, 10_485_760), nada, 'cargo', null],
    ['one byte more', 'a.pdf', arquivo(PDF, 10_485_761), nada, 'cargo', 'Cada fonte pode ter até 10 MB.'],
    ['an old Word file with right bytes', 'carta.doc', arquivo(OLE), nada, 'cargo', antigo],
    ['an old Excel file with any bytes', 'conta.XLS', arquivo(PDF), nada, 'cargo', antigo],
    ['a text with a zero byte', 'notas.txt', arquivo([104, 0, 105]), nada, 'cargo', formatoDaFonte],
    ['a text with a zero byte at its very end', 'notas.txt', arquivo([...new Array<number>(63).fill(97), 0]), nada, 'cargo', formatoDaFonte],
    ['a plain text', 'notas.txt', arquivo([104, 105]), nada, 'cargo', null],
    ['a zip', 'pacote.zip', arquivo(ZIP), nada, 'cargo', formatoDaFonte],
    ['a photo of 3,932,160 bytes', 'foto.jpg', arquivo(JPEG, 3_932_160), nada, 'cargo', null],
    ['one byte more', 'foto.jpg', arquivo(JPEG, 3_932_161), nada, 'cargo', 'A IA lê imagens de até 3,7 MB. Reduza a foto e envie de novo.'],
    ['a PDF of that size', 'a.pdf', arquivo(PDF, 3_932_161), nada, 'cargo', null],
    ['the organisation exactly full', 'a.pdf', arquivo(PDF, 100), { noLugar: 0, bytesDaOrganizacao: 1_073_741_724 }, 'cargo', null],
    [
      'the organisation over its 1 GiB',
      'a.pdf',
      arquivo(PDF, 101),
      { noLugar: 0, bytesDaOrganizacao: 1_073_741_724 },
      'cargo',
      'A organização chegou ao limite de 1 GB de arquivos. Remova fontes ou anexos antigos para enviar novos.',
    ],
  ])('%s', (_caso, nome, bytes, contagem, lugar, recusa) => {
    // The organisation's total includes the new file: 1,073,741,724 + 100 is exactly 1 GiB and
    // passes, while 101 goes one byte over.
    expect(recusaDaFonte(nome, bytes, contagem, lugar)).toBe(recusa);
  });

  it('the checks copy nothing: the bytes handed in stay as they were', () => {
    const bytes = arquivo(PDF, 1000);
    // `slice` on a typed array makes a separate copy, so a check that wrote into its input would
    // show as a difference.
    const antes = bytes.slice();
    recusaDaFonte('a.pdf', bytes, nada, 'cargo');
    recusaDoAnexo('a.pdf', bytes);
    tipoDaFonte('a.txt', bytes);
    expect(bytes).toEqual(antes);
  });
});

describe('tamanhoLegivel', () => {
  // The unit is chosen from the bytes before rounding, so 1,048,575 reads "1024 KB" and one byte
  // more "1 MB". Kilobytes round half up with a floor of 1: 1535 / 1024 is just under 1.5 and
  // gives 1, 1536 gives 2. Megabytes keep one decimal, so 3.75 becomes "3,8".
  it.each([
    [0, '1 KB'],
    [1, '1 KB'],
    [512, '1 KB'],
    [1535, '1 KB'],
    [1536, '2 KB'],
    [10_240, '10 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1 MB'],
    [1_572_864, '1,5 MB'],
    [3_932_160, '3,8 MB'],
    [10_485_760, '10 MB'],
    [1_073_741_824, '1.024 MB'],
  ])('%d bytes is %s', (bytes, texto) => {
    expect(tamanhoLegivel(bytes)).toBe(texto);
  });

  it('agrees with Intl for MiB and with plain half-up rounding for KiB', () => {
    const mb = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 });
    // The two bounded ranges make both units come up often, and the third reaches the largest
    // exact integers, where grouping and rounding of big numbers must still match Intl.
    fc.assert(
      fc.property(fc.oneof(fc.integer({ min: 0, max: 1_048_575 }), fc.integer({ min: 1_048_576, max: 2 ** 40 }), fc.maxSafeNat()), (bytes) => {
        const texto = tamanhoLegivel(bytes);
        if (bytes >= 1_048_576) expect(texto).toBe(mb.format(bytes / 1_048_576) + ' MB');
        else expect(texto).toBe(String(Math.max(1, Math.round(bytes / 1024))) + ' KB');
      }),
      { numRuns: 5000 },
    );
  });
});
