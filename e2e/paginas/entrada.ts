// Exposes the sign-in client, over the browser's HTTP client and secure store, to the browser tests.
import { RelogioDoSistema } from '../../src/api/relogio';
import { Acesso, PRAZO_DO_ACESSO } from '../../src/app/sessao/acesso';
import type { Ator } from '../../src/app/sessao/ator';
import { CofreSeguro } from '../../src/app/sessao/cofre_seguro';
import { CredencialNativa } from '../../src/app/sessao/credencial_nativa';
import { CofreDoPedidoSeguro } from '../../src/app/sessao/pedido_de_link';
import { ArmazenamentoSeguroWeb } from '../../src/web/armazenamento_seguro_web';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';

/**
 * Builds one Acesso client for the page's own origin and puts its calls on window.entrada, where a
 * browser test can drive them. Both stores sit on the same armazenamento, and token reads the very
 * cofre that the client was given. Actor results are cut down by simples, and ouErro turns
 * failures into data. The text "pronto" is written last, so a test that waits for it finds
 * window.entrada already in place.
 */
const armazenamento = new ArmazenamentoSeguroWeb();
const cofre = new CofreSeguro(armazenamento);
const acesso = new Acesso(
  new CofreDoPedidoSeguro(armazenamento),
  RelogioDoSistema,
  PRAZO_DO_ACESSO,
  new ClienteHttpDoNavegador(),
  location.origin,
  new CredencialNativa(cofre),
  cofre,
);

const simples = (a: Ator | null) => (a === null ? null : { id: a.id, nome: a.nome, email: a.email, emailConfirmado: a.emailConfirmado });
/**
 * A rejection comes back as { erro: "name: message" } rather than being thrown. The calls to sair
 * and token don't pass through here, so theirs still reject.
 */
const ouErro = async <T>(f: () => Promise<T>) => {
  try {
    return { ok: await f() };
  } catch (erro) {
    return { erro: `${(erro as Error).name}: ${(erro as Error).message}` };
  }
};

Object.assign(window, {
  entrada: {
    criarConta: (email: string, nome: string, senha: string) => ouErro(async () => simples(await acesso.criarConta(email, nome, { de: 'teste' }, senha))),
    entrar: (email: string, senha: string) => ouErro(async () => simples(await acesso.entrar(email, senha))),
    sessaoAtual: () => ouErro(async () => simples(await acesso.sessaoAtual())),
    pedirLink: (email: string) => ouErro(async () => (await acesso.pedirLink(email)).marca),
    sair: () => acesso.sair(),
    token: () => cofre.ler(),
  },
});
document.getElementById('estado')!.textContent = 'pronto';
