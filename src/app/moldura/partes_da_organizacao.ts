// What the frame adds once an organisation is open: the scope's reading parts, the views of its context and its banners.
export { PECAS_DO_ESCOPO } from './escopo_da_organizacao';
export { TelaDoContexto, vistaDoContexto } from './estados_da_organizacao';
export { FaixasDaOrganizacao } from './faixas_da_organizacao';
export { comODesenhoAberto } from './desenho_aberto';
