// A read refused for access, or answered "not found", leaves the user a way out of the page: the market tab of a
// position goes back to where the user came from, the record of an area goes home; at 390 by touch and at 1280.
import { describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { armarFalha, caminho, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const CARGO = `/organizacoes/org-aurora/cargos/${CARGOS_DA_AURORA.padeiro}`;

// The fault switch answers its typed errors with status 400.
const CASOS = [
  { codigo: 'NAO_ENCONTRADO', texto: 'Não encontrado.' },
  { codigo: 'ACESSO_NEGADO', texto: 'Você não vê mais esta parte da organização.' },
] as const;
/**
 * The narrow width runs with touch and the wide one without, through the "below 600" test in each
 * case. Crossed with the two error codes, they give four runs per test.
 */
const LARGURAS = [390, 1280] as const;

describe('Leitura recusada', () => {
  it.each(LARGURAS.flatMap((largura) => CASOS.map((caso) => ({ largura, ...caso }))))(
    'a aba "Mercado" com $codigo em $largura px mostra "Sem acesso" e "Ir para o início", que volta ao cargo',
    async ({ largura, codigo, texto }) => {
      const pagina = await entrarEm(navegador(), CARGO, { email: MARTA, largura, toque: largura < 600 });
      // The browser logs a failed request as a console error, so the expected 400 is announced
      // before the click that causes it.
      esperarErrosNoConsole(pagina, [respostaComErro(400, '/cargos/mercado/ver')]);
      await pagina.getByRole('heading', { level: 1, name: 'Padeiro' }).first().waitFor(ESPERA);
      // Armed after the position's heading has been seen, so the page itself loads normally and
      // the refusal meets the market tab. It is set for five requests, so a repeated read is
      // refused as well.
      await armarFalha({ caminho: 'cargos/mercado/ver', tipo: 'erro_tipado', codigo, texto: codigo === 'ACESSO_NEGADO' ? texto : '', vezes: 5 });
      await pagina.getByRole('link', { name: 'Mercado', exact: true }).first().click();
      await pagina.getByText('Sem acesso', { exact: true }).waitFor(ESPERA);
      await pagina.getByText(texto, { exact: true }).waitFor(ESPERA);
      // The fault is armed without naming a page, so what is left of the five would also reach
      // later requests. It is cleared before the way out is tried.
      await limparFalhas();
      await pagina.getByRole('button', { name: 'Ir para o início' }).click();
      // The same button goes home in the next test. Here the user came from the position, so that
      // is where it must lead.
      await expect.poll(() => caminho(pagina), ESPERA).toBe(CARGO);
      await pagina.context().close();
    },
  );

  it.each(LARGURAS.flatMap((largura) => CASOS.map((caso) => ({ largura, ...caso }))))(
    'a ficha da área com $codigo em $largura px mostra "Sem acesso" e "Ir para o início", que leva ao início',
    async ({ largura, codigo, texto }) => {
      // The area's id is looked up by name through the API instead of being written here; the demo
      // data must hold an area called "Produção", or the lookup fails.
      const { areas } = (await rpc(MARTA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { areas: { id: string; nome: string }[] };
      const ficha = `/organizacoes/org-aurora/areas/${areas.find((a) => a.nome === 'Produção')!.id}`;
      // Here the fault comes before the page is opened, because the record is read as part of
      // opening its address.
      await armarFalha({ caminho: 'areas/ficha/ver', tipo: 'erro_tipado', codigo, texto: codigo === 'ACESSO_NEGADO' ? texto : '', vezes: 5 });
      const pagina = await entrarEm(navegador(), ficha, { email: MARTA, largura, toque: largura < 600 });
      esperarErrosNoConsole(pagina, [respostaComErro(400, '/areas/ficha/ver')]);
      await pagina.getByText('Sem acesso', { exact: true }).waitFor(ESPERA);
      await pagina.getByText(texto, { exact: true }).waitFor(ESPERA);
      await limparFalhas();
      await pagina.getByRole('button', { name: 'Ir para o início' }).click();
      await expect.poll(() => caminho(pagina), ESPERA).toBe('/inicio');
      await pagina.context().close();
    },
  );
});
