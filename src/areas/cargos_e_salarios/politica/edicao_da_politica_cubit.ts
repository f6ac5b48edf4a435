// The policy as saved and as being edited; the live document and the save bar follow it.
import type { AdmissaoNaPolitica, Movimentacao, PoliticaDeCargos, PromocaoHorizontal, PromocaoVertical, RegrasDaMovimentacao } from '../../../dominio/salarios/politica';
import { PoliticaDeCargos as Politica } from '../../../dominio/salarios/politica';
import { Cubit } from '../../../nucleo/estado/cubit';
import { mesmaPolitica } from './conversao';

export interface PartesDaPolitica {
  readonly admissao?: AdmissaoNaPolitica;
  readonly promocaoHorizontal?: PromocaoHorizontal;
  readonly promocaoVertical?: PromocaoVertical;
  /** A function, so that the goal can be taken away. */
  readonly metaDeCustoDePessoal?: () => number | null;
  readonly criterios?: string;
  readonly movimentacoes?: ReadonlyMap<Movimentacao, RegrasDaMovimentacao>;
}

export function comPolitica(p: PoliticaDeCargos, m: PartesDaPolitica): PoliticaDeCargos {
  return new Politica(
    m.admissao ?? p.admissao,
    m.promocaoHorizontal ?? p.promocaoHorizontal,
    m.promocaoVertical ?? p.promocaoVertical,
    m.metaDeCustoDePessoal === undefined ? p.metaDeCustoDePessoal : m.metaDeCustoDePessoal(),
    m.criterios ?? p.criterios,
    m.movimentacoes ?? p.movimentacoes,
  );
}

export class EdicaoDaPolitica {
  constructor(
    readonly salva: PoliticaDeCargos,
    readonly rascunho: PoliticaDeCargos,
    readonly acabouDeSalvar: boolean = false,
  ) {
    Object.freeze(this);
  }

  get mudou(): boolean {
    return !mesmaPolitica(this.rascunho, this.salva);
  }

  /** The very same policies, not merely equal ones. */
  equals(outra: unknown): boolean {
    return outra instanceof EdicaoDaPolitica && outra.salva === this.salva && outra.rascunho === this.rascunho && outra.acabouDeSalvar === this.acabouDeSalvar;
  }
}

export class EdicaoDaPoliticaCubit extends Cubit<EdicaoDaPolitica> {
  constructor(lida: PoliticaDeCargos, restaurada: PoliticaDeCargos | null = null) {
    super(new EdicaoDaPolitica(lida, restaurada ?? lida));
  }

  /** A new read of the stored policy; true when it replaced the draft (nothing was pending). */
  leu(p: PoliticaDeCargos): boolean {
    const e = this.state;
    if (e.mudou) {
      this.emit(new EdicaoDaPolitica(p, e.rascunho, false));
      return false;
    }
    this.emit(new EdicaoDaPolitica(p, p, e.acabouDeSalvar));
    return true;
  }

  mudar(f: (p: PoliticaDeCargos) => PoliticaDeCargos): void {
    const e = this.state;
    this.emit(new EdicaoDaPolitica(e.salva, f(e.rascunho), false));
  }

  mudarMovimentacao(m: Movimentacao, textos: { readonly regras?: string; readonly quemAprova?: string }): void {
    this.mudar((p) => {
      const atual = p.movimentacoes.get(m)!;
      const movimentacoes = new Map(p.movimentacoes);
      movimentacoes.set(m, { regras: textos.regras ?? atual.regras, quemAprova: textos.quemAprova ?? atual.quemAprova });
      return comPolitica(p, { movimentacoes });
    });
  }

  descartar(): void {
    const e = this.state;
    this.emit(new EdicaoDaPolitica(e.salva, e.salva, false));
  }

  /**
   * The save of `enviada` came back as `salva`. The draft becomes the saved policy only when it is still the one
   * that was sent: what was typed while the save ran stays an edit over the saved policy.
   */
  salvou(salva: PoliticaDeCargos, enviada: PoliticaDeCargos): void {
    const e = this.state;
    if (e.rascunho === enviada) this.emit(new EdicaoDaPolitica(salva, salva, true));
    else this.emit(new EdicaoDaPolitica(salva, e.rascunho, false));
  }
}
