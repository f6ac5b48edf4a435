// The user texts of the vacancies of a position and of the allocation sheet.
import { minusculas } from '../../../dominio/texto/caixa';

/**
 * Entries that need a name, a position or a number are functions, the rest plain strings. `as
 * const` makes them readonly to the compiler only; nothing is frozen at run time.
 */
export const TextosDasVagas = {
  assumiu: (nome: string, cargo: string) => `${nome} assumiu ${cargo}.`,
  // Needs a name to read well, so `liberar` falls back to `vagaLiberada` when the seat has none.
  saiu: (nome: string, cargo: string) => `${nome} saiu de ${cargo} e ficou sem cargo.`,
  acoesDaVaga: (n: number) => `Vaga ${n}`,
  // Only the detail goes through `minusculas`; the title keeps its capitals. With seat 1 of 2 and
  // the title "Bia Souza" the text starts "Vaga 1 de 2: Bia Souza, " and ends with the detail.
  vagaParaLeitor: (n: number, total: number, titulo: string, detalhe: string) => `Vaga ${n} de ${total}: ${titulo}, ${minusculas(detalhe)}`,
  alocarEm: (cargo: string) => `Alocar em ${cargo}`,
  trocarEm: (nome: string, cargo: string) => `Trocar ${nome} em ${cargo}`,

  alocar: 'Alocar',
  trocar: 'Trocar',
  ocuparSemNome: 'Ocupar sem nome',
  liberar: 'Liberar',
  espereSalvar: 'Espere terminar de salvar.',
  vagaLiberada: 'Vaga liberada.',
  semConexao: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',
  semInternetNaVez: 'sem internet na vez da gravação',
  naoEnviado: 'Nada foi enviado. Abra o cargo de novo e tente outra vez.',
  pjSemNome: 'PJ sem nome',

  escolherPessoa: 'Escolher pessoa',
  escolherPessoaDica: 'Escolher pessoa…',
  nenhumaPessoa: 'Nenhuma pessoa cadastrada ainda.',
  nomeNovo: 'Nome de uma pessoa nova',
  nomeNovoDica: 'ou nome de uma pessoa nova',
  notaDaVaga: 'Se a pessoa já ocupa outro cargo, aquela vaga fica em aberto.',
  confirmar: 'Confirmar',
  confirmando: 'Confirmando…',
  escolhaAlguem: 'Escolha uma pessoa ou digite um nome novo.',
  cancelar: 'Cancelar',
  fechar: 'Fechar',
  semCargo: 'sem cargo',
  hoje: (cargo: string) => `hoje: ${cargo}`,
} as const;
