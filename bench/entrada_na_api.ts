// Signing in to the stand-in without a browser, for the benches that seed or call it directly.

/** A session token of `email`, signed in as the native app does it on the stand-in at `base`. */
export async function tokenDeEntrada(base: string, email: string, senha: string): Promise<string> {
  const r = await fetch(`${base}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo', origin: base },
    body: JSON.stringify({ email, password: senha }),
  });
  const token = r.headers.get('set-auth-token');
  if (token === null) throw new Error(`não entrou: ${r.status} ${await r.text()}`);
  return token;
}
