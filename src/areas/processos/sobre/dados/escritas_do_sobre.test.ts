/*
 * Checks what `EscritasDoSobre` sends when an end is created, edited or removed, and that nothing
 * is sent offline. A fake transport records each call as area, operation and input, and the
 * expectations compare that list whole, so an extra call fails too. The fake store holds no
 * confirmed read, so a save stops before it would update cached screens; those updates are not
 * exercised here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { PontaVistaNaApi } from '../../../../api/gerado/processos/ponta_vista_na_api';
import type { Transporte } from '../../../../api/transporte';
import { LadoDaPonta, TipoDePonta } from '../../../../dominio/listas/pontas';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { Enviou, MotivoDoErro, NaoEnviou } from '../../../../visual/gravacao/estado_do_envio';
import { ProcessoLido } from '../../processo/dados/processo';
import { EscritasDoSobre } from './escritas_do_sobre';
import { EscolhaDaPonta } from './formulario_da_ponta';

const tela = TelaDoProcessoNaApi.fromJson({
  organizacao: { id: 'org', nome: 'Aurora', papel: 'administrador', trava: null },
  desenho: { id: 'd1', tipo: 'vigente', nome: '' },
  podeEditarTexto: true,
  podeEditarLigacoes: true,
  processo: { id: 'p1', nome: 'Vendas', resumo: '', fonte: '', dono: null, etapas: [] },
  resumo: { pendencias: [], semResponsavel: 0, comCargoVago: 0 },
  cargos: [], prestadores: [], papeis: [], pontas: null, opcoesDasPontas: null, alertas: [], fontes: [],
});

let chamadas: [string, string, unknown][];
/**
 * Read through a getter on the fake connection, so a test can go offline after `escritas` has been
 * built.
 */
let conectado: boolean;
let escritas: EscritasDoSobre;
beforeEach(() => {
  chamadas = [];
  conectado = true;
  // Records the call before answering with an empty object, in the order the calls arrive.
  const transporte = { chamar: async (area: string, operacao: string, entrada: unknown) => { chamadas.push([area, operacao, entrada]); return {}; } } as unknown as Transporte;
  // A store of its own each time, so each test has its own queue.
  const leituras = { agora: () => null, valorConfirmado: () => null, adiarReleitura: () => ({ soltar: () => {} }) } as unknown as ArmazemDeLeituras;
  const conexao = { get state() { return conectado; } } as unknown as ConexaoCubit;
  escritas = new EscritasDoSobre({ leituras, transporte, conexao }, new ProcessoLido(null, tela));
});

/**
 * An end that points to an area, so turning it into a provider end also changes the kind of its
 * other side.
 */
const existente = PontaVistaNaApi.fromJson({ id: 'x1', oQue: 'Pedido', quem: '', outra: { tipo: 'area', id: 'a1', nome: 'Loja' } });
/**
 * Fills the target of every kind at once. The expected inputs then prove that only the field of
 * the chosen kind is sent: `quem` is 'Cliente' here, yet goes out empty for a process or a
 * provider.
 */
const com = (tipo: TipoDePonta) => EscolhaDaPonta.padrao.com({ tipo, area: 'a1', processo: 'p2', prestador: 'l1', quem: 'Cliente' });

describe('saving an end', () => {
  // Creating sends `processoId` at the top level; editing sends `pontaId` instead.
  it.each([
    ['a new output to a process', LadoDaPonta.saida, null, TipoDePonta.processo, 'criarPonta', { organizacaoId: 'org', lado: 'saida', oQue: 'Pão', quem: '', outra: { tipo: 'processo', processoId: 'p2' }, processoId: 'p1' }],
    ['a new input from outside', LadoDaPonta.entrada, null, TipoDePonta.fora, 'criarPonta', { organizacaoId: 'org', lado: 'entrada', oQue: 'Pão', quem: 'Cliente', outra: { tipo: 'fora' }, processoId: 'p1' }],
    ['an edit turned to a provider', LadoDaPonta.entrada, existente, TipoDePonta.prestador, 'editarPonta', { organizacaoId: 'org', pontaId: 'x1', lado: 'entrada', oQue: 'Pão', quem: '', outra: { tipo: 'prestador', linhagemId: 'l1' } }],
  ])('%s', async (_, lado, ponta, tipo, operacao, json) => {
    // The values come from a callback that runs on `enviar`, not when the send object is made.
    const envio = escritas.gravarPonta(lado, ponta, () => ({ oQue: 'Pão', escolha: com(tipo) }));
    expect(await envio.enviar()).toBeInstanceOf(Enviou);
    expect(chamadas).toEqual([['processos/sobre', operacao, json]]);
  });

  it('offline nothing is sent and the form keeps the sentence', async () => {
    conectado = false;
    const envio = escritas.gravarPonta(LadoDaPonta.entrada, null, () => ({ oQue: 'Pão', escolha: com(TipoDePonta.area) }));
    const fim = await envio.enviar();
    // If the send had gone through, the left side would be false and the comparison would fail, so
    // this checks both the outcome and its reason.
    expect(fim instanceof NaoEnviou && fim.motivo).toBe(MotivoDoErro.semInternet);
    expect(envio.state.erro).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect(chamadas).toEqual([]);
  });

  it('removing goes through the queue by the end id', async () => {
    // Resolves only after the queued write has finished, so the recorded calls can be checked
    // right away.
    await escritas.removerPonta('x1');
    expect(chamadas).toEqual([['processos/sobre', 'removerPonta', { organizacaoId: 'org', pontaId: 'x1' }]]);
  });
});
