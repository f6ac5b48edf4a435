// The org chart AI conversation's proposal applied from the current structure while the network fails under the
// write: the scenario the server made is the one that opens, and "Tente de novo" never makes a second one.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { esperarErrosNoConsole, semResposta, usarNavegador } from './navegador';
import { perderAEscrita } from './escrita_sem_resposta';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const LONGA = 180_000;
const CONVERSA = '/organizacoes/org-aurora/conversa-com-ia';
const PEDIDO = 'Crie um coordenador na Loja e as etapas de venda passam para ele';

const organizacao = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
/**
 * Returns every scenario with exactly this name, so that a length of 1 rules out both a write that
 * never arrived and a second one made by the retry.
 */
const cenariosChamados = (nome: string) => organizacao().desenhos.filter((d) => d.nome === nome);

/**
 * The two scenario names differ, so a count by name in one case can't include the scenario of the
 * other. With 0 lost reads the failure branch below is skipped; with 1 it runs.
 */
const casos = [
  { nome: 'the answer lost: the scenario it made opens at once', leiturasPerdidas: 0, cenario: 'Loja coordenada' },
  { nome: 'the answer lost and the scenarios unreadable just after: the failure, then the retry opens the scenario made', leiturasPerdidas: 1, cenario: 'Loja com coordenador' },
];

describe('an AI conversation proposal whose apply lost its answer', () => {
  for (const caso of casos) {
    it(`on a phone by touch, ${caso.nome}, one only`, async () => {
      const pagina = await entrarEm(navegador(), CONVERSA, { largura: 390, email: 'marta@aurora.example', toque: true });
      esperarErrosNoConsole(pagina, [semResposta('/organograma/conversa-com-ia/aplicar'), semResposta('/organizacoes/contexto/desenhos')]);
      const mensagem = pagina.getByRole('textbox', { name: 'Mensagem para a IA' });
      await mensagem.tap();
      await mensagem.fill(PEDIDO);
      await pagina.getByRole('button', { name: 'Enviar' }).tap();
      await pagina.getByRole('checkbox', { name: /Criar o cargo “Coordenador de Loja”/ }).waitFor(ESPERA);
      // Unticking this box makes the choice differ from what the AI proposed, so finding it still
      // unticked after the failure shows that the user's choice was kept.
      const caixa = pagina.getByRole('checkbox', { name: /Fechar o caixa/ });
      await caixa.tap();
      await expect.poll(() => caixa.isChecked(), ESPERA).toBe(false);
      const nome = pagina.getByRole('textbox', { name: 'Nome do cenário novo' });
      await nome.tap();
      await nome.fill(caso.cenario);

      // Set up only now, with the proposal on screen and the name filled in, so that the
      // conversation itself runs over a working network.
      const devolver = await perderAEscrita(pagina, 'organograma/conversa-com-ia/aplicar', 'organizacoes/contexto/desenhos', caso.leiturasPerdidas);
      const criar = pagina.getByRole('button', { name: 'Criar cenário com as marcadas' });
      await criar.tap();
      if (caso.leiturasPerdidas > 0) {
        await pagina.getByText('Não foi possível salvar. Tente de novo.').first().waitFor(ESPERA);
        // The screen reports a failure, yet the scenario is already there: the write arrived and
        // only its answer was lost. The retry has to leave this count at 1.
        expect(cenariosChamados(caso.cenario)).toHaveLength(1);
        // What was chosen stays for the retry.
        expect(await caixa.isChecked()).toBe(false);
        expect(await nome.inputValue()).toBe(caso.cenario);
        // The network has to be back before the second tap, or the retry would meet the same loss.
        await devolver();
        await criar.tap();
      }
      await pagina.getByText(`Cenário “${caso.cenario}” criado e aberto.`).first().waitFor(ESPERA);
      await pagina.locator('#raiz').getByText('Aplicado.', { exact: true }).waitFor(ESPERA);
      expect(cenariosChamados(caso.cenario)).toHaveLength(1);
      const feito = cenariosChamados(caso.cenario)[0]!.id;
      await pagina.getByRole('button', { name: 'Ver no organograma' }).tap();
      await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBe(feito);
      // Counting scenarios wouldn't show a proposal applied twice inside the same one, so the new
      // role is counted in its chart too.
      const cargos = organizacao().quadro.organogramas.find((o) => o.desenhoId === feito)!.cargos;
      expect(cargos.filter((c) => c.nome === 'Coordenador de Loja')).toHaveLength(1);
      expect(cenariosChamados(caso.cenario)).toHaveLength(1);
      await pagina.context().close();
    }, LONGA);
  }
});
