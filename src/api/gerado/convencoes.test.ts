/*
 * Pins down the conventions shared by the API records and services, using a set of fixture classes
 * that cover each kind of field. The first groups feed plain objects to `fromJson` and check what
 * is accepted, what error path and text a bad value gives, and what `toJson`, `equals`, `hashCode`
 * and `copyWith` do afterwards. The last group runs whole operations through a real Transporte
 * over a scripted HTTP client, so no network is used. The helpers build a fresh valid answer per
 * call, which lets each case change just the key it is about.
 */
import { describe, expect, it } from 'vitest';
import { descricaoVazia } from '../../dominio/descricao/descricao_de_cargo';
import { hashDeTexto } from '../../dominio/igualdade';
import { Nivel } from '../../dominio/listas/nivel';
import { ClienteHttpFalso, respostaJson, type PedidoNoFalso } from '../cliente_http_falso';
import { PoliticaDaLeitura } from '../consulta';
import { RespostaInesperada } from '../falha';
import { Invalidacao, MarcaDeLeitura } from '../invalidacao';
import { RespostaForaDoContrato, lerAnotando } from '../leitores';
import { Opcional } from '../opcional';
import { Transporte } from '../transporte';
import { ExtremoNaApiExtremoNaApi, ExtremoNaApiExtremoNaApiArea, ExtremoNaApiExtremoNaApiDesconhecido } from './comum/extremo_na_api';
import { ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo } from './comum/responsavel_do_indicador_na_api';
import {
  FixturasConvencoes,
  FixturasConvencoesCaixa,
  FixturasConvencoesDonoEntradaConsultoria,
  FixturasConvencoesDonoEntradaOrganizacao,
  FixturasConvencoesFicha,
  FixturasConvencoesItem,
  FixturasConvencoesLerEntrada,
  FixturasConvencoesMudarEntrada,
  FixturasConvencoesVazia,
} from './fixturas/convencoes';

/**
 * A Date and not a string, because record reading expects dates to be decoded already; a table row
 * below shows that the plain text '2026-03-10' is refused.
 */
const QUANDO = new Date('2026-03-10T12:00:00.000Z');

/** A complete answer object of the fixture record; tests take keys out or change them. */
function ficha(mudar: Record<string, unknown> = {}): Record<string, unknown> {
  // The keys stand in the order in which the record writes them, and the round-trip test compares
  // against that order. Spreading `mudar` last replaces values but keeps a known key in its place;
  // only new keys go to the end.
  return {
    id: 'f1',
    quantidade: 2,
    peso: 1.5,
    ativo: true,
    criadaEm: QUANDO,
    apelido: 'Fi',
    nota: 'n',
    caixa: 'web',
    caixaTalvez: null,
    niveis: ['equipe'],
    contagens: { a: 1 },
    itens: [{ rotulo: 'x' }],
    ponta: { tipo: 'sem-area' },
    descricao: null,
    ...mudar,
  };
}

function sem(chave: string): Record<string, unknown> {
  const f = ficha();
  // Removing the key is not the same input as setting it to null, and the tests need both. The
  // delete is harmless to other cases because `ficha()` builds a new object every time.
  delete f[chave];
  return f;
}

function falhaDe(ler: () => unknown): RespostaForaDoContrato {
  try {
    ler();
  } catch (erro) {
    // Only the contract failure is returned. Another error, such as a TypeError from a bug in the
    // reader, is rethrown so that it cannot pass for the expected refusal.
    if (erro instanceof RespostaForaDoContrato) return erro;
    throw erro;
  }
  // Placed after the try block so that its own catch does not handle it. A reading that succeeds
  // therefore fails the test with a clear message instead of returning undefined.
  throw new Error('a leitura não falhou');
}

function anotacoes(ler: () => unknown): [string, string, string][] {
  const vistas: [string, string, string][] = [];
  // Collects the notes made while `ler` runs, as type, received text and path. The value read is
  // not returned, so a caller that also needs it assigns it from inside the callback.
  lerAnotando((tipo, texto, caminho) => vistas.push([tipo, texto, caminho]), ler);
  return vistas;
}

describe('ler um registro', () => {
  // Each row gives a bad value, the path and the message. Missing and null read alike, both as
  // 'veio Null'. Numbers are named by their value: 7 is an int and 3.5 a double. Paths join keys
  // with dots and list positions in brackets from zero, so the third item, `{}`, fails at
  // '.itens[2].rotulo'. A failure at the top has no key to name and is shown as '(raiz)'.
  it.each<[string, unknown, string, string]>([
    ['texto obrigatório ausente', sem('id'), '.id', 'esperava texto, veio Null'],
    ['texto obrigatório nulo', ficha({ id: null }), '.id', 'esperava texto, veio Null'],
    ['texto obrigatório com número', ficha({ id: 7 }), '.id', 'esperava texto, veio int'],
    ['inteiro com fração', ficha({ quantidade: 3.5 }), '.quantidade', 'esperava inteiro, veio double'],
    ['número com texto', ficha({ peso: '1' }), '.peso', 'esperava número, veio String'],
    ['data como texto (sem a nota de tipo)', ficha({ criadaEm: '2026-03-10' }), '.criadaEm', 'esperava data, veio String'],
    ['anulável presente com o tipo errado', ficha({ apelido: false }), '.apelido', 'esperava texto, veio bool'],
    ['enum que não é texto', ficha({ caixa: 1 }), '.caixa', 'esperava texto de FixturasConvencoesCaixa, veio int'],
    ['item de lista de registros', ficha({ itens: [{ rotulo: 'a' }, { rotulo: 'b' }, {}] }), '.itens[2].rotulo', 'esperava texto, veio Null'],
    ['valor de mapa', ficha({ contagens: { a: 1, b: 'dois' } }), '.contagens.b', 'esperava inteiro, veio String'],
    ['lista que não é lista', ficha({ niveis: 'equipe' }), '.niveis', 'esperava lista, veio String'],
    ['união sem discriminador', ficha({ ponta: { nome: 'x' } }), '.ponta', 'tipo null'],
    ['união com discriminador que não é texto', ficha({ ponta: { tipo: 3 } }), '.ponta', 'tipo 3'],
    ['variante sem o seu campo', ficha({ ponta: { tipo: 'fora' } }), '.ponta.nome', 'esperava texto, veio Null'],
    ['a raiz que não é objeto', [], '(raiz)', 'esperava objeto, veio List'],
  ])('%s falha a resposta inteira em %s', (_, valor, caminho, texto) => {
    const erro = falhaDe(() => FixturasConvencoesFicha.fromJson(valor));
    // Path and text are compared as one pair, so a failing row shows both at once.
    expect([erro.caminho, erro.texto]).toEqual([caminho, texto]);
  });

  it('a descrição recusada pelo leitor do domínio vira "forma de DescricaoDeCargo"', () => {
    const erro = falhaDe(() => FixturasConvencoesFicha.fromJson(ficha({ descricao: { familia: 1 } })));
    expect(erro.caminho).toBe('.descricao');
    // Only the prefix is fixed. What follows is the domain reader's own message, which can change
    // without breaking this convention.
    expect(erro.texto).toMatch(/^forma de DescricaoDeCargo: /);
  });

  // This case and the next differ only in writing. A nullable field such as `apelido` always keeps
  // its key, with null as the value, while an optional one such as `nota` loses the key when it is
  // null. Reading treats missing and null the same for both.
  it.each([
    ['ausente', sem('apelido')],
    ['nulo', ficha({ apelido: null })],
  ])('anulável %s lê nulo e é escrito como null', (_, valor) => {
    const f = FixturasConvencoesFicha.fromJson(valor);
    expect(f.apelido).toBeNull();
    // `hasOwn` is what tells a key holding null from a key that is not there.
    expect(Object.hasOwn(f.toJson(), 'apelido')).toBe(true);
    expect(f.toJson()['apelido']).toBeNull();
  });

  it.each([
    ['ausente', sem('nota')],
    ['nulo', ficha({ nota: null })],
  ])('opcional %s lê nulo e fica fora do JSON escrito', (_, valor) => {
    const f = FixturasConvencoesFicha.fromJson(valor);
    expect(f.nota).toBeNull();
    expect(Object.hasOwn(f.toJson(), 'nota')).toBe(false);
  });

  // JavaScript has one number type, so 3.0 is already 3 and passes the integer check that 3.5
  // fails. The extra key named `constructor` is a sharp case, since that name also exists on every
  // ordinary object through its prototype.
  it('inteiro 3.0 lê 3; chaves a mais são ignoradas; o mapa guarda a ordem e não muda', () => {
    const f = FixturasConvencoesFicha.fromJson(ficha({ quantidade: 3.0, extra: 'x', constructor: 'y', contagens: { z: 1, a: 2 } }));
    expect(f.quantidade).toBe(3);
    expect(f.equals(FixturasConvencoesFicha.fromJson(ficha({ quantidade: 3, contagens: { z: 1, a: 2 } })))).toBe(true);
    // 'z' stays before 'a': the map keeps the order received and is not sorted.
    expect([...f.contagens.keys()]).toEqual(['z', 'a']);
    // The casts only remove the readonly types so that the calls compile. The refusal has to come
    // at run time, since a change in place would alter a record whose equality and hash depend on
    // its contents.
    expect(() => (f.contagens as Map<string, number>).set('b', 1)).toThrow();
    expect(() => (f.niveis as Nivel[]).push(Nivel.equipe)).toThrow();
  });

  it('escreve na ordem das chaves, com datas e listas como vieram e a descrição pelo seu JSON', () => {
    const descricao = descricaoVazia().toJson();
    // `nome` is given before `areaId` on purpose. The written object must follow the variant's own
    // field order, not the order of the input.
    const f = FixturasConvencoesFicha.fromJson(ficha({ descricao, ponta: { tipo: 'area', nome: 'RH', areaId: 'a1' } }));
    const j = f.toJson();
    expect(Object.keys(j)).toEqual(Object.keys(ficha()));
    expect(j['criadaEm']).toEqual(QUANDO);
    expect(j['ponta']).toEqual({ tipo: 'area', areaId: 'a1', nome: 'RH' });
    // `toEqual` ignores the order of object keys, so the order is checked separately on the key
    // arrays.
    expect(Object.keys(j['ponta'] as object)).toEqual(['tipo', 'areaId', 'nome']);
    expect(j['descricao']).toEqual(descricao);
    expect(FixturasConvencoesFicha.fromJson(j).equals(f)).toBe(true);
  });
});

describe('enums e os textos guardados', () => {
  // 'web' and 'WEB' are two different members, so matching has to respect case. 'Web' matches
  // neither, becomes `desconhecido` and leaves one note with its type, text and path. An unknown
  // text does not fail the answer, which lets the server add values before the app knows them.
  it.each<[string, unknown, FixturasConvencoesCaixa, [string, string, string][]]>([
    ['o texto exato', 'web', FixturasConvencoesCaixa.minusculo, []],
    ['o outro membro, que só difere na caixa', 'WEB', FixturasConvencoesCaixa.maiusculo, []],
    ['um texto que só difere na caixa', 'Web', FixturasConvencoesCaixa.desconhecido, [['FixturasConvencoesCaixa', 'Web', '.caixa']]],
    ['um texto novo', 'celular', FixturasConvencoesCaixa.desconhecido, [['FixturasConvencoesCaixa', 'celular', '.caixa']]],
  ])('%s', (_, texto, membro, vistas) => {
    let f: FixturasConvencoesFicha | null = null;
    expect(anotacoes(() => (f = FixturasConvencoesFicha.fromJson(ficha({ caixa: texto }))))).toEqual(vistas);
    expect(f!.caixa).toBe(membro);
    // The text accessor gives back exactly what was received, even where the member is only
    // `desconhecido`.
    expect(f!.caixaTexto).toBe(texto);
  });

  // Writing is refused even though the received text is still stored, so an unknown value cannot
  // travel back by way of a record that was read and sent again.
  it('um desconhecido não volta ao servidor, nem dentro do registro lido', () => {
    const f = FixturasConvencoesFicha.fromJson(ficha({ caixa: 'Web' }));
    expect(() => f.toJson()).toThrow('FixturasConvencoesCaixa.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    // Setting the member by hand leaves no received text behind it, so here the text accessor
    // throws too. For the record as read, the same accessor would return 'Web'.
    expect(() => f.copyWith({ caixa: FixturasConvencoesCaixa.desconhecido }).caixaTexto).toThrow('FixturasConvencoesCaixa.desconhecido não vai');
  });

  // Two unknown values share the member `desconhecido`, so comparing members alone would call
  // 'Web' and 'wEb' equal. The stored texts decide in that case, also for nullable enums and
  // inside lists.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['membro conhecido: o texto guardado não conta', { caixa: 'web' }, { caixa: 'web' }, true],
    ['desconhecido com o mesmo texto', { caixa: 'Web' }, { caixa: 'Web' }, true],
    ['desconhecido com outro texto', { caixa: 'Web' }, { caixa: 'wEb' }, false],
    ['anulável desconhecido com outro texto', { caixaTalvez: 'a' }, { caixaTalvez: 'b' }, false],
    ['listas de enums que só diferem nos textos', { niveis: ['equipe', 'x'] }, { niveis: ['equipe', 'y'] }, false],
    ['listas de enums iguais', { niveis: ['equipe', 'x'] }, { niveis: ['equipe', 'x'] }, true],
  ])('igualdade: %s', (_, a, b, iguais) => {
    const x = FixturasConvencoesFicha.fromJson(ficha(a));
    const y = FixturasConvencoesFicha.fromJson(ficha(b));
    expect(x.equals(y)).toBe(iguais);
    // The hashes are expected to match even in the rows that are not equal. That is allowed: equal
    // records must share a hash, but unequal ones may collide, and here the unknown texts leave
    // the hash unchanged.
    expect(x.hashCode() === y.hashCode()).toBe(true);
  });

  it('o registro feito pelo app dá o texto do membro, e a lista os textos dos membros', () => {
    const f = FixturasConvencoesFicha.fromJson(ficha({ niveis: ['equipe', 'sei-la'] }));
    expect(f.niveisTexto).toEqual(['equipe', 'sei-la']);
    // Replacing `niveis` drops the stored texts, 'sei-la' among them, so the new list takes its
    // texts from its members. `caixa` is not touched and still answers 'web'.
    const g = f.copyWith({ niveis: [Nivel.diretoria], caixaTalvez: FixturasConvencoesCaixa.maiusculo });
    expect([g.niveisTexto, g.caixaTalvezTexto, g.caixaTexto]).toEqual([['diretoria'], 'WEB', 'web']);
  });
});

describe('copyWith', () => {
  // Both enum fields start out unknown, so the cases can tell whether a stored text was kept or
  // dropped.
  const lida = () => FixturasConvencoesFicha.fromJson(ficha({ caixa: 'Web', caixaTalvez: 'novo' }));

  // A missing key means keep and an explicit null means clear, so `copyWith` must tell the two
  // apart. The stored text follows its own field: changing `quantidade` leaves 'novo' in place,
  // while setting `caixaTalvez` to `minusculo` replaces it with 'web'.
  it.each<[string, Parameters<FixturasConvencoesFicha['copyWith']>[0], (f: FixturasConvencoesFicha) => unknown, unknown]>([
    ['sem argumento mantém o anulável', {}, (f) => f.apelido, 'Fi'],
    ['null explícito limpa o anulável', { apelido: null }, (f) => f.apelido, null],
    ['null explícito limpa o opcional', { nota: null }, (f) => f.nota, null],
    ['um valor novo troca', { quantidade: 9 }, (f) => f.quantidade, 9],
    ['mudar outro campo mantém o texto guardado do enum', { quantidade: 9 }, (f) => f.caixaTalvezTexto, 'novo'],
    ['trocar o enum larga o texto guardado', { caixaTalvez: FixturasConvencoesCaixa.minusculo }, (f) => f.caixaTalvezTexto, 'web'],
    ['limpar o enum anulável', { caixaTalvez: null }, (f) => f.caixaTalvezTexto, null],
  ])('%s', (_, mudar, ver, esperado) => {
    expect(ver(lida().copyWith(mudar))).toEqual(esperado);
  });

  it('uma cópia sem mudanças é igual, com o mesmo hash', () => {
    const f = lida();
    // This holds only if the copy carries the stored texts along. Without them the two unknown
    // enums would no longer compare equal to the originals.
    expect(f.copyWith().equals(f)).toBe(true);
    expect(f.copyWith().hashCode()).toBe(f.hashCode());
    expect(f.copyWith({ caixa: FixturasConvencoesCaixa.minusculo }).equals(f)).toBe(false);
  });
});

describe('registros sem campos, uniões e Opcional', () => {
  it('um registro sem campos é uma constante, igual a si e com o hash do nome da classe', () => {
    const v = FixturasConvencoesVazia.fromJson({ qualquer: 1 });
    // `toBe` checks identity: reading gives the shared constant and not an equal copy, whatever
    // extra keys the object had.
    expect(v).toBe(FixturasConvencoesVazia.instancia);
    expect(v.equals(FixturasConvencoesVazia.instancia)).toBe(true);
    // With no fields to mix in, the hash rests on the class name alone.
    expect(v.hashCode()).toBe(hashDeTexto('FixturasConvencoesVazia'));
    expect(v.toJson()).toEqual({});
    expect(falhaDe(() => FixturasConvencoesVazia.fromJson(null)).texto).toBe('esperava objeto, veio Null');
  });

  // The reader is started at a path inside a larger answer, and the note must extend it:
  // '.linhas[0].de' becomes '.linhas[0].de.tipo'.
  it('uma opção desconhecida guarda o texto e o objeto, é anotada no caminho do discriminador e não volta ao servidor', () => {
    const objeto = { tipo: 'ponte', de: 'x' };
    let lida: ExtremoNaApiExtremoNaApi | null = null;
    expect(anotacoes(() => (lida = ExtremoNaApiExtremoNaApi.fromJson(objeto, '.linhas[0].de')))).toEqual([
      ['ExtremoNaApiExtremoNaApi', 'ponte', '.linhas[0].de.tipo'],
    ]);
    expect(lida).toBeInstanceOf(ExtremoNaApiExtremoNaApiDesconhecido);
    const d = lida! as ExtremoNaApiExtremoNaApiDesconhecido;
    expect([d.texto, d.objeto]).toEqual(['ponte', objeto]);
    expect(d.equals(ExtremoNaApiExtremoNaApi.fromJson({ tipo: 'ponte', de: 'x' }))).toBe(true);
    // The discriminator is 'ponte' in both, yet they differ, because equality also looks into the
    // kept object. The line before shows that it compares contents, not the object reference.
    expect(d.equals(ExtremoNaApiExtremoNaApi.fromJson({ tipo: 'ponte', de: 'y' }))).toBe(false);
    expect(() => d.toJson()).toThrow('ExtremoNaApiExtremoNaApi com tipo ponte não vai ao servidor: é uma opção que este app não conhece.');
  });

  it('variantes diferentes nunca são iguais, mesmo com os mesmos campos', () => {
    const area = ExtremoNaApiExtremoNaApi.fromJson({ tipo: 'area', areaId: 'a', nome: 'RH' });
    expect(area).toBeInstanceOf(ExtremoNaApiExtremoNaApiArea);
    expect(area.equals(new ExtremoNaApiExtremoNaApiArea({ areaId: 'a', nome: 'RH' }))).toBe(true);
    expect(ExtremoNaApiExtremoNaApi.fromJson({ tipo: 'fora', nome: 'RH' }).equals(area)).toBe(false);
    // A known variant drops keys it does not describe, so `resto` has no effect on equality. An
    // unknown one keeps its whole object, as the case above shows.
    expect(ExtremoNaApiExtremoNaApi.fromJson({ tipo: 'sem-area', resto: 1 }).equals(ExtremoNaApiExtremoNaApi.fromJson({ tipo: 'sem-area' }))).toBe(true);
  });

  // `Opcional` gives an input three states where null alone gives two: leave the field out, write
  // null, or write a value.
  it.each<[string, Opcional<string>, Record<string, unknown>]>([
    ['ausente não escreve a chave', Opcional.ausente, {}],
    ['presente com null escreve null', Opcional.de<string>(null), { apelido: null }],
    ['presente com valor escreve o valor', Opcional.de('Fi'), { apelido: 'Fi' }],
  ])('Opcional %s', (_, apelido, esperado) => {
    const e = new FixturasConvencoesMudarEntrada({
      organizacaoId: 'o1',
      apelido,
      caixas: [FixturasConvencoesCaixa.maiusculo],
      quem: new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo({ cargoId: 'c1' }),
    });
    const { apelido: escrito, ...resto } = e.toJson();
    expect(escrito === undefined ? {} : { apelido: escrito }).toEqual(esperado);
    // `toEqual` treats a key set to undefined like a missing one, so `hasOwn` is needed to prove
    // that the key is really left out.
    expect(Object.hasOwn(e.toJson(), 'apelido')).toBe(Object.hasOwn(esperado, 'apelido'));
    // `ficha` was not passed to the constructor but is still written as null, since it is nullable
    // and not optional.
    expect(resto).toEqual({ organizacaoId: 'o1', caixas: ['WEB'], quem: { tipo: 'cargo', cargoId: 'c1' }, ficha: null });
    expect(e.caixasTexto).toEqual(['WEB']);
  });

  // Null and an empty list have to stay apart here: without a value the accessor gives null and
  // the key is not written.
  it('uma lista de enums que pode faltar numa entrada dá null sem valor, senão os textos dos membros', () => {
    const sem = new FixturasConvencoesLerEntrada({ organizacaoId: 'o1' });
    expect(sem.caixasTexto).toBeNull();
    expect(sem.toJson()).toEqual({ organizacaoId: 'o1' });
    const com = new FixturasConvencoesLerEntrada({ organizacaoId: 'o1', caixas: [FixturasConvencoesCaixa.maiusculo, FixturasConvencoesCaixa.minusculo] });
    expect(com.caixasTexto).toEqual(['WEB', 'web']);
    expect(com.toJson()).toEqual({ organizacaoId: 'o1', caixas: ['WEB', 'web'] });
  });

  it('entradas iguais são iguais com o mesmo hash; Opcional ausente difere de presente com null', () => {
    const com = (apelido: Opcional<string>) =>
      new FixturasConvencoesMudarEntrada({ organizacaoId: 'o1', apelido, caixas: [], quem: new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo({ cargoId: 'c' }) });
    expect(com(Opcional.de('a')).equals(com(Opcional.de('a')))).toBe(true);
    expect(com(Opcional.de('a')).hashCode()).toBe(com(Opcional.de('a')).hashCode());
    // The two must differ because they send different JSON: one omits `apelido`, the other writes
    // it as null.
    expect(com(Opcional.ausente).equals(com(Opcional.de<string>(null)))).toBe(false);
    // The string form is the class name alone, so field values such as this one do not end up in
    // text built from the record.
    expect(String(com(Opcional.de('senha')))).toBe('FixturasConvencoesMudarEntrada');
  });
});

/** A transport over a scripted client that answers each request with `responder`. */
function transporteQue(responder: (p: PedidoNoFalso) => void): { transporte: Transporte; pedidos: PedidoNoFalso[] } {
  const pedidos: PedidoNoFalso[] = [];
  const cliente = new ClienteHttpFalso((p) => {
    // The request is stored before the responder runs, so it can be inspected even when the
    // responder never answers.
    pedidos.push(p);
    responder(p);
  });
  return { transporte: new Transporte('http://servidor.exemplo', cliente, { cabecalhos: async () => new Map() }), pedidos };
}

describe('as operações geradas', () => {
  it('uma resposta fora do contrato chega como RespostaInesperada com o texto do erro', async () => {
    // There are two faults in this answer, and the one reported is `criadaEm`, which comes before
    // `itens` in the record. Reading stops at the first failure.
    const { transporte } = transporteQue((p) => p.responderCom(respostaJson({ ...ficha({ criadaEm: undefined }), itens: [{ rotulo: 1 }] })));
    // The catch turns the rejection into a value to inspect. If the call resolved instead, the
    // `instanceof` check below would fail.
    const erro = await new FixturasConvencoes(transporte).procurar(new FixturasConvencoesLerEntrada({ organizacaoId: 'o1' })).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(RespostaInesperada);
    expect((erro as RespostaInesperada).detalhe).toBe('RespostaForaDoContrato(.criadaEm): esperava data, veio Null');
  });

  it('lista e anulável na saída: os itens leem em [0], [1]…; null dá null', async () => {
    // Replies are handed out in order, one per request, so the awaited calls below must keep this
    // sequence: a good list, null, then a list whose second item lacks `rotulo`.
    const respostas: unknown[] = [[{ rotulo: 'a' }, { rotulo: 'b' }], null, [{ rotulo: 'a' }, {}]];
    const { transporte } = transporteQue((p) => p.responderCom(respostaJson(respostas.shift())));
    const s = new FixturasConvencoes(transporte);
    const dono = new FixturasConvencoesDonoEntradaOrganizacao({ organizacaoId: 'o1' });
    expect((await s.lerDoDono(dono)).map((i) => i.rotulo)).toEqual(['a', 'b']);
    expect(await s.procurar(new FixturasConvencoesLerEntrada({ organizacaoId: 'o1' }))).toBeNull();
    const erro = (await s.lerDoDono(dono).catch((e: unknown) => e)) as RespostaInesperada;
    expect(erro.detalhe).toBe('RespostaForaDoContrato([1].rotulo): esperava texto, veio Null');
  });

  it('cada escrita publica o seu efeito: a organização da entrada e o conjunto de invalidações', async () => {
    const { transporte, pedidos } = transporteQue((p) => p.responderCom(respostaJson({})));
    const efeitos: [string | null, Invalidacao[]][] = [];
    // The listener has to be added before the first write, as it is there to record effects when
    // they are published.
    transporte.escritas.ouvir((e) => efeitos.push([e.organizacaoId, [...e.invalidacoes]]));
    const s = new FixturasConvencoes(transporte);
    const quem = new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo({ cargoId: 'c' });
    await s.mudar(new FixturasConvencoesMudarEntrada({ organizacaoId: 'o1', caixas: [], quem }));
    await s.esquecer(new FixturasConvencoesLerEntrada({ organizacaoId: 'o2' }));
    // Waits one turn of the event loop so that pending deliveries can finish before the list is
    // checked.
    await new Promise((r) => setTimeout(r, 0));
    // A write with nothing to invalidate still publishes its effect, as 'o2' with an empty list
    // shows.
    expect(efeitos).toEqual([
      ['o1', [Invalidacao.organizacao, Invalidacao.organizacoes]],
      ['o2', []],
    ]);
    expect(pedidos.map((p) => p.url)).toEqual(['http://servidor.exemplo/api/v1/fixturas/convencoes/mudar', 'http://servidor.exemplo/api/v1/fixturas/convencoes/esquecer']);
  });

  it('um valor desconhecido falha antes de qualquer pedido', async () => {
    const { transporte, pedidos } = transporteQue((p) => p.responderCom(respostaJson({})));
    const quem = new ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo({ cargoId: 'c' });
    const entrada = new FixturasConvencoesMudarEntrada({ organizacaoId: 'o1', caixas: [FixturasConvencoesCaixa.desconhecido], quem });
    // The input can be built with the unknown member; it is turning it into JSON that throws. The
    // caller sees this as a rejected promise, and the empty request list proves that nothing was
    // sent.
    await expect(new FixturasConvencoes(transporte).mudar(entrada)).rejects.toThrow('FixturasConvencoesCaixa.desconhecido não vai ao servidor');
    expect(pedidos).toHaveLength(0);
  });

  it('as consultas: nome, organização da entrada (também de uma união), marcas e política padrão', () => {
    const ler = FixturasConvencoes.consultaDeLer;
    const doDono = FixturasConvencoes.consultaDeLerDoDono;
    expect([ler.nome, doDono.nome]).toEqual(['fixturas/convencoes/ler', 'fixturas/convencoes/lerDoDono']);
    expect(ler.com(new FixturasConvencoesLerEntrada({ organizacaoId: 'o1', pagina: 2 })).organizacaoId).toBe('o1');
    expect(doDono.com(new FixturasConvencoesDonoEntradaOrganizacao({ organizacaoId: 'o9' })).organizacaoId).toBe('o9');
    // The consultoria variant has no organization, so the query is bound to null instead of
    // failing.
    expect(doDono.com(new FixturasConvencoesDonoEntradaConsultoria({ consultoriaId: 'k' })).organizacaoId).toBeNull();
    expect([[...ler.marcas], [...doDono.marcas]]).toEqual([[], [MarcaDeLeitura.contexto]]);
    expect(ler.politica.equals(PoliticaDaLeitura.padrao)).toBe(true);
    const a = ler.com(new FixturasConvencoesLerEntrada({ organizacaoId: 'o1' }));
    expect(a.equals(ler.com(new FixturasConvencoesLerEntrada({ organizacaoId: 'o1' })))).toBe(true);
    // Bound queries are equal when their inputs are. A `pagina` that was left out is not treated
    // as page 1, so these two count as different reads.
    expect(a.equals(ler.com(new FixturasConvencoesLerEntrada({ organizacaoId: 'o1', pagina: 1 })))).toBe(false);
  });

  it('o leitor da consulta chama a operação com o cancelamento e o prazo dados', async () => {
    // The responder does nothing, so the request stays open and only the cancel signal can end it
    // within the test.
    const { transporte, pedidos } = transporteQue(() => {});
    // The `!` is sound because a Promise runs its executor at once, so `cancelar` is assigned
    // before the next statement.
    let cancelar!: () => void;
    const sinal = new Promise<void>((r) => (cancelar = r));
    const lendo = FixturasConvencoes.consultaDeLer.leitor(transporte, new FixturasConvencoesLerEntrada({ organizacaoId: 'o1' }), { cancelar: sinal, prazo: 30_000 });
    // Gives the request time to reach the client, since the headers are fetched asynchronously.
    // Cancelling earlier could leave `pedidos[0]` empty for the last check.
    await new Promise((r) => setTimeout(r, 0));
    cancelar();
    await expect(lendo).rejects.toMatchObject({ name: 'Cancelada' });
    expect(pedidos[0]!.abortado).toBe(true);
  });

  it('um item lido é o mesmo que o escrito de volta', () => {
    const i = FixturasConvencoesItem.fromJson({ rotulo: 'r' });
    expect(FixturasConvencoesItem.fromJson(i.toJson()).equals(i)).toBe(true);
  });
});
