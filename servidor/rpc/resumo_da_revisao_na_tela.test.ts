// @vitest-environment happy-dom
// The summary's card over the stand-in: the button, the AI reading, the card with the points and its closing, and a
// new request after it was closed.
import { act, createElement as h } from 'react';
import { describe, expect, it } from 'vitest';
import { Transporte } from '../../src/api/transporte';
import { ContextoDoTransporte } from '../../src/nucleo/leituras/provedor_das_leituras';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../src/nucleo/plataforma/quadros_falsos';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../src/app/saida/guardas_de_saida';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../src/visual/raiz_de_teste';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { MidiaFalsa } from '../../src/web/midia_falsa';
import { ORGANIZACOES } from '../dados/demo';
import { organogramaLido } from '../dados/organograma';
import { usarSuplente } from './suplente_de_teste';
import { ResumoDaRevisao } from '../../src/areas/revisoes/ajuste/resumo_da_revisao';

// React expects this flag wherever act is used and warns without it; it is set before anything is
// rendered.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The stand-in listens on another port than the test page's origin.
(window as unknown as { happyDOM: { settings: { fetch: { disableSameOriginPolicy: boolean } } } }).happyDOM.settings.fetch.disableSameOriginPolicy = true;
const suplente = usarSuplente();

describe('ResumoDaRevisao', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));

  it('asks, shows the points, closes, and asks again with a new request', async () => {
    const org = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    const operador = organogramaLido(org.quadro, org.vigenteId).cargos.find((c) => c.nome === 'Operador de caixa')!;
    const transporte = new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos('helena') });
    const quadros = new QuadrosFalsos();
    // The component is mounted inside the contexts it is given in this test: frames, exit guards,
    // transport and the app's layers. The transport is a real one, so a click ends in an HTTP
    // request.
    mostrar(
      h(
        ContextoDosQuadros.Provider,
        { value: quadros },
        h(ContextoDasGuardasDeSaida.Provider, { value: new GuardasDeSaida() }, h(ContextoDoTransporte.Provider, { value: transporte }, h(CamadasDoApp, { filho: h(ResumoDaRevisao, { organizacaoId: ORGANIZACOES.aurora, cargoId: operador.linhagemId }) }))),
      ),
    );
    // The aria-label wins over the visible text, and a partial match is enough. No match gives
    // null, so the click's non-null assertion then throws.
    const botao = (nome: string) => [...caixa().querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent)?.includes(nome)) ?? null;
    const pedidos = () => suplente().suplente.dados.recebidos.respostasDaIa.filter((r) => r.operacao === 'revisoes/ajuste/resumirRevisao').length;
    const cartao = () => caixa().querySelector('section');
    const esperar = async (condicao: () => boolean) => {
      // Polls up to 200 times, 10 ms apart, so about two seconds at the least before giving up.
      // Each wait sits inside act so that updates caused by the arriving stream are applied before
      // the condition is read again.
      for (let i = 0; i < 200 && !condicao(); i++) await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(condicao()).toBe(true);
    };

    await act(async () => botao('Resumir o que o cliente pediu')!.click());
    await esperar(() => cartao() !== null);
    expect(cartao()!.querySelector('h3')!.textContent).toBe('✦ Resumo da IA');
    // The bullet is part of the item's own text, hence no space between it and the name.
    expect([...cartao()!.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['•Paulo Reis pede ajuste em “Fechar o caixa do turno”: Ao fechar o caixa, conferir também os vales dos clientes.']);
    // Closing needs no answer from the server, so the card must be gone right after a synchronous
    // act, without polling.
    act(() => botao('Fechar o resumo da IA')!.click());
    expect(cartao()).toBeNull();
    await act(async () => botao('Resumir o que o cliente pediu')!.click());
    await esperar(() => cartao() !== null);
    // One request for each of the two clicks.
    expect(pedidos()).toBe(2);
  });
});
