/*
 * Exercises the settings rules and the area drafts as plain calls, without rendering a screen.
 * Most cases are tables of inputs and expected results, and those that need a whole settings
 * reading take it from `lida`, changing only what they test. The tests about following the server
 * chain their steps, feeding each result to the next call, so the order of their lines matters.
 */
import { describe, expect, it } from 'vitest';
import { ConfiguracoesNaApi } from '../../../api/gerado/configuracoes/ajustes';
import { CorDeArea } from '../../../dominio/listas/enumeracoes';
import { RascunhosDasAreas } from './rascunhos_das_areas';
import {
  acompanharArea,
  acompanharNome,
  areaMudou,
  caminhoDasConfiguracoes,
  caminhoDosDados,
  corAoLado,
  corPadrao,
  detalheDaMarca,
  detalheDasAreas,
  enderecoDoRoteiro,
  nomeDaCor,
  oQueSeVe,
  textoSemAreas,
  type OQueSeVe,
} from './regras';
import { TextosDasConfiguracoes as T } from './textos';

/**
 * The base is a managed organisation seen by an administrator who can edit. `mudar` replaces whole
 * top-level keys, so a case that changes `marca` must give all its fields, while `organizacao` is
 * merged field by field.
 */
function lida(mudar: Record<string, unknown> = {}, organizacao: Record<string, unknown> = {}): ConfiguracoesNaApi {
  return ConfiguracoesNaApi.fromJson({
    organizacao: { nome: 'Padaria Aurora', trava: null, consultoriaGestora: 'Rumo Consultoria', copiaDoExemplo: false, ...organizacao },
    podeEditar: true,
    ehAdministrador: true,
    areas: [],
    marca: { consultoria: null, organizacao: { logo: null, cor: null }, corSugerida: '#1f5fbf', amostrasDeCor: [] },
    roteiro: { deConsultoria: null, padrao: true, perguntas: 3, podeMudar: true, endereco: '/roteiro-do-levantamento?organizacao=org' },
    fim: { podeEncerrar: false, podeReabrir: false, candidatos: [] },
    ...mudar,
  });
}

describe('as cores das áreas', () => {
  // The count wraps at eight: 8 % 8 is 0, ardosia again, and 11 % 8 is 3, violeta.
  it.each([
    [0, CorDeArea.ardosia],
    [3, CorDeArea.violeta],
    [7, CorDeArea.laranja],
    [8, CorDeArea.ardosia],
    [11, CorDeArea.violeta],
  ])('com %i áreas, a nova começa em %s', (n, cor) => {
    expect(corPadrao(n)).toBe(cor);
  });

  it('os nomes; uma cor que o app não conhece é "Outra cor"', () => {
    // `map` also passes the index and the array, which `nomeDaCor` ignores because it takes one
    // parameter.
    expect([CorDeArea.ardosia, CorDeArea.ambar, CorDeArea.desconhecido, null].map(nomeDaCor)).toEqual(['Ardósia', 'Âmbar', 'Outra cor', 'Outra cor']);
  });

  // From laranja, (7 + 1 + 8) % 8 is 0, and from ardosia, (0 - 1 + 8) % 8 is 7; adding the length
  // keeps the left step from going negative. The unknown colour has index -1 and goes to the
  // first.
  it.each<[CorDeArea, 1 | -1, CorDeArea]>([
    [CorDeArea.laranja, 1, CorDeArea.ardosia],
    [CorDeArea.ardosia, -1, CorDeArea.laranja],
    [CorDeArea.verde, 1, CorDeArea.violeta],
    [CorDeArea.verde, -1, CorDeArea.azul],
    [CorDeArea.desconhecido, 1, CorDeArea.ardosia],
  ])('a seta de %s (%i) chega a %s', (de, passo, para) => {
    expect(corAoLado(de, passo)).toBe(para);
  });
});

describe('os textos', () => {
  it.each([
    [0, 'Nenhuma área ainda'],
    [1, '1 área'],
    [5, '5 áreas'],
  ])('com %i áreas, a linha diz %j', (n, texto) => {
    expect(detalheDasAreas(n)).toBe(texto);
  });

  it.each<[string | null, boolean, number, string]>([
    ['Rumo Consultoria', false, 12, 'Usa o roteiro da Rumo Consultoria, que vale para todos os clientes dela: 12 perguntas.'],
    [null, true, 1, 'Usa o roteiro do Taluvi: 1 perguntas.'],
    [null, false, 4, 'Usa um roteiro próprio: 4 perguntas.'],
  ])('o resumo do roteiro (%s, padrão %s, %i)', (consultoria, padrao, n, texto) => {
    expect(T.resumoDoRoteiro(consultoria, padrao, n)).toBe(texto);
  });

  // The consultancy's own brand is tested first, then whether a consultancy manages the
  // organisation. The second row has a managing consultancy but no consultancy brand, so it
  // reaches the second test.
  it.each<[string, ConfiguracoesNaApi, string]>([
    ['com a marca da consultoria', lida({ marca: { consultoria: { nome: 'Rumo', logo: null, cor: null, semMarcaDoTaluvi: false }, organizacao: null, corSugerida: '#000000', amostrasDeCor: [] } }), 'Marca da consultoria e logo do cliente'],
    ['gerida, sem a marca da consultoria', lida(), 'Logo do cliente'],
    ['sem consultoria', lida({}, { consultoriaGestora: null }), 'Logo e cor'],
  ])('a linha da marca, %s', (_, c, texto) => {
    expect(detalheDaMarca(c)).toBe(texto);
  });

  // `podeEditar` is decided before the lock, so the archived row must also turn it off; otherwise
  // it would get the invitation to create an area.
  it.each<[string, ConfiguracoesNaApi, string]>([
    ['quem edita', lida(), 'Crie a primeira abaixo, como Comercial ou Produção.'],
    ['quem lê', lida({ podeEditar: false }), 'Quem edita a organização pode criar as áreas.'],
    ['numa arquivada', lida({ podeEditar: false }, { trava: 'arquivada' }), 'A organização está somente leitura, então as áreas não mudam por enquanto.'],
  ])('sem áreas, para %s', (_, c, texto) => {
    expect(textoSemAreas(c)).toBe(texto);
  });
});

describe('o que cada um vê', () => {
  // What the unchanged `lida()` yields. Each row below names only its differences, and
  // `fimDoProjeto` starts false because the base has `podeEncerrar` false.
  const tudo: OQueSeVe = { nome: true, areasEditaveis: true, marca: true, mercado: true, roteiro: true, mudarORoteiro: true, fimDoProjeto: false, seusDados: true, exclusao: true };
  // Ending the project needs both the permission and a managing consultancy, so the row without
  // one expects no difference at all. The reader still sees the brand and the script, just not the
  // button to change the script.
  it.each<[string, ConfiguracoesNaApi, Partial<OQueSeVe>]>([
    ['a administradora', lida(), {}],
    ['o leitor', lida({ podeEditar: false, ehAdministrador: false, roteiro: { deConsultoria: null, padrao: true, perguntas: 3, podeMudar: false, endereco: '/x' } }), { nome: false, areasEditaveis: false, mercado: false, mudarORoteiro: false, seusDados: false, exclusao: false }],
    ['quem edita sem administrar', lida({ ehAdministrador: false }), { seusDados: false, exclusao: false }],
    ['quem pode encerrar, gerida', lida({ fim: { podeEncerrar: true, podeReabrir: false, candidatos: [] } }), { fimDoProjeto: true }],
    ['quem pode encerrar, sem consultoria gestora', lida({ fim: { podeEncerrar: true, podeReabrir: false, candidatos: [] } }, { consultoriaGestora: null }), {}],
    ['sem roteiro nem marca', lida({ roteiro: null, marca: { consultoria: null, organizacao: null, corSugerida: '#000000', amostrasDeCor: [] } }), { roteiro: false, mudarORoteiro: false, marca: false }],
  ])('%s', (_, c, diferenca) => {
    expect(oQueSeVe(c)).toEqual({ ...tudo, ...diferenca });
  });
});

describe('os caminhos', () => {
  // An id must stay one path segment: its slash becomes %2F. The id ".." is escaped twice because
  // URL parsers also read %2E%2E as "go up one level", which would drop a part of the path.
  it.each([
    ['org-aurora', '/organizacoes/org-aurora/dados', '/organizacoes/org-aurora/configuracoes/areas'],
    ['org são bento', '/organizacoes/org%20s%C3%A3o%20bento/dados', '/organizacoes/org%20s%C3%A3o%20bento/configuracoes/areas'],
    ['a/../b?c#d', '/organizacoes/a%2F..%2Fb%3Fc%23d/dados', '/organizacoes/a%2F..%2Fb%3Fc%23d/configuracoes/areas'],
    ['..', '/organizacoes/%252E%252E/dados', '/organizacoes/%252E%252E/configuracoes/areas'],
  ])('o id %j entra como um segmento só', (id, dados, areas) => {
    expect(caminhoDosDados(id)).toBe(dados);
    expect(caminhoDasConfiguracoes(id, '/areas')).toBe(areas);
  });
});

describe('o endereço do roteiro', () => {
  // The way back is itself a query value, so its path is encoded once more: %20 turns into %2520.
  // Addresses that start with two slashes, or a slash and a backslash, are refused because
  // browsers read both as another host.
  it.each<[string, string, string | null]>([
    ['/roteiro-do-levantamento?organizacao=org-aurora', 'org-aurora', '/roteiro-do-levantamento?organizacao=org-aurora&de=%2Forganizacoes%2Forg-aurora%2Fconfiguracoes'],
    ['/roteiro-do-levantamento?consultoria=rumo', 'org são bento', '/roteiro-do-levantamento?consultoria=rumo&de=%2Forganizacoes%2Forg%2520s%25C3%25A3o%2520bento%2Fconfiguracoes'],
    ['/roteiro-do-levantamento?organizacao=x', '..', '/roteiro-do-levantamento?organizacao=x&de=%2Forganizacoes%2F%25252E%25252E%2Fconfiguracoes'],
    ['https://fora.example/roteiro', 'org', null],
    ['//fora.example/roteiro', 'org', null],
    ['javascript:alert(1)', 'org', null],
    ['/\\fora.example', 'org', null],
    ['roteiro-do-levantamento', 'org', null],
  ])('%s', (endereco, org, esperado) => {
    expect(enderecoDoRoteiro(endereco, org)).toBe(esperado);
  });
});

describe('seguir o servidor sem perder o que foi digitado', () => {
  it('o nome: intocado acompanha, digitado fica', () => {
    // A null `ultimo` means no name has arrived yet, so the first one is taken whatever the field
    // holds.
    let e: { texto: string; ultimo: string | null } = { texto: '', ultimo: null };
    e = acompanharNome(e, 'Aurora');
    expect(e).toEqual({ texto: 'Aurora', ultimo: 'Aurora' });
    // The spaces around the text do not count as typing: trimmed, it equals the last name, so the
    // new one replaces it.
    e = acompanharNome({ ...e, texto: ' Aurora  ' }, 'Aurora Centro');
    expect(e).toEqual({ texto: 'Aurora Centro', ultimo: 'Aurora Centro' });
    // The typed text stays but `ultimo` still moves on to "Aurora Sul", so the same name arriving
    // again below is no change.
    e = acompanharNome({ ...e, texto: 'Meu nome' }, 'Aurora Sul');
    expect(e).toEqual({ texto: 'Meu nome', ultimo: 'Aurora Sul' });
    e = acompanharNome(e, 'Aurora Sul');
    expect(e).toEqual({ texto: 'Meu nome', ultimo: 'Aurora Sul' });
  });

  it('uma área: intocada acompanha, digitada fica, e uma escolha igual à cor dada cai na releitura', () => {
    // The cast widens the type; with a bare null, the later results that may hold a colour would
    // not be assignable to `r`.
    let r = { texto: 'Loja', ultimo: 'Loja', escolhida: null as CorDeArea | null };
    r = acompanharArea(r, 'Loja Centro', CorDeArea.azul);
    expect(r).toEqual({ texto: 'Loja Centro', ultimo: 'Loja Centro', escolhida: null });
    // "Loja e Café" differs from the last name, "Loja Centro", so it stays, and rosa stays because
    // the given colour is azul. The next call gives rosa, and the choice is dropped.
    r = acompanharArea({ ...r, texto: 'Loja e Café', escolhida: CorDeArea.rosa }, 'Loja Sul', CorDeArea.azul);
    expect(r).toEqual({ texto: 'Loja e Café', ultimo: 'Loja Sul', escolhida: CorDeArea.rosa });
    r = acompanharArea(r, 'Loja Sul', CorDeArea.rosa);
    expect(r).toEqual({ texto: 'Loja e Café', ultimo: 'Loja Sul', escolhida: null });
    // An area's name is followed only when the field holds it exactly.
    r = acompanharArea({ ...r, texto: 'Loja Sul ' }, 'Loja Norte', CorDeArea.rosa);
    expect(r.texto).toBe('Loja Sul ');
  });

  it('a linha nova: escolher a cor que já é a padrão e receber uma releitura limpa a escolha', () => {
    // A null server name stands for the new row: text and last name are left alone and only the
    // choice is compared with the given colour.
    const r = acompanharArea({ texto: '', ultimo: '', escolhida: CorDeArea.violeta }, null, CorDeArea.violeta);
    expect(r.escolhida).toBeNull();
  });

  // These ids would hit inherited members if the drafts were kept in a plain object instead of a
  // Map.
  it('os rascunhos por id, "__proto__" incluído, e o da linha nova sem id', () => {
    const rascunhos = new RascunhosDasAreas();
    const proto = rascunhos.da('__proto__', 'Estranha');
    proto.controle.texto = 'Digitado';
    // The name passed to `da` counts only when the draft is created; here it exists, so "Outro" is
    // ignored and what was typed comes back.
    expect(rascunhos.da('__proto__', 'Outro').controle.texto).toBe('Digitado');
    expect(rascunhos.da(null, '').controle.texto).toBe('');
    expect(rascunhos.da('constructor', 'C').controle.texto).toBe('C');
    expect(rascunhos.tamanho).toBe(3);
    // The field holds "Digitado" while the last name was "Estranha", so the rename is recorded
    // without touching the text.
    proto.acompanhar('Renomeada', CorDeArea.azul);
    expect(proto.controle.texto).toBe('Digitado');
    rascunhos.dispose();
    expect(rascunhos.tamanho).toBe(0);
  });

  // The columns are saved name, saved colour, text, colour and result. A row with no saved name
  // counts only trimmed text, so a colour alone is no change; a saved area is compared exactly, so
  // "Loja " is one.
  it.each<[string, string | null, CorDeArea, string, CorDeArea, boolean]>([
    ['linha nova vazia', null, CorDeArea.azul, '', CorDeArea.azul, false],
    ['linha nova só de espaços', null, CorDeArea.azul, '   ', CorDeArea.azul, false],
    ['linha nova com uma cor escolhida só', null, CorDeArea.azul, '', CorDeArea.rosa, false],
    ['linha nova com nome', null, CorDeArea.azul, 'Comercial', CorDeArea.azul, true],
    ['área sem mudança', 'Loja', CorDeArea.azul, 'Loja', CorDeArea.azul, false],
    ['área com outro nome', 'Loja', CorDeArea.azul, 'Loja ', CorDeArea.azul, true],
    ['área com outra cor', 'Loja', CorDeArea.azul, 'Loja', CorDeArea.rosa, true],
  ])('a guarda de saída: %s', (_, nome, corSalva, texto, cor, mudou) => {
    expect(areaMudou(nome, corSalva, texto, cor)).toBe(mudou);
  });
});
