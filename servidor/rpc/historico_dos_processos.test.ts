// The process writes in the organisation's timeline, through the real transport: each write's entry, its undo
// giving back every drawing's copy as it was, what stays out (another drawing's links, a write that changed
// nothing) and what a later change of the same process does to an earlier entry.
import { describe, expect, it } from 'vitest';
import { RegraViolada } from '../../src/api/falha';
import { OutraPontaEscolhidaOutraPontaEscolhidaFora, OutraPontaEscolhidaOutraPontaEscolhidaProcesso } from '../../src/api/gerado/comum/outra_ponta_escolhida';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import { HistoricoLinhaDoTempo, HistoricoLinhaDoTempoItemEdicao, HistoricoLinhaDoTempoSituacao, HistoricoLinhaDoTempoVerEntrada } from '../../src/api/gerado/historico/linha_do_tempo';
import { EtapaExtraida, ProcessoExtraido } from '../../src/api/gerado/comum/processo_extraido';
import {
  ProcessosEdicao,
  ProcessosEdicaoCriarPapelEntrada,
  ProcessosEdicaoCriarProcessoEntrada,
  ProcessosEdicaoEditarProcessoEntrada,
  ProcessosEdicaoExcluirProcessoEntrada,
  ProcessosEdicaoRemoverPapelEntrada,
} from '../../src/api/gerado/processos/edicao';
import { EtapaNaApiEtapaNaApiDecisao, EtapaNaApiEtapaNaApiTarefa, FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa, DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra, DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima } from '../../src/api/gerado/processos/etapa_na_api';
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
import { ProcessosIa, ProcessosIaAplicarEntrada } from '../../src/api/gerado/processos/ia';
import { ProcessosLeitura, ProcessosLeituraListaEntrada, ProcessosLeituraVerEntrada, type TelaDoProcessoNaApi } from '../../src/api/gerado/processos/leitura';
import { ProcessosSobre, ProcessosSobreCriarPontaEntrada, ProcessosSobreDefinirDonoEntrada, ProcessosSobreEditarPontaEntrada, ProcessosSobreRemoverPontaEntrada } from '../../src/api/gerado/processos/sobre';
import { Transporte } from '../../src/api/transporte';
import { TipoDeEtapa } from '../../src/dominio/listas/enumeracoes';
import { TipoDeResponsavel } from '../../src/dominio/listas/lista_de_processos';
import { LadoDaPonta } from '../../src/dominio/listas/pontas';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * The helpers below call suplente() at the moment of use instead of keeping its result, so each
 * one works on the instance it returns at that time.
 */
const suplente = usarSuplente();
const cliente = new ClienteHttpDoNavegador();
/**
 * The person passed in decides whose headers go with the call. The table test writes as 'marta'
 * and reads and undoes as 'caio', so the author shown on an entry comes from the write, not from
 * whoever reads the timeline.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) });
const { aurora } = ORGANIZACOES;
const { vigente, segundaLoja } = DESENHOS_DA_AURORA;
/**
 * Reads the stored organisation directly, past the transport. That lets a test compare what is
 * really kept, and set up data without going through a write that would add its own timeline
 * entry.
 */
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;
const leitura = () => new ProcessosLeitura(transporte('marta'));
const etapas = (quem: Pessoa = 'marta') => new ProcessosEtapas(transporte(quem));
const edicao = (quem: Pessoa = 'marta') => new ProcessosEdicao(transporte(quem));
const sobre = (quem: Pessoa = 'marta') => new ProcessosSobre(transporte(quem));
/**
 * Turns a rejection into a value. A promise that succeeds gives null, so an expectation of
 * RegraViolada fails when an undo that should be refused goes through.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);

/**
 * Looks a process up by its present name. After a rename the old name finds nothing and reading
 * the id throws, so a test that renames has to keep the id it read earlier, or undo the rename
 * before using the old name again.
 */
const idDe = async (nome: string) => (await leitura().lista(new ProcessosLeituraListaEntrada({ organizacaoId: aurora, desenhoId: null }))).resumos.find((r) => r.nome === nome)!.id;
const ver = async (nome: string, desenhoId: string | null = null) => leitura().ver(new ProcessosLeituraVerEntrada({ organizacaoId: aurora, desenhoId, processoId: await idDe(nome) }));
/**
 * The cast inside find serves to read titulo whatever the kind of step. A title that is not there
 * gives undefined at run time although the return type does not say so, and the caller's next
 * property access throws.
 */
const etapaDe = (t: TelaDoProcessoNaApi, titulo: string) => t.processo.etapas.find((e) => (e as EtapaNaApiEtapaNaApiTarefa).titulo === titulo) as EtapaNaApiEtapaNaApiTarefa | EtapaNaApiEtapaNaApiDecisao;

/**
 * Keeps the edits and drops the other kinds of timeline item. The tests destructure the result by
 * position and rely on the newest entry coming first.
 */
const edicoes = async () =>
  (await new HistoricoLinhaDoTempo(transporte('caio')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }))).itens.filter(
    (i): i is HistoricoLinhaDoTempoItemEdicao => i instanceof HistoricoLinhaDoTempoItemEdicao,
  );
/**
 * An undo is itself written to the timeline as a new entry on top, with desfaz true and the title
 * of the entry it undoes. Counts and positions taken before an undo no longer hold after it.
 */
const desfazer = (alteracaoId: string) => new HistoricoDesfazer(transporte('caio')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId }));

/** Every drawing's processes as stored, the roles, and which process each indicator follows. */
const guardado = () => {
  // The comparison is of text, so the order of processes, steps and roles counts as well as their
  // content. A list of roles that is absent and one that is empty give the same text.
  const q = org().quadro;
  // Inside an array JSON writes undefined as null, so an indicator without a processoId and one
  // whose processoId is null compare as equal.
  return JSON.stringify({ processos: q.organogramas.map((o) => [o.desenhoId, o.processos]), papeis: q.papeis ?? [], indicadores: q.indicadores.map((i) => [i.id, i.processoId]) });
};

/** A line's label, and its before and after, null where the case does not pin it (names of positions, orders). */
type Linha = readonly [string, string | null, string | null];
/**
 * In order: the case's name, the write, the title its entry must have, the lines it must show, and
 * an optional preparation that runs before the stored state is captured.
 */
type Caso = readonly [string, () => Promise<unknown>, string, readonly Linha[], (() => Promise<void>)?];

describe('as escritas dos processos no histórico', () => {
  // This table is built while the tests are being collected, before a test body runs. Lookups of
  // ids therefore sit inside the functions; a call to idDe or ver directly in the table would run
  // too early. The first case sends its name with spaces around it and expects the entry to show
  // it without them.
  const casos: Caso[] = [
    ['criar um processo', () => edicao().criarProcesso(new ProcessosEdicaoCriarProcessoEntrada({ organizacaoId: aurora, nome: ' Devoluções ', resumo: '', fonte: '' })), 'Novo processo Devoluções', [['Processo', '', 'Devoluções']]],
    [
      'editar o texto de um processo',
      async () => {
        // The screen is read first so that resumo and fonte can be sent back as they are. With the
        // name as the sole difference, the entry must have a single line.
        const t = await ver('Venda no balcão');
        return edicao().editarProcesso(new ProcessosEdicaoEditarProcessoEntrada({ organizacaoId: aurora, processoId: t.processo.id, nome: 'Venda nas lojas', resumo: t.processo.resumo, fonte: t.processo.fonte }));
      },
      'Processo Venda no balcão',
      [['Nome', 'Venda no balcão', 'Venda nas lojas']],
    ],
    [
      'excluir um processo que o cenário ligou e um indicador segue',
      async () => edicao().excluirProcesso(new ProcessosEdicaoExcluirProcessoEntrada({ organizacaoId: aurora, processoId: await idDe('Venda no balcão') })),
      'Processo Venda no balcão excluído',
      [['Processo', 'Venda no balcão', '']],
      // The indicator link the deletion clears must come back with the undo.
      async () => void (org().quadro.indicadores[0]!.processoId = await idDe('Venda no balcão')),
    ],
    [
      'uma etapa nova, pedida num cenário: o texto vale na vigente também',
      async () => etapas().nova(new ProcessosEtapasNovaEntrada({ organizacaoId: aurora, desenhoId: segundaLoja, processoId: await idDe('Encomendas de bolos'), tipo: TipoDeEtapa.decisao, titulo: 'Tem cobertura?' })),
      'Nova etapa em Encomendas de bolos',
      [['Decisão', '', 'Tem cobertura?']],
    ],
    [
      'salvar uma etapa com participantes na vigente',
      async () => {
        const t = await ver('Encomendas de bolos');
        const e = etapaDe(t, 'Anotar o pedido');
        // Picks a position that does not take part in the step yet, so the new list is sure to
        // differ from the old one and the Participantes line must appear.
        const cargo = t.cargos.find((c) => !e.participantes.some((p) => p.id === c.id))!;
        // Title, validation mark, flow and participants change together while the description is
        // sent back as read. linhasDaEtapa builds five lines and drops the equal one, leaving four
        // in its own order. The entry's title still uses the step's old name, 'Anotar o pedido'.
        return etapas().salvar(
          new ProcessosEtapasSalvarEntrada({
            organizacaoId: aurora, desenhoId: vigente, etapaId: e.id, titulo: 'Anotar a encomenda', descricao: e.descricao, aValidar: true,
            fluxo: new FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa({ depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra.instancia }),
            participantes: new ProcessosEtapasParticipantes({ cargoIds: [cargo.id], esperado: e.participantes.map((p) => p.id) }),
          }),
        );
      },
      'Etapa Anotar o pedido de Encomendas de bolos',
      [['Título', 'Anotar o pedido', 'Anotar a encomenda'], ['A validar', 'Não', 'Sim'], ['Depois da etapa', 'Segue para a próxima', 'Encerra o processo'], ['Participantes', null, null]],
    ],
    [
      'mover uma etapa',
      async () => etapas().mover(new ProcessosEtapasMoverEntrada({ organizacaoId: aurora, desenhoId: vigente, etapaId: etapaDe(await ver('Encomendas de bolos'), 'Decorar o bolo').id, direcao: ProcessosEtapasDirecao.antes })),
      'Ordem das etapas de Encomendas de bolos',
      [['Ordem', null, null]],
    ],
    [
      'remover uma etapa aonde uma decisão levava',
      async () => etapas().remover(new ProcessosEtapasRemoverEntrada({ organizacaoId: aurora, desenhoId: vigente, etapaId: etapaDe(await ver('Encomendas de bolos'), 'Decorar o bolo').id })),
      'Etapa removida de Encomendas de bolos',
      [['Etapa', 'Decorar o bolo', '']],
    ],
    [
      'o responsável de uma etapa na vigente',
      async () => {
        const t = await ver('Encomendas de bolos');
        // The case's expected text, 'Responsável pelo caixa', is the name of the first role the
        // screen lists, so this case depends on the order of the roles in the demo data.
        return etapas().responsavel(
          new ProcessosEtapasResponsavelEntrada({ organizacaoId: aurora, desenhoId: vigente, etapaId: etapaDe(t, 'Decorar o bolo').id, responsavel: new ProcessosEtapasResponsavel({ tipo: TipoDeResponsavel.papel, id: t.papeis[0]!.id }) }),
        );
      },
      'Responsável da etapa Decorar o bolo',
      [['Responsável', null, 'Responsável pelo caixa']],
    ],
    [
      'o dono na vigente',
      async () => sobre().definirDono(new ProcessosSobreDefinirDonoEntrada({ organizacaoId: aurora, processoId: await idDe('Venda no balcão'), desenhoId: vigente, cargoId: null })),
      'Dono do processo Venda no balcão',
      [['Dono', 'Gerente de loja bairro', 'Sem dono']],
    ],
    [
      'uma saída nova',
      async () => sobre().criarPonta(new ProcessosSobreCriarPontaEntrada({ organizacaoId: aurora, processoId: await idDe('Venda no balcão'), lado: LadoDaPonta.saida, oQue: 'Recibo', quem: 'Cliente', outra: OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia })),
      'Saída de Venda no balcão',
      [['Saída', '', 'Recibo']],
    ],
    [
      'mudar uma entrada',
      async () => {
        const p = (await ver('Encomendas de bolos')).pontas!.entradas.find((x) => x.oQue === 'Embalagens')!;
        // What is delivered and by whom are told in one 'Entrega' line, which here must end as
        // 'Entrada: Caixas (Fornecedor)'.
        return sobre().editarPonta(new ProcessosSobreEditarPontaEntrada({ organizacaoId: aurora, pontaId: p.id, lado: LadoDaPonta.entrada, oQue: 'Caixas', quem: 'Fornecedor', outra: OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia }));
      },
      'Entrada de Encomendas de bolos',
      [['Entrega', null, 'Entrada: Caixas (Fornecedor)']],
    ],
    [
      'remover uma entrada',
      async () => sobre().removerPonta(new ProcessosSobreRemoverPontaEntrada({ organizacaoId: aurora, pontaId: (await ver('Encomendas de bolos')).pontas!.entradas.find((x) => x.oQue === 'Embalagens')!.id })),
      'Entrada de Encomendas de bolos',
      [['Entrada', 'Embalagens', '']],
    ],
    ['criar um papel', () => edicao().criarPapel(new ProcessosEdicaoCriarPapelEntrada({ organizacaoId: aurora, nome: 'Conferente', explicacao: '' })), 'Novo papel Conferente', [['Papel', '', 'Conferente']]],
    [
      'remover um papel que responde por etapas',
      async () => edicao().removerPapel(new ProcessosEdicaoRemoverPapelEntrada({ organizacaoId: aurora, papelId: (await ver('Encomendas de bolos')).papeis[0]!.id })),
      'Papel Responsável pelo caixa removido',
      [['Papel', 'Responsável pelo caixa', '']],
    ],
    [
      'um processo novo escrito com a IA',
      () =>
        new ProcessosIa(transporte('marta')).aplicar(
          new ProcessosIaAplicarEntrada({
            organizacaoId: aurora, desenhoId: vigente, processoId: null, assinatura: '', rascunhoIds: [],
            sugestao: new ProcessoExtraido({
              nome: 'Troca de vitrine', resumo: '', dono: '',
              etapas: [new EtapaExtraida({ titulo: 'Tirar os doces', descricao: '', tipo: TipoDeEtapa.tarefa, responsavel: 'Quem arruma a vitrine', participantes: [], seSim: 0, seNao: 0, depois: 0, aValidar: false })],
            }),
          }),
        ),
      'Novo processo Troca de vitrine, escrito com a IA',
      [['Processo', '', 'Troca de vitrine'], ['Etapas', '', 'Tirar os doces']],
    ],
  ];

  // Each row is wrapped in an object because $nome in the test's title is filled from a property
  // of that name.
  it.each(casos.map((caso) => ({ nome: caso[0], caso })))('$nome entra com desfazer, e desfazer devolve cada desenho como era', async ({ caso }) => {
    const [, escrever, titulo, linhas, preparar] = caso;
    // Preparation has to come before the capture below. For the deletion case it links an
    // indicator to the process; captured earlier, the state would lack that link and the final
    // comparison would fail even after a correct undo.
    await preparar?.();
    const antes = guardado();
    const quantas = (await edicoes()).length;
    await escrever();
    const [nova] = await edicoes();
    // Exactly one more entry: a write that touches the copies of a process in several drawings
    // still tells one thing.
    expect((await edicoes()).length).toBe(quantas + 1);
    expect([nova!.titulo, nova!.por, nova!.situacao, nova!.desfaz]).toEqual([titulo, 'Marta Souza', HistoricoLinhaDoTempoSituacao.podeDesfazer, false]);
    const fixada = (rotulo: string) => linhas.find((x) => x[0] === rotulo);
    // Where a case gives null, the received text is replaced by null too, so labels, their order
    // and the number of lines are still compared. For ['Participantes', null, null] any names
    // pass. A label the case does not list keeps its real text and makes the comparison fail.
    expect(nova!.linhas.map((l) => [l.rotulo, fixada(l.rotulo)?.[1] === null ? null : l.antes, fixada(l.rotulo)?.[2] === null ? null : l.depois])).toEqual(linhas.map((l) => [...l]));
    // Covers the values masked above: even when a case does not pin the texts, a line must show a
    // real difference.
    for (const l of nova!.linhas) expect(l.antes).not.toBe(l.depois);
    // Without this, a write that stored nothing would pass the undo comparison below for free.
    expect(guardado()).not.toBe(antes);
    await desfazer(nova!.id);
    // Equality over all drawings, not just the current one, also catches an undo that restores the
    // process but forgets its copy in a scenario, a role or an indicator's link.
    expect(guardado()).toBe(antes);
    // The undo's own entry is now first and the undone one second, still listed but marked as
    // desfeita.
    const [desfeita, original] = await edicoes();
    expect([desfeita!.desfaz, desfeita!.titulo, original!.situacao]).toEqual([true, titulo, HistoricoLinhaDoTempoSituacao.desfeita]);
  });

  it('um papel criado ou removido depois não mexe no desfazer de outro; desfazer tira ou devolve só o seu', async () => {
    // Sorted, so the checks are about which roles exist and not about where in the list an undo
    // puts one back.
    const nomes = () => (org().quadro.papeis ?? []).map((p) => p.nome).sort();
    const antes = nomes();
    const caixa = (await ver('Encomendas de bolos')).papeis.find((p) => p.nome === 'Responsável pelo caixa')!;
    await edicao().criarPapel(new ProcessosEdicaoCriarPapelEntrada({ organizacaoId: aurora, nome: 'Conferente', explicacao: '' }));
    // The responsible named in this suggestion matches no existing role, so applying it creates
    // the role 'Quem arruma a vitrine' with the process. Undoing this entry must take both away.
    await new ProcessosIa(transporte('marta')).aplicar(
      new ProcessosIaAplicarEntrada({
        organizacaoId: aurora, desenhoId: vigente, processoId: null, assinatura: '', rascunhoIds: [],
        sugestao: new ProcessoExtraido({
          nome: 'Troca de vitrine', resumo: '', dono: '',
          etapas: [new EtapaExtraida({ titulo: 'Tirar os doces', descricao: '', tipo: TipoDeEtapa.tarefa, responsavel: 'Quem arruma a vitrine', participantes: [], seSim: 0, seNao: 0, depois: 0, aValidar: false })],
        }),
      }),
    );
    await edicao().removerPapel(new ProcessosEdicaoRemoverPapelEntrada({ organizacaoId: aurora, papelId: caixa.id }));
    const [remocao, vitrine, conferente] = await edicoes();
    expect([conferente!.titulo, vitrine!.titulo, remocao!.titulo]).toEqual(['Novo papel Conferente', 'Novo processo Troca de vitrine, escrito com a IA', 'Papel Responsável pelo caixa removido']);
    // Three writes in a row have touched the list of roles, yet none blocks another. Were the
    // whole list one target, the two older entries would already be mudouDepois.
    expect([conferente!.situacao, vitrine!.situacao, remocao!.situacao]).toEqual(Array(3).fill(HistoricoLinhaDoTempoSituacao.podeDesfazer));

    // The oldest goes first on purpose: an undo that put back the whole list as it was would lose
    // the later creation and bring back the role removed since.
    await desfazer(conferente!.id);
    // Conferente is gone, the role of the IA process is still there and the removed one has not
    // returned.
    expect(nomes()).toEqual([...antes.filter((n) => n !== 'Responsável pelo caixa'), 'Quem arruma a vitrine'].sort());
    const depois = await edicoes();
    // An undo is a later change too, and this one must leave the other two entries undoable.
    expect([vitrine!, remocao!].map((e) => depois.find((x) => x.id === e.id)!.situacao)).toEqual([HistoricoLinhaDoTempoSituacao.podeDesfazer, HistoricoLinhaDoTempoSituacao.podeDesfazer]);
    await desfazer(vitrine!.id);
    expect(nomes()).toEqual(antes.filter((n) => n !== 'Responsável pelo caixa'));
    await desfazer(remocao!.id);
    expect(nomes()).toEqual(antes);
  });

  it('os vínculos de um cenário e uma escrita que nada muda ficam fora', async () => {
    // One count is compared at the end, after all three writes, so a failure there does not say
    // which of them entered the timeline.
    const quantas = (await edicoes()).length;
    const t = await ver('Venda no balcão', segundaLoja);
    // Owner and responsible are links, kept per drawing. Both writes name the scenario
    // segundaLoja, so the current structure does not change and there is nothing of it to tell.
    await sobre('caio').definirDono(new ProcessosSobreDefinirDonoEntrada({ organizacaoId: aurora, processoId: t.processo.id, desenhoId: segundaLoja, cargoId: null }));
    const e = t.processo.etapas[0] as EtapaNaApiEtapaNaApiTarefa;
    await etapas('caio').responsavel(new ProcessosEtapasResponsavelEntrada({ organizacaoId: aurora, desenhoId: segundaLoja, etapaId: e.id, responsavel: null }));
    // The text is sent back exactly as read. Every line then has equal before and after, and
    // depoisDaEscrita returns null without recording.
    await edicao('caio').editarProcesso(new ProcessosEdicaoEditarProcessoEntrada({ organizacaoId: aurora, processoId: t.processo.id, nome: t.processo.nome, resumo: t.processo.resumo, fonte: t.processo.fonte }));
    expect((await edicoes()).length).toBe(quantas);
  });

  it('uma etapa nova salva como está, depois de escolher quem a faz, deixa essa escolha desfazível', async () => {
    const venda = await ver('Venda no balcão');
    const etapa = (await etapas().nova(new ProcessosEtapasNovaEntrada({ organizacaoId: aurora, desenhoId: vigente, processoId: venda.processo.id, tipo: TipoDeEtapa.tarefa, titulo: 'Conferir o troco' }))).etapa as EtapaNaApiEtapaNaApiTarefa;
    const cargo = venda.cargos[0]!;
    await etapas().responsavel(new ProcessosEtapasResponsavelEntrada({ organizacaoId: aurora, desenhoId: vigente, etapaId: etapa.id, responsavel: new ProcessosEtapasResponsavel({ tipo: TipoDeResponsavel.cargo, id: cargo.id }) }));
    const [escolha] = await edicoes();
    expect([escolha!.titulo, escolha!.situacao]).toEqual(['Responsável da etapa Conferir o troco', HistoricoLinhaDoTempoSituacao.podeDesfazer]);
    // The step is read again after the choice, so the save below sends back what is stored now and
    // not the answer from its creation.
    const e = etapaDe(await ver('Venda no balcão'), 'Conferir o troco') as EtapaNaApiEtapaNaApiTarefa;
    // Proxima is what fluxoEmTexto assumes for a step that has no depois, so no line changes. The
    // stored process must not count as changed either, or the choice made before would become
    // mudouDepois. Participants are null because this save does not deal with them.
    await etapas().salvar(
      new ProcessosEtapasSalvarEntrada({
        organizacaoId: aurora, desenhoId: vigente, etapaId: e.id, titulo: e.titulo, descricao: e.descricao, aValidar: e.aValidar,
        fluxo: new FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa({ depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima.instancia }), participantes: null,
      }),
    );
    const depois = await edicoes();
    // The same entry on top shows that the save added none.
    expect(depois[0]!.id).toBe(escolha!.id);
    expect(depois[0]!.situacao).toBe(HistoricoLinhaDoTempoSituacao.podeDesfazer);
    await desfazer(escolha!.id);
    // Back to null, since the step was created without a responsible and the choice was the first.
    expect(etapaDe(await ver('Venda no balcão'), 'Conferir o troco').responsavel).toBeNull();
  });

  it('uma mudança depois no mesmo processo tira o desfazer da anterior; noutro processo, não', async () => {
    // Both screens are read before the writes. They supply the ids, which outlive the renames, and
    // the original values compared at the end.
    const venda = await ver('Venda no balcão');
    const bolos = await ver('Encomendas de bolos');
    const texto = (t: TelaDoProcessoNaApi, nome: string) => new ProcessosEdicaoEditarProcessoEntrada({ organizacaoId: aurora, processoId: t.processo.id, nome, resumo: t.processo.resumo, fonte: t.processo.fonte });
    await edicao().editarProcesso(texto(venda, 'Venda na loja'));
    await edicao().editarProcesso(texto(bolos, 'Bolos sob encomenda'));
    const [doBolo, daVenda] = await edicoes();
    // The rename of the other process came later and still leaves the first one undoable, as each
    // process is a target of its own.
    expect([doBolo!.situacao, daVenda!.situacao]).toEqual([HistoricoLinhaDoTempoSituacao.podeDesfazer, HistoricoLinhaDoTempoSituacao.podeDesfazer]);
    // Uses the id because the process is now called 'Venda na loja'. A new step changes the same
    // stored copies as the rename, though not the name itself.
    await etapas().nova(new ProcessosEtapasNovaEntrada({ organizacaoId: aurora, desenhoId: vigente, processoId: venda.processo.id, tipo: TipoDeEtapa.tarefa, titulo: 'Embrulhar' }));
    const depois = await edicoes();
    expect(depois.find((x) => x.id === daVenda!.id)!.situacao).toBe(HistoricoLinhaDoTempoSituacao.mudouDepois);
    expect(depois.find((x) => x.id === doBolo!.id)!.situacao).toBe(HistoricoLinhaDoTempoSituacao.podeDesfazer);
    // The refusal is checked as well as the label: the timeline shows mudouDepois, and asking for
    // the undo anyway must fail.
    expect(await falhaDe(desfazer(daVenda!.id))).toBeInstanceOf(RegraViolada);
    // Undone from the newest, each gives the one before it back.
    await desfazer(depois[0]!.id);
    await desfazer(doBolo!.id);
    // This same undo was refused above. It goes through now because the new step, the later change
    // standing in its way, has been undone first.
    await desfazer(daVenda!.id);
    // Finding both processes by their original names already depends on the renames being undone;
    // the number of steps shows that the added one is gone.
    expect([(await ver('Venda no balcão')).processo.etapas.length, (await ver('Encomendas de bolos')).processo.nome]).toEqual([venda.processo.etapas.length, 'Encomendas de bolos']);
  });
});

describe('desfazer a criação de um papel ou de um processo', () => {
  // Undo entries carry the title of what they undo, so they are skipped here to get the original
  // entry.
  const entrada = async (titulo: string) => (await edicoes()).find((e) => e.titulo === titulo && !e.desfaz)!;

  it('um papel que já responde por uma etapa fica: o desfazer é recusado e a etapa segue com ele', async () => {
    const { papelId } = await edicao().criarPapel(new ProcessosEdicaoCriarPapelEntrada({ organizacaoId: aurora, nome: 'Auditor de estoque', explicacao: '' }));
    const etapa = (await ver('Venda no balcão')).processo.etapas[0] as EtapaNaApiEtapaNaApiTarefa;
    // From here a step points to the role. The role's own record is not edited, but removing it
    // would leave the step with a responsible that no longer exists.
    await etapas().responsavel(new ProcessosEtapasResponsavelEntrada({ organizacaoId: aurora, desenhoId: vigente, etapaId: etapa.id, responsavel: new ProcessosEtapasResponsavel({ tipo: TipoDeResponsavel.papel, id: papelId }) }));
    const e = await entrada('Novo papel Auditor de estoque');
    // Being put to use counts as a later change of the creation entry.
    expect(e.situacao).toBe(HistoricoLinhaDoTempoSituacao.mudouDepois);
    expect(await falhaDe(desfazer(e.id))).toBeInstanceOf(RegraViolada);
    // A refused undo must leave things as they were: the step keeps its responsible.
    expect(((await ver('Venda no balcão')).processo.etapas[0] as EtapaNaApiEtapaNaApiTarefa).responsavel?.nome).toBe('Auditor de estoque');
  });

  it('um processo que já é a outra ponta de outro fica: o desfazer é recusado', async () => {
    const { processoId } = await edicao().criarProcesso(new ProcessosEdicaoCriarProcessoEntrada({ organizacaoId: aurora, nome: 'Conferência de caixa', resumo: '', fonte: '' }));
    // The starting point: right after its creation the process can still be undone, so the change
    // of state checked further down comes from the link made in between.
    expect((await entrada('Novo processo Conferência de caixa')).situacao).toBe(HistoricoLinhaDoTempoSituacao.podeDesfazer);
    // The output is written on another process and merely points to the new one through
    // processoId. That reference from outside is enough to hold the creation in place.
    await sobre().criarPonta(
      new ProcessosSobreCriarPontaEntrada({ organizacaoId: aurora, processoId: await idDe('Venda no balcão'), lado: LadoDaPonta.saida, oQue: 'Fechamento', quem: '', outra: new OutraPontaEscolhidaOutraPontaEscolhidaProcesso({ processoId }) }),
    );
    // Read again, since the entry fetched earlier still carries the state it had before the link.
    const e = await entrada('Novo processo Conferência de caixa');
    expect(e.situacao).toBe(HistoricoLinhaDoTempoSituacao.mudouDepois);
    expect(await falhaDe(desfazer(e.id))).toBeInstanceOf(RegraViolada);
    // The process must still be listed under the same id, not removed and not created anew.
    expect(await idDe('Conferência de caixa')).toBe(processoId);
  });
});
