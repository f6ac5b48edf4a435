// A consultancy with many client organisations: Rumo Consultoria's clients, made through the stand-in's own
// creation by Helena, who manages its team, with some of them archived.
import { expect } from 'vitest';
import { CONSULTORIAS } from '../servidor/dados/demo';
import { enderecoBase } from './navegador';
import { NOMES_DOS_CLIENTES } from './nomes_dos_clientes';
import { suplenteDoArquivo, tokenDaDemo } from './preparo_do_arquivo';

export { NOMES_DOS_CLIENTES };

/** Creates every client of `NOMES_DOS_CLIENTES` for Rumo Consultoria; one in nine is archived. Gives their ids by name. */
export async function criarClientesDaRumo(): Promise<Map<string, string>> {
  const token = await tokenDaDemo('helena@rumo.example');
  const ids = new Map<string, string>();
  for (const nome of NOMES_DOS_CLIENTES) {
    const r = await fetch(`${enderecoBase()}/api/v1/inicio/painel/criarOrganizacaoGerida`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token}` },
      body: JSON.stringify({ json: { consultoriaId: CONSULTORIAS.rumo, nome } }),
    });
    expect(r.status).toBe(200);
    ids.set(nome, ((await r.json()) as { json: { id: string } }).json.id);
  }
  const dados = suplenteDoArquivo().dados;
  [...ids.values()].forEach((id, i) => {
    if (i % 9 === 4) dados.organizacoes.get(id)!.trava = 'arquivada';
  });
  return ids;
}
