// The collapsed teams of the drawing on screen: applies the user's actions, stores the choice on the
// device after every change (one value per organisation, shared by all its drawings) and tells the tree.
import { Ouvintes, type Ouvinte } from '../../ouvintes';
import {
  abrirCaminhoAte,
  alternarEquipe,
  guardarRecolhidos,
  Guardado,
  lerGuardado,
  lerRecolhidos,
  recolhidosAte,
  recolhidosIniciais,
  type Ate,
  type CargoRecolhivel,
} from '../../organograma/recolhidos';

export const PREFIXO_DOS_RECOLHIDOS = 'taluvi.organograma.recolhidos.';

export function chaveDosRecolhidos(organizacaoId: string): string {
  return PREFIXO_DOS_RECOLHIDOS + organizacaoId;
}

/** A text store; either operation may fail. */
export interface ArmazenamentoDosRecolhidos {
  getItem(chave: string): string | null;
  setItem(chave: string, valor: string): void;
}

/** Gives the store, or null when the device has none. */
export type FonteDosRecolhidos = () => ArmazenamentoDosRecolhidos | null;

export class RecolhidosNaTela {
  constructor(
    readonly organizacaoId: string,
    readonly chaveDoDesenho: string,
    readonly recolhidos: ReadonlySet<string>,
    readonly focar: string | null = null,
  ) {
    Object.freeze(this);
  }

  _com(focar: string | null, recolhidos: ReadonlySet<string> = this.recolhidos): RecolhidosNaTela {
    return new RecolhidosNaTela(this.organizacaoId, this.chaveDoDesenho, recolhidos, focar);
  }
}

class LeituraFalhou {}

export class ControleDosRecolhidos {
  #estado: RecolhidosNaTela;
  readonly #ouvintes = new Ouvintes();

  constructor(
    readonly armazenamento: FonteDosRecolhidos,
    estado: RecolhidosNaTela,
  ) {
    this.#estado = estado;
  }

  get estado(): RecolhidosNaTela {
    return this.#estado;
  }

  ouvir(ouvinte: Ouvinte): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  /** Called when the organisation or the drawing changes: the stored choice is read again. */
  abrirDesenho(cargos: readonly CargoRecolhivel[], chaveDoDesenho: string, organizacaoId: string): void {
    const guardado = this.#lerOuVazio(organizacaoId);
    this.#trocar(new RecolhidosNaTela(organizacaoId, chaveDoDesenho, lerRecolhidos(cargos, guardado)));
  }

  alternar(cargos: readonly CargoRecolhivel[], id: string): void {
    this.#salvar(cargos, alternarEquipe(cargos, this.#estado.recolhidos, id), this.#estado.focar);
  }

  mostrarAte(cargos: readonly CargoRecolhivel[], ate: Ate): void {
    this.#salvar(cargos, recolhidosAte(cargos, ate), this.#estado.focar);
  }

  /** The user asked to see this position: its superiors open and the tree brings it into view. */
  navegou(cargos: readonly CargoRecolhivel[], id: string): void {
    this.#salvar(cargos, abrirCaminhoAte(cargos, this.#estado.recolhidos, id), id);
  }

  focoAtendido(): void {
    if (this.#estado.focar !== null) this.#trocar(this.#estado._com(null));
  }

  #ler(organizacaoId: string): Guardado | LeituraFalhou {
    let texto: string | null;
    try {
      texto = this.armazenamento()?.getItem(chaveDosRecolhidos(organizacaoId)) ?? null;
    } catch {
      return new LeituraFalhou();
    }
    try {
      return lerGuardado(JSON.parse(texto ?? 'null'));
    } catch {
      return Guardado.vazio;
    }
  }

  #lerOuVazio(organizacaoId: string): Guardado {
    const lido = this.#ler(organizacaoId);
    return lido instanceof Guardado ? lido : Guardado.vazio;
  }

  #salvar(cargos: readonly CargoRecolhivel[], recolhidos: ReadonlySet<string>, focar: string | null): void {
    const organizacaoId = this.#estado.organizacaoId;
    try {
      // Read afresh so that what other drawings of the organisation stored is kept. A store that
      // cannot be read is not written over: what it holds may be other drawings' choices.
      const anterior = this.#ler(organizacaoId);
      if (anterior instanceof Guardado) {
        const guardado = guardarRecolhidos(cargos, recolhidos, anterior);
        this.armazenamento()?.setItem(chaveDosRecolhidos(organizacaoId), JSON.stringify(guardado.toJson()));
      }
    } catch {
      // a failed write leaves the screen in the new state
    }
    this.#trocar(this.#estado._com(focar, recolhidos));
  }

  #trocar(estado: RecolhidosNaTela): void {
    this.#estado = estado;
    this.#ouvintes.avisar();
  }
}

/** The default set of these positions, without reading the store. */
export function criarRecolhidosNaTela(
  cargos: readonly CargoRecolhivel[],
  chaveDoDesenho: string,
  organizacaoId: string,
  armazenamento: FonteDosRecolhidos,
): ControleDosRecolhidos {
  return new ControleDosRecolhidos(
    armazenamento,
    new RecolhidosNaTela(organizacaoId, chaveDoDesenho, recolhidosIniciais(cargos)),
  );
}
