// @vitest-environment happy-dom
// The provider's reading card: the contract manager's chip, the empty service and contact, the keyboard, the stacking rule.
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TelaDoOrganogramaEscopo, TelaDoOrganogramaPrestador } from '../../../../api/gerado/organograma/tela';
import { cargoDeTeste, telaDeTeste } from '../../teste/tela_de_teste';
import { usarRaizDeTeste } from '../../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../../web/midia_falsa';
import { FichaDoPrestador, dadosEmpilhados } from './ficha_do_prestador';

/**
 * `gestorId` is tested against undefined rather than defaulted with `??`, so a case can pass null
 * to mean no manager. For the other two `??` is enough, since an empty string passes through it
 * unchanged.
 */
const prestador = (m: { gestorId?: string | null; servico?: string; contato?: string }) =>
  new TelaDoOrganogramaPrestador({
    id: 'p1',
    linhagemId: 'p1',
    nome: 'Limpa Bem',
    servico: m.servico ?? 'Limpeza',
    contato: m.contato ?? 'contato@limpabem.example',
    gestorId: m.gestorId === undefined ? 'c1' : m.gestorId,
    escopo: new TelaDoOrganogramaEscopo({ entregas: '', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '' }),
    escopoAValidar: [],
  });

describe('a ficha do prestador', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  // The model holds only `c1`, so a provider whose manager is `sumiu` points at a position that
  // cannot be found.
  const tela = telaDeTeste({ cargos: [cargoDeTeste('c1', { nome: 'Gerente administrativo' })] });

  it.each<[string, Parameters<typeof prestador>[0], { chips: string[]; botoes: number; dados: string[] }]>([
    ['com gestor e serviço', {}, { chips: ['Contrato com Gerente administrativo', 'Limpeza'], botoes: 1, dados: ['Limpeza', 'contato@limpabem.example'] }],
    ['gestor fora do modelo', { gestorId: 'sumiu' }, { chips: ['Sem gestor do contrato', 'Limpeza'], botoes: 0, dados: ['Limpeza', 'contato@limpabem.example'] }],
    ['sem gestor, serviço e contato vazios', { gestorId: null, servico: '', contato: '' }, { chips: ['Sem gestor do contrato'], botoes: 0, dados: ['Não descrito', 'Não informado'] }],
  ])('%s', (_nome, m, esperado) => {
    mostrar(<FichaDoPrestador tela={tela} prestador={prestador(m)} abrirCargo={() => {}} />);
    const fatos = caixa().querySelector('[data-fatos]')!;
    expect([...fatos.children].map((c) => c.textContent)).toEqual(esperado.chips);
    // Only a manager that was found makes its chip a button; the service chip is plain text in
    // every row.
    expect(fatos.querySelectorAll('[role="button"]')).toHaveLength(esperado.botoes);
    // Each datum is a label followed by its value, so the last span of each pair is the value.
    const dados = [...caixa().querySelectorAll('[data-dados] span:last-child')].map((e) => e.textContent);
    expect(dados).toEqual(esperado.dados);
  });

  it('o chip do gestor abre o cargo pelo teclado como pelo toque', () => {
    const abrir = vi.fn();
    mostrar(<FichaDoPrestador tela={tela} prestador={prestador({})} abrirCargo={abrir} />);
    const chip = caixa().querySelector<HTMLElement>('[role="button"]')!;
    // The event must bubble, because React listens at the root and not on the chip itself. `void`
    // keeps the callback from returning the boolean of `dispatchEvent` to `act`.
    for (const key of ['Enter', ' ']) act(() => void chip.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true })));
    act(() => chip.click());
    // One call per way of activating it: Enter, space and the click.
    expect(abrir.mock.calls).toEqual([['c1'], ['c1'], ['c1']]);
  });

  it.each<[number, number, boolean]>([
    [400, 1, false],
    [346, 1, false],
    [345, 1, true],
    [400, 1.5, true],
    [600, 1.5, false],
  ])('%d de largura com escala %d empilha: %s', (largura, escala, empilha) => {
    // At scale 1 a column needs 12 × 14 = 168. A width of 346 leaves exactly (346 − 10) / 2 = 168
    // and stays side by side; 345 leaves 167.5 and stacks. At scale 1.5 the need is 252, so 400
    // (195 each) stacks and 600 (295 each) does not.
    expect(dadosEmpilhados(largura, escala)).toBe(empilha);
  });
});
