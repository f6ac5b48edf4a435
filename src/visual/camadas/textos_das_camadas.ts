/*
 * Builds the layers' sentences around given names and lists, in a frozen object.
 */
import { listaComE } from '../../dominio/texto/lista_em_texto';

export const TextosDasCamadas = Object.freeze({
  perdasAoSair: (textos: readonly string[]) => `Se sair, você perderá ${listaComE(textos)}.`,
  acoesDe: (nome: string) => `Ações de ${nome}`,
});
