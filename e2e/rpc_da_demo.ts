// A direct call to the stand-in as a person of the demo, for a journey's "someone else meanwhile" steps.
import { expect } from 'vitest';
import { enderecoBase } from './navegador';
import { tokenDaDemo } from './preparo_do_arquivo';

// Signing in hashes a password on the stand-in: one token per person for the file.
const tokens = new Map<string, Promise<string>>();

export async function rpc(email: string, rota: string, entrada: unknown): Promise<unknown> {
  let promessa = tokens.get(email);
  if (promessa === undefined) tokens.set(email, (promessa = tokenDaDemo(email)));
  const token = await promessa;
  const r = await fetch(`${enderecoBase()}/api/v1/${rota}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token}` },
    body: JSON.stringify({ json: entrada }),
  });
  expect(r.status).toBe(200);
  return ((await r.json()) as { json: unknown }).json;
}

/** A position's fields as the chart's read gives them, without who holds its seats. */
export interface DadosDoCargoLido {
  readonly nome: string;
  readonly areaId: string | null;
  readonly nivel: string;
  readonly superiorId: string | null;
  readonly vagas: number;
  readonly externo: boolean;
}

export interface CargoLido extends DadosDoCargoLido {
  readonly id: string;
  readonly ocupantes: readonly { readonly pessoaId: string | null; readonly nome: string | null }[];
}

/** A structure (the current one by default) as `email` reads it on the chart. */
export async function lerOrganograma(email: string, organizacaoId: string, desenhoId: string | null = null): Promise<{ readonly desenho: { readonly id: string }; readonly cargos: CargoLido[] }> {
  return (await rpc(email, 'organograma/leitura/ver', { organizacaoId, desenhoId })) as { desenho: { id: string }; cargos: CargoLido[] };
}

/** A new empty scenario of the current structure, made by `email`; gives its id. */
export async function novoCenario(email: string, organizacaoId: string, nome: string): Promise<string> {
  const { id } = (await rpc(email, 'negocio/plano-de-evolucao/criarCenario', {
    organizacaoId,
    origemId: null,
    nome,
    descricao: '',
    horizonte: null,
    anoHorizonte: null,
    objetivoIds: [],
  })) as { id: string };
  return id;
}

/** Publishes a scenario as `email` would from its preview, with the preview's choices untouched. */
export async function publicarCenario(email: string, organizacaoId: string, desenhoId: string): Promise<void> {
  const { carimbo } = (await rpc(email, 'organograma/cenarios/preverPublicacao', { organizacaoId, desenhoId, escolhas: {} })) as { carimbo: string };
  await rpc(email, 'organograma/cenarios/publicar', { organizacaoId, desenhoId, escolhas: {}, carimbo });
}

/** A new position of level "equipe" in the organisation's current structure, made by `email`: never evaluated. */
export async function cargoNovo(email: string, organizacaoId: string, nome: string): Promise<string> {
  const o = (await rpc(email, 'organograma/leitura/ver', { organizacaoId, desenhoId: null })) as { desenho: { id: string } };
  const r = (await rpc(email, 'cargos/quadro/criarCargo', {
    organizacaoId,
    desenhoId: o.desenho.id,
    dados: { nome, areaId: null, nivel: 'equipe', superiorId: null, vagas: 1, externo: false },
  })) as { id: string };
  return r.id;
}
