// Every text of the organisation's settings, its areas and colours.
import { textoDoNumero } from '../../../dominio/texto/numeros';

/**
 * The constant assertion makes the entries readonly and keeps each fixed text as its own literal
 * type. Entries that need a name or a count are functions, so the sentence around the value stays
 * here and callers pass only the value.
 */
export const TextosDasConfiguracoes = {
  titulo: 'Configurações',
  tituloDasAreas: 'Áreas',
  tituloDaMarca: 'Marca nos documentos',
  tituloDoMercado: 'Referência de mercado',
  tituloDoFim: 'Fim do projeto',
  tituloDaExclusao: 'Excluir a organização',
  carregando: 'Abrindo as configurações…',
  atualizar: 'Atualizar',

  nome: 'Nome',
  nomeTexto: 'Vai nos documentos exportados e nos convites.',
  nomeDaOrganizacao: 'Nome da organização',
  salvarNome: 'Salvar nome',
  salvando: 'Salvando…',
  nomeAtualizado: 'Nome atualizado.',

  areas: 'Áreas',
  areasTexto: 'Agrupam os cargos e dão a cor do organograma, em todos os desenhos.',
  nenhumaArea: 'Nenhuma área ainda',
  semAreas: 'Sem áreas',
  crieAPrimeira: 'Crie a primeira abaixo, como Comercial ou Produção.',
  quemEditaCria: 'Quem edita a organização pode criar as áreas.',
  somenteLeitura: 'A organização está somente leitura, então as áreas não mudam por enquanto.',
  novaArea: 'Nova área',
  editarArea: 'Editar área',
  nomeDaArea: 'Nome da área',
  exemploDeArea: 'Ex.: Comercial',
  cor: 'Cor',
  escolha: 'Escolha',
  criarArea: 'Criar área',
  criando: 'Criando…',
  salvar: 'Salvar',
  fechar: 'Fechar',
  areaCriada: 'Área criada.',
  areaAtualizada: 'Área atualizada.',

  marcaConsultoriaECliente: 'Marca da consultoria e logo do cliente',
  logoDoCliente: 'Logo do cliente',
  logoECor: 'Logo e cor',

  mercadoTexto: 'O estado cujas contratações do Novo CAGED servem de referência para os salários. Só quem edita vê.',
  escolherOEstado: 'Escolher o estado',
  mudarEVer: 'Mudar e ver como calcula',

  roteiro: 'Roteiro do levantamento',
  roteiroTexto: 'As perguntas que quem ocupa o cargo responde no levantamento do cargo.',
  verEMudarORoteiro: 'Ver e mudar o roteiro',

  seusDados: 'Seus dados',
  seusDadosTexto: 'Tudo da organização num .zip em JSON, para levar a outro sistema. Para ler, use Exportar no organograma.',
  baixarOsDados: 'Baixar os dados (.zip)',
  baixando: 'Baixando…',
  naoDaParaDesfazer: 'Não dá para desfazer.',

  // The source of the questions is settled in order: a named consultancy wins whatever padrao
  // says, and padrao matters only when consultoria is null. So (null, true, n) starts with "Usa o
  // roteiro do Taluvi" and (null, false, n) with "Usa um roteiro próprio".
  resumoDoRoteiro(consultoria: string | null, padrao: boolean, perguntas: number): string {
    // The test is against null, not emptiness, so an empty name would still take the consultancy
    // sentence and leave a gap in it.
    const de = consultoria !== null ? `Usa o roteiro da ${consultoria}, que vale para todos os clientes dela` : padrao ? 'Usa o roteiro do Taluvi' : 'Usa um roteiro próprio';
    return `${de}: ${textoDoNumero(perguntas)} perguntas.`;
  },
  // Only exactly 1 takes the singular; 0 falls to the plural along with the larger counts, with
  // the number written by textoDoNumero.
  quantasAreas: (n: number): string => (n === 1 ? '1 área' : `${textoDoNumero(n)} áreas`),
  // Only a missing name becomes "nenhum escolhido"; an empty string would leave nothing after the
  // colon.
  estadoDeReferencia: (nome: string | null): string => `Estado de referência do mercado: ${nome ?? 'nenhum escolhido'}`,
  nomeDaAreaDe: (nome: string): string => `Nome da área ${nome}`,
  // Screen readers only: which area a row's picker and button belong to.
  corDaAreaDe: (nome: string): string => `Cor da área ${nome}`,
  salvarAAreaDe: (nome: string): string => `Salvar a área ${nome}`,
  // Puts the colour into words beside the area, so ('Comercial', 'azul') gives "Comercial, azul".
  areaLida: (nome: string, nomeDaCor: string): string => `${nome}, ${nomeDaCor}`,
  // Both ends arrive as finished text and are joined in the order given; nothing here sorts or
  // formats them.
  periodo: (primeiro: string, ultimo: string): string => `${primeiro} a ${ultimo}`,
  marcaDaConsultoriaTexto: (consultoria: string): string =>
    `Vale nos documentos de todos os clientes de ${consultoria}: o logo vai na capa e no topo das páginas.`,
} as const;
