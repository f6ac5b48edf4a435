// The org chart assistant with test cards (one with an AI request running, one with an unsent text) and the AI
// field with a recording send, its typed text kept in this tab's restoration store.
import './aparelho_da_pagina';
import { guardas, mostrarComCamadas } from './raiz_das_camadas';
import { useState, type ReactNode } from 'react';
import { Contribuicoes, ProvedorDasContribuicoes } from '../../src/app/encaixes/contribuicoes';
import { CartaoDoAssistente, OrganogramaNaTela } from '../../src/areas/organograma/lugares';
import { cargoDeTeste, telaDeTeste } from '../../src/areas/organograma/teste/tela_de_teste';
import { ContextoDoBalde, Restauracao } from '../../src/app/restauracao/restauracao';
import { GuardaDeEdicaoPendente } from '../../src/app/saida/guarda_de_edicao_pendente';
import { PedidoAIaEmCurso, TextoNaoEnviado } from '../../src/app/saida/pendencias';
import { AbaDoAssistente } from '../../src/dominio/tela/organograma/painel_aberto';
import { AssistenteDoOrganograma } from '../../src/areas/organograma/tela/view/assistente';
import { CampoDaIa } from '../../src/areas/organograma/tela/widgets/campo_da_ia';
import { RestauracaoDoNavegador } from '../../src/web/restauracao_do_navegador';

// Counts as a use of the imported name and has no other effect. The module loads anyway, because
// mostrarComCamadas comes from it.
void guardas;

/**
 * A card whose content is given as a function, so its elements are created when construir runs and
 * not when the card is registered. The cards share the same ordem, so that number does not set
 * them apart.
 */
class Cartao extends CartaoDoAssistente {
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly aba: AbaDoAssistente,
    private readonly conteudo: () => ReactNode,
  ) {
    // The base constructor has to run before the fields declared in the parameters can be
    // assigned.
    super();
  }
  readonly ordem = 10;
  construir(): ReactNode {
    return this.conteudo();
  }
}

/**
 * Two cards on the AI tab each wrap their text in a pending-edit guard, with a different kind of
 * pending work; the card on the other tab has none. A test can thus meet both kinds of pending
 * work, or neither.
 */
const cartoes = new Contribuicoes([
  new Cartao('a', 'conversa', AbaDoAssistente.ia, () => <GuardaDeEdicaoPendente pendencia={new PedidoAIaEmCurso()} filho={<p>A IA está trabalhando no pedido.</p>} />),
  new Cartao('b', 'revisao', AbaDoAssistente.ia, () => <GuardaDeEdicaoPendente pendencia={new TextoNaoEnviado('o comentário')} filho={<p>Um comentário não enviado.</p>} />),
  new Cartao('c', 'alertas', AbaDoAssistente.pendencias, () => <p>Três alertas do desenho.</p>),
]);

/**
 * Made once at module level, so renders of the page keep handing the same root bucket to the
 * provider.
 */
const restauracao = new Restauracao(new RestauracaoDoNavegador());
const enviados: string[] = [];
// The window gets the very array that the field's send pushes into, so the test sees new texts
// without reading it again. Sending stops there: no request is made.
(window as unknown as { __enviados: string[] }).__enviados = enviados;

/**
 * The chosen tab lives here and reaches the assistant twice, inside tela and as its own property.
 * Both come from the same state, so a tab change updates them in one render.
 */
function Pagina() {
  const [aba, setAba] = useState<AbaDoAssistente>(AbaDoAssistente.ia);
  // Rebuilt on each render so that it carries the current tab. The callbacks do nothing, so asking
  // to open a position, a provider or the assistant leaves the page unchanged.
  const tela = OrganogramaNaTela.soLeitura({
    organizacaoId: 'org',
    tela: telaDeTeste({ cargos: [cargoDeTeste('c1')] }),
    aba,
    abrirCargo: () => {},
    abrirPrestador: () => {},
    abrirAssistente: () => {},
    reler: () => {},
  });
  return (
    <ContextoDoBalde.Provider value={restauracao.raiz}>
      <ProvedorDasContribuicoes contribuicoes={cartoes}>
        <main style={{ display: 'grid', gridTemplateColumns: '400px 1fr', gap: 24, height: '85dvh', padding: 16 }}>
          <h1 style={{ gridColumn: '1 / -1', margin: 0, fontSize: 18 }}>Organograma</h1>
          <div style={{ height: '100%' }}>
            <AssistenteDoOrganograma tela={tela} aba={aba} aoTrocarDeAba={setAba} aoFechar={() => {}} cartao={null} noPainel />
          </div>
          <div style={{ alignSelf: 'end' }}>
            <CampoDaIa tela={tela} enviar={(t) => enviados.push(t)} atalhos={[]} />
          </div>
        </main>
      </ProvedorDasContribuicoes>
    </ContextoDoBalde.Provider>
  );
}

mostrarComCamadas(<Pagina />);
