// Whether an enclosing box already keeps the window's bottom safe area and a raised keyboard clear.
import { createContext } from 'react';

/**
 * True inside a box that already ends above the window's bottom safe area and a raised keyboard (the frame's page,
 * above its tab bar when one is shown): a bottom bar there adds neither. Layers over the window set it back.
 */
export const FundoSeguroGuardado = createContext(false);
