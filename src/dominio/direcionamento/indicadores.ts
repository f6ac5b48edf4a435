// The rules of an indicator: its data as the form hands it over, the check before it is saved, and which
// existing indicators a new one may feed (area to organisation; position and process to area).
import { EscopoDoIndicador, FrequenciaDoIndicador } from '../listas/indicadores';
import { aceito, recusado, type Resultado } from '../resultado';
import { aparar } from '../texto/numeros';
import { RegistroComValor } from './registro';

/**
 * Lets the check read one id and one scope without knowing the kind of responsible. It does not
 * freeze itself, because the subclasses still have fields to set after super() returns.
 */
export abstract class ResponsavelDoIndicador extends RegistroComValor {
  abstract readonly escopo: EscopoDoIndicador;
  abstract readonly id: string;
}

/**
 * The id here is that of a strategic objective, not of an organisation.
 */
export class ResponsavelOrganizacao extends ResponsavelDoIndicador {
  /**
   * Field initialisers run after super() and before the rest of the constructor, so the scope is
   * in place by the time the object is frozen.
   */
  readonly escopo = EscopoDoIndicador.organizacao;
  constructor(readonly objetivoId: string) {
    super();
    Object.freeze(this);
  }
  get id(): string {
    return this.objetivoId;
  }
  protected campos(): readonly unknown[] {
    return [this.objetivoId];
  }
}

export class ResponsavelArea extends ResponsavelDoIndicador {
  readonly escopo = EscopoDoIndicador.area;
  constructor(readonly areaId: string) {
    super();
    Object.freeze(this);
  }
  get id(): string {
    return this.areaId;
  }
  protected campos(): readonly unknown[] {
    return [this.areaId];
  }
}

export class ResponsavelCargo extends ResponsavelDoIndicador {
  readonly escopo = EscopoDoIndicador.cargo;
  constructor(readonly cargoId: string) {
    super();
    Object.freeze(this);
  }
  get id(): string {
    return this.cargoId;
  }
  protected campos(): readonly unknown[] {
    return [this.cargoId];
  }
}

export class ResponsavelProcesso extends ResponsavelDoIndicador {
  readonly escopo = EscopoDoIndicador.processo;
  constructor(readonly processoId: string) {
    super();
    Object.freeze(this);
  }
  get id(): string {
    return this.processoId;
  }
  protected campos(): readonly unknown[] {
    return [this.processoId];
  }
}

/**
 * The same type carries the raw form data and the checked result. Only in a result of
 * validarIndicador are the texts trimmed and the target id either null or not blank.
 */
export class DadosDoIndicador extends RegistroComValor {
  constructor(
    readonly nome: string,
    readonly formula: string,
    readonly meta: string,
    readonly frequencia: FrequenciaDoIndicador,
    readonly aValidar: boolean,
    readonly responsavel: ResponsavelDoIndicador,
    readonly contribuiParaId: string | null,
  ) {
    super();
    Object.freeze(this);
  }

  protected campos(): readonly unknown[] {
    return [this.nome, this.formula, this.meta, this.frequencia, this.aValidar, this.responsavel, this.contribuiParaId];
  }
}

/** What the cascade needs of an existing indicator. */
export interface CandidatoAContribuir {
  readonly escopo: EscopoDoIndicador;
  readonly areaId: string | null;
}

/**
 * The limits are inclusive and count UTF-16 units of the trimmed text: a name of 160 passes and
 * one of 161 is refused.
 */
export const LIMITE_DO_NOME = 160;
export const LIMITE_DA_FORMULA = 500;
export const LIMITE_DA_META = 200;

export const TextosDasRegrasDoIndicador = Object.freeze({
  nome: 'O nome do indicador',
  formula: 'A fórmula',
  meta: 'A meta',
  // longo('A meta', 200) gives 'A meta pode ter até 200 caracteres.'
  longo: (rotulo: string, limite: number) => `${rotulo} pode ter até ${limite} caracteres.`,
  semNome: 'Dê um nome ao indicador.',
  semFrequencia: 'Escolha a frequência do indicador.',
  semObjetivo: 'Escolha o objetivo estratégico deste indicador.',
  semArea: 'Escolha a área responsável.',
  semCargo: 'Escolha o cargo responsável.',
  semProcesso: 'Escolha o processo responsável.',
  estrategicoNaoContribui: 'Indicador estratégico já está ligado a um objetivo e não contribui para outro indicador.',
});
const T = TextosDasRegrasDoIndicador;

/**
 * Returns the trimmed text on success, so callers store exactly what was measured. An empty text
 * is accepted; the name has its own test for that.
 */
function textoLimpo(texto: string, rotulo: string, limite: number): Resultado<string> {
  const t = aparar(texto);
  return t.length > limite ? recusado(T.longo(rotulo, limite)) : aceito(t);
}

/**
 * The last return catches whatever the three tests above do not, so a new kind of responsible
 * needs its own branch before it.
 */
function faltaDoResponsavel(r: ResponsavelDoIndicador): string {
  if (r instanceof ResponsavelOrganizacao) return T.semObjetivo;
  if (r instanceof ResponsavelArea) return T.semArea;
  if (r instanceof ResponsavelCargo) return T.semCargo;
  return T.semProcesso;
}

/**
 * Stops at the first refusal, in the order name, formula, target value, frequency, responsible,
 * contribution. Success gives a new record, as the one passed in is frozen.
 */
export function validarIndicador(d: DadosDoIndicador): Resultado<DadosDoIndicador> {
  const nome = textoLimpo(d.nome, T.nome, LIMITE_DO_NOME);
  if (!nome.aceito) return nome;
  // Only the name is required; an empty formula or target value goes through.
  if (nome.valor === '') return recusado(T.semNome);
  const formula = textoLimpo(d.formula, T.formula, LIMITE_DA_FORMULA);
  if (!formula.aceito) return formula;
  const meta = textoLimpo(d.meta, T.meta, LIMITE_DA_META);
  if (!meta.aceito) return meta;
  if (d.frequencia === FrequenciaDoIndicador.desconhecido) return recusado(T.semFrequencia);
  // Trimming serves only this test: the responsible is handed on as given, so ' c1 ' keeps its
  // blanks in the result.
  if (aparar(d.responsavel.id) === '') return recusado(faltaDoResponsavel(d.responsavel));
  // Turns null and blanks alike into '', which becomes null again in the result. A strategic
  // indicator with '  ' as target therefore passes the next line, while one with 'i9' is refused.
  const para = d.contribuiParaId === null ? '' : aparar(d.contribuiParaId);
  if (para !== '' && d.responsavel instanceof ResponsavelOrganizacao) return recusado(T.estrategicoNaoContribui);
  return aceito(new DadosDoIndicador(nome.valor, formula.valor, meta.valor, d.frequencia, d.aValidar, d.responsavel, para === '' ? null : para));
}

/**
 * Goes up one level only. The organisation has nothing above it, and an unknown scope is treated
 * the same way.
 */
export function escopoDeCima(escopo: EscopoDoIndicador): EscopoDoIndicador | null {
  if (escopo === EscopoDoIndicador.area) return EscopoDoIndicador.organizacao;
  if (escopo === EscopoDoIndicador.cargo || escopo === EscopoDoIndicador.processo) return EscopoDoIndicador.area;
  return null;
}

/**
 * The filters keep the order of the input, so any sorting the caller did survives inside each part
 * of the result.
 */
export function candidatosAContribuir<C extends CandidatoAContribuir>(candidatos: readonly C[], escopo: EscopoDoIndicador, areaPreferida: string | null): C[] {
  const acima = escopoDeCima(escopo);
  if (acima === null) return [];
  const doNivel = candidatos.filter((c) => c.escopo === acima);
  // The null test matters: without it, null === null would offer a process the area indicators
  // that have no area.
  if (escopo === EscopoDoIndicador.processo) return areaPreferida === null ? [] : doNivel.filter((c) => c.areaId === areaPreferida);
  // For a position the area is a preference, not a limit. With preferred area A, the list B1, A1,
  // B2, A2 becomes A1, A2, B1, B2, with nothing dropped.
  if (escopo === EscopoDoIndicador.cargo && areaPreferida !== null && areaPreferida !== '') {
    return [...doNivel.filter((c) => c.areaId === areaPreferida), ...doNivel.filter((c) => c.areaId !== areaPreferida)];
  }
  // Reached by an area indicator, for which the preferred area plays no part, and by a position
  // without a preferred area.
  return doNivel;
}
