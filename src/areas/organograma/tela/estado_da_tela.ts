// What the org chart screen keeps beyond one view: search and its spoken count, view, navigator, comparison,
// highlight, maximised chart, the side panel and the drawing shown. Its surroundings come in as plain functions.
import type { TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import {
  AbaDoAssistente,
  MudancaNoPainelTrocouDeDesenho,
  PainelAbertoAssistente,
  PainelAbertoCargo,
  PainelAbertoPrestador,
  fechado,
  painelAberto,
  type MudancaNoPainel,
  type PainelAberto,
} from '../../../dominio/tela/organograma/painel_aberto';
import { IndiceDaTela, type AchouNaTela } from './indice_da_tela';
import { TextosDaTelaDoOrganograma } from './textos';
import { saiDaFicha } from './enderecos';

export const PREFERENCIA_DA_VISAO = 'taluvi.organograma.visao';
export const PREFERENCIA_DO_NAVEGADOR = 'taluvi.organograma.navegador';
export const ESPERA_DO_ANUNCIO_MS = 500;

/** The device preferences the screen reads and writes; absent, nothing is read or written. */
export interface PreferenciasDaTela {
  ler(chave: string): string | null;
  gravar(chave: string, valor: string): void;
}

/** The per-page store: values that outlive a rebuilt screen. */
export interface GuardaDaPagina {
  ler(chave: string): unknown;
  gravar(chave: string, valor: string | boolean): void;
}

export interface Relogio {
  agendar(ms: number, f: () => void): () => void;
}

export const RELOGIO_REAL: Relogio = {
  agendar(ms, f) {
    const t = setTimeout(f, ms);
    return () => clearTimeout(t);
  },
};

export interface ArredoresDaTela {
  readonly organizacaoId: string;
  readonly preferencias: PreferenciasDaTela | null;
  readonly pagina: GuardaDaPagina;
  readonly anunciar: (texto: string) => void;
  readonly larga: () => boolean;
  /** Asks the open panel-or-sheet whether it may change (its exit guards). */
  readonly podeTrocarOPainel: () => Promise<boolean>;
  /** Runs after the next frame. */
  readonly depoisDoQuadro: (f: () => void) => void;
  readonly relogio?: Relogio;
  readonly aoTrocarDeAba?: ((aba: AbaDoAssistente) => void) | null;
  /** The restorable values of the panel. */
  readonly restaurar?: (chave: 'cargo-aberto' | 'prestador-aberto' | 'assistente-aberto', valor: string | null) => void;
  /** The view the address names (query key "visao"), such as a link to a scenario's changes. */
  readonly visaoDoEndereco?: string | null;
}

const VISOES = new Set(['arvore', 'nivel', 'classe', 'mudancas']);

function visaoConhecida(visao: string | null | undefined): string | null {
  return visao !== null && visao !== undefined && VISOES.has(visao) ? visao : null;
}

export class EstadoDaTelaDoOrganograma {
  readonly #a: ArredoresDaTela;
  readonly #relogio: Relogio;
  readonly #ouvintes = new Set<() => void>();
  #busca = '';
  #ultimaBusca = '';
  #pararAnuncio: (() => void) | null = null;
  #visao: string;
  #navegadorAberto: boolean;
  #comparando: boolean;
  #destaque: string | null = null;
  #maximizado = false;
  #painel: PainelAberto = fechado;
  #indice: IndiceDaTela | null = null;
  #desenhoAtual: string | null = null;
  #vivo = true;
  /** Bumped on every change, so the screen knows when to build its shared value afresh. */
  versao = 0;

  constructor(a: ArredoresDaTela) {
    this.#a = a;
    this.#relogio = a.relogio ?? RELOGIO_REAL;
    this.#visao = visaoConhecida(a.visaoDoEndereco) ?? this.#visaoGuardada();
    this.#navegadorAberto = a.preferencias?.ler(PREFERENCIA_DO_NAVEGADOR) === 'sim';
    this.#comparando = a.pagina.ler(this.#chaveDaPagina('comparando')) === true;
    const guardada = a.pagina.ler(this.#chaveDaPagina('busca'));
    if (typeof guardada === 'string') this.#busca = this.#ultimaBusca = guardada;
  }

  #chaveDaPagina(nome: string): string {
    return `organograma.${nome}.${this.#a.organizacaoId}`;
  }

  ouvir(o: () => void): () => void {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  }

  #mudou(): void {
    this.versao++;
    for (const o of [...this.#ouvintes]) o();
  }

  get busca(): string {
    return this.#busca;
  }
  get visao(): string {
    return this.#visao;
  }
  get navegadorAberto(): boolean {
    return this.#navegadorAberto;
  }
  get comparando(): boolean {
    return this.#comparando;
  }
  get destaque(): string | null {
    return this.#destaque;
  }
  get maximizado(): boolean {
    return this.#maximizado;
  }
  get painel(): PainelAberto {
    return this.#painel;
  }
  get indice(): IndiceDaTela | null {
    return this.#indice;
  }
  get vivo(): boolean {
    return this.#vivo;
  }

  /** A new index only for another model object. */
  indexar(tela: TelaDoOrganograma): IndiceDaTela {
    if (this.#indice === null || this.#indice.tela !== tela) this.#indice = new IndiceDaTela(tela);
    return this.#indice;
  }

  achou(): AchouNaTela {
    return this.#indice === null ? () => null : this.#indice.achou(this.#busca, this.#destaque);
  }

  /** The predicate of the text alone, for the navigator. */
  achouSemDestaque(): AchouNaTela {
    return this.#indice === null ? () => null : this.#indice.achou(this.#busca, null);
  }

  aoBuscar(texto: string): void {
    if (!this.#vivo || texto === this.#ultimaBusca) return;
    this.#ultimaBusca = texto;
    this.#busca = texto;
    this.#a.pagina.gravar(this.#chaveDaPagina('busca'), texto);
    this.#cancelarAnuncio();
    if (texto.trim() !== '') this.#pararAnuncio = this.#relogio.agendar(ESPERA_DO_ANUNCIO_MS, () => this.#anunciarResultado());
    this.#mudou();
  }

  #cancelarAnuncio(): void {
    this.#pararAnuncio?.();
    this.#pararAnuncio = null;
  }

  #anunciarResultado(): void {
    this.#pararAnuncio = null;
    if (!this.#vivo || this.#indice === null) return;
    const achou = this.achou();
    let n = 0;
    for (const c of this.#indice.tela.cargos) if (achou(c) !== false) n++;
    this.#a.anunciar(TextosDaTelaDoOrganograma.encontrados(n));
  }

  #visaoGuardada(): string {
    return this.#a.preferencias?.ler(PREFERENCIA_DA_VISAO) ?? (this.#a.larga() ? 'arvore' : 'nivel');
  }

  /**
   * The address named another view while the screen stayed open. It shows without becoming the device's choice:
   * an address without one brings back the view last chosen.
   */
  seguirOEndereco(visao: string | null): void {
    this.#cancelarAnuncio();
    this.#visao = visaoConhecida(visao) ?? this.#visaoGuardada();
    this.#mudou();
  }

  escolherVisao(visao: string): void {
    this.#cancelarAnuncio();
    this.#visao = visao;
    this.#a.preferencias?.gravar(PREFERENCIA_DA_VISAO, visao);
    this.#mudou();
  }

  alternarONavegador(): void {
    this.#navegadorAberto = !this.#navegadorAberto;
    this.#a.preferencias?.gravar(PREFERENCIA_DO_NAVEGADOR, this.#navegadorAberto ? 'sim' : 'nao');
    this.#mudou();
  }

  comparar(ligado: boolean): void {
    this.#comparando = ligado;
    this.#a.pagina.gravar(this.#chaveDaPagina('comparando'), ligado);
    this.#mudou();
  }

  destacar(cargoId: string | null): void {
    this.#destaque = cargoId;
    this.#mudou();
  }

  maximizar(ligado: boolean): void {
    if (ligado === this.#maximizado) return;
    this.#maximizado = ligado;
    this.#mudou();
  }

  mudarPainel(mudanca: MudancaNoPainel): void {
    if (!this.#vivo) return;
    let novo = painelAberto(this.#painel, mudanca);
    if (novo instanceof PainelAbertoAssistente && this.#indice?.tela.colaborador === true) novo = fechado;
    if (novo === this.#painel) return;
    const antes = this.#painel;
    this.#painel = novo;
    const restaurar = this.#a.restaurar;
    restaurar?.('assistente-aberto', novo instanceof PainelAbertoAssistente ? novo.aba.nome : null);
    if (antes instanceof PainelAbertoAssistente && novo instanceof PainelAbertoAssistente && antes.aba !== novo.aba) this.#a.aoTrocarDeAba?.(novo.aba);
    restaurar?.('cargo-aberto', novo instanceof PainelAbertoCargo ? novo.cargoId : null);
    restaurar?.('prestador-aberto', novo instanceof PainelAbertoPrestador ? novo.prestadorId : null);
    this.#mudou();
  }

  /** A change asked by a part of the screen: ignored when the panel moved on since `origem`, or when the open card refuses. */
  async pedirMudanca(mudanca: MudancaNoPainel, origem: PainelAberto | null = null): Promise<void> {
    if (!this.#vivo) return;
    if (origem !== null && this.#painel !== origem) return;
    const antes = this.#painel;
    const saiDoAssistente = antes instanceof PainelAbertoAssistente && !(painelAberto(antes, mudanca) instanceof PainelAbertoAssistente);
    if (saiDaFicha(antes, mudanca) || saiDoAssistente) {
      const pode = await this.#a.podeTrocarOPainel();
      if (!pode || !this.#vivo || this.#painel !== antes) return;
    }
    this.mudarPainel(mudanca);
  }

  /** Notes the drawing of a ready model; another drawing than before closes a card after the frame. Answers whether it changed. */
  aoFicarPronta(tela: TelaDoOrganograma): boolean {
    const chave = `${tela.desenho.id}:${tela.desenho.tipo.nome}`;
    if (chave === this.#desenhoAtual) return false;
    const havia = this.#desenhoAtual !== null;
    this.#desenhoAtual = chave;
    if (!havia) return false;
    const painel = this.#painel;
    this.#a.depoisDoQuadro(() => {
      if (this.#vivo && this.#painel === painel) this.mudarPainel(MudancaNoPainelTrocouDeDesenho.instancia);
    });
    return true;
  }

  fechar(): void {
    this.#vivo = false;
    this.#cancelarAnuncio();
    this.#ouvintes.clear();
  }
}
