/*
 * Checks how an open panel turns into its narrow form and which parts the process bar keeps by
 * width. The panel tests use a fake frame source and a busy flag set by hand, so each decides when
 * the frame is drawn and when the save ends. Calls are logged as text in one list, compared as the
 * steps go by; the width tests are tables of values around each limit.
 */
import { describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { OcupadaCubit } from '../../comum/fila_do_processo';
import { PainelAssistente, PainelDaEtapa, PainelPapeis, PainelSobre, type PainelDoProcesso } from '../../comum/painel_do_processo';
import { filaLivre, larguraDoNome, paraAEstreita, partesDaBarra } from './largura_da_janela';

const vez = () => new Promise((r) => setTimeout(r, 0));

function montar(painel: PainelDoProcesso) {
  const quadros = new QuadrosFalsos();
  const ocupada = new OcupadaCubit();
  const ocorrido: string[] = [];
  // The callbacks below read this object at call time, so a test can change the answers while the
  // panel still waits.
  const estado = { atual: true, aberto: null as PainelDoProcesso | null };
  const cancelar = paraAEstreita(painel, {
    quadros,
    ocupada: () => ocupada,
    atual: () => estado.atual,
    painelAberto: () => estado.aberto,
    receber: (p) => ocorrido.push(`receber ${p instanceof PainelDaEtapa ? p.etapaId : '?'}`),
    ir: (c) => ocorrido.push(`ir ${c}`),
  });
  return { quadros, ocupada, ocorrido, estado, cancelar };
}

describe('narrowing the window with a panel open', () => {
  it.each<[PainelDoProcesso, string]>([
    [new PainelSobre(true), 'ir /sobre?foco=dono'],
    [new PainelAssistente(true), 'ir /assistente?aba=ia'],
    [PainelPapeis.instancia, 'ir /papeis'],
    [new PainelDaEtapa('e1'), 'receber e1'],
  ])('%o becomes its narrow form only after the frame', async (painel, esperado) => {
    const { quadros, ocorrido } = montar(painel);
    await vez();
    expect(ocorrido).toEqual([]);
    quadros.desenhar();
    await vez();
    expect(ocorrido).toEqual([esperado]);
  });

  it('a step waits for the save running, then opens its sheet', async () => {
    const { quadros, ocupada, ocorrido } = montar(new PainelDaEtapa('e1'));
    ocupada.mudar(true);
    quadros.desenhar();
    await vez();
    expect(ocorrido).toEqual([]);
    // Busy again before the zero timer: still waiting.
    ocupada.mudar(false);
    ocupada.mudar(true);
    // The zero timer fires in these turns, finds the flag on again and subscribes anew instead of
    // finishing.
    await vez();
    await vez();
    expect(ocorrido).toEqual([]);
    ocupada.mudar(false);
    await vez();
    await vez();
    expect(ocorrido).toEqual(['receber e1']);
  });

  it.each<[string, (m: ReturnType<typeof montar>) => void]>([
    ['another panel opened meanwhile', (m) => (m.estado.aberto = new PainelSobre())],
    ['the screen is no longer the current page', (m) => (m.estado.atual = false)],
    ['the change was cancelled (the window widened again)', (m) => m.cancelar()],
  ])('a step does not reopen when %s', async (_, mudar) => {
    const m = montar(new PainelDaEtapa('e1'));
    m.ocupada.mudar(true);
    m.quadros.desenhar();
    await vez();
    // The change lands while the step waits for the save, so the checks made after the wait have
    // to stop it.
    mudar(m);
    m.ocupada.mudar(false);
    await vez();
    await vez();
    expect(m.ocorrido).toEqual([]);
  });

  it('an idle queue is free at once', async () => {
    const ocupada = new OcupadaCubit();
    let livre = false;
    void filaLivre(ocupada).then(() => (livre = true));
    // One microtask is enough: with the flag off the promise resolves inside its constructor, with
    // no timer.
    await Promise.resolve();
    expect(livre).toBe(true);
  });
});

describe('the process bar by its width over the text scale', () => {
  it.each<[number, number, boolean, boolean, boolean]>([
    [1280, 1, true, true, true],
    [1024, 1, true, true, true],
    [1023, 1, false, true, true],
    [896, 1, false, true, true],
    [895, 1, false, false, true],
    [704, 1, false, false, true],
    [703, 1, false, false, false],
    // A larger text drops the labels at wider bars.
    [1280, 1.5, false, false, true],
    [1280, 2, false, false, false],
  ])('%i px at a text scale of %d', (largura, escala, dono, exportar, pendencias) => {
    // 1280 at 1.5 gives about 853, under 896 but over 704, so one label stays; at 2 it gives 640
    // and none do.
    expect(partesDaBarra(largura / escala)).toEqual({ dono, exportarCompleto: exportar, rotuloDasPendencias: pendencias });
  });

  it.each([
    [600, 480],
    [500, 480],
    [300, 280],
    [20, 0],
    [-40, 0],
  ])('a name with %i px left gets %i', (restante, esperado) => {
    // 600 leaves 580 and is capped at 480; 20 or less gives 0, not a negative width.
    expect(larguraDoNome(restante)).toBe(esperado);
  });
});
