/*
 * Drives the editor of the question list with no screen: `montar` builds it over a fake
 * environment, and the cases call its methods and read the resulting state. A sheet is a promise
 * left open in `m.folhas`; the test plays the person by calling `aoMudar` and `fechar`, then
 * awaits `esperarFolha` so the editor can react. `larga` and `confirma` are read at each call, so
 * a case can change them midway. The last cases check the pure functions for button reasons and
 * new ids.
 */
import { describe, expect, it } from 'vitest';
import { PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import { RoteiroDoLevantamento } from '../../../../api/gerado/consultorias/roteiro_do_levantamento';
import { ParteDaPergunta } from '../../../../dominio/listas/levantamento';
import { TextosDoRoteiro as T } from '../textos';
import { EditorDoRoteiro, idDaNova, motivoDoIncluir, motivoDoSalvar, PERGUNTAS_DO_PADRAO, type AmbienteDoEditor } from './editor_do_roteiro';
import { lerRascunho, RascunhoDoRoteiro, textoDoRascunho } from './rascunho_do_roteiro';

type P = PerguntaDoLevantamentoLida;
/**
 * The text derives from the id, so a question built again with the same id has equal contents, and
 * expected drafts can be written from scratch and compared with `equals`.
 */
const p = (id: string, texto = `Texto ${id}`) => new PerguntaDoLevantamentoLida({ id, texto, dica: '', parte: ParteDaPergunta.atividades });
const roteiro = (perguntas: P[], padrao = false, podeEditar = true) => new RoteiroDoLevantamento({ nome: 'Rumo', perguntas, padrao, podeEditar });

/**
 * What the editor handed over when it opened a sheet. `numero` is the position counted from 1,
 * `pergunta` the text to start from and `original` the question before the edit. `fechar` with a
 * question stands for "Pronto", with null for closing without it.
 */
interface Folha {
  readonly numero: number;
  readonly pergunta: P;
  readonly original: P;
  readonly aoMudar: (p: P) => void;
  readonly fechar: (r: P | null) => void;
}

function montar(perguntas: P[], { larga = true, restaurado = null as RascunhoDoRoteiro | null } = {}) {
  // `editor` starts as a cast null because the environment's functions need `m` before the editor
  // exists; it is filled in below, before `m` is returned.
  const m: { larga: boolean; confirma: boolean; focos: number; folhas: Folha[]; editor: EditorDoRoteiro } = { larga, confirma: true, focos: 0, folhas: [], editor: null as unknown as EditorDoRoteiro };
  const folhas: Folha[] = [];
  m.folhas = folhas;
  const ambiente: AmbienteDoEditor = {
    aqui: () => true,
    montado: () => true,
    enviando: () => false,
    recusadoAoReler: () => false,
    larga: () => m.larga,
    // The fraction is deliberate for the id case: cutting it gives ...456, while rounding would
    // give ...457, and leaving it in would put a dot in the base 36 text.
    agora: () => 1_767_000_000_123_456.7,
    antesDeMudar: () => void 0,
    // The promise's own resolve function is kept as `fechar`, so the sheet stays open until the
    // test closes it.
    mostrarFolha: (numero, pergunta, original, aoMudar) => new Promise<P | null>((fechar) => folhas.push({ numero, pergunta, original, aoMudar, fechar })),
    confirmarDescarte: async () => m.confirma,
    focarOEditar: () => void m.focos++,
  };
  m.editor = new EditorDoRoteiro(roteiro(perguntas), restaurado, ambiente);
  return m;
}
const ids = (l: readonly P[]) => l.map((x) => x.id).join(' ');
/**
 * A timer runs after the promise callbacks already queued, so by then the editor has opened the
 * sheet or handled its closing.
 */
const esperarFolha = () => new Promise((r) => setTimeout(r, 0));

describe('o editor do roteiro', () => {
  it('uma mudança e a sua volta: sem mudança, sem cópia de trabalho', () => {
    const { editor } = montar([p('a'), p('b'), p('c')]);
    // The number is the final position: 'a' to 2 turns a b c into b c a. Moving it back to 0
    // restores the saved order, and the draft must vanish instead of staying as an equal copy.
    editor.mover(editor.perguntas[0]!, 2);
    expect([ids(editor.perguntas), editor.mudou]).toEqual(['b c a', true]);
    editor.mover(editor.perguntas[2]!, 0);
    expect([ids(editor.perguntas), editor.mudou, editor.state.rascunho]).toEqual(['a b c', false, null]);
  });

  it('"Pronto" sem mudar deixa a cópia como estava antes: sem outra mudança, nenhuma', () => {
    const m = montar([p('a'), p('b')]);
    m.editor.editar(m.editor.perguntas[1]!);
    expect(m.editor.abertaNaLinha?.id).toBe('b');
    m.editor.concluirNaLinha(m.editor.abertaNaLinha);
    expect([m.editor.state.rascunho, m.editor.state.edicaoNaLinha, m.focos]).toEqual([null, null, 1]);
    // With an earlier removal the draft already exists, so finishing an untouched edit has to
    // leave that draft in place, not clear it.
    m.editor.tirar(m.editor.perguntas[0]!);
    m.editor.editar(m.editor.perguntas[0]!);
    m.editor.concluirNaLinha(m.editor.abertaNaLinha);
    expect(m.editor.state.rascunho?.equals(new RascunhoDoRoteiro([p('b')], null))).toBe(true);
  });

  it('uma nova na linha: "Cancelar" deixa a lista; "Pronto" a põe no fim com o id "nova-" em base 36', () => {
    const m = montar([p('a')]);
    m.editor.incluir();
    const nova = m.editor.abertaNaLinha!;
    expect(nova.id).toBe(`nova-${(1_767_000_000_123_456).toString(36)}`);
    expect(nova.id).not.toContain('.');
    m.editor.concluirNaLinha(null);
    expect([ids(m.editor.perguntas), m.editor.state.rascunho]).toEqual(['a', null]);
    m.editor.incluir();
    // The new question is not in the list while it is open on the line; it joins at the end when
    // finished.
    m.editor.mudarNaLinha(m.editor.abertaNaLinha!.copyWith({ texto: 'Quem confere?' }));
    expect(m.editor.abertaMudou).toBe(true);
    m.editor.concluirNaLinha(m.editor.abertaNaLinha);
    expect([ids(m.editor.perguntas).split(' ').length, m.editor.perguntas[1]!.texto, m.editor.mudou]).toEqual([2, 'Quem confere?', true]);
  });

  it('Esc pergunta só depois de uma mudança; "Continuar editando" fica com o texto', async () => {
    const m = montar([p('a')]);
    m.editor.editar(m.editor.perguntas[0]!);
    // Discarding is refused from the start, yet the first Esc closes the edit: with nothing
    // changed the question is not asked. After the change below, the same refusal keeps the text.
    m.confirma = false;
    await m.editor.escNaLinha();
    expect(m.editor.abertaNaLinha).toBeNull();
    m.editor.editar(m.editor.perguntas[0]!);
    m.editor.mudarNaLinha(p('a', 'Mudado'));
    await m.editor.escNaLinha();
    expect(m.editor.abertaNaLinha?.texto).toBe('Mudado');
    m.confirma = true;
    await m.editor.escNaLinha();
    expect([m.editor.abertaNaLinha, m.editor.state.rascunho]).toEqual([null, null]);
  });

  it('30 perguntas: nenhuma nova; uma só: não se tira; na linha, nada se move', () => {
    // Thirty is the limit, so the call leaves no draft at all. The two other editors check the
    // lower limit of one question and the lock on moving and removing while a line is open.
    const trinta = montar(Array.from({ length: 30 }, (_, i) => p(`p${i}`)));
    trinta.editor.incluir();
    expect(trinta.editor.state.rascunho).toBeNull();
    const uma = montar([p('a')]);
    uma.editor.tirar(uma.editor.perguntas[0]!);
    expect(ids(uma.editor.perguntas)).toBe('a');
    const duas = montar([p('a'), p('b')]);
    duas.editor.editar(duas.editor.perguntas[0]!);
    duas.editor.mover(duas.editor.perguntas[0]!, 1);
    duas.editor.tirar(duas.editor.perguntas[1]!);
    expect(ids(duas.editor.perguntas)).toBe('a b');
  });

  it('estreitar durante a edição na linha leva o texto à folha, com o mesmo número; fechar sem "Pronto" devolve a lista', async () => {
    const m = montar([p('a'), p('b')]);
    // Removing 'a' first makes 'b' number 1 and leaves a draft to return to. Closing without
    // "Pronto" must drop the typed text but keep this removal.
    m.editor.tirar(m.editor.perguntas[0]!);
    m.editor.editar(m.editor.perguntas[0]!);
    m.editor.mudarNaLinha(p('b', 'Digitado'));
    m.larga = false;
    m.editor.daLinhaParaAFolha();
    await esperarFolha();
    const f = m.folhas[0]!;
    expect([f.numero, f.pergunta.texto, f.original.texto, m.editor.state.edicaoNaLinha]).toEqual([1, 'Digitado', 'Texto b', null]);
    f.fechar(null);
    await esperarFolha();
    expect(m.editor.state.rascunho?.equals(new RascunhoDoRoteiro([p('b')], null))).toBe(true);
  });

  it('na folha: cada mudança vai à cópia restaurável; "Pronto" troca a pergunta', async () => {
    const m = montar([p('a'), p('b')], { larga: false });
    m.editor.aoEditar(m.editor.perguntas[1]!);
    await esperarFolha();
    const f = m.folhas[0]!;
    f.aoMudar(p('b', 'Na folha'));
    // The draft goes through its text form and back, so this also proves that the open question
    // survives being stored.
    expect(lerRascunho(textoDoRascunho(m.editor.state.rascunho))?.aberta?.texto).toBe('Na folha');
    f.fechar(p('b', 'Na folha'));
    await esperarFolha();
    expect([m.editor.perguntas[1]!.texto, m.editor.state.rascunho?.aberta]).toEqual(['Na folha', null]);
  });

  it('uma nova leitura substitui o salvo e tira uma cópia igual; salvar o padrão põe as 11', () => {
    const m = montar([p('a'), p('b')]);
    m.editor.mover(m.editor.perguntas[0]!, 1);
    // The new read has the same order as the draft, so there is nothing left to save and the draft
    // goes. The later read of just 'c' differs from the draft a b, which therefore stays and still
    // counts as changed.
    m.editor.leu(roteiro([p('b'), p('a')]));
    expect([m.editor.state.rascunho, m.editor.mudou]).toEqual([null, false]);
    m.editor.mover(m.editor.perguntas[0]!, 1);
    m.editor.leu(roteiro([p('c')]));
    expect([ids(m.editor.perguntas), m.editor.mudou]).toEqual(['a b', true]);
    m.editor.salvou(null);
    expect([m.editor.state.salvo.padrao, m.editor.perguntas.length, m.editor.perguntas, m.editor.state.rascunho]).toEqual([true, 11, PERGUNTAS_DO_PADRAO, null]);
  });

  it('restaurada com uma aberta: reabre na linha na larga, na folha na estreita, e só se editável', async () => {
    // The draft has 'a' second and open with half-typed text, hence number 2 in the sheet. It
    // counts as already changed as soon as it reopens.
    const restaurado = new RascunhoDoRoteiro([p('b'), p('a')], p('a', 'Meio digitado'));
    const larga = montar([p('a'), p('b')], { restaurado });
    larga.editor.reabrirRestaurada();
    expect([larga.editor.abertaNaLinha?.texto, larga.editor.state.edicaoNaLinha?.jaMudou]).toEqual(['Meio digitado', true]);
    const estreita = montar([p('a'), p('b')], { larga: false, restaurado });
    estreita.editor.reabrirRestaurada();
    await esperarFolha();
    expect([estreita.folhas[0]?.numero, estreita.folhas[0]?.pergunta.texto]).toEqual([2, 'Meio digitado']);
    // A part the program does not know makes the list read-only: nothing reopens, yet the two
    // restored questions are still shown although the saved list has one.
    const desconhecida = PerguntaDoLevantamentoLida.fromJson({ id: 'z', texto: 'z', dica: '', parte: 'Cultura' });
    const so = montar([desconhecida], { restaurado });
    so.editor.reabrirRestaurada();
    expect([so.editor.podeEditar, so.editor.state.edicaoNaLinha, so.editor.perguntas.length]).toEqual([false, null, 2]);
  });

  it('os motivos dos botões desligados, o primeiro que vale', () => {
    const base = { desconhecida: false, enviando: false, emLinha: false, mudou: true, quantas: 3 };
    // Rows give the change to the base, then the reason for including and for saving. Unknown part
    // comes before sending, and sending before an open line; those three stop both buttons. After
    // them, the limit stops only including and the lack of changes only saving, so 31 unchanged
    // questions give a different reason to each.
    const casos: [Partial<typeof base>, string | null, string | null][] = [
      [{}, null, null],
      [{ desconhecida: true, enviando: true }, T.atualizar, T.atualizar],
      [{ enviando: true, emLinha: true }, T.salvando, T.salvando],
      [{ emLinha: true, quantas: 30 }, T.concluaAntes, T.concluaAntes],
      [{ quantas: 30 }, T.trintaPerguntas, null],
      [{ mudou: false }, null, T.semMudancas],
      [{ mudou: false, quantas: 31 }, T.trintaPerguntas, T.semMudancas],
    ];
    for (const [mudanca, incluir, salvar] of casos) {
      const s = { ...base, ...mudanca };
      expect([motivoDoIncluir(s, T), motivoDoSalvar(s, T)]).toEqual([incluir, salvar]);
    }
  });

  it('o id da nova não tem ponto', () => {
    // Exactly half is also cut, not rounded up: ...456.5 gives the id of ...456.
    expect(idDaNova(1_767_000_000_123_456.5)).toBe(`nova-${(1_767_000_000_123_456).toString(36)}`);
  });
});
