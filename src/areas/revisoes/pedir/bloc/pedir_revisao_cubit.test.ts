/*
 * Drives `PedirRevisaoCubit` through its public methods, with neither network nor screen, and
 * checks the form, the steps and the outcome of a send. `opcoes` builds what can be chosen,
 * `escritas` replaces the server calls, and `criar` joins them in a cubit. A fake send stops
 * halfway until the test releases it, so a test starts `enviar` without awaiting it, waits for
 * `esperarPedir`, then calls `soltar` and awaits the send. The fake's list of request ids is what
 * lets the cubit tell a created request from one that was not.
 */
import { describe, expect, it } from 'vitest';
import { FalhaDeRede } from '../../../../api/falha';
import {
  AreaParaPedir,
  CargoParaPedir,
  DesenhoParaPedir,
  MembroParaPedir,
  OpcoesDoPedido,
  PedidoEnviado,

  ProcessoParaPedir,
  RevisoesPedidosPedirSaida,
} from '../../../../api/gerado/revisoes/pedidos';
import { PapelDoMembro, TipoDeEstrutura } from '../../../../dominio/listas/enumeracoes';
import { OQueRevisar } from '../../../../dominio/listas/o_que_revisar';
import { RevisorNovo } from '../../../../dominio/tela/revisoes/pedir_revisao';
import { MotivoDoErro } from '../../../../visual/gravacao/estado_do_envio';
import type { EscritasDoPedir } from '../dados/escritas_do_pedir';
import { ATUALIZE_PARA_ESCOLHER, PedirRevisaoCubit } from './pedir_revisao_cubit';

const cargo = (linhagemId: string, nome: string) => new CargoParaPedir({ linhagemId, nome, areaId: 'a1', aValidar: 0 });

function opcoes(mudar: { membros?: MembroParaPedir[]; cargos?: CargoParaPedir[]; areas?: AreaParaPedir[]; processos?: ProcessoParaPedir[] } = {}): OpcoesDoPedido {
  return new OpcoesDoPedido({
    podeConvidarLeitor: true,
    membros: mudar.membros ?? [
      new MembroParaPedir({ acessoId: 'm1', nome: 'Paulo Reis', email: 'paulo@ex.com', papel: PapelDoMembro.leitor, cargo: null }),
      new MembroParaPedir({ acessoId: 'm2', nome: 'João Pereira', email: 'joao@ex.com', papel: PapelDoMembro.colaborador, cargo: 'Padeiro' }),
    ],
    pessoasSemAcesso: [],
    desenhos: [new DesenhoParaPedir({ id: 'vig', tipo: TipoDeEstrutura.vigente, nome: 'Vigente', cargos: mudar.cargos ?? [cargo('l1', 'Padeiro'), cargo('l2', 'Caixa')] })],
    areas: mudar.areas ?? [new AreaParaPedir({ id: 'a1', nome: 'Loja' }), new AreaParaPedir({ id: 'a2', nome: 'Fábrica' })],
    processos: mudar.processos ?? [new ProcessoParaPedir({ id: 'p1', nome: 'Compras' }), new ProcessoParaPedir({ id: 'p2', nome: 'Vendas' })],
    marca: 'Aurora',
    anterior: null,
  });
}

const enviado = (id: string) => new PedidoEnviado({ id, nome: 'Paulo Reis', email: 'paulo@ex.com', enviado: true, emailRecente: false });

/** Writes whose sending waits until the test lets it go, over a list of the organisation's request ids. */
function escritas() {
  // One id exists before any send, so the version read beforehand is "antigo". After a created
  // request it is "antigo" and "novo" on two lines.
  const ids: string[] = ['antigo'];
  let soltar: (() => void) | null = null;
  const chamadas: string[] = [];
  let perderResposta = false;
  let criaAntesDePerder = true;
  const e = {
    pedir: async () => {
      chamadas.push('pedir');
      // The promise's executor runs at once, so `soltar` is set as soon as `pedir` is called.
      await new Promise<void>((r) => (soltar = r));
      // The id is added only after the release, and before the throw below. That gives the case
      // where the request was created but its answer never arrived.
      if (!perderResposta || criaAntesDePerder) ids.push('novo');
      if (perderResposta) throw new FalhaDeRede('a resposta se perdeu');
      return new RevisoesPedidosPedirSaida({ enviados: [enviado('novo')] });
    },
    // Fails each time, which gives the preview holder an error for the step test to look for.
    previa: async () => {
      chamadas.push('previa');
      throw new FalhaDeRede('sem rede');
    },
    // Sorted, so the version depends on which ids exist and not on their order.
    idsDosPedidos: async () => [...ids].sort().join('\n'),
  };
  return {
    escritas: e as unknown as EscritasDoPedir,
    chamadas,
    soltar: () => soltar?.(),
    // Call it before `soltar`: both flags are read only once the waiting send goes on.
    perder: (criou = true) => {
      perderResposta = true;
      criaAntesDePerder = criou;
    },
    // The cubit reads the ids before it calls `pedir`, so the send is not yet waiting when
    // `enviar` returns. Each turn of the loop yields to the timer queue until it is.
    esperarPedir: async () => {
      while (soltar === null) await new Promise((r) => setTimeout(r, 0));
    },
  };
}

/**
 * The connection always counts as present. `encerrada` is handed out as a function because the
 * plain number would be a copy taken before the send.
 */
function criar(o = opcoes()) {
  const f = escritas();
  let encerrada = 0;
  const cubit = new PedirRevisaoCubit(o, null, f.escritas, () => true, () => encerrada++);
  return { cubit, f, encerrada: () => encerrada };
}

describe('the new request holder', () => {
  it('ignores choices while sending and after, and stops following the read once sent', async () => {
    const { cubit, f, encerrada } = criar();
    cubit.marcarMembros(new Set(['m1']));
    cubit.marcarCargos(new Set(['l1']));
    // Awaiting here would hang, since the fake send waits for `soltar`.
    const envio = cubit.enviar();
    await f.esperarPedir();
    cubit.marcarMembros(new Set(['m2']));
    cubit.incluir(new RevisorNovo('a@b.co', 'A', null));
    // The form still holds m1 and no new reviewer: both changes came during the send and were
    // dropped.
    expect(cubit.state.formulario.membros).toEqual(['m1']);
    expect(cubit.state.formulario.novos).toEqual([]);
    f.soltar();
    await envio;
    expect(cubit.state.enviados?.map((e) => e.id)).toEqual(['novo']);
    expect(encerrada()).toBe(1);
    // The send is over by now, so what refuses these changes is the non-null `enviados`.
    cubit.mudarRecado('depois');
    cubit.escolherOQue(OQueRevisar.estrutura);
    expect(cubit.state.formulario.recado).toBe('');
    expect(cubit.state.formulario.oQue).toBe(OQueRevisar.cargos);
    await cubit.close();
  });

  // The button sends through `envio` itself; the ids are read before the send on either path.
  it.each([
    { caso: 'created, sent by the holder', criou: true, pelo: 'holder', motivo: MotivoDoErro.naoConfirmou },
    { caso: 'created, sent by the button', criou: true, pelo: 'envio', motivo: MotivoDoErro.naoConfirmou },
    { caso: 'nothing created, sent by the button', criou: false, pelo: 'envio', motivo: MotivoDoErro.naoSalvou },
  ])('a lost answer: $caso', async ({ criou, pelo, motivo }) => {
    const { cubit, f } = criar();
    cubit.marcarMembros(new Set(['m1']));
    cubit.marcarCargos(new Set(['l1']));
    f.perder(criou);
    // The holder's `enviar` adds its own guards, while the button calls `envio` directly. Both end
    // in the same operation, which reads the ids first.
    const envio = pelo === 'holder' ? cubit.enviar() : cubit.envio.enviar();
    await f.esperarPedir();
    f.soltar();
    await envio;
    // If the request was created, the re-read gives a longer list than the one before the send and
    // the result is unconfirmed. If not, the lists match and it counts as not saved.
    expect(cubit.envio.state.motivo).toBe(motivo);
    expect(cubit.envio.state.erro === 'Não foi possível salvar. Tente de novo.').toBe(!criou);
    expect(cubit.state.enviados).toBeNull();
    await cubit.close();
  });

  it('the send check holds back an incomplete request whatever the step, and nothing is sent', async () => {
    const { cubit, f } = criar();
    expect(cubit.state.passo).toBe(1);
    // Still on step 1 with no reviewer, so the first check refuses.
    await cubit.enviar(() => cubit.impedimentoDoEnvio);
    expect(cubit.envio.state.erro).toBe('Escolha quem vai revisar.');
    cubit.marcarMembros(new Set(['m1']));
    // Step 1 now passes, and the empty set of roles makes step 2 refuse.
    cubit.marcarCargos(new Set());
    await cubit.enviar(() => cubit.impedimentoDoEnvio);
    expect(cubit.envio.state.erro).toBe('Escolha ao menos um cargo.');
    expect(f.chamadas).toEqual([]);
    await cubit.close();
  });

  it('moves through the steps only past their checks; back drops the preview and its error', async () => {
    const { cubit } = criar();
    cubit.avancar();
    expect([cubit.state.passo, cubit.impedimentoDoPedido]).toEqual([1, 'Escolha quem vai revisar.']);
    cubit.marcarTodos(true);
    cubit.avancar();
    cubit.avancar();
    expect([cubit.state.passo, cubit.impedimentoDoPedido]).toEqual([2, 'Escolha ao menos um cargo.']);
    cubit.escolherOQue(OQueRevisar.desconhecido);
    expect(cubit.impedimentoDoPedido).toBe(ATUALIZE_PARA_ESCOLHER);
    // This choice needs no role, so the three calls go from 2 to 3, from 3 to 4, and then do
    // nothing at the last step.
    cubit.escolherOQue(OQueRevisar.estrutura);
    cubit.avancar();
    cubit.avancar();
    cubit.avancar();
    expect(cubit.state.passo).toBe(4);
    const previa = cubit.previa();
    await previa.enviar();
    expect(previa.state.erro).not.toBeNull();
    cubit.voltar();
    expect(cubit.state.passo).toBe(3);
    expect(cubit.temPrevia).toBe(false);
    // `previa()` builds a new holder here, so the earlier error is gone with the old one.
    expect(cubit.previa().state.erro).toBeNull();
    await cubit.close();
  });

  it('new options keep the choices still valid, and the very same options change nothing', async () => {
    const o = opcoes();
    const { cubit } = criar(o);
    cubit.marcarMembros(new Set(['m1', 'm2']));
    cubit.marcarTodos(true);
    cubit.marcarCargos(new Set(['l1', 'l2']));
    cubit.escolherArea('a2');
    cubit.marcarProcessos(new Set(['p1', 'p2']));
    cubit.incluir(new RevisorNovo('a@b.co', 'A', null));
    const antes = cubit.state;
    cubit.opcoesNovas(o);
    expect(cubit.state).toBe(antes);
    // Same content in another object: the state is replaced, but the form compares equal.
    cubit.opcoesNovas(opcoes());
    expect(cubit.state).not.toBe(antes);
    expect(cubit.state.formulario.equals(antes.formulario)).toBe(true);
    cubit.opcoesNovas(
      opcoes({
        membros: [new MembroParaPedir({ acessoId: 'm1', nome: 'Paulo Reis', email: 'paulo@ex.com', papel: PapelDoMembro.leitor, cargo: null })],
        cargos: [cargo('l2', 'Caixa')],
        areas: [new AreaParaPedir({ id: 'a1', nome: 'Loja' })],
        processos: [new ProcessoParaPedir({ id: 'p2', nome: 'Vendas' })],
      }),
    );
    expect(cubit.state.formulario).toMatchObject({ membros: ['m1'], todos: false, linhagens: ['l2'], areaId: 'a1', processos: ['p2'] });
    // A reviewer typed in by hand does not come from the options, so new options do not remove it.
    expect(cubit.state.formulario.novos).toHaveLength(1);
    await cubit.close();
  });

  it('tirar removes the one at that index', async () => {
    const { cubit } = criar();
    cubit.incluir(new RevisorNovo('a@b.co', 'A', null));
    cubit.incluir(new RevisorNovo('b@b.co', 'B', null));
    cubit.tirar(1);
    expect(cubit.state.formulario.novos.map((n) => n.nome)).toEqual(['A']);
    await cubit.close();
  });
});

