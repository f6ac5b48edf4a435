/*
 * Checks the browser services against hand-built windows that carry just the parts a case needs,
 * so a missing API is simulated by leaving it out. Covered are opening a tab, the share sheet,
 * full screen and the clipboard. The cases separate refusals that become a plain answer, such as
 * false or 'dispensada', from errors that must reach the caller. The clipboard cases also control
 * when the text's promise settles, because the order of the two failures is what matters there.
 */
import { describe, expect, it } from 'vitest';
import { ArquivoRecebido } from '../api/arquivos';
import { servicosDoNavegador } from './servicos_do_navegador';

/**
 * The defaults describe the poorest browser: `open` returns null as a blocked popup does, and the
 * navigator has neither sharing nor clipboard.
 */
function janelaFalsa(partes: { open?: Window['open']; navigator?: Partial<Navigator>; documentElement?: Partial<HTMLElement>; ClipboardItem?: unknown }) {
  return {
    ClipboardItem: partes.ClipboardItem,
    open: partes.open ?? (() => null),
    navigator: partes.navigator ?? {},
    document: { documentElement: partes.documentElement ?? {}, fullscreenElement: null },
  } as unknown as Window;
}

describe('servicosDoNavegador', () => {
  it('abre em outra aba sem deixar a aba nova alcançar esta, e diz quando o navegador bloqueou', () => {
    // `opener` starts with a value so that finding null later proves it was cleared.
    const aberta = { opener: 'esta' } as unknown as Window;
    const pedidos: unknown[][] = [];
    const s = servicosDoNavegador(janelaFalsa({ open: ((...a: unknown[]) => (pedidos.push(a), aberta)) as Window['open'] }));
    expect(s.abrir('https://x.exemplo')).toBe(true);
    // Exactly two arguments are expected: with a `noopener` feature, `window.open` returns null
    // even on success, which would read as blocked.
    expect(pedidos).toEqual([['https://x.exemplo', '_blank']]);
    expect(aberta.opener).toBeNull();
    expect(servicosDoNavegador(janelaFalsa({})).abrir('https://x.exemplo')).toBe(false);
  });

  it('a folha dispensada (AbortError) é dispensada; outro erro passa ao chamador', async () => {
    // Only the error's name decides here: AbortError turns into an answer, while the
    // NotAllowedError below is rethrown.
    const dispensa = servicosDoNavegador(janelaFalsa({ navigator: { share: async () => { throw new DOMException('fechou', 'AbortError'); } } }));
    expect(await dispensa.compartilharTexto('t', null, null)).toBe('dispensada');
    const negada = servicosDoNavegador(janelaFalsa({ navigator: { share: async () => { throw new DOMException('não', 'NotAllowedError'); } } }));
    await expect(negada.compartilharTexto('t', 'a', null)).rejects.toThrow('não');
    const dados: ShareData[] = [];
    const usada = servicosDoNavegador(janelaFalsa({ navigator: { share: async (d?: ShareData) => void dados.push(d!), canShare: () => true } }));
    expect(await usada.compartilharArquivo(new ArquivoRecebido('a.docx', 'application/msword', new Uint8Array([7])), null)).toBe('usada');
    // The received file must arrive as a real File with its name, type and single byte intact.
    const arquivo = dados[0]!.files![0]!;
    expect([arquivo.name, arquivo.type, arquivo.size]).toEqual(['a.docx', 'application/msword', 1]);
  });

  it('sem share nem canShare não há folha; sem Fullscreen API entrar dá falso', async () => {
    // Having `share` without `canShare` is enough for text but not for files.
    const s = servicosDoNavegador(janelaFalsa({ navigator: { share: async () => {} } }));
    expect(servicosDoNavegador(janelaFalsa({})).podeCompartilhar()).toBe(false);
    expect(s.podeCompartilhar()).toBe(true);
    expect(s.podeCompartilharArquivo(new ArquivoRecebido('a', 'b', new Uint8Array()))).toBe(false);
    expect(await s.entrarEmTelaCheia()).toBe(false);
    // An API that exists but rejects gives the same false as one that is absent.
    const recusa = servicosDoNavegador(janelaFalsa({ documentElement: { requestFullscreen: async () => { throw new TypeError('sem gesto'); } } }));
    expect(await recusa.entrarEmTelaCheia()).toBe(false);
  });

  it('a área que recusa antes de ler o texto que ainda vem não deixa a falha do texto sem dono', async () => {
    // Merely stores the promise without reading it, as a clipboard that refuses early would.
    class Item {
      constructor(readonly partes: Record<string, Promise<Blob>>) {}
    }
    const recusar = async () => {
      throw new DOMException('não', 'NotAllowedError');
    };
    const s = servicosDoNavegador(janelaFalsa({ ClipboardItem: Item, navigator: { clipboard: { write: recusar, writeText: recusar } as unknown as Clipboard } }));
    const soltas: unknown[] = [];
    const anotar = (e: unknown) => void soltas.push(e);
    // Node reports a rejection nobody handled through this event, so any promise left loose by the
    // copy ends up in `soltas`.
    process.on('unhandledRejection', anotar);
    try {
      // The promise executor runs at once, so `falhar` is already the real reject function when it
      // is called below.
      let falhar: (e: unknown) => void = () => {};
      const texto = new Promise<string>((_, j) => (falhar = j));
      // Handles the test's own promise, leaving only promises derived from it to be caught by the
      // listener.
      texto.catch(() => {});
      await expect(s.copiarQuandoChegar(texto)).rejects.toThrow('não');
      // The text fails only after the copy has been refused, when nothing is waiting for it any
      // more.
      falhar(new Error('o link não veio'));
      // Unhandled rejections are reported after the microtasks drain, so the check has to wait for
      // later timer turns.
      await new Promise((r) => setTimeout(r, 0));
      await new Promise((r) => setTimeout(r, 0));
      expect(soltas).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', anotar);
    }
  });

  it.each([
    ['sem área de transferência (página fora de um contexto seguro)', {}],
    ['com uma área sem writeText', { clipboard: {} as Clipboard }],
  ])('%s, copiar é a recusa do navegador, que os chamadores trocam pelo texto para copiar à mão', async (_, navegador) => {
    // With ClipboardItem present, the refusal has to come from the clipboard check and not from a
    // missing constructor.
    class Item {
      constructor(readonly partes: Record<string, Promise<Blob>>) {}
    }
    const s = servicosDoNavegador(janelaFalsa({ ClipboardItem: Item, navigator: navegador }));
    await expect(s.copiar('https://x.exemplo/convite')).rejects.toMatchObject({ name: 'NotAllowedError' });
    // The text is already available here, so the rejection can only come from the clipboard.
    await expect(s.copiarQuandoChegar(Promise.resolve('https://x.exemplo/convite'))).rejects.toMatchObject({ name: 'NotAllowedError' });
  });
});
