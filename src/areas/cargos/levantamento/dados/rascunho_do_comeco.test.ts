/*
 * Pins down the draft of the start form: which script questions are unmarked, which extra ones
 * were added, and what is finally sent. The draft holds only those differences, so the cases pass
 * the script in again whenever they ask for questions or add one. Changes give back a draft to go
 * on with, and comparison and hashing work by content. The last group takes a draft through its
 * stored text and back, including stored values that cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import { ParteDaPergunta } from '../../../../dominio/listas/levantamento';
import { PerguntaIncluida, RascunhoDoComeco } from './rascunho_do_comeco';

/**
 * Text and hint are derived from the id, so an assertion can tell whose hint it got.
 */
const q = (id: string, parte: ParteDaPergunta = ParteDaPergunta.missao) => new PerguntaDoLevantamentoLida({ id, texto: `Texto ${id}`, dica: `Dica ${id}`, parte });
const cinco = ['a', 'b', 'c', 'd', 'e'].map((id) => q(id));
/**
 * Shorthand for a draft: the unmarked ids first, then the added questions as pairs of id and text.
 */
const R = (desmarcadas: string[], incluidas: [string, string][] = []) => new RascunhoDoComeco(new Set(desmarcadas), incluidas.map(([id, t]) => new PerguntaIncluida(id, t)));

describe('incluir uma pergunta', () => {
  // Numbering starts after the script and the added questions counted together, then skips taken
  // ids. In the last row that is 5 + 1 + 1 = 7; extra-7 is already added and extra-8 is in the
  // script, so the result is extra-9. Counting from the script alone would have given the free
  // extra-6.
  it.each<[string, readonly PerguntaDoLevantamentoLida[], RascunhoDoComeco, string]>([
    ['cinco do roteiro dão extra-6', cinco, RascunhoDoComeco.vazio, 'extra-6'],
    ['um número tomado pelo roteiro é pulado', [...cinco.slice(0, 4), q('extra-6')], RascunhoDoComeco.vazio, 'extra-7'],
    ['a seguinte depois de uma incluída', cinco, R([], [['extra-6', 'x']]), 'extra-7'],
    ['números tomados por incluídas e pelo roteiro', [...cinco.slice(0, 4), q('extra-8')], R([], [['extra-7', 'x']]), 'extra-9'],
  ])('%s', (_, roteiro, rascunho, id) => {
    const novo = rascunho.incluir(roteiro, '  O que você faz?  ')!;
    expect(novo.incluidas.at(-1)).toEqual(new PerguntaIncluida(id, 'O que você faz?'));
    // toBe checks identity: adding a question carries the same set of unmarked ids over instead of
    // rebuilding it.
    expect(novo.desmarcadas).toBe(rascunho.desmarcadas);
  });

  it.each(['', '   ', '\n\t'])('o texto em branco %j não muda nada', (texto) => {
    // null means nothing was added, which a caller can tell apart from a new draft.
    expect(R(['a']).incluir(cinco, texto)).toBeNull();
  });

  it('a incluída entra depois do roteiro, sem dica e na parte Atividades', () => {
    const [ultima] = R([], [['extra-6', 'Nova']]).perguntas(cinco).slice(-1);
    expect([ultima!.pergunta.id, ultima!.pergunta.dica, ultima!.pergunta.parte, ultima!.usar]).toEqual(['extra-6', '', ParteDaPergunta.atividades, true]);
  });
});

describe('as perguntas a mandar', () => {
  it('uma parte desconhecida nunca vai, mesmo sem ser desmarcada; as desmarcadas também não', () => {
    // The unknown part stays in the list with usar false, so it can be shown, but usadas drops it.
    // The added id is extra-4 because this script has three questions.
    const roteiro = [q('a'), q('nova', ParteDaPergunta.desconhecido), q('c')];
    const r = R(['c'], [['extra-4', 'Extra']]);
    expect(r.perguntas(roteiro).map((p) => [p.pergunta.id, p.usar])).toEqual([['a', true], ['nova', false], ['c', false], ['extra-4', true]]);
    expect(r.usadas(roteiro).map((p) => p.id)).toEqual(['a', 'extra-4']);
    expect(r.usadas(roteiro)[0]!.dica).toBe('Dica a');
  });

  it('desmarcar e marcar de novo volta ao mesmo rascunho', () => {
    const antes = R(['b'], [['extra-6', 'x']]);
    // The second argument is whether to use the question: false puts the id among the unmarked,
    // true takes it out again without leaving a trace.
    const depois = antes.alternar('d', false).alternar('d', true);
    expect(depois.equals(antes)).toBe(true);
    expect(depois.hashCode()).toBe(antes.hashCode());
    expect(RascunhoDoComeco.vazio.alternar('a', false).alternar('a', true).vazio).toBe(true);
  });
});

describe('igualdade e hash', () => {
  // Unmarked ids compare as a set, so their order is irrelevant. Added questions compare as a
  // list, because their order is the order in which they are asked.
  it.each<[string, RascunhoDoComeco, RascunhoDoComeco, boolean]>([
    ['desmarcadas em outra ordem', R(['a', 'b', 'c']), R(['c', 'a', 'b']), true],
    ['incluídas na mesma ordem', R(['a'], [['x', '1'], ['y', '2']]), R(['a'], [['x', '1'], ['y', '2']]), true],
    ['incluídas em outra ordem', R([], [['x', '1'], ['y', '2']]), R([], [['y', '2'], ['x', '1']]), false],
    ['uma desmarcada a mais', R(['a']), R(['a', 'b']), false],
    ['o texto de uma incluída', R([], [['x', '1']]), R([], [['x', '2']]), false],
  ])('%s', (_, a, b, iguais) => {
    expect(a.equals(b)).toBe(iguais);
    // Hashes are compared only for equal drafts: equality demands equal hashes, while different
    // drafts may collide.
    if (iguais) expect(a.hashCode()).toBe(b.hashCode());
  });

  // Stricter than equality requires: it guards against a hash that merely sums the added questions
  // and so ignores their order.
  it('o hash de incluídas em outra ordem muda', () => {
    expect(R([], [['x', '1'], ['y', '2']]).hashCode()).not.toBe(R([], [['y', '2'], ['x', '1']]).hashCode());
  });
});

describe('o rascunho guardado', () => {
  it('volta igual pelo texto guardado', () => {
    const r = R(['a', 'b'], [['extra-6', 'Com "aspas" e ç']]);
    const texto = r.paraOGuardado();
    // The stored shape is checked literally, so renaming a key fails here even if writing and
    // reading still agree with each other.
    expect(JSON.parse(texto)).toEqual({ desmarcadas: ['a', 'b'], incluidas: [{ id: 'extra-6', texto: 'Com "aspas" e ç' }] });
    expect(RascunhoDoComeco.doGuardado(texto).equals(r)).toBe(true);
  });

  // Each bad value must give the empty draft and not throw, from a value that is no string,
  // through broken JSON, to valid JSON of the wrong shape such as a list.
  it.each<[string, unknown]>([
    ['não é texto', 42],
    ['nulo', null],
    ['JSON ruim', '{"desmarcadas": ['],
    ['desmarcadas em texto', '{"desmarcadas": "a", "incluidas": []}'],
    ['sem incluidas', '{"desmarcadas": []}'],
    ['incluída sem texto', '{"desmarcadas": [], "incluidas": [{"id": "x"}]}'],
    ['uma lista', '[]'],
  ])('%s dá o rascunho vazio', (_, guardado) => {
    expect(RascunhoDoComeco.doGuardado(guardado).vazio).toBe(true);
  });

  it('uma desmarcada e uma incluída voltam', () => {
    // Reads a handwritten text rather than one from paraOGuardado, so reading is tested on its own
    // and the cases above cannot pass merely because everything comes back empty.
    const r = RascunhoDoComeco.doGuardado('{"desmarcadas": ["a"], "incluidas": [{"id": "extra-6", "texto": "Nova"}]}');
    expect([...r.desmarcadas]).toEqual(['a']);
    expect(r.incluidas).toEqual([new PerguntaIncluida('extra-6', 'Nova')]);
  });
});
