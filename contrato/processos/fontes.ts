/*
 * Declares the upload of a source file, the removal of one source and the discarding of several
 * drafts by id. The upload is of kind 'envio', with its own parameters and a fixed time limit,
 * while the other two are plain writes that share one empty answer.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

/**
 * An upload may carry a null processoId, so a source can be sent without naming a process.
 */
export default arquivoDoContrato({
  registros: {
    ProcessosFontesEnviarEntrada: { campos: { organizacaoId: texto, processoId: anulavel('texto'), arquivo: obrigatorio('arquivo') } },
    ProcessosFontesRemoverEntrada: { campos: { organizacaoId: texto, fonteId: texto } },
    ProcessosFontesDescartarRascunhosEntrada: { campos: { organizacaoId: texto, fonteIds: obrigatorio(lista('texto')) } },
    ProcessosFontesRemoverSaida: { campos: {} },
  },
  operacoes: {
    enviar: {
      tipo: 'envio',
      entrada: 'ProcessosFontesEnviarEntrada',
      saida: nome('FonteNaApi'),
      invalida: [],
      parametros: ['aoEnviar', 'cancelar'],
      prazoFixoDepoisDoEnvio: 60_000,
    },
    remover: { tipo: 'escrita', entrada: 'ProcessosFontesRemoverEntrada', saida: nome('ProcessosFontesRemoverSaida'), invalida: [], cancelarEPrazo: true },
    descartarRascunhos: {
      tipo: 'escrita',
      entrada: 'ProcessosFontesDescartarRascunhosEntrada',
      saida: nome('ProcessosFontesRemoverSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
