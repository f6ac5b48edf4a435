// @vitest-environment happy-dom
// The assistant: what a tab switch asks about, how the tab bar lays itself out, the order of the guards of
// its cards, and the scroll to a requested card.
import { act, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResumoDasPendenciasContagem } from '../../../../api/gerado/organograma/tela';
import { ProvedorDasContribuicoes, Contribuicoes } from '../../../../app/encaixes/contribuicoes';
import { CartaoDoAssistente, OrganogramaNaTela } from '../../lugares';
import { telaDeTeste } from '../../teste/tela_de_teste';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { AreaDasGuardas, AreaDeGuardas, MarcaNaAreaDasGuardas } from '../../../../app/saida/area_das_guardas';
import { PedidoAIaEmCurso, PropostaNaoAplicada, TextoNaoEnviado, type Pendencia } from '../../../../app/saida/pendencias';
import { AbaDoAssistente } from '../../../../dominio/tela/organograma/painel_aberto';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { TomDaConfirmacao, type Confirmacao } from '../../../../visual/camadas/confirmar';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { AssistenteDoOrganograma, TextosDoAssistente, disposicaoDasAbas, pedirAba, type MedidasDasAbas } from './assistente';

/**
 * These items are shared by the tests of the tab switch and of the guard area; the tests read them
 * and do not change them.
 */
const texto = new TextoNaoEnviado('o comentário');
const pedido = new PedidoAIaEmCurso();
const primeira = new PropostaNaoAplicada();
const segunda = new PropostaNaoAplicada();

describe('pedirAba', () => {
  // Each row gives the title, the pending items in order, the answer to the question, the item
  // that should be asked about, and whether the tab changes. A text, a request and another text
  // must ask about the request; two proposals must ask about the later one.
  it.each<[string, readonly Pendencia[], boolean | 'ocupada', Pendencia | null, boolean]>([
    ['sem nada pendente troca sem perguntar', [], true, null, true],
    ['um pedido à IA pesa mais que um texto não enviado', [texto, pedido, texto], true, pedido, true],
    ['de duas propostas, pergunta pela que vem depois', [primeira, segunda], true, segunda, true],
    ['a pergunta dispensada fica na aba', [texto], false, texto, false],
    ['com outra pergunta aberta fica na aba', [pedido], 'ocupada', pedido, false],
  ])('%s', async (_nome, pendencias, resposta, perguntada, trocou) => {
    const perguntas: Confirmacao[] = [];
    const trocar = vi.fn();
    await pedirAba({
      pedida: AbaDoAssistente.ia,
      mostrada: AbaDoAssistente.pendencias,
      pendencias: () => pendencias,
      perguntar: async (c) => {
        perguntas.push(c);
        // Only a plain true counts as leaving. A dismissed question and one refused because
        // another is open both reach pedirAba as false.
        return resposta === true;
      },
      montado: () => true,
      trocar,
    });
    // With nothing pending the switch must happen without any question at all.
    if (perguntada === null) expect(perguntas).toEqual([]);
    else {
      expect(perguntas).toHaveLength(1);
      const q = perguntada.perguntaAoSair;
      // Ties the item's wording to the dialog: the leaving text becomes the yes button and the
      // staying text the no button, in the danger tone.
      expect(perguntas[0]).toMatchObject({ titulo: q.titulo, sim: q.sair, nao: q.ficar, texto: q.texto, tom: TomDaConfirmacao.perigo });
    }
    // One call with the requested tab, or none; comparing the whole call list also catches a
    // second switch.
    expect(trocar.mock.calls).toEqual(trocou ? [[AbaDoAssistente.ia]] : []);
  });

  it('a aba mostrada não troca nem pergunta, e o assistente que sumiu durante a pergunta não troca', async () => {
    const trocar = vi.fn();
    const perguntar = vi.fn(async () => true);
    // Requested and shown tab are the same, so pedirAba returns before it looks at the pending
    // request.
    await pedirAba({ pedida: AbaDoAssistente.ia, mostrada: AbaDoAssistente.ia, pendencias: () => [pedido], perguntar, montado: () => true, trocar });
    expect(perguntar).not.toHaveBeenCalled();
    // Here the question is asked and answered with true, but montado is false by then, so the
    // answer must be dropped.
    await pedirAba({ pedida: AbaDoAssistente.pendencias, mostrada: AbaDoAssistente.ia, pendencias: () => [pedido], perguntar, montado: () => false, trocar });
    expect(trocar).not.toHaveBeenCalled();
  });
});

describe('a barra de abas', () => {
  // Arguments go in the order problem, attention, incomplete, which is also the order the layout
  // counts them in.
  const contagem = (problema: number, atencao: number, incompleto: number) => new ResumoDasPendenciasContagem({ problema, atencao, incompleto });
  // Each digit is 7 wide, so a one-digit dot takes 12 + 7 = 19. The labels of 70 and 72 both fit
  // the 128 that a bar of 300 leaves each of them.
  const base: MedidasDasAbas = { largura: 300, pendencias: 70, ia: 72, contagem: null, larguraDoNumero: (n: number) => String(n).length * 7 };

  // Rows override only the measures they name. For counts 2, 0 and 5 the natural width is 48 and
  // three quarters of it is 36. A label of 70 leaves 128 - 70 - 6 = 52, so the dots get their full
  // 48; a label of 80 leaves 42, which is enough to shrink into; a label of 90 leaves 32, so they
  // go. An AI label of 130 does not fit 128, which removes the dots and makes the bar scroll at
  // (130 + 20) × 2 + 4 = 304.
  it.each<[string, Partial<MedidasDasAbas>, { espaco: number; naturalDosPontos: number; pontos: number; rolando: number | null }]>([
    ['300 de largura dá 128 a cada rótulo, sem rolar', {}, { espaco: 128, naturalDosPontos: 0, pontos: 0, rolando: null }],
    ['um rótulo maior que o espaço rola na largura (M + 20) × 2 + 4', { ia: 129 }, { espaco: 128, naturalDosPontos: 0, pontos: 0, rolando: 302 }],
    ['2, 0 e 5 dão dois pontos com um vão de 10', { contagem: contagem(2, 0, 5) }, { espaco: 128, naturalDosPontos: 10 + 19 + 19, pontos: 48, rolando: null }],
    ['contagens todas em zero não dão pontos', { contagem: contagem(0, 0, 0) }, { espaco: 128, naturalDosPontos: 0, pontos: 0, rolando: null }],
    ['pouco espaço encolhe os pontos até três quartos', { pendencias: 80, contagem: contagem(2, 0, 5) }, { espaco: 128, naturalDosPontos: 48, pontos: 42, rolando: null }],
    ['menos que três quartos tira os pontos', { pendencias: 90, contagem: contagem(2, 0, 5) }, { espaco: 128, naturalDosPontos: 48, pontos: 0, rolando: null }],
    ['sem caber o rótulo da IA, nada de pontos', { ia: 130, contagem: contagem(1, 1, 1) }, { espaco: 128, naturalDosPontos: 3 * 19 + 20, pontos: 0, rolando: 304 }],
  ])('%s', (_nome, m, esperado) => {
    expect(disposicaoDasAbas({ ...base, ...m })).toEqual(esperado);
  });
});

describe('a área das guardas', () => {
  const { mostrar } = usarRaizDeTeste(new MidiaFalsa(1280));

  it('dá as pendências na ordem do documento, não na de registro', () => {
    const area = new AreaDasGuardas();
    // The flag adds the first mark later, and the marks sit at different depths, so neither
    // mounting order nor nesting gives the expected answer by chance.
    const arvore = (comPrimeira: boolean) => (
      <AreaDeGuardas
        area={area}
        filho={
          <div>
            {comPrimeira && <MarcaNaAreaDasGuardas pendencia={primeira} />}
            <div>
              <MarcaNaAreaDasGuardas pendencia={pedido} />
              <MarcaNaAreaDasGuardas pendencia={null} />
            </div>
            <MarcaNaAreaDasGuardas pendencia={segunda} />
          </div>
        }
      />
    );
    // The first drawing mounts the request and the second proposal; the next one adds the first
    // proposal ahead of them. It therefore registers last while standing first in the document.
    mostrar(arvore(false));
    mostrar(arvore(true));
    // The mark given null contributes nothing, so three items come back from four marks.
    expect(area.pendencias()).toEqual([primeira, pedido, segunda]);
  });
});

/**
 * A minimal contributed card. Its text carries the id, which lets a test read the order of the
 * cards from the page, while nome is what a scroll request refers to.
 */
class Cartao extends CartaoDoAssistente {
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly aba: AbaDoAssistente,
    readonly ordem = 10,
  ) {
    super();
  }
  construir(): ReactNode {
    return <p>{`cartão ${this.id}`}</p>;
  }
}

describe('o assistente', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  let quadros: QuadrosFalsos;
  // A new frame source for each test, so callbacks waiting in one test cannot run in the next.
  beforeEach(() => {
    quadros = new QuadrosFalsos();
  });
  // The scroll spies replace a method on the shared HTMLElement prototype; without restoring it,
  // one test's stub and call count would leak into others.
  afterEach(() => vi.restoreAllMocks());

  // A read-only screen with callbacks that do nothing. Its own aba stays on the AI tab; what the
  // assistant shows is decided by the aba prop passed in montar.
  const tela = (podeEditar = true) =>
    OrganogramaNaTela.soLeitura({
      organizacaoId: 'org',
      tela: telaDeTeste({ podeEditar }),
      aba: AbaDoAssistente.ia,
      abrirCargo: () => {},
      abrirPrestador: () => {},
      abrirAssistente: () => {},
      reler: () => {},
    });

  // Calling this again in one test redraws the same assistant with new props. The scroll tests
  // depend on that, because the last card scrolled to is remembered inside the component.
  const montar = (cartoes: readonly CartaoDoAssistente[], aba: AbaDoAssistente, cartao: string | null, podeEditar = true) =>
    mostrar(
      <ContextoDosQuadros.Provider value={quadros}>
        <ProvedorDasContribuicoes contribuicoes={new Contribuicoes(cartoes)}>
          <CamadasDoApp filho={<AssistenteDoOrganograma tela={tela(podeEditar)} aba={aba} aoTrocarDeAba={() => {}} aoFechar={() => {}} cartao={cartao} noPainel />} />
        </ProvedorDasContribuicoes>
      </ContextoDosQuadros.Provider>,
    );

  it('pedir o mesmo cartão duas vezes seguidas rola uma vez; outro e depois o primeiro rolam de novo', () => {
    // The stub only records calls, so the tests count scrolls without moving anything.
    const rolar = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => {});
    const cartoes = [new Cartao('a', 'conversa', AbaDoAssistente.ia), new Cartao('b', 'revisao', AbaDoAssistente.ia, 20)];
    // The first request scrolls, the repeat does not, and the other card and the return to the
    // first each scroll: three calls for four requests.
    for (const pedido of ['revisao', 'revisao', 'conversa', 'revisao']) {
      montar(cartoes, AbaDoAssistente.ia, pedido);
      // The scroll is put off until after a frame, so the fake frames must be run before the count
      // means anything.
      act(() => quadros.desenharTudo());
    }
    expect(rolar).toHaveBeenCalledTimes(3);
  });

  it('um cartão da outra aba não rola até que ela seja mostrada', () => {
    const rolar = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => {});
    const cartoes = [new Cartao('a', 'conversa', AbaDoAssistente.ia), new Cartao('p', 'alertas', AbaDoAssistente.pendencias)];
    // The card belongs to the tab that is not shown, so the request finds no target. It must not
    // be remembered as done either, or the next drawing would skip it.
    montar(cartoes, AbaDoAssistente.ia, 'alertas');
    act(() => quadros.desenharTudo());
    expect(rolar).not.toHaveBeenCalled();
    // Same request, now with its tab shown: the target exists and the pending scroll happens once.
    montar(cartoes, AbaDoAssistente.pendencias, 'alertas');
    act(() => quadros.desenharTudo());
    expect(rolar).toHaveBeenCalledTimes(1);
  });

  // The expected flags stand for the empty state, the AI note and the tab bar. The AI note needs
  // both the AI tab and at least one card; the tab bar depends on whether the drawing can be
  // edited and not on the cards.
  it.each<[string, readonly CartaoDoAssistente[], AbaDoAssistente, boolean, { emBreve: boolean; nota: boolean; abas: boolean }]>([
    ['sem cartões: "Em breve no app" e sem a nota da IA', [], AbaDoAssistente.ia, true, { emBreve: true, nota: false, abas: true }],
    ['com um cartão na aba da IA: a nota, sem "Em breve"', [new Cartao('a', 'conversa', AbaDoAssistente.ia)], AbaDoAssistente.ia, true, { emBreve: false, nota: true, abas: true }],
    ['um desenho que não se edita não tem barra de abas', [new Cartao('p', 'alertas', AbaDoAssistente.pendencias)], AbaDoAssistente.pendencias, false, { emBreve: false, nota: false, abas: false }],
  ])('%s', (_nome, cartoes, aba, podeEditar, esperado) => {
    montar(cartoes, aba, null, podeEditar);
    const t = caixa().textContent ?? '';
    expect(t.includes(TextosDoAssistente.emBreve)).toBe(esperado.emBreve);
    expect(t.includes(TextosDoAssistente.notaDaIa)).toBe(esperado.nota);
    expect(caixa().querySelector('[role="tablist"]') !== null).toBe(esperado.abas);
  });

  it('cartões da mesma ordem vêm na ordem dos ids', () => {
    // Both cards keep the default order of 10 and are given as b, then a, so only the id can put a
    // first.
    montar([new Cartao('b', 'x', AbaDoAssistente.ia), new Cartao('a', 'y', AbaDoAssistente.ia)], AbaDoAssistente.ia, null);
    expect([...caixa().querySelectorAll('[data-cartao]')].map((e) => e.textContent)).toEqual(['cartão a', 'cartão b']);
  });
});
