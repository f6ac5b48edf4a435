// A consultancy with many client organisations: Rumo Consultoria's clients, made through the stand-in's own
// creation by Helena, who manages its team, with some of them archived.
import { expect } from 'vitest';
import { CONSULTORIAS } from '../servidor/dados/demo';
import { enderecoBase } from './navegador';
import { suplenteDoArquivo, tokenDaDemo } from './preparo_do_arquivo';

const RAMOS = ['Grupo', 'Rede', 'Clínica', 'Cooperativa', 'Construtora', 'Escola', 'Farmácia', 'Indústria', 'Instituto', 'Laboratório', 'Padaria', 'Transportes'];
const LUGARES = ['São Jorge', 'Ipê Amarelo', 'Três Irmãos', 'Araçá', 'Boa Esperança', 'Coração de Maria', 'Estrela do Sul', 'Água Viva', 'Jaraguá', 'Paraná', 'Conceição', 'Ribeirão Preto'];

/** 144 distinct names, a branch of business then a place: many share their first word, many their last. */
export const NOMES_DOS_CLIENTES: readonly string[] = LUGARES.flatMap((lugar) => RAMOS.map((ramo) => `${ramo} ${lugar}`));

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
