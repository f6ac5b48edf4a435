// The value of a scenario's horizon fields and what the form does with it: the suggested years, the check
// before sending, and what goes to the server.
import { hashProfundo, igualProfundo } from '../../dominio/igualdade';
import { Horizonte } from '../../dominio/listas/direcionamento';
import { HorizonteDoCenario, rotulosDoHorizonte, validarHorizonteDoCenario } from '../../dominio/direcionamento/horizonte';
import { Recusado } from '../../dominio/resultado';
import { textoDoNumero } from '../../dominio/texto/numeros';

/**
 * An immutable value carries the horizon, the year as typed text and the linked objective ids, and
 * the functions below answer with a value instead of changing one. Keeping the year as text lets
 * half-typed input survive until anoLido parses it. Both recusaLocal and paraEnvio drop the year
 * when there is no horizon, but they treat unreadable text differently: the check hands NaN to the
 * validator, while the sending form turns it into null. So recusaLocal has to run first, because
 * paraEnvio refuses nothing.
 */
export class ValorDeHorizonte {
  readonly objetivoIds: readonly string[];
  constructor(
    readonly horizonte: Horizonte | null,
    readonly ano: string,
    objetivoIds: readonly string[] = [],
  ) {
    // The copy comes before the freeze, so the caller's array is not frozen and later changes to
    // it cannot reach this value.
    this.objetivoIds = Object.freeze([...objetivoIds]);
    Object.freeze(this);
  }

  /**
   * A null horizon clears the field while undefined keeps it, hence the explicit test instead of
   * ??. An empty year text is not nullish, so it replaces the old year.
   */
  com(m: { horizonte?: Horizonte | null; ano?: string; objetivoIds?: readonly string[] }): ValorDeHorizonte {
    return new ValorDeHorizonte(m.horizonte === undefined ? this.horizonte : m.horizonte, m.ano ?? this.ano, m.objetivoIds ?? this.objetivoIds);
  }

  equals(outro: unknown): boolean {
    return outro instanceof ValorDeHorizonte && outro.horizonte === this.horizonte && outro.ano === this.ano && igualProfundo(outro.objetivoIds, this.objetivoIds);
  }

  /**
   * Built from the same three fields as equals, so equal values hash alike; a field added to one
   * must be added to the other.
   */
  hashCode(): number {
    return hashProfundo([this.horizonte?.nome ?? null, this.ano, this.objetivoIds]);
  }

  toString(): string {
    return `ValorDeHorizonte(${this.horizonte === null ? 'null' : String(this.horizonte)}, "${this.ano}", [${this.objetivoIds.join(', ')}])`;
  }
}

export function valorDeHorizonteInicial(horizonte: Horizonte | null, anoHorizonte: number | null, objetivoIds: readonly string[] = []): ValorDeHorizonte {
  return new ValorDeHorizonte(horizonte, anoHorizonte === null ? '' : String(anoHorizonte), objetivoIds);
}

/**
 * Years added to the current one. A horizon without an entry, such as desconhecido, leaves the
 * typed year as it was.
 */
const SUGERIDO = new Map<Horizonte, number>([
  [Horizonte.curto, 1],
  [Horizonte.medio, 3],
  [Horizonte.longo, 5],
]);

/**
 * Choosing a horizon overwrites the typed year: with anoAtual 2025, medio gives "2028". Choosing
 * none empties the year, and the linked objectives stay in both cases.
 */
export function escolherHorizonte(valor: ValorDeHorizonte, horizonte: Horizonte | null, anoAtual: number): ValorDeHorizonte {
  if (horizonte === null) return new ValorDeHorizonte(null, '', valor.objetivoIds);
  const mais = SUGERIDO.get(horizonte);
  return new ValorDeHorizonte(horizonte, mais === undefined ? valor.ano : String(anoAtual + mais), valor.objetivoIds);
}

export function valorSugerido(anoAtual: number, objetivoIds: readonly string[] = []): ValorDeHorizonte {
  return escolherHorizonte(new ValorDeHorizonte(null, '', objetivoIds), Horizonte.curto, anoAtual);
}

/** The year text as a number: an empty text reads as nothing, any other unreadable text as not a number. */
function anoLido(texto: string): number | null {
  const t = texto.trim();
  if (t === '') return null;
  // The pattern is tested first because Number alone would also take "0x10" or "Infinity". Here
  // "2e3" reads as 2000 and "20a" as NaN.
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : Number.NaN;
}

export function horizonteAtual(valor: ValorDeHorizonte): HorizonteDoCenario | null {
  const h = valor.horizonte;
  if (h === null || h === Horizonte.desconhecido) return null;
  const ano = anoLido(valor.ano);
  // NaN fails isInteger, so unreadable text ends here too, along with "2030.5" and "0".
  if (ano === null || !Number.isInteger(ano) || ano <= 0) return null;
  return new HorizonteDoCenario(h, ano);
}

export function faixaDoHorizonte(horizonte: Horizonte | null, anoAtual: number): string | null {
  const r = horizonte === null ? undefined : rotulosDoHorizonte.get(horizonte);
  if (r === undefined) return null;
  return `${r.curto}: ${r.prazo} (${textoDoNumero(anoAtual + r.deAnos)} a ${textoDoNumero(anoAtual + r.ateAnos)}).`;
}

export function alternarObjetivo(valor: ValorDeHorizonte, id: string): ValorDeHorizonte {
  const tem = valor.objetivoIds.includes(id);
  // Adding puts the id last; removing drops every occurrence of it.
  return valor.com({ objetivoIds: tem ? valor.objetivoIds.filter((x) => x !== id) : [...valor.objetivoIds, id] });
}

export function semObjetivosQueSumiram(valor: ValorDeHorizonte, objetivos: readonly { readonly id: string }[]): ValorDeHorizonte {
  const ids = new Set(objetivos.map((o) => o.id));
  const ficam = valor.objetivoIds.filter((id) => ids.has(id));
  // When nothing was dropped the same instance comes back, so a comparison by reference sees no
  // change.
  return ficam.length === valor.objetivoIds.length ? valor : valor.com({ objetivoIds: ficam });
}

export function objetivosVisiveis<O extends { readonly id: string; readonly encerradoEm: Date | null }>(objetivos: readonly O[], ligados: ReadonlySet<string>): O[] {
  // A closed objective stays listed while its id is in ligados, so an existing link does not
  // vanish from view.
  return objetivos.filter((o) => o.encerradoEm === null || ligados.has(o.id));
}

export const TextosDoValorDeHorizonte = Object.freeze({
  semNome: 'Dê um nome ao cenário.',
});

/** The refusal before anything is sent, or none. */
export function recusaLocal(
  anoAtual: number,
  salvo: HorizonteDoCenario | null,
  nome: string | null,
  aceitaDesconhecido: boolean,
  valor: ValorDeHorizonte,
): string | null {
  // A null name skips this check; a blank one is refused.
  if (nome !== null && nome.trim() === '') return TextosDoValorDeHorizonte.semNome;
  // This must precede the validation, since an accepted unknown horizon passes whatever its year
  // text says.
  if (aceitaDesconhecido && valor.horizonte === Horizonte.desconhecido) return null;
  // With no horizon the year is ignored.
  const ano = valor.horizonte === null ? null : anoLido(valor.ano);
  const r = validarHorizonteDoCenario(valor.horizonte, ano, salvo, anoAtual);
  return r instanceof Recusado ? r.mensagem : null;
}

export interface HorizonteParaEnvio {
  readonly horizonte: Horizonte | null;
  readonly ano: number | null;
  readonly objetivoIds: readonly string[];
}

export function paraEnvio(valor: ValorDeHorizonte): HorizonteParaEnvio {
  const ano = valor.horizonte === null ? null : anoLido(valor.ano);
  // Whole numbers pass even when zero or negative, unlike in horizonteAtual; "2030.5" and "abc"
  // both leave as null.
  return { horizonte: valor.horizonte, ano: ano !== null && Number.isInteger(ano) ? ano : null, objetivoIds: [...valor.objetivoIds] };
}
