import { ORPCError, os } from '@orpc/server';
import { transporte } from './teste_do_transporte';
import { leiturasDeTeste } from './teste_das_leituras';

export interface Contexto {
  readonly cabecalhos: Headers;
}

const base = os.$context<Contexto>();

// Until the generated contract lands, one operation proves the whole chain.
const consultar = base.handler(({ input }) => {
  const entrada = input as { plataforma?: unknown } | null;
  if (entrada === null || typeof entrada !== 'object' || typeof entrada.plataforma !== 'string') {
    throw new ORPCError('BAD_REQUEST', { message: 'Entrada inválida: plataforma.' });
  }
  return {
    precisaAtualizar: false,
    versaoMinimaDoApp: '0.1.0',
    versaoDosTermos: '2026-03',
    sessao: {
      nome: 'Ana Souza',
      email: 'ana@consultoria.exemplo',
      emailConfirmado: true,
      aceitouOsTermos: true,
      suporte: { nome: 'Suporte Taluvi', expiraEm: new Date('2026-12-31T23:59:59.999Z') },
    },
  };
});

export const roteador = {
  acesso: {
    entrada: { consultar },
  },
  teste: { transporte, leituras: leiturasDeTeste },
};
