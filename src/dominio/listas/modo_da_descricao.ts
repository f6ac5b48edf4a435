// Short import path for how a description may be worked on.
export { ModoDaDescricao } from '../tela/edicao_da_descricao/listas';
