// The relevance tab's texts.
import { textoDoNumero } from '../../../dominio/texto/numeros';
import { TextosDaRelevancia as DasPartes } from '../valoracao/widgets/partes_da_aba';

/**
 * Numbers in these texts go through the one formatter, so 1200 prints without a thousands
 * separator and 2.5 keeps its decimal point.
 */
const n = textoDoNumero;

/**
 * The shared texts are spread first, so a key repeated below them wins. The freeze covers the
 * object's own keys, and assigning to one throws in module code.
 */
export const TextosDaRelevancia = Object.freeze({
  ...DasPartes,
  titulo: 'Relevância estratégica do cargo',
  abrindo: 'Abrindo a relevância…',
  outraPessoaSalvou: 'Outra pessoa salvou a relevância deste cargo enquanto você editava. Salvar de novo grava a sua por cima; “Cancelar” mostra a que está salva.',
  naoConfirmou: 'Não deu para confirmar se o salvamento entrou, e isto mudou desde que você abriu. Confira a versão salva antes de salvar de novo.',
  naoSalvou: 'Não foi possível salvar. Tente de novo.',
  semConexao: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',
  sairSemSalvar: 'Sair sem salvar?',
  sair: 'Sair',
  continuarEditando: 'Continuar editando',
  perdeAsMudancas: 'As mudanças que você fez nesta tela se perdem.',
  acoes: 'Ações da relevância',
  cancelar: 'Cancelar',
  salvando: 'Salvando…',
  atualizar: 'Atualizar',
  voltarARelevancia: (desenho: string) => `← Relevância · ${desenho}`,
  // Only a null area gets the replacement text. The singular is used for exactly 1, so 0 reads "0
  // ocupantes".
  subtitulo: (area: string | null, desenho: string, ocupantes: number) =>
    `${area ?? 'Sem área'} · ${desenho} · ${ocupantes === 1 ? '1 ocupante' : `${n(ocupantes)} ocupantes`}`,
  semRelevancia: 'Este cargo ainda não tem relevância estratégica',
  // The lowest grade and the four level names are fixed words here, while the highest grade and
  // the factor count come from the caller. Elsewhere the screen shows level names taken from the
  // rules, so a renamed level has to be changed here as well.
  explicacao: (notaMaxima: number, total: number) =>
    `A relevância diz o quanto o cargo importa para este negócio e é difícil de repor. Dê uma nota de 1 a ${n(notaMaxima)} em cada um dos ${n(total)} fatores; a soma dá o nível: Apoio, Relevante, Estratégico ou Chave. Não é a valoração: um cargo pequeno pode ser Chave.`,
  sugerirComAIa: '✦ Sugerir com a IA',
  marcarAMao: 'Marcar à mão',
  cotaDaSugestao: 'A sugestão usa a cota de IA.',
  instrucao: (naVigente: boolean) =>
    `Marque a nota de cada fator. ${naVigente ? 'Na estrutura vigente, salvar entra no Histórico, com a opção de desfazer.' : 'Neste desenho, salvar não muda a estrutura vigente.'} A soma e o nível são do Taluvi.`,
  cotaDoEditar: 'Usa a cota de IA. Nenhuma nota muda sozinha.',
  // With 4 of 4 suggested the text says "cada fator"; with 3 of 4 it gives both numbers. What is
  // missing is appended with its own leading space, so an empty value leaves no trailing blank.
  aIaSugeriu: (sugeridos: number, total: number, oQueFalta: string) =>
    `A IA sugeriu uma nota em ${sugeridos === total ? 'cada fator' : `${n(sugeridos)} dos ${n(total)} fatores`}. Confira a justificativa e use a nota, ou marque outra.${oQueFalta === '' ? '' : ` ${oQueFalta}`}`,
  // Every count other than 1 gets the "sem ocupante" wording, so callers must pass only 0 or 1.
  // The screen keeps to this by showing the warning for at most one occupant.
  cargoChave: (ocupantes: number) =>
    `${ocupantes === 1 ? 'Cargo-chave com um só ocupante: risco de continuidade. Se ele sair, ninguém assume de imediato.' : 'Cargo-chave sem ocupante neste desenho.'} Aparece nos alertas, só para quem edita.`,
  avaliando: 'Avaliando os fatores',
  demora: 'costuma levar de 10 a 30 segundos',
  enviandoArquivo: 'Enviando o arquivo…',
  // A count of 1 drops the total to avoid a plural, so (1, 4) gives "1 fator até agora" and (2, 4)
  // gives "2 de 4 fatores".
  fatoresProntos: (prontos: number, total: number) => (prontos === 1 ? '1 fator até agora' : `${n(prontos)} de ${n(total)} fatores`),
  resultado: 'Resultado',
  // A null level is read as a dash, which is what the screen passes until every factor has a
  // grade.
  anuncioDoResultado: (soma: number, maximo: number, nivel: string | null) => `Soma ${n(soma)} de ${n(maximo)}, nível ${nivel ?? '—'}`,
  soma: 'Soma',
  somaAteAgora: 'Soma até agora',
  deMaximo: (maximo: number) => `de ${n(maximo)}`,
  nivel: 'Nível',
  marcados: 'Marcados',
  deTantos: (marcados: number, total: number) => `${n(marcados)} de ${n(total)}`,
  salvar: 'Salvar a relevância',
  atualizeOApp: 'Atualize o app para salvar a relevância.',
  editarNotas: 'Editar notas',
  salva: 'Relevância salva.',
  salvaNoHistorico: 'Relevância salva. Entrou no Histórico.',
  aIaSugeriuAsNotas: 'A IA sugeriu as notas.',
  aIaSugere: (nota: number) => `✦ A IA sugere nota ${n(nota)}.`,
  usarANota: (nota: number) => `Usar a nota ${n(nota)}`,
  semNota: 'Sem nota.',
  nota: (nota: number) => `Nota ${n(nota)}.`,
  // A null reason and an empty one are treated alike: the second sentence is left out.
  aIaTinhaSugerido: (ia: number, motivo: string | null) => `A IA tinha sugerido ${n(ia)}.${motivo !== null && motivo !== '' ? ` Motivo: ${motivo}` : ''}`,
  porQueOutraNota: 'Por que outra nota? (opcional)',
});
