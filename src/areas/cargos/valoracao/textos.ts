// The texts of a position's job evaluation tab.
import { formatarNumero, textoDoNumero } from '../../../dominio/texto/numeros';

const fraseDeQuemSalvou = 'Outra pessoa salvou a valoração deste cargo enquanto você editava. Salvar de novo grava a sua por cima; cancelar a edição mostra a que está salva.';

/**
 * Frozen because this one object is shared by the screen, the writes and the tests; a text changed
 * in one place would change in all of them. Fixed texts are strings, and those that depend on a
 * value are functions.
 */
export const TextosDaValoracao = Object.freeze({
  cenarioSumiu: 'Este cenário não existe mais: foi excluído ou publicado.',
  titulo: 'Valoração do cargo',
  abrindo: 'Abrindo a valoração…',
  outraPessoaSalvou: fraseDeQuemSalvou,
  naoConfirmou: 'Não deu para confirmar se o salvamento entrou, e isto mudou desde que você abriu. Confira a versão salva antes de salvar de novo.',
  naoSalvou: 'Não foi possível salvar. Tente de novo.',
  semConexao: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',
  deTantos: (n: number, total: number) => `${n} de ${total}`,
  // The two flags choose separate halves, which gives four possible texts. With no proposal and
  // outside the current structure, the reader gets the plain instruction to choose grades plus the
  // note that saving leaves the current structure alone.
  instrucao: (comProposta: boolean, naVigente: boolean) =>
    `${comProposta ? 'Aceite o grau da IA ou escolha outro em cada subfator. Ao mudar o grau da IA, você pode dizer o motivo.' : 'Escolha o grau de cada subfator.'} ${
      naVigente ? 'Na estrutura vigente, salvar entra no Histórico, com a opção de desfazer.' : 'Neste desenho, salvar não muda a estrutura vigente.'
    } A conta e a classe são do Taluvi.`,
  explicacao: (graus: number, subfatores: number) =>
    `A valoração dá a pontuação e a classe do cargo, que depois recebe as faixas de salário. A IA lê a descrição e sugere um grau de 1 a ${graus} para cada um dos ${subfatores} subfatores, com o trecho que justifica. Nada é salvo sem você revisar.`,
  // The fallback is for a null area alone; any string is shown as it comes.
  subtitulo: (area: string | null, desenho: string) => `${area ?? 'Sem área'} · ${desenho}`,
  daIaQueFicaram: (n: number, total: number) => `A IA sugeriu ${n} dos ${total} graus que ficaram.`,
  // The singular is for a distance of exactly 1. A distance of 1.5 takes the plural and is written
  // 1.5, because textoDoNumero keeps the dot that formatarNumero would turn into a comma.
  fronteira: (distancia: number, classe: number) =>
    `Na fronteira: a ${textoDoNumero(distancia)} ${distancia === 1 ? 'ponto' : 'pontos'} da classe ${textoDoNumero(classe)}. Vale conferir os graus com mais cuidado.`,
  // At 1 the total is left out: 1 of 12 reads "1 subfator até agora", while 3 of 12 reads "3 de
  // 12". Zero falls in the second form.
  subfatoresProntos: (n: number, total: number) => (n === 1 ? '1 subfator até agora' : `${n} de ${total}`),
  grausSugeridos: (n: number) => (n === 1 ? 'A IA sugeriu um grau. Revise a sugestão.' : `A IA sugeriu ${n} graus. Revise cada um.`),
  // Starts with a space so that it can be joined straight onto a sentence before it. A null class
  // is drawn as a dash, while the points are still given.
  propostaDa: (classe: number | null, pontos: number) => ` A proposta dela dá ${formatarNumero(pontos)} pontos, classe ${classe === null ? '—' : textoDoNumero(classe)}.`,
  classePodeMudar: (atual: number, nova: number) => `A classe pode mudar: da ${textoDoNumero(atual)} para a ${textoDoNumero(nova)}. Ela só muda se você salvar.`,
  oQueFalta: (texto: string) => `O que falta na descrição: ${texto}`,
  // The first number is how many subfactors the AI covered and the second how many are still
  // without a grade, so they need not add up to the total: 12 and 5 is a valid pair.
  aIaSugeriuOsGraus: (sugeridos: number, faltam: number) => `✦ A IA sugeriu o grau dos ${sugeridos} subfatores. ${faltam === 1 ? 'Falta 1 sem grau.' : `Faltam ${faltam} sem grau.`}`,
  aceitarAsQueFaltam: (n: number) => (n === 1 ? 'Aceitar a sugestão que falta' : `Aceitar as ${n} sugestões que faltam`),
  // Zero takes the plural, as Portuguese does here: "0 graus da IA aceitos."
  aceitos: (n: number) => `${n === 1 ? '1 grau da IA aceito.' : `${n} graus da IA aceitos.`} Confira antes de salvar.`,
  // Takes strings that are already formatted, so what is read aloud has the same digits and the
  // same dash as what is drawn.
  anuncio: (pontos: string, classe: string) => `Pontuação ${pontos}, classe ${classe}`,
  proposta: '✦ Proposta da IA. Revise cada grau: aceite ou mude. Nada foi salvo ainda.',
  escolheuLendo: 'A IA escolheu os graus lendo a descrição, sem ver pontos nem classes.',
  semValoracao: 'Este cargo ainda não tem valoração',
  sugerirComAIa: '✦ Sugerir com a IA',
  valorarAMao: 'Valorar à mão',
  cota: 'A sugestão conta na cota de IA do mês.',
  ganhouSubfatores: 'O método ganhou subfatores depois desta valoração. Edite os graus para completar.',
  escolhendo: 'Escolhendo os graus',
  demora: 'costuma levar de 15 a 40 segundos',
  enviandoArquivo: 'Enviando o arquivo…',
  resultado: 'Resultado',
  pontuacaoDoCargo: 'Pontuação do cargo',
  pontuacaoAteAgora: 'Pontuação até agora',
  classe: 'Classe',
  revisados: 'Revisados',
  salvar: 'Salvar a valoração',
  salvando: 'Salvando…',
  editarGraus: 'Editar graus',
  cancelar: 'Cancelar',
  descartar: 'Descartar',
  sugerirDeNovo: '✦ Sugerir de novo com a IA',
  acoes: 'Ações da valoração',
  atualizar: 'Atualizar',
  salva: 'Valoração salva.',
  salvaNoHistorico: 'Valoração salva. Entrou no Histórico.',
  desfazer: 'Desfazer',
  sairSemSalvar: 'Sair sem salvar?',
  sair: 'Sair',
  continuarEditando: 'Continuar editando',
  perdeAsMudancas: 'As mudanças que você fez nesta tela se perdem.',
});
