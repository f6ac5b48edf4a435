/*
 * Tests the actions of the direcionamento screen at two levels. The first suite runs them against
 * a scripted set of writes that stay pending until a step answers, which shows what is busy,
 * ignored or failed at each moment. The last suite puts the real writes object and read cache over
 * a fake transport, to follow the package switch through quick clicks, closed tabs and failures.
 * Both rely on answering calls by hand and then yielding once, so that promise continuations run
 * before the checks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LeituraPronta } from '../../../../api/consulta';
import { AcessoNegado, Cancelada, ErroDesconhecido, FalhaDeRede, NaoEncontrado, PrazoEsgotado, RespostaInesperada } from '../../../../api/falha';
import { DirecionamentoNaApi } from '../../../../api/gerado/negocio/direcionamento';
import type { Transporte } from '../../../../api/transporte';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { usarRelatorDeErros, type ErroRelatado } from '../../../../nucleo/falhas/relator_de_erros';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { AcoesDoDirecionamento, EstadoDasAcoes } from './acoes_do_direcionamento';
import { chaveDoDirecionamento, EscritasDoDirecionamento, type EscritasDasAcoes } from './escritas_do_direcionamento';

/**
 * One call held open: o is the operation's name, args what it was given, and the two methods
 * settle its promise.
 */
interface Pendente {
  readonly o: string;
  readonly args: readonly unknown[];
  resolver(): void;
  falhar(e: unknown): void;
}

/** Writes that wait until the test answers each one. */
class Roteiro implements EscritasDasAcoes {
  /**
   * Mutable so that a step can cut the connection in the middle of a case.
   */
  conectado = true;
  readonly sessao = {};
  readonly pendentes: Pendente[] = [];
  readonly mostrados: boolean[] = [];
  /**
   * A promise's executor runs synchronously, so the call is already in pendentes when the action
   * gets its promise back.
   */
  #chamar(o: string, ...args: unknown[]): Promise<void> {
    return new Promise((resolve, reject) => this.pendentes.push({ o, args, resolver: () => resolve(), falhar: reject }));
  }
  incluirNoPacote(org: string, incluir: boolean) {
    return this.#chamar('pacote', org, incluir);
  }
  /**
   * Keeps the value and returns handles that do nothing; what the switch shows is tested in the
   * last suite, over the real cache.
   */
  mostrarNoPacote(_org: string, incluir: boolean) {
    this.mostrados.push(incluir);
    return { confirmar: () => {}, desfazer: () => {} };
  }
  excluir(org: string, id: string) {
    return this.#chamar('excluir', org, id);
  }
  encerrar(org: string, id: string, encerrado: boolean) {
    // Closing and reopening share one method, so the flag picks the recorded name and the cases
    // can tell them apart.
    return this.#chamar(encerrado ? 'encerrar' : 'reabrir', org, id);
  }
  ultimo(o: string): Pendente {
    // Copied first because reverse works in place and would upset the call order that the cases
    // compare. The newest match is wanted when an operation was called more than once.
    const p = [...this.pendentes].reverse().find((x) => x.o === o);
    if (p === undefined) throw new Error(`nenhuma chamada ${o}`);
    return p;
  }
}

/**
 * A timer fires only after the pending promise callbacks have run, so one wait lets a whole chain
 * of continuations finish.
 */
const volta = () => new Promise<void>((r) => setTimeout(r, 0));
const SEM_CONEXAO = 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.';
const NAO_SALVOU = 'Não foi possível salvar. Tente de novo.';

type Passo = (a: AcoesDoDirecionamento, r: Roteiro) => unknown;
/**
 * A case is its name, the steps in order and the final check.
 */
type Caso = [string, Passo[], (a: AcoesDoDirecionamento, r: Roteiro) => void];

const CASOS: Caso[] = [
  [
    'encerrar duas vezes enquanto a primeira corre manda um pedido só e mostra um girador',
    [(a) => void a.encerrar('A'), (a) => void a.encerrar('A')],
    (a, r) => {
      // The second call for A is dropped, not queued: one request, and A once in the busy set.
      expect(r.pendentes.map((p) => p.o)).toEqual(['encerrar']);
      expect([...a.state.emVoo]).toEqual(['A']);
    },
  ],
  [
    'excluir A e encerrar B ao mesmo tempo; a falha de B fica só em B',
    [(a) => void a.excluirAtivo('A'), (a) => void a.encerrar('B'), (_, r) => r.ultimo('encerrar').falhar(new FalhaDeRede('caiu')), (_, r) => r.ultimo('excluir').resolver()],
    (a, r) => {
      expect(r.pendentes.map((p) => p.o)).toEqual(['excluir', 'encerrar']);
      // Busy marks and errors are kept by id, so A's success leaves B's message alone and both ids
      // leave the busy set.
      expect([...a.state.erros]).toEqual([['B', NAO_SALVOU]]);
      expect(a.state.emVoo.size).toBe(0);
    },
  ],
  [
    'o erro de A some quando a próxima ação de A começa',
    [(a) => void a.excluirAtivo('A'), (_, r) => r.ultimo('excluir').falhar(new AcessoNegado('não')), (a) => void a.encerrar('A')],
    (a) => {
      // The message goes when the new action starts, not when it ends: A is still in flight here.
      expect(a.state.erros.has('A')).toBe(false);
      expect(a.state.emVoo.has('A')).toBe(true);
    },
  ],
  [
    'reabrir um segundo encerrado enquanto o primeiro reabre é ignorado',
    [(a) => void a.reabrir('X'), (a) => void a.reabrir('Y'), (a) => void a.excluirEncerrado('Y')],
    (a, r) => {
      // The closed items share one busy flag, unlike the active ones, so reopening X blocks both
      // actions on Y. args[1] is the item's id, after the organisation.
      expect(r.pendentes.map((p) => [p.o, p.args[1]])).toEqual([['reabrir', 'X']]);
      expect(a.state.encerradosOcupados).toBe(true);
    },
  ],
  [
    'sem conexão nada vai ao servidor e cada ação guarda o texto de sem conexão',
    [(_, r) => (r.conectado = false), (a) => a.encerrar('A'), (a) => a.reabrir('X'), (a) => a.incluirNoPacote(true)],
    (a, r) => {
      // The connection is checked before the write is called. Each message has its own place: by
      // id for A, one for the closed items and one for the package.
      expect(r.pendentes).toEqual([]);
      expect([a.state.erros.get('A'), a.state.erroDosEncerrados, a.state.erroDoPacote]).toEqual([SEM_CONEXAO, SEM_CONEXAO, SEM_CONEXAO]);
    },
  ],
  [
    'fechar enquanto uma ação corre: nada é publicado depois',
    [(a) => void a.encerrar('A'), (a) => void a.reabrir('X'), (a) => void a.close(), (_, r) => r.ultimo('encerrar').falhar(new FalhaDeRede('x')), (_, r) => r.ultimo('reabrir').resolver()],
    (a) => {
      // The state stays as it was at close: A is still marked busy although its call has since
      // failed, and that failure leaves no message.
      expect([...a.state.emVoo]).toEqual(['A']);
      expect(a.state.encerradosOcupados).toBe(true);
      expect(a.state.erros.size).toBe(0);
    },
  ],
  [
    'uma chamada cancelada não deixa erro',
    [(a) => void a.reabrir('X'), (_, r) => r.ultimo('reabrir').falhar(Cancelada.valor)],
    (a) => expect([a.state.encerradosOcupados, a.state.erroDosEncerrados]).toEqual([false, null]),
  ],
];

describe('AcoesDoDirecionamento', () => {
  it.each(CASOS)('%s', async (_nome, passos, conferir) => {
    const r = new Roteiro();
    const a = new AcoesDoDirecionamento(r, 'org');
    const publicados: EstadoDasAcoes[] = [];
    a.subscribe((e) => publicados.push(e));
    // Each step is followed by a wait but its own promise is not awaited, since it may depend on
    // an answer that a later step gives.
    for (const p of passos) {
      p(a, r);
      await volta();
    }
    conferir(a, r);
    await a.close();
  });

  // Refusal and not-found replace the server's message with a fixed text, while an unknown code
  // shows the message it came with. Network failure and timeout share one text.
  it.each([
    ['rede', new FalhaDeRede('x'), NAO_SALVOU],
    ['prazo', new PrazoEsgotado(30_000), NAO_SALVOU],
    ['acesso negado', new AcessoNegado('Sem acesso aqui.'), 'Você não pode mais editar o direcionamento.'],
    ['não encontrado', new NaoEncontrado('Esse objetivo não existe mais.'), 'Não encontrado.'],
    ['resposta inesperada', new RespostaInesperada(200, 'campo x'), 'Algo deu errado. Tente de novo.'],
    ['código desconhecido', new ErroDesconhecido('COISA_NOVA', 'Uma regra nova.'), 'Uma regra nova.'],
    ['um erro que não é de chamada', new TypeError('bug'), 'Algo deu errado. Tente de novo.'],
  ])('os textos de cada falha: %s', async (_n, erro, texto) => {
    const relatos: ErroRelatado[] = [];
    const antigo = usarRelatorDeErros((x) => relatos.push(x));
    try {
      const r = new Roteiro();
      const a = new AcoesDoDirecionamento(r, 'org');
      // Not awaited yet, because the call stays open until it is failed below.
      const fim = a.excluirEncerrado('X');
      await volta();
      r.ultimo('excluir').falhar(erro);
      // This would throw if the action let the failure through, so it also proves that the error
      // ends up in the state.
      await fim;
      expect(a.state.erroDosEncerrados).toBe(texto);
      // Only the error that is not a call failure goes to the reporter; the others are expected
      // and just shown.
      expect(relatos.length).toBe(erro instanceof TypeError ? 1 : 0);
    } finally {
      // In a finally so that a failed expectation does not leave the collecting reporter in place
      // for later tests.
      usarRelatorDeErros(antigo);
    }
  });

  // Sets and maps iterate in insertion order, so equality and hash must not depend on it. Ids such
  // as "__proto__" and "constructor" would clash with inherited names if plain objects held them.
  it('a igualdade do estado ignora a ordem e "__proto__" é um id como outro', () => {
    const a = new EstadoDasAcoes(new Set(['__proto__', 'b']), new Map([['constructor', 'x'], ['b', 'y']]), false, null, null, false);
    const b = new EstadoDasAcoes(new Set(['b', '__proto__']), new Map([['b', 'y'], ['constructor', 'x']]), false, null, null, false);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.com({ erroDoPacote: () => 'erro' }))).toBe(false);
    // com takes functions for the fields that can be null: leaving one out keeps the old value,
    // while a function returning null clears it.
    const comErro = a.com({ erroDosEncerrados: () => 'falhou' });
    expect(comErro.com({}).erroDosEncerrados).toBe('falhou');
    expect(comErro.com({ erroDosEncerrados: () => null }).erroDosEncerrados).toBeNull();
  });
});

// The switch over the real read cache, with writes the test answers in any order.
describe('a caixa do pacote com respostas fora de ordem', () => {
  let armazem: ArmazemDeLeituras;
  afterEach(async () => {
    await armazem.fechar();
  });

  function montar(online = true) {
    // Plays the server's stored value. It changes only when a request is answered, and lido reads
    // it at call time, so a new read sees the latest save.
    let guardado = false;
    const lido = () => new DirecionamentoNaApi({ edita: true, anoAtual: 2026, direcionamento: null, objetivos: [], noPacote: guardado });
    armazem = ArmazemDeLeituras.comExecutor({ ler: async () => lido() as never });
    const pedidos: { incluir: boolean; responder: () => void; falhar: (e: unknown) => void }[] = [];
    const transporte = {
      // Requests are kept in the order they were sent, so pedidos[0] is the first write. A failed
      // one leaves guardado untouched.
      chamar: (_area: string, _op: string, entrada: Record<string, unknown>, ler: (v: unknown) => unknown) =>
        new Promise((resolve, reject) =>
          pedidos.push({
            incluir: entrada['incluir'] as boolean,
            responder: () => {
              guardado = entrada['incluir'] as boolean;
              resolve(ler({}));
            },
            falhar: reject,
          }),
        ),
    } as unknown as Transporte;
    // Every tab makes its own writes object over the session's transport and read cache.
    const outraAba = () => new AcoesDoDirecionamento(new EscritasDoDirecionamento(transporte, armazem, { state: online } as ConexaoCubit), 'org');
    const acoes = outraAba();
    const chave = chaveDoDirecionamento('org');
    // Reads what the cache shows at this moment, including a change laid over it before the server
    // has answered; null means there is no ready reading.
    const mostrado = () => {
      const e = armazem.agora(chave);
      return e instanceof LeituraPronta ? e.valor.noPacote : null;
    };
    return { acoes, outraAba, pedidos, mostrado, guardado: () => guardado, ler: () => armazem.reler(chave) };
  }

  it('desligar e ligar duas vezes depressa: uma escrita por vez, a caixa segue cada clique, e a última vontade fica guardada', async () => {
    const m = montar();
    await m.ler();
    const cliques = [true, false, true, false];
    // All four clicks happen before any answer. The first is sent at once, and the other three
    // only replace the wish that waits behind it.
    const fins = cliques.map((v) => m.acoes.incluirNoPacote(v));
    expect(m.mostrado()).toBe(false);
    expect(m.pedidos.map((p) => p.incluir)).toEqual([true]);
    m.pedidos[0]!.responder();
    await volta();
    // The latest (off) equals nothing just saved (on): it goes now.
    expect(m.pedidos.map((p) => p.incluir)).toEqual([true, false]);
    expect(m.mostrado()).toBe(false);
    m.pedidos[1]!.responder();
    await Promise.all(fins);
    // Four clicks cost two requests: true was saved, the last wish was false, so one more went
    // out, and then the two agreed.
    expect(m.pedidos).toHaveLength(2);
    expect(m.guardado()).toBe(false);
    await m.ler();
    expect(m.mostrado()).toBe(false);
  });

  it('voltar ao que estava enquanto a escrita corre não manda uma segunda', async () => {
    const m = montar();
    await m.ler();
    const a = m.acoes.incluirNoPacote(true);
    const b = m.acoes.incluirNoPacote(false);
    const c = m.acoes.incluirNoPacote(true);
    expect(m.mostrado()).toBe(true);
    // The wish went from true to false and back while true was being sent. Once that is saved
    // nothing differs, so the three promises settle on a single request.
    m.pedidos[0]!.responder();
    await Promise.all([a, b, c]);
    expect(m.pedidos.map((p) => p.incluir)).toEqual([true]);
    expect(m.mostrado()).toBe(true);
  });

  it('sair da aba com a escrita em curso: a última mudança, mostrada na caixa, ainda vai e fica guardada', async () => {
    const m = montar();
    await m.ler();
    const fim = m.acoes.incluirNoPacote(true);
    void m.acoes.incluirNoPacote(false);
    // close returns although the first write is still unanswered, so it does not wait for the
    // queue to empty.
    await m.acoes.close();
    // The tab is gone; what a screen opened now shows is still the latest change.
    expect(m.mostrado()).toBe(false);
    m.pedidos[0]!.responder();
    await volta();
    // The waiting false is sent after its tab has closed, which means that the queue outlives the
    // object that filled it.
    expect(m.pedidos.map((p) => p.incluir)).toEqual([true, false]);
    expect(m.mostrado()).toBe(false);
    m.pedidos[1]!.responder();
    await fim;
    expect(m.guardado()).toBe(false);
    await m.ler();
    expect(m.mostrado()).toBe(false);
  });

  it('a aba aberta de novo enquanto a primeira escrita corre entra na mesma fila: a última mudança, de qualquer aba, fica', async () => {
    const m = montar();
    await m.ler();
    void m.acoes.incluirNoPacote(true);
    void m.acoes.incluirNoPacote(false);
    await m.acoes.close();
    // This tab has its own actions and writes objects, so the queue it joins cannot belong to
    // either of the first tab's.
    const deNovo = m.outraAba();
    expect(m.mostrado()).toBe(false);
    const fim = deNovo.incluirNoPacote(true);
    expect(m.mostrado()).toBe(true);
    // Behind the first write, not beside it.
    expect(m.pedidos).toHaveLength(1);
    // The wish went true, false, then true from the new tab. The answer saves true, which already
    // matches.
    m.pedidos[0]!.responder();
    await fim;
    // The latest change (on) is what the first write saved: nothing more goes.
    expect(m.pedidos.map((p) => p.incluir)).toEqual([true]);
    expect(m.guardado()).toBe(true);
    await m.ler();
    expect(m.mostrado()).toBe(true);
    await deNovo.close();
  });

  it('uma falha tira a sobreposição, esquece o que esperava e mostra o texto; o próximo clique o apaga', async () => {
    const m = montar();
    await m.ler();
    const a = m.acoes.incluirNoPacote(true);
    void m.acoes.incluirNoPacote(false);
    void m.acoes.incluirNoPacote(true);
    // The last wish was true, which the server does not hold, yet it is not retried: a failure
    // empties the queue and the switch falls back to the stored false.
    m.pedidos[0]!.falhar(new FalhaDeRede('caiu'));
    await a;
    expect(m.pedidos).toHaveLength(1);
    expect(m.mostrado()).toBe(false);
    expect(m.acoes.state.erroDoPacote).toBe(NAO_SALVOU);
    // The message is cleared in the same turn as the click, before any answer, and this request
    // becomes pedidos[1].
    const d = m.acoes.incluirNoPacote(true);
    expect(m.acoes.state.erroDoPacote).toBeNull();
    expect(m.mostrado()).toBe(true);
    m.pedidos[1]!.responder();
    await d;
    expect(m.guardado()).toBe(true);
  });

  it('sem conexão a caixa volta ao guardado e nada é pedido', async () => {
    // Only writes are offline here; the read goes through the cache's own executor and still
    // succeeds, which gives the switch a stored false to return to.
    const m = montar(false);
    await m.ler();
    await m.acoes.incluirNoPacote(true);
    expect([m.pedidos.length, m.mostrado(), m.acoes.state.erroDoPacote]).toEqual([0, false, SEM_CONEXAO]);
  });
});
