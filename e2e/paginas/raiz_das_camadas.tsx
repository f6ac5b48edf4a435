// What the layer test pages share: the browser's frames and history, exit guards, the theme and the layer host.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../src/app/saida/guardas_de_saida';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { ContextoDaNavegacao } from '../../src/visual/camadas/navegacao_das_camadas';
import { cor } from '../../src/visual/tema';
import { HistoricoDasCamadas } from '../../src/web/historico_das_camadas';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';
import { ligarAvisoAoFecharAAba, ouvirSaidaDoApp } from '../../src/web/saida_io';

/**
 * Creates one history, one set of exit guards and one frame source when the module loads, and
 * mounts a given page beneath the contexts that hand them out. The history and the guards are
 * exported, so a page can act on the very objects its mounted tree uses.
 */
export const historico = new HistoricoDasCamadas();
export const guardas = new GuardasDeSaida({ ligarAviso: () => ligarAvisoAoFecharAAba(), ouvirSaidaDoApp: (f) => ouvirSaidaDoApp(f) });
const quadros = quadrosDoNavegador();

/**
 * Needs an element with the id raiz and is meant for one call per page, as each call creates a new
 * React root on it. In development builds StrictMode runs effects twice on mount, so effects in
 * the page must undo themselves.
 */
export function mostrarComCamadas(pagina: ReactNode): void {
  createRoot(document.getElementById('raiz')!).render(
    <StrictMode>
      <ContextoDasGuardasDeSaida.Provider value={guardas}>
        <ContextoDosQuadros.Provider value={quadros}>
          <ContextoDaNavegacao.Provider value={historico}>
            <AplicacaoDoTema tema={Tema.automatico}>
              <div style={{ background: cor('fundo'), color: cor('texto') }}>
                <CamadasDoApp filho={pagina} />
              </div>
            </AplicacaoDoTema>
          </ContextoDaNavegacao.Provider>
        </ContextoDosQuadros.Provider>
      </ContextoDasGuardasDeSaida.Provider>
    </StrictMode>,
  );
}
