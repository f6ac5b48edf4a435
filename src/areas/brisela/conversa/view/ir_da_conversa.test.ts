/*
 * Checks the conversation's pure rules by table, then drives the two answer buttons through a fake
 * router and a fake navigation. The fake navigation records where it was sent and runs a callback,
 * with which each test decides whether the address changes, an exit question opens or nothing
 * happens. The cubit is a real one whose call sends no events. Timers are fake because the wait
 * for a navigation polls with setTimeout; flows that finish on promises alone need no clock
 * advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Difusor } from '../../../../api/difusor';
import type { RespostaDaAjuda } from '../../../../api/gerado/brisela/ajuda';
import type { Navegacao } from '../../../../app/roteador/navegacao';
import type { DestinoDoPedidoDaBrisela } from '../../../../app/brisela/destino_do_pedido_da_brisela';
import { IdDaTela } from '../../../../dominio/listas/mapa_do_taluvi';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { BriselaNaFolha } from '../../lugares';
import { ConversaCubit, FalaComABrisela } from '../bloc/conversa_cubit';
import { partesDoCorpo } from './corpo_da_conversa';
import { esperarANavegacao, irParaATela, levarOPedido, naOrganizacao, type RoteamentoDaConversa } from './ir_da_conversa';
import { pendenciaDaConversa, PendenciaDaConversa } from './guarda_da_conversa';

describe('naOrganizacao', () => {
  // The id is compared as a whole decoded segment, so org-10 is not inside org-1, and
  // "organizacoes" must be the first segment, which rules out /conta/organizacoes/org-1.
  // '/organizacoes/' leaves one segment once empty ones are dropped, hence false. In the last row
  // decodeURIComponent throws on the cut escape, and the raw segment is compared instead.
  it.each([
    ['/organizacoes/org-1', 'org-1', true],
    ['/organizacoes/org-1/cargos/abc', 'org-1', true],
    ['/organizacoes/org-1?desenho=x#fim', 'org-1', true],
    ['/organizacoes/org%20s%C3%A3o%20bento/membros', 'org são bento', true],
    ['/organizacoes/org-2/cargos', 'org-1', false],
    ['/organizacoes', 'org-1', false],
    ['/organizacoes/', 'org-1', false],
    ['/', 'org-1', false],
    ['/inicio?organizacao=org-1', 'org-1', false],
    ['/conta/organizacoes/org-1', 'org-1', false],
    ['/organizacoes/org-10', 'org-1', false],
    ['/organizacoes/%E0%A4%A', '%E0%A4%A', true],
  ])('%s in %s: %s', (endereco, id, dentro) => {
    expect(naOrganizacao(endereco, id)).toBe(dentro);
  });
});

describe('pendenciaDaConversa', () => {
  // The order of precedence: a closed conversation has nothing pending even when busy with text, a
  // running answer beats the text, and text made of blanks counts as none.
  it.each([
    [false, true, '', PendenciaDaConversa.pedido],
    [false, true, 'texto', PendenciaDaConversa.pedido],
    [false, false, 'Como convido?', PendenciaDaConversa.texto],
    [false, false, ' \n \t\n', null],
    [false, false, '', null],
    [true, true, 'texto', null],
  ])('closed %s, busy %s, text %j', (fechado, ocupado, texto, esperada) => {
    // toBe compares identity, so the function must return the shared instances of
    // PendenciaDaConversa and not equal new ones.
    expect(pendenciaDaConversa(fechado, ocupado, texto)).toBe(esperada);
  });
});

describe('partesDoCorpo', () => {
  const r = (telas: IdDaTela[], pedido: string | null = null) => new FalaComABrisela(true, 'resposta', telas, pedido);
  const p = new FalaComABrisela(false, 'pergunta');
  // The org chart row has an attachment because of its request alone: its destinos list is empty,
  // as the test below shows. The unknown screen is dropped as well, which leaves that answer with
  // nothing to offer.
  it.each([
    ['empty', [], false, true, []],
    ['in flight with no turns', [], true, false, []],
    ['an answer with neither', [p, r([])], false, false, [false, false]],
    ['an answer whose only screen is unknown', [p, r([IdDaTela.desconhecido])], false, false, [false, false]],
    ['a request with [organograma]', [p, r([IdDaTela.organograma], 'Crie um cargo')], false, false, [false, true]],
    ['screens only', [p, r([IdDaTela.membros])], false, false, [false, true]],
  ])('%s', (_nome, falas, pedindo, vazio, anexos) => {
    expect(partesDoCorpo(falas, pedindo)).toEqual({ vazio, anexos });
  });
  it('a request with [organograma] offers no screen button', () => {
    expect(r([IdDaTela.organograma], 'Crie um cargo').destinos).toEqual([]);
  });
});

/**
 * The router as the wait sees it. mudar sets the address before calling the listeners, so a
 * listener that reads endereco gets the new one; ouvintes is public so that tests can check that
 * nothing stays subscribed.
 */
class Roteador implements RoteamentoDaConversa {
  atual = '/organizacoes/org-1/membros';
  /**
   * Null while no exit question is open; a test sets a promise here to open one.
   */
  pergunta: Promise<boolean> | null = null;
  readonly ouvintes = new Set<() => void>();
  endereco = () => this.atual;
  ouvir = (o: () => void) => {
    this.ouvintes.add(o);
    return () => this.ouvintes.delete(o);
  };
  respostaDaPergunta = () => this.pergunta;
  mudar(endereco: string) {
    this.atual = endereco;
    // Walks a copy, so listeners that come or go during the round do not change who is called in
    // it.
    for (const o of [...this.ouvintes]) o();
  }
}

/**
 * idas collects the addresses given to ir, and trocas those given to substituir. Nothing moves by
 * itself: aoIr decides what a call to ir causes.
 */
function navegacaoFalsa(aoIr: (endereco: string) => void): Navegacao & { idas: string[]; trocas: string[] } {
  const idas: string[] = [];
  const trocas: string[] = [];
  return {
    idas,
    trocas,
    ir: (e) => {
      idas.push(e);
      aoIr(e);
    },
    empilhar: () => {},
    empilharSemEndereco: () => {},
    substituir: (e) => void trocas.push(e),
    voltar: () => {},
    extraDe: () => undefined,
  };
}

/**
 * The call returns a stream that accepts a listener and emits nothing, so no answer arrives, and
 * the clock stays at 0 unless a test passes another.
 */
function conversa(agora = () => 0) {
  // The comma expression reports true to the listener straight away and returns a function that
  // does nothing as its unsubscribe.
  const ia = new ControladorDaIa<RespostaDaAjuda>(() => true, (o) => (o(true), () => {}));
  return new ConversaCubit({ erros: new Difusor<unknown>().canal, ia, organizacaoId: 'org-1', chamada: () => ({ ouvir: () => ({ cancelar: () => {} }) }), agora });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the buttons of an answer', () => {
  it('"Ir para": closes the help first, then replaces the location keeping the drawing', async () => {
    const ordem: string[] = [];
    // The id has a space to show the encoding in the address. The drawing cen-1 is added for the
    // org chart, '?desenho=cen-1', but not for the members screen, whose address stays bare.
    const naFolha = new BriselaNaFolha('org 1', IdDaTela.organograma, 'cen-1', async () => void ordem.push('fechou'));
    const nav = navegacaoFalsa(() => {});
    // Overrides substituir so that closing and replacing land in one list, which is what proves
    // their order.
    const feito = irParaATela(naFolha, { ...nav, substituir: (e) => void ordem.push(e) }, IdDaTela.membros);
    await feito;
    expect(ordem).toEqual(['fechou', '/organizacoes/org%201/membros']);
    const cargos = navegacaoFalsa(() => {});
    await irParaATela(naFolha, cargos, IdDaTela.organograma);
    expect(cargos.trocas).toEqual(['/organizacoes/org%201?desenho=cen-1']);
  });

  // The lookup of the address comes before the closing, so a screen without an address returns
  // early with the help still open.
  it('an address outside the map goes nowhere and keeps the help', async () => {
    let fechou = false;
    const naFolha = new BriselaNaFolha('org-1', null, null, async () => void (fechou = true));
    const nav = navegacaoFalsa(() => {});
    await irParaATela(naFolha, nav, IdDaTela.desconhecido);
    expect([fechou, nav.trocas]).toEqual([false, []]);
  });

  it('carrying reaches the org chart and hands the request over; the box is emptied', async () => {
    const roteador = new Roteador();
    // The change arrives in a microtask, after ir has returned, so the wait has to hear it through
    // its listener.
    const nav = navegacaoFalsa((e) => queueMicrotask(() => roteador.mudar(e)));
    const recebidos: unknown[][] = [];
    const destino = { receber: (...a: unknown[]) => void recebidos.push(a) } as unknown as DestinoDoPedidoDaBrisela;
    const cubit = conversa();
    const naFolha = new BriselaNaFolha('org-1', IdDaTela.membros, null, async () => {});
    await levarOPedido(cubit, naFolha, 'Crie um cargo de Confeiteiro', nav, roteador, destino);
    expect(nav.idas).toEqual(['/organizacoes/org-1']);
    expect(recebidos).toEqual([[nav, null, 'org-1', 'Crie um cargo de Confeiteiro']]);
    // levarOPedido takes the request out of the cubit when it hands it over, so a second
    // withdrawal finds nothing.
    expect(cubit.retirarPedido()).toBeNull();
    expect(roteador.ouvintes.size).toBe(0);
  });

  // The shown address differs from the target only by its query, which the path comparison
  // ignores. The wait answers true before calling ir, so idas stays empty while the request is
  // still delivered.
  it('carrying while the org chart already shows does not wait for a navigation', async () => {
    const roteador = new Roteador();
    roteador.atual = '/organizacoes/org-1?desenho=cen-1';
    const nav = navegacaoFalsa(() => {});
    const recebidos: unknown[][] = [];
    const destino = { receber: (...a: unknown[]) => void recebidos.push(a) } as unknown as DestinoDoPedidoDaBrisela;
    await levarOPedido(conversa(), new BriselaNaFolha('org-1', IdDaTela.organograma, 'cen-1', async () => {}), 'Junte duas áreas', nav, roteador, destino);
    expect(nav.idas).toEqual([]);
    expect(recebidos.length).toBe(1);
  });

  it('"stay" at the exit question opens nothing and drops the request', async () => {
    const roteador = new Roteador();
    // The question opens inside ir and is already answered false, so the first turn of the polling
    // loop sees it and gives up without waiting for a change.
    const nav = navegacaoFalsa(() => {
      roteador.pergunta = Promise.resolve(false);
    });
    const recebidos: unknown[][] = [];
    const destino = { receber: (...a: unknown[]) => void recebidos.push(a) } as unknown as DestinoDoPedidoDaBrisela;
    const cubit = conversa();
    await levarOPedido(cubit, new BriselaNaFolha('org-1', null, null, async () => {}), 'Crie um cargo', nav, roteador, destino);
    expect(recebidos).toEqual([]);
    expect(cubit.retirarPedido()).toBeNull();
    expect(roteador.ouvintes.size).toBe(0);
  });

  it('"leave" at the exit question waits for the change', async () => {
    const roteador = new Roteador();
    let responder!: (v: boolean) => void;
    const nav = navegacaoFalsa(() => {
      roteador.pergunta = new Promise((r) => (responder = r));
    });
    const espera = esperarANavegacao(roteador, '/organizacoes/org-1', () => nav.ir('/organizacoes/org-1'));
    // Lets the wait reach the open question before it is answered. Answering true is not enough to
    // finish: the wait then needs the address change that mudar announces.
    await vi.advanceTimersByTimeAsync(0);
    responder(true);
    await vi.advanceTimersByTimeAsync(0);
    roteador.mudar('/organizacoes/org-1');
    await expect(espera).resolves.toBe(true);
  });

  it('a navigation that throws removes the listener', async () => {
    const roteador = new Roteador();
    // The error passes through to the caller, and the listener is removed on the way out.
    await expect(
      esperarANavegacao(roteador, '/organizacoes/org-1', () => {
        throw new Error('falhou');
      }),
    ).rejects.toThrow('falhou');
    expect(roteador.ouvintes.size).toBe(0);
  });

  it('the holder closed while the help closes: nothing goes', async () => {
    const roteador = new Roteador();
    const nav = navegacaoFalsa(() => {});
    const cubit = conversa();
    // fecharParaIr closes the cubit here, so levarOPedido finds it closed right after the help has
    // gone and returns before any navigation.
    await levarOPedido(cubit, new BriselaNaFolha('org-1', null, null, () => cubit.close()), 'Crie um cargo', nav, roteador, null);
    expect(nav.idas).toEqual([]);
  });
});
