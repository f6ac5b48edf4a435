// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FluxoPronto } from '../../../api/eventos_do_fluxo';
import type { EventoDoFluxo, OuvintesDoFluxo } from '../../../api/fluxo';
import { OrganogramaPropostasDaIaAnalisarResultado, type OrganogramaPropostasDaIa } from '../../../api/gerado/organograma/propostas_da_ia';
import { OrganogramaNaTela } from '../lugares';
import { telaDeTeste } from '../teste/tela_de_teste';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../app/saida/guardas_de_saida';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { CamadasDoApp } from '../../../visual/camadas/camadas_do_app';
import { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { AnaliseCubit } from './analise_cubit';
import { CartaoDaAnalise } from './analise_com_ia';
import { EscritasDaIaDoOrganograma } from './escritas';

type Resultado = OrganogramaPropostasDaIaAnalisarResultado;

const teste = usarRaizDeTeste(new MidiaFalsa(390));

/**
 * Mounts the real card and cubit over a fake service and returns what the tests steer: the cubit,
 * the exit guards and a way to answer. The guards are created here so a test can ask whether
 * leaving would be held back.
 */
function montar(tipo: TipoDeEstrutura) {
  // Each subscription to a stream adds its listeners here; the last entry belongs to the latest
  // analysis.
  const fluxos: OuvintesDoFluxo<EventoDoFluxo<Resultado>>[] = [];
  // Only analisar is implemented, hence the cast through unknown; a test that applied a point
  // would need more of the service.
  const servico = {
    analisar: () => ({
      ouvir: (o: OuvintesDoFluxo<EventoDoFluxo<Resultado>>) => {
        fluxos.push(o);
        return { cancelar: () => {} };
      },
    }),
  } as unknown as OrganogramaPropostasDaIa;
  // The second argument calls its listener with true at once and returns an unsubscribe that does
  // nothing, so the value never changes during a test.
  const controlador = new ControladorDaIa<Resultado>(() => true, (o) => (o(true), () => {}));
  const cubit = new AnaliseCubit(controlador, { organizacaoId: 'org', desenhoId: 'd 1' }, new EscritasDaIaDoOrganograma(servico, () => {}), () => true);
  // The space in the drawing id 'd 1' is useful: it must come out as d%201 in the chain link,
  // which shows the id is encoded.
  const tela = OrganogramaNaTela.soLeitura({
    organizacaoId: 'org',
    tela: telaDeTeste({ desenhoId: 'd 1', tipo }),
    aba: AbaDoAssistente.ia,
    abrirCargo: () => {},
    abrirPrestador: () => {},
    abrirAssistente: () => {},
    reler: () => {},
  });
  const guardas = new GuardasDeSaida();
  teste.mostrar(
    <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
      <ContextoDasGuardasDeSaida.Provider value={guardas}>
        <CamadasDoApp filho={<CartaoDaAnalise tela={tela} cubit={cubit} />} />
      </ContextoDasGuardasDeSaida.Provider>
    </ContextoDosQuadros.Provider>,
  );
  // Plays one whole analysis: start, ready event with the given items, end of stream. It runs
  // inside act so React has applied the updates before the test reads the page.
  const responder = async (itens: unknown[]) => {
    await act(async () => {
      cubit.analisar();
      // Lets timers due now and pending promises run before the listeners are looked up;
      // fluxos.at(-1) has an entry only once the cubit has subscribed.
      await vi.advanceTimersByTimeAsync(0);
      // The counts 1, 0 and 2 make the summary show both a singular and plurals: "1 cargo, 0
      // objetivos e 2 indicadores".
      fluxos.at(-1)!.aoEvento?.(new FluxoPronto(OrganogramaPropostasDaIaAnalisarResultado.fromJson({ titulo: 'Pontos', lidos: { cargos: 1, objetivos: 0, indicadores: 2 }, itens })));
      fluxos.at(-1)!.aoFim?.();
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  return { cubit, guardas, responder };
}

/**
 * Compares the whole label, so 'Aplicar' does not match 'Aplicar a reescrita'. Null stands for no
 * such button, which the tests use to check absence.
 */
const botao = (rotulo: string) => [...teste.caixa().querySelectorAll('button')].find((b) => b.textContent === rotulo) ?? null;
const texto = () => teste.caixa().textContent ?? '';

// Fake timers must be in place before montar runs, since responder advances them by hand; the real
// ones come back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the analysis card', () => {
  // A scenario's link names its drawing, while the current structure's link has no query at all.
  // The closing sentence differs too.
  it.each([
    ['a scenario', TipoDeEstrutura.cenario, '/organizacoes/org/processos/cadeia?desenho=d%201', 'Nada muda sem você aplicar.'],
    ['the current structure', TipoDeEstrutura.vigente, '/organizacoes/org/processos/cadeia', 'Nada muda sem você aplicar; na vigente, a reescrita entra no Histórico.'],
  ])('with no points in %s: the summary, the empty line and the chain link, and nothing to leave behind', async (_caso, tipo, link, fim) => {
    const m = montar(tipo);
    await m.responder([]);
    expect(texto()).toContain(`Leu 1 cargo, 0 objetivos e 2 indicadores. ${fim}`);
    expect(texto()).toContain('Nenhum ponto para revisar.');
    expect(teste.caixa().querySelector('a')!.getAttribute('href')).toBe(link);
    // An analysis without points has nothing open, so leaving is not held.
    expect(m.guardas.temPendencia).toBe(false);
  });

  it('a point of a kind this app does not know keeps its text, offers "Aplicar" only with the reason, and holds the exit until discarded', async () => {
    const m = montar(TipoDeEstrutura.cenario);
    // The kind is unknown and the position has no name, so this one item covers both the fallback
    // text and the dropped position.
    await m.responder([{ tipo: 'fusao-de-areas', cargo: { id: 'c1' }, motivo: 'Duas áreas fazem o mesmo.' }]);
    expect(texto()).toContain('Duas áreas fazem o mesmo.');
    const aplicar = botao('Aplicar')!;
    // Either way of disabling the button passes; the test does not fix which attribute is used.
    expect(aplicar.getAttribute('aria-disabled') ?? aplicar.getAttribute('disabled')).not.toBeNull();
    expect(texto()).toContain('Atualize o app para aplicar esta sugestão.');
    // Without both "id" and "nome" as texts, no position is cited.
    expect(teste.caixa().querySelector('[aria-description="Abre a ficha"]')).toBeNull();
    // Although it cannot be applied, the point is still open and therefore holds the exit.
    // Discarding it is the way out, and that also removes its button.
    expect(m.guardas.temPendencia).toBe(true);
    act(() => botao('Descartar')!.click());
    expect(texto()).toContain('descartado');
    expect(botao('Descartar')).toBeNull();
    expect(m.guardas.temPendencia).toBe(false);
  });
});
