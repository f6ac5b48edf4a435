// The device's storage failing or vanishing under a signed-in app: site data cleared while the app runs, storage
// blocked for the site.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { abrirComPerfil, caminho, enderecoBase, esperarErrosNoConsole, usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { PRAZO_DA_ABERTURA } from '../src/web/armazenamento_seguro_web';

const navegador = usarNavegador();

/** Signs Marta in on the sign-in page already open, up to her home. */
async function entrarComoMarta(pagina: Page): Promise<void> {
  await pagina.getByLabel('E-mail').fill('marta@aurora.example', ESPERA);
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
  await pagina.getByRole('heading', { name: 'Olá, Marta' }).waitFor(ESPERA);
}

describe('o armazenamento do aparelho', () => {
  it('dados do site limpos com o app aberto: a sessão termina e a pessoa entra de novo na mesma aba', async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { email: 'helena@rumo.example' });
    const aurora = pagina.getByRole('link', { name: /Padaria Aurora/ }).first();
    await aurora.waitFor(ESPERA);
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Storage.clearDataForOrigin', { origin: enderecoBase(), storageTypes: 'all' });
    // Without the token the next call goes unsigned and the stand-in refuses it.
    esperarErrosNoConsole(pagina, [/^Failed to load resource: the server responded with a status of 401 /]);

    await aurora.click();
    await pagina.getByText('Sua sessão terminou. Entre de novo para continuar.').first().waitFor(ESPERA);
    expect(await pagina.getByText('Sem internet. A tela abre quando a conexão voltar.').count()).toBe(0);
    await pagina.getByLabel('E-mail').fill('helena@rumo.example');
    await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
    await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe('/organizacoes/org-aurora');
    expect(await pagina.getByText('Não foi possível guardar a sessão neste aparelho. Tente de novo.').count()).toBe(0);
    // The token went back to the store: a reload keeps the session.
    await pagina.reload();
    await pagina.getByRole('button', { name: /Trocar de organização/ }).waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/organizacoes/org-aurora');
    await pagina.context().close();
  });

  it('armazenamento bloqueado para o site (até pedir o IndexedDB lança): a tela de entrada abre e diz por que não entra', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 } });
    const pagina = await contexto.newPage();
    await pagina.addInitScript(() => {
      const negar = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      for (const nome of ['indexedDB', 'localStorage', 'sessionStorage']) Object.defineProperty(window, nome, { configurable: true, get: negar });
    });
    await pagina.goto(`${enderecoBase()}/entrar`);
    await pagina.getByLabel('E-mail').fill('helena@rumo.example', ESPERA);
    await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
    await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
    await pagina.getByText('Não foi possível guardar a sessão neste aparelho. Tente de novo.').first().waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/entrar');
    await contexto.close();
  });

  // A private window that allows no IndexedDB, a full disk: the sign-in said the stored session was unreadable on a
  // first visit, and "Tente de novo" however often the person tried.
  it.each([
    ['a abertura do IndexedDB falha (janela privada)', 390, `(() => {
      const abrir = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (...args) {
        const pedido = abrir.apply(this, args);
        pedido.addEventListener('success', (e) => {
          e.stopImmediatePropagation();
          pedido.result.close();
          Object.defineProperty(pedido, 'error', { value: new DOMException('A mutation operation was attempted on a database that did not allow mutations.', 'InvalidStateError') });
          pedido.dispatchEvent(new Event('error'));
        });
        return pedido;
      };
    })()`],
    ['indexedDB.open lança QuotaExceededError', 1280, `IDBFactory.prototype.open = () => { throw new DOMException('O disco está cheio.', 'QuotaExceededError'); };`],
    ['nada cabe no IndexedDB (disco cheio)', 390, `IDBObjectStore.prototype.put = () => { throw new DOMException('O disco está cheio.', 'QuotaExceededError'); };`],
  ])('%s: a pessoa entra e trabalha, e a sessão dura enquanto a página', async (_caso, largura, roteiro) => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 } });
    await contexto.addInitScript({ content: roteiro });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/entrar`);
    await pagina.getByLabel('E-mail').fill('marta@aurora.example', ESPERA);
    expect(await pagina.getByText('A sessão guardada neste aparelho não pôde ser lida. Entre de novo.').count()).toBe(0);
    await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
    await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
    await pagina.getByRole('heading', { name: 'Olá, Marta' }).waitFor(ESPERA);
    await pagina.getByRole('link', { name: /Padaria Aurora/ }).first().click();
    await pagina.getByRole('button', { name: /Trocar de organização/ }).waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/organizacoes/org-aurora');
    // Nothing was kept on the device: a reload asks to sign in again, with nothing said to be unreadable.
    await pagina.reload();
    await pagina.getByLabel('E-mail').waitFor(ESPERA);
    expect(await pagina.getByText('A sessão guardada neste aparelho não pôde ser lida. Entre de novo.').count()).toBe(0);
    await contexto.close();
  });

  // The database left in another shape (by hand, by another build): with a key of another kind every sign-in on the
  // device said "Tente de novo", or signed in to "Sem conexão"; with other stores or another version the session
  // lived in the page alone and each reload asked to sign in again.
  const abrirBanco = (versao: number, moldar: string) => `await new Promise((ok, erro) => {
    const r = indexedDB.open('taluvi-cofre', ${versao});
    r.onupgradeneeded = () => { const b = r.result; ${moldar} };
    r.onsuccess = () => { r.result.close(); ok(); };
    r.onerror = () => erro(r.error);
  });`;
  const comChave = (chave: string) => `${abrirBanco(1, "b.createObjectStore('chaves'); b.createObjectStore('valores');")}
    const valor = ${chave};
    await new Promise((ok, erro) => {
      const r = indexedDB.open('taluvi-cofre', 1);
      r.onsuccess = () => {
        const tx = r.result.transaction('chaves', 'readwrite');
        tx.objectStore('chaves').put(valor, 'mestra');
        tx.oncomplete = () => { r.result.close(); ok(); };
        tx.onerror = () => erro(tx.error);
      };
    });`;
  it.each([
    ['a chave do cofre é um texto', 1280, comChave(`'chave-antiga'`)],
    ['a chave do cofre é uma AES-GCM que só cifra', 390, comChave(`await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt'])`)],
    ['o banco não tem as lojas do cofre', 390, abrirBanco(1, "b.createObjectStore('outra');")],
    ['o banco está numa versão mais nova', 1280, abrirBanco(3, "b.createObjectStore('chaves'); b.createObjectStore('valores');")],
  ])('%s: a pessoa entra, e a sessão sobrevive à recarga', async (_caso, largura, preparo) => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, hasTouch: largura < 500, isMobile: largura < 500 });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/favicon.svg`);
    await pagina.evaluate(`(async () => { ${preparo} })()`);
    await pagina.goto(`${enderecoBase()}/entrar`);
    await entrarComoMarta(pagina);
    expect(await pagina.getByText('Não foi possível guardar a sessão neste aparelho. Tente de novo.').count()).toBe(0);
    await pagina.getByRole('link', { name: /Padaria Aurora/ }).first().click();
    await pagina.getByRole('button', { name: /Trocar de organização/ }).waitFor(ESPERA);
    await pagina.reload();
    await pagina.getByRole('button', { name: /Trocar de organização/ }).waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/organizacoes/org-aurora');
    await contexto.close();
  });

  // Someone who had used the device before (its key already stored) found the disk full: every sign-in ended in
  // "Não foi possível guardar a sessão neste aparelho. Tente de novo.", where a first visit got in.
  it('o disco enche depois da primeira visita: a pessoa entra e trabalha, e a sessão dura enquanto a página', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/entrar`);
    await entrarComoMarta(pagina);
    // The sign-in page shows before the token is deleted; the server hears of it once the token is gone, and only then
    // does a reload meet a device without a session.
    const saida = pagina.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/sign-out'));
    await pagina.getByRole('button', { name: 'Sair', exact: true }).click();
    await saida;
    await pagina.getByLabel('E-mail').waitFor(ESPERA);
    // As a full disk does it: the write is taken, then its transaction is undone as it commits.
    await contexto.addInitScript(() => {
      const gravar = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        const pedido = gravar.apply(this, args);
        const tx = this.transaction;
        pedido.addEventListener('success', () => {
          Object.defineProperty(tx, 'error', { value: new DOMException('O disco está cheio.', 'QuotaExceededError') });
          tx.abort();
        });
        return pedido;
      };
    });
    await pagina.reload();
    await entrarComoMarta(pagina);
    expect(await pagina.getByText('Não foi possível guardar a sessão neste aparelho. Tente de novo.').count()).toBe(0);
    await pagina.getByRole('link', { name: /Padaria Aurora/ }).first().click();
    await pagina.getByRole('button', { name: /Trocar de organização/ }).waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/organizacoes/org-aurora');
    await pagina.reload();
    await pagina.getByLabel('E-mail').waitFor(ESPERA);
    expect(await pagina.getByText('A sessão guardada neste aparelho não pôde ser lida. Entre de novo.').count()).toBe(0);
    await contexto.close();
  });

  it('a abertura do IndexedDB que nunca responde (Safari 14.1): passado o prazo, a tela de entrada abre e a pessoa entra', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 844 } });
    await contexto.addInitScript({
      content: `(() => {
        const abrir = IDBFactory.prototype.open;
        IDBFactory.prototype.open = function (...args) {
          const pedido = abrir.apply(this, args);
          pedido.addEventListener('success', (e) => e.stopImmediatePropagation());
          return pedido;
        };
      })()`,
    });
    const pagina = await contexto.newPage();
    await pagina.clock.install();
    await pagina.goto(`${enderecoBase()}/entrar`);
    await pagina.getByText('Abrindo o Taluvi…').first().waitFor(ESPERA);
    await pagina.clock.runFor(PRAZO_DA_ABERTURA);
    await entrarComoMarta(pagina);
    await contexto.close();
  });

  // Private windows of older Safari refuse every write of the page's storage; some policies refuse the page's storage
  // altogether while the database still opens. Neither may cost the session, the screen or what is typed on it.
  it.each([
    ['toda gravação do localStorage e do sessionStorage é recusada', `Storage.prototype.setItem = () => { throw new DOMException('O disco está cheio.', 'QuotaExceededError'); };`],
    ['o localStorage e o sessionStorage são negados, com o IndexedDB aberto', `for (const nome of ['localStorage', 'sessionStorage']) Object.defineProperty(window, nome, { configurable: true, get: () => { throw new DOMException('The operation is insecure.', 'SecurityError'); } });`],
  ])('%s: a pessoa entra, trabalha e recarrega sem sair da sessão', async (_caso, roteiro) => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 844 } });
    await contexto.addInitScript({ content: roteiro });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/entrar`);
    await entrarComoMarta(pagina);
    await pagina.getByRole('link', { name: /Padaria Aurora/ }).first().click();
    await pagina.getByRole('button', { name: /Trocar de organização/ }).waitFor(ESPERA);
    // A preference that cannot be kept still holds for the page.
    await pagina.getByRole('button', { name: 'Recolher a barra lateral' }).click();
    await pagina.getByRole('button', { name: 'Expandir a barra lateral' }).waitFor(ESPERA);
    await pagina.goto(`${enderecoBase()}/organizacoes/org-aurora/importar`);
    const campo = pagina.getByLabel('Ou cole um texto: ata, e-mail, procedimento');
    await campo.fill('ata da reunião', ESPERA);
    expect(await campo.inputValue()).toBe('ata da reunião');
    await pagina.reload();
    await campo.waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/organizacoes/org-aurora/importar');
    expect(await pagina.getByText('Algo deu errado').count()).toBe(0);
    await campo.fill('outra ata');
    expect(await campo.inputValue()).toBe('outra ata');
    await contexto.close();
  });

  // The browser's own setting, not a stand-in of it: with cookies blocked Chromium refuses the page's storage and
  // answers the database's opening with "The user denied permission to access the database."
  it('cookies e dados do site bloqueados nas configurações do navegador: a pessoa entra e trabalha, e a sessão dura enquanto a página', async () => {
    const contexto = await abrirComPerfil({ profile: { default_content_setting_values: { cookies: 2 } } }, { largura: 1280, altura: 844 });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/entrar`);
    await entrarComoMarta(pagina);
    expect(await pagina.getByText('A sessão guardada neste aparelho não pôde ser lida. Entre de novo.').count()).toBe(0);
    await pagina.getByRole('link', { name: /Padaria Aurora/ }).first().click();
    await pagina.getByRole('button', { name: /Trocar de organização/ }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Recolher a barra lateral' }).click();
    await pagina.getByRole('button', { name: 'Expandir a barra lateral' }).waitFor(ESPERA);
    expect(caminho(pagina)).toBe('/organizacoes/org-aurora');
    await pagina.reload();
    await pagina.getByLabel('E-mail').waitFor(ESPERA);
    expect(await pagina.getByText('A sessão guardada neste aparelho não pôde ser lida. Entre de novo.').count()).toBe(0);
    await contexto.close();
  });

  it('um rascunho guardado na aba com outro formato (outra versão do app) não quebra a tela ao recarregar', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/importar', { email: 'marta@aurora.example' });
    // The restoration written as the page goes is replaced before the app reads it again.
    await pagina.addInitScript(() => {
      const trocado = sessionStorage.getItem('e2e.restauracao');
      if (trocado === null) return;
      sessionStorage.removeItem('e2e.restauracao');
      sessionStorage.setItem('taluvi.restauracao', trocado);
    });
    const campo = pagina.getByLabel('Ou cole um texto: ata, e-mail, procedimento');
    await campo.fill('ata da reunião', ESPERA);
    await expect.poll(() => pagina.evaluate(() => sessionStorage.getItem('taluvi.restauracao') ?? ''), ESPERA).toContain('"texto":"ata da reunião"');
    await pagina.evaluate(() => {
      const guardado = sessionStorage.getItem('taluvi.restauracao')!;
      sessionStorage.setItem('e2e.restauracao', guardado.replace('"texto":"ata da reunião"', '"texto":5'));
    });
    await pagina.reload();
    await campo.waitFor(ESPERA);
    expect(await campo.inputValue()).toBe('');
    expect(await pagina.getByText('Algo deu errado').count()).toBe(0);
    await campo.fill('outra ata');
    expect(await campo.inputValue()).toBe('outra ata');
    await pagina.context().close();
  });
});
