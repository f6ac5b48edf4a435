// The conversation list as blocks under their titles: positions, processes and providers by the drawing's names,
// then the whole structure; and the addresses the titles link to.
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import type { ConversaDasRegras } from '../../../dominio/tela/conversas/conversas_na_tela';
import type { ConversasAgrupadas } from '../../../dominio/tela/revisoes/conversas_na_lista';
import { TextosDasConversasDaLista as T } from './textos';

export type LinkDoBloco = 'cargo' | 'processo' | 'prestador';

export interface BlocoDaLista<C> {
  readonly chave: string;
  readonly titulo: string;
  readonly link: LinkDoBloco | null;
  readonly id: string | null;
  readonly conversas: readonly C[];
}

export interface NomesDosItens {
  readonly cargos: ReadonlyMap<string, string>;
  readonly processos: ReadonlyMap<string, string>;
  readonly prestadores: ReadonlyMap<string, string>;
}

export function blocosDaLista<C extends ConversaDasRegras>(g: ConversasAgrupadas<C>, nomes: NomesDosItens): BlocoDaLista<C>[] {
  const blocos: BlocoDaLista<C>[] = [];
  for (const grupo of g.cargos)
    blocos.push({ chave: `cargo-${grupo.id}`, titulo: nomes.cargos.get(grupo.id) ?? grupo.conversas[0]?.nomeDoItem ?? '', link: 'cargo', id: grupo.id, conversas: grupo.conversas });
  for (const grupo of g.processos)
    blocos.push({ chave: `processo-${grupo.id}`, titulo: nomes.processos.get(grupo.id) ?? T.processo, link: 'processo', id: grupo.id, conversas: grupo.conversas });
  for (const grupo of g.prestadores)
    blocos.push({ chave: `prestador-${grupo.id}`, titulo: nomes.prestadores.get(grupo.id) ?? grupo.conversas[0]?.nomeDoItem ?? '', link: 'prestador', id: grupo.id, conversas: grupo.conversas });
  if (g.geral.length > 0) blocos.push({ chave: 'geral', titulo: T.estruturaComoUmTodo, link: null, id: null, conversas: g.geral });
  return blocos;
}

const comDesenho = (caminho: string, desenhoId: string | null) => (desenhoId === null ? caminho : `${caminho}?desenho=${encodeURIComponent(desenhoId)}`);

/** Where a block's title leads; the org chart takes no drawing suffix. */
export function enderecoDoBloco(organizacaoId: string, link: LinkDoBloco, id: string, desenhoId: string | null): string {
  const org = `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;
  if (link === 'cargo') return comDesenho(`${org}/cargos/${segmentoDoCaminho(id)}`, desenhoId);
  if (link === 'processo') return comDesenho(`${org}/processos/${segmentoDoCaminho(id)}`, desenhoId);
  return org;
}

/** The reviews screen an editor is sent to, with the same drawing. */
export function enderecoDasRevisoes(organizacaoId: string, desenhoId: string | null): string {
  return comDesenho(`/organizacoes/${segmentoDoCaminho(organizacaoId)}/revisoes`, desenhoId);
}
