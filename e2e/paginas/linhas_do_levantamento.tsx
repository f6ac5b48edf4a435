// The follow-up of a survey round with many people, for the rows' life in a long list: the round's real follow-up
// view over survey writes that answer at once.
import './aparelho_da_pagina';
import { createRoot } from 'react-dom/client';
import { LeituraPronta } from '../../src/api/consulta';
import type { PropostaDoLevantamento } from '../../src/api/gerado/comum/proposta_do_levantamento';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../src/app/saida/guardas_de_saida';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { LinksCubit } from '../../src/areas/cargos/levantamento/bloc/links_cubit';
import { PropostaCubit } from '../../src/areas/cargos/levantamento/bloc/proposta_cubit';
import type { EscritasDoLevantamento } from '../../src/areas/cargos/levantamento/dados/escritas_do_levantamento';
import { telaDeTeste } from '../../src/areas/cargos/levantamento/dados/fixturas_de_teste';
import { RodadaNaTela } from '../../src/areas/cargos/levantamento/dados/rodada_na_tela';
import { AcompanharOLevantamento } from '../../src/areas/cargos/levantamento/widgets/acompanhar_o_levantamento';
import { Tema } from '../../src/dominio/listas/tema';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { prepararAnunciador } from '../../src/visual/anunciador';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { ContextoDaNavegacao } from '../../src/visual/camadas/navegacao_das_camadas';
import { copiarQuandoChegar, copiarTexto, compartilhar } from '../../src/visual/gravacao/copiar_e_compartilhar';
import { ControladorDaIa } from '../../src/visual/ia/controlador_da_ia';
import { cor } from '../../src/visual/tema';
import { HistoricoDasCamadas } from '../../src/web/historico_das_camadas';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';

prepararAnunciador();
document.body.style.margin = '0';
/**
 * The same frames object goes to the round below and to the context, so both follow one source.
 */
const quadros = quadrosDoNavegador();
const historico = new HistoricoDasCamadas();
// Long enough to be windowed: a shorter list builds every row.
const tela = telaDeTeste({ aberto: 'r1', pessoas: Array.from({ length: 150 }, (_, i) => ({ pessoaId: `p${i}`, nome: `Pessoa ${i + 1}` })) });
/**
 * Each e-mail sent is kept as a pair of person id and address, in sending order.
 */
const mandados: [string, string][] = [];
/**
 * Only these two writes exist, and the cast through unknown hides that from the type checker. A
 * view that starts calling another method of escritas fails at run time until it is added here.
 */
const escritas = {
  // Each person gets a distinct link, so a test can tell whose was copied: p3 yields an address
  // ending in token-de-p3.
  link: async (pessoaId: string) => `${location.origin}/levantamento/token-de-${pessoaId}`,
  // void drops the new length that push returns, so the promise resolves with nothing.
  mandarPorEmail: async (pessoaId: string, email: string) => void mandados.push([pessoaId, email]),
} as unknown as EscritasDoLevantamento;
const rodada = new RodadaNaTela(tela, quadros);
/**
 * The condition always answers true. The second function calls its listener at once with true and
 * returns an unsubscribe that does nothing, since the value never changes on this page.
 */
const ia = new ControladorDaIa<PropostaDoLevantamento>(() => true, (o) => (o(true), () => {}));
/**
 * The guard runs left to right: podeMandar is asked about a person only when vale has accepted the
 * round.
 */
const links = new LinksCubit(escritas, tela.cargo.nome, (rodadaId, pessoaId) => rodada.vale(rodadaId) && rodada.podeMandar(rodadaId, pessoaId), {
  copiarTexto,
  copiarQuandoChegar,
  // The wrapper passes on the request alone, whatever else the caller may supply.
  compartilhar: (pedido) => compartilhar(pedido),
  // Checked on each call rather than at load. Browsers offer navigator.share only in secure
  // contexts and some lack it altogether, so the answer depends on where the tests run.
  podeCompartilhar: () => typeof navigator.share === 'function',
});
// This exposes the array itself, not a copy, so a test sees each e-mail as soon as it is pushed.
Object.assign(window, { levantamento: { mandados } });

// The tree is built once, outside any component, so the objects created inline here live as long
// as the page. For the same reason larga is fixed at load: 1024 pixels or more gives the wide
// layout, and resizing later does not change it. A test must set the window size before opening
// the page.
createRoot(document.getElementById('raiz')!).render(
  <AplicacaoDoTema tema={Tema.claro}>
    <ContextoDasGuardasDeSaida.Provider value={new GuardasDeSaida()}>
      <ContextoDosQuadros.Provider value={quadros}>
        <ContextoDaNavegacao.Provider value={historico}>
          <CamadasDoApp
            filho={
              <main style={{ height: '100vh', background: cor('fundo'), color: cor('texto') }}>
                <AcompanharOLevantamento
                  leitura={new LeituraPronta(tela, new Date(), false, null)}
                  rodada={rodada}
                  links={links}
                  proposta={new PropostaCubit(ia, escritas)}
                  ia={ia}
                  escritas={escritas}
                  avisar={() => {}}
                  acoes={[]}
                  larga={window.innerWidth >= 1024}
                  preenchimento={{ topo: 16, baixo: 16, esquerda: 16, direita: 16 }}
                  atualizar={() => Promise.resolve()}
                />
              </main>
            }
          />
        </ContextoDaNavegacao.Provider>
      </ContextoDosQuadros.Provider>
    </ContextoDasGuardasDeSaida.Provider>
  </AplicacaoDoTema>,
);
