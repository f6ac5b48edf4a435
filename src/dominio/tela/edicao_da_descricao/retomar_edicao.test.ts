/*
 * Checks that a stored draft, laid over the description the server holds now, gives back the edit
 * the user had. Most cases write a draft by hand and push it through JSON and the draft reader
 * before resuming, then look at the text on screen, the base of the next save and the save state.
 * The outcome turns on how the draft's base, user version and text in flight compare with the
 * server copy. Two property tests cover arbitrary stored values and the full trip from edit to
 * draft to resumed edit. The last group pins the coercion and fitting helpers on their own.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DescricaoDeCargo } from '../../descricao/descricao_de_cargo';
import type { Aceito } from '../../resultado';
import { atividades, desc, requisitos, trecho } from './apoio_dos_testes';
import { edicaoDaDescricao, inicioDaEdicao } from './edicao_da_descricao';
import { FaseDaEdicaoEditando, FaseDaEdicaoLendo, SalvamentoErro, SalvamentoPorSalvar, type EstadoDaEdicao } from './estado';
import { EventoDaEdicaoMudar, EventoDaEdicaoSalvar } from './eventos';
import { ModoDaDescricao } from './listas';
import { PARTES_DA_DESCRICAO } from './partes';
import { lerRascunhoDaEdicao, rascunhoDaEdicao, type RascunhoDaEdicao } from './rascunho_da_edicao';
import { _naForma, _posicoesNoEncaixe, retomarEdicao } from './retomar_edicao';

const passagem = (texto: string, aValidar = false) => ({ texto, aValidar });

/**
 * The cast presumes that the reader accepts the value, so each draft passed in needs a map or a
 * list as `partes`; a refusal would surface only later, as a missing `valor`.
 */
function lido(valor: unknown): RascunhoDaEdicao {
  return (lerRascunhoDaEdicao(JSON.parse(JSON.stringify(valor))) as Aceito<RascunhoDaEdicao>).valor;
}

/** The draft as the page stores and reads it back after the process was lost. */
function guardado(e: EstadoDaEdicao): RascunhoDaEdicao {
  // Presumes that the state yields a draft; callers handle the null case first.
  return lido(rascunhoDaEdicao(e)!.toJson());
}

/**
 * Asserts the phase before narrowing, so a wrong phase fails here and not on a missing field
 * further down.
 */
function editando(e: EstadoDaEdicao): FaseDaEdicaoEditando {
  expect(e.fase).toBeInstanceOf(FaseDaEdicaoEditando);
  return e.fase as FaseDaEdicaoEditando;
}

describe('resuming an edit', () => {
  // Differs from the bases used in most drafts below, so by default the server looks as if someone
  // else changed the mission meanwhile.
  const atual = desc('no servidor');

  it('without a draft, or read-only, starts from the server copy', () => {
    expect(retomarEdicao(ModoDaDescricao.cenario, atual, null)).toEqual(inicioDaEdicao(ModoDaDescricao.cenario, atual));
    // This draft holds a real pending change, so it is the read-only mode alone that discards it.
    const r = lido({ secao: null, partes: { missao: { base: passagem('b'), minha: passagem('m') } }, proposta: null });
    expect(retomarEdicao(ModoDaDescricao.leitura, atual, r).fase).toEqual(new FaseDaEdicaoLendo());
  });

  it('a draft whose parts all equal the server copy resumes nothing; an open section alone is not reopened', () => {
    // Base, user version and server copy are equal, so the part is skipped. With no resumed part
    // and no proposal, the function returns before it reads `secao`.
    const r = lido({ secao: 'missao', partes: { missao: { base: passagem('no servidor'), minha: passagem('no servidor') } }, proposta: null });
    const e = retomarEdicao(ModoDaDescricao.cenario, atual, r);
    expect(e).toEqual(inicioDaEdicao(ModoDaDescricao.cenario, atual));
    // Identity, not just equality: the server's own object is used and not a rebuilt copy.
    expect(editando(e).texto).toBe(atual);
  });

  it('without a text in flight, the user version comes back pending against the draft base, with no conflict', () => {
    // There is no `enviada`, so the draft base is the reference. 'minha' differs from both 'base'
    // and 'no servidor' and therefore comes back as pending.
    const r = lido({ secao: 'missao', partes: { missao: { base: passagem('base'), minha: passagem('minha') } }, proposta: null });
    const e = retomarEdicao(ModoDaDescricao.cenario, atual, r);
    const fase = editando(e);
    expect(fase.texto.missao).toEqual(trecho('minha'));
    expect(fase.salvamento).toBeInstanceOf(SalvamentoPorSalvar);
    expect(fase.secaoTexto).toBe('missao');
    // The base of the next save is what the user edited from, so the server sees the concurrent change.
    expect(e.salva.missao.texto).toBe('base');
  });

  it('in the current structure a resumed edit is open with the text pending', () => {
    const r = lido({ secao: null, partes: { missao: { base: passagem('base'), minha: passagem('minha') } }, proposta: null });
    // The draft names no section, so what opens the edit is the editing event that resuming
    // replays first, in this mode too.
    const fase = editando(retomarEdicao(ModoDaDescricao.vigente, atual, r));
    expect(fase.salvamento).toBeInstanceOf(SalvamentoPorSalvar);
    expect(fase.texto.missao.texto).toBe('minha');
  });

  it('when the server holds the sent text with a mark on a passage the user changed since, that passage comes back marked', () => {
    // The server holds the sent text plus a mark that the change from 'base' to 'enviada' accounts
    // for, so the save counts as received. The mark then moves to the newer text, and the server
    // copy, mark included, becomes the base.
    const servidor = desc('enviada', { missao: trecho('enviada', true) });
    const r = lido({
      secao: null,
      partes: { missao: { base: passagem('base'), minha: passagem('minha depois'), enviada: passagem('enviada') } },
      proposta: null,
    });
    const e = retomarEdicao(ModoDaDescricao.cenario, servidor, r);
    expect(editando(e).texto.missao).toEqual(trecho('minha depois', true));
    expect(e.salva.missao).toEqual(trecho('enviada', true));
  });

  it('in a scenario, a part the server already holds (marks aside) is not resumed', () => {
    // The sent text 'outra' is not on the server, but 'minha' is, with a mark that the change from
    // 'base' explains. A scenario skips such a part; otherwise the user would be asked to save
    // what is already there.
    const servidor = desc('minha', { missao: trecho('minha', true) });
    const r = lido({
      secao: null,
      partes: { missao: { base: passagem('base'), minha: passagem('minha'), enviada: passagem('outra') } },
      proposta: null,
    });
    expect(retomarEdicao(ModoDaDescricao.cenario, servidor, r)).toEqual(inicioDaEdicao(ModoDaDescricao.cenario, servidor));
  });

  it.each([ModoDaDescricao.cenario, ModoDaDescricao.vigente])(
    'in mode %s, when the server does not hold the sent text, the user version comes back against the draft base, with no conflict',
    (modo) => {
      // Neither 'outra' nor 'minha' is on the server, so the flight is taken as not received and
      // the part resumes just as if nothing had been sent.
      const r = lido({
        secao: null,
        partes: { missao: { base: passagem('base'), minha: passagem('minha'), enviada: passagem('outra') } },
        proposta: null,
      });
      const e = retomarEdicao(modo, atual, r);
      const fase = editando(e);
      expect(fase.texto.missao).toEqual(trecho('minha'));
      expect(fase.salvamento).toBeInstanceOf(SalvamentoPorSalvar);
      expect(e.salva.missao.texto).toBe('base');
    },
  );

  it('on the current structure, a part the server holds only with another mark is still resumed', () => {
    // Same data as the scenario case with the opposite result: outside a scenario the tolerance
    // for marks is not applied, so an unmarked 'minha' differs from the marked one.
    const servidor = desc('minha', { missao: trecho('minha', true) });
    const r = lido({
      secao: null,
      partes: { missao: { base: passagem('base'), minha: passagem('minha'), enviada: passagem('outra') } },
      proposta: null,
    });
    const e = retomarEdicao(ModoDaDescricao.vigente, servidor, r);
    expect(editando(e).texto.missao).toEqual(trecho('minha'));
    expect(e.salva.missao.texto).toBe('base');
  });

  it('a mark the server set that cannot be placed on the user text becomes a conflict', () => {
    // The server kept the sent list a, b and marked b. The user's list is now only c, so the mark
    // has nowhere to go and the merge reports the section.
    const servidor = desc('m', { atividades: atividades('a', ['b', true]) });
    const r = lido({
      secao: null,
      partes: { atividades: { base: [passagem('a')], minha: [passagem('c')], enviada: [passagem('a'), passagem('b')] } },
      proposta: null,
    });
    const e = retomarEdicao(ModoDaDescricao.cenario, servidor, r);
    const fase = editando(e);
    expect(fase.texto.atividades).toEqual(atividades('c'));
    const s = fase.salvamento as SalvamentoErro;
    expect(s).toBeInstanceOf(SalvamentoErro);
    expect(s.mensagem).toBe(
      'Enquanto você editava, alguém mudou: Atividades. A sua versão continua na tela; salve de novo para gravá-la por cima.',
    );
    expect(s.conflito?.gravada).toBe(true);
    // The conflict base is the sent list without the mark, while the saved copy checked next is
    // the server's, mark included. The two bases are deliberately different here.
    expect(s.conflito?.base.atividades).toEqual(atividades('a', 'b'));
    expect(e.salva).toEqual(servidor);
    // A conflict waits for an explicit save, which then sends the user version.
    const salvando = edicaoDaDescricao(e, new EventoDaEdicaoSalvar());
    expect(editando(salvando).salvamento.tipo).toBe('salvando');
  });

  it.each([
    ['changed on the server since the proposal: the old base stays the base of the save', 'base', 'base'],
    ['unchanged on the server: the server copy is the base', 'no servidor', 'no servidor'],
  ])('a proposal over an untouched part, %s', (_n, base, esperada) => {
    // The user version equals the draft base, so the user changed nothing. With 'base' the server
    // has moved on and the old text is kept as screen text and base; with 'no servidor' nothing
    // moved and the part is skipped.
    const r = lido({ secao: null, partes: { missao: { base: passagem(base), minha: passagem(base) } }, proposta: { missao: passagem('da IA') } });
    const e = retomarEdicao(ModoDaDescricao.cenario, atual, r);
    const fase = editando(e);
    expect(fase.propostaDaIa?.missao.texto).toBe('da IA');
    expect(e.salva.missao.texto).toBe(esperada);
    expect(fase.texto.missao.texto).toBe(esperada);
    // Nothing of the user's own is pending: only the proposal waits.
    expect(fase.salvamento.tipo).toBe('salvo');
  });

  it('restores an open proposal, with no AI request awaited', () => {
    // With empty `partes`, the proposal alone keeps the edit from being dropped, and this time the
    // section is reopened too.
    const r = lido({ secao: 'indicadores', partes: {}, proposta: { indicadores: [passagem('i')] } });
    const fase = editando(retomarEdicao(ModoDaDescricao.cenario, atual, r));
    expect(fase.propostaDaIa?.indicadores).toEqual(atividades('i'));
    // Parts that the stored proposal does not name are taken from the text on screen by reference,
    // so they show no difference.
    expect(fase.propostaDaIa?.missao).toBe(atual.missao);
    // The replay asks and answers with the same number, which leaves no request open.
    expect(fase.pedidoDaIa).toBeNull();
    expect(fase.secaoTexto).toBe('indicadores');
    expect(fase.texto).toBe(atual);
  });

  it.each<[string, unknown]>([
    ['"partes" as a list', { secao: 'missao', partes: [{ missao: passagem('x') }], proposta: null }],
    ['entries that are not maps', { secao: null, partes: { missao: 'x', atividades: [1] }, proposta: null }],
    ['an unknown section', { secao: 'rodape', partes: {}, proposta: null }],
  ])('resumes nothing from %s', (_nome, valor) => {
    // The list is not walked at all, the entries are skipped one by one, and the unknown section
    // is not reached because nothing else is resumed.
    expect(retomarEdicao(ModoDaDescricao.cenario, atual, lido(valor))).toEqual(inicioDaEdicao(ModoDaDescricao.cenario, atual));
  });

  it('coerces malformed parts into their shape', () => {
    const r = lido({
      secao: 7,
      partes: {
        familia: { base: 3, minha: 'Vendas' },
        requisitos: { base: null, minha: [{ rotulo: 'Experiência', texto: '5 anos', aValidar: 'sim' }, { rotulo: 'Inventado', texto: 'x' }] },
        autonomia: { base: [], minha: { decide: { texto: 'compras' }, submete: 'nada' } },
      },
      proposta: null,
    });
    // The bases are malformed as well: 3 becomes an empty text and null becomes three empty
    // labelled passages, so the user versions still count as changes.
    const texto = editando(retomarEdicao(ModoDaDescricao.cenario, atual, r)).texto;
    expect(texto.familia).toBe('Vendas');
    // The three labels come from the empty description, in its order. A stored 'Inventado' has no
    // place and is dropped, and 'sim' is not true, so no mark is set.
    expect(texto.requisitos.map((c) => [c.rotulo, c.texto, c.aValidar])).toEqual([
      ['Formação', '', false],
      ['Experiência', '5 anos', false],
      ['Conhecimentos técnicos', '', false],
    ]);
    expect(texto.autonomia.decide).toEqual(trecho('compras'));
    // A bare text where a passage is expected is not taken as its text; it becomes an empty
    // passage.
    expect(texto.autonomia.submete).toEqual(trecho(''));
  });

  it('never fails on any stored value', () => {
    const valor = fc.jsonValue({ maxDepth: 4 });
    const entrada = fc.dictionary(fc.constantFrom('base', 'minha', 'enviada', 'x'), valor, { maxKeys: 4 });
    // `partes` is generated only as a map or a list, because anything else would be refused by the
    // reader and never reach the function under test.
    const rascunho = fc.record({
      secao: fc.oneof(fc.constantFrom('missao', 'cabecalho', 'desconhecido'), valor),
      partes: fc.oneof(fc.dictionary(fc.constantFrom(...PARTES_DA_DESCRICAO, '__proto__'), fc.oneof(entrada, valor), { maxKeys: 6 }), fc.array(valor)),
      proposta: fc.oneof(fc.dictionary(fc.constantFrom(...PARTES_DA_DESCRICAO), valor), valor),
    });
    fc.assert(
      fc.property(rascunho, fc.constantFrom(ModoDaDescricao.cenario, ModoDaDescricao.vigente), (r, modo) => {
        // An exception here is the failure looked for; the check after it only adds that the text
        // is a real description.
        const e = retomarEdicao(modo, atual, lido(r));
        if (e.fase instanceof FaseDaEdicaoEditando) expect(e.fase.texto).toBeInstanceOf(DescricaoDeCargo);
      }),
      { numRuns: 300 },
    );
  });
});

describe('a draft made and resumed after the process was lost', () => {
  // Three texts only, so that the sent and the later version often coincide or repeat passages,
  // which is where matching marks and positions is hardest.
  const texto = fc.constantFrom('p', 'q', 'r');
  // A null from `fc.option` leaves that part as it is in `de`, so versions differ in anything from
  // no part to four.
  const versao = (de: DescricaoDeCargo) =>
    fc
      .record({ missao: fc.option(texto), familia: fc.option(texto), atividades: fc.option(fc.array(texto, { maxLength: 3 })), formacao: fc.option(texto) })
      .map((m) =>
        de.copyWith({
          ...(m.missao === null ? {} : { missao: trecho(m.missao) }),
          ...(m.familia === null ? {} : { familia: m.familia }),
          ...(m.atividades === null ? {} : { atividades: atividades(...m.atividades) }),
          ...(m.formacao === null ? {} : { requisitos: requisitos(m.formacao) }),
        }),
      );
  const salva = desc('salva');

  it('resumes the text on screen exactly, whether or not the server got the text in flight', () => {
    fc.assert(
      fc.property(versao(salva), versao(salva), fc.boolean(), fc.boolean(), (enviada, fila, emVoo, servidorGravou) => {
        let e = inicioDaEdicao(ModoDaDescricao.cenario, salva);
        e = edicaoDaDescricao(e, new EventoDaEdicaoMudar(enviada));
        // A flight is a save followed by one more change, so `enviada` is on its way while `fila`
        // is on screen. Without it, `enviada` is just pending.
        if (emVoo) {
          e = edicaoDaDescricao(e, new EventoDaEdicaoSalvar());
          e = edicaoDaDescricao(e, new EventoDaEdicaoMudar(fila));
        }
        const naTela = editando(e).texto;
        const r = rascunhoDaEdicao(e);
        // Only a flight can have reached the server; in the other cases the server still holds the
        // original.
        const atual = emVoo && servidorGravou ? enviada : salva;
        // No draft is acceptable only when the server copy already shows the user's text, so this
        // branch must meet the same final comparison.
        const retomado = r === null ? inicioDaEdicao(ModoDaDescricao.cenario, atual) : retomarEdicao(ModoDaDescricao.cenario, atual, guardado(e));
        expect(editando(retomado).texto.toJson()).toEqual(naTela.toJson());
      }),
      { numRuns: 300 },
    );
  });
});

describe('supporting rules', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a text from a non-text', '', 5, ''],
    ['a passage from a list', { texto: '', aValidar: false }, ['x'], passagem('')],
    ['a mark only when exactly true', { texto: '', aValidar: false }, { texto: 'x', aValidar: 1 }, passagem('x')],
    ['a free list from a map', [], { 0: passagem('x') }, []],
    ['a free list element by element', [], ['x', { texto: 'y', aValidar: true }], [passagem(''), passagem('y', true)]],
  ])('_naForma: %s', (_nome, forma, valor, esperado) => {
    // An empty list as the shape stands for a free list: the bad element 'x' turns into an empty
    // passage and is not removed, so 'y' keeps its position.
    expect(_naForma(forma, valor)).toEqual(esperado);
  });

  it.each<[string[], string[], number, [number, number] | null]>([
    [['a', 'b'], ['a', 'x', 'b'], 1, [2, 2]],
    [['a'], ['a', 'a'], 0, [0, 1]],
    [['a', 'b'], ['b', 'a'], 0, null],
    [['a'], ['a'], 3, [-1, -1]],
  ])('_posicoesNoEncaixe(%j, %j, %i)', (procurados, em, indice, esperado) => {
    // The pair is the leftmost and rightmost position for the passage at `indice`. In ['a', 'a']
    // the single 'a' can sit at 0 or 1. For ['b', 'a'], 'a' is found at 1 and no 'b' follows,
    // hence null. Index 3 is outside the list, hence -1 twice.
    expect(_posicoesNoEncaixe(procurados, em, indice)).toEqual(esperado);
  });
});
