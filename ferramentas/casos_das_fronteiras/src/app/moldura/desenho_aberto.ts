/*
 * An app module importing the core, which is allowed; a component importing this one is not.
 */
import { cubit } from '../../nucleo/cubit';

export const desenhoAberto = `app ${cubit}`;
