/*
 * Drives an AI reallocation for one target. A run started on the inherited `controlador` brings a
 * result that becomes the suggestions on screen, the user marks them one by one, and `alocar`
 * sends the marked ones in a single write. The emitted state holds the suggestions until that
 * write succeeds, then swaps them for its summary.
 */
import type { OrganogramaPropostasDaIaSugerirRealocacaoResultado } from '../../../api/gerado/organograma/propostas_da_ia';
import type { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { CubitDaIa } from './cubit_da_ia';
import { PRAZO_DA_APLICACAO, type AlvoDaIa, type EscritasDaIaDoOrganograma } from './escritas';
import { EstadoDaRealocacao, RealocacaoNaTela, feitoDaRealocacao } from './realocacao';
import { TextosDaIaDoOrganograma } from './textos';

export class RealocacaoCubit extends CubitDaIa<OrganogramaPropostasDaIaSugerirRealocacaoResultado, EstadoDaRealocacao> {
  constructor(
    controlador: ControladorDaIa<OrganogramaPropostasDaIaSugerirRealocacaoResultado>,
    alvo: AlvoDaIa,
    escritas: EscritasDaIaDoOrganograma,
    conectado: () => boolean,
  ) {
    super(controlador, alvo, escritas, conectado, new EstadoDaRealocacao());
  }

  sugerir(): void {
    if (this.ocupado) return;
    // Keeps the earlier suggestions on screen during the new run and clears just the summary of
    // the last apply.
    this.emit(new EstadoDaRealocacao(this.state.realocacao, null));
    this.controlador.iniciar(
      (opcoes) => this.escritas.sugerirRealocacao(this.alvo, opcoes),
      (resultado) => {
        if (!this.fechado) this.emit(new EstadoDaRealocacao(RealocacaoNaTela.de(resultado), null));
      },
    );
  }

  cancelar(): void {
    this.controlador.cancelar();
  }

  alternar(indice: number, marcada: boolean): void {
    const atual = this.state.realocacao;
    if (atual === null || this.ocupado) return;
    this.emit(new EstadoDaRealocacao(atual.alternar(indice, marcada), this.state.feito));
  }

  async alocar(): Promise<void> {
    const inicio = this.state.realocacao;
    // The choices are fixed before the wait, so the summary counts exactly what was sent.
    const escolhas = inicio?.escolhas ?? [];
    if (inicio === null || escolhas.length === 0) return;
    const sugestoes = inicio.sugestoes;
    await this.controlador.aplicar(async (opcoes) => {
      if (!this.conectado()) return TextosDaIaDoOrganograma.semConexaoAoAplicar;
      const avisos = await this.escritas.aplicarRealocacao(this.alvo, escolhas, { cancelar: opcoes.cancelar, prazo: PRAZO_DA_APLICACAO });
      // If another list took the place of this one during the write, the late answer must not wipe
      // it.
      if (this.aberto && this.state.realocacao?.sugestoes === sugestoes) {
        this.emit(new EstadoDaRealocacao(null, feitoDaRealocacao(escolhas.length, avisos)));
      }
      return null;
    });
  }
}
