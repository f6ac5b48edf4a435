// What the movable view hands to its screen for a pointer, and what a screen implements to grab items.
import type { Ponto } from '../../dominio/vista/geometria';
import type { TipoDoPonteiro } from '../../dominio/vista/gestos';

export class ToqueNaVista {
  constructor(
    /** In the component's coordinates. */
    readonly naTela: Ponto,
    /** The drawing point under it by the current view. */
    readonly noDesenho: Ponto,
    readonly tipo: TipoDoPonteiro,
    readonly comHover: boolean,
    readonly alt: boolean,
    /** The current zoom. */
    readonly escala: number,
  ) {}
}

/** Lets the user grab items of the drawing. A missing answer (undefined or null) counts as false. */
export interface DelegadoDePegar {
  aoApertar?(toque: ToqueNaVista): boolean | null | undefined;
  aoApertarODedo?(toque: ToqueNaVista): boolean | null | undefined;
  aoToqueLongo?(toque: ToqueNaVista): boolean | null | undefined;
  moveu(toque: ToqueNaVista): void;
  soltou(toque: ToqueNaVista): void;
  cancelou(): void;
}
