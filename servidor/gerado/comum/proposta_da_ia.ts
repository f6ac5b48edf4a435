// Gerado por ferramentas/gerar_api.ts de contrato/comum/proposta_da_ia.ts; não edite.
import { caminhoDe, type Problema, validarBooleano, validarLista, validarObjeto, validarTexto } from '../apoio';

/**
 * Tree whose leaves all have one shape, PropostaDaIaMissaoJson, used singly, in lists and inside
 * four groups. Code that walks the leaves can therefore treat every one the same way.
 */
export interface PropostaDaIaJson {
  readonly missao: PropostaDaIaMissaoJson;
  /**
   * Reuses the leaf type named after missao; the name reflects one use, not a limit to that field.
   */
  readonly atividades: readonly PropostaDaIaMissaoJson[];
  readonly requisitos: PropostaDaIaRequisitosJson;
  readonly competenciasTecnicas: readonly PropostaDaIaMissaoJson[];
  readonly competenciasComportamentais: readonly PropostaDaIaMissaoJson[];
  readonly responsabilidades: PropostaDaIaResponsabilidadesJson;
  readonly autonomia: PropostaDaIaAutonomiaJson;
  readonly condicoes: PropostaDaIaCondicoesJson;
  readonly indicadores: readonly PropostaDaIaMissaoJson[];
}

/**
 * Goes through the nine top-level keys in turn: leaves and groups get their own validators, lists
 * get one call per element. All of them share p, so problems from different branches end up in one
 * array, told apart by path.
 */
export function validarPropostaDaIa(v: unknown, c: string, p: Problema[]): PropostaDaIaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  // Passes the nested value without testing for its presence, so a missing missao arrives at the
  // leaf validator as undefined and is met by its object check.
  j['missao'] = validarPropostaDaIaMissao(o['missao'], caminhoDe(c, 'missao'), p);
  // The arrow function is needed to bring p along, as the list helper calls it with the element
  // and its path only.
  j['atividades'] = validarLista(o['atividades'], caminhoDe(c, 'atividades'), p, (x, cx) => validarPropostaDaIaMissao(x, cx, p));
  // A group is validated by its own function with the extended path, which then extends it once
  // more for each leaf, so a problem can be traced down to a single field.
  j['requisitos'] = validarPropostaDaIaRequisitos(o['requisitos'], caminhoDe(c, 'requisitos'), p);
  j['competenciasTecnicas'] = validarLista(o['competenciasTecnicas'], caminhoDe(c, 'competenciasTecnicas'), p, (x, cx) => validarPropostaDaIaMissao(x, cx, p));
  j['competenciasComportamentais'] = validarLista(o['competenciasComportamentais'], caminhoDe(c, 'competenciasComportamentais'), p, (x, cx) => validarPropostaDaIaMissao(x, cx, p));
  // Reads a nested object, not a list, so the four leaves inside are found by name.
  j['responsabilidades'] = validarPropostaDaIaResponsabilidades(o['responsabilidades'], caminhoDe(c, 'responsabilidades'), p);
  j['autonomia'] = validarPropostaDaIaAutonomia(o['autonomia'], caminhoDe(c, 'autonomia'), p);
  j['condicoes'] = validarPropostaDaIaCondicoes(o['condicoes'], caminhoDe(c, 'condicoes'), p);
  // Uses the same leaf check as atividades; nothing here compares the lists with each other or
  // sets a minimum length.
  j['indicadores'] = validarLista(o['indicadores'], caminhoDe(c, 'indicadores'), p, (x, cx) => validarPropostaDaIaMissao(x, cx, p));
  return j as unknown as PropostaDaIaJson;
}

/**
 * Pairs a piece of text with a flag, so the flag can be read separately for each leaf of the
 * proposal.
 */
export interface PropostaDaIaMissaoJson {
  readonly texto: string;
  readonly suposicao: boolean;
}

/**
 * Every branch of the proposal ends in this function. A stricter rule added here would at once
 * apply to missao, to the four lists and to all the grouped fields.
 */
export function validarPropostaDaIaMissao(v: unknown, c: string, p: Problema[]): PropostaDaIaMissaoJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  // Required even when it would be false: {texto: 'x'} sends undefined to validarBooleano instead
  // of taking a default.
  j['suposicao'] = validarBooleano(o['suposicao'], caminhoDe(c, 'suposicao'), p);
  return j as unknown as PropostaDaIaMissaoJson;
}

/**
 * Three fixed leaves, none of them optional; a requirement without content still needs an object
 * with texto and suposicao.
 */
export interface PropostaDaIaRequisitosJson {
  readonly formacao: PropostaDaIaMissaoJson;
  readonly experiencia: PropostaDaIaMissaoJson;
  readonly conhecimentosTecnicos: PropostaDaIaMissaoJson;
}

/**
 * Calls the leaf validator once per field and adds the field name to the path each time, since the
 * leaf itself knows only the path it is given.
 */
export function validarPropostaDaIaRequisitos(v: unknown, c: string, p: Problema[]): PropostaDaIaRequisitosJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['formacao'] = validarPropostaDaIaMissao(o['formacao'], caminhoDe(c, 'formacao'), p);
  j['experiencia'] = validarPropostaDaIaMissao(o['experiencia'], caminhoDe(c, 'experiencia'), p);
  // Runs whatever the two checks before it found, because results are not inspected between the
  // lines.
  j['conhecimentosTecnicos'] = validarPropostaDaIaMissao(o['conhecimentosTecnicos'], caminhoDe(c, 'conhecimentosTecnicos'), p);
  return j as unknown as PropostaDaIaRequisitosJson;
}

/**
 * Fixed set of four leaves. Unlike the lists at the top level, their number cannot vary.
 */
export interface PropostaDaIaResponsabilidadesJson {
  readonly supervisaoExercida: PropostaDaIaMissaoJson;
  readonly contatosERelacionamentos: PropostaDaIaMissaoJson;
  readonly porValores: PropostaDaIaMissaoJson;
  readonly porInformacoes: PropostaDaIaMissaoJson;
}

/**
 * The keys of j are typed by hand and unseen by the compiler; a misspelt one would compile and
 * leave the real field undefined.
 */
export function validarPropostaDaIaResponsabilidades(v: unknown, c: string, p: Problema[]): PropostaDaIaResponsabilidadesJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['supervisaoExercida'] = validarPropostaDaIaMissao(o['supervisaoExercida'], caminhoDe(c, 'supervisaoExercida'), p);
  // The capital letters inside the key matter: the input must use exactly this spelling for its
  // value to be found.
  j['contatosERelacionamentos'] = validarPropostaDaIaMissao(o['contatosERelacionamentos'], caminhoDe(c, 'contatosERelacionamentos'), p);
  j['porValores'] = validarPropostaDaIaMissao(o['porValores'], caminhoDe(c, 'porValores'), p);
  j['porInformacoes'] = validarPropostaDaIaMissao(o['porInformacoes'], caminhoDe(c, 'porInformacoes'), p);
  return j as unknown as PropostaDaIaResponsabilidadesJson;
}

/**
 * Both sides are required, so a proposal that fills one must still provide the other as a leaf
 * object.
 */
export interface PropostaDaIaAutonomiaJson {
  readonly decide: PropostaDaIaMissaoJson;
  readonly submete: PropostaDaIaMissaoJson;
}

/**
 * Checks the two leaves independently; overlapping text in decide and submete is not detected.
 */
export function validarPropostaDaIaAutonomia(v: unknown, c: string, p: Problema[]): PropostaDaIaAutonomiaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['decide'] = validarPropostaDaIaMissao(o['decide'], caminhoDe(c, 'decide'), p);
  j['submete'] = validarPropostaDaIaMissao(o['submete'], caminhoDe(c, 'submete'), p);
  return j as unknown as PropostaDaIaAutonomiaJson;
}

/**
 * Jornada is a text leaf like the others, so it holds no hours as a number.
 */
export interface PropostaDaIaCondicoesJson {
  readonly ambiente: PropostaDaIaMissaoJson;
  readonly esforcoPredominante: PropostaDaIaMissaoJson;
  readonly jornada: PropostaDaIaMissaoJson;
}

/**
 * Last of the group validators called for the proposal. Like the others it returns a new object,
 * so later changes to its own keys do not touch the raw input.
 */
export function validarPropostaDaIaCondicoes(v: unknown, c: string, p: Problema[]): PropostaDaIaCondicoesJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['ambiente'] = validarPropostaDaIaMissao(o['ambiente'], caminhoDe(c, 'ambiente'), p);
  j['esforcoPredominante'] = validarPropostaDaIaMissao(o['esforcoPredominante'], caminhoDe(c, 'esforcoPredominante'), p);
  j['jornada'] = validarPropostaDaIaMissao(o['jornada'], caminhoDe(c, 'jornada'), p);
  // The cast holds as long as the three assignments above match the interface; adding a field
  // there without a line here would go unnoticed at compile time.
  return j as unknown as PropostaDaIaCondicoesJson;
}
