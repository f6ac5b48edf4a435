/*
 * Checks that text laid out without `Intl.Segmenter` breaks into the same lines as with it. Each
 * test loads a fresh `./paragrafo`, since that module keeps its segmenters once looked up; the
 * static import brings in types alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EstiloDoTexto, MedidorDeTexto } from './paragrafo';

// One unit per code point: breaks land where the counting says, whatever font the machine has.
const medidor: MedidorDeTexto = { medir: (t) => Array.from(t).length };
const ESTILO: EstiloDoTexto = { familia: 'Figtree', tamanho: 10, peso: 400, alturaDaLinha: 1.5, cor: 0 };

const original = Intl.Segmenter;

/**
 * With `false` the global stays deleted after this returns, because the module looks for it at the
 * first layout that needs breaks, not at import.
 */
async function paragrafoComSegmentador(presente: boolean) {
  if (!presente) delete (Intl as { Segmenter?: unknown }).Segmenter;
  vi.resetModules();
  return (await import('./paragrafo')).paragrafo;
}

afterEach(() => {
  // The deleted property must be defined anew, or later tests would also run without a segmenter.
  Object.defineProperty(Intl, 'Segmenter', { value: original, writable: true, configurable: true });
});

describe('paragrafo', () => {
  const casos: [string, string, number, number][] = [
    ['quebra entre palavras', 'Gerente de operações regionais', 12, 4],
    ['palavra mais larga que a caixa, cortada entre grafemas', 'Supercalifragilístico', 8, 4],
    ['acento combinado não se separa da letra', 'Gere\u0301ncia e\u0301 te\u0301cnica', 5, 6],
    ['emoji unido por ZWJ fica inteiro', 'Dev 👩‍💻👩‍💻👩‍💻👩‍💻', 3, 6],
    ['limite de linhas com reticências', 'Coordenador de manutenção predial e elétrica', 11, 2],
    ['espaços no começo e seguidos', '  Analista   de  dados', 9, 4],
  ];

  it.each(casos)('sem Intl.Segmenter dispõe como com ele: %s', async (_, texto, largura, maxLinhas) => {
    // This layout has to finish before the next line removes the segmenter.
    const com = (await paragrafoComSegmentador(true))(medidor, texto, ESTILO, maxLinhas, largura, 'inicio');
    const sem = (await paragrafoComSegmentador(false))(medidor, texto, ESTILO, maxLinhas, largura, 'inicio');
    expect(typeof Intl.Segmenter).toBe('undefined');
    expect(sem.linhas.map((l) => l.texto)).toEqual(com.linhas.map((l) => l.texto));
    expect(sem.linhas.length).toBeGreaterThan(0);
  });

  it('sem Intl.Segmenter, o nome do cargo quebra nas palavras e o resto vira reticências', async () => {
    const semSegmentador = await paragrafoComSegmentador(false);
    const disposto = semSegmentador(medidor, 'Coordenador de manutenção predial', ESTILO, 2, 14, 'inicio');
    // "Coordenador de" fills the 14 units; "manutenção predial" needs 18, so "predial" falls to a
    // third line and is cut.
    expect(disposto.linhas.map((l) => l.texto)).toEqual(['Coordenador de', 'manutenção…']);
  });
});
