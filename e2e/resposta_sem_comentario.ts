// The inbox's reply whose comment was deleted while it was being typed, and a clipboard that refuses: the shared
// start of the journeys that copy that reply.
import type { Browser, Page } from 'playwright-core';
import { entrarEm, ESPERA, focar, porTecla } from './entrar_na_aurora';
import { enderecoBase, esperarErrosNoConsole, respostaComErro } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';

const ORG = 'org-aurora';

/** Makes the page's clipboard refuse every write until the page replaces it. */
export function recusarAArea(pagina: Page): Promise<void> {
  return pagina.evaluate(() => {
    const recusar = () => Promise.reject(new DOMException('não', 'NotAllowedError'));
    Object.defineProperty(navigator.clipboard, 'writeText', { value: recusar, configurable: true });
    Object.defineProperty(navigator.clipboard, 'write', { value: recusar, configurable: true });
  });
}

/**
 * Marta, at 1280 px, types the two lines as a reply to Paulo on "Moinho Santa Clara"; Paulo deletes his comment
 * meanwhile; after "Atualizar" she presses "Copiar a resposta" and the clipboard refuses. Gives her page, showing
 * the refusal's notice.
 */
export async function respostaSemOComentarioRecusada(navegador: Browser, [primeira, segunda]: readonly [string, string]): Promise<Page> {
  const pagina = await entrarEm(navegador, `/organizacoes/${ORG}/revisoes`);
  await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
  esperarErrosNoConsole(pagina, [respostaComErro(422, '/revisoes/caixa/comentario')]);
  await porTecla(pagina.getByRole('link', { name: /^Moinho Santa Clara/ }).first());
  const resposta = pagina.getByRole('textbox', { name: 'Responder' });
  await resposta.waitFor(ESPERA);
  await focar(resposta);
  await pagina.keyboard.type(primeira);
  await pagina.keyboard.press('Shift+Enter');
  await pagina.keyboard.type(segunda);
  const conversa = suplenteDoArquivo().dados.organizacoes.get(ORG)!.quadro.conversas.find((c) => c.nomeDoItem === 'Moinho Santa Clara')!;
  const doPaulo = conversa.comentarios.find((c) => c.autor === 'Paulo Reis')!;
  await rpc('paulo@aurora.example', 'conversas/revisao-do-cliente/apagarComentario', { organizacaoId: ORG, comentarioId: doPaulo.id });
  await porTecla(pagina.getByRole('button', { name: 'Atualizar', exact: true }));
  await pagina.getByText('A sua resposta, não enviada').waitFor(ESPERA);
  await recusarAArea(pagina);
  await porTecla(pagina.getByRole('button', { name: 'Copiar a resposta' }));
  await pagina.locator('#raiz').getByText('O aparelho não deixou copiar. Selecione o texto e copie à mão.').waitFor(ESPERA);
  return pagina;
}
