// What follows each step of a process. The records live beside the signature, which the stand-in shares.
export { ColunasDoFluxo, colunasDoFluxo, DepoisDaTarefa, destinosDoFluxo, FluxoDaEtapa, fluxoSemAEtapa } from './assinatura_do_processo';
