// Reads follow the screens each role has: a collaborator neither reads the history, the members with their
// e-mails nor the settings, and only the roles that edit read the check-up.
import { describe, expect, it } from 'vitest';
import { ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

/**
 * Calls the running server over plain HTTP as different people and checks, row by row, that a read
 * either succeeds or is refused with the access code.
 */
const suplente = usarSuplente();

async function chamar(quem: Pessoa, caminho: string, entrada: object): Promise<{ status: number; code: string | null }> {
  // Uses fetch directly, so the test sees the raw status and code and not an exception of the
  // client.
  const r = await fetch(`${suplente().base}/api/v1/${caminho}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', ...Object.fromEntries(suplente().cabecalhos(quem)) },
    body: JSON.stringify({ json: entrada }),
  });
  const corpo = (await r.json()) as { json: { code?: string } };
  // A success gives a null code, which lets both outcomes be compared as one whole object.
  return { status: r.status, code: r.status === 200 ? null : (corpo.json.code ?? null) };
}

const aurora = { organizacaoId: ORGANIZACOES.aurora };

describe('as leituras de cada papel', () => {
  // Each row holds the path, the input, the person and whether the read is allowed.
  it.each<[string, object, Pessoa, boolean]>([
    ['historico/linha-do-tempo/ver', aurora, 'marta', true],
    ['historico/linha-do-tempo/ver', aurora, 'paulo', true],
    ['historico/linha-do-tempo/ver', aurora, 'joao', false],
    ['checkup/mes/ver', aurora, 'caio', true],
    ['checkup/mes/ver', aurora, 'paulo', false],
    ['checkup/mes/ver', aurora, 'joao', false],
    ['organizacoes/membros/ver', aurora, 'paulo', true],
    ['organizacoes/membros/ver', aurora, 'joao', false],
    ['configuracoes/ajustes/ver', aurora, 'paulo', true],
    ['configuracoes/ajustes/ver', aurora, 'joao', false],
  ])('%s por %s: %s', async (caminho, entrada, quem, le) => {
    // Checks the code along with the status, so a 403 given for another reason would fail.
    expect(await chamar(quem, caminho, entrada)).toEqual(le ? { status: 200, code: null } : { status: 403, code: 'ACESSO_NEGADO' });
  });
});
