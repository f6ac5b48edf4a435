// The little the stand-in keeps for the access, account, frame and usage operations.
import { randomBytes } from 'node:crypto';
import type { UsoPulsoPartesJson } from '../gerado/uso/pulso';

export const VERSAO_DOS_TERMOS = '2026-03';

export interface ConviteDaOrganizacao {
  readonly organizacaoId: string;
  readonly organizacao: string;
  readonly email: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  readonly nomeDoPapel: string;
  readonly pedidoDeRevisaoId: string | null;
}

export interface ConviteDaConsultoria {
  readonly consultoriaId: string;
  readonly consultoriaNome: string;
  readonly convidadoPorNome: string;
  readonly email: string;
}

export const CONVITES: ReadonlyMap<string, ConviteDaOrganizacao> = new Map([
  [
    'convite-leitor',
    {
      organizacaoId: 'org-padaria',
      organizacao: 'Padaria Estrela',
      email: 'ana@consultoria.exemplo',
      papel: 'leitor',
      nomeDoPapel: 'Leitor',
      pedidoDeRevisaoId: 'revisao-1',
    },
  ],
  [
    'convite-colaborador',
    {
      organizacaoId: 'org-padaria',
      organizacao: 'Padaria Estrela',
      email: 'ana@consultoria.exemplo',
      papel: 'colaborador',
      nomeDoPapel: 'Colaborador',
      pedidoDeRevisaoId: null,
    },
  ],
]);

export const CONVITES_DA_CONSULTORIA: ReadonlyMap<string, ConviteDaConsultoria> = new Map([
  [
    'convite-equipe',
    { consultoriaId: 'consultoria-exemplo', consultoriaNome: 'Consultoria Exemplo', convidadoPorNome: 'Bruno Lima', email: 'ana@consultoria.exemplo' },
  ],
]);

export interface PulsoRecebido {
  readonly partes: UsoPulsoPartesJson;
  readonly recebidoEm: Date;
}

/** What the stand-in has received, for the tests. */
export const recebidos = {
  pulsos: [] as PulsoRecebido[],
  temas: [] as string[],
  contasExcluidas: 0,
};

/** A one-use link to a document page: a path with a random token, valid for five minutes. */
export function novoLink(agora: Date): { endereco: string; validoAte: Date } {
  return { endereco: `/documentos/${randomBytes(18).toString('base64url')}`, validoAte: new Date(agora.getTime() + 5 * 60_000) };
}
