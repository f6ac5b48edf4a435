/*
 * Checks how the cargos classes turn server JSON into records and back, and which effects their
 * calls announce. Most tests hand a plain object to fromJson and then look at toJson, equals,
 * hashCode or the path of the failure. Values the app doesn't know are still read, but they are
 * reported through lerAnotando into one array shared by the whole module, so a test that asserts
 * on that array has to empty it first. The last group uses a fake HTTP client, or replaces the
 * transport's methods, to record effects without a server.
 */
import { describe, expect, it } from 'vitest';
import { descricaoVazia } from '../../dominio/descricao/descricao_de_cargo';
import { ParteDoAnuncio } from '../../dominio/listas/contratacao';
import { ParteDaPergunta } from '../../dominio/listas/levantamento';
import { ModoDaDescricao } from '../../dominio/listas/modo_da_descricao';
import { ClienteHttpFalso, respostaJson } from '../cliente_http_falso';
import type { EfeitoDaEscrita } from '../escrita';
import { Invalidacao } from '../invalidacao';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import { Transporte } from '../transporte';
import { CargosDescricao, CargosDescricaoAbrirPedidosEntrada, CargosDescricaoVerEntrada, CargosDescricaoWordDaContratacaoEntradaAnuncio, CargosDescricaoWordDaContratacaoEntradaRoteiro } from './cargos/descricao';
import { CargosEdicaoDaDescricao, CargosEdicaoDaDescricaoSalvarEntrada, CargosEdicaoDaDescricaoSalvarSaida } from './cargos/edicao_da_descricao';
import {
  CargosIaDaDescricao,
  CargosIaDaDescricaoEscreverEntrada,
  CargosIaDaDescricaoModo,
  CargosIaDaDescricaoRemoverFonteSaida,
  CargosIaDaDescricaoVerConferenciaSaida,
  CargosIaDaDescricaoMarcarCienteSaida,
  SugestaoDeDescricao,
} from './cargos/ia_da_descricao';
import { CargosLevantamento, CargosLevantamentoAceitarParteEntrada, CargosLevantamentoEncerrarSaida, CargosLevantamentoParte, CargosLevantamentoProporEntrada, TelaDoLevantamento } from './cargos/levantamento';
import { CargosQuadro, CargosQuadroRemoverCargoEntrada } from './cargos/quadro';
import { CargaDoCargo, CargaDoCargoSinal, CargaDoCargoTipo } from './comum/carga_do_cargo';
import { ConferenciaDaDescricaoConferenciaDaDescricao, ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido, ConferenciaDaDescricaoConferenciaDaDescricaoPronta } from './comum/conferencia_da_descricao';
import { PerguntaDoLevantamentoLida } from './comum/pergunta_do_levantamento';
import { PropostaDoLevantamento, PropostaDoLevantamentoParte } from './comum/proposta_do_levantamento';
import { TelaDaContratacao } from './comum/tela_da_contratacao';
import {
  TelaDaDescricaoTelaDaDescricao,
  TelaDaDescricaoTelaDaDescricaoDescricao,
  TelaDaDescricaoTelaDaDescricaoDesconhecido,
  TelaDaDescricaoTelaDaDescricaoMesmoCargo,
} from './comum/tela_da_descricao';
import { TelaDoMeuCargo } from './comum/tela_do_meu_cargo';

/**
 * Each entry holds the type name, the unknown text and the path, in that order. Nothing clears the
 * array between tests, so entries pile up until a test sets its length to 0.
 */
const anotados: [string, string, string][] = [];
/**
 * Returns whatever ler returned, so a read can be wrapped in place inside a larger expression.
 */
const anotando = <T>(ler: () => T): T => lerAnotando((tipo, texto, caminho) => anotados.push([tipo, texto, caminho]), ler);
/**
 * One object shared by all the fixtures below. Tests that need a variant spread it into a new
 * object; changing it in place would leak into later tests.
 */
const vazia = descricaoVazia().toJson();
const iso = '2026-05-02T12:00:00.000Z';
/**
 * The fixtures give moments as Date objects, not as ISO text, and toJson is expected to give a
 * Date back.
 */
const data = new Date(iso);

function falhaEm(ler: () => unknown): { caminho: string; texto: string } {
  try {
    ler();
  } catch (e) {
    // Only the two fields under test are copied into a plain object, so toEqual can compare them
    // directly.
    if (e instanceof RespostaForaDoContrato) return { caminho: e.caminho, texto: e.texto };
    // An error of another class is not a contract failure, so it goes on and fails the test with
    // its own message.
    throw e;
  }
  // Placed after the try, so the catch above can't swallow it. A read that succeeds when it should
  // have failed ends here.
  throw new Error('leu sem falhar');
}

const aviso = (tipo = 'vago', situacao = 'pendente') => ({ id: 'a1', tipo, texto: 'Vago', trechoAtual: 'x', trechoNovo: 'y', situacao });

/**
 * Builds a complete, valid page on each call. The changes are spread last and only at the top
 * level, so passing conferencia or carga replaces that whole value instead of merging into it.
 */
function pagina(mudar: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    tipo: 'descricao',
    desenho: { id: 'd', tipo: 'vigente', nome: 'Vigente' },
    desenhoVirouVigente: false,
    modo: 'vigente',
    temAssistente: true,
    mostraAbas: true,
    abreOutrosCargos: true,
    avisoDeLeitura: null,
    cargo: { id: 'c', linhagemId: 'l', nome: 'Padeiro', externo: false, vagas: 3, cbo: '8483-05' },
    area: { nome: 'Produção', cor: 'ambar' },
    ficha: [{ rotulo: 'Nível', valor: 'Equipe' }, { rotulo: 'Superior', valor: 'Gerente', cargoId: 'g' }],
    navegacao: { anteriorId: null, proximoId: 'n', posicao: 1, total: 9 },
    descricao: vazia,
    conferencia: null,
    alertas: [],
    indicadores: [],
    carga: null,
    apontamento: null,
    fontes: [],
    pedidosAbertos: [],
    faixaDoLevantamento: null,
    aContratar: 0,
    ...mudar,
  };
}

describe('a leitura da página do cargo', () => {
  it('lê o mesmo cargo e ignora as outras chaves', () => {
    const t = TelaDaDescricaoTelaDaDescricao.fromJson({ tipo: 'mesmo-cargo', cargoId: 'x', outra: 1 });
    expect(t).toBeInstanceOf(TelaDaDescricaoTelaDaDescricaoMesmoCargo);
    // The extra key outra was in the input but is absent here: reading keeps only the declared
    // keys.
    expect(t.toJson()).toEqual({ tipo: 'mesmo-cargo', cargoId: 'x' });
  });

  it('sem "tipo" falha na raiz com o valor nulo', () => {
    // A missing tag is a failure, not an unknown option. It is reported as null on the object that
    // should have held it, and an empty path is shown as (raiz).
    expect(falhaEm(() => TelaDaDescricaoTelaDaDescricao.fromJson({ cargoId: 'x' }))).toEqual({ caminho: '(raiz)', texto: 'tipo null' });
  });

  it('um tipo novo fica como desconhecido, é anotado e não volta ao servidor', () => {
    // Drops notes left by earlier tests, since the exact content is compared below.
    anotados.length = 0;
    const a = anotando(() => TelaDaDescricaoTelaDaDescricao.fromJson({ tipo: 'futuro', x: [1] }));
    expect(a).toBeInstanceOf(TelaDaDescricaoTelaDaDescricaoDesconhecido);
    expect(anotados).toEqual([['TelaDaDescricaoTelaDaDescricao', 'futuro', '.tipo']]);
    expect(() => a.toJson()).toThrow('TelaDaDescricaoTelaDaDescricao com tipo futuro não vai ao servidor: é uma opção que este app não conhece.');
    // Equality looks into the raw content that was kept: two separate [1] arrays match, while [2]
    // under the same tipo does not. Both reads here run outside anotando, so an unknown option is
    // accepted without a listener too.
    expect(a.equals(TelaDaDescricaoTelaDaDescricao.fromJson({ tipo: 'futuro', x: [1] }))).toBe(true);
    expect(a.equals(TelaDaDescricaoTelaDaDescricao.fromJson({ tipo: 'futuro', x: [2] }))).toBe(false);
  });

  it('lê a página inteira e a escreve de volta igual', () => {
    const t = TelaDaDescricaoTelaDaDescricao.fromJson(pagina());
    expect(t).toBeInstanceOf(TelaDaDescricaoTelaDaDescricaoDescricao);
    // The round trip works because the fixture writes its empty values as explicit null, which is
    // also how toJson writes them.
    expect(t.toJson()).toEqual(pagina());
    // Two separate reads of equal pages must give the same hash, or equal records could not be
    // found again in a hashed collection.
    expect(TelaDaDescricaoTelaDaDescricao.fromJson(pagina()).hashCode()).toBe(t.hashCode());
  });

  it('um modo novo fica desconhecido com o texto guardado e não se escreve', () => {
    anotados.length = 0;
    const a = anotando(() => TelaDaDescricaoTelaDaDescricao.fromJson(pagina({ modo: 'revisao' }))) as TelaDaDescricaoTelaDaDescricaoDescricao;
    const b = anotando(() => TelaDaDescricaoTelaDaDescricao.fromJson(pagina({ modo: 'outro' })));
    // Both new modes become the same member, desconhecido. The original text survives only in
    // modoTexto, and that is what makes a and b differ below.
    expect(a.modo).toBe(ModoDaDescricao.desconhecido);
    expect(a.modoTexto).toBe('revisao');
    expect(anotados[0]).toEqual(['ModoDaDescricao', 'revisao', '.modo']);
    expect(a.equals(b)).toBe(false);
    // Reading is tolerant but writing is not: a single unknown member is enough to make toJson of
    // the whole page throw.
    expect(() => a.toJson()).toThrow('ModoDaDescricao.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  // Each row breaks one key of an otherwise valid page. The reported depth varies: a null list is
  // named itself, as in .carga.areas, while a description lacking missao is reported at .descricao
  // and a numeric estado at .conferencia, the objects that hold them.
  it.each<[string, Record<string, unknown>, string]>([
    ['aContratar com fração', { aContratar: 2.5 }, '.aContratar'],
    ['ficha nula', { ficha: null }, '.ficha'],
    ['descrição sem uma chave', { descricao: { ...vazia, missao: undefined } }, '.descricao'],
    ['carga com lista nula', { carga: { cargoId: 'c', nome: 'P', areas: null, etapas: 0, processos: 0, donoDe: [], subordinados: 0, aValidar: [], sinais: [], pontos: 0 } }, '.carga.areas'],
    ['conferência com estado numérico', { conferencia: { estado: 3, iniciadaEm: data } }, '.conferencia'],
  ])('%s falha em %s', (_, mudar, caminho) => {
    expect(falhaEm(() => TelaDaDescricaoTelaDaDescricao.fromJson(pagina(mudar))).caminho).toBe(caminho);
  });

  it('lê 3.0 como 3, área ausente como nula, e uma severidade nova no segundo alerta com o caminho dele', () => {
    anotados.length = 0;
    const alerta = (severidade: string) => ({ chave: 'k', titulo: 't', detalhe: 'd', severidade });
    // In JavaScript 3.0 and 3 are the same number, so this passes the integer check that 2.5 fails
    // in the table above.
    const semArea = pagina({ aContratar: 3.0, alertas: [alerta('problema'), alerta('grave')] });
    // Removes the key altogether, which is a different input from area: null. The page is a fresh
    // object, so no other test sees the deletion.
    delete semArea['area'];
    const t = anotando(() => TelaDaDescricaoTelaDaDescricao.fromJson(semArea)) as TelaDaDescricaoTelaDaDescricaoDescricao;
    expect(t.aContratar).toBe(3);
    expect(t.area).toBeNull();
    // Without arguments copyWith carries over the very same array, not a copy of it.
    expect(t.copyWith().alertas).toBe(t.alertas);
    // The alerts are emptied first because the unknown severity would make toJson throw before
    // area could be looked at.
    const semAreaNova = TelaDaDescricaoTelaDaDescricao.fromJson({ ...semArea, alertas: [] });
    expect(semAreaNova.toJson()['area']).toBeNull();
    // Only the second alert is noted, since problema is a known severity. The index counts from
    // zero, hence [1].
    expect(anotados).toEqual([['Severidade', 'grave', '.alertas[1].severidade']]);
  });

  it('as linhas da ficha escrevem cargoId e aberta só quando têm valor', () => {
    // The first row has aberta but no cargoId and the second has neither, so both optional keys
    // are seen absent.
    const t = TelaDaDescricaoTelaDaDescricao.fromJson(pagina({ ficha: [{ rotulo: 'Vagas', valor: '1 aberta', aberta: true }, { rotulo: 'CBO', valor: '8483-05' }] }));
    expect((t.toJson() as { ficha: unknown }).ficha).toEqual([{ rotulo: 'Vagas', valor: '1 aberta', aberta: true }, { rotulo: 'CBO', valor: '8483-05' }]);
  });

  it('copyWith troca só a descrição e a conferência, e nulo limpa a conferência', () => {
    const conferindo = { estado: 'conferindo', iniciadaEm: data };
    const t = TelaDaDescricaoTelaDaDescricao.fromJson(pagina({ conferencia: conferindo })) as TelaDaDescricaoTelaDaDescricaoDescricao;
    const outra = descricaoVazia().copyWith({ familia: 'Produção' });
    // Leaving conferencia out keeps the current one, which the checks below rely on. Passing null
    // is a separate request that clears it.
    const c = t.copyWith({ descricao: outra });
    expect(c.descricao).toBe(outra);
    expect(c.conferencia?.equals(t.conferencia)).toBe(true);
    expect(c.copyWith({ conferencia: null }).conferencia).toBeNull();
    // Fields that were not replaced are shared between the original and the copy, so toBe holds
    // here and not just equals.
    expect(c.cargo).toBe(t.cargo);
  });

  it('a entrada sem desenho escreve só a organização e o cargo; desenhos diferentes são chaves diferentes', () => {
    expect(new CargosDescricaoVerEntrada({ organizacaoId: 'o', cargoId: 'c' }).toJson()).toEqual({ organizacaoId: 'o', cargoId: 'c' });
    // The query key is built from the whole input. Leaving out desenhoId must give another key, or
    // the two reads would share one result.
    const a = CargosDescricao.consultaDeVer.com(new CargosDescricaoVerEntrada({ organizacaoId: 'o', cargoId: 'c', desenhoId: 'd' }));
    const b = CargosDescricao.consultaDeVer.com(new CargosDescricaoVerEntrada({ organizacaoId: 'o', cargoId: 'c' }));
    expect(a.equals(b)).toBe(false);
  });
});

describe('a conferência da IA', () => {
  it('uma conferência em andamento escreve só estado e início', () => {
    const c = ConferenciaDaDescricaoConferenciaDaDescricao.fromJson({ estado: 'conferindo', iniciadaEm: data, x: 1 });
    // The unknown key x is dropped, and no null placeholders appear for fields that belong to
    // other states.
    expect(c.toJson()).toEqual({ estado: 'conferindo', iniciadaEm: data });
  });

  it('cientes ausente e nulo são iguais; lista vazia é outra coisa', () => {
    const sem = ConferenciaDaDescricaoConferenciaDaDescricao.fromJson({ estado: 'pronta', iniciadaEm: data, avisos: [] });
    const nulo = ConferenciaDaDescricaoConferenciaDaDescricao.fromJson({ estado: 'pronta', iniciadaEm: data, avisos: [], cientes: null });
    const vaziaC = ConferenciaDaDescricaoConferenciaDaDescricao.fromJson({ estado: 'pronta', iniciadaEm: data, avisos: [], cientes: [] });
    expect(sem.equals(nulo)).toBe(true);
    // hasOwn is needed because toEqual treats a key holding undefined as if it were missing.
    expect(Object.hasOwn(sem.toJson(), 'cientes')).toBe(false);
    expect(vaziaC.toJson()['cientes']).toEqual([]);
    // An empty list is kept as a value of its own: it is written as [] and is not equal to an
    // absent cientes.
    expect(vaziaC.equals(sem)).toBe(false);
  });

  it('um erro com motivo desconhecido lê, mas não se escreve', () => {
    const semMotivo = ConferenciaDaDescricaoConferenciaDaDescricao.fromJson({ estado: 'erro', iniciadaEm: data, erro: 'falhou' });
    expect(Object.hasOwn(semMotivo.toJson(), 'motivo')).toBe(false);
    expect(ConferenciaDaDescricaoConferenciaDaDescricao.fromJson({ estado: 'erro', iniciadaEm: data, erro: 'f', motivo: 'ia' }).toJson()['motivo']).toBe('ia');
    // The states are a union told apart by estado, but motivo is an enum inside one of them. An
    // unknown motivo therefore still gives the error state, and only writing it fails.
    const novo = anotando(() => ConferenciaDaDescricaoConferenciaDaDescricao.fromJson({ estado: 'erro', iniciadaEm: data, erro: 'f', motivo: 'rede' }));
    expect(() => novo.toJson()).toThrow('MotivoDoErroDaConferencia.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('avisos de tipo desconhecido diferem pelo texto; os conhecidos nunca', () => {
    // Reads inside anotando because novo and outro are unknown types. The notes are not checked
    // here, so the array is not emptied.
    const ler = (tipo: string) => anotando(() => ConferenciaDaDescricaoConferenciaDaDescricao.fromJson({ estado: 'pronta', iniciadaEm: data, avisos: [aviso(tipo)] }));
    // Both warnings hold the same desconhecido member and differ only in the text kept from the
    // JSON, which equals has to take into account.
    expect(ler('novo').equals(ler('outro'))).toBe(false);
    expect(ler('vago').equals(ler('vago'))).toBe(true);
    const p = ler('duplicidade') as ConferenciaDaDescricaoConferenciaDaDescricaoPronta;
    expect(p.avisos[0]!.toJson()).toEqual(aviso('duplicidade'));
  });

  it('um estado novo é anotado no caminho da chave que o guardava; um número falha', () => {
    anotados.length = 0;
    // The caller gives the path of the key that holds the object, and the reader appends the tag
    // name, giving .conferencia.estado.
    const c = anotando(() => ConferenciaDaDescricaoConferenciaDaDescricao.fromJson({ estado: 'revendo' }, '.conferencia'));
    expect(c).toBeInstanceOf(ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido);
    expect(anotados).toEqual([['ConferenciaDaDescricaoConferenciaDaDescricao', 'revendo', '.conferencia.estado']]);
    expect(() => c.toJson()).toThrow('ConferenciaDaDescricaoConferenciaDaDescricao com estado revendo não vai ao servidor: é uma opção que este app não conhece.');
    // Only text can be an option from the future. A number in estado breaks the contract, so it
    // fails instead of being noted.
    expect(falhaEm(() => ConferenciaDaDescricaoConferenciaDaDescricao.fromJson({ estado: 7 })).texto).toBe('estado 7');
  });

  it('avisos nulos falham no caminho; vazios leem', () => {
    // Null is not taken as an empty list: avisos must be present as a list, even with nothing in
    // it.
    expect(falhaEm(() => ConferenciaDaDescricaoConferenciaDaDescricao.fromJson({ estado: 'pronta', iniciadaEm: data, avisos: null })).caminho).toBe('.avisos');
  });
});

describe('o salvar da descrição', () => {
  const d = descricaoVazia();
  it('soOQueNaoConflita só vai quando dado; não dado difere de falso', () => {
    const sem = new CargosEdicaoDaDescricaoSalvarEntrada({ organizacaoId: 'o', cargoId: 'c', descricao: d, base: d });
    // Checking the key list shows that soOQueNaoConflita is really absent, and it fixes the order
    // of the keys as well.
    expect(Object.keys(sem.toJson())).toEqual(['organizacaoId', 'cargoId', 'descricao', 'base']);
    const sim = new CargosEdicaoDaDescricaoSalvarEntrada({ organizacaoId: 'o', cargoId: 'c', descricao: d, base: d, soOQueNaoConflita: true });
    expect(sim.toJson()['soOQueNaoConflita']).toBe(true);
    // An omitted flag and an explicit false stay distinct, so the two entries are not equal.
    expect(sem.equals(new CargosEdicaoDaDescricaoSalvarEntrada({ organizacaoId: 'o', cargoId: 'c', descricao: d, base: d, soOQueNaoConflita: false }))).toBe(false);
  });

  it('a saída escreve os nulos; "mesclou" como texto falha; estado novo lê e não se escreve', () => {
    const s = CargosEdicaoDaDescricaoSalvarSaida.fromJson({ descricao: vazia, mesclou: false, alteracaoId: null });
    // The input lacked conferenciaIniciadaEm and conferencia, yet both come out as null. Outputs
    // fill in nulls where the entry above leaves its optional key out.
    expect(s.toJson()).toEqual({ descricao: vazia, mesclou: false, alteracaoId: null, conferenciaIniciadaEm: null, conferencia: null });
    // The text 'true' is not converted to a boolean.
    expect(falhaEm(() => CargosEdicaoDaDescricaoSalvarSaida.fromJson({ descricao: vazia, mesclou: 'true' })).caminho).toBe('.mesclou');
    const novo = anotando(() => CargosEdicaoDaDescricaoSalvarSaida.fromJson({ descricao: vazia, mesclou: true, conferencia: { estado: 'x' } }));
    // The refusal comes from the nested conference and passes up through the outer toJson. toThrow
    // with a string only needs that text to be part of the message.
    expect(() => novo.toJson()).toThrow('ConferenciaDaDescricaoConferenciaDaDescricao com estado x');
  });
});

describe('as outras leituras', () => {
  it('a contratação sem última saída escreve nulo; equipe nula falha', () => {
    const j = { cargo: { id: 'c', nome: 'P', vagas: 2, aContratar: 1 }, descricao: vazia, contexto: { organizacao: 'O', cargo: 'P', area: null, superior: null, equipe: [] } };
    expect(TelaDaContratacao.fromJson(j).toJson()['ultimaSaida']).toBeNull();
    // Both levels are spread into new objects, so only equipe changes and the path can be tied to
    // it.
    expect(falhaEm(() => TelaDaContratacao.fromJson({ ...j, contexto: { ...j.contexto, equipe: null } })).caminho).toBe('.contexto.equipe');
  });

  it('o meu cargo vazio lê sem pessoa nem cargo; 2.5 falha', () => {
    const t = TelaDoMeuCargo.fromJson({ aValidar: 3.0, abreOutrosCargos: false });
    // Only two keys were given. The four others are absent from the input and are written back as
    // null.
    expect(t.toJson()).toEqual({ pessoa: null, cargo: null, descricao: null, aValidar: 3, novidades: null, abreOutrosCargos: false });
    expect(falhaEm(() => TelaDoMeuCargo.fromJson({ aValidar: 2.5, abreOutrosCargos: false })).caminho).toBe('.aValidar');
  });

  it('um sinal "a-validar" é aValidar; "aValidar" é desconhecido e anotado', () => {
    anotados.length = 0;
    const sinal = (tipo: string, peso = 'forte') => ({ tipo, peso, titulo: 't', detalhe: '' });
    // Reading goes by the text on the wire, which has a hyphen, and not by the member's name in
    // the code. That is why aValidar, spelled like the member, counts as unknown on the next line.
    expect(CargaDoCargoSinal.fromJson(sinal('a-validar')).tipo).toBe(CargaDoCargoTipo.aValidar);
    expect(anotando(() => CargaDoCargoSinal.fromJson(sinal('aValidar'))).tipo).toBe(CargaDoCargoTipo.desconhecido);
    expect(anotados).toEqual([['CargaDoCargoTipo', 'aValidar', '.tipo']]);
    // Here tipo is known and peso is not. The signals differ only through the stored texts x and
    // y.
    expect(anotando(() => CargaDoCargoSinal.fromJson(sinal('etapas', 'x'))).equals(anotando(() => CargaDoCargoSinal.fromJson(sinal('etapas', 'y'))))).toBe(false);
    const c = CargaDoCargo.fromJson({ cargoId: 'c', nome: 'P', areas: [], etapas: 4.0, processos: 1, donoDe: [], subordinados: 0, aValidar: [], sinais: [], pontos: 7 });
    expect([c.etapas, c.pontos]).toEqual([4, 7]);
  });

  it('o levantamento sem rodada escreve nulo; uma situação nova é anotada e guardada', () => {
    const base = {
      cargo: { id: 'c', nome: 'P' },
      ocupantes: [],
      roteiro: [{ id: 'q', texto: 'O que faz?', dica: '', parte: 'Missão' }],
      donoDoRoteiro: { tipo: 'organizacao', organizacaoId: 'o' },
      podeMudarRoteiro: true,
      quemPergunta: 'O',
      organizacao: 'O',
      recadoSugerido: 'Oi',
      temEmail: true,
    };
    // The base has no aberto key at all, and it is written as an explicit null.
    expect(TelaDoLevantamento.fromJson(base).toJson()['aberto']).toBeNull();
    const pessoa = (situacao: string) => ({ pessoaId: 'p', nome: 'Ana', situacao, respostas: [], saiuDoCargo: false });
    // Adds an open round with a single person, so the status under test always sits at
    // .aberto.pessoas[0].situacao.
    const aberto = (situacao: string) => ({ ...base, aberto: { id: 'r', recado: 'Oi', perguntas: [], criadoEm: data, expiraEm: data, vencido: false, pessoas: [pessoa(situacao)] } });
    const a = anotando(() => TelaDoLevantamento.fromJson(aberto('pausado')));
    expect(a.aberto!.pessoas[0]!.situacaoTexto).toBe('pausado');
    expect(a.equals(anotando(() => TelaDoLevantamento.fromJson(aberto('outro'))))).toBe(false);
    expect(() => a.toJson()).toThrow('SituacaoDoLink.desconhecido não vai ao servidor');
    // The cast gets a number past the compiler to imitate a malformed answer. The failure path
    // names each level down to the field, including the list index.
    expect(falhaEm(() => TelaDoLevantamento.fromJson(aberto(3 as unknown as string))).caminho).toBe('.aberto.pessoas[0].situacao');
  });

  it('a proposta com uma parte nova guarda os dois textos e não se escreve; o hash ignora o texto guardado', () => {
    // One known part comes before a new one, to show that a mixed list is read item by item.
    const j = (nova: string) => ({ atual: vazia, proposta: vazia, partes: ['missao', nova], notas: [], quem: ['Ana'] });
    const a = anotando(() => PropostaDoLevantamento.fromJson(j('outra')));
    const b = anotando(() => PropostaDoLevantamento.fromJson(j('mais')));
    expect(a.partes).toEqual([PropostaDoLevantamentoParte.missao, PropostaDoLevantamentoParte.desconhecido]);
    // The texts keep the positions of the members, so partesTexto[1] belongs to the desconhecido
    // in partes[1].
    expect(a.partesTexto).toEqual(['missao', 'outra']);
    expect(a.equals(b)).toBe(false);
    // Unequal records may share a hash; only the reverse would be wrong. The kept text counts in
    // equals but not in the hash, so a and b collide and are still told apart.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(() => a.toJson()).toThrow('PropostaDoLevantamentoParte.desconhecido não vai ao servidor');
  });

  it('copyWith de uma pergunta com parte nova guarda o texto, e com parte nova o perde', () => {
    const q = anotando(() => PerguntaDoLevantamentoLida.fromJson({ id: 'q', texto: 't', dica: '', parte: 'Clima' }));
    // parte was not given, so the copy keeps both the unknown member and its text, Clima.
    expect(q.copyWith({ texto: 'u' }).parteTexto).toBe('Clima');
    // Giving a new parte must discard the old text. Otherwise the copy would hold autonomia while
    // still reporting Clima.
    expect(q.copyWith({ texto: 'u', parte: ParteDaPergunta.autonomia }).parteTexto).toBe('Autonomia');
  });

  it('as saídas vazias aceitam qualquer objeto e recusam o resto', () => {
    expect(CargosLevantamentoEncerrarSaida.fromJson({ a: 1 }).equals(CargosLevantamentoEncerrarSaida.instancia)).toBe(true);
    // An array is an object to typeof, yet it is refused: only a keyed object counts as an empty
    // output.
    expect(falhaEm(() => CargosIaDaDescricaoRemoverFonteSaida.fromJson([])).caminho).toBe('(raiz)');
    expect(CargosIaDaDescricaoVerConferenciaSaida.fromJson({}).toJson()).toEqual({ conferencia: null });
    // Both were read from {}, but records of different classes are not equal even when neither
    // carries any data.
    expect(CargosIaDaDescricaoMarcarCienteSaida.fromJson({}).equals(CargosIaDaDescricaoVerConferenciaSaida.fromJson({}))).toBe(false);
  });

  it('a sugestão sem base lê sem base; base sem naoLidas falha sob o resultado', () => {
    expect(SugestaoDeDescricao.fromJson({ descricao: vazia }, '.resultado').baseDaSugestao).toBeNull();
    // The prefix passed by the caller starts the path, which then goes down to the missing key
    // itself.
    expect(falhaEm(() => SugestaoDeDescricao.fromJson({ descricao: vazia, baseDaSugestao: { fontes: [] } }, '.resultado')).caminho).toBe('.resultado.baseDaSugestao.naoLidas');
  });
});

describe('as entradas', () => {
  // The two Word entries gain a fixed texto tag that the constructor isn't given, since the class
  // itself tells which variant it is. An empty salario is still sent as '', while an omitted
  // drawing leaves no key behind.
  it.each<[string, { toJson(): unknown }, unknown]>([
    [
      'anúncio',
      new CargosDescricaoWordDaContratacaoEntradaAnuncio({ organizacaoId: 'o', cargoId: 'c', partes: [ParteDoAnuncio.missao, ParteDoAnuncio.atividades], salario: '' }),
      { texto: 'anuncio', organizacaoId: 'o', cargoId: 'c', partes: ['missao', 'atividades'], salario: '' },
    ],
    ['roteiro', new CargosDescricaoWordDaContratacaoEntradaRoteiro({ organizacaoId: 'o', cargoId: 'c' }), { texto: 'roteiro', organizacaoId: 'o', cargoId: 'c' }],
    ['pedidos sem desenho', new CargosDescricaoAbrirPedidosEntrada({ organizacaoId: 'o', cargoId: 'c' }), { organizacaoId: 'o', cargoId: 'c' }],
  ])('%s', (_, entrada, json) => expect(entrada.toJson()).toEqual(json));

  it('membros desconhecidos param antes de enviar', () => {
    // No transport takes part: turning the entry into JSON is enough to throw, so the unknown
    // member never gets as far as a request.
    expect(() => new CargosIaDaDescricaoEscreverEntrada({ organizacaoId: 'o', cargoId: 'c', modo: CargosIaDaDescricaoModo.desconhecido, anotacoes: '' }).toJson()).toThrow(
      'CargosIaDaDescricaoModo.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
    const d = descricaoVazia();
    expect(() => new CargosLevantamentoAceitarParteEntrada({ organizacaoId: 'o', cargoId: 'c', base: d, proposta: d, parte: CargosLevantamentoParte.desconhecido }).toJson()).toThrow(
      'CargosLevantamentoParte.desconhecido não vai ao servidor',
    );
    // The descriptions are separate instances on each side, so this holds only if nested records
    // are compared by value.
    expect(new CargosLevantamentoAceitarParteEntrada({ organizacaoId: 'o', cargoId: 'c', base: d, proposta: d, parte: CargosLevantamentoParte.missao }).equals(
      new CargosLevantamentoAceitarParteEntrada({ organizacaoId: 'o', cargoId: 'c', base: descricaoVazia(), proposta: descricaoVazia(), parte: CargosLevantamentoParte.missao }),
    )).toBe(true);
  });
});

describe('os efeitos das escritas', () => {
  // Builds a transport whose client gives the same answer to each request, along with a list of
  // the effects it announces. Listening starts before the transport is returned, so no write can
  // be missed.
  function transporte(resposta: unknown) {
    const cliente = new ClienteHttpFalso((p) => p.responderCom(respostaJson(resposta)));
    const t = new Transporte('http://servidor.exemplo', cliente, { cabecalhos: async () => new Map() });
    const efeitos: [string | null, Invalidacao[]][] = [];
    // The set is spread into an array so the result can be compared as plain data.
    t.escritas.ouvir((e) => efeitos.push([e.organizacaoId, [...e.invalidacoes]]));
    return { t, efeitos };
  }

  // Each row carries its own answer because the reader of that call must accept it: a list for
  // abrirPedidos, an object for the other two.
  it.each<[string, (t: Transporte) => Promise<unknown>, unknown]>([
    ['salvar', (t) => new CargosEdicaoDaDescricao(t).salvar(new CargosEdicaoDaDescricaoSalvarEntrada({ organizacaoId: 'o', cargoId: 'c', descricao: descricaoVazia(), base: descricaoVazia() })), { descricao: vazia, mesclou: false }],
    ['abrirPedidos', (t) => new CargosDescricao(t).abrirPedidos(new CargosDescricaoAbrirPedidosEntrada({ organizacaoId: 'o', cargoId: 'c' })), []],
    ['removerCargo', (t) => new CargosQuadro(t).removerCargo(new CargosQuadroRemoverCargoEntrada({ organizacaoId: 'o', desenhoId: 'd', cargoId: 'c' }), { prazo: 30_000 }), {}],
  ])('%s torna velhas as leituras da organização', async (_, escrever, resposta) => {
    const { t, efeitos } = transporte(resposta);
    await escrever(t);
    // Lets one timer turn pass, so listeners called from promise callbacks already queued have run
    // before the check.
    await new Promise((r) => setTimeout(r, 0));
    // Exactly one effect is expected, with an empty set. That differs from a set holding
    // Invalidacao.nada, which the test below expects from calls that leave the reads alone.
    expect(efeitos).toEqual([['o', []]]);
  });

  it('os fluxos da IA e o Word não invalidam nada; o Word tira a organização do próprio JSON', async () => {
    const { t } = transporte({});
    const chamadas: unknown[] = [];
    // The original is saved before it is replaced, or the wrapper would call itself without end.
    // bind keeps the transport as this once the method is detached.
    const fluxo = t.fluxo.bind(t);
    // Records the effect and then passes the call on, so the code under test still gets a real
    // stream.
    t.fluxo = ((area: string, operacao: string, entrada: unknown, ler: never, efeito: EfeitoDaEscrita, opcoes) => {
      chamadas.push([area, operacao, efeito.organizacaoId, [...efeito.invalidacoes]]);
      return fluxo(area, operacao, entrada, ler, efeito, opcoes);
    }) as Transporte['fluxo'];
    // Unlike the wrapper above, this one doesn't pass the call on. It resolves to null, so nothing
    // is sent and no answer is read.
    t.chamar = ((area: string, operacao: string, _e: unknown, _l: unknown, opcoes: { efeito?: EfeitoDaEscrita }) => {
      chamadas.push([area, operacao, opcoes.efeito?.organizacaoId, [...(opcoes.efeito?.invalidacoes ?? [])]]);
      return Promise.resolve(null);
    }) as unknown as Transporte['chamar'];
    // The returned streams are not consumed: what matters is noted as soon as t.fluxo is called.
    // Each call uses a different organisation, which shows that the effect takes it from its own
    // entry.
    new CargosIaDaDescricao(t).escrever(new CargosIaDaDescricaoEscreverEntrada({ organizacaoId: 'o 1', cargoId: 'c', modo: CargosIaDaDescricaoModo.gerar, anotacoes: '' }));
    new CargosLevantamento(t).propor(new CargosLevantamentoProporEntrada({ organizacaoId: 'o 2', cargoId: 'c' }));
    await new CargosDescricao(t).wordDaContratacao(new CargosDescricaoWordDaContratacaoEntradaRoteiro({ organizacaoId: 'o 3', cargoId: 'c' }));
    // The order of the rows is part of the check, as toEqual compares arrays position by position.
    expect(chamadas).toEqual([
      ['cargos/ia-da-descricao', 'escrever', 'o 1', [Invalidacao.nada]],
      ['cargos/levantamento', 'propor', 'o 2', [Invalidacao.nada]],
      ['cargos/descricao', 'wordDaContratacao', 'o 3', [Invalidacao.nada]],
    ]);
  });
});
