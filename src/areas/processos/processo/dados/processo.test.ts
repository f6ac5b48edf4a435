/*
 * Exercises reading a process screen and editing one of its steps, starting from plain records
 * that go through the API's own parsers, so the path from raw data to domain value is covered too.
 * The first group is mostly about steps of a kind the app does not know, the second about values
 * derived from the whole screen. The third follows a draft as it is rebased on a newer read,
 * switched to another kind, turned into a save request and kept as text. The last test repeats the
 * trip through text with random edits.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EtapaNaApiEtapaNaApi } from '../../../../api/gerado/processos/etapa_na_api';
import { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { DepoisDaEtapa, TipoDeEtapa } from '../../../../dominio/listas/enumeracoes';
import { TipoDeResponsavel } from '../../../../dominio/listas/lista_de_processos';
import { DepoisDaTarefa, FluxoDaEtapa } from '../../../../dominio/processos/fluxo_da_etapa';
import { DadosDoProcesso, EtapaLida, ProcessoLido, RascunhoDaEtapa } from './processo';

/**
 * The defaults make a valid task that leads to the next step; `o` is spread last, so a test states
 * just the fields it is about.
 */
const tarefa = (id: string, o: Record<string, unknown> = {}) => ({ tipo: 'tarefa', id, titulo: `T${id}`, descricao: '', aValidar: false, responsavel: null, participantes: [], depois: { para: 'proxima' }, ...o });
const decisao = (id: string, sim: string | null, nao: string | null, o: Record<string, unknown> = {}) => ({ tipo: 'decisao', id, titulo: `D${id}`, descricao: '', aValidar: false, responsavel: null, participantes: [], simEtapaId: sim, naoEtapaId: nao, ...o });

/**
 * The ids `org/1` and `p 1` hold a slash and a space, which an address must encode. The posts c1
 * and c2, in this order, are the ones a save request can list as participants.
 */
function tela(etapas: unknown[], o: Record<string, unknown> = {}): TelaDoProcessoNaApi {
  return TelaDoProcessoNaApi.fromJson({
    organizacao: { id: 'org/1', nome: 'Aurora', papel: 'administrador', trava: null },
    desenho: { id: 'd1', tipo: 'vigente', nome: 'Estrutura vigente' },
    podeEditarTexto: true,
    podeEditarLigacoes: true,
    processo: { id: 'p 1', nome: 'Vendas', resumo: '', fonte: '', dono: null, etapas },
    resumo: { pendencias: [], semResponsavel: 0, comCargoVago: 0 },
    cargos: [
      { id: 'c1', nome: 'Padeiro', externo: false, ocupantes: [{ pessoaId: 'x', nome: 'Ana' }] },
      { id: 'c2', nome: 'Caixa', externo: false, ocupantes: [] },
    ],
    prestadores: [],
    papeis: [],
    pontas: null,
    opcoesDasPontas: null,
    alertas: [],
    fontes: [],
    ...o,
  });
}
const lida = (registro: unknown, n = 0, vagos: Set<string> = new Set()) => new EtapaLida(EtapaNaApiEtapaNaApi.fromJson(registro), n, vagos);

describe('EtapaLida de um tipo desconhecido', () => {
  // A field of the wrong type is read as empty instead of failing the whole step. With no id,
  // position 3 gives `?etapa-3`, and such a step cannot be opened.
  it.each<[string, Record<string, unknown>, number, Partial<Record<string, unknown>>]>([
    ['sem id, na quarta posição', { tipo: 'laço' }, 3, { id: '?etapa-3', titulo: '', descricao: '', podeAbrir: false }],
    ['com id e textos', { tipo: 'laço', id: 'e9', titulo: 'Girar', descricao: 'd' }, 0, { id: 'e9', titulo: 'Girar', descricao: 'd', podeAbrir: true }],
    ['"aValidar" em texto', { tipo: 'laço', id: 'e', aValidar: 'true' }, 0, { aValidar: false }],
    ['responsável sem tipo', { tipo: 'laço', responsavel: { id: 'c1', nome: 'A' } }, 0, { responsavel: null }],
    ['responsável com id número', { tipo: 'laço', responsavel: { id: 7, nome: 'A', tipo: 'cargo' } }, 0, { responsavel: null }],
    ['título que não é texto', { tipo: 'laço', titulo: 3 }, 0, { titulo: '' }],
  ])('%s', (_, registro, n, esperado) => {
    const e = lida(registro, n);
    for (const [k, v] of Object.entries(esperado)) expect(e[k as keyof EtapaLida]).toEqual(v);
    expect(e.fluxo.tipo).toBe(TipoDeEtapa.desconhecido);
    expect(e.fluxo.tipoTexto).toBe('laço');
  });

  it('participantes: só os mapas com id e nome em texto', () => {
    const e = lida({ tipo: 'laço', participantes: [{ id: 'c1', nome: 'Ana' }, { id: 7, nome: 'B' }, 'x'] });
    // The entry with a numeric id and the bare string are dropped one by one; the good entry
    // beside them stays.
    expect(e.participantes.map((p) => p.id)).toEqual(['c1']);
  });

  it('um responsável de tipo desconhecido fica desconhecido', () => {
    // With id, name and kind all in text the entry is kept and just its kind becomes unknown;
    // without a kind it is dropped, as in the table above.
    expect(lida({ tipo: 'laço', responsavel: { id: 'r', nome: 'R', tipo: 'robô' } }).responsavel?.tipo).toBe(TipoDeResponsavel.desconhecido);
  });

  it('vago: cargo sem ocupantes; o mesmo com ocupante, ou um papel, não', () => {
    const vagos = new Set(['c2']);
    // Vacancy needs both a post and its id in the set. The third case shares the id c2 but is a
    // role, so it does not count.
    expect(lida(tarefa('a', { responsavel: { id: 'c2', nome: 'Caixa', tipo: 'cargo' } }), 0, vagos).vago).toBe(true);
    expect(lida(tarefa('a', { responsavel: { id: 'c1', nome: 'Padeiro', tipo: 'cargo' } }), 0, vagos).vago).toBe(false);
    expect(lida(tarefa('a', { responsavel: { id: 'c2', nome: 'Caixa', tipo: 'papel' } }), 0, vagos).vago).toBe(false);
  });

  it('um "depois" desconhecido mantém o texto e não salva', () => {
    const e = lida(tarefa('a', { depois: { para: 'sorteio' } }));
    // The word `sorteio` survives in `para` beside the unknown kind, and that kind is what blocks
    // saving.
    expect([e.fluxo.depois?.tipo, e.fluxo.depois?.para]).toEqual([DepoisDaEtapa.desconhecido, 'sorteio']);
    expect(new RascunhoDaEtapa(e).podeSalvar).toBe(false);
    expect(() => new RascunhoDaEtapa(e).pedido(tela([]))).toThrow('Destino desconhecido');
    // The step's kind is checked before its destination, so this message differs although both are
    // unknown here.
    expect(() => new RascunhoDaEtapa(lida({ tipo: 'laço', id: 'x' })).pedido(tela([]))).toThrow('Fluxo desconhecido');
  });
});

describe('DadosDoProcesso', () => {
  it('sem pontas, listas vazias; uma entrada da área Vendas dá a faixa', () => {
    expect(new DadosDoProcesso(new ProcessoLido(null, tela([]))).entradas).toEqual([]);
    const d = new DadosDoProcesso(new ProcessoLido(null, tela([], { pontas: { entradas: [{ id: 'x', oQue: 'Pedido', quem: '', outra: { tipo: 'area', id: 'a', nome: 'Vendas' }, escritaEm: null }], saidas: [] } })));
    // Nothing goes out, so the `Entrega:` part is left out with its label and the text ends at the
    // arrow.
    expect(d.faixa).toBe('Recebe: Pedido (Vendas) → processo →');
  });

  it('o caminho codifica as ids e leva o desenho do endereço', () => {
    const d = new DadosDoProcesso(new ProcessoLido('cenário 2', tela([decisao('a', null, null), tarefa('b')])));
    // The drawing in the address is the one the screen was opened with, not the `d1` found inside
    // the read.
    expect(d.caminho('/sobre')).toBe('/organizacoes/org%2F1/processos/p%201/sobre?desenho=cen%C3%A1rio%202');
    // Numbers follow the position in the list, not a count per kind: the task is `Etapa 2`
    // although it is the first task.
    expect(d.etapas.map((e) => e.nome)).toEqual(['Decisão 1', 'Etapa 2']);
    expect(d.fluxos.map((f) => f.id)).toEqual(['a', 'b']);
    expect(d.nomeDoDesenho).toBe('Estrutura vigente');
  });
});

describe('RascunhoDaEtapa', () => {
  it('um rascunho novo não mudou e não guarda nada; só o título dá texto sem "fluxo"', () => {
    const r = new RascunhoDaEtapa(lida(tarefa('a', { participantes: [{ id: 'c1', nome: 'Padeiro' }] })));
    expect([r.mudou, r.guardar('d1')]).toEqual([false, null]);
    r.titulo = 'Novo';
    // Description, validation and flow were not edited and so are missing, while both participant
    // lists go in whatever changed.
    expect(JSON.parse(r.guardar('d1')!)).toEqual({ titulo: 'Novo', desenhoId: 'd1', esperado: ['c1'], marcados: ['c1'] });
    expect(Object.keys(JSON.parse(r.guardar(null)!))).toEqual(['titulo', 'desenhoId', 'esperado', 'marcados']);
  });

  it('reler: uma decisão com só o "sim" mudado leva o "não" novo', () => {
    const r = new RascunhoDaEtapa(lida(decisao('a', 'b', 'c')));
    // Base b/c, draft d/c, new read b/e: the "sim" branch differs from the base and stays d, the
    // "não" branch equals it and takes e.
    r.fluxo = FluxoDaEtapa.decisao('d', 'c');
    r.reler(lida(decisao('a', 'b', 'e')), ['a', 'b', 'c', 'd', 'e']);
    expect(r.fluxo.equals(FluxoDaEtapa.decisao('d', 'e'))).toBe(true);
  });

  it('reler: um destino que sumiu sai do fluxo, que então vai ao servidor', () => {
    const r = new RascunhoDaEtapa(lida(decisao('a', 'b', 'c')));
    // The read no longer lists b, so that branch is cleared to null while c stays.
    r.reler(lida(decisao('a', 'b', 'c')), ['a', 'c']);
    expect(r.fluxo.equals(FluxoDaEtapa.decisao(null, 'c'))).toBe(true);
    expect([r.mudou, r.fluxoMudouSozinho]).toEqual([true, true]);
    expect(JSON.parse(r.guardar('d1')!).fluxo).toEqual({ tipo: 'decisao', para: null, id: null, sim: null, nao: 'c' });
    const t = new RascunhoDaEtapa(lida(tarefa('a', { depois: { para: 'outra', etapaId: 'z' } })));
    // A task has no empty destination to fall back to, so losing z sends it to the next step.
    t.reler(lida(tarefa('a', { depois: { para: 'outra', etapaId: 'z' } })), ['a']);
    expect(t.fluxo.depois?.tipo).toBe(DepoisDaEtapa.proxima);
  });

  it('reler: textos que o usuário não mexeu seguem o servidor, os mexidos ficam', () => {
    const r = new RascunhoDaEtapa(lida(tarefa('a', { descricao: 'x' })));
    r.titulo = 'Meu';
    r.reler(lida(tarefa('a', { titulo: 'Deles', descricao: 'y', aValidar: true })), ['a']);
    expect([r.titulo, r.descricao, r.validar]).toEqual(['Meu', 'y', true]);
  });

  it('trocarTipo: tarefa vira decisão sem ramos e volta ao fluxo da base', () => {
    const r = new RascunhoDaEtapa(lida(tarefa('a', { depois: { para: 'encerra' } })));
    // The step was read as a task, so a decision starts with both branches empty. Going back finds
    // the kind that was read and brings back its `encerra`, not the default next step.
    r.trocarTipo(TipoDeEtapa.decisao);
    expect(r.fluxo.equals(FluxoDaEtapa.decisao(null, null))).toBe(true);
    r.trocarTipo(TipoDeEtapa.tarefa);
    expect(r.fluxo.equals(FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.encerra, 'encerra')))).toBe(true);
  });

  it('pedido: sem ligações não leva participantes; com elas, só os marcados que ainda são cargos', () => {
    const etapa = lida(tarefa('a', { participantes: [{ id: 'c1', nome: 'Padeiro' }] }));
    const r = new RascunhoDaEtapa(etapa);
    // `sumiu` is no post of the screen and falls out. The result follows the order of the screen's
    // posts, hence c1 before c2 although c2 was marked first.
    r.marcados = new Set(['sumiu', 'c2', 'c1']);
    expect(r.pedido(tela([], { podeEditarLigacoes: false })).participantes).toBeNull();
    const p = r.pedido(tela([]));
    expect([p.participantes?.cargoIds, p.participantes?.esperado, p.desenhoId, p.organizacaoId, p.etapaId]).toEqual([['c1', 'c2'], ['c1'], 'd1', 'org/1', 'a']);
  });

  it.each([
    ['JSON quebrado', '{"titulo":'],
    ['não é um objeto', '[1,2]'],
    ['título número', '{"titulo":3,"desenhoId":null,"esperado":[],"marcados":[]}'],
    ['marcados com número', '{"desenhoId":null,"esperado":[],"marcados":[1]}'],
    ['sem esperado', '{"desenhoId":null,"marcados":[]}'],
    ['fluxo em texto', '{"desenhoId":null,"esperado":[],"marcados":[],"fluxo":"decisao"}'],
    ['validar em texto', '{"validar":"sim","desenhoId":null,"esperado":[],"marcados":[]}'],
  ])('restaurar de um texto danificado (%s) não restaura nada e não falha', (_, texto) => {
    // One bad field rejects the whole text, even where the others could be used, so nothing is
    // half applied.
    const r = new RascunhoDaEtapa(lida(tarefa('a')));
    expect(r.restaurar(texto, null)).toBe(false);
    expect(r.mudou).toBe(false);
  });

  it('restaurar de outro desenho mantém os participantes do atual', () => {
    const r = new RascunhoDaEtapa(lida(tarefa('a', { participantes: [{ id: 'c1', nome: 'Padeiro' }] })));
    // The text was kept under another drawing, so its mark c9 is ignored and c1 stays; the title
    // does not depend on the drawing and is restored.
    expect(r.restaurar('{"titulo":"X","desenhoId":"outro","esperado":[],"marcados":["c9"]}', 'd1')).toBe(true);
    expect([r.titulo, [...r.marcados]]).toEqual(['X', ['c1']]);
  });

  // Targets are drawn freely, the step itself included, since keeping and restoring a draft does
  // not check them against the steps of a read.
  const alvo = fc.constantFrom('a', 'b', 'c', 'z');
  const fluxo = fc.oneof(
    fc.constant(FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.proxima, 'proxima'))),
    fc.constant(FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.encerra, 'encerra'))),
    alvo.map((a) => FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.outra, 'outra', a))),
    fc.tuple(fc.option(alvo, { nil: null }), fc.option(alvo, { nil: null })).map(([s, n]) => FluxoDaEtapa.decisao(s, n)),
  );
  const base = fc.oneof(fc.constant(tarefa('a', { participantes: [{ id: 'c1', nome: 'P' }] })), fc.constant(decisao('a', 'b', null)), fc.constant(tarefa('a', { depois: { para: 'outra', etapaId: 'c' } })));

  // A null from `fc.option` leaves that field alone, so each run edits a random subset.
  // `__proto__` among the marks checks that such a name stays plain data.
  it('guardar e restaurar num rascunho novo da mesma leitura dá os mesmos campos', () => {
    fc.assert(
      fc.property(base, fc.option(fc.string(), { nil: null }), fc.option(fc.string(), { nil: null }), fc.option(fc.boolean(), { nil: null }), fc.option(fluxo, { nil: null }), fc.array(fc.constantFrom('c1', 'c2', '__proto__')), fc.option(fc.constantFrom('d1', 'd2'), { nil: null }), (registro, titulo, descricao, validar, f, marcados, desenho) => {
        const etapa = lida(registro);
        const r = new RascunhoDaEtapa(etapa);
        if (titulo !== null) r.titulo = titulo;
        if (descricao !== null) r.descricao = descricao;
        if (validar !== null) r.validar = validar;
        if (f !== null) r.fluxo = f;
        r.marcados = new Set(marcados);
        const texto = r.guardar(desenho);
        const novo = new RascunhoDaEtapa(etapa);
        // Random values can equal those read; a null text must then mean an unchanged draft and
        // not a lost edit.
        if (texto === null) {
          expect(r.mudou).toBe(false);
          return;
        }
        expect(novo.restaurar(texto, desenho)).toBe(true);
        // The sets are spread into arrays, so the order of their members has to survive the text
        // as well.
        expect([novo.titulo, novo.descricao, novo.validar, [...novo.esperado], [...novo.marcados]]).toEqual([r.titulo, r.descricao, r.validar, [...r.esperado], [...r.marcados]]);
        expect(novo.fluxo.equals(r.fluxo)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
