/*
 * Tests the hiring page's computations without rendering the page. The stored text of the marked
 * parts is the common thread: marcadas reads it into a set, marcar writes it back, and that set
 * feeds both the assembled text and the Word request. Time is passed in as a fixed instant, and
 * the transport is a fake that records its calls. The debug log is shared module state, so the
 * test that listens to it must switch it off again.
 */
import { describe, expect, it } from 'vitest';
import { Cancelada, FalhaDeRede, PrazoEsgotado, RespostaInesperada, AtualizeOApp, TermosPendentes, SemSessao, AcessoNegado, RegraViolada } from '../../../../api/falha';
import { TelaDaContratacao, TelaDaContratacaoCargo, TelaDaContratacaoContexto, TelaDaContratacaoUltimaSaida } from '../../../../api/gerado/comum/tela_da_contratacao';
import type { Transporte } from '../../../../api/transporte';
import { desc } from '../../../../dominio/descricao/apoio_dos_testes';
import { textoSimples } from '../../../../dominio/contratacao/texto_montado';
import { ParteDoAnuncio, TextoDaContratacao } from '../../../../dominio/listas/contratacao';
import { ligarDepuracao } from '../../../../nucleo/falhas/depuracao';
import { descricaoDaPagina, diasDesde, entradaDoWord, idDeRestauracaoDaContratacao, marcadas, marcar, mensagemDoWord, Montagem, pedirOWord, qualTexto } from './contratacao';

const P = ParteDoAnuncio;
/**
 * Spreads the set in insertion order, so the expectations below check order as well as membership.
 */
const nomes = (s: ReadonlySet<ParteDoAnuncio>) => [...s].map((p) => p.json);
const DIA = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so 4 is May. A fixed now keeps the day counts independent of
 * when the tests run.
 */
const AGORA = Date.UTC(2026, 4, 20, 15, 0, 0);

/**
 * A read with one opening and no exit unless told otherwise. Each call builds a new object, which
 * matters to Montagem, as it compares the read by identity.
 */
function tela({ aContratar = 1, saida = null as { nome: string; em: Date } | null, descricao = desc({ missao: 'Fazer bolos.', atividades: ['Bater massas'], requisitos: ['Curso de confeitaria'] }) } = {}) {
  return new TelaDaContratacao({
    cargo: new TelaDaContratacaoCargo({ id: 'c1', nome: 'Confeiteiro', vagas: 3, aContratar }),
    descricao,
    contexto: new TelaDaContratacaoContexto({ organizacao: 'Padaria', cargo: 'Confeiteiro', area: 'Produção', superior: 'Chefe', equipe: [] }),
    ultimaSaida: saida === null ? null : new TelaDaContratacaoUltimaSaida(saida),
  });
}

describe('the marked advert parts', () => {
  // Null and "" differ: nothing stored gives the defaults, an empty text gives no parts. Names
  // must match exactly, so 'Missao' and '__proto__' are dropped as unknown, and a repeated name
  // collapses in the set.
  it.each<[string | null, string[]]>([
    [null, ['missao', 'lideranca', 'atividades', 'requisitos', 'competencias', 'condicoes']],
    ['', []],
    [',,', []],
    ['indicadores', ['indicadores']],
    ['indicadores,missao', ['indicadores', 'missao']],
    ['salario,missao,__proto__,Missao', ['missao']],
    ['missao,missao', ['missao']],
  ])('%j gives %j', (guardado, esperado) => {
    expect(nomes(marcadas(guardado))).toEqual(esperado);
  });

  // Each change goes through marcadas first, so unknown names vanish on the next write:
  // 'x,indicadores' with atividades ticked stores 'indicadores,atividades'.
  it.each<[string | null, ParteDoAnuncio, boolean, string]>([
    // From the defaults: the whole set is stored once the user changes it.
    [null, P.indicadores, true, 'missao,lideranca,atividades,requisitos,competencias,condicoes,indicadores'],
    [null, P.missao, false, 'lideranca,atividades,requisitos,competencias,condicoes'],
    // Unticking the last part stores "", which reads back as none, not the defaults.
    ['missao', P.missao, false, ''],
    // Set order, not table order.
    ['indicadores', P.missao, true, 'indicadores,missao'],
    ['x,indicadores', P.atividades, true, 'indicadores,atividades'],
    ['missao', P.missao, true, 'missao'],
  ])('from %j, %s ticked %s stores %j', (antes, parte, marcada, depois) => {
    expect(marcar(antes, parte, marcada)).toBe(depois);
  });

  it('unticking every part leaves none after a reload', () => {
    let guardado: string | null = null;
    // The first pass starts from null, so marcar expands the defaults and removes one. Later
    // passes work on the stored text, until the sixth leaves "".
    for (const p of marcadas(null)) guardado = marcar(guardado, p, false);
    expect(guardado).toBe('');
    expect(marcadas(guardado).size).toBe(0);
  });

  // Only the exact text 'roteiro' selects the script. Null, "" and a different case all fall back
  // to the advert.
  it.each<[string | null, TextoDaContratacao]>([
    [null, TextoDaContratacao.anuncio],
    ['anuncio', TextoDaContratacao.anuncio],
    ['roteiro', TextoDaContratacao.roteiro],
    ['Roteiro', TextoDaContratacao.anuncio],
    ['', TextoDaContratacao.anuncio],
  ])('the text kind of %j is %s', (t, esperado) => {
    expect(qualTexto(t)).toBe(esperado);
  });
});

describe('the vacancy sentence', () => {
  const FIM = '. Tudo sai da descrição de cargo da estrutura vigente, sem IA.';
  // With zero openings the exit is left out even when there is one. One day and one millisecond
  // counts as 1 day, and one millisecond short of a day as 0.
  it.each<[number, { nome: string; em: Date } | null, string]>([
    [0, { nome: 'Rita Alves', em: new Date(AGORA - 3 * DIA) }, 'Nenhuma vaga em aberto agora' + FIM],
    [0, null, 'Nenhuma vaga em aberto agora' + FIM],
    [1, { nome: 'Rita Alves', em: new Date(AGORA - 3 * DIA) }, '1 vaga a contratar desde a saída de Rita Alves (há 3 dias)' + FIM],
    [1, { nome: 'Rita Alves', em: new Date(AGORA - DIA - 1) }, '1 vaga a contratar desde a saída de Rita Alves (há 1 dia)' + FIM],
    // Part of a day does not count; an exit dated later than now counts as none.
    [2, { nome: 'Jorge', em: new Date(AGORA - DIA + 1) }, '2 vagas a contratar desde a saída de Jorge (há 0 dias)' + FIM],
    [2, { nome: 'Jorge', em: new Date(AGORA + 5 * DIA) }, '2 vagas a contratar desde a saída de Jorge (há 0 dias)' + FIM],
    [1, null, '1 vaga a contratar' + FIM],
    [1234, { nome: 'Ana', em: new Date(AGORA - 1500 * DIA) }, '1234 vagas a contratar desde a saída de Ana (há 1500 dias)' + FIM],
  ])('%i openings, exit %j', (aContratar, saida, esperado) => {
    expect(descricaoDaPagina(tela({ aContratar, saida }), AGORA)).toBe(esperado);
  });

  // An invalid date gives NaN and counts as 0, like a date in the future. For the last row 8e15 /
  // 86,400,000 is about 92,592,592.6, rounded down and still below the cap on days.
  it.each<[number, number]>([
    [0, 0],
    [DIA - 1, 0],
    [DIA, 1],
    [-DIA * 10, 0],
    [Number.NaN, 0],
    [8e15, 92_592_592],
  ])('%d ms ago is %i days', (antes, dias) => {
    expect(diasDesde(new Date(AGORA - antes), AGORA)).toBe(dias);
  });
});

describe('the assembled text', () => {
  // Here toBe compares identity: the same object means the text was reused, another object means
  // it was assembled again.
  it('is remade only when an input changes; the salary leaves the script alone', () => {
    const m = new Montagem();
    const t = tela();
    const padrao = marcadas(null);
    const a = m.montar(t, TextoDaContratacao.anuncio, '', padrao);
    // This is a new Set with the same parts. It still matches, because the key holds one boolean
    // per part and not the set itself.
    expect(m.montar(t, TextoDaContratacao.anuncio, '', marcadas(null))).toBe(a);
    const comSalario = m.montar(t, TextoDaContratacao.anuncio, 'R$ 3.000', padrao);
    expect(comSalario).not.toBe(a);
    expect(textoSimples(comSalario)).toContain('R$ 3.000');
    // Only the marks differ from the call before. Montagem remembers just its last key and text,
    // so each check depends on the calls before it.
    expect(m.montar(t, TextoDaContratacao.anuncio, 'R$ 3.000', marcadas('missao'))).not.toBe(comSalario);
    // Equal content in a new read is a new input.
    expect(m.montar(tela(), TextoDaContratacao.anuncio, 'R$ 3.000', marcadas('missao'))).not.toBe(comSalario);
    const roteiro = m.montar(t, TextoDaContratacao.roteiro, 'R$ 3.000', padrao);
    expect(textoSimples(roteiro)).not.toContain('R$ 3.000');
    // The salary is part of the key even for the script, so this call assembles a new object. That
    // is why the plain texts are compared and not the identities.
    expect(textoSimples(m.montar(t, TextoDaContratacao.roteiro, 'R$ 9.999', padrao))).toBe(textoSimples(roteiro));
  });

  it('writes the marked parts in the table order whatever the order of marking', () => {
    const m = new Montagem();
    const t = tela({ descricao: desc({ missao: 'Fazer bolos.', atividades: ['Bater massas'], indicadores: ['Encomendas no prazo'] }) });
    // The marks enter the key in table order, so both stored texts lead to the same key and the
    // same sections.
    const titulos = (s: string) => m.montar(t, TextoDaContratacao.anuncio, '', marcadas(s)).secoes.map((x) => x.titulo);
    expect(titulos('indicadores,missao')).toEqual(titulos('missao,indicadores'));
  });
});

describe('the Word request', () => {
  const json = (e: { toJson(): unknown }) => e.toJson();
  // Parts are filtered from the options table, so the order of marking is lost. The salary is
  // neither trimmed nor parsed, and "nothing marked" still sends an empty list.
  it.each<[string, string | null, string, TextoDaContratacao, unknown]>([
    ['the script carries neither parts nor salary', 'indicadores', 'R$ 5.000', TextoDaContratacao.roteiro, { texto: 'roteiro', organizacaoId: 'org', cargoId: 'c1' }],
    ['the advert, parts in table order', 'indicadores,requisitos,missao', '', TextoDaContratacao.anuncio, { texto: 'anuncio', organizacaoId: 'org', cargoId: 'c1', partes: ['missao', 'requisitos', 'indicadores'], salario: '' }],
    ['the salary exactly as typed', null, '  R$ 4.500 + benefícios ', TextoDaContratacao.anuncio, { texto: 'anuncio', organizacaoId: 'org', cargoId: 'c1', partes: ['missao', 'lideranca', 'atividades', 'requisitos', 'competencias', 'condicoes'], salario: '  R$ 4.500 + benefícios ' }],
    ['nothing marked', '', 'x', TextoDaContratacao.anuncio, { texto: 'anuncio', organizacaoId: 'org', cargoId: 'c1', partes: [], salario: 'x' }],
  ])('%s', (_, partes, salario, qual, esperado) => {
    expect(json(entradaDoWord('c1', 'org', marcadas(partes), salario, qual))).toEqual(esperado);
  });

  // The ids contain '/', '..' and '?', which would change the meaning of an address. They must
  // arrive unaltered as body fields.
  it('goes through the transport, the ids in the body and not in an address', async () => {
    const chamadas: unknown[][] = [];
    // The comma expression records the arguments and then returns a placeholder result. Only the
    // first three arguments are checked below.
    const transporte = { chamar: async (...args: unknown[]) => (chamadas.push(args), 'arquivo') } as unknown as Transporte;
    await pedirOWord(transporte, 'c/../1', 'org?x', marcadas('missao'), '', TextoDaContratacao.anuncio);
    expect(chamadas[0]!.slice(0, 3)).toEqual(['cargos/descricao', 'wordDaContratacao', { texto: 'anuncio', organizacaoId: 'org?x', cargoId: 'c/../1', partes: ['missao'], salario: '' }]);
  });

  // Three outcomes: null for the first four, the error's own message for a refusal that carries
  // one, and the general sentence for the rest, including errors that are no Falha.
  it.each<[string, unknown, string | null]>([
    ['AtualizeOApp', new AtualizeOApp(''), null],
    ['TermosPendentes', new TermosPendentes(''), null],
    ['SemSessao', new SemSessao(''), null],
    ['Cancelada', Cancelada.valor, null],
    ['AcessoNegado', new AcessoNegado('A contratação é de quem cuida da estrutura.'), 'A contratação é de quem cuida da estrutura.'],
    ['RegraViolada', new RegraViolada('Cargo fora da vigente.'), 'Cargo fora da vigente.'],
    ['FalhaDeRede', new FalhaDeRede('offline'), 'Não foi possível baixar o arquivo. Tente de novo.'],
    ['PrazoEsgotado', new PrazoEsgotado(30_000), 'Não foi possível baixar o arquivo. Tente de novo.'],
    ['RespostaInesperada', new RespostaInesperada(200, 'corpo'), 'Não foi possível baixar o arquivo. Tente de novo.'],
    ['TypeError', new TypeError('x'), 'Não foi possível baixar o arquivo. Tente de novo.'],
  ])('a failed download with %s', (_, erro, esperado) => {
    expect(mensagemDoWord(erro)).toBe(esperado);
  });

  it('writes an error outside the failures to the debug log, and only those', () => {
    const linhas: string[] = [];
    ligarDepuracao((l) => linhas.push(l));
    try {
      mensagemDoWord(new FalhaDeRede('offline'));
      mensagemDoWord(new RangeError('x'));
    } finally {
      // Without this the listener would stay on after a failed assertion or a throw, and later
      // tests would write into this array.
      ligarDepuracao(null);
    }
    // Only the error's name is logged, not its message 'x'. The network failure is a known Falha
    // and leaves no line.
    expect(linhas).toEqual(['O Word da contratação não saiu: RangeError']);
  });
});

describe('the restoration id', () => {
  // Joined by "-" or ":", each row's two pairs would give one id, such as 'org-a-b' for the first.
  // Encoding the pair as a JSON array keeps the border between the ids.
  it.each<[string, string, string, string]>([
    ['org', 'a-b', 'org-a', 'b'],
    ['o:1', '2', 'o', '1:2'],
  ])('tells (%s, %s) from (%s, %s)', (o1, c1, o2, c2) => {
    expect(idDeRestauracaoDaContratacao(o1, c1)).not.toBe(idDeRestauracaoDaContratacao(o2, c2));
  });
});
