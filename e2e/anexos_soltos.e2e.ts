// Files a person drops on a reply of a review conversation, in chromium against the stand-in: the sizes at and past
// the limit, a name that lies about the content, names no path should take, and a second drop while the first is read.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const CONVERSAS = '/organizacoes/org-aurora/conversas';
const LIMITE = 10_485_760;

// Reads of a file's bytes wait while held, as on a slow disk; the journey lets them go.
const LEITURAS_SEGURADAS = `(() => {
  const ler = Blob.prototype.arrayBuffer;
  const presas = [];
  window.__leituras = {
    segurando: false,
    presas,
    soltar() { this.segurando = false; for (const pronto of presas.splice(0)) pronto(); },
  };
  Blob.prototype.arrayBuffer = function () {
    if (!window.__leituras.segurando) return ler.call(this);
    return new Promise((pronto) => presas.push(pronto)).then(() => ler.call(this));
  };
})();`;

interface Leituras {
  segurando: boolean;
  presas: unknown[];
  soltar(): void;
}

interface ArquivoSolto {
  readonly nome: string;
  readonly tamanho: number;
  /** The first bytes, as Latin-1 text. */
  readonly inicio: string;
}

/** Drags files from the desktop onto the box and lets them go. */
async function soltar(zona: Locator, arquivos: readonly ArquivoSolto[]): Promise<void> {
  await zona.evaluate((el, lista) => {
    const dados = new DataTransfer();
    for (const a of lista) {
      const bytes = new Uint8Array(a.tamanho);
      for (let i = 0; i < a.inicio.length && i < a.tamanho; i++) bytes[i] = a.inicio.charCodeAt(i);
      dados.items.add(new File([bytes], a.nome));
    }
    for (const tipo of ['dragenter', 'dragover', 'drop']) el.dispatchEvent(new DragEvent(tipo, { bubbles: true, cancelable: true, dataTransfer: dados }));
  }, arquivos);
}

const PDF = '%PDF-1.4\n';
const ESTRANHO = 'Relatório de ação 📎 ../../etc/passwd.pdf';

describe('files dropped on a reply', () => {
  it('Paulo Reis at 1280 by mouse: each refused file says why, the rest stay with the text, a second drop while the first is read keeps five, and all five go', async () => {
    const pagina = await entrarEm(navegador(), CONVERSAS, { email: 'paulo@aurora.example', roteiro: LEITURAS_SEGURADAS });
    const fio = pagina.getByRole('article', { name: /Moinho Santa Clara/ });
    await fio.getByText('O laudo da farinha vem a cada lote.').waitFor(ESPERA);
    const resposta = fio.getByRole('textbox', { name: 'Responder' });
    await resposta.click();
    const texto = 'Seguem os laudos do mês.';
    await pagina.keyboard.type(texto);
    const zona = fio.locator('[data-zona-de-soltar]');
    const anexados = () => fio.getByRole('list', { name: 'Anexos' }).getByRole('button', { name: /^Tirar / }).evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')!.slice('Tirar '.length)));

    await soltar(zona, [
      { nome: 'vazio.pdf', tamanho: 0, inicio: '' },
      { nome: 'no-limite.pdf', tamanho: LIMITE, inicio: PDF },
      { nome: 'um-byte-a-mais.pdf', tamanho: LIMITE + 1, inicio: PDF },
      { nome: 'foto-que-diz-pdf.pdf', tamanho: 64, inicio: '\x89PNG\r\n\x1a\n' },
      { nome: ESTRANHO, tamanho: 64, inicio: PDF },
    ]);
    await fio
      .getByText(
        'vazio.pdf: O arquivo está vazio. um-byte-a-mais.pdf: cada anexo pode ter até 10 MB. foto-que-diz-pdf.pdf: Anexe PDF, imagem (PNG, JPG, GIF ou WebP), Word ou Excel.',
        { exact: true },
      )
      .waitFor(ESPERA);
    await expect.poll(anexados, ESPERA).toEqual(['no-limite.pdf', ESTRANHO]);
    expect(await resposta.inputValue()).toBe(texto);

    // Three more while the disk is slow, and three again before the first of them is read: five in all, no more.
    await pagina.evaluate(() => void ((window as unknown as { __leituras: Leituras }).__leituras.segurando = true));
    const presas = () => pagina.evaluate(() => (window as unknown as { __leituras: Leituras }).__leituras.presas.length);
    await soltar(zona, ['a1', 'a2', 'a3'].map((n) => ({ nome: `${n}.pdf`, tamanho: 64, inicio: PDF })));
    await expect.poll(presas, ESPERA).toBe(1);
    await soltar(zona, ['b1', 'b2', 'b3'].map((n) => ({ nome: `${n}.pdf`, tamanho: 64, inicio: PDF })));
    await expect.poll(presas, ESPERA).toBe(2);
    await pagina.evaluate(() => (window as unknown as { __leituras: Leituras }).__leituras.soltar());
    const enviar = fio.getByRole('button', { name: 'Enviar', exact: true }).last();
    // The send is possible again once nothing is being read.
    await expect.poll(() => enviar.isEnabled(), ESPERA).toBe(true);
    const lista = await anexados();
    expect(lista).toHaveLength(5);
    expect(lista.slice(0, 2)).toEqual(['no-limite.pdf', ESTRANHO]);
    expect(await fio.getByRole('button', { name: '📎 Anexar' }).isDisabled()).toBe(true);
    expect(await resposta.inputValue()).toBe(texto);

    await enviar.click();
    await expect.poll(() => resposta.inputValue(), ESPERA).toBe('');
    const salvo = () =>
      suplenteDoArquivo()
        .dados.organizacoes.get('org-aurora')!
        .quadro.conversas.flatMap((c) => c.comentarios)
        .find((m) => m.texto === texto);
    await expect.poll(() => salvo()?.anexos.map((a) => a.nome) ?? null, ESPERA).toEqual(lista);
    expect(salvo()!.anexos[0]!.bytes.length).toBe(LIMITE);
    expect(await fio.getByText(/^O comentário foi enviado, mas sem estes anexos/).count()).toBe(0);
    await fio.getByRole('button', { name: new RegExp(`^${ESTRANHO.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).waitFor(ESPERA);
    await pagina.context().close();
  }, 120_000);
});
