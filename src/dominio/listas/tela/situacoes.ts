import { enumeracao, type MembroDe } from '../lista';

/** A person's access to the organisation, as the people list sees it. */
export const SituacaoDoAcesso = enumeracao('SituacaoDoAcesso', ['colaborador', 'convidada']);
export type SituacaoDoAcesso = MembroDe<typeof SituacaoDoAcesso>;

/** Tone of the label of a review request's state. */
export const TomDaSituacao = enumeracao('TomDaSituacao', ['neutro', 'info', 'aviso', 'sucesso']);
export type TomDaSituacao = MembroDe<typeof TomDaSituacao>;
