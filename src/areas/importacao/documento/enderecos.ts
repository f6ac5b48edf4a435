// The addresses the document import goes to: its own screen and the org chart it returns to.
import { hrefDaTela } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';

export const enderecoDaImportacaoDe = (organizacaoId: string) => hrefDaTela(organizacaoId, IdDaTela.importar);

export const enderecoDoOrganogramaDe = (organizacaoId: string) => hrefDaTela(organizacaoId, IdDaTela.organograma);
