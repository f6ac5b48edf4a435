import { describe, expect, it } from 'vitest';
import { VERSAO_DOS_TERMOS } from '../dados/demo';
import { versaoAntiga } from './portoes';
import { SENHA_DOS_TESTES, usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();

/**
 * `quem` is a known person, ready session headers, or null for signed out. `app` set to null
 * leaves the version header out altogether, which the gate treats differently from an unreadable
 * version. Session headers are copied last, so they win over the defaults of the same name.
 */
async function chamar(operacao: string, entrada: unknown, quem: Pessoa | Map<string, string> | null, app: string | null = '0.1.0') {
  const s = suplente();
  const cabecalhos: Record<string, string> = { 'content-type': 'application/json', 'x-csrf-token': 'orpc' };
  if (app !== null) cabecalhos['x-taluvi-app'] = app;
  const sessao = quem instanceof Map ? quem : s.cabecalhos(quem);
  for (const [k, v] of sessao) cabecalhos[k] = v;
  const r = await fetch(`${s.base}/api/v1/${operacao}`, { method: 'POST', headers: cabecalhos, body: JSON.stringify({ json: entrada }) });
  const corpo = (await r.json()) as { json: Record<string, unknown> };
  return { status: r.status, json: corpo.json };
}

/**
 * Signs in by e-mail and turns the token from the `set-auth-token` response header into the same
 * kind of header map that `chamar` accepts in place of a person.
 */
async function entrarComo(email: string): Promise<Map<string, string>> {
  const r = await fetch(`${suplente().base}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
    body: JSON.stringify({ email, password: SENHA_DOS_TESTES }),
  });
  return new Map([['authorization', `Bearer ${r.headers.get('set-auth-token')}`]]);
}

/**
 * Null for an answer without a code, so a call that went through by mistake fails the comparison
 * with a readable value.
 */
const codigo = (r: { json: Record<string, unknown> }) => r.json['code'] ?? null;

describe('versaoAntiga', () => {
  // Parts compare as numbers, left to right: 1.10.0 is newer than 1.9.0 because 10 > 9, though as
  // text it would sort lower. Missing parts count as 0, so 1.9 equals 1.9.0.
  it.each<[string | null, string, boolean]>([
    [null, '1.0.0', false],
    ['0.1.0', '0.1.0', false],
    ['0.1.1', '0.1.0', false],
    ['0.1.0', '0.1.1', true],
    ['0.9.9', '1.0.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.9', '1.9.0', false],
    ['1', '1.0.1', true],
    ['', '0.1.0', true],
    ['abc', '0.1.0', true],
    ['1.0.0-beta', '0.1.0', true],
    [' 2.0.0 ', '1.0.0', false],
  ])('app %j, minimum %j → %s', (app, minima, antiga) => {
    expect(versaoAntiga(app, minima)).toBe(antiga);
  });
});

describe('the minimum app version', () => {
  it('an older app: consultar says to update, signed out too; every other operation refuses ATUALIZE_O_APP', async () => {
    const { dados } = suplente().suplente;
    // Raised above the 0.1.0 that `chamar` sends by default, so ordinary calls become those of an
    // old app.
    dados.acesso.versaoMinimaDoApp = '0.2.0';
    try {
      const fora = await chamar('acesso/entrada/consultar', { plataforma: 'web' }, null);
      expect([fora.status, fora.json['precisaAtualizar']]).toEqual([200, true]);
      const dentro = await chamar('acesso/entrada/consultar', { plataforma: 'web' }, 'helena');
      expect(dentro.json['precisaAtualizar']).toBe(true);
      for (const op of ['sessao/moldura/ver', 'acesso/entrada/aceitarTermos']) {
        // The input is valid for each operation, which leaves the version as the reason for the
        // 426. Accepting the terms is exempt from the terms gate but not from this one.
        const r = await chamar(op, op.endsWith('aceitarTermos') ? { versao: VERSAO_DOS_TERMOS } : {}, 'helena');
        expect([op, r.status, codigo(r)]).toEqual([op, 426, 'ATUALIZE_O_APP']);
      }
      // Equal to the minimum is enough: the gate refuses strictly lower versions.
      const novo = await chamar('sessao/moldura/ver', {}, 'helena', '0.2.0');
      expect(novo.status).toBe(200);
    } finally {
      dados.acesso.versaoMinimaDoApp = '0.1.0';
    }
    expect((await chamar('acesso/entrada/consultar', { plataforma: 'web' }, 'helena')).json['precisaAtualizar']).toBe(false);
  });
});

describe('the terms', () => {
  it('new terms: nobody has accepted them, everything outside acesso/entrada refuses until accepted, an old version is refused', async () => {
    const { dados } = suplente().suplente;
    // The gate tests for equality with the version a person accepted, with no notion of newer or
    // older, so any other text makes the terms pending.
    dados.acesso.versaoDosTermos = '2027-01';
    try {
      const consulta = await chamar('acesso/entrada/consultar', { plataforma: 'web' }, 'marta');
      expect([consulta.json['versaoDosTermos'], (consulta.json['sessao'] as Record<string, unknown>)['aceitouOsTermos']]).toEqual(['2027-01', false]);
      const barrada = await chamar('sessao/moldura/ver', {}, 'marta');
      expect([barrada.status, codigo(barrada)]).toEqual([403, 'TERMOS_PENDENTES']);
      // The token is never looked at, as the gate throws before the handler runs. The exemption
      // covers `acesso/entrada/`, not the rest of `acesso/`.
      const convite = await chamar('acesso/convites/aceitar', { token: 'x' }, 'marta');
      expect(codigo(convite)).toBe('TERMOS_PENDENTES');
      // Support sessions are not held back.
      expect((await chamar('sessao/moldura/ver', {}, 'rafael')).status).toBe(200);
      const velha = await chamar('acesso/entrada/aceitarTermos', { versao: VERSAO_DOS_TERMOS }, 'marta');
      expect([velha.status, codigo(velha)]).toEqual([409, 'MUDOU_ENQUANTO_EDITAVA']);
      expect((await chamar('acesso/entrada/aceitarTermos', { versao: '2027-01' }, 'marta')).status).toBe(200);
      expect((await chamar('sessao/moldura/ver', {}, 'marta')).status).toBe(200);
    } finally {
      dados.acesso.versaoDosTermos = VERSAO_DOS_TERMOS;
    }
  });

  it('the demo has a person who accepted only the former terms', async () => {
    const otavio = await entrarComo('otavio@exemplo.example');
    const consulta = await chamar('acesso/entrada/consultar', { plataforma: 'web' }, otavio);
    expect((consulta.json['sessao'] as Record<string, unknown>)['aceitouOsTermos']).toBe(false);
    expect(codigo(await chamar('inicio/painel/ler', {}, otavio))).toBe('TERMOS_PENDENTES');
  });

  it.each([
    ['/termos', 'Termos de uso'],
    ['/privacidade', 'Política de privacidade'],
  ])('%s is a short page of the site', async (caminho, titulo) => {
    const r = await fetch(`${suplente().base}${caminho}`);
    expect([r.status, r.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await r.text()).toContain(`<h1>${titulo}</h1>`);
  });
});

describe('the account', () => {
  const sessao = async (cabecalhos: Map<string, string>) => {
    const r = await fetch(`${suplente().base}/api/auth/get-session`, { headers: Object.fromEntries(cabecalhos) });
    return ((await r.json()) as { user: Record<string, unknown> }).user;
  };

  it('a chosen theme is what the next session check answers', async () => {
    expect((await chamar('conta/minha-conta/escolherTema', { tema: 'escuro' }, 'joao')).status).toBe(200);
    expect((await sessao(suplente().cabecalhos('joao')))['tema']).toBe('escuro');
  });

  it('the confirmation link of the outbox confirms the e-mail; a return address outside the origin is refused', async () => {
    const s = suplente();
    const bia = s.cabecalhos('bia');
    const pedir = (callbackURL: string) =>
      fetch(`${s.base}/api/auth/send-verification-email`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...Object.fromEntries(bia) },
        body: JSON.stringify({ email: 'bia@valeazul.example', callbackURL }),
      });
    // The second address starts with a slash like a local path, but a browser reads `//host` as
    // another host.
    for (const fora of ['https://evil.example/', '//evil.example/x']) expect([fora, (await pedir(fora)).status]).toEqual([fora, 403]);
    expect((await pedir('/inicio')).status).toBe(200);
    const link = s.suplente.entrada.caixa.ultima('bia@valeazul.example', 'confirmacao')!.link;
    // Only the path and query are taken from the link and put on the test server's base, so the
    // request reaches this server whatever host the link names.
    const { pathname, search } = new URL(link);
    expect(pathname).toBe('/api/auth/verify-email');
    // Redirects are not followed, so the status is the confirmation route's own and a 3xx passes.
    const r = await fetch(`${s.base}${pathname}${search}`, { redirect: 'manual' });
    expect(r.status).toBeLessThan(400);
    expect((await sessao(bia))['emailVerified']).toBe(true);
  });
});
