/*
 * Checks that BaixaDaPolitica runs one download at a time and turns a failure into one notice or
 * none. A fake LugarDaBaixa records what was requested, delivered and announced, while the test
 * decides how the request ends. One test holds the request open to look at the busy state; the
 * table rejects it with different errors and expects the object to be free again.
 */
import { describe, expect, it } from 'vitest';
import { ArquivoRecebido } from '../../../api/arquivos';
import { AcessoNegado, AtualizeOApp, Cancelada, FalhaDeRede, PrazoEsgotado, RespostaInesperada, SemSessao, TermosPendentes } from '../../../api/falha';
import { BaixaDaPolitica, type LugarDaBaixa } from './baixa_da_politica';

const ARQUIVO = new ArquivoRecebido('politica.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', new Uint8Array([1, 2, 3]));

function lugar(word: () => Promise<ArquivoRecebido>) {
  const entregues: ArquivoRecebido[] = [];
  const avisos: string[] = [];
  let pedidos = 0;
  const l: LugarDaBaixa = {
    word: () => {
      pedidos += 1;
      return word();
    },
    entregar: async (a) => {
      entregues.push(a);
    },
    avisar: (t) => avisos.push(t),
  };
  return { l, entregues, avisos, pedidos: () => pedidos };
}

describe('BaixaDaPolitica', () => {
  it('pressed twice quickly starts one download, and is busy meanwhile', async () => {
    let soltar: (a: ArquivoRecebido) => void = () => {};
    // The promise's executor runs as soon as word is called, which happens inside the first baixar
    // before it waits. By the time soltar is used below, it is therefore the real resolver and no
    // longer the empty function.
    const { l, entregues, pedidos } = lugar(() => new Promise((r) => (soltar = r)));
    const b = new BaixaDaPolitica();
    const vistos: boolean[] = [];
    b.ouvir(() => vistos.push(b.baixando));
    const primeira = b.baixar(l);
    // Neither call is awaited yet. The first has already raised the busy flag when the second
    // starts, so the second returns without requesting anything.
    const segunda = b.baixar(l);
    expect(b.baixando).toBe(true);
    soltar(ARQUIVO);
    await Promise.all([primeira, segunda]);
    expect(pedidos()).toBe(1);
    expect(entregues).toEqual([ARQUIVO]);
    // One notice for the start and one for the end; the ignored press adds none.
    expect(vistos).toEqual([true, false]);
    // And can be tried again at once.
    const outra = lugar(async () => ARQUIVO);
    await b.baixar(outra.l);
    expect(outra.pedidos()).toBe(1);
  });

  // An empty list means that the failure stays silent here. A refusal by the server shows its own
  // message, and the other failures share the general one.
  it.each([
    ['a time-out', new PrazoEsgotado(30_000), ['Não foi possível baixar o arquivo. Tente de novo.']],
    ['a network failure', new FalhaDeRede('caiu'), ['Não foi possível baixar o arquivo. Tente de novo.']],
    ['an unexpected answer', new RespostaInesperada(502, 'html'), ['Não foi possível baixar o arquivo. Tente de novo.']],
    ['the server refusing', new AcessoNegado('Você não tem acesso a esta organização.'), ['Você não tem acesso a esta organização.']],
    ['a programming error', new TypeError('x'), ['Não foi possível baixar o arquivo. Tente de novo.']],
    ['an expired sign-in', new SemSessao('saiu'), []],
    ['terms to accept', new TermosPendentes('termos'), []],
    ['an app to update', new AtualizeOApp('atualize'), []],
    ['a cancelled call', Cancelada.valor, []],
  ])('after %s, says %j and is free again', async (_nome, erro, esperados) => {
    const { l, avisos, entregues } = lugar(() => Promise.reject(erro));
    const b = new BaixaDaPolitica();
    await b.baixar(l);
    expect(avisos).toEqual(esperados);
    expect(entregues).toEqual([]);
    expect(b.baixando).toBe(false);
  });
});
