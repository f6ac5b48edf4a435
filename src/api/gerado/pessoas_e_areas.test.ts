/*
 * Checks how the generated records for people, exits and area cards cross the JSON boundary,
 * without any transport or network. Inputs are built with constructors and compared with the JSON
 * they write; answers start as plain objects and go through fromJson, where missing keys, unknown
 * values and failure paths are examined. Small factories supply a complete answer, and each test
 * changes just the key it is about. Two helpers wrap the reading: one drops annotations, the other
 * turns an expected failure into its path and text.
 */
import { describe, expect, it } from 'vitest';
import { LadoDaPonta } from '../../dominio/listas/pontas';
import { ModoDeCadastro } from '../../dominio/listas/pessoas';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import {
  AreasEdicaoFichasParaPreencherEntrada,
  AreasEdicaoIncluirNoPacoteEntrada,
  AreasEdicaoIncluirNoPacoteSaida,
  AreasEdicaoSalvarEntrada,
  AreasEdicaoSugerirEntrada,
  DadosDaEntregaDaAreaNaApi,
  DadosDaFichaNaApi,
  FichaParaPreencherNaApi,
  SugestaoDaFicha,
} from './areas/edicao';
import {
  AreasFichaRespostaComentario,
  AreasFichaRespostaConfirmacao,
  AreasFichaRevisarEntrada,
  AreasFichaVerEntrada,
  EntregaDaAreaGravadaNaApi,
  FichaDaAreaNaApi,
} from './areas/ficha';
import { LinhaNaFicha } from './comum/linha_na_ficha';
import {
  OutraDaEntregaNaApiOutraDaEntregaNaApiArea,
  OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido,
  OutraDaEntregaNaApiOutraDaEntregaNaApiFora,
} from './comum/outra_da_entrega_na_api';
import { BlocoDoQueFicaNaApi, PrevisaoDaSaidaNaApi, QuemCobreNaApi, TrechoDoBlocoNaApi, VagaDoCenarioNaApi } from './comum/previsao_da_saida_na_api';
import { ConviteDeColaboradorNaApi, LinhaDePessoaNaApi, TelaDePessoasNaApi } from './comum/tela_de_pessoas_na_api';
import { PessoasAlocacaoESaidaRegistrarSaidaSaida, PessoasAlocacaoESaidaWordDaListaDePassagemEntrada } from './pessoas/alocacao_e_saida';
import { PessoasGestaoCadastrarEntrada, PessoasGestaoConvidarEntrada, PessoasGestaoConvite, PessoasGestaoRenomearSaida, PessoasGestaoVerEntrada } from './pessoas/gestao';

/**
 * Runs a reader under lerAnotando with a callback that discards whatever it is given. The tests
 * that read values this app does not know use it, since such values are accepted on reading and
 * only their result matters here.
 */
const semAnotar = <T>(ler: () => T): T => lerAnotando(() => {}, ler);
/**
 * Turns an expected contract failure into plain data, so a test can compare the path. Any other
 * exception is thrown again, which keeps a programming error from passing as a broken answer.
 */
const falhaDe = (ler: () => unknown): { caminho: string; texto: string } => {
  try {
    ler();
  } catch (e) {
    if (e instanceof RespostaForaDoContrato) return { caminho: e.caminho, texto: e.texto };
    throw e;
  }
  // Reached only when the reader returned normally. Without it, a reader that wrongly accepted its
  // input would give undefined here and the test would stop with a less clear error.
  throw new Error('leu sem falhar');
};

/**
 * Stays a Date in both directions in these tests: it is put into the plain objects as a Date and
 * expected back from toJson as a Date, not as ISO text.
 */
const versao = new Date('2026-05-01T12:00:00.000Z');
/**
 * Covers both sides and two kinds of other end. The first delivery is a saida to the shared fora
 * instance, with aValidar true; the second is an entrada from area 'a2' with an empty quem, which
 * must be written as '' and not dropped.
 */
const dados = new DadosDaFichaNaApi({
  missao: 'Fazer o pão',
  missaoAValidar: false,
  ferramentas: [],
  ferramentasAValidar: [],
  entregas: [
    new DadosDaEntregaDaAreaNaApi({ lado: LadoDaPonta.saida, oQue: 'Pão', quem: 'Clientes', outra: OutraDaEntregaNaApiOutraDaEntregaNaApiFora.instancia, aValidar: true }),
    new DadosDaEntregaDaAreaNaApi({ lado: LadoDaPonta.entrada, oQue: 'Farinha', quem: '', outra: new OutraDaEntregaNaApiOutraDaEntregaNaApiArea({ areaId: 'a2' }), aValidar: false }),
  ],
});

describe('inputs as written', () => {
  // Each row holds a case name, an input and the JSON expected from it. The table is evaluated
  // while the tests are being collected, so versao and dados have to be declared above it. The
  // desenho rows show that null is not handled alike everywhere: the ver and fichas para preencher
  // inputs leave the key out, while revisar and sugerir write desenhoId: null.
  it.each<[string, { toJson(): unknown }, unknown]>([
    ['ver de pessoas sem desenho', new PessoasGestaoVerEntrada({ organizacaoId: 'o', desenhoId: null }), { organizacaoId: 'o' }],
    ['ver de pessoas com desenho', new PessoasGestaoVerEntrada({ organizacaoId: 'o', desenhoId: 'd' }), { organizacaoId: 'o', desenhoId: 'd' }],
    ['cadastrar', new PessoasGestaoCadastrarEntrada({ organizacaoId: 'o', modo: ModoDeCadastro.lista, texto: 'A\nB' }), { organizacaoId: 'o', modo: 'lista', texto: 'A\nB' }],
    [
      'convidar',
      new PessoasGestaoConvidarEntrada({ organizacaoId: 'o', convites: [new PessoasGestaoConvite({ pessoaId: 'p', email: 'a@b.c' })] }),
      { organizacaoId: 'o', convites: [{ pessoaId: 'p', email: 'a@b.c' }] },
    ],
    ['word sem quem cubra', new PessoasAlocacaoESaidaWordDaListaDePassagemEntrada({ organizacaoId: 'o', pessoaId: 'p', quemCobre: [] }), { organizacaoId: 'o', pessoaId: 'p', quemCobre: [] }],
    [
      'word com quem cubra',
      new PessoasAlocacaoESaidaWordDaListaDePassagemEntrada({ organizacaoId: 'o', pessoaId: 'p', quemCobre: [new QuemCobreNaApi({ item: 'dp', quem: 'Ana' })] }),
      { organizacaoId: 'o', pessoaId: 'p', quemCobre: [{ item: 'dp', quem: 'Ana' }] },
    ],
    ['ficha/ver sem desenho', new AreasFichaVerEntrada({ organizacaoId: 'o', areaId: 'a', desenhoId: null }), { organizacaoId: 'o', areaId: 'a' }],
    [
      'revisar confirma, desenho sempre enviado',
      new AreasFichaRevisarEntrada({ organizacaoId: 'o', areaId: 'a', desenhoId: null, entregaId: 'e', resposta: AreasFichaRespostaConfirmacao.instancia }),
      { organizacaoId: 'o', areaId: 'a', desenhoId: null, entregaId: 'e', resposta: { tipo: 'confirmacao' } },
    ],
    [
      'revisar comenta',
      new AreasFichaRevisarEntrada({ organizacaoId: 'o', areaId: 'a', desenhoId: 'd', entregaId: 'e', resposta: new AreasFichaRespostaComentario({ texto: 'Chega tarde' }) }),
      { organizacaoId: 'o', areaId: 'a', desenhoId: 'd', entregaId: 'e', resposta: { tipo: 'comentario', texto: 'Chega tarde' } },
    ],
    [
      'primeiro salvar: versão nula',
      new AreasEdicaoSalvarEntrada({ organizacaoId: 'o', areaId: 'a', versao: null, dados }),
      {
        organizacaoId: 'o',
        areaId: 'a',
        versao: null,
        dados: {
          missao: 'Fazer o pão',
          missaoAValidar: false,
          ferramentas: [],
          ferramentasAValidar: [],
          entregas: [
            { lado: 'saida', oQue: 'Pão', quem: 'Clientes', outra: { tipo: 'fora' }, aValidar: true },
            { lado: 'entrada', oQue: 'Farinha', quem: '', outra: { tipo: 'area', areaId: 'a2' }, aValidar: false },
          ],
        },
      },
    ],
    ['salvar com versão', new AreasEdicaoSalvarEntrada({ organizacaoId: 'o', areaId: 'a', versao, dados: new DadosDaFichaNaApi({ ...dados, entregas: [] }) }), expect.objectContaining({ versao })],
    ['pacote', new AreasEdicaoIncluirNoPacoteEntrada({ organizacaoId: 'o', incluir: true }), { organizacaoId: 'o', incluir: true }],
    ['sugerir sempre envia o desenho', new AreasEdicaoSugerirEntrada({ organizacaoId: 'o', areaId: 'a', desenhoId: null }), { organizacaoId: 'o', areaId: 'a', desenhoId: null }],
    ['fichas para preencher sem desenho', new AreasEdicaoFichasParaPreencherEntrada({ organizacaoId: 'o', desenhoId: null }), { organizacaoId: 'o' }],
  ])('%s', (_caso, entrada, json) => {
    // toEqual treats an undefined property as absent but a null one as present. Writing desenhoId:
    // null would therefore fail the rows that expect no key, and leaving it out would fail the
    // rows that expect null.
    expect(entrada.toJson()).toEqual(json);
  });

  // Unknown values can be held but not sent. Building or reading such a record works, and the
  // error comes from toJson, with a message naming the enum member or the tipo that was read.
  it('refuses to send a side or an end this app does not know', () => {
    const lado = new DadosDaEntregaDaAreaNaApi({ lado: LadoDaPonta.desconhecido, oQue: 'x', quem: '', outra: OutraDaEntregaNaApiOutraDaEntregaNaApiFora.instancia, aValidar: false });
    expect(() => lado.toJson()).toThrow('LadoDaPonta.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    // sugestao is declared further down the file. That is fine because the body of a test runs
    // after the whole module has loaded. The override replaces the outra of the single delivery,
    // and the additional x does not stop the reading.
    const outra = semAnotar(() => SugestaoDaFicha.fromJson(sugestao({ outra: { tipo: 'parceiro', x: 1 } })));
    const entrega = outra.proposta.entregas[0]!;
    // A tipo outside the known options gives the Desconhecido variant, which keeps 'parceiro' so
    // that the error below can quote it.
    expect(entrega.outra).toBeInstanceOf(OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido);
    expect(() => entrega.toJson()).toThrow('OutraDaEntregaNaApiOutraDaEntregaNaApi com tipo parceiro não vai ao servidor: é uma opção que este app não conhece.');
  });
});

const area = { id: 'a', nome: 'Produção', cor: 'ambar' };
/**
 * A complete answer with empty lists, so a failure in a test comes from what that test changed.
 * Overrides are spread last and replace whole top-level keys; nested objects are not merged.
 * organizacao has no trava on purpose: a test below reads it as null.
 */
const pessoas = (mudar: Record<string, unknown> = {}) => ({
  organizacao: { id: 'o', nome: 'O', papel: 'administrador' },
  desenho: { id: 'd', tipo: 'vigente' },
  podeEditar: true,
  linhas: [],
  areas: [],
  temCargoSemArea: false,
  vagas: [],
  semCargos: false,
  cenarios: [],
  saidas: [],
  ...mudar,
});
/**
 * Leaves out cargo and acesso, the two optional keys, so that tests can compare a missing key with
 * a null one.
 */
const linha = (mudar: Record<string, unknown> = {}) => ({ id: 'p', nome: 'Ana', nosCenarios: [], ...mudar });

describe('people readers', () => {
  it('a missing list is a broken answer at its path; trava missing reads as empty', () => {
    // Rest destructuring copies everything except saidas, so the key is really absent and not
    // merely undefined.
    const { saidas: _, ...semSaidas } = pessoas();
    // A list is required even when it has nothing in it: [] is valid, but a missing key fails at
    // .saidas. An optional value such as trava quietly becomes null instead.
    expect(falhaDe(() => TelaDePessoasNaApi.fromJson(semSaidas)).caminho).toBe('.saidas');
    expect(TelaDePessoasNaApi.fromJson(pessoas()).organizacao.trava).toBeNull();
  });

  // After reading, nothing remembers whether cargo was missing or null, so the two records are
  // equal. Writing gives the null form: a line that had only id, nome and nosCenarios gains cargo:
  // null and acesso: null.
  it('cargo missing or null both read as none and are written back as null', () => {
    const a = LinhaDePessoaNaApi.fromJson(linha());
    const b = LinhaDePessoaNaApi.fromJson(linha({ cargo: null }));
    expect(a.equals(b)).toBe(true);
    expect(a.toJson()).toEqual({ id: 'p', nome: 'Ana', cargo: null, acesso: null, nosCenarios: [] });
  });

  // The text that was read is part of equality. 'suspensa' and 'bloqueada' are both unknown, yet
  // the records differ, while two separate readings of 'suspensa' are equal. Without this, a
  // change from one unknown situation to another would look like no change.
  it('unknown access situations keep their texts and are unequal by text', () => {
    const a = semAnotar(() => LinhaDePessoaNaApi.fromJson(linha({ acesso: { situacao: 'suspensa' } })));
    const b = semAnotar(() => LinhaDePessoaNaApi.fromJson(linha({ acesso: { situacao: 'bloqueada' } })));
    expect(a.acesso?.situacaoTexto).toBe('suspensa');
    expect(a.equals(b)).toBe(false);
    expect(a.equals(semAnotar(() => LinhaDePessoaNaApi.fromJson(linha({ acesso: { situacao: 'suspensa' } }))))).toBe(true);
  });

  // Whole numbers only. In JavaScript 2.0 and 2 are the same number, so the first row reads as 2;
  // 2.5 has a fraction and is refused, not rounded.
  it.each([
    [2.0, 2],
    [2.5, null],
  ])('abertas %s', (abertas, esperado) => {
    const json = { cargoId: 'c', nome: 'N', area, abertas, vagas: 3 };
    // The second argument places the vacancy inside a larger answer, and the failing field is
    // appended to it: '.vagas[0]' plus '.abertas'.
    if (esperado === null) expect(falhaDe(() => VagaDoCenarioNaApi.fromJson(json, '.vagas[0]')).caminho).toBe('.vagas[0].abertas');
    else expect(VagaDoCenarioNaApi.fromJson(json).abertas).toBe(esperado);
  });

  // Contrast with cargo above: a null motivo is not written at all. The test looks at the keys
  // themselves, because a comparison with toEqual would also accept a key whose value is
  // undefined.
  it('motivo absent or null: no reason, and no key written', () => {
    const base = { pessoaId: 'p', nome: 'Ana', email: 'a@b.c', link: 'https://x/convite/t', enviado: false };
    for (const json of [base, { ...base, motivo: null }]) {
      const c = ConviteDeColaboradorNaApi.fromJson(json);
      expect(c.motivo).toBeNull();
      expect(Object.keys(c.toJson())).not.toContain('motivo');
    }
  });

  it('the empty answers read from any object and are one constant', () => {
    // toBe checks identity, so the reader has to return the shared instance and not an equal copy.
    // Unknown keys such as x are ignored.
    expect(PessoasGestaoRenomearSaida.fromJson({ x: 1 })).toBe(PessoasGestaoRenomearSaida.instancia);
    expect(AreasEdicaoIncluirNoPacoteSaida.fromJson({})).toBe(AreasEdicaoIncluirNoPacoteSaida.instancia);
    // An array is not accepted as an object. The failure is at the top of the answer, where the
    // path is empty, and it is reported as (raiz).
    expect(falhaDe(() => PessoasGestaoRenomearSaida.fromJson([])).caminho).toBe('(raiz)');
    expect(PessoasAlocacaoESaidaRegistrarSaidaSaida.fromJson({}).alteracaoId).toBeNull();
  });
});

describe('exit readers', () => {
  // The record remembers whether forte was present: { texto: 't' } is written back without the
  // key, and forte: false is written back with it. This differs from cargo, where missing and null
  // end up the same.
  it('forte left out and forte false both read plain; only the second writes the key', () => {
    const sem = TrechoDoBlocoNaApi.fromJson({ texto: 't' });
    const falso = TrechoDoBlocoNaApi.fromJson({ texto: 't', forte: false });
    expect(sem.toJson()).toEqual({ texto: 't' });
    expect(falso.toJson()).toEqual({ texto: 't', forte: false });
  });

  // Reading must not fail when the server sends a tone that is new to this app; tomTexto still
  // gives 'alerta', the text as it arrived.
  it('an unknown tone reads as desconhecido with its text', () => {
    const b = semAnotar(() => BlocoDoQueFicaNaApi.fromJson({ chave: 'k', tom: 'alerta', titulo: 'T', texto: [], itens: [] }));
    expect(b.tomTexto).toBe('alerta');
  });

  // Has no acesso key, so the table below can try both an absent key and an explicit null.
  const previsao = (mudar: Record<string, unknown> = {}) => ({
    pessoa: { id: 'p', nome: 'Ana' },
    quemContinua: [],
    processosSemDono: [],
    etapasSemNinguem: [],
    equipeSemGestor: [],
    prestadoresSemGestor: [],
    cenarios: [],
    pedidosDeRevisao: [],
    ...mudar,
  });

  it.each([
    [undefined, null],
    [null, null],
    ['convite', 'convite'],
    ['token', 'token'],
  ])('acesso %s gives the wire text %s', (acesso, texto) => {
    // The undefined row leaves the key out altogether, while the null row sends acesso: null. Both
    // have to give a null text; 'convite' and 'token' come back as they were sent.
    const p = semAnotar(() => PrevisaoDaSaidaNaApi.fromJson(previsao(acesso === undefined ? {} : { acesso })));
    expect(p.acessoTexto).toBe(texto);
  });

  // The unknown value sits in an item of etapasSemNinguem, not in the forecast itself. Writing the
  // outer record reaches the nested items, so a single 'revisor' makes toJson fail for the whole
  // forecast.
  it('an unknown way of taking part cannot be written back', () => {
    const p = semAnotar(() => PrevisaoDaSaidaNaApi.fromJson(previsao({ etapasSemNinguem: [{ processo: 'P', etapa: 'E', como: 'revisor' }] })));
    expect(() => p.toJson()).toThrow('ComoFazia.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });
});

/**
 * The argument changes the one delivery inside proposta, not the top level as in the other
 * factories. It is spread last, so its keys win over the defaults.
 */
const sugestao = (entrega: Record<string, unknown> = {}) => ({
  proposta: {
    entregas: [{ lado: 'entrada', oQue: 'Farinha', quem: 'Moinho', outra: { tipo: 'fora' }, nomeDaOutra: 'Moinho', trecho: 't', aValidar: false, semBase: false, ...entrega }],
    ferramentas: [],
  },
  lidos: { cargos: 2, processos: 1 },
  fontesNaoLidas: [],
});

/**
 * Has no ficha key, which stands for a card that was never saved. Overrides replace whole
 * top-level keys.
 */
const ficha = (mudar: Record<string, unknown> = {}) => ({
  edita: true,
  desenho: { id: 'd', tipo: 'vigente', nome: 'Vigente' },
  area,
  prestadoresDaVigente: [],
  proprias: [],
  recebe: [],
  entrega: [],
  noPacote: false,
  areas: [area],
  cargos: [],
  ...mudar,
});

describe('area record readers', () => {
  it('a card never saved has no record; a missing list is broken at its path', () => {
    // An absent ficha is a normal state and reads as null, unlike the absent recebe list checked
    // next.
    expect(FichaDaAreaNaApi.fromJson(ficha()).ficha).toBeNull();
    const { recebe: _, ...sem } = ficha();
    expect(falhaDe(() => FichaDaAreaNaApi.fromJson(sem)).caminho).toBe('.recebe');
    // Complete except for fontes. fontesDeFora is present and empty, so the expected path proves
    // that the two lists are checked separately and that the index of the delivery is reported:
    // .entrega[0].fontes.
    const semFontes = { de: { tipo: 'sem-area' }, oQue: 'x', para: { tipo: 'fora', nome: 'Clientes' }, daFicha: true, fontesDeFora: [], aValidar: false };
    expect(falhaDe(() => FichaDaAreaNaApi.fromJson(ficha({ entrega: [semFontes] }))).caminho).toBe('.entrega[0].fontes');
  });

  // The option is chosen by tipo alone, so 'area' without an areaId remains an area end and does
  // not become unknown. Writing it back makes the gap explicit as areaId: null.
  it('a saved "area" end without areaId reads with a null area and writes it back as null', () => {
    const e = EntregaDaAreaGravadaNaApi.fromJson({ areaId: 'a', lado: 'saida', oQue: 'Pão', quem: '', outra: { tipo: 'area' }, aValidar: false });
    expect(e.toJson()).toEqual({ areaId: 'a', lado: 'saida', oQue: 'Pão', quem: '', outra: { tipo: 'area', areaId: null }, aValidar: false });
  });

  it('unknown sides and source kinds stay as read; records that differ only in those texts are unequal', () => {
    // Only the side varies between calls, so any inequality must come from the unknown text.
    const gravada = (lado: string) => semAnotar(() => EntregaDaAreaGravadaNaApi.fromJson({ areaId: 'a', lado, oQue: 'x', quem: '', outra: { tipo: 'fora' }, aValidar: false }));
    expect(gravada('lateral').equals(gravada('cruzado'))).toBe(false);
    expect(gravada('lateral').equals(gravada('lateral'))).toBe(true);
    // Hides the outer linha inside this test. The source always has id 1 and only its tipo
    // changes, so 'planilha' and 'documento' can differ by nothing but that text.
    const linha = (tipo: string) =>
      semAnotar(() =>
        LinhaNaFicha.fromJson({ de: { tipo: 'sem-area' }, oQue: 'x', para: { tipo: 'sem-area' }, fontes: [{ tipo, id: 1 }], daFicha: false, fontesDeFora: [], aValidar: false }),
      );
    expect(linha('planilha').equals(linha('documento'))).toBe(false);
    expect(() => linha('planilha').toJson()).toThrow('FonteDaEntregaNaApiFonteDaEntregaNaApi com tipo planilha não vai ao servidor: é uma opção que este app não conhece.');
  });

  // The review entry has neither texto nor autor. Both read as null and are written as null keys,
  // so the written entry has five keys where three were read; criadaEm remains a Date.
  it('a review history entry without text is a confirmation, and without author writes null', () => {
    const l = LinhaNaFicha.fromJson({
      de: { tipo: 'area', areaId: 'a', nome: 'Produção' },
      oQue: 'Pão',
      para: { tipo: 'area', areaId: 'b', nome: 'Loja' },
      fontes: [{ tipo: 'ficha', areaId: 'a', nome: 'Produção' }],
      daFicha: false,
      fontesDeFora: [{ tipo: 'ficha', areaId: 'a', nome: 'Produção' }],
      aValidar: false,
      revisao: { entregaId: 'e', podeRevisar: true, situacao: 'aberta', confirmei: false, comentarios: 0, registros: [{ id: 'r', minha: true, criadaEm: versao }] },
    });
    expect(l.revisao?.registros[0]?.texto).toBeNull();
    expect(l.revisao?.registros[0]?.toJson()).toEqual({ id: 'r', autor: null, minha: true, texto: null, criadaEm: versao });
  });

  it('a proposal with no mission reads as empty; fichas para preencher read comConteudo and a missing version', () => {
    // A null mission is kept as null and not turned into an empty string, while the lists come
    // back empty. A proposal with nothing in it is a valid answer.
    const s = SugestaoDaFicha.fromJson({ proposta: { missao: null, entregas: [], ferramentas: [] }, lidos: { cargos: 0, processos: 0 }, fontesNaoLidas: [] });
    expect([s.proposta.missao, s.proposta.entregas, s.proposta.ferramentas]).toEqual([null, [], []]);
    // Here fontesNaoLidas is left out, and the starting path '.resultado' must appear in front of
    // the key in the reported failure.
    expect(falhaDe(() => SugestaoDaFicha.fromJson({ proposta: { entregas: [], ferramentas: [] }, lidos: { cargos: 0, processos: 0 } }, '.resultado')).caminho).toBe('.resultado.fontesNaoLidas');
    // versao is not in the answer, so it reads as null and is written back as versao: null. The
    // situation 'comConteudo' makes the round trip unchanged.
    const f = FichaParaPreencherNaApi.fromJson({ areaId: 'a', nome: 'A', cargos: 1, processos: 0, situacao: 'comConteudo' });
    expect(f.toJson()).toEqual({ areaId: 'a', nome: 'A', cargos: 1, processos: 0, situacao: 'comConteudo', versao: null });
  });
});
