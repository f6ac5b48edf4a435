// What the frame adds once an organisation is open: the scope's reading parts, the views of its context, its
// banners, its navigation model and its tab bar and rail.
export { PECAS_DO_ESCOPO } from './escopo_da_organizacao';
export { TelaDoContexto, vistaDoContexto } from './estados_da_organizacao';
export { FaixasDaOrganizacao } from './faixas_da_organizacao';
export { comODesenhoAberto } from './desenho_aberto';
export { Navegacao } from './navegacao';
export { BarraDeAbas, EsqueletoDaNavegacao, TrilhoDaOrganizacao } from './abas';
