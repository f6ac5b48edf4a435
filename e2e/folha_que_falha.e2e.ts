// A share sheet that the browser fails to open for its own reasons (another one still open, data it will not take):
// the screen says so and offers the try again, as for a sheet refused outright.
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const MARCOS = criarDadosDaDemo().organizacoes.get('org-aurora')!.quadro.pessoas.find((p) => p.nome === 'Marcos Teixeira')!.id;

describe('a folha de compartilhar que falha', () => {
  it.each(['InvalidStateError', 'DataError'])('a 390 px, pelo toque, "Compartilhar a lista" com a folha falhando por %s avisa e deixa tentar de novo', { timeout: 120_000 }, async (nome) => {
    const roteiro = `Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: (d) => { (window.__partilhas ??= []).push(d); return Promise.reject(new DOMException('falhou', '${nome}')); } });`;
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/pessoas/${MARCOS}/saida`, { largura: 390, toque: true, email: 'marta@aurora.example', roteiro });
    const botao = pagina.getByRole('button', { name: 'Compartilhar a lista', exact: true });
    await botao.waitFor(ESPERA);
    await botao.tap();
    await pagina.getByText('Não deu para abrir o compartilhamento. Tente de novo.').first().waitFor(ESPERA);
    expect(await pagina.evaluate(() => (window as unknown as { __partilhas: { text: string }[] }).__partilhas.map((d) => d.text.split('\n')[0]))).toEqual(['Saída de Marcos Teixeira']);
    // The button is free for the try again.
    await botao.tap();
    await expect.poll(() => pagina.evaluate(() => (window as unknown as { __partilhas: unknown[] }).__partilhas.length), ESPERA).toBe(2);
    await pagina.context().close();
  });
});
