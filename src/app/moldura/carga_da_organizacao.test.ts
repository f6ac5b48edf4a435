/*
 * Drives CargaDasPartes with a fetch whose promises the test settles by hand. The first test
 * covers sharing, keeping and notices; the table covers which calls after a failure fetch again,
 * depending on the try numbers of the failed call and of the next one.
 */
import { describe, expect, it } from 'vitest';
import { CargaDasPartes } from './carga_da_organizacao';

// A fetch whose every call is answered by the test, in order.
function buscaControlada() {
  // Exposes each promise's resolve and reject in call order, so its length is also the number of
  // fetches made.
  const pedidos: { cumprir: (v: string) => void; recusar: (e: Error) => void }[] = [];
  const buscar = () =>
    new Promise<string>((cumprir, recusar) => {
      pedidos.push({ cumprir, recusar });
    });
  return { buscar, pedidos };
}

describe('the frame parts fetched with the first organisation', () => {
  it('fetches once for every caller, keeps the parts and tells its listeners', async () => {
    const { buscar, pedidos } = buscaControlada();
    const carga = new CargaDasPartes(buscar);
    let avisos = 0;
    carga.ouvir(() => (avisos += 1));
    const a = carga.carregar();
    // Another try number still joins the fetch under way instead of starting a second one.
    const b = carga.carregar(3);
    expect(pedidos).toHaveLength(1);
    expect(carga.partes).toBeNull();
    pedidos[0]!.cumprir('partes');
    expect(await a).toBe('partes');
    expect(await b).toBe('partes');
    expect(carga.partes).toBe('partes');
    expect(avisos).toBe(1);
    // Once the parts are kept, carregar returns them before the try number is looked at.
    await carga.carregar(4);
    expect(pedidos).toHaveLength(1);
  });

  it.each([
    { caso: 'the same try of a guard gets the same failure', falhouEm: 1, depois: 1, novoPedido: false },
    { caso: "a guard's next try fetches again", falhouEm: 1, depois: 2, novoPedido: true },
    { caso: 'a call outside any guard fetches again', falhouEm: undefined, depois: undefined, novoPedido: true },
    { caso: 'a try after a failure outside any guard fetches again', falhouEm: undefined, depois: 1, novoPedido: true },
  ])('after a failed fetch: $caso', async ({ falhouEm, depois, novoPedido }) => {
    const { buscar, pedidos } = buscaControlada();
    const carga = new CargaDasPartes(buscar);
    const primeira = carga.carregar(falhouEm);
    pedidos[0]!.recusar(new Error('sem rede'));
    // The rejection has to be awaited first, so that the second call meets a failure already
    // settled and not a pending fetch.
    await expect(primeira).rejects.toThrow('sem rede');
    expect(carga.partes).toBeNull();
    const segunda = carga.carregar(depois);
    expect(pedidos).toHaveLength(novoPedido ? 2 : 1);
    // No second request exists in this case, so there is nothing to answer below.
    if (!novoPedido) return expect(segunda).rejects.toThrow('sem rede');
    pedidos[1]!.cumprir('partes');
    expect(await segunda).toBe('partes');
    expect(carga.partes).toBe('partes');
  });
});
