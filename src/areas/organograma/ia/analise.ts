/*
 * Turns the generated answer of the analysis into values the screen can draw. Each item becomes a
 * point with one flat shape, whatever its kind, and an item of an unknown kind still yields
 * whatever readable text it carries. The analysis keeps points and their states in two frozen
 * lists matched by index. Marking never edits in place: it returns another analysis sharing the
 * same points, so holders must replace their reference.
 */
import {
  CargoCitado,
  ItemDaAnaliseItemDaAnaliseCarreira,
  ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos,
  ItemDaAnaliseItemDaAnaliseDesconhecido,
  ItemDaAnaliseItemDaAnalisePosicionamento,
  ItemDaAnaliseItemDaAnaliseSemLigacao,
  ItemDaAnaliseItemDaAnaliseVago,
  type ItemDaAnaliseItemDaAnalise,
  type LidosNaAnalise,
  type OrganogramaPropostasDaIaAnalisarResultado,
} from '../../../api/gerado/organograma/propostas_da_ia';

export type TomDoPonto = 'aviso' | 'info';

/**
 * A closed set of instances: the private constructor rules out others, so kinds can be compared by
 * identity or by nome.
 */
export class TipoDoPonto {
  private constructor(
    readonly nome: string,
    readonly rotulo: string | undefined,
    readonly tom: TomDoPonto | undefined,
  ) {}

  static readonly vago = new TipoDoPonto('vago', 'Texto vago', 'aviso');
  static readonly semLigacao = new TipoDoPonto('semLigacao', 'Sem ligação', 'info');
  static readonly coerenciaEntreCargos = new TipoDoPonto('coerenciaEntreCargos', 'Coerência entre cargos', 'info');
  static readonly carreira = new TipoDoPonto('carreira', 'Níveis de carreira', 'info');
  static readonly posicionamento = new TipoDoPonto('posicionamento', 'Posicionamento salarial', 'info');
  /**
   * Has neither label nor tone, so callers must check rotulo before drawing a tag.
   */
  static readonly desconhecido = new TipoDoPonto('desconhecido', undefined, undefined);
}

export type EstadoDoPonto = 'aberto' | 'aplicado' | 'descartado';

/**
 * Reads a position out of untyped JSON, all or nothing: { id: 'c1' } without a name gives
 * undefined rather than a half-filled position. Arrays need their own check because typeof calls
 * them objects too.
 */
function cargoDoMapa(valor: unknown): CargoCitado | undefined {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return undefined;
  const mapa = valor as Record<string, unknown>;
  // Object.hasOwn ignores inherited properties, so only what the JSON really contained is read.
  const id = Object.hasOwn(mapa, 'id') ? mapa['id'] : undefined;
  const nome = Object.hasOwn(mapa, 'nome') ? mapa['nome'] : undefined;
  return typeof id === 'string' && typeof nome === 'string' ? new CargoCitado({ id, nome }) : undefined;
}

function textoDoMapa(mapa: Readonly<Record<string, unknown>>, chave: string): string | undefined {
  const v = Object.hasOwn(mapa, chave) ? mapa[chave] : undefined;
  return typeof v === 'string' ? v : undefined;
}

export class PontoDaAnalise {
  private constructor(
    readonly tipo: TipoDoPonto,
    readonly cargo: CargoCitado | undefined,
    readonly trechoAtual: string,
    readonly trechoNovo: string,
    readonly motivo: string,
    readonly texto: string,
  ) {}

  /**
   * Known classes map directly; anything else falls through to the untyped reading at the end, so
   * this conversion never rejects an item for its kind.
   */
  static de(item: ItemDaAnaliseItemDaAnalise): PontoDaAnalise {
    if (item instanceof ItemDaAnaliseItemDaAnaliseVago) {
      return new PontoDaAnalise(TipoDoPonto.vago, item.cargo, item.trechoAtual, item.trechoNovo, item.motivo, '');
    }
    if (item instanceof ItemDaAnaliseItemDaAnaliseSemLigacao) return PontoDaAnalise.comTexto(TipoDoPonto.semLigacao, item.cargo, item.sugestao);
    if (item instanceof ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos) return PontoDaAnalise.comTexto(TipoDoPonto.coerenciaEntreCargos, item.cargo, item.sugestao);
    if (item instanceof ItemDaAnaliseItemDaAnaliseCarreira) return PontoDaAnalise.comTexto(TipoDoPonto.carreira, item.cargo, item.sugestao);
    if (item instanceof ItemDaAnaliseItemDaAnalisePosicionamento) return PontoDaAnalise.comTexto(TipoDoPonto.posicionamento, item.cargo, item.sugestao);
    const mapa: Readonly<Record<string, unknown>> = item instanceof ItemDaAnaliseItemDaAnaliseDesconhecido ? item.objeto : {};
    const cargo = Object.hasOwn(mapa, 'cargo') ? cargoDoMapa(mapa['cargo']) : undefined;
    // Only a missing or non-string suggestion falls back to the reason; an empty string counts as
    // present. With { sugestao: 3, motivo: 'm' } the text is 'm'.
    const texto = textoDoMapa(mapa, 'sugestao') ?? textoDoMapa(mapa, 'motivo') ?? '';
    return PontoDaAnalise.comTexto(TipoDoPonto.desconhecido, cargo, texto);
  }

  private static comTexto(tipo: TipoDoPonto, cargo: CargoCitado | undefined, texto: string): PontoDaAnalise {
    return new PontoDaAnalise(tipo, cargo, '', '', '', texto);
  }
}

export class AnaliseNaTela {
  private constructor(
    readonly titulo: string,
    readonly lidos: LidosNaAnalise,
    readonly pontos: readonly PontoDaAnalise[],
    readonly estados: readonly EstadoDoPonto[],
  ) {}

  static de(resultado: OrganogramaPropostasDaIaAnalisarResultado): AnaliseNaTela {
    // Points keep the order of the answer, and their index is the identity used by marcar and by
    // the screen.
    const pontos = Object.freeze(resultado.itens.map((i) => PontoDaAnalise.de(i)));
    return new AnaliseNaTela(resultado.titulo, resultado.lidos, pontos, Object.freeze(pontos.map((): EstadoDoPonto => 'aberto')));
  }

  get temAberto(): boolean {
    return this.estados.includes('aberto');
  }

  /**
   * Moves one open point to a new state. Returning this means nothing changed, so callers can tell
   * by identity.
   */
  marcar(indice: number, estado: EstadoDoPonto): AnaliseNaTela {
    // The integer test also turns away NaN and fractions, which the range checks alone would not
    // fully cover.
    if (!Number.isInteger(indice) || indice < 0 || indice >= this.pontos.length) return this;
    // Applied and discarded are final; a second mark cannot overwrite the first.
    if (this.estados[indice] !== 'aberto') return this;
    // The frozen list cannot be written to, so the change goes into a copy.
    const estados = this.estados.slice();
    estados[indice] = estado;
    return new AnaliseNaTela(this.titulo, this.lidos, this.pontos, Object.freeze(estados));
  }
}
