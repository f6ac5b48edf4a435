// The addresses into the org chart that other areas may build.
export { enderecoDoOrganograma } from './tela/enderecos';
