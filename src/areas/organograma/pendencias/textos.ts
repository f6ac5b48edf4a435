// The user texts of a drawing's pending alerts.
import { Severidade } from '../../../dominio/listas/severidade';
import { textoDaContagem, type ContagemDeAlertas } from '../../../dominio/tela/organograma/alertas';
import { TextosDoOrganograma as T } from '../../../dominio/tela/organograma/textos';

// The severity words are those of the alert-count text.
const PALAVRA = new Map<Severidade, (n: number) => string>([
  [Severidade.problema, T.problema],
  [Severidade.atencao, T.atencao],
  [Severidade.incompleto, T.incompleto],
]);

/** The known severities, in the order every list of alerts uses. */
export const SEVERIDADES: readonly Severidade[] = [Severidade.problema, Severidade.atencao, Severidade.incompleto];

export const TextosDasPendencias = {
  // With one incomplete alert and no others this reads "Pendências deste desenho: 1 incompleto";
  // with none, textoDaContagem gives "sem alertas" after the colon.
  rotuloDoBotao: (contagem: ContagemDeAlertas) => `Pendências deste desenho: ${textoDaContagem(contagem)}`,
  // Just n = 1 takes the singular, so zero reads "0 descrições incompletas".
  descricoesIncompletas: (n: number) => (n === 1 ? '1 descrição incompleta' : `${n} descrições incompletas`),
  // One sentence for a whole alert, so that its severity is told in words: "problema: Nível
  // invertido. O cargo X está abaixo de Y."
  linhaDoAlerta: (severidade: Severidade, titulo: string, detalhe: string) => {
    // The words in PALAVRA are functions of a count, and 1 asks for the singular. A severity that
    // is not in the map, such as desconhecido, gives undefined, and the line is then built without
    // a prefix.
    const palavra = PALAVRA.get(severidade)?.(1);
    return palavra === undefined ? `${titulo}. ${detalhe}` : `${palavra}: ${titulo}. ${detalhe}`;
  },
  // Carries the alert's title, whereas the plain "marcar" text below is the same for each alert.
  marcarCienteDe: (titulo: string) => `Marcar como ciente: ${titulo}`,
  cientes: (n: number) => (n === 1 ? '1 ciente (fora da contagem)' : `${n} cientes (fora da contagem)`),
  voltarAContarDe: (titulo: string) => `Voltar a contar: ${titulo}`,
  // The leading space lets the author follow other text directly: "Ana" gives " (Ana)".
  marcadoPor: (quem: string) => ` (${quem})`,
  /** The pill's word: the plural with its first letter upper-cased. */
  filtroDe: (severidade: Severidade) => {
    // Any count other than one would do; 2 asks for the plural. For a severity outside the map the
    // result is an empty string, which the next line leaves empty, since charAt(0) and slice(1) of
    // an empty string are both empty.
    const plural = PALAVRA.get(severidade)?.(2) ?? '';
    // Just the first letter changes: "incompletos" becomes "Incompletos".
    return plural.charAt(0).toUpperCase() + plural.slice(1);
  },

  abreAFicha: 'Abre a ficha',
  abrindo: 'Abrindo as pendências…',
  semConexao: 'Sem conexão com o Taluvi',
  confiraAInternet: 'Confira a internet do aparelho e tente de novo.',
  algoDeuErrado: 'Algo deu errado',
  tentarDeNovo: 'Tentar de novo',
  filtrar: 'Filtrar pendências',
  todas: 'Todas',
  nenhuma: 'Nenhuma pendência neste desenho.',
  ciente: 'Ciente',
  voltarAContar: 'Voltar a contar',
  aguardeOutro: 'Aguarde: outro alerta está voltando a contar.',
  motivo: 'Motivo: ',
  atencaoTitulo: 'Cargos que merecem atenção',
  atencaoParaEditor: 'Cargos que concentram demandas. A IA analisa um por vez, na ficha do cargo, e propõe a divisão num cenário.',
  atencaoParaLeitor: 'Cargos que concentram demandas de várias áreas ou muitos processos. É sobre o cargo, não sobre quem o ocupa.',

  folhaTitulo: 'Marcar como ciente',
  fechar: 'Fechar',
  porQue: 'Por que este alerta pode ficar?',
  exemplo: 'Ex.: empresa pequena, o CEO aprova e executa',
  motivoVazio: 'Diga por que o alerta pode ficar.',
  motivoLongo: 'O motivo pode ter até 300 caracteres.',
  cancelar: 'Cancelar',
  marcar: 'Marcar como ciente',
  enviando: 'Enviando…',

  naoConfirmou:
    'Não deu para confirmar se o salvamento entrou, e isto mudou desde que você abriu. Confira a versão salva antes de salvar de novo.',
  naoSalvou: 'Não foi possível salvar. Tente de novo.',
  semConexaoDigitado: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',
  semConexaoNadaDigitado: 'Sem conexão. Nada foi salvo.',
} as const;
