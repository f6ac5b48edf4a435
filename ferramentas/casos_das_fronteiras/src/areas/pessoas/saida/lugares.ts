/*
 * Light by its name, but it carries a generated operation to the registration that imports it.
 */
import { operacaoDoQuadro } from '../../../api/gerado/cargos/quadro';

export const saidaNoQuadro = operacaoDoQuadro;
