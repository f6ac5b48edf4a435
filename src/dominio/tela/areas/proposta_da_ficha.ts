// An area-record proposal on screen: its groups, the ticked count, one tap, and the editor's start with the ticked
// items merged into the saved record.
import { DadosDaEntregaDaArea } from '../../entregas/entregas';
import { CHAVE_DA_MISSAO, chaveDaEntrega, chaveDaFerramenta, type PropostaDaFicha } from '../../entregas/proposta_da_ficha';
import { LadoDaPonta } from '../../listas/pontas';
import { Inicial, type FichaSalva } from './rascunho_da_ficha';

/**
 * `chave` is what the set of ticks holds; it ties the item on screen to its place in the proposal.
 */
export class ItemDaPropostaNaTela {
  constructor(
    readonly chave: string,
    readonly texto: string,
    readonly detalhe: string | null,
    readonly trecho: string,
    readonly aValidar: boolean,
    readonly semBase: boolean,
  ) {
    Object.freeze(this);
  }
}

export class GrupoDaPropostaDaFicha {
  readonly itens: readonly ItemDaPropostaNaTela[];
  constructor(
    readonly titulo: string,
    itens: readonly ItemDaPropostaNaTela[],
  ) {
    this.itens = Object.freeze([...itens]);
    Object.freeze(this);
  }
}

export const TitulosDosGrupos = Object.freeze({
  missao: 'Missão',
  paraQuemEntrega: 'Para quem entrega',
  deQuemRecebe: 'De quem recebe',
  ferramentas: 'Ferramentas e sistemas',
});

/** Non-empty groups only; a delivery of a side this app does not know is in none. */
export function gruposDaProposta(p: PropostaDaFicha): readonly GrupoDaPropostaDaFicha[] {
  // The index is taken over all deliveries before the side is checked, so the key matches the one
  // `juntarAProposta` builds. With sides entrada, unknown, saida, the outgoing one is keyed by
  // index 2; filtering first would key it by 0 and tick another delivery.
  const entregas = (lado: LadoDaPonta, prefixo: string) =>
    p.entregas.flatMap((e, i) => (e.lado === lado ? [new ItemDaPropostaNaTela(chaveDaEntrega(i), e.oQue, prefixo + e.nomeDaOutra, e.trecho, e.aValidar, e.semBase)] : []));
  const grupos = [
    new GrupoDaPropostaDaFicha(TitulosDosGrupos.missao, p.missao === null ? [] : [new ItemDaPropostaNaTela(CHAVE_DA_MISSAO, p.missao.texto, null, p.missao.trecho, p.missao.aValidar, p.missao.semBase)]),
    new GrupoDaPropostaDaFicha(TitulosDosGrupos.paraQuemEntrega, entregas(LadoDaPonta.saida, 'para ')),
    new GrupoDaPropostaDaFicha(TitulosDosGrupos.deQuemRecebe, entregas(LadoDaPonta.entrada, 'de ')),
    new GrupoDaPropostaDaFicha(
      TitulosDosGrupos.ferramentas,
      p.ferramentas.map((f, i) => new ItemDaPropostaNaTela(chaveDaFerramenta(i), f.nome, null, f.trecho, f.aValidar, f.semBase)),
    ),
  ];
  // The order is that of the list above, and a proposal with no items gives an empty list.
  return Object.freeze(grupos.filter((g) => g.itens.length > 0));
}

/**
 * Counts the items shown rather than the size of the set, so a ticked key that belongs to no shown
 * item adds nothing.
 */
export function quantosMarcados(p: PropostaDaFicha, marcados: ReadonlySet<string>): number {
  let n = 0;
  for (const g of gruposDaProposta(p)) for (const i of g.itens) if (marcados.has(i.chave)) n++;
  return n;
}

/**
 * Returns a new set each time and leaves the given one alone. A key ticked again goes to the end:
 * a, b with "a" toggled twice becomes b, a.
 */
export function alternarMarcado(marcados: ReadonlySet<string>, chave: string): ReadonlySet<string> {
  if (marcados.has(chave)) return new Set([...marcados].filter((k) => k !== chave));
  return new Set([...marcados, chave]);
}

/** The saved record with the ticked items added; nothing is de-duplicated. */
export function juntarAProposta(salva: FichaSalva, p: PropostaDaFicha, marcados: ReadonlySet<string>): Inicial {
  const ficha = salva.ficha;
  // Text and mark are both taken from this one choice, so a proposed mission never ends up with
  // the saved mark or the reverse.
  const missao = p.missao !== null && marcados.has(CHAVE_DA_MISSAO) ? p.missao : null;
  // Tests the keys against positions in the full proposal, so no other filter may run before this
  // one.
  const ferramentas = p.ferramentas.filter((_, i) => marcados.has(chaveDaFerramenta(i)));
  // Saved entries stay ahead of the ticked ones. A delivery is taken by its key alone, whatever
  // its side, even when no group shows it. With no saved record, the mission is empty and unmarked
  // unless ticked.
  return new Inicial(
    missao !== null ? missao.texto : (ficha?.missao ?? ''),
    missao !== null ? missao.aValidar : (ficha?.missaoAValidar ?? false),
    [...(ficha?.ferramentas ?? []), ...ferramentas.map((f) => f.nome)],
    [...(ficha?.ferramentasAValidar ?? []), ...ferramentas.filter((f) => f.aValidar).map((f) => f.nome)],
    [
      ...salva.proprias.map((e) => new DadosDaEntregaDaArea(e.lado, e.oQue, e.quem, e.outra, e.aValidar)),
      ...p.entregas.flatMap((e, i) => (marcados.has(chaveDaEntrega(i)) ? [new DadosDaEntregaDaArea(e.lado, e.oQue, e.quem, e.outra, e.aValidar)] : [])),
    ],
  );
}
