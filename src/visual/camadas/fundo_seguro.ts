// Whether an enclosing box already keeps the window's bottom safe area clear.
import { createContext } from 'react';

/**
 * True inside a box that already keeps the window's bottom safe area clear (the frame's page when no tab bar is
 * shown): a bottom bar there adds only what a raised keyboard covers beyond it. Layers over the window set it back.
 */
export const FundoSeguroGuardado = createContext(false);
