// @vitest-environment happy-dom
import { act, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ClienteHttpFalso, respostaJson } from '../../../../api/cliente_http_falso';
import { Transporte } from '../../../../api/transporte';
import { PropostaJuntada } from '../../../../app/areas/proposta_juntada';
import { QuemEditaNaFichaDaArea, type LugarNaFicha } from '../../../../app/areas/quem_edita_na_ficha_da_area';
import { Contribuicoes, ProvedorDasContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { ContextoDaNavegacao, type Navegacao } from '../../../../app/roteador/navegacao';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { PropostaDaFicha } from '../../../../dominio/entregas/proposta_da_ficha';
import { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { ContextoDaConexao, ContextoDoTransporte, ProvedorDasLeituras, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { ateQue, usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { ContextoDoTema, CoresDoTaluvi } from '../../../../visual/tema';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { chaveDaFicha } from '../dados/chave_da_ficha';
import { TelaDaFichaDaArea } from './tela_da_ficha_da_area';

/**
 * Only the right to edit varies between reads. The second area's id holds an '&', so a link to it
 * is right only when the id was encoded.
 */
const fichaJson = (edita: boolean) => ({
  edita,
  desenho: { id: 'd1', tipo: 'vigente', nome: 'Vigente' },
  area: { id: 'a1', nome: 'Produção', cor: 'azul' },
  ficha: { missao: 'Fazer pão', missaoAValidar: false, ferramentas: [], ferramentasAValidar: [], ferramentasNaVista: [], versao: '2026-04-15T13:00:00.000Z', atualizadoPor: null },
  prestadoresDaVigente: [],
  proprias: [],
  recebe: [],
  entrega: [],
  noPacote: false,
  areas: [
    { id: 'a1', nome: 'Produção', cor: 'azul' },
    { id: 'a&2', nome: 'Loja', cor: 'verde' },
  ],
  cargos: [{ id: 'c1', nome: 'Padeiro', vagas: 1, missao: '', ocupantes: [] }],
});

/**
 * Shared by all tests and never set back, so a mount number means something only when compared
 * with another one.
 */
let montagens = 0;
/** A piece that tells how often it was mounted afresh. */
function Peca({ nome, dado = '' }: { readonly nome: string; readonly dado?: string }) {
  // The initializer runs on mounting and not on a new render, so the number stays while React
  // keeps the piece and changes when it is replaced.
  const [montagem] = useState(() => ++montagens);
  return <div data-peca={nome} data-montagem={montagem} data-dado={dado} />;
}

/** The module that edits, as the record sees it: what each builder was last given. */
class QuemEditaDeTeste extends QuemEditaNaFichaDaArea {
  readonly id = 'teste';
  /**
   * Replaced on each render of the editor, so it holds the latest callbacks and the proposal most
   * recently handed over.
   */
  edicaoDada: { lugar: LugarNaFicha; fechar: () => void; temMudancas: (sim: boolean) => void; juntada: PropostaJuntada | null } | null = null;
  loteDado: { abrir: (areaId: string, juntada: PropostaJuntada) => Promise<boolean>; fechar: () => void } | null = null;
  edicao(lugar: LugarNaFicha, fechar: () => void, temMudancas: (sim: boolean) => void, juntada: PropostaJuntada | null): ReactNode {
    this.edicaoDada = { lugar, fechar, temMudancas, juntada };
    return <Peca nome="edicao" />;
  }
  /**
   * Lets a test tell the record whether the proposal in place has something to show. It is null
   * until the piece is first drawn.
   */
  temProposta: ((sim: boolean) => void) | null = null;
  /**
   * The request number is written to the element, so a test can see it rise without the piece
   * being mounted again.
   */
  proposta(_l: LugarNaFicha, _a: unknown, _f: unknown, temProposta: (sim: boolean) => void, _c: unknown, pedido: number): ReactNode {
    this.temProposta = temProposta;
    return <Peca nome="proposta" dado={String(pedido)} />;
  }
  /**
   * Keeps abrir, through which the batch asks the record to open an area and learns from the
   * promise whether it did.
   */
  lote(_l: LugarNaFicha, abrir: (areaId: string, juntada: PropostaJuntada) => Promise<boolean>, fechar: () => void): ReactNode {
    this.loteDado = { abrir, fechar };
    return <Peca nome="lote" />;
  }
}

const vazia = (areaId: string) => ({ areaId, nome: areaId, cargos: 1, processos: 0, situacao: 'vazia', versao: null });

/**
 * A new object on each call, so an identity check proves that the very proposal given was passed
 * along.
 */
const juntada = () => new PropostaJuntada(new PropostaDaFicha(null, [], []), ['missao']);

/**
 * Fixes the window width for a whole describe and returns the helpers bound to that root. The
 * width matters because the record opens its pieces in place or pushes a page depending on it.
 */
function usarMontagem(largura: number) {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(largura));
  const montar = async (opcoes: { extra?: unknown; comModulo?: boolean } = {}) => {
    // Read each time the server answers, so changing it takes effect from the next read of the
    // record.
    let edita = true;
    // Answers the two reads used here, the record and the list of areas with an empty record; no
    // other request gets an answer from this function.
    const cliente = new ClienteHttpFalso((p) => {
      if (p.url.endsWith('/areas/ficha/ver')) p.responderCom(respostaJson(fichaJson(edita), 200, [[1, 'ficha', 'versao']]));
      if (p.url.endsWith('/areas/edicao/fichasParaPreencher')) p.responderCom(respostaJson({ fichas: [vazia('a1'), vazia('a&2')] }));
    });
    const transporte = new Transporte('https://t.exemplo', cliente, { cabecalhos: async () => new Map() });
    const conexao = new ConexaoCubit({ atual: async () => true, ouvir: () => () => {} });
    const guardas = new GuardasDeSaida();
    // A spy without a replacement still runs the real method, so leaving works as usual while its
    // calls are counted.
    const semPerguntar = vi.spyOn(guardas, 'irSemPerguntar');
    const navegacao: Navegacao = {
      ir: vi.fn(),
      empilhar: vi.fn(),
      empilharSemEndereco: vi.fn(),
      substituir: vi.fn(),
      voltar: vi.fn(),
      // Only the key given to the screen below carries the extra value. Without one it is null, as
      // for a page opened by its address.
      extraDe: (chave) => (chave === 'k1' ? (opcoes.extra ?? null) : null),
      paginaAbaixo: () => '/organizacoes/org/organograma',
    };
    const quadros = new QuadrosFalsos();
    const modulo = new QuemEditaDeTeste();
    // Taken out of the tree by Espiao, as the store is reached through a hook and the hook needs a
    // component under its provider.
    let armazem: ArmazemDeLeituras | null = null;
    function Espiao() {
      armazem = useArmazemDeLeituras();
      return null;
    }
    // The address carries the drawing as d%261, which reads as 'd&1'. The reads started by hand
    // below must use that decoded value, or they would fill a key other than the screen's.
    mostrar(
      <ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>
        <ContextoDosQuadros.Provider value={quadros}>
          <ContextoDaNavegacao.Provider value={navegacao}>
            <ContextoDasGuardasDeSaida.Provider value={guardas}>
              <ContextoDoTransporte.Provider value={transporte}>
                <ContextoDaConexao.Provider value={conexao}>
                  <ProvedorDasContribuicoes contribuicoes={new Contribuicoes(opcoes.comModulo === false ? [] : [modulo])}>
                    <ProvedorDasLeituras organizacaoId="org">
                      <Espiao />
                      <CamadasDoApp filho={<TelaDaFichaDaArea parametros={{ organizacaoId: 'org', areaId: 'a1' }} endereco="/organizacoes/org/areas/a1?desenho=d%261" chave="k1" />} />
                    </ProvedorDasLeituras>
                  </ProvedorDasContribuicoes>
                </ContextoDaConexao.Provider>
              </ContextoDoTransporte.Provider>
            </ContextoDasGuardasDeSaida.Provider>
          </ContextoDaNavegacao.Provider>
        </ContextoDosQuadros.Provider>
      </ContextoDoTema.Provider>,
    );
    // The record reads when its screen is shown; the test stands in for that.
    await act(async () => void (await armazem!.reler(chaveDaFicha('org', 'a1', 'd&1'))));
    // This text belongs to the loaded record, so the helpers are handed out only once there is
    // something to press.
    await ate(() => expect(caixa().textContent).toContain('Da organização'));
    // Reads the same key again with the new right, which is how a change made on the server
    // reaches a screen already open.
    const direito = async (sim: boolean) => {
      edita = sim;
      await act(async () => void (await armazem!.reler(chaveDaFicha('org', 'a1', 'd&1'))));
    };
    return { navegacao, modulo, quadros, semPerguntar, direito };
  };
  const ate = (f: () => void) => ateQue(f);
  // Buttons under an inert element are left out, as nobody could press them. The whole document is
  // searched, so the buttons of a dialog are found too.
  const visiveis = () => [...document.querySelectorAll('button')].filter((b) => b.closest('[inert]') === null);
  // Matches the visible text or the accessible label exactly, and gives undefined when there is
  // none, which the tests use to check that a button is gone.
  const botao = (rotulo: string) => visiveis().find((b) => b.textContent === rotulo || b.getAttribute('aria-label') === rotulo);
  // The async act also lets promises started by the click settle before the next step.
  const tocar = (rotulo: string) => act(async () => botao(rotulo)!.click());
  const peca = (nome: string) => caixa().querySelector<HTMLElement>(`[data-peca="${nome}"]`);
  const dialogo = () => document.querySelector('dialog[open]');
  return { montar, ate, botao, tocar, peca, dialogo, caixa };
}

describe('the record on a wide window', () => {
  // Wide enough for the record to open the editor, the proposal and the batch beside its own
  // content.
  const { montar, ate, botao, tocar, peca, dialogo, caixa } = usarMontagem(1280);

  it('opens the editor in place, and closing it stays on the record', async () => {
    const { navegacao, modulo, semPerguntar } = await montar();
    await tocar('Editar');
    await ate(() => expect(peca('edicao')).not.toBeNull());
    // Opened by the button and not from a proposal, so there is nothing to merge into the editor.
    expect(modulo.edicaoDada!.juntada).toBeNull();
    expect(modulo.edicaoDada!.lugar).toMatchObject({ organizacaoId: 'org', desenho: 'd&1' });
    // The button is away while the editor is open, so the editor cannot be asked for twice.
    expect(botao('Editar')).toBeUndefined();
    await act(async () => modulo.edicaoDada!.fechar());
    await ate(() => expect(peca('edicao')).toBeNull());
    // The editor was opened in place, so ending it is no navigation: nothing is left, gone back to
    // or pushed.
    expect(semPerguntar).not.toHaveBeenCalled();
    expect(navegacao.voltar).not.toHaveBeenCalled();
    expect(navegacao.empilhar).not.toHaveBeenCalled();
  });

  it('asking the AI twice keeps one proposal and raises its request number', async () => {
    await montar();
    await tocar('Preencher com a IA');
    await ate(() => expect(peca('proposta')?.dataset['dado']).toBe('1'));
    // Remembered to tell a piece that was updated from one that was replaced.
    const primeira = peca('proposta')!.dataset['montagem'];
    await tocar('Preencher com a IA');
    await ate(() => expect(peca('proposta')?.dataset['dado']).toBe('2'));
    // The same mount number with a higher request shows that the second press reached the existing
    // proposal through its props.
    expect(peca('proposta')!.dataset['montagem']).toBe(primeira);
  });

  it('holds the AI buttons while the proposal in place shows a proposal', async () => {
    const { modulo } = await montar();
    await tocar('Preencher com a IA');
    await ate(() => expect(modulo.temProposta).not.toBeNull());
    // The attribute is absent, and so null, while the button can be used. The button itself stays
    // on screen in both states.
    const desligado = () => botao('Preencher com a IA')!.getAttribute('aria-disabled');
    expect(desligado()).toBeNull();
    // The proposal reports this through its callback; the record does not find out by itself.
    act(() => modulo.temProposta!(true));
    await ate(() => expect(desligado()).toBe('true'));
    act(() => modulo.temProposta!(false));
    await ate(() => expect(desligado()).toBeNull());
  });

  it('the batch opening the own area swaps the editor, asking first over unsaved text; another area is pushed with the proposal', async () => {
    const { navegacao, modulo, quadros } = await montar();
    await tocar('Editar');
    await ate(() => expect(botao('Preencher as fichas vazias')).toBeDefined());
    await tocar('Preencher as fichas vazias');
    await ate(() => expect(peca('lote')).not.toBeNull());
    // The button that starts the batch goes away while the batch is open.
    expect(botao('Preencher as fichas vazias')).toBeUndefined();
    const primeira = peca('edicao')!.dataset['montagem'];
    // Plays an editor with unsaved text, which is what makes the record ask before it replaces
    // that editor.
    act(() => modulo.edicaoDada!.temMudancas(true));

    const dada = juntada();
    let recusa: Promise<boolean> | null = null;
    // The promise settles only when the dialog is answered, so it is kept and not awaited here;
    // waiting for it would block the very press that answers it.
    act(() => void (recusa = modulo.loteDado!.abrir('a1', dada)));
    await ate(() => expect(dialogo()?.textContent).toContain('Descartar as mudanças?'));
    await tocar('Continuar editando');
    // False tells the batch that the area was not opened. The mount number checked next shows that
    // the editor with the unsaved text was left alone.
    expect(await recusa).toBe(false);
    expect(peca('edicao')!.dataset['montagem']).toBe(primeira);
    // Frames are drawn by the test, so each retry draws the waiting ones until the dialog has left
    // the page. Otherwise the next question could be mistaken for this one.
    await ate(() => {
      quadros.desenharTudo();
      expect(dialogo()).toBeNull();
    });

    let aceite: Promise<boolean> | null = null;
    act(() => void (aceite = modulo.loteDado!.abrir('a1', dada)));
    await ate(() => expect(dialogo()).not.toBeNull());
    await tocar('Descartar');
    expect(await aceite).toBe(true);
    // A new mount number means a fresh editor, so none of the discarded text can remain in its
    // state.
    await ate(() => expect(peca('edicao')!.dataset['montagem']).not.toBe(primeira));
    expect(modulo.edicaoDada!.juntada).toBe(dada);

    let outra: boolean | null = null;
    await act(async () => void (outra = await modulo.loteDado!.abrir('a&2', dada)));
    expect(outra).toBe(true);
    // Both ids are encoded, 'a&2' as a%262 and the drawing 'd&1' as d%261. The proposal goes along
    // as the extra value, which the screen of the other area picks up.
    expect(navegacao.empilhar).toHaveBeenCalledWith('/organizacoes/org/areas/a%262?desenho=d%261', { extra: dada });
  });

  it('a read that takes the right to edit away closes the open pieces after the frame, for good', async () => {
    const { quadros, direito } = await montar();
    await tocar('Preencher com a IA');
    await tocar('Editar');
    // Both pieces must be up before the right is taken away, or their absence later would prove
    // nothing.
    await ate(() => expect([peca('edicao'), peca('proposta')].includes(null)).toBe(false));
    await direito(false);
    // The sources are shown to those who can edit, so their going away marks that the new read has
    // reached the screen.
    await ate(() => expect(caixa().textContent).not.toContain('Fontes da área'));
    expect([peca('edicao'), peca('proposta')]).toEqual([null, null]);
    // Runs the work left for the next frame, where the record forgets what was open. Giving the
    // right back before this would test another path.
    act(() => quadros.desenharTudo());
    // The right back, nothing opens again by itself.
    await direito(true);
    await ate(() => expect(botao('Editar')).toBeDefined());
    // Checked after the edit button is back, so the screen has the right again and still leaves
    // both pieces closed.
    expect([peca('edicao'), peca('proposta')]).toEqual([null, null]);
  });
});

describe('the record on a medium window', () => {
  // At this width there is no room in place, so each piece has a page of its own.
  const { montar, ate, botao, tocar, peca } = usarMontagem(800);

  it('pushes the edit page with the drawing kept, and opens nothing in place', async () => {
    const { navegacao } = await montar();
    await tocar('Editar');
    // Pushed and not replaced, so going back returns to the record. The drawing stays encoded in
    // the query.
    expect(navegacao.empilhar).toHaveBeenCalledWith('/organizacoes/org/areas/a1/editar?desenho=d%261');
    await tocar('Preencher com a IA');
    expect(navegacao.empilhar).toHaveBeenLastCalledWith('/organizacoes/org/areas/a1/proposta?desenho=d%261');
    // This button depends on the second read, the list of areas with an empty record, so it may
    // come later than the others.
    await ate(() => expect(botao('Preencher as fichas vazias')).toBeDefined());
    await tocar('Preencher as fichas vazias');
    expect(navegacao.empilhar).toHaveBeenLastCalledWith('/organizacoes/org/areas/a1/preencher?desenho=d%261');
    expect([peca('edicao'), peca('proposta'), peca('lote')]).toEqual([null, null, null]);
  });
});

describe('the record on a narrow window', () => {
  // A narrow window can still show the editor on the record's own screen when the navigation
  // brings a proposal with it.
  const { montar, ate, peca } = usarMontagem(390);

  // The second value only looks like a proposal by its field. It is not an instance of
  // PropostaJuntada, so it must open nothing.
  it.each([
    ['a proposal brought by the navigation opens the editor at once', juntada(), true],
    ['any other extra value is ignored', { missao: 'x' }, false],
  ])('%s', async (_, extra, abre) => {
    const { modulo, semPerguntar, navegacao } = await montar({ extra });
    await ate(() => expect(peca('edicao') !== null).toBe(abre));
    // The rest concerns an open editor, and the row with the ignored value has none.
    if (!abre) return;
    expect(modulo.edicaoDada!.juntada).toBe(extra);
    // Its end goes back without the exit question.
    await act(async () => modulo.edicaoDada!.fechar());
    expect(semPerguntar).toHaveBeenCalledTimes(1);
    // An editor brought by the navigation ends by leaving the page, once, unlike one opened in
    // place, which stays on the record.
    expect(navegacao.voltar).toHaveBeenCalledTimes(1);
  });

  it('without the module that edits, a proposal brought by the navigation opens nothing', async () => {
    // The list of contributions is empty here, so there is nobody to draw an editor even though a
    // valid proposal arrived.
    await montar({ extra: juntada(), comModulo: false });
    await ate(() => expect(peca('edicao')).toBeNull());
  });
});
