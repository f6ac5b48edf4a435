// The three writes of a position's vacancies; each makes every read of the organisation stale once it saved.
import {
  OrganogramaFicha,
  OrganogramaFichaAlocarPessoaEntrada,
  OrganogramaFichaLiberarVagaEntrada,
  OrganogramaFichaOcuparSemNomeEntrada,
  type OrganogramaFichaAlocarPessoaSaida,
  type PessoaParaAlocarPessoaParaAlocar,
} from '../../../api/gerado/organograma/ficha';
import type { Transporte } from '../../../api/transporte';

/**
 * Passed as the prazo of alocarPessoa alone; the other two writes pass no such option.
 */
const PRAZO = 30_000;

export class EscritasDasVagas {
  readonly ficha: OrganogramaFicha;

  constructor(transporte: Transporte) {
    this.ficha = new OrganogramaFicha(transporte);
  }

  /**
   * The ids are all plain strings, so two swapped ones still compile. The parameter order also
   * differs between the methods: this one starts with the position, liberarVaga with the drawing.
   */
  alocarPessoa(
    cargoId: string,
    desenhoId: string,
    organizacaoId: string,
    pessoa: PessoaParaAlocarPessoaParaAlocar,
    substituirOcupacaoId: string | null,
  ): Promise<OrganogramaFichaAlocarPessoaSaida> {
    return this.ficha.alocarPessoa(new OrganogramaFichaAlocarPessoaEntrada({ organizacaoId, desenhoId, cargoId, pessoa, substituirOcupacaoId }), { prazo: PRAZO });
  }

  /**
   * Takes the id of the occupation, not of the person or the position.
   */
  async liberarVaga(desenhoId: string, ocupacaoId: string, organizacaoId: string): Promise<void> {
    // The answer is dropped, but the await lets a failure reject the caller's promise.
    await this.ficha.liberarVaga(new OrganogramaFichaLiberarVagaEntrada({ organizacaoId, desenhoId, ocupacaoId }));
  }

  async ocuparSemNome(cargoId: string, desenhoId: string, organizacaoId: string): Promise<void> {
    await this.ficha.ocuparSemNome(new OrganogramaFichaOcuparSemNomeEntrada({ organizacaoId, desenhoId, cargoId }));
  }
}
