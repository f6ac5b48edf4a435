// The CBO card's state: which panel is open, the AI's suggestions, the term shown, and the last save's banner.
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import type { SugestaoDeCbo } from '../../../../api/gerado/cargos/cbo_e_carga';
import type { TelaDaDescricaoTelaDaDescricaoDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import { combinar } from '../../../../api/gerado/apoio';
import { hashDeTexto } from '../../../../dominio/igualdade';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { CargoNoDesenho, type EscritasDoCboECarga } from '../dados/escritas_do_cbo_e_carga';
import { TextosDoCboECarga } from '../textos';

export type PainelDoCbo = 'sugestoes' | 'busca';

export class SalvoDoCbo {
  constructor(
    readonly alteracaoId: string | null,
    readonly texto: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Accepts any value, null included, because EstadoDoCbo passes the other state's banner without
   * checking it first.
   */
  equals(outro: unknown): boolean {
    return outro instanceof SalvoDoCbo && outro.alteracaoId === this.alteracaoId && outro.texto === this.texto;
  }

  /**
   * A missing id hashes like an empty one. That can only make unequal banners collide; equal ones
   * still hash alike.
   */
  hashCode(): number {
    return combinar(hashDeTexto(this.alteracaoId ?? ''), hashDeTexto(this.texto));
  }
}

/**
 * In the nullable fields a key given as null clears the value and an absent key keeps it.
 */
interface MudancasDoCbo {
  readonly painel?: PainelDoCbo;
  readonly aberto?: boolean;
  readonly sugestoes?: readonly SugestaoDeCbo[] | null;
  readonly busca?: string | null;
  readonly salvo?: SalvoDoCbo | null;
}

/** The suggestions are compared by identity: a new list is a new state even with the same content. */
export class EstadoDoCbo {
  static readonly inicial = new EstadoDoCbo('sugestoes', false, null, null, null);

  constructor(
    readonly painel: PainelDoCbo,
    readonly aberto: boolean,
    readonly sugestoes: readonly SugestaoDeCbo[] | null,
    readonly busca: string | null,
    readonly salvo: SalvoDoCbo | null,
  ) {
    Object.freeze(this);
  }

  /**
   * The nullable fields are tested by key presence because ?? alone could not tell clearing from
   * keeping. For aberto ?? is enough, as false is not nullish.
   */
  _com(m: MudancasDoCbo): EstadoDoCbo {
    return new EstadoDoCbo(
      m.painel ?? this.painel,
      m.aberto ?? this.aberto,
      Object.hasOwn(m, 'sugestoes') ? (m.sugestoes ?? null) : this.sugestoes,
      Object.hasOwn(m, 'busca') ? (m.busca ?? null) : this.busca,
      Object.hasOwn(m, 'salvo') ? (m.salvo ?? null) : this.salvo,
    );
  }

  equals(outro: unknown): boolean {
    if (!(outro instanceof EstadoDoCbo)) return false;
    // The null case is split off because a method cannot be called on a missing banner; two
    // missing banners count as equal.
    const salvoIgual = this.salvo === null ? outro.salvo === null : this.salvo.equals(outro.salvo);
    return outro.painel === this.painel && outro.aberto === this.aberto && outro.sugestoes === this.sugestoes && outro.busca === this.busca && salvoIgual;
  }

  /** Equal states hash alike; the suggestions list only by whether there is one, as its identity has no number. */
  hashCode(): number {
    let h = hashDeTexto(this.painel);
    h = combinar(h, this.aberto ? 1 : 0);
    h = combinar(h, this.sugestoes === null ? 0 : 1);
    h = combinar(h, hashDeTexto(this.busca ?? ''));
    return combinar(h, this.salvo?.hashCode() ?? 0);
  }
}

export class CboCubit extends Cubit<EstadoDoCbo> {
  /** What was typed into either search box; not state, publishes nothing. */
  termoDigitado = '';

  constructor(
    readonly cargo: CargoNoDesenho,
    readonly escritas: EscritasDoCboECarga,
    readonly ia: ControladorDaIa<readonly SugestaoDeCbo[]>,
  ) {
    super(EstadoDoCbo.inicial);
  }

  abrir(): void {
    this.emit(this.state._com({ aberto: true }));
  }

  /**
   * Stops a running suggestion and clears its error before closing, so neither shows when the card
   * is opened again. The suggestions and the search term are kept.
   */
  fechar(): void {
    this.ia.cancelar();
    this.ia.limparErro();
    this.emit(this.state._com({ painel: 'sugestoes', aberto: false }));
  }

  fecharAFaixa(): void {
    this.emit(this.state._com({ salvo: null }));
  }

  /**
   * Trims first, so a term of only spaces is ignored and the one already shown stays.
   */
  buscar(texto: string): void {
    const termo = texto.trim();
    if (termo === '') return;
    this.emit(this.state._com({ busca: termo }));
  }

  sugerir(): void {
    // Setting sugestoes to null before starting matters: aoDesistir reads it to tell whether this
    // request has produced a result.
    this.emit(this.state._com({ painel: 'sugestoes', aberto: true, sugestoes: null, salvo: null }));
    this.ia.iniciar(
      (opcoes) => this.escritas.sugerirCbo(this.cargo, opcoes),
      (lista) => {
        if (this.fechado) return;
        // An empty answer is stored as an empty list, not null, and moves the panel to the search:
        // no suggestions to choose from, but the request did finish.
        this.emit(this.state._com(lista.length === 0 ? { sugestoes: lista, painel: 'busca' } : { sugestoes: lista }));
      },
      {
        aoDesistir: () => {
          // Closes the panel only while no list has arrived; once one is held, giving up must not
          // hide it.
          if (this.fechado || this.state.sugestoes !== null) return;
          this.emit(this.state._com({ aberto: false }));
        },
      },
    );
  }

  mostrar(painel: PainelDoCbo): void {
    if (painel === 'busca') {
      // Cancelling can run aoDesistir at once, which closes the panel. The state below must
      // therefore come after it, to open the panel again.
      this.ia.cancelar();
      this.ia.limparErro();
    }
    this.emit(this.state._com({ painel, aberto: true }));
  }

  /**
   * Differs from mostrar in also taking down the banner of the last save.
   */
  abrirBusca(): void {
    this.mostrar('busca');
    this.emit(this.state._com({ salvo: null }));
  }

  /** Saves the code with its title, or removes it when the code is null. */
  async usar(codigo: string | null, titulo: string | null): Promise<void> {
    // Published before the controller is asked, so the old banner disappears even when the save is
    // refused or fails.
    this.emit(this.state._com({ salvo: null }));
    await this.ia.aplicar(async (opcoes) => {
      const alteracaoId = await this.escritas.definirCbo(this.cargo, codigo, { cancelar: opcoes.cancelar, prazo: opcoes.prazo });
      // The write has already been made by now; a closed holder just does not publish its result.
      if (this.fechado) return;
      let texto = codigo === null ? TextosDoCboECarga.retirado : TextosDoCboECarga.salvo(codigo, titulo ?? '');
      // Reached only after a successful write, so a failed save keeps what the user typed.
      this.termoDigitado = '';
      // The history is mentioned only when the write returned a change id.
      if (alteracaoId !== null) texto += TextosDoCboECarga.noHistorico;
      // Starts from a fresh state, which closes the panel and drops the suggestions and the search
      // term together.
      this.emit(new EstadoDoCbo('sugestoes', false, null, null, new SalvoDoCbo(alteracaoId, texto)));
    });
  }
}

/** The position record of the description actually read (its drawing, also when the address names none). */
export function cargoNoDesenho(tela: { readonly organizacaoId: string; readonly dados: Pick<TelaDaDescricaoTelaDaDescricaoDescricao, 'cargo' | 'desenho'> }): CargoNoDesenho {
  // The scenario flag comes from the kind of the drawing that was read, and goes with the position
  // into every later write.
  return new CargoNoDesenho(tela.dados.cargo.id, tela.dados.desenho.id, tela.organizacaoId, tela.dados.desenho.tipo === TipoDeEstrutura.cenario);
}

/** The value of the first card line labelled exactly "CBO". */
export function rotuloDoCbo(dados: Pick<TelaDaDescricaoTelaDaDescricaoDescricao, 'ficha'>): string | null {
  // Gives null when no line carries the label; with several, the first wins.
  return dados.ficha.find((l) => l.rotulo === 'CBO')?.valor ?? null;
}
