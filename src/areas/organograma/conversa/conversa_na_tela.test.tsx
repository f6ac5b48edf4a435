// @vitest-environment happy-dom
// The conversation inside a real organisation scope, its reads answered by hand and its stream scripted.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Difusor } from '../../../api/difusor';
import { FluxoPensando } from '../../../api/eventos_do_fluxo';
import { FalhaDeRede, type ErroDaApi } from '../../../api/falha';
import type { Fluxo, OuvintesDoFluxo } from '../../../api/fluxo';
import type { Transporte } from '../../../api/transporte';
import { ContextoDaUltimaOrganizacao } from '../../../app/contextos_da_raiz';
import { ContextoDoAtor } from '../../../app/escopo_da_sessao';
import { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso } from '../../../nucleo/leituras/apoio_dos_testes';
import { ContextoDoTransporte, ProvedorDoArmazem } from '../../../nucleo/leituras/provedor_das_leituras';
import { CENARIO, VIGENTE, contextoDe, listaDeDesenhos } from '../../../app/moldura/apoio_do_desenho';
import { chaveDosDesenhos, type DesenhoAberto } from '../../../app/moldura/desenho_aberto';
import { EscopoDaOrganizacao, chaveDoContexto } from '../../../app/moldura/escopo_da_organizacao';
import type { ArmazenamentoSeguro } from '../../../nucleo/plataforma/armazenamento_seguro';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { ContextoDaNavegacao, type Navegacao } from '../../../app/roteador/navegacao';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../app/saida/guardas_de_saida';
import { Ator } from '../../../app/sessao/ator';
import { UltimaOrganizacao } from '../../../app/sessao/ultima_organizacao';
import { Tema } from '../../../dominio/listas/tema';
import { CamadasDoApp } from '../../../visual/camadas/camadas_do_app';
import { ContextoDaMidia } from '../../../visual/midia';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { PedidoParaAConversa } from './conversa';
import { ConversaComAIa } from './conversa_na_tela';
import { TelaDaConversa } from './tela_da_conversa';
import { ContextoDoBalde, Restauracao, type LojaDeRestauracao } from '../../../app/restauracao/restauracao';
import { usarDesenhoAberto } from '../../../app/moldura/escopo_da_organizacao';
import { ConversaDoPedido } from './conversa';

// React reads this global flag to know that updates are wrapped in act; without it, it warns in
// the test output.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Storage that remembers nothing: reading gives null, and writing or erasing has no effect.
 */
class Cofre implements ArmazenamentoSeguro {
  async ler() {
    return null;
  }
  async gravar() {}
  async apagar() {}
}

/**
 * One streamed question as the fake transport saw it. ouvintes stays null until the code under
 * test starts listening, and from then on the test plays the server through it.
 */
interface Pergunta {
  readonly entrada: { readonly desenhoId: string; readonly mensagem: string; readonly historico: readonly { readonly quem: string; readonly texto: string }[] };
  readonly ler: (v: unknown) => unknown;
  ouvintes: OuvintesDoFluxo<unknown> | null;
  cancelada: boolean;
}

/**
 * These are rebuilt before each test, so no question, apply or stored reading passes from one test
 * to the next.
 */
let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let quadros: QuadrosFalsos;
let raiz: Root;
let caixa: HTMLDivElement;
let perguntas: Pergunta[];
let transporte: Transporte;
let aplicacoes: { readonly entrada: Record<string, unknown>; readonly responder: (saida: unknown) => void }[];

/**
 * Navigation that goes nowhere. The tests look only at what the conversation itself draws and
 * sends.
 */
const navegacao: Navegacao = {
  ir: () => {},
  empilhar: () => {},
  empilharSemEndereco: () => {},
  substituir: () => {},
  voltar: () => {},
  extraDe: () => undefined,
};

beforeEach(() => {
  // The fake clock is installed before the store and the tree exist, so timers they set later obey
  // advanceTimersByTimeAsync.
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  quadros = new QuadrosFalsos();
  perguntas = [];
  aplicacoes = [];
  const erros = new Difusor<ErroDaApi>();
  transporte = {
    erros,
    // The question is recorded as soon as the stream is made, and its listeners when ouvir is
    // called. Both share the object p, so a test can hold perguntas[0] and still see later
    // changes.
    fluxo: (_area: string, _operacao: string, entrada: Pergunta['entrada'], ler: (v: unknown) => unknown): Fluxo<unknown> => {
      const p: Pergunta = { entrada, ler, ouvintes: null, cancelada: false };
      perguntas.push(p);
      return {
        ouvir: (o) => {
          p.ouvintes = o;
          // Cancelling only raises the flag. It sends no event, so whatever the screen shows
          // afterwards comes from its own handling.
          return { cancelar: () => (p.cancelada = true) };
        },
      };
    },
    // The scenarios looked up around an apply that makes one answer at once; every other call waits for the test.
    chamar: (_area: string, operacao: string, entrada: Record<string, unknown>, ler: (v: unknown) => unknown) =>
      operacao === 'desenhos'
        ? Promise.resolve(ler(JSON.parse(JSON.stringify(listaDeDesenhos().toJson()))))
        : new Promise((cumprir) => aplicacoes.push({ entrada, responder: (saida) => cumprir(ler(saida)) })),
  } as unknown as Transporte;
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});

afterEach(async () => {
  // The tree is unmounted first, so its effects clean up while the store is still open and the
  // clock still fake.
  act(() => raiz.unmount());
  caixa.remove();
  await armazem.fechar();
  vi.useRealTimers();
});

/**
 * Both are made once, outside mostrar, so a second render passes the same references down and only
 * the request or the screen differs.
 */
const guardas = new GuardasDeSaida();
const paginas: readonly unknown[] = [];

/**
 * Every call draws into the same root. A second call with another request therefore updates the
 * mounted conversation, as when a request reaches a screen already open, unless the screen it
 * builds has a new key.
 */
function mostrar(pedido: PedidoParaAConversa | null, tela: () => ReactNode = () => <ConversaComAIa organizacaoId="org-1" pedido={pedido} painel={null} />): void {
  const arvore: ReactNode = (
    <ContextoDaMidia.Provider value={new MidiaFalsa(390)}>
      <ContextoDosQuadros.Provider value={quadros}>
        <ContextoDaUltimaOrganizacao.Provider value={new UltimaOrganizacao(new Cofre())}>
          <ContextoDoAtor.Provider value={new Ator('u1', 'Marta Souza', 'marta@aurora.example', true, Tema.claro)}>
            <ContextoDoTransporte.Provider value={transporte}>
              <ProvedorDoArmazem armazem={armazem}>
                <ContextoDaNavegacao.Provider value={navegacao}>
                  <ContextoDasGuardasDeSaida.Provider value={guardas}>
                    <CamadasDoApp
                      filho={
                        <EscopoDaOrganizacao
                          organizacaoId="org-1"
                          endereco="/organizacoes/org-1/conversa-com-ia"
                          paginas={paginas}
                          construir={tela}
                        />
                      }
                    />
                  </ContextoDasGuardasDeSaida.Provider>
                </ContextoDaNavegacao.Provider>
              </ProvedorDoArmazem>
            </ContextoDoTransporte.Provider>
          </ContextoDoAtor.Provider>
        </ContextoDaUltimaOrganizacao.Provider>
      </ContextoDosQuadros.Provider>
    </ContextoDaMidia.Provider>
  );
  act(() => raiz.render(arvore));
}
/** A turn of the loop, then every frame that was asked for, twice over so that follow-ups run. */
async function girar(): Promise<void> {
  // Following a request takes several steps: an effect schedules a frame, the frame changes state,
  // and the new render may schedule another. Three rounds let such a chain settle.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await proximaVolta();
      quadros.desenharTudo();
      await proximaVolta();
    });
  }
}

/**
 * Answers only the organisation's context, as an administrator. The list of drawings stays
 * unanswered, so a test can stop here, where the kind of a scenario is still unknown.
 */
async function contextoPronto(): Promise<void> {
  await girar();
  await act(async () => {
    executor.ultima(chaveDoContexto('org-1')).responder(contextoDe('administrador'));
    await proximaVolta();
  });
  await girar();
}

/**
 * Answers the list of drawings, which gives the open scenario its kind and lets a waiting request
 * go on.
 */
async function desenhosProntos(): Promise<void> {
  await act(async () => {
    executor.ultima(chaveDosDesenhos('org-1')).responder(listaDeDesenhos());
    await proximaVolta();
  });
  await girar();
}

/**
 * Looked up on each call, since a remount replaces the element.
 */
const campo = () => caixa.querySelector<HTMLTextAreaElement>('textarea')!;

/**
 * A change in its wire form. It goes through the reader of the generated API, as a server answer
 * would, before the screen sees it.
 */
const MUDANCA = { tipo: 'mudar_vagas', cargo: 'Repositor', superior: '', nivel: 'equipe', vagas: 3, area: '', processo: '', etapa: '', responsavel: '', texto: '', descricao: 'Passar “Repositor” para 3 vagas.' };

/**
 * Plays a whole answer: a thinking signal, the result, then the end of the stream. The proposed
 * name is two blanks on purpose, as a later test checks that it is sent untouched.
 */
async function responder(p: Pergunta, resposta: string, alteracoes: readonly unknown[] = []): Promise<void> {
  await act(async () => {
    p.ouvintes!.aoEvento?.(p.ler({ fase: 'pensando' }));
    p.ouvintes!.aoEvento?.(p.ler({ fase: 'pronto', resultado: { resposta, alteracoes, nomeDoCenario: '  ' } }));
    p.ouvintes!.aoFim?.();
    await proximaVolta();
  });
  await girar();
}

describe('the conversation following a request', () => {
  it('a request made in a scenario, while the current structure is open, opens that scenario and is sent there once its kind is known', async () => {
    mostrar(new PedidoParaAConversa('Crie um coordenador', null, CENARIO));
    await contextoPronto();
    // The context is known here but the drawings are not, so passoDoPedido can only wait: nothing
    // may be sent to a structure of unknown kind.
    expect(perguntas).toEqual([]);
    await desenhosProntos();
    expect(perguntas.map((p) => [p.entrada.desenhoId, p.entrada.mensagem])).toEqual([[CENARIO, 'Crie um coordenador']]);
    // A request's text leaves the field alone.
    expect(campo().value).toBe('');
  });

  it('when reading the drawings fails meanwhile, its text goes into the field and nothing is sent', async () => {
    mostrar(new PedidoParaAConversa('Crie um coordenador', null, CENARIO));
    await contextoPronto();
    await act(async () => {
      // With the list failed, the kind will not become known, which turns the wait into placing
      // the text in the field.
      executor.ultima(chaveDosDesenhos('org-1')).falhar(new FalhaDeRede('caiu'));
      await proximaVolta();
    });
    await girar();
    expect(perguntas).toEqual([]);
    expect(campo().value).toBe('Crie um coordenador');
  });

  it('a request arriving while an answer streams goes into the empty field and is not sent; the history of the next question is turns only', async () => {
    // Without a drawing in the request, the target is the current structure, as the id asserted
    // below shows.
    mostrar(new PedidoParaAConversa('Primeira pergunta'));
    await contextoPronto();
    await desenhosProntos();
    expect(perguntas.map((p) => p.entrada.desenhoId)).toEqual([VIGENTE]);
    // The first question has no answer yet, so the conversation is busy when this second request
    // arrives.
    mostrar(new PedidoParaAConversa('Chegou durante a resposta'));
    await girar();
    expect(perguntas).toHaveLength(1);
    expect(campo().value).toBe('Chegou durante a resposta');

    await responder(perguntas[0]!, 'Resposta um');
    expect(caixa.textContent).toContain('Resposta um');
    // The field still holds the earlier text. A request is sent from its own text, so that draft
    // neither blocks it nor gets sent in its place.
    mostrar(new PedidoParaAConversa('Segunda pergunta'));
    await girar();
    expect(perguntas).toHaveLength(2);
    expect(perguntas[1]!.entrada.mensagem).toBe('Segunda pergunta');
    // The trip through JSON leaves plain data, so the comparison covers what would be written to
    // the server: speaker and text, without proposals. The new question is not in its own history
    // either.
    expect(JSON.parse(JSON.stringify(perguntas[1]!.entrada.historico))).toEqual([
      { quem: 'consultor', texto: 'Primeira pergunta' },
      { quem: 'ia', texto: 'Resposta um' },
    ]);
  });

  it('a 30,000-character request is sent cut to 20,000 code units, trimmed; a blank one is ignored', async () => {
    mostrar(new PedidoParaAConversa('   '));
    await contextoPronto();
    await desenhosProntos();
    expect(perguntas).toEqual([]);
    // Trimming comes before cutting: 30,004 characters become 30,000, then 20,000. Cutting first
    // would count the two leading blanks and leave 19,998.
    mostrar(new PedidoParaAConversa(`  ${'a'.repeat(30_000)}  `));
    await girar();
    expect(perguntas.map((p) => p.entrada.mensagem.length)).toEqual([20_000]);
  });

  it('30 s without a first signal gives up: the cycle’s text shows and the message comes back to the blank field', async () => {
    mostrar(new PedidoParaAConversa('Sem resposta'));
    await contextoPronto();
    await desenhosProntos();
    expect(perguntas).toHaveLength(1);
    await act(async () => {
      // At 29 s the wait is still on and the field still empty; the next 1.5 s cross the 30 s
      // limit.
      await vi.advanceTimersByTimeAsync(29_000);
    });
    expect(campo().value).toBe('');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_500);
    });
    await girar();
    expect(campo().value).toBe('Sem resposta');
    expect(caixa.textContent).toContain('Não foi possível falar com o Taluvi. Confira a internet e tente de novo.');
  });

  it('after a first signal, 15 s of silence give up: the message comes back to the blank field with the cycle’s text', async () => {
    mostrar(new PedidoParaAConversa('Calou depois de pensar'));
    await contextoPronto();
    await desenhosProntos();
    expect(perguntas).toHaveLength(1);
    await act(async () => {
      // The signal arrives at 10 s and 14 s more pass: 24 s from the start, but only 14 s of
      // silence. A further 1.5 s makes 15.5 s and crosses the limit.
      await vi.advanceTimersByTimeAsync(10_000);
      perguntas[0]!.ouvintes?.aoEvento?.(new FluxoPensando());
      // Well past 15 s from the start, but not from the signal.
      await vi.advanceTimersByTimeAsync(14_000);
    });
    expect(campo().value).toBe('');
    // Not cancelled yet: this proves that the signal restarted the count instead of leaving it
    // running from the start.
    expect(perguntas[0]!.cancelada).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_500);
    });
    await girar();
    expect(campo().value).toBe('Calou depois de pensar');
    expect(caixa.textContent).toMatch(/Tente de novo\./);
  });
});

function Aberto() {
  const desenho = usarDesenhoAberto();
  return <output data-aberto="">{desenho?.desenhoId ?? 'vigente'}</output>;
}

/**
 * React keeps its own record of an input's value on the element. Calling the prototype's setter
 * goes round that record, so the input event is seen as a real change; assigning el.value directly
 * would make React ignore it.
 */
function digitar(el: HTMLTextAreaElement, texto: string): void {
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(el, texto);
    el.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('restoring the full-screen form', () => {
  it('after the page comes back: the field keeps its text, the strip names where you came from, the drawing reopens, the turns are gone', async () => {
    let guardado: string | null = null;
    // The store is just the variable above, so the test can copy what was saved at a chosen
    // moment.
    const loja: LojaDeRestauracao = { ler: () => guardado, gravar: (t) => (guardado = t), aoSair: () => () => {} };
    let aberto: DesenhoAberto | null = null;
    // Draws nothing. It hands the test the open drawing as of the latest render, so the test can
    // open another and check which one is open.
    function Aberto() {
      aberto = usarDesenhoAberto();
      return null;
    }
    // The key changes with vez, so the second call builds the screen from nothing, as a reload
    // would, instead of updating the first.
    const comRestauracao = (vez: number, r: Restauracao, pedido: PedidoParaAConversa | null) => () => (
      <ContextoDoBalde.Provider key={vez} value={r.raiz}>
        <TelaDaConversa organizacaoId="org-1" pedido={pedido} />
        <Aberto />
      </ContextoDoBalde.Provider>
    );
    const primeira = new Restauracao(loja);
    const pedido = new PedidoParaAConversa('Proponha as mudanças', new ConversaDoPedido('conv1', 'Ana sobre o cargo Vendedor'), CENARIO);
    mostrar(pedido, comRestauracao(1, primeira, pedido));
    await contextoPronto();
    await desenhosProntos();
    expect(perguntas.map((p) => p.entrada.desenhoId)).toEqual([CENARIO]);
    await responder(perguntas[0]!, 'Resposta sobre o Vendedor');
    expect(caixa.textContent).toContain('Ana sobre o cargo Vendedor. Ao aplicar, o Taluvi responde nele.');
    digitar(campo(), 'Ainda por enviar');
    await girar();
    // Writes at once, without waiting for the store's own moment to save.
    primeira.gravarAgora();
    // Copied now because the first screen is still mounted: opening the current structure below
    // may write again, and the copy must keep the scenario as the saved drawing.
    const aoPerder = guardado;

    // The page comes back with what was stored when it was lost, and the current structure open.
    await act(async () => {
      await aberto!.abrir(null);
    });
    await girar();
    expect(aberto!.desenhoId).toBeNull();
    // No request is passed this time, so whatever shows up can only come from the saved text.
    mostrar(null, comRestauracao(2, new Restauracao({ ...loja, ler: () => aoPerder }), null));
    await girar();
    expect(campo().value).toBe('Ainda por enviar');
    // Only the comment's id is saved, not its title, so the strip returns with a general wording
    // in place of "Ana sobre o cargo Vendedor".
    expect(caixa.textContent).toContain('o comentário de onde você veio. Ao aplicar, o Taluvi responde nele.');
    expect(caixa.textContent).not.toContain('Resposta sobre o Vendedor');
    expect(aberto!.desenhoId).toBe(CENARIO);
    // Still the single question from before: resuming reopens the drawing but does not ask again.
    expect(perguntas).toHaveLength(1);
  });
});

describe('answering a client comment', () => {
  // No drawing is given, so the proposal is made for the current structure and applying it has to
  // create a scenario.
  const pedidoComVinculo = () => new PedidoParaAConversa('Proponha as mudanças', new ConversaDoPedido('conv1', 'Ana sobre o cargo Repositor'));
  // Matches the whole label exactly. A missing button gives undefined, and the click on it then
  // fails the test.
  const botao = (rotulo: string) => [...caixa.querySelectorAll('button')].find((b) => b.textContent === rotulo)!;

  it('the apply carries the link, says the client was answered, drops the strip; a blank name goes as typed and the scenario becomes the target', async () => {
    mostrar(pedidoComVinculo());
    await contextoPronto();
    await desenhosProntos();
    await responder(perguntas[0]!, 'Preparei uma mudança.', [MUDANCA]);
    expect(caixa.textContent).toContain('Atendendo ao comentário:');
    await act(async () => {
      botao('Criar cenário com as marcadas').click();
      await proximaVolta();
    });
    expect(aplicacoes.map((a) => [a.entrada['desenhoId'], a.entrada['nomeDoCenario'], a.entrada['conversaId']])).toEqual([[VIGENTE, '  ', 'conv1']]);
    await act(async () => {
      // An id different from the one sent is how the screen knows that a scenario was created,
      // which it then opens.
      aplicacoes[0]!.responder({ desenhoId: 'novo-cenario', avisos: [], respondeu: true });
      await proximaVolta();
    });
    await girar();
    expect(caixa.textContent).toContain('Aplicado. Respondi ao cliente no comentário, dizendo o que entrou e em qual cenário.');
    expect(caixa.textContent).not.toContain('Atendendo ao comentário:');
    // The new scenario is recognised by its id alone, since the drawings listed in this test were
    // read before it was created.
    expect(caixa.textContent).toContain('As mudanças que você marcar entram neste cenário.');
  });

  it('“Não responder” drops the link, and the apply then carries none', async () => {
    mostrar(pedidoComVinculo());
    await contextoPronto();
    await desenhosProntos();
    await responder(perguntas[0]!, 'Preparei uma mudança.', [MUDANCA]);
    // Dropped before the apply, so the input built at the click has no comment id to carry.
    act(() => botao('Não responder').click());
    expect(caixa.textContent).not.toContain('Atendendo ao comentário:');
    await act(async () => {
      botao('Criar cenário com as marcadas').click();
      await proximaVolta();
    });
    expect(aplicacoes.map((a) => a.entrada['conversaId'])).toEqual([null]);
    await act(async () => {
      // The reply claims an answer even though no link was sent. The screen must not repeat that
      // claim, and must show the notice instead.
      aplicacoes[0]!.responder({ desenhoId: 'novo-cenario', avisos: [{ texto: 'O comentário ficou sem resposta.' }], respondeu: true });
      await proximaVolta();
    });
    await girar();
    expect(caixa.textContent).toContain('Aplicado. Confira: O comentário ficou sem resposta.');
    expect(caixa.textContent).not.toContain('Respondi ao cliente');
  });
});
