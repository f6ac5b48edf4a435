/*
 * Declares the contract of one write, `salvar`, which sends two full descriptions, `descricao` and
 * `base`, and gets back the resulting description with a `mesclou` flag. A caller should go on
 * from the returned text, since it can differ from the one sent when `mesclou` is true.
 */
import { anulavel, arquivoDoContrato, nome, obrigatorio, opcional } from '../esquema';

/**
 * `soOQueNaoConflita` is the only optional input. In the answer, `alteracaoId` and the two check
 * fields are nullable, so a successful save can come back without them.
 */
export default arquivoDoContrato({
  registros: {
    CargosEdicaoDaDescricaoSalvarEntrada: {
      campos: {
        organizacaoId: obrigatorio('texto'),
        cargoId: obrigatorio('texto'),
        descricao: obrigatorio('descricao'),
        base: obrigatorio('descricao'),
        soOQueNaoConflita: opcional('booleano'),
      },
    },
    CargosEdicaoDaDescricaoSalvarSaida: {
      campos: {
        descricao: obrigatorio('descricao'),
        mesclou: obrigatorio('booleano'),
        alteracaoId: anulavel('texto'),
        conferenciaIniciadaEm: anulavel('data'),
        conferencia: anulavel(nome('ConferenciaDaDescricaoConferenciaDaDescricao')),
      },
    },
  },
  operacoes: {
    // No cancel and the transport's own limit; only the save made as the page goes away leaves with it.
    salvar: {
      tipo: 'escrita',
      entrada: 'CargosEdicaoDaDescricaoSalvarEntrada',
      saida: nome('CargosEdicaoDaDescricaoSalvarSaida'),
      invalida: [],
      cancelarEPrazo: false,
      aoSair: true,
    },
  },
});
