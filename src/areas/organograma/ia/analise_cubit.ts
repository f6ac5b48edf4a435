/*
 * Holds what the analysis card shows: null, or a result with a status for each point. Analysing
 * and applying both run through the shared controller, which owns the busy flag and the error
 * text, while this state holds only the result. Discarding is a local mark; applying marks the
 * point only after the service has answered.
 */
import { DescricaoMudou } from '../../../api/falha';
import type { OrganogramaPropostasDaIaAnalisarResultado } from '../../../api/gerado/organograma/propostas_da_ia';
import type { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { CubitDaIa } from './cubit_da_ia';
import { AnaliseNaTela } from './analise';
import { PRAZO_DA_APLICACAO, type AlvoDaIa, type EscritasDaIaDoOrganograma } from './escritas';
import { TextosDaIaDoOrganograma } from './textos';

export class AnaliseCubit extends CubitDaIa<OrganogramaPropostasDaIaAnalisarResultado, AnaliseNaTela | null> {
  constructor(
    controlador: ControladorDaIa<OrganogramaPropostasDaIaAnalisarResultado>,
    alvo: AlvoDaIa,
    escritas: EscritasDaIaDoOrganograma,
    conectado: () => boolean,
  ) {
    super(controlador, alvo, escritas, conectado, null);
  }

  analisar(): void {
    if (this.ocupado) return;
    this.controlador.limparErro();
    this.controlador.iniciar(
      (opcoes) => this.escritas.analisar(this.alvo, opcoes),
      (resultado) => {
        if (!this.fechado) this.emit(AnaliseNaTela.de(resultado));
      },
    );
  }

  cancelar(): void {
    this.controlador.cancelar();
    this.controlador.limparErro();
    // Dropping the state also makes a pending apply find nothing to mark when it answers.
    this.emit(null);
  }

  descartar(indice: number): void {
    const atual = this.state;
    if (atual === null || this.ocupado) return;
    this.emit(atual.marcar(indice, 'descartado'));
  }

  async aplicar(indice: number): Promise<void> {
    const inicio = this.state;
    if (inicio === null) return;
    const ponto = inicio.pontos[indice];
    const cargo = ponto?.cargo;
    // An index out of range leaves `ponto` undefined and ends here too.
    if (ponto === undefined || cargo === undefined || ponto.tipo.nome !== 'vago' || inicio.estados[indice] !== 'aberto') return;
    // Kept to recognise this very result by reference after the wait.
    const pontos = inicio.pontos;
    await this.controlador.aplicar(async (opcoes) => {
      // A returned string becomes the card's error; null means success.
      if (!this.conectado()) return TextosDaIaDoOrganograma.semConexaoAoAplicar;
      try {
        await this.escritas.aplicarReescrita(this.alvo, cargo.id, ponto.trechoAtual, ponto.trechoNovo, { cancelar: opcoes.cancelar, prazo: PRAZO_DA_APLICACAO });
      } catch (erro) {
        if (erro instanceof DescricaoMudou) return TextosDaIaDoOrganograma.descricaoMudou;
        throw erro;
      }
      // Read again because the state may have changed during the wait; marking `inicio` would
      // bring back an old one.
      const agora = this.state;
      // A late answer after the result was replaced changes nothing.
      if (this.aberto && agora !== null && agora.pontos === pontos) this.emit(agora.marcar(indice, 'aplicado'));
      return null;
    });
  }
}
