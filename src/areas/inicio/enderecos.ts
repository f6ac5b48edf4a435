import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';

/** The team screen of a consultancy; the id is encoded into the path as one segment. */
export function enderecoDaEquipe(consultoriaId: string): string {
  return `/inicio/equipe/${segmentoDoCaminho(consultoriaId)}`;
}
