/*
 * Drives a layer's route against fakes of the router and of the route beneath, and checks when it
 * closes and with what result. `abrir` builds and installs one route; a test then moves the
 * address, drops the opener or closes through the controller, and reads the outcome. Removal by
 * the watch passes through a zero timer and the result through a promise, so the timers are fake
 * and `resultado` runs them before it reads. An undefined outcome means the layer is still open,
 * null that it closed with nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { FormaDaCamada } from './controle_da_folha';
import type { NavegacaoDasCamadas, RotaDaTela } from './navegacao_das_camadas';
import { enderecoDaCamada, RotaDaCamada } from './rota_da_camada';

/**
 * `paginas` counts the history pages pushed and not yet taken back. The back callback is dropped,
 * so no test here presses back.
 */
class NavegacaoFalsa implements NavegacaoDasCamadas {
  atual: string;
  paginas = 0;
  readonly #ouvintes = new Set<() => void>();
  constructor(inicial: string) {
    this.atual = inicial;
  }
  endereco(): string {
    return this.atual;
  }
  ouvirEndereco(o: () => void): () => void {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  }
  empurrarPagina() {
    this.paginas++;
    return { tirar: () => this.paginas-- };
  }
  ir(endereco: string): void {
    // The address changes before the listeners run, because the route reads it again through
    // `endereco()` when told.
    this.atual = endereco;
    for (const o of [...this.#ouvintes]) o();
  }
}

class RotaFalsa implements RotaDaTela {
  #ouvintes = new Set<() => void>();
  viva = true;
  ativa(): boolean {
    return this.viva;
  }
  ouvirSaida(o: () => void): () => void {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  }
  sair(): void {
    this.viva = false;
    for (const o of [...this.#ouvintes]) o();
  }
}

/**
 * Opens an installed layer over the given address. `chaves` are the query keys that count as part
 * of its screen, besides the path and `desenho`.
 */
function abrir(inicial = '/org/1/cargos?desenho=d1&cargo=c1', chaves: string[] = [], camadaDeBaixo: RotaDaCamada<unknown> | null = null) {
  const navegacao = new NavegacaoFalsa(inicial);
  const quadros = new QuadrosFalsos();
  const rotaDeBaixo = new RotaFalsa();
  let montado = true;
  const rota = new RotaDaCamada<string>({
    forma: FormaDaCamada.folhaCheia,
    endereco: enderecoDaCamada(navegacao, new Set(chaves)),
    rotaDeBaixo,
    camadaDeBaixo,
    abridorMontado: () => montado,
    quadros,
    aceita: (v): v is string => typeof v === 'string',
    // The exit ends at once, so closing and disposal happen in the same call.
    sair: (pronto) => pronto(),
  });
  rota.instalar();
  let resultado: string | null | undefined;
  // `resultado` stays undefined until the promise settles, which tells an open layer from one
  // closed with null.
  void rota.resultado.then((r) => (resultado = r));
  return {
    rota,
    navegacao,
    quadros,
    rotaDeBaixo,
    // Unmounting tells nobody; the route asks about it only at its next check, with the address
    // already gone from the screen.
    desmontar: () => (montado = false),
    resultado: async () => {
      await vi.runAllTimersAsync();
      return resultado;
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a camada segue o endereço da tela em que abriu', () => {
  it.each([
    { para: '/org/1/cargos?desenho=d1&cargo=c1&aba=2', sai: false, chaves: [] },
    { para: '/org/1/cargos?desenho=d1&cargo=c2', sai: false, chaves: [] },
    { para: '/org/1/cargos?desenho=d1&cargo=c2', sai: true, chaves: ['cargo'] },
    { para: '/org/1/cargos?desenho=d2&cargo=c1', sai: true, chaves: [] },
    { para: '/org/1/cargos?cargo=c1', sai: true, chaves: [] },
    { para: '/org/1/pessoas?desenho=d1&cargo=c1', sai: true, chaves: [] },
  ])('$para com as chaves $chaves: sai = $sai', async ({ para, sai, chaves }) => {
    // An undefined address takes the default, with `desenho=d1` and `cargo=c1`. A new `cargo`
    // matters only when listed in `chaves`, while a missing `desenho` reads as null and so differs
    // from `d1`.
    const t = abrir(undefined, chaves);
    t.navegacao.ir(para);
    expect(await t.resultado()).toBe(sai ? null : undefined);
    expect(t.rota.descartada).toBe(sai);
  });

  it('travada, espera a trava acabar; o endereço que volta à tela espera a próxima troca; nenhum quadro é pedido enquanto isso', async () => {
    const t = abrir();
    t.rota.controle.bloqueadaPelaFolha = true;
    t.navegacao.ir('/org/1/pessoas');
    expect(await t.resultado()).toBeUndefined();
    t.navegacao.ir('/org/1/cargos?desenho=d1&cargo=c1');
    expect(await t.resultado()).toBeUndefined();
    // A locked layer waits to be told; a callback waiting here would mean it asks again frame
    // after frame.
    expect(t.quadros.esperando).toBe(0);
    t.quadros.desenharTudo();
    expect(t.quadros.esperando).toBe(0);

    // Unlocked while back on its screen: still open until the address moves again.
    t.rota.controle.bloqueadaPelaFolha = false;
    // The check that follows the unlock finds the address back on the layer's screen, so it stays
    // open although it has been away once.
    t.quadros.desenharTudo();
    expect(await t.resultado()).toBeUndefined();
    expect(t.quadros.esperando).toBe(0);

    t.rota.controle.bloqueada = true;
    t.navegacao.ir('/org/1/pessoas');
    expect(await t.resultado()).toBeUndefined();
    t.rota.controle.bloqueada = false;
    // The address is still elsewhere and does not move again, so the unlock itself has to bring on
    // the removal, through the check after the next frame.
    t.quadros.desenharTudo();
    expect(await t.resultado()).toBeNull();
  });

  it('quem abriu saiu: a camada sai já, mesmo travada', async () => {
    // The two ways an opener goes: its route leaves and tells the layer directly, or its component
    // unmounts, which needs an address change to be noticed. Both are decided before the locks are
    // looked at.
    for (const sumir of [(t: ReturnType<typeof abrir>) => t.rotaDeBaixo.sair(), (t: ReturnType<typeof abrir>) => (t.desmontar(), t.navegacao.ir('/outra'))]) {
      const t = abrir();
      t.rota.controle.bloqueada = true;
      sumir(t);
      expect(await t.resultado()).toBeNull();
    }
  });

  it.each([
    { caso: 'a camada de baixo se fecha sozinha', deBaixoJaSaindo: false, sai: true },
    { caso: 'aberta por uma camada que já saía (a escolha de uma ação)', deBaixoJaSaindo: true, sai: false },
  ])('aberta de dentro de outra camada, $caso: sai = $sai', async ({ deBaixoJaSaindo, sai }) => {
    const baixo = abrir();
    // The layer beneath is already leaving when this one opens from it.
    if (deBaixoJaSaindo) baixo.rota.controle.fecharSemPerguntar('escolhida');
    const cima = abrir(undefined, [], baixo.rota as RotaDaCamada<unknown>);
    // The lock shows that a layer closing beneath takes this one along without asking. If that
    // layer was already leaving, `instalar` never listened to it and this one stays.
    cima.rota.controle.bloqueada = true;
    if (!deBaixoJaSaindo) baixo.rota.controle.fecharSemPerguntar('salvou');
    expect(await cima.resultado()).toBe(sai ? null : undefined);
    expect(cima.rota.descartada).toBe(sai);
    // Closing takes the history page back; a layer that stays keeps its one page.
    expect(cima.navegacao.paginas).toBe(sai ? 0 : 1);
  });

  it('o resultado de outro tipo vira nada; um segundo fechamento é ignorado; a página do histórico sai com a camada', async () => {
    const t = abrir();
    expect(t.navegacao.paginas).toBe(1);
    // 42 fails `aceita` and becomes null. The second call finds the route already closing, so
    // `tarde` cannot replace that result.
    t.rota.controle.fecharSemPerguntar(42);
    t.rota.controle.fecharSemPerguntar('tarde');
    expect(await t.resultado()).toBeNull();
    expect(t.navegacao.paginas).toBe(0);
    const u = abrir();
    u.rota.controle.fecharSemPerguntar('ok');
    expect(await u.resultado()).toBe('ok');
  });

  it('sem roteador, nunca sai pelo endereço', async () => {
    const quadros = new QuadrosFalsos();
    const rota = new RotaDaCamada<string>({
      forma: FormaDaCamada.dialogo,
      endereco: enderecoDaCamada(null, new Set()),
      rotaDeBaixo: null,
      abridorMontado: () => true,
      quadros,
      sair: (p) => p(),
    });
    // Without an address `instalar` returns before it watches the router or pushes a page. With no
    // route or layer beneath either, nothing is left that could remove it.
    rota.instalar();
    await vi.runAllTimersAsync();
    expect(rota.descartada).toBe(false);
  });
});
