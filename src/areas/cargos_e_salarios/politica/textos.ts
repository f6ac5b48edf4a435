/*
 * Holds the words of the policy screen and document, and the model texts for a policy's criteria
 * and movements. Labels and messages are plain strings, while sentences that depend on a date or
 * on bands are functions, so callers pass values and never join pieces themselves. The model texts
 * are content that ends up in the client's document, not interface labels, so a change there
 * alters what an organisation may save.
 */
import { diaMesAno } from '../../../dominio/datas/datas';
import { Movimentacao, type RegrasDaMovimentacao } from '../../../dominio/salarios/politica';
import { textoDoNumero } from '../../../dominio/texto/numeros';

/**
 * Some messages promise behaviour that lives in the screen and must change with it. The conflict
 * text says that “Descartar mudanças” shows the saved policy and that saving again writes over it;
 * the offline text says that what was typed is still there. The const assertion makes the
 * properties read-only and keeps their exact text as the type.
 */
export const TextosDaPolitica = {
  carregando: 'Abrindo a política…',
  atualizar: 'Atualizar',
  // Takes a Date and adds the full stop itself: 6 May 2026 gives "Última mudança em 06/05/2026."
  ultimaMudanca: (data: Date) => `Última mudança em ${diaMesAno(data)}.`,
  modelo: 'Este é o modelo sugerido pelo Taluvi: ajuste os números e os textos para esta organização e salve.',
  daOrganizacao:
    'A política é da organização e vale para todos os desenhos. O leitor e o colaborador não veem esta tela; o cliente recebe a política no pacote de entrega quando você a inclui.',
  incluirNoPacote: 'Incluir no pacote de entrega',
  depoisDeSalva: 'Vai no pacote depois de salva.',
  noPacote: 'Sai no PDF do pacote, depois dos prestadores.',
  foraDoPacote: 'Desligada: o pacote sai sem a política.',
  ver: 'Ver',
  formulario: 'Formulário',
  documento: 'Documento',
  maisAcoes: 'Mais ações da política',
  tituloDoMenu: 'Política de cargos e salários',
  baixarEmWord: 'Baixar em Word',
  salveAntesDeBaixar: 'Salve antes de baixar.',
  baixando: 'Baixando…',
  naoBaixou: 'Não foi possível baixar o arquivo. Tente de novo.',
  salvar: 'Salvar a política',
  salvando: 'Salvando…',
  descartar: 'Descartar mudanças',
  salva: 'Política salva.',
  conflito:
    'Outra pessoa salvou a política enquanto você editava. Salvar de novo grava a sua por cima; “Descartar mudanças” mostra a que está salva.',
  naoConfirmou:
    'Não deu para confirmar se o salvamento entrou, e isto mudou desde que você abriu. Confira a versão salva antes de salvar de novo.',
  naoSalvou: 'Não foi possível salvar. Tente de novo.',
  semConexao: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',

  admissao: 'Admissão',
  textoDaAdmissao: 'Em que faixa da classe a pessoa entra, conforme os requisitos da descrição de cargo.',
  semTodosOsRequisitos: 'Sem todos os requisitos',
  comTodosOsRequisitos: 'Com todos os requisitos',
  acimaDoExigido: 'Acima do exigido (com aprovação)',
  sufixoDaFaixa: 'ª faixa',
  promocaoHorizontal: 'Promoção horizontal',
  faixasPorVez: 'Faixas por vez',
  intervaloMinimo: 'Intervalo mínimo',
  meses: 'meses',
  mesDaJanela: 'Mês da janela',
  escolha: 'Escolha',
  promocaoVertical: 'Promoção vertical',
  aumentoMinimo: 'Aumento mínimo',
  aumentoMaximo: 'Aumento máximo',
  porcento: '%',
  custoDePessoal: 'Custo de pessoal',
  terMeta: 'Ter uma meta de custo de pessoal sobre a receita bruta',
  meta: 'Meta',
  daReceita: '% da receita',
  movimentacoes: 'Movimentações',
  textoDasMovimentacoes:
    'As regras de cada uma e quem aprova. Uma linha que começa com "- " vira item de lista no documento. As distâncias entre faixas e entre classes vêm da Tabela salarial.',
  criterios: 'Critérios',
  rotuloDosCriterios: 'Advertências, faltas, treinamentos, nota mínima',
  usarOModelo: 'Usar o modelo',
  semTexto: 'Sem texto.',
  quemAprova: 'Quem aprova',
  regras: 'Regras',
  fechar: 'Fechar',
  // The separator carries the ordinal ending and the next article, and the last ending comes after
  // the join. Bands 5 and 6 with a count of 4 give "a 5ª e a 6ª". The list has to hold at least
  // one band, or the ending stands alone, and it must come without duplicates, as each entry is
  // printed as given.
  foraDaTabela: (faixas: readonly number[], quantidade: number) =>
    `A tabela salarial tem ${textoDoNumero(quantidade)} faixas por classe; a ${faixas.map(textoDoNumero).join('ª e a ')}ª não existe.`,

  tituloDoDocumento: 'Política de cargos e salários',
  naoPreenchido: 'Não preenchido.',
} as const;

/**
 * The line breaks and the "- " at the start of a line are part of the format: such lines become
 * list items in the document, and the empty line sets the closing paragraph apart. The 12 months
 * and 3 absences are fixed prose, so no numeric field of the form changes them.
 */
export const CRITERIOS_DO_MODELO =
  'Para ser promovido, o colaborador precisa, nos 12 meses anteriores:\n- não ter advertência por escrito nem suspensão;\n- não ter mais de 3 faltas sem justificativa;\n- ter concluído os treinamentos obrigatórios do cargo;\n- ter alcançado a nota mínima combinada na avaliação de desempenho.\n\nQuem está em período de experiência, afastado ou cumprindo aviso prévio não participa da janela de promoção.';

/**
 * Pairs each movement listed here with its rules and its approver. The type does not demand an
 * entry for every Movimentacao, as a Record would: a new member still compiles without one, and
 * get then returns undefined. Numbers in the prose, such as the 2ª faixa up to which the manager
 * approves an admission, are plain text and do not follow the salary table. ReadonlyMap stops
 * changes only at compile time, so callers share this one map and must not write to it through a
 * cast.
 */
export const MOVIMENTACOES_DO_MODELO: ReadonlyMap<Movimentacao, RegrasDaMovimentacao> = new Map<Movimentacao, RegrasDaMovimentacao>([
  [
    Movimentacao.admissao,
    {
      regras:
        'O salário de quem entra é sempre uma das faixas da classe do cargo. A área que contrata confere os requisitos da descrição de cargo com o candidato e registra a faixa escolhida na proposta.',
      quemAprova: 'O gestor da área aprova até a 2ª faixa. Acima disso, a diretoria.',
    },
  ],
  [
    Movimentacao.promocaoHorizontal,
    {
      regras:
        'É a subida de faixa dentro da mesma classe, pelo desempenho. Acontece uma vez por ano, na janela da política, para quem cumpre os critérios. A empresa pode limitar quantas pessoas sobem em cada janela, conforme o orçamento do ano.',
      quemAprova: 'O gestor da área indica, e o RH confere os critérios e o orçamento.',
    },
  ],
  [
    Movimentacao.promocaoVertical,
    {
      regras:
        'É a passagem para um cargo de classe mais alta, quando abre a vaga ou quando o colaborador assume de fato as responsabilidades do cargo acima. A passagem de nível de carreira dentro do mesmo cargo (por exemplo, de Pleno para Sênior) também é promoção vertical. O novo salário é a primeira faixa da nova classe que dê pelo menos o aumento mínimo.',
      quemAprova: 'O gestor da área propõe, e a diretoria aprova, depois de o RH conferir o orçamento.',
    },
  ],
  [
    Movimentacao.mudancaDeCargo,
    {
      regras:
        'É a troca para um cargo da mesma classe, por necessidade da empresa ou interesse do colaborador. O salário não muda; se a faixa não existir na classe nova, fica a mais próxima acima.',
      quemAprova: 'Os gestores das duas áreas, com a ciência do RH.',
    },
  ],
  [
    Movimentacao.reclassificacao,
    {
      regras:
        'Quando a descrição de cargo muda e a nova valoração leva o cargo para outra classe, todos os ocupantes acompanham. Ninguém tem o salário reduzido: quem ganha acima da nova faixa fica onde está até a classe alcançar o salário.',
      quemAprova: 'A diretoria, com a nova valoração apresentada pelo RH.',
    },
  ],
  [
    Movimentacao.ajusteDeMercado,
    {
      regras:
        'Quando a referência de mercado mostra que uma classe ficou abaixo do alvo, a empresa pode corrigir a tabela inteira daquela classe. O ajuste vale para todos os ocupantes e é registrado com a fonte e a data da referência.',
      quemAprova: 'A diretoria, uma vez por ano, junto com o orçamento.',
    },
  ],
  [
    Movimentacao.convencaoColetiva,
    {
      regras:
        'O reajuste da convenção coletiva é aplicado a todas as faixas da tabela na data-base, e nenhuma faixa fica abaixo do piso da categoria.',
      quemAprova: 'O RH aplica, e a diretoria toma ciência.',
    },
  ],
]);
