/*
 * Checks corridas through a real .docx: the text is packed into a document, unzipped again and
 * read from its XML, so the assertions see what is written and not the TextRun objects. A property
 * test compares lines over random mixes of text and breaks. A fixed example then counts the runs
 * that carry the format.
 */
import { Document, Packer, Paragraph } from 'docx';
import fc from 'fast-check';
import JSZip from 'jszip';
import { describe, expect, it } from 'vitest';
import { corridas } from './corridas_do_word';

const ENTIDADES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The paragraph's text as Word lays it out: the runs' texts in order, a break as a new line. */
async function lidoNoWord(texto: string): Promise<{ lido: string; textos: string[] }> {
  const bytes = await Packer.toBuffer(new Document({ sections: [{ children: [new Paragraph({ children: corridas(texto, { italics: true }) })] }] }));
  const xml = await (await JSZip.loadAsync(bytes)).file('word/document.xml')!.async('string');
  // The document has a single paragraph, so the first closing tag ends the text under test.
  const corpo = xml.slice(xml.indexOf('<w:p>'), xml.indexOf('</w:p>'));
  const textos: string[] = [];
  let lido = '';
  // Matches come in document order, which keeps breaks and texts interleaved as written. A space
  // or the closing bracket must follow w:t, so longer tag names with that prefix don't match.
  for (const m of corpo.matchAll(/<w:br\/>|<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)) {
    if (m[0] === '<w:br/>') lido += '\n';
    else {
      const t = m[1]!.replace(/&(amp|lt|gt|quot|apos);/g, (_, e: string) => ENTIDADES[e]!);
      textos.push(t);
      lido += t;
    }
  }
  return { lido, textos };
}

/**
 * Neighbouring pieces can join: a CR drawn just before a LF becomes one CR LF, a single line
 * break.
 */
const pedaco = fc.constantFrom('a', 'ç', 'É', ' ', '  ', '"', '&', '<', '=', ';', ',', '\n', '\r\n', '\r', '\n\n', '·');

describe('corridas de um texto no Word', () => {
  it('cada linha do texto, com CR LF, CR ou LF, é uma linha do parágrafo, e nenhum texto de corrida leva quebra', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(pedaco, { maxLength: 24 }).map((p) => p.join('')), async (texto) => {
        const { lido, textos } = await lidoNoWord(texto);
        expect(lido).toBe(texto.replace(/\r\n?|\n/g, '\n'));
        expect(textos.some((t) => /[\r\n]/.test(t))).toBe(false);
      }),
      { numRuns: 60 },
    );
  });

  it('o formato pedido vale para todas as linhas', async () => {
    const bytes = await Packer.toBuffer(new Document({ sections: [{ children: [new Paragraph({ children: corridas('um\ndois\rtrês', { italics: true }) })] }] }));
    const xml = await (await JSZip.loadAsync(bytes)).file('word/document.xml')!.async('string');
    // Three lines give three runs, and each needs its own italics mark because run formatting
    // doesn't carry over to the next run.
    expect(xml.match(/<w:r>/g)?.length).toBe(3);
    expect(xml.match(/<w:i\/>/g)?.length).toBe(3);
  });
});
