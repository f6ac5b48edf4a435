/*
 * Drives the description editor's reducer with random scripts and checks after each command that
 * no typed text is lost. `Simulacao` plays both the user and the server: it turns commands into
 * events, passes them to a `HolderDeTeste` and remembers the request that awaits an answer. That
 * record is compared with the reducer's state as the script runs, and a final drain must end with
 * the last text saved. A second property covers answers that carry a server version while a newer
 * text waits, where the two are merged part by part.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { DescricaoDeCargo } from '../../descricao/descricao_de_cargo';
import { igualProfundo } from '../../igualdade';
import { HolderDeTeste, atividades, desc, trecho } from './apoio_dos_testes';
import { inicioDaEdicao } from './edicao_da_descricao';
import { FaseDaEdicaoEditando, SalvamentoSalvando, SalvamentoSalvo, type EstadoDaEdicao } from './estado';
import {
  EventoDaEdicaoAbrir,
  EventoDaEdicaoEditar,
  EventoDaEdicaoFalhou,
  EventoDaEdicaoMudar,
  EventoDaEdicaoSalvar,
  EventoDaEdicaoSalvou,
  EventoDaEdicaoTerminar,
  type EventoDaEdicao,
} from './eventos';
import { ModoDaDescricao, SecaoEmEdicao } from './listas';
import { PARTES_DA_DESCRICAO, jsonDaParte } from './partes';
import { textoDoSalvamentoAutomatico } from './pedido_de_salvar';

/**
 * `ok` and `falha` answer the request in flight and do nothing without one. `velha` repeats an
 * answer for a text sent earlier, picked by `qual`.
 */
type Comando =
  | { c: 'digitar'; itens: string[] }
  | { c: 'pausa' }
  | { c: 'salvar' }
  | { c: 'abrir' }
  | { c: 'terminar' }
  | { c: 'ok' }
  | { c: 'falha' }
  | { c: 'velha'; qual: number; falha: boolean };

/**
 * Commands without a weight count as 1, so typing is drawn about 4 times in 13 and a successful
 * answer 3 times in 13.
 */
const comando: fc.Arbitrary<Comando> = fc.oneof(
  { arbitrary: fc.record({ c: fc.constant('digitar' as const), itens: fc.array(fc.constantFrom('a', 'b', 'c'), { maxLength: 3 }) }), weight: 4 },
  fc.constant({ c: 'pausa' as const }),
  fc.constant({ c: 'salvar' as const }),
  fc.constant({ c: 'abrir' as const }),
  fc.constant({ c: 'terminar' as const }),
  { arbitrary: fc.constant({ c: 'ok' as const }), weight: 3 },
  fc.constant({ c: 'falha' as const }),
  fc.record({ c: fc.constant('velha' as const), qual: fc.nat(), falha: fc.boolean() }),
);

/** A holder that answers each request it sends exactly once, when the script says so. */
class Simulacao {
  readonly h: HolderDeTeste;
  /**
   * Holds references, so a sent text must be one of the very objects typed. The initial text is
   * not in the set, and sending it would fail `conferir`.
   */
  readonly digitados = new Set<DescricaoDeCargo>();
  ultimoDigitado: DescricaoDeCargo;
  /**
   * Set when the holder sends a text and cleared when its answer is delivered; null means no
   * answer is due.
   */
  emVoo: DescricaoDeCargo | null = null;
  contador = 0;

  constructor(readonly modo: ModoDaDescricao) {
    const salva = desc('inicial');
    this.h = new HolderDeTeste(inicioDaEdicao(modo, salva));
    this.ultimoDigitado = salva;
  }

  passar(e: EventoDaEdicao): void {
    // The holder records at most one text per event, so a longer list afterwards means that this
    // event started a save.
    const enviadosAntes = this.h.enviados.length;
    this.h.passar(e);
    if (this.h.enviados.length > enviadosAntes) {
      // At most one save in flight.
      expect(this.emVoo).toBeNull();
      this.emVoo = this.h.ultimoEnviado;
    }
  }

  executar(cmd: Comando): void {
    const e = this.h.estado;
    switch (cmd.c) {
      case 'digitar': {
        if (e.fase.tipo === 'lendo') this.passar(new EventoDaEdicaoEditar());
        // The counter gives the missions t0, t1, t2 and so on, so no two typed texts are equal
        // even when their random activities are.
        const texto = desc(`t${this.contador++}`, { atividades: atividades(...cmd.itens) });
        this.digitados.add(texto);
        this.ultimoDigitado = texto;
        this.passar(new EventoDaEdicaoMudar(texto));
        return;
      }
      case 'pausa':
        // A pause sends the save event just when the state has a text to autosave, while `salvar`
        // sends it whatever the state.
        if (textoDoSalvamentoAutomatico(e) !== null) this.passar(new EventoDaEdicaoSalvar());
        return;
      case 'salvar':
        return this.passar(new EventoDaEdicaoSalvar());
      case 'abrir':
        return this.passar(new EventoDaEdicaoAbrir(SecaoEmEdicao.atividades));
      case 'terminar':
        return this.passar(new EventoDaEdicaoTerminar());
      case 'ok':
      case 'falha': {
        const enviada = this.emVoo;
        if (enviada === null) return;
        // Cleared before the event is passed, because the answer may at once start the save of a
        // queued text, and `passar` expects nothing in flight at that moment.
        this.emVoo = null;
        // Being offline reaches the reducer as a failure.
        this.passar(cmd.c === 'ok' ? new EventoDaEdicaoSalvou(enviada, 'alt') : new EventoDaEdicaoFalhou(enviada, 'Sem conexão.'));
        return;
      }
      case 'velha': {
        // Compares by reference, so a text sent again after a failure is not treated as old while
        // its new request is in flight. The modulo below turns any `qual` into a valid position: 7
        // with three old texts picks 1.
        const antigos = this.h.enviados.filter((d) => d !== this.emVoo);
        if (antigos.length === 0) return;
        const d = antigos[cmd.qual % antigos.length]!;
        const antes = this.h.estado;
        // Goes straight to the holder, since this does not answer the tracked request. The state
        // must remain the same object, so a late answer cannot mark a newer text as saved or
        // failed.
        this.h.passar(cmd.falha ? new EventoDaEdicaoFalhou(d, 'x') : new EventoDaEdicaoSalvou(d, 'alt'));
        expect(this.h.estado).toBe(antes);
        return;
      }
    }
  }

  naTela(e: EstadoDaEdicao = this.h.estado): DescricaoDeCargo {
    return e.fase instanceof FaseDaEdicaoEditando ? e.fase.texto : e.salva;
  }

  conferir(): void {
    const e = this.h.estado;
    // Demands the same object, not an equal one: without a server version nothing should rebuild
    // the text.
    expect(this.naTela()).toBe(this.ultimoDigitado);
    for (const d of this.h.enviados) expect(this.digitados.has(d)).toBe(true);
    // A state that says a save is in flight always has one: the editor can never be stuck.
    if (e.fase instanceof FaseDaEdicaoEditando && e.fase.salvamento instanceof SalvamentoSalvando) {
      expect(this.emVoo).toBe(e.fase.salvamento.enviada);
    } else {
      // The reverse also holds: a state that does not say it is saving leaves no request
      // unanswered.
      expect(this.emVoo).toBeNull();
    }
  }

  /** Answers and saves until nothing is left: the last text typed ends up saved. */
  esvaziar(): void {
    // A round either answers the pending request or asks for a save. The limit makes a reducer
    // that does not settle fail the checks below instead of looping forever.
    for (let i = 0; i < 10; i++) {
      const e = this.h.estado;
      if (this.emVoo !== null) this.executar({ c: 'ok' });
      else if (e.fase instanceof FaseDaEdicaoEditando && e.fase.salvamento !== SalvamentoSalvo._salvo) this.executar({ c: 'salvar' });
      else break;
      this.conferir();
    }
    expect(this.emVoo).toBeNull();
    expect(this.h.estado.salva).toBe(this.ultimoDigitado);
  }
}

describe('random interleavings of typing and answers without a server version', () => {
  it.each([ModoDaDescricao.cenario, ModoDaDescricao.vigente])(
    'in mode %s the screen shows the last text typed, only typed texts are sent, and nothing is lost',
    (modo) => {
      fc.assert(
        fc.property(fc.array(comando, { maxLength: 40 }), (comandos) => {
          const s = new Simulacao(modo);
          for (const cmd of comandos) {
            s.executar(cmd);
            s.conferir();
          }
          // A script may stop with a text in flight, queued or failed, so the drain has to finish
          // the work before the saved text can be compared.
          s.esvaziar();
        }),
        { numRuns: 400 },
      );
    },
  );
});

describe('an answer with a server version while a text is queued', () => {
  // Four letters are few enough for the server and the queue to pick the same text at times, and
  // different ones at others.
  const texto = fc.constantFrom('p', 'q', 'r', 's');
  const lista = fc.array(texto, { maxLength: 3 });
  // Text changes only: mark-only changes are merged inside a part and are tested with the merge.
  const versao = (de: DescricaoDeCargo) =>
    fc
      .record({ missao: fc.option(texto), familia: fc.option(texto), atividades: fc.option(lista), indicadores: fc.option(lista) })
      .map((m) =>
        de.copyWith({
          ...(m.missao === null ? {} : { missao: trecho(m.missao) }),
          ...(m.familia === null ? {} : { familia: m.familia }),
          ...(m.atividades === null ? {} : { atividades: atividades(...m.atividades) }),
          ...(m.indicadores === null ? {} : { indicadores: atividades(...m.indicadores) }),
        }),
      );
  // Both later versions start from `enviada`, so a part that one of them leaves alone equals the
  // sent one. A part may thus be changed by neither side, by one or by both.
  const cenarioDeVersoes = versao(desc('base')).chain((enviada) =>
    fc.tuple(fc.constant(enviada), versao(enviada), versao(enviada)),
  );

  it('the queued text wins every part it changed; the server wins the parts only it changed', () => {
    fc.assert(
      fc.property(cenarioDeVersoes, ([enviada, doServidor, fila]) => {
        const h = new HolderDeTeste(inicioDaEdicao(ModoDaDescricao.cenario, desc('base')));
        // The order matters: the save puts `enviada` in flight, `fila` is typed while it is still
        // unanswered, and the answer then brings the server's version.
        h.passar(new EventoDaEdicaoMudar(enviada));
        h.passar(new EventoDaEdicaoSalvar());
        h.passar(new EventoDaEdicaoMudar(fila));
        h.passar(new EventoDaEdicaoSalvou(enviada, 'alt', doServidor));
        const fase = h.estado.fase as FaseDaEdicaoEditando;
        for (const parte of PARTES_DA_DESCRICAO) {
          const minha = jsonDaParte(fila, parte);
          const deles = jsonDaParte(doServidor, parte);
          const naTela = jsonDaParte(fase.texto, parte);
          // With p sent and q from the server, a queued r stays r on screen, while a queued p
          // counts as unchanged and gives way to q.
          if (!igualProfundo(minha, jsonDaParte(enviada, parte))) expect(naTela).toEqual(minha);
          else expect(naTela).toEqual(deles);
        }
        // What counts as saved is the server's own object, even where the queued text wins on
        // screen.
        expect(h.estado.salva).toBe(doServidor);
        // Without a conflict the merged text goes next; with one, nothing is sent until the user saves.
        if (fase.salvamento instanceof SalvamentoSalvando) expect(h.ultimoEnviado).toBe(fase.texto);
        else expect(h.enviados).toHaveLength(1);
      }),
      { numRuns: 400 },
    );
  });
});
