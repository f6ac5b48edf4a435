// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProvedorDasContribuicoes, Contribuicoes } from '../../../app/encaixes/contribuicoes';
import { OrganogramaNaTela, type LugarDaConversa } from '../lugares';
import { telaDeTeste } from '../teste/tela_de_teste';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { ContextoDaNavegacao, type Navegacao, type OpcoesDaNavegacao } from '../../../app/roteador/navegacao';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../app/saida/guardas_de_saida';
import { AlvoDaConversa, TipoDeConversa } from '../../../dominio/listas/enumeracoes';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { CamadasDoApp } from '../../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { Fio, type PropsDasAcoesDoFio } from '../../../app/conversas/fio';
import { ComentarioNaTela as Comentario, ConversaNaTela, ResolucaoNaTela } from '../../../app/conversas/modelo';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { Conversa, PedidoParaAConversa } from './conversa';
import { CartaoDaConversa, ConversaNoCampoDoPe, ConversaRecebeOPedidoDaBrisela, ResolverComIaNoFio, _abrir, _caixaDe } from './entradas';

/**
 * One recorded navigation. `extra` stays `unknown` because it may hold a request, null, or
 * undefined when no options were passed, so tests cast it before reading.
 */
interface Ida {
  readonly endereco: string;
  readonly extra: unknown;
}

/**
 * A router that only records. `ir`, `empilhar` and `substituir` append to the same list, so a test
 * sees how many navigations happened and in what order, but not which of the three was used. Each
 * call builds a new object, which matters because the request box is looked up by router.
 */
function roteador(): Navegacao & { readonly idas: Ida[] } {
  const idas: Ida[] = [];
  const guardar = (endereco: string, o?: OpcoesDaNavegacao) => idas.push({ endereco, extra: o?.extra });
  return { idas, ir: guardar, empilhar: guardar, substituir: guardar, empilharSemEndereco: () => {}, voltar: () => {}, extraDe: () => undefined };
}

/**
 * An org chart of organisation 'org' whose only recorded callback is `abrirAssistente`: the
 * arguments of each call land in `abertos` as one array, so a test can compare both the count and
 * the values.
 */
function organograma(tipo: TipoDeEstrutura, desenhoId: string, abertos: unknown[][]): OrganogramaNaTela {
  return OrganogramaNaTela.soLeitura({
    organizacaoId: 'org',
    tela: telaDeTeste({ tipo, desenhoId }),
    aba: AbaDoAssistente.ia,
    abrirCargo: () => {},
    abrirPrestador: () => {},
    abrirAssistente: (...a) => void abertos.push(a),
    reler: () => {},
  });
}

/**
 * Shared by the whole file and replaced after each test, so read it inside a test or a mount
 * helper; a copy taken while `describe` runs would point to an old instance.
 */
let quadros = new QuadrosFalsos();
afterEach(() => {
  // Whatever is left of a frame ends with the test.
  quadros.desenharTudo();
  // Comes after the drawing above: once reassigned, the old instance and its pending callbacks can
  // no longer be reached from here.
  quadros = new QuadrosFalsos();
});

describe('the footer field', () => {
  it('on a narrow window pushes the route once per frame with the text and the drawing of a scenario', () => {
    const nav = roteador();
    const lugar: LugarDaConversa = { navegacao: nav, larga: false, quadros };
    const campo = new ConversaNoCampoDoPe();
    campo.abrir(organograma(TipoDeEstrutura.cenario, 'cen1', []), 'Crie um coordenador', lugar);
    // Nothing has been drawn since the call above, so this one is in the same frame and is
    // dropped: one address is recorded and `idas[0]` keeps the first text.
    campo.abrir(organograma(TipoDeEstrutura.cenario, 'cen1', []), 'de novo', lugar);
    expect(nav.idas.map((i) => i.endereco)).toEqual(['/organizacoes/org/conversa-com-ia']);
    const pedido = nav.idas[0]!.extra as PedidoParaAConversa;
    expect([pedido.texto, pedido.desenhoId, pedido.conversa]).toEqual(['Crie um coordenador', 'cen1', null]);
    // Ends the frame; without it the next call would be dropped too and `idas[1]` would be
    // undefined.
    quadros.desenhar();
    campo.abrir(organograma(TipoDeEstrutura.vigente, 'vig', []), 'Na vigente', lugar);
    // A `vigente` drawing travels as null even though its id is 'vig', while the `cenario` above
    // sent 'cen1'.
    expect((nav.idas[1]!.extra as PedidoParaAConversa).desenhoId).toBeNull();
  });

  // The wide path never navigates: the text waits in the box tied to the router, and the assistant
  // is told which tab and which card to show.
  it('on a wide window leaves the request in the router’s one box and opens the assistant at the conversation card', () => {
    const nav = roteador();
    const abertos: unknown[][] = [];
    new ConversaNoCampoDoPe().abrir(organograma(TipoDeEstrutura.vigente, 'vig', abertos), 'Crie um coordenador', { navegacao: nav, larga: true, quadros });
    expect(nav.idas).toEqual([]);
    expect(abertos).toEqual([[AbaDoAssistente.ia, 'conversa']]);
    // The same router gives the same box; another router has an empty one.
    expect(_caixaDe(nav)).toBe(_caixaDe(nav));
    expect(_caixaDe(roteador())!.retirarPedido('org')).toBeNull();
    // Taking a request removes it, so this comes last; 'org' must match the organisation of the
    // chart that left it.
    expect(_caixaDe(nav)!.retirarPedido('org')?.texto).toBe('Crie um coordenador');
  });
});

describe('the conversation card', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  // `emCenario` follows `desenhoId` unless given: 'cen2' mounts a scenario, null does not. The
  // provider receives the same `quadros` the tests pass to `abrir`, so card and field share one
  // frame clock.
  const montar = (nav: Navegacao, desenhoId: string | null, emCenario = desenhoId !== null) =>
    mostrar(
      <ContextoDosQuadros.Provider value={quadros}>
        <ContextoDaNavegacao.Provider value={nav}>
          <ContextoDasGuardasDeSaida.Provider value={new GuardasDeSaida()}>
            <CamadasDoApp filho={<CartaoDaConversa organizacaoId="org" emCenario={emCenario} desenhoId={desenhoId} />} />
          </ContextoDasGuardasDeSaida.Provider>
        </ContextoDaNavegacao.Provider>
      </ContextoDosQuadros.Provider>,
    );

  it('drops a request made in another drawing: it leaves the box and the card stays a row', () => {
    const nav = roteador();
    montar(nav, 'cen2');
    // The card is already mounted when the request arrives, so it has to react to the box
    // changing, not just read it on mount. The request is marked 'cen1' and the card shows 'cen2',
    // so they do not match.
    act(() =>
      new ConversaNoCampoDoPe().abrir(organograma(TipoDeEstrutura.cenario, 'cen1', []), 'Feito no outro cenário', { navegacao: nav, larga: true, quadros }),
    );
    // `abrir` alone leaves the request in the box, as the wide footer test shows, so null here
    // means the mounted card took it out.
    expect(_caixaDe(nav)!.retirarPedido('org')).toBeNull();
    expect(caixa().textContent).toContain('Peça mudanças neste cenário ou tire dúvidas.');
    expect(caixa().querySelector('[aria-label="Conversa com a IA"]')).toBeNull();
  });

  it('takes a request of its own drawing, as marked when it was left, and opens the panel form', async () => {
    const nav = roteador();
    montar(nav, null);
    await act(async () => {
      // The request is marked null, as for any `vigente` drawing, and the card was mounted with
      // null, so the two match without 'vig' being compared.
      new ConversaNoCampoDoPe().abrir(organograma(TipoDeEstrutura.vigente, 'vig', []), 'Crie um coordenador', { navegacao: nav, larga: true, quadros });
      // Awaited inside `act` so that updates queued by the time the module has loaded are flushed;
      // the poll below covers a form that appears later still.
      await import('./conversa_na_tela');
    });
    expect(_caixaDe(nav)!.retirarPedido('org')).toBeNull();
    await expect.poll(() => caixa().querySelector('[aria-label="Conversa com a IA"]')).not.toBeNull();
    expect(caixa().textContent).not.toContain('Peça mudanças: elas viram um cenário novo.');
  });
});

describe('the narrow card', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  it('is a link to the conversation whose click pushes once per frame', () => {
    const nav = roteador();
    mostrar(
      <ContextoDosQuadros.Provider value={quadros}>
        <ContextoDaNavegacao.Provider value={nav}>
          <CamadasDoApp filho={<CartaoDaConversa organizacaoId="org" emCenario={false} desenhoId={null} />} />
        </ContextoDaNavegacao.Provider>
      </ContextoDosQuadros.Provider>,
    );
    const link = caixa().querySelector('a')!;
    expect(link.getAttribute('href')).toBe('/organizacoes/org/conversa-com-ia');
    act(() => {
      link.click();
      link.click();
    });
    // The second click falls in the same frame and is dropped. `extra` must be exactly null, since
    // `toEqual` does not accept undefined in its place: the link opens the conversation with no
    // request.
    expect(nav.idas).toEqual([{ endereco: '/organizacoes/org/conversa-com-ia', extra: null }]);
  });
});

describe('“Resolver com IA” under a thread', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  // Fixes the constructor arguments these tests never vary, leaving id, author, ownership, text
  // and deletion.
  const ComentarioNaTela = class extends Comentario {
    constructor(id: string, autor: string, meu: boolean, texto: string, apagado = false) {
      super(id, autor, meu, texto, new Date(0), false, apagado, []);
    }
  };
  // A class expression held in a const gives a value but no type name; this alias lets the
  // signatures below use the same name as a type.
  type ComentarioNaTela = Comentario;
  const ana = new ComentarioNaTela('k1', 'Ana Cliente', false, 'O Vendedor precisa de um coordenador.');
  const meu = new ComentarioNaTela('k0', 'Marta Souza', true, 'Vamos ver.');
  const apagado = new ComentarioNaTela('k2', 'Bruno Apagado', false, 'apagado', true);
  const conversa = (comentarios: ComentarioNaTela[], o: { resolvida?: boolean; removido?: boolean; id?: string } = {}) =>
    new ConversaNaTela({
      id: o.id ?? 'conv1',
      alvo: AlvoDaConversa.cargo,
      tipo: TipoDeConversa.comentario,
      cargoId: 'c1',
      processoId: null,
      etapaId: null,
      prestadorId: null,
      secao: null,
      trecho: null,
      nomeDoItem: 'Vendedor',
      removido: o.removido ?? false,
      resolucao: o.resolvida === true ? new ResolucaoNaTela(new Date(0), null) : null,
      podeResolver: false,
      criadaEm: new Date(0),
      comentarios,
      ancora: 'Cargo Vendedor',
    });
  // These defaults meet every condition for the button, so each row of the table below breaks just
  // one of them; `o` is spread last to override.
  const props = (c: ConversaNaTela, o: Partial<PropsDasAcoesDoFio> = {}): PropsDasAcoesDoFio => ({
    organizacaoId: 'org',
    desenhoId: 'cen1',
    conversa: c,
    podeComentar: true,
    edita: true,
    podeRecarregar: true,
    ...o,
  });
  // Mounts the whole thread with the entry registered as a contribution, so the button is reached
  // the way the thread shows it, not by rendering it directly.
  const montar = (nav: Navegacao, p: PropsDasAcoesDoFio) =>
    mostrar(
      <ProvedorDasContribuicoes contribuicoes={new Contribuicoes([new ResolverComIaNoFio()])}>
        <ContextoDosQuadros.Provider value={quadros}>
          <ContextoDaNavegacao.Provider value={nav}>
            <CamadasDoApp filho={<Fio {...p} />} />
          </ContextoDaNavegacao.Provider>
        </ContextoDosQuadros.Provider>
      </ProvedorDasContribuicoes>,
    );
  // `find` gives undefined when nothing matches, which `toBeNull` would reject, hence the null.
  const botao = () => [...caixa().querySelectorAll('button')].find((b) => b.textContent?.includes('Resolver com IA')) ?? null;

  it.each([
    ['resolved', props(conversa([ana], { resolvida: true }))],
    ['about a removed item', props(conversa([ana], { removido: true }))],
    ['every comment the user’s own or deleted', props(conversa([meu, apagado]))],
    ['a user who only reads', props(conversa([ana]), { edita: false })],
    ['a user who may not comment', props(conversa([ana]), { podeComentar: false })],
    ['a thread not saved yet', props(conversa([ana], { id: 'pendente:1' }))],
  ])('is not offered on a thread %s', (_nome, p) => {
    montar(roteador(), p);
    expect(botao()).toBeNull();
  });

  it('asks about the first comment not the user’s, never sending its author’s name; the title with the name stays on the device', () => {
    const nav = roteador();
    // The first comment is the user's own and the second is deleted, so both are passed over and
    // the third is quoted.
    montar(nav, props(conversa([meu, apagado, ana])));
    act(() => {
      botao()!.click();
      botao()!.click();
    });
    expect(nav.idas).toHaveLength(1);
    const pedido = nav.idas[0]!.extra as PedidoParaAConversa;
    expect(pedido.texto).toBe('Proponha as mudanças para atender a este comentário sobre o cargo Vendedor: "O Vendedor precisa de um coordenador."');
    expect([pedido.conversa?.conversaId, pedido.conversa?.titulo, pedido.desenhoId]).toEqual(['conv1', 'Ana Cliente sobre o cargo Vendedor', 'cen1']);
    // What the conversation sends: the message, and later the history of turns. The link's title is in neither.
    const depois = Conversa.vazia.comVinculo(pedido.conversa).comResposta('cen1', pedido.retirar()!.texto, {
      resposta: 'Preparei uma mudança.',
      alteracoes: [],
      nomeDoCenario: 'x',
    } as never);
    const enviado = JSON.stringify([pedido.texto, depois.historico.map((h) => h.toJson())]);
    // The title checked above holds 'Ana Cliente' and was passed to `comVinculo`, so this also
    // proves that linking the thread does not carry the name into the history.
    for (const nome of ['Ana', 'Cliente', 'Marta', 'Bruno']) expect(enviado).not.toContain(nome);
  });

  it('cuts a long comment to 2,000 code units between quotes', () => {
    const nav = roteador();
    // The emoji takes two code units, the 2,000th and the 2,001st. A plain cut at 2,000 would keep
    // half of it, so the expected text stops at 1,999.
    const longo = new ComentarioNaTela('k3', 'Ana Cliente', false, 'x'.repeat(1999) + '😀' + 'y'.repeat(50));
    montar(nav, props(conversa([longo])));
    act(() => botao()!.click());
    const texto = (nav.idas[0]!.extra as PedidoParaAConversa).texto;
    // Takes what lies between the first quote and the closing one, which is the last character.
    expect(texto.slice(texto.indexOf('"') + 1, -1)).toBe('x'.repeat(1999));
  });
});

describe('the built-in assistant’s hand-over', () => {
  it('pushes the conversation with the text and the drawing, even twice in a frame', () => {
    const nav = roteador();
    const destino = new ConversaRecebeOPedidoDaBrisela();
    // The drawing comes before the organisation here. No frame clock is passed, and both calls
    // navigate, unlike the footer field and the link, which drop a second call in the same frame.
    destino.receber(nav, 'cen1', 'org', 'Crie um coordenador');
    destino.receber(nav, null, 'org', 'Outra');
    expect(nav.idas.map((i) => [i.endereco, (i.extra as PedidoParaAConversa).texto, (i.extra as PedidoParaAConversa).desenhoId])).toEqual([
      ['/organizacoes/org/conversa-com-ia', 'Crie um coordenador', 'cen1'],
      ['/organizacoes/org/conversa-com-ia', 'Outra', null],
    ]);
  });

  it('an id with path characters is encoded in the address', () => {
    const nav = roteador();
    // Opens with no request at all. The slash becomes %2F and the question mark %3F, so the id
    // stays one segment and starts no query.
    _abrir({ navegacao: nav, larga: false, quadros }, 'a/b?c');
    expect(nav.idas[0]!.endereco).toBe('/organizacoes/a%2Fb%3Fc/conversa-com-ia');
  });
});
