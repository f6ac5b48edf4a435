/*
 * Checks the saver of the reference name against a writer whose promises the test settles by hand.
 * That control lets a test hold one save open while it asks for others, then look at the pending
 * name, the busy flag and the outcome of each request.
 */
import { describe, expect, it } from 'vitest';
import { Interno } from '../../../../api/falha';
import { Gravou, NaoGravou, SemInternet, Substituida } from '../../../../app/gravacao/fila_de_gravacao';
import { ReferenciaDoProcesso } from './referencia';

function montar(online = true) {
  const gravados: string[] = [];
  // One entry per write that has started, in order: `vez[0]` settles the first. A replaced request
  // never gets an entry.
  const vez: { resolver: () => void; rejeitar: (e: unknown) => void }[] = [];
  // An object, so a test can change the connection after the saver was built.
  const conexao = { online };
  const r = new ReferenciaDoProcesso(
    (t) =>
      new Promise<void>((resolver, rejeitar) => {
        gravados.push(t);
        vez.push({ resolver, rejeitar });
      }),
    () => conexao.online,
  );
  return { r, gravados, vez, conexao };
}

describe('ReferenciaDoProcesso.pedir', () => {
  it('o mesmo nome com espaços em volta não grava nada, nem contra o pendente', async () => {
    const { r, gravados, vez } = montar();
    expect(r.pedir('  Manual v1 ', 'Manual v1')).toBeNull();
    const p = r.pedir('Manual v2', 'Manual v1')!;
    // Compared with the pending "Manual v2", not with the saved "Manual v1", which is why it asks
    // for nothing.
    expect(r.pedir(' Manual v2  ', 'Manual v1')).toBeNull();
    vez[0]!.resolver();
    expect(await p).toBe(Gravou.valor);
    expect(gravados).toEqual(['Manual v2']);
  });

  it('duas edições rápidas gravam a que roda e só a última que esperava', async () => {
    const { r, gravados, vez } = montar();
    const a = r.pedir('A', '')!;
    const b = r.pedir('B', '')!;
    const c = r.pedir('C', '')!;
    expect(r.ocupada).toBe(true);
    vez[0]!.resolver();
    expect(await a).toBe(Gravou.valor);
    expect(await b).toBe(Substituida.valor);
    // Lets the queue start the save of C, without which `vez[1]` would not exist yet.
    await Promise.resolve();
    vez[1]!.resolver();
    expect(await c).toBe(Gravou.valor);
    expect(gravados).toEqual(['A', 'C']);
    // A successful save keeps the pending name until `leu` reports a fresh read.
    expect(r.pendente).toBe('C');
    expect(r.ocupada).toBe(false);
    r.leu();
    expect(r.pendente).toBeNull();
  });

  it('sem conexão esquece o nome pendente; uma falha também', async () => {
    const { r, conexao, vez } = montar(false);
    expect(await r.pedir('A', 'X')).toBe(SemInternet.valor);
    expect(r.pendente).toBeNull();
    conexao.online = true;
    const p = r.pedir('B', 'X')!;
    vez[0]!.rejeitar(new Interno('caiu'));
    expect(await p).toBeInstanceOf(NaoGravou);
    expect(r.pendente).toBeNull();
  });

  it('uma leitura nova não esquece o pendente enquanto grava', () => {
    const { r } = montar();
    // This save is never settled, so the saver stays busy and `leu` must leave the name alone.
    void r.pedir('A', '');
    r.leu();
    expect(r.pendente).toBe('A');
    expect(r.ultimo).not.toBeNull();
  });
});
