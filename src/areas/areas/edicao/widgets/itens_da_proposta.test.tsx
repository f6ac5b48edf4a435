// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OutraDaEntregaArea, OutraDaEntregaDesconhecido } from '../../../../dominio/entregas/entregas';
import { EntregaProposta, FerramentaProposta, PropostaDaFicha } from '../../../../dominio/entregas/proposta_da_ficha';
import { LadoDaPonta } from '../../../../dominio/listas/pontas';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { ContextoDoTema, CoresDoTaluvi } from '../../../../visual/tema';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { TextosDaEdicaoDaFicha as T } from '../textos';
import { ItensDaProposta } from './itens_da_proposta';

/**
 * By default the other end is a known area, which leaves the item free to tick. Passing
 * `OutraDaEntregaDesconhecido` is what makes it locked.
 */
const entrega = (lado: LadoDaPonta, oQue: string, outra = new OutraDaEntregaArea('a') as OutraDaEntregaArea | OutraDaEntregaDesconhecido) =>
  new EntregaProposta(lado, oQue, '', outra, 'Loja', 'do processo', false, false);

describe('ItensDaProposta', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  // Can be called twice in one test to draw the same proposal again with other ticks or another
  // toggle.
  const com = (p: PropostaDaFicha, marcados: string[], alternar: ((k: string) => void) | null) =>
    mostrar(
      <ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>
        <ItensDaProposta proposta={p} marcados={new Set(marcados)} alternar={alternar} />
      </ContextoDoTema.Provider>,
    );
  const caixas = () => [...caixa().querySelectorAll('[role="checkbox"]')];
  // Finds the card and not its check box, so the clicks below exercise the handler of the card.
  const card = (chave: string) => caixa().querySelector(`[data-item="${chave}"]`) as HTMLElement;

  it('says the AI found nothing new when no item is shown, an unknown side included', () => {
    // The proposal does hold an item, and it is even ticked, but its unknown side keeps it out of
    // the groups. The exact comparison also proves that no heading is left behind.
    com(new PropostaDaFicha(null, [entrega(LadoDaPonta.desconhecido, 'Sumiu')], []), ['entrega:0'], () => {});
    expect(caixa().textContent).toBe(T.nadaNovo);
  });

  it('shows an unknown other end unticked and locked; a tap on it or with no toggle does nothing', () => {
    const alternar = vi.fn();
    // The number in a key starts again for each kind: the two deliveries are `entrega:0` and
    // `entrega:1`, the tool is `ferramenta:0`.
    const p = new PropostaDaFicha(null, [entrega(LadoDaPonta.saida, 'Pão'), entrega(LadoDaPonta.saida, 'Robôs', new OutraDaEntregaDesconhecido('robo'))], [new FerramentaProposta('Forno', '', true, true)]);
    com(p, ['entrega:0', 'entrega:1', 'ferramenta:0'], alternar);
    // All three keys are passed as ticked, so the `false` in the middle comes from the lock alone.
    expect(caixas().map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
    expect(caixa().textContent).toContain(T.bloqueado);
    expect(caixa().textContent).toContain(T.semBase);
    act(() => card('entrega:1').click());
    expect(alternar).not.toHaveBeenCalled();
    act(() => card('ferramenta:0').click());
    expect(alternar).toHaveBeenCalledWith('ferramenta:0');
    expect(alternar).toHaveBeenCalledTimes(1);
    // Drawn again without a toggle. The count stays at the one call made by the tool, so this tap
    // added none.
    com(p, [], null);
    act(() => card('entrega:0').click());
    expect(alternar).toHaveBeenCalledTimes(1);
  });
});
