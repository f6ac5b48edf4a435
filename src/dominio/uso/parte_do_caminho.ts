// Which part of the app an address belongs to, for usage time.
import { ParteDoUso } from '../listas/partes_do_uso';

const CONFIGURACOES = /^\/(conta|roteiro-do-levantamento)(\/.*)?$/s;
const ORGANIZACAO = /^\/organizacoes\/[^/]+(?:\/([^/]+))?/;

const POR_SEGMENTO: ReadonlyMap<string, ParteDoUso> = new Map<string, ParteDoUso>([
  ['cargos', ParteDoUso.descricoes],
  ['meu-cargo', ParteDoUso.descricoes],
  ['processos', ParteDoUso.processos],
  ['conversas', ParteDoUso.revisao],
  ['revisoes', ParteDoUso.revisao],
  ['cargos-e-salarios', ParteDoUso.salarios],
  ['pessoas', ParteDoUso.pessoas],
  ['membros', ParteDoUso.pessoas],
  ['areas', ParteDoUso.pessoas],
  ['negocio', ParteDoUso.negocio],
  ['checkup', ParteDoUso.negocio],
  ['historico', ParteDoUso.historico],
  ['configuracoes', ParteDoUso.configuracoes],
  ['importar', ParteDoUso.ia],
]);

/** `desenho` is the address's "desenho" query value: an open structure version other than the current one. */
export function parteDoCaminho(caminho: string, desenho: string | null): ParteDoUso {
  if (caminho === '/inicio' || caminho === '/') return ParteDoUso.inicio;
  if (CONFIGURACOES.test(caminho)) return ParteDoUso.configuracoes;
  const m = ORGANIZACAO.exec(caminho);
  if (m === null) return ParteDoUso.outras;
  const segmento = m[1] ?? '';
  if (segmento === '' || segmento === 'organograma') {
    return desenho !== null && desenho !== '' ? ParteDoUso.cenarios : ParteDoUso.organograma;
  }
  return POR_SEGMENTO.get(segmento) ?? ParteDoUso.outras;
}
