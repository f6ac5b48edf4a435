/*
 * Registers the section's three addresses with a shared title, one lazily loaded route each and a
 * single menu entry that leads to the first.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { Icones } from '../../../visual/icones';

/**
 * The parameter name must match the key that the screens read from parametros, or they get an
 * empty organisation id.
 */
const NEGOCIO = '/organizacoes/:organizacaoId/negocio';
const INDICADORES = `${NEGOCIO}/indicadores`;
const PLANO = `${NEGOCIO}/plano`;

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      [NEGOCIO, 'Negócio'],
      [INDICADORES, 'Negócio'],
      [PLANO, 'Negócio'],
    ]),
    abas: [
      new Rota(NEGOCIO, () => import('./casca_do_negocio').then((m) => m.TelaDoDirecionamento)),
      new Rota(INDICADORES, () => import('./casca_do_negocio').then((m) => m.TelaDosIndicadores)),
      new Rota(PLANO, () => import('./casca_do_negocio').then((m) => m.TelaDoPlano)),
    ],
    menu: [new ItemDoMenu('Negócio', Icones.negocio, NEGOCIO, SecaoDoMenu.negocio)],
  });
}
