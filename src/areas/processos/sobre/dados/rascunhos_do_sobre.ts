// The unsaved edits behind the about panel's forms, and the one in-line form open per session and process.
// Its text lives in memory only: it survives the panel moving between the page and the wide side panel.
import type { PontaVistaNaApi } from '../../../../api/gerado/processos/ponta_vista_na_api';
import { LadoDaPonta } from '../../../../dominio/listas/pontas';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import type { Quadros } from '../../../../nucleo/plataforma/quadros';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import type { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { RegistroPorSessao } from '../../comum/fila_do_processo';
import type { ProcessoLido } from '../../processo/dados/processo';
import type { EscritasDoSobre, PontaEditada } from './escritas_do_sobre';
import { escolhaInicial, type EscolhaDaPonta } from './formulario_da_ponta';

/** A value whose every change of identity is published, even to an equal-looking value. */
export class Valor<T> extends Cubit<T> {
  mudar(valor: T): void {
    if (valor !== this.state) this.emitirMesmoIgual(valor);
  }
}

/** One signal for every change of a form's inputs; counts them so a screen can read a version. */
export class Mudancas {
  readonly #ouvintes = new Set<() => void>();
  #versao = 0;

  get versao(): number {
    return this.#versao;
  }

  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  /** @internal */
  avisar(): void {
    this.#versao += 1;
    for (const o of [...this.#ouvintes]) o();
  }
}

export abstract class RascunhoDoSobre {
  /** Whether its in-line form already took the focus once. */
  focou = false;
  readonly mudancas = new Mudancas();
  abstract readonly envio: EnvioCubit<null, null>;
  abstract get mudou(): boolean;

  /** Closes its submit holder, cancelling a save still running. */
  descartar(): void {
    void this.envio.close();
  }
}

/** The name and summary of a process, as typed. */
export class RascunhoDosDados extends RascunhoDoSobre {
  readonly nomeLido: string;
  readonly resumoLido: string;
  readonly nome: ControleDeTexto;
  readonly resumo: ControleDeTexto;
  readonly envio: EnvioCubit<null, null>;

  constructor(lido: ProcessoLido, escritas: EscritasDoSobre) {
    super();
    this.nomeLido = lido.tela.processo.nome;
    this.resumoLido = lido.tela.processo.resumo;
    this.nome = new ControleDeTexto(this.nomeLido);
    this.resumo = new ControleDeTexto(this.resumoLido);
    let nome = this.nome.texto;
    let resumo = this.resumo.texto;
    // The controllers also speak for cursor moves: only a change of text is a change of the form.
    const seMudou = () => {
      if (this.nome.texto === nome && this.resumo.texto === resumo) return;
      nome = this.nome.texto;
      resumo = this.resumo.texto;
      this.mudancas.avisar();
    };
    this.nome.assinar(seMudou);
    this.resumo.assinar(seMudou);
    this.envio = escritas.editarDados(() => ({ nome: this.nome.texto, resumo: this.resumo.texto }));
  }

  get mudou(): boolean {
    return this.nome.texto !== this.nomeLido || this.resumo.texto !== this.resumoLido;
  }
}

/** A new end of one side, or the edit of one end. */
export class RascunhoDaPonta extends RascunhoDoSobre {
  readonly inicial: EscolhaDaPonta;
  readonly oQue: ControleDeTexto;
  readonly quem: ControleDeTexto;
  readonly escolha: Valor<EscolhaDaPonta>;
  readonly envio: EnvioCubit<null, null>;

  constructor(
    escritas: EscritasDoSobre,
    readonly lado: LadoDaPonta,
    readonly ponta: PontaVistaNaApi | null,
  ) {
    super();
    this.inicial = escolhaInicial(ponta);
    this.oQue = new ControleDeTexto(ponta?.oQue ?? '');
    this.quem = new ControleDeTexto(this.inicial.quem);
    this.escolha = new Valor(this.inicial);
    let oQue = this.oQue.texto;
    let quem = this.quem.texto;
    const seMudou = () => {
      if (this.oQue.texto === oQue && this.quem.texto === quem) return;
      oQue = this.oQue.texto;
      quem = this.quem.texto;
      this.mudancas.avisar();
    };
    this.oQue.assinar(seMudou);
    this.quem.assinar(seMudou);
    this.escolha.subscribe(() => this.mudancas.avisar());
    this.envio = escritas.gravarPonta(lado, ponta, () => this.valores);
  }

  /** The choice with the outside name as typed, and the text. */
  get valores(): PontaEditada {
    return { escolha: this.escolha.state.com({ quem: this.quem.texto }), oQue: this.oQue.texto };
  }

  get mudou(): boolean {
    return this.oQue.texto !== (this.ponta?.oQue ?? '') || !this.valores.escolha.igual(this.inicial);
  }

  get nova(): boolean {
    return this.ponta === null;
  }

  /** Shown below its side's list: a new end, or one removed from the list meanwhile. */
  embaixoDaLista(lista: readonly PontaVistaNaApi[]): boolean {
    const ponta = this.ponta;
    return ponta === null || !lista.some((p) => p.id === ponta.id);
  }

  /** Any choice is ignored while a save runs. */
  mudarEscolha(mudancas: Partial<Pick<EscolhaDaPonta, 'tipo' | 'area' | 'processo' | 'prestador'>>): void {
    if (this.envio.state.enviando) return;
    this.escolha.mudar(this.escolha.state.com(mudancas));
  }
}

/** Whether a side has forms at all: a side this app does not know gets none. */
export function ladoConhecido(lado: LadoDaPonta): boolean {
  return lado === LadoDaPonta.entrada || lado === LadoDaPonta.saida;
}

const HOLDERS = new RegistroPorSessao<FormularioAbertoNoSobre>();

/** The one in-line form open in the about panels of one process, for one session. */
export class FormularioAbertoNoSobre extends Valor<RascunhoDoSobre | null> {
  /** The edit just saved, until a panel on screen announces it. */
  readonly gravou = new Valor<RascunhoDoSobre | null>(null);
  #naTela = 0;
  #parar: (() => void) | null = null;

  constructor() {
    super(null);
  }

  static de(leituras: ArmazemDeLeituras, organizacaoId: string, processoId: string): FormularioAbertoNoSobre {
    const existente = HOLDERS.obter(leituras, organizacaoId, processoId);
    if (existente !== undefined) return existente;
    const novo = new FormularioAbertoNoSobre();
    HOLDERS.guardar(leituras, organizacaoId, processoId, novo);
    return novo;
  }

  get naTela(): number {
    return this.#naTela;
  }

  abrir(rascunho: RascunhoDoSobre): void {
    const antes = this.state;
    this.#ouvir(rascunho);
    this.mudar(rascunho);
    if (antes !== null && antes !== rascunho) antes.descartar();
  }

  fechar(rascunho: RascunhoDoSobre): void {
    if (this.state !== rascunho) return;
    this.#ouvir(null);
    this.mudar(null);
    rascunho.descartar();
  }

  /** One more panel shows the holder; gives the count before. */
  entrou(): number {
    return this.#naTela++;
  }

  /** One panel fewer; unless the window's width changed, the open edit goes after the frame when no panel is left. */
  saiu(mudouALargura: boolean, quadros: Quadros): void {
    this.#naTela -= 1;
    const aberto = this.state;
    if (mudouALargura || aberto === null) return;
    quadros.depoisDoProximoQuadro(() => {
      if (this.#naTela === 0) this.fechar(aberto);
    });
  }

  #ouvir(rascunho: RascunhoDoSobre | null): void {
    this.#parar?.();
    this.#parar = null;
    if (rascunho === null) return;
    this.#parar = rascunho.envio.subscribe((e) => {
      if (!e.enviou) return;
      this.gravou.mudar(rascunho);
      this.fechar(rascunho);
    });
  }
}
