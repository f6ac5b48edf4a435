// Names that start with an emoji, as Marta Souza (administrator of Padaria Aurora) meets them on the side bar:
// the organisation's mark and her account's avatar, open and collapsed, draw the whole emoji, never half of it.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const ORGANIZACAO = '🍞 Padaria Aurora';
const PESSOA = '🌻 Marta Souza';

/** The code points, in hexadecimal, of the mark a control draws: its one short run of text (the name is longer). */
const letraDaMarca = (controle: Locator) =>
  controle.evaluate((el) => {
    const marca = [...el.querySelectorAll('span')].find((s) => s.children.length === 0 && s.textContent !== '' && s.textContent!.length <= 2);
    return [...(marca?.textContent ?? '')].map((c) => c.codePointAt(0)!.toString(16));
  });

describe('a name that starts with an emoji on the side bar', () => {
  it('at 1280 px, open and collapsed, the organisation mark and the account avatar show the whole emoji', async () => {
    const dados = suplenteDoArquivo().dados;
    dados.organizacoes.get('org-aurora')!.nome = ORGANIZACAO;
    const marta = [...dados.pessoas.values()].find((p) => p.email === 'marta@aurora.example')!;
    marta.nome = PESSOA;
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { email: 'marta@aurora.example' });
    const barra = pagina.locator('aside[data-barra-lateral]');
    const seletor = barra.getByRole('button', { name: `${ORGANIZACAO}, Trocar de organização`, exact: true });
    const conta = barra.getByRole('button', { name: PESSOA, exact: true });
    await seletor.waitFor(ESPERA);
    await conta.waitFor(ESPERA);
    await expect.poll(() => letraDaMarca(seletor), ESPERA).toEqual(['1f35e']);
    expect(await letraDaMarca(conta)).toEqual(['1f33b']);

    await pagina.getByRole('button', { name: 'Recolher a barra lateral', exact: true }).click();
    const compacto = barra.getByRole('button', { name: `Organização: ${ORGANIZACAO}`, exact: true });
    const contaCompacta = barra.getByRole('button', { name: `Conta: ${PESSOA}`, exact: true });
    await compacto.waitFor(ESPERA);
    await contaCompacta.waitFor(ESPERA);
    await expect.poll(() => letraDaMarca(compacto), ESPERA).toEqual(['1f35e']);
    expect(await letraDaMarca(contaCompacta)).toEqual(['1f33b']);
    await pagina.context().close();
  });
});
