// The texts of the process AI: building a process from material, improving one, its proposal and its sources.
import { listaComE } from '../../../dominio/texto/lista_em_texto';

/**
 * Null and 0 both mean that the branch ends the process and print "encerra"; any other number is
 * printed as it is, so 3 gives "3".
 */
const destino = (n: number | null): string => (n === null || n === 0 ? 'encerra' : String(n));

/**
 * Fixed texts are plain strings, and those that depend on a value are functions that use no
 * `this`, so they can be handed over bare as callbacks. The `as const` at the end makes the
 * entries read-only for the type checker.
 */
export const TextosDaIaDoProcesso = {
  // The warnings are joined by a space alone, so each must bring its own full stop.
  confira: (avisos: readonly string[]) => `Confira: ${avisos.join(' ')}`,
  // The clause about the sources has three forms: none at 0, a singular without a number at 1, and
  // the count for the rest, so 3 adds " e as 3 fontes do processo". It carries its own leading
  // space, which leaves no stray space before the full stop when n is 0.
  explicacaoDoMelhorar: (n: number) =>
    `A IA revisa as etapas, deixa as decisões explícitas e completa o que falta, usando os cargos, prestadores e papéis deste desenho${
      n === 0 ? '' : n === 1 ? ' e a fonte do processo' : ` e as ${n} fontes do processo`
    }. Escreva o que quer mudar, se quiser.`,
  // The progress card receives this function itself as its item formatter, so it must keep working
  // with the count as its sole argument.
  etapasProntas: (n: number) => (n === 1 ? '1 etapa pronta até agora' : `${n} etapas prontas até agora`),
  // Commas alone separate the titles, with no "e" before the last one, unlike `naoDeuParaLer`.
  saem: (titulos: readonly string[]) => `Saem do processo, em todos os desenhos: ${titulos.join(', ')}.`,
  // The " · " in front belongs to the text, here and in the next two entries, so whoever puts the
  // pieces together adds no separator.
  dono: (nome: string) => ` · dono: ${nome}`,
  // Meant for at least one name: an empty list would give " · com " with nothing after it.
  com: (nomes: readonly string[]) => ` · com ${nomes.join(', ')}`,
  // For example, `caminhos(3, null)` gives " · sim → 3; não → encerra".
  caminhos: (sim: number | null, nao: number | null) => ` · sim → ${destino(sim)}; não → ${destino(nao)}`,
  // `listaComE` puts commas between the names and "e" before the last: "a.pdf, b.jpg e c.png".
  naoDeuParaLer: (nomes: readonly string[]) => `Não deu para ler: ${listaComE(nomes)}.`,
  atualizeParaAplicar: 'Atualize o app para aplicar esta sugestão.',
  semResponsavel: 'sem responsável',
  /** The base line's pieces: the lead, the files (bold on screen, or "o texto"), the asked process and the close. */
  inicioDaBase: (melhoria: boolean) => (melhoria ? '✦ Com base em ' : '✦ Montado a partir de '),
  oTexto: 'o texto',
  // An empty string adds nothing, not even the dash; "o de devolução" gives " — o de devolução".
  qual: (qual: string) => (qual === '' ? '' : ` — ${qual}`),
  fimDaBase: '. Revise antes de salvar.',

  mudou: 'O processo mudou depois desta sugestão.',
  mudouAviso: 'O processo mudou depois desta sugestão. Descarte-a e peça de novo, para não desfazer o que foi alterado.',
  trabalhando: 'A IA está trabalhando.',
  espereOArquivo: 'Espere o arquivo terminar de subir.',
  aValidarNota: 'As etapas marcadas “a validar” foram deduzidas pela IA, sem base no material: confirme com o cliente.',
  notaDosDesenhos: 'O texto das etapas vale para todos os desenhos; os responsáveis e o dono valem só neste desenho. Responsáveis que não são cargo nem prestador viram papéis.',
  notaDosArquivos: ' Os arquivos ficam guardados nas fontes do processo.',
  aplicarAMelhoria: 'Aplicar a melhoria',
  criarEsteProcesso: 'Criar este processo',
  gravando: 'Gravando…',
  descartar: 'Descartar',
  voltarAoPainel: 'Voltar ao painel',
  nova: 'nova',
  aValidar: 'a validar',
  etapasSugeridas: 'Etapas sugeridas',

  montarComIa: 'Montar com IA',
  montarComIaNaBarra: '✦ Montar com IA',
  tituloDaFolha: 'Montar processo com IA',
  fechar: 'Fechar',
  explicacaoDaFolhaAntes: 'Cole um procedimento, a transcrição de uma reunião ou anotações soltas, ',
  explicacaoDaFolhaDestaque: 'ou adicione arquivos',
  explicacaoDaFolhaDepois:
    '. A IA monta as etapas, as decisões e os responsáveis com os cargos, prestadores e papéis deste desenho. Nomes de pessoas não são enviados, menos os que estiverem em arquivos PDF ou imagem, que vão como estão.',
  texto: 'Texto (opcional)',
  dicaDoTexto: 'Ex.: o vendedor registra o pedido de devolução; o conferente confere o produto; a coordenadora decide se aprova...',
  arquivos: 'Arquivos (opcional)',
  qualProcesso: 'Qual processo deste material? (opcional)',
  ajudaDoQual: 'Se o documento tiver vários processos, diga qual montar. A IA monta um por vez.',
  dicaDoQual: 'Ex.: o de devolução',
  semMaterial: 'Cole o texto que descreve o processo ou adicione um arquivo.',
  montandoAsEtapas: 'Montando as etapas',
  duracao: 'costuma levar de 10 a 30 segundos',
  enviandoOArquivo: 'Enviando o arquivo…',
  cancelar: 'Cancelar',
  remover: 'Remover',

  descartarASugestao: 'Descartar a sugestão?',
  continuarAqui: 'Continuar aqui',
  sugestaoSePerde: 'O que a IA sugeriu ainda não foi aplicado e se perde ao sair.',
  descartarAsMudancas: 'Descartar as mudanças?',
  continuarEditando: 'Continuar editando',
  textoEArquivosSaem: 'O texto e os arquivos que você adicionou saem do Taluvi.',

  melhorarComIa: 'Melhorar com IA',
  semNomes: 'Nomes de pessoas não são enviados, menos os que estiverem em arquivos PDF ou imagem, que vão como estão.',
  oQueMudar: 'O que mudar (opcional)',
  dicaDoOQueMudar: 'Ex.: a aprovação agora é do coordenador, e falta a etapa de arquivar',

  pecaUmaMudanca: 'Peça uma mudança no processo',
  rotuloDaBarra: 'Peça uma mudança no processo à IA',
  enviarAIa: 'Enviar à IA',

  fontes: 'Fontes',
  explicacaoDasFontes: 'Ficam guardadas no processo e a IA usa quando você pede para completar ou ajustar. Só quem edita vê.',
  nomeOuReferencia: 'Nome ou referência',
  dicaDaReferencia: 'Ex.: Manual comercial v2',
  nenhumArquivo: 'Nenhum arquivo.',
  referenciaSalva: 'Nome ou referência salvo.',
  semConexao: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',

  enviarAFoto: 'Enviar a foto?',
  enviar: 'Enviar',
  textoDaFoto: 'A IA lê a foto como está, com os nomes de pessoas que aparecerem nela.',
} as const;
