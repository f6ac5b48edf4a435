// The records of a position's evaluation, relevance and career tabs: what they read, what they refuse, and the
// JSON they write back.
import { describe, expect, it } from 'vitest';
import { FatorDaRelevancia, NivelDeRelevancia } from '../../dominio/listas/relevancia';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import {
  CargosCarreiraDefinirNivelDoOcupanteEntrada,
  CargosCarreiraDesenho,
  CargosCarreiraSalvarNiveisEntrada,
  CargosCarreiraSugerirDiferencasResultadoItem,
  CargosCarreiraVerEntrada,
  CargosCarreiraVerSaida,
  CargosCarreiraVerSaidaCarreira,
  CargosCarreiraSugerirDiferencasEntrada,
  CargosCarreiraNivel,
} from './cargos/carreira';
import {
  CargosRelevanciaSalvarEntrada,
  CargosRelevanciaSugerirEntrada,
  CargosRelevanciaVerSaida,
  CargosRelevanciaVerSaidaRelevancia,
} from './cargos/relevancia';
import {
  CargosValoracaoSalvarEntrada,
  CargosValoracaoSugerirEntrada,
  CargosValoracaoVerSaida,
  CargosValoracaoVerSaidaDesconhecido,
  CargosValoracaoVerSaidaMesmoCargo,
  CargosValoracaoVerSaidaValoracao,
} from './cargos/valoracao';
import { DefinicaoDoFatorNaApi } from './comum/definicao_do_fator_na_api';
import { DesenhoNaApi } from './comum/desenho_na_api';
import { EntradaDaAba } from './comum/entrada_da_aba';
import { GrauEscolhidoNaApi } from './comum/grau_escolhido_na_api';
import { MetodoDeValoracaoNaApi } from './comum/metodo_de_valoracao_na_api';
import { NivelDeCarreiraNaApi } from './comum/nivel_de_carreira_na_api';
import { NotaEscolhidaNaApi } from './comum/nota_escolhida_na_api';
import { RelevanciaNaApi } from './comum/relevancia_na_api';
import { SugestaoDeRelevancia } from './comum/sugestao_de_relevancia';
import { SugestaoDeValoracao } from './comum/sugestao_de_valoracao';

/**
 * Runs the generated records on hand-written JSON, with no transport involved. A typical case
 * reads an object with fromJson, then compares what toJson gives back or inspects the path and
 * text of the failure. The JSON builders make the method, the rules and the outer object anew on
 * each call, so a case can damage its copy without touching the next one. This list is shared
 * between cases: anotando appends to it and nothing clears it by itself, so a case that checks it
 * must empty it first.
 */
const anotados: [string, string, string][] = [];
/**
 * Runs the reader with a listener that stores each unrecognised value as type, text and path, and
 * hands back whatever the reader returned.
 */
const anotando = <T>(ler: () => T): T => lerAnotando((tipo, texto, caminho) => anotados.push([tipo, texto, caminho]), ler);
const falhaDe = (ler: () => unknown): RespostaForaDoContrato => {
  try {
    ler();
  } catch (e) {
    // Only contract failures count as the expected result. Anything else, such as a TypeError from
    // a broken reader, is thrown on so the case fails with the real cause.
    if (e instanceof RespostaForaDoContrato) return e;
    throw e;
  }
  // Reached only when the read succeeded. Without it, a case expecting a failure would get
  // undefined and break later with a less clear message.
  throw new Error('leu sem falhar');
};

const grau = (pontos: number) => ({ descricao: `Grau de ${pontos}`, exemplos: 'Exemplo.', pontos });
/**
 * The numbers agree with each other: the top grades give 30 + 30 = 60, the end of class 2, and the
 * lowest give 10 + 15 = 25, inside class 1. The 2.5 margin is there to show that fractions
 * survive.
 */
const metodoJson = () => ({
  origem: { padrao: 'taluvi', rascunho: false },
  fatores: [
    {
      id: 'conhecimento',
      nome: 'Conhecimento',
      subfatores: [
        { id: 'escolaridade', nome: 'Escolaridade', pergunta: 'Quanto estudo?', graus: [grau(10), grau(20), grau(30)] },
        { id: 'experiencia', nome: 'Experiência', pergunta: 'Quanto tempo?', graus: [grau(15), grau(30)] },
      ],
    },
  ],
  classes: [
    { numero: 1, de: 0, ate: 29 },
    { numero: 2, de: 30, ate: 60 },
  ],
  margemDaFronteira: 2.5,
  saltoDeClasses: 2,
});
/**
 * One object shared by the valuation cases and the career design case, so it must not be changed
 * in place.
 */
const desenho = { id: 'd1', tipo: 'cenario', nome: 'Segunda loja' };
/**
 * `extra` is spread last and therefore replaces whole top-level keys. The two grades cover both
 * shapes, one with `ia` and `motivo` and one with `grau` alone.
 */
const valoracaoJson = (extra: Record<string, unknown> = {}) => ({
  tipo: 'valoracao',
  desenhoVirouVigente: false,
  desenho,
  editavel: true,
  naVigente: false,
  cargo: { id: 'c1', nome: 'Padeiro', area: 'Produção' },
  metodo: metodoJson(),
  valoracao: { escolaridade: { grau: 2, ia: 3, motivo: 'Curso técnico basta.' }, experiencia: { grau: 1 } },
  ...extra,
});

describe('o método de valoração', () => {
  it('lê e escreve de volta o mesmo JSON, com a margem fracionária intacta', () => {
    const m = MetodoDeValoracaoNaApi.fromJson(metodoJson());
    expect(m.margemDaFronteira).toBe(2.5);
    expect(m.toJson()).toEqual(metodoJson());
    // toEqual ignores key order, so the order in which the fields are written is checked
    // separately.
    expect(Object.keys(m.toJson())).toEqual(['origem', 'fatores', 'classes', 'margemDaFronteira', 'saltoDeClasses']);
  });

  it('sem fatores e sem classes é válido; um subfator sem graus também', () => {
    const vazio = { ...metodoJson(), fatores: [], classes: [] };
    expect(MetodoDeValoracaoNaApi.fromJson(vazio).toJson()).toEqual(vazio);
    const semGraus = metodoJson();
    // Empties the grades of the first subfactor only; the second keeps its two.
    semGraus.fatores[0]!.subfatores[0]!.graus = [];
    expect(MetodoDeValoracaoNaApi.fromJson(semGraus).fatores[0]!.subfatores[0]!.graus).toEqual([]);
  });

  it('pontos 3 e 3.0 dão graus iguais; fatores em outra ordem dão métodos diferentes', () => {
    const a = metodoJson();
    const b = metodoJson();
    // 10.0 and 10 are the same number in JavaScript, so what is compared here is two trees read
    // separately: they must be equal by content, not by identity.
    b.fatores[0]!.subfatores[0]!.graus[0]!.pontos = 10.0;
    expect(MetodoDeValoracaoNaApi.fromJson(a).equals(MetodoDeValoracaoNaApi.fromJson(b))).toBe(true);
    // Equal records must also hash alike, or a hash-based lookup would miss them.
    expect(MetodoDeValoracaoNaApi.fromJson(a).hashCode()).toBe(MetodoDeValoracaoNaApi.fromJson(b).hashCode());
    const trocado = metodoJson();
    // Swaps the two subfactors inside the single factor. The contents stay the same, which shows
    // that list order is part of equality.
    trocado.fatores[0]!.subfatores.reverse();
    expect(MetodoDeValoracaoNaApi.fromJson(a).equals(MetodoDeValoracaoNaApi.fromJson(trocado))).toBe(false);
  });

  // Each row holds a title, a function that damages the method, the path where reading must stop
  // and the type it must ask for. The first row turns the second grade of experiencia from 30 into
  // '30', hence the indexes 0, 1 and 1.
  it.each<[string, (m: ReturnType<typeof metodoJson>) => unknown, string, string]>([
    ['pontos em texto', (m) => ((m.fatores[0]!.subfatores[1]!.graus[1] as { pontos: unknown }).pontos = '30'), '.metodo.fatores[0].subfatores[1].graus[1].pontos', 'número'],
    ['sem classes', (m) => delete (m as { classes?: unknown }).classes, '.metodo.classes', 'lista'],
    ['classe com de nulo', (m) => ((m.classes[0] as { de: unknown }).de = null), '.metodo.classes[0].de', 'número'],
    ['origem sem rascunho', (m) => delete (m.origem as { rascunho?: unknown }).rascunho, '.metodo.origem.rascunho', 'booleano'],
  ])('%s falha no caminho certo', (_, estragar, caminho, tipo) => {
    // Built inside the case, so the damage done by one row does not reach the next.
    const m = metodoJson();
    estragar(m);
    // Read through the union and not through the method's own reader, so the expected path starts
    // at the root and includes `.metodo`.
    const f = falhaDe(() => CargosValoracaoVerSaida.fromJson(valoracaoJson({ metodo: m })));
    expect(f.caminho).toBe(caminho);
    expect(f.texto).toContain(`esperava ${tipo}`);
  });
});

describe('a referência a um desenho', () => {
  it('um tipo desconhecido lê como desconhecido, guarda o texto, é anotado uma vez e não se escreve', () => {
    // Cleared because the check below compares the whole list, including its length.
    anotados.length = 0;
    const d = anotando(() => DesenhoNaApi.fromJson({ id: 'x', tipo: 'rascunho', nome: 'X' }, '.desenho'));
    expect(d.tipo).toBe(TipoDeEstrutura.desconhecido);
    expect(d.tipoTexto).toBe('rascunho');
    expect(anotados).toEqual([['TipoDeEstrutura', 'rascunho', '.desenho.tipo']]);
    // Reading tolerates the unknown type, but writing refuses it, so a value this app does not
    // understand is never sent back.
    expect(() => d.toJson()).toThrow('TipoDeEstrutura.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    const outro = DesenhoNaApi.fromJson({ id: 'x', tipo: 'esboço', nome: 'X' }, '');
    // Both types read as `desconhecido`; the records differ only in the text they kept, so
    // equality has to look at that text.
    expect(d.equals(outro)).toBe(false);
    expect(d.equals(DesenhoNaApi.fromJson({ id: 'x', tipo: 'rascunho', nome: 'X' }, ''))).toBe(true);
  });

  it('um tipo que não é texto falha como texto de TipoDeEstrutura; o desenho da carreira é um registro à parte com as mesmas regras', () => {
    // The number 3 is not an unknown option but a breach of the contract, so it fails instead of
    // being noted.
    expect(falhaDe(() => DesenhoNaApi.fromJson({ id: 'x', tipo: 3, nome: 'X' }, '.desenho')).texto).toContain('esperava texto de TipoDeEstrutura');
    const c = CargosCarreiraDesenho.fromJson(desenho, '.desenho');
    expect(c.tipo).toBe(TipoDeEstrutura.cenario);
    expect(c.toJson()).toEqual(desenho);
    // The fields are identical, yet the classes differ, and that alone makes the records unequal.
    expect(c.equals(DesenhoNaApi.fromJson(desenho, ''))).toBe(false);
  });
});

describe('o JSON de cada entrada', () => {
  // The same map serves as value in one row and as base in another; the rows only read it.
  const g = new Map([['escolaridade', new GrauEscolhidoNaApi({ grau: 2 })]]);
  // Built without `valoracao`, which the level row then expects to be written as null.
  const nivel = new NivelDeCarreiraNaApi({ id: 'n1', nome: 'Júnior', diferencas: '' });
  // The rows set two kinds of absence side by side. A missing `desenhoId` leaves its key out of
  // the JSON, while a missing `base`, `nivelId` or level `valoracao` is written as null. An empty
  // map or list stays `{}` or `[]` and does not turn into null.
  it.each<[string, { toJson(): unknown }, unknown]>([
    ['a aba sem desenho', new EntradaDaAba({ organizacaoId: 'o', cargoId: 'c' }), { organizacaoId: 'o', cargoId: 'c' }],
    ['a aba com desenho', new EntradaDaAba({ organizacaoId: 'o', cargoId: 'c', desenhoId: 'd' }), { organizacaoId: 'o', cargoId: 'c', desenhoId: 'd' }],
    ['a carreira sem desenho', new CargosCarreiraVerEntrada({ organizacaoId: 'o', cargoId: 'c' }), { organizacaoId: 'o', cargoId: 'c' }],
    ['salvar a valoração sem base', new CargosValoracaoSalvarEntrada({ organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', valoracao: g }), { organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', valoracao: { escolaridade: { grau: 2 } }, base: null }],
    ['salvar uma valoração vazia', new CargosValoracaoSalvarEntrada({ organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', valoracao: new Map(), base: g }), { organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', valoracao: {}, base: { escolaridade: { grau: 2 } } }],
    ['sugerir a valoração', new CargosValoracaoSugerirEntrada({ organizacaoId: 'o', cargoId: 'c' }), { organizacaoId: 'o', cargoId: 'c' }],
    ['salvar a relevância sem base', new CargosRelevanciaSalvarEntrada({ organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', relevancia: new RelevanciaNaApi({ impacto: new NotaEscolhidaNaApi({ nota: 3 }) }) }), { organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', relevancia: { impacto: { nota: 3 } }, base: null }],
    ['sugerir a relevância', new CargosRelevanciaSugerirEntrada({ organizacaoId: 'o', cargoId: 'c' }), { organizacaoId: 'o', cargoId: 'c' }],
    ['salvar nenhum nível sem base', new CargosCarreiraSalvarNiveisEntrada({ organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', niveis: [] }), { organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', niveis: [], base: null }],
    ['salvar um nível', new CargosCarreiraSalvarNiveisEntrada({ organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', niveis: [nivel], base: [] }), { organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', niveis: [{ id: 'n1', nome: 'Júnior', diferencas: '', valoracao: null }], base: [] }],
    ['tirar o nível de um ocupante', new CargosCarreiraDefinirNivelDoOcupanteEntrada({ organizacaoId: 'o', desenhoId: 'd', ocupacaoId: 'x', pessoaId: 'p' }), { organizacaoId: 'o', desenhoId: 'd', ocupacaoId: 'x', pessoaId: 'p', nivelId: null }],
    ['pedir diferenças', new CargosCarreiraSugerirDiferencasEntrada({ organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', niveis: [new CargosCarreiraNivel({ nome: 'I', diferencas: '' })] }), { organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', niveis: [{ nome: 'I', diferencas: '' }] }],
  ])('%s', (_, entrada, json) => {
    // Comparing the strings makes key order count, which toEqual would overlook.
    expect(JSON.stringify(entrada.toJson())).toBe(JSON.stringify(json));
  });

  it('entradas da carreira: sem desenho iguais entre si, diferentes da que tem desenho', () => {
    // A function, so each use builds a new instance and the equality below cannot pass by
    // identity.
    const sem = () => new CargosCarreiraVerEntrada({ organizacaoId: 'o', cargoId: 'c' });
    expect(sem().equals(sem())).toBe(true);
    expect(sem().hashCode()).toBe(sem().hashCode());
    expect(sem().equals(new CargosCarreiraVerEntrada({ organizacaoId: 'o', cargoId: 'c', desenhoId: 'd' }))).toBe(false);
  });
});

describe('a leitura da valoração', () => {
  it('lê a variante, com ia e motivo só onde vieram; o grau sem eles escreve só "grau"', () => {
    // The cast only informs the type checker; the next line proves the class at run time.
    const v = CargosValoracaoVerSaida.fromJson(valoracaoJson()) as CargosValoracaoVerSaidaValoracao;
    expect(v).toBeInstanceOf(CargosValoracaoVerSaidaValoracao);
    expect(v.valoracao!.get('escolaridade')!.toJson()).toEqual({ grau: 2, ia: 3, motivo: 'Curso técnico basta.' });
    expect(v.valoracao!.get('experiencia')!.toJson()).toEqual({ grau: 1 });
    expect(v.toJson()).toEqual(valoracaoJson());
    // The tag must come before the fields, and toEqual above would not notice if it moved.
    expect(Object.keys(v.toJson())[0]).toBe('tipo');
  });

  // The first row deletes the key after building the object, because overriding it with undefined
  // would leave the key present.
  it.each([
    ['sem a chave', (() => { const j: Record<string, unknown> = valoracaoJson(); delete j['valoracao']; return j; })()],
    ['nula', valoracaoJson({ valoracao: null })],
  ])('"valoracao" %s lê sem graus e escreve null', (_, json) => {
    const v = CargosValoracaoVerSaida.fromJson(json) as CargosValoracaoVerSaidaValoracao;
    expect(v.valoracao).toBeNull();
    // The missing key comes back as an explicit null, so this round trip does not reproduce the
    // first row's JSON.
    expect(v.toJson()['valoracao']).toBeNull();
  });

  it('grau 2 e 2.0 são iguais; ia e motivo nulos leem como ausentes', () => {
    // Null and absent `ia` and `motivo` must give equal records, or an unchanged grade could look
    // edited.
    expect(GrauEscolhidoNaApi.fromJson({ grau: 2 }).equals(GrauEscolhidoNaApi.fromJson({ grau: 2.0, ia: null, motivo: null }))).toBe(true);
  });

  it('"mesmo-cargo" não lê nenhuma chave da valoração', () => {
    // There is no `metodo` or `desenho` here, so reading this as the valuation option would fail
    // on required fields.
    const v = CargosValoracaoVerSaida.fromJson({ tipo: 'mesmo-cargo', cargoId: 'outro', desenhoVirouVigente: true });
    expect(v).toEqual(new CargosValoracaoVerSaidaMesmoCargo({ cargoId: 'outro', desenhoVirouVigente: true }));
  });

  it('um tipo desconhecido fica com o objeto, é anotado em .tipo e não se escreve', () => {
    anotados.length = 0;
    const v = anotando(() => CargosValoracaoVerSaida.fromJson({ tipo: 'arquivada', x: 1 }));
    expect(v).toBeInstanceOf(CargosValoracaoVerSaidaDesconhecido);
    // A single note is expected: the extra key `x` is kept with the object and adds none of its
    // own.
    expect(anotados).toEqual([['CargosValoracaoVerSaida', 'arquivada', '.tipo']]);
    expect(() => v.toJson()).toThrow('CargosValoracaoVerSaida com tipo arquivada não vai ao servidor: é uma opção que este app não conhece.');
  });

  // The tag decides how the object is read, so a missing or non-text one fails at the root and not
  // at `.tipo`. A missing tag is shown as null in the text.
  it.each([
    ['sem tipo', { cargoId: 'c' }, 'tipo null'],
    ['tipo numérico', { tipo: 7 }, 'tipo 7'],
  ])('%s falha na raiz', (_, json, texto) => {
    const f = falhaDe(() => CargosValoracaoVerSaida.fromJson(json));
    expect(f.caminho).toBe('(raiz)');
    expect(f.texto).toBe(texto);
  });

  it('um grau de texto falha em .valoracao.<subfator>.grau', () => {
    const f = falhaDe(() => CargosValoracaoVerSaida.fromJson(valoracaoJson({ valoracao: { escolaridade: { grau: 'dois' } } })));
    // The map key takes part in the path just like a field name.
    expect(f.caminho).toBe('.valoracao.escolaridade.grau');
  });

  it('copyWith troca só os graus; null os limpa', () => {
    const v = CargosValoracaoVerSaida.fromJson(valoracaoJson()) as CargosValoracaoVerSaidaValoracao;
    const limpa = v.copyWith({ valoracao: null });
    expect(limpa.valoracao).toBeNull();
    // Checks identity, not just equality: the copy reuses the method that was already read.
    expect(limpa.metodo).toBe(v.metodo);
    expect(v.copyWith().equals(v)).toBe(true);
    const nova = v.copyWith({ valoracao: new Map([['escolaridade', new GrauEscolhidoNaApi({ grau: 3 })]]) });
    // The source had two grades and the result has one, which shows that the new map replaces the
    // old one and experiencia is not carried over.
    expect(nova.toJson()['valoracao']).toEqual({ escolaridade: { grau: 3 } });
  });

  it('uma sugestão sem subfatores lê só o que falta', () => {
    const s = SugestaoDeValoracao.fromJson({ subfatores: {}, oQueFalta: 'A rotina do turno.' }, '.resultado');
    // An empty object reads as an empty map and not as null, so `size` can be used without a
    // check.
    expect(s.subfatores.size).toBe(0);
    expect(s.oQueFalta).toBe('A rotina do turno.');
  });
});

/**
 * The rules are deliberately partial: two factors, and bands 4 to 8 and 17 to 20 with a gap
 * between them. The reader accepts this, as it checks shapes and not whether the bands cover every
 * total.
 */
const regrasJson = () => ({
  fatores: [
    { id: 'impacto', nome: 'Impacto', pergunta: 'Quanto pesa?', notas: ['Pouco', 'Algum', 'Muito'] },
    { id: 'escassez', nome: 'Escassez', pergunta: 'É raro?', notas: ['Não', 'Sim'] },
  ],
  notaMaxima: 5,
  niveis: [
    { id: 'apoio', nome: 'Apoio', de: 4, ate: 8 },
    { id: 'chave', nome: 'Chave', de: 17, ate: 20 },
  ],
  tamanhoMaximoDoMotivo: 280,
});
/**
 * `area` is given as null and not left out because it is written back as null, and the round trip
 * compares the whole object.
 */
const relevanciaJson = (extra: Record<string, unknown> = {}) => ({
  tipo: 'relevancia',
  desenhoVirouVigente: false,
  desenho: { id: 'v', tipo: 'vigente', nome: 'Estrutura vigente' },
  editavel: false,
  naVigente: true,
  cargo: { id: 'c', nome: 'Padeiro', area: null, ocupantes: 3 },
  relevancia: { impacto: { nota: 4, ia: 5, motivo: 'Há dois padeiros.' } },
  regras: regrasJson(),
  ...extra,
});

describe('a leitura da relevância', () => {
  it('lê e escreve de volta; um fator ausente fica fora do JSON, também na resposta', () => {
    const v = CargosRelevanciaVerSaida.fromJson(relevanciaJson()) as CargosRelevanciaVerSaidaRelevancia;
    expect(v.relevancia!.impacto!.nota).toBe(4);
    expect(v.relevancia!.escassez).toBeNull();
    expect(v.toJson()).toEqual(relevanciaJson());
    // toEqual treats a key holding undefined as absent, so the keys are listed to prove that the
    // missing factors are really left out.
    expect(Object.keys(v.relevancia!.toJson())).toEqual(['impacto']);
    expect(new RelevanciaNaApi({}).toJson()).toEqual({});
    expect(new NotaEscolhidaNaApi({ nota: 2 }).toJson()).toEqual({ nota: 2 });
  });

  it('"relevancia" ausente ou nula lê sem notas e escreve null; copyWith a põe de volta', () => {
    for (const r of [undefined, null]) {
      const j: Record<string, unknown> = relevanciaJson({ relevancia: r });
      // The override above leaves the key present with undefined as its value; deleting it gives
      // the truly missing case.
      if (r === undefined) delete j['relevancia'];
      const v = CargosRelevanciaVerSaida.fromJson(j) as CargosRelevanciaVerSaidaRelevancia;
      expect(v.relevancia).toBeNull();
      expect(v.toJson()['relevancia']).toBeNull();
      // An empty relevance is written as `{}`, distinct from the null checked just before.
      expect(v.copyWith({ relevancia: new RelevanciaNaApi({}) }).toJson()['relevancia']).toEqual({});
    }
  });

  // The first row must read, so it carries no path, and the branch in the body relies on that. The
  // others name the path and part of the text of the failure.
  it.each<[string, unknown, string, string]>([
    ['ocupantes 3.0 lê como 3', 3.0, '', ''],
    ['ocupantes 2.5 falha como inteiro', 2.5, '.cargo.ocupantes', 'esperava inteiro'],
    ['ocupantes ausente falha', undefined, '.cargo.ocupantes', 'esperava inteiro'],
  ])('%s', (_, ocupantes, caminho, texto) => {
    // `ocupantes` is spread in only when defined, so the last row really lacks the key. `area` is
    // missing in all rows and causes no failure.
    const json = relevanciaJson({ cargo: { id: 'c', nome: 'Padeiro', ...(ocupantes === undefined ? {} : { ocupantes }) } });
    if (caminho === '') {
      expect((CargosRelevanciaVerSaida.fromJson(json) as CargosRelevanciaVerSaidaRelevancia).cargo.ocupantes).toBe(3);
      return;
    }
    const f = falhaDe(() => CargosRelevanciaVerSaida.fromJson(json));
    expect(f.caminho).toBe(caminho);
    expect(f.texto).toContain(texto);
  });

  it('um fator de id desconhecido guarda o texto, difere de outro desconhecido e não se escreve', () => {
    anotados.length = 0;
    const ler = (id: string) => anotando(() => DefinicaoDoFatorNaApi.fromJson({ id, nome: 'N', pergunta: 'P', notas: [] }, '.regras.fatores[0]'));
    const a = ler('urgencia');
    expect(a.id).toBe(FatorDaRelevancia.desconhecido);
    expect(a.idTexto).toBe('urgencia');
    // Must run before the later calls to `ler`, which append further notes to the same list.
    expect(anotados).toEqual([['FatorDaRelevancia', 'urgencia', '.regras.fatores[0].id']]);
    // Both ids read as `desconhecido`, so the stored texts 'urgencia' and 'prazo' are what tells
    // them apart.
    expect(a.equals(ler('prazo'))).toBe(false);
    expect(a.equals(ler('urgencia'))).toBe(true);
    expect(() => a.toJson()).toThrow('FatorDaRelevancia.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    // The original text is kept for a recognised id too, not just for an unknown one.
    expect(ler('impacto').idTexto).toBe('impacto');
  });

  it('um nível de banda desconhecido lê; uma banda com "ate" de texto falha no seu caminho', () => {
    const regras = regrasJson();
    // Changes this case's own rules object. The same object is damaged further below, so the order
    // of the two steps matters.
    (regras.niveis[1] as { id: string }).id = 'critico';
    const v = CargosRelevanciaVerSaida.fromJson(relevanciaJson({ regras })) as CargosRelevanciaVerSaidaRelevancia;
    expect(v.regras.niveis[1]!.id).toBe(NivelDeRelevancia.desconhecido);
    // The refusal comes from a level nested in the list, so one unknown band prevents the whole
    // set of rules from being written.
    expect(() => v.regras.toJson()).toThrow('NivelDeRelevancia.desconhecido não vai ao servidor');
    // The unknown id is still in place, yet the failure reported is the text in `ate`: an unknown
    // option does not stop the read, a wrong type does.
    (regras.niveis[1] as { ate: unknown }).ate = '20';
    expect(falhaDe(() => CargosRelevanciaVerSaida.fromJson(relevanciaJson({ regras }))).caminho).toBe('.regras.niveis[1].ate');
  });

  it('uma sugestão de fatores vazia lê com os quatro ausentes', () => {
    const s = SugestaoDeRelevancia.fromJson({ fatores: {}, oQueFalta: 'Quantos saíram no ano.' }, '.resultado');
    // All four factors are declared on the record, so each missing one reads as null and not
    // undefined, which toEqual inside a list would tell apart.
    expect([s.fatores.impacto, s.fatores.escassez, s.fatores.reposicao, s.fatores.conhecimento]).toEqual([null, null, null, null]);
    expect(s.fatores.toJson()).toEqual({});
  });
});

/**
 * The lists pair a filled case with an empty one: a level with grades and one with null, a named
 * occupant and one with only its `ocupacaoId`. Nulls are spelled out because the round trip writes
 * them.
 */
const carreiraJson = (extra: Record<string, unknown> = {}) => ({
  tipo: 'carreira',
  desenhoVirouVigente: false,
  desenho: { id: 'v', tipo: 'vigente', nome: 'Estrutura vigente' },
  editavel: true,
  cargo: { id: 'c', linhagemId: 'l', nome: 'Padeiro' },
  metodo: metodoJson(),
  valoracaoDoCargo: { escolaridade: { grau: 1 } },
  niveis: [
    { id: 'n1', nome: 'Padeiro I', diferencas: 'Começa.', valoracao: { escolaridade: { grau: 1 } } },
    { id: 'n2', nome: 'Padeiro II', diferencas: '', valoracao: null },
  ],
  ocupantes: [
    { ocupacaoId: 'o1', pessoaId: 'p1', nome: 'Ana', nivelDeCarreira: 'n1' },
    { ocupacaoId: 'o2', pessoaId: null, nome: null, nivelDeCarreira: null },
  ],
  limites: { niveis: { de: 2, ate: 5 }, nome: 80, diferencas: 600 },
  nomesSugeridos: ['I', 'II'],
  ...extra,
});

describe('a leitura da carreira', () => {
  it('lê e escreve de volta o mesmo JSON', () => {
    const v = CargosCarreiraVerSaida.fromJson(carreiraJson()) as CargosCarreiraVerSaidaCarreira;
    expect(v.toJson()).toEqual(carreiraJson());
  });

  it('listas vazias são válidas; um ocupante sem as três chaves é vaga e escreve as três como null', () => {
    const v = CargosCarreiraVerSaida.fromJson(carreiraJson({ niveis: [], ocupantes: [{ ocupacaoId: 'o9' }], nomesSugeridos: [] })) as CargosCarreiraVerSaidaCarreira;
    expect(v.niveis).toEqual([]);
    // Unlike a missing relevance factor, which is left out, these three missing keys are written
    // as null.
    expect(v.ocupantes[0]!.toJson()).toEqual({ ocupacaoId: 'o9', pessoaId: null, nome: null, nivelDeCarreira: null });
  });

  it('um nível sem a chave "valoracao" lê sem valoração e escreve null', () => {
    const n = NivelDeCarreiraNaApi.fromJson({ id: 'n', nome: 'I', diferencas: '' });
    expect(n.valoracao).toBeNull();
    expect(n.toJson()).toEqual({ id: 'n', nome: 'I', diferencas: '', valoracao: null });
  });

  // The type of the last item selects the check: a number is the value that must be read, a string
  // is the path that must fail. So 80.0 reads as 80, while 80.5 fails at `.limites.nome`.
  it.each<[string, unknown, number | string]>([
    ['nome 80.0 lê como 80', { niveis: { de: 2, ate: 5 }, nome: 80.0, diferencas: 600 }, 80],
    ['nome 80.5 falha como inteiro', { niveis: { de: 2, ate: 5 }, nome: 80.5, diferencas: 600 }, '.limites.nome'],
    ['ate nulo falha', { niveis: { de: 2, ate: null }, nome: 80, diferencas: 600 }, '.limites.niveis.ate'],
  ])('limites: %s', (_, limites, esperado) => {
    if (typeof esperado === 'number') {
      expect((CargosCarreiraVerSaida.fromJson(carreiraJson({ limites })) as CargosCarreiraVerSaidaCarreira).limites.nome).toBe(esperado);
      return;
    }
    const f = falhaDe(() => CargosCarreiraVerSaida.fromJson(carreiraJson({ limites })));
    expect(f.caminho).toBe(esperado);
    expect(f.texto).toContain('esperava inteiro');
  });

  it('um ocupante sem ocupacaoId falha em .ocupantes[i].ocupacaoId', () => {
    // The first occupant is valid with its id alone, so the failure has to point at index 1.
    expect(falhaDe(() => CargosCarreiraVerSaida.fromJson(carreiraJson({ ocupantes: [{ ocupacaoId: 'a' }, { pessoaId: 'p' }] }))).caminho).toBe('.ocupantes[1].ocupacaoId');
  });

  it('copyWith troca níveis e ocupantes; o id de um nível nunca muda e null limpa a valoração', () => {
    const v = CargosCarreiraVerSaida.fromJson(carreiraJson()) as CargosCarreiraVerSaidaCarreira;
    const so = v.copyWith({ niveis: [] });
    expect(so.niveis).toEqual([]);
    // The list that was not replaced is the same object as before, not a copy.
    expect(so.ocupantes).toBe(v.ocupantes);
    const n = v.niveis[0]!;
    // Sets one field, clears another and leaves `diferencas` out, so a single copy covers all
    // three outcomes checked below. The `id` is not among the changes and stays n1.
    const n2 = n.copyWith({ nome: 'Padeiro júnior', valoracao: null });
    expect(n2.id).toBe('n1');
    expect(n2.valoracao).toBeNull();
    expect(n2.diferencas).toBe('Começa.');
    // An empty change keeps the very same map, in contrast to the explicit null above, which
    // cleared it.
    expect(n.copyWith({}).valoracao).toBe(n.valoracao);
    expect(v.ocupantes[0]!.copyWith({ nivelDeCarreira: null }).nivelDeCarreira).toBeNull();
    expect(v.ocupantes[0]!.copyWith().nivelDeCarreira).toBe('n1');
  });

  it('um item de resultado com ordem 0 é válido; 1.5 falha', () => {
    // Zero is falsy in JavaScript, so this guards against a reader that takes it for a missing
    // value.
    expect(CargosCarreiraSugerirDiferencasResultadoItem.fromJson({ ordem: 0, diferencas: 'x' }, '.resultado[0]').ordem).toBe(0);
    expect(falhaDe(() => CargosCarreiraSugerirDiferencasResultadoItem.fromJson({ ordem: 1.5, diferencas: 'x' }, '.resultado[0]')).caminho).toBe('.resultado[0].ordem');
  });
});
