// Small screen models for the engine's tests.
import {
  TelaDoOrganograma,
  TelaDoOrganogramaCargo,
  TelaDoOrganogramaDesenho,
  TelaDoOrganogramaOrganizacao,
  type TelaDoOrganogramaPessoa,
  type TelaDoOrganogramaPosicao,
  type TelaDoOrganogramaSeta,
} from '../../../api/gerado/organograma/tela';
import { Nivel } from '../../../dominio/listas/nivel';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';

/**
 * Builds a position from its id and the few fields a test cares about. Left alone,
 * cargoDeTeste('c1') is called "Cargo c1", sits at the equipe level with one vacancy, is internal,
 * and has no superior and no area.
 */
export function cargoDeTeste(
  id: string,
  m: { nome?: string; superiorId?: string | null; nivel?: Nivel; areaId?: string | null; vagas?: number; externo?: boolean; missao?: string } = {},
): TelaDoOrganogramaCargo {
  // The defaults use ??, so only null and undefined fall back: vagas: 0 stays 0 and an empty nome
  // stays empty. The lineage id repeats the id, and the occupants start empty.
  return new TelaDoOrganogramaCargo({
    nome: m.nome ?? `Cargo ${id}`,
    areaId: m.areaId ?? null,
    nivel: m.nivel ?? Nivel.equipe,
    superiorId: m.superiorId ?? null,
    vagas: m.vagas ?? 1,
    externo: m.externo ?? false,
    id,
    linhagemId: id,
    missao: m.missao ?? '',
    ocupantes: [],
    descricaoIncompleta: false,
    descricaoAValidar: false,
  });
}

/**
 * Wraps the given positions and arrows in a complete screen, so a test names only what it varies.
 */
export function telaDeTeste(
  m: {
    cargos?: readonly TelaDoOrganogramaCargo[];
    posicoes?: readonly TelaDoOrganogramaPosicao[];
    setas?: readonly TelaDoOrganogramaSeta[];
    desenhoId?: string;
    nome?: string;
    tipo?: TipoDeEstrutura;
    /**
     * True unless given, so a test of a read-only drawing has to pass false.
     */
    podeEditar?: boolean;
    colaborador?: boolean;
    /**
     * Left out, the key is not passed on at all; an explicit null is passed as null.
     */
    pessoas?: readonly TelaDoOrganogramaPessoa[] | null;
  } = {},
): TelaDoOrganograma {
  return new TelaDoOrganograma({
    organizacao: new TelaDoOrganogramaOrganizacao({ id: 'org', nome: 'Org', papel: PapelDoMembro.administrador }),
    desenho: new TelaDoOrganogramaDesenho({ id: m.desenhoId ?? 'd1', tipo: m.tipo ?? TipoDeEstrutura.cenario, nome: m.nome ?? 'Cenário' }),
    quemEdita: true,
    podeEditar: m.podeEditar ?? true,
    podePublicar: false,
    colaborador: m.colaborador ?? false,
    podeExportarFichas: true,
    areas: [],
    cargos: m.cargos ?? [],
    prestadores: [],
    posicoes: m.posicoes ?? [],
    setas: m.setas ?? [],
    processos: [],
    ...(m.pessoas === undefined ? {} : { pessoas: m.pessoas }),
  });
}
