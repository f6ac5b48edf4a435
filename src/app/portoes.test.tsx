// @vitest-environment happy-dom
import { act, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MudouEnquantoEditava } from '../api/falha';
import { usarRaizDeTeste } from '../visual/raiz_de_teste';
import { MidiaFalsa } from '../web/midia_falsa';
import { ConexaoCubit } from '../nucleo/conexao/conexao_cubit';
import { ContextoDaConexao } from '../nucleo/conexao/contexto_da_conexao';
import { ContextoDosQuadros } from '../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../nucleo/plataforma/quadros_falsos';
import { Plataforma, usarServicosDoAparelho } from '../nucleo/plataforma/plataforma';
import type { ServicosDoAparelho } from '../nucleo/plataforma/servicos_do_aparelho';
import { PortaoDosTermos } from './portao_dos_termos';
import { PortaoDeVersao, TextosDosPortoes } from './portoes';

const raiz = usarRaizDeTeste(new MidiaFalsa(390));
const quadros = new QuadrosFalsos();
/**
 * Collects the addresses the gates ask the device to open. It is shared by all cases, hence
 * emptied before each.
 */
const abertos: string[] = [];

beforeEach(() => {
  abertos.length = 0;
  // The comma expression records the address and then answers true, as if the device had opened
  // it.
  usarServicosDoAparelho({ abrir: (e: string) => (abertos.push(e), true) } as unknown as ServicosDoAparelho);
  // The server address carries a path on purpose: the expected addresses below do not contain
  // /base/, which shows that a page such as /termos is resolved from the root of the site.
  Plataforma.usarServidor('https://app.example/base/');
});
afterEach(() => usarServicosDoAparelho(null));

/**
 * Without a connection argument the context holds null, and the submits in those cases go through;
 * only the offline case passes a real holder.
 */
const mostrar = (no: ReactNode, conexao: ConexaoCubit | null = null) =>
  raiz.mostrar(
    <ContextoDosQuadros.Provider value={quadros}>
      <ContextoDaConexao.Provider value={conexao}>{no}</ContextoDaConexao.Provider>
    </ContextoDosQuadros.Provider>,
  );

// The submit button keeps hidden copies of its labels for its width; only the live one counts.
const botoes = () => [...raiz.caixa().querySelectorAll('button')].filter((b) => b.closest('[aria-hidden="true"]') === null);
/**
 * Gives undefined when no live button matches, which lets the cases check that a label is gone.
 * The aria-label counts too, for buttons whose text differs from it.
 */
const botao = (texto: string) => botoes().find((b) => b.textContent === texto || b.getAttribute('aria-label') === texto);
/**
 * The async act waits for the promises and state changes set off by the click, so the expectation
 * that follows sees the finished render.
 */
const tocar = (texto: string) => act(async () => botao(texto)!.click());
const caixa = () => raiz.caixa().querySelector<HTMLElement>('[role="checkbox"]')!;
const marcar = () => act(async () => caixa().click());
const texto = () => raiz.caixa().querySelector('[data-aviso-do-formulario]')?.textContent ?? '';

/**
 * An acceptance that stays pending until the case settles it. Each call adds its pair of functions
 * to pedidos, so pedidos[0] belongs to the first submit and the case decides when it succeeds or
 * fails.
 */
function aceite() {
  const pedidos: { aceitar: () => void; recusar: (e: unknown) => void }[] = [];
  const aoAceitar = vi.fn(() => new Promise<void>((aceitar, recusar) => pedidos.push({ aceitar, recusar })));
  return { aoAceitar, pedidos };
}

describe('PortaoDosTermos', () => {
  it('unticked, Continuar shows the message and sends nothing; ticking clears it', async () => {
    const { aoAceitar } = aceite();
    mostrar(<PortaoDosTermos aoAceitar={aoAceitar} aoSair={() => {}} />);
    expect(caixa().getAttribute('aria-checked')).toBe('false');
    await tocar('Continuar');
    expect(texto()).toContain(TextosDosPortoes.marqueACaixa);
    expect(aoAceitar).not.toHaveBeenCalled();
    await marcar();
    expect(texto()).not.toContain(TextosDosPortoes.marqueACaixa);
  });

  it('a failed acceptance is shown, and ticking the box again clears it', async () => {
    const { aoAceitar, pedidos } = aceite();
    mostrar(<PortaoDosTermos aoAceitar={aoAceitar} aoSair={() => {}} />);
    await marcar();
    await tocar('Continuar');
    await act(async () => pedidos[0]!.recusar(new MudouEnquantoEditava('Os termos mudaram. Leia a versão nova.')));
    const falha = 'Os termos mudaram. Leia a versão nova.';
    expect(texto()).toContain(falha);
    // The box is ticked at this point, so this click unticks it and the failure must stay; the
    // next one ticks it again and clears the text.
    await marcar();
    expect(texto()).toContain(falha);
    await marcar();
    expect(texto()).not.toContain(falha);
  });

  it('while sending, Sair is busy and the box cannot change; after it, Sair works again', async () => {
    const { aoAceitar, pedidos } = aceite();
    const aoSair = vi.fn();
    mostrar(<PortaoDosTermos aoAceitar={aoAceitar} aoSair={aoSair} />);
    expect(botao('Sair')!.getAttribute('aria-disabled')).toBe(null);
    await marcar();
    await tocar('Continuar');
    expect(aoAceitar).toHaveBeenCalledTimes(1);
    expect(botao('Sair')!.getAttribute('aria-disabled')).toBe('true');
    expect(botao('Enviando…')).toBeDefined();
    expect(botao('Continuar')).toBeUndefined();
    // Both clicks fall while the acceptance is pending, so neither may have an effect: aoSair
    // keeps 0 calls and the box stays ticked.
    await tocar('Sair');
    await marcar();
    expect([aoSair.mock.calls.length, caixa().getAttribute('aria-checked')]).toEqual([0, 'true']);
    await act(async () => pedidos[0]!.aceitar());
    expect(botao('Sair')!.getAttribute('aria-disabled')).toBe(null);
    await tocar('Sair');
    expect(aoSair).toHaveBeenCalledTimes(1);
  });

  it('offline: the holder refuses before sending', async () => {
    const { aoAceitar } = aceite();
    // A connection whose first reading is false and which never reports a change.
    const conexao = new ConexaoCubit({ ouvir: () => () => {}, atual: async () => false });
    // The reading arrives through a promise; this lets it land before the gate is shown, so the
    // submit already finds the device offline.
    await act(async () => {});
    mostrar(<PortaoDosTermos aoAceitar={aoAceitar} aoSair={() => {}} />, conexao);
    await marcar();
    await tocar('Continuar');
    expect(aoAceitar).not.toHaveBeenCalled();
    expect(botao('Continuar')).toBeDefined();
    expect(texto()).toContain('Sem conexão.');
  });

  it('a gate that leaves cancels its running acceptance; one shown anew starts unticked', async () => {
    const { aoAceitar } = aceite();
    let alternar!: () => void;
    // Shows and removes the gate from inside one mounted tree, handing its toggle to the case
    // through the outer variable at each render.
    function Alterna() {
      const [visivel, setVisivel] = useState(true);
      alternar = () => setVisivel((v) => !v);
      return visivel ? <PortaoDosTermos aoAceitar={aoAceitar} aoSair={() => {}} /> : null;
    }
    mostrar(<Alterna />);
    await marcar();
    await tocar('Continuar');
    expect(aoAceitar).toHaveBeenCalledTimes(1);
    // The two toggles need separate acts. Batched into one, they would go from true to false and
    // back before rendering, and the gate would never leave.
    await act(async () => alternar());
    await act(async () => alternar());
    // The acceptance of the first gate was never settled, yet the new one has its own tick and
    // holder: unticked, with Continuar live and Sair free.
    expect(caixa().getAttribute('aria-checked')).toBe('false');
    expect(botao('Continuar')).toBeDefined();
    expect(botao('Sair')!.getAttribute('aria-disabled')).toBe(null);
  });

  it('the reading buttons open the site’s pages against the server address', async () => {
    mostrar(<PortaoDosTermos aoAceitar={async () => {}} aoSair={() => {}} />);
    await tocar('Ler os Termos de uso');
    await tocar('Ler a Política de privacidade');
    expect(abertos).toEqual(['https://app.example/termos', 'https://app.example/privacidade']);
  });
});

describe('PortaoDeVersao', () => {
  // The version gate needs no connection or pending promise: one button calls the given action
  // once, the other only opens a page on the device.
  it('Tentar de novo runs the root’s action; Usar no navegador opens /entrar whatever the route', async () => {
    const aoTentar = vi.fn();
    mostrar(<PortaoDeVersao aoTentar={aoTentar} />);
    expect(raiz.caixa().querySelector('h1')?.textContent).toBe('Atualize o app');
    await tocar('Tentar de novo');
    await tocar('Usar no navegador');
    expect(aoTentar).toHaveBeenCalledTimes(1);
    expect(abertos).toEqual(['https://app.example/entrar']);
  });
});
