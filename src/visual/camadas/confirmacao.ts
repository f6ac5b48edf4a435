// What a confirmation asks; the sheet that asks it loads with the first question.
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';

export const TomDaConfirmacao = enumeracao('TomDaConfirmacao', ['perigo', 'normal']);
export type TomDaConfirmacao = MembroDe<typeof TomDaConfirmacao>;

export class Confirmacao {
  constructor(
    readonly titulo: string,
    readonly sim: string,
    readonly texto: string | null,
    readonly tom: TomDaConfirmacao,
    readonly nao: string,
  ) {}
}
