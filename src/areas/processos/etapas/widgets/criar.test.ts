// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { entrarNoTopo } from '../../../../visual/alvo_do_portal';
import { ControleDaFolha, FormaDaCamada } from '../../../../visual/camadas/controle_da_folha';
import { fecharSeNoTopo } from './criar';

const saidas: (() => void)[] = [];
// `splice(0)` empties the list while handing over its items, so each exit runs once, before the
// page is cleared for the next case.
afterEach(() => {
  for (const s of saidas.splice(0)) s();
  document.body.replaceChildren();
});

/** A layer on the page with an element inside it, as the creation sheet holds. */
function camada(): { controle: ControleDaFolha; no: HTMLElement; fechou: () => boolean } {
  const dialogo = document.createElement('dialog');
  const no = document.createElement('div');
  dialogo.append(no);
  document.body.append(dialogo);
  // Registers the dialog as the top layer. Calling camada() a second time therefore puts the new
  // dialog above the first.
  saidas.push(entrarNoTopo(dialogo));
  let fechou = false;
  const controle = new ControleDaFolha({ fechar: () => (fechou = true), forma: FormaDaCamada.folhaDoConteudo });
  // This hook refuses every close that asks first, so a case that does close shows that the
  // question was skipped.
  controle.registrarAntesDeFechar(async () => false);
  return { controle, no, fechou: () => fechou };
}

describe('the creation sheet whose button went away', () => {
  it.each([
    { caso: 'on top: closes at the next frame without asking', outraPorCima: false, descartada: false, fora: false, fecha: true },
    { caso: 'another layer above it: stays', outraPorCima: true, descartada: false, fora: false, fecha: false },
    { caso: 'already gone: nothing', outraPorCima: false, descartada: true, fora: false, fecha: false },
    { caso: 'its element left the page: nothing', outraPorCima: false, descartada: false, fora: true, fecha: false },
  ])('$caso', ({ outraPorCima, descartada, fora, fecha }) => {
    const quadros = new QuadrosFalsos();
    const folha = camada();
    // Scheduled before the situation is changed below: the cases pass only if the conditions are
    // checked at the frame and not at the call.
    fecharSeNoTopo(folha, quadros);
    if (outraPorCima) camada();
    if (descartada) folha.controle.dispose();
    if (fora) folha.no.remove();
    // Nothing may close before the frame is drawn, even in the case that ends closed.
    expect(folha.fechou()).toBe(false);
    quadros.desenhar();
    expect(folha.fechou()).toBe(fecha);
  });
});
