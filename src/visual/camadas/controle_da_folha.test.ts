/*
 * Exercises the two controllers behind a sheet: one decides whether it may close, the other tracks
 * the single panel open in a row. Closing is tested through registered async checks, two separate
 * locks and disposal, with results collected in an array and frames drawn by hand. The row panel
 * is tested by replaying short sequences of openings and closings, then comparing the open id, the
 * version and the number of notices.
 */
import { describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { ControleDaFolha, ControleDoPainelDaLinha, FormaDaCamada } from './controle_da_folha';

/**
 * A close without a result is recorded as null, so `fechados` tells "closed with nothing" from
 * "not closed".
 */
function novo() {
  const fechados: unknown[] = [];
  const quadros = new QuadrosFalsos();
  const controle = new ControleDaFolha({ fechar: (r) => fechados.push(r ?? null), forma: FormaDaCamada.dialogo, quadros });
  return { controle, fechados, quadros };
}

/**
 * The promise executor runs synchronously, so `responder` is already assigned when this returns;
 * that is what the `!` relies on.
 */
function adiada(): { promessa: Promise<boolean>; responder: (v: boolean) => void } {
  let responder!: (v: boolean) => void;
  const promessa = new Promise<boolean>((r) => (responder = r));
  return { promessa, responder };
}

describe('podeFechar', () => {
  // Checks are registered A, B, C and asked in reverse. With [true, false, true], C agrees, B
  // refuses and A is never asked.
  it.each([
    { respostas: [true, true, true], esperado: true, perguntadas: ['C', 'B', 'A'] },
    { respostas: [true, false, true], esperado: false, perguntadas: ['C', 'B'] },
    { respostas: [true, true, false], esperado: false, perguntadas: ['C'] },
  ])('pergunta da mais nova à mais velha e para no primeiro não: $respostas', async ({ respostas, esperado, perguntadas }) => {
    const { controle, fechados } = novo();
    const ordem: string[] = [];
    ['A', 'B', 'C'].forEach((nome, i) =>
      controle.registrarAntesDeFechar(async () => {
        ordem.push(nome);
        return respostas[i]!;
      }),
    );
    expect(await controle.pedirParaFechar('x')).toBe(esperado);
    expect(ordem).toEqual(perguntadas);
    expect(fechados).toEqual(esperado ? ['x'] : []);
  });

  it('uma trava posta enquanto as checagens rodam recusa, mesmo com todas dizendo sim', async () => {
    const { controle } = novo();
    const a = adiada();
    controle.registrarAntesDeFechar(() => a.promessa);
    const pedido = controle.podeFechar();
    // The lock arrives while the check is still pending, so the lock has to be looked at again
    // after the answers, not just before asking.
    controle.bloqueada = true;
    a.responder(true);
    expect(await pedido).toBe(false);
  });

  it('um segundo pedido enquanto o primeiro pergunta é recusado; travada, descartada ou travada pela folha recusa já', async () => {
    const { controle } = novo();
    const a = adiada();
    controle.registrarAntesDeFechar(() => a.promessa);
    const primeiro = controle.podeFechar();
    // This must resolve while the first request still waits: `a` is answered only on the next
    // line, so a second request that joined the first would hang the test.
    expect(await controle.podeFechar()).toBe(false);
    a.responder(true);
    expect(await primeiro).toBe(true);
    for (const travar of [(c: ControleDaFolha) => (c.bloqueada = true), (c: ControleDaFolha) => (c.bloqueadaPelaFolha = true), (c: ControleDaFolha) => c.dispose()]) {
      const { controle: c } = novo();
      let perguntou = false;
      // The assignment evaluates to true, so this check would allow closing; a refusal can come
      // only from the lock or the disposal.
      c.registrarAntesDeFechar(async () => (perguntou = true));
      travar(c);
      expect(await c.pedirParaFechar()).toBe(false);
      expect(perguntou).toBe(false);
    }
  });

  it('uma checagem que falha deixa o controle pronto para o próximo pedido e o erro chega a quem pediu', async () => {
    const { controle } = novo();
    let falhar = true;
    controle.registrarAntesDeFechar(async () => {
      if (falhar) throw new Error('quebrou');
      return true;
    });
    await expect(controle.pedirParaFechar()).rejects.toThrow('quebrou');
    // If the flag stayed set after the rejection, the next request would be refused as a second
    // one.
    expect(controle.perguntando).toBe(false);
    falhar = false;
    expect(await controle.pedirParaFechar()).toBe(true);
  });

  it('fecharSemPerguntar fecha mesmo travada; a checagem removida não é mais perguntada', async () => {
    const { controle, fechados } = novo();
    const tirar = controle.registrarAntesDeFechar(async () => false);
    controle.bloqueada = true;
    controle.fecharSemPerguntar(true);
    expect(fechados).toEqual([true]);
    controle.bloqueada = false;
    tirar();
    // The lock is lifted first, so this result depends only on the removed check, which would have
    // answered false.
    expect(await controle.pedirParaFechar()).toBe(true);
  });
});

describe('bloqueadaPelaFolha', () => {
  it('travar não avisa; destravar avisa uma vez, depois do próximo quadro; descartado não avisa', () => {
    const { controle, quadros } = novo();
    let avisos = 0;
    controle.assinar(() => avisos++);
    controle.bloqueadaPelaFolha = true;
    controle.bloqueadaPelaFolha = true;
    expect(avisos).toBe(0);
    // Locking, even twice, queues nothing for the next frame.
    expect(quadros.esperando).toBe(0);
    controle.bloqueadaPelaFolha = false;
    controle.bloqueadaPelaFolha = false;
    expect(avisos).toBe(0);
    quadros.desenharTudo();
    expect(avisos).toBe(1);

    controle.bloqueadaPelaFolha = true;
    controle.bloqueadaPelaFolha = false;
    // Disposal falls between the unlock and its frame, so the notice already queued must be
    // dropped.
    controle.dispose();
    quadros.desenharTudo();
    expect(avisos).toBe(1);
  });

  it('bloqueada avisa a cada troca, mas não depois de descartado', () => {
    const { controle } = novo();
    let avisos = 0;
    controle.assinar(() => avisos++);
    controle.bloqueada = true;
    controle.bloqueada = true;
    controle.bloqueada = false;
    // Two notices for three assignments: repeating true changes nothing.
    expect(avisos).toBe(2);
    controle.dispose();
    controle.bloqueada = true;
    // After disposal the assignment has no effect, and the value still reads false.
    expect(controle.bloqueada).toBe(false);
  });
});

describe('ControleDoPainelDaLinha', () => {
  // `fechar` with an id closes only that panel, while null closes whichever is open. The version
  // counts openings only, so reopening 'a' gives 2 and closing leaves it alone. Opening 'a', then
  // 'b', then closing 'a' keeps 'b' with version 2 and two notices, as the late close matches
  // nothing.
  it.each([
    { passos: [['abrir', 'a'], ['fechar', 'b']], id: 'a', versao: 1, avisos: 1 },
    { passos: [['abrir', 'a'], ['fechar', 'a']], id: null, versao: 1, avisos: 2 },
    { passos: [['abrir', 'a'], ['fechar', null]], id: null, versao: 1, avisos: 2 },
    { passos: [['abrir', 'a'], ['abrir', 'a']], id: 'a', versao: 2, avisos: 2 },
    { passos: [['fechar', null]], id: null, versao: 0, avisos: 0 },
    { passos: [['abrir', 'a'], ['abrir', 'b'], ['fechar', 'a']], id: 'b', versao: 2, avisos: 2 },
  ] as const)('$passos', ({ passos, id, versao, avisos }) => {
    const linha = new ControleDoPainelDaLinha<string>();
    let n = 0;
    linha.assinar(() => n++);
    for (const [op, qual] of passos) {
      if (op === 'abrir') linha.abrir(() => `painel ${qual}`, qual!);
      else linha.fechar(qual);
    }
    expect(linha.id).toBe(id);
    expect(linha.versao).toBe(versao);
    expect(n).toBe(avisos);
    expect(linha.construir?.() ?? null).toBe(id === null ? null : `painel ${id}`);
  });

  // What an opening's content made lives as long as that opening, however often its row is built.
  it.each([
    { depois: (l: ControleDoPainelDaLinha<string>) => l.fechar('b'), fechados: [] },
    { depois: (l: ControleDoPainelDaLinha<string>) => l.fechar('a'), fechados: ['feito 1'] },
    { depois: (l: ControleDoPainelDaLinha<string>) => l.abrir(() => 'outro', 'a'), fechados: ['feito 1'] },
  ])('a kept holder, then %#', ({ depois, fechados }) => {
    const linha = new ControleDoPainelDaLinha<string>();
    const vistos: string[] = [];
    let feitos = 0;
    // The counter in the name shows how often the factory ran, and the last callback records which
    // value was let go.
    const pedir = () => linha.guardado('x', () => ({ nome: `feito ${++feitos}` }), (v) => vistos.push(v.nome));
    linha.abrir(() => 'painel', 'a');
    const primeiro = pedir();
    // A second request under the same key returns the same object without running the factory
    // again.
    expect(pedir()).toBe(primeiro);
    depois(linha);
    expect(vistos).toEqual(fechados);
    // Once the opening ends, by closing or by opening again under the same id, the old value is
    // gone and the factory makes 'feito 2'. Closing 'b' while 'a' is open ends nothing, so that
    // case is skipped.
    if (fechados.length > 0) expect(pedir()).not.toBe(primeiro);
  });
});
