// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ContextoDosQuadros } from '../../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { ControleDaFolha, FormaDaCamada } from '../../../../visual/camadas/controle_da_folha';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { telaDeTeste } from '../dados/fixturas_de_teste';
import { RodadaNaTela } from '../dados/rodada_na_tela';
import { fecharSeNaoVale, SaiComARodada } from './folha_das_respostas';

/**
 * For the cases that call fecharSeNaoVale directly; the mounted ones build their controller in
 * montar, with fake frames.
 */
function controle() {
  const fechar = vi.fn();
  return { c: new ControleDaFolha({ fechar, forma: FormaDaCamada.folhaDoConteudo }), fechar };
}

describe('a folha presa à rodada', () => {
  it('enquanto a rodada vale, fica', () => {
    const { c, fechar } = controle();
    expect(fecharSeNaoVale(c, true, { fechou: false })).toBe(false);
    expect(fechar).not.toHaveBeenCalled();
  });

  it('quando não vale, fecha uma vez só, sem perguntar', () => {
    const { c, fechar } = controle();
    const perguntou = vi.fn(() => Promise.resolve(false));
    // Registered to be counted: closing through the ordinary route would consult it, and the last
    // expectation shows that this route does not.
    c.registrarAntesDeFechar(perguntou);
    const estado = { fechou: false };
    expect(fecharSeNaoVale(c, false, estado)).toBe(true);
    expect(fecharSeNaoVale(c, false, estado)).toBe(false);
    expect(fechar).toHaveBeenCalledTimes(1);
    expect(perguntou).not.toHaveBeenCalled();
  });

  it.each<[string, (c: ControleDaFolha) => void]>([
    ['travada pela própria folha', (c) => (c.bloqueada = true)],
    ['travada por uma folha em cima', (c) => (c.bloqueadaPelaFolha = true)],
  ])('%s, espera; destravada, fecha', (_, travar) => {
    const { c, fechar } = controle();
    travar(c);
    // Shared by the attempt under lock and the one after it, so the case also proves that a
    // refusal is not remembered as a close.
    const estado = { fechou: false };
    expect(fecharSeNaoVale(c, false, estado)).toBe(false);
    c.bloqueada = false;
    c.bloqueadaPelaFolha = false;
    expect(fecharSeNaoVale(c, false, estado)).toBe(true);
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('fora de uma camada, nada acontece', () => {
    expect(fecharSeNaoVale(null, false, { fechou: false })).toBe(false);
  });
});

describe('a folha presa à rodada, montada numa camada', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  // An open round, r1, with two people who can still get the link. The extras are spread last and
  // replace whole fields, so a case that passes pessoas must list everyone it wants to keep.
  const aberta = (extra: Parameters<typeof telaDeTeste>[0] = {}) => telaDeTeste({ aberto: 'r1', pessoas: [{ pessoaId: 'ana', nome: 'Ana Souza' }, { pessoaId: 'bia', nome: 'Bia Reis' }], ...extra });

  // The round, the controller and the React context share one fake frame source, so nothing that
  // waits for a frame happens until the case draws it. A null person ties the sheet to the round
  // alone.
  function montar(pessoaId: string | null) {
    const quadros = new QuadrosFalsos();
    const rodada = new RodadaNaTela(aberta(), quadros);
    const fechar = vi.fn();
    const controle = new ControleDaFolha({ fechar, forma: FormaDaCamada.folhaDoConteudo, quadros });
    mostrar(
      <ContextoDosQuadros.Provider value={quadros}>
        {controle.publicar(<SaiComARodada rodada={rodada} rodadaId="r1" pessoaId={pessoaId} construir={(vale) => <p>{vale ? 'vale' : 'não vale'}</p>} />)}
      </ContextoDosQuadros.Provider>,
    );
    // Each frame in its own act, so what a frame re-renders asks for the next one before it is drawn.
    const desenhar = () => {
      // Each build of SaiComARodada asks for another frame, so drawing one may queue the next. The
      // loop runs until none is waiting, and the limit of 20 keeps a component that rebuilds
      // without end from hanging the test.
      for (let i = 0; i < 20 && quadros.esperando > 0; i++) act(() => quadros.desenhar());
    };
    // Uses up the frames asked for at mount, so those drawn later come from the change under test.
    desenhar();
    return { rodada, controle, fechar, desenhar, texto: () => caixa().textContent };
  }

  // The rows with "ana" go through podeMandar and those with null through vale. In the first two
  // the round r1 is still open, and it is the person's right to get the link that is lost.
  it.each<[string, string | null, (r: RodadaNaTela) => void]>([
    ['a pessoa respondeu', 'ana', (r) => r.mostrar(aberta({ pessoas: [{ pessoaId: 'ana', nome: 'Ana Souza', situacao: 'respondido', enviadaEm: '2026-05-03T10:00:00.000Z' }] }))],
    ['a organização ficou sem e-mail', 'ana', (r) => r.mostrar(aberta({ temEmail: false }))],
    ['a rodada foi encerrada', null, (r) => r.mostrar(telaDeTeste())],
    ['outra rodada começou', null, (r) => r.mostrar(aberta({ aberto: 'r2' }))],
    ['a tela saiu', 'ana', (r) => r.sair()],
  ])('%s: fecha depois do quadro, uma vez só, sem perguntar', (_, pessoaId, mudar) => {
    const m = montar(pessoaId);
    const perguntou = vi.fn(() => Promise.resolve(false));
    m.controle.registrarAntesDeFechar(perguntou);
    expect(m.texto()).toBe('vale');
    act(() => mudar(m.rodada));
    // The notice has already rebuilt the content by now, but the close is put off to the next
    // frame, so nothing has been called yet.
    expect(m.fechar).not.toHaveBeenCalled();
    m.desenhar();
    expect([m.fechar.mock.calls.length, perguntou.mock.calls.length, m.texto()]).toEqual([1, 0, 'não vale']);
    // One more round makes the component build and check again; the count stays at 1 because
    // fechou lives in a ref that outlasts the builds.
    act(() => m.rodada.mostrar(aberta({ aberto: 'r3' })));
    m.desenhar();
    expect(m.fechar).toHaveBeenCalledTimes(1);
  });

  // The notice still rebuilds the sheet, but the check asks about Ana, and Bia's answer does not
  // change hers.
  it('outra pessoa que responde não fecha a folha de quem ainda pode receber', () => {
    const m = montar('ana');
    act(() => m.rodada.mostrar(aberta({ pessoas: [{ pessoaId: 'ana', nome: 'Ana Souza' }, { pessoaId: 'bia', nome: 'Bia Reis', situacao: 'respondido', enviadaEm: '2026-05-03T10:00:00.000Z' }] })));
    m.desenhar();
    expect([m.fechar.mock.calls.length, m.texto()]).toEqual([0, 'vale']);
  });

  // The second argument sets or lifts the lock, so one function serves both halves of the case.
  it.each<[string, (c: ControleDaFolha, v: boolean) => void]>([
    ['travada enquanto manda', (c, v) => (c.bloqueada = v)],
    ['travada por uma folha em cima', (c, v) => (c.bloqueadaPelaFolha = v)],
  ])('%s, espera; destravada, fecha no quadro seguinte', (_, travar) => {
    const m = montar('ana');
    act(() => travar(m.controle, true));
    // The round goes while the lock is on: the check of the following frame runs and gives up
    // without marking the sheet as closed.
    act(() => m.rodada.sair());
    m.desenhar();
    expect(m.fechar).not.toHaveBeenCalled();
    // The round sends no further notice here. Lifting the lock makes the controller notify, which
    // rebuilds the component and queues the check that closes it.
    act(() => travar(m.controle, false));
    m.desenhar();
    expect(m.fechar).toHaveBeenCalledTimes(1);
  });
});
