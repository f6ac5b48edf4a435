/*
 * Holds the wording of the members screen in one frozen object: fixed labels, and functions that
 * build sentences from an e-mail, a role, a number of days or a name. Texts shared with the
 * invitation sheet are taken from TextosDaFolhaDoConvite, so both places say the same thing. One
 * sheet made without an organisation name serves most of them, and a new one is made where the
 * name matters.
 */
import { emDias } from '../../../dominio/datas/dias';
import { comBotaoDoApp, conviteEnviado } from '../../../dominio/texto/convites';
import { TextosDaFolhaDoConvite } from '../../../visual/convite/textos_do_convite';

// The organisation's name only enters the shared message.
const DA_FOLHA = TextosDaFolhaDoConvite.membros('');
/**
 * The object below reuses this constant, so callers can compare against either one.
 */
export const SEM_CONEXAO_DOS_MEMBROS = DA_FOLHA.semConexao;

/**
 * The functions use no "this", so they can be passed around on their own. Freezing stops a caller
 * from replacing a text for everyone else.
 */
export const TextosDosMembros = Object.freeze({
  titulo: 'Membros',
  carregando: 'Abrindo os membros…',
  semConexao: SEM_CONEXAO_DOS_MEMBROS,
  conexaoCaiu: 'A conexão caiu. Tente de novo.',
  renovarDemorou: 'O servidor não respondeu. Tente de novo. O link enviado antes não funciona mais.',
  renovarMudou:
    'Alguém acabou de trocar o link deste convite, ou ele foi aceito, cancelado ou venceu. A lista já foi atualizada: confira e tente de novo.',
  exemploTitulo: 'Ninguém entra na organização de exemplo',
  exemploTexto: 'Ela é só para olhar: todo acesso a vê como leitor.',
  atualizar: 'Atualizar',
  abrirConvite: 'Abrir convite',
  convidar: 'Convidar',
  quemTemAcesso: 'Quem tem acesso',
  quemTemAcessoTexto: 'Quem faz login nesta organização. Quem só ocupa um cargo fica em Pessoas.',
  convitesPendentes: 'Convites pendentes',
  nenhumConvite: 'Nenhum convite esperando resposta.',
  somenteLeitura: 'Somente leitura: ninguém convida nem remove membros por enquanto.',
  soQuemAdministra: 'Só quem administra convida e remove membros.',
  voce: 'você',
  voceNoTitulo: '(você)',
  removendo: 'Removendo…',
  removerDaOrganizacao: 'Remover da organização',
  remover: 'Remover',
  cancelar: 'Cancelar',
  cancelarConvite: 'Cancelar convite',
  subtituloDoConvite: 'O link vai por e-mail e vale 7 dias, uma vez, só para esse e-mail.',
  email: 'E-mail',
  dicaDoEmail: 'nome@empresa.com.br',
  papel: 'Papel',
  escolha: 'Escolha',
  colaboradoresPelaPessoas: 'Colaboradores são convidados pela tela Pessoas.',
  enviarConvite: 'Enviar convite',
  enviando: 'Enviando…',
  // Only null gets the default first sentence; a reason from the server is kept, with its button
  // name changed to this app's. With "Caixa cheia." and true the result is that reason, the
  // instruction to share the link, then the warning that the earlier link is dead.
  emailNaoSaiu: (motivo: string | null, trocouOAnterior: boolean): string =>
    `${motivo === null ? 'O e-mail não saiu.' : comBotaoDoApp(motivo)} O convite foi criado: use "Compartilhar link" nele, em Convites pendentes, e envie o link à pessoa.` +
    (trocouOAnterior ? ' O link mandado antes para esse e-mail não vale mais.' : ''),
  // emDias supplies both the number and the noun, so 1 gives "Leitor · vale por mais 1 dia" and 2
  // gives "2 dias".
  papelEPrazo: (papel: string, dias: number): string => `${papel} · vale por mais ${emDias(dias)}`,
  rotuloDoConvite: (email: string, papel: string, dias: number): string => `${email}, convite pendente, ${papel}, vale por mais ${emDias(dias)}`,
  // A row whose spoken name must hold its visible text in order: the same parts, the visible ones first.
  rotuloDaLinhaDoConvite: (email: string, papel: string, dias: number): string => `${email}, ${papel} · vale por mais ${emDias(dias)}, convite pendente`,
  // Screen readers only: which invitation a row's repeated buttons act on.
  doConvite: (email: string): string => `Convite de ${email}`,
  confirmarRemover: (nome: string): string => `Remover ${nome} da organização? A pessoa perde o acesso na hora.`,
  linkDoConvite: (email: string): string => DA_FOLHA.tituloDoLink(email),
  // Builds a sheet with the real name, because DA_FOLHA was made with an empty one and would leave
  // the organisation out of the message.
  mensagemDoConvite: (organizacao: string, email: string, link: string): string => TextosDaFolhaDoConvite.membros(organizacao).mensagem(email, link),
  // The exclamation mark only quiets the type checker: if the members sheet ever lost this text,
  // the call would throw when used, not when the module loads.
  reenviado: (email: string): string => DA_FOLHA.reenviado!(email),
  // Here a missing text would not throw; undefined would reach the screen typed as a string.
  emailNaoSaiuNoReenvio: (): string => DA_FOLHA.emailNaoSaiu!,
  conviteEnviado,
  daFolha: (organizacao: string): TextosDaFolhaDoConvite => TextosDaFolhaDoConvite.membros(organizacao),
});
