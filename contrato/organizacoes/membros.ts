/*
 * Declares the contract for an organization's members and invitations: one cached read and the
 * writes that invite, renew, cancel and remove. The read supplies the ids the writes need, with
 * acessoId identifying a member's access and a separate id identifying an invitation. It also
 * gives podeGerir and papeisConvidaveis, which describe what the reader may do.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

/**
 * Kept unwrapped so it fits both uses below: obrigatorio(papel) for a single role and lista(papel)
 * for the roles that can be offered in an invitation.
 */
const papel = dominio('PapelDoMembro', 'papel_do_membro');

/**
 * A completed convidar can still report enviado false, with a nullable motivo, so success of the
 * call does not mean the message went out. renovarConvite returns a required link whether or not
 * enviado is true, leaving the caller something to share by hand. removerMembro reuses the empty
 * answer of cancelarConvite, so adding a field there changes both. Its invalida lists
 * 'organizacao' and 'organizacoes', two distinct marks that differ by a few letters.
 */
export default arquivoDoContrato({
  registros: {
    OrganizacoesMembrosVerEntrada: { campos: { organizacaoId: obrigatorio('texto') } },
    MembrosNaApi: {
      campos: {
        organizacao: obrigatorio(nome('MembrosNaApiOrganizacao')),
        papel: obrigatorio(papel),
        podeGerir: obrigatorio('booleano'),
        papeisConvidaveis: obrigatorio(lista(papel)),
        membros: obrigatorio(lista(nome('MembroNaApi'))),
        convites: obrigatorio(lista(nome('ConviteNaApi'))),
      },
    },
    MembrosNaApiOrganizacao: {
      campos: {
        id: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        consultoriaGestora: anulavel('texto'),
        exemplo: obrigatorio('booleano'),
        copiaDoExemplo: obrigatorio('booleano'),
        trava: anulavel(dominio('Trava', 'planos')),
      },
    },
    MembroNaApi: {
      campos: {
        acessoId: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        email: obrigatorio('texto'),
        papel: obrigatorio(papel),
        voce: obrigatorio('booleano'),
      },
    },
    ConviteNaApi: {
      campos: {
        id: obrigatorio('texto'),
        email: obrigatorio('texto'),
        papel: obrigatorio(papel),
        expiraEm: obrigatorio('data'),
        diasRestantes: obrigatorio('inteiro'),
      },
    },
    OrganizacoesMembrosConvidarEntrada: { campos: { organizacaoId: obrigatorio('texto'), email: obrigatorio('texto'), papel: obrigatorio(papel) } },
    OrganizacoesMembrosConvidarSaida: { campos: { enviado: obrigatorio('booleano'), motivo: anulavel('texto'), trocouOAnterior: obrigatorio('booleano') } },
    OrganizacoesMembrosRenovarConviteEntrada: {
      campos: {
        organizacaoId: obrigatorio('texto'),
        conviteId: obrigatorio('texto'),
        expiraEm: obrigatorio('data'),
        reenviar: obrigatorio('booleano'),
      },
    },
    OrganizacoesMembrosRenovarConviteSaida: { campos: { link: obrigatorio('texto'), enviado: obrigatorio('booleano') } },
    OrganizacoesMembrosCancelarConviteEntrada: { campos: { organizacaoId: obrigatorio('texto'), conviteId: obrigatorio('texto') } },
    OrganizacoesMembrosCancelarConviteSaida: { campos: {} },
    OrganizacoesMembrosRemoverMembroEntrada: { campos: { organizacaoId: obrigatorio('texto'), acessoId: obrigatorio('texto') } },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'OrganizacoesMembrosVerEntrada', saida: nome('MembrosNaApi') },
    convidar: {
      tipo: 'escrita',
      entrada: 'OrganizacoesMembrosConvidarEntrada',
      saida: nome('OrganizacoesMembrosConvidarSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    renovarConvite: {
      tipo: 'escrita',
      entrada: 'OrganizacoesMembrosRenovarConviteEntrada',
      saida: nome('OrganizacoesMembrosRenovarConviteSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    cancelarConvite: {
      tipo: 'escrita',
      entrada: 'OrganizacoesMembrosCancelarConviteEntrada',
      saida: nome('OrganizacoesMembrosCancelarConviteSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    removerMembro: {
      tipo: 'escrita',
      entrada: 'OrganizacoesMembrosRemoverMembroEntrada',
      saida: nome('OrganizacoesMembrosCancelarConviteSaida'),
      invalida: ['organizacao', 'organizacoes'],
      cancelarEPrazo: true,
    },
  },
});
