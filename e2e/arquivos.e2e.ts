// Files and exports in chromium against the stand-in: choosing and dropping files, photo reduction, the upload
// queue, the AI source zone, the export sheet and menu, the printable page and downloads.
import { readFileSync } from 'node:fs';
import exifr from 'exifr';
import JSZip from 'jszip';
import mammoth from 'mammoth';
import ExcelJS from 'exceljs';
import piexif from 'piexifjs';
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { tokenDaDemo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

/**
 * The helper hands back a function, and abrir calls it when a test runs. Calling it while the
 * describe blocks are still being collected would ask for the browser too early.
 */
const navegador = usarNavegador();
/**
 * For waits that depend on an upload, a download or a sheet coming through. It also matters for
 * expect.poll, whose own default is about one second, far too short for a round trip to the
 * server.
 */
const ESPERA = { timeout: 20_000 };
let token = '';

// abrir copies the token into the context it creates, so it has to run after this hook. Calling
// abrir while the describe blocks are being collected would hand the page a session that has not
// been asked for yet.
beforeAll(async () => {
  token = await tokenDaDemo('marta@aurora.example');
});

/**
 * Starts a test from its own browser context, so uploads, sources and panel choices left by one
 * test do not reach the next. It resolves once the page's heading is there. The caller owns the
 * context and closes it; closing it also closes a tab the page opened.
 */
async function abrir({ largura = 1280, tema = 'light', toque = false }: { largura?: number; tema?: 'light' | 'dark'; toque?: boolean } = {}): Promise<{ pagina: Page; contexto: BrowserContext }> {
  // The height stays at 900 while the width picks the layout: 390 gives the sheets, 1280 the
  // menus. With toque the context has touch and mobile emulation, which takes away the fine
  // pointer that the drop zones depend on.
  const contexto = await navegador().newContext({
    viewport: { width: largura, height: 900 },
    colorScheme: tema,
    acceptDownloads: true,
    ...(toque ? { hasTouch: true, isMobile: true } : {}),
  });
  // An init script runs in every page of the context before that page's own scripts. That is why
  // the session is ready when the page starts, and why the printable page in its second tab gets
  // the replaced print as well. The function is sent to the browser as text, so the token has to
  // travel as an argument.
  await contexto.addInitScript((t) => {
    (window as unknown as { __sessaoDosArquivos: string }).__sessaoDosArquivos = t;
    // The printable page's script asks to print: counted instead of a dialog.
    window.print = () => {
      // The count lives on the window of one document. A reload or another tab starts again from
      // nothing, so a test reads it from the very page that printed.
      const w = window as unknown as { __impressoes?: number };
      w.__impressoes = (w.__impressoes ?? 0) + 1;
    };
  }, token);
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}/__e2e/arquivos.html`);
  await pagina.getByRole('heading', { name: 'Arquivos', exact: true }).waitFor();
  return { pagina, contexto };
}

/** A noisy picture made by the page's canvas: PNG or JPEG bytes that do not shrink by themselves. */
async function imagem(pagina: Page, largura: number, altura: number, tipo: 'image/png' | 'image/jpeg', qualidade = 1): Promise<Buffer> {
  // The result of evaluate has to be serialisable, so the picture crosses from the browser to Node
  // as base64 text and becomes a Buffer again on this side.
  const base64 = await pagina.evaluate(
    async ([l, a, t, q]) => {
      const tela = new OffscreenCanvas(l as number, a as number);
      const c = tela.getContext('2d')!;
      const dados = c.createImageData(l as number, a as number);
      // The fixed seed gives the same pixels on every run, so the size checks in the photo test do
      // not depend on luck. At 1900 by 1100 there are 6,270,000 colour bytes, and noise leaves PNG
      // little to compress: the test expects more than 6,000,000 bytes.
      let x = 12345;
      for (let i = 0; i < dados.data.length; i += 4) {
        // The mask keeps x between 0 and 2,147,483,647, so it stays a non-negative integer and the
        // shifts below can cut three separate colour bytes out of bits 0 to 23.
        x = (x * 1103515245 + 12345) & 0x7fffffff;
        dados.data[i] = x & 255;
        dados.data[i + 1] = (x >> 8) & 255;
        dados.data[i + 2] = (x >> 16) & 255;
        // Fully opaque, so the JPEG encoder, which has no transparency, does not blend the noise
        // with a background and smooth it.
        dados.data[i + 3] = 255;
      }
      c.putImageData(dados, 0, 0);
      // The quality counts for JPEG; for PNG, which is lossless, the canvas ignores it.
      const blob = await tela.convertToBlob({ type: t as string, quality: q as number });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      // The bytes are passed as call arguments, and a whole picture at once would go past the
      // engine's limit on them. In steps of 32,768 a picture of 6,000,000 bytes takes 184 calls.
      for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(s);
    },
    [largura, altura, tipo, qualidade] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** The bytes the page uploaded as its n-th file, with their decoded size. */
async function enviado(pagina: Page, n: number): Promise<{ nome: string; tipo: string; bytes: Buffer; largura: number; altura: number }> {
  // The index starts at 0 and must already exist: for a missing entry the read of a.bytes throws
  // inside the page. Callers therefore poll enviados up to the count they need first.
  const r = await pagina.evaluate(async (i) => {
    const a = window.__enviados[i]!;
    // Decoding the bytes proves they are a real picture and gives its size. Bytes the browser
    // cannot decode, such as a text file, end as null and come out below with width and height 0
    // instead of failing the call.
    const imagem = await createImageBitmap(new Blob([a.bytes as Uint8Array<ArrayBuffer>])).catch(() => null);
    let s = '';
    for (let k = 0; k < a.bytes.length; k += 0x8000) s += String.fromCharCode(...a.bytes.subarray(k, k + 0x8000));
    return { nome: a.nome, tipo: a.tipo, base64: btoa(s), largura: imagem?.width ?? 0, altura: imagem?.height ?? 0 };
  }, n);
  return { ...r, bytes: Buffer.from(r.base64, 'base64') };
}

/**
 * Presses the button called botao and answers the file picker it opens. It returns once the files
 * are set, not once they are uploaded, so callers wait for the outcome themselves.
 */
async function escolher(pagina: Page, botao: string, arquivos: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // picker; awaited here it would hang, since nothing would have pressed the button yet.
  const seletor = pagina.waitForEvent('filechooser');
  await pagina.getByRole('button', { name: botao }).click();
  await (await seletor).setFiles(arquivos);
}

/**
 * Counts what the page recorded as sent, including a try the server refused: the test that fails
 * once and sends again expects 2, not 1.
 */
const enviados = (pagina: Page) => pagina.evaluate(() => window.__enviados.length);
/**
 * The same sentence may stand in more than one element, and a Playwright locator that matches
 * several refuses to act. first() settles on one of them.
 */
const aviso = (pagina: Page, texto: string) => pagina.getByText(texto, { exact: true }).first();

describe('escolher e soltar arquivos', () => {
  it('o campo de arquivo do filtro, vários de uma vez e os de fora; progresso e cancelar', async () => {
    const { pagina, contexto } = await abrir();
    // Both halves start together, so the picker is already awaited when the click opens it. The
    // last step keeps the picker's answer and drops the empty result of the click.
    const [accept, multiplo] = await Promise.all([
      pagina.waitForEvent('filechooser').then(async (f) => {
        const el = f.element();
        const r = [await el.getAttribute('accept'), f.isMultiple()] as const;
        // An empty choice closes this picker without starting an upload, so the queue is still
        // empty when the four files are chosen below.
        await f.setFiles([]);
        return r;
      }),
      pagina.getByRole('button', { name: 'Escolher arquivos' }).click(),
    ]).then(([r]) => r);
    expect(accept).toContain('.pdf');
    expect(accept).toContain('application/vnd.ms-excel');
    expect(multiplo).toBe(true);
    // The 30 seconds outlast the 20 of ESPERA, so the held row cannot leave in time by simply
    // finishing: it has to leave through the cancel button. With vezes at 1 the delay is meant for
    // a single request.
    await armarFalha({ caminho: 'teste/envio/enviarArquivo', tipo: 'atraso', ms: 30_000, vezes: 1 });
    // Nine bytes of PDF header and 2,000,000 spaces: enough to look like a PDF by its start and to
    // make an upload of real size.
    const pdf = { name: 'Relatório de cargos.pdf', mimeType: 'application/pdf', buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2_000_000, 32)]) };
    const quatro = [1, 2, 3, 4].map((i) => ({ ...pdf, name: `arquivo-${i}.pdf` }));
    await escolher(pagina, 'Escolher arquivos', quatro);
    // Three fit the choice; the fourth is left out by the picker's count.
    await pagina.getByText('enviando… 100%').first().waitFor(ESPERA);
    await expect.poll(() => pagina.locator('[data-linha-enviando]').count()).toBe(3);
    const progresso = pagina.getByRole('progressbar', { name: 'Enviando arquivo-1.pdf' });
    await expect.poll(() => progresso.getAttribute('aria-valuenow')).toBe('100');
    await pagina.getByRole('button', { name: 'Cancelar envio de arquivo-1.pdf' }).click();
    // Two separate steps: first the cancelled row goes, then the two remaining uploads end by
    // themselves. Checking just the second would not show that cancelling alone removed the first
    // row.
    await expect.poll(() => pagina.locator('[data-linha-enviando="envio-0"]').count(), ESPERA).toBe(0);
    await expect.poll(() => pagina.locator('[data-linha-enviando]').count(), ESPERA).toBe(0);
    // Cancelling is the person's own choice, so no error message may be left behind by it.
    expect(await pagina.getByRole('alert').count()).toBe(0);
    await limparFalhas();
    await contexto.close();
  });

  it('uma falha no envio fica com sua linha; escolher de novo envia', async () => {
    const { pagina, contexto } = await abrir();
    // Announced before the upload that causes it, because the browser writes a failed response to
    // the console as an error by itself.
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/teste/envio/enviarArquivo')]);
    // The fault is armed for one request, so the first try is refused and the second, with the
    // same file, goes through. The old refusal line must then be gone, not stand beside the new
    // upload.
    await armarFalha({ caminho: 'teste/envio/enviarArquivo', tipo: 'erro_tipado', codigo: 'ARQUIVO_GRANDE', vezes: 1 });
    const nota = { name: 'nota.txt', mimeType: 'text/plain', buffer: Buffer.from('olá') };
    await escolher(pagina, 'Escolher arquivos', [nota]);
    await aviso(pagina, 'nota.txt: O arquivo passa do tamanho que o Taluvi aceita.').waitFor(ESPERA);
    await escolher(pagina, 'Escolher arquivos', [nota]);
    await expect.poll(() => pagina.getByText('nota.txt: O arquivo', { exact: false }).count(), ESPERA).toBe(0);
    await expect.poll(() => enviados(pagina), ESPERA).toBe(2);
    await contexto.close();
  });

  it('soltar: pastas ficam de fora, a folha por cima ignora, e um arquivo solto fora da zona não sai do app', async () => {
    const { pagina, contexto } = await abrir();
    const soltar = (nomes: string[]) =>
      pagina.evaluate((lista) => {
        // A DataTransfer built by script cannot hold a folder, so a file named "pasta" is made to
        // report itself as one. The patch stays in the page, and a second call wraps the first.
        // That does no harm: other names pass down the chain to the browser's own method.
        const original = DataTransferItem.prototype.webkitGetAsEntry;
        DataTransferItem.prototype.webkitGetAsEntry = function (this: DataTransferItem) {
          const f = this.getAsFile();
          return (f?.name === 'pasta' ? { isDirectory: true, isFile: false } : original.call(this)) as FileSystemEntry | null;
        };
        const dt = new DataTransfer();
        for (const n of lista) dt.items.add(new File([n === 'pasta' ? '' : `conteúdo de ${n}`], n, { type: n.endsWith('.txt') ? 'text/plain' : '' }));
        const alvo = document.querySelector('[data-testid="soltar"]')!;
        // The events go straight to the zone, without the browser checking what lies on top of it.
        // So in the part with the open sheet the drop does reach the zone, and ignoring it has to
        // be the page's own decision.
        for (const tipo of ['dragenter', 'dragover', 'drop']) alvo.dispatchEvent(new DragEvent(tipo, { bubbles: true, cancelable: true, dataTransfer: dt }));
      }, nomes);
    // A folder among files must not spoil the drop: the two text files go up, in the order they
    // were dropped, and the folder is left out.
    await soltar(['pasta', 'um.txt', 'dois.txt']);
    await expect.poll(() => enviados(pagina), ESPERA).toBe(2);
    expect(await pagina.evaluate(() => window.__enviados.map((a) => a.nome))).toEqual(['um.txt', 'dois.txt']);
    // A drop with nothing but a folder sends nothing. Its effect is covered by the later check
    // that the count is still 2.
    await soltar(['pasta']);
    // A drop while a sheet covers the zone does nothing.
    await pagina.setViewportSize({ width: 390, height: 844 });
    await pagina.getByRole('button', { name: 'Exportar' }).click();
    await pagina.getByRole('dialog').waitFor();
    await soltar(['tres.txt']);
    await pagina.keyboard.press('Escape');
    await pagina.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await enviados(pagina)).toBe(2);
    // Outside every zone the browser is told not to open the file.
    const impedido = await pagina.evaluate(() => {
      // The event is sent to the heading, outside the zones, and bubbles up to whoever guards the
      // page. It has to be cancelable, or defaultPrevented would stay false whatever a handler
      // did. dispatchEvent runs the handlers before returning, so the answer can be read at once.
      const dt = new DataTransfer();
      dt.items.add(new File(['x'], 'x.txt'));
      const e = new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: dt });
      document.querySelector('h1')!.dispatchEvent(e);
      return e.defaultPrevented;
    });
    expect(impedido).toBe(true);
    await contexto.close();
  });

  it('fotos grandes viram JPEGs em pé, até 3.932.160 bytes e sem EXIF; a foto da galeria vem com 2400 px', async () => {
    const { pagina, contexto } = await abrir();
    // This picture is already within 2400 px but far above the byte limit, so it tests the
    // reduction of bytes without a change of size. The JPEG below is over both limits.
    const png = await imagem(pagina, 1900, 1100, 'image/png');
    expect(png.length).toBeGreaterThan(6_000_000);
    const jpegCru = await imagem(pagina, 4000, 3000, 'image/jpeg', 0.92);
    expect(jpegCru.length).toBeGreaterThan(3_932_160);
    // Orientation 6 means the stored picture must be turned a quarter to be seen upright. The 4000
    // by 3000 pixels are thus shown as 3000 by 4000, and brought down to 2400 on the long side
    // they give the 1800 by 2400 expected below.
    const exif = piexif.dump({ '0th': { [piexif.ImageIFD.Orientation]: 6 }, GPS: { [piexif.GPSIFD.GPSLatitudeRef]: 'S', [piexif.GPSIFD.GPSLatitude]: [[23, 1], [33, 1], [0, 1]] } });
    // piexif works on strings holding one character per byte, so the buffer goes through the
    // "binary" encoding both ways. Any other text encoding would change the bytes.
    const jpeg = Buffer.from(piexif.insert(exif, jpegCru.toString('binary')), 'binary');
    // Shows that the metadata really went in. Without this check, its absence after the upload
    // would prove nothing.
    const antes = (await exifr.parse(jpeg, true)) as Record<string, unknown>;
    expect(antes['Orientation']).toBeDefined();
    expect(antes['GPSLatitudeRef']).toBe('S');
    await escolher(pagina, 'Escolher arquivos', [
      { name: 'Planta.PNG', mimeType: 'image/png', buffer: png },
      { name: 'obra.jpeg', mimeType: 'image/jpeg', buffer: jpeg },
    ]);
    // Both pictures are decoded, reduced and encoded again in the page before they go up, which
    // can take longer than ESPERA allows.
    await expect.poll(() => enviados(pagina), { timeout: 45_000 }).toBe(2);
    const a = await enviado(pagina, 0);
    expect(a).toMatchObject({ nome: 'Planta.jpg', tipo: 'image/jpeg', largura: 1900, altura: 1100 });
    const b = await enviado(pagina, 1);
    // The upload carries no orientation any more, so this size is that of the pixels themselves:
    // the turn was applied to the picture, not left to the viewer.
    expect(b).toMatchObject({ nome: 'obra.jpg', tipo: 'image/jpeg', largura: 1800, altura: 2400 });
    for (const f of [a, b]) {
      expect(f.bytes.length).toBeLessThanOrEqual(3_932_160);
      // The three bytes that open a JPEG. The name and the declared type could say JPEG over other
      // contents; these cannot.
      expect([...f.bytes.subarray(0, 3)]).toEqual([255, 216, 255]);
      // The encoder writes its colour profile, and no camera metadata: no orientation, camera or place.
      expect(await exifr.parse(f.bytes, { tiff: true, exif: true, gps: true, ifd1: true, interop: true, icc: false, jfif: false, xmp: true, iptc: true })).toBeUndefined();
    }
    // Wide instead of tall, to check the long side in the other direction: 2400 / 4000 = 0.6, so
    // the 1000 px of height become 600.
    const larga = await imagem(pagina, 4000, 1000, 'image/jpeg', 0.5);
    await escolher(pagina, 'Escolher fotos', [{ name: 'panorama.jpg', mimeType: 'image/jpeg', buffer: larga }]);
    await expect.poll(() => enviados(pagina), { timeout: 45_000 }).toBe(3);
    expect(await enviado(pagina, 2)).toMatchObject({ nome: 'panorama.jpg', largura: 2400, altura: 600 });
    await contexto.close();
  });

  it('com várias origens, um menu oferece foto e arquivo em ordem', async () => {
    const { pagina, contexto } = await abrir();
    await pagina.getByRole('button', { name: 'Adicionar foto ou arquivo' }).click();
    const itens = pagina.getByRole('menu', { name: 'Adicionar foto ou arquivo' }).getByRole('menuitem');
    await expect.poll(() => itens.allInnerTexts()).toEqual(['Tirar foto', 'Escolher foto', 'Escolher arquivo']);
    const seletor = pagina.waitForEvent('filechooser');
    await itens.nth(0).click();
    const f = await seletor;
    // capture is what makes a phone open its camera instead of the gallery, and "environment" asks
    // for the one on the back. A camera gives one picture at a time, hence the single choice
    // checked next.
    expect(await f.element().getAttribute('capture')).toBe('environment');
    expect(f.isMultiple()).toBe(false);
    await f.setFiles([]);
    await contexto.close();
  });
});

describe('exportar', () => {
  it.each([
    [390, 'light'],
    [1280, 'dark'],
    [390, 'dark'],
    [1280, 'light'],
  ] as const)('a %i px, tema %s: a folha ou o menu de 352, guardando as escolhas, limpos no axe, só pelo teclado', async (largura, tema) => {
    // Touch goes with the narrow width, so the sheet is tried as on a phone and the menu as on a
    // desktop.
    const { pagina, contexto } = await abrir({ largura, tema, toque: largura === 390 });
    expect(await rodarAxe(pagina)).toEqual([]);
    const botao = pagina.getByRole('button', { name: 'Exportar' });
    await botao.focus();
    await pagina.keyboard.press('Enter');
    if (largura === 390) {
      const folha = pagina.getByRole('dialog', { name: 'Exportar' });
      await folha.waitFor();
      await folha.getByRole('button', { name: 'Fechar' }).waitFor();
    } else {
      const menu = pagina.getByRole('dialog', { name: 'Exportar' });
      await menu.waitFor();
      // Sheet and menu have the same role and name, so the width is what tells the menu apart. It
      // is polled and rounded because a panel still opening may be measured at another size.
      await expect.poll(() => menu.evaluate((el) => Math.round(el.getBoundingClientRect().width))).toBe(352);
    }
    // The panel's contents must be there before axe reads it; an empty panel would pass without
    // having been examined.
    await pagina.getByRole('radio', { name: /Final/ }).waitFor();
    // An open menu hides the page from screen readers on purpose: the panel is checked by itself.
    expect(largura === 390 ? await rodarAxe(pagina) : await axeEm(pagina, '[data-menu]')).toEqual([]);
    await pagina.screenshot({ path: `.relatorios/exportar-${largura}-${tema}.png` });
    // Both controls are moved and then looked for again after the panel was closed and reopened.
    // That is how the test tells that closing keeps the choices instead of resetting them.
    await pagina.getByRole('radio', { name: /Final/ }).check();
    await pagina.getByRole('checkbox', { name: /Mostrar os nomes/ }).uncheck();
    await pagina.keyboard.press('Escape');
    // The focus comes back to the button, and the keyboard opens the panel again.
    await expect.poll(() => botao.evaluate((el) => el === document.activeElement)).toBe(true);
    // This key goes to whatever has the focus, so it opens the panel again just because the check
    // above already saw the focus return to the button.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pagina.getByRole('radio', { name: /Final/ }).isChecked({ timeout: 5000 })).toBe(true);
    expect(await pagina.getByRole('checkbox', { name: /Mostrar os nomes/ }).isChecked({ timeout: 5000 })).toBe(false);
    await contexto.close();
  });

  it('a página para imprimir abre em outra aba, do mesmo servidor, sem a sessão no endereço, imprime e não reabre', async () => {
    const { pagina, contexto } = await abrir();
    const pedidos: string[] = [];
    // Listens on the context, not on the page, so the requests of the new tab are collected too.
    // The check on the token further down covers both tabs.
    contexto.on('request', (r) => pedidos.push(r.url()));
    await pagina.getByRole('button', { name: 'Exportar' }).click();
    // Awaited after the click, for the same reason as the file picker: the tab may open before a
    // later wait would be listening.
    const nova = contexto.waitForEvent('page');
    await pagina.getByRole('button', { name: 'Abrir para salvar em PDF' }).click();
    const impressa = await nova;
    // Reopened, the one-time page is gone.
    esperarErrosNoConsole(impressa, [respostaComErro(410, '/documentos/')]);
    await impressa.waitForLoadState();
    const url = new URL(impressa.url());
    expect(url.origin).toBe(enderecoBase());
    expect(url.pathname).toMatch(/^\/documentos\/[A-Za-z0-9_-]+$/);
    expect(pedidos.every((p) => !p.includes(token))).toBe(true);
    // Polled, because the page calls print from its own script at a moment the load event does not
    // fix. The expected count is exactly 1: zero would mean no dialog, two a dialog that comes
    // back.
    await expect.poll(() => impressa.evaluate(() => (window as unknown as { __impressoes?: number }).__impressoes ?? 0)).toBe(1);
    await impressa.getByRole('heading', { name: 'Quadro de cargos' }).waitFor();
    // The chart's free arrows are printed too, as the arrow's layer promises.
    await impressa.getByRole('heading', { name: 'Setas livres' }).waitFor();
    expect(await impressa.getByRole('listitem').filter({ hasText: 'compra os insumos' }).textContent()).toBe('Comprador ↔ Gerente da padaria: compra os insumos');
    await impressa.emulateMedia({ media: 'print' });
    // Under print rules the button must be hidden, or it would come out on the paper.
    expect(await impressa.getByRole('button', { name: /Imprimir/ }).isVisible()).toBe(false);
    // The reload asks the server for the same address again. The 410 shows that the address serves
    // one opening, so a copy left in the history does not show the document.
    const denovo = await impressa.reload();
    expect(denovo?.status()).toBe(410);
    await pagina.getByRole('button', { name: 'Exportar' }).waitFor();
    await contexto.close();
  });

  it('o Word das descrições chega como ZIP de .docx com o nome de cada cargo, e a planilha lê de volta', async () => {
    const { pagina, contexto } = await abrir();
    await pagina.getByRole('button', { name: 'Exportar' }).click();
    const baixa = pagina.waitForEvent('download');
    // The file is held until the busy state has been seen: a quick answer would end it before the check.
    let soltar = () => {};
    // The executor runs at once, so soltar already releases the promise when the route below
    // starts waiting on it. The route must also be in place before the click, or the request would
    // go by without being held.
    const solta = new Promise<void>((r) => (soltar = r));
    await pagina.route(
      (u) => u.pathname.endsWith('/documento/word'),
      async (rota) => {
        await solta;
        // The request goes on to the server unchanged, so the file examined below is a real answer
        // and not one made by the test.
        await rota.continue();
      },
    );
    await pagina.getByRole('button', { name: 'Baixar em Word (.zip)' }).click();
    // Seeing the busy label proves the hold is working; the file is let go after that.
    await pagina.getByRole('button', { name: 'Baixando…' }).waitFor();
    soltar();
    const d = await baixa;
    expect(d.suggestedFilename()).toBe('Padaria Aurora - descrições.zip');
    // path() waits for the download to end, so the ZIP is read whole.
    const zip = await JSZip.loadAsync(readFileSync((await d.path())!));
    const nomes = Object.keys(zip.files);
    expect(nomes.length).toBeGreaterThan(2);
    const { value } = await mammoth.extractRawText({ buffer: Buffer.from(await zip.files[nomes[0]!]!.async('uint8array')) });
    // Each entry is named after its position, and the document must hold that same name: this
    // catches a ZIP whose names and contents were paired wrongly.
    expect(value).toContain(nomes[0]!.replace(/\.docx$/, ''));
    // Every filled section of the page goes into the Word file, not only the first ones.
    const padeiro = (await mammoth.extractRawText({ buffer: Buffer.from(await zip.files['Padeiro.docx']!.async('uint8array')) })).value;
    expect(padeiro).toMatch(/\nResponsabilidades\n+Contatos e relacionamentos: Equipe e clientes da padaria\.\n/);
    // The button has its usual name again once the first export ended. Waiting for it keeps the
    // second export from starting on a busy control.
    await pagina.getByRole('button', { name: 'Exportar' }).waitFor();
    const planilha = pagina.waitForEvent('download');
    await pagina.getByRole('button', { name: 'Exportar' }).click();
    await pagina.getByRole('button', { name: 'Baixar planilha (.xlsx)' }).click();
    const p = await planilha;
    expect(p.suggestedFilename()).toMatch(/\.xlsx$/);
    const livro = new ExcelJS.Workbook();
    await livro.xlsx.readFile((await p.path())!);
    // ExcelJS counts rows and cells from 1, so this is the second column of the heading row.
    expect(livro.getWorksheet('Cargos')!.getRow(1).getCell(2).value).toBe('Cargo');
    await contexto.close();
  });

  it('70 MiB e uma organização alheia dão suas frases; dois toques rápidos no link baixam uma vez', async () => {
    const { pagina, contexto } = await abrir();
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/organizacoes/org-inexistente/documento/')]);
    await pagina.getByRole('link', { name: 'Pacote grande demais' }).click();
    await aviso(pagina, 'Não foi possível baixar o arquivo. Tente de novo.').waitFor(ESPERA);
    await pagina.getByRole('link', { name: 'Planilha de outra organização' }).click();
    await aviso(pagina, 'Você não tem acesso a esta organização.').waitFor(ESPERA);
    let vezes = 0;
    // Listening starts after the two refusals above, and the address names org-aurora, so the
    // count holds requests for this spreadsheet alone.
    pagina.on('request', (r) => {
      if (r.url().includes('/org-aurora/documento/planilha')) vezes += 1;
    });
    const baixa = pagina.waitForEvent('download');
    // Two clicks in quick succession come before the first answer can. The second has to be
    // swallowed by the page, and the single request counted below shows it was.
    await pagina.getByRole('link', { name: 'Planilha de cargos' }).dblclick();
    await baixa;
    expect(vezes).toBe(1);
    await contexto.close();
  });
  it('dois toques rápidos em "Baixar planilha (.xlsx)" do menu baixam uma vez', async () => {
    const { pagina, contexto } = await abrir();
    let vezes = 0;
    pagina.on('request', (r) => {
      if (r.url().includes('/org-aurora/documento/planilha')) vezes += 1;
    });
    await pagina.getByRole('button', { name: 'Exportar' }).click();
    const baixa = pagina.waitForEvent('download');
    await pagina.getByRole('button', { name: 'Baixar planilha (.xlsx)' }).dblclick();
    await baixa;
    // The count is read once the button is back to normal, which gives a second request, if the
    // double click caused one, time to be seen.
    await pagina.getByRole('button', { name: 'Exportar' }).waitFor(ESPERA);
    expect(vezes).toBe(1);
    await contexto.close();
  });
});

describe('fontes da IA', () => {
  // One control changes its name when the list is full. Matching both names lets the same locator
  // follow it from "Adicionar arquivo." to "Limite de 5" and back.
  const caixa = (p: Page) => p.getByRole('button', { name: /^(Adicionar arquivo\.|Limite de 5)/ });

  it('4 + 3 escolhidos: entra 1, o recado do limite, cheia em 5; uma recusa; cancelar; e o link baixa', async () => {
    const { pagina, contexto } = await abrir();
    const link = pagina.waitForEvent('download');
    await pagina.getByRole('link', { name: 'Manual da padaria.pdf' }).click();
    expect((await link).suggestedFilename()).toBe('Manual da padaria.pdf');
    await expect.poll(() => caixa(pagina).getAttribute('aria-label')).toBe('Adicionar arquivo. PDF, Word, Excel, imagem ou texto, até 10 MB. 4 de 5.');
    // Keeps the first dropped file in transit, so that it is still there to be cancelled. Without
    // the delay the upload could end before the button is found.
    await armarFalha({ caminho: 'teste/envio/enviarArquivo', tipo: 'atraso', ms: 30_000, vezes: 1 });
    // The picker offers room for one only.
    const seletor = pagina.waitForEvent('filechooser');
    await caixa(pagina).press('Enter');
    await pagina.getByRole('menuitem', { name: 'Escolher arquivo' }).press('Enter');
    const f = await seletor;
    // With 4 of 5 places taken, the picker must not accept several files. Dropping has no such
    // bar, which is why the next step drops three.
    expect(f.isMultiple()).toBe(false);
    await f.setFiles([]);
    // Three dropped: one fits, and the zone says why the others stayed out.
    await pagina.evaluate(() => {
      const dt = new DataTransfer();
      for (const i of [1, 2, 3]) dt.items.add(new File([`nota ${i}`], `nota-${i}.txt`, { type: 'text/plain' }));
      const alvo = document.querySelector('[aria-label^="Adicionar arquivo."]')!;
      for (const tipo of ['dragenter', 'dragover', 'drop']) alvo.dispatchEvent(new DragEvent(tipo, { bubbles: true, cancelable: true, dataTransfer: dt }));
    });
    await aviso(pagina, 'Cada cargo guarda até 5 fontes. Remova uma para adicionar outra.').waitFor();
    // A file still being sent already takes its place: 4 stored and 1 in transit make 5. Otherwise
    // more files could be added during an upload and pass the limit when it ended.
    await expect.poll(() => caixa(pagina).getAttribute('aria-label')).toBe('Limite de 5 fontes neste cargo. Remova uma para adicionar outra.');
    expect(await caixa(pagina).getAttribute('aria-disabled')).toBe('true');
    await pagina.getByRole('button', { name: 'Cancelar envio de nota-1.txt' }).click();
    // Cancelling gives the place back, so the count falls from 5 to 4 and the control takes its
    // first name again.
    await expect.poll(() => caixa(pagina).getAttribute('aria-label'), ESPERA).toContain('4 de 5');
    await limparFalhas();
    const outro = pagina.waitForEvent('filechooser');
    await caixa(pagina).click();
    await pagina.getByRole('menuitem', { name: 'Escolher arquivo' }).click();
    // This one is refused for its format and takes no place, so the text file sent next still fits
    // as the fifth.
    await (await outro).setFiles([{ name: 'velho.doc', mimeType: 'application/msword', buffer: Buffer.from([208, 207, 17, 224, 1, 2]) }]);
    await aviso(pagina, 'velho.doc: A IA não lê o formato antigo do Word e do Excel. Salve como .docx ou .xlsx e envie de novo.').waitFor(ESPERA);
    const ultimo = pagina.waitForEvent('filechooser');
    await caixa(pagina).click();
    await pagina.getByRole('menuitem', { name: 'Escolher arquivo' }).click();
    await (await ultimo).setFiles([{ name: 'entrevista.txt', mimeType: 'text/plain', buffer: Buffer.from('texto') }]);
    await pagina.getByRole('link', { name: 'entrevista.txt', exact: true }).waitFor(ESPERA);
    await expect.poll(() => caixa(pagina).getAttribute('aria-label')).toContain('Limite de 5');
    expect(await pagina.evaluate(() => window.__fontes.map((x) => x.nome).at(-1))).toBe('entrevista.txt');
    await contexto.close();
  });

  it('a 390 px, a recusa de um arquivo de nome longo e sem espaços quebra a linha dentro da janela', async () => {
    const { pagina, contexto } = await abrir({ largura: 390 });
    const nome = 'Planejamento_estrategico_da_padaria_aurora_2026_versao_final_revisada_pela_diretoria.doc';
    const seletor = pagina.waitForEvent('filechooser');
    await caixa(pagina).click();
    // The entry is a menu item in one layout and a button of a sheet in the other; or() accepts
    // whichever is on screen.
    await pagina.getByRole('menuitem', { name: 'Escolher arquivo' }).or(pagina.getByRole('button', { name: 'Escolher arquivo', exact: true })).first().click();
    await (await seletor).setFiles([{ name: nome, mimeType: 'application/msword', buffer: Buffer.from([208, 207, 17, 224, 1, 2]) }]);
    const frase = pagina.locator('[data-aviso="erro"] p').filter({ hasText: `${nome}: A IA não lê o formato antigo do Word e do Excel.` });
    await frase.waitFor(ESPERA);
    // A text that does not break makes scrollWidth larger than clientWidth, even where the
    // overflow is not visible. The right edge is measured as well, since a box could grow with its
    // text and leave the window.
    const medida = await frase.evaluate((p) => ({ largura: p.clientWidth, conteudo: p.scrollWidth, direita: p.getBoundingClientRect().right, janela: document.documentElement.clientWidth }));
    expect(medida.conteudo).toBeLessThanOrEqual(medida.largura);
    expect(medida.direita).toBeLessThanOrEqual(medida.janela);
    await contexto.close();
  });

  it('remoções: falha de rede, regra (relê), erro solto, e a que sai some no mesmo lugar', async () => {
    const { pagina, contexto } = await abrir();
    // The loose error is thrown on purpose: the page counts it in __errosSoltos.
    esperarErrosNoConsole(pagina, [/^erro na página: Error: falha inesperada$/]);
    const remover = (nome: string) => pagina.getByRole('button', { name: `Remover ${nome}` });
    // The three failures run on the same source, one after the other. That works because a failed
    // removal must leave the row and its button in place for the next try.
    for (const [modo, frase] of [
      ['rede', 'A conexão caiu. Tente de novo.'],
      ['regra', 'Esta fonte está em uso por uma análise em andamento.'],
      ['erro', 'Algo deu errado. Tente de novo.'],
    ] as const) {
      await pagina.evaluate((m) => (window.__modoDaRemocao = m), modo);
      await remover('Notas da entrevista.txt').click();
      await aviso(pagina, frase).waitFor();
    }
    // Three failures but one new reading of the list: it comes from the refusal by rule. A dropped
    // connection and an unexpected error do not cause it.
    expect(await pagina.evaluate(() => window.__releituras)).toBe(1);
    expect(await pagina.evaluate(() => window.__errosSoltos)).toEqual(['falha inesperada']);
    // In this mode the removal stays pending until __soltarRemocao is called, so the state in
    // between can be examined without racing against it.
    await pagina.evaluate(() => (window.__modoDaRemocao = 'esperar'));
    await remover('Notas da entrevista.txt').click();
    // While one removal is running the button of another source is disabled too, so two cannot
    // overlap.
    await expect.poll(() => remover('Manual da padaria.pdf').getAttribute('aria-disabled')).toBe('true');
    // Waits for the text to be in the document and does not ask for it to be visible, since it may
    // be meant for screen readers.
    await pagina.getByText('Removendo Notas da entrevista.txt…').first().waitFor({ state: 'attached' });
    // The row fades out where it was, while the list already holds one file less.
    const ordem = await pagina.evaluate(
      () =>
        new Promise<string[]>((pronto) => {
          // The fading row exists for a short time, and polling from Node could miss it. The
          // observer reads the order inside the page, at the first change that shows a leaving
          // row, and then disconnects so that later changes are not read.
          const o = new MutationObserver(() => {
            if (document.querySelector('[data-saindo]') === null) return;
            o.disconnect();
            pronto([...document.querySelectorAll('[data-fonte]')].map((el) => (el.closest('[data-saindo]') ? 'saindo:' : '') + el.getAttribute('data-fonte')));
          });
          o.observe(document.body, { childList: true, subtree: true });
          // Called after observe: released earlier, the row could start leaving before anyone was
          // watching.
          window.__soltarRemocao!();
        }),
    );
    // The leaving row keeps second place, between its old neighbours. Had it been moved to the end
    // or dropped at once, the rows would jump under the person's finger.
    expect(ordem).toEqual(['fonte-manual', 'saindo:fonte-notas', 'fonte-3', 'fonte-4']);
    await expect.poll(() => pagina.locator('[data-saindo]').count()).toBe(0);
    expect(await pagina.evaluate(() => window.__fontes.map((f) => f.id))).toEqual(['fonte-manual', 'fonte-3', 'fonte-4']);
    await contexto.close();
  });

  it('somente leitura: nada entra nem sai, o motivo aparece, e a lista só para baixar', async () => {
    const { pagina, contexto } = await abrir({ largura: 390, toque: true });
    await pagina.getByRole('checkbox', { name: 'Somente leitura' }).check();
    // The control is marked as disabled with aria-disabled, which leaves it reachable by the
    // keyboard. The attribute by itself stops nothing, so the test goes on to click and press it.
    expect(await caixa(pagina).getAttribute('aria-disabled')).toBe('true');
    expect(await pagina.getByRole('button', { name: 'Remover Salários.xlsx' }).getAttribute('aria-disabled')).toBe('true');
    await pagina.getByRole('heading', { name: 'Fontes' }).waitFor();
    let abriu = false;
    pagina.on('filechooser', () => (abriu = true));
    // force skips Playwright's own checks, which would wait for the control to become enabled. The
    // click has to arrive for the test to show that the page ignores it.
    await caixa(pagina).click({ force: true });
    await caixa(pagina).press('Enter');
    expect(await pagina.getByRole('menu').count()).toBe(0);
    expect(abriu).toBe(false);
    expect(await rodarAxe(pagina)).toEqual([]);
    await pagina.screenshot({ path: '.relatorios/fontes-390.png', fullPage: true });
    await contexto.close();
  });

  it('no celular, remover pergunta antes com o nome; Cancelar não muda nada', async () => {
    const { pagina, contexto } = await abrir({ largura: 390, toque: true });
    // Without a fine pointer nothing is a drop target.
    expect(await pagina.locator('[data-zona-de-soltar]').count()).toBe(0);
    await pagina.getByRole('button', { name: 'Remover Salários.xlsx' }).click();
    const pergunta = pagina.getByRole('dialog', { name: 'Remover Salários.xlsx?' });
    await pergunta.waitFor();
    await pergunta.getByRole('button', { name: 'Cancelar' }).click();
    await pergunta.waitFor({ state: 'detached' });
    // All four sources are still there: opening the question and cancelling it must not remove
    // anything.
    expect(await pagina.evaluate(() => window.__fontes.length)).toBe(4);
    await contexto.close();
  });
});

describe('pelo teclado, claro e escuro', () => {
  /** Tab from where the focus is until `alvo` has it, as a keyboard user walks the page. */
  async function tabAte(pagina: Page, alvo: ReturnType<Page['getByRole']>): Promise<void> {
    // The limit turns a focus trap or an unreachable control into a clear error instead of an
    // endless loop. Sixty steps also leave room to go past the end of the page and around again.
    for (let i = 0; i < 60; i += 1) {
      await pagina.keyboard.press('Tab');
      // A reading that fails, for instance because the element was replaced meanwhile, counts as
      // "not there yet" and the walk goes on.
      if (await alvo.evaluate((e) => e === document.activeElement).catch(() => false)) return;
    }
    throw new Error('o Tab não chegou ao controle');
  }

  it.each([
    [390, 'light'],
    [390, 'dark'],
    [1280, 'light'],
    [1280, 'dark'],
  ] as const)('a %i px em %s: escolher, cancelar um envio e adicionar uma fonte só com o teclado, sem falhas do axe', async (largura, tema) => {
    const { pagina, contexto } = await abrir({ largura, tema });
    // Holds the upload so that its row and cancel button stay on screen while axe runs and Tab
    // walks to them.
    await armarFalha({ caminho: 'teste/envio/enviarArquivo', tipo: 'atraso', ms: 30_000, vezes: 1 });
    const seletor = pagina.waitForEvent('filechooser');
    await tabAte(pagina, pagina.getByRole('button', { name: 'Escolher arquivos' }));
    await pagina.keyboard.press('Enter');
    await (await seletor).setFiles([{ name: 'nota.txt', mimeType: 'text/plain', buffer: Buffer.from('olá') }]);
    const cancelar = pagina.getByRole('button', { name: 'Cancelar envio de nota.txt' });
    await cancelar.waitFor(ESPERA);
    // The upload row, the drop zone and the source zone with its files, all on screen at once.
    expect(await rodarAxe(pagina)).toEqual([]);
    await tabAte(pagina, cancelar);
    await pagina.keyboard.press('Enter');
    // The row has to be gone before the faults are cleared, so that it left because of the key
    // press and not because the delay was lifted.
    await expect.poll(() => pagina.locator('[data-linha-enviando]').count(), ESPERA).toBe(0);
    await limparFalhas();
    const outro = pagina.waitForEvent('filechooser');
    await tabAte(pagina, pagina.getByRole('button', { name: /^Adicionar arquivo\./ }));
    await pagina.keyboard.press('Enter');
    // A menu on wide windows, an action sheet on narrow ones; the page under either is out of reach, so axe reads the layer.
    const item = pagina.getByRole('menuitem', { name: 'Escolher arquivo' }).or(pagina.getByRole('dialog').getByRole('button', { name: 'Escolher arquivo', exact: true }));
    await item.waitFor(ESPERA);
    // Below 1024 px the layer is a dialog element, from there up a menu, so the part that axe
    // reads is chosen by width.
    expect(await axeEm(pagina, largura < 1024 ? 'dialog[open]' : '[data-menu]')).toEqual([]);
    // The layer takes the focus; arrows (a menu) or Tab (a sheet) walk to the entry.
    const focado = () => item.evaluate((e) => e === document.activeElement);
    // The focus is checked before each key, so nothing is pressed if the entry already has it.
    // After eight keys the loop gives up, and the check below fails instead of Enter landing on
    // another entry.
    for (let i = 0; i < 8 && !(await focado()); i += 1) await pagina.keyboard.press(largura < 1024 ? 'Tab' : 'ArrowDown');
    expect(await focado()).toBe(true);
    await pagina.keyboard.press('Enter');
    await (await outro).setFiles([{ name: 'entrevista.txt', mimeType: 'text/plain', buffer: Buffer.from('texto') }]);
    await pagina.getByRole('link', { name: 'entrevista.txt', exact: true }).waitFor(ESPERA);
    // Read once the new row has faded in and the menu has gone: half-way through, a text is paler than it will be.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    expect(await rodarAxe(pagina)).toEqual([]);
    await contexto.close();
  });
});

/**
 * Runs axe on one part of the page and returns the broken rules with the elements concerned; an
 * empty list means none was found. It serves open layers, where a reading of the whole page would
 * not look at the layer by itself.
 */
async function axeEm(p: Page, seletor: string): Promise<{ id: string; alvos: string[] }[]> {
  // Called for what it leaves behind: the code below takes axe from the window, which needs it
  // loaded there first. The result for the whole page is dropped on purpose.
  await rodarAxe(p);
  return p.evaluate(async (s) => {
    const axe = (window as unknown as { axe: { run(c: unknown): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const r = await axe.run(s);
    // Reduced to ids and selectors, which cross from the browser to Node as plain data and make a
    // failed comparison with an empty list easy to read.
    return r.violations.map((v) => ({ id: v.id, alvos: v.nodes.map((n) => n.target.join(' ')) }));
  }, seletor);
}
