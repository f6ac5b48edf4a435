// Signs a demo person in on this file's stand-in, as the browser test pages expect their session.
import { enderecoBase } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';

export interface SessaoDaDemo {
  readonly token: string;
  readonly id: string;
  readonly nome: string;
}

export async function entrarComoDemo(email: string): Promise<SessaoDaDemo> {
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
