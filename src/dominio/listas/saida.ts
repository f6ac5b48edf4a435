import { listaDeValores, type MembroDe } from './lista';

/** The leaving person's access to the organisation. */
export const AcessoDeQuemSai = listaDeValores('AcessoDeQuemSai', { colaborador: 'colaborador', convite: 'convite' });
export type AcessoDeQuemSai = MembroDe<typeof AcessoDeQuemSai>;

/** How the leaving person took part in a step. */
export const ComoFazia = listaDeValores('ComoFazia', { responsavel: 'responsavel', participante: 'participante' });
export type ComoFazia = MembroDe<typeof ComoFazia>;
