// The names a conversation list labels its groups with: the drawing's positions by lineage (the id conversations
// carry), its processes and service providers by id. A collaborator reads the current structure only.
import type { ManipuladoresConversasLista } from '../gerado/conversas/lista';
import type { AmbienteDoContrato } from './ambiente';
import { lerDesenho } from './organograma';

export function conversasLista(ambiente: AmbienteDoContrato): ManipuladoresConversasLista {
  return {
    nomes: ({ organizacaoId, desenhoId }, chamada) => {
      const { desenho, organograma } = lerDesenho(ambiente.dados, chamada, organizacaoId, desenhoId);
      const cargos: Record<string, string> = {};
      for (const c of organograma.cargos) Object.defineProperty(cargos, c.linhagemId, { value: c.nome, enumerable: true, writable: true, configurable: true });
      const processos: Record<string, string> = {};
      for (const p of organograma.processos) Object.defineProperty(processos, p.id, { value: p.nome, enumerable: true, writable: true, configurable: true });
      const prestadores: Record<string, string> = {};
      for (const p of organograma.prestadores) Object.defineProperty(prestadores, p.id, { value: p.nome, enumerable: true, writable: true, configurable: true });
      return { desenho: { id: desenho.id, tipo: desenho.tipo, nome: desenho.nome }, cargos, processos, prestadores };
    },
  };
}
