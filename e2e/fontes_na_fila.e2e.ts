// Two source files dropped at once where an AI request waits for them, in chromium against the stand-in: while the
// second still waits its turn (read from a slow disk), the request stays off with "wait for the file".
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { idFixo } from '../servidor/dados/id_fixo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

/**
 * Drops two text files in one event on the drop zone of several screens and reads whether the
 * screen's request button is off, and for what reason. A script put in the page holds the read of
 * one named file, which gives the journey a still moment between the first upload and the second.
 * That name has to be set before the drop, and the held read let go only after the button was
 * checked. Each entry of LUGARES brings its address, its opening steps and its button, and one
 * test body serves them all.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const PROCESSOS = `${AURORA}/processos`;
const ESPERE = 'Espere o arquivo terminar de subir.';

/**
 * Takes the design as well as the name, because the place below wants a position of the second
 * shop's design. The demo data is built anew here, so the address holds only while building it
 * gives the same ids each time.
 */
function idDoCargo(desenho: string, nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === desenho)!.cargos.find((c) => c.nome === nome)!.id;
}

// Only the file whose name the journey gives is read slowly; every other read goes at once.
const LEITURA_SEGURADA = `(() => {
  const ler = Blob.prototype.arrayBuffer;
  window.__lenta = { nome: null, presas: [] };
  Blob.prototype.arrayBuffer = function () {
    if (this.name !== window.__lenta.nome) return ler.call(this);
    return new Promise((pronto) => window.__lenta.presas.push(pronto)).then(() => ler.call(this));
  };
})();`;

/**
 * What LEITURA_SEGURADA leaves on the page's window. With `nome` null no read is held, since a
 * file's name is a string; each function in `presas` lets one held read go on to the real
 * arrayBuffer.
 */
interface Lenta {
  nome: string | null;
  presas: (() => void)[];
}

/** The reason a button is off, as screen readers hear it. */
async function motivoDe(botao: Locator): Promise<string | null> {
  // Off is read from aria-disabled alone, so null means only that the button does not carry it as
  // "true".
  if ((await botao.getAttribute('aria-disabled')) !== 'true') return null;
  const id = await botao.getAttribute('aria-describedby');
  // Off without a description gives an empty string, so a button that gives no reason fails the
  // comparison with ESPERE instead of passing for one that is on.
  return id === null ? '' : ((await botao.page().locator(`[id="${id}"]`).textContent()) ?? '');
}

interface Lugar {
  readonly nome: string;
  readonly endereco: string;
  /** Opens what holds the zone; gives the area where it and the request's button are. */
  readonly abrir: (pagina: Page) => Promise<Locator>;
  readonly botao: (onde: Locator) => Locator;
}

const LUGARES: readonly Lugar[] = [
  {
    nome: 'the sheet "Montar processo com IA"',
    endereco: PROCESSOS,
    abrir: async (pagina) => {
      await pagina.getByRole('button', { name: 'Montar com IA', exact: true }).click();
      const folha = pagina.getByRole('dialog', { name: 'Montar processo com IA' });
      await folha.waitFor(ESPERA);
      return folha;
    },
    // The button that opened the sheet has this same name, so the search starts from the sheet.
    botao: (onde) => onde.getByRole('button', { name: 'Montar com IA', exact: true }),
  },
  {
    nome: "a position's AI writing",
    endereco: `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.segundaLoja, 'Confeiteiro'))}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`,
    abrir: async (pagina) => {
      const painel = pagina.getByRole('complementary', { name: 'Assistente do cargo' });
      await painel.getByRole('heading', { name: 'Escrever com IA' }).waitFor(ESPERA);
      return painel;
    },
    botao: (onde) => onde.getByRole('button', { name: 'Gerar do zero' }),
  },
  {
    nome: "a process's AI tab",
    endereco: `${PROCESSOS}/${encodeURIComponent(idFixo('aurora/vigente/processo/natal'))}?painel=assistente&aba=ia`,
    abrir: async (pagina) => {
      await pagina.getByRole('region', { name: 'Melhorar com IA' }).waitFor(ESPERA);
      // Gives the whole main area, wider than the region waited for, so `botao` narrows to the
      // region again.
      return pagina.getByRole('main');
    },
    botao: (onde) => onde.getByRole('region', { name: 'Melhorar com IA' }).getByRole('button', { name: 'Melhorar com IA', exact: true }),
  },
];

describe('source files that wait their turn', () => {
  for (const lugar of LUGARES) {
    it(`at 1280 px by mouse, in ${lugar.nome}: the request waits for the second of two dropped files, and is on once both are up`, async () => {
      const pagina = await entrarEm(navegador(), lugar.endereco, { email: 'marta@aurora.example', roteiro: LEITURA_SEGURADA });
      const onde = await lugar.abrir(pagina);
      const botao = lugar.botao(onde);
      await botao.waitFor(ESPERA);
      const zona = onde.locator('[data-zona-de-soltar]').first();
      const [primeiro, segundo] = ['escala da semana.txt', 'lista de tarefas.txt'];
      // Set before the drop, because the script compares names at the moment a read starts: a
      // later change would not hold it.
      await pagina.evaluate((n) => void ((window as unknown as { __lenta: Lenta }).__lenta.nome = n), segundo);
      await zona.evaluate(
        (el, nomes) => {
          // The files and the DataTransfer are made inside the page, as they cannot be passed in
          // from the journey. One DataTransfer carries both, so they arrive as a single drop in
          // the order given.
          const dados = new DataTransfer();
          for (const n of nomes) dados.items.add(new File([`conteúdo de ${n}`], n, { type: 'text/plain' }));
          for (const tipo of ['dragenter', 'dragover', 'drop']) el.dispatchEvent(new DragEvent(tipo, { bubbles: true, cancelable: true, dataTransfer: dados }));
        },
        [primeiro, segundo],
      );
      // The first went up; the second is still being read for its turn.
      await expect.poll(() => pagina.evaluate(() => (window as unknown as { __lenta: Lenta }).__lenta.presas.length), ESPERA).toBe(1);
      // The uploaded file may show as a link, with more text after its name, or as the bare name;
      // either will do.
      await onde.getByRole('link', { name: new RegExp(`^${primeiro}`) }).or(onde.getByText(primeiro, { exact: true })).first().waitFor(ESPERA);
      // Read once, with no poll: the first file is up and the second is held, so the reason must
      // already stand.
      expect(await motivoDe(botao)).toBe(ESPERE);

      await pagina.evaluate(() => {
        const lenta = (window as unknown as { __lenta: Lenta }).__lenta;
        // The name is cleared first, so reads from here on go at once. The splice empties the list
        // while it is walked, so each held read is let go once.
        lenta.nome = null;
        for (const pronto of lenta.presas.splice(0)) pronto();
      });
      await expect.poll(() => zona.locator('[data-linha-enviando]').count(), ESPERA).toBe(0);
      // Passes on null, for a button that is on, as on any other reason: what must be gone is the
      // wait for the file.
      await expect.poll(() => motivoDe(botao), ESPERA).not.toBe(ESPERE);
      await onde.getByText(segundo, { exact: true }).first().waitFor(ESPERA);
      await pagina.context().close();
    }, 120_000);
  }
});
