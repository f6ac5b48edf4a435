/*
 * Checks how pointer, menu and keyboard events move the chart tree from state to state and which
 * effects they ask for. A state pairs what is open (aberto) with the running gesture (gesto);
 * interacaoNaArvore takes a state and an event and gives the next state plus an effect or null.
 * Small helpers build the events and rodar runs them in order; states are often compared by
 * identity, because an event that changes nothing must give back the same object. Other cases
 * cover the holder from criarInteracao, which keeps the current state and tells listeners.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { PosicaoNaArvore } from '../../organograma/arvore';
import { Ponto } from '../../organograma/ponto';
import {
  _nada,
  _nenhum,
  AbertoEsperandoAOutraCaixa,
  AbertoLigando,
  AbertoMenu,
  AbertoSeta,
  criarInteracao,
  EfeitoLigar,
  EfeitoMudarDeLugar,
  EfeitoTrocarOSuperior,
  GestoMovendoACaixa,
  GestoPuxandoASeta,
  interacaoNaArvore,
  Ligacao,
  InteracaoNaArvore,
  Movimento,
  mudancasAoSoltarOControle,
  MudancaNaInteracaoAbriuASeta,
  MudancaNaInteracaoAbriuOMenu,
  MudancaNaInteracaoApertouACaixa,
  MudancaNaInteracaoApertouEsc,
  MudancaNaInteracaoCancelou,
  MudancaNaInteracaoClicouNaCaixa,
  MudancaNaInteracaoEscolheuLigarPeloMenu,
  MudancaNaInteracaoFechou,
  MudancaNaInteracaoLigou,
  MudancaNaInteracaoMoveu,
  MudancaNaInteracaoPuxouDaBolinha,
  MudancaNaInteracaoSoltou,
  parado,
  PontoNaTela,
  posicoesDoMovimento,
  Toque,
  type Efeito,
  type MudancaNaInteracao,
} from './interacao_na_arvore';

const INICIO = new PontoNaTela(100, 100);

/**
 * A press on box c at (10, 20), whose superior is chefe and whose descendants are filho and neto.
 * neto has a stored place at (50, 60), filho a loose one at (30, 140), and the displacement starts
 * at zero.
 */
function movimento(escala = 1, soEsta = false): Movimento {
  return new Movimento(
    'c',
    'chefe',
    INICIO,
    escala,
    new Ponto(10, 20),
    new Set(['c', 'filho', 'neto']),
    [new PosicaoNaArvore('neto', 50, 60)],
    [new PosicaoNaArvore('filho', 30, 140)],
    new Ponto(0, 0),
    soEsta,
  );
}

/**
 * Gives both points of a touch: the screen one is offset from INICIO, while the chart one is (dx,
 * dy) itself and becomes the end of a connection line. sob is the box under the pointer, or null.
 */
function toque(dx: number, dy: number, sob: string | null = null, soEsta = false): Toque {
  return new Toque(new PontoNaTela(INICIO.x + dx, INICIO.y + dy), new Ponto(dx, dy), sob, soEsta);
}

const moveu = (dx: number, dy: number, sob: string | null = null, soEsta = false) =>
  new MudancaNaInteracaoMoveu(toque(dx, dy, sob, soEsta));
const soltou = (dx: number, dy: number, sob: string | null = null) => new MudancaNaInteracaoSoltou(toque(dx, dy, sob));

/** Runs events from a state; gives every state and the effects in order. */
function rodar(eventos: readonly MudancaNaInteracao[], inicio: InteracaoNaArvore = parado) {
  // The starting state is included, so estados[i + 1] is the state after event i, while efeitos[i]
  // is the effect of that same event.
  const estados = [inicio];
  const efeitos: (Efeito | null)[] = [];
  for (const e of eventos) {
    const t = interacaoNaArvore(estados[estados.length - 1]!, e);
    estados.push(t.estado);
    efeitos.push(t.efeito);
  }
  return { estados, efeitos, fim: estados[estados.length - 1]! };
}

function movendo(s: InteracaoNaArvore): Movimento {
  if (!(s.gesto instanceof GestoMovendoACaixa)) throw new Error('sem caixa apertada');
  return s.gesto.movimento;
}

describe('dragging a box', () => {
  it('keeps a press a press below 5 units, then follows every movement from the press point', () => {
    // The distance is |dx| + |dy|: 3 + 1.9 = 4.9 is still a press and gives back the same state, 3
    // + 2 = 5 starts the drag. Once arrastou is true, going back to (0, 0) does not turn it off.
    const { estados } = rodar([new MudancaNaInteracaoApertouACaixa(movimento()), moveu(3, 1.9), moveu(3, 2), moveu(0, 0)]);
    expect(estados[2]).toBe(estados[1]);
    expect(movendo(estados[3]!).arrastou).toBe(true);
    expect(movendo(estados[3]!).deslocamento).toEqual(new Ponto(3, 2));
    expect(movendo(estados[4]!).deslocamento).toEqual(new Ponto(0, 0));
    expect(movendo(estados[4]!).arrastou).toBe(true);
  });

  it('gives no effect for a press released without reaching 5 units, and keeps what is open', () => {
    const menu = new InteracaoNaArvore(new AbertoMenu(), _nenhum);
    // The movement reaches only 2 + 2 = 4 units. The release is 40 units away, but it does not
    // count as a movement, so no drag begins.
    const { fim, efeitos } = rodar([new MudancaNaInteracaoApertouACaixa(movimento()), moveu(2, 2), soltou(40, 0)], menu);
    expect(efeitos).toEqual([null, null, null]);
    expect(fim.aberto).toBe(menu.aberto);
    expect(fim.gesto).toBe(_nenhum);
  });

  // None of these targets gives c a new superior: c cannot go below itself or its own descendant,
  // chefe is its superior already, and null or an empty id names no box.
  it.each([
    ['itself', 'c'],
    ['a box below it', 'neto'],
    ['its current superior', 'chefe'],
    ['no box', null],
    ['an empty id', ''],
  ])('stores places when dropped over %s', (_, sob) => {
    const { efeitos } = rodar([new MudancaNaInteracaoApertouACaixa(movimento()), moveu(10, 0, sob), soltou(10, 0)]);
    expect(efeitos[2]).toBeInstanceOf(EfeitoMudarDeLugar);
  });

  it('changes the superior when dropped over another box, decided by the last movement, not the release', () => {
    const { efeitos } = rodar([new MudancaNaInteracaoApertouACaixa(movimento()), moveu(10, 0, 'outro'), soltou(90, 90, null)]);
    expect(efeitos[2]).toEqual(new EfeitoTrocarOSuperior('c', 'outro'));
  });

  // Screen units are divided by the zoom: 101 / 2 = 50.5. Halves round upwards, so 10 + 50.5 =
  // 60.5 is stored as 61 and 10 - 50.5 = -40.5 as -40.
  it.each([
    [101, 50.5, 61],
    [-101, -50.5, -40],
  ])('with zoom 2, %s screen units give a displacement of %s and store x = %s', (dx, deslocamento, x) => {
    const { estados, efeitos } = rodar([new MudancaNaInteracaoApertouACaixa(movimento(2)), moveu(dx, 0), soltou(dx, 0)]);
    expect(movendo(estados[2]!).deslocamento.x).toBe(deslocamento);
    const efeito = efeitos[2] as EfeitoMudarDeLugar;
    expect(efeito.posicoes[0]).toEqual(new PosicaoNaArvore('c', x, 20));
    // neto shifts by the same whole amount as c: with x = 61 that is 51, so 50 becomes 101 and the
    // distance between the boxes is kept.
    expect(efeito.posicoes[1]).toEqual(new PosicaoNaArvore('neto', 50 + x - 10, 60));
  });

  it('pins the loose subordinates instead of carrying the stored ones when moving only this box', () => {
    // The flag comes with the movement event, although the press began with soEsta false. c goes
    // to (17, 23), filho is written at the place it already had, and neto is left out because its
    // place is stored.
    const { efeitos } = rodar([new MudancaNaInteracaoApertouACaixa(movimento()), moveu(7, 3, null, true), soltou(7, 3)]);
    expect((efeitos[2] as EfeitoMudarDeLugar).posicoes).toEqual([
      new PosicaoNaArvore('c', 17, 23),
      new PosicaoNaArvore('filho', 30, 140),
    ]);
  });

  it('cancelling a drag that moved stores the same effect as releasing it; a still press changes only the gesture', () => {
    const arrasto = [new MudancaNaInteracaoApertouACaixa(movimento()), moveu(30, 4)];
    // The release at (0, 0) matches the cancel because the effect comes from the last movement,
    // (30, 4), not from where the gesture ends.
    expect(rodar([...arrasto, MudancaNaInteracaoCancelou.instancia]).efeitos[2]).toEqual(rodar([...arrasto, soltou(0, 0)]).efeitos[2]);
    const { estados, efeitos } = rodar([new MudancaNaInteracaoApertouACaixa(movimento()), MudancaNaInteracaoCancelou.instancia]);
    expect(efeitos[1]).toBeNull();
    expect(estados[2]!.gesto).toBe(_nenhum);
  });

  it('leaves the state unchanged when a box is pressed while a connection waits for the other box', () => {
    // While a connection waits, a tap on a box picks its other end, so a press must not start a
    // drag.
    const { estados } = rodar([
      new MudancaNaInteracaoEscolheuLigarPeloMenu('a', new Ponto(0, 0)),
      new MudancaNaInteracaoApertouACaixa(movimento()),
    ]);
    expect(estados[2]).toBe(estados[1]);
  });

  it('never starts a drag while the pointer stays within 5 units (|dx| + |dy|) of the press', () => {
    const passo = fc
      .tuple(fc.double({ min: -5, max: 5, noNaN: true }), fc.double({ min: -5, max: 5, noNaN: true }), fc.option(fc.string()))
      // measured on the screen point actually sent, as the reducer sees it
      .filter(([dx, dy]) => Math.abs(INICIO.x + dx - INICIO.x) + Math.abs(INICIO.y + dy - INICIO.y) < 5);
    fc.assert(
      fc.property(fc.array(passo, { maxLength: 20 }), fc.boolean(), (passos, cancelar) => {
        const eventos: MudancaNaInteracao[] = [new MudancaNaInteracaoApertouACaixa(movimento())];
        for (const [dx, dy, sob] of passos) eventos.push(moveu(dx, dy, sob));
        const { estados, efeitos } = rodar([...eventos, cancelar ? MudancaNaInteracaoCancelou.instancia : soltou(50, 50, 'x')]);
        // The first state precedes the press and the last follows the end of the gesture, so only
        // those between hold a pressed box; movendo would throw on the others.
        for (let i = 1; i < estados.length - 1; i++) expect(movendo(estados[i]!).arrastou).toBe(false);
        expect(efeitos.every((e) => e === null)).toBe(true);
      }),
    );
  });
});

describe('pulling an arrow', () => {
  const puxou = new MudancaNaInteracaoPuxouDaBolinha('a', new Ponto(5, 5), INICIO);

  it('waits for the other box after a tap of the handle, becomes idle after a release away from any box', () => {
    // With no movement before it, a release 3 units away still counts as a tap of the handle.
    expect(rodar([puxou, soltou(3, 0)]).fim.aberto).toBeInstanceOf(AbertoEsperandoAOutraCaixa);
    // Moving 6 units first makes it a pull, so releasing over no box gives up and returns the
    // shared parado object.
    expect(rodar([puxou, moveu(6, 0), soltou(6, 0)]).fim).toBe(parado);
  });

  it('asks to connect when released over another box, and ignores the box it started from', () => {
    const { fim, efeitos } = rodar([puxou, moveu(20, 0, 'b'), soltou(20, 0)]);
    expect(fim.aberto).toEqual(new AbertoLigando('a', 'b'));
    expect(efeitos[2]).toEqual(new EfeitoLigar('a', 'b'));
    const sobreSi = rodar([puxou, moveu(20, 0, 'a')]).fim.gesto as GestoPuxandoASeta;
    expect(sobreSi.ligacao.alvo).toBeNull();
    expect(sobreSi.inicioNaTela).toBe(INICIO);
  });

  it('always gives a new state while pulling, even when nothing moved; idle movements give the same state', () => {
    const s = rodar([puxou]).fim;
    expect(interacaoNaArvore(s, moveu(0, 0)).estado).not.toBe(s);
    expect(interacaoNaArvore(parado, moveu(9, 9)).estado).toBe(parado);
  });

  it('does not start while a gesture runs, and Esc ends the pull keeping what is open', () => {
    const apertado = rodar([new MudancaNaInteracaoApertouACaixa(movimento())]).fim;
    expect(interacaoNaArvore(apertado, puxou).estado).toBe(apertado);
    // The sheet opened during the pull lives in aberto and the pull in gesto, so this Esc ends the
    // gesture and leaves the sheet open.
    const { fim } = rodar([puxou, new MudancaNaInteracaoAbriuASeta('s1'), MudancaNaInteracaoApertouEsc.instancia]);
    expect(fim.aberto).toEqual(new AbertoSeta('s1'));
    expect(fim.gesto).toBe(_nenhum);
  });
});

describe('connecting from the menu', () => {
  // Choosing to connect replaces the open menu with a waiting connection whose line starts at (7,
  // 8). The cases below each start from this state, not from one another's result.
  const esperando = rodar([
    new MudancaNaInteracaoAbriuOMenu('a', 1, 2),
    new MudancaNaInteracaoEscolheuLigarPeloMenu('a', new Ponto(7, 8)),
  ]).fim;

  it('does nothing on a tap of the box it started from and connects on a tap of another', () => {
    expect(interacaoNaArvore(esperando, new MudancaNaInteracaoClicouNaCaixa('a')).estado).toBe(esperando);
    const t = interacaoNaArvore(esperando, new MudancaNaInteracaoClicouNaCaixa('b'));
    expect(t.estado.aberto).toEqual(new AbertoLigando('a', 'b'));
    expect(t.efeito).toEqual(new EfeitoLigar('a', 'b'));
  });

  it('moves the line with the pointer and gives up on Esc', () => {
    const seguiu = interacaoNaArvore(esperando, moveu(4, 4, 'b')).estado.aberto as AbertoEsperandoAOutraCaixa;
    expect(seguiu.ligacao.ponta).toEqual(new Ponto(4, 4));
    expect(seguiu.ligacao.inicio).toEqual(new Ponto(7, 8));
    expect(interacaoNaArvore(esperando, MudancaNaInteracaoApertouEsc.instancia).estado.aberto).toBe(_nada);
  });

  const ligando = interacaoNaArvore(esperando, new MudancaNaInteracaoClicouNaCaixa('b')).estado;

  // The answer is matched by both ends of the pair, so one for a and c does not disturb the save
  // of a and b. A null or empty id leaves no arrow to open, and aberto goes to _nada.
  it.each([
    ['another pair changes nothing', new MudancaNaInteracaoLigou('a', 'c', 's9'), null],
    ['an empty id closes', new MudancaNaInteracaoLigou('a', 'b', ''), _nada],
    ['a failure closes', new MudancaNaInteracaoLigou('a', 'b', null), _nada],
    ['an id opens the arrow', new MudancaNaInteracaoLigou('a', 'b', 's9'), new AbertoSeta('s9')],
  ])('when the save ends: %s', (_, evento, aberto) => {
    const s = interacaoNaArvore(ligando, evento).estado;
    if (aberto === null) expect(s).toBe(ligando);
    else expect(s.aberto).toEqual(aberto);
  });

  it('closes instead of opening the new arrow while a box is pressed', () => {
    const apertado = interacaoNaArvore(ligando, new MudancaNaInteracaoApertouACaixa(movimento())).estado;
    // The answer changes only aberto; the gesture is the same object, so the pressed box can still
    // be dragged.
    const ligou = interacaoNaArvore(apertado, new MudancaNaInteracaoLigou('a', 'b', 's9')).estado;
    expect(ligou.aberto).toBe(_nada);
    expect(ligou.gesto).toBe(apertado.gesto);
  });
});

describe('closing and the holder', () => {
  it('closes only what the event names', () => {
    const menu = interacaoNaArvore(parado, new MudancaNaInteracaoAbriuOMenu('a', 0, 0)).estado;
    // The event names what it closes, so a close meant for the arrow's sheet cannot take away an
    // open menu.
    expect(interacaoNaArvore(menu, new MudancaNaInteracaoFechou('seta')).estado).toBe(menu);
    expect(interacaoNaArvore(menu, new MudancaNaInteracaoFechou('menu')).estado.aberto).toBe(_nada);
  });

  it('comes back to idle when the controller lets go in the middle of a pull and a waiting connection', () => {
    const s = rodar([
      new MudancaNaInteracaoEscolheuLigarPeloMenu('a', new Ponto(0, 0)),
      new MudancaNaInteracaoPuxouDaBolinha('b', new Ponto(0, 0), INICIO),
    ]).fim;
    // Runs the whole list in order from that state and expects no effect from it, so letting go
    // neither stores places nor connects boxes.
    const { fim, efeitos } = rodar(mudancasAoSoltarOControle, s);
    expect(fim.aberto).toBe(_nada);
    expect(fim.gesto).toBe(_nenhum);
    expect(efeitos.every((e) => e === null)).toBe(true);
  });

  it('tells its listeners only when the state object changed, and hands back the effect', () => {
    const interacao = criarInteracao();
    let avisos = 0;
    const parar = interacao.ouvir(() => avisos++);
    interacao.mudar(moveu(1, 1));
    expect(avisos).toBe(0);
    interacao.mudar(new MudancaNaInteracaoApertouACaixa(movimento()));
    // At 2 units the press is still a press and the state object stays the same, so the count
    // remains at the single notice from the press.
    interacao.mudar(moveu(2, 0));
    expect(avisos).toBe(1);
    interacao.mudar(moveu(40, 0, 'outro'));
    expect(interacao.mudar(soltou(40, 0))).toEqual(new EfeitoTrocarOSuperior('c', 'outro'));
    // One notice each for the press, the start of the drag and the release.
    expect(avisos).toBe(3);
    parar();
    interacao.mudar(new MudancaNaInteracaoAbriuOMenu('a', 0, 0));
    expect(avisos).toBe(3);
    expect(interacao.estado.aberto).toBeInstanceOf(AbertoMenu);
  });
});

describe('posicoesDoMovimento', () => {
  it('leaves a displacement that is not a number unchanged', () => {
    const m = movimento();
    // Each axis is handled alone: NaN in x passes through, while 20 + 2.5 in y becomes 23. The
    // empty position lists leave no other box to carry.
    const estranho = new Movimento(m.cargoId, m.superiorId, m.inicioNaTela, m.escala, m.origem, m.descendentes, [], [], new Ponto(Number.NaN, 2.5));
    const [p] = posicoesDoMovimento(estranho);
    expect(p!.x).toBeNaN();
    expect(p!.y).toBe(23);
  });
});

describe('what each event leaves alone', () => {
  const apertado = rodar([new MudancaNaInteracaoApertouACaixa(movimento())]).fim;

  it.each([
    ['opening a menu', new MudancaNaInteracaoAbriuOMenu('a', 0, 0), AbertoMenu],
    ['connecting from the menu', new MudancaNaInteracaoEscolheuLigarPeloMenu('a', new Ponto(1, 1)), AbertoEsperandoAOutraCaixa],
    ["opening an arrow's sheet", new MudancaNaInteracaoAbriuASeta('s1'), AbertoSeta],
  ])('%s keeps the box pressed', (_, evento, tipo) => {
    const s = interacaoNaArvore(apertado, evento).estado;
    expect(s.aberto).toBeInstanceOf(tipo);
    expect(s.gesto).toBe(apertado.gesto);
  });

  it('closing what is open, giving up a waiting connection or tapping its other box keeps the box pressed', () => {
    const menu = interacaoNaArvore(apertado, new MudancaNaInteracaoAbriuOMenu('a', 0, 0)).estado;
    expect(interacaoNaArvore(menu, new MudancaNaInteracaoFechou('menu')).estado.gesto).toBe(apertado.gesto);
    // Pairs a waiting connection with a pressed box. Events can reach this pair with the press
    // first; in the other order the press is refused.
    const esperando = new InteracaoNaArvore(
      new AbertoEsperandoAOutraCaixa(new Ligacao('a', new Ponto(0, 0), new Ponto(0, 0), null)),
      apertado.gesto,
    );
    const desistiu = interacaoNaArvore(esperando, MudancaNaInteracaoApertouEsc.instancia).estado;
    expect(desistiu.aberto).toBe(_nada);
    expect(desistiu.gesto).toBe(apertado.gesto);
    const ligando = interacaoNaArvore(esperando, new MudancaNaInteracaoClicouNaCaixa('b')).estado;
    expect(ligando.aberto).toEqual(new AbertoLigando('a', 'b'));
    expect(ligando.gesto).toBe(apertado.gesto);
  });

  it('pulling from a handle closes what was open; cancelling the pull keeps what is open then', () => {
    const menu = interacaoNaArvore(parado, new MudancaNaInteracaoAbriuOMenu('a', 0, 0)).estado;
    // Starting the pull closes the menu, but the sheet opened afterwards survives the cancel,
    // which ends the gesture alone.
    const puxando = interacaoNaArvore(menu, new MudancaNaInteracaoPuxouDaBolinha('a', new Ponto(5, 5), INICIO)).estado;
    expect(puxando.aberto).toBe(_nada);
    const seta = interacaoNaArvore(puxando, new MudancaNaInteracaoAbriuASeta('s1')).estado;
    const cancelou = interacaoNaArvore(seta, MudancaNaInteracaoCancelou.instancia);
    expect(cancelou.estado.aberto).toBe(seta.aberto);
    expect(cancelou.estado.gesto).toBe(_nenhum);
    expect(cancelou.efeito).toBeNull();
  });

  it('ends the pull when it asks to connect', () => {
    const puxou = new MudancaNaInteracaoPuxouDaBolinha('a', new Ponto(5, 5), INICIO);
    expect(rodar([puxou, moveu(20, 0, 'b'), soltou(20, 0)]).fim.gesto).toBe(_nenhum);
  });

  it('tells its listeners after the new state is held', () => {
    const interacao = criarInteracao();
    const vistos: InteracaoNaArvore[] = [];
    // The listener reads the state back from the holder, so a notice sent before the new state was
    // held would record the old one, with nothing open.
    interacao.ouvir(() => vistos.push(interacao.estado));
    interacao.mudar(new MudancaNaInteracaoAbriuOMenu('a', 0, 0));
    expect(vistos).toHaveLength(1);
    expect(vistos[0]!.aberto).toBeInstanceOf(AbertoMenu);
  });
});
