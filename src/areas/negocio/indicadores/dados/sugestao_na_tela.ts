// The AI's proposal as the suggestion screen holds it: the domain proposal, the items this app cannot apply, and
// for each domain item the very record it came from, so that exactly what the server proposed goes back.
import {
  DeCimaNaPropostaDeCimaNaPropostaExistente,
  DeCimaNaPropostaDeCimaNaPropostaProposto,
  NegocioIndicadoresAplicarSugestaoEntrada,
  type DeCimaNaPropostaDeCimaNaProposta,
  type IndicadorPropostoNaApi,
  type LigacaoPropostaNaApi,
  type PropostaDeIndicadoresNaApi,
} from '../../../../api/gerado/negocio/indicadores';
import {
  chaveDaLigacao,
  chaveDoIndicador,
  DeCimaExistente,
  DeCimaProposto,
  escolhidosDaProposta,
  IndicadorProposto,
  LigacaoProposta,
  marcadosDeIndicadores,
  PropostaDeIndicadores,
  type DeCima,
} from '../../../../dominio/direcionamento/proposta_de_indicadores';
import { EscopoDoIndicador, FrequenciaDoIndicador } from '../../../../dominio/listas/indicadores';

/**
 * The two record kinds share one map; `paraAplicar` tells them apart by the list the domain item
 * came from.
 */
type Original = IndicadorPropostoNaApi | LigacaoPropostaNaApi;

/**
 * Three outcomes matter to the callers: null for no parent, a domain value for a known kind,
 * undefined for an unknown one. For an existing parent just the name crosses over; its id stays in
 * the original record.
 */
function deCimaDaApi(d: DeCimaNaPropostaDeCimaNaProposta | null): DeCima | null | undefined {
  if (d === null) return null;
  if (d instanceof DeCimaNaPropostaDeCimaNaPropostaProposto) return new DeCimaProposto(d.codigo);
  if (d instanceof DeCimaNaPropostaDeCimaNaPropostaExistente) return new DeCimaExistente(d.nome);
  return undefined; // a kind this app does not know
}

/**
 * Built through `daApi` alone, which fills the three parts together so that they agree.
 */
export class SugestaoNaTela {
  private constructor(
    readonly proposta: PropostaDeIndicadores,
    readonly desconhecidos: ReadonlySet<string>,
    readonly originais: ReadonlyMap<IndicadorProposto | LigacaoProposta, Original>,
  ) {
    // The freeze covers the three fields, not the contents of the set and the map, which are
    // protected by their read-only types.
    Object.freeze(this);
  }

  static daApi(api: PropostaDeIndicadoresNaApi): SugestaoNaTela {
    const desconhecidos = new Set<string>();
    const originais = new Map<IndicadorProposto | LigacaoProposta, Original>();
    const indicadores = api.indicadores.map((r) => {
      const deCima = deCimaDaApi(r.deCima);
      // `deCima ?? null` makes an unknown kind look like no parent, so from here on just
      // `desconhecidos` tells the two apart.
      const i = new IndicadorProposto(r.codigo, r.escopo, r.responsavelId, r.nomeDoResponsavel, r.nome, r.formula, r.meta, r.frequencia, deCima ?? null, r.trecho, r.aValidar, r.semBase);
      if (r.escopo === EscopoDoIndicador.desconhecido || r.frequencia === FrequenciaDoIndicador.desconhecido || deCima === undefined) desconhecidos.add(chaveDoIndicador(i));
      // The key is the domain object itself, so two items with the same code keep separate
      // records.
      originais.set(i, r);
      return i;
    });
    const ligacoes = api.ligacoes.map((r) => {
      const deCima = deCimaDaApi(r.deCima);
      // A link must have a parent in the domain, hence the one with an empty code when none can be
      // read.
      const l = new LigacaoProposta(r.existenteId, r.nomeDoExistente, deCima ?? new DeCimaProposto(''), r.trecho, r.aValidar, r.semBase);
      // The loose comparison covers null and undefined: a link without a parent has nothing to
      // link to, whereas an indicator may have none.
      if (deCima == null) desconhecidos.add(chaveDaLigacao(l));
      originais.set(l, r);
      return l;
    });
    return new SugestaoNaTela(new PropostaDeIndicadores(indicadores, ligacoes), desconhecidos, originais);
  }

  /** The keys ticked when the suggestion arrives. */
  get marcadosDeSaida(): ReadonlySet<string> {
    const marcados = new Set<string>();
    for (const k of marcadosDeIndicadores(this.proposta)) if (!this.desconhecidos.has(k)) marcados.add(k);
    return marcados;
  }

  /**
   * The first and last parameters are both plain strings, so swapping them would still compile.
   */
  paraAplicar(desenhoId: string, marcados: ReadonlySet<string>, organizacaoId: string): NegocioIndicadoresAplicarSugestaoEntrada {
    // Ticks come from the caller and may name unknown items; they are dropped here again, whatever
    // the initial ticks were.
    const validos = new Set([...marcados].filter((k) => !this.desconhecidos.has(k)));
    const escolhidos = escolhidosDaProposta(this.proposta, validos);
    // The lookups rely on `escolhidosDaProposta` handing back the very objects of the proposal; a
    // copy would find no record, and the casts would hide it.
    return new NegocioIndicadoresAplicarSugestaoEntrada({
      organizacaoId,
      desenhoId,
      indicadores: escolhidos.indicadores.map((i) => this.originais.get(i) as IndicadorPropostoNaApi),
      ligacoes: escolhidos.ligacoes.map((l) => this.originais.get(l) as LigacaoPropostaNaApi),
    });
  }
}
