// People and exits through the real transport: who may read and change them, what each write leaves in the store,
// the handover list and its Word file.
import fc from 'fast-check';
import JSZip from 'jszip';
import { describe, expect, it, vi } from 'vitest';
import { AcessoNegado, FalhaDeRede, RegraViolada } from '../../src/api/falha';
import { AcessoConvites, AcessoConvitesAceitarEntrada } from '../../src/api/gerado/acesso/convites';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import {
  HistoricoLinhaDoTempo,
  HistoricoLinhaDoTempoItemEdicao,
  HistoricoLinhaDoTempoSituacao,
  HistoricoLinhaDoTempoVerEntrada,
} from '../../src/api/gerado/historico/linha_do_tempo';
import {
  PessoasAlocacaoESaida,
  PessoasAlocacaoESaidaPreverSaidaEntrada,
  PessoasAlocacaoESaidaRegistrarSaidaEntrada,
  PessoasAlocacaoESaidaVagasDoCenarioEntrada,
  PessoasAlocacaoESaidaVerListaDePassagemEntrada,
  PessoasAlocacaoESaidaWordDaListaDePassagemEntrada,
} from '../../src/api/gerado/pessoas/alocacao_e_saida';
import { BlocoDoQueFicaNaApiTom, QuemCobreNaApi } from '../../src/api/gerado/comum/previsao_da_saida_na_api';
import { AcessoDaPessoaNaApiSituacao } from '../../src/api/gerado/comum/tela_de_pessoas_na_api';
import {
  PessoasGestao,
  PessoasGestaoCadastrarEntrada,
  PessoasGestaoConvidarEntrada,
  PessoasGestaoConvite,
  PessoasGestaoRemoverEntrada,
  PessoasGestaoRenomearEntrada,
  PessoasGestaoVerEntrada,
} from '../../src/api/gerado/pessoas/gestao';
import {
  OrganogramaFicha,
  OrganogramaFichaAlocarPessoaEntrada,
  OrganogramaFichaLiberarVagaEntrada,
  PessoaParaAlocarPessoaParaAlocarExistente,
  PessoaParaAlocarPessoaParaAlocarNova,
} from '../../src/api/gerado/organograma/ficha';
import { OrganogramaTela, OrganogramaTelaVerEntrada } from '../../src/api/gerado/organograma/tela';
import {
  OrganogramaPropostasDaIa,
  OrganogramaPropostasDaIaSugerirRealocacaoEntrada,
  type OrganogramaPropostasDaIaSugerirRealocacaoResultado,
} from '../../src/api/gerado/organograma/propostas_da_ia';
import { FluxoPronto } from '../../src/api/eventos_do_fluxo';
import { Transporte } from '../../src/api/transporte';
import { ModoDeCadastro } from '../../src/dominio/listas/pessoas';
import { ComoFazia } from '../../src/dominio/listas/saida';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { organogramaLido } from '../dados/organograma';
import { pendenciasDoDesenho } from '../dados/alertas';
import { abertasPorCargo } from '../dados/pessoas';
import { DESENHOS_DA_AURORA, idFixo, ORGANIZACOES, PESSOA_DO_JOAO } from '../dados/demo';
import { LIMITE_DE_CONVITES_POR_DIA, MOTIVO_DO_LIMITE } from './pessoas_gestao';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
const cliente = new ClienteHttpDoNavegador();
const transporte = (quem: Pessoa) => new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Turns a call into a value: null when it succeeds, the error when it fails. The result does not
 * reject, so several expected refusals can be started together and examined afterwards.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
/**
 * Reads the organisation straight from the store, without going through the transport. Tests use
 * it to check what a write left behind, apart from what the screens report.
 */
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;
const gestao = (quem: Pessoa) => new PessoasGestao(transporte(quem));
const saida = (quem: Pessoa) => new PessoasAlocacaoESaida(transporte(quem));
/**
 * Reads as marta unless told otherwise; with no chart named.
 */
const ver = (quem: Pessoa = 'marta') => gestao(quem).ver(new PessoasGestaoVerEntrada({ organizacaoId: aurora, desenhoId: null }));
const cadastrar = (quem: Pessoa, texto: string, modo: ModoDeCadastro = ModoDeCadastro.lista) =>
  gestao(quem).cadastrar(new PessoasGestaoCadastrarEntrada({ organizacaoId: aurora, modo, texto }));

describe('roles', () => {
  // The columns are the person, whether reading works and whether writing works. paulo is the
  // middle case: he may read the people but not change them. Rows that may write really register a
  // name, so these people stay in the store.
  it.each<[Pessoa, boolean, boolean]>([
    ['marta', true, true],
    ['helena', true, true],
    ['paulo', true, false],
    ['joao', false, false],
  ])('%s reads: %s, writes: %s', async (quem, le, escreve) => {
    const leitura = await falhaDe(ver(quem));
    expect(leitura === null).toBe(le);
    // A refusal must be one of access, since another kind of failure would also be non-null and
    // hide a broken call.
    if (!le) expect(leitura).toBeInstanceOf(AcessoNegado);
    const escrita = await falhaDe(cadastrar(quem, 'Nova Pessoa de Papel'));
    if (escreve) expect(escrita).toBeNull();
    else expect(escrita).toBeInstanceOf(AcessoNegado);
  });
});

describe('organisations nobody edits', () => {
  // Two different reasons for the same result: the first organisation is archived, the second is
  // the example. The first row uses its administrator to show that the role does not lift the
  // block.
  it.each<[string, Pessoa, string]>([
    ['an archived organisation, by its administrator', 'helena', ORGANIZACOES.bemViver],
    ['the example organisation', 'lia', ORGANIZACOES.exemplo],
  ])('%s: the people read, without editing; every write refused', async (_, quem, organizacaoId) => {
    const tela = await gestao(quem).ver(new PessoasGestaoVerEntrada({ organizacaoId, desenhoId: null }));
    expect(tela.podeEditar).toBe(false);
    // If the organisation had no people, an id that matches nobody is used. The writes must be
    // refused for lack of access either way.
    const alguem = tela.linhas[0]?.id ?? 'ninguem';
    // Caught as each call starts: awaited one by one, a later refusal could come back unhandled.
    const escritas = [
      gestao(quem).cadastrar(new PessoasGestaoCadastrarEntrada({ organizacaoId, modo: ModoDeCadastro.um, texto: 'Nova Pessoa' })),
      gestao(quem).renomear(new PessoasGestaoRenomearEntrada({ organizacaoId, pessoaId: alguem, nome: 'Outro Nome' })),
      gestao(quem).remover(new PessoasGestaoRemoverEntrada({ organizacaoId, pessoaId: alguem })),
      saida(quem).registrarSaida(new PessoasAlocacaoESaidaRegistrarSaidaEntrada({ organizacaoId, pessoaId: alguem })),
    ].map(falhaDe);
    // The four writes were already started and caught, so here it remains to check that each ended
    // in a refusal of access, and not, say, in a rule about the person.
    for (const e of await Promise.all(escritas)) expect(e).toBeInstanceOf(AcessoNegado);
  });
});

describe('registering names', () => {
  it('stores only the names of a pasted list, and refuses what the screen refuses', async () => {
    // The two lines carry what a pasted list tends to bring: a bullet and a tab before an e-mail,
    // a number and a semicolon before a phone. What must remain is the name alone, in the order
    // pasted.
    const { ids } = await cadastrar('marta', '• Lúcia Prado\tlucia@x.com\n2) Otávio Reis;(11) 9999');
    expect(ids).toHaveLength(2);
    expect(ids.map((id) => org().quadro.pessoas.find((p) => p.id === id)?.nome)).toEqual(['Lúcia Prado', 'Otávio Reis']);
    // Searches the people as serialised text, so the e-mail would be found in whatever field it
    // had been kept.
    expect(JSON.stringify(org().quadro.pessoas)).not.toContain('lucia@x.com');
    // Four texts to refuse: a name with a long number in it, a name of 121 characters, a list of
    // 201 names and a list with nothing but blanks.
    for (const texto of ['Ana 123.456.789-09', 'x'.repeat(121), Array.from({ length: 201 }, (_, i) => `P${i}`).join('\n'), ' \n ']) {
      expect(await falhaDe(cadastrar('marta', texto))).toBeInstanceOf(RegraViolada);
    }
  });
});

describe('a lost answer after registering', () => {
  it('fails the call as a network failure while the names went in once, and the next read shows them', async () => {
    // Armed for one call: the registration is carried out, but its answer does not reach the
    // client.
    await suplente().armar({ caminho: 'pessoas/gestao/cadastrar', tipo: 'resposta_perdida', vezes: 1 });
    expect(await falhaDe(cadastrar('marta', 'Wilma Perdida\nXisto Perdido'))).toBeInstanceOf(FalhaDeRede);
    const nomes = org().quadro.pessoas.map((p) => p.nome);
    // Counts how often each name is stored. Zero would mean the write was lost, and two that the
    // call had been sent again after the failure.
    expect(['Wilma Perdida', 'Xisto Perdido'].map((n) => nomes.filter((x) => x === n).length)).toEqual([1, 1]);
    expect((await ver()).linhas.filter((l) => l.nome.endsWith('Perdida') || l.nome.endsWith('Perdido')).map((l) => l.nome)).toEqual(['Wilma Perdida', 'Xisto Perdido']);
  });
});

describe('the people read', () => {
  it('shows João as a collaborator in his Padeiro seat, and the seeded exits apart', async () => {
    const tela = await ver();
    const joao = tela.linhas.find((l) => l.id === PESSOA_DO_JOAO)!;
    expect(joao.cargo?.nome).toBe('Padeiro');
    expect(joao.acesso?.situacao.json).toBe('colaborador');
    // Asks that the two seeded exits be present without forbidding others, so exits registered
    // elsewhere do not break the test.
    expect(tela.saidas.map((s) => s.nome)).toEqual(expect.arrayContaining(['Jorge Lima', 'Rita Alves']));
    const nosDois = new Set(tela.linhas.map((l) => l.id));
    // Someone who left must appear in the list of exits alone; the same id among the rows would
    // show the person twice.
    for (const s of tela.saidas) expect(nosDois.has(s.pessoaId)).toBe(false);
  });

  it('the new shop’s hires hold no current position but a seat in the plan; Taís waits on her invitation', async () => {
    const tela = await ver();
    const linha = (nome: string) => tela.linhas.find((l) => l.nome === nome)!;
    // Reduces a person's seats in scenarios to pairs of scenario and position name, so a single
    // comparison covers where the seat is and which one it is.
    const nosCenarios = (nome: string) => linha(nome).nosCenarios.map((a) => [a.cenarioId, a.cargo.nome]);
    expect(linha('Henrique Matos').cargo).toBeNull();
    expect(nosCenarios('Henrique Matos')).toEqual([[DESENHOS_DA_AURORA.segundaLoja, 'Padeiro da loja nova']]);
    expect(linha('Paula Ventura').cargo).toBeNull();
    expect(nosCenarios('Paula Ventura')).toEqual([[DESENHOS_DA_AURORA.segundaLoja, 'Atendente da loja nova']]);
    // Celso holds a seat nowhere.
    expect([linha('Celso Paixão').cargo, linha('Celso Paixão').nosCenarios]).toEqual([null, []]);
    expect(linha('Taís Correia').acesso?.situacao.json).toBe('convidada');
    // The draft nobody named is offered by the name the rest of the app gives it, never as a blank choice.
    expect(tela.cenarios.map((c) => [c.id, c.nome])).toEqual([
      [DESENHOS_DA_AURORA.segundaLoja, 'Segunda loja'],
      [DESENHOS_DA_AURORA.rascunho, 'Cenário sem nome'],
    ]);
    const { vagas } = await saida('marta').vagasDoCenario(new PessoasAlocacaoESaidaVagasDoCenarioEntrada({ organizacaoId: aurora, cenarioId: DESENHOS_DA_AURORA.segundaLoja }));
    // Each triple is name, open seats and total seats. The attendant position has three seats and
    // one open, so two are taken. The filter by ending leaves out the other positions of the
    // scenario.
    expect(vagas.filter((v) => v.nome.endsWith('da loja nova')).map((v) => [v.nome, v.abertas, v.vagas])).toEqual([
      ['Gerente da loja nova', 1, 1],
      ['Atendente da loja nova', 1, 3],
      ['Padeiro da loja nova', 1, 2],
    ]);
  });
});

describe('inviting a person', () => {
  it('gives a link; an address whose domain gets no mail is not sent; accepting makes the row a collaborator', async () => {
    const { ids } = await cadastrar('marta', 'Quitéria Nunes', ModoDeCadastro.um);
    const pessoaId = ids[0]!;
    // Each call sends a single invitation, so the answer is read at index zero. The person stays
    // the same while the address changes.
    const convidar = (email: string) =>
      gestao('marta').convidar(new PessoasGestaoConvidarEntrada({ organizacaoId: aurora, convites: [new PessoasGestaoConvite({ pessoaId, email })] }));
    const semEntrega = (await convidar('quiteria@caixa-cheia.example')).convites[0]!;
    // A domain without mail is reported as not sent with a null reason, which sets it apart from
    // the daily limit, the case that does give one.
    expect([semEntrega.enviado, semEntrega.motivo]).toEqual([false, null]);
    const convite = (await convidar('quiteria@aurora.example')).convites[0]!;
    expect(convite.enviado).toBe(true);
    expect((await ver()).linhas.find((l) => l.id === pessoaId)?.acesso?.situacao.json).toBe('convidada');
    // The token is the last part of the link's path, decoded because a path carries it encoded.
    const token = decodeURIComponent(new URL(convite.link).pathname.split('/').at(-1)!);
    // The invited person signs up with the same address the invitation was sent to, then accepts
    // through a transport with her own headers, not with marta's.
    const cabecalhos = await suplente().cadastrar('Quitéria Nunes', 'quiteria@aurora.example');
    const dela = new Transporte(suplente().base, cliente, { cabecalhos: async () => cabecalhos });
    await new AcessoConvites(dela).aceitar(new AcessoConvitesAceitarEntrada({ token }));
    expect((await ver()).linhas.find((l) => l.id === pessoaId)?.acesso?.situacao.json).toBe('colaborador');
    // An id that is not in the organisation's chart breaks a rule; marta does have access, so the
    // refusal is not one of access.
    expect(await falhaDe(gestao('marta').convidar(new PessoasGestaoConvidarEntrada({ organizacaoId: aurora, convites: [new PessoasGestaoConvite({ pessoaId: 'de-fora', email: 'a@b.example' })] })))).toBeInstanceOf(RegraViolada);
  });
});

describe('the daily limit of invitation e-mails', () => {
  it('past the limit an invitation still gives its link, unsent, with the limit as its reason; a domain without mail gives none', async () => {
    // One person more than the limit, so that the invitations are enough to pass it even if
    // nothing had been sent earlier in the day.
    const { ids } = await cadastrar('marta', Array.from({ length: LIMITE_DE_CONVITES_POR_DIA + 1 }, (_, i) => `Limite ${i + 1}`).join('\n'), ModoDeCadastro.lista);
    // The first address belongs to a domain without mail and the others to one that receives it,
    // which puts both kinds of unsent invitation in the same call.
    const convites = ids.map((pessoaId, i) => new PessoasGestaoConvite({ pessoaId, email: i === 0 ? 'l0@caixa-cheia.example' : `l${i}@aurora.example` }));
    // The mailbox may already hold messages from earlier tests, so its size is noted and just the
    // growth is compared.
    const antes = suplente().suplente.entrada.caixa.mensagens.length;
    // The extra invitation repeats a person under another address. The call then has the limit
    // plus two invitations, one of them undeliverable, so the last is beyond the limit whatever
    // was sent before.
    const s = await gestao('marta').convidar(new PessoasGestaoConvidarEntrada({ organizacaoId: aurora, convites: [...convites, new PessoasGestaoConvite({ pessoaId: ids[1]!, email: 'outra@aurora.example' })] }));
    const resumo = s.convites.map((c) => [c.enviado, c.motivo]);
    // Earlier tests may have sent some already today: count what this call could still send.
    const enviados = resumo.filter(([e]) => e).length;
    // What the answer calls sent must match the number of messages that really entered the
    // mailbox.
    expect(suplente().suplente.entrada.caixa.mensagens.length - antes).toBe(enviados);
    expect(resumo[0]).toEqual([false, null]);
    expect(resumo.at(-1)).toEqual([false, MOTIVO_DO_LIMITE]);
    // The link is promised even when no e-mail goes out, since it is then the way left to reach
    // the person.
    expect(s.convites.every((c) => /\/convite\/[A-Za-z0-9_-]+$/.test(c.link))).toBe(true);
  });

  it('is a São Paulo day: after 21:00 there, when the UTC day has turned, the limit still holds until midnight', async () => {
    const hora = 3_600_000;
    // The next UTC midnight at least two hours away: 21:00 in São Paulo.
    const meiaNoiteUtc = Math.ceil((Date.now() + 2 * hora) / (24 * hora)) * 24 * hora;
    // Enough people for three calls without repeating one: the limit plus one before the UTC day
    // turns, one just after it, and one after midnight in São Paulo.
    const { ids } = await cadastrar('marta', Array.from({ length: LIMITE_DE_CONVITES_POR_DIA + 3 }, (_, i) => `Virada ${i + 1}`).join('\n'), ModoDeCadastro.lista);
    // Moves the clock, invites a slice of the people and reduces each result to "limite" or to
    // whether it was sent. The address uses the index in the whole list, so the slices do not
    // share addresses.
    const convidar = async (quando: number, de: number, ate: number) => {
      vi.setSystemTime(quando);
      const s = await gestao('marta').convidar(
        new PessoasGestaoConvidarEntrada({ organizacaoId: aurora, convites: ids.slice(de, ate).map((pessoaId, i) => new PessoasGestaoConvite({ pessoaId, email: `virada${de + i}@aurora.example` })) }),
      );
      return s.convites.map((c) => (c.motivo === MOTIVO_DO_LIMITE ? 'limite' : c.enviado));
    };
    // Replaces the date alone. Timers stay real, because the calls go through real HTTP and could
    // hang if timers stopped.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Half an hour before the UTC midnight it is 20:30 in São Paulo. This call uses up the day,
      // whatever part of it earlier sends had already taken, so its last invitation meets the
      // limit.
      expect((await convidar(meiaNoiteUtc - hora / 2, 0, LIMITE_DE_CONVITES_POR_DIA + 1)).at(-1)).toBe('limite');
      // Now 00:30 UTC but 21:30 in São Paulo, still the same day there. A limit counted by UTC day
      // would let this one through.
      expect(await convidar(meiaNoiteUtc + hora / 2, LIMITE_DE_CONVITES_POR_DIA + 1, LIMITE_DE_CONVITES_POR_DIA + 2)).toEqual(['limite']);
      // At 03:30 UTC it is 00:30 in São Paulo: a new day has begun there and the invitation goes
      // out.
      expect(await convidar(meiaNoiteUtc + 3.5 * hora, LIMITE_DE_CONVITES_POR_DIA + 2, LIMITE_DE_CONVITES_POR_DIA + 3)).toEqual([true]);
    } finally {
      // Done in a finally block so that a failed expectation does not leave later tests with a
      // false date.
      vi.useRealTimers();
    }
  });
});

describe('exits', () => {
  it('a seeded exit keeps its handover list, with its date; an unknown person is refused', async () => {
    const jorge = org().saidas.find((s) => s.nome === 'Jorge Lima')!;
    const lista = await saida('marta').verListaDePassagem(new PessoasAlocacaoESaidaVerListaDePassagemEntrada({ organizacaoId: aurora, pessoaId: jorge.pessoaId }));
    // The list must show the date stored with the exit and not the moment it is opened.
    expect(lista.saiuEm).toEqual(jorge.em);
    expect(lista.itens.map((i) => i.chave)).toContain('conversa');
    const falha = await falhaDe(saida('marta').verListaDePassagem(new PessoasAlocacaoESaidaVerListaDePassagemEntrada({ organizacaoId: aurora, pessoaId: 'ninguem' })));
    // The two refusals differ: an unknown person is a broken rule for someone with access, while
    // João is refused for access even though the person asked about exists.
    expect(falha).toBeInstanceOf(RegraViolada);
    const doJoao = await falhaDe(saida('joao').verListaDePassagem(new PessoasAlocacaoESaidaVerListaDePassagemEntrada({ organizacaoId: aurora, pessoaId: jorge.pessoaId })));
    expect(doJoao).toBeInstanceOf(AcessoNegado);
  });

  // Opening an exit is narrower than reading the people: paulo passes the reading test above but
  // is refused here. The person leaving is João himself, so his row also shows that he cannot open
  // his own exit.
  it.each<[Pessoa, boolean]>([
    ['marta', true],
    ['helena', true],
    ['paulo', false],
    ['joao', false],
  ])('%s opens the exit forecast, the handover list and its Word file: %s', async (quem, abre) => {
    const pessoaId = PESSOA_DO_JOAO;
    // None of the three calls registers the exit, which lets the rows of the table run one after
    // another on the same person.
    const chamadas = [
      saida(quem).preverSaida(new PessoasAlocacaoESaidaPreverSaidaEntrada({ organizacaoId: aurora, pessoaId })),
      saida(quem).verListaDePassagem(new PessoasAlocacaoESaidaVerListaDePassagemEntrada({ organizacaoId: aurora, pessoaId })),
      saida(quem).wordDaListaDePassagem(new PessoasAlocacaoESaidaWordDaListaDePassagemEntrada({ organizacaoId: aurora, pessoaId, quemCobre: [] })),
    ];
    for (const falha of await Promise.all(chamadas.map(falhaDe))) {
      if (abre) expect(falha).toBeNull();
      else expect(falha).toBeInstanceOf(AcessoNegado);
    }
  });

  it('the forecast names the review requests the exit closes with their deadlines written as dd/mm/aaaa', async () => {
    const previsao = await saida('marta').preverSaida(new PessoasAlocacaoESaidaPreverSaidaEntrada({ organizacaoId: aurora, pessoaId: PESSOA_DO_JOAO }));
    const pedidos = previsao.blocos.find((b) => b.titulo === 'Pedidos de revisão que se fecham')!;
    // Takes the deadline from the store instead of writing it in the test, since the expected text
    // has to follow whatever the seed holds.
    const doPadeiro = org().quadro.pedidos.find((p) => p.paraPessoaId !== null && p.pedido.prazo !== null && p.pedido.itens.some((i) => i.nome === 'Padeiro'))!;
    const [ano, mes, dia] = doPadeiro.pedido.prazo!.split('-');
    // Both requests are expected in this order. The one without a deadline must give a null
    // detail, not an empty "prazo".
    expect(pedidos.itens.map((i) => [i.texto, i.detalhe])).toEqual([
      ['Padeiro', `prazo ${dia}/${mes}/${ano}`],
      ['Confeiteiro', null],
    ]);
    // The structured forecast carries the same formatted text as the block, with null again for no
    // deadline.
    expect(previsao.previsao.pedidosDeRevisao.map((p) => p.prazo)).toEqual([`${dia}/${mes}/${ano}`, null]);
  });

  it('registering takes João out of rows, seats and access; undoing gives back only the current seat', async () => {
    const previsao = await saida('marta').preverSaida(new PessoasAlocacaoESaidaPreverSaidaEntrada({ organizacaoId: aurora, pessoaId: PESSOA_DO_JOAO }));
    expect(previsao.previsao.acesso?.json).toBe('colaborador');
    // The id returned is what the undo at the end of this test needs.
    const { alteracaoId } = await saida('marta').registrarSaida(new PessoasAlocacaoESaidaRegistrarSaidaEntrada({ organizacaoId: aurora, pessoaId: PESSOA_DO_JOAO }));
    const depois = await ver();
    expect(depois.linhas.some((l) => l.id === PESSOA_DO_JOAO)).toBe(false);
    expect(depois.saidas.some((s) => s.pessoaId === PESSOA_DO_JOAO)).toBe(true);
    // The exit also ends the access: no membership may remain linked to him, besides the seat that
    // must be empty in the current structure.
    expect(org().membros.some((m) => m.ligadoA === PESSOA_DO_JOAO)).toBe(false);
    const vigente = organogramaLido(org().quadro, org().vigenteId);
    expect(vigente.ocupacoes.some((o) => o.pessoaId === PESSOA_DO_JOAO)).toBe(false);
    // Kept for the undo, yet out of the alerts: no "João Pereira sem cargo".
    expect(pendenciasDoDesenho(org(), org().vigenteId).map((p) => p.texto)).not.toContain('João Pereira sem cargo');
    // Nor offered a seat in a chart, nor put in one.
    const naTela = await new OrganogramaTela(transporte('marta')).ver(new OrganogramaTelaVerEntrada({ organizacaoId: aurora, desenhoId: null }));
    expect(naTela.pessoas!.some((p) => p.id === PESSOA_DO_JOAO)).toBe(false);
    // Tries to put him straight into a position of the current structure, as a screen opened
    // before the exit could still do. The promise goes to falhaDe in the next statement, before a
    // refusal could pass unhandled.
    const alocar = new OrganogramaFicha(transporte('marta')).alocarPessoa(
      new OrganogramaFichaAlocarPessoaEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente, cargoId: vigente.cargos.find((c) => c.nome === 'Confeiteiro')!.id, pessoa: new PessoaParaAlocarPessoaParaAlocarExistente({ id: PESSOA_DO_JOAO }), substituirOcupacaoId: null }),
    );
    expect(await falhaDe(alocar)).toBeInstanceOf(RegraViolada);
    const fluxo = new OrganogramaPropostasDaIa(transporte('marta')).sugerirRealocacao(
      new OrganogramaPropostasDaIaSugerirRealocacaoEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.segundaLoja }),
    );
    // The suggestion arrives as a flow of events. The promise ends with the result of the final
    // event, ignores the ones in between and rejects if the flow reports an error.
    const realocacao = await new Promise<OrganogramaPropostasDaIaSugerirRealocacaoResultado>((fim, falhou) => {
      fluxo.ouvir({ aoEvento: (e) => void (e instanceof FluxoPronto && fim(e.resultado)), aoErro: falhou });
    });
    // Looks in both lists, those given a seat and those left without one, since being in either
    // would mean he was still considered.
    expect([...realocacao.sugestoes, ...realocacao.semVaga].map((x) => x.pessoaId)).not.toContain(PESSOA_DO_JOAO);

    const word = await saida('marta').wordDaListaDePassagem(
      new PessoasAlocacaoESaidaWordDaListaDePassagemEntrada({ organizacaoId: aurora, pessoaId: PESSOA_DO_JOAO, quemCobre: [new QuemCobreNaApi({ item: 'dp', quem: '  Zeferino Quem Cobre ' })] }),
    );
    // A Word file is a zip archive whose main text is in this XML part, so it is opened and read
    // as text.
    const documento = await (await JSZip.loadAsync(word.bytes)).file('word/document.xml')!.async('string');
    expect(documento).toContain('Avisar o DP ou a contabilidade da saída');
    // The name was sent with blanks around it and must appear in the document without them.
    expect(documento).toContain('cobre: Zeferino Quem Cobre');
    expect(word.nome).toBe('João Pereira - lista de passagem.docx');
    // Whoever covers an item is written into the file but must not stay in the organisation's
    // data; the whole of it is searched.
    expect(JSON.stringify(org())).not.toContain('Zeferino');

    await new HistoricoDesfazer(transporte('marta')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId: alteracaoId! }));
    const voltou = await ver();
    expect(voltou.linhas.find((l) => l.id === PESSOA_DO_JOAO)?.cargo?.nome).toBe('Padeiro');
    // The seat is back but the access is not: the undo restores the structure, and he would need
    // to be given access again.
    expect(voltou.linhas.find((l) => l.id === PESSOA_DO_JOAO)?.acesso).toBeNull();
  });
});

describe('exits one after another', () => {
  // Finds people in the stored chart, including those who left: an exit keeps the record, and the
  // last test of this group relies on that to delete someone after the exit.
  const pessoa = (nome: string) => org().quadro.pessoas.find((p) => p.nome === nome)!.id;
  const sair = async (nome: string) => (await saida('marta').registrarSaida(new PessoasAlocacaoESaidaRegistrarSaidaEntrada({ organizacaoId: aurora, pessoaId: pessoa(nome) }))).alteracaoId!;
  // The state the timeline gives to one edit. It is undefined when the edit is not listed, so a
  // missing item fails the comparisons below.
  const situacao = async (alteracaoId: string) => {
    const itens = (await new HistoricoLinhaDoTempo(transporte('marta')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }))).itens;
    return itens.find((i): i is HistoricoLinhaDoTempoItemEdicao => i instanceof HistoricoLinhaDoTempoItemEdicao && i.id === alteracaoId)?.situacao;
  };
  const desfazer = (alteracaoId: string) => new HistoricoDesfazer(transporte('marta')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId }));
  // The exits are checked first, so "saiu" is distinct from null, which stands for someone present
  // without a position or not found.
  const cargoDe = async (nome: string) => {
    const tela = await ver();
    return tela.saidas.some((s) => s.nome === nome) ? 'saiu' : (tela.linhas.find((l) => l.nome === nome)?.cargo?.nome ?? null);
  };
  const assentos = () => organogramaLido(org().quadro, org().vigenteId).ocupacoes.map((o) => o.id);

  it('another exit does not block the undo of the first, which brings back only that person, to the same seat', async () => {
    const antes = assentos();
    // Both people hold the same kind of position, which makes this the case where one exit could
    // be mistaken for a later change to the other's seat.
    const ana = await sair('Ana Ribeiro');
    const bruno = await sair('Bruno Costa');
    expect([await situacao(ana), await situacao(bruno)]).toEqual([HistoricoLinhaDoTempoSituacao.podeDesfazer, HistoricoLinhaDoTempoSituacao.podeDesfazer]);

    // Undoes the older exit first, against the usual order. Bruno must stay out, and his own exit
    // must remain possible to undo.
    await desfazer(ana);
    expect([await cargoDe('Ana Ribeiro'), await cargoDe('Bruno Costa')]).toEqual(['Padeiro', 'saiu']);
    expect(await situacao(bruno)).toBe(HistoricoLinhaDoTempoSituacao.podeDesfazer);
    await desfazer(bruno);
    expect([await cargoDe('Ana Ribeiro'), await cargoDe('Bruno Costa')]).toEqual(['Padeiro', 'Padeiro']);
    // The very seats come back; where each stands among the others may move as others come and go.
    expect(new Set(assentos())).toEqual(new Set(antes));
  });

  it('the seat filled since blocks the undo, until it is free again; a position already over its seats takes its person back', async () => {
    const forneiro = organogramaLido(org().quadro, org().vigenteId).cargos.find((c) => c.nome === 'Forneiro')!;
    const eduardo = await sair('Eduardo Pires');
    const ficha = new OrganogramaFicha(transporte('marta'));
    // Takes the seat Eduardo left with someone created on the spot, by naming a new person instead
    // of choosing an existing one.
    await ficha.alocarPessoa(
      new OrganogramaFichaAlocarPessoaEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente, cargoId: forneiro.id, pessoa: new PessoaParaAlocarPessoaParaAlocarNova({ nome: 'Olga Forneira' }), substituirOcupacaoId: null }),
    );
    expect(await situacao(eduardo)).toBe(HistoricoLinhaDoTempoSituacao.mudouDepois);
    // The refusal has to come from the server too, not just from the state shown in the timeline,
    // and it must leave Eduardo out.
    expect(((await falhaDe(desfazer(eduardo))) as { mensagem?: string } | null)?.mensagem).toBe('O que esta edição mudou foi mudado de novo depois.');
    expect(await cargoDe('Eduardo Pires')).toBe('saiu');

    const daOlga = organogramaLido(org().quadro, org().vigenteId).ocupacoes.find((o) => o.pessoaId === pessoa('Olga Forneira'))!;
    // Frees the seat, which removes what stood in the way; the same undo that was refused is then
    // accepted.
    await ficha.liberarVaga(new OrganogramaFichaLiberarVagaEntrada({ organizacaoId: aurora, desenhoId: DESENHOS_DA_AURORA.vigente, ocupacaoId: daOlga.id }));
    await desfazer(eduardo);
    expect(await cargoDe('Eduardo Pires')).toBe('Forneiro');

    // Three cashiers on two seats: the one who left comes back where the others stayed.
    const quirino = await sair('Quirino Melo');
    expect(await situacao(quirino)).toBe(HistoricoLinhaDoTempoSituacao.podeDesfazer);
    await desfazer(quirino);
    expect(await cargoDe('Quirino Melo')).toBe('Operador de caixa');
  });

  it('an exit undone and registered again, then deleted for good: the name leaves the timeline, every exit and undo of it', async () => {
    const nome = 'Ana Ribeiro';
    const primeira = await sair(nome);
    await desfazer(primeira);
    await sair(nome);
    // Counts the edits of the timeline whose serialised form mentions the name, wherever in the
    // item it appears.
    const nomeDela = async () => {
      const itens = (await new HistoricoLinhaDoTempo(transporte('marta')).ver(new HistoricoLinhaDoTempoVerEntrada({ organizacaoId: aurora }))).itens;
      return itens.filter((i) => i instanceof HistoricoLinhaDoTempoItemEdicao && JSON.stringify(i.toJson()).includes(nome)).length;
    };
    // At least three are expected: the first exit, its undo and the second exit. This also proves
    // that the zero below is not the result of a search that finds nothing.
    expect(await nomeDela()).toBeGreaterThanOrEqual(3);
    await gestao('marta').remover(new PessoasGestaoRemoverEntrada({ organizacaoId: aurora, pessoaId: pessoa(nome) }));
    expect(await nomeDela()).toBe(0);
  });
});

describe('the exit of someone invited', () => {
  it('forecasts the pending invitation, which the exit then cancels', async () => {
    const tais = idFixo('aurora/pessoa/tais');
    // One plain object serves both entries, so the forecast and the exit are certain to be about
    // the same person.
    const entrada = { organizacaoId: aurora, pessoaId: tais };
    const previsao = await saida('marta').preverSaida(new PessoasAlocacaoESaidaPreverSaidaEntrada(entrada));
    // An invitation not yet accepted is forecast as "convite", where João, already a member, gave
    // "colaborador".
    expect(previsao.previsao.acesso?.json).toBe('convite');
    expect(previsao.blocos.find((b) => b.chave === 'acesso')?.texto.map((t) => t.texto)).toEqual(['O convite pendente deixa de valer.']);
    await saida('marta').registrarSaida(new PessoasAlocacaoESaidaRegistrarSaidaEntrada(entrada));
    // The invitation stays in the store with a new state instead of being deleted.
    expect(suplente().suplente.dados.acesso.convites.find((c) => c.token === 'convite-da-tais')?.situacao).toBe('cancelado');
  });
});

describe('unknown texts armed on the wire', () => {
  const prever = () => saida('marta').preverSaida(new PessoasAlocacaoESaidaPreverSaidaEntrada({ organizacaoId: aurora, pessoaId: idFixo('aurora/pessoa/kelly') }));
  // Each row has the field to alter, the call that returns it and a reader. The reader gives
  // pairs: whether the value became the unknown member, and the text kept beside it.
  it.each<[string, string, () => Promise<readonly [boolean, string][]>]>([
    ['tom', 'pessoas/alocacao-e-saida/preverSaida', async () => (await prever()).blocos.map((b) => [b.tom === BlocoDoQueFicaNaApiTom.desconhecido, b.tomTexto])],
    ['como', 'pessoas/alocacao-e-saida/preverSaida', async () => (await prever()).previsao.etapasSemNinguem.map((e) => [e.como === ComoFazia.desconhecido, e.comoTexto])],
    [
      'situacao',
      'pessoas/gestao/ver',
      async () => (await ver()).linhas.flatMap((l) => (l.acesso === null ? [] : [[l.acesso.situacao === AcessoDaPessoaNaApiSituacao.desconhecido, l.acesso.situacaoTexto] as [boolean, string]])),
    ],
  ])('%s becomes its unknown member, keeping the text', async (campo, caminho, ler) => {
    // Armed for one answer, so the first read gets the strange text and the second gets the usual
    // values.
    await suplente().armar({ caminho, tipo: 'enum_desconhecido', campo, texto: 'novo-valor', vezes: 1 });
    const lidos = await ler();
    // An empty list would make a check on its values meaningless, so the seed must provide at
    // least one.
    expect(lidos.length).toBeGreaterThan(0);
    // The set has a single element when all the values read became unknown and kept the text sent.
    expect(new Set(lidos.map(([d, t]) => `${d}:${t}`))).toEqual(new Set(['true:novo-valor']));
    // A second read with nothing armed must give known values, which shows that the first result
    // came from the altered answer.
    expect((await ler()).some(([d]) => d)).toBe(false);
  });
});

describe('the store stays coherent', () => {
  it('after random registrations, renames, exits, undos and removals', async () => {
    // Up to twelve actions, each with a number from 0 to 50 that picks the person and also forms
    // the names.
    const acoes = fc.array(fc.record({ tipo: fc.constantFrom('cadastrar', 'renomear', 'sair', 'desfazer', 'remover'), n: fc.nat(50) }), { maxLength: 12 });
    await fc.assert(
      fc.asyncProperty(acoes, async (lista) => {
        // Starts empty for each sequence, while the organisation is not reset here. The rules
        // checked at the end must therefore hold from whatever state the previous sequence left.
        const desfazeres: string[] = [];
        for (const { tipo, n } of lista) {
          const tela = await ver();
          // The maximum avoids a remainder by zero when there are no rows; the index is then 0 and
          // alguem is undefined, which the actions below test for.
          const alguem = tela.linhas[n % Math.max(1, tela.linhas.length)];
          if (tipo === 'cadastrar') await cadastrar('marta', `Pessoa ${n}`, ModoDeCadastro.um);
          else if (tipo === 'renomear' && alguem) await gestao('marta').renomear(new PessoasGestaoRenomearEntrada({ organizacaoId: aurora, pessoaId: alguem.id, nome: `Nome ${n}` }));
          else if (tipo === 'sair' && alguem) {
            const r = await saida('marta').registrarSaida(new PessoasAlocacaoESaidaRegistrarSaidaEntrada({ organizacaoId: aurora, pessoaId: alguem.id }));
            if (r.alteracaoId !== null) desfazeres.push(r.alteracaoId);
          } else if (tipo === 'desfazer' && desfazeres.length > 0) {
            // Undoes the latest exit still kept. It may rightly be refused, for example when the
            // person has since been removed, so the failure is swallowed; a failure in the other
            // actions makes the property fail.
            await falhaDe(new HistoricoDesfazer(transporte('marta')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: aurora, alteracaoId: desfazeres.pop()! })));
          } else if (tipo === 'remover') {
            // An even number, or no exits at all, removes someone still present; an odd one
            // removes someone who already left. With n = 7 and three exits, the one at index 1 is
            // taken.
            const alvo = n % 2 === 0 || tela.saidas.length === 0 ? alguem?.id : tela.saidas[n % tela.saidas.length]!.pessoaId;
            if (alvo !== undefined) await gestao('marta').remover(new PessoasGestaoRemoverEntrada({ organizacaoId: aurora, pessoaId: alvo }));
          }
        }
        const tela = await ver();
        const linhas = new Set(tela.linhas.map((l) => l.id));
        // The first rule: nobody is both among the rows and among the exits.
        for (const s of tela.saidas) expect(linhas.has(s.pessoaId)).toBe(false);
        const o = organogramaLido(org().quadro, org().vigenteId);
        const abertas = abertasPorCargo(o);
        // The screen must list exactly the positions with open seats, in the same order as the
        // calculation over the store. Positions that are full, or over their seats, are left out.
        expect(tela.vagas.map((v) => [v.cargoId, v.abertas])).toEqual([...abertas].filter(([, n]) => n > 0));
        // Checks the number again by a separate path: three seats and two occupations must give
        // one open.
        for (const v of tela.vagas) expect(v.abertas).toBe(v.vagas - o.ocupacoes.filter((x) => x.cargoId === v.cargoId).length);
        const pessoas = new Set(org().quadro.pessoas.map((p) => p.id));
        // A removal must not leave behind a seat that points to a person no longer stored.
        // Occupations without a person are allowed.
        for (const oc of o.ocupacoes) if (oc.pessoaId !== null) expect(pessoas.has(oc.pessoaId)).toBe(true);
      }),
      { numRuns: 8 },
    );
  }, 60_000);
});
