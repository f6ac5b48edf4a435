/*
 * An app module importing a component, the allowed direction; a screen imports it in turn.
 */
import { campo } from '../../visual/campo';

export const abas = campo;
