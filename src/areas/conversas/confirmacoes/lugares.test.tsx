// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { PedidoNaFaixa } from '../../../api/gerado/comum/pedido_na_faixa';
import type { EscritasDaConversa } from '../../../app/conversas/escritas_da_revisao';
import { RevisaoCarregando, RevisaoFalhou, RevisaoPronta, type EstadoDaRevisao, type FonteDaRevisao } from '../../../app/conversas/fonte_da_revisao';
import { ConversasDaRevisao } from '../../../app/conversas/modelo';
import { ProvedorDaRevisaoDada } from '../../../app/conversas/provedores';
import { ChaveDaRevisao } from '../../../app/conversas/registro';
import { ContextoDaNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { FalhaDeRede } from '../../../api/falha';
import { Cubit } from '../../../nucleo/estado/cubit';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { FaixasDoOrganograma } from './lugares';

// Tells React that updates here run inside act; without the flag it warns about an environment not
// set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Stands in for the review source with just a key and a state to listen to, which is why montar
 * has to cast it. The public mudar lets a test push the next state through emit.
 */
class FonteFalsa extends Cubit<EstadoDaRevisao> {
  readonly chave = new ChaveDaRevisao('org', null, null);
  mudar(e: EstadoDaRevisao) {
    this.emit(e);
  }
}

/**
 * Requests differ only in id and requester; the rest is fixed, with no deadline and none of one
 * answered.
 */
const pedido = (id: string, quem: string) => new PedidoNaFaixa({ id, quemPediu: quem, prazo: null, atrasado: false, total: 1, respondidos: 0, itens: [] });
/**
 * Exposes the two values the comment entry depends on: the right to comment, and the list of
 * positions it is limited to, null meaning no limit.
 */
const revisao = (podeComentar: boolean, cargos: readonly string[] | null) => new ConversasDaRevisao([], [], podeComentar, false, cargos);

describe('the request banners over the chart', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  // The components need a navigation in context, but no test navigates, so its methods do nothing.
  const navegacao = { empilhar: () => {}, ir: () => {}, substituir: () => {} } as unknown as Navegacao;

  // Mounts the banners inside the contexts they read. Caio's p2 is passed ahead of Helena's p1, so
  // a list sorted by id would fail the order check.
  function montar(fonte: FonteFalsa) {
    mostrar(
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <ContextoDaNavegacao.Provider value={navegacao}>
          <CamadasDoApp
            filho={
              <ProvedorDaRevisaoDada fonte={fonte as unknown as FonteDaRevisao} escritas={{} as EscritasDaConversa}>
                <FaixasDoOrganograma pedidos={[pedido('p2', 'Caio Martins'), pedido('p1', 'Helena Duarte')]} desenhoId="d1" />
              </ProvedorDaRevisaoDada>
            }
          />
        </ContextoDaNavegacao.Provider>
      </ContextoDosQuadros.Provider>,
    );
  }
  // Matching the start of the label picks out the request banners and skips the comment entry;
  // querySelectorAll returns them in document order, which the order check relies on.
  const faixas = () => [...caixa().querySelectorAll('section[aria-label^="Pedido de revisão · "]')].map((s) => s.textContent ?? '');
  // Looks for the entry by its exact label.
  const temEntrada = () => caixa().querySelector('section[aria-label="Comentar a estrutura"]') !== null;

  it('shows one banner per request in the order received, and the comment entry only once the review allows it', () => {
    const fonte = new FonteFalsa(RevisaoCarregando.valor);
    montar(fonte);
    const lidas = faixas();
    expect(lidas).toHaveLength(2);
    expect(lidas[0]).toContain('Revisão pedida por Caio Martins');
    expect(lidas[1]).toContain('Revisão pedida por Helena Duarte');
    expect(temEntrada()).toBe(false);
    // act flushes the render caused by the new state, so the next line reads the updated page.
    act(() => fonte.mudar(new RevisaoPronta(revisao(true, null), false)));
    expect(temEntrada()).toBe(true);
    // A failed re-read keeps what the last data allowed.
    act(() => fonte.mudar(new RevisaoFalhou(new FalhaDeRede('caiu'), revisao(true, null))));
    expect(temEntrada()).toBe(true);
    // With no earlier data to fall back on, a failure takes the entry away again.
    act(() => fonte.mudar(new RevisaoFalhou(new FalhaDeRede('caiu'), null)));
    expect(temEntrada()).toBe(false);
  });

  it.each([
    ['a collaborator limited to positions', revisao(true, ['lin'])],
    ['a reader who may not comment', revisao(false, null)],
  ])('gives %s no comment entry', (_, r) => {
    // Each row breaks one condition: the first may comment but is limited to a list of positions,
    // the second may not comment at all. The banners must remain in both.
    montar(new FonteFalsa(new RevisaoPronta(r, false)));
    expect(faixas()).toHaveLength(2);
    expect(temEntrada()).toBe(false);
  });
});
