/*
 * Drives the tree's pointer gestures through a real view engine, from press to release, over a
 * small four-position model. The engine turns raw pointer events into taps, presses and drags and
 * passes them to the gestures, which call the recorded callbacks or change the arrangement. Most
 * cases compare three records: the callback log, the count of pulses and the writes that reached
 * the test server. Order matters: the model loads on real timers, the long press runs on fake
 * ones, and real timers return before the writes are awaited. The last two groups check the edge
 * step and the hint's place with plain numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { motorDeTeste } from '../../teste/motor_de_teste';
import { ajusteDaArvore } from '../../../../dominio/vista/ajustes';
import { Folgas, Ponto, Tamanho } from '../../../../dominio/vista/geometria';
import { RodaDaVista } from '../../../../dominio/vista/gestos';
import { DimensoesDaVista, LimitesDaVista, Vista } from '../../../../dominio/vista/vista';
import { CoresDoTaluvi } from '../../../../visual/tema';
import { ControleDaVista } from '../../../../visual/vista/controle_da_vista';
import { MotorDaVista, type ConfiguracaoDoMotor, type EntradaDePonteiro } from '../../../../visual/vista/motor_da_vista';
import { RelogioFalso } from '../../../../visual/vista/relogio_falso';
import { cenaDoOrganograma, type CenaDaArvore } from '../cena/cena';
import { medidorFixo } from '../cena/tela_de_teste';
import { AbertoEsperandoAOutraCaixa } from '../../../../dominio/tela/organograma/interacao_na_arvore';
import { maisDa } from './escrita';
import { GestosDaArvore, _passoNaBorda, alvoDoArraste, erguidasDe, lugarDaDica, type EntradasDosGestos } from './gestos_da_arvore';

const TELA = new Tamanho(2000, 1200);

/** Diretor (a) over Gerente (b) over Analista (c); Assistente (d) also under a. The view shows the scene as it is. */
async function montar() {
  const motor = await motorDeTeste();
  const tela = motor.mostrado();
  const cena: CenaDaArvore = cenaDoOrganograma(tela, CoresDoTaluvi.claro, () => null, false, () => null, new Set(), { medidor: medidorFixo, setasEditaveis: true });
  // Frames move on only when a test calls `avancar`, so edge scrolling stands still in the cases
  // that do not step it.
  const relogio = new RelogioFalso();
  // Fitting is held at zoom 1, while the wider limits of 0.2 to 2 let some cases go to zoom 0.5.
  const controle = new ControleDaVista(ajusteDaArvore({ minimo: 1, maximo: 1, centralizarNaAltura: false }), new LimitesDaVista(0.2, 2), { inicial: Vista.padrao });
  // One log for all the callbacks, so the order between different callbacks is checked too.
  const chamadas: string[] = [];
  let pulsos = 0;
  const entradas: EntradasDosGestos = {
    cena,
    arrumacao: {
      arrumacaoNaTela: motor.arrumacao,
      organograma: tela,
      // The menu's position is part of the entry, with a dash when none is given.
      abrirMenu: (id, p) => chamadas.push(`menu ${id} ${p === null ? '-' : `${p.x},${p.y}`}`),
      acoesDaCaixa: () => new Map(),
    },
    apresentacao: false,
    aceitos: { setas: true, prestadores: false, pilulas: false },
    aoAbrirCargo: (id) => chamadas.push(`abrir ${id}`),
    aoAbrirPrestador: null,
    aoTocarNoVazio: () => chamadas.push('vazio'),
    alternar: () => {},
    destacar: () => {},
    trocarRealce: () => {},
    aoPegarComOMouse: (v) => chamadas.push(`mouse ${v}`),
    tamanho: TELA,
    // Page and view coordinates are the same here, so a menu is expected at the very point the
    // pointer used.
    paraAPagina: (s) => ({ x: s.x, y: s.y }),
  };
  // The inputs are passed as a function, so the gestures can read the current ones at each event.
  // The last argument counts the pulses.
  const gestos = new GestosDaArvore(controle, relogio.quadros, () => entradas, () => pulsos++);
  // Taps, hovers and right clicks come through the callbacks; presses that may grab something go
  // to the same object as `pegador`.
  const config: ConfiguracaoDoMotor = {
    tamanho: cena.tamanho,
    roda: RodaDaVista.aproxima,
    cursorEm: null,
    aoTocar: (t) => gestos.tocar(t),
    aoTocarDuasVezes: (t) => gestos.tocarDuasVezes(t),
    aoPassar: (t) => gestos.passar(t),
    aoBotaoDireito: (t) => gestos.botaoDireito(t),
    pegador: gestos,
  };
  const vista = new MotorDaVista(controle, relogio, () => config, () => TELA, () => false);
  controle.medir(new DimensoesDaVista(TELA, Folgas.nenhuma, cena.tamanho));
  // Set after measuring, so whatever that did to the view is replaced. With no offset and zoom 1,
  // scene and view coordinates match, and a box's centre can be used directly as a pointer
  // position.
  controle.irPara(new Vista(0, 0, 1), { marcaMexeu: false });
  const centro = (id: string) => cena.primeiraDe(id)!.retangulo.centro;
  return { motor, cena, controle, gestos, vista, chamadas, pulsos: () => pulsos, centro, relogio };
}

type Montado = Awaited<ReturnType<typeof montar>>;

/** The long press's timer on a fake clock, once the engine has read its first model. */
const fingir = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

/**
 * Shared by all the tests and not reset, so event times keep rising from one test to the next.
 */
let t = 0;
/**
 * The mouse is pointer 1 and the finger pointer 2, the ids that the `cancelar` calls below use.
 * Each event comes 16,000 after the one before. `botoes` is 1 even for hovers and releases, which
 * cases call through their own methods.
 */
function ev(tipo: 'mouse' | 'touch', p: { x: number; y: number }, alt = false): EntradaDePonteiro {
  return { id: tipo === 'mouse' ? 1 : 2, tipo, posicao: new Ponto(p.x, p.y), quando: (t += 16_000), botoes: 1, alt };
}

/** Moves in steps from one point to another, the pointer held. */
function levar(m: Montado, tipo: 'mouse' | 'touch', de: { x: number; y: number }, para: { x: number; y: number }, alt = false): void {
  // Six equal steps that leave out the start and land exactly on the end: from x 0 to 60 they are
  // 10, 20, 30, 40, 50 and 60.
  for (let i = 1; i <= 6; i++) m.vista.mover(ev(tipo, { x: de.x + ((para.x - de.x) * i) / 6, y: de.y + ((para.y - de.y) * i) / 6 }, alt));
}

/** The writes the engine sent, each with what decides it: the new superior, or the boxes placed by hand. */
async function escritas(m: Montado): Promise<string[]> {
  // Real timers come back first: on the fake clock, a wait built on `setTimeout` would not end by
  // itself.
  vi.useRealTimers();
  await m.motor.assentar();
  // Any operation other than the two named is read as a list of positions. One that has no such
  // list makes the test fail with an error instead of passing unseen.
  return m.motor.servidor.chamadas.map((c) =>
    c.operacao === 'editarCargo'
      ? `superior de ${c.entrada['cargoId'] as string}: ${(c.entrada['dados'] as { superiorId: string }).superiorId}`
      : c.operacao === 'criarSeta'
        ? `criarSeta ${c.entrada['deId'] as string} → ${c.entrada['paraId'] as string}`
        : `${c.operacao} ${(c.entrada['posicoes'] as [string][]).map((p) => p[0]).join(',')}`,
  );
}

/**
 * Left of and above the scene at zoom 1, so no box is under it.
 */
const VAZIO = { x: -400, y: -400 };

/**
 * One gesture and what it should leave behind. `chamadas` may be a function because some entries
 * hold box coordinates, which are known only once the scene is built.
 */
interface Caso {
  readonly nome: string;
  readonly passos: (m: Montado) => void;
  readonly chamadas: readonly string[] | ((m: Montado) => readonly string[]);
  readonly escritas: readonly string[];
  readonly pulsos: number;
}

const casos: Caso[] = [
  {
    nome: 'a mouse click on a box is a tap that opens its position',
    // The mouse grabs at the press, so the log shows the grab and its end before the tap opens the
    // position.
    passos: (m) => {
      m.vista.apertar(ev('mouse', m.centro('b')));
      m.vista.soltar(ev('mouse', m.centro('b')));
    },
    chamadas: ['mouse true', 'mouse false', 'abrir b'],
    escritas: [],
    pulsos: 0,
  },
  {
    nome: 'a finger tap opens the position without grabbing',
    // No time passes between press and release, so the long press does not fire and nothing is
    // grabbed.
    passos: (m) => {
      m.vista.apertar(ev('touch', m.centro('b')));
      m.vista.soltar(ev('touch', m.centro('b')));
    },
    chamadas: ['abrir b'],
    escritas: [],
    pulsos: 0,
  },
  {
    nome: 'a long press released without moving opens the box menu at the finger, with a pulse',
    // Advancing the clock by 400 is enough to fire the long press; the release then comes without
    // any movement.
    passos: (m) => {
      m.vista.apertar(ev('touch', m.centro('b')));
      vi.advanceTimersByTime(400);
      m.vista.soltar(ev('touch', m.centro('b')));
    },
    // A finger's grab reports false, for not being the mouse, and the release reports false again.
    // The menu comes last, once the grab is over.
    chamadas: (m) => ['mouse false', 'mouse false', `menu b ${m.centro('b').x},${m.centro('b').y}`],
    escritas: [],
    pulsos: 1,
  },
  {
    nome: 'a long press dragged onto an unrelated box makes it report there, its team going along',
    // One write is enough for the whole team: `c` still reports to `b`, so it follows without a
    // write of its own.
    passos: (m) => {
      m.vista.apertar(ev('touch', m.centro('b')));
      vi.advanceTimersByTime(400);
      levar(m, 'touch', m.centro('b'), m.centro('d'));
      m.vista.soltar(ev('touch', m.centro('d')));
    },
    chamadas: ['mouse false', 'mouse false'],
    escritas: ['superior de b: d'],
    pulsos: 1,
  },
  {
    nome: 'a mouse drag with Alt held moves only the box: its direct subordinate is pinned where it stood',
    // The release is sent without Alt, yet `c` is still pinned: the last move decides, not the
    // release. `c` appears in the write because it needs a place of its own to stay where it was.
    passos: (m) => {
      m.vista.apertar(ev('mouse', m.centro('b'), true));
      levar(m, 'mouse', m.centro('b'), VAZIO, true);
      m.vista.soltar(ev('mouse', VAZIO));
    },
    chamadas: ['mouse true', 'mouse false'],
    escritas: ['arrumarCaixas b,c'],
    pulsos: 0,
  },
  {
    nome: 'releasing Alt during the drag brings the team along again',
    // The second stretch is sent without Alt, so only `b` is written and `c` follows it as usual.
    passos: (m) => {
      m.vista.apertar(ev('mouse', m.centro('b'), true));
      levar(m, 'mouse', m.centro('b'), { x: -200, y: -200 }, true);
      levar(m, 'mouse', { x: -200, y: -200 }, VAZIO, false);
      m.vista.soltar(ev('mouse', VAZIO));
    },
    chamadas: ['mouse true', 'mouse false'],
    escritas: ['arrumarCaixas b'],
    pulsos: 0,
  },
  {
    nome: 'a box armed to move alone is grabbed by a finger at once, without a pulse, and moves alone',
    // The clock is not advanced, so the grab can only come from the press itself. The result is
    // the same as with Alt on a mouse: `c` is written along with `b` to hold its place.
    passos: (m) => {
      m.motor.arrumacao.moverSoEsta('b');
      m.vista.apertar(ev('touch', m.centro('b')));
      levar(m, 'touch', m.centro('b'), VAZIO);
      m.vista.soltar(ev('touch', VAZIO));
    },
    chamadas: ['mouse false', 'mouse false'],
    escritas: ['arrumarCaixas b,c'],
    pulsos: 0,
  },
  {
    nome: 'an armed box released without moving opens no menu and is disarmed',
    // Disarming is checked inside the steps, right after the release, because the shared checks at
    // the end look only at what is being held.
    passos: (m) => {
      m.motor.arrumacao.moverSoEsta('b');
      m.vista.apertar(ev('touch', m.centro('b')));
      m.vista.soltar(ev('touch', m.centro('b')));
      expect(m.motor.arrumacao.soEsta).toBeNull();
    },
    chamadas: ['mouse false', 'mouse false'],
    escritas: [],
    pulsos: 0,
  },
  {
    nome: 'a cancelled drag drops like a release, on the box under it',
    // The cancel carries the pointer's id but no position, so the drop uses the box under the last
    // move.
    passos: (m) => {
      m.vista.apertar(ev('mouse', m.centro('b')));
      levar(m, 'mouse', m.centro('b'), m.centro('d'));
      m.vista.cancelar(1);
    },
    chamadas: ['mouse true', 'mouse false'],
    escritas: ['superior de b: d'],
    pulsos: 0,
  },
  {
    nome: 'a cancelled press that never moved gives nothing, neither tap nor menu',
    // The long press did fire, hence one pulse and the two grab entries. The cancel then ends it
    // without the menu that a release at the same point would open.
    passos: (m) => {
      m.vista.apertar(ev('touch', m.centro('b')));
      vi.advanceTimersByTime(400);
      m.vista.cancelar(2);
    },
    chamadas: ['mouse false', 'mouse false'],
    escritas: [],
    pulsos: 1,
  },
  {
    nome: 'dropped on its own subordinate, the box only moves by hand',
    // Reporting to `c`, which itself reports to `b`, would close a loop in the hierarchy, so no
    // superior is written. The new position is kept, and only for `b`.
    passos: (m) => {
      m.vista.apertar(ev('mouse', m.centro('b')));
      levar(m, 'mouse', m.centro('b'), m.centro('c'));
      m.vista.soltar(ev('mouse', m.centro('c')));
    },
    chamadas: ['mouse true', 'mouse false'],
    escritas: ['arrumarCaixas b'],
    pulsos: 0,
  },
  {
    nome: 'dropped on its current superior, the box only moves by hand',
    // `c` already reports to `b`, so there is no new superior to write and the drop counts as a
    // plain move.
    passos: (m) => {
      m.vista.apertar(ev('mouse', m.centro('c')));
      levar(m, 'mouse', m.centro('c'), m.centro('b'));
      m.vista.soltar(ev('mouse', m.centro('b')));
    },
    chamadas: ['mouse true', 'mouse false'],
    escritas: ['arrumarCaixas c'],
    pulsos: 0,
  },
  {
    nome: 'a mouse press on the ⋯ button of the hovered box grabs nothing; its release opens the menu 4 below the button',
    // The hover comes first because the button belongs to the hovered box; the press then has to
    // be read as the button and not as the box beneath it.
    passos: (m) => {
      m.vista.passar(ev('mouse', m.centro('b')));
      const mais = maisDa(m.cena.primeiraDe('b')!.retangulo);
      m.vista.apertar(ev('mouse', mais.centro));
      m.vista.soltar(ev('mouse', mais.centro));
    },
    // There are no mouse entries, since nothing was grabbed. The menu starts at the button's left
    // edge, not at the pointer.
    chamadas: (m) => {
      const mais = maisDa(m.cena.primeiraDe('b')!.retangulo);
      return [`menu b ${mais.esquerda},${mais.base + 4}`];
    },
    escritas: [],
    pulsos: 0,
  },
  {
    nome: 'a handle pressed and released in place waits for the other box; a click on a box ends the arrow there',
    // The hover brings the handles out. The point used is the middle of the left edge, the same
    // one `alcasDa` gives.
    passos: (m) => {
      const b = m.cena.primeiraDe('b')!.retangulo;
      const alca = { x: b.esquerda, y: (b.topo + b.base) / 2 };
      m.vista.passar(ev('mouse', m.centro('b')));
      m.vista.apertar(ev('mouse', alca));
      // Two pixels off on both axes still counts as released in place, so the arrow waits instead
      // of being dropped.
      m.vista.soltar(ev('mouse', { x: alca.x + 2, y: alca.y + 2 }));
      expect(m.motor.arrumacao.esperandoAOutraCaixa).toBe(true);
      // This click ends the arrow on `d` and does not open that position: the log has no `abrir
      // d`.
      m.vista.apertar(ev('mouse', m.centro('d')));
      m.vista.soltar(ev('mouse', m.centro('d')));
      expect(m.motor.arrumacao.esperandoAOutraCaixa).toBe(false);
    },
    chamadas: ['mouse true', 'mouse false'],
    escritas: ['criarSeta b → d'],
    pulsos: 0,
  },
  {
    nome: 'while a link waits for the other box, a click on empty canvas gives it up',
    // The log stays empty, without even `vazio`: the click is spent on giving up the link.
    passos: (m) => {
      m.motor.arrumacao.escolherLigar('b');
      expect(m.motor.arrumacao.esperandoAOutraCaixa).toBe(true);
      m.vista.apertar(ev('mouse', VAZIO));
      m.vista.soltar(ev('mouse', VAZIO));
      expect(m.motor.arrumacao.esperandoAOutraCaixa).toBe(false);
    },
    chamadas: [],
    escritas: [],
    pulsos: 0,
  },
  {
    nome: 'zoomed out under 0.56, a long press 12 screen pixels left of a box grabs it',
    // At zoom 0.5 a view coordinate is half the scene's, so 12 pixels on screen are 24 scene units
    // outside the box. The finger still reaches it, and the menu opens at the finger, not at the
    // box.
    passos: (m) => {
      m.controle.irPara(new Vista(0, 0, 0.5), { marcaMexeu: false });
      const b = m.cena.primeiraDe('b')!.retangulo;
      const perto = { x: b.esquerda * 0.5 - 12, y: ((b.topo + b.base) / 2) * 0.5 };
      m.vista.apertar(ev('touch', perto));
      vi.advanceTimersByTime(400);
      m.vista.soltar(ev('touch', perto));
    },
    chamadas: (m) => {
      const b = m.cena.primeiraDe('b')!.retangulo;
      return ['mouse false', 'mouse false', `menu b ${b.esquerda * 0.5 - 12},${((b.topo + b.base) / 2) * 0.5}`];
    },
    escritas: [],
    pulsos: 1,
  },
  {
    nome: 'zoomed out, a long press 30 screen pixels away from any box grabs nothing, and its release is a tap on empty canvas',
    // At 30 pixels the box is out of reach. There is no pulse because nothing was grabbed, and the
    // release goes on to count as a tap.
    passos: (m) => {
      m.controle.irPara(new Vista(0, 0, 0.5), { marcaMexeu: false });
      const b = m.cena.primeiraDe('b')!.retangulo;
      const longe = { x: b.esquerda * 0.5 - 30, y: ((b.topo + b.base) / 2) * 0.5 };
      m.vista.apertar(ev('touch', longe));
      vi.advanceTimersByTime(400);
      m.vista.soltar(ev('touch', longe));
    },
    chamadas: ['vazio'],
    escritas: [],
    pulsos: 0,
  },
  {
    nome: 'zoomed out, a mouse press at that same spot beside the box pans instead',
    // The same 12 pixels that a finger reaches across are not enough for the mouse, so the press
    // moves the view by the full 40.
    passos: (m) => {
      m.controle.irPara(new Vista(0, 0, 0.5), { marcaMexeu: false });
      const b = m.cena.primeiraDe('b')!.retangulo;
      const perto = { x: b.esquerda * 0.5 - 12, y: ((b.topo + b.base) / 2) * 0.5 };
      m.vista.apertar(ev('mouse', perto));
      levar(m, 'mouse', perto, { x: perto.x + 40, y: perto.y });
      m.vista.soltar(ev('mouse', { x: perto.x + 40, y: perto.y }));
      expect(m.controle.vista.x).toBe(40);
    },
    chamadas: [],
    escritas: [],
    pulsos: 0,
  },
  {
    nome: 'a mouse press on empty canvas pans the view and grabs nothing',
    // The press moved, so it ends as a pan of 60 and does not report a tap on empty canvas.
    passos: (m) => {
      m.vista.apertar(ev('mouse', VAZIO));
      levar(m, 'mouse', VAZIO, { x: VAZIO.x + 60, y: VAZIO.y });
      m.vista.soltar(ev('mouse', { x: VAZIO.x + 60, y: VAZIO.y }));
      expect(m.controle.vista.x).toBe(60);
    },
    chamadas: [],
    escritas: [],
    pulsos: 0,
  },
];

describe('the tree pointer gestures', () => {
  // Puts real timers back even when a check fails before `escritas` has had the chance to.
  afterEach(() => vi.useRealTimers());

  it.each(casos)('$nome', async (caso) => {
    const m = await montar();
    fingir();
    caso.passos(m);
    // The log and the pulses are compared before anything is awaited; the writes come last because
    // reading them has to wait for the engine.
    expect(m.chamadas).toEqual(typeof caso.chamadas === 'function' ? caso.chamadas(m) : caso.chamadas);
    expect(m.pulsos()).toBe(caso.pulsos);
    expect(await escritas(m)).toEqual(caso.escritas);
    // Every gesture ends with nothing held.
    expect(m.motor.arrumacao.pegando).toBeNull();
  });

  it('without arranging, a press on a box pans and a long press grabs nothing', async () => {
    const m = await montar();
    fingir();
    // The same inputs as the mounted gestures, read through a cast because the field is private,
    // with only the arrangement taken away.
    const sem: EntradasDosGestos = { ...(m.gestos as unknown as { entradas: () => EntradasDosGestos }).entradas(), arrumacao: null };
    const gestos = new GestosDaArvore(m.controle, m.relogio.quadros, () => sem);
    const toque = { naTela: m.centro('b'), noDesenho: m.centro('b'), tipo: 'toque', comHover: false, alt: false, escala: 1 } as never;
    // False tells the engine that the press was not taken, which leaves it free to pan.
    expect(gestos.aoApertar(toque)).toBe(false);
    expect(gestos.aoToqueLongo(toque)).toBe(false);
    expect(gestos.aoApertarODedo(toque)).toBe(false);
  });

  it('while a link waits, the hovering mouse carries the dashed arrow\'s end; over another box it aims there', async () => {
    const m = await montar();
    fingir();
    m.motor.arrumacao.escolherLigar('b');
    // Throws when no link is waiting, so a wrong state fails with a clear message instead of at a
    // missing field.
    const ponta = () => {
      const aberto = m.motor.arrumacao.interacao.estado.aberto;
      if (!(aberto instanceof AbertoEsperandoAOutraCaixa)) throw new Error('not waiting');
      return [aberto.ligacao.ponta.x, aberto.ligacao.ponta.y, aberto.ligacao.alvo];
    };
    m.vista.passar(ev('mouse', VAZIO));
    // Over empty canvas the end follows the mouse and the target is null; over `d`, below, the
    // target becomes its id.
    expect(ponta()).toEqual([VAZIO.x, VAZIO.y, null]);
    const d = m.centro('d');
    m.vista.passar(ev('mouse', d));
    expect(ponta()).toEqual([d.x, d.y, 'd']);
  });

  it('what the drag painter gets: the lifted boxes from the press on, the target once dragging or linking', async () => {
    const m = await montar();
    fingir();
    const a = (m.gestos as unknown as { entradas: () => EntradasDosGestos }).entradas().arrumacao;
    // The lifted boxes are sorted because only which ones they are matters, not their order. Both
    // values are read anew from the same arrangement at each call.
    const pintado = () => [[...erguidasDe(a)].sort(), alvoDoArraste(a)];
    expect(pintado()).toEqual([[], null]);
    // A mouse press lifts the box and its team at once, before any move; the click then drops the lift.
    m.vista.apertar(ev('mouse', m.centro('b')));
    // `c` is lifted because it reports to `b`; there is no target while the box has not been
    // dragged over another.
    expect(pintado()).toEqual([['b', 'c'], null]);
    m.vista.soltar(ev('mouse', m.centro('b')));
    expect(pintado()).toEqual([[], null]);
    // With Alt only the box; over another box, that box is the target.
    m.vista.apertar(ev('mouse', m.centro('b'), true));
    expect(pintado()).toEqual([['b'], null]);
    levar(m, 'mouse', m.centro('b'), m.centro('d'), true);
    // Alt keeps `c` out of the lift but does not change the target, which is still the box under
    // the pointer.
    expect(pintado()).toEqual([['b'], 'd']);
    m.vista.cancelar(1);
    // A box armed to move alone shows lifted until grabbed or disarmed.
    m.motor.arrumacao.moverSoEsta('c');
    expect(pintado()).toEqual([['c'], null]);
    m.motor.arrumacao.desistirDoSoEsta();
    // A waiting link aims at the box under the mouse.
    m.motor.arrumacao.escolherLigar('b');
    m.vista.passar(ev('mouse', m.centro('d')));
    // A link lifts no box, since nothing is being moved, but it does have a target.
    expect(pintado()).toEqual([[], 'd']);
  });

  it('a finger\'s double tap on empty canvas fits the tree, animated; on a box it is that box\'s tap', async () => {
    const m = await montar();
    fingir();
    const ajustar = vi.spyOn(m.controle, 'ajustar');
    // A touch as the engine would hand it over, at zoom 1, so the view and scene points are equal.
    const toque = (p: { x: number; y: number }) => ({ naTela: p, noDesenho: new Ponto(p.x, p.y), tipo: 'toque', comHover: false, alt: false, escala: 1 }) as never;
    m.gestos.tocarDuasVezes(toque(VAZIO));
    expect(ajustar.mock.calls).toEqual([[{ animado: true }]]);
    m.gestos.tocarDuasVezes(toque(m.centro('b')));
    // Still the one call from before: on a box the double tap opens the position and leaves the
    // view alone.
    expect(ajustar).toHaveBeenCalledTimes(1);
    expect(m.chamadas).toEqual(['abrir b']);
  });

  it('in presentation a click opens nothing, no box is grabbed, no handle shows and a right click gives no menu', async () => {
    const m = await montar();
    fingir();
    const comoSempre = (m.gestos as unknown as { entradas: () => EntradasDosGestos }).entradas();
    // Only the presentation flag differs from the usual inputs; the arrangement is still there, so
    // the flag alone has to stop the grabs.
    const gestos = new GestosDaArvore(m.controle, m.relogio.quadros, () => ({ ...comoSempre, apresentacao: true }));
    const toque = { naTela: m.centro('b'), noDesenho: m.centro('b'), tipo: 'mouse', comHover: true, alt: false, escala: 1 } as never;
    gestos.passar(toque);
    // The touch is a hovering mouse over a box, the situation in which the handles would otherwise
    // show.
    expect(gestos.alcas).toBeNull();
    expect(gestos.aoApertar(toque)).toBe(false);
    expect(gestos.aoToqueLongo(toque)).toBe(false);
    gestos.tocar(toque);
    gestos.botaoDireito(toque);
    expect(m.chamadas).toEqual([]);
    expect(m.motor.arrumacao.pegando).toBeNull();
  });

  it('a touch drag near the edge scrolls the view each frame, keeps the box under the finger, and stops at the release', async () => {
    const m = await montar();
    fingir();
    const b = m.centro('b');
    m.vista.apertar(ev('touch', b));
    vi.advanceTimersByTime(400);
    // 8 from the left edge, inside the 32 where a finger's drag scrolls; the height does not
    // change.
    const borda = { x: 8, y: b.y };
    levar(m, 'touch', b, borda);
    expect(m.gestos.rolandoNaBorda).toBe(true);
    // Read after the drag but before any frame, so the difference below comes from the two frames
    // alone.
    const x0 = m.controle.vista.x;
    m.relogio.avancar();
    m.relogio.avancar();
    // 8 px from the left edge: (32 − 8) × 12 ÷ 32 = 9 per frame.
    expect(m.controle.vista.x).toBe(x0 + 18);
    // The dragged box stays under the finger: its scene place moved by the opposite of the scroll.
    const arrastando = m.motor.arrumacao.arrastando!;
    // At zoom 1 the finger moved the box by `borda.x - b.x`; the view then slid 18 to the right,
    // so the box goes 18 less in the scene to stay in place on screen.
    expect(arrastando.deslocamento.x).toBeCloseTo(borda.x - b.x - 18, 6);
    m.vista.soltar(ev('touch', borda));
    expect(m.gestos.rolandoNaBorda).toBe(false);
    m.relogio.avancar();
    // A frame after the release changes nothing, which shows the scrolling really ended and not
    // just its flag.
    expect(m.controle.vista.x).toBe(x0 + 18);
    expect(await escritas(m)).toEqual(['arrumarCaixas b']);
  });

  it('a mouse drag near the edge never scrolls', async () => {
    const m = await montar();
    fingir();
    const b = m.centro('b');
    m.vista.apertar(ev('mouse', b));
    // At 2 from the edge a finger would be scrolling almost at full speed, so it is the mouse that
    // makes the difference.
    levar(m, 'mouse', b, { x: 2, y: b.y });
    expect(m.gestos.rolandoNaBorda).toBe(false);
    // The mouse drag has a hint while it lasts, and the release takes it away.
    expect(m.gestos.dica).not.toBeNull();
    m.vista.soltar(ev('mouse', { x: 2, y: b.y }));
    expect(m.gestos.dica).toBeNull();
  });
});

describe('the edge step', () => {
  // The rows keep y at 150, the middle of the height, so only x can give a step.
  const tamanho = new Tamanho(400, 300);
  it.each([
    [0, 12],
    [16, 6],
    [32, 0],
    [-40, 12],
    [200, 0],
    [400 - 16, -6],
    [400, -12],
    [460, -12],
  ])('a finger at x %s scrolls %s per frame', (x, passo) => {
    // The step grows from 0 at 32 from the edge to 12 at the edge: at 16 it is (32 − 16) × 12 / 32
    // = 6. Past the edge it stays at 12. The right side mirrors this with a negative sign, so 384,
    // which is 16 from the edge, gives −6.
    expect(_passoNaBorda(new Ponto(x, 150), tamanho).x).toBe(passo);
  });

  it('corners scroll on both axes; nothing without a pointer or a size', () => {
    // The left edge gives +12 on x and the bottom edge −12 on y, each axis worked out on its own.
    expect(_passoNaBorda(new Ponto(0, 300), tamanho)).toEqual(new Ponto(12, -12));
    expect(_passoNaBorda(null, tamanho)).toEqual(Ponto.zero);
    expect(_passoNaBorda(new Ponto(0, 0), null)).toEqual(Ponto.zero);
  });
});

describe('the mouse hint', () => {
  it.each([
    [500, 600, 350],
    [100, 600, 118],
    [100, 200, 0],
  ])('with the mouse at x %s in a component %s wide it starts at %s', (x, largura, esquerda) => {
    // The hint starts 18 to the right of the mouse and 18 below it: 100 gives 118, and 40 gives
    // 58. At 500 that would be 518, which is held back to 350 in a component 600 wide; in one only
    // 200 wide the start is held at 0 instead of going negative.
    expect(lugarDaDica(x, 40, largura)).toEqual({ esquerda, topo: 58 });
  });
});
