// Every text of the end of a project and of deleting the organisation.

export const TextosDoFimDoProjeto = {
  tituloDoFim: 'Fim do projeto',
  tituloDaExclusao: 'Excluir a organização',
  abrindo: 'Abrindo o fim do projeto…',
  atualizar: 'Atualizar',

  semAcesso: 'Sem acesso',
  arquivadaSemFim: 'A organização está arquivada. O fim do projeto volta quando ela for reaberta.',
  soQuemAdministra: 'Só quem administra a organização pela consultoria gestora decide o fim do projeto.',
  soAdministradorExclui: 'Só quem administra a organização pode excluí-la.',

  transferirParaOCliente: 'Transferir para o cliente',
  quemVoceEscolher: 'Quem você escolher vira administrador.',
  soVoltam: 'e só voltam se forem convidados. Convites pendentes são cancelados.',
  ninguemDoCliente:
    'Ninguém do cliente pode receber a organização ainda. Colaboradores, que só veem o próprio cargo, não recebem. Convide a pessoa que vai administrar (como leitor, por exemplo) em Membros e volte aqui depois que ela aceitar.',
  quemVaiAdministrar: 'Quem vai administrar',
  escolhaUmMembro: 'Escolha um membro do cliente',
  transferir: 'Transferir',
  transferindo: 'Transferindo…',
  escolhaQuem: 'Escolha quem vai administrar a organização.',
  confirmeQuePerde: 'Confirme que a consultoria perde o acesso depois da transferência.',

  arquivar: 'Arquivar',
  arquivando: 'Arquivando…',

  perguntaDoArquivo: 'Arquivar a organização?',
  textoDoArquivo: 'Ela fica somente leitura até ser reaberta.',
  perguntaDaTransferencia: 'Transferir a organização?',
  textoDaTransferencia: 'Você perde o acesso em seguida.',
  cancelar: 'Cancelar',
  organizacaoArquivada: 'Organização arquivada.',

  reabrir: 'Reabrir',
  enviando: 'Enviando…',
  organizacaoReaberta: 'Organização reaberta.',

  apagaTudo: 'Apaga tudo, para todos os membros, na hora.',
  naoDaParaDesfazer: 'Não dá para desfazer.',
  ficaSoORegistro: 'Fica só o registro de quem excluiu e quando.',
  excluirAOrganizacao: 'Excluir a organização',
  excluindo: 'Excluindo…',
  excluir: 'Excluir',

  esperaAOutra: 'Espere a outra ação terminar.',

  // The name follows the feminine "pela", so "Aurora" reads "gerida pela Aurora".
  descricao: (consultoria: string): string =>
    `Transferir ou arquivar é opcional. Sem fazer nada, ela segue gerida pela ${consultoria}. Nenhum dado é apagado.`,
  arquivarTexto: 'Tudo fica somente leitura, para todos: dá para ler e exportar, mas não editar nem usar a IA.',
  // The middle of a sentence that the screen assembles: it stands in bold between quemVoceEscolher
  // and soVoltam. The screen adds the spaces around it, so it has none of its own and no full
  // stop, and soVoltam goes on in lower case.
  voceEAConsultoriaPerdem: (consultoria: string): string => `Você e todos da ${consultoria} perdem o acesso`,
  // The label of the tick that validarTransferencia demands. It speaks in the first person because
  // the user is the one declaring it.
  entendo: (consultoria: string): string => `Entendo que eu e a ${consultoria} perdemos o acesso a esta organização.`,
  // The name comes last, with no quotes or full stop after it that could be taken for part of what
  // must be typed.
  digiteONome: (nome: string): string => `Para confirmar, digite o nome da organização: ${nome}`,
  perguntaDaExclusao: (nome: string): string => `Excluir ${nome} e todos os dados dela?`,
  // The e-mail tells apart two members who share a name.
  candidato: (nome: string, email: string): string => `${nome} (${email})`,
} as const;
