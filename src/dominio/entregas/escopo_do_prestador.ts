// A service provider's contract scope: what is still empty, what is to validate, the deliveries' items, and who depends on it.
import { ParteDoEscopo } from '../listas/escopo';
import { TipoDeResponsavel } from '../listas/lista_de_processos';
import { aparar } from '../texto/numeros';

export class EscopoDoServico {
  constructor(
    readonly entregas: string,
    readonly abrangencia: string,
    readonly qualidade: string,
    readonly remuneracao: string,
    readonly vigencia: string,
  ) {
    Object.freeze(this);
  }
}

// Canonical order, each part with its text.
const PARTES: readonly (readonly [ParteDoEscopo, (e: EscopoDoServico) => string])[] = Object.freeze([
  [ParteDoEscopo.entregas, (e) => e.entregas],
  [ParteDoEscopo.abrangencia, (e) => e.abrangencia],
  [ParteDoEscopo.qualidade, (e) => e.qualidade],
  [ParteDoEscopo.remuneracao, (e) => e.remuneracao],
  [ParteDoEscopo.vigencia, (e) => e.vigencia],
]);

/** The parts whose text is blank, in canonical order. */
export function partesQueFaltam(escopo: EscopoDoServico): readonly ParteDoEscopo[] {
  return Object.freeze(PARTES.filter(([, texto]) => aparar(texto(escopo)) === '').map(([parte]) => parte));
}

/** The known parts among the wire texts, once each, in canonical order. */
export function normalizarEscopoAValidar(nomes: Iterable<string>): readonly ParteDoEscopo[] {
  const lidas = new Set<ParteDoEscopo>();
  for (const nome of nomes) lidas.add(ParteDoEscopo.deTexto(nome));
  return Object.freeze(PARTES.filter(([parte]) => lidas.has(parte)).map(([parte]) => parte));
}

const _marcadorDaLista = /^\s*[-•*]\s*/;

/** One item per non-blank line, without its leading list mark. */
export function itensDasEntregas(texto: string): readonly string[] {
  const itens: string[] = [];
  for (const linha of texto.split('\n')) {
    const item = aparar(linha.replace(_marcadorDaLista, ''));
    if (item !== '') itens.push(item);
  }
  return Object.freeze(itens);
}

export interface ResponsavelDaEtapa {
  readonly id: string;
  readonly tipo: TipoDeResponsavel;
}

export interface EtapaComResponsavel {
  readonly titulo: string;
  readonly responsavel: ResponsavelDaEtapa | null;
}

export class DependenciaDoPrestador<T> {
  readonly etapas: readonly string[];

  constructor(
    readonly item: T,
    etapas: readonly string[],
  ) {
    this.etapas = Object.freeze([...etapas]);
    Object.freeze(this);
  }
}

export interface PedidoDasDependencias<T> {
  readonly itens: Iterable<T>;
  readonly etapasDe: (item: T) => Iterable<EtapaComResponsavel>;
  readonly prestadorId: string;
}

/** Each item with at least one step this provider is responsible for, with those steps' titles, in order. */
export function dependenciasDoPrestador<T>({ itens, etapasDe, prestadorId }: PedidoDasDependencias<T>): readonly DependenciaDoPrestador<T>[] {
  const dependencias: DependenciaDoPrestador<T>[] = [];
  for (const item of itens) {
    const titulos: string[] = [];
    for (const etapa of etapasDe(item)) {
      const r = etapa.responsavel;
      if (r !== null && r.tipo === TipoDeResponsavel.prestador && r.id === prestadorId) titulos.push(etapa.titulo);
    }
    if (titulos.length > 0) dependencias.push(new DependenciaDoPrestador(item, titulos));
  }
  return Object.freeze(dependencias);
}
