import type { ArquivoRecebido } from '../../api/arquivos';

/** A rectangle on the screen that a share sheet points from. */
export interface Retangulo {
  readonly x: number;
  readonly y: number;
  readonly largura: number;
  readonly altura: number;
}

/** What a share sheet answered: used, or dismissed by the user. */
export type RespostaDaFolha = 'usada' | 'dispensada';

/** The device's facilities as this platform offers them. */
export interface ServicosDoAparelho {
  /** Opens an address outside the app; false when the platform would not. */
  abrir(endereco: string): boolean;
  copiar(texto: string): Promise<void>;
  copiarQuandoChegar(texto: Promise<string>): Promise<void>;
  /** Whether a share sheet exists here; without one callers copy or download instead. */
  podeCompartilhar(): boolean;
  podeCompartilharArquivo(arquivo: ArquivoRecebido): boolean;
  compartilharTexto(texto: string, assunto: string | null, origem: Retangulo | null): Promise<RespostaDaFolha>;
  compartilharArquivo(arquivo: ArquivoRecebido, origem: Retangulo | null): Promise<RespostaDaFolha>;
  baixar(arquivo: ArquivoRecebido): void;
  /** True when full screen was entered; false when the platform refused or lacks it. */
  entrarEmTelaCheia(): Promise<boolean>;
  sairDaTelaCheia(): Promise<void>;
  /** Calls `aoSair` each time full screen is left; returns the function that stops listening. */
  ouvirSaidaDaTelaCheia(aoSair: () => void): () => void;
}
