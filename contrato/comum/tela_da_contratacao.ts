/*
 * Declares what the hiring screen needs: the position with its vacancies and the number to hire,
 * its description, the context around it and the last departure, which accepts null. In the
 * context, area and superior are nullable texts, while the team is a required list that may be
 * empty.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

export default arquivoDoContrato({
  registros: {
    TelaDaContratacao: {
      campos: {
        cargo: obrigatorio(nome('TelaDaContratacaoCargo')),
        descricao: obrigatorio('descricao'),
        contexto: obrigatorio(nome('TelaDaContratacaoContexto')),
        ultimaSaida: anulavel(nome('TelaDaContratacaoUltimaSaida')),
      },
    },
    TelaDaContratacaoCargo: { campos: { id: texto, nome: texto, vagas: obrigatorio('inteiro'), aContratar: obrigatorio('inteiro') } },
    TelaDaContratacaoContexto: {
      campos: { organizacao: texto, cargo: texto, area: anulavel('texto'), superior: anulavel('texto'), equipe: obrigatorio(lista('texto')) },
    },
    TelaDaContratacaoUltimaSaida: { campos: { nome: texto, em: obrigatorio('data') } },
  },
});
