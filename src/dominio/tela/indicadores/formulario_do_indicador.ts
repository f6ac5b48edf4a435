// The indicator form's state and choices: how it opens, what switching the scope or the process clears,
// which indicators it may feed, and the data it hands to the indicator rules.
import {
  candidatosAContribuir,
  DadosDoIndicador,
  ResponsavelArea,
  ResponsavelCargo,
  ResponsavelOrganizacao,
  ResponsavelProcesso,
  type CandidatoAContribuir,
} from '../../direcionamento/indicadores';
import { RegistroComValor } from '../../direcionamento/registro';
import { EscopoDoIndicador, FrequenciaDoIndicador } from '../../listas/indicadores';

/**
 * An id without a choice is '' and not null; on the way out, dadosDoFormulario turns just an empty
 * contribuiParaId into null.
 */
export interface CamposDoFormulario {
  readonly escopo: EscopoDoIndicador;
  readonly nome: string;
  readonly formula: string;
  readonly meta: string;
  readonly frequencia: FrequenciaDoIndicador;
  readonly aValidar: boolean;
  readonly objetivoId: string;
  readonly areaId: string;
  readonly cargoId: string;
  readonly processoId: string;
  readonly contribuiParaId: string;
}

/**
 * Leaving out the three texts makes the compiler reject them in copiar; they change through
 * comTextos.
 */
export type MudancaDoFormulario = Partial<Omit<CamposDoFormulario, 'nome' | 'formula' | 'meta'>>;

/**
 * An immutable form state: a change yields a new instance, and two instances with the same field
 * values are equal. A new field must be added to the interface, the constructor and campos_ alike,
 * or copies and equality would miss it.
 */
export class EstadoDoFormulario extends RegistroComValor implements CamposDoFormulario {
  readonly escopo: EscopoDoIndicador;
  readonly nome: string;
  readonly formula: string;
  readonly meta: string;
  readonly frequencia: FrequenciaDoIndicador;
  readonly aValidar: boolean;
  readonly objetivoId: string;
  readonly areaId: string;
  readonly cargoId: string;
  readonly processoId: string;
  readonly contribuiParaId: string;

  constructor(c: CamposDoFormulario) {
    super();
    this.escopo = c.escopo;
    this.nome = c.nome;
    this.formula = c.formula;
    this.meta = c.meta;
    this.frequencia = c.frequencia;
    this.aValidar = c.aValidar;
    this.objetivoId = c.objetivoId;
    this.areaId = c.areaId;
    this.cargoId = c.cargoId;
    this.processoId = c.processoId;
    this.contribuiParaId = c.contribuiParaId;
    // Has to come after the last assignment, because writing to a frozen object throws in module
    // code.
    Object.freeze(this);
  }

  /** The typed texts are never replaced here. */
  copiar(m: MudancaDoFormulario): EstadoDoFormulario {
    // The spread order matters: m overrides the current values, and the texts come last so that an
    // object carrying its own nome, which structural typing can let through, still cannot replace
    // them.
    return new EstadoDoFormulario({ ...this.campos_(), ...m, nome: this.nome, formula: this.formula, meta: this.meta });
  }

  comTextos(nome: string, formula: string, meta: string): EstadoDoFormulario {
    return new EstadoDoFormulario({ ...this.campos_(), nome, formula, meta });
  }

  private campos_(): CamposDoFormulario {
    return {
      escopo: this.escopo,
      nome: this.nome,
      formula: this.formula,
      meta: this.meta,
      frequencia: this.frequencia,
      aValidar: this.aValidar,
      objetivoId: this.objetivoId,
      areaId: this.areaId,
      cargoId: this.cargoId,
      processoId: this.processoId,
      contribuiParaId: this.contribuiParaId,
    };
  }

  protected campos(): readonly unknown[] {
    // The values follow the key order of the literal in campos_, so matching fields sit at
    // matching positions in any two states.
    return Object.values(this.campos_());
  }
}

export interface ObjetivoDoFormulario {
  readonly id: string;
  readonly encerrado: boolean;
}
export interface AreaDoFormulario {
  readonly id: string;
}
export interface CargoDoFormulario {
  readonly id: string;
  readonly areaId: string | null;
}
export interface ProcessoDoFormulario {
  readonly id: string;
  readonly donoAreaId: string | null;
}
export interface IndicadorDoFormulario extends CandidatoAContribuir {
  readonly id: string;
  readonly nome: string;
  /**
   * Null and '' both mean that the label shows no area.
   */
  readonly areaNome: string | null;
}
/**
 * A null field makes formularioInicial use its default for that field.
 */
export interface IndicadorEditado {
  readonly id: string;
  readonly escopo: EscopoDoIndicador | null;
  readonly nome: string | null;
  readonly formula: string | null;
  readonly meta: string | null;
  readonly frequencia: FrequenciaDoIndicador | null;
  readonly aValidar: boolean | null;
  readonly objetivoId: string | null;
  readonly areaId: string | null;
  readonly cargoId: string | null;
  readonly processoId: string | null;
  readonly contribuiParaId: string | null;
}

/**
 * List order matters, since the first area, position, process and available objective become the
 * form's defaults. The freeze is shallow: it fixes the references, not the arrays behind them.
 */
export class CatalogoDoFormulario {
  constructor(
    readonly objetivos: readonly ObjetivoDoFormulario[],
    readonly areas: readonly AreaDoFormulario[],
    readonly cargos: readonly CargoDoFormulario[],
    readonly processos: readonly ProcessoDoFormulario[],
    readonly indicadores: readonly IndicadorDoFormulario[],
  ) {
    Object.freeze(this);
  }
}

export class OpcaoDeContribuiPara {
  constructor(
    readonly id: string,
    readonly rotulo: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * atual holds a chosen target that is no longer among opcoes, so a screen can still show it. It is
 * null when nothing is chosen, when the choice is in opcoes, when the catalogue lacks it, or in
 * organisation scope.
 */
export class OpcoesDeContribuiPara {
  constructor(
    readonly atual: OpcaoDeContribuiPara | null,
    readonly opcoes: readonly OpcaoDeContribuiPara[],
  ) {
    Object.freeze(this);
  }
}

export const SUFIXO_FORA_DA_AREA = ' (não é da área do dono do processo)';

/**
 * Closed objectives are left out except the one the edited indicator already has, so editing does
 * not lose it. With f closed and g open, editing an indicator of f gives f, g; a new one gives g.
 * List order is kept.
 */
export function objetivosDisponiveis<O extends ObjetivoDoFormulario>(objetivos: readonly O[], editado: Pick<IndicadorEditado, 'objetivoId'> | null): O[] {
  return objetivos.filter((o) => !o.encerrado || (editado !== null && editado.objetivoId === o.id));
}

export function formularioInicial(catalogo: CatalogoDoFormulario, editado: IndicadorEditado | null): EstadoDoFormulario {
  const disponiveis = objetivosDisponiveis(catalogo.objetivos, editado);
  // Takes the first scope that has something to own the indicator. Process is the last resort and
  // is chosen even when the catalogue has no processes.
  const escopoPadrao =
    disponiveis.length > 0
      ? EscopoDoIndicador.organizacao
      : catalogo.areas.length > 0
        ? EscopoDoIndicador.area
        : catalogo.cargos.length > 0
          ? EscopoDoIndicador.cargo
          : EscopoDoIndicador.processo;
  // The ?? operator falls back only on null or undefined, so an edited '' or false is kept. Owners
  // outside the current scope are prefilled too, which leaves a choice ready when the scope is
  // switched.
  return new EstadoDoFormulario({
    escopo: editado?.escopo ?? escopoPadrao,
    nome: editado?.nome ?? '',
    formula: editado?.formula ?? '',
    meta: editado?.meta ?? '',
    frequencia: editado?.frequencia ?? FrequenciaDoIndicador.mensal,
    aValidar: editado?.aValidar ?? false,
    objetivoId: editado?.objetivoId ?? disponiveis[0]?.id ?? '',
    areaId: editado?.areaId ?? catalogo.areas[0]?.id ?? '',
    cargoId: editado?.cargoId ?? catalogo.cargos[0]?.id ?? '',
    processoId: editado?.processoId ?? catalogo.processos[0]?.id ?? '',
    contribuiParaId: editado?.contribuiParaId ?? '',
  });
}

/**
 * The target is emptied because the candidates depend on the scope. The owner ids stay, so
 * switching back finds the earlier choices.
 */
export function trocarEscopo(estado: EstadoDoFormulario, escopo: EscopoDoIndicador): EstadoDoFormulario {
  return estado.copiar({ escopo, contribuiParaId: '' });
}

/**
 * The process owner's area limits the candidates, so the old target may not fit the new process. A
 * change of position needs no such reset: its area only reorders the list.
 */
export function trocarProcesso(estado: EstadoDoFormulario, processoId: string): EstadoDoFormulario {
  return estado.copiar({ processoId, contribuiParaId: '' });
}

/**
 * Gives the area of the chosen position or of the chosen process's owner. The result is null for
 * other scopes, for an id that is not in the catalogue and for an owner without an area.
 */
export function areaPreferida(estado: EstadoDoFormulario, catalogo: CatalogoDoFormulario): string | null {
  if (estado.escopo === EscopoDoIndicador.cargo) return catalogo.cargos.find((c) => c.id === estado.cargoId)?.areaId ?? null;
  if (estado.escopo === EscopoDoIndicador.processo) return catalogo.processos.find((p) => p.id === estado.processoId)?.donoAreaId ?? null;
  return null;
}

const comArea = (i: IndicadorDoFormulario) => (i.areaNome !== null && i.areaNome !== '' ? `${i.nome} · Área ${i.areaNome}` : i.nome);

export function opcoesDeContribuiPara(estado: EstadoDoFormulario, catalogo: CatalogoDoFormulario, editadoId: string | null): OpcoesDeContribuiPara {
  if (estado.escopo === EscopoDoIndicador.organizacao) return new OpcoesDeContribuiPara(null, []);
  // Removed before the candidates are worked out, so an indicator is not offered as its own
  // target. A new indicator passes null, which matches no id.
  const candidatos = catalogo.indicadores.filter((i) => i.id !== editadoId);
  const lista = candidatosAContribuir(candidatos, estado.escopo, areaPreferida(estado, catalogo));
  const opcoes = lista.map((i) => new OpcaoDeContribuiPara(i.id, i.escopo === EscopoDoIndicador.area ? comArea(i) : i.nome));
  let atual: OpcaoDeContribuiPara | null = null;
  if (estado.contribuiParaId !== '' && !opcoes.some((o) => o.id === estado.contribuiParaId)) {
    // Searches the whole catalogue, because the target is already known to be missing from the
    // options. For a process owned by area A with target b1, the options are a1 and a2, and b1
    // becomes 'B1 · Área Loja' plus the suffix. An id not found here leaves atual null.
    const i = catalogo.indicadores.find((x) => x.id === estado.contribuiParaId);
    if (i !== undefined) atual = new OpcaoDeContribuiPara(i.id, comArea(i) + SUFIXO_FORA_DA_AREA);
  }
  return new OpcoesDeContribuiPara(atual, opcoes);
}

/**
 * Passes the texts on as typed and uses only the owner id that belongs to the scope, ignoring the
 * others the state still holds. An unrecognised scope gives null, so callers must handle having no
 * data.
 */
export function dadosDoFormulario(estado: EstadoDoFormulario): DadosDoIndicador | null {
  const para = estado.contribuiParaId === '' ? null : estado.contribuiParaId;
  const dados = (r: DadosDoIndicador['responsavel'], c: string | null) => new DadosDoIndicador(estado.nome, estado.formula, estado.meta, estado.frequencia, estado.aValidar, r, c);
  switch (estado.escopo) {
    case EscopoDoIndicador.organizacao:
      // Null instead of para: a strategic indicator feeds no other, even if copiar left a target
      // in the state.
      return dados(new ResponsavelOrganizacao(estado.objetivoId), null);
    case EscopoDoIndicador.area:
      return dados(new ResponsavelArea(estado.areaId), para);
    case EscopoDoIndicador.cargo:
      return dados(new ResponsavelCargo(estado.cargoId), para);
    case EscopoDoIndicador.processo:
      return dados(new ResponsavelProcesso(estado.processoId), para);
    default:
      return null;
  }
}
