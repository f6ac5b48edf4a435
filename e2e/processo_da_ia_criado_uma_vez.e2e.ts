// A process built with the AI whose "Criar este processo" lost its answer: the process the server made is the one
// that opens, and "Tente de novo" never makes a second one.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { esperarErrosNoConsole, semResposta, usarNavegador } from './navegador';
import { perderAEscrita } from './escrita_sem_resposta';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const PROCESSOS = '/organizacoes/org-aurora/processos';

const processosChamados = (nome: string) => {
  const org = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === org.vigenteId)!.processos.filter((p) => p.nome === nome);
};

/**
 * With leiturasPerdidas at 0 the first press must be enough; with 1 the list read fails as well,
 * so the sheet shows the failure and a second press is needed.
 */
const casos = [
  { nome: 'at 1280 by keyboard, the answer lost: the process it made opens at once', largura: 1280, toque: false, leiturasPerdidas: 0, texto: 'O vendedor registra a troca; o conferente confere o produto.' },
  { nome: 'at 390 by touch, the answer lost and the list unreadable just after: the failure, then the retry opens the process made', largura: 390, toque: true, leiturasPerdidas: 1, texto: 'O caixa abre o turno; o gerente confere o fundo de troco.' },
];

describe('a process built with the AI whose creation lost its answer', () => {
  for (const caso of casos) {
    it(`${caso.nome}, one only`, { timeout: 180_000 }, async () => {
      const pagina = await entrarEm(navegador(), PROCESSOS, { largura: caso.largura, toque: caso.toque, email: 'marta@aurora.example' });
      esperarErrosNoConsole(pagina, [semResposta('/processos/ia/aplicar'), semResposta('/processos/leitura/lista')]);
      const apertar = async (alvo: ReturnType<Page['getByRole']>) => {
        if (caso.toque) await alvo.tap();
        else {
          await alvo.focus();
          await pagina.keyboard.press('Enter');
        }
      };
      await apertar(pagina.getByRole('button', { name: 'Montar com IA', exact: true }));
      const folha = pagina.getByRole('dialog', { name: 'Montar processo com IA' });
      const texto = folha.getByLabel('Texto (opcional)', { exact: true });
      await texto.fill(caso.texto);
      await apertar(folha.getByRole('button', { name: 'Montar com IA', exact: true }));
      const criar = folha.getByRole('button', { name: 'Criar este processo' });
      await criar.waitFor(ESPERA);
      // Counted once the proposal is ready and before anything is created, over all the drawings,
      // so a second process put in another drawing would show too.
      const antes = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas.flatMap((o) => o.processos).length;

      // Must be in place before "Criar este processo" is pressed, or the answer would arrive as
      // usual.
      const devolver = await perderAEscrita(pagina, 'processos/ia/aplicar', 'processos/leitura/lista', caso.leiturasPerdidas);
      await apertar(criar);
      if (caso.leiturasPerdidas > 0) {
        await folha.getByText('Não foi possível salvar. Tente de novo.').first().waitFor(ESPERA);
        await devolver();
        await apertar(criar);
      }
      await folha.waitFor({ state: 'detached', ...ESPERA });
      // The list's own address does not match, as one more segment is required after /processos.
      await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(new RegExp(`^${PROCESSOS}/[^/]+$`));
      const depois = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas.flatMap((o) => o.processos);
      // With 4 processes before, 5 must be there now, in the retry case too: 6 would mean that the
      // second press made another.
      expect(depois.length - antes).toBe(1);
      const feito = new URL(pagina.url()).pathname.split('/').at(-1)!;
      // The address must name a process the server holds, and that process's name must occur once
      // in the current structure.
      expect(depois.some((p) => p.id === feito)).toBe(true);
      expect(processosChamados(depois.find((p) => p.id === feito)!.nome)).toHaveLength(1);
      await pagina.context().close();
    });
  }
});
