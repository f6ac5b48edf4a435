// A position's data on the drawing: its edit, creation, removal and order among its siblings, and the model with
// an edit laid over it before the server answers.
import {
  CargosQuadro,
  CargosQuadroAvisosDaRemocaoEntrada,
  CargosQuadroCriarCargoEntrada,
  CargosQuadroRemoverCargoEntrada,
} from '../../api/gerado/cargos/quadro';
import { DadosDoCargo } from '../../api/gerado/comum/dados_do_cargo';
import {
  OrganogramaEdicaoDoCargo,
  OrganogramaEdicaoDoCargoEditarCargoEntrada,
  type OrganogramaEdicaoDoCargoEditarCargoSaida,
} from '../../api/gerado/organograma/edicao_do_cargo';
import { OrganogramaFicha, OrganogramaFichaMoverCargoEntrada, type OrganogramaFichaDirecao } from '../../api/gerado/organograma/ficha';
import { TelaDoOrganogramaCargo, type TelaDoOrganograma } from '../../api/gerado/organograma/tela';
import type { Transporte } from '../../api/transporte';
import { Nivel } from '../../dominio/listas/nivel';

/**
 * Wraps position writes in the generated entry objects and sends them through three API clients
 * that share one transport. Plain functions beside the class prepare the data for an edit or a new
 * position, and comOCargoEditado lays an edit over the screen's model without touching the
 * original. Nothing here catches a failure, so a rejected call reaches the caller as it is.
 * Editing, creating and removing pass PRAZO as their deadline; asking for the removal warnings and
 * moving pass none.
 */
const PRAZO = 30_000;

export const TextosDaFichaNova = { nome: 'Novo cargo' } as const;

/** A position's editable data as read, from the chart screen's record or the chart read's. */
export function dadosDoCargo(c: Pick<TelaDoOrganogramaCargo, 'nome' | 'areaId' | 'nivel' | 'superiorId' | 'vagas' | 'externo'>): DadosDoCargo {
  // The six fields are picked by name because the records passed in may hold more than the
  // editable data.
  return new DadosDoCargo({ nome: c.nome, areaId: c.areaId, nivel: c.nivel, superiorId: c.superiorId, vagas: c.vagas, externo: c.externo });
}

/** A new position under `superior`. */
export function dadosDoSubordinado(superior: TelaDoOrganogramaCargo): DadosDoCargo {
  // The area is inherited and the level goes one step down from the top: under diretoria comes
  // lideranca, and under any other level comes equipe, including under another equipe.
  return new DadosDoCargo({
    nome: TextosDaFichaNova.nome,
    areaId: superior.areaId,
    nivel: superior.nivel === Nivel.diretoria ? Nivel.lideranca : Nivel.equipe,
    superiorId: superior.id,
    vagas: 1,
    externo: false,
  });
}

/**
 * A position that is not in the model leaves it as the same instance. Otherwise the other
 * positions keep their identity and just the edited one is rebuilt: its six editable fields come
 * from dados, the rest from the record as read. A field missing from that list would be lost in
 * the overlay, so a new one on the record has to be carried over here as well.
 */
export function comOCargoEditado(tela: TelaDoOrganograma, cargoId: string, dados: DadosDoCargo): TelaDoOrganograma {
  if (!tela.cargos.some((c) => c.id === cargoId)) return tela;
  return tela.copyWith({
    cargos: tela.cargos.map((c) =>
      c.id !== cargoId
        ? c
        : new TelaDoOrganogramaCargo({
            nome: dados.nome,
            areaId: dados.areaId,
            nivel: dados.nivel,
            superiorId: dados.superiorId,
            vagas: dados.vagas,
            externo: dados.externo,
            id: c.id,
            linhagemId: c.linhagemId,
            missao: c.missao,
            ocupantes: c.ocupantes,
            descricaoIncompleta: c.descricaoIncompleta,
            descricaoAValidar: c.descricaoAValidar,
            valoracao: c.valoracao,
            niveis: c.niveis,
          }),
    ),
  });
}

/**
 * Controllers depend on the Pick type below instead of this class, so a method they need has to be
 * named there too.
 */
export class EscritasDaFicha {
  readonly #quadro: CargosQuadro;
  readonly #edicao: OrganogramaEdicaoDoCargo;
  readonly #ficha: OrganogramaFicha;

  constructor(transporte: Transporte) {
    this.#quadro = new CargosQuadro(transporte);
    this.#edicao = new OrganogramaEdicaoDoCargo(transporte);
    this.#ficha = new OrganogramaFicha(transporte);
  }

  /**
   * Resolves with the whole answer, whereas criarCargo unwraps just the new id.
   */
  editarCargo(a: { organizacaoId: string; desenhoId: string; cargoId: string; dados: DadosDoCargo; esperado: DadosDoCargo }): Promise<OrganogramaEdicaoDoCargoEditarCargoSaida> {
    return this.#edicao.editarCargo(new OrganogramaEdicaoDoCargoEditarCargoEntrada(a), { prazo: PRAZO });
  }

  /** `chaveDeCriacao` only for a re-creation by undo or redo: it stays the same on every retry. */
  async criarCargo(a: { organizacaoId: string; desenhoId: string; dados: DadosDoCargo; chaveDeCriacao?: string | null }): Promise<string> {
    return (await this.#quadro.criarCargo(new CargosQuadroCriarCargoEntrada(a), { prazo: PRAZO })).id;
  }

  /**
   * The answer is awaited but dropped: resolving means the call succeeded, and a failure still
   * rejects.
   */
  async removerCargo(a: { organizacaoId: string; desenhoId: string; cargoId: string }): Promise<void> {
    await this.#quadro.removerCargo(new CargosQuadroRemoverCargoEntrada(a), { prazo: PRAZO });
  }

  /**
   * A read, to be asked separately: removerCargo does not consult these warnings itself.
   */
  async avisosDaRemocao(a: { organizacaoId: string; desenhoId: string; cargoId: string }): Promise<readonly string[]> {
    return (await this.#quadro.avisosDaRemocao(new CargosQuadroAvisosDaRemocaoEntrada(a))).avisos;
  }

  /**
   * Takes a direction and not a target position, so repeating the call asks for another step.
   */
  async moverCargo(a: { organizacaoId: string; desenhoId: string; cargoId: string; direcao: OrganogramaFichaDirecao }): Promise<void> {
    await this.#ficha.moverCargo(new OrganogramaFichaMoverCargoEntrada(a));
  }
}

/** What the controllers need of the position writes; tests give a scripted one. */
export type EscritasDaFichaNaTela = Pick<EscritasDaFicha, 'editarCargo' | 'criarCargo' | 'removerCargo' | 'avisosDaRemocao' | 'moverCargo'>;
