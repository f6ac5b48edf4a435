// One tour balloon over a tall page whose only target starts partly below the window; the test scrolls by hand.
import './aparelho_da_pagina';
import { AlvoDoTour } from '../../src/app/tour/alvo_do_tour';
import { BalaoDoTour } from '../../src/areas/brisela/ajuda/view/balao_do_tour';
import { mostrarComCamadas } from './raiz_das_camadas';

/**
 * Puts a tour anchor and its balloon under one layer root, tied to each other only by the id
 * `cargo`. The balloon's two callbacks do nothing but add a word to `acoes`, so moving on or
 * ending leaves the page as it was and the array tells the order of the presses.
 */
const acoes: string[] = [];
// The array itself is handed over, not a copy, so words pushed later show up in `__balao.acoes`.
(window as unknown as { __balao: unknown }).__balao = { acoes };

// The 800 px block pushes the 80 px target down, and the 2400 px block below leaves room to scroll
// it right out at the top.
mostrarComCamadas(
  <>
    <main style={{ padding: 16 }}>
      <div style={{ height: 800 }}>Topo da página</div>
      <AlvoDoTour id="cargo">
        <div data-nome="alvo" style={{ width: 200, height: 80, marginLeft: 40, background: '#ddd' }}>
          Caixa do tour
        </div>
      </AlvoDoTour>
      <div style={{ height: 2400 }}>Fim da página</div>
    </main>
    <BalaoDoTour
      alvo="cargo"
      titulo="Cada caixa é um cargo"
      texto="A barra colorida é a área. Clique numa caixa para ler a descrição do cargo."
      indice={0}
      total={4}
      aoAvancar={() => acoes.push('avancar')}
      aoTerminar={() => acoes.push('terminar')}
    />
  </>,
);
