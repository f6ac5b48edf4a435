// Where the built-in assistant hands over a request the user wants carried out on the org chart.
import { Contribuicao } from '../encaixes/contribuicoes';
import type { Navegacao } from '../roteador/navegacao';

export abstract class DestinoDoPedidoDaBrisela extends Contribuicao {
  abstract receber(navegacao: Navegacao, desenhoId: string | null, organizacaoId: string, texto: string): void;
}
