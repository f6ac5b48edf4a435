// The texts of the AI source files' zone; "5" is the limit of sources per place.
import { LIMITE_DE_FONTES_POR_LUGAR } from '../../dominio/arquivos/checagem_de_arquivos';
import { OndeDaFonte } from '../../dominio/listas/tela/fontes';

/**
 * Made a string once, so that the count and both limit sentences follow the constant. The "10 MB"
 * in the texts is written by hand and does not.
 */
const LIMITE = String(LIMITE_DE_FONTES_POR_LUGAR);

/**
 * The tuple's order is fixed: cargo, processo, direcionamento, area, then the fallback. Callers
 * pass whole phrases because the preposition and article change with gender, as in "deste cargo"
 * but "desta área". Any other place, the unknown one included, takes the fifth.
 */
function porLugar(onde: OndeDaFonte, palavras: readonly [string, string, string, string, string]): string {
  switch (onde) {
    case OndeDaFonte.cargo:
      return palavras[0];
    case OndeDaFonte.processo:
      return palavras[1];
    case OndeDaFonte.direcionamento:
      return palavras[2];
    case OndeDaFonte.area:
      return palavras[3];
    default:
      return palavras[4];
  }
}

export const TextosDasFontes = {
  removerRotulo: (nome: string) => 'Remover' + ' ' + nome,
  removendo: (nome: string) => 'Removendo ' + nome + '…',
  removida: (nome: string) => nome + ' removido.',
  removerTexto: (onde: OndeDaFonte) =>
    'O arquivo sai ' + porLugar(onde, ['deste cargo', 'deste processo', 'deste direcionamento', 'desta área', 'deste lugar']) + '. A IA deixa de lê-lo.',
  cadaUmGuarda: (onde: OndeDaFonte) =>
    porLugar(onde, ['Cada cargo', 'Cada processo', 'Cada direcionamento', 'Cada área', 'Cada lugar']) + ' guarda até ' + LIMITE + ' fontes. Remova uma para adicionar outra.',
  // With a limit of 5, contagem(3) gives "3 de 5"; the zone's label and its visible text both
  // build on it.
  contagem: (n: number) => n + ' de ' + LIMITE,
  // Naming TextosDasFontes inside its own initialiser works because the function body runs later,
  // once the constant is set.
  rotuloDaZona: (n: number) => 'Adicionar arquivo. PDF, Word, Excel, imagem ou texto, até 10 MB. ' + TextosDasFontes.contagem(n) + '.',
  limite: (onde: OndeDaFonte) =>
    'Limite de ' + LIMITE + ' fontes ' + porLugar(onde, ['neste cargo', 'neste processo', 'neste direcionamento', 'nesta área', 'neste lugar']) + '. Remova uma para adicionar outra.',
  tiposETamanho: (n: number) => 'PDF, Word, Excel, imagem ou texto · até 10 MB · ' + TextosDasFontes.contagem(n),
  nenhumArquivo: 'Nenhum arquivo.',
  adicionarArquivo: 'Adicionar arquivo',
  ouArrasteAqui: ' ou arraste aqui',
  remover: 'Remover',
  cancelar: 'Cancelar',
  semConexao: 'Sem conexão. Nada foi removido.',
  conexaoCaiu: 'A conexão caiu. Tente de novo.',
  algoDeuErrado: 'Algo deu errado. Tente de novo.',
  fontes: 'Fontes',
  somenteLeitura: 'A organização está somente leitura: dá para baixar os arquivos, não para enviar nem remover. Só quem edita vê.',
} as const;
