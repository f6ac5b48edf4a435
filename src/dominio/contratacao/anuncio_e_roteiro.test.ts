/*
 * Checks the texts built from a job description for hiring: the advertisement, the interview
 * guide, their plain-text form and the list of passages still to validate. Descriptions come from
 * the shared test helpers, where a leading '!' marks a text as to validate, and are combined with
 * a vacancy context from `vaga`. Most cases flatten the built text with `marcado`, so that
 * wording, order and marks are compared at once. The first group tests the small wording rules
 * that the larger texts rely on.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { desc, rot, tr } from '../descricao/apoio_dos_testes';
import { ParteDoAnuncio } from '../listas/contratacao';
import {
  _minuscula, _semPonto, missaoParaVoce, montarAnuncio, montarRoteiro, partesPadraoDoAnuncio, rotuloDaParte, trechosAValidar,
} from './anuncio_e_roteiro';
import type { ContextoDaVagaNaTela, TelaDaContratacaoContexto } from './contexto';
import { ItemDoTexto, ParagrafoDoTexto, SegmentoDoTexto, textoSimples, type TextoMontado } from './texto_montado';

/**
 * `mais` is spread last, so a test names only the context fields it changes. The default empty
 * salary means no salary line is written.
 */
function vaga(mais: Partial<TelaDaContratacaoContexto> = {}, salario = ''): ContextoDaVagaNaTela {
  return {
    contexto: { organizacao: 'Padaria Sol', cargo: 'Vendedor', area: 'Comercial', superior: null, equipe: [], ...mais },
    salario,
  };
}

/**
 * Keeps the list's own order, which the label test below depends on.
 */
const todas = ParteDoAnuncio.valores.filter((p) => p !== ParteDoAnuncio.desconhecido);

/** Every block of the text as its plain line, the runs to validate in [brackets]. */
function marcado(texto: TextoMontado): string[] {
  // The brackets show exactly where a mark begins and ends: 'Experiência: [1 ano em vendas]' has
  // an unmarked label and a marked value. Paragraphs and items look the same here, so their
  // classes need a separate check.
  return texto.secoes.flatMap((s) => [
    `# ${s.titulo}`,
    ...s.blocos.map((b) => b.partes.map((p) => (p.aValidar ? `[${p.texto}]` : p.texto)).join('')),
  ]);
}

/**
 * The fixture mixes marked and plain texts, a blank activity and varied final punctuation. The
 * three conditions go by position to environment, effort and working hours. The marked
 * responsibility must not turn up in either built text.
 */
const completa = desc({
  missao: '!Garantir que os pedidos saiam no prazo.',
  atividades: ['Atender clientes no balcão', '  ', '!Fechar o caixa.', 'Repor a vitrine;', 'Fazer pedidos'],
  requisitos: ['Ensino médio', '!1 ano em vendas', 'Excel básico.'],
  competenciasTecnicas: ['Excel.', '!Técnicas de venda'],
  competenciasComportamentais: ['Comunicação clara.', '!Trabalho em equipe'],
  responsabilidades: ['!Nenhuma'],
  condicoes: ['!Loja climatizada', 'Em pé', 'Segunda a sábado, 8h às 17h.'],
  indicadores: ['Vendas do mês.', '!Satisfação dos clientes'],
});

describe('small text rules', () => {
  // The rows fence in when 'Você vai' is added. 'Ler' gets it with three letters, 'Ir' with two
  // does not. A comma or digit right after the verb, a lower-case start or all capitals leave the
  // wording alone. The row with the comma shows that the text is trimmed even then.
  it.each([
    ['Garantir que os pedidos saiam no prazo.', 'Você vai garantir que os pedidos saiam no prazo.'],
    ['  Garantir que os pedidos saiam no prazo.  ', 'Você vai garantir que os pedidos saiam no prazo.'],
    ['Responsável pelos pedidos.', 'Responsável pelos pedidos.'],
    ['  Garantir, com cuidado, o prazo. ', 'Garantir, com cuidado, o prazo.'],
    ['Ler\trelatórios', 'Você vai ler\trelatórios'],
    ['Zelar', 'Você vai zelar'],
    ['Compor equipes', 'Você vai compor equipes'],
    ['Ölar tudo', 'Você vai ölar tudo'],
    ['garantir o prazo', 'garantir o prazo'],
    ['GARANTIR o prazo', 'GARANTIR o prazo'],
    ['Ir ao cliente', 'Ir ao cliente'],
    ['Garantir2 prazos', 'Garantir2 prazos'],
    ['', ''],
  ])('missaoParaVoce(%j) is %j', (missao, texto) => {
    expect(missaoParaVoce(missao)).toBe(texto);
  });

  // Marks and spaces are removed as one mixed run at the end, so 'abc. ; !' leaves 'abc' while the
  // inner dot of 'a.b.' stays. A question mark is not part of the set, and a text of dots alone
  // becomes empty.
  it.each([
    ['Excel.', 'Excel'],
    ['abc. ; !\n', 'abc'],
    ['a.b.', 'a.b'],
    ['Pronto?', 'Pronto?'],
    ['...', ''],
    ['', ''],
  ])('_semPonto(%j) is %j', (texto, sem) => expect(_semPonto(texto)).toBe(sem));

  it('_semPonto removes exactly the final run the pattern names', () => {
    // Mostly characters the pattern removes, so long final runs come up often. '?', 'a', U+0085
    // and the lone surrogate are outside it and must stop the run; U+0085 is not matched by `\s`
    // in JavaScript.
    const unidade = fc.constantFrom('.', ';', ':', '!', '?', ' ', '\t', '\n', '\u00a0', '\u3000', '\ufeff', '\u0085', 'a', '\ud800');
    fc.assert(fc.property(fc.string({ unit: unidade }), (texto) => {
      // The regular expression is the plain statement of the rule, used as the reference result on
      // these short texts.
      expect(_semPonto(texto)).toBe(texto.replace(/[.;:!\s]+$/, ''));
    }), { numRuns: 3000 });
  });

  it('_semPonto of a long run of dots that does not end the text stays fast and whole', () => {
    // The pattern above would try again from every dot and fail at the 'x' each time, roughly
    // 200,000² / 2 or 20 billion steps. The function must give the same answer without that cost.
    const texto = '.'.repeat(200_000) + 'x';
    expect(_semPonto(texto)).toBe(texto);
  });

  // Lowering one unit can lengthen the text: 'İ' becomes 'i' plus a combining dot. Half of a
  // surrogate pair has no lower case, so a text that starts with a pair comes back unchanged.
  it.each([
    ['Ação', 'ação'],
    ['ABC', 'aBC'],
    ['İstambul', 'i̇stambul'],
    ['\ud835\udc00bc', '\ud835\udc00bc'],
    ['', ''],
  ])('_minuscula(%j) lowers only the first code unit', (texto, baixo) => expect(_minuscula(texto)).toBe(baixo));

  it('the default parts and their labels', () => {
    // Indicators are the one part an advertisement leaves out unless it is chosen; the comparison
    // also fixes the order.
    expect(partesPadraoDoAnuncio).toEqual(todas.filter((p) => p !== ParteDoAnuncio.indicadores));
    expect(todas.map(rotuloDaParte)).toEqual([
      'Sobre a vaga (missão)', 'A quem responde e quem lidera', 'Atividades', 'Requisitos', 'Competências', 'Jornada e ambiente', 'Indicadores',
    ]);
  });
});

describe('montarAnuncio', () => {
  it('writes every chosen part, marks what is to validate and leaves blanks out', () => {
    const texto = montarAnuncio(completa, vaga({ superior: 'Gerente comercial', equipe: ['Vendedor I', 'Vendedor II'] }, '  R$ 2.500  '), todas);
    expect(texto.titulo).toBe('Vendedor');
    // The working hours lose their final full stop here, but keep it in the conditions section
    // below.
    expect(texto.subtitulo).toBe('Padaria Sol · Comercial · Segunda a sábado, 8h às 17h');
    expect(texto.nota).toBeNull();
    // Single entries keep their own punctuation, as in 'Repor a vitrine;', while entries joined
    // into a sentence lose it and are lowered after the first word. The joining 'e' and the
    // closing full stop stay outside the marks. The working hours are printed first, although the
    // fixture gives them last.
    expect(marcado(texto)).toEqual([
      '# Sobre a vaga',
      '[Você vai garantir que os pedidos saiam no prazo.]',
      'Você responde ao cargo Gerente comercial e lidera a equipe de Vendedor I e Vendedor II.',
      '# O que você vai fazer',
      'Atender clientes no balcão',
      '[Fechar o caixa.]',
      'Repor a vitrine;',
      'Fazer pedidos',
      '# O que buscamos',
      'Formação: Ensino médio',
      'Experiência: [1 ano em vendas]',
      'Conhecimentos: Excel básico.',
      'Domínio de excel e [técnicas de venda].',
      'Comunicação clara e [trabalho em equipe].',
      '# Condições',
      'Jornada: Segunda a sábado, 8h às 17h.',
      'Ambiente: [Loja climatizada]',
      'Esforço: Em pé',
      'Salário: R$ 2.500',
      '# Como o trabalho é medido',
      'Vendas do mês.',
      '[Satisfação dos clientes]',
    ]);
    const [sobre] = texto.secoes;
    // The mission is a paragraph and the activities are items, a difference `marcado` does not
    // show.
    expect(sobre!.blocos[0]).toBeInstanceOf(ParagrafoDoTexto);
    expect(texto.secoes[1]!.blocos[0]).toBeInstanceOf(ItemDoTexto);
  });

  // An empty superior counts as none, just like null. Names are joined by commas with 'e' before
  // the last, and with neither a superior nor a team the heading goes too.
  it.each([
    [{ superior: 'Gerente comercial', equipe: ['Vendedor I', 'Vendedor II'] }, 'Você responde ao cargo Gerente comercial e lidera a equipe de Vendedor I e Vendedor II.'],
    [{ superior: null, equipe: ['Vendedor I', 'Vendedor II', 'Vendedor III'] }, 'Você lidera a equipe de Vendedor I, Vendedor II e Vendedor III.'],
    [{ superior: '', equipe: ['Caixa'] }, 'Você lidera a equipe de Caixa.'],
    [{ superior: 'Gerente', equipe: [] }, 'Você responde ao cargo Gerente.'],
    [{ superior: '', equipe: [] }, null],
    [{ superior: null, equipe: [] }, null],
  ])('leadership with %j', (contexto, paragrafo) => {
    const texto = montarAnuncio(desc(), vaga(contexto), [ParteDoAnuncio.lideranca]);
    expect(marcado(texto)).toEqual(paragrafo === null ? [] : ['# Sobre a vaga', paragrafo]);
  });

  it('with no part chosen and a salary typed, only the salary', () => {
    // The salary belongs to no selectable part, so it brings its own section even with an empty
    // choice. The working hours are in the description but stay out of the subtitle, because
    // conditions were not chosen.
    const texto = montarAnuncio(completa, vaga({ superior: 'Gerente' }, ' a combinar '), []);
    expect(marcado(texto)).toEqual(['# Condições', 'Salário: a combinar']);
    expect(texto.subtitulo).toBe('Padaria Sol · Comercial');
  });

  it('the subtitle leaves out what is missing', () => {
    // A missing field takes its separator with it, so no stray '·' is left over.
    expect(montarAnuncio(completa, vaga({ area: null }), [ParteDoAnuncio.condicoes]).subtitulo).toBe('Padaria Sol · Segunda a sábado, 8h às 17h');
    expect(montarAnuncio(desc(), vaga({ organizacao: '', area: '' }), todas).subtitulo).toBe('');
  });

  it('a single behavioural competence keeps its start, the rest are lowered', () => {
    // 'Foco.' and 'Empatia!' lose their final marks before joining, so the sentence ends in a
    // single full stop.
    const d = desc({ competenciasComportamentais: ['Foco.', 'Organização', 'Empatia!'] });
    expect(marcado(montarAnuncio(d, vaga(), [ParteDoAnuncio.competencias]))).toEqual(['# O que buscamos', 'Foco, organização e empatia.']);
  });

  it('a condition field is the first one under its label, and only when filled', () => {
    // The first 'Jornada' is blank and still settles the matter: the search does not go on to
    // 'Noturna', so both the line and its place in the subtitle stay empty.
    const d = desc().copyWith({ condicoes: [rot('Jornada', '  '), rot('Jornada', 'Noturna'), rot('Ambiente', 'Externo')] });
    const texto = montarAnuncio(d, vaga(), [ParteDoAnuncio.condicoes]);
    expect(marcado(texto)).toEqual(['# Condições', 'Ambiente: Externo']);
    expect(texto.subtitulo).toBe('Padaria Sol · Comercial');
  });
});

describe('montarRoteiro', () => {
  it('asks about requirements, three activities, behaviour and indicators', () => {
    // A superior and a salary are given to show that neither reaches the interview guide.
    const texto = montarRoteiro(completa, vaga({ superior: 'Gerente' }, 'R$ 9'));
    expect(texto.titulo).toBe('Roteiro da entrevista · Vendedor');
    expect(texto.subtitulo).toBe('Padaria Sol');
    // Three activities are counted after the blank one is skipped, which leaves out 'Fazer
    // pedidos'. Themes lose their final punctuation but keep their capital, unlike the same words
    // inside the questions.
    expect(texto.secoes.flatMap((s) => s.blocos.map((b) => ('tema' in b ? b.tema : '')))).toEqual([
      'Formação', 'Experiência', 'Conhecimentos técnicos',
      'Atender clientes no balcão', 'Fechar o caixa', 'Repor a vitrine',
      'Comunicação clara', 'Trabalho em equipe',
      'Indicadores',
    ]);
    // All the indicators share one question, with a mark only on the one to validate, whereas each
    // requirement and behavioural competence gets its own.
    expect(marcado(texto)).toEqual([
      '# Requisitos (conferir na conversa)',
      'Pedimos: ensino médio. Conte sobre a sua formação. O que você mais usa dela no dia a dia?',
      'Pedimos: [1 ano em vendas]. Conte como foi essa experiência: onde, com quantas pessoas, em que rotina?',
      'Pedimos: excel básico. Como você usa isso no trabalho? Dê um exemplo recente.',
      '# Atividades do cargo (caso prático)',
      'Aqui, uma das tarefas é atender clientes no balcão. Como você faria isso na primeira semana? E se algo desse errado no meio?',
      'Aqui, uma das tarefas é [fechar o caixa]. Como você faria isso na primeira semana? E se algo desse errado no meio?',
      'Aqui, uma das tarefas é repor a vitrine. Como você faria isso na primeira semana? E se algo desse errado no meio?',
      '# Competências comportamentais (conte uma situação real)',
      'Conte uma situação real em que você precisou de comunicação clara. O que aconteceu, o que você fez e qual foi o resultado?',
      'Conte uma situação real em que você precisou de [trabalho em equipe]. O que aconteceu, o que você fez e qual foi o resultado?',
      '# Como o cargo é medido',
      'Aqui medimos vendas do mês e [satisfação dos clientes]. Como você acompanharia isso no dia a dia?',
    ]);
  });

  it('a description with nothing to ask gives only the title, subtitle and note', () => {
    // Only fields the guide does not ask about are filled, so no section is made, and the note
    // follows after a blank line.
    const texto = montarRoteiro(desc({ missao: 'Vender', competenciasTecnicas: ['Excel'], responsabilidades: ['Caixa'] }), vaga());
    expect(texto.secoes).toEqual([]);
    expect(textoSimples(texto)).toBe(
      'Roteiro da entrevista · Vendedor\nPadaria Sol\n\n' +
        'Perguntas montadas a partir da descrição de cargo, sem IA. Nada sobre idade, estado civil, filhos ou saúde: isso não se pergunta numa entrevista.',
    );
  });
});

describe('textoSimples', () => {
  it('writes paragraphs, items and questions with their scale, without a final line feed', () => {
    const anuncio = montarAnuncio(desc({ missao: 'Vender bem', atividades: ['!Atender'] }), vaga({ organizacao: '', area: null }), todas);
    // The empty subtitle still takes its line, which is why three line feeds follow the title.
    // Marks do not show in plain text: '!Atender' becomes '- Atender'.
    expect(textoSimples(anuncio)).toBe('Vendedor\n\n\nSobre a vaga\nVocê vai vender bem\n\nO que você vai fazer\n- Atender');
    const roteiro = montarRoteiro(desc({ indicadores: ['Vendas'] }), vaga());
    // The first six lines reach as far as the rating scale under the first question; the closing
    // note is left out of the comparison.
    expect(textoSimples(roteiro).split('\n').slice(0, 6)).toEqual([
      'Roteiro da entrevista · Vendedor',
      'Padaria Sol',
      '',
      'Como o cargo é medido',
      'Indicadores: Aqui medimos vendas. Como você acompanharia isso no dia a dia?',
      '   ( ) 1 · não demonstrou   ( ) 2 · parcial   ( ) 3 · atende   ( ) 4 · supera',
    ]);
  });
});

describe('trechosAValidar', () => {
  it('gives the marked texts the hiring texts can show, trimmed, in order', () => {
    // Every filled field is marked, including the responsibilities and `decide`, which are absent
    // from the result because the hiring texts do not show them. A marked but blank activity is
    // skipped, and 'Diurna' comes before 'Loja' because working hours are taken first.
    const d = desc({
      missao: '!  Vender  ',
      atividades: ['!   ', '!Atender', 'Repor'],
      requisitos: ['', '!Um ano'],
      competenciasTecnicas: ['!Excel'],
      competenciasComportamentais: ['!Foco'],
      responsabilidades: ['!Caixa'],
      decide: '!Preços',
      condicoes: ['!Loja', '!Em pé', '!Diurna'],
      indicadores: ['!Vendas'],
    });
    expect(trechosAValidar(d)).toEqual(['Vender', 'Atender', 'Um ano', 'Excel', 'Foco', 'Diurna', 'Loja', 'Em pé', 'Vendas']);
  });

  it('a condition under another label is not looked at', () => {
    // Conditions are found by label, so the marked text under 'Riscos' is passed over although it
    // comes first.
    const d = desc().copyWith({ condicoes: [rot('Riscos', '!Altura'), rot('Jornada', '!Noite')] });
    expect(trechosAValidar(d)).toEqual(['Noite']);
    expect(trechosAValidar(desc().copyWith({ missao: tr('!') }))).toEqual([]);
  });
});

describe('SegmentoDoTexto', () => {
  it('compares both fields and prints them', () => {
    const s = new SegmentoDoTexto('abc', true);
    expect(s.equals(new SegmentoDoTexto('abc', true))).toBe(true);
    expect(s.equals(new SegmentoDoTexto('abc', false))).toBe(false);
    // Segments that are equal must share a hash code, or lookups based on hashing would miss them.
    expect(s.hashCode()).toBe(new SegmentoDoTexto('abc', true).hashCode());
    expect(String(s)).toBe('SegmentoDoTexto(abc, true)');
  });
});
