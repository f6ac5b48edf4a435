/*
 * Tests the runner that carries one AI request at a time, turning its stream into cycle events and
 * closing each accepted request with a single callback. Chamada lets a test settle the opening and
 * the stream by hand, and montar wires a runner whose events, callbacks and completions share one
 * log. A table of scripts compares whole logs, so order matters as much as content. After it come
 * streams and collectors that misbehave, and then random interleavings. Scripts wait with assentar
 * between steps because the runner advances in promise reactions.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fluxoDaIa, type PercursoDaIa, type FluxoDaIa, type SaidaDoFluxoDaIa } from '../ia/fluxo_da_ia';
import { IaComErro, IaEscrevendo, IaPronta, iaPensando, type EventoDaIa } from '../ia/progresso';
import {
  CicloComErro,
  CicloLivre,
  CicloPedindo,
  EventoDoCicloCancelou,
  EventoDoCicloFalhou,
  EventoDoCicloPediu,
  EventoDoCicloProgrediu,
  EventoDoCicloTerminou,
  cicloDaIa,
  cicloLivre,
  type CicloDaIa,
  type EventoDoCiclo,
} from './ciclo_da_ia';
import { criarPedidosDaIa, type PedidosDaIa } from './pedidos_da_ia';

/**
 * Written out here so that the tests pin the exact wording: this one is for a stream that ends
 * without a result, the next for an opening or a stream that fails.
 */
const INTERROMPIDA = 'A resposta da IA foi interrompida. Tente de novo.';
const CONEXAO = 'A conexão caiu antes de a IA terminar. Tente de novo.';

function descrever(e: EventoDoCiclo): string {
  if (e instanceof EventoDoCicloPediu) return `pediu ${e.em}`;
  // Compared by identity with the shared iaPensando value; any other progress is logged as
  // writing.
  if (e instanceof EventoDoCicloProgrediu) return e.progresso === iaPensando ? 'pensando' : 'escrevendo';
  if (e instanceof EventoDoCicloTerminou) return 'terminou';
  if (e instanceof EventoDoCicloFalhou) return `falhou: ${e.mensagem}`;
  if (e instanceof EventoDoCicloCancelou) return 'cancelou';
  return 'outro';
}

function fase(c: CicloDaIa): string {
  if (c instanceof CicloLivre) return 'livre';
  if (c instanceof CicloComErro) return `erro: ${c.mensagem}`;
  // A request that was accepted but has had no progress yet reads as enviando.
  if (c instanceof CicloPedindo) return c.estado.fase.nome;
  return '?';
}

/** A request whose opener and stream the test settles by hand, step by step. */
class Chamada {
  /**
   * Stays null until someone listens to the stream, so a script must let the opening settle before
   * it sends anything.
   */
  saida: SaidaDoFluxoDaIa<string> | null = null;
  #abrir: { resolver(f: FluxoDaIa<string>): void; rejeitar(e: unknown): void } | null = null;
  constructor(
    readonly nome: string,
    readonly registro: string[],
  ) {}

  /**
   * The callback runs when the runner starts listening, not at construction, so the log shows
   * whether and when that happened. The function it returns logs the release; a stream that ends
   * or fails by itself leaves no such line.
   */
  readonly fluxo: FluxoDaIa<string> = fluxoDaIa<string>((saida) => {
    this.registro.push(`${this.nome} ouvido`);
    this.saida = saida;
    return () => this.registro.push(`${this.nome} largado`);
  });

  /**
   * An arrow property, so that c.abrir can be handed over on its own and keep its this. The
   * promise body runs at once, which makes the two settlers available as soon as the runner has
   * called it.
   */
  abrir = (): Promise<FluxoDaIa<string>> =>
    new Promise((resolver, rejeitar) => {
      this.#abrir = { resolver, rejeitar };
    });

  /**
   * Throws if the runner never called abrir, as with a refused request; the random test depends on
   * catching that. Settling a second time has no effect.
   */
  abriu(): void {
    this.#abrir!.resolver(this.fluxo);
  }
  naoAbriu(): void {
    this.#abrir!.rejeitar(new Error('sem rede'));
  }
  /**
   * Takes unknown values because one script sends things that are not events at all.
   */
  manda(...eventos: unknown[]): void {
    for (const e of eventos) this.saida!.evento(e as EventoDaIa<string>);
  }
}

interface Mesa {
  readonly registro: string[];
  readonly pedidos: PedidosDaIa;
  ciclo: CicloDaIa;
  chamada(nome: string): Chamada;
  iniciar(c: Chamada): Promise<void>;
}

function montar(): Mesa {
  const registro: string[] = [];
  // A clock that moves one step per reading: the first accepted request logs 1000 and the next
  // 1001.
  let hora = 1000;
  const mesa: Mesa = {
    registro,
    ciclo: cicloLivre,
    pedidos: criarPedidosDaIa(
      (e) => {
        // Each event goes both to the log and through the real cycle reducer, so a script can
        // check the order of events and the state they lead to.
        registro.push(descrever(e));
        mesa.ciclo = cicloDaIa(mesa.ciclo, e);
      },
      () => hora++,
    ),
    chamada: (nome) => new Chamada(nome, registro),
    iniciar: (c) =>
      mesa.pedidos
        .iniciar(
          c.abrir,
          (v) => registro.push(`${c.nome} aoTerminar ${v}`),
          () => registro.push(`${c.nome} aoDesistir`),
        )
        .then(() => {
          // Marks the moment the promise of iniciar resolves, which also happens for a refused
          // request.
          registro.push(`${c.nome} concluiu`);
        }),
  };
  return mesa;
}

// Lets every pending promise reaction run.
const assentar = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * registro must match the whole log, and fim is the cycle state as fase describes it once the
 * script is over.
 */
interface Sequencia {
  readonly titulo: string;
  readonly roteiro: (m: Mesa) => Promise<void>;
  readonly registro: readonly string[];
  readonly fim: string;
}

const sequencias: Sequencia[] = [
  {
    titulo: 'sucesso: as fases seguem os eventos, depois terminou e só então aoTerminar',
    roteiro: async (m) => {
      const a = m.chamada('a');
      void m.iniciar(a);
      await assentar();
      a.abriu();
      await assentar();
      // The result closes the request: the stream is released first, then the end is announced,
      // and only then does the caller get the value.
      a.manda(iaPensando, new IaEscrevendo('rascunho'), new IaPronta('valor'));
      await assentar();
    },
    registro: ['pediu 1000', 'a ouvido', 'pensando', 'escrevendo', 'a largado', 'terminou', 'a aoTerminar valor', 'a concluiu'],
    fim: 'livre',
  },
  {
    titulo: 'o fluxo acaba depois de progresso e antes do resultado',
    roteiro: async (m) => {
      const a = m.chamada('a');
      void m.iniciar(a);
      // No wait is needed before this call, because iniciar calls the opener synchronously;
      // otherwise there would be nothing to settle yet.
      a.abriu();
      await assentar();
      a.manda(iaPensando, new IaEscrevendo(null, ['um']));
      // The stream ends on its own, so the log has no release line. Progress without a result
      // counts as a failure.
      a.saida!.fim();
      await assentar();
    },
    registro: ['pediu 1000', 'a ouvido', 'pensando', 'escrevendo', `falhou: ${INTERROMPIDA}`, 'a aoDesistir', 'a concluiu'],
    fim: `erro: ${INTERROMPIDA}`,
  },
  {
    titulo: 'o fluxo acaba sem evento algum',
    roteiro: async (m) => {
      const a = m.chamada('a');
      void m.iniciar(a);
      a.abriu();
      await assentar();
      a.saida!.fim();
      await assentar();
    },
    registro: ['pediu 1000', 'a ouvido', `falhou: ${INTERROMPIDA}`, 'a aoDesistir', 'a concluiu'],
    fim: `erro: ${INTERROMPIDA}`,
  },
  {
    titulo: 'a abertura falha',
    roteiro: async (m) => {
      const a = m.chamada('a');
      void m.iniciar(a);
      // No stream ever arrived, so the log goes straight from the request to the failure.
      a.naoAbriu();
      await assentar();
    },
    registro: ['pediu 1000', `falhou: ${CONEXAO}`, 'a aoDesistir', 'a concluiu'],
    fim: `erro: ${CONEXAO}`,
  },
  {
    titulo: 'a abertura lança sem chegar a dar uma promessa',
    roteiro: async (m) => {
      void m.pedidos
        .iniciar<string>(
          () => {
            // A plain throw instead of a rejected promise; the runner must turn both into the same
            // failure.
            throw new Error('quebrou');
          },
          () => m.registro.push('aoTerminar'),
          () => m.registro.push('aoDesistir'),
        )
        .then(() => m.registro.push('concluiu'));
      await assentar();
    },
    registro: ['pediu 1000', `falhou: ${CONEXAO}`, 'aoDesistir', 'concluiu'],
    fim: `erro: ${CONEXAO}`,
  },
  {
    titulo: 'o fluxo falha depois de progresso',
    roteiro: async (m) => {
      const a = m.chamada('a');
      void m.iniciar(a);
      a.abriu();
      await assentar();
      a.manda(iaPensando);
      // The text of this error stays out of the log: the user gets the fixed connection message.
      a.saida!.falhar(new Error('caiu'));
      await assentar();
    },
    registro: ['pediu 1000', 'a ouvido', 'pensando', `falhou: ${CONEXAO}`, 'a aoDesistir', 'a concluiu'],
    fim: `erro: ${CONEXAO}`,
  },
  {
    titulo: 'o servidor manda um erro: a mensagem dele vai ao usuário',
    roteiro: async (m) => {
      const a = m.chamada('a');
      void m.iniciar(a);
      a.abriu();
      await assentar();
      // The error ends the request and releases the stream, so the result sent right after it must
      // leave no trace.
      a.manda(new IaEscrevendo('meio'), new IaComErro('A IA não conseguiu ler o arquivo.'), new IaPronta('tarde'));
      await assentar();
    },
    registro: ['pediu 1000', 'a ouvido', 'escrevendo', 'a largado', 'falhou: A IA não conseguiu ler o arquivo.', 'a aoDesistir', 'a concluiu'],
    fim: 'erro: A IA não conseguiu ler o arquivo.',
  },
  {
    titulo: 'eventos fora da família são ignorados',
    roteiro: async (m) => {
      const a = m.chamada('a');
      void m.iniciar(a);
      a.abriu();
      await assentar();
      // The first two values produce no log line and do not stop the request, which still reaches
      // its result.
      a.manda({ fase: 'estranha' }, 'texto solto', iaPensando, new IaPronta('ok'));
      await assentar();
    },
    registro: ['pediu 1000', 'a ouvido', 'pensando', 'a largado', 'terminou', 'a aoTerminar ok', 'a concluiu'],
    fim: 'livre',
  },
  {
    titulo: 'cancelar enquanto abre: cancelou e aoDesistir na hora; o fluxo que chega é ouvido e largado, e nada mais',
    roteiro: async (m) => {
      const a = m.chamada('a');
      void m.iniciar(a);
      await assentar();
      m.pedidos.cancelar();
      // A marker in the log: what stands before it happened at the moment of cancelling, what
      // stands after it needed the opening to settle.
      m.registro.push('— abrir resolve');
      // The late stream is listened to only to be released, and the promise of iniciar resolves
      // after that.
      a.abriu();
      await assentar();
    },
    registro: ['pediu 1000', 'cancelou', 'a aoDesistir', '— abrir resolve', 'a ouvido', 'a largado', 'a concluiu'],
    fim: 'livre',
  },
  {
    titulo: 'cancelar enquanto abre, e a abertura depois falha: nada mais',
    roteiro: async (m) => {
      const a = m.chamada('a');
      void m.iniciar(a);
      m.pedidos.cancelar();
      // The rejection arrives after the request was given up, so it must not turn into a failure;
      // it only lets iniciar finish.
      a.naoAbriu();
      await assentar();
    },
    registro: ['pediu 1000', 'cancelou', 'a aoDesistir', 'a concluiu'],
    fim: 'livre',
  },
  {
    titulo: 'cancelar durante uma leitura pendente encerra a espera na hora; o que o fluxo manda depois não conta',
    roteiro: async (m) => {
      const a = m.chamada('a');
      void m.iniciar(a);
      a.abriu();
      await assentar();
      a.manda(iaPensando);
      await assentar();
      // Unlike a cancel during the opening, this one lets iniciar finish without waiting for
      // anything from the server.
      m.pedidos.cancelar();
      await assentar();
      m.registro.push('— o servidor ainda responde');
      a.manda(new IaPronta('tarde'));
      await assentar();
    },
    registro: ['pediu 1000', 'a ouvido', 'pensando', 'a largado', 'cancelou', 'a aoDesistir', 'a concluiu', '— o servidor ainda responde'],
    fim: 'livre',
  },
  {
    titulo: 'um segundo pedido enquanto o primeiro corre é recusado em silêncio, e o primeiro segue',
    roteiro: async (m) => {
      const a = m.chamada('a');
      const b = m.chamada('b');
      void m.iniciar(a);
      // The refusal shows only as an early completion: b gets no event and no callback, and its
      // opener is not called.
      void m.iniciar(b);
      await assentar();
      a.abriu();
      await assentar();
      a.manda(new IaPronta('primeiro'));
      await assentar();
    },
    registro: ['pediu 1000', 'b concluiu', 'a ouvido', 'a largado', 'terminou', 'a aoTerminar primeiro', 'a concluiu'],
    fim: 'livre',
  },
  {
    titulo: 'um pedido cancelado não emite mais nada, mesmo com um novo pedido em curso',
    roteiro: async (m) => {
      const a = m.chamada('a');
      const b = m.chamada('b');
      void m.iniciar(a);
      m.pedidos.cancelar();
      // Accepted although the opening of a is still pending: cancelling frees the runner at once.
      void m.iniciar(b);
      b.abriu();
      await assentar();
      // The stream of a arrives while b is running. It is released and a completes, with b left
      // untouched.
      a.abriu();
      await assentar();
      b.manda(iaPensando);
      await assentar();
      b.manda(new IaPronta('segundo'));
      await assentar();
    },
    registro: [
      'pediu 1000',
      'cancelou',
      'a aoDesistir',
      'pediu 1001',
      'b ouvido',
      'a ouvido',
      'a largado',
      'a concluiu',
      'pensando',
      'b largado',
      'terminou',
      'b aoTerminar segundo',
      'b concluiu',
    ],
    fim: 'livre',
  },
  {
    titulo: 'depois de um erro, um novo pedido parte do zero',
    roteiro: async (m) => {
      const a = m.chamada('a');
      void m.iniciar(a);
      a.naoAbriu();
      await assentar();
      const b = m.chamada('b');
      // The new request replaces the error state. It is never opened, so the script ends with it
      // still being sent.
      void m.iniciar(b);
      await assentar();
    },
    registro: ['pediu 1000', `falhou: ${CONEXAO}`, 'a aoDesistir', 'a concluiu', 'pediu 1001'],
    fim: 'enviando',
  },
  {
    titulo: 'cancelar sem pedido algum não faz nada',
    roteiro: async (m) => {
      // Cancelling is tried before any request and again after one has finished; neither call may
      // log a cancellation.
      m.pedidos.cancelar();
      const a = m.chamada('a');
      void m.iniciar(a);
      a.abriu();
      await assentar();
      a.manda(new IaPronta('x'));
      await assentar();
      m.pedidos.cancelar();
      await assentar();
    },
    registro: ['pediu 1000', 'a ouvido', 'a largado', 'terminou', 'a aoTerminar x', 'a concluiu'],
    fim: 'livre',
  },
];

describe('PedidosDaIa', () => {
  it.each(sequencias)('$titulo', async ({ roteiro, registro, fim }) => {
    const m = montar();
    await roteiro(m);
    expect(m.registro).toEqual(registro);
    expect(fase(m.ciclo)).toBe(fim);
  });

  it('o pedido recusado não toca no que corre: nenhum evento, nenhum retorno, e conclui logo', async () => {
    const m = montar();
    const a = m.chamada('a');
    void m.iniciar(a);
    // Copied because the log is a live array; comparing it with itself later would prove nothing.
    const antes = [...m.registro];
    let recusadoConcluiu = false;
    const recusado = m.pedidos
      .iniciar<string>(
        () => {
          // If the runner called this opener, the extra line would break the comparison with the
          // earlier log.
          m.registro.push('abriu o recusado');
          return Promise.reject(new Error('não devia abrir'));
        },
        () => m.registro.push('aoTerminar do recusado'),
        () => m.registro.push('aoDesistir do recusado'),
      )
      .then(() => {
        recusadoConcluiu = true;
      });
    // The first request is still waiting for its opening, so this would hang if a refusal waited
    // for the running one.
    await recusado;
    expect(recusadoConcluiu).toBe(true);
    expect(m.registro).toEqual(antes);
    expect(fase(m.ciclo)).toBe('enviando');
  });

  it('cancelar encerra a espera na hora mesmo com um cursor cujo cancelamento fica atrás da leitura pendente', async () => {
    // An async generator's return() queues behind a pending next(): the runner must not wait for it.
    let soltar!: () => void;
    // Holds the generator inside its second next(), so that the return() made by the cancel has to
    // queue behind it.
    const preso = new Promise<void>((r) => {
      soltar = r;
    });
    async function* gerar(): AsyncGenerator<EventoDaIa<string>> {
      yield iaPensando;
      await preso;
      yield new IaPronta('tarde');
    }
    const fluxo: FluxoDaIa<string> = {
      percorrer(): PercursoDaIa<string> {
        const g = gerar();
        return {
          // Adapts the generator to the cursor's contract, where null marks the end.
          proximo: () => g.next().then((r) => (r.done ? null : r.value)),
          // This promise stays pending until soltar is called, so a runner that awaited it would
          // stay stuck.
          cancelar: () => g.return(undefined).then(() => undefined),
        };
      },
    };
    const registro: string[] = [];
    const pedidos = criarPedidosDaIa((e) => registro.push(descrever(e)), () => 7);
    let concluiu = false;
    const feito = pedidos
      .iniciar(
        () => Promise.resolve(fluxo),
        () => registro.push('aoTerminar'),
        () => registro.push('aoDesistir'),
      )
      .then(() => {
        concluiu = true;
      });
    await assentar();
    expect(registro).toEqual(['pediu 7', 'pensando']);
    pedidos.cancelar();
    await assentar();
    // The request is over while the generator is still blocked, since soltar has not been called
    // yet.
    expect(concluiu).toBe(true);
    // Now the pending read does deliver a result. The unchanged log at the end shows that it was
    // discarded.
    soltar();
    await feito;
    await assentar();
    expect(registro).toEqual(['pediu 7', 'pensando', 'cancelou', 'aoDesistir']);
  });

  it('um cancelamento do cursor que falha é ignorado', async () => {
    const registro: string[] = [];
    const pedidos = criarPedidosDaIa((e) => registro.push(descrever(e)), () => 0);
    const fluxo: FluxoDaIa<string> = {
      percorrer: () => ({
        // A read that never settles, so only the cancel can end the wait.
        proximo: () => new Promise(() => undefined),
        cancelar: () => {
          throw new Error('não cancela');
        },
      }),
    };
    const feito = pedidos.iniciar(() => Promise.resolve(fluxo), () => undefined, () => registro.push('aoDesistir'));
    await assentar();
    // The error of the cursor must not reach whoever cancels, nor keep the closing callback from
    // running.
    expect(() => pedidos.cancelar()).not.toThrow();
    await feito;
    expect(registro).toEqual(['pediu 0', 'cancelou', 'aoDesistir']);
  });

  it('o próprio coletor de eventos pode cancelar no meio do fluxo; depois disso nada mais sai', async () => {
    const registro: string[] = [];
    let saida!: SaidaDoFluxoDaIa<string>;
    const fluxo = fluxoDaIa<string>((s) => {
      saida = s;
      return () => registro.push('largado');
    });
    const pedidos: PedidosDaIa = criarPedidosDaIa((e) => {
      registro.push(descrever(e));
      // Cancels from inside the runner's own notification, so the runner must check its state
      // again once the collector returns.
      if (e instanceof EventoDoCicloProgrediu) pedidos.cancelar();
    }, () => 0);
    const feito = pedidos.iniciar(() => Promise.resolve(fluxo), () => registro.push('aoTerminar'), () => registro.push('aoDesistir'));
    await assentar();
    saida.evento(iaPensando);
    // This event and the next come after the cancel, so neither a second progress nor a result may
    // show in the log.
    saida.evento(new IaEscrevendo('depois'));
    saida.evento(new IaPronta('x'));
    await feito;
    expect(registro).toEqual(['pediu 0', 'pensando', 'largado', 'cancelou', 'aoDesistir']);
  });
});

describe('PedidosDaIa diante de vizinhos mal comportados', () => {
  it('um cursor que ignora o cancelamento e tem eventos prontos: depois de cancelado, o pedido não emite nada', async () => {
    const registro: string[] = [];
    // Three events are ready before the end, and just the first may be logged, because the
    // collector cancels on it.
    let restam = 3;
    const surdo: FluxoDaIa<string> = {
      percorrer: () => ({
        proximo: () => Promise.resolve(restam-- > 0 ? new IaEscrevendo('mais') : null),
        // The cursor goes on producing after the cancel, so the silence has to come from the
        // runner and not from the stream.
        cancelar: () => undefined,
      }),
    };
    const pedidos: PedidosDaIa = criarPedidosDaIa((e) => {
      registro.push(descrever(e));
      if (e instanceof EventoDoCicloProgrediu) pedidos.cancelar();
    }, () => 0);
    await pedidos.iniciar(() => Promise.resolve(surdo), () => registro.push('aoTerminar'), () => registro.push('aoDesistir'));
    expect(registro).toEqual(['pediu 0', 'escrevendo', 'cancelou', 'aoDesistir']);
  });

  it('um coletor que lança não deixa o executor ocupado para sempre', async () => {
    let quebrar = true;
    const registro: string[] = [];
    const pedidos = criarPedidosDaIa((e) => {
      // Throws before logging, on the very first event, so the failed request leaves nothing in
      // the log.
      if (quebrar) throw new Error('coletor quebrado');
      registro.push(descrever(e));
    }, () => 0);
    const a = new Chamada('a', registro);
    // The collector's error comes out through the promise of iniciar and is not hidden.
    await expect(pedidos.iniciar(a.abrir, () => undefined, () => undefined)).rejects.toThrow('coletor quebrado');
    quebrar = false;
    const b = new Chamada('b', registro);
    // Being accepted at all is the point here: a runner still marked as busy would refuse this
    // request without a word.
    const feito = pedidos.iniciar(b.abrir, (v) => registro.push(`aoTerminar ${v}`), () => registro.push('aoDesistir'));
    b.abriu();
    await assentar();
    b.manda(new IaPronta('ok'));
    await feito;
    expect(registro).toEqual(['pediu 0', 'b ouvido', 'b largado', 'terminou', 'aoTerminar ok']);
  });
});

describe('PedidosDaIa sob qualquer intercalação', () => {
  type Passo =
    | { readonly tipo: 'iniciar' }
    | { readonly tipo: 'cancelar' }
    | { readonly tipo: 'assentar' }
    | { readonly tipo: 'abrir' | 'naoAbrir' | 'progresso' | 'pronta' | 'erroDaIa' | 'fim' | 'falha'; readonly qual: number };

  // The first three steps act on the runner, the others on one chosen request. Nothing keeps the
  // order sensible, so a step may reach a request that was refused, has finished or is not yet
  // open.
  const passo: fc.Arbitrary<Passo> = fc.oneof(
    fc.constant<Passo>({ tipo: 'iniciar' }),
    fc.constant<Passo>({ tipo: 'cancelar' }),
    fc.constant<Passo>({ tipo: 'assentar' }),
    fc.record({
      tipo: fc.constantFrom('abrir', 'naoAbrir', 'progresso', 'pronta', 'erroDaIa', 'fim', 'falha'),
      qual: fc.nat(5),
    }) as fc.Arbitrary<Passo>,
  );

  it('um pedido por vez; cada pedido aceito acaba uma vez só, com seu retorno logo depois do seu evento', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(passo, { maxLength: 40 }), async (passos) => {
        const saida: string[] = [];
        // Maps each progress object, by identity, to the request that sent it, so the log can tell
        // whose progress came out.
        const enviados = new Map<unknown, number>();
        const chamadas: Chamada[] = [];
        const concluidas = new Set<number>();
        const retornos = new Map<number, number>();
        let corrente: number | null = null;
        // The clock passed at the end gives the index of the newest request, so each pediu line
        // carries the number of the request accepted.
        const pedidos = criarPedidosDaIa((e) => {
          if (e instanceof EventoDoCicloPediu) saida.push(`pediu ${e.em}`);
          else if (e instanceof EventoDoCicloProgrediu) saida.push(`progresso de ${enviados.get(e.progresso)}`);
          else saida.push(descrever(e).split(':')[0]!);
        }, () => chamadas.length - 1);
        const retorno = (k: number, qual: string) => {
          saida.push(`${qual} ${k}`);
          retornos.set(k, (retornos.get(k) ?? 0) + 1);
        };

        for (const p of passos) {
          if (p.tipo === 'iniciar') {
            const k = chamadas.length;
            const c = new Chamada(String(k), []);
            // Must come before iniciar, because the clock reads this list: for the third request
            // the length is 3, the clock gives 2, and k is 2 as well.
            chamadas.push(c);
            void pedidos
              .iniciar(c.abrir, () => retorno(k, 'aoTerminar'), () => retorno(k, 'aoDesistir'))
              .then(() => concluidas.add(k));
          } else if (p.tipo === 'cancelar') {
            pedidos.cancelar();
          } else if (p.tipo === 'assentar') {
            await assentar();
          } else if (chamadas.length > 0) {
            // Folds the drawn number onto the existing requests: with three of them, 5 picks
            // number 2.
            const k = p.qual % chamadas.length;
            const c = chamadas[k]!;
            try {
              if (p.tipo === 'abrir') c.abriu();
              else if (p.tipo === 'naoAbrir') c.naoAbriu();
              else if (c.saida !== null) {
                if (p.tipo === 'progresso') {
                  const e = new IaEscrevendo(`de ${k}`);
                  enviados.set(e, k);
                  c.saida.evento(e);
                } else if (p.tipo === 'pronta') c.saida.evento(new IaPronta(String(k)));
                else if (p.tipo === 'erroDaIa') c.saida.evento(new IaComErro('Erro.'));
                else if (p.tipo === 'fim') c.saida.fim();
                else c.saida.falhar(new Error('caiu'));
              }
            } catch {
              // A refused request never got an opener: nothing to settle.
            }
          }
        }
        // Brings everything to an end before checking: the running request is cancelled, then each
        // opening is resolved so that requests cancelled while opening can complete too. Openings
        // already settled ignore this.
        pedidos.cancelar();
        for (const c of chamadas) {
          try {
            c.abriu();
          } catch {
            // Never opened.
          }
        }
        await assentar();

        // Replays the log with corrente as the one request allowed to be open, and fails on a line
        // that does not fit.
        for (let i = 0; i < saida.length; i++) {
          const linha = saida[i]!;
          if (linha.startsWith('pediu')) {
            expect(corrente).toBeNull();
            // Drops the word and its space: pediu 12 gives 12.
            corrente = Number(linha.slice(6));
          } else if (linha.startsWith('progresso')) {
            expect(linha).toBe(`progresso de ${corrente}`);
          } else if (linha === 'terminou' || linha === 'falhou' || linha === 'cancelou') {
            expect(corrente).not.toBeNull();
            // The callback must be the very next line and carry the number of the request that has
            // just ended.
            expect(saida[i + 1]).toBe(`${linha === 'terminou' ? 'aoTerminar' : 'aoDesistir'} ${corrente}`);
            corrente = null;
            // Skips the callback just checked. One met in any other place falls through to the
            // error below.
            i++;
          } else {
            throw new Error(`retorno fora de hora: ${linha}`);
          }
        }
        expect(corrente).toBeNull();
        const aceitas = saida.filter((l) => l.startsWith('pediu')).map((l) => Number(l.slice(6)));
        for (let k = 0; k < chamadas.length; k++) {
          // An accepted request gets exactly one callback and a refused one gets none.
          expect(retornos.get(k) ?? 0).toBe(aceitas.includes(k) ? 1 : 0);
          // Refused requests count here too: no promise returned by iniciar may stay pending.
          expect(concluidas.has(k)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });
});
