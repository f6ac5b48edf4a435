// Every text of the review inbox and its comment page.
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';

/**
 * Only an exactly empty name is replaced: '' gives "sem nome", while a name of spaces passes
 * through unchanged. Callers embed the result in a sentence, so noCenario('') reads "No cenário
 * sem nome" instead of ending in a gap.
 */
const semNome = (nome: string) => (nome === '' ? 'sem nome' : nome);

/**
 * The freeze is shallow, which is enough here because the values are strings and functions.
 * Entries that need a value are functions returning the finished sentence, so screens pass data in
 * and do not join fragments themselves.
 */
export const TextosDaCaixa = Object.freeze({
  aguardandoAPublicacao: (nome: string) => `Aguardando a publicação do cenário ${semNome(nome)}.`,
  // The count stands in parentheses, so the same wording serves any number: 1 gives "Aguardando
  // publicação (1)" and 3 gives "Aguardando publicação (3)".
  aguardandoPublicacao: (n: number) => `Aguardando publicação (${n})`,
  noCenario: (nome: string) => `No cenário ${semNome(nome)}`,
  cenario: (nome: string) => `Cenário ${nome}`,
  // Takes text, not a date object: the caller formats the day before it gets here.
  publicadoEm: (data: string) => `Publicado em ${data}`,
  cenarioDoGrupo: (nome: string) => `Cenário ${semNome(nome)}`,

  revisoes: 'Revisões',
  carregando: 'Carregando a caixa de entrada…',
  atualizar: 'Atualizar',
  introducao: 'O que o cliente pediu na vigente e nos cenários, o que mudou por causa disso e os pedidos de revisão.',
  pedirRevisao: '+ Pedir revisão',
  caixaDeEntrada: 'Caixa de entrada',
  paraResponder: 'Para responder',
  mudancas: 'Mudanças',
  resolvidos: 'Resolvidos',
  pedidos: 'Pedidos',
  pedido: 'Pedido',
  escolha: 'Escolha',
  todos: 'Todos',
  outrosComentarios: 'Outros comentários',
  nadaAgora: 'Nada para responder agora.',
  nadaParaResponder: 'Nada para responder',
  nadaParaResponderTexto: 'Quando o cliente comentar ou pedir um ajuste, na vigente ou num cenário, o comentário aparece aqui.',
  atendidosNumCenario: 'Atendidos num cenário: são resolvidos sozinhos quando ele for publicado.',
  nenhumResolvido: 'Nenhum comentário resolvido',
  nenhumResolvidoTexto: 'Os comentários resolvidos, à mão ou pela publicação de um cenário, ficam aqui. Dá para reabrir os que ainda estão na vigente ou num cenário aberto.',
  nenhumaMudanca: 'Nenhuma mudança ainda',
  nenhumaMudancaTexto: 'O que você mudar para atender a um comentário do cliente aparece aqui, separado entre a vigente e os cenários.',
  naVigente: 'Na vigente',
  nenhumAjusteNaVigente: 'Nenhum ajuste feito direto na vigente.',
  emCenario: 'Em cenário',
  nenhumaNoCenario: 'Nenhuma mudança de estrutura feita num cenário.',
  verNoCenario: 'Ver no cenário',
  pedirAoCliente: 'Pedir ao cliente que revise o cenário',
  cenarioExcluido: 'Cenário excluído',
  desfeitaNoHistorico: 'desfeita no Histórico',
  verNoHistorico: 'Ver no Histórico',
  contaExcluida: 'Conta excluída',
  nova: 'nova',
  vezDoCliente: 'Você respondeu: a vez é do cliente',
  abreOComentario: 'Abre o comentário',
  nenhumEscolhido: 'Escolha um comentário para ver o fio e responder.',
  vigente: 'Vigente',

  abrindo: 'Abrindo o comentário…',
  voltarALista: '‹ Voltar à lista',
  abrirOProcesso: 'Abrir o processo',
  abrirADescricao: 'Abrir a descrição',
  enviando: 'Enviando…',
  foraDaCaixa: 'Este comentário não está mais na caixa, e a sua resposta não foi enviada. Copie o texto se quiser usá-lo em outro lugar.',
  suaResposta: 'A sua resposta, não enviada',
  naoCopiou: 'O aparelho não deixou copiar. Selecione o texto e copie à mão.',
  copiarAResposta: 'Copiar a resposta',
  descartarAResposta: 'Descartar a resposta',
  descartarTitulo: 'Descartar a resposta?',
  descartar: 'Descartar',
  continuarAqui: 'Continuar aqui',
  naoSalvo: 'O que você escreveu ainda não foi salvo.',
  sairSemSalvar: 'Sair do Taluvi sem salvar?',
});

/** The mark that names the structure of a comment. */
export function textoDaMarca(tipo: TipoDeEstrutura, nome: string): string {
  // The name is ignored for this type, so the mark reads "Vigente" whatever name comes with it.
  if (tipo === TipoDeEstrutura.vigente) return TextosDaCaixa.vigente;
  // A scenario's name gets its kind in front: "Padaria" becomes "Cenário Padaria".
  if (tipo === TipoDeEstrutura.cenario) return TextosDaCaixa.cenario(nome);
  // Types other than the two above show their name alone, with no prefix, so a new type added to
  // the enum lands here until it gets its own case.
  return nome;
}
