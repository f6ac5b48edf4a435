// Tour targets for the browser tests: the page's state is driven from the test through window.__tour.
import { StrictMode, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { TelaMostrada } from '../../src/nucleo/leituras/tela_mostrada';
import { AlvoDoTour } from '../../src/app/tour/alvo_do_tour';

interface Estado {
  /** The hidden tab's target registers first. */
  readonly abaOculta: boolean;
  readonly larguraDoCargo: number;
  readonly brisela: boolean;
  readonly idDoPrimeiro: string;
}

const caixa = (nome: string, largura = 120) => <div data-nome={nome} style={{ width: largura, height: 40, background: '#ddd' }}>{nome}</div>;

/**
 * Does nothing until the first render of Pagina puts the real setter here, since only a mounted
 * component has one to offer.
 */
let mudar: (m: Partial<Estado>) => void = () => {};

function Pagina() {
  // With idDoPrimeiro at 'x', the two last targets share one id from the start, and the 'cargo'
  // box begins 0 pixels wide.
  const [e, setE] = useState<Estado>({ abaOculta: true, larguraDoCargo: 0, brisela: true, idDoPrimeiro: 'x' });
  // flushSync commits the new state before the call returns, so a test may query the targets on
  // its next line. Fields absent from m keep their value.
  mudar = (m) => flushSync(() => setE((a) => ({ ...a, ...m })));
  return (
    <main>
      <TelaMostrada mostrada={!e.abaOculta}>
        <AlvoDoTour id="desenho">{caixa('desenho-oculto')}</AlvoDoTour>
      </TelaMostrada>
      <AlvoDoTour id="desenho">{caixa('desenho-visivel')}</AlvoDoTour>
      <AlvoDoTour id="cargo">{caixa('cargo-estreito', e.larguraDoCargo)}</AlvoDoTour>
      {e.brisela && <AlvoDoTour id="brisela">{caixa('brisela')}</AlvoDoTour>}
      <AlvoDoTour id={e.idDoPrimeiro}>{caixa('primeiro')}</AlvoDoTour>
      <AlvoDoTour id="x">{caixa('segundo')}</AlvoDoTour>
    </main>
  );
}

/**
 * Targets may share an id, so the answer is the box's data-nome, which differs for each box.
 */
const nomeDe = (id: string) => AlvoDoTour.aVista(id)?.getAttribute('data-nome') ?? null;
(window as unknown as { __tour: unknown }).__tour = {
  aVista: nomeDe,
  // The ids are spread into a new array before sorting, so the result does not depend on the order
  // of registration.
  ids: () => [...AlvoDoTour.idsRegistrados()].sort(),
  // Looks mudar up at call time; passing the variable itself would freeze the empty function it
  // holds here.
  mudar: (m: Partial<Estado>) => mudar(m),
};
createRoot(document.getElementById('raiz')!).render(
  <StrictMode>
    <Pagina />
  </StrictMode>,
);
