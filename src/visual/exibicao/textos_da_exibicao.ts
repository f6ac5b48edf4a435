import { textoDoNumero } from '../../dominio/texto/numeros';

export const TextosDaExibicao = Object.freeze({
  deMaximo: (valor: number, maximo: number) => `${textoDoNumero(valor)} de ${textoDoNumero(maximo)}`,
  passo: (atual: number, total: number) => `Passo ${textoDoNumero(atual)} de ${textoDoNumero(total)}`,
  semPendencias: 'sem pendências',
});
