// An area's AI source as the zone shows it, with the address its download link fetches through the transport.
import type { FonteVisivel } from '../../../../api/gerado/comum/fonte_visivel';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { FonteNaTela } from '../../../../visual/arquivo/zona_de_fontes';

export function fonteDaArea(organizacaoId: string, f: FonteVisivel): FonteNaTela {
  return new FonteNaTela(f.id, f.nome, f.tipo, f.tamanho, f.criadaEm, f.enviadaPor, `/organizacoes/${segmentoDoCaminho(organizacaoId)}/fontes/${segmentoDoCaminho(f.id)}`);
}
