/*
 * Pins down the salary policy module through its exported functions: what the reader accepts, the
 * exact sentence and order of its refusals, the blocks cut from free text and the wording of the
 * finished document. Policies start from the valid plain object that documento builds, and a case
 * replaces just the parts it is about, so the expected refusal comes from that change. lida and
 * recusa both run the reader, the first for input that must pass and the second for the refusal
 * sentence. Blocks are reduced by forma to plain kinds and strings before comparison. Expected
 * sentences are written out literally, so any change of wording fails here.
 */
import { describe, expect, it } from 'vitest';
import { Aceito, Recusado } from '../resultado';
import {
  BlocoCampos,
  BlocoLista,
  BlocoParagrafo,
  BlocoVazio,
  Movimentacao,
  PoliticaDeCargos,
  blocosDoTexto,
  faixasForaDaTabela,
  lerPolitica,
  secoesDaPolitica,
  type Bloco,
} from './politica';

/**
 * The default entries come from the enumeration itself, so a movement added there is present here
 * without editing the tests.
 */
function movimentacoes(mudar: Record<string, unknown> = {}): Record<string, unknown> {
  const m: Record<string, unknown> = {};
  for (const mov of Movimentacao.valores) m[mov.json] = { regras: '', quemAprova: '' };
  // The changes are spread last and replace whole entries, not single fields: { convencaoColetiva:
  // { regras: '' } } leaves that movement with no quemAprova at all.
  return { ...m, ...mudar };
}

/**
 * The defaults satisfy every rule of the reader, with bands 1, 2, 3 in order and a raise of 5 to
 * 15. The spread is shallow, so changing one band means giving the complete admissao object, which
 * is what adm, hor and ver build.
 */
function documento(mudar: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    admissao: { semTodosOsRequisitos: 1, comTodosOsRequisitos: 2, acimaDoExigido: 3 },
    promocaoHorizontal: { faixasPorVez: 1, intervaloMinimoEmMeses: 12, mesDaJanela: 3 },
    promocaoVertical: { minimo: 5, maximo: 15 },
    metaDeCustoDePessoal: 40,
    criterios: '',
    movimentacoes: movimentacoes(),
    ...mudar,
  };
}

function lida(v: unknown): PoliticaDeCargos {
  const r = lerPolitica(v);
  // Throwing the refusal sentence makes a failing test name the rule that stopped the reading.
  if (!(r instanceof Aceito)) throw new Error(`recusada: ${(r as Recusado).mensagem}`);
  return r.valor;
}

/**
 * Gives null for an accepted policy, so the same helper can assert both a sentence and the absence
 * of a refusal.
 */
function recusa(v: unknown): string | null {
  const r = lerPolitica(v);
  return r instanceof Recusado ? r.mensagem : null;
}

/**
 * The parameters are unknown so that cases can pass text, fractions and out-of-range numbers
 * without casts.
 */
const adm = (sem: unknown, com: unknown, acima: unknown) => ({
  admissao: { semTodosOsRequisitos: sem, comTodosOsRequisitos: com, acimaDoExigido: acima },
});
const hor = (faixas: unknown, intervalo: unknown, mes: unknown) => ({
  promocaoHorizontal: { faixasPorVez: faixas, intervaloMinimoEmMeses: intervalo, mesDaJanela: mes },
});
const ver = (minimo: unknown, maximo: unknown) => ({ promocaoVertical: { minimo, maximo } });

describe('reading a policy', () => {
  it('reads a policy and writes it back with the same JSON', () => {
    const entrada = documento({
      criterios: '  Mérito e tempo de casa.  ',
      movimentacoes: movimentacoes({ admissao: { regras: 'Entrevista', quemAprova: 'RH' } }),
    });
    const p = lida(entrada);
    // Only criterios differs from the input, because texts are trimmed at both ends on reading.
    expect(p.json).toEqual({ ...entrada, criterios: 'Mérito e tempo de casa.' });
    // toEqual ignores the order of keys, so the order in which the JSON is written needs its own
    // assertion.
    expect(Object.keys(p.json)).toEqual([
      'admissao',
      'promocaoHorizontal',
      'promocaoVertical',
      'metaDeCustoDePessoal',
      'criterios',
      'movimentacoes',
    ]);
    expect(Object.keys(p.json.movimentacoes)).toEqual(Movimentacao.valores.map((m) => m.json));
    // The written JSON must be readable again and give the same result: trimming and rounding a
    // second time change nothing.
    expect(lida(p.json).json).toEqual(p.json);
  });

  // Each document here breaks a single rule, so the order of the checks does not influence these
  // rows. Numeric limits are tried just past the edge, such as 21 bands, 61 months or 4001
  // characters, and numbers given as text are refused, not converted.
  it.each<[string, unknown, string]>([
    ['not a map', [], 'Política inválida.'],
    ['null', null, 'Política inválida.'],
    ['admission that is a list', documento({ admissao: [1, 2, 3] }), 'Política inválida.'],
    ['no movements', documento({ movimentacoes: undefined }), 'Política inválida.'],
    ['bands 2, 1, 3', documento(adm(2, 1, 3)), 'Na admissão, quem tem mais requisitos não pode entrar numa faixa abaixo de quem tem menos.'],
    ['bands 1, 3, 2', documento(adm(1, 3, 2)), 'Na admissão, quem tem mais requisitos não pode entrar numa faixa abaixo de quem tem menos.'],
    ['a band of 0', documento(adm(0, 1, 3)), 'Faixa sem todos os requisitos: informe um número inteiro de 1 a 20.'],
    ['a band of 2.5', documento(adm(1, 2.5, 3)), 'Faixa com todos os requisitos: informe um número inteiro de 1 a 20.'],
    ['a band as text', documento(adm(1, 2, '3')), 'Faixa acima do exigido: informe um número inteiro de 1 a 20.'],
    ['a band of 21', documento(adm(1, 2, 21)), 'Faixa acima do exigido: informe um número inteiro de 1 a 20.'],
    ['bands per promotion 0', documento(hor(0, 12, 3)), 'Faixas por promoção horizontal: informe um número inteiro de 1 a 20.'],
    ['bands per promotion 21', documento(hor(21, 12, 3)), 'Faixas por promoção horizontal: informe um número inteiro de 1 a 20.'],
    ['an interval of 61 months', documento(hor(1, 61, 3)), 'Intervalo mínimo entre promoções (meses): informe um número inteiro de 1 a 60.'],
    ['month 13', documento(hor(1, 12, 13)), 'Mês da janela: informe um número inteiro de 1 a 12.'],
    ['a negative raise', documento(ver(-0.5, 10)), 'Aumento mínimo da promoção vertical: informe um número de 0 a 100.'],
    ['a raise as text', documento(ver('12', 20)), 'Aumento mínimo da promoção vertical: informe um número de 0 a 100.'],
    ['an infinite raise', documento(ver(1, Infinity)), 'Aumento máximo da promoção vertical: informe um número de 0 a 100.'],
    ['minimum above maximum', documento(ver(10, 5)), 'O aumento mínimo da promoção vertical não pode passar do máximo.'],
    ['a cost goal of 100.1', documento({ metaDeCustoDePessoal: 100.1 }), 'Meta de custo de pessoal: informe um número de 0 a 100.'],
    ['a cost goal as text', documento({ metaDeCustoDePessoal: '' }), 'Meta de custo de pessoal: informe um número de 0 a 100.'],
    ['no criteria', documento({ criterios: undefined }), 'Critérios inválido.'],
    ['criteria of 4001 characters', documento({ criterios: 'x'.repeat(4001) }), 'Critérios pode ter até 4.000 caracteres.'],
  ])('refuses %s', (_, v, mensagem) => {
    expect(recusa(v)).toBe(mensagem);
  });

  // The row with 4001 letters between spaces shows that trimming comes first and still leaves one
  // character too many. The last row has both fields wrong and expects the sentence about regras,
  // which fixes the order inside a movement.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing movement', { reclassificacao: undefined }, 'Política inválida.'],
    ['a movement that is text', { mudancaDeCargo: 'livre' }, 'Política inválida.'],
    ['rules as a number', { ajusteDeMercado: { regras: 3, quemAprova: '' } }, 'Regras de Ajuste de mercado inválido.'],
    ['no approver', { convencaoColetiva: { regras: '' } }, 'Quem aprova Convenção coletiva inválido.'],
    ['rules too long', { promocaoVertical: { regras: ` ${'r'.repeat(4001)} `, quemAprova: '' } }, 'Regras de Promoção vertical pode ter até 4.000 caracteres.'],
    ['rules checked before the approver', { admissao: { regras: 1, quemAprova: 2 } }, 'Regras de Admissão inválido.'],
  ])('refuses %s', (_, mudar, mensagem) => {
    expect(recusa(documento({ movimentacoes: movimentacoes(mudar) }))).toBe(mensagem);
  });

  it('checks in its fixed order: admission, vertical promotion, movements, horizontal promotion, goal, criteria', () => {
    // All six groups are wrong at once, so the sentence that comes back shows which check runs
    // first.
    const tudoErrado = documento({
      ...adm(3, 2, 1),
      ...ver(50, 10),
      ...hor(0, 0, 0),
      metaDeCustoDePessoal: -1,
      criterios: 7,
      movimentacoes: movimentacoes({ admissao: { regras: 1, quemAprova: '' } }),
    });
    const passos = [
      'Na admissão, quem tem mais requisitos não pode entrar numa faixa abaixo de quem tem menos.',
      'O aumento mínimo da promoção vertical não pode passar do máximo.',
      'Regras de Admissão inválido.',
      'Faixas por promoção horizontal: informe um número inteiro de 1 a 20.',
      'Meta de custo de pessoal: informe um número de 0 a 100.',
      'Critérios inválido.',
    ];
    // Entry i repairs the fault reported by entry i of passos, so the two lists must stay the same
    // length and in the same order. The horizontal repair replaces three wrong values at once,
    // since only the first of them is ever reported.
    const consertos: Record<string, unknown>[] = [
      adm(1, 2, 3),
      ver(10, 50),
      { movimentacoes: movimentacoes() },
      hor(1, 1, 1),
      { metaDeCustoDePessoal: null },
      { criterios: '' },
    ];
    let atual = tudoErrado;
    passos.forEach((mensagem, i) => {
      expect(recusa(atual)).toBe(mensagem);
      // The repairs accumulate: each turn keeps the earlier ones, which lets the reader move on to
      // the next group.
      atual = { ...atual, ...consertos[i] };
    });
    // With the six repairs applied nothing is left to refuse.
    expect(recusa(atual)).toBeNull();
  });

  // 12.25 becomes 122.5 when multiplied by ten, rounds to 123 and is kept as 12.3, while 12.24
  // gives 122.4 and is kept as 12.2. The maximum is fixed at 100 so that the rounded minimum
  // cannot pass it, even for 99.95.
  it.each([
    [12.25, 12.3],
    [12.24, 12.2],
    [0.05, 0.1],
    [99.95, 100],
    [0, 0],
  ])('keeps one decimal of a raise of %d: %d', (dado, lido) => {
    expect(lida(documento(ver(dado, 100))).promocaoVertical.minimo).toBe(lido);
  });

  // Bands need only not decrease, so three equal ones pass. 2.0 and 2 are the same number in
  // JavaScript, and 60 and 12 are the highest interval and month accepted.
  it('accepts equal bands and a whole number written as a real', () => {
    const p = lida(documento({ ...adm(2, 2, 2), ...hor(2.0, 60, 12) }));
    expect(p.admissao.comTodosOsRequisitos).toBe(2);
    expect(p.promocaoHorizontal.faixasPorVez).toBe(2);
  });

  // 10.04 is kept as 10 and equals the maximum, so it passes although the raw value is larger.
  // 10.06 is kept as 10.1 and is refused.
  it('compares the raises after rounding', () => {
    expect(recusa(documento(ver(10.04, 10.0)))).toBeNull();
    expect(recusa(documento(ver(10.06, 10.0)))).toBe('O aumento mínimo da promoção vertical não pode passar do máximo.');
  });

  it('reads an absent or null cost goal as none, and then writes no cost section', () => {
    // With undefined the key exists but holds nothing; both inputs must end as null in the policy
    // and in its JSON.
    for (const meta of [null, undefined]) {
      const p = lida(documento({ metaDeCustoDePessoal: meta }));
      expect(p.metaDeCustoDePessoal).toBeNull();
      expect(p.json.metaDeCustoDePessoal).toBeNull();
      const titulos = secoesDaPolitica(p, { entreClasses: 10, entreFaixas: 5, quantidadeDeFaixas: 5 }).map((s) => s.titulo);
      expect(titulos).not.toContain('Custo de pessoal');
    }
  });

  it('ignores keys of the prototype', () => {
    const semAdmissao = documento();
    // The key is really deleted, because overriding it with undefined would leave an own key
    // behind.
    delete semAdmissao['admissao'];
    expect(recusa(Object.assign(Object.create(null), semAdmissao))).toBe('Política inválida.');
    // JSON.parse makes "__proto__" an ordinary own key instead of setting the prototype, so the
    // admissao nested in it must not be found.
    expect(recusa(JSON.parse('{"__proto__": {"admissao": {}}}'))).toBe('Política inválida.');
  });
});

type Forma = { tipo: string; textos: string[] };

/**
 * Flattens a block into its kind and its strings; fields give the label followed by the value, as
 * in 'Quem aprova', 'Diretoria'. The last return is reached by the empty block, the one kind not
 * tested for.
 */
function forma(b: Bloco): Forma {
  if (b instanceof BlocoParagrafo) return { tipo: 'p', textos: [b.trecho.texto] };
  if (b instanceof BlocoLista) return { tipo: 'lista', textos: b.itens.map((i) => i.texto) };
  if (b instanceof BlocoCampos) return { tipo: 'campos', textos: b.campos.flatMap((c) => [c.rotulo, c.trecho.texto]) };
  return { tipo: 'vazio', textos: [] };
}

describe('pieces of a free text', () => {
  it('makes paragraphs and lists, empty lines not ending a list', () => {
    // The blank line between the two items adds no block, so the second item still finds the list
    // as the last block and joins it, even though its mark is a different one.
    const texto = 'Primeiro parágrafo.\n- item um\n\n• item dois\nÚltimo parágrafo.';
    expect(blocosDoTexto(texto).map(forma)).toEqual([
      { tipo: 'p', textos: ['Primeiro parágrafo.'] },
      { tipo: 'lista', textos: ['item um', 'item dois'] },
      { tipo: 'p', textos: ['Último parágrafo.'] },
    ]);
  });

  // A mark needs white space after it to make an item: '-   ' is trimmed to '-' and stays a
  // paragraph, while a tab is enough. A paragraph between two items splits them into two lists,
  // and carriage returns leave no trace.
  it.each<[string, Forma[]]>([
    ['-sem espaço', [{ tipo: 'p', textos: ['-sem espaço'] }]],
    ['-   ', [{ tipo: 'p', textos: ['-'] }]],
    ['-\titem', [{ tipo: 'lista', textos: ['item'] }]],
    ['- a\nmeio\n- b', [{ tipo: 'lista', textos: ['a'] }, { tipo: 'p', textos: ['meio'] }, { tipo: 'lista', textos: ['b'] }]],
    ['  \r\n \n', []],
    ['- a\r\n- b\r\n', [{ tipo: 'lista', textos: ['a', 'b'] }]],
  ])('%j', (texto, esperado) => {
    expect(blocosDoTexto(texto).map(forma)).toEqual(esperado);
  });

  it('makes passages that await no validation', () => {
    for (const b of blocosDoTexto('a\n- b')) {
      // Gathers the passages of both kinds of block, so that the flag is checked on list items as
      // well as on paragraphs.
      const trechos = b instanceof BlocoParagrafo ? [b.trecho] : b instanceof BlocoLista ? b.itens : [];
      for (const t of trechos) expect(t.aValidar).toBe(false);
    }
  });
});

describe('the policy document', () => {
  const tabela = { entreClasses: 12.5, entreFaixas: 3, quantidadeDeFaixas: 8 };

  it('writes every section of an empty policy', () => {
    // Ones everywhere force the singular wording, equal raises force the sentence with a single
    // percentage, and the null goal leaves out the cost section.
    const p = lida(documento({ ...adm(1, 1, 1), ...hor(1, 1, 1), ...ver(8, 8), metaDeCustoDePessoal: null }));
    const secoes = secoesDaPolitica(p, { entreClasses: 10, entreFaixas: 5, quantidadeDeFaixas: 1 });
    expect(secoes.map((s) => [s.titulo, s.blocos.map(forma)])).toEqual([
      [
        'Tabela salarial',
        [
          {
            tipo: 'p',
            textos: [
              'A valoração define a classe do cargo. Quando o cargo tem níveis de carreira, cada nível tem a sua classe. Cada classe tem 1 faixa de salário, a 5% uma da outra, e as classes ficam a 10% uma da outra.',
            ],
          },
        ],
      ],
      [
        'Admissão',
        [
          {
            tipo: 'p',
            textos: [
              'Quem entra sem todos os requisitos da descrição de cargo começa na 1ª faixa da classe. Com todos os requisitos, na 1ª faixa. Com perfil acima do exigido, pode entrar na 1ª faixa, com aprovação.',
            ],
          },
        ],
      ],
      [
        'Promoção horizontal',
        [{ tipo: 'p', textos: ['Sobe 1 faixa por vez, depois de pelo menos 1 mês na faixa atual, na janela de janeiro.'] }],
      ],
      ['Promoção vertical', [{ tipo: 'p', textos: ['O aumento é de 8%.'] }]],
      ['Mudança de cargo', [{ tipo: 'vazio', textos: [] }]],
      ['Reclassificação', [{ tipo: 'vazio', textos: [] }]],
      ['Ajuste de mercado', [{ tipo: 'vazio', textos: [] }]],
      ['Convenção coletiva', [{ tipo: 'vazio', textos: [] }]],
      ['Critérios', [{ tipo: 'vazio', textos: [] }]],
    ]);
    // Index 4 is 'Mudança de cargo', after the table and three movements with fixed sentences.
    // toBe checks identity: the placeholder is one shared object.
    expect(secoes[4]!.blocos[0]).toBe(BlocoVazio.instancia);
  });

  it('writes counts, ordinals, percentages and months of a full policy', () => {
    const p = lida(
      documento({
        ...adm(2, 3, 5),
        ...hor(2, 18, 11),
        ...ver(4.5, 12),
        metaDeCustoDePessoal: 38.75,
        criterios: 'Avaliação anual.\n- desempenho\n- tempo',
        movimentacoes: movimentacoes({
          promocaoHorizontal: { regras: 'Só com vaga.', quemAprova: 'Diretoria' },
          reclassificacao: { regras: '', quemAprova: 'Comitê' },
        }),
      }),
    );
    const secoes = secoesDaPolitica(p, tabela);
    // Looking sections up by title loses their order, which is why the position of the last one is
    // asserted separately below.
    const porTitulo = new Map(secoes.map((s) => [s.titulo, s.blocos.map(forma)]));
    expect(porTitulo.get('Tabela salarial')![0]!.textos[0]).toContain('Cada classe tem 8 faixas de salário, a 3% uma da outra, e as classes ficam a 12,5% uma da outra.');
    expect(porTitulo.get('Admissão')![0]!.textos[0]).toContain('na 2ª faixa da classe. Com todos os requisitos, na 3ª faixa.');
    // Shows the order inside a movement: the fixed sentence, then the typed rules, then the
    // approver.
    expect(porTitulo.get('Promoção horizontal')).toEqual([
      { tipo: 'p', textos: ['Sobe 2 faixas por vez, depois de pelo menos 18 meses na faixa atual, na janela de novembro.'] },
      { tipo: 'p', textos: ['Só com vaga.'] },
      { tipo: 'campos', textos: ['Quem aprova', 'Diretoria'] },
    ]);
    expect(porTitulo.get('Promoção vertical')).toEqual([{ tipo: 'p', textos: ['O aumento fica entre 4,5% e 12%.'] }]);
    // An approver without rules is content enough, so no empty placeholder appears.
    expect(porTitulo.get('Reclassificação')).toEqual([{ tipo: 'campos', textos: ['Quem aprova', 'Comitê'] }]);
    expect(porTitulo.get('Critérios')).toEqual([
      { tipo: 'p', textos: ['Avaliação anual.'] },
      { tipo: 'lista', textos: ['desempenho', 'tempo'] },
    ]);
    expect(secoes[secoes.length - 1]!.titulo).toBe('Custo de pessoal');
    // The goal of 38.75 is kept as 38.8 on reading, so the document writes 38,8%.
    expect(porTitulo.get('Custo de pessoal')).toEqual([
      {
        tipo: 'p',
        textos: [
          'A meta é manter o custo de pessoal em até 38,8% da receita bruta. As promoções e os ajustes de cada ano respeitam essa meta.',
        ],
      },
    ]);
  });

  it('writes "undefined" for a window month that is not 1 to 12', () => {
    const p = lida(documento());
    // The reader refuses month 13, so the policy is built directly; the constructor does not check
    // ranges, but it does need the complete map of movements.
    const fora = new PoliticaDeCargos(p.admissao, { ...p.promocaoHorizontal, mesDaJanela: 13 }, p.promocaoVertical, null, '', p.movimentacoes);
    const horizontal = secoesDaPolitica(fora, tabela).find((s) => s.titulo === 'Promoção horizontal')!;
    expect(forma(horizontal.blocos[0]!).textos[0]).toMatch(/na janela de undefined\.$/);
  });
});

describe('admission bands outside the table', () => {
  // Band 6 occurs twice in the first row and is listed once; a band equal to the table's count is
  // still inside.
  it.each([
    [[4, 6, 6], 5, [6]],
    [[1, 2, 3], 5, []],
    [[3, 4, 5], 2, [3, 4, 5]],
    [[5, 5, 5], 5, []],
  ])('bands %j with a table of %d bands give %j', (bandas, n, esperado) => {
    const [sem, com, acima] = bandas as [number, number, number];
    expect(faixasForaDaTabela(lida(documento(adm(sem, com, acima))), n)).toEqual(esperado);
  });
});
