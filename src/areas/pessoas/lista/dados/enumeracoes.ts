import { enumeracao, type MembroDe } from '../../../../dominio/listas/lista';

/** The tab of the narrow people page. */
export const AbaDePessoas = enumeracao('AbaDePessoas', ['pessoas', 'vagas']);
export type AbaDePessoas = MembroDe<typeof AbaDePessoas>;

/** What is open inline on a person's row. */
export const AberturaDaLinha = enumeracao('AberturaDaLinha', ['editando', 'removendo']);
export type AberturaDaLinha = MembroDe<typeof AberturaDaLinha>;

/** Which button of a row takes focus when the state asks for it. */
export const AlvoDoFoco = enumeracao('AlvoDoFoco', ['editar', 'remover', 'primeiro']);
export type AlvoDoFoco = MembroDe<typeof AlvoDoFoco>;
