/*
 * Declares a single write that records usage as one number per part of the application. The parts
 * are optional, so a call sends only those it has figures for, and the answer is empty.
 */
import { arquivoDoContrato, nome, obrigatorio, opcional } from '../esquema';

/**
 * A new part needs its own key in UsoPulsoPartes, spelled exactly as the recorder's map writes it.
 * The operation is also flagged aoSair and has cancelarEPrazo off.
 */
export default arquivoDoContrato({
  registros: {
    UsoPulsoRegistrarEntrada: { campos: { partes: obrigatorio(nome('UsoPulsoPartes')) } },
    // The recorder builds it from a map of the parts' wire texts.
    UsoPulsoPartes: {
      lido: true,
      campos: {
        inicio: opcional('numero'),
        organograma: opcional('numero'),
        descricoes: opcional('numero'),
        processos: opcional('numero'),
        cenarios: opcional('numero'),
        ia: opcional('numero'),
        revisao: opcional('numero'),
        salarios: opcional('numero'),
        pessoas: opcional('numero'),
        negocio: opcional('numero'),
        historico: opcional('numero'),
        configuracoes: opcional('numero'),
        outras: opcional('numero'),
      },
    },
    UsoPulsoRegistrarSaida: { campos: {} },
  },
  operacoes: {
    registrar: {
      tipo: 'escrita',
      entrada: 'UsoPulsoRegistrarEntrada',
      saida: nome('UsoPulsoRegistrarSaida'),
      invalida: ['nada'],
      cancelarEPrazo: false,
      aoSair: true,
    },
  },
});
