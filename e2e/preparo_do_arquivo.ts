// Each browser test file gets its own stand-in, so one file's faults and data never reach another's.
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { criarServidor, type Suplente } from '../servidor/servidor';
import { conferirErrosNoConsole } from './erros_no_console';
import { definirEnderecoBase, enderecoBase } from './navegador';

/** The demo people's password in the browser tests' stand-ins. */
export const SENHA_DA_DEMO = 'senha-dos-testes-no-navegador';

export interface SessaoDaDemo {
  readonly token: string;
  readonly id: string;
  readonly nome: string;
}

/** A demo person signed in as the native sign-in does it: the token, with the person's id and name. */
export async function sessaoDaDemo(email: string): Promise<SessaoDaDemo> {
  const r = await fetch(`${enderecoBase()}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
    body: JSON.stringify({ email, password: SENHA_DA_DEMO }),
  });
  const token = r.headers.get('set-auth-token');
  const corpo = (await r.json()) as { user: { id: string; name: string } };
  if (token === null) throw new Error(`não entrou: ${r.status}`);
  return { token, id: corpo.user.id, nome: corpo.user.name };
}

/** A session token of a demo person, as the native sign-in hands it. */
export async function tokenDaDemo(email: string): Promise<string> {
  return (await sessaoDaDemo(email)).token;
}

let suplente: Suplente | null = null;
let limitar = false;

/** Called at the top of a file whose tests meet the sign-in service's limits: its stand-in keeps them. */
export function limitarTentativasDeEntrada(): void {
  limitar = true;
}

/** This file's own stand-in: its store and its outbox, for the tests that change or read them. */
export function suplenteDoArquivo(): Suplente {
  if (suplente === null) throw new Error('o servidor de teste deste arquivo ainda não subiu');
  return suplente;
}

beforeAll(async () => {
  const raiz = resolve(import.meta.dirname, '..');
  suplente = criarServidor({
    app: resolve(raiz, 'dist'),
    paginasDeTeste: resolve(raiz, 'dist-e2e'),
    // The service's sign-in limits run on the server's real clock, which the browser tests' clock does not move.
    // Counted over two minutes, so a loaded machine's slow tries still fall in one window.
    entrada: { senhaDaDemo: SENHA_DA_DEMO, limitarTentativas: limitar, ...(limitar ? { janelaDasTentativasEmSegundos: 120 } : {}) },
    paraTestes: true,
  });
  const servidor = suplente.servidor;
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  definirEnderecoBase(`http://127.0.0.1:${(servidor.address() as AddressInfo).port}`);
});

// No journey ends with a console or page error it did not declare; a fault one armed and did not spend (it
// failed first) does not wait for the next.
afterEach(() => {
  suplente?.falhas.limpar();
  conferirErrosNoConsole();
});

afterAll(async () => {
  const servidor = suplente?.servidor;
  if (servidor === undefined) return;
  servidor.closeAllConnections();
  await new Promise<void>((fim) => servidor.close(() => fim()));
});
