import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { EmBreve } from '../../organizacoes/lugares';

const PROCESSO = '/organizacoes/:organizacaoId/processos/:processoId';

// Until the process screen lands, its address opens the coming-soon page.
export function encaixe(): Encaixe {
  return new Encaixe({ titulos: new Map([[PROCESSO, 'Processo']]), abas: [new Rota(PROCESSO, EmBreve.tela)] });
}
