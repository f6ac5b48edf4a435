import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { Icones } from '../../../visual/icones';

export function encaixe(): Encaixe {
  return new Encaixe({
    // The example's banner shows inside an organisation, whose pages wait for it.
    carregarContribuicoes: () => import('./quero_mexer_no_exemplo').then((m) => [new m.QueroMexerNoExemplo()]),
    titulos: new Map([['/inicio', 'Início']]),
    // The home only folds case and accents when it filters: it needs no collation table.
    abas: [new Rota('/inicio', () => import('./tela_do_inicio').then((m) => m.TelaDoInicio), [], { comparaTexto: false })],
    menu: [new ItemDoMenu('Organizações', Icones.inicio, '/inicio', SecaoDoMenu.organizacoes)],
  });
}
