/*
 * Exercises the undo and redo stacks in two ways: fixed scenarios with known step numbers, then
 * random command sequences checked against general rules. Steps are recorded, started and ended
 * through the stateful wrapper, while two tests call the pure reducer directly to reach states or
 * events the wrapper makes awkward. A started step stays on its stack until its end is reported,
 * so much of the checking concerns what happens when a recording falls between the start and the
 * end.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  criarDesfazer,
  EmCurso,
  MudancaNasPilhasComecou,
  MudancaNasPilhasTerminou,
  PilhasDeDesfazer,
  Registrado,
  pilhasDeDesfazer,
  SentidoDoDesfazer,
  semPassos,
  type PilhasComOuvintes,
} from './pilhas_de_desfazer';

const { desfazer, refazer } = SentidoDoDesfazer;
/**
 * Reduces the stacks to step numbers, from bottom to top: the last number in each list is the step
 * that would run next.
 */
const ids = (s: PilhasDeDesfazer<string>) => ({ desfazer: s.desfazer.map((r) => r.id), refazer: s.refazer.map((r) => r.id) });

/**
 * Every step belongs to drawing `d1`, so none is refused and the numbers run 1, 2, 3 in argument
 * order.
 */
function comPassos(...passos: string[]): PilhasComOuvintes<string> {
  const p = criarDesfazer<string>('d1');
  for (const passo of passos) p.registrar('d1', passo);
  return p;
}

describe('undo stacks', () => {
  it('numbers steps from 1, uses up the number of a refused step and changes nothing for it', () => {
    const p = criarDesfazer<string>('d1');
    let avisos = 0;
    p.ouvir(() => avisos++);
    expect(p.registrar('d1', 'a')).toBe(1);
    const antes = p.estado;
    // The wrong drawing leaves the state object untouched and notifies no one, but number 2 is
    // spent. The next step therefore gets 3, and the listener has been called twice for three
    // attempts.
    expect(p.registrar('outro', 'b')).toBeNull();
    expect(p.estado).toBe(antes);
    expect(p.registrar('d1', 'c')).toBe(3);
    expect(avisos).toBe(2);
  });

  it('starts nothing with empty stacks, while another step runs, or when the id is not on top', () => {
    const p = criarDesfazer<string>('d1');
    expect(p.comecar(desfazer)).toBeNull();
    p.registrar('d1', 'a');
    p.registrar('d1', 'b');
    const antes = p.estado;
    // Step 2 is on top, so asking for step 1 by number is refused instead of undoing out of order.
    expect(p.comecar(desfazer, 1)).toBeNull();
    expect(p.estado).toBe(antes);
    expect(p.comecar(desfazer, 2)?.passo).toBe('b');
    // One step runs at a time: this call is refused and the marker still names step 2.
    expect(p.comecar(desfazer)).toBeNull();
    expect(p.estado.emCurso).toEqual(new EmCurso(2, desfazer));
  });

  it('moves an undone step to redo, back on redo, and leaves a failed one in place', () => {
    const p = comPassos('a', 'b');
    p.comecar(desfazer);
    p.terminar(true);
    expect(ids(p.estado)).toEqual({ desfazer: [1], refazer: [2] });
    p.comecar(refazer);
    p.terminar(true);
    expect(ids(p.estado)).toEqual({ desfazer: [1, 2], refazer: [] });
    // A failed undo clears the running marker but moves nothing, so the step can be tried again.
    p.comecar(desfazer);
    p.terminar(false);
    expect(ids(p.estado)).toEqual({ desfazer: [1, 2], refazer: [] });
    expect(p.estado.emCurso).toBeNull();
  });

  it('empties redo on a new recording, and keeps the running marker of an undo', () => {
    const p = comPassos('a', 'b');
    p.comecar(desfazer);
    p.terminar(true);
    p.comecar(desfazer);
    // Step 1 is being undone when step 3 lands above it, giving undo [1, 3]. The running step is
    // no longer on top, so the end must find it by number; taking the top would move step 3 to
    // redo by mistake.
    p.registrar('d1', 'c');
    expect(ids(p.estado)).toEqual({ desfazer: [1, 3], refazer: [] });
    expect(p.estado.emCurso).toEqual(new EmCurso(1, desfazer));
    p.terminar(true);
    expect(ids(p.estado)).toEqual({ desfazer: [3], refazer: [1] });
  });

  it('keeps a step whose redo was running when a step was recorded, and makes it undoable when the redo ends well', () => {
    const p = comPassos('a', 'b');
    p.comecar(desfazer);
    p.terminar(true);
    p.comecar(desfazer);
    p.terminar(true);
    expect(ids(p.estado)).toEqual({ desfazer: [], refazer: [2, 1] });
    expect(p.comecar(refazer)?.passo).toBe('a');
    // A recording normally empties redo, but step 1 is being redone at this moment. Redo shrinks
    // from [2, 1] to [1]: step 2 is dropped and the running step waits for its end.
    p.registrar('d1', 'c');
    expect(ids(p.estado)).toEqual({ desfazer: [3], refazer: [1] });
    // Step 1 goes on top of step 3, the order in which they finished, so undo becomes [3, 1].
    p.terminar(true);
    expect(ids(p.estado)).toEqual({ desfazer: [3, 1], refazer: [] });
    expect(p.comecar(desfazer, 1)?.passo).toBe('a');
  });

  it('ignores an end with nothing running, returning the very same state', () => {
    const s = semPassos<string>('d1');
    expect(pilhasDeDesfazer(s, new MudancaNasPilhasComecou(refazer))).toBe(s);
    expect(pilhasDeDesfazer(s, { caso: 'Terminou', ok: true })).toBe(s);
  });

  it('clears the running marker and moves nothing when the running step is no longer on its stack', () => {
    // Built by hand: the marker names step 7, which is on neither stack. Ending it must still
    // clear the marker, or no later step could start.
    const s = new PilhasDeDesfazer<string>('d1', [new Registrado('a', 1)], [], new EmCurso(7, desfazer));
    const depois = pilhasDeDesfazer(s, new MudancaNasPilhasTerminou(true));
    expect(ids(depois)).toEqual({ desfazer: [1], refazer: [] });
    expect(depois.emCurso).toBeNull();
  });
});

type Comando =
  | { tipo: 'registrar'; outra: boolean }
  | { tipo: 'comecar'; sentido: SentidoDoDesfazer; id: 'nenhum' | 'topo' | 'outro' }
  | { tipo: 'terminar'; ok: boolean };

/**
 * Repeated constants act as weights: one recording in four is for another drawing, half of the
 * starts name no id, and two ends in three succeed.
 */
const comando: fc.Arbitrary<Comando> = fc.oneof(
  fc.record({ tipo: fc.constant('registrar' as const), outra: fc.constantFrom(false, false, false, true) }),
  fc.record({
    tipo: fc.constant('comecar' as const),
    sentido: fc.constantFrom(desfazer, refazer),
    id: fc.constantFrom('nenhum' as const, 'nenhum' as const, 'topo' as const, 'outro' as const),
  }),
  fc.record({ tipo: fc.constant('terminar' as const), ok: fc.constantFrom(true, true, false) }),
);

function aplicar(p: PilhasComOuvintes<string>, c: Comando): void {
  if (c.tipo === 'registrar') p.registrar(c.outra ? 'outra' : 'd1', 'passo');
  else if (c.tipo === 'terminar') p.terminar(c.ok);
  else {
    const pilha = c.sentido === desfazer ? p.estado.desfazer : p.estado.refazer;
    // Numbers start at 1, so 0 stands for an empty stack without matching a step. Adding 1000 also
    // matches none, since a run has at most 60 commands and so at most 60 numbers.
    const topo = pilha[pilha.length - 1]?.id ?? 0;
    p.comecar(c.sentido, c.id === 'nenhum' ? null : c.id === 'topo' ? topo : topo + 1000);
  }
}

const todos = (s: PilhasDeDesfazer<string>) => [...s.desfazer, ...s.refazer].map((r) => r.id);

describe('undo stacks over any sequence', () => {
  it('never hold a step twice, keep the running step on its stack, and lose a step only to a recording that clears redo', () => {
    fc.assert(
      fc.property(fc.array(comando, { maxLength: 60 }), (comandos) => {
        const p = criarDesfazer<string>('d1');
        for (const c of comandos) {
          const antes = p.estado;
          aplicar(p, c);
          const depois = p.estado;
          const agora = todos(depois);
          expect(new Set(agora).size).toBe(agora.length);
          if (depois.emCurso !== null) {
            const origem = depois.emCurso.sentido === desfazer ? depois.desfazer : depois.refazer;
            expect(origem.some((r) => r.id === depois.emCurso!.id)).toBe(true);
          }
          // Steps that were on a stack before the command and are on neither after it. Only an
          // accepted recording may cause this, and only for steps that were on redo; undo and redo
          // merely move steps across.
          const sairam = todos(antes).filter((id) => !agora.includes(id));
          if (sairam.length > 0) {
            expect(c).toEqual({ tipo: 'registrar', outra: false });
            for (const id of sairam) expect(antes.refazer.some((r) => r.id === id)).toBe(true);
          }
        }
      }),
      { numRuns: 1000 },
    );
  });

  it('come back to the same stacks after a successful undo and a successful redo', () => {
    fc.assert(
      fc.property(fc.array(comando, { maxLength: 60 }), (comandos) => {
        const p = criarDesfazer<string>('d1');
        for (const c of comandos) aplicar(p, c);
        // The random commands may leave a step running, which would block the next start. Ending
        // it as failed clears the marker without moving anything.
        p.terminar(false);
        const antes = ids(p.estado);
        // With nothing to undo there is no round trip to check, so the run ends here.
        if (p.comecar(desfazer) === null) return;
        p.terminar(true);
        // The undone step is now on top of redo, so redoing without an id picks that same step and
        // restores both stacks in order.
        expect(p.comecar(refazer)).not.toBeNull();
        p.terminar(true);
        expect(ids(p.estado)).toEqual(antes);
        expect(p.estado.emCurso).toBeNull();
      }),
    );
  });
});
