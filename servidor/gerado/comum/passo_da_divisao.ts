// Gerado por ferramentas/gerar_api.ts de contrato/comum/passo_da_divisao.ts; não edite.
import { caminhoDe, type Problema, validarEnum, validarInteiro, validarObjeto, validarTexto } from '../apoio';

/**
 * Carries the same nine fields beside tipo as the rename, responsible and owner steps. The fields
 * are all required, so a step must fill even those its kind may have no use for.
 */
export interface PassoDaDivisaoPassoDaDivisaoCriarCargoJson {
  readonly tipo: 'criar_cargo';
  readonly cargo: string;
  readonly superior: string;
  /**
   * The same three values are repeated as a run-time list in the validator; the two must stay
   * equal.
   */
  readonly nivel: 'diretoria' | 'lideranca' | 'equipe';
  /**
   * Typed as number, but the validator asks for an integer through validarInteiro.
   */
  readonly vagas: number;
  readonly area: string;
  readonly processo: string;
  readonly etapa: string;
  readonly responsavel: string;
  readonly texto: string;
}

/**
 * Differs from the criar_cargo shape in the tag alone, so structural code can share the remaining
 * fields, while the tag decides which step is meant.
 */
export interface PassoDaDivisaoPassoDaDivisaoRenomearCargoJson {
  readonly tipo: 'renomear_cargo';
  readonly cargo: string;
  readonly superior: string;
  readonly nivel: 'diretoria' | 'lideranca' | 'equipe';
  readonly vagas: number;
  readonly area: string;
  readonly processo: string;
  readonly etapa: string;
  readonly responsavel: string;
  readonly texto: string;
}

/**
 * Responsavel and etapa are plain strings with no link to a known record; the type and its
 * validator do not look anything up.
 */
export interface PassoDaDivisaoPassoDaDivisaoDefinirResponsavelJson {
  readonly tipo: 'definir_responsavel';
  readonly cargo: string;
  readonly superior: string;
  readonly nivel: 'diretoria' | 'lideranca' | 'equipe';
  readonly vagas: number;
  readonly area: string;
  readonly processo: string;
  readonly etapa: string;
  readonly responsavel: string;
  readonly texto: string;
}

/**
 * Has both cargo and responsavel, like its three sibling shapes; this module does not say which of
 * them the step acts on, so look at the code that applies the steps.
 */
export interface PassoDaDivisaoPassoDaDivisaoDefinirDonoJson {
  readonly tipo: 'definir_dono';
  readonly cargo: string;
  readonly superior: string;
  readonly nivel: 'diretoria' | 'lideranca' | 'equipe';
  readonly vagas: number;
  readonly area: string;
  readonly processo: string;
  readonly etapa: string;
  readonly responsavel: string;
  readonly texto: string;
}

/**
 * Smaller shape: it has de, para and texto but no cargo, processo or etapa, so shared code must
 * narrow on tipo before reading those.
 */
export interface PassoDaDivisaoPassoDaDivisaoMoverAtividadeJson {
  readonly tipo: 'mover_atividade';
  readonly de: string;
  readonly para: string;
  readonly texto: string;
}

/**
 * The one variant without texto. Code that shows texto for a step of unknown kind has to deal with
 * its absence here.
 */
export interface PassoDaDivisaoPassoDaDivisaoTrocarParticipanteJson {
  readonly tipo: 'trocar_participante';
  readonly processo: string;
  readonly etapa: string;
  readonly de: string;
  readonly para: string;
}

/**
 * Six tags, one validator each. Reading tipo first is what makes the differing fields reachable:
 * processo, for example, exists on five of the variants but not on mover_atividade.
 */
export type PassoDaDivisaoPassoDaDivisaoJson = PassoDaDivisaoPassoDaDivisaoCriarCargoJson | PassoDaDivisaoPassoDaDivisaoRenomearCargoJson | PassoDaDivisaoPassoDaDivisaoDefinirResponsavelJson | PassoDaDivisaoPassoDaDivisaoDefinirDonoJson | PassoDaDivisaoPassoDaDivisaoMoverAtividadeJson | PassoDaDivisaoPassoDaDivisaoTrocarParticipanteJson;

/**
 * Checks the nine fields one after another without stopping between them, passing the same p to
 * each helper, so one call can gather problems from several fields.
 */
export function validarPassoDaDivisaoPassoDaDivisaoCriarCargo(v: unknown, c: string, p: Problema[]): PassoDaDivisaoPassoDaDivisaoCriarCargoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Set as a constant: the dispatcher matched this tag before calling. A direct caller gets
  // 'criar_cargo' whatever the input said.
  j['tipo'] = 'criar_cargo';
  j['cargo'] = validarTexto(o['cargo'], caminhoDe(c, 'cargo'), p);
  j['superior'] = validarTexto(o['superior'], caminhoDe(c, 'superior'), p);
  // The list needs to hold the same names as the nivel union in the interface. Because j is a
  // Record of unknown and is cast at the end, the compiler would not notice a difference.
  j['nivel'] = validarEnum(o['nivel'], caminhoDe(c, 'nivel'), p, ['diretoria', 'lideranca', 'equipe'] as const);
  // No lower or upper bound is passed to the helper, so a limit on the number of vagas has to be
  // applied by the code that uses the step.
  j['vagas'] = validarInteiro(o['vagas'], caminhoDe(c, 'vagas'), p);
  j['area'] = validarTexto(o['area'], caminhoDe(c, 'area'), p);
  j['processo'] = validarTexto(o['processo'], caminhoDe(c, 'processo'), p);
  j['etapa'] = validarTexto(o['etapa'], caminhoDe(c, 'etapa'), p);
  j['responsavel'] = validarTexto(o['responsavel'], caminhoDe(c, 'responsavel'), p);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  // Goes through unknown because a Record of unknown values cannot be cast directly to the
  // interface; this also switches off the compiler's check for forgotten fields.
  return j as unknown as PassoDaDivisaoPassoDaDivisaoCriarCargoJson;
}

/**
 * Same field checks as the criar_cargo validator with another tag and return type. A change to the
 * shared fields has to be made in all four of these validators.
 */
export function validarPassoDaDivisaoPassoDaDivisaoRenomearCargo(v: unknown, c: string, p: Problema[]): PassoDaDivisaoPassoDaDivisaoRenomearCargoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // This constant is what separates the result from the criar_cargo one, as the other fields are
  // checked alike.
  j['tipo'] = 'renomear_cargo';
  j['cargo'] = validarTexto(o['cargo'], caminhoDe(c, 'cargo'), p);
  j['superior'] = validarTexto(o['superior'], caminhoDe(c, 'superior'), p);
  // Repeats the list used by the sibling validators; a new level added to just one of them would
  // make the same nivel valid in one step kind and not in another.
  j['nivel'] = validarEnum(o['nivel'], caminhoDe(c, 'nivel'), p, ['diretoria', 'lideranca', 'equipe'] as const);
  j['vagas'] = validarInteiro(o['vagas'], caminhoDe(c, 'vagas'), p);
  j['area'] = validarTexto(o['area'], caminhoDe(c, 'area'), p);
  j['processo'] = validarTexto(o['processo'], caminhoDe(c, 'processo'), p);
  j['etapa'] = validarTexto(o['etapa'], caminhoDe(c, 'etapa'), p);
  j['responsavel'] = validarTexto(o['responsavel'], caminhoDe(c, 'responsavel'), p);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  return j as unknown as PassoDaDivisaoPassoDaDivisaoRenomearCargoJson;
}

/**
 * Vagas, nivel and superior are required here too, even though the tag speaks of a responsible;
 * leaving them out sends undefined to the helpers.
 */
export function validarPassoDaDivisaoPassoDaDivisaoDefinirResponsavel(v: unknown, c: string, p: Problema[]): PassoDaDivisaoPassoDaDivisaoDefinirResponsavelJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'definir_responsavel';
  j['cargo'] = validarTexto(o['cargo'], caminhoDe(c, 'cargo'), p);
  j['superior'] = validarTexto(o['superior'], caminhoDe(c, 'superior'), p);
  // The path names nivel itself, so a problem found here points at the field rather than at the
  // whole step.
  j['nivel'] = validarEnum(o['nivel'], caminhoDe(c, 'nivel'), p, ['diretoria', 'lideranca', 'equipe'] as const);
  j['vagas'] = validarInteiro(o['vagas'], caminhoDe(c, 'vagas'), p);
  j['area'] = validarTexto(o['area'], caminhoDe(c, 'area'), p);
  j['processo'] = validarTexto(o['processo'], caminhoDe(c, 'processo'), p);
  j['etapa'] = validarTexto(o['etapa'], caminhoDe(c, 'etapa'), p);
  j['responsavel'] = validarTexto(o['responsavel'], caminhoDe(c, 'responsavel'), p);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  return j as unknown as PassoDaDivisaoPassoDaDivisaoDefinirResponsavelJson;
}

/**
 * Reads no field that the other three long variants lack, and it does not compare fields with one
 * another; each value is judged alone.
 */
export function validarPassoDaDivisaoPassoDaDivisaoDefinirDono(v: unknown, c: string, p: Problema[]): PassoDaDivisaoPassoDaDivisaoDefinirDonoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'definir_dono';
  j['cargo'] = validarTexto(o['cargo'], caminhoDe(c, 'cargo'), p);
  j['superior'] = validarTexto(o['superior'], caminhoDe(c, 'superior'), p);
  j['nivel'] = validarEnum(o['nivel'], caminhoDe(c, 'nivel'), p, ['diretoria', 'lideranca', 'equipe'] as const);
  // Passes through the integer helper like the siblings, although the interface can only say
  // number.
  j['vagas'] = validarInteiro(o['vagas'], caminhoDe(c, 'vagas'), p);
  j['area'] = validarTexto(o['area'], caminhoDe(c, 'area'), p);
  j['processo'] = validarTexto(o['processo'], caminhoDe(c, 'processo'), p);
  j['etapa'] = validarTexto(o['etapa'], caminhoDe(c, 'etapa'), p);
  j['responsavel'] = validarTexto(o['responsavel'], caminhoDe(c, 'responsavel'), p);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  return j as unknown as PassoDaDivisaoPassoDaDivisaoDefinirDonoJson;
}

/**
 * Keeps just de, para and texto. If the input also carries processo or etapa, they do not reach
 * the result.
 */
export function validarPassoDaDivisaoPassoDaDivisaoMoverAtividade(v: unknown, c: string, p: Problema[]): PassoDaDivisaoPassoDaDivisaoMoverAtividadeJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'mover_atividade';
  // De and para are checked separately; equal values are not tested for here, so a move from a
  // name to itself passes this point if both are valid text.
  j['de'] = validarTexto(o['de'], caminhoDe(c, 'de'), p);
  j['para'] = validarTexto(o['para'], caminhoDe(c, 'para'), p);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  return j as unknown as PassoDaDivisaoPassoDaDivisaoMoverAtividadeJson;
}

/**
 * Needs processo and etapa as well as de and para, and does not copy a texto even if one was sent.
 */
export function validarPassoDaDivisaoPassoDaDivisaoTrocarParticipante(v: unknown, c: string, p: Problema[]): PassoDaDivisaoPassoDaDivisaoTrocarParticipanteJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['tipo'] = 'trocar_participante';
  j['processo'] = validarTexto(o['processo'], caminhoDe(c, 'processo'), p);
  j['etapa'] = validarTexto(o['etapa'], caminhoDe(c, 'etapa'), p);
  j['de'] = validarTexto(o['de'], caminhoDe(c, 'de'), p);
  j['para'] = validarTexto(o['para'], caminhoDe(c, 'para'), p);
  // The finished object has exactly five keys, tipo included.
  return j as unknown as PassoDaDivisaoPassoDaDivisaoTrocarParticipanteJson;
}

/**
 * Turns one raw step into a typed one: check that it is an object, read the tag, then delegate
 * with v, c and p unchanged. Since c is unchanged, problems inside a variant are filed under the
 * same base path as those raised here.
 */
export function validarPassoDaDivisaoPassoDaDivisao(v: unknown, c: string, p: Problema[]): PassoDaDivisaoPassoDaDivisaoJson {
  const o = validarObjeto(v, c, p);
  // Guards against an inherited tipo; both a missing tag and an unknown one then end in the
  // problem entry at the bottom.
  const d = Object.hasOwn(o, 'tipo') ? o['tipo'] : undefined;
  // Comparison is strict and case-sensitive: 'Criar_Cargo' matches no branch. The raw v is passed
  // on, so the variant repeats the object check on it.
  if (d === 'criar_cargo') return validarPassoDaDivisaoPassoDaDivisaoCriarCargo(v, c, p);
  if (d === 'renomear_cargo') return validarPassoDaDivisaoPassoDaDivisaoRenomearCargo(v, c, p);
  if (d === 'definir_responsavel') return validarPassoDaDivisaoPassoDaDivisaoDefinirResponsavel(v, c, p);
  if (d === 'definir_dono') return validarPassoDaDivisaoPassoDaDivisaoDefinirDono(v, c, p);
  if (d === 'mover_atividade') return validarPassoDaDivisaoPassoDaDivisaoMoverAtividade(v, c, p);
  if (d === 'trocar_participante') return validarPassoDaDivisaoPassoDaDivisaoTrocarParticipante(v, c, p);
  // Records the failure instead of throwing, so a caller that is checking many values can go on
  // and report them together.
  p.push({ caminho: caminhoDe(c, 'tipo'), problema: 'esperava um de criar_cargo, renomear_cargo, definir_responsavel, definir_dono, mover_atividade, trocar_participante' });
  // Gives back a value even on failure to keep the return type simple; its fields have not been
  // checked, and p holds the reason.
  return o as unknown as PassoDaDivisaoPassoDaDivisaoJson;
}
