/*
 * Exercises NucleoDoAviso with fake timers and hand-driven frames, so a 12-second wait or a frame
 * happens exactly when a test asks. Each test builds its own host through montar, shows notices,
 * then moves the clock, the route or the measure and reads nucleo.atual to see whether the notice
 * is still there. Time limits are checked from both sides: one millisecond before the end the
 * notice must still stand, and one millisecond later it must be gone. Callbacks such as aoFechar
 * run from a zero timer, so the clock has to be advanced even by 0 before they are seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { trocarRelatorDeErros } from '../../api/erro_solto';
import type { MedidaDoAviso } from './medida_do_aviso';
import type { RotaObservada } from './rota_observada';
import { DURACAO_DO_AVISO, NucleoDoAviso, TomDoAvisoFlutuante, type PedidoDeAviso } from './nucleo_do_aviso';

/**
 * A route whose address changes only through ir, which tells the listeners synchronously. The
 * ouvindo count lets a test see whether a notice has dropped its subscription.
 */
class RotaFalsa implements RotaObservada {
  readonly #ouvintes = new Set<() => void>();
  constructor(public endereco: string) {}
  atual(): string {
    return this.endereco;
  }
  ouvir(o: () => void): () => void {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  }
  ir(endereco: string): void {
    this.endereco = endereco;
    // The copy fixes who hears this change: a notice that finds itself on another screen removes
    // its own listener while the loop runs.
    for (const o of [...this.#ouvintes]) o();
  }
  get ouvindo(): number {
    return this.#ouvintes.size;
  }
}

/**
 * The two measures differ only in semLugar, the one field of the measure that decides whether the
 * timer is held.
 */
const COM_LUGAR: MedidaDoAviso = { area: null, semLugar: false, topo: null, base: 800 };
const SEM_LUGAR: MedidaDoAviso = { area: null, semLugar: true, topo: null, base: 800 };

/**
 * Builds a host whose measure is whatever the variable medida holds at that moment and whose
 * redraws are just counted. Without a route, mostrar passes a null origin, so naTelaDeOrigem falls
 * back to the caller's check, which here says true.
 */
function montar() {
  const quadros = new QuadrosFalsos();
  let medida: MedidaDoAviso | null = COM_LUGAR;
  let desenhos = 0;
  const nucleo = new NucleoDoAviso({ quadros, medir: () => medida, redesenhar: () => desenhos++ });
  const mostrar = (pedido: PedidoDeAviso, rota: RotaFalsa | null = null) =>
    nucleo.mostrar(pedido, rota === null ? null : { endereco: rota.atual(), rota }, () => true);
  return {
    nucleo,
    quadros,
    mostrar,
    // Swaps the measure, asks for a measuring and runs the frame in one go. With no notice
    // showing, the frame finds nothing to measure and nucleo.medida stays as it was.
    medirCom(m: MedidaDoAviso | null) {
      medida = m;
      nucleo.medirDepois();
      quadros.desenhar();
    },
    get desenhos() {
      return desenhos;
    },
  };
}

// The fake clock must be in place before a notice is shown, because its timer is created inside
// mostrar.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('o hospedeiro dos avisos flutuantes', () => {
  it('um segundo aviso substitui o primeiro, cujo aoFechar roda uma vez, numa tarefa à parte', () => {
    const h = montar();
    const aoFechar = vi.fn();
    const primeiro = h.mostrar({ texto: 'Salvo.', aoFechar });
    const segundo = h.mostrar({ texto: 'Lista copiada.' });
    expect(h.nucleo.atual).toBe(segundo);
    // The callback is only queued at this point; it runs once the clock lets the zero timer fire.
    expect(aoFechar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(aoFechar).toHaveBeenCalledTimes(1);
    // A replaced notice keeps its control object, but the host compares it with atual and ignores
    // both calls, so neither the new text nor the count of aoFechar changes.
    primeiro.fechar();
    primeiro.mudar({ texto: 'outro' });
    vi.advanceTimersByTime(0);
    expect(aoFechar).toHaveBeenCalledTimes(1);
    expect(h.nucleo.atual).toBe(segundo);
    expect(segundo.texto).toBe('Lista copiada.');
    expect([primeiro.numero, segundo.numero]).toEqual([0, 1]);
  });

  it('some depois de 12 s; sem duração fica até fechar', () => {
    const h = montar();
    const aviso = h.mostrar({ texto: 'Salvo.' });
    // 11,999 ms plus 1 ms makes exactly the default 12,000.
    vi.advanceTimersByTime(11_999);
    expect(h.nucleo.atual).toBe(aviso);
    vi.advanceTimersByTime(1);
    expect(h.nucleo.atual).toBeNull();
    const fixo = h.mostrar({ texto: 'Fica.', duracao: null });
    vi.advanceTimersByTime(60_000);
    expect(h.nucleo.atual).toBe(fixo);
    fixo.fechar();
    expect(h.nucleo.atual).toBeNull();
  });

  it('o ponteiro por cima segura o aviso; ao sair ganha a duração inteira de novo', () => {
    const h = montar();
    const aviso = h.mostrar({ texto: 'Salvo.' });
    vi.advanceTimersByTime(5_000);
    // Entering at 5 s cancels the timer instead of pausing it. On leaving, the notice gets 12 s
    // again, not the 7 s that were left.
    h.nucleo.sinalizar(aviso, 'ponteiro', true);
    vi.advanceTimersByTime(20_000);
    expect(h.nucleo.atual).toBe(aviso);
    h.nucleo.sinalizar(aviso, 'ponteiro', false);
    vi.advanceTimersByTime(11_999);
    expect(h.nucleo.atual).toBe(aviso);
    vi.advanceTimersByTime(1);
    expect(h.nucleo.atual).toBeNull();
  });

  it('com navegação acessível, um aviso com ação não some; um sem ação, sim', () => {
    const h = montar();
    h.nucleo.definirNavegacaoAcessivel(true);
    const comAcao = h.mostrar({ texto: 'Salvo.', acao: { rotulo: 'Desfazer', acao: async () => {} } });
    vi.advanceTimersByTime(60_000);
    expect(h.nucleo.atual).toBe(comAcao);
    // Switching the mode off releases the hold and arms a new timer, so this notice goes 12 s
    // after the switch, whatever time it had already been shown.
    h.nucleo.definirNavegacaoAcessivel(false);
    vi.advanceTimersByTime(12_000);
    expect(h.nucleo.atual).toBeNull();
    h.nucleo.definirNavegacaoAcessivel(true);
    h.mostrar({ texto: 'Copiado.' });
    vi.advanceTimersByTime(12_000);
    expect(h.nucleo.atual).toBeNull();
  });

  it('mudar dá uma duração inteira nova ao mesmo aviso e troca texto, ação e tom', () => {
    const h = montar();
    const aviso = h.mostrar({ texto: 'Salvo.', acao: { rotulo: 'Desfazer', acao: async () => {} } });
    // At 10 s only 2 s remain. The change starts the count again, so the notice ends at 22 s after
    // it was first shown.
    vi.advanceTimersByTime(10_000);
    aviso.mudar({ texto: 'Recusado.', tirarAcao: true, tom: TomDoAvisoFlutuante.erro });
    expect([aviso.texto, aviso.acao, aviso.tom, aviso.mudancas]).toEqual(['Recusado.', null, TomDoAvisoFlutuante.erro, 1]);
    vi.advanceTimersByTime(11_999);
    expect(h.nucleo.atual).toBe(aviso);
    vi.advanceTimersByTime(1);
    expect(h.nucleo.atual).toBeNull();
  });

  // The three ways an action can end. Success closes the notice unless mudar was called while the
  // action ran, since the changed notice now has something new to say; failure keeps it open so
  // that the action can be pressed again.
  it.each([
    { caso: 'sem mudar: fecha', mudar: false, falha: false, fica: false },
    { caso: 'com mudar durante a ação: fica', mudar: true, falha: false, fica: true },
    { caso: 'a ação falha: fica, relatada, com a ação de volta', mudar: false, falha: true, fica: true },
  ])('a ação do aviso, $caso', async ({ mudar, falha, fica }) => {
    const relatados: unknown[] = [];
    // The swap hands back the previous reporter, which the last line of the test puts in place
    // again so that later tests report as before.
    const anterior = trocarRelatorDeErros((e) => relatados.push(e));
    const h = montar();
    let terminar!: () => void;
    const aviso = h.mostrar({
      texto: 'Salvo.',
      acao: {
        rotulo: 'Desfazer',
        acao: () =>
          new Promise<void>((r, rejeitar) => {
            // Calling mudar before the promise settles raises mudancas from 0 to 1 while the
            // action still counts as running, and that difference is what keeps the notice.
            terminar = () => {
              if (mudar) aviso.mudar({ texto: 'Edição desfeita.' });
              if (falha) rejeitar(new Error('quebrou'));
              else r();
            };
          }),
      },
    });
    const rodando = aviso.agir();
    expect(aviso.rodando).toBe(true);
    void aviso.agir(); // a second press while it runs does nothing
    // 30 s is well past the duration: a running action holds the notice.
    vi.advanceTimersByTime(30_000);
    expect(h.nucleo.atual).toBe(aviso);
    terminar();
    await rodando;
    expect(aviso.rodando).toBe(false);
    expect(h.nucleo.atual === aviso).toBe(fica);
    expect(relatados.length).toBe(falha ? 1 : 0);
    // The reported error is a wrapper with a fixed message; the action's own error is not what
    // this message shows.
    if (falha) expect(String((relatados[0] as Error).message)).toBe('na ação do aviso flutuante');
    if (fica) {
      // Once the action is over the hold ends, and a notice that stays gets a full duration from
      // that moment.
      vi.advanceTimersByTime(12_000);
      expect(h.nucleo.atual).toBeNull();
    }
    trocarRelatorDeErros(anterior);
  });

  it('uma ação que ainda roda quando o aviso é substituído não mexe no novo', async () => {
    const h = montar();
    const rota = new RotaFalsa('/organizacoes/o1/cargos');
    let terminar!: () => void;
    const velho = h.mostrar({ texto: 'Salvo.', acao: { rotulo: 'Desfazer', acao: () => new Promise<void>((r) => (terminar = r)) } }, rota);
    const rodando = velho.agir();
    const novo = h.mostrar({ texto: 'Outro.' });
    // The replaced notice still listens to its route while its action runs, so that leaving the
    // screen meanwhile is recorded. The subscription ends with the action, hence 0 below.
    expect(rota.ouvindo).toBe(1);
    terminar();
    await rodando;
    expect(h.nucleo.atual).toBe(novo);
    expect(rota.ouvindo).toBe(0);
  });

  // A different path or a different desenho takes the notice down. Another aba, another parameter
  // order or a fragment leaves it up.
  it.each([
    { para: '/organizacoes/o1/pessoas?desenho=d1', cai: true },
    { para: '/organizacoes/o1/cargos?desenho=d2', cai: true },
    { para: '/organizacoes/o1/cargos?desenho=d1&aba=2', cai: false },
    { para: '/organizacoes/o1/cargos?aba=3&desenho=d1#x', cai: false },
  ])('navegar para $para: cai = $cai', ({ para, cai }) => {
    const h = montar();
    const rota = new RotaFalsa('/organizacoes/o1/cargos?desenho=d1');
    const aviso = h.mostrar({ texto: 'Salvo.' }, rota);
    expect(aviso.naTelaDeOrigem).toBe(true);
    rota.ir(para);
    expect(h.nucleo.atual === null).toBe(cai);
    expect(aviso.naTelaDeOrigem).toBe(!cai);
  });

  it('sem lugar esconde e segura o aviso; com lugar de novo, a duração inteira', () => {
    const h = montar();
    const aviso = h.mostrar({ texto: 'Salvo.' });
    // Runs the frame asked for by mostrar, so the notice starts from a known measure with room.
    h.quadros.desenhar();
    vi.advanceTimersByTime(8_000);
    h.medirCom(SEM_LUGAR);
    expect(h.nucleo.medida?.semLugar).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(h.nucleo.atual).toBe(aviso);
    // The 8 s spent before the room was lost do not count: the notice has 12 s from here.
    h.medirCom(COM_LUGAR);
    vi.advanceTimersByTime(11_999);
    expect(h.nucleo.atual).toBe(aviso);
    vi.advanceTimersByTime(1);
    expect(h.nucleo.atual).toBeNull();
  });

  it('mede uma vez por quadro, só com aviso, e uma medida igual não redesenha', () => {
    const h = montar();
    // A measuring asked for without a notice uses up its frame but stores nothing.
    h.nucleo.medirDepois();
    h.quadros.desenhar();
    expect(h.nucleo.medida).toBeNull();
    h.mostrar({ texto: 'Salvo.' });
    h.nucleo.medirDepois();
    h.nucleo.medirDepois();
    // Three requests, one from mostrar and two made here, share a single frame callback.
    expect(h.quadros.esperando).toBe(1);
    h.quadros.desenhar();
    expect(h.nucleo.medida).toEqual(COM_LUGAR);
    const antes = h.desenhos;
    // The spread makes a new object with equal fields, so this shows that measures are compared by
    // content and not by identity.
    h.medirCom({ ...COM_LUGAR });
    expect(h.desenhos).toBe(antes);
  });

  it('o fim do hospedeiro para o relógio e roda o aoFechar do aviso', () => {
    const h = montar();
    const aoFechar = vi.fn();
    const aviso = h.mostrar({ texto: 'Salvo.', aoFechar });
    h.nucleo.encerrar();
    vi.advanceTimersByTime(0);
    expect(aoFechar).toHaveBeenCalledTimes(1);
    // The caller's check still says true, but a host that has ended answers false before asking
    // it.
    expect(aviso.naTelaDeOrigem).toBe(false);
    vi.advanceTimersByTime(20_000);
    expect(aoFechar).toHaveBeenCalledTimes(1);
  });

  it('o foco do leitor de tela segura o aviso; ao sair, os 12 s recomeçam', () => {
    const h = montar();
    const aviso = h.mostrar({ texto: 'Salvo.' });
    h.nucleo.sinalizar(aviso, 'leitor', true);
    // Three durations, 36 s, pass without effect while the reader's focus is on the notice.
    vi.advanceTimersByTime(DURACAO_DO_AVISO * 3);
    expect(h.nucleo.atual).toBe(aviso);
    h.nucleo.sinalizar(aviso, 'leitor', false);
    vi.advanceTimersByTime(DURACAO_DO_AVISO - 1);
    expect(h.nucleo.atual).toBe(aviso);
    vi.advanceTimersByTime(1);
    expect(h.nucleo.atual).toBeNull();
  });

  it.each(['ponteiro', 'foco', 'leitor'] as const)('o sinal (%s) de um aviso já substituído não rearma o atual', (sinal) => {
    const h = montar();
    const velho = h.mostrar({ texto: 'Velho.' });
    const atual = h.mostrar({ texto: 'Atual.' });
    vi.advanceTimersByTime(DURACAO_DO_AVISO / 2);
    // The signals do change the old notice's held state, so only the comparison with atual
    // protects the timer. If they rearmed it, the current notice would last until 18 s instead of
    // 12 s.
    h.nucleo.sinalizar(velho, sinal, true);
    h.nucleo.sinalizar(velho, sinal, false);
    vi.advanceTimersByTime(DURACAO_DO_AVISO / 2 - 1);
    expect(h.nucleo.atual).toBe(atual);
    vi.advanceTimersByTime(1);
    expect(h.nucleo.atual).toBeNull();
  });

  it('fora da tela de origem, continua fora mesmo depois de voltar a ela', () => {
    const h = montar();
    const rota = new RotaFalsa('/organizacoes/a/cargos');
    const aviso = h.mostrar({ texto: 'Salvo.' }, rota);
    expect(aviso.naTelaDeOrigem).toBe(true);
    rota.ir('/organizacoes/a/processos');
    // Going back to the first address does not undo the departure, because leaving is remembered
    // in a flag besides being checked by address.
    rota.ir('/organizacoes/a/cargos');
    expect([aviso.naTelaDeOrigem, h.nucleo.atual]).toEqual([false, null]);
  });

  // Both repeats bring a value the host already has. If either rearmed the timer at 6 s, the
  // notice would still be showing at 12 s.
  it.each<[string, (h: ReturnType<typeof montar>) => void]>([
    ['a navegação acessível repetida', (h) => h.nucleo.definirNavegacaoAcessivel(false)],
    ['a mesma medida de novo', (h) => h.medirCom({ ...COM_LUGAR })],
  ])('%s não recomeça os 12 s', (_, repetir) => {
    const h = montar();
    h.medirCom(COM_LUGAR);
    h.mostrar({ texto: 'Salvo.', acao: { rotulo: 'Desfazer', acao: () => Promise.resolve() } });
    // Stores the measure now that a notice exists; the call before mostrar had nothing to measure
    // for. The later repeat is then truly equal to the stored one.
    h.medirCom(COM_LUGAR);
    vi.advanceTimersByTime(DURACAO_DO_AVISO / 2);
    repetir(h);
    vi.advanceTimersByTime(DURACAO_DO_AVISO / 2);
    expect(h.nucleo.atual).toBeNull();
  });
});
