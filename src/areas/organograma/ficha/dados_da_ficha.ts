// What the position card shows, worked out from the screen model alone: rows of its vacancies, its superior,
// subordinates and processes, the addresses it links to and the note for those who cannot edit.
import type { TelaDoOrganograma, TelaDoOrganogramaCargo, TelaDoOrganogramaProcesso } from '../../../api/gerado/organograma/tela';
import { VagaNaFicha } from '../lugares_da_ficha';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { enderecoDoCargo } from '../../../app/cargos/enderecos';
import { Nivel } from '../../../dominio/listas/nivel';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { comDesenho } from '../../../dominio/tela/organograma/desenhos';
import { EtapaNaFicha, ondeOCargoAparece, ProcessoNaFicha, ResponsavelNaEtapa, type LugarNoProcesso } from '../../../dominio/tela/organograma/organograma_em_lista';
import { TextosDaFichaDoCargo as T } from './textos';

/**
 * Derives what the position card shows from the screen model, with no requests and no state of its
 * own, so the same model gives the same card. Superior and subordinates are looked up by id among
 * the positions of the open drawing, and processes are matched through the domain's
 * ondeOCargoAparece. Missing data turns into null or an empty list, not an error. This cap bounds
 * the rows built for a position, whatever number of seats it declares.
 */
export const MAXIMO_DE_LINHAS_DE_VAGAS = 999;

export function rotuloDoNivel(nivel: Nivel): string | null {
  if (nivel === Nivel.diretoria) return T.diretoria;
  if (nivel === Nivel.lideranca) return T.lideranca;
  if (nivel === Nivel.equipe) return T.equipe;
  return null;
}

/** One row per seat, at most 999, each taking the occupant of the same index when there is one. */
export function vagasDaFicha(cargo: TelaDoOrganogramaCargo): VagaNaFicha[] {
  // Fractions are cut and bad numbers become zero: 2.7 gives 2 rows, -2 gives none, 1500 gives
  // 999, and NaN or an infinite number gives none.
  const total = Math.max(0, Math.min(MAXIMO_DE_LINHAS_DE_VAGAS, Number.isFinite(cargo.vagas) ? Math.trunc(cargo.vagas) : 0));
  const linhas: VagaNaFicha[] = [];
  for (let i = 0; i < total; i++) {
    const ocupante = cargo.ocupantes[i] ?? null;
    const nome = ocupante?.nome ?? null;
    // A missing occupant makes the seat free, while an occupant without a name still takes it and
    // just loses the avatar's name. Occupants beyond the total get no row.
    if (ocupante === null) linhas.push(new VagaNaFicha(i, total, null, T.vagaEmAberto, T.aContratar, null, true));
    else if (nome !== null && nome !== '') linhas.push(new VagaNaFicha(i, total, ocupante, nome, T.ocupante, nome, false));
    else linhas.push(new VagaNaFicha(i, total, ocupante, T.pjSemNome, T.nomeNaoCadastrado, null, false));
  }
  return linhas;
}

export function superiorDe(tela: TelaDoOrganograma, cargo: TelaDoOrganogramaCargo): TelaDoOrganogramaCargo | null {
  if (cargo.superiorId === null) return null;
  // A superior that is not in this drawing gives null, the same as having none.
  return tela.cargos.find((c) => c.id === cargo.superiorId) ?? null;
}

export function subordinadosDe(tela: TelaDoOrganograma, cargo: TelaDoOrganogramaCargo): TelaDoOrganogramaCargo[] {
  return tela.cargos.filter((c) => c.superiorId === cargo.id);
}

export function prepararContratacao(tela: TelaDoOrganograma, cargo: TelaDoOrganogramaCargo): boolean {
  // Compares the real numbers, not the capped rows: three occupants for two seats is 3 < 2, so no
  // hiring is offered.
  return tela.desenho.tipo === TipoDeEstrutura.vigente && tela.podeEditar && !cargo.externo && cargo.ocupantes.length < cargo.vagas;
}

/** The note for those who see the card without editing; none for an editor. */
export function notaDeLeitura(tela: TelaDoOrganograma): string | null {
  if (tela.podeEditar) return null;
  // The order decides the note: a collaborator gets the collaborator's text even when quemEdita is
  // true, and the reader's text is what remains after the other two.
  if (tela.colaborador) return T.colaborador;
  if (tela.quemEdita) return T.estruturaAntiga;
  return T.leitor;
}

export interface ProcessoDoCargo {
  readonly lugar: LugarNoProcesso;
  readonly processo: TelaDoOrganogramaProcesso | null;
}

export function processosDoCargo(tela: TelaDoOrganograma, cargoId: string): ProcessoDoCargo[] {
  // Kept so that each place found below can be joined back to its full process by id.
  const porId = new Map(tela.processos.map((p) => [p.id, p] as const));
  // Reduces each process to its owner's id and, per step, the title, the responsible's id and
  // type, and the participants. The type travels with the id because an id alone does not say
  // whether a position or a prestador answers for the step.
  const naFicha = tela.processos.map(
    (p) =>
      new ProcessoNaFicha(
        p.id,
        p.dono?.id ?? null,
        p.etapas.map((e) => new EtapaNaFicha(e.titulo, e.responsavel === null ? null : new ResponsavelNaEtapa(e.responsavel.id, e.responsavel.tipo.nome === 'desconhecido' ? '' : e.responsavel.tipo.json), e.participantes)),
      ),
  );
  return ondeOCargoAparece(naFicha, cargoId).map((lugar) => ({ lugar, processo: porId.get(lugar.processoId) ?? null }));
}

/**
 * Ids go through segmentoDoCaminho so that each stays a single path segment: 'a/b' becomes 'a%2Fb'
 * and adds no level to the path.
 */
const base = (organizacaoId: string) => `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;

export const EnderecosDaFicha = Object.freeze({
  /** The position page; the current structure sends no drawing, so opening it switches none. */
  descricao: (organizacaoId: string, cargoId: string, desenho: { readonly id: string; readonly tipo: TipoDeEstrutura }) =>
    enderecoDoCargo(organizacaoId, cargoId, { desenhoId: desenho.tipo === TipoDeEstrutura.vigente ? null : desenho.id }),
  // Carries no drawing, which fits prepararContratacao: it offers hiring on the current structure
  // alone.
  contratacao: (organizacaoId: string, cargoId: string) => `${base(organizacaoId)}/cargos/${segmentoDoCaminho(cargoId)}/contratacao`,
  processo: (organizacaoId: string, processoId: string, desenhoId: string) => comDesenho(`${base(organizacaoId)}/processos/${segmentoDoCaminho(processoId)}`, desenhoId),
});
