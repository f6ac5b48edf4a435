/*
 * Covers how server values become screen conversations, and how the writes show on open reads
 * before the server answers. The second half runs real sources and writes over one store, with a
 * scripted executor answering the reads and a mocked repository answering the writes. Tests hold a
 * promise open to look at the local state, then settle it and look again. Sources and writes meet
 * in the registry tied to the store, which carries the reader counts, the pending ids and the send
 * marks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArquivoParaEnviar } from '../../api/arquivos';
import { FalhaDeRede, MudouEnquantoEditava } from '../../api/falha';
import { ConversasDoDesenho } from '../../api/gerado/conversas/revisao_do_cliente';
import { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, proximaVolta, relogioFalso, VisivelFalso } from '../../nucleo/leituras/apoio_dos_testes';
import { Leituras } from '../../nucleo/leituras/leituras';
import { IdDaSecao } from '../../dominio/descricao/secoes';
import { FRASES_DO_ANEXO } from './envio';
import { EscritasDaRevisao, type RepositorioDaRevisao } from './escritas_da_revisao';
import { FonteDaRevisao, RevisaoFalhou, RevisaoPronta, type EstadoDaRevisao } from './fonte_da_revisao';
import {
  AlvoNaDescricao,
  AlvoNoCargo,
  AlvoNoGeral,
  AnexoNaTela,
  conversaNaTelaDaApi,
  conversasDaRevisaoDaApi,
  Enviado,
  EnviandoAnexo,
  EnviandoTexto,
  FalhaDoAnexo,
  NaoEnviado,
  type PassoDoEnvio,
} from './modelo';
import { ChaveDaRevisao, chaveNoArmazem, registroDe } from './registro';

const ORG = 'org-1';
const DESENHO = 'd-1';
const em = new Date('2026-03-01T10:00:00.000Z');

/**
 * Names the fields a test may care about; conversaJson fills in the rest.
 */
interface CampoDaConversa {
  id: string;
  alvo?: string;
  cargoId?: string | null;
  secao?: string | null;
  trecho?: { chave: string; texto: string } | null;
  resolvida?: { em: Date; por: string | null } | null;
  comentarios?: { id: string; texto?: string }[];
}

/**
 * Builds the full wire shape of a conversation. Without comentarios it gets one comment whose id
 * comes from the conversation's: 'b' yields 'b-c1', the key under which a later test files a send
 * step.
 */
function conversaJson(c: CampoDaConversa) {
  return {
    id: c.id,
    alvo: c.alvo ?? 'geral',
    tipo: 'comentario',
    cargoId: c.cargoId ?? null,
    secao: c.secao ?? null,
    trecho: c.trecho ?? null,
    nomeDoItem: 'Vendedor',
    removido: false,
    resolvida: c.resolvida ?? null,
    podeResolver: true,
    criadaEm: em,
    comentarios: (c.comentarios ?? [{ id: `${c.id}-c1` }]).map((x) => ({ id: x.id, autor: 'Ana', meu: false, texto: x.texto ?? 'Oi', criadoEm: em, editado: false, apagado: false, anexos: [] })),
  };
}

const valor = (conversas: CampoDaConversa[]) =>
  ConversasDoDesenho.fromJson({ conversas: conversas.map(conversaJson), confirmacoes: [], podeComentar: true, edita: false, cargosDoColaborador: null });

describe('conversão para a tela', () => {
  // A row holds the case name, the wire fields, a reader that picks one part of the converted
  // conversation, and the value that reader must return.
  it.each<[string, CampoDaConversa, (c: ReturnType<typeof conversaNaTelaDaApi>) => unknown, unknown]>([
    ['uma seção que o app não conhece fica sem seção', { id: 'a', alvo: 'descricao', secao: 'nova' }, (c) => c.secao, null],
    ['uma seção conhecida', { id: 'a', alvo: 'descricao', secao: 'condicoes' }, (c) => c.secao, IdDaSecao.condicoes],
    ['um alvo desconhecido tem o nome do item como âncora', { id: 'a', alvo: 'novo' }, (c) => c.ancora, 'Vendedor'],
    ['a âncora do geral', { id: 'a' }, (c) => c.ancora, 'Estrutura como um todo'],
    ['resolvida sem nome', { id: 'a', resolvida: { em, por: null } }, (c) => [c.resolvida, c.resolucao?.por], [true, null]],
  ])('%s', (_caso, campos, ler, esperado) => {
    expect(ler(conversaNaTelaDaApi(valor([campos]).conversas[0]!))).toEqual(esperado);
  });

  it('o mesmo valor dá o mesmo objeto; envios de outros comentários não mudam isso', () => {
    const v = valor([{ id: 'a' }, { id: 'b' }]);
    const primeira = conversasDaRevisaoDaApi(v, new Map());
    // toBe compares identity: a step filed under an id that no comment here has must give back the
    // very same object, so nothing that depends on it sees a change.
    expect(conversasDaRevisaoDaApi(v, new Map([['outro', EnviandoTexto]]))).toBe(primeira);
  });

  it('um comentário em envio leva o seu passo; as conversas sem envio seguem as mesmas', () => {
    const v = valor([{ id: 'a' }, { id: 'b' }]);
    const semEnvio = conversasDaRevisaoDaApi(v, new Map());
    const comEnvio = conversasDaRevisaoDaApi(v, new Map([['b-c1', new EnviandoAnexo(2, 3)]]));
    expect(comEnvio).not.toBe(semEnvio);
    // Conversation 'a' has no comment being sent and keeps its identity; 'b' is rebuilt to carry
    // the step 2 of 3.
    expect(comEnvio.conversas[0]).toBe(semEnvio.conversas[0]);
    expect(comEnvio.conversas[1]!.comentarios[0]!.envio).toEqual(new EnviandoAnexo(2, 3));
    // Converting again with no steps gives null, so the step was not written into the shared
    // value.
    expect(conversasDaRevisaoDaApi(v, new Map()).conversas[1]!.comentarios[0]!.envio).toBeNull();
  });
});

describe('fonte e escritas da revisão', () => {
  let executor: ExecutorRoteirizado;
  let armazem: ArmazemDeLeituras;
  let repositorio: { [K in keyof RepositorioDaRevisao]: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The fake clock goes in before the store is built, so that timers set by the store are under
    // the test's control.
    relogioFalso();
    executor = new ExecutorRoteirizado();
    armazem = ArmazemDeLeituras.comExecutor(executor);
    repositorio = {
      comentar: vi.fn(),
      responder: vi.fn(),
      editarComentario: vi.fn(),
      resolver: vi.fn(),
      apagarComentario: vi.fn(),
      anexar: vi.fn(),
    };
  });
  afterEach(async () => {
    // The store closes while the fake timers are still in place; switching back first would leave
    // it closing on another clock than it ran on.
    await armazem.fechar();
    vi.useRealTimers();
  });

  // Builds a new reader each time over the same store, which is what lets two sources share a
  // cached value and a write reach both.
  const leituras = () => new Leituras(armazem, new VisivelFalso(true));
  // With origem null, the target alone decides which reads show a new comment.
  const escritas = (origem: ChaveDaRevisao | null = null) => new EscritasDaRevisao(armazem, repositorio as unknown as RepositorioDaRevisao, ORG, origem, 'Marta Souza');

  // Opens a source and brings it to its first value. The first wait lets the read reach the
  // executor, since ultima needs a request to answer; the second lets the answer reach the source.
  async function fonte(chave: ChaveDaRevisao, v: ConversasDoDesenho) {
    const f = new FonteDaRevisao(chave, leituras());
    const estados: EstadoDaRevisao[] = [];
    f.subscribe((e) => estados.push(e));
    await proximaVolta();
    executor.ultima(chaveNoArmazem(chave)).responder(v);
    await proximaVolta();
    return { f, estados };
  }

  // A failed state may still carry the last good conversations, so they are read from there too;
  // any other state counts as empty.
  const conversasDe = (f: FonteDaRevisao) => {
    const e = f.state;
    return e instanceof RevisaoPronta ? e.conversas.conversas : e instanceof RevisaoFalhou ? (e.conversas?.conversas ?? []) : [];
  };

  // Collects what a stream gives. The end flag is exposed through a getter because it can change
  // after this returns; a plain property would keep the false it was built with.
  function ouvir(fluxo: { ouvir: (o: { aoPasso: (p: PassoDoEnvio) => void; aoFim?: () => void }) => unknown }) {
    const passos: PassoDoEnvio[] = [];
    let fim = false;
    fluxo.ouvir({ aoPasso: (p) => passos.push(p), aoFim: () => (fim = true) });
    return { passos, get fim() { return fim; } };
  }

  it('um valor já em cache aparece de uma vez, sem carregando', async () => {
    const chave = new ChaveDaRevisao(ORG, DESENHO);
    const { f } = await fonte(chave, valor([{ id: 'a' }]));
    const outra = new FonteDaRevisao(chave, leituras());
    // The state is checked with no wait after construction, so the cached value has to be there
    // from the start.
    expect(outra.state).toBeInstanceOf(RevisaoPronta);
    // Both sources hold the same key, so the count is 2; closing one must drop it to 1 and leave
    // the other counted.
    expect(registroDe(armazem).contaDe(chave)).toBe(2);
    await outra.close();
    expect(registroDe(armazem).contaDe(chave)).toBe(1);
    await f.close();
  });

  it('um comentário geral aparece nas leituras do mesmo desenho; o de um cargo, não na leitura de outro cargo', async () => {
    const geral = await fonte(new ChaveDaRevisao(ORG, DESENHO), valor([]));
    const outraTela = await fonte(new ChaveDaRevisao(ORG, DESENHO), valor([]));
    const doCargo = await fonte(new ChaveDaRevisao(ORG, DESENHO, 'L1'), valor([]));
    let responder!: (r: { comentarioId: string; conversaId: string }) => void;
    // Holding the answer open keeps the comment pending, so the next checks see the local copy
    // alone.
    repositorio.comentar.mockReturnValueOnce(new Promise((r) => (responder = r)));
    const envio = ouvir(escritas().comentar(new AlvoNoGeral(DESENHO), [], '  Olá \r\n mundo '));
    // The ends are trimmed and the \r\n becomes \n, while the space before the line break stays: '
    // Olá \r\n mundo ' shows as 'Olá \n mundo'.
    expect(conversasDe(geral.f).map((c) => [c.pendente, c.comentarios[0]!.texto, c.comentarios[0]!.envio])).toEqual([[true, 'Olá \n mundo', EnviandoTexto]]);
    expect(conversasDe(outraTela.f)).toHaveLength(1);
    // A read of position L1 also shows comments on the design as a whole, so the general comment
    // counts here.
    expect(conversasDe(doCargo.f)).toHaveLength(1);
    repositorio.comentar.mockReturnValueOnce(new Promise(() => {}));
    ouvir(escritas().comentar(new AlvoNoCargo('L2'), [], 'Outro cargo'));
    // Still the general comment alone: the target's position L2 differs from the key's L1, so this
    // read gets no layer.
    expect(conversasDe(doCargo.f)).toHaveLength(1);
    // The typed text goes to the server as typed; the server cleans it the same way.
    expect(repositorio.comentar.mock.calls[0]![2]).toBe('  Olá \r\n mundo ');
    responder({ comentarioId: 'c9', conversaId: 'k9' });
    await proximaVolta();
    expect(envio.passos.at(-1)).toEqual(new Enviado('c9', []));
    // Both local ids have given way to the server's, k9 and c9, and the send mark is gone.
    expect(conversasDe(geral.f).map((c) => [c.id, c.comentarios[0]!.id, c.comentarios[0]!.envio])).toEqual([['k9', 'c9', null]]);
    // A re-read that already holds the new conversation shows it once.
    const chave = chaveNoArmazem(new ChaveDaRevisao(ORG, DESENHO));
    // Forces a new read while the confirmed layer may still apply; the layer must find k9 in the
    // new value and add nothing.
    armazem.invalidar(chave);
    await proximaVolta();
    executor.ultima(chave).responder(valor([{ id: 'k9', comentarios: [{ id: 'c9', texto: 'Olá \n mundo' }] }]));
    await proximaVolta();
    expect(conversasDe(geral.f).map((c) => c.id)).toEqual(['k9']);
    // Only the other position's comment, still on its way.
    expect([...registroDe(armazem).envios.keys()]).toEqual(['pendente:2']);
  });

  it('quando o texto não vai, a conversa local some de todas as telas e nenhum passo fica', async () => {
    const a = await fonte(new ChaveDaRevisao(ORG, DESENHO), valor([]));
    const falha = new FalhaDeRede('caiu');
    repositorio.comentar.mockRejectedValue(falha);
    const envio = ouvir(escritas().comentar(new AlvoNoCargo('L1'), [], 'Oi'));
    // Without an origin, a position target matches reads of that same position, so the read of the
    // whole design shows nothing even while the text is on its way.
    expect(conversasDe(a.f)).toHaveLength(0);
    const b = await fonte(new ChaveDaRevisao(ORG, DESENHO, 'L1'), valor([]));
    await proximaVolta();
    expect(envio.passos).toEqual([EnviandoTexto, new NaoEnviado(falha)]);
    expect(conversasDe(b.f)).toHaveLength(0);
    // The NaoEnviado step clears the mark filed under the local id, which is the one place this
    // send had left one.
    expect(registroDe(armazem).envios.size).toBe(0);
  });

  it('o segundo de três anexos: o comentário gravado mostra 2 de 3, também depois de uma releitura; a falha de um anexo não desfaz o comentário', async () => {
    const chave = new ChaveDaRevisao(ORG, DESENHO, 'L1');
    const a = await fonte(chave, valor([]));
    repositorio.comentar.mockResolvedValue({ comentarioId: 'c1', conversaId: 'k1' });
    let segundo!: (x: unknown) => void;
    let recusarSegundo!: (e: unknown) => void;
    // The mocked answers are used up in order: the first file saves at once, the second hangs
    // until the test refuses it, the third saves.
    repositorio.anexar
      .mockResolvedValueOnce(new AnexoNaTela('a1', 'um.pdf', 'application/pdf', 1))
      .mockReturnValueOnce(new Promise((r, j) => ((segundo = r), (recusarSegundo = j))))
      .mockResolvedValueOnce(new AnexoNaTela('a3', 'tres.pdf', 'application/pdf', 1));
    const arquivo = (n: string) => new ArquivoParaEnviar(n, 'application/pdf', new Uint8Array([37, 80, 68, 70]));
    const envio = ouvir(escritas().comentar(new AlvoNaDescricao('L1', IdDaSecao.missao), [arquivo('um.pdf'), arquivo('dois.pdf'), arquivo('tres.pdf')], 'Com anexos'));
    await proximaVolta();
    // One file is done and the second is hanging, so the step is 2 of 3. It hangs on the saved
    // comment c1, no longer on the local id.
    expect(conversasDe(a.f)[0]!.comentarios[0]!.envio).toEqual(new EnviandoAnexo(2, 3));
    const k = chaveNoArmazem(chave);
    armazem.invalidar(k);
    await proximaVolta();
    // The fresh value knows nothing of the send. The step survives since it is kept in the
    // registry by comment id and joined to the value on conversion.
    executor.ultima(k).responder(valor([{ id: 'k1', alvo: 'descricao', cargoId: 'L1', comentarios: [{ id: 'c1' }] }]));
    await proximaVolta();
    expect(conversasDe(a.f).map((c) => [c.id, c.comentarios[0]!.envio])).toEqual([['k1', new EnviandoAnexo(2, 3)]]);
    // A service failure on one file is noted and the loop goes on, so the third file is still sent
    // and the comment stays.
    recusarSegundo(new MudouEnquantoEditava('mudou'));
    void segundo;
    await proximaVolta();
    // The sentence shown is the one FRASES_DO_ANEXO holds for this failure, so the list has one
    // entry, for dois.pdf.
    expect(envio.passos.at(-1)).toEqual(new Enviado('c1', [new FalhaDoAnexo('dois.pdf', FRASES_DO_ANEXO.get('MUDOU_ENQUANTO_EDITAVA')!)]));
    expect(conversasDe(a.f).map((c) => [c.id, c.comentarios[0]!.envio])).toEqual([['k1', null]]);
    expect(envio.fim).toBe(true);
  });

  it('editar mostra o texto limpo e a marca na hora, e volta o texto antigo se a chamada falhar', async () => {
    const a = await fonte(new ChaveDaRevisao(ORG, DESENHO), valor([{ id: 'k', comentarios: [{ id: 'c', texto: 'antes' }] }]));
    let recusar!: (e: unknown) => void;
    repositorio.editarComentario.mockReturnValue(new Promise((_r, j) => (recusar = j)));
    const feito = escritas().editar('c', '  depois  ');
    const comentario = () => conversasDe(a.f)[0]!.comentarios[0]!;
    // Nothing is awaited between the call and this check: the layer has to be down before the
    // server answers.
    expect([comentario().texto, comentario().editado]).toEqual(['depois', true]);
    const falha = new FalhaDeRede('caiu');
    recusar(falha);
    // toBe asks for the same error object, so the write must pass the failure on as it came and
    // not wrap it.
    await expect(feito).rejects.toBe(falha);
    expect([comentario().texto, comentario().editado]).toEqual(['antes', false]);
  });

  it('um id local não vai para editar, resolver, apagar nem responder', () => {
    const e = escritas();
    // The guard throws at the call itself, not through a rejected promise, which is why the calls
    // are wrapped in functions.
    expect(() => e.editar('pendente:1', 'x')).toThrow('ainda está sendo enviado');
    expect(() => e.resolver('pendente:1', true)).toThrow('ainda está sendo enviado');
    expect(() => e.apagar('pendente:1')).toThrow('ainda está sendo enviado');
    expect(() => e.responder([], 'pendente:1', 'x')).toThrow('ainda está sendo enviado');
  });

  it('uma releitura que falha depois de dados mantém os dados', async () => {
    const chave = new ChaveDaRevisao(ORG, DESENHO);
    const a = await fonte(chave, valor([{ id: 'a' }]));
    a.f.reler();
    await proximaVolta();
    const falha = new FalhaDeRede('caiu');
    // The second read fails after the first gave data: the state turns to failed, yet conversation
    // 'a' must remain readable in it.
    executor.ultima(chaveNoArmazem(chave)).falhar(falha);
    await proximaVolta();
    expect(a.f.state).toBeInstanceOf(RevisaoFalhou);
    expect(conversasDe(a.f).map((c) => c.id)).toEqual(['a']);
  });
});
