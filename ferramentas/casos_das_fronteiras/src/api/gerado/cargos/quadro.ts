/**
 * A generated operation that the registration in pessoas/saida reaches through its places file.
 */
export const operacaoDoQuadro = 'cargos/quadro/ler';
