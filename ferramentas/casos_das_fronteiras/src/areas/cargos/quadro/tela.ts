/*
 * A screen reaching into other areas: both places files are allowed, while lista/estado.ts and
 * ficha/pecas.ts are the two imports violacoes reports.
 */
import { abas } from '../../../app/cargos/abas';
import { cubit } from '../../../nucleo/cubit';
import { lugarDaSaida } from '../../pessoas/lugares';
import { estadoDaLista } from '../../pessoas/lista/estado';
import { lugarDaFicha } from '../../organograma/lugares_da_ficha';
import { pecas } from '../../organograma/ficha/pecas';

export const tela = [abas, cubit, lugarDaSaida, estadoDaLista, lugarDaFicha, pecas].join(' ');
