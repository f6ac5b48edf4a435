// The writes of scenarios made from the org chart: renaming (with the horizon) and deleting.
import { Opcional } from '../../../api/opcional';
import { OrganogramaCenarios, OrganogramaCenariosExcluirEntrada, OrganogramaCenariosRenomearEntrada } from '../../../api/gerado/organograma/cenarios';
import type { Transporte } from '../../../api/transporte';
import { paraEnvio, type ValorDeHorizonte } from '../../../app/negocio/valor_de_horizonte';
import { Horizonte } from '../../../dominio/listas/direcionamento';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';

export interface ConexaoDasEscritas {
  readonly state: boolean;
}

/** The input of a rename; the horizon keys are left out, sent empty or sent set as the value and the scenario say. */
export function entradaDoRenomear(c: {
  readonly cenarioId: string;
  readonly descricao: string;
  readonly nome: string;
  readonly organizacaoId: string;
  /**
   * Matters when the horizon is empty: `true` sends nulls to clear the stored one, `false` leaves
   * both keys out.
   */
  readonly tinhaHorizonte: boolean;
  readonly valor: ValorDeHorizonte;
}): OrganogramaCenariosRenomearEntrada {
  // The two horizon keys go or stay together. An unreadable year with a known horizon still sends
  // both, the year as null.
  const envio = paraEnvio(c.valor);
  // A horizon this app does not know is never sent back.
  const manda = envio.horizonte === Horizonte.desconhecido ? false : envio.horizonte === null ? c.tinhaHorizonte : true;
  return new OrganogramaCenariosRenomearEntrada({
    organizacaoId: c.organizacaoId,
    desenhoId: c.cenarioId,
    nome: c.nome,
    descricao: c.descricao,
    ...(manda ? { horizonte: Opcional.de(envio.horizonte), anoHorizonte: Opcional.de(envio.ano) } : {}),
    objetivoIds: envio.objetivoIds,
  });
}

/**
 * Turns each write into an `EnvioCubit`, which holds the state of one submission; nothing is sent
 * when the method itself is called.
 */
export class EscritasDosCenarios {
  constructor(
    readonly cenarios: Pick<OrganogramaCenarios, 'renomear' | 'excluir'>,
    readonly conexao: ConexaoDasEscritas | null,
  ) {}

  static de(transporte: Transporte, conexao: ConexaoDasEscritas | null): EscritasDosCenarios {
    return new EscritasDosCenarios(new OrganogramaCenarios(transporte), conexao);
  }

  /**
   * An arrow field, so it keeps `this` when passed on as a bare function. It reads the connection
   * at each call, and no connection object counts as connected.
   */
  #conectado = (): boolean => this.conexao?.state ?? true;

  /**
   * The text and horizon come as functions, read when the send runs, so a second try carries what
   * the form holds by then. The ids and `tinhaHorizonte` are fixed at the call. Success yields the
   * scenario id.
   */
  renomear(
    cenarioId: string,
    descricao: () => string,
    nome: () => string,
    organizacaoId: string,
    tinhaHorizonte: boolean,
    valor: () => ValorDeHorizonte,
  ): EnvioCubit<null, string> {
    return new EnvioCubit<null, string>(this.#conectado, async (_v, o) => {
      await this.cenarios.renomear(entradaDoRenomear({ cenarioId, descricao: descricao(), nome: nome(), organizacaoId, tinhaHorizonte, valor: valor() }), {
        cancelar: o.cancelar,
        prazo: o.prazo,
      });
      return cenarioId;
    }, null);
  }

  /**
   * Both ids are fixed at the call, and success carries no value.
   */
  excluir(cenarioId: string, organizacaoId: string): EnvioCubit<null, null> {
    return new EnvioCubit<null, null>(this.#conectado, async (_v, o) => {
      await this.cenarios.excluir(new OrganogramaCenariosExcluirEntrada({ organizacaoId, desenhoId: cenarioId }), { cancelar: o.cancelar, prazo: o.prazo });
      return null;
    }, null);
  }
}
