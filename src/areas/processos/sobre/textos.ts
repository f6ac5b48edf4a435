// The texts of a process's about panel.
import { TipoDeEstrutura } from '../../../dominio/listas/enumeracoes';
import { LadoDaPonta, TipoDePonta } from '../../../dominio/listas/pontas';

/**
 * Has the same keys as SAIDA, so callers read for instance T.lado(lado).salva without branching on
 * the side. A key added to one must be added to the other, or reading it through lado no longer
 * type-checks.
 */
const ENTRADA = Object.freeze({
  titulo: 'Entradas',
  explicacao: 'o que recebe e de quem',
  nenhuma: 'Nenhuma entrada.',
  preposicao: 'de',
  nome: 'entrada',
  adicionada: 'Entrada adicionada.',
  adicionar: '+ Entrada',
  botaoDeCriar: 'Adicionar entrada',
  editar: 'Editar entrada',
  nova: 'Nova entrada',
  oQue: 'O que o processo recebe',
  quem: 'De quem',
  removida: 'Entrada removida.',
  salva: 'Entrada salva.',
  faltaEscolher: 'Escolha de quem vem.',
  editeParaDizer: 'Edite para dizer de quem vem.',
});
/**
 * The wording follows the opposite direction: "para" where ENTRADA has "de", and "para quem vai"
 * where it has "de quem vem".
 */
const SAIDA = Object.freeze({
  titulo: 'Saídas',
  explicacao: 'o que entrega e para quem',
  nenhuma: 'Nenhuma saída.',
  preposicao: 'para',
  nome: 'saída',
  adicionada: 'Saída adicionada.',
  adicionar: '+ Saída',
  botaoDeCriar: 'Adicionar saída',
  editar: 'Editar saída',
  nova: 'Nova saída',
  oQue: 'O que o processo entrega',
  quem: 'Para quem',
  removida: 'Saída removida.',
  salva: 'Saída salva.',
  faltaEscolher: 'Escolha para quem vai.',
  editeParaDizer: 'Edite para dizer para quem vai.',
});

/**
 * Object.freeze is shallow, which is enough here: the values are strings and functions, and the
 * two side tables that lado returns are frozen on their own.
 */
export const TextosDoSobre = Object.freeze({
  // Anything other than saida gets the input texts.
  lado: (lado: LadoDaPonta) => (lado === LadoDaPonta.saida ? SAIDA : ENTRADA),
  semResumo: 'Sem resumo.',
  editarDados: 'Editar dados',
  editarDadosDoProcesso: 'Editar dados do processo',
  nome: 'Nome',
  resumo: 'Resumo',
  salvar: 'Salvar',
  salvando: 'Salvando…',
  cancelar: 'Cancelar',
  fechar: 'Fechar',
  dadosSalvos: 'Dados do processo salvos.',
  fonte: (fonte: string) => `Fonte: ${fonte}`,
  donoDoProcesso: 'Dono do processo',
  semDono: 'Sem dono',
  entradasESaidas: 'Entradas e saídas',
  explicacaoDasPontas: 'O que o processo recebe para começar e o que ele entrega no fim, e de quem e para quem. É o que liga os processos e as áreas.',
  conversas: 'Conversas sobre o processo',
  fontes: 'Fontes',
  somenteLeitura: 'A organização está somente leitura: dá para baixar os arquivos, não para enviar nem remover. Só quem edita vê.',
  ligadaEtiqueta: 'ligada',
  quemDeFora: 'Quem é, de fora',
  dicaDeFora: 'Por exemplo, cliente',
  notaDasPontas: 'Entradas e saídas são do texto do processo: valem em todos os desenhos.',
  editar: 'Editar',
  remover: 'Remover',
  // The end's own text goes inside the quotes, so "Pão" gives: Editar "Pão". This tells apart the
  // actions of several ends, which the plain "Editar" cannot do.
  editarA: (oQue: string) => `Editar "${oQue}"`,
  removerA: (oQue: string) => `Remover "${oQue}"`,
  atualizeOApp: 'Atualize o app para editar esta ponta.',
  donoDefinido: 'Dono do processo definido.',
  processoSemDono: 'Processo sem dono.',
  formularioEmLinha: 'formulário em linha',
  /** How an end to another process shows there, seen from the side being written. */
  ligada: (lado: LadoDaPonta, outro: string, este: string) =>
    lado === LadoDaPonta.saida
      ? `Vai aparecer como entrada de ${outro} ("de ${este}"), sem digitar de novo.`
      : `Vai aparecer como saída de ${outro} ("para ${este}"), sem digitar de novo.`,
  // Only areas, processes and providers are picked from a list that can be empty. Outside and
  // unknown kinds give an empty string, not null, so the result is always a string.
  semOpcoes: (tipo: TipoDePonta): string =>
    tipo === TipoDePonta.area
      ? 'Ainda não há áreas nesta organização.'
      : tipo === TipoDePonta.processo
        ? 'Ainda não há outro processo.'
        : tipo === TipoDePonta.prestador
          ? 'Ainda não há prestadores neste desenho.'
          : '',
  // Pass null for outroProcesso when the end doesn't link to another process. With a name, a
  // second sentence warns that the end disappears there too: saida, "Pão" and "Venda no balcão"
  // give 'Remover a saída "Pão"? Ela some também de Venda no balcão.'
  perguntaDeRemover: (lado: LadoDaPonta, oQue: string, outroProcesso: string | null) =>
    `Remover a ${lado === LadoDaPonta.entrada ? 'entrada' : 'saída'} "${oQue}"?` + (outroProcesso === null ? '' : ` Ela some também de ${outroProcesso}.`),
  escritaEm: (nome: string) => `Escrita em ${nome}. Para mudar, abra o processo.`,
  // Takes the kind the end used to have. Null, unlike the empty string of semOpcoes, marks the
  // kinds with no such message, and the return type makes callers deal with it.
  sumiu: (era: TipoDePonta): string | null =>
    era === TipoDePonta.area ? 'Área removida' : era === TipoDePonta.processo ? 'Processo excluído' : era === TipoDePonta.prestador ? 'Prestador fora deste desenho' : null,
  // Unlike semOpcoes and sumiu, this has a text for the outside kind as well; only a kind outside
  // the four tested falls through to the empty string.
  tipo: (tipo: TipoDePonta): string =>
    tipo === TipoDePonta.area ? 'Área' : tipo === TipoDePonta.processo ? 'Processo' : tipo === TipoDePonta.prestador ? 'Prestador' : tipo === TipoDePonta.fora ? 'De fora' : '',
  // The current drawing and a scenario differ in how far a change of owner reaches, while step
  // texts are shared by every drawing. A type not tested here gets an empty string.
  desenho: (tipo: TipoDeEstrutura): string =>
    tipo === TipoDeEstrutura.vigente
      ? 'Dono e responsáveis dizem como o processo funciona hoje. O texto das etapas vale para todos os desenhos.'
      : tipo === TipoDeEstrutura.cenario
        ? 'Dono e responsáveis mudam só neste cenário. O texto das etapas vale para todos os desenhos.'
        : tipo === TipoDeEstrutura.historica
          ? 'Estrutura antiga: as ligações ficam como foram publicadas.'
          : '',
});
