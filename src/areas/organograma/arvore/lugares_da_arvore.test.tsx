// @vitest-environment happy-dom
// The position card's "Ver na árvore" on narrow windows: the way to the position opened, the tree chosen, the
// card closed; wide windows show the tree beside the card and get no button.
import { act, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ContextoDasPreferencias } from '../../../app/contextos_da_raiz';
import { OrganogramaNaTela } from '../lugares';
import { cargoDeTeste, telaDeTeste } from '../teste/tela_de_teste';
import { ArmazenamentoEmMemoria } from '../../../app/preferencias/armazenamento_do_aparelho';
import { PreferenciasDoAparelho } from '../../../app/preferencias/preferencias_do_aparelho';
import { Nivel } from '../../../dominio/listas/nivel';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { PreferenciasDaArvore } from './dados/preferencias_da_arvore';
import { VerNaArvoreNaFicha } from './lugares_da_arvore';

/**
 * A chain three levels deep: d heads l, and l heads e1 and e2. Collapsing l therefore hides e1
 * while e1 itself has nothing to collapse.
 */
const modelo = telaDeTeste({
  desenhoId: 'd1',
  cargos: [
    cargoDeTeste('d', { nivel: Nivel.diretoria }),
    cargoDeTeste('l', { nivel: Nivel.lideranca, superiorId: 'd' }),
    cargoDeTeste('e1', { superiorId: 'l' }),
    cargoDeTeste('e2', { superiorId: 'l' }),
  ],
});

/**
 * Prepares a chart in which e1 is hidden, renders the card's action for e1, and returns the
 * preferences and the log of calls for the test to inspect.
 */
function montar(mostrar: (no: ReactNode) => void) {
  const aparelho = new PreferenciasDoAparelho(new ArmazenamentoEmMemoria());
  const feito: string[] = [];
  const base = OrganogramaNaTela.soLeitura({ organizacaoId: 'org', tela: modelo, aba: AbaDoAssistente.ia, abrirCargo: () => {}, abrirPrestador: () => {}, abrirAssistente: () => {}, reler: () => {} });
  // The read-only model is spread and two callbacks are replaced. Both write to the same array, so
  // the log shows their order as well as the fact that they ran.
  const tela = new OrganogramaNaTela({ ...base, visao: 'nivel', escolherVisao: (v) => feito.push(`visão ${v}`), fecharFicha: () => feito.push('fechou') });
  // The button asks `PreferenciasDaArvore.de` with the same device object, taken from the provider
  // below. The test depends on both calls reaching the same collapsed state, or the click would
  // not be visible here.
  const preferencias = PreferenciasDaArvore.de(aparelho);
  preferencias.abrir(tela);
  // The position sits in a collapsed team.
  preferencias.recolhidos.alternar(PreferenciasDaArvore.recolhiveis(modelo), 'l');
  const cargo = modelo.cargos.find((c) => c.id === 'e1')!;
  mostrar(<ContextoDasPreferencias.Provider value={aparelho}>{new VerNaArvoreNaFicha().construir(tela, cargo)}</ContextoDasPreferencias.Provider>);
  return { preferencias, feito };
}

describe('"Ver na árvore" on a narrow window', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));

  it('opens the way to the position, asks the tree for it, shows the tree and closes the card', () => {
    const { preferencias, feito } = montar(mostrar);
    const botao = [...caixa().querySelectorAll('button')].find((b) => b.textContent?.startsWith('Ver na árvore'))!;
    // `aria-describedby` holds ids separated by spaces. Each is resolved to its element's text, so
    // the hint is found even if the button has other descriptions.
    const dica = botao.getAttribute('aria-describedby')!.split(' ').map((id) => document.getElementById(id)?.textContent);
    expect(dica).toContain('Fecha a ficha e mostra o cargo na árvore.');
    // Checked before the click, because otherwise the later `false` could pass without the click
    // having opened anything.
    expect(preferencias.recolhidos.estado.recolhidos.has('l')).toBe(true);
    // `act` lets React finish the updates caused by the click before the expectations run.
    act(() => botao.click());
    expect(preferencias.recolhidos.estado.recolhidos.has('l')).toBe(false);
    // The focus request does not write to the log, so it is seen through the state it leaves: l
    // open again and e1 as the position to focus.
    expect(preferencias.recolhidos.estado.focar).toBe('e1');
    // The view is chosen before the card is closed, as `verNaArvore` calls them in that order.
    expect(feito).toEqual(['visão arvore', 'fechou']);
  });
});

describe('"Ver na árvore" on a wide window', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));

  it('is not there: the tree is beside the card', () => {
    montar(mostrar);
    // At this width `BotaoVerNaArvore` returns null, so the provider is rendered with no button
    // inside it.
    expect(caixa().querySelector('button')).toBeNull();
  });
});
