/*
 * Pairs a cached read of a market data source with a write that sets its state. The same nullable
 * place type serves both, so what the read answers in `estado` can be sent back by the write
 * unchanged.
 */
import { anulavel, arquivoDoContrato, dominio, nome, obrigatorio } from '../esquema';

/**
 * Left as a bare type rather than a field, so that each use states its own presence.
 */
const lugar = dominio('Lugar', 'lugar');

/**
 * `estado` and `publicacao` may be null separately, but their keys are always written. Inside a
 * publication that is present, both months and both dates are required.
 */
export default arquivoDoContrato({
  registros: {
    ConfiguracoesMercadoVerFonteDoMercadoEntrada: { campos: { organizacaoId: obrigatorio('texto') } },
    FonteDoMercado: { copyWith: true, campos: { estado: anulavel(lugar), publicacao: anulavel(nome('PublicacaoDoCagedNaApi')) } },
    PublicacaoDoCagedNaApi: {
      campos: { primeiroMes: obrigatorio('texto'), ultimoMes: obrigatorio('texto'), publicadaEm: obrigatorio('data'), baixadaEm: obrigatorio('data') },
    },
    ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada: { campos: { organizacaoId: obrigatorio('texto'), estado: anulavel(lugar) } },
    ConfiguracoesMercadoDefinirEstadoDoMercadoSaida: { campos: {} },
  },
  operacoes: {
    verFonteDoMercado: { tipo: 'leitura_em_cache', entrada: 'ConfiguracoesMercadoVerFonteDoMercadoEntrada', saida: nome('FonteDoMercado') },
    definirEstadoDoMercado: {
      tipo: 'escrita',
      entrada: 'ConfiguracoesMercadoDefinirEstadoDoMercadoEntrada',
      saida: nome('ConfiguracoesMercadoDefinirEstadoDoMercadoSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
