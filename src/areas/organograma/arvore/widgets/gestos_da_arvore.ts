// How the interactive tree answers the pointer: which presses grab a box or pull an arrow, the moves, releases
// and cancels fed to the interaction reducer, taps, double taps, the secondary click, hover, the cursor, and the
// edge scrolling of a touch drag. Kept apart from React so a gesture can be played event by event.
import type { TelaDoOrganograma } from '../../../../api/gerado/organograma/tela';
import type { ArrumacaoNaTela } from '../../arrumacao/arrumacao_na_tela';
import type { Quadros } from '../../../../nucleo/plataforma/quadros';
import {
  AbertoEsperandoAOutraCaixa,
  GestoMovendoACaixa,
  GestoPuxandoASeta,
  Ligacao,
  MudancaNaInteracaoAbriuOMenu,
  MudancaNaInteracaoApertouACaixa,
  MudancaNaInteracaoCancelou,
  MudancaNaInteracaoMoveu,
  MudancaNaInteracaoPuxouDaBolinha,
  MudancaNaInteracaoSoltou,
  PontoNaTela,
  Toque,
} from '../../../../dominio/tela/organograma/interacao_na_arvore';
import { Ponto, type Tamanho } from '../../../../dominio/vista/geometria';
import type { ControleDaVista } from '../../../../visual/vista/controle_da_vista';
import type { DelegadoDePegar, ToqueNaVista } from '../../../../visual/vista/toque_na_vista';
import type { CaixaPintada, CenaDaArvore, PilulaPintada } from '../cena/cena';
import { alcaNoPonto, alvoNaArvore, caixaSob, inteiraOuPrimeira, maisSob, type AlvosAceitos } from './alvos_da_arvore';
import { maisDa } from './escrita';

/** Screen pixels from an edge where a touch drag starts scrolling, and the most it scrolls per frame. */
const FAIXA_DA_BORDA = 32;
const PASSO_NA_BORDA = 12;

/** The view's pan per frame for a finger at `ultimo` in a component of `tamanho`: up to 12 at and past each edge. */
export function _passoNaBorda(ultimo: Ponto | null, tamanho: Tamanho | null): Ponto {
  if (ultimo === null || tamanho === null || tamanho.largura <= 0 || tamanho.altura <= 0) return Ponto.zero;
  const eixo = (v: number, n: number): number => {
    if (v < FAIXA_DA_BORDA) return ((FAIXA_DA_BORDA - Math.max(v, 0)) * PASSO_NA_BORDA) / FAIXA_DA_BORDA;
    if (v > n - FAIXA_DA_BORDA) return (-(Math.min(v, n) - (n - FAIXA_DA_BORDA)) * PASSO_NA_BORDA) / FAIXA_DA_BORDA;
    return 0;
  };
  return new Ponto(eixo(ultimo.x, tamanho.largura), eixo(ultimo.y, tamanho.altura));
}

/** Where the mouse hint's top-left corner goes: beside the pointer, never past the component's right side. */
export function lugarDaDica(x: number, y: number, largura: number): { readonly esquerda: number; readonly topo: number } {
  return { esquerda: Math.min(x + 18, Math.max(0, largura - 250)), topo: y + 18 };
}

/** The arranging input the host hands to the tree. */
export interface ArrumacaoDaArvore {
  readonly arrumacaoNaTela: ArrumacaoNaTela;
  readonly organograma: TelaDoOrganograma;
  /** Opens a box's menu at a page point (none when it cannot be told). */
  readonly abrirMenu: (cargoId: string, ponto: { readonly x: number; readonly y: number } | null) => void;
  /** The box's menu actions for screen readers, by label. */
  readonly acoesDaCaixa: (cargoId: string) => ReadonlyMap<string, () => Promise<unknown>>;
}

export interface Realce {
  readonly cargoId: string;
  readonly chave: string;
}

/** What the gestures read of the component at each event. */
export interface EntradasDosGestos {
  readonly cena: CenaDaArvore;
  /** None without arranging and in presentation. */
  readonly arrumacao: ArrumacaoDaArvore | null;
  readonly apresentacao: boolean;
  readonly aceitos: AlvosAceitos;
  readonly aoAbrirCargo: (cargoId: string) => void;
  readonly aoAbrirPrestador: ((prestadorId: string) => void) | null;
  readonly aoTocarNoVazio: (() => void) | null;
  readonly alternar: (p: PilulaPintada) => void;
  readonly destacar: (cargoId: string | null) => void;
  readonly trocarRealce: (r: Realce | null) => void;
  readonly aoPegarComOMouse: ((comOMouse: boolean) => void) | null;
  /** The component's size, none before it is laid out. */
  readonly tamanho: Tamanho | null;
  /** A component point on the page, none when it is not laid out. */
  readonly paraAPagina: (s: Ponto) => { x: number; y: number } | null;
}

/** The handles shown around a hovered box. */
export interface AlcasMostradas {
  readonly chave: string;
  readonly alcaSob: string | null;
}

/** What the mouse hint shows: where the pointer is and what a drop there would do. */
export interface EstadoDaDica {
  readonly x: number;
  readonly y: number;
  /** The drop candidate's name; none over empty space. */
  readonly superior: string | null;
  readonly comCandidato: boolean;
  readonly soEsta: boolean;
}

interface Pegada {
  readonly soEsta: boolean;
  readonly comOMouse: boolean;
  readonly tela: TelaDoOrganograma;
}

function vibrar(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(20);
}

export class GestosDaArvore implements DelegadoDePegar {
  #ultimo: Ponto | null = null;
  #rolagem = Ponto.zero;
  #alt = false;
  #pegada: Pegada | null = null;
  #borda: (() => void) | null = null;
  #alcas: AlcasMostradas | null = null;
  #dica: EstadoDaDica | null = null;
  readonly #ouvintes = new Set<() => void>();

  constructor(
    private readonly controle: ControleDaVista,
    private readonly quadros: Quadros,
    private readonly entradas: () => EntradasDosGestos,
    private readonly impacto: () => void = vibrar,
  ) {}

  /** The box whose handles show, and the handle under the mouse. */
  get alcas(): AlcasMostradas | null {
    return this.#alcas;
  }

  get dica(): EstadoDaDica | null {
    return this.#dica;
  }

  get rolandoNaBorda(): boolean {
    return this.#borda !== null;
  }

  ouvir(o: () => void): () => void {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  }

  dispose(): void {
    this.#pararABorda();
    this.#ouvintes.clear();
  }

  #avisar(): void {
    for (const o of [...this.#ouvintes]) o();
  }

  // ── presses

  aoApertar(t: ToqueNaVista): boolean {
    const e = this.entradas();
    const a = e.arrumacao;
    if (a === null || e.apresentacao || a.arrumacaoNaTela.esperandoAOutraCaixa) return false;
    const alca = alcaNoPonto(e.cena, t.noDesenho, t.escala);
    if (alca !== null) return this.#puxar(alca.caixa.caixa.cargoId, alca.ponto, t, a);
    if (this.#alcas !== null && maisSob(this.#caixaDasAlcas(e.cena), t.noDesenho)) return false;
    const c = caixaSob(e.cena, t.noDesenho, t.escala, false, e.aceitos, false);
    if (c === null) return false;
    a.arrumacaoNaTela.desistirDoSoEsta();
    return this.#pegar(c, t, t.alt, true, false, a);
  }

  aoApertarODedo(t: ToqueNaVista): boolean {
    const e = this.entradas();
    const a = e.arrumacao;
    if (a === null || e.apresentacao) return false;
    const armada = a.arrumacaoNaTela.soEsta;
    if (armada === null) return false;
    const c = caixaSob(e.cena, t.noDesenho, t.escala, true, e.aceitos, false);
    if (c === null || c.caixa.cargoId !== armada) return false;
    // Armed from the menu: the grab was asked for, so no pulse.
    return this.#pegar(c, t, true, false, false, a);
  }

  aoToqueLongo(t: ToqueNaVista): boolean {
    const e = this.entradas();
    const a = e.arrumacao;
    if (a === null || e.apresentacao) return false;
    const c = caixaSob(e.cena, t.noDesenho, t.escala, true, e.aceitos, true);
    if (c === null) return false;
    a.arrumacaoNaTela.desistirDoSoEsta();
    return this.#pegar(c, t, false, false, true, a);
  }

  #pegar(c: CaixaPintada, t: ToqueNaVista, soEsta: boolean, comOMouse: boolean, comImpacto: boolean, a: ArrumacaoDaArvore): boolean {
    const { cena, aoPegarComOMouse } = this.entradas();
    const na = new PontoNaTela(t.naTela.x, t.naTela.y);
    const arr = a.arrumacaoNaTela;
    const m = arr.movimentoDe(
      cena.caixas.map((x) => x.caixa),
      c.caixa.cargoId,
      { x: cena.deslocamento.dx, y: cena.deslocamento.dy },
      na,
      a.organograma,
      t.escala,
      soEsta,
    );
    if (m === null) return false;
    arr.mudar(new MudancaNaInteracaoApertouACaixa(m));
    if (!(arr.interacao.estado.gesto instanceof GestoMovendoACaixa)) return false;
    this.#ultimo = t.naTela;
    this.#rolagem = Ponto.zero;
    this.#alt = t.alt;
    this.#pegada = { soEsta, comOMouse, tela: a.organograma };
    this.controle.moverPor(Ponto.zero);
    aoPegarComOMouse?.(comOMouse);
    if (comImpacto) this.impacto();
    this.#mostrarAlcas(null);
    return true;
  }

  #puxar(cargoId: string, bolinha: Ponto, t: ToqueNaVista, a: ArrumacaoDaArvore): boolean {
    const arr = a.arrumacaoNaTela;
    arr.mudar(new MudancaNaInteracaoPuxouDaBolinha(cargoId, bolinha, new PontoNaTela(t.naTela.x, t.naTela.y)));
    const s = arr.interacao.estado;
    if (!(s.gesto instanceof GestoPuxandoASeta) && !(s.aberto instanceof AbertoEsperandoAOutraCaixa)) return false;
    this.#ultimo = t.naTela;
    this.#rolagem = Ponto.zero;
    this.#alt = false;
    this.#pegada = { soEsta: false, comOMouse: true, tela: a.organograma };
    this.entradas().aoPegarComOMouse?.(true);
    this.#mostrarAlcas(null);
    return true;
  }

  // ── the taken pointer

  moveu(t: ToqueNaVista): void {
    this.#ultimo = t.naTela;
    this.#alt = t.alt;
    const a = this.entradas().arrumacao;
    this.#mover(t.noDesenho, t.alt);
    if (a === null || this.#pegada === null || this.#pegada.comOMouse) {
      this.#atualizarADica();
      return;
    }
    const passo = a.arrumacaoNaTela.arrastando === null ? Ponto.zero : _passoNaBorda(this.#ultimo, this.entradas().tamanho);
    if (!passo.ehZero && this.#borda === null) this.#rolarAdiante();
    else if (passo.ehZero) this.#pararABorda();
  }

  soltou(t: ToqueNaVista): void {
    this.#pararABorda();
    const a = this.entradas().arrumacao;
    if (a === null) {
      this.#terminar(null);
      return;
    }
    this.#ultimo = t.naTela;
    const arr = a.arrumacaoNaTela;
    const pego = arr.pegando;
    const efeito = arr.mudar(new MudancaNaInteracaoSoltou(this.#toque(t.noDesenho, t.alt)));
    const pegada = this.#pegada;
    const tela = pegada?.tela ?? a.organograma;
    this.#terminar(a);
    if (efeito !== null) {
      void arr.fazer(efeito, tela);
      return;
    }
    if (pego === null || pego.arrastou || pegada === null) return;
    if (pegada.comOMouse) this.tocar(t);
    else if (!pegada.soEsta) this.#abrirOMenu(pego.cargoId, t.naTela, true);
  }

  cancelou(): void {
    this.#pararABorda();
    const a = this.entradas().arrumacao;
    if (a === null) {
      this.#terminar(null);
      return;
    }
    const arr = a.arrumacaoNaTela;
    const efeito = arr.mudar(MudancaNaInteracaoCancelou.instancia);
    const tela = this.#pegada?.tela ?? a.organograma;
    this.#terminar(a);
    if (efeito !== null) void arr.fazer(efeito, tela);
  }

  #terminar(a: ArrumacaoDaArvore | null): void {
    const havia = this.#pegada !== null;
    this.#ultimo = null;
    this.#rolagem = Ponto.zero;
    this.#alt = false;
    this.#pegada = null;
    a?.arrumacaoNaTela.desistirDoSoEsta();
    if (havia) this.entradas().aoPegarComOMouse?.(false);
    this.#atualizarADica();
  }

  /** The reducer's pointer sample: the screen point minus what the edge scrolled, so the box stays under the finger. */
  #toque(noDesenho: Ponto, alt: boolean, naTela: Ponto | null = null): Toque {
    const u = naTela ?? (this.#ultimo ?? Ponto.zero).menos(this.#rolagem);
    const p = this.#pegada;
    const soEsta = p === null || p.comOMouse ? alt : p.soEsta;
    return new Toque(new PontoNaTela(u.x, u.y), noDesenho, this.#sob(noDesenho), soEsta);
  }

  /** The box under a point for the reducer, looking through the lifted boxes. */
  #sob(p: Ponto): string | null {
    const e = this.entradas();
    const erguidas = erguidasDe(e.arrumacao);
    const alvo = e.cena.oQueEstaSob(p, { escala: this.controle.vista.z, dedo: true, ignorar: (x) => x.tipo === 'caixa' && erguidas.has(x.caixa.caixa.cargoId) });
    return alvo !== null && alvo.tipo === 'caixa' ? alvo.caixa.caixa.cargoId : null;
  }

  #mover(noDesenho: Ponto, alt: boolean, naTela: Ponto | null = null): void {
    const a = this.entradas().arrumacao;
    if (a === null) return;
    a.arrumacaoNaTela.mudar(new MudancaNaInteracaoMoveu(this.#toque(noDesenho, alt, naTela)));
  }

  // ── edge scrolling, on the frame scheduler

  #rolarAdiante(): void {
    this.#borda = this.quadros.depoisDoProximoQuadro(() => {
      this.#borda = null;
      if (this._rolarNaBorda()) this.#rolarAdiante();
    });
  }

  #pararABorda(): void {
    const parar = this.#borda;
    this.#borda = null;
    parar?.();
  }

  /** One frame of edge scrolling; false when it should stop. */
  _rolarNaBorda(): boolean {
    const u = this.#ultimo;
    const passo = _passoNaBorda(u, this.entradas().tamanho);
    if (u === null || passo.ehZero || this.#pegada === null) return false;
    const antes = this.controle.vista;
    this.controle.moverPor(passo);
    const depois = this.controle.vista;
    this.#rolagem = new Ponto(this.#rolagem.x + depois.x - antes.x, this.#rolagem.y + depois.y - antes.y);
    this.#mover(depois.paraODesenho(u), this.#alt);
    return true;
  }

  // ── the mouse hint

  #atualizarADica(): void {
    const a = this.entradas().arrumacao;
    const m = a?.arrumacaoNaTela.arrastando ?? null;
    const u = this.#ultimo;
    let nova: EstadoDaDica | null = null;
    if (a !== null && m !== null && u !== null && this.#pegada?.comOMouse === true) {
      const alvo = m.novoSuperiorId;
      const nome = alvo === null ? null : (a.organograma.cargos.find((c) => c.id === alvo)?.nome ?? null);
      nova = { x: u.x, y: u.y, superior: nome, comCandidato: alvo !== null, soEsta: m.soEsta };
    }
    const d = this.#dica;
    if (d === nova || (d !== null && nova !== null && d.x === nova.x && d.y === nova.y && d.superior === nova.superior && d.comCandidato === nova.comCandidato && d.soEsta === nova.soEsta)) return;
    this.#dica = nova;
    this.#avisar();
  }

  // ── taps, menus, hover

  tocar(t: ToqueNaVista): void {
    const e = this.entradas();
    if (e.apresentacao) return;
    const c = e.cena;
    const a = e.arrumacao;
    const caixaDasAlcas = this.#caixaDasAlcas(c);
    if (a !== null && t.comHover && caixaDasAlcas !== null && maisSob(caixaDasAlcas, t.noDesenho)) {
      const r = maisDa(caixaDasAlcas.retangulo);
      const s = this.controle.vista.paraATela(new Ponto(r.esquerda, r.base));
      this.#abrirOMenu(caixaDasAlcas.caixa.cargoId, new Ponto(s.x, s.y + 4), true);
      return;
    }
    const alvo = alvoNaArvore(c, t.noDesenho, t.escala, !t.comHover, e.aceitos);
    if (a !== null && a.arrumacaoNaTela.esperandoAOutraCaixa) {
      if (alvo === null) {
        const alca = alcaNoPonto(c, t.noDesenho, t.escala);
        if (alca !== null) void a.arrumacaoNaTela.ligarNaCaixa(alca.caixa.caixa.cargoId, a.organograma);
        else a.arrumacaoNaTela.desistirDeLigar();
        return;
      }
      if (alvo.tipo === 'caixa') {
        void a.arrumacaoNaTela.ligarNaCaixa(alvo.caixa.caixa.cargoId, a.organograma);
        return;
      }
    }
    if (alvo === null) {
      a?.arrumacaoNaTela.desistirDoSoEsta();
      e.aoTocarNoVazio?.();
    } else if (alvo.tipo === 'pilula') e.alternar(alvo.pilula);
    else if (alvo.tipo === 'seta') a?.arrumacaoNaTela.abrirASeta(alvo.seta.seta.id);
    else if (alvo.tipo === 'caixa') e.aoAbrirCargo(alvo.caixa.caixa.cargoId);
    else e.aoAbrirPrestador?.(alvo.prestador.conteudo.id);
  }

  tocarDuasVezes(t: ToqueNaVista): void {
    const e = this.entradas();
    if (e.apresentacao) return;
    if (alvoNaArvore(e.cena, t.noDesenho, t.escala, !t.comHover, e.aceitos) === null) this.controle.ajustar({ animado: true });
    else this.tocar(t);
  }

  /** True when it opened the box's menu. */
  botaoDireito(t: ToqueNaVista): boolean {
    const e = this.entradas();
    if (e.arrumacao === null || e.apresentacao) return false;
    const c = caixaSob(e.cena, t.noDesenho, t.escala, !t.comHover, e.aceitos, false);
    if (c === null || !inteiraOuPrimeira(c)) return false;
    this.#abrirOMenu(c.caixa.cargoId, t.naTela, true);
    return true;
  }

  /** The box menu at a scene point, or a screen point with `naTela`. */
  abrirOMenu(cargoId: string, ponto: Ponto, naTela = false): void {
    this.#abrirOMenu(cargoId, ponto, naTela);
  }

  #abrirOMenu(cargoId: string, ponto: Ponto, naTela: boolean): void {
    const e = this.entradas();
    const a = e.arrumacao;
    if (a === null) return;
    const s = naTela ? ponto : this.controle.vista.paraATela(ponto);
    a.arrumacaoNaTela.mudar(new MudancaNaInteracaoAbriuOMenu(cargoId, s.x, s.y));
    a.abrirMenu(cargoId, e.paraAPagina(s));
  }

  passar(t: ToqueNaVista | null): void {
    const e = this.entradas();
    const c = e.cena;
    const alvo = t === null ? null : alvoNaArvore(c, t.noDesenho, t.escala, !t.comHover, e.aceitos);
    e.destacar(alvo !== null && alvo.tipo === 'prestador' ? alvo.prestador.caixa.cargoId : null);
    e.trocarRealce(alvo !== null && alvo.tipo === 'caixa' ? { cargoId: alvo.caixa.caixa.cargoId, chave: alvo.caixa.caixa.chave } : null);
    const a = e.arrumacao;
    let alcas: AlcasMostradas | null = null;
    if (a !== null && !e.apresentacao && t !== null && a.arrumacaoNaTela.pegando === null) {
      const alca = alcaNoPonto(c, t.noDesenho, t.escala);
      const caixa = alvo !== null && alvo.tipo === 'caixa' && inteiraOuPrimeira(alvo.caixa) ? alvo.caixa : (alca?.caixa ?? null);
      if (caixa !== null) alcas = { chave: caixa.caixa.chave, alcaSob: alca !== null && alca.caixa === caixa ? alca.nome : null };
    }
    this.#mostrarAlcas(alcas);
    if (a !== null && t !== null && a.arrumacaoNaTela.esperandoAOutraCaixa) this.#mover(t.noDesenho, false, t.naTela);
  }

  #mostrarAlcas(novas: AlcasMostradas | null): void {
    const v = this.#alcas;
    if (v === novas || (v !== null && novas !== null && v.chave === novas.chave && v.alcaSob === novas.alcaSob)) return;
    this.#alcas = novas;
    this.#avisar();
  }

  #caixaDasAlcas(cena: CenaDaArvore): CaixaPintada | null {
    const chave = this.#alcas?.chave;
    return chave === undefined ? null : (cena.caixas.find((c) => c.caixa.chave === chave) ?? null);
  }

  cursorEm(p: Ponto): string | null {
    const e = this.entradas();
    if (e.apresentacao) return null;
    const z = this.controle.vista.z;
    if (e.arrumacao !== null && alcaNoPonto(e.cena, p, z) !== null) return 'crosshair';
    return alvoNaArvore(e.cena, p, z, false, e.aceitos) === null ? null : 'pointer';
  }
}

/** The positions drawn lifted: the grabbed box (with its team unless alone), else the box armed to move alone. */
export function erguidasDe(a: ArrumacaoDaArvore | null): ReadonlySet<string> {
  if (a === null) return NENHUMA;
  const arr = a.arrumacaoNaTela;
  const m = arr.pegando;
  if (m !== null) return m.soEsta ? new Set([m.cargoId]) : m.descendentes;
  return arr.soEsta === null ? NENHUMA : new Set([arr.soEsta]);
}

/** The box drawn as a target: a drag's drop candidate, else the end of the arrow being connected. */
export function alvoDoArraste(a: ArrumacaoDaArvore | null): string | null {
  if (a === null) return null;
  const arr = a.arrumacaoNaTela;
  const m = arr.arrastando;
  if (m !== null) return m.novoSuperiorId;
  return ligacaoDe(a)?.alvo ?? null;
}

/** The connection being made, pulled or waiting for its other box. */
export function ligacaoDe(a: ArrumacaoDaArvore | null): Ligacao | null {
  if (a === null) return null;
  const e = a.arrumacaoNaTela.interacao.estado;
  if (e.gesto instanceof GestoPuxandoASeta) return e.gesto.ligacao;
  if (e.aberto instanceof AbertoEsperandoAOutraCaixa) return e.aberto.ligacao;
  return null;
}

const NENHUMA: ReadonlySet<string> = new Set();
