// The change bar's requests waiting for the AI tab: per session (its read cache), then organisation, process and
// drawing (none for the current structure), in nested maps so that no id can forge another's key.
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';

export interface ChaveDoPedido {
  readonly organizacaoId: string;
  readonly processoId: string;
  readonly desenhoId: string | null;
}

type PorDesenho = Map<string | null, string>;
const PEDIDOS_DA_BARRA = new WeakMap<ArmazemDeLeituras, Map<string, Map<string, PorDesenho>>>();
const OUVINTES = new WeakMap<ArmazemDeLeituras, Set<() => void>>();

/** A tab already on screen hears that a request was left, and takes it if it is its own. */
export function ouvirPedidos(leituras: ArmazemDeLeituras, ouvinte: () => void): () => void {
  let s = OUVINTES.get(leituras);
  if (s === undefined) OUVINTES.set(leituras, (s = new Set()));
  const proprio = () => ouvinte();
  s.add(proprio);
  return () => s.delete(proprio);
}

export function deixarPedido(leituras: ArmazemDeLeituras, chave: ChaveDoPedido, texto: string): string {
  let porOrganizacao = PEDIDOS_DA_BARRA.get(leituras);
  if (porOrganizacao === undefined) PEDIDOS_DA_BARRA.set(leituras, (porOrganizacao = new Map()));
  let porProcesso = porOrganizacao.get(chave.organizacaoId);
  if (porProcesso === undefined) porOrganizacao.set(chave.organizacaoId, (porProcesso = new Map()));
  let porDesenho = porProcesso.get(chave.processoId);
  if (porDesenho === undefined) porProcesso.set(chave.processoId, (porDesenho = new Map()));
  porDesenho.set(chave.desenhoId, texto);
  for (const o of [...(OUVINTES.get(leituras) ?? [])]) o();
  return texto;
}

export function tomarPedido(leituras: ArmazemDeLeituras, chave: ChaveDoPedido): string | null {
  const porDesenho = PEDIDOS_DA_BARRA.get(leituras)?.get(chave.organizacaoId)?.get(chave.processoId);
  const texto = porDesenho?.get(chave.desenhoId);
  if (porDesenho === undefined || texto === undefined) return null;
  porDesenho.delete(chave.desenhoId);
  return texto;
}
