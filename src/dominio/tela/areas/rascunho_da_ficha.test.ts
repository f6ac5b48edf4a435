/*
 * Checks the round trip of an area's record: saved values open as a draft, line operations change
 * it, and the draft turns back into the data to save. Fixed examples pin single rules, such as how
 * tool text is split, how a destination maps to an end and when a mark survives. The property
 * tests at the end feed random records and lines through the same functions, with generators
 * limited to values that can survive the text forms the draft uses. Several tests save twice,
 * because a loss may only show on the second pass.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DadosDaEntregaDaArea, FonteDaEntregaFicha, FonteDaEntregaProcesso, OutraDaEntregaArea, OutraDaEntregaDesconhecido, OutraDaEntregaFora, OutraDaEntregaPrestador, type OutraDaEntrega } from '../../entregas/entregas';
import { LadoDaPonta } from '../../listas/pontas';
import {
  dadosDoRascunho,
  deOutroLugar,
  destinoDe,
  ferramentasSuspeitas,
  mudarLinha,
  novaLinha,
  outraDe,
  ParteDoRascunho,
  prestadoresSumidos,
  Rascunho,
  RascunhoDaFicha,
  rascunhoInicial,
  removerLinha,
  type EntregaDaAreaGravada,
  type FichaSalva,
} from './rascunho_da_ficha';

/**
 * The marks come last because few tests need them; the mission and its mark are fixed.
 */
const salva = (ferramentas: readonly string[], proprias: readonly EntregaDaAreaGravada[] = [], ferramentasAValidar: readonly string[] = []): FichaSalva => ({
  ficha: { missao: 'Fazer pão', missaoAValidar: false, ferramentas, ferramentasAValidar },
  proprias,
});
const gravada = (outra: OutraDaEntrega, quem = '', lado = LadoDaPonta.saida): EntregaDaAreaGravada => ({ lado, oQue: 'Pão', quem, outra, aValidar: false });

describe('rascunhoInicial and dadosDoRascunho', () => {
  // With neither starting values nor a saved record, each field must fall back to its empty value,
  // and the empty tools text must give no tools rather than one blank.
  it('a never-saved record opens empty', () => {
    const r = rascunhoInicial(null, { ficha: null, proprias: [] });
    expect([r.missao, r.ferramentas, r.missaoAValidar, r.linhas.length]).toEqual(['', '', false, 0]);
    expect(dadosDoRascunho(r).ferramentas).toEqual([]);
  });

  it.each([
    ['saved tools unchanged', 'A, B', ['A', 'B']],
    ['an empty field', '', []],
    ['blank pieces', 'A, , B,', ['A', 'B']],
    ['blanks around and inside', '  Forno  de lastro ,B', ['Forno  de lastro', 'B']],
  ])('tools are sent trimmed, without blank pieces: %s', (_, texto, enviadas) => {
    // The draft opens with "A, B" and the row's text replaces it. The empty text of the second row
    // must replace it as well, not count as "no change".
    const r = rascunhoInicial(null, salva(['A', 'B'])).copiar({ ferramentas: texto });
    expect(dadosDoRascunho(r).ferramentas).toEqual(enviadas);
  });

  // The draft joins the tools as "A, B", and splitting at the comma leaves " B". Without the trim,
  // the second save would send " B" and each further save would add another blank.
  it('saving ["A", "B"] unchanged twice sends the same tools and keeps the mark on " B"', () => {
    const primeira = dadosDoRascunho(rascunhoInicial(null, salva(['A', 'B'], [], ['B'])));
    const segunda = dadosDoRascunho(rascunhoInicial(null, salva(primeira.ferramentas, [], primeira.ferramentasAValidar)));
    expect(primeira.ferramentas).toEqual(['A', 'B']);
    expect(segunda.ferramentas).toEqual(['A', 'B']);
    expect(segunda.ferramentasAValidar).toEqual(['B']);
  });

  // Follows the empty destination both ways: `outraDe` turns it into an area with the empty id,
  // and `destinoDe` turns that back into the empty text.
  it('a line without destination goes as an area with the empty id and reopens without destination', () => {
    const r = rascunhoInicial(null, salva([])).copiar({ linhas: novaLinha([], 0, LadoDaPonta.saida) });
    const outra = dadosDoRascunho(r).entregas[0]!.outra;
    expect(outra).toEqual(new OutraDaEntregaArea(''));
    expect(destinoDe(outra)).toBe('');
  });

  it('sends the outside party only when the destination is "fora"', () => {
    // Both lines hold "Moinho", but the first one points to an area, so its outside name must be
    // dropped on saving.
    const linhas = [new Rascunho(0, LadoDaPonta.saida, 'Pão', 'Moinho', 'area:x', false), new Rascunho(1, LadoDaPonta.entrada, 'Farinha', 'Moinho', 'fora', false)];
    const d = dadosDoRascunho(rascunhoInicial(null, salva([])).copiar({ linhas }));
    expect(d.entregas.map((e) => e.quem)).toEqual(['', 'Moinho']);
  });

  // `destinoDe` answers null for an end it does not know, and `rascunhoInicial` turns that null
  // into the empty destination.
  it('an unknown saved end opens as a line without destination', () => {
    const r = rascunhoInicial(null, salva([], [gravada(new OutraDaEntregaDesconhecido('planeta'))]));
    expect(r.linhas[0]!.destino).toBe('');
    expect(destinoDe(new OutraDaEntregaDesconhecido('planeta'))).toBeNull();
  });
});

describe('outraDe and destinoDe', () => {
  // Covers the texts with a missing part: "area:" has an empty second piece and "area" has none,
  // and both give the empty id. A text without a known prefix gives an area.
  it.each<[string, OutraDaEntrega]>([
    ['fora', OutraDaEntregaFora.instancia],
    ['prestador:L1', new OutraDaEntregaPrestador('L1')],
    ['area:A1', new OutraDaEntregaArea('A1')],
    ['area:', new OutraDaEntregaArea('')],
    ['area', new OutraDaEntregaArea('')],
    ['', new OutraDaEntregaArea('')],
    ['prestador', new OutraDaEntregaPrestador('')],
  ])('%j', (destino, outra) => {
    expect(outraDe(destino)).toEqual(outra);
  });
});

describe('ferramentasSuspeitas and prestadoresSumidos', () => {
  // The expected values are the marks in their own spelling, not the tool text they matched. In
  // the last row the blank marks would match the blank pieces if those were not left out.
  it.each([
    ['other capitals and blanks', ' FORNO   de lastro , Masseira', ['forno de lastro'], ['forno de lastro']],
    ['a removed tool loses its mark', 'Masseira', ['Forno'], []],
    ['order and duplicates of the marks kept', 'A, B', ['B', 'A', 'B'], ['B', 'A', 'B']],
    ['a blank mark matches no blank piece', 'A, , ', ['', ' '], []],
  ])('%s', (_, texto, marcas, esperadas) => {
    expect(ferramentasSuspeitas(texto, marcas)).toEqual(esperadas);
  });

  it('gives a vanished provider once, in the order met', () => {
    // "V" is still alive and is skipped, "P2" occurs twice but counts once, and the area that
    // shares the id "P2" must not count as a provider.
    const gravadas = [gravada(new OutraDaEntregaPrestador('P2')), gravada(new OutraDaEntregaPrestador('V')), gravada(new OutraDaEntregaPrestador('P2')), gravada(new OutraDaEntregaArea('P2'))];
    expect(prestadoresSumidos(['V'], gravadas)).toEqual(['P2']);
  });
});

describe('line operations', () => {
  it('mudarLinha with only aValidar keeps the texts', () => {
    // The key 3 differs from the line's position 0, so the change must find the line by key.
    const linhas = [new Rascunho(3, LadoDaPonta.entrada, 'Farinha', 'Moinho', 'fora', false)];
    expect(mudarLinha(linhas, 3, new ParteDoRascunho({ aValidar: true }))[0]).toEqual(new Rascunho(3, LadoDaPonta.entrada, 'Farinha', 'Moinho', 'fora', true));
  });

  it('two equal lines differ by key; removing one keeps the other', () => {
    // Apart from the keys 0 and 1 the two lines are identical, so removal by content would take
    // both.
    const linhas = novaLinha(novaLinha([], 0, LadoDaPonta.saida), 1, LadoDaPonta.saida);
    expect(removerLinha(linhas, 0).map((l) => l.chave)).toEqual([1]);
  });

  it('drafts that differ only in the order of the marks are not equal', () => {
    const a = new RascunhoDaFicha('', false, 'A, B', ['A', 'B'], []);
    expect(a.equals(a.copiar({ ferramentasAValidar: ['B', 'A'] }))).toBe(false);
    // `copiar` with no changes still builds a new object with new lists, so this holds only when
    // the comparison is by content.
    expect(a.equals(a.copiar({}))).toBe(true);
  });

  it('deOutroLugar leaves out the lines this record declares', () => {
    // The third item has two sources, and the one naming this record is enough to leave it out.
    // The last item has no source and stays.
    const itens = [[new FonteDaEntregaFicha('a1', 'Produção')], [new FonteDaEntregaFicha('a2', 'Loja')], [new FonteDaEntregaProcesso('p', 'Venda'), new FonteDaEntregaFicha('a1', 'Produção')], []];
    expect(deOutroLugar('a1', itens, (i) => i)).toEqual([itens[1], itens[3]]);
  });
});

const arbLado = fc.constantFrom(LadoDaPonta.entrada, LadoDaPonta.saida);
/**
 * `outraDe` splits a destination at ":" and reads the second piece as the id, so an id must hold
 * no ":" to come back whole.
 */
const arbId = fc.string({ maxLength: 6 }).filter((s) => !s.includes(':'));
/**
 * Unknown ends are left out: they open without a destination and would be saved as an area with
 * the empty id, so the ends would not compare equal below.
 */
const arbOutra = fc.oneof(
  fc.constant<OutraDaEntrega>(OutraDaEntregaFora.instancia),
  arbId.map<OutraDaEntrega>((id) => new OutraDaEntregaArea(id)),
  arbId.map<OutraDaEntrega>((id) => new OutraDaEntregaPrestador(id)),
);
const arbGravada = fc.record({ lado: arbLado, oQue: fc.string(), quem: fc.string(), outra: arbOutra, aValidar: fc.boolean() });
/**
 * A comma separates tools in the draft's text, so a name holding one would come back as two tools.
 */
const arbFerramenta = fc.string({ maxLength: 8 }).filter((s) => !s.includes(','));
/**
 * `fc.option` also yields null, which brings in records that were never saved.
 */
const arbSalva = fc.record({
  ficha: fc.option(fc.record({ missao: fc.string(), missaoAValidar: fc.boolean(), ferramentas: fc.array(arbFerramenta, { maxLength: 5 }), ferramentasAValidar: fc.array(arbFerramenta, { maxLength: 3 }) })),
  proprias: fc.array(arbGravada, { maxLength: 5 }),
});
/**
 * Plays the part of saving: what the draft sent becomes the next saved record. A record that was
 * null stays null as long as nothing was written in it.
 */
const comoSalva = (ficha: FichaSalva['ficha'], d: ReturnType<typeof dadosDoRascunho>): FichaSalva => ({
  ficha: ficha === null && d.ferramentas.length === 0 && d.missao === '' ? null : { missao: d.missao, missaoAValidar: d.missaoAValidar, ferramentas: d.ferramentas, ferramentasAValidar: d.ferramentasAValidar },
  proprias: d.entregas.map((e) => ({ lado: e.lado, oQue: e.oQue, quem: e.quem, outra: e.outra, aValidar: e.aValidar })),
});

describe('properties', () => {
  it('opening and saving unchanged is stable from the second pass, and the first only trims tools and empties outside names off "fora"', () => {
    fc.assert(
      fc.property(arbSalva, (s) => {
        const primeira = dadosDoRascunho(rascunhoInicial(null, s));
        const segunda = dadosDoRascunho(rascunhoInicial(null, comoSalva(s.ficha, primeira)));
        expect(segunda).toEqual(primeira);
        // Works out the expected tools from the saved list without going through the joined text,
        // so an error in joining or splitting can not hide.
        const ferramentas = (s.ficha?.ferramentas ?? []).map((t) => t.trim()).filter((t) => t !== '');
        expect(primeira.ferramentas).toEqual(ferramentas);
        expect(primeira.entregas.map((e) => e.outra)).toEqual(s.proprias.map((e) => e.outra));
        expect(primeira.entregas.map((e) => e.quem)).toEqual(s.proprias.map((e) => (e.outra instanceof OutraDaEntregaFora ? e.quem : '')));
      }),
    );
  });

  // Keys are unique and run from 0 to 50. Destinations may be any text, since the line operations
  // do not interpret it.
  const arbLinhas = fc.uniqueArray(fc.record({ chave: fc.nat(50), lado: arbLado, oQue: fc.string(), quem: fc.string(), destino: fc.string(), aValidar: fc.boolean() }), { selector: (l) => l.chave, maxLength: 6 }).map((ls) =>
    ls.map((l) => new Rascunho(l.chave, l.lado, l.oQue, l.quem, l.destino, l.aValidar)),
  );

  it('mudarLinha keeps key and side and touches no other line', () => {
    // A null in the random part means that the field is kept. The key may also match no line, and
    // then nothing may change.
    fc.assert(
      fc.property(arbLinhas, fc.nat(50), fc.record({ oQue: fc.option(fc.string()), quem: fc.option(fc.string()), destino: fc.option(fc.string()), aValidar: fc.option(fc.boolean()) }), (linhas, chave, p) => {
        const depois = mudarLinha(linhas, chave, new ParteDoRascunho(p));
        expect(depois.map((l) => [l.chave, l.lado])).toEqual(linhas.map((l) => [l.chave, l.lado]));
        depois.forEach((l, i) => {
          // `toBe` asks for the very same object, not merely an equal line.
          if (l.chave !== chave) expect(l).toBe(linhas[i]);
        });
      }),
    );
  });

  it('novaLinha and removerLinha leave the other lines equal', () => {
    // New keys start at 51, above those of `arbLinhas`, so removing the new line can not take an
    // old one with it.
    fc.assert(
      fc.property(arbLinhas, fc.integer({ min: 51, max: 99 }), arbLado, (linhas, chave, lado) => {
        const com = novaLinha(linhas, chave, lado);
        expect(com.slice(0, -1)).toEqual(linhas);
        expect(removerLinha(com, chave)).toEqual(linhas);
        if (linhas.length > 0) expect(removerLinha(linhas, linhas[0]!.chave)).toEqual(linhas.slice(1));
      }),
    );
  });
});

// The proposal's starting values are read as the saved ones would be.
it('an Inicial replaces the saved values', async () => {
  const { Inicial } = await import('./rascunho_da_ficha');
  // The saved tool "A" must not show up: the starting values replace the saved ones and are not
  // merged with them here.
  const r = rascunhoInicial(new Inicial('Nova', true, ['X'], ['X'], [new DadosDaEntregaDaArea(LadoDaPonta.saida, 'Pão', '', new OutraDaEntregaArea('a'), true)]), salva(['A']));
  expect([r.missao, r.ferramentas, r.linhas[0]!.destino]).toEqual(['Nova', 'X', 'area:a']);
});
