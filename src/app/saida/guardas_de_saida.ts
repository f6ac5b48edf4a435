// The app's one registry of pending work. Before a navigation, the browser back, closing a layer, popping a
// tab, signing out or leaving the app, it asks one question (the heaviest item's), one at a time.
import { createContext, useContext } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { Confirmacao, TomDaConfirmacao } from '../../visual/camadas/confirmacao';
import type { ControleDaFolha } from '../../visual/camadas/controle_da_folha';
import { camadasQueTomamOVoltar, mesmaTela, type RotaDaTela } from '../../visual/camadas/navegacao_das_camadas';
import { TextosDasCamadas } from '../../visual/camadas/textos_das_camadas';
import { TextoNaoEnviado, type Pendencia } from './pendencias';

export const Saida = enumeracao('Saida', ['navegacao', 'voltar', 'camada', 'app']);
export type Saida = MembroDe<typeof Saida>;

export interface EscopoDaPendencia {
  contem(endereco: string): boolean;
  descartar(): void;
}

/** Where a guard sits: whether it is still mounted, and how it asks next to itself. */
export interface LugarDaGuarda {
  montado(): boolean;
  /** `respostaDeFora` answers the question in the user's place when it completes first. */
  perguntar(confirmacao: Confirmacao, respostaDeFora: Promise<boolean>): Promise<boolean>;
}

export interface CamposDaGuarda {
  readonly pendencia: Pendencia | null;
  readonly antesDeFecharOApp?: (() => Promise<unknown>) | null;
  readonly escopo?: EscopoDaPendencia | null;
  readonly soPeloEscopo?: boolean;
}

export type DecisaoDaNavegacao =
  | { readonly tipo: 'seguir' }
  | { readonly tipo: 'recusar' }
  | { readonly tipo: 'seguirEDepois'; readonly depois: () => void };

const SEGUIR: DecisaoDaNavegacao = { tipo: 'seguir' };
const RECUSAR: DecisaoDaNavegacao = { tipo: 'recusar' };

/** The question for a list of pending items: the leading one's, or the list sentence when several texts are lost. */
export function textosDaPergunta(itens: readonly { readonly pendencia: Pendencia; readonly ordem: number }[], saida: Saida): Confirmacao {
  let lider = itens[0]!;
  for (const i of itens) {
    if (i.pendencia.peso > lider.pendencia.peso || (i.pendencia.peso === lider.pendencia.peso && i.ordem > lider.ordem)) lider = i;
  }
  const pergunta = lider.pendencia.perguntaAoSair;
  const oQues = itens.map((i) => (i.pendencia instanceof TextoNaoEnviado ? i.pendencia.oQue : null));
  const varios = oQues.length >= 2 && oQues.every((o) => o !== null);
  const titulo =
    saida === Saida.app ? (pergunta.tituloAoFecharOApp ?? pergunta.titulo) : varios ? 'Descartar as mudanças?' : pergunta.titulo;
  const texto = varios ? TextosDasCamadas.perdasAoSair(oQues as string[]) : pergunta.texto;
  return new Confirmacao(titulo, pergunta.sair, texto, TomDaConfirmacao.perigo, pergunta.ficar);
}

// A layer that closed (its save done, or its loss confirmed) still shows its form while it slides away: what that
// form holds is no longer the user's to lose.
function pesa(g: RegistroDaGuarda): boolean {
  return g.pendencia !== null && g.controle?.encerrada !== true;
}

export class RegistroDaGuarda {
  pendencia: Pendencia | null = null;
  antesDeFecharOApp: (() => Promise<unknown>) | null = null;
  escopo: EscopoDaPendencia | null = null;
  soPeloEscopo = false;

  constructor(
    readonly guardas: GuardasDeSaida,
    readonly lugar: LugarDaGuarda,
    readonly controle: ControleDaFolha | null,
    readonly rota: RotaDaTela | null,
    readonly ordem: number,
  ) {}

  atualizar(campos: CamposDaGuarda): void {
    this.pendencia = campos.pendencia;
    this.antesDeFecharOApp = campos.antesDeFecharOApp ?? null;
    this.escopo = campos.escopo ?? null;
    this.soPeloEscopo = campos.soPeloEscopo ?? false;
    this.guardas._reavaliarAviso();
  }

  /** The browser back (or the frame's, which passes where it leads from a first route) was attempted on this guard's route. */
  voltar(resultado?: unknown, seguir?: () => void): Promise<void> {
    return this.guardas._voltar(this, resultado, seguir);
  }

  desfazer(): void {
    this.guardas._desfazer(this);
  }

  podeDesfazerPasso(): Promise<boolean> {
    if (this.pendencia === null) return Promise.resolve(true);
    return this.guardas._perguntar([this], Saida.voltar);
  }
}

interface PerguntaAberta {
  readonly saida: Saida;
  readonly registro: RegistroDaGuarda;
  /** Every registration whose work the question speaks for. */
  readonly registros: readonly RegistroDaGuarda[];
  readonly resposta: Promise<boolean>;
  responder(valor: boolean): void;
  /** Closes the question on screen with this answer. */
  responderNaTela(valor: boolean): void;
  respondida: boolean;
}

export interface OpcoesDasGuardas {
  /** Switches the browser's own leave-page warning on; gives its switch-off. */
  readonly ligarAviso?: () => () => void;
  /** Listens for the app being left for good (not a page kept for the back-forward cache). */
  readonly ouvirSaidaDoApp?: (aoSair: () => void) => () => void;
  /** Hands a back the guards already answered on to the router; true when the router handled it. */
  readonly refazerOVoltar?: () => Promise<boolean>;
  /** Leaves the app (the browser's own back past the app's first entry). */
  readonly sairDoApp?: () => void;
  readonly aoFalharAntesDeFechar?: (erro: unknown) => void;
}

export class GuardasDeSaida {
  readonly #guardas: RegistroDaGuarda[] = [];
  readonly #camadasLigadas = new Map<ControleDaFolha, () => void>();
  #ordem = 0;
  #navegacoes = 0;
  #semPerguntar = 0;
  #restaurandoAba = false;
  #aberta: PerguntaAberta | null = null;
  #desligarAviso: (() => void) | null = null;
  #pararDeOuvir: (() => void) | null = null;
  #voltarChegou = false;
  refazendoOVoltar: RotaDaTela | null = null;
  /** The page a back was just answered for: its pop goes through without asking a second time. */
  saindoDe: RotaDaTela | null = null;
  readonly #opcoes: OpcoesDasGuardas;
  readonly #ouvintesDoDescarte = new Set<(rotas: readonly RotaDaTela[]) => void>();

  constructor(opcoes: OpcoesDasGuardas = {}) {
    this.#opcoes = opcoes;
    this.#pararDeOuvir = opcoes.ouvirSaidaDoApp?.(() => this.#aoSairDoApp()) ?? null;
  }

  /** The answer of an exit question a navigation is waiting for (true: leave), or null while none is open. */
  get respostaDaNavegacao(): Promise<boolean> | null {
    const aberta = this.#aberta;
    return aberta !== null && aberta.saida === Saida.navegacao ? aberta.resposta : null;
  }

  /**
   * Tells of the pages whose own work the user just chose to lose by leaving them, so that what was kept of it
   * for a return by the browser's forward goes too. Returns how to stop.
   */
  ouvirDescartes(ouvinte: (rotas: readonly RotaDaTela[]) => void): () => void {
    this.#ouvintesDoDescarte.add(ouvinte);
    return () => this.#ouvintesDoDescarte.delete(ouvinte);
  }

  #descartou(registros: readonly RegistroDaGuarda[]): void {
    const rotas = [...new Set(registros.filter((g) => g.controle === null && g.rota !== null).map((g) => g.rota!))];
    if (rotas.length === 0) return;
    for (const o of [...this.#ouvintesDoDescarte]) o(rotas);
  }

  get temPendencia(): boolean {
    return this.#guardas.some((g) => g.pendencia !== null);
  }

  registrarGuarda(
    lugar: LugarDaGuarda,
    controle: ControleDaFolha | null,
    rota: RotaDaTela | null,
    anterior: RegistroDaGuarda | null,
    campos: CamposDaGuarda,
  ): RegistroDaGuarda {
    if (anterior !== null && anterior.guardas === this && anterior.controle === controle && anterior.rota === rota && this.#guardas.includes(anterior)) {
      return anterior;
    }
    const registro = new RegistroDaGuarda(this, lugar, controle, rota, this.#ordem++);
    registro.pendencia = campos.pendencia;
    registro.antesDeFecharOApp = campos.antesDeFecharOApp ?? null;
    registro.escopo = campos.escopo ?? null;
    registro.soPeloEscopo = campos.soPeloEscopo ?? false;
    this.#guardas.push(registro);
    if (controle !== null && !this.#camadasLigadas.has(controle)) {
      this.#camadasLigadas.set(
        controle,
        controle.registrarAntesDeFechar(() => this.#antesDeFecharACamada(controle)),
      );
    }
    this._reavaliarAviso();
    return registro;
  }

  _desfazer(registro: RegistroDaGuarda): void {
    const i = this.#guardas.indexOf(registro);
    if (i < 0) return;
    this.#guardas.splice(i, 1);
    const aberta = this.#aberta;
    if (aberta !== null && aberta.registro === registro) {
      if (!registro.lugar.montado() && !aberta.registros.some((g) => g !== registro && this.#guardas.includes(g) && g.pendencia !== null && g.lugar.montado())) {
        // Its form left the screen with what was typed in it (a read that failed under it): the question guards
        // nothing any more, and staying would strand the user on what replaced the form with a question that does
        // nothing. It closes, and the move that asked goes on.
        aberta.responderNaTela(true);
        aberta.responder(true);
      } else {
        this.#aberta = null;
        aberta.responder(false);
      }
    }
    const controle = registro.controle;
    if (controle !== null && !this.#guardas.some((g) => g.controle === controle)) {
      this.#camadasLigadas.get(controle)?.();
      this.#camadasLigadas.delete(controle);
    }
    this._reavaliarAviso();
  }

  _reavaliarAviso(): void {
    const ligar = this.#opcoes.ligarAviso;
    if (ligar === undefined) return;
    if (this.temPendencia && this.#desligarAviso === null) this.#desligarAviso = ligar();
    else if (!this.temPendencia && this.#desligarAviso !== null) {
      this.#desligarAviso();
      this.#desligarAviso = null;
    }
  }

  _perguntar(registros: readonly RegistroDaGuarda[], saida: Saida): Promise<boolean> {
    const aberta = this.#aberta;
    if (aberta !== null) {
      if (aberta.saida === Saida.navegacao && saida === Saida.navegacao) return aberta.resposta;
      return Promise.resolve(false);
    }
    const itens = registros.filter((r) => r.pendencia !== null).map((r) => ({ registro: r, pendencia: r.pendencia!, ordem: r.ordem }));
    if (itens.length === 0) return Promise.resolve(true);
    const confirmacao = textosDaPergunta(itens, saida);
    let lider = itens[0]!;
    for (const i of itens) if (i.pendencia.peso > lider.pendencia.peso || (i.pendencia.peso === lider.pendencia.peso && i.ordem > lider.ordem)) lider = i;
    let responder!: (v: boolean) => void;
    const resposta = new Promise<boolean>((r) => (responder = r));
    let deFora!: (v: boolean) => void;
    const respostaDeFora = new Promise<boolean>((r) => (deFora = r));
    const nova: PerguntaAberta = {
      saida,
      registro: lider.registro,
      registros: itens.map((i) => i.registro),
      resposta,
      respondida: false,
      responderNaTela: (v) => deFora(v),
      responder: (v) => {
        if (nova.respondida) return;
        nova.respondida = true;
        if (this.#aberta === nova) this.#aberta = null;
        responder(v);
      },
    };
    this.#aberta = nova;
    lider.registro.lugar.perguntar(confirmacao, respostaDeFora).then(
      (v) => nova.responder(v === true),
      () => nova.responder(false),
    );
    return resposta;
  }

  aoNavegar(atual: string, proxima: string, ficaMontada: (registro: RegistroDaGuarda) => boolean): DecisaoDaNavegacao | Promise<DecisaoDaNavegacao> {
    // A move to the same address (a layer's own entry, the exit question's included) overtakes nothing.
    const esta = atual === proxima ? this.#navegacoes : ++this.#navegacoes;
    if (this.#semPerguntar > 0) return SEGUIR;
    const perguntar: RegistroDaGuarda[] = [];
    const descartar: RegistroDaGuarda[] = [];
    for (const g of this.#guardas) {
      if (!pesa(g)) continue;
      if (g.rota !== null && g.rota === this.refazendoOVoltar) continue;
      const montadaEFica = g.lugar.montado() && ficaMontada(g);
      if (g.soPeloEscopo) {
        if (g.escopo !== null && g.escopo.contem(proxima)) continue;
        if (montadaEFica) continue;
        perguntar.push(g);
        descartar.push(g);
        continue;
      }
      if (g.escopo !== null && g.escopo.contem(atual) && !g.escopo.contem(proxima)) {
        perguntar.push(g);
        descartar.push(g);
        continue;
      }
      if (mesmaTela(atual, proxima, g.controle?.consultaQueTira ?? new Set()) || this.#restaurandoAba) continue;
      if (montadaEFica) continue;
      perguntar.push(g);
    }
    if (perguntar.length === 0) return SEGUIR;
    return this._perguntar(perguntar, Saida.navegacao).then((sim): DecisaoDaNavegacao => {
      if (!sim) return RECUSAR;
      this.#descartou(perguntar);
      if (descartar.length === 0) return SEGUIR;
      return {
        tipo: 'seguirEDepois',
        depois: () => {
          if (esta !== this.#navegacoes) return;
          for (const g of descartar) if (g.lugar.montado()) g.escopo?.descartar();
        },
      };
    });
  }

  /** The navigation hook outside a session. */
  semPoderFicar(atual: string, proxima: string, irPara: (endereco: string) => void): DecisaoDaNavegacao {
    const aberta = this.#aberta;
    if (aberta === null || aberta.saida !== Saida.navegacao || proxima === atual) return SEGUIR;
    this.#aberta = null;
    aberta.responder(false);
    irPara(atual);
    return RECUSAR;
  }

  irSemPerguntar<R>(acao: () => R): R | undefined {
    // Saved while the user was being asked whether to leave: what the question warned of is gone, so the user's
    // own leave goes on, as if they had confirmed it, and this one is dropped (it would only close the question).
    const aberta = this.#aberta;
    if (aberta !== null && !aberta.respondida && (aberta.saida === Saida.navegacao || aberta.saida === Saida.voltar)) {
      aberta.responderNaTela(true);
      return undefined;
    }
    this.#semPerguntar++;
    let resultado: R;
    try {
      resultado = acao();
    } catch (erro) {
      this.#semPerguntar--;
      throw erro;
    }
    if (resultado instanceof Promise) {
      void resultado.finally(() => this.#semPerguntar--).catch(() => {});
    } else this.#semPerguntar--;
    return resultado;
  }

  /** Whether a navigation asked now goes without the exit question (inside `irSemPerguntar`). */
  get semPerguntar(): boolean {
    return this.#semPerguntar > 0;
  }

  restaurarAba<R>(acao: () => R): R {
    this.#restaurandoAba = true;
    try {
      return acao();
    } finally {
      this.#restaurandoAba = false;
    }
  }

  podeSair(): Promise<boolean> {
    const pesam = this.#guardas.filter(pesa);
    if (this.#semPerguntar > 0 || pesam.length === 0) return Promise.resolve(true);
    return this._perguntar(pesam, Saida.navegacao);
  }

  podeVoltarAPrimeira(rotasAcimaDaPrimeira: readonly RotaDaTela[]): Promise<boolean> {
    if (this.#semPerguntar > 0) return Promise.resolve(true);
    const acima = this.#guardas.filter((g) => pesa(g) && g.rota !== null && rotasAcimaDaPrimeira.includes(g.rota));
    if (acima.length === 0) return Promise.resolve(true);
    return this._perguntar(acima, Saida.voltar).then((sim) => {
      if (sim) this.#descartou(acima);
      return sim;
    });
  }

  async _voltar(registro: RegistroDaGuarda, resultado: unknown, seguir?: () => void): Promise<void> {
    const rota = registro.rota;
    if (rota !== null && camadasQueTomamOVoltar(rota) > 0) return;
    if (rota !== null && rota === this.refazendoOVoltar) {
      this.#voltarChegou = true;
      return;
    }
    if (this.#semPerguntar === 0) {
      const daRota = this.#guardas.filter((g) => g.pendencia !== null && g.rota === rota && g.controle === null);
      if (daRota.length > 0) {
        if (!(await this._perguntar(daRota, Saida.voltar))) return;
        this.#descartou(daRota);
      }
    }
    if (!registro.lugar.montado() || rota === null || !rota.ativa()) return;
    if (rota.primeira?.() === true) {
      // The frame's button leads out of the stack its own way; the browser history before may be another section.
      if (seguir !== undefined) this.irSemPerguntar(seguir);
      else await this.#refazerOVoltar(rota);
      return;
    }
    this.saindoDe = rota;
    rota.sair?.(resultado);
  }

  async #refazerOVoltar(rota: RotaDaTela): Promise<void> {
    const refazer = this.#opcoes.refazerOVoltar;
    if (refazer === undefined || this.refazendoOVoltar !== null) {
      this.#opcoes.sairDoApp?.();
      return;
    }
    this.refazendoOVoltar = rota;
    this.#voltarChegou = false;
    try {
      const tratou = await refazer();
      if (!tratou || this.#voltarChegou) this.#opcoes.sairDoApp?.();
    } finally {
      this.refazendoOVoltar = null;
      this.#voltarChegou = false;
    }
  }

  #antesDeFecharACamada(controle: ControleDaFolha): Promise<boolean> {
    const dela = this.#guardas.filter((g) => g.controle === controle && g.pendencia !== null);
    if (dela.length === 0 || this.#semPerguntar > 0) return Promise.resolve(true);
    return this._perguntar(dela, Saida.camada);
  }

  /** The page is going away for good: the registrations' last work leaves now (their calls use keepalive). */
  #aoSairDoApp(): void {
    for (const g of this.#guardas) {
      const fn = g.antesDeFecharOApp;
      if (fn === null) continue;
      try {
        fn().catch((erro: unknown) => this.#opcoes.aoFalharAntesDeFechar?.(erro));
      } catch (erro) {
        this.#opcoes.aoFalharAntesDeFechar?.(erro);
      }
    }
  }

  dispose(): void {
    this.#pararDeOuvir?.();
    this.#pararDeOuvir = null;
    this.#desligarAviso?.();
    this.#desligarAviso = null;
  }
}

export const ContextoDasGuardasDeSaida = createContext<GuardasDeSaida | null>(null);

/** The guards the root published; reading them where none is published is a programming error. */
export function useGuardasDeSaida(): GuardasDeSaida {
  const guardas = useContext(ContextoDasGuardasDeSaida);
  if (guardas === null) throw new Error('GuardasDeSaida não foram publicadas acima deste componente.');
  return guardas;
}
