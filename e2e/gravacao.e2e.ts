import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

type Sinais = { gravacoes: number; aoFechar: number; acoes: number; falhasDaAcao: number; copiasFalhas: number };
declare const gravacao: {
  sinais: Sinais;
  setTema(n: string): void;
  setMotivo(m: string | null): void;
  conectar(c: boolean): void;
  ambiente(a: { recuos?: { teclado?: number; seguroEmCima?: number; seguroEmBaixo?: number }; navegacaoAcessivel?: boolean }): void;
  ir(endereco: string): void;
  upload(): { progresso(a: number, b: number): void; enviado(): void; terminar(): void } | null;
  abrirCamada(topo: number, altura: number): void;
  fecharCamada(): void;
  setBarra(b: number | null): void;
  setLarguraDaLinha(l: number): void;
  mostrar(texto: string, duracao?: number | null): void;
};

const navegador = usarNavegador();
const DONO = 'gravacao';

async function chamarTeste(operacao: string, entrada: unknown = {}): Promise<void> {
  const r = await fetch(`${enderecoBase()}/api/v1/teste/envio/${operacao}`, { method: 'POST', headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc' }, body: JSON.stringify({ json: entrada }) });
  if (!r.ok) throw new Error(`${operacao}: ${r.status} ${await r.text()}`);
}

async function armar(falha: { caminho: string; tipo: string; ms?: number; vezes?: number }): Promise<void> {
  const r = await fetch(`${enderecoBase()}/__falhas`, { method: 'POST', body: JSON.stringify({ ...falha, dono: DONO }) });
  if (!r.ok) throw new Error(await r.text());
}

afterEach(async () => {
  await fetch(`${enderecoBase()}/__falhas?dono=${DONO}`, { method: 'DELETE' });
});

async function abrir(largura = 390, { relogio = false } = {}): Promise<Page> {
  await chamarTeste('reiniciar');
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, hasTouch: true });
  const p = await contexto.newPage();
  if (relogio) await p.clock.install();
  await p.goto(`${enderecoBase()}/__e2e/gravacao.html`);
  await p.waitForSelector('body[data-pronto="sim"]');
  await expect.poll(() => p.getByRole('button', { name: 'Salvar', exact: true }).count()).toBe(1);
  return p;
}

const sinais = (p: Page) => p.evaluate(() => ({ ...gravacao.sinais }));
const aviso = (p: Page) => p.locator('.tlv-aviso:not([data-saindo])');

const nome = (p: Page) => p.getByLabel('Nome', { exact: true });
const avisoDoFormulario = (p: Page) => p.locator('[data-aviso-do-formulario]');

describe('formulário: digitar, Enter e enviar', () => {
  it.each([390, 1280])('a jornada a %i px: Enter salva, falhas dizem o porquê e nada do que se digitou se perde', async (largura) => {
    const p = await abrir(largura);
    await nome(p).fill('Gerência comercial');
    await nome(p).press('Enter');
    await expect.poll(() => avisoDoFormulario(p).textContent()).toBe('Cargo salvo.');
    expect((await sinais(p)).gravacoes).toBe(1);

    // Someone else saves meanwhile: the server's "Recarregue" message becomes the standard sentence.
    await chamarTeste('outraPessoa', { texto: 'Outro nome' });
    await nome(p).fill('Gerência comercial e vendas');
    await nome(p).press('Enter');
    await expect.poll(() => avisoDoFormulario(p).textContent()).toContain('Isto mudou desde que você abriu a edição');
    expect(await nome(p).inputValue()).toBe('Gerência comercial e vendas');
    // the re-read version was adopted: saving again goes through
    await p.getByRole('button', { name: 'Salvar', exact: true }).click();
    await expect.poll(() => avisoDoFormulario(p).textContent()).toBe('Cargo salvo.');

    // A lost answer after the write: the re-read shows a new version, so it cannot be confirmed.
    // chromium resends a POST whose reused connection dropped without an answer: both are lost
    await armar({ caminho: 'teste/envio/gravar', tipo: 'resposta_perdida', vezes: 2 });
    await nome(p).press('Enter');
    await expect.poll(() => avisoDoFormulario(p).textContent()).toContain('Não deu para confirmar se o salvamento entrou');

    await p.evaluate(() => gravacao.conectar(false));
    await nome(p).fill('Sem rede');
    await nome(p).press('Enter');
    await expect.poll(() => avisoDoFormulario(p).textContent()).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect(await nome(p).inputValue()).toBe('Sem rede');

    await p.evaluate(() => gravacao.conectar(true));
    await nome(p).fill('');
    await nome(p).press('Enter');
    await expect.poll(() => avisoDoFormulario(p).textContent()).not.toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    await expect.poll(() => p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.id ?? '')).not.toBe('');
    expect(await nome(p).evaluate((e) => e === document.activeElement)).toBe(true);
    await p.screenshot({ path: `.relatorios/gravacao-formulario-${largura}.png` });
    await p.context().close();
  });

  it('Enter não envia de várias linhas, de caixa de marcar, com Control, compondo, nem com motivo; segurado envia uma vez', async () => {
    const p = await abrir();
    const descricao = p.getByLabel('Descrição', { exact: true });
    await descricao.click();
    await p.keyboard.type('linha um');
    await p.keyboard.press('Enter');
    await p.keyboard.type('linha dois');
    expect(await descricao.inputValue()).toBe('linha um\nlinha dois');

    await p.getByRole('checkbox', { name: 'Publicar' }).focus();
    await p.keyboard.press('Enter');

    await nome(p).focus();
    await p.keyboard.press('Control+Enter');

    const cdp = await p.context().newCDPSession(p);
    await cdp.send('Input.imeSetComposition', { text: 'かな', selectionStart: 2, selectionEnd: 2 });
    await p.keyboard.press('Enter');
    await cdp.send('Input.insertText', { text: 'かな' });
    expect((await sinais(p)).gravacoes).toBe(0);

    await p.evaluate(() => gravacao.setMotivo('Preencha o nível antes.'));
    await nome(p).press('Enter');
    expect((await sinais(p)).gravacoes).toBe(0);
    await p.evaluate(() => gravacao.setMotivo(null));

    await nome(p).focus();
    await p.keyboard.down('Enter');
    await p.keyboard.down('Enter');
    await p.keyboard.down('Enter');
    await p.keyboard.up('Enter');
    await expect.poll(() => avisoDoFormulario(p).textContent()).toBe('Cargo salvo.');
    expect((await sinais(p)).gravacoes).toBe(1);
    await p.context().close();
  });
});

describe('a página de gravação', () => {
  it.each(['claro', 'escuro'])('axe sem violações no tema %s, com avisos, faixa e cópia manual', async (tema) => {
    const p = await abrir();
    await p.evaluate((t) => gravacao.setTema(t), tema);
    await p.getByRole('button', { name: 'Aviso que muda' }).click();
    await expect.poll(() => aviso(p).count()).toBe(1);
    expect(await rodarAxe(p)).toEqual([]);
    await p.context().close();
  });

  it('abre e mostra um aviso', async () => {
    const p = await abrir();
    await p.getByRole('button', { name: 'Aviso simples' }).click();
    await expect.poll(() => aviso(p).count()).toBe(1);
    await p.screenshot({ path: '.relatorios/gravacao-390.png', fullPage: false });
    await p.context().close();
  });
});
