// The words of the salary surveys tab: fixed texts and the ones built from a survey's data.
import { origemDaPesquisa } from '../../../visual/origem_da_pesquisa';

/**
 * Adds the importer at the very end, so usoDaPesquisa and cabecalho close the same way. Null alone
 * means that there is no importer; an empty string would still leave ', por ' behind.
 */
const comImportador = (texto: string, importadaPor: string | null) => (importadaPor === null ? texto : `${texto}, por ${importadaPor}`);

/**
 * Dates, month names and CBO codes arrive here as finished text, and counts are inserted as plain
 * digits: 1200 gives '1200 linhas', with no dot. Freezing stops an entry from being replaced at
 * run time.
 */
export const TextosDasPesquisas = Object.freeze({
  excluirTitulo: (nome: string) => `Excluir "${nome}"?`,
  // The count chooses noun and verb together: 1 gives '1 cargo usa', while 0 and 2 give '0 cargos
  // usam' and '2 cargos usam'.
  usoDaPesquisa: (casados: number, data: string, linhas: number, importadaPor: string | null) =>
    comImportador(`${casados === 1 ? '1 cargo usa a pesquisa' : `${casados} cargos usam a pesquisa`} · ${linhas} linhas · importada em ${data}`, importadaPor),
  origem: origemDaPesquisa,
  // The month arrives with its year, as in 'fevereiro de 2023'. The count goes into a phrase that
  // is fixed in the plural, so it suits values above one, such as 46.
  avisoDeVelha: (mes: string, meses: number) =>
    `A data-base é de ${mes}, há ${meses} meses. A pesquisa continua valendo nos cargos casados com ela; na aba Mercado de cada cargo, você escolhe qual referência vale.`,
  cabecalho: (instituto: string, resumo: string, data: string, importadaPor: string | null) => comImportador(`${instituto} · ${resumo} · importada em ${data}`, importadaPor),
  // Zero replaces the whole sentence, since there is nothing to check and the user has to pick the
  // rows by hand.
  sugeriu: (n: number) => (n === 0 ? 'A IA não sugeriu nenhum par. Escolha as linhas à mão.' : `A IA sugeriu ${n === 1 ? '1 par' : `${n} pares`}. Confira cada um.`),
  // The message must be a complete sentence with its own punctuation, because the next sentence
  // follows after a single space.
  iaNaoSugeriu: (mensagem: string) => `A IA não sugeriu os pares desta vez: ${mensagem} Você pode casar à mão, escolhendo a linha de cada cargo.`,
  // The preposition changes with the number ('do cargo', 'dos 2 cargos'), so the choice covers the
  // whole phrase and not just the noun. The text tells the user which data the AI reads, so it has
  // to change together with what is sent for a suggestion.
  privacidade: (n: number) =>
    `A IA lê só os nomes, a missão e o CBO ${n === 1 ? 'do cargo a conferir' : `dos ${n} cargos a conferir`}, nunca os salários. Usa a cota de IA.`,
  // Null means that no scenario is named, and the CBO text then passes through unchanged.
  cboDoCargo: (cbo: string, cenario: string | null) => (cenario === null ? cbo : `${cbo} · só no cenário ${cenario}`),
  linhaPara: (nome: string) => `Linha da pesquisa para ${nome}`,
  // The sample carries its own separator, so a null one leaves no doubled dot: ('1 · 2 · 3', null,
  // 4) gives '1 · 2 · 3 · linha 4'.
  dadosDaLinha: (valores: string, amostra: string | null, numero: number) => `${valores}${amostra === null ? '' : ` · ${amostra}`} · linha ${numero}`,
});

/**
 * Texts that need no survey data, plus a few labels that take a name. Screens refer to them by
 * key, so a wording can change here without touching its callers.
 */
export const T = Object.freeze({
  abrindoAsPesquisas: 'Abrindo as pesquisas salariais…',
  abrindoAPesquisa: 'Abrindo a pesquisa…',
  atualizar: 'Atualizar',
  importar: 'Importar pesquisa salarial',
  explicacao:
    'A pesquisa importada vale no lugar do Novo CAGED nos cargos casados com ela, sempre com a fonte e a data-base. Ela é desta organização: só quem edita vê e baixa, e o nome dela não vai para o cliente. Excluir apaga o arquivo, os valores e os pares.',
  vazioTitulo: 'Nenhuma pesquisa importada',
  vazioTexto: 'Envie a planilha da pesquisa (Excel ou CSV). Você diz o que é cada coluna e confere os cargos que a IA casar.',
  pesquisas: 'Pesquisas salariais',
  velha: '12 meses ou mais',
  excluindo: 'Excluindo…',
  reverOsPares: 'Rever os pares',
  verOsPares: 'Ver os pares',
  baixar: 'Baixar o arquivo',
  excluir: 'Excluir',
  aguardeAExclusao: 'Aguarde a exclusão em andamento.',
  textoDaExclusao: 'O arquivo, os valores e os pares saem, e os cargos voltam à outra referência que tiverem.',
  cancelar: 'Cancelar',
  semConexao: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',
  voltar: '← Pesquisas salariais',
  remuneracaoTotal: 'Esta pesquisa mede a remuneração total. O Novo CAGED mede só o salário-base, e por isso a diferença entre os dois é esperada.',
  semCargos: 'A organização ainda não tem cargos para casar com a pesquisa.',
  casarOsCargos: 'Casar os cargos',
  explicacaoDoCasamento:
    'Cada cargo casa com uma linha só da pesquisa, e só entra o par que você confirmar. O par vale na estrutura vigente e nos cenários. Valores da pesquisa: P25 · mediana · P75, mensais.',
  paresDestaPesquisa: 'Pares desta pesquisa',
  usamAPesquisa: 'usam a pesquisa',
  aConferirNumero: 'a conferir',
  cargos: 'cargos',
  sugerir: 'Sugerir os pares',
  nenhumAConferir: 'Nenhum cargo a conferir.',
  casandoOsCargos: 'Casando os cargos',
  demora: 'costuma levar de 10 a 30 segundos',
  enviandoOArquivo: 'Enviando o arquivo…',
  confirmado: '✓ Confirmado',
  confirmadoParaOLeitor: 'Confirmado',
  desfazer: 'Desfazer',
  // Says whose pair is undone, where the plain 'Desfazer' reads the same for all cargos. The
  // confirm and none-fits labels below have a named form for the same reason.
  desfazerOParDe: (nome: string) => `Desfazer o par de ${nome}`,
  nenhumaServeTexto: 'Nenhuma linha serve. O cargo fica com a outra referência que tiver.',
  semPar: 'Sem par',
  aConferir: 'A conferir.',
  iaNaoAchou: 'A IA não achou linha parecida.',
  atualizeOApp: 'Atualize o app para conferir este par.',
  escolherUmaLinha: 'Escolher uma linha da pesquisa…',
  escolherALinha: 'Escolher a linha',
  confirmar: 'Confirmar',
  confirmarOParDe: (nome: string) => `Confirmar o par de ${nome}`,
  nenhumaServe: 'Nenhuma serve',
  nenhumaServePara: (nome: string) => `Nenhuma serve para ${nome}`,
  mesmoCbo: 'Mesmo CBO',
  pesquisaSemCbo: 'Pesquisa sem CBO',
  poucaAmostra: 'A pesquisa tem pouca amostra neste cargo.',
});
