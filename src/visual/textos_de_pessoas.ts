// The texts of the people list; shared components (the sources zone) use some of them too.
import { cortarTexto } from '../dominio/texto/cortes';

/**
 * Zero takes the plural: "0 pessoas".
 */
const pessoas = (n: number) => (n === 1 ? '1 pessoa' : `${n} pessoas`);
/**
 * Quotes a line the user typed, asking for a cut at 30. The ellipsis depends on the length of the
 * original line: 30 characters get none, 31 get one. The two numbers have to change together.
 */
const trecho = (linha: string) => '“' + cortarTexto(linha, 30) + (linha.length >= 31 ? '…' : '') + '”';
/**
 * Shared by the endings of statusDosCriados in which some e-mail was not sent, since the links
 * must then be passed on by hand.
 */
const FECHO_DO_CONVITE = 'Compartilhe a mensagem pelo WhatsApp ou pelo seu e-mail. Cada link vale 7 dias e só para o e-mail convidado.';

/**
 * Texts that depend on a number, a name or a missing value are functions; the rest are plain
 * strings. The functions only word what they are given, so counting, checking and choosing the
 * message belong to the caller.
 */
export const TextosDePessoas = {
  // The noun agrees with the total, not with the number shown. (12, 12, false) gives "12 pessoas",
  // (3, 12, true) gives "Mostrando 3 de 12 pessoas", and (0, 1, true) gives "Mostrando 0 de 1
  // pessoa".
  contagem: (mostradas: number, total: number, filtrando: boolean) =>
    (filtrando ? 'Mostrando ' : '') + (mostradas === total ? pessoas(total) : `${mostradas} de ${pessoas(total)}`),
  // Worded for one or more; zero would take the plural sentence, so it should be left unshown in
  // that case.
  escondidas: (n: number) =>
    n === 1 ? 'A pessoa que você cadastrou não aparece com os filtros atuais.' : `${n} das pessoas que você cadastrou não aparecem com os filtros atuais.`,
  areaEscolhida: (nome: string) => 'Área: ' + nome,
  escolhidas: (n: number) => (n === 0 ? 'Nenhuma escolhida' : n === 1 ? '1 escolhida' : `${n} escolhidas`),
  sairam: (n: number) => `Saíram (${n})`,
  // Without a role the text ends at the date.
  saiuEm: (data: string, cargo: string | null) => 'Saiu em ' + data + (cargo !== null ? ' · era ' + cargo : ''),
  emAberto: (n: number) => (n === 1 ? '1 em aberto' : `${n} em aberto`),
  // Starts with a space because it continues a text placed before it: (5, "Vendas") gives " de 5 ·
  // Vendas".
  deVagas: (n: number, area: string | null) => ` de ${n}` + (area !== null ? ' · ' + area : ''),
  removerNome: (nome: string) => 'Remover ' + nome,
  removerTitulo: (nome: string) => 'Remover ' + nome + '?',
  // The sentence about the role becoming vacant appears only when the person holds one; null
  // leaves the other sentences reading on without a gap.
  removerTexto: (cargo: string | null) =>
    'A pessoa sai da organização e de todos os desenhos, a vigente e os cenários, sem passar pelo Histórico. Se ela saiu da empresa, use “Registrar saída”. ' +
    (cargo !== null ? 'A vaga de ' + cargo + ' volta a ficar em aberto. ' : '') +
    'Não dá para desfazer.',
  editarONomeDe: (nome: string) => 'Editar o nome de ' + nome,
  novoNomeDe: (nome: string) => 'Novo nome de ' + nome,
  verOCargo: (cargo: string) => 'Ver o cargo ' + cargo,
  escolherParaConvidar: (nome: string) => 'Escolher ' + nome + ' para convidar',
  // Zero and one share the bare verb, so the button shows a number only from two people on.
  cadastrarBotao: (n: number) => (n < 2 ? 'Cadastrar' : `Cadastrar ${n} pessoas`),
  cadastradas: (n: number) => (n === 1 ? 'Pessoa cadastrada.' : `${n} pessoas cadastradas.`),
  seraoCadastradas: (n: number) => (n === 1 ? '1 pessoa será cadastrada.' : `${n} pessoas serão cadastradas.`),
  // Names at most three people, while the count covers all of them. Three names get no ellipsis;
  // with five, the count says 5, the first three are listed and "…" follows. It needs at least one
  // name, or nothing would stand after the colon.
  jaCadastradas: (nomes: readonly string[]) =>
    (nomes.length === 1 ? '1 já está cadastrada' : `${nomes.length} já estão cadastradas`) +
    ': ' +
    nomes.slice(0, 3).join(', ') +
    (nomes.length >= 4 ? '…' : '') +
    '. Se forem outras pessoas, pode cadastrar mesmo assim.',
  // The number counts lines, not people, and changes only the start of the sentence.
  dadosPessoais: (n: number) => (n === 1 ? '1 linha tem' : `${n} linhas têm`) + ' algo parecido com e-mail ou CPF. O Taluvi não guarda esses dados: só o nome é cadastrado.',
  trecho,
  // Does not look for the digits itself: the caller has already found them in `linha`. The wording
  // lets the user go on, since a phone number has 11 digits too.
  temOnzeDigitos: (linha: string) => trecho(linha) + ' tem um número de 11 dígitos. Se for CPF, tire do nome; se for telefone, pode seguir.',
  // Unlike the 11-digit text, this one asks for removal and offers no way to go on.
  tireDe: (linha: string) => 'Tire o e-mail ou CPF de ' + trecho(linha) + '. O Taluvi não guarda esses dados.',
  // The ellipsis is unconditional because a name over 120 characters is always longer than the 30
  // quoted. The 120 is only text here and has to agree with the check that leads to this message.
  grandeDemais: (nome: string) => 'Cada nome pode ter até ' + '120' + ' caracteres. Encurte “' + cortarTexto(nome, 30) + '…”.',
  // `n` is the excess, not the total: with 203 people the caller passes 3. The 200 is only text
  // and has to agree with the limit applied elsewhere.
  passouDoLimite: (n: number) => 'Cadastre até ' + '200' + ` pessoas por vez. Faltam tirar ${n}.`,
  criarConvites: (n: number) => (n === 1 ? 'Criar o convite' : `Criar ${n} convites`),
  // Only the subject changes with the number of people; the list of what the role can and cannot
  // see is the same for both.
  explicacao: (umaPessoa: boolean) =>
    (umaPessoa ? 'A pessoa entra' : 'Cada pessoa entra') +
    ' como Colaborador: vê o próprio cargo, o organograma vigente, as descrições e os processos. Não vê cenários, histórico, alertas, configurações nem a IA.',
  // Tests run from best outcome to worst. If all were sent, the counts are ignored. `comMotivo`
  // counts invitations stopped by the e-mail limit and `semMotivo` those whose e-mail failed
  // without that reason; when the first is zero the second is not mentioned.
  statusDosCriados: (semMotivo: number, comMotivo: number, todosEnviados: boolean) => {
    if (todosEnviados) return 'Os convites foram enviados por e-mail.';
    if (comMotivo === 0) return 'O e-mail não saiu. ' + FECHO_DO_CONVITE;
    // Worded to follow the first count in the same sentence. (1, 2, false) gives "2 convites
    // saíram sem e-mail pelo limite de e-mails de convite, e 1 porque o e-mail não saiu.", then
    // the shared ending.
    const outros = semMotivo === 0 ? '' : semMotivo === 1 ? ', e 1 porque o e-mail não saiu' : `, e ${semMotivo} porque o e-mail não saiu`;
    return (comMotivo === 1 ? '1 convite saiu' : `${comMotivo} convites saíram`) + ' sem e-mail pelo limite de e-mails de convite' + outros + '. ' + FECHO_DO_CONVITE;
  },
  // Builds one text for all the invitations, a paragraph each with a blank line between them. Each
  // paragraph carries that person's own e-mail and link, so a text made from several invitations
  // shows them all to whoever receives it.
  mensagem: (organizacao: string, convites: readonly { readonly nome: string; readonly email: string; readonly link: string }[]) =>
    convites
      .map((c) => {
        // Greets by the part before the first space: "Ana Ribeiro" becomes "Ana". A name without a
        // space gives -1 and is used whole.
        const espaco = c.nome.indexOf(' ');
        const primeiro = espaco < 0 ? c.nome : c.nome.slice(0, espaco);
        return primeiro + ', a ' + organizacao + ' convidou você para ver o seu cargo no Taluvi. Entre com o e-mail ' + c.email + ' por este link (vale 7 dias): ' + c.link;
      })
      .join('\n\n'),

  // The registration and the invitation.
  comoCadastrar: 'Como cadastrar',
  umNome: 'Um nome',
  colarUmaLista: 'Colar uma lista',
  adicionarPessoa: 'Adicionar pessoa',
  nomeESobrenome: 'Nome e sobrenome',
  coleOsNomes: 'Cole os nomes, um por linha',
  exemploDaLista: 'Ana Ribeiro\nBruno Costa\nCarla Mendes',
  adicionar: 'Adicionar',
  adicionando: 'Adicionando…',
  cadastrando: 'Cadastrando…',
  podeColar: 'Pode colar de uma planilha ou documento. Só o nome é guardado.',
  colunasIgnoradas: ' As outras colunas foram ignoradas: só o nome é guardado.',
  seraoCadastradasGrupo: 'Pessoas que serão cadastradas',
  // `n` is how many are left out of the list shown, not the total.
  eMais: (n: number) => `e mais ${n}`,
  naoConfirmouOCadastro: 'Não deu para confirmar o cadastro. Confira a lista de pessoas antes de cadastrar de novo.',
  convidarColaboradores: 'Convidar colaboradores',
  emailDaPessoa: 'e-mail da pessoa',
  rotuloDoEmail: (nome: string, cargo: string) => nome + ' · ' + cargo,
  soQuemConvida: 'O Taluvi guarda o e-mail só de quem você convida, para o login. As outras pessoas continuam só com o nome.',
  criando: 'Criando…',
  conexaoCaiu: 'A conexão caiu. Tente de novo.',
  servidorNaoRespondeu: 'O servidor não respondeu. Confira em Pessoas se o convite entrou e tente de novo.',
  convitesCriados: 'Convites criados',
  concluir: 'Concluir',
  // True means a single link in the message, which changes only the last words.
  compartilharComLink: (um: boolean) => (um ? 'Compartilhar a mensagem com o link' : 'Compartilhar a mensagem com os links'),
  compartilhado: '✓ Compartilhado',
  copiado: '✓ Copiado',
  compartilhar: 'Compartilhar',
  linkDoConviteDe: (nome: string) => 'Link do convite de ' + nome,
  naoAbriuOCompartilhamento: 'Não deu para abrir o compartilhamento. Tente de novo.',
  resumo: 'Resumo',
  resumoComFiltros: 'Resumo com os filtros',
  numeroPessoas: 'pessoas',
  numeroComCargo: 'com cargo',
  numeroSemCargo: 'sem cargo',
  escolha: 'Escolha',

  // The screen's own texts.
  titulo: 'Pessoas',
  carregando: 'Abrindo as pessoas…',
  leitor: 'Você está como leitor: vê tudo e pode comentar, mas não altera a estrutura.',
  quadroDeCargos: 'Quadro de cargos e vagas',
  pacote: 'Pacote de entrega completo',
  baixarEmWord: 'Baixar em Word (.zip)',
  cancelar: 'Cancelar',
  cadastrarPessoas: 'Cadastrar pessoas',
  escolher: 'Escolher',
  abas: 'Pessoas e vagas',
  // The number follows the noun as a tab counter, so there is no singular form.
  abaPessoas: (n: number) => `Pessoas ${n}`,
  vagasEmAberto: 'Vagas em aberto',
  // Carries the count in the label itself, unlike vagasEmAberto, which is the bare title.
  vagasEmAbertoLeitor: (n: number) => `Vagas em aberto ${n}`,
  buscar: 'Buscar por nome ou cargo',
  situacao: 'Situação',
  todas: 'Todas',
  semCargo: 'Sem cargo',
  comCargo: 'Com cargo',
  area: 'Área',
  areaSemArea: 'Área: Cargo sem área',
  agruparPorArea: 'Agrupar por área',
  limparFiltros: 'Limpar filtros',
  dicaDeMarcar: 'Para convidar alguém a ver o próprio cargo, toque e segure a pessoa na lista, ou use Escolher. Dá para marcar várias de uma vez.',
  dicaDeMarcarNaLarga: 'Para convidar alguém a ver o próprio cargo, marque a pessoa na lista. Dá para marcar várias de uma vez.',
  ninguemComFiltros: 'Ninguém com esses filtros',
  ninguemComFiltrosTexto: 'Confira a grafia ou busque só parte do nome.',
  ninguemCadastrado: 'Ninguém cadastrado',
  ninguemCadastradoTexto: 'Cadastre o primeiro nome ou cole a lista da equipe de uma vez.',
  ninguemCadastradoNaLarga: 'Digite o primeiro nome acima ou cole a lista da equipe de uma vez.',
  ninguemCadastradoLeitor: 'As pessoas da organização aparecem aqui quando alguém cadastrar.',
  semCargosAinda: 'Sem cargos ainda. As vagas aparecem quando a estrutura for desenhada no organograma.',
  vagasOcupadas: 'Todas as vagas estão ocupadas.',
  dicaDasVagas: 'Toque em Alocar num cenário nas ações de quem está sem cargo. A mudança entra num cenário e vale quando ele for publicado.',
  dicaDasVagasNaLarga: 'Use Alocar na linha de quem está sem cargo. A mudança entra num cenário e vale quando ele for publicado.',
  filtrarPorArea: 'Filtrar por área',
  todasAsAreas: 'Todas as áreas',
  cargoSemArea: 'Cargo sem área',
  fechar: 'Fechar',
  pessoasEscolhidas: 'Pessoas escolhidas',
  convidarProprioCargo: 'Convidar para ver o próprio cargo',
  limpar: 'Limpar',
  quemSaiu: 'Quem saiu não aparece na lista, nos cargos nem nos alertas. O nome continua no Histórico, e a saída se desfaz por lá.',
  abreAsAcoes: 'Abre as ações da pessoa',
  colaboradorEntrou: 'Colaborador · entrou',
  convitePendente: 'Convite pendente',
  noCenario: (cenario: string, cargo: string) => 'No cenário ' + cenario + ': ' + cargo,
  // Without an area the separator goes too, leaving the role alone.
  linhaDoCargo: (cargo: string, area: string | null) => cargo + (area !== null ? ' · ' + area : ''),
  atualizeOApp: 'Atualize o app para convidar esta pessoa.',
  jaTemAcesso: 'Já tem acesso',
  alocqueParaConvidar: 'Aloque num cargo da vigente para convidar',
  renomear: 'Renomear',
  remover: 'Remover',
  removendo: 'Removendo…',
  pessoaRemovida: 'Pessoa removida.',
  salvo: 'Salvo.',
  salvoNaLinha: '✓ Salvo',
  nome: 'Nome',
  salvar: 'Salvar',
  salvando: 'Salvando…',
  editar: 'Editar',
  tireDadoPessoal: 'Tire o e-mail ou CPF do nome. O Taluvi não guarda esses dados.',
  seraCpf: 'Esse número de 11 dígitos é um CPF? Se for, tire do nome.',
  descartarTitulo: 'Descartar as mudanças?',
  descartar: 'Descartar',
  descartarTexto: 'O que você escreveu ainda não foi salvo.',
  continuarEditando: 'Continuar editando',
  registrarASaidaDe: (nome: string) => 'Registrar a saída de ' + nome,
  // For someone who already has a role in the scenario; alocarNumCargo, below, is worded for
  // someone who has none.
  trocarOCargoDe: (nome: string) => 'Trocar o cargo de ' + nome + ' no cenário',
  alocarNumCargo: (nome: string) => 'Alocar ' + nome + ' num cargo',
} as const;
