// The survey data the screen shows and whether the screen is gone: what the sheets of one round ask before they act.
import type { TelaDoLevantamento } from '../../../../api/gerado/cargos/levantamento';
import type { Quadros } from '../../../../nucleo/plataforma/quadros';
import { SituacaoDoLink } from '../../../../dominio/listas/levantamento';

export class RodadaNaTela {
  #levantamento: TelaDoLevantamento;
  #saiu = false;
  readonly #ouvintes = new Set<() => void>();
  readonly #quadros: Quadros;

  constructor(levantamento: TelaDoLevantamento, quadros: Quadros) {
    this.#levantamento = levantamento;
    this.#quadros = quadros;
  }

  get levantamento(): TelaDoLevantamento {
    return this.#levantamento;
  }

  get saiu(): boolean {
    return this.#saiu;
  }

  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  // Called while the screen renders: listeners hear of it only after the frame.
  mostrar(levantamento: TelaDoLevantamento): void {
    if (this.#saiu || levantamento === this.#levantamento) return;
    this.#levantamento = levantamento;
    this.#avisarDepois();
  }

  sair(): void {
    if (this.#saiu) return;
    this.#saiu = true;
    this.#avisarDepois();
  }

  vale(rodadaId: string): boolean {
    return !this.#saiu && this.#levantamento.aberto?.id === rodadaId;
  }

  podeMandar(rodadaId: string, pessoaId: string): boolean {
    return (
      this.vale(rodadaId) &&
      this.#levantamento.temEmail &&
      this.#levantamento.aberto!.pessoas.some((p) => p.pessoaId === pessoaId && p.situacao === SituacaoDoLink.aberto)
    );
  }

  #avisarDepois(): void {
    this.#quadros.depoisDoProximoQuadro(() => {
      for (const o of [...this.#ouvintes]) o();
    });
  }
}
