/*
 * Exercises the writes of EscritasDoDirecionamento against fake transports and a real
 * ArmazemDeLeituras, with no network. The tests look at three stages of a save: the input handed
 * to the transport, the state an editor ends in after a scripted run of answers and re-reads, and
 * the cached reading left behind once the save lands. The version date links them: it comes from a
 * read, goes out with the save, and is replaced by the one in the answer or in the re-read. Each
 * editor is built from a function that yields its data plus the version read, is sent with enviar
 * and is closed at the end.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { trocarRelatorDeErros } from '../../../../api/erro_solto';
import type { Transporte } from '../../../../api/transporte';
import { DadosDoDirecionamento, DadosDoObjetivo, Valor } from '../../../../dominio/direcionamento/direcionamento';
import { Horizonte, NomeDoProposito } from '../../../../dominio/listas/direcionamento';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { NaoEnviou } from '../../../../visual/gravacao/estado_do_envio';
import { AcessoNegado, MudouEnquantoEditava, PrazoEsgotado } from '../../../../api/falha';
import { MotivoDoErro } from '../../../../visual/gravacao/estado_do_envio';
import { DirecionamentoNaApi } from '../../../../api/gerado/negocio/direcionamento';
import { chaveDoDirecionamento, EscritasDoDirecionamento, FRASES_DO_BLOCO, FRASES_DO_OBJETIVO } from './escritas_do_direcionamento';

/**
 * Builds the writes over a transport that records each call and answers by operation name: an id
 * for a creation, a version for the saves and the closing, an empty object for the rest. The
 * store's reader rejects, so tests using this setup can check what was sent but not what a re-read
 * brings.
 */
function montar() {
  const chamadas: { operacao: string; entrada: Record<string, unknown>; organizacao: string | null }[] = [];
  const t = {
    chamar: async (_a: string, operacao: string, entrada: Record<string, unknown>, ler: (v: unknown) => unknown, o: { efeito?: { organizacaoId: string | null } } = {}) => {
      // The JSON round trip compares the input as it would travel: dates become ISO strings and
      // keys holding undefined disappear, while null stays.
      chamadas.push({ operacao, entrada: JSON.parse(JSON.stringify(entrada)) as Record<string, unknown>, organizacao: o.efeito?.organizacaoId ?? null });
      return ler(operacao === 'criarObjetivo' ? { id: 'novo-id' } : operacao === 'salvar' || operacao === 'editarObjetivo' || operacao === 'encerrarObjetivo' ? { versao: new Date('2026-03-01T10:00:00.000Z') } : {});
    },
  } as unknown as Transporte;
  const armazem = ArmazemDeLeituras.comExecutor({ ler: () => Promise.reject(new Error('sem leitura')) });
  return { escritas: new EscritasDoDirecionamento(t, armazem, { state: true } as ConexaoCubit), chamadas };
}

/**
 * The year is passed on untouched, so a test can give a fraction and see what the write makes of
 * it.
 */
const objetivo = (ano: number, horizonte: Horizonte = Horizonte.curto) => new DadosDoObjetivo('Vender mais', '', horizonte, ano, false);
const bloco = (nome: NomeDoProposito = NomeDoProposito.missao) => new DadosDoDirecionamento(nome, 'P', false, 'V', true, [new Valor('Frescor', '', true)]);

describe('o que as gravações do direcionamento mandam', () => {
  // Years are cut towards zero, not rounded down: 2026.9 goes as 2026 and -3.7 as -3, where a
  // floor would give -4. A missing version has three forms: creating omits the key, editing an
  // objective sends the 1970 epoch, and the first save of the block sends null.
  it.each([
    ['criar um objetivo: sem a chave versao', (e: EscritasDoDirecionamento) => e.salvarObjetivo(null, 'org', () => objetivo(2026.9), null), 'criarObjetivo', { organizacaoId: 'org', dados: { titulo: 'Vender mais', significado: '', horizonte: 'curto', ano: 2026, aValidar: false } }],
    ['editar sem versão lida: 1970', (e: EscritasDoDirecionamento) => e.salvarObjetivo('o1', 'org', () => objetivo(2027), null), 'editarObjetivo', { organizacaoId: 'org', objetivoId: 'o1', versao: '1970-01-01T00:00:00.000Z', dados: { titulo: 'Vender mais', significado: '', horizonte: 'curto', ano: 2027, aValidar: false } }],
    ['um ano negativo é truncado para perto do zero', (e: EscritasDoDirecionamento) => e.salvarObjetivo('o1', 'org', () => objetivo(-3.7), new Date('2026-02-10T13:00:00.000Z')), 'editarObjetivo', { organizacaoId: 'org', objetivoId: 'o1', versao: '2026-02-10T13:00:00.000Z', dados: { titulo: 'Vender mais', significado: '', horizonte: 'curto', ano: -3, aValidar: false } }],
    ['primeiro salvamento do bloco: versao null', (e: EscritasDoDirecionamento) => e.salvarBloco('org', () => bloco(), null), 'salvar', { organizacaoId: 'org', versao: null, dados: { nomeDoProposito: 'missao', proposito: 'P', propositoAValidar: false, visao: 'V', visaoAValidar: true, valores: [{ nome: 'Frescor', explicacao: '', aValidar: true }] } }],
  ])('%s', async (_n, fazer, operacao, entrada) => {
    const { escritas, chamadas } = montar();
    const envio = fazer(escritas);
    await envio.enviar();
    expect(chamadas).toEqual([{ operacao, entrada, organizacao: 'org' }]);
    // A null versao counts as present here, so the block's first save passes as having the key; a
    // creation must not carry it at all.
    expect(Object.hasOwn(chamadas[0]!.entrada, 'versao')).toBe(operacao !== 'criarObjetivo');
    await envio.close();
  });

  // An enum value of desconhecido must stop the send before the transport is reached. The failure
  // does not reject enviar: it resolves to NaoEnviou, and the error itself goes to the error
  // reporter.
  it('um valor desconhecido não vai ao servidor', async () => {
    const relatados: unknown[] = [];
    // The reporter is shared by the whole module, so the previous one is kept and put back when
    // the test finishes, even if an assertion fails first.
    const antigo = trocarRelatorDeErros((e) => relatados.push(e));
    onTestFinished(() => void trocarRelatorDeErros(antigo));
    const { escritas, chamadas } = montar();
    for (const envio of [escritas.salvarBloco('org', () => bloco(NomeDoProposito.desconhecido), null), escritas.salvarObjetivo(null, 'org', () => objetivo(2026, Horizonte.desconhecido), null)]) {
      expect(await envio.enviar()).toBeInstanceOf(NaoEnviou);
      await envio.close();
    }
    expect(chamadas).toEqual([]);
    // Exact length and order matter: one report per send, the block's first because the loop sends
    // it first.
    expect(relatados.map((e) => String((e as Error).message))).toEqual([
      expect.stringContaining('NomeDoProposito.desconhecido não vai ao servidor'),
      expect.stringContaining('Horizonte.desconhecido não vai ao servidor'),
    ]);
  });

  // These writes return a plain promise instead of an editor, and their input carries no version.
  // Passing false to encerrar reopens the objective, which is the call reabrir makes in
  // AcoesDoDirecionamento.
  it('as escritas de uma vez levam a organização no efeito', async () => {
    const { escritas, chamadas } = montar();
    await escritas.encerrar('org', 'o1', false);
    await escritas.excluir('org', 'o2');
    expect(chamadas).toEqual([
      { operacao: 'encerrarObjetivo', entrada: { organizacaoId: 'org', objetivoId: 'o1', encerrado: false }, organizacao: 'org' },
      { operacao: 'excluirObjetivo', entrada: { organizacaoId: 'org', objetivoId: 'o2' }, organizacao: 'org' },
    ]);
  });
});

// Each editor's save as a sequence: what each send answers, what the re-read finds, and what the holder ends
// with — the versions sent, the phrase shown and why.
type Resposta = { versao: Date } | Error;
/**
 * Three increasing instants, five minutes apart. V0 is the version an editor starts from in the
 * sequences below; V1 and V2 are what later answers or re-reads bring.
 */
const V0 = new Date('2026-02-01T09:00:00.000Z');
const V1 = new Date('2026-02-01T09:05:00.000Z');
const V2 = new Date('2026-02-01T09:10:00.000Z');

/**
 * Plays a script: each send takes the next item of respostas, throwing it if it is an Error, and
 * each read of the store finds relida. The script needs one answer per send, since running out
 * leaves undefined and the fake itself would throw. The count of re-reads is returned as a
 * function because a plain number would stay at its initial zero.
 */
function roteirizado(respostas: Resposta[], relida: Date | null, conectado = true) {
  const versoes: unknown[] = [];
  let releituras = 0;
  const t = {
    chamar: async (_a: string, _op: string, entrada: Record<string, unknown>, ler: (v: unknown) => unknown) => {
      const enviada = JSON.parse(JSON.stringify(entrada)) as Record<string, unknown>;
      // The word 'sem' marks an absent key, which keeps it apart from a version sent as null.
      versoes.push(Object.hasOwn(enviada, 'versao') ? enviada['versao'] : 'sem');
      const r = respostas.shift()!;
      if (r instanceof Error) throw r;
      return ler({ versao: r.versao });
    },
  } as unknown as Transporte;
  const armazem = ArmazemDeLeituras.comExecutor({
    ler: async () => {
      releituras++;
      // A null relida means the block was never saved on the server; the objective still needs a
      // date, so it falls back to V0. Otherwise both carry relida, which lets one script serve
      // both editors.
      const versao = relida ?? V0;
      return DirecionamentoNaApi.fromJson({
        edita: true,
        anoAtual: 2026,
        direcionamento: relida === null ? null : { nomeDoProposito: 'missao', proposito: 'P', propositoAValidar: false, visao: 'V', visaoAValidar: false, valores: [], atualizadoEm: relida, atualizadoPor: 'Caio' },
        objetivos: [{ id: 'o1', titulo: 'Vender mais', significado: '', horizonte: 'curto', ano: 2026, aValidar: false, encerradoEm: null, atualizadoEm: versao, atualizadoPor: 'Caio' }],
        noPacote: true,
      }) as never;
    },
  });
  const escritas = new EscritasDoDirecionamento(t, armazem, { state: conectado } as ConexaoCubit);
  return { escritas, versoes, releituras: () => releituras };
}

describe('salvar o bloco e um objetivo, em sequência', () => {
  const bloco0 = (e: EscritasDoDirecionamento, v: Date | null) => e.salvarBloco('org', () => bloco(), v);
  // The id o1 has to match the objective in the scripted re-read, as that is where its new version
  // is found.
  const objetivo0 = (e: EscritasDoDirecionamento, v: Date | null) => e.salvarObjetivo('o1', 'org', () => objetivo(2027), v);
  // In a conflict the first send carries V0 and fails, the re-read brings V1, and the second send
  // carries V1. The block is then expected to hold V2 from the answer, and the objective V1. After
  // a timeout the re-read decides the phrase: V1 differs from the V0 sent, so the save may have
  // landed and the result is naoConfirmou; V0 again means it did not, giving naoSalvou.
  it.each([
    {
      caso: 'o bloco nunca salvo vai com versao null e adota a versão da resposta',
      fazer: bloco0, lida: null, respostas: [{ versao: V1 }], relida: null, envios: 1,
      versoes: [null], motivo: null, erro: null, versaoFinal: V1,
    },
    {
      caso: 'o bloco em conflito adota a versão relida; salvar de novo grava por cima dela',
      fazer: bloco0, lida: V0, respostas: [new MudouEnquantoEditava('mudou'), { versao: V2 }], relida: V1, envios: 2,
      versoes: [V0.toISOString(), V1.toISOString()], motivo: null, erro: null, versaoFinal: V2,
    },
    {
      caso: 'o bloco sem resposta cuja releitura difere: não deu para confirmar, com a versão relida',
      fazer: bloco0, lida: V0, respostas: [new PrazoEsgotado(30_000)], relida: V1, envios: 1,
      versoes: [V0.toISOString()], motivo: MotivoDoErro.naoConfirmou, erro: FRASES_DO_BLOCO.naoConfirmou, versaoFinal: V1,
    },
    {
      caso: 'o bloco sem resposta cuja releitura é a mesma: não salvou, tente de novo',
      fazer: bloco0, lida: V0, respostas: [new PrazoEsgotado(30_000)], relida: V0, envios: 1,
      versoes: [V0.toISOString()], motivo: MotivoDoErro.naoSalvou, erro: FRASES_DO_BLOCO.naoSalvou, versaoFinal: V0,
    },
    {
      caso: 'o bloco com acesso negado para, com a frase de quem não pode mais',
      fazer: bloco0, lida: V0, respostas: [new AcessoNegado('x')], relida: V0, envios: 1,
      versoes: [V0.toISOString()], motivo: MotivoDoErro.semPermissao, erro: 'Você não pode mais editar o direcionamento.', versaoFinal: V0,
    },
    {
      caso: 'o objetivo em conflito adota a versão relida do próprio objetivo',
      fazer: objetivo0, lida: V0, respostas: [new MudouEnquantoEditava('mudou'), { versao: V2 }], relida: V1, envios: 2,
      versoes: [V0.toISOString(), V1.toISOString()], motivo: null, erro: null, versaoFinal: V1,
    },
    {
      caso: 'o objetivo sem resposta cuja releitura difere: não deu para confirmar',
      fazer: objetivo0, lida: V0, respostas: [new PrazoEsgotado(30_000)], relida: V1, envios: 1,
      versoes: [V0.toISOString()], motivo: MotivoDoErro.naoConfirmou, erro: FRASES_DO_OBJETIVO.naoConfirmou, versaoFinal: V1,
    },
  ])('$caso', async ({ fazer, lida, respostas, relida, envios, versoes, motivo, erro, versaoFinal }) => {
    // The answers are copied because the fake transport removes them from its array as it goes,
    // which would otherwise empty the table row.
    const r = roteirizado([...respostas], relida);
    const envio = fazer(r.escritas, lida);
    // Sends run one after another and the state is checked after the last, so a null motivo in the
    // conflict rows also shows that the second send cleared the first one's error.
    for (let i = 0; i < envios; i++) await envio.enviar();
    expect(r.versoes).toEqual(versoes);
    expect(envio.state.motivo).toBe(motivo);
    expect(envio.state.erro).toBe(erro);
    expect(envio.state.versao).toEqual(versaoFinal);
    expect(envio.state.enviando).toBe(false);
    await envio.close();
  });

  // An answer and a re-read with V1 are ready, so a version still at V0 with no recorded call
  // shows that neither was used. The expected sentence has the same wording as SEM_CONEXAO in the
  // actions of the tab.
  it('sem conexão nada é enviado nem relido, e a frase diz que o que foi digitado continua', async () => {
    for (const fazer of [bloco0, objetivo0]) {
      const r = roteirizado([{ versao: V1 }], V1, false);
      const envio = fazer(r.escritas, V0);
      await envio.enviar();
      expect(r.versoes).toEqual([]);
      expect(r.releituras()).toBe(0);
      expect([envio.state.motivo, envio.state.erro, envio.state.versao]).toEqual([MotivoDoErro.semInternet, 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.', V0]);
      await envio.close();
    }
  });
});

// A save lands before the re-read that follows it: an editor opened meanwhile starts from the cached read.
describe('o que um salvamento deixa na leitura guardada até a releitura chegar', () => {
  const noServidor = (titulo: string, versao: Date, visao: string) =>
    DirecionamentoNaApi.fromJson({
      edita: true,
      anoAtual: 2026,
      direcionamento: { nomeDoProposito: 'missao', proposito: 'P', propositoAValidar: false, visao, visaoAValidar: false, valores: [], atualizadoEm: versao, atualizadoPor: 'Caio' },
      objetivos: [{ id: 'o1', titulo, significado: '', horizonte: 'curto', ano: 2026, aValidar: false, encerradoEm: null, atualizadoEm: versao, atualizadoPor: 'Caio' }],
      noPacote: true,
    });

  it('o bloco e o objetivo salvos, na versão que voltou; a releitura depois tira a camada', async () => {
    // The reader looks at this variable on each read, so assigning it later changes what the next
    // re-read finds without building another store.
    let servidor = noServidor('Vender mais', V0, 'V');
    const armazem = ArmazemDeLeituras.comExecutor({ ler: async () => servidor as never });
    onTestFinished(() => armazem.fechar());
    const versoes: unknown[] = [];
    const t = {
      chamar: async (_a: string, operacao: string, entrada: Record<string, unknown>, ler: (v: unknown) => unknown) => {
        versoes.push([operacao, entrada['versao']]);
        // Different versions per operation show which answer reached which part of the cached
        // reading.
        return ler({ versao: operacao === 'salvar' ? V1 : V2 });
      },
    } as unknown as Transporte;
    const escritas = new EscritasDoDirecionamento(t, armazem, { state: true } as ConexaoCubit);
    const chave = chaveDoDirecionamento('org');
    // Fills the cache first, so that the saves have a reading to lay their result over.
    await armazem.reler(chave);

    for (const envio of [escritas.salvarBloco('org', () => bloco(), V0), escritas.salvarObjetivo('o1', 'org', () => objetivo(2027), V0)]) {
      await envio.enviar();
      await envio.close();
    }
    // The server value still has V0, the year 2026 and no values, so V1, V2, 2027 and Frescor
    // below can only come from the saves.
    const guardado = armazem.valorConfirmado(chave)!;
    expect([guardado.direcionamento?.visao, guardado.direcionamento?.atualizadoEm, guardado.direcionamento?.valores.map((v) => v.nome)]).toEqual(['V', V1, ['Frescor']]);
    // The answer brings a version but no author, so Caio is carried over from the reading already
    // cached.
    expect([guardado.objetivos[0]!.titulo, guardado.objetivos[0]!.ano, guardado.objetivos[0]!.atualizadoEm, guardado.objetivos[0]!.atualizadoPor]).toEqual(['Vender mais', 2027, V2, 'Caio']);
    expect(guardado.noPacote).toBe(true);

    // Reopened now, the editors send the versions the saves gave back.
    const segundo = escritas.salvarObjetivo('o1', 'org', () => objetivo(2028), guardado.objetivos[0]!.atualizadoEm);
    await segundo.enviar();
    await segundo.close();
    // The third version is V2, taken from the cached reading; the server value would have given
    // V0.
    expect(versoes.map((v) => (v as [string, unknown])[1])).toEqual([V0, V0, V2]);

    servidor = noServidor('Outro nome', new Date('2026-02-01T10:00:00.000Z'), 'Outra visão');
    await armazem.reler(chave);
    // Comparing the whole reading proves that nothing laid over it by the three saves outlives the
    // re-read.
    expect(armazem.valorConfirmado(chave)!.equals(servidor)).toBe(true);
  });
});
