// The interview survey through the real transport: the seeded rounds as the home counts them, a round from its
// start to an accepted part, the refusals, the e-mail of a link, and the test routes of rounds and AI checks.
import { describe, expect, it } from 'vitest';
import { FluxoPronto, type EventoDoFluxo } from '../../src/api/eventos_do_fluxo';
import { AcessoNegado, DescricaoMudou, RegraViolada, type Falha } from '../../src/api/falha';
import type { Fluxo } from '../../src/api/fluxo';
import {
  CargosLevantamento,
  CargosLevantamentoAceitarParteEntrada,
  CargosLevantamentoComecarEntrada,
  CargosLevantamentoEncerrarEntrada,
  CargosLevantamentoLinkEntrada,
  CargosLevantamentoMandarPorEmailEntrada,
  CargosLevantamentoParte,
  CargosLevantamentoProporEntrada,
  CargosLevantamentoVerEntrada,
} from '../../src/api/gerado/cargos/levantamento';
import { CargosIaDaDescricao, CargosIaDaDescricaoVerConferenciaEntrada } from '../../src/api/gerado/cargos/ia_da_descricao';
import {
  ConferenciaDaDescricaoConferenciaDaDescricaoConferindo,
  ConferenciaDaDescricaoConferenciaDaDescricaoErro,
  ConferenciaDaDescricaoConferenciaDaDescricaoPronta,
} from '../../src/api/gerado/comum/conferencia_da_descricao';
import { PerguntaDoLevantamento } from '../../src/api/gerado/comum/pergunta_do_levantamento';
import type { PropostaDoLevantamento } from '../../src/api/gerado/comum/proposta_do_levantamento';
import { InicioPainel, InicioPainelLerEntrada } from '../../src/api/gerado/inicio/painel';
import { Transporte } from '../../src/api/transporte';
import { SituacaoDoLink } from '../../src/dominio/listas/levantamento';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { CARGOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { ORGANIZACAO_DA_ESTRELA, PESSOA_DA_ESTRELA } from '../dados/demo_estrela';
import { SENHA_DOS_TESTES, usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * The 2 ms pause keeps the streamed AI answers short enough for tests. The result is a function,
 * called at each use rather than once here.
 */
const suplente = usarSuplente({ pausaDaAjudaMs: 2 });
/**
 * Builds a new client per call, with the headers of the given person. What has to last between
 * calls, such as the round a session last read, is therefore held by the server.
 */
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Turns a rejection into a value and a success into null, so a call that wrongly succeeds fails
 * the toBeInstanceOf check instead of slipping through.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const aurora = ORGANIZACOES.aurora;
const lev = (quem: Pessoa) => new CargosLevantamento(transporte(quem));
/**
 * More than a look: the server remembers which round this session read last, and comecar depends
 * on it. Adding, moving or removing a call to this helper can change what a later start is allowed
 * to replace.
 */
const ver = (quem: Pessoa, cargoId: string) => lev(quem).ver(new CargosLevantamentoVerEntrada({ organizacaoId: aurora, cargoId }));
/**
 * Calls the test routes directly, since the generated client classes are not used for them. The
 * status goes into the error text, which is what lets the tests expect a refusal by matching
 * '422'.
 */
const teste = async (operacao: string, corpo: object) => {
  const r = await fetch(`${suplente().base}/api/v1/teste/levantamento/${operacao}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', ...Object.fromEntries(suplente().cabecalhos('caio')) },
    body: JSON.stringify({ json: corpo }),
  });
  if (r.status !== 200) throw new Error(`${operacao}: ${r.status} ${await r.text()}`);
};
/**
 * Takes what follows the last slash: a link ending in "/levantamento/abc" gives "abc".
 */
const tokenDe = (link: string) => link.slice(link.lastIndexOf('/') + 1);
/**
 * The answered and total counts as the home panel reports them, or null when the panel does not
 * list the position, which is how a closed round shows.
 */
const contagemNoInicio = async (nome: string) => {
  const p = await new InicioPainel(transporte('caio')).ler(InicioPainelLerEntrada.instancia);
  const c = p.levantamentos.flatMap((l) => l.cargos).find((x) => x.nome === nome);
  return c === undefined ? null : [c.respondidas, c.total];
};
/**
 * Collects events and failures until the stream ends. It does not reject on a failure, so a test
 * that cares has to look at erros or at the last event.
 */
function ouvir<T>(fluxo: Fluxo<EventoDoFluxo<T>>): Promise<{ eventos: EventoDoFluxo<T>[]; erros: Falha[] }> {
  return new Promise((fim) => {
    const o = { eventos: [] as EventoDoFluxo<T>[], erros: [] as Falha[] };
    fluxo.ouvir({ aoEvento: (e) => o.eventos.push(e), aoErro: (f) => o.erros.push(f), aoFim: () => fim(o) });
  });
}

describe('as rodadas semeadas', () => {
  // Pairs are answered and total: the first round has 2 answers from 3 people, the second none
  // from 2, the third its single one.
  it.each([
    ['Padeiro', CARGOS_DA_AURORA.padeiro, [2, 3]],
    ['Confeiteiro', CARGOS_DA_AURORA.confeiteiro, [0, 2]],
    ['Atendente de loja', CARGOS_DA_AURORA.atendente, [1, 1]],
  ])('%s: a tela e o início contam o mesmo', async (nome, cargoId, contagem) => {
    const t = await ver('caio', cargoId);
    const pessoas = t.aberto!.pessoas;
    // Counts from the position's own screen, then compares the home panel with the same expected
    // pair, so a change to one way of counting and not the other fails here.
    expect([pessoas.filter((p) => p.situacao === SituacaoDoLink.respondido).length, pessoas.length]).toEqual(contagem);
    expect(await contagemNoInicio(nome)).toEqual(contagem);
  });

  it('quem saiu do cargo continua na rodada marcado; a rodada vencida vem vencida', async () => {
    const conf = await ver('caio', CARGOS_DA_AURORA.confeiteiro);
    // One person still holds the position and the other has left it; both must stay in the round,
    // since leaving marks the person and does not remove the link.
    expect(conf.aberto!.pessoas.map((p) => [p.nome, p.saiuDoCargo])).toEqual([['Dora Lopes', false], ['Rita Alves', true]]);
    const org = suplente().suplente.dados.organizacoes.get(aurora)!;
    // The expired round is found in the stored data through one of its people, and its position id
    // is taken from there.
    const higienizador = org.quadro.rodadas.find((r) => r.id.length > 0 && r.pessoas.some((p) => p.nome === 'Leonardo Cruz'))!;
    const t = await ver('caio', higienizador.cargoId);
    expect(t.aberto?.vencido).toBe(true);
    // An unanswered link takes the expired state from its round. An answered one does not, as the
    // test that expires a round by the test route shows.
    expect(t.aberto!.pessoas[0]!.situacao).toBe(SituacaoDoLink.vencido);
  });

  // Two different reasons for refusal, a role without access and no membership at all, must end in
  // the same failure type.
  it.each<[string, Pessoa]>([
    ['o colaborador', 'joao'],
    ['quem não é da organização', 'ines'],
  ])('recusa a tela a %s', async (_, quem) => {
    expect(await falhaDe(ver(quem, CARGOS_DA_AURORA.padeiro))).toBeInstanceOf(AcessoNegado);
  });
});

describe('uma rodada do começo à parte aceita', () => {
  // One long scenario whose steps build on each other: the answer needs the link, the proposal
  // needs the answer, and the stale acceptance needs the first one to have changed the text.
  it('começa com um link por ocupante, recebe respostas, propõe e aceita uma parte; uma seção velha é recusada', async () => {
    const cargoId = CARGOS_DA_AURORA.gerente;
    const antes = await ver('caio', cargoId);
    // The scenario needs a position with no open round; with one already there, the first start
    // would be a replacement.
    expect(antes.aberto).toBeNull();
    // Keeps just the questions about the mission, so the proposal further down can be expected to
    // hold that single part.
    const sobreAMissao = antes.roteiro.filter((q) => q.parteTexto === 'Missão');
    // Guards the slice below: without a mission question the round would start empty and the
    // failure would surface far from its cause.
    expect(sobreAMissao.length).toBeGreaterThan(0);
    const perguntas = sobreAMissao.slice(0, 1).map((q) => new PerguntaDoLevantamento({ id: q.id, texto: q.texto, dica: q.dica, parte: q.parte }));
    // Someone else's round, started after Helena last read the screen, is not Helena's to replace.
    await lev('caio').comecar(new CargosLevantamentoComecarEntrada({ organizacaoId: aurora, cargoId, recado: 'Oi!', perguntas }));
    expect(await falhaDe(lev('helena').comecar(new CargosLevantamentoComecarEntrada({ organizacaoId: aurora, cargoId, recado: 'Oi de novo!', perguntas })))).toBeInstanceOf(RegraViolada);
    // This read is the whole difference between the refusal above and the success below; the input
    // sent is the same.
    await ver('helena', cargoId);
    const { levantamentoId } = await lev('helena').comecar(new CargosLevantamentoComecarEntrada({ organizacaoId: aurora, cargoId, recado: 'Oi de novo!', perguntas }));
    const t = await ver('caio', cargoId);
    expect(t.aberto!.id).toBe(levantamentoId);
    // The replacement round lists the position's one occupant, with nobody duplicated from the
    // round it replaced.
    expect(t.aberto!.pessoas.map((p) => p.nome)).toEqual(['Renato Dias']);
    const { link } = await lev('caio').link(new CargosLevantamentoLinkEntrada({ organizacaoId: aurora, cargoId, pessoaId: t.aberto!.pessoas[0]!.pessoaId }));
    expect(new URL(link).pathname).toBe(`/levantamento/${tokenDe(link)}`);
    // A lower bound on the token's length, since whoever holds the link can answer with it.
    expect(tokenDe(link).length).toBeGreaterThanOrEqual(24);

    // Submits the answer as the respondent would, by token. The text is checked word for word
    // after the acceptance, so both strings must change together.
    await teste('responder', { token: tokenDe(link), respostas: [{ perguntaId: perguntas[0]!.id, texto: 'Fazer a padaria produzir no horário e sem desperdício.' }] });
    const o = await ouvir(lev('caio').propor(new CargosLevantamentoProporEntrada({ organizacaoId: aurora, cargoId })));
    // The finished proposal is the last event of the stream; the ones before it are progress. The
    // cast checks nothing at run time, so a stream that ends otherwise fails on the lines below.
    const proposta = (o.eventos.at(-1) as FluxoPronto<PropostaDoLevantamento>).resultado;
    expect(proposta.partesTexto).toEqual(['missao']);
    expect(proposta.quem).toEqual(['Renato Dias']);
    expect(proposta.notas[0]!.nota.deQuem).toBe('Renato Dias');
    // The respondent is named in quem and in the notes, but the proposed description must not
    // carry the name, because that text becomes the position's description.
    expect(JSON.stringify(proposta.proposta.toJson())).not.toContain('Renato');

    // The default base is the text as it stood when the proposal was made. Calling this twice
    // without arguments therefore sends the same base after the stored text has moved on.
    const aceitar = (base = proposta.atual) =>
      lev('caio').aceitarParte(new CargosLevantamentoAceitarParteEntrada({ organizacaoId: aurora, cargoId, base, proposta: proposta.proposta, parte: CargosLevantamentoParte.missao }));
    const aceita = await aceitar();
    expect(aceita.descricao.missao.texto).toBe('Fazer a padaria produzir no horário e sem desperdício.');
    // Accepted text is still marked as to be validated; accepting a part does not confirm it.
    expect(aceita.descricao.missao.aValidar).toBe(true);
    // Same call as before, now refused: the first acceptance changed the mission, so the base no
    // longer matches what is stored.
    expect(await falhaDe(aceitar())).toBeInstanceOf(DescricaoMudou);

    await lev('caio').encerrar(new CargosLevantamentoEncerrarEntrada({ organizacaoId: aurora, cargoId }));
    expect((await ver('caio', cargoId)).aberto).toBeNull();
  });

  it('uma resposta faz o início andar; o e-mail vai só para a caixa de saída', async () => {
    const t = await ver('caio', CARGOS_DA_AURORA.padeiro);
    // Picks the person whose link is still open, the one missing from the seeded 2 of 3.
    const joao = t.aberto!.pessoas.find((p) => p.situacao === SituacaoDoLink.aberto)!;
    const email = 'joao.pessoal@exemplo.example';
    await lev('caio').mandarPorEmail(new CargosLevantamentoMandarPorEmailEntrada({ organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.padeiro, pessoaId: joao.pessoaId, email }));
    const m = suplente().suplente.entrada.caixa.ultima(email);
    // The message must carry the very link the screen shows, not a newly issued one.
    expect(m?.link).toBe(joao.link);
    // Looks through the rounds of all organisations, not just this one: the address serves to send
    // the message and must not be kept with the round.
    expect(JSON.stringify([...suplente().suplente.dados.organizacoes.values()].map((o) => o.quadro === undefined ? null : o.quadro.rodadas))).not.toContain(email);
    // An empty list of answers still counts as handing in, which moves the count from 2 of 3 to 3
    // of 3.
    await teste('responder', { token: tokenDe(joao.link!), respostas: [] });
    expect(await contagemNoInicio('Padeiro')).toEqual([3, 3]);
  });

  it('vencida pela rota de teste, a rodada mostra os links vencidos e não aceita mais respostas', async () => {
    const cargoId = CARGOS_DA_AURORA.atendente;
    // The link is taken before the round expires, so the refusal below concerns a link that was
    // valid when read.
    const link = (await ver('caio', cargoId)).aberto!.pessoas[0]!.link!;
    await teste('vencer', { organizacaoId: aurora, cargoId });
    const t = await ver('caio', cargoId);
    // The round is expired, yet the person who had answered keeps the answered state.
    expect([t.aberto!.vencido, t.aberto!.pessoas[0]!.situacao]).toEqual([true, SituacaoDoLink.respondido]);
    await expect(teste('responder', { token: tokenDe(link), respostas: [] })).rejects.toThrow('422');
  });

  it('o levantamento não começa sem ocupantes, e o leitor não começa nenhum', async () => {
    const org = suplente().suplente.dados.organizacoes.get(aurora)!;
    // Looks for the position in the current structure by name; the test relies on the seed leaving
    // it without occupants.
    const vago = org.quadro.organogramas.find((o) => o.desenhoId === org.vigenteId)!.cargos.find((c) => c.nome === 'Jovem aprendiz')!;
    // The part comes from the position's real script, so the question is well formed and the
    // refusal can be put down to the missing occupants.
    const p = [new PerguntaDoLevantamento({ id: 'q', texto: 'O que faz?', dica: '', parte: (await ver('caio', vago.id)).roteiro[0]!.parte })];
    expect(await falhaDe(lev('caio').comecar(new CargosLevantamentoComecarEntrada({ organizacaoId: aurora, cargoId: vago.id, recado: '', perguntas: p })))).toBeInstanceOf(RegraViolada);
    // Uses a position that does have occupants, so what is tested here is the reader's role.
    expect(await falhaDe(lev('paulo').comecar(new CargosLevantamentoComecarEntrada({ organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.padeiro, recado: '', perguntas: p })))).toBeInstanceOf(AcessoNegado);
  });
});

describe('a chave de teste da conferência', () => {
  const conferencia = async () =>
    (await new CargosIaDaDescricao(transporte('caio')).verConferencia(new CargosIaDaDescricaoVerConferenciaEntrada({ organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.gerente }))).conferencia;

  it('a semeada está pronta com todo tipo de aviso e um ciente; segurada fica conferindo, e falhada vem como falha da IA', async () => {
    const pronta = (await conferencia()) as ConferenciaDaDescricaoConferenciaDaDescricaoPronta;
    // Compared as sets, so order and repeats do not matter; a missing kind of notice, or an extra
    // one, fails.
    expect(new Set(pronta.avisos.map((a) => a.tipoTexto))).toEqual(new Set(['organograma', 'duplicidade', 'processo', 'vago', 'coerencia']));
    expect(pronta.cientes).toHaveLength(1);
    await teste('conferencia', { organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.gerente, forcar: 'segurar' });
    // Reads several times because one read would not show that the check is held: it must stay in
    // progress however often the screen asks.
    for (let i = 0; i < 4; i++) expect(await conferencia()).toBeInstanceOf(ConferenciaDaDescricaoConferenciaDaDescricaoConferindo);
    await teste('conferencia', { organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.gerente, forcar: 'falhar' });
    // A failed check arrives as a normal answer of the error type, not as a rejected call, so
    // falhaDe is not used here.
    const erro = (await conferencia()) as ConferenciaDaDescricaoConferenciaDaDescricaoErro;
    expect(erro).toBeInstanceOf(ConferenciaDaDescricaoConferenciaDaDescricaoErro);
    expect(erro.motivoTexto).toBe('ia');
  });
});

describe('começar, substituir e as recusas da tela', () => {
  // Besides building the input, this reads the screen in one fixed editor's session. That session
  // is thereby up to date with the open round, while the other editor's last read stays as it was;
  // the replacement test depends on this.
  const entrada = async (cargoId: string, recado: string) => {
    const q = (await ver('caio', cargoId)).roteiro[0]!;
    return new CargosLevantamentoComecarEntrada({ organizacaoId: aurora, cargoId, recado, perguntas: [new PerguntaDoLevantamento({ id: q.id, texto: q.texto, dica: q.dica, parte: q.parte })] });
  };

  it('substitui só a rodada que a sessão leu por último; os links velhos param e as respostas ficam', async () => {
    const cargoId = CARGOS_DA_AURORA.padeiro;
    // The second editor's session reads the round that is about to be replaced, which sets up the
    // refusal further down.
    const antes = (await ver('helena', cargoId)).aberto!;
    const bruno = antes.pessoas.find((p) => p.nome.startsWith('Bruno'))!;
    // An answer to a question the round no longer lists still comes with the read.
    expect(bruno.respostas.some((r) => !antes.perguntas.some((q) => q.id === r.perguntaId))).toBe(true);
    await ver('caio', cargoId);
    const { levantamentoId } = await lev('caio').comecar(await entrada(cargoId, '  Oi, com espaços  '));
    // Helena read the old round: hers is not the one open now.
    expect(await falhaDe(lev('helena').comecar(await entrada(cargoId, 'Oi')))).toBeInstanceOf(RegraViolada);
    // Gives the new round's data and also brings the second editor's session up to date, which is
    // what allows the last start of this test.
    const nova = (await ver('helena', cargoId)).aberto!;
    // The message comes back with its outer spaces, so it is stored as typed; e-mail addresses, by
    // contrast, are trimmed.
    expect([nova.id, nova.recado]).toEqual([levantamentoId, '  Oi, com espaços  ']);
    // The deadline is exactly 30 days, or 2,592,000,000 ms, after the creation time, with no
    // rounding to the end of a day.
    expect(nova.expiraEm.getTime() - nova.criadoEm.getTime()).toBe(30 * 24 * 60 * 60 * 1000);
    expect(nova.pessoas.map((p) => p.link)).not.toContain(antes.pessoas[0]!.link);
    // The replaced round's link must stop working at once, even though its 30 days may not be
    // over.
    await expect(teste('responder', { token: tokenDe(antes.pessoas[0]!.link!), respostas: [] })).rejects.toThrow('422');
    // The old round is looked up in the stored data because the screen shows just the open one.
    // Its number of submitted answers must be the same as before the replacement.
    const guardada = suplente().suplente.dados.organizacoes.get(aurora)!.quadro.rodadas.find((r) => r.id === antes.id)!;
    expect(guardada.pessoas.filter((p) => p.enviadaEm !== null).length).toBe(antes.pessoas.filter((p) => p.enviadaEm !== null).length);
    // Having read the new round, she may replace it.
    await lev('helena').comecar(await entrada(cargoId, 'Oi'));
  });

  it('a leitura é só de quem edita, e um cargo fora da vigente é recusado com uma frase', async () => {
    expect(await falhaDe(ver('paulo', CARGOS_DA_AURORA.padeiro))).toBeInstanceOf(AcessoNegado);
    // An id that does not exist is refused as a broken rule, with a sentence about the current
    // structure, and not as denied access.
    const f = await falhaDe(ver('caio', 'cargo-que-nao-existe'));
    expect(f).toBeInstanceOf(RegraViolada);
    expect((f as RegraViolada).mensagem).toMatch(/estrutura vigente/);
  });

});

describe('o link por e-mail', () => {
  // Defaults to the position whose seeded round has no answers yet, so a refusal is not caused by
  // the person having answered.
  const mandar = (pessoaId: string, email: string, cargoId: string = CARGOS_DA_AURORA.confeiteiro) =>
    lev('caio').mandarPorEmail(new CargosLevantamentoMandarPorEmailEntrada({ organizacaoId: aurora, cargoId, pessoaId, email }));

  it('apara o endereço, nomeia o cargo no assunto e leva o link da pessoa, o mesmo de cada vez', async () => {
    const dora = (await ver('caio', CARGOS_DA_AURORA.confeiteiro)).aberto!.pessoas.find((p) => p.nome === 'Dora Lopes')!;
    // Her link is not in the read; asked for, it is the same every time.
    expect(dora.link).toBeNull();
    // Asks for the link afresh on each call. Two equal results show that asking does not replace
    // it, so a link already sent out keeps working.
    const pedir = async () => (await lev('caio').link(new CargosLevantamentoLinkEntrada({ organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.confeiteiro, pessoaId: dora.pessoaId }))).link;
    const link = await pedir();
    expect(await pedir()).toBe(link);
    await mandar(dora.pessoaId, '  dora@exemplo.example  ');
    // The outbox is searched by the trimmed address, so this already fails if the spaces were
    // kept.
    const m = suplente().suplente.entrada.caixa.ultima('dora@exemplo.example', 'levantamento')!;
    expect([m.para, m.link]).toEqual(['dora@exemplo.example', link]);
    expect(m.assunto).toContain('Confeiteiro');
  });

  // The last column picks the person from the round just read. The third row uses an id outside
  // the round with a well-formed address, so the address cannot be the reason for that refusal.
  it.each<[string, string, (t: Awaited<ReturnType<typeof ver>>) => string]>([
    ['um endereço malformado', 'dora@', (t) => t.aberto!.pessoas[0]!.pessoaId],
    ['a caixa cheia da semente', 'dora@caixa-cheia.example', (t) => t.aberto!.pessoas[0]!.pessoaId],
    ['quem não está na rodada', 'x@exemplo.example', () => 'ninguem'],
  ])('recusa %s com uma frase', async (_, email, quem) => {
    const t = await ver('caio', CARGOS_DA_AURORA.confeiteiro);
    const f = await falhaDe(mandar(quem(t), email));
    expect(f).toBeInstanceOf(RegraViolada);
    // Asks for some sentence without fixing its wording, so the message can change without
    // breaking the test.
    expect((f as RegraViolada).mensagem.length).toBeGreaterThan(0);
  });

  it.each<[string, Pessoa]>([
    ['o leitor', 'paulo'],
    ['o colaborador', 'joao'],
  ])('%s não pede o link nem manda o e-mail', async (_, quem) => {
    // The person's id is read in an editor's session, since these roles may not open the screen;
    // the input is then valid and the role is what gets refused.
    const dora = (await ver('caio', CARGOS_DA_AURORA.confeiteiro)).aberto!.pessoas.find((p) => p.nome === 'Dora Lopes')!;
    const entrada = { organizacaoId: aurora, cargoId: CARGOS_DA_AURORA.confeiteiro, pessoaId: dora.pessoaId };
    expect(await falhaDe(lev(quem).link(new CargosLevantamentoLinkEntrada(entrada)))).toBeInstanceOf(AcessoNegado);
    expect(await falhaDe(lev(quem).mandarPorEmail(new CargosLevantamentoMandarPorEmailEntrada({ ...entrada, email: 'dora@exemplo.example' })))).toBeInstanceOf(AcessoNegado);
  });

  it('uma organização sem e-mail diz isso na tela e recusa o envio com uma frase', async () => {
    // Signs in over plain HTTP, because this account is outside the helper that supplies headers
    // for the usual people. The token comes back in a response header and is sent as a bearer
    // token from then on.
    const r = await fetch(`${suplente().base}/api/auth/sign-in/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
      body: JSON.stringify({ email: PESSOA_DA_ESTRELA.email, password: SENHA_DOS_TESTES }),
    });
    const token = r.headers.get('set-auth-token')!;
    const daEstrela = new CargosLevantamento(new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map([['authorization', `Bearer ${token}`]]) }));
    const org = suplente().suplente.dados.organizacoes.get(ORGANIZACAO_DA_ESTRELA)!;
    const cargoId = org.quadro.organogramas.find((x) => x.desenhoId === org.vigenteId)!.cargos[0]!.id;
    expect((await daEstrela.ver(new CargosLevantamentoVerEntrada({ organizacaoId: ORGANIZACAO_DA_ESTRELA, cargoId }))).temEmail).toBe(false);
    // The person id is made up on purpose: getting the sentence about e-mail shows that the
    // organisation's setting is tested before the person is looked up.
    const f = await falhaDe(daEstrela.mandarPorEmail(new CargosLevantamentoMandarPorEmailEntrada({ organizacaoId: ORGANIZACAO_DA_ESTRELA, cargoId, pessoaId: 'qualquer', email: 'x@exemplo.example' })));
    expect(f).toBeInstanceOf(RegraViolada);
    expect((f as RegraViolada).mensagem).toBe('Esta organização não envia e-mails.');
  });

  it('recusa quem já respondeu', async () => {
    const t = await ver('caio', CARGOS_DA_AURORA.atendente);
    // Takes the person from the round by state, not by name; once the answer is in, there is no
    // reason to send the link again.
    const respondeu = t.aberto!.pessoas.find((p) => p.situacao === SituacaoDoLink.respondido)!;
    expect(await falhaDe(mandar(respondeu.pessoaId, 'nina@exemplo.example', CARGOS_DA_AURORA.atendente))).toBeInstanceOf(RegraViolada);
  });
});

describe('o levantamento no início segue as rodadas abertas', () => {
  it('um cargo cuja rodada foi encerrada sai do levantamento do início e volta com a rodada nova', async () => {
    const cargoId = CARGOS_DA_AURORA.confeiteiro;
    // The question is taken before the round is closed and reused to start the next one.
    const perguntas = (await ver('caio', cargoId)).roteiro.slice(0, 1).map((q) => new PerguntaDoLevantamento({ id: q.id, texto: q.texto, dica: q.dica, parte: q.parte }));
    expect(await contagemNoInicio('Confeiteiro')).not.toBeNull();
    await lev('caio').encerrar(new CargosLevantamentoEncerrarEntrada({ organizacaoId: aurora, cargoId }));
    // Null, not a count of zero: without an open round the position leaves the panel altogether.
    expect(await contagemNoInicio('Confeiteiro')).toBeNull();
    // Refreshes the session after the closing, so its last read is of a position with no open
    // round when the new one starts.
    await ver('caio', cargoId);
    await lev('caio').comecar(new CargosLevantamentoComecarEntrada({ organizacaoId: aurora, cargoId, recado: '', perguntas }));
    const t = await ver('caio', cargoId);
    // The new round starts from 0 answers, with its total taken from the screen, so the panel must
    // follow the new round and not the closed one.
    expect(await contagemNoInicio('Confeiteiro')).toEqual([0, t.aberto!.pessoas.length]);
  });
});
