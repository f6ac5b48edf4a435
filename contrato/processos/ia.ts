/*
 * Declares a two-step exchange: sugerir streams back a suggested process, and aplicar writes one.
 * The ProcessoExtraido found in the suggestion is the same type that aplicar takes as sugestao, so
 * a change to it affects both directions.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
const textos = obrigatorio(lista('texto'));

/**
 * Both inputs allow a null processoId, yet ProcessosIaAplicarSaida has a required one, so the
 * caller learns an id in either case.
 */
export default arquivoDoContrato({
  registros: {
    ProcessosIaSugerirEntrada: {
      campos: { organizacaoId: texto, desenhoId: texto, processoId: anulavel('texto'), texto, rascunhoIds: textos, qual: texto },
    },
    SugestaoDeProcesso: { campos: { processo: obrigatorio(nome('ProcessoExtraido')), base: anulavel(nome('BaseDoProcesso')) } },
    BaseDoProcesso: { campos: { fontes: textos, naoLidas: textos, qual: texto } },
    ProcessosIaAplicarEntrada: {
      campos: {
        organizacaoId: texto,
        desenhoId: texto,
        processoId: anulavel('texto'),
        sugestao: obrigatorio(nome('ProcessoExtraido')),
        assinatura: texto,
        rascunhoIds: textos,
      },
    },
    ProcessosIaAplicarSaida: { campos: { processoId: texto, avisos: textos } },
  },
  operacoes: {
    sugerir: { tipo: 'fluxo', entrada: 'ProcessosIaSugerirEntrada', saida: nome('SugestaoDeProcesso') },
    aplicar: { tipo: 'escrita', entrada: 'ProcessosIaAplicarEntrada', saida: nome('ProcessosIaAplicarSaida'), invalida: [], cancelarEPrazo: true },
  },
});
