// The import screen's state as sequences of user acts, over a scripted AI controller and preparation: which
// reading starts, which results count, and what the creation sends and recovers.
import { describe, expect, it } from 'vitest';
import { FalhaDeRede, PrazoEsgotado, RegraViolada } from '../../../../api/falha';
import { ArquivoParaEnviar } from '../../../../api/arquivos';
import { DocumentoLido, DocumentoParaLerDocumentoParaLerArquivo, DocumentoParaLerDocumentoParaLerTexto, ImportacaoDocumentoAplicarSaida, type ImportacaoDocumentoAplicarEntrada, type ImportacaoDocumentoLerEntrada } from '../../../../api/gerado/importacao/documento';
import { cicloLivre } from '../../../../dominio/tela/ciclo_da_ia';
import { ArquivoEscolhido } from '../../../../visual/arquivo/arquivo_escolhido';
import { ProntoParaEnviar, Recusado, type ArquivoPreparado } from '../../../../visual/arquivo/preparar_arquivo';
import { ControladorDaIa, EstadoDoTrilho } from '../../../../visual/ia/controlador_da_ia';
import { TextosDaImportacao as T } from '../textos';
import { extracaoDe, PROPOSTA } from './dados_de_teste';
import { Importador, type AlvoDoFoco, type AmbienteDoImportador, type ControleDaLeitura } from './importador';

/**
 * One started reading: the input it was given, the size passed along with it (null for pasted
 * text) and the handler a test calls to finish it.
 */
interface Iniciada {
  readonly entrada: ImportacaoDocumentoLerEntrada;
  readonly tamanho: number | null;
  readonly aoTerminar: (r: DocumentoLido) => void;
}

/** Reading by hand: the test ends a reading by calling its handler; creating runs the real controller's write. */
class Roteirizado implements ControleDaLeitura {
  readonly iniciadas: Iniciada[] = [];
  cancelados = 0;
  /**
   * The second argument calls its listener at once with true and returns a function that does
   * nothing. Creation runs on this controller, so its failures are read from controle.real.state
   * and not from controle.state.
   */
  readonly real = new ControladorDaIa<DocumentoLido>(() => true, (o) => (o(true), () => {}));
  /**
   * Stays free even after a reading was started, so a busy controller is never what stops ler in
   * these tests.
   */
  state = new EstadoDoTrilho(cicloLivre, false, null);
  ler: ((e: ImportacaoDocumentoLerEntrada) => void) | null = null;
  /**
   * Puts a capture in this.ler, then runs chamada, which goes through the Importador to montar's
   * ler and from there back to the capture. All of it is synchronous, so entrada is set when the
   * reading is recorded; recording before chamada would store null.
   */
  iniciar: ControleDaLeitura['iniciar'] = (chamada, aoTerminar, opcoes) => {
    let entrada: ImportacaoDocumentoLerEntrada | null = null;
    this.ler = (e) => (entrada = e);
    chamada({});
    this.iniciadas.push({ entrada: entrada!, tamanho: opcoes?.tamanhoDoArquivo ?? null, aoTerminar });
  };
  cancelar(): void {
    this.cancelados++;
  }
  /**
   * Goes to the real controller, since a failed creation leaves its error there.
   */
  limparErro(): void {
    this.real.limparErro();
  }
  aplicar: ControleDaLeitura['aplicar'] = (c) => this.real.aplicar(c);
}

/**
 * A promise settled from outside. The executor runs inside the Promise constructor, so both
 * functions are assigned before the return, which is what the definite assignment marks rely on.
 */
function pendente<T>() {
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<T>((r, f) => ((resolver = r), (rejeitar = f)));
  return { promessa, resolver, rejeitar };
}

/**
 * The second position has a level the preview blocks, so the marks start as [true, false] for the
 * positions and [true] for the one provider. There is no process, and the note goes along whatever
 * is marked.
 */
const lido = (nomeSugerido = 'Importado de ata') => new DocumentoLido({ extracao: extracaoDe({ cargos: [{ nome: 'Caixa' }, { nome: 'Novo', nivel: 'conselho' }], prestadores: [{}], observacoes: ['Confira'] }), nome: 'ata.docx', nomeSugerido });
/**
 * The stated size is independent of the one-byte blob. It is what the check before sending
 * receives, while the size given to the controller comes from the prepared bytes.
 */
const escolhido = (nome: string, tamanho = 10) => new ArquivoEscolhido(nome, null, tamanho, new Blob(['x']));
const pronto = (bytes = new Uint8Array([1, 2, 3])) => new ProntoParaEnviar(new ArquivoParaEnviar('ata.docx', 'application/octet-stream', bytes));

/**
 * Builds an Importador whose surroundings are recorded in arrays. The values in o are spread last,
 * so a test replaces any single member; a replaced aplicar or preparar no longer records into
 * aplicados or preparos.
 */
function montar(o: Partial<AmbienteDoImportador> = {}, restaurado = { texto: '', ciente: false }) {
  const controle = new Roteirizado();
  const focos: AlvoDoFoco[] = [];
  const anuncios: string[] = [];
  // Actions put off until after the frame pile up here and run only when a test calls them, which
  // lets it check that the focus has not moved too early.
  const quadros: (() => void)[] = [];
  const preparos: { arquivo: ArquivoEscolhido; p: ReturnType<typeof pendente<ArquivoPreparado>> }[] = [];
  const aplicados: ImportacaoDocumentoAplicarEntrada[] = [];
  const relatados: unknown[] = [];
  let valida = true;
  let pergunta = false;
  const amb: AmbienteDoImportador = {
    organizacaoId: 'org-a',
    controle,
    ler: (e) => {
      controle.ler?.(e);
      // A stream that never delivers anything: a reading ends only through the aoTerminar kept in
      // iniciadas.
      return { ouvir: () => ({ cancelar: () => {} }) };
    },
    aplicar: async (e) => {
      aplicados.push(e);
      return new ImportacaoDocumentoAplicarSaida({ desenhoId: 'novo', avisos: ['Confira o Caixa'] });
    },
    cenarios: async () => [],
    // Each preparation stays open until the test settles its entry, so several can overlap and
    // finish in a chosen order.
    preparar: (arquivo) => {
      const p = pendente<ArquivoPreparado>();
      preparos.push({ arquivo, p });
      return p.promessa;
    },
    // An open question makes valida() false but leaves valida(true) true; after invalidar both are
    // false. The two variables are read at call time, so a test can change them in the middle of a
    // reading.
    valida: (apesarDaPergunta = false) => valida && (apesarDaPergunta || !pergunta),
    conectado: () => true,
    anunciar: (t) => anuncios.push(t),
    depoisDoQuadro: (a) => quadros.push(a),
    focar: (a) => focos.push(a),
    relatarErro: (e) => relatados.push(e),
    ...o,
  };
  const imp = new Importador(amb, restaurado);
  return { imp, controle, focos, anuncios, quadros, preparos, aplicados, relatados, invalidar: () => (valida = false), perguntar: (aberta: boolean) => (pergunta = aberta) };
}

/**
 * A timer turn comes after the promise callbacks already queued, so work left over from a creation
 * settles before the state is looked at.
 */
const tique = () => new Promise((r) => setTimeout(r, 0));

describe('reading', () => {
  it('without consent: the sentence and the focus on the box; checking it clears exactly that sentence', async () => {
    const t = montar({}, { texto: 'Ata', ciente: false });
    await t.imp.ler();
    expect(t.imp.state.erro).toBe(T.semCiencia);
    expect(t.focos).toEqual(['ciente']);
    expect(t.controle.iniciadas).toHaveLength(0);
    t.imp.mudarCiencia(true);
    expect(t.imp.state.erro).toBeNull();
  });

  it('pasted text goes as typed; the result opens the preview, announces it and focuses its top after the frame', async () => {
    const t = montar({}, { texto: '  Ata da reunião \n', ciente: true });
    await t.imp.ler();
    const [i] = t.controle.iniciadas;
    expect(i!.entrada.documento).toBeInstanceOf(DocumentoParaLerDocumentoParaLerTexto);
    expect((i!.entrada.documento as DocumentoParaLerDocumentoParaLerTexto).texto).toBe('  Ata da reunião \n');
    expect([i!.entrada.ciente, i!.tamanho]).toEqual([true, null]);
    // The handler runs synchronously, so the state can be checked on the next line without
    // waiting.
    i!.aoTerminar(lido());
    expect(t.imp.state.passo).toBe(2);
    expect(t.imp.state.nome).toBe('Importado de ata');
    // 'Caixa' starts marked; 'Novo' is blocked by its level. The announcement below still counts
    // both, since it speaks of what was read and not of what is marked.
    expect(t.imp.state.marcas!.de('cargos')).toEqual([true, false]);
    expect(t.anuncios).toEqual(['Prévia pronta: 2 cargos, 0 processos e 1 prestador.']);
    expect(t.focos).toEqual([]);
    t.quadros.forEach((q) => q());
    expect(t.focos).toEqual(['previa']);
  });

  it('with a file the pasted text is not sent: the prepared file is the one part, its size given to the controller', async () => {
    const t = montar({}, { texto: 'não vai', ciente: true });
    t.imp.escolher([escolhido('ata.docx')]);
    // Not awaited: ler runs up to the open preparation and has already put its token in the state
    // when it returns the promise.
    const lendo = t.imp.ler();
    expect(t.imp.state.preparo).not.toBeNull();
    t.preparos[0]!.p.resolver(pronto(new Uint8Array(7)));
    await lendo;
    const [i] = t.controle.iniciadas;
    expect(i!.entrada.documento).toBeInstanceOf(DocumentoParaLerDocumentoParaLerArquivo);
    // Seven is the length of the prepared bytes; the chosen file states 10.
    expect(i!.tamanho).toBe(7);
  });

  it('a stale preparation is never used: another file chosen while the first was read from the device', async () => {
    const t = montar({}, { texto: '', ciente: true });
    t.imp.escolher([escolhido('a.pdf')]);
    // The first preparation takes token 1. Choosing 'b.pdf' empties preparo, which also lets the
    // second ler start, and that one takes token 2.
    const primeira = t.imp.ler();
    t.imp.escolher([escolhido('b.pdf')]);
    expect(t.imp.state.preparo).toBeNull();
    const segunda = t.imp.ler();
    // When the first file arrives, its token 1 no longer matches the 2 in the state, so it returns
    // without starting a reading and without clearing the second preparation's token.
    t.preparos[0]!.p.resolver(pronto());
    await primeira;
    expect(t.controle.iniciadas).toHaveLength(0);
    expect(t.imp.state.preparo).not.toBeNull();
    t.preparos[1]!.p.resolver(pronto(new Uint8Array(2)));
    await segunda;
    expect(t.controle.iniciadas.map((i) => i.tamanho)).toEqual([2]);
  });

  it.each([
    ['"Tirar o arquivo"', (imp: Importador) => imp.tirarOArquivo()],
    ['consent withdrawn', (imp: Importador) => imp.mudarCiencia(false)],
  ])('a preparation discarded by %s ends silently', async (_, descartar) => {
    const t = montar({}, { texto: '', ciente: true });
    t.imp.escolher([escolhido('a.pdf')]);
    const lendo = t.imp.ler();
    // Both acts set preparo to null, so the token that the waiting ler holds matches nothing when
    // the file is finally ready.
    descartar(t.imp);
    t.preparos[0]!.p.resolver(pronto());
    await lendo;
    expect(t.controle.iniciadas).toHaveLength(0);
    expect(t.imp.state.erro).toBeNull();
  });

  it.each([
    ['a refusal of the preparation', () => Promise.resolve(new Recusado('a.pdf', 'Recusado por tamanho.')), 'Recusado por tamanho.', 0],
    ['a prepared file without bytes', () => Promise.resolve(pronto(new Uint8Array())), T.arquivoVazio, 0],
    ['an ordinary read failure', () => Promise.reject(new DOMException('não leu', 'NotReadableError')), T.naoLeuOArquivo, 0],
    ['a programming error, also reported', () => Promise.reject(new TypeError('bug')), T.algoDeuErrado, 1],
  ])('%s sets its sentence and starts nothing', async (_, preparar, frase, relatados) => {
    // The row's preparar takes the place of the open one from montar, so awaiting ler runs it to
    // its end. The rejections are built inside functions so that each promise exists only once ler
    // is there to catch it.
    const t = montar({ preparar }, { texto: '', ciente: true });
    t.imp.escolher([escolhido('a.pdf')]);
    await t.imp.ler();
    expect(t.imp.state.erro).toBe(frase);
    expect(t.controle.iniciadas).toHaveLength(0);
    // Only the TypeError is reported; a DOMException is none of the listed programming errors, so
    // it gets just the sentence about the file.
    expect(t.relatados).toHaveLength(relatados);
  });

  it('consent withdrawn while reading, or the screen no longer valid: the result is dropped without a message', async () => {
    // Two separate conditions of the same check: the first fails on the consent in the state, the
    // second on the environment's valida, which stays false even when the question is disregarded.
    for (const mudar of [(x: ReturnType<typeof montar>) => x.imp.mudarCiencia(false), (x: ReturnType<typeof montar>) => x.invalidar()]) {
      const t = montar({}, { texto: 'Ata', ciente: true });
      await t.imp.ler();
      mudar(t);
      t.controle.iniciadas[0]!.aoTerminar(lido());
      expect(t.imp.state.passo).toBe(1);
      expect(t.imp.state.erro).toBeNull();
      expect(t.anuncios).toEqual([]);
    }
  });

  it('a reading that ends while the exit question is open opens the preview once the user stays; none starts under the question', async () => {
    const t = montar({}, { texto: 'Ata', ciente: true });
    await t.imp.ler();
    t.perguntar(true);
    // The result is checked with the question disregarded, so it goes through; the start of a
    // reading, tried further down, is checked with the question counted and goes no further.
    t.controle.iniciadas[0]!.aoTerminar(lido());
    expect(t.imp.state.passo).toBe(2);
    expect(t.anuncios).toEqual(['Prévia pronta: 2 cargos, 0 processos e 1 prestador.']);

    const u = montar({}, { texto: 'Ata', ciente: true });
    u.perguntar(true);
    await u.imp.ler();
    expect(u.controle.iniciadas).toHaveLength(0);
  });

  it('"Ler outro documento" returns to the form, empties the text, withdraws consent and keeps the name and options', async () => {
    const t = montar({}, { texto: 'Ata', ciente: true });
    await t.imp.ler();
    t.controle.iniciadas[0]!.aoTerminar(lido('Sugerido'));
    // Moves the option away from the true that the result had set, so the last assertion can tell
    // a kept value from a reset one.
    t.imp.mudarIncluirPessoas(false);
    t.imp.lerOutro();
    const s = t.imp.state;
    expect([s.passo, s.texto, s.ciente, s.lido, s.marcas, s.arquivo, s.erro]).toEqual([1, '', false, null, null, null, null]);
    expect([s.nome, s.incluirPessoas]).toEqual(['Sugerido', false]);
  });
});

describe('creating the scenario', () => {
  // Leaves the state at step 2 with the preview's announcement made and its focus action still
  // queued, so later tests look at the last entry or empty the queue first.
  async function naPrevia(o: Partial<AmbienteDoImportador> = {}) {
    const t = montar(o, { texto: 'Ata', ciente: true });
    await t.imp.ler();
    t.controle.iniciadas[0]!.aoTerminar(lido());
    return t;
  }

  it('sends the name as typed, the marked items only and both options; then step 3, announced and focused after the frame', async () => {
    const t = await naPrevia();
    t.imp.mudarNome('  Da ata ');
    t.imp.mudarIncluirDescricoes(false);
    // Unmarks the only provider, which is why the expected list is empty; 'Novo' is missing
    // because it was blocked from the start.
    t.imp.mudarMarcas(t.imp.state.marcas!.alternar('prestadores', 0));
    // Drops the preview's waiting focus action, so that what runs later comes from the creation
    // alone.
    t.quadros.length = 0;
    await t.imp.criar();
    // The round trip through JSON compares plain data as it would be written, without class
    // instances.
    expect(JSON.parse(JSON.stringify(t.aplicados[0]!.toJson()))).toEqual({
      organizacaoId: 'org-a',
      nomeDoCenario: '  Da ata ',
      extracao: {
        cargos: [{ nome: 'Caixa', area: '', nivel: 'equipe', superior: '', vagas: 1, externo: false, ocupantes: [], temDescricao: false, descricao: PROPOSTA }],
        prestadores: [],
        processos: [],
        observacoes: ['Confira'],
      },
      incluirPessoas: true,
      incluirDescricoes: false,
    });
    expect(t.imp.state.passo).toBe(3);
    expect(t.imp.state.criado!.avisos).toEqual(['Confira o Caixa']);
    expect(t.anuncios.at(-1)).toBe(T.cenarioCriado);
    t.quadros.forEach((q) => q());
    expect(t.focos.at(-1)).toBe('pronto');
  });

  it('offline nothing is sent and the preview stays with the sentence', async () => {
    // The callback given to the controller returns the sentence before looking up scenarios or
    // sending, and the real controller keeps it as the failure's message.
    const t = await naPrevia({ conectado: () => false });
    await t.imp.criar();
    expect(t.aplicados).toHaveLength(0);
    expect(t.imp.state.passo).toBe(2);
    expect((t.controle.real.state.ciclo as { mensagem?: string }).mensagem).toBe(T.semConexao);
  });

  it('an answer lost after the scenario was made: the new scenario of the sent name is adopted, once, without warnings', async () => {
    let depois = false;
    const t = await naPrevia({
      // 'velho' already carries the name before the sending, so the name alone does not decide: of
      // the two called 'Da ata', 'feito' is the one absent from the first list.
      cenarios: async () => (depois ? [{ id: 'velho', nome: 'Da ata' }, { id: 'feito', nome: 'Da ata' }, { id: 'outro', nome: 'Outro' }] : [{ id: 'velho', nome: 'Da ata' }]),
      aplicar: async () => {
        // Set before the throw, as if the server had finished its work and only the answer had
        // been lost.
        depois = true;
        throw new FalhaDeRede('caiu');
      },
    });
    // The spaces differ from the listed 'Da ata', so the match must disregard them at the ends.
    t.imp.mudarNome(' Da ata  ');
    await t.imp.criar();
    expect(t.imp.state.passo).toBe(3);
    expect(t.imp.state.criado!.desenhoId).toBe('feito');
    // The warnings would have come in the lost answer, so an adopted scenario has none.
    expect(t.imp.state.criado!.avisos).toEqual([]);
  });

  it('a lost answer with no new scenario of that name, or a refusal, stays a failure the user can retry', async () => {
    for (const erro of [new FalhaDeRede('caiu'), new RegraViolada('Dê um nome ao cenário.')]) {
      const t = await naPrevia({
        // The same list before and after the sending, and under another name, leaves nothing to
        // adopt.
        cenarios: async () => [{ id: 'x', nome: 'Outro nome' }],
        aplicar: async () => {
          throw erro;
        },
      });
      await t.imp.criar();
      await tique();
      expect(t.imp.state.passo).toBe(2);
      expect(t.controle.real.state.ciclo).not.toBe(cicloLivre);
    }
  });

  // The scenarios the server holds, read through a script: each entry answers one read, an Error fails it.
  function servidorComLeituras(leituras: readonly (readonly string[] | Error)[]) {
    // Scenarios a test's aplicar claims to have made; they are added to every later successful
    // read, whatever the script says.
    const feitos: string[] = [];
    let n = 0;
    return {
      feitos,
      cenarios: async () => {
        // The last entry repeats once the script runs out: with three entries the fourth read gets
        // the third again, and with one entry every read gets that one.
        const l = leituras[Math.min(n++, leituras.length - 1)]!;
        if (l instanceof Error) throw l;
        // Every id except 'velho' gets the name being created, so anything pushed into feitos is a
        // candidate for adoption.
        return [...l, ...feitos].map((id) => ({ id, nome: id === 'velho' ? 'Outro' : 'Da ata' }));
      },
    };
  }

  it('an answer lost with the scenarios unreadable: the retry finds the scenario it made and sends nothing again', async () => {
    // Read 1 precedes the sending, read 2 is the failed look after the lost answer, and read 3
    // belongs to the retry, which sees 'velho' plus 'feito' and adopts the latter.
    const s = servidorComLeituras([['velho'], new FalhaDeRede('caiu'), ['velho']]);
    const t = await naPrevia({
      cenarios: s.cenarios,
      aplicar: async () => {
        s.feitos.push('feito');
        throw new FalhaDeRede('caiu');
      },
    });
    t.imp.mudarNome('Da ata');
    await t.imp.criar();
    expect(t.imp.state.passo).toBe(2);
    expect(s.feitos).toEqual(['feito']);
    await t.imp.criar();
    // A second sending would have pushed another 'feito', so the unchanged list shows that aplicar
    // ran once.
    expect(s.feitos).toEqual(['feito']);
    expect(t.imp.state.passo).toBe(3);
    expect(t.imp.state.criado!.desenhoId).toBe('feito');
  });

  it('a creation past its time limit whose scenario lands after the look for it: the retry adopts it and sends nothing again', async () => {
    const s = servidorComLeituras([['velho']]);
    let enviadas = 0;
    const t = await naPrevia({
      cenarios: s.cenarios,
      aplicar: async () => {
        enviadas++;
        throw new PrazoEsgotado(30_000);
      },
    });
    t.imp.mudarNome('Da ata');
    await t.imp.criar();
    expect(t.imp.state.passo).toBe(2);
    // The scenario appears only now, after the look that followed the timeout had found just
    // 'velho'. The retry therefore has to read again before it sends.
    s.feitos.push('tarde');
    await t.imp.criar();
    expect(enviadas).toBe(1);
    expect(t.imp.state.criado!.desenhoId).toBe('tarde');
  });

  it('the retry of such a creation: nothing sent while the scenarios stay unreadable; sent once when none was made; sent anew when the marks changed', async () => {
    // The same lost answer with three continuations. A third read that fails leaves the outcome
    // unknown, so the count stays at 1; one that shows just 'velho' allows a second sending;
    // changed marks make a different input, which is also sent.
    const casos: readonly { readonly leituras: readonly (readonly string[] | Error)[]; readonly mudar: boolean; readonly enviados: number; readonly passo: number }[] = [
      { leituras: [['velho'], new FalhaDeRede('caiu'), new FalhaDeRede('caiu')], mudar: false, enviados: 1, passo: 2 },
      { leituras: [['velho'], new FalhaDeRede('caiu'), ['velho']], mudar: false, enviados: 2, passo: 3 },
      { leituras: [['velho'], new FalhaDeRede('caiu'), ['velho']], mudar: true, enviados: 2, passo: 3 },
    ];
    for (const caso of casos) {
      const s = servidorComLeituras(caso.leituras);
      const enviadas: ImportacaoDocumentoAplicarEntrada[] = [];
      const t = await naPrevia({
        cenarios: s.cenarios,
        aplicar: async (e) => {
          enviadas.push(e);
          // Only the first sending fails; nothing is pushed into feitos, so no scenario from it
          // can ever be found.
          if (enviadas.length === 1) throw new FalhaDeRede('caiu');
          return new ImportacaoDocumentoAplicarSaida({ desenhoId: 'segundo', avisos: [] });
        },
      });
      t.imp.mudarNome('Da ata');
      await t.imp.criar();
      // Unmarking the provider changes the filtered extraction, and with it the input, while the
      // name stays the same.
      if (caso.mudar) t.imp.mudarMarcas(t.imp.state.marcas!.alternar('prestadores', 0));
      await t.imp.criar();
      await tique();
      expect(enviadas).toHaveLength(caso.enviados);
      expect(t.imp.state.passo).toBe(caso.passo);
      if (caso.passo === 2) expect(t.controle.real.state.ciclo).not.toBe(cicloLivre);
    }
  });
});
