/*
 * The core importing a component from above it, which violacoes must report.
 */
import { campo } from '../visual/campo';

export const leitura = campo;
