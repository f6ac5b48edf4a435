// Moving by headings and landmarks: each page names itself once at level 1, its levels step down one at a time
// (an empty state right under the title included), and landmarks of one kind are told apart by name.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/id_fixo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { camadaAberta, resumoDaEstrutura } from './estrutura_da_pagina';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';

const navegador = usarNavegador();

const AURORA = '/organizacoes/org-aurora';
const HORIZONTE = '/organizacoes/org-horizonte';
const BEM_VIVER = '/organizacoes/org-bem-viver';
const PROCESSO = `${AURORA}/processos/${idFixo('aurora/vigente/processo/auditoria')}`;

interface Caso {
  readonly endereco: string;
  /** The page's level-1 heading at this width. */
  readonly titulo: (largura: number) => string;
  /** A heading the loaded page shows, so it is read once its content is there. */
  readonly ate: string | ((pagina: Page, largura: number) => Locator);
  /** Tabs chosen on the page in turn, each with a heading its content shows. */
  readonly abas?: readonly { readonly aba: RegExp; readonly ate: string }[];
  /** A read of the page made to fail while it is read. */
  readonly falha?: string;
}

const mesmo = (titulo: string) => () => titulo;

const CASOS: readonly Caso[] = [
  { endereco: AURORA, titulo: mesmo('Organograma'), ate: 'Estrutura vigente' },
  { endereco: `${AURORA}/cargos`, titulo: mesmo('Cargos'), ate: 'Estrutura vigente' },
  // On a narrow window the process's name is the page's title; on a wide one it is the bar's button. The steps'
  // title is a heading under it either way, the wide list pane's with its count.
  {
    endereco: PROCESSO,
    titulo: (largura) => (largura < 1024 ? 'Auditoria de qualidade' : 'Processo'),
    ate: (pagina, largura) => pagina.getByRole('heading', { name: largura < 1024 ? 'Etapas' : 'Etapas 0', exact: true, level: 2 }),
  },
  { endereco: `${BEM_VIVER}/cargos`, titulo: mesmo('Cargos'), ate: 'Sem cargos' },
  // Under the current structure's heading the board's empty state stays one level down.
  { endereco: `${HORIZONTE}/cargos`, titulo: mesmo('Cargos'), ate: 'Comece pelo cargo do topo' },
  { endereco: `${BEM_VIVER}/revisoes`, titulo: mesmo('Revisões'), ate: 'Nenhum pedido de revisão ainda' },
  { endereco: `${BEM_VIVER}/configuracoes/areas`, titulo: mesmo('Áreas'), ate: 'Sem áreas' },
  // The settings show the areas in place on wide windows only, under their section's heading.
  {
    endereco: `${BEM_VIVER}/configuracoes`,
    titulo: mesmo('Configurações'),
    ate: (pagina, largura) => pagina.getByRole('heading', { name: largura < 1024 ? 'Roteiro do levantamento' : 'Sem áreas', exact: true }),
  },
  {
    endereco: `${HORIZONTE}/revisoes`,
    titulo: mesmo('Revisões'),
    ate: 'Nada para responder',
    abas: [
      { aba: /^Mudanças/, ate: 'Nenhuma mudança ainda' },
      { aba: /^Resolvidos/, ate: 'Nenhum comentário resolvido' },
    ],
  },
  { endereco: `${HORIZONTE}/cargos-e-salarios`, titulo: mesmo('Cargos e salários'), ate: 'Este desenho ainda não tem cargos' },
  { endereco: `${HORIZONTE}/cargos-e-salarios/relevancia`, titulo: mesmo('Relevância estratégica'), ate: 'Este desenho ainda não tem cargos' },
  { endereco: `${HORIZONTE}/cargos-e-salarios/pesquisas`, titulo: mesmo('Pesquisas salariais'), ate: 'Nenhuma pesquisa importada' },
  // A screen that failed to load, or that is not for this person, says so right under its title.
  {
    endereco: `${AURORA}/processos/cadeia`,
    titulo: mesmo('Cadeia entre áreas'),
    ate: (pagina) => pagina.getByRole('heading', { name: /^Algo deu errado/ }),
    falha: 'processos/cadeia/ver',
  },
  { endereco: '/inicio/equipe/outra-consultoria', titulo: mesmo('Equipe da consultoria'), ate: 'Você não faz parte desta consultoria.' },
];

async function conferir(pagina: Page, onde: string, titulo: string, pronto: Locator): Promise<void> {
  await pronto.first().waitFor(ESPERA);
  await expect.poll(() => resumoDaEstrutura(pagina), { ...ESPERA, message: onde }).toEqual({ principal: [titulo], faltas: [] });
}

describe('headings and landmarks of each page', () => {
  for (const largura of [390, 1280]) {
    it(`at ${largura} px: one level-1 title naming the page, no level skipped, landmarks told apart`, { timeout: 240_000 }, async () => {
      const toque = largura < 600;
      const pagina = await entrarEm(navegador(), AURORA, { largura, toque });
      for (const caso of CASOS) if (caso.falha !== undefined) esperarErrosNoConsole(pagina, [respostaComErro(400, caso.falha)]);
      try {
        for (const caso of CASOS) {
          if (caso.falha !== undefined) await armarFalha({ caminho: caso.falha, tipo: 'erro_tipado', codigo: 'ERRO_INTERNO', texto: 'O servidor caiu.' });
          await pagina.goto(`${enderecoBase()}${caso.endereco}`);
          const titulo = caso.titulo(largura);
          const ate = caso.ate;
          await conferir(pagina, caso.endereco, titulo, typeof ate === 'string' ? pagina.getByRole('heading', { name: ate, exact: true }) : ate(pagina, largura));
          for (const { aba, ate } of caso.abas ?? []) {
            const alvo = pagina.getByRole('tab', { name: aba });
            await alvo.click(ESPERA);
            await expect.poll(() => alvo.getAttribute('aria-selected'), ESPERA).toBe('true');
            await conferir(pagina, `${caso.endereco}, ${aba.source}`, titulo, pagina.getByRole('heading', { name: ate, exact: true }));
          }
          if (caso.falha !== undefined) await limparFalhas();
        }
      } finally {
        await pagina.context().close();
      }
    });
  }

  // A modal layer is read alone: a dialog named by its visible title, and nothing of the page beneath.
  const CAMADAS = [
    { endereco: `${AURORA}/cargos`, botao: 'Novo cargo', titulo: 'Novo cargo', soEstreita: false },
    // On a wide window a new process is a card in the page, not a layer.
    { endereco: `${AURORA}/processos`, botao: 'Novo processo', titulo: 'Novo processo', soEstreita: true },
  ];
  for (const largura of [390, 1280]) {
    it(`at ${largura} px: a form's layer is one dialog named by its title, with the page beneath out of reach`, { timeout: 180_000 }, async () => {
      const toque = largura < 600;
      const pagina = await entrarEm(navegador(), AURORA, { largura, toque });
      try {
        for (const camada of CAMADAS.filter((c) => largura < 1024 || !c.soEstreita)) {
          await pagina.goto(`${enderecoBase()}${camada.endereco}`);
          await pagina.getByRole('button', { name: camada.botao, exact: true }).first().click(ESPERA);
          await pagina.getByRole('dialog', { name: camada.titulo }).waitFor(ESPERA);
          await expect
            .poll(async () => {
              const c = await camadaAberta(pagina);
              return { dialogos: c.dialogos, primeiro: c.titulos[0] ?? null, fora: c.fora };
            }, { ...ESPERA, message: camada.endereco })
            .toEqual({ dialogos: [camada.titulo], primeiro: camada.titulo, fora: [] });
        }
      } finally {
        await pagina.context().close();
      }
    });
  }
});
