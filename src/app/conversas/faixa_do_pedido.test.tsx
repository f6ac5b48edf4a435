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

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class FonteFalsa extends Cubit<EstadoDaRevisao> {
  constructor(readonly chave: ChaveDaRevisao) {
    super(RevisaoCarregando.valor);
  }
}

const item = (tipo: TipoDoItemDoPedido, id: string | null, nome: string) => new ItemDoPedidoNaApi({ tipo, id, nome, total: 1, respondidos: 0, soComentario: false });
const ITENS = [item(TipoDoItemDoPedido.organograma, null, 'Organograma'), item(TipoDoItemDoPedido.cargo, 'c/1', 'Padeiro'), item(TipoDoItemDoPedido.processo, 'p1', 'Produção'), item(TipoDoItemDoPedido.desconhecido, 'x', 'Outro')];
const pedido = (total: number, respondidos: number, itens = ITENS) => new PedidoNaFaixa({ id: 'r1', quemPediu: null, prazo: 'amanhã', atrasado: false, total, respondidos, itens });

describe('FaixaDoPedido', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  const idas: string[] = [];
  const navegacao = {
    empilhar: (e: string) => idas.push(`empilhar ${e}`),
    ir: (e: string) => idas.push(`ir ${e}`),
    substituir: (e: string) => idas.push(`substituir ${e}`),
  } as unknown as Navegacao;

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
  const botao = (nome: string) => [...caixa().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === nome);

  it.each([
    ['nothing to answer', 0, 0, '0 de 0 itens respondidos', 'Terminei a revisão'],
    ['the one item answered', 1, 1, '1 de 1 item respondido · tudo respondido!', '✓ Terminei a revisão'],
    ['two of four missing', 4, 2, '2 de 4 itens respondidos', 'Terminei a revisão'],
  ])('%s', (_, total, respondidos, contagem, conclui) => {
    montar(pedido(total, respondidos));
    expect(texto()).toContain(contagem);
    if (!contagem.includes('tudo')) expect(texto()).not.toContain('tudo respondido');
    expect(botao(conclui)).toBeDefined();
    // A deadline that is not a day shows as it came.
    expect(texto()).toContain('Revisão pedida por quem edita · até amanhã');
  });

  it('the pills: the chart replaces the page, a position and a process are pushed, the current one and an unknown kind do nothing', () => {
    montar(pedido(4, 0), null, 'c/1');
    act(() => botao('Organograma')!.click());
    act(() => botao('Padeiro')!.click());
    act(() => botao('Produção')!.click());
    act(() => botao('Outro')!.click());
    expect(idas).toEqual(['substituir /organizacoes/org%201', 'empilhar /organizacoes/org%201/processos/p1']);
    montar(pedido(4, 0), 'd 1');
    act(() => botao('Organograma')!.click());
    act(() => botao('Padeiro')!.click());
    act(() => botao('Produção')!.click());
    expect(idas).toEqual(['empilhar /organizacoes/org%201/cargos/c%2F1?desenho=d+1', 'empilhar /organizacoes/org%201/processos/p1?desenho=d+1']);
  });

  it('a request of one item shows no pills', () => {
    montar(pedido(1, 0, [ITENS[1]!]));
    expect(botao('Padeiro')).toBeUndefined();
  });
});
