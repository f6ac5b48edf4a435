import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { criarServidor, type Suplente } from '../servidor';

/**
 * Given to the server as the demo password and then used to sign in, so both sides must use this
 * same constant.
 */
const SENHA = 'senha-do-servidor-local';
let suplente: Suplente;
let base: string;

beforeAll(async () => {
  suplente = criarServidor({ entrada: { senhaDaDemo: SENHA, limitarTentativas: false }, paraTestes: true });
  // Port 0 lets the system pick a free one, so the address can only be read once listening has
  // started.
  await new Promise<void>((pronto) => suplente.servidor.listen(0, '127.0.0.1', pronto));
  base = `http://127.0.0.1:${(suplente.servidor.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((fim) => suplente.servidor.close(() => fim())));

/**
 * The session token arrives in a response header, not in the body.
 */
async function token(email: string): Promise<string> {
  const r = await fetch(`${base}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
    body: JSON.stringify({ email, password: SENHA }),
  });
  return r.headers.get('set-auth-token')!;
}

/**
 * Wraps the input under "json" and returns the raw response, so a test can check the status or
 * read the stream itself.
 */
const chamar = (t: string, operacao: string, json: unknown) =>
  fetch(`${base}/api/v1/teste/ia/${operacao}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', authorization: `Bearer ${t}` },
    body: JSON.stringify({ json }),
  });

const armar = (falha: object) => fetch(`${base}/__falhas`, { method: 'POST', headers: { 'x-taluvi-teste': '1' }, body: JSON.stringify(falha) });

/** The message events of a streamed answer, read chunk by chunk so a cut keeps what came before it. */
async function eventos(r: Response): Promise<{ fases: string[]; fim: boolean }> {
  const leitor = r.body!.getReader();
  const decodificador = new TextDecoder();
  let texto = '';
  for (;;) {
    try {
      const { done, value } = await leitor.read();
      if (done) break;
      // With stream set, a character whose bytes are split between two chunks is held until the
      // rest arrives.
      texto += decodificador.decode(value, { stream: true });
    } catch {
      // A cut connection makes the read reject; leaving the loop keeps the text gathered so far.
      break;
    }
  }
  const blocos = texto.split('\n\n').filter((b) => b.trim() !== '');
  // Drops the five characters of "data:" from the event's first data line; JSON.parse tolerates
  // the space that may follow.
  const fases = blocos.filter((b) => /^event: ?message/m.test(b)).map((b) => JSON.parse(b.split('\n').find((l) => l.startsWith('data:'))!.slice(5)).json.fase as string);
  // fim tells a stream that ended with its done event from one that merely stopped.
  return { fases, fim: blocos.some((b) => /^event: ?done/m.test(b)) };
}

describe('a IA de teste do serviço local', () => {
  it('propõe a partir das áreas e dos cargos, sem nomes de pessoas, e aplica só o que recebeu', async () => {
    const marta = await token('marta@aurora.example');
    const r = await chamar(marta, 'propor', { organizacaoId: 'org-aurora' });
    const texto = await r.text();
    expect(texto).toContain('"fase":"pensando"');
    expect(texto).toContain('"fase":"pronto"');
    // Checked against the whole stream, so a name in a partial event fails the test as well as one
    // in the final result.
    for (const nome of ['Marta', 'Helena', 'João', 'Paulo']) expect(texto).not.toContain(nome);
    const pronto = texto.split('\n').filter((l) => l.startsWith('data:')).map((l) => JSON.parse(l.slice(5)).json).find((e) => e.fase === 'pronto');
    const ids = (pronto.resultado.itens as { id: string }[]).map((i) => i.id);
    // Two ids are needed: the first is applied by Marta, the second tried by Paulo.
    expect(ids.length).toBeGreaterThan(1);

    expect((await chamar(marta, 'aplicar', { organizacaoId: 'org-aurora', ids: [ids[0]] })).status).toBe(200);
    expect((await chamar(marta, 'aplicar', { organizacaoId: 'org-aurora', ids: ['inventado'] })).status).toBe(400);
    const paulo = await token('paulo@aurora.example');
    // The id is one that was proposed, so the 403 comes from Paulo's role and not from the list.
    expect((await chamar(paulo, 'aplicar', { organizacaoId: 'org-aurora', ids: [ids[1]] })).status).toBe(403);
    const { json } = (await (await chamar(marta, 'registrado', { organizacaoId: 'org-aurora' })).json()) as { json: { aplicados: string[][] } };
    // Only the accepted call was recorded; neither refused one left a trace.
    expect(json.aplicados).toEqual([[ids[0]]]);
  });

  it('a chave de falhas corta um fluxo depois de n eventos e recusa um n inválido', async () => {
    const marta = await token('marta@aurora.example');
    expect((await armar({ caminho: 'teste/ia/propor', tipo: 'fluxo_cortado', eventos: 2 })).status).toBe(200);
    const cortado = await eventos(await chamar(marta, 'propor', { organizacaoId: 'org-aurora' }));
    // With eventos set to 2, the first two phases arrive and the done event does not.
    expect(cortado.fases).toEqual(['pensando', 'escrevendo']);
    expect(cortado.fim).toBe(false);

    expect((await armar({ caminho: 'teste/ia/propor', tipo: 'fluxo_cortado', eventos: -1 })).status).not.toBe(200);
  });
});
