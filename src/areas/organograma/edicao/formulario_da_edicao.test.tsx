// @vitest-environment happy-dom
// The edit form over the engine's model: what it offers in each kind of drawing, its busy look while the queue
// saves something else, and the warning when the position changed after the form opened.
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { RegraViolada } from '../../../api/falha';
import { motorDeTeste, telaDoMotor } from '../teste/motor_de_teste';
import { cargoDeTeste, telaDeTeste } from '../teste/tela_de_teste';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { Nivel } from '../../../dominio/listas/nivel';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { CamadasDoApp } from '../../../visual/camadas/camadas_do_app';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { EdicaoDoCargoCubit } from './edicao_do_cargo_cubit';
import { ProvedorDaEdicaoDoCargo } from './contexto_da_edicao';
import { FormularioDaEdicaoSeAparece } from './formulario_da_edicao';

const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));

/**
 * Builds a drawing of two positions, "Diretor" at the root and "Gerente" under it, and opens the
 * edit on the second one. The cubit keeps the record it was built with, while `render` can be
 * given another one; that split is what lets a test play a change arriving after the form opened.
 */
async function montar(tipo: TipoDeEstrutura) {
  const motor = await motorDeTeste(telaDeTeste({ tipo, cargos: [cargoDeTeste('a', { nome: 'Diretor', nivel: Nivel.diretoria }), cargoDeTeste('b', { nome: 'Gerente', superiorId: 'a' })] }));
  const tela = telaDoMotor(motor);
  const cargo = tela.tela.cargos[1]!;
  const cubit = new EdicaoDoCargoCubit({ armazem: motor.leituras, aindaECenario: () => Promise.resolve(true), cargo, conectado: () => true, escritas: motor.servidor, tela });
  // The edit has to be open before the first render, because the form shows nothing while the
  // cubit is not editing.
  cubit.abrirAEdicao();
  const render = (c = cargo) =>
    mostrar(
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <CamadasDoApp filho={<ProvedorDaEdicaoDoCargo value={cubit}>{<FormularioDaEdicaoSeAparece cargo={c} />}</ProvedorDaEdicaoDoCargo>} />
      </ContextoDosQuadros.Provider>,
    );
  render();
  return { motor, cubit, render, cargo };
}

/**
 * Finds a button by its exact trimmed label, with `aria-label` winning over the visible text.
 * Buttons under an `aria-hidden` ancestor are skipped, and no match gives null, so a test can also
 * assert absence.
 */
const botao = (rotulo: string) =>
  [...caixa().querySelectorAll('button')].find((b) => b.closest('[aria-hidden="true"]') === null && (b.getAttribute('aria-label') ?? b.textContent ?? '').trim() === rotulo) ?? null;
/**
 * Counts both the native `disabled` and `aria-disabled`, since a button can be off for the reader
 * and still be focusable. The button must exist: a missing one throws here instead of passing as
 * enabled.
 */
const desligado = (rotulo: string) => {
  const b = botao(rotulo)!;
  return b.disabled || b.getAttribute('aria-disabled') === 'true';
};
const texto = () => caixa().textContent ?? '';

describe('the edit form', () => {
  it.each([
    [TipoDeEstrutura.vigente, true],
    [TipoDeEstrutura.cenario, false],
  ])('in %s: "Cancelar" and the history note only in the current structure', async (tipo, naVigente) => {
    await montar(tipo);
    expect(texto()).toContain('Editar cargo');
    for (const r of ['Salvar', '+ Subordinado', 'Mover para antes', 'Mover para depois', 'Remover']) expect(botao(r), r).not.toBeNull();
    // Compared with the flag instead of asserted one way, so the same line proves presence in one
    // kind of drawing and absence in the other.
    expect(botao('Cancelar') !== null).toBe(naVigente);
    expect(texto().includes('Vale na hora e entra no Histórico, com a opção de desfazer.')).toBe(naVigente);
  });

  it('while the queue saves something else, "Salvar" waits with its reason and the other buttons are busy', async () => {
    const { motor } = await montar(TipoDeEstrutura.cenario);
    // Filled in when the queue runs the job below; until it is called, that job stays pending and
    // keeps the queue saving.
    let soltar!: () => void;
    await act(async () => {
      // Left without await on purpose: the job settles when `soltar` is called further down, so
      // waiting for it here would hang the test.
      void motor.gravacao.enfileirar(() => new Promise<void>((r) => (soltar = r)));
    });
    expect(desligado('Salvar')).toBe(true);
    expect(texto()).toContain('Espere terminar de salvar.');
    expect(desligado('Remover')).toBe(true);
    expect(desligado('+ Subordinado')).toBe(true);
    await act(async () => {
      soltar();
      await motor.assentar();
    });
    expect(desligado('Salvar')).toBe(false);
    expect(texto()).not.toContain('Espere terminar de salvar.');
  });

  it('warns when the position as shown differs from what the edit started from', async () => {
    const { render, cargo } = await montar(TipoDeEstrutura.cenario);
    expect(texto()).not.toContain('Isto mudou depois que você abriu. Veja como está agora.');
    // Same id and superior but another name, so the record shown no longer equals the version the
    // edit started from.
    render(cargoDeTeste(cargo.id, { nome: 'Gerente de outra pessoa', superiorId: 'a' }));
    expect(texto()).toContain('Isto mudou depois que você abriu. Veja como está agora.');
  });

  it('a name over 120 characters after trimming is refused before sending and stays typed', async () => {
    const { motor, cubit } = await montar(TipoDeEstrutura.cenario);
    // The typed text has 125 characters: 2 spaces, 121 letters and 2 spaces. Trimming leaves 121,
    // one over the limit, so the refusal comes from the letters and not from the spaces.
    act(() => cubit.mudou(cubit.state.dados!.copyWith({ nome: `  ${'x'.repeat(121)}  ` })));
    await act(async () => {
      botao('Salvar')!.click();
      await motor.assentar();
    });
    expect(texto()).toContain('O nome do cargo pode ter até 120 caracteres.');
    expect(motor.servidor.chamadas.filter((c) => c.operacao === 'editarCargo')).toEqual([]);
    // The refused text keeps its outer spaces: trimming serves the check and does not rewrite what
    // was typed.
    expect(cubit.state.dados!.nome).toBe(`  ${'x'.repeat(121)}  `);
  });

  it.each([
    ['two warnings: the question lists each behind a bullet', ['Ana Lima fica sem cargo.', 'Caixa fica sem superior.'], '• Ana Lima fica sem cargo.\n• Caixa fica sem superior.'],
    ['no warning: the question has no text', [], null],
  ])('"Remover" reads its warnings and asks, %s', async (_caso, avisos, esperado) => {
    const { motor } = await montar(TipoDeEstrutura.cenario);
    // Replaced after mounting, which is early enough because the warnings are read on the click.
    motor.servidor.avisosDaRemocao = () => Promise.resolve(avisos);
    await act(async () => {
      botao('Remover')!.click();
      await motor.assentar();
    });
    const pergunta = document.querySelector('dialog[open]');
    expect(pergunta?.textContent).toContain('Remover “Gerente” deste cenário?');
    // Takes the first element whose text starts with a bullet. A wrapper that also holds the title
    // starts with the title and is passed over; with no warnings nothing matches and the result is
    // null.
    const corpo = [...pergunta!.querySelectorAll('p, div')].map((e) => e.textContent ?? '').find((t) => t.startsWith('• ')) ?? null;
    expect(corpo).toBe(esperado);
  });

  it('a failed read of the warnings shows its sentence and asks nothing', async () => {
    const { motor } = await montar(TipoDeEstrutura.cenario);
    motor.servidor.avisosDaRemocao = () => Promise.reject(new RegraViolada('Não deu para ver o que a remoção afeta.'));
    await act(async () => {
      botao('Remover')!.click();
      await motor.assentar();
    });
    expect(document.querySelector('dialog[open]')).toBeNull();
    expect(texto()).toContain('Não deu para ver o que a remoção afeta.');
    // The position is still on the server, so the failed read stopped the removal as well as the
    // question.
    expect(motor.servidor.tela.cargos.some((c) => c.id === 'b')).toBe(true);
  });
});
