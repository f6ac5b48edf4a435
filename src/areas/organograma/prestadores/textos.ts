// The texts of the service providers on the org chart: the assembled ones and the fixed ones of each part of the card.
import { ParteDoEscopo } from '../../../dominio/listas/escopo';

/**
 * Phrases that depend on a value are functions, so word order and agreement stay here and the
 * callers pass plain names and counts.
 */
export const TextosDosPrestadores = Object.freeze({
  // The total of five is written into the phrase and has to agree with the length of
  // PARTES_DO_ESCOPO below. With n = 3 it reads "3 de 5 partes escritas".
  iaItem: (n: number) => `${n} de 5 partes escritas`,
  // The verb agrees with the steps, not with the processes: 1 and 1 give "1 etapa em 1 processo
  // fica sem responsável.", while 3 and 1 give "3 etapas em 1 processo ficam sem responsável."
  // Zero takes the plural. The text starts with a space so that it can follow another sentence
  // directly.
  semResponsavel: (etapas: number, processos: number) =>
    ` ${etapas} ${etapas === 1 ? 'etapa' : 'etapas'} em ${processos} ${processos === 1 ? 'processo' : 'processos'} ${etapas === 1 ? 'fica' : 'ficam'} sem responsável.`,
  confiraDe: (rotulo: string) => `${rotulo}, suposto pela IA: confira`,
  // A null name and an empty one are treated alike, so the phrase cannot end in a "por" with
  // nobody after it.
  confirmadoPor: (nome: string | null) => (nome !== null && nome !== '' ? `✓ Confirmado por ${nome}` : '✓ Confirmado'),
  pedirAjusteEm: (rotulo: string) => `Pedir ajuste em ${rotulo}`,
  // The spoken form of the confirmation: it names the part, drops the check mark and follows the
  // same rule for a missing name as confirmadoPor.
  confirmadoParaOLeitor: (rotulo: string, nome: string | null) => (nome !== null && nome !== '' ? `${rotulo}, confirmado por ${nome}` : `${rotulo}, confirmado`),
  aValidarParaOLeitor: (rotulo: string, texto: string) => `${rotulo}, a validar: ${texto}`,
  marcarAValidarDe: (rotulo: string) => `Marcar ${rotulo} como a validar`,
  salvoAgora: (texto: string) => `Salvo agora: ${texto}`,
  // Carries the label, the warning and the saved text in one sentence, so that it makes sense when
  // heard without the layout around it.
  mudouParaOLeitor: (rotulo: string, texto: string) => `${rotulo}, mudou enquanto você editava; salvo agora: ${texto}`,
  // Starts in lower case because it can follow the service inside a subtitle, as in "Contabilidade
  // · contrato: Contador".
  contrato: (nome: string) => `contrato: ${nome}`,
});

export const TextosDasDependencias = Object.freeze({
  titulo: 'Dependências',
  calculado: 'Calculado pelos processos. Muda sozinho quando os processos mudam.',
  abrirOProcesso: (nome: string) => `Abrir o processo ${nome}`,
  // The steps keep the order in which they are given: "Conferir" and "Pagar" become "Responsável:
  // Conferir, Pagar". An empty list would leave the label with nothing after it.
  responsavel: (etapas: readonly string[]) => `Responsável: ${etapas.join(', ')}`,
  seOContratoAcabar: 'Se o contrato acabar:',
  nenhuma: 'Ainda não é responsável por nenhuma etapa de processo.',
});

/**
 * Ties a value of the scope enumeration to the words shown for it, so a label or a help text can
 * be reworded without touching the value.
 */
export interface ParteRotulada {
  readonly parte: ParteDoEscopo;
  readonly rotulo: string;
  readonly ajuda: string;
}

/** The five parts in their canonical order, each with its label and the help under its field. */
export const PARTES_DO_ESCOPO: readonly ParteRotulada[] = Object.freeze([
  { parte: ParteDoEscopo.entregas, rotulo: 'Entregas', ajuda: 'Os resultados combinados, não as tarefas do dia a dia. Uma por linha.' },
  { parte: ParteDoEscopo.abrangencia, rotulo: 'Abrangência', ajuda: 'Região, unidades, tipo de cliente.' },
  { parte: ParteDoEscopo.qualidade, rotulo: 'Qualidade e prazos combinados', ajuda: 'Padrões de qualidade e prazos que o contrato exige.' },
  { parte: ParteDoEscopo.remuneracao, rotulo: 'Forma de remuneração', ajuda: 'Comissão, mensalidade, por entrega. Sem valores.' },
  { parte: ParteDoEscopo.vigencia, rotulo: 'Vigência e renovação', ajuda: 'Prazo do contrato, renovação e aviso para encerrar.' },
]);

/**
 * Some entries are pieces of a longer sentence, and the spaces at their edges belong to the text:
 * aindaSem ends with one, osTrechosMarcados has one on each side and foramSupostos starts with
 * one. Trimming them would glue words together where the pieces meet. comoNumContrato opens with
 * its own comma for the same reason.
 */
export const TextosDoEscopo = Object.freeze({
  titulo: 'Escopo do serviço',
  incompleto: 'incompleto',
  escrevendo: 'Escrevendo o escopo',
  costumaLevar: 'costuma levar de 10 a 30 segundos',
  melhorarComIa: 'Melhorar com IA',
  editar: 'Editar',
  atualizeOApp: 'Atualize o app para editar este escopo.',
  aindaSem: 'Ainda sem escopo. ',
  diga: 'Diga',
  eleDiz: 'Ele diz',
  oQueFoiContratado: 'o que foi contratado',
  comoNumContrato: ', como num contrato: entregas, abrangência, qualidade e prazos, forma de remuneração e vigência.',
  naoEDescricao: 'Não é descrição de cargo: prestador não tem chefe, jornada nem tarefas do dia a dia.',
  escreverComIaTitulo: 'Escrever escopo com IA',
  escreverAMao: 'Escrever à mão',
  salvo: 'Escopo salvo.',
  naoDescrito: 'Não descrito',
  aValidar: 'a validar',
  confira: 'confira',
  mudou: 'mudou',
  rascunhoDaIa: 'Rascunho da IA. Nada foi salvo.',
  reviseAjuste: 'Revise, ajuste e salve.',
  osTrechosMarcados: ' Os trechos marcados ',
  foramSupostos: ' foram supostos pela IA.',
  salvarEscopo: 'Salvar escopo',
  salvando: 'Salvando…',
  descartarRascunho: 'Descartar rascunho',
  cancelar: 'Cancelar',
  anotacoes: 'Anotações (opcional)',
  dicaDasAnotacoes: 'Ex.: atendem só os municípios do interior',
  escreverDeNovo: 'Escrever de novo',
  escreverComIa: 'Escrever com IA',
  marcarComoAValidar: 'Marcar como a validar',
  textoDaIa:
    'A IA usa o serviço, o cargo que gerencia o contrato e as etapas de processo do prestador. Nada é salvo até você revisar; nomes de pessoas não são enviados.',
});

/**
 * Saving and registering each have a pair of labels, one at rest and one in progress (salvar and
 * salvando, cadastrar and cadastrando), so a new provider and an existing one read differently.
 * The last two entries name the field that is still missing.
 */
export const TextosDosDados = Object.freeze({
  titulo: 'Dados do prestador',
  editar: 'Editar',
  servicoPrestado: 'Serviço prestado',
  contato: 'Contato',
  naoDescrito: 'Não descrito',
  naoInformado: 'Não informado',
  salvo: 'Prestador salvo.',
  empresa: 'Empresa',
  dicaDaEmpresa: 'Ex.: Balancete Contabilidade Ltda.',
  dicaDoServico: 'Ex.: Contabilidade, fiscal e DP',
  dicaDoContato: 'E-mail ou telefone da empresa',
  ajudaDoContato: 'Use o contato da empresa, não o de uma pessoa.',
  gestor: 'Cargo que gerencia o contrato',
  escolhaUmCargo: 'Escolha um cargo interno',
  salvar: 'Salvar',
  salvando: 'Salvando…',
  cadastrar: 'Cadastrar prestador',
  cadastrando: 'Cadastrando…',
  cancelar: 'Cancelar',
  remover: 'Remover',
  semNome: 'Informe o nome da empresa.',
  semGestor: 'Escolha o cargo que gerencia o contrato.',
});

/**
 * The last three entries before the end explain why a record is read-only, each for a different
 * reason: the reader's role in two of them, the age of the structure in the other.
 */
export const TextosDaFichaDoPrestador = Object.freeze({
  sobretitulo: 'Prestador de serviço',
  novo: 'Novo prestador',
  fecharFicha: 'Fechar ficha',
  semGestor: 'Sem gestor do contrato',
  contratoCom: 'Contrato com ',
  // The same sentence as contratoCom, but whole. The visible one stops at a space so that the name
  // can follow it separately.
  contratoComParaOLeitor: (nome: string) => `Contrato com ${nome}`,
  abreAFichaDoCargo: 'Abre a ficha do cargo',
  perguntaAoSair: 'Há mudanças neste prestador que ainda não foram salvas. Sair mesmo assim?',
  conversas: 'Conversas sobre o prestador',
  colaborador: 'Você vê a ficha do cargo, sem alterar.',
  estruturaAntiga: 'Estrutura antiga: fica como foi publicada.',
  leitor: 'Como leitor, você vê a ficha, mas não altera o cargo.',
});

/**
 * novo and novoComMais are one label without and with the plus sign. The plain section shows the
 * plus and gives the other to screen readers; the menu action and the navigator's icon button use
 * the one without it.
 */
export const TextosDaSecao = Object.freeze({
  titulo: 'Prestadores',
  novoComMais: '+ Novo prestador',
  novo: 'Novo prestador',
  vazio: 'Empresas que prestam serviço (contabilidade, limpeza...).',
});
