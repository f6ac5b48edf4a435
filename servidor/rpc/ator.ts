// Who calls an operation, as the session of the request says.
import { organizacoesDaDemo, pessoasDaDemo, type PapelDaDemo } from '../dados/demo';
import { erroDoContrato, type AtorDoContrato, type ChamadaDoContrato } from '../gerado/apoio';

/** The caller; a signed-out request is refused with SEM_SESSAO. */
export function exigirAtor(chamada: ChamadaDoContrato): AtorDoContrato {
  const ator = chamada.contexto.ator;
  if (ator === null) throw erroDoContrato('SEM_SESSAO');
  return ator;
}

export function mesmoEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function papelNaOrganizacao(usuarioId: string, organizacaoId: string): PapelDaDemo | null {
  const pessoa = pessoasDaDemo.find((p) => p.id === usuarioId);
  return pessoa?.papeis.find((p) => p.organizacaoId === organizacaoId)?.papel ?? null;
}

/** The consultancies whose team the user belongs to. */
export function consultoriasDe(usuarioId: string): { id: string; nome: string }[] {
  return organizacoesDaDemo
    .filter((o) => o.tipo === 'consultoria' && papelNaOrganizacao(usuarioId, o.id) !== null)
    .map((o) => ({ id: o.id, nome: o.nome }));
}
