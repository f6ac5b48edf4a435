// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { IdDaSecao } from '../../dominio/descricao/secoes';
import { AlvoDaConversa, TipoDeConversa } from '../../dominio/listas/enumeracoes';
import { Cubit } from '../../nucleo/estado/cubit';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaNavegacao, type Navegacao } from '../roteador/navegacao';
import { RevisaoPronta, type EstadoDaRevisao, type FonteDaRevisao } from './fonte_da_revisao';
import { ComentarioNaTela, ConfirmacaoNaTela, ConversaNaTela, ConversasDaRevisao, ResolucaoNaTela, type CamposDaConversa } from './modelo';
import { PainelDeConversas } from './painel_de_conversas';
import { ProvedorDaRevisaoDada } from './provedores';
import { ChaveDaRevisao } from './registro';

// Tells React that this environment supports `act`; without it React warns about updates wrapped
// in `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Stands in for the real source with a state and a key, which is what the panel reads on the paths
 * tested here. The parts of the key reappear in the address the second test expects.
 */
class FonteFalsa extends Cubit<EstadoDaRevisao> {
  readonly chave = new ChaveDaRevisao('org', 'd1', 'lin');
}

/**
 * One counter for comments and conversations, so no id repeats. The numbers depend on the order of
 * creation: starting from 0, two comments passed in take k1 and k2, the conversation c3, and the
 * unused default comment still takes k4. That is why the address is matched with `\d+`.
 */
let n = 0;
const comentario = (texto: string, apagado = false) => new ComentarioNaTela(`k${++n}`, 'Paulo Reis', false, texto, new Date('2026-05-04T13:10:00.000Z'), false, apagado, []);
/**
 * An open conversation about an existing item unless told otherwise; the given fields are spread
 * last and win.
 */
function conversa(c: Partial<CamposDaConversa>): ConversaNaTela {
  return new ConversaNaTela({
    id: `c${++n}`,
    alvo: AlvoDaConversa.descricao,
    tipo: TipoDeConversa.comentario,
    cargoId: 'lin',
    processoId: null,
    etapaId: null,
    prestadorId: null,
    secao: IdDaSecao.missao,
    trecho: null,
    nomeDoItem: 'Padeiro',
    removido: false,
    resolucao: null,
    podeResolver: false,
    criadaEm: new Date(0),
    comentarios: [comentario('Uma conversa')],
    ancora: 'Padeiro · Missão',
    ...c,
  });
}
const feita = new ResolucaoNaTela(new Date(0), 'Helena');

describe('PainelDeConversas', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  const empilhados: string[] = [];
  // What the next opened page returns with. It is read at the moment of the call, so a test sets
  // it before clicking.
  let volta: unknown = null;
  const navegacao = { empilhar: (e: string) => empilhados.push(e), empilharEEsperar: async (e: string) => (empilhados.push(e), volta) } as unknown as Navegacao;

  // With no new comment and no writes, the writing box is never mounted; these tests cover only
  // the lists and the way to a thread.
  function montar(dados: ConversasDaRevisao, aoIrParaSecao: (s: IdDaSecao) => void = () => {}) {
    const fonte = new FonteFalsa(new RevisaoPronta(dados, false)) as unknown as FonteDaRevisao;
    mostrar(
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <ContextoDaNavegacao.Provider value={navegacao}>
          <CamadasDoApp
            filho={
              <ProvedorDaRevisaoDada fonte={fonte} escritas={null}>
                <PainelDeConversas cargoId="lin" desenhoId="d1" novoComentario={null} aoMudarNovo={() => {}} aoIrParaSecao={aoIrParaSecao} aoFechar={() => {}} semEdicao />
              </ProvedorDaRevisaoDada>
            }
          />
        </ContextoDaNavegacao.Provider>
      </ContextoDosQuadros.Provider>,
    );
  }
  const botoes = () => [...caixa().querySelectorAll<HTMLElement>('button, [role="tab"]')];
  // A string must equal the whole text, a pattern only part of it. Rows need a pattern, as their
  // text also holds the sentence meant for screen readers.
  const botao = (texto: string | RegExp) => botoes().find((b) => (typeof texto === 'string' ? b.textContent === texto : texto.test(b.textContent ?? '')));

  it('counts removed ones in the filter, keeps them at the foot, and lists confirmations only on the resolved side', () => {
    const confirmacao = new ConfirmacaoNaTela('f1', 'descricao' as never, 'lin', null, null, { chave: 'missao', texto: 'Fazer pão' }, null, new Date(0));
    // The one open conversation is about a removed item: it counts in "Abertas (1)" but is no row,
    // so the empty sentence appears together with the collapsed list.
    montar(new ConversasDaRevisao([conversa({ removido: true }), conversa({ resolucao: feita })], [confirmacao], true, false, ['lin']));
    expect(botao('Abertas (1)')).toBeDefined();
    expect(botao('Resolvidas (1)')).toBeDefined();
    expect(caixa().textContent).toContain('Nenhuma conversa aberta. Toque em “Comentar” onde quiser comentar.');
    expect(botao('▸ 1 conversa sobre item removido')).toBeDefined();
    // A collaborator's review is limited to positions: no general comment.
    expect(botao(/\+ geral/)).toBeUndefined();
    expect(caixa().textContent).not.toContain('Confirmações');
    act(() => botao('Resolvidas (1)')!.click());
    expect(caixa().textContent).toContain('Confirmações');
    expect(caixa().textContent).toContain('Conta excluída');
  });

  it('a row opens the conversation page and a section it comes back with goes to the page', async () => {
    const secoes: IdDaSecao[] = [];
    // The array is shared by the tests of this block, so earlier addresses must go before the
    // length is checked.
    empilhados.length = 0;
    volta = 'atividades';
    // The first comment is deleted, so the row shows the second; the reply count is still 2 - 1 =
    // 1, deleted one included.
    montar(new ConversasDaRevisao([conversa({ comentarios: [comentario('', true), comentario('Conferir o troco')] })], [], true, true, null), (s) => secoes.push(s));
    expect(botao(/\+ geral/)).toBeDefined();
    const linha = botao(/Conferir o troco/)!;
    expect(linha.textContent).toContain(' · 1 resposta');
    // The asynchronous form is needed because the section is handed on only after the awaited
    // navigation resolves.
    await act(async () => linha.click());
    expect(empilhados).toHaveLength(1);
    expect(empilhados[0]).toMatch(/^\/organizacoes\/org\/conversas\/c\d+\?desenho=d1&cargo=lin$/);
    // The page came back with the text 'atividades'; the callback gets the matching member.
    expect(secoes).toEqual([IdDaSecao.atividades]);
  });
});
