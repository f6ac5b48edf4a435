// A long lazily built list whose rows each hold a comment box, for the browser tests: what is typed or sent in
// a row stays when the row is scrolled far away.
import './aparelho_da_pagina';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { ContextoDaNavegacao } from '../../src/visual/camadas/navegacao_das_camadas';
import { CaixaDeTexto, type FluxoDaCaixa, type PassoDaCaixa } from '../../src/visual/conversas/caixa_de_texto';
import { Lista } from '../../src/visual/listas/lista';
import { HistoricoDasCamadas } from '../../src/web/historico_das_camadas';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';

// Fills a full-height list with 300 rows, each with its own comment box, and all the boxes share
// one fake `enviar`. A send notes its text in `envios`, reports that it is under way and then
// parks its ending in `emCurso`. Nothing finishes until `window.caixas.terminar()` runs the parked
// endings, so a test can scroll a row away in the middle of a send.
document.body.style.margin = '0';
/**
 * Ids count from 0 and names from 1: `c0` is "Conversa 1" and `c299` is "Conversa 300".
 */
const itens = Array.from({ length: 300 }, (_, i) => ({ id: `c${i}`, nome: `Conversa ${i + 1}` }));
// Sends wait until the test ends them.
const emCurso: (() => void)[] = [];
const envios: string[] = [];
const ENVIADO: PassoDaCaixa = { tipo: 'enviado', falhas: [] };

/**
 * The text is recorded at the call, before anyone listens to the flow; the steps are reported only
 * once `ouvir` is called.
 */
function enviar(texto: string): FluxoDaCaixa {
  envios.push(texto);
  return {
    ouvir(ouvinte) {
      // This step is reported synchronously, before `ouvir` has returned its `cancelar`.
      ouvinte.aoPasso({ tipo: 'enviandoTexto' });
      // The final step must come before `aoFim`, which a listener may leave out.
      emCurso.push(() => {
        ouvinte.aoPasso(ENVIADO);
        ouvinte.aoFim?.();
      });
      // Cancelling leaves the parked ending in `emCurso`, so `terminar` still reports to this
      // listener.
      return { cancelar: () => {} };
    },
  };
}

/**
 * The fixed height under the heading makes the list scroll inside its own box instead of growing
 * the page.
 */
function Pagina() {
  return (
    <main style={{ height: '100vh' }}>
      <h1 style={{ margin: 0, fontSize: 16 }}>Caixas na lista</h1>
      <div style={{ height: 'calc(100vh - 24px)' }}>
        <Lista
          rotulo="Conversas"
          itens={itens}
          chave={(c) => c.id}
          linha={(c) => (
            <div style={{ padding: '8px 16px', display: 'grid', gap: 4 }}>
              <span>{c.nome}</span>
              <CaixaDeTexto rotulo={`Responder à ${c.nome}`} dica="Responder…" anuncio="Resposta enviada." emLinha enviar={enviar} />
            </div>
          )}
        />
      </div>
    </main>
  );
}

Object.assign(window, {
  caixas: {
    envios,
    terminar: () => {
      // `splice(0)` empties the array before the first ending runs, so an ending runs once, and a
      // send started by one of them waits for the next call.
      for (const f of emCurso.splice(0)) f();
    },
  },
});

createRoot(document.getElementById('raiz')!).render(
  <StrictMode>
    <ContextoDosQuadros.Provider value={quadrosDoNavegador()}>
      <ContextoDaNavegacao.Provider value={new HistoricoDasCamadas()}>
        <AplicacaoDoTema tema={Tema.claro}>
          <CamadasDoApp filho={<Pagina />} />
        </AplicacaoDoTema>
      </ContextoDaNavegacao.Provider>
    </ContextoDosQuadros.Provider>
  </StrictMode>,
);
