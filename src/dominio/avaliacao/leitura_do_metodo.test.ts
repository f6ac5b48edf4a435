/*
 * Pins which method documents lerMetodo accepts, the exact message of each refusal, and which
 * refusal wins when a document breaks several rules at once. Most cases take a fresh valid
 * document, spoil one spot and read it; those about class ranges and the class jump use a single
 * subfactor, where the lowest and highest scores are plain to see. Messages are compared word for
 * word, so the tables also fix the order of the checks. The last block feeds generated JSON, where
 * the reader must answer with Aceito or Recusado and must not throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Aceito, Recusado, type Resultado } from '../resultado';
import { classeJson, documentoValido, fatorJson, grauJson, subfatorJson } from './apoio_dos_testes';
import { lerMetodo } from './leitura_do_metodo';
import { MetodoDeValoracao } from './metodo_de_valoracao';

type Json = Record<string, unknown>;

function aceitoOuFalha(r: Resultado<MetodoDeValoracao>): MetodoDeValoracao {
  // Throws with the refusal's own text, so a document refused by surprise reports which rule
  // stopped it.
  if (!(r instanceof Aceito)) throw new Error(`recusado: ${r.mensagem}`);
  return r.valor;
}

/**
 * An accepted document becomes null, which then differs from the expected text and fails the case
 * without a throw.
 */
const mensagem = (r: Resultado<MetodoDeValoracao>): string | null => (r instanceof Recusado ? r.mensagem : null);

/** The valid document with one change made by `mudar`. */
function com(mudar: (d: Json & { fatores: Json[]; classes: Json[] }) => void): Json {
  // documentoValido builds new objects on each call, so the change may write in place without
  // touching other cases. What mudar returns is ignored, which lets the tables use assignments,
  // deletes and && chains as one-line changes.
  const d = documentoValido() as Json & { fatores: Json[]; classes: Json[] };
  mudar(d);
  return d;
}
const fator = (d: { fatores: Json[] }, i: number) => d.fatores[i] as Json & { subfatores: Json[] };
/**
 * In the valid document, 0, 0 is "Formação", 0, 1 is "Experiência" and 1, 0 is "Decisões". The
 * cast checks nothing at run time, so a change that replaces a parent must come after those that
 * reach into it.
 */
const sub = (d: { fatores: Json[] }, i: number, j: number) => fator(d, i).subfatores[j] as Json & { graus: Json[] };

/** One subfactor worth 5 and 40, with the given classes. */
const cincoAQuarenta = (...classes: Json[]): Json => ({
  origem: { padrao: '', rascunho: true },
  fatores: [fatorJson('f', 'F', [subfatorJson('s', 'S', [5, 40])])],
  classes,
  margemDaFronteira: 0,
});

/** One subfactor worth 0 to 100 in n even classes. */
function comClasses(n: number, salto?: unknown): Json {
  // Each start reuses the rounding of the previous end plus 1, so there is no gap or overlap for
  // any n. With n = 3 the classes are 0 to 33, 34 to 66 and 67 to 100.
  const classes = Array.from({ length: n }, (_, i) => classeJson(i + 1, i === 0 ? 0 : Math.floor((100 * i) / n) + 1, Math.floor((100 * (i + 1)) / n)));
  const d: Json = { ...cincoAQuarenta(), fatores: [fatorJson('f', 'F', [subfatorJson('s', 'S', [0, 100])])], classes };
  // The key is written only when a jump is given, because a key present with the value undefined
  // is refused and would not test the default.
  if (salto !== undefined) d['saltoDeClasses'] = salto;
  return d;
}

const a = (n: number) => 'a'.repeat(n);

describe('lerMetodo: documentos aceitos', () => {
  it('lê o documento válido com os textos aparados', () => {
    const m = aceitoOuFalha(
      lerMetodo(
        com((d) => {
          // Trimming must cover the no-break space here as well as the tab and line break in the
          // question below.
          fator(d, 0)['nome'] = '  Conhecimento\u00a0';
          sub(d, 0, 0)['pergunta'] = '\tQual a formação pedida?\n';
        }),
      ),
    );
    expect(m.fatores.map((f) => f.nome)).toEqual(['Conhecimento', 'Responsabilidade']);
    expect(m.fatores[0]!.subfatores[0]!.pergunta).toBe('Qual a formação pedida?');
    expect(m.classes.map((c) => [c.numero, c.de, c.ate])).toEqual([
      [1, 5, 40],
      [2, 41, 70],
      [3, 71, 100],
    ]);
    expect([m.margemDaFronteira, m.saltoDeClasses, m.origem.padrao, m.origem.rascunho]).toEqual([3, 2, 'taluvi', false]);
    // Freezing is shallow in JavaScript, so an inner list is checked apart from the outer one.
    expect(Object.isFrozen(m.fatores) && Object.isFrozen(m.fatores[0]!.subfatores[0]!.graus)).toBe(true);
  });

  it('o que toJson escreve é lido de novo, com JSON igual', () => {
    const m = aceitoOuFalha(lerMetodo(documentoValido()));
    // Passing through JSON text leaves plain data only, so the comparison with the starting
    // document does not depend on the method's classes.
    const json = JSON.parse(JSON.stringify(m.toJson()));
    expect(json).toEqual(documentoValido());
    expect(aceitoOuFalha(lerMetodo(json)).toJson()).toEqual(m.toJson());
    // toEqual ignores the order of keys, so the written order needs its own checks.
    expect(Object.keys(json)).toEqual(['origem', 'fatores', 'classes', 'margemDaFronteira', 'saltoDeClasses']);
    expect(Object.keys(json.fatores[0].subfatores[0])).toEqual(['id', 'nome', 'pergunta', 'graus']);
    expect(Object.keys(json.fatores[0].subfatores[0].graus[0])).toEqual(['descricao', 'exemplos', 'pontos']);
  });

  // Without a jump the reader takes half the classes, rounded up, but at least 2: 5 gives 3, 4
  // gives 2, and 1 would give 1 and is raised to 2. A given jump may reach one less than the
  // number of classes, and 2 stays allowed even with 2 classes.
  it.each([
    ['5 classes sem salto: ceil(5 × 0,5)', 5, undefined, 3],
    ['4 classes sem salto', 4, undefined, 2],
    ['1 classe sem salto', 1, undefined, 2],
    ['5 classes, salto 4 (o máximo)', 5, 4, 4],
    ['5 classes, salto 2 (o mínimo)', 5, 2, 2],
    ['2 classes, salto 2', 2, 2, 2],
    ['salto 3.0', 5, 3.0, 3],
  ])('salto de classes: %s', (_, n, salto, esperado) => {
    expect(aceitoOuFalha(lerMetodo(comClasses(n, salto))).saltoDeClasses).toBe(esperado);
  });

  // These sit on the accepted side of each limit. Length is measured after trimming and in UTF-16
  // units, so 60 emoji of two units each fill the 120 exactly. Neighbouring grades may tie, as
  // only a fall is refused, and factor ids and subfactor ids are compared separately, so one of
  // each may match. An object with no prototype still counts as a map.
  it.each([
    ['pontos 3.0', (d: Json) => (sub(d as never, 0, 0).graus[1]!['pontos'] = 10.0)],
    ['graus 0, 10, 10, 20', (d: Json) => (sub(d as never, 0, 0)['graus'] = [0, 10, 10, 20].map((p) => grauJson(p)))],
    ['fator com o id de um subfator', (d: Json) => (fator(d as never, 1)['id'] = 'formacao')],
    ['nome de 120 caracteres depois de aparar', (d: Json) => (fator(d as never, 0)['nome'] = `  ${a(120)}  `)],
    ['nome de 60 pares substitutos (120 unidades)', (d: Json) => (fator(d as never, 0)['nome'] = '😀'.repeat(60))],
    ['pergunta de 2000', (d: Json) => (sub(d as never, 0, 0)['pergunta'] = a(2000))],
    ['pergunta que não é texto conta como vazia', (d: Json) => (sub(d as never, 0, 0)['pergunta'] = 7)],
    ['descrição e exemplos de 2000', (d: Json) => (sub(d as never, 0, 0).graus[0] = grauJson(0, a(2000), a(2000)))],
    ['id de 60', (d: Json) => (sub(d as never, 0, 0)['id'] = `A_-9${a(56)}`)],
    ['margem 0', (d: Json) => (d['margemDaFronteira'] = 0)],
    ['chaves a mais', (d: Json) => (d['outra'] = { x: 1 })],
    ['objeto sem protótipo', (d: Json) => (d['origem'] = Object.assign(Object.create(null), { padrao: 'p', rascunho: true }))],
  ])('aceita: %s', (_, mudar) => {
    expect(lerMetodo(com(mudar as never))).toBeInstanceOf(Aceito);
  });

  // The range to cover comes from the lowest and highest grades, so the cut between 20 and 21
  // needs no grade near it.
  it('classes {1, 5, 20} e {2, 21, 40} sobre graus de 5 e 40', () => {
    expect(lerMetodo(cincoAQuarenta(classeJson(1, 5, 20), classeJson(2, 21, 40)))).toBeInstanceOf(Aceito);
  });
});

describe('lerMetodo: recusas', () => {
  // The label already carries its preposition and the item's name, as in: do fator "Conhecimento".
  const ident = (rotulo: string) => `O identificador ${rotulo} é inválido.`;
  // Rows with two faults fix which one is reported. Inside a subfactor all grades are read first,
  // then a fall in points is looked for, then the id, then the question: points 5, 1, -3 report
  // grade 3, not the fall at grade 2. A factor or class is read whole before the next one, and
  // repeated factor ids are reported before repeated subfactor ids. Names that plain objects
  // inherit, such as toString, are refused as ids although their characters would be allowed.
  const casos: [string, (d: Json & { fatores: Json[]; classes: Json[] }) => void, string][] = [
    ['sem origem', (d) => delete d['origem'], 'Método inválido.'],
    ['origem numa lista', (d) => (d['origem'] = []), 'Método inválido.'],
    ['origem de outro protótipo', (d) => (d['origem'] = Object.create({ padrao: 'p', rascunho: true })), 'Método inválido.'],
    ['padrão que não é texto', (d) => (d['origem'] = { padrao: 1, rascunho: false }), 'A origem do método é inválida.'],
    ['rascunho em texto', (d) => (d['origem'] = { padrao: '', rascunho: 'false' }), 'A origem do método é inválida.'],
    ['sem fatores', (d) => (d['fatores'] = []), 'O método precisa de pelo menos um item.'],
    ['fatores num mapa', (d) => ((d as Json)['fatores'] = { 0: fator(d, 0) }), 'O método precisa de pelo menos um item.'],
    ['fator nulo', (d) => (d.fatores[1] = null as never), 'Fator inválido.'],
    ['nome do fator só de espaços', (d) => (fator(d, 0)['nome'] = ' \u3000\n'), 'Informe o nome do fator.'],
    ['nome do fator ausente', (d) => delete fator(d, 0)['nome'], 'Informe o nome do fator.'],
    ['nome do fator com 121', (d) => (fator(d, 0)['nome'] = a(121)), 'Escreva o nome do fator em até 120 caracteres.'],
    ['nome com 119 e um par substituto', (d) => (fator(d, 0)['nome'] = `${a(119)}😀`), 'Escreva o nome do fator em até 120 caracteres.'],
    ['id do fator ausente', (d) => delete fator(d, 0)['id'], ident('do fator "Conhecimento"')],
    ['nome ruim vem antes do id ruim', (d) => Object.assign(fator(d, 0), { nome: '', id: 'x y' }), 'Informe o nome do fator.'],
    ['fator sem subfatores', (d) => (fator(d, 1)['subfatores'] = []), 'O fator "Responsabilidade" precisa de pelo menos um item.'],
    ['subfator que não é mapa', (d) => (fator(d, 0).subfatores[1] = 'experiencia' as never), 'Subfator inválido.'],
    ['nome do subfator vazio', (d) => (sub(d, 0, 1)['nome'] = ''), 'Informe o nome do subfator.'],
    ['nome do subfator com 121', (d) => (sub(d, 0, 1)['nome'] = a(121)), 'Escreva o nome do subfator em até 120 caracteres.'],
    ['subfator sem graus', (d) => (sub(d, 0, 1)['graus'] = []), 'O subfator "Experiência" precisa de pelo menos um item.'],
    ['grau que não é mapa', (d) => (sub(d, 0, 0).graus[1] = [10] as never), 'O grau 2 de "Formação" é inválido.'],
    ...([2.5, -1, '10', null, undefined, Number.NaN, Infinity] as unknown[]).map(
      (p): [string, (d: Json & { fatores: Json[] }) => void, string] => [
        `pontos ${String(p)}`,
        (d) => (sub(d, 0, 0).graus[1]!['pontos'] = p),
        'Os pontos do grau 2 de "Formação" precisam ser um número inteiro.',
      ],
    ),
    ['pontos ausentes', (d) => delete sub(d, 0, 0).graus[0]!['pontos'], 'Os pontos do grau 1 de "Formação" precisam ser um número inteiro.'],
    ['descrição vazia', (d) => (sub(d, 0, 0).graus[2]!['descricao'] = '  '), 'Informe a descrição do grau 3 de "Formação".'],
    ['descrição com 2001', (d) => (sub(d, 0, 0).graus[0]!['descricao'] = a(2001)), 'Escreva a descrição do grau 1 de "Formação" em até 2000 caracteres.'],
    ['exemplos com 2001', (d) => (sub(d, 0, 0).graus[0]!['exemplos'] = a(2001)), 'Escreva os exemplos do grau 1 de "Formação" em até 2000 caracteres.'],
    ['pontos ruins vêm antes da descrição', (d) => (sub(d, 0, 0).graus[0] = grauJson(-1, '')), 'Os pontos do grau 1 de "Formação" precisam ser um número inteiro.'],
    ['graus 0, 20, 10', (d) => (sub(d, 0, 0)['graus'] = [0, 20, 10].map((p) => grauJson(p))), 'Em "Formação", o grau 3 não pode valer menos pontos que o grau 2.'],
    ['a primeira queda vence', (d) => (sub(d, 0, 0)['graus'] = [9, 3, 1].map((p) => grauJson(p))), 'Em "Formação", o grau 2 não pode valer menos pontos que o grau 1.'],
    ['um grau ruim depois da queda vence a queda', (d) => (sub(d, 0, 0)['graus'] = [grauJson(5), grauJson(1), grauJson(-3)]), 'Os pontos do grau 3 de "Formação" precisam ser um número inteiro.'],
    ['a queda vem antes do id', (d) => Object.assign(sub(d, 0, 0), { id: '', graus: [grauJson(2), grauJson(1)] }), 'Em "Formação", o grau 2 não pode valer menos pontos que o grau 1.'],
    ...(['toString', 'constructor', '__proto__', 'hasOwnProperty', a(61), 'com espaço', 'ação', '', 'a.b', 7, null] as unknown[]).map(
      (id): [string, (d: Json & { fatores: Json[] }) => void, string] => [
        `id do subfator ${JSON.stringify(id)}`,
        (d) => (sub(d, 0, 0)['id'] = id),
        ident('do subfator "Formação"'),
      ],
    ),
    ['o id vem antes da pergunta', (d) => Object.assign(sub(d, 0, 0), { id: 'x y', pergunta: a(2001) }), ident('do subfator "Formação"')],
    ['pergunta com 2001', (d) => (sub(d, 0, 0)['pergunta'] = a(2001)), 'Escreva a pergunta de "Formação" em até 2000 caracteres.'],
    ['um fator é lido inteiro antes do seguinte', (d) => Object.assign(sub(d, 0, 1), { pergunta: a(2001) }) && (fator(d, 1)['nome'] = ''), 'Escreva a pergunta de "Experiência" em até 2000 caracteres.'],
    ['fatores com o mesmo id', (d) => (fator(d, 1)['id'] = 'conhecimento'), 'O fator "conhecimento" se repete.'],
    ['subfatores de fatores diferentes com o mesmo id', (d) => (sub(d, 1, 0)['id'] = 'experiencia'), 'O subfator "experiencia" se repete.'],
    ['fator repetido vem antes de subfator repetido', (d) => (fator(d, 1)['id'] = 'conhecimento') && (sub(d, 1, 0)['id'] = 'formacao'), 'O fator "conhecimento" se repete.'],
    ['sem classes', (d) => (d['classes'] = []), 'A tabela de classes precisa de pelo menos um item.'],
    ['classes ausentes', (d) => delete (d as Json)['classes'], 'A tabela de classes precisa de pelo menos um item.'],
    ['classe nula', (d) => (d.classes[1] = null as never), 'A classe 2 é inválida.'],
    ['classe com de 40.5', (d) => (d.classes[1]!['de'] = 40.5), 'A classe 2 é inválida.'],
    ['classe sem ate', (d) => delete d.classes[2]!['ate'], 'A classe 3 é inválida.'],
    ['classe com número em texto', (d) => (d.classes[0]!['numero'] = '1'), 'A classe 1 é inválida.'],
    ['classes fora de ordem', (d) => (d.classes[1]!['numero'] = 3), 'As classes precisam ser numeradas de 1 em diante, em ordem.'],
    ['classe de trás para a frente', (d) => (d.classes[1] = classeJson(2, 70, 41)), 'A classe 2 começa depois de terminar.'],
    ['cada classe é lida inteira antes da seguinte', (d) => (d.classes[0] = classeJson(1, 40, 5)) && (d.classes[1] = null as never), 'A classe 1 começa depois de terminar.'],
    ['margem ausente', (d) => delete d['margemDaFronteira'], 'A margem da fronteira precisa ser um número inteiro.'],
    ['margem nula', (d) => (d['margemDaFronteira'] = null), 'A margem da fronteira precisa ser um número inteiro.'],
    ['margem -1', (d) => (d['margemDaFronteira'] = -1), 'A margem da fronteira precisa ser um número inteiro.'],
    ['margem 1.5', (d) => (d['margemDaFronteira'] = 1.5), 'A margem da fronteira precisa ser um número inteiro.'],
    ['salto nulo', (d) => (d['saltoDeClasses'] = null), 'O salto de classes vai de 2 a 2, com 3 classes.'],
    ['salto 3 com 3 classes', (d) => (d['saltoDeClasses'] = 3), 'O salto de classes vai de 2 a 2, com 3 classes.'],
    ['salto 1', (d) => (d['saltoDeClasses'] = 1), 'O salto de classes vai de 2 a 2, com 3 classes.'],
    ['salto em texto', (d) => (d['saltoDeClasses'] = '2'), 'O salto de classes vai de 2 a 2, com 3 classes.'],
    ['origem e classes ruins: vence a origem', (d) => (d['origem'] = { padrao: null, rascunho: true }) && (d['classes'] = []), 'A origem do método é inválida.'],
  ];

  // The change runs inside the case, on a document built for it, so rows can be added or moved
  // freely.
  it.each(casos)('%s', (_, mudar, esperado) => {
    expect(mensagem(lerMetodo(com(mudar)))).toBe(esperado);
  });

  // Class 2 must start at the end of class 1 plus 1, here 20 + 1 = 21, so a gap (22) and an
  // overlap (20) get the same message. The last row breaks both the join and the coverage of 5 to
  // 40, and the join is reported.
  it.each([
    ['a classe 2 começa um ponto tarde', [classeJson(1, 5, 20), classeJson(2, 22, 40)], 'A classe 2 precisa começar logo depois da classe 1 (em 21).'],
    ['a classe 2 começa antes do fim da 1', [classeJson(1, 5, 20), classeJson(2, 20, 40)], 'A classe 2 precisa começar logo depois da classe 1 (em 21).'],
    ['a primeira não começa no mínimo', [classeJson(1, 0, 20), classeJson(2, 21, 40)], 'As classes precisam cobrir de 5 a 40 pontos, a menor e a maior pontuação possíveis.'],
    ['a última não termina no máximo', [classeJson(1, 5, 20), classeJson(2, 21, 41)], 'As classes precisam cobrir de 5 a 40 pontos, a menor e a maior pontuação possíveis.'],
    ['a emenda vem antes da cobertura', [classeJson(1, 0, 20), classeJson(2, 23, 41)], 'A classe 2 precisa começar logo depois da classe 1 (em 21).'],
  ])('classes sobre graus de 5 e 40: %s', (_, classes, esperado) => {
    expect(mensagem(lerMetodo(cincoAQuarenta(...classes)))).toBe(esperado);
  });

  // JavaScript switches to exponent form at 1e21, so the upper bound reads 2e+21, while 0.0 is
  // written as 0. Both still pass as whole numbers, or the refusal would be about the points
  // instead.
  it('os números do documento saem como o JavaScript os escreve', () => {
    const d = { ...cincoAQuarenta(classeJson(1, 0, 1e21)), fatores: [fatorJson('f', 'F', [subfatorJson('s', 'S', [0.0, 2e21])])] };
    expect(mensagem(lerMetodo(d))).toBe('As classes precisam cobrir de 0 a 2e+21 pontos, a menor e a maior pontuação possíveis.');
  });

  // The upper bound is the number of classes less 1, but not under 2: 5 classes allow 2 to 4,
  // while 1 or 2 classes allow just 2. The message names the bounds, so it changes with the
  // document.
  it.each([
    [5, 5, 'O salto de classes vai de 2 a 4, com 5 classes.'],
    [5, 1, 'O salto de classes vai de 2 a 4, com 5 classes.'],
    [5, 2.5, 'O salto de classes vai de 2 a 4, com 5 classes.'],
    [1, 3, 'O salto de classes vai de 2 a 2, com 1 classes.'],
    [2, 3, 'O salto de classes vai de 2 a 2, com 2 classes.'],
  ])('com %i classes o salto %s é recusado', (n, salto, esperado) => {
    expect(mensagem(lerMetodo(comClasses(n, salto)))).toBe(esperado);
  });

  it('um método de salto não escolhido (NaN) é recusado pelo seu toJson', () => {
    const m = aceitoOuFalha(lerMetodo(documentoValido()));
    // The constructor takes the NaN without complaint, so the refusal has to come from reading.
    // toJson must still write the key: left out, the reader would pick 2 for these 3 classes and
    // accept the method.
    const semSalto = new MetodoDeValoracao(m.origem, m.fatores, m.classes, m.margemDaFronteira, Number.NaN);
    expect(mensagem(lerMetodo(semSalto.toJson()))).toBe('O salto de classes vai de 2 a 2, com 3 classes.');
  });

  // Because the rows are not all arrays, Vitest hands each one over whole. The last root is
  // therefore a list holding a valid document, which must be refused, and not the document itself.
  it.each([null, 7, 'texto', [], [documentoValido()]])('a raiz %j não é um método', (raiz) => {
    expect(mensagem(lerMetodo(raiz))).toBe('Método inválido.');
  });

  it('a presença do salto é a da chave, mesmo sem valor', () => {
    const d = documentoValido();
    // JSON text cannot carry undefined, so this state arises only in objects built in memory. The
    // key counts as given and its value fails; once deleted, the default for 3 classes applies,
    // half rounded up, which is 2.
    d['saltoDeClasses'] = undefined;
    expect(mensagem(lerMetodo(d))).toBe('O salto de classes vai de 2 a 2, com 3 classes.');
    delete d['saltoDeClasses'];
    expect(aceitoOuFalha(lerMetodo(d)).saltoDeClasses).toBe(2);
  });
});

describe('lerMetodo: propriedades', () => {
  it('nunca lança para valores JSON quaisquer', () => {
    // A throw inside the property counts as a failure, and fast-check then shrinks the value to a
    // smaller one that still fails.
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        expect(lerMetodo(v)).toSatisfy((r) => r instanceof Aceito || r instanceof Recusado);
      }),
    );
  });

  it('nunca lança trocando um campo qualquer do documento válido por qualquer valor JSON', () => {
    // Random JSON hardly ever resembles a method and tends to stop at the first checks. Spoiling
    // one place of a valid document lets the later ones run too, so the path to each node is
    // collected, lists and maps as well as single values.
    const caminhos: (readonly (string | number)[])[] = [];
    const visitar = (v: unknown, caminho: (string | number)[]): void => {
      caminhos.push(caminho);
      // typeof null is "object", hence the null guard in the map branch.
      if (Array.isArray(v)) v.forEach((x, i) => visitar(x, [...caminho, i]));
      else if (typeof v === 'object' && v !== null) for (const [k, x] of Object.entries(v)) visitar(x, [...caminho, k]);
    };
    visitar(documentoValido(), []);
    fc.assert(
      fc.property(fc.constantFrom(...caminhos.filter((c) => c.length > 0)), fc.jsonValue(), (caminho, valor) => {
        const d = documentoValido();
        let alvo: Record<string | number, unknown> = d;
        // Stops at the parent, since the last step is the key to overwrite: for classes, 1, de it
        // reaches the second class and then replaces its de.
        for (const passo of caminho.slice(0, -1)) alvo = alvo[passo] as Record<string | number, unknown>;
        alvo[caminho[caminho.length - 1]!] = valor;
        const r = lerMetodo(d);
        // A random value may happen to be valid or be normalised, as a question of 7 is read as
        // empty. What was accepted must then be written and read again with the same result.
        if (r instanceof Aceito) expect(aceitoOuFalha(lerMetodo(JSON.parse(JSON.stringify(r.valor.toJson())))).toJson()).toEqual(r.valor.toJson());
        else expect(typeof r.mensagem).toBe('string');
      }),
    );
  });
});
