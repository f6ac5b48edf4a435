import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { EmBreve } from '../../organizacoes/lugares';

const FICHA = '/organizacoes/:organizacaoId/areas/:areaId';

// The editor, the AI proposal and the batch filling: coming soon until their screens land.
const PAGINAS: readonly (readonly [string, string])[] = [
  [`${FICHA}/editar`, 'Editar a ficha da área'],
  [`${FICHA}/proposta`, '✦ Proposta da IA'],
  [`${FICHA}/preencher`, 'Preencher as fichas vazias'],
];

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map(PAGINAS),
    abas: PAGINAS.map(([caminho]) => new Rota(caminho, EmBreve.tela)),
  });
}
