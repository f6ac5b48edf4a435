/*
 * Describes what an app asks on the way in: whether it must update, which terms are in force, who
 * is signed in, and what an invitation token leads to. The three reads change nothing here by
 * declaration, and aceitarTermos is the one write. Both invitation reads answer in the same shape,
 * an anulavel invitation, a required verdict on who is opening it and an anulavel session, and
 * they share the verdict enum and the session record. A change to either shared piece therefore
 * reaches both reads.
 */
import { anulavel, arquivoDoContrato, dominio, nome, obrigatorio } from '../esquema';

/**
 * The same pair of names that convites.ts gives to the role answered on acceptance, so the role
 * shown before accepting and the one returned after it are described alike.
 */
const papel = dominio('PapelDoMembro', 'papel_do_membro');

/**
 * In the invitation answers, paraQuemAbre is obrigatorio while convite and sessao are anulavel, so
 * the verdict is there to branch on even when both of the others are null. In the enums the key
 * and the value can differ: semSessao stands for 'sem_sessao', and it is the pair that has to stay
 * together. Support details hang below the session, so a null sessao in the answer to consultar
 * also means no suporte and no expiraEm to read.
 */
export default arquivoDoContrato({
  registros: {
    AcessoEntradaConsultarEntrada: { campos: { plataforma: obrigatorio(nome('AcessoEntradaPlataforma')) } },
    AcessoEntradaConsultarSaida: {
      campos: {
        precisaAtualizar: obrigatorio('booleano'),
        versaoMinimaDoApp: obrigatorio('texto'),
        versaoDosTermos: obrigatorio('texto'),
        sessao: anulavel(nome('AcessoEntradaSessao')),
      },
    },
    AcessoEntradaSessao: {
      campos: {
        nome: obrigatorio('texto'),
        email: obrigatorio('texto'),
        emailConfirmado: obrigatorio('booleano'),
        aceitouOsTermos: obrigatorio('booleano'),
        suporte: anulavel(nome('AcessoEntradaSuporte')),
      },
    },
    AcessoEntradaSuporte: { campos: { nome: obrigatorio('texto'), expiraEm: obrigatorio('data') } },
    AcessoEntradaAceitarTermosEntrada: { campos: { versao: obrigatorio('texto') } },
    AcessoEntradaAceitarTermosSaida: { campos: { aceitouOsTermos: obrigatorio('booleano') } },
    AcessoEntradaVerConviteEntrada: { campos: { token: obrigatorio('texto') } },
    AcessoEntradaVerConviteSaida: {
      campos: {
        convite: anulavel(nome('AcessoEntradaConvite')),
        paraQuemAbre: obrigatorio(nome('AcessoEntradaParaQuemAbre')),
        sessao: anulavel(nome('AcessoEntradaVerConviteSaidaSessao')),
      },
    },
    AcessoEntradaConvite: {
      campos: {
        organizacao: obrigatorio('texto'),
        email: obrigatorio('texto'),
        papel: obrigatorio(papel),
        nomeDoPapel: obrigatorio('texto'),
        revisaoEsperando: obrigatorio('booleano'),
      },
    },
    AcessoEntradaVerConviteSaidaSessao: { campos: { nome: obrigatorio('texto'), email: obrigatorio('texto') } },
    AcessoEntradaVerConviteDaConsultoriaEntrada: { campos: { token: obrigatorio('texto') } },
    AcessoEntradaVerConviteDaConsultoriaSaida: {
      campos: {
        convite: anulavel(nome('AcessoEntradaVerConviteDaConsultoriaSaidaConvite')),
        paraQuemAbre: obrigatorio(nome('AcessoEntradaParaQuemAbre')),
        sessao: anulavel(nome('AcessoEntradaVerConviteSaidaSessao')),
      },
    },
    AcessoEntradaVerConviteDaConsultoriaSaidaConvite: {
      campos: { consultoriaNome: obrigatorio('texto'), convidadoPorNome: obrigatorio('texto'), email: obrigatorio('texto') },
    },
  },
  enums: {
    AcessoEntradaPlataforma: { web: 'web', android: 'android', ios: 'ios', macos: 'macos', windows: 'windows', linux: 'linux' },
    AcessoEntradaParaQuemAbre: {
      invalido: 'invalido',
      semSessao: 'sem_sessao',
      suporte: 'suporte',
      outroEmail: 'outro_email',
      naoConfirmado: 'nao_confirmado',
      podeAceitar: 'pode_aceitar',
    },
  },
  operacoes: {
    consultar: { tipo: 'leitura', entrada: 'AcessoEntradaConsultarEntrada', saida: nome('AcessoEntradaConsultarSaida') },
    verConvite: { tipo: 'leitura', entrada: 'AcessoEntradaVerConviteEntrada', saida: nome('AcessoEntradaVerConviteSaida') },
    verConviteDaConsultoria: {
      tipo: 'leitura',
      entrada: 'AcessoEntradaVerConviteDaConsultoriaEntrada',
      saida: nome('AcessoEntradaVerConviteDaConsultoriaSaida'),
    },
    aceitarTermos: {
      tipo: 'escrita',
      entrada: 'AcessoEntradaAceitarTermosEntrada',
      saida: nome('AcessoEntradaAceitarTermosSaida'),
      invalida: [],
      cancelarEPrazo: false,
    },
  },
});
