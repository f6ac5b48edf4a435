import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { EmBreve } from '../../organizacoes/lugares';

const PROCESSO = '/organizacoes/:organizacaoId/processos/:processoId';
const SOBRE = `${PROCESSO}/sobre`;
const ASSISTENTE = `${PROCESSO}/assistente`;
const PAPEIS = `${PROCESSO}/papeis`;

const tela = () => import('./view/tela_do_processo');

// "Sobre o processo" opens the coming-soon page until its own part lands.
export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      [PROCESSO, 'Processo'],
      [SOBRE, 'Sobre o processo'],
      [ASSISTENTE, '✦ Assistente'],
      [PAPEIS, 'Papéis'],
    ]),
    abas: [
      new Rota(PROCESSO, () => tela().then((m) => m.TelaDoProcesso)),
      new Rota(SOBRE, EmBreve.tela),
      new Rota(ASSISTENTE, () => tela().then((m) => m.TelaDoAssistente)),
      new Rota(PAPEIS, () => tela().then((m) => m.TelaDosPapeis)),
    ],
    telaCheiaNaLarga: new Set([PROCESSO, SOBRE, ASSISTENTE, PAPEIS]),
  });
}
