// Every text of the positions board.
import { TextosDoQuadroDeCargos } from '../../../visual/cargos/problema_do_cargo';
import { Nivel } from '../../../dominio/listas/nivel';

/**
 * Singular for exactly 1, so 0 gives “0 cargos”, 1 gives “1 cargo” and 2 gives “2 cargos”.
 */
const cargos = (n: number) => `${n} ${n === 1 ? 'cargo' : 'cargos'}`;

/**
 * The shared texts are spread first, so a key written again below wins over the shared one. The
 * freeze covers this object's own keys.
 */
export const TextosDoQuadro = Object.freeze({
  ...TextosDoQuadroDeCargos,
  titulo: 'Cargos',
  abrindo: 'Abrindo os cargos…',
  criado: (nome: string) => `“${nome}” criado.`,
  salvo: (nome: string) => `“${nome}” salvo.`,
  removido: (nome: string) => `“${nome}” removido.`,
  // The reason is appended after a full stop, so the text passed in has to read as a sentence of
  // its own.
  naoRemoveu: (texto: string) => `Não deu para remover. ${texto}`,
  tituloAlterar: (nome: string) => `Alterar “${nome}”`,
  // Only the empty string counts as unnamed; a name made of spaces would still be shown between
  // the quotes.
  cenario: (nome: string) => (nome === '' ? 'Cenário sem nome.' : `Cenário “${nome}”.`),
  // Zero drops the brackets: 0 gives “Filtros”, 3 gives “Filtros (3)”.
  filtrosCom: (n: number) => (n === 0 ? 'Filtros' : `Filtros (${n})`),
  cargos,
  verCargos: (n: number) => `Ver ${cargos(n)}`,
  // While filtering, the noun agrees with the total and not with the number shown: 1 shown of 8
  // gives “1 de 8 cargos”, 1 of 1 gives “1 de 1 cargo”. Without a filter the number shown is
  // ignored and only the total appears.
  contagem: (filtrando: boolean, mostrados: number, total: number) => (filtrando ? `${mostrados} de ${cargos(total)}` : cargos(total)),
  emAberto: (n: number) => `${n} em aberto`,
  respondeA: (nome: string) => `Responde a ${nome}`,

  novoCargo: 'Novo cargo',
  criarCargo: 'Criar cargo',
  salvar: 'Salvar',
  salvando: 'Salvando…',
  cancelar: 'Cancelar',
  fechar: 'Fechar',
  remover: 'Remover',
  semInternet: 'Sem internet. Tente quando a conexão voltar.',
  atualizeParaAlterar: 'Atualize o app para alterar este cargo.',
  espereARemocao: 'Espere a remoção em curso terminar.',
  abrirDescricao: 'Abrir a descrição',
  alterar: 'Alterar',
  alocar: 'Alocar em Pessoas',

  buscarEFiltrar: 'Buscar e filtrar cargos',
  buscar: 'Buscar',
  dicaDaBusca: 'Nome do cargo ou de quem ocupa',
  filtros: 'Filtros',
  limparFiltros: 'Limpar filtros',
  area: 'Área',
  todasAsAreas: 'Todas as áreas',
  semArea: 'Sem área',
  nivel: 'Nível hierárquico',
  todosOsNiveis: 'Todos os níveis',
  agruparPor: 'Agrupar por',
  naoAgrupar: 'Não agrupar',
  soEmAberto: 'Só cargos com vaga em aberto',
  todosOsCargos: 'Todos os cargos',
  foraDoFiltro: 'Ele não aparece com os filtros atuais.',
  resumo: 'Resumo do desenho',
  resumoCargos: 'cargos',
  resumoVagas: 'vagas',
  resumoEmAberto: 'em aberto',

  nenhumComFiltros: 'Nenhum cargo com esses filtros',
  comecePeloTopo: 'Comece pelo cargo do topo',
  comecePeloTopoTexto: 'Normalmente a direção. Depois, os que respondem a ela.',
  criarOPrimeiro: 'Criar o primeiro cargo',
  semCargos: 'Sem cargos',
  vigenteVazia: 'A vigente está vazia. Os cargos chegam por um cenário publicado.',
  desenhoVazio: 'Este desenho ainda não tem cargos.',

  topo: 'Topo da estrutura',
  topoNoRotulo: 'topo da estrutura',
  respondeANoRotulo: 'responde a',
  pj: 'PJ',
  pjSemNome: 'PJ sem nome',
  ocupada: 'ocupada',
  todasOcupadas: 'todas ocupadas',

  desenho: 'Desenho',
  verNoOrganograma: 'Ver no organograma',
  maisNovoCargo: '+ Novo cargo',
  continuarEm: 'Continuar em',
  novoCenario: 'Novo cenário',
  ouUmCenarioNovo: 'Ou um cenário novo',
  dicaDoCenario: 'Nome, ex.: Reestruturação 2027',
  criarCenario: 'Criar cenário',
  criando: 'Criando…',
  cargo: 'Cargo',
  respondeAColuna: 'Responde a',
  vagas: 'Vagas',
  quemOcupa: 'Quem ocupa',
  // Unlike the title for altering a position, this one and the next put the name in without
  // quotes.
  alterarONome: (nome: string) => `Alterar ${nome}`,
  removerONome: (nome: string) => `Remover ${nome}`,

  estruturaVigente: 'Estrutura vigente',
  vigenteTexto: 'O que você muda aqui vale na hora e entra no Histórico, com a opção de desfazer. Para simular um desenho alternativo, use um cenário.',
  cenarioEditavel: 'Mude à vontade: a vigente não muda até ele ser publicado.',
  cenarioEmDiscussao: 'Em discussão: a vigente não muda até ele ser publicado.',
  estruturaAntiga: 'Estrutura antiga.',
  estruturaAntigaTexto: 'Já foi a vigente; fica só para consulta.',
});

/** The level's name; none (empty) for a level this app does not know. */
export function nomeDoNivel(nivel: Nivel): string {
  // Each known level is compared in turn and returns its own label, so a level added to the list
  // needs a line here or it falls through to the empty text.
  if (nivel === Nivel.diretoria) return 'Diretoria';
  if (nivel === Nivel.lideranca) return 'Liderança';
  if (nivel === Nivel.equipe) return 'Equipe';
  // The result stays a plain string in every case, so a caller that wants to hide an unknown level
  // tests for the empty string and not for null.
  return '';
}
