// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ClienteHttpFalso, respostaJson } from '../../../../api/cliente_http_falso';
import { Transporte } from '../../../../api/transporte';
import { ContextoDaNavegacao, type Navegacao } from '../../../../app/roteador/navegacao';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { ContextoDaConexao, ContextoDoTransporte, ProvedorDasLeituras, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { TelaMostrada } from '../../../../nucleo/leituras/tela_mostrada';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { ContextoDaRota, type RotaDaTela } from '../../../../visual/camadas/navegacao_das_camadas';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { ContextoDoTema, CoresDoTaluvi } from '../../../../visual/tema';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { chaveDaFicha } from '../../ficha/dados/chave_da_ficha';
import { RotaDaEdicaoDaFicha } from './rota_da_edicao';

/**
 * Only the two values that the gate tests vary between cases: edita and the id of the area the
 * record says it belongs to.
 */
const fichaJson = (edita: boolean, areaId: string) => ({
  edita,
  desenho: { id: 'd1', tipo: 'vigente', nome: 'Vigente' },
  area: { id: areaId, nome: 'Produção', cor: 'azul' },
  ficha: null,
  prestadoresDaVigente: [],
  proprias: [],
  recebe: [],
  entrega: [],
  noPacote: false,
  areas: [],
  cargos: [],
});

describe('the gate of the edit pages', () => {
  const { mostrar } = usarRaizDeTeste(new MidiaFalsa(390));

  // Mounts the editor's route with a fake service, router and frame queue. The page is first drawn
  // hidden, so each step of the test decides when it is shown, covered or uncovered.
  async function montar(ficha: { edita: boolean; areaId: string }) {
    const cliente = new ClienteHttpFalso((p) => p.responderCom(respostaJson(fichaJson(ficha.edita, ficha.areaId))));
    const transporte = new Transporte('https://t.exemplo', cliente, { cabecalhos: async () => new Map() });
    const conexao = new ConexaoCubit({ atual: async () => true, ouvir: () => () => {} });
    // With paginaAbaixo answering null, leaving takes the ir branch of sairSemPerguntar, which is
    // why the test watches ir and not voltar.
    const navegacao: Navegacao = { ir: vi.fn(), empilhar: vi.fn(), empilharSemEndereco: vi.fn(), substituir: vi.fn(), voltar: vi.fn(), extraDe: () => null, paginaAbaixo: () => null };
    const quadros = new QuadrosFalsos();
    // Held in an object shared by rota and the returned handle. noTopo reads it on each call, so
    // the test can cover the page without building another rota.
    const topo = { sim: true };
    const rota: RotaDaTela = { ativa: () => true, ouvirSaida: () => () => {}, noTopo: () => topo.sim };
    let armazem: ArmazemDeLeituras | null = null;
    // Rendered inside the provider because the hook can reach the store only from there; it hands
    // the store out to the test.
    function Espiao() {
      armazem = useArmazemDeLeituras();
      return null;
    }
    const arvore = (mostrada: boolean) => (
      <ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>
        <ContextoDosQuadros.Provider value={quadros}>
          <ContextoDaNavegacao.Provider value={navegacao}>
            <ContextoDasGuardasDeSaida.Provider value={new GuardasDeSaida()}>
              <ContextoDoTransporte.Provider value={transporte}>
                <ContextoDaConexao.Provider value={conexao}>
                  <ProvedorDasLeituras organizacaoId="org">
                    <Espiao />
                    <ContextoDaRota.Provider value={rota}>
                      <TelaMostrada mostrada={mostrada}>
                        <CamadasDoApp filho={<RotaDaEdicaoDaFicha parametros={{ organizacaoId: 'org', areaId: 'a1' }} endereco="/organizacoes/org/areas/a1/editar?desenho=d%261" chave="k" />} />
                      </TelaMostrada>
                    </ContextoDaRota.Provider>
                  </ProvedorDasLeituras>
                </ContextoDaConexao.Provider>
              </ContextoDoTransporte.Provider>
            </ContextoDasGuardasDeSaida.Provider>
          </ContextoDaNavegacao.Provider>
        </ContextoDosQuadros.Provider>
      </ContextoDoTema.Provider>
    );
    mostrar(arvore(false));
    // The key uses the decoded drawing d&1 while the address carries d%261, so this read matches
    // the page's own key only if the route decodes the query.
    await act(async () => void (await armazem!.reler(chaveDaFicha('org', 'a1', 'd&1'))));
    const desenhar = () => act(() => quadros.desenharTudo());
    return { navegacao, desenhar, topo, mostrarTela: () => mostrar(arvore(true)), esconderTela: () => mostrar(arvore(false)) };
  }

  // Each row fails the gate by a different half of its condition: the first by edita alone, the
  // second because the record says a2 while the address says a1.
  it.each([
    ['a reader', { edita: false, areaId: 'a1' }],
    ['a read of another area', { edita: true, areaId: 'a2' }],
  ])('for %s, leaves to the record only once its page is shown on top, after the frame', async (_, ficha) => {
    const { navegacao, desenhar, topo, mostrarTela, esconderTela } = await montar(ficha);
    // While hidden, the effect returns before asking for a frame, so drawing frames moves nothing.
    await desenhar();
    expect(navegacao.ir).not.toHaveBeenCalled();

    // Now shown but covered: visibility alone must not be enough to leave, or the page on top
    // would be the one affected.
    topo.sim = false;
    mostrarTela();
    await desenhar();
    expect(navegacao.ir).not.toHaveBeenCalled();

    // Uncovered again: its page shows on top.
    topo.sim = true;
    // Changing topo notifies nobody, as it is a plain object. Hiding and showing the page again is
    // what makes the effect run and ask noTopo once more.
    esconderTela();
    mostrarTela();
    // The leave has been scheduled but its frame has not been drawn yet.
    expect(navegacao.ir).not.toHaveBeenCalled();
    await desenhar();
    expect(navegacao.ir).toHaveBeenCalledTimes(1);
    // The drawing makes a round trip: d%261 in the address, d&1 once decoded, d%261 again on the
    // way out. Left unencoded, the & would end the parameter and the drawing would read as d.
    expect(navegacao.ir).toHaveBeenCalledWith('/organizacoes/org/areas/a1?desenho=d%261');
  });
});
