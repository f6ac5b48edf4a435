// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FluxoPronto } from '../../../../api/eventos_do_fluxo';
import type { EventoDoFluxo, OuvintesDoFluxo } from '../../../../api/fluxo';
import { CruzamentoDasPontas } from '../../../../api/gerado/processos/cadeia';
import type { Transporte } from '../../../../api/transporte';
import { ContextoDaNavegacao, type Navegacao } from '../../../../app/roteador/navegacao';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { CruzarAsPontas } from './cruzar_as_pontas';

type Evento = EventoDoFluxo<CruzamentoDasPontas>;
/**
 * One test root serves the whole file, built on a fake media object given 1280; montar draws into
 * it and the helpers below search its box.
 */
const teste = usarRaizDeTeste(new MidiaFalsa(1280));

/**
 * One finding is enough to exercise the title, the sentence, the suggestion and the link. The
 * process id holds a slash, dots and a question mark on purpose: placed raw in an address, it
 * would change the path and start a query.
 */
const RESULTADO = CruzamentoDasPontas.fromJson({
  lidos: { processos: 1, pontas: 1 },
  titulo: '1 ponto para olhar nas entregas.',
  apontamentos: [
    {
      tipo: 'saida-sem-quem-receba',
      ponta: { codigo: 'S1', processo: { id: 'p/../1?x', nome: 'Inspeção', area: 'Qualidade' }, lado: 'saida', oQue: 'Laudo', quem: '', outra: { tipo: 'area', nome: 'Produção' } },
      sugestao: 'Inclua a entrada.',
    },
  ],
});

/**
 * Mounts the widget with a fake transport that records a stream when something listens to it, in
 * request order. Returned are that list, a way to answer a stream, and mostrar to draw again with
 * another drawing id.
 */
function montar(desenhoId = 'd1') {
  const fluxos: { ouvintes: OuvintesDoFluxo<Evento>; cancelado: boolean }[] = [];
  const transporte = {
    fluxo: () => ({
      ouvir: (ouvintes: OuvintesDoFluxo<Evento>) => {
        const f = { ouvintes, cancelado: false };
        fluxos.push(f);
        // Cancelling only marks the record and leaves the listeners callable, which lets a test
        // deliver an answer after the cancel.
        return { cancelar: () => void (f.cancelado = true) };
      },
    }),
  } as unknown as Transporte;
  const navegacao = { ir: () => {}, empilhar: () => {}, voltar: () => {} } as unknown as Navegacao;
  // The id is also the React key, so going from d1 to d2 unmounts the first widget and mounts a
  // new one instead of updating its props.
  const mostrar = (id: string) =>
    teste.mostrar(
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <ContextoDaNavegacao.Provider value={navegacao}>
          <ContextoDasGuardasDeSaida.Provider value={new GuardasDeSaida()}>
            <ContextoDoTransporte.Provider value={transporte}>
              <CamadasDoApp filho={<CruzarAsPontas key={id} organizacaoId="org" desenhoId={id} desenho="d 1" semLinhas={false} />} />
            </ContextoDoTransporte.Provider>
          </ContextoDasGuardasDeSaida.Provider>
        </ContextoDaNavegacao.Provider>
      </ContextoDosQuadros.Provider>,
    );
  mostrar(desenhoId);
  // Answers the newest stream unless an index is given: the result goes first, then the end, and
  // the zero advance lets pending promises and due timers run inside act before the caller looks.
  const responder = async (i = fluxos.length - 1) => {
    await act(async () => {
      fluxos[i]!.ouvintes.aoEvento?.(new FluxoPronto(RESULTADO));
      fluxos[i]!.ouvintes.aoFim?.();
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  return { fluxos, responder, mostrar };
}

/**
 * The label must equal the button's whole text, the ✦ included; with no match this gives null and
 * apertar throws.
 */
const botao = (rotulo: string) => [...teste.caixa().querySelectorAll('button')].find((b) => b.textContent === rotulo) ?? null;
const resultado = () => teste.caixa().querySelector('[aria-label="Resultado do cruzamento"]');
const apertar = async (rotulo: string) => {
  await act(async () => {
    botao(rotulo)!.click();
    await vi.advanceTimersByTimeAsync(0);
  });
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the cross-check of the ends', () => {
  it('shows the result with its process link kept to one segment; asking again drops it at once', async () => {
    const m = montar();
    await apertar('✦ Cruzar as pontas');
    await m.responder();
    expect(resultado()?.textContent).toContain('O processo Inspeção entrega “Laudo” para a área Produção, mas nenhum processo da área Produção recebe isso.');
    expect(resultado()?.textContent).toContain('Sugestão: Inclua a entrada.');
    // The id p/../1?x becomes p%2F..%2F1%3Fx, a single path segment, and the drawing "d 1" becomes
    // d%201 in the query.
    expect(resultado()?.querySelector('a')?.getAttribute('href')).toBe('/organizacoes/org/processos/p%2F..%2F1%3Fx?desenho=d%201');
    await apertar('✦ Cruzar as pontas');
    expect(resultado()).toBeNull();
    expect(m.fluxos).toHaveLength(2);
  });

  it('"Cancelar" of the progress drops the request; a result arriving after it is not shown', async () => {
    const m = montar();
    await apertar('✦ Cruzar as pontas');
    await apertar('Cancelar');
    expect(m.fluxos[0]!.cancelado).toBe(true);
    // The cancelled stream still answers here, so the widget must stay empty even when a result
    // comes in late.
    await m.responder(0);
    expect(resultado()).toBeNull();
  });

  it('another drawing starts afresh, and the old one’s request ends with it', async () => {
    const m = montar('d1');
    await apertar('✦ Cruzar as pontas');
    await m.responder();
    expect(resultado()).not.toBeNull();
    // This second request, index 1, is left unanswered so that it is still running when the
    // drawing changes.
    await apertar('✦ Cruzar as pontas');
    m.mostrar('d2');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(m.fluxos[1]!.cancelado).toBe(true);
    expect(resultado()).toBeNull();
    // The old drawing's answer arrives once d2 is on screen and must not show up there.
    await m.responder(1);
    expect(resultado()).toBeNull();
  });
});
