// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ClienteHttpFalso, erroDefinido, respostaJson, type PedidoNoFalso } from '../../../../api/cliente_http_falso';
import { Transporte } from '../../../../api/transporte';
import { ContextoDaNavegacao, type Navegacao } from '../../../../app/roteador/navegacao';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { ContextoDaConexao, ContextoDoTransporte, ProvedorDasLeituras, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { ateQue, usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { ContextoDoTema, CoresDoTaluvi } from '../../../../visual/tema';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { chaveDaFicha } from '../../ficha/dados/chave_da_ficha';
import { TextosDaEdicaoDaFicha as T } from '../textos';
import { TelaDaEdicaoDaFicha } from './tela_da_edicao_da_ficha';

/**
 * Three distinct versions: V1 is what the form is first filled from, V2 is what the service holds
 * after a change made elsewhere, and V3 is what a successful save answers.
 */
const V1 = '2026-04-15T13:00:00.000Z';
const V2 = '2026-04-15T14:00:00.000Z';
const V3 = '2026-04-15T15:00:00.000Z';

/**
 * Masseira is both in the list of tools and among those to validate, so the first test also shows
 * that a tool not yet validated is still sent.
 */
const fichaJson = (versao: string) => ({
  edita: true,
  desenho: { id: 'd1', tipo: 'vigente', nome: 'Vigente' },
  area: { id: 'a1', nome: 'Produção', cor: 'azul' },
  ficha: { missao: 'Fazer pão', missaoAValidar: false, ferramentas: ['Forno', 'Masseira'], ferramentasAValidar: ['Masseira'], ferramentasNaVista: [], versao, atualizadoPor: null },
  prestadoresDaVigente: [],
  proprias: [],
  recebe: [],
  entrega: [],
  noPacote: false,
  areas: [{ id: 'a1', nome: 'Produção', cor: 'azul' }],
  cargos: [],
});

/** The service as scripted by each test: reads answer the version it holds; saves wait for the test. */
class Servico {
  /**
   * What the next read will answer. A test changes it to stand for a save made by somebody else.
   */
  versao = V1;
  salvos: { versao: unknown; ferramentas: unknown }[] = [];
  /**
   * Saves that have arrived but have no answer yet. The test takes one out and answers or fails
   * it, which lets it change the service's version while the save is in flight.
   */
  pendentes: PedidoNoFalso[] = [];
  readonly cliente = new ClienteHttpFalso((p) => {
    const corpo = JSON.parse(p.texto()) as { json: Record<string, unknown> };
    // Reads are told apart by the end of their address and answered at once; any other request is
    // taken for a save, recorded and left waiting.
    if (p.url.endsWith('/areas/ficha/ver')) return p.responderCom(respostaJson(fichaJson(this.versao), 200, [[1, 'ficha', 'versao']]));
    const dados = corpo.json['dados'] as Record<string, unknown>;
    this.salvos.push({ versao: corpo.json['versao'], ferramentas: dados['ferramentas'] });
    this.pendentes.push(p);
  });
}

describe('TelaDaEdicaoDaFicha saving', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  let armazem: ArmazemDeLeituras | null = null;
  function Espiao() {
    armazem = useArmazemDeLeituras();
    return null;
  }

  const montar = async (online = true) => {
    const servico = new Servico();
    const transporte = new Transporte('https://t.exemplo', servico.cliente, { cabecalhos: async () => new Map() });
    const conexao = new ConexaoCubit({ atual: async () => online, ouvir: () => () => {} });
    const navegacao: Navegacao = { ir: vi.fn(), empilhar: vi.fn(), empilharSemEndereco: vi.fn(), substituir: vi.fn(), voltar: vi.fn(), extraDe: () => null };
    // Passed as aoFechar, so closing the form is seen here.
    const fechou = vi.fn();
    const arvore = (comTela: boolean) => (
      <ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>
        <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
          <ContextoDaNavegacao.Provider value={navegacao}>
            <ContextoDasGuardasDeSaida.Provider value={new GuardasDeSaida()}>
              <ContextoDoTransporte.Provider value={transporte}>
                <ContextoDaConexao.Provider value={conexao}>
                  <ProvedorDasLeituras organizacaoId="org">
                    <Espiao />
                    <CamadasDoApp
                      filho={comTela ? <TelaDaEdicaoDaFicha organizacaoId="org" desenho={null} ficha={armazem!.valorConfirmado(chaveDaFicha('org', 'a1', null))!} aoFechar={fechou} /> : null}
                    />
                  </ProvedorDasLeituras>
                </ContextoDaConexao.Provider>
              </ContextoDoTransporte.Provider>
            </ContextoDasGuardasDeSaida.Provider>
          </ContextoDaNavegacao.Provider>
        </ContextoDosQuadros.Provider>
      </ContextoDoTema.Provider>
    );
    // The order matters: the first render only mounts the providers and hands out the store, the
    // re-read fills it, and the second render adds the screen. The screen's record is taken from
    // the store as present, which would not hold before the read.
    mostrar(arvore(false));
    await act(async () => void (await armazem!.reler(chaveDaFicha('org', 'a1', null))));
    mostrar(arvore(true));
    await assentar();
    return { servico, fechou };
  };
  const assentar = () =>
    act(async () => {
      // One answer can start another asynchronous step, so several timer turns are given, each
      // letting pending promises and the renders they cause go through.
      for (let i = 0; i < 8; i++) await new Promise<void>((r) => setTimeout(r, 0));
    });
  const ate = (f: () => void) => ateQue(f);
  // The button is looked up again on each call, since a render may have replaced it. Those inside
  // an inert part are skipped, as a person could not press them.
  const salvar = () => act(async () => [...caixa().querySelectorAll('button')].find((b) => b.closest('[inert]') === null && b.textContent === T.salvar)!.click());
  const texto = () => caixa().textContent ?? '';

  it('a conflict says so and re-reads; "Salvar" again goes with the new version and closes', async () => {
    const { servico, fechou } = await montar();
    // Changed after the form was filled, so the save still carries V1 while any later read brings
    // V2.
    servico.versao = V2;
    await salvar();
    await ate(() => expect(servico.pendentes).toHaveLength(1));
    expect(servico.salvos[0]).toEqual({ versao: V1, ferramentas: ['Forno', 'Masseira'] });
    // Taking the answered save out of the list lets the next length check of 1 count the second
    // save alone.
    await act(async () => servico.pendentes.shift()!.responderCom(erroDefinido(409, 'MUDOU_ENQUANTO_EDITAVA')));
    await ate(() => expect(texto()).toContain(T.conflito));
    expect(fechou).not.toHaveBeenCalled();
    await salvar();
    await ate(() => expect(servico.pendentes).toHaveLength(1));
    // The test never reloads the record itself, so V2 can only come from the re-read made by the
    // form after the conflict.
    expect(servico.salvos[1]!.versao).toBe(V2);
    await act(async () => servico.pendentes.shift()!.responderCom(respostaJson({ versao: V3 }, 200, [[1, 'versao']])));
    // Only a confirmed save closes the form; the conflict before it left it open.
    await ate(() => expect(fechou).toHaveBeenCalledTimes(1));
  });

  it('offline nothing is sent and the form says so', async () => {
    const { servico, fechou } = await montar(false);
    await salvar();
    await ate(() => expect(texto()).toContain(T.semConexao));
    // The service records a save on arrival, so an empty list shows that the form stopped before
    // sending, not that an answer was lost.
    expect(servico.salvos).toEqual([]);
    expect(fechou).not.toHaveBeenCalled();
  });

  it('a lost answer whose re-read holds another version is "not confirmed", and the new version is adopted', async () => {
    const { servico, fechou } = await montar();
    await salvar();
    await ate(() => expect(servico.pendentes).toHaveLength(1));
    // Set while the save is still in flight, so the re-read that follows the lost answer finds V2
    // and not the V1 the form sent. A different version does not tell whose save produced it,
    // hence neither success nor conflict is claimed.
    servico.versao = V2;
    // The request fails without any answer, unlike the 409 of the first test, so the form cannot
    // know whether the save was stored.
    await act(async () => servico.pendentes.shift()!.falhar('caiu'));
    await ate(() => expect(texto()).toContain(T.naoConfirmou));
    await salvar();
    // salvos keeps both attempts, unlike pendentes, so two are expected here.
    await ate(() => expect(servico.salvos).toHaveLength(2));
    expect(servico.salvos[1]!.versao).toBe(V2);
    // The second save is left unanswered, so nothing has confirmed it and the form must still be
    // open.
    expect(fechou).not.toHaveBeenCalled();
  });
});
