// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FalhaDeRede } from '../../../api/falha';
import { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../../nucleo/leituras/apoio_dos_testes';
import { ProvedorDoArmazem } from '../../../nucleo/leituras/provedor_das_leituras';
import { OrganogramaNaTela } from '../lugares';
import { telaDeTeste } from '../teste/tela_de_teste';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { chaveDasPendencias } from '../pendencias/chave_das_pendencias';
import { ativo, pendencias } from '../pendencias/pendencias_de_teste';
import { CartaoDaRevisao, TitulosDosAlertas } from './revisao_com_ia';
import { FluxoPronto } from '../../../api/eventos_do_fluxo';
import type { EventoDoFluxo, OuvintesDoFluxo } from '../../../api/fluxo';
import { OrganogramaPropostasDaIaRevisarResultado, type OrganogramaPropostasDaIa } from '../../../api/gerado/organograma/propostas_da_ia';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../app/saida/guardas_de_saida';
import { CamadasDoApp } from '../../../visual/camadas/camadas_do_app';
import { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { EscritasDaIaDoOrganograma } from './escritas';
import { RevisaoCubit } from './revisao_cubit';

const teste = usarRaizDeTeste(new MidiaFalsa(390));

/**
 * Two drawings made here differ by id alone unless a kind is passed, which is enough to give each
 * its own read.
 */
function naTela(desenhoId: string, tipo = TipoDeEstrutura.cenario) {
  return OrganogramaNaTela.soLeitura({
    organizacaoId: 'org',
    tela: telaDeTeste({ desenhoId, tipo }),
    aba: AbaDoAssistente.ia,
    abrirCargo: () => {},
    abrirPrestador: () => {},
    abrirAssistente: () => {},
    reler: () => {},
  });
}

/**
 * Prints the titles as plain text, so null shows as a fixed phrase while an empty map would show
 * as nothing. That keeps the two cases apart in the assertions.
 */
function montar(armazem: ArmazemDeLeituras, tela: OrganogramaNaTela) {
  teste.mostrar(
    <ProvedorDoArmazem armazem={armazem}>
      <TitulosDosAlertas tela={tela} filho={(t) => (t === null ? 'sem títulos' : [...t].map(([k, v]) => `${k}=${v}`).join(';'))} />
    </ProvedorDoArmazem>,
  );
}

const texto = () => teste.caixa().textContent ?? '';
/**
 * Wrapped in `act` so that React has flushed the updates caused by the wait before the text is
 * read.
 */
const passar = () => act(async () => void (await proximaVolta()));

describe('the titles of the alerts a review resolves', () => {
  afterEach(() => vi.useRealTimers());

  it('are absent while the drawing alerts load and after their read failed, and follow each ready read', async () => {
    relogioFalso();
    const executor = new ExecutorRoteirizado();
    // Reads stay unanswered until the test responds to them or makes them fail, which is what
    // makes the loading state observable.
    const armazem = ArmazemDeLeituras.comExecutor(executor);
    const tela = naTela('c1');
    montar(armazem, tela);
    await passar();
    expect(texto()).toBe('sem títulos');
    // The key is built with the same function the component uses, so the answer reaches the read
    // that the component asked for.
    executor.ultima(chaveDasPendencias(tela)).responder(pendencias({ ativos: [ativo('k1', { titulo: 'Nível invertido' }), ativo('k2', { titulo: 'Sem equipe' })] }));
    await passar();
    expect(texto()).toBe('k1=Nível invertido;k2=Sem equipe');

    // Another drawing reads its own alerts, and a failure there hides the titles.
    const outra = naTela('c2');
    // The store is the same but the drawing changes, so the reader is mounted anew and the titles
    // of c1 must not linger while c2 loads.
    montar(armazem, outra);
    await passar();
    expect(texto()).toBe('sem títulos');
    executor.ultima(chaveDasPendencias(outra)).falhar(new FalhaDeRede('caiu'));
    await passar();
    // A failed read looks the same as a loading one. If it gave an empty map instead, each alert
    // would be wrongly described as already resolved.
    expect(texto()).toBe('sem títulos');
  });

});

describe('the review card', () => {
  afterEach(() => vi.useRealTimers());

  // Builds the card around a cubit the test can drive directly, and returns the exit guards, the
  // pending applies and a function that delivers the review. The list of proposals is fixed per
  // call because it goes into the answer as raw JSON.
  function montarOCartao(propostas: unknown[]) {
    // The clock is replaced before the controller exists, so any timer it sets is already a fake
    // one.
    vi.useFakeTimers();
    const fluxos: OuvintesDoFluxo<EventoDoFluxo<OrganogramaPropostasDaIaRevisarResultado>>[] = [];
    const envios: ((avisos: string[]) => void)[] = [];
    const servico = {
      revisar: () => ({ ouvir: (o: OuvintesDoFluxo<EventoDoFluxo<OrganogramaPropostasDaIaRevisarResultado>>) => (fluxos.push(o), { cancelar: () => {} }) }),
      // Each apply waits in `envios` until the test calls its entry with the warnings to return.
      aplicarProposta: () => new Promise((ok) => envios.push((avisos) => ok({ avisos: avisos.map((texto) => ({ texto })) }))),
    } as unknown as OrganogramaPropostasDaIa;
    const controlador = new ControladorDaIa<OrganogramaPropostasDaIaRevisarResultado>(() => true, (o) => (o(true), () => {}));
    const cubit = new RevisaoCubit(controlador, { organizacaoId: 'org', desenhoId: 'c1' }, new EscritasDaIaDoOrganograma(servico, () => {}), () => true);
    const guardas = new GuardasDeSaida();
    // The card is mounted without `GuardaDaIa`, so a pending exit seen in `guardas` comes from the
    // card's own open proposals. The executor is never answered, so the alert titles stay null
    // here.
    teste.mostrar(
      <ProvedorDoArmazem armazem={ArmazemDeLeituras.comExecutor(new ExecutorRoteirizado())}>
        <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
          <ContextoDasGuardasDeSaida.Provider value={guardas}>
            <CamadasDoApp filho={<CartaoDaRevisao tela={naTela('c1')} cubit={cubit} />} />
          </ContextoDasGuardasDeSaida.Provider>
        </ContextoDosQuadros.Provider>
      </ProvedorDoArmazem>,
    );
    // The whole exchange runs inside one `act`: the first wait lets the controller subscribe, then
    // the ready event and the end are delivered, and the last wait lets the result reach the
    // cubit.
    const responder = async () => {
      await act(async () => {
        cubit.revisar();
        await vi.advanceTimersByTimeAsync(0);
        fluxos.at(-1)!.aoEvento?.(new FluxoPronto(OrganogramaPropostasDaIaRevisarResultado.fromJson({ diagnostico: 'Dois alertas de liderança.', propostas })));
        fluxos.at(-1)!.aoFim?.();
        await vi.advanceTimersByTimeAsync(0);
      });
    };
    return { guardas, envios, responder };
  }

  // The level is a known one, so whether the proposal can be applied depends on the kind alone.
  const alteracao = (tipo: string) => ({ tipo, nivel: 'equipe', cargo: 'Analista', superior: '', vagas: 1, area: '', processo: '', etapa: '', responsavel: '', texto: '', descricao: `Mudar ${tipo}` });
  const botoes = () => [...teste.caixa().querySelectorAll('button')];
  // Follows the description id of a button to the element that explains it. Gives null both when
  // the button has no description and when the id matches no element.
  const razao = (b: HTMLButtonElement | undefined) => {
    const id = b?.getAttribute('aria-describedby');
    return id == null ? null : (document.getElementById(id)?.textContent ?? null);
  };

  it('with no proposals: the diagnosis and the empty line, and nothing to weigh before leaving', async () => {
    const m = montarOCartao([]);
    await m.responder();
    expect(texto()).toContain('Dois alertas de liderança.');
    expect(texto()).toContain('Nenhuma proposta: a IA não viu o que mudar.');
    // With an empty list no state is open, so leaving the page loses nothing.
    expect(m.guardas.temPendencia).toBe(false);
  });

  it('a proposal this app cannot apply says why; one applied in part says what did not go in, and the others may be outdated', async () => {
    const m = montarOCartao([
      { titulo: 'Fundir áreas', explicacao: 'Fazem o mesmo.', resolve: [], alteracoes: [alteracao('fundir_areas')] },
      { titulo: 'Mudar o nível', explicacao: 'Lidera sem equipe.', resolve: [], alteracoes: [alteracao('mudar_nivel')] },
    ]);
    await m.responder();
    // Both proposals count as open, including the one that cannot be applied.
    expect(m.guardas.temPendencia).toBe(true);
    // One apply button is expected per proposal, in the order of the list.
    const [primeiro, segundo] = botoes().filter((b) => b.textContent === 'Aplicar');
    expect(primeiro?.getAttribute('aria-disabled')).toBe('true');
    expect(razao(primeiro)).toBe('Atualize o app para aplicar esta proposta.');
    expect(segundo?.getAttribute('aria-disabled')).toBeNull();
    // The click and its answer need separate steps, since the entry in `envios` exists only after
    // the apply has reached the service.
    await act(async () => {
      segundo!.click();
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      m.envios[0]!(['A vaga já estava ocupada.', 'O superior mudou.']);
      await vi.advanceTimersByTimeAsync(0);
    });
    // An apply with warnings still counts as applied: the texts are joined with a space on that
    // proposal, and the line about outdated proposals appears for the whole card.
    expect(texto()).toContain('Nem tudo entrou: A vaga já estava ocupada. O superior mudou.');
    expect(texto()).toContain('Depois de aplicar, as outras propostas podem ter ficado desatualizadas. Se precisar, peça a revisão de novo.');
  });
});

