/*
 * Exercises prepararArquivo from the chosen file to either ProntoParaEnviar or Recusado, with
 * invented bytes and a mock JPEG encoder. The size a file claims and the bytes it holds can be set
 * apart, which shows whether a refusal came before or after reading. The cases follow the size
 * ceilings, the reduction of large photos, the name and type a file ends up with, and a read that
 * fails. Two checking rules recur: fontes, which refuses, and semRegras, which has no refusal
 * rule.
 */
import { describe, expect, it, vi } from 'vitest';
import { OndeDaFonte } from '../../dominio/listas/tela/fontes';
import { ArquivoEscolhido } from './arquivo_escolhido';
import {
  ConferenciaDoArquivo,
  ProntoParaEnviar,
  Recusado,
  conferenciaDeFonte,
  prepararArquivo,
  reduzirSeForFotoGrande,
  type ParaJpeg,
} from './preparar_arquivo';

/**
 * Opening bytes for the test contents, so that a file's real kind can agree with its name or
 * contradict it.
 */
const PNG = [137, 80, 78, 71, 13, 10, 26, 10];
const JPEG = [255, 216, 255, 224];
const GIF = [71, 73, 70, 56, 57, 97];

function bytesDe(inicio: readonly number[], tamanho: number): Uint8Array {
  // The filler is 1 and not 0, and the opening bytes are laid over it. The size must be at least
  // as long as the opening, or set throws.
  const b = new Uint8Array(tamanho).fill(1);
  b.set(inicio);
  return b;
}

/** A chosen file whose platform size may differ from its bytes; `lidas` counts the reads. */
function escolhido(nome: string, bytes: Uint8Array, { tamanho = bytes.length, tipo = null }: { tamanho?: number; tipo?: string | null } = {}) {
  // An object and not a plain number, so the test sees the count go up after this function has
  // returned.
  const lidas = { n: 0 };
  // Has just the three blob members given here, hence the cast. Each read counts itself and then
  // hands out a fresh copy of the bytes.
  const blob = { size: tamanho, type: tipo ?? '', arrayBuffer: async () => (lidas.n++, bytes.slice().buffer) } as unknown as Blob;
  return { e: new ArquivoEscolhido(nome, tipo, tamanho, blob), lidas };
}

/**
 * Gives a new mock on each call, so calls counted in one case do not leak into another.
 */
const jpegDe = (tamanho: number): ParaJpeg => vi.fn(async () => bytesDe(JPEG, tamanho));
const fontes = conferenciaDeFonte(0, OndeDaFonte.cargo);
const semRegras = new ConferenciaDoArquivo({ limite: 10 });

describe('prepararArquivo', () => {
  it('o teto de qualquer arquivo: 22.020.096 passa, um byte a mais é recusado sem ler', async () => {
    // 22,020,096 is 21 × 1,048,576, and that exact size still passes.
    const cheio = escolhido('a.bin', new Uint8Array(22_020_096));
    expect(await prepararArquivo(cheio.e, semRegras)).toBeInstanceOf(ProntoParaEnviar);
    // Holds a single byte but claims one over the ceiling, so the refusal can only come from the
    // claimed size. Being a photo with an encoder at hand does not spare it.
    const foto = escolhido('a.jpg', new Uint8Array(1), { tamanho: 22_020_097 });
    const r = await prepararArquivo(foto.e, fontes, { codificar: jpegDe(10) });
    expect(r).toEqual(new Recusado('a.jpg', 'Cada fonte pode ter até 10 MB.'));
    expect(foto.lidas.n).toBe(0);
    // With no refusal rule to supply a text, the general one is used.
    const semTexto = await prepararArquivo(escolhido('b.bin', new Uint8Array(1), { tamanho: 22_020_097 }).e, semRegras);
    expect(semTexto).toEqual(new Recusado('b.bin', 'O arquivo passa do tamanho que o Taluvi aceita.'));
  });

  it('o teto do lugar vale antes de ler só para o que não se reduz', async () => {
    // 10,485,761 is one byte over 10 × 1,048,576. A PDF cannot be reduced, so it is refused
    // unread, while the same type at exactly 10,485,760 passes.
    const pdf = escolhido('a.pdf', new Uint8Array(1), { tamanho: 10_485_761 });
    expect(await prepararArquivo(pdf.e, fontes)).toEqual(new Recusado('a.pdf', 'Cada fonte pode ter até 10 MB.'));
    expect(pdf.lidas.n).toBe(0);
    const noLimite = escolhido('a.pdf', bytesDe([37, 80, 68, 70], 10_485_760));
    expect(await prepararArquivo(noLimite.e, fontes)).toBeInstanceOf(ProntoParaEnviar);
    // A 15 MB photo is read: it may still be reduced.
    const foto = escolhido('f.png', bytesDe(PNG, 15_000_000));
    const r = await prepararArquivo(foto.e, fontes, { codificar: jpegDe(1000) });
    expect(foto.lidas.n).toBe(1);
    expect(r).toBeInstanceOf(ProntoParaEnviar);
    expect((r as ProntoParaEnviar).arquivo.nome).toBe('f.jpg');
    // Without a refusal rule the place's ceiling is not tested.
    expect(await prepararArquivo(escolhido('x.bin', new Uint8Array(50)).e, semRegras)).toBeInstanceOf(ProntoParaEnviar);
  });

  it('a foto de 3.932.160 bytes não se reduz; a de 3.932.161 sim, avisando antes', async () => {
    const codificar = jpegDe(1000);
    const aoReduzir = vi.fn();
    // The threshold, 3,932,160, is 3.75 × 1,048,576 and is itself still allowed: the encoder stays
    // idle and the bytes go as they were. One byte more triggers the reduction.
    const igual = await prepararArquivo(escolhido('a.jpg', bytesDe(JPEG, 3_932_160)).e, fontes, { codificar, aoReduzir });
    expect(codificar).not.toHaveBeenCalled();
    expect((igual as ProntoParaEnviar).arquivo.bytes.length).toBe(3_932_160);
    const maior = await prepararArquivo(escolhido('a.jpg', bytesDe(JPEG, 3_932_161)).e, fontes, { codificar, aoReduzir });
    expect(aoReduzir).toHaveBeenCalledTimes(1);
    // The ceiling handed to the encoder is the same number that triggers the reduction.
    expect(codificar).toHaveBeenCalledWith(expect.any(Uint8Array), { ladoMaximo: 2400, qualidades: [0.85, 0.7], teto: 3_932_160 });
    expect((maior as ProntoParaEnviar).arquivo).toMatchObject({ nome: 'a.jpg', tipo: 'image/jpeg' });
    expect((maior as ProntoParaEnviar).arquivo.bytes.length).toBe(1000);
  });

  it('um .jpg com um PNG dentro se reduz; um .png que não é imagem vai à regra como está', async () => {
    // The content decides, not the name: PNG bytes under .JPG are reduced, and the result takes a
    // lower-case .jpg ending.
    const disfarçado = await prepararArquivo(escolhido('Mapa.JPG', bytesDe(PNG, 5_000_000)).e, fontes, { codificar: jpegDe(2000) });
    expect((disfarçado as ProntoParaEnviar).arquivo.nome).toBe('Mapa.jpg');
    const codificar = jpegDe(2000);
    // The reverse case: the name says .png but the opening bytes are no image, so the encoder is
    // never called and the rule judges the file unchanged.
    const falso = await prepararArquivo(escolhido('nada.png', bytesDe([1, 2, 3], 5_000_000)).e, fontes, { codificar });
    expect(codificar).not.toHaveBeenCalled();
    expect(falso).toEqual(new Recusado('nada.png', 'Envie PDF, Word (.docx), Excel (.xlsx), imagem (PNG, JPG, GIF ou WebP) ou texto (.txt).'));
  });

  it('um GIF de 5 MB não se reduz e a regra das fontes o recusa', async () => {
    const codificar = jpegDe(10);
    const r = await prepararArquivo(escolhido('anima.gif', bytesDe(GIF, 5_000_000)).e, fontes, { codificar });
    expect(codificar).not.toHaveBeenCalled();
    expect(r).toEqual(new Recusado('anima.gif', 'A IA lê imagens de até 3,7 MB. Reduza a foto e envie de novo.'));
  });

  it('uma redução que não diminui, ou que falha, deixa o arquivo como foi lido', async () => {
    // Four ways for a reduction to be of no use: the same size, a larger one, null, and a
    // rejection. In each the 5,000,000 bytes read go on under their own name and type.
    for (const codificar of [jpegDe(5_000_000), jpegDe(6_000_000), vi.fn(async () => null), vi.fn(async () => Promise.reject(new Error('decodificador')))]) {
      const r = await prepararArquivo(escolhido('grande.png', bytesDe(PNG, 5_000_000)).e, semRegras, { codificar: codificar as ParaJpeg });
      expect((r as ProntoParaEnviar).arquivo).toMatchObject({ nome: 'grande.png', tipo: 'image/png' });
      expect((r as ProntoParaEnviar).arquivo.bytes.length).toBe(5_000_000);
    }
    expect(await reduzirSeForFotoGrande('g.gif', bytesDe(GIF, 5_000_000), jpegDe(1))).toBeNull();
  });

  it('uma foto reduzida ainda acima de 3,7 MB segue se o lugar aceita, e é recusada pelas fontes sob o nome escolhido', async () => {
    // 4,000,000 is smaller than the original 6,000,000, so the reduction is kept, yet it is still
    // above 3,932,160. Whether it goes through is then up to the place's rule.
    const codificar = jpegDe(4_000_000);
    const aceita = await prepararArquivo(escolhido('f.webp', bytesDe([82, 73, 70, 70, 0, 0, 0, 0, 87, 69, 66, 80], 6_000_000)).e, new ConferenciaDoArquivo({ limite: 1, reduzFotos: true }), { codificar });
    expect((aceita as ProntoParaEnviar).arquivo).toMatchObject({ nome: 'f.jpg', tipo: 'image/jpeg' });
    // The refusal carries the name the user chose, Viagem.PNG, and not the .jpg name of the
    // reduced photo.
    const recusa = await prepararArquivo(escolhido('Viagem.PNG', bytesDe(PNG, 6_000_000)).e, fontes, { codificar });
    expect(recusa).toEqual(new Recusado('Viagem.PNG', 'A IA lê imagens de até 3,7 MB. Reduza a foto e envie de novo.'));
  });

  it('o lugar cheio diz o limite do lugar também para o tamanho', async () => {
    // Five sources already fill the place, and the 20,000,000 bytes are also over its size limit.
    // The message about the full place wins, since a smaller file would not help.
    const cheio = conferenciaDeFonte(5, OndeDaFonte.processo);
    const r = await prepararArquivo(escolhido('a.pdf', new Uint8Array(1), { tamanho: 20_000_000 }).e, cheio);
    expect(r).toEqual(new Recusado('a.pdf', 'Limite de 5 fontes neste processo. Remova uma para adicionar outra.'));
  });

  // The rows run in order of precedence, each lacking what the one before relied on. The .docx row
  // also has a platform type, which shows that the extension beats it.
  it.each([
    ['o da regra do lugar', 'nota.txt', [104, 105], fontes, null, 'text/plain; charset=utf-8'],
    ['o da extensão', 'plano.docx', [80, 75, 3, 4], semRegras, 'application/x-outro', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['o da plataforma', 'dados.xyz', [1], semRegras, 'application/x-xyz', 'application/x-xyz'],
    ['o genérico', 'dados.xyz', [1], semRegras, null, 'application/octet-stream'],
  ] as const)('o tipo: %s', async (_caso, nome, bytes, conferencia, daPlataforma, esperado) => {
    const r = await prepararArquivo(escolhido(nome, new Uint8Array(bytes), { tipo: daPlataforma }).e, conferencia);
    expect((r as ProntoParaEnviar).arquivo.tipo).toBe(esperado);
  });

  it('a leitura que falha vira erro para a fila', async () => {
    // The read error passes through unchanged. In the queue a DOMException is none of the classes
    // it reports, so the user is told the file could not be read.
    const quebrado = new ArquivoEscolhido('a.pdf', null, 4, { size: 4, type: '', arrayBuffer: () => Promise.reject(new DOMException('sumiu', 'NotReadableError')) } as unknown as Blob);
    await expect(prepararArquivo(quebrado, fontes)).rejects.toThrow('sumiu');
  });
});
