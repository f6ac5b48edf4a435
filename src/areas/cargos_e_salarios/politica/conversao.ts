// The policy between its wire records and the domain: read as it came, compared by its JSON form, sent back
// through the save record's reader.
import { PoliticaParaSalvar, type PoliticaDeCargosNaApi } from '../../../api/gerado/cargos_e_salarios/politica';
import { igualProfundo } from '../../../dominio/igualdade';
import { Movimentacao, PoliticaDeCargos, type RegrasDaMovimentacao } from '../../../dominio/salarios/politica';

/**
 * The constructor takes its groups by position, so their order here matters. The movements are
 * written out one by one: a new Movimentacao needs its own entry, or its rules would be missing
 * from the map.
 */
export function politicaDaApi(p: PoliticaDeCargosNaApi): PoliticaDeCargos {
  const m = p.movimentacoes;
  // Builds a plain object with just these two fields, so nothing else from the wire record reaches
  // the domain.
  const texto = (t: { regras: string; quemAprova: string }): RegrasDaMovimentacao => ({ quemAprova: t.quemAprova, regras: t.regras });
  return new PoliticaDeCargos(
    { semTodosOsRequisitos: p.admissao.semTodosOsRequisitos, comTodosOsRequisitos: p.admissao.comTodosOsRequisitos, acimaDoExigido: p.admissao.acimaDoExigido },
    { faixasPorVez: p.promocaoHorizontal.faixasPorVez, intervaloMinimoEmMeses: p.promocaoHorizontal.intervaloMinimoEmMeses, mesDaJanela: p.promocaoHorizontal.mesDaJanela },
    { minimo: p.promocaoVertical.minimo, maximo: p.promocaoVertical.maximo },
    p.metaDeCustoDePessoal,
    p.criterios,
    new Map<Movimentacao, RegrasDaMovimentacao>([
      [Movimentacao.admissao, texto(m.admissao)],
      [Movimentacao.promocaoHorizontal, texto(m.promocaoHorizontal)],
      [Movimentacao.promocaoVertical, texto(m.promocaoVertical)],
      [Movimentacao.mudancaDeCargo, texto(m.mudancaDeCargo)],
      [Movimentacao.reclassificacao, texto(m.reclassificacao)],
      [Movimentacao.ajusteDeMercado, texto(m.ajusteDeMercado)],
      [Movimentacao.convencaoColetiva, texto(m.convencaoColetiva)],
    ]),
  );
}

export function mesmaPolitica(a: PoliticaDeCargos, b: PoliticaDeCargos): boolean {
  // The same object is equal without further work. Otherwise the JSON forms are compared in depth,
  // so two policies built separately from the same data count as equal.
  return a === b || igualProfundo(a.json, b.json);
}

export function politicaParaSalvar(p: PoliticaDeCargos): PoliticaParaSalvar {
  // A shallow copy, so deleting the key below leaves the object returned by p.json intact. Nested
  // groups are still shared with it and must not be changed here.
  const j: Record<string, unknown> = { ...p.json };
  // Having no goal is sent as a missing key, not as null, so the key has to go before the reader
  // builds the save record.
  if (p.metaDeCustoDePessoal === null) delete j['metaDeCustoDePessoal'];
  return PoliticaParaSalvar.fromJson(j);
}
