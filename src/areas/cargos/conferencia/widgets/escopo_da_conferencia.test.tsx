// @vitest-environment happy-dom
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Transporte } from '../../../../api/transporte';
import { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ContextoDoTransporte } from '../../../../nucleo/leituras/contextos';
import { ProvedorDasLeituras, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { paginaDeTeste } from '../../descricao/dados/pagina_de_teste';
import { ConferenciaDoCargo } from '../bloc/conferencia_do_cargo';
import type { EsperaDaConferencia } from '../bloc/espera_da_conferencia';
import { AbertasDaConferencia, EscopoDaConferencia, usarEsperaDaConferencia } from './escopo_da_conferencia';

const { mostrar } = usarRaizDeTeste(new MidiaFalsa());
/**
 * Has only `escritas.ouvir`, which never notifies, and the cast hides the rest. A test that makes
 * the holder call the service has to extend it.
 */
const transporte = { escritas: { ouvir: () => () => {} } } as unknown as Transporte;
/**
 * Each call builds a new object, so the page and the block never share a `tela`; they can match
 * only through organisation, drawing and position id.
 */
const tela = (cargoId: string) => new DescricaoNaTela('o', null, paginaDeTeste({ cargo: { id: cargoId, linhagemId: cargoId, nome: 'Padeiro', externo: false, vagas: 1, cbo: null } }), null, null, () => {});

/**
 * Filled in by `Pagina` as it renders, so the assertions can reach the wait handed down and the
 * read cache that keys the registry.
 */
let daPagina: EsperaDaConferencia | null = null;
let armazem: ArmazemDeLeituras | null = null;
function Pagina() {
  daPagina = usarEsperaDaConferencia();
  armazem = useArmazemDeLeituras();
  return null;
}

function Sessao({ filho }: { readonly filho: ReactNode }) {
  return (
    <ContextoDoTransporte.Provider value={transporte}>
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <ProvedorDasLeituras organizacaoId="o">
          <CamadasDoApp filho={filho} />
        </ProvedorDasLeituras>
      </ContextoDosQuadros.Provider>
    </ContextoDoTransporte.Provider>
  );
}

// The registry lives at module level and the spies sit on a shared prototype, so both would leak
// into the next test without this.
afterEach(() => {
  daPagina = null;
  armazem = null;
  vi.restoreAllMocks();
  AbertasDaConferencia._limpar();
});

describe('the review scope', () => {
  // The last column counts the holders created: 1 when the block borrows the page's, 2 when its
  // position differs and it has to make its own.
  it.each([
    ['the same position', 'c', 1],
    ['another position', 'outro', 2],
  ])("the assistant's block, on its own route, borrows the page's holder for %s only", (_caso, doBloco, donos) => {
    // Spied on the prototype because the scopes create their holders themselves; the real methods
    // still run.
    const ligar = vi.spyOn(ConferenciaDoCargo.prototype, 'ligarSessao');
    const fechar = vi.spyOn(ConferenciaDoCargo.prototype, 'close');
    mostrar(
      <Sessao
        filho={
          <>
            <EscopoDaConferencia tela={tela('c')} filho={<Pagina />} ligada />
            <EscopoDaConferencia tela={tela(doBloco)} ligada />
          </>
        }
      />,
    );
    // This finds the page's holder in both cases, as a scope without a child never registers the
    // one it makes.
    const holder = AbertasDaConferencia.ultima(armazem!, 'o', null, 'c');
    expect(holder?.espera).toBe(daPagina);
    // Only a holder's owner binds it to the edit session.
    expect(ligar).toHaveBeenCalledTimes(donos);
    // Taking the scopes away runs their cleanups: each owner closes its holder, a borrower closes
    // nothing, and the page's entry leaves the registry.
    mostrar(<Sessao filho={null} />);
    expect(fechar).toHaveBeenCalledTimes(donos);
    expect(AbertasDaConferencia.ultima(armazem!, 'o', null, 'c')).toBeNull();
  });

  it('switched off, it hands no wait down and registers nothing; switched on, it does', () => {
    // With `ligada` false the effect returns before creating anything, so the context stays null.
    mostrar(<Sessao filho={<EscopoDaConferencia tela={tela('c')} filho={<Pagina />} ligada={false} />} />);
    expect(daPagina).toBeNull();
    expect(AbertasDaConferencia.ultima(armazem!, 'o', null, 'c')).toBeNull();
    // `ligada` is among the effect's dependencies, so turning it on creates and registers the
    // holder, and `Pagina` then receives its wait.
    mostrar(<Sessao filho={<EscopoDaConferencia tela={tela('c')} filho={<Pagina />} ligada />} />);
    expect(daPagina).not.toBeNull();
    expect(AbertasDaConferencia.ultima(armazem!, 'o', null, 'c')?.espera).toBe(daPagina);
  });
});
