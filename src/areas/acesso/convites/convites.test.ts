/*
 * Checks the texts chosen for an invitation, the addresses built from it, the rule for reading
 * again when the session changes, and the state holder's behaviour over time. The first groups
 * call pure functions with tables of cases. The last group drives ConviteCubit through
 * EntradaFalsa, whose queues hand out one prepared answer per call, so both the order and the
 * number of calls are under test. Because the constructor already starts a read, answers must be
 * queued before the holder is created.
 */
import { describe, expect, it } from 'vitest';
import { FalhaDeRede, PrazoEsgotado, RegraViolada, SemSessao, type ErroDaApi } from '../../../api/falha';
import { AcessoConvitesAceitarSaida } from '../../../api/gerado/acesso/convites';
import { AcessoEntradaParaQuemAbre, AcessoEntradaVerConviteDaConsultoriaSaida, AcessoEntradaVerConviteSaida } from '../../../api/gerado/acesso/entrada';
import { Ator } from '../../../app/sessao/ator';
import { ConferindoASessao, DentroDaSessao, ForaDaSessao, PendenciaDaConta, SessaoComPendencia, type EstadoDaSessao } from '../../../app/sessao/estado_da_sessao';
import { ConviteCubit, destinoDoConvite, type ChamadasDoConvite } from './convite_cubit';
import { ConviteLendo, ConviteLido, ConviteNaoLido, ConviteNaTela, TipoDoConvite } from './convite_na_tela';
import { mudouQuemEsta, voltaDoConvite } from './tela_do_convite';

/**
 * Answers are built with fromJson rather than by hand, so the tests also go through the decoding
 * of verdicts and roles from their wire strings.
 */
const daOrganizacao = (convite: object | null, paraQuemAbre = 'pode_aceitar', sessao: object | null = null) =>
  AcessoEntradaVerConviteSaida.fromJson({ convite, paraQuemAbre, sessao });
/**
 * nomeDoPapel stays 'Leitor' whatever papel is passed, so only papel itself can select the
 * colaborador texts.
 */
const convite = (papel: string, revisaoEsperando = false) => ({ organizacao: 'Padaria Aurora', email: 'nina@x.example', papel, nomeDoPapel: 'Leitor', revisaoEsperando });

describe('o que a tela mostra de um convite', () => {
  // The third row sets both the colaborador role and a waiting review, which pins down that the
  // role wins. The last row has no invitation and expects a null description with the common title
  // and action.
  it.each([
    ['leitor', convite('leitor'), 'Convite', 'Você foi convidado(a) para Padaria Aurora como Leitor, pelo e-mail nina@x.example.', 'Aceitar convite'],
    [
      'revisão esperando',
      convite('leitor', true),
      'Convite',
      'Padaria Aurora pediu a sua revisão no Taluvi. Ao aceitar, você entra como Leitor, pelo e-mail nina@x.example, e cai direto na lista do que revisar.',
      'Aceitar convite',
    ],
    [
      'colaborador, mesmo com revisão',
      convite('colaborador', true),
      'Boas-vindas!',
      'Padaria Aurora convidou você para ver o seu cargo no Taluvi: o que se espera dele, a quem você responde e os processos de que participa. O convite é para o e-mail nina@x.example.',
      'Ver o meu cargo',
    ],
    ['sem convite', null, 'Convite', null, 'Aceitar convite'],
  ])('da organização: %s', (_, c, titulo, descricao, acao) => {
    // Someone is signed in under another email in every row, so a mix-up between the invited
    // address and that of the person on the device would show.
    const t = ConviteNaTela.daOrganizacao(daOrganizacao(c, c === null ? 'invalido' : 'pode_aceitar', { nome: 'Rui', email: 'rui@x.example' }));
    expect([t.titulo, t.descricao, t.acao, t.email, t.nomeDeQuemEsta, t.emailDeQuemEsta]).toEqual([titulo, descricao, acao, c === null ? null : 'nina@x.example', 'Rui', 'rui@x.example']);
  });

  it('da consultoria, e um veredito que este app não conhece', () => {
    // 'novo_veredito' is not a verdict the enumeration knows. It must decode to desconhecido
    // instead of failing, because the screen has a branch for that case.
    const t = ConviteNaTela.daConsultoria(
      AcessoEntradaVerConviteDaConsultoriaSaida.fromJson({ convite: { consultoriaNome: 'Rumo', convidadoPorNome: 'Helena', email: 'nina@x.example' }, paraQuemAbre: 'novo_veredito', sessao: null }),
    );
    expect([t.titulo, t.descricao, t.acao, t.paraQuemAbre, t.emailDeQuemEsta]).toEqual([
      'Convite para consultoria',
      'Helena convidou você para trabalhar na equipe de Rumo, pelo e-mail nina@x.example. Cada cliente da consultoria convida você à parte.',
      'Entrar na equipe',
      AcessoEntradaParaQuemAbre.desconhecido,
      null,
    ]);
    expect(ConviteNaTela.daConsultoria(AcessoEntradaVerConviteDaConsultoriaSaida.fromJson({ convite: null, paraQuemAbre: 'invalido', sessao: null })).descricao).toBeNull();
  });
});

describe('endereços do convite', () => {
  // Ids are arbitrary text here: a space or a slash must stay inside its segment. For '..' the
  // percent signs are themselves encoded, since URL parsing treats a plain %2E%2E as a step up to
  // the parent. That row also shows the review winning over the colaborador role, and the last one
  // an unknown role leading to the organisation's page.
  it.each([
    [{ organizacaoId: 'org 1', papel: 'leitor', pedidoDeRevisaoId: null }, '/organizacoes/org%201'],
    [{ organizacaoId: 'a/b', papel: 'colaborador', pedidoDeRevisaoId: null }, '/organizacoes/a%2Fb/meu-cargo?boas-vindas'],
    [{ organizacaoId: 'o', papel: 'colaborador', pedidoDeRevisaoId: '..' }, '/organizacoes/o/revisoes/%252E%252E'],
    [{ organizacaoId: 'o', papel: 'papel-novo', pedidoDeRevisaoId: null }, '/organizacoes/o'],
  ])('aceito %j leva a %s', (saida, esperado) => {
    expect(destinoDoConvite(AcessoConvitesAceitarSaida.fromJson(saida))).toBe(esperado);
  });

  it('a volta traz o token como um segmento só', () => {
    // Unencoded, the slash would split the token into two segments and the question mark would
    // start a query.
    expect(voltaDoConvite(TipoDoConvite.organizacao, 'a/b?c')).toBe('/convite/a%2Fb%3Fc');
    expect(voltaDoConvite(TipoDoConvite.consultoria, 'tok')).toBe('/convite-consultoria/tok');
  });

  const ator = new Ator('1', 'Nina', 'n@x', true, 'automatico' as never);
  // Only the generation varies between these states; the person is the same object, so the first
  // two rows differ by that number alone.
  const dentro = (g: number) => new DentroDaSessao(ator, g, null);
  const fora = new ForaDaSessao(true, null, false);
  // Leaving and a change of generation call for a new read. Entering from outside does not, and
  // neither does a session check that ends with nobody signed in.
  it.each<[string, EstadoDaSessao, EstadoDaSessao, boolean]>([
    ['outra geração', dentro(1), dentro(2), true],
    ['a mesma geração', dentro(1), dentro(1), false],
    ['saiu', dentro(1), fora, true],
    ['saiu com pendência', new SessaoComPendencia(ator, PendenciaDaConta.termos), fora, true],
    ['entrou', fora, dentro(1), false],
    ['conferindo', new ConferindoASessao(), fora, false],
  ])('quem está mudou: %s', (_, antes, depois, esperado) => {
    expect(mudouQuemEsta(antes, depois)).toBe(esperado);
  });
});

/**
 * Stands in for the app's calls. Entries are functions, so each promise is made only when its call
 * arrives and a test can hold one open.
 */
class EntradaFalsa implements ChamadasDoConvite {
  leituras: (() => Promise<AcessoEntradaVerConviteSaida>)[] = [];
  aceites: (() => Promise<AcessoConvitesAceitarSaida>)[] = [];
  lidas = 0;
  verConvite = () => {
    this.lidas++;
    const proxima = this.leituras.shift();
    // A read nobody queued throws a plain Error, which ler rethrows because it is not a Falha. An
    // unexpected extra read therefore cannot pass as an ordinary failure.
    if (proxima === undefined) throw new Error('leitura a mais');
    return proxima();
  };
  verConviteDaConsultoria = () => Promise.reject(new Error('não usado'));
  aceitarConvite = () => this.aceites.shift()!();
  aceitarConviteDaConsultoria = () => Promise.reject(new Error('não usado'));
}

const pronto = (v: string = 'pode_aceitar', c: object | null = convite('leitor')) => () => Promise.resolve(daOrganizacao(c, v));
/**
 * The rejection is created inside the function; made earlier, it could be reported as unhandled
 * before the holder awaits it.
 */
const falha = (f: Error) => () => Promise.reject(f);
/**
 * A zero timer runs after the pending promise callbacks, which gives the read started by the
 * constructor time to reach the state.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

/**
 * Errors passed to the server-error callback are collected in erros, so a test can count what was
 * reported.
 */
function novo(entrada: EntradaFalsa, erros: ErroDaApi[] = []): ConviteCubit {
  return new ConviteCubit(entrada, TipoDoConvite.organizacao, 'tok', (e) => erros.push(e));
}

describe('ConviteCubit', () => {
  it('uma primeira leitura que falha mostra a falha; tentar de novo passa por lendo e lê', async () => {
    const e = new EntradaFalsa();
    const rede = new FalhaDeRede('sem rede');
    e.leituras.push(falha(rede), pronto());
    const c = novo(e);
    await esperar();
    expect(c.state).toEqual(new ConviteNaoLido(rede));
    // ler runs synchronously up to its first await, so the loading state can be seen before the
    // promise is awaited.
    const lendo = c.ler();
    expect(c.state).toBe(ConviteLendo.valor);
    await lendo;
    expect(c.state).toBeInstanceOf(ConviteLido);
  });

  it('uma releitura que falha mantém o convite mostrado', async () => {
    const e = new EntradaFalsa();
    e.leituras.push(pronto(), falha(new PrazoEsgotado(30_000)));
    const c = novo(e);
    await esperar();
    const antes = c.state;
    await c.ler();
    // toBe asks for the same object: the failed read must emit nothing, not even an equal state.
    expect(c.state).toBe(antes);
  });

  // Both rows refuse with the same rule and differ in what the second read brings. The sentence
  // must survive in each, whether the invitation disappeared or is still valid.
  it.each([
    ['que passou a inválido mostra o inválido com a frase da recusa', 'invalido', null],
    ['ainda válido mantém o convite com a frase sob o botão', 'pode_aceitar', convite('leitor')],
  ])('uma recusa por regra relê: um convite %s', async (_, veredito, depois) => {
    const e = new EntradaFalsa();
    const erros: ErroDaApi[] = [];
    e.leituras.push(pronto(), pronto(veredito, depois));
    e.aceites.push(falha(new RegraViolada('Este convite não vale mais.')));
    const c = novo(e, erros);
    await esperar();
    expect(await c.aceitar()).toBeNull();
    const s = c.state as ConviteLido;
    // Two reads are expected, the constructor's and the one after the refusal, and a single
    // reported error. The sentence set before the second read is still there after it.
    expect([s.aceitando, s.erro, s.convite.paraQuemAbre.json, e.lidas, erros.length]).toEqual([false, 'Este convite não vale mais.', veredito, 2, 1]);
  });

  it('uma falha de rede ao aceitar dá a frase de tentar de novo, sem reler; uma sessão perdida vai ao aviso', async () => {
    const e = new EntradaFalsa();
    const erros: ErroDaApi[] = [];
    // Just one read is queued for two failed acceptances, so reading again after either would hit
    // the 'leitura a mais' error.
    e.leituras.push(pronto());
    e.aceites.push(falha(new FalhaDeRede('x')), falha(new SemSessao('saiu')));
    const c = novo(e, erros);
    await esperar();
    await c.aceitar();
    // No answer came from the server, so nothing is reported, and the general sentence replaces
    // the failure's own message 'x'.
    expect([(c.state as ConviteLido).erro, e.lidas, erros.length]).toEqual(['Não foi possível concluir agora. Tente de novo em instantes.', 1, 0]);
    await c.aceitar();
    expect(erros.map((x) => x.constructor.name)).toEqual(['SemSessao']);
  });

  it('aceita um de cada vez e dá o destino', async () => {
    const e = new EntradaFalsa();
    e.leituras.push(pronto());
    let soltar!: (s: AcessoConvitesAceitarSaida) => void;
    // The promise is left open and its resolve function kept. aceitar reaches this call before its
    // first await, so soltar is already assigned when aceitar returns its promise.
    e.aceites.push(() => new Promise((r) => (soltar = r)));
    const c = novo(e);
    await esperar();
    const primeiro = c.aceitar();
    // The second call gives null at once without touching the queue, which holds a single
    // acceptance.
    expect(await c.aceitar()).toBeNull();
    expect((c.state as ConviteLido).aceitando).toBe(true);
    soltar(AcessoConvitesAceitarSaida.fromJson({ organizacaoId: 'o', papel: 'leitor', pedidoDeRevisaoId: null }));
    expect(await primeiro).toBe('/organizacoes/o');
    expect((c.state as ConviteLido).aceitando).toBe(false);
  });

  // The acceptance starts on the first invitation and is held open while a second read replaces
  // it. Ending it must clear aceitando and set the sentence on the second invitation; going back
  // to the one captured at the start would bring naoConfirmado back.
  it('uma leitura que termina durante o aceite troca o convite, mantém o aceite em curso, e o fim do aceite fica com o convite novo', async () => {
    const e = new EntradaFalsa();
    e.leituras.push(pronto('nao_confirmado'), pronto('pode_aceitar'));
    let recusar!: (f: Error) => void;
    e.aceites.push(() => new Promise((_, r) => (recusar = r)));
    const c = novo(e);
    await esperar();
    const aceite = c.aceitar();
    await c.ler();
    const durante = c.state as ConviteLido;
    expect([durante.aceitando, durante.convite.paraQuemAbre]).toEqual([true, AcessoEntradaParaQuemAbre.podeAceitar]);
    recusar(new FalhaDeRede('caiu'));
    expect(await aceite).toBeNull();
    const depois = c.state as ConviteLido;
    expect([depois.aceitando, depois.erro, depois.convite.paraQuemAbre]).toEqual([false, 'Não foi possível concluir agora. Tente de novo em instantes.', AcessoEntradaParaQuemAbre.podeAceitar]);
  });

  it('fechado, fica em silêncio: nada muda nem é chamado depois', async () => {
    const e = new EntradaFalsa();
    const erros: ErroDaApi[] = [];
    let soltar!: (x: unknown) => void;
    e.leituras.push(pronto());
    e.aceites.push(() => new Promise((_, r) => (soltar = r)));
    const c = novo(e, erros);
    await esperar();
    const aceite = c.aceitar();
    const antes = c.state;
    await c.close();
    // While open, a RegraViolada would report an error and read again, so it is the failure that
    // best shows that closing stops both.
    soltar(new RegraViolada('não'));
    expect(await aceite).toBeNull();
    // The state stays exactly as it was at closing, with aceitando still true, because nothing is
    // emitted afterwards.
    expect([c.state, erros.length, e.lidas]).toEqual([antes, 0, 1]);
  });

  it('relê a cada evento recebido e para de ouvir ao fechar', async () => {
    const e = new EntradaFalsa();
    e.leituras.push(pronto(), pronto('nao_confirmado'));
    const ouvintes = new Set<() => void>();
    // The fake source keeps listeners in a set and returns the function that removes them, so the
    // set's size shows whether the holder is still listening.
    const c = new ConviteCubit(e, TipoDoConvite.organizacao, 'tok', () => {}, { ouvir: (o) => (ouvintes.add(o), () => ouvintes.delete(o)) });
    await esperar();
    for (const o of ouvintes) o();
    await esperar();
    expect((c.state as ConviteLido).convite.paraQuemAbre).toBe(AcessoEntradaParaQuemAbre.naoConfirmado);
    await c.close();
    expect(ouvintes.size).toBe(0);
  });
});
