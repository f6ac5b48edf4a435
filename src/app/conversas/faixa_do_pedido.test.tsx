// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { ItemDoPedidoNaApi, PedidoNaFaixa } from '../../api/gerado/comum/pedido_na_faixa';
import { TipoDoItemDoPedido } from '../../dominio/listas/pedido';
import { Cubit } from '../../nucleo/estado/cubit';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaNavegacao, type Navegacao } from '../roteador/navegacao';
import { FaixaDoPedido } from './faixa_do_pedido';
import { RevisaoCarregando, type EstadoDaRevisao, type FonteDaRevisao } from './fonte_da_revisao';
import { ProvedorDaRevisaoDada } from './provedores';
import { ChaveDaRevisao } from './registro';

// Mounts the request banner inside the contexts it needs, with a fake review source and a
// navigation that only records calls, and checks what it shows and where its pills lead. Each case
// builds a request from the small factories, mounts it through the shared helper and then reads
// the rendered DOM or the recorded addresses. The write side is null and no transport is given, so
// the cases look at the finish button without touching it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Stays in the loading state throughout. That is enough here, because the banner reads only
 * `chave` from its source; the cast at the mount covers the rest of the interface.
 */
class FonteFalsa extends Cubit<EstadoDaRevisao> {
  constructor(readonly chave: ChaveDaRevisao) {
    super(RevisaoCarregando.valor);
  }
}

/**
 * One part and no answer by default, which is why the pills in the navigation case end in "0/1".
 */
const item = (tipo: TipoDoItemDoPedido, id: string | null, nome: string) => new ItemDoPedidoNaApi({ tipo, id, nome, total: 1, respondidos: 0, soComentario: false });
/**
 * One item per branch of the address builder: the chart with a null id, a position, a process, and
 * an unknown kind that has no address. The slash in `c/1` shows whether ids are encoded as one
 * path segment.
 */
const ITENS = [item(TipoDoItemDoPedido.organograma, null, 'Organograma'), item(TipoDoItemDoPedido.cargo, 'c/1', 'Padeiro'), item(TipoDoItemDoPedido.processo, 'p1', 'Produção'), item(TipoDoItemDoPedido.desconhecido, 'x', 'Outro')];
/**
 * `total` and `respondidos` are set apart from the items and need not add up with them: the
 * banner's count comes from the request, the pills' counts from each item. A null `quemPediu`
 * brings out the wording "quem edita".
 */
const pedido = (total: number, respondidos: number, itens = ITENS) => new PedidoNaFaixa({ id: 'r1', quemPediu: null, prazo: 'amanhã', atrasado: false, total, respondidos, itens });

describe('FaixaDoPedido', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  // Records the kind of move along with the address, since replacing and pushing the same address
  // must be told apart.
  const idas: string[] = [];
  const navegacao = {
    empilhar: (e: string) => idas.push(`empilhar ${e}`),
    ir: (e: string) => idas.push(`ir ${e}`),
    substituir: (e: string) => idas.push(`substituir ${e}`),
  } as unknown as Navegacao;

  // Emptying the log first lets one case mount twice and compare each round alone. The default
  // `itemVisto` matches the chart, whose null id the banner treats as "organograma".
  function montar(p: PedidoNaFaixa, desenhoId: string | null = null, itemVisto: string | null = 'organograma') {
    idas.length = 0;
    mostrar(
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <ContextoDaNavegacao.Provider value={navegacao}>
          <CamadasDoApp
            filho={
              <ProvedorDaRevisaoDada fonte={new FonteFalsa(new ChaveDaRevisao('org 1', desenhoId, null)) as unknown as FonteDaRevisao} escritas={null}>
                <FaixaDoPedido pedido={p} itemVisto={itemVisto} />
              </ProvedorDaRevisaoDada>
            }
          />
        </ContextoDaNavegacao.Provider>
      </ContextoDosQuadros.Provider>,
    );
  }
  const texto = () => caixa().querySelector('section')?.textContent ?? '';
  // Compares the whole text, so "Terminei a revisão" does not match the button that carries the
  // check mark.
  const botao = (nome: string) => [...caixa().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === nome);

  // The first row guards the empty request: 0 of 0 has nothing missing, yet it must not be
  // announced as fully answered. The second row is the complete case, with the singular wording
  // and the check mark.
  it.each([
    ['nothing to answer', 0, 0, '0 de 0 itens respondidos', 'Terminei a revisão'],
    ['the one item answered', 1, 1, '1 de 1 item respondido · tudo respondido!', '✓ Terminei a revisão'],
    ['two of four missing', 4, 2, '2 de 4 itens respondidos', 'Terminei a revisão'],
  ])('%s', (_, total, respondidos, contagem, conclui) => {
    montar(pedido(total, respondidos));
    expect(texto()).toContain(contagem);
    // The complete row already asserts the phrase through its expected count; the other rows need
    // its absence checked, as `toContain` alone would let extra text pass.
    if (!contagem.includes('tudo')) expect(texto()).not.toContain('tudo respondido');
    expect(botao(conclui)).toBeDefined();
    // A deadline that is not a day shows as it came.
    expect(texto()).toContain('Revisão pedida por quem edita · até amanhã');
  });

  // The innermost element that holds the pill's text: the pill itself, inside any touch box and ring.
  const pilula = (texto: string) => [...caixa().querySelectorAll<HTMLElement>('li *')].filter((e) => e.textContent === texto).pop();
  // Gives undefined when the pill is there but is not a link, which is how the cases check the
  // current item and the unknown kind.
  const link = (texto: string) => [...caixa().querySelectorAll<HTMLAnchorElement>('li a[href]')].find((a) => a.textContent === texto);

  // In the first round the position is current, so its touch leaves no entry and only the chart
  // and the process are logged. In the second the chart is current and the review has a drawing,
  // so the addresses gain the query. The expected strings fix both encodings: a space becomes
  // `%20` in the path and `+` in the query, and the slash of `c/1` becomes `%2F`.
  it('the pills: the chart replaces the page, a position and a process are pushed, the current one and an unknown kind do nothing', () => {
    montar(pedido(4, 0), null, 'c/1');
    act(() => pilula('Organograma 0/1')!.click());
    act(() => pilula('Padeiro 0/1')!.click());
    act(() => pilula('Processo Produção 0/1')!.click());
    act(() => pilula('Outro 0/1')!.click());
    expect(idas).toEqual(['substituir /organizacoes/org%201', 'empilhar /organizacoes/org%201/processos/p1']);
    montar(pedido(4, 0), 'd 1');
    act(() => pilula('Organograma 0/1')!.click());
    act(() => pilula('Padeiro 0/1')!.click());
    act(() => pilula('Processo Produção 0/1')!.click());
    expect(idas).toEqual(['empilhar /organizacoes/org%201/cargos/c%2F1?desenho=d+1', 'empilhar /organizacoes/org%201/processos/p1?desenho=d+1']);
  });

  // Covers both rules for "done". With parts, 1 of 3 is still muted and 2 of 2 is in the success
  // tone; for comment-only items the total is 0, so `respondidos` of 0 or 1 decides alone. The
  // weight of 500 marks the current item independently of the tone.
  it('each pill tells its answered and total parts, muted while some remain and in the success tone once all are; only the others are links', () => {
    const itens = [
      new ItemDoPedidoNaApi({ tipo: TipoDoItemDoPedido.cargo, id: 'c1', nome: 'Padeiro', total: 3, respondidos: 1, soComentario: false }),
      new ItemDoPedidoNaApi({ tipo: TipoDoItemDoPedido.processo, id: 'p1', nome: 'Produção', total: 2, respondidos: 2, soComentario: false }),
      new ItemDoPedidoNaApi({ tipo: TipoDoItemDoPedido.desconhecido, id: 'x', nome: 'Outro', total: 1, respondidos: 0, soComentario: false }),
      // Only to look at and comment: a name, waiting until commented.
      new ItemDoPedidoNaApi({ tipo: TipoDoItemDoPedido.organograma, id: null, nome: 'Organograma', total: 0, respondidos: 0, soComentario: true }),
      new ItemDoPedidoNaApi({ tipo: TipoDoItemDoPedido.cargo, id: 'c2', nome: 'Barista', total: 0, respondidos: 1, soComentario: true }),
    ];
    montar(pedido(6, 3, itens), null, 'c1');
    expect([...caixa().querySelectorAll('li')].map((l) => l.textContent)).toEqual(['Padeiro 1/3', 'Processo Produção 2/2', 'Outro 0/1', 'Organograma', 'Barista']);
    expect(pilula('Organograma')!.style.color).toContain('texto-suave');
    expect(pilula('Barista')!.style.color).toContain('sucesso');
    expect(pilula('Padeiro 1/3')!.style.color).toContain('texto-suave');
    expect(pilula('Processo Produção 2/2')!.style.color).toContain('sucesso');
    expect(pilula('Padeiro 1/3')!.style.fontWeight).toBe('500');
    expect(pilula('Processo Produção 2/2')!.style.fontWeight).toBe('400');
    expect(link('Padeiro 1/3')).toBeUndefined();
    expect(link('Processo Produção 2/2')!.getAttribute('href')).toBe('/organizacoes/org%201/processos/p1');
    expect(link('Outro 0/1')).toBeUndefined();
  });

  // The answered count does not matter here; the list is left out because `itens` has a single
  // entry.
  it('a request of one item shows no pills', () => {
    montar(pedido(1, 0, [ITENS[1]!]));
    expect(caixa().querySelector('li')).toBeNull();
  });
});
