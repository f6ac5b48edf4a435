// The little the stand-in keeps for the access, account, frame and usage operations.
import { randomBytes } from 'node:crypto';
import { pessoasDaDemo } from '../dados/demo';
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
      organizacaoId: 'org-vale-azul',
      organizacao: 'Metalúrgica Vale Azul',
      email: 'caio@rumo.example',
      papel: 'leitor',
      nomeDoPapel: 'Leitor',
      pedidoDeRevisaoId: 'revisao-1',
    },
  ],
  [
    'convite-colaborador',
    {
      organizacaoId: 'org-aurora',
      organizacao: 'Padaria Aurora',
      email: 'ines@valeazul.example',
      papel: 'colaborador',
      nomeDoPapel: 'Colaborador',
      pedidoDeRevisaoId: null,
    },
  ],
  [
    // For someone who has not confirmed the e-mail yet.
    'convite-da-bia',
    {
      organizacaoId: 'org-aurora',
      organizacao: 'Padaria Aurora',
      email: 'bia@valeazul.example',
      papel: 'leitor',
      nomeDoPapel: 'Leitor',
      pedidoDeRevisaoId: null,
    },
  ],
]);

export const CONVITES_DA_CONSULTORIA: ReadonlyMap<string, ConviteDaConsultoria> = new Map([
  ['convite-equipe', { consultoriaId: 'org-rumo', consultoriaNome: 'Rumo Consultoria', convidadoPorNome: 'Helena Duarte', email: 'marta@aurora.example' }],
]);

export interface SuporteDaSessao {
  readonly nome: string;
  readonly expiraEm: Date;
}

/** Sessions that support opens acting as a user, by the user's id. */
export const SUPORTE_POR_USUARIO: ReadonlyMap<string, SuporteDaSessao> = new Map([
  ['pessoa-rafael', { nome: 'Suporte Taluvi', expiraEm: new Date('2026-12-31T23:59:59.999Z') }],
]);

/** The terms version each user accepted last; the demo people have accepted the current one. */
export const termosAceitos = new Map<string, string>(pessoasDaDemo.map((p) => [p.id, VERSAO_DOS_TERMOS]));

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
