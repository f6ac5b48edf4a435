// The file of a person's own account data: who they are, what they accepted, where they take part. Never a hash
// or a token.
import { consultoriasDe, papelNaOrganizacao, type DadosDoServidor } from '../dados/dados';
import type { AtorDoContrato } from '../gerado/apoio';

export function dadosDaConta(dados: DadosDoServidor, ator: AtorDoContrato): string {
  const pessoa = dados.pessoas.get(ator.id);
  const organizacoes = [...dados.organizacoes.values()]
    .map((org) => ({ org, papel: papelNaOrganizacao(org, ator.id) }))
    .filter((x) => x.papel !== null && !x.org.exemplo)
    .map(({ org, papel }) => ({ id: org.id, nome: org.nome, papel }));
  return JSON.stringify(
    {
      conta: { nome: ator.nome, email: ator.email, emailConfirmado: ator.emailConfirmado },
      termos: { versaoAceita: pessoa?.termosAceitos ?? null },
      tema: pessoa?.tema ?? 'automatico',
      organizacoes,
      consultorias: consultoriasDe(dados, ator.id).map((c) => ({ id: c.id, nome: c.nome })),
      origem: 'Taluvi',
    },
    null,
    2,
  );
}
