// What the relevance page shows of one read: the bands of the wide grid and the sections of the list.
import type { CargosESalariosRelevanciaCargo, CargosESalariosRelevanciaVerSaida } from '../../../api/gerado/cargos_e_salarios/relevancia';
import { destinoNoCargo } from '../../../app/cargos_e_salarios/destino';
import type { ChipDaFaixa, Faixa } from '../../../app/cargos_e_salarios/grade_de_faixas';
import { TextosDaRelevancia as T } from './textos';

/**
 * Hands over the drawing that was read, so that a link opened from a scenario stays in that
 * scenario. The drawing in force adds no query to the address.
 */
export function destinoDaRelevancia(organizacaoId: string, r: CargosESalariosRelevanciaVerSaida, cargoId: string): string {
  return destinoNoCargo(organizacaoId, cargoId, 'relevancia', r.desenho);
}

/**
 * The risk is looked up once and feeds both the mark and the spoken label, so the two cannot
 * disagree. With a null risk the chip has no mark and the label ends at the sum.
 */
export function chipDe(organizacaoId: string, r: CargosESalariosRelevanciaVerSaida, c: CargosESalariosRelevanciaCargo): ChipDaFaixa {
  const risco = T.risco(c.emRisco);
  return {
    chave: c.id,
    destino: destinoDaRelevancia(organizacaoId, r, c.id),
    marca: risco === null ? null : { dica: risco.dica, perigo: true, simbolo: '⚠' },
    nome: c.nome,
    pontos: T.somaNoChip(c.soma),
    rotulo: T.rotuloDoCargo(c.nome, c.soma, risco?.noRotulo ?? null),
  };
}

/**
 * Bands follow the order of `r.niveis`, with no sorting here.
 */
export function faixasDaRelevancia(organizacaoId: string, r: CargosESalariosRelevanciaVerSaida): Faixa[] {
  return r.niveis.map((n) => ({
    chave: `nivel-${n.id.nome}`,
    nome: n.nome,
    limites: T.faixa(n.de, n.ate),
    rotulo: T.rotuloDoNivel(n.nome, n.de, n.ate),
    chips: n.cargos.map((c) => chipDe(organizacaoId, r, c)),
  }));
}

/**
 * The placeholder carries its level so that two empty levels still get different keys.
 */
export type EntradaDoNivel = { readonly tipo: 'cargo'; readonly cargo: CargosESalariosRelevanciaCargo } | { readonly tipo: 'nenhum'; readonly nivel: string };

/**
 * A position uses its own id; a placeholder has none, so an empty Apoio level gives
 * `nenhum-apoio`.
 */
export const chaveDaEntradaDoNivel = (e: EntradaDoNivel): string => (e.tipo === 'cargo' ? e.cargo.id : `nenhum-${e.nivel}`);

/**
 * No section comes out empty: a level without positions yields one `nenhum` entry. The page counts
 * these entries as rows, so the placeholder has to be an entry and not something drawn on the
 * side.
 */
export function secoesDaRelevancia(r: CargosESalariosRelevanciaVerSaida): { readonly chave: string; readonly titulo: string; readonly entradas: readonly EntradaDoNivel[] }[] {
  return r.niveis.map((n) => ({
    chave: `nivel-${n.id.nome}`,
    titulo: T.rotuloDoNivel(n.nome, n.de, n.ate),
    entradas: n.cargos.length === 0 ? [{ tipo: 'nenhum', nivel: n.id.nome }] : n.cargos.map((cargo) => ({ tipo: 'cargo', cargo })),
  }));
}
