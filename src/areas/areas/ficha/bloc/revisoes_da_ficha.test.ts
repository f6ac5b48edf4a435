/*
 * Drives RevisoesDaFicha through a fake call whose promises stay pending until a test answers or
 * fails them by hand. Typing goes in through the text control of a delivery, which updates the
 * unsent comments and hands a fresh copy of them to the change callback. A send then takes the
 * text from that same control, so the tests check both what was sent and what is left afterwards.
 * The last group checks how a stored value of unknown shape is turned back into a map of comments.
 */
import { describe, expect, it } from 'vitest';
import { FalhaDeRede } from '../../../../api/falha';
import { AreasFichaRespostaComentario, AreasFichaRespostaConfirmacao, AreasFichaRevisarSaida, type AreasFichaResposta } from '../../../../api/gerado/areas/ficha';
import { EnvioCancelado, Enviou, NaoEnviou } from '../../../../visual/gravacao/estado_do_envio';
import { RevisoesDaFicha, TextosDaRevisao, rascunhosRestaurados } from './revisoes_da_ficha';

interface Pedido {
  readonly entregaId: string;
  readonly resposta: AreasFichaResposta;
  responder(): void;
  falhar(e: unknown): void;
}

/**
 * Each call lands in pedidos with its own responder and falhar, so nothing settles until the test
 * says so. The connection is read through a closure over conectado, so ficarOffline also affects
 * an instance that is already built.
 */
function montar({ rascunhos = new Map<string, string>(), online = true } = {}) {
  const pedidos: Pedido[] = [];
  const copias: ReadonlyMap<string, string>[] = [];
  let conectado = online;
  const r = new RevisoesDaFicha(
    (entregaId, resposta) =>
      new Promise((ok, falha) => pedidos.push({ entregaId, resposta, responder: () => ok(new AreasFichaRevisarSaida({ deAreaId: 'a' })), falhar: falha })),
    () => conectado,
    rascunhos,
    (m) => copias.push(m),
  );
  return { r, pedidos, copias, ficarOffline: () => (conectado = false) };
}

describe('RevisoesDaFicha', () => {
  it('keeps what is typed as an unsent comment; spaces only are kept but do not count', () => {
    const { r, copias } = montar();
    const obra = r.de('e1');
    expect(r.de('e1')).toBe(obra);
    obra.comentario.texto = '   ';
    expect(r.rascunhos.get('e1')).toBe('   ');
    expect(r.temTextoNaoEnviado).toBe(false);
    obra.comentario.texto = 'Veio frio';
    expect(r.temTextoNaoEnviado).toBe(true);
    obra.comentario.texto = '';
    expect(r.rascunhos.has('e1')).toBe(false);
    // Three edits give three copies. The first still reads '   ' after the later edits because
    // each report carries a new map, and null stands for the entry that the empty text removed.
    expect(copias.map((m) => m.get('e1') ?? null)).toEqual(['   ', 'Veio frio', null]);
  });

  it('starts a work with its restored comment, and the map given is copied', () => {
    const dado = new Map([['e1', 'antes']]);
    const { r } = montar({ rascunhos: dado });
    expect(r.de('e1').comentario.texto).toBe('antes');
    r.de('e1').comentario.texto = 'depois';
    // Typing writes to the instance's own map, so the caller's map keeps 'antes'.
    expect(dado.get('e1')).toBe('antes');
  });

  it('refuses a comment of spaces without a call', async () => {
    const { r, pedidos } = montar();
    r.de('e1').comentario.texto = '  \n ';
    const res = await r.comentar('e1');
    expect(res).toBeInstanceOf(NaoEnviou);
    // The validation given to the send returns this text, which becomes the error of that delivery
    // and stops the send before the call.
    expect(r.de('e1').envio.state.erro).toBe(TextosDaRevisao.escreva);
    expect(pedidos).toHaveLength(0);
  });

  it('sends the comment as typed and clears it after success', async () => {
    const { r, pedidos } = montar();
    r.de('e1').comentario.texto = ' Veio frio ';
    const enviado = r.comentar('e1');
    // The call is made without waiting for a timer, so one microtask is enough for pedidos[0] to
    // exist.
    await Promise.resolve();
    // Trimming serves only the check for an empty comment; the text goes out with its outer
    // spaces.
    expect(pedidos[0]!.resposta).toEqual(new AreasFichaRespostaComentario({ texto: ' Veio frio ' }));
    pedidos[0]!.responder();
    expect(await enviado).toBeInstanceOf(Enviou);
    expect(r.de('e1').comentario.texto).toBe('');
    expect(r.temTextoNaoEnviado).toBe(false);
  });

  it('confirming while a comment is typed sends only the confirmation and keeps the comment', async () => {
    const { r, pedidos } = montar();
    r.de('e1').comentario.texto = 'Ainda escrevendo';
    const confirmado = r.confirmar('e1');
    await Promise.resolve();
    expect(pedidos[0]!.resposta).toBe(AreasFichaRespostaConfirmacao.instancia);
    // A second press while it runs does nothing.
    expect(await r.confirmar('e1')).toBe(EnvioCancelado.valor);
    pedidos[0]!.responder();
    expect(await confirmado).toBeInstanceOf(Enviou);
    // The second press was cancelled before it reached the send, so the first request is still the
    // only one.
    expect(pedidos).toHaveLength(1);
    expect(r.de('e1').comentario.texto).toBe('Ainda escrevendo');
    // Success clears the text only after a comment was sent, so both the control and the unsent
    // map keep it here.
    expect(r.rascunhos.get('e1')).toBe('Ainda escrevendo');
    // The next send is a comment again.
    const depois = r.comentar('e1');
    await Promise.resolve();
    expect(pedidos[1]!.resposta).toBeInstanceOf(AreasFichaRespostaComentario);
    pedidos[1]!.responder();
    await depois;
  });

  it('offline: nothing is sent and the comment stays', async () => {
    const { r, pedidos, ficarOffline } = montar();
    ficarOffline();
    r.de('e1').comentario.texto = 'Veio frio';
    await r.comentar('e1');
    expect(pedidos).toHaveLength(0);
    expect(r.de('e1').envio.state.erro).toBe('Sem conexão. Nada foi enviado; o que você digitou continua aqui.');
    expect(r.rascunhos.get('e1')).toBe('Veio frio');
  });

  it('a failed call keeps the comment', async () => {
    const { r, pedidos } = montar();
    r.de('e1').comentario.texto = 'Veio frio';
    const res = r.comentar('e1');
    await Promise.resolve();
    pedidos[0]!.falhar(new FalhaDeRede('caiu'));
    expect(await res).toBeInstanceOf(NaoEnviou);
    expect(r.de('e1').comentario.texto).toBe('Veio frio');
  });

  it('after fechar, a send that ends does not clear or report anything', async () => {
    const { r, pedidos, copias } = montar();
    const obra = r.de('e1');
    obra.comentario.texto = 'Veio frio';
    void r.comentar('e1');
    await Promise.resolve();
    // Counted before fechar, so any later report, even one caused by clearing the text, would show
    // as a difference.
    const antes = copias.length;
    r.fechar();
    pedidos[0]!.responder();
    // A timer runs after the pending promise callbacks, so the end of the send has been handled
    // before the checks.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(obra.comentario.texto).toBe('Veio frio');
    expect(copias.length).toBe(antes);
  });
});

describe('rascunhosRestaurados', () => {
  // Anything but a plain object gives no entries, and inside one a value that is not a string is
  // dropped while '' is kept. JSON.parse is needed for "__proto__": it creates an own property,
  // where an object literal would set the prototype and leave no entry to read.
  it.each([
    [null, []],
    ['texto', []],
    [42, []],
    [['e1', 'x'], []],
    [{ e1: 'a', e2: 3, e3: null, e4: { x: 1 }, e5: '' }, [['e1', 'a'], ['e5', '']]],
    [JSON.parse('{"__proto__": "p", "constructor": "c"}'), [['__proto__', 'p'], ['constructor', 'c']]],
  ])('%j', (valor, esperado) => expect([...rascunhosRestaurados(valor)]).toEqual(esperado));
});
