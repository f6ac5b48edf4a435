// Who calls an operation, as the session of the request says, and what that person may open.
import { edita, papelNaOrganizacao, pessoaDe, type DadosDoServidor, type OrganizacaoGuardada, type PapelJson, type PessoaGuardada } from '../dados/dados';
import { erroDoContrato, type AtorDoContrato, type ChamadaDoContrato } from '../gerado/apoio';

/** The caller; a signed-out request is refused with SEM_SESSAO. */
export function exigirAtor(chamada: ChamadaDoContrato): AtorDoContrato {
  const ator = chamada.contexto.ator;
  if (ator === null) throw erroDoContrato('SEM_SESSAO');
  return ator;
}

/** The caller's person in the store. */
export function exigirPessoa(dados: DadosDoServidor, chamada: ChamadaDoContrato): PessoaGuardada {
  return pessoaDe(dados, exigirAtor(chamada));
}

export const NOME_DO_PAPEL: Record<PapelJson, string> = {
  administrador: 'Administrador',
  consultor: 'Consultor',
  leitor: 'Leitor',
  colaborador: 'Colaborador',
};

export function mesmoEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The organisation and the caller's role in it; one that does not exist is refused as one the caller cannot open. */
export function exigirOrganizacao(dados: DadosDoServidor, pessoa: PessoaGuardada, organizacaoId: string): { org: OrganizacaoGuardada; papel: PapelJson } {
  const org = dados.organizacoes.get(organizacaoId);
  const papel = org === undefined ? null : papelNaOrganizacao(org, pessoa.id);
  if (org === undefined || papel === null) throw erroDoContrato('ACESSO_NEGADO', { message: 'Você não tem acesso a esta organização.' });
  return { org, papel };
}

/** For the reads of screens a collaborator does not have (history, members, settings). */
export function exigirQuemNaoEColaborador(dados: DadosDoServidor, pessoa: PessoaGuardada, organizacaoId: string): { org: OrganizacaoGuardada; papel: PapelJson } {
  const r = exigirOrganizacao(dados, pessoa, organizacaoId);
  if (r.papel === 'colaborador') throw erroDoContrato('ACESSO_NEGADO', { message: 'O seu papel nesta organização não abre esta tela.' });
  return r;
}

/** Why the organisation's content cannot be changed by this role, or null when it can. */
export function porQueNaoEdita(org: OrganizacaoGuardada, papel: PapelJson): string | null {
  if (edita(org, papel)) return null;
  if (org.exemplo) return 'A organização de exemplo não muda. Faça uma cópia para mexer nela.';
  if (org.trava !== null) return 'Esta organização está arquivada: fica só para leitura até ser reaberta.';
  return 'O seu papel nesta organização não permite mudar isso.';
}

/** The organisation, for a write of its content: refused to whoever may not change it now. */
export function exigirEditor(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string): { org: OrganizacaoGuardada; papel: PapelJson; pessoa: PessoaGuardada } {
  const pessoa = exigirPessoa(dados, chamada);
  const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
  const motivo = porQueNaoEdita(org, papel);
  if (motivo !== null) throw erroDoContrato('ACESSO_NEGADO', { message: motivo });
  return { org, papel, pessoa };
}
