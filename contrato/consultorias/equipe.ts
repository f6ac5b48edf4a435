/*
 * Describes the teams of consultancies and the writes that manage them. One cached read brings
 * back the teams with their members and pending invitations nested inside; the ids found there
 * feed the four writes, which invite, renew or cancel an invitation, or remove a member. Each
 * write names its consultancy beside the id it acts on, and answers a small record of its own
 * rather than the changed team.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio, opcional } from '../esquema';

/**
 * Takes the answer's name as well as the input's, since no two writes here share a record. The
 * empty `invalida` means that none of them declares a cached read to drop, the team listing
 * included.
 */
const escrita = (entrada: string, saida: string) => ({ tipo: 'escrita', entrada, saida: nome(saida), invalida: [], cancelarEPrazo: true }) as const;

/**
 * The listing takes no input fields and answers a list, so one call covers several consultancies.
 * `podeGerir` speaks for a whole team and `podeRemover` for a single member. `motivo` is left out
 * when null, so an invitation's answer may be just {enviado: true, trocouOAnterior: false}, while
 * `semGestaoPorque` is always written, with null when there is no reason. Renewing also needs
 * `versao`, a date, which cancelling does not.
 */
export default arquivoDoContrato({
  registros: {
    ConsultoriasEquipeListarEntrada: { campos: {} },
    ConsultoriasEquipeListarSaida: { campos: { equipes: obrigatorio(lista(nome('EquipeDaConsultoriaNaApi'))) } },
    EquipeDaConsultoriaNaApi: {
      campos: {
        consultoria: obrigatorio(nome('ConsultoriaDaEquipe')),
        podeGerir: obrigatorio('booleano'),
        semGestaoPorque: anulavel(nome('EquipeDaConsultoriaNaApiSemGestaoPorque')),
        membros: obrigatorio(lista(nome('MembroDaEquipeDaConsultoria'))),
        convites: obrigatorio(lista(nome('ConviteDaEquipeDaConsultoria'))),
      },
    },
    ConsultoriaDaEquipe: { campos: { id: obrigatorio('texto'), nome: obrigatorio('texto') } },
    MembroDaEquipeDaConsultoria: {
      campos: {
        acessoId: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        email: obrigatorio('texto'),
        voce: obrigatorio('booleano'),
        podeRemover: obrigatorio('booleano'),
      },
    },
    ConviteDaEquipeDaConsultoria: { campos: { id: obrigatorio('texto'), email: obrigatorio('texto'), expiraEm: obrigatorio('data') } },
    ConsultoriasEquipeConvidarEntrada: { campos: { consultoriaId: obrigatorio('texto'), email: obrigatorio('texto') } },
    ConsultoriasEquipeConvidarSaida: { campos: { enviado: obrigatorio('booleano'), motivo: opcional('texto'), trocouOAnterior: obrigatorio('booleano') } },
    ConsultoriasEquipeRenovarConviteEntrada: { campos: { consultoriaId: obrigatorio('texto'), conviteId: obrigatorio('texto'), versao: obrigatorio('data') } },
    ConsultoriasEquipeRenovarConviteSaida: { campos: { link: obrigatorio('texto') } },
    ConsultoriasEquipeCancelarConviteEntrada: { campos: { consultoriaId: obrigatorio('texto'), conviteId: obrigatorio('texto') } },
    ConsultoriasEquipeCancelarConviteSaida: { campos: {} },
    ConsultoriasEquipeRemoverMembroEntrada: { campos: { consultoriaId: obrigatorio('texto'), acessoId: obrigatorio('texto') } },
    ConsultoriasEquipeRemoverMembroSaida: { campos: { saiu: obrigatorio('booleano') } },
  },
  enums: {
    EquipeDaConsultoriaNaApiSemGestaoPorque: { emailNaoConfirmado: 'emailNaoConfirmado', suporte: 'suporte' },
  },
  operacoes: {
    listar: { tipo: 'leitura_em_cache', entrada: 'ConsultoriasEquipeListarEntrada', saida: nome('ConsultoriasEquipeListarSaida') },
    convidar: escrita('ConsultoriasEquipeConvidarEntrada', 'ConsultoriasEquipeConvidarSaida'),
    renovarConvite: escrita('ConsultoriasEquipeRenovarConviteEntrada', 'ConsultoriasEquipeRenovarConviteSaida'),
    cancelarConvite: escrita('ConsultoriasEquipeCancelarConviteEntrada', 'ConsultoriasEquipeCancelarConviteSaida'),
    removerMembro: escrita('ConsultoriasEquipeRemoverMembroEntrada', 'ConsultoriasEquipeRemoverMembroSaida'),
  },
});
