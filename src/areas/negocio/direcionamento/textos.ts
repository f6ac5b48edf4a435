// The texts of the direction tab and of its edit screens.
import { NomeDoProposito } from '../../../dominio/listas/direcionamento';

/**
 * Quotes inside the text are not escaped: Crescer "já" becomes "Crescer "já"", which is fine for
 * text that is only shown.
 */
const entreAspas = (t: string) => `"${t}"`;

/**
 * Entries with a variable part are functions that take values ready for display. Dates arrive
 * already formatted, and names and titles are inserted unchanged.
 */
export const TextosDoDirecionamento = Object.freeze({
  carregando: 'Abrindo o direcionamento…',
  etiquetaDaOrganizacao: 'Da organização · igual em todos os cenários',
  vazioTitulo: 'Antes do cargo vem o negócio',
  vazioQuemEdita: (nome: string) => `Registre o propósito, a visão, os valores e os objetivos estratégicos da ${nome}. Eles orientam as áreas, os cargos e os cenários.`,
  vazioQuemLe: 'Quem edita a organização ainda não registrou o propósito, a visão, os valores e os objetivos estratégicos.',
  comecarAEscrever: 'Começar a escrever',
  editar: 'Editar',
  visao: 'Visão',
  valores: 'Valores',
  aindaNaoEscrito: 'Ainda não escrito.',
  aValidar: 'a validar',
  objetivosEstrategicos: 'Objetivos estratégicos',
  descricaoDosObjetivos: (nome: string) => `O que a ${nome} quer alcançar em cada horizonte.`,
  novoObjetivo: '+ Novo objetivo',
  maisObjetivo: '+ Objetivo',
  nenhumObjetivo: 'Nenhum objetivo.',
  encerrar: 'Encerrar',
  dicaDeEncerrar: 'Cumprido ou abandonado: fica guardado em Encerrados.',
  excluir: 'Excluir',
  reabrir: 'Reabrir',
  cancelar: 'Cancelar',
  excluirObjetivo: 'Excluir objetivo',
  // For an active objective, where closing is still an alternative worth naming. The closed one
  // uses the shorter text below, since it has already been put away.
  excluirTexto: (titulo: string) => `Excluir ${entreAspas(titulo)} de vez? Para guardar, use Encerrar.`,
  excluirEncerradoTexto: (titulo: string) => `Excluir ${entreAspas(titulo)} de vez?`,
  // The title stands without quotes here, unlike in the questions and notices: this is the label
  // of the row's menu button.
  acoesDoObjetivo: (titulo: string) => `Ações do objetivo ${titulo}`,
  encerrados: (quantos: number) => `Encerrados (${quantos})`,
  // A null short label drops its separator too. With 'Curto' and 2025 the line starts "Curto ·
  // 2025 · encerrado em"; with null and 2030 it starts "2030 · encerrado em".
  linhaDoEncerrado: (curto: string | null, ano: number, data: string) => `${curto === null ? '' : `${curto} · `}${ano} · encerrado em ${data}`,
  // A null name and an empty one read the same, "Mudado em" and the date. The space after the name
  // sits inside the optional part, so leaving the name out does not double it.
  mudadoPor: (nome: string | null, data: string) => `Mudado ${nome !== null && nome !== '' ? `por ${nome} ` : ''}em ${data}`,
  // Says saved for a created objective as well as for an edited one, as the text does not tell
  // them apart.
  anuncioObjetivo: (titulo: string) => `Objetivo ${entreAspas(titulo)} salvo.`,
  objetivoExcluido: (titulo: string) => `Objetivo ${entreAspas(titulo)} excluído.`,
  // This and the next two build labels from the value's number, so rows with the same fields can
  // be told apart by a screen reader.
  nomeDoValor: (n: number) => `Nome do valor ${n}`,
  explicacaoDoValor: (n: number) => `O que o valor ${n} quer dizer`,
  tirarValor: (n: number) => `Tirar o valor ${n}`,
  atualizeParaEditar: 'Atualize o app para editar o direcionamento.',
  incluirNoPacote: 'Incluir no pacote de entrega',
  noPacoteLigado: 'O pacote abre com esta seção, depois da capa.',
  noPacoteDesligado: 'Desligado, o pacote sai sem o direcionamento.',
});

/** The block's title: "Missão" for a mission, "Propósito" for anything else. */
export function tituloDoBloco(nome: NomeDoProposito | null): string {
  // Null, for an organisation with no block, and the unknown name both fall to "Propósito".
  return nome === NomeDoProposito.missao ? 'Missão' : 'Propósito';
}

/** The texts of the block editor and of the objective form. */
export const TextosDaEdicao = Object.freeze({
  titulo: 'Propósito, visão e valores',
  editando: 'Editando',
  focoDoEditor: 'edição do direcionamento',
  comoOClienteChama: 'Como o cliente chama',
  notaDoNome: 'O texto é o mesmo; muda só o nome que aparece na tela e no pacote.',
  dicaDosValores: 'Um nome curto e, se quiser, uma frase que explica.',
  dicaDoNomeDoValor: 'Ex.: Capricho',
  dicaDaExplicacao: 'O que quer dizer (opcional)',
  tirar: 'Tirar',
  maisValor: '+ Valor',
  estaCerto: '✓ Está certo',
  salvar: 'Salvar',
  salvando: 'Salvando…',
  escolhaONome: 'Escolha Propósito ou Missão.',
  salvo: 'Direcionamento salvo.',
  semAcesso: 'Você não tem acesso a esta organização ou a esta ação.',
  naoPodeMais: 'Você não pode mais editar o direcionamento.',
  voltar: 'Voltar',
  objetivoNaoEncontrado: 'Objetivo não encontrado.',
  editarObjetivo: 'Editar objetivo',
  novoObjetivo: 'Novo objetivo estratégico',
  objetivo: 'Objetivo',
  dicaDoObjetivo: 'Um resultado, não uma tarefa. Ex.: Reduzir as perdas da produção',
  significado: 'O que significa (opcional)',
  horizonte: 'Horizonte',
  anoDeReferencia: 'Ano de referência',
  escolha: 'Escolha',
  criarObjetivo: 'Criar objetivo',
  atualizeParaSalvarObjetivo: 'Atualize o app para salvar este objetivo.',
});
