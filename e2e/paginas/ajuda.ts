// Asks the assistant from the page over the real transport, so browser tests see what the chat would get.
import { BriselaAjuda, BriselaAjudaPerguntarEntrada } from '../../src/api/gerado/brisela/ajuda';
import { Transporte } from '../../src/api/transporte';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';

/**
 * The promise is settled by aoFim alone: an error becomes an entry that starts with "erro " in the
 * same list instead of a rejection, so the caller sees what arrived before it.
 */
const api = {
  perguntar: (token: string, organizacaoId: string, pergunta: string) =>
    new Promise<string[]>((fim) => {
      const transporte = new Transporte(window.location.origin, new ClienteHttpDoNavegador(), {
        cabecalhos: async () => new Map([['authorization', `Bearer ${token}`]]),
      });
      const vistos: string[] = [];
      new BriselaAjuda(transporte).perguntar(new BriselaAjudaPerguntarEntrada({ organizacaoId, pergunta, historico: [], telaAtual: null })).ouvir({
        // Cuts the event's text at its first parenthesis; the s flag lets the cut run across line
        // breaks. "Parte(a, b)" is kept as "Parte".
        aoEvento: (e) => vistos.push(String(e).replace(/\(.*/s, '')),
        aoErro: (e) => vistos.push(`erro ${String(e)}`),
        aoFim: () => fim(vistos),
      });
    }),
};

(window as unknown as { ajuda: typeof api }).ajuda = api;
// Set after the api is on the window, so a test that waits for this mark finds it there.
document.body.dataset['pronto'] = 'sim';
