/*
 * Runs a review for one target and applies its proposals one at a time. The state is null until
 * the first result arrives, and a new run leaves the previous review in place until its own result
 * replaces it. Writes pass through the inherited `controlador`, which turns away an apply while
 * another is running, and each answer is matched to the review it began from.
 */
import type { OrganogramaPropostasDaIaRevisarResultado } from '../../../api/gerado/organograma/propostas_da_ia';
import type { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { CubitDaIa } from './cubit_da_ia';
import { PRAZO_DA_APLICACAO, type AlvoDaIa, type EscritasDaIaDoOrganograma } from './escritas';
import { RevisaoNaTela, paraAplicar, propostaAplicavel } from './revisao';
import { TextosDaIaDoOrganograma } from './textos';

export class RevisaoCubit extends CubitDaIa<OrganogramaPropostasDaIaRevisarResultado, RevisaoNaTela | null> {
  constructor(
    controlador: ControladorDaIa<OrganogramaPropostasDaIaRevisarResultado>,
    alvo: AlvoDaIa,
    escritas: EscritasDaIaDoOrganograma,
    conectado: () => boolean,
  ) {
    super(controlador, alvo, escritas, conectado, null);
  }

  revisar(): void {
    this.controlador.iniciar(
      (opcoes) => this.escritas.revisar(this.alvo, opcoes),
      (resultado) => {
        if (!this.fechado) this.emit(RevisaoNaTela.de(resultado));
      },
    );
  }

  cancelar(): void {
    this.controlador.cancelar();
  }

  descartar(indice: number): void {
    const atual = this.state;
    if (atual === null || this.ocupado) return;
    // An index that cannot be discarded yields the same review object.
    this.emit(atual.descartada(indice));
  }

  async aplicar(indice: number): Promise<void> {
    const inicio = this.state;
    const proposta = inicio?.propostas[indice];
    if (inicio === null || proposta === undefined || inicio.estados[indice] !== 'aberta' || !propostaAplicavel(proposta)) return;
    const propostas = inicio.propostas;
    await this.controlador.aplicar(async (opcoes) => {
      // A returned text ends the cycle as an error with that message; null reports success.
      if (!this.conectado()) return TextosDaIaDoOrganograma.semConexaoAoAplicar;
      const saida = await this.escritas.aplicarProposta(this.alvo, paraAplicar(proposta), { cancelar: opcoes.cancelar, prazo: PRAZO_DA_APLICACAO });
      const agora = this.state;
      // Starts from the current state, and a replaced list means the index may point to another
      // proposal.
      if (this.aberto && agora !== null && agora.propostas === propostas) this.emit(agora.aplicada(indice, saida.avisos.map((a) => a.texto)));
      return null;
    });
  }
}
