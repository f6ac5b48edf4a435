/**
 * State inside an area, refused to other areas and loaded by its registration through import().
 */
export const estadoDaLista = 'pessoas';
