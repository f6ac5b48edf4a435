/*
 * Holds the fixed Portuguese wording for a consultancy's team and its invites in one frozen
 * object, and builds the few sentences that depend on a name, a count or a failure reason. The
 * values are strings and functions, so the shallow freeze is enough to stop a label from being
 * reassigned at run time. The invite wording is taken from the shared texts imported here, so a
 * change there shows up here too.
 */
import { comBotaoDoApp, conviteEnviado } from '../../../dominio/texto/convites';
import { TextosDaFolhaDoConvite } from '../../../visual/convite/textos_do_convite';

const TITULO = 'Equipe da consultoria';

export const TextosDaEquipe = Object.freeze({
  titulo: TITULO,
  // Null means there is no count to show and gives the bare title. Zero is still a count: 3 gives
  // "Equipe da consultoria (3)" and 0 gives "Equipe da consultoria (0)".
  tituloComContagem: (n: number | null): string => (n === null ? TITULO : `${TITULO} (${n})`),
  confirmarRemover: (nome: string): string =>
    `Remover ${nome} da equipe? A pessoa também sai de todos os clientes da consultoria. Onde ela é a única administradora, você assume.`,
  confirmarSair:
    'Sair da equipe? Você também sai de todos os clientes da consultoria. Onde você é o único administrador, o colega mais antigo da equipe assume.',
  doServidor: comBotaoDoApp,
  conviteEnviado,
  // A given motivo has to be a whole sentence with its own full stop, because the next sentence is
  // appended after a single space.
  emailNaoSaiu: (motivo: string | null): string => `${motivo ?? 'O e-mail não saiu.'} O convite foi criado: use "Compartilhar link" nele, em Convites pendentes.`,
  emailNaoSaiuNoCartao: (motivo: string | null): string => `${motivo ?? 'O e-mail não saiu.'} O convite foi criado abaixo: use "Compartilhar link" para enviá-lo.`,
  // Built through the same equipe(consultoria) call as daFolha, so message and sheet share one
  // source.
  mensagemDoConvite: (consultoria: string, email: string, link: string): string => TextosDaFolhaDoConvite.equipe(consultoria).mensagem(email, link),
  daFolha: (consultoria: string): TextosDaFolhaDoConvite => TextosDaFolhaDoConvite.equipe(consultoria),
  carregando: 'Carregando a equipe…',
  naoFazParte: 'Você não faz parte desta consultoria.',
  voltarAoInicio: 'Voltar ao Início',
  explicacao: 'Cada pessoa só vê os clientes para os quais foi convidada.',
  naoPodeGerir: 'Você não pode gerir a equipe agora.',
  convidarColega: 'Convidar colega',
  naEquipe: 'Na equipe',
  unicaPessoa: 'Você é a única pessoa da equipe. Para sair, convide um colega antes.',
  convitesPendentes: 'Convites pendentes',
  atualizar: 'Atualizar',
  abrirConvite: 'Abrir convite',
  saindo: 'Saindo…',
  removendo: 'Removendo…',
  sairDaEquipe: 'Sair da equipe',
  removerDaEquipe: 'Remover da equipe',
  sair: 'Sair',
  remover: 'Remover',
  cancelar: 'Cancelar',
  voce: 'você',
  semConexao: 'Sem conexão: convide e remova quando a internet voltar.',
  conexaoCaiu: 'A conexão caiu. Tente de novo.',
  renovarMudou:
    'Alguém acabou de trocar o link deste convite, ou ele foi aceito, cancelado ou venceu. A lista já foi atualizada: confira e tente de novo.',
  renovarDemorou: 'O servidor não respondeu. Tente de novo.',
  subtituloDaFolha: 'Na equipe, a pessoa não entra em nenhum cliente: cada organização gerida convida quem vai trabalhar nela.',
  email: 'E-mail',
  dicaDoEmail: 'colega@suaconsultoria.com.br',
  convidar: 'Convidar',
  convidarNoCartao: 'Convidar colega da consultoria',
  gerenciar: 'Gerenciar equipe',
  recolher: 'Recolher equipe',
  naoCarregou: 'Não foi possível carregar a equipe.',
  tentarDeNovo: 'Tentar de novo',
  convidando: 'Convidando…',
});
