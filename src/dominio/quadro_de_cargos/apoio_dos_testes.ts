// Builders and generators for the board's tests and bench.
import fc from 'fast-check';
import { CorDeArea } from '../listas/cor_de_area';
import { Nivel } from '../listas/nivel';
import { AreaDoQuadro, CargoDoQuadro, type CamposDoCargoDoQuadro } from './quadro';

/**
 * `mais` is spread last, so a given field replaces its default. Without overrides the position has
 * one seat and no occupants, hence one open seat, and belongs to no area and no superior.
 */
export function cargo(id: string, mais: Partial<CamposDoCargoDoQuadro> = {}): CargoDoQuadro {
  return new CargoDoQuadro({
    id,
    nome: id,
    areaId: null,
    nivel: Nivel.equipe,
    superiorId: null,
    vagas: 1,
    externo: false,
    ocupantes: [],
    descricaoIncompleta: false,
    ...mais,
  });
}

/**
 * The colour is fixed, so areas built here differ only by id and name; the name falls back to the
 * id.
 */
export const area = (id: string, nome = id) => new AreaDoQuadro(id, nome, CorDeArea.azul);

/**
 * Many of these differ only by case, accent or a trailing space, and 'Vendedor I' is a prefix of
 * 'Vendedor II'. That forces ties and near ties in sorting and searching, while the short list
 * makes repeated names common. The empty name covers rows and occupants without a usable text.
 */
const nomes = ['Ana', 'ana', 'Ána', 'Bruno', 'Çarla', 'Caixa', 'caixa ', 'Zé', 'Érico', 'Vendedor I', 'Vendedor II', 'vendedor', ''];

/** Positions and areas with repeated, accented and empty names, unknown levels and dangling ids. */
export const quadroGerado = fc
  .record({
    areas: fc.uniqueArray(fc.record({ id: fc.constantFrom('a1', 'a2', 'a3', 'a4'), nome: fc.constantFrom(...nomes) }), { selector: (a) => a.id, maxLength: 4 }),
    cargos: fc.array(
      fc.record({
        nome: fc.constantFrom(...nomes),
        areaId: fc.constantFrom(null, '', 'a1', 'a2', 'a3', 'a4', 'a9'),
        nivel: fc.constantFrom(...Nivel.valores),
        superior: fc.option(fc.nat(30)),
        vagas: fc.nat(4),
        ocupantes: fc.array(fc.option(fc.constantFrom(...nomes)), { maxLength: 5 }),
      }),
      { maxLength: 30 },
    ),
  })
  .map(({ areas, cargos }) => ({
    areas: areas.map((a) => area(a.id, a.nome)),
    cargos: cargos.map((c, i) =>
      cargo(`c${i}`, {
        nome: c.nome,
        areaId: c.areaId,
        nivel: c.nivel,
        superiorId: c.superior === null ? null : `c${c.superior}`,
        vagas: c.vagas,
        ocupantes: c.ocupantes.map((nome) => ({ nome })),
      }),
    ),
  }));
