// Short import path for the value lists of a description's AI check.
export { MotivoDoErroDaConferencia, SituacaoDoAviso, TipoDeAviso } from '../conferencia';
