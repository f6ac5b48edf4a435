/*
 * Exercises the rules for opening, cancelling and announcing the panel's in-line forms without
 * rendering anything. The discard question is replaced by a mock that counts its calls and takes
 * its answers from a queue, while the form holder and the edits are the real classes. Each test
 * therefore looks at three things: which edit the holder keeps, how often the user was asked, and
 * which sentence is given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { PontaVistaNaApi } from '../../../../api/gerado/processos/ponta_vista_na_api';
import type { Transporte } from '../../../../api/transporte';
import { LadoDaPonta } from '../../../../dominio/listas/pontas';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import type { Abridor } from '../../../../visual/camadas/camadas_do_app';
import { ProcessoLido } from '../../processo/dados/processo';
import { EscritasDoSobre } from '../dados/escritas_do_sobre';
import { FormularioAbertoNoSobre, RascunhoDaPonta, RascunhoDosDados } from '../dados/rascunhos_do_sobre';

/**
 * Answers for the coming discard questions, taken from the front. Once empty, the mock answers
 * false, meaning the user keeps the form.
 */
const respostas: boolean[] = [];
const perguntas = vi.fn();
// Vitest hoists this call above the imports. That works because the factory touches perguntas and
// respostas only when confirmarDescarte runs, after both exist.
vi.mock('../../../../app/negocio/fechar_sem_gravar', () => ({
  confirmarDescarte: () => {
    perguntas();
    return Promise.resolve(respostas.shift() ?? false);
  },
}));
/**
 * Loaded once the mock's variables are set, so the functions under test get the replaced
 * confirmarDescarte.
 */
const { abrirEmLinha, cancelarEmLinha, textoDoSalvo } = await import('./abrir_em_linha');

const tela = TelaDoProcessoNaApi.fromJson({
  organizacao: { id: 'org', nome: 'Aurora', papel: 'administrador', trava: null },
  desenho: { id: 'd1', tipo: 'vigente', nome: '' },
  podeEditarTexto: true,
  podeEditarLigacoes: true,
  processo: { id: 'p1', nome: 'Vendas', resumo: '', fonte: '', dono: null, etapas: [] },
  resumo: { pendencias: [], semResponsavel: 0, comCargoVago: 0 },
  cargos: [], prestadores: [], papeis: [], pontas: null, opcoesDasPontas: null, alertas: [], fontes: [],
});
const lido = new ProcessoLido(null, tela);
/**
 * An empty object is enough: the functions tested only pass it on to confirmarDescarte, which is
 * mocked.
 */
const abridor = {} as Abridor;
let escritas: EscritasDoSobre;
beforeEach(() => {
  // Emptied in place because the mock reads this same array; leftover answers would leak into the
  // next test.
  respostas.length = 0;
  perguntas.mockClear();
  const leituras = { adiarReleitura: () => ({ soltar: () => {} }) } as unknown as ArmazemDeLeituras;
  escritas = new EscritasDoSobre({ leituras, transporte: {} as Transporte, conexao: null }, lido);
});

describe('opening a form in place', () => {
  it('off wide windows with nothing open, the caller opens a sheet', async () => {
    const h = new FormularioAbertoNoSobre();
    // Returns before the factory is called, so no edit is created and the holder stays empty.
    expect(await abrirEmLinha(abridor, false, h, () => new RascunhoDosDados(lido, escritas))).toBe(false);
    expect(h.state).toBe(null);
  });

  // Columns after the name: whether the open form is changed, the queued answers, 1 if the new
  // form ends up open, and the number of questions asked.
  it.each([
    ['an unchanged form is replaced without asking', false, [], 1, 0],
    ['a changed one asks, and stays when kept', true, [false], 0, 1],
    ['a changed one asks, and goes when discarded', true, [true], 1, 1],
  ] as const)('%s', async (_, mudar, resposta, novoAberto, vezes) => {
    respostas.push(...resposta);
    const h = new FormularioAbertoNoSobre();
    const dados = new RascunhoDosDados(lido, escritas);
    // Opened on a wide window, so a narrow one now opens in place too.
    await abrirEmLinha(abridor, true, h, () => dados);
    if (mudar) dados.nome.texto = 'Venda no balcão';
    const ponta = new RascunhoDaPonta(escritas, LadoDaPonta.saida, null);
    // True in all three rows, even when the user keeps the old form: the request was handled, so
    // the caller must not open a sheet as well.
    expect(await abrirEmLinha(abridor, false, h, () => ponta)).toBe(true);
    // The replaced edit must also be closed for sending, and a kept one must not be.
    expect([h.state === ponta ? 1 : 0, perguntas.mock.calls.length, dados.envio.fechado]).toEqual([novoAberto, vezes, novoAberto === 1]);
  });

  it('"Cancelar" asks only for a changed form', async () => {
    const h = new FormularioAbertoNoSobre();
    const r = new RascunhoDaPonta(escritas, LadoDaPonta.entrada, null);
    h.abrir(r);
    r.oQue.texto = 'Farinha';
    // No answer is queued, so the mock says false and the form stays open after one question.
    await cancelarEmLinha(abridor, h, r);
    expect([h.state, perguntas.mock.calls.length]).toEqual([r, 1]);
    // Back to the initial text, the edit no longer counts as changed: it closes unasked and the
    // count stays at 1.
    r.oQue.texto = '';
    await cancelarEmLinha(abridor, h, r);
    expect([h.state, perguntas.mock.calls.length]).toEqual([null, 1]);
  });

  it('each saved form is announced by its own sentence', () => {
    // Passing an existing end makes the edit not new, which selects "salva" over "adicionada".
    const editada = PontaVistaNaApi.fromJson({ id: 'x', oQue: 'Pão', quem: '', outra: { tipo: 'fora' } });
    expect([
      textoDoSalvo(new RascunhoDosDados(lido, escritas)),
      textoDoSalvo(new RascunhoDaPonta(escritas, LadoDaPonta.entrada, null)),
      textoDoSalvo(new RascunhoDaPonta(escritas, LadoDaPonta.saida, null)),
      textoDoSalvo(new RascunhoDaPonta(escritas, LadoDaPonta.entrada, editada)),
      textoDoSalvo(new RascunhoDaPonta(escritas, LadoDaPonta.saida, editada)),
    ]).toEqual(['Dados do processo salvos.', 'Entrada adicionada.', 'Saída adicionada.', 'Entrada salva.', 'Saída salva.']);
  });
});
