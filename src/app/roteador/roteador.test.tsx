// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { Tema } from '../../dominio/listas/tema';
import { RamoDaMoldura } from '../../dominio/tela/ramos';
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../encaixes/encaixe';
import { Icones } from '../../visual/icones';
import { GuardasDeSaida, type DecisaoDaNavegacao } from '../saida/guardas_de_saida';
import { TextoNaoEnviado } from '../saida/pendencias';
import { Ator } from '../sessao/ator';
import { DentroDaSessao, ForaDaSessao, PendenciaDaConta, SessaoComPendencia, type EstadoDaSessao } from '../sessao/estado_da_sessao';
import { RestauracaoFalsa } from '../../web/restauracao_falsa';
import { ID_DO_DONO } from '../restauracao/dono_da_restauracao';
import { Restauracao } from '../restauracao/restauracao';
import type { SessaoBloc } from '../sessao/sessao_bloc';
import { montarRoteador, PADRAO_POR_VIR } from './roteador';
import { CargaDasPartes, cargaDaOrganizacao } from '../moldura/carga_da_organizacao';
import { RotaDaPagina } from './rota_da_pagina';
import type { PaginaSemEndereco } from '../../visual/camadas/navegacao_das_camadas';

/**
 * Loads a screen that draws nothing. The tests look at addresses, history entries and stacks, so
 * what a page shows does not matter.
 */
const tela = async () => () => null;
const encaixes = [
  new Encaixe({ entradas: [new Rota('/entrar', tela)] }),
  new Encaixe({
    abas: [
      new Rota('/inicio', tela),
      new Rota('/organizacoes/:organizacaoId/cargos', tela, [new Rota(':cargoId', tela)]),
      new Rota('/organizacoes/:organizacaoId/processos', tela),
    ],
  }),
];

/**
 * A session the test moves by hand. It has just a current state and a subscription, and is cast to
 * `SessaoBloc` where the router is built.
 */
class SessaoFalsa {
  state: EstadoDaSessao;
  readonly #ouvintes = new Set<(e: EstadoDaSessao) => void>();
  constructor(estado: EstadoDaSessao) {
    this.state = estado;
  }
  subscribe(o: (e: EstadoDaSessao) => void): () => void {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  }
  publicar(e: EstadoDaSessao): void {
    // The state changes before the listeners run, so one that reads `state` instead of its
    // argument sees the new value. The listeners run inside this call, which lets a test check
    // synchronous effects right after publishing.
    this.state = e;
    for (const o of this.#ouvintes) o(e);
  }
}

const ator = new Ator('u1', 'Ana', 'ana@x.example', true, Tema.automatico);

/**
 * Starts a router on a given address and session and returns it once its first navigation is done.
 * `decidir` answers for the exit guards and lets everything through by default; when `reais` is
 * given, those guards are used and `decidir` is ignored.
 */
async function montar(
  inicio: string,
  estado: EstadoDaSessao,
  decidir: () => DecisaoDaNavegacao | Promise<DecisaoDaNavegacao> = () => ({ tipo: 'seguir' }),
  reais: GuardasDeSaida | null = null,
) {
  // The address has to be in place before the router is built, because it starts from the window's
  // current entry. Replacing with a null state also clears what an earlier test left on that
  // entry.
  window.history.replaceState(null, '', inicio);
  const sessao = new SessaoFalsa(estado);
  const guardas = reais ?? ({ aoNavegar: decidir, semPoderFicar: () => ({ tipo: 'seguir' }) } as unknown as GuardasDeSaida);
  const r = montarRoteador({ encaixes, sessao: sessao as unknown as SessaoBloc, guardas, restauracao: null });
  // Screens load asynchronously, so the first navigation is not finished when `montarRoteador`
  // returns.
  await expect.poll(() => r.roteador.state.initialized).toBe(true);
  const endereco = () => r.roteador.state.location.pathname + r.roteador.state.location.search;
  const parado = () => r.roteador.state.navigation.state === 'idle';
  return { r, sessao, endereco, parado };
}

// An organisation's route waits for the frame's organisation parts; here they are transformed on first import,
// which under a full run can take longer than a poll's second.
beforeAll(async () => {
  await cargaDaOrganizacao.carregar();
}, 60_000);

describe('montarRoteador', () => {
  it('redirects on every session state: signed out to sign-in with the return address, signed in back to it', async () => {
    // The query carries "~" and "*" to check the round trip: the return address writes "*" as %2A
    // and leaves "~" as it is, and signing in must give back exactly 'desenho=a~b*c'.
    const { r, sessao, endereco } = await montar('/organizacoes/x/cargos?desenho=a~b*c', new DentroDaSessao(ator, 1, null));
    sessao.publicar(new ForaDaSessao(true, null, false));
    await expect.poll(endereco).toBe('/entrar?volta=%2Forganizacoes%2Fx%2Fcargos%3Fdesenho%3Da~b%2Ac');
    sessao.publicar(new DentroDaSessao(ator, 2, null));
    await expect.poll(endereco).toBe('/organizacoes/x/cargos?desenho=a~b*c');
    r.dispose();
  });

  it('a sign-out the user asked for goes to sign-in without the address it left; a lost session keeps it, and so does a later visit', async () => {
    const { r, sessao, endereco } = await montar('/organizacoes/x/cargos?desenho=y', new DentroDaSessao(ator, 1, null));
    // With the first and third flags false and no message, following a signed-in state, this is
    // the end that `saiuPorVontade` takes for the user's own, so '/entrar' carries no `volta`.
    sessao.publicar(new ForaDaSessao(false, null, false));
    await expect.poll(endereco).toBe('/entrar');
    // Signed out, an address opened is still brought back to after signing in.
    r.navegacao.ir('/organizacoes/x/processos');
    await expect.poll(endereco).toBe('/entrar?volta=%2Forganizacoes%2Fx%2Fprocessos');
    sessao.publicar(new DentroDaSessao(ator, 2, null));
    await expect.poll(endereco).toBe('/organizacoes/x/processos');
    // The third flag marks a session that was lost. `saiuPorVontade` is then false and the address
    // is kept for whoever signs in again.
    sessao.publicar(new ForaDaSessao(false, null, true));
    await expect.poll(endereco).toBe('/entrar?volta=%2Forganizacoes%2Fx%2Fprocessos');
    r.dispose();
  });

  it('keeps an extra value per history entry; a go rebuilds the stack from the nesting; a push keeps the page below', async () => {
    const { r, endereco } = await montar('/organizacoes/x/cargos', new DentroDaSessao(ator, 1, null));
    r.navegacao.ir('/organizacoes/x/cargos/7', { extra: { de: 'teste' } });
    await expect.poll(endereco).toBe('/organizacoes/x/cargos/7');
    // The extra is looked up by the key of the history entry, not by the address, so two entries
    // with the same address can hold different values.
    const chave = r.roteador.state.location.key;
    expect(r.navegacao.extraDe(chave)).toEqual({ de: 'teste' });
    // One navigation to the nested route produced two pages: the position and, beneath it, the
    // list its route is nested in.
    expect(r.pilhas.paginas(RamoDaMoldura.cargos).map((p) => p.endereco)).toEqual(['/organizacoes/x/cargos', '/organizacoes/x/cargos/7']);
    // This page is in the stack but not in the address bar. Its `endereco` is null, and the
    // location still names the position below it.
    r.navegacao.empilharSemEndereco(() => 'folha');
    await expect.poll(() => r.pilhas.paginas(RamoDaMoldura.cargos).length).toBe(3);
    expect(r.pilhas.paginas(RamoDaMoldura.cargos)[2]!.endereco).toBeNull();
    expect(endereco()).toBe('/organizacoes/x/cargos/7');
    r.navegacao.voltar();
    await expect.poll(() => r.pilhas.paginas(RamoDaMoldura.cargos).length).toBe(2);
    r.dispose();
  });

  it('a navigation the exit guards refuse does not happen; one they let go does', async () => {
    // The guard function reads this variable on each navigation, so one router can be refused
    // first and let through later. The answer comes as a promise, which makes the router hold the
    // navigation while it waits.
    let resposta: DecisaoDaNavegacao = { tipo: 'recusar' };
    const { r, endereco, parado } = await montar('/organizacoes/x/cargos', new DentroDaSessao(ator, 1, null), () => Promise.resolve(resposta));
    r.navegacao.ir('/organizacoes/x/processos');
    // A refusal has settled when the blocker is released and no navigation is running. Only then
    // does an unchanged address say something.
    await expect.poll(() => r.roteador.state.blockers.get('taluvi')?.state ?? 'unblocked').toBe('unblocked');
    await expect.poll(parado).toBe(true);
    expect(endereco()).toBe('/organizacoes/x/cargos');
    resposta = { tipo: 'seguir' };
    r.navegacao.ir('/organizacoes/x/processos');
    await expect.poll(endereco).toBe('/organizacoes/x/processos');
    expect(r.pilhas.ativo).toBe(RamoDaMoldura.processos);
    r.dispose();
  });

  it('a navigation let go after its question’s layer came and went still happens, once, and back returns from it', async () => {
    // Declared ahead because of a circle: `decidir` needs the router's layers, and `montar` wants
    // `decidir` before it can return the router. It is filled in before the first navigation that
    // asks.
    let r: Awaited<ReturnType<typeof montar>>['r'] | null = null;
    let responder: ((sim: boolean) => void) | null = null;
    let perguntas = 0;
    const decidir = (...args: unknown[]): DecisaoDaNavegacao | Promise<DecisaoDaNavegacao> => {
      const [atual, proxima] = args as [string, string];
      // Only a move to '/inicio' from another address is asked about. The question's own history
      // entry keeps the current address, so adding and removing it passes, and so does the last
      // back to the list.
      if (atual === proxima || proxima !== '/inicio') return { tipo: 'seguir' };
      perguntas++;
      // The question is a layer with its own history entry, as the app's exit question is.
      const camada = r!.camadas.empurrarPagina(async () => false);
      return new Promise<DecisaoDaNavegacao>((cumprir) => {
        // The layer is taken away before the answer is given. The navigation therefore has to wait
        // for the removal of the layer's entry, or that step back would undo the navigation just
        // let go.
        responder = (sim) => {
          camada.tirar();
          cumprir(sim ? { tipo: 'seguir' } : { tipo: 'recusar' });
        };
      });
    };
    const montado = await montar('/organizacoes/x/cargos', new DentroDaSessao(ator, 1, null), decidir as never);
    r = montado.r;
    const origem = r.roteador.state.location.key;
    r.navegacao.ir('/inicio');
    // The layer's entry has the same address as the page, so only the key shows that it has been
    // added.
    await expect.poll(() => r!.roteador.state.location.key).not.toBe(origem);
    responder!(false);
    // After a refusal the current entry is the page's own again, not a new one with the same
    // address.
    await expect.poll(() => r!.roteador.state.location.key).toBe(origem);
    await expect.poll(montado.parado).toBe(true);
    expect(montado.endereco()).toBe('/organizacoes/x/cargos');

    r.navegacao.ir('/inicio');
    await expect.poll(() => r!.roteador.state.location.key).not.toBe(origem);
    responder!(true);
    await expect.poll(montado.endereco).toBe('/inicio');
    await expect.poll(montado.parado).toBe(true);
    // One question for each of the two attempts. The accepted navigation is carried out after the
    // layer is gone without being asked about again.
    expect(perguntas).toBe(2);
    // A single back reaches the list, so the question left no entry of its own between the two
    // pages.
    window.history.back();
    await expect.poll(montado.endereco).toBe('/organizacoes/x/cargos');
    r.dispose();
  });

  it('tells the guards which pages stay mounted: another tab of the same organisation, not another organisation', async () => {
    const respostas: [string, boolean, boolean][] = [];
    let r: Awaited<ReturnType<typeof montar>>['r'] | null = null;
    const decidir = (...args: unknown[]) => {
      // The third argument tells whether the page of a guard's registration stays mounted after
      // the navigation. The decision uses it to ask only for work that would be lost.
      const [, proxima, fica] = args as [string, string, (registro: { rota: unknown }) => boolean];
      // This handle belongs to the list's branch in the current organisation. It stays when the
      // tab changes within organisation x and goes when the address moves to y. A registration
      // with no page gives false both times.
      const daAba = new RotaDaPagina(RamoDaMoldura.cargos, 1, r!.pilhas, () => {});
      respostas.push([proxima, fica({ rota: daAba }), fica({ rota: null })]);
      return { tipo: 'seguir' } as const;
    };
    const montado = await montar('/organizacoes/x/cargos', new DentroDaSessao(ator, 1, null), decidir as never);
    r = montado.r;
    r.navegacao.ir('/organizacoes/x/processos');
    await expect.poll(montado.endereco).toBe('/organizacoes/x/processos');
    r.navegacao.ir('/organizacoes/y/processos');
    await expect.poll(montado.endereco).toBe('/organizacoes/y/processos');
    expect(respostas).toEqual([
      ['/organizacoes/x/processos', true, false],
      ['/organizacoes/y/processos', false, false],
    ]);
    r.dispose();
  });

  it('a page that holds the back keeps the browser back and hands it over; released, the back pops; a redone back asks nobody', async () => {
    const perguntas: string[] = [];
    // Lets everything through and writes down each destination it is asked about, so an empty list
    // later means the guards were not consulted.
    const { r, endereco, parado } = await montar('/organizacoes/x/cargos', new DentroDaSessao(ator, 1, null), ((_a: string, proxima: string) => {
      perguntas.push(proxima);
      return { tipo: 'seguir' };
    }) as never);
    r.navegacao.empilhar('/organizacoes/x/cargos/7');
    await expect.poll(endereco).toBe('/organizacoes/x/cargos/7');
    const topo = r.pilhas.paginas(RamoDaMoldura.cargos).at(-1)!;
    const recebidos: number[] = [];
    // The handle comes from the router itself, so the holder registered here is the one the router
    // finds when the browser goes back.
    const soltar = r.rotaDe(RamoDaMoldura.cargos, topo.id).segurarOVoltar(() => recebidos.push(1));
    // The push above was itself a navigation the guards saw. Clearing the list leaves only what
    // the back brings.
    perguntas.length = 0;
    window.history.back();
    await expect.poll(() => recebidos.length).toBe(1);
    // The browser has already moved by the time the router learns of a back, so the router has to
    // restore the entry. The address and the two pages are checked once that is over.
    await expect.poll(parado).toBe(true);
    expect(endereco()).toBe('/organizacoes/x/cargos/7');
    expect(r.pilhas.paginas(RamoDaMoldura.cargos)).toHaveLength(2);
    expect(perguntas).toEqual([]);
    soltar();
    // With the holder released, the back is carried out and the promise gives true. Neither the
    // guards nor the former holder hear of it, so `recebidos` keeps its single mark.
    expect(await r.refazerOVoltar()).toBe(true);
    await expect.poll(endereco).toBe('/organizacoes/x/cargos');
    expect(perguntas).toEqual([]);
    expect(recebidos).toEqual([1]);
    r.dispose();
  });

  it('a back held by a page’s pending work asks once; “leave” then leaves', async () => {
    const guardas = new GuardasDeSaida();
    // Passing `undefined` keeps the default for `decidir`, which has no effect here because real
    // guards come in the last argument.
    const { r, endereco, parado } = await montar('/organizacoes/x/cargos', new DentroDaSessao(ator, 1, null), undefined, guardas);
    r.navegacao.empilhar('/organizacoes/x/cargos/7');
    await expect.poll(endereco).toBe('/organizacoes/x/cargos/7');
    const topo = r.pilhas.paginas(RamoDaMoldura.cargos).at(-1)!;
    const rota = r.rotaDe(RamoDaMoldura.cargos, topo.id);
    let perguntas = 0;
    // Each question adds one to the count and is answered with true, which means leave. The comma
    // expression does both in one line.
    const lugar = { montado: () => true, perguntar: async () => (perguntas++, true) };
    const registro = guardas.registrarGuarda(lugar, null, rota, null, { pendencia: new TextoNaoEnviado() });
    // The pending work now stands in the way twice: as the page's holder and as a guard on
    // navigations. The back goes to the holder, the user agrees, and the back that follows must
    // not ask through the guard, hence exactly one question.
    const soltar = rota.segurarOVoltar((resultado) => void registro.voltar(resultado));
    window.history.back();
    await expect.poll(endereco).toBe('/organizacoes/x/cargos');
    await expect.poll(parado).toBe(true);
    expect(perguntas).toBe(1);
    soltar();
    registro.desfazer();
    r.dispose();
  });

  it('a layer’s entry names its page: rebuilt on that entry (a reload), the page keeps its key and the layer open again takes the entry back', async () => {
    window.history.replaceState(null, '', '/inicio');
    const sessao = new SessaoFalsa(new DentroDaSessao(ator, 1, null));
    // Both routers below get this same node, so what the first one saves is there for the second,
    // as a tab's saved state is after a reload.
    const taluvi = new Restauracao(new RestauracaoFalsa()).raiz.filho('taluvi');
    const opcoes = { encaixes, sessao: sessao as unknown as SessaoBloc, guardas: null, restauracao: taluvi };
    const antes = montarRoteador(opcoes);
    await expect.poll(() => antes.roteador.state.initialized).toBe(true);
    // A page's key is the key of the history entry it was opened on, which is why it can be
    // compared with the location's key below.
    const pagina = antes.pilhas.paginas(RamoDaMoldura.fora)[0]!.chave;
    antes.camadas.empurrarPagina(async () => true);
    await expect.poll(() => antes.roteador.state.location.key).not.toBe(pagina);
    const entradas = window.history.length;
    // Disposing of the router leaves the window's history alone, so the current entry is still the
    // one the layer added. The next router starts there, as it would on a reload.
    antes.dispose();

    const r = montarRoteador(opcoes);
    await expect.poll(() => r.roteador.state.initialized).toBe(true);
    // The restored stack has the page under its own key, although the entry the router started on
    // belongs to the layer. A page named after the current entry would get another key and lose
    // what was saved under the old one.
    expect(r.pilhas.paginas(RamoDaMoldura.fora).map((p) => p.chave)).toEqual([pagina]);
    const perguntas: number[] = [];
    // `push` returns the new length, so the callback records the question and also answers true,
    // which lets the layer close.
    r.camadas.empurrarPagina(async () => perguntas.push(1) > 0);
    // The layer opened again uses the entry already there. A second entry would make the user go
    // back twice to close one layer.
    expect(window.history.length).toBe(entradas);
    window.history.back();
    await expect.poll(() => r.roteador.state.location.key).toBe(pagina);
    expect(perguntas).toEqual([1]);
    expect(r.pilhas.paginas(RamoDaMoldura.fora).map((p) => p.chave)).toEqual([pagina]);
    r.dispose();
  });

  it('a layer that closes while answering a back costs that one back only', async () => {
    const { r, endereco, parado } = await montar('/organizacoes/x/cargos', new DentroDaSessao(ator, 1, null));
    r.navegacao.empilhar('/organizacoes/x/cargos/7');
    await expect.poll(endereco).toBe('/organizacoes/x/cargos/7');
    const chaveDaPagina = r.roteador.state.location.key;
    // An object holds the layer because the callback has to name it, and it exists only once
    // `empurrarPagina` has returned.
    const camada: { pagina: PaginaSemEndereco | null } = { pagina: null };
    camada.pagina = r.camadas.empurrarPagina(async () => {
      // The layer removes itself and then also agrees to the back. Either one alone would use up
      // its entry; together they still may use up just one.
      camada.pagina!.tirar();
      return true;
    });
    await expect.poll(() => r.roteador.state.location.key).not.toBe(chaveDaPagina);
    window.history.back();
    await expect.poll(() => r.roteador.state.location.key).toBe(chaveDaPagina);
    await expect.poll(parado).toBe(true);
    // A second back would have left the pushed page for the one below.
    r.navegacao.ir('/organizacoes/x/processos');
    await expect.poll(endereco).toBe('/organizacoes/x/processos');
    window.history.back();
    await expect.poll(endereco).toBe('/organizacoes/x/cargos/7');
    r.dispose();
  });

  it('drops the session’s restorable content when it ends, not while a pending matter holds it', async () => {
    window.history.replaceState(null, '', '/inicio');
    const sessao = new SessaoFalsa(new DentroDaSessao(ator, 1, null));
    const taluvi = new Restauracao(new RestauracaoFalsa()).raiz.filho('taluvi');
    const r = montarRoteador({ encaixes, sessao: sessao as unknown as SessaoBloc, guardas: null, restauracao: taluvi });
    // Reads through the whole path on each call, so it sees the content being dropped instead of
    // holding on to a node from before.
    const rascunho = () => taluvi.filho('moldura').filho(ID_DO_DONO).filho('conteudo-0').ler('rascunho');
    taluvi.filho('moldura').filho(ID_DO_DONO).filho('conteudo-0').gravar('rascunho', 'texto de Ana');
    sessao.publicar(new SessaoComPendencia(ator, PendenciaDaConta.termos));
    // A pending matter still belongs to the same user, so the draft has to survive it. It goes
    // only with the end of the session, and both effects are checked without polling because
    // publishing runs the listeners at once.
    expect(rascunho()).toBe('texto de Ana');
    sessao.publicar(new ForaDaSessao(false, null, false));
    expect(rascunho()).toBeUndefined();
    r.dispose();
  });
});

describe('addresses opened in the same tab', () => {
  const comAConta = [
    new Encaixe({
      abas: [new Rota('/inicio', tela), new Rota('/conta', tela), new Rota('/organizacoes/:organizacaoId/cargos', tela, [new Rota(':cargoId', tela)])],
    }),
  ];
  type Passo = { readonly digitar: string } | { readonly ir: string } | 'recarregar';
  const digitar = (e: string): Passo => ({ digitar: e });
  const ir = (e: string): Passo => ({ ir: e });

  // A typed address or a bookmark is a new load on a new entry without state; a reload, a new load on the same
  // entry. Either way the stacks saved in the tab come back.
  it.each<[string, readonly Passo[]]>([
    ['home, then the account', [digitar('/inicio'), digitar('/conta')]],
    ['the account, then home', [digitar('/conta'), digitar('/inicio')]],
    ['the account, home, reload', [digitar('/conta'), digitar('/inicio'), 'recarregar']],
    ['an organisation opened in the app, then home and the account typed', [digitar('/inicio'), ir('/organizacoes/x/cargos'), digitar('/inicio'), digitar('/conta'), 'recarregar']],
    ['one position typed after another', [digitar('/organizacoes/x/cargos/1'), digitar('/organizacoes/x/cargos/2'), 'recarregar']],
  ])('%s: each shows its own page', async (_nome, passos) => {
    // The session and the restoration node are made once per case and outlive each router, so
    // every new load finds the stacks the previous one saved.
    const sessao = new SessaoFalsa(new DentroDaSessao(ator, 1, null)) as unknown as SessaoBloc;
    const taluvi = new Restauracao(new RestauracaoFalsa()).raiz.filho('taluvi');
    window.history.replaceState(null, '', '/inicio');
    let r: ReturnType<typeof montarRoteador> | null = null;
    const mostradas: [string, string | null][] = [];
    for (const passo of passos) {
      // This step happens inside the running router, so a case cannot begin with it: the first
      // step has to be a typed address, which builds the router.
      if (typeof passo === 'object' && 'ir' in passo) {
        r!.navegacao.ir(passo.ir);
        await expect.poll(() => r!.roteador.state.location.pathname).toBe(passo.ir);
      } else {
        // The other steps are new loads. The old router goes first, a typed address then adds an
        // entry with null state, and a reload keeps the current entry with whatever state it has.
        r?.dispose();
        if (passo !== 'recarregar') window.history.pushState(null, '', passo.digitar);
        r = montarRoteador({ encaixes: comAConta, sessao, guardas: null, restauracao: taluvi });
        await expect.poll(() => r!.roteador.state.initialized).toBe(true);
      }
      const { pathname, search } = r!.roteador.state.location;
      const ramo = r!.pilhas.ativo;
      // Pairs the address with the one of the top page in the active branch. If a restored stack
      // came back for the wrong address, the two would differ, for example '/conta' in the bar
      // over a page of '/inicio'.
      mostradas.push([pathname + search, ramo === null ? null : (r!.pilhas.paginas(ramo).at(-1)?.endereco ?? null)]);
    }
    // All steps are compared together, so a failure shows at which point of the sequence the page
    // and the address parted.
    expect(mostradas.map(([, mostrada]) => mostrada)).toEqual(mostradas.map(([endereco]) => endereco));
    r!.dispose();
  });
});

describe('a push that waits for its page', () => {
  it('gets the value the page leaves with; null after a plain back; null when the push is refused', async () => {
    let resposta: DecisaoDaNavegacao = { tipo: 'seguir' };
    const { r, endereco } = await montar('/organizacoes/x/cargos', new DentroDaSessao(ator, 1, null), () => resposta);
    const topo = () => r.pilhas.paginas(RamoDaMoldura.cargos).at(-1)!;

    // The promise is kept and not awaited here: it settles only when the pushed page leaves, and
    // that happens further down.
    const comValor = r.navegacao.empilharEEsperar!('/organizacoes/x/cargos/7');
    await expect.poll(endereco).toBe('/organizacoes/x/cargos/7');
    const rota = r.rotaDe(RamoDaMoldura.cargos, topo().id);
    expect(rota.esperada()).toBe(true);
    // The handle first leaves the value with `esperas` and then, since its page is on top, goes
    // back. The waiting push gets 'indicadores' from the first step and the address returns with
    // the second.
    rota.sair('indicadores');
    expect(await comValor).toBe('indicadores');
    expect(endereco()).toBe('/organizacoes/x/cargos');

    const semValor = r.navegacao.empilharEEsperar!('/organizacoes/x/cargos/8');
    await expect.poll(endereco).toBe('/organizacoes/x/cargos/8');
    // A browser back does not pass through `sair`, so no value was left and the push resolves with
    // null.
    window.history.back();
    expect(await semValor).toBeNull();
    expect(endereco()).toBe('/organizacoes/x/cargos');

    resposta = { tipo: 'recusar' };
    // No page is ever opened for a refused push, so nothing could leave a result later. It has to
    // resolve with null, or its caller would wait forever.
    expect(await r.navegacao.empilharEEsperar!('/organizacoes/x/processos')).toBeNull();
    expect(endereco()).toBe('/organizacoes/x/cargos');
    r.dispose();
  });

  it('a page nobody waits for (opened directly) is not waited for, and its result goes nowhere', async () => {
    const { r, endereco } = await montar('/organizacoes/x/cargos', new DentroDaSessao(ator, 1, null));
    r.navegacao.empilhar('/organizacoes/x/cargos/7');
    await expect.poll(endereco).toBe('/organizacoes/x/cargos/7');
    const rota = r.rotaDe(RamoDaMoldura.cargos, r.pilhas.paginas(RamoDaMoldura.cargos).at(-1)!.id);
    expect(rota.esperada()).toBe(false);
    // With nobody waiting the value is dropped, but the page still leaves as usual.
    rota.sair('missao');
    await expect.poll(endereco).toBe('/organizacoes/x/cargos');
    r.dispose();
  });
});

describe("an organisation's routes fetched after the router starts", () => {
  const daEntrada = [new Encaixe({ abas: [new Rota('/inicio', tela)] })];
  const daOrganizacao = [
    new Encaixe({
      abas: [new Rota('/organizacoes/:organizacaoId/cargos', tela, [new Rota(':cargoId', tela)])],
      titulos: new Map([['/organizacoes/:organizacaoId/cargos', 'Cargos']]),
      menu: [new ItemDoMenu('Cargos', Icones.cargos, '/organizacoes/:organizacaoId/cargos', SecaoDoMenu.cargos)],
    }),
  ];

  const roteadorCom = (carga: CargaDasPartes<readonly Encaixe[]>) =>
    montarRoteador({
      encaixes: daEntrada,
      encaixesDaOrganizacao: carga,
      sessao: new SessaoFalsa(new DentroDaSessao(ator, 1, null)) as unknown as SessaoBloc,
      guardas: null,
      restauracao: null,
    });

  // Starts a router whose organisation parts arrive only when the test says so. `buscas` counts
  // the fetches, and `responder` settles the ones waiting, with success or failure.
  function comCarga(inicio: string) {
    window.history.replaceState(null, '', inicio);
    let buscas = 0;
    let falhar = true;
    const pendentes: (() => void)[] = [];
    const carga = new CargaDasPartes<readonly Encaixe[]>(() => {
      buscas += 1;
      // `falhar` is read when the fetch is settled, not when it starts, so `responder` can choose
      // the outcome at the last moment.
      return new Promise((cumprir, recusar) => pendentes.push(() => (falhar ? recusar(new TypeError('Failed to fetch')) : cumprir(daOrganizacao))));
    });
    const r = roteadorCom(carga);
    const endereco = () => r.roteador.state.location.pathname + r.roteador.state.location.search;
    const responder = (ok: boolean) => {
      falhar = !ok;
      // Taking the functions out of the list keeps a second call from touching settled fetches. A
      // retry after a failure is then settled by itself.
      pendentes.splice(0).forEach((f) => f());
    };
    return { r, carga, endereco, responder, buscas: () => buscas };
  }
  // The matches run from the outer route to the inner one, so the last is the page the address
  // itself names.
  const ultimoPadrao = (r: ReturnType<typeof montarRoteador>, e: string) => r.casar(e).at(-1)?.padrao ?? null;

  it('a navigation to an organisation waits for them and lands on its route, with their titles and menu', async () => {
    const { r, endereco, responder, buscas } = comCarga('/inicio');
    await expect.poll(() => r.roteador.state.initialized).toBe(true);
    // Starting on '/inicio' costs no fetch, and the menu stays empty until an organisation address
    // asks for its parts.
    expect(buscas()).toBe(0);
    expect(r.menu).toEqual([]);
    r.navegacao.ir('/organizacoes/x/cargos/7');
    await expect.poll(buscas).toBe(1);
    expect(endereco()).toBe('/inicio');
    responder(true);
    await expect.poll(endereco).toBe('/organizacoes/x/cargos/7');
    expect(r.casar(endereco()).map((c) => c.padrao)).toEqual(['/organizacoes/:organizacaoId/cargos', '/organizacoes/:organizacaoId/cargos/:cargoId']);
    // Checked on the router as well as through `casar`: the fetched routes must be among those it
    // navigates with, not just in the frame's own matching.
    expect(r.roteador.state.matches.at(-1)?.route.path).toBe('/organizacoes/:organizacaoId/cargos/:cargoId');
    expect(r.pilhas.ativo).toBe(RamoDaMoldura.cargos);
    expect(r.titulos.get('/organizacoes/:organizacaoId/cargos')).toBe('Cargos');
    expect(r.menu.map((m) => m.rotulo)).toEqual(['Cargos']);
    // Fetched once: later organisation addresses match at once; one no route takes is not a page of the frame.
    r.navegacao.ir('/organizacoes/y/cargos');
    await expect.poll(endereco).toBe('/organizacoes/y/cargos');
    expect(buscas()).toBe(1);
    expect(r.casar('/organizacoes/y/nada')).toEqual([]);
    // A page beneath keeps its ids encoded and the address's context.
    expect(r.casar('/organizacoes/o%2F1%25/cargos/7?desenho=d').map((c) => c.endereco)).toEqual([
      '/organizacoes/o%2F1%25/cargos?desenho=d',
      '/organizacoes/o%2F1%25/cargos/7?desenho=d',
    ]);
    r.dispose();
  });

  it('a failed fetch lands on the page that fetches them, in the branch of its address; once they come, the address matches its route', async () => {
    const { r, carga, endereco, responder } = comCarga('/inicio');
    await expect.poll(() => r.roteador.state.initialized).toBe(true);
    r.navegacao.ir('/organizacoes/x/cargos');
    // While the fetch is open the old address stays, so the user does not see a half-loaded
    // organisation.
    await expect.poll(() => carga.partes === null && endereco() === '/inicio').toBe(true);
    responder(false);
    await expect.poll(endereco).toBe('/organizacoes/x/cargos');
    expect(ultimoPadrao(r, endereco())).toBe(PADRAO_POR_VIR);
    // The branch is taken from the address, since no organisation route exists yet to tell it. The
    // right tab is therefore active even on the page that waits for the parts.
    expect(r.pilhas.ativo).toBe(RamoDaMoldura.cargos);
    // A failure is not kept: loading again starts a new fetch, which the next `responder` call
    // settles.
    const tentativa = carga.carregar();
    responder(true);
    await tentativa;
    expect(ultimoPadrao(r, endereco())).toBe('/organizacoes/:organizacaoId/cargos');
    // Walks the route tree down through its children, because the new routes may sit under a
    // layout and not at the top.
    expect(r.roteador.routes.flatMap(function todas(x): string[] { return [x.path ?? '', ...(x.children ?? []).flatMap(todas)]; })).toContain('/organizacoes/:organizacaoId/cargos');
    r.dispose();
  });

  it('a navigation overtaken while they are fetched still leaves them in: the next organisation address lands on its route', async () => {
    const { r, endereco, responder, buscas } = comCarga('/inicio');
    await expect.poll(() => r.roteador.state.initialized).toBe(true);
    r.navegacao.ir('/organizacoes/x/cargos');
    await expect.poll(buscas).toBe(1);
    // The query makes this address differ from the starting '/inicio'. Without it the poll would
    // pass before the second navigation had happened.
    r.navegacao.ir('/inicio?de=novo');
    await expect.poll(endereco).toBe('/inicio?de=novo');
    // The navigation that asked for the parts has been overtaken by now. Their arrival must still
    // add the routes, or the next organisation address would find none.
    responder(true);
    r.navegacao.ir('/organizacoes/x/cargos/2');
    await expect.poll(endereco).toBe('/organizacoes/x/cargos/2');
    expect(r.roteador.state.matches.at(-1)?.route.path).toBe('/organizacoes/:organizacaoId/cargos/:cargoId');
    r.dispose();
  });

  it('a step opened again on the page while they are fetched does not undo the navigation, nor come along to the organisation', async () => {
    // Runs once with the second layer still open when the parts arrive and once with it already
    // closed, since its closing can fall on either side of the navigation's end.
    for (const fechaAntes of [false, true]) {
      const { r, endereco, responder, buscas } = comCarga('/inicio');
      await expect.poll(() => r.roteador.state.initialized).toBe(true);
      const passo = r.camadas.empurrarPagina(async () => true);
      await expect.poll(() => (r.roteador.state.location.state as Record<string, unknown> | null) !== null).toBe(true);
      // Counted with the first layer's entry in place. The navigation replaces and does not push,
      // so the same number is expected at the end.
      const entradas = window.history.length;
      r.navegacao.substituir('/organizacoes/x/cargos');
      await expect.poll(buscas).toBe(1);
      // The page re-renders its step while the navigation waits: the old one closes, a new one opens.
      passo.tirar();
      const denovo = r.camadas.empurrarPagina(async () => true);
      if (fechaAntes) denovo.tirar();
      responder(true);
      await expect.poll(endereco).toBe('/organizacoes/x/cargos');
      // In the first run this closes a layer whose page is gone, and in the second it closes one
      // already closed. Neither may step back in the history, which would leave the organisation
      // just reached.
      denovo.tirar();
      await expect.poll(() => r.roteador.state.navigation.state).toBe('idle');
      expect([endereco(), window.history.length]).toEqual(['/organizacoes/x/cargos', entradas]);
      r.dispose();
    }
  });

  // A return address into an organisation can be judged only with that organisation's routes in
  // hand. Each kind is tried with the parts not yet fetched and with them present, except
  // '/organizacoes/x/cargos/7/nada', which goes one level deeper than the routes do. What no route
  // takes ends on '/inicio'.
  it.each([
    { volta: '/organizacoes/x/cargos/7', antes: false, chega: '/organizacoes/x/cargos/7' },
    { volta: '/organizacoes/x/nada', antes: false, chega: '/inicio' },
    { volta: '/organizacoes/x/nada', antes: true, chega: '/inicio' },
    { volta: '/organizacoes/x/cargos/7/nada', antes: true, chega: '/inicio' },
    { volta: '/organizacoes/x/cargos/7', antes: true, chega: '/organizacoes/x/cargos/7' },
  ])('signed in on the sign-in screen with the return address $volta (an organisation opened before: $antes), lands on $chega', async ({ volta, antes, chega }) => {
    const carga = new CargaDasPartes<readonly Encaixe[]>(() => Promise.resolve(daOrganizacao));
    const entrada = `/entrar?volta=${encodeURIComponent(volta)}`;
    // Without an earlier visit, the router starts right on the sign-in address with a signed-in
    // session, so its first navigation has to fetch the parts and redirect as well.
    window.history.replaceState(null, '', antes ? '/inicio' : entrada);
    const r = montarRoteador({
      encaixes: [new Encaixe({ entradas: [new Rota('/entrar', tela)] }), ...daEntrada],
      encaixesDaOrganizacao: carga,
      sessao: new SessaoFalsa(new DentroDaSessao(ator, 1, null)) as unknown as SessaoBloc,
      guardas: null,
      restauracao: null,
    });
    const endereco = () => r.roteador.state.location.pathname + r.roteador.state.location.search;
    const parado = () => r.roteador.state.initialized && r.roteador.state.navigation.state === 'idle';
    if (antes) {
      await expect.poll(parado).toBe(true);
      // Visiting organisation y brings the parts in, so the sign-in address that follows is judged
      // with the routes known.
      r.navegacao.ir('/organizacoes/y/cargos');
      await expect.poll(endereco).toBe('/organizacoes/y/cargos');
      r.navegacao.ir(entrada);
    }
    // Gives false while the router is still moving, so the poll compares only a settled address
    // and cannot pass on one it merely goes through.
    await expect.poll(() => parado() && endereco()).toBe(chega);
    r.dispose();
  });

  it('opened on an organisation with them already fetched, it matches from the start and fetches nothing', async () => {
    const { carga, responder } = comCarga('/inicio');
    // The fetch has to be under way before `responder` is called, since that settles only the ones
    // already waiting.
    const antes = carga.carregar();
    responder(true);
    await antes;
    window.history.replaceState(null, '', '/organizacoes/x/cargos/3');
    // This router gets a load that has already finished. `responder` is not called again, so a new
    // fetch would stay unanswered; the match has to come from the parts already there.
    const r = roteadorCom(carga);
    await expect.poll(() => r.roteador.state.initialized).toBe(true);
    expect(ultimoPadrao(r, '/organizacoes/x/cargos/3')).toBe('/organizacoes/:organizacaoId/cargos/:cargoId');
    expect(r.roteador.state.location.pathname).toBe('/organizacoes/x/cargos/3');
    r.dispose();
  });
});
