/*
 * Declares the contract for talking to an AI about a drawing and then applying what it proposed.
 * The conversar flow takes the earlier turns plus the new message and returns a reply, a list of
 * changes and a scenario name. The aplicar write accepts that list and name in the same types, so
 * they can be passed on without conversion.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

/**
 * AlteracaoComDescricao is one flat record for all kinds of change, told apart by tipo. None of
 * its fields is optional or nullable, so a change that has no use for, say, processo still has to
 * carry a value there. propostas_da_ia.ts refers to this record and to AvisoAoAplicar by name, so
 * editing either one also changes that contract.
 */
export default arquivoDoContrato({
  registros: {
    OrganogramaConversaComIaConversarEntrada: {
      campos: { organizacaoId: texto, desenhoId: texto, historico: obrigatorio(lista(nome('FalaDaConversa'))), mensagem: texto },
    },
    FalaDaConversa: { campos: { quem: obrigatorio(nome('QuemFalouNaConversa')), texto } },
    OrganogramaConversaComIaConversarResultado: {
      campos: { resposta: texto, alteracoes: obrigatorio(lista(nome('AlteracaoComDescricao'))), nomeDoCenario: texto },
    },
    AlteracaoComDescricao: {
      campos: {
        tipo: obrigatorio(dominio('TipoDeAlteracao', 'tipo_de_alteracao')),
        cargo: texto,
        superior: texto,
        nivel: obrigatorio(dominio('Nivel', 'nivel')),
        vagas: obrigatorio('inteiro'),
        area: texto,
        processo: texto,
        etapa: texto,
        responsavel: texto,
        texto,
        descricao: texto,
      },
    },
    OrganogramaConversaComIaAplicarEntrada: {
      campos: {
        organizacaoId: texto,
        desenhoId: texto,
        alteracoes: obrigatorio(lista(nome('AlteracaoComDescricao'))),
        nomeDoCenario: texto,
        conversaId: anulavel('texto'),
      },
    },
    OrganogramaConversaComIaAplicarSaida: {
      campos: { desenhoId: texto, avisos: obrigatorio(lista(nome('AvisoAoAplicar'))), respondeu: obrigatorio('booleano') },
    },
    AvisoAoAplicar: { campos: { texto } },
  },
  enums: {
    QuemFalouNaConversa: { consultor: 'consultor', ia: 'ia' },
  },
  operacoes: {
    conversar: { tipo: 'fluxo', entrada: 'OrganogramaConversaComIaConversarEntrada', saida: nome('OrganogramaConversaComIaConversarResultado') },
    aplicar: {
      tipo: 'escrita',
      entrada: 'OrganogramaConversaComIaAplicarEntrada',
      saida: nome('OrganogramaConversaComIaAplicarSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
