/*
 * Supplies the Portuguese wording of the salary table screen: fixed strings, plus small functions
 * that put a name, number, date or amount into a phrase. Amounts arrive in cents and pass through
 * reaisDosCentavos, while class numbers, counts and percentages go through the shared number
 * helpers. The functions hold no state, so the caller's arguments alone decide which wording comes
 * out.
 */
import { diaMesAno } from '../../../dominio/datas/datas';
import { reaisDosCentavos } from '../../../dominio/salarios/tabela_salarial';
import { formatarNumero, textoDoNumero } from '../../../dominio/texto/numeros';

/**
 * Some entries are pieces of one sentence: comprouPesquisa ends in a space and viraReferencia
 * starts with a colon, so they read correctly only when joined around importeEmPesquisas. The 5 in
 * textoDaRegra is a literal filled in once at load, so a change to that tolerance must be made
 * here too.
 */
export const TextosDaTabelaSalarial = {
  carregando: 'Abrindo a tabela salarial…',
  atualizar: 'Atualizar',
  melhorNoComputador: 'Esta tabela é melhor de editar no computador. Aqui, você edita uma linha por vez.',
  cabecalho:
    'A tabela é da organização e vale para todos os desenhos. O posicionamento usa as classes do desenho aberto. Os níveis de carreira aparecem nas suas classes e compartilham a referência de mercado do cargo. O alvo vem da relevância estratégica. O salário de cada pessoa não entra aqui. O leitor e o colaborador não veem esta tela.',
  comprouPesquisa: 'Comprou uma pesquisa salarial? ',
  importeEmPesquisas: 'Importe em Pesquisas salariais',
  viraReferencia: ': ela vira a referência de mercado de cada cargo casado com ela.',
  ultimaMudanca: (instante: Date) => `Última mudança em ${diaMesAno(instante)}`,
  classesEPosicionamento: (nome: string) => `Classes e posicionamento · ${nome}`,
  incluirNoPacote: 'Incluir no pacote de entrega',
  comValoresEmReais: 'Com os valores em reais',
  ligueOPacote: 'Ligue “Incluir no pacote de entrega” para escolher.',
  // The order of the cases matters: a table never saved gives the first text whatever the other
  // two flags say, and reais counts only when noPacote is true. The outer parentheses are needed
  // because + binds tighter than ?:, and without them the closing sentence would join only the
  // last case.
  estadoDoPacote: (noPacote: boolean, nuncaSalva: boolean, reais: boolean) =>
    (nuncaSalva
      ? 'Vai no pacote depois de salva.'
      : !noPacote
        ? 'Desligada: o pacote sai sem a tabela.'
        : reais
          ? 'Sai no pacote com os valores em reais.'
          : 'Sai no pacote com as classes e os %, sem os valores.') + ' A referência de mercado e a relevância nunca vão para o cliente.',
  parametros: 'Parâmetros',
  entradaDaClasse1: 'Entrada da classe 1',
  faixasPorClasse: 'Faixas por classe',
  entreFaixas: 'Entre faixas (%)',
  entreClasses: 'Entre classes (%)',
  pisos: 'Pisos da convenção coletiva',
  semPisos: 'Nenhum piso cadastrado. A classe com entrada abaixo do menor piso aparece como problema.',
  // Takes a zero-based index, so 0 gives "Piso 1".
  pisoNumero: (i: number) => `Piso ${i + 1}`,
  convencaoOuFuncao: 'Convenção ou função',
  piso: 'Piso',
  tirar: 'Tirar',
  maisPiso: '+ Piso',
  regra: 'Regra de posicionamento',
  voltarARegraPadrao: 'Voltar à regra padrão',
  textoDaRegra: `Onde a entrada da classe deve ficar em relação ao mercado, pela relevância do cargo de referência. "Perto" aceita até ${textoDoNumero(5)}% para cima ou para baixo. O alvo nunca fica abaixo do menor piso.`,
  referencia: 'Referência',
  ajuste: 'Ajuste (%)',
  vale: 'Vale',
  escolha: 'Escolha',
  atualizeParaEscolher: 'Atualize o app para escolher esta opção.',
  atualizeParaSalvar: 'Atualize o app para salvar esta parte.',
  corrijaOsMarcados: 'Corrija os valores marcados antes de salvar.',
  salvarATabela: 'Salvar a tabela',
  salvando: 'Salvando…',
  descartar: 'Descartar mudanças',
  tabelaSalva: 'Tabela salva.',
  naoSalvaEmEdicao: 'a tabela salarial',
  conflito: 'Outra pessoa salvou a tabela salarial enquanto você editava. Salvar de novo grava a sua por cima; “Descartar mudanças” mostra a que está salva.',
  naoConfirmou: 'Não deu para confirmar se o salvamento entrou, e isto mudou desde que você abriu. Confira a versão salva antes de salvar de novo.',
  naoSalvou: 'Não foi possível salvar. Tente de novo.',
  semConexao: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',
  classe: (n: number) => `Classe ${textoDoNumero(n)}`,
  // Only null means no entry; 0 cents is still shown as an amount.
  entradaDoResumo: (c: number | null) => (c === null ? 'Sem entrada' : `Entrada ${reaisDosCentavos(c)}`),
  // The distance is left out when it is null or exactly 0, leaving just the target. A positive one
  // gets an explicit plus, so 5 adds "+" before the number and "%" after it; for a negative one no
  // sign is added here.
  alvo: (distancia: number | null, alvo: number) =>
    `alvo ${reaisDosCentavos(alvo)}` + (distancia === null || distancia === 0 ? '' : ` · ${distancia > 0 ? '+' : ''}${formatarNumero(distancia)}%`),
  posicionamento: 'Posicionamento',
  semMercado: 'Escolha o estado do mercado nos ajustes da organização para ver o posicionamento dos cargos.',
  semReferencia: (n: number, total: number) => `${textoDoNumero(n)} de ${textoDoNumero(total)} cargos`,
} as const;
