// The stand-in's behaviour of "negocio/plano-de-evolucao": what the scenario form offers.
import { edita } from '../dados/dados';
import type { ManipuladoresNegocioPlanoDeEvolucao } from '../gerado/negocio/plano_de_evolucao';
import type { AmbienteDoContrato } from './ambiente';
import { exigirOrganizacao, exigirPessoa } from './ator';

const anoEmFortaleza = (agora: Date) => Number(new Intl.DateTimeFormat('en', { timeZone: 'America/Fortaleza', year: 'numeric' }).format(agora));

export function negocioPlanoDeEvolucao({ dados }: AmbienteDoContrato): ManipuladoresNegocioPlanoDeEvolucao {
  return {
    opcoesDoCenario: ({ organizacaoId }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
      const anoAtual = anoEmFortaleza(new Date());
      return {
        edita: edita(org, papel),
        anoAtual,
        objetivos: org.quadro.objetivos.map((o) => ({
          id: o.id,
          titulo: o.nome,
          horizonte: o.horizonte ?? 'medio',
          ano: o.ano ?? anoAtual + 2,
          encerradoEm: o.encerradoEm ?? null,
        })),
      };
    },
  };
}
