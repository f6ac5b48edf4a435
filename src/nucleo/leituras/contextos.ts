// The contexts the read cache's provider reads, apart from it so the root can place them without loading the cache.
import { createContext } from 'react';
import type { Transporte } from '../../api/transporte';
import type { CicloDeVida } from '../ciclo_de_vida';

/** The session's transport, placed by the session scope. */
export const ContextoDoTransporte = createContext<Transporte | null>(null);
/** The app's foreground tracker, placed by the root. */
export const ContextoDoCicloDeVida = createContext<CicloDeVida | null>(null);
