/*
 * Contributes the bar's undo and redo buttons, importing their module when the contributions are
 * loaded.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';

export const encaixe = new Encaixe({
  carregarContribuicoes: () => import('./desfazer_na_barra').then((m) => [new m.DesfazerNaBarra()]),
});
