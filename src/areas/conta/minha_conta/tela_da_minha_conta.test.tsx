// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { Difusor } from '../../../api/difusor';
import type { Transporte } from '../../../api/transporte';
import { ContextoDaUltimaOrganizacao } from '../../../app/contextos_da_raiz';
import { ContextoDoAtor } from '../../../app/escopo_da_sessao';
import { Cubit } from '../../../nucleo/estado/cubit';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import type { ArmazenamentoSeguro } from '../../../nucleo/plataforma/armazenamento_seguro';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { ContextoDaNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../app/saida/guardas_de_saida';
import type { Acesso } from '../../../app/sessao/acesso';
import { Ator } from '../../../app/sessao/ator';
import { ContextoDaSessao } from '../../../app/sessao/entrada_na_sessao';
import { SessaoBloc } from '../../../app/sessao/sessao_bloc';
import { UltimaOrganizacao } from '../../../app/sessao/ultima_organizacao';
import { ContextoDoTemaDaConta, ResultadoDoTema, type TemaDaConta } from '../../../app/temas/tema_da_conta';
import { Tema } from '../../../dominio/listas/enumeracoes';
import { CamadasDoApp } from '../../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { TelaDaMinhaConta } from './tela_da_minha_conta';
import { TextosDaMinhaConta as T } from './textos';

const raiz = usarRaizDeTeste(new MidiaFalsa(390));

/**
 * A store that finds nothing and keeps nothing, so no organisation is remembered from an earlier
 * visit.
 */
class Cofre implements ArmazenamentoSeguro {
  async ler() {
    return null;
  }
  async gravar() {}
  async apagar() {}
}

/** The account's theme with each choice's answer held until the test gives it. */
class TemaRetido extends Cubit<Tema> {
  /**
   * Resolvers in order of request: respostas[0] answers the choice recorded in pedidos[0].
   */
  readonly respostas: ((r: ResultadoDoTema) => void)[] = [];
  readonly pedidos: Tema[] = [];
  constructor() {
    super(Tema.claro);
  }
  escolher(tema: Tema): Promise<ResultadoDoTema> {
    this.pedidos.push(tema);
    // The new theme is emitted before any answer exists, so the screen already shows the choice
    // while its request is pending.
    this.emit(tema);
    // Stays pending until responder calls the stored resolver, which lets a test answer requests
    // out of order.
    return new Promise((r) => this.respostas.push(r));
  }
}

const navegacao: Navegacao = { ir: () => {}, empilhar: () => {}, empilharSemEndereco: () => {}, substituir: () => {}, voltar: () => {}, extraDe: () => undefined };

/**
 * Mounts the screen inside the contexts provided here and returns the held theme, the handle
 * through which a test answers each choice.
 */
function montar(): TemaRetido {
  const tema = new TemaRetido();
  // Calls to the server never settle, so nothing but the theme's answers can change the screen
  // during a test.
  const transporte = { erros: new Difusor(), chamar: () => new Promise(() => {}) } as unknown as Transporte;
  const sessao = new SessaoBloc({} as Acesso);
  raiz.mostrar(
    <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
      <ContextoDaSessao.Provider value={sessao}>
        <ContextoDaUltimaOrganizacao.Provider value={new UltimaOrganizacao(new Cofre())}>
          <ContextoDoAtor.Provider value={new Ator('u1', 'Marta Souza', 'marta@aurora.example', true, Tema.claro)}>
            <ContextoDoTransporte.Provider value={transporte}>
              <ContextoDoTemaDaConta.Provider value={tema as unknown as TemaDaConta}>
                <ContextoDaNavegacao.Provider value={navegacao}>
                  <ContextoDasGuardasDeSaida.Provider value={new GuardasDeSaida()}>
                    <CamadasDoApp filho={<TelaDaMinhaConta parametros={{}} endereco="/conta" />} />
                  </ContextoDasGuardasDeSaida.Provider>
                </ContextoDaNavegacao.Provider>
              </ContextoDoTemaDaConta.Provider>
            </ContextoDoTransporte.Provider>
          </ContextoDoAtor.Provider>
        </ContextoDaUltimaOrganizacao.Provider>
      </ContextoDaSessao.Provider>
    </ContextoDosQuadros.Provider>,
  );
  return tema;
}

function escolher(nome: string) {
  // Matches the exact visible text, whether the choice is drawn as a button or a radio. A label
  // that doesn't exist fails at the click.
  const botao = [...raiz.caixa().querySelectorAll<HTMLElement>('button, [role="button"], [role="radio"]')].find((b) => b.textContent === nome)!;
  act(() => botao.click());
}

async function responder(tema: TemaRetido, i: number, r: ResultadoDoTema) {
  // The zero timeout lets the promise continuations set off by the answer run first, and act then
  // applies the resulting renders before the test looks at the text.
  await act(async () => {
    tema.respostas[i]!(r);
    await new Promise((x) => setTimeout(x, 0));
  });
}

const texto = () => raiz.caixa().textContent ?? '';

describe('the theme on my account', () => {
  // Each row gives the order in which requests are answered, the results in that same order, and
  // the errors expected. In the first, [1, 0] with saved and failed means the second choice is
  // saved first and then the first one fails.
  it.each<[string, number[], ResultadoDoTema[], string[]]>([
    ['the earlier choice fails after the later one saved: nothing shows', [1, 0], [ResultadoDoTema.salvo, ResultadoDoTema.falhou], []],
    ['the earlier choice fails before the later one saved: nothing shows', [0, 1], [ResultadoDoTema.falhou, ResultadoDoTema.salvo], []],
    ['the later choice fails after the earlier one saved: its error shows', [0, 1], [ResultadoDoTema.salvo, ResultadoDoTema.falhou], [T.temaFalhou]],
    ['the later choice finds no connection: its error shows', [1, 0], [ResultadoDoTema.semConexao, ResultadoDoTema.falhou], [T.temaSemConexao]],
  ])('%s', async (_caso, ordem, resultados, erros) => {
    const tema = montar();
    escolher('Escuro');
    escolher('Automático');
    // Confirms that both requests are pending, and fixes the numbering the rows use: 0 is Escuro
    // and 1 is Automático.
    expect(tema.pedidos).toEqual([Tema.escuro, Tema.automatico]);
    // Pairs each request with its result by position. In the last row request 1 gets semConexao
    // and request 0 gets falhou, and only the sentence of request 1 may show.
    const porPedido = new Map(ordem.map((pedido, k) => [pedido, resultados[k]!] as const));
    for (const pedido of ordem) await responder(tema, pedido, porPedido.get(pedido)!);
    // Both sentences are checked in every row, so expecting one also asserts that the other is
    // absent.
    for (const t of [T.temaFalhou, T.temaSemConexao]) expect(texto().includes(t)).toBe(erros.includes(t));
  });

  it('a new choice takes away the error of the one before', async () => {
    const tema = montar();
    escolher('Escuro');
    await responder(tema, 0, ResultadoDoTema.falhou);
    expect(texto()).toContain(T.temaFalhou);
    escolher('Automático');
    // Looked at while the second request is still pending: the error goes away because of the new
    // choice itself, not because it was saved.
    expect(texto()).not.toContain(T.temaFalhou);
    await responder(tema, 1, ResultadoDoTema.salvo);
    // The saved answer must not bring the earlier error back.
    expect(texto()).not.toContain(T.temaFalhou);
  });
});
