// The unsaved edit of the evaluation method: the method on screen, the version it started from, the last preview
// and the method it was computed for, and the messages of the bar; with its stored form for a lost process.
import type { CargoQueMudaDeClasse } from '../../../api/gerado/cargos_e_salarios/metodo';
import { MetodoDeValoracaoNaApi } from '../../../api/gerado/comum/metodo_de_valoracao_na_api';
import { metodoDaApi } from '../../../app/cargos/metodo_da_api';
import type { MetodoDeValoracao } from '../../../dominio/avaliacao/metodo_de_valoracao';
import { ehObjetoSimples } from '../../../dominio/igualdade';
import { Cubit } from '../../../nucleo/estado/cubit';
import { mesmoMetodo } from './metodo_na_tela';
import { TextosDoMetodo as T } from './textos';

export interface PreviaDoMetodo {
  readonly cargos: readonly CargoQueMudaDeClasse[];
  readonly de: MetodoDeValoracao;
}

type Produtor<X> = () => X;

export class EdicaoDoMetodo {
  static readonly vazia = new EdicaoDoMetodo();

  constructor(
    readonly metodo: MetodoDeValoracao | null = null,
    readonly versao: number | null = null,
    readonly previa: PreviaDoMetodo | null = null,
    readonly erro: string | null = null,
    readonly salvo: string | null = null,
  ) {
    Object.freeze(this);
  }

  com({
    metodo = null,
    versao = null,
    previa,
    erro,
    salvo,
  }: {
    metodo?: MetodoDeValoracao | null;
    versao?: number | null;
    previa?: Produtor<PreviaDoMetodo | null>;
    erro?: Produtor<string | null>;
    salvo?: Produtor<string | null>;
  }): EdicaoDoMetodo {
    return new EdicaoDoMetodo(
      metodo ?? this.metodo,
      versao ?? this.versao,
      previa === undefined ? this.previa : previa(),
      erro === undefined ? this.erro : erro(),
      salvo === undefined ? this.salvo : salvo(),
    );
  }

  /** The preview's list while it was computed for exactly the method on screen. */
  get previaAtual(): readonly CargoQueMudaDeClasse[] | null {
    const { previa, metodo } = this;
    return previa !== null && metodo !== null && mesmoMetodo(previa.de, metodo) ? previa.cargos : null;
  }

  mudouDe(salvo: MetodoDeValoracao): boolean {
    return this.metodo !== null && !mesmoMetodo(this.metodo, salvo);
  }

  /** The text kept for a lost process; null while nothing is edited. */
  paraGuardar(): string | null {
    if (this.metodo === null) return null;
    const metodo = this.metodo.toJson() as Record<string, unknown>;
    if (Number.isNaN(this.metodo.saltoDeClasses)) metodo['saltoDeClasses'] = null;
    return JSON.stringify({ metodo, versao: this.versao });
  }

  /** The edit a stored text holds (method and version only); anything unreadable gives the empty edit. */
  static guardada(texto: string | null): EdicaoDoMetodo {
    if (texto === null) return EdicaoDoMetodo.vazia;
    try {
      const o: unknown = JSON.parse(texto);
      if (!ehObjetoSimples(o)) return EdicaoDoMetodo.vazia;
      const m = Object.hasOwn(o, 'metodo') ? o['metodo'] : null;
      const versao = Object.hasOwn(o, 'versao') ? o['versao'] : null;
      if (!ehObjetoSimples(m) || typeof versao !== 'number' || !Number.isInteger(versao)) return EdicaoDoMetodo.vazia;
      const salto = Object.hasOwn(m, 'saltoDeClasses') ? m['saltoDeClasses'] : null;
      const api = MetodoDeValoracaoNaApi.fromJson({ ...m, saltoDeClasses: salto === null ? NaN : salto });
      return new EdicaoDoMetodo(metodoDaApi(api), versao);
    } catch {
      return EdicaoDoMetodo.vazia;
    }
  }
}

export class EdicaoDoMetodoCubit extends Cubit<EdicaoDoMetodo> {
  readonly #versaoEmVigor: () => number | null;

  constructor(versaoEmVigor: () => number | null) {
    super(EdicaoDoMetodo.vazia);
    this.#versaoEmVigor = versaoEmVigor;
  }

  mudar(metodo: MetodoDeValoracao): void {
    const s = this.state;
    this.emit(s.com({ metodo, versao: s.versao ?? this.#versaoEmVigor(), erro: () => null, salvo: () => null }));
  }

  falhou(mensagem: string): void {
    this.emit(this.state.com({ erro: () => mensagem }));
  }

  preveu(de: MetodoDeValoracao, cargos: readonly CargoQueMudaDeClasse[]): void {
    this.emit(this.state.com({ previa: () => ({ cargos, de }) }));
  }

  salvou(quantos: number, versao: number): void {
    this.emit(this.state.com({ versao, previa: () => null, erro: () => null, salvo: () => T.salvo(quantos) }));
  }

  mudouNoServidor(mensagem: string, versao: number | null = null): void {
    this.emit(this.state.com({ versao, previa: () => null, erro: () => mensagem }));
  }

  adotarVersao(versao: number): void {
    this.emit(this.state.com({ versao }));
  }

  descartar(): void {
    this.emit(EdicaoDoMetodo.vazia);
  }

  /** A restored edit, taken only while the screen holds none. */
  restaurar(guardada: EdicaoDoMetodo): void {
    if (guardada.metodo === null || this.state.metodo !== null) return;
    this.emit(new EdicaoDoMetodo(guardada.metodo, guardada.versao));
  }
}
