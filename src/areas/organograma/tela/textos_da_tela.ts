// The texts of the org chart screen and the name it gives the open drawing.
import type { TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { TextosDoDesenho } from '../lugares';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';

/**
 * Fixed texts that take no values. The freeze keeps shared wording from being changed at run time.
 */
export const TextosDaTela = Object.freeze({
  naoSalvou: 'Não foi possível salvar. Tente de novo.',
  salvoNaVigente: 'Salvo na estrutura vigente.',
  desfazer: 'Desfazer',
  entendi: 'Entendi',
  tentarDeNovo: 'Tentar de novo',
  ficha: 'Ficha',
  novoPrestador: 'Novo prestador',
  assistente: 'Assistente',
  navegador: 'Lista de cargos e prestadores',
  cargoSumiu: 'Este cargo não existe mais neste desenho.',
  cargoChegando: 'Carregando…',
  prestadorSumiu: 'Este prestador não existe mais neste desenho.',
});

export function nomeDoDesenhoDe(t: TelaDoOrganograma): string {
  // The type is checked before the name, so the drawing in force gets its fixed text even if it
  // has a name of its own. Other drawings show their own name, with semNome as the fallback.
  if (t.desenho.tipo === TipoDeEstrutura.vigente) return TextosDoDesenho.vigente;
  return t.desenho.nome === '' ? TextosDoDesenho.semNome : t.desenho.nome;
}
