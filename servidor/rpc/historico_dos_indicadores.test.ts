// The indicators of the current structure in the organisation's timeline, through the real transport: creating,
// changing and deleting one enter with their undo, which gives back the indicator, those below it and the
// positions' lists; a scenario's or a strategic one stays out.
import { describe, expect, it } from 'vitest';
import {
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea as PelaArea,
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo as PeloCargo,
  ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao as PelaOrganizacao,
} from '../../src/api/gerado/comum/responsavel_do_indicador_na_api';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import { HistoricoLinhaDoTempo, HistoricoLinhaDoTempoItemEdicao, HistoricoLinhaDoTempoSituacao, HistoricoLinhaDoTempoVerEntrada } from '../../src/api/gerado/historico/linha_do_tempo';
import { OrganogramaCenarios, OrganogramaCenariosPreverPublicacaoEntrada, OrganogramaCenariosPublicarEntrada } from '../../src/api/gerado/organograma/cenarios';
import { RegraViolada } from '../../src/api/falha';
import { OndeFicouOAtendimento } from '../../src/dominio/listas/enumeracoes';
import {
  DadosDoIndicadorNaApi,
  NegocioIndicadores,
  NegocioIndicadoresCriarEntrada,
  NegocioIndicadoresEditarEntrada,
  NegocioIndicadoresExcluirEntrada,
  NegocioIndicadoresVerEntrada,
  NegocioIndicadoresAplicarSugestaoEntrada,
  NegocioIndicadoresSugerirEntrada,
  type NegocioIndicadoresSugerirResultado,
} from '../../src/api/gerado/negocio/indicadores';
import { Transporte } from '../../src/api/transporte';
import { FrequenciaDoIndicador } from '../../src/dominio/listas/indicadores';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { organogramaLido } from '../dados/organograma';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
const cliente = new ClienteHttpDoNavegador();
const transporte = (quem: Pessoa) => new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) });
const api = () => new NegocioIndicadores(transporte('helena'));
const { aurora } = ORGANIZACOES;
const { vigente, segundaLoja } = DESENHOS_DA_AURORA;
/**
 * Looks the organisation up at each call, so the checks see the stored data as it stands after the
 * latest request.
 */
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;
const ver = (desenhoId: string | null = null) => api().ver(new NegocioIndicadoresVerEntrada({ organizacaoId: aurora, desenhoId }));
/**
 * The formula, the frequency and `aValidar` are fixed, so two calls differ just in their
 * arguments. That is why the change from 'Vendas da área' to 'Vendas da loja' with the goal '10%'
 * must give exactly two lines, Nome and Meta.
 */
const dados = (nome: string, responsavel: DadosDoIndicadorNaApi['responsavel'], contribuiParaId: string | null = null, meta = '') =>
  new DadosDoIndicadorNaApi({ nome, formula: '', meta, frequencia: FrequenciaDoIndicador.mensal, aValidar: false, responsavel, contribuiParaId });
const criar = (desenhoId: string, d: DadosDoIndicadorNaApi) => api().criar(new NegocioIndicadoresCriarEntrada({ organizacaoId: aurora, desenhoId, dados: d }));
const edicoes = async () =>
  (await new HistoricoLinhaDoTempo(transporte('caio')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }))).itens.filter(
    (i): i is HistoricoLinhaDoTempoItemEdicao => i instanceof HistoricoLinhaDoTempoItemEdicao,
  );
const desfazer = (alteracaoId: string) => new HistoricoDesfazer(transporte('caio')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId }));

/** The indicators in order (the strategic ones too, unless left out), and every chart's positions with the indicators they answer for. */
const guardado = (estrategicos = true) =>
  JSON.stringify({
    indicadores: org().quadro.indicadores.filter((i) => estrategicos || (i.desenhoId ?? null) !== null),
    cargos: org().quadro.organogramas.map((o) => o.cargos.map((c) => [c.id, c.indicadorIds])),
  });

describe('os indicadores da vigente no histórico', () => {
  it('criar, mudar e excluir entram com desfazer; cada desfazer devolve tudo como era', async () => {
    const t = await ver();
    const area = t.areas[0]!;
    const faturamento = t.indicadores.find((i) => i.nome === 'Faturamento mensal')!;
    // Prefers a position inside the area and falls back to the first one, so the test still has an
    // owner if that area has no positions.
    const cargo = t.cargos.find((c) => c.areaId === area.id) ?? t.cargos[0]!;
    // A step holds its name, the write, the title expected in the timeline and the expected lines
    // as label, before and after.
    const passos: [string, () => Promise<unknown>, string, [string, string, string][]][] = [];
    // The id is stored when the step runs, not when the table is built. Since the loop runs a
    // creation twice, the second run overwrites the id of the indicator that was undone, and the
    // later steps read the id of the one that stayed.
    let daArea = '';
    let doCargo = '';
    passos.push(['criar', async () => (daArea = (await criar(vigente, dados('Vendas da área', new PelaArea({ areaId: area.id }), faturamento.id))).id), 'Novo indicador Vendas da área', [['Indicador', '', 'Vendas da área']]]);
    // Hangs below the area's indicator, so that the deletion step has something beneath it to
    // release and the undo has a link to restore.
    passos.push(['criar um cargo abaixo', async () => (doCargo = (await criar(vigente, dados('Do cargo', new PeloCargo({ cargoId: cargo.id }), daArea))).id), 'Novo indicador Do cargo', [['Indicador', '', 'Do cargo']]]);
    passos.push([
      'mudar',
      () => api().editar(new NegocioIndicadoresEditarEntrada({ organizacaoId: aurora, indicadorId: daArea, dados: dados('Vendas da loja', new PelaArea({ areaId: area.id }), faturamento.id, '10%') })),
      'Indicador Vendas da área',
      [['Nome', 'Vendas da área', 'Vendas da loja'], ['Meta', '', '10%']],
    ]);
    // The title carries the new name because the renaming step was done again after its undo and
    // is in force here.
    passos.push(['excluir o de cima', () => api().excluir(new NegocioIndicadoresExcluirEntrada({ organizacaoId: aurora, indicadorId: daArea })), 'Indicador Vendas da loja excluído', [['Indicador', 'Vendas da loja', '']]]);
    for (const [, escrever, titulo, linhas] of passos) {
      // Taken anew for each step, so an undo is measured against the state just before its own
      // write, with the earlier steps already in place.
      const antes = guardado();
      await escrever();
      const [nova] = await edicoes();
      // The author is the person who wrote the indicator, although the timeline is read by someone
      // else.
      expect([nova!.titulo, nova!.por, nova!.situacao, nova!.linhas.map((l) => [l.rotulo, l.antes, l.depois])]).toEqual([titulo, 'Helena Duarte', HistoricoLinhaDoTempoSituacao.podeDesfazer, linhas]);
      await desfazer(nova!.id);
      // Equal text means the same indicators with the same ids in the same order, and the same
      // indicator list on the positions of all charts. For the deletion this includes the link of
      // the indicator below.
      expect(guardado()).toBe(antes);
      // Done again, for the next step to start from it.
      await escrever();
    }
    // The deletion left the position's indicator loose; its undo had hung it back below.
    expect(org().quadro.indicadores.find((i) => i.id === doCargo)!.contribuiParaId).toBeNull();
  });

  it('outro indicador do mesmo cargo não tira o desfazer do primeiro; desfazer tira só o primeiro, da lista do cargo também', async () => {
    const t = await ver();
    const cargo = t.cargos[0]!;
    const daLista = () => organogramaLido(org().quadro, vigente).cargos.find((c) => c.id === cargo.id)!.indicadorIds;
    // A copy, so that later writes to the stored list cannot change the value being compared.
    const antes = [...daLista()];
    const { id: primeiro } = await criar(vigente, dados('Pedidos do turno', new PeloCargo({ cargoId: cargo.id })));
    const { id: segundo } = await criar(vigente, dados('Perdas do turno', new PeloCargo({ cargoId: cargo.id })));
    // Newest first, so the second indicator's entry comes before the first's.
    const [doSegundo, doPrimeiro] = await edicoes();
    expect([doPrimeiro!.titulo, doPrimeiro!.situacao, doSegundo!.situacao]).toEqual(['Novo indicador Pedidos do turno', HistoricoLinhaDoTempoSituacao.podeDesfazer, HistoricoLinhaDoTempoSituacao.podeDesfazer]);

    // Undone out of order, the older creation first. An undo that put back the position's whole
    // list as it was would also lose the second indicator.
    await desfazer(doPrimeiro!.id);
    expect([primeiro, segundo].map((id) => org().quadro.indicadores.some((i) => i.id === id))).toEqual([false, true]);
    // With `antes` as the starting list, the two creations gave `antes` plus both ids. After this
    // undo `segundo` remains, in its place at the end.
    expect(daLista()).toEqual([...antes, segundo]);
    // Removing the first indicator changed the list of the same position, yet it must not count as
    // a later change to the second.
    expect((await edicoes()).find((e) => e.id === doSegundo!.id)!.situacao).toBe(HistoricoLinhaDoTempoSituacao.podeDesfazer);
    await desfazer(doSegundo!.id);
    expect(daLista()).toEqual(antes);
  });

  it('um indicador para o qual outro já contribui fica: o desfazer da criação é recusado e o de baixo segue ligado a ele', async () => {
    const t = await ver();
    const area = t.areas[0]!;
    const cargo = t.cargos.find((c) => c.areaId === area.id) ?? t.cargos[0]!;
    const { id: deCima } = await criar(vigente, dados('Entregas da área', new PelaArea({ areaId: area.id })));
    // Read before the second creation, while the entry wanted is still at the top.
    const [criacao] = await edicoes();
    const { id: deBaixo } = await criar(vigente, dados('Entregas do cargo', new PeloCargo({ cargoId: cargo.id }), deCima));
    // Found by id because the second creation now comes first, and read again because the
    // situation has changed since `criacao` was fetched.
    const e = (await edicoes()).find((x) => x.id === criacao!.id)!;
    expect([e.titulo, e.situacao]).toEqual(['Novo indicador Entregas da área', HistoricoLinhaDoTempoSituacao.mudouDepois]);
    // Success becomes null, which is not a `RegraViolada`, so an undo that went through would fail
    // here.
    expect(await desfazer(e.id).then(() => null, (x: unknown) => x)).toBeInstanceOf(RegraViolada);
    // Checks that the refusal came before any change: the lower indicator keeps its link and the
    // upper one still exists.
    expect(org().quadro.indicadores.find((i) => i.id === deBaixo)!.contribuiParaId).toBe(deCima);
    expect(org().quadro.indicadores.some((i) => i.id === deCima)).toBe(true);
  });

  it('um de cenário e um estratégico ficam fora', async () => {
    const quantas = (await edicoes()).length;
    // The area comes from the scenario's own view, so the indicator is created with an owner from
    // that structure.
    const t = await ver(segundaLoja);
    const { id } = await criar(segundaLoja, dados('Da loja nova', new PelaArea({ areaId: t.areas[0]!.id })));
    await api().excluir(new NegocioIndicadoresExcluirEntrada({ organizacaoId: aurora, indicadorId: id }));
    // The current structure's id is passed here too. What sets this indicator apart from those in
    // the first test is its owner, the organisation, and that is enough to keep it out.
    const { id: estrategico } = await criar(vigente, dados('Margem', new PelaOrganizacao({ objetivoId: t.objetivos[0]!.id })));
    await api().excluir(new NegocioIndicadoresExcluirEntrada({ organizacaoId: aurora, indicadorId: estrategico }));
    // Two creations and two deletions have taken place, and the timeline is as long as before.
    expect((await edicoes()).length).toBe(quantas);
  });

  it('a sugestão da IA aplicada na vigente entra; desfazer tira o que criou nela e desfaz a ligação, e os estratégicos ficam', async () => {
    // Keeps the latest event and decides when the stream ends: if it is `FluxoPronto` its result
    // is used, otherwise the promise rejects, so a stream cut short does not leave the test
    // waiting.
    const r = await new Promise<NegocioIndicadoresSugerirResultado>((fim, falhou) => {
      let ultimo: EventoDoFluxo<NegocioIndicadoresSugerirResultado> | null = null;
      api()
        .sugerir(new NegocioIndicadoresSugerirEntrada({ organizacaoId: aurora, desenhoId: vigente, objetivoId: null }))
        .ouvir({ aoEvento: (e) => (ultimo = e), aoErro: falhou, aoFim: () => (ultimo instanceof FluxoPronto ? fim(ultimo.resultado) : falhou(new Error('sem resultado'))) });
    });
    // Leaves the strategic indicators out, because the undo does not remove those the suggestion
    // creates and a full snapshot could not match afterwards.
    const antes = guardado(false);
    // A strategic indicator is one with no structure of its own; `?? null` treats a missing
    // `desenhoId` like a null one.
    const estrategicos = () => org().quadro.indicadores.filter((i) => (i.desenhoId ?? null) === null).length;
    const quantosEstrategicos = estrategicos();
    await api().aplicarSugestao(new NegocioIndicadoresAplicarSugestaoEntrada({ organizacaoId: aurora, desenhoId: vigente, indicadores: r.proposta.indicadores, ligacoes: r.proposta.ligacoes }));
    const [nova] = await edicoes();
    // The whole proposal enters as one edit, with one line for the new indicators and one for the
    // links, so a single undo takes back both.
    expect([nova!.titulo, nova!.linhas.map((l) => l.rotulo)]).toEqual(['Indicadores sugeridos pela IA', ['Indicadores novos', 'Ligados à cascata']]);
    await desfazer(nova!.id);
    expect(guardado(false)).toBe(antes);
    // Counted after the undo: more strategic indicators than before shows that the suggestion
    // created some and that they stayed.
    expect(estrategicos()).toBeGreaterThan(quantosEstrategicos);
  });

  it('publicado um cenário, o indicador criado na vigente anterior fica nela: a edição é de outra estrutura e o desfazer é recusado', async () => {
    const t = await ver();
    const { id } = await criar(vigente, dados('Pães por fornada', new PelaArea({ areaId: t.areas[0]!.id })));
    const [criado] = await edicoes();
    const cenarios = new OrganogramaCenarios(transporte('marta'));
    // With no choices made, this first call is used to learn which conflicts there are.
    const p = await cenarios.preverPublicacao(new OrganogramaCenariosPreverPublicacaoEntrada({ organizacaoId: aurora, desenhoId: segundaLoja, escolhas: new Map() }));
    // Answers each conflict, by its key, in favour of the scenario.
    const escolhas = new Map(p.conflitos.map((c) => [c.chave, OndeFicouOAtendimento.cenario]));
    // Asked again with the choices made, so the `carimbo` passed to `publicar` comes from a
    // preview of the same choices.
    const prevista = await cenarios.preverPublicacao(new OrganogramaCenariosPreverPublicacaoEntrada({ organizacaoId: aurora, desenhoId: segundaLoja, escolhas }));
    await cenarios.publicar(new OrganogramaCenariosPublicarEntrada({ organizacaoId: aurora, desenhoId: segundaLoja, escolhas, carimbo: prevista.carimbo }));
    // `vigente` still holds the id of the structure that was current when the test began.
    // Publishing put another in its place, so the edit now belongs to a structure that is no
    // longer the current one.
    const depois = (await edicoes()).find((e) => e.id === criado!.id)!;
    expect([depois.titulo, depois.situacao]).toEqual(['Novo indicador Pães por fornada', HistoricoLinhaDoTempoSituacao.outraEstrutura]);
    // Taken after publishing, so the comparison measures the refused undo and nothing that the
    // publication changed.
    const antes = guardado();
    await expect(desfazer(criado!.id)).rejects.toBeInstanceOf(RegraViolada);
    expect(guardado()).toBe(antes);
    // The indicator keeps the id of the structure it was created in and was not carried over to
    // the one now published.
    expect(org().quadro.indicadores.find((i) => i.id === id)?.desenhoId).toBe(vigente);
  });
});
