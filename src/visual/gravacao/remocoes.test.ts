/*
 * Checks Remocoes with real EnvioCubit objects whose answers the test gives by hand, in the order
 * it chooses. Each removal creates an envio, waits in pendentes until it is answered, and shows
 * its effect in the published states. That makes late answers and answers after closing easy to
 * stage.
 */
import { describe, expect, it } from 'vitest';
import { RegraViolada } from '../../api/falha';
import { EnvioCubit } from './envio_cubit';
import { Remocoes, type EstadoDaRemocao } from './remocoes';

interface Pendente {
  readonly acessoId: string;
  responder: (erro?: Error) => void;
}

function cenario() {
  const pendentes: Pendente[] = [];
  const estados: EstadoDaRemocao[] = [];
  const envios: EnvioCubit<unknown, unknown>[] = [];
  const remocoes = new Remocoes((e) => estados.push(e));
  // The envio is recorded on creation, its Pendente only when the send really runs, so the two
  // lists can differ in length.
  const criar = (acessoId: string) => {
    const envio = new EnvioCubit<unknown, unknown>(
      () => true,
      () =>
        new Promise((ok, falhou) => {
          pendentes.push({ acessoId, responder: (erro) => (erro === undefined ? ok(null) : falhou(erro)) });
        }),
      null,
    );
    envios.push(envio);
    return envio;
  };
  return { remocoes, criar, pendentes, estados, envios };
}

/**
 * Gives the envio a turn to call its send function; before that pendentes has no entry to answer.
 */
const vez = () => new Promise((r) => setTimeout(r, 0));

describe('removing members', () => {
  it('records the running removal, then clears it on success; a refusal leaves its sentence', async () => {
    const c = cenario();
    const primeira = c.remocoes.remover('a1', c.criar);
    // Already visible without waiting, because remover publishes the running removal before its
    // first await.
    expect(c.remocoes.estado.emCurso?.acessoId).toBe('a1');
    await vez();
    c.pendentes[0]!.responder();
    await primeira;
    expect(c.remocoes.estado).toEqual({ emCurso: null, falha: null });
    expect(c.envios[0]!.fechado).toBe(true);

    const segunda = c.remocoes.remover('a2', c.criar);
    await vez();
    c.pendentes[1]!.responder(new RegraViolada('Ninguém remove o único administrador.'));
    await segunda;
    expect(c.remocoes.estado).toEqual({ emCurso: null, falha: 'Ninguém remove o único administrador.' });
    // The next removal clears the old failure as it starts.
    void c.remocoes.remover('a3', c.criar);
    expect(c.remocoes.estado.falha).toBeNull();
  });

  it("an answer after another removal started changes nothing", async () => {
    const c = cenario();
    const primeira = c.remocoes.remover('a1', c.criar);
    await vez();
    void c.remocoes.remover('a2', c.criar);
    // By now a2 is the recorded removal, so the refusal of a1 must neither clear it nor leave its
    // sentence.
    c.pendentes[0]!.responder(new RegraViolada('tarde demais'));
    await primeira;
    expect(c.remocoes.estado.emCurso?.acessoId).toBe('a2');
    expect(c.remocoes.estado.falha).toBeNull();
  });

  it('after the screen leaves, the running removal is cancelled and its answer ignored', async () => {
    const c = cenario();
    const primeira = c.remocoes.remover('a1', c.criar);
    await vez();
    const antes = c.estados.length;
    c.remocoes.fechar();
    expect(c.envios[0]!.fechado).toBe(true);
    c.pendentes[0]?.responder();
    await primeira;
    expect(c.estados.length).toBe(antes);
    // Once closed, remover returns before calling criar, which is why only one envio exists.
    await c.remocoes.remover('a2', c.criar);
    expect(c.envios).toHaveLength(1);
  });
});
