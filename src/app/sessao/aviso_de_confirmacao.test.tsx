// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Difusor } from '../../api/difusor';
import { Tema } from '../../dominio/listas/tema';
import { usarRaizDeTeste } from '../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../web/midia_falsa';
import type { CicloDeVida } from '../../nucleo/ciclo_de_vida';
import { ContextoDoCicloDeVida } from '../../nucleo/leituras/provedor_das_leituras';
import type { Acesso } from './acesso';
import { Ator } from './ator';
import { AvisoDeConfirmacaoDaSessao, TextosDoAvisoDeConfirmacao as T } from './aviso_de_confirmacao';
import { ContextoDaSessao, ContextoDoAcesso } from './entrada_na_sessao';
import { AtorRelido, Conclusao, EntrouPor, SaiuPorVontade, SessaoConferida } from './estado_da_sessao';
import { SessaoBloc } from './sessao_bloc';

const raiz = usarRaizDeTeste(new MidiaFalsa(390));
// One test turns on fake timers; restoring them here keeps a failure halfway through it from
// leaking them into the next test.
afterEach(() => vi.useRealTimers());

/**
 * The two users differ in both id and confirmation, so going from one to the other tests a change
 * of person, not a confirmation.
 */
const BIA = new Ator('u-bia', 'Bia', 'bia@x.example', false, Tema.automatico);
const CAIO = new Ator('u-caio', 'Caio', 'caio@x.example', true, Tema.escuro);

/**
 * Puts a real SessaoBloc over a fake sign-in client and waits until the first check has been
 * handled before it renders, so the notice starts from a settled session. The returned handles let
 * a test finish resends, post a return to the front and queue later readings.
 */
async function montar(ator: Ator | null, volta = '/inicio') {
  const reenvios: { email: string; volta: string; terminar: (ok: boolean) => void }[] = [];
  const lidos: (Ator | null)[] = [];
  const acesso = {
    // Queued readings are used up one by one before the answer falls back to the mounted user, so
    // a test can push a changed user after mounting and the next re-read gets it.
    sessaoAtual: async () => (lidos.length > 0 ? lidos.shift()! : ator),
    identidadeDaSessao: async () => 'id1',
    sair: async () => {},
    // Each resend stays pending until the test calls its terminar: true resolves it and false
    // rejects it. That leaves time to look at the notice while it is sending.
    reenviarConfirmacao: (email: string, v: string) =>
      new Promise<void>((aceitar, recusar) => reenvios.push({ email, volta: v, terminar: (ok) => (ok ? aceitar() : recusar(new Error('não'))) })),
  } as unknown as Acesso;
  const sessao = new SessaoBloc(acesso);
  sessao.add(new SessaoConferida());
  await sessao.ocioso();
  const voltas = new Difusor<void>();
  const ciclo = { voltouParaAFrente: voltas } as unknown as CicloDeVida;
  await act(async () =>
    raiz.mostrar(
      <ContextoDoAcesso.Provider value={acesso}>
        <ContextoDaSessao.Provider value={sessao}>
          <ContextoDoCicloDeVida.Provider value={ciclo}>
            <AvisoDeConfirmacaoDaSessao volta={volta} />
          </ContextoDoCicloDeVida.Provider>
        </ContextoDaSessao.Provider>
      </ContextoDoAcesso.Provider>,
    ),
  );
  return { sessao, reenvios, voltas, lidos };
}

const texto = () => raiz.caixa().textContent ?? '';
const botao = () => raiz.caixa().querySelector('button')!;
const tocar = () => act(async () => botao().click());

describe('AvisoDeConfirmacaoDaSessao', () => {
  it('a confirmed user sees nothing; signed out shows nothing', async () => {
    const { sessao } = await montar(CAIO);
    expect(texto()).toBe('');
    await act(async () => {
      sessao.add(new SaiuPorVontade());
      await sessao.ocioso();
    });
    expect(texto()).toBe('');
  });

  it('shows the notice for the unconfirmed address, as one group with its button inside', async () => {
    await montar(BIA);
    const grupo = raiz.caixa().querySelector('[role="group"]')!;
    expect(grupo.getAttribute('aria-label')).toBe(T.titulo);
    expect(grupo.textContent).toContain(`${T.titulo} ${T.enviamos('bia@x.example')} ${T.toque}`);
    expect(grupo.contains(botao())).toBe(true);
    // The notice holds no live region of its own; its result goes out through usarAnuncioNaTroca
    // instead.
    expect(raiz.caixa().querySelector('[aria-live]')).toBeNull();
  });

  it('two quick taps send one request; the return address goes out only when it stays in the app', async () => {
    const { reenvios } = await montar(BIA, 'https://evil.example/');
    // Both taps fall within one act while the first request is still pending, so the second must
    // be dropped. The outside address is replaced by '/inicio' before it reaches the client.
    await act(async () => {
      botao().click();
      botao().click();
    });
    expect(reenvios.map((r) => [r.email, r.volta])).toEqual([['bia@x.example', '/inicio']]);
    expect(botao().textContent).toBe(T.reenviando);
  });

  it('enviado, then a failed resend replaces its sentence with the failure', async () => {
    const { reenvios } = await montar(BIA, '/convites/abc');
    await tocar();
    expect(reenvios[0]!.volta).toBe('/convites/abc');
    await act(async () => reenvios[0]!.terminar(true));
    expect(texto()).toContain(T.reenviado);
    // The second attempt starts from the sent state, so the earlier success sentence must be gone
    // once this one fails.
    await tocar();
    await act(async () => reenvios[1]!.terminar(false));
    expect(texto()).toContain(T.naoReenviou);
    expect(texto()).not.toContain(T.reenviado);
    expect(botao().textContent).toBe(T.reenviar);
  });

  it('a return to the front re-reads the user: confirmed shows "E-mail confirmado." for 4 s, then nothing', async () => {
    const { sessao, voltas, lidos } = await montar(BIA);
    // Turned on before the re-read, so the timer that the confirmation starts is a fake one the
    // test can move.
    vi.useFakeTimers();
    lidos.push(new Ator(BIA.id, BIA.nome, BIA.email, true, BIA.tema));
    await act(async () => {
      voltas.postar();
      // Advancing by zero lets the pending re-read settle and add its event; only then does
      // waiting for the session to go idle cover that event.
      await vi.advanceTimersByTimeAsync(0);
      await sessao.ocioso();
    });
    expect(texto()).toBe(T.confirmado);
    // At 3999 ms the message still stands, and the one millisecond added below reaches the 4000 at
    // which it goes.
    await act(async () => vi.advanceTimersByTimeAsync(3999));
    expect(texto()).toBe(T.confirmado);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(texto()).toBe('');
  });

  it('signing in as another user whose e-mail is confirmed shows nothing, not the confirmation', async () => {
    const { sessao } = await montar(BIA);
    const conclusao = new Conclusao<Ator>();
    await act(async () => {
      // The session goes from an unconfirmed user straight to a confirmed one, but the id changes
      // from 'u-bia' to 'u-caio', so this is no confirmation.
      sessao.add(new EntrouPor(async () => CAIO, conclusao));
      await conclusao.futuro;
    });
    expect(texto()).toBe('');
    await act(async () => {
      // Now the id stays the same, but Caio was already confirmed before the re-read, so there is
      // still nothing to report.
      sessao.add(new AtorRelido(CAIO.comTema(Tema.claro)));
      await sessao.ocioso();
    });
    expect(texto()).toBe('');
  });
});
