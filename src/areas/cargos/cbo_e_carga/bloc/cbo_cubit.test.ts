/*
 * Exercises the CBO card's state holder against a scripted AI controller and a fake set of writes,
 * so no request leaves the test. Each case builds its parts through montar, calls the holder, and
 * ends the pending suggestion by hand through pedindo. Saving still runs through the real
 * controller's aplicar, so failures land in its cycle as they do in the app. The last cases check
 * the two pure helpers that read the description screen.
 */
import { describe, expect, it } from 'vitest';
import { SugestaoDeCbo } from '../../../../api/gerado/cargos/cbo_e_carga';
import { FalhaDeRede } from '../../../../api/falha';
import { CicloComErro } from '../../../../dominio/tela/ciclo_da_ia';
import { ControladorDaIa, type OpcoesDoIniciar } from '../../../../visual/ia/controlador_da_ia';
import type { ChamadaEmFluxo } from '../../../../visual/ia/ler_fluxo';
import { CargoNoDesenho, type EscritasDoCboECarga } from '../dados/escritas_do_cbo_e_carga';
import { CboCubit, EstadoDoCbo, SalvoDoCbo, cargoNoDesenho, rotuloDoCbo } from './cbo_cubit';

type Lista = readonly SugestaoDeCbo[];

/** The real controller's apply, with the AI request scripted by the test. */
class IaRoteirizada extends ControladorDaIa<Lista> {
  /**
   * The one suggestion request in flight, or null when idle. A test ends it either with a list or
   * by giving up.
   */
  pedindo: { terminar: (l: Lista) => void; desistir: () => void } | null = null;
  cancelamentos = 0;

  constructor() {
    super(() => true, (o) => (o(true), () => {}));
  }

  override iniciar(_c: ChamadaEmFluxo<Lista>, aoTerminar: (l: Lista) => void, opcoes: OpcoesDoIniciar = {}): void {
    // A second start while one is pending is dropped, so the first request's callbacks stay in
    // place.
    if (this.pedindo !== null) return;
    this.pedindo = {
      terminar: (l) => {
        // Cleared before the callback runs, so code called from it already finds the controller
        // idle.
        this.pedindo = null;
        aoTerminar(l);
      },
      desistir: () => {
        this.pedindo = null;
        opcoes.aoDesistir?.();
      },
    };
  }

  /**
   * Counts every call, also one made with nothing pending, while giving up happens only if a
   * request exists.
   */
  override cancelar(): void {
    this.cancelamentos++;
    this.pedindo?.desistir();
  }

  override async aplicar(c: Parameters<ControladorDaIa<Lista>['aplicar']>[0]): Promise<void> {
    // The inherited apply does not know of the scripted request, so the refusal during a
    // suggestion has to be made here.
    if (this.pedindo !== null) return;
    return super.aplicar(c);
  }
}

/**
 * Records the codes passed to definirCbo in order and lets the test decide the outcome. The calls
 * these cases do not expect reject or throw, so an accidental use shows up.
 */
function escritas(definir: (codigo: string | null) => Promise<string | null>): EscritasDoCboECarga & { chamadas: (string | null)[] } {
  const chamadas: (string | null)[] = [];
  return {
    chamadas,
    definirCbo: (_c, codigo) => {
      chamadas.push(codigo);
      return definir(codigo);
    },
    aceitarDivisao: () => Promise.reject(new Error('não usado')),
    desfazer: () => Promise.resolve(null),
    sugerirCbo: () => {
      throw new Error('não usado');
    },
    analisarCarga: () => {
      throw new Error('não usado');
    },
  };
}

const CARGO = new CargoNoDesenho('c1', 'd1', 'o1');
const PADEIRO = new SugestaoDeCbo({ codigo: '848305', titulo: 'Padeiro', justificativa: 'Faz pães.' });

/**
 * By default a save succeeds with the change id alt-1. The estados array receives what is
 * published after subscribing, not the initial state, which is why a case can expect it to be
 * empty.
 */
function montar(definir: (codigo: string | null) => Promise<string | null> = () => Promise.resolve('alt-1')) {
  const ia = new IaRoteirizada();
  const e = escritas(definir);
  const cubit = new CboCubit(CARGO, e, ia);
  const estados: EstadoDoCbo[] = [];
  cubit.subscribe((s) => estados.push(s));
  return { ia, e, cubit, estados };
}

describe('EstadoDoCbo', () => {
  it('compares suggestions by identity and the rest by value', () => {
    const lista = [PADEIRO];
    const a = EstadoDoCbo.inicial._com({ sugestoes: lista, salvo: new SalvoDoCbo(null, 'x') });
    // The two banners are separate instances with the same content, so this passes only if they
    // are compared by value.
    expect(a.equals(EstadoDoCbo.inicial._com({ sugestoes: lista, salvo: new SalvoDoCbo(null, 'x') }))).toBe(true);
    // Same suggestion, new array: the list's identity alone makes the states differ.
    expect(a.equals(a._com({ sugestoes: [PADEIRO] }))).toBe(false);
    expect(a.equals(a._com({ salvo: new SalvoDoCbo('1', 'x') }))).toBe(false);
    expect(a.equals(a._com({ busca: 'pão' }))).toBe(false);
  });

  it('keeps fields not given and clears those given as null', () => {
    const a = EstadoDoCbo.inicial._com({ painel: 'busca', aberto: true, busca: 'pão', sugestoes: [PADEIRO] });
    // The null clears busca, while the three fields left out keep their values, the list by
    // reference.
    const b = a._com({ busca: null });
    expect([b.painel, b.aberto, b.busca, b.sugestoes]).toEqual(['busca', true, null, a.sugestoes]);
  });
});

describe('CboCubit', () => {
  it('fills the suggestions when the AI answers, and goes to the search on an empty answer', () => {
    for (const [lista, painel] of [
      [[PADEIRO], 'sugestoes'],
      [[], 'busca'],
    ] as const) {
      const { ia, cubit } = montar();
      cubit.sugerir();
      expect(cubit.state.aberto).toBe(true);
      ia.pedindo!.terminar(lista);
      // toBe asks for the very same array, since state equality rests on the list's identity.
      expect(cubit.state.sugestoes).toBe(lista);
      expect(cubit.state.painel).toBe(painel);
      expect(cubit.state.aberto).toBe(true);
    }
  });

  it('closes the panel when the request gives up before any result, not after one', () => {
    const { ia, cubit } = montar();
    cubit.sugerir();
    // No result has arrived, so sugestoes is still null and giving up closes the panel.
    ia.pedindo!.desistir();
    expect(cubit.state.aberto).toBe(false);

    cubit.sugerir();
    ia.pedindo!.terminar([PADEIRO]);
    cubit.abrir();
    cubit.mostrar('sugestoes');
    expect(cubit.state.aberto).toBe(true);
  });

  it('cancels the running suggestion when the search is shown', () => {
    const { ia, cubit } = montar();
    cubit.sugerir();
    // Cancelling makes the request give up, which closes the panel first; the state published
    // afterwards by mostrar opens it again on the search.
    cubit.mostrar('busca');
    expect(ia.cancelamentos).toBe(1);
    expect(ia.pedindo).toBeNull();
    expect([cubit.state.painel, cubit.state.aberto]).toEqual(['busca', true]);
  });

  it('searches the trimmed term; blanks and the term already shown publish nothing', () => {
    const { cubit, estados } = montar();
    // Blank after trimming, so buscar returns before publishing.
    cubit.buscar('   ');
    expect(estados).toHaveLength(0);
    cubit.buscar('  848305 ');
    expect(cubit.state.busca).toBe('848305');
    // The term equals the one already held, so the resulting state is equal to the current one and
    // is not published: the count stays at 1.
    cubit.buscar('848305');
    expect(estados).toHaveLength(1);
  });

  // A null code means removal, and a null change id leaves out the sentence about the history. A
  // null title is written as empty text, which leaves two spaces before "salvo" in the third row.
  it.each([
    ['848305', 'Padeiro', 'alt-1', 'CBO 848305 · Padeiro salvo. Está no Histórico.'],
    ['848305', 'Padeiro', null, 'CBO 848305 · Padeiro salvo.'],
    ['848305', null, null, 'CBO 848305 ·  salvo.'],
    [null, null, 'alt-2', 'CBO retirado. Está no Histórico.'],
    [null, null, null, 'CBO retirado.'],
  ])('saving %s (%s) with change %s closes with the banner %j', async (codigo, titulo, alteracaoId, texto) => {
    const { e, cubit } = montar(() => Promise.resolve(alteracaoId));
    cubit.abrirBusca();
    cubit.buscar('pão');
    cubit.termoDigitado = 'pão';
    await cubit.usar(codigo, titulo);
    expect(e.chamadas).toEqual([codigo]);
    // Comparing the whole state shows that a save also resets the panel, the search term and the
    // suggestions, not just the banner.
    expect(cubit.state.equals(new EstadoDoCbo('sugestoes', false, null, null, new SalvoDoCbo(alteracaoId, texto)))).toBe(true);
    expect(cubit.termoDigitado).toBe('');
  });

  // The rejection is caught by the controller, so usar itself resolves and the typed term is still
  // there for another try.
  it('a failed save leaves the panel open, no banner, and the failure in the controller', async () => {
    const { ia, cubit } = montar(() => Promise.reject(new FalhaDeRede('caiu')));
    cubit.abrirBusca();
    cubit.buscar('pão');
    cubit.termoDigitado = 'pão';
    await cubit.usar('848305', 'Padeiro');
    expect([cubit.state.aberto, cubit.state.busca, cubit.state.salvo]).toEqual([true, 'pão', null]);
    expect(cubit.termoDigitado).toBe('pão');
    expect(ia.state.ciclo).toBeInstanceOf(CicloComErro);
  });

  it('a save asked while suggesting is refused, only hiding the previous banner', async () => {
    const { e, cubit } = montar();
    // Leaves a banner behind, which sugerir then clears.
    await cubit.usar('848305', 'Padeiro');
    cubit.sugerir();
    const antes = cubit.state;
    expect(antes.salvo).toBeNull();
    await cubit.usar('111111', 'Outro');
    expect(e.chamadas).toEqual(['848305']);
    // The banner is already gone, so the state usar publishes first equals the current one and the
    // same object remains; the refused save adds nothing.
    expect(cubit.state).toBe(antes);
  });

  it('a holder closed meanwhile publishes nothing when the save or the suggestion ends', async () => {
    let responder!: (id: string | null) => void;
    // The save stays pending until responder is called, which lets the test close the holder in
    // the middle of it.
    const { ia, cubit, estados } = montar(() => new Promise((r) => (responder = r)));
    const salvando = cubit.usar('848305', 'Padeiro');
    await cubit.close();
    // Counted after closing, so anything published by the late answer would change the length.
    const n = estados.length;
    responder('alt-1');
    await salvando;
    expect(estados).toHaveLength(n);
    expect(cubit.state.salvo).toBeNull();

    const outro = montar();
    outro.cubit.sugerir();
    await outro.cubit.close();
    // The scripted controller still calls back after the close, so it is the holder's own check
    // that keeps the list out of the state.
    outro.ia.pedindo!.terminar([PADEIRO]);
    expect(outro.cubit.state.sugestoes).toBeNull();
    void ia;
  });
});

describe('rotuloDoCbo and cargoNoDesenho', () => {
  // The label must match exactly: lower case or a trailing space finds nothing, and of two
  // matching lines the first gives the value.
  it.each([
    [[['CBO', '848305 · Padeiro']], '848305 · Padeiro'],
    [[['Área', 'Produção'], ['CBO', 'a'], ['CBO', 'b']], 'a'],
    [[['cbo', '848305']], null],
    [[['CBO ', '848305']], null],
    [[], null],
  ])('lines %j give %j', (linhas, esperado) => {
    expect(rotuloDoCbo({ ficha: linhas.map(([rotulo, valor]) => ({ rotulo, valor })) } as never)).toBe(esperado);
  });

  it('takes the drawing actually read, not the address', () => {
    const c = cargoNoDesenho({ organizacaoId: 'o1', dados: { cargo: { id: 'c9' }, desenho: { id: 'vigente-7' } } as never });
    expect([c.cargoId, c.desenhoId, c.organizacaoId]).toEqual(['c9', 'vigente-7', 'o1']);
  });
});
