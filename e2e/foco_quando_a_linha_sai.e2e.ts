// A row that goes away after its own button (a source file removed, a pending invitation cancelled) took the
// keyboard with it: the focus fell on the page, screen readers lost their place and the next Tab went to the end.
// The next row takes it, else the one before, else the control the list sits under.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FonteGuardada } from '../servidor/dados/fontes';
import { ESPERA, entrarEm, focar } from './entrar_na_aurora';
import { focado } from './teclado';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();

/** The focused element's accessible name, "<body>" when the focus rests on the page, null when it left the page. */
const focada = (pagina: Page) =>
  pagina.evaluate(() => {
    const a = document.activeElement;
    if (a === null || !a.isConnected) return null;
    // An aria-label wins over the text, as it does for a screen reader, so a button labelled
    // "Remover X" is reported by that label whatever it displays. An element with neither gives an
    // empty string, which stays distinct from "<body>".
    return a === document.body ? '<body>' : (a.getAttribute('aria-label') ?? a.textContent?.trim() ?? '');
  });

/**
 * Only the start of the name is fixed, because the box's label goes on after "Adicionar arquivo."
 * and the rest is of no interest here.
 */
const ADICIONAR = /^Adicionar arquivo\. /;

// The direction's two files as the demo has them, put back for each case.
let fontesDaDemo: [string, FonteGuardada][] | null = null;
/**
 * The first call takes the snapshot, so it has to run before anything is removed; later calls find
 * it filled and only write it back. Setting a key that a Map no longer holds appends it, so with
 * both files gone they return in the snapshot's order, which the test relies on for "the next
 * file". Sources added meanwhile are not taken out.
 */
function devolverAsFontes(): void {
  const fontes = suplenteDoArquivo().dados.fontes;
  fontesDaDemo ??= [...fontes];
  for (const [id, f] of fontesDaDemo) fontes.set(id, f);
}

// The cases here end with the focus on a neighbour, on the control that stands in for an emptied
// list, or within the thread that was changed.
describe('the keyboard after a row goes', () => {
  it.each([
    { largura: 1280, toque: false, pergunta: false },
    { largura: 390, toque: true, pergunta: true },
  ])('the business direction\'s sources at $largura px: the next file, then the box that adds one', async ({ largura, toque, pergunta }) => {
    devolverAsFontes();
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/negocio', { largura, toque, altura: 900, email: 'marta@aurora.example' });
    // On a phone the sources have a page of their own.
    if (largura < 1024) {
      await pagina.getByRole('link', { name: /^Fontes e proposta da IA/ }).click();
    }
    // Removes one file by keyboard and returns once its button is gone. In the row of the table
    // with pergunta set, a dialog named after the file stands in between and has to be confirmed;
    // in the other, Enter on the button is enough. Waiting for the count to reach 0 keeps the next
    // check from reading the focus while the old row is still there.
    const remover = async (nome: string) => {
      await focar(pagina.getByRole('button', { name: `Remover ${nome}` }));
      await pagina.keyboard.press('Enter');
      if (pergunta) {
        const dialogo = pagina.getByRole('dialog', { name: `Remover ${nome}?` });
        await focar(dialogo.getByRole('button', { name: 'Remover', exact: true }));
        await pagina.keyboard.press('Enter');
      }
      await expect.poll(() => pagina.getByRole('button', { name: `Remover ${nome}` }).count(), ESPERA).toBe(0);
    };

    await remover('Plano de negócios.pdf');
    // The focus lands on the control named after the file, not on its "Remover" button: that one
    // is the next Tab stop, so a second Enter pressed in haste does not remove another file.
    await expect.poll(() => focada(pagina), ESPERA).toBe('Ata do planejamento 2026.txt');
    await pagina.keyboard.press('Tab');
    expect(await focada(pagina)).toBe('Remover Ata do planejamento 2026.txt');

    await remover('Ata do planejamento 2026.txt');
    // With the second file gone there is no row before or after, so the last fallback applies.
    await expect.poll(() => focada(pagina), ESPERA).toMatch(ADICIONAR);
    await pagina.keyboard.press('Tab');
    expect(await focada(pagina)).toBe('Escrever com IA a partir das fontes');
    await pagina.context().close();
  });

  it('the pending invitations at 1280 px: the next invitation\'s first button, the one before for the last, then "Enviar convite"', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/membros', { email: 'marta@aurora.example' });
    const pendentes = pagina.locator('[data-convite]');
    // The steps below use positions 0, 1 and 2, so the list must have loaded in full before the
    // addresses are read.
    await expect.poll(() => pendentes.count(), ESPERA).toBe(3);
    // The addresses are read once, before any cancelling, so the positions keep meaning the
    // original order while the list shrinks. Each is the part of the group's label before the
    // first comma.
    const emails = await pendentes.evaluateAll((ls) => ls.map((l) => l.querySelector('[role="group"]')?.getAttribute('aria-label')?.split(',')[0] ?? ''));
    // Which invitation's control holds the focus, and the control's visible words.
    const noConvite = () =>
      pagina.evaluate(() => {
        const a = document.activeElement;
        const linha = a?.closest('[data-convite]');
        // Outside the invitations the control's whole text is returned, which is how "Enviar
        // convite" is recognised at the end, when no row is left to name.
        if (!a || !linha) return a === document.body ? '<body>' : (a?.textContent ?? null);
        return `${linha.querySelector('[role="group"]')?.getAttribute('aria-label')?.split(',')[0]}: ${a.querySelector('span')?.textContent ?? a.textContent}`;
      });
    const cancelar = async (email: string) => {
      // The dots are escaped and the pattern runs from the start to the comma, so an address that
      // begins or contains another cannot match the wrong row. The locator is evaluated anew at
      // each use, which lets the count below fall to 0 once the row leaves.
      const linha = pendentes.filter({ has: pagina.getByRole('group', { name: new RegExp(`^${email.replace(/[.]/g, '\\.')},`) }) });
      await focar(linha.getByRole('button', { name: /^Cancelar convite/ }));
      await pagina.keyboard.press('Enter');
      await expect.poll(() => linha.count(), ESPERA).toBe(0);
    };

    // The middle one: the next one's; the last one: the one before's; the only one: the form above.
    await cancelar(emails[1]!);
    // Cancelling position 1 of 0, 1, 2 leaves 0 and 2, so 2 is next. Cancelling 2 then leaves
    // nothing after it, and 0 takes the focus.
    await expect.poll(noConvite, ESPERA).toBe(`${emails[2]}: Compartilhar link`);
    await cancelar(emails[2]!);
    await expect.poll(noConvite, ESPERA).toBe(`${emails[0]}: Compartilhar link`);
    await pagina.keyboard.press('Tab');
    expect(await noConvite()).toBe(`${emails[0]}: Reenviar e-mail`);
    await cancelar(emails[0]!);
    await pagina.getByText('Nenhum convite esperando resposta.').waitFor(ESPERA);
    await expect.poll(noConvite, ESPERA).toBe('Enviar convite');
    await pagina.context().close();
  });

  it('the team in the consultancy card at 1280 px: after the cancelled invitation "Convidar", after the removed colleague the team\'s own button', async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { email: 'helena@rumo.example' });
    const equipe = pagina.getByRole('group', { name: 'Equipe da consultoria' });
    const gerenciar = equipe.getByRole('button', { name: 'Gerenciar equipe', exact: true });
    // The button can be on the page while still marked aria-disabled, so the key is pressed only
    // after the attribute has gone.
    await expect.poll(() => gerenciar.getAttribute('aria-disabled'), ESPERA).toBeNull();
    await focar(gerenciar);
    await pagina.keyboard.press('Enter');

    // The only invitation: the form below it, which sends another.
    await focar(equipe.getByRole('button', { name: /^Cancelar/ }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => equipe.getByRole('heading', { name: /^Convites pendentes/ }).count(), ESPERA).toBe(0);
    await expect.poll(() => focada(pagina), ESPERA).toBe('Convidar');

    // The one left cannot leave a team of one: no button on her line, so the team's own.
    await focar(equipe.getByRole('button', { name: 'Remover Caio Martins' }));
    await pagina.keyboard.press('Enter');
    await focar(pagina.getByRole('dialog').getByRole('button', { name: 'Remover', exact: true }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => equipe.getByRole('group', { name: /^Caio Martins/ }).count(), ESPERA).toBe(0);
    // The same button that was opened as "Gerenciar equipe" answers to "Recolher equipe" while the
    // team is unfolded, hence the other name here.
    await expect.poll(() => focada(pagina), ESPERA).toBe('Recolher equipe');
    await pagina.context().close();
  });

  it('the review conversations at 1280 px: a thread resolved or reopened from its header hands the keyboard to the next thread, else the filter', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/conversas', { email: 'paulo@aurora.example' });
    const MOINHO = /Moinho Santa Clara/;
    await pagina.getByRole('article', { name: MOINHO }).waitFor(ESPERA);
    // Where the keyboard should go: the thread shown after Moinho's, else the one before, else the chosen filter;
    // a thread without a control of its own is passed over.
    const vizinho = () =>
      pagina.evaluate(() => {
        // Moinho's own row is kept whether or not it has a control, since it is the point the
        // neighbours are counted from. Take rows A, Moinho, B with no control in B: the filter
        // leaves A and Moinho, the index is 1, nothing follows, and A is the answer.
        const linhas = [...document.querySelectorAll('[data-conversa-da-lista]')].filter(
          (l) => /Moinho Santa Clara/.test(l.querySelector('article')?.getAttribute('aria-label') ?? '') || l.querySelector('button, a[href], [tabindex]:not([tabindex="-1"])') !== null,
        );
        // The row must be on screen when this runs. Otherwise the index would be -1 and the line
        // below would name the first thread as the neighbour, so both calls come after a wait for
        // the article and before the key that takes it away.
        const i = linhas.findIndex((l) => /Moinho Santa Clara/.test(l.querySelector('article')?.getAttribute('aria-label') ?? ''));
        return (linhas[i + 1] ?? linhas[i - 1])?.querySelector('article')?.getAttribute('aria-label') ?? 'filtro';
      });
    const ondeEsta = () =>
      pagina.evaluate(() => {
        const a = document.activeElement;
        if (a === null || a === document.body) return '<body>';
        // Returns the same word that vizinho gives when no thread is left, so the two results can
        // be compared directly.
        if (a.closest('[role="tab"]') !== null) return 'filtro';
        return a.closest('[data-conversa-da-lista]')?.querySelector('article')?.getAttribute('aria-label') ?? a.tagName;
      });

    const depoisDeResolver = await vizinho();
    await focar(pagina.getByRole('article', { name: MOINHO }).getByRole('button', { name: 'Marcar como resolvido' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pagina.getByRole('article', { name: MOINHO }).count(), ESPERA).toBe(0);
    await expect.poll(ondeEsta, ESPERA).toBe(depoisDeResolver);
    // Makes sure the demo data offered a neighbouring thread, so that this half checks the
    // handover between threads and not just the fallback to the filter.
    expect(depoisDeResolver).not.toBe('filtro');

    await focar(pagina.getByRole('tab', { name: /^Resolvidas/ }));
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('article', { name: MOINHO }).waitFor(ESPERA);
    // Computed again because the resolved list holds other threads than the open one; here the
    // filter is an accepted outcome.
    const depoisDeReabrir = await vizinho();
    await focar(pagina.getByRole('article', { name: MOINHO }).getByRole('button', { name: 'Reabrir' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pagina.getByRole('article', { name: MOINHO }).count(), ESPERA).toBe(0);
    await expect.poll(ondeEsta, ESPERA).toBe(depoisDeReabrir);
    await pagina.context().close();
  });

  it('a comment deleted from its own "Apagar" at 1280 px: the keyboard stays in its thread, on the thread\'s first control', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/conversas', { email: 'paulo@aurora.example' });
    const fio = pagina.getByRole('article', { name: 'Cargo Entregador do bairro' });
    const apagar = fio.getByRole('button', { name: 'Apagar o comentário' });
    await expect.poll(() => apagar.count(), ESPERA).toBe(1);
    // Read before the deletion, so it records what the thread's first control was called while the
    // comment still existed. The selector takes buttons, links and elements with a tabindex other
    // than -1.
    const primeiro = await fio.evaluate((a) => {
      const c = a.querySelector('button, a[href], [tabindex]:not([tabindex="-1"])');
      return c?.getAttribute('aria-label') ?? c?.textContent ?? null;
    });
    await focar(apagar);
    await pagina.keyboard.press('Enter');
    await fio.getByText('comentário apagado').waitFor(ESPERA);
    await expect.poll(() => focada(pagina), ESPERA).toBe(primeiro);
    // Equal names are not enough, since another thread may have a control with the same name; this
    // ties the focus to the thread itself.
    expect(await fio.evaluate((a) => a.contains(document.activeElement))).toBe(true);
    await pagina.context().close();
  });

  it('a person\'s exit registered from her row at 1280 px: the next person\'s first button, and Tab goes on along that row', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { email: 'marta@aurora.example' });
    // The name and the hint a screen reader gives the focused control.
    const lida = () =>
      pagina.evaluate(() => {
        const a = document.activeElement;
        if (a === null || a === document.body) return '<body>';
        // A control without the attribute yields a single empty id, which finds no element and is
        // dropped by flatMap, so the hint comes out empty.
        const descricoes = (a.getAttribute('aria-describedby') ?? '').split(' ').flatMap((id) => document.getElementById(id) ?? []);
        // The hint may sit inside the button, where textContent would count it as part of the
        // name. It is cut from a copy, leaving the page untouched: "Registrar saída" with its hint
        // inside still reads as "Registrar saída", then the bar, then the hint. The attribute
        // selector spares escaping ids that hold characters special to CSS.
        const copia = a.cloneNode(true) as Element;
        for (const d of descricoes) copia.querySelector(`[id="${d.id}"]`)?.remove();
        return `${a.getAttribute('aria-label') ?? copia.textContent?.trim() ?? ''} | ${descricoes.map((d) => d.textContent ?? '').join(' ').trim()}`;
      });
    await focar(pagina.getByRole('button', { name: 'Registrar saída', exact: true }).first());
    expect(await lida()).toBe('Registrar saída | Registrar a saída de Marcos Teixeira');
    await pagina.keyboard.press('Enter');
    const folha = pagina.getByRole('dialog', { name: 'Saída de Marcos Teixeira' });
    await focar(folha.getByRole('button', { name: 'Registrar a saída', exact: true }));
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Saída de Marcos Teixeira registrada. Está no Histórico, com desfazer.', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(lida, ESPERA).toBe('Editar | Editar o nome de Sandra Moura');
    await pagina.keyboard.press('Tab');
    expect(await lida()).toBe('Registrar saída | Registrar a saída de Sandra Moura');

    // The only row the search shows goes: the search takes the keyboard.
    const busca = pagina.getByRole('textbox', { name: 'Buscar por nome ou cargo' });
    await focar(busca);
    await pagina.keyboard.type('Luíza Campos');
    // Waits for the search to narrow the list to one row; pressing earlier could register the exit
    // of somebody else, and a neighbour would remain to take the focus.
    await expect.poll(() => pagina.getByRole('button', { name: 'Registrar saída', exact: true }).count(), ESPERA).toBe(1);
    await focar(pagina.getByRole('button', { name: 'Registrar saída', exact: true }));
    await pagina.keyboard.press('Enter');
    await focar(pagina.getByRole('dialog', { name: 'Saída de Luíza Campos' }).getByRole('button', { name: 'Registrar a saída', exact: true }));
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Saída de Luíza Campos registrada. Está no Histórico, com desfazer.', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => focado(busca), ESPERA).toBe(true);
    await pagina.context().close();
  });
});

describe('the keyboard after a salary survey is deleted', () => {
  let pesquisasDaDemo: unknown[] | null = null;
  // Called before each case, and the first time before anything is deleted, since that call takes
  // the snapshot. The list is assigned as a fresh copy, so a case that changes the array in place
  // cannot shrink the snapshot. Unlike the sources above, the whole list is replaced, which also
  // restores its order.
  const devolverAsPesquisas = () => {
    const salarios = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.salarios!;
    pesquisasDaDemo ??= [...salarios.pesquisas];
    salarios.pesquisas = [...(pesquisasDaDemo as typeof salarios.pesquisas)];
  };
  const PESQUISAS = '/organizacoes/org-aurora/cargos-e-salarios/pesquisas';
  // The survey whose row holds the focus (by its accessible name's start), or the control's own name outside them.
  const ondeEsta = (pagina: Page) =>
    pagina.evaluate(() => {
      const a = document.activeElement;
      if (a === null || !a.isConnected) return null;
      if (a === document.body) return '<body>';
      const linha = a.closest('[data-pesquisa]');
      const nome = (a.getAttribute('aria-label') ?? a.textContent ?? '').trim();
      // The prefix says that the focus is inside a survey's row, but the name is the focused
      // control's own, cut at its first comma. A Tab within the row therefore reads "linha: Rever
      // os pares" and not the survey's name.
      return linha === null ? nome : `linha: ${nome.split(',')[0]}`;
    });

  it('at 1280 px by keyboard: the next survey, the one before for the last, then "Importar pesquisa salarial"', async () => {
    devolverAsPesquisas();
    const pagina = await entrarEm(navegador(), PESQUISAS, { email: 'marta@aurora.example' });
    const excluir = async (nome: string) => {
      const grupo = pagina.getByRole('group', { name: nome, exact: true });
      await focar(grupo.getByRole('button', { name: 'Excluir', exact: true }));
      await pagina.keyboard.press('Enter');
      const dialogo = pagina.getByRole('dialog', { name: `Excluir "${nome}"?` });
      await focar(dialogo.getByRole('button', { name: 'Excluir', exact: true }));
      await pagina.keyboard.press('Enter');
      await expect.poll(() => grupo.count(), ESPERA).toBe(0);
    };

    await excluir('Salários da panificação 2025');
    // The rows stand as varejo 2026, panificação 2025, regional 2023. Deleting the middle one
    // passes the focus down to regional 2023; deleting that, now the last, passes it up to varejo
    // 2026.
    await expect.poll(() => ondeEsta(pagina), ESPERA).toBe('linha: Pesquisa regional 2023');
    await excluir('Pesquisa regional 2023');
    await expect.poll(() => ondeEsta(pagina), ESPERA).toBe('linha: Pesquisa do varejo alimentar 2026');
    await pagina.keyboard.press('Tab');
    expect(await ondeEsta(pagina)).toBe('linha: Rever os pares');
    await excluir('Pesquisa do varejo alimentar 2026');
    await pagina.getByText('Nenhuma pesquisa importada').waitFor(ESPERA);
    await expect.poll(() => ondeEsta(pagina), ESPERA).toBe('Importar pesquisa salarial');
    await pagina.context().close();
  });

  it('at 1280 px by keyboard, deleted on its own screen: back on the list, a remaining survey\'s row', async () => {
    devolverAsPesquisas();
    const pagina = await entrarEm(navegador(), PESQUISAS, { email: 'marta@aurora.example' });
    await focar(pagina.getByRole('link', { name: 'Pesquisa regional 2023', exact: true }));
    await pagina.keyboard.press('Enter');
    await focar(pagina.getByRole('button', { name: 'Ações de Pesquisa regional 2023' }));
    await pagina.keyboard.press('Enter');
    await focar(pagina.getByRole('menuitem', { name: 'Excluir' }));
    await pagina.keyboard.press('Enter');
    await focar(pagina.getByRole('dialog', { name: 'Excluir "Pesquisa regional 2023"?' }).getByRole('button', { name: 'Excluir', exact: true }));
    await pagina.keyboard.press('Enter');
    // The list appearing shows that the survey's own screen has been left; the deleted row may
    // still be in it, so its absence is awaited separately.
    await pagina.getByRole('list', { name: 'Pesquisas salariais' }).waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('group', { name: 'Pesquisa regional 2023', exact: true }).count(), ESPERA).toBe(0);
    // The list's first survey takes it, or, where the list showed the deleted row until its re-read landed, the
    // survey before that row, as for a row deleted in the list.
    await expect.poll(() => ondeEsta(pagina), ESPERA).toMatch(/^linha: (Pesquisa do varejo alimentar 2026|Salários da panificação 2025)$/);
    await pagina.context().close();
  });

  it('at 390 px by touch, from the row\'s "⋯": the next survey\'s row', async () => {
    devolverAsPesquisas();
    const pagina = await entrarEm(navegador(), PESQUISAS, { email: 'marta@aurora.example', largura: 390, toque: true });
    await pagina.getByRole('button', { name: 'Ações de Salários da panificação 2025' }).tap();
    await pagina.getByRole('dialog', { name: 'Salários da panificação 2025' }).getByRole('button', { name: 'Excluir', exact: true }).tap();
    await pagina.getByRole('dialog', { name: 'Excluir "Salários da panificação 2025"?' }).getByRole('button', { name: 'Excluir', exact: true }).tap();
    await expect.poll(() => pagina.getByRole('link', { name: /^Salários da panificação 2025/ }).count(), ESPERA).toBe(0);
    // The prefix is optional, so the focus may rest on the row's control or on one outside the
    // marked row. The end is left open because a name read outside a row is not cut at the comma.
    await expect.poll(() => ondeEsta(pagina), ESPERA).toMatch(/^(linha: )?Pesquisa regional 2023/);
    await pagina.context().close();
  });
});
