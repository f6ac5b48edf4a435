/*
 * Drives the notice shown after a save through its undo, with a real notice core and connection
 * cubit but hand-made frames, connection and clock. Each test shows a notice, presses its action
 * through `agir` and reads the text, action and tone left on it. The handle is taken before
 * pressing, since the outcome is written into the same notice and some outcomes also take it off
 * the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AcessoNegado, Cancelada, PrazoEsgotado } from '../../api/falha';
import { ConexaoCubit } from '../../nucleo/conexao/conexao_cubit';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { avisarSalvoComDesfazer } from './aviso_salvo';
import { NucleoDoAviso, TomDoAvisoFlutuante } from './nucleo_do_aviso';

/**
 * `ouvir` keeps the cubit's listener and hands it the initial state at once, so `mudar` can later
 * report a change through it. `atual` never settles, so no other answer can interfere.
 */
function conexaoMutavel(inicial: boolean) {
  let avisar: (c: boolean) => void = () => {};
  const cubit = new ConexaoCubit({ ouvir: (a) => ((avisar = a), a(inicial), () => {}), atual: () => new Promise(() => {}) });
  return { cubit, mudar: (c: boolean) => avisar(c) };
}

function montar(conectado = true) {
  const nucleo = new NucleoDoAviso({ quadros: new QuadrosFalsos(), medir: () => null, redesenhar: () => {} });
  const conexao = conexaoMutavel(conectado);
  return { nucleo, conexao, contexto: { nucleo, rota: null, naTela: () => true, conexao: conexao.cubit } };
}

// Fake timers must be in place before a notice is shown, so that its time runs on the clock the
// test moves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('avisarSalvoComDesfazer', () => {
  it('sem alteracaoId: aviso simples de 12 s, sem ação', () => {
    const { nucleo, contexto } = montar();
    avisarSalvoComDesfazer(contexto, null, async () => null, 'Níveis de carreira salvos.');
    expect(nucleo.atual?.acao).toBeNull();
    vi.advanceTimersByTime(12_000);
    expect(nucleo.atual).toBeNull();
  });

  it('sem conexão: avisa e mantém Desfazer; de volta à conexão, desfaz', async () => {
    const { nucleo, conexao, contexto } = montar(false);
    const desfazer = vi.fn(async () => 'Voltou ao nível 2.');
    avisarSalvoComDesfazer(contexto, 'alt-1', desfazer, 'Níveis de carreira salvos.');
    const aviso = nucleo.atual!;
    expect(aviso.acao?.rotulo).toBe('Desfazer');
    expect(aviso.acao?.rotuloRodando).toBe('Desfazendo…');
    await aviso.agir();
    // Offline, the undo function is not even called, and the action stays for another press.
    expect([aviso.texto, aviso.acao?.rotulo, desfazer.mock.calls.length]).toEqual(['Sem conexão. Nada foi desfeito.', 'Desfazer', 0]);
    conexao.mudar(true);
    await aviso.agir();
    expect(desfazer).toHaveBeenCalledWith('alt-1');
    // The success text lands in the same notice, and the action goes, so the edit cannot be undone
    // twice.
    expect([nucleo.atual, aviso.texto, aviso.acao]).toEqual([aviso, 'Edição desfeita. Voltou ao nível 2.', null]);
  });

  // A refusal is final and drops the action, while a timeout keeps it for a retry. A cancelled
  // undo writes nothing: text, action and tone stay as they were, but the notice is no longer the
  // current one.
  it.each([
    { caso: 'detalhe vazio', desfazer: async () => '', texto: 'Edição desfeita.', acao: false, tom: TomDoAvisoFlutuante.neutro, fica: true },
    { caso: 'recusa', desfazer: () => Promise.reject(new AcessoNegado('Você não pode desfazer isto.')), texto: 'Você não pode desfazer isto.', acao: false, tom: TomDoAvisoFlutuante.erro, fica: true },
    { caso: 'prazo', desfazer: () => Promise.reject(new PrazoEsgotado(30_000)), texto: 'Não deu para desfazer. Tente de novo.', acao: true, tom: TomDoAvisoFlutuante.neutro, fica: true },
    { caso: 'cancelada', desfazer: () => Promise.reject(Cancelada.valor), texto: 'Salvo.', acao: true, tom: TomDoAvisoFlutuante.neutro, fica: false },
  ])('$caso', async ({ desfazer, texto, acao, tom, fica }) => {
    const { nucleo, contexto } = montar();
    avisarSalvoComDesfazer(contexto, 'alt-1', desfazer, 'Salvo.');
    const aviso = nucleo.atual!;
    await aviso.agir();
    expect(nucleo.atual === aviso).toBe(fica);
    expect([aviso.texto, aviso.acao !== null, aviso.tom]).toEqual([texto, acao, tom]);
  });
});
