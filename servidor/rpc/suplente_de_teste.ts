// A stand-in of its own for one test file, and a session token for each demo person.
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { criarServidor, type OpcoesDoServidor, type Suplente } from '../servidor';

export const SENHA_DOS_TESTES = 'senha-da-demo-contrato';

export const EMAILS = {
  helena: 'helena@rumo.example',
  caio: 'caio@rumo.example',
  marta: 'marta@aurora.example',
  joao: 'joao@aurora.example',
  paulo: 'paulo@aurora.example',
  ines: 'ines@valeazul.example',
  rafael: 'rafael@valeazul.example',
  bia: 'bia@valeazul.example',
  tania: 'tania@trilha.example',
  lia: 'lia@exemplo.example',
  sergio: 'sergio@horizonte.example',
  luiza: 'luiza@horizonte.example',
  davi: 'davi@horizonte.example',
} as const;
export type Pessoa = keyof typeof EMAILS;

export interface SuplenteDeTeste {
  readonly suplente: Suplente;
  readonly base: string;
  /** The "authorization" header of that person's session, or none when signed out. */
  cabecalhos(quem: Pessoa | null): Map<string, string>;
  /** The same for someone who signs up now; the e-mail is confirmed through its link unless told otherwise. */
  cadastrar(nome: string, email: string, opcoes?: { readonly confirmado?: boolean }): Promise<Map<string, string>>;
  armar(falha: object): Promise<void>;
}

const comToken = (token: string | null) => new Map<string, string>(token === null ? [] : [['authorization', `Bearer ${token}`]]);

/** Starts the stand-in before the file's tests and stops it after them; read the value inside tests. Signing every demo person in hashes passwords, slow on a loaded machine. */
export function usarSuplente(opcoes: OpcoesDoServidor = {}): () => SuplenteDeTeste {
  let pronto: SuplenteDeTeste | null = null;
  beforeAll(async () => {
    const suplente = criarServidor({ paraTestes: true, ...opcoes, entrada: { senhaDaDemo: SENHA_DOS_TESTES, limitarTentativas: false, ...opcoes.entrada } });
    await new Promise<void>((r) => suplente.servidor.listen(0, '127.0.0.1', r));
    const base = `http://127.0.0.1:${(suplente.servidor.address() as AddressInfo).port}`;
    const autenticar = async (caminho: string, corpo: object) => {
      const r = await fetch(`${base}/api/auth/${caminho}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
        body: JSON.stringify(corpo),
      });
      const token = r.headers.get('set-auth-token');
      if (r.status !== 200 || token === null) throw new Error(`${caminho} falhou: ${r.status}`);
      return token;
    };
    const tokens = new Map<Pessoa, string>();
    for (const [quem, email] of Object.entries(EMAILS) as [Pessoa, string][]) tokens.set(quem, await autenticar('sign-in/email', { email, password: SENHA_DOS_TESTES }));
    pronto = {
      suplente,
      base,
      cabecalhos: (quem) => comToken(quem === null ? null : tokens.get(quem)!),
      cadastrar: async (name, email, { confirmado = true } = {}) => {
        const cabecalhos = comToken(await autenticar('sign-up/email', { name, email, password: SENHA_DOS_TESTES }));
        if (confirmado) {
          const link = suplente.entrada.caixa.ultima(email, 'confirmacao')?.link ?? null;
          if (link === null) throw new Error(`sem e-mail de confirmação para ${email}`);
          const r = await fetch(new URL(link, base), { redirect: 'manual' });
          if (r.status >= 400) throw new Error(`confirmação falhou: ${r.status}`);
        }
        // As the app does right after a sign-up: the current terms are accepted at once.
        const r = await fetch(`${base}/api/v1/acesso/entrada/aceitarTermos`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', ...Object.fromEntries(cabecalhos) },
          body: JSON.stringify({ json: { versao: suplente.dados.acesso.versaoDosTermos } }),
        });
        if (r.status !== 200) throw new Error(`aceitarTermos falhou: ${r.status}`);
        return cabecalhos;
      },
      armar: async (falha) => {
        const r = await fetch(`${base}/__falhas`, { method: 'POST', headers: { 'x-taluvi-teste': '1' }, body: JSON.stringify(falha) });
        if (!r.ok) throw new Error(`falha não armada: ${await r.text()}`);
      },
    };
  }, 60_000);
  afterAll(async () => {
    const servidor = pronto?.suplente.servidor;
    if (servidor === undefined) return;
    servidor.closeAllConnections();
    await new Promise<void>((fim) => servidor.close(() => fim()));
  });
  return () => {
    if (pronto === null) throw new Error('o suplente deste arquivo ainda não subiu');
    return pronto;
  };
}
