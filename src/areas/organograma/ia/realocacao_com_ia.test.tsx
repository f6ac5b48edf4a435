// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FluxoPronto } from '../../../api/eventos_do_fluxo';
import type { OuvintesDoFluxo } from '../../../api/fluxo';
import { OrganogramaPropostasDaIaSugerirRealocacaoResultado } from '../../../api/gerado/organograma/propostas_da_ia';
import { TelaDoOrganogramaPessoa } from '../../../api/gerado/organograma/tela';
import type { Transporte } from '../../../api/transporte';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import { OrganogramaNaTela } from '../lugares';
import { telaDeTeste } from '../teste/tela_de_teste';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../app/saida/guardas_de_saida';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { CamadasDoApp } from '../../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { RealocacaoComIa } from './realocacao_com_ia';

const raiz = usarRaizDeTeste(new MidiaFalsa(390));

/**
 * One record per request made. ouvintes stays null until the caller subscribes, and cancelado
 * turns true only through the handle that ouvir returned.
 */
interface Pedido {
  readonly desenhoId: unknown;
  ouvintes: OuvintesDoFluxo<unknown> | null;
  cancelado: boolean;
}
let pedidos: Pedido[];
/**
 * Only fluxo is provided, hence the cast. It never answers by itself: the listeners are stored so
 * that a test decides when the result and the end of the stream arrive.
 */
const transporte = {
  fluxo: (_caminho: string, _operacao: string, json: { desenhoId: unknown }) => {
    const p: Pedido = { desenhoId: json.desenhoId, ouvintes: null, cancelado: false };
    pedidos.push(p);
    return { ouvir: (o: OuvintesDoFluxo<unknown>) => ((p.ouvintes = o), { cancelar: () => void (p.cancelado = true) }) };
  },
} as unknown as Transporte;

const semCargo = (n: number) => Array.from({ length: n }, (_, i) => new TelaDoOrganogramaPessoa({ id: `p${i}`, nome: `Pessoa ${i}`, cargoId: null }));
/**
 * One instance serves all the tests here, unlike pedidos, which is emptied before each one.
 */
const guardas = new GuardasDeSaida();

/**
 * May be called again within a test to show the card with another count or drawing. Everything
 * around the card keeps its place in the tree, so whether the card's state survives depends on the
 * card itself.
 */
function mostrar(desenhoId: string, n: number): void {
  const tela = OrganogramaNaTela.soLeitura({
    organizacaoId: 'org',
    tela: telaDeTeste({ desenhoId, pessoas: semCargo(n) }),
    aba: AbaDoAssistente.ia,
    abrirCargo: () => {},
    abrirPrestador: () => {},
    abrirAssistente: () => {},
    reler: () => {},
  });
  raiz.mostrar(
    <ContextoDoTransporte.Provider value={transporte}>
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <ContextoDasGuardasDeSaida.Provider value={guardas}>
          <CamadasDoApp filho={<RealocacaoComIa tela={tela} semCargo={n} />} />
        </ContextoDasGuardasDeSaida.Provider>
      </ContextoDosQuadros.Provider>
    </ContextoDoTransporte.Provider>,
  );
}

const texto = () => raiz.caixa().textContent ?? '';
/**
 * Matches the whole text of the button, so 'Sugerir vagas' does not find 'Sugerir de novo'. Null
 * for no match lets tests assert that a button is absent.
 */
const botao = (rotulo: string) => [...raiz.caixa().querySelectorAll('button')].find((b) => b.textContent === rotulo) ?? null;

/**
 * Advancing by zero runs the timers already due and lets pending promises settle. Doing it inside
 * act applies the resulting React updates before the next assertion, and by then the request is in
 * pedidos.
 */
async function sugerir(): Promise<void> {
  await act(async () => {
    botao('Sugerir vagas')!.click();
    await vi.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  pedidos = [];
});
afterEach(() => vi.useRealTimers());

describe('the reallocation card’s holder', () => {
  it('a new count of people keeps it, with its suggestions; another drawing closes it and cancels its request', async () => {
    mostrar('d1', 2);
    await sugerir();
    // A full answer takes two calls: the event carrying the result, then the end of the stream.
    await act(async () => {
      pedidos[0]!.ouvintes?.aoEvento?.(
        new FluxoPronto(
          OrganogramaPropostasDaIaSugerirRealocacaoResultado.fromJson({
            sugestoes: [{ pessoaId: 'p0', pessoa: 'Pessoa 0', cargoId: 'c1', cargo: 'Padeiro', justificativa: 'Mesma área.' }],
            semVaga: [],
          }),
        ),
      );
      pedidos[0]!.ouvintes?.aoFim?.();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(texto()).toContain('Padeiro');

    // Same drawing, one person fewer: the description must follow the new count while the
    // suggestion already received stays on screen.
    mostrar('d1', 1);
    expect(texto()).toContain('1 pessoa está sem cargo neste cenário.');
    expect(texto()).toContain('Padeiro');

    // This second request is deliberately left unanswered, so that the change of drawing has
    // something running to cancel. The first one already ended and stays uncancelled.
    await act(async () => {
      botao('Sugerir de novo')!.click();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(pedidos.map((p) => [p.desenhoId, p.cancelado])).toEqual([['d1', false], ['d1', false]]);
    mostrar('d2', 1);
    // Gives the closing of the old holder a turn to run before the cancellation is checked.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(pedidos[1]!.cancelado).toBe(true);
    expect(texto()).not.toContain('Padeiro');
    expect(botao('Sugerir vagas')).not.toBeNull();
    // Asking again proves that the new holder carries the new drawing's id and not the one it
    // replaced.
    await sugerir();
    expect(pedidos.at(-1)!.desenhoId).toBe('d2');
  });
});

describe('the reallocation card', () => {
  // Answers the latest request, so sugerir must have run first.
  async function responder(json: unknown): Promise<void> {
    await act(async () => {
      pedidos.at(-1)!.ouvintes?.aoEvento?.(new FluxoPronto(OrganogramaPropostasDaIaSugerirRealocacaoResultado.fromJson(json)));
      pedidos.at(-1)!.ouvintes?.aoFim?.();
      await vi.advanceTimersByTimeAsync(0);
    });
  }

  it('with no suggestions: the empty line, who got no seat and why, no button to allocate and nothing to weigh before leaving', async () => {
    mostrar('d1', 2);
    await sugerir();
    await responder({ sugestoes: [], semVaga: [{ pessoaId: 'p0', pessoa: 'Ivo Lima', motivo: 'Sem vaga na área.' }, { pessoaId: 'p1', pessoa: 'Lia Dias', motivo: 'Nenhuma vaga de liderança.' }] });
    expect(texto()).toContain('Nenhuma vaga adequada encontrada.');
    expect(texto()).toContain('Sem vaga adequada:');
    expect(texto()).toContain('•  Ivo Lima: Sem vaga na área.');
    expect(texto()).toContain('•  Lia Dias: Nenhuma vaga de liderança.');
    expect(botao('Alocar as marcadas')).toBeNull();
    // People without a seat are information only. With no suggestion to accept, leaving the page
    // loses no decision.
    expect(guardas.temPendencia).toBe(false);
  });

  it('each suggestion is heard as one sentence; unticking them all disables the allocation, ticking one enables it', async () => {
    mostrar('d1', 2);
    await sugerir();
    await responder({
      sugestoes: [
        { pessoaId: 'p0', pessoa: 'Ivo Lima', antes: 'Caixa', cargoId: 'c1', cargo: 'Atendente', justificativa: 'Mesma área.' },
        { pessoaId: 'p1', pessoa: 'Lia Dias', cargoId: 'c2', cargo: 'Padeiro', justificativa: 'Vaga livre.' },
      ],
      semVaga: [],
    });
    // Queried afresh on each call, because a tick renders the list again.
    const marcas = () => [...raiz.caixa().querySelectorAll('[role="checkbox"]')] as HTMLElement[];
    // What a screen reader hears: the text outside the parts hidden from it.
    const ouvido = (e: Node): string =>
      e instanceof Element && e.getAttribute('aria-hidden') === 'true' ? '' : e.nodeType === Node.TEXT_NODE ? (e.textContent ?? '') : [...e.childNodes].map(ouvido).join('');
    // An aria-label replaces the content for assistive technology, so it wins when present;
    // otherwise the visible text is gathered recursively, skipping hidden parts.
    const ouvidas = marcas().map((m) => m.getAttribute('aria-label') ?? ouvido(m));
    // Lia has no previous position, so her sentence goes from the name straight to the new one,
    // without the 'era' part.
    expect(ouvidas).toEqual(['Ivo Lima, era Caixa, vai para Atendente. Mesma área.', 'Lia Dias, vai para Padeiro. Vaga livre.']);
    expect(guardas.temPendencia).toBe(true);
    // True means disabled. The state is read from aria-disabled, not from the native disabled
    // attribute.
    const alocar = () => botao('Alocar as marcadas')!.getAttribute('aria-disabled') === 'true';
    expect(alocar()).toBe(false);
    // Both clicks happen in one act, so the second toggle must build on the first one's result and
    // not on what was last rendered.
    act(() => marcas().forEach((m) => m.click()));
    expect(alocar()).toBe(true);
    act(() => marcas()[1]!.click());
    expect(alocar()).toBe(false);
  });
});

