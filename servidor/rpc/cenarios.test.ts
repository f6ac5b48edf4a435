// Scenarios through the stand-in as each demo person: the three-way preview of a publication, its stamp and
// choices, the publication seen in the context, the timeline and the structure versions, and the refusals.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, ConflitosPendentes, DesenhoInexistente, MudouEnquantoEditava, RegraViolada } from '../../src/api/falha';
import { DadosDoCargo } from '../../src/api/gerado/comum/dados_do_cargo';
import type { PrevisaoDaPublicacaoNaApi } from '../../src/api/gerado/comum/previsao_da_publicacao_na_api';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import {
  HistoricoLinhaDoTempo,
  HistoricoLinhaDoTempoItemEdicao,
  HistoricoLinhaDoTempoItemPublicacao,
  HistoricoLinhaDoTempoSituacao,
  HistoricoLinhaDoTempoVerEntrada,
} from '../../src/api/gerado/historico/linha_do_tempo';
import { OrganizacoesContexto, OrganizacoesContextoDesenhosEntrada, OrganizacoesContextoVerEntrada } from '../../src/api/gerado/organizacoes/contexto';
import {
  OrganogramaCenarios,
  OrganogramaCenariosExcluirEntrada,
  OrganogramaCenariosPreverPublicacaoEntrada,
  OrganogramaCenariosPublicarEntrada,
  OrganogramaCenariosRenomearEntrada,
  OrganogramaCenariosSincronizarEntrada,
} from '../../src/api/gerado/organograma/cenarios';
import { ConversasRevisaoDoCliente, ConversasRevisaoDoClienteVerEntrada } from '../../src/api/gerado/conversas/revisao_do_cliente';
import { EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada, RevisoesCaixa, RevisoesCaixaVerEntrada } from '../../src/api/gerado/revisoes/caixa';
import { SituacaoNaCaixa } from '../../src/dominio/listas/caixa_de_entrada';
import { OrganogramaEdicaoDoCargo, OrganogramaEdicaoDoCargoEditarCargoEntrada } from '../../src/api/gerado/organograma/edicao_do_cargo';
import { OrganogramaTela, OrganogramaTelaVerEntrada } from '../../src/api/gerado/organograma/tela';
import { Opcional } from '../../src/api/opcional';
import { Transporte } from '../../src/api/transporte';
import { Horizonte } from '../../src/dominio/listas/direcionamento';
import { OndeFicouOAtendimento } from '../../src/dominio/listas/enumeracoes';
import { TipoDeEstrutura } from '../../src/dominio/listas/tipo_de_estrutura';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, idFixo, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Gives null when the promise fulfils, so a refusal that does not come fails the instance check.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
const plano = DESENHOS_DA_AURORA.segundaLoja;
const cenarios = (quem: Pessoa) => new OrganogramaCenarios(transporte(quem));
/**
 * With no choices given, each conflict counts as pending. The remaining defaults aim at the second
 * shop scenario, so most calls name only the person.
 */
const prever = (quem: Pessoa, escolhas = new Map<string, OndeFicouOAtendimento>(), desenhoId: string = plano, organizacaoId: string = aurora) =>
  cenarios(quem).preverPublicacao(new OrganogramaCenariosPreverPublicacaoEntrada({ organizacaoId, desenhoId, escolhas }));
/**
 * Sends back the stamp of the preview the choices were made on, which lets the server notice that
 * a side has changed since. The structure must be the one that was previewed.
 */
const publicar = (quem: Pessoa, p: PrevisaoDaPublicacaoNaApi, escolhas: ReadonlyMap<string, OndeFicouOAtendimento>, desenhoId: string = plano) =>
  cenarios(quem).publicar(new OrganogramaCenariosPublicarEntrada({ organizacaoId: aurora, desenhoId, escolhas, carimbo: p.carimbo }));
/**
 * Answers each conflict of a preview with the same side, leaving none pending. The result is a
 * plain Map, so a test can still change single answers.
 */
const todasAs = (p: PrevisaoDaPublicacaoNaApi, lado: OndeFicouOAtendimento) => new Map(p.conflitos.map((c) => [c.chave, lado]));
/**
 * Conflict keys are built on the lineage id, which stays the same for a position across
 * structures, unlike something that could be edited, such as its name.
 */
const linhagem = (chave: string) => idFixo(`aurora/cargo/${chave}`);

describe('a prévia da publicação', () => {
  it('compara em três vias a partir da vigente de onde o cenário saiu', async () => {
    const p = await prever('marta');
    // Changed only in the current structure, so it is listed as a correction to bring over and not
    // as a conflict.
    expect(p.daVigente.map((d) => `${d.de}: ${d.oQue}`)).toContain('Atendente de loja: Vagas: 6 → 4');
    const porChave = new Map(p.conflitos.map((c) => [c.chave, c]));
    const nome = porChave.get(`cargo:${linhagem('gerente-de-loja-bairro')}:nome`)!;
    // Both sides have their own name for the position, so the conflict shows the two. The nulls
    // mean that neither side removed it and that no recorded edit explains the current name yet.
    expect([nome.de, nome.oQue, nome.vigente, nome.cenario, nome.remocao, nome.mudouNaVigente]).toEqual(['Gerente de loja bairro', 'Nome', 'Gerente de loja bairro', 'Gerente da loja do bairro', null, null]);
    const removido = porChave.get(`cargo:${linhagem('entregador-do-bairro')}:remocao`)!;
    // Here the scenario removed the position, so remocao names that side and the scenario's text
    // says removido instead of giving a value.
    expect([removido.remocao, removido.remocaoTexto, removido.cenario]).toEqual([OndeFicouOAtendimento.cenario, 'cenario', 'removido']);
    // The position that the scenario drops still has two open conversations, and the preview warns
    // that publishing would leave them without one.
    expect(p.conversasSemCargo.map((c) => [c.cargo, c.abertas])).toEqual([['Entregador do bairro', 2]]);
    expect(p.problemas).toEqual([]);
    expect(p.doCenario).toBeGreaterThan(0);
    // No choice was sent, so the pending conflicts are as many as the conflicts themselves.
    expect(p.pendentes).toHaveLength(p.conflitos.length);
  });

  it('as chaves e o carimbo ficam iguais entre leituras e o carimbo muda quando um dos lados muda', async () => {
    // The second preview carries a choice for a key that matches no conflict. It must change
    // neither the conflicts nor the stamp, which depends on the two structures and not on the
    // answers.
    const [a, b] = [await prever('caio'), await prever('caio', new Map([['x', OndeFicouOAtendimento.vigente]]))];
    expect(b.conflitos.map((c) => c.chave)).toEqual(a.conflitos.map((c) => c.chave));
    expect(b.carimbo).toBe(a.carimbo);
    const escolhida = new Map([[a.conflitos[0]!.chave, OndeFicouOAtendimento.cenario]]);
    // One valid answer takes exactly one conflict off the pending list.
    expect((await prever('caio', escolhida)).pendentes).toHaveLength(a.conflitos.length - 1);
    // An edit of the current structure changes the stamp and says who changed what.
    const t = await new OrganogramaTela(transporte('marta')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora }));
    const c = t.cargos.find((x) => x.id === linhagem('gerente-de-loja-bairro'))!;
    const dados = new DadosDoCargo({ nome: c.nome, areaId: c.areaId, nivel: c.nivel, superiorId: c.superiorId, vagas: c.vagas, externo: c.externo });
    // Sends the values as read in esperado, with only the name changed in dados. The new name
    // stays in the current structure and later tests rely on it.
    await new OrganogramaEdicaoDoCargo(transporte('marta')).editarCargo(
      new OrganogramaEdicaoDoCargoEditarCargoEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente, cargoId: c.id, dados: dados.copyWith({ nome: 'Gerente da loja de bairro' }), esperado: dados }),
    );
    const depois = await prever('caio');
    expect(depois.carimbo).not.toBe(a.carimbo);
    const conflito = depois.conflitos.find((x) => x.chave === `cargo:${linhagem('gerente-de-loja-bairro')}:nome`)!;
    // The conflict now has the new name along with who made the edit and when, which was null in
    // the first test.
    expect([conflito.vigente, conflito.mudouNaVigente?.por, conflito.mudouNaVigente?.em instanceof Date]).toEqual(['Gerente da loja de bairro', 'Marta Souza', true]);
    // A stale stamp is refused.
    expect(await falhaDe(publicar('marta', a, todasAs(a, OndeFicouOAtendimento.cenario)))).toBeInstanceOf(MudouEnquantoEditava);
  });

  // The kinds of refusal differ on purpose: the current structure is a broken rule even for marta,
  // who may publish, while an old structure is denied as access.
  it.each<[string, Pessoa, string, string, unknown]>([
    ['o leitor', 'paulo', aurora, plano, AcessoNegado],
    ['o colaborador', 'joao', aurora, plano, AcessoNegado],
    ['quem não é membro', 'lia', aurora, plano, AcessoNegado],
    ['na vigente', 'marta', aurora, DESENHOS_DA_AURORA.vigente, RegraViolada],
    ['numa estrutura antiga', 'marta', aurora, DESENHOS_DA_AURORA.anterior, AcessoNegado],
    ['num desenho que não existe', 'marta', aurora, 'desenho-que-nao-ha', DesenhoInexistente],
  ])('recusa %s', async (_, quem, organizacaoId, desenhoId, erro) => {
    expect(await falhaDe(prever(quem, new Map(), desenhoId, organizacaoId))).toBeInstanceOf(erro);
  });

  it('o rascunho vazio não se publica: o problema é dito e a publicação recusada', async () => {
    const p = await prever('marta', new Map(), DESENHOS_DA_AURORA.rascunho);
    // An empty scenario does not make the preview fail. It comes back as a problem in the answer,
    // so the screen can explain it, and only the publication throws.
    expect(p.problemas).toEqual(['O cenário está vazio: desenhe ao menos um cargo antes de publicar.']);
    expect(await falhaDe(publicar('marta', p, new Map(), DESENHOS_DA_AURORA.rascunho))).toBeInstanceOf(RegraViolada);
  });
});

describe('renomear e excluir', () => {
  // Supplies the required fields and lets each test override some. The horizon is left out by
  // default, which is not the same as sending it as null.
  const renomear = (quem: Pessoa, campos: Partial<ConstructorParameters<typeof OrganogramaCenariosRenomearEntrada>[0]>) =>
    cenarios(quem).renomear(new OrganogramaCenariosRenomearEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.rascunho, nome: 'Rascunho', descricao: '', objetivoIds: [], ...campos }));
  const doContexto = async () => (await new OrganizacoesContexto(transporte('marta')).desenhos(new OrganizacoesContextoDesenhosEntrada({ organizacaoId: aurora }))).cenarios.find((d) => d.id === DESENHOS_DA_AURORA.rascunho)!;

  // Three cases are told apart: a value replaces, a null inside Opcional clears, and an absent
  // field keeps what was stored.
  it('o horizonte muda quando vem, some quando vem nulo e fica quando não vem', async () => {
    // The name goes with spaces around it and is expected back trimmed.
    await renomear('caio', { nome: ' Loja de rua ', horizonte: Opcional.de(Horizonte.medio), anoHorizonte: Opcional.de(2028) });
    expect(await doContexto()).toMatchObject({ nome: 'Loja de rua', horizonte: Horizonte.medio, anoHorizonte: 2028 });
    await renomear('caio', { nome: 'Loja de rua' });
    expect(await doContexto()).toMatchObject({ horizonte: Horizonte.medio, anoHorizonte: 2028 });
    // The type arguments are written out because null alone tells the compiler nothing about the
    // type of value meant.
    await renomear('caio', { nome: 'Loja de rua', horizonte: Opcional.de<Horizonte>(null), anoHorizonte: Opcional.de<number>(null) });
    expect(await doContexto()).toMatchObject({ horizonte: null, anoHorizonte: null });
    expect(await falhaDe(renomear('caio', { nome: '  ' }))).toBeInstanceOf(RegraViolada);
    expect(await falhaDe(renomear('paulo', { nome: 'Outro' }))).toBeInstanceOf(AcessoNegado);
  });

  it('a vigente não se exclui; o cenário excluído some e as chamadas seguintes não o acham', async () => {
    const excluir = (desenhoId: string) => cenarios('caio').excluir(new OrganogramaCenariosExcluirEntrada({ organizacaoId: aurora, desenhoId }));
    expect(await falhaDe(excluir(DESENHOS_DA_AURORA.vigente))).toBeInstanceOf(RegraViolada);
    // From here on the draft is gone for the rest of the file, so tests that need it have to come
    // before this one.
    await excluir(DESENHOS_DA_AURORA.rascunho);
    expect(await falhaDe(excluir(DESENHOS_DA_AURORA.rascunho))).toBeInstanceOf(DesenhoInexistente);
    expect(await falhaDe(prever('caio', new Map(), DESENHOS_DA_AURORA.rascunho))).toBeInstanceOf(DesenhoInexistente);
  });
});

describe('sincronizar e publicar', () => {
  it('sem escolha para um conflito, recusa; sincronizar traz as correções e o lado escolhido, e reabre a base', async () => {
    // A new preview is needed, since the earlier edit of the current structure made older stamps
    // stale.
    const p = await prever('caio');
    const sincronizar = (escolhas: ReadonlyMap<string, OndeFicouOAtendimento>, carimbo = p.carimbo) =>
      cenarios('caio').sincronizar(new OrganogramaCenariosSincronizarEntrada({ organizacaoId: aurora, desenhoId: plano, escolhas, carimbo }));
    // Refused for lack of answers. The next call succeeds with the same stamp, so the refusal must
    // have left both structures untouched.
    expect(await falhaDe(sincronizar(new Map()))).toBeInstanceOf(ConflitosPendentes);
    const escolhas = todasAs(p, OndeFicouOAtendimento.cenario);
    const chaveDoNome = `cargo:${linhagem('gerente-de-loja-bairro')}:nome`;
    // One conflict goes the other way, so the result shows that the side is taken conflict by
    // conflict and not for the whole scenario.
    escolhas.set(chaveDoNome, OndeFicouOAtendimento.vigente);
    await sincronizar(escolhas);
    const depois = await prever('caio');
    // After the synchronisation the scenario is measured against the present current structure, so
    // neither conflicts nor corrections remain.
    expect(depois.conflitos).toEqual([]);
    expect(depois.daVigente).toEqual([]);
    const t = await new OrganogramaTela(transporte('caio')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora, desenhoId: plano }));
    const nomes = t.cargos.map((c) => c.nome);
    // The name came from the current side, the one picked for this conflict, while the position
    // removed by the scenario stays removed because that side was picked for the rest.
    expect(nomes).toContain('Gerente da loja de bairro');
    expect(nomes).not.toContain('Entregador do bairro');
    // The change of vacancies from 6 to 4 had no conflict, so it arrived without any choice being
    // made.
    expect(t.cargos.find((c) => c.linhagemId === linhagem('atendente-de-loja'))!.vagas).toBe(4);
  });

  it('o consultor não publica; o administrador publica e todos veem a nova vigente, a antiga no histórico e a publicação na linha do tempo', async () => {
    // The scenario was synchronised just before, so there are no conflicts left and the map of
    // choices sent below is empty.
    const p = await prever('marta');
    // The same person could synchronise this scenario in the previous test, so preparing one and
    // publishing it are separate rights.
    expect(await falhaDe(publicar('caio', p, todasAs(p, OndeFicouOAtendimento.cenario)))).toBeInstanceOf(AcessoNegado);
    await publicar('marta', p, todasAs(p, OndeFicouOAtendimento.cenario));
    // Read as someone who did not publish, so the change is seen in the shared state and not only
    // by its author.
    const ctx = await new OrganizacoesContexto(transporte('paulo')).ver(new OrganizacoesContextoVerEntrada({ organizacaoId: aurora }));
    expect(ctx.vigenteId).toBe(plano);
    const desenhos = await new OrganizacoesContexto(transporte('paulo')).desenhos(new OrganizacoesContextoDesenhosEntrada({ organizacaoId: aurora }));
    expect([desenhos.vigente.id, desenhos.vigente.publicadaPor]).toEqual([plano, 'Marta Souza']);
    // The constant still holds the id of the structure that was current in the demo data, which
    // has now become a historical one.
    expect(desenhos.historico.find((d) => d.id === DESENHOS_DA_AURORA.vigente)?.tipo).toBe(TipoDeEstrutura.historica);
    expect(desenhos.cenarios.some((d) => d.id === plano)).toBe(false);
    const linha = await new HistoricoLinhaDoTempo(transporte('marta')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }));
    expect(linha.itens.some((i) => i instanceof HistoricoLinhaDoTempoItemPublicacao && i.desenho.id === plano)).toBe(true);
    // No structure is named in the request, so the answer must be whichever one is current, and
    // that is now the published scenario.
    const t = await new OrganogramaTela(transporte('joao')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora }));
    expect(t.desenho.id).toBe(plano);
    expect(t.cargos.some((c) => c.nome === 'Gerente da loja nova')).toBe(true);
    // The former structure is read only now, and a second publication finds no scenario.
    expect(await falhaDe(prever('marta', new Map(), DESENHOS_DA_AURORA.vigente))).toBeInstanceOf(AcessoNegado);
    // The published scenario is now the current structure, so this meets the same rule as
    // previewing the current one.
    expect(await falhaDe(publicar('marta', p, new Map()))).toBeInstanceOf(RegraViolada);
  });

  it('a conversa do cliente atendida no cenário publicado se resolve sozinha, e a mudança feita nele diz que foi publicada', async () => {
    const v = await new RevisoesCaixa(transporte('helena')).ver(new RevisoesCaixaVerEntrada({ organizacaoId: aurora }));
    const item = v.itens.find((i) => i.conversaId === idFixo('aurora/conversa/segunda-loja'))!;
    // Nobody resolved this by hand in the tests; the publication two steps back did it, and so
    // nobody is awaited any more.
    expect([item.situacao, item.aguardando]).toEqual([SituacaoNaCaixa.resolvido, null]);
    expect(v.itens.filter((i) => i.situacao === SituacaoNaCaixa.aguardandoPublicacao)).toEqual([]);
    const daConversa = v.mudancas.filter((m) => m.conversaId === item.conversaId).map((m) => m.estado);
    expect(daConversa).toHaveLength(1);
    expect(daConversa[0]).toBeInstanceOf(EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada);
    // The cast is sound only after the instance check above it. The state also has to name the
    // scenario through which the change was published.
    expect((daConversa[0] as EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada).cenario?.id).toBe(plano);
    const conversa = await new ConversasRevisaoDoCliente(transporte('paulo')).ver(new ConversasRevisaoDoClienteVerEntrada({ organizacaoId: aurora, desenhoId: plano }));
    // A conversation that is not found and one that is not resolved both become null here, so the
    // first value checked below rules out both.
    const resolvida = conversa.conversas.find((c) => c.id === item.conversaId)?.resolvida ?? null;
    // A null author marks a resolution made by the publication itself and not by a person.
    expect([resolvida === null, resolvida?.por]).toEqual([false, null]);
  });

  it('depois da publicação, a edição de um cargo da vigente anterior é de outra estrutura, não mudada depois; a de uma área segue desfazível', async () => {
    const edicoes = (await new HistoricoLinhaDoTempo(transporte('marta')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }))).itens.filter(
      (i): i is HistoricoLinhaDoTempoItemEdicao => i instanceof HistoricoLinhaDoTempoItemEdicao,
    );
    // The edit made in the second test of this file, whose title uses the new name of the
    // position.
    const doCargo = edicoes.find((e) => e.titulo === 'Cargo Gerente da loja de bairro')!;
    const motivo = 'Esta edição foi feita numa estrutura vigente que outra publicação já substituiu.';
    // The position's edit belongs to a structure that is no longer current, and this reason has to
    // win over the one for something changed later.
    expect([doCargo.situacao, doCargo.motivo]).toEqual([HistoricoLinhaDoTempoSituacao.outraEstrutura, motivo]);
    const recusa = (await falhaDe(new HistoricoDesfazer(transporte('marta')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId: doCargo.id })))) as Error & { mensagem?: string };
    // Checks the class along with the message, so the undo is refused as a broken rule and with
    // the same sentence the timeline shows.
    expect([recusa?.constructor, recusa?.mensagem]).toEqual([RegraViolada, motivo]);
    // Areas belong to the organisation and not to one structure, so replacing the current
    // structure does not take away the undo of this edit.
    expect(edicoes.find((e) => e.titulo === 'Nome da área Loja')?.situacao).toBe(HistoricoLinhaDoTempoSituacao.podeDesfazer);
  });
});
