/*
 * Checks the state computed for each section of a description and the splitting of pasted text
 * into list items. Section cases are built from sketches by `desc`, where a leading `!` in a text
 * sets its validation mark, and are read back through `estadoDasSecoes`. The splitting cases pass
 * raw strings to `itensDoTextoColado` and compare whole lists, so order and dropped lines count as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { desc } from './apoio_dos_testes';
import { descricaoVazia } from './descricao_de_cargo';
import { estadoDasSecoes, IdDaSecao, SituacaoDaSecao, secoesDaDescricao } from './secoes';
import { itensDoTextoColado } from './texto_colado';

/**
 * Flattens each state into one string, so a single comparison covers number, id, name, situation
 * and count.
 */
function resumo(d = descricaoVazia()) {
  return estadoDasSecoes(d).map((e) => `${e.numero} ${e.id.json} ${e.nome} ${e.situacao.json} ${e.quantosAValidar}`);
}

describe('estadoDasSecoes', () => {
  it('the empty description has eight empty sections, in table order', () => {
    expect(resumo()).toEqual([
      '1 missao Missão vazia 0',
      '2 atividades Atividades vazia 0',
      '3 requisitos Requisitos vazia 0',
      '4 competencias Competências vazia 0',
      '5 responsabilidades Responsabilidades vazia 0',
      '6 autonomia Autonomia vazia 0',
      '7 condicoes Condições de trabalho vazia 0',
      '8 indicadores Indicadores vazia 0',
    ]);
    // Ties the table to the id list: a section present in only one of them, or placed in another
    // order, fails here.
    expect(secoesDaDescricao.map((s) => s.id)).toEqual(IdDaSecao.valores);
  });

  it.each([
    ['a marked passage makes the section a_validar', { atividades: ['a', '!b', '!c'] }, 'atividades', 'a_validar', 2],
    ['one filled labelled text is enough for completa', { requisitos: ['', 'Cinco anos'] }, 'requisitos', 'completa', 0],
    ['a whitespace text is not empty', { missao: ' ' }, 'missao', 'completa', 0],
    ['both competence lists count', { competenciasTecnicas: ['!a'], competenciasComportamentais: ['!b', 'c'] }, 'competencias', 'a_validar', 2],
    ['the autonomy pair', { submete: '!s' }, 'autonomia', 'a_validar', 1],
    ['the header belongs to no section', { familia: 'F' }, 'missao', 'vazia', 0],
  ])('%s', (_t, esboco, secao, situacao, quantos) => {
    const e = estadoDasSecoes(desc(esboco)).find((x) => x.id.json === secao)!;
    expect([e.situacao.json, e.quantosAValidar]).toEqual([situacao, quantos]);
  });

  it('after the mark is cleared the section is completa', () => {
    const antes = desc({ condicoes: ['a', '!b', 'c'] });
    // Each copy keeps its text, so once the mark on `b` is gone the section becomes completa and
    // not vazia.
    const depois = antes.copyWith({ condicoes: antes.condicoes.map((c) => c.copyWith({ aValidar: false })) });
    // Index 6 is condicoes, the seventh row of the table.
    expect(estadoDasSecoes(antes)[6]!.situacao).toBe(SituacaoDaSecao.aValidar);
    expect(estadoDasSecoes(depois)[6]!.situacao).toBe(SituacaoDaSecao.completa);
  });
});

describe('itensDoTextoColado', () => {
  // One marker is stripped per line: `1.5 kg` loses `1.` and keeps `5 kg`, while `* * item` keeps
  // its second asterisk.
  it.each([
    ['markers and CR LF breaks', '- Planejar\r\n\r\n2) Conferir\r\n• Entregar', ['Planejar', 'Conferir', 'Entregar']],
    ['only the first of two asterisks', '* * item', ['* item']],
    ['a number with a full stop is a marker', '1.5 kg', ['5 kg']],
    ['digits without a full stop stay', '2024', ['2024']],
    ['a lone CR does not split', 'a\rb\nc', ['a\rb', 'c']],
    ['every marker character', '–a\n—b\n*c\n·d\n▪e\n●f\n12. g\n  -\th', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']],
    ['no marker, surrounding whitespace', '  \u00a0texto livre\u3000 \n\n', ['texto livre']],
    ['a marker alone gives no item', '-\n3)', []],
    ['non-ASCII digits are no marker', '٣) x', ['٣) x']],
    ['the marker must lead the line', 'a - b', ['a - b']],
  ])('%s', (_t, colado, itens) => {
    expect(itensDoTextoColado(colado)).toEqual(itens);
  });

  it('has no limit on count or length', () => {
    const longo = 'x'.repeat(10_000);
    const texto = Array.from({ length: 500 }, () => `- ${longo}`).join('\n');
    // The last item is compared whole, so a cut in length would show as well as a cut in count.
    const itens = itensDoTextoColado(texto);
    expect(itens.length).toBe(500);
    expect(itens[499]).toBe(longo);
  });
});
