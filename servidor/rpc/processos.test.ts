// The processes through the real transport, as each Aurora person: the list and a process's screen in each drawing,
// the text that holds in every drawing and the links that are each drawing's, the fix-ups when a step goes, who may
// write what where, and two sessions on a step's participants.
import { describe, expect, it } from 'vitest';
import { FluxoEscrevendo, FluxoPensando, FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import type { Fluxo } from '../../src/api/fluxo';
import { AcessoNegado, DesenhoInexistente, FalhaDeRede, MudouEnquantoEditava, NaoEncontrado, RegraViolada, RespostaInesperada, type Falha } from '../../src/api/falha';
import { OutraPontaEscolhidaOutraPontaEscolhidaArea, OutraPontaEscolhidaOutraPontaEscolhidaFora, OutraPontaEscolhidaOutraPontaEscolhidaProcesso } from '../../src/api/gerado/comum/outra_ponta_escolhida';
import { ProcessosCadeia, ProcessosCadeiaCruzarEntrada, ProcessosCadeiaVerEntrada, type CruzamentoDasPontas } from '../../src/api/gerado/processos/cadeia';
import { ProcessosEdicao, ProcessosEdicaoCriarPapelEntrada, ProcessosEdicaoCriarProcessoEntrada, ProcessosEdicaoEditarProcessoEntrada, ProcessosEdicaoExcluirProcessoEntrada } from '../../src/api/gerado/processos/edicao';
import {
  DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra,
  DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima,
  EtapaNaApiEtapaNaApiDecisao,
  EtapaNaApiEtapaNaApiTarefa,
  FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao,
  FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa,
} from '../../src/api/gerado/processos/etapa_na_api';
import {
  ProcessosEtapas,
  ProcessosEtapasDirecao,
  ProcessosEtapasMoverEntrada,
  ProcessosEtapasNovaEntrada,
  ProcessosEtapasParticipantes,
  ProcessosEtapasRemoverEntrada,
  ProcessosEtapasResponsavel,
  ProcessosEtapasResponsavelEntrada,
  ProcessosEtapasSalvarEntrada,
} from '../../src/api/gerado/processos/etapas';
import { ProcessosLeitura, ProcessosLeituraAbrirPedidosEntrada, ProcessosLeituraListaEntrada, ProcessosLeituraVerEntrada, type TelaDoProcessoNaApi } from '../../src/api/gerado/processos/leitura';
import {
  OutraPontaVistaNaApiEra,
  OutraPontaVistaNaApiOutraPontaVistaNaApiFora,
  OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador,
  OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso,
  OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu,
} from '../../src/api/gerado/processos/ponta_vista_na_api';
import { ProcessosSobre, ProcessosSobreCriarPontaEntrada, ProcessosSobreDefinirDonoEntrada, ProcessosSobreEditarPontaEntrada, ProcessosSobreRemoverPontaEntrada } from '../../src/api/gerado/processos/sobre';
import { Transporte } from '../../src/api/transporte';
import { TipoDeEtapa } from '../../src/dominio/listas/enumeracoes';
import { Pendencia, TipoDeResponsavel } from '../../src/dominio/listas/lista_de_processos';
import { LadoDaPonta } from '../../src/dominio/listas/pontas';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { cruzamentoDe } from './processos_cadeia';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * A function, called inside the helpers and test bodies and not while the file loads. The helpers
 * below keep to that, which is why they are arrow functions and not ready-made values.
 */
const suplente = usarSuplente();
const cliente = new ClienteHttpDoNavegador();
/**
 * One transport per call, carrying the session headers of the person named, over a shared HTTP
 * client. Two people in one test are therefore two separate sessions on the same server.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) });
const leitura = (quem: Pessoa) => new ProcessosLeitura(transporte(quem));
const etapas = (quem: Pessoa) => new ProcessosEtapas(transporte(quem));
const edicao = (quem: Pessoa) => new ProcessosEdicao(transporte(quem));
const sobre = (quem: Pessoa) => new ProcessosSobre(transporte(quem));
/**
 * Turns a rejection into a value and a success into null. A call that should have been refused but
 * went through then fails the `toBeInstanceOf` check instead of slipping by. The cast proves
 * nothing; the class check in each test does.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Falha);
const { aurora } = ORGANIZACOES;
const { vigente, segundaLoja, anterior } = DESENHOS_DA_AURORA;
/**
 * The server's own memory, read without the transport. Tests use it for area ids, for the direct
 * call to the crossing and for marks checked on the server side.
 */
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;
/**
 * With a null drawing the field is left out of what is sent, and the server chooses the drawing.
 */
const lista = (quem: Pessoa, desenhoId: string | null = null) => leitura(quem).lista(new ProcessosLeituraListaEntrada({ organizacaoId: aurora, desenhoId }));
/**
 * Looks the id up as marta whoever the test is about, so a person with fewer rights does not fail
 * at this step. The name must match exactly, and an unknown one throws here.
 */
const idDe = async (nome: string) => (await lista('marta')).resumos.find((r) => r.nome === nome)!.id;
/**
 * Two requests: marta's list for the id, then the screen as the person asked for. Because it
 * starts from the name, it cannot be used while a test has the process renamed.
 */
const ver = async (quem: Pessoa, nome: string, desenhoId: string | null = null) =>
  leitura(quem).ver(new ProcessosLeituraVerEntrada({ organizacaoId: aurora, desenhoId, processoId: await idDe(nome) }));
/**
 * Narrows to tasks and decisions before reading `titulo`, and returns the first match. The cast
 * hides a missing step, so a wrong title shows up as an error at the next property read.
 */
const etapaDe = (t: TelaDoProcessoNaApi, titulo: string) => t.processo.etapas.find((e) => e instanceof EtapaNaApiEtapaNaApiTarefa || e instanceof EtapaNaApiEtapaNaApiDecisao ? e.titulo === titulo : false) as EtapaNaApiEtapaNaApiTarefa | EtapaNaApiEtapaNaApiDecisao;

describe('as entradas escritas', () => {
  // Each row pairs an input object with the exact JSON it must write; no request is made. The rows
  // differ mostly in how null is written: the list leaves a null `desenhoId` out, while the chain,
  // the owner and the responsible write it as null.
  it.each([
    ['lista sem desenho', new ProcessosLeituraListaEntrada({ organizacaoId: 'o', desenhoId: null }), { organizacaoId: 'o' }],
    ['ver com desenho', new ProcessosLeituraVerEntrada({ organizacaoId: 'o', desenhoId: 'd', processoId: 'p' }), { organizacaoId: 'o', desenhoId: 'd', processoId: 'p' }],
    ['ver sem desenho', new ProcessosLeituraVerEntrada({ organizacaoId: 'o', desenhoId: null, processoId: 'p' }), { organizacaoId: 'o', processoId: 'p' }],
    ['abrirPedidos', new ProcessosLeituraAbrirPedidosEntrada({ organizacaoId: 'o', processoId: 'p', desenhoId: 'd' }), { organizacaoId: 'o', processoId: 'p', desenhoId: 'd' }],
    ['nova decisão', new ProcessosEtapasNovaEntrada({ organizacaoId: 'o', desenhoId: 'd', processoId: 'p', tipo: TipoDeEtapa.decisao, titulo: 'T' }), { organizacaoId: 'o', desenhoId: 'd', processoId: 'p', tipo: 'decisao', titulo: 'T' }],
    [
      'salvar sem participantes, decisão só com o sim',
      new ProcessosEtapasSalvarEntrada({ organizacaoId: 'o', desenhoId: 'd', etapaId: 'e', titulo: 'T', descricao: '', aValidar: true, fluxo: new FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao({ simEtapaId: 's', naoEtapaId: null }), participantes: null }),
      { organizacaoId: 'o', desenhoId: 'd', etapaId: 'e', titulo: 'T', descricao: '', aValidar: true, fluxo: { tipo: 'decisao', simEtapaId: 's', naoEtapaId: null }, participantes: null },
    ],
    [
      'salvar uma tarefa que salta, com participantes',
      new ProcessosEtapasSalvarEntrada({
        organizacaoId: 'o', desenhoId: 'd', etapaId: 'e', titulo: 'T', descricao: 'D', aValidar: false,
        fluxo: new FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa({ depois: new DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra({ etapaId: 'x' }) }),
        participantes: new ProcessosEtapasParticipantes({ cargoIds: ['a'], esperado: [] }),
      }),
      { organizacaoId: 'o', desenhoId: 'd', etapaId: 'e', titulo: 'T', descricao: 'D', aValidar: false, fluxo: { tipo: 'tarefa', depois: { para: 'outra', etapaId: 'x' } }, participantes: { cargoIds: ['a'], esperado: [] } },
    ],
    ['mover', new ProcessosEtapasMoverEntrada({ organizacaoId: 'o', desenhoId: 'd', etapaId: 'e', direcao: ProcessosEtapasDirecao.antes }), { organizacaoId: 'o', desenhoId: 'd', etapaId: 'e', direcao: 'antes' }],
    ['responsável nenhum', new ProcessosEtapasResponsavelEntrada({ organizacaoId: 'o', desenhoId: 'd', etapaId: 'e', responsavel: null }), { organizacaoId: 'o', desenhoId: 'd', etapaId: 'e', responsavel: null }],
    [
      'responsável papel',
      new ProcessosEtapasResponsavelEntrada({ organizacaoId: 'o', desenhoId: 'd', etapaId: 'e', responsavel: new ProcessosEtapasResponsavel({ tipo: TipoDeResponsavel.papel, id: 'r' }) }),
      { organizacaoId: 'o', desenhoId: 'd', etapaId: 'e', responsavel: { tipo: 'papel', id: 'r' } },
    ],
    ['criar processo sem fonte', new ProcessosEdicaoCriarProcessoEntrada({ organizacaoId: 'o', nome: 'N', resumo: '', fonte: '' }), { organizacaoId: 'o', nome: 'N', resumo: '', fonte: '' }],
    ['dono nenhum', new ProcessosSobreDefinirDonoEntrada({ organizacaoId: 'o', processoId: 'p', desenhoId: 'd', cargoId: null }), { organizacaoId: 'o', processoId: 'p', desenhoId: 'd', cargoId: null }],
    [
      'ponta de fora',
      new ProcessosSobreCriarPontaEntrada({ organizacaoId: 'o', processoId: 'p', lado: LadoDaPonta.saida, oQue: 'X', quem: 'Cliente', outra: OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia }),
      { organizacaoId: 'o', processoId: 'p', lado: 'saida', oQue: 'X', quem: 'Cliente', outra: { tipo: 'fora' } },
    ],
    ['cadeia sem desenho', new ProcessosCadeiaVerEntrada({ organizacaoId: 'o', desenhoId: null }), { organizacaoId: 'o', desenhoId: null }],
  ])('%s', (_, entrada, json) => {
    // Compared as text and not as objects, so key order counts, and so does the difference between
    // a field that is absent and one that is null.
    expect(JSON.stringify(entrada.toJson())).toBe(JSON.stringify(json));
  });
});

describe('a lista e a tela de um processo', () => {
  it('a lista da vigente: contagens, pendências e texto de busca feitos pelo servidor', async () => {
    const l = await lista('marta');
    const linha = (nome: string) => l.resumos.find((r) => r.nome === nome)!;
    // In name order, as the app's collation sorts: ties in any other order of the app fall in this one.
    expect(l.resumos.map((r) => r.nome)).toEqual([
      'Auditoria de qualidade',
      'Compras de insumos',
      'Encomendas de bolos',
      'Encomendas de Natal',
      'Fechamento do mês',
      'Inspeção de qualidade na linha',
      'Lançamento de cardápio',
      'Manutenção dos fornos',
      'Produção diária',
      'Recrutamento e seleção',
      'Roteiro de entregas',
      'Treinamento de novatos',
      'Venda no balcão',
    ]);
    // An empty list is the expected answer for a process with nothing pending, not null.
    expect(linha('Compras de insumos').pendencias).toEqual([]);
    // The long one: every step has a responsible with someone in it.
    expect([linha('Encomendas de Natal').etapas, linha('Encomendas de Natal').pendencias]).toEqual([30, []]);
    // One step without a responsible and one held by a vacant position give two separate
    // pendencies, in this order.
    expect([linha('Venda no balcão').semResponsavel, linha('Venda no balcão').comCargoVago, linha('Venda no balcão').pendencias]).toEqual([1, 1, [Pendencia.semResponsavel, Pendencia.cargoVago]]);
    expect(linha('Encomendas de bolos').pendencias).toEqual([Pendencia.semDono]);
    // A process with no steps reports just that: with no step to look at, it is not also counted
    // as lacking a responsible.
    expect(linha('Auditoria de qualidade').pendencias).toEqual([Pendencia.semEtapas]);
    // The search text is lower case and without accents, so "Produção diária" is found as
    // "producao diaria".
    expect(linha('Produção diária').textoDeBusca).toContain('producao diaria');
    expect(linha('Produção diária').textoDeBusca).toContain('gerente da padaria');
    // The positions that do the steps are searched too.
    expect(linha('Produção diária').textoDeBusca).toContain('forneiro');
  });

  // The right to edit depends on both person and drawing. The former structure is closed even to
  // helena, while paulo and joao can read the current one without editing it.
  it.each([
    ['marta', vigente, true],
    ['caio', segundaLoja, true],
    ['helena', anterior, false],
    ['paulo', vigente, false],
    ['joao', vigente, false],
  ] as const)('%s lê a lista em %s; pode editar: %s', async (quem, desenhoId, pode) => {
    const l = await lista(quem, desenhoId);
    // The count is 13 in each drawing, since processes belong to the organisation and a drawing
    // changes only their links.
    expect([l.desenho.id, l.podeEditar, l.resumos.length]).toEqual([desenhoId, pode, 13]);
  });

  it('uma decisão, um papel, e pontas de outro processo, de um prestador e uma que sumiu; quem recebe vê a ponta escrita no outro', async () => {
    const t = await ver('caio', 'Encomendas de bolos');
    const decisao = etapaDe(t, 'O bolo leva decoração?') as EtapaNaApiEtapaNaApiDecisao;
    // The two exits are step ids, so they are compared with the steps found by title on the same
    // screen.
    expect([decisao.simEtapaId, decisao.naoEtapaId]).toEqual([etapaDe(t, 'Decorar o bolo').id, etapaDe(t, 'Conferir o troco da encomenda').id]);
    expect(etapaDe(t, 'Conferir o troco da encomenda').responsavel?.tipo).toBe(TipoDeResponsavel.papel);
    expect(t.papeis.map((p) => p.nome)).toEqual(['Responsável pelo caixa']);
    const entradas = t.pontas!.entradas;
    expect(entradas.find((p) => p.oQue === 'Pedido de bolo')!.outra).toBeInstanceOf(OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso);
    // An end whose target no longer exists still says what kind of thing it was, here a process,
    // so the screen can explain the gap.
    expect((entradas.find((p) => p.oQue === 'Embalagens')!.outra as OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu).era).toBe(OutraPontaVistaNaApiEra.processo);
    expect(t.pontas!.saidas.find((p) => p.oQue === 'Bolo para entregar')!.outra).toBeInstanceOf(OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador);
    // In the plan the provider is gone.
    const noPlano = await ver('caio', 'Encomendas de bolos', segundaLoja);
    // The very end that resolved to a provider in the current drawing is resolved again for the
    // plan, where that provider is missing. What an end points at is thus worked out per drawing
    // and not stored as a result.
    expect((noPlano.pontas!.saidas.find((p) => p.oQue === 'Bolo para entregar')!.outra as OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu).era).toBe(OutraPontaVistaNaApiEra.prestador);
    const venda = await ver('caio', 'Venda no balcão');
    // Written as an input of "Encomendas de bolos", the end shows up as an output of "Venda no
    // balcão". The side flips, and `escritaEm` names the process where it was written.
    const espelho = venda.pontas!.saidas.find((p) => p.oQue === 'Pedido de bolo')!;
    expect(espelho.escritaEm?.nome).toBe('Encomendas de bolos');
    expect(venda.alertas.some((a) => a.titulo.includes('etapa sem responsável'))).toBe(true);
    expect(venda.resumo.comCargoVago).toBe(1);
  });

  it('o processo longo: trinta etapas em oito raias de cargos, um prestador e um papel, decisões que encerram e voltas, sem alertas, igual no plano', async () => {
    // The same expectations run on the current drawing and on the plan, because a demo process
    // that is clean in one could lose a responsible in the other.
    for (const desenhoId of [vigente, segundaLoja]) {
      const t = await ver('marta', 'Encomendas de Natal', desenhoId);
      const etapas = t.processo.etapas as readonly (EtapaNaApiEtapaNaApiTarefa | EtapaNaApiEtapaNaApiDecisao)[];
      // Position of each step by id, needed below to tell a jump backwards from a jump forwards.
      const indice = new Map(etapas.map((e, i) => [e.id, i]));
      expect(etapas.length).toBe(30);
      // Eight different responsible ids stand for the eight lanes. A step without a responsible
      // would add undefined as one more value.
      expect(new Set(etapas.map((e) => e.responsavel?.id)).size).toBe(8);
      // The exact set also shows that no step lacks a responsible, since undefined would then
      // appear among the kinds.
      expect(new Set(etapas.map((e) => e.responsavel?.tipo))).toEqual(new Set([TipoDeResponsavel.cargo, TipoDeResponsavel.prestador, TipoDeResponsavel.papel]));
      const decisoes = etapas.filter((e): e is EtapaNaApiEtapaNaApiDecisao => e instanceof EtapaNaApiEtapaNaApiDecisao);
      // A null exit leads to no step; here it is a decision whose "no" ends the process.
      expect(decisoes.some((d) => d.naoEtapaId === null)).toBe(true);
      const voltas = etapas.filter((e, i) => {
        // A decision has two possible targets and a task has one, and only if it jumps. Null
        // stands for a path that names no step and is skipped below.
        const destinos = e instanceof EtapaNaApiEtapaNaApiDecisao ? [e.simEtapaId, e.naoEtapaId] : [e.depois instanceof DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra ? e.depois.etapaId : null];
        // A step at position 12 that leads to position 9 counts, as 9 < 12. A target missing from
        // the map gives undefined, and that comparison is false, so it is not mistaken for a
        // return.
        return destinos.some((d) => d !== null && indice.get(d)! < i);
      });
      expect(voltas.length).toBeGreaterThanOrEqual(3);
      expect(etapas.some((e) => e.participantes.length > 0)).toBe(true);
      expect(t.alertas).toEqual([]);
    }
  });

  it('o texto vale em todo desenho; o dono é de cada desenho e só leitura na antiga', async () => {
    // One process read through three drawings at once; nothing is written yet, so the order of the
    // answers does not matter.
    const [v, plano, antiga] = await Promise.all([ver('marta', 'Venda no balcão'), ver('marta', 'Venda no balcão', segundaLoja), ver('marta', 'Venda no balcão', anterior)]);
    expect([v.processo.nome, plano.processo.nome, antiga.processo.nome]).toEqual(['Venda no balcão', 'Venda no balcão', 'Venda no balcão']);
    // The name is shared while the owner is not: two different positions, and none at all in the
    // former structure.
    expect([v.processo.dono?.nome, plano.processo.dono?.nome, antiga.processo.dono]).toEqual(['Gerente de loja bairro', 'Diretor comercial', null]);
    // Links and text have separate rights. Through the former structure the owner cannot be
    // changed, but the text still can, because it is the same text in every drawing.
    expect([v.podeEditarLigacoes, plano.podeEditarLigacoes, antiga.podeEditarLigacoes, antiga.podeEditarTexto]).toEqual([true, true, false, true]);
    const processoId = v.processo.id;
    // The input names no drawing, as the text belongs to the process itself. The spaces around the
    // new name are there to show that it is stored trimmed.
    await edicao('marta').editarProcesso(new ProcessosEdicaoEditarProcessoEntrada({ organizacaoId: aurora, processoId, nome: '  Venda nas lojas ', resumo: v.processo.resumo, fonte: 'Conversa com a Marta' }));
    try {
      for (const d of [vigente, segundaLoja, anterior]) {
        // Read by id and not through `ver`, which would look for the old name and find nothing
        // while the rename lasts.
        const t = await leitura('caio').ver(new ProcessosLeituraVerEntrada({ organizacaoId: aurora, desenhoId: d, processoId }));
        expect([t.processo.nome, t.processo.fonte]).toEqual(['Venda nas lojas', 'Conversa com a Marta']);
      }
    } finally {
      // Puts the name back even if a check above fails, since other cases find this process by its
      // name.
      await edicao('marta').editarProcesso(new ProcessosEdicaoEditarProcessoEntrada({ organizacaoId: aurora, processoId, nome: 'Venda no balcão', resumo: v.processo.resumo, fonte: v.processo.fonte }));
    }
    // Taken from the plan's own positions; this one does not exist in the current drawing, as a
    // later case relies on.
    const gerente = plano.cargos.find((c) => c.nome === 'Gerente da loja nova')!;
    // Written by caio and read by marta, so the change is seen to be the server's and not one
    // session's.
    await sobre('caio').definirDono(new ProcessosSobreDefinirDonoEntrada({ organizacaoId: aurora, processoId, desenhoId: segundaLoja, cargoId: gerente.id }));
    expect((await ver('marta', 'Venda no balcão', segundaLoja)).processo.dono?.nome).toBe('Gerente da loja nova');
    // The counterpart of the line above: setting the owner in the plan leaves the current
    // drawing's owner alone.
    expect((await ver('marta', 'Venda no balcão')).processo.dono?.nome).toBe('Gerente de loja bairro');
  });
});

describe('as etapas', () => {
  it('nova, mover e remover em todos os desenhos; o fluxo que levava à etapa removida é consertado', async () => {
    const t = await ver('marta', 'Encomendas de bolos');
    // Added through the plan and moved through the current drawing just below, with the same id:
    // steps are shared by the drawings, and the drawing in the input serves for the rights and the
    // links.
    const nova = await etapas('marta').nova(new ProcessosEtapasNovaEntrada({ organizacaoId: aurora, desenhoId: segundaLoja, processoId: t.processo.id, tipo: TipoDeEtapa.tarefa, titulo: '  Embalar ' }));
    const criada = nova.etapa as EtapaNaApiEtapaNaApiTarefa;
    // The title comes back trimmed, and a new task goes on to the next step until told otherwise.
    expect([criada.titulo, criada.depois]).toEqual(['Embalar', DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima.instancia]);
    const movidas = await etapas('marta').mover(new ProcessosEtapasMoverEntrada({ organizacaoId: aurora, desenhoId: vigente, etapaId: criada.id, direcao: ProcessosEtapasDirecao.antes }));
    // A new step lands at the end, so one move "antes" swaps it with the former last step, and the
    // last two titles show the swap.
    expect(movidas.etapas.map((e) => (e as EtapaNaApiEtapaNaApiTarefa).titulo).slice(-2)).toEqual(['Embalar', 'Conferir o troco da encomenda']);
    // "Anotar o pedido" now jumps to the decoration, which then goes.
    const anotar = etapaDe(t, 'Anotar o pedido');
    const decorar = etapaDe(t, 'Decorar o bolo');
    // Sets up the second link to repair. The decision's "yes" already leads to "Decorar o bolo";
    // now a task jumps there too, so the removal has to mend both kinds of flow.
    await etapas('marta').salvar(
      new ProcessosEtapasSalvarEntrada({
        organizacaoId: aurora, desenhoId: vigente, etapaId: anotar.id, titulo: anotar.titulo, descricao: '', aValidar: false,
        fluxo: new FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa({ depois: new DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra({ etapaId: decorar.id }) }), participantes: null,
      }),
    );
    const restantes = await etapas('marta').remover(new ProcessosEtapasRemoverEntrada({ organizacaoId: aurora, desenhoId: vigente, etapaId: decorar.id }));
    expect(restantes.etapas.some((e) => e instanceof EtapaNaApiEtapaNaApiTarefa && e.id === decorar.id)).toBe(false);
    // Written through one drawing, checked in all three, because the flow is part of the shared
    // text.
    for (const d of [vigente, segundaLoja, anterior]) {
      const lida = await ver('caio', 'Encomendas de bolos', d);
      // A decision that led to the removed step is left with that exit open, not redirected to a
      // neighbour.
      expect((etapaDe(lida, 'O bolo leva decoração?') as EtapaNaApiEtapaNaApiDecisao).simEtapaId).toBeNull();
      // A task has no open exit to fall back on, so its jump becomes "go on to the next step".
      expect((etapaDe(lida, 'Anotar o pedido') as EtapaNaApiEtapaNaApiTarefa).depois).toBe(DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima.instancia);
      // Four steps to begin with, plus "Embalar", minus "Decorar o bolo", gives four again.
      expect(lida.processo.etapas.length).toBe(4);
    }
  });

  it('duas sessões nos participantes: quem salva com o que leu antes da outra recebe MUDOU_ENQUANTO_EDITAVA', async () => {
    // Both people read before either saves. That order is the point of the case: the second to
    // save holds an outdated list.
    const marta = await ver('marta', 'Produção diária');
    const caio = await ver('caio', 'Produção diária');
    const massa = etapaDe(marta, 'Preparar a massa');
    // What the step held when it was read. `salvar` sends this same list for both people, as the
    // state they believe they are changing.
    const esperado = massa.participantes.map((p) => p.id);
    // Apart from the participants the save repeats the step's current values, so a refusal can
    // come only from the participants.
    const salvar = (quem: Pessoa, cargoIds: string[]) =>
      etapas(quem).salvar(
        new ProcessosEtapasSalvarEntrada({
          organizacaoId: aurora, desenhoId: vigente, etapaId: massa.id, titulo: massa.titulo, descricao: massa.descricao, aValidar: massa.aValidar,
          fluxo: new FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa({ depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima.instancia }),
          participantes: new ProcessosEtapasParticipantes({ cargoIds, esperado }),
        }),
      );
    const forneiro = marta.cargos.find((c) => c.nome === 'Forneiro')!.id;
    // The stored list still equals `esperado`, so this goes through and adds one position, which
    // makes `esperado` outdated for the next save.
    const salva = await salvar('marta', [...esperado, forneiro]);
    // If the answer were not a task the left side would be false, which equals no list, so the
    // kind is checked along with the ids.
    expect(salva.etapa instanceof EtapaNaApiEtapaNaApiTarefa && salva.etapa.participantes.map((p) => p.id)).toEqual([...esperado, forneiro]);
    // caio's save still expects the list without "Forneiro". The server finds one more and
    // refuses, so marta's addition is not lost.
    expect(await falhaDe(salvar('caio', etapaDe(caio, 'Preparar a massa').participantes.map((p) => p.id).slice(1)))).toBeInstanceOf(MudouEnquantoEditava);
    // The participants are the drawing's own: the plan keeps its own.
    expect(etapaDe(await ver('caio', 'Produção diária', segundaLoja), 'Preparar a massa').participantes.map((p) => p.nome)).not.toContain('Forneiro');
  });
});

describe('quem pode o quê, em cada desenho', () => {
  const semDesenho = 'desenho-que-nao-existe';
  // Label, person, call and expected failure class. The calls are closures, so the reads some of
  // them need run inside the test and not while the table is built. The constructor type with
  // `never[]` accepts failure classes whatever their arguments.
  const casos: [string, Pessoa, () => Promise<unknown>, new (...a: never[]) => Falha][] = [
    ['o leitor não cria processo', 'paulo', () => edicao('paulo').criarProcesso(new ProcessosEdicaoCriarProcessoEntrada({ organizacaoId: aurora, nome: 'X', resumo: '', fonte: '' })), AcessoNegado],
    ['o colaborador não cria papel', 'joao', () => edicao('joao').criarPapel(new ProcessosEdicaoCriarPapelEntrada({ organizacaoId: aurora, nome: 'X', explicacao: '' })), AcessoNegado],
    ['a administradora não cria numa arquivada', 'helena', () => edicao('helena').criarProcesso(new ProcessosEdicaoCriarProcessoEntrada({ organizacaoId: ORGANIZACOES.bemViver, nome: 'X', resumo: '', fonte: '' })), AcessoNegado],
    ['ninguém cria na organização de exemplo', 'caio', () => edicao('caio').criarProcesso(new ProcessosEdicaoCriarProcessoEntrada({ organizacaoId: ORGANIZACOES.exemplo, nome: 'X', resumo: '', fonte: '' })), AcessoNegado],
    ['o leitor não muda uma etapa', 'paulo', async () => etapas('paulo').remover(new ProcessosEtapasRemoverEntrada({ organizacaoId: aurora, desenhoId: vigente, etapaId: etapaDe(await ver('paulo', 'Venda no balcão'), 'Fechar o caixa').id })), AcessoNegado],
    ['o colaborador lê a vigente, mas não a muda', 'joao', async () => sobre('joao').definirDono(new ProcessosSobreDefinirDonoEntrada({ organizacaoId: aurora, processoId: (await ver('joao', 'Venda no balcão')).processo.id, desenhoId: vigente, cargoId: null })), AcessoNegado],
    ['uma etapa num desenho que não existe', 'marta', async () => etapas('marta').responsavel(new ProcessosEtapasResponsavelEntrada({ organizacaoId: aurora, desenhoId: semDesenho, etapaId: etapaDe(await ver('marta', 'Venda no balcão'), 'Fechar o caixa').id, responsavel: null })), DesenhoInexistente],
    ['o colaborador não lê um cenário', 'joao', () => lista('joao', segundaLoja), AcessoNegado],
    ['quem é de outra organização não lê', 'ines', () => lista('ines'), AcessoNegado],
    ['o dono não muda na estrutura antiga', 'marta', async () => sobre('marta').definirDono(new ProcessosSobreDefinirDonoEntrada({ organizacaoId: aurora, processoId: await idDe('Venda no balcão'), desenhoId: anterior, cargoId: null })), AcessoNegado],
    ['nem o responsável', 'caio', async () => etapas('caio').responsavel(new ProcessosEtapasResponsavelEntrada({ organizacaoId: aurora, desenhoId: anterior, etapaId: etapaDe(await ver('caio', 'Venda no balcão'), 'Fechar o caixa').id, responsavel: null })), AcessoNegado],
    ['um desenho que não existe', 'caio', () => lista('caio', semDesenho), DesenhoInexistente],
    ['um processo de outra organização', 'ines', () => leitura('ines').ver(new ProcessosLeituraVerEntrada({ organizacaoId: ORGANIZACOES.valeAzul, desenhoId: null, processoId: 'qualquer' })), NaoEncontrado],
    [
      'um cargo que não está no desenho',
      'caio',
      async () => {
        // The position is read from the plan and then used in the current drawing. It is a real id
        // of the same organisation, so what is refused is the mismatch between position and
        // drawing.
        const plano = await ver('caio', 'Venda no balcão', segundaLoja);
        const novo = plano.cargos.find((c) => c.nome === 'Gerente da loja nova')!.id;
        return sobre('caio').definirDono(new ProcessosSobreDefinirDonoEntrada({ organizacaoId: aurora, processoId: plano.processo.id, desenhoId: vigente, cargoId: novo }));
      },
      RegraViolada,
    ],
    ['um fluxo para uma etapa de outro processo', 'marta', async () => {
      // Both steps exist and marta may edit both, so the rule under test is that a jump has to
      // stay inside its own process.
      const a = etapaDe(await ver('marta', 'Produção diária'), 'Assar');
      const outra = etapaDe(await ver('marta', 'Venda no balcão'), 'Fechar o caixa');
      return etapas('marta').salvar(new ProcessosEtapasSalvarEntrada({ organizacaoId: aurora, desenhoId: vigente, etapaId: a.id, titulo: a.titulo, descricao: '', aValidar: false, fluxo: new FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa({ depois: new DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra({ etapaId: outra.id }) }), participantes: null }));
    }, RegraViolada],
    ['uma ponta para o próprio processo', 'marta', async () => {
      // The same id serves as owner of the end and as its target; otherwise the input is valid.
      const id = await idDe('Produção diária');
      return sobre('marta').criarPonta(new ProcessosSobreCriarPontaEntrada({ organizacaoId: aurora, processoId: id, lado: LadoDaPonta.saida, oQue: 'X', quem: '', outra: new OutraPontaEscolhidaOutraPontaEscolhidaProcesso({ processoId: id }) }));
    }, RegraViolada],
  ];
  // The person in the row is there to be read in the table; the call already carries its own.
  it.each(casos)('%s', async (_, _quem, chamar, Falhou) => {
    expect(await falhaDe(chamar())).toBeInstanceOf(Falhou);
  });
});

describe('a cadeia e os processos que somem', () => {
  it('a cadeia separa o que vem de fora; excluir um processo deixa a ponta que o nomeava como "sumiu"', async () => {
    // Read as paulo on purpose: a reader may see the chain, yet the answer tells the app not to
    // offer him the crossing.
    const c = await new ProcessosCadeia(transporte('paulo')).ver(new ProcessosCadeiaVerEntrada({ organizacaoId: aurora, desenhoId: null }));
    // No drawing was named, and the answer says which one was used: the current one.
    expect([c.desenho.id, c.podeCruzar]).toEqual([vigente, false]);
    expect(c.deFora.map((l) => l.oQue)).toContain('Bolo para entregar');
    // Two ends that deliver the same thing are gathered in one line with two sources, instead of
    // giving two lines.
    expect(c.linhas.find((l) => l.oQue === 'Pães para a vitrine')!.fontes.length).toBe(2);
    // The id is kept so that this end can be removed at the close of the case.
    const { pontaId } = await sobre('marta').criarPonta(
      new ProcessosSobreCriarPontaEntrada({ organizacaoId: aurora, processoId: await idDe('Auditoria de qualidade'), lado: LadoDaPonta.saida, oQue: 'Laudo', quem: '', outra: new OutraPontaEscolhidaOutraPontaEscolhidaArea({ areaId: org().areas[0]!.id }) }),
    );
    // A process made just to be deleted, so none of the demo's own is lost to the cases that count
    // or look them up.
    const { processoId } = await edicao('marta').criarProcesso(new ProcessosEdicaoCriarProcessoEntrada({ organizacaoId: aurora, nome: 'Compras', resumo: '', fonte: '' }));
    await sobre('marta').criarPonta(new ProcessosSobreCriarPontaEntrada({ organizacaoId: aurora, processoId: await idDe('Treinamento de novatos'), lado: LadoDaPonta.entrada, oQue: 'Uniformes', quem: '', outra: new OutraPontaEscolhidaOutraPontaEscolhidaProcesso({ processoId }) }));
    await edicao('marta').excluirProcesso(new ProcessosEdicaoExcluirProcessoEntrada({ organizacaoId: aurora, processoId }));
    const t = await ver('marta', 'Treinamento de novatos');
    // Deleting a process does not delete the ends that others wrote about it: the end stays, its
    // target becoming "sumiu" with the kind it had.
    expect(t.pontas!.entradas.find((p) => p.oQue === 'Uniformes')!.outra).toEqual(new OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu({ era: OutraPontaVistaNaApiEra.processo }));
    await sobre('marta').removerPonta(new ProcessosSobreRemoverPontaEntrada({ organizacaoId: aurora, pontaId }));
  });

  it('o cruzamento aponta a entrada sem quem entregue e os nomes escritos de dois jeitos, sempre igual', () => {
    // Calls the computation directly on the server's data, without stream or session, so the
    // content can be checked apart from the way it travels.
    const a = cruzamentoDe(org(), vigente);
    // Equal on a second run over unchanged data. The transport case below depends on this when it
    // compares the results of two people.
    expect(a).toEqual(cruzamentoDe(org(), vigente));
    expect(a.lidos.processos).toBe(13);
    expect(a.apontamentos.map((x) => x.tipo)).toContain('nomes-diferentes');
  });
});

describe('o cruzamento pelo transporte, as fontes e os pedidos de um processo', () => {
  // Collects a whole stream into one promise, settled when the stream ends. It does not reject: a
  // refusal is read from `erros`, so the stream has to end after an error too, or the test would
  // wait until it timed out.
  const cruzar = (quem: Pessoa) =>
    new Promise<{ eventos: EventoDoFluxo<CruzamentoDasPontas>[]; erros: Falha[] }>((fim) => {
      const fluxo: Fluxo<EventoDoFluxo<CruzamentoDasPontas>> = new ProcessosCadeia(transporte(quem)).cruzar(new ProcessosCadeiaCruzarEntrada({ organizacaoId: aurora, desenhoId: vigente }));
      const o = { eventos: [] as EventoDoFluxo<CruzamentoDasPontas>[], erros: [] as Falha[] };
      fluxo.ouvir({ aoEvento: (e) => o.eventos.push(e), aoErro: (f) => o.erros.push(f), aoFim: () => fim(o) });
    });

  it('pensando, escrevendo com o texto crescendo, e pronto com o mesmo resultado a cada vez; o leitor não cruza', async () => {
    // The awaits inside the array run one after the other, so the second stream starts when the
    // first has ended.
    const [a, b] = [await cruzar('caio'), await cruzar('marta')];
    expect(a.erros).toEqual([]);
    expect(a.eventos[0]).toBeInstanceOf(FluxoPensando);
    const escritos = a.eventos.filter((e): e is FluxoEscrevendo => e instanceof FluxoEscrevendo);
    expect(escritos.length).toBeGreaterThan(1);
    // First and last chunk are compared, not each pair, so the check is that the text grew over
    // the stream as a whole.
    expect((escritos.at(-1)!.texto ?? '').length).toBeGreaterThan((escritos[0]!.texto ?? '').length);
    const pronto = a.eventos.at(-1) as FluxoPronto<CruzamentoDasPontas>;
    // Two answers are two objects, hence `equals` by value instead of identity.
    expect(pronto.resultado.equals((b.eventos.at(-1) as FluxoPronto<CruzamentoDasPontas>).resultado)).toBe(true);
    const leitor = await cruzar('paulo');
    // The refusal arrives through the stream's error callback and has the same class as in an
    // ordinary call.
    expect(leitor.erros[0]).toBeInstanceOf(AcessoNegado);
  });

  it('a produção diária traz um PDF e uma imagem, servidos pela rota das fontes aos membros e a mais ninguém', async () => {
    // Read as joao, a member who cannot edit, to show that sources are part of what plain readers
    // see.
    const t = await ver('joao', 'Produção diária');
    expect(t.fontes.map((f) => [f.nome, f.tipo])).toEqual([
      ['Procedimento da produção.pdf', 'application/pdf'],
      ['Quadro do forno.png', 'image/png'],
    ]);
    // A plain GET outside the operations, so the session headers are added by hand. The id is
    // encoded because it becomes one segment of the path.
    const baixar = (quem: Pessoa, id: string) => fetch(`${suplente().base}/organizacoes/${aurora}/fontes/${encodeURIComponent(id)}`, { headers: Object.fromEntries(suplente().cabecalhos(quem)) });
    const imagem = t.fontes[1]!;
    const r = await baixar('paulo', imagem.id);
    // The number of bytes received has to match the size the process screen announced.
    expect([r.status, (await r.arrayBuffer()).byteLength]).toEqual([200, imagem.tamanho]);
    // Any status but 200 will do: what matters is that ines, from another organisation, does not
    // get the file.
    expect((await baixar('ines', imagem.id)).status).not.toBe(200);
  });

  it('abrir os pedidos do processo responde uma lista e marca os abertos; o organograma não os mostra', async () => {
    const processoId = await idDe('Produção diária');
    // Asking for the requests is also a write: it marks them as opened by whoever asked.
    const abrir = () => leitura('marta').abrirPedidos(new ProcessosLeituraAbrirPedidosEntrada({ organizacaoId: aurora, processoId, desenhoId: vigente }));
    const abertos = await abrir();
    expect(abertos.map((p) => p.itens.map((i) => i.nome))).toEqual([['Produção diária']]);
    // The mark is looked for in the server's memory, as the answer alone would not show that it
    // was kept.
    expect(org().quadro.pedidos.find((p) => p.pedido.id === abertos[0]!.id)!.abertoPor.length).toBe(1);
    // A process that no request mentions answers an empty list and not an error.
    expect(await leitura('marta').abrirPedidos(new ProcessosLeituraAbrirPedidosEntrada({ organizacaoId: aurora, processoId: await idDe('Venda no balcão'), desenhoId: vigente }))).toEqual([]);
  });
});

describe('a organização grande', () => {
  it('a lista vazia, um processo novo e a sua tela com os dez mil cargos', async () => {
    const atlas = ORGANIZACOES.atlas;
    // An organisation without processes gives an empty list, and the case goes on to create the
    // first.
    expect((await leitura('helena').lista(new ProcessosLeituraListaEntrada({ organizacaoId: atlas, desenhoId: null }))).resumos).toEqual([]);
    const { processoId } = await edicao('helena').criarProcesso(new ProcessosEdicaoCriarProcessoEntrada({ organizacaoId: atlas, nome: 'Reposição', resumo: '', fonte: '' }));
    const t = await leitura('helena').ver(new ProcessosLeituraVerEntrada({ organizacaoId: atlas, desenhoId: null, processoId }));
    // The size is folded into a boolean so a failure prints true or false and not ten thousand
    // positions. A fresh process lacks both owner and steps, and both are reported.
    expect([t.processo.nome, t.cargos.length >= 10_000, t.resumo.pendencias]).toEqual(['Reposição', true, [Pendencia.semDono, Pendencia.semEtapas]]);
  });
});

describe('as escritas do sobre', () => {
  // Creates an output of the process and leaves `quem` empty unless given. The type of `outra` is
  // taken from the generated input, so the helper follows it if the choices change.
  const criar = (quem: Pessoa, processoId: string, oQue: string, outra: ConstructorParameters<typeof ProcessosSobreCriarPontaEntrada>[0]['outra'], nome = '') =>
    sobre(quem).criarPonta(new ProcessosSobreCriarPontaEntrada({ organizacaoId: aurora, processoId, lado: LadoDaPonta.saida, oQue, quem: nome, outra }));
  // Joins both sides of the process in one list, so an end is found by id or text whichever side
  // it sits on.
  const pontasDe = async (nome: string) => {
    const t = await ver('marta', nome);
    return [...t.pontas!.entradas, ...t.pontas!.saidas];
  };

  it('quem só lê não escreve pontas nem dono, e nada muda', async () => {
    const processoId = await idDe('Auditoria de qualidade');
    // marta creates a real end first, so the refused edits and removals below aim at something
    // that exists and the refusal is about the person.
    const { pontaId } = await criar('marta', processoId, 'Relatório da auditoria', new OutraPontaEscolhidaOutraPontaEscolhidaArea({ areaId: org().areas[0]!.id }));
    try {
      const fora = OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia;
      const escritas: [Pessoa, () => Promise<unknown>][] = [];
      // Four kinds of write for each of two people: eight refusals to check.
      for (const quem of ['paulo', 'joao'] as const) {
        escritas.push(
          [quem, () => criar(quem, processoId, 'Outra coisa', fora, 'Cliente')],
          [quem, () => sobre(quem).editarPonta(new ProcessosSobreEditarPontaEntrada({ organizacaoId: aurora, pontaId, lado: LadoDaPonta.entrada, oQue: 'Mudado', quem: 'Cliente', outra: fora }))],
          [quem, () => sobre(quem).removerPonta(new ProcessosSobreRemoverPontaEntrada({ organizacaoId: aurora, pontaId }))],
          [quem, () => sobre(quem).definirDono(new ProcessosSobreDefinirDonoEntrada({ organizacaoId: aurora, processoId, desenhoId: vigente, cargoId: null }))],
        );
      }
      // Taken after marta's end was created, so any difference found later comes from the refused
      // writes.
      const antes = await ver('marta', 'Auditoria de qualidade');
      // Run one at a time, so a failed check points to one write.
      for (const [, escrever] of escritas) expect(await falhaDe(escrever())).toBeInstanceOf(AcessoNegado);
      const depois = await ver('marta', 'Auditoria de qualidade');
      // A refusal alone does not prove that nothing was written; comparing the ends and the owner
      // before and after does.
      expect(depois.pontas).toEqual(antes.pontas);
      expect(depois.processo.dono).toEqual(antes.processo.dono);
    } finally {
      await sobre('marta').removerPonta(new ProcessosSobreRemoverPontaEntrada({ organizacaoId: aurora, pontaId }));
    }
  });

  it('a ponta para outro processo aparece espelhada nele; removê-la pelo espelho ou pela origem tira as duas', async () => {
    const [auditoria, treino] = [await idDe('Auditoria de qualidade'), await idDe('Treinamento de novatos')];
    // Two rounds, each with a fresh end: one removes the id read from the mirror, the other the id
    // returned on creation.
    for (const removerPeloEspelho of [true, false]) {
      const { pontaId } = await criar('marta', auditoria, 'Pontos a treinar', new OutraPontaEscolhidaOutraPontaEscolhidaProcesso({ processoId: treino }));
      const espelho = (await ver('marta', 'Treinamento de novatos')).pontas!.entradas.find((p) => p.oQue === 'Pontos a treinar')!;
      // The mirror has the id of the original: a single stored end shown on two processes, which
      // is why one removal clears both.
      expect([espelho.id, espelho.escritaEm?.id]).toEqual([pontaId, auditoria]);
      // The other drawings see the same ends.
      expect((await ver('caio', 'Treinamento de novatos', segundaLoja)).pontas!.entradas.some((p) => p.id === pontaId)).toBe(true);
      // Removed by caio though marta created it: the right to edit counts, not who wrote the end.
      await sobre('caio').removerPonta(new ProcessosSobreRemoverPontaEntrada({ organizacaoId: aurora, pontaId: removerPeloEspelho ? espelho.id : pontaId }));
      for (const nome of ['Auditoria de qualidade', 'Treinamento de novatos']) expect((await pontasDe(nome)).some((p) => p.id === pontaId)).toBe(false);
      // Ends are not tied to a drawing, so the removal has to show in the plan and in the former
      // structure as well.
      for (const d of [segundaLoja, anterior]) {
        const t = await ver('caio', 'Auditoria de qualidade', d);
        expect([...t.pontas!.entradas, ...t.pontas!.saidas].some((p) => p.id === pontaId)).toBe(false);
      }
    }
  });

  it('uma ponta de fora sem nome é salva; o texto do que se entrega continua exigido', async () => {
    const processoId = await idDe('Auditoria de qualidade');
    // `quem` is left at its empty default, the one thing missing from this end.
    const { pontaId } = await criar('marta', processoId, 'Selo de qualidade', OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia);
    try {
      const salva = (await pontasDe('Auditoria de qualidade')).find((p) => p.id === pontaId)!;
      expect([salva.outra, salva.quem]).toEqual([OutraPontaVistaNaApiOutraPontaVistaNaApiFora.instancia, '']);
      // The opposite case: a name is given, but what is delivered is only spaces, and that is
      // refused.
      expect(await falhaDe(criar('marta', processoId, '   ', OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia, 'Cliente'))).toBeInstanceOf(RegraViolada);
    } finally {
      await sobre('marta').removerPonta(new ProcessosSobreRemoverPontaEntrada({ organizacaoId: aurora, pontaId }));
    }
  });

  it('o nome de quem é de fora só fica numa ponta de fora', async () => {
    const processoId = await idDe('Auditoria de qualidade');
    // Taken from the options the screen itself offers for an end, and not from the server's
    // memory.
    const areaId = (await ver('marta', 'Auditoria de qualidade')).opcoesDasPontas!.areas[0]!.id;
    // An area and an outside name are sent together; the save is accepted and the name dropped,
    // not refused.
    const { pontaId } = await criar('marta', processoId, 'Laudo', new OutraPontaEscolhidaOutraPontaEscolhidaArea({ areaId }), 'Cliente');
    try {
      expect((await pontasDe('Auditoria de qualidade')).find((p) => p.id === pontaId)!.quem).toBe('');
      // Turning the same end into an outside one is what lets the name stay.
      await sobre('marta').editarPonta(new ProcessosSobreEditarPontaEntrada({ organizacaoId: aurora, pontaId, lado: LadoDaPonta.saida, oQue: 'Laudo', quem: 'Cliente', outra: OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia }));
      expect((await pontasDe('Auditoria de qualidade')).find((p) => p.id === pontaId)!.quem).toBe('Cliente');
      // Going back to an area clears the name again, so the rule holds on edits as well as on
      // creation and no old name is left behind.
      await sobre('marta').editarPonta(new ProcessosSobreEditarPontaEntrada({ organizacaoId: aurora, pontaId, lado: LadoDaPonta.saida, oQue: 'Laudo', quem: 'Cliente', outra: new OutraPontaEscolhidaOutraPontaEscolhidaArea({ areaId }) }));
      expect((await pontasDe('Auditoria de qualidade')).find((p) => p.id === pontaId)!.quem).toBe('');
    } finally {
      await sobre('marta').removerPonta(new ProcessosSobreRemoverPontaEntrada({ organizacaoId: aurora, pontaId }));
    }
  });

  // The last column says whether the write happened. In the third row the server does its work and
  // only the answer is lost, so the app sees a network failure although the end exists.
  it.each<[string, object, new (...a: never[]) => Falha, boolean]>([
    ['um erro tipado não escreve nada', { tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'Falhou de propósito.' }, RegraViolada, false],
    ['uma página de erro não escreve nada', { tipo: 'pagina_html' }, RespostaInesperada, false],
    ['uma resposta perdida escreveu mesmo assim', { tipo: 'resposta_perdida' }, FalhaDeRede, true],
  ])('a chave de falhas em criarPonta: %s', async (caso, falha, Falhou, escreveu) => {
    const processoId = await idDe('Auditoria de qualidade');
    // A text of its own for each row, so the search below cannot pick up an end from another row.
    const oQue = `Amostra: ${caso}`;
    // Armed for one call to this one operation; the reads and the removal that follow are not
    // affected.
    await suplente().armar({ caminho: 'processos/sobre/criarPonta', vezes: 1, ...falha });
    expect(await falhaDe(criar('marta', processoId, oQue, OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia, 'Cliente'))).toBeInstanceOf(Falhou);
    // Looked up by text, because a failed call returns no id to search for.
    const achada = (await pontasDe('Auditoria de qualidade')).find((p) => p.oQue === oQue);
    expect(achada !== undefined).toBe(escreveu);
    // Only the lost answer leaves an end behind, so the cleaning up is conditional.
    if (achada !== undefined) await sobre('marta').removerPonta(new ProcessosSobreRemoverPontaEntrada({ organizacaoId: aurora, pontaId: achada.id }));
  });
});
