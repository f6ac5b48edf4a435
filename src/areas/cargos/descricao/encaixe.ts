/*
 * Registers the position page with its assistant nested under it, keying titles and full-screen
 * flags by route pattern and importing a screen's module when its loader runs.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const PAGINA = '/organizacoes/:organizacaoId/cargos/:cargoId';
const ASSISTENTE = `${PAGINA}/assistente`;

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      [PAGINA, 'Descrição de cargo'],
      [ASSISTENTE, '✦ Assistente'],
    ]),
    abas: [
      new Rota(PAGINA, () => import('./view/tela_da_descricao').then((m) => m.TelaDaDescricao), [
        new Rota('assistente', () => import('./view/tela_do_assistente').then((m) => m.TelaDoAssistenteDoCargo)),
      ]),
    ],
    telaCheia: new Set([PAGINA, ASSISTENTE]),
  });
}
