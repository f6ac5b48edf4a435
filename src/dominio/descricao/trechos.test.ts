/*
 * Checks how the passages of a description are addressed by key, found again after edits, and have
 * their validation marks set or cleared. Sketches become descriptions through `desc`, where a
 * leading `!` sets the mark, and small helpers reduce results to short strings so that one
 * comparison covers key, text and order. Most cases are fixed examples, while one property runs
 * over generated pairs of descriptions. The last group covers finding a section from a key and
 * preparing texts for review.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { arbitrariaDeDescricao, desc, json } from './apoio_dos_testes';
import { CampoRotulado, type DescricaoDeCargo, type Trecho } from './descricao_de_cargo';
import { IdDaSecao } from './secoes';
import {
  _percorrer,
  chaveDoTrechoNaTela,
  confirmarNaDescricao,
  ehSecao,
  localizarTrecho,
  marcarOQueMudou,
  nomeDaSecao,
  progressoDaRevisao,
  secaoDaChave,
  textoDaEtapaParaRevisao,
  textoDoComentario,
  TrechoDaDescricao,
  trechosDaDescricao,
  voltarAValidar,
} from './trechos';

function chaves(d: DescricaoDeCargo): string[] {
  return trechosDaDescricao(d).map((t) => t.chave);
}

/**
 * Lists marked passages as `key=text`; a marked passage with an empty text would not show, because
 * `trechosDaDescricao` leaves it out.
 */
function marcadas(d: DescricaoDeCargo): string[] {
  return trechosDaDescricao(d)
    .filter((t) => t.aValidar)
    .map((t) => `${t.chave}=${t.texto}`);
}

/**
 * The gaps in requisitos and condicoes show that an empty slot does not shift the labels: `k`
 * still belongs to Conhecimentos técnicos and `j` to Jornada.
 */
const cheia = desc({
  missao: 'm',
  atividades: ['a0', 'a1'],
  requisitos: ['f', '', 'k'],
  competenciasTecnicas: ['t'],
  competenciasComportamentais: ['c0', 'c1'],
  responsabilidades: ['s'],
  decide: 'd',
  submete: 'u',
  condicoes: ['', '', 'j'],
  indicadores: ['i'],
});

describe('trechosDaDescricao', () => {
  // Free lists are keyed by index and labelled lists by label, so `requisitos.Experiência` is
  // simply absent when its text is empty.
  it('addresses every non-empty passage in visiting order', () => {
    expect(chaves(cheia)).toEqual([
      'missao',
      'atividades.0',
      'atividades.1',
      'requisitos.Formação',
      'requisitos.Conhecimentos técnicos',
      'competenciasTecnicas.0',
      'competenciasComportamentais.0',
      'competenciasComportamentais.1',
      'responsabilidades.Supervisão exercida',
      'autonomia.decide',
      'autonomia.submete',
      'condicoes.Jornada',
      'indicadores.0',
    ]);
    const porChave = new Map(trechosDaDescricao(cheia).map((t) => [t.chave, t]));
    expect(porChave.get('autonomia.submete')!.rotulo).toBe('Submete à aprovação');
    expect(porChave.get('autonomia.decide')!.secao).toBe(IdDaSecao.autonomia);
    // Both competence lists report the same section although their key groups differ.
    expect(porChave.get('competenciasComportamentais.1')!.secao).toBe(IdDaSecao.competencias);
    expect(porChave.get('atividades.1')!.rotulo).toBeNull();
  });

  it('an empty mission is left out and the activities come first', () => {
    expect(chaves(desc({ atividades: ['x', 'y'] }))).toEqual(['atividades.0', 'atividades.1']);
  });

  it('writes its JSON with five keys in order', () => {
    const t = new TrechoDaDescricao('atividades.0', IdDaSecao.atividades, null, 'x', true);
    expect(JSON.stringify(t.toJson())).toBe('{"chave":"atividades.0","secao":"atividades","rotulo":null,"texto":"x","aValidar":true}');
  });

  it('visiting keeps labelled passages labelled even when the visitor returns a plain one', () => {
    // Only the text and the mark are taken from the visitor's result; the label comes from the
    // original passage. Empty passages are visited as well, hence `Experiência:!` below.
    const d = _percorrer(cheia, (_k, _s, _r, t) => t.copyWith({ texto: `${t.texto}!` }) as Trecho);
    expect(d.requisitos.every((c) => c instanceof CampoRotulado)).toBe(true);
    expect(d.requisitos.map((c) => `${c.rotulo}:${c.texto}`)).toEqual(['Formação:f!', 'Experiência:!', 'Conhecimentos técnicos:k!']);
    expect(d.familia).toBe(cheia.familia);
  });
});

describe('localizarTrecho', () => {
  const d = desc({ atividades: ['primeira', 'segunda'], requisitos: ['Técnico'] });

  // The search makes two passes: exact key and text first, then the first passage of the same
  // group with that text. For `atividades.7` with `primeira` no key matches, so the group
  // atividades yields index 0. The text must match exactly in both passes.
  it.each([
    ['by key and text', { chave: 'atividades.1', texto: 'segunda' }, 'atividades.1'],
    ['by group and text after an item moved', { chave: 'atividades.7', texto: 'primeira' }, 'atividades.0'],
    ['a trailing space is a different text', { chave: 'atividades.1', texto: 'segunda ' }, null],
    ['another group is not searched', { chave: 'indicadores.0', texto: 'primeira' }, null],
    ['labelled passages by their group', { chave: 'requisitos.Experiência', texto: 'Técnico' }, 'requisitos.Formação'],
  ])('%s', (_t, alvo, esperado) => {
    expect(localizarTrecho(d, alvo)?.chave ?? null).toBe(esperado);
  });

  it('after the first of two activities is deleted, the second is found by its group', () => {
    const depois = desc({ atividades: ['segunda'] });
    expect(localizarTrecho(depois, { chave: 'atividades.1', texto: 'segunda' })?.chave).toBe('atividades.0');
  });
});

describe('chaveDoTrechoNaTela', () => {
  it('by the very object, else by the first passage with the text, else none', () => {
    // Three passages share one text, so only object identity can tell them apart.
    const d = desc({ atividades: ['igual', 'igual'], indicadores: ['igual'] });
    const chave = chaveDoTrechoNaTela(d);
    expect(chave(d.atividades[1]!)).toBe('atividades.1');
    expect(chave(d.indicadores[0]!)).toBe('indicadores.0');
    // A copy is a different object, so the text decides, and the first visited passage with
    // `igual` is in atividades although the copy came from indicadores.
    expect(chave(d.indicadores[0]!.copyWith({}))).toBe('atividades.0');
    expect(chave(d.missao.copyWith({ texto: 'outro' }))).toBeNull();
  });
});

describe('marcarOQueMudou', () => {
  // Matching works by counting each text per place, where a free list is one place and each
  // labelled passage is its own. With `a` twice before and three times after, the first two use up
  // the count of 2 and the third is marked. Moving within a free list therefore costs nothing,
  // while moving to another label or list does.
  it.each([
    ['equal descriptions change nothing', { atividades: ['a', 'b'] }, { atividades: ['a', 'b'] }, []],
    ['a changed activity alone is marked', { atividades: ['a', 'b'] }, { atividades: ['a', 'b2'] }, ['atividades.1=b2']],
    ['a moved activity is not marked', { atividades: ['a', 'b'] }, { atividades: ['b', 'a'] }, []],
    ['a text moved to another label is marked', { requisitos: ['x'] }, { requisitos: ['', 'x'] }, ['requisitos.Experiência=x']],
    ['decide and submete are places of their own', { decide: 'x' }, { submete: 'x' }, ['autonomia.submete=x']],
    ['a text moved to another list is marked', { atividades: ['x'] }, { indicadores: ['x'] }, ['indicadores.0=x']],
    ['two copies before, three after: only the last', { atividades: ['a', 'a'] }, { atividades: ['a', 'a', 'a'] }, ['atividades.2=a']],
    ['a changed mission', { missao: 'm' }, { missao: 'm.' }, ['missao=m.']],
  ])('%s', (_t, antes, depois, esperado) => {
    expect(marcadas(marcarOQueMudou(desc(antes), desc(depois)))).toEqual(esperado);
  });

  it('only sets marks: texts, labels and existing marks stay', () => {
    fc.assert(
      fc.property(arbitrariaDeDescricao(), arbitrariaDeDescricao(), (antes, depois) => {
        const r = marcarOQueMudou(antes, depois);
        // Read through `trechosEmOrdem` because `trechosDaDescricao` would hide passages with an
        // empty text.
        const a = trechosEmOrdem(depois);
        const b = trechosEmOrdem(r);
        expect(b.map((t) => [t.rotulo, t.texto])).toEqual(a.map((t) => [t.rotulo, t.texto]));
        a.forEach((t, i) => {
          // Checked in one direction only: marks may be added, but none may be lost.
          if (t.aValidar) expect(b[i]!.aValidar).toBe(true);
        });
        expect(r.familia + r.revisao + r.data).toBe(depois.familia + depois.revisao + depois.data);
        // Compared with itself, each text finds its own count, so no new mark can appear.
        expect(marcadas(marcarOQueMudou(depois, depois))).toEqual(marcadas(depois));
      }),
    );
  });
});

function trechosEmOrdem(d: DescricaoDeCargo): { rotulo: string | null; texto: string; aValidar: boolean }[] {
  const lista: { rotulo: string | null; texto: string; aValidar: boolean }[] = [];
  _percorrer(d, (_k, _s, _r, t) => {
    // The label is read from the object and not from the visitor's argument, so a labelled passage
    // rebuilt as a plain one would show up as a difference.
    lista.push({ rotulo: t instanceof CampoRotulado ? t.rotulo : null, texto: t.texto, aValidar: t.aValidar });
    return t;
  });
  return lista;
}

describe('voltarAValidar', () => {
  it('marks only the passage with exactly that key', () => {
    const d = desc({ atividades: ['a', 'b'], condicoes: ['amb'] });
    expect(marcadas(voltarAValidar(d, 'atividades.1'))).toEqual(['atividades.1=b']);
    expect(marcadas(voltarAValidar(d, 'condicoes.Ambiente'))).toEqual(['condicoes.Ambiente=amb']);
    // The passage is rebuilt when its mark changes, and it has to come back as a labelled one.
    expect(voltarAValidar(d, 'condicoes.Ambiente').condicoes[0]).toBeInstanceOf(CampoRotulado);
    // The key is compared whole, so a bare group name marks nothing.
    expect(marcadas(voltarAValidar(d, 'atividades'))).toEqual([]);
  });
});

describe('confirmarNaDescricao', () => {
  it('clears the marks of the located passages and lists them in visiting order', () => {
    const d = desc({ missao: '!m', atividades: ['!a', '!b'], responsabilidades: ['!s'] });
    // The targets are out of visiting order on purpose of the check below: the result follows the
    // description. `atividades.5` does not exist, so `b` is found through its group at index 1,
    // while the mission target has another text and leaves that mark in place.
    const { confirmados, descricao } = confirmarNaDescricao(d, [
      { chave: 'responsabilidades.Supervisão exercida', texto: 's' },
      { chave: 'atividades.5', texto: 'b' },
      { chave: 'missao', texto: 'outro' },
    ]);
    expect(confirmados.map((t) => JSON.stringify(t.toJson()))).toEqual([
      '{"chave":"atividades.1","secao":"atividades","rotulo":null,"texto":"b","aValidar":false}',
      '{"chave":"responsabilidades.Supervisão exercida","secao":"responsabilidades","rotulo":"Supervisão exercida","texto":"s","aValidar":false}',
    ]);
    expect(marcadas(descricao)).toEqual(['missao=m', 'atividades.0=a']);
    expect(descricao.responsabilidades[0]).toBeInstanceOf(CampoRotulado);
  });

  it('an unmarked passage confirms nothing and the content stays', () => {
    const d = desc({ atividades: ['a'] });
    // The target is found, but a passage without a mark has nothing to clear and is not reported
    // as confirmed.
    const r = confirmarNaDescricao(d, [{ chave: 'atividades.0', texto: 'a' }]);
    expect(r.confirmados).toEqual([]);
    expect(json(r.descricao)).toBe(json(d));
  });
});

describe('progressoDaRevisao', () => {
  it('counts pending, done and total', () => {
    const d = desc({ missao: '!m', atividades: ['!a', 'feita', '!b'], indicadores: ['ok'] });
    // Three passages are marked, and the open request on `b` takes one out of the pending list,
    // leaving 2. Of the confirmations, `feita` counts directly and `ok` through its group; `m`
    // does not count because it is still marked, and `sumiu` is not found. The total is 2 + 3 = 5
    // and done is 5 - 2 = 3.
    const p = progressoDaRevisao(
      d,
      [
        { chave: 'atividades.1', texto: 'feita' },
        { chave: 'indicadores.3', texto: 'ok' },
        { chave: 'missao', texto: 'm' },
        { chave: 'atividades.0', texto: 'sumiu' },
      ],
      [{ chave: 'atividades.2', texto: 'b' }],
    );
    expect(p.pendentes.map((t) => t.chave)).toEqual(['missao', 'atividades.0']);
    expect(p.primeiro?.chave).toBe('missao');
    expect([p.feitos, p.total]).toEqual([3, 5]);
  });

  it('nothing marked and nothing confirmed', () => {
    const p = progressoDaRevisao(desc({ missao: 'm' }), [], []);
    expect([p.pendentes.length, p.primeiro, p.feitos, p.total]).toEqual([0, null, 0, 0]);
  });
});

describe('sections of keys and review texts', () => {
  // Only the part before the first dot matters, so a key without a dot or with an index that no
  // list holds still resolves.
  it.each([
    ['competenciasComportamentais.2', IdDaSecao.competencias],
    ['competenciasTecnicas', IdDaSecao.competencias],
    ['autonomia.decide', IdDaSecao.autonomia],
    ['requisitos.Formação', IdDaSecao.requisitos],
    ['missao', IdDaSecao.missao],
    ['cabecalho', null],
    ['__proto__.x', null],
    ['', null],
  ])('secaoDaChave(%j)', (chave, secao) => {
    expect(secaoDaChave(chave)).toBe(secao);
  });

  // Just the exact section ids pass: `competenciasTecnicas` is a key group but no section, and
  // names inherited by plain objects, such as `constructor`, must not match.
  it.each([
    ['missao', true],
    ['competencias', true],
    ['indicadores', true],
    ['competenciasTecnicas', false],
    ['Missao', false],
    ['missao.', false],
    ['valores', false],
    ['constructor', false],
    ['', false],
  ])('ehSecao(%j) is %s', (texto, esperado) => {
    expect(ehSecao(texto)).toBe(esperado);
  });

  it('nomeDaSecao follows the table', () => {
    expect(IdDaSecao.valores.map(nomeDaSecao)).toEqual([
      'Missão',
      'Atividades',
      'Requisitos',
      'Competências',
      'Responsabilidades',
      'Autonomia',
      'Condições de trabalho',
      'Indicadores',
    ]);
  });

  // The order of steps shows here: trimming the 10 spaces before the cut keeps all 4000 letters.
  // The emoji takes two UTF-16 units, so 3999 + 2 exceeds the limit by one, and the whole pair
  // goes instead of leaving half of it.
  it.each([
    ['leading spaces go before the cut', `${' '.repeat(10)}${'x'.repeat(4000)}`, 'x'.repeat(4000)],
    ['CR LF becomes LF, a lone CR stays', ' a\r\nb\rc ', 'a\nb\rc'],
    ['the cut never splits a pair', `${'y'.repeat(3999)}😀`, 'y'.repeat(3999)],
  ])('textoDoComentario: %s', (_t, texto, esperado) => {
    expect(textoDoComentario(texto)).toBe(esperado);
  });

  // A description that trims to nothing adds no line break, so the title stands alone.
  it.each([
    ['  Título  ', '   ', 'Título'],
    [' Título', ' faz isso \n', 'Título\nfaz isso'],
  ])('textoDaEtapaParaRevisao(%j, %j)', (titulo, descricao, esperado) => {
    expect(textoDaEtapaParaRevisao(titulo, descricao)).toBe(esperado);
  });
});
