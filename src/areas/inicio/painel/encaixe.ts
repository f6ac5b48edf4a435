import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { Icones } from '../../../visual/icones';
import { QueroMexerNoExemplo } from './quero_mexer_no_exemplo';

export function encaixe(): Encaixe {
  return new Encaixe({
    contribuicoes: [new QueroMexerNoExemplo()],
    titulos: new Map([['/inicio', 'Início']]),
    abas: [new Rota('/inicio', () => import('./tela_do_inicio').then((m) => m.TelaDoInicio))],
    menu: [new ItemDoMenu('Organizações', Icones.inicio, '/inicio', SecaoDoMenu.organizacoes)],
  });
}
