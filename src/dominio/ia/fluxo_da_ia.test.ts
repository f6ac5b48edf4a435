/*
 * Exercises the event stream of fluxoDaIa with a producer driven by hand. montar logs when the
 * producer is connected and stopped, and gives the test the output through which it sends events,
 * ends the stream or makes it fail. Reading goes through the cursor returned by percorrer, where
 * null means there is nothing more to come.
 */
import { describe, expect, it } from 'vitest';
import { fluxoDaIa, type SaidaDoFluxoDaIa } from './fluxo_da_ia';
import { IaEscrevendo, IaPronta, iaPensando } from './progresso';

function montar() {
  const registro: string[] = [];
  let saida!: SaidaDoFluxoDaIa<string>;
  const fluxo = fluxoDaIa<string>((s) => {
    registro.push('ouvido');
    saida = s;
    return () => registro.push('parado');
  });
  // saida is a function because the output exists only after percorrer has run the callback; a
  // plain field would hold undefined.
  return { registro, fluxo, saida: () => saida };
}

describe('fluxoDaIa', () => {
  it('nada começa antes de percorrer; eventos que chegam antes da leitura esperam em ordem', async () => {
    const { registro, fluxo, saida } = montar();
    expect(registro).toEqual([]);
    const cursor = fluxo.percorrer();
    // The producer is connected by percorrer itself, before any read.
    expect(registro).toEqual(['ouvido']);
    const escrevendo = new IaEscrevendo('a');
    saida().evento(iaPensando);
    saida().evento(escrevendo);
    saida().fim();
    expect(await cursor.proximo()).toBe(iaPensando);
    expect(await cursor.proximo()).toBe(escrevendo);
    expect(await cursor.proximo()).toBeNull();
    expect(await cursor.proximo()).toBeNull();
  });

  it('uma leitura pendente recebe o próximo evento; a falha chega depois dos eventos já guardados', async () => {
    const { fluxo, saida } = montar();
    const cursor = fluxo.percorrer();
    const pendente = cursor.proximo();
    saida().evento(iaPensando);
    expect(await pendente).toBe(iaPensando);
    saida().evento(new IaPronta('x'));
    // The failure waits behind the stored IaPronta, and the event sent after it is dropped. The
    // rejection is delivered once; later reads give null.
    saida().falhar(new Error('caiu'));
    saida().evento(iaPensando);
    expect(await cursor.proximo()).toBeInstanceOf(IaPronta);
    await expect(cursor.proximo()).rejects.toThrow('caiu');
    expect(await cursor.proximo()).toBeNull();
  });

  it('cancelar resolve a leitura pendente na hora, para o produtor uma vez e ignora o que ele manda depois', async () => {
    const { registro, fluxo, saida } = montar();
    const cursor = fluxo.percorrer();
    let lido: unknown = 'nada';
    const pendente = cursor.proximo().then((e) => {
      lido = e;
    });
    cursor.cancelar();
    // The repeated call must not stop the producer again, which the single "parado" in the log
    // confirms.
    cursor.cancelar();
    await pendente;
    expect(lido).toBeNull();
    saida().evento(iaPensando);
    expect(await cursor.proximo()).toBeNull();
    expect(registro).toEqual(['ouvido', 'parado']);
  });

  it('cancelar descarta os eventos guardados; cancelar depois do fim não para o produtor', async () => {
    const a = montar();
    const ca = a.fluxo.percorrer();
    a.saida().evento(iaPensando);
    ca.cancelar();
    expect(await ca.proximo()).toBeNull();

    const b = montar();
    const cb = b.fluxo.percorrer();
    // After fim the producer has finished by itself, so cancelling must not call its stop
    // function.
    b.saida().fim();
    cb.cancelar();
    expect(b.registro).toEqual(['ouvido']);
  });

  it('um produtor que termina enquanto ainda está sendo ligado é respeitado', async () => {
    const registro: string[] = [];
    // Here fim runs before the stop function has been returned, so the end has to be remembered
    // while connecting. The later cancelar must then leave the log empty.
    const fluxo = fluxoDaIa<string>((s) => {
      s.evento(new IaPronta('já'));
      s.fim();
      return () => registro.push('parado');
    });
    const cursor = fluxo.percorrer();
    expect(await cursor.proximo()).toEqual(new IaPronta('já'));
    expect(await cursor.proximo()).toBeNull();
    cursor.cancelar();
    expect(registro).toEqual([]);
  });

  it('um fluxo só é percorrido uma vez', () => {
    const { fluxo } = montar();
    fluxo.percorrer();
    // The second call throws at once instead of returning a cursor that is already over.
    expect(() => fluxo.percorrer()).toThrow();
  });
});
