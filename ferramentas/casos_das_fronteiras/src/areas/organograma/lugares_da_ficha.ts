/*
 * A places file at its area's root, open to other areas although it passes on an inner part.
 */
import { pecas } from './ficha/pecas';

export const lugarDaFicha = pecas;
