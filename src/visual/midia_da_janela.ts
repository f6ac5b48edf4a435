// What the components need to know of the window: its width and the user's display settings.
export interface MidiaDaJanela {
  /** The window's logical width (CSS pixels); 0 before the first layout. */
  largura(): number;
  /** The window's logical height. */
  altura(): number;
  /** How much of the window's bottom the on-screen keyboard covers (0 without one). */
  teclado(): number;
  /** True when the user asks for less motion; null when the platform does not say. */
  movimentoReduzido(): boolean | null;
  /** True when the system prefers a dark colour scheme. */
  esquemaEscuro(): boolean;
  /** True when a pointer that can hover (a mouse) is connected. */
  temMouse(): boolean;
  /** The shorter side of the device's screen in CSS pixels, whatever the window's size. */
  ladoMenorDaTela(): number;
  /** Device pixels per CSS pixel: changes with the browser's zoom and when the window moves to another screen. */
  razaoDePixels(): number;
  /** Calls `ouvinte` after any of the answers above may have changed. */
  assinar(ouvinte: () => void): () => void;
}
