/*
 * Follows a questionnaire owner and its questions from typed objects to the request body, and from
 * replies back to typed objects. The network cases run the service over a real Transporte with a
 * fake HTTP client, so what is checked is the JSON actually sent and the write effects announced
 * to listeners. The remaining cases call fromJson and toJson directly, mainly to pin one rule:
 * values the app does not know can be read but refuse to be written.
 */
import { describe, expect, it } from 'vitest';
import { ParteDaPergunta } from '../../dominio/listas/levantamento';
import { ClienteHttpFalso, respostaJson, type PedidoNoFalso } from '../cliente_http_falso';
import { Invalidacao } from '../invalidacao';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import { Transporte } from '../transporte';
import {
  DonoDoRoteiroNaApiDonoDoRoteiroNaApi,
  DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria,
  DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido,
  DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao,
} from './comum/dono_do_roteiro_na_api';
import { PerguntaDoLevantamento, PerguntaDoLevantamentoLida } from './comum/pergunta_do_levantamento';
import {
  ConsultoriasRoteiroDoLevantamento,
  ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria,
  ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao,
  ConsultoriasRoteiroDoLevantamentoSalvarSaida,
} from './consultorias/roteiro_do_levantamento';

/**
 * Runs a reader under lerAnotando with a callback that does nothing and returns its result, so
 * reading an unknown value on purpose reports nowhere.
 */
const semAnotar = <T>(ler: () => T): T => lerAnotando(() => {}, ler);

describe('o dono do roteiro', () => {
  it('ver de cada dono manda o dono com tipo primeiro; o da organização pertence a ela, o da consultoria a nenhuma', async () => {
    const enviados: unknown[] = [];
    const cliente = new ClienteHttpFalso((p: PedidoNoFalso) => {
      // The input travels inside a "json" envelope, so only that field is kept for comparison.
      enviados.push((JSON.parse(p.texto()) as { json: unknown }).json);
      p.responderCom(respostaJson({ nome: 'N', perguntas: [], padrao: true, podeEditar: false }));
    });
    const s = new ConsultoriasRoteiroDoLevantamento(new Transporte('http://servidor.exemplo', cliente, { cabecalhos: async () => new Map() }));
    const org = new DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao({ organizacaoId: 'o 1' });
    const consultoria = new DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria({ consultoriaId: 'k' });
    await s.ver(org);
    await s.ver(consultoria);
    // Comparing serialized strings makes key order count, which toEqual on objects would ignore;
    // moving "tipo" after the id would fail here.
    expect(enviados.map((e) => JSON.stringify(e))).toEqual(['{"tipo":"organizacao","organizacaoId":"o 1"}', '{"tipo":"consultoria","consultoriaId":"k"}']);
    expect(ConsultoriasRoteiroDoLevantamento.consultaDeVer.com(org).organizacaoId).toBe('o 1');
    // A consultancy owner yields null rather than its own id, so 'k' can't be mistaken for an
    // organization.
    expect(ConsultoriasRoteiroDoLevantamento.consultaDeVer.com(consultoria).organizacaoId).toBeNull();
  });

  it('um tipo desconhecido guarda o objeto e não vai ao servidor; sem tipo falha', () => {
    // An unrecognized tipo is not a read error: 'pessoa' gives the Desconhecido variant, and the
    // refusal only comes when toJson is called on it.
    const d = semAnotar(() => DonoDoRoteiroNaApiDonoDoRoteiroNaApi.fromJson({ tipo: 'pessoa', pessoaId: 'p' }, '.dono'));
    expect(d).toBeInstanceOf(DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido);
    expect(() => d.toJson()).toThrow('DonoDoRoteiroNaApiDonoDoRoteiroNaApi com tipo pessoa não vai ao servidor: é uma opção que este app não conhece.');
    // A missing tipo is different from an unknown one: it fails at read time, and the error
    // carries the path passed in, '.dono'.
    expect(() => DonoDoRoteiroNaApiDonoDoRoteiroNaApi.fromJson({ consultoriaId: 'k' }, '.dono')).toThrow(new RespostaForaDoContrato('.dono', 'tipo null'));
  });
});

describe('salvar', () => {
  it('perguntas null vai com a chave e null; a lista vazia vai vazia', () => {
    // null and the empty list are separate values on the wire, so neither may be turned into the
    // other or left out. The caller never passes tipo; each input class writes its own.
    expect(new ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria({ consultoriaId: 'k', perguntas: null }).toJson()).toEqual({ tipo: 'consultoria', consultoriaId: 'k', perguntas: null });
    expect(new ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao({ organizacaoId: 'o', perguntas: [] }).toJson()).toEqual({ tipo: 'organizacao', organizacaoId: 'o', perguntas: [] });
  });

  it('uma pergunta com parte desconhecida não vai; a lida guarda o texto da parte', () => {
    // Building the question with an unknown part succeeds; the error surfaces when the enclosing
    // input serializes its list.
    const p = new PerguntaDoLevantamento({ id: 'a', texto: 't', dica: '', parte: ParteDaPergunta.desconhecido });
    expect(() => new ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao({ organizacaoId: 'o', perguntas: [p] }).toJson()).toThrow(
      'ParteDaPergunta.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
    // The enum collapses unrecognized text to desconhecido, so parteTexto is the one place where
    // 'Cultura' survives.
    const lida = semAnotar(() => PerguntaDoLevantamentoLida.fromJson({ id: 'a', texto: 't', dica: '', parte: 'Cultura' }));
    expect([lida.parte, lida.parteTexto]).toEqual([ParteDaPergunta.desconhecido, 'Cultura']);
    expect(Object.keys(new PerguntaDoLevantamento({ id: 'a', texto: 't', dica: 'd', parte: ParteDaPergunta.missao }).toJson())).toEqual(['id', 'texto', 'dica', 'parte']);
  });

  it('o efeito nomeia a organização do dono, ou nenhuma para a consultoria; a resposta vazia com chaves a mais vale', async () => {
    const cliente = new ClienteHttpFalso((p) => p.responderCom(respostaJson({ extra: true })));
    const t = new Transporte('http://servidor.exemplo', cliente, { cabecalhos: async () => new Map() });
    const efeitos: [string | null, Invalidacao[]][] = [];
    // Copies the invalidations into a plain array so the whole list of effects can be compared at
    // once.
    t.escritas.ouvir((e) => efeitos.push([e.organizacaoId, [...e.invalidacoes]]));
    const s = new ConsultoriasRoteiroDoLevantamento(t);
    // toBe checks identity: the extra key is ignored and the shared instance comes back, not a new
    // object.
    expect(await s.salvar(new ConsultoriasRoteiroDoLevantamentoSalvarEntradaOrganizacao({ organizacaoId: 'o', perguntas: null }))).toBe(ConsultoriasRoteiroDoLevantamentoSalvarSaida.instancia);
    await s.salvar(new ConsultoriasRoteiroDoLevantamentoSalvarEntradaConsultoria({ consultoriaId: 'k', perguntas: [] }));
    // Yields one turn of the event loop so that effects still queued after the awaited saves reach
    // the listener before the check.
    await new Promise((r) => setTimeout(r, 0));
    // Both saves announce an effect even with nothing to invalidate, in call order: 'o' first,
    // then null for the consultancy.
    expect(efeitos).toEqual([
      ['o', []],
      [null, []],
    ]);
  });
});
