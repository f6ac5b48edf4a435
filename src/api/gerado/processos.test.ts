// The process records as the app reads and writes them: unknown kinds kept and told apart by their text, broken
// values failing at their path, integers sent as reals, array roots and empty answers.
import { describe, expect, it } from 'vitest';
import { Pendencia, TipoDeResponsavel } from '../../dominio/listas/lista_de_processos';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import { FonteNaApi } from './comum/fonte_na_api';
import { CruzamentoDasPontas, OutraPontaCruzadaOutraPontaCruzadaDesconhecido, ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido } from './processos/cadeia';
import { ProcessosEdicaoEditarProcessoSaida } from './processos/edicao';
import {
  DepoisDaTarefaNaApiDepoisDaTarefaNaApi,
  DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido,
  DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima,
  EtapaNaApiEtapaNaApi,
  EtapaNaApiEtapaNaApiDecisao,
  EtapaNaApiEtapaNaApiDesconhecido,
  EtapaNaApiEtapaNaApiTarefa,
  EtapaNaApiResponsavel,
} from './processos/etapa_na_api';
import { ProcessosEtapasRemoverSaida } from './processos/etapas';
import { ResumoDoProcessoNaApi, TelaDoProcessoNaApiProcesso, TelaDoProcessoNaApiDono } from './processos/leitura';
import { OutraPontaVistaNaApiEra, OutraPontaVistaNaApiOutraPontaVistaNaApi, OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido, OutraPontaVistaNaApiOutraPontaVistaNaApiFora, OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu, PontaVistaNaApi } from './processos/ponta_vista_na_api';
import { PontaRemovidaPontaRemovida } from './processos/sobre';

/**
 * The list is shared by the whole module and `anotando` only appends to it. A test that checks its
 * contents has to empty it first, or entries left by earlier tests shift the indexes and break the
 * exact comparison.
 */
const anotados: [string, string, string][] = [];
/**
 * Runs a read inside `lerAnotando`, stores each reported unknown value as type, text and path, and
 * hands back what the read returned. Reads made outside this helper leave nothing in `anotados`.
 */
const anotando = <T>(ler: () => T): T => lerAnotando((tipo, texto, caminho) => anotados.push([tipo, texto, caminho]), ler);
/**
 * Turns a failed read into plain data, so a test can compare the path and the text separately. A
 * read that succeeds is itself an error here, which keeps a reader that became too lenient from
 * passing unnoticed.
 */
const falhaEm = (ler: () => unknown): { caminho: string; texto: string } => {
  try {
    ler();
  } catch (e) {
    if (e instanceof RespostaForaDoContrato) return { caminho: e.caminho, texto: e.texto };
    // Only contract failures count as the expected outcome. A TypeError inside a reader goes on to
    // fail the test with its own stack.
    throw e;
  }
  throw new Error('leu sem falhar');
};
const erroAoEscrever = (escrever: () => unknown): string => {
  try {
    escrever();
  } catch (e) {
    return (e as Error).message;
  }
  // This throw has to stay outside the try. Inside it, the catch would return 'escreveu' as if it
  // were the message of a refused write.
  throw new Error('escreveu');
};

/**
 * The smallest step used as a valid reading, with `extra` spread last so that it overrides the
 * defaults. A default key can be set to undefined this way but not removed.
 */
const tarefa = (extra: Record<string, unknown> = {}) => ({ tipo: 'tarefa', id: 'e1', titulo: 'Assar', descricao: '', aValidar: false, responsavel: null, participantes: [], depois: { para: 'proxima' }, ...extra });
const resumo = (extra: Record<string, unknown> = {}) => ({ id: 'p', nome: 'P', resumo: '', etapas: 1, semResponsavel: 0, comCargoVago: 0, pendencias: [], textoDeBusca: 'p', ...extra });

describe('as etapas lidas', () => {
  it.each([
    ['sem tipo', { ...tarefa(), tipo: undefined }, '.etapa', 'tipo null'],
    ['tipo numérico', tarefa({ tipo: 3 }), '.etapa', 'tipo 3'],
    ['outra sem etapaId', tarefa({ depois: { para: 'outra' } }), '.etapa.depois.etapaId', null],
    ['participante sem nome', tarefa({ participantes: [{ id: 'c' }] }), '.etapa.participantes[0].nome', null],
  ])('%s falha no seu caminho', (_, json, caminho, texto) => {
    // The trip through JSON text drops keys whose value is undefined, so the 'sem tipo' row
    // reaches the reader with `tipo` really absent. A missing or non-text `tipo` is reported at
    // the object's own path, `.etapa`, while an absent inner field is reported at the field's
    // path.
    const f = falhaEm(() => EtapaNaApiEtapaNaApi.fromJson(JSON.parse(JSON.stringify(json)), '.etapa'));
    expect(f.caminho).toBe(caminho);
    // A null in the table's last column means that only the path is fixed for that row.
    if (texto !== null) expect(f.texto).toBe(texto);
  });

  it('"Tarefa" com maiúscula é desconhecida, guarda o objeto, iguala só à lida do mesmo JSON e não volta ao servidor', () => {
    anotados.length = 0;
    // `a` is read with a path and `b` without one, yet they must be equal, so the place where a
    // value was read takes no part in equality. `a` also has to be read first, because
    // `anotados[0]` below is its entry.
    const a = anotando(() => EtapaNaApiEtapaNaApi.fromJson(tarefa({ tipo: 'Tarefa' }), '.etapas[1]'));
    const b = anotando(() => EtapaNaApiEtapaNaApi.fromJson(tarefa({ tipo: 'Tarefa' })));
    const c = anotando(() => EtapaNaApiEtapaNaApi.fromJson(tarefa({ tipo: 'laço' })));
    expect(a).toBeInstanceOf(EtapaNaApiEtapaNaApiDesconhecido);
    expect([a.equals(b), a.equals(c)]).toEqual([true, false]);
    expect(anotados[0]).toEqual(['EtapaNaApiEtapaNaApi', 'Tarefa', '.etapas[1].tipo']);
    expect(erroAoEscrever(() => a.toJson())).toBe('EtapaNaApiEtapaNaApi com tipo Tarefa não vai ao servidor: é uma opção que este app não conhece.');
  });

  it('um depois desconhecido não impede a tarefa; duas "proxima" são iguais', () => {
    const t = EtapaNaApiEtapaNaApi.fromJson(tarefa({ depois: { para: 'volta', x: 1 } })) as EtapaNaApiEtapaNaApiTarefa;
    expect(t.depois).toBeInstanceOf(DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido);
    const p1 = DepoisDaTarefaNaApiDepoisDaTarefaNaApi.fromJson({ para: 'proxima' });
    const p2 = DepoisDaTarefaNaApiDepoisDaTarefaNaApi.fromJson({ para: 'proxima', extra: true });
    // The extra key in the second object is ignored: this option carries no data, and the first
    // reading is the shared `instancia` itself. Equal values must also agree on their hash code.
    expect([p1.equals(p2), p1.hashCode() === p2.hashCode(), p1 === DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima.instancia]).toEqual([true, true, true]);
  });

  it('uma decisão sem sim e com não null escreve as duas chaves com null', () => {
    // `simEtapaId` is never supplied and `naoEtapaId` is given as null. Both read as null, and
    // both must reappear when written, in the fixed order listed below.
    const d = EtapaNaApiEtapaNaApi.fromJson({ ...tarefa({ tipo: 'decisao', naoEtapaId: null }), depois: undefined }) as EtapaNaApiEtapaNaApiDecisao;
    expect([d.simEtapaId, d.naoEtapaId]).toEqual([null, null]);
    expect(Object.keys(d.toJson())).toEqual(['tipo', 'id', 'titulo', 'descricao', 'aValidar', 'responsavel', 'participantes', 'simEtapaId', 'naoEtapaId']);
  });

  it('um tipo de responsável desconhecido guarda o texto; só iguala a outro com o mesmo texto', () => {
    const a = EtapaNaApiResponsavel.fromJson({ id: 'r', nome: 'R', tipo: 'equipe' });
    const b = EtapaNaApiResponsavel.fromJson({ id: 'r', nome: 'R', tipo: 'time' });
    // 'equipe' and 'time' both become `TipoDeResponsavel.desconhecido`, so comparing the enum
    // alone would call them equal. The kept text tells them apart.
    expect([a.tipo, a.tipoTexto, a.equals(b), a.equals(EtapaNaApiResponsavel.fromJson({ id: 'r', nome: 'R', tipo: 'equipe' }))]).toEqual([TipoDeResponsavel.desconhecido, 'equipe', false, true]);
    // An instance built in code has no text from a response, so `tipoTexto` has to come from the
    // enum value.
    expect(new EtapaNaApiResponsavel({ id: 'r', nome: 'R', tipo: TipoDeResponsavel.cargo }).tipoTexto).toBe('cargo');
  });
});

describe('a lista, as pontas e as respostas vazias', () => {
  it('pendências desconhecidas guardam o texto e são anotadas no seu caminho; 3.0 vale 3 e 2.5 falha', () => {
    anotados.length = 0;
    const r = anotando(() => ResumoDoProcessoNaApi.fromJson(resumo({ pendencias: ['sem-dono', 'velha'], semResponsavel: 3.0 }), '.resumos[2]'));
    // The two lists stay aligned by index: 'velha' is at position 1 in the texts and
    // `desconhecido` is at position 1 in the values. The same index ends the path noted on the
    // next line.
    expect([r.pendencias, r.pendenciasTexto, r.semResponsavel]).toEqual([[Pendencia.semDono, Pendencia.desconhecido], ['sem-dono', 'velha'], 3]);
    expect(anotados).toEqual([['Pendencia', 'velha', '.resumos[2].pendencias[1]']]);
    expect(r.equals(ResumoDoProcessoNaApi.fromJson(resumo({ pendencias: ['sem-dono', 'velha'], semResponsavel: 3 })))).toBe(true);
    // For an enum the refusal names the member, `Pendencia.desconhecido`, whereas an unknown union
    // option is refused with the text it arrived with.
    expect(erroAoEscrever(() => r.toJson())).toBe('Pendencia.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    expect(falhaEm(() => ResumoDoProcessoNaApi.fromJson(resumo({ semResponsavel: 2.5 }), '.resumos[0]')).caminho).toBe('.resumos[0].semResponsavel');
  });

  it('"sumiu" com um "era" desconhecido, uma ponta de fora com nome, e uma desconhecida', () => {
    const s = OutraPontaVistaNaApiOutraPontaVistaNaApi.fromJson({ tipo: 'sumiu', era: 'cargo' }) as OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu;
    expect(s.era).toBe(OutraPontaVistaNaApiEra.desconhecido);
    expect(s.equals(OutraPontaVistaNaApiOutraPontaVistaNaApi.fromJson({ tipo: 'sumiu', era: 'pessoa' }))).toBe(false);
    expect(erroAoEscrever(() => s.toJson())).toBe('OutraPontaVistaNaApiEra.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    const fora = OutraPontaVistaNaApiOutraPontaVistaNaApi.fromJson({ tipo: 'fora', nome: 'Cliente' });
    // The name sent with 'fora' is accepted but not kept, so writing gives back only the `tipo`
    // key.
    expect([fora === OutraPontaVistaNaApiOutraPontaVistaNaApiFora.instancia || fora instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiFora, fora.toJson()]).toEqual([true, { tipo: 'fora' }]);
    expect(OutraPontaVistaNaApiOutraPontaVistaNaApi.fromJson({ tipo: 'pessoa', id: 'x' })).toBeInstanceOf(OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido);
    const p = PontaVistaNaApi.fromJson({ id: 'x', oQue: 'o', quem: '', outra: { tipo: 'fora' } });
    // `hasOwn` separates a key written with null from a key left out, which reading the property
    // for null alone would blur.
    expect([p.escritaEm, Object.hasOwn(p.toJson() as object, 'escritaEm')]).toEqual([null, true]);
  });

  it('copyWith do processo: sem dono mantém, com null tira', () => {
    const p = TelaDoProcessoNaApiProcesso.fromJson({ id: 'p', nome: 'P', resumo: '', fonte: '', dono: { id: 'c', nome: 'C' }, etapas: [] });
    // Leaving `dono` out and passing null mean different things to `copyWith`: the first keeps the
    // owner and the second clears it.
    expect(p.copyWith({}).dono).toEqual(new TelaDoProcessoNaApiDono({ id: 'c', nome: 'C' }));
    expect(p.copyWith({ dono: null }).dono).toBeNull();
  });

  it('qualquer objeto é a resposta vazia; uma lista não é', () => {
    expect(ProcessosEdicaoEditarProcessoSaida.fromJson({ x: 1 }).equals(ProcessosEdicaoEditarProcessoSaida.fromJson({}))).toBe(true);
    expect(PontaRemovidaPontaRemovida.fromJson({}).toJson()).toEqual({});
    // An empty path has no text to show, so a failure at the root is reported as '(raiz)'.
    expect(falhaEm(() => ProcessosEdicaoEditarProcessoSaida.fromJson([])).caminho).toBe('(raiz)');
    // One unknown step is enough to stop the whole response from being written. `toThrow` with a
    // string matches part of the message, so only its beginning is given.
    expect(() => ProcessosEtapasRemoverSaida.fromJson({ etapas: [tarefa({ tipo: 'x' })] }).toJson()).toThrow('EtapaNaApiEtapaNaApi com tipo x');
  });

  it('o cruzamento: 2.0 vale 2, 2.5 falha; um achado desconhecido guarda o objeto', () => {
    // The finding has no `ponta`, which the known single-end kinds require, yet it reads without
    // failing because 'novo' matches no known option.
    const c = CruzamentoDasPontas.fromJson({ lidos: { processos: 2.0, pontas: 5.0 }, titulo: 'T', apontamentos: [{ tipo: 'novo', sugestao: 'S' }] });
    expect([c.lidos.processos, c.lidos.pontas]).toEqual([2, 5]);
    expect(c.apontamentos[0]).toBeInstanceOf(ApontamentoDoCruzamentoApontamentoDoCruzamentoDesconhecido);
    expect(falhaEm(() => CruzamentoDasPontas.fromJson({ lidos: { processos: 2.5, pontas: 0 }, titulo: 'T', apontamentos: [] })).caminho).toBe('.lidos.processos');
    expect(OutraPontaCruzadaOutraPontaCruzadaDesconhecido).toBeDefined();
  });
});

describe('a fonte enviada', () => {
  // `criadaEm` is a Date and not text, since the reader expects one; the 'data em texto' row below
  // fails for that reason. Months in `Date.UTC` start at zero, so 2 is March.
  const fonte = (extra: Record<string, unknown> = {}) => ({ id: 'f', nome: 'ata.pdf', tipo: 'application/pdf', tamanho: 2048.0, criadaEm: new Date(Date.UTC(2026, 2, 1)), enviadaPor: 'Marta Souza', ...extra });

  it('2048.0 vale 2048; sem quem enviou, ou com null, lê sem ninguém e escreve a chave com null', () => {
    const f = FonteNaApi.fromJson(fonte());
    expect([f.tamanho, f.enviadaPor, f.criadaEm.getTime()]).toEqual([2048, 'Marta Souza', Date.UTC(2026, 2, 1)]);
    // Destructuring removes the key completely, so the loop covers both an absent sender and one
    // given as null.
    const { enviadaPor: _, ...semQuem } = fonte();
    for (const json of [semQuem, fonte({ enviadaPor: null })]) {
      const x = FonteNaApi.fromJson(json);
      expect(x.enviadaPor).toBeNull();
      expect(Object.keys(x.toJson())).toEqual(['id', 'nome', 'tipo', 'tamanho', 'criadaEm', 'enviadaPor']);
      expect(x.toJson().enviadaPor).toBeNull();
    }
    // Each call to `fonte` creates a new Date, so this equality shows that dates are compared by
    // their instant and not by identity. The next line moves the date by one day and expects a
    // difference.
    expect(FonteNaApi.fromJson(fonte()).equals(FonteNaApi.fromJson(fonte({ tamanho: 2048 })))).toBe(true);
    expect(FonteNaApi.fromJson(fonte()).equals(FonteNaApi.fromJson(fonte({ criadaEm: new Date(Date.UTC(2026, 2, 2)) })))).toBe(false);
  });

  it.each([
    ['tamanho 2048.5', fonte({ tamanho: 2048.5 }), '.tamanho'],
    ['sem id', fonte({ id: undefined }), '.id'],
    ['data em texto', fonte({ criadaEm: '2026-03-01' }), '.criadaEm'],
  ])('%s falha no seu caminho', (_, json, caminho) => {
    expect(falhaEm(() => FonteNaApi.fromJson(json)).caminho).toBe(caminho);
  });
});
