// A read and a write that exist only to exercise the client's read cache in the browser.
import { ORPCError, os } from '@orpc/server';

const base = os.$context<{ readonly cabecalhos: Headers }>();

// Position names by organisation and position; each test uses its own ids.
const nomes = new Map<string, string>();
let leituras = 0;

function entrada(input: unknown): { organizacaoId: string; cargoId: string; nome: string | null } {
  const o = typeof input === 'object' && input !== null ? (input as Record<string, unknown>) : {};
  const { organizacaoId, cargoId, nome } = o;
  if (typeof organizacaoId !== 'string' || typeof cargoId !== 'string') throw new ORPCError('BAD_REQUEST', { message: 'Entrada inválida.' });
  return { organizacaoId, cargoId, nome: typeof nome === 'string' ? nome : null };
}

const chave = (e: { organizacaoId: string; cargoId: string }) => JSON.stringify([e.organizacaoId, e.cargoId]);

const ver = base.handler(({ input }) => {
  const e = entrada(input);
  leituras += 1;
  return { nome: nomes.get(chave(e)) ?? 'Analista de RH', leituras };
});

const renomear = base.handler(({ input }) => {
  const e = entrada(input);
  if (e.nome === null) throw new ORPCError('BAD_REQUEST', { message: 'Entrada inválida: nome.' });
  nomes.set(chave(e), e.nome);
  return { ok: true };
});

export const leiturasDeTeste = { ver, renomear };
