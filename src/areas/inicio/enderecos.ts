/** The team screen of a consultancy; the id is encoded into the path. */
export function enderecoDaEquipe(consultoriaId: string): string {
  return `/inicio/equipe/${encodeURIComponent(consultoriaId)}`;
}
