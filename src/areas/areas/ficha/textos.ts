// The texts of an area's record.
import { RevisaoDaEntregaSituacao } from '../../../api/gerado/comum/linha_na_ficha';
import { textoDoNumero } from '../../../dominio/texto/numeros';

/**
 * Only 1 takes the singular: 1 gives '1 cargo' and 12 gives '12 cargos'.
 */
const cargos = (n: number) => (n === 1 ? '1 cargo' : `${textoDoNumero(n)} cargos`);

export const TextosDaFichaDaArea = Object.freeze({
  titulo: 'Ficha da área',
  carregando: 'Abrindo a ficha da área…',
  naoEncontradaTexto: 'Ela pode ter sido excluída. Volte e escolha outra área.',
  naoEncontrada: 'Área não encontrada',
  voltar: 'Voltar',
  daOrganizacao: 'Da organização · igual em todos os desenhos',
  atualizar: 'Atualizar',
  comoLeitor: 'Você está como leitor: vê tudo e pode comentar, mas não altera a estrutura.',
  areas: 'Áreas',
  verEquipeEm: 'Ver a equipe e as ligações em',
  missaoDaArea: 'Missão da área',
  aindaNaoEscrita: 'Ainda não escrita.',
  deQuemRecebe: 'De quem recebe',
  deQuemRecebeSub: 'O que chega de outras áreas, de prestadores ou de fora.',
  paraQuemEntrega: 'Para quem entrega',
  paraQuemEntregaSub: 'O que a área entrega e para quem: outra área ou alguém de fora.',
  equipe: 'Equipe e responsabilidades',
  notaDaEquipe: 'Vem sozinho dos cargos da área. As responsabilidades de cada um saem da missão da descrição de cargo.',
  semCargos: 'Nenhum cargo desta área neste desenho.',
  nadaAinda: 'Nada ainda.',
  ferramentas: 'Ferramentas e sistemas',
  nenhumaAinda: 'Nenhuma ainda.',
  aContratar: 'A contratar',
  editar: 'Editar',
  aValidar: 'a validar',
  motivoDoDesconhecido: 'Atualize o app para editar esta ficha.',
  motivoSemEdicao: 'Você não pode mais editar esta ficha.',
  de: 'de',
  para: 'para',
  recebeVazio: (area: string) => `Nada ainda. O que outra área ou um processo disser que entrega para a ${area} aparece aqui sozinho.`,
  equipeDescricao: (area: string, n: number) => `${area}, ${cargos(n)} neste desenho.`,
  abrirFicha: (area: string) => `Abrir a ficha da ${area}`,
  // Lower case and without a full stop, since the summary of a line joins it to the other parts
  // with commas. The same holds for daFicha.
  doProcesso: (processo: string) => `do processo ${processo}`,
  daFicha: (area: string) => `da ficha da ${area}`,
  dicaDaRevisao: (oQue: string) => `Abre a revisão de ${oQue}`,
  // The space after the author sits inside the inner text, so a null author leaves no double
  // space: 'Mudada em …' against 'Mudada por Ana em …'. The date arrives already written out.
  mudada: (autor: string | null, data: string) =>
    `Mudada ${autor === null ? '' : `por ${autor} `}em ${data}. A ficha é da organização: vale na estrutura vigente e em todos os cenários, e não entra no Histórico.`,
  deParaDaEntrega: (de: string, para: string) => `de ${de} para ${para}`,
  // The last label is the fallback, so an open review and a situation the app does not know read
  // the same. The count follows whatever the situation: confirmed with 12 gives 'Confirmada por
  // quem recebe (12)', and 0 adds nothing.
  botaoDaRevisao: (situacao: RevisaoDaEntregaSituacao, comentarios: number) =>
    (situacao === RevisaoDaEntregaSituacao.confirmada
      ? 'Confirmada por quem recebe'
      : situacao === RevisaoDaEntregaSituacao.comentada
        ? 'Comentários de quem recebe'
        : 'Comentar ou confirmar') + (comentarios >= 1 ? ` (${textoDoNumero(comentarios)})` : ''),
});

/**
 * The invitation texts kept apart from the record's own. The variant with the sign differs from
 * the plain one only by its leading '✦ '.
 */
export const TextosDoConviteDaFicha = Object.freeze({
  preencherComAIa: 'Preencher com a IA',
  preencherComAIaSinal: '✦ Preencher com a IA',
  semCargosParaAIa: 'A área não tem cargos neste desenho: a IA precisa deles.',
  escreverAMao: 'Escrever à mão',
  preencherAMao: 'Preencher à mão',
  iaPrecisaDosCargos: 'A IA precisa dos cargos da área neste desenho.',
  conviteMissao: (area: string) => `Para que a ${area} existe? Uma frase, com o que ela entrega e o resultado esperado.`,
  // The article changes with the number: 1 gives 'A IA lê o cargo da área', without a figure, and
  // 3 gives 'A IA lê os 3 cargos da área'.
  dicaDaIa: (n: number) => `A IA lê ${n === 1 ? 'o cargo' : `os ${textoDoNumero(n)} cargos`} da área, as descrições e os processos em que ela entra.`,
});
