// The texts of the survey import wizard.
import { formatarNumero, textoDoNumero } from '../../../dominio/texto/numeros';

/**
 * Only exactly 1 is singular; 0 and the rest take the plural, so importarCargos handles 0 itself
 * before calling this. 1234 gives '1.234 cargos'.
 */
const cargos = (n: number) => (n === 1 ? '1 cargo' : `${formatarNumero(n)} cargos`);

/**
 * Two formatters are in use and are not interchangeable: formatarNumero groups thousands (1500 is
 * '1.500'), while textoDoNumero writes plain digits ('1500'), as row positions need to match a
 * spreadsheet's own numbering.
 */
export const TextosDaImportacao = {
  titulo: 'Importar pesquisa salarial',
  paraAsPesquisas: '← Pesquisas salariais',
  introducao:
    'Envie a planilha da pesquisa do jeito que veio. A IA lê e liga as colunas, você confere a leitura e os cargos que ela casar, e a pesquisa vira a referência de mercado desses cargos.',
  abrindo: 'Abrindo as pesquisas salariais…',
  passos: ['Enviar a planilha', 'Conferir a leitura', 'Casar os cargos'] as readonly string[],
  // Takes a zero-based index: 0 gives 'Passo 1 de 3, Enviar a planilha'. An index past the titles
  // leaves the title empty. The titles also stand in passos and the 3 is fixed, so a step added or
  // renamed must be changed in both lists and in the number.
  passoAtual: (i: number) => `Passo ${textoDoNumero(i + 1)} de 3, ${['Enviar a planilha', 'Conferir a leitura', 'Casar os cargos'][i] ?? ''}`,

  // Upload.
  planilhaDaPesquisa: 'Planilha da pesquisa',
  escolherAPlanilha: 'Escolher a planilha',
  trocarAPlanilha: 'Trocar a planilha',
  ouSolte: 'ou solte a planilha aqui',
  dicaDoArquivo:
    'Excel (.xlsx) ou CSV, até 10 MB e 5.000 linhas. Pode vir do jeito que o instituto mandou: com várias abas, títulos em duas linhas ou colunas de cálculo.',
  privacidade:
    'Use uma pesquisa autorizada. O servidor recebe o arquivo inteiro. A IA (Anthropic) lê o nome e o início da aba escolhida, com valores numéricos reconhecidos ocultos. Retire dados pessoais e salários em texto livre. Para casar cargos, a IA lê nomes e CBO. Só quem edita acessa o arquivo importado. Excluir a pesquisa ou a organização apaga o arquivo e os valores.',
  lerAPlanilha: 'Ler a planilha',
  lendo: 'Lendo…',
  escolhaAPlanilha: 'Escolha a planilha da pesquisa.',
  naoLeuOArquivo: 'Não foi possível ler o arquivo. Escolha de novo.',

  // Sheet.
  emQualAba: 'Em qual aba está a pesquisa?',
  dicaDaAba: 'O servidor já recebeu a planilha. A IA lê apenas o topo da aba escolhida para identificar as colunas.',
  // Opens with its own separator, like listaDePessoas, so it can follow a sheet's name directly.
  linhasDaAba: (n: number) => ` · ${formatarNumero(n)} linhas`,
  listaDePessoas: ' · lista de pessoas',
  semTitulos: 'Sem títulos',
  cortada: 'Não foi possível montar a prévia completa. Envie um arquivo menor, só com a aba da pesquisa.',
  abaComPessoas: (nome: string) => `A aba ${nome} tem uma lista de pessoas e não vai para a IA. Se ela é a pesquisa, ligue as colunas à mão.`,
  lerComIa: (nome: string) => `Ler a aba ${nome} com a IA`,
  ligarAMao: 'Ligar as colunas à mão',
  trocarOArquivo: 'Trocar o arquivo',

  // AI reading.
  lendoAAba: (nome: string) => `Lendo a aba ${nome}`,
  detalheDoPensar: 'costuma levar de 5 a 20 segundos',

  // Action bar.
  importarCargos: (n: number) => (n === 0 ? 'Importar e casar os cargos' : `Importar ${cargos(n)} e casar`),
  importando: 'Importando…',
  voltar: 'Voltar',
  cargos,

  // Review.
  trocarAba: 'Trocar aba',
  aba: (nome: string) => `Aba ${nome}`,
  // Only a space joins the two sentences, so erro must bring its own full stop.
  iaNaoLeu: (erro: string) => `${erro} Confira as colunas reconhecidas pelos títulos.`,
  semIa: 'A IA não achou a coluna do cargo ou a da mediana. Confira as colunas abaixo.',
  iaLeu: 'A IA leu os títulos e ligou as colunas. Confira e troque o que estiver errado.',
  quaisValores: 'Quais valores usar',
  // Has only plural wording, so it suits a sheet with two or more groups.
  grupos: (n: number) => `A planilha tem ${textoDoNumero(n)} grupos de valores, e o Taluvi importa um.`,
  medianaDe: 'Mediana de ',
  aValidar: 'a validar',
  sobreAMedida: 'Salário-base é o que a tabela salarial compara. A remuneração total inclui o variável.',
  titulosNaLinha: 'Os títulos estão na linha',
  escolha: 'Escolha',
  linhasDeFora: (titulos: number) => (titulos === 1 ? 'A linha 1 fica de fora.' : `As linhas de 1 a ${textoDoNumero(titulos)} ficam de fora.`),
  oQueMedem: 'O que os valores medem',
  comVariavel: ' (com variável)',
  dicaDaMedida: 'Os valores precisam ser mensais. O Novo CAGED mede só o salário-base.',
  salarioBase: 'salário-base',
  remuneracaoTotal: 'remuneração total',
  oQueECadaColuna: 'O que é cada coluna',
  naoUsar: 'Não usar',
  obrigatorio: 'Obrigatório',
  ajudaAIaACasar: 'Ajuda a IA a casar',
  colunaVazia: 'coluna vazia',
  colunasDeFora: 'Colunas que ficam de fora, e por quê',
  usaAMediana:
    'O Taluvi usa a mediana. Se a pesquisa só traz a média, ela não serve: poucos salários altos puxam a média para cima.',
  sobreAPesquisa: 'Sobre a pesquisa',
  nomeDaPesquisa: 'Nome da pesquisa',
  quemFez: 'Quem fez',
  exemploDoInstituto: 'Catho, Robert Half, sindicato…',
  dataBase: 'Data-base dos salários',
  exemploDoMes: 'mm/aaaa',
  dicaDoMes: 'O mês a que os salários se referem, que costuma ser antes da publicação.',
  regiao: 'Região da pesquisa',
  exemploDaRegiao: 'Ceará (CE), Nordeste, Brasil…',
  daIa: 'A IA achou na planilha.',
  planilhaNaoDiz: 'A planilha não diz.',
  previa: 'Prévia',
  // The singular changes the whole phrase and not just the noun, so each form is written out: 1
  // gives '1 linha com cargo e mediana.' and 1500 gives '1.500 linhas com cargo e mediana.'
  contagem: (n: number) => (n === 1 ? '1 linha com cargo e mediana.' : `${formatarNumero(n)} linhas com cargo e mediana.`),
  // Shares cargos with the import button, so both count in the same form: 1 gives 'e mais 1
  // cargo'.
  mais: (n: number) => `e mais ${cargos(n)}`,
  // The verb agrees as well: 'fica' for one, 'ficam' for the others. The digits are plain, so 1500
  // has no separator here.
  deFora: (n: number) => (n === 1 ? '1 linha fica de fora' : `${textoDoNumero(n)} linhas ficam de fora`),
  linha: 'Linha ',
  mediana: 'Mediana ',
  salarios: (n: number) => (n === 1 ? '1 salário' : `${formatarNumero(n)} salários`),
  // Takes centavos and divides only for display. The fixed two decimals keep the final zero:
  // 123450 becomes 1234.5 and reads 'R$ 1.234,50', not 'R$ 1.234,5'.
  valor: (centavos: number) => `R$ ${formatarNumero(centavos / 100, { minimo: 2, maximo: 2 })}`,
  recolher: 'Recolher ',
  expandir: 'Expandir ',
} as const;
