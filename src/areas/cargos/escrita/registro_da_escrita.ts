// The page's writers by the page's key, so that the position's assistant (a route of its own on narrow windows)
// reaches the writer of the page below it.
import { registrarNoMapa, ultimoNoMapa } from '../../../app/cargos/paineis_abertos';
import type { EscritaDaDescricao } from './escrita_da_descricao';

const vivas = new Map<string, EscritaDaDescricao[]>();
const ouvintes = new Set<() => void>();
const ids = new WeakMap<EscritaDaDescricao, number>();
let proximoId = 0;

function avisar(): void {
  for (const o of [...ouvintes]) o();
}

export const RegistroDaEscrita = {
  registrar(chave: string, escrita: EscritaDaDescricao): () => void {
    const tirar = registrarNoMapa(vivas, chave, escrita);
    avisar();
    return () => {
      tirar();
      avisar();
    };
  },
  /** Called after every registration and removal. */
  ouvir(ouvinte: () => void): () => void {
    ouvintes.add(ouvinte);
    return () => ouvintes.delete(ouvinte);
  },
  /** The writer registered last under the key, or null. */
  de(chave: string): EscritaDaDescricao | null {
    return ultimoNoMapa(vivas, chave);
  },
  /** A number per writer, for keying what a writer owns on screen. */
  idDe(escrita: EscritaDaDescricao): number {
    let id = ids.get(escrita);
    if (id === undefined) {
      id = ++proximoId;
      ids.set(escrita, id);
    }
    return id;
  },
  /** Tests only. */
  _limpar(): void {
    vivas.clear();
  },
};
