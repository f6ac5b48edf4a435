/*
 * A registration reading both maps of screens: caminhos_das_telas may load with it, while
 * mapa_das_telas is reported as a large table.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { CAMINHOS_DAS_TELAS } from '../../../dominio/enderecos/caminhos_das_telas';
import { TELAS } from '../../../dominio/enderecos/mapa_das_telas';

export const encaixe = new Encaixe({ titulo: TELAS.get('historico')!.titulo, menu: CAMINHOS_DAS_TELAS.get('historico')!.sufixo });
