// The router's current address and its changes, as a notice follows them.
export interface RotaObservada {
  atual(): string;
  ouvir(ouvinte: () => void): () => void;
}
