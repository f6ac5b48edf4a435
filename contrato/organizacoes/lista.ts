/*
 * Declares one cached read, without input fields, that returns summaries of organizations,
 * including the reader's papel and a nullable trava.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

/**
 * The 'organizacoes' mark must keep this spelling, because writes in other contracts name it in
 * invalida.
 */
export default arquivoDoContrato({
  registros: {
    OrganizacoesListaListarEntrada: { campos: {} },
    OrganizacoesListaListarSaida: { campos: { organizacoes: obrigatorio(lista(nome('ResumoDaOrganizacao'))) } },
    ResumoDaOrganizacao: {
      campos: {
        id: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        papel: obrigatorio(dominio('PapelDoMembro', 'papel_do_membro')),
        trava: anulavel(dominio('Trava', 'planos')),
        consultoriaGestora: anulavel('texto'),
        exemplo: obrigatorio('booleano'),
      },
    },
  },
  operacoes: {
    listar: { tipo: 'leitura_em_cache', entrada: 'OrganizacoesListaListarEntrada', saida: nome('OrganizacoesListaListarSaida'), marcas: ['organizacoes'] },
  },
});
