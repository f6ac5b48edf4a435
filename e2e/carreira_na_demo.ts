// A position's career levels and its seats' levels as the demo's stand-in holds them, read as Helena.
import { rpc } from './rpc_da_demo';

export const HELENA = 'helena@rumo.example';

export interface Carreira {
  niveis: { id: string; nome: string }[];
  ocupantes: { ocupacaoId: string; pessoaId: string | null; nome: string | null; nivelDeCarreira: string | null }[];
}

export const carreira = async (cargoId: string) => (await rpc(HELENA, 'cargos/carreira/ver', { organizacaoId: 'org-aurora', cargoId, desenhoId: null })) as Carreira;
