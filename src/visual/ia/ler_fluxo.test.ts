/*
 * Checks how a streamed AI call becomes AI events, and with which sentence and at what moment a
 * reading ends. Most tests call `ler`, which starts a reading over a hand-driven call and a fake
 * foreground source and collects the events in the background. Time is fake, so a test flushes
 * once with `segundos(0)` to let the call start, then plays signals, events, failures and
 * foreground changes, and looks at what was collected. A smaller group runs the same reading over
 * the real transport with a fake HTTP client, to check that the two silence limits work together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AcessoNegado, Cancelada, ErroDesconhecido, FalhaDeRede, IaDesligada, PrazoEsgotado, RespostaInesperada } from '../../api/falha';
import { FluxoEmFaseDesconhecida, FluxoEscrevendo, FluxoPensando, FluxoPronto } from '../../api/eventos_do_fluxo';
import type { EventoDoFluxo, Fluxo, OpcoesDoFluxo, OuvintesDoFluxo } from '../../api/fluxo';
import type { Falha } from '../../api/falha';
import { IaComErro, IaEscrevendo, IaPensando, IaPronta, type EventoDaIa } from '../../dominio/ia/progresso';
import { ligarDepuracao } from '../../nucleo/falhas/depuracao';
import { usarRelatorDeErros, type ErroRelatado } from '../../nucleo/falhas/relator_de_erros';
import { ClienteHttpFalso, type PedidoNoFalso } from '../../api/cliente_http_falso';
import { EfeitoDaEscrita } from '../../api/escrita';
import { EventoDoFluxo as EventoLido } from '../../api/eventos_do_fluxo';
import { Invalidacao } from '../../api/invalidacao';
import { Transporte } from '../../api/transporte';
import { fraseDaIa, lerFluxo } from './ler_fluxo';

/**
 * The sentences are spelled out here instead of being taken from `TextosDaIa`, so a changed text,
 * or two texts swapped, fails these tests.
 */
const SEM_CONEXAO = 'Não foi possível falar com o Taluvi. Confira a internet e tente de novo.';
const CAIU = 'A conexão caiu antes de a IA terminar. Tente de novo.';
const SAIU = 'O app saiu da frente antes de a IA terminar. Tente de novo.';
const INTERROMPIDA = 'A resposta da IA foi interrompida. Tente de novo.';

/** A streamed call driven by the test: what the transport would report, when the test says so. */
class Chamada {
  /**
   * Null until the reading makes the call. The helpers below use `!`, so driving the call before
   * the stream is walked throws.
   */
  opcoes: OpcoesDoFluxo | null = null;
  ouvintes: OuvintesDoFluxo<EventoDoFluxo<string>> | null = null;
  chamadas = 0;
  cancelada = false;
  pausas: boolean[] = [];

  /**
   * An arrow property, because it is handed over detached as `chamada.fazer` and still needs
   * `this`. It listens to the pause channel at once, before the reading subscribes, so `pausas`
   * records what is posted from then on.
   */
  readonly fazer = (opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<string>> => {
    this.chamadas += 1;
    this.opcoes = opcoes;
    opcoes.pausa?.ouvir((p) => this.pausas.push(p));
    return {
      ouvir: (ouvintes) => {
        this.ouvintes = ouvintes;
        // Cancelling is only recorded. The listeners stay in place, so a test can still push a
        // late event and see that the reading itself drops it.
        return { cancelar: () => void (this.cancelada = true) };
      },
    };
  };

  /**
   * A sign of life without an event, as when bytes arrive that carry no result. It restarts the
   * silence count and delivers nothing.
   */
  sinal(): void {
    this.opcoes!.aoSinal?.();
  }
  evento(evento: EventoDoFluxo<string>): void {
    this.sinal();
    this.ouvintes!.aoEvento?.(evento);
  }
  /**
   * Error first, then end. The error already closes the reading, so the end that follows must
   * neither add an event nor close it a second time.
   */
  falhar(falha: Falha): void {
    this.ouvintes!.aoErro?.(falha);
    this.ouvintes!.aoFim?.();
  }
  fim(): void {
    this.ouvintes!.aoFim?.();
  }
}

class Frente {
  #ouvintes = new Set<(v: boolean | null) => void>();
  valor = true;
  /**
   * Hands over the current value before returning, as `OuvirAFrente` demands. The reading
   * therefore hears it while it has not yet stored the function that stops listening, and before
   * the call is made.
   */
  readonly ouvir = (o: (v: boolean | null) => void) => {
    this.#ouvintes.add(o);
    o(this.valor);
    return () => void this.#ouvintes.delete(o);
  };
  /**
   * Repeated values are passed on unfiltered, so ignoring them is left to the reading.
   */
  mudar(v: boolean): void {
    this.valor = v;
    for (const o of this.#ouvintes) o(v);
  }
  /**
   * Lets a test see that a finished reading has stopped listening; it must then be 0.
   */
  get ouvintes(): number {
    return this.#ouvintes.size;
  }
}

interface Leitura {
  readonly chamada: Chamada;
  readonly frente: Frente;
  readonly eventos: EventoDaIa<string>[];
  readonly terminou: () => boolean;
  readonly enviados: [number, number][];
  desistir(): void;
}

function ler(comArquivo = false): Leitura {
  const chamada = new Chamada();
  const frente = new Frente();
  const enviados: [number, number][] = [];
  const eventos: EventoDaIa<string>[] = [];
  let acabou = false;
  // The reading looks only at whether the size is null, so 1000 just means that a file goes along.
  const percurso = lerFluxo<string>(chamada.fazer, (e, t) => enviados.push([e, t]), frente.ouvir, comArquivo ? 1000 : null).percorrer();
  // Walking is what starts the call, and this loop keeps asking until null marks the end. It is
  // not awaited, so the test can drive the call meanwhile.
  void (async () => {
    for (;;) {
      const e = await percurso.proximo();
      if (e === null) break;
      eventos.push(e);
    }
    acabou = true;
  })();
  return { chamada, frente, eventos, terminou: () => acabou, enviados, desistir: () => void percurso.cancelar() };
}

/**
 * The async form also lets pending promises run between timers. With 0 it passes no time and just
 * flushes them, which the collecting loop needs before `eventos` is looked at.
 */
const segundos = async (s: number): Promise<void> => void (await vi.advanceTimersByTimeAsync(s * 1000));
const erro = (l: Leitura) => l.eventos.filter((e): e is IaComErro => e instanceof IaComErro).map((e) => e.mensagem);

beforeEach(() => {
  // The deadlines are checked from a `setInterval` tick, so the timers must be faked before a
  // reading starts, or `segundos` would not move it.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('lerFluxo: how a request ends', () => {
  interface Caso {
    readonly nome: string;
    readonly roteiro: (l: Leitura) => Promise<void>;
    /**
     * Null stands for a reading that ends with a result and no error sentence.
     */
    readonly frase: string | null;
  }
  // Deadlines are checked once a second, so the scripts go a second past them: 31 s for the 30 s
  // wait, 16 s for the 15 s of silence.
  const casos: Caso[] = [
    { nome: 'no signal in 30 s', roteiro: () => segundos(31), frase: SEM_CONEXAO },
    {
      nome: '"pensando", then 15 s of silence',
      roteiro: async (l) => {
        l.chamada.evento(new FluxoPensando());
        await segundos(16);
      },
      frase: CAIU,
    },
    {
      nome: 'minutes in the background, back, then 15 s of silence',
      roteiro: async (l) => {
        l.chamada.evento(new FluxoPensando());
        l.frente.mudar(false);
        // The deadline check does nothing in the background, so 300 s may pass without an error.
        await segundos(300);
        expect(erro(l)).toEqual([]);
        // Returning sets the last signal to now, so silence counts from 300 s: 314 s is still
        // within the limit and 315 s reaches it. With no signal since the return, the sentence
        // still blames the absence.
        l.frente.mudar(true);
        await segundos(14);
        expect(erro(l)).toEqual([]);
        await segundos(2);
      },
      frase: SAIU,
    },
    {
      nome: 'a signal after the return clears the background',
      roteiro: async (l) => {
        l.chamada.evento(new FluxoPensando());
        l.frente.mudar(false);
        await segundos(60);
        l.frente.mudar(true);
        // A signal copies the current background state into the mark for having left. Here that is
        // false, so the later silence counts as a dropped connection.
        l.chamada.sinal();
        await segundos(16);
      },
      frase: CAIU,
    },
    {
      nome: 'comment lines for minutes keep it alive, then a result',
      roteiro: async (l) => {
        // The 40 rounds make 400 s, far beyond both limits, but no gap is longer than 10 s.
        for (let i = 0; i < 40; i++) {
          await segundos(10);
          l.chamada.sinal();
        }
        expect(erro(l)).toEqual([]);
        l.chamada.evento(new FluxoPronto('fim'));
        await segundos(1);
      },
      frase: null,
    },
    {
      nome: 'a network failure before any byte',
      roteiro: async (l) => {
        l.chamada.falhar(new FalhaDeRede('sem rede'));
        await segundos(0);
      },
      frase: SEM_CONEXAO,
    },
    {
      nome: "the transport's own time limit after a signal",
      roteiro: async (l) => {
        l.chamada.evento(new FluxoPensando());
        l.chamada.falhar(new PrazoEsgotado(15_000));
        await segundos(0);
      },
      frase: CAIU,
    },
    {
      nome: 'a cancellation reported by the transport after the app left',
      roteiro: async (l) => {
        l.frente.mudar(false);
        // This signal arrives while the app is still away, so it keeps the mark for having left
        // instead of clearing it.
        l.chamada.evento(new FluxoPensando());
        l.chamada.falhar(Cancelada.valor);
        await segundos(0);
      },
      frase: SAIU,
    },
    {
      nome: 'an error of the server with a code',
      roteiro: async (l) => {
        l.chamada.falhar(new AcessoNegado('Sem permissão para isso.'));
        await segundos(0);
      },
      frase: 'Sem permissão para isso.',
    },
    {
      nome: 'an unknown code without a message',
      roteiro: async (l) => {
        l.chamada.falhar(new ErroDesconhecido('NOVO_ERRO', ''));
        await segundos(0);
      },
      frase: 'Algo deu errado. Tente de novo.',
    },
    {
      nome: 'an unexpected answer',
      roteiro: async (l) => {
        l.chamada.falhar(new RespostaInesperada(200, 'html'));
        await segundos(0);
      },
      frase: INTERROMPIDA,
    },
    {
      nome: 'a partial result that is not JSON',
      roteiro: async (l) => {
        l.chamada.evento(new FluxoEscrevendo('a', null, '{quebrado'));
        await segundos(0);
      },
      frase: INTERROMPIDA,
    },
    {
      nome: 'a result after the deadline fired',
      roteiro: async (l) => {
        l.chamada.evento(new FluxoPensando());
        await segundos(16);
        // The reading closed at the 15 s tick, so this result is dropped and the error stays the
        // sole terminal event.
        l.chamada.evento(new FluxoPronto('tarde'));
        await segundos(0);
      },
      frase: CAIU,
    },
  ];

  it.each(casos)('$nome', async ({ roteiro, frase }) => {
    const l = ler();
    await segundos(0);
    await roteiro(l);
    expect(erro(l)).toEqual(frase === null ? [] : [frase]);
    // Counts errors and results together, so a reading that delivered both, or neither, would fail
    // here.
    const terminais = l.eventos.filter((e) => e instanceof IaComErro || e instanceof IaPronta);
    expect(terminais).toHaveLength(1);
    expect(l.terminou()).toBe(true);
    expect(l.frente.ouvintes).toBe(0);
    // A reading that ends with a sentence lets the call go; a result lets it end on its own.
    if (frase !== null) expect(l.chamada.cancelada).toBe(true);
  });
});

describe('lerFluxo: timing', () => {
  it('ends between 15 and 16 s after "pensando"', async () => {
    const l = ler();
    await segundos(0);
    l.chamada.evento(new FluxoPensando());
    // The last tick so far was at 14 s. The one at 15 s finds exactly 15,000 ms of silence, and
    // the limit itself already counts as reached.
    await segundos(14.9);
    expect(erro(l)).toEqual([]);
    await segundos(1.1);
    expect(erro(l)).toEqual([CAIU]);
  });

  it('waits for the upload before counting the first 30 s, when a file goes', async () => {
    const l = ler(true);
    await segundos(0);
    // Upload progress is passed on but is no signal. The wait has no start time yet, so 120 s
    // cannot exhaust it.
    l.chamada.opcoes!.aoEnviar!(10, 100);
    await segundos(120);
    expect(erro(l)).toEqual([]);
    // The 30 s count from here, at 120 s: 149 s is still in time, and the tick at 150 s ends the
    // reading.
    l.chamada.opcoes!.aoEnviado!();
    await segundos(29);
    expect(erro(l)).toEqual([]);
    await segundos(2);
    expect(erro(l)).toEqual([SEM_CONEXAO]);
    expect(l.enviados).toEqual([[10, 100]]);
  });

  it('pauses and resumes the transport through the pause channel', async () => {
    const l = ler();
    await segundos(0);
    l.chamada.sinal();
    l.frente.mudar(false);
    // A second "away" in a row changes nothing, so it adds no entry to `pausas`.
    l.frente.mudar(false);
    l.frente.mudar(true);
    // The first pause holds the transport's silence watchdog until the first signal.
    expect(l.chamada.pausas).toEqual([true, false, true, false]);
  });

  // Only changes are posted, and the reading takes "not paused" as the starting state. That is why
  // the list stays empty while a file is still going up.
  it.each([
    { caso: 'without a file, from the start', comArquivo: false, roteiro: async () => {}, pausas: [true] },
    { caso: 'with a file, only once the upload is sent', comArquivo: true, roteiro: async (l: Leitura) => void l.chamada.opcoes!.aoEnviar!(1, 9), pausas: [] },
    { caso: 'with a file, after the upload', comArquivo: true, roteiro: async (l: Leitura) => void l.chamada.opcoes!.aoEnviado!(), pausas: [true] },
    {
      caso: 'back from the background still before the first signal',
      comArquivo: false,
      // The wait for a first signal already holds the pause, so leaving and returning ask for the
      // same value and post nothing new.
      roteiro: async (l: Leitura) => {
        l.frente.mudar(false);
        l.frente.mudar(true);
      },
      pausas: [true],
    },
    { caso: 'released by the first signal', comArquivo: false, roteiro: async (l: Leitura) => l.chamada.evento(new FluxoPensando()), pausas: [true, false] },
  ])("holds the transport's watchdog before the first signal: $caso", async ({ comArquivo, roteiro, pausas }) => {
    const l = ler(comArquivo);
    await segundos(0);
    await roteiro(l);
    expect(l.chamada.pausas).toEqual(pausas);
  });

  it('a request started in the background pauses the transport at once', async () => {
    const chamada = new Chamada();
    const frente = new Frente();
    // Set before the walk, so the reading learns it is away before the call exists. The pause is
    // held back until the call is being listened to; posted sooner, it would be lost.
    frente.valor = false;
    void lerFluxo<string>(chamada.fazer, () => {}, frente.ouvir).percorrer().proximo();
    await segundos(0);
    // Ends the wait for a first signal, but being away is a reason of its own to pause, so no
    // false is posted until the return.
    chamada.sinal();
    expect(chamada.pausas).toEqual([true]);
    frente.mudar(true);
    expect(chamada.pausas).toEqual([true, false]);
  });
});

describe('lerFluxo over the real transport', () => {
  const credencial = { cabecalhos: async () => new Map<string, string>() };
  const efeito = new EfeitoDaEscrita('org', new Set([Invalidacao.nada]));

  function lerDoTransporte(cliente: ClienteHttpFalso): { eventos: EventoDaIa<string>[] } {
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    const eventos: EventoDaIa<string>[] = [];
    const percurso = lerFluxo<string>(
      (opcoes) => transporte.fluxo('ia/escrita', 'escrever', {}, (v) => EventoLido.ler(v, (r) => String(r)), efeito, opcoes),
      () => {},
      new Frente().ouvir,
    ).percorrer();
    void (async () => {
      for (;;) {
        const e = await percurso.proximo();
        if (e === null) break;
        eventos.push(e);
      }
    })();
    return { eventos };
  }
  const frases = (eventos: EventoDaIa<string>[]) => eventos.filter((e): e is IaComErro => e instanceof IaComErro).map((e) => e.mensagem);

  it.each([
    { caso: 'no answer at all', responder: () => {} },
    { caso: 'headers and then nothing', responder: (p: PedidoNoFalso) => void p.responder(200, { 'content-type': 'text/event-stream' }) },
  ])('$caso: still waiting at 16 s, the 30 s to the first signal end it', async ({ responder }) => {
    const cliente = new ClienteHttpFalso();
    const { eventos } = lerDoTransporte(cliente);
    const pedido = await cliente.proximo();
    responder(pedido);
    // Past the 15 s of silence but short of the 30 s wait. Without the pause held until the first
    // signal, the transport's own limit could end the request here.
    await segundos(16);
    expect(frases(eventos)).toEqual([]);
    expect(pedido.abortado).toBe(false);
    await segundos(15);
    expect(frases(eventos)).toEqual([SEM_CONEXAO]);
    expect(pedido.abortado).toBe(true);
  });

  it("after a first chunk, the transport's 15 s of silence end it with the drop sentence", async () => {
    const cliente = new ClienteHttpFalso();
    const { eventos } = lerDoTransporte(cliente);
    const pedido = await cliente.proximo();
    // One server-sent event: a `data:` line closed by a blank line. It counts as a signal, which
    // releases the pause and brings the 15 s limit into force.
    pedido.responder(200, { 'content-type': 'text/event-stream' }).enviar(`data: ${JSON.stringify({ json: { fase: 'pensando' } })}\n\n`);
    await segundos(14.9);
    expect(frases(eventos)).toEqual([]);
    await segundos(1.1);
    expect(frases(eventos)).toEqual([CAIU]);
    expect(pedido.abortado).toBe(true);
  });
});

describe('lerFluxo: events', () => {
  it('passes progress on, decoding the partial result, and keeps an unknown phase alive', async () => {
    const l = ler();
    await segundos(0);
    l.chamada.evento(new FluxoPensando());
    l.chamada.evento(new FluxoEscrevendo('Escrevendo', ['a', 'b'], '{"x":1}'));
    // A phase this code does not know becomes an `IaEscrevendo` without details, so it still shows
    // progress instead of ending the reading.
    l.chamada.evento(new FluxoEmFaseDesconhecida('revisando', { fase: 'revisando' }));
    l.chamada.evento(new FluxoPronto('ok'));
    await segundos(0);
    expect(l.eventos[0]).toBeInstanceOf(IaPensando);
    expect(l.eventos[1]).toEqual(new IaEscrevendo('Escrevendo', ['a', 'b'], { x: 1 }));
    expect(l.eventos[2]).toEqual(new IaEscrevendo());
    expect(l.eventos[3]).toEqual(new IaPronta('ok'));
    // After a result the call is left to end by itself; cancelling belongs to errors and to giving
    // up.
    expect(l.chamada.cancelada).toBe(false);
  });

  it('sends nothing before the stream is walked', () => {
    const chamada = new Chamada();
    lerFluxo<string>(chamada.fazer, () => {}, new Frente().ouvir);
    expect(chamada.chamadas).toBe(0);
  });

  it('ends without a terminal event when the call ends on its own', async () => {
    const l = ler();
    await segundos(0);
    l.chamada.evento(new FluxoPensando());
    l.chamada.fim();
    // Long enough for either deadline to have fired, had the tick survived the end of the call.
    await segundos(60);
    expect(l.eventos).toHaveLength(1);
    expect(l.terminou()).toBe(true);
  });

  it('giving up aborts the call and delivers nothing more', async () => {
    const l = ler();
    await segundos(0);
    l.chamada.evento(new FluxoPensando());
    l.desistir();
    l.chamada.evento(new FluxoPronto('tarde'));
    await segundos(60);
    expect(l.chamada.cancelada).toBe(true);
    expect(l.eventos).toHaveLength(1);
    expect(l.frente.ouvintes).toBe(0);
  });

  it('logs what it could not read, and reports a programming error', async () => {
    const linhas: string[] = [];
    ligarDepuracao((linha) => linhas.push(linha));
    const relatos: ErroRelatado[] = [];
    // The reporter is shared by the whole module, so the previous one is kept and put back in
    // `finally`, even when an expectation fails.
    const antigo = usarRelatorDeErros((r) => relatos.push(r));
    try {
      const l = ler();
      await segundos(0);
      l.chamada.evento(new FluxoEscrevendo(null, null, 'não é json'));
      await segundos(0);
      expect(linhas.some((x) => x.startsWith('Parcial da IA fora do JSON: '))).toBe(true);

      const quebrada = lerFluxo<string>(
        () => {
          // Thrown while the call is being made, before there is a subscription. The reading
          // catches it, and since it is none of the known failures, it is reported and shown as an
          // interrupted answer.
          throw new TypeError('sem função');
        },
        () => {},
        new Frente().ouvir,
      ).percorrer();
      expect(await quebrada.proximo()).toEqual(new IaComErro(INTERROMPIDA));
      // Exactly one report: the partial result that was not JSON was logged for debugging, not
      // reported as an error.
      expect(relatos.map((r) => r.erro)).toEqual([expect.any(TypeError)]);
    } finally {
      ligarDepuracao(null);
      usarRelatorDeErros(antigo);
    }
  });
});

// A switched-off AI shows its own message directly, while the other errors get their sentence from
// `destinoDaFalha`.
describe('fraseDaIa', () => {
  it.each([
    [new IaDesligada('A IA está desligada nesta organização.'), 'A IA está desligada nesta organização.'],
    [new AcessoNegado('Você não pode pedir isso.'), 'Você não pode pedir isso.'],
    [new ErroDesconhecido('X', ''), 'Algo deu errado. Tente de novo.'],
    [new ErroDesconhecido('X', 'Mensagem nova.'), 'Mensagem nova.'],
  ])('%s', (falha, frase) => expect(fraseDaIa(falha)).toBe(frase));
});
