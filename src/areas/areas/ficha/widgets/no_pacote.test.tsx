// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ClienteHttpFalso, erroDefinido, respostaJson, type PedidoNoFalso } from '../../../../api/cliente_http_falso';
import { Transporte } from '../../../../api/transporte';
import { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { ContextoDaConexao, ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { ContextoDoTema, CoresDoTaluvi } from '../../../../visual/tema';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { NoPacote, TextosDoPacote } from './no_pacote';

// Drives the package checkbox through a fake HTTP client that holds each request until the test
// answers it. That leaves room to look at the box before the answer, after it, and after a later
// read, which is played by drawing the component again with another noPacote. The three cases
// cover a refusal, a save followed by reads, and a send while offline.
describe('NoPacote', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));

  // Builds one transport and one connection per test; every draw through lido reuses them, so the
  // component keeps its choice and its sender between reads.
  function montar(online = true) {
    const pendentes: PedidoNoFalso[] = [];
    const enviados: unknown[] = [];
    const cliente = new ClienteHttpFalso((p) => {
      // Records the value found in the request body, so a test can check what was sent and not
      // merely that something was.
      enviados.push((JSON.parse(p.texto()) as { json: { incluir: unknown } }).json.incluir);
      pendentes.push(p);
    });
    const transporte = new Transporte('https://t.exemplo', cliente, { cabecalhos: async () => new Map() });
    // The answer about being online comes asynchronously and the listener never fires, so the
    // state settles once and then stays.
    const conexao = new ConexaoCubit({ atual: async () => online, ouvir: () => () => {} });
    const lido = (noPacote: boolean) =>
      mostrar(
        <ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>
          <ContextoDoTransporte.Provider value={transporte}>
            <ContextoDaConexao.Provider value={conexao}>
              <NoPacote organizacaoId="org" noPacote={noPacote} />
            </ContextoDaConexao.Provider>
          </ContextoDoTransporte.Provider>
        </ContextoDoTema.Provider>,
      );
    return { pendentes, enviados, lido, conexao };
  }
  // Each turn is its own act, so what a settled send sets is drawn before the next look.
  const ate = (f: () => void) =>
    vi.waitFor(
      async () => {
        // Flushes pending promises and the state they set, so each retry checks an up-to-date
        // screen.
        await act(async () => {});
        f();
      },
      { timeout: 5_000 },
    );
  // Looked up afresh on each call, so a redraw cannot leave a test holding an old element.
  const caixaDeMarcar = () => caixa().querySelector<HTMLElement>('[role="checkbox"]')!;
  const marcada = () => caixaDeMarcar().getAttribute('aria-checked');
  const tocar = () => act(async () => caixaDeMarcar().click());

  it('shows the choice at once; a refusal turns it back and tells why', async () => {
    const { pendentes, enviados, lido } = montar();
    lido(false);
    await tocar();
    // No answer has been given yet, so this mark can come from the local choice alone: noPacote is
    // still false.
    expect(marcada()).toBe('true');
    expect(caixa().textContent).toContain(TextosDoPacote.ligado);
    await ate(() => expect(pendentes).toHaveLength(1));
    expect(enviados).toEqual([true]);
    // Taking the request out of the queue and answering 403 makes the send end in something other
    // than Enviou, which drops the choice and lets noPacote show again.
    await act(async () => pendentes.shift()!.responderCom(erroDefinido(403, 'SEM_PERMISSAO', 'Só quem edita muda o pacote.')));
    await ate(() => expect(marcada()).toBe('false'));
    expect(caixa().textContent).toContain('Só quem edita muda o pacote.');
  });

  it('keeps the choice after the save until a read brings it, then follows the read', async () => {
    const { pendentes, lido } = montar();
    lido(false);
    await tocar();
    await ate(() => expect(pendentes).toHaveLength(1));
    await act(async () => pendentes.shift()!.responderCom(respostaJson({})));
    // The old read still says off: the choice stays.
    lido(false);
    await ate(() => expect(marcada()).toBe('true'));
    lido(true);
    await ate(() => expect(marcada()).toBe('true'));
    // Confirmed, the choice is gone: a later read is what shows.
    lido(false);
    // If the choice were still held, the box would stay checked here despite noPacote being false;
    // this is what proves that the read of true released it.
    await ate(() => expect(marcada()).toBe('false'));
  });

  it('offline nothing is sent and the box goes back', async () => {
    const { enviados, lido, conexao } = montar(false);
    lido(false);
    // The connection's state has to be false before the tap, because the sender consults it at
    // that moment.
    await ate(() => expect(conexao.state).toBe(false));
    await tocar();
    await ate(() => expect(marcada()).toBe('false'));
    expect(caixa().textContent).toContain('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect(enviados).toEqual([]);
  });
});
