/*
 * Drives PropostaCubit with a fake AI controller and a fake write call, both of which answer only
 * when a test says so. The first groups follow a proposal from its request through accepting parts
 * or leaving them out, including failures, late answers and closing. Later groups check the
 * pending flag and the pure functions that map a part to its section, name and accept value.
 * States are often compared by identity, because an ignored action must leave the very same object
 * in place.
 */
import { describe, expect, it } from 'vitest';
import { Cancelada, DescricaoMudou, FalhaDeRede, PrazoEsgotado, RegraViolada, RespostaInesperada } from '../../../../api/falha';
import { CargosLevantamentoParte } from '../../../../api/gerado/cargos/levantamento';
import { PropostaDoLevantamento, PropostaDoLevantamentoParte } from '../../../../api/gerado/comum/proposta_do_levantamento';
import { descricaoVazia, normalizarDescricao, type DescricaoDeCargo } from '../../../../dominio/descricao/descricao_de_cargo';
import { IdDaSecao } from '../../../../dominio/descricao/secoes';
import { CicloPedindo, cicloLivre, type CicloDaIa, type EstadoDaIa } from '../../../../dominio/tela/ciclo_da_ia';
import { anuncioDaDecisao, comSecaoGravada, Decisao, EstadoDaProposta, nomeDaParte, parteParaAceitar, PropostaCubit, secaoDaParte, type IaDaProposta } from './proposta_cubit';

/**
 * Gives a promise with its settling functions outside, so each answer comes exactly when the test
 * wants it.
 */
function adiada<T>() {
  let resolver: (v: T) => void = () => {};
  let rejeitar: (e: unknown) => void = () => {};
  const promessa = new Promise<T>((r, j) => {
    resolver = r;
    rejeitar = j;
  });
  return { promessa, resolver, rejeitar };
}

/**
 * The saved description that the proposals start from. "Fazer pão" and "Assar" are the old texts
 * that later checks look for to prove that a section stayed untouched.
 */
const ATUAL = {
  missao: { texto: 'Fazer pão', aValidar: false },
  atividades: [{ texto: 'Assar', aValidar: false }],
  competenciasTecnicas: [{ texto: 'Forno', aValidar: false }],
  competenciasComportamentais: [{ texto: 'Calma', aValidar: false }],
  indicadores: [{ texto: 'Perdas', aValidar: false }],
};

/**
 * Only the mission differs between atual and proposta, whatever partes lists. Going through
 * fromJson lets partes carry names the app does not know, such as "ferramentas".
 */
function proposta(partes: readonly string[] = ['missao', 'atividades', 'competencias']): PropostaDoLevantamento {
  return PropostaDoLevantamento.fromJson({
    atual: normalizarDescricao(ATUAL).toJson(),
    proposta: normalizarDescricao({ ...ATUAL, missao: { texto: 'Garantir o pão fresco', aValidar: true } }).toJson(),
    partes,
    notas: [],
    quem: ['Ana Ribeiro'],
  });
}

/** The saved description the server answers with: the base plus one marked passage per section it touched. */
const gravada = (mudar: Parameters<typeof normalizarDescricao>[0]) => normalizarDescricao({ ...ATUAL, ...(mudar as object) });

/**
 * The two flags stand for the controller's state: ciclo for a running request, ocupado for being
 * busy without one. Every call is logged in chamadas, and accept calls are kept in aceitas.
 */
function montar() {
  let ciclo: CicloDaIa = cicloLivre;
  let ocupado = false;
  let terminar: ((p: PropostaDoLevantamento) => void) | null = null;
  const chamadas: string[] = [];
  const aceitas: { base: DescricaoDeCargo; parte: CargosLevantamentoParte; resposta: ReturnType<typeof adiada<DescricaoDeCargo>>; cancelar: Promise<unknown> | undefined }[] = [];
  const ia: IaDaProposta = {
    // A getter, so the cubit reads the flags as they are now and not as they were when it was
    // built.
    get state() {
      return { ciclo, ocupado: ocupado || ciclo instanceof CicloPedindo };
    },
    // Does not run the call it is given; it only keeps the callback, which chegar later uses to
    // deliver a proposal. While busy it ignores the request and logs nothing.
    iniciar: (_chamada, aoTerminar) => {
      if (ciclo instanceof CicloPedindo || ocupado) return;
      chamadas.push('iniciar');
      ciclo = new CicloPedindo({} as EstadoDaIa);
      terminar = aoTerminar;
    },
    // Leaves the stored callback in place on purpose of the late case: a test can still deliver a
    // result after cancelling.
    cancelar: () => {
      chamadas.push('cancelar');
      ciclo = cicloLivre;
    },
    limparErro: () => chamadas.push('limparErro'),
    close: async () => {
      chamadas.push('fechar ia');
    },
  };
  const cubit = new PropostaCubit(ia, {
    // Throws to show if anything calls it, since the fake iniciar never does.
    propor: () => {
      throw new Error('o controlador de teste não chama');
    },
    // Each call gets its own pending answer, so several writes can be open together and be
    // answered in any order. The base is recorded to show what each write started from.
    aceitarParte: (base, _p, parte, opcoes) => {
      const resposta = adiada<DescricaoDeCargo>();
      aceitas.push({ base, parte, resposta, cancelar: opcoes.cancelar });
      return resposta.promessa;
    },
  });
  const estados: EstadoDaProposta[] = [];
  // Collects the published states, which the announcement test and the closing test read
  // afterwards.
  cubit.subscribe((s) => estados.push(s));
  return {
    cubit,
    chamadas,
    aceitas,
    estados,
    /** The running request gives its result; the controller is free again, as the real one is before calling back. */
    chegar: (p: PropostaDoLevantamento) => {
      ciclo = cicloLivre;
      terminar?.(p);
    },
    // Makes the controller busy while its cycle stays free, a case that checking the cycle alone
    // would miss.
    ocupar: (v: boolean) => (ocupado = v),
  };
}

/**
 * Starts most tests: one request made and answered, with no decision taken yet.
 */
async function comProposta(p = proposta()) {
  const m = montar();
  m.cubit.gerar();
  m.chegar(p);
  return m;
}

const decisoes = (s: EstadoDaProposta) => Object.fromEntries(s.decisoes);

describe('gerar', () => {
  it('a proposta que chega vira a base e limpa as decisões', async () => {
    const m = await comProposta();
    // A decision is taken first, so that the empty map below proves the new proposal cleared it.
    m.cubit.deixarDeFora('missao');
    const nova = proposta(['atividades']);
    m.cubit.gerar();
    m.chegar(nova);
    expect(m.cubit.state.proposta).toBe(nova);
    // The base is the very object that came with the proposal, not a rebuilt one.
    expect(m.cubit.state.base).toBe(nova.atual);
    expect(m.cubit.state.decisoes.size).toBe(0);
    expect(m.cubit.state.ultimaDecisao).toBeNull();
  });

  it('enquanto uma parte grava não faz nada; depois da gravação pede de novo', async () => {
    const m = await comProposta();
    void m.cubit.aceitar('missao');
    m.cubit.gerar();
    // Still a single "iniciar": the request made during the write never reached the controller.
    expect(m.chamadas.filter((c) => c === 'iniciar')).toEqual(['iniciar']);
    m.aceitas[0]!.resposta.resolver(gravada({ missao: { texto: 'Garantir o pão fresco', aValidar: true } }));
    // The write's answer is handled after its promise settles, so the test polls for the decision
    // instead of reading it at once.
    await expect.poll(() => m.cubit.state.decisaoDe('missao')).toBe(Decisao.aceita);
    m.cubit.gerar();
    expect(m.chamadas.filter((c) => c === 'iniciar')).toEqual(['iniciar', 'iniciar']);
  });

  it('trocarRodada cancela o pedido, limpa o erro e larga um resultado atrasado', async () => {
    const m = await comProposta();
    m.cubit.gerar();
    m.cubit.trocarRodada();
    // The order is part of the check: cancel first, then clear the error.
    expect(m.chamadas.slice(-2)).toEqual(['cancelar', 'limparErro']);
    expect(m.cubit.state).toBe(EstadoDaProposta.inicial);
    // The fake still calls the old callback after cancelling, so it is the cubit that has to drop
    // this result.
    m.chegar(proposta());
    expect(m.cubit.state.proposta).toBeNull();
  });
});

describe('aceitar', () => {
  // Checked in two phases, while the part is being written and after it was accepted. In both,
  // repeating the acceptance or leaving the part out must keep the same state object.
  it('aceitar duas vezes, e deixar de fora uma parte que grava, não mudam nada', async () => {
    const m = await comProposta();
    void m.cubit.aceitar('missao');
    const gravando = m.cubit.state;
    void m.cubit.aceitar('missao');
    m.cubit.deixarDeFora('missao');
    expect(m.cubit.state).toBe(gravando);
    expect(m.aceitas).toHaveLength(1);
    expect(decisoes(gravando)).toEqual({ missao: Decisao.gravando });
    m.aceitas[0]!.resposta.resolver(gravada({ missao: { texto: 'Garantir o pão fresco', aValidar: true } }));
    await expect.poll(() => m.cubit.state.decisaoDe('missao')).toBe(Decisao.aceita);
    const aceita = m.cubit.state;
    void m.cubit.aceitar('missao');
    m.cubit.deixarDeFora('missao');
    expect(m.cubit.state).toBe(aceita);
  });

  // Two separate blocks: first the cycle is asking, then the cycle is free but ocupado is true.
  // Neither may start a write.
  it('enquanto a IA trabalha ou aplica, aceitar não faz nada', async () => {
    const m = await comProposta();
    m.cubit.gerar();
    await m.cubit.aceitar('missao');
    expect(m.aceitas).toHaveLength(0);
    m.chegar(proposta());
    m.ocupar(true);
    await m.cubit.aceitar('missao');
    expect(m.aceitas).toHaveLength(0);
  });

  it('depois da missão, a chamada das atividades leva a missão gravada na base; as duas correm juntas', async () => {
    const m = await comProposta();
    void m.cubit.aceitar('missao');
    const salva = { texto: 'Garantir o pão fresco', aValidar: true };
    m.aceitas[0]!.resposta.resolver(gravada({ missao: salva }));
    await expect.poll(() => m.cubit.state.decisaoDe('missao')).toBe(Decisao.aceita);
    void m.cubit.aceitar('atividades');
    void m.cubit.aceitar('competencias');
    // The mission went out with the old base "Fazer pão". Its saved text then entered the base, so
    // both later calls carry "Garantir o pão fresco".
    expect(m.aceitas.map((a) => [a.parte, a.base.missao.texto])).toEqual([
      [CargosLevantamentoParte.missao, 'Fazer pão'],
      [CargosLevantamentoParte.atividades, 'Garantir o pão fresco'],
      [CargosLevantamentoParte.competencias, 'Garantir o pão fresco'],
    ]);
    // Answers in any order each change only their own section of the base.
    m.aceitas[2]!.resposta.resolver(gravada({ missao: { texto: 'outra', aValidar: false }, competenciasTecnicas: [{ texto: 'Fermentação', aValidar: true }] }));
    // Answered after the competences although it was asked before them. Both answers claim the
    // mission is "outra", which must not get into the base.
    m.aceitas[1]!.resposta.resolver(gravada({ missao: { texto: 'outra', aValidar: false }, atividades: [{ texto: 'Modelar', aValidar: true }] }));
    await expect.poll(() => m.cubit.state.aceitas).toBe(3);
    const base = m.cubit.state.base!;
    // Each section keeps the text from its own answer: the mission from the first, "Modelar" from
    // the second and "Fermentação" from the third.
    expect([base.missao.texto, base.atividades.map((t) => t.texto), base.competenciasTecnicas.map((t) => t.texto)]).toEqual(['Garantir o pão fresco', ['Modelar'], ['Fermentação']]);
  });

  // The last column is the message shown. Conflicts get advice to generate again, network and
  // deadline failures share one text, and a cancelled call shows nothing.
  it.each([
    ['a descrição mudou', new DescricaoMudou('Essa parte mudou.', descricaoVazia()), 'Essa parte mudou. Gere a proposta de novo para partir da descrição de agora.'],
    ['sem rede', new FalhaDeRede('x'), 'O servidor não respondeu. Tente de novo.'],
    ['o prazo acabou', new PrazoEsgotado(30_000_000), 'O servidor não respondeu. Tente de novo.'],
    ['uma regra do servidor', new RegraViolada('Só editores.'), 'Só editores.'],
    ['uma resposta estranha', new RespostaInesperada(500, 'x'), 'Algo deu errado. Tente de novo.'],
    ['cancelada', Cancelada.valor, null],
  ])('%s: a parte volta a ficar sem decisão, com o erro certo', async (_, falha, erro) => {
    const m = await comProposta();
    // An earlier decision on another part, to prove that the failure takes back only the
    // mission's.
    m.cubit.deixarDeFora('atividades');
    void m.cubit.aceitar('missao');
    m.aceitas[0]!.resposta.rejeitar(falha);
    await expect.poll(() => m.cubit.state.decisaoDe('missao')).toBeNull();
    expect(m.cubit.state.erro).toBe(erro);
    expect(decisoes(m.cubit.state)).toEqual({ atividades: Decisao.fora });
    expect(m.cubit.state.ultimaDecisao).toBeNull();
  });

  // After a conflict the saved section is compared with the proposed one, including the aValidar
  // flag. The same text already validated by someone is still a conflict; only an exact match
  // counts as accepted.
  it.each([
    ['já é a proposta, a validar: a parte conta como aceita, sem erro', { texto: 'Garantir o pão fresco', aValidar: true }, Decisao.aceita, null],
    ['tem o texto da proposta, já validado por alguém: segue o conflito', { texto: 'Garantir o pão fresco', aValidar: false }, null, 'Essa parte mudou. Gere a proposta de novo para partir da descrição de agora.'],
    ['tem outro texto: segue o conflito', { texto: 'Outra missão', aValidar: true }, null, 'Essa parte mudou. Gere a proposta de novo para partir da descrição de agora.'],
  ])('a descrição mudou, e a seção salva %s', async (_, missao, decisao, erro) => {
    // As after an acceptance whose answer was lost: the retry finds the part written.
    const m = await comProposta();
    void m.cubit.aceitar('missao');
    // The saved description also has different activities, "Modelar". They must stay out of the
    // base, which keeps "Assar" in all three cases.
    m.aceitas[0]!.resposta.rejeitar(new DescricaoMudou('Essa parte mudou.', gravada({ missao, atividades: [{ texto: 'Modelar', aValidar: false }] })));
    // Waits for the writing state to end rather than for one result, because the cases end
    // differently.
    await expect.poll(() => m.cubit.state.decisaoDe('missao') !== Decisao.gravando).toBe(true);
    expect(m.cubit.state.decisaoDe('missao')).toBe(decisao);
    expect(m.cubit.state.erro).toBe(erro);
    // Only the accepted section comes into the base.
    expect([m.cubit.state.base!.missao.texto, m.cubit.state.base!.atividades.map((t) => t.texto)]).toEqual([decisao === null ? 'Fazer pão' : 'Garantir o pão fresco', ['Assar']]);
  });

  it('uma resposta que chega depois de outra proposta ou do fechamento não publica nada', async () => {
    const m = await comProposta();
    void m.cubit.aceitar('missao');
    m.cubit.gerar();
    m.chegar(proposta());
    const nova = m.cubit.state;
    // The answer to the earlier write must not change the state, which is compared by identity
    // after a microtask turn.
    m.aceitas[0]!.resposta.resolver(gravada({}));
    await Promise.resolve();
    expect(m.cubit.state).toBe(nova);

    void m.cubit.aceitar('atividades');
    await m.cubit.close();
    // Closing the cubit also closes the controller it was given.
    expect(m.chamadas.at(-1)).toBe('fechar ia');
    // Counted after closing, so that any state published by the late answer would raise the
    // number.
    const antes = m.estados.length;
    m.aceitas[1]!.resposta.resolver(gravada({}));
    await Promise.resolve();
    expect(m.estados.length).toBe(antes);
    // The write was given the holder's end as its cancel signal.
    await expect(m.aceitas[1]!.cancelar).resolves.toBeUndefined();
  });
});

describe('partes que este app não conhece', () => {
  // A part the app does not know can be left out but not accepted, so accepting it sends no write.
  it('deixar uma de fora marca só ela e é anunciada pelo texto lido', async () => {
    const m = await comProposta(proposta(['missao', 'ferramentas', 'maquinas']));
    await m.cubit.aceitar('ferramentas');
    expect(m.aceitas).toHaveLength(0);
    m.cubit.deixarDeFora('ferramentas');
    expect(decisoes(m.cubit.state)).toEqual({ ferramentas: Decisao.fora });
    expect(anuncioDaDecisao(m.cubit.state)).toBe('Parte ferramentas ficou de fora.');
    // Decisions are keyed by the text that was read. Two unknown parts therefore stay apart
    // instead of sharing one entry.
    m.cubit.deixarDeFora('maquinas');
    expect(decisoes(m.cubit.state)).toEqual({ ferramentas: Decisao.fora, maquinas: Decisao.fora });
  });

  it('cada decisão é anunciada uma vez, com o nome da seção', async () => {
    const m = await comProposta(proposta(['missao', 'condicoes']));
    void m.cubit.aceitar('missao');
    m.cubit.deixarDeFora('condicoes');
    m.aceitas[0]!.resposta.resolver(gravada({}));
    await expect.poll(() => m.cubit.state.aceitas).toBe(1);
    // The part left out is announced first although the mission was accepted earlier: an
    // acceptance is announced once the write is done. States without a new decision give null and
    // are filtered out.
    expect(m.estados.map(anuncioDaDecisao).filter((x) => x !== null)).toEqual(['Parte Condições de trabalho ficou de fora.', 'Parte Missão aceita, a validar.']);
  });
});

describe('pendente', () => {
  // Builds the state directly, without a cubit, since pendente depends only on the proposal and
  // the decisions.
  const estado = (partes: readonly string[] | null, d: Record<string, Decisao> = {}) =>
    new EstadoDaProposta(partes === null ? null : proposta(partes), null, new Map(Object.entries(d)), null, null);
  // A known part is pending while undecided or still being written. Unknown parts do not count:
  // with the mission accepted, an open "ferramentas" gives false.
  it.each([
    ['sem proposta', estado(null), false],
    ['nenhuma parte muda', estado([]), false],
    ['uma parte sem decisão', estado(['missao']), true],
    ['uma parte gravando', estado(['missao'], { missao: Decisao.gravando }), true],
    ['todas decididas', estado(['missao', 'atividades'], { missao: Decisao.aceita, atividades: Decisao.fora }), false],
    ['só resta uma desconhecida', estado(['missao', 'ferramentas'], { missao: Decisao.aceita }), false],
    ['uma conhecida ainda aberta ao lado de uma desconhecida', estado(['missao', 'ferramentas'], { ferramentas: Decisao.fora }), true],
  ])('%s', (_, s, esperado) => {
    expect(s.pendente).toBe(esperado);
  });
});

describe('nomes, seções e partes para aceitar', () => {
  // The expected names are written out here, so a change of a section's title shows up as a
  // failing case.
  const NOMES: Record<string, string> = {
    missao: 'Missão',
    atividades: 'Atividades',
    requisitos: 'Requisitos',
    competencias: 'Competências',
    responsabilidades: 'Responsabilidades',
    autonomia: 'Autonomia',
    condicoes: 'Condições de trabalho',
    indicadores: 'Indicadores',
  };
  // Runs over every member of the generated list, so a newly added part is tested as well and
  // needs its name in NOMES.
  it.each(PropostaDoLevantamentoParte.valores.map((p) => [p === PropostaDoLevantamentoParte.desconhecido ? 'desconhecido' : p.json, p] as const))('%s', (nome, p) => {
    if (p === PropostaDoLevantamentoParte.desconhecido) {
      // An unknown part has no section and nothing to accept, and its name is the text as it was
      // read.
      expect([secaoDaParte(p), nomeDaParte(p, 'ferramentas'), parteParaAceitar(p)]).toEqual([null, 'ferramentas', null]);
      return;
    }
    expect(secaoDaParte(p)).toBe(IdDaSecao.deTexto(nome));
    // The second argument is only a fallback for unknown parts; "x" must not appear for a known
    // one.
    expect(nomeDaParte(p, 'x')).toBe(NOMES[nome]);
    expect(parteParaAceitar(p)).toBe(CargosLevantamentoParte.deTexto(nome));
  });

  it('competências troca as duas listas da base e nada mais', () => {
    const base = normalizarDescricao(ATUAL);
    // The saved version also changes the mission and empties the indicators, so copying more than
    // the two competence lists would fail the comparison.
    const salva = gravada({ missao: { texto: 'mudou', aValidar: false }, indicadores: [], competenciasTecnicas: [{ texto: 'T', aValidar: true }], competenciasComportamentais: [{ texto: 'C', aValidar: true }] });
    const r = comSecaoGravada(base, salva, IdDaSecao.competencias);
    expect(r.toJson()).toEqual({ ...base.toJson(), competenciasTecnicas: [{ texto: 'T', aValidar: true }], competenciasComportamentais: [{ texto: 'C', aValidar: true }] });
  });
});
