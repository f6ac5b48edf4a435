// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { FalhaDeRede } from '../../../../api/falha';
import { ContextoDasGuardasDeSaida, GuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { CamadasDoApp } from '../../../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { ContextoDoTema, CoresDoTaluvi } from '../../../../visual/tema';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { EnvioCancelado, Enviou } from '../../../../visual/gravacao/estado_do_envio';
import type { EscritasDoLevantamento } from '../dados/escritas_do_levantamento';
import { telaDeTeste } from '../dados/fixturas_de_teste';
import { RodadaNaTela } from '../dados/rodada_na_tela';
import { EmailNaLinha, envioDoEmail, primeiroNome } from './email';


// The empty name is a case of its own: it gives an empty text and does not throw.
describe('o primeiro nome', () => {
  it.each([
    ['Ana', 'Ana'],
    ['Ana Ribeiro', 'Ana'],
    ['Maria da Silva Souza', 'Maria'],
    ['', ''],
  ])('%j dá %j', (nome, primeiro) => {
    expect(primeiroNome(nome)).toBe(primeiro);
  });
});

// The send on its own, without the form: the result comes from enviar and the recorded calls show
// whether anything left.
describe('o envio do e-mail', () => {
  function montar(temEmail: boolean, situacao = 'aberto') {
    const mandados: [string, string][] = [];
    // Only the one method the send uses is faked, hence the cast through unknown.
    const escritas = { mandarPorEmail: async (pessoaId: string, email: string) => void mandados.push([pessoaId, email]) } as unknown as EscritasDoLevantamento;
    const tela = telaDeTeste({ aberto: 'r1', temEmail, pessoas: [{ pessoaId: 'ana', nome: 'Ana Ribeiro', situacao, enviadaEm: situacao === 'respondido' ? '2026-05-03T10:00:00.000Z' : null }] });
    const rodada = new RodadaNaTela(tela, new QuadrosFalsos());
    const endereco = new ControleDeTexto('  ana@exemplo.example  ');
    return { envio: envioDoEmail(null, endereco, escritas, tela.aberto!.pessoas[0]!, 'r1', rodada), mandados, rodada };
  }

  it('manda o endereço aparado', async () => {
    const m = montar(true);
    expect(await m.envio.enviar()).toBeInstanceOf(Enviou);
    expect(m.mandados).toEqual([['ana', 'ana@exemplo.example']]);
  });

  it.each<[string, () => ReturnType<typeof montar>]>([
    ['sem e-mail na organização', () => montar(false)],
    ['quem já respondeu', () => montar(true, 'respondido')],
    [
      'depois de sair da tela',
      () => {
        // The round is left after the send was built, so the check has to happen when enviar runs
        // and not when it is created.
        const m = montar(true);
        m.rodada.sair();
        return m;
      },
    ],
  ])('%s termina cancelado, sem erro e sem mandar', async (_, criar) => {
    const m = criar();
    // Compared by identity, since EnvioCancelado has one shared value; Enviou is checked by its
    // class instead.
    expect(await m.envio.enviar()).toBe(EnvioCancelado.valor);
    expect([m.mandados, m.envio.state.erro]).toEqual([[], null]);
  });
});

// The form drawn for real, inside the providers it reads from. Frames and the writer's promises
// are driven by hand, so each test decides when a frame passes and when a send ends.
describe('o formulário do e-mail na linha', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  const ana = (situacao = 'aberto') => [{ pessoaId: 'ana', nome: 'Ana Ribeiro', situacao, enviadaEm: situacao === 'respondido' ? '2026-05-03T10:00:00.000Z' : null }];

  // Draws the form for ana in round r1 and returns the steps a test can take. The fechar given
  // here only records its argument and does not remove the form, so a second close would show up
  // as a second entry in fechou.
  function montar() {
    const quadros = new QuadrosFalsos();
    const tela = telaDeTeste({ aberto: 'r1', pessoas: ana() });
    const rodada = new RodadaNaTela(tela, quadros);
    // Each send leaves its promise's two ends here, so a test can keep it pending and then make it
    // succeed or fail.
    const envio: { resolver: () => void; rejeitar: (e: unknown) => void }[] = [];
    const escritas = {
      mandarPorEmail: () => new Promise<void>((resolver, rejeitar) => void envio.push({ resolver, rejeitar })),
    } as unknown as EscritasDoLevantamento;
    const fechou: boolean[] = [];
    mostrar(
      <ContextoDoTema.Provider value={{ cores: CoresDoTaluvi.claro, escuro: false, esperaDaDica: null }}>
        <ContextoDosQuadros.Provider value={quadros}>
          <ContextoDasGuardasDeSaida.Provider value={new GuardasDeSaida()}>
            <CamadasDoApp filho={<EmailNaLinha pessoa={tela.aberto!.pessoas[0]!} rodadaId="r1" rodada={rodada} escritas={escritas} fechar={(enviou) => void fechou.push(enviou)} />} />
          </ContextoDasGuardasDeSaida.Provider>
        </ContextoDosQuadros.Provider>
      </ContextoDoTema.Provider>,
    );
    const campo = () => caixa().querySelector<HTMLInputElement>('input')!;
    // The submit button keeps hidden copies of its labels for its width: the live one stands outside them.
    const botao = (nome: string) => [...caixa().querySelectorAll('button')].find((b) => b.closest('[inert]') === null && b.textContent?.includes(nome))!;
    return {
      rodada,
      envio,
      fechou,
      // React tracks the value set on the input itself and would ignore the event as no change.
      // Calling the prototype's setter goes around that tracking, so the input event reaches the
      // form as real typing does.
      digitar: (texto: string) =>
        act(() => {
          Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(campo(), texto);
          campo().dispatchEvent(new Event('input', { bubbles: true }));
        }),
      // The async act also lets the promises started by the click move on before the test looks.
      mandar: () => act(async () => botao('Mandar').click()),
      escape: () => act(() => void campo().dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, key: 'Escape' }))),
      cancelar: () => act(() => botao('Cancelar').click()),
      // Shows the same round again with ana as answered, as a fresh reading would.
      responder: () => act(() => rodada.mostrar(telaDeTeste({ aberto: 'r1', pessoas: ana('respondido') }))),
      desenhar: () => act(() => quadros.desenharTudo()),
      // A timer of zero runs after the pending promise steps, so the end of a send has reached the
      // form by then.
      esperar: () => act(async () => new Promise((r) => setTimeout(r, 0))),
    };
  }

  // The answer alone closes nothing until the next frame is drawn. Leaving the round afterwards
  // gives the form a second reason to close, and the record still holds a single false.
  it('quem responde com o formulário aberto o fecha como não mandado, uma vez só', () => {
    const m = montar();
    m.responder();
    expect(m.fechou).toEqual([]);
    m.desenhar();
    m.rodada.sair();
    m.desenhar();
    expect(m.fechou).toEqual([false]);
  });

  // Both are used on the same form, one after the other: the first closes it and the second adds
  // nothing.
  it('Escape e "Cancelar" fecham sem mandar', () => {
    const m = montar();
    m.escape();
    m.cancelar();
    expect(m.fechou).toEqual([false]);
  });

  // A pending send holds the form open, because its result is not known yet. Three reasons to
  // close arrive meanwhile and fechou stays empty; only the failure lets the form close, with
  // false, as the person has answered by then.
  it('enquanto manda, nem Escape, nem "Cancelar", nem a pessoa que respondeu o fecham; o envio que falha então fecha como não mandado', async () => {
    const m = montar();
    m.digitar('ana@exemplo.example');
    await m.mandar();
    expect(m.envio).toHaveLength(1);
    m.escape();
    m.cancelar();
    m.responder();
    m.desenhar();
    expect(m.fechou).toEqual([]);
    await act(async () => m.envio[0]!.rejeitar(new FalhaDeRede('caiu')));
    await m.esperar();
    expect(m.fechou).toEqual([false]);
  });

  // The form closes by itself with true once the promise resolves, without a frame being drawn by
  // the test.
  it('o envio que dá certo fecha como mandado', async () => {
    const m = montar();
    m.digitar(' ana@exemplo.example ');
    await m.mandar();
    await act(async () => m.envio[0]!.resolver());
    await m.esperar();
    expect(m.fechou).toEqual([true]);
  });
});
