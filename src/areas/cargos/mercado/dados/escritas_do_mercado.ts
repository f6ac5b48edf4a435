// The market read key and the two choices over the session's transport.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import {
  CargosMercado,
  CargosMercadoEscolherNoBrasilEntrada,
  CargosMercadoEscolherReferenciaEntrada,
  CargosMercadoVerEntrada,
  type CargosMercadoEscolherNoBrasilSaida,
  type CargosMercadoVerSaida,
} from '../../../../api/gerado/cargos/mercado';
import type { Transporte } from '../../../../api/transporte';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';

/**
 * The three ids form the whole input of the read, and a null `desenhoId` is passed on as null, not
 * dropped.
 */
export function chaveDoMercado(organizacaoId: string, cargoId: string, desenhoId: string | null): ChaveDeLeitura<CargosMercadoVerEntrada, CargosMercadoVerSaida> {
  return CargosMercado.consultaDeVer.com(new CargosMercadoVerEntrada({ organizacaoId, cargoId, desenhoId }));
}

/**
 * The form value is null because each choice is captured when its send is built. Both methods
 * return this type, so the output of `escolherReferencia` must stay assignable to that of
 * `escolherNoBrasil`.
 */
export type EnvioDaEscolha = EnvioCubit<null, CargosMercadoEscolherNoBrasilSaida>;

export class EscritasDoMercado {
  readonly #mercado: CargosMercado;

  constructor(
    transporte: Transporte,
    readonly conectado: () => boolean,
  ) {
    this.#mercado = new CargosMercado(transporte);
  }

  /**
   * Gives a new send on each call, which suits `EscolhasDoMercadoCubit.escolher`: it closes the
   * send after one use.
   */
  escolherNoBrasil(cargoId: string, noBrasil: boolean, organizacaoId: string): EnvioDaEscolha {
    const entrada = new CargosMercadoEscolherNoBrasilEntrada({ organizacaoId, cargoId, noBrasil });
    return new EnvioCubit(this.conectado, (_, o) => this.#mercado.escolherNoBrasil(entrada, { cancelar: o.cancelar, prazo: o.prazo }), null);
  }

  /**
   * Takes the `cargoLinhagemId`, where `escolherNoBrasil` takes a `cargoId`; all are plain
   * strings, so the compiler won't notice a swap. A null `pesquisaId` is the choice that
   * `idDaReferencia` labels `mais-recente`.
   */
  escolherReferencia(cargoLinhagemId: string, organizacaoId: string, pesquisaId: string | null): EnvioDaEscolha {
    const entrada = new CargosMercadoEscolherReferenciaEntrada({ organizacaoId, cargoLinhagemId, pesquisaId });
    return new EnvioCubit(this.conectado, (_, o) => this.#mercado.escolherReferencia(entrada, { cancelar: o.cancelar, prazo: o.prazo }), null);
  }
}
