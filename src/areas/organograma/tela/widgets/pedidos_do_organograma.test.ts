// The read loop of the drawing's review requests, on a scripted cache.
import { describe, expect, it } from 'vitest';
import { FalhaDeRede } from '../../../../api/falha';
import { PedidoNaFaixa } from '../../../../api/gerado/comum/pedido_na_faixa';
import { OrganogramaTelaAbrirPedidosSaida, OrganogramaTelaPedidosSaida } from '../../../../api/gerado/organograma/tela';
import { LacoDosPedidos } from './pedidos_do_organograma';

const pedido = (id: string) => new PedidoNaFaixa({ id, atrasado: false, total: 1, respondidos: 0, itens: [] });

/** A cache whose reads wait until the test answers them, one by one. */
function roteiro({ online = true, faixas = true }: { online?: boolean; faixas?: boolean } = {}) {
  // Reads still waiting for an answer, oldest first. Answering one removes it, so the length tells
  // how many are pending, not how many were made.
  const leituras: { responder: (s: OrganogramaTelaPedidosSaida | Error) => void }[] = [];
  const aberturas: OrganogramaTelaAbrirPedidosSaida[] = [];
  const mostrados: (readonly PedidoNaFaixa[])[] = [];
  // The loop's callbacks look at this object each time they run, so a test can change `online` or
  // `montado` halfway through a read. `laco` is filled in below because those callbacks need the
  // object first.
  const r = {
    online,
    faixas,
    montado: true,
    leituras,
    aberturas,
    mostrados,
    laco: null as unknown as LacoDosPedidos,
    // Waiting for a timer turn lets all the promise steps queued by the answer run first. When the
    // loop goes for another pass, its next read is therefore already in `leituras` once this
    // resolves.
    responder(pedidos: readonly PedidoNaFaixa[], porAbrir = false) {
      leituras.shift()!.responder(new OrganogramaTelaPedidosSaida({ pedidos, porAbrir }));
      return new Promise((f) => setTimeout(f, 0));
    },
    falhar() {
      // The loop swallows only errors of type `Falha`; a plain `Error` here would reject the
      // promise that `atualizar` gave out.
      leituras.shift()!.responder(new FalhaDeRede('sem rede'));
      return new Promise((f) => setTimeout(f, 0));
    },
  };
  r.laco = new LacoDosPedidos({
    podeLer: () => r.montado && r.online,
    montado: () => r.montado,
    reler: () =>
      new Promise((ok, falha) => {
        leituras.push({ responder: (s) => (s instanceof Error ? falha(s) : ok(s)) });
      }),
    abrir: async () => {
      // The id differs from the ones the tests put in their reads, so the list shown reveals
      // whether it came from the read or from the opening.
      const s = new OrganogramaTelaAbrirPedidosSaida({ pedidos: [pedido('aberto')] });
      aberturas.push(s);
      return s;
    },
    podeAbrir: () => r.faixas,
    mostrar: (p) => mostrados.push(p),
  });
  return r;
}

describe('o laço de leitura dos pedidos', () => {
  it('sem conexão não lê nada, e voltar a conexão sozinho não lê', async () => {
    const r = roteiro({ online: false });
    // Offline, `atualizar` resolves at once and leaves no pending mark, so there is nothing for a
    // returning connection to resume.
    await r.laco.atualizar();
    r.online = true;
    expect(r.leituras).toHaveLength(0);
  });

  it('dois puxões durante uma leitura dão uma só passada a mais, e quem puxou espera por ela', async () => {
    const r = roteiro();
    // The loop runs without a pause up to its first read, so that read is already waiting when the
    // two pulls below arrive.
    const primeira = r.laco.atualizar();
    let terminou = false;
    // Both pulls set the same pending mark and get the promise of the whole loop, which settles
    // only after the extra pass.
    const puxoes = Promise.all([r.laco.atualizar(), r.laco.atualizar()]).then(() => (terminou = true));
    await r.responder([pedido('a')]);
    expect(r.leituras).toHaveLength(1);
    expect(terminou).toBe(false);
    await r.responder([pedido('b')]);
    await Promise.all([primeira, puxoes]);
    // Each pass clears the pending mark before reading, so the two pulls are spent on the second
    // pass and no third one starts.
    expect(r.leituras).toHaveLength(0);
    expect(r.mostrados.map((m) => m.map((p) => p.id))).toEqual([['a'], ['b']]);
  });

  it.each<[string, readonly PedidoNaFaixa[], number]>([
    ['sem pedidos na faixa, a mudança na revisão não lê', [], 0],
    ['com pedidos na faixa, a mudança na revisão lê', [pedido('a')], 1],
  ])('%s', async (_nome, pedidos, leituras) => {
    const r = roteiro();
    void r.laco.atualizar();
    await r.responder(pedidos);
    // The loop is idle by now, so the list it holds decides: empty does nothing, one request
    // starts a read. That read is queued before this call returns, so the count needs no wait.
    r.laco.aoMudarARevisao();
    expect(r.leituras).toHaveLength(leituras);
  });

  it.each<[string, readonly PedidoNaFaixa[], number]>([
    ['uma mudança durante a leitura que termina sem pedidos não dá outra passada', [], 0],
    ['uma mudança durante a leitura que termina com pedidos dá outra passada', [pedido('a')], 1],
  ])('%s', async (_nome, pedidos, leituras) => {
    const r = roteiro();
    void r.laco.atualizar();
    // No request is known yet at this point. The change is only marked, and the loop weighs it
    // after the answer, against the list just read: an empty list ends the loop, while `a` brings
    // a second read.
    r.laco.aoMudarARevisao();
    await r.responder(pedidos);
    expect(r.leituras).toHaveLength(leituras);
  });

  it.each<[string, boolean, number, string[]]>([
    ['com faixa registrada, porAbrir abre uma vez e mostra o que a abertura deu', true, 1, ['aberto']],
    ['sem faixa registrada, nada é aberto no servidor', false, 0, ['lido']],
  ])('%s', async (_nome, faixas, aberturas, mostrados) => {
    const r = roteiro({ faixas });
    const lendo = r.laco.atualizar();
    await r.responder([pedido('lido')], true);
    await lendo;
    expect(r.aberturas).toHaveLength(aberturas);
    expect(r.mostrados.at(-1)!.map((p) => p.id)).toEqual(mostrados);
  });

  it('uma falha deixa a lista como estava; a resposta que chega depois de sair da tela é jogada fora', async () => {
    const r = roteiro();
    void r.laco.atualizar();
    await r.responder([pedido('a')]);
    void r.laco.atualizar();
    await r.falhar();
    expect(r.laco.pedidos.map((p) => p.id)).toEqual(['a']);
    void r.laco.atualizar();
    // Leaving before the answer makes the loop drop it. The answer is an empty list on purpose:
    // had it been taken, `a` would be gone and a second list would have been shown.
    r.montado = false;
    await r.responder([]);
    expect(r.laco.pedidos.map((p) => p.id)).toEqual(['a']);
    expect(r.mostrados).toHaveLength(1);
  });
});
