// The AI's suggestion for an adjustment request that comes while another page covers the thread, at 390 px by
// touch: Helena asks for it, opens the position's description on top while the AI reads, and the answer comes in
// there. Its sheet waits for the thread: it does not open over the description, it opens once she is back, and
// discarding it leaves the passage as it was on the stand-in.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const caminho = (p: Page) => new URL(p.url()).pathname;
const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
const atividades = () => aurora().quadro.organogramas.find((o) => o.desenhoId === aurora().vigenteId)!.cargos.find((c) => c.nome === 'Operador de caixa')!.descricao.atividades.map((a) => a.texto);

describe('an adjustment suggestion that comes while the thread is covered', () => {
  it('Helena at 390 by touch: the sheet waits for the thread, then discarding it changes nothing', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { largura: 390, toque: true });
    await pagina.getByRole('link', { name: /^Operador de caixa/ }).first().tap();
    const fio = pagina.getByRole('article', { name: 'Atividades · “Fechar o caixa do turno”', includeHidden: true });
    await fio.getByText('Ao fechar o caixa, conferir também os vales dos clientes.').waitFor(ESPERA);
    const paginaDoFio = caminho(pagina);
    const antes = atividades();

    // The AI's answer is held until the description covers the thread.
    let soltar!: () => void;
    const solta = new Promise<void>((r) => (soltar = r));
    await pagina.route('**/revisoes/ajuste/sugerirAjuste', async (rota) => {
      const resposta = await rota.fetch();
      await solta;
      await rota.fulfill({ response: resposta });
    });
    await fio.getByRole('button', { name: 'Sugerir ajuste com IA' }).tap();
    await fio.getByRole('button', { name: 'A IA está lendo…' }).waitFor(ESPERA);
    await pagina.getByRole('link', { name: 'Abrir a descrição' }).tap();
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^/]+$/);
    soltar();

    // The answer is in once the thread's button, under the description, is off again while the suggestion waits.
    const botao = fio.getByRole('button', { name: 'Sugerir ajuste com IA', includeHidden: true });
    await expect.poll(() => botao.getAttribute('aria-disabled'), ESPERA).toBe('true');
    await doisQuadros(pagina);
    const folha = pagina.getByRole('dialog', { name: '✦ Sugestão da IA' });
    expect(await folha.count()).toBe(0);
    expect(caminho(pagina)).not.toBe(paginaDoFio);

    // Back on the thread, the sheet opens with what the AI proposed.
    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(paginaDoFio);
    await folha.waitFor(ESPERA);
    await expect.poll(() => folha.getByRole('textbox', { name: 'Texto novo do trecho' }).inputValue(), ESPERA).toBe('Fechar o caixa do turno; ao fechar o caixa, conferir também os vales dos clientes.');
    await folha.getByRole('button', { name: 'Descartar' }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    expect(caminho(pagina)).toBe(paginaDoFio);
    expect(atividades()).toEqual(antes);
    // Asking again is possible at once.
    await expect.poll(() => fio.getByRole('button', { name: 'Sugerir ajuste com IA' }).getAttribute('aria-disabled'), ESPERA).toBeNull();
    await pagina.context().close();
  });
});
