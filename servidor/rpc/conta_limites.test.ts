// Wrong passwords of an account's deletion are limited as sign-in is, with the limits of the service on.
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MuitasTentativas, RegraViolada } from '../../src/api/falha';
import { ContaMinhaConta, ContaMinhaContaExcluirEntrada } from '../../src/api/gerado/conta/minha_conta';
import { Transporte } from '../../src/api/transporte';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { PESSOAS } from '../dados/demo';
import { criarServidor, type Suplente } from '../servidor';

const SENHA = 'senha-dos-limites';
let suplente: Suplente;
let base: string;

beforeAll(async () => {
  suplente = criarServidor({ paraTestes: true, entrada: { senhaDaDemo: SENHA, limitarTentativas: true } });
  await new Promise<void>((r) => suplente.servidor.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(suplente.servidor.address() as AddressInfo).port}`;
});
afterAll(async () => {
  suplente.servidor.closeAllConnections();
  await new Promise<void>((fim) => suplente.servidor.close(() => fim()));
});

async function sessao(email: string): Promise<Map<string, string>> {
  const r = await fetch(`${base}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
    body: JSON.stringify({ email, password: SENHA }),
  });
  return new Map([['authorization', `Bearer ${r.headers.get('set-auth-token')}`]]);
}

const excluir = (c: Map<string, string>, senha: string) =>
  new ContaMinhaConta(new Transporte(base, new ClienteHttpDoNavegador(), { cabecalhos: async () => c })).excluir(new ContaMinhaContaExcluirEntrada({ confirmacao: 'EXCLUIR', senha }));

/** The failure a call ends with (its value when it does not fail, which the tests then refuse). */
const falhaDe = (p: Promise<unknown>): Promise<unknown> => p.catch((erro: unknown) => erro);

describe('the deletion with the limits on', () => {
  it('counts a password over 128 units as wrong and stops a fourth wrong one in 10 s, whatever the headers say', async () => {
    const c = await sessao('rafael@valeazul.example');
    for (const senha of ['errada-1', 'x'.repeat(129), 'errada-3']) {
      const erro = await falhaDe(excluir(c, senha));
      expect(erro).toBeInstanceOf(RegraViolada);
      expect((erro as RegraViolada).mensagem).toBe('Senha incorreta.');
    }
    const bloqueada = await falhaDe(excluir(new Map([...c, ['x-forwarded-for', '10.0.0.9']]), SENHA));
    expect(bloqueada).toBeInstanceOf(MuitasTentativas);
    expect((bloqueada as MuitasTentativas).mensagem).toBe('Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.');
    expect(suplente.dados.pessoas.has(PESSOAS.rafael)).toBe(true);
    // Another person at the same address is not held by it.
    const outra = await falhaDe(excluir(await sessao('bia@valeazul.example'), 'errada'));
    expect(outra).toBeInstanceOf(RegraViolada);
  });
});
